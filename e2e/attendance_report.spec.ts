/*
 * Drives the attendance report as staff, tab by tab, for a batch of 300 students, and checks the
 * layout of the hints shown before a batch is chosen. The long tables build only the rows near the
 * view, so `scrollToLast` is used to reach their end. The first test keeps one batch throughout
 * and meets refusals on the way: a second publish, empty term dates and too much extra attendance.
 * The second measures positions on the page instead of reading data.
 */
import type { Locator, Page } from '@playwright/test';
import { test, allowRefusal, expect, closeCommonMessage, pinClock, scrollBoxBy, seedStore, STAFF_SESSION } from './fixtures';

test.use({ timezoneId: 'Asia/Kolkata' });
test.beforeEach(async ({ page }) => {
  await pinClock(page, '2026-12-28T10:00:00+05:30');
});

/** A report of `n` students: drawn near the view, and scrolled to its last student. */
async function scrollToLast(rows: Locator, n: number) {
  // The wait is needed because `count()` reads once and would accept an empty table. Fewer rows
  // than `n` shows that the table is not built whole.
  await expect(rows.first()).toBeVisible();
  expect(await rows.count()).toBeLessThan(n);
  // the rows drawn at the end take their own heights as they come: scroll again until the last is drawn
  await expect.poll(async () => {
    // An endless distance means as far as the box will go. Rows are indexed from 0, so for 300
    // students the loop ends when the last row built carries "299".
    await scrollBoxBy(rows.last(), Infinity);
    return rows.last().getAttribute('data-index');
  }, { intervals: [50] }).toBe(String(n - 1));
  await expect(rows.last()).toBeInViewport();
}

/**
 * The option is matched exactly, so a longer one that merely contains the text is not picked.
 */
async function choose(page: Page, field: string, option: string) {
  await page.getByRole('combobox', { name: field }).click();
  await page.getByRole('option', { name: option, exact: true }).click();
}

test('staff open the month’s report of a 300-student batch, scroll to its end and publish it once; a second publish is refused', async ({ page, errors: _e }) => {
  allowRefusal(page, 400, 'backend/api/apc-report/additional/attendance');
  await seedStore(page, STAFF_SESSION);
  await closeCommonMessage(page);
  await page.goto('/MenterHome');
  await page.getByRole('button', { name: 'Attendance Report' }).click();
  await expect(page).toHaveURL(/\/MenterHome\/attendance_report_mentor\?helper_text=/);
  await expect(page.getByText('Select a date and a batch to see the daily attendance report of that batch.')).toBeVisible();
  await choose(page, 'Batch', 'BCom A 2026');
  // The five hours show that the batch's daily report has loaded before the tab is changed.
  await expect(page.getByRole('group', { name: 'Hours' }).getByRole('button')).toHaveCount(5);

  await page.getByRole('tab', { name: 'Hourly' }).click();
  // With the clock pinned in late December, November is a month that is already over.
  await choose(page, 'Month', 'November');
  const rows = page.getByRole('rowgroup', { name: 'Hourly report' }).getByRole('row');
  await scrollToLast(rows, 300);
  // the column header stays pinned above the rows
  await expect(page.getByRole('columnheader', { name: 'Max Hrs' })).toBeInViewport();

  const publish = page.getByRole('button', { name: 'Publish', exact: true });
  await publish.click();
  await expect(page.getByText('Attendance of 300 students published')).toBeVisible();
  // The button must take a second press, so that the refusal comes as an answer to that press and
  // not from a disabled button.
  await expect(publish).toBeEnabled();
  await publish.click();
  await expect(page.getByText('The attendance of this month is already published.')).toBeVisible();

  await page.getByRole('tab', { name: 'Monthly' }).click();
  // The month is chosen again, this time on the Monthly tab.
  await choose(page, 'Month', 'November');
  await scrollToLast(page.getByRole('rowgroup', { name: 'Monthly report' }).getByRole('row'), 300);

  // the first term has no dates yet: the report asks for them
  await page.getByRole('tab', { name: 'Termly' }).click();
  const dialog = page.getByRole('dialog', { name: 'Add Term' });
  await expect(dialog).toBeVisible();
  await dialog.getByRole('button', { name: 'Save' }).click();
  // Several fields can show this message at once, so the first is enough.
  await expect(dialog.getByText('Cannot be empty').first()).toBeVisible();
  await dialog.getByRole('button', { name: 'Close' }).click();
  await expect(dialog).toBeHidden();

  // the APC report: extra attendance beyond the term's working days is refused and the dialog keeps it
  await page.getByRole('tab', { name: 'APC' }).click();
  const apc = page.getByRole('rowgroup', { name: 'APC report' }).getByRole('row');
  await expect(apc.first()).toBeVisible();
  expect(await apc.count()).toBeLessThan(300);
  await page.getByRole('button', { name: 'Edit' }).click();
  await apc.first().getByRole('button', { name: /^Add attendance for/ }).click();
  const extra = page.getByRole('dialog', { name: 'Add Extra Attendance' });
  await extra.getByRole('textbox', { name: 'Add' }).fill('200');
  await extra.getByRole('textbox', { name: 'Reason' }).fill('NSS camp');
  await extra.getByRole('button', { name: 'Save' }).click();
  await expect(page.getByText('The attendance cannot exceed the working days of the term.')).toBeVisible();
  // The refused value stays in the open dialog, so the user can correct it in place; the next
  // lines replace 200 with 2 and save without typing the reason again.
  await expect(extra.getByRole('textbox', { name: 'Add' })).toHaveValue('200');
  await extra.getByRole('textbox', { name: 'Add' }).fill('2');
  await extra.getByRole('button', { name: 'Save' }).click();
  await expect(extra).toBeHidden();
  await expect(apc.first()).toContainText('2.0');
});

test('before a batch is chosen each report tab centres its hint in the rest of the page', async ({ page, errors: _e }) => {
  await seedStore(page, STAFF_SESSION);
  await closeCommonMessage(page);
  await page.goto('/MenterHome/attendance_report_mentor?helper_text=');
  const view = page.viewportSize()!;
  for (const [tab, hint] of [
    ['Daily', 'Select a date and a batch to see the daily attendance report of that batch.'],
    ['Datewise', 'Select batch, from date and to date to see the datewise attendance report of that batch.'],
  ] as const) {
    await page.getByRole('tab', { name: tab }).click();
    const text = page.getByText(hint);
    await expect(text).toBeVisible();
    // Keeps to the picture being shown, in case the panel of another tab holds a hidden copy.
    const lens = page.locator('svg[data-asset="icons/noDataLens.svg"]:visible');
    // The parent element of the picture is the column in which picture and text are centred.
    const column = (await lens.locator('..').boundingBox())!;
    const [l, t] = [(await lens.boundingBox())!, (await text.boundingBox())!];
    // the column runs to the foot of the page; picture, 50, text and 100 sit in its middle
    expect(Math.abs(column.y + column.height - view.height)).toBeLessThan(2);
    // With 0 digits the gap may differ from 50 by less than half a pixel.
    expect(t.y - (l.y + l.height)).toBeCloseTo(50, 0);
    // Compares the space above the picture with the space below the text and its 100. In a column
    // from 100 to 800, a picture at 315 to 415 and a text at 465 to 485 leave 215 on both sides.
    expect(Math.abs(l.y - column.y - (column.y + column.height - (t.y + t.height + 100)))).toBeLessThan(2);
  }
});
