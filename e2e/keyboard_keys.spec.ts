/*
 * Checks which on-screen keyboard a form field asks for and where its action key leaves the focus.
 * Each entry of the table holds the expected attributes, the expected effect of Enter and a
 * function that brings the page to the field and returns its locator. The loop at the end turns
 * every entry into one test: open, tap, compare the attributes, press Enter, look at the focus. A
 * new field needs only a new entry.
 */
import type { Locator, Page } from '@playwright/test';
import { test, expect, pinClock, seedStore, closeCommonMessage, messageSeen, STAFF_SESSION } from './fixtures';
import { findFeeStudent } from './openings';

// Each field opens the keyboard its form asks for (the input's type, input mode, enter key hint and
// autocapitalize), and its action key moves the focus where the form says: "done" closes the keyboard
// (the field gives up the focus), "next" goes on to the following field.

type Keyboard = { type?: string; inputMode?: string; enterKeyHint?: string; autocapitalize?: string };
/**
 * 'stays' means the field keeps the focus. The object form names the control that gets it, with
 * checkbox set when that control is not a text box, since the role is part of the lookup.
 */
type Enter = 'done' | 'stays' | { next: string; checkbox?: boolean };
/**
 * open must return the field on screen and not yet rely on its focus, as the loop does the
 * tapping.
 */
type Field = { field: string; keyboard: Keyboard; enter: Enter; open: (page: Page) => Promise<Locator> };

/**
 * Reads the DOM properties and not the raw attributes, so an input without an inputmode reports an
 * empty string; the table's '' stands for that.
 */
const attrs = (l: Locator) =>
  l.evaluate((el) => {
    const i = el as HTMLInputElement;
    return { type: i.type, inputMode: i.inputMode, enterKeyHint: i.enterKeyHint, autocapitalize: i.autocapitalize };
  });
/**
 * Answers for this moment only; a caller that expects a later change has to poll it.
 */
const focused = (l: Locator) => l.evaluate((el) => el === document.activeElement);

async function staffHome(page: Page, path = '/MenterHome') {
  await seedStore(page, STAFF_SESSION);
  // seen already: its dialog would take the focus from a field tapped as it opens
  await messageSeen(page, STAFF_SESSION);
  await closeCommonMessage(page);
  await page.goto(path);
}

const FIELDS: Field[] = [
  {
    field: 'college selection, "Enter college code"',
    keyboard: { type: 'text', inputMode: '', autocapitalize: 'none' },
    enter: 'stays',
    // No session is seeded here, unlike in the other entries, which go through staffHome.
    open: async (page) => {
      await page.goto('/');
      return page.getByRole('textbox', { name: 'Enter college code' });
    },
  },
  {
    field: 'staff home, "Search"',
    keyboard: { type: 'text', inputMode: '', enterKeyHint: 'done' },
    enter: 'done',
    open: async (page) => {
      await staffHome(page);
      return page.getByRole('searchbox', { name: 'Search' });
    },
  },
  {
    field: 'direct attendance, an event\'s "Type Adm No Separated By Comma"',
    keyboard: { type: 'text', inputMode: '', enterKeyHint: 'done' },
    enter: 'done',
    open: async (page) => {
      // The clock is pinned before the page loads, so the app already starts at this time.
      await pinClock(page, '2026-12-28T08:30:00+05:30');
      await staffHome(page, '/MenterHome/14205?helper_text=Mark%20the%20attendance&submenu_id=14205');
      await page.getByRole('tab', { name: 'Event' }).click();
      await page.getByRole('combobox', { name: 'Select Programme/Event' }).click();
      await page.getByRole('option', { name: 'Alumni Meet' }).click();
      const field = page.getByRole('textbox', { name: 'Admission numbers' });
      // Enter is then pressed on a field with content, as after real typing.
      await field.fill('GF2026PH001');
      return field;
    },
  },
  {
    field: 'fee collection, an invoice\'s amount',
    keyboard: { type: 'text', inputMode: 'decimal', enterKeyHint: 'done' },
    enter: 'done',
    open: async (page) => {
      await pinClock(page, '2026-12-28T10:30:00+05:30');
      await staffHome(page);
      await page.getByRole('button', { name: 'Fee Collection' }).click();
      await findFeeStudent(page);
      // The amount box is looked up by the fee's name, so the fee ticked here and the box returned
      // below must belong together.
      await page.getByRole('list', { name: 'Fees due' }).getByRole('checkbox', { name: 'Collect Exam Fee' }).check();
      return page.getByRole('textbox', { name: 'Amount to collect for Exam Fee' });
    },
  },
  {
    field: 'calendar entry form, "Description"',
    keyboard: { type: 'text', inputMode: '', enterKeyHint: 'next' },
    // on to the holiday box, the form not sent (no "Enter a date" yet)
    enter: { next: 'Holyday', checkbox: true },
    open: async (page) => {
      await staffHome(page);
      const tile = page.getByRole('button', { name: 'Calendar', exact: true });
      await tile.scrollIntoViewIfNeeded();
      await tile.click();
      await page.getByRole('button', { name: 'Add event' }).click();
      const field = page.getByRole('dialog', { name: 'Add' }).getByRole('textbox', { name: 'Description' });
      // Only the description is filled and the date stays empty, so a form sent by Enter would
      // complain about the date.
      await field.fill('Guest lecture');
      return field;
    },
  },
  ...(['Week Hours', 'Exam Hours'] as const).map(
    (label): Field => ({
      field: `own-course form, "${label}"`,
      keyboard: { type: 'text', inputMode: 'numeric', enterKeyHint: 'next' },
      enter: { next: label === 'Week Hours' ? 'Exam Hours' : 'Credit' },
      // The choices are made in order, programme, batch, then the course "Other", before the hours
      // field is looked up. Both labels share these steps and differ only in the box returned and
      // in the control expected next: Week Hours leads to Exam Hours, and Exam Hours to Credit.
      open: async (page) => {
        await staffHome(page);
        await page.getByRole('button', { name: 'My Course', exact: true }).click();
        await page.getByRole('button', { name: 'Add course' }).click();
        await page.getByRole('combobox', { name: 'Programme' }).click();
        await page.getByRole('option', { name: 'BSc Computer Science' }).click();
        await page.getByRole('combobox', { name: 'Batch' }).click();
        await page.getByRole('option', { name: 'BSc CS 2025 , Current Sem : 3' }).click();
        await page.getByRole('combobox', { name: 'Select Course' }).click();
        await page.getByRole('option', { name: 'Other' }).click();
        return page.getByRole('textbox', { name: label, exact: true });
      },
    }),
  ),
];

for (const { field, keyboard, enter, open } of FIELDS) {
  // The title carries the expectation, for example Enter done, or Enter to "Exam Hours", which
  // also keeps the two own-course tests apart.
  test(`${field}: ${JSON.stringify(keyboard)}, Enter ${typeof enter === 'string' ? enter : `to "${enter.next}"`}`, async ({ page, errors: _e }) => {
    const input = await open(page);
    await input.tap();
    expect(await focused(input)).toBe(true);
    // toMatchObject compares just the properties the entry lists. The college code entry names no
    // enterKeyHint, so whatever that field reports there is accepted.
    expect(await attrs(input)).toMatchObject(keyboard);
    await input.press('Enter');
    // Polled because the blur may come a moment after the key press.
    if (enter === 'done') await expect.poll(() => focused(input)).toBe(false);
    else if (enter === 'stays') expect(await focused(input)).toBe(true);
    else await expect(page.getByRole(enter.checkbox ? 'checkbox' : 'textbox', { name: enter.next, exact: true })).toBeFocused();
  });
}
