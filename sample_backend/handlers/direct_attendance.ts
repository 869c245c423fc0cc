// Direct attendance of the sample institution: the staff member's papers (her teaching load), day
// orders, one batch of 300 students, the campus's events and let-off programmes (seeds/events.ts) and
// clubs, and what staff mark, edit and remove (kept in seeds/attendance_marks.ts); and the lesson hours of the learning module's staff
// courses, marked through the same endpoints.
import { http, HttpResponse } from 'msw';
import { api, bearer, failure, jsonBody } from '../api';
import { sampleDayAfter, sampleStamp } from '../clock';
import { dayOrderOf, FACULTY, SAMPLE_FACULTY_ID, type SamplePaperOf, STAFF, STUDENT, TEACHING_LOAD } from '../institution';
import { staffCourse, staffLms } from '../seeds/staff_courses';
import { BATCH_CS_THIRD, BATCH_LARGE, BATCH_NEW, classOfPaper, sampleStudents, type SampleStudent } from '../seeds/students';
import { FACULTIES, markDay, marks, putMark, type MarkRecord } from '../seeds/attendance_marks';
import { markerRecords, recordOf } from '../seeds/hour_records';
import { markRow } from '../seeds/mark_rows';
import { clubsDb } from '../seeds/clubs';
import { eventsDb, letOffProgrammes, type EventRow } from '../seeds/events';
import { batchById, departmentBatches, liveBatches, loadOf, photoOf, programmeOf, termsOf } from '../college/queries';
import { BATCH, college, type Paper } from '../college/model';

type Json = Record<string, unknown>;

const CN = TEACHING_LOAD.computerNetworks;

const studentsOf = (batchId: number) => sampleStudents.filter((s) => s.batch_id === batchId);

/** Every sample token belongs to the signed-in staff member. */
const facultyOf = (request: Request) => (bearer(request) ? SAMPLE_FACULTY_ID : 0);

/** A paper row of the marking lists: its batch's programme, alias, admission year and type, as the college has them. */
const paper = (over: Json) => {
  // Without a batch_id the row is for the large batch. The id must belong to a batch of the
  // college, since the lines below read its fields unchecked.
  const b = batchById(Number(over['batch_id'] ?? BATCH_LARGE))!;
  const programme = programmeOf(b);
  // `over` is spread last, so what the caller gives wins: the data structures row keeps its
  // intra_group of 1 and its own paper_term instead of the 0 and the batch's term set here.
  return {
    course_name: programme.course_name,
    batch_alias: b.batch_alias,
    batch_id: b.batch_id,
    max_hour: college.value.hours.length,
    paper_term: b.term,
    batch_type: b.batch_type,
    intra_group: 0,
    adm_year: String(b.admitted),
    course_id: programme.course_id,
    status: 1,
    ...over,
  };
};

const { financialAccounting: FA, dataStructures: DS, operatingSystems: OS } = TEACHING_LOAD;
/** A BSc CS paper of the staff member's teaching load, marked for its class of ten. */
const csPaper = (p: SamplePaperOf, batch_id: number, over: Json = {}) =>
  paper({ paper_id: p.paper_id, paper_name: p.paper_name, paper_code: p.paper_code, batch_id, paper_term: p.semester, ...over });

/** A paper of a colleague's load, with its batch's details. */
const loadPaper = (p: Paper): Json => paper({ paper_id: p.paper_id, paper_name: p.paper_name, paper_code: p.paper_code, batch_id: p.batch_id, paper_term: p.term });

/** Each staff member's papers: the signed-in one's are her teaching load. */
export const samplePapers: Record<number, Json[]> = {
  [SAMPLE_FACULTY_ID]: [
    paper({ paper_id: FA.paper_id, paper_name: FA.paper_name, paper_code: FA.paper_code, batch_id: BATCH_LARGE, paper_term: FA.semester }),
    // the paper of a lab split into two groups: its groups are marked in intra-group attendance
    csPaper(DS, BATCH_CS_THIRD, { intra_group: 1 }),
    csPaper(OS, BATCH_CS_THIRD),
    csPaper(CN, STUDENT.batch_id),
  ],
  // her colleagues': their loads in the college
  ...Object.fromEntries([8, 9].map((id) => [id, loadOf(id).map(loadPaper)])),
};
/**
 * The rows were built once, when the module loaded, so later changes to a load or to the number of
 * hours do not reach them. papersOfStaff reads the load afresh for that reason.
 */
const allPapers = () => Object.values(samplePapers).flat();

/** Her papers as her load in the college names them, each with its marking details from the rows above. */
function papersOfStaff(): Json[] {
  const rows = samplePapers[SAMPLE_FACULTY_ID]!;
  // Sort rank of a paper: its place among the rows above, or after all of them when it has no row.
  // With the four rows there, operating systems ranks 2 and a newly given paper ranks 4.
  const at = (id: number) => {
    const i = rows.findIndex((r) => r['paper_id'] === id);
    return i < 0 ? rows.length : i;
  };
  // Copied first because sort works in place and would otherwise reorder the array loadOf
  // returned.
  return [...loadOf(SAMPLE_FACULTY_ID)]
    .sort((a, b) => at(a.paper_id) - at(b.paper_id))
    .map((p) => {
      const batch = batchById(p.batch_id)!;
      // A paper added to her load later has no row above, so one is made from its batch's details.
      const row = rows.find((r) => r['paper_id'] === p.paper_id) ?? paper({ batch_id: p.batch_id });
      // The load's values are laid over the row: name, code, alias and term follow the college,
      // while details such as intra_group stay as the row has them.
      return { ...row, paper_id: p.paper_id, paper_name: p.paper_name, paper_code: p.paper_code, batch_alias: batch.batch_alias, paper_term: p.term };
    });
}
const paperById = (id: number) => allPapers().find((p) => p['paper_id'] === id);

/** An event of the campus as the event mode lists it: a batch-wise event's batches, or the club, department or campus it is for. */
const attendanceEvent = (e: EventRow) => ({
  program_details_id: e.program_details_id,
  program_name: e.program_name,
  type: e.type,
  type_ids: e.type === 2 ? e.type_ids : [],
  type_id: e.type === 2 ? null : (e.type_ids[0] ?? null),
  faculty_id: e.faculty_id,
  attendance_permission_to_all: e.attendance_permission_to_all,
  program_status: 1,
  description: e.description,
});
/** A club's student members, as the clubs feature lists them. */
const clubMembers = (clubId: number) => {
  // Type 2 marks the student members; other members are left out. The result follows the order of
  // sampleStudents, not the order of joining.
  const ids = new Set(clubsDb.value.members.filter((m) => m.club_id === clubId && m.type === 2).map((m) => m.id));
  return sampleStudents.filter((s) => ids.has(s.student_id));
};

/** Singular marking's courses: the large batch's accounting paper and the student's Computer Networks. */
export const singularCourses = [FA, CN].map((p) => {
  // Runs while the module loads, so samplePapers and paperById must be declared above it. Both
  // papers have a row there, which is what the `!` relies on.
  const row = paperById(p.paper_id)!;
  return { paper_id: p.paper_id, paper_name: p.paper_name, paper_code: p.paper_code, batch_alias: p.batch_alias, term: p.semester, max_hour: row['max_hour'] as number };
});

/** A paper's students: its batch, or the class of a BSc CS paper. */
const studentsOfPaper = (paperId: number): SampleStudent[] => {
  // The class comes first because a BSc CS paper is taken by a class of ten, not by its whole
  // batch. Only a paper without a class falls back to its batch, and an unknown paper gives an
  // empty list.
  const own = classOfPaper(paperId);
  if (own.length) return own;
  const p = paperById(paperId);
  return p ? studentsOf(p['batch_id'] as number) : [];
};

/**
 * Drops the matching records and returns how many went. The remove handlers take 0 as "No
 * attendance to remove".
 */
function removeWhere(pred: (r: MarkRecord) => boolean): number {
  const before = marks.value.records.length;
  marks.value.records = marks.value.records.filter((r) => !pred(r));
  return before - marks.value.records.length;
}

/** A student row of the attendance lists, with the paper and the user who marked the hour. */
function studentRow(s: SampleStudent, date: string, hour: number): Json {
  // `r` is the record of the hour, or missing when the student is unmarked, which leaves these
  // fields null. Event and let-off records have no paper, so only their user is filled in. A
  // record without a user_id takes the one listed for its staff member.
  return markRow(s, date, hour, (r) => {
    const p = r?.paper_id ? paperById(r.paper_id) : undefined;
    return {
      paper_code: (p?.['paper_code'] as string | undefined) ?? null,
      paper_name: (p?.['paper_name'] as string | undefined) ?? null,
      user_id: r ? (r.user_id ?? FACULTIES[r.faculty_id]?.user_id ?? null) : null,
      description: null,
    };
  });
}

/** Who marked the listed students, one entry per programme and staff member. */
function markedDetails(students: SampleStudent[], date: string, hour: number): Json[] {
  // A record with no paper keeps paper_name null, and a staff member not in FACULTIES is shown as
  // 'Staff' with no department or image.
  return markerRecords(students, date, hour).map((r) => {
    const f = FACULTIES[r.faculty_id];
    const p = r.paper_id ? paperById(r.paper_id) : undefined;
    return {
      program_type: r.program_type,
      program_id: r.program_id ?? 0,
      program_name: r.program_name,
      faculty_id: r.faculty_id,
      faculty_name: f?.faculty_name ?? 'Staff',
      paper_name: (p?.['paper_name'] as string | undefined) ?? null,
      dep_name: f?.dep_name ?? null,
      image: f?.image ?? null,
      description: null,
      marked_on: r.marked_on,
      updated_on: r.updated_on,
    };
  });
}

const ok = (message: string) => HttpResponse.json({ success: true, message });
const refused = (message: string) => HttpResponse.json({ success: false, message });
/**
 * Path parameters arrive as text, so '17' becomes 17. A missing value becomes NaN, which equals
 * nothing and so matches no paper or record; null becomes 0.
 */
const num = (v: unknown) => (typeof v === 'number' ? v : Number(v));

/**
 * The marking endpoints name the student differently: paper marking reads std_admissionnumber,
 * events and let-offs read student_id. Extra fields such as `hour` and `user_id` come through the
 * index signature.
 */
interface MarkEntry {
  std_admissionnumber?: number;
  student_id?: number;
  marked_att?: number | null;
  time_slot_id?: number;
  [k: string]: unknown;
}

// The learning module's staff courses mark their lesson hours through the same two endpoints as the
// papers above, into the same store: a lesson hour answers with the course's class and who marked it,
// another staff member's marks stay theirs, and a lesson's hour a week old is locked (the refused save).
// (a course of a batch, as Financial Accounting, answers as its paper does above)
const lessonCourse = (id: number) => (classOfPaper(id).length ? staffCourse(id) : undefined);
/**
 * With undefined taken out of the type, the two functions below can only be called once the lookup
 * has found a course.
 */
type LessonCourse = NonNullable<ReturnType<typeof lessonCourse>>;

/** The students of a lesson hour with their marks, and who marked them. */
function lessonHourJson(c: LessonCourse, hour: number, date: string) {
  const paperId = c.paper_id;
  // Records are looked up by the day as markDay writes it, and the rows carry that form back, not
  // the text of the request.
  const day = markDay(date);
  const list = classOfPaper(paperId);
  const rows = list.map((s) => {
    // A student without a record for this hour gets null marks and is_update 0; one with a record
    // gets is_update 1, also when the mark itself is 0.
    const m = recordOf(s.student_id, day, hour);
    return {
      paper_id: paperId, std_admissionnumber: s.student_id, admission_number: s.admission_number, roll_no: String(s.roll_no), register_number: s.register_number, std_universityregisternumber: s.std_universityregisternumber,
      std_name: s.std_name, std_currentsemester: c.semester, id: m?.id ?? null, date: day, hour, attendance: m?.attendance ?? null, marked_att: m?.attendance ?? null,
      is_update: m ? 1 : 0, program_type: m?.program_type ?? null, program_id: m?.program_id ?? null, paper_code: c.paper_code, paper_name: c.paper_name,
      program_name: m?.program_type === 2 ? m.program_name : null, description: null, user_id: m ? (m.user_id ?? m.faculty_id) : null, image_url: photoOf(s.student_id),
    };
  });
  // Each staff member once, in the order of the first student they marked; unmarked students are
  // dropped. A class of ten with seven marked by one person and three by another gives two ids.
  const markers = [...new Set(list.map((s) => recordOf(s.student_id, day, hour)?.faculty_id).filter((id): id is number => id !== undefined))];
  return HttpResponse.json({
    success: true,
    att_data: rows,
    att_marked_details: markers.map((id) => {
      // Every marker of a lesson hour must be listed in FACULTY, as the name, department and image
      // are read without a check.
      const f = FACULTY.find((x) => x.faculty_id === id)!;
      // The time shown is that of the first student in class order whom this person marked. One is
      // sure to exist, because the ids were collected from these same records.
      const first = list.map((s) => recordOf(s.student_id, day, hour)).find((r) => r?.faculty_id === id)!;
      return { program_type: 1, program_id: paperId, faculty_id: id, faculty_name: f.faculty_name, paper_name: c.paper_name, dep_name: f.dep_name, image: f.faculty_image, marked_on: first.marked_on };
    }),
    class_details: { paper_name: c.paper_name, paper_code: c.paper_code, semester: c.semester, batch_alias: c.batch_alias, batch_name: c.batch_alias },
    program_details: null,
  });
}

/** Stores the marks of a lesson hour; another staff member's marks stay theirs, and a week-old hour is locked. */
function markLessonHour(c: LessonCourse, body: { att_data?: MarkEntry[]; program_details?: Json }) {
  const pd = body.program_details ?? {};
  const paperId = c.paper_id;
  // Brought into the stored form before use: the lesson check, the lookup of old marks and the
  // split into year, month and day all work on it.
  const day = markDay(String(pd['date']));
  const hour = Number(pd['hour']);
  const rows = body.att_data ?? [];
  // Checked before anything is stored, so a refused save leaves the hour as it was. The mark must
  // be a real number: 0 passes, while null or the text '1' refuses the whole list.
  if (!rows.length || rows.some((r) => typeof r['marked_att'] !== 'number')) return failure('Mark attendance for all students');
  // a lesson's hour is locked a week after the lesson; an hour without a lesson stays open
  const [y, m, d] = day.split('-').map(Number);
  // startsWith lets a lesson's date carry a time after the day, and Number lets its hour be text
  // or a number.
  const isLesson = staffLms.value.lessons.some((l) => l.paper_id === paperId && l.date.startsWith(day) && Number(l.hour) === hour);
  // Months count from 0 in Date, hence m - 1: 2024-03-07 becomes new Date(2024, 2, 7), local
  // midnight.
  if (isLesson && new Date(y!, m! - 1, d!) < sampleDayAfter(-7)) return failure('Attendance older than a week is locked');
  for (const r of rows) {
    const student = Number(r['std_admissionnumber']);
    // Looked up before storing because the next check needs the present owner. A skipped row does
    // not stop the loop, so the other students' marks are still saved.
    const old = recordOf(student, day, hour);
    // another staff member's marks stay theirs
    if (old && old.faculty_id !== STAFF.faculty_id) continue;
    // The paper goes into both program_id and paper_id; removeStudentAtt finds paper marks by
    // paper_id, so it can remove lesson marks as well.
    putMark({ student_id: student, date: day, hour, attendance: Number(r['marked_att']), program_type: 1, program_id: paperId, program_name: c.paper_name, paper_id: paperId, faculty_id: STAFF.faculty_id, user_id: STAFF.faculty_id });
  }
  return HttpResponse.json({ success: true, message: 'Attendance marked successfully' });
}

/**
 * All marking routes write to one store through putMark, and the lists read from it by student,
 * day and hour. A mark made as an event or let-off therefore also shows in the paper's list for
 * that hour. Keep new routes on the same store, or the lists will disagree.
 */
export const handlers = [
  http.get(api('getFucltyPapers/1'), ({ request }) => HttpResponse.json({ success: true, papers: facultyOf(request) === SAMPLE_FACULTY_ID ? papersOfStaff() : [] })),
  http.get(api('getFucltyPapers//3'), () =>
    HttpResponse.json({
      success: true,
      faculties: [8, 9].map((id) => ({ faculty_id: id, faculty_name: FACULTIES[id]!.faculty_name, faculty_image: FACULTIES[id]!.image })),
    }),
  ),
  http.get(api('LivePapersOfStaff/:facultyId'), ({ params }) => HttpResponse.json({ success: true, papers: samplePapers[num(params['facultyId'])] ?? [] })),
  http.get(api('indra-group/get/day/orders/:date'), ({ params }) => {
    // A day without a day order answers with an empty object, not with null or a failure.
    const order = dayOrderOf(String(params['date']));
    return HttpResponse.json({ success: true, data: order === null ? {} : { name: order } });
  }),
  http.get(api('late-control/data'), () => HttpResponse.json({ success: true, late_control: 1 })),
  http.get(api('tms-task/get-max-hour'), () => HttpResponse.json({ success: true, max_hour: college.value.hours.length })),
  // a staff course of the learning module answers with its lesson hour, any other paper with its batch
  http.get(api('getStudentPaperAttendace/:paperId/:hour/:date'), ({ params }) => {
    const date = String(params['date']);
    const hour = num(params['hour']);
    // Has to come before the batch lookup: a staff course with a class answers in the lesson
    // hour's form, and only the other papers go on to the general list.
    const course = lessonCourse(num(params['paperId']));
    if (course) return lessonHourJson(course, hour, date);
    const p = paperById(num(params['paperId']));
    // An unknown paper is no failure here: the list is empty and class_details is null.
    const list = studentsOfPaper(num(params['paperId']));
    return HttpResponse.json({
      success: true,
      att_data: list.map((s) => studentRow(s, date, hour)),
      att_marked_details: markedDetails(list, date, hour),
      class_details: p ?? null,
      program_details: null,
    });
  }),
  http.post(api('markStudentAtt'), async ({ request }) => {
    const body = await jsonBody<{ att_data?: MarkEntry[]; program_details?: Json }>(request);
    const pd = body.program_details ?? {};
    const course = lessonCourse(num(pd['program_id']));
    // Handed over before any check, since lesson hours have rules of their own about locked weeks
    // and other people's marks.
    if (course) return markLessonHour(course, body);
    const rows = body.att_data ?? [];
    // Tests for null and undefined instead of falsiness because 0 is a valid mark. One unmarked
    // student refuses the whole list before anything is stored.
    if (!rows.length || rows.some((r) => r.marked_att === null || r.marked_att === undefined)) return refused('Mark attendance for all students');
    const paperId = num(pd['program_id']);
    const p = paperById(paperId);
    for (const r of rows) {
      // The programme type is taken from the request, while the paper id fills both program_id and
      // paper_id. The paper's name is stored with the mark, or null when the paper is unknown.
      putMark({
        student_id: num(r.std_admissionnumber),
        date: String(pd['date']),
        hour: num(pd['hour']),
        attendance: num(r.marked_att),
        program_type: num(pd['program_type']),
        program_id: paperId,
        program_name: (p?.['paper_name'] as string | undefined) ?? null,
        paper_id: paperId,
        faculty_id: facultyOf(request),
        user_id: (r['user_id'] as string | number | undefined) ?? null,
      });
    }
    return ok('Attendance marked successfully');
  }),
  http.post(api('removeStudentAtt'), async ({ request }) => {
    const body = await jsonBody<{ att_data?: MarkEntry[]; att_type?: number; date?: string; type_id?: number }>(request);
    const rows = body.att_data ?? [];
    // The filters below compare dates as exact text, so the requested day must first take the form
    // the records are kept in.
    const date = markDay(String(body.date));
    let removed: number;
    // att_type decides how rows are read and which records may go: 3 is paper marks, with
    // std_admissionnumber and `hour`; 2 is events and 4 let-offs, both with student_id and
    // time_slot_id.
    if (body.att_type === 3) {
      const ids = new Set(rows.map((r) => num(r.std_admissionnumber)));
      // The first row's hour stands for the whole request, so one call clears one hour. With no
      // rows this is NaN, nothing matches and the answer is a refusal.
      const hour = num(rows[0]?.['hour']);
      // type_id must be the paper's number. Marks of other papers, and event or let-off marks,
      // which have a null paper_id, stay.
      removed = removeWhere((r) => ids.has(r.student_id) && r.date === date && r.hour === hour && r.paper_id === body.type_id);
    } else if (body.att_type === 2) {
      // Only rows sent with a marked_att of 20 are taken; other students in the same request keep
      // their event marks.
      const ids = new Set(rows.filter((r) => r.marked_att === 20).map((r) => num(r.student_id)));
      const hour = num(rows[0]?.time_slot_id);
      removed = removeWhere((r) => ids.has(r.student_id) && r.date === date && r.hour === hour && r.program_type === 2);
    } else if (body.att_type === 4) {
      const ids = new Set(rows.map((r) => num(r.student_id)));
      const hour = num(rows[0]?.time_slot_id);
      // 4 is the programme type markLetOfftAtt stores, so paper and event marks of the same hour
      // are left alone.
      removed = removeWhere((r) => ids.has(r.student_id) && r.date === date && r.hour === hour && r.program_type === 4);
    } else {
      return refused('Unknown attendance type');
    }
    // Any removal counts as success, even if some of the students sent had no matching record.
    return removed ? ok('Attendance removed') : refused('No attendance to remove');
  }),
  // the campus's live batches: those an event is marked for and a student let off from
  http.get(api('getAttendanceBatchList/:campusId'), () =>
    HttpResponse.json({ success: true, data: liveBatches().map((b) => ({ id: b.batch_id, batch_alias: b.batch_alias, batch_name: b.batch_name })) }),
  ),
  // the first-year batch admitted this year has no students registered yet (its fee due sheet is empty)
  http.get(api('faculty-live-batches/:campusId'), () => {
    return HttpResponse.json({
      success: true,
      data: [
        // the large BCom batch, the new BSc CS batch and her BSc CS batches, as the college has them
        ...[BATCH_LARGE, BATCH_NEW, BATCH.csFifth, BATCH.csThird].map((id) => {
          const b = batchById(id)!;
          // Built on each request, so a changed term or number of hours in the college shows at
          // once. The four batches must exist there.
          return { id, course_id: b.course_id, batch_alias: b.batch_alias, batch_name: b.batch_name, batch_type: b.batch_type, batch_current_term: b.term, no_of_hours: college.value.hours.length, batch_term: termsOf(b) };
        }),
      ],
    });
  }),
  // the department's batches, as the college has them
  http.get(api('dept/departments/:depId/batch-list'), ({ params }) =>
    HttpResponse.json({
      success: true,
      data: departmentBatches(num(params['depId'])).map((b) => ({ id: b.batch_id, batch_alias: b.batch_alias, batch_name: b.batch_name, batch_type: b.batch_type, batch_term: termsOf(b) })),
    }),
  ),
  http.get(api('batch-attendance/:batchId/:hour/:date'), ({ params }) => {
    // Takes the whole batch, without the narrowing to a class that a paper's list has. An unknown
    // batch gives empty lists.
    const list = studentsOf(num(params['batchId']));
    const date = String(params['date']);
    const hour = num(params['hour']);
    return HttpResponse.json({ success: true, data: list.map((s) => studentRow(s, date, hour)), att_marked_details: markedDetails(list, date, hour) });
  }),
  http.get(api('getAttendanceEventList'), () => HttpResponse.json({ success: true, data: eventsDb.value.events.map(attendanceEvent) })),
  http.get(api('getLetOffReasons'), () => HttpResponse.json({ success: true, data: letOffProgrammes })),
  http.put(api('individual-attendance/:hour/:date'), async ({ request, params }) => {
    const body = await jsonBody<{ students?: string[] }>(request);
    // Blank entries are dropped and a number sent twice gives one row. Numbers matching no student
    // are left out silently, and rows follow the order of sampleStudents, not of the request.
    const wanted = new Set((body.students ?? []).filter((a) => a !== ''));
    const list = sampleStudents.filter((s) => wanted.has(s.admission_number));
    const date = String(params['date']);
    const hour = num(params['hour']);
    return HttpResponse.json({ success: true, att_data: list.map((s) => studentRow(s, date, hour)), att_marked_details: markedDetails(list, date, hour) });
  }),
  http.get(api('club-attendance/:clubId/:hour/:date'), ({ params }) => {
    const list = clubMembers(num(params['clubId']));
    const date = String(params['date']);
    const hour = num(params['hour']);
    return HttpResponse.json({ success: true, data: list.map((s) => studentRow(s, date, hour)), att_marked_details: markedDetails(list, date, hour) });
  }),
  http.post(api('markEventAtt'), async ({ request }) => {
    const body = await jsonBody<{ att_data?: MarkEntry[]; program_details?: Json }>(request);
    const pd = body.program_details ?? {};
    // The hours must come as a list; a single number counts as none and is refused below.
    const hours = Array.isArray(pd['hour']) ? (pd['hour'] as number[]) : [];
    const eventId = num(pd['program_id']);
    const ev = eventsDb.value.events.find((e) => e.program_details_id === eventId);
    // Unlike paper marking, a missing mark refuses nothing: the row is left out. Of 300 students
    // sent with 5 marked, only those 5 are stored.
    const rows = (body.att_data ?? []).filter((r) => r.marked_att !== null && r.marked_att !== undefined);
    if (!hours.length || !rows.length) return refused('Nothing to mark');
    // One record per student and hour: 2 hours and 3 students make 6 calls of putMark. paper_id is
    // null, which keeps these marks out of the removal by paper.
    for (const h of hours)
      for (const r of rows)
        putMark({ student_id: num(r.student_id), date: String(pd['date']), hour: h, attendance: num(r.marked_att), program_type: 2, program_id: eventId, program_name: ev?.program_name ?? null, paper_id: null, faculty_id: facultyOf(request), user_id: (r['user_id'] as string | number | undefined) ?? null });
    return ok('Event attendance marked successfully');
  }),
  http.post(api('markLetOfftAtt'), async ({ request }) => {
    const body = await jsonBody<{ att_data?: MarkEntry[]; program_details?: Json }>(request);
    const pd = body.program_details ?? {};
    const hours = Array.isArray(pd['hour']) ? (pd['hour'] as number[]) : [];
    const reasonId = num(pd['program_id']);
    const reason = letOffProgrammes.find((r) => r.program_details_id === reasonId);
    const rows = body.att_data ?? [];
    if (!hours.length || !rows.length) return refused('Nothing to mark');
    // A row without a mark is stored as 1 here, not dropped as for events. The name comes from the
    // known reason, else from custom_reason, else it is 'Other'; `||` makes an empty custom reason
    // fall through as well.
    for (const h of hours)
      for (const r of rows)
        putMark({
          student_id: num(r.student_id),
          date: String(pd['date']),
          hour: h,
          attendance: num(r.marked_att ?? 1),
          program_type: 4,
          program_id: reasonId,
          program_name: reason?.program_name ?? ((pd['custom_reason'] as string | null) || 'Other'),
          paper_id: null,
          faculty_id: facultyOf(request),
          user_id: (r['user_id'] as string | number | undefined) ?? null,
        });
    return ok('Let-off marked successfully');
  }),


  // singular marking
  http.get(api('indra-group/individual'), () => HttpResponse.json({ success: true, data: singularCourses })),
  http.get(api('singular-attendance/details/:courseId/:hour/:date'), ({ request, params }) => {
    const courseId = num(params['courseId']);
    const hour = num(params['hour']);
    const date = String(params['date']);
    const me = facultyOf(request);
    // The same choice of students as in the paper's list, so both screens show the same class or
    // batch.
    const list = studentsOfPaper(courseId);
    // `id` is the id of the attendance record, which the remove route expects back; it is null for
    // an unmarked student. A mark of 0 stays 0 because the record is tested, not its value.
    const row = (s: SampleStudent) => {
      const r = recordOf(s.student_id, date, hour);
      return { course_id: courseId, student_id: s.student_id, admission_number: s.admission_number, roll_no: String(s.roll_no), register_number: s.register_number, std_name: s.std_name, id: r?.id ?? null, time_slot_id: hour, attendance: r ? r.attendance : null };
    };
    const groups = new Map<string, { rec: MarkRecord; students: Json[] }>();
    for (const s of list) {
      const r = recordOf(s.student_id, date, hour);
      if (!r) continue;
      // Students share a group when programme type, programme and staff member all agree: paper 17
      // marked by staff member 8 gives '1|17|8'. The separators keep 1 and 17 apart from 11 and 7.
      const key = `${r.program_type}|${r.program_id}|${r.faculty_id}`;
      if (!groups.has(key)) groups.set(key, { rec: r, students: [] });
      // The entry is sure to exist after the line above. Any record of the group could serve as
      // `rec`, as only fields from the key, or tied to the programme, are read from it.
      groups.get(key)!.students.push(row(s));
    }
    const record = ({ rec, students }: { rec: MarkRecord; students: Json[] }) => {
      const p = rec.paper_id ? paperById(rec.paper_id) : undefined;
      const f = FACULTIES[rec.faculty_id];
      // image_url uses `||` where the others use `??`, so an empty image text also becomes null.
      return {
        program_type: rec.program_type,
        program_id: rec.program_id,
        course_name: (p?.['paper_name'] as string | undefined) ?? null,
        course_code: (p?.['paper_code'] as string | undefined) ?? null,
        program_name: rec.program_name,
        description: null,
        students,
        marked_by: [{ faculty_name: f?.faculty_name ?? null, image_url: f?.image || null, dep_name: f?.dep_name ?? null }],
      };
    };
    const all = [...groups.values()];
    // Each student lands in one list only. Programme type 2 is sorted out first, so an event you
    // marked yourself is under marked_by_event, not marked_by_you. Let-offs, being type 4, go by
    // who marked them.
    return HttpResponse.json({
      success: true,
      un_marked: list.filter((s) => !recordOf(s.student_id, date, hour)).map(row),
      marked_by_you: all.filter((g) => g.rec.program_type !== 2 && g.rec.faculty_id === me).map(record),
      marked_by_others: all.filter((g) => g.rec.program_type !== 2 && g.rec.faculty_id !== me).map(record),
      marked_by_event: all.filter((g) => g.rec.program_type === 2).map(record),
    });
  }),
  http.post(api('singular-attendance/mark'), async ({ request }) => {
    const body = await jsonBody<{ time_slot_id?: number[]; date?: string; course_id?: number; students?: Array<{ student_id: number; attendance: number }> }>(request);
    const hours = body.time_slot_id ?? [];
    const students = body.students ?? [];
    if (!hours.length || !students.length) return refused('Nothing to mark');
    const p = paperById(num(body.course_id));
    // Every student is marked for every hour, always as programme type 1. No user_id is given, so
    // a list showing these marks can fall back to the staff member's own.
    for (const h of hours)
      for (const s of students)
        putMark({ student_id: s.student_id, date: String(body.date), hour: h, attendance: s.attendance, program_type: 1, program_id: num(body.course_id), program_name: (p?.['paper_name'] as string | undefined) ?? null, paper_id: num(body.course_id), faculty_id: facultyOf(request) });
    return ok('Attendance marked successfully');
  }),
  http.post(api('singular-attendance/edit'), async ({ request }) => {
    const body = await jsonBody<{ time_slot_id?: number; date?: string; course_id?: number; students?: Array<{ student_id: number; attendance: number | null; is_event: number }> }>(request);
    const date = markDay(String(body.date));
    const hour = num(body.time_slot_id);
    for (const s of body.students ?? []) {
      const r = recordOf(s.student_id, date, hour);
      // Editing only changes what is there: a student without a record for this hour is skipped
      // and gets no new one.
      if (!r) continue;
      // A null mark deletes the record, matched by identity so that no other one can go with it.
      // Any other mark is written into the stored record itself, which keeps its id, its marker
      // and its marked_on; only the mark and updated_on change.
      if (s.attendance === null) removeWhere((x) => x === r);
      else Object.assign(r, { attendance: s.attendance, updated_on: sampleStamp() });
    }
    return ok('Attendance updated successfully');
  }),
  http.post(api('singular-attendance/remove'), async ({ request }) => {
    const body = await jsonBody<{ ids?: number[] }>(request);
    // These are record ids as the details route sends them, not student ids. Repeats do no harm,
    // and ids matching nothing are ignored as long as at least one record is removed.
    const ids = new Set(body.ids ?? []);
    const removed = removeWhere((r) => ids.has(r.id));
    return removed ? ok('Attendance removed successfully') : refused('No attendance to remove');
  }),
];
