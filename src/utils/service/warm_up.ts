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
  const out: Array<{ origin: string; cors: boolean }> = [];
  const add = (raw: string | undefined, cors: boolean) => {
    const u = safeUrl(raw);
    if (u && !out.some((o) => o.origin === u.origin && o.cors === cors)) out.push({ origin: u.origin, cors });
  };
  add(`https://${masterHost}/`, true);
  add(store.rootUrl, true);
  add(store.logoUrl, false);
  return out;
}

/** The sign-in pages show the college logo first of all. */
const LOGO_FIRST = /^\/(menterLogin\/?)?$/;

/**
 * Adds a preconnect hint per origin (https only) and, when the first screen is a sign-in page, starts
 * loading the college logo it shows. Nothing in the demo, whose hosts are not real.
 */
export function warmUpConnections(store: WarmUpSource, firstPath = '', doc: Document = document): void {
  if (settings.isDemo) return;
  const logo = safeUrl(store.logoUrl);
  if (logo && LOGO_FIRST.test(firstPath)) {
    const link = doc.createElement('link');
    link.rel = 'preload';
    link.setAttribute('as', 'image');
    link.href = logo.toString();
    doc.head.appendChild(link);
  }
  for (const { origin, cors } of warmUpOrigins(store)) {
    const link = doc.createElement('link');
    link.rel = 'preconnect';
    link.href = origin;
    if (cors) link.crossOrigin = 'anonymous';
    doc.head.appendChild(link);
  }
}
