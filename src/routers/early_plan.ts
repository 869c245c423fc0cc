// What the first screen is and what it asks for at once, worked out from the stored session alone. The
// start-up's inline script (built from early_inline.ts) and the main script's first module share it, so
// it imports nothing that draws.
import { roleRedirect } from './redirect';
import { parseJson } from '../utils/json';
import { restUrl, sessionHeaders, startEarlyRequest } from '../utils/service/early_requests';
import { startClientListEarly, startLandingInfoEarly } from '../college_selection/shared';
import { MENTOR_MENU_PATH } from '../mentor/home_new/data/menu_path';
import { STUDENT_MENU_PATH } from '../student/home_new/data/menu_path';
import { PARENT_MENU_PATH } from '../parent/home/data/menu_path';
import { releaseNotePath } from '../about/common_message/data/release_note_path';
import { photoSrc } from '../utils/url';

/** A stored value as the store writes it (JSON), or undefined. */
function stored(storage: Storage, key: string): unknown {
  const raw = storage.getItem(key);
  if (raw === null) return undefined;
  try {
    return parseJson(raw);
  } catch {
    return raw;
  }
}

/** The address of the first screen for `path` and the stored session, or null when it cannot tell. */
export function firstScreenOf(path: string, storage: Storage): string | null {
  const userType = stored(storage, 'userType');
  const role = typeof userType === 'number' && [1, 2, 3].includes(userType) ? userType : undefined;
  const loggedIn = stored(storage, 'token') !== undefined;
  const flags = { isLoggedIn: loggedIn && role !== undefined, isCollegeSelected: stored(storage, 'institutionId') !== undefined, userType: role };
  const to = (roleRedirect(path, flags) ?? path).split('?')[0]!;
  const top = to.length > 1 ? to.replace(/\/+$/, '') : to;
  // the screens that start early are those that ask for something at once
  return Object.hasOwn(FIRST_REQUESTS, top) ? top : null;
}

/** What the start-up knows of the stored session when it starts the first requests. */
export interface FirstSession {
  url?: string;
  rootUrl?: string;
  token?: string;
  userType?: number;
  /** The session's generation (Properties.generation): a request of another session never takes the answer. */
  generation: number;
  /** The stored profile picture, which a home draws in its first draw. */
  picture?: string;
  /** The stored college's logo, which the login draws in its first draw. */
  logo?: string;
  /** The session's signal, once the session is read (the page's inline script starts before it). */
  signal?: AbortSignal;
}

// What a home loads as it opens, beside its menu and the institution's common message (whose picture is
// often the largest thing drawn): the same addresses as the homes' own requests.
const STAFF_HOME = ['facultyProfile/1', 'notifications/unread-notifications'];
const STUDENT_HOME = ['notice-board/student/notice/board', 'studentProfile/0', 'notifications/unread-notifications', 'lms-student/current/attendance', 'student/upcoming/events'];

/**
 * Fetches a picture the first screen draws at once (a home's stored profile photo, the login's college
 * logo) at the address its image takes: otherwise it leaves only once the screen is drawn, and it is
 * often the largest thing the screen paints.
 */
function preloadPicture(address: string | undefined, collegeUrl: string | undefined): void {
  const src = photoSrc(address, collegeUrl);
  if (!src) return;
  const link = document.createElement('link');
  link.rel = 'preload';
  link.setAttribute('as', 'image');
  link.href = src;
  document.head.appendChild(link);
}

function startHomeRequests(paths: string[], s: FirstSession): void {
  if (!s.rootUrl || s.token === undefined) return;
  preloadPicture(s.picture, s.url);
  for (const path of [...paths, releaseNotePath(s.userType)]) {
    const url = restUrl(s.rootUrl, path);
    if (url) startEarlyRequest(url, sessionHeaders(s.token), s.generation, s.signal);
  }
}

// What the first screen asks for at once, keyed by its exact address (a page opened above a home
// leaves the home's menu for later).
const FIRST_REQUESTS: Record<string, (s: FirstSession) => void> = {
  '/collegeSelection': (s) => startClientListEarly(s.generation),
  '/menterLogin': (s) => {
    preloadPicture(s.logo, s.url);
    startLandingInfoEarly(s.url, s.generation);
  },
  '/': (s) => startLandingInfoEarly(s.url, s.generation),
  '/MenterHome': (s) => startHomeRequests([MENTOR_MENU_PATH, ...STAFF_HOME], s),
  '/home': (s) => startHomeRequests([STUDENT_MENU_PATH, ...STUDENT_HOME], s),
  '/parenthome': (s) => startHomeRequests([PARENT_MENU_PATH, ...STUDENT_HOME], s),
};

// The weights of the app's font each home draws with (the staff's also the bold of the common message,
// which opens over it). A face that arrives after the home's first draw lays out all of the page's text
// once more (a task of 40–160 ms at 4× CPU), so they are asked for as the main script starts, while the
// home's code and requests are still on their way.
const FIRST_FONT_WEIGHTS: Record<string, number[]> = {
  '/MenterHome': [400, 500, 600, 700],
  '/home': [400, 500, 600, 700],
  '/parenthome': [300, 400, 500, 600, 700],
};

/** Starts loading the font faces the first screen at `path` draws with (once their rules are in the page). */
export function startFirstFonts(path: string, fonts: Pick<FontFaceSet, 'load'> | undefined = globalThis.document?.fonts): void {
  for (const weight of FIRST_FONT_WEIGHTS[path] ?? []) fonts?.load(`${weight} 1em Poppins`).catch(() => {});
}

/** Starts the requests the first screen at `pathname` makes at once, so they travel while its code loads. */
export function startFirstRequests(pathname: string, s: FirstSession): void {
  const path = pathname.length > 1 ? pathname.replace(/\/+$/, '') : pathname;
  try {
    FIRST_REQUESTS[path]?.(s);
  } catch {
    /* an unreadable stored address: the screen's own request reports it */
  }
}

/** The stored session as the store keeps it (the same checks as the session's restore). */
export function storedSession(storage: Storage): FirstSession {
  const text = (key: string) => {
    const v = stored(storage, key);
    return typeof v === 'string' ? v : v === undefined || v === null ? undefined : String(v);
  };
  const userType = stored(storage, 'userType');
  return {
    url: text('url'),
    rootUrl: text('rootUrl'),
    token: text('token'),
    userType: typeof userType === 'number' ? userType : undefined,
    generation: 0,
    picture: text('profilePic'),
    logo: text('logoUrl'),
  };
}

