// Feedback forms of the sample institution, answered one question per page and kept for the run. The
// student has two department forms (one answered already, one closed on the sample clock's last week,
// whose submission is refused) and a course form for the fifth semester's papers; a fourth-semester
// course form lists no courses (the empty case). Staff have one open form and one answered; a type 2
// form addressed to staff is never listed.
import { http, HttpResponse } from 'msw';
import { api, envelope, failure, jsonBody } from '../api';
import { table } from '../db';
import { sampleNow, sampleToday } from '../clock';
import { facultyById, sampleDay, STUDENT, STUDENT_PAPERS } from '../institution';

/**
 * Serves feedback forms, their questions and this score scale from fixed lists, and keeps only the
 * submissions in a table. A submission is identified by the form's details id, what it rates and
 * whether a student or staff sent it; `find` looks it up by these three, and the listings use it
 * to mark what is answered. Both post handlers go through `accept`, which returns either a refusal
 * text or the submission to append. Question ids are computed from the form id and the position in
 * its list, and `questionText` reverses that.
 */
const SCORES = ['Excellent', 'Very good', 'Good', 'Average', 'Poor'].map((name, i) => ({ feedback_score_id: 11 + i, name, score: 5 - i }));
/**
 * The keys are form ids, not details ids. A question's position fixes its id, so inserting or
 * reordering questions would make stored answers point to other texts.
 */
const QUESTIONS: Record<number, string[]> = {
  1: ['The department keeps students informed of its plans.', 'Teachers are available outside class hours.', 'The laboratories are well equipped.', 'Complaints are heard and acted on.'],
  2: ['The library has the books you need.', 'The reading room is quiet and well lit.'],
  3: ['The course was taught as its syllabus says.', 'The teacher explains clearly.', 'Assignments are returned with comments.'],
  4: ['The course was taught as its syllabus says.'],
  5: ['The hostel mess serves food on time.', 'Rooms are cleaned regularly.'],
  10: ['The workload is fairly shared in the department.', 'The office answers requests quickly.', 'Training programmes are useful.'],
  11: ['The timetable leaves time for research.'],
};
/** Forms: details id, form id, type, term, name, period (days from the sample's today), addressed to. */
const FORMS = [
  { details: 101, form: 1, type: 1, term: 5, name: `Department Feedback ${sampleNow().getFullYear()}`, from: -10, to: 20, to_staff: false },
  { details: 102, form: 2, type: 1, term: 5, name: 'Library and Facilities', from: -30, to: 10, to_staff: false },
  { details: 105, form: 5, type: 1, term: 5, name: 'Hostel Feedback', from: -40, to: -7, to_staff: false },
  { details: 103, form: 3, type: 2, term: 5, name: 'Course Feedback - Semester 5', from: -5, to: 25, to_staff: false },
  { details: 104, form: 4, type: 2, term: 4, name: 'Course Feedback - Semester 4', from: -200, to: -150, to_staff: false },
  { details: 110, form: 10, type: 1, term: null, name: 'Staff Satisfaction Survey', from: -3, to: 27, to_staff: true },
  { details: 111, form: 11, type: 1, term: null, name: 'Research Time Survey', from: -60, to: -20, to_staff: true },
  { details: 112, form: 11, type: 2, term: null, name: `Peer Review ${sampleNow().getFullYear()}`, from: -10, to: 20, to_staff: true },
];
/** The running term's core papers the student rates, with their one code and teacher each. */
const PAPERS = STUDENT_PAPERS.filter((p) => p.course_type === 'Core Course').map(({ paper_id, paper_name, paper_code, faculty_id }) => ({ paper_id, paper_name, paper_code, faculty_id }));

/**
 * `details` is the form's details id. Question and score ids are stored without their texts, which
 * are looked up on reading.
 */
interface Submission {
  details: number;
  /** The department or the paper rated. */
  about: number;
  by: 'student' | 'staff';
  on: string;
  answers: Array<{ feedback_question_id: number; feedback_score_id: number }>;
}

/**
 * Builds seeded answers in question order. Form 2 with scores 12 and 14 gives question 201 Very
 * good and question 202 Average; a question without a score falls back to 13, Good.
 */
const answered = (form: number, scores: number[]) => (QUESTIONS[form] ?? []).map((_q, i) => ({ feedback_question_id: form * 100 + i + 1, feedback_score_id: scores[i] ?? 13 }));

export const feedbackDb = table(() => ({
  submissions: [
    { details: 102, about: STUDENT.dep_id, by: 'student', on: sampleDay(-4), answers: answered(2, [12, 14]) },
    { details: 103, about: 502, by: 'student', on: sampleDay(-2), answers: answered(3, [11, 12, 12]) },
    { details: 111, about: 4, by: 'staff', on: sampleDay(-25), answers: answered(11, [14]) },
  ] as Submission[],
}));

/**
 * Id 1002 gives form 10 (1002 / 100 rounded down) and index 1 (2 - 1), its second question. This
 * holds for up to 99 questions per form; an id that matches none gives null.
 */
const questionText = (id: number) => QUESTIONS[Math.floor(id / 100)]?.[(id % 100) - 1] ?? null;
const submitted = (s: Submission) => s.answers.map((a) => ({ ...a, question: questionText(a.feedback_question_id) }));
/**
 * At most one submission can match, because `accept` refuses a second one with the same three
 * values.
 */
const find = (details: number, about: number, by: Submission['by']) => feedbackDb.value.submissions.find((s) => s.details === details && s.about === about && s.by === by);

function studentForm(f: (typeof FORMS)[number]) {
  // A type 1 form is answered once, for the student's department. A type 2 form is answered per
  // paper, so here it is always shown as not attended, even when a paper has been rated (form 103
  // and paper 502); the courses handler reports that per paper.
  const mine = f.type === 1 ? find(f.details, STUDENT.dep_id, 'student') : undefined;
  return {
    feedback_form_details_id: f.details,
    term_id: f.term,
    feedback_form_id: f.form,
    type: f.type,
    is_attend: mine ? 1 : 0,
    name: f.name,
    ...(mine ? { attended_date: mine.on } : {}),
    start_date: sampleDay(f.from),
    end_date: sampleDay(f.to),
    feedbacks: mine ? submitted(mine) : [],
  };
}

function staffForm(f: (typeof FORMS)[number]) {
  // Staff submissions are looked up under department 4, so one stored about anything else would
  // not mark the form as attended.
  const mine = find(f.details, 4, 'staff');
  // `feedback_id` is derived from the details id, 111 giving 1110. The handler that returns staff
  // answers derives it in the same way, and the two must agree.
  return {
    feedback_form_details_id: f.details,
    feedback_form_id: f.form,
    name: f.name,
    type: f.type,
    user_type: 1,
    academic_year_id: 2026,
    status: 1,
    feedback_id: mine ? f.details * 10 : null,
    is_attend: mine ? 1 : 0,
    attended_date: mine?.on ?? null,
    start_date: sampleDay(f.from),
    end_date: sampleDay(f.to),
    dep_id: 4,
  };
}

/** Why a submission is refused, or the stored submission. */
function accept(b: Record<string, unknown>, by: Submission['by']): string | Submission {
  // Details id and form id must belong to the same form, since a form id alone can be ambiguous:
  // 11 stands under both 111 and 112. The last test keeps staff from answering student forms and
  // students from answering staff ones.
  const f = FORMS.find((x) => x.details === b['feedback_form_details_id'] && x.form === b['feedback_form_id'] && x.to_staff === (by === 'staff'));
  const about = b['feedbackable_id'];
  // A missing or malformed list counts as empty and is refused further down, since each form here
  // has at least one question.
  const list = Array.isArray(b['feed_back']) ? (b['feed_back'] as Array<Record<string, unknown>>) : [];
  if (!f || typeof about !== 'number') return 'Field missing!';
  // The closing day itself is still open, as only an earlier end is refused. Reversing the parts
  // shows the date day first: `2026-03-05` becomes `05-03-2026`.
  if (sampleDay(f.to) < sampleToday()) return `${f.name} closed on ${sampleDay(f.to).split('-').reverse().join('-')}`;
  if (find(f.details, about, by)) return 'You have already submitted this feedback';
  // Rebuilds the question ids with the same formula as the question handler; if one changes, the
  // other must follow or no submission would pass.
  const questions = (QUESTIONS[f.form] ?? []).map((_q, i) => f.form * 100 + i + 1);
  const answers = list.map((a) => ({ feedback_question_id: Number(a['feedback_question_id']), feedback_score_id: Number(a['feedback_score_id']) }));
  // Each question needs an answer whose score is on the scale. The order of the answers does not
  // matter, and ids sent as numeric strings have already been converted.
  if (!questions.every((q) => answers.some((a) => a.feedback_question_id === q && SCORES.some((s) => s.feedback_score_id === a.feedback_score_id)))) return 'Answer every question of the survey';
  return { details: f.details, about, by, on: sampleToday(), answers };
}

export const handlers = [
  http.get(api('feedback/form/student/feedback'), () => envelope(FORMS.filter((f) => !f.to_staff && f.type === 1).map(studentForm))),
  http.get(api('feedback/form/coursewise'), () => envelope(FORMS.filter((f) => !f.to_staff && f.type === 2).map(studentForm))),
  http.get(api('feedback/courses/:details/:term'), ({ params }) => {
    const details = Number(params['details']);
    const f = FORMS.find((x) => x.details === details);
    if (!f) return failure('Form not found', 404);
    // Papers are known only for the student's current term, so a form of another term gets an
    // empty list rather than an error.
    const courses = f.term === STUDENT.current_term ? PAPERS : [];
    return envelope(
      courses.map((p) => {
        // Looked up by paper id, so each course of the same form is marked as answered on its own.
        const mine = find(details, p.paper_id, 'student');
        // If the teacher is not found, the course is still listed, with nulls for the teacher's
        // fields.
        const t = facultyById(p.faculty_id);
        return {
          student_id: STUDENT.student_id,
          program_id: STUDENT.course_id,
          ...p,
          semester: f.term,
          faculty_name: t?.faculty_name ?? null,
          dep_id: t?.dep_id ?? null,
          dep_name: t?.dep_name ?? null,
          faculty_image: t?.faculty_image ?? null,
          is_attend: mine ? 1 : 0,
          feedbacks: mine ? submitted(mine) : [],
        };
      }),
    );
  }),
  http.get(api('feedback/question/:form/feedback'), ({ params }) => {
    const form = Number(params['form']);
    const texts = QUESTIONS[form];
    if (!texts) return failure('Form not found', 404);
    // Ids and display order both follow the list position: the second question of form 3 has id
    // 302, name Q2 and order 2.
    return envelope({ feedback_form_id: form, questions: texts.map((question, i) => ({ id: form * 100 + i + 1, feedback_form_id: form, name: `Q${i + 1}`, display_order: i + 1, status: 1, question })) });
  }),
  http.get(api('feedback/scores/feedback/:form'), () => envelope(SCORES)),
  http.post(api('feedback/student/feedback'), async ({ request }) => {
    const r = accept(await jsonBody(request), 'student');
    // The status depends on the exact refusal text: only `Field missing!` gives 422, while a
    // closed, repeated or incomplete form is answered with 200 and a failure body. Rewording that
    // text in `accept` alone would change the status.
    if (typeof r === 'string') return failure(r, r === 'Field missing!' ? 422 : 200);
    feedbackDb.value = { submissions: [...feedbackDb.value.submissions, r] };
    return HttpResponse.json({ success: true, message: 'Thank you for your feedback' });
  }),
  http.get(api('feedback/mentor/forms'), () => envelope(FORMS.filter((f) => f.to_staff).map(staffForm))),
  http.get(api('feedback/mentor/feedback/:form'), ({ params }) => {
    // Form 11 is in the list twice, and the type test picks details 111 whatever the order.
    const f = FORMS.find((x) => x.to_staff && x.form === Number(params['form']) && x.type === 1);
    // An unknown or unanswered form leaves this without a submission, and the answer is then an
    // empty list. Items are built only when a form was found, which is why `f!` holds below.
    const mine = f && find(f.details, 4, 'staff');
    return envelope(
      (mine?.answers ?? []).map((a, i) => ({
        feedback_id: f!.details * 10,
        feedback_question_id: a.feedback_question_id,
        display_order: i + 1,
        question: questionText(a.feedback_question_id),
        status: 1,
        feedback_score_id: a.feedback_score_id,
        score_name: SCORES.find((s) => s.feedback_score_id === a.feedback_score_id)?.name ?? null,
        score: SCORES.find((s) => s.feedback_score_id === a.feedback_score_id)?.score ?? null,
      })),
    );
  }),
  http.post(api('feedback/mentor/feedback'), async ({ request }) => {
    // The sender is set by the route and not read from the body, so the caller cannot choose whose
    // form it answers.
    const r = accept(await jsonBody(request), 'staff');
    if (typeof r === 'string') return failure(r, r === 'Field missing!' ? 422 : 200);
    feedbackDb.value = { submissions: [...feedbackDb.value.submissions, r] };
    return HttpResponse.json({ success: true, message: 'Thank you for your feedback' });
  }),
];
