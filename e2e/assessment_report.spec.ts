/*
 * Drives the staff assessment report through the browser in three tests. The first reads course
 * performance, then generates, publishes and exports a rank list, meeting a refusal before the
 * ranking and another before the export. The second holds a rank request open, drags its sheet
 * away and checks that the late answer leaves a newer sheet alone. The third drags sideways over
 * the assessment columns and checks that they scroll while the tab stays. In all three the store
 * is seeded before the page loads, and the batch is chosen before the semester.
 */
import { test, expect, closeCommonMessage, pinClock, messageSeen, seedStore, STAFF_SESSION } from './fixtures';

// The zone agrees with the +05:30 offset of the pinned moment below, so the page's local time is
// 10:00 on 28 December 2026 wherever the tests run.
test.use({ timezoneId: 'Asia/Kolkata' });
test.beforeEach(async ({ page }) => {
  await pinClock(page, '2026-12-28T10:00:00+05:30');
});

/**
 * The options are looked up on the whole page, after the click has opened the list. Both names
 * match as substrings, and a click fails if two elements match.
 */
async function choose(page: import('@playwright/test').Page, field: string, option: string) {
  await page.getByRole('combobox', { name: field }).click();
  await page.getByRole('option', { name: option }).click();
}

// Asking for `errors` has Playwright set that fixture up for the test, although the body never
// reads it.
test('staff read a term’s course performance, generate and publish its rank list, and meet refused requests', async ({ page, errors: _e }) => {
  await seedStore(page, STAFF_SESSION);
  await messageSeen(page, STAFF_SESSION);
  await closeCommonMessage(page);
  await page.goto('/MenterHome');
  await page.getByRole('button', { name: 'Assessment Report' }).click();
  await expect(page.getByText('Select a batch and semester to see the results')).toBeVisible();

  await choose(page, 'Batch', 'BSc CS 2024');
  await choose(page, 'Semester', 'Second Sem.');
  await expect(page.getByRole('heading', { name: 'EN2CC02 - PEARLS FROM THE DEEP' })).toBeVisible();
  await page.getByRole('button', { name: 'Next course' }).click();
  await expect(page.getByRole('heading', { name: 'CS2CR02 - PROGRAMMING IN C' })).toBeVisible();
  await page.getByRole('button', { name: /Farhan Ali/ }).click();
  const sheet = page.getByRole('dialog', { name: 'Student details' });
  await expect(sheet.getByText('Adm. No. : GF2024CS003')).toBeVisible();
  // two cards to a line on the phone, and every card drawn whole inside the cards' box
  const box = sheet.getByTestId('assessment-cards');
  const cards = box.getByRole('group');
  const count = await cards.count();
  // With at least three cards the last one lies past the first line of two, so the checks on it
  // look at a later line. `count()` does not retry, so it relies on the wait for the sheet's text
  // above.
  expect(count).toBeGreaterThan(2);
  const [left, right] = [await cards.nth(0).boundingBox(), await cards.nth(1).boundingBox()];
  expect(right!.y).toBe(left!.y);
  const last = cards.nth(count - 1);
  // The last card may start below the fold, so it is scrolled into view first; a ratio of 1 then
  // accepts no clipped edge.
  await last.scrollIntoViewIfNeeded();
  await expect(last).toBeInViewport({ ratio: 1 });
  // Both boxes are measured after the scroll, because their positions are relative to the
  // viewport. A card at 500 that is 90 high ends at 590, which fits a box ending at 600.
  const [outer, end] = [await box.boundingBox(), await last.boundingBox()];
  expect(end!.y + end!.height).toBeLessThanOrEqual(outer!.y + outer!.height);
  await sheet.getByRole('button', { name: 'Close' }).click();
  await expect(sheet).toBeHidden();

  // Nothing ticked: the backend refuses to rank.
  await page.getByRole('tab', { name: 'Rank Calculator' }).click();
  await page.getByRole('button', { name: 'Generate' }).click();
  await page.getByRole('button', { name: 'Yes, Generate' }).click();
  await expect(page.getByRole('status', { name: 'Choose at least one assessment to rank by' })).toBeVisible();

  // Both ticks are looked up inside this group, so a "Series Test 1" listed under another course
  // cannot be hit by mistake.
  const law = page.getByRole('group', { name: 'PROGRAMMING IN C' });
  await law.getByText('Series Test 1').click();
  await law.getByText('Assignment').click();
  await page.getByRole('button', { name: 'Generate' }).click();
  await page.getByRole('button', { name: 'Yes, Generate' }).click();
  await expect(page.getByRole('status', { name: 'Rank list generated' })).toBeVisible();

  await page.getByRole('tab', { name: 'Rank List' }).click();
  // Row 0 is the header, so the best ranked student is row 1.
  const first = page.getByRole('table').getByRole('row').nth(1);
  await expect(first).toContainText('Jithin Paul');
  await expect(first).toContainText('77.86%');
  // An unpublished list cannot be exported.
  await page.getByRole('button', { name: 'Export rank list' }).click();
  await expect(page.getByRole('status', { name: 'Publish the rank list before exporting it' })).toBeVisible();
  // Without `exact` the name would also match the confirming button "Yes, Publish".
  await page.getByRole('button', { name: 'Publish', exact: true }).click();
  await page.getByRole('button', { name: 'Yes, Publish' }).click();
  await expect(page.getByRole('status', { name: 'Rank list published' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Publish', exact: true })).toBeHidden();
  // The same press that was refused before publishing must now succeed, which ties the refusal to
  // the list's state.
  await page.getByRole('button', { name: 'Export rank list' }).click();
  await expect(page.getByRole('status', { name: 'The rank list is mailed to you' })).toBeVisible();
});

// The order matters: hold the answer, send the request, drag its sheet away, open the waiting
// sheet, and only then release the answer.
test('a rank generation whose sheet a finger dragged away closes nothing when it answers, not even the waiting sheet opened since', async ({ page, errors: _e }) => {
  await seedStore(page, STAFF_SESSION);
  await messageSeen(page, STAFF_SESSION);
  await closeCommonMessage(page);
  await page.goto('/MenterHome');
  await page.getByRole('button', { name: 'Assessment Report' }).click();
  await choose(page, 'Batch', 'BSc CS 2024');
  await choose(page, 'Semester', 'Second Sem.');
  await page.getByRole('tab', { name: 'Rank Calculator' }).click();
  await page.getByRole('group', { name: 'PROGRAMMING IN C' }).getByText('Series Test 1').click();
  // The hold is set through the page's own window, so it comes after the page has loaded, and
  // before the confirming click so that the answer cannot slip through.
  await page.evaluate(() => window.__sampleBackend!.holdPost!('*/backend/api/assessment-report/percentage'));
  await page.getByRole('button', { name: 'Generate' }).click();
  // The wait is started before the click and awaited after it; started later, it could miss a
  // request already sent.
  const asked = page.waitForRequest((r) => r.url().endsWith('/assessment-report/percentage'));
  await page.getByRole('button', { name: 'Yes, Generate' }).click();
  await asked;
  const sheet = page.getByRole('dialog', { name: 'Generate rank list' });
  // Measured once before the drag, since the sheet may move under the finger while the touch
  // points must follow a fixed path.
  const box = (await sheet.boundingBox())!;
  // Playwright's own touchscreen only taps, so the drag is sent as raw touch events over the
  // DevTools protocol, which needs Chromium.
  const touch = await page.context().newCDPSession(page);
  // `f` runs from 0 to 1: the finger starts 12 px below the sheet's top edge and ends 320 px
  // lower, at 332. The constant id makes all the points one finger.
  const at = (f: number) => [{ x: box.x + box.width / 2, y: box.y + 12 + 320 * f, id: 1 }];
  await touch.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(0) });
  // Twelve moves of about 27 px each make a continuous drag instead of one jump.
  for (let i = 1; i <= 12; i++) await touch.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: at(i / 12) });
  // A touch end carries no points: the list holds the fingers still down.
  await touch.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await expect(sheet).toHaveCount(0);
  // Generate again while the first runs: the waiting sheet
  await page.getByRole('button', { name: 'Generate' }).click();
  const waiting = page.getByRole('dialog', { name: 'Rank generation running' });
  await expect(waiting.getByText('Please wait while the process is taking place')).toBeVisible();
  await page.evaluate(() => window.__sampleBackend!.releaseHeld!());
  await expect(page.getByRole('status', { name: 'Rank list generated' })).toBeVisible();
  // The second callback runs one frame after the first, so the page has had time to draw whatever
  // the answer changed. Without this wait the next check could pass just before a wrongly closed
  // sheet disappeared.
  await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))));
  await expect(waiting).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(waiting).toHaveCount(0);
  await expect(page.getByRole('tab', { name: 'Rank Calculator', selected: true })).toBeVisible();
});

test("a finger's sideways drag over the performance's assessment columns scrolls them, and the tab stays", async ({ page, errors: _e }) => {
  await seedStore(page, STAFF_SESSION);
  await messageSeen(page, STAFF_SESSION);
  await closeCommonMessage(page);
  await page.goto('/MenterHome/assessment_report_mentor?helper_text=Report');
  await choose(page, 'Batch', 'BSc CS 2024');
  await choose(page, 'Semester', 'Second Sem.');
  await expect(page.getByRole('heading', { name: 'EN2CC02 - PEARLS FROM THE DEEP' })).toBeVisible();
  await expect(page.getByRole('listbox')).toHaveCount(0);
  // A menu that is still closing keeps its modal over the page, and that layer would take the
  // touch meant for the columns.
  await expect.poll(() => page.evaluate(() => document.querySelectorAll('.MuiModal-root').length)).toBe(0);
  // the box of the assessment columns: the one that scrolls sideways
  const columns = page.locator('[data-marks-box]');
  // Marks the first div in the tab panel whose content is over 1 px wider than its box and which
  // scrolls on overflow. If none qualifies nothing is marked, and the count of 1 expected below
  // fails.
  await page.evaluate(() => {
    const box = [...document.querySelectorAll('[role="tabpanel"] div')].find((d) => d.scrollWidth > d.clientWidth + 1 && getComputedStyle(d).overflowX === 'auto');
    box?.setAttribute('data-marks-box', '');
  });
  await expect(columns).toHaveCount(1);
  const b = (await columns.boundingBox())!;
  const touch = await page.context().newCDPSession(page);
  // Halfway down the box but at most 200 px from its top, so a tall box is still touched near its
  // start: 300 high gives 150, 900 high gives 200.
  const y = b.y + Math.min(b.height / 2, 200);
  // The finger starts 10 px inside the right edge and travels 150 px to the left, which scrolls
  // the content towards its end.
  const point = (f: number) => [{ x: b.x + b.width - 10 - 150 * f, y, id: 1 }];
  await touch.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: point(0) });
  for (let i = 1; i <= 10; i++) await touch.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: point(i / 10) });
  await touch.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  // The limit is well under the 150 px dragged, because a browser may use up part of the movement
  // before it starts to scroll.
  await expect.poll(() => columns.evaluate((el) => el.scrollLeft)).toBeGreaterThan(50);
  await expect(page.getByRole('tab', { name: 'Course Wise Perfomance', selected: true })).toBeVisible();
});
