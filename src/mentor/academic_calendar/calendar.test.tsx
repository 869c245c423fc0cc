/*
 * Tests the staff calendar on three levels: the rendered page, the bloc driven by events without a
 * page, and the function that computes where the day strip scrolls to. Before each test the date
 * is set to 28 December 2026 and a staff member is signed in, which fixes what "today" means for
 * the sample entries. Page tests start with open() and wait for dialogs to appear and disappear
 * between steps, because an open modal hides the page behind it from role queries. Recordings and
 * replacement handlers have to be set up before the action whose request they concern.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { api } from '@sample/api';
import { server } from '@sample/node';
import { expireMessages, holdFirst, renderRoute, toastsSeen, useHandlers, signInStaff, recordRequests } from '@test/helpers';
import { entries, entryName } from '@test/calendar_entries';
import { tilesSideBySide } from '@test/page_layout';
import { stateRegistry } from '@/utils/state/locator';
import { CalendarBloc } from './logic/calendar_bloc';
import { AddEvent, GetMonth, IncrementMonth } from './logic/calendar_event';
import { CalendarLoaded } from './logic/calendar_state';
import { Event } from './data/calendar_models';
import { stripScrollLeft } from './screens/calendar_view';

/**
 * The calendar's path below the API base, shared by the handlers, the recordings and the expected
 * address of a deletion.
 */
const ROOT = 'academic-calender-new/academic-calender';

beforeEach(() => {
  // Replaces Date alone. Timers stay real, so user events, waits and mocked answers go on without
  // a test moving the clock.
  vi.useFakeTimers({ toFake: ['Date'] });
  // Monday 28 December 2026, 10:30
  vi.setSystemTime(new Date(2026, 11, 28, 10, 30));
  signInStaff();
});
// Also takes back the timers and animation frames that the scroll test fakes on top of Date.
afterEach(() => vi.useRealTimers());

/** The request bodies sent to a calendar save path from now on (the sample still answers them). */
function bodiesOf(path: string): unknown[] {
  // The returned array is live: it is empty now and gains the body of each matching request, so it
  // must be fetched before the save.
  return recordRequests('post', `${ROOT}/${path}`);
}

/**
 * Waits for the heading and not for entries, because the heading also appears when the events
 * request fails; the failure test relies on that.
 */
async function open(location = '/MenterHome/calendar_mentor?helper_text=Calendar') {
  renderRoute(location);
  await screen.findByRole('heading', { name: /December 2026|January 2027|February 2027/ });
}

/** The strip's tile of a day, by its label ("Mon 28"). */
const dayTile = (day: string) => within(screen.getByRole('group', { name: /^Days of / })).getByRole('button', { name: new RegExp(`^${day}(,|$)`) });
/**
 * A name given as a string has to match in full, so "Event" does not find "Delete event" while
 * both dialogs are open.
 */
const dialog = (name: string) => screen.findByRole('dialog', { name });
/**
 * A closing dialog can stay on the page for a moment, so tests wait here before they use what lies
 * behind it.
 */
const gone = (name: string) => waitFor(() => expect(screen.queryByRole('dialog', { name })).toBeNull());

/**
 * Picks within the month the picker opens on, which is December 2026 in these tests, and returns
 * once the picker has closed and the Add form can be reached again.
 */
async function pickDay(day: number) {
  await userEvent.click(within(await dialog('Add')).getByRole('button', { name: 'Date' }));
  const picker = await dialog('Select date');
  await userEvent.click(within(picker).getByRole('gridcell', { name: String(day) }));
  await userEvent.click(within(picker).getByRole('button', { name: 'OK' }));
  await gone('Select date');
}

/** Accepts the open time dial (started on the clock's 10:30 AM) moved by `hours` (the hour wraps within AM). */
async function acceptTime(help: string, hours: number) {
  const dial = await dialog(help);
  // The keys go to the clock's listbox. With 0 hours the loop below sends none and the offered
  // time is accepted as it is.
  const hand = within(dial).getByRole('listbox');
  // keys go to the dial itself: a dialog that just closed may still be handing the focus back
  for (let i = 0; i < Math.abs(hours); i++) fireEvent.keyDown(hand, { key: hours > 0 ? 'ArrowUp' : 'ArrowDown' });
  await userEvent.click(within(dial).getByRole('button', { name: 'OK' }));
  await gone(help);
}

/**
 * Looks the button up afresh at each call, so it is current after a redraw. The Add dialog has to
 * be open, or the query throws.
 */
const field = (name: string) => within(screen.getByRole('dialog', { name: 'Add' })).getByRole('button', { name });
/**
 * Lists the marked buttons in the fixed order Date, From, To. The description is not among them,
 * since its error is a text message.
 */
const invalid = () => ['Date', 'From', 'To'].filter((n) => field(n).getAttribute('aria-invalid') === 'true');

describe('the staff calendar', () => {
  it('opens on today in the current month, with its entries, the dots of each day and the add button', async () => {
    await open();
    expect(screen.getByRole('heading', { name: 'December 2026' })).toBeInTheDocument();
    const today = dayTile('Mon 28');
    expect(today).toHaveAttribute('aria-pressed', 'true');
    expect(today).toHaveAttribute('aria-current', 'date');
    // a seventh of the screen wide, 5 of margin on either side
    expect(today).toHaveStyle({ width: `${window.innerWidth / 7}px`, marginLeft: '5px', marginRight: '5px' });
    // the council meets on the Hackathon's second day
    expect(entries()).toEqual(['Event: Staff council meeting', 'Event: Hackathon 2026']);
    // what the tile shows comes first in its name, its kind (drawn only as a colour) after
    expect(screen.getByRole('button', { name: '3:30 PM to 4:30 PM Staff council meeting, Event' })).toHaveTextContent(/^3:30 PM to 4:30 PM Staff council meeting$/);
    expect(screen.getByRole('button', { name: 'Add event' })).toBeInTheDocument();

    // a day with a holiday and two events (the camp and the Green Campus Drive): a red and blue dots in the answer's order
    const founders = dayTile('Fri 18');
    // data-dot holds the kind of each dot, so kinds and order can be compared without relying on
    // colours.
    expect([...founders.querySelectorAll('[data-dot]')].map((d) => d.getAttribute('data-dot'))).toEqual(['holiday', 'event', 'event']);
    // each dot a circle 10 by 10, red or blue
    const [holiday, event] = [...founders.querySelectorAll('[data-dot]')];
    expect(holiday).toHaveStyle({ width: '10px', height: '10px', borderRadius: '50%', backgroundColor: '#DC3545' });
    expect(event).toHaveStyle({ width: '10px', height: '10px', borderRadius: '50%', backgroundColor: '#1E88E5' });
    await userEvent.click(founders);
    // Both tiles were looked up before the click, so this also needs the strip to update its tiles
    // in place; replaced elements would keep their old state.
    expect(founders).toHaveAttribute('aria-pressed', 'true');
    expect(today).toHaveAttribute('aria-pressed', 'false');
    expect(entries()).toEqual(["Holiday: Founders' Day", 'Event: Blood donation camp', 'Event: Green Campus Drive']);

    await userEvent.click(screen.getByRole('button', { name: entryName('Event: Blood donation camp') }));
    const details = await dialog('Event');
    // textContent joins neighbouring elements without spaces, so this one string fixes the order:
    // kind, description, date, start, end, then the two buttons.
    expect(details).toHaveTextContent('EventBlood donation campDec-18-20269:00 AM1:00 PMEditDelete');
    await userEvent.click(within(details).getByRole('button', { name: 'Close' }));
    await gone('Event');

    await userEvent.click(dayTile('Wed 9'));
    expect(screen.getByText('No programs and events have been added!')).toBeInTheDocument();
    // the kit's no-data picture at its own size
    const picture = document.querySelector('svg[data-asset="icons/No data-pana 1.svg"]');
    expect([picture?.getAttribute('width'), picture?.getAttribute('height')]).toEqual(['100', '100']);
  });

  it('a month of today\'s month number in another year selects today\'s day, unmarked as today; another month its first', async () => {
    await open();
    // Twelve steps back in all: eleven months of 2026 and then December 2025. Each heading is
    // awaited before the next click.
    const back = ['November', 'October', 'September', 'August', 'July', 'June', 'May', 'April', 'March', 'February', 'January'].map((m) => `${m} 2026`);
    for (const heading of [...back, 'December 2025']) {
      await userEvent.click(screen.getByRole('button', { name: 'Previous month' }));
      await screen.findByRole('heading', { name: heading });
    }
    // 28 December 2025 is a Sunday. Month number 12 matches today's, which selects the 28th, but
    // being marked as the current date needs the year to match as well.
    expect(dayTile('Sun 28')).toHaveAttribute('aria-pressed', 'true');
    expect(dayTile('Sun 28')).not.toHaveAttribute('aria-current');
    await userEvent.click(screen.getByRole('button', { name: 'Next month' }));
    await screen.findByRole('heading', { name: 'January 2026' });
    // January's number differs from today's month, so the selection falls on the 1st, a Thursday
    // in 2026.
    expect(dayTile('Thu 1')).toHaveAttribute('aria-pressed', 'true');
  });

  it('adds an entry after checking the form, then edits it onto another day, which it leaves its old day for', async () => {
    const added = bodiesOf('add/events');
    const edited = bodiesOf('edit/events');
    await open();
    await userEvent.click(screen.getByRole('button', { name: 'Add event' }));
    const form = await dialog('Add');

    // each press marks only the first thing missing: the description, then the date, then the From time
    await userEvent.click(within(form).getByRole('button', { name: 'Save' }));
    expect(within(form).getByText('Enter description')).toBeInTheDocument();
    // An empty list shows that the check stopped at the description and has not marked the date
    // yet.
    expect(invalid()).toEqual([]);
    await userEvent.type(within(form).getByRole('textbox', { name: 'Description' }), 'Guest lecture on compilers');
    await userEvent.click(within(form).getByRole('button', { name: 'Save' }));
    expect(invalid()).toEqual(['Date']);
    await pickDay(22);
    // The field shows the day first, while the request below sends the same date year first.
    expect(field('Date')).toHaveTextContent('22-12-2026');
    await userEvent.click(within(form).getByRole('button', { name: 'Save' }));
    expect(invalid()).toEqual(['From']);

    // From first: the To dial follows at once
    await userEvent.click(field('From'));
    await acceptTime('Form time', 0);
    await acceptTime('To time', 1);
    expect([field('From').textContent, field('To').textContent]).toEqual(['10:30 AM', '11:30 AM']);
    await userEvent.click(within(form).getByRole('button', { name: 'Save' }));
    await gone('Add');
    // Each time is sent as the chosen day plus a 24-hour time, although the fields show AM and PM.
    expect(added).toEqual([{ date: '2026-12-22', description: 'Guest lecture on compilers', from_time: '2026-12-22 10:30', to_time: '2026-12-22 11:30', is_holiday: false }]);

    await userEvent.click(dayTile('Tue 22'));
    expect(entries()).toEqual(['Event: Guest lecture on compilers']);

    // the new entry has the answer's id, so it can be edited at once
    await userEvent.click(screen.getByRole('button', { name: entryName('Event: Guest lecture on compilers') }));
    await userEvent.click(within(await dialog('Event')).getByRole('button', { name: 'Edit' }));
    const edit = await dialog('Add');
    expect(within(edit).getByRole('textbox', { name: 'Description' })).toHaveValue('Guest lecture on compilers');
    expect([field('Date').textContent, field('From').textContent, field('To').textContent]).toEqual(['22-12-2026', '10:30 AM', '11:30 AM']);
    await pickDay(24);
    await userEvent.click(within(edit).getByRole('button', { name: 'Save' }));
    await gone('Add');
    // Id 900 was not part of the add request; the sample's answer supplied it. Moving the entry
    // changes the day in all three values, from 22 to 24, and keeps the times.
    expect(edited).toEqual([{ id: 900, date: '2026-12-24', description: 'Guest lecture on compilers', from_time: '2026-12-24 10:30', to_time: '2026-12-24 11:30', is_holiday: false }]);

    // The entry has to be gone from its old day as well as present on the new one; checking the
    // new day alone would miss a duplicate.
    await userEvent.click(dayTile('Tue 22'));
    expect(entries()).toEqual([]);
    await userEvent.click(dayTile('Thu 24'));
    expect(entries()).toEqual(['Event: Guest lecture on compilers']);
  });

  it('a refused save keeps the form open with what was typed; a cancelled edit leaves the entry as it was', async () => {
    await open();
    await userEvent.click(screen.getByRole('button', { name: 'Add event' }));
    const form = await dialog('Add');
    await userEvent.type(within(form).getByRole('textbox', { name: 'Description' }), 'Extra class');
    await pickDay(10);
    await userEvent.click(within(form).getByRole('checkbox', { name: 'Holyday' }));
    await userEvent.click(within(form).getByRole('button', { name: 'Save' }));
    // the snack bar is drawn above the dialog, outside the dialog's part of the page
    expect(await screen.findByRole('status', { name: 'This day is locked by the institution', hidden: true })).toBeInTheDocument();
    // Compares the element itself, so a form that was closed and opened again with the same text
    // would not pass.
    expect(screen.getByRole('dialog', { name: 'Add' })).toBe(form);
    expect(within(form).getByRole('textbox', { name: 'Description' })).toHaveValue('Extra class');
    expect(field('Date')).toHaveTextContent('10-12-2026');
    expect(within(form).getByRole('checkbox', { name: 'Holyday' })).toBeChecked();
    await userEvent.click(within(form).getByRole('button', { name: 'Cancel' }));
    await gone('Add');
    await userEvent.click(dayTile('Thu 10'));
    // Nothing of the refused entry may be left on the 10th, neither after the refusal nor after
    // Cancel.
    expect(entries()).toEqual(['Event: Internal examinations begin']);

    await userEvent.click(screen.getByRole('button', { name: entryName('Event: Internal examinations begin') }));
    await userEvent.click(within(await dialog('Event')).getByRole('button', { name: 'Edit' }));
    const edit = await dialog('Add');
    // Changes both the kind and the description before cancelling. A form that wrote straight into
    // the entry would now show it as a holiday or without its text.
    await userEvent.click(within(edit).getByRole('checkbox', { name: 'Holyday' }));
    await userEvent.clear(within(edit).getByRole('textbox', { name: 'Description' }));
    await userEvent.click(within(edit).getByRole('button', { name: 'Cancel' }));
    await gone('Add');
    expect(entries()).toEqual(['Event: Internal examinations begin']);
  });

  it('a holiday is saved without times and reads back as a holiday when the month is loaded again', async () => {
    const added = bodiesOf('add/events');
    await open();
    await userEvent.click(screen.getByRole('button', { name: 'Add event' }));
    const form = await dialog('Add');
    // a description of blanks is not empty: it is taken, and each one is sent as typed
    await userEvent.type(within(form).getByRole('textbox', { name: 'Description' }), '  ');
    await userEvent.click(within(form).getByRole('button', { name: 'Save' }));
    expect(within(form).queryByText('Enter description')).toBeNull();
    // The mark has moved on to the date, which shows that the two blanks passed the description
    // check.
    expect(invalid()).toEqual(['Date']);
    await userEvent.clear(within(form).getByRole('textbox', { name: 'Description' }));
    await userEvent.type(within(form).getByRole('textbox', { name: 'Description' }), ' Winter vacation ');
    await pickDay(23);
    await userEvent.click(within(form).getByRole('checkbox', { name: 'Holyday' }));
    await userEvent.click(within(form).getByRole('button', { name: 'Save' }));
    await gone('Add');
    // A holiday needs a date but no times: both go out as null, and the empty From field does not
    // stop the save. The blanks around the description are kept.
    expect(added).toEqual([{ date: '2026-12-23', description: ' Winter vacation ', from_time: null, to_time: null, is_holiday: true }]);

    // Leaving December and coming back loads it again, so the checks below see the stored answer
    // and not just the entry added on the page.
    await userEvent.click(screen.getByRole('button', { name: 'Next month' }));
    await screen.findByRole('heading', { name: 'January 2027' });
    await userEvent.click(screen.getByRole('button', { name: 'Previous month' }));
    await screen.findByRole('heading', { name: 'December 2026' });
    await userEvent.click(dayTile('Wed 23'));
    // the day of the Physics Colloquium
    expect(entries()).toEqual(['Event: Physics Colloquium', 'Holiday: Winter vacation']);
    // The dots follow the same order as the list of entries.
    expect([...dayTile('Wed 23').querySelectorAll('[data-dot]')].map((d) => d.getAttribute('data-dot'))).toEqual(['event', 'holiday']);
  });

  it('only the To field compares the times: a To time not after the From time becomes the From time, with a toast', async () => {
    const toasts = toastsSeen();
    await open();
    await userEvent.click(screen.getByRole('button', { name: 'Add event' }));
    await dialog('Add');
    // the From road takes an earlier To time as it is
    await userEvent.click(field('From'));
    await acceptTime('Form time', 0);
    // From is 10:30 and one hour less gives 9:30. Coming from the From field, this earlier time is
    // accepted without a comparison.
    await acceptTime('To time', -1);
    expect(toasts).toEqual([]);
    expect([field('From').textContent, field('To').textContent, invalid()]).toEqual(['10:30 AM', '9:30 AM', []]);

    // The three cases set To to 9:30, 11:30 and 10:30 against a From of 10:30. The earlier and the
    // equal time are replaced by 10:30 with a toast, and 11:30 is kept without one.
    const refused = ['To time should be after from time!'];
    for (const [hours, shown, seen] of [
      [-1, '10:30 AM', refused],
      [1, '11:30 AM', []],
      [0, '10:30 AM', refused],
    ] as const) {
      // Expires the message on show and empties the recorded list, so that each case sees its own
      // toast and nothing left from the case before.
      expireMessages();
      toasts.length = 0;
      await userEvent.click(field('To'));
      // The dial opened from the To field has its own name, different from the "To time" dial that
      // follows From, so it must be looked up exactly as spelled here.
      await acceptTime('To ime', hours);
      expect([field('To').textContent, invalid(), toasts]).toEqual([shown, [], seen]);
    }
  });

  it('deletes an entry by its id once confirmed; Cancel leaves it and its details open', async () => {
    const deleted: string[] = [];
    // Listens to requests as they start, whatever answer they get, and keeps the paths of
    // deletions. An empty list after Cancel therefore means that none was sent.
    server.events.on('request:start', ({ request }) => {
      if (request.method === 'DELETE') deleted.push(new URL(request.url).pathname);
    });
    await open();
    await userEvent.click(screen.getByRole('button', { name: entryName('Event: Staff council meeting') }));
    const details = await dialog('Event');
    await userEvent.click(within(details).getByRole('button', { name: 'Delete' }));
    const confirm = await dialog('Delete event');
    expect(confirm).toHaveTextContent('Are you sure to delete this event?');
    await userEvent.click(within(confirm).getByRole('button', { name: 'Cancel' }));
    await gone('Delete event');
    // The details must have stayed open behind the confirmation, not been opened again, hence the
    // comparison of elements.
    expect(screen.getByRole('dialog', { name: 'Event' })).toBe(details);
    expect(deleted).toEqual([]);

    await userEvent.click(within(details).getByRole('button', { name: 'Delete' }));
    await userEvent.click(within(await dialog('Delete event')).getByRole('button', { name: 'Ok' }));
    // Confirming closes the details as well, since the entry they show no longer exists.
    await gone('Event');
    await waitFor(() => expect(entries()).toEqual(['Event: Hackathon 2026']));
    // 806 is the council meeting's id; it stands in the middle of the path, before the action.
    expect(deleted).toEqual([`/backend/api/${ROOT}/806/delete/events`]);
    expect(dayTile('Mon 28').querySelectorAll('[data-dot]')).toHaveLength(1);
  });

  it('the details draw Edit in the kit’s grey on light grey and Delete in white on the holiday red', async () => {
    await open();
    await userEvent.click(screen.getByRole('button', { name: entryName('Event: Staff council meeting') }));
    const details = await dialog('Event');
    expect(within(details).getByRole('button', { name: 'Edit' })).toHaveStyle({ color: 'rgb(158, 158, 158)', backgroundColor: 'rgb(238, 238, 238)' });
    expect(within(details).getByRole('button', { name: 'Delete' })).toHaveStyle({ color: 'rgb(255, 255, 255)' });
    // The details write the date with a short month name first, unlike the numeric, day-first date
    // in the Add form.
    expect(within(details).getByText('Dec-28-2026')).toHaveStyle({ color: 'rgb(158, 158, 158)', fontSize: '14px' });
  });

  it('without the permission there is no add button, and the details offer no Edit or Delete', async () => {
    // The right to edit arrives with the events answer: is_permission is 0 here although the
    // signed-in user is the same as in the other tests. The entry itself must still be shown.
    useHandlers(
      http.get(api(`${ROOT}/:year/:month/events`), () =>
        HttpResponse.json({ success: true, message: 'Success', is_permission: 0, data: [{ date: '2026-12-28', events: [{ id: 1, description: 'Staff council meeting', is_holiday: 0, from_time: null, to_time: null }] }] }),
      ),
    );
    await open();
    expect(screen.queryByRole('button', { name: 'Add event' })).toBeNull();
    await userEvent.click(screen.getByRole('button', { name: entryName('Event: Staff council meeting') }));
    const details = await dialog('Event');
    expect(within(details).queryByRole('button', { name: 'Edit' })).toBeNull();
    expect(within(details).queryByRole('button', { name: 'Delete' })).toBeNull();
  });

  it('a failed events request still shows the month, says so, and Retry loads it', async () => {
    let failing = true;
    // Once failing is false the handler returns undefined, and MSW passes the request on to the
    // next matching handler, here the sample's. The body is HTML, so the page also has to cope
    // with an error that is not JSON.
    useHandlers(http.get(api(`${ROOT}/:year/:month/events`), () => (failing ? new HttpResponse('<html>down</html>', { status: 500 }) : undefined)));
    await open();
    expect(screen.getByRole('alert')).toHaveTextContent('The events could not be loaded.');
    // The 31 tiles have to come from the calendar itself, since the failed answer brought no days.
    expect(within(screen.getByRole('group', { name: 'Days of December 2026' })).getAllByRole('button')).toHaveLength(31);
    expect(dayTile('Mon 28')).toHaveAttribute('aria-pressed', 'true');
    // Switched before the click, because Retry sends its request straight away.
    failing = false;
    await userEvent.click(screen.getByRole('button', { name: 'Retry' }));
    await waitFor(() => expect(entries()).toEqual(['Event: Staff council meeting', 'Event: Hackathon 2026']));
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('back from the grid, the strip shows the month from its first day, the selection kept', async () => {
    await open();
    // A function, so that the strip is looked up again after the grid has taken its place; an
    // element kept from before could be one that has left the page.
    const strip = () => screen.getByRole('group', { name: 'Days of December 2026' });
    // Any position other than 0 will do; without it, the 0 expected at the end would not show a
    // reset.
    strip().scrollLeft = 900;
    await userEvent.click(dayTile('Fri 18'));
    await userEvent.click(screen.getByRole('button', { name: 'Grid view' }));
    await userEvent.click(screen.getByRole('button', { name: 'List view' }));
    expect(strip().scrollLeft).toBe(0);
    expect(dayTile('Fri 18')).toHaveAttribute('aria-pressed', 'true');
  });

  it('pages across the year, selects the first day of another month, shows an empty month, and keeps the selection in the grid', async () => {
    await open();
    await userEvent.click(screen.getByRole('button', { name: 'Next month' }));
    await screen.findByRole('heading', { name: 'January 2027' });
    // 1 January 2027 is a Friday. The month number is not today's, so the first day is selected
    // and not the 28th.
    expect(dayTile('Fri 1')).toHaveAttribute('aria-pressed', 'true');
    // classes resume the day after the festival that follows the examination
    await userEvent.click(dayTile('Mon 11'));
    expect(entries()).toEqual(['Event: Classes resume']);

    await userEvent.click(screen.getByRole('button', { name: 'Grid view' }));
    const grid = screen.getByRole('grid', { name: 'January 2027' });
    // 1 January 2027 is a Friday: five empty cells before it
    expect(within(grid).getAllByRole('gridcell').map((c) => c.textContent).slice(0, 7)).toEqual(['', '', '', '', '', '1', '2']);
    // The 11th was selected in the strip, so the grid has to share that selection, not choose a
    // day of its own.
    expect(within(grid).getByRole('button', { name: /^Mon 11,/ })).toHaveAttribute('aria-pressed', 'true');
    expect(entries()).toEqual(['Event: Classes resume']);

    await userEvent.click(screen.getByRole('button', { name: 'Next month' }));
    await screen.findByRole('heading', { name: 'February 2027' });
    // February 2027 begins on a Monday and the grid's weeks on Sunday, so a blank cell comes
    // first; counting just the cells with text gives the 28 days.
    expect(screen.getAllByRole('gridcell').filter((c) => c.textContent !== '')).toHaveLength(28);
    expect(screen.getByText('No programs and events have been added!')).toHaveStyle({ color: 'rgb(158, 158, 158)', fontSize: '12px' });

    await userEvent.click(screen.getByRole('button', { name: 'Previous month' }));
    await screen.findByRole('heading', { name: 'January 2027' });
    await userEvent.click(screen.getByRole('button', { name: 'Previous month' }));
    await screen.findByRole('heading', { name: 'December 2026' });
    // Coming back to today's month selects the 28th again, this time with the grid on show; the
    // strip must then agree.
    expect(within(screen.getByRole('grid')).getByRole('button', { name: /^Mon 28,/ })).toHaveAttribute('aria-pressed', 'true');
    await userEvent.click(screen.getByRole('button', { name: 'List view' }));
    expect(dayTile('Mon 28')).toHaveAttribute('aria-pressed', 'true');
  });
});

describe('the staff calendar bloc', () => {
  const monthState = (bloc: CalendarBloc) => {
    const s = bloc.state;
    // Fails with the name of the state it met, which says more than an error about a missing month
    // would.
    if (!(s instanceof CalendarLoaded)) throw new Error(`not loaded: ${s.constructor.name}`);
    return s.month;
  };

  it('an answer for a month asked before another is dropped', async () => {
    const bloc = stateRegistry.get(CalendarBloc);
    await bloc.add(new GetMonth());
    // Holds back January's answer so that two requests overlap: January's is still open while
    // February is asked for and answered.
    const january = holdFirst(`${ROOT}/2027/1/events`);
    // Not awaited yet, because it cannot finish while January's answer is held; it is awaited
    // after the release.
    const first = bloc.add(new IncrementMonth());
    // Waits until January's request has really gone out; otherwise the two months might not
    // overlap at all.
    await january.held;
    await bloc.add(new IncrementMonth());
    // The second step counts on from January although that month never loaded, so it reaches
    // February and does not ask for January twice.
    expect([monthState(bloc).name, monthState(bloc).year]).toEqual(['February', 2027]);
    january.release();
    await first;
    // January's late answer has been dealt with by now and must not have replaced the newer month.
    expect([monthState(bloc).name, monthState(bloc).year]).toEqual(['February', 2027]);
  });

  it('an add answered without an id loads the month again, so the entry shown has the backend id', async () => {
    const stored: Array<Record<string, unknown>> = [];
    let gets = 0;
    useHandlers(
      http.get(api(`${ROOT}/:year/:month/events`), () => {
        gets++;
        // The month is empty until something has been posted; after that it reports the stored
        // entry on the 22nd.
        return HttpResponse.json({ success: true, message: 'Success', is_permission: 1, data: stored.length ? [{ date: '2026-12-22', events: stored }] : [] });
      }),
      http.post(api(`${ROOT}/add/events`), async ({ request }) => {
        const b = (await request.json()) as Record<string, unknown>;
        // The id is given here, on the backend's side, and the answer below leaves it out, so
        // loading the month again is the way to learn it.
        stored.push({ id: 77, description: b['description'], is_holiday: b['is_holiday'], from_time: null, to_time: null });
        return HttpResponse.json({ success: true, message: 'Event added' });
      }),
    );
    const bloc = stateRegistry.get(CalendarBloc);
    await bloc.add(new GetMonth());
    // done reports whether the save succeeded and is turned into a promise to wait on. The promise
    // returned by add is deliberately left alone, hence the void.
    const saved = new Promise<boolean>((done) => void bloc.add(new AddEvent({ event: new Event('Exam results', true), date: new Date(2026, 11, 22), done })));
    expect(await saved).toBe(true);
    // The second load may still be running when done reports, so the bloc has to settle before
    // requests are counted.
    await bloc.settle();
    // One request opened the month and one followed the save.
    expect(gets).toBe(2);
    // days counts from 0, so index 21 is the 22nd. Id 77 can only have come from the second load.
    expect(monthState(bloc).days[21]!.events.map((e) => [e.id, e.description])).toEqual([[77, 'Exam results']]);
  });

  it('the edit permission belongs to the bloc, so a new session starts without it', async () => {
    const bloc = stateRegistry.get(CalendarBloc);
    await bloc.add(new GetMonth());
    expect(bloc.permissionInfo.isPermission).toBe(1);
    stateRegistry.reset();
    // After the reset the registry hands out a new bloc, which has no permission until a month is
    // loaded. A value kept outside the bloc would still read 1 here.
    expect(stateRegistry.get(CalendarBloc).permissionInfo.isPermission).toBe(0);
  });
});

describe('the day strip\'s scroll', () => {
  afterEach(() => vi.restoreAllMocks());

  /** Tiles 60 wide side by side in a strip 420 wide. */
  const layOut = () => tilesSideBySide((el) => /^Days of /.test(el.getAttribute('aria-label') ?? ''), 60, 420);

  it('moves to today 50 ms after the month is handled, over 500 ms at a steady pace, its leading edge in the middle', async () => {
    // the screen's code loaded beforehand, so that nothing but fake time stands between the opening and the month
    await import('./screens/calendar_home');
    // Adds timers and animation frames to the faked Date, so that the delay and the animation
    // advance only as far as run() moves them.
    vi.useFakeTimers({ toFake: ['Date', 'setTimeout', 'clearTimeout', 'requestAnimationFrame', 'cancelAnimationFrame', 'performance'] });
    vi.setSystemTime(new Date(2026, 11, 28, 10, 30));
    // The test DOM does no layout of its own, so widths and positions have to be supplied before
    // the page is rendered and measures them.
    layOut();
    // act lets React apply the changes that timers cause before the next check; the async form
    // also lets promises settle in between.
    const run = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));
    renderRoute('/MenterHome/calendar_mentor?helper_text=Calendar');
    // the month arrives within one 5 ms step
    for (let i = 0; i < 200 && !screen.queryByRole('group', { name: 'Days of December 2026' }); i++) await run(5);
    const strip = screen.getByRole('group', { name: 'Days of December 2026' });
    expect(dayTile('Mon 28')).toHaveAttribute('aria-pressed', 'true');
    await run(40);
    // The month came up within the last 5 ms step, so 40 to 45 ms have passed since: still short
    // of the 50 ms delay.
    expect(strip.scrollLeft).toBe(0);
    // the 28th (at 1620) rests its leading edge at half of 420: 1410
    await run(15 + 250);
    // About 305 to 310 ms after the month, the 500 ms movement is 255 to 260 ms old, a little over
    // half way. The limits of 40 and 60 percent leave room for the steps between frames.
    expect(strip.scrollLeft).toBeGreaterThan(0.4 * 1410);
    expect(strip.scrollLeft).toBeLessThan(0.6 * 1410);
    await run(300);
    // At more than 600 ms the movement is over. 27 tiles of 60 put the 28th at 1620, and 1620 less
    // 210 is 1410, below the largest possible scroll of 1860 - 420 = 1440.
    expect(strip.scrollLeft).toBe(1410);
  });

  it.each([
    [0, 0],
    [1, 60 - 42],
    [17, 1020 - 0.7 * 420],
    // 0.9 and 1.0 would leave the day partly or wholly past the end: it stays wholly in view
    [19, 1140 + 60 - 420],
    [20, 1200 + 60 - 420],
  ])('day %i of a 31-day month comes to rest at %f', (index, left) => {
    // The index counts from 0, so a tile starts at index times 60. Index 17 rests at 0.7 of the
    // width: 1020 - 294 = 726. For index 19, 0.9 would give 762 and a view ending at 1182, cutting
    // off a tile that ends at 1200; 780 shows it whole.
    layOut();
    // A bare box stands for the strip. Its label has to begin with "Days of ", because layOut
    // recognises the strip by that.
    const box = document.createElement('div');
    box.setAttribute('aria-label', 'Days of August 2026');
    for (let i = 0; i < 31; i++) box.appendChild(document.createElement('div')).dataset['index'] = String(i);
    // Compared to six decimals, since products such as 0.7 * 420 need not be exact in floating
    // point.
    expect(stripScrollLeft(box, box.children[index] as HTMLElement, index)).toBeCloseTo(left, 6);
  });
});
