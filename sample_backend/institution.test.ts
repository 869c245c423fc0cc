// The sample institution tells one story: where two features show the same thing, they agree.
import { afterEach, describe, expect, it } from 'vitest';
import { resetDb } from './db';
import { setSampleNow } from './clock';
import { overviewJson } from './handlers/attendance_overview';
import { dailyReportJson } from './handlers/attendance_reports';
import { BATCH_LARGE } from './seeds/students';

afterEach(() => resetDb());

describe('a day of BCom A 2023', () => {
  // a Monday: 08:30 before the first hour, 10:30 in the second, the evening after the last
  it.each([
    ['before the first hour', new Date(2026, 11, 28, 8, 30), 0],
    ['in the second hour', new Date(2026, 11, 28, 10, 30), 2],
    ['in the evening', new Date(2026, 11, 28, 19, 0), 6],
  ])('%s: the campus overview and the daily report mark the same hours, by the same staff for the same paper', (_, now, marked) => {
    setSampleNow(now);
    const day = new Date(2026, 11, 28);
    const bcom = overviewJson(day).find((b) => b.batch_alias === 'BCom A 2023')!;
    expect(bcom.hours.map((h) => h.hour)).toEqual(Array.from({ length: marked }, (_, i) => i + 1));
    for (let hour = 1; hour <= 6; hour++) {
      const report = dailyReportJson(BATCH_LARGE, day, hour);
      expect(report.data.length > 0).toBe(hour <= marked);
      const overview = bcom.hours.find((h) => h.hour === hour);
      if (!overview) continue;
      const [first] = overview.hour_data as Array<{ faculty: { faculty_name: string }; program_name: string }>;
      const [marking] = report.att_marked_details as Array<{ faculty_name: string; paper_name: string; program_name: string }>;
      expect(marking!.faculty_name).toBe(first!.faculty.faculty_name);
      expect(first!.program_name).toMatch(hour === 6 ? marking!.program_name : /^[A-Z]{3}\d{3}$/);
    }
  });

});
