// Opens the programme list in a page stack and walks into a programme and one of its modules.
import { afterEach } from 'vitest';
import { screen } from '@testing-library/react';
import { server } from '@sample/node';
import userEvent from '@testing-library/user-event';
import { renderInFrame, signInStaff } from '@test/helpers';
import { PageStackHost } from '@/utils/widgets/root_hosts';
import { Feature } from '@/utils/feature';
import { ProgrammesHome } from '../programme/screens/programmes_home';

export type U = ReturnType<typeof userEvent.setup>;

export const ALL_CODES = ['1115', '1117', '1118', '1119', '1120'];

export function signIn(codes: string[] = ALL_CODES): U {
  signInStaff();
  Feature.features = [...codes];
  return userEvent.setup();
}

export function openList() {
  return renderInFrame(
    <PageStackHost>
      <ProgrammesHome helperText="Programmes of the campus" />
    </PageStackHost>,
  );
}

/** A programme tile's name: its number, "Programme" and the programme, then its department. */
export const programmeTile = (programme: string) => new RegExp(`^\\d+ Programme ${programme} Department `);

/** Opens the list, taps the graduation tab (when given) and the programme, then the module row (when given). */
export async function openModule(u: U, programme: string, module?: string, tab?: string) {
  openList();
  if (tab) await u.click(await screen.findByRole('tab', { name: tab }));
  await u.click(await screen.findByRole('button', { name: programmeTile(programme) }));
  if (module) await u.click(await screen.findByRole('button', { name: module }));
}

const listeners: Array<Parameters<typeof server.events.on<'request:start'>>[1]> = [];
afterEach(() => {
  for (const l of listeners.splice(0)) server.events.removeListener('request:start', l);
});

/** Records the JSON bodies of the requests that reach a path with that method. */
export function record(method: string, path: string): unknown[] {
  const bodies: unknown[] = [];
  const listener: (typeof listeners)[number] = ({ request }) => {
    if (request.method === method && new URL(request.url).pathname.endsWith(path)) void request.clone().json().then((b: unknown) => bodies.push(b), () => bodies.push(undefined));
  };
  server.events.on('request:start', listener);
  listeners.push(listener);
  return bodies;
}
