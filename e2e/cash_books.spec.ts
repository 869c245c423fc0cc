/*
 * These tests drive the cash book and transport pages in a real browser as a signed-in staff
 * member. Each test begins at the staff home page and goes through the visible buttons and lists,
 * so the page state built by one step is what the next step relies on. Amounts, entry counts and
 * list lengths are compared with the fixed sample data, both before and after a change. The last
 * test works by touch alone, and its slide is sent as raw touch events.
 */
import { test, expect, longPress, STAFF_SESSION, startSignedIn } from './fixtures';

// The browser's zone has to agree with the +05:30 offset of the start time below. Otherwise the
// page could work out another calendar day, and both the "Today" figures and the dates of the
// report would shift.
test.use({ timezoneId: 'Asia/Kolkata' });
test.beforeEach(async ({ page }) => {
  // The sign-in comes before the navigation, so the staff page already finds its session when it
  // loads.
  await startSignedIn(page, STAFF_SESSION, '2026-12-28T10:30:00+05:30');
  await page.goto('/MenterHome');
});

// Naming `errors` in the parameters makes Playwright set up that fixture for the test, although
// its value is not read here.
test('staff add money in to a department book, see the balance change, and read the report of a range of days', async ({ page, errors: _e }) => {
  await page.getByRole('button', { name: 'Cash Book' }).click();
  await page.getByRole('region', { name: 'Department Cashbook' }).getByRole('listitem', { name: 'Department Fund' }).dblclick();
  // These two figures are the baseline for the sums further down: 4950.00 + 500 = 5450.00 in hand,
  // and 1150.00 + 500 = 1650.00 for the day.
  await expect(page.getByLabel('Cash in Hand')).toHaveText(/4950\.00/);
  await expect(page.getByLabel('Todays Balence')).toHaveText(/1150\.00/);

  await page.getByRole('button', { name: 'IN' }).click();
  await page.getByRole('textbox', { name: 'Enter Amount' }).fill('500');
  await page.getByRole('textbox', { name: 'Enter details (bill,item name, ets.)' }).fill('Tea for the visitors');
  await page.getByRole('button', { name: 'submit' }).click();
  // The amount box disappears only on an accepted entry; the closed-book test below shows that a
  // refusal leaves it filled in.
  await expect(page.getByRole('textbox', { name: 'Enter Amount' })).toBeHidden();
  await expect(page.getByLabel('Cash in Hand')).toHaveText(/5450\.00/);
  await expect(page.getByLabel('Todays Balence')).toHaveText(/1650\.00/);
  // `exact` is needed because label matching is by substring by default, and "Today" would also
  // hit "Todays Balence".
  await expect(page.getByLabel('Today', { exact: true })).toContainText("3 Entry's");

  await page.getByRole('button', { name: 'View report' }).click();
  const report = page.getByRole('list', { name: 'Report' });
  await expect(report.getByRole('listitem')).toHaveCount(3);
  // The button's name carries the date it holds, so this click also proves that the range starts
  // at the first of the month.
  await page.getByRole('button', { name: 'From 1/12/2026' }).click();
  const picker = page.getByRole('dialog', { name: 'Select date' });
  await picker.getByRole('gridcell', { name: '24', exact: true }).click();
  await picker.getByRole('button', { name: 'OK' }).click();
  await expect(page.getByRole('button', { name: 'From 24/12/2026' })).toBeVisible();
  // Moving the start from 1 to 24 December drops one of the three entries, and the first of the
  // two that remain is dated the 25th.
  await expect(report.getByRole('listitem')).toHaveCount(2);
  await expect(report.getByRole('listitem').first()).toContainText('2026-12-25');
});

test('an entry in a closed book is refused and the form keeps what was typed', async ({ page, errors: _e }) => {
  await page.getByRole('button', { name: 'Cash Book' }).click();
  await page.getByRole('region', { name: 'Department Cashbook' }).getByRole('listitem', { name: 'Lab Expenses' }).dblclick();
  await page.getByRole('button', { name: 'OUT' }).click();
  const amount = page.getByRole('textbox', { name: 'Enter Amount' });
  await amount.fill('300');
  await page.getByRole('textbox', { name: 'Enter details (bill,item name, ets.)' }).fill('Beakers');
  await page.getByRole('button', { name: 'submit' }).click();
  await expect(page.getByText('Lab Expenses is closed: no entries can be added')).toBeVisible();
  // A refused entry must be easy to send again: the amount is still there and the submit button
  // can be pressed.
  await expect(amount).toHaveValue('300');
  await expect(page.getByRole('button', { name: 'submit' })).toBeEnabled();
});

test('staff give a student of a batch a route and see the "Active" list', async ({ page, errors: _e }) => {
  await page.getByRole('button', { name: 'Transportation' }).click();
  await expect(page.getByText('Select a batch')).toBeVisible();
  await page.getByRole('combobox', { name: 'Select Batch' }).click();
  await page.getByRole('option', { name: 'BCom A 2026' }).click();
  const students = page.getByRole('list', { name: 'Students' });
  // The full batch has eight students. Waiting for that count also makes sure the list has loaded
  // before a student is picked from it.
  await expect(students.getByRole('listitem')).toHaveCount(8);

  await students.getByRole('listitem', { name: 'Vishnu Thomas' }).click();
  await page.getByRole('button', { name: 'Apply for Bus' }).click();
  const dialog = page.getByRole('dialog', { name: 'Select route' });
  // Typing key by key raises the keyboard events of a real search, whereas `fill` would set the
  // whole text at once.
  await dialog.getByRole('textbox', { name: 'Search Boarding point' }).pressSequentially('Kak');
  await dialog.getByRole('option', { name: 'Kakkanad' }).click();
  await dialog.getByRole('checkbox', { name: 'First Term 4500.00' }).check();
  await dialog.getByRole('button', { name: 'Save' }).click();
  await expect(dialog).toBeHidden();

  await page.getByRole('group', { name: 'Lists' }).getByRole('button', { name: 'Active', exact: true }).click();
  // `students` is looked up afresh at each use, so the same locator now reads the filtered list:
  // three students instead of eight.
  await expect(students.getByRole('listitem')).toHaveCount(3);
  await expect(students.getByRole('listitem', { name: 'Vishnu Thomas' })).toContainText('Boarding point : Kakkanad');
});

test("a finger on the cash books: a tap gives the hint, a double tap opens the book, a long press asks, an entry slid left offers Delete", async ({ page, errors: _e }) => {
  await page.getByRole('button', { name: 'Cash Book' }).tap();
  const book = page.getByRole('region', { name: 'Department Cashbook' }).getByRole('listitem', { name: 'Department Fund' });
  await book.tap();
  const hint = page.getByText('Double tap to view,\n Longpress to delete', { exact: true });
  await expect(hint).toBeVisible();
  // One tap must give the hint and nothing else; if the book had opened, its balance would be on
  // screen.
  await expect(page.getByLabel('Cash in Hand')).toBeHidden();
  // The hint has to leave by itself. Waiting for that also separates this tap from the gestures
  // that follow.
  await expect(hint).toBeHidden();

  // The check is handed over as a callback, so the dialog is looked for as part of the press and
  // not only after it.
  await longPress(page, book, () => expect(page.getByRole('dialog', { name: 'Alert' })).toBeVisible());
  // the finger's lift does not close the question it opened
  const ask = page.getByRole('dialog', { name: 'Alert' });
  await expect(ask).toContainText('Do you want to delete?');
  // A tap in the corner of the screen, outside the dialog, dismisses the question without deleting
  // the book.
  await page.touchscreen.tap(6, 6);
  await expect(ask).toBeHidden();

  // The position is measured once and both taps go straight to it. Two `book.tap()` calls would
  // each wait for the element to be ready, which could stretch the pause beyond what counts as a
  // double tap.
  const box = (await book.boundingBox())!;
  await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
  await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
  await expect(page.getByLabel('Cash in Hand')).toHaveText(/4950\.00/);
  await expect(hint).toBeHidden();

  const entry = page.getByRole('listitem', { name: /^Entry / }).first();
  const at = (await entry.boundingBox())!;
  // Playwright's touchscreen can only tap, so the slide goes through a DevTools protocol session,
  // which exists only in Chromium browsers.
  const touch = await page.context().newCDPSession(page);
  // `f` runs from 0 to 1 and moves the finger from 80% to 20% of the entry's width at a constant
  // height. For an entry 300 wide starting at x = 0, that is from 240 through 150 to 60.
  const point = (f: number) => [{ x: at.x + at.width * 0.8 - at.width * 0.6 * f, y: at.y + at.height / 2, id: 1 }];
  await touch.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: point(0) });
  // Ten small moves of 6% of the width each make this a slide; a single jump might not be taken
  // for a drag.
  for (let i = 1; i <= 10; i++) await touch.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: point(i / 10) });
  // A touch end must carry an empty list of points, which says that no finger is left on the
  // screen.
  await touch.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  // the first tap after the slide is the action's
  await entry.getByRole('button', { name: 'Delete' }).tap();
  // Delete only asks at this point; the test ends with the question open and removes nothing.
  await expect(page.getByRole('dialog', { name: 'Alert' })).toContainText('Do you want to delete?');
});
