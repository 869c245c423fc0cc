/*
 * Checks the rounded averages, the sort order and the JSON mapping of the grading records on small
 * hand-made lists.
 */
import { describe, expect, it } from 'vitest';
import { SStudent } from '../data/student_service_models';
import { sortedBy, summarise } from './student_summary';

/**
 * An argument left out stays undefined, which the averages skip and the sort places below every
 * number.
 */
const s = (id: number, learnerLevel?: number, disciplinaryLevel?: number, graduateGeneration?: number) => new SStudent({ studentId: id, learnerLevel, disciplinaryLevel, graduateGeneration });

describe('student service summary', () => {
  it.each([
    ['levels 7 and 8 average 8 (halves away from zero); no disciplinary level gives 0', [s(1, 7), s(2, 8)], { learnerAverage: 8, disciplinaryAverage: 0, firstGenerationCount: 0 }],
    ['only the students with a level count towards its average', [s(1, 2, 9), s(2, undefined, 4), s(3, 4)], { learnerAverage: 3, disciplinaryAverage: 7, firstGenerationCount: 0 }],
    ['generations 1, 1, 2 and none: two first-generation graduates', [s(1, 5, 5, 1), s(2, 5, 5, 1), s(3, 5, 5, 2), s(4)], { learnerAverage: 5, disciplinaryAverage: 5, firstGenerationCount: 2 }],
    ['no students', [], { learnerAverage: 0, disciplinaryAverage: 0, firstGenerationCount: 0 }],
  ])('%s', (_name, list, expected) => {
    expect(summarise(list)).toEqual(expected);
  });

  it('sorts ascending with the students without a value first, descending with them last, without touching the list', () => {
    const list = [s(1, 5), s(2), s(3, 9), s(4, 1), s(5)];
    const ids = (l: SStudent[]) => l.map((x) => x.studentId);
    const up = ids(sortedBy(list, 'learnerLevel', true));
    // Students 2 and 5 both lack a level and compare as equal, so their ids are put in order
    // before the check and their mutual order does not matter.
    expect(up.slice(0, 2).sort()).toEqual([2, 5]);
    expect(up.slice(2)).toEqual([4, 1, 3]);
    const down = ids(sortedBy(list, 'learnerLevel', false));
    expect(down.slice(0, 3)).toEqual([3, 1, 4]);
    expect(down.slice(3).sort()).toEqual([2, 5]);
    // sortedBy works on a copy; sorting in place would have reordered these ids.
    expect(ids(list)).toEqual([1, 2, 3, 4, 5]);
  });

  it('reads a roll number of any form as text and sends whole levels in the save order', () => {
    expect(SStudent.fromJson({ student_id: 1, roll_no: 12 }).rollNo).toBe('12');
    expect(SStudent.fromJson({ student_id: 1, roll_no: null }).rollNo).toBe('');
    // The admission number is not kept in the record, yet it is read strictly, so a number in its
    // place fails the whole student.
    expect(() => SStudent.fromJson({ student_id: 1, admission_number: 5 })).toThrow();
    // Entries come in insertion order, so this pins the order of the members as well as their
    // values, with null for the missing level.
    expect(Object.entries(s(7, 3, undefined, 2).toSaveJson())).toEqual([
      ['student_id', 7],
      ['disciplinary_level', null],
      ['learner_level', 3],
      ['graduate_generation', 2],
    ]);
  });
});
