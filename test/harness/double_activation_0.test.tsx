import { expect } from 'vitest';
import { screen, waitFor, within } from '@testing-library/react';
import { Feature } from '@/utils/feature';
import DirectAttendance from '@/mentor/direct_attendance/screens/attendance_home';
import { Properties } from '@/utils/properties/properties';
import { doubleActivationCases, type User } from './double_activation';
import { namedOnPage } from './screen_faults';

const MENTEES = '/MenterHome/mentor_mentees?helper_text=Mentees';

const menteeRow = (name: string) => screen.getAllByRole('row').find((r) => within(r).queryByText(name))!;

doubleActivationCases([
  {
    name: 'direct attendance: Submit',
    session: 1,
    location: () => <DirectAttendance helperText="Mark attendance" submenuId="14205" query={new URLSearchParams()} />,
    method: 'POST',
    path: 'markStudentAtt',
    before: () => {
      Feature.features = ['1109'];
      Properties.facultyId = '101';
      Properties.userId = 101;
    },
    reach: async (u: User) => {
      await namedOnPage('Financial Accounting');
      await u.click(await screen.findByRole('button', { name: /Financial Accounting/ }));
      await u.click(await screen.findByRole('button', { name: 'Hour 1' }));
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
]);
