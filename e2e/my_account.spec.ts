/*
 * Exercises the staff account pages from the account home: contact details behind a password, the
 * virtual ID card, the profile, the portfolio lists and the logout question. A hook signs in and
 * pins the clock, and one helper opens the home and waits for the staff card. Edits tend to follow
 * one path: open an entry's menu, try a value that is refused, then save an accepted one and read
 * it back in the list. The last tests hold back an answer, drag the card with raw touch events and
 * measure a dialog.
 */
import { test, allowRefusal, expect, STAFF_SESSION, startSignedIn } from './fixtures';

test.use({ timezoneId: 'Asia/Kolkata' });
test.beforeEach(async ({ page }) => {
  // The session and the pinned time go in together before the first page is opened, so the tests
  // below need no seeding of their own.
  await startSignedIn(page, STAFF_SESSION, '2026-12-28T10:00:00+05:30');
});

async function openAccount(page: import('@playwright/test').Page) {
  await page.goto('/MenterHome');
  await page.getByRole('button', { name: 'My Account' }).click();
  // The wait for the card means that callers start on a page that has loaded, and not halfway
  // through the move from the staff home.
  await expect(page.getByRole('button', { name: 'Anita Thomas' })).toContainText('Anita Thomas');
}

test('staff change their e-mail address behind the password gate and show their ID card', async ({ page, errors: _e }) => {
  await openAccount(page);
  await page.getByRole('button', { name: 'Anita Thomas' }).click();
  const info = page.getByRole('group', { name: 'Account Information' });
  await expect(info.getByLabel('Username')).toHaveText('staff01');
  // The page has more than one Edit button: the second belongs to the account information, the
  // first to the personal profile, which another test opens.
  await page.getByRole('button', { name: 'Edit' }).nth(1).click();
  await expect(page.getByText('Edit Account Information')).toBeVisible();

  await page.getByRole('button', { name: 'Change Email' }).click();
  // This name is shared by three steps of one flow: password, new address and code. Locators are
  // looked up at each use, so the constants gate, edit and code mark the step, and the fields tell
  // them apart.
  const gate = page.getByRole('dialog', { name: 'Change Email' });
  await gate.getByLabel('Password', { exact: true }).fill('wrong-one');
  await gate.getByRole('button', { name: 'Verify' }).click();
  await expect(gate.getByText('* The password you entered is incorrect.')).toBeVisible();
  await gate.getByLabel('Password', { exact: true }).fill('demo123');
  await gate.getByRole('button', { name: 'Verify' }).click();

  const edit = page.getByRole('dialog', { name: 'Change Email' });
  await expect(edit.getByLabel('New Email')).toBeVisible();
  // the address of another account is refused; the dialog stays for another try
  await edit.getByLabel('New Email').fill('taken@greenfield.tovask-sample.test');
  await edit.getByRole('button', { name: 'Send OTP' }).click();
  await expect(edit.getByText('* This email is already in use.')).toBeVisible();
  await edit.getByLabel('New Email').fill('anita@greenfield.tovask-sample.test');
  await edit.getByRole('button', { name: 'Send OTP' }).click();

  const code = page.getByRole('dialog', { name: 'Change Email' });
  await expect(code.getByText('Enter the OTP send to anita@greenfield.tovask-sample.test')).toBeVisible();
  await code.getByRole('textbox', { name: 'OTP' }).fill('5678');
  await code.getByRole('button', { name: 'Verify OTP' }).click();
  // No dialog of any name may remain: the right code ends the whole flow, not just its last step.
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await expect(page.getByRole('group', { name: 'Email' }).getByLabel('Email')).toHaveText('anita@greenfield.tovask-sample.test');

  // back to the account home: the card shows the new address, then the ID card
  await page.goBack();
  // Two steps through the browser's history: out of the edit page, then out of the information
  // page.
  await page.goBack();
  await expect(page.getByRole('button', { name: 'Anita Thomas' })).toContainText('anita@greenfield.tovask-sample.test');
  await page.getByRole('button', { name: 'My Virtual ID Card' }).click();
  const front = page.getByRole('group', { name: 'Front of the ID card' });
  await expect(front.getByRole('group', { name: 'Staff ID' })).toContainText('101');
  await expect(front.getByRole('img', { name: 'Barcode GFSTF0101' })).toBeVisible();
  // what is painted at the barcode's centre is the front face (role queries cannot see a mirrored face on top)
  const paintedOnFront = (name: string) =>
    page.evaluate((label) => {
      // This body runs in the browser and cannot see the test's variables, so the label is handed
      // over as an argument.
      const code = document.querySelector(`[aria-label="${label}"]`)!.getBoundingClientRect();
      // Gives the topmost element at a viewport point, or null outside it, which the optional call
      // and the double negation turn into false.
      const hit = document.elementFromPoint(code.left + code.width / 2, code.top + code.height / 2);
      return !!hit?.closest('[aria-label="Front of the ID card"]');
    }, name);
  await expect.poll(() => paintedOnFront('Barcode GFSTF0101')).toBe(true);
  // the bars fill the code's box, 0.4 of the screen wide and 0.1 of it high, rather than shrinking to fit it
  const filled = await page.evaluate(() => {
    const box = document.querySelector('[aria-label="Barcode GFSTF0101"]')!;
    const outer = box.getBoundingClientRect();
    // the drawing's own size, before the picture is fitted into its place
    const bars = box.querySelector('svg')!;
    // The svg's own width and height, with any unit dropped by parseFloat, over the laid-out box.
    // Drawn to fit, the ratio is about 1; a code drawn 300 wide and squeezed into 150 would give
    // 2.
    return { width: parseFloat(bars.getAttribute('width')!) / outer.width, height: parseFloat(bars.getAttribute('height')!) / outer.height };
  });
  expect(filled.width).toBeGreaterThan(0.98);
  expect(filled.width).toBeLessThan(1.02);
  expect(filled.height).toBeGreaterThan(0.8);
  await page.getByRole('button', { name: 'QR Code' }).click();
  await expect(front.getByRole('img', { name: 'QR code GFSTF0101' })).toBeVisible();
  await page.getByRole('button', { name: 'Show the back' }).click();
  // The back carries the address changed earlier in this test, so the card has to show the current
  // profile.
  await expect(page.getByRole('group', { name: 'Back of the ID card' }).getByRole('group', { name: 'Mail ID' })).toContainText('anita@greenfield.tovask-sample.test');
});

test('a refused personal-profile save keeps what was typed', async ({ page, errors: _e }) => {
  allowRefusal(page, 400, 'backend/api/mentor/update-faculty-data');
  await openAccount(page);
  await page.getByRole('button', { name: 'Anita Thomas' }).click();
  await page.getByRole('button', { name: 'Edit' }).first().click();
  // Waits for a stored value to appear before typing, so that the form's own loading cannot
  // overwrite what the test fills in.
  await expect(page.getByRole('combobox', { name: 'Blood Group' })).toHaveText('O+');
  await page.getByRole('textbox', { name: 'Aadhar Number' }).fill('1234');
  await page.getByRole('textbox', { name: 'Permanent Address' }).fill('Rose Villa, Kottayam');
  await page.getByRole('button', { name: 'Save', exact: true }).click();
  await expect(page.getByRole('status', { name: 'Aadhaar number must have 12 digits.' })).toBeVisible();
  await expect(page.getByRole('textbox', { name: 'Aadhar Number' })).toHaveValue('1234');
  // The field that was not at fault has to survive the refusal as well.
  await expect(page.getByRole('textbox', { name: 'Permanent Address' })).toHaveValue('Rose Villa, Kottayam');
  await page.getByRole('textbox', { name: 'Aadhar Number' }).fill('123412341234');
  // The number alone was typed again, so the address saved here is the one from the refused try,
  // as the profile page then confirms.
  await page.getByRole('button', { name: 'Save', exact: true }).click();
  await expect(page.getByRole('status', { name: 'Profile updated successfully' })).toBeVisible();
  await page.goBack();
  await expect(page.getByRole('group', { name: 'Personal Profile' }).getByLabel('Permanent Address')).toHaveText('Rose Villa, Kottayam');
});

test('staff edit an achievement and meet a refused deletion', async ({ page, errors: _e }) => {
  await openAccount(page);
  await page.getByRole('button', { name: 'Achievements' }).click();
  // Found by a name that the edit leaves alone, so the same locator serves before and after it.
  const quiz = page.getByRole('listitem', { name: 'Inter-college Quiz' });
  await expect(quiz).toBeVisible();
  await quiz.getByRole('button', { name: 'More options' }).click();
  // The menu is looked up on the page, since it opens outside the entry that it belongs to.
  await page.getByRole('menuitem', { name: 'Edit' }).click();
  await page.getByRole('textbox', { name: 'Title won / Role played' }).fill('Quiz master and judge');
  await page.getByRole('button', { name: 'Save', exact: true }).click();
  await expect(page.getByRole('status', { name: 'Achievement updated successfully' })).toBeVisible();
  await expect(quiz.getByLabel('Title won / Role played')).toHaveText('Quiz master and judge');

  // the institution has verified the state award: its deletion is refused and it stays listed
  const award = page.getByRole('listitem', { name: 'State Science Congress' });
  await award.getByRole('button', { name: 'More options' }).click();
  await page.getByRole('menuitem', { name: 'Delete' }).click();
  // Unlike an experience, which goes without a question, an achievement is deleted after a
  // confirmation, and the refusal comes after Yes.
  await page.getByRole('dialog', { name: 'Are you sure to delete achivement?' }).getByRole('button', { name: 'Yes' }).click();
  await expect(page.getByRole('status', { name: 'A verified achievement cannot be deleted.' })).toBeVisible();
  await expect(award).toBeVisible();
});

test('staff change a professional membership; a number already listed is refused', async ({ page, errors: _e }) => {
  await openAccount(page);
  await page.getByRole('button', { name: 'Professional Memberships' }).click();
  const iste = page.getByRole('listitem', { name: 'Indian Society for Technical Education' });
  await iste.getByRole('button', { name: 'More options' }).click();
  await page.getByRole('menuitem', { name: 'Edit' }).click();
  const number = page.getByRole('textbox', { name: 'Membership No.' });
  // This number is in use by another membership, not by the one being edited.
  await number.fill('CSI-2016-4471');
  await page.getByRole('button', { name: 'Save', exact: true }).click();
  await expect(page.getByRole('status', { name: 'This membership number is already added.' })).toBeVisible();
  await expect(number).toHaveValue('CSI-2016-4471');
  await page.getByRole('textbox', { name: 'Your Designation' }).fill('Fellow');
  await number.fill('ISTE-LM-90212');
  await page.getByRole('button', { name: 'Save', exact: true }).click();
  await expect(page.getByRole('status', { name: 'Membership updated successfully' })).toBeVisible();
  // The designation typed after the refusal is stored with the new number; the society's name is
  // unchanged, so the entry is still found by it.
  await expect(iste.getByLabel('Designation')).toHaveText('Fellow');
});

test('staff edit a qualified exam and a degree; a register number or degree already listed is refused', async ({ page, errors: _e }) => {
  await openAccount(page);
  await page.getByRole('button', { name: 'Qualification' }).click();
  // This listed MSc is what the later change from BSc to MSc collides with.
  await expect(page.getByRole('listitem', { name: 'MSc' })).toBeVisible();
  await page.getByRole('tab', { name: 'Exams Qualified' }).click();
  const kset = page.getByRole('listitem', { name: 'KSET' });
  await kset.getByRole('button', { name: 'More options' }).click();
  await page.getByRole('menuitem', { name: 'Edit' }).click();
  const register = page.getByRole('textbox', { name: 'Register Number' });
  await register.fill('NET-CS-14-2231');
  await page.getByRole('button', { name: 'Submit' }).click();
  await expect(page.getByRole('status', { name: 'This register number is already added.' })).toBeVisible();
  await expect(register).toHaveValue('NET-CS-14-2231');
  await register.fill('KSET-1307-885');
  await page.getByRole('button', { name: 'Submit' }).click();
  await expect(page.getByRole('status', { name: 'Exam updated successfully' })).toBeVisible();
  // The labelled element holds the caption as well, so the expected text includes it. A plain
  // string is compared whole, not in part.
  await expect(kset.getByLabel('Register Number')).toHaveText('Register Number : KSET-1307-885');

  await page.getByRole('tab', { name: 'Degrees Qualified' }).click();
  await page.getByRole('listitem', { name: 'BSc' }).getByRole('button', { name: 'More options' }).click();
  await page.getByRole('menuitem', { name: 'Edit' }).click();
  await page.getByRole('combobox', { name: 'Select Your Degree' }).click();
  // Changing the BSc entry into a second MSc is refused; the form stays open, so the degree can be
  // picked again.
  await page.getByRole('option', { name: 'MSc' }).click();
  await page.getByRole('button', { name: 'Submit' }).click();
  await expect(page.getByRole('status', { name: 'This degree is already added.' })).toBeVisible();
  await page.getByRole('combobox', { name: 'Select Your Degree' }).click();
  await page.getByRole('option', { name: 'MCA' }).click();
  await page.getByRole('button', { name: 'Submit' }).click();
  await expect(page.getByRole('status', { name: 'Qualification updated successfully' })).toBeVisible();
  await expect(page.getByRole('listitem', { name: 'MCA' })).toBeVisible();
});

test('staff edit a presentation and delete an experience; a title already listed is refused', async ({ page, errors: _e }) => {
  await openAccount(page);
  await page.getByRole('button', { name: 'Presentation' }).click();
  const talk = page.getByRole('listitem', { name: 'Graph algorithms in practice' });
  await talk.getByRole('button', { name: 'More options' }).click();
  await page.getByRole('menuitem', { name: 'Edit' }).click();
  const title = page.getByRole('textbox', { name: 'Title' });
  await title.fill('Teaching with online labs');
  await page.getByRole('button', { name: 'Submit' }).click();
  await expect(page.getByRole('status', { name: 'A presentation with this title is already added.' })).toBeVisible();
  await expect(title).toHaveValue('Teaching with online labs');
  await title.fill('Graph algorithms at work');
  await page.getByRole('radio', { name: 'Online' }).check();
  await page.getByRole('button', { name: 'Submit' }).click();
  await expect(page.getByRole('status', { name: 'Presentation updated successfully' })).toBeVisible();
  // A new locator is needed, as the old one goes by the former title and no longer matches.
  const renamed = page.getByRole('listitem', { name: 'Graph algorithms at work' });
  await renamed.getByRole('button', { name: 'show more' }).click();
  await expect(page.getByRole('dialog', { name: 'Graph algorithms at work' }).getByText('Online', { exact: true })).toBeVisible();
  await page.goBack();
  // The open details take a step of history of their own, so the first goBack closes them and the
  // second leaves the presentations.
  await page.goBack();

  await page.getByRole('button', { name: 'Experience' }).click();
  await page.getByRole('listitem', { name: 'Guest Lecturer' }).getByRole('button', { name: 'More options' }).click();
  await page.getByRole('menuitem', { name: 'Delete' }).click();
  await expect(page.getByRole('status', { name: 'Experience deleted successfully' })).toBeVisible();
  // Absence is retried until the entry goes, and the neighbour checked next proves that the list
  // is shown and not merely empty.
  await expect(page.getByRole('listitem', { name: 'Guest Lecturer' })).toHaveCount(0);
  await expect(page.getByRole('listitem', { name: 'Assistant Professor' })).toBeVisible();
});

test('staff edit a publication with its citations; a title already listed is refused', async ({ page, errors: _e }) => {
  await openAccount(page);
  await page.getByRole('button', { name: 'Publications' }).click();
  const paper = page.getByRole('listitem', { name: 'Graph colouring for college timetables' });
  await paper.getByRole('button', { name: 'More options' }).click();
  await page.getByRole('menuitem', { name: 'Edit' }).click();
  // A box that was ticked in the stored record shows that the form has been filled before anything
  // is changed.
  await expect(page.getByRole('checkbox', { name: 'Referenced: Scopus' })).toBeChecked();
  await page.getByRole('checkbox', { name: 'Citations: UGC CARE' }).check();
  const title = page.getByRole('textbox', { name: 'Title', exact: true });
  await title.fill('Attendance analytics in small colleges');
  await page.getByRole('button', { name: 'Save', exact: true }).click();
  await expect(page.getByRole('status', { name: 'A publication with this title is already added.' })).toBeVisible();
  await expect(title).toHaveValue('Attendance analytics in small colleges');
  await title.fill('Graph colouring revisited');
  await page.getByRole('textbox', { name: 'Publication Year' }).click();
  // The field opens a choice of years rather than taking typed text, and the entry then shows the
  // bare year as its date.
  await page.getByRole('dialog', { name: 'Select Publication Year' }).getByRole('button', { name: '2024' }).click();
  await page.getByRole('button', { name: 'Save', exact: true }).click();
  await expect(page.getByRole('status', { name: 'Publication updated successfully' })).toBeVisible();
  const revised = page.getByRole('listitem', { name: 'Graph colouring revisited' });
  await expect(revised.getByLabel('Date')).toHaveText('2024');
  await revised.getByRole('button', { name: 'show more' }).click();
  const citations = page.getByRole('dialog', { name: 'Graph colouring revisited' }).getByRole('group', { name: 'Citations' });
  await expect(citations.getByText('UGC CARE')).toBeVisible();
  // Google Scholar was not touched in this test, so it comes from the stored record: adding one
  // citation must keep those already there.
  await expect(citations.getByText('Google Scholar')).toBeVisible();
});

test('staff keep their research, interests and responsibilities; refused saves keep the forms', async ({ page, errors: _e }) => {
  await openAccount(page);
  await page.getByRole('button', { name: 'Research' }).click();
  await page.getByRole('listitem', { name: 'Dr. S. Nair' }).getByRole('button', { name: 'More options' }).click();
  await page.getByRole('menuitem', { name: 'Edit' }).click();
  await page.getByRole('textbox', { name: 'Research Guide' }).fill('Dr. K. Mathew');
  // Typed once and not again: after the refusal this field is left alone, and the list must show
  // its value in the end, which proves that the form kept it.
  await page.getByRole('textbox', { name: 'Department' }).fill('Computer Science');
  await page.getByRole('textbox', { name: 'Institution Name' }).fill('Mahatma Gandhi University');
  await page.getByRole('button', { name: 'Submit' }).click();
  await expect(page.getByRole('status', { name: 'This research guide is already added.' })).toBeVisible();
  await expect(page.getByRole('textbox', { name: 'Research Guide' })).toHaveValue('Dr. K. Mathew');
  // The guide goes back to the entry's own name, which does not count as a duplicate of itself.
  await page.getByRole('textbox', { name: 'Research Guide' }).fill('Dr. S. Nair');
  await page.getByRole('textbox', { name: 'Institution Name' }).fill('University of Kerala');
  await page.getByRole('button', { name: 'Submit' }).click();
  await expect(page.getByRole('status', { name: 'Research updated successfully' })).toBeVisible();
  await expect(page.getByRole('listitem', { name: 'Dr. S. Nair' }).getByLabel('Department')).toHaveText('Computer Science');

  await page.getByRole('tab', { name: 'Interest' }).click();
  const interests = page.getByRole('group', { name: 'Research Interest' });
  await interests.getByRole('button', { name: 'More options' }).click();
  await page.getByRole('menuitem', { name: 'Edit' }).click();
  // Commas and a space alone: split at the commas, nothing but blanks is left, which counts as no
  // interest.
  await page.getByRole('textbox', { name: 'Research Interests' }).fill(', ,');
  await page.getByRole('button', { name: 'Submit' }).click();
  await expect(page.getByRole('status', { name: 'Type at least one interest.' })).toBeVisible();
  await page.getByRole('textbox', { name: 'Research Interests' }).fill('Graph algorithms, Compilers');
  await page.getByRole('button', { name: 'Submit' }).click();
  // The comma after the word is part of what the page shows; the typed text ends without one.
  await expect(interests.getByText('Compilers,')).toBeVisible();
  await page.goBack();

  await page.getByRole('button', { name: 'University Responsibilities' }).click();
  await page.getByRole('listitem', { name: 'University of Kerala' }).getByRole('button', { name: 'More options' }).click();
  await page.getByRole('menuitem', { name: 'Edit' }).click();
  await page.getByRole('textbox', { name: 'University name' }).fill('Mahatma Gandhi University');
  await page.getByRole('combobox', { name: 'Role' }).click();
  // Uniqueness is on university and role together. The university is already listed with this
  // role, so the save is refused, while a different role there is accepted below.
  await page.getByRole('option', { name: 'Board of Studies member' }).click();
  await page.getByRole('button', { name: 'Save', exact: true }).click();
  await expect(page.getByRole('status', { name: 'This role at this university is already added.' })).toBeVisible();
  await page.getByRole('combobox', { name: 'Role' }).click();
  await page.getByRole('option', { name: 'Question paper setter' }).click();
  await page.getByRole('button', { name: 'Save', exact: true }).click();
  await expect(page.getByRole('status', { name: 'University responsibility updated successfully' })).toBeVisible();
  // Two entries of one university: the one that caused the refusal and the one just edited.
  await expect(page.getByRole('listitem', { name: 'Mahatma Gandhi University' })).toHaveCount(2);
  await page.goBack();

  // Exact is needed, since University Responsibilities contains this name and would match too.
  await page.getByRole('button', { name: 'Responsibilities', exact: true }).click();
  await page.getByRole('listitem', { name: 'Timetable coordinator' }).getByRole('button', { name: 'More options' }).click();
  await page.getByRole('menuitem', { name: 'Delete' }).click();
  await page.getByRole('dialog', { name: 'Are you sure to remove?' }).getByRole('button', { name: 'Delete' }).click();
  await expect(page.getByRole('status', { name: 'Responsibility deleted successfully' })).toBeVisible();
  await expect(page.getByRole('listitem', { name: 'Timetable coordinator' })).toHaveCount(0);
});

test('an achievement being saved lies under a grey veil below the app bar: Back can be tapped, and the late answer closes nothing more', async ({ page, errors: _e }) => {
  await openAccount(page);
  await page.getByRole('button', { name: 'Achievements' }).click();
  const quiz = page.getByRole('listitem', { name: 'Inter-college Quiz' });
  await quiz.getByRole('button', { name: 'More options' }).click();
  await page.getByRole('menuitem', { name: 'Edit' }).click();
  const title = page.getByRole('textbox', { name: 'Title won / Role played' });
  await title.fill('Quiz master');
  // Holds the answer to posts at this one address from now on, so it has to be in place before
  // Save is pressed.
  await page.evaluate(() => window.__sampleBackend!.holdPost!('*/backend/api/my-profile/staff/achievements/updation'));
  await page.getByRole('button', { name: 'Save', exact: true }).click();
  await expect(page.getByRole('progressbar', { name: 'Saving' })).toBeVisible();
  await page.getByRole('button', { name: 'Back' }).tap();
  await expect(title).toBeHidden();
  // the achievements wait for the save, as every portfolio list does
  await expect(page.getByRole('progressbar', { name: 'Loading' })).toBeVisible();
  await page.evaluate(() => window.__sampleBackend!.releaseHeld!());
  await expect(quiz.getByLabel('Title won / Role played')).toHaveText('Quiz master');
  // This button stands on the account home, so its absence shows that the late answer did not step
  // back past the list.
  await expect(page.getByRole('button', { name: 'Achievements' })).toBeHidden();
});

test('a finger turns the ID card over by a sideways drag; a short one or an up-and-down one leaves it on its face', async ({ page, errors: _e }) => {
  await openAccount(page);
  await page.getByRole('button', { name: 'My Virtual ID Card' }).click();
  const front = page.getByRole('group', { name: 'Front of the ID card' });
  await expect(front.getByRole('group', { name: 'Staff ID' })).toContainText('101');
  // Measured while the card lies still; the centre and the drag lengths below rest on these
  // numbers, also when the back is showing.
  const box = (await front.boundingBox())!;
  const x0 = box.x + box.width / 2;
  const y0 = box.y + box.height / 2;
  // the face painted at the card's centre
  const painted = () =>
    page.evaluate(({ x, y }) => {
      const hit = document.elementFromPoint(x, y);
      // The ending is shared by the labels of both faces, so the result says which one is on top,
      // or null when neither is there.
      return hit?.closest('[aria-label$="of the ID card"]')?.getAttribute('aria-label') ?? null;
    }, { x: x0, y: y0 });
  const touch = await page.context().newCDPSession(page);
  // Starts at the card's centre and moves in ten steps by the given pixels. With a dx of -210, the
  // fifth step is 105 to the left; a negative dy goes up.
  const drag = async (dx: number, dy: number) => {
    const at = (f: number) => [{ x: x0 + dx * f, y: y0 + dy * f, id: 1 }];
    await touch.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(0) });
    for (let i = 1; i <= 10; i++) await touch.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: at(i / 10) });
    await touch.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  };
  // Polled, because the card may still be turning when the finger is lifted.
  const settled = (face: string) => expect.poll(painted).toBe(face);

  await expect.poll(painted).toBe('Front of the ID card');
  // a short sideways drag springs back to the front
  await drag(-box.width * 0.2, 0);
  await settled('Front of the ID card');
  // an up-and-down drag does not turn it
  await drag(0, -150);
  await settled('Front of the ID card');
  // a drag over more than half the card's width turns it over; another brings the front back
  await drag(-box.width * 0.7, 0);
  // From the centre, 0.7 of the width ends beyond the card's edge at 0.5; the moves still reach
  // the card, because a touch stays with the element it began on.
  await settled('Back of the ID card');
  await expect(page.getByRole('group', { name: 'Back of the ID card' }).getByRole('group', { name: 'Mail ID' })).toBeVisible();
  await drag(box.width * 0.7, 0);
  await settled('Front of the ID card');
});

test('the logout question spans the screen less 10 on each side, corners 20, two equal buttons 50 high and 40 apart', async ({ page, errors: _e }) => {
  await openAccount(page);
  await page.getByRole('button', { name: 'Logout' }).click();
  const dialog = page.getByRole('dialog', { name: 'Are you sure to logout?' });
  const frame = await dialog.evaluate((d) => {
    // The element with the dialog role may lie around the paper, be the paper, or lie within it;
    // the two lookups together cover these cases.
    const paper = d.querySelector('.MuiDialog-paper') ?? d.closest('.MuiDialog-paper')!;
    const r = paper.getBoundingClientRect();
    // Right is the gap to the screen's edge, not a coordinate: with a window 400 wide and an edge
    // at 390 it is 10. Rounding takes out fractions of a pixel.
    return { left: Math.round(r.left), right: Math.round(window.innerWidth - r.right), radius: getComputedStyle(paper).borderRadius };
  });
  expect(frame).toEqual({ left: 10, right: 10, radius: '20px' });
  const cancel = (await dialog.getByRole('button', { name: 'Cancel' }).boundingBox())!;
  const yes = (await dialog.getByRole('button', { name: 'Yes' }).boundingBox())!;
  // The last figure is the gap: the left edge of Yes less the right edge of Cancel, such as 220 -
  // (30 + 150) = 40. It would be negative if the buttons changed places.
  expect([Math.round(cancel.height), Math.round(yes.height), Math.round(yes.x - cancel.x - cancel.width)]).toEqual([50, 50, 40]);
  expect(Math.abs(cancel.width - yes.width)).toBeLessThan(1);
  await dialog.getByRole('button', { name: 'Cancel' }).click();
  await expect(dialog).toBeHidden();
  await expect(page.getByRole('button', { name: 'Logout' })).toBeVisible();
});
