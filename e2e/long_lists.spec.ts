import type { Page } from '@playwright/test';
import { test, expect, closeCommonMessage, pinClock, seedStore, sendAndFollowGlide, SAMPLE_COLLEGE, STAFF_SESSION } from './fixtures';
import { inflate } from '../test/harness/inflate';
import { TEACHING_LOAD } from '../sample_backend/institution';

/** A look at the last drawn row, or -1 while it is being drawn again (the row looked at was replaced). */
const seenOrNot = <T,>(look: () => Promise<T>): Promise<T | -1> => look().catch(() => -1 as const);

/**
 * Signs in with `session`, opens `home` and has the demo answer `pattern` with the sample's own answer to
 * `path`, its lists grown to 10,000 rows.
 */
async function openGrown(page: Page, session: Record<string, unknown>, home: string, path: string, pattern: string): Promise<void> {
  await seedStore(page, session);
  await closeCommonMessage(page);
  await page.goto(home);
  await page.waitForFunction(() => !!window.__sampleBackend?.answerGet);
  const real: unknown = await page.evaluate(async ([p, token]) => (await fetch(p, { headers: { Authorization: `Bearer ${token}` } })).json(), [path, String(session['token'])] as const);
  await page.evaluate(([at, body]) => window.__sampleBackend!.answerGet!(at as string, body), [pattern, inflate(real) as Record<string, unknown>] as const);
}

const STUDENT_SESSION = { ...SAMPLE_COLLEGE, token: 'sample-token-2', userType: 2 };

// Screens whose answer holds 10,000 rows: the list draws a few screenfuls, and scrolling reaches the end.
test.use({ timezoneId: 'Asia/Kolkata' });
test.beforeEach(async ({ page }) => {
  await pinClock(page, '2026-12-28T10:30:00+05:30');
});

interface LongList {
  name: string;
  session: Record<string, unknown>;
  home: string;
  tile: string;
  /** the read answered with 10,000 rows, as the sample backend's pattern and an address of it */
  pattern: string;
  path: string;
  /** the list's name, or the table's; a table's rows are the rows of its row group */
  list: string;
  table?: boolean;
}

const CASES: LongList[] = [
  { name: 'tutorships', session: STAFF_SESSION, home: '/MenterHome', tile: 'Tutorship', pattern: '*/backend/api/dept/departments/:dept/tutorship', path: '/backend/api/dept/departments/4/tutorship', list: 'Tutorships' },
  { name: 'staff polls', session: STAFF_SESSION, home: '/MenterHome', tile: 'Polls', pattern: '*/backend/api/polls/get/polls', path: '/backend/api/polls/get/polls', list: 'Polls' },
  { name: 'staff grievances', session: STAFF_SESSION, home: '/MenterHome', tile: 'Grievance', pattern: '*/backend/api/grievance/get', path: '/backend/api/grievance/get', list: 'Grievances' },
  { name: 'clubs', session: STAFF_SESSION, home: '/MenterHome', tile: 'Clubs', pattern: '*/backend/api//clubs/get/all/clubs', path: '/backend/api//clubs/get/all/clubs', list: 'Clubs' },
  { name: 'events', session: STAFF_SESSION, home: '/MenterHome', tile: 'Events', pattern: '*/backend/api/get-programmes', path: '/backend/api/get-programmes', list: 'Events' },
  { name: 'student polls', session: STUDENT_SESSION, home: '/home', tile: 'Polls', pattern: '*/backend/api/polls/get', path: '/backend/api/polls/get', list: 'Polls' },
  { name: 'student grievances', session: STUDENT_SESSION, home: '/home', tile: 'Grievance', pattern: '*/backend/api/grievance/get', path: '/backend/api/grievance/get', list: 'Grievances' },
  { name: 'vaccinations', session: STUDENT_SESSION, home: '/home', tile: 'Vaccination', pattern: '*/backend/api/vaccine/get-vaccine-student-mob', path: '/backend/api/vaccine/get-vaccine-student-mob', list: 'Vaccinations' },
  { name: 'mess attendance blocks', session: STAFF_SESSION, home: '/MenterHome', tile: 'Mess Attendance', pattern: '*/backend/api/hostel/blocks', path: '/backend/api/hostel/blocks', list: 'Hostel blocks' },
  { name: 'hostel register', session: STUDENT_SESSION, home: '/home', tile: 'Hostel', pattern: '*/backend/api/hostel/student/visit/hostel/:start/:end', path: '/backend/api/hostel/student/visit/hostel/2000-1-1/2100-1-1', list: 'Check IN / OUT', table: true },
  { name: 'configurable leave requests', session: STAFF_SESSION, home: '/MenterHome', tile: 'Leave', pattern: '*/backend/api/easy-leave/details/:id', path: '/backend/api/easy-leave/details/7', list: '', table: true },
  { name: 'exam-hall attendance notifications', session: STAFF_SESSION, home: '/MenterHome', tile: 'COE Attendance', pattern: '*/backend/api/coe-admin/attendance/notifications', path: '/backend/api/coe-admin/attendance/notifications', list: 'Notifications' },
];

for (const c of CASES) {
  test(`${c.name}: 10,000 rows draw a few screenfuls and scroll to the last`, async ({ page, errors: _e }) => {
    await openGrown(page, c.session, c.home, c.path, c.pattern);
    await page.getByRole('button', { name: c.tile, exact: true }).click();
    const rows = c.table ? page.getByRole('table', c.list ? { name: c.list } : {}).getByRole('rowgroup').getByRole('row') : page.getByRole('list', { name: c.list }).getByRole('listitem');
    await expect(rows.first()).toBeVisible();
    expect(await rows.count()).toBeLessThan(80);
    // the page answers while the list is long: to the end and back
    await page.keyboard.press('End');
    // the end moves while the rows drawn there take their own heights: scrolled to it again until the
    // last row is drawn and in view
    await expect
      .poll(() => seenOrNot(async () => {
        await page.evaluate(() => window.scrollTo(0, document.documentElement.scrollHeight));
        const last = rows.last();
        // a list in a box of its own: the box to its end too
        await last.evaluate((el) => {
          for (let p = el.parentElement; p && p !== document.body; p = p.parentElement) if (/(auto|scroll)/.test(getComputedStyle(p).overflowY)) p.scrollTop = p.scrollHeight;
        });
        const seen = await last.evaluate((el) => {
          const r = el.getBoundingClientRect();
          return r.height > 0 && r.bottom > 0 && r.top < window.innerHeight;
        });
        return seen ? Number(await last.getAttribute('data-index')) : -1;
      }))
      .toBe(9999);
    expect(await rows.count()).toBeLessThan(80);
  });
}

// The time table's day strip scrolls sideways: a month answered with 10,000 days draws the few near
// the strip's view, and the strip scrolls to the last.
test('staff timetable days: 10,000 days draw a few and the strip scrolls to the last', async ({ page, errors: _e }) => {
  await openGrown(page, STAFF_SESSION, '/MenterHome', '/backend/api/timetable-attendances/dayorders/2026/12', '*/backend/api/timetable-attendances/dayorders/:year/:month');
  await page.getByRole('button', { name: 'Time Table', exact: true }).click();
  const strip = page.getByRole('list', { name: 'Days' });
  const days = strip.getByRole('listitem');
  await expect(strip.getByRole('button', { name: '28 Mon' }).first()).toHaveAttribute('aria-pressed', 'true');
  expect(await days.count()).toBeLessThan(80);
  await expect
    .poll(() => seenOrNot(async () => {
      await strip.evaluate((el) => el.scrollTo({ left: el.scrollWidth }));
      const last = days.last();
      const seen = await last.evaluate((el) => {
        const r = el.getBoundingClientRect();
        const box = el.parentElement!.getBoundingClientRect();
        return r.width > 0 && r.right > box.left && r.left < box.right;
      });
      return seen ? Number(await last.getAttribute('data-index')) : -1;
    }))
    .toBe(9999);
  expect(await days.count()).toBeLessThan(80);
});

// The direct attainment result has a column per assessment: 10,000 assessments draw the columns near
// the table's sideways view, and the table scrolls to the last with the totals after it.
test('direct attainment result: 10,000 assessment columns draw a few and scroll to the last', async ({ page, errors: _e }) => {
  const paper = TEACHING_LOAD.dataStructures;
  await openGrown(page, STAFF_SESSION, '/MenterHome', `/backend/api/copo/assessment/report/${paper.paper_id}`, '*/backend/api/copo/assessment/report/:paper');
  await page.getByRole('button', { name: 'Course Attainment', exact: true }).click();
  await page.getByRole('button', { name: paper.paper_name }).click();
  await page.getByRole('button', { name: 'Direct Assessment(QP)' }).click();
  await page.getByRole('tab', { name: 'Result' }).click();
  const table = page.getByRole('table', { name: 'Direct attainment' });
  const heads = table.getByRole('row').first().getByRole('columnheader');
  await expect(heads.first()).toHaveText("CO's");
  expect(await heads.count()).toBeLessThan(80);
  // the box that scrolls the table sideways, to its end: the totals' headings in view, and the cells of
  // the last assessment drawn before them
  const external = table.getByRole('columnheader', { name: 'External' });
  await expect
    .poll(() => seenOrNot(async () => {
      await table.evaluate((el) => el.parentElement!.scrollTo({ left: el.parentElement!.scrollWidth }));
      return external.evaluate((el) => {
        const r = el.getBoundingClientRect();
        const box = el.closest('[role="table"]')!.parentElement!.getBoundingClientRect();
        const before = el.previousElementSibling?.previousElementSibling;
        // the heading before the totals is an assessment's, not a spacer standing for the rest
        return r.width > 0 && r.right <= box.right + 1 && r.left >= box.left && before?.getAttribute('role') === 'columnheader';
      });
    }))
    .toBe(true);
  expect(await heads.count()).toBeLessThan(80);
  const co = table.getByRole('row').nth(1);
  expect(await co.getByRole('cell').count()).toBeLessThan(80);
});

interface LongChat {
  name: string;
  session: Record<string, unknown>;
  /** where the chat is opened from, and the button that opens it */
  page: string;
  open: string;
  path: string;
  pattern: string;
  /** the newest message of the sample's chat, at the end of the newest day */
  newest: string;
}

// A chat of 10,000 days whose newest day holds 10,000 messages: it opens at the newest message, draws a
// few screenfuls and is never blank, at the end or after a scroll to the oldest day.
const CHATS: LongChat[] = [
  { name: 'mentee chat room', session: STAFF_SESSION, page: '/MenterHome/mentor_mentees?helper_text=Mentees', open: 'Messages of Nikhil Varghese', pattern: '*/backend/api/mentee-mentor/get/student/:id/chat', path: '/backend/api/mentee-mentor/get/student/9002/chat', newest: 'Sure, I will.' },
  { name: 'student’s chat with the mentor', session: STUDENT_SESSION, page: '/home/mymentor_student?helper_text=Mentor', open: 'Messages', pattern: '*/backend/api/my-mentor/mentor/chat', path: '/backend/api/my-mentor/mentor/chat', newest: 'Is there any extra class this week?' },
];

for (const c of CHATS) {
  test(`${c.name}: 10,000 days of messages open at the newest and scroll to the oldest`, async ({ page, errors: _e }) => {
    await openGrown(page, c.session, c.page, c.path, c.pattern);
    await page.getByRole('button', { name: c.open }).click();
    const log = page.getByRole('log', { name: 'Chat' });
    const messages = log.locator('[data-sent]');
    // the messages drawn in the log's view, and where the log stands
    const inView = () =>
      log.evaluate((box) => {
        const b = box.getBoundingClientRect();
        const seen = Array.from(box.querySelectorAll('[data-sent]')).filter((m) => {
          const r = m.getBoundingClientRect();
          return r.height > 0 && r.bottom > b.top && r.top < b.bottom;
        });
        return { texts: seen.map((m) => m.firstElementChild?.textContent ?? ''), atEnd: box.scrollHeight - box.scrollTop - box.clientHeight < 48, atTop: box.scrollTop === 0 };
      });
    await expect.poll(async () => { const v = await inView(); return v.atEnd && v.texts[v.texts.length - 1]; }).toBe(c.newest);
    expect(await messages.count()).toBeLessThan(80);
    // the reader scrolls up: the view stays there, drawn
    const b = (await log.boundingBox())!;
    await page.mouse.move(b.x + b.width / 2, b.y + b.height / 2);
    await page.mouse.wheel(0, -5000);
    await expect.poll(async () => { const v = await inView(); return !v.atEnd && v.texts.length > 3; }).toBe(true);
    // to the oldest day: the top is reached and drawn
    await expect.poll(async () => { await log.evaluate((box) => box.scrollTo(0, 0)); const v = await inView(); return v.atTop && v.texts.length > 3; }).toBe(true);
    expect(await messages.count()).toBeLessThan(80);
  });
}

// A send takes a reader who scrolled up back to the newest message: 100 ms after the tap, whether or not
// the send is answered, the chat glides to its end, and is there 300 ms later.
for (const c of CHATS) {
  test(`${c.name}: a send glides back to the newest end 100 ms after the tap, for 300 ms`, async ({ page, errors: _e }) => {
    await openGrown(page, c.session, c.page, c.path, c.pattern);
    await page.getByRole('button', { name: c.open }).click();
    const log = page.getByRole('log', { name: 'Chat' });
    const fromEnd = () => log.evaluate((box) => box.scrollHeight - box.scrollTop - box.clientHeight);
    const top = () => log.evaluate((box) => box.scrollTop);
    await expect.poll(fromEnd).toBeLessThan(48);
    const b = (await log.boundingBox())!;
    await page.mouse.move(b.x + b.width / 2, b.y + b.height / 2);
    await page.mouse.wheel(0, -100);
    await log.evaluate((box) => box.scrollBy({ top: -3000, behavior: 'instant' }));
    await expect.poll(fromEnd).toBeGreaterThan(2000);
    await page.getByRole('textbox', { name: 'Message' }).fill('On my way');
    // the answer waits: the glide does not
    await page.evaluate(() => window.__sampleBackend!.holdPost!('*/backend/api/mentee-mentor/mentor/send/msg'));
    await sendAndFollowGlide(page, page.getByRole('button', { name: 'Send' }), top, fromEnd);
    // the message comes at the end, where the reader now is
    await page.evaluate(() => window.__sampleBackend!.releaseHeld!());
    await page.clock.resume();
    await expect(log.getByText('On my way')).toBeInViewport();
    await expect.poll(fromEnd).toBeLessThan(48);
  });
}

// A searchable drop-down over 10,000 options: its open list draws a few, scrolls to the last, and the
// arrow keys step past the options first drawn.
test('let-off reasons: 10,000 options draw a few, scroll to the last and step by key', async ({ page, errors: _e }) => {
  await openGrown(page, STAFF_SESSION, '/MenterHome', '/backend/api/getLetOffReasons', '*/backend/api/getLetOffReasons');
  await page.getByRole('list', { name: 'Menu' }).getByRole('button', { name: 'Direct Attendance' }).click();
  await page.getByRole('tab', { name: 'Let-Off' }).click();
  const field = page.getByRole('combobox', { name: 'Select Reason' });
  await field.click();
  const list = page.getByRole('listbox');
  const options = list.getByRole('option');
  await expect(options.first()).toBeVisible();
  expect(await options.count()).toBeLessThan(40);
  // twenty steps down: the option reached is drawn, marked and in the list's view
  for (let i = 0; i < 20; i++) await field.press('ArrowDown');
  const reached = list.locator('[data-option-index="19"]');
  await expect(reached).toHaveClass(/Mui-focused/);
  await expect(field).toHaveAttribute('aria-activedescendant', (await reached.getAttribute('id'))!);
  await expect(reached).toBeInViewport();
  // to the end: the list's last option (after the 10,000 reasons, the service's own "Other") is drawn there
  await expect
    .poll(() => seenOrNot(async () => {
      await list.evaluate((el) => el.scrollTo(0, el.scrollHeight));
      const last = options.last();
      const isLast = await last.evaluate((el) => el === el.parentElement!.lastElementChild);
      return isLast && (await last.isVisible()) ? Number(await last.getAttribute('data-option-index')) : -1;
    }))
    .toBe(10_000);
  expect(await options.count()).toBeLessThan(40);
});

// A long list restyles a whole screen of new rows each frame: every box is sized border-box by a rule of
// its own, not inherited from its parent, and the parts of a box drawn content-box still follow it.
test('boxes: border-box by themselves, the parts of a content-box box as that box', async ({ page, errors: _e }) => {
  await seedStore(page, STAFF_SESSION);
  await closeCommonMessage(page);
  await page.goto('/MenterHome');
  await expect(page.getByRole('list', { name: 'Menu' }).getByRole('button', { name: 'Direct Attendance' })).toBeVisible();
  const sizing = await page.evaluate(() => {
    const box = (className: string, sizing?: string) => {
      const outer = document.createElement('div');
      outer.className = className;
      if (sizing) outer.style.boxSizing = sizing;
      const part = outer.appendChild(document.createElement('span'));
      document.body.appendChild(outer);
      return part;
    };
    const plain = box('');
    const slider = box('MuiSlider-root', 'content-box');
    const ours = box('content-box', 'content-box');
    const of = (el: Element, pseudo?: string) => getComputedStyle(el, pseudo).boxSizing;
    return { plain: of(plain), plainAfter: of(plain, '::after'), underContent: of(box('', 'content-box')), slider: of(slider), sliderBefore: of(slider, '::before'), ours: of(ours) };
  });
  expect(sizing).toEqual({ plain: 'border-box', plainAfter: 'border-box', underContent: 'border-box', slider: 'content-box', sliderBefore: 'content-box', ours: 'content-box' });
});
