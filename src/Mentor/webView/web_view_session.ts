// The staff web view's address, and the session it hands to the institution's web system.
import { Properties } from '../../utils/properties/properties';

export const WEB_SYSTEM_PATH = '5239/#/10000';
export const SESSION_MESSAGE = 'tovask-session';
/** Only these features are granted, and only to the institution's origin. */
export const GRANTED_FEATURES = ['camera', 'microphone'] as const;

export interface WebViewTarget {
  /** The first page: the root URL without "backend/api/", then the web system's path. */
  address: string;
  /** The institution's own origin (that of the root URL); the session goes nowhere else. */
  origin: string;
}

/** The web system of the institution, or undefined when the root URL does not give an https address on its own origin. */
export function webViewTarget(rootUrl: string | undefined = Properties.rootUrl): WebViewTarget | undefined {
  if (typeof rootUrl !== 'string' || rootUrl.length <= 12) return undefined;
  let root: URL;
  let page: URL;
  try {
    root = new URL(rootUrl);
    page = new URL(`${rootUrl.substring(0, rootUrl.length - 12)}${WEB_SYSTEM_PATH}`);
  } catch {
    return undefined;
  }
  if (root.protocol !== 'https:' || page.origin !== root.origin) return undefined;
  return { address: page.toString(), origin: root.origin };
}

/** The ten items, in order, that the web system reads from its local storage. */
export function sessionItems(): Array<[string, string]> {
  return [
    ['F_TOKEN', Properties.token ?? ''],
    ['campus_id', '1001'],
    ['is_valid', 'valid'],
    ['user_name', Properties.userName ?? ''],
    ['username', Properties.userName ?? ''],
    ['previousUrl', '/auth'],
    ['type', '1'],
    ['currentUrl', '/'],
    ['is_multi_institute', '1'],
    ['user_id', Properties.facultyId ?? ''],
  ];
}

/** Hands the session to a window, delivered by the browser only while that window shows `origin`. */
export function handOver(target: Pick<Window, 'postMessage'> | null | undefined, origin: string): boolean {
  if (!target) return false;
  target.postMessage({ type: SESSION_MESSAGE, items: sessionItems() }, origin);
  return true;
}

/** The iframe's permission list: camera and microphone for the institution's origin only. */
export function allowList(origin: string): string {
  return GRANTED_FEATURES.map((f) => `${f} ${origin}`).join('; ');
}
