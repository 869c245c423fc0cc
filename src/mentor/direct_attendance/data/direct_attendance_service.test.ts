/*
 * Checks what the direct attendance service sends, how it reads answers, and how the attendance
 * records parse JSON. Request tests sign a staff member in, record the outgoing calls and compare
 * method, path and body. Answer tests either use the sample backend's data or replace one
 * endpoint's answer before calling the service. The record tests at the end need neither sign-in
 * nor network, since they call the parsers directly. Sign-in, campus and token live in shared
 * objects, so each service test signs in before it calls.
 */
import { describe, expect, it } from 'vitest';
import { http, HttpResponse } from 'msw';
import { useHandlers as addHandlers } from '@test/helpers';
import { Properties } from '@/utils/properties/properties';
import { logInInfo } from '@/utils/login_info/login_info';
import { DirectAttendanceService } from './direct_attendance_service';
import { StudentDetails } from './attendance_model';
import { AttendanceMarkedDetails } from './attendance_marked_details';
import { markedDetailsView } from './marked_details_view';
import { PaperModel } from './paper_model';
import { Event } from './event_model';
import { AttendanceGroupModel, GroupCourse } from './group_attendance_model';
import { MARCH_5, MARCH_5_TEXT, recordRequests, signInStaff } from '../logic/da_fixture';
import { IntraGroupTile } from '../logic/intra_group_tile';
import { Groups } from '../intra_group_attendance/data/intra_group_models';

const svc = () => new DirectAttendanceService();
/**
 * Replaces the answer of one backend path, on whatever host. A string body goes out raw, which is
 * how '<html>' becomes an answer that is not JSON; other bodies are sent as JSON. The method must
 * match the call under test, so a POST endpoint needs 'post' passed in.
 */
const answer = (path: string, body: unknown, status = 200, method: 'get' | 'post' | 'put' = 'get') =>
  addHandlers(http[method](`*/backend/api/${path}`, () => (typeof body === 'string' ? new HttpResponse(body, { status }) : HttpResponse.json(body as object, { status }))));

/** A student as loaded: stored mark 1 on a class of paper 17, working mark changed to 0. */
const student = (over: Partial<StudentDetails> = {}) =>
  new StudentDetails({
    id: 55,
    studentId: 1001,
    admissionNumber: 'GF1001',
    rollNo: '1',
    registerNumber: 'REG1001',
    stdName: 'Rohan Nair',
    currentTerm: 1,
    attendance: 1,
    markedAtt: 0,
    programType: 1,
    programId: 17,
    paperCode: 'BCM101',
    paperName: 'Financial Accounting',
    paperId: 17,
    userId: '88',
    programName: 'Financial Accounting',
    universityRegisterNumber: 'U1001',
    isUpdate: true,
    ...over,
  });

describe('DirectAttendanceService requests', () => {
  // Each row pairs a call with the exact path it must produce. Argument order and path order can
  // differ: getStudents(MARCH_5, 3, 17) gives 17/3/date, while getBatchAttendance(101, 2, MARCH_5)
  // keeps its order. In the last row the slashes of '8/../x' become %2F, so the id stays one path
  // segment and cannot lead to another endpoint.
  it.each([
    ['getpapers', (s: DirectAttendanceService) => s.getPapers(), 'GET', 'getFucltyPapers/1'],
    ['getFaculities keeps the double slash', (s: DirectAttendanceService) => s.getFaculties(), 'GET', 'getFucltyPapers//3'],
    ['getPapersOfFaculty', (s: DirectAttendanceService) => s.getPapersOfFaculty(8), 'GET', 'LivePapersOfStaff/8'],
    ['getStudnts', (s: DirectAttendanceService) => s.getStudents(MARCH_5, 3, 17), 'GET', `getStudentPaperAttendace/17/3/${MARCH_5_TEXT}`],
    ['getBatchAttendance', (s: DirectAttendanceService) => s.getBatchAttendance(101, 2, MARCH_5), 'GET', `batch-attendance/101/2/${MARCH_5_TEXT}`],
    ['getClubAttendance', (s: DirectAttendanceService) => s.getClubAttendance(31, 4, MARCH_5), 'GET', `club-attendance/31/4/${MARCH_5_TEXT}`],
    ['getDayOrder', (s: DirectAttendanceService) => s.getDayOrder(MARCH_5), 'GET', `indra-group/get/day/orders/${MARCH_5_TEXT}`],
    ['commonMaxHour', (s: DirectAttendanceService) => s.commonMaxHour(), 'GET', 'tms-task/get-max-hour'],
    ['isLate', (s: DirectAttendanceService) => s.isLate(), 'GET', 'late-control/data'],
    ['getReasons', (s: DirectAttendanceService) => s.getReasons(), 'GET', 'getLetOffReasons'],
    ['getEvents', (s: DirectAttendanceService) => s.getEvents(), 'GET', 'getAttendanceEventList'],
    ['getAttendanceBatchList without a campus writes null', (s: DirectAttendanceService) => s.getAttendanceBatchList(), 'GET', 'faculty-live-batches/null'],
    ['getEventAttendanceBatchList with a campus', (s: DirectAttendanceService) => s.getEventAttendanceBatchList({ campusId: 4 }), 'GET', 'getAttendanceBatchList/4'],
    ['getEventAttendanceBatchListByDepartment', (s: DirectAttendanceService) => s.getEventAttendanceBatchListByDepartment(3), 'GET', 'dept/departments/3/batch-list'],
    ['an id from data is encoded', (s: DirectAttendanceService) => s.getPapersOfFaculty('8/../x' as unknown as number), 'GET', 'LivePapersOfStaff/8%2F..%2Fx'],
  ] as const)('%s', async (_n, call, method, path) => {
    signInStaff();
    const sent = recordRequests();
    await call(svc());
    // Comparing the whole array also proves that the call sent one request and no more.
    expect(sent).toEqual([{ method, path, body: undefined }]);
  });

  it('the signed-in campus goes into the batch-list paths', async () => {
    signInStaff();
    // Set after signing in, because sign-in alone leaves no campus: the table above expects
    // 'faculty-live-batches/null' in that state.
    Properties.campusId = 2;
    const sent = recordRequests();
    await svc().getEventAttendanceBatchList();
    await svc().getAttendanceBatchList();
    expect(sent.map((r) => r.path)).toEqual(['getAttendanceBatchList/2', 'faculty-live-batches/2']);
  });

  it('getAdmissionNumberStudents splits at commas and blanks without trimming', async () => {
    signInStaff();
    const sent = recordRequests();
    await svc().getAdmissionNumberStudents('GF1001,GF1002', 2, MARCH_5);
    // The comma and the blank after it are two separators in a row, so an empty entry appears
    // between the two numbers and is sent along.
    await svc().getAdmissionNumberStudents('GF1001, GF1002', 2, MARCH_5);
    expect(sent).toEqual([
      { method: 'PUT', path: `individual-attendance/2/${MARCH_5_TEXT}`, body: { students: ['GF1001', 'GF1002'] } },
      { method: 'PUT', path: `individual-attendance/2/${MARCH_5_TEXT}`, body: { students: ['GF1001', '', 'GF1002'] } },
    ]);
  });

  it('markAttendance sends the given programme in the details and each student\'s own programme in the rows', async () => {
    signInStaff();
    const sent = recordRequests();
    // The call names programme 31 of type 3, while the student belongs to programme 17 of type 1.
    // The differing values show which source each part of the body uses.
    await svc().markAttendance([student()], MARCH_5, 3, 3, 31, '8');
    expect(sent).toHaveLength(1);
    expect(sent[0]!.path).toBe('markStudentAtt');
    const body = sent[0]!.body as Record<string, unknown>;
    // Key order is compared through Object.keys, because toEqual on objects ignores order.
    expect(Object.keys(body)).toEqual(['att_data', 'program_details']);
    expect(body['program_details']).toEqual({ date: MARCH_5_TEXT, faculty_id: '8', hour: 3, program_id: 31, program_type: 3 });
    const row = (body['att_data'] as Record<string, unknown>[])[0]!;
    expect(Object.keys(row)).toEqual([
      'admission_number', 'attendance', 'date', 'description', 'hour', 'is_update', 'marked_att', 'paper_code', 'paper_id', 'paper_name',
      'program_id', 'program_name', 'program_type', 'register_number', 'roll_no', 'std_admissionnumber', 'std_currentsemester', 'std_name',
      'std_universityregisternumber', 'user_id',
    ]);
    // The row keeps the student's own programme 17 and type 1, but its user_id is '101' rather
    // than the student's '88'. Date and hour come from the arguments, since the student object has
    // neither.
    expect(row).toMatchObject({ attendance: 1, marked_att: 0, date: MARCH_5_TEXT, description: null, hour: 3, is_update: true, program_id: 17, program_type: 1, std_admissionnumber: 1001, std_currentsemester: 1, user_id: '101' });
  });

  it('deleteClassAttendance sends type 3 with the paper as type id, rows in the backend\'s key order', async () => {
    signInStaff();
    const sent = recordRequests();
    // An empty student list still sends a request, with att_data as an empty array.
    await svc().deleteClassAttendance([], MARCH_5, 2, 17);
    await svc().deleteClassAttendance([student()], MARCH_5, 2, 17);
    expect(sent[0]!.body).toEqual({ att_data: [], att_type: 3, date: MARCH_5_TEXT, type_id: 17 });
    const row = ((sent[1]!.body as Record<string, unknown>)['att_data'] as Record<string, unknown>[])[0]!;
    // Here the row starts with id, whereas the rows of markAttendance carry no id at all.
    expect(Object.keys(row)[0]).toBe('id');
    expect(row).toMatchObject({ id: 55, attendance: 1, marked_att: 0, hour: 2, user_id: '101', std_admissionnumber: 1001 });
  });

  it('markEventAttendance sends the chosen hours in the details and the first as every row\'s time slot, with the user id', async () => {
    signInStaff();
    const sent = recordRequests();
    // The student has no stored mark, so attendance must arrive as an explicit null; an undefined
    // value would vanish from the JSON.
    await svc().markEventAttendance(MARCH_5, [3, 4], 501, [student({ attendance: undefined, markedAtt: 1 })]);
    // Hours 3 and 4 both appear in program_details, but the row's time_slot_id is only the first,
    // 3. Event id 501 and type 2 replace the student's programme 17 and type 1, and user_id is the
    // number 101, not text as in markAttendance.
    expect(sent[0]).toEqual({
      method: 'POST',
      path: 'markEventAtt',
      body: {
        att_data: [
          { admission_number: 'GF1001', attendance: null, date: MARCH_5_TEXT, marked_att: 1, program_id: 501, program_type: 2, roll_no: '1', std_admissionnumber: 1001, std_name: 'Rohan Nair', student_id: 1001, time_slot_id: 3, user_id: 101 },
        ],
        program_details: { date: MARCH_5_TEXT, hour: [3, 4], program_id: 501, program_type: 2 },
      },
    });
  });

  it('markLetoffAttendance sends the reason id, the typed reason and type 4', async () => {
    signInStaff();
    const sent = recordRequests();
    // Reason id 0 is the one listed as "Other", so it has to reach program_id as 0 and must not be
    // treated as a missing id.
    await svc().markLetoffAttendance(MARCH_5, [2, 5], 0, 'Band practice', [student({ markedAtt: 3 })]);
    const body = sent[0]!.body as { program_details: unknown; att_data: unknown[] };
    expect(sent[0]!.path).toBe('markLetOfftAtt');
    expect(body['program_details']).toEqual({ custom_reason: 'Band practice', date: MARCH_5_TEXT, hour: [2, 5], program_id: 0, program_type: 4 });
    expect(body['att_data'][0]).toMatchObject({ program_id: 0, program_type: 4, marked_att: 3, time_slot_id: 2, user_id: 101 });
  });

  it('the removal bodies: type 2 with the row\'s own user id, type 4 with hour, student id and current term added', async () => {
    signInStaff();
    const sent = recordRequests();
    // Mark 20 is the working mark of a student picked for removal. Unlike the marking requests,
    // the removal body does carry it as marked_att, next to the stored mark 1.
    const chosen = student({ attendance: 1, markedAtt: 20 });
    await svc().deleteEventAttendance([chosen], MARCH_5, 4);
    await svc().deleteLetOffAttendance([student({ markedAtt: 3 })], MARCH_5, 4);
    // The row keeps the student's own programme and user id '88', and the body has no type_id,
    // unlike the class removal.
    expect(sent[0]!.body).toEqual({
      att_data: [{ admission_number: 'GF1001', attendance: 1, date: MARCH_5_TEXT, id: 55, marked_att: 20, program_id: 17, program_type: 1, roll_no: '1', std_name: 'Rohan Nair', student_id: 1001, time_slot_id: 4, user_id: '88' }],
      att_type: 2,
      date: MARCH_5_TEXT,
    });
    const lo = (sent[1]!.body as { att_data: [object] })['att_data'][0];
    // The let-off removal appends three keys after the others, so their position at the end is
    // checked as well as their values.
    expect(Object.keys(lo).slice(-3)).toEqual(['hour', 'std_admissionnumber', 'current_term']);
    expect(lo).toMatchObject({ hour: 4, std_admissionnumber: 1001, current_term: 1, marked_att: 3 });
    expect((sent[1]!.body as Record<string, unknown>)['att_type']).toBe(4);
  });

  it('the removal placeholder is never sent as a mark to be stored', async () => {
    signInStaff();
    const sent = recordRequests();
    // a student chosen for removal whose removal did not happen, and one whose stored mark is the placeholder
    const chosen = student({ attendance: 1, markedAtt: 20 });
    // The reverse case of the student above: here the stored mark is the placeholder and the
    // working mark is a real one.
    const leftover = student({ studentId: 1002, attendance: 20, markedAtt: 1 });
    await svc().markEventAttendance(MARCH_5, [1], 501, [chosen, leftover]);
    await svc().markAttendance([chosen, leftover], MARCH_5, 1, 1, 17, '7');
    await svc().markLetoffAttendance(MARCH_5, [1], 11, 'NSS', [chosen, leftover]);
    // Goes through all three marking requests, so a new way of building rows in one of them cannot
    // let 20 through.
    for (const r of sent) {
      for (const row of (r.body as Record<string, Record<string, unknown>[]>)['att_data']!) {
        expect(row['attendance']).not.toBe(20);
        expect(row['marked_att']).not.toBe(20);
      }
    }
    const rows = (sent[0]!.body as Record<string, Record<string, unknown>[]>)['att_data']!;
    // For the chosen student the working mark 20 falls back to the stored 1, giving 1 and 1. For
    // the other, the stored 20 is sent as null and the working mark 1 stays.
    expect(rows.map((r) => [r['attendance'], r['marked_att']])).toEqual([
      [1, 1],
      [null, 1],
    ]);
  });
});

describe('DirectAttendanceService answers', () => {
  // No answer is replaced here, so these values are tied to the sample backend's data and must
  // change with it.
  it('list calls read their member against the sample backend', async () => {
    signInStaff();
    const s = svc();
    expect((await s.getFaculties()).map((f) => f.facultyName)).toEqual(['Rahul Menon', 'Meera Joseph']);
    // The "Other" entry with id 0 is added by the service after the reasons it read; the
    // empty-list case below shows it without any data from the backend.
    expect((await s.getReasons()).map((r) => [r.id, r.programName])).toEqual([
      [11, 'NSS Camp'],
      [12, 'Sports Meet'],
      [0, 'Other'],
    ]);
    // Events of type 2 carry their targets in typeIds, while those of types 3, 5 and 6 shown here
    // have a single typeId and an empty typeIds. The first event is checked by position, the
    // others are looked up by name.
    const events = await s.getEvents();
    expect(events[0]).toMatchObject({ programDetailsId: 31, type: 2, typeIds: [21, 31], attendancePermissionToAll: false });
    expect(events.find((e) => e.programName === 'Sports Day')).toMatchObject({ programDetailsId: 36, type: 2, typeIds: [101, 102, 21], attendancePermissionToAll: true });
    expect(events.find((e) => e.programName === 'Green Campus Drive')).toMatchObject({ type: 3, typeId: 1, typeIds: [] });
    expect(events.find((e) => e.programName === 'Cyber Security Workshop')).toMatchObject({ type: 5, typeId: 4, typeIds: [], attendancePermissionToAll: true });
    expect(events.find((e) => e.programName === 'Annual Day')).toMatchObject({ type: 6, typeId: 1, typeIds: [], facultyId: 101 });
    // the campus's live batches
    expect((await s.getEventAttendanceBatchList()).map((b) => [b.id, b.batchAlias])).toEqual([
      [31, 'BSc CS 2024'],
      [21, 'BSc CS 2025'],
      [103, 'BSc CS 2026'],
      [101, 'BCom A 2026'],
      [102, 'BSc Physics 2026'],
    ]);
  });

  // "Other" is offered only after a successful read. A failed status and a malformed list both end
  // in an empty array rather than an exception.
  it.each([
    ['an empty reason list still offers "Other"', { success: true, data: [] }, 200, [[0, 'Other', 'Other']]],
    ['a failed reason list has no "Other"', { success: false, message: 'x' }, 500, []],
    ['a reason list that is not a list fails the whole call', { success: true, data: {} }, 200, []],
  ] as const)('getReasons: %s', async (_n, body, status, expected) => {
    signInStaff();
    answer('getLetOffReasons', body, status);
    expect((await svc().getReasons()).map((r) => [r.id, r.programName, r.description])).toEqual(expected);
  });

  // Only "success" true in a readable body counts as removed. Status 201 is as good as 200, and
  // status 200 alone is not enough.
  it.each([
    ['"success" true', 200, { success: true }, true],
    ['"success" true with status 201', 201, { success: true, message: 'Removed' }, true],
    ['"success" false', 200, { success: false, message: 'Locked' }, false],
    ['no "success" with status 500', 500, { message: 'Down' }, false],
    ['a body that is not JSON', 200, '<html>', false],
  ] as const)('the intra-group removal reads an answer with %s', async (_n, status, body, removed) => {
    signInStaff();
    answer('removeStudentAtt', body, status, 'post');
    const group = new Groups(1, 'Group A', undefined, undefined, undefined, [student()]);
    expect(await new IntraGroupTile(group, 0).remove(17, MARCH_5, 2)).toBe(removed);
  });

  it('one unreadable event fails the whole event list', async () => {
    signInStaff();
    // The first row has a numeric type id and the second has 'x'. The result is empty rather than
    // holding the first event, so a partly readable list is not shown.
    answer('getAttendanceEventList', { success: true, data: [{ type_ids: [1], program_details_id: 1 }, { type_ids: ['x'], program_details_id: 2 }] });
    expect(await svc().getEvents()).toEqual([]);
  });

  // With status 200 only the value 1 gives true; 2 does not. When the answer fails or cannot be
  // read the result is true, even though the 404 body says 0, so callers must not take true as
  // proof that the backend said so.
  it.each([
    ['late control 1', { late_control: 1 }, 200, true],
    ['late control 0', { late_control: 0 }, 200, false],
    ['late control 2', { late_control: 2 }, 200, false],
    ['status 404', { late_control: 0 }, 404, true],
    ['a body that is not JSON', '<html>', 200, true],
  ] as const)('isLate: %s', async (_n, body, status, expected) => {
    signInStaff();
    answer('late-control/data', body, status);
    expect(await svc().isLate()).toBe(expected);
  });

  // The hour count is ignored when "success" is false: 7 in the body still gives 0.
  it.each([
    ['success true', { success: true, max_hour: 7 }, 7],
    ['success false', { success: false, max_hour: 7 }, 0],
  ] as const)('commonMaxHour: %s', async (_n, body, expected) => {
    signInStaff();
    answer('tms-task/get-max-hour', body);
    expect(await svc().commonMaxHour()).toBe(expected);
  });

  it('commonMaxHour and getDayOrder fail on an answer without their members', async () => {
    signInStaff();
    // max_hour is present but "success" is not, and that alone makes the call reject. Unlike the
    // list calls, these two do not turn a malformed answer into an empty value, so callers have to
    // handle the rejection.
    answer('tms-task/get-max-hour', { max_hour: 7 });
    answer('indra-group/get/day/orders/:d', { success: true });
    await expect(svc().commonMaxHour()).rejects.toThrow();
    await expect(svc().getDayOrder(MARCH_5)).rejects.toThrow();
  });

  it('getDayOrder reads data.name, none when the name is missing', async () => {
    signInStaff();
    expect(await svc().getDayOrder(MARCH_5)).toBe('Day 2');
    // Months count from zero, so this is 3 March 2024, a day for which the sample backend gives no
    // name.
    expect(await svc().getDayOrder(new Date(2024, 2, 3))).toBeUndefined();
  });

  it('a 401 ends the staff session and the call answers with the status', async () => {
    signInStaff();
    // The failure comes back as a value with kind, status and the backend's message, so the caller
    // needs no catch. The same answer also logs the staff member out and drops the stored token,
    // which the last two checks read from the shared login state.
    answer('getFucltyPapers/1', { message: 'Session expired' }, 401);
    const res = await svc().getPapers();
    expect(res).toMatchObject({ ok: false, failure: { kind: 'status', status: 401, message: 'Session expired' } });
    expect(logInInfo.isLoggedIn).toBe(false);
    expect(Properties.pref.token).toBeUndefined();
  });
});

describe('direct attendance records', () => {
  // A missing or null "attendance" gives the default working mark, while 0 is a real mark and is
  // kept. An explicit null default differs from leaving the option out: null means no working
  // mark, leaving it out means 1. The same care for 0 applies to the admission number, where 0 is
  // not replaced by student_id 9.
  it.each([
    ['without "attendance" and the default', {}, {}, { attendance: undefined, markedAtt: 1 }],
    ['without "attendance" and an explicit empty default', {}, { defaultMarkedAtt: null }, { attendance: undefined, markedAtt: undefined }],
    ['"attendance" null counts as absent key', { attendance: null }, {}, { attendance: undefined, markedAtt: 1 }],
    ['with "attendance" 0', { attendance: 0 }, {}, { attendance: 0, markedAtt: 0 }],
    ['"std_admissionnumber" 0 wins over "student_id"', { std_admissionnumber: 0, student_id: 9 }, {}, { studentId: 0 }],
    ['"student_id" when the admission key is absent', { student_id: 9 }, {}, { studentId: 9 }],
    ['roll number 12 becomes text', { roll_no: 12, user_id: 77 }, {}, { rollNo: '12', userId: '77' }],
    ['"is_update" 1 and no photo', { is_update: 1 }, {}, { isUpdate: true, photo: '' }],
  ] as const)('StudentDetails.fromJson %s', (_n, json, opts, expected) => {
    expect(StudentDetails.fromJson(json as Record<string, unknown>, opts)).toMatchObject(expected);
  });

  // "hour" and "description" are not stored in the record, yet a wrong type in either still
  // rejects the row.
  it.each([
    ['"hour" as text', { hour: '3' }],
    ['"attendance" as text', { attendance: '1' }],
    ['"description" as number', { description: 4 }],
  ])('StudentDetails.fromJson fails on %s', (_n, json) => {
    expect(() => StudentDetails.fromJson(json)).toThrow();
  });

  it('AttendanceMarkedDetails needs "program_id", "program_type", "faculty_id" and "faculty_name"; dates parse leniently', () => {
    const full = { program_type: 1, program_id: 17, faculty_id: 7, faculty_name: 'Anita Thomas', marked_on: '2024-03-05 09:15:00', updated_on: 'soon' };
    const d = AttendanceMarkedDetails.fromJson(full);
    // Text without a zone is read as local clock time; month 2 is March. The unreadable 'soon'
    // leaves updatedOn undefined instead of failing the record.
    expect(d.markedOn).toEqual(new Date(2024, 2, 5, 9, 15));
    expect(d.updatedOn).toBeUndefined();
    // Removes one required key at a time from a copy, so each failure is caused by that key alone.
    // "program_id" is among them although the record does not keep it.
    for (const key of ['program_id', 'program_type', 'faculty_id', 'faculty_name']) {
      const partial: Record<string, unknown> = { ...full };
      delete partial[key];
      expect(() => AttendanceMarkedDetails.fromJson(partial)).toThrow();
    }
  });

  // The UTC text keeps its clock, 20:30, whatever the zone of the device. With an offset, the UTC
  // time is shown: 23:50 less 5:30 is 18:20, so 6:20 PM.
  it.each([
    ['an unzoned time', '2024-03-05 20:30:00', 'Marked on 05-03-2024 8:30 PM'],
    ['a time in UTC late in the day', '2024-03-05T20:30:00.000000Z', 'Marked on 05-03-2024 8:30 PM'],
    ['a time with an offset', '2024-03-05T23:50:00+05:30', 'Marked on 05-03-2024 6:20 PM'],
    ['no time', undefined, 'Marked on - '],
  ])('the marked-details sheet shows %s as written', (_n, text, line) => {
    const d = AttendanceMarkedDetails.fromJson({ program_type: 1, program_id: 17, faculty_id: 7, faculty_name: 'Anita Thomas', marked_on: text });
    expect(markedDetailsView(d).markedOn).toBe(line);
  });

  it('PaperModel.fromJson of a paper id and the intra-group flag', () => {
    const p = PaperModel.fromJson({ paper_id: 7, intra_group: 1 });
    expect(p).toMatchObject({ paperId: 7, isIntraGroup: true, paperName: undefined, students: [], markedDetails: [], presentCount: 0, absentCount: 0, lateCount: 0, letOffCount: 0 });
    // Only the number 1 sets the flag; a JSON true does not.
    expect(PaperModel.fromJson({ intra_group: true }).isIntraGroup).toBe(false);
    expect(() => PaperModel.fromJson({ paper_term: '2' })).toThrow();
    // Batch type 1 gives "Sem." and 2 gives "Year"; 3 and a missing type share "Term".
    expect([1, 2, 3, undefined].map((t) => new PaperModel({ batchType: t }).termLabel)).toEqual(['Sem.', 'Year', 'Term', 'Term']);
  });

  it('Event and group records', () => {
    expect(() => Event.fromJson({ program_name: 'x' })).toThrow();
    // The group name, semester and the papers' id, code and alias are left out on purpose: they
    // fall back to empty text or 0 instead of failing.
    const g = AttendanceGroupModel.fromJson({ paper: [{ paper_id: 5 }, { paper_id: 6, course_type: 1, paper_code: 'C' }], max_hour: 5 });
    expect(g).toMatchObject({ groupName: '', semester: 0, maxHour: 5 });
    expect(g.paper.map((c) => [c.id, c.paperId, c.paperCode, c.batchAlias])).toEqual([
      [0, 5, '', ''],
      [0, 6, 'C', ''],
    ]);
    expect(() => GroupCourse.fromJson({})).toThrow();
    // One paper with a wrong id type fails the whole group, not just that paper.
    expect(() => AttendanceGroupModel.fromJson({ paper: [{ paper_id: 'x' }] })).toThrow();
  });

  // "course_type" is looked at only when "course_type_id" is null or absent. With the id 2
  // present, the text 'x' in "course_type" is never checked, so the third case reads without
  // error.
  it.each([
    ['"course_type_id" a text', { course_type_id: 'x' }, true],
    ['"course_type_id" null and "course_type" a text', { course_type_id: null, course_type: 'x' }, true],
    ['"course_type_id" an integer and "course_type" a text', { course_type_id: 2, course_type: 'x' }, false],
    ['"course_type" an integer', { course_type: 1 }, false],
  ])('a group paper with %s', (_n, keys, fails) => {
    // Wrapped in a function so that expect can call it and catch the error; calling it here would
    // throw before the check.
    const read = () => GroupCourse.fromJson({ paper_id: 5, ...keys });
    if (fails) expect(read).toThrow();
    else expect(read()).toMatchObject({ paperId: 5 });
  });
});
