// Fields and their keyboards, tried as a phone does: a finger taps the field, the keyboard's action key
// sends Enter. Each row names the keyboard the field opens and where Enter leaves the focus.
import type { Locator, Page } from '@playwright/test';
import { test, expect, seedStore, closeCommonMessage, SAMPLE_COLLEGE, STAFF_SESSION } from './fixtures';

// Touch support has to be on for this file, because Playwright's tap fails in a context without
// it.
test.use({ viewport: { width: 412, height: 823 }, hasTouch: true, isMobile: true });

/**
 * The expected attributes of a field, compared as a whole with what is read from the element. Null
 * means that the attribute is absent, not that it is empty.
 */
interface Keyboard {
  /** The input's type. */
  type: string;
  /** Its input mode; null for the plain text keyboard. */
  inputMode: string | null;
  /** Its action key; null for the browser's own. */
  enterKeyHint: string | null;
}

const TEXT: Keyboard = { type: 'text', inputMode: null, enterKeyHint: null };
const NEXT: Keyboard = { ...TEXT, enterKeyHint: 'next' };
/** The boxed field's: the done key, and the focus then moves on. */
const TEXT_DONE: Keyboard = { ...TEXT, enterKeyHint: 'done' };
/**
 * A text input with a decimal keypad: the mode changes the keys offered, while the field keeps the
 * behaviour of a text input.
 */
const LEVEL: Keyboard = { type: 'text', inputMode: 'decimal', enterKeyHint: null };

/** Where Enter leaves the focus: on another field, in the field itself, or nowhere (the keyboard closes). */
type After = { to: (page: Page) => Locator } | 'stays' | 'closes';

/**
 * One table entry becomes one test. The field text goes into the test's title, so it has to be
 * unique: Playwright rejects duplicate titles within a file. The open step starts from a blank
 * page and returns the field without having focused it, as the test does the tap itself.
 */
interface Row {
  field: string;
  open: (page: Page) => Promise<Locator>;
  keyboard: Keyboard;
  enter: After;
  /** The field's drawn height, where it is fixed. */
  height?: number;
}

/** The code the sample institution sends with a staff sign-up. */
const SIGNUP_OTP = '2580';

/**
 * Seeds the college but no session, so that the login page is shown.
 */
async function signedOut(page: Page) {
  await seedStore(page, SAMPLE_COLLEGE);
  await page.goto('/menterLogin');
}

/**
 * Ends on the sign-up form of the chosen kind. Students reach it straight from the type dialog,
 * while staff pass the mail and code steps first, so a staff row depends on both dialogs working.
 */
async function signUp(page: Page, as: 'Staff' | 'Student') {
  await signedOut(page);
  await page.getByRole('button', { name: 'Sign up' }).tap();
  await page.getByRole('dialog', { name: 'Select User Type' }).getByRole('button', { name: as }).tap();
  if (as === 'Staff') {
    // a staff member's address is verified first
    const mail = page.getByRole('dialog', { name: 'Sign Up' });
    await mail.getByRole('textbox', { name: 'Email' }).fill('new.teacher@greenfield.tovask-sample.test');
    await mail.getByRole('button', { name: 'Send OTP' }).tap();
    // Just the first box is tapped. The four characters are then typed in one go to whatever holds
    // the focus, so the boxes have to hand it on, and no button is pressed after the last one.
    await page.getByRole('textbox', { name: 'Digit 1' }).tap();
    await page.keyboard.type(SIGNUP_OTP);
  }
  // The name is built from the argument, such as Staff sign up, so landing on the wrong form fails
  // here and not later at a missing field.
  await expect(page.getByRole('main', { name: `${as} sign up` })).toBeVisible();
}

async function signedIn(page: Page) {
  await closeCommonMessage(page);
  await seedStore(page, STAFF_SESSION);
  await page.goto('/MenterHome');
}

/**
 * Goes from the home menu to an empty question form for one paper. Waiting for the first option
 * box makes sure the form is drawn before a row looks for its field.
 */
async function questionForm(page: Page) {
  await signedIn(page);
  const tile = page.getByRole('button', { name: 'Quiz', exact: true });
  await tile.scrollIntoViewIfNeeded();
  await tile.tap();
  await page.getByRole('combobox', { name: 'Select Paper' }).tap();
  await page.getByRole('option', { name: /DATA STRUCTURES/ }).tap();
  await page.getByRole('button', { name: 'Add question' }).tap();
  await expect(page.getByLabel('option1')).toBeVisible();
}

/**
 * Shared route to the assessment screens of one course; the module text is the button's name and
 * so has to match it.
 */
async function attainment(page: Page, module: 'Direct Assessment(QP)' | 'Indirect Assessment') {
  await signedIn(page);
  await page.getByRole('button', { name: 'Course Attainment' }).tap();
  await page.getByRole('button', { name: 'DATA STRUCTURES' }).tap();
  await page.getByRole('button', { name: module }).tap();
}

/**
 * Opens the add form of an account section. Both the section and the add button are passed by
 * name, as the button's wording differs from section to section.
 */
async function account(page: Page, section: string, add: string) {
  await signedIn(page);
  await page.getByRole('button', { name: 'My Account' }).tap();
  await page.getByRole('button', { name: section }).tap();
  await page.getByRole('button', { name: add }).tap();
}

/**
 * Takes the number first and the page later, so that option(2) already has the shape a row's focus
 * target needs.
 */
const option = (n: number) => (page: Page) => page.getByLabel(`option${n}`, { exact: true });

const rows: Row[] = [
  {
    field: 'Username / E-mail',
    // The comma expression awaits the navigation first and then yields the locator as its value,
    // which keeps simple rows on one line.
    open: async (page) => (await signedOut(page), page.getByRole('textbox', { name: 'Username / E-mail' })),
    keyboard: NEXT,
    enter: { to: (page) => page.getByLabel('Password', { exact: true }) },
  },
  {
    field: 'Full name (staff sign-up)',
    open: async (page) => (await signUp(page, 'Staff'), page.getByRole('textbox', { name: 'Full name' })),
    keyboard: NEXT,
    enter: { to: (page) => page.getByRole('combobox', { name: 'Gender' }) },
  },
  {
    field: 'Mobile number (staff sign-up)',
    open: async (page) => (await signUp(page, 'Staff'), page.getByRole('textbox', { name: 'Mobile number' })),
    keyboard: { type: 'tel', inputMode: 'tel', enterKeyHint: 'next' },
    enter: { to: (page) => page.getByRole('combobox', { name: 'Staff type' }) },
  },
  {
    field: 'Mobile (student sign-up)',
    open: async (page) => (await signUp(page, 'Student'), page.getByRole('textbox', { name: 'Mobile' })),
    keyboard: { type: 'tel', inputMode: 'tel', enterKeyHint: 'next' },
    enter: { to: (page) => page.getByRole('textbox', { name: 'Email' }) },
  },
  {
    field: 'Email (student sign-up)',
    open: async (page) => (await signUp(page, 'Student'), page.getByRole('textbox', { name: 'Email' })),
    keyboard: { type: 'email', inputMode: null, enterKeyHint: 'next' },
    enter: { to: (page) => page.getByRole('combobox', { name: 'Course' }) },
  },
  ...[1, 2, 3].map<Row>((n) => ({
    field: `option${n} (question form)`,
    // For n from 1 to 3 the focus goes to the next box: option1 to option2, and option3 to
    // option4. The fourth has a row of its own because nothing follows it.
    open: async (page) => (await questionForm(page), option(n)(page)),
    keyboard: NEXT,
    enter: { to: option(n + 1) },
  })),
  {
    field: 'option4 (question form)',
    // This field shows the same next key as the others, yet Enter takes the focus away altogether.
    open: async (page) => (await questionForm(page), option(4)(page)),
    keyboard: NEXT,
    enter: 'closes',
  },
  {
    field: 'Attainment (External) level',
    open: async (page) => {
      await attainment(page, 'Direct Assessment(QP)');
      await page.getByRole('tab', { name: 'External' }).tap();
      await page.getByRole('button', { name: 'Edit' }).tap();
      // The box is looked up after Edit has been tapped, since the levels are being opened for
      // typing by that step.
      return page.getByRole('textbox', { name: 'Attainment of CO3' });
    },
    keyboard: LEVEL,
    enter: 'stays',
    height: 50,
  },
  {
    field: 'Indirect tabulation level',
    open: async (page) => {
      await attainment(page, 'Indirect Assessment');
      await page.getByRole('button', { name: 'Edit' }).tap();
      return page.getByRole('textbox', { name: 'CO3 of Benson Varghese' });
    },
    keyboard: LEVEL,
    enter: 'stays',
    height: 50,
  },
  {
    field: 'Link (event report)',
    open: async (page) => {
      await signedIn(page);
      await page.getByRole('button', { name: 'Events' }).tap();
      // The pattern allows any leading number and any dates after From, so a name such as 12 Event
      // Hackathon 2026 From 3/12/2026 matches.
      await page.getByRole('button', { name: /^\d+ Event Hackathon 2026 From / }).tap();
      await page.getByRole('button', { name: '+Add Feedback' }).tap();
      return page.getByRole('textbox', { name: 'Link', exact: true });
    },
    keyboard: TEXT_DONE,
    enter: { to: (page) => page.getByRole('textbox', { name: 'Attachment name' }) },
  },
  {
    field: 'DOI(Link)',
    open: async (page) => (await account(page, 'Books Authored', 'Add book'), page.getByRole('textbox', { name: 'DOI(Link)' })),
    keyboard: NEXT,
    enter: { to: (page) => page.getByRole('textbox', { name: 'Date' }) },
  },
  {
    field: 'Link (presentation)',
    // The exact match keeps other fields whose names merely contain Link out of the result.
    open: async (page) => (await account(page, 'Presentation', 'Add presentation'), page.getByRole('textbox', { name: 'Link', exact: true })),
    keyboard: NEXT,
    enter: { to: (page) => page.getByRole('textbox', { name: 'Description' }) },
  },
  {
    // a report of several lines: the action key is the new-line key, and Enter stays in the field
    field: 'Report (faculty-mentoring report)',
    open: async (page) => {
      await signedIn(page);
      await page.getByRole('button', { name: 'Faculty Mentor' }).tap();
      await page.getByRole('button', { name: 'Daniel Thomas' }).tap();
      await page.getByRole('button', { name: /Add Report/ }).tap();
      return page.getByRole('textbox', { name: 'Report' });
    },
    keyboard: { type: 'textarea', inputMode: null, enterKeyHint: 'enter' },
    enter: 'stays',
  },
  {
    field: 'DOI (Add DOI Link)',
    open: async (page) => (await account(page, 'Publications', 'Add publication'), page.getByRole('textbox', { name: 'DOI (Add DOI Link)' })),
    keyboard: NEXT,
    // the certificate is picked with a button; the reference boxes follow
    enter: { to: (page) => page.getByRole('checkbox', { name: 'Referenced: Scopus' }) },
  },
];

/**
 * Reads the attributes rather than the matching properties, because a missing inputmode reads as
 * null from the attribute but as an empty string from the property. The type property also works
 * for a multi-line field, where it gives textarea.
 */
async function keyboardOf(field: Locator): Promise<Keyboard> {
  return field.evaluate((el: HTMLInputElement) => ({ type: el.type, inputMode: el.getAttribute('inputmode'), enterKeyHint: el.getAttribute('enterkeyhint') }));
}

// The tests are generated while the file loads. Each one gets a fresh page, so no row relies on
// what another left behind.
for (const row of rows) {
  test(`${row.field}: its keyboard, and where its action key moves the focus`, async ({ page, errors: _e }) => {
    const field = await row.open(page);
    await field.scrollIntoViewIfNeeded();
    await field.tap();
    await expect(field).toBeFocused();
    // The keyboard is read once the field has the focus, so attributes set on focusing would count
    // too.
    expect(await keyboardOf(field)).toEqual(row.keyboard);
    if (row.height !== undefined) {
      // Measures the surrounding MUI box and not the bare input, whose own height leaves out the
      // box's padding. Rounding absorbs fractions: 49.6 passes as 50.
      const drawn = await field.evaluate((el) => el.closest('.MuiInputBase-root')!.getBoundingClientRect().height);
      expect(Math.round(drawn)).toBe(row.height);
    }
    // Taken before Enter, because the browser's default for Enter in a form is to submit it, which
    // could navigate and change the address.
    const url = page.url();
    await page.keyboard.press('Enter');
    // The three outcomes are told apart here. When the keyboard closes, the focus falls back to
    // the document body, and the check polls since blurring may come a moment later.
    if (row.enter === 'stays') await expect(field).toBeFocused();
    else if (row.enter === 'closes') await expect.poll(() => page.evaluate(() => document.activeElement === document.body)).toBe(true);
    else await expect(row.enter.to(page)).toBeFocused();
    // Enter sends no form: the page is the one it was
    expect(page.url()).toBe(url);
    // Covers a screen that closes without changing the address, which the comparison above would
    // miss.
    await expect(field).toBeVisible();
  });
}
