/*
 * Drives the academic calendar in a browser as staff, student and parent, with the clock held in
 * December 2026. The first test signs in through the login form and carries entries written by
 * staff over to the other two roles, so its steps depend on their order. The other two start from
 * a seeded staff session and check the view without edit rights and the size of the grid's days.
 * The helpers find elements by accessible name, so a renamed button, dialog or heading breaks
 * them.
 */
import type { Page } from '@playwright/test';
import { test, expect, closeCommonMessage, pinClock, seedStore, SAMPLE_COLLEGE, STAFF_SESSION } from './fixtures';

// The pinned instant is 10:30 in this zone but 05:00 in UTC, so the zone has to match for the
// times the form offers and shows.
test.use({ timezoneId: 'Asia/Kolkata' });
// The helpers below name December 2026 and its weekdays outright, so another date here means
// changing them and the tests' day labels too.
test.beforeEach(async ({ page }) => {
  // Monday 28 December 2026
  await pinClock(page, '2026-12-28T10:30:00+05:30');
});

/**
 * Expects the login form to be open already. Waiting for the role's home address at the end lets
 * callers use the home at once, and fails here if the login is refused or leads to another role's
 * home.
 */
async function signIn(page: Page, user: string, home: RegExp) {
  await page.getByRole('textbox', { name: /user ?name/i }).fill(user);
  await page.getByLabel(/password/i).first().fill('demo123');
  await page.getByRole('button', { name: /^login$/i }).click();
  await expect(page).toHaveURL(home);
}

/**
 * Works from a home, where the drawer button is. It ends on the login page, which is what the next
 * signIn needs.
 */
async function signOut(page: Page) {
  await page.getByRole('button', { name: 'Open drawer' }).click();
  await page.getByRole('button', { name: 'Logout' }).click();
  await page.getByRole('dialog', { name: /Do you want to Log ?out/i }).getByRole('button', { name: 'Yes' }).click();
  await expect(page).toHaveURL(/\/menterLogin$/);
}

/** Back to the home through the pages' own back arrows. */
async function backHome(page: Page, home: RegExp) {
  // One press may not reach the home, so press and check repeat until the address matches. The
  // short timeouts end a failed attempt quickly; toPass has no limit of its own here, so the
  // test's timeout is the last stop. The press comes before the check, so call this from a page
  // that has a Back button.
  await expect(async () => {
    // Pages under the current one can leave their own Back buttons in the DOM; the last visible
    // one is taken as the current page's.
    await page.getByRole('button', { name: 'Back' }).filter({ visible: true }).last().click({ timeout: 1000 });
    await expect(page).toHaveURL(home, { timeout: 1000 });
  }).toPass();
}

async function openCalendar(page: Page) {
  const tile = page.getByRole('button', { name: 'Calendar', exact: true });
  await tile.scrollIntoViewIfNeeded();
  await tile.click();
  await expect(page.getByRole('heading', { name: 'December 2026' })).toBeVisible();
}

/**
 * The label must be followed by a comma or the end of the name, so "Tue 2" would not match "Tue
 * 22", while anything read out after the comma is allowed.
 */
const day = (page: Page, label: string) => page.getByRole('group', { name: 'Days of December 2026' }).getByRole('button', { name: new RegExp(`^${label}(,|$)`) });
/** An entry tile by its kind and text ("Event: Staff council meeting"); its name reads its shown times and text, then its kind. */
const entry = (page: Page, shown: string) => {
  // The capture group keeps everything after the first colon and space: "Event: Staff council
  // meeting" gives "Event" and "Staff council meeting", and a later colon stays in the text.
  const [kind, text] = shown.split(/: (.*)/s);
  // The text must begin the name or follow a time's AM or PM, so "council meeting" alone would not
  // find "Staff council meeting". Special characters are escaped because the text goes into a
  // pattern.
  return page.getByRole('button', { name: new RegExp(`(^|[AP]M )${text!.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}, ${kind}$`) });
};

/**
 * Needs the Add dialog open, and picks within the month the picker shows. The exact name keeps day
 * 2 from matching 12 or 22, and waiting for the picker to go keeps the next click off it.
 */
async function pickDay(page: Page, d: number) {
  await page.getByRole('dialog', { name: 'Add' }).getByRole('button', { name: 'Date' }).click();
  const picker = page.getByRole('dialog', { name: 'Select date' });
  await picker.getByRole('gridcell', { name: String(d), exact: true }).click();
  await picker.getByRole('button', { name: 'OK' }).click();
  await expect(picker).toBeHidden();
}

/**
 * Each ArrowUp moves the dial on by one hour, and 0 accepts the time it offers. With the clock at
 * 10:30, 0 for the start and 1 for the end give 10:30 to 11:30.
 */
async function acceptTime(page: Page, help: string, hoursLater: number) {
  const dial = page.getByRole('dialog', { name: help });
  for (let i = 0; i < hoursLater; i++) await dial.getByRole('listbox').press('ArrowUp');
  await dial.getByRole('button', { name: 'OK' }).click();
  await expect(dial).toBeHidden();
}

// The errors fixture is asked for by name so that Playwright sets it up, though the test doesn't
// read its value.
test('staff add an entry, move it to another day and mark a holiday, a locked day refuses; the student and the parent see them', async ({ page, errors: _e }) => {
  await closeCommonMessage(page);
  // Seeds the college without a session, so the login form is really used; the other tests seed
  // STAFF_SESSION and go straight to the home.
  await seedStore(page, { ...SAMPLE_COLLEGE }, '/menterLogin');
  await page.goto('/menterLogin');
  await signIn(page, 'staff01', /\/MenterHome$/);
  await openCalendar(page);
  await expect(day(page, 'Mon 28')).toHaveAttribute('aria-pressed', 'true');
  await expect(entry(page, 'Event: Staff council meeting')).toBeVisible();
  // the strip rests today's leading edge at the middle of its width
  const strip = page.getByRole('group', { name: 'Days of December 2026' });
  // The tile's left edge as a share of the strip's width, to two decimals: 200 px into a 400 px
  // strip gives 0.5, whatever the screen size.
  const leadingShare = () =>
    day(page, 'Mon 28').evaluate((tile) => {
      const box = tile.parentElement!;
      return Math.round(((tile.getBoundingClientRect().left - box.getBoundingClientRect().left) / box.clientWidth) * 100) / 100;
    });
  await expect(strip).toBeVisible();
  // Polled because the strip may still be scrolling into place when it becomes visible.
  await expect.poll(leadingShare).toBe(0.5);

  // an event on the 22nd, 10:30 to 11:30
  await page.getByRole('button', { name: 'Add event' }).click();
  // A locator is looked up again at each use, so this one serves every later opening of the form,
  // including Edit, which opens a dialog of the same name.
  const form = page.getByRole('dialog', { name: 'Add' });
  await form.getByRole('textbox', { name: 'Description' }).fill('Guest lecture on compilers');
  await pickDay(page, 22);
  // One press on From brings up both dials in turn: the end time's follows when the start time is
  // accepted.
  await form.getByRole('button', { name: 'From' }).click();
  await acceptTime(page, 'Form time', 0);
  await acceptTime(page, 'To time', 1);
  await form.getByRole('button', { name: 'Save' }).click();
  await expect(form).toBeHidden();
  await day(page, 'Tue 22').click();
  await entry(page, 'Event: Guest lecture on compilers').click();

  // moved to the 24th: it leaves the 22nd
  await page.getByRole('dialog', { name: 'Event' }).getByRole('button', { name: 'Edit' }).click();
  // Seeing the old text proves the form was filled from the entry before its date is changed.
  await expect(form.getByRole('textbox', { name: 'Description' })).toHaveValue('Guest lecture on compilers');
  await pickDay(page, 24);
  await form.getByRole('button', { name: 'Save' }).click();
  await expect(form).toBeHidden();
  await day(page, 'Tue 22').click();
  await expect(page.getByText('No programs and events have been added!')).toBeVisible();
  await day(page, 'Thu 24').click();
  await expect(entry(page, 'Event: Guest lecture on compilers')).toBeVisible();

  // a holiday without times on the 23rd
  await page.getByRole('button', { name: 'Add event' }).click();
  await form.getByRole('textbox', { name: 'Description' }).fill('Winter vacation');
  await pickDay(page, 23);
  await form.getByRole('checkbox', { name: 'Holyday' }).check();
  await form.getByRole('button', { name: 'Save' }).click();
  await expect(form).toBeHidden();

  // the 10th is locked: the save is refused and the form keeps what was typed
  await page.getByRole('button', { name: 'Add event' }).click();
  await form.getByRole('textbox', { name: 'Description' }).fill('Extra class');
  await pickDay(page, 10);
  await form.getByRole('checkbox', { name: 'Holyday' }).check();
  await form.getByRole('button', { name: 'Save' }).click();
  // A refused save leaves the dialog open, so text and date can be checked in it, the date as
  // day-month-year. It then has to be cancelled before leaving the page.
  await expect(page.getByText('This day is locked by the institution')).toBeVisible();
  await expect(form.getByRole('textbox', { name: 'Description' })).toHaveValue('Extra class');
  await expect(form.getByRole('button', { name: 'Date' })).toHaveText('10-12-2026');
  await form.getByRole('button', { name: 'Cancel' }).click();
  await expect(form).toBeHidden();

  await backHome(page, /\/MenterHome$/);
  await signOut(page);

  // The leading slash in the student's pattern matters: without it, /parenthome would match as
  // well.
  for (const [user, home] of [['student01', /\/home$/], ['parent01', /\/parenthome$/]] as const) {
    await signIn(page, user, home);
    await openCalendar(page);
    await expect(page.getByRole('button', { name: 'Add event' })).toHaveCount(0);
    await day(page, 'Thu 24').click();
    await entry(page, 'Event: Guest lecture on compilers').click();
    const details = page.getByRole('dialog', { name: 'Event' });
    await expect(details).toContainText('Dec-24-2026');
    await expect(details.getByRole('button', { name: 'Edit' })).toHaveCount(0);
    await details.getByRole('button', { name: 'Close' }).click();
    await day(page, 'Wed 23').click();
    await expect(entry(page, 'Holiday: Winter vacation')).toBeVisible();
    await day(page, 'Tue 22').click();
    // The exact match tells this message from the staff's, which ends in an exclamation mark.
    await expect(page.getByText('No programs and events have been added', { exact: true })).toBeVisible();
    await backHome(page, home);
    await signOut(page);
  }
});

test('staff whom the backend does not let edit see the calendar without the add button or Edit and Delete', async ({ page, errors: _e }) => {
  await seedStore(page, STAFF_SESSION);
  await closeCommonMessage(page);
  await page.goto('/MenterHome');
  // from here on the institution answers every month with the permission withheld
  await page.waitForFunction(() => !!window.__sampleBackend?.answerGet);
  // Must be in place before the calendar is opened, so that its first month request already gets
  // this answer. The event is still returned: is_permission 0 takes away the editing, not the
  // entries.
  await page.evaluate(() =>
    window.__sampleBackend!.answerGet!('*/backend/api/academic-calender-new/academic-calender/:year/:month/events', {
      success: true,
      message: 'Success',
      is_permission: 0,
      data: [{ date: '2026-12-28', events: [{ id: 807, description: 'Staff council meeting', is_holiday: 0, from_time: '2026-12-28 15:00:00', to_time: '2026-12-28 16:00:00' }] }],
    }),
  );
  await openCalendar(page);
  await entry(page, 'Event: Staff council meeting').click();
  const details = page.getByRole('dialog', { name: 'Event' });
  // The answer's 15:00:00 is shown on the twelve-hour clock.
  await expect(details).toContainText('3:00 PM');
  await expect(details.getByRole('button', { name: /Edit|Delete/ })).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Add event' })).toHaveCount(0);
});

test("the month grid's day is a circle one seventh of the screen wide", async ({ page, errors: _e }) => {
  await seedStore(page, STAFF_SESSION);
  await closeCommonMessage(page);
  await page.goto('/MenterHome');
  await openCalendar(page);
  await page.getByRole('button', { name: 'Grid view' }).click();
  const tile = page.getByRole('grid', { name: 'December 2026' }).getByRole('button', { name: /^Mon 28(,|$)/ });
  const box = (await tile.boundingBox())!;
  // On a 390 px wide screen this is about 55.71 px; one decimal of closeness allows a difference
  // of under 0.05 px.
  const seventh = page.viewportSize()!.width / 7;
  expect(box.width).toBeCloseTo(seventh, 1);
  expect(box.height).toBeCloseTo(seventh, 1);
  // A radius of 50% draws a circle only when width and height are equal, which the two checks
  // above establish.
  await expect(tile).toHaveCSS('border-radius', '50%');
});
