/*
 * Tests the events feature from its records up to its screens. The first group calls the models
 * directly; the others render the events page in a frame, act on it by role and label as a user
 * would, and check both the screen and the JSON bodies sent to a mocked API. Each test starts
 * signed in, on a fixed day and with one feature code set. Handlers that change an answer are put
 * in place before the step that sends the request, because requests start as soon as a page opens
 * or a button is pressed.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { api } from '@sample/api';
import { holdFirst, renderInFrame, toastsSeen, useHandlers, signInAnita } from '@test/helpers';
import { Properties } from '@/utils/properties/properties';
import { Feature } from '@/utils/feature';
import { logInInfo } from '@/utils/login_info/login_info';
import { PageStackHost, rootHost } from '@/utils/widgets/root_hosts';
import { EventsHome } from './screens/events_home';
import { EventModel, SubmitEvent } from './data/models';
import { Lists } from './data/lists';


// Only Date is faked. Real timers keep running, which the awaited queries and typed input depend
// on. The fixed day makes the date picker open in December 2026, so days 29 and 30 can be picked.
beforeEach(() => {
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(new Date('2026-12-28T10:30:00+05:30'));
  signInAnita();
  Feature.features = ['1101'];
});
// The clock and the feature list are shared by the whole module, so they are put back even for
// tests that changed neither.
afterEach(() => {
  vi.useRealTimers();
  Feature.features = [];
});

/**
 * Watches requests without answering them: the resolver returns undefined, so msw goes on to the
 * next matching handler and the sample API still replies. The body is read from a clone because a
 * request body can be read only once and the next handler needs it too. The returned array fills
 * up as requests arrive.
 */
function recorded(method: 'post' | 'put', path: string) {
  const seen: Record<string, unknown>[] = [];
  useHandlers(http[method](api(path), async ({ request }) => void seen.push((await request.clone().json()) as Record<string, unknown>)));
  return seen;
}

/**
 * A function and not a stored element, because a reload takes the list out of the page and builds
 * a new one.
 */
const events = () => screen.getByRole('list', { name: 'Events' });
/**
 * Throws while no list is shown. Inside waitFor that only means another try, so a reload with its
 * spinner is waited out.
 */
const names = () => within(events()).getAllByRole('listitem').map((e) => e.getAttribute('aria-label'));

/**
 * Returns only once the first load is shown, so the synchronous queries that follow can find their
 * rows.
 */
async function openList() {
  renderInFrame(
    <PageStackHost>
      <EventsHome helperText="" />
    </PageStackHost>,
  );
  await screen.findByRole('list', { name: 'Events' });
}

/**
 * The box itself must already be on the page; only its options are awaited. Callers therefore wait
 * first for a box that appears after its look-up has loaded.
 */
async function choose(label: string, option: string) {
  await userEvent.click(screen.getByRole('combobox', { name: label }));
  await userEvent.click(await screen.findByRole('option', { name: option }));
}

/**
 * The day belongs to the month the picker opens on. The name is matched in full, so day 2 would
 * not find 29.
 */
async function pickDay(button: string, day: number) {
  await userEvent.click(screen.getByRole('button', { name: button }));
  const picker = await screen.findByRole('dialog', { name: 'Select date' });
  await userEvent.click(within(picker).getByRole('gridcell', { name: String(day) }));
  await userEvent.click(within(picker).getByRole('button', { name: 'OK' }));
  // Both date fields open a dialog of the same name. Without this wait a second pick could catch
  // the first dialog while it is still closing.
  await waitFor(() => expect(screen.queryByRole('dialog', { name: 'Select date' })).toBeNull());
}

/**
 * The smallest entry that reads without an error. Overrides come last, so passing undefined for a
 * key acts as if the key were absent.
 */
const listed = (over: Record<string, unknown> = {}) =>
  EventModel.fromMap({ program_details_id: 5, faculty_id: 101, type_ids: [], start_time: '2026-12-20', end_time: '2026-12-21', ...over });

describe('event records', () => {
  it('reads the list entry with its placeholders; a bad entry fails the read', () => {
    const e = listed({ faculty_id: 7.0, academic_year_id: 0 });
    // Covers the defaults in one go: absent texts become dashes (five for name and venue, four for
    // the others), year id 0 becomes undefined and an absent capacity becomes 0.
    expect([e.facultyId, e.programName, e.description, e.venuePlatform, e.facultyName, e.academicYear, e.academicYearId, e.startDate, e.seatingCapacity]).toEqual([7, '-----', '----', '-----', '----', '----', undefined, '20-12-2026', 0]);
    expect(listed({ start_time: undefined }).startDate).toBe('----');
    // a zoned time shows the day it names, whatever the device's zone
    expect([listed({ start_time: '2026-12-20T20:00:00.000000Z' }).startDate, listed({ end_time: '2026-12-21T23:30:00Z' }).endDate]).toEqual(['20-12-2026', '21-12-2026']);
    // One case for each kind of failure: a required number that is null, a missing id list, an
    // unreadable time and a number where text belongs.
    for (const bad of [{ faculty_id: null }, { type_ids: undefined }, { start_time: 'soon' }, { program_name: 12 }]) expect(() => listed(bad)).toThrow();
  });

  // Each row gives an override of the list entry, the body key to look at and the value expected
  // there. The absent venue, for example, is read as "-----", emptied by fromEvent and sent as "".
  it.each([
    ['name', { program_name: undefined }, 'program_name', ''],
    ['description', { description: undefined }, 'description', ''],
    ['venue', { venue_platform: undefined }, 'venue_platform', ''],
    ['a real venue', { venue_platform: 'Hall 2' }, 'venue_platform', 'Hall 2'],
    ['attendance permission', { attendance_permission_to_all: 1 }, 'attendance_permission', 1],
    ['capacity', { seating_capacity: undefined }, 'seating_capacity', 0],
  ])('the edit record never sends a display dash: %s', (_n, over, key, sent) => {
    // The body is surely there, since the base entry has both times.
    expect(SubmitEvent.fromEvent(listed(over)).toMap()![key]).toEqual(sent);
  });

  it('a new event has all 18 keys; without dates there is no body', () => {
    const body = new SubmitEvent({ startTime: '2026-12-30', endTime: '2026-12-30' }).toMap()!;
    // Comparing the key array checks the order as well as the names, and shows that unset fields
    // still appear in the body.
    expect(Object.keys(body)).toEqual(['faculty_id', 'type', 'type_ids', 'attendance_permission', 'program_code', 'program_mode', 'seating_capacity', 'program_status', 'list_to_all', 'academic_year_id', 'venue_platform', 'start_time', 'end_time', 'program_name', 'description', 'selected_batch', 'category_id', 'organized_by']);
    expect([body['program_status'], body['program_code'], body['selected_batch'], body['type_ids']]).toEqual([1, null, null, []]);
    // One of the two times is not enough: a start without an end gives no body.
    expect(new SubmitEvent({ startTime: '2026-12-30' }).toMap()).toBeUndefined();
  });

  it('offers "Campus Wise" last, only for a college with several campuses', () => {
    // The list is built at each read, so changing the flag below takes effect at once, without
    // loading the module again.
    expect(Lists.types.map((t) => t.id)).toEqual([1, 2, 3, 5]);
    Properties.multiCampus = true;
    try {
      expect(Lists.types.map((t) => t.name)).toEqual(['Individual', 'Batch Wise', 'Club Wise', 'Department Wise', 'Campus Wise']);
    } finally {
      // Restored in a finally block because the flag is shared: a failed expectation would
      // otherwise leave the fifth type on for the tests after it.
      Properties.multiCampus = false;
    }
  });
});

describe('events list and form', () => {
  it('lists the events in order, numbered from 1', async () => {
    await openList();
    expect(names()).toEqual(['Hackathon 2026', 'Green Campus Drive', 'Physics Colloquium', 'Alumni Meet', 'Campus Tree Planting', 'Sports Day', 'Cyber Security Workshop', 'Annual Day', 'Budget seminar']);
    const first = within(events()).getAllByRole('listitem')[0]!;
    // The number and the label are separate elements, so their texts join without a space:
    // "1Event".
    expect(first).toHaveTextContent(/^1Event/);
    // Whitespace is compared as it is, because the default would shrink the run of spaces before
    // the colon to one and the match would fail.
    expect(within(events()).getByRole('listitem', { name: 'Alumni Meet' })).toHaveTextContent('Dept     : Commerce', { normalizeWhitespace: false });
  });

  it('a delete reloads the list, with the spinner in its place until the answer is in', async () => {
    await openList();
    // Set only after the list has loaded, so the request it holds is the reload after the delete
    // and not the first load.
    const reload = holdFirst('get-programmes');
    await userEvent.click(within(within(events()).getByRole('listitem', { name: 'Physics Colloquium' })).getByRole('button', { name: 'Event actions' }));
    await userEvent.click(await screen.findByRole('menuitem', { name: 'Delete' }));
    await userEvent.click(within(await screen.findByRole('dialog', { name: 'Are you sure?' })).getByRole('button', { name: 'Delete' }));
    // Waits until the reload has really been sent. Only then are the spinner and the absence of
    // the list certain to belong to it.
    await reload.held;
    expect(await screen.findByRole('progressbar', { name: 'Loading' })).toBeInTheDocument();
    expect(screen.queryByRole('list', { name: 'Events' })).toBeNull();
    reload.release();
    await waitFor(() => expect(names()).not.toContain('Physics Colloquium'));
  });

  it('an empty list shows its tile', async () => {
    // Must come before the render, because the page asks for its events when it opens. openList is
    // not used, since it waits for the list itself.
    useHandlers(http.get(api('get-programmes'), () => HttpResponse.json({ success: true, data: [] })));
    renderInFrame(<PageStackHost><EventsHome helperText="" /></PageStackHost>);
    expect(await screen.findByText('No events found!')).toBeInTheDocument();
  });

  it('adds a batch-wise event; a refused name keeps the form, the list reloads after the save', async () => {
    const sent = recorded('post', 'club/add-programme');
    await openList();
    await userEvent.click(screen.getByRole('button', { name: 'Add event' }));
    await userEvent.type(await screen.findByRole('textbox', { name: 'Event Name' }), 'Green Campus Drive');
    await userEvent.type(screen.getByRole('textbox', { name: 'Description' }), 'Code and chai');
    await pickDay('Pick the start date', 29);
    await pickDay('Pick the end date', 30);
    await userEvent.type(screen.getByRole('textbox', { name: 'Venue' }), 'Lab 3');
    await choose('Mode', 'Offline');
    // The co-ordinator box comes with its look-up, so it is awaited before a choice is made in it.
    await screen.findByRole('combobox', { name: 'Select co-ordinator' });
    await choose('Select co-ordinator', 'Manoj Kumar');
    await choose('Accademic year', '2026-2027');
    await choose('Category', 'Workshop');
    await choose('Participants Type', 'Batch Wise');
    await userEvent.click(await screen.findByRole('button', { name: 'Batches' }));
    const sheet = await screen.findByRole('dialog', { name: 'Batches' });
    await userEvent.click(within(sheet).getByText('BSc CS 2025'));
    await userEvent.click(within(sheet).getByRole('button', { name: 'Done' }));
    // The letter makes the capacity invalid; everything else in the form is filled, so this field
    // alone stops the first save.
    await userEvent.type(screen.getByRole('textbox', { name: 'Seating capacity' }), '12a');
    await choose('View to all', 'Yes');
    await choose('Attendance permission all', 'No');
    await userEvent.click(screen.getByRole('button', { name: 'Save' }));
    expect(await screen.findByText('Invalid value')).toBeInTheDocument();
    // The check happens before sending: the message is on the screen and no request has gone out.
    expect(sent).toHaveLength(0);

    // Typing adds to what is there, so without clearing the field would read "12a40".
    await userEvent.clear(screen.getByRole('textbox', { name: 'Seating capacity' }));
    await userEvent.type(screen.getByRole('textbox', { name: 'Seating capacity' }), '40');
    await userEvent.click(screen.getByRole('button', { name: 'Save' }));
    // The name belongs to an event already in the list, and the sample API refuses it. The form
    // has to stay open with its text so that the name can be corrected.
    expect(await screen.findByText('An event named Green Campus Drive already exists')).toBeInTheDocument();
    expect(screen.getByRole('textbox', { name: 'Event Name' })).toHaveValue('Green Campus Drive');
    // Shows how choices become codes: Batch Wise is 2, Offline 0, View to all "Yes" 1 and the
    // permission "No" 0. The typed "40" is sent as a number, and a batch-wise event leaves
    // organized_by empty.
    expect(sent[0]).toEqual({
      faculty_id: 246, type: 2, type_ids: [21], attendance_permission: 0, program_code: null, program_mode: 0, seating_capacity: 40, program_status: 1, list_to_all: 1,
      academic_year_id: 5, venue_platform: 'Lab 3', start_time: '2026-12-29', end_time: '2026-12-30', program_name: 'Green Campus Drive', description: 'Code and chai', selected_batch: null, category_id: 2, organized_by: '',
    });

    await userEvent.clear(screen.getByRole('textbox', { name: 'Event Name' }));
    await userEvent.type(screen.getByRole('textbox', { name: 'Event Name' }), 'Code Night');
    await userEvent.click(screen.getByRole('button', { name: 'Save' }));
    // The saved event is expected at the top of the reloaded list.
    await waitFor(() => expect(names()[0]).toBe('Code Night'));
    // This is the second recorded request, as the refused one was recorded too. The batch picked
    // before the refusal is still in it.
    expect(sent[1]).toMatchObject({ program_name: 'Code Night', type_ids: [21] });
  });

  it('a club fills "Organized By"; switching to a department empties it and the department fills it', async () => {
    await openList();
    await userEvent.click(screen.getByRole('button', { name: 'Add event' }));
    await screen.findByRole('combobox', { name: 'Select co-ordinator' });
    await choose('Participants Type', 'Club Wise');
    await screen.findByRole('combobox', { name: 'Clubs' });
    await choose('Clubs', 'Coding Club');
    expect(screen.getByRole('textbox', { name: 'Organized By' })).toHaveValue('Coding Club');
    await choose('Participants Type', 'Department Wise');
    // Checked before a department is chosen, so it proves that the change of type alone clears the
    // club's name.
    expect(screen.getByRole('textbox', { name: 'Organized By' })).toHaveValue('');
    // The departments are loaded for this type, so their box is awaited before the choice.
    await screen.findByRole('combobox', { name: 'Departments' });
    await choose('Departments', 'Physics');
    expect(screen.getByRole('textbox', { name: 'Organized By' })).toHaveValue('Physics');
  });

  it('edits an event without venue or description: the dashes are not sent', async () => {
    // The path holds the id of "Alumni Meet"; a save sent to another id would not be recorded and
    // the wait below would fail.
    const sent = recorded('put', 'club/update-programme/34');
    await openList();
    const row = within(events()).getByRole('listitem', { name: 'Alumni Meet' });
    await userEvent.click(within(row).getByRole('button', { name: 'Event actions' }));
    await userEvent.click(await screen.findByRole('menuitem', { name: 'Edit' }));
    // The list has five dashes for the absent venue, but the form must open with an empty field.
    expect(await screen.findByRole('textbox', { name: 'Venue' })).toHaveValue('');
    await screen.findByRole('combobox', { name: 'Select co-ordinator' });
    await userEvent.type(screen.getByRole('textbox', { name: 'Description' }), 'Old students return');
    await userEvent.click(screen.getByRole('button', { name: 'Save' }));
    await waitFor(() => expect(sent).toHaveLength(1));
    // Only the description was typed. The untouched fields go back as read: no venue as "", no
    // groups as [] and an absent capacity as 0.
    expect(sent[0]).toMatchObject({ program_name: 'Alumni Meet', description: 'Old students return', venue_platform: '', type: 1, type_ids: [], seating_capacity: 0 });
  });

  it('saves under a grey veil over the form, the app bar left free; a save answered after Back closes nothing more', async () => {
    await openList();
    const row = within(events()).getByRole('listitem', { name: 'Alumni Meet' });
    await userEvent.click(within(row).getByRole('button', { name: 'Event actions' }));
    await userEvent.click(await screen.findByRole('menuitem', { name: 'Edit' }));
    await screen.findByRole('combobox', { name: 'Select co-ordinator' });
    await userEvent.type(screen.getByRole('textbox', { name: 'Description' }), 'Old students return');
    // Holds the save open, so that the veil can be seen and the user can leave the form before the
    // answer comes.
    const save = holdFirst('club/update-programme/:id', { method: 'put' });
    await userEvent.click(screen.getByRole('button', { name: 'Save' }));
    await save.held;
    // The progress bar is what has a name; the colour and layer belong to the backdrop around it,
    // so the test climbs up to that.
    const veil = (await screen.findByRole('progressbar', { name: 'Saving' })).closest('.MuiBackdrop-root');
    // grey at 30 %, under the app bar (1100) and over the form
    expect(veil).toHaveStyle({ backgroundColor: 'rgba(128, 128, 128, 0.3)', zIndex: '1099' });
    // Several pages of the stack can have a Back button in the document; the last one belongs to
    // the page on top.
    await userEvent.click(screen.getAllByRole('button', { name: 'Back' }).at(-1)!);
    // Opens another event while the save is still pending. If the late answer closed the top page,
    // it would now close this one.
    await userEvent.click(within(await screen.findByRole('list', { name: 'Events' })).getByRole('button', { name: /^\d+ Event Hackathon 2026 From / }));
    await screen.findByRole('group', { name: 'Batches Under This Event' });
    save.release();
    // The success message still appears after the form is gone, so it marks the moment when the
    // answer has been handled and the page below can be checked.
    expect(await screen.findByText('Event updated successfully')).toBeInTheDocument();
    expect(screen.getByRole('group', { name: 'Batches Under This Event' })).toBeInTheDocument();
  });

  it('deletes after the confirmation; a refused delete keeps the event', async () => {
    await openList();
    // Goes through the whole path of menu, item and confirmation, so that the refused and the
    // accepted delete differ only in the event.
    const remove = async (name: string) => {
      await userEvent.click(within(within(events()).getByRole('listitem', { name })).getByRole('button', { name: 'Event actions' }));
      await userEvent.click(await screen.findByRole('menuitem', { name: 'Delete' }));
      await userEvent.click(within(await screen.findByRole('dialog', { name: 'Are you sure?' })).getByRole('button', { name: 'Delete' }));
    };
    await remove('Green Campus Drive');
    expect(await screen.findByText('An event with a report cannot be deleted')).toBeInTheDocument();
    // Read without waiting: after a refusal the list must still be in place, not replaced by the
    // spinner of a reload.
    expect(names()).toContain('Green Campus Drive');
    await remove('Physics Colloquium');
    await waitFor(() => expect(names()).not.toContain('Physics Colloquium'));
  });
});

describe('event details and report', () => {
  // The pattern is anchored at the row number and ends in " From ", so a name that begins another
  // name cannot match it. The name goes into the pattern unescaped and must not hold special
  // characters.
  async function openEvent(name: string) {
    await openList();
    await userEvent.click(within(events()).getByRole('button', { name: new RegExp(`^\\d+ Event ${name} From `) }));
  }

  it('names the batches of a batch-wise event in the loaded order and offers the attendance', async () => {
    await openEvent('Hackathon 2026');
    const group = await screen.findByRole('group', { name: 'Batches Under This Event' });
    // Only the numbered lines are collected, so the result shows both the numbering and the order
    // of the batches.
    expect(within(group).getAllByText(/^\d\. /).map((e) => e.textContent)).toEqual(['1. BSc CS 2024', '2. BSc CS 2025']);
    expect(screen.getByRole('button', { name: 'Participants Attendance' })).toBeEnabled();
    expect(await screen.findByText('No feedback has been added!')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: '+Add Feedback' })).toBeInTheDocument();
  });

  it('without the feature code there is no attendance button; a club event names its club', async () => {
    // Has to be emptied before the page is rendered; the setup for each test fills it again.
    Feature.features = [];
    await openEvent('Green Campus Drive');
    const group = await screen.findByRole('group', { name: 'Club Under This Event' });
    expect(group).toHaveTextContent('Nature Club');
    expect(screen.queryByRole('button', { name: 'Participants Attendance' })).toBeNull();
    const report = await screen.findByRole('region', { name: 'Report' });
    expect(within(report).getByRole('button', { name: /news\/green-campus-drive/ })).toBeEnabled();
  });

  // The rows all lead to group 2 by different ways. In the first and third, type_id is 2 while the
  // id list starts with 1, so reading the list first would name the wrong group. In the second,
  // type_id is null and the first of [2, 1] is taken.
  it.each<[string, number, number | null, number[], string, string]>([
    // name, type, "type_id", "type_ids", heading, the group named
    ['Campus Clean-up', 6, 2, [1, 2], 'Campus Under This Event', 'Greenfield College City Campus'],
    ['Campus Quiz', 6, null, [2, 1], 'Campus Under This Event', 'Greenfield College City Campus'],
    ['Debate Night', 3, 2, [1, 2], 'Club Under This Event', 'Literary and Debating Society'],
  ])('names the group of %s by "type_id" first, else by its first type id', async (name, type, typeId, typeIds, heading, group) => {
    // Replaces the whole list with one event, set before the page opens, so each row controls the
    // type and ids the details page sees.
    useHandlers(
      http.get(api('get-programmes'), () =>
        HttpResponse.json({
          success: true,
          data: [{ program_details_id: 77, faculty_id: 101, program_name: name, start_time: '2026-12-20', end_time: '2026-12-21', program_mode: 0, academic_year_id: 5, type, type_id: typeId, type_ids: typeIds }],
        }),
      ),
    );
    await openEvent(name);
    expect(await screen.findByRole('group', { name: heading })).toHaveTextContent(group);
  });

  it('shows "-" for an absent report value or link address only; an empty text stays empty', async () => {
    useHandlers(
      http.get(api('event/feedback/:id'), () =>
        HttpResponse.json({
          success: true,
          data: { program_details_id: 31, report: '', feedback: null, attachments: [], links: [{ link_id: 1, link_name: 'Blank', link: '' }, { link_id: 2, link_name: 'None', link: null }] },
        }),
      ),
    );
    await openEvent('Hackathon 2026');
    const report = await screen.findByRole('region', { name: 'Report' });
    // Each value stands right after its label, so it is read as the label's next sibling.
    const valueUnder = (label: string) => within(report).getByText(label).nextElementSibling?.textContent;
    // The report is an empty text and stays empty; the feedback is null and the number of
    // participants is not in the answer, so both show a dash.
    expect([valueUnder('Report'), valueUnder('Feedback'), valueUnder('No of participants')]).toEqual(['', '-', '-']);
    const links = within(within(report).getByRole('list', { name: 'Links' })).getAllByRole('listitem');
    // The same rule for addresses: "" stays empty, null becomes a dash.
    expect(links.map((l) => within(l).getByRole('button').textContent)).toEqual(['', '-']);
  });

  it('writes a report with a link and an uploaded file; the body carries files first, then links', async () => {
    // Starts collecting before anything is clicked, so a toast that has already gone can still be
    // checked.
    const toasts = toastsSeen();
    const sent = recorded('post', 'club/add-programme-report');
    await openEvent('Hackathon 2026');
    await userEvent.click(await screen.findByRole('button', { name: '+Add Feedback' }));
    await userEvent.type(await screen.findByRole('textbox', { name: 'Report' }), 'Twelve teams built apps.');
    await userEvent.type(screen.getByRole('textbox', { name: 'Feedback' }), 'More time next year.');
    await userEvent.type(screen.getByRole('textbox', { name: 'Participants' }), '48');
    await userEvent.type(screen.getByRole('textbox', { name: 'Link name' }), 'Results');
    await userEvent.type(screen.getByRole('textbox', { name: 'Link' }), 'https://greenfield.tovask-sample.test/hackathon');
    await userEvent.type(screen.getByRole('textbox', { name: 'Attachment name' }), 'Photos');
    await userEvent.click(screen.getByRole('button', { name: 'Save' }));
    // The attachment row has a name but no file yet. The save must stop with this toast, and the
    // next check shows that no report was sent.
    await waitFor(() => expect(toasts).toContain('Add attachment'));
    expect(sent).toHaveLength(0);

    await userEvent.click(screen.getByRole('button', { name: '+ choose' }));
    // The file input is found by its data attribute in the whole document, since the button only
    // opens it and it is not looked up by role.
    await userEvent.upload(document.querySelector<HTMLInputElement>('input[data-tovask-file-input]')!, new File(['%PDF-'], 'winners.pdf', { type: 'application/pdf' }));
    // The choose button goes away once the row has its stored address; saving earlier would meet
    // the same toast again.
    await waitFor(() => expect(screen.queryByRole('button', { name: '+ choose' })).toBeNull());
    await userEvent.click(screen.getByRole('button', { name: 'Save' }));
    const report = await screen.findByRole('region', { name: 'Report' });
    expect(report).toHaveTextContent('Twelve teams built apps.');
    // The form has no field for the capacity: 120 comes from the event. The typed "48" is sent as
    // a number.
    expect(sent[0]).toMatchObject({ program_details_id: 31, report: 'Twelve teams built apps.', feedback: 'More time next year.', seating_capacity: 120, attended_members: 48 });
    // The upload's address has digits put before the file name, so it is matched by pattern. The
    // link was typed first, yet the file comes first in the body, and both new rows have a null
    // id.
    expect(sent[0]!['attachments']).toEqual([
      { is_link: 0, file_name: 'Photos', attachment: expect.stringMatching(/^https:\/\/greenfield\.tovask-sample\.test\/SupportingFiles\/events\/uploads\/\d+_winners\.pdf$/), id: null },
      { is_link: 1, file_name: 'Results', attachment: 'https://greenfield.tovask-sample.test/hackathon', id: null },
    ]);
    expect(screen.getByRole('button', { name: 'Edit feedback' })).toBeInTheDocument();
  });

  // The three rows fail in different ways: a 200 that says no, an error status and no answer at
  // all. uploadFile turns each into false, so the form reacts the same way and the server's "Disk
  // full" is not shown.
  it.each([
    ['a refusal with a message', () => HttpResponse.json({ success: false, message: 'Disk full' })],
    ['a server error with a message', () => HttpResponse.json({ message: 'Disk full' }, { status: 500 })],
    ['a dropped connection', () => HttpResponse.error()],
  ])('a failed upload (%s) says only "Failed to upload!" and keeps the row to choose again', async (_name, resolver) => {
    const toasts = toastsSeen();
    let tries = 0;
    // Counts the calls and then answers, so the later check can show that a failed upload is not
    // tried again by itself.
    useHandlers(http.post(api('club/upload/program/file'), () => (tries++, resolver())));
    await openEvent('Hackathon 2026');
    await userEvent.click(await screen.findByRole('button', { name: '+Add Feedback' }));
    await userEvent.click(await screen.findByRole('button', { name: '+ choose' }));
    await userEvent.upload(document.querySelector<HTMLInputElement>('input[data-tovask-file-input]')!, new File(['%PDF-'], 'winners.pdf', { type: 'application/pdf' }));
    await waitFor(() => expect(toasts).toContain('Failed to upload!'));
    expect(tries).toBe(1);
    // The snack bar queue must be empty: the toast is the only message the user gets.
    expect(rootHost.snackQueue.map((s) => s.text)).toEqual([]);
    expect(screen.getByRole('button', { name: '+ choose' })).toBeEnabled();
  });

  // The form starts with one link row and one attachment row, and the test adds a second
  // attachment. Adding one of each during the upload gives 2 links and 3 attachments; removing the
  // other attachment leaves 1 and 1. The change gets a function, so it reads the rows as they are
  // at that moment.
  it.each<[string, (rows: () => { links: HTMLElement[]; attachments: HTMLElement[] }) => Promise<void>, number, number]>([
    // rows changed while the file uploads, link rows then attachment rows shown and sent after it
    ['a link and an attachment row added', async () => {
      await userEvent.click(screen.getByRole('button', { name: '+ Add Link' }));
      await userEvent.click(screen.getByRole('button', { name: '+ Add attachment' }));
    }, 2, 3],
    ['the other attachment row removed', async (rows) => {
      await userEvent.click(within(rows().attachments[0]!).getByRole('button', { name: 'Remove attachment' }));
    }, 1, 1],
  ])('rows changed during an upload stay as changed (%s): the screen and the report agree', async (_name, change, links, attachments) => {
    const sent = recorded('post', 'club/add-programme-report');
    const toasts = toastsSeen();
    const upload = holdFirst('club/upload/program/file', { method: 'post' });
    await openEvent('Hackathon 2026');
    await userEvent.click(await screen.findByRole('button', { name: '+Add Feedback' }));
    const rows = () => ({
      links: within(screen.getByRole('list', { name: 'Link rows' })).getAllByRole('listitem'),
      attachments: within(screen.getByRole('list', { name: 'Attachment rows' })).getAllByRole('listitem'),
    });
    await userEvent.click(screen.getByRole('button', { name: '+ Add attachment' }));
    // Keeps the element and not its index: when the row before it is removed, this row moves from
    // second to first but must still be the one that receives the file.
    const uploading = rows().attachments[1]!;
    await userEvent.click(within(uploading).getByRole('button', { name: '+ choose' }));
    await userEvent.upload(document.querySelector<HTMLInputElement>('input[data-tovask-file-input]')!, new File(['%PDF-'], 'winners.pdf', { type: 'application/pdf' }));
    await upload.held;
    // Happens between the request and its answer. A form that wrote back the rows it had when the
    // upload began would undo this change.
    await change(rows);
    upload.release();
    // Looks inside the kept element, so the address has to land in the row that asked for it.
    await waitFor(() => expect(within(uploading).queryByRole('button', { name: '+ choose' })).toBeNull());
    expect(rows().links).toHaveLength(links);
    expect(rows().attachments).toHaveLength(attachments);

    await userEvent.type(screen.getByRole('textbox', { name: 'Report' }), 'Twelve teams built apps.');
    await userEvent.type(screen.getByRole('textbox', { name: 'Feedback' }), 'More time next year.');
    await userEvent.type(screen.getByRole('textbox', { name: 'Participants' }), '48');
    // The fields are filled only now, and numbered by position, so the names in the body show
    // which rows were sent and in what order.
    for (const [i, row] of rows().links.entries()) {
      await userEvent.type(within(row).getByRole('textbox', { name: 'Link name' }), `Results ${i + 1}`);
      await userEvent.type(within(row).getByRole('textbox', { name: 'Link' }), `https://greenfield.tovask-sample.test/r${i + 1}`);
    }
    for (const [i, row] of rows().attachments.entries()) {
      await userEvent.type(within(row).getByRole('textbox', { name: 'Attachment name' }), `Photos ${i + 1}`);
      // The row that was uploading already has its file and no button; only the others still need
      // one.
      const choose = within(row).queryByRole('button', { name: '+ choose' });
      if (choose) {
        await userEvent.click(choose);
        await userEvent.upload(document.querySelector<HTMLInputElement>('input[data-tovask-file-input]')!, new File(['%PDF-'], `more${i}.pdf`, { type: 'application/pdf' }));
        await waitFor(() => expect(within(row).queryByRole('button', { name: '+ choose' })).toBeNull());
      }
    }
    await userEvent.click(screen.getByRole('button', { name: 'Save' }));
    await screen.findByRole('region', { name: 'Report' });
    // Would appear if a row on the screen had lost its file or the form held a row that the screen
    // does not show.
    expect(toasts).not.toContain('Add attachment');
    const body = sent[0]!['attachments'] as { is_link: number; file_name: string }[];
    // Compares names in order and therefore the count as well: three attachments must give "Photos
    // 1" to "Photos 3", with none missing, repeated or left over.
    expect(body.filter((a) => a.is_link === 0).map((a) => a.file_name)).toEqual(Array.from({ length: attachments }, (_, i) => `Photos ${i + 1}`));
    expect(body.filter((a) => a.is_link === 1).map((a) => a.file_name)).toEqual(Array.from({ length: links }, (_, i) => `Results ${i + 1}`));
  });

  it('a file upload answered 401 ends the session', async () => {
    // The upload does not go through the base service, so its handling of an expired session needs
    // a test of its own.
    useHandlers(http.post(api('club/upload/program/file'), () => HttpResponse.json({ message: 'Expired' }, { status: 401 })));
    await openEvent('Hackathon 2026');
    await userEvent.click(await screen.findByRole('button', { name: '+Add Feedback' }));
    await userEvent.click(await screen.findByRole('button', { name: '+ choose' }));
    await userEvent.upload(document.querySelector<HTMLInputElement>('input[data-tovask-file-input]')!, new File(['%PDF-'], 'winners.pdf', { type: 'application/pdf' }));
    // The logout follows the answer, so the login state is polled; there is no message to wait
    // for.
    await waitFor(() => expect(logInInfo.isLoggedIn).toBe(false));
  });

  it('a refused report keeps the form; the last link row cannot be removed', async () => {
    // Answers the request itself instead of only watching it, so the sample API never sees this
    // report.
    useHandlers(http.post(api('club/add-programme-report'), () => HttpResponse.json({ success: false, message: 'The report is closed' })));
    await openEvent('Green Campus Drive');
    await userEvent.click(await screen.findByRole('button', { name: 'Edit feedback' }));
    expect(await screen.findByRole('textbox', { name: 'Report' })).toHaveValue('Two hundred saplings were planted along the east wall.');
    // With a single link row the button must change nothing: one row is still there afterwards.
    await userEvent.click(screen.getByRole('button', { name: 'Remove link' }));
    expect(screen.getAllByRole('textbox', { name: 'Link name' })).toHaveLength(1);
    await userEvent.click(screen.getByRole('button', { name: '+ Add Link' }));
    await userEvent.type(screen.getAllByRole('textbox', { name: 'Link name' })[1]!, 'Album');
    await userEvent.type(screen.getAllByRole('textbox', { name: 'Link' })[1]!, 'https://greenfield.tovask-sample.test/album');
    // With two rows the first can go. "Album" being left shows that the clicked row was removed,
    // not the last one.
    await userEvent.click(screen.getAllByRole('button', { name: 'Remove link' })[0]!);
    expect(screen.getByRole('textbox', { name: 'Link name' })).toHaveValue('Album');
    await userEvent.click(screen.getByRole('button', { name: 'Save' }));
    expect(await screen.findByText('The report is closed')).toBeInTheDocument();
    // After the refusal the form still holds the edited rows, so the user can try again without
    // typing them anew.
    expect(screen.getByRole('textbox', { name: 'Link name' })).toHaveValue('Album');
  });
});
