/*
 * Exercises the question pool from its service calls up to its screens, with HTTP answered by msw
 * handlers. The first two groups call the service directly and check which rows of an answer
 * survive. The last group renders the home and walks by clicks from a course tile to the question
 * list and on to the add form. A test that needs a particular answer installs it before the first
 * load; the others count on the answers already in place. Elements are found by role and
 * accessible name, so the labels in the screens are part of what is tested.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { api } from '@sample/api';
import { renderInFrame, useHandlers, signInStaff } from '@test/helpers';
import { PageStackHost } from '@/utils/widgets/root_hosts';
import { QuestionPoolServices } from './data/question_pool_services';
import { QuestionPoolHome } from './screens/question_pool_home';

/** A course tile is named by all it shows: code, name, course type and its counts (which an add raises). */
const courseTile = (name: string) => new RegExp(`^\\S+ ${name} Course type: `);

beforeEach(() => {
  signInStaff();
});

/**
 * The course screen and the form are opened with navigateTo, so the home is rendered inside a page
 * stack that can show them.
 */
const openHome = () =>
  renderInFrame(
    <PageStackHost>
      <QuestionPoolHome helperText="Pool" />
    </PageStackHost>,
  );

type U = ReturnType<typeof userEvent.setup>;

/**
 * Both lookups wait: the box may still be loading its list, and the option is looked for only
 * after the click that opens the box.
 */
async function choose(u: U, box: string, option: string) {
  await u.click(await screen.findByRole('combobox', { name: box }));
  await u.click(await screen.findByRole('option', { name: option }));
}

/** Every choice of the question form but its module. */
async function chooseAllButModule(u: U) {
  // One box is finished before the next is clicked, hence the await inside the loop. Module is
  // left to the caller because one test has no module list to choose from.
  for (const [box, option] of [['Section', 'Part A'], ['Level', 'Medium'], ['Type', 'Mcq'], ['Cognitive Level', 'Applying'], ['Course Objective', 'Analyse operations']] as const) await choose(u, box, option);
}

describe('question pool service', () => {
  // The handler records the id it finds in the path. Path parameters are strings, so the 7 passed
  // in is expected back as '7'.
  it('asks for the objectives by the course as the outcome module knows it', async () => {
    const paths: string[] = [];
    useHandlers(
      http.get(api('copo/course/:id/objectives'), ({ params }) => {
        paths.push(String(params['id']));
        return HttpResponse.json({ success: true, data: { course_objectives: [{ id: 4, code: 'CO4', course_objective: 'Design' }] } });
      }),
    );
    // The call is awaited before `paths` is read, so the handler has run by then. A single entry
    // also shows that one call makes one request.
    expect((await new QuestionPoolServices().getObjectives(7))?.map((o) => o.courseObjective)).toEqual(['Design']);
    expect(paths).toEqual(['7']);
  });
});

describe('the choices of the question form', () => {
  // Both odd objectives below are this row with id 5 and one member of another type: '7' in place
  // of 7, or 5 in place of 'CO4'.
  const good = { id: 4, code: 'CO4', course_objective: 'Design', syllabus_course_id: 7 };
  // A case holds the kind, the path, a wrapper that shapes the rows as that endpoint answers them,
  // a good row, a row with a mistyped member and the call to run. Objectives come inside an
  // object, modules and sections as a bare array.
  it.each([
    ['objective', 'copo/course/:id/objectives', (rows: unknown[]) => ({ course_objectives: rows }), good, { ...good, id: 5, syllabus_course_id: '7' }, () => new QuestionPoolServices().getObjectives(7)],
    ['objective', 'copo/course/:id/objectives', (rows: unknown[]) => ({ course_objectives: rows }), good, { ...good, id: 5, code: 5 }, () => new QuestionPoolServices().getObjectives(7)],
    ['module', 'question-pool/question/module/:id', (rows: unknown[]) => rows, { module_id: 4, module_name: 'M', syllabus_course_id: 7, status: 1 }, { module_id: 5, module_name: 'N', status: '1' }, () => new QuestionPoolServices().getModules(7)],
    ['section', 'question-pool/question/section', (rows: unknown[]) => rows, { id: 4, section_name: 'A', created_by: 101, created_at: '2026-01-01' }, { id: 5, section_name: 'B', created_by: '101' }, () => new QuestionPoolServices().getSections()],
  ])('one %s with a member of another type is left out, the others kept', async (_kind, path, data, row, odd, load) => {
    useHandlers(http.get(api(path), () => HttpResponse.json({ success: true, data: data([row, odd]) })));
    const got = (await load()) as readonly object[] | undefined;
    // Modules carry `moduleId` and the other kinds `id`, so a row is told by whichever it has.
    // Rows 4 and 5 are both sent and [4] must remain: the odd row goes without taking the list
    // with it.
    expect(got?.map((o) => ('moduleId' in o ? o.moduleId : 'id' in o ? o.id : undefined))).toEqual([4]);
  });

  // The answer reports success but lacks its list. The result is undefined and not an empty array,
  // so a caller can tell a list it did not get from one with nothing in it.
  it('an objectives answer without "course_objectives" is not had', async () => {
    useHandlers(http.get(api('copo/course/:id/objectives'), () => HttpResponse.json({ success: true, data: {} })));
    expect(await new QuestionPoolServices().getObjectives(7)).toBeUndefined();
  });
});

describe('question pool', () => {
  it('lists the courses; a course without a syllabus does not open', async () => {
    const u = userEvent.setup();
    openHome();
    const ds = await screen.findByRole('button', { name: courseTile('DATA STRUCTURES') });
    expect(within(ds).getByText('Theory')).toBeInTheDocument();
    // getByText matches the whole text and throws on a second match, so exactly one of the tile's
    // two counts is 5.
    expect(within(ds).getByText('5')).toBeInTheDocument();
    // her load: Financial Accounting has no syllabus in the system yet
    expect(screen.getAllByRole('button', { name: courseTile('(DATA STRUCTURES|OPERATING SYSTEMS|COMPUTER NETWORKS|Financial Accounting)') })).toHaveLength(4);
    const fa = screen.getByRole('button', { name: courseTile('Financial Accounting') });
    expect(within(fa).getByText('Theory')).toBeInTheDocument();
    await u.click(fa);
    expect(await screen.findByText('No Syllabus mapped!')).toBeInTheDocument();
    // The tile can still be found by role, so the click left the home in place.
    expect(screen.getByRole('button', { name: courseTile('DATA STRUCTURES') })).toBeInTheDocument();
  });

  it('a staff member without pool courses gets no tiles and no message', async () => {
    useHandlers(http.get(api('question-pool/faculty/papers/:campus'), () => HttpResponse.json({ success: true, data: [] })));
    openHome();
    expect(await screen.findByText('Question Pool')).toBeInTheDocument();
    // The queries for absence below would also pass while the courses are still loading, so the
    // progress bar has to be gone first.
    await waitFor(() => expect(screen.queryByRole('progressbar')).toBeNull());
    // The pattern '.+' takes the place of the name, so a tile of whatever course would match.
    expect(screen.queryByRole('button', { name: courseTile('.+') })).toBeNull();
    expect(screen.queryByText(/No data Found!|Something went wrong!/)).toBeNull();
  });

  it('shows the questions by section, numbered within each, as a table or as cards', async () => {
    const u = userEvent.setup();
    openHome();
    await u.click(await screen.findByRole('button', { name: courseTile('DATA STRUCTURES') }));
    expect(await screen.findByText('5 Questions')).toBeInTheDocument();
    const partB = screen.getByRole('rowgroup', { name: 'Part B' });
    // The first cell of a row is its number: ['1', '2'] shows that Part B counts from 1 again and
    // does not go on from the section before it.
    expect(within(partB).getAllByRole('row').map((r) => within(r).getAllByRole('cell')[0]!.textContent)).toEqual(['1', '2']);
    // The cells follow the header's order of number, module, level and type, with level and type
    // drawn as texts.
    expect(within(within(partB).getAllByRole('row')[0]!).getAllByRole('cell').map((c) => c.textContent)).toEqual(['1', 'Trees', 'Hard', 'Essay']);
    await u.click(screen.getByRole('button', { name: 'Cards' }));
    // As cards, a section is a list where the table had a rowgroup, and an item is named by the
    // question's text, which the table does not show. The objective code and cognitive level
    // checked next are drawn on cards only.
    const card = within(screen.getByRole('list', { name: 'Part B' })).getByRole('listitem', { name: 'Compare a binary search tree with a sorted array.' });
    expect(within(card).getByText('CO2')).toBeInTheDocument();
    expect(within(card).getByText('Analyzing')).toBeInTheDocument();
  });

  // Part A has one question in all four cases. One more in Part B makes 2 and an empty list leaves
  // 1, while a missing or null list cannot be counted.
  it.each<[string, Record<string, unknown>, string | null]>([
    // the second section as answered; the count shown, or null where the load fails
    ['with its question list', { section: [{ id: 9, question: 'Define a heap.', section_id: 2 }] }, '2 Questions'],
    ['with an empty list', { section: [] }, '1 Questions'],
    ['without "section"', {}, null],
    ['with "section" null', { section: null }, null],
  ])('a pool section %s', async (_n, second, count) => {
    // A case's members are spread into Part B, so `{}` leaves that section with no `section`
    // member at all.
    useHandlers(
      http.get(api('question-pool/question/pool/:id'), () =>
        HttpResponse.json({ success: true, data: [{ section_id: 1, section_name: 'Part A', section: [{ id: 8, question: 'What is a stack?', section_id: 1 }] }, { section_id: 2, section_name: 'Part B', ...second }] }),
      ),
    );
    const u = userEvent.setup();
    openHome();
    await u.click(await screen.findByRole('button', { name: courseTile('DATA STRUCTURES') }));
    if (count === null) {
      expect(await screen.findByRole('alert')).toHaveTextContent('Something went wrong!');
      // Part A was answered properly, yet it must not show: one section that cannot be counted
      // fails the load as a whole.
      expect(screen.queryByRole('rowgroup', { name: 'Part A' })).toBeNull();
    } else {
      expect(await screen.findByText(count)).toBeInTheDocument();
      expect(screen.getByRole('rowgroup', { name: 'Part A' })).toBeInTheDocument();
    }
  });

  it('the form refuses empty fields, keeps its input on a refusal, and an add raises the count', async () => {
    const u = userEvent.setup();
    openHome();
    await u.click(await screen.findByRole('button', { name: courseTile('DATA STRUCTURES') }));
    await screen.findByText('5 Questions');
    await u.click(screen.getByRole('button', { name: 'Add question' }));
    // The three lists load separately, and a list that has not arrived has no field to validate.
    // All three boxes must be there before Save, or fewer than seven messages would appear.
    await screen.findByRole('combobox', { name: 'Module' });
    await screen.findByRole('combobox', { name: 'Section' });
    await screen.findByRole('combobox', { name: 'Course Objective' });
    await u.click(screen.getByRole('button', { name: 'Save' }));
    // Seven fields: the question text, Module, Section, Level, Type, Cognitive Level and Course
    // Objective.
    expect(await screen.findAllByText('Cannot be empty')).toHaveLength(7);
    // The handlers in place turn this text down; the later text, sent with the same choices, is
    // accepted.
    await u.type(screen.getByRole('textbox', { name: 'Question' }), 'Refused');
    await choose(u, 'Module', 'Trees');
    await chooseAllButModule(u);
    await u.click(screen.getByRole('button', { name: 'Save' }));
    expect(await screen.findByText('This question is already in the pool')).toBeInTheDocument();
    // A progress ring stands in for Save until the request has ended, so the button is awaited.
    expect(await screen.findByRole('button', { name: 'Save' })).toBeInTheDocument();
    await u.clear(screen.getByRole('textbox', { name: 'Question' }));
    await u.type(screen.getByRole('textbox', { name: 'Question' }), 'What is a balanced tree?');
    // Only the text was typed again. The six choices must have outlived the refusal, or validation
    // would stop this second press.
    await u.click(screen.getByRole('button', { name: 'Save' }));
    expect(await screen.findByText('6 Questions')).toBeInTheDocument();
    // The form chose Part A, so the new question lands there: 4 rows here and the 2 of Part B make
    // the 6.
    expect(within(screen.getByRole('rowgroup', { name: 'Part A' })).getAllByRole('row')).toHaveLength(4);
  });

  it('after an add the count is that of the reloaded list, a question added meanwhile by someone else included', async () => {
    let loads = 0;
    const q = (id: number, question: string) => ({ id, question, section_id: 1 });
    useHandlers(
      http.get(api('question-pool/question/pool/:id'), () => {
        loads += 1;
        // The first load answers one question, later loads three: the old one, the one saved here
        // and one from someone else. Raising the old count by one would show 2; counting the
        // reloaded list shows 3.
        const section = loads === 1 ? [q(8, 'What is a stack?')] : [q(8, 'What is a stack?'), q(9, 'Define a heap.'), q(10, 'What is a balanced tree?')];
        return HttpResponse.json({ success: true, data: [{ section_id: 1, section_name: 'Part A', section }] });
      }),
    );
    const u = userEvent.setup();
    openHome();
    await u.click(await screen.findByRole('button', { name: courseTile('DATA STRUCTURES') }));
    await screen.findByText('1 Questions');
    await u.click(screen.getByRole('button', { name: 'Add question' }));
    await u.type(await screen.findByRole('textbox', { name: 'Question' }), 'What is a balanced tree?');
    await choose(u, 'Module', 'Trees');
    await chooseAllButModule(u);
    await u.click(screen.getByRole('button', { name: 'Save' }));
    expect(await screen.findByText('3 Questions')).toBeInTheDocument();
    expect(within(screen.getByRole('rowgroup', { name: 'Part A' })).getAllByRole('row')).toHaveLength(3);
  });

  it('the question is checked on Save only, and a question of blanks is not empty', async () => {
    const u = userEvent.setup();
    const sent: unknown[] = [];
    useHandlers(
      http.post(api('question-pool/question/pool'), async ({ request }) => {
        sent.push(await request.json());
        return HttpResponse.json({ success: true, message: 'Added' });
      }),
    );
    openHome();
    await u.click(await screen.findByRole('button', { name: courseTile('DATA STRUCTURES') }));
    await u.click(await screen.findByRole('button', { name: 'Add question' }));
    await screen.findByRole('combobox', { name: 'Module' });
    await screen.findByRole('combobox', { name: 'Section' });
    await screen.findByRole('combobox', { name: 'Course Objective' });
    const field = screen.getByRole('textbox', { name: 'Question' });
    // Typing, clearing and leaving the field are the moments at which a form might check early;
    // none of them may bring up the message.
    await u.type(field, 'x');
    await u.clear(field);
    await u.tab();
    expect(screen.queryByText('Cannot be empty')).toBeNull();
    // Three blanks are a non-empty string, so the validator lets them pass, and they must reach
    // the server untrimmed.
    await u.type(field, '   ');
    await choose(u, 'Module', 'Trees');
    await chooseAllButModule(u);
    await u.click(screen.getByRole('button', { name: 'Save' }));
    // The request is made after the click, so its arrival is awaited before its body is read.
    await waitFor(() => expect(sent).toHaveLength(1));
    expect(sent[0]).toMatchObject({ question: '   ' });
  });

  it('a module list that could not be loaded sends no question without its module', async () => {
    const u = userEvent.setup();
    let sent = 0;
    // Only the module list fails. The section and objective lists still load, so their boxes can
    // be awaited and filled in as usual.
    useHandlers(
      http.get(api('question-pool/question/module/:id'), () => HttpResponse.json({ message: 'down' }, { status: 500 })),
      http.post(api('question-pool/question/pool'), () => {
        sent++;
        return HttpResponse.json({ success: true, message: 'Added' });
      }),
    );
    openHome();
    await u.click(await screen.findByRole('button', { name: courseTile('DATA STRUCTURES') }));
    await u.click(await screen.findByRole('button', { name: 'Add question' }));
    await screen.findByRole('combobox', { name: 'Section' });
    await screen.findByRole('combobox', { name: 'Course Objective' });
    expect(await screen.findByText('Something went wrong!')).toBeInTheDocument();
    await u.type(screen.getByRole('textbox', { name: 'Question' }), 'What is a heap?');
    await chooseAllButModule(u);
    // Without a Module field there is no validator to object, so the form validates. It is the
    // check that all three lists are loaded that stops this press.
    await u.click(screen.getByRole('button', { name: 'Save' }));
    expect(screen.getByRole('button', { name: 'Save' })).toBeInTheDocument();
    // No ring and a Save button still in place show that no send was begun, which the request
    // count of 0 then confirms.
    expect(screen.queryByRole('progressbar', { name: 'Saving' })).toBeNull();
    expect(sent).toBe(0);
  });
});
