// Opens the attainment papers in a page stack and walks into a paper's module; records what the screens send.
import { afterEach } from 'vitest';
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { server } from '@sample/node';
import { renderInFrame, signInStaff } from '@test/helpers';
import { PageStackHost } from '@/utils/widgets/root_hosts';
import { AttainmentHome } from './attainment_home';

export type U = ReturnType<typeof userEvent.setup>;

export function signIn(): U {
  signInStaff();
  return userEvent.setup();
}

/** Opens the paper list and taps the paper, then the module (when given). */
export async function openModule(u: U, paper: string, module?: string) {
  renderInFrame(
    <PageStackHost>
      <AttainmentHome helperText="Attainment" />
    </PageStackHost>,
  );
  await u.click(await screen.findByRole('button', { name: new RegExp(`^\\S+ ${paper} Course Type `) }));
  if (module) await u.click(await screen.findByRole('button', { name: module }));
}

type Listener = (e: { request: Request }) => void;
const listeners: Listener[] = [];
afterEach(() => {
  for (const l of listeners.splice(0)) server.events.removeListener('request:start', l);
});

/** Calls `l` on every request started until the test ends. */
export function onRequest(l: Listener): void {
  server.events.on('request:start', l);
  listeners.push(l);
}

/** The JSON bodies of the POST requests whose path ends with `path`. */
export function record(path: string): unknown[] {
  const bodies: unknown[] = [];
  onRequest(({ request }) => {
    if (request.method === 'POST' && new URL(request.url).pathname.endsWith(path)) void request.clone().json().then((b: unknown) => bodies.push(b));
  });
  return bodies;
}
