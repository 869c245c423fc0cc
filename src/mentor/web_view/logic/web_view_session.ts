// The staff web view's address, and the session it hands to the institution's web system.
import { Properties } from '@/utils/properties/properties';
import { isHostName } from '@/utils/url';

export const WEB_SYSTEM_PATH = '5239/#/10000';
export const SESSION_MESSAGE = 'tovask-session';
/** What a web system that took the session answers: `{ type: 'tovask-session-ack' }`, posted to the app's origin. */
export const SESSION_ACK = 'tovask-session-ack';

/** Whether a message event is the web system's acknowledgement: from its frame, its origin, of that type. */
export function isSessionAck(e: Pick<MessageEvent, 'origin' | 'source' | 'data'>, frame: Window | null | undefined, origin: string): boolean {
  return !!frame && e.source === frame && e.origin === origin && (e.data as { type?: unknown } | null)?.type === SESSION_ACK;
}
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
  if (root.protocol !== 'https:' || page.origin !== root.origin || !isHostName(root.host)) return undefined;
  return { address: page.toString(), origin: root.origin };
}

/**
 * The frame's sandbox: the web system runs its scripts with its own origin (its storage and
 * cookies), sends its forms, opens its dialogs, pop-ups and downloads; it may not navigate the
 * app's tab (no allow-top-navigation) nor lock the pointer, present or capture the screen.
 */
export const FRAME_SANDBOX = 'allow-scripts allow-same-origin allow-forms allow-modals allow-popups allow-downloads';

/**
 * The ten items, in order, that the web system reads from its local storage; the identity is that of
 * the current login's record. Nothing without it (no token, or no staff record of this login).
 */
export function sessionItems(): Array<[string, string]> | undefined {
  const token = Properties.token;
  const faculty = Properties.facultyDetails;
  if (!token || Properties.userType !== 1 || !faculty?.facultyName || faculty.facultyId === undefined) return undefined;
  return [
    ['F_TOKEN', token],
    ['campus_id', '1001'],
    ['is_valid', 'valid'],
    ['user_name', faculty.facultyName],
    ['username', faculty.facultyName],
    ['previousUrl', '/auth'],
    ['type', '1'],
    ['currentUrl', '/'],
    ['is_multi_institute', '1'],
    ['user_id', String(faculty.facultyId)],
  ];
}

/** Hands the session to a window, delivered by the browser only while that window shows `origin`; refused without an identity. */
export function handOver(target: Pick<Window, 'postMessage'> | null | undefined, origin: string): boolean {
  const items = sessionItems();
  if (!target || !items) return false;
  target.postMessage({ type: SESSION_MESSAGE, items }, origin);
  return true;
}

/** The iframe's permission list: camera and microphone for the institution's origin only, built from a checked origin. */
export function allowList(origin: string): string {
  let checked: string;
  try {
    const u = new URL(origin);
    if (u.protocol !== 'https:' || u.origin !== origin || !isHostName(u.host)) return '';
    checked = u.origin;
  } catch {
    return '';
  }
  return GRANTED_FEATURES.map((f) => `${f} ${checked}`).join('; ');
}
