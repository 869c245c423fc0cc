// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { StudentDetails } from '../data/attendance_model';
import { PaperModel } from '../data/paper_model';
import { AttendanceMarkedDetails } from '../data/attendance_marked_details';
import { markedDetailsView } from '../data/marked_details_view';
import { copyMarksById, markAll, nextClassMark, recount, setStudentMark, plainRule, letOffRule } from './marks';

/**
 * Student ids run upward from `firstId`, so [1, 0] gives students 1 and 2. The recount brings the
 * counters into step with the marks first, because `setStudentMark` only shifts them by one and
 * would carry a wrong start along.
 */
const paperOf = (marks: Array<number | undefined>, firstId = 1) => {
  const p = new PaperModel({ students: marks.map((m, i) => new StudentDetails({ studentId: firstId + i, markedAtt: m })) });
  recount(p, p.students, plainRule);
  return p;
};
/**
 * Fixes the order in which the expected arrays below are read: present, absent, late, let-off.
 */
const counts = (p: PaperModel) => [p.presentCount, p.absentCount, p.lateCount, p.letOffCount];

describe('marking helpers', () => {
  it('one tap makes one new entry and moves the counters by one', () => {
    const p = paperOf([1, 1, 1]);
    const list = p.students;
    // Entries are taken before the tap so that `toBe` can compare identity afterwards; the middle
    // one is skipped because it is about to be replaced.
    const [a, , c] = list;
    const changed = setStudentMark(p, 1, 0);
    expect(p.students).toBe(list);
    expect(p.students[0]).toBe(a);
    expect(p.students[2]).toBe(c);
    expect(p.students[1]).toBe(changed);
    expect(changed).toMatchObject({ studentId: 2, markedAtt: 0 });
    expect(counts(p)).toEqual([2, 1, 0, 0]);
    // Repeating the same mark takes the early return, so the very same object comes back. Index 9
    // lies past the three students and gives undefined.
    expect(setStudentMark(p, 1, 0)).toBe(changed);
    expect(setStudentMark(p, 9, 0)).toBeUndefined();
  });

  // Each row is current mark, late allowed, expected next mark. The last two rows show that an
  // unset mark and 3 both fall through to present.
  it.each([
    [1, true, 0],
    [0, true, 2],
    [0, false, 1],
    [2, true, 1],
    [undefined, true, 1],
    [3, false, 1],
  ] as const)('the class step from %s (late %s) is %s', (from, late, to) => {
    expect(nextClassMark(from, late)).toBe(to);
  });

  it('mark all gives everyone the mark and recounts by the holder\'s rule', () => {
    const p = paperOf([1, 0, undefined]);
    // Under this rule mark 1 is counted as let-off, hence [0, 0, 0, 3] where the plain rule would
    // give three present.
    markAll(p, 1, letOffRule);
    expect(p.students.map((s) => s.markedAtt)).toEqual([1, 1, 1]);
    expect(counts(p)).toEqual([0, 0, 0, 3]);
  });

  it('marks copied from another hour are matched by student id, never by position', () => {
    const p = paperOf([1, 1, 1, 1]);
    // the other hour lists the students in another order, one fewer, and one the paper does not have
    const other = [
      new StudentDetails({ studentId: 4, attendance: 0 }),
      new StudentDetails({ studentId: 99, attendance: 2 }),
      new StudentDetails({ studentId: 2, attendance: 2 }),
      new StudentDetails({ studentId: 1, attendance: undefined }),
    ];
    // Students 4 and 2 are taken. 99 is not on the paper, 1 has no stored mark to copy, and 3 is
    // not listed, so 1 and 3 keep their mark of 1.
    expect(copyMarksById(p, other)).toBe(2);
    expect(p.students.map((s) => [s.studentId, s.markedAtt])).toEqual([
      [1, 1],
      [2, 2],
      [3, 1],
      [4, 0],
    ]);
    expect(counts(p)).toEqual([2, 1, 1, 0]);
    expect(copyMarksById(paperOf([]), other)).toBe(0);
  });
});

describe('marked details sheet data', () => {
  // `Object.assign` also copies keys whose value is undefined, so `d({ paperName: undefined })`
  // really removes the name. Month index 2 is March, which the formatted date below relies on.
  const d = (over: Partial<AttendanceMarkedDetails> = {}) =>
    Object.assign(new AttendanceMarkedDetails(1, 7, 'Anita Thomas', 'Prog', 'Financial Accounting', 'Commerce', undefined, new Date(2024, 2, 5, 9, 5), undefined), over);

  it.each([
    ['a paper name wins over the programme', d(), { label: 'Course', value: 'Financial Accounting' }, 'Class'],
    ['without a paper name, the programme', d({ paperName: undefined, programType: 2 }), { label: 'Programme', value: 'Prog' }, 'Event'],
    ['neither, an empty programme; type 3 has no mode name', d({ paperName: undefined, programName: undefined, programType: 3 }), { label: 'Programme', value: '' }, '-'],
    ['let-off', d({ programType: 4 }), { label: 'Course', value: 'Financial Accounting' }, 'Let-Off'],
  ])('%s', (_n, details, course, mode) => {
    const v = markedDetailsView(details);
    expect(v.course).toEqual(course);
    expect(v.mode).toEqual({ label: 'Mode', value: mode });
  });

  it('the batch line only with an alias; dates and times; never updated', () => {
    expect(markedDetailsView(d()).batch).toBeUndefined();
    expect(markedDetailsView(d(), 'BCom A 2026', 1).batch).toEqual({ label: 'Batch', value: 'BCom A 2026 (Term 1)' });
    expect(markedDetailsView(d(), 'BCom A 2026').batch!.value).toBe('BCom A 2026');
    // Two fallbacks are checked together: a missing department reads '-', and without an update
    // time the text ends after the dash.
    const v = markedDetailsView(d({ depName: undefined }));
    expect([v.markedOn, v.updatedOn, v.depName]).toEqual(['Marked on 05-03-2024 9:05 AM', 'Updated on - ', '-']);
  });
});
