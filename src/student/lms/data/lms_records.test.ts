// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { LessonModel, PaperModel, StudentModel, WeekModel } from './learning_records';

/**
 * Builds the backend's list form: hours('1', '0') gives two objects whose attendance is "1" and
 * "0".
 */
const hours = (...codes: string[]) => codes.map((attendance) => ({ attendance }));

describe('PaperModel', () => {
  // In the last row "x" fails the integer pattern, "7" and "-1" pass it but lie outside 0 to 3,
  // and " 2 " is accepted with its blanks. The fifth slot is 3 because the list has only four
  // entries.
  it.each([
    ['two hours', hours('1', '0'), [1, 0, 3, 3, 3]],
    ['seven hours: the first five', hours('2', '1', '1', '0', '1', '0', '0'), [2, 1, 1, 0, 1]],
    ['no list', undefined, [3, 3, 3, 3, 3]],
    ['a code that is no integer or out of range', hours('x', '7', '-1', ' 2 '), [3, 3, 3, 2, 3]],
  ])('the five attendance slots of %s', (_what, list, slots) => {
    expect(PaperModel.fromJson({ hour_attendance: list }).lastFive()).toEqual(slots);
  });

  it('fills the defaults of missing keys and refuses a value of another type', () => {
    const p = PaperModel.fromJson({});
    // Id and lesson count fall back to 1, while the two attendance totals stay undefined, so an
    // unknown count can be told from 0.
    expect([p.paperId, p.paperName, p.lessonCount, p.attendance, p.totalHours]).toEqual([1, '', 1, undefined, undefined]);
    expect(() => PaperModel.fromJson({ paper_id: '7' })).toThrow();
    expect(() => PaperModel.fromJson({ hour_attendance: 'none' })).toThrow();
  });
});

describe('StudentModel', () => {
  it('keeps "roll_no" as text whatever its type, and writes the 76 keys back in order', () => {
    const s = StudentModel.fromJson({ roll_no: 12, std_name: 'Arjun Menon', current_term: 3, Id: 5 });
    expect([s.rollNo, s.stdName, s.currentTerm, s.id, s.batchAlias]).toEqual(['12', 'Arjun Menon', 3, 5, undefined]);
    const json = s.toJson();
    const keys = Object.keys(json);
    expect(keys).toHaveLength(76);
    // Four positions, including the first and the last, stand for the whole order. A field that
    // was never set is written as null, so its key survives being turned into JSON.
    expect([keys[0], keys[26], keys[54], keys[75]]).toEqual(['student_id', 'roll_no', 'Id', 'std_name']);
    expect([json['roll_no'], json['email']]).toEqual(['12', null]);
  });

  it('refuses a text where an integer belongs', () => {
    expect(() => StudentModel.fromJson({ current_term: '5' })).toThrow();
  });
});

describe('WeekModel and LessonModel', () => {
  it('a lesson without type is a live class, named by its topic; absent ids read "null"', () => {
    // The number 6 is expected back as the text "6", and the missing type as 5.
    const l = LessonModel.fromJson({ live_topic: 'Doubt clearing', hour: 6 });
    expect([l.lessonType, l.lessonName, l.lessonId, l.liveId, l.hour, l.status, l.lessonUrl]).toEqual([5, 'Doubt clearing', 'null', 'null', '6', 1, '']);
    expect(l.date).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}\.\d{3}$/);
  });

  it('a week without its "lessons" list cannot be read', () => {
    // The name may be missing, the list may not; the next line shows that an empty list is enough.
    expect(() => WeekModel.fromJson({ week_name: 'Week 1' })).toThrow();
    expect(WeekModel.fromJson({ lessons: [] }).weekName).toBeUndefined();
  });
});
