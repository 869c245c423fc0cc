// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { LessonModel } from './data/lesson_model';
import { WeekModel } from './data/week_model';

// Pins the defaults of fromJson, the handling of zoned dates, the independence of copies and the
// exact request body.
describe('LessonModel', () => {
  // The lock is derived from the raw "status", before the default of 1 is filled in. That is why a
  // missing status gives status 1 and locked, while a received 1 gives status 1 and open.
  it.each([
    ['no "lesson_type" is a live class', {}, { lessonType: 5 }],
    ['no "status" is status 1 yet locked', {}, { status: 1, isLocked: true }],
    ['status 1 is open', { status: 1 }, { status: 1, isLocked: false }],
    ['"live_topic" names a lesson without "lesson_name"', { live_topic: 'Live' }, { lessonName: 'Live' }],
    ['neither name gives ""', {}, { lessonName: '', description: '', lessonId: 'null', hour: 'null' }],
    ['ids are kept as text', { lesson_id: 42, hour: 3 }, { lessonId: '42', hour: '3' }],
    ['a PDF keeps its address as the file name', { lesson_type: 3, lesson_url: 'https://x/a.pdf' }, { fileName: 'https://x/a.pdf' }],
  ])('%s', (_n, json, expected) => {
    // Compares just the listed members, so each row names only what its case is about.
    expect(LessonModel.fromJson(json)).toMatchObject(expected);
  });

  it('takes "start_date_time" as its date without "date", and now without both', () => {
    // Months count from 0 in the Date constructor, so 2 is March.
    expect(LessonModel.fromJson({ start_date_time: '2024-03-05 10:15:00' }).date).toEqual(new Date(2024, 2, 5, 10, 15));
    expect(LessonModel.fromJson({ date: '2024-03-05' }).date).toEqual(new Date(2024, 2, 5));
    // A "date" that is present but unreadable gives undefined; the fallback to now applies only
    // when both keys are missing.
    expect(LessonModel.fromJson({ date: 'soon' }).date).toBeUndefined();
    const now = Date.now();
    expect(Math.abs(LessonModel.fromJson({}).date!.getTime() - now)).toBeLessThan(1000);
  });

  it.each([
    ['date', '2024-03-05T20:15:00Z'],
    ['start_date_time', '2024-03-05T20:15:00.000Z'],
  ])('reads a zoned "%s" as written and sends it back with its "Z"', (key, text) => {
    // India would make 6 March 01:45 of it
    const l = LessonModel.fromJson({ [key]: text });
    expect([l.date?.getDate(), l.date?.getHours(), l.date?.getMinutes()]).toEqual([5, 20, 15]);
    // Both inputs, with and without milliseconds, come back with ".000Z". The copy is checked too,
    // since toMap writes the "Z" only if clone() kept the date's zoned type.
    expect([l.toMap()['date'], l.clone().toMap()['date']]).toEqual(['2024-03-05 20:15:00.000Z', '2024-03-05 20:15:00.000Z']);
  });

  it('a copy leaves the original alone and drops the form-only members', () => {
    const l = LessonModel.fromJson({ lesson_id: 1, lesson_name: 'A', date: '2024-03-05' });
    l.fileBytes = new Uint8Array([1]);
    l.isFileUpdate = 1;
    const c = l.clone();
    c.lessonName = 'B';
    // setFullYear changes the Date in place, so the original would move to 2030 as well if the
    // copy shared its Date object.
    c.date!.setFullYear(2030);
    expect(l.lessonName).toBe('A');
    expect(l.date!.getFullYear()).toBe(2024);
    expect([c.fileBytes, c.isFileUpdate, c.roomTypeId]).toEqual([undefined, undefined, undefined]);
  });

  // The date here has no zone, so it goes back without a "Z" and keeps its milliseconds. The hour
  // 3 becomes the text '3', while paper_id stays a number.
  it('the hour-lesson body sends the id as text, an empty description as "" and the three nulls', () => {
    const l = LessonModel.fromJson({ lesson_id: 9, lesson_name: 'Queues', hour: 3, paper_id: 301, date: '2024-03-05 09:41:07.215' });
    l.description = '';
    expect(l.toMap()).toEqual({
      sec_lesson_id: '9', lesson: 'Queues', lesson_description: '', slot_id: '3', paper_id: 301, date: '2024-03-05 09:41:07.215',
      start_date_time: null, end_date_time: null, lesson_duration: null,
    });
  });
});

describe('WeekModel', () => {
  it.each([
    ['status 1', { status: 1 }, true],
    ['status 0', { status: 0 }, false],
    ['the text "1"', { status: '1' }, false],
    ['true', { status: true }, false],
    ['no status', {}, false],
  ])('a week is on exactly for the number 1: %s', (_n, json, on) => {
    expect(WeekModel.fromJson(json).isActive).toBe(on);
  });

  // An absent list must not turn into [], which would read as a week known to have no lessons.
  it('keeps an absent lesson list absent, and the id as text', () => {
    const w = WeekModel.fromJson({ id: 7 });
    expect([w.id, w.lessons, w.weekName, w.order]).toEqual(['7', undefined, undefined, undefined]);
    expect(WeekModel.fromJson({}).id).toBe('null');
  });
});
