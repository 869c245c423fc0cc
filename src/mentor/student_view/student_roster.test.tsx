/*
 * Drives the roster through its screens against the sample backend, whose answers come from msw
 * handlers: batches and course filter, students as cards and table, roll numbers, export, notice
 * boards and statistics. Most tests open the home page, press a batch tile and then check both
 * what is drawn and what was sent. Recorders are set up before the step whose requests they count,
 * and a handler added later takes precedence over earlier ones for the same path. The last group
 * calls the service directly to check the exact path it requests.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { api } from '@sample/api';
import { setSampleNow } from '@sample/clock';
import { holdFirst, renderInFrame, useHandlers, signInAnita, toastsSeen } from '@test/helpers';
import { PageStackHost, rootHost } from '@/utils/widgets/root_hosts';
import { stateRegistry } from '@/utils/state/locator';
import { MentorStudentBloc } from './logic/mentor_student_bloc';
import { StudentHome } from './screens/main';
import { MentorStudentService } from './data/mentor_student_service';

// Every test starts signed in, since the courses and batches shown belong to the staff member.
beforeEach(() => {
  signInAnita();
});

/** The JSON bodies (or the paths, for a GET or DELETE) of the requests to `path`, in order. */
function recorded(method: 'get' | 'post' | 'put' | 'delete', path: string) {
  // The array is handed out at once and grows as requests arrive, so tests keep the reference and
  // wait on its length.
  const seen: unknown[] = [];
  useHandlers(
    http[method](api(path), async ({ request }) => {
      // The body is read from a clone, because a request body can be read only once and the
      // handler that answers still needs it. Paths are cut after "/api/" and decoded, so
      // "%5B18,%2014%5D" is recorded as "[18, 14]".
      seen.push(method === 'post' || method === 'put' ? await request.clone().json() : decodeURIComponent(new URL(request.url).pathname.replace(/^.*\/api\//, '')));
      // Returning undefined makes msw go on to the next matching handler, so recording leaves the
      // answer itself unchanged.
      return undefined;
    }),
  );
  return seen;
}

/**
 * Waits for the dialog to appear, so callers can use it directly after the press that opens it.
 */
const dialog = (name: string) => screen.findByRole('dialog', { name });
/**
 * Looks the rows up afresh at each call, as a sort or an edit may redraw them. The head row lies
 * outside this group. With no rows it throws, which is why the test of an empty batch queries the
 * group itself.
 */
const tableRows = () => within(screen.getByRole('rowgroup', { name: 'Student rows' })).getAllByRole('row');

/**
 * Resolves once the batches are listed, so it cannot be used where that load is meant to fail. The
 * host around the home page is there for the pages that tests go on to open.
 */
async function openHome() {
  renderInFrame(
    <PageStackHost>
      <StudentHome helperText="" />
    </PageStackHost>,
  );
  return screen.findByRole('list', { name: 'Batches' });
}

/** A batch tile's name: its number, then "Batch" and the alias, then the rest it shows. */
const batchTile = (alias: string) => new RegExp(`^\\d+ Batch ${alias} Mode `);

/**
 * The "Students" group is drawn only after a successful load and in the card view. When this
 * resolves, the opening request has been answered, so a recorder set up before it already holds
 * one entry.
 */
async function openBatch(alias: string) {
  await openHome();
  await userEvent.click(screen.getByRole('button', { name: batchTile(alias) }));
  await screen.findByRole('group', { name: 'Students' });
}

/**
 * Needs the bar, and therefore loaded students, before the press.
 */
async function toTable() {
  await userEvent.click(screen.getByRole('button', { name: 'Table' }));
  return screen.findByRole('table', { name: 'Students table' });
}

describe('batch list and course filter', () => {
  it('numbers the tutor\'s batches; the filter starts with every course ticked and asks for the ticked ones', async () => {
    // The pattern needs a segment after "batches", so the first load, which names no course, is
    // not recorded. Only the loads sent by the filter appear here.
    const loads = recorded('get', 'notice-board/all/batches/:courses');
    const list = await openHome();
    const tiles = within(list).getAllByRole('listitem');
    expect(tiles.map((t) => t.textContent)).toEqual([
      '1BatchBSc CS 2024ModeRegularTerm6TypeSemesterCurrent Term5',
      '2BatchBSc CS 2025ModeRegularTerm6TypeSemesterCurrent Term3',
      '3BatchBCom A 2026ModeRegularTerm6TypeSemesterCurrent Term1',
    ]);
    await userEvent.click(screen.getByRole('button', { name: 'Filter' }));
    let filter = await dialog('Filter By');
    // Reads the variable at each call, so after the dialog is opened again and reassigned the same
    // helper looks into the new one.
    const box = (name: string) => within(filter).getByRole('checkbox', { name });
    // Nothing was ticked before this opening, so the dialog ticks every course itself, and "All"
    // follows from that.
    for (const name of ['All', 'BSc Computer Science', 'BCom', 'MSc Computer Science']) expect(box(name)).toBeChecked();
    // untick all: no "Done"; tick two: "All" stays off and they go in the order ticked
    await userEvent.click(box('All'));
    // "Done" is drawn only while at least one id is selected, so an empty choice cannot be sent.
    expect(within(filter).queryByRole('button', { name: 'Done' })).toBeNull();
    // This course is listed after BCom but is ticked first, so that the request can show the order
    // of ticking: 18 before 14.
    await userEvent.click(box('MSc Computer Science'));
    await userEvent.click(box('BCom'));
    expect(box('All')).not.toBeChecked();
    await userEvent.click(within(filter).getByRole('button', { name: 'Done' }));
    // Of the two courses asked for, only BCom has a batch, so three tiles become one.
    await waitFor(() => expect(within(screen.getByRole('list', { name: 'Batches' })).getAllByRole('listitem')).toHaveLength(1));
    expect(loads).toEqual(['notice-board/all/batches/[18, 14]']);

    // the ticks stay for the next opening; a course without batches says so
    await userEvent.click(screen.getByRole('button', { name: 'Filter' }));
    filter = await dialog('Filter By');
    // Some courses are still ticked from the last time, so this opening does not tick them all
    // again.
    expect(box('BCom')).toBeChecked();
    expect(box('BSc Computer Science')).not.toBeChecked();
    // Leaves 18 as the only ticked course, which goes out without brackets: "batches/18" and not
    // "batches/[18]".
    await userEvent.click(box('BCom'));
    await userEvent.click(within(filter).getByRole('button', { name: 'Done' }));
    expect(await screen.findByText('Batches are not available in selected courses. Please choose another one.')).toBeInTheDocument();
    expect(loads.at(-1)).toBe('notice-board/all/batches/18');
  });

  it('a failed batch load says so and offers to try again', async () => {
    // Matches the first load's path without course ids, so the failure comes before any tile is
    // drawn.
    useHandlers(http.get(api('notice-board/all/batches'), () => new HttpResponse(null, { status: 500 })));
    renderInFrame(<StudentHome helperText="" />);
    expect(await screen.findByText("Couldn't load data")).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Retry' })).toBeInTheDocument();
  });
});

describe('students tab', () => {
  it('starts with the live students by roll number; the status filter loads the ticked statuses and a tap outside changes nothing', async () => {
    // Set up before the batch is opened, so that the opening load is counted too.
    const loads = recorded('post', 'mentor/batch-students-bystatus');
    await openBatch('BSc CS 2024');
    // Status "1" is Live, and roll number is the order used when no sort has been chosen.
    expect(loads).toEqual([{ batch_id: '31', status: ['1'], order_by: ['roll_no'] }]);
    const arjun = within(screen.getByRole('group', { name: 'Students' })).getByRole('button', { name: /Arjun/ });
    // Whitespace is compared as it stands, because the labels hold two blanks after the colon,
    // which the default matching would fold into one. The neighbouring texts run together as they
    // do in the markup.
    expect(arjun).toHaveTextContent('Arjun MenonRoll No :  14Adm No :  GF2024CS014Mobile No : 9847000201 BSc Computer Science', { normalizeWhitespace: false });

    await userEvent.click(screen.getByRole('button', { name: 'Filter' }));
    let filter = await dialog('Filter By');
    expect(within(filter).getByRole('checkbox', { name: 'Live' })).toBeChecked();
    expect(within(filter).getByRole('checkbox', { name: 'All' })).not.toBeChecked();
    // Adds to the tick on Live instead of replacing it, so the request carries "1" and then "2".
    await userEvent.click(within(filter).getByRole('checkbox', { name: 'Rollout' }));
    await userEvent.click(within(filter).getByRole('button', { name: 'Done' }));
    await waitFor(() => expect(loads).toHaveLength(2));
    expect(loads[1]).toEqual({ batch_id: '31', status: ['1', '2'], order_by: ['roll_no'] });

    // The bar disappears while the students reload, so the button has to be awaited and not just
    // looked up.
    await userEvent.click(await screen.findByRole('button', { name: 'Filter' }));
    filter = await dialog('Filter By');
    // The tick reaches the bloc at once, but leaving without "Done" neither sends a load nor hands
    // ids back to the view.
    await userEvent.click(within(filter).getByRole('checkbox', { name: 'Resume' }));
    await userEvent.keyboard('{Escape}');
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    // Checked after the dialog has gone, so a load sent by its closing would already be counted.
    expect(loads).toHaveLength(2);
  });

  it('a card opens that student\'s profile; card and table row draw the staff placeholder under the photo', async () => {
    await openBatch('BSc CS 2024');
    // Matches the placeholder only as a direct child of the photo box, the same structure in card
    // and row.
    const placeholder = (el: Element) => el.querySelector('.roster-photo > [data-asset="images/Staff-Placeholder.jpg"]');
    const card = within(screen.getByRole('group', { name: 'Students' })).getByRole('button', { name: /Arjun/ });
    expect(placeholder(card)).not.toBeNull();
    await toTable();
    expect(placeholder(screen.getByRole('row', { name: 'Arjun Menon' }))).not.toBeNull();
    await userEvent.click(screen.getByRole('button', { name: 'Cards' }));
    // The card is looked up again, because the switch to the table removed the element found
    // earlier.
    await userEvent.click(within(screen.getByRole('group', { name: 'Students' })).getByRole('button', { name: /Arjun/ }));
    expect(await screen.findByRole('heading', { name: 'Student Profile' })).toBeInTheDocument();
  });

  it('a failed load is told apart from a batch with no students', async () => {
    useHandlers(http.post(api('mentor/batch-students-bystatus'), () => new HttpResponse(null, { status: 500 })));
    // Opens the tile by hand, since openBatch waits for the group that a failed load does not
    // draw.
    await openHome();
    await userEvent.click(screen.getByRole('button', { name: batchTile('BSc CS 2024') }));
    expect(await screen.findByText('The students could not be loaded.')).toBeInTheDocument();
    // The bar belongs to loaded students, so after a failure "Retry" is offered and the filter is
    // not.
    expect(screen.queryByRole('button', { name: 'Filter' })).toBeNull();
    // Goes in front of the failing handler, so the retry gets a successful answer with an empty
    // list.
    useHandlers(http.post(api('mentor/batch-students-bystatus'), () => HttpResponse.json({ success: true, data: [] })));
    await userEvent.click(screen.getByRole('button', { name: 'Retry' }));
    // no students: the bar and no cards, no message of its own
    expect(await screen.findByRole('button', { name: 'Filter' })).toBeInTheDocument();
    // The group itself must be there, which tells an empty list from a missing one; queryAll then
    // allows for no cards inside it.
    expect(within(screen.getByRole('group', { name: 'Students' })).queryAllByRole('button')).toEqual([]);
    expect(screen.queryByText('No Students Found!')).toBeNull();
    expect(screen.queryByText('The students could not be loaded.')).toBeNull();
    await toTable();
    expect(within(screen.getByRole('rowgroup', { name: 'Student rows' })).queryAllByRole('row')).toEqual([]);
  });
});

describe('roster table', () => {
  it.each([
    ['Admission number', 'admission_number'],
    ['Name', 'first_name'],
    ['Second language', 'language_name'],
    ['Gender', 'gender'],
    ['Roll No', 'roll_no'],
    ['Register No', 'register_number'],
  ])('"%s" orders by %s', async (label, key) => {
    // Counts the opening load as well, so the sort is the second entry.
    const loads = recorded('post', 'mentor/batch-students-bystatus');
    await openBatch('BSc CS 2024');
    await toTable();
    await userEvent.click(screen.getByRole('button', { name: 'Order by' }));
    await userEvent.click(await screen.findByRole('menuitem', { name: label }));
    await waitFor(() => expect(loads).toHaveLength(2));
    // The chosen key takes the place of the default roll number order and is not added behind it.
    expect(loads[1]).toEqual({ batch_id: '31', status: ['1'], order_by: [key] });
    // getByRole fails on more than one match, so this also shows that a single chip is drawn.
    expect(within(screen.getByRole('list', { name: 'Sorted by' })).getByRole('listitem')).toHaveTextContent(label);
  });

  it('sorts by several keys in the order chosen; a chosen key is not sent twice; a removed chip leaves the others; a new load starts by roll number', async () => {
    const loads = recorded('post', 'mentor/batch-students-bystatus');
    await openBatch('BSc CS 2024');
    await toTable();
    // The menu is opened anew for every key.
    const choose = async (label: string) => {
      await userEvent.click(screen.getByRole('button', { name: 'Order by' }));
      await userEvent.click(await screen.findByRole('menuitem', { name: label }));
    };
    await choose('Gender');
    await choose('Name');
    // One load for the opening and one for each key chosen.
    await waitFor(() => expect(loads).toHaveLength(3));
    // Gender stays the first key and name sorts within it; the other way round the men and women
    // would be mixed.
    expect(loads[2]).toMatchObject({ order_by: ['gender', 'first_name'] });
    const names = tableRows().map((r) => r.getAttribute('aria-label'));
    // the ten women of the batch by name, then the first man
    expect(names.slice(0, 11)).toEqual([
      'ANNA JOSEPH', 'Diya Joseph', 'Gauri Nair', 'Isha Varghese', 'Joanne Mathew', 'Kavya Suresh', 'Lekha Thomas', 'Nandana Menon', 'Sneha Pillai', 'Sreya Nair', 'Aarav Menon',
    ]);
    // The name is already among the keys, so the count stays at three and the chips below stay at
    // two.
    await choose('Name');
    expect(loads).toHaveLength(3);

    // The chips stand in the order of the keys sent, not in the order of the menu.
    expect(within(screen.getByRole('list', { name: 'Sorted by' })).getAllByRole('listitem').map((c) => c.textContent)).toEqual(['Gender', 'Name']);
    // Removing a chip sends a load of its own with the keys that are left. Sorted by name alone, a
    // man now comes first.
    await userEvent.click(screen.getByRole('button', { name: 'Remove Gender' }));
    await waitFor(() => expect(loads).toHaveLength(4));
    expect(loads[3]).toMatchObject({ order_by: ['first_name'] });
    expect(tableRows()[0]).toHaveAccessibleName('Aarav Menon');

    // the status filter's load: roll-number order again, and no chip left over to mislead
    await userEvent.click(screen.getByRole('button', { name: 'Filter' }));
    // "Done" is there without a new tick because Live is still selected, and it loads even when
    // the choice has not changed.
    await userEvent.click(within(await dialog('Filter By')).getByRole('button', { name: 'Done' }));
    await waitFor(() => expect(loads).toHaveLength(5));
    expect(loads[4]).toMatchObject({ order_by: ['roll_no'] });
    // Checks the chips in the table once it is drawn again, since they would be absent during the
    // load anyway.
    await toTable();
    expect(screen.queryByRole('list', { name: 'Sorted by' })).toBeNull();
  });
});

describe('late answers', () => {
  it('a sort answer that arrives after a newer one is dropped', async () => {
    // The batch is opened before the hold is set, so the first request held is the sort and not
    // the opening load.
    await openBatch('BSc CS 2024');
    await toTable();
    // the answer to the first sort (by gender) comes last, in roll-number order
    const late = holdFirst('mentor/batch-students-bystatus', { method: 'post', late: async () => HttpResponse.json({ data: [{ student_id: 1, first_name: 'Zed Late', roll_no: 1 }] }) });
    await userEvent.click(screen.getByRole('button', { name: 'Order by' }));
    await userEvent.click(await screen.findByRole('menuitem', { name: 'Gender' }));
    // Waits until the first sort has reached the backend; only then is the second one certain to
    // be the newer request.
    await act(() => late.held);
    await userEvent.click(screen.getByRole('button', { name: 'Order by' }));
    await userEvent.click(await screen.findByRole('menuitem', { name: 'Name' }));
    // The second sort carries gender and name, so the first woman by name leads the table. The
    // other answer is still held at this point.
    await waitFor(() => expect(tableRows()[0]).toHaveAccessibleName('ANNA JOSEPH'));
    await act(async () => late.release());
    // Lets the bloc finish handling the released answer. Without this wait the checks below could
    // pass simply because the late list had not been processed yet.
    await act(() => stateRegistry.get(MentorStudentBloc).settle());
    expect(tableRows()[0]).toHaveAccessibleName('ANNA JOSEPH');
    // This name occurs only in the late answer, so a row with it would mean that the answer had
    // replaced the newer list.
    expect(screen.queryByRole('row', { name: 'Zed Late' })).toBeNull();
  });
});

describe('roll numbers', () => {
  // The roll number is the first cell of each row.
  const rollCells = () => tableRows().map((r) => within(r).getAllByRole('cell')[0]!);
  // Reads the field in edit mode and the plain text otherwise. The "??" keeps an emptied field as
  // an empty string, because only a missing input falls through to the text.
  const shownRolls = () => rollCells().map((c) => c.querySelector('input')?.value ?? c.textContent);
  const input = (name: string) => screen.getByRole('textbox', { name: `Roll number of ${name}` });

  it('"Save" sends every listed student with the typed numbers; the list takes them once the backend did', async () => {
    const saves = recorded('put', 'student/updateStdRollNumber');
    const toasts = toastsSeen();
    await openBatch('BSc CS 2024');
    await toTable();
    await userEvent.click(screen.getByRole('button', { name: 'Edit' }));
    // The field already holds "1", and typing adds to the end, so without clearing it would become
    // "121".
    await userEvent.clear(input('Aarav Menon'));
    await userEvent.type(input('Aarav Menon'), '21');
    // Leaves the number empty to show that it is sent as an empty string and not left out.
    await userEvent.clear(input('Diya Joseph'));
    await userEvent.click(screen.getByRole('button', { name: 'Save' }));
    // "Edit" comes back when the save has succeeded and edit mode has ended, so the recorded
    // request is complete by then.
    await waitFor(() => expect(screen.getByRole('button', { name: 'Edit' })).toBeInTheDocument());
    expect(saves).toHaveLength(1);
    const sent = (saves[0] as { student_details: Array<{ roll_no: string; std_admissionnumber: number }> }).student_details;
    // All 19 listed students are sent although only two numbers were changed.
    expect(sent).toHaveLength(19);
    // The typed number, the emptied one and an untouched one: numbers typed in the table travel as
    // strings, the student's key as a number.
    expect(sent.slice(0, 3)).toEqual([
      { roll_no: '21', std_admissionnumber: 9301 },
      { roll_no: '', std_admissionnumber: 9302 },
      { roll_no: '3', std_admissionnumber: 9303 },
    ]);
    // Edit mode is over, so these values come from the list and not from the fields.
    expect(shownRolls().slice(0, 2)).toEqual(['21', '']);
    // the backend's message is its snack bar; the toast is a blank
    expect(toasts).toEqual([' ']);
    expect(rootHost.snackQueue.map((m) => m.text)).toEqual(['Roll numbers updated']);
  });

  it.each([
    ['refused (a roll number given twice)', undefined, ['Roll number 14 is given to two students.'], [' ']],
    ['failed', () => HttpResponse.json({}, { status: 500 }), ['Something went wrong!'], ['Please try again']],
    ['unreadable', () => new HttpResponse('<html>', { status: 200 }), [], []],
  ])('a %s save keeps the typed numbers in edit mode and leaves the list as it was', async (_case, answer, snacks, shownToasts) => {
    // Without an answer of its own, the case is left to the sample backend, which does the
    // refusing itself.
    if (answer) useHandlers(http.put(api('student/updateStdRollNumber'), answer));
    const toasts = toastsSeen();
    await openBatch('BSc CS 2024');
    await toTable();
    await userEvent.click(screen.getByRole('button', { name: 'Edit' }));
    await userEvent.clear(input('Aarav Menon'));
    // Another student of this batch already has number 14, which is what the first case needs for
    // its refusal.
    await userEvent.type(input('Aarav Menon'), '14');
    await userEvent.click(screen.getByRole('button', { name: 'Save' }));
    // The button is enabled again once the request is over. That it still reads "Save" shows that
    // edit mode was kept.
    await waitFor(() => expect(screen.getByRole('button', { name: 'Save' })).toBeEnabled());
    expect(toasts).toEqual(shownToasts);
    expect(rootHost.snackQueue.map((m) => m.text)).toEqual(snacks);
    expect(screen.queryByText(/roll numbers were/)).toBeNull();
    // The typed number survives the failure, so the user can correct it and save again.
    expect(input('Aarav Menon')).toHaveValue('14');
    // the list the cards draw is the server's
    await userEvent.click(screen.getByRole('button', { name: 'Cards' }));
    // The text that follows is part of the match, so "1Adm" cannot be met by 14 or 21.
    expect(within(screen.getByRole('group', { name: 'Students' })).getByRole('button', { name: /Aarav/ })).toHaveTextContent('Roll No :  1Adm', { normalizeWhitespace: false });
  });

  // the clearing's own message is its toast; the new numbers wait in edit mode for "Save"
  it.each<[string, (() => Response) | undefined, string[], string[], boolean]>([
    ['cleared', undefined, ['Roll numbers removed'], [], true],
    ['refused', () => HttpResponse.json({ success: false, message: 'Roll numbers locked' }), [' '], ['Roll numbers locked'], true],
    ['failed', () => HttpResponse.json({}, { status: 500 }), ['Please try again'], ['Something went wrong!'], true],
    ['unreadable', () => new HttpResponse('<html>', { status: 200 }), [], [], false],
  ])('"Auto Edit" %s', async (_case, clear, shownToasts, snacks, renumbered) => {
    // the recorders go in front of the answer they pass on to
    if (clear) useHandlers(http.put(api('student/delete-roll-no'), clear));
    // Stays empty until "Save" is pressed, which shows that the new numbers are not sent along
    // with the clearing.
    const updates = recorded('put', 'student/updateStdRollNumber');
    const clears = recorded('put', 'student/delete-roll-no');
    const toasts = toastsSeen();
    await openBatch('BSc CS 2024');
    await toTable();
    // Sorts by name first, because the new numbers follow the rows as listed. In roll number order
    // the renumbering would hardly differ from the old numbers.
    await userEvent.click(screen.getByRole('button', { name: 'Order by' }));
    await userEvent.click(await screen.findByRole('menuitem', { name: 'Name' }));
    await waitFor(() => expect(tableRows()[0]).toHaveAccessibleName('Aarav Menon'));
    // Kept for the unreadable answer, after which the same numbers must still be shown.
    const previous = shownRolls() as string[];
    await userEvent.click(screen.getByRole('button', { name: 'Auto Edit' }));
    const question = await dialog('Remove All Roll Numbers');
    // The count is that of the listed live students. Whitespace is compared exactly because the
    // question holds a double blank.
    expect(question).toHaveTextContent('Are you Sure you want to delete all 19 students RollNo  and autoassign new RollNo ?', { normalizeWhitespace: false });
    await userEvent.click(within(question).getByRole('button', { name: 'Yes' }));
    // Clearing names only the batch and no students or statuses.
    await waitFor(() => expect(clears).toEqual([{ batch_id: '31' }]));
    // The button is enabled again when the clearing is over, whatever its result, so the checks
    // below see the final state.
    await waitFor(() => expect(screen.getByRole('button', { name: 'Auto Edit' })).toBeEnabled());
    expect(toasts).toEqual(shownToasts);
    expect(rootHost.snackQueue.map((m) => m.text)).toEqual(snacks);
    expect(screen.queryByText(/roll numbers were/)).toBeNull();
    expect(updates).toEqual([]);
    // An unreadable answer leaves the table out of edit mode with its old numbers. After a refusal
    // or a failure the rows are still renumbered, though nothing has been saved.
    if (!renumbered) {
      expect(screen.getByRole('button', { name: 'Edit' })).toBeInTheDocument();
      expect(shownRolls()).toEqual(previous);
      return;
    }
    // by name: Aarav Menon first, then ANNA JOSEPH (rolls 1 and 17 before), in edit mode
    expect(shownRolls()).toEqual(Array.from({ length: 19 }, (_x, i) => String(i + 1)));
    // not cleared: the batch's other students still hold these numbers, so only a cleared batch is saved here
    if (clear) return;
    // Only now are the numbers sent, one for each row in name order, "1" to "19".
    await userEvent.click(screen.getByRole('button', { name: 'Save' }));
    await waitFor(() => expect(screen.getByRole('button', { name: 'Edit' })).toBeInTheDocument());
    const sent = (updates[0] as { student_details: Array<{ roll_no: string }> }).student_details.map((d) => d.roll_no);
    expect(sent).toEqual(Array.from({ length: 19 }, (_x, i) => String(i + 1)));
    // The second student by name had number 17 before, so "2" shows that the list took the new
    // numbers.
    expect(shownRolls().slice(0, 2)).toEqual(['1', '2']);
  });
});

describe('Excel export', () => {
  it('sends the ticked columns in the table\'s order with the shown statuses; the backend\'s answer is shown and the sheet closes', async () => {
    // Records the export requests, so that the columns and statuses sent can be compared with the
    // ticks.
    const exports = recorded('post', 'excel-export/student-data-excel-export');
    await openBatch('BSc CS 2024');
    await userEvent.click(screen.getByRole('button', { name: 'Excel export' }));
    const sheet = await dialog('Excel Export');
    expect(sheet).toHaveStyle({ borderRadius: '20px 20px 0 0' });
    // No column is ticked at first, and the button appears only with the first tick.
    expect(within(sheet).queryByRole('button', { name: 'Export' })).toBeNull();
    // Email is ticked before the roll number, yet it is sent after it below: the order of the
    // columns counts here, unlike in the course filter.
    await userEvent.click(within(sheet).getByRole('checkbox', { name: 'Email' }));
    await userEvent.click(within(sheet).getByRole('checkbox', { name: 'Roll No' }));
    expect(within(sheet).getByRole('checkbox', { name: 'Select all' })).not.toBeChecked();
    await userEvent.click(within(sheet).getByRole('button', { name: 'Export' }));
    expect(await screen.findByText('The student list will be mailed to Anita Thomas shortly.')).toBeInTheDocument();
    await waitFor(() => expect(screen.queryByRole('dialog', { name: 'Excel Export' })).toBeNull());
    // The statuses are those of the students on screen, here Live alone, and each column goes with
    // its label and its key.
    expect(exports).toEqual([{ batch_id: '31', status: ['1'], export_data: [{ name: 'Roll No', column: 'roll_no' }, { name: 'Email', column: 'email' }] }]);
  });

  it('"Select all" ticks the 29 columns; a refusal keeps the sheet open with its ticks', async () => {
    // A refusal arrives with HTTP status 200 and success false, so it is told by the body and not
    // by the status code.
    useHandlers(http.post(api('excel-export/student-data-excel-export'), () => HttpResponse.json({ success: false, message: 'No mail address on your profile' })));
    await openBatch('BSc CS 2024');
    await userEvent.click(screen.getByRole('button', { name: 'Excel export' }));
    const sheet = await dialog('Excel Export');
    await userEvent.click(within(sheet).getByRole('checkbox', { name: 'Select all' }));
    // "Select all" lies outside this group, so the 29 counted are columns only.
    const columns = within(within(sheet).getByRole('group', { name: 'Columns' })).getAllByRole('checkbox');
    expect(columns).toHaveLength(29);
    expect(columns.every((c) => (c as HTMLInputElement).checked)).toBe(true);
    // One column less is enough to take the tick off "Select all", while the other 28 stay ticked.
    await userEvent.click(within(sheet).getByRole('checkbox', { name: 'Caste' }));
    expect(within(sheet).getByRole('checkbox', { name: 'Select all' })).not.toBeChecked();
    await userEvent.click(within(sheet).getByRole('button', { name: 'Export' }));
    expect(await screen.findByText('No mail address on your profile')).toBeInTheDocument();
    // Both the ticks and an enabled button remain, so the export can be sent again without
    // choosing the columns anew.
    expect(within(sheet).getByRole('checkbox', { name: 'Email' })).toBeChecked();
    expect(within(sheet).getByRole('button', { name: 'Export' })).toBeEnabled();
  });
});

describe('notice boards', () => {
  // The add button marks the end of the board load, so tests can read the lists directly after
  // this.
  const openBoards = async (alias: string) => {
    await openBatch(alias);
    await userEvent.click(screen.getByRole('tab', { name: 'Notice Board' }));
    await screen.findByRole('button', { name: 'Add Notice +' });
  };

  it('two live boards: adding and bringing one back show the limit; archiving one allows adding, which is sent for the batch', async () => {
    const adds = recorded('post', 'notice-board/notice/board');
    await openBoards('BCom A 2026');
    // Only live boards are in this list; the archived fee reminder is reached through the button
    // with the count.
    expect(within(screen.getByRole('list', { name: 'Notice Boards' })).getAllByRole('listitem').map((b) => b.getAttribute('aria-label'))).toEqual(['Internal examination', 'Industrial visit']);
    // "created_at" as its wall clock reads, on the 12-hour clock
    expect(screen.getByRole('listitem', { name: 'Internal examination' })).toHaveTextContent(/Bring your hall tickets\.\d{2}-\d{2}-\d{4} 09:30 AM/);
    // The same sentence is expected in two places: in the add dialog and when an archived board is
    // brought back.
    const limit = 'You can only add 2 live notice boards. Try deleting or archiving the notice boards.';
    await userEvent.click(screen.getByRole('button', { name: 'Add Notice +' }));
    const full = await dialog('Add');
    expect(within(full).getByText(limit)).toBeInTheDocument();
    // With the limit reached, the dialog shows the sentence in place of the form, so there is
    // nothing to fill in.
    expect(within(full).queryByRole('textbox')).toBeNull();
    // The dialog has more than one button of this name, so the press picks the second by its
    // position.
    await userEvent.click(within(full).getAllByRole('button', { name: 'Close' })[1]!);
    await userEvent.click(screen.getByRole('button', { name: 'Show archived files (1)' }));
    // Bringing this board back would make three live ones, so it is stopped by the same limit as
    // adding.
    await userEvent.click(within(screen.getByRole('listitem', { name: 'Fee reminder' })).getByRole('button', { name: 'Unarchive' }));
    expect(within(await dialog('Limit reached')).getByText(limit)).toBeInTheDocument();
    await userEvent.click(within(screen.getByRole('dialog', { name: 'Limit reached' })).getAllByRole('button', { name: 'Close' })[0]!);
    // The next steps work on the page itself, so they wait until no dialog is left.
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());

    // Moves one board across: two live and one archived become one and two, which makes room for a
    // new one.
    await userEvent.click(within(screen.getByRole('listitem', { name: 'Industrial visit' })).getByRole('button', { name: 'Archive' }));
    await waitFor(() => expect(within(screen.getByRole('list', { name: 'Notice Boards' })).getAllByRole('listitem')).toHaveLength(1));
    expect(screen.getByRole('button', { name: 'Show archived files (2)' })).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Add Notice +' }));
    const form = await dialog('Add');
    await userEvent.type(within(form).getByRole('textbox', { name: 'Heading' }), 'Sports day');
    await userEvent.click(within(form).getByRole('button', { name: 'Save' }));
    // The message ends in a blank, which the default normalizer would trim away; the identity
    // function keeps it.
    expect(await within(form).findByText('Cannot be empty ', { normalizer: (t) => t })).toBeInTheDocument();
    // The empty contents are caught in the form, before any request goes out.
    expect(adds).toEqual([]);
    await userEvent.type(within(form).getByRole('textbox', { name: 'Contents' }), 'On Friday at the college ground.');
    // the new board is dated when it was added
    setSampleNow(new Date(2026, 11, 28, 15, 20));
    await userEvent.click(within(form).getByRole('button', { name: 'Save' }));
    await waitFor(() => expect(screen.queryByRole('dialog', { name: 'Add' })).toBeNull());
    expect(adds).toEqual([{ batch_id: '101', heading: 'Sports day', contents: 'On Friday at the college ground.' }]);
    // Month index 11 is shown as 12, as JavaScript counts months from zero, and 15:20 reads 03:20
    // PM on the 12-hour clock.
    expect(await screen.findByRole('listitem', { name: 'Sports day' })).toHaveTextContent('28-12-2026 03:20 PM');
  });

  it('edits with the board\'s own archive flag, never limited; deletes after "Are you sure?"; a refused add keeps what was typed', async () => {
    const edits = recorded('put', 'notice-board/notice/board/:id');
    const deletes = recorded('delete', 'notice-board/notice/board/:id');
    await openBoards('BCom A 2026');
    // This batch already has two live boards, so a save that goes through also shows that the
    // limit does not apply to editing.
    await userEvent.click(screen.getByRole('button', { name: 'Edit Internal examination' }));
    const form = await dialog('Edit notice board');
    expect(within(form).getByRole('textbox', { name: 'Heading' })).toHaveValue('Internal examination');
    // Typing adds to the heading the form was filled with, so the result ends in " I".
    await userEvent.type(within(form).getByRole('textbox', { name: 'Heading' }), ' I');
    await userEvent.click(within(form).getByRole('button', { name: 'Save' }));
    await waitFor(() => expect(edits).toHaveLength(1));
    // The whole board is sent, including the contents nobody touched and its own archive flag,
    // here 0 for a live one.
    expect(edits[0]).toEqual({ batch_id: '101', heading: 'Internal examination I', contents: 'The first internal examination begins next Monday. Bring your hall tickets.', is_archived: 0, status: 1 });
    await userEvent.click(await screen.findByRole('button', { name: 'Delete Industrial visit' }));
    const question = await dialog('Delete notice board');
    expect(question).toHaveTextContent('Are you sure?');
    await userEvent.click(within(question).getByRole('button', { name: 'Delete' }));
    await waitFor(() => expect(screen.queryByRole('listitem', { name: 'Industrial visit' })).toBeNull());
    // A DELETE is recorded by its path, which ends in the id of the board.
    expect(deletes).toEqual(['notice-board/notice/board/32']);

    // Set only now, when the deletion has left one live board; with two, the dialog would show the
    // limit instead of the form.
    useHandlers(http.post(api('notice-board/notice/board'), () => HttpResponse.json({ success: false, message: 'Notice boards are closed for the term' })));
    await userEvent.click(screen.getByRole('button', { name: 'Add Notice +' }));
    const add = await dialog('Add');
    await userEvent.type(within(add).getByRole('textbox', { name: 'Heading' }), 'Trip');
    await userEvent.type(within(add).getByRole('textbox', { name: 'Contents' }), 'Pay by Monday.');
    await userEvent.click(within(add).getByRole('button', { name: 'Save' }));
    // the backend's refusal is its snack bar alone; the dialog stays with what was typed
    await waitFor(() => expect(rootHost.snackQueue.map((m) => m.text)).toContain('Notice boards are closed for the term'));
    // The button being back marks the end of the request, so the checks for missing messages look
    // at the final state.
    await waitFor(() => expect(within(add).getByRole('button', { name: 'Save' })).toBeInTheDocument());
    expect(within(add).queryByText('The notice board was not saved. Try again.')).toBeNull();
    expect(within(add).queryByRole('alert')).toBeNull();
    expect(within(add).getByRole('textbox', { name: 'Heading' })).toHaveValue('Trip');
    expect(within(add).getByRole('textbox', { name: 'Contents' })).toHaveValue('Pay by Monday.');
  });

  it('a batch without boards; a failed load says so in this tab only', async () => {
    // This batch has neither live nor archived boards, so both lists show their empty text.
    await openBoards('BSc CS 2025');
    expect(screen.getByText('Nothing to show')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Show archived files (0)' }));
    expect(screen.getByText('No archived files')).toBeInTheDocument();
    // The first load has already succeeded. Leaving the tab and coming back loads the boards
    // again, and that request meets this failure.
    useHandlers(http.get(api('notice-board/notice/board/:batch'), () => new HttpResponse(null, { status: 500 })));
    await userEvent.click(screen.getByRole('tab', { name: 'Students' }));
    await userEvent.click(screen.getByRole('tab', { name: 'Notice Board' }));
    expect(await screen.findByText('Somthing went wrong!')).toBeInTheDocument();
    // The failure belongs to the boards, so the students are still listed when their tab is opened
    // again.
    await userEvent.click(screen.getByRole('tab', { name: 'Students' }));
    expect(await screen.findByRole('group', { name: 'Students' })).toBeInTheDocument();
  });
});

describe('statistics', () => {
  // Does not wait for a table, because one of the tests below replaces the answer with its own.
  const openStats = async (alias: string) => {
    await openBatch(alias);
    await userEvent.click(screen.getByRole('tab', { name: 'Stats' }));
  };

  it('shows one breakdown at a time with its totals; only the status one has no note', async () => {
    await openStats('BSc CS 2024');
    // Status is the breakdown shown first, without any button being pressed.
    const table = await screen.findByRole('table', { name: 'Status statistics' });
    const rows = within(table).getAllByRole('row');
    expect(rows[0]).toHaveTextContent('SlStatusMaleFemaleOthersTotal');
    // the head's texts are white 10 px medium, each cell's own style included
    for (const head of within(rows[0]!).getAllByRole('columnheader')) {
      const style = getComputedStyle(head);
      expect([style.fontWeight, style.fontSize, style.color]).toEqual(['500', '10px', 'rgb(255, 255, 255)']);
    }
    // The cells run together: number 1, Live, 9 male, 10 female, 0 others, 19 in total.
    expect(rows[1]).toHaveTextContent('1Live910019');
    // Read as 10 male, 10 female, 0 others and 20 in total, so the breakdown counts one student
    // who is not among the 19 live ones.
    expect(rows.at(-1)).toHaveTextContent('Total1010020');
    expect(screen.queryByRole('button', { name: 'About these counts' })).toBeNull();
    // The four buttons are compared with their order, and Status comes first.
    expect(within(screen.getByRole('group', { name: 'Breakdowns' })).getAllByRole('button').map((b) => b.textContent)).toEqual(['Status', 'Caste', 'Category', 'Religion']);
    await userEvent.click(screen.getByRole('button', { name: 'Religion' }));
    expect(await screen.findByRole('table', { name: 'Religion statistics' })).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'About these counts' }));
    expect(await screen.findByText('Only students with status live,resume and rollout will be listed here')).toBeInTheDocument();
  });

  it('absent counts show "-", a row is named by its caste; an answer with no breakdowns leaves the tab empty', async () => {
    // Replaces the statistics answer for any batch; a later call takes precedence, so one test can
    // change it between two visits to the tab.
    const stats = (data: unknown) => useHandlers(http.get(api('notice-board/getStudentsStatics/:batch'), () => HttpResponse.json({ success: true, data })));
    stats([{ status: [{ type: 'status', total_male: 1, data: [{ id: 1, caste: 'Nair', female: 2, other: 0, total: 2 }] }], caste: [{ type: 'caste', grand_total: 0 }], category: [], religion: [] }]);
    await openStats('BSc CS 2024');
    const table = await screen.findByRole('table', { name: 'Status statistics' });
    // Number 1, the caste as name, "-" for the missing male count, then 2, 0 and 2. A count of
    // zero is shown as 0 and must not turn into "-".
    expect(within(table).getAllByRole('row')[1]).toHaveTextContent('1Nair-202');
    // Only the male total was given, so the other three cells show "-".
    expect(within(table).getAllByRole('row').at(-1)).toHaveTextContent('Total1---');
    // a breakdown without "data": its head and its total row, nothing between
    await userEvent.click(screen.getByRole('button', { name: 'Caste' }));
    const caste = await screen.findByRole('table', { name: 'Caste statistics' });
    // The grand total of 0 is shown as a number, while the three totals that are missing show "-".
    expect(within(caste).getAllByRole('row').map((r) => r.textContent)).toEqual(['SlCasteMaleFemaleOthersTotal', 'Total---0']);
    // Compares the whole table's text, so anything drawn outside the two rows would be noticed as
    // well.
    expect(caste.textContent).toBe('SlCasteMaleFemaleOthersTotalTotal---0');
    await userEvent.click(screen.getByRole('tab', { name: 'Students' }));
    // Changed while the students are on screen, so that opening the tab again loads the empty
    // answer.
    stats([]);
    await userEvent.click(screen.getByRole('tab', { name: 'Stats' }));
    // the tab stays empty: no table and no text of its own
    await waitFor(() => expect(screen.queryByRole('table', { name: /statistics$/ })).toBeNull());
    // Waits for the loading to end too, since a missing table alone could also mean that the
    // answer is still on its way.
    await waitFor(() => expect(screen.queryByRole('progressbar')).toBeNull());
    expect(screen.queryByText('No statistics for this batch')).toBeNull();
    expect(screen.queryByText('No data Found!')).toBeNull();
  });
});

describe('the batches path as it goes on the wire', () => {
  it.each([
    ['no course ids', undefined, '/notice-board/all/batches'],
    ['one course', ['18'], '/notice-board/all/batches/18'],
    ['two courses: brackets and the blank escaped, the comma as it stands', ['18', '14'], '/notice-board/all/batches/%5B18,%2014%5D'],
    ['an id that is not a number stays inside its place', ['1/2', '3'], '/notice-board/all/batches/%5B1%2F2,%203%5D'],
  ] as const)('%s', async (_name, ids, path) => {
    // Holds the paths as they are sent, without the decoding that recorded() does, because the
    // escaping is what is tested here.
    const seen: string[] = [];
    useHandlers(
      http.get(api('notice-board/all/batches*'), ({ request }) => {
        // Cuts up to and including "/api" and keeps the slash after it. The pathname keeps its
        // percent signs, so an id of "1/2" shows as "1%2F2" and does not add a path segment.
        seen.push(new URL(request.url).pathname.replace(/^.*\/api/, ''));
        return HttpResponse.json({ success: true, data: [] });
      }),
    );
    // Calls the service without a screen or bloc, so ids that no course in the sample data needs
    // to have can be passed in.
    await new MentorStudentService().getBatch(ids);
    // Comparing the whole array also shows that one call sends exactly one request.
    expect(seen).toEqual([path]);
  });
});
