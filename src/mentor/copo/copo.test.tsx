/*
 * Tests course outcomes (COs), programme outcomes (POs) and the grid that maps them, from pure
 * functions up to whole screens. The first groups check averages, cell colours and JSON reading
 * without a screen. The next ones drive the service and the bloc against mocked HTTP answers, and
 * the last one renders the home page in a page stack and works it as a user would. Tests that
 * reach the backend sign in first, and the recorded requests show what was sent and in which
 * order.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { server } from '@sample/node';
import { CopoServices } from './data/copo_services';
import { recordRequests, renderInFrame, signInStaff } from '@test/helpers';
import { PageStackHost } from '@/utils/widgets/root_hosts';
import { stateRegistry } from '@/utils/state/locator';
import { CO, CoPoMappingModel, CourseObjectives, nextCorrelation } from './data/copo_models';
import { AddCo, CopoBloc, GetCopo } from './logic/copo_bloc';
import { averageText, cellFill } from './screens/copo_mapping';
import { CoPoHome } from './screens/copo_home';

type U = ReturnType<typeof userEvent.setup>;
/**
 * Request listeners added during a test, kept so that they can be taken off the shared server
 * afterwards.
 */
const listeners: Array<(e: { request: Request }) => void> = [];
afterEach(() => {
  // splice(0) empties the array while handing over its contents, so no listener is removed twice
  // or goes on recording into a later test.
  for (const l of listeners.splice(0)) server.events.removeListener('request:start', l);
});
/** The requests that reach the backend, as "METHOD path". */
function requests(): string[] {
  const seen: string[] = [];
  // Everything up to and including "/backend/api/" is cut off, and the query is left out because
  // only pathname is used, leaving for example "GET copo/correlation/301/copo".
  const l = ({ request }: { request: Request }) => void seen.push(`${request.method} ${new URL(request.url).pathname.replace(/^.*\/backend\/api\//, '')}`);
  server.events.on('request:start', l);
  listeners.push(l);
  return seen;
}

/**
 * Signs the staff member in before anything is rendered or requested, and gives a fresh user-event
 * session.
 */
function signIn(): U {
  signInStaff();
  return userEvent.setup();
}

/**
 * Renders the outcome home and opens one paper. The page stack host is needed because the paper
 * opens as a page on top of the list.
 */
async function openPaper(u: U, paper: string) {
  renderInFrame(
    <PageStackHost>
      <CoPoHome helperText="Outcomes" />
    </PageStackHost>,
  );
  // The button's name is code, paper and class, as in "CS301 DATA STRUCTURES - BSc CS 2025". The
  // pattern skips the code, and the " - " after the paper keeps a longer title with the same
  // beginning from matching.
  await u.click(await screen.findByRole('button', { name: new RegExp(`^\\S+ ${paper} - `) }));
}

/**
 * Builds a PO row from bare correlation values: row(1, 2) has the value 1 under CO1 and 2 under
 * CO2. The other fields do not matter to the average.
 */
const row = (...values: number[]) => new CoPoMappingModel(1, 'PO1', 'PO1', undefined, undefined, values.map((v, i) => new CourseObjectives(i, `CO${i + 1}`, undefined, undefined, v)));

describe('correlation grid computations', () => {
  // Zeros count in the divisor: 1, 2, 3, 0 is 6 / 4 = 1.50, and 1, 0, 0 is 1 / 3 = 0.33. A row
  // without COs gives "-" and not a division by zero.
  it.each([
    [[1, 2, 3, 0], '1.50'],
    [[2, 2, 3, 0], '1.75'],
    [[3, 3, 3], '3.00'],
    [[1, 0, 0], '0.33'],
    [[], '-'],
  ])('the row %j has the average %s', (values, text) => {
    expect(averageText(row(...values))).toBe(text);
  });

  // The values form a ring of 0 to 3, so three more taps bring back a cell that was tapped once by
  // mistake.
  it.each([
    [0, 1],
    [1, 2],
    [2, 3],
    [3, 0],
  ])('a tapped cell with %i becomes %i', (from, to) => {
    expect(nextCorrelation(from)).toBe(to);
  });

  // The green stays the same and only its opacity changes. The steps are uneven, 0, 0.1, 0.5 and
  // 1, so they cannot be replaced by v / 3.
  it.each([
    [0, 'rgba(40, 167, 69, 0)'],
    [1, 'rgba(40, 167, 69, 0.1)'],
    [2, 'rgba(40, 167, 69, 0.5)'],
    [3, 'rgba(40, 167, 69, 1)'],
  ])('a cell with %i is filled %s', (v, fill) => {
    expect(cellFill(v)).toBe(fill);
  });
});

describe('outcome records', () => {
  // A null counts as absent, but a present "attainment" wins over the external one: 1 and 2
  // together give 1. An is_mapped of 2 is not mapped, so a test for any non-zero number would be
  // wrong.
  it('reads the attainment from "external_attainment" when "attainment" is absent or null; only 1 is mapped', () => {
    expect(CO.fromJson({ external_attainment: 2, is_mapped: 2 })).toMatchObject({ attainment: 2, isMapped: false });
    expect(CO.fromJson({ attainment: null, external_attainment: 3 })).toMatchObject({ attainment: 3 });
    expect(CO.fromJson({ attainment: 1, external_attainment: 2, is_mapped: 1 })).toMatchObject({ attainment: 1, isMapped: true });
  });

  // Only the number 1 maps a CO. Even the text "1" does not, and an unexpected type must leave the
  // id and code readable.
  it.each([[true], ['1'], ['yes'], [{}]])('an "is_mapped" of %j reads as not mapped and does not fail the CO', (v) => {
    expect(CO.fromJson({ id: 4, code: 'CO4', is_mapped: v })).toMatchObject({ id: 4, code: 'CO4', isMapped: false });
  });

  // The id 5 and the mapped flag are not part of this map; the edit test further down finds the id
  // in the request that is sent.
  it('writes "coe_dep_course_id", an empty text when the CO has none', () => {
    expect(new CO(5, true, 'CO1', 'Use', 901).toMap()).toEqual({ code: 'CO1', course_objective: 'Use', syllabus_course_id: 901, coe_dep_course_id: '' });
  });

  // Each request uses a different id of the event: paperId 301 for the mapping, coeDepCourseId 701
  // for the COs and courseId 12 for the POs. Swapping two of them would show up here as a wrong
  // path.
  it('a paper is loaded by its mapping, its COs and its programme\'s POs, in that order', async () => {
    signIn();
    // Recording has to start before the event is added, since the listener sees only requests that
    // begin after it.
    const seen = requests();
    const bloc = stateRegistry.get(CopoBloc);
    await bloc.add(new GetCopo({ coeDepCourseId: 701, paperId: 301, courseId: 12 }));
    expect(seen).toEqual(['GET copo/correlation/301/copo', 'GET copo/course/701/objectives', 'GET copo/get/coures/12/program/objectives']);
    expect(bloc.state?.status).toBe('loaded');
  });
});

describe('outcome saves', () => {
  // Add and edit share one body: each case brings the call to make and the HTTP method whose
  // answer is replaced.
  it.each([
    ['an add', (s: CopoServices) => s.addCo({ code: 'CO9' }), http.post],
    ['an edit', (s: CopoServices) => s.editCo(new CO(5, false, 'CO1', 'Use', 901, undefined, 701)), http.put],
  ] as const)('%s answered 200 with "success" false and a message is refused', async (_n, save, method) => {
    signIn();
    // The wildcard stands for the last part of the path and covers only the method of the case at
    // hand.
    server.use(method('*/backend/api/copo/course/*', () => HttpResponse.json({ success: false, message: 'Code already used' })));
    // The status 200 is not enough for a save to count; the "success" in the body decides.
    expect(await save(new CopoServices())).toBe(false);
  });
});

describe('an accepted add', () => {
  it('closes its dialog once the backend took the CO, even when the reload after it fails', async () => {
    signIn();
    const bloc = stateRegistry.get(CopoBloc);
    // The paper is loaded before the handlers are replaced, so this load succeeds and only the
    // reload after the add meets the 500.
    await bloc.add(new GetCopo({ coeDepCourseId: 701, paperId: 301, courseId: 12 }));
    server.use(
      http.post('*/backend/api/copo/course/objectives', () => HttpResponse.json({ success: true, message: 'Saved' })),
      http.get('*/backend/api/copo/course/701/objectives', () => HttpResponse.json({ success: false, message: 'Down' }, { status: 500 })),
    );
    const closed: string[] = [];
    // The await covers the add and the reload after it, so both the callback and the final state
    // can be checked straight away.
    await bloc.add(new AddCo({ paperId: 301, co: new CO(undefined, false, 'CO9', 'Apply', 901, undefined, 701), onSaved: () => closed.push('saved'), onFailure: () => closed.push('failed') }));
    // One single entry shows that onSaved ran once and that the failed reload did not call
    // onFailure as well.
    expect(closed).toEqual(['saved']);
    // The failed reload is not hidden: it shows in the bloc's state, apart from the outcome of the
    // save.
    expect(bloc.state?.status).toBe('failed');
  });
});

describe('outcome screens', () => {
  it('lists the papers; a paper shows its COs and its programme\'s POs', async () => {
    const u = signIn();
    renderInFrame(
      <PageStackHost>
        <CoPoHome helperText="Outcomes" />
      </PageStackHost>,
    );
    const ds = await screen.findByRole('button', { name: /^CS301 DATA STRUCTURES - / });
    // The code is part of the button's name but stands in a text element of its own, so this text
    // begins with the paper.
    expect(within(ds).getByText('DATA STRUCTURES - BSc CS 2025')).toBeInTheDocument();
    await u.click(ds);
    const list = await screen.findByRole('list', { name: 'Course objectives' });
    expect(within(list).getAllByRole('listitem').map((i) => i.getAttribute('aria-label'))).toEqual(['CO1', 'CO2', 'CO3']);
    await u.click(screen.getByRole('tab', { name: "Po's" }));
    const pos = await screen.findByRole('list', { name: 'Programme objectives' });
    expect(within(pos).getByRole('listitem', { name: 'PO1' })).toHaveTextContent('Apply the fundamentals of computing.');
    // PO2 stands for an objective without a description, which shows a fixed text instead of an
    // empty tile.
    expect(within(pos).getByRole('listitem', { name: 'PO2' })).toHaveTextContent('No description');
  });

  it('a new CO needs both fields, a refused one keeps the dialog and its text, an accepted one joins the list', async () => {
    const u = signIn();
    await openPaper(u, 'DATA STRUCTURES');
    await screen.findByRole('list', { name: 'Course objectives' });
    await u.click(screen.getByRole('button', { name: 'Add course objective' }));
    const dialog = await screen.findByRole('dialog', { name: 'Course objective' });
    // CO2 is already in this course, which is what makes the later save fail at the backend; the
    // form itself has no objection to it.
    await u.type(within(dialog).getByRole('textbox', { name: 'Code' }), 'CO2');
    await u.click(within(dialog).getByRole('button', { name: 'Save' }));
    // Only the empty field is reported; the filled code gets no message.
    expect(within(dialog).getByText('Enter Course objective')).toBeInTheDocument();
    expect(within(dialog).queryByText('Enter code')).toBeNull();
    await u.type(within(dialog).getByRole('textbox', { name: 'Course Objective' }), 'Design algorithms');
    await u.click(within(dialog).getByRole('button', { name: 'Save' }));
    expect(await screen.findByText('This code is already used in the course')).toBeInTheDocument();
    // Finding Save again inside the same dialog element shows that the dialog was not closed and
    // reopened by the refusal.
    expect(await within(dialog).findByRole('button', { name: 'Save' })).toBeInTheDocument();
    expect(within(dialog).getByRole('textbox', { name: 'Course Objective' })).toHaveValue('Design algorithms');
    // Only the code is changed for the second try, so the objective that arrives in the list is
    // the text kept from the first.
    await u.clear(within(dialog).getByRole('textbox', { name: 'Code' }));
    await u.type(within(dialog).getByRole('textbox', { name: 'Code' }), 'CO4');
    await u.click(within(dialog).getByRole('button', { name: 'Save' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    // The list is looked up afresh, because the one found before the save may have been replaced
    // by the reload.
    expect(await within(await screen.findByRole('list', { name: 'Course objectives' })).findByRole('listitem', { name: 'CO4' })).toHaveTextContent('Design algorithms');
  });

  it('the CO dialog checks its fields only when Save is pressed', async () => {
    const u = signIn();
    await openPaper(u, 'DATA STRUCTURES');
    await screen.findByRole('list', { name: 'Course objectives' });
    await u.click(screen.getByRole('button', { name: 'Add course objective' }));
    const dialog = await screen.findByRole('dialog', { name: 'Course objective' });
    const code = within(dialog).getByRole('textbox', { name: 'Code' });
    // Typing, clearing and then moving to the other field covers both change and blur; neither may
    // bring up a message.
    await u.type(code, 'C');
    await u.clear(code);
    await u.click(within(dialog).getByRole('textbox', { name: 'Course Objective' }));
    expect(within(dialog).queryByText('Enter code')).toBeNull();
    await u.click(within(dialog).getByRole('button', { name: 'Save' }));
    expect(within(dialog).getByText('Enter code')).toBeInTheDocument();
    expect(within(dialog).getByText('Enter Course objective')).toBeInTheDocument();
  });

  it('an edit that is cancelled leaves the tile; an accepted one replaces it', async () => {
    const u = signIn();
    // Recording starts before the first edit is opened, so the single entry expected at the end
    // also proves that the cancelled edit sent nothing.
    const edits = recordRequests<Record<string, unknown>>('put', 'copo/course/:coe/objectives');
    await openPaper(u, 'DATA STRUCTURES');
    await u.click(await screen.findByRole('button', { name: 'Options of CO3' }));
    await u.click(await screen.findByRole('menuitem', { name: 'Edit' }));
    let dialog = await screen.findByRole('dialog', { name: 'Course objective' });
    expect(within(dialog).getByText('Add')).toBeInTheDocument();
    const text = within(dialog).getByRole('textbox', { name: 'Course Objective' });
    await u.clear(text);
    await u.type(text, 'Changed');
    await u.click(within(dialog).getByRole('button', { name: 'Cancel' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    // The typed "Changed" must not have reached the tile, so the original objective is still
    // there.
    expect(screen.getByRole('listitem', { name: 'CO3' })).toHaveTextContent('Analyse the cost of operations');
    await u.click(screen.getByRole('button', { name: 'Options of CO3' }));
    await u.click(await screen.findByRole('menuitem', { name: 'Edit' }));
    // The second opening is a new dialog element; queries within the first one would look in a
    // removed node.
    dialog = await screen.findByRole('dialog', { name: 'Course objective' });
    await u.clear(within(dialog).getByRole('textbox', { name: 'Course Objective' }));
    await u.type(within(dialog).getByRole('textbox', { name: 'Course Objective' }), 'Analyse costs');
    await u.click(within(dialog).getByRole('button', { name: 'Save' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(await screen.findByRole('listitem', { name: 'CO3' })).toHaveTextContent('Analyse costs');
    // the path names the course, whose COs all share it: the id tells the backend which CO changed
    expect(edits).toEqual([{ id: 1103, code: 'CO3', course_objective: 'Analyse costs', syllabus_course_id: 901, coe_dep_course_id: 701 }]);
  });

  it('the grid cycles cells while editing, follows the average, and saves the whole grid', async () => {
    const u = signIn();
    await openPaper(u, 'DATA STRUCTURES');
    await u.click(await screen.findByRole('tab', { name: 'CoPo Mapping' }));
    const grid = await screen.findByRole('table', { name: 'CO-PO mapping' });
    // There is one column per CO of the paper between the corner and the two computed columns, so
    // the cell lists below read CO1, CO2, CO3, average, attainment.
    expect(within(grid).getAllByRole('columnheader').map((h) => h.textContent)).toEqual(['Co_PO', 'CO1', 'CO2', 'CO3', 'Avg', 'Attainment']);
    // the rows scroll in their own box under a header that stays
    expect(getComputedStyle(screen.getByRole('region', { name: 'CO-PO grid' })).overflowY).toBe('auto');
    // The first row group is the header; the body's rows come after it.
    expect(getComputedStyle(within(grid).getAllByRole('rowgroup')[0]!).position).toBe('sticky');
    const po3 = within(grid).getByRole('row', { name: 'PO3' });
    // PO3 starts with 1, 0, 0, so its average is 1 / 3 = 0.33; the "-" is its empty attainment.
    expect(within(po3).getAllByRole('cell').map((c) => c.textContent)).toEqual(['1', '0', '0', '0.33', '-']);
    // Cells are buttons only while editing, so outside it nothing can be tapped by accident.
    expect(screen.queryByRole('button', { name: 'PO3 CO1' })).toBeNull();
    await u.click(screen.getByRole('button', { name: 'Edit' }));
    await u.click(screen.getByRole('button', { name: 'PO3 CO2' }));
    // The second tap takes CO2 from 1 to 2, and the button is looked up again because the first
    // tap may have redrawn it.
    await u.click(screen.getByRole('button', { name: 'PO3 CO2' }));
    // The average follows before any save: (1 + 2 + 0) / 3 = 1.00.
    expect(within(within(grid).getByRole('row', { name: 'PO3' })).getAllByRole('cell').map((c) => c.textContent)).toEqual(['1', '2', '0', '1.00', '-']);
    await u.click(screen.getByRole('button', { name: 'Save' }));
    const saved = await screen.findByRole('table', { name: 'CO-PO mapping' });
    // The return of Edit marks the end of the save. Without waiting for it, the check below could
    // read the cells of the grid still being edited.
    await screen.findByRole('button', { name: 'Edit' });
    expect(within(within(saved).getByRole('row', { name: 'PO3' })).getAllByRole('cell').map((c) => c.textContent)).toEqual(['1', '2', '0', '1.00', '-']);
  });

  it('a refused save keeps editing with the changed cells', async () => {
    const u = signIn();
    // This paper is the one whose mapping the mocked backend refuses to change.
    await openPaper(u, 'COMPUTER NETWORKS');
    await u.click(await screen.findByRole('tab', { name: 'CoPo Mapping' }));
    await screen.findByRole('table', { name: 'CO-PO mapping' });
    await u.click(screen.getByRole('button', { name: 'Edit' }));
    await u.click(screen.getByRole('button', { name: 'PO1 CO1' }));
    // One tap gives 3, so the cell held 2 before; the refusal must not bring that 2 back.
    expect(screen.getByRole('button', { name: 'PO1 CO1' })).toHaveTextContent('3');
    await u.click(screen.getByRole('button', { name: 'Save' }));
    expect(await screen.findByText('The attainment of this course is finalised: its mapping cannot be changed')).toBeInTheDocument();
    expect(await screen.findByRole('button', { name: 'PO1 CO1' })).toHaveTextContent('3');
    // Save still being there shows that editing goes on, so the changed cells can be sent again.
    expect(screen.getByRole('button', { name: 'Save' })).toBeInTheDocument();
  });

  // An empty list of COs is a valid answer, not a failure, and each of the two tabs has its own
  // text for it.
  it('a paper without COs says so in the CO tab and the grid', async () => {
    const u = signIn();
    await openPaper(u, 'OPERATING SYSTEMS');
    expect(await screen.findByText('No Course Objectives!')).toBeInTheDocument();
    await u.click(screen.getByRole('tab', { name: 'CoPo Mapping' }));
    expect(await screen.findByText('No Course objective added!')).toBeInTheDocument();
  });
});
