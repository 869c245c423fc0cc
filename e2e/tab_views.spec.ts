// Every tab view of the app turns under a finger: a sideways touch drag over the page (wherever its
// content scrolls) moves to the next tab, as a tap on the tab does.
import type { CDPSession, Locator, Page } from '@playwright/test';
import { test, expect, closeCommonMessage, messageSeen, pinClock, seedStore, SAMPLE_COLLEGE, STAFF_SESSION, STUDENT_SESSION } from './fixtures';

test.use({ timezoneId: 'Asia/Kolkata' });
test.beforeEach(async ({ page }) => {
  await pinClock(page, '2026-12-28T10:00:00+05:30');
});

const PARENT_SESSION = { ...SAMPLE_COLLEGE, token: 'sample-token-3', userType: 3 };
const SESSIONS = { staff: STAFF_SESSION, student: STUDENT_SESSION, parent: PARENT_SESSION };

/** A press on the button of this name (a regular expression: its first match), or on a tab. */
type Step = string | RegExp | { tab: string };

interface Swiped {
  name: string;
  as: keyof typeof SESSIONS;
  at: string;
  open?: Step[];
  /** The tab the view opens on and the one a swipe to the left brings. */
  from: string;
  to: string;
  /** Only the tab row turns the pages: a swipe leaves the page where it is. */
  tabsOnly?: true;
}

const CA = '/MenterHome/course_attainment?helper_text=Attainment';
const DS = /^CS301 DATA STRUCTURES Course Type /;

const VIEWS: Swiped[] = [
  { name: 'student attendance', as: 'student', at: '/home/attendance', from: 'Paper', to: 'Hourly' },
  { name: 'student attendance: hourly to termly', as: 'student', at: '/home/attendance', open: [{ tab: 'Hourly' }], from: 'Hourly', to: 'Termly' },
  { name: 'parent attendance', as: 'parent', at: '/parenthome/attendance_parent', from: 'Paper', to: 'Hourly' },
  { name: 'learning attendance', as: 'student', at: '/home/attendance_student?helper_text=', from: 'Paper', to: 'Hourly' },
  { name: 'learning attendance: hourly to termly', as: 'student', at: '/home/attendance_student?helper_text=', open: [{ tab: 'Hourly' }], from: 'Hourly', to: 'Termly' },
  { name: 'staff leave', as: 'staff', at: '/MenterHome/staff_leave?helper_text=Leave', from: 'Leave', to: 'Report' },
  { name: 'staff leave: report to approvals', as: 'staff', at: '/MenterHome/staff_leave?helper_text=Leave', open: [{ tab: 'Report' }], from: 'Report', to: 'Approvals' },
  { name: 'leave', as: 'staff', at: '/MenterHome/easy_leave', from: 'Leave', to: 'Approvals' },
  { name: 'club', as: 'staff', at: '/MenterHome/clubs_mentor?helper_text=Clubs', open: [/^1 Nature Club /], from: 'Details', to: 'Staffs' },
  { name: 'online punch', as: 'staff', at: '/MenterHome/online-punch?helper_text=Punch', from: 'Punch', to: 'History' },
  { name: 'external marks', as: 'staff', at: '/MenterHome/external_mark_mentor?helper_text=External%20Mark', from: 'Mark Entry', to: 'Result' },
  { name: 'assessment report', as: 'staff', at: '/MenterHome/assessment_report_mentor?helper_text=Report', from: 'Course Wise Perfomance', to: 'Rank Calculator' },
  { name: 'assessments', as: 'staff', at: '/MenterHome/mentor_assessments?helper_text=Assessments', from: 'Assessments', to: 'Result' },
  { name: 'staff library', as: 'staff', at: '/MenterHome/libraryMentor?helper_text=Library', from: 'Books', to: 'In Hand' },
  { name: 'student library', as: 'student', at: '/home/student-books?helper_text=Library', from: 'Books', to: 'In Hand' },
  { name: 'cash point', as: 'staff', at: '/MenterHome/mentor-fee?helper_text=Fees', from: 'Fee Collect', to: 'My Collect' },
  { name: 'quiz', as: 'staff', at: '/MenterHome/mentor_quiz', from: 'Questions', to: 'Test Key' },
  { name: 'time table', as: 'staff', at: '/MenterHome/time-table?helper_text=Time%20Table', from: 'Attendance', to: 'Substitution' },
  { name: 'attendance report', as: 'staff', at: '/MenterHome/attendance_report_mentor?helper_text=Reports', from: 'Daily', to: 'Absentees' },
  { name: 'outcomes', as: 'staff', at: '/MenterHome/copo_mentor?helper_text=Outcomes', open: [/DATA STRUCTURES/], from: "Co's", to: "Po's" },
  { name: 'course mapping: a course', as: 'staff', at: '/MenterHome/courses_syllabus_mapping?helper_text=Course%20Mapping&submenu_id=309', open: ['My Courses', DS], from: 'Details', to: 'Students' },
  { name: 'own courses: a course', as: 'staff', at: '/MenterHome/my_course?submenu_id=340', open: [/DATA STRUCTURES/], from: 'Details', to: 'Students' },
  { name: 'staff students: a batch', as: 'staff', at: '/MenterHome/mentor_students?helper_text=Students', open: [/^1 Batch BSc CS 2024 Mode /], from: 'Students', to: 'Stats' },
  { name: 'polls: a poll', as: 'staff', at: '/MenterHome/mentor_polls', open: [/^1 Which day suits the industrial visit\? Batch wise /], from: 'Details', to: 'Results' },
  { name: 'course attainment', as: 'staff', at: CA, open: [DS, 'Attainment'], from: 'Attainment', to: 'Result' },
  { name: 'direct assessment', as: 'staff', at: CA, open: [DS, 'Direct Assessment(QP)'], from: 'Tabulations', to: 'External' },
  { name: 'indirect assessment', as: 'staff', at: CA, open: [DS, 'Indirect Assessment'], from: 'Tabulation', to: 'Result' },
  { name: 'certificate course', as: 'staff', at: '/MenterHome/certificate_course?helper_text=Courses', open: [/^1 Web design fundamentals/i], from: 'Staff', to: 'Students' },
  { name: 'assignments', as: 'student', at: '/home/assignments?helper_text=', from: 'COMPUTER NETWORKS', to: 'SOFTWARE ENGINEERING' },
  { name: 'an answer upload', as: 'student', at: '/home/assignments?helper_text=', open: ['Upload answer'], from: 'Download', to: 'Upload' },
  { name: 'a lesson', as: 'staff', at: '/MenterHome/lms-new/52390?helper_text=', open: [DS, 'Lesson Activity', 'Open week', /Arrays in memory/, { tab: 'Attendance' }], from: 'Attendance', to: 'Viewers', tabsOnly: true },
  { name: 'student feedback', as: 'student', at: '/home/feedback_student?helper_text=Feedback', from: 'Department', to: 'Course wise' },
  { name: 'class room', as: 'student', at: '/home/TovaskChat?helper_text=', from: 'Classmate', to: 'Chat' },
  { name: 'student assessment', as: 'student', at: '/home/assessment_student?helper_text=Marks', from: 'Internal', to: 'External' },
  { name: 'parent assessment', as: 'parent', at: '/parenthome/assessment_student_parent', from: 'Internal', to: 'External' },
];

/** Where a finger may land on the panel: inside it, on screen, and on nothing that keeps a drag for itself. */
async function landing(panel: Locator): Promise<{ x: number; y: number }> {
  const find = () => panel.evaluate((el) => {
    const box = el.getBoundingClientRect();
    const top = Math.max(box.top, 0) + 10;
    const bottom = Math.min(box.bottom, window.innerHeight) - 10;
    const middle = (top + bottom) / 2;
    // the places nearest the middle of what shows first
    const ys = Array.from({ length: Math.max(0, Math.floor((bottom - top) / 12)) }, (_, i) => top + i * 12).sort((a, b) => Math.abs(a - middle) - Math.abs(b - middle));
    for (const y of ys) {
      for (const share of [0.5, 0.3, 0.7]) {
        const x = box.left + box.width * share;
        const hit = document.elementFromPoint(x, y);
        if (!hit || !el.contains(hit) || hit.closest('input, textarea, select, label, iframe, embed, object, [contenteditable="true"], [role="slider"], [role="combobox"], [data-no-swipe]')) continue;
        let sideways = false;
        for (let n: Element | null = hit; n && n !== el; n = n.parentElement) {
          if (n.scrollWidth > n.clientWidth + 1 && /auto|scroll/.test(getComputedStyle(n).overflowX)) sideways = true;
        }
        if (!sideways) return { x, y };
      }
    }
    return null;
  });
  await expect.poll(find, { message: 'a place on the page to swipe' }).not.toBeNull();
  return (await find())!;
}

/** A finger dragged from `at` by (dx, dy) in steps, then lifted. */
async function touchDrag(touch: CDPSession, at: { x: number; y: number }, dx: number, dy: number) {
  const point = (f: number) => [{ x: at.x + dx * f, y: at.y + dy * f, id: 1 }];
  await touch.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: point(0) });
  for (let i = 1; i <= 10; i++) await touch.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: point(i / 10) });
  await touch.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

async function press(page: Page, step: Step) {
  if (typeof step === 'object' && 'tab' in step) {
    await page.getByRole('tab', { name: step.tab, exact: true }).last().click();
    return;
  }
  const button = page.getByRole('button', typeof step === 'string' ? { name: step, exact: true } : { name: step }).first();
  await button.scrollIntoViewIfNeeded();
  await button.click();
}

const selected = (page: Page, name: string) => page.getByRole('tab', { name, exact: true, selected: true });

/**
 * Whether the page of `panel` reaches the foot of the screen, and a place there where a finger may land
 * (none when all of the foot is something that keeps a drag for itself, or scrolls sideways).
 */
function footOf(panel: Locator) {
  return panel.evaluate((el) => {
    const y = window.innerHeight - 16;
    let reaches = false;
    for (const share of [0.5, 0.3, 0.7, 0.15]) {
      const x = window.innerWidth * share;
      const hit = document.elementFromPoint(x, y);
      if (!hit) continue;
      // something fixed over the foot (a floating button) is not the page
      let fixed = false;
      for (let n: Element | null = hit; n && !n.contains(el); n = n.parentElement) if (getComputedStyle(n).position === 'fixed') fixed = true;
      if (fixed) continue;
      if (!el.contains(hit)) return { reaches: false, point: null };
      reaches = true;
      if (hit.closest('input, textarea, select, [contenteditable="true"], [role="slider"], [data-no-swipe]')) continue;
      let sideways = false;
      for (let n: Element | null = hit; n && n !== el; n = n.parentElement) {
        if (n.scrollWidth > n.clientWidth + 1 && /auto|scroll/.test(getComputedStyle(n).overflowX)) sideways = true;
      }
      if (!sideways) return { reaches, point: { x, y } };
    }
    return { reaches, point: null };
  });
}

async function openView(page: Page, view: Swiped) {
  await seedStore(page, SESSIONS[view.as]);
  await messageSeen(page, SESSIONS[view.as]);
  await closeCommonMessage(page);
  await page.goto(view.at);
  for (const step of view.open ?? []) await press(page, step);
  await expect(selected(page, view.from)).toBeVisible();
  const panel = panelOf(page, view.from);
  await expect(panel).toBeVisible();
  return { panel, touch: await page.context().newCDPSession(page) };
}

const panelOf = (page: Page, name: string) => page.getByRole('tabpanel', { name, exact: true }).last();

for (const view of VIEWS) {
  test(`a finger swipes the tabs of ${view.name}: ${view.from} to ${view.to} and back`, async ({ page, errors: _e }) => {
    const { panel, touch } = await openView(page, view);
    const address = page.url();
    await touchDrag(touch, await landing(panel), -300, 12);
    if (view.tabsOnly) {
      await expect(selected(page, view.from)).toBeVisible();
      expect(page.url()).toBe(address);
      return;
    }
    await expect(selected(page, view.to)).toBeVisible();
    await expect(panelOf(page, view.to)).toBeVisible();
    await touchDrag(touch, await landing(panelOf(page, view.to)), 300, 12);
    await expect(selected(page, view.from)).toBeVisible();
    await expect(panelOf(page, view.from)).toBeVisible();
    expect(page.url()).toBe(address);
  });

  test(`the page of ${view.name} reaches the foot of the screen, and turns there`, async ({ page, errors: _e }) => {
    const { panel, touch } = await openView(page, view);
    // once the page is drawn (a list's "loading more" below the fold aside): a page that comes in under
    // the finger would take the drag's touches away
    const loading = () => panel.evaluate((el) => [...el.querySelectorAll('[role="progressbar"]')].some((p) => {
      const r = p.getBoundingClientRect();
      return r.height > 0 && r.bottom > 0 && r.top < window.innerHeight;
    }));
    await expect.poll(loading, { message: 'the page drawn' }).toBe(false);
    await expect.poll(async () => (await footOf(panel)).reaches, { message: 'the page at the foot of the screen' }).toBe(true);
    const { point } = await footOf(panel);
    if (!point) return; // all of the foot scrolls sideways itself
    await touchDrag(touch, point, -300, 0);
    await expect(selected(page, view.tabsOnly ? view.from : view.to)).toBeVisible();
  });

  test(`a swipe past the first page or the last of ${view.name}, or over its bars, stays in the app`, async ({ page, errors: _e }) => {
    const { touch } = await openView(page, view);
    const address = page.url();
    // the view's own tab row, around its chosen tab (read from the page: the common message may hide it a moment)
    const names = await page.evaluate((from) => {
      const tab = [...document.querySelectorAll('[role="tab"][aria-selected="true"]')].filter((t) => t.textContent?.trim() === from).at(-1);
      const list = tab?.closest('[role="tablist"]');
      list?.setAttribute('data-swiped-row', '');
      return list ? [...list.querySelectorAll('[role="tab"]')].map((t) => t.textContent!.trim()) : [];
    }, view.from);
    expect(names.length).toBeGreaterThan(1);
    const row = page.locator('[data-swiped-row]');
    const tabs = row.locator('[role="tab"]');
    const first = names[0]!;
    const last = names.at(-1)!;
    await tabs.first().click();
    await expect(selected(page, first)).toBeVisible();
    // rightwards over the first page, over its tab row and over the app bar
    await touchDrag(touch, await landing(panelOf(page, first)), 300, 0);
    const rowBox = (await row.boundingBox())!;
    await touchDrag(touch, { x: 40, y: rowBox.y + rowBox.height / 2 }, 300, 0);
    await touchDrag(touch, { x: 40, y: 28 }, 300, 0);
    await expect(selected(page, first)).toBeVisible();
    // leftwards past the last page
    await tabs.last().click();
    await expect(selected(page, last)).toBeVisible();
    await touchDrag(touch, await landing(panelOf(page, last)), -300, 0);
    // by the time a swipe turns the page again, a history swipe would have left it
    await touchDrag(touch, await landing(panelOf(page, last)), 300, 0);
    await expect(selected(page, view.tabsOnly ? last : names.at(-2)!)).toBeVisible();
    expect(page.url()).toBe(address);
  });
}
