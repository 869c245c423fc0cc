// URL rules: data never changes what a URL does.

/** Encodes one path segment taken from data. */
export function seg(value: string | number | undefined | null): string {
  return encodeURIComponent(value === undefined || value === null ? '' : String(value));
}

/** Builds a query string ("?a=1&b=2") from defined values. */
export function query(params: Record<string, string | number | boolean | undefined | null>): string {
  const q = new URLSearchParams();
  for (const [k, v] of Object.entries(params)) if (v !== undefined && v !== null) q.set(k, String(v));
  const s = q.toString();
  return s ? `?${s}` : '';
}

/** A college "web_url" is accepted only when it is exactly a host (optionally with port), nothing more. */
export function isValidWebUrl(webUrl: string | undefined | null): webUrl is string {
  if (typeof webUrl !== 'string' || webUrl === '') return false;
  try {
    return new URL(`https://${webUrl}/`).host === webUrl;
  } catch {
    return false;
  }
}

/** Parses a URL from the server and returns it only when its scheme is allowed. */
export function safeUrl(raw: string | undefined | null, schemes: readonly string[] = ['https:']): URL | null {
  if (typeof raw !== 'string' || raw.trim() === '') return null;
  try {
    const u = new URL(raw.trim());
    return schemes.includes(u.protocol) ? u : null;
  } catch {
    return null;
  }
}

export function isHttpUrl(raw: string | undefined | null): boolean {
  return safeUrl(raw, ['http:', 'https:']) !== null;
}

/** Opens an http(s) address in a new window; anything else is refused. */
export function openExternal(raw: string | undefined | null, schemes: readonly string[] = ['http:', 'https:']): boolean {
  const u = safeUrl(raw, schemes);
  if (!u) return false;
  window.open(u.toString(), '_blank', 'noopener,noreferrer');
  return true;
}

/** Exact host comparison against an allow-list (never by substring). */
export function hostIn(raw: string | undefined | null, hosts: readonly string[]): boolean {
  const u = safeUrl(raw, ['https:']);
  return !!u && hosts.includes(u.hostname.toLowerCase());
}
