// The staff side of a course's assignments and exams: the lists, the forms' saves, the students'
// entries with their marks and files (the lessons' comments are lesson_comments.ts's). Data Structures
// has three assignments and two exams; Operating Systems has none of either (the empty case). Refused
// in the demo: a second assignment or exam of the same topic in a course, and a mark above the maximum.
// Every date comes from the sample clock.
import { http, HttpResponse } from 'msw';
import { api, authed, jsonBody } from '../api';
import { table } from '../db';
import { sampleStamp } from '../clock';
import { SAMPLE_HOST, sampleDay } from '../institution';
import { photoOf, studentById } from '../college/queries';
import { staffLms } from '../seeds/staff_courses';

const FILES = `https://${SAMPLE_HOST}/SupportingFiles/lms/assignments`;
/**
 * A refusal is a normal 200 reply with success false, so callers must look at the flag and not at
 * the HTTP status.
 */
const refused = (message: string) => HttpResponse.json({ success: false, message });
/**
 * extra is laid beside the message at the top level of the reply; the upload route uses it to hand
 * back its path.
 */
const ok = (message: string, extra: Record<string, unknown> = {}) => HttpResponse.json({ success: true, message, ...extra });

/** The students of the staff courses (the signed-in student and his batch's mentees), as the college records them. */
const ROSTER = [9001, 9002, 9003, 9004, 9005].map((id) => {
  // Runs when the module loads, so the five ids must exist among the college's students.
  const s = studentById(id)!;
  // An empty photo address becomes null, so the reply holds either a usable value or null.
  return { student_id: id, first_name: s.std_name, roll_no: String(s.roll_no), student_image: photoOf(id) || null };
});

/**
 * A course's assignment as kept for the run. lms_exams_id is also its key in staffWork.entries.
 * Dates are text such as "2024-03-05 00:00:00", and max_mark is text too, so it must be converted
 * before comparing.
 */
export interface SampleAssignment {
  lms_exams_id: number;
  paper_id: number;
  exam_name: string;
  instruction: string;
  description: string;
  start_date: string;
  due_date: string;
  max_mark: string;
  url: string | null;
  filename: string | null;
  /**
   * Must be the id of a lesson in staffLms for assignmentJson to find its name; otherwise
   * lesson_name is null.
   */
  lesson_id: number;
  is_online: number;
}

/**
 * An exam shares the id sequence and the entries table with the assignments, so one lms_exams_id
 * must not be used in both lists.
 */
export interface SampleExam {
  lms_exams_id: number;
  paper_id: number;
  exam_name: string;
  max_mark: string;
  start_date: string | null;
  due_date: string | null;
  /**
   * Holds a lesson's id, despite the name: examJson looks up the lesson's name with it, and the
   * add route fills it from lesson_id.
   */
  exam_id: number;
  url: string | null;
  path: string | null;
}

/**
 * One student's entry for one assignment or exam. It exists from the start, before anything is
 * handed in, so the list can show the students who are still missing.
 */
export interface SampleEntry {
  /**
   * Unlike lms_exams_id, this names a single student's entry. The assignment mark route receives
   * it and works back to the assignment.
   */
  stud_assignment_id: number;
  student_id: number;
  /**
   * Null means not handed in; counts relies on this and not on url.
   */
  created_at: string | null;
  url: string;
  file_name: string | null;
  is_marked: number;
  /**
   * Set to 1 when the staff side attaches the file. The file delete route clears just such
   * entries, so a student's own file is left alone.
   */
  is_mentor_uploaded: number;
  mark: string | null;
  remarks: string | null;
  path: string | null;
}


/**
 * Days count from the sample day, negative for the past: at(-3, '00:00:00') is midnight three days
 * before it.
 */
const at = (days: number, time: string) => `${sampleDay(days)} ${time}`;

/**
 * Makes an entry for each student of the roster, in roster order. submitted lists the student ids
 * that handed in, and marked maps student ids to marks. With base 810100, student 9002 is second
 * and gets entry 810101.
 */
function entriesFor(base: number, submitted: number[], marked: Record<number, string>): SampleEntry[] {
  return ROSTER.map((s, i) => {
    const has = submitted.includes(s.student_id);
    // The position also varies the time: the second student's entry is dated the day before the
    // sample day at 11:15, the third's two days before at 12:15. The hour is "1" followed by the
    // position, so it stays valid while the roster has ten students or fewer.
    return {
      stud_assignment_id: base + i,
      student_id: s.student_id,
      created_at: has ? `${sampleDay(-2 + (i % 2))}T1${i}:15:00.000000Z` : null,
      url: has ? `${FILES}/answer_${base + i}.pdf` : '',
      file_name: has ? `answer_${s.roll_no}.pdf` : null,
      is_marked: marked[s.student_id] !== undefined ? 1 : 0,
      is_mentor_uploaded: 0,
      mark: marked[s.student_id] ?? null,
      remarks: marked[s.student_id] !== undefined ? 'Well structured.' : null,
      path: has ? `lms/assignments/answer_${base + i}.pdf` : null,
    };
  });
}

/** Assignments, exams and entries of the run, with the next ids to hand out. */
export const staffWork = table(() => ({
  assignments: [
    {
      lms_exams_id: 8101, paper_id: 301, exam_name: 'Array exercises', instruction: 'Write each program in C and hand in one PDF.',
      description: 'Implement insertion, deletion and search on a static array, then compare the costs of each operation for sorted and unsorted arrays.',
      start_date: at(-10, '00:00:00'), due_date: at(-3, '00:00:00'), max_mark: '20', url: `${FILES}/array_exercises.pdf`, filename: 'array_exercises.pdf', lesson_id: 7001, is_online: 1,
    },
    {
      lms_exams_id: 8102, paper_id: 301, exam_name: 'Linked list report', instruction: 'Two pages at most.',
      description: 'Compare singly and doubly linked lists.', start_date: at(-5, '00:00:00'), due_date: at(4, '00:00:00'), max_mark: '10', url: null, filename: null, lesson_id: 7002, is_online: 1,
    },
    {
      lms_exams_id: 8103, paper_id: 301, exam_name: 'Stack worksheet', instruction: 'Hand in on paper in class.',
      description: 'Evaluate the postfix expressions of the sheet.', start_date: at(0, '00:00:00'), due_date: at(7, '00:00:00'), max_mark: '15', url: null, filename: null, lesson_id: 7004, is_online: 0,
    },
  ] as SampleAssignment[],
  exams: [
    { lms_exams_id: 8201, paper_id: 301, exam_name: 'Unit test 1: arrays and lists', max_mark: '25', start_date: `${sampleDay(-4)}T09:30:00`, due_date: `${sampleDay(-4)}T10:45:00`, exam_id: 7002, url: `${FILES}/unit_test_1.pdf`, path: 'lms/exams/unit_test_1.pdf' },
    { lms_exams_id: 8202, paper_id: 301, exam_name: 'Unit test 2: stacks', max_mark: '25', start_date: `${sampleDay(6)}T14:00:00`, due_date: `${sampleDay(6)}T15:00:00`, exam_id: 7004, url: `${FILES}/unit_test_2.pdf`, path: 'lms/exams/unit_test_2.pdf' },
  ] as SampleExam[],
  entries: {
    8101: entriesFor(810100, [9001, 9002, 9003, 9005], { 9002: '18', 9003: '15' }),
    8102: entriesFor(810200, [9002], {}),
    8103: entriesFor(810300, [], {}),
    8201: entriesFor(820100, [9001, 9002, 9004], { 9001: '21' }),
    8202: entriesFor(820200, [], {}),
  } as Record<number, SampleEntry[]>,
  uploads: [] as string[],
  nextId: 8300,
}));


/**
 * Built once, as the roster does not change during a run. An entry stores just the student id, and
 * the name and photo are joined in when it is sent.
 */
const ROSTER_BY_ID = new Map(ROSTER.map((s) => [s.student_id, s]));
const lessonName = (id: number) => staffLms.value.lessons.find((l) => l.lesson_id === id)?.lesson_name ?? null;
/**
 * The non-null lookup holds because entries are made by entriesFor, which walks the same roster.
 * The maximum is passed in, since an entry does not know which list its work is in.
 */
const entryJson = (e: SampleEntry, max: string) => {
  const s = ROSTER_BY_ID.get(e.student_id)!;
  return { ...e, first_name: s.first_name, roll_no: s.roll_no, student_image: s.student_image, max_mark: max };
};
/**
 * total is the number of entries, handed in or not. For 8101 the seeds give total 5 and submitted
 * 4; an id without entries gives 0 for both.
 */
const counts = (id: number) => {
  const list = staffWork.value.entries[id] ?? [];
  return { total: list.length, submitted: list.filter((e) => e.created_at !== null).length };
};
/**
 * The counts and the lesson's name are worked out per request, so they follow marks, uploads and
 * renamed lessons. paper_id is taken off because the caller asked by paper.
 */
const assignmentJson = (a: SampleAssignment) => {
  const c = counts(a.lms_exams_id);
  const { paper_id: _p, ...rest } = a;
  return { ...rest, total_students: c.total, submited_students: c.submitted, lesson_name: lessonName(a.lesson_id) };
};
/**
 * Differs from assignmentJson in more than the lesson's field: the total goes out as
 * totel_students here and as total_students there, so the two shapes cannot be swapped.
 */
const examJson = (e: SampleExam) => {
  const c = counts(e.lms_exams_id);
  const { paper_id: _p, ...rest } = e;
  return { ...rest, totel_students: c.total, submited_students: c.submitted, lesson_name: lessonName(e.exam_id), isOnline: 1 };
};
/**
 * A missing field, or one that holds a file, reads as empty text. Through Number that becomes 0,
 * which matches none of the seeded ids.
 */
const text = (f: FormData, key: string) => {
  const v = f.get(key);
  return typeof v === 'string' ? v : '';
};
/**
 * Makes up an address from the current time and does not keep the file's content. Null means that
 * no file was sent: the edit routes then keep the old one, and the exam add refuses.
 */
const fileUrl = (f: FormData, folder: string) => {
  const file = f.get('file');
  return file instanceof File ? `https://${SAMPLE_HOST}/SupportingFiles/lms/${folder}/${Date.now().toString(36)}.pdf` : null;
};
/** "2024-03-05 09:30:00.000" as the backend stores it. */
const stored = (v: string) => v.replace(/\.\d+$/, '');
/**
 * Looks through the assignments, then the exams, which works because they share one id sequence. A
 * work in neither list counts as out of 100. The result is text.
 */
const maxOf = (id: number) => staffWork.value.assignments.find((a) => a.lms_exams_id === id)?.max_mark ?? staffWork.value.exams.find((e) => e.lms_exams_id === id)?.max_mark ?? '100';

/**
 * Serves both mark routes, which send different things as lms_exam_id. For an assignment it is an
 * entry's id: 810101 is found in the list under 8101. For an exam it is the exam's own id, such as
 * 8201.
 */
function mark(form: FormData, byEntry: boolean) {
  const id = Number(text(form, 'lms_exam_id'));
  const student = Number(text(form, 'student_id'));
  const found = byEntry ? Object.entries(staffWork.value.entries).find(([, list]) => list.some((e) => e.stud_assignment_id === id)) : undefined;
  // Object keys are text, hence Number. When no list holds the entry this is NaN, which has no
  // entries either, so both routes reach the same refusal.
  const workId = byEntry ? Number(found?.[0]) : id;
  const entries = staffWork.value.entries[workId];
  if (!entries) return refused('No such entry');
  const value = text(form, 'mark');
  // Compared as numbers, since as text "9" would come after "10". A mark equal to the maximum
  // passes: for 8101, 20 is taken and 20.5 is refused.
  if (Number(value) > Number(maxOf(workId))) return refused(`The mark is above the maximum of ${maxOf(workId)}`);
  // Read directly and not through text, because an absent path must stay apart from an empty one:
  // any string here replaces the entry's file.
  const path = form.get('path');
  const file = fileUrl(form, 'answers');
  // The entry to change is picked by student id, on both routes. A form can carry null just as the
  // text "null", so that is turned back for the remarks. A new file is spread after path and wins
  // when both are sent. Attaching either one stamps created_at if it was null, so the student then
  // counts as having handed in.
  staffWork.value.entries[workId] = entries.map((e) =>
    e.student_id !== student
      ? e
      : {
          ...e,
          mark: value,
          remarks: text(form, 'remarks') === 'null' ? null : text(form, 'remarks'),
          is_marked: 1,
          ...(typeof path === 'string' ? { path, url: `https://${SAMPLE_HOST}/SupportingFiles/${path}`, is_mentor_uploaded: 1, created_at: e.created_at ?? sampleStamp() } : {}),
          ...(file ? { url: file, file_name: text(form, 'file_name'), is_mentor_uploaded: 1, created_at: e.created_at ?? sampleStamp() } : {}),
        },
  );
  return ok('Mark updated');
}


/**
 * Assignments and exams take their ids from one nextId and keep their entries in one table. A
 * handler that adds a work must also add its entries, or the submitted list stays empty and marks
 * are refused.
 */
export const handlers = [
  http.get(api('lms/get-assignment-view/:paper'), authed(({ params }) => {
    return HttpResponse.json({ success: true, message: 'Success', data: staffWork.value.assignments.filter((a) => a.paper_id === Number(params['paper'])).map(assignmentJson) });
  })),
  http.get(api('lms-student/lesson-by-paper/:paper'), authed(({ params }) => {
    // A lesson is tied to a course here through its week: first the ids of the paper's weeks, then
    // the lessons whose section_id is among them.
    const weeks = new Set(staffLms.value.weeks.filter((w) => w.paper_id === Number(params['paper'])).map((w) => w.id));
    // Lessons of type 5 are left out of the choices offered.
    const lessons = staffLms.value.lessons.filter((l) => weeks.has(l.section_id) && l.lesson_type !== 5);
    return HttpResponse.json({ success: true, message: 'Success', data: lessons.map((l) => ({ id: l.lesson_id, lesson_name: l.lesson_name })) });
  })),
  http.post(api('lms/add-assignment'), async ({ request }) => {
    const f = await request.formData();
    const lesson = staffLms.value.lessons.find((l) => l.lesson_id === Number(text(f, 'lesson_id')));
    if (!lesson) return refused('Choose a lesson of the course');
    // The course comes from the chosen lesson, not from a field of the form, so the two cannot
    // disagree.
    const paper = lesson.paper_id;
    const topic = text(f, 'topic');
    // Case is ignored but spaces are not: "array exercises" clashes with "Array exercises" in
    // paper 301, while another paper may use the same topic.
    if (staffWork.value.assignments.some((a) => a.paper_id === paper && a.exam_name.toLowerCase() === topic.toLowerCase())) return refused(`"${topic}" is already an assignment of this course`);
    // Taken after the checks, so a refused form uses up no id.
    const id = staffWork.value.nextId++;
    const url = fileUrl(f, 'assignments');
    staffWork.value.assignments = [
      ...staffWork.value.assignments,
      { lms_exams_id: id, paper_id: paper, exam_name: topic, instruction: text(f, 'instruction'), description: text(f, 'description'), start_date: stored(text(f, 'start_date_time')), due_date: stored(text(f, 'end_date_time')), max_mark: text(f, 'max_mark'), url, filename: url ? text(f, 'file_name') : null, lesson_id: lesson.lesson_id, is_online: 1 },
    ];
    // Gives each roster student an entry that is not handed in. Multiplying by 100 keeps the entry
    // ids of different works apart: assignment 8300 gets 830000 to 830004, and 8301 starts at
    // 830100.
    staffWork.value.entries[id] = entriesFor(id * 100, [], {});
    return ok('Assignment added');
  }),
  http.post(api('lms/assignment'), async ({ request }) => {
    const f = await request.formData();
    const id = Number(text(f, 'id'));
    const old = staffWork.value.assignments.find((a) => a.lms_exams_id === id);
    if (!old) return refused('No such assignment');
    const topic = text(f, 'exam_name');
    // The assignment itself is skipped, so saving it with an unchanged topic is not refused.
    if (staffWork.value.assignments.some((a) => a !== old && a.paper_id === old.paper_id && a.exam_name.toLowerCase() === topic.toLowerCase())) return refused(`"${topic}" is already an assignment of this course`);
    const url = fileUrl(f, 'assignments');
    // The form's exam_id carries the lesson's id here. url and filename are replaced together and
    // just when a new file came, so an edit without a file keeps the old one. The paper and
    // is_online stay as they were.
    staffWork.value.assignments = staffWork.value.assignments.map((a) =>
      a !== old
        ? a
        : { ...a, exam_name: topic, max_mark: text(f, 'max_mark'), start_date: stored(text(f, 'start_date')), due_date: stored(text(f, 'due_date')), instruction: text(f, 'instruction'), description: text(f, 'description'), lesson_id: Number(text(f, 'exam_id')), ...(url ? { url, filename: text(f, 'file_name') } : {}) },
    );
    return ok('Assignment updated');
  }),
  http.delete(api('lms/assignment/:id'), ({ params }) => {
    const id = Number(params['id']);
    staffWork.value.assignments = staffWork.value.assignments.filter((a) => a.lms_exams_id !== id);
    // The entries go with the assignment, so their ids can no longer be found by the mark route.
    // An unknown id changes nothing and still gets the success reply.
    delete staffWork.value.entries[id];
    return ok('Assignment deleted');
  }),
  http.get(api('lms/get-submitted-list/:id'), authed(({ params }) => {
    const id = Number(params['id']);
    // An unknown id gives an empty list, not an error.
    return HttpResponse.json({ success: true, message: 'Success', data: (staffWork.value.entries[id] ?? []).map((e) => entryJson(e, maxOf(id))) });
  })),
  http.post(api('lms/assignment/mark'), async ({ request }) => mark(await request.formData(), true)),
  http.post(api('lms/exam-mark'), async ({ request }) => mark(await request.formData(), false)),
  http.post(api('lms/file'), async ({ request }) => {
    const f = await request.formData();
    // The number comes from the same nextId as assignments and exams, so an upload leaves a gap in
    // their ids. It keeps two uploads of the same file name apart.
    const path = `lms/answers/reupload_${staffWork.value.nextId++}_${text(f, 'file_name') || 'file.pdf'}`;
    staffWork.value.uploads = [...staffWork.value.uploads, path];
    // The path is returned so that a later mark form can send it back as path, which is when it
    // gets attached to an entry.
    return ok('File uploaded', { path });
  }),
  http.delete(api('lms/file'), async ({ request }) => {
    const body = await jsonBody<{ path?: string | null; lms_exam_id?: number | null; student_id?: number | null }>(request);
    // A request with a path drops an upload from the list and leaves the entries untouched;
    // without one, the file is looked for by work and student below.
    if (body.path) {
      staffWork.value.uploads = staffWork.value.uploads.filter((p) => p !== body.path);
      return ok('File removed');
    }
    for (const [k, list] of Object.entries(staffWork.value.entries)) {
      // lms_exam_id may be an entry's id or the work's own id; 810101 and 8101 both lead to the
      // list of 8101.
      if (!list.some((e) => e.stud_assignment_id === body.lms_exam_id || Number(k) === body.lms_exam_id)) continue;
      // Puts the entry back to not handed in and not marked, provided the file was attached by the
      // staff side. Other students' entries pass through unchanged.
      staffWork.value.entries[Number(k)] = list.map((e) =>
        e.student_id === body.student_id && e.is_mentor_uploaded === 1 ? { ...e, url: '', file_name: null, path: null, is_mentor_uploaded: 0, created_at: null, is_marked: 0, mark: null } : e,
      );
      return ok('File removed');
    }
    return refused('No such file');
  }),
  http.get(api('lms/get-exam/:paper'), authed(({ params }) => {
    return HttpResponse.json({ success: true, message: 'Success', data: staffWork.value.exams.filter((e) => e.paper_id === Number(params['paper'])).map(examJson) });
  })),
  http.post(api('lms/delete-exam'), async ({ request }) => {
    const body = await jsonBody<{ lms_exam_id?: string; type?: string }>(request);
    // This id arrives as text and must be converted, because the lists are compared with ===.
    const id = Number(body.lms_exam_id);
    if (!staffWork.value.exams.some((e) => e.lms_exams_id === id)) return refused('No such exam');
    staffWork.value.exams = staffWork.value.exams.filter((e) => e.lms_exams_id !== id);
    return ok('Exam deleted');
  }),
  http.post(api('lms/add-exam'), async ({ request }) => {
    const f = await request.formData();
    // The form's exam_id is the id of the lesson the exam belongs to; the exam's own id is handed
    // out further down.
    const lesson = staffLms.value.lessons.find((l) => l.lesson_id === Number(text(f, 'exam_id')));
    if (!lesson) return refused('Choose a lesson of the course');
    const name = text(f, 'exam_name');
    if (staffWork.value.exams.some((e) => e.paper_id === lesson.paper_id && e.exam_name.toLowerCase() === name.toLowerCase())) return refused(`"${name}" is already an exam of this course`);
    const url = fileUrl(f, 'exams');
    // An exam needs its question paper, while an assignment may go without a file. The check
    // stands before nextId is raised, so a refusal uses up no id.
    if (!url) return refused('The question paper is missing');
    const id = staffWork.value.nextId++;
    staffWork.value.exams = [
      ...staffWork.value.exams,
      { lms_exams_id: id, paper_id: lesson.paper_id, exam_name: name, max_mark: text(f, 'max_mark'), start_date: stored(text(f, 'start_date')), due_date: stored(text(f, 'due_date')), exam_id: lesson.lesson_id, url, path: text(f, 'file_name') || null },
    ];
    // As with a new assignment, the roster's entries must exist before marks can be given, since
    // the exam mark route looks them up by the exam's id.
    staffWork.value.entries[id] = entriesFor(id * 100, [], {});
    return ok('Exam added');
  }),
  http.post(api('lms/edit-exam'), async ({ request }) => {
    const f = await request.formData();
    const id = Number(text(f, 'lms_exams_id'));
    const old = staffWork.value.exams.find((e) => e.lms_exams_id === id);
    if (!old) return refused('No such exam');
    const name = text(f, 'exam_name');
    // old is the very object in the list, so comparing by reference leaves the exam itself out of
    // the clash test.
    if (staffWork.value.exams.some((e) => e !== old && e.paper_id === old.paper_id && e.exam_name.toLowerCase() === name.toLowerCase())) return refused(`"${name}" is already an exam of this course`);
    const url = fileUrl(f, 'exams');
    // Without a new file the spread adds nothing, and the exam keeps its url and path. Its entries
    // are untouched, so marks already given survive an edit, even one that lowers max_mark.
    staffWork.value.exams = staffWork.value.exams.map((e) =>
      e !== old ? e : { ...e, exam_name: name, max_mark: text(f, 'max_mark'), start_date: stored(text(f, 'start_date')), due_date: stored(text(f, 'due_date')), exam_id: Number(text(f, 'exam_id')), ...(url ? { url, path: text(f, 'file_name') } : {}) },
    );
    return ok('Exam updated');
  }),
];
