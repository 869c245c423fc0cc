/*
 * Tests the tabulation feature below its screens: how records are read from JSON and written back,
 * what the service makes of odd answers, the small mark and scale functions, and the provider that
 * ties them together. The provider tests share markEntryOn, which brings a fresh provider to the
 * point where a student's marks are loaded. From there they type marks, switch students, save and
 * reset, and read the result from the provider's fields. Loads that run on in the background are
 * awaited through the provider's own notifications.
 */
import { describe, expect, it } from 'vitest';
import { http, HttpResponse } from 'msw';
import { api } from '@sample/api';
import { useHandlers, signInStaff } from '@test/helpers';
import { JsonTypeError } from '@/utils/json';
import { realText } from '@/mentor/assessments/shared';
import { COLevel, Course, SessionQuestions, Sessions, Tabulation, TabulationStudent } from './data/tabulation_models';
import { TabulationService } from './data/tabulation_service';
import { markValidation, TabulationProvider } from './logic/tabulation_provider';
import { dotCount, progressShare } from './screens/widgets/scale';

const staff = () => {
  signInStaff();
};

describe('tabulation records', () => {
  it('a paper without "assessment" or "course_type" has no assessments and course type 0', () => {
    // Type 0 is neither theory nor practical, so the paper tile writes "-" for it.
    const c = Course.fromJson({ paper_id: 1, mother_faculty: { additional_faculty_name: 'A', faculty_image: null } });
    expect([c.assessment, c.courseType, c.additionalFaculties, c.motherFaculty?.name]).toEqual([[], 0, [], 'A']);
  });

  it('an objective without "id" takes "co_id"', () => {
    expect(COLevel.fromMap({ co_id: 7, mct: '3.5', std_count: 12 })).toMatchObject({ id: 7, mct: 3.5, stdCount: 12 });
    // With both keys present "id" wins; "co_id" is only the fallback.
    expect(COLevel.fromMap({ id: 2, co_id: 7 }).id).toBe(2);
  });

  it.each([
    [{ std_name: 'Asha', std_admissionnumber: 'A1', status: 1 }, 'Asha', 'A1', true],
    [{ student_name: 'Binu', admission_number: 'B2', std_name: 'x', status: 0 }, 'Binu', 'B2', false],
    [{ std_name: 'Chitra' }, 'Chitra', undefined, false],
  ])('student %j reads as %s, %s, marked %s', (json, name, adm, marked) => {
    // The second row shows that student_name goes before std_name. The third shows that a student
    // without a status counts as not marked.
    const s = TabulationStudent.fromMap(json);
    expect([s.name, s.admissionNo, s.isMarked]).toEqual([name, adm, marked]);
  });

  it.each([
    [{ mark: '7.5' }, 7.5],
    [{ mark: 7.5 }, 7.5],
    [{}, undefined],
    [{ mark: null }, undefined],
  ])('a question with %j has the mark %s', (json, mark) => {
    // The mark may come as text or as a number and ends as a number either way; absent and null
    // both become undefined.
    expect(SessionQuestions.fromMap(json).mark).toBe(mark);
  });

  it('integer parts are truncated, but a maximum that is not whole fails the record', () => {
    // 3.7 becomes 3, which rounding would have made 4.
    expect(SessionQuestions.fromMap({ tabulation_id: 12.0, section_id: 3.7, cognitive_level: 2.2 })).toMatchObject({ tabulationId: 12, sectionId: 3, cognitiveLevel: 2 });
    // Cutting 10.5 down to 10 would make markValidation turn away a mark of 10.5, so the record is
    // rejected instead.
    expect(() => SessionQuestions.fromMap({ max_mark: 10.5 })).toThrow(JsonTypeError);
    // Numeric text is taken for marks, but not for the status.
    expect(() => TabulationStudent.fromMap({ status: '1' })).toThrow(JsonTypeError);
    expect(() => SessionQuestions.fromMap({ mark: 'seven' })).toThrow(JsonTypeError);
  });

  it('a tabulation reads its lists as empty when absent, and the benchmark levels', () => {
    const t = Tabulation.fromMap({ paper_id: 301.0, threshold: 40, benchmarks: [{ level: 'Level 1', percentage: 50, strength: 12.9, strength_percentage: '40.5', attainment: 1 }] });
    // Strength is a count and loses its fraction, 12.9 to 12, while the percentage keeps it and
    // may arrive as text.
    expect([t.paperId, t.cognitiveLevels, t.courseObjectives, t.benchmarks[0]?.strength, t.benchmarks[0]?.strengthPercentage]).toEqual([301, [], [], 12, 40.5]);
  });

  it('a question is written back with its form fields only', () => {
    const q = SessionQuestions.fromMap({ tabulation_id: 5, paper_assessment_max_mark_id: 9, section_id: 3, question_no: '1a', co_id: 4, cognitive_level: 2, max_mark: 10, mark: 3 });
    // The id and the mark stay out of the body. A hint that was never set is sent as an explicit
    // null.
    expect(q.toMap()).toEqual({ paper_assessment_max_mark_id: 9, section_id: 3, question_no: '1a', question_hint: null, co_id: 4, cognitive_level: 2, max_mark: 10 });
  });

  it.each([
    [4, '4.0'],
    [7.5, '7.5'],
    [50, '50.0'],
  ])('the real %s is written %s', (n, text) => {
    // A whole number gets ".0", so it still reads as a real.
    expect(realText(n)).toBe(text);
  });
});

describe('tabulation service', () => {
  it.each([
    ['a reader without "data"', 'tabulation/tabulation/copo/:id', () => new TabulationService().getTabulation(1), {}],
    ['the papers without "papers"', 'mentor/get-staff-papers', () => new TabulationService().getStaffPapers(), { success: true, data: [] }],
    ['a maximum of 10.5', 'tabulation/tabulation/details/copo/:id', () => new TabulationService().getSessions(1), { data: { question_sections: [{ questions: [{ max_mark: 10.5 }] }] } }],
  ])('%s yields nothing', async (_case, path, call, body) => {
    staff();
    useHandlers(http.get(api(path), () => HttpResponse.json(body)));
    // The service resolves with undefined rather than rejecting. In the last row, one bad maximum
    // deep inside the answer costs the whole answer, not just its question.
    expect(await call()).toBeUndefined();
  });

  it.each([
    ['without "message"', { success: true }, undefined],
    ['refused', { success: false, message: 'No' }, undefined],
    ['taken', { success: true, message: 'Question removed' }, 'Question removed'],
  ])('a deletion answered %s completes with %s', async (_case, body, result) => {
    staff();
    useHandlers(http.delete(api('tabulation/tabulation/copo/:id'), () => HttpResponse.json(body)));
    // The message doubles as the sign of success, so an accepted deletion without a message looks
    // the same to the caller as a refused one.
    expect(await new TabulationService().deleteQuestion(1)).toBe(result);
  });
});

describe('mark checks and scale', () => {
  it.each([
    ['', 10, 'Cannot be empty '],
    ['10', 10, undefined],
    ['10.5', 10, 'Invalid value'],
    ['abc', 10, 'Invalid value'],
    ['-2', 10, undefined],
    ['4.25', undefined, undefined],
  ])('the mark %j of a maximum %s gives %j', (text, max, message) => {
    // The maximum itself is allowed: 10 of 10 passes and 10.5 does not. Without a maximum there is
    // no upper bound. The trailing space in the message for empty text is part of the expected
    // value.
    expect(markValidation(text, max)).toBe(message);
  });

  it.each([
    [48, 12, 0.25],
    [0, 12, 0],
    [10, 12, 1],
    [undefined, 5, 0],
    [20, undefined, 0],
  ])('a level of total %s and value %s fills %s of its bar', (total, value, share) => {
    // 12 of 48 fills 0.25, and 12 of 10 is cut from 1.2 to 1. A total of 0 needs its own answer,
    // since 12 / 0 is Infinity and would be cut to a full bar.
    expect(progressShare(total, value)).toBe(share);
  });

  it.each([
    [20, 0],
    [35, 1],
    [164, 9],
  ])('a scale %i wide has %i dots', (w, n) => {
    // 20 is taken off the width for the end circles and each dot needs 15, so 164 gives 144 / 15 =
    // 9.6, rounded down to 9.
    expect(dotCount(w)).toBe(n);
  });
});

/** A provider on DATA STRUCTURES' Series Test 1 with its students loaded and the first on screen. */
async function markEntryOn(studentIndex = 0) {
  staff();
  const p = new TabulationProvider();
  // The assessment is set first, because the students and marks loaded next belong to it.
  await p.setAssessment(9001);
  await p.getPaperStudents(301);
  await p.setActiveStudent(p.paperStudents![studentIndex]!.id);
  // Having awaited setActiveStudent is not taken to mean that the student's sessions are in, so
  // they are waited for separately.
  await waitForSessions(p);
  return p;
}
/**
 * Resolves at the first notification at which done() holds, or at once if it already does. If it
 * never comes true, nothing rejects and the test runs into its timeout.
 */
async function waitForChange(p: TabulationProvider, done: () => boolean) {
  await new Promise<void>((resolve) => {
    const check = () => {
      if (done()) {
        p.removeListener(check);
        resolve();
      }
    };
    // Added before the first check, so that a condition already met can remove the listener again.
    // The other way round it would stay attached.
    p.addListener(check);
    check();
  });
}
/**
 * Only undefined counts as still loading; an empty array ends the wait.
 */
const waitForSessions = (p: TabulationProvider) => waitForChange(p, () => p.studentSessions !== undefined);

describe('the tabulation provider', () => {
  it('a failed paper load leaves an empty list, not none, and notifies', async () => {
    staff();
    useHandlers(http.get(api('mentor/get-staff-papers'), () => HttpResponse.json({ message: 'Down' }, { status: 500 })));
    const p = new TabulationProvider();
    let notified = 0;
    p.addListener(() => notified++);
    // Not awaited yet, so that the state during the load can be looked at: undefined, as opposed
    // to the empty list afterwards.
    const load = p.getStaffCourse();
    expect(p.staffPapers).toBeUndefined();
    await load;
    // One notification in all, so the start of a load is silent. The empty list alone would look
    // like "no papers"; the flag tells the two apart.
    expect([p.staffPapers, p.staffPapersFailed, notified]).toEqual([[], true, 1]);
  });

  it('loads the papers, the tables and the objectives of a paper', async () => {
    staff();
    const p = new TabulationProvider();
    await p.getStaffCourse();
    expect(p.paperById(301)?.assessment.map((a) => a.assessment)).toEqual(['Series Test 1', 'Series Test 2', 'Assignment', 'Attendance', 'Seminar']);
    await p.setAssessment(9001);
    expect(p.tabulation?.totalTabulationMark).toBe(50);
    expect((await p.getCourseObjective(701)).map((c) => c.code)).toEqual(['CO1', 'CO2', 'CO3']);
    // Without an id the answer is an empty list, so callers need no check of their own.
    expect(await p.getCourseObjective(undefined)).toEqual([]);
  });

  it('puts the first section of the student on screen and builds the body of every mark', async () => {
    const p = await markEntryOn();
    expect(p.activeSectionId).toBe(61);
    expect(p.getCurrentQuestions().map((q) => q.questionNo)).toEqual(['1', '2', '3']);
    // Taken before any mark is typed, so it can serve as the baseline for the marks that must be
    // sent unchanged.
    const stored = p.studentSessions!.flatMap((s) => s.questions).map((q) => ({ tabulation_id: q.tabulationId, mark: q.mark }));
    p.setMark(802, '2.5');
    // Moving to another section between the two marks shows that the first one survives the move
    // and that the body spans all sections.
    p.setSession(62);
    p.setMark(805, '9');
    expect(p.saveMarkData()).toBe(true);
    // Typed text is sent as a number, and every other question goes along with its stored mark.
    expect(p.markData).toEqual({
      student_id: p.activeStudentId,
      questions: stored.map((m) => (m.tabulation_id === 802 ? { ...m, mark: 2.5 } : m.tabulation_id === 805 ? { ...m, mark: 9 } : m)),
    });
  });

  it.each([
    ['a mark above its maximum', '5.5', false],
    ['a mark at its maximum', '5', true],
    ['letters', 'five', false],
    ['an emptied field (the stored mark stays)', '', true],
  ])('saving with %s answers %s', async (_case, text, ok) => {
    const p = await markEntryOn();
    // Question 803 has a maximum of 5, so "5" is the last value that passes.
    p.setMark(803, text);
    expect(p.saveMarkData()).toBe(ok);
  });

  it('a student without marks gives an empty body; a question without a mark is left out', async () => {
    // every fourth student of the sample has no marks yet
    const p = await markEntryOn(3);
    // Index 3 is the fourth student, and this guards the test against a sample in which that one
    // has marks.
    expect(p.paperStudents![3]!.isMarked).toBe(false);
    expect(p.saveMarkData()).toBe(true);
    expect(p.markData?.questions).toEqual([]);
    p.setMark(801, '1');
    p.saveMarkData();
    // Only the question just marked is sent; the others have neither a stored nor a typed mark.
    expect(p.markData?.questions).toEqual([{ tabulation_id: 801, mark: 1 }]);
  });

  it('switching students asks only when marks were changed, and "Cancel" keeps student and marks', async () => {
    const p = await markEntryOn();
    const [first, second, third] = p.paperStudents!;
    let asked = 0;
    // Counts the question and answers false, meaning that the user stays with the current student.
    const cancel = async () => (asked++, false);
    expect(await p.setActiveStudent(second!.id, cancel)).toBe(true);
    // Nothing was typed, so the callback is not called and the switch goes through although it
    // would have said no.
    expect(asked).toBe(0);
    await waitForSessions(p);
    p.setEdit();
    p.setMark(801, '1.5');
    expect(await p.setActiveStudent(third!.id, cancel)).toBe(false);
    expect([asked, p.activeStudentId, p.editMode, p.markText(p.getCurrentQuestions()[0]!)]).toEqual([1, second!.id, true, '1.5']);
    expect(await p.setActiveStudent(first!.id, async () => true)).toBe(true);
    // Agreeing to leave drops the typed marks and also ends edit mode.
    expect([p.activeStudentId, p.editMode, p.hasUnsavedMarks()]).toEqual([first!.id, false, false]);
  });

  it('an emptied mark field is no change: no alert on switching, and the mark typed before it is sent', async () => {
    const p = await markEntryOn();
    const [, second] = p.paperStudents!;
    p.setEdit();
    // Clearing a field that had nothing typed before it leaves no change behind.
    p.setMark(801, '');
    expect(p.hasUnsavedMarks()).toBe(false);
    p.setMark(801, '2');
    // Clearing after "2" does not take the 2 back: it still counts as unsaved, and it is what goes
    // into the body.
    p.setMark(801, '');
    expect(p.hasUnsavedMarks()).toBe(true);
    expect(p.saveMarkData()).toBe(true);
    expect(p.markData?.questions.find((q) => q.tabulation_id === 801)?.mark).toBe(2);
    let asked = 0;
    expect(await p.setActiveStudent(second!.id, async () => (asked++, false))).toBe(false);
    expect(asked).toBe(1);
  });

  it('chip states follow the student on screen; increment reaches the last student', async () => {
    const p = await markEntryOn();
    const list = p.paperStudents!;
    // "selected" takes precedence for the student on screen, whatever marks that student has.
    expect(list.slice(0, 4).map((s) => p.markStatusOf(s))).toEqual(['selected', 'marked', 'marked', 'unMarked']);
    expect([p.isFirstStudent(), p.isLastStudent()]).toEqual([true, false]);
    // The last but one, so that a single increment lands on the last student and the next has
    // nowhere to go.
    await p.setActiveStudent(list[list.length - 2]!.id);
    await p.increment();
    expect([p.activeStudentId, p.isLastStudent()]).toEqual([list[list.length - 1]!.id, true]);
    expect(await p.increment()).toBe(false);
  });

  it('a late answer for a student who is no longer on screen is dropped', async () => {
    const p = await markEntryOn();
    const [, second, third] = p.paperStudents!;
    // Left unawaited so that two loads overlap and the answer for the second student may come
    // after the switch to the third.
    void p.setActiveStudent(second!.id);
    await p.setActiveStudent(third!.id);
    await waitForSessions(p);
    // Each question carries its student's id, so a stale answer would show up here.
    expect(p.studentSessions!.flatMap((s) => s.questions).every((q) => q.studentId === third!.id)).toBe(true);
  });

  it('a save the backend takes reloads the student (edit mode stays); a refused one keeps the typed marks', async () => {
    const p = await markEntryOn();
    p.setEdit();
    p.setMark(801, '2');
    expect(await p.saveMarks()).toBe('saved');
    // The new sessions are read without a further wait, so saveMarks resolves only after the
    // reload.
    expect([p.editMode, p.hasUnsavedMarks(), p.studentSessions![0]!.questions[0]!.mark]).toEqual([true, false, 2]);
    // The answer is a normal one with success false, so "failed" does not need an HTTP error.
    useHandlers(http.post(api('tabulation/student/tabulation'), () => HttpResponse.json({ success: false, message: 'Closed' })));
    p.setMark(801, '1');
    expect(await p.saveMarks()).toBe('failed');
    expect([p.hasUnsavedMarks(), p.markText(p.studentSessions![0]!.questions[0]!), p.saving.value]).toEqual([true, '1', false]);
    p.setMark(801, '3');
    // The mocked answer is the same as for "1", so the different result comes from the check of
    // the mark, not from the backend.
    expect(await p.saveMarks()).toBe('refused');
  });

  it('resetting the mark entry empties its lists; disposing empties the rest without notifying', async () => {
    const p = await markEntryOn();
    let notified = 0;
    p.addListener(() => notified++);
    p.resetMarkEntry();
    // The lists become empty arrays rather than undefined, so they do not read as still loading.
    expect([p.paperStudents, p.studentSessions, p.activeStudentId, p.activeSectionId, p.editMode]).toEqual([[], [], undefined, undefined, false]);
    p.disposeProvider();
    // The count covers both calls: neither the reset nor the disposal notifies its listeners.
    expect([p.staffPapers, p.objectives, p.tabulation, p.activeAssessmentId, p.markData, notified]).toEqual([[], [], undefined, undefined, undefined, 0]);
  });

  it('a deletion clears its flag whatever the answer; a question added and then removed reloads the sections each time', async () => {
    staff();
    const p = new TabulationProvider();
    await p.setAssessment(9001);
    await p.getAssessmentSessions();
    const flags: boolean[] = [];
    // Recording the flag at each notification shows its course: true on starting, false once
    // answered, and no notification beyond these two for a refused deletion.
    p.addListener(() => flags.push(p.deletingQuestion));
    expect(await p.deleteQuestion(801)).toBe(false); // the question has marks
    expect(flags).toEqual([true, false]);
    expect(p.assessmentSessions).toHaveLength(3);
    // A reload replaces the array, so comparing by identity tells the new sections from the old.
    const before = p.assessmentSessions;
    // The first argument is undefined because a new question has no id until the backend gives it
    // one.
    expect(await p.saveQuestion(new SessionQuestions(undefined, 9001, undefined, undefined, 61, undefined, '9', '', 1101, undefined, 1, undefined, 2))).toBe(true);
    // The save can complete before its reload does, so the new sections are waited for.
    await waitForChange(p, () => p.assessmentSessions !== before && p.assessmentSessions !== undefined);
    const added = p.assessmentSessions![0]!.questions.find((q) => q.questionNo === '9')!;
    expect(await p.deleteQuestion(added.tabulationId)).toBe(true);
    // While no sections are loaded the optional chain gives undefined; comparing with true makes
    // that count as not done yet.
    await waitForChange(p, () => p.assessmentSessions?.[0]?.questions.every((q) => q.questionNo !== '9') === true);
  });
});

describe('sections', () => {
  it('a section without questions has an empty list', () => {
    // The settings screen hands a session's questions straight to its list, so they must be an
    // array even when the answer has none.
    expect(Sessions.fromMap({ section_id: 4.0, section_name: 'A' })).toEqual(new Sessions(4, 'A', []));
  });
});
