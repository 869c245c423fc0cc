// Evaluated before the rest of the app (main.tsx imports it first): from the stored session it works
// out the first screen, as the role redirect will, and starts fetching that screen's code and the
// requests it makes at once, so they overlap the start-up instead of following its waits. A wrong
// guess costs one fetch. A production build's page has started them already, from its inline script
// (early_inline.ts), before this script was even evaluated.
import { earlyStartedBefore } from '../utils/service/early_requests';
import { firstScreenOf, startFirstFonts, startFirstRequests, storedSession } from './early_plan';
import { loadCollegeSelection, loadLogin, loadMentorHome, loadParentHome, loadStudentHome, loadWeb } from './screen_loaders';

export { firstScreenOf, startFirstRequests, type FirstSession } from './early_plan';

const LOADERS: Record<string, () => Promise<unknown>> = {
  '/collegeSelection': loadCollegeSelection,
  '/menterLogin': loadLogin,
  '/': () => Promise.all([loadWeb(), loadLogin()]),
  '/MenterHome': loadMentorHome,
  '/home': loadStudentHome,
  '/parenthome': loadParentHome,
};

/** Starts loading the first screen's code; never fails (the route loads it again and reports). */
export function startFirstScreenCode(path = location.pathname, storage: Storage = localStorage): void {
  const first = firstScreenOf(path, storage);
  if (first) LOADERS[first]!().catch(() => {});
}

/**
 * Whether this script already started the first requests. In the demo the sample backend starts
 * later (its worker is not answering yet), so the start-up sends them then.
 */
export let firstRequestsStarted = false;

try {
  if (typeof window !== 'undefined' && import.meta.env.MODE !== 'test') {
    startFirstScreenCode();
    const first = firstScreenOf(location.pathname + location.search, localStorage);
    if (first) startFirstFonts(first);
    if (earlyStartedBefore()) firstRequestsStarted = true;
    else if (import.meta.env.MODE !== 'demo') {
      if (first) startFirstRequests(first, storedSession(localStorage));
      firstRequestsStarted = true;
    }
  }
} catch {
  /* no storage: the start-up takes its usual path */
}
