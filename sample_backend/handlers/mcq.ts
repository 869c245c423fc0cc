// MCQ tests of "student01" (on his papers of the running term, closing before the examination's first paper) and the staff preview of "staff01"'s quiz tests (seeds/quiz.ts). The student
// has three open tests and one taken; "Operations Research Practice" refuses its first hand-in (the retry
// goes through); the staff preview of test 505 has no questions. Hand-ins are scored here and kept for the run.
import { http, HttpResponse } from 'msw';
import { api, jsonBody } from '../api';
import { table } from '../db';
import { sampleStamp } from '../clock';
import { notSunday, PAPER } from '../college/model';
import { sampleAssignmentsDue, sampleDay, STAFF } from '../institution';
import { paperById, teacherName } from '../college/queries';
import { previewOf } from '../seeds/quiz';

/**
 * q leaves is_marked_answer out; score sets it on each choice at the hand-in, 0 throughout for a
 * skipped question.
 */
type Choice = { choice_id: number; choice: string; answer: 0 | 1; is_marked_answer?: 0 | 1 };
/**
 * correct_answer_id holds a choice_id, not a position in the list. is_correct is missing before
 * the hand-in, then 0 for unanswered, 1 for right and 2 for wrong.
 */
type SampleQuestion = { question_id: number; question: string; faculty_id: number; faculty_name: string; is_random: 0 | 1; correct_answer_id: number; is_correct?: number; choice: Choice[] };
export type SampleTest = Record<string, unknown> & { test_id: number; questions: SampleQuestion[] };

/** A paper of his running term, as the college names it. */
const paperOf = (id: number): [number, string] => [id, paperById(id)!.paper_name];

/**
 * One counter for the whole module keeps choice ids unique across the papers. The ids follow the
 * order in which the questions are written: 7001 gets 1 to 4, 7002 gets 5 to 8.
 */
let nextChoice = 1;
/**
 * right is a zero-based position in options: 7003 passes 2 and its choices are numbered 9 to 12,
 * so its correct_answer_id is 11.
 */
function q(id: number, question: string, options: string[], right: number): SampleQuestion {
  const choice = options.map((c, i) => ({ choice_id: nextChoice + i, choice: c, answer: (i === right ? 1 : 0) as 0 | 1 }));
  // Moved on after the map, which adds i to the old value; moving it earlier would shift this
  // question's ids.
  nextChoice += options.length;
  return { question_id: id, question, faculty_id: STAFF.faculty_id, faculty_name: STAFF.faculty_name, is_random: 0, correct_answer_id: choice[right]!.choice_id, choice };
}

const CN = [
  q(7001, 'Which layer of the OSI model routes packets from one network to another?', ['Data link', 'Network', 'Transport', 'Session'], 1),
  q(7002, 'How many hosts can a /24 subnet address?', ['256', '254', '255', '128'], 1),
  q(7003, 'Which protocol finds the hardware address of an IP address?', ['DNS', 'DHCP', 'ARP', 'ICMP'], 2),
];
const SE = [
  q(7101, 'Which process model delivers the software in small releases?', ['Waterfall', 'Incremental', 'Big bang', 'None of these'], 1),
  q(7102, 'Unit testing checks', ['one module on its own', 'the whole system', 'the user interface', 'the requirements'], 0),
  q(7103, 'Which of these is not a UML diagram?', ['Use case', 'Sequence', 'Gantt chart', 'Class'], 2),
  q(7104, 'Cohesion measures', ['the links between modules', 'how closely the parts of a module belong together', 'both', 'neither'], 1),
  q(7105, 'A requirement on how fast the system answers is', ['a functional requirement', 'a non-functional requirement', 'a cost constraint', 'a test case'], 1),
];
const OR = [
  q(7201, 'How many basic variables has a basic feasible solution of a transportation problem of 3 sources and 4 destinations?', ['4', '5', '6', '7'], 2),
  q(7202, 'A constraint of the form "at least" takes which variable in the simplex method?', ['a slack variable', 'a surplus variable', 'no variable', 'a dual variable'], 1),
];
const WP = [
  q(7301, 'Which tag makes a hyperlink?', ['<link>', '<a>', '<href>', '<nav>'], 1),
  q(7302, 'Which HTTP method sends a form in the request body?', ['POST', 'GET', 'HEAD', 'OPTIONS'], 0),
  q(7303, 'Which JavaScript loop runs its body at least once?', ['for', 'while', 'do-while', 'none'], 2),
  q(7304, 'Which CSS property sets the space inside a border?', ['margin', 'padding', 'gap', 'outline'], 1),
];

/**
 * extra is spread last, so it can replace a default such as status. Without a paper the paper
 * fields are left out and papers is empty. closesIn is a day offset for sampleDay.
 */
function test(id: number, name: string, paper: [number, string] | null, questions: SampleQuestion[], closesIn: number, extra: Record<string, unknown>): SampleTest {
  // a paper's questions are set by its teacher
  const setter = paper ? paperById(paper[0]) : undefined;
  // The questions are copied with the new teacher, so the shared lists CN, SE, OR and WP keep the
  // staff member's id and name from q.
  if (setter?.faculty_id) questions = questions.map((x) => ({ ...x, faculty_id: setter.faculty_id!, faculty_name: teacherName(setter) ?? x.faculty_name }));
  return {
    test_id: id,
    test_name: name,
    test_key: `MCQ-${id}`,
    test_details: 'Read each question carefully. Save your answer before moving on; answers that are not saved are not handed in.',
    ...(paper ? { paper_id: paper[0], paper_name: paper[1] } : {}),
    closing_date: sampleDay(closesIn),
    closing_time: '17:00',
    total_questions: questions.length,
    status: 1,
    is_attended: 0,
    papers: paper ? [{ paper_id: paper[0], paper_name: paper[1] }] : [],
    questions,
    ...extra,
  };
}

/**
 * Builds a scored copy and leaves t as it was; the caller has to store it. With test 404's seed,
 * two right at 2 marks and one wrong at 0.5 give 4 - 0.5 = 3.5, with one question not attended.
 */
function score(t: SampleTest, answers: Array<{ questions_id?: unknown; answer_id?: unknown }>): SampleTest {
  const mark = Number(t['mark_per_question'] ?? 0);
  const negative = Number(t['negative_mark'] ?? 0);
  let right = 0;
  let wrong = 0;
  const questions = t.questions.map((question) => {
    // Ids are compared strictly, so an id sent as a string matches no question. When a question is
    // sent twice, the first row counts.
    const a = answers.find((r) => r.questions_id === question.question_id);
    // A skipped question lands in neither counter, so it costs no negative mark.
    if (!a) return { ...question, is_correct: 0, choice: question.choice.map((c) => ({ ...c, is_marked_answer: 0 as const })) };
    const ok = a.answer_id === question.correct_answer_id;
    if (ok) right++;
    else wrong++;
    return { ...question, is_correct: ok ? 1 : 2, choice: question.choice.map((c) => ({ ...c, is_marked_answer: (c.choice_id === a.answer_id ? 1 : 0) as 0 | 1 })) };
  });
  const attended = right + wrong;
  // incorrect_mark is the deduction as a positive amount, and the total stops at 0: two wrong
  // answers in test 403 would give 0 - 1, reported as 0.
  return {
    ...t,
    is_attended: 1,
    attended_date: sampleStamp(),
    attended_count: attended,
    not_attended_count: t.questions.length - attended,
    correct_count: right,
    incorrect_count: wrong,
    correct_mark: right * mark,
    incorrect_mark: wrong * negative,
    total_mark: Math.max(0, right * mark - wrong * negative),
    questions,
  };
}

function seed() {
  // the tests close before the examination: tomorrow (not a Sunday) or on the last day before its first paper
  const [soon, due] = [notSunday(1), sampleAssignmentsDue()];
  const taken = test(404, 'Web Programming Basics', paperOf(PAPER.webProgramming), WP, soon, { duration: 600, mark_per_question: 2, negative_mark: 0.5, is_immediate: 1 });
  // Choice ids are read from WP because the counter assigns them. The third answer picks the first
  // option where the third is right, and 7304 is left out, so the result shows right, wrong and
  // unanswered.
  const answered = score(taken, [
    { questions_id: 7301, answer_id: WP[0]!.correct_answer_id },
    { questions_id: 7302, answer_id: WP[1]!.correct_answer_id },
    { questions_id: 7303, answer_id: WP[2]!.choice[0]!.choice_id },
  ]);
  // score has stamped the hand-in with sampleStamp; the seeded test is given an earlier day
  // instead.
  answered.attended_date = `${sampleDay(-3)} 10:15:00`;
  return {
    tests: [
      // tests of the student's running term: his teachers' papers
      test(401, 'Computer Networks Quiz 1', paperOf(PAPER.computerNetworks), CN, soon, { duration: 300, mark_per_question: 1, negative_mark: 0.25, is_immediate: 1 }),
      test(402, 'Software Engineering Weekly', paperOf(PAPER.softwareEngineering), SE, due, { duration: 900, mark_per_question: 2, negative_mark: 0, is_immediate: 0 }),
      test(403, 'Operations Research Practice', paperOf(PAPER.operationsResearch), OR, due, { duration: 5400, mark_per_question: 1.5, negative_mark: 0.5, is_immediate: 1 }),
      answered,
    ],
    refusedOnce: new Set<number>(),
  };
}

export const mcq = table(seed);

/** The student's list as the backend sends it (the right options included: the client must not keep them). */
const listed = (t: SampleTest) => {
  // A shallow copy, so the delete below does not strip papers from the stored test. The undefined
  // correct_answer_id drops out when the answer is written as JSON, while the answer flag on the
  // choices stays.
  const out: Record<string, unknown> = { ...t };
  delete out['papers'];
  return { ...out, questions: t.questions.map((question) => ({ ...question, correct_answer_id: undefined })) };
};

export const handlers = [
  http.get(api('MCQ/test/questions/students'), () => HttpResponse.json({ success: true, message: 'Success', data: mcq.value.tests.map(listed) })),

  http.post(api('MCQ/submit/quiz/result'), async ({ request }) => {
    const body = await jsonBody<{ test_id?: unknown; answer?: Array<{ questions_id?: unknown; answer_id?: unknown }>; start_time?: unknown }>(request);
    const db = mcq.value;
    // An unknown test gives index -1 and so an undefined t, caught by the same check as missing
    // fields.
    const i = db.tests.findIndex((t) => t.test_id === body.test_id);
    const t = db.tests[i];
    if (!t || !Array.isArray(body.answer) || typeof body.start_time !== 'string') return HttpResponse.json({ status: false, message: 'Field missing!' }, { status: 422 });
    if (t.is_attended === 1) return HttpResponse.json({ status: false, message: 'You have already attended this test' });
    // The first hand-in of 403 is refused before scoring, so is_attended stays 0 and the retry
    // passes the check above.
    if (t.test_id === 403 && !db.refusedOnce.has(403)) {
      db.refusedOnce.add(403);
      return HttpResponse.json({ status: false, message: 'The answers could not be saved, please try again' });
    }
    const scored = score(t, body.answer);
    // Stored in place of the open test, so the list shows the result and a second hand-in is
    // refused as already attended.
    db.tests[i] = scored;
    return HttpResponse.json({ status: true, message: 'Test submitted successfully', data: [listed(scored)] });
  }),

  // the staff preview of a quiz test, with its key
  http.get(api('MCQ/test/:id/questions/mentors'), ({ params }) => {
    const t = previewOf(Number(params['id']));
    if (!t) return HttpResponse.json({ success: false, message: 'Test not found', data: [] });
    return HttpResponse.json({ success: true, message: 'Success', data: [t] });
  }),
];
