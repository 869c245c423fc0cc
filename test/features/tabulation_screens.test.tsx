/*
 * Walks the tabulation module as a signed-in staff member would, finding controls by accessible
 * role and name, and checks both what is shown and what is sent. The openers build on one another:
 * openTabulations renders the home and reaches a paper's tabulation, and openMarkEntry and
 * openSettings go on from there once the level table has appeared. Answers come from the shared
 * mock server, and a test that needs a failing load overrides one route before it opens the
 * screen. Requests are recorded by listeners that answer nothing themselves and are taken off
 * after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { getDefaultNormalizer, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { server } from '@sample/node';
import { api } from '@sample/api';
import { renderInFrame, useHandlers, signInStaff } from '../helpers';
import { PageStackHost } from '@/utils/widgets/root_hosts';
import { stateRegistry } from '@/utils/state/locator';
import { AttainmentHome } from '@/mentor/course_attainment/screens/attainment_home';
import { TabulationProvider } from '@/mentor/tabulation/logic/tabulation_provider';

/**
 * Derived from setup() itself, so an opener can hand its session to the test and choose can take
 * it on.
 */
type U = ReturnType<typeof userEvent.setup>;
/**
 * Holds the very function objects that sent registered, because removeListener finds a listener by
 * identity.
 */
const listeners: Array<(e: { request: Request }) => void> = [];
afterEach(() => {
  // splice(0) hands over the whole list and empties it in one step, so the next test starts with
  // none. A listener left on would go on reading the requests of later tests.
  for (const l of listeners.splice(0)) server.events.removeListener('request:start', l);
});
/** The bodies (or, for a GET, the paths) of the requests whose path matches. */
function sent(method: string, path: RegExp): unknown[] {
  // Returned at once, still empty, and filled as requests start. So sent has to be called before
  // the action it watches, and the array compared after it.
  const bodies: unknown[] = [];
  const l = ({ request }: { request: Request }) => {
    const where = new URL(request.url).pathname;
    // The pattern sees the path without host or query string, and the method has to be written in
    // capitals. An ending such as copo$ keeps out the longer paths that carry an id.
    if (request.method !== method || !path.test(where)) return;
    // A GET has no body to read, so its path stands in. Other bodies are read from a clone, which
    // leaves the original for the handler. That reading is asynchronous: a body can land in the
    // array a little after its request started.
    if (method === 'GET') bodies.push(where);
    else void request.clone().json().then((b: unknown) => bodies.push(b));
  };
  server.events.on('request:start', l);
  listeners.push(l);
  return bodies;
}

/**
 * Leaves the test on the tabulation of the given paper with its first assessment still loading or
 * loaded; callers wait for what they need. The staff session is set up before rendering, so the
 * home mounts with it in place.
 */
async function openTabulations(paper: string): Promise<U> {
  signInStaff();
  const u = userEvent.setup();
  renderInFrame(
    <PageStackHost>
      <AttainmentHome helperText="Attainment" />
    </PageStackHost>,
  );
  // The button's name must begin with one word without blanks, then the paper, then "Course Type".
  // The paper goes into the pattern unescaped, so a title with characters such as + or ( would be
  // read as pattern syntax.
  await u.click(await screen.findByRole('button', { name: new RegExp(`^\\S+ ${paper} Course Type `) }));
  await u.click(await screen.findByRole('button', { name: 'Direct Assessment(QP)' }));
  // Checked without waiting: the tab has to be preselected as soon as the page opens, and no
  // opener clicks it.
  expect(screen.getByRole('tab', { name: 'Tabulations' })).toHaveAttribute('aria-selected', 'true');
  return u;
}

/**
 * Gives the raw textContent, blanks included, unlike toHaveTextContent, which collapses them.
 */
const cells = (row: HTMLElement) => within(row).getAllByRole('cell').map((c) => c.textContent);

describe('the tabulation of a paper in the direct assessment', () => {
  it('shows the first assessment, its marks and the tables the backend computed', async () => {
    await openTabulations('DATA STRUCTURES');
    // No assessment was picked by the test, so this name shows that the first one is chosen by
    // default.
    expect(await screen.findByRole('button', { name: 'Assessment: Series Test 1' })).toBeInTheDocument();
    expect(screen.getByRole('group', { name: 'Total Marks' })).toHaveTextContent('Total Marks : 50');
    expect(screen.getByRole('group', { name: 'Converted to' })).toHaveTextContent('Converted to : 10.0');
    // The tables are waited for separately, as they may arrive after the assessment and its marks.
    const apply = await screen.findByRole('row', { name: 'Apply' });
    // Two blanks after the colon are part of the expected text, since cells does not normalise it.
    expect(cells(apply).slice(0, 2)).toEqual(['Apply', ':  20']);
    // 20 marks out of the total of 50 make 40 per cent.
    expect(within(apply).getByRole('meter')).toHaveAttribute('aria-valuenow', '40');
    expect(screen.getByRole('group', { name: 'Competence Threshold' })).toHaveTextContent('60%');
    const bench = screen.getByRole('group', { name: 'Benchmark and Attainment' });
    expect(within(bench).getAllByRole('columnheader').map((c) => c.textContent)).toEqual(['Level', '%', 'Strength', 'Strength %', 'Attainment']);
    // Rows carry the name of their group and a number that counts from 1, which tells them apart
    // from rows of the other tables.
    expect(cells(within(bench).getByRole('row', { name: 'Benchmark and Attainment 1' }))[0]).toBe('Level 1');
    const cos = screen.getByRole('group', { name: 'Students above Competence Threshold' });
    // The slice leaves further cells of the row unchecked.
    expect(cells(within(cos).getByRole('row', { name: 'Students above Competence Threshold 1' })).slice(0, 3)).toEqual(['CO1', '5', '3.0']);
    expect(screen.getByRole('button', { name: 'Mark Entry' })).toBeEnabled();
  });

  it('choosing a locked assessment reloads the tables and closes the mark entry', async () => {
    const u = await openTabulations('DATA STRUCTURES');
    await u.click(await screen.findByRole('button', { name: 'Assessment: Series Test 1' }));
    // A string name has to match in full; the pattern leaves room for more text in the menu item's
    // name.
    await u.click(await screen.findByRole('menuitem', { name: /Assignment/ }));
    // Waiting for the new name on the button makes sure the choice has taken effect before the
    // immediate checks that follow.
    const face = await screen.findByRole('button', { name: 'Assessment: Assignment' });
    expect(within(face).getByLabelText('Mark entry closed')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Mark Entry' })).toBeDisabled();
    // no questions: the levels are empty bars, and there are no benchmark or CO tables
    const apply = await screen.findByRole('row', { name: 'Apply' });
    expect(within(apply).getByRole('meter')).toHaveAttribute('aria-valuenow', '0');
    // queryByRole gives null where getByRole would throw. The absence means something here because
    // the meter at 0 has already shown that the tables of the new assessment are in.
    expect(screen.queryByRole('group', { name: 'Benchmark and Attainment' })).not.toBeInTheDocument();
    expect(screen.queryByRole('group', { name: 'Students above Competence Threshold' })).not.toBeInTheDocument();
  });

  it('a paper without assessments says so and loads no tables', async () => {
    // Listening starts before the screen opens, since the loads in question would start during
    // opening. The pattern has no anchors, so a path with "tabulation/" anywhere in it counts.
    const tables = sent('GET', /tabulation\//);
    await openTabulations('OPERATING SYSTEMS');
    expect(await screen.findByText('Assessments not added for this course')).toBeInTheDocument();
    // Compared after the message has appeared; an empty array earlier would merely mean that
    // nothing had been asked yet.
    expect(tables).toEqual([]);
  });

  it('a failed load of the tables ends in a message, not a spinner', async () => {
    // The override has to be in place before the screen opens, because the tables load without a
    // further click. The screen shows its own wording, not the "Down" of the answer.
    useHandlers(http.get(api('tabulation/tabulation/copo/:id'), () => HttpResponse.json({ message: 'Down' }, { status: 500 })));
    await openTabulations('DATA STRUCTURES');
    expect(await screen.findByText('Something went wrong!')).toBeInTheDocument();
    expect(screen.queryByRole('progressbar', { name: 'Loading' })).not.toBeInTheDocument();
  });

  it('leaving the module empties the provider', async () => {
    const u = await openTabulations('DATA STRUCTURES');
    // The tables are awaited first, so that there is loaded state to be emptied.
    await screen.findByRole('row', { name: 'Apply' });
    // Pages lower in the stack stay in the document with their own Back buttons, and the last one
    // belongs to the top page. getAllByRole throws when it finds none, so at(-1) has a value here.
    await u.click(screen.getAllByRole('button', { name: 'Back' }).at(-1)!);
    // The provider is fetched again on each attempt, and the wait covers state that is emptied
    // some time after the click.
    await waitFor(() => expect(stateRegistry.get(TabulationProvider).staffPapers).toEqual([]));
    expect(stateRegistry.get(TabulationProvider).tabulation).toBeUndefined();
  });
});

/** The mark entry of a paper, open on the first student of its class. */
async function openMarkEntry(paper: string, first: string): Promise<U> {
  const u = await openTabulations(paper);
  await screen.findByRole('row', { name: 'Apply' });
  await u.click(screen.getByRole('button', { name: 'Mark Entry' }));
  // Fails here, before the test's own checks, if the class does not open on the expected student.
  await screen.findByRole('heading', { name: first });
  return u;
}
/**
 * Every question's field is called "Marks", so the group narrows the search. It looks the field up
 * anew at each call and throws while it is absent; that is why tests wrap it in waitFor during
 * loads and call it again after a change rather than keep the element.
 */
const marksOf = (question: string) => within(screen.getByRole('group', { name: `Question ${question}` })).getByRole('textbox', { name: 'Marks' });

describe('the tabulation mark entry', () => {
  it('opens on the first student read-only; a mark above its maximum is refused, a good one is saved and reloaded', async () => {
    const body = sent('POST', /tabulation\/student\/tabulation$/);
    const u = await openMarkEntry('DATA STRUCTURES', 'Aadhya Nair');
    expect(screen.getByRole('heading', { name: 'Aadhya Nair' })).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Previous student' })).not.toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Next student' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Roll No 1' })).toHaveAttribute('aria-pressed', 'true');
    expect(screen.getAllByRole('tab').map((t) => t.textContent)).toEqual(expect.arrayContaining(['Section A', 'Section B', 'Section C']));
    const q3 = await waitFor(() => marksOf('3'));
    expect(q3).toBeDisabled();
    const stored = (q3 as HTMLInputElement).value;
    // Whatever mark is stored, it is shown with exactly one decimal, as in 4.0.
    expect(stored).toMatch(/^\d+\.\d$/);
    await u.click(screen.getByRole('button', { name: 'Edit' }));
    await u.clear(marksOf('3'));
    // 5.5 is refused and 4.5 is accepted further on, so the maximum of question 3 lies from 4.5 to
    // below 5.5.
    await u.type(marksOf('3'), '5.5');
    expect(screen.getByText('Invalid value')).toBeInTheDocument();
    // Saving with an invalid mark leaves the typed text alone. That it sends nothing is proved
    // later, when a single body is counted after the second Save.
    await u.click(screen.getByRole('button', { name: 'Save' }));
    expect(marksOf('3')).toHaveValue('5.5');
    await u.clear(marksOf('3'));
    await u.type(marksOf('3'), '4.5');
    expect(screen.queryByText('Invalid value')).not.toBeInTheDocument();
    // Leaving the section and coming back must not lose an unsaved mark.
    await u.click(screen.getByRole('tab', { name: 'Section B' }));
    await u.click(screen.getByRole('tab', { name: 'Section A' }));
    expect(marksOf('3')).toHaveValue('4.5');
    await u.click(screen.getByRole('button', { name: 'Save' }));
    expect(await screen.findByText('Marks saved')).toBeInTheDocument();
    // The message can appear before the listener has finished reading the body, hence the wait.
    await waitFor(() => expect(body).toHaveLength(1));
    // The mark goes out as the number 4.5, not as text. arrayContaining leaves the order of the
    // questions open, but this entry must hold just these two fields.
    expect(body[0]).toMatchObject({ student_id: 8101, questions: expect.arrayContaining([{ tabulation_id: 803, mark: 4.5 }]) });
    // Six entries go out although one mark was typed: a save sends unchanged questions too.
    expect((body[0] as { questions: unknown[] }).questions).toHaveLength(6);
    // The fields may be gone for a moment while the marks reload, so the lookup is repeated until
    // it succeeds.
    expect(await waitFor(() => marksOf('3'))).toHaveValue('4.5');
    // Save is still offered, so a successful save does not end the edit mode.
    expect(screen.getByRole('button', { name: 'Save' })).toBeInTheDocument();
  });

  it('changed marks are guarded when another student is chosen', async () => {
    const u = await openMarkEntry('DATA STRUCTURES', 'Aadhya Nair');
    await u.click(screen.getByRole('button', { name: 'Edit' }));
    await u.clear(await waitFor(() => marksOf('1')));
    await u.type(marksOf('1'), '1');
    await u.click(screen.getByRole('button', { name: 'Next student' }));
    const alert = await screen.findByRole('dialog', { name: 'You have unsaved data' });
    // Cancel must keep both the student and the typed mark; Discard, further down, gives up the
    // mark and goes through with the move.
    await u.click(within(alert).getByRole('button', { name: 'Cancel' }));
    expect(screen.getByRole('heading', { name: 'Aadhya Nair' })).toBeInTheDocument();
    expect(marksOf('1')).toHaveValue('1');
    await u.click(screen.getByRole('button', { name: 'Roll No 3' }));
    await u.click(within(await screen.findByRole('dialog', { name: 'You have unsaved data' })).getByRole('button', { name: 'Discard' }));
    expect(await screen.findByRole('heading', { name: 'Catherine Joseph' })).toBeInTheDocument();
    // Edit in place of Save shows that the new student opens read-only again.
    expect(screen.getByRole('button', { name: 'Edit' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Roll No 1' })).toHaveAttribute('aria-pressed', 'false');
  });

  it('a refused save keeps the typed marks and the edit mode', async () => {
    const u = await openMarkEntry('COMPUTER NETWORKS', 'Aarav Menon');
    await u.click(screen.getByRole('button', { name: 'Edit' }));
    await u.clear(await waitFor(() => marksOf('2')));
    // 12 has to pass the field's own check, or the backend would not be asked and its refusal
    // could not appear.
    await u.type(marksOf('2'), '12');
    await u.click(screen.getByRole('button', { name: 'Save' }));
    // No route is overridden here: the shared handlers themselves refuse writes for this paper,
    // and the question settings test relies on the same refusal.
    expect(await screen.findByText('The internal marks of this paper are finalised and can no longer be changed')).toBeInTheDocument();
    expect(marksOf('2')).toHaveValue('12');
    expect(screen.getByRole('button', { name: 'Save' })).toBeEnabled();
  });

  it('an assessment without questions says so', async () => {
    const u = await openTabulations('DATA STRUCTURES');
    await u.click(await screen.findByRole('button', { name: 'Assessment: Series Test 1' }));
    await u.click(await screen.findByRole('menuitem', { name: 'Series Test 2' }));
    await screen.findByRole('row', { name: 'Apply' });
    await u.click(screen.getByRole('button', { name: 'Mark Entry' }));
    expect(await screen.findByText('Questions not added')).toBeInTheDocument();
    // The sections are listed even though none has questions, which differs from an assessment
    // without sections in the settings.
    expect(screen.getByRole('tab', { name: 'Section A' })).toBeInTheDocument();
  });

  it('a failed student load says there are no students', async () => {
    useHandlers(http.get(api('tabulation/paper/student/details/:paper/:assessment'), () => HttpResponse.json({ message: 'Down' }, { status: 500 })));
    await openTabulations('DATA STRUCTURES');
    await screen.findByRole('row', { name: 'Apply' });
    // The session from the opener was not kept, so a new one is set up; it acts on the same
    // document.
    await userEvent.setup().click(screen.getByRole('button', { name: 'Mark Entry' }));
    expect(await screen.findByText('No students available')).toBeInTheDocument();
  });
});


/**
 * Settings is clicked after the level row has appeared. The list of sections may still be loading
 * on return, so callers begin with a findBy query.
 */
async function openSettings(paper = 'DATA STRUCTURES'): Promise<U> {
  const u = await openTabulations(paper);
  await screen.findByRole('row', { name: 'Apply' });
  await u.click(screen.getByRole('button', { name: 'Settings' }));
  return u;
}
/**
 * The options are looked for after the click has opened the box, and awaited in case they appear
 * late.
 */
async function choose(u: U, field: string, option: RegExp | string) {
  await u.click(screen.getByRole('combobox', { name: field }));
  await u.click(await screen.findByRole('option', { name: option }));
}

describe('the question paper settings', () => {
  it('lists the sections; a section shows its questions with their figures and hints', async () => {
    const u = await openSettings();
    await u.click(await screen.findByRole('button', { name: 'Section A' }));
    const list = screen.getByRole('list', { name: 'Questions of Section A' });
    const q1 = within(list).getByRole('group', { name: 'Question 1' });
    // Labels and values run together because the text of neighbouring elements is joined without
    // blanks: "Max Mark" and 2, then "Question Hint" and its text, read as "Max Mark2Question
    // HintDefine a stack".
    expect(q1).toHaveTextContent(/Question Number1CO'sCO1Cognitive LevelRememberMax Mark2Question HintDefine a stack/);
    // A question without a hint drops the label as well, instead of showing it with nothing behind
    // it.
    expect(within(list).getByRole('group', { name: 'Question 2' })).not.toHaveTextContent('Question Hint');
    expect(within(list).getByRole('group', { name: 'Question 3' })).toHaveTextContent('Question Hint');
  });

  it('an assessment without sections says so', async () => {
    const u = await openTabulations('DATA STRUCTURES');
    await u.click(await screen.findByRole('button', { name: 'Assessment: Series Test 1' }));
    await u.click(await screen.findByRole('menuitem', { name: 'Seminar' }));
    await screen.findByRole('row', { name: 'Apply' });
    await u.click(screen.getByRole('button', { name: 'Settings' }));
    expect(await screen.findByText('Sessions not available for selected assessment')).toBeInTheDocument();
  });

  it('a new question is checked, sent with its section and assessment, and shows in the list and the tables', async () => {
    const body = sent('POST', /tabulation\/tabulation\/copo$/);
    const u = await openSettings();
    await u.click(await screen.findByRole('button', { name: 'Section B' }));
    await u.click(screen.getByRole('button', { name: '+ Add Question' }));
    await screen.findByText('Add Question');
    // the section's name heads the form (the section tile stays on the page below)
    expect(screen.getAllByText('Section B')).toHaveLength(2);
    await u.click(screen.getByRole('button', { name: 'Save' }));
    // The message ends in a blank. The default normaliser trims the text found in the page but not
    // the string searched for, so without trim: false the two would not match. The hint may stay
    // empty, as the body sent later shows.
    expect(await screen.findAllByText('Cannot be empty ', { normalizer: getDefaultNormalizer({ trim: false }) })).toHaveLength(2);
    await u.type(screen.getByRole('textbox', { name: 'Question No' }), '4bcd');
    // The fourth key is dropped, not reported as an error.
    expect(screen.getByRole('textbox', { name: 'Question No' })).toHaveValue('4bc');
    await u.clear(screen.getByRole('textbox', { name: 'Question No' }));
    await u.type(screen.getByRole('textbox', { name: 'Question No' }), '5a');
    await u.type(screen.getByRole('textbox', { name: 'Max Marks' }), '2.5');
    expect(screen.getByText('Invalid value')).toBeInTheDocument();
    await u.clear(screen.getByRole('textbox', { name: 'Max Marks' }));
    await u.type(screen.getByRole('textbox', { name: 'Max Marks' }), '10');
    // no CO and no level: nothing is sent and nothing is said
    await u.click(screen.getByRole('button', { name: 'Save' }));
    // The dash after the number keeps out codes such as CO20.
    await choose(u, "CO's", /^CO2- /);
    await choose(u, 'Cognitive level', 'Create');
    await u.click(screen.getByRole('button', { name: 'Save' }));
    // Exactly one body, although Save was clicked three times, so the two incomplete attempts sent
    // nothing. Typed text and chosen options arrive converted: max_mark is the number 10, and
    // "Create" goes out as level 6.
    await waitFor(() => expect(body).toEqual([{ paper_assessment_max_mark_id: 9001, section_id: 62, question_no: '5a', question_hint: '', co_id: 1102, cognitive_level: 6, max_mark: 10 }]));
    expect(await screen.findByRole('group', { name: 'Question 5a' })).toHaveTextContent('Create');
    await u.click(screen.getAllByRole('button', { name: 'Back' }).at(-1)!);
    // Back returns to the tables, which must include the new question without being reopened. The
    // anchored pattern makes 10 the row's whole figure, so the new question alone accounts for it.
    expect(await screen.findByRole('row', { name: 'Create' })).toHaveTextContent(/^Create:\s+10$/);
  });

  it('an edit is sent to its own question; a refused one keeps the form open with what was typed', async () => {
    const body = sent('PUT', /tabulation\/tabulation\/copo\/\d+$/);
    const u = await openSettings('COMPUTER NETWORKS');
    await u.click(await screen.findByRole('button', { name: 'Part I' }));
    await u.click(screen.getByRole('button', { name: 'Options of question 2' }));
    await u.click(await screen.findByRole('menuitem', { name: 'Edit' }));
    const max = await screen.findByRole('textbox', { name: 'Max Marks' });
    // The form opens with the stored value, so it has to be cleared before typing; otherwise 25
    // would be added to 30.
    expect(max).toHaveValue('30');
    await u.clear(max);
    await u.type(max, '25');
    await u.click(screen.getByRole('button', { name: 'Save' }));
    expect(await screen.findByText('The internal marks of this paper are finalised and can no longer be changed')).toBeInTheDocument();
    // The whole question is sent, not just the changed mark. No wait is needed for the count, as
    // the refusal on screen shows the request has been answered.
    expect(body).toEqual([{ paper_assessment_max_mark_id: 9021, section_id: 71, question_no: '2', question_hint: '', co_id: 1501, cognitive_level: 3, max_mark: 25 }]);
    expect(screen.getByRole('textbox', { name: 'Max Marks' })).toHaveValue('25');
  });

  it('a question with marks is not removed: the sheet closes and the list stays', async () => {
    const u = await openSettings();
    await u.click(await screen.findByRole('button', { name: 'Section A' }));
    await u.click(screen.getByRole('button', { name: 'Options of question 1' }));
    await u.click(await screen.findByRole('menuitem', { name: 'Delete' }));
    const sheet = await screen.findByRole('dialog', { name: 'Remove question' });
    expect(within(sheet).getByText('Are you sure to remove?')).toBeInTheDocument();
    await u.click(within(sheet).getByRole('button', { name: 'Delete' }));
    expect(await screen.findByText('Marks are entered for this question: it cannot be removed')).toBeInTheDocument();
    // The sheet closes even though the removal was refused, possibly a moment after the message.
    await waitFor(() => expect(screen.queryByRole('dialog', { name: 'Remove question' })).not.toBeInTheDocument());
    expect(screen.getByRole('group', { name: 'Question 1' })).toBeInTheDocument();
  });

  it('a paper whose course objectives could not be loaded offers no form', async () => {
    // Fails the objectives alone, so the sections still load and the form can be asked for.
    useHandlers(http.get(api('copo/course/:coe/objectives'), () => HttpResponse.json({ message: 'Down' }, { status: 500 })));
    const u = await openSettings();
    await u.click(await screen.findByRole('button', { name: 'Section A' }));
    await u.click(screen.getByRole('button', { name: '+ Add Question' }));
    expect(await screen.findByText('Please add course objective for the paper')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Save' })).not.toBeInTheDocument();
  });
});
