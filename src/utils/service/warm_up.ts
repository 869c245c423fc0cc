// Opens the connections the first screen is about to use while its code still loads: the master
// service (college list), the chosen college's backend (API calls) and the host of its logo.
import { settings } from '../config/settings';
import { safeUrl } from '../url';

export interface WarmUpSource {
  readonly rootUrl?: string;
  readonly logoUrl?: string;
}

/** The origins to open, each with whether the requests to it are CORS requests. */
export function warmUpOrigins(store: WarmUpSource, masterHost = settings.masterHost): Array<{ origin: string; cors: boolean }> {
  const out = new Map<string, boolean>();
  const add = (raw: string | undefined, cors: boolean) => {
    const u = safeUrl(raw);
    if (u && !out.has(`${u.origin} ${cors}`)) out.set(`${u.origin} ${cors}`, cors);
  };
  add(`https://${masterHost}/`, true);
  add(store.rootUrl, true);
  add(store.logoUrl, false);
  return [...out].map(([key, cors]) => ({ origin: key.split(' ')[0]!, cors }));
}

/** Adds a preconnect hint per origin (https only). Nothing in the demo, whose hosts are not real. */
export function warmUpConnections(store: WarmUpSource, doc: Document = document): void {
  if (settings.isDemo) return;
  for (const { origin, cors } of warmUpOrigins(store)) {
    const link = doc.createElement('link');
    link.rel = 'preconnect';
    link.href = origin;
    if (cors) link.crossOrigin = 'anonymous';
    doc.head.appendChild(link);
  }
}
