// Cross-screen rules of the one college, each read from the sample's answers as the app receives them
// (fetched through the node server the unit tests use), never from the model. The second table breaks
// one fact of the model per rule and shows that the rule then fails.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { http, HttpResponse } from 'msw';
import { useHandlers } from '../../test/helpers';
import { api } from '../api';
import { resetDb } from '../db';
import { overviewJson } from '../handlers/attendance_overview';
import { homeEventJson, menuEntryJson, noticeBoard, staffMenu, todaysAttendance, todaysAttendanceJson, upcomingEvents } from '../handlers/home';
import { staffNotifications } from '../handlers/notifications';
import { selfAssessmentJson } from '../handlers/self_assessment';
import { internalJson } from '../seeds/student_marks';
import { coeTimetableJson } from '../handlers/coe_student';
import { leaveHistory } from '../seeds/staff_leave';
import { programmeState } from '../seeds/programme_settings';
import { courseMapping } from '../seeds/course_mapping';
import { quiz } from '../seeds/quiz';
import { staffLms } from '../seeds/staff_courses';
import { BATCH, breakCollege, college, PAPER, SAMPLE_STUDENT_ID, type College } from './model';
import { calendarDay, collegeStamp, sampleNow, sampleToday } from '../clock';
import { evenTerm, oddTerm, runningTerm } from './years';

/**
 * The token alone decides whose answer comes back. get falls back to the student's token and post
 * to the staff's, so reading a staff screen with get has to name STAFF_TOKEN, and leaving it out
 * quietly asks as the student instead of raising a type error.
 */
const STAFF_TOKEN = 'sample-token-1';
const STUDENT_TOKEN = 'sample-token-2';
const PARENT_TOKEN = 'sample-token-3';

/**
 * Values are typed unknown, so each rule has to convert with String, Number or a cast before
 * comparing. A field missing from an answer then becomes the text "undefined" in a problem message
 * instead of passing as a match with real text.
 */
type Json = Record<string, unknown>;
/**
 * Reads the JSON body whatever the HTTP status is. A refusal is therefore no exception here: it is
 * an object without the expected key, which list turns into no rows. Rules that would hold on no
 * rows at all therefore carry a check of their own that something was read.
 */
async function get(path: string, token = STUDENT_TOKEN): Promise<Json> {
  return (await (await fetch(api(path), { headers: { Authorization: `Bearer ${token}` } })).json()) as Json;
}
/**
 * Sends the body as JSON and, like get, returns the parsed answer without looking at the status.
 * The staff token is the default because the posts here are questions a staff screen asks
 * (rosters, overviews) or entries a staff member makes.
 */
async function post(path: string, body: unknown, token = STAFF_TOKEN): Promise<Json> {
  const r = await fetch(api(path), { method: 'POST', headers: { Authorization: `Bearer ${token}`, 'Content-Type': 'application/json' }, body: JSON.stringify(body) });
  return (await r.json()) as Json;
}
/**
 * A missing or null key gives an empty array, so loops and maps over a refused or empty answer do
 * nothing. For example list({ success: false }) is []. The cast converts nothing: whatever
 * non-null value sits under the key is passed on as if it were rows.
 */
const list = (j: Json, key = 'data') => (j[key] ?? []) as Json[];
/**
 * Reduces rows to distinct, sorted names, so two screens can be compared by joining them, whatever
 * order or repetition each one has. A row without the key contributes the name "undefined", which
 * makes the comparison fail instead of dropping the row unnoticed.
 */
const names = (rows: Json[], key: string) => [...new Set(rows.map((r) => String(r[key])))].sort();
const pad = (n: number) => String(n).padStart(2, '0');
/**
 * Builds the day from local date parts, so it follows the process's time zone. toISOString would
 * give the UTC day instead: midnight of 28 December in India is 18:30 on the 27th in UTC. A Date
 * made from year, month and day parts comes back as the same day in whatever zone is set.
 */
const isoDay = (d: Date) => `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
/** The dates of the week from today on. */
const week = () => Array.from({ length: 7 }, (_, i) => new Date(new Date().getFullYear(), new Date().getMonth(), new Date().getDate() + i));

/** The college's wall clock (India, +05:30) at an instant, in any zone: "2026-12-28 10:45". */
const collegeClock = (at: number) => new Date(at + 330 * 60_000).toISOString().slice(0, 16).replace('T', ' ');

/** The walk's clocks, in order, on the college's wall clock (+05:30): 10 June, 10:45, 16:00 and 19:30 on Wednesday 30 December, 07:30 the next day, 12 January. */
const WALK = [[2026, 5, 10, 10, 45], [2026, 11, 30, 10, 45], [2026, 11, 30, 16, 0], [2026, 11, 30, 19, 30], [2026, 11, 31, 7, 30], [2027, 0, 12, 10, 45]].map(
  ([y, m, d, hh, mm]) => Date.UTC(y!, m!, d!, hh!, mm!) - 330 * 60_000,
);

/** Visits the sample at each walk clock in India's zone and in UTC, freshly reset at each; the zone is put back after. */
async function walkInZones(visit: (zone: string, at: number) => Promise<void>): Promise<void> {
  // Saved before the loop because the zone belongs to the whole process. The finally below puts it
  // back even when a visit throws, so a failing rule does not leave the rules after it running in
  // another zone.
  const wasZone = process.env['TZ'];
  try {
    for (const zone of ['Asia/Kolkata', 'UTC']) {
      // Only the zone changes between the two passes; the instants of WALK stay the same. 05:15
      // UTC is 10:45 by India's local getters and 05:15 by UTC's, so a screen that reads local
      // hours where it should read the college's clock shows itself in the second pass.
      process.env['TZ'] = zone;
      for (const at of WALK) {
        // The clock has to move before resetDb, because the seeds are made from the time at which
        // the reset runs. In the other order each visit would read a college seeded for the clock
        // before it.
        vi.setSystemTime(at);
        resetDb();
        // Visits run one after another, since the clock, the zone and the seeded data are shared
        // by the whole process. Running them side by side would let one visit move the clock under
        // another. The fixed order also lets a rule compare a visit with what it remembered from
        // earlier ones.
        await visit(zone, at);
      }
    }
  } finally {
    process.env['TZ'] = wasZone;
  }
}
/** A stamp's figures as written, whatever zone it names: "2026-12-28T10:45:00.000000Z" is "2026-12-28 10:45". */
const figures = (stamp: unknown) => String(stamp).slice(0, 16).replace('T', ' ');
/** Runs `check` with the process in each of these zones, the clock's instant kept. */
async function inZones(check: (zone: string) => Promise<void>): Promise<void> {
  // Unlike walkInZones, this keeps both the clock and the data: nothing is reset between zones.
  // What a check writes in one zone is still there in the next, so a check that writes must be
  // able to tell its own entry from those before it.
  const was = process.env['TZ'];
  try {
    for (const zone of ['Asia/Kolkata', 'UTC', 'America/New_York']) {
      process.env['TZ'] = zone;
      await check(zone);
    }
  } finally {
    process.env['TZ'] = was;
  }
}

/** His running term's papers, as his Learning screen lists them. */
async function runningPapers(): Promise<string[]> {
  // The measure several rules hold the other screens against. It asks as the student, for term 5,
  // and returns distinct sorted names, so a screen agrees when its own names join to the same
  // text.
  return names(list(await get('lms-student/get-papers/5'), 'papers'), 'paper_name');
}

/** Sets the clock to `hh`:00 of the day `days` after `start`, and seeds the college as a visit at that hour finds it. */
function atHour(start: Date, hh: number, days: number): void {
  // The Date constructor carries an overflowing day into the next month, so no month end needs
  // handling. With a start of Monday 28 December, hour 7 and 1 day give Tuesday 29 December at
  // 07:00. The reset comes second so that the seeds are made for that hour.
  vi.setSystemTime(new Date(start.getFullYear(), start.getMonth(), start.getDate() + days, hh, 0));
  resetDb();
}

/** What reads otherwise in the morning than it did in the evening. */
function differences<T extends Record<string, unknown>>(evening: T, morning: T): string[] {
  // Walks the evening's keys only, which is enough because both arguments come from the same read
  // function and have the same shape. Values are compared as JSON text, so the order inside an
  // array counts too: the same rows in another order are reported as a difference.
  return Object.keys(evening).flatMap((k) => {
    const [e, m] = [JSON.stringify(evening[k]), JSON.stringify(morning[k])];
    return e === m ? [] : [`${k}: in the evening ${e}, the next morning ${m}`];
  });
}

/** Days of the term over by 19:30, each with the time it is read again the next morning. */
const DAYS_OVER: ReadonlyArray<readonly [string, string]> = [
  ['2026-06-01', '07:30'], ['2026-06-10', '08:00'], ['2026-09-08', '07:30'], ['2026-09-12', '08:00'], ['2026-11-30', '07:30'],
  ['2026-12-22', '08:00'], ['2026-12-26', '07:30'], ['2026-12-28', '08:00'], ['2026-12-29', '07:30'], ['2026-12-30', '08:00'],
];

/** A day's marks as his Hourly tab, the Attendance Overview (every batch's hours, with who marked them when) and her hour attendance read them. */
async function marksOfDay(day: string): Promise<string[]> {
  // Each mark becomes one line of text that carries everything which must stay put. The evening's
  // and the morning's lines can then be compared by simple membership, and a line that differs in
  // one detail is reported from both sides.
  const out: string[] = [];
  for (const m of list(await get('lms-student/get-hourly-attendence/5'))) {
    for (const d of ((m['month'] ?? []) as Json[]).filter((x) => x['date'] === day)) {
      // The hourly answer numbers its slots from 40, so taking off 39 gives the hour: slot 41 is
      // hour 2. An hour without a mark is written as "Not Marked" and kept, so a mark that appears
      // only overnight is caught as well.
      for (const h of (d['attendence'] ?? []) as Json[]) out.push(`his hour ${Number(h['time_slot_id']) - 39} ${String(h['paper_name'])}: ${String(h['attendance'] ?? 'Not Marked')}`);
    }
  }
  // The overview is asked for every batch of the day. One line is made for each class or event
  // within an hour, since an hour may hold more than one entry, and each has its own teacher and
  // counts.
  for (const b of list(await post('attendance-overview/all', { date: `${day} 00:00:00.000` }))) {
    for (const h of (b['hours'] ?? []) as Json[]) {
      for (const x of (h['hour_data'] ?? []) as Json[]) {
        // The teacher and the marking time stand in the line beside the five counts. A day whose
        // numbers stay equal but whose marks move to another teacher or another minute overnight
        // is thus still a change.
        out.push(`overview ${String(b['batch_alias'])} hour ${String(h['hour'])} ${String(x['program_name'])} by ${String((x['faculty'] as Json)['faculty_name'])} at ${String(x['marked_time'])}: ${['present', 'absent', 'late', 'let_off', 'marked'].map((k) => `${k} ${String(x[k])}`).join(' ')}`);
      }
    }
  }
  // A day on which she has nothing may come without data, so the fallback to an empty object lets
  // both lists below read as empty instead of throwing.
  const hers = ((await get(`timetable-attendances/faculty/timetables/${day}`, STAFF_TOKEN))['data'] as Json | undefined) ?? {};
  for (const h of [...((hers['paper'] ?? []) as Json[]), ...((hers['substitute'] ?? []) as Json[])]) {
    // The students' marks are strung together in the order the list gives them, with "-" for one
    // without a mark: present, present, unmarked, absent reads "11-0". A changed order of students
    // therefore also shows as a change of the line.
    const marks = ((h['students'] ?? []) as Json[]).map((x) => (x['attendance'] === null ? '-' : String(x['attendance']))).join('');
    // The marks are written only when the hour's status is 1. Otherwise the line ends in
    // "unmarked", and the day-over rule looks for exactly that ending to tell whether any of her
    // hours was marked by the evening.
    out.push(`her hour ${String(h['display_order'])} ${String(h['course_name'])}: ${h['attendance_status'] === 1 ? marks : 'unmarked'}`);
  }
  // Sorted because the three screens are read in their own orders, and the lines are printed in
  // the problem messages; the callers compare by membership and do not depend on positions.
  return out.sort();
}

/** Her load of each term of the year, as the college names its papers. */
const LOAD = {
  odd: ['COMPUTER NETWORKS', 'DATA STRUCTURES', 'Financial Accounting', 'OPERATING SYSTEMS'],
  even: ['COMPUTER GRAPHICS', 'COMPUTER ORGANISATION', 'Corporate Accounting', 'JAVA PROGRAMMING'],
} as const;

/**
 * The year's walk, on the college's wall clock: a day of every month of the academic year 2026-2027 (and the next
 * June), the December days and the next morning, the examination week and the even term's first days, each with
 * the term whose load she teaches then.
 */
const YEAR: ReadonlyArray<readonly [string, keyof typeof LOAD]> = [
  ['2026-06-10 10:45', 'odd'], ['2026-07-15 16:00', 'odd'], ['2026-08-12 10:45', 'odd'], ['2026-09-15 16:00', 'odd'], ['2026-10-14 10:45', 'odd'],
  ['2026-11-18 16:00', 'odd'], ['2026-12-30 19:30', 'odd'], ['2026-12-31 07:30', 'odd'], ['2027-01-05 10:45', 'odd'], ['2027-01-11 10:45', 'even'],
  ['2027-01-12 16:00', 'even'], ['2027-02-16 10:45', 'even'], ['2027-03-17 16:00', 'even'], ['2027-04-14 10:45', 'even'], ['2027-04-22 19:30', 'even'],
  ['2027-04-23 07:30', 'even'], ['2027-05-12 10:45', 'even'], ['2027-06-10 10:45', 'odd'],
];

/** Visits the sample at each clock of the year's walk in India's zone and in UTC, freshly reset at each. */
async function walkTheYear(visit: (when: string, now: Date, term: keyof typeof LOAD) => Promise<void>): Promise<void> {
  // Same shape as walkInZones, with the clocks of YEAR and the term each belongs to. The zone is
  // restored in the finally, so an error in the middle of the year does not carry UTC into the
  // next rule.
  const wasZone = process.env['TZ'];
  try {
    for (const zone of ['Asia/Kolkata', 'UTC']) {
      process.env['TZ'] = zone;
      for (const [clock, term] of YEAR) {
        // The offset is written into the text, so the instant is the college's in both zones:
        // "2026-12-30 19:30" is 14:00 UTC whichever zone the process is in. Without it Date.parse
        // would read the text in the process's zone and the UTC pass would visit other instants.
        const at = Date.parse(`${clock.replace(' ', 'T')}:00+05:30`);
        vi.setSystemTime(at);
        resetDb();
        // The second argument is parsed without an offset on purpose: its local getters then give
        // the college's day and hour in either zone. At 19:30 India time a plain new Date() in the
        // UTC pass would say 14:00, while this one still says 19:30, so visits can do date
        // arithmetic on it.
        await visit(`${zone} at ${clock}`, new Date(clock.replace(' ', 'T')), term);
      }
    }
  } finally {
    process.env['TZ'] = wasZone;
  }
}

/**
 * The days of 2026-2027 a batch holds no class on besides Sundays and the calendar's holidays: its examinations,
 * and the days between the terms and after the even term, which the calendar names (the examination, the festival,
 * the summer vacation).
 */
const NO_CLASSES: Record<number, ReadonlyArray<readonly [string, string]>> = {
  // BSc CS 2024, his batch
  31: [['2026-12-31', '2027-01-10'], ['2027-04-29', '2027-05-31']],
  // BSc CS 2025
  21: [['2026-12-26', '2027-01-10'], ['2027-04-29', '2027-05-31']],
  // BCom A 2026
  101: [['2027-01-01', '2027-01-10'], ['2027-04-29', '2027-05-31']],
};
/**
 * The term's last days, whose hours she marks herself: they wait for her, as a colleague's hour handed to her does,
 * and a colleague away on leave holds none, so a batch may have no hour marked on one.
 */
const HER_OWN_DAYS: ReadonlyArray<readonly [string, string]> = [['2026-12-28', '2026-12-31'], ['2027-04-19', '2027-04-28']];
/**
 * Text comparison is enough because ISO days are zero-padded and so sort in time order. Both ends
 * belong to a span: with '2026-12-28' to '2026-12-31', the 31st is within and 1 January is not. An
 * empty list of spans contains no day.
 */
const within = (day: string, spans: ReadonlyArray<readonly [string, string]>) => spans.some(([a, b]) => day >= a && day <= b);
/** The calendar's holidays of a date's month, as the staff's calendar lists them. */
async function holidaysOf(day: string): Promise<Set<string>> {
  // Asks for the whole month the day lies in. Number drops the leading zero, so "2026-06-10" asks
  // for 2026/6. The result holds the month's other holidays as well, and the caller still has to
  // test its own day for membership.
  const rows = list(await get(`academic-calender-new/academic-calender/${Number(day.slice(0, 4))}/${Number(day.slice(5, 7))}/events`, STAFF_TOKEN));
  // A day counts as a holiday when at least one of its events is one. The flag is accepted as 1 or
  // as true, and the date is taken from the day's row, since the events hang under it.
  return new Set(rows.filter((d) => (d['events'] as Json[]).some((e) => e['is_holiday'] === 1 || e['is_holiday'] === true)).map((d) => String(d['date'])));
}

/** Each rule: what it checks and the problems it finds (none when the screens agree). */
const RULES: Record<string, () => Promise<string[]>> = {
  // The timetable is gathered over seven days because no single day needs to hold each paper. The
  // comparison goes both ways: a paper on the timetable that he does not take and a paper he takes
  // that has no hour in the week are separate problems.
  async 'the student’s timetable holds his batch’s running papers, every one of them over a week'() {
    const papers = await runningPapers();
    const held = new Set<string>();
    // Names go into a set, so a paper with several hours a week counts once. On the pinned Monday,
    // 28 December, the seven days run to 3 January; days on which the timetable is empty simply
    // add nothing.
    for (const d of week()) for (const h of list(await get(`studentTimeTable/timetable/${isoDay(d)}`))) held.add(String(h['course_name']));
    return [...[...held].filter((p) => !papers.includes(p)).map((p) => `timetable has ${p}`), ...papers.filter((p) => !held.has(p)).map((p) => `timetable lacks ${p}`)];
  },

  async 'Attendance, Assessment, Syllabus, Exams, Exam Timetable, Question Bank and My Courses name his running papers, and his MCQ tests are on them and close on no day of the examination'() {
    // The Learning screen's papers are the measure here, so if that list itself were wrong each of
    // the other screens would be reported against it. Read the messages with that in mind: a long
    // row of problems may point at the one list they share.
    const papers = await runningPapers();
    // The screens nest their papers differently: some list rows directly, Exams keeps them under
    // the entry for term 5, the exam timetable under the first examination, My Courses in groups.
    // Each is flattened to sorted names first, so that one comparison serves them all.
    const screens: Record<string, string[]> = {
      Attendance: names(list(await get('lms-student/get-std-paper-attendance/5')), 'paper_name'),
      Assessment: names(list(await get('student-assessment/students/term/5/papers')), 'paper_name'),
      Syllabus: names(list(await get('lms-student/get-syllabus/5'), 'syllabus'), 'paper_name'),
      Exams: names((list(await get('coe-student/my/courses')).find((t) => t['term'] === 5)?.['courses'] ?? []) as Json[], 'course_name'),
      'Exam Timetable': names((list(await get('coe-student/exam/timetable'))[0]?.['timetables'] ?? []) as Json[], 'course_name'),
      'Question Bank': names(list(await get('question-bank/get/question/papers/31/5')), 'paper_name'),
      'My Courses': names(list(await get('my-course/get-student-course/5')).flatMap((m) => (m['paper'] ?? []) as Json[]), 'paper_name'),
    };
    const examDays = ((list(await get('coe-student/exam/timetable'))[0]?.['timetables'] ?? []) as Json[]).map((t) => String(t['date']));
    const tests = list(await get('MCQ/test/questions/students'));
    // Screens must match exactly, while tests only have to be on some running paper. A test
    // without a paper name is read as an empty text, which is in no list of papers, so it is
    // reported as being on no paper instead of slipping through.
    return [
      ...Object.entries(screens).flatMap(([screen, shown]) => (shown.join() === papers.join() ? [] : [`${screen}: ${shown.join(', ')}`])),
      ...tests.filter((t) => !papers.includes(String(t['paper_name'] ?? ''))).map((t) => `MCQ test "${String(t['test_name'])}" is on ${String(t['paper_name'] ?? 'no paper')}`),
      ...tests.filter((t) => examDays.includes(String(t['closing_date']))).map((t) => `MCQ test "${String(t['test_name'])}" closes on ${String(t['closing_date'])}, a day of the examination`),
    ];
  },

  async 'her timetable, schedules, My Course, Direct Attendance and Question Pool name exactly her load, and her work audit’s classes are of it'() {
    // Her My Course list is the measure of her load, and the other screens must join to the same
    // text. Giving a paper to another teacher in the model makes screens disagree only where one
    // keeps a copy of its own.
    const load = names(list(await get('mentor/get-staff-papers/1', STAFF_TOKEN), 'papers'), 'paper_name');
    // The weekly timetable is three levels deep: days hold slots and slots hold courses. Both
    // levels are flattened before the names are taken, so a slot without courses adds nothing.
    const timetable = names(list(await get('mentor-timetable/faculty/timetable/1', STAFF_TOKEN)).flatMap((d) => (d['slots'] as Json[]).flatMap((s) => s['courses'] as Json[])), 'course_name');
    const screens: Record<string, string[]> = {
      'Time Table': timetable,
      'Direct Attendance': names(list(await get('getFucltyPapers/1', STAFF_TOKEN), 'papers'), 'paper_name'),
      'Question Pool': names(list(await get('question-pool/faculty/papers/1', STAFF_TOKEN)), 'paper_name'),
      Learning: names(list(await get('mentor/get-papers/1', STAFF_TOKEN), 'papers'), 'paper_name'),
    };
    // Schedules only need to stay inside her load, not cover it, since a list of live classes may
    // well leave a paper out. That is why this keeps the names outside the load instead of
    // comparing the joined lists.
    const schedules = names(list(await get('mentor/active/schedules', STAFF_TOKEN)), 'paper_name').filter((p) => !load.includes(p));
    const now = new Date();
    // The audit is read for the current month, and only hours flagged as attendance are kept,
    // because the audit's other hours need not be classes and would have no paper to compare.
    const audit = list(await get(`attendance/work-audit/${now.getMonth() + 1}/${now.getFullYear()}`, STAFF_TOKEN)).flatMap((d) => (d['hours'] as Json[]).filter((h) => h['is_attendance'] === 1));
    // "BSc Computer Science - COMPUTER NETWORKS": the programme, then the paper
    const audited = names(audit, 'program_name').map((n) => n.split(' - ').slice(1).join(' - ')).filter((p) => !load.includes(p));
    // The check for at least one class hour comes first for a reason: the test that audited papers
    // lie within her load is true of an empty audit, so without it a work audit with nothing in it
    // would pass.
    return [
      ...(audit.length ? [] : ['her work audit has no class hour']),
      ...audited.map((p) => `her work audit has a class of ${p}`),
      ...Object.entries(screens).flatMap(([screen, shown]) => (shown.join() === load.join() ? [] : [`${screen}: ${shown.join(', ')} (load ${load.join(', ')})`])),
      ...schedules.map((p) => `her schedule has ${p}`),
    ];
  },

  // Two matters are read here: the open course his batch may apply for together with his own
  // application, and the place of each live class within a timetable hour. Both collect into the
  // same list, so one failing part does not hide the other.
  async 'Course Apply reaches his batch with his open course, and every live class of the week sits in an hour of its paper on her and his timetables'() {
    const problems: string[] = [];
    const batches = list(await get('faculty-live-batches/1', STAFF_TOKEN));
    const his = batches.find((b) => b['id'] === 31);
    // The missing batch is reported but the rule goes on, since the later requests ask for batch
    // 31 by number and do not need the row found here. The message lists the batches that were
    // offered.
    if (!his) problems.push(`Course Apply has no BSc CS 2024 among ${names(batches, 'batch_alias').join(', ')}`);
    const open = names(list(await get('course-application/get-all-courses/31/5/1', STAFF_TOKEN)), 'paper_name');
    // His open courses are recognised by the word "open" in the course type, with the paper type
    // as the second choice when the first is absent. Rows with neither field give an empty text
    // and are left out.
    const own = names(list(await get('lms-student/get-papers/5'), 'papers').filter((p) => /open/i.test(String(p['course_type_name'] ?? p['paper_type'] ?? ''))), 'paper_name');
    if (!open.includes('WEB PROGRAMMING')) problems.push(`Course Apply offers BSc CS 2024 ${open.join(', ') || 'nothing'} in the fifth term`);
    // The two lists are compared only when his own holds something. If none of his papers is
    // labelled as open there is nothing to compare, and the check on the offer above still stands
    // by itself.
    if (own.length && own.join() !== open.join()) problems.push(`his open courses are ${own.join(', ')}, Course Apply offers ${open.join(', ')}`);
    // Finds his row by id and expects status 1. If he is missing from the list the optional access
    // yields undefined, which is not 1, so an application that was never listed is reported too,
    // with null in the message.
    const applied = list(await get('course-application/get-student-deatils/31/5/1', STAFF_TOKEN)).find((r) => r['student_id'] === SAMPLE_STUDENT_ID);
    if (applied?.['status'] !== 1) problems.push(`his application is ${JSON.stringify(applied ?? null)}`);
    for (const d of week()) {
      const day = isoDay(d);
      const mine = ((await get(`timetable-attendances/faculty/timetables/${day}`, STAFF_TOKEN))['data'] as Json)['paper'] as Json[];
      const hisHours = list(await get(`studentTimeTable/timetable/${day}`));
      // Takes the five characters before the seconds, so that a bare time and a full stamp give
      // the same thing: "10:30:00" and "2026-12-29 10:30:00" both become "10:30". The padded hours
      // make plain text comparison follow the clock.
      const start = (t: unknown) => String(t).slice(-8, -3);
      // A class lies in an hour when the paper is the same and the class neither starts before the
      // hour nor ends after it; sharing an edge is allowed. A class from 15:00 to 16:00 is outside
      // an hour that ends at 15:30 even though they overlap.
      const inHour = (c: Json, hours: Json[]) => hours.some((h) => h['course_name'] === c['paper_name'] && start(h['from_time']) <= start(c['date_time']) && start(c['end_date_time']) <= start(h['to_time']));
      // Her classes are held against her own hours and his, in the next step, against his. The two
      // timetables are read apart, so a class that suits only one of them is reported only for the
      // other.
      for (const c of list(await get(`mentor/live/schedules/${day}`, STAFF_TOKEN))) if (!inHour(c, mine)) problems.push(`her live class "${String(c['live_topic'])}" of ${String(c['paper_name'])} at ${String(c['date_time'])} is in none of its hours`);
      for (const c of list(await get(`lms-student/get-schedules/${day}`))) if (!inHour(c, hisHours)) problems.push(`his live class "${String(c['live_topic'])}" of ${String(c['paper_name'])} at ${String(c['date_time'])} is in none of its hours`);
    }
    return problems;
  },

  // Unlike most rules here, this one is measured against the model itself: the offered papers are
  // looked up in college.value.papers. Only the teachers' names come from a screen, the staff
  // list.
  async 'Course Apply’s electives of BCom A and the open courses he may ask for are papers of the college, with their codes and teachers'() {
    const problems: string[] = [];
    const teachers = new Map(list(await get('teacher-list', STAFF_TOKEN)).map((f) => [Number(f['faculty_id']), String(f['faculty_name'])]));
    // The callbacks are async, so this array holds promises of rows rather than rows. They have to
    // be awaited together and flattened once more further down; using the array directly would
    // loop over promises.
    const offered = [
      ...['course-application/get-all-courses/101/1/1', 'course-application/get-all-courses/101/1/2'].flatMap(async (path) => list(await get(path, STAFF_TOKEN)).map((p) => ['Course Apply', p] as const)),
      (async () => list(await get('my-course/get-course-papers/5/3')).map((p) => ['his open courses', p] as const))(),
    ];
    const rows = (await Promise.all(offered)).flat();
    // With no paper offered at all the loop below would find nothing to object to, so an empty
    // offer from both places is made a problem of its own.
    if (rows.length === 0) problems.push('neither Course Apply nor his open courses offer a paper');
    for (const [screen, p] of rows) {
      // The lookup goes by id, and the name, the code, the teacher's id and the teacher's name are
      // then each compared. An id the college does not have is reported by itself, because there
      // is nothing to compare it with.
      const paper = college.value.papers.find((x) => x.paper_id === p['paper_id']);
      if (!paper) problems.push(`${screen} offers ${String(p['paper_name'])} (${String(p['paper_id'])}), no paper of the college`);
      else if (paper.paper_name !== p['paper_name'] || paper.paper_code !== p['paper_code'] || paper.faculty_id !== p['faculty_id'] || teachers.get(paper.faculty_id ?? 0) !== p['faculty_name'])
        problems.push(`${screen} offers ${String(p['paper_code'])} ${String(p['paper_name'])} by ${String(p['faculty_name'])}, the college has ${paper.paper_code} ${paper.paper_name} by ${teachers.get(paper.faculty_id ?? 0) ?? 'nobody'}`);
    }
    return problems;
  },

  async 'every paper’s student list on Assessments, COE Internal and the exam hall is its class on Tabulation and the class list, with the same register numbers'() {
    const problems: string[] = [];
    const today = isoDay(new Date());
    // The numeric comparison matters: the default sort compares as text and would put 1001 before
    // 999. Joined to one text, two lists are equal only when they hold the same ids the same
    // number of times, so a student listed twice is caught.
    const ids = (rows: Json[], key: string) => rows.map((r) => Number(r[key])).sort((a, b) => a - b).join();
    // Filled in while the loop below handles Data Structures and used after it for the exam hall.
    // The hall check thus depends on that paper staying in the loop; without it every seating
    // would be compared with an empty text.
    let classRegisters = '';
    // the papers her assessments hold, with the assessment each one's tabulation is of (Operating Systems has none)
    for (const [paper, assessment] of [[PAPER.dataStructures, 9001], [PAPER.operatingSystems, null], [PAPER.computerNetworks, 9021], [PAPER.financialAccounting, null], [PAPER.discreteMathematics, null]] as const) {
      // The class list is asked for the first hour of today. What is used of it is who is in the
      // class and under which register number, not the marks of that hour.
      const roll = list(await get(`getStudentPaperAttendace/${paper}/1/${today}`, STAFF_TOKEN), 'att_data');
      // Maps each student to his register number. The id is taken from the field
      // std_admissionnumber, which despite its name is matched against student ids elsewhere in
      // these rules, and from student_id only when that is absent.
      const register = new Map(roll.map((r) => [Number(r['std_admissionnumber'] ?? r['student_id']), String(r['register_number'])]));
      const want = [...register.keys()].sort((a, b) => a - b).join();
      const lists: Record<string, string> = { Assessments: ids(list(await get(`internal/get/assessment/paper/${paper}/report`, STAFF_TOKEN)), 'student_id') };
      // The tabulation belongs to an assessment, not to the paper alone, so it joins the
      // comparison only where an assessment id is given. A null leaves the screen out for that
      // paper instead of asking for a tabulation that does not exist.
      if (assessment !== null) lists['Tabulation'] = ids(list(await get(`tabulation/paper/student/details/${paper}/${assessment}`, STAFF_TOKEN)), 'student_id');
      const coe = (await get(`coe-admin/course/details/${paper}`, STAFF_TOKEN))['data'];
      // The examination cell may answer for a paper with something other than a list of students.
      // Only a list is compared; otherwise the cell has nothing to say of the paper and the other
      // screens are still checked.
      if (Array.isArray(coe)) {
        lists['COE Internal'] = ids(coe as Json[], 'student_id');
        // Equal ids are not enough here, since a list can name the right students under other
        // register numbers. Each student's number is therefore compared with the class list's, and
        // a student unknown to the class shows as "undefined".
        for (const r of coe as Json[]) if (register.get(Number(r['student_id'])) !== r['reg_number']) problems.push(`COE Internal: ${String(r['student_name'])} of paper ${paper} is ${String(r['reg_number'])}, the class list has ${String(register.get(Number(r['student_id'])))}`);
      }
      // An empty class would agree with empty lists on the other screens, so it is a problem in
      // itself.
      if (!roll.length) problems.push(`the class list of paper ${paper} is empty`);
      for (const [screen, shown] of Object.entries(lists)) if (shown !== want) problems.push(`${screen}: paper ${paper} lists ${shown.split(',').length} students (${shown}), its class ${roll.length} (${want})`);
      if (paper === PAPER.dataStructures) classRegisters = [...register.values()].sort().join();
    }
    // each schedule of the Third Semester Examination seats a paper's class of BSc CS 2025 over its rooms
    for (const s of list(await get('coe-admin/attendance/schedule/31', STAFF_TOKEN))) {
      // A schedule's class is spread over several rooms, so the seats of its rooms are collected
      // before anything is compared. One room alone would look like a class with students missing.
      const rooms = ((await get(`coe-admin/attendance/rooms/${String(s['coe_exam_schedule_id'])}`, STAFF_TOKEN))['data'] as Json)['rooms'] as Json[];
      const seated: string[] = [];
      for (const r of rooms) seated.push(...(((await get(`coe-admin/attendance/students/${String(r['coe_exam_room_booking_id'])}`, STAFF_TOKEN))['data'] as Json)['students'] as Json[]).map((c) => String(c['reg_number'])));
      // Compared as one sorted text, so a student without a seat, a stranger and a student seated
      // in two rooms each make the texts differ.
      if (seated.sort().join() !== classRegisters) problems.push(`the exam hall seats ${seated.join(', ')} on ${String(s['date'])}, the class ${classRegisters}`);
    }
    return problems;
  },

  async 'the assessment report’s and External Mark’s papers of a batch’s term are his My Courses’ papers of that term and the examination cell’s, each with its class list’s students'() {
    const problems: string[] = [];
    const today = isoDay(new Date());
    const ids = (rows: Json[], key: string) => rows.map((r) => Number(r[key])).sort((a, b) => a - b).join();
    // Remembers each paper's class, because the same class is wanted repeatedly: for the report,
    // in its message, for the result and for the entry. Each paper's list is then fetched only
    // once over the rule.
    const classes = new Map<number, string>();
    const classOf = async (paper: number) => {
      if (!classes.has(paper)) classes.set(paper, ids(list(await get(`getStudentPaperAttendace/${paper}/1/${today}`, STAFF_TOKEN), 'att_data'), 'std_admissionnumber'));
      return classes.get(paper)!;
    };
    // Puts the id in front of the name, so a paper with the right name under another id is a
    // difference. The key of the name is an argument because the screens call it course_name or
    // paper_name.
    const papersOf = (rows: Json[], key: string) => rows.map((p) => `${String(p['paper_id'])} ${String(p[key])}`).sort().join(', ');
    // his batch, every term: his My Courses name the term's papers
    for (const term of [1, 2, 3, 4, 5, 6]) {
      const his = papersOf(list(await get(`my-course/get-student-course/${term}`)).flatMap((m) => (m['paper'] ?? []) as Json[]), 'paper_name');
      const report = list(await get(`assessment-report/courses/31/${term}`, STAFF_TOKEN), 'courses');
      const external = list(await get(`paper/batch-term-active-papers/31/${term}`, STAFF_TOKEN), 'papers');
      if (papersOf(report, 'course_name') !== his) problems.push(`the assessment report of term ${term} has ${papersOf(report, 'course_name') || 'no paper'}, his My Courses ${his || 'none'}`);
      if (papersOf(external, 'paper_name') !== his) problems.push(`External Mark's papers of term ${term} are ${papersOf(external, 'paper_name') || 'none'}, his My Courses ${his || 'none'}`);
      // Gathers the students of the term's papers into one set. The rank list is of the whole
      // term, so it has to equal the union of the classes: a student of two papers counts once,
      // and one of a single elective still belongs.
      const taught = new Set<number>();
      for (const c of report) {
        const students = (c['students'] ?? []) as Json[];
        for (const st of students) taught.add(Number(st['student_id']));
        // Compares the students under each course of the report with the paper's own class list,
        // so a report that repeats one batch list under each paper fails wherever a class is
        // smaller than the batch.
        if (ids(students, 'student_id') !== (await classOf(Number(c['paper_id'])))) problems.push(`the assessment report of ${String(c['course_name'])} lists ${ids(students, 'student_id')}, its class ${await classOf(Number(c['paper_id']))}`);
      }
      const ranked = list(await get(`assessment-report/rank_list/31/${term}`, STAFF_TOKEN));
      // A term may have no rank list yet, so an empty one is accepted. Once it has rows it must
      // rank exactly the students collected above, no more and no fewer.
      if (ranked.length && ids(ranked, 'student_id') !== [...taught].sort((a, b) => a - b).join()) problems.push(`the rank list of term ${term} ranks ${ids(ranked, 'student_id')}, not the term's classes`);
    }
    // her third-term batch: External Mark's students, each with the papers whose classes hold him
    for (const term of [2, 3]) {
      const papers = list(await get(`paper/batch-term-active-papers/21/${term}`, STAFF_TOKEN), 'papers');
      const exam = list(await get(`coe-admin/courses/21/${term}`, STAFF_TOKEN));
      // This goes one way only: each course of the examination cell has to be among External
      // Mark's papers, while a paper that the cell does not examine may still take external marks.
      for (const c of exam) if (!papers.some((p) => p['paper_id'] === c['paper_id'])) problems.push(`External Mark's papers of BSc CS 2025's term ${term} lack ${String(c['course_name'])}`);
      // One answer holds the students of the batch and term, each with his papers. It is read once
      // for the term and then searched for each paper, instead of being asked again inside the
      // loop.
      const rows = list(await post('external-mark-entry/student-details/batch/term', { batch_id: 21, term_id: term }));
      for (const p of papers) {
        const inClass = await classOf(Number(p['paper_id']));
        // The result of a paper is a second view of the same matter: it lists the students of one
        // paper, where the entry screen lists the papers of each student. Both must come to the
        // class list.
        const result = list(await post('external-mark-entry/entry-result/batch/term/paper', { batch_id: 21, term_id: term, paper_id: p['paper_id'] }), 'students');
        if (ids(result, 'student_id') !== inClass) problems.push(`External Mark's result of ${String(p['paper_name'])} lists ${ids(result, 'student_id')}, its class ${inClass}`);
        // Turns the entry screen around: the students who hold this paper are those whose own list
        // of papers contains its id. A student with no papers at all is read as having an empty
        // list.
        const entered = rows.filter((r) => ((r['papers'] ?? []) as Json[]).some((x) => x['paper_id'] === p['paper_id']));
        if (ids(entered, 'student_id') !== inClass) problems.push(`External Mark gives ${String(p['paper_name'])} to ${ids(entered, 'student_id')}, its class ${inClass}`);
      }
    }
    return problems;
  },

  async 'his weeks and lessons of a paper are her weeks and lessons of it, each lesson in an hour of the paper on his and her timetables'() {
    const problems: string[] = [];
    const hers = list(await get('mentor/get-papers/1', STAFF_TOKEN), 'papers');
    const his = list(await get('lms-student/get-papers/5'), 'papers');
    // Only papers that both of them have can be compared, and they are matched by id. If there are
    // none the rule reports it, since the loop below would otherwise have nothing to visit and the
    // rule would hold.
    const both = his.filter((p) => hers.some((h) => h['paper_id'] === p['paper_id']));
    if (!both.length) problems.push(`her Learning (${names(hers, 'paper_name').join(', ')}) and his (${names(his, 'paper_name').join(', ')}) share no paper`);
    // A lesson becomes one line with its week, name, date and hour, so that moving a lesson to
    // another week or hour is a difference. Lessons with status 0 are left out on both sides.
    const lines = (weeks: Json[]) => weeks.flatMap((w) => ((w['lessons'] ?? []) as Json[]).filter((l) => l['status'] !== 0).map((l) => `${String(w['week_name'])}: ${String(l['lesson_name'])} (${String(l['date'])}, hour ${String(l['hour'])})`));
    const timetables = new Map<string, [Json[], Json[]]>();
    for (const p of both) {
      const paperName = String(p['paper_name']);
      const shown = lines(list(await get(`lms-student/get-week/${String(p['paper_id'])}`), 'papers'));
      // Her answer also carries weeks with status 0, which are dropped before the comparison; his
      // weeks are taken as they come. A week she has switched off but he still sees is then
      // reported as his alone.
      const kept = lines(list(await get(`lms-student/get-all-week/${String(p['paper_id'])}`, STAFF_TOKEN), 'papers').filter((w) => w['status'] !== 0));
      // Both directions are needed: the first half finds lessons of hers he does not see, the
      // second finds lessons on his screen that she does not keep.
      problems.push(...kept.filter((l) => !shown.includes(l)).map((l) => `${paperName}: his weeks lack her ${l}`), ...shown.filter((l) => !kept.includes(l)).map((l) => `${paperName}: his weeks have ${l}, hers not`));
      // His paper list carries a count of its own. It is compared with the lessons his weeks
      // really show, with lessons of status 0 already left out.
      if (Number(p['lesson_count']) !== shown.length) problems.push(`${paperName}: his Learning counts ${String(p['lesson_count'])} lessons, its weeks hold ${shown.length}`);
      for (const w of list(await get(`lms-student/get-week/${String(p['paper_id'])}`), 'papers')) {
        for (const l of (w['lessons'] ?? []) as Json[]) {
          const day = String(l['date']).slice(0, 10);
          // The two timetables of a day are fetched once and kept as a pair, his hours first and
          // hers second. Lessons of several papers fall on the same day, so most lookups after the
          // first are answered from the map.
          if (!timetables.has(day)) timetables.set(day, [list(await get(`studentTimeTable/timetable/${day}`)), ((await get(`timetable-attendances/faculty/timetables/${day}`, STAFF_TOKEN))['data'] as Json)['paper'] as Json[]]);
          // Mind the names: mine is the first of the pair, the student's timetable, and theirs is
          // the second, her hours. The messages below follow that order.
          const [mine, theirs] = timetables.get(day)!;
          // The hour numbers are compared as text, because one side may give "2" and the other 2.
          // The paper has to match as well: an hour that exists but belongs to another paper is
          // not the lesson's.
          const isHour = (hours: Json[]) => hours.some((h) => h['course_name'] === paperName && String(h['display_order']) === String(l['hour']));
          if (!isHour(mine)) problems.push(`${paperName}: "${String(l['lesson_name'])}" is in his hour ${String(l['hour'])} of ${day}, which is not the paper's`);
          if (!isHour(theirs)) problems.push(`${paperName}: "${String(l['lesson_name'])}" is in her hour ${String(l['hour'])} of ${day}, which is not the paper's`);
        }
      }
    }
    return problems;
  },

  async 'every student id, admission number and name agrees in the roster, the class lists, the mentees and the profiles'() {
    // Holds for each student id the admission number and name last seen together. The screens are
    // read one after another into this one map, so each is checked against those before it.
    const seen = new Map<number, string>();
    const problems: string[] = [];
    // The first sighting of an id only records it. A later one that differs is reported and then
    // takes its place, so if a third screen returns to the first spelling, that is reported once
    // more.
    const note = (where: string, id: unknown, adm: unknown, name: unknown) => {
      const key = `${String(adm)} ${String(name)}`;
      const before = seen.get(Number(id));
      if (before !== undefined && before !== key) problems.push(`${where}: ${String(id)} is ${key}, elsewhere ${before}`);
      seen.set(Number(id), key);
    };
    // All five statuses are asked for, so students who have left the class or are away are in the
    // comparison too. Reading only live students would leave the others' names unchecked.
    for (const batch of [31, 21]) for (const r of list(await post('mentor/batch-students-bystatus', { batch_id: batch, status: [1, 2, 3, 4, 5], order_by: ['roll_no'] }))) note('roster', r['student_id'], r['admission_number'], r['first_name']);
    const today = isoDay(new Date());
    for (const paper of [PAPER.computerNetworks, PAPER.dataStructures]) {
      // The class list gives its id under std_admissionnumber; student_id is read only where that
      // is missing. The admission number proper comes from its own field.
      for (const r of list(await get(`getStudentPaperAttendace/${paper}/1/${today}`, STAFF_TOKEN), 'att_data')) note('class list', r['std_admissionnumber'] ?? r['student_id'], r['admission_number'], r['std_name']);
    }
    for (const m of list(await get('mentee-mentor/mentor/mentee/details', STAFF_TOKEN))) note('mentees', m['student_id'], m['admission_number'], m['student_name']);
    // The map above catches one id with two admission numbers. This second pass looks the other
    // way, for one admission number held by two ids, which the first cannot see because each id by
    // itself is consistent.
    const admissions = new Map<string, number>();
    for (const [id, key] of seen) {
      // Works because the key was written with the admission number first and a space after it.
      // The names may contain further spaces, but only the part before the first is taken.
      const adm = key.split(' ')[0]!;
      if (admissions.has(adm) && admissions.get(adm) !== id) problems.push(`${adm} belongs to ${admissions.get(adm)} and ${id}`);
      admissions.set(adm, id);
    }
    return problems;
  },

  async 'every student her quiz results, assignment submissions, tabulation and hour attendance name is the roster’s student of that id, and the tabulation’s percentages are of that class'() {
    // The roster rows of the three batches are kept whole, since the screens below repeat
    // different parts of them: some give the roll number, some also the admission number.
    const roster = new Map<number, Json>();
    for (const batch of [31, 21, 101]) for (const r of list(await post('mentor/batch-students-bystatus', { batch_id: batch, status: [1, 2, 3, 4, 5], order_by: ['roll_no'] }))) roster.set(Number(r['student_id']), r);
    const problems: string[] = [];
    // The roll and admission numbers are optional and compared only when a screen gives them. Roll
    // numbers are compared as text, so 7 and "7" agree. An id that is not on the roster is wrong
    // whatever name it comes with.
    const check = (where: string, id: unknown, name: unknown, roll?: unknown, adm?: unknown) => {
      const r = roster.get(Number(id));
      const wrong = !r || r['first_name'] !== name || (roll !== undefined && String(r['roll_no']) !== String(roll)) || (adm !== undefined && r['admission_number'] !== adm);
      if (wrong) problems.push(`${where}: ${String(id)} is ${String(name)} (${String(roll)}, ${String(adm)}), the roster has ${r ? `${String(r['first_name'])} (${String(r['roll_no'])}, ${String(r['admission_number'])})` : 'no such student'}`);
    };
    for (const t of list(await post('quiz-mentor/mentor/quiz-test/details/get', { papers: [PAPER.dataStructures] }))) {
      for (const s of t['students'] as Json[]) check('quiz results', s['student_id'], s['student_name'], s['roll_no'], s['admission_number']);
    }
    // Submissions hang under assignments, so the assignments of the paper are listed first and
    // each one's submissions are then read by its id.
    for (const a of list(await get(`lms/get-assignment-view/${PAPER.dataStructures}`, STAFF_TOKEN))) {
      for (const s of list(await get(`lms/get-submitted-list/${String(a['lms_exams_id'])}`, STAFF_TOKEN))) check('submissions', s['student_id'], s['first_name'], s['roll_no']);
    }
    const tabulated = list(await get(`tabulation/paper/student/details/${PAPER.dataStructures}/9001`, STAFF_TOKEN));
    for (const s of tabulated) check('tabulation', s['student_id'], s['student_name'], s['roll_no'], s['admission_number']);
    // The percentages are shares of the students who have marks, not of the whole class. Dividing
    // by the class instead would report each benchmark as wrong as soon as one student had none.
    const marked = tabulated.filter((s) => s['status'] === 1).length;
    for (const b of ((await get('tabulation/tabulation/copo/9001', STAFF_TOKEN))['data'] as Json)['benchmarks'] as Json[]) {
      // The share is a percentage to two decimals: 7 of 9 gives 7777.8, rounded to 7778 and
      // divided to 77.78. With nobody marked it is 0, which avoids a division by zero that would
      // give NaN and match nothing.
      const share = marked ? Math.round((Number(b['strength']) / marked) * 10000) / 100 : 0;
      if (Number(b['strength']) > marked || Number(b['strength_percentage']) !== share) problems.push(`tabulation: ${String(b['level'])} has ${String(b['strength'])} = ${String(b['strength_percentage'])} % of ${marked} marked students`);
    }
    const hours = (await get(`timetable-attendances/faculty/timetables/${isoDay(new Date())}`, STAFF_TOKEN))['data'] as Json;
    // Hours she takes over for a colleague count as well as her own, since their students come
    // from the same roster and are shown on the same screen.
    const held = [...(hours['paper'] as Json[]), ...(hours['substitute'] as Json[])];
    // This depends on the pinned day being one on which she teaches. A day without hours would
    // leave no student to check, so that is reported instead of passing.
    if (!held.length) problems.push('hour attendance has no hour today');
    for (const h of held) for (const s of h['students'] as Json[]) check(`hour ${String(h['display_order'])}`, s['student_id'], s['first_name'], s['roll_no'], s['admission_number']);
    return problems;
  },

  async 'no phone number of the rosters, the profiles and the mentees belongs to two students'() {
    const owner = new Map<string, string>();
    const problems: string[] = [];
    const note = (where: string, id: unknown, name: unknown, mobile: unknown) => {
      // A student without a number has nothing to share. Were the empty values noted, the second
      // student without a phone would be reported as having the first one's.
      if (!mobile) return;
      // The owner is identified by name and id together, so the same student met again on his
      // profile or among the mentees equals himself and is no conflict.
      const who = `${String(name)} (${String(id)})`;
      const before = owner.get(String(mobile));
      if (before !== undefined && before !== who) problems.push(`${where}: ${String(mobile)} is ${who}'s and ${before}'s`);
      owner.set(String(mobile), who);
    };
    for (const batch of [31, 21]) {
      for (const r of list(await post('mentor/batch-students-bystatus', { batch_id: batch, status: [1, 2, 3, 4, 5], order_by: ['roll_no'] }))) {
        note('roster', r['student_id'], r['first_name'], r['mobile1']);
        // The profile is fetched for each roster row, so a number that differs between the two is
        // noted under the same owner. That is allowed here; only a number with two owners is a
        // problem.
        const profile = (await get(`studentProfile/${String(r['student_id'])}`, STAFF_TOKEN))['student'] as Json | undefined;
        note('profile', r['student_id'], r['first_name'], profile?.['mobile1']);
      }
    }
    for (const m of list(await get('mentee-mentor/mentor/mentee/details', STAFF_TOKEN))) note('mentees', m['student_id'], m['student_name'], m['mobile1']);
    return problems;
  },

  async 'every batch a batch-wise event, a club and a poll go to is the batch list’s batch of that id, and the students they name are the roster’s live students of it'() {
    const problems: string[] = [];
    const aliases = new Map(list(await get('batch-list', STAFF_TOKEN)).map((b) => [Number(b['id']), String(b['batch_alias'])]));
    // Status 1 alone is asked for, unlike the identity rules, because an event, a club or a poll
    // reaches the live students. Including the others would make each of those lists look short.
    const roster = async (batch: number) => list(await post('mentor/batch-students-bystatus', { batch_id: batch, status: [1], order_by: ['roll_no'] }));
    // Writes students as "id name" lines in one sorted text. The id's key can be given, as the
    // club's member list calls it id. An empty list reads "nobody", which keeps the message
    // legible.
    const people = (rows: Json[], name: string, id = 'student_id') => rows.map((r) => `${String(r[id])} ${String(r[name])}`).sort().join(', ') || 'nobody';
    // Two checks in one: the batch's alias must be the batch list's for that id, and the students
    // named must be the live roster. Both are made even if the first fails, so a wrong id shows
    // its effect on the students as well.
    const same = async (where: string, batch: number, alias: unknown, rows: Json[], name: string) => {
      if (aliases.get(batch) !== alias) problems.push(`${where}: batch ${batch} is ${String(alias)}, the batch list has ${String(aliases.get(batch))}`);
      const [named, live] = [people(rows, name), people(await roster(batch), 'first_name')];
      if (named !== live) problems.push(`${where}: ${String(alias)} has ${named}, the roster ${live}`);
    };
    // The caller's fields are spread last, so they could replace the default hour and day. What
    // the callers add is the kind of event, by batch or by club, and its id.
    const participants = async (body: Json) => (((await post('event-new/get/attendance', { start_time: '09:00', end_time: '10:00', date: isoDay(new Date()), ...body }))['data'] as Json)['participants'] ?? []) as Json[];
    // her department's batches among those she teaches or tutors (the long BCom list keeps roll-outs of its own)
    const live = list(await get('batch/faculty/live/batches', STAFF_TOKEN)).filter((b) => String(b['batch_alias']).startsWith('BSc CS'));
    if (!live.length) problems.push('no BSc CS batch is live for her events');
    for (const b of live) await same('event participants', Number(b['id']), b['batch_alias'], await participants({ event_type: 2, batch_id: b['id'] }), 'std_name');
    // The path takes several batches at once, joined by commas and with a comma after the last:
    // batches 31 and 21 are asked as "31,21,". Each batch in the answer is then checked by itself.
    for (const b of list(await get(`get-live-batch-wise-students/${live.map((x) => String(x['id'])).join(',')},`, STAFF_TOKEN))) await same('club batch', Number(b['id']), b['batch_alias'], b['students'] as Json[], 'first_name');
    for (const p of list(await get('polls/get/polls', STAFF_TOKEN)).filter((x) => x['pollable_type'] === 1)) {
      // A poll names its batches and states one number of students. The live rosters of those
      // batches are read together and their rows added up, so a poll to two batches must state the
      // sum of both.
      const count = (await Promise.all((p['academic_count'] as number[]).map(roster))).flat().length;
      if (p['count'] !== count) problems.push(`the poll "${String(p['name'])}" goes to ${String(p['count'])} students, its batches have ${count}`);
    }
    // The same club is read twice, as its member list and as the participants of an event of the
    // club. The first names the student by id, the second by student_id, hence the extra argument.
    const members = people(list(await get('club/member-list/1/2', STAFF_TOKEN)), 'std_name', 'id');
    const marked = people(await participants({ event_type: 3, club_id: 1 }), 'std_name');
    if (members !== marked) problems.push(`the Nature Club's members are ${members}, its event participants ${marked}`);
    return problems;
  },

  async 'every programme and batch Programmes lists is one the college has: Students’ programmes and batches, her tutees and the department’s batch list are there with the same ids and names'() {
    const problems: string[] = [];
    const programmes = list(await get('copo/get-programs/1', STAFF_TOKEN)).flatMap((g) => (g['course'] ?? []) as Json[]);
    const named = new Map<number, string>();
    const batches = new Map<number, { alias: string; programme: number }>();
    for (const p of programmes) {
      const id = Number(p['course_id']);
      // Programmes come in groups, so the same one could appear in two of them. That is reported
      // here, because the map would otherwise keep the later entry and hide the first.
      if (named.has(id)) problems.push(`Programmes lists programme ${id} twice`);
      named.set(id, String(p['course_name']));
      for (const b of ((await get(`copo/get/course/details/${id}`, STAFF_TOKEN))['data'] as Json)['batch'] as Json[]) {
        // Each batch must hang under a single programme. The check stands before the set for the
        // same reason as above: once overwritten, the earlier programme could no longer be named.
        if (batches.has(Number(b['id']))) problems.push(`Programmes lists batch ${String(b['id'])} under two programmes`);
        batches.set(Number(b['id']), { alias: String(b['batch_alias']), programme: id });
      }
    }
    // Used only to word messages: it turns an id into "alias of programme", or says that there is
    // no such batch, so that a mismatch shows what Programmes does have.
    const shown = (id: number) => (batches.has(id) ? `${batches.get(id)!.alias} of ${named.get(batches.get(id)!.programme) ?? '?'}` : 'no such batch');
    for (const c of list(await get('mentor/get-tutor-courses', STAFF_TOKEN))) {
      if (named.get(Number(c['course_id'])) !== c['course_name']) problems.push(`Students has programme ${String(c['course_id'])} ${String(c['course_name'])}, Programmes ${named.get(Number(c['course_id'])) ?? 'no such programme'}`);
      // The programme ids travel in the path as a bracketed list, here with a single id in it, so
      // that each batch returned can be expected under exactly that programme.
      for (const b of list(await get(`notice-board/all/batches/[${String(c['course_id'])}]`, STAFF_TOKEN))) {
        const at = batches.get(Number(b['id']));
        // A right alias under a wrong programme is still a mismatch, so both are compared. An id
        // Programmes does not know gives undefined on both counts and fails too.
        if (at?.alias !== b['batch_alias'] || at?.programme !== Number(c['course_id'])) problems.push(`Students lists ${String(b['batch_alias'])} (${String(b['id'])}) under ${String(c['course_name'])}, Programmes has ${shown(Number(b['id']))}`);
      }
    }
    const others: Record<string, Json[]> = { Tutees: list(await get('tutees/batches', STAFF_TOKEN)), 'the department’s batch list': list(await get('dept/departments/4/batch-list', STAFF_TOKEN)) };
    for (const [screen, rows] of Object.entries(others)) {
      // These two lists are compared by id and alias alone, since no programme is read from them.
      // The screen's name is carried along only for the message.
      for (const b of rows) if (batches.get(Number(b['id']))?.alias !== b['batch_alias']) problems.push(`${screen} lists ${String(b['batch_alias'])} (${String(b['id'])}), Programmes has ${shown(Number(b['id']))}`);
    }
    return problems;
  },

  async 'Language Settings’ and Course Mapping’s programmes and batches, and the batches Course Settings and own courses map a course to, are the college’s: Students’ programmes and batches are there with the same ids and names'() {
    const problems: string[] = [];
    // Students' own programmes and batches are collected first, because the rule asks that they be
    // found on the other screens. The reverse is not asked: the other lists may hold programmes
    // she does not see.
    const students = new Map(list(await get('mentor/get-tutor-courses', STAFF_TOKEN)).map((c) => [Number(c['course_id']), String(c['course_name'])]));
    const studentsBatches = new Map<number, { alias: string; programme: number }>();
    for (const id of students.keys()) for (const b of list(await get(`notice-board/all/batches/[${id}]`, STAFF_TOKEN))) studentsBatches.set(Number(b['id']), { alias: String(b['batch_alias']), programme: id });
    // the campus's batch list Language Settings offers is the one every other list is checked against
    const campus = new Map(list(await get('batch-list/1', STAFF_TOKEN)).map((b) => [Number(b['id']), { alias: String(b['batch_alias']), programme: Number(b['course_id']) }]));
    // Comparing this text compares alias and programme at once. A missing batch reads "no such
    // batch", which cannot equal the text of a batch that exists, so it needs no separate test.
    const shown = (b?: { alias: string; programme: number }) => (b ? `${b.alias} of programme ${b.programme}` : 'no such batch');
    for (const [id, b] of studentsBatches) if (shown(campus.get(id)) !== shown(b)) problems.push(`Students lists batch ${id} as ${shown(b)}, Language Settings ${shown(campus.get(id))}`);
    const programmeLists: Record<string, Json[]> = {
      'Language Settings': list(await get('cms/get_course/1', STAFF_TOKEN), 'result'),
      'Course Mapping’s replication': list(await get('course-replicate/programs/21', STAFF_TOKEN), 'programs'),
    };
    // Goes one way: each programme of Students must be in the list under the same id and name, and
    // further programmes in the list are accepted.
    for (const [screen, rows] of Object.entries(programmeLists)) {
      const named = new Map(rows.map((p) => [Number(p['course_id']), String(p['course_name'])]));
      for (const [id, name] of students) if (named.get(id) !== name) problems.push(`Students has programme ${id} ${name}, ${screen} ${named.get(id) ?? 'no such programme'}`);
    }
    // The screens name the same two facts differently, so each row travels with the names of its
    // batch and programme fields. The loop at the end can then read any of them alike.
    const named: Array<[string, Json, string, string]> = [
      ...list(await get('mentor/get-staff-papers/1', STAFF_TOKEN), 'papers').map((p): [string, Json, string, string] => [`Course Mapping’s ${String(p['paper_name'])}`, p, 'batch_id', 'course_id']),
      ...list(await get('course-replicate/batches/2025/3/21', STAFF_TOKEN)).map((b): [string, Json, string, string] => ['Course Mapping’s replication', b, 'batch_id', 'programme_id']),
    ];
    for (const id of students.keys()) {
      // Course Settings' rows are asked by programme, so the programme that was asked for is
      // written into the row. The spread comes first, which lets it replace whatever course_id the
      // row may have had.
      for (const b of list(await get(`coe-admin/get-batches/4/3/${id}`, STAFF_TOKEN))) named.push(['Course Settings', { ...b, course_id: id }, 'id', 'course_id']);
      for (const b of list(await get(`course-master/batches/${id}`, STAFF_TOKEN))) named.push(['own courses', b, 'batch_id', 'programme_id']);
    }
    for (const [screen, row, idKey, programmeKey] of named) {
      const b = { alias: String(row['batch_alias']), programme: Number(row[programmeKey]) };
      const id = Number(row[idKey]);
      // The last step reads each row through its own field names and compares it with the campus's
      // batch list. A wrong batch id, alias or programme all end up as one message naming both
      // sides.
      if (shown(campus.get(id)) !== shown(b)) problems.push(`${screen} names batch ${id} ${shown(b)}, the campus’s batch list ${shown(campus.get(id))}`);
    }
    return problems;
  },

  async 'his contacts and My Tutor name his batch’s tutors as Tutorship lists them, and a staff member gives the same address and number on her profile, My Mentor, My Tutor and his contacts'() {
    const problems: string[] = [];
    // Sorted as numbers and joined, so the order in which a screen lists the tutors does not
    // matter. A screen with no tutor gives "nobody", which differs from any real list.
    const ids = (rows: Json[]) => rows.map((r) => Number(r['faculty_id'])).sort((a, b) => a - b).join(', ') || 'nobody';
    // Tutorship lists the whole department, so it is cut down to batch 31. The result is the
    // measure for his two screens.
    const tutorships = ids(list(await get('dept/departments/4/tutorship', STAFF_TOKEN)).filter((t) => t['batch_id'] === 31));
    const contacts = await get('lms-student/get-tutour-data');
    const myTutor = ((await get('tutees/tutors'))['tutors'] ?? []) as Json[];
    for (const [screen, rows] of [['his contacts', (contacts['tutors'] ?? []) as Json[]], ['My Tutor', myTutor]] as const) {
      if (ids(rows) !== tutorships) problems.push(`${screen} name the tutors ${ids(rows)}, Tutorship gives his batch ${tutorships}`);
    }
    const reach = new Map<number, string>();
    // Rows that are absent are skipped, since the contacts' head of department may be null.
    // Otherwise the first address and number seen for a staff id stand until another screen says
    // something else, which is reported.
    const note = (where: string, r: Json | undefined) => {
      if (!r) return;
      const id = Number(r['faculty_id']);
      // Address and number form one text, so a difference in either is caught. A missing number
      // reads "null" or "undefined", and that too differs from a screen that gives one.
      const said = `${String(r['faculty_email'])} ${String(r['faculty_mobile'])}`;
      if (reach.has(id) && reach.get(id) !== said) problems.push(`${where} gives staff ${id} ${said}, elsewhere ${reach.get(id)}`);
      reach.set(id, said);
    };
    // The order only decides which screen is named in a message: her profile is read first, so a
    // later screen that disagrees is the one reported, with the earlier value quoted beside it.
    note('her profile', (await get('facultyProfile/1', STAFF_TOKEN))['faculty'] as Json);
    note('My Mentor', (await get('my-mentor/mentor/details'))['mentor'] as Json);
    for (const r of myTutor) note('My Tutor', r);
    for (const r of [contacts['hod'] as Json, ...((contacts['tutors'] ?? []) as Json[])]) note('his contacts', r);
    return problems;
  },

  async 'her tutees are the batches her department’s tutorships give her, each of its batch list, with the mode and type Students shows'() {
    const tutees = list(await get('tutees/batches', STAFF_TOKEN));
    // Her tutorships are those with her staff id that are active; ended ones must not call for a
    // batch among her tutees. The plain sort orders numbers as text, which does no harm because
    // the other list is sorted the same way.
    const mine = list(await get('dept/departments/4/tutorship', STAFF_TOKEN)).filter((t) => t['faculty_id'] === 101 && t['status'] === 'Active').map((t) => Number(t['batch_id'])).sort();
    const department = new Map(list(await get('dept/departments/4/batch-list', STAFF_TOKEN)).map((b) => [Number(b['id']), String(b['batch_alias'])]));
    const students = new Map(list(await get('notice-board/all/batches', STAFF_TOKEN)).map((b) => [Number(b['id']), `${String(b['mode'])} ${String(b['type'])}`]));
    const ids = tutees.map((b) => Number(b['id'])).sort();
    // Three comparisons: the set of batches against Tutorship, each alias against the department's
    // list, and the mode and type against Students. The last is made only for batches Students
    // also lists, so a batch missing there is not a problem of this rule.
    return [
      ...(ids.join() === mine.join() ? [] : [`Tutees lists batches ${ids.join(', ')}, Tutorship gives her ${mine.join(', ')}`]),
      ...tutees.filter((b) => department.get(Number(b['id'])) !== b['batch_alias']).map((b) => `Tutees lists ${String(b['batch_alias'])}, the department’s batch list has ${department.get(Number(b['id'])) ?? 'no such batch'}`),
      ...tutees
        .filter((b) => students.has(Number(b['id'])) && students.get(Number(b['id'])) !== `${String(b['mode'])} ${String(b['type'])}`)
        .map((b) => `Tutees gives ${String(b['batch_alias'])} ${String(b['mode'])} ${String(b['type'])}, Students ${students.get(Number(b['id']))!}`),
    ];
  },

  async 'the programmes and batches Students, Attendance Overview and Direct Attendance name are the college’s, as its sign-up lists them, and the overview and the course attendance report keep the college’s hours'() {
    const programmes = new Map(list(await get('student-admission/getLiveCourseList'), 'courses').map((p) => [Number(p['course_id']), String(p['course_name'])]));
    const batches = new Map<number, string>();
    // Each batch is kept as "alias of programme", so a batch filed under another programme has
    // another text. The programme's name is taken from the list read just before, which is why
    // that one comes first.
    for (const id of programmes.keys()) for (const b of list(await get(`student-admission/get-batches-by-course/${id}`))) batches.set(Number(b['id']), `${String(b['batch_alias'])} of ${programmes.get(id)!}`);
    const problems: string[] = [];
    const programme = (screen: string, id: unknown, name: unknown) => {
      if (programmes.get(Number(id)) !== name) problems.push(`${screen} names programme ${String(id)} ${String(name)}, the college ${programmes.get(Number(id)) ?? 'runs none of that id'}`);
    };
    // A screen may or may not give the programme. Without one, the programme part is borrowed from
    // the college's own entry, so only the alias is really compared. With one, both are. An id the
    // college lacks never matches, because there is then nothing known to equal.
    const batch = (screen: string, id: unknown, alias: unknown, course?: unknown) => {
      const known = batches.get(Number(id));
      const named = `${String(alias)} of ${(course === undefined ? known?.split(' of ')[1] : programmes.get(Number(course))) ?? `programme ${String(course)}`}`;
      if (known !== named) problems.push(`${screen} names batch ${String(id)} ${named}, the college ${known ?? 'has no such batch'}`);
    };
    for (const c of list(await get('mentor/get-tutor-courses', STAFF_TOKEN))) programme('Students', c['course_id'], c['course_name']);
    for (const b of list(await get('notice-board/all/batches', STAFF_TOKEN))) batch('Students', b['id'], b['batch_alias']);
    for (const p of list(await get('getFucltyPapers/1', STAFF_TOKEN), 'papers')) batch('Direct Attendance', p['batch_id'], p['batch_alias'], p['course_id']);
    // The same papers are also read for two other members of staff, so that the batches of classes
    // which are not hers are covered as well.
    for (const f of [8, 9]) for (const p of list(await get(`LivePapersOfStaff/${f}`, STAFF_TOKEN), 'papers')) batch(`Direct Attendance (staff ${f})`, p['batch_id'], p['batch_alias'], p['course_id']);
    for (const b of list(await get('faculty-live-batches/1', STAFF_TOKEN))) batch('Direct Attendance’s batches', b['id'], b['batch_alias'], b['course_id']);
    // the college's hours, as his week's timetable has them
    const hours = new Map<number, string>();
    // Collects the length of the day from his timetable as hour number and "from-to" text. A whole
    // week is read so that an hour he does not have on one day is learnt from another.
    for (const d of week()) for (const h of list(await get(`studentTimeTable/timetable/${isoDay(d)}`))) hours.set(Number(h['display_order']), `${String(h['from_time']).slice(0, 5)}-${String(h['to_time']).slice(0, 5)}`);
    // a week ago: a whole day marked
    const lastWeek = new Date(new Date().getFullYear(), new Date().getMonth(), new Date().getDate() - 7);
    const overview = list(await post('attendance-overview/all', { date: `${isoDay(lastWeek)} 00:00:00.000` }));
    for (const b of overview) {
      batch('Attendance Overview', b['batch_id'], b['batch_alias']);
      // The number of distinct hours found in his week is taken as the length of the college's
      // day, and each batch's max_hour on the overview must equal it.
      if (Number(b['max_hour']) !== hours.size) problems.push(`Attendance Overview gives ${String(b['batch_alias'])} ${String(b['max_hour'])} hours, the college's day has ${hours.size}`);
      for (const h of b['hours'] as Json[]) {
        // An hour the college does not have falls back to "-", which splits into two empty texts.
        // The test below then fails on the empty start, so such an hour is reported whatever its
        // marking time.
        const [from, to] = (hours.get(Number(h['hour'])) ?? '-').split('-');
        for (const r of h['hour_data'] as Json[]) {
          // Cuts the hour and minute out of the full stamp: "2026-12-21 09:45:00" gives "09:45".
          // Being padded, it can be compared as text with the hour's two ends, which are both
          // allowed.
          const at = String(r['marked_time']).slice(11, 16);
          if (!from || at < from! || at > to!) problems.push(`Attendance Overview marks hour ${String(h['hour'])} of ${String(b['batch_alias'])} at ${at}, the college's hour ${String(h['hour'])} is ${hours.get(Number(h['hour'])) ?? 'none'}`);
        }
      }
    }
    // Turns a twelve-hour time into the form of the college's hours. The remainder by 12 handles
    // noon and midnight: "12:15 PM" is 0 + 12 and gives 12:15, "02:30 PM" gives 14:30, "12:05 AM"
    // gives 00:05. Text of another form is passed on unchanged and then matches no hour.
    const clock = (t: unknown) => {
      const m = /^(\d{2}):(\d{2}) ([AP])M$/.exec(String(t));
      return m ? `${String((Number(m[1]) % 12) + (m[3] === 'P' ? 12 : 0)).padStart(2, '0')}:${m[2]}` : String(t);
    };
    const times = new Set(hours.values());
    for (const p of list(await get('mentor/faculty-papers-with-time', STAFF_TOKEN))) {
      const hour = `${clock(p['from'])}-${clock(p['to'])}`;
      if (!times.has(hour)) problems.push(`the course attendance report has ${String(p['course_name'])} at ${hour}, none of the college's hours`);
      // The report may leave the batch's id out. It is then looked up by alias, with the " of"
      // that follows the alias in the stored text as the end mark, so that one alias which begins
      // another is not taken for it.
      batch('the course attendance report', p['batch_id'] ?? [...batches].find(([, a]) => a.startsWith(`${String(p['batch_alias'])} of`))?.[0], p['batch_alias']);
    }
    return problems;
  },

  async 'every teacher of his papers, every term, is of Computer Science or, for a common course, of Languages, as the staff list has them'() {
    const departments = new Map(list(await get('teacher-list', STAFF_TOKEN)).map((f) => [Number(f['faculty_id']), String(f['dep_name'])]));
    const problems: string[] = [];
    // The terms he has been through up to the running one are read, so a teacher wrongly given to
    // a paper of his first year is found as well as one of today.
    for (const term of [1, 2, 3, 4, 5]) {
      for (const mode of list(await get(`my-course/get-student-course/${term}`))) {
        for (const p of (mode['paper'] ?? []) as Json[]) {
          // A paper may have no teacher assigned. It is passed over, since it has no department to
          // be wrong about.
          if (p['faculty_id'] === null || p['faculty_id'] === undefined) continue;
          const dep = departments.get(Number(p['faculty_id']));
          // The paper's code decides which department is expected: codes that begin with EN or ML
          // are the common language courses, and any other belongs to Computer Science. A teacher
          // missing from the staff list has no department and fails either way.
          const wanted = String(p['paper_code']).startsWith('EN') || String(p['paper_code']).startsWith('ML') ? 'Languages' : 'Computer Science';
          if (dep !== wanted) problems.push(`${String(p['paper_name'])} (term ${term}) is taught by ${String(p['faculty_name'])} of ${dep ?? 'no department'}`);
        }
      }
    }
    return problems;
  },

  async 'a roster id opens the profile of the same student'() {
    const rows = list(await post('mentor/batch-students-bystatus', { batch_id: 31, status: [1, 4], order_by: ['roll_no'] }));
    const problems: string[] = [];
    for (const r of rows) {
      // Opens each profile by the very id the roster gives. Name and admission number must both
      // agree, and a profile that does not open has neither, so it is reported as opening
      // "undefined".
      const profile = (await get(`studentProfile/${String(r['student_id'])}`, STAFF_TOKEN))['student'] as Json | undefined;
      if (profile?.['std_name'] !== r['first_name'] || profile?.['admission_number'] !== r['admission_number']) problems.push(`${String(r['first_name'])} opens ${String(profile?.['std_name'])}`);
    }
    return problems;
  },

  async 'the cash point’s dues for him are his own fees'() {
    // Adds in whole paise and converts back once at the end. Each balance is rounded because a
    // product such as 0.29 * 100 is 28.999999999999996 in floating point, and such remainders
    // would add up until two equal totals differed.
    const balance = (rows: Json[]) => rows.reduce((s, r) => s + Math.round(Number(r['balance']) * 100), 0) / 100;
    const counter = balance(list(await get(`mentor/get-fees/${SAMPLE_STUDENT_ID}/1`, STAFF_TOKEN), 'details'));
    const own = balance(list(await get('lms-student/get-fees/1'), 'details'));
    // The amount has to be above zero as well as equal. Two screens that both list nothing would
    // otherwise agree at 0 and the rule would hold without comparing a fee.
    return counter === own && own > 0 ? [] : [`the cash point has ₹${counter} due, his fees page ₹${own}`];
  },

  async 'the calendar holds the days the notices and notifications name, classes resume after the festival, COE Attendance books her exam duty’s room for every paper of that examination, both leave screens show the leave her notification approves approved, and a certificate course is active until its last day'() {
    const now = new Date();
    // Three months are read, this one and the two that follow, because the notices name days to
    // come and in late December those lie in the next year. The constructor carries the month over
    // the year's end.
    const months = [0, 1, 2].map((i) => new Date(now.getFullYear(), now.getMonth() + i, 1));
    const calendarOf = async (token: string) => {
      const read: Array<[string, string]> = [];
      for (const m of months) {
        for (const d of list(await get(`academic-calender-new/academic-calender/${m.getFullYear()}/${m.getMonth() + 1}/events`, token))) {
          for (const e of d['events'] as Json[]) read.push([String(d['date']), String(e['description'])]);
        }
      }
      return read;
    };
    const entries = await calendarOf(STAFF_TOKEN);
    // Gives each day on which the calendar has an entry of exactly this wording. The result can
    // hold several days, so the checks below ask whether a named day is among them.
    const on = (description: string) => entries.filter(([, e]) => e === description).map(([d]) => d);
    // Takes the first ISO day out of a message. A text without one is returned whole: it then
    // equals no calendar day, and the problem quotes it, which shows that the message named no
    // date.
    const dayIn = (text: string) => /\d{4}-\d{2}-\d{2}/.exec(text)?.[0] ?? text;
    const board = list(await get('notice-board/student/notice/board'));
    const student = list(await get('notifications/get-all-notifications')).map((n) => n['data'] as Json);
    const staff = list(await get('notifications/get-all-notifications', STAFF_TOKEN)).map((n) => n['data'] as Json);
    // Each row ties a text that names a day to the calendar entry that must lie on it. If a notice
    // is missing, its text becomes "undefined", which again is no day of the calendar and so is
    // reported.
    const named: Array<[string, string, string]> = [
      ['the holiday notice', dayIn(String(board.find((b) => b['heading'] === 'Holiday')?.['contents'])), 'Local festival'],
      ['the holiday notification', dayIn(String(student.find((n) => n['title'] === 'Holiday declared')?.['message'])), 'Local festival'],
      ['the staff meeting notification', dayIn(String(staff.find((n) => n['title'] === 'Staff meeting')?.['message'])), 'Staff council meeting'],
    ];
    const [festival, resume] = [on('Local festival')[0], on('Classes resume')[0]];
    const today = isoDay(now);
    const courses = list(await get('certificate-course/get/all/certificate/courses', STAFF_TOKEN));
    const duty = String(staff.find((n) => n['title'] === 'Exam duty')?.['message']);
    // The room and the examination are read out of the wording of her duty notification. Both stay
    // undefined if the wording does not match, and the search for the examination below then finds
    // nothing and says so.
    const [room, exam] = [/Room \d+/.exec(duty)?.[0], /the ([A-Z][\w ]* Examination)/.exec(duty)?.[1]];
    const dutyProblems: string[] = [];
    // The examination cell writes the degree into the examination's name and the notification does
    // not, so the degree is taken out before the two are compared.
    const notification = list(await get('coe-admin/attendance/notifications', STAFF_TOKEN)).find((n) => String(n['exam_name']).replace(/ B\.Sc\. Degree/, '') === exam);
    // His exam timetable writes days as "30-12-2026". Splitting at the dashes and reversing the
    // parts gives "2026-12-30", the form in which the cell's schedules name them.
    const papers = ((list(await get('coe-student/exam/timetable'))[0]?.['timetables'] ?? []) as Json[]).map((t) => String(t['date']).split('-').reverse().join('-'));
    const schedules = notification ? list(await get(`coe-admin/attendance/schedule/${String(notification['coe_exam_notification_id'])}`, STAFF_TOKEN)) : [];
    // The days are compared only once the examination has been found. Both lists are distinct and
    // sorted, so the cell may neither leave a paper's day out nor schedule one more.
    if (!notification) dutyProblems.push(`COE Attendance has no ${String(exam)} for "${duty}"`);
    else if (names(schedules, 'date').join() !== [...new Set(papers)].sort().join()) dutyProblems.push(`COE Attendance schedules the ${String(exam)} on ${names(schedules, 'date').join(', ')}, the exam timetable on ${papers.join(', ')}`);
    for (const sc of schedules) {
      const rooms = ((await get(`coe-admin/attendance/rooms/${String(sc['coe_exam_schedule_id'])}`, STAFF_TOKEN))['data'] as Json)['rooms'] as Json[];
      // Her room must be booked on each day of the examination's schedule, not only on the day of
      // her duty, since the same hall serves all of its papers.
      if (!rooms.some((r) => r['room_name'] === room)) dutyProblems.push(`COE Attendance has no ${String(room)} on ${String(sc['date'])}`);
    }
    const approval = staff.find((n) => n['title'] === 'Leave approved');
    const leaveDay = dayIn(String(approval?.['message']));
    // The leave screens have different fields and different ways to say approved: one a status of
    // 2, the other a status name. Both are brought to a day and a yes or no, so that one check can
    // serve them.
    const leaveScreens: Record<string, Json[]> = {
      Leave: list(await get(`getStaffLeaveData/${now.getFullYear() - 1}-06-01/${now.getFullYear() + 1}-05-31`, STAFF_TOKEN)).map((l) => ({ day: String(l['date']).slice(0, 10), approved: l['status'] === 2 })),
      'Easy Leave': ((await get('easy-leave/details/7', STAFF_TOKEN))['data'] as Json)['details'] as Json[],
    };
    leaveScreens['Easy Leave'] = leaveScreens['Easy Leave']!.map((l) => ({ day: String(l['from_date']).slice(0, 10), approved: l['leave_status_name'] === 'Approved' }));
    // Without an approval notification there is no leave to look for, so nothing is asked of the
    // screens. With one, each of them must have a row on that very day that is approved.
    const leaveProblems = !approval
      ? []
      : Object.entries(leaveScreens).flatMap(([screen, rows]) => (rows.some((r) => r['day'] === leaveDay && r['approved']) ? [] : [`"${String(approval['message'])}", while ${screen} has no approved leave on ${leaveDay}`]));
    // For the courses, the last day itself still counts as active, because the test is on or after
    // today. It compares two yes-or-no values, so a course closed too early fails as well as one
    // left active too long.
    return [
      ...dutyProblems,
      ...leaveProblems,
      ...courses.filter((c) => (String(c['to_date']) >= today) !== (c['status'] === 1)).map((c) => `${String(c['course_name'])} (to ${String(c['to_date'])}) is ${c['status'] === 1 ? 'active' : 'closed'} on ${today}`),
      ...named.filter(([, day, event]) => !on(event).includes(day)).map(([what, day, event]) => `${what} names ${day}, the calendar has ${event} on ${on(event).join(', ') || 'no day'}`),
      ...(festival && resume && resume > festival ? [] : [`classes resume on ${String(resume)}, the festival holiday is on ${String(festival)}`]),
    ];
  },

  async 'no batch has an hour, a lesson, a live class or a mark of attendance on a day of its examination period: her hour attendance, his timetable, the day attendance, her and his lessons and live classes, as the sample stands and at the six clocks in India’s zone and in UTC'() {
    const problems: string[] = [];
    // Swaps the order of the three parts of a dashed date. It is used here to turn the exam
    // timetable's "30-12-2026" into "2026-12-30", the form the other days have and the one that
    // sorts by time.
    const ddmmyyyy = (d: unknown) => String(d).split('-').reverse().join('-');
    // Lists each day from the first to the last, both included. The one Date is moved on in the
    // loop and written out as text at each step, so the array holds fixed days and not references
    // to the moving date.
    const daysBetween = (first: string, last: string) => {
      const out: string[] = [];
      for (const d = new Date(+first.slice(0, 4), +first.slice(5, 7) - 1, +first.slice(8, 10)); isoDay(d) <= last; d.setDate(d.getDate() + 1)) out.push(isoDay(d));
      return out;
    };
    // the sample's Monday as it stands, then the walk's clocks in both zones, each freshly seeded
    const wasZone = process.env['TZ'];
    // The null marks the first visit, which leaves the clock and the data as they are. It has to
    // come first: a broken case that has changed a seed is read here before the walk's first
    // reset. Then follow the six clocks in each of the two zones.
    const visits: Array<[string, number | null]> = [['Asia/Kolkata', null], ...['Asia/Kolkata', 'UTC'].flatMap((zone) => WALK.map((at): [string, number] => [zone, at]))];
    try {
      for (const [zone, at] of visits) {
        process.env['TZ'] = zone;
        if (at !== null) {
          vi.setSystemTime(at);
          resetDb();
        }
        const when = `${zone} ${collegeClock(at ?? Date.now())}`;
        // The third semester's period comes from the examination cell's notification with its
        // start and end, whereas his own is worked out from the days of his papers, as the next
        // steps show.
        const third = list(await get('coe-admin/exam/notifications', STAFF_TOKEN)).find((n) => String(n['exam_name']).startsWith('Third Semester'));
        const papers = ((list(await get('coe-student/exam/timetable'))[0]?.['timetables'] ?? []) as Json[]).map((t) => ddmmyyyy(t['date'])).sort();
        // Without both periods there are no days to search, and the loops below would find
        // nothing. The visit is therefore reported and left, while the other visits still run.
        if (!third?.['start_date'] || !papers.length) {
          problems.push(`${when}: the examination periods are not both given`);
          continue;
        }
        const his = list(await get('lms-student/get-papers/5'), 'papers');
        // The papers listed with each batch are needed because live classes and lessons carry only
        // a paper's name here, no batch. For his own batch the days run from the first paper to
        // the last, so the free days between two papers are covered as well.
        const periods = [
          { batch: 21, name: 'BSc CS 2025', days: daysBetween(String(third['start_date']), String(third['end_date'])), papers: ['DATA STRUCTURES', 'OPERATING SYSTEMS', 'DISCRETE MATHEMATICS', 'ENGLISH', 'MALAYALAM'] },
          { batch: 31, name: 'BSc CS 2024', days: daysBetween(papers[0]!, papers.at(-1)!), papers: his.map((p) => String(p['paper_name'])) },
        ];
        // the lessons of her papers and of his, with their days
        const lessons: Array<{ paper: string; name: string; day: string }> = [];
        // Her lessons and his are gathered once per visit, before the days are gone through.
        // Asking for them on each day would repeat the same requests for every day of both
        // examinations.
        for (const [id, paper] of [[301, 'DATA STRUCTURES'], [302, 'OPERATING SYSTEMS'], [303, 'COMPUTER NETWORKS']] as const) {
          for (const w of list(await get(`lms-student/get-all-week/${id}`, STAFF_TOKEN), 'papers')) for (const l of (w['lessons'] ?? []) as Json[]) lessons.push({ paper, name: String(l['lesson_name']), day: String(l['date']).slice(0, 10) });
        }
        for (const p of his) {
          for (const w of list(await get(`lms-student/get-week/${String(p['paper_id'])}`), 'papers')) for (const l of (w['lessons'] ?? []) as Json[]) lessons.push({ paper: String(p['paper_name']), name: String(l['lesson_name']), day: String(l['date']).slice(0, 10) });
        }
        for (const { batch, name, days, papers: running } of periods) {
          for (const day of days) {
            const hours = ((await get(`timetable-attendances/faculty/timetables/${day}`, STAFF_TOKEN))['data'] as Json | undefined) ?? {};
            // Her day may rightly hold hours of other batches while this one has its examination,
            // so only the hours of the batch in question are problems.
            for (const h of [...((hours['paper'] ?? []) as Json[]), ...((hours['substitute'] ?? []) as Json[])].filter((x) => x['batch_id'] === batch)) {
              problems.push(`${when}: her hour attendance holds ${name}'s hour ${String(h['display_order'])} (${String(h['course_name'])}) on ${day}, a day of its examination`);
            }
            // Only his batch has a student whose timetable can be asked for here. The other batch
            // is covered by her hours and the day attendance.
            if (batch === 31) for (const h of list(await get(`studentTimeTable/timetable/${day}`))) problems.push(`${when}: his timetable holds hour ${String(h['display_order'])} (${String(h['course_name'])}) on ${day}, a day of his examination`);
            // Rows alone are no problem, since the day attendance lists the students even on a
            // free day. A student counts as marked when at least one of his hours has a value
            // other than null.
            const marked = list(await post('attendance-overview/batch', { batch_id: batch, date: `${day} 00:00:00.000` })).filter((r) => ((r['hours'] ?? []) as Json[]).some((h) => h['attendance'] !== null));
            if (marked.length) problems.push(`${when}: ${name}'s day attendance of ${day}, a day of its examination, has ${marked.length} students marked`);
            const live = [...list(await get(`mentor/live/schedules/${day}`, STAFF_TOKEN)), ...list(await get(`lms-student/get-schedules/${day}`))];
            for (const c of live.filter((x) => running.includes(String(x['paper_name'])))) problems.push(`${when}: the ${String(c['paper_name'])} live class "${String(c['live_topic'])}" is on ${day}, a day of ${name}'s examination`);
            for (const l of lessons.filter((x) => x.day === day && running.includes(x.paper))) problems.push(`${when}: the ${l.paper} lesson "${l.name}" is on ${day}, a day of ${name}'s examination`);
          }
        }
      }
    } finally {
      process.env['TZ'] = wasZone;
    }
    // A paper both of them have brings the same lesson in twice, once from her list and once from
    // his, and so the same message. The set leaves one of each.
    return [...new Set(problems)];
  },

  async 'Computer Networks and Discrete Mathematics are finalised only once their internal marks are in: open on 10 June (the term’s second week), finalised at 16:00 on Wednesday 30 December and on 12 January, on the internal marks’ finalising and her courses'() {
    const problems: string[] = [];
    // Each clock comes with what must be true at it. Both sides are tested: a screen that reports
    // the marks as finalised all year fails in June, and one that never does fails in December.
    for (const [at, finalised] of [[new Date(2026, 5, 10, 10, 45), false], [new Date(2026, 11, 30, 16, 0), true], [new Date(2027, 0, 12, 10, 45), true]] as const) {
      vi.setSystemTime(at);
      resetDb();
      const when = isoDay(at);
      for (const [id, name] of [[PAPER.computerNetworks, 'COMPUTER NETWORKS'], [PAPER.discreteMathematics, 'DISCRETE MATHEMATICS']] as const) {
        // A permission of 0 means that the marks can no longer be changed, which is read here as
        // finalised. The question is asked for each of the two papers separately.
        const locked = (await get(`internal/get/students/finalise/papers/${id}/internal/marks`, STAFF_TOKEN))['permission'] === 0;
        if (locked !== finalised) problems.push(`${when}: ${name}'s internal marks are ${locked ? '' : 'not '}finalised`);
      }
      const cn = list(await get('mentor/get-staff-papers/1', STAFF_TOKEN), 'papers').find((p) => p['paper_id'] === PAPER.computerNetworks);
      // on 12 January the even term runs: Computer Networks is of the term before, no longer among her courses
      if (when >= '2027-01-11') {
        // In the even term the course must be gone from her list, so finding it is the problem.
        // Before that it must be there, with status 0 exactly when finalised; a missing course has
        // no status and would therefore fail at the December clock.
        if (cn) problems.push(`${when}: her courses of the even term hold COMPUTER NETWORKS`);
      } else if ((cn?.['course_status'] === 0) !== finalised) problems.push(`${when}: her course COMPUTER NETWORKS has status ${String(cn?.['course_status'])}`);
    }
    return problems;
  },

  async 'the hourly and monthly attendance reports count BCom A’s working days and days attended as the termly report does, no holiday among them: at 16:00 on Wednesday 30 December and on 10 June'() {
    const problems: string[] = [];
    for (const at of [new Date(2026, 11, 30, 16, 0), new Date(2026, 5, 10, 10, 45)]) {
      vi.setSystemTime(at);
      resetDb();
      const when = isoDay(at);
      const [first] = runningTerm(at);
      const holidays = new Set<string>();
      // Adds up each student's monthly figures over the term: working days first, days attended
      // second. The sums are compared with the termly report only after the last month has been
      // read.
      const sums = new Map<unknown, [number, number]>();
      // Starts at the first of the month in which the term begins, not at the term's first day,
      // and steps by whole months. The last month is included because its first day is not after
      // the clock.
      for (let m = new Date(first.getFullYear(), first.getMonth(), 1); m <= at; m = new Date(m.getFullYear(), m.getMonth() + 1, 1)) {
        const [y, mo] = [m.getFullYear(), m.getMonth() + 1];
        // The flag and the day are looked for under either of two names, so that both a list of
        // days and a list of events can be read. Only the first ten characters are kept, which
        // leaves the day of a full stamp.
        for (const e of list(await get(`academic-calender-new/academic-calender/${y}/${mo}/events`, STAFF_TOKEN))) if (e['is_holiday'] === 1 || e['holiday'] === true) holidays.add(String(e['date'] ?? e['start_date']).slice(0, 10));
        const hourly = new Map(list(await get(`attendance-report/get-student-hourly-attendance/101/${y}/${mo}`, STAFF_TOKEN)).map((r) => [r['student_id'], (r['details'] ?? []) as Json[]]));
        for (const r of list(await get(`attendance-report/get-student-monthly-attendance/101/${y}/${mo}`, STAFF_TOKEN))) {
          const days = hourly.get(r['student_id']) ?? [];
          // The hourly report gives each day a value. Adding them up, instead of counting days,
          // gives a half day its half, and the monthly report's days present must come to the same
          // sum.
          const valued = days.reduce((n, d) => n + Number(d['day_value']), 0);
          // The number of days the hourly report lists stands for the working days. A student
          // missing from it has an empty list and so differs from a month with working days.
          if (days.length !== r['total_working_day'] || valued !== r['no_of_present']) problems.push(`${when}: ${String(r['std_name'])}'s hourly report of ${y}-${mo} has ${days.length} days worth ${valued}, the monthly ${String(r['total_working_day'])} worth ${String(r['no_of_present'])}`);
          for (const d of days.filter((x) => holidays.has(String(x['date'])))) problems.push(`${when}: ${String(r['std_name'])}'s hourly report counts ${String(d['date'])}, a holiday`);
          const [worked, attended] = sums.get(r['student_id']) ?? [0, 0];
          sums.set(r['student_id'], [worked + Number(r['total_working_day']), attended + Number(r['no_of_present'])]);
        }
      }
      // The termly report needs the term's dates, so they are entered first, from the term's first
      // day to the day of the clock. The same span was summed month by month above, which is what
      // makes the two comparable.
      await post('add-batch-term-details', { data: { batch_id: 101, term_id: 1, term_start: isoDay(first), term_end: isoDay(at) } });
      for (const t of list(await get('attendance/get-batch-term-attendance/101/1', STAFF_TOKEN))) {
        const [worked, attended] = sums.get(t['student_id']) ?? [0, 0];
        if (worked !== t['total_working_days'] || attended !== t['total_attendance']) problems.push(`${when}: ${String(t['std_name'])}'s termly report reads ${String(t['total_attendance'])} of ${String(t['total_working_days'])} days, his monthly reports ${attended} of ${worked}`);
      }
    }
    return problems;
  },

  async 'the staff council’s meeting is on the staff’s calendar, and on neither the student’s nor the parent’s, on every day of the term tried'() {
    const problems: string[] = [];
    const start = new Date();
    // Counts the sightings on the staff's calendar. Without it a calendar that had lost the
    // meeting altogether would satisfy the part about the student and the parent, and the rule
    // would hold for the wrong reason.
    let seen = 0;
    // From the pinned Monday these are Monday, Wednesday and Thursday. The data is made anew for
    // each, so a meeting placed relative to today is looked for as each of those days would place
    // it.
    for (const days of [0, 2, 3]) {
      vi.setSystemTime(new Date(start.getFullYear(), start.getMonth(), start.getDate() + days, 10, 45));
      resetDb();
      const now = new Date();
      for (const [who, token] of [['the staff', STAFF_TOKEN], ['the student', STUDENT_TOKEN], ['the parent', PARENT_TOKEN]] as const) {
        // The month before and the month after are read as well, so the meeting is found even when
        // its day falls across the turn of the month.
        for (const m of [-1, 0, 1].map((i) => new Date(now.getFullYear(), now.getMonth() + i, 1))) {
          for (const d of list(await get(`academic-calender-new/academic-calender/${m.getFullYear()}/${m.getMonth() + 1}/events`, token))) {
            if (!(d['events'] as Json[]).some((e) => e['description'] === 'Staff council meeting')) continue;
            if (token === STAFF_TOKEN) seen++;
            else problems.push(`${isoDay(now)}: ${who}'s calendar has the Staff council meeting on ${String(d['date'])}`);
          }
        }
      }
    }
    return seen ? problems : [...problems, 'the staff’s calendar has no Staff council meeting'];
  },

  async 'every notification was sent by now and before the hour it names, and the staff meeting and the seminar meet none of her or his hours'() {
    const now = new Date();
    const problems: string[] = [];
    for (const token of [STAFF_TOKEN, STUDENT_TOKEN]) {
      for (const n of list(await get('notifications/get-all-notifications', token))) {
        const sent = figures(n['created_at']);
        const data = n['data'] as Json;
        // Both texts have the form "2026-12-28 10:45", so text order is time order. A notification
        // sent in the very minute of the clock is allowed.
        if (sent > collegeClock(+now)) problems.push(`"${String(data['title'])}" is sent at ${sent}, after now (${collegeClock(+now)})`);
        // Picks up a deadline such as "before 5 PM". It is converted to 17 and compared with the
        // hour of sending, so a note sent at 17:05 asking for something before 5 PM is a problem.
        // Only messages that also say today are judged, as another day's deadline may be later
        // than the sending hour.
        const before = /before (\d{1,2}) PM/.exec(String(data['message']));
        if (before && /today/.test(String(data['message'])) && Number(sent.slice(11, 13)) >= Number(before[1]) + 12) problems.push(`"${String(data['title'])}" asks for it before ${before[1]} PM at ${sent.slice(11)}`);
      }
    }
    const months = [-1, 0, 1].map((i) => new Date(now.getFullYear(), now.getMonth() + i, 1));
    const entries: Json[] = [];
    // The date belongs to the calendar's day and not to the event, so it is copied into each
    // event. Without it the hours of the event's day could not be asked for below.
    for (const m of months) for (const d of list(await get(`academic-calender-new/academic-calender/${m.getFullYear()}/${m.getMonth() + 1}/events`, STAFF_TOKEN))) entries.push(...(d['events'] as Json[]).map((e) => ({ ...e, date: d['date'] })));
    const clock = (t: unknown) => String(t).slice(-8, -3);
    // Two spans meet when each begins before the other ends. The comparisons are strict, so a
    // meeting that starts at 15:30 does not meet an hour that ends at 15:30.
    const meets = (e: Json, hours: Json[]) => hours.filter((h) => clock(h['from_time']) < clock(e['to_time']) && clock(e['from_time']) < clock(h['to_time']));
    // Each event is paired with the person whose day it must keep free: the staff meeting is held
    // against her hours and the seminar against his. The functions are called only once the
    // event's day is known.
    for (const [event, hoursOf] of [
      ['Staff council meeting', async (day: string) => ((await get(`timetable-attendances/faculty/timetables/${day}`, STAFF_TOKEN))['data'] as Json)['paper'] as Json[]],
      ['Department seminar on machine learning', async (day: string) => list(await get(`studentTimeTable/timetable/${day}`))],
    ] as const) {
      const e = entries.find((x) => x['description'] === event);
      // A missing event is a problem and ends its turn, because there is no day to ask the hours
      // of.
      if (!e) {
        problems.push(`the calendar has no ${event}`);
        continue;
      }
      for (const h of meets(e, await hoursOf(String(e['date'])))) problems.push(`${event} (${clock(e['from_time'])}-${clock(e['to_time'])}) meets the hour ${String(h['course_name'])} ${clock(h['from_time'])}-${clock(h['to_time'])}`);
    }
    return problems;
  },

  async 'in India, in UTC and in New York, every stamp reads the college’s wall clock: the pending attendance is sent after her last hour and before 5 PM, and an entry of the cash book and a notification read now are stamped now'() {
    const problems: string[] = [];
    await inZones(async (zone) => {
      // Worked out from the instant with the fixed offset, so it is the same text in all three
      // zones. In New York the process's own clock would still be in the night before at this
      // instant.
      const now = collegeClock(Date.now());
      const today = now.slice(0, 10);
      const pending = list(await get('notifications/get-all-notifications', STAFF_TOKEN)).find((n) => (n['data'] as Json)['title'] === 'Attendance pending');
      const sent = figures(pending?.['created_at']);
      // The hours are those of the day the note was sent on, which need not be today: at 10:45 the
      // day's last hour is still to come, so the latest such note may be of an earlier day.
      const hours = ((await get(`timetable-attendances/faculty/timetables/${sent.slice(0, 10)}`, STAFF_TOKEN))['data'] as Json)['paper'] as Json[];
      // Padded times sort in clock order, so the last of them is the end of her last hour. With no
      // hours that day the result is undefined, which the next check reports.
      const lastEnd = hours.map((h) => String(h['to_time']).slice(-8, -3)).sort().at(-1);
      // The note must come at or after the end of her last hour and before 17:00. A stamp written
      // as a UTC instant would read five and a half hours too early and fail at the lower bound.
      if (!pending || !lastEnd || sent.slice(11) < lastEnd || sent.slice(11) >= '17:00') problems.push(`${zone}: "Attendance pending" is stamped ${sent}, her last hour of that day ends at ${String(lastEnd)}`);
      // The zone is part of the text because the entries made in the earlier zones are still in
      // the cash book. With a fixed text the second zone would find the first one's entry.
      const particulars = `Stamp in ${zone}`;
      await post('finance/add-cashbook-tranaction', { cashbook_id: 11, type: 1, income_amount: 10, particulars, date: today });
      const entry = list(await get(`finance/get-transactions/11/${today}`, STAFF_TOKEN)).find((e) => e['particulars'] === particulars);
      // An exact comparison to the minute works because the faked clock stands still: however long
      // the requests take, the entry is made at the same instant that was read above.
      if (figures(entry?.['created_at']) !== now) problems.push(`${zone}: the cash book stamps an entry made at ${now} ${String(entry?.['created_at'])}`);
      // Each zone uses up one unread notification, since a note marked in an earlier zone stays
      // read. The sample must therefore have at least three unread, or the last branch reports
      // that none is left.
      const unread = list(await get('notifications/get-all-notifications', STAFF_TOKEN)).find((n) => n['read_at'] === null);
      if (unread) {
        await fetch(api(`/notifications/mark-as-read/${String(unread['id'])}`), { method: 'PUT', headers: { Authorization: `Bearer ${STAFF_TOKEN}` } });
        const read = list(await get('notifications/get-all-notifications', STAFF_TOKEN)).find((n) => n['id'] === unread['id']);
        if (figures(read?.['read_at']) !== now) problems.push(`${zone}: a notification read at ${now} is stamped read at ${String(read?.['read_at'])}`);
      } else problems.push(`${zone}: every notification is read`);
    });
    return problems;
  },

  async 'a day of her leave, applied, approved or verified, holds no punch, no live class and no hour of hers, and her applied leave is of a day to come, and a week later none of a day over is still applied for'() {
    const problems: string[] = [];
    const start = new Date();
    // The first pass reads the college as the test begins. In the second, only the clock and a
    // fresh seed differ, which shows whether the leaves move on with the days or an old
    // application stays open.
    for (const days of [0, 7]) {
      if (days) {
        // the college a week later, its seed made on that day
        vi.setSystemTime(new Date(start.getFullYear(), start.getMonth(), start.getDate() + days, start.getHours(), start.getMinutes()));
        resetDb();
      }
      const now = new Date();
      const today = isoDay(now);
      const leaves = list(await get(`getStaffLeaveData/${now.getFullYear() - 1}-06-01/${now.getFullYear() + 1}-05-31`, STAFF_TOKEN));
      const applied = leaves.filter((l) => l['status'] === 1).map((l) => String(l['date']).slice(0, 10));
      // Demanded only in the first pass. A week later it is allowed that nothing is applied for,
      // whereas at the start the rule needs an application to have something to say.
      if (!days && !applied.length) problems.push(`${today}: she has no leave applied for`);
      for (const day of applied.filter((d) => d < today)) problems.push(`${today}: her leave of ${day}, a day over, is still applied for`);
      // Only leaves of a whole day count. On a half day she may rightly have been punched in or
      // have taught. The statuses 1, 2 and 4 are the ones that keep her away; leaves in another
      // state do not.
      const away = leaves.filter((l) => [1, 2, 4].includes(Number(l['status'])) && l['days'] === 1).map((l) => String(l['date']).slice(0, 10));
      for (const day of away) {
        const [y, m] = day.split('-').map(Number);
        if (list(await get(`punching-device/mentor/logs/history/${y}/${m}`, STAFF_TOKEN)).some((p) => p['date'] === day)) problems.push(`${today}: she is punched in on ${day}, a day of her leave`);
        const hours = ((await get(`timetable-attendances/faculty/timetables/${day}`, STAFF_TOKEN))['data'] as Json | undefined) ?? {};
        for (const h of [...((hours['paper'] ?? []) as Json[]), ...((hours['substitute'] ?? []) as Json[])]) problems.push(`${today}: her hour ${String(h['display_order'])} (${String(h['course_name'])}) is on ${day}, a day of her leave`);
        for (const c of list(await get(`mentor/live/schedules/${day}`, STAFF_TOKEN))) problems.push(`${today}: her live class "${String(c['live_topic'])}" is on ${day}, a day of her leave`);
        // His timetable names the teacher but gives no staff id here, so her hours are picked out
        // by her name. This finds an hour still shown to the student as hers although her own day
        // is empty.
        for (const h of list(await get(`studentTimeTable/timetable/${day}`)).filter((x) => x['faculty_name'] === 'Anita Thomas')) problems.push(`${today}: his hour ${String(h['display_order'])} of ${String(h['course_name'])} is hers on ${day}, a day of her leave`);
      }
    }
    return problems;
  },

  async 'the story’s days are the academic year’s: at 10:45, 16:00 and 19:30 on Wednesday 30 December, 07:30 the next day, on 10 June and on 12 January, in India’s zone and in UTC, the examination, its seat and notices, the calendar, the events, the tests, assignments and live classes, the fees and her leave name the same days'() {
    // Four weeks from 14 December to 10 January, which include the days of the walk around the
    // turn of the year. Fixed days are asked for at each clock, so that only the answers can
    // differ.
    const liveDays = Array.from({ length: 28 }, (_, i) => isoDay(new Date(2026, 11, 14 + i)));
    /** The days an answer names, whatever their form ("2026-12-30", "30-12-2026", "30/12/2026", "Dec 30"). */
    const daysIn = (j: unknown) => [...new Set(JSON.stringify(j).match(/\d{4}-\d{2}-\d{2}|\d{2}[-/]\d{2}[-/]\d{4}|[A-Z][a-z]{2} \d{1,2}(?=\D)/g) ?? [])].sort();
    // Reads the whole story once as plain lists of days. All of the fields are made for
    // comparison: what a screen words differently but dates alike stays equal, and a shift of a
    // single day shows.
    const read = async () => {
      const calendar: unknown[] = [];
      for (const [y, m] of [[2026, 6], [2026, 12], [2027, 1]]) calendar.push(await get(`academic-calender-new/academic-calender/${y}/${m}/events`));
      // His live classes and hers are read for each of the four weeks' days, with topic and time
      // only, so that ids or links that change from seed to seed do not count as a change of day.
      const [his, hers]: [unknown[], unknown[]] = [[], []];
      for (const day of liveDays) {
        his.push(list(await get(`lms-student/get-schedules/${day}`)).map((c) => [c['live_topic'], c['date_time']]));
        hers.push(list(await get(`mentor/live/schedules/${day}`, STAFF_TOKEN)).map((c) => [c['live_topic'], c['date_time']]));
      }
      const examination = daysIn(await get('coe-student/exam/timetable'));
      return {
        examination,
        // the seat is of the next paper, whichever that is by the clock: of a day of the examination
        seatOffTheExamination: daysIn(await get('coe-student/exam/seat')).filter((d) => !examination.includes(d)),
        notices: daysIn(await get('notice-board/student/notice/board')),
        calendar: daysIn(calendar),
        events: daysIn(list(await get('get-programmes', STAFF_TOKEN)).map((e) => [e['start_time'], e['end_time']])),
        tests: daysIn(list(await get('MCQ/test/questions/students')).map((t) => t['closing_date'])),
        assignments: daysIn(await get('lms-student/get-assignment/5')),
        exams: daysIn(await get('lms-student/get-exames/5')),
        live: daysIn([his, hers]),
        fees: daysIn(await get('lms-student/get-fees/1')),
        leave: daysIn(list(await get('getStaffLeaveData/2026-06-01/2027-05-31', STAFF_TOKEN)).map((l) => l['date'])),
        examCell: daysIn([await get('coe-admin/attendance/notifications', STAFF_TOKEN), await get('coe-admin/exam/notifications', STAFF_TOKEN)]),
        // COE Internal Mark names each examination's month and year as numbers
        examMonths: list(await get('coe-admin/exam/notifications', STAFF_TOKEN)).map((n) => `${String(n['exam_name'])} ${String(n['month'])}/${String(n['year'])}`),
      };
    };
    const problems: string[] = [];
    // each term reads its own days: the odd term's clocks against the first of them, the even term's (12 January
    // and a day of February and of April) against the first of theirs
    const first = new Map<string, Awaited<ReturnType<typeof read>>>();
    // The first reading of each term is kept for the whole rule and not per zone, so the readings
    // in UTC are compared with those made in India's zone as well as with other clocks of the same
    // term.
    const compare = async (zone: string, at: number) => {
      const seen = await read();
      const term = collegeClock(at) >= '2027-01-11' ? 'even' : 'odd';
      const before = first.get(term);
      // Only a term's first visit stores its reading; the later ones are compared with it and
      // never replace it. A slow drift therefore shows at each later clock against the same base.
      // The two replacements fit the shared wording of differences to clocks that are not an
      // evening and a morning.
      if (!before) first.set(term, seen);
      else problems.push(...differences(before, seen).map((d) => `${zone} at ${collegeClock(at)}: ${d.replace('in the evening', 'first').replace('the next morning', 'now')}`));
    };
    await walkInZones(compare);
    const wasZone = process.env['TZ'];
    try {
      // The walk has only one clock in the even term, which would leave little to compare it with.
      // A day in February and one in April are added in both zones, and the same compare puts them
      // in the even term's group.
      for (const zone of ['Asia/Kolkata', 'UTC']) {
        process.env['TZ'] = zone;
        for (const at of [Date.parse('2027-02-16T10:45:00+05:30'), Date.parse('2027-04-14T16:00:00+05:30')]) {
          vi.setSystemTime(at);
          resetDb();
          await compare(zone, at);
        }
      }
    } finally {
      process.env['TZ'] = wasZone;
    }
    return problems;
  },

  async 'his Hourly, Paper and Termly attendance, Self Assessment, his home and his batch’s day attendance read one record: at 16:00 on a Wednesday and 19:30 on a Tuesday, every hour of the term’s days is the same mark on each, none on a holiday, and the overview lists each batch with an hour marked'() {
    const problems: string[] = [];
    const start = new Date();
    // Counted from the pinned Monday: two days on at 16:00 is the Wednesday, one day on at 19:30
    // the Tuesday. Each is seeded for its own hour, so neither depends on the order in which they
    // are visited.
    for (const [days, hh, mm] of [[2, 16, 0], [1, 19, 30]] as const) {
      vi.setSystemTime(new Date(start.getFullYear(), start.getMonth(), start.getDate() + days, hh, mm));
      resetDb();
      const now = new Date();
      const today = isoDay(now);
      // the student's hours, day by day: "hour 2: 1"
      const hourly = new Map<string, string[]>();
      for (const m of list(await get('lms-student/get-hourly-attendence/5'))) {
        for (const d of (m['month'] ?? []) as Json[]) {
          // Here the slot counts from 40, so 40 becomes hour 1 and 41 hour 2. Hours without a mark
          // are left out, because the day attendance compared with it is reduced to marked hours
          // in the same way.
          const marks = ((d['attendence'] ?? []) as Json[]).filter((h) => h['attendance'] !== null).map((h) => `hour ${Number(h['time_slot_id']) - 40 + 1}: ${String(h['attendance'])}`);
          hourly.set(String(d['date']), marks.sort());
        }
      }
      // his batch's day attendance of the two weeks up to today, his row
      for (const back of Array.from({ length: 14 }, (_, i) => i)) {
        const day = isoDay(new Date(now.getFullYear(), now.getMonth(), now.getDate() - back));
        const row = list(await post('attendance-overview/batch', { batch_id: 31, date: `${day} 00:00:00.000` })).find((r) => r['student_id'] === SAMPLE_STUDENT_ID);
        // In this answer time_slot_id is already the number of the hour, so nothing is taken off,
        // unlike on the Hourly tab. Both sides end as sorted lines such as "hour 2: 1" and can be
        // compared directly.
        const batch = ((row?.['hours'] ?? []) as Json[]).filter((h) => h['attendance'] !== null).map((h) => `hour ${String(h['time_slot_id'])}: ${String(h['attendance'])}`).sort();
        // A day the Hourly tab does not list reads as no marks. It then agrees with a day
        // attendance in which none of his hours is marked, as on a Sunday.
        const his = hourly.get(day) ?? [];
        if (JSON.stringify(his) !== JSON.stringify(batch)) problems.push(`${today}: on ${day} his Hourly tab has [${his.join(', ')}], his batch's day attendance [${batch.join(', ')}]`);
      }
      // his home's hours of today
      const home = list(await get('lms-student/current/attendance')).filter((h) => h['is_marked'] === 1).map((h) => `hour ${String(h['time_slot_id'])}: ${String(h['attendance'])}`).sort();
      if (JSON.stringify(home) !== JSON.stringify(hourly.get(today) ?? [])) problems.push(`${today}: his home marks [${home.join(', ')}] today, his Hourly tab [${(hourly.get(today) ?? []).join(', ')}]`);
      // no hour on a holiday of the calendar
      for (const m of [-1, 0].map((i) => new Date(now.getFullYear(), now.getMonth() + i, 1))) {
        for (const d of list(await get(`academic-calender-new/academic-calender/${m.getFullYear()}/${m.getMonth() + 1}/events`))) {
          // An entry in the map is not enough for a problem, since the Hourly tab may list a
          // holiday with its hours unmarked. Only marks on such a day are reported.
          if ((d['events'] as Json[]).some((e) => e['is_holiday'] === 1 || e['is_holiday'] === true) && (hourly.get(String(d['date'])) ?? []).length) problems.push(`${today}: his Hourly tab marks hours on ${String(d['date'])}, a holiday`);
        }
      }
      // Paper, Termly and Self Assessment count what Hourly marks
      const marked = [...hourly.values()].flat();
      const paper = list(await get('lms-student/get-std-paper-attendance/5'));
      const total = paper.reduce((n, p) => n + Number(p['total']), 0);
      if (total !== marked.length) problems.push(`${today}: his Paper tab counts ${total} hours, his Hourly tab marks ${marked.length}`);
      const termly = list(await get('lms-student/get-std-term-attendance/5')).reduce((n, r) => n + Number(r['total']), 0);
      if (termly !== marked.length) problems.push(`${today}: his Termly tab counts ${termly} hours, his Hourly tab marks ${marked.length}`);
      const fifth = ((await get('lms-student/get-assement'))['progressReport'] as Json[]).find((t) => t['semester'] === 5);
      for (const p of paper) {
        const self = ((fifth?.['papers'] ?? []) as Json[]).find((x) => x['paper_code'] === p['paper_code']);
        // Hours attended and hours held are compared as one text, such as "25/30", paper by paper
        // with the paper's code as the link. A paper that Self Assessment lacks reads
        // "undefined/undefined" and is reported.
        if (`${String(self?.['attended_hours'])}/${String(self?.['total_hours'])}` !== `${String(p['present'])}/${String(p['total'])}`) problems.push(`${today}: Self Assessment reads ${String(p['paper_name'])} ${String(self?.['attended_hours'])}/${String(self?.['total_hours'])}, Attendance ${String(p['present'])}/${String(p['total'])}`);
      }
      // the overview lists every batch whose day attendance has an hour marked
      const listed = new Set(list(await post('attendance-overview/all', { date: `${today} 00:00:00.000` })).filter((b) => ((b['hours'] ?? []) as Json[]).length).map((b) => b['batch_id']));
      for (const batch of [31, 21]) {
        const rows = list(await post('attendance-overview/batch', { batch_id: batch, date: `${today} 00:00:00.000` }));
        if (rows.some((r) => ((r['hours'] ?? []) as Json[]).some((h) => h['attendance'] !== null)) && !listed.has(batch)) problems.push(`${today}: batch ${batch} has hours marked, the overview lists it with none`);
      }
    }
    return problems;
  },

  async 'BCom A’s marks of an hour are one record: at the six clocks, in India’s zone and in UTC, its day attendance, the overview, the daily report, the absentees and her Direct Attendance of Financial Accounting read the same marks of each hour of the day and the day before, and its course attendance report counts what its date-wise report does'() {
    const problems: string[] = [];
    /** A mark as each screen names it: "1001 present", "1025 let off". */
    const markOf = (student: unknown, attendance: unknown, letOff: boolean) => `${String(student)} ${letOff ? 'let off' : (['absent', 'present', 'late', 'let off'][Number(attendance)] ?? String(attendance))}`;
    await walkInZones(async (zone, at) => {
      // Built from the college's clock so that its local parts are the college's day in both
      // zones. The days asked for are then India's, also while the process runs in UTC.
      const now = new Date(collegeClock(at).replace(' ', 'T'));
      for (const back of [0, 1]) {
        const day = isoDay(new Date(now.getFullYear(), now.getMonth(), now.getDate() - back));
        const when = `${zone} at ${collegeClock(at)}, ${day}`;
        const rows = list(await post('attendance-overview/batch', { batch_id: 101, date: `${day} 00:00:00.000` }));
        const overview = list(await post('attendance-overview/all', { date: `${day} 00:00:00.000` })).find((b) => b['batch_id'] === 101);
        // Keeps for each absentee the marks of the day, so that one answer serves all five hours.
        // Whether a student is in this map at all is part of the check further down.
        const absentees = new Map(list(await get(`apc-report/absentee/daily/report/101/${day}`, STAFF_TOKEN)).map((r) => [r['student_id'], ((r['attendances'] ?? []) as Json[])]));
        for (let hour = 1; hour <= 5; hour++) {
          // The day attendance is the record the others are measured by. Unmarked hours are
          // dropped, and an entry of program type 4 is worded as let off whatever its attendance
          // figure says, so that a student who was excused is not read as absent.
          const record = rows.flatMap((r) => ((r['hours'] ?? []) as Json[]).filter((h) => h['time_slot_id'] === hour && h['attendance'] !== null).map((h) => markOf(r['student_id'], h['attendance'], h['program_type'] === 4))).sort();
          // Both screens are brought to the same wording before comparing. The daily report passes
          // no let-off flag, so there the word can come only from the attendance figure 3, while
          // Direct Attendance has the program type like the day attendance.
          const screens: Record<string, string[]> = {
            'the daily report': list(await get(`attendance-report/get-student-daily-attendance/101/${day}/${hour}`, STAFF_TOKEN)).map((d) => markOf(d['student_id'], d['attendance'], false)).sort(),
            'Direct Attendance of Financial Accounting': list(await get(`getStudentPaperAttendace/17/${hour}/${day}`, STAFF_TOKEN), 'att_data').filter((d) => d['attendance'] !== null).map((d) => markOf(d['std_admissionnumber'], d['attendance'], d['program_type'] === 4)).sort(),
          };
          for (const [screen, marks] of Object.entries(screens)) {
            // Whole lists are compared but only the counts and the first two marks of each side
            // are printed, since a class has many students and the full lists would bury the
            // message.
            if (marks.join() !== record.join()) problems.push(`${when}, hour ${hour}: ${screen} has ${marks.length} marks (${marks.slice(0, 2).join(', ')} …), the day attendance ${record.length} (${record.slice(0, 2).join(', ')} …)`);
          }
          // the absentees: each student with an hour not marked present, listed with the day attendance's marks
          const listed = (m: string) => absentees.has(Number(m.split(' ')[0]));
          // The absentee report shows for a listed student his other hours as well, present ones
          // included. It is therefore compared with all marks of the listed students, not with the
          // absences alone.
          const named = [...absentees].flatMap(([id, hs]) => hs.filter((h) => h['hour'] === hour).map((h) => markOf(id, h['attendance'], false))).sort();
          const missed = record.filter((m) => !m.endsWith(' present') && !listed(m));
          // Two ways to fail: the report gives a listed student other marks than the record, or a
          // student with a mark other than present is not listed at all. The second is needed
          // because leaving him out makes the first comparison hold.
          if (named.join() !== record.filter(listed).join() || missed.length) problems.push(`${when}, hour ${hour}: the absentees name ${named.length} marks, the day attendance ${record.filter(listed).length} of them (${missed.length} not present left out)`);
          // An hour may have several entries on the overview, for a class and an event, so their
          // counts are added before they are compared with the number of marks in the record.
          const counted = ((overview?.['hours'] ?? []) as Json[]).filter((h) => h['hour'] === hour).flatMap((h) => h['hour_data'] as Json[]).reduce((n, d) => n + Number(d['marked']), 0);
          if (counted !== record.length) problems.push(`${when}, hour ${hour}: the overview counts ${counted} marks, the day attendance ${record.length}`);
        }
      }
    });
    // the course attendance report counts, student by student, the hours of the term the date-wise report does
    vi.setSystemTime(WALK[2]!);
    resetDb();
    const [first] = runningTerm();
    // One figure per student from the first day of the term to the clock, as "present/held". The
    // course report below has to reach it by adding up its papers.
    const dated = new Map(list(await get(`attendance-report/get-student-datewise-attendance/101/${isoDay(first)}/${isoDay(new Date())}`, STAFF_TOKEN)).map((r) => [r['student_id'], `${String(r['present'])}/${String(r['max_hour'])}`]));
    const byPaper = new Map<unknown, [number, number]>();
    for (const p of list(await get('attendance-report/coursewise/101/1/attendance', STAFF_TOKEN))) {
      for (const r of p['students'] as Json[]) {
        // Each paper gives a student a part of his hours. Adding present and held hours over the
        // papers yields his total, for example 20/24 and 15/18 come to 35/42.
        const [present, max] = byPaper.get(r['student_id']) ?? [0, 0];
        byPaper.set(r['student_id'], [present + Number(r['present']), max + Number(r['max_hour'])]);
      }
    }
    if (!byPaper.size) problems.push('the course attendance report has no rows for BCom A');
    for (const [student, [present, max]] of byPaper) if (dated.get(student) !== `${present}/${max}`) problems.push(`student ${String(student)}: the course attendance report counts ${present}/${max}, the date-wise report ${String(dated.get(student))}`);
    return problems;
  },

  async 'BCom A’s term in days is its day attendance’s: at 16:00 on Wednesday 30 December in UTC and on 10 June in India’s zone and in UTC, the termly and APC reports give each student the days of the term he attended and its working days as his day attendance counts them, and the continuous absentees of a date are exactly the students absent in every marked hour of each of the batch’s last working days'() {
    const problems: string[] = [];
    const wasZone = process.env['TZ'];
    // Takes the parts of a college clock time and returns the instant, by going back the 330
    // minutes India is ahead of UTC: 16:00 becomes 10:30 UTC. The process's zone plays no part in
    // it.
    const instant = (y: number, m: number, d: number, hh: number, mm: number) => Date.UTC(y, m, d, hh, mm) - 330 * 60_000;
    // a term-long day attendance is slow to read: the long term in one zone, the short one in both
    const clocks: Array<[string, number]> = [['UTC', instant(2026, 11, 30, 16, 0)], ['Asia/Kolkata', instant(2026, 5, 10, 10, 45)], ['UTC', instant(2026, 5, 10, 10, 45)]];
    try {
      for (const [zone, at] of clocks) {
        process.env['TZ'] = zone;
        vi.setSystemTime(at);
        resetDb();
        const now = new Date(collegeClock(at).replace(' ', 'T'));
        const [first] = runningTerm(now);
        // the day attendance of every day of the term so far: each student's day values and his marks
        const days: Array<{ day: string; rows: Json[] }> = [];
        // Steps by building the next day from its parts instead of adding 24 hours. Each day's
        // rows are kept, because they serve twice: for the tally of the term and for the runs of
        // absence.
        for (let d = new Date(first); d <= now; d = new Date(d.getFullYear(), d.getMonth(), d.getDate() + 1)) {
          days.push({ day: isoDay(d), rows: list(await post('attendance-overview/batch', { batch_id: 101, date: `${isoDay(d)} 00:00:00.000` })) });
        }
        const tally = new Map<unknown, [number, number]>();
        for (const { rows } of days) {
          for (const r of rows) {
            // A null day value means that the day does not count for the student, such as a day
            // without classes, so it adds neither to the days worked nor to the days attended.
            if (r['day'] === null) continue;
            const [attended, worked] = tally.get(r['student_id']) ?? [0, 0];
            // The day value is in halves: 2 is a full day, 1 a half day and 0 an absence. Halving
            // it gives days attended, while each counted day adds one working day, so values 2, 1
            // and 0 make 1.5 of 3.
            tally.set(r['student_id'], [attended + Number(r['day']) / 2, worked + 1]);
          }
        }
        const when = `${zone} at ${collegeClock(at)}`;
        const expected = (id: unknown) => `${tally.get(id)?.[0] ?? 0}/${tally.get(id)?.[1] ?? 0}`;
        // Tells the college the term's dates before either report is asked for, ending on the day
        // of the clock, so that the reports cover the same days as the tally.
        await post('add-batch-term-details', { data: { batch_id: 101, term_id: 1, term_start: isoDay(first), term_end: isoDay(now) } });
        const termly = list(await get('attendance/get-batch-term-attendance/101/1', STAFF_TOKEN));
        const apc = list(await get('apc-report/apc/term/attendance/101/1', STAFF_TOKEN));
        // If any of the three were empty, the comparison of rows would have nothing to object to.
        // This makes an empty report or day attendance a problem instead.
        if (!termly.length || !apc.length || !tally.size) problems.push(`${when}: the termly report has ${termly.length} rows, the APC report ${apc.length}, the day attendance ${tally.size} students`);
        // The two reports hold the same figures under different field names, so the names are
        // carried in the list. They have to be spelled as the answers spell them, odd spelling
        // included.
        for (const [report, rows, attended, worked] of [['the termly report', termly, 'total_attendance', 'total_working_days'], ['the APC report', apc, 'attendance', 'wroking_day']] as const) {
          const wrong = rows.filter((r) => `${String(r[attended])}/${String(r[worked])}` !== expected(r['student_id']));
          if (wrong.length) problems.push(`${when}: ${report} counts ${wrong.length} students otherwise than the day attendance, student ${String(wrong[0]!['student_id'])} ${String(wrong[0]![attended])}/${String(wrong[0]![worked])}, not ${expected(wrong[0]!['student_id'])}`);
        }
        // the continuous absentees of today, and of a day of the fortnight a student was away, over 1, 3 and 10 days
        const worked = days.filter(({ rows }) => rows.some((r) => r['day'] !== null));
        // The known absence lies in September, so it is asked about only when the clock has passed
        // it. At the June clock the list of dates holds today alone.
        const away = `${now.getFullYear()}-09-18`;
        for (const date of [isoDay(now), ...(away <= isoDay(now) ? [away] : [])]) {
          for (const n of [1, 3, 10]) {
            const last = worked.filter((w) => w.day <= date).slice(-n);
            // There must be as many working days as asked for; early in the term a run of ten
            // cannot exist and nobody is expected. On each of the days the student needs at least
            // one mark, and each mark must be an absence that is no let-off, so an unmarked day
            // breaks the run.
            const absentAll = (id: unknown) => last.length === n && last.every(({ rows }) => {
              const marks = ((rows.find((r) => r['student_id'] === id)?.['hours'] ?? []) as Json[]).filter((h) => h['attendance'] !== null);
              return marks.length > 0 && marks.every((h) => h['attendance'] === 0 && h['program_type'] !== 4);
            });
            const everyone = [...new Set(last.flatMap(({ rows }) => rows.map((r) => r['student_id'])))];
            const want = everyone.filter(absentAll).map(String).sort();
            // The report's path takes the date without leading zeros: "2026-09-18" is asked as
            // 2026-9-18. Converting the parts to numbers does that.
            const [y, m, d] = date.split('-').map(Number);
            const listed = list(await get(`apc-report/absentee/continous/report/101/${y}-${m}-${d}/${n}`, STAFF_TOKEN)).map((r) => String(r['student_id'])).sort();
            if (listed.join() !== want.join()) problems.push(`${when}: the continuous absentees of ${n} days to ${date} are ${listed.join(', ') || 'none'}, the day attendance's ${want.join(', ') || 'none'}`);
            // Makes sure that the three-day run in September really has someone in it. If nobody
            // had been away, both lists would be empty and agree, and the runs would not have been
            // tested.
            if (date === away && n === 3 && !want.length) problems.push(`${when}: nobody was away for three days to ${away}`);
          }
        }
      }
    } finally {
      process.env['TZ'] = wasZone;
    }
    return problems;
  },

  async 'his exam timetable and seat give each paper the exam cell’s times, and his Series test sits in an hour of its paper on his timetable'() {
    const problems: string[] = [];
    const papers = (list(await get('coe-student/exam/timetable'))[0]?.['timetables'] ?? []) as Json[];
    const fifth = list(await get('coe-admin/attendance/notifications', STAFF_TOKEN)).find((n) => String(n['exam_name']).startsWith('Fifth Semester'));
    const cell = fifth ? list(await get(`coe-admin/attendance/schedule/${String(fifth['coe_exam_notification_id'])}`, STAFF_TOKEN)) : [];
    // Ends the rule at once when either side is empty. The loop over no papers would find nothing,
    // and an empty cell schedule would only repeat one message for each paper.
    if (!papers.length || !cell.length) return [`his exam timetable has ${papers.length} papers, the exam cell's schedule ${cell.length}`];
    for (const p of papers) {
      const day = String(p['date']).split('-').reverse().join('-');
      // The cell's schedule is matched by day, so the rule relies on an examination having one
      // paper a day. Without a schedule on the day both times read "undefined" and the paper is
      // reported.
      const c = cell.find((x) => x['date'] === day);
      if (`${String(c?.['from_time'])}-${String(c?.['to_time'])}` !== `${String(p['from_time'])}-${String(p['to_time'])}`) problems.push(`${String(p['course_name'])} on ${String(p['date'])}: his timetable ${String(p['from_time'])}-${String(p['to_time'])}, the exam cell ${String(c?.['from_time'])}-${String(c?.['to_time'])}`);
    }
    const seat = (await get('coe-student/exam/seat'))['data'] as Json | null;
    const seated = papers.find((p) => p['course_code'] === seat?.['course_code']);
    // The seat is checked only when there is one and its paper is on the timetable. With no
    // examination ahead there may be no seat, and that is not a problem of this rule.
    if (seat && seated && seat['from_time'] !== seated['from_time']) problems.push(`his seat for ${String(seated['course_name'])} is from ${String(seat['from_time'])}, his timetable's paper from ${String(seated['from_time'])}`);
    const clock = (t: unknown) => String(t).slice(-8, -3);
    let series = 0;
    // Exams sit under chapters, which sit under a paper. Flattening would lose the paper, so its
    // name is copied into each exam; the timetable check below needs it.
    for (const e of ((await get('lms-student/get-exames/5'))['Exams'] as Json[]).flatMap((x) => ((x['chapter'] ?? []) as Json[]).map((c): Json => ({ ...c, paper: x['paper_name'] })))) {
      if (e['exam_name'] !== 'Series test 1') continue;
      series++;
      const day = String(e['start_time']).slice(0, 10);
      const hours = list(await get(`studentTimeTable/timetable/${day}`));
      // The test must lie wholly inside an hour of its own paper, edges included. A test that runs
      // past the end of the hour is in none, even if the next hour is of the same paper.
      const within = hours.some((h) => h['course_name'] === e['paper'] && clock(h['from_time']) <= clock(e['start_time']) && clock(e['end_time']) <= clock(h['to_time']));
      if (!within) problems.push(`"Series test 1" (${String(e['start_time'])}-${String(e['end_time'])}) is in no hour of ${String(e['paper'])} on his timetable of ${day}`);
    }
    // If no exam bore that name the loop would have skipped them all, so the absence of the test
    // is reported instead of passing.
    return series ? problems : [...problems, 'his Exams have no "Series test 1"'];
  },

  async 'a day that is over keeps its records: the library visits and their counts, the attendance of his papers and her punches read the same in the evening and the next morning'() {
    const start = new Date();
    const read = async (hh: number, days: number) => {
      atHour(start, hh, days);
      // the days up to the evening's, from the first of its month
      const range = `${isoDay(new Date(start.getFullYear(), start.getMonth(), 1))}/${isoDay(start)}`;
      const visits = async (token: string) => {
        const r = await get(`inout/library/inout/${range}`, token);
        // The visits are kept with the three counts, because a count taken relative to today can
        // change overnight although the list of visits stays the same.
        return { visits: list(r).map((v) => `${String(v['in_time'])}-${String(v['out_time'])}`), counts: [r['year_count'], r['month_count'], r['week_count']].join('/') };
      };
      return {
        hers: await visits(STAFF_TOKEN),
        his: await visits(STUDENT_TOKEN),
        attendance: list(await get('lms-student/get-std-paper-attendance/5')).map((p) => `${String(p['paper_name'])} ${String(p['present'])}/${String(p['total'])}`),
        punches: list(await get(`punching-device/mentor/logs/history/${start.getFullYear()}/${start.getMonth() + 1}`, STAFF_TOKEN)).map((p) => `${String(p['date'])} ${String(p['in_time'])}-${String(p['out_time'])}`),
      };
    };
    // a Monday evening and the Tuesday morning after it
    return differences(await read(19, 0), await read(7, 1));
  },

  async 'a club’s event has its report only once it is over, late in the term and early in it'() {
    const problems: string[] = [];
    const start = new Date();
    // Counts the events with a report over both clocks. If there were none, no report could be
    // early and the rule would hold without having looked at one.
    let reports = 0;
    // late in the term (the clock as pinned), and in its second week
    for (const at of [start, new Date(start.getMonth() >= 5 ? start.getFullYear() : start.getFullYear() - 1, 5, 10, 19, 0)]) {
      // The second clock is 10 June of the running academic year: from June on that is the clock's
      // own year, and before June the year before. The data is then made for that day, when fewer
      // events are over.
      vi.setSystemTime(at);
      resetDb();
      const today = isoDay(new Date());
      for (const e of list(await get('clubs/get/all/events/1', STAFF_TOKEN)).filter((x) => x['report'] !== null)) {
        reports++;
        // The event's last day has to lie before today. A report on the last day itself is
        // reported too, since the comparison is by day and the event may still be going on.
        if (String(e['end_time']).slice(0, 10) >= today) problems.push(`${today}: ${String(e['program_name'])} (${String(e['end_time'])}) has a report before it is over`);
      }
    }
    if (!reports) problems.push('no club event has a report');
    return problems;
  },

  async 'a lesson has its marks only once it has begun and a live class its recording only once it is over, late in the term and early in it'() {
    const problems: string[] = [];
    const start = new Date();
    let [marked, recorded] = [0, 0];
    // late in the term (the clock as pinned), and in its second week
    for (const at of [start, new Date(start.getMonth() >= 5 ? start.getFullYear() : start.getFullYear() - 1, 5, 10, 19, 0)]) {
      vi.setSystemTime(at);
      resetDb();
      // Written with seconds so that it has the same length and form as the lessons' stamps; the
      // text comparison below relies on that.
      const now = `${isoDay(at)} ${pad(at.getHours())}:${pad(at.getMinutes())}:00`;
      for (const p of list(await get('mentor/get-papers/1', STAFF_TOKEN), 'papers')) {
        for (const l of list(await get(`lms-student/get-all-week/${String(p['paper_id'])}`, STAFF_TOKEN), 'papers').flatMap((w) => (w['lessons'] ?? []) as Json[])) {
          // The counter is raised inside the condition: it runs only for lessons that carry marks,
          // and its new value is at least 1, so it never stops the comparison after it. Moving it
          // behind the comparison would count only the faulty ones.
          if (l['marked_att'] !== null && l['marked_att'] !== undefined && ++marked && String(l['date']) > now) problems.push(`${now}: "${String(l['lesson_name'])}" (${String(l['date'])}) is marked before it begins`);
          // Whether a class has a recording is known only by asking for it. Lessons without a live
          // class are passed over before the request is made, and an answer without success means
          // that there is none yet.
          if (l['live_id'] === undefined || l['live_id'] === null || (await get(`/lms/get-recordings/${String(l['live_id'])}`, STAFF_TOKEN))['success'] !== true) continue;
          recorded++;
          if (String(l['end_date_time']) >= now) problems.push(`${now}: "${String(l['lesson_name'])}" (${String(l['end_date_time'])}) has a recording before it is over`);
        }
      }
    }
    // Both kinds must have been met at least once over the two clocks. The message gives the two
    // counts, so it shows which of the checks had nothing to look at.
    if (!marked || !recorded) problems.push(`${marked} lessons are marked and ${recorded} live classes recorded`);
    return problems;
  },

  async 'a day that is over keeps its events: the staff Events list and the calendar of the days before, the marks of their hours and slots and her leave’s approval read the same in the evening and the next morning'() {
    const start = new Date();
    const evening = isoDay(start);
    // the two weeks before the evening's day, and the months they reach
    const before = Array.from({ length: 14 }, (_, i) => isoDay(new Date(start.getFullYear(), start.getMonth(), start.getDate() - 14 + i)));
    const months = [-1, 0].map((i) => new Date(start.getFullYear(), start.getMonth() + i, 1));
    // Both readings ask for the same fixed days and months, worked out from the evening. Were they
    // taken from the moving clock, the morning would read other days and differ for that reason
    // alone.
    const read = async (hh: number, days: number) => {
      atHour(start, hh, days);
      const calendar: string[] = [];
      for (const m of months) {
        // The evening's own day is left out, since its entries may still change until it is over.
        // Only days before it have to stay as they were.
        for (const d of list(await get(`academic-calender-new/academic-calender/${m.getFullYear()}/${m.getMonth() + 1}/events`)).filter((x) => String(x['date']) < evening)) {
          calendar.push(...(d['events'] as Json[]).map((e) => `${String(d['date'])} ${String(e['description'])} ${String(e['from_time'])}-${String(e['to_time'])}`));
        }
      }
      // who marked which hour of BSc CS 2025 (Data Structures') and of BCom A, and as what: a paper's class or an event
      const marks: string[] = [];
      for (const day of before) {
        for (const batch of [21, 101]) {
          for (const r of list(await post('attendance-overview/batch', { batch_id: batch, date: `${day} 00:00:00.000` }))) {
            for (const h of (r['hours'] as Json[]).filter((x) => x['attendance'] !== null)) {
              // Who marked an hour is part of the line, along with whether it was a class or an
              // event. An hour that turns from a class into an event overnight thus shows even if
              // the attendance figure is the same.
              const by = h['marked_by'] as Json;
              marks.push(`${day} ${String(r['student_id'])} hour ${String(h['time_slot_id'])}: ${String(h['attendance'])} by ${String(by['faculty_name'])} (${String(by['mode'])} ${String(by['program_name'])})`);
            }
          }
        }
      }
      // Takes events by their first day, so one that began earlier and still runs on the evening's
      // day is in the list. Its later days are cut off in the next loop.
      const over = list(await get('get-programmes', STAFF_TOKEN)).filter((e) => String(e['start_time']).slice(0, 10) < evening);
      // the participants' marks of BSc CS 2025 in each slot marked on an event's days before the evening's
      const participants: string[] = [];
      for (const e of over) {
        for (const day of before.filter((d) => d >= String(e['start_time']).slice(0, 10) && d <= String(e['end_time']).slice(0, 10))) {
          // The screen sends the day without leading zeros, and this removes them from month and
          // day: "2026-06-05" becomes "2026-6-5", while "2026-12-28" stays as it is.
          const date = day.replace(/-0/g, '-');
          for (const slot of list(await post('event-new/get/marked/times', { event_id: e['program_details_id'], date }))) {
            // The slot's own start and end are sent back, so the marks read are those of exactly
            // that slot, and a slot that vanishes in the morning takes its whole line with it.
            const rows = ((await post('event-new/get/attendance', { event_type: 2, batch_id: 21, date, start_time: slot['start_time'], end_time: slot['end_time'] }))['data'] as Json)['participants'] as Json[];
            participants.push(`${String(e['program_name'])} ${day} ${String(slot['start_time'])}-${String(slot['end_time'])}: ${rows.map((r) => `${String(r['student_id'])} ${String(r['attendance'])}`).join(', ')}`);
          }
        }
      }
      const approval = list(await get('notifications/get-all-notifications', STAFF_TOKEN)).find((n) => (n['data'] as Json)['title'] === 'Leave approved');
      return {
        events: over.map((e) => `${String(e['program_name'])} ${String(e['start_time'])}-${String(e['end_time'])}`),
        calendar,
        marks,
        participants,
        approval: approval ? `${String(approval['created_at'])} ${String((approval['data'] as Json)['message'])}` : 'none',
      };
    };
    // a Monday evening and the Tuesday morning after it
    const then = await read(19, 0);
    const eventHours = then.marks.filter((m) => m.includes('(Event '));
    // All parts of the reading must hold something before the two are compared, with at least four
    // events. An empty evening would equal an empty morning, and the rule would have proved
    // nothing.
    if (then.events.length < 4 || !eventHours.length || !then.participants.length || then.approval === 'none') {
      return [`by the evening ${then.events.length} events are over, ${eventHours.length} of their hours and ${then.participants.length} of their slots marked, her leave's approval ${then.approval}`];
    }
    return differences(then, await read(7, 1));
  },

  async 'a day that is over keeps its lessons: her lesson lists, his weeks and her and his live classes of the days before read the same in the evening and the next morning, on a Monday and on the Saturday before, with her leave on the Monday'() {
    const problems: string[] = [];
    const monday = new Date();
    // a Monday evening and the Tuesday morning after it; the Saturday evening before and the Sunday morning, when her
    // leave applied for the working day after next is on the Monday
    for (const start of [monday, new Date(monday.getFullYear(), monday.getMonth(), monday.getDate() - 2, monday.getHours(), monday.getMinutes())]) {
      const evening = isoDay(start);
      // the three weeks before the evening's day
      const before = Array.from({ length: 21 }, (_, i) => isoDay(new Date(start.getFullYear(), start.getMonth(), start.getDate() - 21 + i)));
      // A lesson counts as over by its day alone. Lessons of the evening's own day are left out,
      // even those that ended hours before.
      const over = (l: Json) => String(l['date']).slice(0, 10) < evening;
      // His weeks carry no marks and hers do, so the mark is added only where the field exists.
      // This lets one function serve both lists without writing "undefined" into each of his
      // lines.
      const lessons = (weeks: Json[]) =>
        weeks.flatMap((w) => ((w['lessons'] ?? []) as Json[]).filter(over).map((l) => `${String(l['lesson_name'])} ${String(l['date'])} hour ${String(l['hour'])}${'marked_att' in l ? ` marked ${String(l['marked_att'])}` : ''}`));
      const read = async (hh: number, days: number) => {
        atHour(start, hh, days);
        const hers: string[] = [];
        for (const p of list(await get('mentor/get-papers/1', STAFF_TOKEN), 'papers')) hers.push(...lessons(list(await get(`lms-student/get-all-week/${String(p['paper_id'])}`, STAFF_TOKEN), 'papers')));
        const his: string[] = [];
        for (const p of list(await get('lms-student/get-papers/5'), 'papers')) his.push(...lessons(list(await get(`lms-student/get-week/${String(p['paper_id'])}`), 'papers')));
        // The topic with start and end identifies a live class here. Both timetables of live
        // classes are read over the same three weeks, so a class that moves by a day disappears
        // from one place and appears in another.
        const live = (c: Json) => `${String(c['live_topic'])} ${String(c['date_time'])}-${String(c['end_date_time'])}`;
        const [herLive, hisLive]: [string[], string[]] = [[], []];
        for (const day of before) {
          herLive.push(...list(await get(`mentor/live/schedules/${day}`, STAFF_TOKEN)).map(live));
          hisLive.push(...list(await get(`lms-student/get-schedules/${day}`)).map(live));
        }
        return { hers, his, herLive, hisLive };
      };
      const then = await read(19, 0);
      // Each of the four lists must hold something by the evening. The check is made for both
      // starting days, and a day with an empty list is reported without the comparison, which
      // would mean little.
      if (Object.values(then).some((v) => !v.length)) {
        problems.push(`${evening}: by the evening her lists hold ${then.hers.length} lessons over, his weeks ${then.his.length}, her schedule ${then.herLive.length} live classes over and his ${then.hisLive.length}`);
      } else problems.push(...differences(then, await read(7, 1)).map((d) => `${evening}: ${d}`));
    }
    return problems;
  },

  async 'at 19:30 on a Monday and a Tuesday, an hour of today over and unmarked on his home is hers to mark, or a colleague’s waiting for her on her Substitution tab'() {
    const problems: string[] = [];
    const start = new Date();
    for (const days of [0, 1]) {
      // On the first pass only the clock moves: the data is still the one made at 10:45, as if the
      // screen had been left open until the evening. The second pass gets data of its own day.
      vi.setSystemTime(new Date(start.getFullYear(), start.getMonth(), start.getDate() + days, 19, 30));
      // the next day's college, its seed made on that day
      if (days) resetDb();
      const today = isoDay(new Date());
      // Requests still open have status 0. The text of the request begins with its day, which cuts
      // the list down to today's.
      const waiting = (((await get('substitution/substitution/details', STAFF_TOKEN))['data'] as Json)['substituted_from'] as Json[]).filter((r) => r['status'] === 0 && String(r['date_day_hour']).startsWith(today));
      for (const h of list(await get('lms-student/current/attendance')).filter((x) => x['is_marked'] !== 1)) {
        // The hour stands at the end of the request's text, as in "Hour 3". Paper and hour must
        // both match, because the same paper may have two hours on one day.
        const asked = waiting.some((r) => r['course_name'] === h['paper_name'] && String(r['date_day_hour']).endsWith(`Hour ${String(h['time_slot_id'])}`));
        // An unmarked hour is accepted when it is her own, as she may still mark it, or when a
        // request for it waits for her. What remains is an hour that nobody in the sample is going
        // to mark.
        if (h['faculty_id'] !== 101 && !asked) problems.push(`${today}: his hour ${String(h['time_slot_id'])} (${String(h['paper_name'])}, ${String(h['faculty_name'])}) is unmarked at 19:30, and her Substitution tab has no request of it`);
      }
    }
    return problems;
  },

  async 'on Wednesday 30 and Thursday 31 December she is at work, on no leave: at 16:00 on the Wednesday she has her hours, and his home’s hours over are marked but the one waiting for her on her Substitution tab'() {
    const problems: string[] = [];
    const start = new Date();
    // Worked out before the clock moves, because the two days are counted from the Monday in
    // start: two days on is Wednesday and three is Thursday.
    const walk = [2, 3].map((days) => isoDay(new Date(start.getFullYear(), start.getMonth(), start.getDate() + days)));
    vi.setSystemTime(new Date(start.getFullYear(), start.getMonth(), start.getDate() + 2, 16, 0));
    // the Wednesday's college, its seed made on that day
    resetDb();
    const today = isoDay(new Date());
    // The same three statuses as in the leave rule are taken as being away or about to be. Here
    // half days count too, since the walk needs her at work on both days.
    const leaves = list(await get('getStaffLeaveData/2026-06-01/2027-05-31', STAFF_TOKEN)).filter((l) => [1, 2, 4].includes(Number(l['status'])));
    for (const l of leaves) if (walk.includes(String(l['date']).slice(0, 10))) problems.push(`her leave "${String(l['reason'])}" is on ${String(l['date']).slice(0, 10)}, a day of the walk`);
    const hers = ((await get(`timetable-attendances/faculty/timetables/${today}`, STAFF_TOKEN))['data'] as Json)['paper'] as Json[];
    if (!hers.length) problems.push(`${today}: she has no hour`);
    const waiting = (((await get('substitution/substitution/details', STAFF_TOKEN))['data'] as Json)['substituted_from'] as Json[]).filter((r) => r['status'] === 0 && String(r['date_day_hour']).startsWith(today));
    const ends = new Map(list(await get(`studentTimeTable/timetable/${today}`)).map((h) => [Number(h['display_order']), String(h['to_time']).slice(0, 5)]));
    // An hour is over when its end on his timetable is no later than 16:00. An hour missing from
    // the timetable gets "24:00", so it is never taken as over.
    const over = list(await get('lms-student/current/attendance')).filter((h) => (ends.get(Number(h['time_slot_id'])) ?? '24:00') <= '16:00');
    const unmarked = over.filter((h) => h['is_marked'] !== 1);
    if (!over.length) problems.push(`${today}: his home has no hour over at 16:00`);
    for (const h of unmarked) {
      if (!waiting.some((r) => r['course_name'] === h['paper_name'] && String(r['date_day_hour']).endsWith(`Hour ${String(h['time_slot_id'])}`))) problems.push(`${today}: his hour ${String(h['time_slot_id'])} (${String(h['paper_name'])}) is unmarked at 16:00 and waits for nobody`);
    }
    // Asks for exactly one unmarked hour, not merely for each to be explained: the walk shows a
    // substitution at this moment, and with none waiting there would be nothing to show.
    if (unmarked.length !== 1 || !waiting.length) problems.push(`${today}: at 16:00 his home has ${unmarked.length} hours over unmarked, her Substitution tab ${waiting.length} waiting (one of each, the substitution, is the story)`);
    return problems;
  },

  async 'her menu offers no tile that shows nothing to a staff session: the assessment graph draws only the rings a student session loaded'() {
    const routes = list(await get('general/get-mentor-role-menu', STAFF_TOKEN)).map((e) => String(e['sub_menu_url']));
    // Looks for a single route. The rule holds as long as her menu leaves it out, and the other
    // routes are not judged here.
    return routes.filter((r) => r === 'assessment/graphicalview_mentor').map((r) => `her menu offers ${r}`);
  },

  async 'Send Message has a message on "Today" at 10:45, 16:00 and 19:30 on Wednesday 30 December, 07:30 the next day, on 10 June and on 12 January, in India’s zone and in UTC, and a day gone by keeps its messages'() {
    // a day's messages, asked as the screen asks them ("2026-6-10")
    const path = (day: string) => {
      // The parts are turned into numbers to lose their leading zeros, and the same day is sent as
      // both ends of the range, so the answer holds one day only.
      const [y, m, d] = day.split('-').map(Number);
      return `notifications/get/all/notification/${y}-${m}-${d}/${y}-${m}-${d}`;
    };
    const problems: string[] = [];
    // days of the walk read on them and at every clock after
    const pastDays = ['2026-06-10', '2026-12-28', '2026-12-30'];
    // Kept over both zones, so the messages of a day read in UTC must equal those read in India's
    // zone, besides staying the same from clock to clock.
    const seen = new Map<string, string>();
    await walkInZones(async (zone, at) => {
      // The local day can be used here: at each clock of the walk the day in UTC is also the day
      // in India. The earliest, 07:30, is 02:00 UTC of the same date.
      const today = isoDay(new Date());
      const sent = list(await get(path(today), STAFF_TOKEN));
      if (!sent.length) problems.push(`${zone} at ${collegeClock(at)}: Send Message has nothing on today, ${today}`);
      // Days still to come are skipped, so on 10 June only that day is read, while in January all
      // three are. The first reading of a day only records it.
      for (const day of pastDays.filter((d) => d <= today)) {
        const shown = JSON.stringify(list(await get(path(day), STAFF_TOKEN)).map((m) => [m['title'], m['date_time']]));
        if (seen.has(day) && seen.get(day) !== shown) problems.push(`${zone} at ${collegeClock(at)}: the messages of ${day} read ${shown}, before ${seen.get(day)!}`);
        seen.set(day, shown);
      }
    });
    return problems;
  },

  async 'internal marks are in only once their tests are held: on 10 June (the term’s second week) neither his marks, her internal marks nor COE Internal Mark hold any of the running term, at 16:00 on Wednesday 30 December and on 12 January all three do'() {
    const problems: string[] = [];
    // Each clock carries whether marks must be there. The June clock catches marks that are kept
    // all year and the two later ones catch marks that never arrive.
    for (const [at, entered] of [[new Date(2026, 5, 10, 10, 45), false], [new Date(2026, 11, 30, 16, 0), true], [new Date(2027, 0, 12, 10, 45), true]] as const) {
      vi.setSystemTime(at);
      resetDb();
      const when = isoDay(at);
      const his = list(await get('student-assessment/students/term/5/papers')).flatMap((p) => (p['assessments'] ?? []) as Json[]);
      // The callback is async, so this is an array of promises, one for each of the two papers;
      // they are awaited together in the next step.
      const hers = [PAPER.dataStructures, PAPER.computerNetworks].flatMap(async (paper) => list(await get(`internal/get/assessment/paper/${paper}/report`, STAFF_TOKEN)));
      // A report lists its students even before a test is held, so rows prove nothing. Only a mark
      // above zero counts as entered.
      const herMarks = (await Promise.all(hers)).flat().filter((r) => Number(r['mark']) > 0);
      const coe = ((await get(`coe-admin/course/details/${PAPER.dataStructures}`, STAFF_TOKEN))['data'] as Json[]).filter((r) => r['internal_mark'] !== null);
      for (const [screen, marks] of [['his marks', his.length], ['her internal marks', herMarks.length], ['COE Internal Mark', coe.length]] as const) {
        // Compares two yes-or-no values, so one line covers both errors: marks before the tests
        // and no marks after them.
        if ((marks > 0) !== entered) problems.push(`${when}: ${screen} hold ${marks} marks of the running term, ${entered ? 'after' : 'before'} its tests`);
      }
    }
    return problems;
  },

  async 'every event his home announces is on the staff Events list and on the calendar on its days'() {
    const problems: string[] = [];
    const listed = list(await get('get-programmes', STAFF_TOKEN));
    const announced = list(await get('student/upcoming/events'));
    if (!announced.length) problems.push('his home announces no event');
    for (const e of announced) {
      const name = String(e['program_name']);
      const [from, to] = [String(e['start_time']).slice(0, 10), String(e['end_time']).slice(0, 10)];
      // Matched by the event's id and then compared by name and first day. An event with the same
      // name under another id counts as not listed.
      const row = listed.find((x) => x['program_details_id'] === e['program_details_id']);
      if (row?.['program_name'] !== name || String(row['start_time']).slice(0, 10) !== from) problems.push(`his home announces ${name} on ${from}, the Events list has ${row ? `${String(row['program_name'])} on ${String(row['start_time'])}` : 'no such event'}`);
      // Only the first and last day are looked up here; a one-day event is simply looked up twice.
      // The days between are covered by the rule on the whole Events list.
      for (const day of [from, to]) {
        const [y, m] = day.split('-').map(Number);
        const entries = list(await get(`academic-calender-new/academic-calender/${y}/${m}/events`)).find((d) => d['date'] === day)?.['events'] as Json[] | undefined;
        if (!entries?.some((x) => x['description'] === name)) problems.push(`the calendar has no ${name} on ${day}`);
      }
    }
    return problems;
  },

  async 'every event direct attendance offers her is on the staff Events list, with its type and batches'() {
    const problems: string[] = [];
    const listed = list(await get('get-programmes', STAFF_TOKEN));
    const offered = list(await get('getAttendanceEventList', STAFF_TOKEN));
    // Makes sure that the list holds at least one event for several batches, because that is where
    // the comparison of batches below has something to get wrong.
    if (!offered.some((e) => e['type'] === 2 && (e['type_ids'] as number[]).length > 1)) problems.push('direct attendance offers no event of several batches');
    for (const e of offered) {
      const name = String(e['program_name']);
      const row = listed.find((x) => x['program_details_id'] === e['program_details_id']);
      // Events by batch carry a list of ids, the other kinds a single one. Both are made into a
      // list, so that they can be compared in one way.
      const batches = e['type'] === 2 ? (e['type_ids'] as number[]) : [e['type_id']];
      // Comparing as text makes [31, 21] read "31,21", so the order of the batches counts. A null
      // id is dropped first and leaves an empty text, the same as an empty list on the other side.
      if (row?.['program_name'] !== name || row['type'] !== e['type'] || String(row['type_ids']) !== String(batches.filter((b) => b !== null)))
        problems.push(`direct attendance offers ${name} (type ${String(e['type'])}, ${String(batches)}), the Events list has ${row ? `${String(row['program_name'])} (type ${String(row['type'])}, ${String(row['type_ids'])})` : 'no such event'}`);
    }
    return problems;
  },

  async 'his home announces every event of the Events list for his batch or for all that is not over, and the calendar holds every event of the list on each of its days'() {
    const problems: string[] = [];
    const today = isoDay(new Date());
    const listed = list(await get('get-programmes', STAFF_TOKEN));
    const announced = new Set(list(await get('student/upcoming/events')).map((e) => Number(e['program_details_id'])));
    // Serves as two maps in one: days lead to their events, and a month such as "2026-12" stands
    // as a mark that it has been loaded. Days have ten characters and months seven, so their keys
    // cannot meet.
    const calendar = new Map<string, string[]>();
    const onCalendar = async (day: string) => {
      const month = day.slice(0, 7);
      if (!calendar.has(month)) {
        const [y, m] = month.split('-').map(Number);
        for (const d of list(await get(`academic-calender-new/academic-calender/${y}/${m}/events`))) calendar.set(String(d['date']), (d['events'] as Json[]).map((x) => String(x['description'])));
        // Set only after the month's days are in. Without it each day that has no events would
        // send for the whole month again, since such a day never gets an entry.
        calendar.set(month, []);
      }
      return calendar.get(day) ?? [];
    };
    // his batch and his department (BSc CS 2024 of Computer Science), his campus
    const forHim = (e: Json) => {
      const ids = ((e['type_ids'] ?? []) as number[]).map(Number);
      // An event is for him if it is listed to all, goes to his batch (type 2), to his department
      // (type 5) or to a campus (type 6). The ids are made numbers first, so that includes does
      // not miss one given as text.
      return e['list_to_all'] === 1 || (e['type'] === 2 && ids.includes(31)) || (e['type'] === 5 && ids.includes(4)) || e['type'] === 6;
    };
    for (const e of listed) {
      const name = String(e['program_name']);
      const [from, to] = [String(e['start_time']).slice(0, 10), String(e['end_time'] ?? e['start_time']).slice(0, 10)];
      // Events that ended before today are not expected on his home, while one that ends today
      // still is. The calendar check below has no such limit and takes past events as well.
      if (forHim(e) && to >= today && !announced.has(Number(e['program_details_id']))) problems.push(`his home does not announce ${name} (${from} to ${to})`);
      // The walk goes from noon to noon, well away from midnight, so a change of the clocks in
      // some zone could not make it skip or repeat a day. An event without an end is treated as
      // lasting its first day only.
      for (let d = new Date(`${from}T12:00:00`); isoDay(d) <= to; d = new Date(d.getFullYear(), d.getMonth(), d.getDate() + 1, 12)) {
        if (!(await onCalendar(isoDay(d))).includes(name)) problems.push(`the calendar has no ${name} on ${isoDay(d)}`);
      }
    }
    return problems;
  },

  async 'the event and let-off batch list holds every live batch of the college and every batch an event goes to, and her event mode offers a department’s and a campus’s event, each with its batches'() {
    const problems: string[] = [];
    const offered = new Map(list(await get('getAttendanceBatchList/1', STAFF_TOKEN)).map((b) => [Number(b['id']), String(b['batch_alias'])]));
    for (const p of list(await get('student-admission/getLiveCourseList'), 'courses')) {
      for (const b of list(await get(`student-admission/get-batches-by-course/${String(p['course_id'])}`))) {
        // Goes from the college to the list, so the list may hold more batches than the sign-up
        // does but must hold each of those, under the same alias.
        if (offered.get(Number(b['id'])) !== b['batch_alias']) problems.push(`the batch list has ${offered.get(Number(b['id'])) ?? 'no'} batch ${String(b['id'])}, the college ${String(b['batch_alias'])}`);
      }
    }
    const events = list(await get('getAttendanceEventList', STAFF_TOKEN));
    for (const e of events.filter((x) => x['type'] === 2)) {
      for (const id of e['type_ids'] as number[]) if (!offered.has(id)) problems.push(`${String(e['program_name'])} goes to batch ${id}, which the batch list lacks`);
    }
    // as her event mode lists them: her own events and those open to all staff
    const markable = events.filter((e) => e['attendance_permission_to_all'] === 1 || e['faculty_id'] === 101);
    // Type 5 is a department's event and type 6 a campus's. One of each has to be among those she
    // may mark; the first found is then asked for its batches, since an event without a batch
    // could not be marked.
    const department = markable.find((e) => e['type'] === 5);
    const campus = markable.find((e) => e['type'] === 6);
    if (!department) problems.push('she may mark no department’s event');
    else if (!list(await get(`dept/departments/${String(department['type_id'])}/batch-list`, STAFF_TOKEN)).length) problems.push(`${String(department['program_name'])} has no batch to mark`);
    if (!campus) problems.push('she may mark no campus’s event');
    else if (!list(await get(`getAttendanceBatchList/${String(campus['type_id'])}`, STAFF_TOKEN)).length) problems.push(`${String(campus['program_name'])} has no batch to mark`);
    return problems;
  },

  async 'every hour the Attendance Overview marks of a batch, today and on the three days before, is marked in its day attendance for as many students, none besides, and one of those hours is an event'() {
    const problems: string[] = [];
    const now = new Date();
    let event = false;
    // today as it is and once its hours are over (19:30), then the three days before
    for (let back = -1; back < 4; back++) {
      // Moves only the clock, without a fresh seed, so the evening is read from the same data as
      // the morning. The next step puts the clock back before the earlier days are read.
      if (back === 0) vi.setSystemTime(new Date(now.getFullYear(), now.getMonth(), now.getDate(), 19, 30));
      if (back === 1) vi.setSystemTime(now);
      // The two first rounds, at -1 and 0, both mean today, once as it is and once at 19:30. From
      // 1 on it is that many days back.
      const day = isoDay(new Date(now.getFullYear(), now.getMonth(), now.getDate() - Math.max(back, 0)));
      for (const b of list(await post('attendance-overview/all', { date: `${day} 00:00:00.000` }))) {
        const rows = list(await post('attendance-overview/batch', { batch_id: b['batch_id'], date: `${day} 00:00:00.000` }));
        const hours = b['hours'] as Json[];
        const shown = new Set(hours.map((h) => Number(h['hour'])));
        for (const h of hours) {
          const n = Number(h['hour']);
          const data = h['hour_data'] as Json[];
          const sum = (key: string) => data.reduce((t, r) => t + Number(r[key]), 0);
          // One cell for each student who has a mark in this hour. Students whose cell is missing
          // or null are left out, so the length is the number of marks and not the size of the
          // batch.
          const cells = rows.map((r) => (r['hours'] as Json[]).find((x) => x['time_slot_id'] === n)).filter((x): x is Json => !!x && x['attendance'] !== null);
          // A student who was let off may carry the figure 0 as well, so entries of program type 4
          // are not counted as absent. The overview counts them under a heading of their own.
          const absent = cells.filter((x) => x['attendance'] === 0 && x['program_type'] !== 4).length;
          if (cells.length !== sum('marked') || absent !== sum('absent')) problems.push(`${day}: the overview marks hour ${n} of ${String(b['batch_alias'])} for ${sum('marked')} (${sum('absent')} absent), its day attendance for ${cells.length} (${absent} absent)`);
          // Remembers whether some hour was an event with both present and absent students. It
          // needs all three, because an event where everyone was present would not show whether
          // absences at events are counted.
          if (data.some((r) => r['mode'] === 'Event') && cells.some((x) => x['program_type'] === 2 && x['attendance'] === 0) && cells.some((x) => x['program_type'] === 2 && x['attendance'] === 1)) event = true;
        }
        // The reverse look: hours marked in the day attendance of which the overview shows
        // nothing. The loop above cannot find them, as it starts from the overview's hours.
        const more = [...new Set(rows.flatMap((r) => (r['hours'] as Json[]).filter((x) => x['attendance'] !== null && !shown.has(Number(x['time_slot_id']))).map((x) => Number(x['time_slot_id']))))];
        if (more.length) problems.push(`${day}: the day attendance of ${String(b['batch_alias'])} marks hours ${more.join(', ')}, the overview none of them`);
      }
    }
    if (!event) problems.push('no hour of these days is an event with students present and absent');
    return problems;
  },

  async 'the books named as overdue are in his hand'() {
    const held = list(await get('lms-student/get-std-book-hand'), 'booksINhand').map((b) => String(b['book_name']));
    const note = list(await get('notifications/get-all-notifications')).map((n) => n['data'] as Json).find((n) => n['title'] === 'Library book overdue');
    // The titles stand in double quotes in the message, and each of them is taken. If the
    // notification is missing, the text "undefined" has no quotes and the rule reports that no
    // book is named.
    const named = [...String(note?.['message']).matchAll(/"([^"]+)"/g)].map((m) => m[1]!);
    return named.length === 0 ? ['the notification names no book'] : named.filter((b) => !held.includes(b)).map((b) => `"${b}" is not in his hand`);
  },

  async 'the library’s loans are dated in the running term and the bell’s overdue book is his: at the six clocks, in India’s zone and in UTC, every book in his and her hand was issued from the term’s first day on, and each “Library book overdue” is sent on a day a book it names was in his hand past the loan period'() {
    const problems: string[] = [];
    await walkInZones(async (zone, at) => {
      const when = `${zone} at ${collegeClock(at)}`;
      const now = new Date(collegeClock(at).replace(' ', 'T'));
      // from the academic year's first day: a book issued in the odd term may still be in hand in the even one
      const [first] = oddTerm(now).map(isoDay);
      const his = list(await get('lms-student/get-std-book-hand'), 'booksINhand');
      for (const b of [...his, ...list(await get('mentor/book/in/hand', STAFF_TOKEN), 'booksINhand')]) {
        const day = String(b['issue_date']).slice(0, 10);
        // A book may have been issued neither before the academic year's first day nor later than
        // today. Both limits are themselves allowed.
        if (day < first! || day > isoDay(now)) problems.push(`${when}: "${String(b['book_name'])}" was issued on ${day}`);
      }
      // Only his own books are kept, because the overdue note is his. Her books are checked for
      // their date alone.
      const issued = new Map(his.map((b) => [String(b['book_name']), String(b['issue_date']).slice(0, 10)]));
      for (const n of list(await get('notifications/get-all-notifications')).filter((x) => (x['data'] as Json)['title'] === 'Library book overdue')) {
        const sent = figures(n['created_at']).slice(0, 10);
        const [y, m, d] = sent.split('-').map(Number);
        // The loan lasts two weeks, so a note sent on 30 December is right for a book issued
        // before 16 December. The constructor goes back over a month's start by itself.
        const due = isoDay(new Date(y!, m! - 1, d! - 14));
        const named = [...String((n['data'] as Json)['message']).matchAll(/"([^"]+)"/g)].map((x) => x[1]!);
        // One overdue book among those named is enough. A title that is not in his hand gets
        // "9999", which is later than any day and so never counts as overdue.
        if (!named.some((b) => (issued.get(b) ?? '9999') < due)) problems.push(`${when}: the overdue note of ${sent} names [${named.join(', ')}], none in his hand since before ${due}`);
      }
    });
    return problems;
  },

  async 'the seat is for the timetable’s next examination'() {
    const today = isoDay(new Date());
    const next = ((list(await get('coe-student/exam/timetable'))[0]?.['timetables'] ?? []) as Json[]).filter((t) => String(t['date']) >= today).sort((a, b) => String(a['date']).localeCompare(String(b['date'])))[0];
    const seat = (await get('coe-student/exam/seat'))['data'] as Json | null;
    // Course and day must both agree with the next paper. When no paper lies ahead and there is no
    // seat either, both sides are undefined and equal, so a finished examination is no problem.
    return seat?.['course_code'] === next?.['course_code'] && seat?.['date'] === next?.['date'] ? [] : [`the seat is for ${String(seat?.['course_name'])} on ${String(seat?.['date'])}, the next paper is ${String(next?.['course_name'])} on ${String(next?.['date'])}`];
  },

  async 'at 07:00, 10:45, 12:00 and 19:30 his home, the class lists, her hour attendance and her activity log agree on which of today’s hours are marked, and his upcoming live classes are not over'() {
    const problems: string[] = [];
    const start = new Date();
    for (const [hh, mm] of [[7, 0], [10, 45], [12, 0], [19, 30]] as const) {
      const now = new Date(start.getFullYear(), start.getMonth(), start.getDate(), hh, mm);
      // The clock moves without a new seed, so the screens themselves have to follow the time of
      // day. It also keeps what a broken case has put into the data, which a reset would take out
      // again.
      vi.setSystemTime(now);
      const at = `${pad(hh)}:${pad(mm)}`;
      const today = isoDay(now);
      // Reads the class list of a paper for an hour of today. It is used in both directions: for
      // his row alone and for whether any student of her class has a mark.
      const classMark = async (paper: unknown, hour: unknown) =>
        list(await get(`getStudentPaperAttendace/${String(paper)}/${String(hour)}/${today}`, STAFF_TOKEN), 'att_data');
      for (const h of list(await get('lms-student/current/attendance'))) {
        const row = (await classMark(h['paper_id'], h['time_slot_id'])).find((r) => r['std_admissionnumber'] === SAMPLE_STUDENT_ID);
        // Both null and a missing row count as unmarked, so a student who is not on the list at
        // all is treated like one whose mark is still open.
        const listed = row?.['attendance'] !== null && row?.['attendance'] !== undefined;
        if (listed !== (h['is_marked'] === 1)) problems.push(`${at}: his home has hour ${String(h['time_slot_id'])} (${String(h['paper_name'])}) ${h['is_marked'] === 1 ? '' : 'un'}marked, its class list ${listed ? '' : 'un'}marked`);
      }
      const hours = ((await get(`timetable-attendances/faculty/timetables/${today}`, STAFF_TOKEN))['data'] as Json)['paper'] as Json[];
      const markedHers: string[] = [];
      for (const h of hours) {
        // One marked student is enough for the hour to count as marked, whereas her own screen
        // gives the hour a single status. The two have to say the same.
        const listed = (await classMark(h['course_id'], h['display_order'])).some((r) => r['attendance'] !== null);
        if (listed !== (h['attendance_status'] === 1)) problems.push(`${at}: her hour ${String(h['display_order'])} (${String(h['course_name'])}) is ${h['attendance_status'] === 1 ? '' : 'un'}marked, its class list ${listed ? '' : 'un'}marked`);
        if (h['attendance_status'] === 1) markedHers.push(`${String(h['batch_alias'])} - ${String(h['course_name'])}`);
      }
      const log = (list(await get(`activity-logs/get-activity-log/${now.getFullYear()}/${now.getMonth() + 1}`, STAFF_TOKEN)).find((d) => d['date'] === today)?.['activities'] ?? []) as Json[];
      // Only entries that begin with this wording are about attendance. What follows is the batch
      // and the paper, written like the texts collected from her hours above, so the two lists can
      // be compared.
      const logged = log.map((a) => String(a['activity'])).filter((a) => a.startsWith('Marked attendance of ')).map((a) => a.slice('Marked attendance of '.length));
      // Sorted because the log follows its own order and her hours follow the day. Two hours of
      // the same paper give two equal entries, so the number of hours counts as well.
      if (logged.sort().join() !== markedHers.sort().join()) problems.push(`${at}: her activity log has marked ${logged.join(', ') || 'nothing'}, her hours marked are ${markedHers.join(', ') || 'none'}`);
      for (const c of list(await get('lms-student/get-upcoming-schedules'))) {
        if (String(c['end_date_time']).replace('T', ' ') < `${today} ${at}`) problems.push(`${at}: the upcoming ${String(c['paper_name'])} class ended at ${String(c['end_date_time'])}`);
      }
    }
    return problems;
  },

  async 'a day’s record never changes when the clock passes midnight: at the six clocks his Hourly tab reads each day whose hours are over as it did at every earlier clock, and a day of the term read at 19:30 and at 07:30 or 08:00 the next morning has the same marks on his Hourly tab, the Attendance Overview and her hour attendance, in India’s zone and in UTC'() {
    const problems: string[] = [];
    let seen = new Map<string, string>();
    let zoneSeen = '';
    await walkInZones(async (zone, at) => {
      // The memory is emptied when the zone changes. The second pass starts again at 10 June, and
      // keeping December's record would compare a June reading with days read later in the other
      // pass.
      if (zone !== zoneSeen) [seen, zoneSeen] = [new Map(), zone];
      const [today, time] = collegeClock(at).split(' ');
      for (const m of list(await get('lms-student/get-hourly-attendence/5'))) {
        for (const d of (m['month'] ?? []) as Json[]) {
          const day = String(d['date']);
          // a day is over once its last hour (3:30 PM) is
          if (day > today! || (day === today && time! < '15:30')) continue;
          const marks = ((d['attendence'] ?? []) as Json[]).map((h) => `${String(h['paper_name'])} hour ${Number(h['time_slot_id']) - 39}: ${String(h['attendance'] ?? 'Not Marked')}`).sort().join(', ');
          // A day is recorded at the first clock at which it is over and compared at each one
          // after. Unmarked hours are part of the text, so an hour that gets its mark later is a
          // change too.
          const before = seen.get(day);
          if (before !== undefined && before !== marks) problems.push(`${zone} at ${collegeClock(at)}: ${day} reads [${marks}], before [${before}]`);
          seen.set(day, marks);
        }
      }
      // The crossing of midnight from the 30th to the 31st is the case this rule is about. If the
      // 30th were missing from the tab there would be no earlier reading to contradict, so that is
      // reported.
      if (today === '2026-12-31' && !seen.has('2026-12-30')) problems.push(`${zone} at ${collegeClock(at)}: his Hourly tab has no 2026-12-30`);
    });
    // days across the term, each read at 19:30 and the next morning: the term's first day, its second week, a fortnight
    // of BCom A's illness, a Saturday, the days before and from the calendar's anchor
    const wasZone = process.env['TZ'];
    try {
      for (const zone of ['Asia/Kolkata', 'UTC']) {
        process.env['TZ'] = zone;
        for (const [day, morning] of DAYS_OVER) {
          const [y, m, d] = day.split('-').map(Number);
          // Goes from India's 19:30 to the instant by taking off 330 minutes, which gives 14:00
          // UTC. The morning below is found in the same way, with the day carried over by Date.UTC
          // at a month's end.
          vi.setSystemTime(Date.UTC(y!, m! - 1, d!, 19, 30) - 330 * 60_000);
          resetDb();
          const evening = await marksOfDay(day);
          const [hh, mm] = morning.split(':').map(Number);
          vi.setSystemTime(Date.UTC(y!, m! - 1, d! + 1, hh!, mm!) - 330 * 60_000);
          resetDb();
          const next = await marksOfDay(day);
          // before the calendar's anchor (28 December) she marks her hours as the day goes
          if (!evening.some((l) => l.startsWith('overview')) || (day < '2026-12-28' && !evening.some((l) => l.startsWith('her hour') && !l.endsWith('unmarked')))) problems.push(`${zone}: ${day} has no hour marked at 19:30`);
          // Looks from the evening's side for lines that are gone or altered in the morning. The
          // next step looks from the morning's side, so a changed mark gives two messages and a
          // line that is merely new gives one.
          for (const l of evening.filter((x) => !next.includes(x))) problems.push(`${zone}: ${day} at 19:30 reads "${l}", at ${morning} the next morning not`);
          for (const l of next.filter((x) => !evening.includes(x))) problems.push(`${zone}: ${day} at ${morning} the next morning reads "${l}", at 19:30 not`);
        }
      }
    } finally {
      process.env['TZ'] = wasZone;
    }
    return problems;
  },

  async 'the timetable templates follow the academic calendar: at the six clocks, in India’s zone and in UTC, every hour her hour attendance gives her this week is on her weekly Time Table of the template that covers its day'() {
    const problems: string[] = [];
    // Counts the hours compared over the whole walk. Clocks that fall in a week without classes
    // may add none, but if no week had any, the rule would have compared nothing and says so at
    // the end.
    let checked = 0;
    await walkInZones(async (zone, at) => {
      const now = new Date(collegeClock(at).replace(' ', 'T'));
      // Goes back to the Monday of the week. getDay has Sunday as 0, and adding 6 modulo 7 makes
      // Monday 0 and Sunday 6: Wednesday 30 December is 3, becomes 2, and leads to the 28th.
      const monday = new Date(now.getFullYear(), now.getMonth(), now.getDate() - ((now.getDay() + 6) % 7));
      const templates = list(await get('time-table3/get/active/timetables', STAFF_TOKEN));
      const weeks = new Map<unknown, Json[]>();
      for (let i = 0; i < 6; i++) {
        const day = isoDay(new Date(monday.getFullYear(), monday.getMonth(), monday.getDate() + i));
        const hours = (((await get(`timetable-attendances/faculty/timetables/${day}`, STAFF_TOKEN))['data'] as Json | undefined)?.['paper'] ?? []) as Json[];
        if (!hours.length) continue;
        // Templates cover their first and last day. The ISO days are compared as text, and if two
        // templates covered the same day the first in the list would be taken.
        const template = templates.find((t) => String(t['from_date']) <= day && day <= String(t['to_date']));
        if (!template) {
          problems.push(`${zone} at ${collegeClock(at)}: her hours of ${day} are under no template (${templates.map((t) => `${String(t['name'])} ${String(t['from_date'])} to ${String(t['to_date'])}`).join(', ')})`);
          continue;
        }
        // The weekly timetable of a template is fetched once per visit and kept by its id, because
        // as a rule all days of one week fall under the same template.
        if (!weeks.has(template['master_id'])) weeks.set(template['master_id'], list(await get(`mentor-timetable/faculty/timetable/${String(template['master_id'])}`, STAFF_TOKEN)));
        // The weekly timetable has no dates, only days in order from Monday, so the index of the
        // loop picks the day. This relies on the answer starting with Monday, as the loop does.
        const slots = (weeks.get(template['master_id'])![i]?.['slots'] ?? []) as Json[];
        for (const h of hours) {
          checked++;
          const slot = slots.find((x) => String(x['display_order']) === String(h['display_order']));
          // The slot is found by its number and has to hold the paper among its courses, of which
          // there may be several. A missing slot has none and is reported.
          if (!((slot?.['courses'] ?? []) as Json[]).some((c) => c['course_name'] === h['course_name'])) problems.push(`${zone} at ${collegeClock(at)}: her hour ${String(h['display_order'])} (${String(h['course_name'])}) of ${day} is not on the ${String(template['name'])} Time Table`);
        }
      }
    });
    return checked ? problems : ['her hour attendance gives her no hour in the weeks of the walk'];
  },

  async 'his Assessment of his running term lists the papers his Attendance does, at the six clocks, in India’s zone and in UTC'() {
    const problems: string[] = [];
    await walkInZones(async (zone, at) => {
      const attendance = names(list(await get('lms-student/get-std-paper-attendance/5')), 'paper_name');
      const assessment = names(list(await get('student-assessment/students/term/5/papers')), 'paper_name');
      // An empty Attendance is a problem too, since two empty lists would agree. The names are
      // distinct and sorted, so only the papers themselves are compared.
      if (!attendance.length || assessment.join() !== attendance.join()) problems.push(`${zone} at ${collegeClock(at)}: his Assessment lists ${assessment.join(', ') || 'nothing'}, his Attendance ${attendance.join(', ') || 'nothing'}`);
    });
    return problems;
  },

  async 'every notice on his board was posted by the clock, in the running term, and keeps its stamp: at the six clocks, in India’s zone and in UTC'() {
    const problems: string[] = [];
    // The heading is the key under which a notice's stamp is remembered, over all clocks and both
    // zones, so the board's headings have to be distinct for the comparison to mean anything.
    const stamps = new Map<string, string>();
    await walkInZones(async (zone, at) => {
      const now = collegeClock(at);
      const [first] = runningTerm(new Date(now.replace(' ', 'T')));
      const board = list(await get('notice-board/student/notice/board'));
      if (!board.length) problems.push(`${zone} at ${now}: his board has no notice`);
      for (const n of board) {
        const stamp = figures(n['date_time']);
        // The stamp has a time and the term's first day has none. As text the longer one is the
        // greater when both start alike, so a notice posted on the first day itself is accepted.
        if (stamp > now || stamp < isoDay(first!)) problems.push(`${zone} at ${now}: the notice "${String(n['heading'])}" is stamped ${stamp}`);
        const before = stamps.get(String(n['heading']));
        if (before && before !== stamp) problems.push(`${zone} at ${now}: the notice "${String(n['heading'])}" is stamped ${stamp}, before ${before}`);
        stamps.set(String(n['heading']), stamp);
      }
    });
    return problems;
  },

  async 'the bell sends its notifications on the calendar’s days: at the six clocks and at 08:00 the morning after each, in India’s zone and in UTC, each is sent by the clock and not before the running term, and those sent by an earlier clock within the span it listed are the ones it listed'() {
    const problems: string[] = [];
    const wasZone = process.env['TZ'];
    // Reads both bells and turns each notification into its stamp and title. As the stamp comes
    // first, the lines sort by time, and their first sixteen characters can be compared with the
    // clock.
    const read = async () =>
      Object.fromEntries(
        await Promise.all(
          ([['his', STUDENT_TOKEN], ['her', STAFF_TOKEN]] as const).map(async ([who, token]) => [who, list(await get('notifications/get-all-notifications', token)).map((n) => `${figures(n['created_at'])} ${String((n['data'] as Json)['title'])}`)] as const),
        ),
      ) as Record<'his' | 'her', string[]>;
    try {
      for (const zone of ['Asia/Kolkata', 'UTC']) {
        process.env['TZ'] = zone;
        // Adds to each clock 08:00 of the following morning and sorts, because the additions fall
        // between the others: 07:30 on the 31st comes before the 08:00 that belongs to the 30th.
        // The three clocks of the 30th give the same morning, which is then simply read again.
        const clocks = WALK.flatMap((at) => {
          const [y, m, d] = collegeClock(at).slice(0, 10).split('-').map(Number);
          return [at, Date.UTC(y!, m! - 1, d! + 1, 8, 0) - 330 * 60_000];
        }).sort((a, b) => a - b);
        // Starts empty for each zone, so the first clock has nothing before it, and the January
        // readings of one pass are not held against the June readings of the next.
        let last: { at: string; seen: Record<'his' | 'her', string[]> } | null = null;
        for (const at of clocks) {
          vi.setSystemTime(at);
          resetDb();
          const now = collegeClock(at);
          const [first] = runningTerm(new Date(now.replace(' ', 'T')));
          const seen = await read();
          for (const who of ['his', 'her'] as const) {
            for (const n of seen[who]) if (n.slice(0, 16) > now || n.slice(0, 10) < isoDay(first!)) problems.push(`${zone} at ${now}: ${who} bell has "${n}"`);
            if (!last) continue;
            const earlier = last.seen[who];
            // The bell need not show everything that was ever sent, so only the span from its
            // oldest entry on is judged. If nothing was listed before, the empty text is before
            // every line and the whole past counts.
            const oldest = [...earlier].sort()[0] ?? '';
            // Finds entries that claim to have been sent by the earlier clock but were not there
            // when it was read. These are notes whose days were counted back from today and so
            // appear in the past afterwards.
            for (const n of seen[who].filter((x) => x.slice(0, 16) <= last!.at && x >= oldest && !earlier.includes(x))) problems.push(`${zone} at ${now}: ${who} bell has "${n}", which at ${last.at} it did not`);
          }
          last = { at: now, seen };
        }
      }
    } finally {
      process.env['TZ'] = wasZone;
    }
    return problems;
  },

  async 'between the terms and after the even term the college holds no class, and her punches keep off its holidays: at the six clocks, in India’s zone and in UTC, his Time Table, his home, his Hourly tab, her hour attendance and the Attendance Overview have no hour from the odd term’s last day to “Classes resume” nor in the fortnight after the even term’s last day, and her Online Punch none on a holiday of the calendar'() {
    const problems: string[] = [];
    await walkInZones(async (zone, at) => {
      const when = `${zone} at ${collegeClock(at)}`;
      const now = new Date(collegeClock(at).replace(' ', 'T'));
      const today = isoDay(now);
      // Takes the last day of the odd term and both ends of the even one. They are worked out from
      // the college's clock, so the spans are those of the academic year the visit lies in.
      const [oddLast, [evenFirst, evenLast]] = [oddTerm(now)[1], evenTerm(now)];
      // Gives the days that follow a date, starting with the next one. For the gap between the
      // terms the count is the difference in days less one: if one term ends on 31 December and
      // the next begins on 11 January, 11 less 1 leaves the ten days from 1 to 10 January.
      const daysAfter = (d: Date, n: number) => Array.from({ length: n }, (_, i) => isoDay(new Date(d.getFullYear(), d.getMonth(), d.getDate() + 1 + i)));
      // the examination and the festival between the terms, and the even term's examination and the vacation after it
      const off = [...daysAfter(oddLast, Math.round((+evenFirst - +oddLast) / 86_400_000) - 1), ...daysAfter(evenLast, 14)];
      for (const day of off) {
        for (const h of list(await get(`studentTimeTable/timetable/${day}`))) problems.push(`${when}: his Time Table holds hour ${String(h['display_order'])} (${String(h['course_name'])}) on ${day}`);
        const hers = ((await get(`timetable-attendances/faculty/timetables/${day}`, STAFF_TOKEN))['data'] as Json | undefined) ?? {};
        for (const h of [...((hers['paper'] ?? []) as Json[]), ...((hers['substitute'] ?? []) as Json[])]) problems.push(`${when}: her hour attendance holds hour ${String(h['display_order'])} (${String(h['course_name'])}) on ${day}`);
      }
      // The two screens that show only today can be asked only when the visit itself falls on such
      // a day; the other screens take a date and are read for the whole gap at each clock.
      if (off.includes(today)) {
        for (const h of list(await get('lms-student/current/attendance'))) problems.push(`${when}: his home has hour ${String(h['time_slot_id'])} (${String(h['paper_name'])})`);
        for (const b of list(await post('attendance-overview/all', { date: `${today} 00:00:00.000` }))) if (((b['hours'] ?? []) as Json[]).length) problems.push(`${when}: the Attendance Overview has hours of ${String(b['batch_alias'])}`);
      }
      for (const term of [5, 6]) for (const m of list(await get(`lms-student/get-hourly-attendence/${term}`))) for (const d of (m['month'] ?? []) as Json[]) if (off.includes(String(d['date']))) problems.push(`${when}: his Hourly tab of term ${term} has ${String(d['date'])}`);
      // her punches of this month and the last, against the calendar's holidays
      for (const mo of [-1, 0].map((i) => new Date(now.getFullYear(), now.getMonth() + i, 1))) {
        const [y, m] = [mo.getFullYear(), mo.getMonth() + 1];
        // The calendar is asked with her token, so holidays that only the staff see would count
        // too. A day is a holiday if one of its events says so, by 1 or by true.
        const holidays = new Set(list(await get(`academic-calender-new/academic-calender/${y}/${m}/events`, STAFF_TOKEN)).filter((d) => (d['events'] as Json[]).some((e) => e['is_holiday'] === 1 || e['is_holiday'] === true)).map((d) => String(d['date'])));
        for (const p of list(await get(`punching-device/mentor/logs/history/${y}/${m}`, STAFF_TOKEN))) if (holidays.has(String(p['date']))) problems.push(`${when}: her Online Punch has ${String(p['date'])} ${String(p['in_time'])}-${String(p['out_time'])}, a holiday`);
      }
    });
    return problems;
  },

  async 'on a day of every month of the academic year, in India’s zone and in UTC, her Time Table, Direct Attendance, My Course, Question Pool and learning module name exactly her load of that term, and his Learning and timetable the papers of his'() {
    const problems: string[] = [];
    await walkTheYear(async (when, now, term) => {
      // The load is written down here for each term and not read from a screen, so a college in
      // which all screens agree on last term's papers still fails.
      const load: readonly string[] = LOAD[term];
      const screens: Record<string, string[]> = {
        'My Course': names(list(await get('mentor/get-staff-papers/1', STAFF_TOKEN), 'papers'), 'paper_name'),
        // her Time Table opens on the campus's first template
        'Time Table': names(list(await get(`mentor-timetable/faculty/timetable/${String(list(await get('time-table3/get/active/timetables', STAFF_TOKEN))[0]?.['master_id'])}`, STAFF_TOKEN)).flatMap((d) => (d['slots'] as Json[]).flatMap((x) => x['courses'] as Json[])), 'course_name'),
        'Direct Attendance': names(list(await get('getFucltyPapers/1', STAFF_TOKEN), 'papers'), 'paper_name'),
        'Question Pool': names(list(await get('question-pool/faculty/papers/1', STAFF_TOKEN)), 'paper_name'),
        Learning: names(list(await get('mentor/get-papers/1', STAFF_TOKEN), 'papers'), 'paper_name'),
      };
      // Each screen must give the load exactly. Leaving a paper out fails as well as keeping one
      // of the other term, and an empty screen is shown as "nothing" in the message.
      for (const [screen, shown] of Object.entries(screens)) if (shown.join() !== load.join()) problems.push(`${when}: ${screen} names ${shown.join(', ') || 'nothing'}, her ${term} term's load is ${load.join(', ')}`);
      // The student moves from his fifth to his sixth term with the year's two halves. The June at
      // the end of the walk belongs to the odd half again and asks for the fifth, as the June at
      // the beginning does.
      const his = term === 'odd' ? 5 : 6;
      const papers = names(list(await get(`lms-student/get-papers/${his}`), 'papers'), 'paper_name');
      const week = new Set<string>();
      // Reads today and the six days before. The dates are built from the now passed in, whose
      // parts are the college's in both zones, and not from the process's clock.
      for (let i = 0; i < 7; i++) for (const h of list(await get(`studentTimeTable/timetable/${isoDay(new Date(now.getFullYear(), now.getMonth(), now.getDate() - i))}`))) week.add(String(h['course_name']));
      if (!papers.length) problems.push(`${when}: his Learning has no paper of his term ${his}`);
      const exam = String(list(await get('coe-student/exam/timetable'))[0]?.['exam_name']);
      if (exam !== (his === 5 ? 'Fifth Semester Examination' : 'Sixth Semester Examination')) problems.push(`${when}: his Exam Timetable is of the ${exam}, in his term ${his}`);
      // The timetable only has to stay within the term's papers. In a week with few or no classes
      // it need not show all of them, so their absence is no problem.
      for (const p of week) if (!papers.includes(p)) problems.push(`${when}: his timetable of the week before holds ${p}, not a paper of his term ${his}`);
    });
    return problems;
  },

  async 'a working day gone by has its hours marked: at a day of every month of the academic year, in India’s zone and in UTC, each day of the week before that is not a Sunday, a holiday of the calendar or a day without classes of the batch has marked hours of BSc CS 2024, BSc CS 2025 and BCom A on the Attendance Overview, every hour of his marked on his Hourly tab, and hers marked but on the term’s last days'() {
    const problems: string[] = [];
    await walkTheYear(async (when, now) => {
      // Both terms are read and put together, because the week before a visit early in the even
      // term may still reach into the odd one.
      const hourly = [...list(await get('lms-student/get-hourly-attendence/5')), ...list(await get('lms-student/get-hourly-attendence/6'))].flatMap((m) => (m['month'] ?? []) as Json[]);
      for (let back = 1; back <= 6; back++) {
        const date = new Date(now.getFullYear(), now.getMonth(), now.getDate() - back);
        const day = isoDay(date);
        // Days on which nobody has class are passed over before anything else is asked. The
        // holidays are read from the calendar for each day, so they follow it when it changes.
        if (date.getDay() === 0 || (await holidaysOf(day)).has(day)) continue;
        const overview = list(await post('attendance-overview/all', { date: `${day} 00:00:00.000` }));
        const ownDay = within(day, HER_OWN_DAYS);
        for (const [batch, off] of Object.entries(NO_CLASSES)) {
          if (within(day, off)) continue;
          const b = overview.find((x) => x['batch_id'] === Number(batch));
          // On the term's last days an hour may wait for her, and a batch may then have no marked
          // hour at all. That is why an empty overview is accepted on those days and on no other.
          if (!((b?.['hours'] ?? []) as Json[]).length && !ownDay) problems.push(`${when}: the Attendance Overview has no hour of ${String(b?.['batch_alias'] ?? batch)} marked on ${day}`);
        }
        // His own batch has a stricter test than the other two: besides some hour being marked,
        // each hour of his on the day must have its mark.
        if (!within(day, NO_CLASSES[31]!)) {
          const his = hourly.filter((d) => d['date'] === day).flatMap((d) => (d['attendence'] ?? []) as Json[]);
          if (!his.length) problems.push(`${when}: his Hourly tab has no hour on ${day}`);
          // on her own days hers wait, and so does the one colleague's hour a substitution hands her
          const waiting = his.filter((h) => h['attendance'] === null && !(ownDay && String(h['faculty_name']) === 'Anita Thomas'));
          // On one of her own days one further unmarked hour is forgiven, the one that was handed
          // to her; slicing off the first leaves a second as a problem. On other days nothing is
          // sliced off.
          for (const h of waiting.slice(ownDay ? 1 : 0)) problems.push(`${when}: his hour of ${String(h['paper_name'])} on ${day} is not marked`);
        }
        const hers = ((await get(`timetable-attendances/faculty/timetables/${day}`, STAFF_TOKEN))['data'] as Json | undefined) ?? {};
        for (const h of (hers['paper'] ?? []) as Json[]) if (h['attendance_status'] !== 1 && !within(day, HER_OWN_DAYS)) problems.push(`${when}: her hour ${String(h['display_order'])} (${String(h['course_name'])}) on ${day} is not marked`);
      }
    });
    return problems;
  },

  async 'no hour of today is marked on his home before it is over'() {
    const now = new Date();
    const day = await get(`studentTimeTable/timetable/${isoDay(now)}`);
    const ends = new Map(list(day).map((h) => [Number(h['display_order']), String(h['to_time'])]));
    const marked = list(await get('lms-student/current/attendance')).filter((h) => h['is_marked'] === 1);
    return marked.filter((h) => {
      const end = ends.get(Number(h['time_slot_id']));
      // An hour marked on his home that his timetable does not have is kept as a problem, since
      // there is no end that it could be after.
      if (!end) return true;
      const [hh, mm] = end.split(':').map(Number);
      // The end is put together from its hour and minute on today's date and compared with the
      // clock. An hour that ends in this very minute counts as over.
      return new Date(now.getFullYear(), now.getMonth(), now.getDate(), hh, mm) > now;
    }).map((h) => `hour ${String(h['time_slot_id'])} (${String(h['paper_name'])}) is marked before its end`);
  },
};

// a Monday in the second hour, so that today has hours over and hours to come
beforeEach(() => {
  // Only Date is faked. The timers stay real, as the requests of the rules run through them, and a
  // faked timer would never fire without being advanced by hand. The faked Date stands still until
  // a rule sets it.
  vi.useFakeTimers({ toFake: ['Date'] });
  // The date is given in local parts, so it is 10:45 in the zone the process runs in. The reset
  // after it makes the seeds for that morning.
  vi.setSystemTime(new Date(2026, 11, 28, 10, 45));
  resetDb();
});
// The model is restored first, so that the reset at the end builds the data from the unbroken
// college. It runs after every test, also a failed one, so a broken fact does not reach the next.
afterEach(() => {
  breakCollege(null);
  vi.useRealTimers();
  resetDb();
});

describe('the one college', () => {
  // a rule reads a term of days at several clocks: on a loaded machine one can take minutes
  it.each(Object.keys(RULES))('%s', async (rule) => {
    // Expecting an empty array, and not just no problems, has the failure print each message the
    // rule collected, so one run shows everything that disagrees.
    expect(await RULES[rule]!()).toEqual([]);
  }, 300_000);
});

/**
 * Finds the paper in the college handed to a case, so the case can change it in place. The id is
 * taken to exist; a wrong one would fail on the assignment that follows.
 */
const paper = (c: College, id: number) => c.papers.find((p) => p.paper_id === id)!;

/** A broken fact for each rule, or more (of the college, or of what a screen keeps of it): the rule must then find a problem. */
const BROKEN: Array<[string, string, (c: College) => void, (() => void)?]> = [
  ['on a day of every month of the academic year, in India’s zone and in UTC, her Time Table, Direct Attendance, My Course, Question Pool and learning module name exactly her load of that term, and his Learning and timetable the papers of his', 'the even term keeps the odd term’s weekly timetables', (c) => {
    // Acts only where the college has earlier terms, so at an odd-term clock it changes nothing.
    // At the even-term clocks her and his screens then show the odd term's hours.
    if (c.earlierTerms.length) c.timetables = c.earlierTerms[0]!.timetables;
  }],
  ['a working day gone by has its hours marked: at a day of every month of the academic year, in India’s zone and in UTC, each day of the week before that is not a Sunday, a holiday of the calendar or a day without classes of the batch has marked hours of BSc CS 2024, BSc CS 2025 and BCom A on the Attendance Overview, every hour of his marked on his Hourly tab, and hers marked but on the term’s last days', 'the even term’s classes begin in March', (c) => {
    // Keeps the year of the term's own start, so a term starting in January 2027 begins on
    // 2027-03-01. The visits of January and February then look back on working days without hours.
    if (c.earlierTerms.length) c.termStart = `${c.termStart.slice(0, 4)}-03-01`;
  }],
  ['the student’s timetable holds his batch’s running papers, every one of them over a week', 'his batch’s Monday first hour is another batch’s paper', (c) => {
    // The timetable is days of hours of paper ids, hence three nested maps. Each hour of the one
    // paper is replaced, so it is missing from the whole week and a paper he does not take
    // appears: both halves of the rule have something to report.
    c.timetables[31] = c.timetables[31]!.map((day) => day.map((hour) => hour.map((id) => (id === PAPER.operationsResearch ? PAPER.dataStructures : id))));
  }],
  ['Attendance, Assessment, Syllabus, Exams, Exam Timetable, Question Bank and My Courses name his running papers, and his MCQ tests are on them and close on no day of the examination', 'the elective is left out of the examination', (c) => {
    // The examination loses one paper while his courses keep it, so of the seven screens it is the
    // exam timetable that no longer joins to the same names.
    c.examinations = c.examinations.filter((e) => e.paper_id !== PAPER.webProgramming);
  }],
  ['her timetable, schedules, My Course, Direct Attendance and Question Pool name exactly her load, and her work audit’s classes are of it', 'Computer Networks is handed to another teacher', (c) => {
    // Changes the model alone. What the rule then finds is a screen that keeps the paper as hers
    // whatever the model says.
    paper(c, PAPER.computerNetworks).faculty_id = 246;
  }],
  ['Course Apply reaches his batch with his open course, and every live class of the week sits in an hour of its paper on her and his timetables', 'the learning module keeps tomorrow’s Computer Networks live class at 3 PM', () => undefined, () => {
    // Moves one lesson's live class to 15:00-16:00 on its own day and leaves its paper and date
    // alone, so the time is the only thing that no longer fits. The seeds are replaced by a new
    // array and not edited in place.
    staffLms.value.lessons = staffLms.value.lessons.map((l) => (l.lesson_name === 'Subnetting practice' ? { ...l, start_date_time: `${l.date.slice(0, 10)} 15:00:00`, end_date_time: `${l.date.slice(0, 10)} 16:00:00` } : l));
  }],
  ['Course Apply’s electives of BCom A and the open courses he may ask for are papers of the college, with their codes and teachers', 'his open courses keep a Photography paper of their own', () => undefined, () => {
    // Answers the request in place of the sample, so the model stays whole and the screen
    // disagrees with it. This is the way used below wherever a screen is to keep data of its own.
    useHandlers(http.get(api('my-course/get-course-papers/:term/:mode'), () => HttpResponse.json({ success: true, message: 'Success', data: [{ paper_id: 614, paper_name: 'PHOTOGRAPHY', paper_code: 'OC504', faculty_id: 8, faculty_name: 'Rahul Menon', batch_name: 'BCom A 2026', semester: 5, course_mode: 3, type: 3 }] })));
  }],
  ['every paper’s student list on Assessments, COE Internal and the exam hall is its class on Tabulation and the class list, with the same register numbers', 'COE Internal answers with sixty students of its own for Data Structures', () => undefined, () => {
    // Sixty students with ids from 30101 and register numbers from another year. Neither the ids
    // nor the numbers are the class's, so the comparison of lists and that of register numbers
    // both report.
    const made = Array.from({ length: 60 }, (_, i) => ({ paper_id: PAPER.dataStructures, student_id: 30101 + i, roll_no: i + 1, coe_course_registration_id: 301001 + i, student_name: `Student ${i + 1}`, reg_number: `GFC23CS${101 + i}` }));
    useHandlers(http.get(api('coe-admin/course/details/:paper'), () => HttpResponse.json({ success: true, message: 'Success', data: made })));
  }],
  ['the assessment report’s and External Mark’s papers of a batch’s term are his My Courses’ papers of that term and the examination cell’s, each with its class list’s students', 'the assessment report keeps second-term BCom papers and six students of its own', () => undefined, () => {
    const six = ['Aleena Joseph', 'Bibin Mathew', 'Chithra Nair', 'Deepak Varma', 'Elsa Thomas', 'Faisal Rahman'].map((student_name, i) => ({ student_id: 1001 + i, student_name, admission_number: `GF${1001 + i}`, roll_number: i + 1, avg: '50.00' }));
    // The path has the term fixed at 2, so only that term is answered here and the others still
    // come from the sample. The rule has to look at past terms to notice it.
    useHandlers(http.get(api('assessment-report/courses/:batch/2'), () => HttpResponse.json({ success: true, courses: [{ course_name: 'CORPORATE ACCOUNTING', paper_id: 721, course_code: 'BC201', students: six, assessments: [] }] })));
  }],
  ['his weeks and lessons of a paper are her weeks and lessons of it, each lesson in an hour of the paper on his and her timetables', 'his Learning keeps hand-written weeks of its own', () => undefined, () => {
    const lesson = { lesson_id: 7001, live_id: null, lesson_name: 'OSI model', faculty_name: 'Anita Thomas', date: '2026-12-14 09:30:00', hour: 1, status: 1, lesson_url: '', lesson_type: 2 };
    // Answers the same single lesson for whatever paper is asked. Her weeks lack it and his lack
    // hers, so the comparison fails in both directions.
    useHandlers(http.get(api('lms-student/get-week/:paperId'), () => HttpResponse.json({ success: true, message: 'Success', papers: [{ week_name: 'Week 1', lessons: [lesson] }] })));
  }],
  ['every student id, admission number and name agrees in the roster, the class lists, the mentees and the profiles', 'a student of BSc CS 2025 gets Arjun’s admission number', (c) => {
    // Both students keep their own ids and names, so the check by id has nothing to say. It is the
    // second pass, from admission number to id, that finds the pair.
    c.students.find((s) => s.student_id === 8103)!.admission_number = c.students.find((s) => s.student_id === SAMPLE_STUDENT_ID)!.admission_number;
  }],
  ['every student her quiz results, assignment submissions, tabulation and hour attendance name is the roster’s student of that id, and the tabulation’s percentages are of that class', 'the quiz keeps a name of its own for a mentee', () => undefined, () => {
    const diya = (quiz.value.tests[0]!.students as Json[])[1]!;
    // Edits the quiz's stored row in place, so it has to happen after the data is seeded. The id
    // stays right and only the name differs from the roster.
    diya['student_name'] = 'Diya Nair';
  }],
  ['no phone number of the rosters, the profiles and the mentees belongs to two students', 'a classmate is given Arjun’s number', (c) => {
    // A single number is copied from one student to another. Names, ids and admission numbers
    // remain distinct, so no other part of the roster changes.
    c.students.find((s) => s.student_id === 9302)!.mobile = c.students.find((s) => s.student_id === SAMPLE_STUDENT_ID)!.mobile;
  }],
  ['every batch a batch-wise event, a club and a poll go to is the batch list’s batch of that id, and the students they name are the roster’s live students of it', 'the event attendance keeps five Chemistry students of its own for BSc CS 2024', () => undefined, () => {
    const five = ['Gayathri Menon', 'Hari Prasad', 'Jasmine Thomas', 'Kevin Paul', 'Liya Joseph'].map((std_name, i) => ({ student_id: 8201 + i, std_name, admission_number: `GF2025CH00${i + 1}`, roll_no: i + 1 }));
    // Returning undefined hands the request on to the next handler, so other batches and the club
    // are still answered by the sample. The body is read from a clone because it can be read only
    // once, and the handler after this one needs it too.
    useHandlers(http.post(api('event-new/get/attendance'), async ({ request }) => {
      const b = (await request.clone().json()) as Json;
      return b['batch_id'] === 31 ? HttpResponse.json({ success: true, message: 'Success', data: { participants: five } }) : undefined;
    }));
  }],
  ['every programme and batch Programmes lists is one the college has: Students’ programmes and batches, her tutees and the department’s batch list are there with the same ids and names', 'Programmes keeps BSc CS 2026 under an id of its own', () => undefined, () => {
    // Gives one batch another id in the programme settings only. Students and the department's
    // list still have it under 103, so they name a batch that Programmes no longer knows.
    programmeState.value.batches = programmeState.value.batches.map((b) => (b.id === 103 ? { ...b, id: 22 } : b));
  }],
  ['Language Settings’ and Course Mapping’s programmes and batches, and the batches Course Settings and own courses map a course to, are the college’s: Students’ programmes and batches are there with the same ids and names', 'the course mapping keeps Data Structures in a batch of its own', () => undefined, () => {
    // Changes the batch's id on one paper and keeps its alias, so the row names a batch that the
    // campus's list does not have under that id.
    courseMapping.value = { ...courseMapping.value, papers: courseMapping.value.papers.map((p) => (p.paper_id === PAPER.dataStructures ? { ...p, batch_id: 22 } : p)) };
  }],
  ['his contacts and My Tutor name his batch’s tutors as Tutorship lists them, and a staff member gives the same address and number on her profile, My Mentor, My Tutor and his contacts', 'his contacts keep Manoj Kumar as a tutor and an address of their own for her', () => undefined, () => {
    const tutor = (faculty_id: number, faculty_name: string, faculty_email: string, faculty_mobile: number | null) => ({ id: faculty_id, faculty_id, faculty_name, status: 1, designation: 'Assistant Professor', faculty_mobile, faculty_email, term_id: 3, image: null });
    // Replaces the whole contacts answer. One tutor too many breaks the comparison with Tutorship,
    // and her address without a number breaks the one with her profile.
    useHandlers(http.get(api('lms-student/get-tutour-data'), () => HttpResponse.json({ principal: null, hod: null, tutors: [tutor(246, 'Manoj Kumar', 'manoj.kumar+tutor@greenfield.example', 9447011223), tutor(101, 'Anita Thomas', 'anita.thomas@greenfield.example', null)] })));
  }],
  ['her tutees are the batches her department’s tutorships give her, each of its batch list, with the mode and type Students shows', 'her tutorship of the new batch is moved to the Physics batch', (c) => {
    // The tutorship goes to a batch outside her tutees' department list. It is changed in the
    // model, so the screens that read the model move along and those with an expectation of their
    // own stay behind.
    c.tutorships.find((t) => t.batch_id === 103)!.batch_id = 102;
  }],
  ['the programmes and batches Students, Attendance Overview and Direct Attendance name are the college’s, as its sign-up lists them, and the overview and the course attendance report keep the college’s hours', 'BCom A is filed under the closed BCA', (c) => {
    // The batch keeps its id and alias and only its programme changes, which is why the rule
    // compares the two together as one text.
    c.batches.find((b) => b.batch_id === 101)!.course_id = 22;
  }],
  ['every teacher of his papers, every term, is of Computer Science or, for a common course, of Languages, as the staff list has them', 'Digital Electronics is handed to a Chemistry teacher', (c) => {
    // The paper belongs to an earlier term and has a code that calls for Computer Science, so the
    // rule finds this only by going through his past terms.
    c.papers.find((p) => p.paper_id === 532)!.faculty_id = 245;
  }],
  ['a roster id opens the profile of the same student', 'a student of his batch is taken out of the college’s records', (c) => {
    c.students = c.students.filter((s) => s.student_id !== 9301);
    c.batches.push({ ...c.batches[0]!, batch_id: 999 });
    // The id stays in the model, but as a copy of student 9302 filed under an added batch. The new
    // id and batch stand after the spread, since they have to replace the copied ones.
    c.students.push({ ...c.students.find((s) => s.student_id === 9302)!, student_id: 9301, batch_id: 999 });
  }],
  ['the cash point’s dues for him are his own fees', 'his invoices are filed under another student', (c) => {
    // The loop takes the invoices that are his and files them under another id, so his balance has
    // nothing left, and a total of zero is what the rule refuses.
    for (const i of c.invoices) if (i.student_id === SAMPLE_STUDENT_ID) i.student_id = 9002;
  }],
  ['the calendar holds the days the notices and notifications name, classes resume after the festival, COE Attendance books her exam duty’s room for every paper of that examination, both leave screens show the leave her notification approves approved, and a certificate course is active until its last day', 'the festival is moved in the calendar alone', (c) => {
    const festival = c.calendar.find((e) => e.description === 'Local festival')!;
    // Moves the one calendar entry and none of the texts that name its day, so the notice and the
    // notification are left pointing at a day without the festival.
    festival.date = '2027-01-14';
  }],
  ['every notification was sent by now and before the hour it names, and the staff meeting and the seminar meet none of her or his hours', 'the staff meeting begins during her last hour', (c) => {
    // Only the start is moved. It now lies before the end of her last hour, so the overlap test
    // finds them meeting although the end of the meeting is unchanged.
    c.calendar.find((e) => e.description === 'Staff council meeting')!.from = '15:00';
  }],
  ['in India, in UTC and in New York, every stamp reads the college’s wall clock: the pending attendance is sent after her last hour and before 5 PM, and an entry of the cash book and a notification read now are stamped now', 'the bell writes its stamps as the UTC instant', () => undefined, () => {
    // Reads the stamp's figures as India's time and writes them as the UTC instant. A note of
    // 16:10 becomes 10:40, so its figures read as if it had been sent before her last hour was
    // over.
    staffNotifications.value = staffNotifications.value.map((n) => ({ ...n, created_at: new Date(`${n.created_at.slice(0, 19)}+05:30`).toISOString() }));
  }],
  ['a day of her leave, applied, approved or verified, holds no punch, no live class and no hour of hers, and her applied leave is of a day to come, and a week later none of a day over is still applied for', 'her leave of two weeks ago is still only applied for', () => undefined, () => {
    // One past leave goes back to status 1. Its day lies before today at the pinned clock already,
    // so the rule fails in the first of its two passes.
    leaveHistory.value = { ...leaveHistory.value, leaves: leaveHistory.value.leaves.map((l) => (l.id === 3 ? { ...l, status: 1 } : l)) };
  }],
  ['a day that is over keeps its records: the library visits and their counts, the attendance of his papers and her punches read the same in the evening and the next morning', 'the library register has a visit the day before today, whatever today is', () => undefined, () => {
    // The day is worked out inside the handler, at each request. In the evening it is the day
    // before the evening and in the morning the evening's own day, so the same question gets two
    // answers.
    useHandlers(http.get(api('inout/library/inout/:start/:end'), () => {
      const now = new Date();
      const day = isoDay(new Date(now.getFullYear(), now.getMonth(), now.getDate() - 1));
      return HttpResponse.json({ data: [{ in_time: `${day} 12:35:00`, out_time: `${day} 13:05:00` }], current_status: null, year_count: 1, month_count: 1, week_count: 1 });
    }));
  }],
  ['a club’s event has its report only once it is over, late in the term and early in it', 'the club’s next drive comes with its report', () => undefined, () => {
    // The event lies three days after whatever today is and has its report all the same. Being
    // computed on each request, it is early at both of the rule's clocks.
    useHandlers(http.get(api('clubs/get/all/events/:club'), () => {
      const next = isoDay(new Date(new Date().getFullYear(), new Date().getMonth(), new Date().getDate() + 3));
      return HttpResponse.json({ success: true, data: [{ program_details_id: 35, program_name: 'Campus Tree Planting', start_time: next, end_time: next, report: 'Saplings planted.', feedback: null, participants: 40 }] });
    }));
  }],
  ['a lesson has its marks only once it has begun and a live class its recording only once it is over, late in the term and early in it', 'every live class has its recording', () => undefined, () => {
    // Each live class is answered with a recording, so those still to come have one as well. The
    // rule reaches it through the lessons of her papers that carry a live id.
    useHandlers(http.get(api('/lms/get-recordings/:live'), () => HttpResponse.json({ success: true, message: 'Success', data: { recordings: { recording: { recordID: 'rec-1', playback: { format: { type: 'presentation', url: ['https://live.greenfield.tovask-sample.test/playback/presentation/2.3/1'] } } } } } })));
  }],
  ['a day that is over keeps its events: the staff Events list and the calendar of the days before, the marks of their hours and slots and her leave’s approval read the same in the evening and the next morning', 'the term’s last day is counted from today', (c) => {
    const now = new Date();
    // The clock is read when the change is applied to the model, so the term's end moves with it
    // by a day from the evening to the next morning, and what is laid out backwards from that end
    // moves too.
    c.termEnd = isoDay(new Date(now.getFullYear(), now.getMonth(), now.getDate() + 3));
  }],
  ['a day that is over keeps its lessons: her lesson lists, his weeks and her and his live classes of the days before read the same in the evening and the next morning, on a Monday and on the Saturday before, with her leave on the Monday', 'the term’s last day is three days after today, whatever today is', (c) => {
    const now = new Date();
    c.termEnd = isoDay(new Date(now.getFullYear(), now.getMonth(), now.getDate() + 3));
  }],
  ['at 19:30 on a Monday and a Tuesday, an hour of today over and unmarked on his home is hers to mark, or a colleague’s waiting for her on her Substitution tab', 'her Substitution tab lists no request', () => undefined, () => {
    // Both lists are present and empty, in the shape the screen expects, so the rule does not
    // stumble over the answer but finds that nobody is asked to mark the hour.
    useHandlers(http.get(api('substitution/substitution/details'), () => HttpResponse.json({ success: true, message: 'Success', data: { substituted_to: [], substituted_from: [] } })));
  }],
  ['on Wednesday 30 and Thursday 31 December she is at work, on no leave: at 16:00 on the Wednesday she has her hours, and his home’s hours over are marked but the one waiting for her on her Substitution tab', 'the leave screens keep her application still waiting on the Wednesday', () => undefined, () => {
    const now = new Date();
    // Worked out once, when the case is set up on the Monday, so it stays 30 December after the
    // rule has moved the clock to the Wednesday itself.
    const wednesday = isoDay(new Date(now.getFullYear(), now.getMonth(), now.getDate() + 2));
    useHandlers(http.get(api('getStaffLeaveData/:from/:to'), () => HttpResponse.json({ success: true, data: [{ id: 803, faculty_id: 101, type: 'staff', date: `${wednesday} 00:00:00`, days: 1, status: 1, leave_type_id: 1, allocation_master_id: 1, reason: 'Travel home' }] })));
  }],
  ['her menu offers no tile that shows nothing to a staff session: the assessment graph draws only the rings a student session loaded', 'her menu keeps the assessment graph', () => undefined, () => {
    // Adds the tile at the end of her menu and keeps the others, so the route the rule looks for
    // is the only change.
    staffMenu.value = [...staffMenu.value, menuEntryJson({ sub_menu_id: 2651, sub_menu_name: 'Assessment Graph', sub_menu_url: 'assessment/graphicalview_mentor' })];
  }],
  ['Send Message has a message on "Today" at 10:45, 16:00 and 19:30 on Wednesday 30 December, 07:30 the next day, on 10 June and on 12 January, in India’s zone and in UTC, and a day gone by keeps its messages', 'the morning note is kept for today alone, as the bell keeps its daily reminders', () => undefined, () => {
    useHandlers(http.get(api('notifications/get/all/notification/:from/:to'), ({ params }) => {
      const now = new Date();
      const today = `${now.getFullYear()}-${now.getMonth() + 1}-${now.getDate()}`;
      const note = { title: 'Good morning', message: 'Today’s hours are on your timetable.', date_time: `${isoDay(now)}T07:00:00`, reciever_details: [] };
      // Answers only a range that is today on both ends. Each clock then finds a message on its
      // own day, but a day that has gone by is empty afterwards, and that is what the second half
      // of the rule catches.
      return HttpResponse.json({ success: true, data: params['from'] === today && params['to'] === today ? [note] : [] });
    }));
  }],
  ['internal marks are in only once their tests are held: on 10 June (the term’s second week) neither his marks, her internal marks nor COE Internal Mark hold any of the running term, at 16:00 on Wednesday 30 December and on 12 January all three do', 'his marks keep December’s marks the whole year', () => undefined, () => {
    // The marks are computed once at the pinned December clock and then served at each clock, so
    // in June his screen already holds marks of tests that have not been held.
    const december = internalJson(5, false);
    useHandlers(http.get(api('student-assessment/students/term/5/papers'), () => HttpResponse.json({ success: true, message: 'Success', data: december })));
  }],
  ['every event his home announces is on the staff Events list and on the calendar on its days', 'his home keeps a Tech Fest of its own', () => undefined, () => {
    // Replaces the announced events with a single one of the home's own. The Events list knows
    // nothing of it under its id.
    upcomingEvents.value = [homeEventJson()];
  }],
  ['every event direct attendance offers her is on the staff Events list, with its type and batches', 'direct attendance keeps a Sports Day of its own', () => undefined, () => {
    const sportsDay = { program_details_id: 501, program_name: 'Sports Day', type: 2, type_ids: [101, 102], type_id: null, faculty_id: 101, attendance_permission_to_all: 1, program_status: 1, description: null };
    // The one event goes to two batches, so the check that there is an event of several batches
    // passes, and it is the comparison with the Events list that fails.
    useHandlers(http.get(api('getAttendanceEventList'), () => HttpResponse.json({ success: true, data: [sportsDay] })));
  }],
  ['his home announces every event of the Events list for his batch or for all that is not over, and the calendar holds every event of the list on each of its days', 'his home keeps only the events that start after today', () => undefined, () => {
    // Drops the events that have begun or begin today. One that is still running is not over, so
    // the rule expects it on his home and misses it.
    upcomingEvents.value = upcomingEvents.value.filter((e) => String(e['start_time']).slice(0, 10) > isoDay(new Date()));
  }],
  ['the event and let-off batch list holds every live batch of the college and every batch an event goes to, and her event mode offers a department’s and a campus’s event, each with its batches', 'the batch list keeps the long lists’ two batches of its own', () => undefined, () => {
    // The two batches are given with the right ids and aliases. What fails is the completeness of
    // the list: the college's other live batches are missing.
    useHandlers(http.get(api('getAttendanceBatchList/:campusId'), () => HttpResponse.json({ success: true, data: [{ id: 101, batch_alias: 'BCom A 2026', batch_name: 'B.Com 2026-2029' }, { id: 102, batch_alias: 'BSc Physics 2026', batch_name: 'B.Sc Physics 2026-2029' }] })));
  }],
  ['every hour the Attendance Overview marks of a batch, today and on the three days before, is marked in its day attendance for as many students, none besides, and one of those hours is an event', 'the day attendance answers BCom A alone', () => undefined, () => {
    // Batch 101 falls through to the sample's handler because undefined is returned for it, and
    // the others get no rows. The overview then counts marks for which the day attendance has no
    // student.
    useHandlers(http.post(api('attendance-overview/batch'), async ({ request }) => ((await request.clone().json()) as Json)['batch_id'] === 101 ? undefined : HttpResponse.json({ success: true, message: 'Success', data: [] })));
  }],
  ['the library’s loans are dated in the running term and the bell’s overdue book is his: at the six clocks, in India’s zone and in UTC, every book in his and her hand was issued from the term’s first day on, and each “Library book overdue” is sent on a day a book it names was in his hand past the loan period', 'his book was issued ten days before the term', (c) => {
    const [y, m, d] = c.termStart.split('-').map(Number);
    // Ten days before the term's first day is before the academic year's start as well when the
    // odd term runs, so the book lies outside the span at the first clock already.
    c.loans.find((l) => l.holder === 'student')!.issued = isoDay(new Date(y!, m! - 1, d! - 10));
  }],
  ['the books named as overdue are in his hand', 'the overdue book is another borrower’s', (c) => {
    // The loan still exists but is no longer his, so the notification names a book that is not in
    // his hand. Changing the holder is enough; the title in the message need not be touched.
    c.loans.find((l) => l.holder === 'student')!.holder = 'other';
  }],
  ['the story’s days are the academic year’s: at 10:45, 16:00 and 19:30 on Wednesday 30 December, 07:30 the next day, on 10 June and on 12 January, in India’s zone and in UTC, the examination, its seat and notices, the calendar, the events, the tests, assignments and live classes, the fees and her leave name the same days', 'the examination is counted from today', (c) => {
    const now = new Date();
    // The shift is the day of the month less 28: nothing on 28 December, two days at the clocks of
    // 30 December, eighteen days back on 10 June. The examination's days therefore differ from
    // clock to clock.
    c.examinations = c.examinations.map((e) => ({ ...e, days: e.days + now.getDate() - 28 }));
  }],
  ['no batch has an hour, a lesson, a live class or a mark of attendance on a day of its examination period: her hour attendance, his timetable, the day attendance, her and his lessons and live classes, as the sample stands and at the six clocks in India’s zone and in UTC', 'her learning module keeps a Data Structures lesson on a day of its examination', () => undefined, () => {
    // The lesson is put on 29 December, a day of the third semester's examination. It sits in her
    // seeds, which is why the rule's first visit reads them before any reset.
    staffLms.value = { ...staffLms.value, lessons: staffLms.value.lessons.map((l) => (l.lesson_name === 'Queues in practice' ? { ...l, date: '2026-12-29 09:30:00' } : l)) };
  }],
  ['Computer Networks and Discrete Mathematics are finalised only once their internal marks are in: open on 10 June (the term’s second week), finalised at 16:00 on Wednesday 30 December and on 12 January, on the internal marks’ finalising and her courses', 'the finalising keeps every paper finalised the whole year', () => undefined, () => {
    // Answers each paper with permission 0 at any time. That is right in December and January, and
    // the June clock is the one that exposes it.
    useHandlers(http.get(api('internal/get/students/finalise/papers/:paper/internal/marks'), () => HttpResponse.json({ success: true, message: 'Success', permission: 0, data: [] })));
  }],
  ['the hourly and monthly attendance reports count BCom A’s working days and days attended as the termly report does, no holiday among them: at 16:00 on Wednesday 30 December and on 10 June', 'the monthly report counts every school day of the month, holidays among them', () => undefined, () => {
    // One student is enough: his month has 26 working days at each clock and for each month asked,
    // and the hourly report has another number.
    useHandlers(http.get(api('attendance-report/get-student-monthly-attendance/:batch/:year/:month'), () => HttpResponse.json({ success: true, data: [{ student_id: 1001, admission_number: 'GF2026CM001', std_name: 'Joel Nair', roll_no: 1, current_term: 1, total_working_day: 26, no_of_present: 26 }] })));
  }],
  ['the staff council’s meeting is on the staff’s calendar, and on neither the student’s nor the parent’s, on every day of the term tried', 'the meeting is on every calendar', (c) => {
    // Removing the mark makes the entry an ordinary one. The staff still see it, so the count of
    // sightings is satisfied, and the student's and the parent's calendars are what fail.
    delete c.calendar.find((e) => e.description === 'Staff council meeting')!.staffOnly;
  }],
  ['his Hourly, Paper and Termly attendance, Self Assessment, his home and his batch’s day attendance read one record: at 16:00 on a Wednesday and 19:30 on a Tuesday, every hour of the term’s days is the same mark on each, none on a holiday, and the overview lists each batch with an hour marked', 'Self Assessment counts thirty hours a paper of its own', () => undefined, () => {
    // Keeps the real papers and their codes and changes only the two figures, so the rule can
    // still match each paper and finds the hours different.
    useHandlers(http.get(api('lms-student/get-assement'), () => HttpResponse.json({ success: true, message: 'Success', progressReport: selfAssessmentJson().map((t) => ({ ...t, papers: t.papers.map((p) => ({ ...p, total_hours: 30, attended_hours: 25 })) })) })));
  }],
  ['BCom A’s marks of an hour are one record: at the six clocks, in India’s zone and in UTC, its day attendance, the overview, the daily report, the absentees and her Direct Attendance of Financial Accounting read the same marks of each hour of the day and the day before, and its course attendance report counts what its date-wise report does', 'the daily report keeps every student present in every hour, a record of its own', () => undefined, () => {
    // Each student of the batch gets the mark 1 in whatever hour is asked. An hour that is not
    // held, or one with an absence, then differs from the day attendance.
    useHandlers(http.get(api('attendance-report/get-student-daily-attendance/:batch/:date/:hour'), () => HttpResponse.json({
      success: true, data: college.value.students.filter((s) => s.batch_id === 101).map((s) => ({ student_id: s.student_id, attendance: 1 })), att_marked_details: [], attendance: { present: '300', absent: '0', late: '0', letoff: '0' },
    })));
  }],
  ['BCom A’s term in days is its day attendance’s: at 16:00 on Wednesday 30 December in UTC and on 10 June in India’s zone and in UTC, the termly and APC reports give each student the days of the term he attended and its working days as his day attendance counts them, and the continuous absentees of a date are exactly the students absent in every marked hour of each of the batch’s last working days', 'the APC report keeps attendance of its own, 70 to 87 days of 90', () => undefined, () => {
    // The days attended are derived from the id: for student 1001 the remainder by 18 is 11, which
    // gives 81 of 90. The remainder runs from 0 to 17, so the figures stay between 70 and 87.
    useHandlers(http.get(api('apc-report/apc/term/attendance/:batch/:term'), () => HttpResponse.json({
      success: true, permission: 1, attendance_publish_mode: 1, data: college.value.students.filter((s) => s.batch_id === 101).map((s) => ({ student_id: s.student_id, attendance: 70 + (s.student_id % 18), wroking_day: 90 })),
    })));
  }],
  ['his exam timetable and seat give each paper the exam cell’s times, and his Series test sits in an hour of its paper on his timetable', 'his exam timetable writes an afternoon paper\'s start on a twelve-hour clock', () => undefined, () => {
    // Takes the real timetable and rewrites only the start of the afternoon papers, from the
    // 24-hour form to the 12-hour one. The days still match, so the comparison of times is the one
    // that fails.
    useHandlers(http.get(api('coe-student/exam/timetable'), () => HttpResponse.json({ success: true, message: 'Success', data: coeTimetableJson().map((t) => ({ ...t, timetables: t.timetables?.map((p) => (p.time_slot_name === 'AN' ? { ...p, from_time: '01:30:00' } : p)) ?? null })) })));
  }],
  ['the seat is for the timetable’s next examination', 'the first paper is moved to after the second', (c) => {
    // Examination days are numbers counted from one base, so adding one to the second paper's puts
    // the first behind it while it keeps its place in the list.
    c.examinations[0]!.days = c.examinations[1]!.days + 1;
  }],
  ['at 07:00, 10:45, 12:00 and 19:30 his home, the class lists, her hour attendance and her activity log agree on which of today’s hours are marked, and his upcoming live classes are not over', 'his home counts an hour marked once it is over, whoever marked it', () => undefined, () => {
    // The list is worked out when the case is set up and then kept, so hours still to come are
    // marked too. The rule moves the clock without a reset, which leaves this in place at all four
    // times.
    todaysAttendance.value = todaysAttendanceJson().map((h) => ({ ...h, is_marked: 1, attendance: 1 }));
  }],
  ['a day’s record never changes when the clock passes midnight: at the six clocks his Hourly tab reads each day whose hours are over as it did at every earlier clock, and a day of the term read at 19:30 and at 07:30 or 08:00 the next morning has the same marks on his Hourly tab, the Attendance Overview and her hour attendance, in India’s zone and in UTC', 'his batch’s timetable of the days gone by is redrawn from 31 December on', (c) => {
    // The change depends on the clock: up to 30 December it does nothing, and from the 31st on
    // each day's hours are reversed. Past days are then drawn from another timetable than the one
    // they were read with before.
    if (sampleToday() >= '2026-12-31') c.timetables[BATCH.csFifth] = c.timetables[BATCH.csFifth]!.map((d) => [...d].reverse());
  }],
  ['a day’s record never changes when the clock passes midnight: at the six clocks his Hourly tab reads each day whose hours are over as it did at every earlier clock, and a day of the term read at 19:30 and at 07:30 or 08:00 the next morning has the same marks on his Hourly tab, the Attendance Overview and her hour attendance, in India’s zone and in UTC', 'the Attendance Overview leaves her hours of today out until the day is over', () => undefined, () => {
    useHandlers(http.post(api('attendance-overview/all'), async ({ request }) => {
      // The body is read directly and not from a clone, since this handler gives an answer itself
      // in every case and passes nothing on.
      const day = String(((await request.json()) as Json)['date']).slice(0, 10);
      const [y, m, d] = day.split('-').map(Number);
      const hers = (x: unknown) => ((x as Json)['faculty'] as Json)['faculty_id'] === 101;
      // Other days are returned unchanged. For today her entries are taken out of each hour and
      // hours left without an entry are dropped, so they reappear once the day has passed, which
      // is the change overnight the rule looks for.
      const data = overviewJson(new Date(y!, m! - 1, d!)).map((b) => (day !== sampleToday() ? b : { ...b, hours: b.hours.map((h) => ({ ...h, hour_data: h.hour_data.filter((x) => !hers(x)) })).filter((h) => h.hour_data.length) }));
      return HttpResponse.json({ success: true, message: 'Success', data });
    }));
  }],
  ['the timetable templates follow the academic calendar: at the six clocks, in India’s zone and in UTC, every hour her hour attendance gives her this week is on her weekly Time Table of the template that covers its day', 'the templates run from sixty days before the calendar’s anchor to ninety after, and on', () => undefined, () => {
    // The days are counted from the calendar's anchor and not from the terms. The first template
    // starts too late for a week early in the odd term and the second starts after the even term
    // has begun.
    useHandlers(http.get(api('time-table3/get/active/timetables'), () => HttpResponse.json({ success: true, message: 'Success', data: [
      { master_id: 1, name: 'Odd semester', from_date: calendarDay(-60), to_date: calendarDay(90) }, { master_id: 2, name: 'Even semester', from_date: calendarDay(91), to_date: calendarDay(240) },
    ] })));
  }],
  ['his Assessment of his running term lists the papers his Attendance does, at the six clocks, in India’s zone and in UTC', 'his Assessment lists only the papers with marks', () => undefined, () => {
    // In June no paper has marks yet, so the filter leaves the list empty or short while his
    // Attendance already names the papers.
    useHandlers(http.get(api('student-assessment/students/term/5/papers'), () => HttpResponse.json({ success: true, message: 'Success', data: internalJson(5, false).filter((p) => p.assessments.length) })));
  }],
  ['every notice on his board was posted by the clock, in the running term, and keeps its stamp: at the six clocks, in India’s zone and in UTC', 'the notices are stamped on the calendar’s 26 December', () => undefined, () => {
    // Each notice gets the same fixed stamp at every clock. In June that day is still to come, so
    // the notice would have been posted after the clock.
    useHandlers(http.get(api('notice-board/student/notice/board'), () => HttpResponse.json({ success: true, message: 'Success', data: noticeBoard.value.map((n) => ({ ...n, date_time: `${calendarDay(-2)} 10:00:00` })) })));
  }],
  ['the bell sends its notifications on the calendar’s days: at the six clocks and at 08:00 the morning after each, in India’s zone and in UTC, each is sent by the clock and not before the running term, and those sent by an earlier clock within the span it listed are the ones it listed', 'his bell repeats the overdue book a week back from today', () => undefined, () => {
    useHandlers(http.get(api('notifications/get-all-notifications'), () => {
      const now = sampleNow();
      // Counts the weekly notes back from the present day, and one day further before 08:00 so
      // that none lies ahead of the clock. Each is sent in time, but its weekday moves with today,
      // so a later clock shows past notes that the earlier one did not have.
      const sent = (k: number) => collegeStamp(new Date(now.getFullYear(), now.getMonth(), now.getDate() - 7 * k - (now.getHours() < 8 ? 1 : 0), 8, 0));
      return HttpResponse.json({ success: true, message: 'Success', data: Array.from({ length: 6 }, (_, k) => ({ id: `n${k}`, data: { title: 'Library book overdue', message: 'Return "Software Engineering".' }, created_at: sent(k), read_at: null, is_favorite: false })) });
    }));
  }],
  ['between the terms and after the even term the college holds no class, and her punches keep off its holidays: at the six clocks, in India’s zone and in UTC, his Time Table, his home, his Hourly tab, her hour attendance and the Attendance Overview have no hour from the odd term’s last day to “Classes resume” nor in the fortnight after the even term’s last day, and her Online Punch none on a holiday of the calendar', 'the term runs on to the end of January', (c) => {
    const [y, m, d] = c.termEnd.split('-').map(Number);
    // Lengthens the term by 31 days, which takes it across the days between the terms. Classes
    // then go on where the rule expects none.
    c.termEnd = isoDay(new Date(y!, m! - 1, d! + 31));
  }],
  ['no hour of today is marked on his home before it is over', 'his home keeps every hour of today marked', () => undefined, () => {
    // Marks each hour of today, including those still to come. At the pinned 10:45 some hours have
    // not ended, so their marks are early.
    todaysAttendance.value = todaysAttendanceJson().map((h) => ({ ...h, is_marked: 1, attendance: 1 }));
  }],
];

describe('a broken college', () => {
  it('has a case for every rule', () => {
    // Rules are looked up by their full title, so a title changed in one table and not in the
    // other shows up here. The set is needed because a rule may have more than one broken case.
    expect([...new Set(BROKEN.map(([rule]) => rule))].sort()).toEqual(Object.keys(RULES).sort());
  });

  it.each(BROKEN)('%s fails when %s', async (rule, _fact, change, kept) => {
    // The order of these steps matters. The model is changed first, the reset then builds the data
    // from it, and only after that may the optional step alter what a screen keeps; a reset after
    // it would undo changes made to the seeded data.
    breakCollege(change);
    resetDb();
    kept?.();
    // Asks only that something is found, not what. It guards against a rule that can no longer
    // fail, for example because an answer came back empty and its loops had nothing to visit.
    expect(await RULES[rule]!()).not.toEqual([]);
  });
});

/** A college whose facts differ from the sample's: the screens follow the model, so every rule still holds. */
const CHANGED: Array<[string, string, (c: College) => void]> = [
  ['her timetable, schedules, My Course, Direct Attendance and Question Pool name exactly her load, and her work audit’s classes are of it', 'Financial Accounting is handed to Rahul Menon', (c) => {
    // The paper goes to another teacher for good, so her load itself becomes smaller. Her screens
    // have to drop it together for the rule to hold.
    paper(c, PAPER.financialAccounting).faculty_id = 8;
  }],
  ['her timetable, schedules, My Course, Direct Attendance and Question Pool name exactly her load, and her work audit’s classes are of it', 'Computer Networks is renamed', (c) => {
    // The paper keeps its id and gets another name. A screen that stored the old name as text
    // would still show it and fail.
    paper(c, PAPER.computerNetworks).paper_name = 'COMPUTER NETWORKS AND SECURITY';
  }],
];

describe('a changed college', () => {
  // The counterpart of the broken cases: here the change is one the college may really make, and
  // the rule must still find nothing. It shows that the screens read the model and do not merely
  // agree by holding the same fixed data.
  it.each(CHANGED)('%s when %s', async (rule, _fact, change) => {
    breakCollege(change);
    resetDb();
    expect(await RULES[rule]!()).toEqual([]);
  });
});
