/*
 * Drives the direct attendance bloc end to end against a mocked backend and checks three things
 * after its events: the sequence of emitted states, the data left in the bloc's own lists, and the
 * last toast. A helper adds events one at a time and returns the state names they produced, so
 * setup and the step under test can be told apart. Tests share a bloc variable and a state log
 * that are set anew before each test. Most scenarios are table rows made of steps, expected states
 * and a final check; network failures are layered on by adding handlers, usually after the setup
 * has run.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { http, HttpResponse } from 'msw';
import { holdFirst, useHandlers as addHandlers } from '@test/helpers';
import { stateRegistry } from '@/utils/state/locator';
import { DirectAttendanceBloc } from './direct_attendance_bloc';
import * as E from './direct_attendance_event';
import { AttendanceLoaded, EventAttendanceLoaded, LetOffAttendanceLoaded } from './direct_attendance_state';
import { lastAttendanceToast, TOAST_GREEN, TOAST_RED } from './attendance_toast';
import { setStudentMark } from './marks';
import { GroupCourse } from '../data/group_attendance_model';
import type { StudentDetails } from '../data/attendance_model';
import type { MarkCounters } from '../data/paper_model';
import { MARCH_5, MARCH_5_TEXT, recordRequests, signInStaff } from './da_fixture';
import * as S from './direct_attendance_state';
import { kindOf } from '@test/state_kinds';

/**
 * A step may be a function because many events carry students that exist only once an earlier step
 * has loaded them. The function is called when its turn comes, so it reads the bloc as the
 * previous steps left it; a ready-made event would have to be built before the run starts.
 */
type Step = E.DirectAttendanceEvent | ((b: DirectAttendanceBloc) => E.DirectAttendanceEvent);

let bloc: DirectAttendanceBloc;
/**
 * Holds state names in order of emission since the test began. It is replaced, not shared, before
 * each test, so indexes into it mean something only within one test.
 */
let states: string[];

// The session is signed in before the bloc is fetched from the registry. The toast is cleared by
// hand because it lives in a module-level holder, and a green message left by one test could
// otherwise satisfy or break the next.
beforeEach(() => {
  signInStaff();
  lastAttendanceToast.value = null;
  bloc = stateRegistry.get(DirectAttendanceBloc);
  states = [];
  // Stores the name at the moment of the notification, not the state object. The loaded states
  // carry the bloc's live lists, so objects kept here would show later changes rather than what
  // was true when they were emitted.
  bloc.subscribe(() => states.push(kindOf(bloc.state, S)));
});

/** Runs the steps one after the other and returns the states they emitted. */
async function drive(...steps: Step[]): Promise<string[]> {
  // Remembers where this call starts in the shared log, so only states emitted by these steps are
  // returned. After a setup that logged six names, a single load returns just names 6 and 7.
  const from = states.length;
  // Awaiting inside the loop finishes one event before the next is built and added. Tests about
  // overlapping events therefore call `bloc.add` themselves instead of using this helper.
  for (const s of steps) await bloc.add(typeof s === 'function' ? s(bloc) : s);
  return states.slice(from);
}

/**
 * Drives the bloc on a fake clock that only moves to the next due timer when nothing else is left to
 * run: the returned time is what the bloc's own pauses add up to, on any machine.
 */
async function driveTimed(...steps: Step[]): Promise<{ seq: string[]; ms: number }> {
  // Only these three are faked. `setImmediate` must stay real, because the loop below uses it to
  // let promises and mocked answers progress while the fake clock stands still.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] });
  try {
    // Read after the fake clock is installed, so the difference at the end counts fake
    // milliseconds. Real time spent on answers or on a slow machine does not enter it.
    const t0 = Date.now();
    let seq: string[] | undefined;
    // The run is started but not awaited here: a pause inside the bloc would wait for a fake timer
    // that nobody moves, and the test would hang. `seq` stays undefined until the steps are done,
    // which is what ends the loop.
    const run = drive(...steps).then((s) => (seq = s));
    while (!seq) {
      await new Promise((r) => setImmediate(r));
      // `seq` is checked again because the run may have ended during the real turn just taken.
      // With no timer pending, the loop goes round once more and waits for answers; with one
      // pending, the clock jumps exactly to it. Two pauses of 100 ms thus add up to 200.
      if (!seq && vi.getTimerCount() > 0) await vi.advanceTimersToNextTimerAsync();
    }
    await run;
    return { seq, ms: Date.now() - t0 };
  } finally {
    // Placed in `finally` so that a failing run does not leave later tests on a clock that never
    // moves by itself.
    vi.useRealTimers();
  }
}

/**
 * Reduces any holder to its four counts, so one `toEqual` compares them together and a student
 * counted in the wrong place shows up on both sides.
 */
const counters = (h: MarkCounters) => ({ present: h.presentCount, absent: h.absentCount, late: h.lateCount, letOff: h.letOffCount });
const L = 'AttendanceLoading';
const LOADED = 'AttendanceLoaded';
const EV = 'EventAttendanceLoaded';
const LO = 'LetOffAttendanceLoaded';
const ERR = 'AttendanceError';
/**
 * Most handlers emit a loading state followed by a loaded one, so `cycle(LOADED, 2)` gives
 * loading, loaded, loading, loaded. One event may also account for two cycles when it triggers a
 * reload.
 */
const cycle = (loaded: string, n = 1) => Array.from({ length: n }, () => [L, loaded]).flat();
const setDate = () => new E.SetDate({ date: MARCH_5 });

/** Marks student 0 absent and student 1 late on a holder, as the marking screen's taps do. */
function tapTwo(h: { students: StudentDetails[] } & MarkCounters): StudentDetails[] {
  // The marks go through `setStudentMark` on the holder rather than straight onto the students,
  // which is the way the counters can follow. On a list of 300 present students the result is 298
  // present, 1 absent (mark 0) and 1 late (mark 2).
  setStudentMark(h, 0, 0);
  setStudentMark(h, 1, 2);
  // Returns the holder's own array, so the save event built from it carries the marks just set.
  return h.students;
}

describe('DirectAttendanceBloc flows against the sample backend', () => {
  it('is one global holder and emits nothing before its first event', () => {
    // `toBe` compares identity: a second lookup must hand out the same bloc, since screens that
    // look it up separately have to share its lists.
    expect(stateRegistry.get(DirectAttendanceBloc)).toBe(bloc);
    expect(kindOf(bloc.state, S)).toBe('InitialState');
    expect(states).toEqual([]);
  });

  // The columns are the test name, the steps, the state names expected over the whole run, and a
  // check of the final data. Some steps also hold assertions of their own, for facts that a later
  // step would overwrite.
  it.each<[string, Step[], string[], (b: DirectAttendanceBloc) => void]>([
    [
      'class: date, papers, students, mark, reload',
      [
        setDate(),
        new E.GetPapers(),
        new E.GetStudents({ paperIndex: 0, paperId: 17, hour: 1 }),
        (b) => new E.MarkAttendance({ students: tapTwo(b.papers[0]!), hour: 1, paperIndex: 0, paperId: 17, programType: 1, facultyId: '7' }),
        new E.GetStudents({ paperIndex: 0, paperId: 17, hour: 1 }),
      ],
      cycle(LOADED, 5),
      (b) => {
        // These values come from the last reload, not from the taps: the save sent the marks 0 and
        // 2 for the first two students, and the third kept its default 1. The counts 298 + 1 + 1
        // match the 300 students.
        const p = b.papers[0]!;
        expect(p.students).toHaveLength(300);
        expect(p.students.every((s) => s.isSaved)).toBe(true);
        expect(p.students.slice(0, 3).map((s) => s.attendance)).toEqual([0, 2, 1]);
        expect(counters(p)).toEqual({ present: 298, absent: 1, late: 1, letOff: 0 });
        expect(p.markedDetails.map((d) => [d.programType, d.facultyName])).toEqual([[1, 'Anita Thomas']]);
        expect((b.state as AttendanceLoaded).dayOrder).toBe('Day 2');
      },
    ],
    [
      'engage: cleared, then another staff member\'s papers',
      [new E.ClearPapers(), new E.GetPapersOfFaculty({ facultyId: 8 })],
      cycle(LOADED, 2),
      // Rahul Menon's BCom A papers: two core, two electives and an open course
      (b) => expect(b.papers.map((p) => p.paperId)).toEqual([18, 19, 6011, 6012, 611]),
    ],
    [
      'term filter, then all papers again with the default terms shown',
      [new E.GetPapers(), new E.FilterPaper({ termNumbers: [2, 3] }), new E.GetPapers()],
      cycle(LOADED, 3),
      (b) => {
        // The second load drops the filter from the list but not from the bloc: the state shows
        // terms 1 to 8 for the full list, while `bloc.selectedTerms` still holds the 2 and 3
        // chosen before. The two fields have the same name and must not be taken for one another.
        expect(b.papers.map((p) => p.paperId)).toEqual([17, 301, 302, 303]);
        expect((b.state as AttendanceLoaded).selectedTerms).toEqual([1, 2, 3, 4, 5, 6, 7, 8]);
        expect(b.selectedTerms).toEqual([2, 3]);
      },
    ],
    [
      'event batches: only live batches, students without a default mark, marked for two hours',
      [
        setDate(),
        new E.ClearPapers(),
        new E.GetEventBatchAttendance({ eventType: 2, batchIds: [102, 999, 101], programName: 'Sports Day', programDetailsId: 501 }),
        new E.GetEventBatchStudents({ batchId: 102, paperIndex: 0, hour: 1 }),
        (b) => {
          // Checked inside the step because the next line overwrites the marks. Event students
          // arrive without a default, unlike class students, who start as present when nothing is
          // stored.
          const entry = b.eventPapers[0]!;
          expect(entry.students.every((s) => s.markedAtt === undefined)).toBe(true);
          // Alternates the marks by position: student 0 gets 0, student 1 gets 1, student 2 gets 0
          // and so on. Both values then appear in the first two rows checked afterwards.
          entry.students.forEach((_s, i) => setStudentMark(entry, i, i % 2));
          return new E.MarkEventAttendance({ students: entry.students, hours: [1, 2], programId: 501, paperIndex: 0 });
        },
      ],
      [...cycle(LOADED, 2), ...cycle(EV, 3)],
      (b) => {
        // Batch 999 was requested but is not live, so it gets no entry. The remaining two keep the
        // order of the request, 102 before 101, which matters because later events address entries
        // by `paperIndex`.
        expect(b.eventPapers.map((p) => [p.batchId, p.courseName, p.paperName, p.paperId, p.maxHour])).toEqual([
          [102, 'BSc Physics 2026', 'Sports Day', 501, 5],
          [101, 'BCom A 2026', 'Sports Day', 501, 5],
        ]);
        const s = b.eventPapers[0]!.students;
        expect(s).toHaveLength(40);
        // No reload follows this save: the marks were copied into `attendance` on the entry
        // already held. The user id is that of the signed-in staff member.
        expect(s.slice(0, 2).map((x) => [x.attendance, x.markedAtt, x.userId])).toEqual([
          [0, 0, '101'],
          [1, 1, '101'],
        ]);
        expect(lastAttendanceToast.value).toEqual({ text: 'Event attendance marked successfully', color: TOAST_GREEN });
      },
    ],
    [
      'event of another type: every batch id with the event\'s alias',
      [new E.GetEventBatchAttendance({ eventType: 5, batchIds: [102], programName: 'Department Seminar', batchAlias: 'BSc Physics 2026', programDetailsId: 504 })],
      [L, EV],
      (b) => expect(b.eventPapers.map((p) => [p.batchId, p.courseName])).toEqual([[102, 'BSc Physics 2026']]),
    ],
    [
      'club: the first load without a loading state of its own, then another hour',
      [new E.ClearPapers(), new E.GetEventClubAttendance({ clubId: 1, programName: 'Green Campus Drive' }), new E.GetEventClubStudentAttendance({ hour: 3 })],
      [L, LOADED, EV, L, EV],
      (b) => {
        expect(b.eventPapers).toHaveLength(1);
        // The entry takes the club id as its `batchId`, which lets the club flow share the entry
        // list used by event batches.
        expect(b.eventPapers[0]).toMatchObject({ batchId: 1, paperName: 'Green Campus Drive', courseName: '', paperCode: '' });
        expect(b.eventPapers[0]!.students.map((s) => s.studentId)).toEqual([2001, 2002]);
      },
    ],
    [
      'individual: the typed admission numbers as one entry',
      [setDate(), new E.GetStudentsByAdmissionNumber({ admissionNumbers: 'GF2026CM001,GF2026PH001', hour: 1, title: 'IndividualAttendance' })],
      [...cycle(LOADED), L, EV],
      (b) => {
        // The two typed numbers share one entry named after the event's title. The students keep
        // the order in which they were typed.
        expect(b.eventPapers.map((p) => [p.batchId, p.paperName, p.students.map((s) => s.admissionNumber)])).toEqual([[1, 'IndividualAttendance', ['GF2026CM001', 'GF2026PH001']]]);
      },
    ],
    [
      'let-off: batch, students, marked, removed',
      [
        setDate(),
        new E.ClearPapers(),
        new E.GetLetOffBatch({ batchId: 102, name: 'Let-Off' }),
        new E.GetLetOffBatchStudents({ hours: [2] }),
        (b) => new E.MarkLetOffAttendance({ students: b.eventPapers[0]!.students, customReason: 'NSS camp duty', hours: [2, 3], programId: 11 }),
        (b) => new E.DeleteLetOffAttendance({ students: b.eventPapers[0]!.students, hour: 2 }),
      ],
      [...cycle(LOADED, 2), ...cycle(LO, 4)],
      (b) => {
        const entry = (b.state as LetOffAttendanceLoaded).paper!;
        // The state must carry the very entry in the bloc's list, not a copy, so that marks made
        // through the state are seen by the bloc.
        expect(entry).toBe(b.eventPapers[0]);
        expect(entry.students).toHaveLength(40);
        // After a let-off removal both the stored and the working mark are gone. A class removal
        // differs: there the working mark returns to the default 1.
        expect(entry.students.every((s) => s.attendance === undefined && s.markedAtt === undefined)).toBe(true);
        expect(lastAttendanceToast.value).toEqual({ text: 'Attendance removed successfully', color: TOAST_GREEN });
      },
    ],
    [
      'group: courses set, one course loaded for an hour',
      [setDate(), new E.SetGroupPapers({ courses: [new GroupCourse(1, 17), new GroupCourse(2, 302)] }), new E.GetGroupPaperAttendance({ paperId: 302, hour: 1 })],
      cycle(LOADED, 3),
      (b) => {
        // The course is found by its paper id, 302, and not by its position. Course 0 of the same
        // group stays without students, because loading an hour fills a single course.
        expect(b.groupCourses[1]!.students).toHaveLength(10);
        expect(counters(b.groupCourses[1]!)).toEqual({ present: 10, absent: 0, late: 0, letOff: 0 });
        expect(b.groupCourses[0]!.students).toEqual([]);
      },
    ],
  ])('%s', async (_n, steps, expected, check) => {
    expect(await drive(...steps)).toEqual(expected);
    check(bloc);
  });

  // Mark 1 means present for an ordinary student, but together with programme type 4 it is counted
  // as let-off. That is why 40 students with mark 1 give 0 present and 40 let-off.
  it('the let-off load gives every student mark 1 and programme type 4, all counted as let-off', async () => {
    await drive(setDate(), new E.GetLetOffBatch({ batchId: 102, name: 'Let-Off' }), new E.GetLetOffBatchStudents({ hours: [1] }));
    const entry = bloc.eventPapers[0]!;
    expect(entry.students.every((s) => s.markedAtt === 1 && s.programType === 4)).toBe(true);
    expect(counters(entry)).toEqual({ present: 0, absent: 0, late: 0, letOff: 40 });
  });

  it('a class removal reloads the paper and says so in green; a refused removal shows the server\'s message in red', async () => {
    await drive(setDate(), new E.GetPapers(), new E.GetStudents({ paperIndex: 2, paperId: 302, hour: 4 }));
    await drive((b) => new E.MarkAttendance({ students: tapTwo(b.papers[2]!), hour: 4, paperIndex: 2, paperId: 302, programType: 1, facultyId: '7' }));
    // One removal event yields two cycles: its own and that of the reload it causes. The save
    // before it is needed, because without stored attendance the server refuses the removal, as
    // the second attempt below shows.
    const removal = await drive((b) => new E.DeleteClassAttendance({ students: b.papers[2]!.students, hour: 4, paperIndex: 2, paperId: 302 }));
    expect(removal).toEqual(cycle(LOADED, 2));
    expect(bloc.papers[2]!.students.every((s) => s.attendance === undefined && s.markedAtt === 1)).toBe(true);
    expect(lastAttendanceToast.value).toEqual({ text: 'Attendance updated successfully', color: TOAST_GREEN });

    const again = await drive((b) => new E.DeleteClassAttendance({ students: b.papers[2]!.students, hour: 4, paperIndex: 2, paperId: 302 }));
    // A refusal gives a single cycle, since nothing changed and no reload follows.
    expect(again).toEqual(cycle(LOADED));
    expect(lastAttendanceToast.value).toEqual({ text: 'No attendance to remove', color: TOAST_RED });
  });

  it('a group course hour without students shows no counts of the hour loaded before', async () => {
    await drive(setDate(), new E.SetGroupPapers({ courses: [new GroupCourse(1, 302)] }), new E.GetGroupPaperAttendance({ paperId: 302, hour: 1 }));
    expect(counters(bloc.groupCourses[0]!).present).toBe(10);
    // Added after hour 1 was loaded, so only the next load gets the empty answer. An empty hour
    // clears a group course, its students and its counts; a class paper treats the same answer
    // differently and keeps what it had.
    addHandlers(http.get('*/backend/api/getStudentPaperAttendace/*', () => HttpResponse.json({ success: true, att_data: [], att_marked_details: [] })));
    expect(await drive(new E.GetGroupPaperAttendance({ paperId: 302, hour: 2 }))).toEqual(cycle(LOADED));
    expect(bloc.groupCourses[0]!.students).toEqual([]);
    expect(counters(bloc.groupCourses[0]!)).toEqual({ present: 0, absent: 0, late: 0, letOff: 0 });
  });

  it('a group removal pauses before each loaded state and recounts into the group course', async () => {
    await drive(setDate(), new E.SetGroupPapers({ courses: [new GroupCourse(1, 302)] }), new E.GetGroupPaperAttendance({ paperId: 302, hour: 2 }));
    await drive((b) => new E.MarkIntraGroupAttendance({ students: tapTwo(b.groupCourses[0]!), hour: 2, paperId: 302, facultyId: '7', onMarked: () => undefined }));
    const { seq, ms } = await driveTimed((b) => new E.DeleteGroupPaperAttendance({ hour: 2, courseIndex: 0, students: b.groupCourses[0]!.students, paperId: 302 }));
    // The removal and its reload each end in a loaded state with a pause before it, and the sum is
    // measured on the fake clock. The lower bound allows for further pauses without failing.
    expect(ms).toBeGreaterThanOrEqual(200);
    expect(seq).toEqual(cycle(LOADED, 2));
    // Before the removal the counts were 8 present, 1 absent and 1 late. Back at 10 present, they
    // prove that the reload recounted into the group course rather than leaving the tapped values.
    expect(counters(bloc.groupCourses[0]!)).toEqual({ present: 10, absent: 0, late: 0, letOff: 0 });
  });

  it('events added together are handled one after the other: the reload sees the save', async () => {
    await drive(setDate(), new E.GetPapers(), new E.GetStudents({ paperIndex: 0, paperId: 17, hour: 2 }));
    // Started after the setup so that its loads are not recorded, and the list below can name
    // exactly the two requests under test.
    const sent = recordRequests();
    const students = tapTwo(bloc.papers[0]!);
    // Neither event is awaited, so the reload is added while the save is still under way. `settle`
    // then waits for both. If they ran side by side, the reload could be answered without the
    // marks just sent.
    void bloc.add(new E.MarkAttendance({ students, hour: 2, paperIndex: 0, paperId: 17, programType: 1, facultyId: '7' }));
    void bloc.add(new E.GetStudents({ paperIndex: 0, paperId: 17, hour: 2 }));
    await bloc.settle();
    expect(sent.map((r) => r.path)).toEqual(['markStudentAtt', `getStudentPaperAttendace/17/2/${MARCH_5_TEXT}`]);
    expect(bloc.papers[0]!.students.slice(0, 2).map((s) => s.attendance)).toEqual([0, 2]);
  });

  it('an intra-group save runs its callback only on success', async () => {
    await drive(setDate(), new E.SetGroupPapers({ courses: [new GroupCourse(1, 302)] }), new E.GetGroupPaperAttendance({ paperId: 302, hour: 1 }));
    const calls: string[] = [];
    await drive((b) => new E.MarkIntraGroupAttendance({ students: b.groupCourses[0]!.students, hour: 1, paperId: 302, facultyId: '7', onMarked: () => calls.push('ok') }));
    // A save with no students is the failing case here: it must leave `calls` untouched, so only
    // the first save's entry remains.
    await drive(new E.MarkIntraGroupAttendance({ students: [], hour: 1, paperId: 302, facultyId: '7', onMarked: () => calls.push('empty') }));
    expect(calls).toEqual(['ok']);
  });
});

/** Rows carrying every mark once, and a present mark of a let-off student. */
const MIXED_ROWS = [
  { std_admissionnumber: 1, attendance: 0 },
  { std_admissionnumber: 2, attendance: 1 },
  { std_admissionnumber: 3, attendance: 2 },
  { std_admissionnumber: 4, attendance: 3 },
  { std_admissionnumber: 5, attendance: 4 },
  { std_admissionnumber: 6, attendance: null },
  { std_admissionnumber: 7, attendance: 1, program_type: 4 },
];
/**
 * The property that carries the rows differs by endpoint: `att_data` for papers and admission
 * numbers, `data` for batches and clubs. The function returns a resolver, so a new response is
 * built for each request.
 */
const rowsAnswer = (key: string) => () => HttpResponse.json({ success: true, [key]: MIXED_ROWS, att_marked_details: [] });

// The same seven rows are counted differently by each flow, so the rules cannot be merged into
// one. In the class load, marks 1 and null give 2 present, mark 3 and the type 4 student give 2
// let-off, and 0 and 2 give one each; mark 4 is counted nowhere, so the sum is 6. In the let-off
// batch, both rows with mark 1, the null row and mark 3 make 4 let-off.
describe('counter rules per flow (the let-off code of each flow)', () => {
  it.each<[string, () => void, Step[], (b: DirectAttendanceBloc) => MarkCounters, ReturnType<typeof counters>]>([
    [
      'class load: 3 let-off, a let-off student\'s present is let-off, no mark is present',
      () => addHandlers(http.get('*/backend/api/getStudentPaperAttendace/*', rowsAnswer('att_data'))),
      [new E.GetPapers(), new E.GetStudents({ paperIndex: 0, paperId: 17, hour: 1 })],
      (b) => b.papers[0]!,
      { present: 2, absent: 1, late: 1, letOff: 2 },
    ],
    [
      'removal reload: 3 let-off, a let-off student\'s present is present',
      () =>
        addHandlers(
          http.post('*/backend/api/removeStudentAtt', () => HttpResponse.json({ success: true, message: 'Removed' })),
          http.get('*/backend/api/getStudentPaperAttendace/*', rowsAnswer('att_data')),
        ),
      [new E.GetPapers(), new E.DeleteClassAttendance({ students: [], hour: 1, paperIndex: 0, paperId: 17 })],
      (b) => b.papers[0]!,
      { present: 3, absent: 1, late: 1, letOff: 1 },
    ],
    [
      'group course: 3 let-off',
      () => addHandlers(http.get('*/backend/api/getStudentPaperAttendace/*', rowsAnswer('att_data'))),
      [new E.SetGroupPapers({ courses: [new GroupCourse(1, 17)] }), new E.GetGroupPaperAttendance({ paperId: 17, hour: 1 })],
      (b) => b.groupCourses[0]!,
      { present: 3, absent: 1, late: 1, letOff: 1 },
    ],
    [
      'event batch: 3 let-off, 4 and no mark nowhere',
      () => addHandlers(http.get('*/backend/api/batch-attendance/*', rowsAnswer('data'))),
      [new E.GetEventBatchAttendance({ eventType: 5, batchIds: [101], programName: 'x', batchAlias: 'A', programDetailsId: 1 }), new E.GetEventBatchStudents({ batchId: 101, paperIndex: 0, hour: 1 })],
      (b) => b.eventPapers[0]!,
      { present: 2, absent: 1, late: 1, letOff: 1 },
    ],
    [
      'admission numbers: 4 let-off, 3 nowhere',
      () => addHandlers(http.put('*/backend/api/individual-attendance/*', rowsAnswer('att_data'))),
      [new E.GetStudentsByAdmissionNumber({ admissionNumbers: 'x', hour: 1, title: 't' })],
      (b) => b.eventPapers[0]!,
      { present: 2, absent: 1, late: 1, letOff: 1 },
    ],
    [
      'club: stored marks, 4 let-off, 3 nowhere',
      () => addHandlers(http.get('*/backend/api/club-attendance/*', rowsAnswer('data'))),
      [new E.GetEventClubAttendance({ clubId: 31, programName: 'Club' })],
      (b) => b.eventPapers[0]!,
      { present: 2, absent: 1, late: 1, letOff: 1 },
    ],
    [
      'let-off batch: 1 and 3 let-off (no mark defaults to 1), 4 nowhere, nobody present',
      () => addHandlers(http.get('*/backend/api/batch-attendance/*', rowsAnswer('data'))),
      [new E.GetLetOffBatch({ batchId: 101, name: 'Let-Off' }), new E.GetLetOffBatchStudents({ hours: [1] })],
      (b) => b.eventPapers[0]!,
      { present: 0, absent: 1, late: 1, letOff: 4 },
    ],
  ])('%s', async (_n, answer, steps, holder, expected) => {
    // The replaced answer must be in place before the steps run, because the load that reads the
    // rows is one of them.
    answer();
    await drive(...steps);
    // The holder is picked after the run: papers, group courses and event entries do not exist
    // before the steps have loaded them.
    expect(counters(holder(bloc))).toEqual(expected);
  });

  it('an empty class answer keeps the paper\'s students and counters and says "No data Found!"', async () => {
    await drive(setDate(), new E.GetPapers(), new E.GetStudents({ paperIndex: 0, paperId: 17, hour: 1 }));
    // Keeps the array itself, so the check below shows that the list was not replaced, not merely
    // that an equal one was loaded. The count of 300 must stay with it, or the screen would show
    // students and totals that disagree.
    const before = bloc.papers[0]!.students;
    addHandlers(http.get('*/backend/api/getStudentPaperAttendace/*', () => HttpResponse.json({ success: true, att_data: [], att_marked_details: [] })));
    expect(await drive(new E.GetStudents({ paperIndex: 0, paperId: 17, hour: 2 }))).toEqual(cycle(LOADED));
    expect(bloc.papers[0]!.students).toBe(before);
    expect(bloc.papers[0]!.presentCount).toBe(300);
    expect(lastAttendanceToast.value).toEqual({ text: 'No data Found!', color: TOAST_RED });
  });

  it('a new date empties every shown paper\'s students and counters but keeps who marked', async () => {
    await drive(setDate(), new E.GetPapers(), new E.GetStudents({ paperIndex: 0, paperId: 17, hour: 1 }));
    await drive((b) => new E.MarkAttendance({ students: b.papers[0]!.students, hour: 1, paperIndex: 0, paperId: 17, programType: 1, facultyId: '7' }));
    // The save alone is not enough for this setup: the reload brings in the details of who marked,
    // which the date change must then leave alone.
    await drive(new E.GetStudents({ paperIndex: 0, paperId: 17, hour: 1 }));
    expect(bloc.papers[0]!.markedDetails).toHaveLength(1);
    await drive(new E.SetDate({ date: new Date(2024, 2, 6) }));
    expect(bloc.papers[0]!.students).toEqual([]);
    expect(counters(bloc.papers[0]!)).toEqual({ present: 0, absent: 0, late: 0, letOff: 0 });
    expect(bloc.papers[0]!.markedDetails).toHaveLength(1);
  });
});

describe('decisions', () => {
  // Answers with HTTP status 200 and `success: false`, so code that looks only at the status would
  // take it for a completed save.
  const refuse = (path: string) => addHandlers(http.post(`*/backend/api/${path}`, () => HttpResponse.json({ success: false, message: 'Attendance is locked' })));

  it.each<[string, string, Step[], (b: DirectAttendanceBloc) => E.DirectAttendanceEvent, string[], (b: DirectAttendanceBloc, sent: StudentDetails[]) => void]>([
    [
      'event marking',
      'markEventAtt',
      [setDate(), new E.GetEventBatchAttendance({ eventType: 5, batchIds: [102], programName: 'x', batchAlias: 'A', programDetailsId: 501 }), new E.GetEventBatchStudents({ batchId: 102, paperIndex: 0, hour: 1 })],
      (b) => {
        // One mark is enough to tell the two fields apart: after the refusal `markedAtt` still
        // holds the 1 that was chosen, while `attendance` stays undefined because nothing was
        // stored. The user can save again without marking anew.
        setStudentMark(b.eventPapers[0]!, 0, 1);
        return new E.MarkEventAttendance({ students: b.eventPapers[0]!.students, hours: [1], programId: 501, paperIndex: 0 });
      },
      cycle(EV),
      (b) => expect(b.eventPapers[0]!.students[0]).toMatchObject({ attendance: undefined, markedAtt: 1 }),
    ],
    [
      'let-off marking',
      'markLetOfftAtt',
      [setDate(), new E.GetLetOffBatch({ batchId: 102, name: 'Let-Off' }), new E.GetLetOffBatchStudents({ hours: [1] })],
      (b) => new E.MarkLetOffAttendance({ students: b.eventPapers[0]!.students, customReason: 'x', hours: [1], programId: 11 }),
      cycle(LO),
      (b) => expect(b.eventPapers[0]!.students.every((s) => s.attendance === undefined)).toBe(true),
    ],
    [
      'class marking',
      'markStudentAtt',
      [setDate(), new E.GetPapers(), new E.GetStudents({ paperIndex: 2, paperId: 302, hour: 1 })],
      () => new E.MarkAttendance({ students: [], hour: 1, paperIndex: 2, paperId: 302, programType: 1, facultyId: '7' }),
      cycle(LOADED),
      (b) => expect(b.papers[2]!.students).toHaveLength(10),
    ],
  ])('a %s answered 200 with "success" false is a failure: nothing copied, no green toast', async (_n, path, setup, save, expected, check) => {
    await drive(...setup);
    // Installed after the setup, so the loads run normally and just the save under test is
    // refused.
    refuse(path);
    expect(await drive(save)).toEqual(expected);
    check(bloc, []);
    // The toast may still be null, hence the optional access. The rule tested is that no success
    // is announced; the wording of the failure is left open.
    expect(lastAttendanceToast.value?.color).not.toBe(TOAST_GREEN);
  });

  // Gives the removal tests something to remove: the 40 students of batch 102 are marked 1 and
  // saved for hour 1. The list returned is that of the entry, so a mark set on the entry
  // afterwards is also part of what the removal sends.
  async function markedBatch(): Promise<StudentDetails[]> {
    await drive(setDate(), new E.GetEventBatchAttendance({ eventType: 5, batchIds: [102], programName: 'x', batchAlias: 'A', programDetailsId: 501 }));
    await drive(new E.GetEventBatchStudents({ batchId: 102, paperIndex: 0, hour: 1 }));
    const entry = bloc.eventPapers[0]!;
    entry.students.forEach((_s, i) => setStudentMark(entry, i, 1));
    await drive(new E.MarkEventAttendance({ students: entry.students, hours: [1], programId: 501, paperIndex: 0 }));
    return entry.students;
  }

  it('event removal matches the chosen students by id, whatever order the sheet sends them in', async () => {
    const students = await markedBatch();
    // the sheet sends its own list: two chosen students, in reverse order
    const chosen = [students[7]!.copyWith({ markedAtt: 20 }), students[2]!.copyWith({ markedAtt: 20 })];
    expect(await drive(new E.DeleteEventAttendance({ students: chosen, hour: 1, paperIndex: 0 }))).toEqual(cycle(EV));
    const after = bloc.eventPapers[0]!.students;
    // Collects the positions that lost their stored mark. The chosen list holds students 7 and 2
    // at its own positions 0 and 1, so matching by position would have cleared 0 and 1 instead.
    expect(after.flatMap((s, i) => (s.attendance === undefined ? [i] : []))).toEqual([2, 7]);
    expect(lastAttendanceToast.value).toEqual({ text: 'Attendance removed successfully', color: TOAST_GREEN });
  });

  it('the removal placeholder never stays as a stored mark nor reaches the next save', async () => {
    const students = await markedBatch();
    // Mark 20 selects a student for removal and is not an attendance value. It sits in the same
    // `markedAtt` field as real marks, so it has to be replaced once the removal ends, whichever
    // way it ends.
    setStudentMark(bloc.eventPapers[0]!, 3, 20);
    await drive(new E.DeleteEventAttendance({ students, hour: 1, paperIndex: 0 }));
    const entry = bloc.eventPapers[0]!;
    expect(entry.students.some((s) => s.attendance === 20 || s.markedAtt === 20)).toBe(false);
    expect(entry.students[3]).toMatchObject({ attendance: undefined, markedAtt: 1 });
    // Recording begins after the removal, which makes the save the first entry in `sent`. Checking
    // the request body as well as the entry covers a placeholder that is gone from view but still
    // sent.
    const sent = recordRequests();
    await drive(new E.MarkEventAttendance({ students: entry.students, hours: [1], programId: 501, paperIndex: 0 }));
    const rows = (sent[0]!.body as { att_data: Array<Record<string, unknown>> }).att_data;
    expect(rows.some((r) => r['attendance'] === 20 || r['marked_att'] === 20)).toBe(false);
  });

  it('a refused event removal restores the chosen marks and re-shows the entry after 100 ms', async () => {
    const students = await markedBatch();
    setStudentMark(bloc.eventPapers[0]!, 3, 20);
    addHandlers(http.post('*/backend/api/removeStudentAtt', () => HttpResponse.json({ success: false, message: 'Too late to remove' })));
    const { seq, ms } = await driveTimed(new E.DeleteEventAttendance({ students, hour: 1, paperIndex: 0 }));
    expect(seq).toEqual(cycle(EV));
    expect(ms).toBeGreaterThanOrEqual(100);
    // The placeholder 20 goes back to 1, the mark that is still stored, because the server removed
    // nothing. Had it stayed, the next save could send it as attendance.
    expect(bloc.eventPapers[0]!.students[3]).toMatchObject({ attendance: 1, markedAtt: 1 });
    expect(lastAttendanceToast.value).toEqual({ text: 'Too late to remove', color: TOAST_RED });
  });

  /** Holds the answers for one hour until released. */
  function holdHour(path: string, hour: number) {
    // The assertions are sound because a promise runs its executor at once, so both functions are
    // assigned before anyone can call them.
    let release!: () => void;
    let started!: () => void;
    const gate = new Promise<void>((r) => (release = r));
    const asked = new Promise<void>((r) => (started = r));
    addHandlers(
      http.get(`*/backend/api/${path}/:id/:hour/:date`, async ({ params }) => {
        // Returning undefined passes the request on to the handlers added earlier. Requests for
        // other hours go through without delay, and the held one also gets its normal answer once
        // the gate opens.
        if (Number(params['hour']) !== hour) return undefined;
        started();
        await gate;
        return undefined;
      }),
    );
    return { release, asked };
  }

  it('a late answer for an earlier hour never replaces the current hour\'s students', async () => {
    await drive(setDate(), new E.GetPapers());
    const byHour: number[][] = [];
    bloc.subscribe(() => {
      // Notes the first student's stored mark at every loaded state, with -1 standing for a
      // student without one. A state without students gives an empty row, which the final check
      // lets pass.
      if (bloc.state instanceof AttendanceLoaded) byHour.push(bloc.papers[0]?.students.map((s) => s.attendance ?? -1).slice(0, 1) ?? []);
    });
    // hour 2 already holds a saved absent mark for the first student
    await drive(new E.GetStudents({ paperIndex: 0, paperId: 17, hour: 2 }));
    await drive((b) => new E.MarkAttendance({ students: tapTwo(b.papers[0]!), hour: 2, paperIndex: 0, paperId: 17, programType: 1, facultyId: '7' }));
    // Empties the array in place, since the subscriber holds on to this same array. Rows from the
    // setup, where hour 2 was not yet marked, would otherwise fail the check.
    byHour.length = 0;
    const held = holdHour('getStudentPaperAttendace', 1);
    const first = bloc.add(new E.GetStudents({ paperIndex: 0, paperId: 17, hour: 1 }));
    // Waits until the request for hour 1 has really reached the backend. Without this, hour 2
    // might be added before the first load had started, and no late answer would exist to test.
    await held.asked;
    const second = bloc.add(new E.GetStudents({ paperIndex: 0, paperId: 17, hour: 2 }));
    held.release();
    await Promise.all([first, second]);
    // Mark 0 is what was saved for hour 2; hour 1 has no stored mark for this student.
    expect(bloc.papers[0]!.students[0]!.attendance).toBe(0);
    // no emitted state ever carried hour 1's unmarked students
    expect(byHour.every((row) => row[0] !== -1)).toBe(true);
  });

  it('a late answer for an earlier date is dropped once a new date is set', async () => {
    await drive(setDate(), new E.GetEventBatchAttendance({ eventType: 5, batchIds: [102], programName: 'x', batchAlias: 'A', programDetailsId: 1 }));
    const held = holdHour('batch-attendance', 1);
    const load = bloc.add(new E.GetEventBatchStudents({ batchId: 102, paperIndex: 0, hour: 1 }));
    await held.asked;
    const date = bloc.add(new E.SetDate({ date: new Date(2024, 2, 6) }));
    held.release();
    await Promise.all([load, date]);
    // The held answer would have brought the 40 students of the earlier date. An empty list shows
    // that they were neither kept nor put back after the date change cleared the entries.
    expect(bloc.eventPapers[0]!.students).toEqual([]);
    // The last state is the one emitted by the date change, not the event state that a finished
    // batch load would have produced.
    expect(bloc.state).toBeInstanceOf(AttendanceLoaded);
  });

  // Covers two kinds of failure. With the defaults the status is 200 but the body is not JSON, so
  // parsing fails; with 500 and `{}` the body parses and the status alone signals the error.
  const broken = (method: 'get' | 'post' | 'put', path: string, status = 200, body = '<html>oops</html>') =>
    addHandlers(http[method](`*/backend/api/${path}`, () => new HttpResponse(body, { status })));

  // The last columns are the state the step must end in and, where it matters, the toast. A failed
  // load of a whole list ends in the error state, while failed saves, removals and single entries
  // end in a loaded state, so the screen keeps its content. Rows that arrange nothing fail for
  // want of data, such as paper index 4 with no papers loaded.
  it.each<[string, () => void, Step[], Step, string, string?]>([
    ['papers 500', () => broken('get', 'getFucltyPapers/1', 500, '{}'), [], new E.GetPapers(), ERR],
    ['papers not JSON', () => broken('get', 'getFucltyPapers/1'), [], new E.GetPapers(), ERR],
    ['another staff member\'s papers not JSON', () => broken('get', 'LivePapersOfStaff/8'), [], new E.GetPapersOfFaculty({ facultyId: 8 }), ERR],
    ['students 500', () => broken('get', 'getStudentPaperAttendace/*', 500, '{}'), [new E.GetPapers()], new E.GetStudents({ paperIndex: 0, paperId: 17, hour: 1 }), ERR],
    ['students of a paper that is not shown', () => undefined, [], new E.GetStudents({ paperIndex: 4, paperId: 17, hour: 1 }), ERR],
    ['a day order that cannot be read', () => broken('get', 'indra-group/get/day/orders/*'), [], setDate(), LOADED],
    ['live batches not JSON', () => broken('get', 'getAttendanceBatchList/*'), [], new E.GetEventBatchAttendance({ eventType: 2, batchIds: [1], programName: 'x', programDetailsId: 1 }), ERR],
    ['max hour without "success"', () => broken('get', 'tms-task/get-max-hour', 200, '{}'), [], new E.GetLetOffBatch({ batchId: 1, name: 'Let-Off' }), ERR],
    [
      'batch students 500 fail their entry alone',
      () => broken('get', 'batch-attendance/*', 500, '{}'),
      [new E.GetEventBatchAttendance({ eventType: 5, batchIds: [102], programName: 'x', batchAlias: 'A', programDetailsId: 1 })],
      new E.GetEventBatchStudents({ batchId: 102, paperIndex: 0, hour: 1 }),
      EV,
    ],
    [
      'batch students with an empty answer keep the entry',
      () => broken('get', 'batch-attendance/*', 200, ''),
      [new E.GetEventBatchAttendance({ eventType: 5, batchIds: [102], programName: 'x', batchAlias: 'A', programDetailsId: 1 })],
      new E.GetEventBatchStudents({ batchId: 102, paperIndex: 0, hour: 1 }),
      EV,
    ],
    ['batch students without a batch id', () => undefined, [], new E.GetEventBatchStudents({ batchId: undefined, paperIndex: 0, hour: 1 }), EV],
    ['club hour without a club entry', () => undefined, [], new E.GetEventClubStudentAttendance({ hour: 2 }), ERR],
    ['let-off students without a let-off batch', () => undefined, [], new E.GetLetOffBatchStudents({ hours: [1] }), ERR],
    ['a group course that is not in the group', () => undefined, [new E.SetGroupPapers({ courses: [new GroupCourse(1, 17)] })], new E.GetGroupPaperAttendance({ paperId: 5, hour: 1 }), LOADED],
    ['a group course answer that is not JSON', () => broken('get', 'getStudentPaperAttendace/*'), [new E.SetGroupPapers({ courses: [new GroupCourse(1, 17)] })], new E.GetGroupPaperAttendance({ paperId: 17, hour: 1 }), LOADED, 'Something went wrong!'],
    ['a class save answered with HTML', () => broken('post', 'markStudentAtt'), [new E.GetPapers()], new E.MarkAttendance({ students: [], hour: 1, paperIndex: 0, paperId: 17, programType: 1, facultyId: '7' }), LOADED],
    ['an event save 500', () => broken('post', 'markEventAtt', 500, '{}'), [], new E.MarkEventAttendance({ students: [], hours: [1], programId: 1, paperIndex: 0 }), EV],
    ['a let-off save 500', () => broken('post', 'markLetOfftAtt', 500, '{}'), [], new E.MarkLetOffAttendance({ students: [], customReason: 'x', hours: [1], programId: 1 }), LO],
    ['a removal whose answer is not JSON', () => broken('post', 'removeStudentAtt'), [], new E.DeleteEventAttendance({ students: [], hour: 1, paperIndex: 0 }), EV, 'Something went wrong!'],
    ['a let-off removal refused', () => refuse('removeStudentAtt'), [], new E.DeleteLetOffAttendance({ students: [], hour: 1 }), LO, 'Attendance is locked'],
  ])('every handler ends loaded or in error: %s', async (_n, arrange, setup, step, last, toast) => {
    await drive(...setup);
    // The failure is arranged only after the setup, since several setups load from the backend
    // themselves.
    arrange();
    const seq = await drive(step);
    // A step that emits nothing leaves `seq` empty, and the current state is then compared
    // instead. The point is that no handler may leave the screen in the loading state.
    expect(seq.at(-1) ?? kindOf(bloc.state, S)).toBe(last);
    expect(kindOf(bloc.state, S)).toBe(last);
    if (toast) expect(lastAttendanceToast.value).toEqual({ text: toast, color: TOAST_RED });
  });

  it('a 401 on a load logs out; the bloc of the old session is closed and a new one starts fresh', async () => {
    addHandlers(http.get('*/backend/api/getFucltyPapers/1', () => HttpResponse.json({ message: 'Session expired' }, { status: 401 })));
    // The answer is held back so the bloc can be observed while the request is open. It must still
    // be usable then; it is the 401 that closes it, not the sending of the request.
    const { held, release } = holdFirst('getFucltyPapers/1');
    const load = drive(new E.GetPapers());
    await held;
    expect(bloc.isClosed).toBe(false);
    release();
    await load;
    expect(bloc.isClosed).toBe(true);
    // The registry must not hand out the closed bloc again, or the next session would start with
    // the lists of the previous one.
    expect(stateRegistry.get(DirectAttendanceBloc)).not.toBe(bloc);
  });
});

describe('event entries', () => {
  it("a failed entry is reported alone; the others keep their students and marks, and a later load clears it", async () => {
    await drive(setDate(), new E.GetEventBatchAttendance({ eventType: 5, batchIds: [101, 102], programName: 'x', batchAlias: 'A', programDetailsId: 1 }));
    await drive(new E.GetEventBatchStudents({ batchId: 102, paperIndex: 1, hour: 1 }));
    const kept = tapTwo(bloc.eventPapers[1]!);
    let down = true;
    // The path names batch 101, so batch 102 is not affected. Once `down` is false the handler
    // returns undefined and the normal answer gets through, which allows the same entry to fail
    // first and load later.
    addHandlers(http.get('*/backend/api/batch-attendance/101/*', () => (down ? new HttpResponse('down', { status: 500 }) : undefined)));
    expect(await drive(new E.GetEventBatchStudents({ batchId: 101, paperIndex: 0, hour: 1 }))).toEqual([L, EV]);
    const s = bloc.state as EventAttendanceLoaded;
    // The value is a position in `eventPapers`, not a batch id: 0 stands for the entry of batch
    // 101.
    expect(s.failedEntries).toEqual([0]);
    // Identity matters here: the marks 0 and 2 tapped on the other entry are not saved yet, so
    // replacing its list with a reloaded one would lose them.
    expect(s.eventPapers[1]!.students).toBe(kept);
    expect(kept.slice(0, 2).map((x) => x.markedAtt)).toEqual([0, 2]);
    down = false;
    await drive(new E.GetEventBatchStudents({ batchId: 101, paperIndex: 0, hour: 1 }));
    expect((bloc.state as EventAttendanceLoaded).failedEntries).toEqual([]);
    expect(bloc.eventPapers[0]!.students).toHaveLength(300);
  });
});

describe('events carry the values screens read back', () => {
  it('loaded states carry the bloc\'s own lists, so in-place marks are what the next save sends', async () => {
    await drive(setDate(), new E.GetPapers(), new E.GetStudents({ paperIndex: 0, paperId: 17, hour: 1 }));
    const s = bloc.state as AttendanceLoaded;
    // A screen marks students through the list in the state, and a save takes them from there. If
    // the state held a copy, the bloc's counters and later saves would work on students without
    // those marks.
    expect(s.papers).toBe(bloc.papers);
    expect(s.date).toBe(bloc.date);
    expect(s.isLateEnabled).toBe(true);
    await drive(new E.GetEventBatchAttendance({ eventType: 5, batchIds: [101], programName: 'x', batchAlias: 'A', programDetailsId: 1 }));
    expect((bloc.state as EventAttendanceLoaded).eventPapers).toBe(bloc.eventPapers);
  });
});
