/*
 * Runs the double-activation tests on deletions: a club event and task boards. The board paths are
 * patterns fixed at the start only, so a deletion counts whatever follows 'board/'. In each entry
 * `reach` stops at the button that really sends the request, which for boards depends on whether
 * the board holds tasks.
 */
import { screen, within } from '@testing-library/react';
import { CLUBS, doubleActivationCases, openClub, type User } from './double_activation';
import { namedOnPage } from './screen_faults';

const TASKS = '/MenterHome/task-manager?helper_text=Tasks';

doubleActivationCases([
  {
    name: 'clubs: Ok of an event deletion',
    session: 1,
    location: CLUBS,
    method: 'POST',
    path: 'delete-program',
    reach: async (u: User) => {
      await openClub(u, 'Nature Club', 'Events');
      await namedOnPage('Green Campus Drive');
      const tile = await screen.findByRole('listitem', { name: 'Green Campus Drive' });
      await u.click(within(tile).getByRole('button', { name: 'Event actions' }));
      await u.click(await screen.findByRole('menuitem', { name: 'Delete' }));
      return within(await screen.findByRole('dialog', { name: 'Are you sure to delete the event ?' })).getByRole('button', { name: 'Ok' });
    },
  },
  {
    name: 'task manager: Delete of an empty board',
    session: 1,
    location: TASKS,
    method: 'DELETE',
    path: /^task-manager\/delete\/task\/board\//,
    reach: async (u: User) => {
      await namedOnPage('Lab Upgrade');
      await u.click(screen.getByRole('button', { name: 'Board options for Lab Upgrade' }));
      // For this board the Delete among its options is the write itself, so it is returned
      // unpressed.
      return screen.findByRole('button', { name: 'Delete' });
    },
  },
  {
    name: 'task manager: Delete of a board with tasks, confirmed',
    session: 1,
    location: TASKS,
    method: 'DELETE',
    path: /^task-manager\/delete\/task\/board\//,
    reach: async (u: User) => {
      await namedOnPage('NAAC Preparation');
      await u.click(screen.getByRole('button', { name: 'Board options for NAAC Preparation' }));
      // Here the same Delete only asks for confirmation; the one in the dialog sends the request
      // and is the control under test.
      await u.click(await screen.findByRole('button', { name: 'Delete' }));
      return within(await screen.findByRole('dialog', { name: 'Are you sure?' })).getByRole('button', { name: 'Delete' });
    },
  },
]);
