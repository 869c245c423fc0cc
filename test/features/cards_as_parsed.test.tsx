// The learning cards show a class's, exam's or assignment's time as the backend's clock wrote it: a zoned
// time keeps its own wall clock (the tests run in India, where 23:50Z would be 05:20 on the next day).
import { describe, expect, it } from 'vitest';
import { render } from '@testing-library/react';
import type { ReactElement } from 'react';
import { ScheduleCard as StudentScheduleCard } from '@/student/lms/home_page/screens/upcoming_schedule';
import { ScheduleModel } from '@/student/lms/data/schedule_model';
import { ScheduleCard as StaffScheduleCard } from '@/mentor/lms/home_page/screens/widgets/schedule_card';
import { MentorScheduleModel } from '@/mentor/lms/home_page/data/mentor_schedule_model';
import { ExamCard } from '@/student/lms/exam/screens/exam_card';
import { ExamData } from '@/student/lms/exam/data/exam';
import { AssignmentCard } from '@/student/lms/assignments/screens/assignment_card';
import { AssignmentModel } from '@/student/lms/assignments/data/assignment_model';
import { Schedules } from '@/student/lms/schedule/screens/schedule';
import { ExpansionCard as StudentLessonCard } from '@/student/lms/lessons/screens/expansion_card';
import { LessonModel as StudentLesson } from '@/student/lms/data/learning_records';

/** Each card, given a stamp, and the part of its text that shows 23:50 on 5 March. */
const cards: Array<[string, (stamp: string) => ReactElement, string]> = [
  ["a student's upcoming class", (s) => <StudentScheduleCard schedule={ScheduleModel.fromJson({ date_time: s })} onTap={() => {}} />, '11:50 PM  Mar 5, 2024'],
  ["a staff member's upcoming class", (s) => <StaffScheduleCard schedule={MentorScheduleModel.fromMap({ date_time: s })} onOpen={() => {}} />, '11:50 PM  Mar 5, 2024'],
  ['an exam', (s) => <ExamCard record={ExamData.fromJson({ exam_name: 'Unit test', start_time: s, end_time: s })} isFirst isLast />, '11:50 PM - 11:50 PM'],
  ["a student's class of the day", (s) => <Schedules schedule={ScheduleModel.fromJson({ date_time: s, end_date_time: s })} first last notEnded={false} onJoin={() => {}} />, 'March 5, 11:50 PM  -  March 5, 11:50 PM'],
  ["a student's lesson", (s) => <StudentLessonCard lesson={StudentLesson.fromJson({ lesson_name: 'Stacks', date: s })} first last />, 'Mar 5, 2024'],
  ['an assignment', (s) => <AssignmentCard record={AssignmentModel.fromJson({ exam_name: 'Essay', start_date: s, due_date: s })} isFirst isLast />, 'Mar 5, 2024  to  Mar 5, 2024'],
];

describe('learning cards show stamps as parsed', () => {
  it.each(cards)('%s: a UTC stamp by its UTC clock, an unzoned one as it stands', (_name, card, shown) => {
    for (const stamp of ['2024-03-05T23:50:00.000Z', '2024-03-05T23:50:00']) {
      const { container, unmount } = render(card(stamp));
      expect(container.textContent).toContain(shown);
      unmount();
    }
  });
});
