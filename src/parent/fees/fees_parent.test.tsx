import { beforeEach, expect, it } from 'vitest';
import { screen, within } from '@testing-library/react';
import { renderInFrame, restoreSession, storeSession } from '@test/helpers';
import { PageStackHost } from '@/utils/widgets/root_hosts';
import { Properties } from '@/utils/properties/properties';
import { stateRegistry } from '@/utils/state/locator';
import { FeesBloc } from '@/student/fees/shared';
import { ParentFeesBloc } from './logic/parent_fees_bloc';
import { FeesParent } from './screens/fees_parent';

beforeEach(() => {
  storeSession(3);
  restoreSession();
  Properties.setStudentDetails({ studentId: 9001, stdName: 'Arjun Menon', admissionNumber: 'GF2024CS014' });
});

it("the parent sees the child's invoices through the parent's own bloc", async () => {
  renderInFrame(
    <PageStackHost>
      <FeesParent helperText="" />
    </PageStackHost>,
  );
  const due = await screen.findByRole('list', { name: 'Fees due' });
  expect(within(due).getAllByRole('listitem').map((c) => c.getAttribute('aria-label'))).toEqual(['Tuition Fee - Semester 5', 'Exam Fee - Semester 5', 'Library Fine']);
  // the invoices are the parent's bloc's; the student's stays untouched
  expect(['due' in stateRegistry.get(ParentFeesBloc).state, 'due' in stateRegistry.get(FeesBloc).state]).toEqual([true, false]);
});
