// The keyboard's "next" action, kept apart from the text fields so that the sign-in pages, which draw
// their own fields, take it without the kit's text field.

import type { KeyboardEvent } from 'react';

// Fields a user can type in or choose from, in page order: a select's hidden input and a multiline
// field's sizing copy (both out of the tab order) are not fields; the select's combobox is.
const FIELDS = [
  'input:not([disabled]):not([type=hidden]):not([tabindex="-1"])',
  'textarea:not([disabled]):not([tabindex="-1"])',
  'select:not([disabled])',
  '[role="combobox"]:not(input):not([aria-disabled="true"])[tabindex="0"]',
].join(',');

/** Moves the focus to the next field of the page (the keyboard's "next" action); after the last, closes the keyboard. */
export function focusNextField(from: HTMLElement): void {
  // Within the field's own dialog, if any; a page under the one shown is hidden and has no next field.
  const scope = from.closest('[role="dialog"]') ?? document;
  const all = Array.from(scope.querySelectorAll<HTMLElement>(FIELDS)).filter((el) => el === from || !el.closest('[hidden]'));
  const next = all[all.indexOf(from) + 1];
  if (next) next.focus();
  else from.blur();
}

/** The keyboard's action key on a one-line field: "next" moves on, "done" closes the keyboard. */
export function enterAction(e: KeyboardEvent<HTMLElement>, action: string, multiline = false): void {
  if (e.key !== 'Enter' || multiline) return;
  if (action === 'next') {
    e.preventDefault();
    focusNextField(e.target as HTMLElement);
  } else if (action === 'done') {
    (e.target as HTMLElement).blur();
  }
}
