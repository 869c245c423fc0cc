// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { StudentDetails } from '../data/attendance_model';
import { PaperModel } from '../data/paper_model';
import { GroupCourse } from '../data/group_attendance_model';
import { classMarkAll, classTapAllowed, copyMarks, defaultMarks, storedMarksById } from './marking_rules';
import { classCardColor, classCellColor, eventCellColor, letOffCellColor } from '../screens/widgets/mark_colors';
import { eventMarkAll, eventTap } from './event_rules';
import { letOffMarkAll, letOffTap } from './let_off_rules';
import { groupTap } from '../group_attendance/screens/group_attendance_expansion_tile';
import { copyGroupHour, intraGroupTap } from '../intra_group_attendance/screens/intra_group_attendance_tile';
import { Groups } from '../intra_group_attendance/data/intra_group_models';

type S = Partial<StudentDetails>;
const st = (over: S) => new StudentDetails({ studentId: 1, ...over });
/**
 * Ids run 1, 2, 3 by position unless a student names its own, so the copy tests can address
 * students by place.
 */
const paper = (...students: S[]) => new PaperModel({ students: students.map((s, i) => st({ studentId: i + 1, ...s })) });
/**
 * The expected arrays below rely on this order: present, absent, late, let off.
 */
const counts = (h: { presentCount: number; absentCount: number; lateCount: number; letOffCount: number }) => [h.presentCount, h.absentCount, h.lateCount, h.letOffCount];
const marks = (h: { students: StudentDetails[] }) => h.students.map((s) => s.markedAtt);

describe('class Mark All', () => {
  // two plain students, one present at an event, one absent at an event
  const mixed = () => paper({ markedAtt: 1 }, { markedAtt: 0 }, { programType: 2, attendance: 1, markedAtt: 1 }, { programType: 2, attendance: 0, markedAtt: 0 });
  // Columns are the starting state, whether late is enabled, the returned state, the marks and the
  // counts. From state 1 the two plain students become 0 while the event marks stay 1 and 0,
  // giving 1 present and 1 + 2 = 3 absent. With late disabled, state 2 marks present and returns
  // 1, skipping the late step.
  it.each<[number, boolean, number, (number | undefined)[], number[]]>([
    [0, true, 1, [1, 1, 1, 0], [3, 1, 0, 0]],
    [1, true, 2, [0, 0, 1, 0], [1, 3, 0, 0]],
    [2, true, 3, [2, 2, 1, 0], [1, 1, 2, 0]],
    [2, false, 1, [1, 1, 1, 0], [3, 1, 0, 0]],
    [3, true, 1, [1, 1, 1, 0], [3, 1, 0, 0]],
  ])('from state %i (late %s) goes to %i, event marks kept', (from, late, to, expected, c) => {
    // Built anew for each row, because classMarkAll changes the paper in place.
    const p = mixed();
    expect(classMarkAll(p, from, late)).toBe(to);
    expect(marks(p)).toEqual(expected);
    expect(counts(p)).toEqual(c);
  });

  it('replaces only the students it changes', () => {
    const p = paper({ markedAtt: 1 }, { markedAtt: 0 });
    const [a, b] = p.students;
    classMarkAll(p, 0, true);
    // Checks identity, not equality: the student already present must remain the same object,
    // while the absent one is replaced by a copy.
    expect(p.students[0]).toBe(a);
    expect(p.students[1]).not.toBe(b);
  });
});

describe('class tap gating', () => {
  // The tapping staff member is '7'. Class and let-off marks depend on who stored them. Event
  // marks depend on the stored attendance instead: an absence may be tapped whoever stored it, and
  // a presence is refused even to its owner.
  it.each<[string, S, boolean]>([
    ['nobody marked', {}, true],
    ['own class mark', { userId: '7', programType: 1, attendance: 1 }, true],
    ["another's class mark", { userId: '8', programType: 1, attendance: 1 }, false],
    ["another's let-off", { userId: '8', programType: 4, attendance: 1 }, false],
    ["another's event absence", { userId: '8', programType: 2, attendance: 0 }, true],
    ["another's event presence", { userId: '8', programType: 2, attendance: 1 }, false],
    ['own event presence', { userId: '7', programType: 2, attendance: 1 }, false],
  ])('%s', (_n, s, allowed) => expect(classTapAllowed(st(s), '7')).toBe(allowed));
});

describe('status colours', () => {
  // The second row differs from the first only in markedAtt: the card keeps its colour while both
  // cells change. In the let-off row the class cell alone turns grey.
  it.each<[string, S, string, string, string]>([
    // student, class card, class cell, event cell
    ['event present kept', { programType: 2, attendance: 1, markedAtt: 1 }, '#9F56E2', '#9F56E2', '#9F56E2'],
    ['event present changed', { programType: 2, attendance: 1, markedAtt: 0 }, '#9F56E2', '#DC3545', '#DC3545'],
    ['let-off present', { programType: 4, attendance: 1, markedAtt: 1 }, '#28A745', '#727272', '#28A745'],
    ['unmarked', {}, '#FFFFFF', '#FFFFFF', '#FFFFFF'],
  ])('%s', (_n, s, card, cell, ev) => {
    expect(classCardColor(st(s))).toBe(card);
    expect(classCellColor(st(s))).toBe(cell);
    expect(eventCellColor(st(s))).toBe(ev);
  });
  it('a let-off cell is green for any class mark, grey for a let-off', () => {
    // The type decides here: a class mark of 2, which is late elsewhere, still gets the same green
    // as present.
    expect(letOffCellColor(st({ programType: 1, markedAtt: 2 }))).toBe('#28A745');
    expect(letOffCellColor(st({ programType: 4, markedAtt: 1 }))).toBe('#727272');
  });
});

describe('default marks and copies', () => {
  it('makes unmarked, not updated, non-event students present', () => {
    // Each of the last three students breaks one condition: already updated, event type, already
    // marked. The last also shows that a mark of 0 is a real absence and not a missing mark.
    const p = paper({}, { isUpdate: true }, { programType: 2 }, { markedAtt: 0 });
    defaultMarks(p);
    expect(marks(p)).toEqual([1, undefined, undefined, 0]);
    expect(p.presentCount).toBe(1);
  });

  it('copies by student id: order does not matter and a shorter answer leaves the others', () => {
    const p = paper({ markedAtt: 1 }, { markedAtt: 1 }, { markedAtt: 1 });
    // The id may come under either key. Id 99 belongs to nobody on the paper, and the plain string
    // must be skipped without failing.
    const rows = [{ std_admissionnumber: 3, attendance: 0 }, { student_id: 1, attendance: 2 }, { std_admissionnumber: 99, attendance: 0 }, 'junk'];
    // The result counts students matched, not rows: ids 3 and 1 match, so it is 2. Student 2 has
    // no row and keeps mark 1.
    expect(copyMarks(p, storedMarksById(rows))).toBe(2);
    expect(marks(p)).toEqual([2, 1, 0]);
  });

  it('an entry without a stored mark leaves the student unmarked', () => {
    const p = paper({ markedAtt: 1 });
    // A null mark still makes an entry for the student, so the old mark is cleared. That differs
    // from having no row, where the old mark stays.
    copyMarks(p, storedMarksById([{ std_admissionnumber: 1, attendance: null }]));
    expect(marks(p)).toEqual([undefined]);
  });
});

describe('event taps and Mark All', () => {
  // Columns are the student, the expected refusal, the marks and the counts after one tap by staff
  // member '7'.
  it.each<[string, S, string | undefined, (number | undefined)[], number[]]>([
    ['unmarked → present', {}, undefined, [1], [1, 0, 0, 0]],
    ['present → absent', { markedAtt: 1 }, undefined, [0], [0, 1, 0, 0]],
    ['own absence → unmarked', { markedAtt: 0, attendance: 0, userId: '7' }, undefined, [undefined], [0, 0, 0, 0]],
    ["another's event absence → present", { markedAtt: 0, attendance: 0, userId: '8' }, undefined, [1], [1, 0, 0, 0]],
    ['class absence → event present', { programType: 1, attendance: 0, markedAtt: 0 }, undefined, [1], [0, 0, 0, 0]],
    ['class presence refused', { programType: 1, attendance: 1, markedAtt: 1 }, "Couldn't update", [1], [0, 0, 0, 0]],
  ])('%s', (_n, s, refused, m, c) => {
    const p = paper(s);
    // The counters are seeded by hand to agree with the single student's mark, so a tap has
    // something to lower.
    if (s.markedAtt === 1) p.presentCount = 1;
    if (s.markedAtt === 0) p.absentCount = 1;
    // Class rows start from zero, and the expected zeros then show that neither the switch to an
    // event presence nor the refusal moves a counter.
    if (s.programType === 1) p.absentCount = p.presentCount = 0;
    expect(eventTap(p, 0, '7')).toBe(refused);
    expect(marks(p)).toEqual(m);
    expect(counts(p)).toEqual(c);
  });

  it('Mark All: all present, then absent but class-present, then cleared', () => {
    // One student for each case that matters: unmarked, class-present and absent.
    const p = paper({}, { programType: 1, attendance: 1, markedAtt: 1 }, { markedAtt: 0 });
    let s = eventMarkAll(p, undefined);
    expect([s, ...marks(p)]).toEqual([1, 1, 1, 1]);
    // The returned state is fed back in, as repeated use of the box would do.
    s = eventMarkAll(p, s);
    // The class-present student stays at 1, so present is 1 and absent is 3 - 1 = 2.
    expect([s, ...marks(p), ...counts(p)]).toEqual([2, 0, 1, 0, 1, 2, 0, 0]);
    s = eventMarkAll(p, s);
    // Clearing has no exception for the class presence: its working mark goes too.
    expect([s, ...marks(p), ...counts(p)]).toEqual([undefined, undefined, undefined, undefined, 0, 0, 0, 0]);
  });
});

describe('let-off taps and Mark All', () => {
  // The last column names only the fields to compare; toMatchObject ignores the rest of the
  // student.
  it.each<[string, S, string | undefined, Partial<StudentDetails>]>([
    ['unmarked → let off', {}, undefined, { markedAtt: 1, programType: 4 }],
    ['let off → absent', { markedAtt: 1, programType: 4 }, undefined, { markedAtt: 0 }],
    ['class absence → event present', { programType: 1, attendance: 0, markedAtt: 0 }, undefined, { programType: 2, markedAtt: 1 }],
    ['class presence refused', { programType: 1, attendance: 1, markedAtt: 1 }, "Couldn't update", { markedAtt: 1 }],
    ["another staff member's mark", { userId: '8', markedAtt: 1 }, 'Faculty Not matching', { markedAtt: 1 }],
  ])('%s', (_n, s, refused, after) => {
    const p = paper(s);
    expect(letOffTap(p, 0, '7')).toBe(refused);
    expect(p.students[0]).toMatchObject(after);
  });

  it('a tap after a copied hour never takes a counter below zero', () => {
    // copying another hour leaves the counters at what was loaded (here none)
    const p = paper({ markedAtt: 0, programType: 4 });
    // The mark goes 0 to 1, so let off rises to 1, while absent would fall from 0 to -1 and is
    // held at 0.
    letOffTap(p, 0, '7');
    expect(counts(p)).toEqual([0, 0, 0, 1]);
  });

  it('Mark All lets everybody off but event marks, then marks them absent', () => {
    const p = paper({ programType: 1, attendance: 1, markedAtt: 1 }, {}, { programType: 2, attendance: 1, markedAtt: 1 });
    // State 0 turns even the class presence into a let-off (type 4). The event student is skipped
    // but still counted by stored attendance: 1 present, and 3 - 1 = 2 let off.
    expect(letOffMarkAll(p, 0)).toBe(1);
    expect(p.students.map((s) => [s.programType, s.markedAtt])).toEqual([[4, 1], [4, 1], [2, 1]]);
    expect(counts(p)).toEqual([1, 0, 0, 2]);
    // From state 1 the two let-off students become absent, and the event presence remains the one
    // present.
    expect(letOffMarkAll(p, 1)).toBe(2);
    expect(counts(p)).toEqual([1, 2, 0, 0]);
  });
});

describe('group and intra-group taps', () => {
  it('a group event absence becomes a class presence and moves one count; an event presence is refused', () => {
    const c = new GroupCourse(1, 17);
    c.students = [st({ programType: 2, attendance: 0, markedAtt: 0 }), st({ studentId: 2, programType: 2, attendance: 1, markedAtt: 1 })];
    // Set by hand to match the two students, since the tap moves these counters rather than
    // counting the list again.
    c.absentCount = 1;
    c.presentCount = 1;
    expect(groupTap(c, 0, true)).toBeUndefined();
    // The type goes from 2 to 1 with mark 1; present rises from 1 to 2 and absent falls from 1 to
    // 0.
    expect([c.students[0]!.programType, c.students[0]!.markedAtt, ...counts(c)]).toEqual([1, 1, 2, 0, 0, 0]);
    expect(groupTap(c, 1, true)).toBe("Couldn't update");
  });

  it('an intra-group event absence becomes present without moving the counts', () => {
    const g = new Groups(1, 'A', 7, 'F', 'S', [st({ programType: 2, attendance: 0, markedAtt: 0 })]);
    // Checks the starting counts first, so the same figures after the tap prove that they did not
    // move.
    expect(counts(g)).toEqual([0, 1, 0, 0]);
    intraGroupTap(g, 0, true);
    expect([g.students[0]!.markedAtt, ...counts(g)]).toEqual([1, 0, 1, 0, 0]);
  });
});

describe('intra-group hour copy', () => {
  // A student without stored attendance still starts with working mark 1. The copy reads
  // attendance from the other hour, so there the undefined value is what counts.
  const group = (id: number | undefined, ...s: Array<[number, number | undefined]>) =>
    new Groups(id, 'G', 7, 'F', 'S', s.map(([sid, att]) => st({ studentId: sid, attendance: att, markedAtt: att ?? 1 })));

  it('matches the group by id and students by id, whatever their order', () => {
    const g = group(2, [1, 1], [2, 1], [3, 1]);
    // The wanted group sits second while position 0 is passed, so matching by position would pick
    // the wrong group. Its students are also out of order, and student 2 is left out.
    const other = [group(1, [9, 0]), group(2, [3, 0], [1, 2])];
    expect(copyGroupHour(g, 0, other)).toBe(true);
    expect(marks(g)).toEqual([2, 1, 0]);
    // Student 1 becomes late, 2 stays present and 3 becomes absent, so the counters must be worked
    // out again after the copy.
    expect(counts(g)).toEqual([1, 1, 1, 0]);
  });

  it('a shorter answer, an answer without the group, or no answer changes nothing it does not name', () => {
    const g = group(5, [1, 1], [2, 1]);
    // A group that has an id never falls back to its position, so an answer holding only group 6
    // is refused and false is returned.
    expect(copyGroupHour(g, 3, [group(6, [1, 0])])).toBe(false);
    expect(copyGroupHour(g, 0, undefined)).toBe(false);
    // Student 2 is named without a mark and becomes unmarked; student 1 is not named and keeps 1.
    // Finding the group is enough for true.
    expect(copyGroupHour(g, 0, [group(5, [2, undefined])])).toBe(true);
    expect(marks(g)).toEqual([1, undefined]);
  });
});
