// The three homes' services and records against the sample backend, with per-test answers.
import { describe, expect, it } from 'vitest';
import { http, HttpResponse } from 'msw';
import { api } from '@sample/api';
import { menuEntryJson, parentMenuEntryJson, studentJson } from '@sample/handlers/home';
import { logLines, restoreSession, storeSession, useHandlers } from '../helpers';
import { Properties } from '@/utils/properties/properties';
import { HomePageServices as StaffServices } from '@/mentor/home_new/data/home_page_services';
import { HomePageServices as StudentServices } from '@/student/home_new/data/homepage_services';
import { HomePageServices as ParentServices } from '@/parent/home/data/homepage_services';
import { StudentModel } from '@/student/home_new/data/student_model';
import { HomeEvent } from '@/student/home_new/data/event_model';
import { StudentNoticeBoardModel } from '@/student/home_new/data/notice_board_model';
import { ParentNoticeBoardModel } from '@/parent/home/data/notice_board_model';
import { menuIcon, NEUTRAL_ICON, NO_GLYPH, MENU_ICONS } from '@/mentor/home_new/common/screens/menu_icons';
import { tileColor } from '@/mentor/home_new/common/logic/tile_colors';

/**
 * The body is typed unknown and cast only at the call, so a test can pass answers of the wrong
 * shape as freely as good ones. The handler is for GET alone and serves repeated requests, not
 * just the first.
 */
const answer = (path: string, body: unknown, status = 200) => http.get(api(path), () => HttpResponse.json(body as Record<string, unknown>, { status }));

/**
 * Below, type 1 goes with the staff services, 2 with the student's and 3 with the parent's menu.
 * The type is stored first and restored afterwards, and the tests call this before they build a
 * service.
 */
function session(userType: 1 | 2 | 3) {
  storeSession(userType);
  restoreSession();
}

describe('menu decoding', () => {
  // The number goes into both the id and the name, so the ids left after decoding tell which
  // elements of the list were kept.
  const staff = (n: number) => menuEntryJson({ sub_menu_id: n, sub_menu_name: `Entry ${n}` });
  // The columns are the case name, the body, the status, the ids expected and the failed flag.
  // Decoding stops at the first bad element and keeps those before it: with entries 1 to 5 and a
  // bad fourth, the result is 1, 2, 3, and the good fifth is lost as well.
  it.each([
    ['an empty list', { success: true, data: [] }, 200, [], false],
    ['no "data" member', { success: true }, 200, [], true],
    ['"data" that is no list', { success: true, data: {} }, 200, [], true],
    ['a status other than 200', { success: false, message: 'Server down' }, 500, [], true],
    ['a bad fourth element (features not a list)', { data: [staff(1), staff(2), staff(3), { ...staff(4), features: 'x' }, staff(5)] }, 200, [1, 2, 3], true],
    ['an element without "features"', { data: [staff(1), (({ features: _f, ...rest }) => rest)(staff(2)), staff(3)] }, 200, [1], true],
    ['a feature that is no text', { data: [staff(1), { ...staff(2), features: [1109] }] }, 200, [1], true],
  ])('staff menu with %s', async (_n, body, status, ids, failed) => {
    session(1);
    useHandlers(answer('general/get-mentor-role-menu', body, status));
    // The flag is what separates a menu that is really empty from one that could not be read. Both
    // give an empty list, but only the answer with an empty "data" list has failed set to false.
    const load = await new StaffServices().loadFacultyMenu();
    expect(load.menus.map((m) => m.subMenuId)).toEqual(ids);
    expect(load.failed).toBe(failed);
    // The plain variant sends its own request and returns the same entries without the flag, so a
    // caller of it sees a partly decoded menu as an ordinary list.
    expect((await new StaffServices().getFacultyMenu()).map((m) => m.subMenuId)).toEqual(ids);
  });

  it('keeps the order received and every member the homes read', async () => {
    session(2);
    // No handler is set here, so this is the sample backend's own student menu.
    const menus = await new StudentServices().getStudentMenu();
    expect(menus.length).toBe(38);
    expect(menus[0]).toMatchObject({ subMenuId: 401, subMenuName: 'Attendance', subMenuUrl: 'attendance_student', helpDescription: 'Your attendance by course.', isAppMenu: 1 });
    // The keys run from 0 to 37, so the expected orders are 1 to 38. Comparing whole arrays fails
    // on a swapped pair as well as on a missing entry.
    expect(menus.map((m) => m.subMenuDisplayOrder)).toEqual([...menus.keys()].map((i) => i + 1));
  });

  it('a parent menu whose third element has a text in "sub_menu_id" yields the first two', async () => {
    session(3);
    // The parameter is unknown so that a text can stand where the decoder expects an integer.
    const e = (n: unknown) => parentMenuEntryJson({ sub_menu_id: n });
    useHandlers(answer('general/get-parent-role-menu', { data: [e(1), e(2), e('3'), e(4)] }));
    // The text '3' is not converted to a number. It ends the decoding, so the valid entry 4 behind
    // it is not returned either.
    expect((await new ParentServices().getParentMenu()).map((m) => m.subMenuId)).toEqual([1, 2]);
    // The shortened list carries no flag here, so the log line is the trace of the failure. It has
    // to name both the method and the offending key.
    expect(logLines.some((l) => l.startsWith('[getParentMenu]') && l.includes('sub_menu_id'))).toBe(true);
  });

  it('a parent entry converts back to its 18 keys in order', async () => {
    session(3);
    const [first] = await new ParentServices().getParentMenu();
    // Comparing the key arrays checks the order too, which a comparison of the objects would
    // ignore.
    expect(Object.keys(first!.toJson())).toEqual([
      'menu_id', 'menu_name', 'icon_class', 'menu_url', 'display_order', 'user_type', 'version', 'status', 'sub_menu_id', 'sub_menu_name',
      'sub_menu_icon_class', 'sub_menu_url', 'sub_menu_display_order', 'sub_menu_version', 'sub_menu_user_type', 'sub_menu_status',
      'sub_menu_icon_class_data', 'icon_data',
    ]);
  });
});

describe('menu icons and colours', () => {
  // Code points arrive as decimal text, so 0xe318 is passed as '58136'. A number without an entry
  // in the map gets the neutral icon, while an absent value or a text that is no number counts as
  // code point 0 and gets no glyph.
  it.each([
    ['a known code point', String(0xe318), MENU_ICONS.get(0xe318)],
    ['an unknown code point', '99999', NEUTRAL_ICON],
    ['an absent member (code point 0)', undefined, NO_GLYPH],
    ['code point 0', '0', NO_GLYPH],
    ['a text that is no number (code point 0)', 'home', NO_GLYPH],
  ])('%s', (_n, value, icon) => {
    // The check is for the same icon object, not for one that merely looks alike.
    expect(menuIcon(value)).toBe(icon);
  });

  // The rows fit a palette of 14 colours that starts again: 13 is the last index of the first
  // round, 14 has the colour of 0, and 24 falls on 24 - 14 = 10.
  it.each([
    [0, '#42C94D'],
    [13, '#FF499E'],
    [14, '#42C94D'],
    [24, '#F40076'],
  ])('tile %i takes colour %s', (n, c) => expect(tileColor(n)).toBe(c));
});

describe('staff profile and campuses', () => {
  it('copies the profile into the session before it returns', async () => {
    session(1);
    const f = await new StaffServices().getFacultyDetails();
    expect(f?.facultyName).toBe('Anita Thomas');
    // The fields are read after the await on purpose. Taken out earlier, these constants would
    // keep the values from before the profile arrived. Note that facultyId is the text '101' while
    // userId is the number 101.
    const { facultyName, facultyId, depName, designation, userId } = Properties;
    expect({ facultyName, facultyId, depName, designation, userId }).toEqual({ facultyName: 'Anita Thomas', facultyId: '101', depName: 'Computer Science', designation: 'Assistant Professor', userId: 101 });
    // The name is also written to the stored preferences, apart from the field in memory.
    expect(Properties.pref.userName).toBe('Anita Thomas');
  });

  it('an answer without "faculty" fails towards the caller after the log line', async () => {
    session(1);
    // The status is 200 here, so the answer gets past the status check and fails while it is being
    // decoded.
    useHandlers(answer('facultyProfile/1', { success: true }));
    await expect(new StaffServices().getFacultyDetails()).rejects.toThrow();
    // The log is read once the promise has rejected, which shows that the error is logged first
    // and then passed on, not swallowed.
    expect(logLines.some((l) => l.includes('error 0n faculty profile: '))).toBe(true);
  });

  it('a status other than 200 gives nothing and leaves the session', async () => {
    session(1);
    // A value set by hand makes an unwanted write visible: if the 404 cleared or replaced the
    // name, the last check would fail.
    Properties.facultyName = 'Stored Name';
    useHandlers(answer('facultyProfile/1', { success: false, message: 'Not found' }, 404));
    expect(await new StaffServices().getFacultyDetails()).toBeUndefined();
    expect(Properties.facultyName).toBe('Stored Name');
  });

  // A 200 answer of the wrong shape rejects, while a status of 500 resolves to an empty list, so
  // callers have to handle both. The last row leaves out the nickname of campus 2, which is
  // allowed, unlike a text in the id.
  it.each([
    ['no "campus_institution" member', { success: true }, 200, 'throws'],
    ['a text in "campus_id"', { campus_institution: [{ campus_id: '1' }] }, 200, 'throws'],
    ['status 500', { success: false, message: 'Down' }, 500, []],
    ['two campuses', { campus_institution: [{ campus_id: 1, nickname: 'A' }, { campus_id: 2 }] }, 200, [1, 2]],
  ])('campuses with %s', async (_n, body, status, expected) => {
    session(1);
    useHandlers(answer('cms/get_active_campus', body, status));
    // The promise is kept without awaiting it because the two branches expect opposite outcomes.
    // Each branch awaits it straight away, so a rejection does not go unhandled.
    const p = new StaffServices().getCampus();
    if (expected === 'throws') {
      await expect(p).rejects.toThrow();
      expect(logLines.some((l) => l.includes('error on campus: '))).toBe(true);
    } else {
      expect((await p).map((c) => c.campusId)).toEqual(expected);
    }
  });
});

describe('student profile', () => {
  // Each row holds a function, so the service is built inside the test, after the session is in
  // place.
  it.each([
    ['student', () => new StudentServices().getStudentDetails()],
    ['parent', () => new ParentServices().getStudentDetails()],
  ])('the %s copy stores the profile in the session', async (_n, run) => {
    // The parent's copy runs under a student session too, so both rows ask for the same profile
    // and can share the expected values.
    session(2);
    await run();
    const { userName, admissionNumber, rollNo, currentTerm, batchAlias, depName } = Properties;
    expect({ userName, admissionNumber, rollNo, currentTerm, batchAlias, depName }).toEqual({ userName: 'Arjun Menon', admissionNumber: 'GF2024CS014', rollNo: '14', currentTerm: 5, batchAlias: 'BSc CS 2024', depName: 'Computer Science' });
    // The expected address is the backend's base followed directly by the two texts, so it ends in
    // 3112 with no separator between them.
    expect(Properties.chatRoom).toBe('https://greenfield.tovask-sample.test/backend/api/' + '31' + '12');
  });

  // The last column tells whether a decoding message is logged. The 404 leaves none, while the two
  // 200 answers of the wrong shape do.
  it.each([
    ['status 404', { success: false, message: 'x' }, 404, false],
    ['no "student" member', { success: true }, 200, true],
    ['a text where an integer belongs', { student: studentJson({ batch_id: '31' }) }, 200, true],
  ])('%s changes nothing and completes normally', async (_n, body, status, logged) => {
    session(2);
    useHandlers(answer('studentProfile/0', body, status));
    // The marker shows that a failed load writes nothing, not even part of the profile.
    Properties.userName = 'Before';
    for (const service of [new StudentServices(), new ParentServices()]) {
      // Unlike the staff profile, this load keeps a decoding error to itself: the promise resolves
      // with nothing, so the caller learns of the failure only by the unchanged session.
      await expect(service.getStudentDetails()).resolves.toBeUndefined();
    }
    expect(Properties.userName).toBe('Before');
    expect(logLines.some((l) => l.startsWith('[getStudentDetails]') && l.includes('should be'))).toBe(logged);
  });

  // These two members accept any JSON value and hold it as text. Numbers and truth values become
  // their plain text, objects and lists their compact JSON, and null becomes undefined, not the
  // text 'null'.
  it.each([
    ['a number', 14, '14'],
    ['a truth value', true, 'true'],
    ['a text', '14A', '14A'],
    ['an object', { no: 14 }, '{"no":14}'],
    ['a list', [14], '[14]'],
    ['null', null, undefined],
  ])('takes %s in "roll_no" and "status_id" as its text form', (_n, value, text) => {
    const m = StudentModel.fromJson(studentJson({ roll_no: value, status_id: value }));
    expect([m.rollNo, m.statusId]).toEqual([text, text]);
  });

  it('converts back without "image_url"', () => {
    const m = StudentModel.fromJson(studentJson({ image_url: 'https://x.test/p.jpg' }));
    const json = m.toJson();
    // The member left out is image_url, even though the source held one, so a profile converted
    // there and back loses its picture.
    expect(Object.keys(json)).toHaveLength(76);
    expect(json).not.toHaveProperty('image_url');
    expect(Object.keys(json).slice(-2)).toEqual(['user_name', 'std_name']);
    // The key is present but its value is undefined, which is why the value and the key list are
    // checked separately. JSON.stringify would drop such a member.
    expect(json['Id']).toBeUndefined();
    expect(Object.keys(json)).toContain('Id');
  });
});

describe('student-side cards', () => {
  // Each row pairs a load with the path it asks for, so one body can check that the three cards
  // treat bad answers alike.
  it.each([
    ['attendance', (s: StudentServices) => s.getTodaysAttendance(), 'lms-student/current/attendance'],
    ['events', (s: StudentServices) => s.getHomepageEvent(), 'student/upcoming/events'],
    ['notices', (s: StudentServices) => s.getNoticeBoard(), 'notice-board/student/notice/board'],
  ])('%s: "data" null fails towards the caller; status 500 gives an empty list', async (_n, run, path) => {
    session(2);
    useHandlers(answer(path, { success: true, data: null }));
    await expect(run(new StudentServices())).rejects.toThrow();
    // The second handler has to win over the first for the same path. The same load that rejected
    // on a null list now resolves, because the status is looked at before the data.
    useHandlers(answer(path, { success: false, message: 'x' }, 500));
    await expect(run(new StudentServices())).resolves.toEqual([]);
  });

  // Months count from 0, so 1 is February and 11 is December. The zone mark is ignored: moved to a
  // zone at +05:30, 20:30 on 10 February would become 02:00 on the 11th, and the event would show
  // on the wrong day.
  it.each([
    ['an unzoned time', '2024-02-10T09:30:00', [2024, 1, 10, 9, 30]],
    ['a time in UTC late in the day', '2024-02-10T20:30:00.000000Z', [2024, 1, 10, 20, 30]],
    ['a time in UTC just before midnight', '2024-12-31T23:50:00Z', [2024, 11, 31, 23, 50]],
  ])('reads the event time of %s as sent, without moving it to the device zone', (_what, text, [y, mo, d, h, mi]) => {
    const t = HomeEvent.fromJson({ program_name: 'Fest', start_time: text }).startTime;
    // The local getters are the right ones here, as the parts sent are taken as local time. The
    // test therefore gives the same result in any zone it runs in.
    expect([t?.getFullYear(), t?.getMonth(), t?.getDate(), t?.getHours(), t?.getMinutes()]).toEqual([y, mo, d, h, mi]);
  });

  it('an event time that does not parse is absent', () => {
    // The result is undefined, not an invalid Date, so a screen need only check whether the time
    // is there.
    expect(HomeEvent.fromJson({ program_name: 'Fest', end_time: 'someday' }).endTime).toBeUndefined();
  });

  it.each([
    ['student', StudentNoticeBoardModel],
    ['parent', ParentNoticeBoardModel],
  ])('reads a %s notice date leniently but other keys strictly', (_role, Model) => {
    // A date that cannot be read costs only the date and the notice is kept, but a text in the id
    // two lines below makes the whole conversion throw.
    expect(Model.fromJson({ heading: 'H', date_time: 'soon' }).date).toBeUndefined();
    // The form with a space between date and time is accepted too, and the hour stays as sent.
    expect(Model.fromJson({ date_time: '2030-01-20 10:00:00' }).date?.getHours()).toBe(10);
    expect(() => Model.fromJson({ id: '1' })).toThrow();
    expect(Model.fromJson({ id: 3, heading: 'H' })).toBeInstanceOf(Model);
  });
});
