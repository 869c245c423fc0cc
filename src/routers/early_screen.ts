// Evaluated before the rest of the app (main.tsx imports it first): from the stored session it works
// out the first screen, as the role redirect will, and starts fetching that screen's code, so the fetch
// overlaps the evaluation of the framework instead of following it. A wrong guess costs one fetch.
import { roleRedirect } from './redirect';
import { parseJson } from '../utils/json';
import { loadCollegeSelection, loadLogin, loadMentorHome, loadParentHome, loadStudentHome, loadWeb } from './screen_loaders';

const LOADERS: Record<string, () => Promise<unknown>> = {
  '/collegeSelection': loadCollegeSelection,
  '/menterLogin': loadLogin,
  '/': () => Promise.all([loadWeb(), loadLogin()]),
  '/MenterHome': loadMentorHome,
  '/home': loadStudentHome,
  '/parenthome': loadParentHome,
};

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
  return top in LOADERS ? top : null;
}

/** Starts loading the first screen's code; never fails (the route loads it again and reports). */
export function startFirstScreenCode(path = location.pathname, storage: Storage = localStorage): void {
  const first = firstScreenOf(path, storage);
  if (first) LOADERS[first]!().catch(() => {});
}

try {
  if (typeof window !== 'undefined' && import.meta.env.MODE !== 'test') startFirstScreenCode();
} catch {
  /* no storage: the start-up takes its usual path */
}
