/*
 * Follows staff through one long visit to the attendance overview, from the campus level down to
 * the day of a single batch. The day is changed several times, and each change sets up the next
 * check: a day to come is refused, a past Monday has every hour marked, and a Sunday has nothing
 * to export. The steps build on each other, since the department filter and the opened batch carry
 * over to what follows.
 */
import { test, allowRefusal, expect, closeCommonMessage, pinClock, seedStore, STAFF_SESSION } from './fixtures';

test.use({ timezoneId: 'Asia/Kolkata' });
test.beforeEach(async ({ page }) => {
  // a Monday morning in the third hour: the first two hours are over and marked
  await pinClock(page, '2026-12-28T11:45:00+05:30');
});

test('staff watch the campus overview of a day, drill into a batch\'s day attendance and filter it; a day to come and an export of an empty day are refused', async ({ page, errors: _e }) => {
  // Names the 400 that the test provokes on purpose by asking for a day to come, before that
  // request is made.
  allowRefusal(page, 400, 'backend/api/attendance-overview/all');
  await seedStore(page, STAFF_SESSION);
  await closeCommonMessage(page);
  await page.goto('/MenterHome');
  await page.getByRole('button', { name: 'Attendance Advance' }).click();
  await expect(page).toHaveURL(/\/MenterHome\/attendance_advance\?helper_text=/);
  await page.getByRole('button', { name: 'Attendance Overview' }).click();

  const batches = page.getByRole('list', { name: 'Batches' });
  const bcom = batches.getByRole('listitem', { name: 'BCom A 2026' });
  await expect(bcom.getByRole('group', { name: 'Hours' }).getByRole('button')).toHaveCount(2);

  // a day to come is refused
  await page.getByLabel('Day').first().fill('2026-12-30');
  await expect(page.getByText('The overview of a day to come is not available.')).toBeVisible();
  await expect(page.getByRole('alert').filter({ hasText: 'The overview could not be loaded.' })).toBeVisible();

  // last Monday: every hour marked, the third twice
  await page.getByLabel('Day').first().fill('2026-12-21');
  // The count also waits for the new day: the pinned day showed two hours, so the third exists
  // only once this one has loaded.
  await expect(bcom.getByRole('group', { name: 'Hours' }).getByRole('button')).toHaveCount(5);
  // The pattern ties the hour number to the start of the name, so a 3 elsewhere in a name does not
  // match.
  await bcom.getByRole('group', { name: 'Hours' }).getByRole('button', { name: /^3 / }).click();
  const sheet = page.getByRole('dialog', { name: 'Hour attendance' });
  await expect(sheet.getByLabel('Hour record')).toContainText('Rahul Menon');
  // below the staff member and the marking line, the chart takes two thirds of the height, the legend the third left
  const record = (await sheet.getByLabel('Hour record').boundingBox())!;
  const chart = (await sheet.getByTestId('hour-chart').boundingBox())!;
  const legend = (await sheet.getByTestId('hour-legend').boundingBox())!;
  // Two thirds against one third means the chart is twice as high as the legend, for instance 300
  // and 150. The 2 px allow for rounding.
  expect(Math.abs(chart.height - 2 * legend.height)).toBeLessThan(2);
  expect(Math.abs(legend.y + legend.height - (record.y + record.height))).toBeLessThan(1);
  expect((await sheet.getByRole('button', { name: 'Close' }).boundingBox())!.width).toBe(412);
  // The third hour was marked twice, so it has a second record to turn to.
  await sheet.getByRole('button', { name: 'Next record' }).click();
  await expect(sheet.getByLabel('Hour record')).toContainText('Sports meet');
  await sheet.getByRole('button', { name: 'Close' }).click();
  await expect(sheet).toBeHidden();

  await page.getByRole('button', { name: 'Filter' }).click();
  const departments = page.getByRole('dialog', { name: 'Departments' });
  await departments.getByRole('checkbox', { name: 'Commerce' }).click();
  await departments.getByRole('button', { name: 'Apply Filter' }).click();
  await expect(page.getByRole('button', { name: 'Filter(1)' })).toBeVisible();
  await expect(batches.getByRole('listitem')).toHaveCount(1);

  await bcom.getByRole('button', { name: /^Batch\s*:\s*BCom A 2026 / }).click();
  const table = page.getByRole('table');
  await expect(table.getByRole('row').nth(1)).toContainText('Adm no : GF2026CM001');
  // An exact name is needed because the overview's own button now reads "Filter(1)" and would
  // match as a substring.
  await page.getByRole('button', { name: 'Filter', exact: true }).click();
  const filters = page.getByRole('dialog', { name: 'Filters' });
  await filters.getByRole('checkbox', { name: 'Absent' }).click();
  await filters.getByRole('button', { name: 'Apply Filter' }).click();
  await expect(page.getByRole('region', { name: 'Applied filters' })).toContainText('Absent');
  const firstHours = table.getByRole('row').nth(1).getByRole('group');
  await firstHours.getByRole('button').first().click();
  await expect(page.getByLabel('Marked By')).toContainText('Mode : ');
  // Closes the details of the hour before the day is changed.
  await page.keyboard.press('Escape');

  // a Sunday has no attendance: its export is refused
  await page.getByLabel('Day').last().fill('2026-12-27');
  // Waiting for the empty table makes sure that the export is asked for the Sunday and not for the
  // day shown before.
  await expect(table.getByText('No data Found!')).toBeVisible();
  await page.getByRole('button', { name: 'Export to mail' }).click();
  // Looked up inside the dialog, as "Export" alone would also match "Export to mail".
  await page.getByRole('dialog', { name: 'Export' }).getByRole('button', { name: 'Export' }).click();
  await expect(page.getByText('No attendance was marked on this day.')).toBeVisible();
});
