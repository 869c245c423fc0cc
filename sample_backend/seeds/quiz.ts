// The staff quiz of "staff01" (kept for the run): question banks of papers 301 and 302 (her other two
// papers have none) and tests of paper 301 with two students' results. The quiz changes them; the
// multiple-choice tests preview a test through them.
import { table } from '../db';
import { sampleDay, STAFF, TEACHING_LOAD } from '../institution';
import { PAPER } from '../college/model';
import { paperById, photoOf, studentById } from '../college/queries';

/**
 * Seeds a store of question banks by paper and of tests, and shapes a test for sending. A test
 * keeps the ids of its questions, while the banks hold the texts and choices, so a preview joins
 * the two through the test's paper. Students' results instead carry their own copies of the
 * questions with the choice each student marked. Seeding fills the banks first, because the tests
 * take their question ids from them.
 */
type Choice = { choice_id: number; choice: string; answer?: number; is_marked_answer?: number };
export type QuizQuestion = { question_id: number; question: string; faculty_id: number; faculty_name: string; choice: Choice[] };
/**
 * The numbers in questions are question ids, looked up in the bank of the test's own paper_id.
 */
type QuizTest = Record<string, unknown> & { test_id: number; paper_id: number; status: number; questions: number[]; students: unknown[] };

/**
 * Questions and choices draw on this one counter, so their ids never collide. It is raised before
 * use: the first id is 9001.
 */
let ids = 9000;
/** The next id of a question or a choice (never reset, as the backend's ids). */
export const nextQuizId = () => ++ids;
/**
 * The right option must come first: it gets answer 1, and previewOf takes the first choice as the
 * key. A question draws its id before its choices, so one with four options uses five ids in a
 * row, such as 9001 and then 9002 to 9005.
 */
const q = (question: string, options: string[]): QuizQuestion => ({
  question_id: nextQuizId(),
  question,
  faculty_id: STAFF.faculty_id,
  faculty_name: STAFF.faculty_name,
  choice: options.map((c, i) => ({ choice_id: nextQuizId(), choice: c, answer: i === 0 ? 1 : 0 })),
});

/** A student who sat a test, as the college records him. */
function taker(id: number) {
  // The id must be a student the college knows, or reading the name below throws.
  const s = studentById(id)!;
  return { student_name: s.std_name, student_id: id, roll_no: s.roll_no, admission_number: s.admission_number, photo_url: photoOf(id) };
}

function seed() {
  const banks: Record<number, QuizQuestion[]> = {
    [PAPER.dataStructures]: [
      q('Which data structure works on the last-in, first-out rule?', ['Stack', 'Queue', 'Linked list', 'Tree']),
      q('What is the worst-case time of binary search on n sorted items?', ['O(log n)', 'O(n)', 'O(n log n)', 'O(1)']),
      q('Which traversal of a binary search tree gives its keys in sorted order?', ['In-order', 'Pre-order', 'Post-order', 'Level order']),
      q('A queue is served in which order?', ['First in, first out', 'Last in, first out', 'By priority', 'At random']),
    ],
    [PAPER.operatingSystems]: [
      q('Which scheduling policy can starve long jobs?', ['Shortest job first', 'Round robin', 'First come, first served', 'None of these']),
      q('A page fault occurs when', ['a page is not in memory', 'the disk is full', 'the cache is cold', 'a process ends']),
    ],
    [TEACHING_LOAD.computerNetworks.paper_id]: [],
    [TEACHING_LOAD.financialAccounting.paper_id]: [],
  };
  const [b1, b2] = banks[PAPER.dataStructures]!;
  // Copies the question and each choice, so a student's marks stay out of the bank. The second
  // argument is the position of the marked choice: sheet(b2, 1) marks "O(n)", a wrong answer,
  // which makes the first total 1 - 0.25 = 0.75.
  const sheet = (question: QuizQuestion, marked: number) => ({ ...question, choice: question.choice.map((c, i) => ({ ...c, is_marked_answer: i === marked ? 1 : 0 })) });
  const tests: QuizTest[] = [
    {
      test_id: 501, paper_id: PAPER.dataStructures, test_name: 'Data Structures Quiz 1', test_key: 'MCQ-501', test_details: 'Stacks, queues and searching.',
      closing_date: sampleDay(7), closing_time: '17:00', duration: 300, total_questions: 3, mark_per_question: 1, negative_mark: 0.25, status: 1,
      questions: banks[PAPER.dataStructures]!.slice(0, 3).map((x) => x.question_id),
      students: [
        { ...taker(9001), attended_count: 2, correct_count: 1, wrong_count: 1, total_mark: 0.75, questions: [sheet(b1!, 0), sheet(b2!, 1)] },
        { ...taker(9002), attended_count: 1, correct_count: 1, wrong_count: 0, total_mark: 1, questions: [sheet(b1!, 0)] },
      ],
    },
    {
      test_id: 505, paper_id: PAPER.dataStructures, test_name: 'Unit test draft', test_key: 'MCQ-505', test_details: 'Questions not chosen yet.',
      closing_date: sampleDay(14), closing_time: '10:30', duration: 600, total_questions: 0, mark_per_question: 1, negative_mark: 0, status: 0, questions: [], students: [],
    },
  ];
  // 600 lies above the seeded test ids 501 and 505.
  return { banks, tests, nextTest: 600 };
}

export const quiz = table(seed);

const paperOf = (m: QuizTest) => ({ paper_id: m.paper_id, paper_name: paperById(m.paper_id)?.paper_name ?? '' });
/**
 * The question ids and the bare paper_id are left out, and the paper goes out as a list of one.
 * The students' results stay in.
 */
export const testJson = (t: QuizTest) => {
  const { questions: _q, paper_id: _p, ...rest } = t;
  return { ...rest, papers: [paperOf(t)] };
};

/** A test of the quiz as the staff preview reads it: the chosen questions with their key. */
export function previewOf(testId: number) {
  const db = quiz.value;
  const t = db.tests.find((x) => x.test_id === testId);
  if (!t) return undefined;
  // A paper without a bank gives a preview with no questions. Ids the bank lacks are dropped
  // below, and the rest keep the test's order.
  const bank = db.banks[t.paper_id] ?? [];
  const questions = t.questions
    .map((id) => bank.find((b) => b.question_id === id))
    .filter((x): x is QuizQuestion => !!x)
    .map((x) => ({ ...x, correct_answer_id: x.choice[0]!.choice_id }));
  // Setting students to undefined overrides the results testJson passes on, and JSON leaves the
  // field out.
  return { ...testJson(t), students: undefined, questions };
}
