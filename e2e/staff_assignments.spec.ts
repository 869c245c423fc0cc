/*
 * Drives the staff side of course assignments, exams and lesson comments in the browser, checking
 * after a save what the page then shows. The tests seed the store with a staff session and close
 * the common message before calling openCourse, which loads the staff home and walks to one module
 * of the same course. The clock is pinned before a test body runs, and the day and time pickers
 * start from it, so pickDay can work with a bare day number. Refusals are part of the flow: a form
 * must keep its input so that correcting one field is enough.
 */
import { test, expect, closeCommonMessage, pinClock, seedStore, STAFF_SESSION } from './fixtures';

// The browser's zone has the same +05:30 offset as the pinned instant, so the page reads it as
// 10:00 local time. In UTC the same instant would read 04:30, and the exam times expected below
// would not come out.
test.use({ timezoneId: 'Asia/Kolkata' });
test.beforeEach(async ({ page }) => {
  await pinClock(page, '2026-12-28T10:00:00+05:30');
});

/**
 * Needs the session to be stored already, because the first step loads the staff home. It ends on
 * the chosen module without waiting for its content, so callers check for something on the page
 * first.
 */
async function openCourse(page: import('@playwright/test').Page, module: 'Assignment' | 'Examination' | 'Lesson Activity') {
  await page.goto('/MenterHome');
  await page.getByRole('button', { name: 'Quenlo LMS' }).click();
  // The pattern is anchored at the start and left open at the end, since the button's accessible
  // name runs on after "Course Type".
  await page.getByRole('button', { name: /^CS301 DATA STRUCTURES Course Type / }).click();
  await page.getByRole('navigation', { name: 'Course modules' }).getByRole('button', { name: module }).click();
}

/**
 * The picker is never paged to another month, so the day has to lie in the month it opens on.
 */
async function pickDay(page: import('@playwright/test').Page, field: string, day: number) {
  await page.getByLabel(field).click();
  const picker = page.getByRole('dialog', { name: 'Select date' });
  await picker.getByRole('gridcell', { name: String(day), exact: true }).click();
  await picker.getByRole('button', { name: 'OK' }).click();
  // Start and end date use a dialog of the same name. Waiting for this one to go keeps the next
  // call from finding it while it is still closing.
  await expect(picker).toBeHidden();
}

// Naming the errors fixture in the parameters is what makes Playwright hand it to the test,
// although the body never reads it.
test('staff set an assignment, meet a refused topic, and mark a student entry', async ({ page, errors: _e }) => {
  await seedStore(page, STAFF_SESSION);
  await closeCommonMessage(page);
  await openCourse(page, 'Assignment');
  await expect(page.getByRole('article', { name: 'Array exercises' })).toBeVisible();
  // A count of 0 also holds while the list is still loading, so the visible check on the other
  // assignment has to come first.
  await expect(page.getByRole('article', { name: 'Linked list report' }).getByRole('button', { name: 'View Attachment' })).toHaveCount(0);

  // A topic the course already has is refused: the form stays with what was typed.
  await page.getByRole('button', { name: 'Add assignment' }).click();
  await page.getByRole('combobox', { name: 'Lesson' }).click();
  await page.getByRole('option', { name: 'Stacks', exact: true }).click();
  await page.getByLabel('Topic').fill('Stack worksheet');
  await page.getByLabel('Description').fill('Balanced brackets with a stack.');
  await pickDay(page, 'Start Date', 28);
  await pickDay(page, 'End Date', 31);
  await page.getByLabel('Max mark').fill('10');
  await page.getByLabel('Instruction').fill('One page.');
  // Names match without regard to case, and the leading plus sign is what tells this button from
  // the "Add assignment" button that opened the form.
  await page.getByRole('button', { name: '+ Add Assignment' }).click();
  await expect(page.getByText('"Stack worksheet" is already an assignment of this course')).toBeVisible();
  await expect(page.getByLabel('Description')).toHaveValue('Balanced brackets with a stack.');
  await page.getByLabel('Topic').fill('Bracket matching');
  // Just the topic was typed anew. The second submit therefore also shows that lesson, dates, mark
  // and instruction outlived the refusal.
  await page.getByRole('button', { name: '+ Add Assignment' }).click();
  const added = page.getByRole('article', { name: 'Bracket matching' });
  await expect(added).toBeVisible();
  await expect(added).toContainText('Dec 28, 2026');
  await expect(added).toContainText('Dec 31, 2026');
  await expect(added).toContainText('Submitted Entries : 0/5');

  // The entries of an assignment: filter, then mark one.
  await page.getByRole('button', { name: 'Entries of Array exercises' }).click();
  const entries = page.getByRole('list', { name: 'Entries' });
  await expect(entries.getByRole('listitem')).toHaveCount(5);
  await page.getByRole('button', { name: 'Filter' }).click();
  await page.getByRole('menuitem', { name: 'Show Not Submitted' }).click();
  await expect(entries.getByRole('listitem')).toHaveCount(1);
  await page.getByRole('button', { name: 'Filter' }).click();
  // The filter is taken back before an entry is opened, as the single entry it left need not be
  // the one marked next.
  await page.getByRole('menuitem', { name: 'Show All' }).click();
  await entries.getByRole('listitem', { name: 'Arjun Menon' }).click();
  const sheet = page.getByRole('dialog', { name: 'Mark Submission' });
  // The later click waits until the button is enabled, so the test also shows that filling in the
  // sheet unlocks it.
  await expect(sheet.getByRole('button', { name: 'Submit', exact: true })).toBeDisabled();
  // the file's name is cut at half the screen's width
  const fileName = sheet.locator('[title]').filter({ hasText: /\.pdf$/ }).first();
  // The computed value must be in pixels: a viewport 390 wide gives "195px". This comparison does
  // not retry, so it relies on the sheet being laid out by now.
  expect(await fileName.evaluate((e) => getComputedStyle(e).maxWidth)).toBe(`${page.viewportSize()!.width / 2}px`);
  // Without the exact match "Mark" would also fit the label "Remark", and the fill would fail on
  // two fields.
  await sheet.getByLabel('Mark', { exact: true }).fill('17');
  await sheet.getByLabel('Remark').fill('Neat work');
  await sheet.getByRole('button', { name: 'Submit', exact: true }).click();
  await expect(sheet).toBeHidden();
  await expect(entries.getByRole('listitem', { name: 'Arjun Menon' })).toContainText('17/20');
});

test('staff add an exam only with its question paper', async ({ page, errors: _e }) => {
  await seedStore(page, STAFF_SESSION);
  await closeCommonMessage(page);
  await openCourse(page, 'Examination');
  const first = page.getByRole('article', { name: 'Unit test 1: arrays and lists' });
  await expect(first).toContainText('9:30 AM - 10:45 AM');
  await page.getByRole('button', { name: 'Add exam' }).click();
  await page.getByRole('combobox', { name: 'Lesson' }).click();
  await page.getByRole('option', { name: 'Queues in practice' }).click();
  await page.getByLabel('Subject').fill('Unit test 3: queues');
  await page.getByLabel('Max Marks').fill('20');
  await pickDay(page, 'Date', 30);
  await page.getByRole('combobox', { name: 'Mode' }).click();
  await page.getByRole('option', { name: 'Online' }).click();
  // No step accepts the time the dial offers, and one step presses ArrowUp once. From the pinned
  // 10:00 this gives a start of 10:00 AM and an end of 11:00 AM, as the last check expects.
  for (const [field, step] of [['Start Time', 0], ['End Time', 1]] as const) {
    await page.getByLabel(field).click();
    const dial = page.getByRole('dialog', { name: 'Select time' });
    // Key presses go to the focused element, so the list needs the focus before the arrow key is
    // sent.
    await dial.getByRole('listbox').focus();
    for (let i = 0; i < step; i++) await page.keyboard.press('ArrowUp');
    await dial.getByRole('button', { name: 'OK' }).click();
    await expect(dial).toBeHidden();
  }
  await page.getByRole('button', { name: '+ Add Exam' }).click();
  // no question paper yet: the form stays, with nothing said
  await expect(page.getByRole('button', { name: 'Choose question paper' })).toBeVisible();
  // The wait is started before the click and awaited after it; started later, it could miss the
  // event.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Choose question paper' }).click();
  // The file is built in memory, so the test needs no PDF on disk.
  await (await chooser).setFiles({ name: 'unit_test_3.pdf', mimeType: 'application/pdf', buffer: Buffer.from('%PDF-1.4') });
  await page.getByRole('button', { name: '+ Add Exam' }).click();
  const added = page.getByRole('article', { name: 'Unit test 3: queues' });
  await expect(added).toContainText('30-12-2026');
  await expect(added).toContainText('10:00 AM - 11:00 AM');
});

test('staff answer in a lesson comment thread', async ({ page, errors: _e }) => {
  await seedStore(page, STAFF_SESSION);
  await closeCommonMessage(page);
  await openCourse(page, 'Lesson Activity');
  const first = page.getByRole('region', { name: 'Week 1: Arrays and lists' });
  await first.getByRole('button', { name: 'Open week' }).click();
  await first.getByRole('article', { name: 'Arrays in memory' }).getByRole('button', { name: /Arrays in memory/ }).click();
  await page.getByRole('button', { name: 'Comments' }).click();
  const sheet = page.getByRole('dialog', { name: 'comments' });
  const thread = sheet.getByRole('list', { name: 'Comments' });
  await expect(thread.getByRole('listitem')).toHaveCount(3);
  await expect(thread.getByRole('listitem', { name: 'Comment of Arjun Menon' })).toBeVisible();
  await sheet.getByRole('textbox', { name: 'Your Comment' }).fill('Yes, from 0 up to the length less one.');
  await sheet.getByRole('button', { name: 'Send' }).click();
  // The text is looked for inside the list, so it has to have become an entry of the thread.
  await expect(thread.getByText('Yes, from 0 up to the length less one.')).toBeVisible();
  await expect(sheet.getByRole('textbox', { name: 'Your Comment' })).toHaveValue('');
});
