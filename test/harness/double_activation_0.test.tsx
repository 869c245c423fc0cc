/*
 * Puts write controls of staff screens, and one student screen, through the shared
 * double-activation tests. Each entry says which session to store, what to open, which request
 * counts as the write, and how `reach` gets to the control. `reach` stops just short of the write:
 * it returns the control unpressed, and the harness waits for it to be enabled, activates it twice
 * and expects one matching request. Both tests of an entry open the screen afresh, so `before` and
 * `reach` run once for each and must not lean on what an earlier run left behind.
 */
import { expect } from 'vitest';
import { screen, waitFor, within } from '@testing-library/react';
import { Feature } from '@/utils/feature';
import DirectAttendance from '@/mentor/direct_attendance/screens/attendance_home';
import { Properties } from '@/utils/properties/properties';
import { CourseGroups } from '@/mentor/courses_mapping/course_group/screens/course_groups';
import { CommentNew as StaffComments } from '@/mentor/lms/comment/screens/comment';
import { CommentNew as StudentComments } from '@/student/lms/comment/screens/comment';
import { CLUBS, doubleActivationCases, openClub, type User } from './double_activation';
import { namedOnPage } from './screen_faults';

const MENTEES = '/MenterHome/mentor_mentees?helper_text=Mentees';

/**
 * The first table row holding `name`. `queryByText` gives null for a row without it, where
 * `getByText` would throw and end the search at the first such row. Nothing here waits, so the
 * list must be on the page already; with no matching row the result is undefined in spite of the
 * `!`.
 */
const menteeRow = (name: string) => screen.getAllByRole('row').find((r) => within(r).queryByText(name))!;

// A string path is compared whole with the part after "backend/api/": the chat entry's
// 'mentee-mentor/mentor/send/msg' does not count a request to
// 'mentee-mentor/mentor/send/msg/for-all-mentees'.
doubleActivationCases([
  {
    name: 'direct attendance: Submit',
    session: 1,
    location: () => <DirectAttendance helperText="Mark attendance" submenuId="14205" query={new URLSearchParams()} />,
    method: 'POST',
    path: 'markStudentAtt',
    // Runs after the stored session is restored and before the first render, so the screen starts
    // with these values and the restore cannot overwrite them.
    before: () => {
      Feature.features = ['1109'];
      Properties.facultyId = '101';
      Properties.userId = 101;
    },
    reach: async (u: User) => {
      await namedOnPage('Financial Accounting');
      await u.click(await screen.findByRole('button', { name: /Financial Accounting/ }));
      await u.click(within(await screen.findByRole('group', { name: 'Hour' })).getByRole('button', { name: '1' }));
      await waitFor(() => expect(screen.queryByLabelText('Loading students')).toBeNull());
      return screen.getByRole('button', { name: 'Submit' });
    },
  },
  {
    name: 'mentee chat: Send',
    session: 1,
    location: MENTEES,
    method: 'POST',
    path: 'mentee-mentor/mentor/send/msg',
    reach: async (u: User) => {
      await namedOnPage('Nikhil Varghese');
      await u.click(within(menteeRow('Nikhil Varghese')).getByRole('button', { name: 'Messages of Nikhil Varghese' }));
      await screen.findByRole('log', { name: 'Chat' });
      await u.type(screen.getByRole('textbox', { name: 'Message' }), 'See you at 2');
      return screen.getByRole('button', { name: 'Send' });
    },
  },
  {
    name: 'mentees: Send to the ticked mentees',
    session: 1,
    location: MENTEES,
    method: 'POST',
    path: 'mentee-mentor/mentor/send/msg/for-all-mentees',
    reach: async (u: User) => {
      await namedOnPage('Messages');
      // The name is matched whole, so this step holds only while the sample data gives four unread
      // messages.
      await u.click(await screen.findByRole('button', { name: '4 unread, Messages' }));
      await u.click(await screen.findByRole('button', { name: 'Send Messages to all mentees' }));
      await u.type(await screen.findByRole('textbox', { name: 'Message' }), 'Meeting at 3 today');
      // This button leads to the sheet of recipients; the request comes from the sheet's own Send.
      await u.click(screen.getByRole('button', { name: 'Send message' }));
      const sheet = await screen.findByRole('dialog', { name: 'Send messages to' });
      await u.click(within(sheet).getByRole('checkbox', { name: 'Sneha Pillai' }));
      return within(sheet).getByRole('button', { name: 'Send' });
    },
  },
  {
    name: 'clubs: remove a staff member',
    session: 1,
    location: CLUBS,
    method: 'POST',
    path: 'club/delete-club-member',
    reach: async (u: User) => {
      await openClub(u, 'Nature Club', 'Staffs');
      await u.click(await screen.findByRole('button', { name: 'Open Anita Thomas' }));
      return within(await screen.findByRole('dialog', { name: 'Staff member' })).getByRole('button', { name: 'Remove staff member' });
    },
  },
  {
    name: 'clubs: remove a student member',
    session: 1,
    location: CLUBS,
    method: 'POST',
    path: 'club/delete-club-member',
    reach: async (u: User) => {
      await openClub(u, 'Nature Club', 'Students');
      const list = await screen.findByRole('list', { name: 'Student members' });
      // Whichever member comes first will do. `getAllByRole` throws on an empty list, so index 0
      // exists once it returns.
      await u.click(within(list).getAllByRole('button', { name: /^Open / })[0]!);
      return within(await screen.findByRole('dialog', { name: 'Student member' })).getByRole('button', { name: 'Delete' });
    },
  },
  {
    name: 'clubs: add students',
    session: 1,
    location: CLUBS,
    method: 'POST',
    path: 'club/add-members',
    reach: async (u: User) => {
      await openClub(u, 'Nature Club', 'Students');
      await screen.findByRole('list', { name: 'Student members' });
      await u.click(screen.getByRole('button', { name: 'Add students' }));
      await u.click(await screen.findByRole('button', { name: 'Search students' }));
      await u.type(await screen.findByRole('textbox', { name: 'Name/Admission No' }), 'GF2026PH003');
      const found = await screen.findByRole('list', { name: 'Students found' });
      // `findAllByRole` waits until the list holds at least one checkbox, so a list shown ahead of
      // its results does not fail the step.
      await u.click((await within(found).findAllByRole('checkbox'))[0]!);
      return screen.getByRole('button', { name: 'Save' });
    },
  },
  {
    name: 'clubs: a new designation',
    session: 1,
    location: CLUBS,
    method: 'POST',
    path: 'club/add-designation',
    reach: async (u: User) => {
      await openClub(u, 'Nature Club', 'Staffs');
      await u.click(await screen.findByRole('button', { name: 'Add staff member' }));
      await u.click(await screen.findByRole('button', { name: '+ New designation' }));
      const add = await screen.findByRole('dialog', { name: 'New designation' });
      await u.type(within(add).getByRole('textbox', { name: 'Designation' }), 'Photographer');
      return within(add).getByRole('button', { name: 'Save' });
    },
  },
  {
    name: 'course groups: + Add Group',
    session: 1,
    location: () => <CourseGroups />,
    method: 'POST',
    path: 'lms/add-group',
    reach: async (u: User) => {
      await screen.findByRole('group', { name: 'Core papers' });
      // Two names that are nearly alike: 'Add group' opens the form and '+ Add Group' inside it
      // sends. String names are matched whole and by case, so neither finds the other.
      await u.click(screen.getByRole('button', { name: 'Add group' }));
      const form = await screen.findByRole('dialog', { name: 'Add Group' });
      await u.type(within(form).getByLabelText('Group name'), 'Labs');
      await u.type(within(form).getByLabelText('Nick name'), 'LAB');
      return within(form).getByRole('button', { name: '+ Add Group' });
    },
  },
  {
    name: 'students: Save of the roll numbers',
    session: 1,
    location: '/MenterHome/mentor_students?helper_text=Students',
    method: 'PUT',
    path: 'student/updateStdRollNumber',
    reach: async (u: User) => {
      await namedOnPage('BSc CS 2024');
      await u.click(await screen.findByRole('button', { name: /^\d+ Batch BSc CS 2024 Mode / }));
      await screen.findByRole('group', { name: 'Students' });
      await u.click(screen.getByRole('button', { name: 'Table' }));
      await screen.findByRole('table', { name: 'Students table' });
      await u.click(screen.getByRole('button', { name: 'Edit' }));
      const roll = screen.getByRole('textbox', { name: 'Roll number of Aarav Menon' });
      // `type` adds to what the box holds, so without the clear a roll number of 5 would become
      // 521.
      await u.clear(roll);
      await u.type(roll, '21');
      return screen.getByRole('button', { name: 'Save' });
    },
  },
  {
    name: 'staff lesson comments: Send',
    session: 1,
    enter: true,
    location: () => <StaffComments lessonId="7002" />,
    method: 'POST',
    path: 'lms-student/add-comment',
    // With `enter` set, the first activation is `requestSubmit()` on the button's form, so the
    // control returned must belong to a form; a button outside one has a null `form` and the test
    // would fail there.
    reach: async (u: User) => {
      await waitFor(() => expect(screen.queryByRole('progressbar')).toBeNull());
      await u.type(screen.getByRole('textbox', { name: 'Your Comment' }), 'See section 2.3');
      return screen.getByRole('button', { name: 'Send' });
    },
  },
  {
    name: 'student lesson comments: Send',
    session: 2,
    enter: true,
    location: () => <StudentComments lessonId="7304" />,
    before: () => Properties.setStudentDetails({ studentId: 9001 }),
    method: 'POST',
    path: 'lms-student/add-comment',
    reach: async (u: User) => {
      // The comments count as loaded at three list items on the whole page, so one sample comment
      // more or less makes this wait run out.
      await waitFor(() => expect(screen.getAllByRole('listitem')).toHaveLength(3));
      await u.type(screen.getByRole('textbox', { name: 'Your Comment' }), 'Is chapter 2 in the test?');
      return screen.getByRole('button', { name: 'Send' });
    },
  },
]);
