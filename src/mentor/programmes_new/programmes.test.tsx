/*
 * Tests the programme list, the programme view and its batch and syllabus modules, plus the
 * parsing and search beneath them. Most cases sign in, open a screen through the shared fixture
 * and act on it by role and name against a simulated server that keeps what is saved, so a later
 * step can see an earlier one's effect. Special answers are installed before the screen that asks
 * for them is opened. Saves are checked twice: by the recorded request and by what the screen
 * shows afterwards, and refused saves must leave the shown data as it was.
 */
import { describe, expect, it } from 'vitest';
import { screen, waitFor, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { api } from '@sample/api';
import { buttonNames, expireMessages, holdFirst, useHandlers } from '@test/helpers';
import { Graduation, Programme } from './data/programme_model';
import { returnDataWithSearchKey } from './programme/logic/programme_notifier';
import { openList, openModule, programmeTile, record, signIn } from './screens/programme_fixture';

/**
 * Gives the programme names of the tiles in screen order, cut out of button names that begin with
 * the row number. Other buttons do not fit the pattern and drop out, so an empty array means that
 * no programme is listed.
 */
const names = () => buttonNames(document.body, /^\d+ Programme (.+) Department /);


/** Signs in and opens the edit sheet of PROGRAMMING IN C in the BSc CS 2023 syllabus. */
async function openProgrammingInCEdit() {
  // The paper modes are requested along this path, so a case that wants its own answer for them
  // has to install it before calling this helper.
  const u = signIn();
  await openModule(u, 'BSc Computer Science', 'Syllabus');
  await u.click(await screen.findByRole('button', { name: 'BSc CS Syllabus 2023' }));
  await u.click(await screen.findByRole('button', { name: 'PROGRAMMING IN C' }));
  // The course opens first in a dialog that shows it, and Edit there leads to a second dialog. The
  // sheet returned is the second one.
  await u.click(within(await screen.findByRole('dialog', { name: 'PROGRAMMING IN C' })).getByRole('button', { name: 'Edit' }));
  return { u, sheet: await screen.findByRole('dialog', { name: 'Edit course' }) };
}

describe('programme records', () => {
  // Only the text Active counts as open. A missing status reads as closed and does not fail the
  // record.
  it.each([
    ['"Active"', 'Active', true],
    ['another text', 'Inactive', false],
    ['missing', undefined, false],
  ])('status %s reads as open %s', (_n, status, open) => {
    expect(Programme.fromJson(status === undefined ? {} : { status }).status).toBe(open);
  });

  // One bad field rejects the whole graduation. A course id sent as the text '4' is not turned
  // into a number, and a course value that is an object is not taken for an empty list.
  it.each([
    ['a text "course_id"', { graduation_id: 1, course: [{ course_id: '4' }] }],
    ['a "course" that is not a list', { graduation_id: 1, course: {} }],
    ['no "graduation_id"', { course: [] }],
  ])('%s fails the graduation', (_n, json) => {
    expect(() => Graduation.fromJson(json)).toThrow();
  });

  it('the search keeps the order, ignores case, matches anywhere and never keeps a programme without a name', () => {
    // The second programme has an id but no name, so no search text can match it, and it must not
    // make the search throw either. The text MIST is found inside both Chemistry and CHEMISTRY,
    // which covers case and position together.
    const list = [new Programme(undefined, 1, 'BSc Chemistry'), new Programme(undefined, 2), new Programme(undefined, 3, 'MSc CHEMISTRY')];
    expect(returnDataWithSearchKey(list, 'chem').map((p) => p.courseId)).toEqual([1, 3]);
    expect(returnDataWithSearchKey(list, 'MIST').map((p) => p.courseId)).toEqual([1, 3]);
  });
});

describe('programme list', () => {
  it('shows one tab per graduation, filters by name, numbers the shown rows from 1', async () => {
    const u = signIn();
    openList();
    expect(await screen.findByRole('button', { name: programmeTile('BSc Computer Science') })).toBeInTheDocument();
    expect(screen.getAllByRole('tab').map((t) => t.textContent)).toEqual(['UG', 'PG', 'Diploma']);
    expect(names()).toEqual(['BSc Computer Science', 'BCom', 'BSc Physics', 'BSc Chemistry', 'BCA']);
    await u.type(screen.getByRole('textbox', { name: 'Search' }), 'CHEM');
    // The names are read straight after the typing, without a wait, so the filter has to work on
    // the programmes already loaded.
    expect(names()).toEqual(['BSc Chemistry']);
    // BSc Chemistry is fourth in the full list and shows 1 here, because rows are numbered after
    // the filter.
    expect(within(screen.getByRole('button', { name: programmeTile('BSc Chemistry') })).getByText('1')).toBeInTheDocument();
    // the search stays while another graduation is chosen
    await u.click(screen.getByRole('tab', { name: 'PG' }));
    expect(names()).toEqual([]);
    // PG does have a programme, but its name does not contain CHEM. Clearing the field brings it
    // back, which shows that the search and not the graduation emptied the list.
    expect(screen.getByText('No data Found!')).toBeInTheDocument();
    await u.clear(screen.getByRole('textbox', { name: 'Search' }));
    expect(names()).toEqual(['MSc Computer Science']);
  });

  it('a graduation without programmes shows the search field over the no-data tile', async () => {
    const u = signIn();
    openList();
    await u.click(await screen.findByRole('tab', { name: 'Diploma' }));
    // The field stays although there is nothing to search, in contrast to an answer without any
    // graduation, where the tabs are gone too.
    expect(screen.getByRole('textbox', { name: 'Search' })).toBeInTheDocument();
    expect(screen.getByText('No data Found!')).toBeInTheDocument();
  });

  it('an empty answer shows the no-data tile and no tabs', async () => {
    signIn();
    useHandlers(http.get(api('copo/get-programs/:campus'), () => HttpResponse.json({ success: true, data: [] })));
    openList();
    expect(await screen.findByText('No data Found!')).toBeInTheDocument();
    expect(screen.queryAllByRole('tab')).toHaveLength(0);
  });

  it('an unreadable answer ends in an error with a retry that loads again', async () => {
    const u = signIn();
    // The text in place of the course list makes parsing throw although the status is a success.
    // With the once option this answer serves a single request, so the retry reaches the normal
    // sample data.
    useHandlers(http.get(api('copo/get-programs/:campus'), () => HttpResponse.json({ success: true, data: [{ graduation_id: 1, course: 'x' }] }), { once: true }));
    openList();
    expect(await screen.findByText('Something went wrong!')).toBeInTheDocument();
    await u.click(screen.getByRole('button', { name: 'Retry' }));
    expect(await screen.findByRole('button', { name: programmeTile('BSc Computer Science') })).toBeInTheDocument();
  });
});

describe('programme view', () => {
  // The status is the lenient field: a value of any type in these rows loads and reads as closed
  // unless it is exactly the text Active. Even true and 1 are Closed. A wrong type here must not
  // throw, as that would fail the whole graduation and leave no tile to click.
  it.each<[string, unknown, 'Open' | 'Closed']>([
    // the programme's "status", what its summary shows
    ['"Active"', 'Active', 'Open'],
    ['another text', 'Inactive', 'Closed'],
    ['a number', 1, 'Closed'],
    ['a truth value', true, 'Closed'],
    ['an object', { active: true }, 'Closed'],
    ['null', null, 'Closed'],
  ])('a "status" of %s leaves the list whole; the summary says Open only for "Active"', async (_n, status, shown) => {
    const u = signIn();
    useHandlers(
      http.get(api('copo/get-programs/:campus'), () =>
        HttpResponse.json({
          success: true,
          data: [{ graduation_id: 1, short_name: 'UG', course: [{ course_id: 4, course_name: 'BSc Botany', dep_name: 'Botany', status }, { course_id: 5, course_name: 'BSc Zoology', dep_name: 'Zoology', status: 'Active' }] }],
        }),
      ),
    );
    openList();
    await u.click(await screen.findByRole('button', { name: programmeTile('BSc Botany') }));
    expect(await screen.findByText(shown)).toBeInTheDocument();
  });

  it('shows the summary card and, with every code, the seven modules in order', async () => {
    // Signing in without an argument gives every code, while the next case passes an empty array
    // to have none.
    const u = signIn();
    await openModule(u, 'BSc Computer Science');
    const nav = await screen.findByRole('navigation', { name: 'Modules' });
    expect(within(nav).getAllByRole('button').map((b) => b.textContent)).toEqual(['Batch', 'Syllabus', 'Programme Scale', "PO's", "PSO's", "PEO's", 'BenchMark']);
    expect(screen.getByText('Open')).toHaveStyle({ color: '#28A745' });
    // The label and the value may sit in separate elements, so the match is on the joined text of
    // an element and not on a single text node. Exactly one element may have this full text; a
    // wrapper around nothing else would make the lookup ambiguous.
    expect(screen.getByText((_t, el) => el?.textContent === 'Shot Name : BSc CS')).toBeInTheDocument();
    expect(screen.getByText((_t, el) => el?.textContent === 'Graduation : UG')).toBeInTheDocument();
  });

  it('without the codes shows only Batch and Syllabus; a programme not "Active" is Closed', async () => {
    const u = signIn([]);
    await openModule(u, 'BCA');
    const nav = await screen.findByRole('navigation', { name: 'Modules' });
    // Batch and Syllabus do not depend on a code. The other five modules are missing from the
    // navigation, not shown as disabled.
    expect(within(nav).getAllByRole('button').map((b) => b.textContent)).toEqual(['Batch', 'Syllabus']);
    expect(screen.getByText('Closed')).toHaveStyle({ color: '#F63135' });
  });
});

describe('programme batches', () => {
  it('a batch of mode 2 and type 2 shows "Distance" and "Year"', async () => {
    const u = signIn();
    useHandlers(http.get(api('copo/get/course/details/:id'), () => HttpResponse.json({ success: true, data: { batch: [{ id: 1, batch_alias: 'BSc CS 2024 (Distance)', batch_type: 2, batch_mode: 2, batch_term: 3, batch_current_term: 3, syllabus_id: null }], syllabus: [] } })));
    await openModule(u, 'BSc Computer Science', 'Batch');
    const distance = await screen.findByRole('group', { name: 'BSc CS 2024 (Distance)' });
    // The batch name also contains the word Distance, but a lookup by plain text compares the
    // whole text, so the name cannot satisfy this check.
    expect(within(distance).getByText('Distance')).toBeInTheDocument();
    expect(within(distance).getByText('Year')).toBeInTheDocument();
  });

  it('shows mode, type and terms; assigns a syllabus in place and keeps a refused removal', async () => {
    const u = signIn();
    await openModule(u, 'BSc Computer Science', 'Batch');
    const firstYear = await screen.findByRole('group', { name: 'BSc CS 2026' });
    expect(within(firstYear).getByText('Regular')).toBeInTheDocument();
    expect(within(firstYear).getByText('Semester')).toBeInTheDocument();
    const sent = record('POST', 'syllabus-master/add/batch/syllabus');
    await u.click(within(firstYear).getByRole('button', { name: '+ Add Syllabus' }));
    const sheet = await screen.findByRole('dialog', { name: 'Select Syllabus' });
    // Nothing is chosen yet, so the sheet has no button to add. It appears once an option is
    // picked, which rules out a request without a syllabus.
    expect(within(sheet).queryByRole('button', { name: '+ Add Syllabus' })).toBeNull();
    await u.click(within(sheet).getByRole('option', { name: 'BSc CS Syllabus 2026' }));
    await u.click(within(sheet).getByRole('button', { name: '+ Add Syllabus' }));
    // The search stays inside the group element found at the start. It passes only if that batch
    // is updated in place; a reload that replaced the group would leave this looking at a detached
    // element.
    expect(await within(firstYear).findByText('BSc CS Syllabus 2026')).toBeInTheDocument();
    expect(sent).toEqual([{ batch_id: 103, syllabus_id: 6 }]);
    expireMessages();
    // BSc CS 2025 runs its papers under its syllabus: the removal is refused and the batch keeps it
    const b2023 = screen.getByRole('group', { name: 'BSc CS 2025' });
    // The variable is named after the syllabus: it holds the group of batch BSc CS 2025, which
    // runs under the 2023 syllabus.
    await u.click(within(b2023).getByRole('button', { name: 'Remove syllabus' }));
    await u.click(within(await screen.findByRole('dialog', { name: 'Remove syllabus' })).getByRole('button', { name: 'Delete' }));
    expect(await screen.findByText('The batch has papers under this syllabus')).toBeInTheDocument();
    // The syllabus may leave the batch only after the server agrees. Removing it from the screen
    // first would show a state the server does not have.
    expect(within(b2023).getByText('BSc CS Syllabus 2023')).toBeInTheDocument();
    // the new assignment can be removed again
    await u.click(within(firstYear).getByRole('button', { name: 'Remove syllabus' }));
    await u.click(within(await screen.findByRole('dialog', { name: 'Remove syllabus' })).getByRole('button', { name: 'Delete' }));
    // The same two clicks succeed for the batch given its syllabus above, and the button to add
    // one returns, so the batch is back where it began.
    expect(await within(firstYear).findByRole('button', { name: '+ Add Syllabus' })).toBeInTheDocument();
  });

  it('closing the sheet without choosing sends nothing; a programme without batches shows the no-data tile', async () => {
    const u = signIn();
    const sent = record('POST', 'syllabus-master/add/batch/syllabus');
    await openModule(u, 'BSc Computer Science', 'Batch');
    await u.click(within(await screen.findByRole('group', { name: 'BSc CS 2026' })).getByRole('button', { name: '+ Add Syllabus' }));
    await screen.findByRole('dialog', { name: 'Select Syllabus' });
    await u.keyboard('{Escape}');
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(sent).toEqual([]);
    // Two steps back: the first leaves the batches, the second the programme view. Each takes the
    // last Back button in the document, as screens below can still be there with theirs.
    await u.click(screen.getAllByRole('button', { name: 'Back' }).at(-1)!);
    await u.click(screen.getAllByRole('button', { name: 'Back' }).at(-1)!);
    await openAnother(u, 'MSc Computer Science', 'PG');
    await u.click(await screen.findByRole('button', { name: 'Batch' }));
    expect(await screen.findByText('No data Found!')).toBeInTheDocument();
  });
});

/**
 * Opens a programme from the list when the list is already showing; it neither signs in nor opens
 * the list. The tab comes first because a tile is present only under its own graduation.
 */
async function openAnother(u: ReturnType<typeof signIn>, programme: string, tab: string) {
  await u.click(await screen.findByRole('tab', { name: tab }));
  await u.click(await screen.findByRole('button', { name: programmeTile(programme) }));
}

describe('programme syllabi', () => {
  it('a new syllabus needs a code and a name, goes with null id and status and the programme id, and shows after the reload', async () => {
    const u = signIn();
    const sent = record('POST', 'syllabus-master/add-syllabus');
    await openModule(u, 'BSc Computer Science', 'Syllabus');
    await screen.findByRole('button', { name: 'BSc CS Syllabus 2023' });
    await u.click(screen.getByRole('button', { name: 'Add syllabus' }));
    const sheet = await screen.findByRole('dialog', { name: 'Add Syllabus' });
    await u.click(within(sheet).getByRole('button', { name: 'Save' }));
    // Two messages for two required fields, code and name. The link may stay empty and is later
    // sent as an empty string.
    expect(within(sheet).getAllByText('Cannot be empty')).toHaveLength(2);
    expect(sent).toEqual([]);
    // a code already in use is refused: the sheet stays with what was typed
    await u.type(within(sheet).getByRole('textbox', { name: 'Code' }), 'CS-2023');
    await u.type(within(sheet).getByRole('textbox', { name: 'Name' }), 'Honours Syllabus');
    await u.click(within(sheet).getByRole('button', { name: 'Save' }));
    expect(await screen.findByText('A syllabus with this code already exists')).toBeInTheDocument();
    // The refused save must not clear the form. Only the code is typed again below, so the name in
    // the final request is the one entered before the refusal.
    expect(within(sheet).getByRole('textbox', { name: 'Name' })).toHaveValue('Honours Syllabus');
    await u.clear(within(sheet).getByRole('textbox', { name: 'Code' }));
    await u.type(within(sheet).getByRole('textbox', { name: 'Code' }), 'CS-H');
    await u.click(within(sheet).getByRole('button', { name: 'Save' }));
    expect(await screen.findByRole('button', { name: 'Honours Syllabus' })).toBeInTheDocument();
    // The last request is taken because the refused attempt was recorded as well. The null id
    // marks the syllabus as new; it and the null status are sent as keys, not left out.
    expect(sent.at(-1)).toEqual({ id: null, course_id: 12, syllabus_code: 'CS-H', syllabus_name: 'Honours Syllabus', link: '', status: null });
  });

  it('an edit changes the list only once saved; a deletion sends status 0 and a refused one keeps the sheet', async () => {
    const u = signIn();
    const sent = record('POST', 'syllabus-master/edit-syllabus');
    await openModule(u, 'BSc Computer Science', 'Syllabus');
    await u.click(await screen.findByRole('button', { name: 'Options of BSc CS Syllabus 2023' }));
    await u.click(await screen.findByRole('menuitem', { name: 'Edit' }));
    // The edit sheet carries the same title as the one for a new syllabus, so the name of the
    // dialog does not tell the two apart.
    const sheet = await screen.findByRole('dialog', { name: 'Add Syllabus' });
    await u.clear(within(sheet).getByRole('textbox', { name: 'Name' }));
    await u.type(within(sheet).getByRole('textbox', { name: 'Name' }), 'Changed');
    await u.click(within(sheet).getByRole('button', { name: 'Cancel' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    // The name had been changed to Changed before Cancel. The old name is still listed and nothing
    // was sent, so the sheet has to work on a copy of the values and not on the listed record.
    expect(screen.getByRole('button', { name: 'BSc CS Syllabus 2023' })).toBeInTheDocument();
    expect(sent).toEqual([]);
    await u.click(screen.getByRole('button', { name: 'Options of BSc CS Syllabus 2023' }));
    await u.click(await screen.findByRole('menuitem', { name: 'Delete' }));
    const confirm = await screen.findByRole('dialog', { name: 'Delete syllabus' });
    await u.click(within(confirm).getByRole('button', { name: 'Delete' }));
    expect(await screen.findByText('The syllabus is assigned to a batch')).toBeInTheDocument();
    expect(within(confirm).getByRole('button', { name: 'Delete' })).toBeInTheDocument();
    // A deletion goes to the same path as an edit, with the full record and status 0. The name is
    // the saved one, which shows that the cancelled text did not leak into the record. The single
    // entry also proves that the refused deletion was sent once.
    expect(sent).toEqual([{ id: 2, course_id: 12, syllabus_code: 'CS-2023', syllabus_name: 'BSc CS Syllabus 2023', link: 'https://greenfield.tovask-sample.test/syllabus/cs-2023', status: 0 }]);
  });

  it('the term view lists courses by term; a refused course deletion shows the same terms again', async () => {
    const u = signIn();
    await openModule(u, 'BSc Computer Science', 'Syllabus');
    await u.click(await screen.findByRole('button', { name: 'BSc CS Syllabus 2023' }));
    const terms = await screen.findAllByRole('group', { name: /^Term / });
    // The terms are expected in number order and without gaps up to the fifth.
    expect(terms.map((t) => t.getAttribute('aria-label'))).toEqual(['Term 1', 'Term 2', 'Term 3', 'Term 4', 'Term 5']);
    // the third-term papers of BSc CS 2025, which runs them now, then those BSc CS 2024 ran
    expect(within(terms[2]!).getAllByRole('button').map((b) => b.getAttribute('aria-label'))).toEqual([
      'DATA STRUCTURES', 'OPERATING SYSTEMS', 'DISCRETE MATHEMATICS', 'ENGLISH', 'MALAYALAM', 'OBJECT ORIENTED PROGRAMMING', 'DIGITAL ELECTRONICS',
    ]);
    // Index 2 is Term 3, as the array counts from 0.
    await u.click(within(terms[2]!).getByRole('button', { name: 'DATA STRUCTURES' }));
    await u.click(within(await screen.findByRole('dialog', { name: 'DATA STRUCTURES' })).getByRole('button', { name: 'Delete' }));
    await u.click(within(await screen.findByRole('dialog', { name: 'Delete course' })).getByRole('button', { name: 'Delete' }));
    expect(await screen.findByText('The course has papers running this term')).toBeInTheDocument();
    // The term is looked up again instead of using the earlier array, because the terms are loaded
    // anew after the refusal and the old elements may be gone.
    expect(await within(await screen.findByRole('group', { name: 'Term 3' })).findByRole('button', { name: 'DATA STRUCTURES' })).toBeInTheDocument();
  });

  it('a course of a term gone by is taken out of the syllabus', async () => {
    const u = signIn();
    await openModule(u, 'BSc Computer Science', 'Syllabus');
    await u.click(await screen.findByRole('button', { name: 'BSc CS Syllabus 2023' }));
    await u.click(within(await screen.findByRole('group', { name: 'Term 1' })).getByRole('button', { name: 'CALCULUS' }));
    await u.click(within(await screen.findByRole('dialog', { name: 'CALCULUS' })).getByRole('button', { name: 'Delete' }));
    await u.click(within(await screen.findByRole('dialog', { name: 'Delete course' })).getByRole('button', { name: 'Delete' }));
    expect(await screen.findByText('Course removed from the syllabus')).toBeInTheDocument();
    const term1 = await screen.findByRole('group', { name: 'Term 1' });
    // The two other courses keep their order, so just the one course was taken out. This term is
    // over, unlike Term 3 above, whose papers are running and block the removal.
    expect(within(term1).getAllByRole('button').map((b) => b.getAttribute('aria-label'))).toEqual(['FINE-TUNE YOUR ENGLISH', 'COMPUTER FUNDAMENTALS']);
  });

  it('says when the paper modes cannot be read, and offers them again on Retry', async () => {
    // The handler reads this flag at each request, so one handler serves both halves of the case.
    // Once the flag is false it returns undefined, and msw passes the request on to the next
    // matching handler, the normal one. The broken answer has a number as its type and fails in
    // parsing, not by its status.
    let broken = true;
    useHandlers(http.get(api('get-all-paper-mode'), () => (broken ? HttpResponse.json({ success: true, details: [{ id: 1, type: 3 }] }) : undefined)));
    const { u, sheet } = await openProgrammingInCEdit();
    expect(await within(sheet).findByRole('alert')).toHaveTextContent('Something went wrong!');
    broken = false;
    await u.click(within(sheet).getByRole('button', { name: 'Retry' }));
    // The error has to go away inside the same sheet. The modes are then offered without closing
    // it or opening the course again.
    await waitFor(() => expect(within(sheet).queryByRole('alert')).toBeNull());
    await u.click(within(sheet).getByRole('combobox'));
    expect(await screen.findByRole('option', { name: 'Open Elective' })).toBeInTheDocument();
  });

  it('the mode drop-down starts at the course\'s own mode, also when the modes arrive after the sheet opened', async () => {
    // The hold has to be set before the sheet opens, or the modes could arrive first and the case
    // would no longer test the late arrival. The order is: open the sheet, wait until the request
    // is known to be held, then release it.
    const modes = holdFirst('get-all-paper-mode');
    const { sheet } = await openProgrammingInCEdit();
    await modes.held;
    modes.release();
    // The course's mode is known before the options are. The drop-down must still settle on Core
    // when the list comes in, and not stay blank or take the first option.
    await waitFor(() => expect(within(sheet).getByRole('combobox')).toHaveTextContent('Core'));
  });

  it('"Update" waits for a mode picked in the sheet; the new mode shows after the reload', async () => {
    const { u, sheet } = await openProgrammingInCEdit();
    // Showing the course's present mode does not count as a choice. Update stays disabled until
    // the user picks one, so an unchanged course cannot be sent.
    expect(within(sheet).getByRole('button', { name: 'Update' })).toBeDisabled();
    await u.click(within(sheet).getByRole('combobox'));
    await u.click(await screen.findByRole('option', { name: 'Open Elective' }));
    await u.click(within(sheet).getByRole('button', { name: 'Update' }));
    const term2 = await screen.findByRole('group', { name: 'Term 2' });
    // The mode is read from the course's button in the term view, found again after the save, so
    // the new value has to come through the reload and not from the sheet.
    expect(within(within(term2).getByRole('button', { name: 'PROGRAMMING IN C' })).getByText('Open Elective')).toBeInTheDocument();
  });
});
