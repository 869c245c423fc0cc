/*
 * Checks the data layer and the state holders of the course mapping without rendering anything.
 * The records are decoded from small JSON objects, the services are called against mocked routes,
 * and the bloc and the providers, taken from the state registry, are driven through their methods
 * and then read. Several tests override a route to send broken or delayed answers, and the
 * override must be in place before the call it is meant for. Between them the tests pin down which
 * bad input fails a whole answer and which is skipped or read as a default.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { http, HttpResponse } from 'msw';
import { api } from '@sample/api';
import { holdFirst, useHandlers, signInStaff } from '@test/helpers';
import { stateRegistry } from '@/utils/state/locator';
import { Properties } from '@/utils/properties/properties';
import { Course, Faculty, termName } from './data/course_model';
import { CourseServices } from './data/courses_service';
import { Syllabus } from './data/lookup_models';
import { AddStudentsServices } from './data/allocation_service';
import { CoursesBloc, CourseError, CoursesLoaded, GetCourses, UpdateCourse } from './logic/courses_bloc';
import { AddCourseProvider } from './logic/add_course_provider';
import { DepartmentCourseProvider } from './logic/department_course_provider';

beforeEach(() => {
  signInStaff();
});

/**
 * The smallest paper that decodes: a main staff member and a list of additional ones are required.
 * The overrides are spread last, so a test can replace even these, also with undefined or null.
 */
const paperJson = (over: Record<string, unknown> = {}) => ({ paper_id: 1, mother_faculty: { additional_faculty_id: 5, additional_faculty_name: 'A' }, additional_faculties: [], ...over });

describe('the paper record', () => {
  // The rows test both edges of the named terms: 1 and 8 have names, while 0, 9 and an absent term
  // give a dash.
  it.each([
    [8, 'Eighth'],
    [1, 'First'],
    [9, '-'],
    [0, '-'],
    [undefined, '-'],
  ])('term %s is named %s', (semester, name) => expect(termName(semester)).toBe(name));

  // The number 3.5 becomes the text '3.5', and the staff id 5 becomes '5'. Absent switches read as
  // 0, whereas the absent year gets a dash.
  it('fills the defaults of absent members and keeps credits as their text', () => {
    const c = Course.fromJson(paperJson({ credits: 3.5 }));
    expect([c.syllabusCourseId, c.intraGroup, c.isIndividualAttendance, c.academicYear, c.internalTotal, c.credits]).toEqual([0, 0, 0, '-', '', '3.5']);
    expect(c.motherFaculty?.id).toBe('5');
    expect(c.motherFaculty?.image).toBe('');
  });

  // Types are checked strictly: '3' is not accepted for the number 3, nor 4 for a text. Each row
  // spoils one member of an otherwise valid paper, so the failure can be traced to that member.
  it.each([
    ['a null main staff member', { mother_faculty: null }],
    ['missing additional staff', { additional_faculties: undefined }],
    ['a text where an integer is declared', { semester: '3' }],
    // members read for their type only
    ['a text "faculty_id"', { faculty_id: '7' }],
    ['a number "specialization_name"', { specialization_name: 4 }],
    ['a text "department_course_mode_id"', { department_course_mode_id: '2' }],
    ['a text "syllabus_id"', { syllabus_id: '9' }],
    ['a text "specialization_id"', { specialization_id: '3' }],
  ])('fails to decode with %s', (_n, over) => expect(() => Course.fromJson(paperJson(over))).toThrow());

  // These members accept any JSON value. Texts stay as they are, and objects and lists become
  // their compact JSON. Null is the one case where the five differ: credits and the two hours
  // become undefined, the two totals a blank text.
  it.each<[string, unknown, string | undefined]>([
    // a value of "credits", "lecture_hours", "practical_hours", "internal_total" and "external_total"; its text
    ['a number', 3.5, '3.5'],
    ['a text', '4', '4'],
    ['a truth value', true, 'true'],
    ['an object', { theory: 3, lab: 1 }, '{"theory":3,"lab":1}'],
    ['a list', [3, 1], '[3,1]'],
    ['null', null, undefined],
  ])('the paper list reads %s in the free members as its text', async (_n, value, text) => {
    useHandlers(
      http.get(api('mentor/get-staff-papers/:campus'), () =>
        HttpResponse.json({ success: true, papers: [paperJson({ credits: value, lecture_hours: value, practical_hours: value, internal_total: value, external_total: value }), paperJson({ paper_id: 2 })] }),
      ),
    );
    // The second, ordinary paper shows that an odd value in the first does not cost the rest of
    // the list.
    const [c, other] = await new CourseServices().getCourses();
    expect([c!.credits, c!.lectureHours, c!.practicalHours, c!.internalTotal, c!.externalTotal]).toEqual([text, text, text, text ?? '', text ?? '']);
    expect(other!.paperId).toBe(2);
  });

  // The two maps differ on purpose: the one for adding has no paper_id, the one for updating wraps
  // its members in "data" and leaves out syllabus_course_id. In both, "language_name" carries the
  // id 3 and not 'French'.
  it('sends "astatus" when added and "attendance_status" with the switches when updated, the language id under "language_name"', () => {
    const c = new Course({ paperId: 7, attendanceStatus: 1, languageId: 3, languageName: 'French', motherFaculty: new Faculty('101'), internalTotal: '40', externalTotal: '' });
    const add = c.toMap();
    // Object.keys follows insertion order, so this also pins "astatus" as the first member
    // written.
    expect(Object.keys(add)[0]).toBe('astatus');
    // The external total without a text is sent as null, while '40' stays a text.
    expect(add).toMatchObject({ language_name: 3, faculty_id: '101', total_credit_mark_internal: '40', total_credit_mark_exteranal: null });
    expect(add).not.toHaveProperty('paper_id');
    expect(c.toUpdateMap()['data']).toMatchObject({ attendance_status: 1, paper_id: 7, language_name: 3, intra_group: 0, is_individual_attendance: 0 });
    expect(c.toUpdateMap()['data']).not.toHaveProperty('syllabus_course_id');
  });

  // The copy needs its own staff list. If it shared the array, the pop would also empty the listed
  // paper's list and its length would be 0 instead of 1.
  it('is copied for editing: changes to the copy leave the listed paper alone', () => {
    const c = Course.fromJson(paperJson({ additional_faculties: [{ additional_faculty_id: 9 }] }));
    const copy = c.copy();
    copy.internalTotal = '50';
    copy.additionalFaculties.pop();
    expect([c.internalTotal, c.additionalFaculties.length]).toEqual(['', 1]);
  });

  // An absent list and an empty one stay distinguishable: undefined means the answer had no
  // courses member.
  it('reads a syllabus without courses as an absent list', () => {
    expect(Syllabus.fromJson({ id: 9, batch_id: 4 }).courses).toBeUndefined();
    expect(Syllabus.fromJson({ id: 9, batch_id: 4, courses: [] }).courses).toEqual([]);
  });
});

describe('the paper service', () => {
  it('asks for programmes with and without a campus, and keeps the campuses read before a bad one', async () => {
    const paths: string[] = [];
    // These two handlers just note the path and return undefined, so msw lets the regular route
    // answer the request.
    useHandlers(
      http.get(api('cms/get_course'), ({ request }) => void paths.push(new URL(request.url).pathname)),
      http.get(api('cms/get_course/:campus'), ({ request }) => void paths.push(new URL(request.url).pathname)),
      http.get(api('cms/get_active_campus'), () => HttpResponse.json({ campus_institution: [{ campus_id: 1 }, { campus_id: 2 }, { campus_id: '3' }, { campus_id: 4 }] })),
    );
    const s = new CourseServices();
    await s.getProgramme();
    await s.getProgramme(5);
    expect(paths).toEqual(['/backend/api/cms/get_course', '/backend/api/cms/get_course/5']);
    // Reading stops at the third campus, whose id is a text. Campuses 1 and 2 are kept; campus 4
    // is valid but comes after the bad one and is not reached.
    expect((await s.getCampuses()).map((c) => c.campusId)).toEqual([1, 2]);
  });

  // The same status gives two results: undefined for the scales, an empty list for the languages.
  // A caller has to check the scales before using them.
  it('gives no scales for a 404, but an empty language list', async () => {
    useHandlers(http.get(api('scale/batch/scale/:id'), () => HttpResponse.json({}, { status: 404 })), http.get(api('second-languages'), () => HttpResponse.json({}, { status: 404 })));
    const s = new CourseServices();
    expect(await s.getCourseScale(4)).toBeUndefined();
    expect(await s.getLanguages()).toEqual([]);
  });

  // Success is not tied to status 200; a 201 counts too when the body says so.
  it('counts a 201 with "success" true as an added staff member', async () => {
    useHandlers(http.post(api('add-additional-teacher'), () => HttpResponse.json({ success: true, message: 'Added' }, { status: 201 })));
    expect(await new CourseServices().addRemoveAdditionalFaculty(301, '8', 1)).toBe(true);
  });

  // The rows trace the sample server's rule: a teacher of the paper's own department is taken, a
  // teacher of another department just for a common course. The service turns the refusal into
  // false instead of throwing.
  it.each([
    ['a Computer Science teacher to DATA STRUCTURES', true, 301, '250'],
    ['a Languages teacher to the common course ENGLISH', true, 305, '253'],
    ['a Languages teacher to DATA STRUCTURES', false, 301, '252'],
    ['the Physics teacher to DATA STRUCTURES', false, 301, '9'],
  ])('adding %s is taken: %s', async (_what, added, paper, staff) => {
    expect(await new CourseServices().addRemoveAdditionalFaculty(paper, staff, 1)).toBe(added);
  });

  it('sends the search text with the programme and term, and reads the paper modes from "details" only', async () => {
    const bodies: unknown[] = [];
    useHandlers(
      http.post(api('coe-admin/search/department/course'), async ({ request }) => {
        bodies.push(await request.json());
        return HttpResponse.json({ data: [] });
      }),
    );
    const s = new CourseServices();
    await s.searchDepartmentCourses(4, 3, 'data');
    // The arguments 4 and 3 arrive as graduation_id and term_id, and the search text as key.
    // Swapping the two numbers in the call would still compile, so the body is compared.
    expect(bodies).toEqual([{ key: 'data', graduation_id: 4, term_id: 3 }]);
    expect((await s.getPaperMode()).map((m) => m.type)).toContain('Core');
    // Replaces the route with one that puts its list under "data". The modes are not looked for
    // there, so the result is an empty list and no error.
    useHandlers(http.get(api('get-all-paper-mode'), () => HttpResponse.json({ data: [{ id: 1, type: 'Core', allocation_type: 1 }] })));
    expect(await s.getPaperMode()).toEqual([]);
  });

  // Callers must tell an id from false by type or strict comparison. The repeated call with the
  // same arguments is the refused one.
  it('adds a syllabus course and answers its id, or false when refused', async () => {
    const s = new CourseServices();
    expect(await s.addCourse(707, 1, 2)).toBe(950);
    expect(await s.addCourse(707, 1, 2)).toBe(false);
  });
});

describe('the paper bloc', () => {
  // The null main staff member makes decoding fail inside the bloc. Awaiting add must still
  // finish, and the state after it must be the error, so that a screen does not stay on its
  // loading view.
  it('ends a load with an error, never loading, when the answer is broken', async () => {
    useHandlers(http.get(api('mentor/get-staff-papers/:campus'), () => HttpResponse.json({ papers: [paperJson({ mother_faculty: null })] })));
    const bloc = stateRegistry.get(CoursesBloc);
    await bloc.add(new GetCourses());
    expect(bloc.state).toBeInstanceOf(CourseError);
  });

  it('reports the real outcome of an update and changes the list only when it succeeded', async () => {
    const bloc = stateRegistry.get(CoursesBloc);
    await bloc.add(new GetCourses());
    const listed = (bloc.state as CoursesLoaded).courses.find((c) => c.paperId === 303)!;
    // Editing a copy matters here: a change to the listed object would show up in the list even if
    // the server refused it.
    const edited = listed.copy();
    edited.internalTotal = '30';
    const outcomes: boolean[] = [];
    await bloc.add(new UpdateCourse({ course: edited, callback: (ok) => outcomes.push(ok) }));
    // Paper 303 is refused by the sample server, so the list still holds '20' and not the edited
    // '30'.
    expect((bloc.state as CoursesLoaded).courses.find((c) => c.paperId === 303)!.internalTotal).toBe('20');
    const other = (bloc.state as CoursesLoaded).courses.find((c) => c.paperId === 301)!.copy();
    other.internalTotal = '45';
    await bloc.add(new UpdateCourse({ course: other, callback: (ok) => outcomes.push(ok) }));
    expect((bloc.state as CoursesLoaded).courses.find((c) => c.paperId === 301)!.internalTotal).toBe('45');
    // One outcome per update, in the order sent: 303 refused, 301 accepted.
    expect(outcomes).toEqual([false, true]);
  });
});

describe('the paper form holder', () => {
  // Polls until the condition holds. The provider's loads are started without a promise the test
  // awaits, so their results are awaited through its fields.
  const until = (ok: () => boolean) => vi.waitFor(() => expect(ok()).toBe(true));

  // The staff id is stored as the number 101 but reaches the paper as the text '101', the form
  // that staff ids have in the records. Credits and scale stay undefined until chosen.
  it('starts a new paper on its defaults with the signed-in staff member', () => {
    Properties.setFaculty({ facultyName: 'Anita Thomas', facultyId: 101, depId: 4, depName: 'Computer Science', userId: 101 });
    const h = stateRegistry.get(AddCourseProvider);
    h.initializeCourse();
    const c = h.course;
    expect([c.isCreditMark, c.attendanceStatus, c.courseStatus, c.roundMarkDecimalTo, c.calculationMethod, c.additionalFaculties.length]).toEqual([1, 1, 1, 2, 1, 0]);
    expect([c.motherFaculty?.id, c.motherFaculty?.name, c.motherFaculty?.depName, c.credits, c.courseScaleId]).toEqual(['101', 'Anita Thomas', 'Computer Science', undefined, undefined]);
  });

  it('offers a programme\'s batches only, and a batch clears the chosen course', async () => {
    const h = stateRegistry.get(AddCourseProvider);
    h.openForAdd();
    await until(() => h.batches !== undefined);
    // Programme 16 leaves one batch, and 18 has none: the filter then gives an empty list, not
    // undefined.
    h.onSelectProgramme(16);
    expect(h.filteredBatches?.map((b) => b.batchAlias)).toEqual(['BSc Physics 2026']);
    h.onSelectProgramme(18);
    expect(h.filteredBatches).toEqual([]);
    // Programme, batch and term are chosen in this order before the syllabus is requested, since
    // each choice narrows the next one.
    h.onSelectProgramme(12);
    h.onSelectBatch(21);
    h.onSelectTerm(3);
    await h.getSyllabusCourses();
    // A language course switches the language flag on and sets allocation type 2; the next pick, a
    // specialization course, must switch that flag off again. The flags are read after the
    // matching list has loaded.
    await h.setSyllabusCourse(h.syllabus!.courses!.find((c) => c.courseName === 'MALAYALAM')!);
    await until(() => h.languages !== undefined);
    expect([h.isLanguage, h.isSpecialization, h.course.allocationType]).toEqual([true, false, 2]);
    await h.setSyllabusCourse(h.syllabus!.courses!.find((c) => c.courseName === 'DATA MINING')!);
    await until(() => h.specializations !== undefined);
    expect([h.isLanguage, h.isSpecialization, h.specializations?.map((s) => s.specialization)]).toEqual([false, true, ['Data Science', 'Cyber Security']]);
    // Choosing the same batch again is enough to clear the course; its id goes back to 0 and the
    // allocation type to undefined.
    h.onSelectBatch(21);
    expect([h.selectedSyllabusCourse, h.course.syllabusCourseId, h.course.allocationType]).toEqual([undefined, 0, undefined]);
    h.disposeAddCourse();
    // Closing the form drops the choices, the loaded programmes and both flags, so that the shared
    // holder starts afresh next time.
    expect([h.selectedBatch, h.selectedTerm, h.programmes, h.isLanguage, h.isSpecialization]).toEqual([undefined, undefined, undefined, false, false]);
  });

  // Batch 103 has no syllabus, so the loaded syllabus has no id. Without an id there is nothing to
  // open the catalogue for, and catalogueTarget answers undefined.
  it('refuses the catalogue for a batch without a syllabus', async () => {
    const h = stateRegistry.get(AddCourseProvider);
    h.openForAdd();
    await until(() => h.batches !== undefined);
    h.onSelectProgramme(12);
    h.onSelectBatch(103);
    h.onSelectTerm(1);
    await h.getSyllabusCourses();
    expect(h.syllabus?.id).toBeUndefined();
    expect(h.catalogueTarget()).toBeUndefined();
  });
});

describe('the department catalogue holder', () => {
  it('filters the loaded courses by year, searches the server, and brings the list back for a single blank', async () => {
    const h = stateRegistry.get(DepartmentCourseProvider);
    await h.getDepartmentCourses(1, 4, 3);
    const all = h.shownCourses.length;
    expect(all).toBeGreaterThan(2);
    // The year is taken from a loaded course, so the filter has at least one match; over an empty
    // result every() would be true without proving anything.
    const year = h.loadedCourses[0]!.introducingYear!;
    h.filterByYear(year);
    expect(h.shownCourses.every((c) => c.introducingYear === year)).toBe(true);
    await h.search(1, 3, 'data');
    expect(h.shownCourses.map((c) => c.courseName)).toEqual(['DATA STRUCTURES', 'DATA COMMUNICATION', 'DATA MINING']);
    // A single blank is not sent as a search text: it restores the loaded department list at its
    // full length.
    await h.search(1, 3, ' ');
    expect(h.shownCourses).toHaveLength(all);
    // Department 6 has no courses, and loading it replaces the earlier list instead of leaving the
    // old courses on show.
    await h.getDepartmentCourses(1, 6, 3);
    expect(h.shownCourses).toEqual([]);
  });

  it('drops the answer a newer department load or search overtook', async () => {
    const h = stateRegistry.get(DepartmentCourseProvider);
    const names = () => h.shownCourses.map((c) => c.courseName);
    // Holds back the first department request until release is called. Awaiting held makes sure
    // the request is under way before the search starts, which fixes the order of the two.
    const load = holdFirst('coe-admin/active/department/courses/:programme/:department/:term');
    const department = h.getDepartmentCourses(1, 4, 3);
    await load.held;
    const firstSearch = holdFirst('coe-admin/search/department/course', { method: 'post' });
    const searching = h.search(1, 3, 'data');
    await firstSearch.held;
    // The department answer lands while the newer search is still open. It must not appear or end
    // the loading mark.
    load.release();
    await department;
    // the department's answer came first, but the search is newer: the list waits for it
    expect([h.loading, names()]).toEqual([true, []]);
    firstSearch.release();
    await searching;
    expect([h.loading, names()]).toEqual([false, ['DATA STRUCTURES', 'DATA COMMUNICATION', 'DATA MINING']]);
    // the department's courses still came in: clearing the search brings them back
    await h.search(1, 3, ' ');
    expect(h.shownCourses.length).toBeGreaterThan(2);

    // The reverse order: the search is held, a newer load of the empty department 6 finishes
    // first, and the late search answer is then dropped. The list stays empty, although the search
    // had found courses.
    const search = holdFirst('coe-admin/search/department/course', { method: 'post' });
    const late = h.search(1, 3, 'data');
    await search.held;
    await h.getDepartmentCourses(1, 6, 3);
    search.release();
    await late;
    expect([h.loading, names()]).toEqual([false, []]);
  });
});

describe('the lists of an earlier paper', () => {
  const paper = (id: number) => ({ paper_id: id, course_name: `P${id}`, course_type: 1 });
  const student = (id: number) => ({ student_id: id, student_name: `S${id}`, roll_no: id });
  // A row's body is a function of the entry builder, so the same five cases serve the paper and
  // the student route. An entry with a wrong type is skipped and reading goes on, giving 1 and 3,
  // unlike the campuses, which stop at the bad one. A list sent with status 500 is still read.
  it.each([
    ['a 200', 200, (e: (i: number) => object) => ({ success: true, data: [e(1), e(2)] }), [1, 2]],
    ['a 500 that still holds its list', 500, (e: (i: number) => object) => ({ success: false, data: [e(1)] }), [1]],
    ['a 500 without a list', 500, () => ({ success: false, message: 'Down' }), []],
    ['a member of the wrong type', 200, (e: (i: number) => object) => ({ success: true, data: [e(1), { paper_id: 'x', student_id: 'x' }, e(3)] }), [1, 3]],
    ['no list in "data"', 200, () => ({ success: true, data: {} }), []],
  ] as const)('reads %s', async (_n, status, body, ids) => {
    useHandlers(
      http.get(api('student-course/list/:paper'), () => HttpResponse.json(body(paper), { status })),
      http.get(api('student-course/students/:paper'), () => HttpResponse.json(body(student), { status })),
    );
    const s = new AddStudentsServices();
    expect((await s.getCourses(4)).map((c) => c.paperId)).toEqual(ids);
    expect((await s.getStudents(4)).map((c) => c.studentId)).toEqual(ids);
  });

  // The :kind parameter matches both routes. The HTML body cannot be parsed as JSON, and the
  // service answers with empty lists instead of letting the error reach the caller.
  it('gives the empty lists for a body that does not read', async () => {
    useHandlers(http.get(api('student-course/:kind/:paper'), () => new HttpResponse('<html>', { status: 200, headers: { 'Content-Type': 'text/html' } })));
    const s = new AddStudentsServices();
    expect([await s.getCourses(4), await s.getStudents(4)]).toEqual([[], []]);
  });
});
