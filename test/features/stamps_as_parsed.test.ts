// Stamps that the screens show as the backend's clock wrote them: a zoned time keeps its own wall clock
// and is not moved to the device's zone (the tests run in India, where 23:50Z would become 05:20 the next day).
import { describe, expect, it } from 'vitest';
import { NotificationModel } from '@/about/notifications/data/notification_model';
import { HomeEvent } from '@/student/home_new/data/event_model';
import { AOHourData } from '@/mentor/attendance_overview/data/model';
import { HourFaculty } from '@/mentor/attendance_overview/daily_attendance/data/model';
import { AssignmentViews } from '@/mentor/lms/assignments/data/mentor_assignment_model';
import { MenteeSolution } from '@/mentor/mentees/data/problem_model';
import { NoticeBoardModel } from '@/mentor/student_view/data/mentor_student_model';
import { entryTime as cashEntryTime } from '@/mentor/cash_book/logic/cash_texts';
import { NotificationModel as SentMessage } from '@/mentor/student_notification/data/notification_models';
import { InOutEntry } from '@/mentor/library_visit/data/lib_in_out_model';
import { DayOrder as StudentDayOrder } from '@/student/student_time_table/data/time_table_models';
import { TestPaper } from '@/mentor/quiz/data/quiz_modal';
import { ExamModel } from '@/student/mcq_test/data/test_model';
import { CommentModelNew } from '@/student/lms/comment/data/comment_model';
import { AddLiveForm } from '@/mentor/lms/lessons/add_live_schedule/logic/add_live_form';
import { LessonModel } from '@/mentor/lms/lessons/data/lesson_model';

/**
 * Feeds the same three stamps through a table of readers, one for each model or helper, and
 * compares the results with expected texts. Some readers yield a Date, which clock prints from its
 * local fields; others return text that the model or helper built itself. The expectation is
 * looked up in shown by the reader's name and falls back to asDate, so the names in both tables
 * must agree letter for letter: a misspelt one would silently be compared with the wrong format.
 */
const two = (n: number) => String(n).padStart(2, '0');
/**
 * Uses the local getters, so a Date that kept the real instant of 23:50Z would print as 2024-03-06
 * 05:20 in India and fail. It passes only if the model put the UTC clock into the local fields. A
 * missing date prints as "none".
 */
const clock = (d: Date | undefined) => (d ? `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())} ${two(d.getHours())}:${two(d.getMinutes())}` : 'none');

/** Each reader, given a stamp, gives what its screen shows (a date as its wall clock). */
const readers: Array<[string, (stamp: string) => string]> = [
  ['a notification', (s) => clock(NotificationModel.fromJson({ data: {}, created_at: s }).createdAt)],
  ['a home event', (s) => clock(HomeEvent.fromJson({ start_time: s }).startTime)],
  ['an overview hour', (s) => AOHourData.fromJson({ marked_time: s }).markedTime ?? 'none'],
  ['a day attendance hour', (s) => clock(HourFaculty.fromMap({ marked_at: s }).markedAt)],
  ['an assignment submission', (s) => clock(AssignmentViews.fromJson({ created_at: s, stud_assignment_id: 1, is_marked: 0 }).date)],
  ['a mentee solution', (s) => MenteeSolution.fromMap({ created_at: s }).date ?? 'none'],
  ['a notice board', (s) => NoticeBoardModel.fromJson({ created_at: s }).date],
  ['a cash book entry', (s) => cashEntryTime(s)],
  ['a sent message', (s) => clock(SentMessage.fromJson({ title: 't', message: 'm', date_time: s, reciever_details: [] }).dateTime)],
  ['a library visit', (s) => clock(InOutEntry.fromJson({ in_time: s }).inTime)],
  ['a student timetable day', (s) => clock(StudentDayOrder.fromMap({ date: s, day_order: 'Day 1', day_order_id: 1 }).date)],
  ["a staff test's closing date", (s) => TestPaper.fromMap({ test_id: 1, closing_date: s }).closingDate],
  ["a student test's closing date", (s) => ExamModel.fromMap({ test_id: 1, closing_date: s }).closingDate],
  ["a student test's attended date", (s) => ExamModel.fromMap({ test_id: 1, attended_date: s }).attendedDate ?? 'none'],
  ["a live class's start, as its edit form fills it", (s) => {
    // The stamp goes through the form's constructor, which splits it into a day and a time of day.
    const form = new AddLiveForm(301, 11, new LessonModel({ startDateTime: s }));
    // Joins the two parts again in clock's format, so that asDate applies. A form left without a
    // start time would throw here.
    return `${form.day.getFullYear()}-${two(form.day.getMonth() + 1)}-${two(form.day.getDate())} ${two(form.start!.hour)}:${two(form.start!.minute)}`;
  }],
  ['a lesson comment', (s) => clock(CommentModelNew.fromJson({ user_type: 2, created_at: s }).createdAt)],
];

/**
 * Texts in each screen's own format, compared exactly, including the double and leading spaces of
 * the mentee solution. The offset stamp 23:50+05:30 is 18:20 in UTC, hence 06:20 PM. Readers that
 * show only a date give 05-03-2024 three times; moving the UTC stamp to India would turn that into
 * 06-03-2024.
 */
const shown: Record<string, Record<'utc' | 'offset' | 'unzoned', string>> = {
  'an overview hour': { utc: '05-03-2024 11:50:PM', offset: '05-03-2024 06:20:PM', unzoned: '05-03-2024 11:50:PM' },
  'a mentee solution': { utc: ' 05-03-2024  11:50 PM', offset: ' 05-03-2024  06:20 PM', unzoned: ' 05-03-2024  11:50 PM' },
  'a notice board': { utc: '05-03-2024 11:50 PM', offset: '05-03-2024 06:20 PM', unzoned: '05-03-2024 11:50 PM' },
  'a cash book entry': { utc: '23:50', offset: '18:20', unzoned: '23:50' },
  "a staff test's closing date": { utc: '05-03-2024', offset: '05-03-2024', unzoned: '05-03-2024' },
  "a student test's closing date": { utc: '05-03-2024', offset: '05-03-2024', unzoned: '05-03-2024' },
  "a student test's attended date": { utc: '05-03-2024 23:50', offset: '05-03-2024 18:20', unzoned: '05-03-2024 23:50' },
};
const asDate = { utc: '2024-03-05 23:50', offset: '2024-03-05 18:20', unzoned: '2024-03-05 23:50' };

describe('stamps shown as parsed', () => {
  it.each(readers)('%s shows a UTC stamp by its UTC clock, an offset one by its UTC clock, an unzoned one as it stands', (name, read) => {
    const want = shown[name] ?? asDate;
    // The three stamps carry the same digits and differ only in their zone, and the results are
    // listed in the order UTC, offset, unzoned to match the expectation.
    expect([read('2024-03-05T23:50:00.000000Z'), read('2024-03-05T23:50:00+05:30'), read('2024-03-05T23:50:00')]).toEqual([want.utc, want.offset, want.unzoned]);
  });
});
