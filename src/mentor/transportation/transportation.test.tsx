/*
 * Checks the transport feature from the inside out: first how JSON rows become records, then how
 * the bloc sorts a batch and changes its lists, then the route dialog's search, and last the
 * rendered screen and the student photo. Server answers are set per test with `useHandlers` or
 * `holdFirst`; where a test sets none, it relies on the shared mock data, such as the batch "BCom
 * A 2026" with its eight students. The bloc tests await `add` and then read the lists and the
 * state, while the screen tests act through roles and labels and wait for the page to follow.
 * Names, ids and counts in the screen tests therefore have to match that mock data.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { api } from '@sample/api';
import { holdFirst, renderInFrame, useHandlers, signInAnita, signInStaff, recordRequests } from '@test/helpers';
import { Properties } from '@/utils/properties/properties';
import { stateRegistry } from '@/utils/state/locator';
import { RoleBatchModel, Selector, TransportStudentDetails } from './data/transport_models';
import { TransportationBloc } from './logic/transportation_bloc';
import { GetAllTransportationDetails, GetNotApproved, RemoveStudent } from './logic/transportation_event';
import { ErrorState, TransportLoadedState } from './logic/transportation_state';
import { RouteDialogHolder } from './logic/transport_holders';
import { TransportationHome } from './screens/transportation_home';
import { StudentPhoto } from './screens/student_photo';

// Runs before each test of the file, so no test depends on the sign-in left by the one before; the
// photo test signs in once more with `signInStaff`.
beforeEach(() => {
  signInAnita();
});


/**
 * Builds a server row, not a model, so the rows pass through the real decoding. Only status 1 gets
 * a transport id, 800 plus the student id: `student(1, 1)` has 801, the id the removal tests send,
 * and `student(2, null)` has none.
 */
const student = (id: number, status: number | null, extra: Record<string, unknown> = {}) => ({
  student_transport_id: status === 1 ? 800 + id : null,
  student_name: `S${id}`,
  roll_no: id,
  admission_number: `A${id}`,
  student_id: id,
  route_name: null,
  boarding_point: null,
  status_no: status,
  photo_url: null,
  current_term: 2,
  ...extra,
});
/**
 * Reduces a list to its names, so one comparison checks both which students are in it and their
 * order.
 */
const names = (list: readonly TransportStudentDetails[]) => list.map((s) => s.studentName);

describe('transport records', () => {
  it.each([
    [{ id: 7, batch_alias: 'MSc 2025' }, '7'],
    [{ id: '12' }, '12'],
    [{ batch_alias: 'No id' }, 'null'],
  ])('a batch row %j has the id %s', (row, id) => expect(RoleBatchModel.fromJson(row).batchId).toBe(id));

  it('a student without texts shows "null", and without a term counts term 0', () => {
    const s = TransportStudentDetails.fromJson({ student_id: 3 });
    // Missing texts become the word "null", but a missing photo URL becomes an empty string, so
    // the two defaults must not be merged.
    expect([s.studentName, s.routeName, s.boardingPoint, s.photoUrl, s.currentTerm]).toEqual(['null', 'null', 'null', '', 0]);
  });
});

describe('TransportationBloc', () => {
  // Looks the bloc up at each call. The tests load through one call and read the lists through a
  // later one, so within a test the registry has to hand back the same instance.
  const bloc = () => stateRegistry.get(TransportationBloc);
  // Answers with the given rows whatever batch id is in the path; the "101" in the events only has
  // to be present.
  const batch = (rows: unknown[]) => useHandlers(http.get(api('student-transport/get-student-transport-details/:batch'), () => HttpResponse.json({ success: true, data: rows })));

  it('sorts a batch by status: 0 applied, 1 approved, anything else not approved; all keep the server’s order', async () => {
    batch([student(1, 1), student(2, 2), student(3, 0), student(4, null), student(5, 1)]);
    // Has to be awaited: the lists are read straight afterwards, without polling.
    await bloc().add(new GetAllTransportationDetails({ batchId: '101' }));
    const b = bloc();
    // Status 2 and a null status both land in the last list, which shows that it takes whatever is
    // neither 0 nor 1. Two students in each of the last two lists make the order visible.
    expect([names(b.allList), names(b.appliedList), names(b.approvedList), names(b.notApprovedList)]).toEqual([
      ['S1', 'S2', 'S3', 'S4', 'S5'],
      ['S3'],
      ['S1', 'S5'],
      ['S2', 'S4'],
    ]);
    // A fresh load shows the whole batch, before any list has been asked for.
    expect(names((b.state as TransportLoadedState).students)).toEqual(['S1', 'S2', 'S3', 'S4', 'S5']);
    await b.add(new GetNotApproved());
    // The event changes which students the state carries, from all five to S2 and S4.
    expect(names((b.state as TransportLoadedState).students)).toEqual(['S2', 'S4']);
  });

  it('a batch that cannot be loaded ends on the error state with every list empty', async () => {
    useHandlers(http.get(api('student-transport/get-student-transport-details/:batch'), () => HttpResponse.json({ message: 'Down' }, { status: 500 })));
    await bloc().add(new GetAllTransportationDetails({ batchId: '101' }));
    expect(bloc().state).toBeInstanceOf(ErrorState);
    // The lists are read as well as the state, because they are kept on the bloc itself and an
    // error state alone would not prove them empty.
    expect([bloc().allList, bloc().approvedList, bloc().notApprovedList]).toEqual([[], [], []]);
  });

  it('a removed transport moves the student to the end of the not-approved list, without status, in place among all', async () => {
    // S2 starts as the only student not approved, so S1 arriving behind it shows that the removed
    // student is appended and not sorted in by id.
    batch([student(1, 1), student(2, null), student(3, 1)]);
    await bloc().add(new GetAllTransportationDetails({ batchId: '101' }));
    // The id is that of the transport, 801, and not the student id 1; `show` names the list to
    // display afterwards.
    await bloc().add(new RemoveStudent({ id: 801, show: Selector.live }));
    const b = bloc();
    expect([names(b.approvedList), names(b.notApprovedList), names(b.allList)]).toEqual([['S3'], ['S2', 'S1'], ['S1', 'S2', 'S3']]);
    // After the removal both fields are undefined, not null as in the server's row for a student
    // without transport; `toEqual` on an array tells the two apart.
    expect([b.allList[0]?.statusNo, b.allList[0]?.studentTransportId]).toEqual([undefined, undefined]);
    // the list of the marked chip follows
    expect((b.state as TransportLoadedState).students).toBe(b.allList);
  });

  it('a refused removal changes no list and shows the approved one', async () => {
    batch([student(1, 1), student(2, null)]);
    // The refusal comes both as status 404 and as `success: false`.
    useHandlers(http.delete(api('student-transport/delete/student-transport/:id/details'), () => HttpResponse.json({ success: false, message: 'No' }, { status: 404 })));
    await bloc().add(new GetAllTransportationDetails({ batchId: '101' }));
    // Sent without `show`, unlike the removal above; the state then carries the approved list, in
    // which S1 still stands.
    await bloc().add(new RemoveStudent({ id: 801 }));
    expect(names((bloc().state as TransportLoadedState).students)).toEqual(['S1']);
    expect(names(bloc().notApprovedList)).toEqual(['S2']);
  });
});

describe('the route dialog’s holder', () => {
  it('drops the answer of an older search', async () => {
    // Holds back the first search request and answers it with "Old" once released; the second
    // search gets the usual mock answer.
    const gate = holdFirst('student-transport/search-boarding-point/:text', { late: () => HttpResponse.json({ success: true, data: [{ station_name: 'Old', routes: [] }] }) });
    const holder = new RouteDialogHolder(new TransportStudentDetails({ studentId: 1 }), Selector.live, 101);
    const first = holder.search('K');
    // Waits until the first request has really arrived, so that the second search is certain to be
    // the newer one.
    await gate.held;
    await holder.search('Kalam');
    gate.release();
    // Lets the late answer be handled before the check. Without this wait the test could pass
    // merely because "Old" had not come in yet.
    await first;
    expect(holder.suggestions.map((s) => s.stationName)).toEqual(['Kalamassery']);
  });
});

const home = () => renderInFrame(<TransportationHome helperText="" />);
const list = () => screen.findByRole('list', { name: 'Students' });
/**
 * Queries the list anew at each call, so a check after a click sees the present rows.
 * `getAllByRole` throws when there are none, so an empty list fails instead of counting as zero.
 */
const rows = async () => within(await list()).getAllByRole('listitem');

/**
 * Returns only when the student list is on the page, so callers can read rows at once. It needs
 * `home()` to have been rendered first.
 */
async function chooseBatch() {
  await userEvent.click(await screen.findByRole('combobox', { name: 'Select Batch' }));
  await userEvent.click(await screen.findByRole('option', { name: 'BCom A 2026' }));
  await list();
}

/**
 * Searches inside the "Lists" group only, because student rows are looked up by the label "Active"
 * too and a page-wide search could reach beyond the chips.
 */
const chip = (name: string) => within(screen.getByRole('group', { name: 'Lists' })).getByRole('button', { name });

describe('the transport home', () => {
  it('opens on "Select a batch", then lists all of the batch; "Active" lists those with a transport', async () => {
    home();
    expect(await screen.findByText('Select a batch')).toHaveStyle({ color: 'rgb(158, 158, 158)' });
    await chooseBatch();
    // Eight is the whole mock batch; the tests below find five of them under "Inactive" and two
    // under "Active".
    expect(await rows()).toHaveLength(8);
    expect(chip('Live')).toHaveAttribute('aria-pressed', 'true');
    // name, roll and admission numbers, route, then boarding point
    expect((await rows())[0]?.textContent).toMatch(/^[^:]+Roll No : .*Adm No : {2}.*Route :Route 1Boarding point : /);
    await userEvent.click(chip('Active'));
    // Polled, as the rows may change some time after the click. The rows are read again on each
    // try.
    await waitFor(async () => expect((await rows()).map((r) => r.getAttribute('aria-label'))).toEqual(['Lakshmi Menon', 'Neha Varghese']));
    expect(chip('Active')).toHaveAttribute('aria-pressed', 'true');
  });

  it('a second visit starts again from "Select a batch"', async () => {
    const first = home();
    await chooseBatch();
    // Takes the first screen off the page before the second is rendered; otherwise both would be
    // there and the search for the prompt could not tell them apart.
    first.unmount();
    home();
    expect(await screen.findByText('Select a batch')).toBeInTheDocument();
  });

  it('removes a transport after the question; the marked "Live" list stays marked and shown', async () => {
    home();
    await chooseBatch();
    await userEvent.click((await rows())[0]!);
    const dialog = await screen.findByRole('dialog', { name: 'Lakshmi Menon' });
    expect(within(dialog).getByText('Route')).toHaveStyle({ color: 'rgb(158, 158, 158)', fontSize: '11px' });
    await userEvent.click(within(dialog).getByRole('button', { name: 'Remove' }));
    // Found by its name, since the student's own dialog may still be open behind the question.
    const confirm = await screen.findByRole('dialog', { name: 'Remove transport' });
    expect(confirm).toHaveTextContent('Are you sure to remove Lakshmi Menon');
    await userEvent.click(within(confirm).getByRole('button', { name: 'Ok' }));
    // Waits for both dialogs to go: `queryByRole` throws while two match and returns an element
    // while one does, so the check passes only at none.
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    // Still eight, because removing the transport does not take the student out of the batch.
    await waitFor(async () => expect(await rows()).toHaveLength(8));
    expect(chip('Live')).toHaveAttribute('aria-pressed', 'true');
    // The first row is still the place of the same student, now without the "Active" mark.
    expect(within((await rows())[0]!).queryByLabelText('Active')).toBeNull();
  });

  it('gives a student a route: one charge at a time, none for a route without charges, then the marked list reloads', async () => {
    // Must be set up before the dialog saves; it gathers the posted bodies for the check near the
    // end.
    const sent = recordRequests('post', 'student-transport/save-route');
    home();
    await chooseBatch();
    await userEvent.click(chip('Inactive'));
    // Waits for the five inactive students before taking the first row, which would otherwise
    // still be the first of the "Live" list.
    await waitFor(async () => expect(await rows()).toHaveLength(5));
    await userEvent.click((await rows())[0]!);
    await userEvent.click(within(await screen.findByRole('dialog', { name: 'Vishnu Thomas' })).getByRole('button', { name: 'Apply for Bus' }));
    const dialog = await screen.findByRole('dialog', { name: 'Select route' });
    expect(dialog).toHaveTextContent('Select a boarding point to show the routes.');
    await userEvent.type(within(dialog).getByRole('textbox', { name: 'Search Boarding point' }), 'Ka');
    const points = await within(dialog).findByRole('listbox', { name: 'Boarding points' });
    // Polled, because the text is typed key by key and the suggestions may first be those for a
    // shorter text.
    await waitFor(() => expect(within(points).getAllByRole('option').map((o) => o.textContent)).toEqual(['Kakkanad', 'Kaloor', 'Kalamassery']));
    await userEvent.click(within(points).getByRole('option', { name: 'Kakkanad' }));
    // Choosing the point has marked its first route already; no route was clicked.
    expect(within(dialog).getByRole('button', { name: 'Route 1' })).toHaveAttribute('aria-pressed', 'true');
    const first = await within(dialog).findByRole('checkbox', { name: 'First Term 4500.00' });
    const save = within(dialog).getByRole('button', { name: 'Save' });
    expect(save).toBeDisabled();
    await userEvent.click(first);
    await userEvent.click(within(dialog).getByRole('checkbox', { name: 'Full Year 8500.00' }));
    // Ticking "Full Year" has cleared "First Term": the boxes act as one choice. The next click
    // clears "Full Year" too, so nothing is chosen and Save is disabled again.
    expect(first).not.toBeChecked();
    await userEvent.click(within(dialog).getByRole('checkbox', { name: 'Full Year 8500.00' }));
    expect(save).toBeDisabled();

    await userEvent.click(within(dialog).getByRole('button', { name: 'Route 2' }));
    expect(await within(dialog).findByText('No charges added!')).toBeInTheDocument();
    expect(within(dialog).getByRole('button', { name: 'Save' })).toBeDisabled();
    await userEvent.click(within(dialog).getByRole('button', { name: 'Route 1' }));
    // Looked up again with a wait, since the charges of Route 1 left the dialog while Route 2 was
    // shown.
    await userEvent.click(await within(dialog).findByRole('checkbox', { name: 'Full Year 8500.00' }));
    await userEvent.click(within(dialog).getByRole('button', { name: 'Save' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    // Comparing the whole array proves that exactly one request was sent, with the charge ticked
    // last and not one of the earlier choices.
    expect(sent).toEqual([{ student_id: 1002, trip_stages_charge_id: 112, term_id: 1 }]);
    // One fewer than the five before, as the student with the new route no longer belongs under
    // "Inactive".
    await waitFor(async () => expect(await rows()).toHaveLength(4));
    expect(chip('Inactive')).toHaveAttribute('aria-pressed', 'true');
  });

  it('a refused save keeps the dialog and its choices; a point without routes offers nothing to save', async () => {
    home();
    await chooseBatch();
    // Found by name, because in the "Live" list this student is not the first row.
    const row = (await rows()).find((r) => r.getAttribute('aria-label') === 'Vishnu Thomas')!;
    await userEvent.click(row);
    await userEvent.click(within(await screen.findByRole('dialog', { name: 'Vishnu Thomas' })).getByRole('button', { name: 'Apply for Bus' }));
    const dialog = await screen.findByRole('dialog', { name: 'Select route' });
    const field = within(dialog).getByRole('textbox', { name: 'Search Boarding point' });
    await userEvent.type(field, 'Kalam');
    await userEvent.click(await within(dialog).findByRole('option', { name: 'Kalamassery' }));
    await userEvent.click(await within(dialog).findByRole('checkbox', { name: 'First Term 3800.00' }));
    await userEvent.click(within(dialog).getByRole('button', { name: 'Save' }));
    // `hidden: true` is needed because a message outside an open modal dialog is hidden from the
    // accessibility tree, where role queries normally look.
    expect(await screen.findByRole('status', { name: 'Route 3 has no seat left from Kalamassery', hidden: true })).toBeInTheDocument();
    // The same dialog element is queried as before the save, so it must have stayed open with its
    // tick in place.
    expect(within(dialog).getByRole('button', { name: 'Save' })).toBeEnabled();
    expect(within(dialog).getByRole('checkbox', { name: 'First Term 3800.00' })).toBeChecked();

    // Cleared first, as `type` adds to what is there and would otherwise search for "KalamassAlu"
    // or the like.
    await userEvent.clear(field);
    await userEvent.type(field, 'Alu');
    await userEvent.click(await within(dialog).findByRole('option', { name: 'Aluva' }));
    expect(within(dialog).getByText('no route found !')).toBeInTheDocument();
    expect(within(dialog).queryByRole('checkbox')).toBeNull();
    expect(within(dialog).getByRole('button', { name: 'Save' })).toBeDisabled();
  });

  it('a student list that cannot be loaded says so, and Retry loads the batch again', async () => {
    // Counts the requests so that the first fails and later ones succeed. The row S1 can only come
    // from the second answer, which proves that Retry asked the server again.
    let calls = 0;
    useHandlers(
      http.get(api('student-transport/get-student-transport-details/:batch'), () => {
        calls += 1;
        return calls === 1 ? HttpResponse.json({ message: 'Down' }, { status: 500 }) : HttpResponse.json({ success: true, data: [student(1, null)] });
      }),
    );
    home();
    await userEvent.click(await screen.findByRole('combobox', { name: 'Select Batch' }));
    await userEvent.click(await screen.findByRole('option', { name: 'BCom A 2026' }));
    expect(await screen.findByRole('alert')).toHaveTextContent('The students could not be loaded.');
    // The prompt is gone although the load failed, since a batch has been chosen.
    expect(screen.queryByText('Select a batch')).toBeNull();
    await userEvent.click(screen.getByRole('button', { name: 'Retry' }));
    expect((await rows()).map((r) => r.getAttribute('aria-label'))).toEqual(['S1']);
  });

  it('batches that cannot be loaded say "something went wrong"', async () => {
    // The answer reports success but holds a text where a list is expected, so this covers data
    // that does not decode and not a refused request.
    useHandlers(http.get(api('faculty-live-batches/:campus'), () => HttpResponse.json({ success: true, data: 'none' })));
    home();
    expect(await screen.findByText('something went wrong')).toBeInTheDocument();
    expect(screen.getByText('Select a batch')).toBeInTheDocument();
  });
});

describe('the student photo', () => {
  it('stands over the placeholder, which shows while it loads and stays when it fails', () => {
    signInStaff();
    // A radius of 18.5 is half of the size 37, which makes the photo a circle.
    const { container } = renderInFrame(<StudentPhoto url={`${Properties.url}/uploads/9002.jpg`} size={37} radius={18.5} />);
    // A function, so that the placeholder is looked up again after the error; the photo is kept in
    // a constant because the event has to be fired on that very element.
    const placeholder = () => container.querySelector('[data-asset="images/Staff-Placeholder.jpg"]');
    const photo = container.querySelector('img');
    expect(photo).not.toBeNull();
    expect(placeholder()).not.toBeNull();
    fireEvent.error(photo!);
    expect(container.querySelector('img')).toBeNull();
    expect(placeholder()).not.toBeNull();
  });
});
