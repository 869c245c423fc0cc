// Shared set-up of the portfolio section tests: a signed-in staff member, the page stack, and the
// look-ups and request recorders those tests use.
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http } from 'msw';
import type { ReactNode } from 'react';
import { api } from '@sample/api';
import { facultyDetailsJson } from '@sample/seeds/accounts';
import { renderInFrame as frame, signInStaff as signIn, useHandlers } from '@test/helpers';
import { stateRegistry } from '@/utils/state/locator';
import { PageStackHost } from '@/utils/widgets/root_hosts';
import { MyAccountProvider } from '../logic/my_account_provider';

/** Signs a staff member in with the sample faculty details. */
export function signInStaff(): void {
  signIn(facultyDetailsJson());
}

export const renderInFrame = (ui: ReactNode) => frame(<PageStackHost>{ui}</PageStackHost>);
export const account = () => stateRegistry.get(MyAccountProvider);
export const tile = (name: string) => screen.findByRole('listitem', { name });

/** The JSON bodies posted (or put) to `path` from now on. */
export function recordPosts(path: string, method: 'post' | 'put' = 'post') {
  const seen: Array<Record<string, unknown>> = [];
  useHandlers(http[method](api(path), async ({ request }) => void seen.push((await request.clone().json()) as Record<string, unknown>)));
  return seen;
}

/** Picks `entry` in the options menu of the tile named `name`. */
export async function menu(name: string, entry: 'Edit' | 'Delete') {
  await userEvent.click(within(await tile(name)).getByRole('button', { name: 'More options' }));
  await userEvent.click(await screen.findByRole('menuitem', { name: entry }));
}
