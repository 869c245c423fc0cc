// The "clg" query parameter of the launch address, read before the router rewrites the address.
let launchClg: string | null = null;

export function captureLaunchLink(search: string = typeof location !== 'undefined' ? location.search : ''): string | null {
  launchClg = new URLSearchParams(search).get('clg');
  return launchClg;
}

export function launchCollegeId(): string | null {
  return launchClg;
}

/** The link is used once. */
export function consumeLaunchCollegeId(): string | null {
  const v = launchClg;
  launchClg = null;
  return v;
}
