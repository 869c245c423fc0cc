// Views that two roles share draw each role's own texts: the virtual ID card, the password gate of the
// account dialogs, the schedule rows, the fee-due invoice card and the marks screen, one table each.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { api } from '@sample/api';
import { captureConsoleErrors, renderInFrame, restoreSession, signInStaff, signInStudent, storeSession, useHandlers } from '@test/helpers';
import { Properties, type StudentProfile } from '@/utils/properties/properties';
import { stateRegistry } from '@/utils/state/locator';
import { MyAccountProvider } from '@/mentor/my_account_mentor/logic/my_account_provider';
import { VirtualIdCard as StaffIdCard } from '@/mentor/my_account_mentor/virtual_id/screens/virtual_id_card';
import { STAFF_DIALOGS, VerifyPassword } from '@/mentor/my_account_mentor/account_dialogs/screens/account_dialogs';
import { StudentMyAccountProvider } from '@/student/my_account_student/logic/student_my_account_provider';
import { STUDENT_DIALOGS } from '@/student/my_account_student/account_dialogs/screens/student_account_dialogs';
import { VirtualIdCard as StudentIdCard } from '@/student/my_account_student/virtual_id/screens/virtual_id_card';
import { Schedules as StaffScheduleRow } from '@/mentor/lms/schedule/screens/schedule';
import { MentorScheduleModel } from '@/mentor/lms/home_page/data/mentor_schedule_model';
import { Schedules as StudentScheduleRow } from '@/student/lms/schedule/screens/schedule';
import { ScheduleModel } from '@/student/lms/data/schedule_model';
import { FeesModel, STUDENT_READING } from '@/mentor/cashpoint/data/fee_models';
import { DueCard as StaffDueCard } from '@/mentor/cashpoint/screens/fees_due';
import { MentorFeeBloc } from '@/mentor/cashpoint/logic/mentor_fee_bloc';
import { DueCard as StudentDueCard } from '@/student/fees/screens/fees_due';
import { FeesBloc } from '@/student/fees/logic/fees_bloc';
import { StudentAssessment as StudentMarks } from '@/student/assessments/screens/student_assessment_home';
import { StudentAssessment as ParentMarks } from '@/parent/assessments/screens/student_assessment_home';
import { StudentAssessment as MenteeMarks } from '@/mentor/mentees/assessment/screens/student_assessment';
import { MenteesModel } from '@/mentor/mentees/data/mentees_model';

describe('the virtual ID card of each role', () => {
  it.each([
    {
      role: 'staff',
      open: async () => {
        signInStaff();
        await act(() => stateRegistry.get(MyAccountProvider).getFaculty());
        return <StaffIdCard />;
      },
      front: ['Staff ID', 'Designation', 'Department'],
      back: ['Mail ID', 'Phone No.', 'Blood Grp.', 'Address'],
      qr: 'QR Code',
    },
    {
      role: 'a student',
      open: async () => {
        signInStudent();
        await act(() => stateRegistry.get(StudentMyAccountProvider).getStudent());
        return <StudentIdCard />;
      },
      front: ['Admission No.', 'Current Sem', 'Batch', 'Department'],
      back: ['Student ID', 'Reg. No.', 'Phone No.', 'Blood Grp.', 'Address'],
      qr: 'QR Code ',
    },
  ])('$role: its own lines on both faces and its own switch label', async ({ open, front, back, qr }) => {
    // the barcode measures its printed value on a canvas, which jsdom lacks
    const output = captureConsoleErrors();
    renderInFrame(await open());
    const lines = (face: string) =>
      within(screen.getByRole('group', { name: face, hidden: true }))
        .getAllByRole('group', { hidden: true })
        .map((g) => g.getAttribute('aria-label'));
    expect(lines('Front of the ID card')).toEqual(front);
    expect(lines('Back of the ID card')).toEqual(back);
    expect(screen.getAllByRole('button').map((b) => b.textContent)).toEqual(expect.arrayContaining(['Barcode', qr]));
    for (const line of output) expect(line).toMatch(/HTMLCanvasElement's getContext/);
  });
});

describe('the password gate of each role', () => {
  it.each([
    { role: 'staff', gate: <VerifyPassword title="Change Email" done={() => {}} role={STAFF_DIALOGS} />, text: 'Enter your current password to Change Email.' },
    {
      role: 'a student',
      gate: <VerifyPassword title="Change Email" done={() => {}} role={STUDENT_DIALOGS} />,
      text: 'Enter your current password to Change Email',
    },
  ])('$role: "$text"', ({ gate, text }) => {
    signInStaff();
    renderInFrame(gate);
    expect(screen.getByText(text, { exact: true })).toBeInTheDocument();
  });
});

describe('the schedule row of each role', () => {
  beforeEach(() => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2026, 11, 30, 8, 0));
  });
  afterEach(() => vi.useRealTimers());

  const at = ['2026-12-30 09:00:00', '2026-12-30 09:45:00'] as const;
  it.each([
    {
      role: 'staff',
      row: <StaffScheduleRow schedule={new MentorScheduleModel('1', '2', 'DATA STRUCTURES', 'Stacks', at[0], at[1], 'Anita Thomas', 0)} first last notEnded onJoin={() => {}} />,
      // as received, the end first
      when: '2026-12-30 09:45:00  -  2026-12-30 09:00:00',
    },
    {
      role: 'a student',
      row: <StudentScheduleRow schedule={new ScheduleModel('1', '2', 'Stacks', at[0], 'DATA STRUCTURES', 'Anita Thomas', at[1], 0)} first last notEnded onJoin={() => {}} />,
      when: 'December 30, 9:00 AM  -  December 30, 9:45 AM',
    },
  ])('$role: the date line "$when" and the info picture', ({ row, when }) => {
    renderInFrame(row);
    const card = screen.getByRole('button', { name: 'DATA STRUCTURES Stacks' });
    expect(within(card).getByText(when, { normalizer: (t) => t })).toBeInTheDocument();
    expect(card.querySelector('[data-asset="icons/info.svg"]')).not.toBeNull();
  });
});

describe('the fee-due invoice card of each role', () => {
  const invoice = {
    invoice_id: 7, sub_description: 'Term fee', due_date: '2026-07-31', invoice_amount: '900', paid: '400.5', balance: '499.5', status: 1, is_online: 1,
    history: [{ remitt_amount: '400.5', challan_id: 3, remit_date: '2026-06-01' }],
  };
  it.each([
    { role: 'staff', card: () => <StaffDueCard fee={FeesModel.fromJson(invoice)} bloc={stateRegistry.get(MentorFeeBloc)} />, amounts: ['900.00', '400.50', '499.50'], total: 'Total:  ' },
    { role: 'a student', card: () => <StudentDueCard fee={FeesModel.fromJson(invoice, STUDENT_READING)} bloc={stateRegistry.get(FeesBloc)} />, amounts: ['900.0', '400.5', '499.5'], total: 'Total Amount :  ' },
  ])('$role: its own amount texts and history total', async ({ card, amounts, total }) => {
    signInStaff();
    renderInFrame(card());
    const item = screen.getByRole('listitem', { name: 'Term fee' });
    expect(item).toHaveTextContent(`Total Amount : ${amounts[0]}Amount Paid : ${amounts[1]}Balance : ${amounts[2]}`);
    // each amount behind the kit's rupee picture
    expect(item.querySelectorAll('[data-asset="icons/rupees.svg"]')).toHaveLength(3);
    expect(within(item).getByText('Partially paid')).toBeInTheDocument();
    await userEvent.click(within(item).getByRole('button', { name: 'Show History' }));
    const dialog = await screen.findByRole('dialog', { name: 'History of Term fee' });
    expect(within(dialog).getByText('Partially Paid')).toBeInTheDocument();
    const line = within(dialog).getByText((_t, e) => e?.tagName === 'SPAN' && e.textContent === `${total}  ${amounts[0]}`);
    expect(line.querySelector('[data-asset="icons/rupeesbig.svg"]')).not.toBeNull();
  });
});

describe('the marks screen of each role', () => {
  it.each([
    { role: 'a student', open: () => (signInStudent(), <StudentMarks helperText="" />), internal: 'No Data found!', external: 'No Data Found!' },
    {
      role: 'a parent',
      open: () => {
        storeSession(3);
        restoreSession();
        Properties.setStudentDetails({ stdName: 'Arjun Menon', currentTerm: 2 } as StudentProfile);
        return <ParentMarks />;
      },
      internal: undefined,
      external: undefined,
    },
    { role: 'a mentor', open: () => (signInStaff(), <MenteeMarks mentee={MenteesModel.fromJson({ student_id: 9002, current_term: 2 })} />), internal: 'No data found!', external: 'No data found!' },
  ])('$role: a term without marks', async ({ open, internal, external }) => {
    const none = () => HttpResponse.json({ success: true, data: [] });
    useHandlers(
      ...['papers', 'internal/marks', 'externalmark'].flatMap((what) => [
        http.get(api(`student-assessment/students/term/:term/${what}`), none),
        http.get(api(`student-assessment/students/term/:term/${what}/:student`), none),
      ]),
    );
    renderInFrame(open());
    const says = async (text: string | undefined) => {
      const panel = await screen.findByRole('tabpanel');
      if (text) expect(within(panel).getByText(text)).toBeInTheDocument();
      else expect(within(panel).queryByText(/no data/i)).toBeNull();
    };
    await says(internal);
    await userEvent.click(screen.getByRole('tab', { name: 'External' }));
    await says(external);
  });
});
