/*
 * Checks how a raw answer becomes the six counts and how the chart's y interval is picked. The
 * decoding cases pass small records through ChartData.fromJson or monitoringData, expecting either
 * exact values or a throw, since one bad member rejects the whole answer. The interval cases call
 * yInterval directly.
 */
import { describe, expect, it } from 'vitest';
import { ChartData, monitoringData } from './monitor_models';
import { yInterval } from '../logic/chart_scale';

/**
 * Overrides are spread last, so they win over the defaults; passing undefined for a member stands
 * for a missing one.
 */
const row = (over: Record<string, unknown> = {}) => ({
  application: [{ day: 'Monday', value: 2 }],
  admission: [],
  fee_collect: [],
  library_go: [],
  student_attendance: [],
  lms: [],
  total_application_count: 2,
  total_admission_count: 0,
  total_fee_collect_count: 0,
  total_library_go_count: 0,
  total_student_attendance_count: 0,
  total_lms_count: 0,
  ...over,
});

describe('monitor records', () => {
  it.each([
    ['Monday', 'Mo'],
    ['Tu', 'Tu'],
    [null, '-'],
  ])('a day of %s is labelled %s', (day, label) => {
    expect(ChartData.fromJson({ day, value: 3 }).day).toBe(label);
  });

  it.each([
    ['a day shorter than two characters', { application: [{ day: 'M', value: 1 }] }],
    ['a value that is not a whole number', { application: [{ day: 'Monday', value: '1' }] }],
    ['a missing count', { lms: undefined }],
    ['a total that is text', { total_lms_count: '0' }],
  ])('%s makes the answer unreadable', (_name, over) => {
    expect(() => monitoringData([row(over)], 'data')).toThrow();
  });

  it('reads the six counts in their order from the first element', () => {
    // The empty second element would fail if it were decoded; it passes because the decoder reads
    // the first element alone.
    const counts = monitoringData([row(), {}], 'data');
    expect(counts.map((c) => [c.title, c.subtitle, c.total])).toEqual([
      ['Application', 'New Applications', 2],
      ['Admissions', 'New admissions', 0],
      ['Fee collect', 'Recipts', 0],
      ['Library Go', 'Transactions', 0],
      ['Student attendance', 'Hourly records', 0],
      ['LMS', 'New Lessons', 0],
    ]);
    // An empty list has no first element, so it throws instead of giving zero counts.
    expect(() => monitoringData([], 'data')).toThrow();
  });

  // Totals from 1 to 10 are returned as they are, even with a smaller maximum (10 and 4 give 10).
  // Above that the maximum decides: 45 / 5 is 9, and the first of 1, 2, 5, 10 to reach it is 10;
  // 11 / 5 is 2.2, which gives 5.
  it.each([
    [7, 7, 7],
    [1, 1, 1],
    [10, 4, 10],
    [0, 0, 1],
    [11, 11, 5],
    [155, 45, 10],
  ])('a total of %s with a largest value of %s has a y interval of %s', (total, max, interval) => {
    expect(yInterval(total, max)).toBe(interval);
  });
});
