// A name or a heading cut short, or a mark column's head, tells what it is under a held finger: a phone's
// long press opens its tooltip, and lifting the finger leaves it up a moment before it goes.
import { test, expect, closeCommonMessage, longPress, messageSeen, startSignedIn, STAFF_SESSION, STUDENT_SESSION } from './fixtures';
import type { Locator, Page } from '@playwright/test';

/** Signed in with the institution's message already seen: no locator handler stands before a held finger. */
async function startSeen(page: Page, session: { token: string; userType: number }, at: string) {
  // Each caller runs this before its first goto, so the session and the seen message are in place
  // when the page first loads.
  await startSignedIn(page, session, at);
  await messageSeen(page, session);
}

// The moments given below carry +05:30, which is this zone's offset, so 10:30 in a test is also
// 10:30 on the page's own clock.
test.use({ timezoneId: 'Asia/Kolkata' });

/**
 * `on` is a function because no page exists while this table is built; the test calls it with its
 * own page. An exact getByText and toHaveText both compare the whole string, so a cut one letter
 * earlier finds nothing. The course is shown as code, dash and name, cut after 19 characters,
 * while its tip joins code and name with no dash.
 */
const HELD: { name: string; on: (page: Page) => Locator; tip: string }[] = [
  { name: 'a course name cut short', on: (p) => p.getByText('EN1CC01-FINE-TUNE Y..', { exact: true }), tip: 'EN1CC01FINE-TUNE YOUR ENGLISH' },
  { name: "the mark column's head", on: (p) => p.getByRole('group', { name: 'Test Paper' }).first().getByText('M', { exact: true }), tip: 'Mark optained' },
  { name: "the total column's head", on: (p) => p.getByRole('group', { name: 'Test Paper' }).first().getByText('T', { exact: true }), tip: 'Total mark' },
];

test.describe("the student's progress report", () => {
  test.beforeEach(async ({ page }) => {
    await startSeen(page, STUDENT_SESSION, '2026-12-28T10:30:00+05:30');
    await page.goto('/home');
    await page.getByRole('button', { name: 'Progress Report' }).click();
  });
  // The tests are made while the file loads, one for each row. Name and tip go into the title
  // because Playwright refuses two tests of the same title.
  for (const c of HELD) {
    // Naming `errors` makes Playwright set that fixture up for the test, even though its value is
    // not read here.
    test(`a finger held on ${c.name} shows "${c.tip}"`, async ({ page, errors: _e }) => {
      const on = c.on(page);
      // With no tooltip up beforehand, the one found next can only come from the held finger.
      await expect(page.getByRole('tooltip')).toHaveCount(0);
      // The check goes in as a callback so that it belongs to the press itself; placed after the
      // call, it would race the tooltip's closing.
      await longPress(page, on, () => expect(page.getByRole('tooltip')).toHaveText(c.tip));
    });
  }
});

/** A student signed in at `at` opens the learning home from the menu. */
async function openLearning(page: Page, at: string) {
  await startSeen(page, STUDENT_SESSION, at);
  await page.goto('/home');
  await closeCommonMessage(page);
  // Without `exact`, a role's name matches any part of a name in any case, so a longer button name
  // with "learning" in it would match too.
  const tile = page.getByRole('button', { name: 'Learning', exact: true });
  await tile.scrollIntoViewIfNeeded();
  await tile.click();
}

test.describe('the student learning home', () => {
  test.beforeEach(async ({ page }) => {
    await openLearning(page, '2026-12-28T10:30:00+05:30');
    // Waiting for the student's name keeps a test from reaching for a course before the learning
    // home is drawn.
    await expect(page.getByRole('main', { name: 'Learning' }).getByText('Arjun Menon')).toBeVisible();
  });
  test('a finger held on a subject name cut short shows the whole name, and lifting it opens no paper', async ({ page, errors: _e }) => {
    const courses = page.getByRole('region', { name: 'Courses' });
    // The two dots are part of the text in the DOM, not drawn by a style, so the locator has to
    // spell the cut form.
    const name = courses.getByText('OPERATIONS RESEARCH AND OPT..', { exact: true });
    await name.scrollIntoViewIfNeeded();
    await expect(page.getByRole('tooltip')).toHaveCount(0);
    await longPress(page, name, () => expect(page.getByRole('tooltip')).toHaveText('OPERATIONS RESEARCH AND OPTIMISATION'));
    // The opened paper would carry its whole name as a heading, so a count of 0 shows that the
    // lift was not taken for a tap.
    await expect(page.getByRole('heading', { name: 'OPERATIONS RESEARCH AND OPTIMISATION' })).toHaveCount(0);
    await expect(courses).toBeVisible();
    // a tap still opens it
    await name.tap();
    // The counterpart of the check after the lift: the same element does open the paper, so the
    // earlier 0 was not due to a dead target.
    await expect(page.getByRole('heading', { name: 'OPERATIONS RESEARCH AND OPTIMISATION' })).toBeVisible();
  });
});

test.describe("a subject's weeks and lessons", () => {
  test.beforeEach(async ({ page }) => {
    await openLearning(page, '2026-12-28T10:30:00+05:30');
    await page.getByRole('region', { name: 'Courses' }).getByRole('button', { name: 'COMPUTER NETWORKS' }).click();
    await expect(page.getByRole('heading', { name: 'COMPUTER NETWORKS' })).toBeVisible();
  });
  // what the tap of the row would change, read before and after the held finger
  const ROWS: { name: string; shown: string; tip: string; row: string; week?: string }[] = [
    { name: 'a week name cut short', shown: 'Week 2: P...', tip: 'Week 2: Physical and data link layers', row: 'Week 2: Physical and data link layers' },
    { name: 'a lesson name cut short', shown: 'Layers and pro...', tip: 'Layers and protocols (PDF)', row: 'Layers and protocols (PDF)', week: 'Week 1' },
  ];
  for (const c of ROWS) {
    test(`a finger held on ${c.name} shows the whole name, and lifting it neither opens nor closes the row`, async ({ page, errors: _e }) => {
      // Only the lesson row names a week, since a lesson can be reached only inside its open week.
      // The click toggles, so a week that is already open is left alone; clicking it would hide
      // the lesson.
      if (c.week) {
        const week = page.getByRole('button', { name: c.week, exact: true });
        if ((await week.getAttribute('aria-expanded')) !== 'true') await week.click();
      }
      // The button is found by its whole name, which it keeps as its accessible name, while the
      // text inside it is cut.
      const row = page.getByRole('button', { name: c.row, exact: true });
      const before = await row.getAttribute('aria-expanded');
      const shown = row.getByText(c.shown, { exact: true });
      await shown.scrollIntoViewIfNeeded();
      await longPress(page, shown, () => expect(page.getByRole('tooltip')).toHaveText(c.tip));
      // Compares with the state read before the press, so the check holds whether the row started
      // open or closed.
      await expect(row).toHaveAttribute('aria-expanded', before!);
      await shown.tap();
      // The tap must flip the state: a row that began at 'true' ends at 'false', and one that
      // began at 'false' ends at 'true'.
      await expect(row).toHaveAttribute('aria-expanded', before === 'true' ? 'false' : 'true');
    });
  }
});

test('on the schedule, a finger held on a paper name cut short shows the whole name, and lifting it asks for no live class', async ({ page, errors: _e }) => {
  await openLearning(page, '2026-12-30T08:30:00+05:30');
  await page.getByRole('region', { name: 'Your Schedule' }).getByRole('button').first().click();
  const name = page.getByRole('listitem').getByText('OPERATIONS RESEARCH AND OPT..', { exact: true });
  const joins: string[] = [];
  // Listening starts before the press, so a join sent by the lift would be recorded as well as the
  // one sent by the tap.
  page.on('request', (r) => r.url().includes('lms/student-join') && joins.push(r.url()));
  await longPress(page, name, () => expect(page.getByRole('tooltip')).toHaveText('OPERATIONS RESEARCH AND OPTIMISATION'));
  await expect(page.getByText('Live class has not started yet.')).toHaveCount(0);
  await name.tap();
  await expect(page.getByText('Live class has not started yet.')).toBeVisible();
  // One entry means that the tap alone asked; had the lift asked too, there would be two. This
  // check does not retry, so it stands after the awaited message.
  expect(joins).toHaveLength(1);
});

// Names cut short on cards and in headings, whole under a held finger; where the card is a button, the lift of
// that finger does not open it, and a tap does.
test.describe('cut names under a held finger', () => {
  test('the learning assessment: a paper row shows its code and name, and the lift opens no paper; a tap does', async ({ page, errors: _e }) => {
    await startSeen(page, STUDENT_SESSION, '2026-12-28T10:30:00+05:30');
    await page.goto('/home/assessment?helper_text=');
    const row = page.getByRole('button', { name: 'COMPUTER NETWORKS', exact: true });
    // The row is named by the paper alone but shows code and name, cut after 19 characters. The
    // tip below gives both whole, again without the dash.
    await expect(row).toHaveText('CS5CR06-COMPUTER NE..');
    await longPress(page, row, () => expect(page.getByRole('tooltip')).toHaveText('CS5CR06COMPUTER NETWORKS'));
    await expect(page.getByRole('list', { name: 'Assessments' })).toHaveCount(0);
    await row.tap();
    await expect(page.getByRole('list', { name: 'Assessments' })).toBeVisible();
  });

  test('the learning attendance: a paper card and the termly heading', async ({ page, errors: _e }) => {
    await startSeen(page, STUDENT_SESSION, '2026-12-28T10:30:00+05:30');
    await page.goto('/home/attendance_student?helper_text=');
    const name = page.getByRole('list', { name: 'Papers' }).getByText('COMPUTER NETWOR..', { exact: true });
    await longPress(page, name, () => expect(page.getByRole('tooltip')).toHaveText('COMPUTER NETWORKS'));
    await page.getByRole('tab', { name: 'Termly' }).click();
    const head = page.getByRole('columnheader').getByText('Atten..', { exact: true });
    await longPress(page, head, () => expect(page.getByRole('tooltip')).toHaveText('Attendance'));
  });

  test('the class room: an online classmate whose name is cut', async ({ page, errors: _e }) => {
    await startSeen(page, STUDENT_SESSION, '2026-12-28T10:30:00+05:30');
    await page.goto('/home');
    const tile = page.getByRole('button', { name: 'Class Room', exact: true });
    await tile.scrollIntoViewIfNeeded();
    await tile.click();
    // The selector takes the element right after the heading that reads exactly "Online", so the
    // same classmate listed elsewhere is not matched. The number before the name is shown on the
    // card but is absent from the tip.
    const mate = page.locator('h2:text-is("Online") + *').getByText('3 - Farhan A..', { exact: true });
    await longPress(page, mate, () => expect(page.getByRole('tooltip')).toHaveText('Farhan Ali'));
  });

  test("a mentee's attendance: a paper card", async ({ page, errors: _e }) => {
    await startSeen(page, STAFF_SESSION, '2026-12-30T10:30:00+05:30');
    await page.goto('/MenterHome');
    await page.getByRole('button', { name: 'Mentees' }).click();
    await page.getByRole('table', { name: 'Mentees' }).getByRole('button', { name: /^Nikhil Varghese Adm No / }).click();
    await page.getByRole('button', { name: 'Attendance' }).click();
    // This card keeps 13 characters of the name, where the student's own attendance card above
    // keeps 15, so the two cut texts are not interchangeable.
    const name = page.getByRole('list', { name: 'Papers' }).getByText('COMPUTER NETW..', { exact: true });
    await longPress(page, name, () => expect(page.getByRole('tooltip')).toHaveText('COMPUTER NETWORKS'));
  });
});

test("the lesson attendance: a finger held on a student's square shows the admission number and marks nothing; a tap marks", async ({ page, errors: _e }) => {
  await startSeen(page, STAFF_SESSION, '2026-12-21T12:00:00+05:30');
  await page.goto('/MenterHome/lms-new/52390?helper_text=');
  // The order matters: each click brings up the button the next one looks for, from the course to
  // its lesson activity, then the week, then the lesson.
  for (const name of [/^CS301 DATA STRUCTURES Course Type /, 'Lesson Activity', 'Open week', /Arrays in memory/]) {
    const button = page.getByRole('button', { name }).first();
    await button.scrollIntoViewIfNeeded();
    await button.click();
  }
  await page.getByRole('tab', { name: 'Attendance', exact: true }).last().click();
  // The pattern is fixed only at the start because the rest of the square's label changes with the
  // mark, and this locator must still find it after the tap.
  const dev = page.getByRole('grid', { name: 'Students' }).getByRole('gridcell', { name: /^Dev Krishnan/ });
  const counts = page.getByRole('group', { name: 'Counts' });
  // The totals and the square's label are both read before the press, so a mark set by the lift
  // would show in either of them.
  const before = await counts.textContent();
  const mark = await dev.getAttribute('aria-label');
  await longPress(page, dev, () => expect(page.getByRole('tooltip')).toHaveText('GF2025CS004'));
  await expect(counts).toHaveText(before!);
  await expect(dev).toHaveAttribute('aria-label', mark!);
  await dev.tap();
  // Both comparisons are now turned round: the tap has to change the totals and the label, which
  // proves that they do react to a mark.
  await expect(counts).not.toHaveText(before!);
  await expect(dev).not.toHaveAttribute('aria-label', mark!);
});
