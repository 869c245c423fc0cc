// Every screen of the student's and the parent's menus, reloaded, is the screen opened from the home:
// the same requests (the student's term among them) and the same page, header photo and numbers included.
import type { Page, Request } from '@playwright/test';
import { test, expect, closeCommonMessage, seedStore, SAMPLE_COLLEGE, STUDENT_SESSION } from './fixtures';

const PARENT_SESSION = { ...SAMPLE_COLLEGE, token: 'sample-token-3', userType: 3 };

// the menus' entries of the sample (their "sub_menu_name"), each with the route it opens
const STUDENT_SCREENS = [
  ['Attendance', 'attendance_student'], ['Time Table', 'student-time-table'], ['Exams', 'exam'], ['Assignments', 'assignments'],
  ['Syllabus', 'syllabus'], ['Fees', 'new-fees'], ['Library', 'student-books'], ['Contacts', 'contacts'], ['Calendar', 'calendar_student'],
  ['Share App', 'share-app-st'], ['MCQ Test', 'mcq-test'], ['Feedback', 'feedback_student'], ['Polls', 'poll_student'],
  ['Term Attendance', 'attendance'], ['Exam Courses', 'coe_mycourses_student'], ['Exam Seating', 'coe_seating_student'],
  ['Exam Timetable', 'coe_timetable_student'], ['Progress Report', 'new-progress-report'], ['Self Assessment', 'sar-report'],
  ['Assessment', 'assessment_student'], ['Learning', 'lms-new/52300'], ['Question Bank', 'question_bank_student'], ['Links', 'links_st'],
  ['My Mentor', 'mymentor_student'], ['My Tutor', 'my_tutor_student'], ['Tutorials', 'tutorial-st'], ['Class Room', 'TovaskChat'],
  ['My Courses', 'my_courses'], ['Library Visit', 'libraryvisit_student'], ['Hostel', 'hostel_student'], ['My Account', 'student_account'],
  ['Help Center', 'help_center_student'], ['TC Apply', 'tc-apply'], ['Vaccination', 'vaccination'], ['Grievance', 'grievance_student'],
  ['NSS', 'nss'], ['Digi Locker', 'digi_locker'],
] as const;
const PARENT_SCREENS = [
  ['Attendance', 'attendance_parent'], ['Fees', 'new-fees_parent'], ['Progress Report', 'new-progress-report_parent'],
  ['Assessment', 'assessment_student_parent'], ['Contacts', 'contacts_parent'], ['Share App', 'share-app-st_parent'],
  ['Tutorials', 'tutorial-st_parent'], ['Calendar', 'calendar_student_parent'],
] as const;

/** The backend paths the page asks for from now on (GETs), and how many of its requests are still on their way. */
function watchRequests(page: Page) {
  const seen = { paths: [] as string[], open: new Set<Request>() };
  page.on('request', (r) => {
    const at = r.url().indexOf('/backend/api/');
    if (at < 0) return;
    seen.open.add(r);
    if (r.method() === 'GET') seen.paths.push(r.url().slice(at + '/backend/api/'.length));
  });
  const done = (r: Request) => void seen.open.delete(r);
  page.on('requestfinished', done);
  page.on('requestfailed', done);
  return seen;
}

/** What the screen shows: its text (no dialog over it), the pictures of its bars, and whether it still loads. */
function shown(page: Page) {
  return page.evaluate(() => {
    const visible = (el: Element) => (el as HTMLElement).offsetParent !== null || getComputedStyle(el).position === 'fixed';
    const dialogs = [...document.querySelectorAll('[role="dialog"], [role="presentation"].MuiModal-root')];
    const root = document.getElementById('root')!;
    const text = root.innerText.replace(/\s+/g, ' ').trim();
    const pictures = [...root.querySelectorAll('header img')].filter(visible).map((i) => (i as HTMLImageElement).src);
    // (a list's "loading more" below the fold waits for the finger, not for an answer)
    const onScreen = (el: Element) => {
      const r = el.getBoundingClientRect();
      return visible(el) && r.bottom > 0 && r.top < window.innerHeight;
    };
    const loading = [...root.querySelectorAll('[role="progressbar"], [aria-busy="true"]')].some(onScreen);
    return { text, pictures, loading, dialogs: dialogs.length };
  });
}

const unique = (paths: string[], home: Set<string>) => [...new Set(paths.filter((p) => !home.has(p)))].sort();

/** The screen once it has settled: nothing on its way, nothing loading, and the same twice running. */
async function settled(page: Page, seen: ReturnType<typeof watchRequests>, home: Set<string>) {
  let last = '';
  let now: { text: string; pictures: string[]; requests: string[] } | undefined;
  await expect
    .poll(async () => {
      const s = await shown(page);
      now = { text: s.text, pictures: s.pictures, requests: unique(seen.paths, home) };
      const same = !s.loading && seen.open.size === 0 && JSON.stringify(now) === last;
      last = JSON.stringify(now);
      return same;
    }, { message: 'the screen settles', intervals: [250], timeout: 30_000 })
    .toBe(true);
  return now!;
}

for (const [role, screens, session, homePath] of [
  ['student', STUDENT_SCREENS, STUDENT_SESSION, '/home'],
  ['parent', PARENT_SCREENS, PARENT_SESSION, '/parenthome'],
] as const) {
  for (const [tile, route] of screens) {
    test(`the ${role}'s ${tile}, reloaded, is the ${tile} opened from the home`, async ({ page, errors: _e }) => {
      await seedStore(page, session);
      await closeCommonMessage(page);
      const seen = watchRequests(page);
      await page.goto(homePath);
      const button = page.getByRole('button', { name: tile, exact: true });
      await button.scrollIntoViewIfNeeded();
      // the home has read the profile and is at rest: what it asks for on its own is not the screen's
      await expect.poll(() => seen.paths.includes('studentProfile/0') && seen.open.size === 0).toBe(true);
      const home = new Set(seen.paths);
      seen.paths.length = 0;
      await button.click();
      await expect(page).toHaveURL(new RegExp(`${homePath}/${route.replace('/', '\\/')}(\\?|$)`));
      const opened = await settled(page, seen, home);

      seen.paths.length = 0;
      await page.reload();
      await expect.poll(async () => {
        const s = await shown(page);
        return { text: s.text, pictures: s.pictures, requests: unique(seen.paths, home) };
      }, { message: 'the reloaded screen', timeout: 30_000 }).toEqual(opened);
    });
  }
}
