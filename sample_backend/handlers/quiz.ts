// The staff quiz of "staff01": question banks of papers 301 and 302 (her other papers have none), tests of
// paper 301 with two students' results (seeds/quiz.ts). Adding a question that is already in the bank is refused, and
// so is opening the draft test that has no questions. Changes are kept for the run.
import { http, HttpResponse } from 'msw';
import { api, jsonBody } from '../api';
import { STAFF } from '../institution';
import { dayOf, sampleDayAfter } from '../clock';
import { paperById } from '../college/queries';
import { quiz, testJson, type QuizQuestion, nextQuizId } from '../seeds/quiz';

/**
 * The fields are unknown because they come straight from a request body. The handlers turn the
 * text into a string and take a choice as right when is_right_choice is the number 1; true or "1"
 * gives answer 0.
 */
type ChoiceBody = { choice_id?: unknown; choice?: unknown; is_right_choice?: unknown };

/**
 * The handlers work on the shared quiz.value, where banks are keyed by paper id and a test refers
 * to its questions by id. An add, edit or delete changes the bank array in place, so the next read
 * shows it.
 */
export const handlers = [
  http.get(api('quiz/get-paper-quiz-choice/:paper'), ({ params }) => {
    // An unknown or non-numeric paper finds no bank and gets the 404. A bank that exists but is
    // empty is still truthy, so it is returned with an empty list.
    const bank = quiz.value.banks[Number(params['paper'])];
    if (!bank) return HttpResponse.json({ success: false, message: 'Paper not found' }, { status: 404 });
    return HttpResponse.json({ success: true, message: 'Success', paper: { paper_id: Number(params['paper']), questions: bank } });
  }),

  http.post(api('quiz/add-quiz-question'), async ({ request }) => {
    const body = await jsonBody<{ paper_id?: unknown; question?: unknown; choices?: ChoiceBody[] }>(request);
    const bank = quiz.value.banks[Number(body.paper_id)];
    // A missing paper_id becomes NaN, which matches no bank. An empty array of choices passes this
    // check.
    if (!bank || typeof body.question !== 'string' || !Array.isArray(body.choices)) return HttpResponse.json({ success: false, message: 'Field missing!' }, { status: 422 });
    const text = body.question.trim();
    // Case and outer spaces are ignored, so " What is a Stack? " clashes with "what is a stack?".
    // This refusal goes out with status 200, so the caller has to read success.
    if (bank.some((b) => b.question.trim().toLowerCase() === text.toLowerCase())) return HttpResponse.json({ success: false, message: 'This question is already in the bank' });
    // The question and its choices draw their ids from the same function. The trimmed text is
    // stored, and the signed-in staff member becomes the question's author.
    bank.push({
      question_id: nextQuizId(), question: text, faculty_id: STAFF.faculty_id, faculty_name: STAFF.faculty_name,
      choice: body.choices.map((c) => ({ choice_id: nextQuizId(), choice: String(c.choice ?? ''), answer: c.is_right_choice === 1 ? 1 : 0 })),
    });
    return HttpResponse.json({ success: true, message: 'Question added successfully' });
  }),

  http.post(api('quiz/edit-quiz-question'), async ({ request }) => {
    const body = await jsonBody<{ paper_id?: unknown; questions_id?: unknown; question?: unknown; choices?: ChoiceBody[] }>(request);
    const db = quiz.value;
    // The bank is searched for by question id and not taken from paper_id, because an edit may
    // move the question to another paper: from is where it is now, to is where it goes.
    const from = Object.values(db.banks).find((b) => b.some((x) => x.question_id === body.questions_id));
    const to = db.banks[Number(body.paper_id)];
    const old = from?.find((x) => x.question_id === body.questions_id);
    if (!from || !to || !old || typeof body.question !== 'string' || !Array.isArray(body.choices)) return HttpResponse.json({ success: false, message: 'Field missing!' }, { status: 422 });
    // Spreading old keeps the question's id and author. Choice ids are reused by position: with
    // four old choices and five new ones, the first four keep their ids and the fifth gets a new
    // one.
    const edited: QuizQuestion = { ...old, question: body.question, choice: body.choices.map((c, i) => ({ choice_id: old.choice[i]?.choice_id ?? nextQuizId(), choice: String(c.choice ?? ''), answer: c.is_right_choice === 1 ? 1 : 0 })) };
    // Taken out of one bank and appended to the other. When both are the same bank, the edited
    // question ends up last in it.
    from.splice(from.indexOf(old), 1);
    to.push(edited);
    return HttpResponse.json({ success: true, message: 'Question updated successfully' });
  }),

  http.post(api('quiz/delete-quiz-question'), async ({ request }) => {
    const body = await jsonBody<{ paper_id?: unknown; questions_id?: unknown }>(request);
    const bank = quiz.value.banks[Number(body.paper_id)];
    // The fallback to -1 lets a missing bank and a missing question share the one reply below.
    const i = bank?.findIndex((x) => x.question_id === body.questions_id) ?? -1;
    if (!bank || i < 0) return HttpResponse.json({ success: false, message: 'Question not found' });
    bank.splice(i, 1);
    return HttpResponse.json({ success: true, message: 'Question deleted successfully' });
  }),

  http.post(api('quiz-mentor/mentor/paper/quiz/details'), async ({ request }) => {
    const body = await jsonBody<{ no_of_questions?: unknown; flag?: unknown; papers?: unknown[] }>(request);
    const n = Number(body.no_of_questions ?? 0);
    // Papers without a bank are dropped here, which is what makes the non-null lookup in the map
    // below hold.
    const papers = (body.papers ?? []).map(Number).filter((p) => quiz.value.banks[p]);
    // Counts across the papers, not per paper. With no_of_questions 3 and banks of 2 and 5
    // questions, both of the first and one of the second get is_random 1. The picks are the first
    // ones in bank order. When flag is not 1, nothing is picked.
    let picked = 0;
    const data = papers.map((p) => ({
      paper_id: p,
      paper_name: paperById(p)?.paper_name ?? '',
      questions: quiz.value.banks[p]!.map((x) => ({ ...x, is_random: body.flag === 1 && picked++ < n ? 1 : 0 })),
    }));
    return HttpResponse.json({ success: true, message: 'Success', data });
  }),

  http.post(api('quiz-mentor/mentor/quiz-test/details/add'), async ({ request }) => {
    const body = await jsonBody<Record<string, unknown> & { papers?: unknown[]; questions?: unknown[] }>(request);
    // A test belongs to one paper, the first of the list; a missing list gives NaN and is refused
    // below.
    const paper = Number(body.papers?.[0]);
    // An empty list of questions is accepted. Such a test is saved as a draft, and the status
    // route then refuses to open it.
    if (!quiz.value.banks[paper] || !Array.isArray(body.questions) || typeof body.test_name !== 'string' || !body.test_name.trim()) {
      return HttpResponse.json({ success: false, message: 'Field missing!' }, { status: 422 });
    }
    const db = quiz.value;
    // Incremented before use, so nextTest holds the last id given out, not the next one.
    const id = ++db.nextTest;
    // Keeps the date part of a timestamp, "2026-03-05" from "2026-03-05T16:30:00"; without one the
    // test closes seven days after the sample day.
    const closing = typeof body.closing_date === 'string' ? body.closing_date.slice(0, 10) : dayOf(sampleDayAfter(7));
    // Reads hours and minutes at fixed positions, "16:30" from "2026-03-05T16:30:00", so the value
    // must be a full timestamp and not a bare time.
    const time = typeof body.closing_time === 'string' ? body.closing_time.slice(11, 16) : '17:00';
    // A new test starts closed, with status 0 and no students. total_questions comes from the list
    // itself, so the two agree.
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
    // Both values are compared strictly: test_id must be a number, and status the number 0 or 1.
    if (!t || (body.status !== 0 && body.status !== 1)) return HttpResponse.json({ success: false, message: 'Field missing!' }, { status: 422 });
    // Checked for opening alone; a test without questions may still be set to closed.
    if (body.status === 1 && t.questions.length === 0) return HttpResponse.json({ success: false, message: 'A test without questions cannot be opened' });
    t.status = body.status;
    return HttpResponse.json({ success: true, message: body.status === 1 ? 'Test opened' : 'Test closed' });
  }),
];
