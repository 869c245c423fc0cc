// URL rules: data never changes what a URL does.
import { settings } from './config/settings';

/** Encodes one path segment taken from data; "." and ".." are encoded too, so a value never moves the request up a level. */
export function seg(value: string | number | undefined | null): string {
  const text = encodeURIComponent(value === undefined || value === null ? '' : String(value));
  if (text === '.') return '%2E';
  if (text === '..') return '%2E%2E';
  return text;
}

/** Builds a query string ("?a=1&b=2") from defined values. */
export function query(params: Record<string, string | number | boolean | undefined | null>): string {
  const q = new URLSearchParams();
  for (const [k, v] of Object.entries(params)) if (v !== undefined && v !== null) q.set(k, String(v));
  const s = q.toString();
  return s ? `?${s}` : '';
}

const LABEL = /^[a-z0-9](?:[a-z0-9-]{0,61}[a-z0-9])?$/;

/**
 * Host-name syntax: dot-separated labels of lower-case letters, digits and inner dashes, an optional
 * port 1–65535. IP literals are refused; `localhost` and single labels only where `local` allows
 * them (tests and the demo, never a production build).
 */
export function isHostName(host: string, local = !settings.isProduction): boolean {
  const m = /^([^:]+)(?::(\d{1,5}))?$/.exec(host);
  if (!m) return false;
  const name = m[1]!;
  const port = m[2];
  if (port !== undefined && (Number(port) < 1 || Number(port) > 65535 || port.startsWith('0'))) return false;
  if (name.length > 253) return false;
  const labels = name.split('.');
  if (!labels.every((l) => LABEL.test(l))) return false;
  // an all-digit last label is an IPv4 literal (in any of its spellings)
  if (/^\d+$/.test(labels[labels.length - 1]!)) return false;
  if (labels.length < 2 || name === 'localhost' || name.endsWith('.localhost')) return local;
  return true;
}

/** A college "web_url" is accepted only when it is exactly a host name (optionally with port), nothing more. */
export function isValidWebUrl(webUrl: string | undefined | null, local?: boolean): webUrl is string {
  if (typeof webUrl !== 'string' || webUrl === '') return false;
  try {
    if (new URL(`https://${webUrl}/`).host !== webUrl) return false;
  } catch {
    return false;
  }
  return isHostName(webUrl, local);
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

/**
 * A server address (a picture, a framed page or file) when it may load: over https, from the college's
 * own host (that of `collegeUrl`) or one of `hosts`. Anything else would tell that host who looked at what.
 */
export function pictureUrl(src: string | undefined | null, collegeUrl: string | undefined, hosts: readonly string[] = []): URL | null {
  const u = safeUrl(src, ['https:']);
  if (!u) return null;
  const college = safeUrl(collegeUrl, ['https:', 'http:'])?.host;
  return u.host === college || hosts.includes(u.host) ? u : null;
}

/** A photo address from the server, when it may load (`pictureUrl`); otherwise none (the placeholder shows). */
export function photoSrc(url: string | undefined, collegeUrl: string | undefined): string | undefined {
  return pictureUrl(url, collegeUrl)?.toString();
}

/** A picture of the user's own file (an object address of this page, or a picture data address); otherwise none. */
export function ownObjectSrc(url: string | undefined): string | undefined {
  if (typeof url !== 'string') return undefined;
  if (typeof location !== 'undefined' && url.startsWith(`blob:${location.origin}/`)) return url;
  return /^data:image\/(?:png|jpeg|gif|webp);/.test(url) ? url : undefined;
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
