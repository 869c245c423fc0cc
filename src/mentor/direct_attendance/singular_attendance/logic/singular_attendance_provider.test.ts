/*
 * Drives the singular marking provider through its public methods and checks both the state it
 * shows and the requests it sends. Requests are answered by the sample backend unless a test adds
 * its own handlers, and a recorder collects their method, path and body. The provider's setters
 * start loads without returning a promise, so tests wait on the resulting state before they go on.
 * Every test begins with a signed-in staff member, a fixed date and late marking switched on.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { http, HttpResponse } from 'msw';
import { useHandlers as addHandlers } from '@test/helpers';
import { stateRegistry } from '@/utils/state/locator';
import { SingularAttendanceProvider, nextSingularMark } from './singular_attendance_provider';
import { IntraGroupPaper } from '@/mentor/direct_attendance/data/intra_group_paper';
import { ViewType } from '../data/singular_models';
import { recordRequests, signInStaff } from '@/mentor/direct_attendance/logic/da_fixture';

/**
 * Months count from zero in Date, so 2 is March; D below is the same day as the service writes it,
 * without padding.
 */
const MARCH_7 = new Date(2024, 2, 7, 9, 0);
const D = '2024-3-7';
const ACCOUNTS = new IntraGroupPaper(17, 'Financial Accounting', 'BCM101', 'BCom A 2026', 1, 6);
const NETWORKS = new IntraGroupPaper(303, 'COMPUTER NETWORKS', 'CS5CR06', 'BSc CS 2024', 5, 5);

let p: SingularAttendanceProvider;

beforeEach(() => {
  signInStaff();
  p = stateRegistry.get(SingularAttendanceProvider);
  // Saving, editing and removing send nothing while the provider has no date, so it is set up
  // front.
  p.setDate(MARCH_7, true);
});

/**
 * The report is undefined while it loads. The panel is waited for only when an hour is ticked,
 * since without one it stays undefined and the wait would time out.
 */
const settled = () => vi.waitFor(() => expect(p.viewData !== undefined && (p.markHours.length === 0 || p.markData !== undefined)).toBe(true), { timeout: 20_000 });

/** The report and the panel of course 17 at any hour, with fixed records. */
function fixedDetails(report: Record<string, unknown>) {
  // One handler serves both the panel and the report, as they ask for the same address and each
  // picks its own members.
  addHandlers(http.get('*/backend/api/singular-attendance/details/*', () => HttpResponse.json({ success: true, ...report })));
}
/**
 * Student 1 gets record id 501 by default. An explicit null stays null, because a default applies
 * only to undefined; that makes a student without a stored record id.
 */
const st = (student_id: number, attendance: number | null, id: number | null = student_id + 500) => ({ student_id, attendance, id, roll_no: String(student_id), course_id: 17 });

describe('SingularAttendanceProvider', () => {
  it('is one global holder; the course list loads from the backend', async () => {
    expect(stateRegistry.get(SingularAttendanceProvider)).toBe(p);
    // Not awaited yet, so that the undefined list during loading can be seen.
    const loading = p.getPapers();
    expect(p.papers).toBeUndefined();
    await loading;
    expect(p.papers!.map((c) => [c.paperId, c.maxHour])).toEqual([
      [17, 5],
      [303, 5],
    ]);
  });

  it('ticking hours 3 then 1 loads hour 3, and the marks go out once for both hours', async () => {
    const sent = recordRequests();
    // With no hour ticked, choosing the course requests only the report. Ticking 3 loads the panel
    // for hour 3, and ticking 1 loads hour 3 again, because the panel follows the first hour in
    // the list: three requests in all.
    p.setPaper(ACCOUNTS, MARCH_7);
    p.setMarkHour(3, MARCH_7);
    p.setMarkHour(1, MARCH_7);
    await settled();
    // the report of view hour 1, then the panel of the first ticked hour, twice
    expect(sent.map((r) => r.path).sort()).toEqual([`singular-attendance/details/17/1/${D}`, `singular-attendance/details/17/3/${D}`, `singular-attendance/details/17/3/${D}`]);
    expect(p.markHours).toEqual([3, 1]);
    expect(p.markData!.unMarked).toHaveLength(300);
    // One tap takes student 1001 from none to present (1); two taps take 1002 through present to
    // absent (0). The other 298 have no mark and are left out of the request.
    p.markStudentAttendance(0);
    p.markStudentAttendance(1);
    p.markStudentAttendance(1);
    // Emptied in place, because the recorder goes on adding to this same array.
    sent.length = 0;
    await p.saveAttendance();
    expect(sent[0]!.path).toBe('singular-attendance/mark');
    // toEqual ignores the order of keys, so the order in the body is checked separately.
    expect(Object.keys(sent[0]!.body as object)).toEqual(['time_slot_id', 'date', 'course_id', 'students', 'faculty_id']);
    expect(sent[0]!.body).toEqual({
      time_slot_id: [3, 1],
      date: D,
      course_id: 17,
      students: [
        { student_id: 1001, attendance: 1 },
        { student_id: 1002, attendance: 0 },
      ],
      faculty_id: '101',
    });
    expect(p.isMarking).toBe(false);
    // The save does not wait for the reload it starts. Of 300 students 2 are now marked, leaving
    // 298; the report shows them because its hour, 1, is among the hours saved.
    await vi.waitFor(() => expect(p.markData?.unMarked.length).toBe(298), { timeout: 20_000 });
    await vi.waitFor(() => expect(p.viewData?.markedByYou[0]?.students.map((s) => s.attendance)).toEqual([1, 0]), { timeout: 20_000 });
  });

  it('unticking the last hour clears the panel without a request', async () => {
    p.setPaper(ACCOUNTS, MARCH_7);
    p.setMarkHour(2, MARCH_7);
    await settled();
    const sent = recordRequests();
    // A second tap on the same hour removes it. The panel is cleared within the call, so nothing
    // has to be awaited before the checks.
    p.setMarkHour(2, MARCH_7);
    expect(p.markHours).toEqual([]);
    expect(p.markData).toBeUndefined();
    expect(sent).toEqual([]);
  });

  // Each row is: late allowed, current mark, next mark. Marks 3 and 4 are outside the cycle and
  // come back unchanged.
  it.each([
    [true, undefined, 1],
    [true, 1, 0],
    [true, 0, 2],
    [false, 0, undefined],
    [true, 2, undefined],
    [true, 4, 4],
    [false, 3, 3],
  ] as const)('a tap with late %s steps %s to %s', (late, from, to) => {
    expect(nextSingularMark(from, late)).toBe(to);
  });

  it('the counts follow the taps; a let-off arrival is counted and stays as it is', async () => {
    fixedDetails({ un_marked: [st(1, null), st(2, 4), st(3, 1)] });
    p.setPaper(ACCOUNTS, MARCH_7);
    p.setMarkHour(1, MARCH_7);
    await settled();
    const counts = () => [p.markData!.presentCount, p.markData!.absentCount, p.markData!.lateCount, p.markData!.letOffCount];
    // Tallied from the loaded marks: one present (student 3), one let off (student 2), and the
    // unmarked student in no count.
    expect(counts()).toEqual([1, 0, 0, 1]);
    p.markStudentAttendance(1);
    expect(p.markData!.unMarked[1]!.markedAtt).toBe(4);
    // Kept to show by identity that tapping one student does not replace another's object.
    const untouched = p.markData!.unMarked[2];
    p.markStudentAttendance(0);
    expect(counts()).toEqual([2, 0, 0, 1]);
    expect(p.markData!.unMarked[2]).toBe(untouched);
    // Two more taps take the first student from present to absent to late, so present falls from 2
    // to 1 and late rises to 1.
    p.markStudentAttendance(0);
    p.markStudentAttendance(0);
    expect(counts()).toEqual([1, 0, 1, 1]);
    // With late off, the third student goes from present to absent to none. The late count stays
    // 1, since marks already chosen are not touched by the switch.
    p.setDate(MARCH_7, false);
    p.markStudentAttendance(2);
    p.markStudentAttendance(2);
    expect(p.markData!.unMarked[2]!.markedAtt).toBeUndefined();
    expect(counts()).toEqual([0, 0, 1, 1]);
  });

  // Student 3 has no record id, which the removal test depends on; the event record holds one
  // absent and one present student.
  const REPORT = {
    un_marked: [],
    marked_by_you: [{ program_type: 1, program_id: 17, course_name: 'Financial Accounting', students: [st(1, 1), st(2, 0), st(3, 2, null)], marked_by: [{ faculty_name: 'Anita Thomas' }] }],
    marked_by_others: [],
    marked_by_event: [{ program_type: 2, program_id: 501, program_name: 'Sports Day', students: [st(4, 0), st(5, 1)], marked_by: [] }],
  };

  it('editing a "Marked By You" record sends every student with is_event 0, then closes the sheet and reloads', async () => {
    fixedDetails(REPORT);
    p.setPaper(ACCOUNTS, MARCH_7);
    await settled();
    // Moves off the default hour 1, so that the edit can be seen to use the report's hour.
    p.setViewHour(4, MARCH_7);
    await settled();
    // The first tap creates the draft by itself. Student 2 goes from absent (0) to late (2), while
    // the report's own copy keeps 0.
    p.markEditAttendance(0, 1);
    addHandlers(http.post('*/backend/api/singular-attendance/edit', () => HttpResponse.json({ success: true, message: 'Updated' })));
    const sent = recordRequests();
    const close = vi.fn();
    await p.updateAttendance(0, 1, close);
    expect(sent[0]).toEqual({
      method: 'POST',
      path: 'singular-attendance/edit',
      body: {
        time_slot_id: 4,
        date: D,
        course_id: 17,
        students: [
          { student_id: 1, attendance: 1, is_event: 0 },
          { student_id: 2, attendance: 2, is_event: 0 },
          { student_id: 3, attendance: 2, is_event: 0 },
        ],
      },
    });
    expect(close).toHaveBeenCalledOnce();
    expect(p.isUpdating).toBe(false);
    // Only the report is requested again: no hour is ticked, so the panel has nothing to load.
    await vi.waitFor(() => expect(sent.map((r) => r.path)).toContain(`singular-attendance/details/17/4/${D}`), { timeout: 20_000 });
  });

  it('editing an event record sends only the changed students with is_event 1 (an empty list when none changed)', async () => {
    fixedDetails(REPORT);
    p.setPaper(ACCOUNTS, MARCH_7);
    await settled();
    const sent = recordRequests();
    // Nothing was tapped, so there is no draft and the report's own students are compared; their
    // two marks are equal and the list sent is empty.
    await p.updateAttendance(0, 2, () => undefined);
    // A successful save reloads the report, which is undefined meanwhile; a tap during that time
    // would find no record to edit.
    await settled();
    // Student 4 steps from absent to late and is sent; student 5 keeps its mark and is not.
    p.markEditEventAttendance(0, 0);
    await p.updateAttendance(0, 2, () => undefined);
    const bodies = sent.filter((r) => r.path === 'singular-attendance/edit').map((r) => (r.body as { students: unknown }).students);
    expect(bodies).toEqual([[], [{ student_id: 4, attendance: 2, is_event: 1 }]]);
  });

  it('an edit without "success" true keeps the sheet open and clears the flag', async () => {
    fixedDetails(REPORT);
    p.setPaper(ACCOUNTS, MARCH_7);
    await settled();
    // The status is 200, so it is the lack of "success" alone that makes this edit count as
    // failed.
    addHandlers(http.post('*/backend/api/singular-attendance/edit', () => HttpResponse.json({ message: 'No change' })));
    const close = vi.fn();
    await p.updateAttendance(0, 1, close);
    expect(close).not.toHaveBeenCalled();
    expect(p.isUpdating).toBe(false);
  });

  it('removing a record closes the sheet first, sends the record ids it has, and reloads only on success', async () => {
    fixedDetails(REPORT);
    p.setPaper(ACCOUNTS, MARCH_7);
    await settled();
    // The handler reads this variable at each request, so assigning it later changes the next
    // answer.
    let answer: Record<string, unknown> = { success: false, message: 'Locked' };
    addHandlers(http.post('*/backend/api/singular-attendance/remove', () => HttpResponse.json(answer)));
    const sent = recordRequests();
    const order: string[] = [];
    // Left unawaited: the method runs up to its first await within the call, and the sheet must be
    // closed by then, before any request is recorded.
    const removing = p.deleteAttendance(0, () => order.push(`closed after ${sent.length} requests`));
    expect(order).toEqual(['closed after 0 requests']);
    await removing;
    // The exact list shows two things: student 3, without a record id, is skipped, and the refused
    // removal starts no reload.
    expect(sent).toEqual([{ method: 'POST', path: 'singular-attendance/remove', body: { time_slot_id: 1, date: D, course_id: 17, ids: [501, 502] } }]);
    answer = { success: true, message: 'Removed' };
    await p.deleteAttendance(0, () => undefined);
    await vi.waitFor(() => expect(sent.filter((r) => r.path.startsWith('singular-attendance/details/'))).toHaveLength(1), { timeout: 20_000 });
  });

  it('against the sample backend: marked, edited and removed, each shown on reload', async () => {
    p.setPaper(NETWORKS, MARCH_7);
    p.setMarkHour(1, MARCH_7);
    await settled();
    p.markStudentAttendance(0);
    await p.saveAttendance();
    // The edit below works on the reloaded report, so the new record has to be there first.
    await vi.waitFor(() => expect(p.viewData?.markedByYou).toHaveLength(1), { timeout: 20_000 });
    // The student was saved as present, so one tap makes it absent, the 0 expected after the
    // reload.
    p.markEditAttendance(0, 0);
    await p.updateAttendance(0, 1, () => undefined);
    await vi.waitFor(() => expect(p.viewData?.markedByYou[0]?.students[0]?.attendance).toBe(0), { timeout: 20_000 });
    await p.deleteAttendance(0, () => undefined);
    await vi.waitFor(() => expect(p.viewData?.markedByYou).toEqual([]), { timeout: 20_000 });
    // Once the mark is removed, the student is back in the panel and all 19 are unmarked again.
    await vi.waitFor(() => expect(p.markData?.unMarked).toHaveLength(19), { timeout: 20_000 });
  });

  it('a failed load ends with an empty panel, an empty report and a failed course list, never a spinner', async () => {
    addHandlers(
      http.get('*/backend/api/singular-attendance/details/*', () => HttpResponse.json({ message: 'Down' }, { status: 500 })),
      http.get('*/backend/api/indra-group/individual', () => new HttpResponse('<html>', { status: 200 })),
    );
    await p.getPapers();
    // an answer that does not read is a failure, not a list without courses
    expect(p.papers).toBeUndefined();
    expect(p.papersFailed).toBe(true);
    p.setPaper(ACCOUNTS, MARCH_7);
    p.setMarkHour(1, MARCH_7);
    await settled();
    expect(p.markData!.unMarked).toEqual([]);
    expect(p.viewData).toMatchObject({ markedByYou: [], markedByOthers: [], markedByEvent: [] });
  });

  it('a late answer for an earlier course never replaces the current course\'s students', async () => {
    let release!: () => void;
    const gate = new Promise<void>((r) => (release = r));
    // Only course 17 is held back; requests for the other course pass straight to the sample
    // backend.
    addHandlers(
      http.get('*/backend/api/singular-attendance/details/17/*', async () => {
        await gate;
        // A handler that returns nothing lets msw go on to the next matching one, so after the
        // gate opens the sample backend gives the real answer.
        return undefined;
      }),
    );
    // Ticked before a course is chosen, so this load gives an empty panel without a request.
    p.setMarkHour(1, MARCH_7);
    // the loads setPaper starts, held so that their answers arrive last
    p.paper = ACCOUNTS;
    p.date = MARCH_7;
    // Called directly, unlike through setPaper, so that the test holds the promises and can tell
    // when the late loads are over.
    const late = Promise.all([p.getAttendanceMarkData(MARCH_7), p.getAttendanceViewData(MARCH_7)]);
    p.setPaper(NETWORKS, MARCH_7);
    await vi.waitFor(() => expect(p.markData?.unMarked).toHaveLength(19), { timeout: 20_000 });
    release();
    await late;
    expect(p.paper).toBe(NETWORKS);
    // The length tells the courses apart: 19 students here, 300 for course 17.
    expect(p.markData!.unMarked).toHaveLength(19);
    expect(p.viewData).toBeDefined();
  });

  it('view types and leaving the screen', async () => {
    fixedDetails(REPORT);
    p.setPaper(ACCOUNTS, MARCH_7);
    p.setMarkHour(2, MARCH_7);
    await settled();
    // The screen's view type and that of a single record are separate; both are moved off the
    // grid, so the reset below has something to undo.
    p.viewType = ViewType.list;
    p.setViewMarkByEvent(ViewType.list, 0);
    expect(p.viewData!.markedByEvent[0]!.viewType).toBe(ViewType.list);
    p.setViewHour(3, MARCH_7);
    await settled();
    p.disposeProvider();
    // The ticked hour 2 and the late switch outlive the screen, while the view hour returns from 3
    // to 1.
    expect(p).toMatchObject({ paper: undefined, markData: undefined, date: undefined, papers: undefined, viewHour: 1, viewType: ViewType.grid, isMarking: false, isUpdating: false, markHours: [2], isLateEnabled: true });
    // The report's slot is only cancelled, not reset, so the last loaded report remains.
    expect(p.viewData).toBeDefined();
  });
});
