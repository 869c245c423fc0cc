// The staff quiz of "staff01": question banks of papers 301 and 302 (paper 304 has none), tests of
// paper 301 with two students' results. Adding a question that is already in the bank is refused, and
// so is opening the draft test that has no questions. Changes are kept for the run.
import { http, HttpResponse } from 'msw';
import { api, jsonBody } from '../api';
import { table } from '../db';
import { picture, sampleDay } from '../institution';

type Choice = { choice_id: number; choice: string; answer?: number; is_marked_answer?: number };
type QuizQuestion = { question_id: number; question: string; faculty_id: number; faculty_name: string; choice: Choice[] };
type QuizTest = Record<string, unknown> & { test_id: number; paper_id: number; status: number; questions: number[]; students: unknown[] };

let ids = 9000;
const q = (question: string, options: string[]): QuizQuestion => ({
  question_id: ++ids,
  question,
  faculty_id: 101,
  faculty_name: 'Anita Thomas',
  choice: options.map((c, i) => ({ choice_id: ++ids, choice: c, answer: i === 0 ? 1 : 0 })),
});

function seed() {
  const banks: Record<number, QuizQuestion[]> = {
    301: [
      q('Which data structure works on the last-in, first-out rule?', ['Stack', 'Queue', 'Linked list', 'Tree']),
      q('What is the worst-case time of binary search on n sorted items?', ['O(log n)', 'O(n)', 'O(n log n)', 'O(1)']),
      q('Which traversal of a binary search tree gives its keys in sorted order?', ['In-order', 'Pre-order', 'Post-order', 'Level order']),
      q('A queue is served in which order?', ['First in, first out', 'Last in, first out', 'By priority', 'At random']),
    ],
    302: [
      q('Which scheduling policy can starve long jobs?', ['Shortest job first', 'Round robin', 'First come, first served', 'None of these']),
      q('A page fault occurs when', ['a page is not in memory', 'the disk is full', 'the cache is cold', 'a process ends']),
    ],
    304: [],
  };
  const [b1, b2] = banks[301]!;
  const sheet = (question: QuizQuestion, marked: number) => ({ ...question, choice: question.choice.map((c, i) => ({ ...c, is_marked_answer: i === marked ? 1 : 0 })) });
  const tests: QuizTest[] = [
    {
      test_id: 501, paper_id: 301, test_name: 'Data Structures Quiz 1', test_key: 'MCQ-501', test_details: 'Stacks, queues and searching.',
      closing_date: sampleDay(7), closing_time: '17:00', duration: 300, total_questions: 3, mark_per_question: 1, negative_mark: 0.25, status: 1,
      questions: banks[301]!.slice(0, 3).map((x) => x.question_id),
      students: [
        { student_name: 'Arjun Menon', student_id: 9001, roll_no: 14, admission_number: 'GF2022CS014', attended_count: 2, correct_count: 1, wrong_count: 1, total_mark: 0.75, photo_url: picture('img/students/9001.jpg'), questions: [sheet(b1!, 0), sheet(b2!, 1)] },
        { student_name: 'Diya Nair', student_id: 9002, admission_number: 'GF2022CS021', attended_count: 1, correct_count: 1, wrong_count: 0, total_mark: 1, photo_url: '', questions: [sheet(b1!, 0)] },
      ],
    },
    {
      test_id: 505, paper_id: 301, test_name: 'Unit test draft', test_key: 'MCQ-505', test_details: 'Questions not chosen yet.',
      closing_date: sampleDay(14), closing_time: '10:30', duration: 600, total_questions: 0, mark_per_question: 1, negative_mark: 0, status: 0, questions: [], students: [],
    },
  ];
  return { banks, tests, nextTest: 600 };
}

export const quiz = table(seed);

const paperOf = (m: QuizTest) => ({ paper_id: m.paper_id, paper_name: m.paper_id === 301 ? 'DATA STRUCTURES' : 'OPERATING SYSTEMS' });
const testJson = (t: QuizTest) => {
  const { questions: _q, paper_id: _p, ...rest } = t;
  return { ...rest, papers: [paperOf(t)] };
};

/** A test of the quiz as the staff preview reads it: the chosen questions with their key. */
export function previewOf(testId: number) {
  const db = quiz.value;
  const t = db.tests.find((x) => x.test_id === testId);
  if (!t) return undefined;
  const bank = db.banks[t.paper_id] ?? [];
  const questions = t.questions
    .map((id) => bank.find((b) => b.question_id === id))
    .filter((x): x is QuizQuestion => !!x)
    .map((x) => ({ ...x, correct_answer_id: x.choice[0]!.choice_id }));
  return { ...testJson(t), students: undefined, questions };
}

type ChoiceBody = { choice_id?: unknown; choice?: unknown; is_right_choice?: unknown };

export const handlers = [
  http.get(api('quiz/get-paper-quiz-choice/:paper'), ({ params }) => {
    const bank = quiz.value.banks[Number(params['paper'])];
    if (!bank) return HttpResponse.json({ success: false, message: 'Paper not found' }, { status: 404 });
    return HttpResponse.json({ success: true, message: 'Success', paper: { paper_id: Number(params['paper']), questions: bank } });
  }),

  http.post(api('quiz/add-quiz-question'), async ({ request }) => {
    const body = await jsonBody<{ paper_id?: unknown; question?: unknown; choices?: ChoiceBody[] }>(request);
    const bank = quiz.value.banks[Number(body.paper_id)];
    if (!bank || typeof body.question !== 'string' || !Array.isArray(body.choices)) return HttpResponse.json({ success: false, message: 'Field missing!' }, { status: 422 });
    const text = body.question.trim();
    if (bank.some((b) => b.question.trim().toLowerCase() === text.toLowerCase())) return HttpResponse.json({ success: false, message: 'This question is already in the bank' });
    bank.push({
      question_id: ++ids, question: text, faculty_id: 101, faculty_name: 'Anita Thomas',
      choice: body.choices.map((c) => ({ choice_id: ++ids, choice: String(c.choice ?? ''), answer: c.is_right_choice === 1 ? 1 : 0 })),
    });
    return HttpResponse.json({ success: true, message: 'Question added successfully' });
  }),

  http.post(api('quiz/edit-quiz-question'), async ({ request }) => {
    const body = await jsonBody<{ paper_id?: unknown; questions_id?: unknown; question?: unknown; choices?: ChoiceBody[] }>(request);
    const db = quiz.value;
    const from = Object.values(db.banks).find((b) => b.some((x) => x.question_id === body.questions_id));
    const to = db.banks[Number(body.paper_id)];
    const old = from?.find((x) => x.question_id === body.questions_id);
    if (!from || !to || !old || typeof body.question !== 'string' || !Array.isArray(body.choices)) return HttpResponse.json({ success: false, message: 'Field missing!' }, { status: 422 });
    const edited: QuizQuestion = { ...old, question: body.question, choice: body.choices.map((c, i) => ({ choice_id: old.choice[i]?.choice_id ?? ++ids, choice: String(c.choice ?? ''), answer: c.is_right_choice === 1 ? 1 : 0 })) };
    from.splice(from.indexOf(old), 1);
    to.push(edited);
    return HttpResponse.json({ success: true, message: 'Question updated successfully' });
  }),

  http.post(api('quiz/delete-quiz-question'), async ({ request }) => {
    const body = await jsonBody<{ paper_id?: unknown; questions_id?: unknown }>(request);
    const bank = quiz.value.banks[Number(body.paper_id)];
    const i = bank?.findIndex((x) => x.question_id === body.questions_id) ?? -1;
    if (!bank || i < 0) return HttpResponse.json({ success: false, message: 'Question not found' });
    bank.splice(i, 1);
    return HttpResponse.json({ success: true, message: 'Question deleted successfully' });
  }),

  http.post(api('quiz-mentor/mentor/paper/quiz/details'), async ({ request }) => {
    const body = await jsonBody<{ no_of_questions?: unknown; flag?: unknown; papers?: unknown[] }>(request);
    const n = Number(body.no_of_questions ?? 0);
    const papers = (body.papers ?? []).map(Number).filter((p) => quiz.value.banks[p]);
    let picked = 0;
    const data = papers.map((p) => ({
      paper_id: p,
      paper_name: p === 301 ? 'DATA STRUCTURES' : p === 302 ? 'OPERATING SYSTEMS' : 'DIGITAL ELECTRONICS',
      questions: quiz.value.banks[p]!.map((x) => ({ ...x, is_random: body.flag === 1 && picked++ < n ? 1 : 0 })),
    }));
    return HttpResponse.json({ success: true, message: 'Success', data });
  }),

  http.post(api('quiz-mentor/mentor/quiz-test/details/add'), async ({ request }) => {
    const body = await jsonBody<Record<string, unknown> & { papers?: unknown[]; questions?: unknown[] }>(request);
    const paper = Number(body.papers?.[0]);
    if (!quiz.value.banks[paper] || !Array.isArray(body.questions) || typeof body.test_name !== 'string' || !body.test_name.trim()) {
      return HttpResponse.json({ success: false, message: 'Field missing!' }, { status: 422 });
    }
    const db = quiz.value;
    const id = ++db.nextTest;
    const closing = typeof body.closing_date === 'string' ? body.closing_date.slice(0, 10) : sampleDay(7);
    const time = typeof body.closing_time === 'string' ? body.closing_time.slice(11, 16) : '17:00';
    db.tests.push({
      test_id: id, paper_id: paper, test_name: body.test_name, test_key: `MCQ-${id}`, test_details: typeof body.description === 'string' ? body.description : '',
      closing_date: closing, closing_time: time, duration: Number(body.duration ?? 0), total_questions: body.questions.length,
      mark_per_question: Number(body.mark_per_question ?? 0), negative_mark: Number(body.negative_mark ?? 0), status: 0,
      questions: body.questions.map(Number), students: [],
    });
    return HttpResponse.json({ success: true, message: 'Test added successfully' });
  }),

  http.post(api('quiz-mentor/mentor/quiz-test/details/get'), async ({ request }) => {
    const body = await jsonBody<{ papers?: unknown[] }>(request);
    const paper = Number(body.papers?.[0]);
    return HttpResponse.json({ success: true, message: 'Success', data: quiz.value.tests.filter((t) => t.paper_id === paper).map(testJson) });
  }),

  http.post(api('quiz-mentor/mentor/quiz/status/change'), async ({ request }) => {
    const body = await jsonBody<{ status?: unknown; test_id?: unknown }>(request);
    const t = quiz.value.tests.find((x) => x.test_id === body.test_id);
    if (!t || (body.status !== 0 && body.status !== 1)) return HttpResponse.json({ success: false, message: 'Field missing!' }, { status: 422 });
    if (body.status === 1 && t.questions.length === 0) return HttpResponse.json({ success: false, message: 'A test without questions cannot be opened' });
    t.status = body.status;
    return HttpResponse.json({ success: true, message: body.status === 1 ? 'Test opened' : 'Test closed' });
  }),
];
