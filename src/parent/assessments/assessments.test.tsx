import { beforeEach, describe, expect, it } from 'vitest';
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { api } from '@sample/api';
import { renderInFrame, restoreSession, storeSession, useHandlers } from '@test/helpers';
import { Properties, type StudentProfile } from '@/utils/properties/properties';
import { AnswerError } from '@/utils/service/answer';
import { StudentAssessmentService } from './data/assessment_student_service';
import { StudentAssessment } from './screens/student_assessment_home';

beforeEach(() => {
  storeSession(3);
  restoreSession();
  Properties.setStudentDetails({ stdName: 'Arjun Menon', admissionNumber: 'GF2024CS014', currentTerm: 5 } as StudentProfile);
});

describe('parent marks', () => {
  it('an assessment maximum sent as text is refused, as the parent\'s reading wants an integer', async () => {
    useHandlers(http.get(api('student-assessment/students/term/3/internal/marks'), () => HttpResponse.json({ data: [{ paper_code: 'X', assessments: [{ max_mark: '20' }] }] })));
    await expect(new StudentAssessmentService().getConvertedInternalAssessment(3)).rejects.toBeInstanceOf(AnswerError);
    expect((await new StudentAssessmentService().getInternalAssessment(3))[0]!.assessments![0]!.maxMark).toBe(20);
  });

  it("reads the child's marks: no help, no acceptance, empty lists stay empty", async () => {
    renderInFrame(<StudentAssessment />);
    const list = await screen.findByRole('list', { name: 'Internal marks' });
    expect(screen.queryByRole('button', { name: 'Help' })).toBeNull();
    expect(within(list).getAllByText('Not Accepted')).toHaveLength(4);
    expect(within(list).queryByRole('button', { name: 'Accept' })).toBeNull();
    const networks = within(list).getByRole('listitem', { name: 'COMPUTER NETWORKS' });
    await userEvent.click(within(networks).getByRole('button', { name: 'Show assessments' }));
    // the parent's copy reads an assessment's maximum as an integer
    expect(within(within(networks).getAllByRole('row')[1]!).getAllByRole('cell')[3]).toHaveTextContent(/^20$/);
    await userEvent.click(screen.getByRole('tab', { name: 'External' }));
    const external = await screen.findByRole('list', { name: 'External marks' });
    expect(within(external).queryAllByRole('listitem')).toHaveLength(0);
    expect(screen.queryByText('No Data Found!')).toBeNull();
  });
});
