/*
 * Renders the parent's progress report against the sample backend and checks the semesters, the
 * child named in the app bar, and the page for an empty report. The bar reads the child from
 * Properties, so each test starts from a stored parent session with the student's details set by
 * hand.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { screen, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { api } from '@sample/api';
import { renderInFrame, restoreSession, storeSession, useHandlers } from '@test/helpers';
import { Properties, type StudentProfile } from '@/utils/properties/properties';
import { ProgressReport } from './screens/progress_report';

beforeEach(() => {
  // User type 3 is the parent. The session has to be stored before restoreSession can read it.
  storeSession(3);
  restoreSession();
  Properties.setStudentDetails({ stdName: 'Arjun Menon', admissionNumber: 'GF2024CS014', currentTerm: 5 } as StudentProfile);
});

describe('parent progress report', () => {
  it("shows the child's semesters under a header naming the child", async () => {
    renderInFrame(<ProgressReport />);
    expect(await screen.findByRole('region', { name: 'First Sem' })).toBeInTheDocument();
    // getAllByRole returns elements in document order, so this fixes the order of the semesters
    // and also that there is no fifth region.
    expect(screen.getAllByRole('region').map((r) => r.getAttribute('aria-label'))).toEqual(['First Sem', 'Second Sem', 'Third Sem', 'Fourth Sem']);
    const bar = screen.getByRole('banner');
    expect(within(bar).getByText('Arjun Menon')).toBeInTheDocument();
    expect(within(bar).getByText('GF2024CS014')).toBeInTheDocument();
  });

  it('an empty report leaves the page empty, without a spinner', async () => {
    // An empty list is a successful answer, so this covers the view's `empty` element and not an
    // error.
    useHandlers(http.post(api('/mark/get-progress-report'), () => HttpResponse.json({ progressReport: [] })));
    renderInFrame(<ProgressReport />);
    expect(await screen.findByLabelText('No progress report')).toBeInTheDocument();
    // queryByRole doesn't wait, so the check means something only after the awaited label above
    // has shown that loading is over.
    expect(screen.queryByRole('progressbar')).toBeNull();
  });
});
