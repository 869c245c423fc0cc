import { beforeEach, describe, expect, it } from 'vitest';
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { renderInFrame, restoreSession, storeSession } from '@test/helpers';
import { Properties, type StudentProfile } from '@/utils/properties/properties';
import { AttendanceHome as ParentAttendanceHome } from './screens/attendance';

function student(currentTerm: number) {
  Properties.setStudentDetails({ stdName: 'Arjun Menon', currentTerm, admissionNumber: 'GF2024CS014' } as StudentProfile);
}

beforeEach(() => {
  storeSession(3);
  restoreSession();
});

describe('parent attendance', () => {
  it("the parent's copy heads the screen with the child and offers six terms at most", async () => {
    student(8);
    renderInFrame(<ParentAttendanceHome />);
    expect(screen.getByRole('heading', { name: 'Attendance' })).toBeInTheDocument();
    // a plain white bar, without elevation
    expect(screen.getByRole('banner')).toHaveStyle({ backgroundColor: 'rgb(255, 255, 255)', boxShadow: 'none' });
    // the pushed screens' bar: the way back, and the child at its end
    expect(screen.getByRole('button', { name: 'Back' })).toBeInTheDocument();
    expect(screen.getByText('GF2024CS014')).toBeInTheDocument();
    // the sample's child is in term 5: term 6 has no months yet
    await userEvent.click(await screen.findByRole('tab', { name: 'Termly' }));
    expect(await screen.findByText('No Terms yet')).toBeInTheDocument();
    expect(screen.getByText('ohh snap!')).toBeInTheDocument();
    expect(screen.getByRole('combobox', { name: 'Term' })).toHaveTextContent('Sixth');
  });
});
