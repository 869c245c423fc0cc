/*
 * Takes staff through two ways of reaching students: a poll, from a refused first save to its
 * published result, and a message to students picked by search. Both begin at the staff home on
 * the same pinned morning, with the store seeded beforehand. List counts taken before an addition
 * are compared with counts after it, so a missing or doubled entry would show.
 */
import { test, expect, closeCommonMessage, pinClock, seedStore, STAFF_SESSION } from './fixtures';

test.use({ timezoneId: 'Asia/Kolkata' });
test.beforeEach(async ({ page }) => {
  // The pinned day is a Monday, and the message history below is today's, so another date could
  // change what is listed.
  await pinClock(page, '2026-12-28T10:30:00+05:30');
});

test('staff add a poll for one batch, meet a refused one that keeps the form, then publish and read its result', async ({ page, errors: _e }) => {
  await seedStore(page, STAFF_SESSION);
  await closeCommonMessage(page);
  await page.goto('/MenterHome');
  await page.getByRole('button', { name: 'Polls' }).click();
  const polls = page.getByRole('list', { name: 'Polls' });
  await expect(polls.getByRole('listitem')).toHaveCount(3);

  // a poll of a title already used is refused, and the form keeps what was written
  await page.getByRole('button', { name: 'Add poll' }).click();
  const title = page.getByRole('textbox', { name: 'Poll title' });
  await title.fill('Saturday library hours');
  await page.getByRole('button', { name: '+ Add Option' }).click();
  // Fields are told apart by position, counted from 0, as they share one name; a field has to be
  // added before it can be filled.
  await page.getByRole('textbox', { name: 'Option' }).nth(0).fill('Relay');
  await page.getByRole('button', { name: '+ Add Option' }).click();
  await page.getByRole('textbox', { name: 'Option' }).nth(1).fill('Long jump');
  await page.getByRole('combobox', { name: 'Publishing Results' }).click();
  await page.getByRole('option', { name: 'Manuel Publish' }).click();
  await page.getByRole('button', { name: 'Add Batch +' }).click();
  await page.getByRole('checkbox', { name: 'BSc CS 2025' }).check();
  // Names are matched in part: neither 'Add Batch +' nor '+ Add Option' contains 'Add +', so this
  // finds the button that confirms the batches.
  await page.getByRole('button', { name: 'Add +' }).click();
  await page.getByRole('button', { name: 'Save' }).click();
  await expect(page.getByText('A poll named "Saturday library hours" already exists')).toBeVisible();
  await expect(title).toHaveValue('Saturday library hours');
  await expect(page.getByRole('list', { name: 'Chosen targets' })).toContainText('BSc CS 2025');

  // The title alone is changed. The options and the batch must come from the first try, and the
  // options are checked once the poll is open.
  await title.fill('Sports day events');
  await page.getByRole('button', { name: 'Save' }).click();
  await expect(title).toBeHidden();
  await expect(polls.getByRole('listitem')).toHaveCount(4);

  await polls.getByRole('button', { name: 'Sports day events' }).click();
  // Numbers and options run together because the text of neighbouring elements is joined without
  // spaces: 1 Relay, 2 Long jump.
  await expect(page.getByRole('list', { name: 'Options' })).toContainText('1Relay2Long jump');
  await page.getByRole('tab', { name: 'Results' }).click();
  await page.getByRole('button', { name: 'Publish' }).click();
  await expect(page.getByText('Result published')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Publish' })).toBeHidden();
  await expect(page.getByRole('img', { name: 'Result: Relay 40%, Long jump 60%' })).toBeVisible();
  // Relay has 2 of 5 votes, which is 40%, and Long jump 3 of 5, which is 60%. A list of texts
  // requires exactly these rows in this order.
  await expect(page.getByRole('table', { name: 'Tallies' }).getByRole('row')).toHaveText(['Relay2', 'Long jump3', 'Total5']);
});

test('staff write a message to two students found by search and find it in today’s history', async ({ page, errors: _e }) => {
  await seedStore(page, STAFF_SESSION);
  await closeCommonMessage(page);
  await page.goto('/MenterHome');
  await page.getByRole('list', { name: 'Menu' }).getByRole('button', { name: 'Notifications' }).click();
  // today, a working day, has her morning note to her tutees
  const history = page.getByRole('list', { name: 'Sent messages' });
  await expect(history.getByRole('listitem')).toHaveCount(1);
  await expect(history.getByRole('listitem', { name: /^Good morning / })).toContainText('7:00 AM');
  // the body is small grey text; the date and time beside it keep their own grey
  const note = history.getByRole('listitem', { name: /^Good morning / });
  await expect(note.getByText("Today's hours, their rooms and any change of teacher are on your timetable in the app.")).toHaveCSS('color', 'rgb(158, 158, 158)');
  await expect(note.getByText(/7:00 AM$/)).toHaveCSS('color', 'rgb(117, 117, 117)');

  await page.getByRole('button', { name: 'Send Message' }).click();
  await page.getByRole('textbox', { name: 'Title' }).fill('Project review');
  await page.getByRole('textbox', { name: 'Type your message....' }).fill('Bring your project reports on Monday.');
  await page.getByRole('button', { name: 'Send' }).click();
  await expect(page.getByRole('list', { name: 'Batches' }).getByRole('listitem')).toHaveCount(4);

  // Key by key, as a person types, so that a search reacting to key presses is set off; fill would
  // put the whole text in at once.
  await page.getByRole('textbox', { name: 'Name/Admission No' }).pressSequentially('Nikhil');
  const found = page.getByRole('list', { name: 'Students found' });
  await expect(found.getByRole('listitem')).toHaveCount(3);
  await found.getByRole('checkbox').nth(0).check();
  // Two of the three found are ticked. The position is counted anew here, so ticking must not
  // reorder the list.
  await found.getByRole('checkbox').nth(1).check();
  await page.getByRole('button', { name: 'Send' }).click();
  await expect(page.getByText('Message sent')).toBeVisible();

  await expect(history.getByRole('listitem')).toHaveCount(2);
  await expect(history.getByRole('listitem').first()).toHaveAccessibleName(/^Project review /);
  await history.getByRole('listitem', { name: /^Project review / }).click();
  const receivers = page.getByRole('list', { name: 'Receivers' });
  await receivers.getByRole('button', { name: 'BSc Physics 2026' }).click();
  // Receivers are grouped under their batch; the count of 2 matches the two ticked, not the three
  // found.
  await expect(receivers).toContainText('2 Students');
});
