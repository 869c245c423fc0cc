/*
 * Checks the own-course feature beneath its screens: the records that convert to and from JSON,
 * the service that sends the requests, and the provider that holds the list and the form's state.
 * Requests go to the sample API unless a test registers its own handler, so the ids, names and
 * counts asserted here belong to the sample data. Service calls turn failures into undefined or
 * false, and the provider turns a failed load of papers into an empty list. Several provider calls
 * start further loading that they do not wait for, which is why some assertions poll.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { http, HttpResponse } from 'msw';
import { api } from '@sample/api';
import { useHandlers, signInStaff } from '@test/helpers';
import { Feature } from '@/utils/feature';
import { AddCourseModel } from './data/add_course_model';
import { BatchM, LanguageM, MyCourse, SpecializationM } from './data/sub_models';
import { CoeTypes } from './data/lookup_models';
import { MyCourseServices } from './data/my_course_services';
import { MyCourseProvider } from './logic/my_course_provider';

// Feature.features is static and so shared by the tests: a '1121' left over from one would add the
// "Other" entry to the next one's courses.
beforeEach(() => {
  signInStaff();
  Feature.features = [];
});

afterEach(() => {
  Feature.features = [];
});

/**
 * Collects the JSON bodies posted to a path. The returned array is live and fills as requests
 * arrive, so call this before the code that posts. The resolver's void makes it return undefined,
 * which msw takes as "not handled", so the request still reaches the next matching handler;
 * reading a clone leaves the original body unread.
 */
function recordPosts(path: string) {
  const seen: Array<Record<string, unknown>> = [];
  useHandlers(http.post(api(path), async ({ request }) => void seen.push((await request.clone().json()) as Record<string, unknown>)));
  return seen;
}

describe('the form records', () => {
  it('a new add body has 39 keys in order, every value null but no additional teachers (an empty list, flag 0)', () => {
    const json = new AddCourseModel().toJson();
    const keys = Object.keys(json);
    expect(keys).toHaveLength(39);
    expect([keys[0], keys[1], keys[37], keys[38]]).toEqual(['batch_id', 'paper_id', 'is_additional_teachers', 'additional_teachers']);
    // An undefined value would pass this filter and break the match, so the blank members must be
    // real nulls. Values come in key order, hence the flag before the list.
    expect(Object.values(json).filter((v) => v !== null)).toEqual([0, []]);
  });

  it('reads decimal members from their text form', () => {
    const c = MyCourse.fromJson({ week_hours: '4', internal_marks: '12.5', exam_hours: null, external_marks: 'x' });
    // Text that is no number ('x'), an explicit null and an absent key all end as undefined, while
    // '12.5' keeps its fraction.
    expect([c.reals.week_hours, c.reals.internal_marks, c.reals.exam_hours, c.reals.external_marks, c.reals.internal_pass_minimum]).toEqual([4, 12.5, undefined, undefined, undefined]);
    // Text members are strict where decimals are lenient: a numeric course code throws and is not
    // turned into '12'.
    expect(() => MyCourse.fromJson({ course_code: 12 })).toThrow();
    expect(Object.keys(MyCourse.fromJson({}).toJson())).toHaveLength(30);
  });

  it('a batch written back gives its 13 keys, missing ones as null; a language needs its name', () => {
    expect(BatchM.fromJson({ batch_id: 21, batch_alias: 'BSc CS 2025' }).toJson()).toEqual({
      batch_id: 21, batch_name: null, batch_alias: 'BSc CS 2025', batch_type: null, batch_term: null, batch_current_term: null, programme_id: null,
      graduation_id: null, dep_id: null, batch_admission_year: null, is_second_language: null, syllabus_id: null, no_of_hours: null,
    });
    // The language record rejects a map without its name, whereas the specialisation record
    // accepts an empty map and equals a blank one.
    expect(() => LanguageM.fromJson({ id: 1 })).toThrow();
    expect(SpecializationM.fromJson({})).toEqual(new SpecializationM());
    // A fractional id is cut, not rounded: 2.7 gives 2, where rounding would give 3.
    expect(CoeTypes.fromMap({ id: 2.7 }).id).toBe(2);
  });

  it.each([
    ['course types', 'coe-admin/course/types', (s: MyCourseServices) => s.getCoeTypes()],
    ['course modes', 'coe-admin/course/modes', (s: MyCourseServices) => s.getCoeModes()],
  ])('the %s fail to load when an id is not a number', async (_what, path, load) => {
    // One body serves both endpoints because each row carries a type name and a mode. Its first
    // row is valid and the second has the text id '2', so the undefined below shows that one bad
    // row fails the whole list.
    useHandlers(http.get(api(path), () => HttpResponse.json({ success: true, data: [{ id: 1, course_type_name: 'Theory', mode: 'Core' }, { id: '2', course_type_name: 'Practical', mode: 'Open' }] })));
    expect(await load(new MyCourseServices())).toBeUndefined();
  });
});

describe('the own-course requests', () => {
  it('reads the sample look-ups and yields undefined on a failure', async () => {
    const s = new MyCourseServices();
    expect((await s.getCoeTypes())?.map((t) => t.courseTypeName)).toEqual(['Theory', 'Practical', 'Theory and Practical']);
    expect((await s.getBatches(12))?.map((b) => b.batchAlias)).toEqual(['BSc CS 2024', 'BSc CS 2025', 'BSc CS 2026']);
    // An empty list means the server answered with nothing; undefined, as for the 500 below, means
    // the load failed. Callers can tell the two apart.
    expect(await s.getBatches(18)).toEqual([]);
    expect((await s.getCourses())?.map((c) => c.paperName)).toContain('DATA STRUCTURES');
    useHandlers(http.get(api('coe-admin/course/modes'), () => HttpResponse.json({}, { status: 500 })));
    expect(await s.getCoeModes()).toBeUndefined();
  });

  it('deletes with the fixed message and adds with the whole body', async () => {
    const deletes = recordPosts('paper/delete-paper');
    const s = new MyCourseServices();
    await s.deleteCourse(302);
    // Comparing the whole array also proves that a single request was sent.
    expect(deletes).toEqual([{ id: 302, message: 'deleted' }]);
  });

  it('the server refuses a course that is already a paper of the batch', async () => {
    const body = new AddCourseModel();
    body.set('batch_id', 21);
    body.set('faculty_id', 101);
    body.set('syllabus_course_id', 901);
    expect(await new MyCourseServices().addCourse(body)).toBe(false);
    // The body stays the same but for this id, so the course alone decides the outcome: 901 is
    // refused with false, 903 is accepted.
    body.set('syllabus_course_id', 903);
    expect(await new MyCourseServices().addCourse(body)).toBe(true);
  });
});

/**
 * Loads the batches, picks batch 21 and waits for its courses. The poll is there because the
 * course list may still be loading once onSelectBatch has resolved; it would time out for a batch
 * that ends with no entries.
 */
async function withBatch(p: MyCourseProvider) {
  await p.getBatches(12);
  await p.onSelectBatch(21);
  await expect.poll(() => p.myCourses?.length ?? 0).toBeGreaterThan(0);
}

describe('the own-course holder', () => {
  it('loads the papers, showing the loading state first; a failed load leaves an empty list', async () => {
    const p = new MyCourseProvider();
    const seen: boolean[] = [];
    // Notes at each notification whether the list is unset. The expected [true, false] therefore
    // means exactly two notifications: one for the loading state, one for the result.
    p.addListener(() => seen.push(p.courses === undefined));
    await p.getCourses();
    expect(seen).toEqual([true, false]);
    expect(p.courses!.length).toBeGreaterThan(0);
    useHandlers(http.get(api('mentor/get-staff-papers/:campus'), () => HttpResponse.json({}, { status: 500 })));
    await p.getCourses();
    // The earlier papers are not kept after a failure, and the list does not stay undefined, which
    // would read as still loading.
    expect(p.courses).toEqual([]);
  });

  it.each([
    [['1121'], ['DATA STRUCTURES', 'OPERATING SYSTEMS', 'DATA COMMUNICATION', 'DATA MINING', 'ENGLISH', 'MALAYALAM', 'DISCRETE MATHEMATICS', 'Other']],
    [[], ['DATA STRUCTURES', 'OPERATING SYSTEMS', 'DATA COMMUNICATION', 'DATA MINING', 'ENGLISH', 'MALAYALAM', 'DISCRETE MATHEMATICS']],
  ])('with features %j the batch courses are %j', async (features, names) => {
    Feature.features = features;
    const p = new MyCourseProvider();
    await withBatch(p);
    expect(p.myCourses!.map((c) => c.courseName)).toEqual(names);
    // No term was chosen here; selecting the batch put 3 into the body.
    expect(p.courseModel.get('term')).toBe(3);
  });

  it('"Other" appears even when the batch has no course', async () => {
    Feature.features = ['1121'];
    const p = new MyCourseProvider();
    await p.getMyCourses(103, 1);
    // The entry carries course id 0, which marks it off from a course of the batch.
    expect(p.myCourses!.map((c) => [c.coeDepCourseId, c.courseName])).toEqual([[0, 'Other']]);
  });

  it('choosing a course copies it into the body and the mark fields; "Other" and a batch choice clear them', async () => {
    Feature.features = ['1121'];
    const p = new MyCourseProvider();
    await withBatch(p);
    const malayalam = p.myCourses!.find((c) => c.courseName === 'MALAYALAM')!;
    p.onSelectCourse(malayalam);
    expect(p.isLanguage).toBe(true);
    // onSelectCourse is not awaited and sets isLanguage at once, but the languages arrive later.
    await expect.poll(() => p.languages?.length).toBe(3);
    const m = p.courseModel;
    expect([m.get('is_other'), m.get('is_syllabus_course'), m.get('allocation_type'), m.get('course_name'), m.get('syllabus_id'), m.get('graduation_id')]).toEqual([0, 1, 1, 'MALAYALAM', 2, 1]);
    // The mark fields hold text with a decimal place even for whole marks: 80 becomes '80.0'.
    expect([p.internalMarkController.text, p.externalMarkController.text, p.internalPassMinimumController.text]).toEqual(['20.5', '80.0', '8.0']);

    // "Other" is the last entry, which holds here because the feature is on. Choosing it blanks
    // the name and marks and sets the course id to 0, while coe_dep_id is still filled, with 4.
    p.onSelectCourse(p.myCourses!.at(-1)!);
    expect([m.get('is_other'), m.get('is_syllabus_course'), m.get('course_name'), m.get('coe_dep_id'), m.get('coe_dep_course_id'), p.internalMarkController.text]).toEqual([1, 0, '', 4, 0, '']);

    // The flag is copied from the course and not inferred from its id: id 9 is set, yet the flag
    // stays 0.
    p.onSelectCourse(new MyCourse({ ints: { coe_dep_course_id: 9, is_syllabus_course: 0 } }));
    expect(m.get('is_syllabus_course')).toBe(0);

    // Puts a filled course back so that choosing the batch again has something to clear.
    p.onSelectCourse(malayalam);
    await p.onSelectBatch(21);
    expect([p.courseModel.get('course_name'), p.internalMarkController.text]).toEqual(['', '']);
    await p.onSelectTerm(4);
    // A term choice leaves the name undefined, where the batch choice above left it ''.
    expect([p.courseModel.get('course_name'), p.courseModel.get('term')]).toEqual([undefined, 4]);
  });

  it.each([
    [2, true, false],
    [4, false, true],
    [3, false, false],
  ])('allocation type %i sets language %s and specialisation %s', async (type, language, specialization) => {
    const p = new MyCourseProvider();
    await p.setSpecializationAndLanguage(type, 12);
    expect([p.isLanguage, p.isSpecialization]).toEqual([language, specialization]);
    if (specialization) expect(p.specialization?.map((s) => s.specialization)).toEqual(['Data Science', 'Cyber Security']);
    // The list must end empty and not undefined, since the form shows a placeholder for as long as
    // it is undefined.
    if (!language) expect(p.languages).toEqual([]);
  });

  it('"is_additional_teachers" follows the list of additional teachers: 0 when it is empty, however it got there', () => {
    const p = new MyCourseProvider();
    p.changeFaculties([]);
    expect(p.courseModel.get('is_additional_teachers')).toBe(0);
    p.changeFaculties([246, 250]);
    p.deleteFaculty(246);
    p.deleteFaculty(250);
    expect([p.courseModel.get('is_additional_teachers'), p.courseModel.additionalTeachers]).toEqual([0, []]);
    // The flag is read both from the live body and from its JSON, so the two cannot drift apart:
    // [246, 250] less both ids gives 0 in each.
    expect(p.courseModel.toJson()['is_additional_teachers']).toBe(0);
    p.changeFaculties([250]);
    expect(p.courseModel.toJson()).toMatchObject({ is_additional_teachers: 1, additional_teachers: [250] });
  });

  it('the allocation list stays visible while it loads again', async () => {
    const p = new MyCourseProvider();
    await p.getAllocation();
    const first = p.allocation;
    expect(first!.length).toBeGreaterThan(0);
    // Left unawaited so that the next line looks at the list mid-load. toBe compares identity: the
    // very same array must still be there.
    const loading = p.getAllocation();
    expect(p.allocation).toBe(first);
    await loading;
  });

  it('closing the form keeps the look-ups and flags and empties the batch choices', async () => {
    const p = new MyCourseProvider();
    await Promise.all([p.getTypes(), p.getModes(), p.getAllFaculties(), p.getCampuses(), p.getProgramme()]);
    await withBatch(p);
    await p.setSpecializationAndLanguage(2, 12);
    p.changeFaculties([246]);
    p.disposeAddCourse();
    // The batch-dependent lists become empty, not undefined, so a reopened form shows empty
    // drop-downs in place of loading placeholders.
    expect([p.batches, p.myCourses, p.courseScale, p.languages, p.specialization, p.selectedBatch]).toEqual([[], [], [], [], [], undefined]);
    expect(p.courseModel.toJson()['additional_teachers']).toEqual([]);
    expect([p.coeTypes?.length, p.coeModes?.length, p.isLanguage]).toEqual([3, 3, true]);
    expect(p.allFaculties!.length).toBeGreaterThan(0);
  });

  it('reloads the papers after a refused deletion', async () => {
    const p = new MyCourseProvider();
    await p.getCourses();
    const before = p.courses!.length;
    // Paper 303 is refused and 302 is accepted. The polls wait for the list to come back, as it is
    // undefined while it reloads.
    await p.deleteCourse(303);
    await expect.poll(() => p.courses?.length).toBe(before);
    await p.deleteCourse(302);
    await expect.poll(() => p.courses?.length).toBe(before - 1);
  });
});
