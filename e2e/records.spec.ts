/*
 * Walks a real browser through the attendance, exam seating, progress report, marks and self
 * assessment screens, as a parent or as a student. Every test seeds a session before it loads a
 * page, then openHome waits for the menu and a tile is pressed, so screens are reached the way a
 * user reaches them and not by their own URL. The session and the home go together: userType 3
 * with /parenthome, userType 2 with /home. Locators are looked up afresh at each use, while sizes
 * read with boundingBox or evaluate are taken once, so a waiting expect has to come before them.
 */
import type { Page } from '@playwright/test';
import { test, expect, seedStore, SAMPLE_COLLEGE, closeCommonMessage } from './fixtures';

/** Opens a home and waits for its menu; the institution's common message, when it shows, is closed first. */
async function openHome(page: Page, path: string) {
  await closeCommonMessage(page);
  await page.goto(path);
  // Attached asks only that the button is in the DOM. It may lie outside the visible part of the
  // menu and still count as a loaded home.
  await expect(page.locator('button[aria-label="Virtual Lab"]')).toBeAttached();
}

// Naming errors in the parameters makes Playwright set that fixture up for the test, even though
// its value is not read in the body.
test('a parent opens the child’s attendance: papers, a month of hours, the term', async ({ page, errors: _e }) => {
  await seedStore(page, { ...SAMPLE_COLLEGE, token: 'sample-token-3', userType: 3 });
  await openHome(page, '/parenthome');
  await page.getByRole('button', { name: 'Attendance' }).click();
  // The $ allows no query after the parent's route, whereas the student's routes further down
  // carry a helper_text.
  await expect(page).toHaveURL(/\/parenthome\/attendance_parent$/);
  await expect(page.getByRole('heading', { name: 'Attendance' })).toBeVisible();
  await expect(page.getByRole('combobox', { name: 'Term' })).toHaveText('Fifth');
  const cards = page.getByRole('list', { name: 'Papers' }).getByRole('listitem');
  await expect(cards).toHaveCount(5);
  await expect(cards.first()).toContainText('COMPUTER NETWORKS');

  await page.getByRole('tab', { name: 'Hourly' }).click();
  await expect(page.getByRole('columnheader', { name: 'H5' })).toBeVisible();
  // each hour's button takes the whole of its share of the row
  const hourButton = page.getByRole('button', { name: /hour 1: present$/ }).first();
  // ancestor counts outwards from the button, so [1] is the nearest element with role="cell". The
  // attribute must be written out in the markup, as XPath does not see implied roles.
  const cell = (await hourButton.locator('xpath=ancestor::*[@role="cell"][1]').boundingBox())!;
  // With 0 digits toBeCloseTo allows a difference under half a pixel: for a cell of 48, a button
  // of 47.6 passes and one of 47.4 fails.
  expect((await hourButton.boundingBox())!.width).toBeCloseTo(cell.width, 0);
  await hourButton.click();
  await expect(page.getByRole('dialog').getByText('Marked : present')).toBeVisible();
  await page.getByRole('button', { name: 'OK' }).click();

  await page.getByRole('tab', { name: 'Termly' }).click();
  await expect(page.getByRole('table', { name: 'Months of the term' })).toBeVisible();
  await expect(page.getByText('FROM')).toBeVisible();

  // term 1 has no attendance yet
  await page.getByRole('combobox', { name: 'Term' }).click();
  // The term is changed while the Termly tab is open, so the empty Paper tab below also shows that
  // the choice carries over from one tab to another.
  await page.getByRole('option', { name: 'First' }).click();
  await page.getByRole('tab', { name: 'Paper' }).click();
  await expect(page.getByText('No Paper yet', { exact: true })).toBeVisible();
  await expect(page.getByText('ohh snap!', { exact: true })).toBeVisible();
});

test('the attendance tabs fill the screen: the papers and the hours scroll in their tabs, the month table reaches the foot', async ({ page, errors: _e }) => {
  await seedStore(page, { ...SAMPLE_COLLEGE, token: 'sample-token-3', userType: 3 });
  await openHome(page, '/parenthome');
  await page.getByRole('button', { name: 'Attendance' }).click();
  const screenHeight = page.viewportSize()!.height;
  // A function, so that each tab is measured anew. scrollHeight is never less than the viewport's
  // height: on a screen of 800, short content still gives 800 and content of 900 gives 900. Being
  // at most screenHeight therefore means the page itself does not scroll.
  const pageHeight = () => page.evaluate(() => document.scrollingElement!.scrollHeight);

  await page.getByRole('tab', { name: 'Hourly' }).click();
  await expect(page.getByRole('columnheader', { name: 'H5' })).toBeVisible();
  expect(await pageHeight()).toBeLessThanOrEqual(screenHeight);
  const legend = (await page.getByRole('list', { name: 'Legend' }).boundingBox())!;
  expect(legend.y + legend.height).toBeLessThanOrEqual(screenHeight);
  const down = (await page.getByRole('button', { name: 'Down' }).boundingBox())!;
  // Together with the check above this fixes the order from top to bottom: the Down button, the
  // legend, the foot of the screen, with no overlap.
  expect(down.y + down.height).toBeLessThanOrEqual(legend.y);
  // the days scroll in their own box, between the hour headers and the down arrow
  const days = page.getByRole('rowgroup', { name: 'Days' });
  const box = await days.evaluate((el) => {
    const scroller = el.parentElement!;
    return { top: scroller.getBoundingClientRect().top, bottom: scroller.getBoundingClientRect().bottom, scrolls: scroller.scrollHeight > scroller.clientHeight };
  });
  // Without a real overflow the scrolling below would move nothing, and the last day would be in
  // view anyway.
  expect(box.scrolls).toBe(true);
  // One pixel is allowed for fractional layout: with the arrow at 500, a box ending at 500.6
  // passes and one ending at 501.2 fails.
  expect(box.bottom).toBeLessThanOrEqual(down.y + 1);
  // the month's last day can be scrolled to
  await days.evaluate((el) => el.parentElement!.scrollTo(0, el.parentElement!.scrollHeight));
  // Being in the viewport takes the clipping by the scrolling box into account, so a row that is
  // still scrolled out of that box does not count.
  await expect(days.getByText('30', { exact: true })).toBeInViewport();

  await page.getByRole('tab', { name: 'Termly' }).click();
  const table = page.getByRole('table', { name: 'Months of the term' });
  await expect(table).toBeVisible();
  expect(await pageHeight()).toBeLessThanOrEqual(screenHeight);
  const card = (await table.boundingBox())!;
  // the card runs down to the foot of the screen, past its two months and the totals
  expect(card.y + card.height).toBeGreaterThan(screenHeight - 40);
  // The two bounds leave a band of 40 pixels: on a screen of 800 the card must end below 760 and
  // no lower than 800.
  expect(card.y + card.height).toBeLessThanOrEqual(screenHeight);

  // the paper cards scroll inside their tab, the last one reachable
  await page.getByRole('tab', { name: 'Paper' }).click();
  const papers = page.getByRole('list', { name: 'Papers' });
  await expect(papers.getByRole('listitem').first()).toBeVisible();
  expect(await pageHeight()).toBeLessThanOrEqual(screenHeight);
  // The browser clamps 1e6 to the end of the scroll range. If the list had no tabpanel around it,
  // nothing would scroll and the next line would have to decide.
  await papers.evaluate((el) => el.closest('[role="tabpanel"]')?.scrollTo(0, 1e6));
  await expect(papers.getByText('WEB PROGRAMMING')).toBeInViewport();
});

test('a student opens the examination seating from the home: the seat, the hall and the help', async ({ page, errors: _e }) => {
  await seedStore(page, { ...SAMPLE_COLLEGE, token: 'sample-token-2', userType: 2 });
  await openHome(page, '/home');
  const tile = page.getByRole('button', { name: 'Exam Seating' });
  // the menu's second page holds it
  await tile.scrollIntoViewIfNeeded();
  await tile.click();
  await expect(page).toHaveURL(/\/home\/coe_seating_student\?helper_text=Your\+seat/);
  await expect(page.getByRole('heading', { name: 'Seating' })).toBeVisible();
  await expect(page.getByText('Room 204')).toBeVisible();
  await expect(page.getByText(/^No\.\s+:C4$/)).toBeVisible();
  const map = page.getByRole('table', { name: 'Seats of the room' });
  // The cell is looked for inside its row, so a seat marked in another row fails. The column is
  // not checked here.
  await expect(map.getByRole('row', { name: 'Row 3' }).getByRole('cell', { name: 'Your seat' })).toBeVisible();
  await page.getByRole('button', { name: 'Help' }).click();
  await expect(page.getByText('Your seat for the next examination.')).toBeVisible();
});

test('a large hall: the seat rows scroll under the column numbers, the examination stays above', async ({ page, errors: _e }) => {
  await seedStore(page, { ...SAMPLE_COLLEGE, token: 'sample-token-2', userType: 2 });
  await openHome(page, '/home');
  // The answer has to be replaced after the home has loaded, because the sample backend hangs on
  // that page's window, and before the tile is pressed, because the seating screen then reads it.
  // Row 12 of 14 puts the seat far enough down to need scrolling.
  await page.evaluate(() =>
    window.__sampleBackend!.answerGet!('*/coe-student/exam/seat', { success: true, data: { reg_number: 'GFC24CS014', course_name: 'SOFTWARE ENGINEERING', rows: 14, columns: 6, row_number: 12, column_number: 2, room_name: 'Room 9' } }),
  );
  const tile = page.getByRole('button', { name: 'Exam Seating' });
  await tile.scrollIntoViewIfNeeded();
  await tile.click();
  const map = page.getByRole('table', { name: 'Seats of the room' });
  const mine = map.getByRole('row', { name: 'Row 12' }).getByRole('cell', { name: 'Your seat' });
  await expect(mine).toBeAttached();
  const numbers = map.getByRole('columnheader', { name: '1', exact: true });
  const before = (await numbers.boundingBox())!;
  await mine.scrollIntoViewIfNeeded();
  // Ratio 1 wants the whole cell in view; by default a sliver of it would do.
  await expect(mine).toBeInViewport({ ratio: 1 });
  // only the rows moved: the numbers and the course are where they were
  expect((await numbers.boundingBox())!.y).toBe(before.y);
  await expect(page.getByText('SOFTWARE ENGINEERING')).toBeInViewport();
  await expect(page.getByRole('heading', { name: 'Seating' })).toBeInViewport();
});

test('a parent opens the child’s progress report', async ({ page, errors: _e }) => {
  await seedStore(page, { ...SAMPLE_COLLEGE, token: 'sample-token-3', userType: 3 });
  await openHome(page, '/parenthome');
  await page.getByRole('button', { name: 'Progress Report' }).click();
  await expect(page).toHaveURL(/\/parenthome\/new-progress-report_parent$/);
  const first = page.getByRole('region', { name: 'First Sem' });
  await expect(first.getByRole('rowheader')).toHaveCount(3);
  await expect(first.getByRole('group', { name: 'Test Paper' })).toBeVisible();
  await expect(page.getByRole('region', { name: 'Fourth Sem' })).toBeAttached();
  await expect(page.getByRole('banner').getByText('GF2024CS014')).toBeVisible();
});

test('a student reads the term’s marks, accepts a paper’s internal marks, meets a refused acceptance and reads the results', async ({ page, errors: _e }) => {
  await seedStore(page, { ...SAMPLE_COLLEGE, token: 'sample-token-2', userType: 2 });
  await openHome(page, '/home');
  // Names match by substring unless exact is set, so this would also find the Self Assessment
  // tile, and a click on two matches is an error.
  const tile = page.getByRole('button', { name: 'Assessment', exact: true });
  await tile.scrollIntoViewIfNeeded();
  await tile.click();
  await expect(page).toHaveURL(/\/home\/assessment_student\?helper_text=/);
  await expect(page.getByRole('combobox', { name: 'Term' })).toHaveText('Fifth');
  const internal = page.getByRole('list', { name: 'Internal marks' });
  const networks = internal.getByRole('listitem', { name: 'COMPUTER NETWORKS' });
  await networks.getByRole('button', { name: 'Show assessments' }).click();
  await expect(networks.getByRole('table', { name: 'Assessments' }).getByRole('row')).toHaveCount(5); // the heading row and four assessments
  await networks.getByRole('button', { name: 'Accept' }).click();
  await expect(page.getByText('Internal marks accepted')).toBeVisible();
  await expect(networks.getByText('Accepted', { exact: true })).toBeVisible();

  // the web programming marks are under review: the acceptance is refused and the button stays
  const web = internal.getByRole('listitem', { name: 'WEB PROGRAMMING' });
  await web.getByRole('button', { name: 'Accept' }).click();
  await expect(page.getByText('The marks of this course are under review and cannot be accepted yet.')).toBeVisible();
  await expect(web.getByRole('button', { name: 'Accept' })).toBeVisible();

  await page.getByRole('button', { name: 'After Conversion' }).click();
  // Only the number of papers is checked after the switch, not the converted marks.
  await expect(internal.getByRole('listitem')).toHaveCount(5);

  await page.getByRole('tab', { name: 'External' }).click();
  await expect(page.getByText('No Data Found!')).toBeVisible();
  // The running term has no external marks, so an earlier one is chosen to have a result to read.
  await page.getByRole('combobox', { name: 'Term' }).click();
  await page.getByRole('option', { name: 'Fourth' }).click();
  const os = page.getByRole('list', { name: 'External marks' }).getByRole('listitem', { name: 'OPERATING SYSTEMS' });
  await expect(os.getByRole('group', { name: 'Result' })).toContainText('Failed');
  await os.getByRole('button', { name: '1 Teacher' }).click();
  // One entry, in agreement with the count on the "1 Teacher" button that opened the dialog.
  await expect(page.getByRole('dialog', { name: 'Teachers' }).getByRole('listitem')).toHaveCount(1);
  await page.getByRole('dialog', { name: 'Teachers' }).getByRole('button', { name: 'Close' }).click();
});

test('a student opens the self assessment report: a section per semester', async ({ page, errors: _e }) => {
  await seedStore(page, { ...SAMPLE_COLLEGE, token: 'sample-token-2', userType: 2 });
  await openHome(page, '/home');
  const tile = page.getByRole('button', { name: 'Self Assessment' });
  await tile.scrollIntoViewIfNeeded();
  await tile.click();
  await expect(page).toHaveURL(/\/home\/sar-report\?helper_text=/);
  await expect(page.getByRole('heading', { name: 'SAR' })).toBeVisible();
  const fifth = page.getByRole('region', { name: 'Fifth Semester' });
  await expect(fifth.getByRole('listitem')).toHaveCount(5);
  // the running semester's hours are his Attendance's, nine in ten of them attended
  await expect(fifth.getByRole('listitem', { name: 'WEB PROGRAMMING' })).toContainText(/Percentage : 9\d(?!\d)/);
  await expect(page.getByRole('region', { name: 'First Semester' })).toBeAttached();
});

test('a parent reads the child’s marks, accepted or not', async ({ page, errors: _e }) => {
  await seedStore(page, { ...SAMPLE_COLLEGE, token: 'sample-token-3', userType: 3 });
  await openHome(page, '/parenthome');
  await page.getByRole('button', { name: 'Assessment' }).click();
  await expect(page).toHaveURL(/\/parenthome\/assessment_student_parent$/);
  const internal = page.getByRole('list', { name: 'Internal marks' });
  // Without exact, "Not Accepted" would match as well and the check would pass for either state.
  await expect(internal.getByRole('listitem', { name: 'SOFTWARE ENGINEERING' }).getByText('Accepted', { exact: true })).toBeVisible();
  await expect(internal.getByRole('listitem', { name: 'DATABASE SYSTEMS' }).getByText('Not Accepted')).toBeVisible();
  // A count of 0 is also true of a list that has not loaded, so this must follow the two checks
  // that wait for its papers.
  await expect(internal.getByRole('button', { name: 'Accept' })).toHaveCount(0);
});

test.describe('on a narrow phone', () => {
  test.use({ viewport: { width: 320, height: 680 } });

  test('the hourly legend shrinks each word to fit its box, none cut short', async ({ page, errors: _e }) => {
    await seedStore(page, { ...SAMPLE_COLLEGE, token: 'sample-token-3', userType: 3 });
    await openHome(page, '/parenthome');
    await page.getByRole('button', { name: 'Attendance' }).click();
    await page.getByRole('tab', { name: 'Hourly' }).click();
    const legend = page.getByRole('list', { name: 'Legend' });
    // An array compares the number of items, their order and their whole texts. It also waits for
    // the list, which the loop below relies on: all() does not wait, and on an empty list the loop
    // would check nothing.
    await expect(legend.getByRole('listitem')).toHaveText(['Present', 'Leave', 'Late', 'Let_off', 'Not Marked']);
    for (const word of await legend.getByRole('listitem').all()) {
      // the word stands whole inside its box
      const [inner, outer] = await word.evaluate((box) => [(box.firstElementChild as HTMLElement).getBoundingClientRect().width, box.clientWidth]);
      // The word's width is measured as drawn, with any CSS scaling applied: a word of 70 scaled
      // by 0.8 counts as 56 and fits a box of 60. The box's clientWidth leaves out its borders.
      expect(inner).toBeLessThanOrEqual(outer);
    }
  });
});
