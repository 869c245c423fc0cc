/*
 * Builds six submit and save cases for doubleActivationCases, covering direct attendance, clubs,
 * the syllabus and finalised marks. A reach function fills in what its form needs and returns the
 * last button unclicked. Four cases pin the clock in their before step, since hours and calendars
 * depend on the current day. The attendance cases share attendanceIn, which supplies both the
 * screen and the state it reads.
 */
import { expect } from 'vitest';
import { screen, waitFor, within } from '@testing-library/react';
import { Feature } from '@/utils/feature';
import { Properties } from '@/utils/properties/properties';
import DirectAttendance from '@/mentor/direct_attendance/screens/attendance_home';
import { AssessmentAndEvaluation } from '@/mentor/assessments/screens/assessment_and_evaluation';
import { Course } from '@/mentor/lms/home_page/data/course_model';
import { MentorSyllabus } from '@/mentor/lms/paper_view/tabs/syllabus/screens/mentor_syllabus';
import { choose, CLUBS, doubleActivationCases, openClub, pinDay, type User } from './double_activation';

/** Direct attendance with only the mode of `code` on, as staff member 101 on the sample's day. */
function attendanceIn(code: string) {
  // The result is spread into a case, so a key written after the spread replaces the one from
  // here. The Let off case relies on that to put in its own before.
  return {
    location: () => <DirectAttendance helperText="Mark attendance" submenuId="14205" query={new URLSearchParams()} />,
    before: () => {
      pinDay('2026-12-28T10:30:00+05:30');
      // The list is replaced, not added to, so modes left on by an earlier case do not carry over.
      Feature.features = [code];
      Properties.facultyId = '101';
      Properties.userId = 101;
    },
  };
}

async function pickDay(u: User, button: string, day: string) {
  await u.click(screen.getByRole('button', { name: button }));
  const calendar = await screen.findByRole('dialog', { name: 'Select date' });
  await u.click(within(calendar).getByRole('gridcell', { name: day }));
  await u.click(within(calendar).getByRole('button', { name: 'OK' }));
  // Waiting for the calendar to go matters when two dates are picked in a row: both use a dialog
  // named 'Select date', and the second call could otherwise find the first one while it is still
  // open.
  await waitFor(() => expect(screen.queryByRole('dialog', { name: 'Select date' })).toBeNull());
}

doubleActivationCases([
  {
    name: 'direct attendance, Event: Submit',
    session: 1,
    ...attendanceIn('1111'),
    method: 'POST',
    path: 'markEventAtt',
    reach: async (u: User) => {
      await choose(u, 'Select Programme/Event', 'Sports Day');
      // the tile opens on the first hour
      await u.click(await screen.findByRole('button', { name: 'Sports Day BSc Physics 2026' }));
      // This label shows that the students are listed. Mark All is looked up without a wait, so it
      // must come after.
      await screen.findByLabelText('1, not marked');
      await u.click(screen.getByRole('button', { name: 'Mark All' }));
      return screen.getByRole('button', { name: 'Submit' });
    },
  },
  {
    name: 'direct attendance, Let off: Submit',
    session: 1,
    ...attendanceIn('1112'),
    // before the first hour is over: none of BCom A's hours of the day is marked yet
    before: () => {
      // This before replaces the one from the spread, so it calls that one for the mode and the
      // ids. The order counts: the helper pins 10:30, and the second pin moves the clock back to
      // 08:30. Swapped, the case would run at 10:30.
      attendanceIn('1112').before();
      pinDay('2026-12-28T08:30:00+05:30');
    },
    method: 'POST',
    path: 'markLetOfftAtt',
    reach: async (u: User) => {
      await choose(u, 'Select Reason', 'NSS camp duty');
      await choose(u, 'Select Batch', 'BCom A 2026');
      // the tile opens expanded, with no hour chosen
      await screen.findByRole('button', { name: 'Let-Off NSS camp duty' });
      // The hour must be chosen before the student label is awaited, as the tile opens with none.
      // The name '1' is matched whole, so hours such as 10 would not fit.
      await u.click(within(await screen.findByRole('group', { name: 'Hour' })).getByRole('button', { name: '1' }));
      await screen.findByLabelText('300, Let off');
      await u.click(screen.getByRole('button', { name: 'Mark All' }));
      return screen.getByRole('button', { name: 'Submit' });
    },
  },
  {
    name: 'clubs: Save of a new event',
    session: 1,
    location: CLUBS,
    before: () => pinDay('2026-12-28T10:30:00+05:30'),
    method: 'POST',
    path: 'club/add-programme',
    reach: async (u: User) => {
      await openClub(u, 'Literary and Debating Society', 'Events');
      await u.click(await screen.findByRole('button', { name: '+ Add Event' }));
      await u.type(await screen.findByRole('textbox', { name: 'Event Name' }), 'Inter-college Debate');
      // With the clock at 28 December, 29 and 30 are the next two days, which keeps the end after
      // the start.
      await pickDay(u, 'Pick the start date', '29');
      await pickDay(u, 'Pick the end date', '30');
      await choose(u, 'Mode', 'Offline');
      await choose(u, 'Accademic year', '2026-2027');
      await choose(u, 'View to all', 'Yes');
      await choose(u, 'Attendance permission all', 'No');
      return screen.getByRole('button', { name: 'Save' });
    },
  },
  {
    name: 'clubs: Save of a new staff member',
    session: 1,
    location: CLUBS,
    before: () => pinDay('2026-12-28T10:30:00+05:30'),
    method: 'POST',
    path: 'club/add-members',
    reach: async (u: User) => {
      await openClub(u, 'Nature Club', 'Staffs');
      await u.click(await screen.findByRole('button', { name: 'Add staff member' }));
      await u.click(await screen.findByRole('button', { name: 'Select Staff member' }));
      const picker = await screen.findByRole('dialog', { name: 'Select Staff member' });
      await u.type(within(picker).getByRole('textbox', { name: 'Search' }), 'manoj');
      // The search is typed in lower case, but this text is matched exactly, with its capitals and
      // the number 246.
      await u.click(await within(picker).findByText('Manoj Kumar - 246'));
      // The joining date opens from a text box, so pickDay, which clicks a button, does not fit
      // here. The cell name '5' is matched whole and leaves out 15 and 25.
      await u.click(screen.getByRole('textbox', { name: 'Joining Date' }));
      const calendar = await screen.findByRole('dialog', { name: 'Select date' });
      await u.click(within(calendar).getByRole('gridcell', { name: '5' }));
      await u.click(within(calendar).getByRole('button', { name: 'OK' }));
      await choose(u, 'Designation', 'Member');
      return screen.getByRole('button', { name: 'Save' });
    },
  },
  {
    name: 'syllabus: Save of a new module',
    session: 1,
    enter: true,
    // The course is built by hand, so the screen opens without a paper being picked first. Its
    // numbers are independent of each other: paperId 302 goes with the code CS301.
    location: () => <MentorSyllabus course={new Course({ paperId: 302, paperCode: 'CS301', paperName: 'DATA STRUCTURES', syllabusCourseId: 71, coeDepCourseId: 901 })} />,
    method: 'POST',
    path: 'lms/add-module',
    reach: async (u: User) => {
      await u.click(await screen.findByRole('button', { name: 'Add Module +' }));
      const dialog = await screen.findByRole('dialog', { name: 'Add Module' });
      await u.type(within(dialog).getByLabelText('Module name'), 'Processes');
      await u.type(within(dialog).getByLabelText('Planned hours'), '12');
      // Both fields are filled before Save is returned, and the lookup stays in the dialog so that
      // a Save elsewhere on the page cannot be taken.
      return within(dialog).getByRole('button', { name: 'Save' });
    },
  },
  {
    name: 'finalised marks: Save of the marks used',
    session: 1,
    location: () => <AssessmentAndEvaluation helperText="" />,
    method: 'POST',
    path: 'internal/update/use_of_calculate',
    reach: async (u: User) => {
      await u.click(await screen.findByRole('button', { name: /DATA STRUCTURES/ }));
      await u.click(await screen.findByRole('button', { name: 'Finalize' }));
      await screen.findByRole('table');
      await u.click(screen.getByRole('button', { name: 'Edit' }));
      // A mark is a button named after the student and the test together. It is clicked after
      // Edit, so there is a change in hand when Save is returned.
      await u.click(screen.getByRole('button', { name: 'Aadhya Nair Series Test 1' }));
      return screen.getByRole('button', { name: 'Save' });
    },
  },
]);
