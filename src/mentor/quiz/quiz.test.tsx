/*
 * Checks the staff quiz from its records up to its screens, with HTTP requests answered by MSW
 * handlers. The lower cases call the records, the service, the provider and the bloc directly; the
 * screen cases click through the rendered pages and wait for what appears. A case that needs a
 * special answer, or wants to see what was sent, installs its own handler with `useHandlers`
 * before the request is made. State holders come from `stateRegistry`, so what a case sets there
 * is also what a screen rendered afterwards reads.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { api } from '@sample/api';
import { holdFirst, renderInFrame, useHandlers, signInStaff } from '@test/helpers';
import { stateRegistry } from '@/utils/state/locator';
import { PageStackHost } from '@/utils/widgets/root_hosts';
import { ChoiceModal, GetQuestionModal, QuizModalGetPaper, TestPaper } from './data/quiz_modal';
import { MentorQuizService } from './data/quiz_service';
import { TestKeyProvider } from './logic/test_key_provider';
import { GetPaperQuiz, MentorQuizBloc } from './logic/quiz_bloc';
import { QuizHomeScreen } from './screens/quiz_home_screen';
import { ChooseQuestion } from './screens/choose_question';
import { QuestionCard } from './screens/widgets/quiz_cards';

// Runs before every case, so each one starts with a signed-in staff member.
beforeEach(() => {
  signInStaff();
});

const openQuiz = () =>
  renderInFrame(
    <PageStackHost>
      <QuizHomeScreen />
    </PageStackHost>,
  );

/**
 * The paper list arrives asynchronously, so both steps use `findByRole`, which waits. The name is
 * a pattern, so an option may hold more text than the part given.
 */
async function pickPaper(u: ReturnType<typeof userEvent.setup>, name: RegExp) {
  await u.click(await screen.findByRole('combobox', { name: 'Select Paper' }));
  await u.click(await screen.findByRole('option', { name }));
}

describe('quiz records', () => {
  it('reads questions and tests with their defaults; marks keep their fractions', () => {
    // The question text is left out on purpose: it falls back to the word 'null', while the
    // faculty name becomes empty and the options an empty list.
    const q = GetQuestionModal.fromJson({ question_id: 1, is_random: 1 });
    expect(q).toMatchObject({ question: 'null', facultyName: '', choice: [], isSelected: true });
    expect(GetQuestionModal.fromJson({ is_random: 0 }).isSelected).toBe(false);
    // The closing date is missing but the time is given, which shows that they are read
    // separately. The seconds of '17:05:00' are dropped, and the empty student record must still
    // produce a student made of defaults.
    const t = TestPaper.fromMap({ total_questions: 10.0, mark_per_question: 1.5, negative_mark: 0.25, closing_time: '17:05:00', students: [{}] });
    expect(t).toMatchObject({ testName: 'Unknown', testKey: '---', closingDate: '----', durationText: 'Not defined', totalQuestions: 10, markPerQuestion: 1.5, negativeMark: 0.25, closingTime: { hour: 17, minute: 5 } });
    expect(t.students[0]).toMatchObject({ studentName: 'No name', admissionNumber: '----', totalMark: 0, questions: undefined });
    // The two papers differ only in being chosen, which is enough to make them unequal.
    expect(new QuizModalGetPaper(1, 'A').equals(new QuizModalGetPaper(1, 'A', true))).toBe(false);
  });

  it('sends the first option as the right one, whatever the options say', async () => {
    const bodies: unknown[] = [];
    // One handler serves both requests. The calls below are awaited in turn, so the first body
    // belongs to the add and the second to the edit.
    const capture = async ({ request }: { request: Request }) => {
      bodies.push(await request.json());
      return HttpResponse.json({ success: true, message: 'ok' });
    };
    useHandlers(http.post(api('quiz/add-quiz-question'), capture), http.post(api('quiz/edit-quiz-question'), capture));
    // The second option carries the answer flag, against the rule that the first is right. A
    // request built from the flags instead of the positions would therefore mark 'b' and fail.
    const q = new GetQuestionModal(7, 'Q', '', [new ChoiceModal('11', 'a'), new ChoiceModal('12', 'b', true), new ChoiceModal('13', 'c')]);
    expect(await new MentorQuizService().addQuestion('301', q)).toBe(true);
    expect(await new MentorQuizService().editQuestion('302', q)).toBe(true);
    // `toEqual` compares whole bodies, so an extra key fails too: adding must send no choice ids,
    // editing must send them, and `isAnswer` must appear in neither.
    expect(bodies).toEqual([
      { paper_id: '301', question: 'Q', choices: [{ choice: 'a', is_right_choice: 1 }, { choice: 'b', is_right_choice: 0 }, { choice: 'c', is_right_choice: 0 }] },
      { paper_id: '302', questions_id: 7, question: 'Q', choices: [{ choice_id: '11', choice: 'a', is_right_choice: 1 }, { choice_id: '12', choice: 'b', is_right_choice: 0 }, { choice_id: '13', choice: 'c', is_right_choice: 0 }] },
    ]);
  });

  it('asks for the papers of campus "null" when none is stored, and a refused test list is empty', async () => {
    let path = '';
    useHandlers(
      http.get(api('mentor/get-staff-papers/:campus'), ({ params }) => {
        // The campus is a path segment, so a missing one arrives as the text 'null' and not as an
        // empty part.
        path = String(params['campus']);
        return HttpResponse.json({ papers: [{ paper_id: 1, paper_name: 'A' }] });
      }),
      http.post(api('quiz-mentor/mentor/quiz-test/details/get'), () => HttpResponse.json({ success: false, message: 'none' })),
    );
    expect((await new MentorQuizService().getPaper())?.map((p) => p.paperName)).toEqual(['A']);
    expect(path).toBe('null');
    // The answer has status 200 with `success: false`, which counts as refused and gives an empty
    // list. Other kinds of failure would give undefined.
    expect(await new MentorQuizService().getTestPapers(1)).toEqual([]);
  });
});

describe('the answer sheet', () => {
  it('draws each option by its flags: an opaque badge on a lighter row for the correct and the wrongly marked one', () => {
    // The four options cover every combination of the two flags: right or wrong, marked or not.
    const q = GetQuestionModal.fromJson({
      question_id: 1,
      question: 'Which?',
      choice: [
        { choice_id: 1, choice: 'right, marked', answer: 1, is_marked_answer: 1 },
        { choice_id: 2, choice: 'right', answer: 1, is_marked_answer: 0 },
        { choice_id: 3, choice: 'wrong, marked', answer: 0, is_marked_answer: 1 },
        { choice_id: 4, choice: 'plain', answer: 0, is_marked_answer: 0 },
      ],
    });
    renderInFrame(<QuestionCard question={q} n={1} />);
    // Each entry holds the accessible name, the badge colour and the row colour. A flagged row has
    // its badge's colour with some transparency, 0.55 for green and 0.62 for red; the plain option
    // has one grey for both.
    const cases: [string, string, string][] = [
      ['right, marked, correct option, marked', 'rgb(40, 167, 69)', 'rgba(40, 167, 69, 0.55)'],
      ['right, correct option', 'rgb(40, 167, 69)', 'rgba(40, 167, 69, 0.55)'],
      ['wrong, marked, marked, wrong', 'rgb(220, 53, 69)', 'rgba(220, 53, 69, 0.62)'],
      ['plain', 'rgb(241, 241, 241)', 'rgb(241, 241, 241)'],
    ];
    for (const [name, badge, row] of cases) {
      // The boxes are reached by position: the row is the list item's first child and the badge is
      // the row's first child. An extra wrapper in the card would make this read the wrong
      // element.
      const rowBox = screen.getByRole('listitem', { name }).firstElementChild as HTMLElement;
      const badgeBox = rowBox.firstElementChild as HTMLElement;
      // The name stands on both sides only so that a failure tells which option was wrong.
      expect([name, getComputedStyle(badgeBox).backgroundColor, getComputedStyle(rowBox).backgroundColor]).toEqual([name, badge, row]);
    }
  });
});

describe('TestKeyProvider', () => {
  it('keeps one paper for a new test and never more questions than the test asks for', async () => {
    // The page itself is empty; the frame is rendered so that the toast expected below has
    // somewhere to appear.
    renderInFrame(<div />);
    const p = stateRegistry.get(TestKeyProvider);
    const a = new QuizModalGetPaper(301, 'A');
    // Choosing the same paper twice must not list it twice, and choosing another must replace it,
    // so three calls leave only 302.
    p.choosePaper(a);
    p.choosePaper(a);
    p.choosePaper(new QuizModalGetPaper(302, 'B'));
    expect(p.selectedPaperList.map((x) => x.paperId)).toEqual([302]);
    // The test's own `papers` is given here because `choosePaper` does not touch it.
    // `noOfQuestion` is the limit that the next steps run into.
    p.setAddTestClass({ closingDate: new Date(), closingTime: new Date(), duration: 60, isImmediate: 0, papers: [302], noOfQuestion: 2 });
    const qs = [1, 2, 3].map((i) => new GetQuestionModal(i, `Q${i}`, '', []));
    // Questions 1 and 2 fill the test. The third is turned away with the toast and leaves the
    // choice as it was.
    act(() => qs.forEach((q) => p.toggleSelection(q)));
    expect(p.getSelectedQuestion.map((q) => q.questionId)).toEqual([1, 2]);
    expect(await screen.findByText("Can't choose more than 2 questions")).toBeInTheDocument();
    // Toggling question 1 again releases it, which makes room for question 3. New choices go to
    // the end, so the order becomes 2, 3, and `addTest` sends that same order.
    act(() => {
      p.toggleSelection(qs[0]!);
      p.toggleSelection(qs[2]!);
    });
    expect(p.getSelectedQuestion.map((q) => q.questionId)).toEqual([2, 3]);
  });

  it('asks for the questions still to choose under a title drawn with the blank it opens with', async () => {
    const u = userEvent.setup();
    const p = stateRegistry.get(TestKeyProvider);
    p.setAddTestClass({ closingDate: new Date(), closingTime: new Date(), duration: 60, isImmediate: 0, papers: [302], noOfQuestion: 3 });
    // Chosen before the screen is rendered, so the screen has to take the count from the provider:
    // 3 wanted less 1 chosen leaves the 2 in the title.
    act(() => p.toggleSelection(new GetQuestionModal(1, 'Q1', '', [])));
    renderInFrame(
      <PageStackHost>
        <ChooseQuestion />
      </PageStackHost>,
    );
    await u.click(screen.getByRole('button', { name: 'Save' }));
    // Testing Library trims and collapses blanks by default. Returning the text unchanged keeps
    // the leading blank in the comparison.
    const title = await screen.findByText(' You have to select 2 more questions.', { normalizer: (t) => t });
    // Having the blank in the text is not enough, since normal white-space handling drops it at
    // the start of a line; `pre-wrap` is what gets it drawn.
    expect(title).toHaveStyle({ whiteSpace: 'pre-wrap' });
  });

  it('a refused status change puts the status back', async () => {
    renderInFrame(<div />);
    const p = stateRegistry.get(TestKeyProvider);
    // Set to 0 because the provider starts at -1; ending at 0 then proves that the earlier value
    // was restored.
    p.setTestStatus(0);
    // The provider shows 1 as soon as it is called and returns to the remembered 0 once the answer
    // says the change was not taken.
    expect(await act(() => p.changeStatus(1, 505))).toBe(false);
    expect(p.testStatus).toBe(0);
  });
});

describe('MentorQuizBloc', () => {
  it('takes the events in arrival order, so the last paper asked for is the one shown', async () => {
    // the first paper answers only once the second has been asked for
    let release = () => {};
    // The promise runs its callback at once, so `release` already holds the real resolver when it
    // is called further down.
    const gate = new Promise<void>((r) => (release = r));
    useHandlers(
      http.get(api('quiz/get-paper-quiz-choice/:paper'), async ({ params }) => {
        // Only the first paper waits at the gate. Returning undefined lets MSW pass the request to
        // the next matching handler, so this one changes the timing and not the content.
        if (params['paper'] === '301') await gate;
        return undefined;
      }),
    );
    const bloc = stateRegistry.get(MentorQuizBloc);
    // Not awaited, because this load cannot finish while the gate is closed; waiting here would
    // hang the test.
    void bloc.add(new GetPaperQuiz({ paperId: '301' }));
    const second = bloc.add(new GetPaperQuiz({ paperId: '302' }));
    // Opened only after both events are in. Without the bloc's queue, paper 302 could finish first
    // and then be overwritten by the late answer for 301.
    release();
    await second;
    await bloc.settle();
    expect(bloc.state).toMatchObject({ status: 'loaded', value: { paperId: '302' } });
  });
});

describe('the quiz screens', () => {
  it('lists a paper’s questions, adds one, refuses a repeat and deletes one', async () => {
    const u = userEvent.setup();
    openQuiz();
    // both blanks of "paper  to" and the one opening the second line are drawn
    expect(screen.getByText('Select a paper  to see the questions\n under it', { normalizer: (t) => t })).toHaveStyle({ whiteSpace: 'pre-wrap' });
    await pickPaper(u, /DATA STRUCTURES/);
    const list = await screen.findByRole('list', { name: 'Questions' });
    // Options are list items as well, so the pattern takes only names ending in a question mark,
    // which are the questions themselves.
    expect(within(list).getAllByRole('listitem', { name: /\?$/ })).toHaveLength(4);
    // The count is followed by two blanks. The unchanged normalizer is needed, or they would be
    // collapsed to one before the comparison.
    expect(screen.getByText('4  Questions', { normalizer: (s) => s })).toBeInTheDocument();
    expect(within(list).getAllByRole('listitem', { name: 'Stack, right answer' })).toHaveLength(1);

    await u.click(screen.getByRole('button', { name: 'Add question' }));
    // Pressed with the form still empty, to see that the missing question text is reported.
    await u.click(await screen.findByRole('button', { name: 'Save' }));
    expect(await screen.findByText('please enter your question')).toBeInTheDocument();
    // This question is already in the paper, so the backend refuses it. The typed text must
    // survive, since the user may only need to change a few words.
    await u.type(screen.getByLabelText('question'), 'A queue is served in which order?');
    await u.type(screen.getByLabelText('option1'), 'FIFO');
    await u.click(screen.getByRole('button', { name: 'Save' }));
    // refused: the form stays with what was typed
    expect(await screen.findByRole('status', { name: 'This question is already in the bank' })).toBeInTheDocument();
    expect(screen.getByLabelText('question')).toHaveValue('A queue is served in which order?');
    // `type` appends to what a field holds, so the refused text has to be cleared first.
    await u.clear(screen.getByLabelText('question'));
    await u.type(screen.getByLabelText('question'), 'Which structure gives constant-time lookups by key?');
    await u.click(screen.getByRole('button', { name: 'Save' }));
    // The count goes from 4 to 5 because `addQuestion` asks the bloc to reload the shown paper
    // after the request.
    expect(await screen.findByText('5  Questions', { normalizer: (s) => s })).toBeInTheDocument();

    const added = screen.getByRole('listitem', { name: 'Which structure gives constant-time lookups by key?' });
    await u.click(within(added).getByRole('button', { name: 'Question actions' }));
    await u.click(await screen.findByRole('menuitem', { name: 'Delete' }));
    // The search for 'Ok' is limited to the dialog, so a button elsewhere on the page cannot be
    // pressed by mistake.
    await u.click(within(await screen.findByRole('dialog', { name: 'Delete question' })).getByRole('button', { name: 'Ok' }));
    expect(await screen.findByText('4  Questions', { normalizer: (s) => s })).toBeInTheDocument();
  });

  it('a save runs under a full-page overlay; the edit form\'s paper field is searchable', async () => {
    const u = userEvent.setup();
    openQuiz();
    await pickPaper(u, /DATA STRUCTURES/);
    await screen.findByRole('list', { name: 'Questions' });
    await u.click(screen.getByRole('button', { name: 'Add question' }));
    await u.type(await screen.findByLabelText('question'), 'Which structure gives constant-time lookups by key?');
    // Has to be in place before Save is pressed. It keeps the request pending, so the overlay can
    // be examined between `held` and `release()`; without it the answer might arrive before the
    // checks.
    const { held, release } = holdFirst('quiz/add-quiz-question', { method: 'post' });
    await u.click(screen.getByRole('button', { name: 'Save' }));
    await held;
    expect(screen.getByTestId('page-loader-barrier')).toBeInTheDocument();
    // Role queries skip elements hidden from assistive technology. `hidden: true` lets the button
    // be found even if the overlay hides the page beneath it, and its label must still be there
    // during the save.
    expect(screen.getByRole('button', { name: 'Save', hidden: true })).toHaveTextContent('Save');
    release();
    expect(await screen.findByText('5  Questions', { normalizer: (s) => s })).toBeInTheDocument();

    const added = screen.getByRole('listitem', { name: 'Which structure gives constant-time lookups by key?' });
    await u.click(within(added).getByRole('button', { name: 'Question actions' }));
    await u.click(await screen.findByRole('menuitem', { name: 'Edit' }));
    const paper = await screen.findByRole('combobox', { name: 'Select Paper' });
    expect(paper).toHaveValue('DATA STRUCTURES');
    await u.clear(paper);
    await u.type(paper, 'operat');
    // Lower-case letters typed into the cleared field must narrow the list to the one paper
    // containing them, so the search ignores case.
    expect((await screen.findAllByRole('option')).map((o) => o.textContent)).toEqual(['OPERATING SYSTEMS']);
  });

  it('an edit sends the question\'s own options with their ids, none made up for a field it lacks', async () => {
    const bodies: unknown[] = [];
    useHandlers(
      http.get(api('quiz/get-paper-quiz-choice/:paper'), () =>
        HttpResponse.json({ success: true, paper: { questions: [{ question_id: 9, question: 'Is a stack LIFO?', faculty_name: 'Anita', choice: [{ choice_id: 41, choice: 'Yes' }, { choice_id: 42, choice: 'No' }] }] } }),
      ),
      http.post(api('quiz/edit-quiz-question'), async ({ request }) => {
        bodies.push(await request.json());
        return HttpResponse.json({ success: true, message: 'Updated' });
      }),
    );
    const u = userEvent.setup();
    openQuiz();
    await pickPaper(u, /DATA STRUCTURES/);
    const item = await screen.findByRole('listitem', { name: 'Is a stack LIFO?' });
    await u.click(within(item).getByRole('button', { name: 'Question actions' }));
    await u.click(await screen.findByRole('menuitem', { name: 'Edit' }));
    // The third field is shown but empty, so a missing option must not appear as a placeholder
    // word.
    expect(await screen.findByLabelText('option3')).toHaveValue('');
    await u.clear(screen.getByLabelText('option2'));
    await u.type(screen.getByLabelText('option2'), 'No, FIFO');
    // Text typed for an option that the question does not have. It must not reach the request, as
    // there is no choice id to send with it.
    await u.type(screen.getByLabelText('option3'), 'Sometimes');
    await u.click(screen.getByRole('button', { name: 'Update' }));
    // The click does not wait for the request, so the body is polled for before it is read.
    await waitFor(() => expect(bodies).toHaveLength(1));
    // The ids stay with their options: 42 keeps its place although its text changed. The first
    // option is sent as the right one even though the loaded record has no answer flag.
    expect(bodies[0]).toMatchObject({ questions_id: 9, question: 'Is a stack LIFO?', choices: [{ choice_id: '41', choice: 'Yes', is_right_choice: 1 }, { choice_id: '42', choice: 'No, FIFO', is_right_choice: 0 }] });
    expect((bodies[0] as { choices: unknown[] }).choices).toHaveLength(2);
  });

  it('the tab row marks its tab under the label; "Test Key" asks for a paper under its picture; a question’s menu has its icons', async () => {
    const u = userEvent.setup();
    openQuiz();
    const tabs = screen.getAllByRole('tab');
    expect(tabs.map((t) => t.textContent)).toEqual(['Questions', 'Test Key']);
    // Looked for inside the tab and not on the whole page, so the check also proves which tab is
    // marked; it is repeated for the other tab after the switch.
    expect(within(tabs[0]!).getByTestId('tab-indicator')).toBeInTheDocument();
    await pickPaper(u, /DATA STRUCTURES/);
    const first = within(await screen.findByRole('list', { name: 'Questions' })).getAllByRole('listitem', { name: /\?$/ })[0]!;
    await u.click(within(first).getByRole('button', { name: 'Question actions' }));
    expect(within(await screen.findByRole('menuitem', { name: 'Edit' })).getByTestId('edit-icon')).toBeInTheDocument();
    expect(within(screen.getByRole('menuitem', { name: 'Delete' })).getByTestId('delete-icon')).toBeInTheDocument();
    // Closes the open menu first, so that the click on the tab goes to the page and not to the
    // menu layer.
    await u.keyboard('{Escape}');
    await u.click(screen.getByRole('tab', { name: 'Test Key' }));
    const prompt = await screen.findByText('Select a pepr to see the test under it.');
    // Searched from the prompt's parent, which ties the picture to this message and not to another
    // icon on the page.
    const picture = prompt.parentElement!.querySelector('svg[data-asset="icons/selectBatchIcon.svg"]');
    expect(picture).toHaveAttribute('width', '106');
    expect(within(screen.getByRole('tab', { name: 'Test Key' })).getByTestId('tab-indicator')).toBeInTheDocument();
  });

  it('a failed paper list says "something went wrong" in place of the paper choice', async () => {
    // Installed before the screen opens, because the paper list is asked for once per mount and a
    // later handler would miss that request.
    useHandlers(http.get(api('mentor/get-staff-papers/:campus'), () => HttpResponse.json({ success: false, message: 'Server busy' }, { status: 500 })));
    openQuiz();
    expect(await screen.findByText('something went wrong')).toBeInTheDocument();
    // `queryByRole` returns null when nothing matches, whereas `getByRole` would throw, so it is
    // the one to use for absence.
    expect(screen.queryByRole('combobox', { name: 'Select Paper' })).toBeNull();
  });

  it('a paper without questions offers "Add now +"', async () => {
    const u = userEvent.setup();
    openQuiz();
    // `pickPaper` needs a name to look for. Here the paper is found by elimination instead, as the
    // option matching neither of the two known names.
    await u.click(await screen.findByRole('combobox', { name: 'Select Paper' }));
    const options = await screen.findAllByRole('option');
    // the third paper has no questions yet
    await u.click(options.find((o) => !/DATA STRUCTURES|OPERATING SYSTEMS/.test(o.textContent ?? ''))!);
    expect(await screen.findByText('You have not added any Questions yet!')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Add now +' })).toBeInTheDocument();
    // The usual add button must be gone, so an empty paper offers a single way to add a question.
    expect(screen.queryByRole('button', { name: 'Add question' })).toBeNull();
  });

  it('shows a paper’s tests, a test’s results and a student’s answer sheet; a refused opening goes back', async () => {
    const u = userEvent.setup();
    openQuiz();
    await u.click(screen.getByRole('tab', { name: 'Test Key' }));
    expect(await screen.findByText('Select a pepr to see the test under it.')).toBeInTheDocument();
    await pickPaper(u, /DATA STRUCTURES/);
    await u.click(await screen.findByRole('button', { name: 'Data Structures Quiz 1' }));
    const results = await screen.findByRole('table', { name: 'Results' });
    const nikhil = within(results).getByRole('row', { name: 'Nikhil Varghese' });
    expect(within(nikhil).getAllByRole('cell')[0]).toHaveTextContent('15');
    expect(screen.getByRole('radio', { name: 'Opened' })).toBeChecked();
    // photos lie over the staff placeholder, 30 across
    const photoIn = (el: HTMLElement) => el.querySelector('[data-asset="images/Staff-Placeholder.jpg"]')?.parentElement;
    expect(photoIn(nikhil)).toHaveStyle({ width: '30px', height: '30px', borderRadius: '50%' });
    await u.click(within(results).getByRole('row', { name: 'Arjun Menon' }));
    expect(await screen.findByText('Marks per questions : 1')).toBeInTheDocument();
    expect(photoIn(screen.getByText('Marks per questions : 1').parentElement!.parentElement!)).toHaveStyle({ width: '30px' });
    expect(screen.getByText('Negetive marks: 0.25')).toBeInTheDocument();
    expect(within(screen.getByRole('group', { name: 'Attended' })).getByText('2/2')).toBeInTheDocument();
    // The accessible name carries the option's text and both flags, so a wrong answer that the
    // student marked can be recognised without looking at colours.
    expect(screen.getByRole('listitem', { name: 'O(n), marked, wrong' })).toBeInTheDocument();
    // Two steps back: from the answer sheet to the results, then from the results to the list of
    // tests.
    await u.click(screen.getByRole('button', { name: 'Back' }));
    await u.click(screen.getByRole('button', { name: 'Back' }));

    await u.click(await screen.findByRole('button', { name: 'Unit test draft' }));
    expect(await screen.findByRole('radio', { name: 'Closed' })).toBeChecked();
    expect(screen.queryByRole('table', { name: 'Results' })).toBeNull();
    // The radio may show 'Opened' for a moment, because the provider sets the status before the
    // answer comes. That is why the return to 'Closed' is waited for below.
    await u.click(screen.getByRole('radio', { name: 'Opened' }));
    // the backend's own reason is the toast
    expect(await screen.findByText('A test without questions cannot be opened')).toBeInTheDocument();
    // The fallback text is used only for an untaken change without a message. This refusal brought
    // its own, so both must not appear.
    expect(screen.queryByText('The status could not be changed')).toBeNull();
    await waitFor(() => expect(screen.getByRole('radio', { name: 'Closed' })).toBeChecked());
    // a failed status: the base service's snack bar is the only notice
    useHandlers(http.post(api('quiz-mentor/mentor/quiz/status/change'), () => HttpResponse.json({ message: 'Server busy' }, { status: 500 })));
    // The handler is replaced halfway through, so the first attempt met a refusal and this one
    // meets a status 500. `changeStatus` in the service then returns undefined, and the provider
    // puts the status back and stops before its own toast.
    await u.click(screen.getByRole('radio', { name: 'Opened' }));
    expect(await screen.findByText('Server busy')).toBeInTheDocument();
    await waitFor(() => expect(screen.getByRole('radio', { name: 'Closed' })).toBeChecked());
    expect(screen.queryByText('The status could not be changed')).toBeNull();
  });

  it('creates a test from the server’s random pick', async () => {
    const u = userEvent.setup();
    // Stays undefined until the add request is made, which lets the case prove that cancelling
    // sends nothing.
    let sent: Record<string, unknown> | undefined;
    useHandlers(
      http.post(api('quiz-mentor/mentor/quiz-test/details/add'), async ({ request }) => {
        // A body can be read only once. The clone is read here so that the original is still whole
        // for the handler that takes over when this one returns undefined.
        sent = (await request.clone().json()) as Record<string, unknown>;
        return undefined;
      }),
    );
    openQuiz();
    await u.click(screen.getByRole('tab', { name: 'Test Key' }));
    await pickPaper(u, /OPERATING SYSTEMS/);
    await u.click(await screen.findByRole('button', { name: 'Add now +' }));
    await u.type(await screen.findByLabelText('Test name'), 'OS revision');
    await u.type(screen.getByLabelText('No.of Questions'), '2');
    await u.type(screen.getByLabelText('Marks per question'), '1.5');
    await u.type(screen.getByLabelText('Negetive marks'), '0.5');
    await u.type(screen.getByLabelText('Hours'), '1');
    await u.type(screen.getByLabelText('Minutes'), '30');
    await u.click(screen.getByRole('button', { name: 'About the immediate result' }));
    const about = await screen.findByRole('menuitem');
    expect(about).toHaveTextContent(/^If selected, result will shown immediately after submiting the test$/);
    await u.click(about);
    // Waits until the menu has left the page before the next button is looked for and pressed.
    await waitFor(() => expect(screen.queryByRole('menu')).toBeNull());
    // Pressed before any paper is ticked, to see that the form asks for one and does not go on.
    await u.click(screen.getByRole('button', { name: 'Choose questions' }));
    expect(await screen.findByText('please choose a papper')).toBeInTheDocument();
    await u.click(within(screen.getByRole('group', { name: 'Select questions from' })).getByRole('checkbox', { name: /OPERATING SYSTEMS/ }));
    await u.click(screen.getByRole('button', { name: 'Choose questions' }));
    await u.click(within(await screen.findByRole('dialog', { name: 'Choosing questions' })).getByRole('button', { name: 'Random' }));
    // The random picks arrive already chosen, so the count is full at 2 of 2 without a question
    // being clicked.
    expect(await screen.findByText('Selected : 2/2')).toBeInTheDocument();
    await u.click(screen.getByRole('button', { name: 'Save' }));
    // "Cancel": white with the kit's grey text; it closes the question without sending the test
    const cancel = within(await screen.findByRole('dialog', { name: 'Save Changes' })).getByRole('button', { name: 'Cancel' });
    expect(cancel).toHaveStyle({ color: 'rgb(158, 158, 158)', backgroundColor: 'rgb(255, 255, 255)' });
    await u.click(cancel);
    await waitFor(() => expect(screen.queryByRole('dialog', { name: 'Save Changes' })).toBeNull());
    // Checked after the dialog has closed, so that the cancelling is complete when the absence of
    // a request is confirmed.
    expect(sent).toBeUndefined();
    await u.click(screen.getByRole('button', { name: 'Save' }));
    await u.click(within(await screen.findByRole('dialog', { name: 'Save Changes' })).getByRole('button', { name: 'Save' }));
    expect(await screen.findByRole('button', { name: 'OS revision' })).toBeInTheDocument();
    // 1 hour and 30 minutes become 3600 + 1800 = 5400 seconds. The numbers typed as text arrive as
    // numbers, the fractional marks stay whole, and `is_immediate` is 0 because its box was not
    // ticked.
    expect(sent).toMatchObject({ test_name: 'OS revision', no_of_question: 2, mark_per_question: 1.5, negative_mark: 0.5, duration: 5400, papers: [302], is_immediate: 0 });
    expect((sent!['questions'] as unknown[]).length).toBe(2);
    // Only the shape is compared: date, blank, then time with three digits of milliseconds.
    expect(sent!['closing_date']).toMatch(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d\.\d{3}$/);
  });
});
