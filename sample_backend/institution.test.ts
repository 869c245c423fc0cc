// The sample institution tells one story: where two features show the same thing, they agree.
import { afterEach, describe, expect, it, vi } from 'vitest';
import { resetDb } from './db';
import { dayOf, setSampleNow } from './clock';
import { overviewJson } from './handlers/attendance_overview';
import { dailyReportJson } from './handlers/attendance_reports';
import { BATCH_LARGE } from './seeds/students';
import { academicYear, admissionNumber, batchAlias, batchName, batchStartYear, oddTermsRun, registerNumber, STAFF, STUDENT, STUDENT_PAPERS, TEACHING_LOAD } from './institution';
import { catalogue, courseMapping, isMyCourse, paperJson } from './seeds/course_mapping';
import { paperAttendanceJson } from './seeds/student_attendance';
import { syllabusJson } from './handlers/student_syllabus';
import { papersOf } from './handlers/student_learning';
import { staffCourses, staffLms } from './seeds/staff_courses';
import { studentClasses } from './handlers/live_classes';
import '../test/helpers';
import { buildNotifications } from './handlers/notifications';
import { noticeBoard } from './handlers/home';
import { coeTimetableJson, seatingJson } from './handlers/coe_student';
import { assignments } from './handlers/student_assignments';
import { studentFeesDb } from './handlers/student_fees';
import { api } from './api';

// Some cases below freeze Date at a day of their own. Undoing that here, and not at the end of
// each case, also covers a case that stops at a failed expectation.
afterEach(() => {
  vi.useRealTimers();
  resetDb();
});

describe('a day of BCom A 2026', () => {
  // a Monday: 08:30 before the first hour, 11:45 in the third (two are over), the evening after the last
  // (her fifth hour, Financial Accounting, waits for her)
  it.each([
    ['before the first hour', new Date(2026, 11, 28, 8, 30), 0],
    ['in the third hour', new Date(2026, 11, 28, 11, 45), 2],
    ['in the evening', new Date(2026, 11, 28, 19, 0), 4],
  ])('%s: the campus overview and the daily report mark the same hours, by the same staff for the same paper', (_, now, marked) => {
    // The clock says how far the day has run, while day below says which date is asked for. Months
    // count from 0, so 11 is December.
    setSampleNow(now);
    const day = new Date(2026, 11, 28);
    const bcom = overviewJson(day).find((b) => b.batch_alias === 'BCom A 2026')!;
    // The expected list is built from the count: 2 gives [1, 2] and 0 gives an empty list. Hours
    // still to come must be absent from the overview, not present and empty.
    expect(bcom.hours.map((h) => h.hour)).toEqual(Array.from({ length: marked }, (_, i) => i + 1));
    // All five hours are asked for, including the unmarked ones, because the daily report must be
    // empty exactly where the overview has no hour. At 11:45 that means data for 1 and 2 and none
    // for 3 to 5.
    for (let hour = 1; hour <= 5; hour++) {
      const report = dailyReportJson(BATCH_LARGE, day, hour);
      expect(report.data.length > 0).toBe(hour <= marked);
      const overview = bcom.hours.find((h) => h.hour === hour);
      // Skipping is sound here because the list of hours was already compared in full above.
      if (!overview) continue;
      const [first] = overview.hour_data as Array<{ faculty: { faculty_name: string }; program_name: string }>;
      const [marking] = report.att_marked_details as Array<{ faculty_name: string; paper_name: string; program_name: string }>;
      expect(marking!.faculty_name).toBe(first!.faculty.faculty_name);
      // Despite its name, program_name holds a paper code in the overview: three capitals and
      // three digits, as in BCM101.
      expect(first!.program_name).toMatch(/^[A-Z]{3}\d{3}$/);
    }
  });
});

describe('the student’s papers', () => {
  it('carry one code each, and the learning cards count the hours the attendance counts', () => {
    // The clock is set before anything is built, since the attended and total hours asserted below
    // belong to this moment.
    setSampleNow(new Date(2026, 11, 28, 10, 30));
    const attendance = paperAttendanceJson(STUDENT.current_term);
    // The paper's name is the key that joins attendance, syllabus and cards, so its spelling and
    // capitals must be the same in all of them.
    const codes = new Map<string, string>(STUDENT_PAPERS.map((p) => [p.paper_name, p.paper_code]));
    // Attendance may list papers that are not in STUDENT_PAPERS, and these are passed over. The
    // syllabus check that follows is stricter: an unknown name gives undefined there and fails.
    for (const a of attendance) if (codes.has(a.paper_name)) expect(a.paper_code).toBe(codes.get(a.paper_name));
    for (const s of syllabusJson(STUDENT.current_term).syllabus) expect(s.paper_code).toBe(codes.get(s.paper_name));
    const cards = papersOf(STUDENT.current_term).map((p) => [p.paper_name, `${p.attendance_count}/${p.total_hours}`]);
    // Both the order of the cards and their figures are fixed, each written as hours attended over
    // hours held. A change to the timetable or attendance seeds that moves a count has to be
    // carried over here.
    expect(cards).toEqual([
      ['COMPUTER NETWORKS', '152/174'],
      ['SOFTWARE ENGINEERING', '156/176'],
      ['DATABASE SYSTEMS', '157/177'],
      ['OPERATIONS RESEARCH AND OPTIMISATION', '134/148'],
      ['WEB PROGRAMMING', '136/148'],
    ]);
    // Looks up each card's paper in the attendance and builds the same "present/total" text, so
    // the two sources are compared directly and not only through the figures above.
    expect(cards.map(([name]) => `${attendance.find((a) => a.paper_name === name)!.present}/${attendance.find((a) => a.paper_name === name)!.total}`)).toEqual(cards.map(([, n]) => n));
  });

  it('the student’s teacher of Computer Networks has it in her learning module and time table, with its live classes on her schedule', () => {
    // The staff member's own courses are searched, so the case fails at the next line if the paper
    // is not one of hers.
    const cn = staffCourses().find((c) => c.paper_name === 'COMPUTER NETWORKS')!;
    // This needs Computer Networks to stay the first of STUDENT_PAPERS, because its code is taken
    // by position.
    expect([cn.paper_code, cn.batch_alias, cn.mother]).toEqual([STUDENT_PAPERS[0]!.paper_code, STUDENT.batch_alias, STAFF.faculty_id]);
    const lives = staffLms.value.lessons.filter((l) => l.paper_id === cn.paper_id && l.lesson_type === 5).map((l) => l.lesson_name);
    // The names are expected in the order the lessons are stored in.
    expect(lives).toEqual(['Live doubt clearing', 'Routing protocols recap', 'Subnetting practice']);
    // The student's own list of classes must hold none for this paper; its live classes are the
    // lessons of the staff member's module checked above.
    expect(studentClasses.value.filter((c) => c.paper_name === 'COMPUTER NETWORKS')).toEqual([]);
  });
});

describe('staff 101’s teaching load', () => {
  it('is exactly what My Course lists, each paper with its code and batch, and the course catalogue gives none of the sample’s papers another code', () => {
    // Brings papers from different sources into one line of text so that they can be compared. A
    // null field would print as "null" and so fail against the expected lines.
    const row = (p: { paper_code: string | null; paper_name: string | null; batch_alias: string | null; semester: number }) => `${p.paper_code} ${p.paper_name}, ${p.batch_alias} (${p.semester})`;
    const listed = courseMapping.value.papers.filter(isMyCourse).map((p) => row(paperJson(p)));
    // These lines stand in sorted order, because both sides below are sorted before they are
    // compared. A new paper must be put in its sorted place.
    const load = ['BCM101 Financial Accounting, BCom A 2026 (1)', 'CS301 DATA STRUCTURES, BSc CS 2025 (3)', 'CS302 OPERATING SYSTEMS, BSc CS 2025 (3)', 'CS5CR06 COMPUTER NETWORKS, BSc CS 2024 (5)'];
    expect(Object.values(TEACHING_LOAD).map(row).sort()).toEqual(load);
    // Equality holds both ways: a paper missing from My Course fails, and so does one too many.
    expect([...listed].sort()).toEqual(load);
    // Joins the staff member's and the student's papers. Where a name is in both, as with Computer
    // Networks, the student's code is the one kept.
    const codes = new Map<string, string>([...Object.values(TEACHING_LOAD), ...STUDENT_PAPERS].map((p) => [p.paper_name, p.paper_code]));
    // Catalogue entries with other names are ignored. Comparing the filtered list with an empty
    // one makes a failure show the entries whose code differs.
    expect(catalogue().filter((c) => codes.has(c.course_name) && codes.get(c.course_name) !== c.course_code)).toEqual([]);
  });
});

describe('the sample’s pictures and video', () => {
  it.each([
    ['a staff photo', 'https://greenfield.tovask-sample.test/SupportingFiles/img/faculty/101.jpg', 'image/svg+xml'],
    ['the college logo', 'https://greenfield.tovask-sample.test/SupportingFiles/img/greenfield.tovask/institution_logo.jpg', 'image/svg+xml'],
    ['a tutorial thumbnail', 'https://i.ytimg.com/vi_webp/9bZkp7q19f0/sddefault.webp', 'image/svg+xml'],
    ['a staff lesson video', 'https://greenfield.tovask-sample.test/SupportingFiles/lms/lessons/list_operations.mp4', 'video/webm'],
    ['a student lesson video', 'https://greenfield.tovask-sample.test/lms-files/ethernet.mp4', 'video/webm'],
  ])('%s is served by the demo itself', async (_, url, type) => {
    const r = await fetch(url);
    // The content type counts here, not the ending of the address: the .jpg and .webp pictures are
    // answered as SVG, and the .mp4 videos as WebM.
    expect([r.status, r.headers.get('content-type')]).toEqual([200, type]);
    // A response body can be read only once, so it is taken as bytes, which serve for the video
    // header and can be decoded to text for a drawing.
    const bytes = new Uint8Array(await r.arrayBuffer());
    // a video starts with the WebM (EBML) header; a drawing is an SVG document
    if (type === 'video/webm') expect([...bytes.slice(0, 4)]).toEqual([0x1a, 0x45, 0xdf, 0xa3]);
    else expect(new TextDecoder().decode(bytes)).toMatch(/^<svg xmlns="http:\/\/www\.w3\.org\/2000\/svg"[^>]*>.*<\/svg>$/);
  });

  it('the common message’s picture is drawn as wide as the message’s picture box, which cuts a square one to a strip', async () => {
    const svg = await (await fetch('https://greenfield.tovask-sample.test/SupportingFiles/release/examinations.jpg')).text();
    // The leading comma skips the whole match, so w and h are the two captured numbers.
    const [, w, h] = /width="(\d+)" height="(\d+)"/.exec(svg)!.map(Number);
    // The ratio is width over height: 220 by 100 just passes, while a square picture gives 1 and
    // fails.
    expect(w! / h!).toBeGreaterThanOrEqual(2.2);
  });
});

describe('the academic calendar of the sample clock', () => {
  // The second and third rows stand on either side of the change of year: 31 May 2027 still
  // belongs to 2026-2027, and a day later both the year and the start of the fifth-term batch move
  // on by one.
  it.each([
    ['late December', new Date(2026, 11, 28), '2026-2027', 2024],
    ['the last day of May', new Date(2027, 4, 31), '2026-2027', 2024],
    ['the first of June', new Date(2027, 5, 1), '2027-2028', 2025],
  ])('%s is in %s; a batch in its fifth term began in %i', (_, now, year, fifth) => {
    expect(academicYear(now).text).toBe(year);
    // Two terms make a year, so a fifth term lies two years after the start: 2026 gives 2024.
    expect(batchStartYear(5, now)).toBe(fifth);
    expect(batchStartYear(1, now)).toBe(academicYear(now).start);
  });

  // a batch's alias, name and numbers carry the year it was admitted in, counted back from its term
  it.each([
    ['28 Dec 2026, an odd term', new Date(2026, 11, 28), 5, true, 'BSc CS 2024', 'BSc Computer Science 2024-2027', 'GF2024CS014', 'GFC24CS014'],
    ['28 Dec 2026, the first term', new Date(2026, 11, 28), 1, true, 'BSc CS 2026', 'BSc Computer Science 2026-2029', 'GF2026CS014', 'GFC26CS014'],
    ['4 Jan 2027, an even term of the same year', new Date(2027, 0, 4), 6, false, 'BSc CS 2024', 'BSc Computer Science 2024-2027', 'GF2024CS014', 'GFC24CS014'],
    ['4 Jan 2027, the second term', new Date(2027, 0, 4), 2, false, 'BSc CS 2026', 'BSc Computer Science 2026-2029', 'GF2026CS014', 'GFC26CS014'],
    ['1 July 2027, the third term', new Date(2027, 6, 1), 3, true, 'BSc CS 2026', 'BSc Computer Science 2026-2029', 'GF2026CS014', 'GFC26CS014'],
    ['10 Mar 2031, the fourth term', new Date(2031, 2, 10), 4, false, 'BSc CS 2029', 'BSc Computer Science 2029-2032', 'GF2029CS014', 'GFC29CS014'],
  ])('%s: term %i', (_, now, term, odd, alias, name, admission, register) => {
    expect(oddTermsRun(now)).toBe(odd);
    // Terms 5 and 6 of one academic year must give the same start. The fourth term in March 2031
    // belongs to the year begun in 2030, less one, so 2029. The argument 3 is the length in years,
    // which ends that batch's name in 2032, and 14 is padded to 014 in both numbers.
    expect([batchAlias('BSc CS', term, now), batchName('BSc Computer Science', term, 3, now), admissionNumber('CS', term, 14, now), registerNumber('CS', term, 14, now)]).toEqual([alias, name, admission, register]);
  });

  it('gives the sample’s batches the years of the pinned day', () => {
    expect([STUDENT.batch_alias, STUDENT.batch_name, STUDENT.admission_number, STUDENT.register_number]).toEqual(['BSc CS 2024', 'BSc Computer Science 2024-2027', 'GF2024CS014', 'GFC24CS014']);
    // A paper of another batch or term among the student's papers would contradict the term
    // checked throughout these cases.
    expect(STUDENT_PAPERS.every((p) => p.batch_alias === 'BSc CS 2024' && p.semester === STUDENT.current_term)).toBe(true);
  });
});

describe('the student’s notices', () => {
  it.each([
    ['a Tuesday', new Date(2026, 11, 22, 10, 0)],
    ['a Saturday, whose day after the last paper is a Sunday', new Date(2026, 11, 26, 10, 0)],
    ['a Monday', new Date(2026, 11, 28, 10, 0)],
  ])('on %s announce one holiday, not a Sunday and not an examination day', (_, now) => {
    // Only Date is faked, so real timers go on running and nothing that waits on one hangs.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(now);
    // The reset comes after the day is set, so that seeds which count their dates from today are
    // built for the faked day.
    resetDb();
    const notice = noticeBoard.value.find((n) => n.heading === 'Holiday')!.contents;
    // The date is read out of the notice's sentence, so the text must keep it in the form
    // 2026-12-31. The notification is then required to name the same day.
    const day = /\d{4}-\d{2}-\d{2}/.exec(notice)![0];
    expect(buildNotifications(6).find((n) => n.data.title === 'Holiday declared')!.data.message).toContain(day);
    const [y, m, d] = day.split('-').map(Number);
    // The date is built from its parts because a bare date text is parsed as UTC, and west of
    // Greenwich that would give the weekday before.
    expect(new Date(y!, m! - 1, d!).getDay()).not.toBe(0);
    const exams = coeTimetableJson().flatMap((e) => e.timetables ?? []).map((t) => t.date);
    expect(exams).not.toContain(day);
    // Dates in this form sort as text in calendar order, so a plain comparison shows that the
    // holiday falls after the last paper.
    expect(exams.every((e) => e < day)).toBe(true);
  });

  it.each([
    ['a Monday', new Date(2026, 11, 28, 10, 0)],
    ['a Thursday, whose third day on is a Sunday', new Date(2026, 11, 24, 10, 0)],
    ['a Saturday', new Date(2026, 11, 26, 10, 0)],
  ])('on %s put the examination after the last class and lesson, on no Sunday, with the hall tickets due and the seat on its papers\' days', (_, now) => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(now);
    resetDb();
    const exams = coeTimetableJson()[0]!.timetables!.map((t) => t.date);
    expect(exams).toHaveLength(5);
    // A sorted copy is compared with the list itself, which shows that the papers are already in
    // date order; the checks below rely on the first entry being the earliest.
    expect([...exams].sort()).toEqual(exams);
    for (const e of exams) {
      const [y, m, d] = e.split('-').map(Number);
      expect(new Date(y!, m! - 1, d!).getDay()).not.toBe(0);
    }
    // every class the learning module holds, the staff member's and the student's, is before the first paper
    const classDays = [...staffLms.value.lessons.map((l) => l.date), ...studentClasses.value.map((c) => c.date_time)].map((d) => d.slice(0, 10));
    // The times are cut off first, so whole days are compared, and a class on the very day of the
    // first paper fails.
    expect(classDays.every((d) => d < exams[0]!)).toBe(true);
    const tickets = noticeBoard.value.find((n) => n.heading === 'Hall tickets')!.contents;
    expect(tickets).toContain(exams[0]!);
    const seat = seatingJson()!;
    // The seat's date is checked against the paper with the same course code, not just against any
    // examination day.
    expect(seat.date).toBe(coeTimetableJson()[0]!.timetables!.find((t) => t.course_code === seat.course_code)!.date);
  });

  it.each([
    ['a Monday', new Date(2026, 11, 28, 10, 0), 'Wednesday, 2026-12-30'],
    ['the Tuesday after, the same days', new Date(2026, 11, 29, 10, 0), 'Wednesday, 2026-12-30'],
  ])('on %s have the open assignments due before the first paper, and the reminders name the worksheet\'s and the fee\'s days', (_, now, due) => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(now);
    resetDb();
    const dues = assignments.value.flatMap((s) => s.chapter).map((a) => String(a['due_date']));
    // The limit is the end of today, compared as text: on 28 December an assignment due
    // "2026-12-28 17:00:00" sorts before "2026-12-28 23:59" and does not count as open.
    const open = dues.filter((d) => d > `${dayOf(now)} 23:59`);
    // Each open due date is replaced by the expected one, so their number is free but their day
    // and hour are not. The last ten characters of "Wednesday, 2026-12-30" are the date.
    expect(open).toEqual(open.map(() => `${due.slice(-10)} 17:00:00`));
    expect(due.slice(-10) < coeTimetableJson()[0]!.timetables![0]!.date!).toBe(true);
    const note = (title: string) => buildNotifications(6).find((n) => n.data.title === title)!.data.message;
    expect(note('Assignment due')).toBe(`Submit the Computer Networks "Subnetting worksheet" before 5 PM on ${due}.`);
    const tuition = studentFeesDb.value.invoices.find((i) => i.sub_description === 'Tuition Fee - Semester 5')!;
    // The invoice and the reminder must name the same day, and it stays the same on both days
    // tested.
    expect([tuition.due_date, note('Fee reminder')]).toEqual(['2026-12-31', 'The second instalment of the semester fee is due on Thursday, 2026-12-31.']);
  });
});

describe('staff 101’s tutees', () => {
  it('are the batches she tutors in the department’s tutorship list, the student’s among them', async () => {
    // The lists are fetched through the handlers, so this compares what the two features answer
    // and not their seeds.
    const get = async (path: string) => ((await (await fetch(api(path))).json()) as { data: Array<Record<string, unknown>> }).data;
    // The default sort orders numbers as text. That does no harm, as both sides are sorted in the
    // same way.
    const tutees = (await get('tutees/batches')).map((b) => b['id']).sort();
    // The status is compared with the word because the handler sends "Active" in place of the
    // stored 1.
    const department = (await get(`dept/departments/${STAFF.dep_id}/tutorship`)).filter((t) => t['faculty_id'] === STAFF.faculty_id && t['status'] === 'Active');
    expect(department.map((t) => t['batch_id']).sort()).toEqual(tutees);
    // Only the named fields are compared. The programme is the course name the handler looks up
    // for the batch, and term 5 is sent as "Fifth Sem.".
    expect(department.find((t) => t['batch_id'] === STUDENT.batch_id)).toMatchObject({ programme: STUDENT.course_name, term: 'Fifth Sem.' });
  });
});
