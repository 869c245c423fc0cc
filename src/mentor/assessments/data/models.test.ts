// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { AssessmentModel, MarkModel } from './assessment_models';
import { Course } from './course_model';
import { FinaliseAssessments, FinalizeData, ReportModel } from './finalize_models';
import { realText } from './numbers';

describe('assessment records', () => {
  // Only the number 1 sets the flag; the text '1' shows that no conversion takes place.
  it.each([
    [1, true],
    ['1', false],
    [2, false],
    [undefined, false],
  ])('"is_attendance" %s reads as %s', (v, expected) => {
    expect(AssessmentModel.fromJson({ is_attendance: v }).isAttendance).toBe(expected);
  });

  it('reads a maximum that is no number as none and keeps the rest', () => {
    // Both maxima are texts here: 'abc' is dropped and '10' is converted, while the strict `id`
    // below must already be a number.
    const a = AssessmentModel.fromJson({ id: 4, max_mark: 'abc', convert_max_mark: '10', assessment: 'Quiz' });
    expect([a.maxMark, a.convertMaxMark, a.assessment, a.id]).toEqual([undefined, 10, 'Quiz', 4]);
    expect(() => AssessmentModel.fromJson({ id: '4' })).toThrow();
  });

  it('a paper without "scale_mark_type" has 2; one without an "assessment" list fails', () => {
    // An empty list is enough to build a course, so only the missing key makes the next call
    // throw.
    expect(Course.fromJson({ assessment: [] }).scaleMarkType).toBe(2);
    expect(() => Course.fromJson({})).toThrow();
  });

  it('a mark keeps its value as sent; a roll number of any kind reads as text', () => {
    // The same 12 is sent as text for the mark and as a number for the roll number; the mark keeps
    // its type and the roll number changes to text.
    const m = MarkModel.fromJson({ mark: '12', roll_no: 12, max_mark: 20 });
    expect([m.mark, m.rollNo, m.photoUrl]).toEqual(['12', '12', '']);
    expect(() => MarkModel.fromJson({ max_mark: '20' })).toThrow();
  });

  // Without `use_for_calculate` the flag follows the mark: 15 counts, while null and '-' both read
  // as no mark and give 0. The last row shows that an explicit 0 wins over a present mark.
  it.each([
    [{ mark: 15 }, 1],
    [{ mark: null }, 0],
    [{ mark: '-' }, 0],
    [{ mark: 15, use_for_calculate: 0 }, 0],
  ])('a finalisation mark %j counts %d', (m, use) => {
    expect(FinaliseAssessments.fromJson(m).useForCalculate).toBe(use);
  });

  it('finalisation rows: roll number "-" when absent, no "assessments" or a fractional maximum fails', () => {
    expect(FinalizeData.fromJson({ assessments: {} }).rollNo).toBe('-');
    expect(FinalizeData.fromJson({ roll_no: 12, assessments: {} }).rollNo).toBe('12');
    expect(() => FinalizeData.fromJson({ assessments: null })).toThrow();
    // `max_mark` is checked but not kept, so 20.5 fails the row through the whole-number check
    // alone.
    expect(() => FinalizeData.fromJson({ assessments: { singular: [{ max_mark: 20.5 }] } })).toThrow();
    // A group missing from the answer stays undefined and does not become an empty list.
    expect(FinalizeData.fromJson({ assessments: { singular: [{ max_mark: 20 }] } }).assessments.bestOutOf).toBeUndefined();
  });

  it('a report mark sent as text reads as a number, a dash as none; a cleared mark is sent as null', () => {
    expect(ReportModel.fromJson({ mark: '12' }).mark).toBe(12);
    expect(ReportModel.fromJson({ mark: '-' }).mark).toBeUndefined();
    // The arguments are positional: the fifth is the mark, left undefined, the sixth the grade and
    // the eleventh the allocation id. The student id 1 is not part of the entry.
    expect(new ReportModel(1, undefined, undefined, undefined, undefined, 'A', undefined, undefined, undefined, undefined, 7).toEntry()).toEqual({ student_paper_allocation_id: 7, mark: null, grade: 'A' });
  });

  // Whole numbers, zero included, gain one decimal; 12.5 already has one and stays as it is.
  it.each([
    [85, '85.0'],
    [12.5, '12.5'],
    [0, '0.0'],
  ])('writes the real %d as %s', (x, text) => {
    expect(realText(x)).toBe(text);
  });
});
