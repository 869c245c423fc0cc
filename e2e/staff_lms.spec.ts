/*
 * Walks through the staff side of a course in the browser: weeks and lessons, references, syllabus
 * topics and the lesson plan. The tests seed a staff session and close the common message before
 * loading a page, then reach the course through its button and a module through the course
 * navigation. They build on the sample data, so the counts and names checked first are the
 * starting point for those checked after a save. Where a save or removal is refused, the test
 * looks for the message and then for what must have stayed unchanged.
 */
import { test, allowRefusal, expect, closeCommonMessage, pinClock, seedStore, STAFF_SESSION } from './fixtures';

test.use({ timezoneId: 'Asia/Kolkata' });
test.beforeEach(async ({ page }) => {
  // The upcoming classes depend on the current day, so the clock is fixed before a test loads
  // anything; the offset matches the browser's zone.
  await pinClock(page, '2026-12-28T10:00:00+05:30');
});

test('staff add a week and a YouTube lesson to a course, lock it, meet a refused week, and read who watched a lesson', async ({ page, errors: _e }) => {
  await seedStore(page, STAFF_SESSION);
  await closeCommonMessage(page);
  await page.goto('/MenterHome');
  await page.getByRole('button', { name: 'Quenlo LMS' }).click();
  await expect(page.getByRole('heading', { name: 'QUENLO LMS' })).toBeVisible();
  // Computer Networks' class of tomorrow alone: BSc CS 2025 sits its examination, Data Structures' classes are over
  const upcoming = page.getByRole('list', { name: 'Upcoming schedule' }).getByRole('listitem');
  await expect(upcoming).toHaveCount(1);
  await expect(upcoming).toContainText('Subnetting practice');
  await page.getByRole('button', { name: /^CS301 DATA STRUCTURES Course Type / }).click();
  await page.getByRole('navigation', { name: 'Course modules' }).getByRole('button', { name: 'Lesson Activity' }).click();
  await expect(page.getByRole('region', { name: 'Week 2: Stacks and queues' })).toBeVisible();

  // A second week of an existing name is refused and the dialog keeps what was typed.
  await page.getByRole('button', { name: '+ Add week' }).click();
  // The variable is declared with let because it is given a different dialog later in the test,
  // the question asked on leaving the lesson.
  let dialog = page.getByRole('dialog', { name: 'Add week' });
  await dialog.getByLabel('Week name').fill('Week 3: Trees');
  await dialog.getByRole('button', { name: 'Submit' }).click();
  await expect(page.getByText('A week named "Week 3: Trees" already exists in this course')).toBeVisible();
  // The same dialog is corrected and sent again, so it must still be open with its input after the
  // refusal.
  await expect(dialog.getByLabel('Week name')).toHaveValue('Week 3: Trees');
  await dialog.getByLabel('Week name').fill('Week 4: Graphs');
  await dialog.getByRole('button', { name: 'Submit' }).click();
  await expect(dialog).toBeHidden();
  const graphs = page.getByRole('region', { name: 'Week 4: Graphs' });
  await expect(graphs).toBeVisible();

  // The week has to be opened first; the button for adding a lesson is then looked for inside this
  // week and not in the others.
  await graphs.getByRole('button', { name: 'Open week' }).click();
  await graphs.getByRole('button', { name: 'Lesson', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Add Lesson' })).toBeVisible();
  await page.getByLabel('Topic').fill('Graph traversal');
  await page.getByLabel('Description').fill('Breadth and depth first search.');
  await page.getByRole('checkbox', { name: 'Link (Youtube,drive)' }).check();
  // The exact match tells this field from the checkbox "Link (Youtube,drive)", whose label begins
  // with the same word.
  await page.getByLabel('Link', { exact: true }).fill('https://www.youtube.com/watch?v=pcKY4hjDrxk');
  // This button sets the lesson's length, which the tile later shows as "2 Hr". Without the exact
  // match any button name containing a 2 would fit.
  await page.getByRole('button', { name: '2', exact: true }).click();
  await page.getByRole('button', { name: 'Submit' }).click();
  await expect(page.getByText('Lesson added successfully')).toBeVisible();

  const lesson = page.getByRole('region', { name: 'Week 4: Graphs' }).getByRole('article', { name: 'Graph traversal' });
  await expect(lesson).toBeVisible();
  await expect(lesson).toContainText('2 Hr');
  // The button is called "Lock" in both states, so the state can be read from aria-pressed alone.
  await expect(lesson.getByRole('button', { name: 'Lock' })).toHaveAttribute('aria-pressed', 'false');
  await lesson.getByRole('button', { name: 'Lock' }).click();
  await expect(lesson.getByRole('button', { name: 'Lock' })).toHaveAttribute('aria-pressed', 'true');

  // The lesson opens in the YouTube player; an older lesson lists who watched it.
  await lesson.getByRole('button', { name: /Graph traversal/ }).click();
  // The video id typed as part of a watch link has to come back in the path of the embed address,
  // followed by the player's parameters.
  await expect(page.getByTitle('YouTube video')).toHaveAttribute('src', /^https:\/\/www\.youtube\.com\/embed\/pcKY4hjDrxk\?/);
  await page.getByRole('button', { name: 'Back' }).click();
  dialog = page.getByRole('dialog', { name: 'Are you sure to exit?' });
  // Leaving the lesson asks for confirmation, and the list of weeks is reached after "Yes".
  await dialog.getByRole('button', { name: 'Yes' }).click();
  const first = page.getByRole('region', { name: 'Week 1: Arrays and lists' });
  await first.getByRole('button', { name: 'Open week' }).click();
  await first.getByRole('article', { name: 'Arrays in memory' }).getByRole('button', { name: /Arrays in memory/ }).click();
  await page.getByRole('tab', { name: 'Viewers' }).click();
  // Index 1 skips the heading row. The cells are read without gaps: the running number 1, the
  // name, then 12.5 minutes.
  await expect(page.getByRole('row').nth(1)).toHaveText('1Aarav Menon12.5 Min');
  // The heading and three viewers.
  await expect(page.getByRole('row')).toHaveCount(4);
});

test('staff add a reference to a course and meet a refused removal', async ({ page, errors: _e }) => {
  await seedStore(page, STAFF_SESSION);
  await closeCommonMessage(page);
  // Loads the course list directly instead of going through the home page, so the session must be
  // stored by then.
  await page.goto('/MenterHome/lms-new/52390?helper_text=');
  await page.getByRole('button', { name: /^CS301 DATA STRUCTURES Course Type / }).click();
  await page.getByRole('navigation', { name: 'Course modules' }).getByRole('button', { name: 'Reference' }).click();
  // Seeing a known reference first shows that the list has loaded before one is added.
  await expect(page.getByRole('article', { name: 'Introduction to Algorithms' })).toBeVisible();

  await page.getByRole('button', { name: 'Add reference' }).click();
  const sheet = page.getByRole('dialog', { name: 'Reference' });
  await sheet.getByLabel('Title').fill('Algorithms in practice');
  await sheet.getByLabel('Details').fill('Sedgewick and Wayne, fourth edition');
  await sheet.getByRole('button', { name: 'Submit' }).click();
  await expect(sheet).toBeHidden();
  await expect(page.getByRole('article', { name: 'Algorithms in practice' })).toContainText('Sedgewick and Wayne, fourth edition');

  // sliding the tile to the start uncovers "Delete"
  const tile = page.getByRole('article', { name: 'Data Structures Using C' });
  // The box is measured once and the whole slide is computed from it, so the tile must be visible
  // and must not move before the press.
  const box = (await tile.boundingBox())!;
  // On a tile 360 wide the slide runs from 340 over 180 to 20 at half the height, 320 pixels to
  // the left. It starts and ends 20 pixels inside the edges, and the steps make it a continuous
  // movement.
  await page.mouse.move(box.x + box.width - 20, box.y + box.height / 2);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2, { steps: 8 });
  await page.mouse.move(box.x + 20, box.y + box.height / 2, { steps: 8 });
  await page.mouse.up();
  await tile.getByRole('button', { name: 'Delete' }).click();
  // The removal is asked about in a dialog first, so the refusal can come no earlier than this
  // confirmation.
  await page.getByRole('dialog', { name: 'Alert' }).getByRole('button', { name: 'okay' }).click();
  await expect(page.getByText('The prescribed textbook of the syllabus cannot be removed')).toBeVisible();
  // The tile must still be there once the message has appeared, which shows that the refused
  // removal took nothing out of the list.
  await expect(page.getByRole('article', { name: 'Data Structures Using C' })).toBeVisible();
});

test('staff add a topic to a sub-module of the syllabus within its free hours', async ({ page, errors: _e }) => {
  await seedStore(page, STAFF_SESSION);
  await closeCommonMessage(page);
  await page.goto('/MenterHome/lms-new/52390?helper_text=');
  await page.getByRole('button', { name: /^CS301 DATA STRUCTURES Course Type / }).click();
  await page.getByRole('navigation', { name: 'Course modules' }).getByRole('button', { name: 'Modules' }).click();
  // The hours are part of the headings and buttons, so a change in the sample syllabus also
  // changes the names this test looks for.
  await expect(page.getByRole('heading', { name: '1. Linear data structures (20 Hr.)' })).toBeVisible();
  await page.getByRole('button', { name: 'STACKS AND QUEUES (6 Hr.)' }).click();
  await page.getByRole('button', { name: '+ add topic' }).click();
  const dialog = page.getByRole('dialog', { name: 'Add Topic' });
  await dialog.getByLabel('Topic name').fill('Stack applications');
  // Seven is one more than the six free hours of the sub-module, the smallest whole number that is
  // too many.
  await dialog.getByLabel('Planned hours').fill('7');
  await expect(dialog.getByText('*You have only 6 available hours')).toBeVisible();
  await expect(dialog.getByRole('button', { name: 'Save' })).toBeDisabled();
  // Filling replaces the earlier 7. Four fits into the six hours, and the click waits for "Save"
  // to become enabled again.
  await dialog.getByLabel('Planned hours').fill('4');
  await dialog.getByRole('button', { name: 'Save' }).click();
  await expect(dialog).toBeHidden();
  await expect(page.getByText('Stack applications (4 hr.)')).toBeVisible();
});

test('staff plan a course\'s lessons from its timetable, look at the timetable by month, and meet a refused save', async ({ page, errors: _e }) => {
  // Names the status and the path of the refusal this test provokes on purpose, before any page is
  // loaded.
  allowRefusal(page, 409, 'backend/api/lms-new/lesson/plan');
  await seedStore(page, STAFF_SESSION);
  await closeCommonMessage(page);
  await page.goto('/MenterHome/lms-new/52390?helper_text=');
  await page.getByRole('button', { name: /^CS301 DATA STRUCTURES Course Type / }).click();
  await page.getByRole('navigation', { name: 'Course modules' }).getByRole('button', { name: 'Lesson Plan' }).click();
  // The heading and three planned lessons; the save at the end brings this to five rows.
  await expect(page.getByRole('row')).toHaveCount(4);
  await page.getByRole('button', { name: 'Lesson plan options' }).click();
  await page.getByRole('button', { name: 'Edit Lesson Plan' }).click();
  await page.getByRole('button', { name: 'Linear data structures' }).click();
  // Both modules are opened because the test reads topic 1.1.1 from the first and topic 2.1.2 from
  // the second.
  await page.getByRole('button', { name: 'Trees' }).click();
  // The date and slot fields have the same names in different topics, so they are looked up inside
  // the group of one topic.
  const topic = (name: string) => page.getByRole('group', { name });
  await expect(topic('1.1.1 Array representation').getByRole('textbox', { name: 'Date' })).toHaveValue('01-06-2026');
  await expect(topic('1.1.1 Array representation').getByRole('combobox', { name: 'Slot' })).toHaveText('2');

  // The course timetable of the running term's template, month by month.
  await page.getByRole('button', { name: 'View Time Table' }).click();
  // Given a list, toHaveText checks the number of buttons and their order as well as their texts.
  await expect(page.getByRole('group', { name: 'Months' }).getByRole('button')).toHaveText(['Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec']);
  // Day 01, Monday, slot 2 run together. This is the date and slot that topic 1.1.1 already has in
  // the plan.
  await expect(page.getByRole('table', { name: 'Time table of June' }).getByRole('row').nth(1)).toHaveText('01Mon2');
  // The button shows "Jul" but is found by its accessible name, which is the full month.
  await page.getByRole('button', { name: 'July' }).click();
  await expect(page.getByRole('table', { name: 'Time table of July' }).getByRole('row').nth(1)).toHaveText('01Wed1');
  await page.getByRole('button', { name: 'Back' }).click();

  // A slot in which the course has no class is refused; the form stays with what was chosen.
  await topic('1.1.1 Array representation').getByRole('combobox', { name: 'Slot' }).click();
  // Slot 5 is not among the slots of that day, where the timetable showed a class in slot 2 alone.
  await page.getByRole('option', { name: '5' }).click();
  await page.getByRole('button', { name: 'Submit' }).click();
  await expect(page.getByText('DATA STRUCTURES has no class in slot 5 on 01-06-2026')).toBeVisible();
  await expect(topic('1.1.1 Array representation').getByRole('combobox', { name: 'Slot' })).toHaveText('5');

  // Allocating gives every topic the next class, the last topic included.
  await page.getByRole('button', { name: 'Allocate date' }).click();
  // The last topic is checked because an allocation that stopped one short would leave just this
  // one without its class.
  await expect(topic('2.1.2 Binary search trees').getByRole('textbox', { name: 'Date' })).toHaveValue('04-06-2026');
  await expect(topic('2.1.2 Binary search trees').getByRole('combobox', { name: 'Slot' })).toHaveText('2');
  // The refused choice of 5 is overwritten: the first topic is back on slot 2, so the next submit
  // can succeed.
  await expect(topic('1.1.1 Array representation').getByRole('combobox', { name: 'Slot' })).toHaveText('2');
  await page.getByRole('button', { name: 'Submit' }).click();
  await expect(page.getByRole('row')).toHaveCount(5);
  // With the heading at index 0, index 4 is the last of the five rows.
  await expect(page.getByRole('row').nth(4)).toContainText('2.1.2 Binary search trees');
});
