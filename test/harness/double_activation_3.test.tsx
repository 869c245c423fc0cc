/*
 * Builds a table of five cases for doubleActivationCases, covering a mentee's problems and
 * achievements and two modes of direct attendance. A case names the screen to render, the method
 * and path of one request, and a reach function that clicks its way to the final button. That
 * button is returned unclicked, so the last activation is left to the caller. The attendance cases
 * also carry a before step, which writes static fields of Feature and Properties that the screens
 * share.
 */
import { screen, within } from '@testing-library/react';
import { MenteesModel } from '@/mentor/mentees/data/mentees_model';
import { ViewMentee } from '@/mentor/mentees/view_mentee/screens/view_mentee';
import { Feature } from '@/utils/feature';
import { Properties } from '@/utils/properties/properties';
import DirectAttendance from '@/mentor/direct_attendance/screens/attendance_home';
import { doubleActivationCases, type User } from './double_activation';

/** Staff member 101, who teaches the sample papers, with the given direct attendance modes. */
const staffOfPapers = (codes: string[]) => () => {
  // These assignments sit in the returned function, so they happen when before is called, not
  // while the table is being built. The id is set in two forms, the string '101' and the number
  // 101.
  Feature.features = codes;
  Properties.facultyId = '101';
  Properties.userId = 101;
};

/**
 * The option is looked for after the combobox has been clicked. A string must equal the whole
 * accessible name, while a pattern may match part of it, as /CS301 - DATA STRUCTURES/ does.
 */
async function choose(u: User, field: string, option: RegExp | string) {
  await u.click(await screen.findByRole('combobox', { name: field }));
  await u.click(await screen.findByRole('option', { name: option }));
}

/**
 * A function rather than a constant: the three mentee cases get separate models, so a change made
 * in one cannot reach the next.
 */
const arjun = () => MenteesModel.fromJson({ student_id: 9001, student_name: 'ARJUN MENON', admission_number: 'GF2024CS014', batch_alias: 'BSc CS 2024' });

/**
 * The closing wait for the problem's text matters to the callers, which go on with getByRole, a
 * lookup that fails at once instead of waiting.
 */
async function openProblem(u: User) {
  await u.click(await screen.findByRole('button', { name: 'Problems and Actions Taken' }));
  await u.click(await screen.findByRole('button', { name: 'Problem 1' }));
  await screen.findByText('Paired with a lab partner for the next cycle.');
}

doubleActivationCases([
  {
    name: 'mentee problems: Yes of a new status',
    session: 1,
    location: () => <ViewMentee mentee={arjun()} />,
    method: 'PUT',
    path: /^mentee\/problem\/status\//,
    reach: async (u: User) => {
      await openProblem(u);
      await u.click(screen.getByRole('button', { name: 'Action Taken' }));
      return within(await screen.findByRole('dialog', { name: 'Problem status' })).getByRole('button', { name: 'Yes' });
    },
  },
  {
    name: 'mentee problems: Save of an edit',
    session: 1,
    // The path takes digits up to its end, so mentee/problem/12 matches but the status path of the
    // case above does not.
    location: () => <ViewMentee mentee={arjun()} />,
    method: 'PUT',
    path: /^mentee\/problem\/\d+$/,
    reach: async (u: User) => {
      await openProblem(u);
      await u.click(screen.getByRole('button', { name: 'Edit problem' }));
      const dialog = await screen.findByRole('dialog', { name: 'Edit problem' });
      // Typing appends to the loaded text, so the form differs from what was opened before Save is
      // reached.
      await u.type(within(dialog).getByRole('textbox', { name: 'Problem' }), ' Again.');
      return within(dialog).getByRole('button', { name: 'Save' });
    },
  },
  {
    name: 'mentee achievements: Delete',
    session: 1,
    location: () => <ViewMentee mentee={arjun()} />,
    method: 'DELETE',
    path: /^mentee\/mentee\/achievement\/\d+$/,
    reach: async (u: User) => {
      await u.click(await screen.findByRole('button', { name: 'Achievement' }));
      const list = await screen.findByRole('list', { name: 'Achievements' });
      await u.click(within(list).getByRole('button', { name: 'Achievement 1 actions' }));
      await u.click(await screen.findByRole('menuitem', { name: /Delete/ }));
      // The lookup stays inside the dialog because the menu item just used is also about deleting.
      return within(await screen.findByRole('dialog', { name: 'Delete achievement' })).getByRole('button', { name: 'Delete' });
    },
  },
  {
    name: 'intra group attendance: Submit',
    session: 1,
    location: () => <DirectAttendance helperText="" submenuId="14205" query={new URLSearchParams()} />,
    before: staffOfPapers(['1109', '1114']),
    method: 'POST',
    path: 'markStudentAtt',
    reach: async (u: User) => {
      await screen.findByRole('button', { name: /Financial Accounting/ });
      await u.click(screen.getByRole('tab', { name: 'Intra Group' }));
      await choose(u, 'Select Course', /CS301 - DATA STRUCTURES/);
      const a = await screen.findByRole('button', { name: 'Group A' });
      await u.click(a);
      // Submit is sought beside Group A's own tile, since getByRole throws if several groups show
      // one.
      return within(a.parentElement!).getByRole('button', { name: 'Submit' });
    },
  },
  {
    name: 'group attendance: Submit',
    session: 1,
    location: () => <DirectAttendance helperText="" submenuId="14205" query={new URLSearchParams()} />,
    before: staffOfPapers(['1109', '1114']),
    method: 'POST',
    path: 'attendance/mark/group/paper/attendance',
    reach: async (u: User) => {
      await screen.findByRole('button', { name: /Financial Accounting/ });
      // The exact string 'Group' does not match the 'Intra Group' tab.
      await u.click(screen.getByRole('tab', { name: 'Group' }));
      await choose(u, 'Select Group', 'Morning Group');
      await u.click(within(screen.getByRole('group', { name: 'Hour' })).getByRole('button', { name: '2' }));
      const tile = await screen.findByRole('button', { name: 'CS302-OPERATING SYSTEMS' });
      await u.click(tile);
      await u.click(await within(tile.parentElement!).findByLabelText('1, Present'));
      return screen.getByRole('button', { name: 'Submit' });
    },
  },
]);
