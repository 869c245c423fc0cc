// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { listOf, type JsonMap } from '@/utils/json';
import { Area, Batch, Club, CourseScale, Department, Faculty, Scale, Student, StudentStatus } from './model';
import { MenuModel } from './menu';

/**
 * Shared by the decoding, writing and key order tests. `batch_term` (8) and `batch_current_term`
 * (5) differ, so mixing up the two would show.
 */
const fullBatch = {
  id: 4, course_id: 2, dep_id: 3, graduation_id: 1, batch_type: 1, batch_current_term: 5,
  no_of_hours: 6, batch_term: 8, batch_alias: 'BSc CS 22', batch_name: 'BSc Computer Science 2022', syllabus_id: 9,
};

describe('decoders', () => {
  // Each decode is wrapped in a function so that it runs inside its own test and a throw fails
  // that row alone. Truncation drops the fraction: -3.9 gives -3, where rounding down would give
  // -4. Not every id is so lenient: a `club_id` of 3.5 is among the failures below.
  it.each<[string, () => unknown, unknown]>([
    ['Scale keeps a real id as an integer and bounds as texts', () => Scale.fromJson({ id: 2.0, from: 40, to: 59.5, result: 'B' }), { id: 2, from: '40', to: '59.5', result: 'B' }],
    ['Scale without "from" keeps the text "null"', () => Scale.fromJson({ id: 1, to: 'A' }), { id: 1, from: 'null', to: 'A', result: undefined }],
    ['Area truncates a real id toward zero', () => Area.fromMap({ id: -3.9, name: 'Academics' }), { id: -3, name: 'Academics' }],
    ['Department with "dep_id" 12.7 gets id 12', () => Department.fromMap({ dep_id: 12.7, dep_name: 'Physics', display_status: '1' }), { id: 12, depName: 'Physics' }],
    ['Club reads the misspelt starting date', () => Club.fromMap({ club_id: 3, max_member: 40.0, club_name: 'Nature Club', alias: 'NC', statrting_date: '2024-06-01' }), { id: 3, name: 'Nature Club', alias: 'NC', date: '2024-06-01' }],
    ['Student falls back to "std_name" and "std_admissionnumber"', () => Student.fromMap({ student_id: 5, std_name: 'Anu', std_admissionnumber: 'A-17' }), { name: 'Anu', admissionNumber: 'A-17', id: 5, selected: false }],
    ['Student prefers "student_name" when both are there', () => Student.fromMap({ student_name: 'Anu K', std_name: 'Anu', admission_number: 'A-1', std_admissionnumber: 'A-17' }), { name: 'Anu K', admissionNumber: 'A-1' }],
    ['Student takes the second key when the first is null', () => Student.fromMap({ student_name: null, std_name: 'Anu' }), { name: 'Anu' }],
    ['Faculty takes the photo from "image" without "faculty_image"', () => Faculty.fromMap({ faculty_id: 11.0, faculty_name: 'Dr. Rao', image: 'https://x.test/r.jpg', dep_id: 2 }), { facultyId: 11, name: 'Dr. Rao', image: 'https://x.test/r.jpg', depId: 2, selected: false }],
    ['StudentStatus', () => StudentStatus.fromJson({ id: 1, status_name: 'Studying' }), { id: 1, statusName: 'Studying' }],
    ['CourseScale keeps bands in answer order', () => CourseScale.fromJson({ course_scale_id: 1, type: 2, course_id: 3, max_grade_point: 10.5, name: 'Ten point', details: [{ id: 2, result: 'A' }, { id: 1, result: 'B' }] }), { id: 1, type: 2, courseId: 3, maxGradePoint: 10.5, name: 'Ten point', details: [{ id: 2, result: 'A' }, { id: 1, result: 'B' }] }],
    ['Batch', () => Batch.fromJson(fullBatch), { batchId: 4, courseId: 2, depId: 3, graduationId: 1, batchType: 1, batchCurrentTerm: 5, noOfHours: 6, noOfTerm: 8, batchAlias: 'BSc CS 22', batchName: 'BSc Computer Science 2022', syllabusId: 9 }],
  ])('%s', (_what, decode, expected) => {
    // Compares just the members the row lists, so a row can concentrate on its own point and leave
    // the other members of the record unmentioned.
    expect(decode()).toMatchObject(expected as object);
  });

  // A wrongly typed value fails even when the record does not keep it: `MenuModel.fromJson` reads
  // `menu_url` and discards the result, purely for this check. Its `features` must be a list of
  // texts, so both an absent list and one number among the codes throw. One bad band fails the
  // whole `CourseScale`, unlike the rows of a top-level list tested further down.
  it.each<[string, () => unknown]>([
    ['an integer member given as text', () => Batch.fromJson({ id: '4' })],
    ['an integer member given as a real number', () => Club.fromMap({ club_id: 3.5 })],
    ['a text member given as a number', () => Department.fromMap({ dep_name: 7 })],
    ['a read-only member of the wrong type', () => Faculty.fromMap({ staff_code: 12 })],
    ['a read-only member of the wrong type (student)', () => Student.fromMap({ status: 'active' })],
    ['a status without "status_name"', () => StudentStatus.fromJson({ id: 1 })],
    ['a status without "id"', () => StudentStatus.fromJson({ status_name: 'Studying' })],
    ['a band that is not an object', () => CourseScale.fromJson({ details: [{ id: 1 }, 'A'] })],
    ['menu features absent', () => MenuModel.fromJson({ sub_menu_id: 1 })],
    ['menu features with a number', () => MenuModel.fromJson({ features: ['1101', 1102] })],
    ['menu "menu_url" of the wrong type', () => MenuModel.fromJson({ features: [], menu_url: 3 })],
  ])('fail on %s', (_what, decode) => {
    // The function is passed uncalled, so that `expect` can catch its error. Any error passes; its
    // type and message are not pinned.
    expect(decode).toThrow();
  });

  it('a bad row in a list drops only that row', () => {
    // Two kinds of bad row: an object with a text where the id should be a number, and a value
    // that is no object at all. The good rows around them must survive in their order.
    const rows: unknown[] = [{ dep_id: 1, dep_name: 'Physics' }, { dep_id: 'x' }, 'junk', { dep_id: 3, dep_name: 'History' }];
    // `Department.fromMap` is handed over detached from its class, so it must work without `this`.
    expect(listOf(rows, Department.fromMap).map((d) => d.depName)).toEqual(['Physics', 'History']);
  });
});

describe('writers', () => {
  // Numbers read into text members are written as text: `from` 40 comes out as '40'. The `Batch`
  // row loses `course_id`, `dep_id`, `graduation_id` and `batch_term`, so decoding a written batch
  // does not give back the full record.
  it.each<[string, () => unknown, unknown]>([
    ['Scale.toMap', () => Scale.fromJson({ id: 2, from: 40, to: 59.5, result: 'B' }).toMap(), { id: 2, from: '40', to: '59.5', result: 'B' }],
    ['CourseScale without "details" writes null', () => CourseScale.fromJson({ course_scale_id: 1 }).toMap(), { course_scale_id: 1, course_id: null, name: null, type: null, details: null }],
    ['CourseScale with an empty list writes an empty list', () => CourseScale.fromJson({ course_scale_id: 1, details: [] }).toMap().details, []],
    ['Batch.toMap leaves out programme, department, graduation and terms', () => Batch.fromJson(fullBatch).toMap(), { id: 4, batch_type: 1, batch_current_term: 5, no_of_hours: 6, batch_alias: 'BSc CS 22', batch_name: 'BSc Computer Science 2022', syllabus_id: 9 }],
  ])('%s', (_what, write, expected) => {
    // Strict equality tells null from undefined and from a missing key, so it pins that absent
    // `CourseScale` members are written as null and that no extra keys appear.
    expect(write()).toStrictEqual(expected);
  });

  // `CourseScale` is given a `max_grade_point` here, yet the expected keys lack it: that member is
  // read but not written.
  it.each([
    ['Scale', Scale.fromJson({ id: 2, from: 40, to: 59.5, result: 'B' }), ['id', 'from', 'to', 'result']],
    ['CourseScale', CourseScale.fromJson({ course_scale_id: 1, max_grade_point: 10, details: [] }), ['course_scale_id', 'course_id', 'name', 'type', 'details']],
    ['Batch', Batch.fromJson(fullBatch), ['id', 'batch_type', 'batch_current_term', 'no_of_hours', 'batch_alias', 'batch_name', 'syllabus_id']],
  ])('%s.toJson writes the members in order', (_what, record, keys) => {
    // Parsing keeps the order of such names as they stand in the text, and array equality compares
    // positions, so moving a member in the writer fails here.
    expect(Object.keys(JSON.parse(record.toJson()) as JsonMap)).toEqual(keys);
  });

  it('a CourseScale round trip keeps its bands', () => {
    const s = CourseScale.fromJson({ course_scale_id: 1, details: [{ id: 1, from: 0, to: 39, result: 'F' }] });
    // The first decode turns 0 and 39 into texts; the second reads those texts unchanged, so
    // repeated round trips do not alter the bounds further.
    expect(CourseScale.fromJson(JSON.parse(s.toJson()) as JsonMap).details![0]!.toMap()).toEqual({ id: 1, from: '0', to: '39', result: 'F' });
  });
});

describe('MenuModel', () => {
  it('reads the entry the homes and routes use; "menu_url" is not kept', () => {
    const m = MenuModel.fromJson({
      features: ['1115', '1117'], menu_id: 2, menu_name: 'Academics', menu_url: 'academics', help_description: 'Programmes',
      sub_menu_id: 7, sub_menu_name: 'Programme', sub_menu_url: 'programme', icon_data: 'e0c8', icon_value: 'school', is_app_menu: 1,
    });
    // `menu_name` and `sub_menu_name` differ from the two address values in case, so a member
    // filled from the wrong key would not match.
    expect(m).toMatchObject({ features: ['1115', '1117'], helpDescription: 'Programmes', subMenuId: 7, subMenuName: 'Programme', subMenuUrl: 'programme', iconData: 'e0c8', iconValue: 'school', isAppMenu: 1 });
    // Checked apart from the members because it is a getter, computed from `isAppMenu` being
    // exactly 1.
    expect(m.isAppEntry).toBe(true);
    // Searches the values rather than one member name, so the address would be found under
    // whatever name it had been stored.
    expect(Object.values(m)).not.toContain('academics');
  });

  it('an empty features list is fine; other members may be absent', () => {
    // `features` is the one member that has to be present; the others come out undefined when
    // their key is missing.
    expect(MenuModel.fromJson({ features: [] })).toMatchObject({ features: [], subMenuId: undefined });
  });
});

describe('Faculty.setSelection', () => {
  it('clears the selection', () => {
    const f = Faculty.fromMap({ faculty_id: 1 });
    // A decoded record starts unselected, so without this line the test would pass even if
    // `setSelection` did nothing. Despite its name, the method takes no value and sets false.
    f.selected = true;
    f.setSelection();
    expect(f.selected).toBe(false);
  });
});
