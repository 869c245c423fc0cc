/*
 * Pins how rows of the older leave answers are read into LeaveModel, LeaveType and ReportModel:
 * which absent fields get a default and which malformed ones throw. The leave cases build their
 * rows through one helper, so a case names just the field it is about.
 */
import { describe, expect, it } from 'vitest';
import { LeaveModel, LeaveType, ReportModel } from './data/staff_leave_model';

/**
 * The overrides are spread last and win, so request({ faculty_id: '101' }) swaps the valid number
 * for a string while the other members stay valid, and a throw can be put down to that one field.
 */
const request = (over: Record<string, unknown> = {}) => LeaveModel.fromJson({ id: 1, faculty_id: 101, type: 'staff', status: 1, ...over });

describe('older staff leave records', () => {
  it.each([
    [1, 'full'],
    [2, 'AN'],
    [3, 'FN'],
    [0, 'FN'],
    [null, 'FN'],
  ])('a request whose "days" is %s reads its day as %s', (days, day) => {
    expect(request({ days }).day).toBe(day);
  });

  it('reads the date as day-month-year without zeros, "---" when there is none, and keeps the day itself', () => {
    const r = request({ date: '2024-12-09T00:00:00' });
    expect(r.date).toBe('9-12-2024');
    // Date counts months from 0, so 11 is December. The comparison includes the time, so leaveDate
    // has to be midnight in the device's own zone.
    expect(r.leaveDate).toEqual(new Date(2024, 11, 9));
    expect(request({ date: '2024-03-05' }).date).toBe('5-3-2024');
    // a zoned evening is still the day written, whatever the device's zone
    const zoned = request({ date: '2024-12-09T20:30:00.000Z' });
    expect([zoned.date, zoned.leaveDate]).toEqual(['9-12-2024', new Date(2024, 11, 9)]);
    const none = request();
    expect([none.date, none.leaveDate]).toEqual(['---', undefined]);
    expect(() => request({ date: 'next tuesday' })).toThrow();
  });

  it('gives the absent texts their defaults; a field of the wrong type fails the row', () => {
    const r = request();
    expect([r.staffCode, r.facultyName, r.facultyImage, r.leaveTypeName]).toEqual(['--', '', '', '-']);
    expect(() => request({ faculty_id: '101' })).toThrow();
    expect(() => request({ status: 'applied' })).toThrow();
  });

  it('keeps a type without remaining days unblocked, and 0 or less blocking', () => {
    expect(LeaveType.fromJson({ leave_type_id: 4, name: 'LWP' }).remainingDays).toBeUndefined();
    expect(LeaveType.fromJson({ leave_type_id: 4, name: 'LWP' }).exhausted).toBe(false);
    expect(LeaveType.fromJson({ leave_type_id: 1, remaining_days: 1.5 }).remainingDays).toBe(1.5);
    expect(LeaveType.fromJson({ leave_type_id: 1, remaining_days: 0 }).exhausted).toBe(true);
  });

  it('reads a report total in its text form', () => {
    expect(ReportModel.fromJson({ name: 'Casual Leave', total_days: 4 })).toEqual(new ReportModel('Casual Leave', '4'));
    expect(ReportModel.fromJson({ total_days: 1.5 }).name).toBeUndefined();
  });
});
