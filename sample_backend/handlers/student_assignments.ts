// The student's assignments and exams of the current term, by subject, their answer uploads (both to
// "lms/upload-assignment"), and the learning assessment marks. "DATABASE SYSTEMS" has no assignments,
// exams or marks yet; the answer to "Duality problems" is refused (its due date has passed). An uploaded
// answer is kept for the run. Dates from the sample clock: the open assignments are due before the
// examinations begin.
import { http, HttpResponse } from 'msw';
import { api, authed } from '../api';
import { table } from '../db';
import { dayOf, calendarDayAfter } from '../clock';
import { facultyById, SAMPLE_HOST, STAFF, STUDENT, sampleAssignmentsDue, studentPaper } from '../institution';
import { paperSlots, papersOfStudent } from '../college/queries';
import { PAPER } from '../college/model';

const FILES = `https://${SAMPLE_HOST}/lms-files`;
const at = (days: number, time: string) => `${dayOf(calendarDayAfter(days))} ${time}`;
/** Who teaches a paper of his running term, as the college has it. */
const teacher = (paper: string) => facultyById(studentPaper(paper).faculty_id)?.faculty_name ?? '';

/** The assignment whose answers are refused. */
export const CLOSED_ASSIGNMENT = 3104;

export function assignmentJson(over: Record<string, unknown> = {}) {
  return {
    lms_exam_id: 3101,
    exam_name: 'Subnetting worksheet',
    instruction: 'Answer all questions; show the working.',
    start_date: at(-3, '09:00:00'),
    due_date: at(sampleAssignmentsDue(), '17:00:00'),
    faculty_name: STAFF.faculty_name,
    path: `${FILES}/questions/subnetting.pdf`,
    status: 1,
    upload_status: false,
    url: null,
    ...over,
  };
}

/** The Series test's hour: Computer Networks' first class hour the day after the calendar's anchor. */
const seriesHour = () => paperSlots(PAPER.computerNetworks, calendarDayAfter(1))[0] ?? { from: '10:30', to: '11:30' };

export function examJson(over: Record<string, unknown> = {}) {
  return {
    lms_exam_id: 3201,
    exam_name: 'Series test 1',
    Exam_type: 'Written',
    instruction: 'Upload your answer sheet as one PDF.',
    start_time: at(1, `${seriesHour().from}:00`),
    end_time: at(1, `${seriesHour().to}:00`),
    exam_date: dayOf(calendarDayAfter(1)),
    faculty_name: STAFF.faculty_name,
    path: `${FILES}/questions/series1.pdf`,
    status: 1,
    upload_status: false,
    url: null,
    ...over,
  };
}

/** His running papers, each as a subject with the entries written for it (none for the others). */
const subjectsOf = (chapters: Record<string, Record<string, unknown>[]>, withCode: boolean) =>
  papersOfStudent(STUDENT.student_id).map((p) => ({ paper_name: p.paper_name, ...(withCode ? { paper_code: p.paper_code } : {}), chapter: chapters[p.paper_name] ?? [] }));

const seedAssignments = () => subjectsOf({
  'COMPUTER NETWORKS': [
      assignmentJson({ lms_exam_id: 3100, exam_name: 'OSI layers essay', status: 0, upload_status: true, url: `${FILES}/answers/3100.pdf`, start_date: at(-20, '09:00:00'), due_date: at(-10, '17:00:00') }),
      assignmentJson(),
      assignmentJson({ lms_exam_id: 3102, exam_name: 'Routing lab report', path: '', start_date: at(-1, '14:00:00'), due_date: at(sampleAssignmentsDue(), '17:00:00') }),
  ],
  'SOFTWARE ENGINEERING': [assignmentJson({ lms_exam_id: 3103, exam_name: 'Use case diagram', faculty_name: teacher('SOFTWARE ENGINEERING'), path: `${FILES}/questions/usecase.pdf` })],
  'OPERATIONS RESEARCH AND OPTIMISATION': [assignmentJson({ lms_exam_id: CLOSED_ASSIGNMENT, exam_name: 'Duality problems', faculty_name: teacher('OPERATIONS RESEARCH AND OPTIMISATION'), due_date: at(-1, '17:00:00') })],
}, false);

const seedExams = () => subjectsOf({
  'COMPUTER NETWORKS': [
    examJson({ lms_exam_id: 3200, exam_name: 'Quiz on layers', status: 0, upload_status: true, url: `${FILES}/answers/3200.pdf`, start_time: at(-6, '10:00:00'), end_time: at(-6, '10:30:00'), exam_date: dayOf(calendarDayAfter(-6)) }),
    examJson(),
  ],
  'SOFTWARE ENGINEERING': [examJson({ lms_exam_id: 3202, exam_name: 'Design test', instruction: '', faculty_name: teacher('SOFTWARE ENGINEERING') })],
}, true);

type Subject = Record<string, unknown> & { chapter: Record<string, unknown>[] };
export const assignments = table<Subject[]>(seedAssignments);
export const exams = table<Subject[]>(seedExams);
/** The uploads received: the id and the file part's name and type. */
export const uploads = table(() => [] as { id: string; name: string; type: string }[]);

const answered = (subjects: Subject[], id: string): Subject[] =>
  subjects.map((s) => ({ ...s, chapter: s.chapter.map((c) => (String(c['lms_exam_id']) === id ? { ...c, status: 0, upload_status: true, url: `${FILES}/answers/${id}.pdf` } : c)) }));
const has = (subjects: Subject[], id: string) => subjects.some((s) => s.chapter.some((c) => String(c['lms_exam_id']) === id));

const row = (type: number, name: string, total: number, assigned: number | null) => ({ assesment_type: type, assessment: name, total_mark: total, assigned_mark: assigned });

/** The learning assessment of the current term: three kinds of assessment over four papers. */
export const learningAssessment = table(() => ({
  success: true,
  assessment: [
    { paper_name: 'COMPUTER NETWORKS', paper_code: studentPaper('COMPUTER NETWORKS').paper_code, faculity_name: STAFF.faculty_name, assessment: [row(1, 'Series Test', 50, 41), row(2, 'Assignment', 20, 17.5), row(3, 'Seminar', 10, 9)] },
    { paper_name: 'SOFTWARE ENGINEERING', paper_code: studentPaper('SOFTWARE ENGINEERING').paper_code, faculity_name: teacher('SOFTWARE ENGINEERING'), assessment: [row(1, 'Series Test', 50, 30), row(2, 'Assignment', 20, 11)] },
    { paper_name: 'DATABASE SYSTEMS', paper_code: studentPaper('DATABASE SYSTEMS').paper_code, faculity_name: teacher('DATABASE SYSTEMS'), assessment: [] },
    { paper_name: 'OPERATIONS RESEARCH AND OPTIMISATION', paper_code: studentPaper('OPERATIONS RESEARCH AND OPTIMISATION').paper_code, faculity_name: teacher('OPERATIONS RESEARCH AND OPTIMISATION'), assessment: [row(1, 'Series Test', 50, 18), row(3, 'Seminar', 10, 4)] },
  ],
  percentage: { percentage: '64.2' },
}));


export const handlers = [
  http.get(api('lms-student/get-assignment/:term'), authed(() => HttpResponse.json({ success: true, message: 'Success', Assignments: assignments.value }))),
  http.get(api('lms-student/get-exames/:term'), authed(() => HttpResponse.json({ success: true, message: 'Success', Exams: exams.value }))),
  http.get(api('lms-student/get-ass-paper-data/:term'), authed(() => HttpResponse.json(learningAssessment.value))),
  http.post(api('lms/upload-assignment'), authed(async ({ request }) => {
    const form = await request.formData();
    const id = String(form.get('id') ?? '');
    const file = form.get('file');
    if (!(file instanceof File)) return HttpResponse.json({ success: false, message: 'No file' }, { status: 422 });
    if (id === String(CLOSED_ASSIGNMENT)) return HttpResponse.json({ success: false, message: 'The due date has passed.' });
    if (!has(assignments.value, id) && !has(exams.value, id)) return HttpResponse.json({ success: false, message: 'No such assignment' });
    uploads.value = [...uploads.value, { id, name: file.name, type: file.type }];
    assignments.value = answered(assignments.value, id);
    exams.value = answered(exams.value, id);
    return HttpResponse.json({ success: true, message: 'Answer uploaded' });
  })),
];
