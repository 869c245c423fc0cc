import { beforeEach, describe, expect, it } from 'vitest';
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { api } from '@sample/api';
import { renderInFrame, useHandlers, signInStaff } from '@test/helpers';
import { PageStackHost } from '@/utils/widgets/root_hosts';
import { MenteesModel } from './data/mentees_model';
import { ViewMentee } from './view_mentee/screens/view_mentee';
import { MenteeAssessmentProvider } from './assessment/logic/mentee_assessment_provider';
import { stateRegistry } from '@/utils/state/locator';

beforeEach(() => {
  signInStaff();
});

const mentee = (student_id: number, student_name: string, current_term?: number) => MenteesModel.fromJson({ student_id, student_name, current_term, batch_alias: 'BSc CS 2024' });
const nikhil = () => mentee(9002, 'Nikhil Varghese', 5);

function open(m: MenteesModel) {
  return renderInFrame(
    <PageStackHost>
      <ViewMentee mentee={m} />
    </PageStackHost>,
  );
}

function paths(pattern: string) {
  const seen: string[] = [];
  useHandlers(http.get(api(pattern), ({ request }) => void seen.push(new URL(request.url).pathname.replace('/backend/api/', ''))));
  return seen;
}

const back = () => userEvent.click(screen.getAllByRole('button', { name: 'Back' }).at(-1)!);

describe('mentee assessments', () => {
  it('reads the mentee’s marks of the current term, and the terms up to it', async () => {
    const internal = paths('student-assessment/students/term/:term/papers/:student');
    open(nikhil());
    await userEvent.click(screen.getByRole('button', { name: 'Assessments' }));
    const list = await screen.findByRole('list', { name: 'Internal marks' });
    expect(within(list).getByText('COMPUTER NETWORKS')).toBeInTheDocument();
    // the mentor's copy writes the refusal in lower case; the student's and parent's keep "Not Accepted"
    expect(within(list).getAllByText('Not accepted').length).toBeGreaterThan(0);
    expect(within(list).queryByText('Not Accepted')).toBeNull();
    expect(within(list).queryByRole('button', { name: 'Accept' })).toBeNull();
    expect(internal).toEqual(['student-assessment/students/term/5/papers/9002']);
    await userEvent.click(screen.getByRole('combobox', { name: 'Term' }));
    expect(screen.getAllByRole('option').map((o) => o.textContent)).toEqual(['First', 'Second', 'Third', 'Fourth', 'Fifth']);
    await userEvent.click(screen.getByRole('option', { name: 'Second' }));
    expect(await screen.findByText('PROGRAMMING IN C')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('tab', { name: 'External' }));
    expect(within(await screen.findByRole('list', { name: 'External marks' })).getByText('PROGRAMMING IN C')).toBeInTheDocument();
  });

  it('opening another mentee clears the earlier one’s marks before its own arrive; a mentee without marks says so', async () => {
    const first = open(nikhil());
    await userEvent.click(screen.getByRole('button', { name: 'Assessments' }));
    await screen.findByText('COMPUTER NETWORKS');
    await back();
    first.unmount();
    let release!: () => void;
    const held = new Promise<void>((r) => (release = r));
    useHandlers(http.get(api('student-assessment/students/term/:term/papers/9004'), async () => {
      await held;
      return HttpResponse.json({ success: true, data: [] });
    }));
    open(mentee(9004, 'ANNA JOSEPH', 2));
    await userEvent.click(screen.getByRole('button', { name: 'Assessments' }));
    expect(stateRegistry.get(MenteeAssessmentProvider).internalPapers).toBeUndefined();
    expect(screen.queryByText('COMPUTER NETWORKS')).toBeNull();
    release();
    expect(await screen.findByText('No data found!')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('tab', { name: 'External' }));
    expect(screen.getByText('No data found!')).toBeInTheDocument();
  });
});

describe('mentee attendance', () => {
  it('reads the mentee’s attendance of the current term with the mentee’s id, offering the twenty-term names', async () => {
    const termly = paths('lms-student/get-std-term-attendance/:term/:student');
    const papers = paths('lms-student/get-std-paper-attendance/:term/:student');
    open(mentee(9002, 'Nikhil Varghese', 8));
    await userEvent.click(screen.getByRole('button', { name: 'Attendance' }));
    expect(await screen.findByRole('heading', { name: 'Mentee Attendance' })).toBeInTheDocument();
    const select = screen.getByRole('combobox', { name: 'Term' });
    expect(select).toHaveTextContent('Eighth');
    await userEvent.click(select);
    expect(screen.getAllByRole('option').map((o) => o.textContent)).toEqual(['First', 'Second', 'Third', 'Fourth', 'Fifth', 'Sixth', 'Seventh', 'Eighth']);
    await userEvent.click(screen.getByRole('option', { name: 'Fifth' }));
    const cards = within(await screen.findByRole('list', { name: 'Papers' })).getAllByRole('listitem');
    expect(cards).toHaveLength(5);
    expect(termly).toEqual(['lms-student/get-std-term-attendance/8/9002', 'lms-student/get-std-term-attendance/5/9002']);
    expect(papers.at(-1)).toBe('lms-student/get-std-paper-attendance/5/9002');
  });

  it('a term without hours shows 0 %; a mentee without records says so about the student', async () => {
    useHandlers(
      http.get(api('lms-student/get-std-term-attendance/:term/:student'), () =>
        HttpResponse.json({ success: true, data: [{ year: 2026, month: 11, attendance: 0, total: 0 }], start_date: '2026-11-02', end_date: '2026-11-30' }),
      ),
    );
    const first = open(nikhil());
    await userEvent.click(screen.getByRole('button', { name: 'Attendance' }));
    await screen.findByRole('list', { name: 'Papers' });
    await userEvent.click(screen.getByRole('tab', { name: 'Termly' }));
    expect(await screen.findAllByText('0.0 %')).toHaveLength(2);
    await back();
    first.unmount();

    open(mentee(9004, 'ANNA JOSEPH', 2));
    await userEvent.click(screen.getByRole('button', { name: 'Attendance' }));
    expect(await screen.findByText('ohh snap! No Paper yet')).toBeInTheDocument();
    expect(screen.getByText(/dose’t have any Paper/)).toHaveTextContent('This student dose’t have any Paper yet.');
  });

  it('the records of a student who left are refused', async () => {
    open(mentee(9005, 'Gokul Das', 5));
    await userEvent.click(screen.getByRole('button', { name: 'Attendance' }));
    expect(await screen.findByText('The attendance could not be loaded.')).toBeInTheDocument();
    expect(await screen.findByRole('status', { name: 'The records of Gokul Das are closed: the student has left the college' })).toBeInTheDocument();
  });
});
