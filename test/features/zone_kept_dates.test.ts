// Dates written back keep their zone: a date the server sent with a zone goes back with a trailing "Z"
// (its UTC wall clock, as read), one sent without a zone goes back without one.
import { describe, expect, it } from 'vitest';
import { MentorAssignmentModel } from '@/mentor/lms/assignments/data/mentor_assignment_model';
import { Report } from '@/mentor/mentees/data/report_model';
import { FacultyLeaveDetails } from '@/mentor/easy_leave/data/easy_leave_models';
import { Book } from '@/mentor/library/data/library_model';
import { zoneKeepingDateTime, zoneKeepingText } from '@/utils/dates';

/** Each writer, given the text the server sent, gives the text it sends back. */
const writers: Array<[string, (text: string) => string | undefined]> = [
  ['an assignment\'s start date', (t) => zoneKeepingText(MentorAssignmentModel.fromJson({ start_date: t }).startDate!)],
  ['an assignment\'s due date', (t) => zoneKeepingText(MentorAssignmentModel.fromJson({ due_date: t }).dueDate!)],
  ['a mentee report\'s date', (t) => Report.fromJson({ date: t }).toMap()['date'] as string],
  ['a leave\'s from date', (t) => new Map(FacultyLeaveDetails.fromJson({ from_date: t }).toMap()).get('from_date')],
  ['a leave\'s to date', (t) => new Map(FacultyLeaveDetails.fromJson({ to_date: t }).toMap()).get('to_date')],
  ['a book\'s return date (issue plus two days)', (t) => Book.studentInHand({ issue_date: t, student_fine_days_limit: 2 }).returnDate],
];

describe('dates written back keep their zone', () => {
  it.each(writers)('%s', (what, write) => {
    const shift = what.startsWith('a book') ? 2 : 0;
    const day = (d: number) => `2024-03-${String(5 + d).padStart(2, '0')}`;
    expect(write('2024-03-05T09:30:00.000Z')).toBe(`${day(shift)} 09:30:00.000Z`);
    expect(write('2024-03-05T15:00:00+05:30')).toBe(`${day(shift)} 09:30:00.000Z`);
    expect(write('2024-03-05 09:30:00')).toBe(`${day(shift)} 09:30:00.000`);
    expect(write('2024-03-05')).toBe(`${day(shift)} 00:00:00.000`);
  });

  it('the reader keeps whether the text had a zone; a new date is written without one', () => {
    expect(zoneKeepingDateTime('2024-03-05 23:50:00Z')?.getHours()).toBe(23);
    expect(zoneKeepingDateTime('not a date')).toBeUndefined();
    expect(zoneKeepingText(new Date(2025, 2, 5))).toBe('2025-03-05 00:00:00.000');
  });
});
