/*
 * Tests events and the photo gallery from the staff side on a clock pinned to 10:30. The first
 * test carries one event from its form through the report to attendance, where a free slot is
 * saved and a taken one refused. The second adds a folder and an image and opens the viewer. The
 * helpers each finish with their dialog closed or their option chosen, so the calls can follow one
 * another; newSlot relies on the pinned time.
 */
import { test, expect, closeCommonMessage, pinClock, seedStore, STAFF_SESSION } from './fixtures';
import type { Page } from '@playwright/test';

test.use({ timezoneId: 'Asia/Kolkata' });
test.beforeEach(async ({ page }) => {
  await pinClock(page, '2026-12-28T10:30:00+05:30');
});

/**
 * The day is picked in the month the picker opens on, as no month is chosen here. The exact name
 * keeps a day such as 2 from matching 12 or 28. The choice counts once OK is pressed, and waiting
 * for the picker to close keeps the next call from finding the old one.
 */
async function pickDay(page: Page, button: string, day: number) {
  await page.getByRole('button', { name: button }).click();
  const picker = page.getByRole('dialog', { name: 'Select date' });
  await picker.getByRole('gridcell', { name: String(day), exact: true }).click();
  await picker.getByRole('button', { name: 'OK' }).click();
  await expect(picker).toBeHidden();
}

async function choose(page: Page, label: string, option: string) {
  await page.getByRole('combobox', { name: label }).click();
  await page.getByRole('option', { name: option, exact: true }).click();
}

/** A new slot from 10:30 (the dial opens on the clock) to 11:30. */
async function newSlot(page: Page) {
  const sheet = page.getByRole('dialog', { name: 'Time slot' });
  // Both dials open on 10:30. From takes no key press and stays there, while To takes one press of
  // ArrowUp, which moves it an hour on to 11:30.
  for (const [field, step] of [['From', 0], ['To', 1]] as const) {
    await sheet.getByLabel(field).click();
    const dial = page.getByRole('dialog', { name: 'Select time' });
    // Key presses go to the focused element, so the listbox needs the focus before ArrowUp is
    // sent.
    await dial.getByRole('listbox').focus();
    for (let i = 0; i < step; i++) await page.keyboard.press('ArrowUp');
    await dial.getByRole('button', { name: 'OK' }).click();
    await expect(dial).toBeHidden();
  }
  await sheet.getByRole('button', { name: 'Done' }).click();
  await expect(sheet).toBeHidden();
}

test('staff add a batch-wise event, write its report, and mark its participants; a taken slot keeps the marks', async ({ page, errors: _e }) => {
  await seedStore(page, STAFF_SESSION);
  await closeCommonMessage(page);
  await page.goto('/MenterHome');
  await page.getByRole('button', { name: 'Events' }).click();
  const events = page.getByRole('list', { name: 'Events' });
  await expect(events.getByRole('listitem')).toHaveCount(9);

  await page.getByRole('button', { name: 'Add event' }).click();
  await page.getByRole('textbox', { name: 'Event Name' }).fill('Code Night');
  await page.getByRole('textbox', { name: 'Description' }).fill('An evening of pair programming.');
  await pickDay(page, 'Pick the start date', 28);
  await pickDay(page, 'Pick the end date', 28);
  await page.getByRole('textbox', { name: 'Venue' }).fill('Lab 3');
  await choose(page, 'Mode', 'Offline');
  await choose(page, 'Select co-ordinator', 'Anita Thomas');
  await choose(page, 'Accademic year', '2026-2027');
  await choose(page, 'Category', 'Workshop');
  await choose(page, 'Participants Type', 'Batch Wise');
  await page.getByRole('button', { name: 'Batches' }).click();
  const batches = page.getByRole('dialog', { name: 'Batches' });
  await batches.getByText('BSc CS 2025').click();
  await batches.getByRole('button', { name: 'Done' }).click();
  await page.getByRole('textbox', { name: 'Seating capacity' }).fill('40');
  await choose(page, 'View to all', 'Yes');
  await choose(page, 'Attendance permission all', 'Yes');
  await page.getByRole('button', { name: 'Save' }).click();
  // The new event must stand first in the list, and its item's full name must be just the event's
  // name.
  await expect(events.getByRole('listitem').first()).toHaveAccessibleName('Code Night');

  // The button's name starts with a running number and goes on with the dates, so the pattern
  // fixes only the part between them.
  await events.getByRole('button', { name: /^\d+ Event Code Night From / }).click();
  await expect(page.getByRole('group', { name: 'Batches Under This Event' })).toContainText('1. BSc CS 2025');
  await page.getByRole('button', { name: '+Add Feedback' }).click();
  await page.getByRole('textbox', { name: 'Report' }).fill('Eleven pairs finished the task.');
  await page.getByRole('textbox', { name: 'Feedback' }).fill('Start earlier next time.');
  await page.getByRole('textbox', { name: 'Participants' }).fill('22');
  await page.getByRole('textbox', { name: 'Link name' }).fill('Results');
  // "Link" is also the start of "Link name", so the exact name is needed to reach the address
  // field.
  await page.getByRole('textbox', { name: 'Link', exact: true }).fill('https://greenfield.tovask-sample.test/code-night');
  await page.getByRole('textbox', { name: 'Attachment name' }).fill('Photo');
  // The wait for the file chooser starts before the click and is awaited after it. Awaiting it
  // here would block the click that opens the chooser.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: '+ choose' }).click();
  // The file is handed over from memory, so the test needs none on disk.
  await (await chooser).setFiles({ name: 'code_night.png', mimeType: 'image/png', buffer: Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]) });
  // The choose button goes away once the file is taken, so Save is not pressed before that.
  await expect(page.getByRole('button', { name: '+ choose' })).toBeHidden();
  await page.getByRole('button', { name: 'Save' }).click();
  const report = page.getByRole('region', { name: 'Report' });
  await expect(report).toContainText('Eleven pairs finished the task.');
  await expect(report.getByRole('button', { name: 'https://greenfield.tovask-sample.test/code-night' })).toBeEnabled();

  await page.getByRole('button', { name: 'Participants Attendance' }).click();
  await expect(page.getByRole('combobox', { name: 'Select Batch' })).toContainText('BSc CS 2025');
  // the strip glides to today, the 28th, as near its middle as the month's end allows
  const days = page.getByRole('group', { name: 'Days' });
  // The sum is the distance the strip can still scroll: 1200 wide, 400 in view and 800 scrolled
  // leave 0, its right end. It is read repeatedly because the strip is still moving at first.
  await expect.poll(() => days.evaluate((el) => Math.round(el.scrollWidth - el.clientWidth - el.scrollLeft))).toBe(0);
  await expect(days.getByRole('button', { name: '28 Mon' })).toBeInViewport({ ratio: 1 });
  await page.getByRole('button', { name: 'Time slot: Select Time' }).click();
  await expect(page.getByText('No time slots!')).toBeVisible();
  await newSlot(page);
  const participants = page.getByRole('list', { name: 'Participants' });
  await expect(participants.getByRole('button')).toHaveCount(10);
  await participants.getByRole('button', { name: 'Benson Varghese: present' }).click();
  await expect(page.getByRole('status', { name: 'Counts' })).toContainText('Absent : 1');
  await page.getByRole('button', { name: 'Submit' }).click();
  // The name gains ", saved" after a successful submit, which tells a stored mark from one just
  // set on screen.
  await expect(participants.getByRole('button', { name: 'Benson Varghese: absent, saved' })).toBeVisible();

  // yesterday the hall is taken from 10 to 12
  await page.getByRole('button', { name: '27 Sun' }).click();
  await page.getByRole('button', { name: 'Time slot: Select Time' }).click();
  // The same helper gives 10:30 to 11:30 again, which lies inside the 10:00 to 12:00 already held
  // on this day.
  await newSlot(page);
  await expect(participants.getByRole('button')).toHaveCount(10);
  // after a single tap the first press marks everyone present, the second absent
  await page.getByRole('button', { name: 'Mark all' }).click();
  // Two presses are needed to reach ten absences, a state that differs from the one the list
  // starts with.
  await page.getByRole('button', { name: 'Mark all' }).click();
  await expect(page.getByRole('status', { name: 'Counts' })).toContainText('Absent : 10');
  await page.getByRole('button', { name: 'Submit' }).click();
  await expect(page.getByText('This slot is already taken: another event holds the hall from 10:00 to 12:00')).toBeVisible();
  // The pattern ends right after "absent", so a name with ", saved" would not match. All ten marks
  // are thus still on screen and not stored.
  await expect(participants.getByRole('button', { name: /: absent$/ })).toHaveCount(10);
});

test('staff add a folder and an image, and open the image viewer', async ({ page, errors: _e }) => {
  await seedStore(page, STAFF_SESSION);
  await closeCommonMessage(page);
  await page.goto('/MenterHome');
  await page.getByRole('button', { name: 'Photo Gallery' }).click();
  const folders = page.getByRole('list', { name: 'Folders' });
  await expect(folders.getByRole('listitem')).toHaveCount(3);

  await page.getByRole('button', { name: 'Add folder' }).click();
  const sheet = page.getByRole('dialog', { name: 'Add new folder' });
  // This name is already in use, so the save is refused and the sheet stays open. The next fill
  // replaces the text in that same sheet.
  await sheet.getByRole('textbox', { name: 'Folder name' }).fill('Arts Day');
  await sheet.getByRole('button', { name: 'Save' }).click();
  await expect(page.getByText('A folder named Arts Day already exists')).toBeVisible();
  await sheet.getByRole('textbox', { name: 'Folder name' }).fill('Onam 2026');
  await sheet.getByRole('button', { name: 'Save' }).click();
  // A new folder starts with no files. That count is part of its button's name, which the next
  // click uses.
  await expect(folders.getByRole('listitem', { name: 'Onam 2026' })).toContainText('0 Files');

  await folders.getByRole('button', { name: 'Onam 2026 0 Files' }).click();
  await page.getByRole('button', { name: 'Please add one +' }).click();
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Browse' }).click();
  await (await chooser).setFiles({ name: 'pookalam.jpg', mimeType: 'image/jpeg', buffer: Buffer.from([0xff, 0xd8, 0xff, 0xe0]) });
  await page.getByRole('textbox', { name: 'Title' }).fill('Pookalam');
  await page.getByRole('textbox', { name: 'Description' }).fill('The flower carpet at the entrance.');
  await page.getByRole('button', { name: 'Save' }).click();
  // The image's button carries the title just given, so finding it shows that the save reached the
  // folder.
  await page.getByRole('button', { name: 'Pookalam' }).click();
  await expect(page.getByRole('heading', { name: 'Photos Gallery' })).toBeVisible();
  await page.getByRole('button', { name: 'Show the title and description' }).click();
  // The description appears in its own dialog after the button is pressed, and it must be the text
  // typed in the form.
  await expect(page.getByRole('dialog', { name: 'Image details' })).toContainText('The flower carpet at the entrance.');
});
