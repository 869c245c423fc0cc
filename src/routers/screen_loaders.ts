/**
 * One promise per screen's code, so the early start, the route table and the start-up's first-draw
 * step share it: another import() of a module already here still resolves only in a later task,
 * queued behind whatever else the page is doing. A failed load is tried again by the next call.
 */
export function once<T>(load: () => Promise<T>): () => Promise<T> {
  let pending: Promise<T> | undefined;
  return () =>
    (pending ??= load().catch((e: unknown) => {
      pending = undefined;
      throw e;
    }));
}

// The code of the top screens, one loader each: the route table and the early start share them.
export const loadCollegeSelection = once(() => import('../college_selection/screens/college_selection'));
export const loadLogin = once(() => import('../login/screens/login_page'));
export const loadWeb = once(() => import('../web/screens/web_login_base_screen'));
export const loadMentorHome = once(() => import('../mentor/home_new/screens/mentor_home_page'));
export const loadStudentHome = once(() => import('../student/home_new/screens/student_home'));
export const loadParentHome = once(() => import('../parent/home/screens/parent_home'));

// What a first screen loads before its first draw, when the start-up finds its early requests sent:
// a home its sections, the login the college's landing information, the college selection the list.
const PREPARE: Record<string, () => Promise<{ prepareFirstDraw: () => Promise<void> }>> = {
  '/collegeSelection': loadCollegeSelection,
  '/menterLogin': loadLogin,
  '/': loadLogin,
  '/MenterHome': loadMentorHome,
  '/home': loadStudentHome,
  '/parenthome': loadParentHome,
};

/**
 * Runs the first screen's loads before it is drawn when their requests left early (`early`), so the
 * first draw has their answers instead of drawing placeholders and then everything again. Waits `limit`
 * ms at most (the start-up's progress bar is shown meanwhile): the loads go on, and the screen shows
 * them when they end.
 */
export async function prepareFirstDraw(path: string, early: boolean, limit = 300): Promise<void> {
  const load = PREPARE[path];
  if (!load || !early) return;
  let timer: ReturnType<typeof setTimeout> | undefined;
  try {
    const screen = await load();
    await Promise.race([screen.prepareFirstDraw(), new Promise<void>((r) => (timer = setTimeout(r, limit)))]);
  } catch {
    /* the screen loads and reports as usual */
  } finally {
    clearTimeout(timer);
  }
}
