/*
 * Measures the staff assessment pages and the student's learning pages on one fixed phone screen,
 * so that shares of the screen turn into exact pixel counts. The to… helpers click their way from
 * a home page that is already open, while assessments and settings open the staff home first. A
 * table of loading, failed and empty states feeds one loop, which makes a centring test from each
 * row. The other tests check single sizes, colours and input modes.
 */
import type { Locator, Page } from '@playwright/test';
import { test, expect, pinClock } from './fixtures';
import { staffHome, studentHome } from './openings';

// The staff assessments and the student's learning home as a 412 × 823 phone draws them.

test.use({ timezoneId: 'Asia/Kolkata' });
// The size and the clock are set before a test opens its page, so the first layout already has
// them. The expected pixels further down all derive from 412 and 823 and must be worked out again
// if the viewport changes.
test.beforeEach(async ({ page }) => {
  await page.setViewportSize({ width: 412, height: 823 });
  await pinClock(page, '2026-12-28T10:00:00+05:30');
});

/**
 * The position is relative to the viewport. boundingBox gives null for an element that isn't
 * visible, and the assertion hides this from the type checker only, so reading a property would
 * then throw.
 */
const box = async (el: Locator) => (await el.boundingBox())!;

/** From the staff home: the assessments' home. */
const toAssessments = (page: Page) => page.getByRole('button', { name: 'Assessments' }).click();

/** From the staff home: DATA STRUCTURES' assessment settings. */
async function toSettings(page: Page) {
  await toAssessments(page);
  await page.getByRole('button', { name: /^CS301 DATA STRUCTURES/ }).click();
  await page.getByRole('button', { name: 'Assessment Settings' }).click();
}

/**
 * Opens the home and the page in one go, for tests that need nothing in between. The table below
 * uses the to… helpers instead, because its backend answers must be set after the home has loaded
 * and before the page is opened.
 */
async function assessments(page: Page) {
  await staffHome(page);
  await toAssessments(page);
}

async function settings(page: Page) {
  await staffHome(page);
  await toSettings(page);
}

test('the batch and term pickers: a list area 40 % of the screen high, an unmatched search included', async ({ page, errors: _e }) => {
  await assessments(page);
  await page.getByRole('tab', { name: 'Result' }).click();
  await page.getByRole('button', { name: 'Batch' }).click();
  // The parent of the list is measured, as it is the area that must keep its height when the
  // search leaves the list without rows. 40 % of 823 is 329.2, which rounds to 329.
  const batches = page.getByRole('list', { name: 'Batches' }).locator('xpath=..');
  expect(Math.round((await box(batches)).height)).toBe(329);
  await page.getByRole('textbox', { name: 'Search Batch' }).fill('zzz');
  // Waits until the search has emptied the list; without it the next measurement could still be of
  // the full one.
  await expect(page.getByRole('list', { name: 'Batches' }).getByRole('button')).toHaveCount(0);
  expect(Math.round((await box(batches)).height)).toBe(329);
  await page.getByRole('button', { name: 'Close' }).click();
  await page.getByRole('button', { name: 'Batch' }).click();
  await page.getByRole('button', { name: 'BSc CS 2025' }).click();
  await page.getByRole('button', { name: 'Term' }).click();
  expect(Math.round((await box(page.getByRole('list', { name: 'Terms' }))).height)).toBe(329);
});

// A state other than a list, centred both ways in the height it has below what stands above it.
/** From the staff home: DATA STRUCTURES' mark entry. */
async function toMarkEntry(page: Page) {
  await toAssessments(page);
  await page.getByRole('button', { name: /^CS301 DATA STRUCTURES/ }).click();
  await page.getByRole('button', { name: 'Mark Entry' }).click();
}

/** From the student home: the marks of the current term. */
const toMarks = (page: Page) => page.getByRole('button', { name: 'Assessment', exact: true }).click();

/** The marks after conversion, with the clock held so that the switch's pause stays on screen. */
async function toConverted(page: Page) {
  await toMarks(page);
  // The marks must have arrived before the clock stops, so that the loading state seen afterwards
  // belongs to the switch and not to the first load.
  await expect(page.getByRole('list', { name: 'Internal marks' })).toBeVisible();
  // The clock can only be paused at a moment that isn't already past, so the target is the page's
  // own time plus 10 ms. From then on the page's timers stand still.
  await page.clock.pauseAt(await page.evaluate(() => Date.now() + 10));
  await page.getByRole('button', { name: 'After Conversion' }).click();
}

/**
 * A row gives the test's title, the way to the page, the backend's preparation, the element that
 * must be centred and the element above it whose lower edge starts the free height. The last entry
 * is the home to begin from; rows without it start at the staff home.
 */
const centred: ReadonlyArray<readonly [what: string, open: (page: Page) => Promise<void>, prepare: (page: Page) => Promise<void>, shown: (page: Page) => Locator, top: (page: Page) => Locator, home?: (page: Page) => Promise<void>]> = [
  [
    'the papers loading',
    toAssessments,
    (page) => page.evaluate(() => window.__sampleBackend!.holdGet!('*/backend/api/mentor/get-staff-papers/:campus')),
    (page) => page.getByRole('tabpanel').getByRole('progressbar', { name: 'Loading' }),
    (page) => page.getByRole('tablist'),
  ],
  [
    'the papers unreadable',
    toAssessments,
    (page) => page.evaluate(() => window.__sampleBackend!.answerGet!('*/backend/api/mentor/get-staff-papers/:campus', { success: true, papers: 'none' })),
    (page) => page.getByText('Something went wrong', { exact: true }),
    (page) => page.getByRole('tablist'),
  ],
  [
    'the assessments loading',
    toSettings,
    (page) => page.evaluate(() => window.__sampleBackend!.holdGet!('*/backend/api/internal/assessments/:paper')),
    (page) => page.getByRole('progressbar', { name: 'Loading' }),
    (page) => page.getByRole('banner'),
  ],
  [
    'the assessments unreadable',
    toSettings,
    (page) => page.evaluate(() => window.__sampleBackend!.answerGet!('*/backend/api/internal/assessments/:paper', { success: true, data: 'none' })),
    (page) => page.getByText('Something went wrong', { exact: true }),
    (page) => page.getByRole('banner'),
  ],
  [
    'mark entry loading',
    toMarkEntry,
    (page) => page.evaluate(() => window.__sampleBackend!.holdGet!('*/backend/api/internal/assessments/:paper')),
    (page) => page.getByRole('progressbar', { name: 'Loading' }),
    (page) => page.getByRole('banner'),
  ],
  [
    'mark entry unreadable',
    toMarkEntry,
    (page) => page.evaluate(() => window.__sampleBackend!.answerGet!('*/backend/api/internal/assessments/:paper', { success: true, data: 'none' })),
    (page) => page.getByText('Error', { exact: true }),
    (page) => page.getByRole('banner'),
  ],
  [
    "the student's marks loading",
    toMarks,
    (page) => page.evaluate(() => window.__sampleBackend!.holdGet!('*/backend/api/student-assessment/students/term/:term/papers')),
    (page) => page.getByRole('progressbar', { name: 'Loading assessment' }),
    (page) => page.getByRole('tablist'),
    (page) => studentHome(page),
  ],
  [
    "the student's marks switched to after conversion",
    toConverted,
    async () => {},
    (page) => page.getByRole('progressbar', { name: 'Loading marks' }),
    (page) => page.getByRole('group', { name: 'Marks shown' }),
    (page) => studentHome(page),
  ],
  [
    "the student's term without internal marks",
    toMarks,
    (page) => page.evaluate(() => window.__sampleBackend!.answerGet!('*/backend/api/student-assessment/students/term/:term/papers', { success: true, data: [] })),
    (page) => page.getByText('No Data found!', { exact: true }).locator('xpath=..'),
    (page) => page.getByRole('group', { name: 'Marks shown' }),
    (page) => studentHome(page),
  ],
];

// The first entry becomes part of the test's title, so it must differ from row to row: Playwright
// refuses two tests of the same title in one file.
for (const [what, open, prepare, shown, top, home = staffHome] of centred) {
  test(`${what}: centred across and down in the body`, async ({ page, errors: _e }) => {
    await home(page);
    // The rows call into this object with non-null assertions, so it has to exist on the window
    // first.
    await page.waitForFunction(() => window.__sampleBackend !== undefined);
    // Must come before the page is opened, or its request could be answered in the ordinary way
    // and the state under test would never show. The object lives on the window, so a full reload
    // in between would lose what was set.
    await prepare(page);
    await open(page);
    const el = shown(page);
    await expect(el).toBeVisible();
    const b = await box(el);
    const t = await box(top(page).last());
    // 206 is half the width of 412; one pixel either way allows for rounding.
    expect(Math.abs(b.x + b.width / 2 - 206)).toBeLessThanOrEqual(1);
    // The free height runs from the lower edge of the element above to the screen's end at 823. If
    // that edge were at 100, the middle would have to lie at (100 + 823) / 2 = 461.5, give or take
    // a pixel.
    expect(Math.abs(b.y + b.height / 2 - (t.y + t.height + 823) / 2)).toBeLessThanOrEqual(1);
  });
}

test("assessment settings: each assessment's three dots in the role colour", async ({ page, errors: _e }) => {
  await settings(page);
  const dots = page.getByRole('button', { name: 'Options of Series Test 1' });
  expect(await dots.evaluate((e) => getComputedStyle(e).color)).toBe('rgb(8, 128, 174)');
});

test('the add form: a text keyboard for the total marks, a decimal one for "Convert to", the button 90 % by 6 % of the screen', async ({ page, errors: _e }) => {
  await settings(page);
  await page.getByRole('button', { name: 'Add assessment' }).click();
  // With no value given, this checks that the attribute is absent altogether, which leaves the
  // browser's ordinary text keyboard.
  await expect(page.getByRole('textbox', { name: 'Total Marks' })).not.toHaveAttribute('inputmode');
  await expect(page.getByRole('textbox', { name: 'Convert to' })).toHaveAttribute('inputmode', 'decimal');
  const add = await box(page.getByRole('button', { name: '+ Add Assessment' }));
  // 90 % of 412 is 370.8 and 6 % of 823 is 49.38, hence 371 and 49 after rounding.
  expect([Math.round(add.width), Math.round(add.height)]).toEqual([371, 49]);
});

test('learning home: the course strip is 20 % of the screen high and holds its cards whole', async ({ page, errors: _e }) => {
  await studentHome(page, '/home/lms-new/52300?helper_text=');
  const courses = page.getByRole('region', { name: 'Courses' });
  const card = courses.getByRole('button', { name: 'COMPUTER NETWORKS' });
  await expect(card).toBeVisible();
  // The strip is the second child element of the region, so an element added before it would shift
  // what is measured. Its 20 % of 823 is 164.6, rounded to 165.
  const strip = await box(courses.locator('xpath=./*[2]'));
  expect(Math.round(strip.height)).toBe(165);
  const c = await box(card);
  expect(c.y).toBeGreaterThanOrEqual(strip.y);
  // Half a pixel of slack covers fractional layout positions.
  expect(c.y + c.height).toBeLessThanOrEqual(strip.y + strip.height + 0.5);
  // The box checks place the card inside the strip; this one makes sure that the card's own
  // content isn't taller than the card and cut off.
  expect(await card.evaluate((e) => e.scrollHeight <= e.clientHeight)).toBe(true);
});
