import { afterEach, describe, expect, it } from 'vitest';
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { server } from '../../sample_backend/node';
import { api } from '../../sample_backend/api';
import { renderInFrame, restoreSession, storeSession, useHandlers } from '../helpers';
import { PageStackHost } from '@/utils/widgets/root_hosts';
import { stateRegistry } from '@/utils/state/locator';
import { AttainmentHome } from '@/Mentor/course_attainment/screens/attainment_home';
import { TabulationProvider } from '@/Mentor/Tabulation/logic/tabulation_provider';

type U = ReturnType<typeof userEvent.setup>;
const listeners: Array<(e: { request: Request }) => void> = [];
afterEach(() => {
  for (const l of listeners.splice(0)) server.events.removeListener('request:start', l);
});
/** The bodies (or, for a GET, the paths) of the requests whose path matches. */
function sent(method: string, path: RegExp): unknown[] {
  const bodies: unknown[] = [];
  const l = ({ request }: { request: Request }) => {
    const where = new URL(request.url).pathname;
    if (request.method !== method || !path.test(where)) return;
    if (method === 'GET') bodies.push(where);
    else void request.clone().json().then((b: unknown) => bodies.push(b));
  };
  server.events.on('request:start', l);
  listeners.push(l);
  return bodies;
}

async function openTabulations(paper: string): Promise<U> {
  storeSession(1);
  restoreSession();
  const u = userEvent.setup();
  renderInFrame(
    <PageStackHost>
      <AttainmentHome helperText="Attainment" />
    </PageStackHost>,
  );
  await u.click(await screen.findByRole('button', { name: paper }));
  await u.click(await screen.findByRole('button', { name: 'Direct Assessment(QP)' }));
  expect(screen.getByRole('tab', { name: 'Tabulations' })).toHaveAttribute('aria-selected', 'true');
  return u;
}

const cells = (row: HTMLElement) => within(row).getAllByRole('cell').map((c) => c.textContent);

describe('the tabulation of a paper in the direct assessment', () => {
  it('shows the first assessment, its marks and the tables the backend computed', async () => {
    await openTabulations('DATA STRUCTURES');
    expect(await screen.findByRole('button', { name: 'Assessment: Series Test 1' })).toBeInTheDocument();
    expect(screen.getByRole('group', { name: 'Total Marks' })).toHaveTextContent('Total Marks : 50');
    expect(screen.getByRole('group', { name: 'Converted to' })).toHaveTextContent('Converted to : 10.0');
    const apply = await screen.findByRole('row', { name: 'Apply' });
    expect(cells(apply).slice(0, 2)).toEqual(['Apply', ':  20']);
    expect(within(apply).getByRole('progressbar')).toHaveAttribute('aria-valuenow', '40');
    expect(screen.getByRole('group', { name: 'Competence Threshold' })).toHaveTextContent('60%');
    const bench = screen.getByRole('group', { name: 'Benchmark and Attainment' });
    expect(within(bench).getAllByRole('columnheader').map((c) => c.textContent)).toEqual(['Level', '%', 'Strength', 'Strength %', 'Attainment']);
    expect(cells(within(bench).getByRole('row', { name: 'Benchmark and Attainment 1' }))[0]).toBe('Level 1');
    const cos = screen.getByRole('group', { name: 'Students above Competence Threshold' });
    expect(cells(within(cos).getByRole('row', { name: 'Students above Competence Threshold 1' })).slice(0, 3)).toEqual(['CO1', '5', '3.0']);
    expect(screen.getByRole('button', { name: 'Mark Entry' })).toBeEnabled();
  });

  it('choosing a locked assessment reloads the tables and closes the mark entry', async () => {
    const u = await openTabulations('DATA STRUCTURES');
    await u.click(await screen.findByRole('button', { name: 'Assessment: Series Test 1' }));
    await u.click(await screen.findByRole('menuitem', { name: /Assignment/ }));
    const face = await screen.findByRole('button', { name: 'Assessment: Assignment' });
    expect(within(face).getByLabelText('Mark entry closed')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Mark Entry' })).toBeDisabled();
    // no questions: the levels are empty bars, and there are no benchmark or CO tables
    const apply = await screen.findByRole('row', { name: 'Apply' });
    expect(within(apply).getByRole('progressbar')).toHaveAttribute('aria-valuenow', '0');
    expect(screen.queryByRole('group', { name: 'Benchmark and Attainment' })).not.toBeInTheDocument();
    expect(screen.queryByRole('group', { name: 'Students above Competence Threshold' })).not.toBeInTheDocument();
  });

  it('a paper without assessments says so and loads no tables', async () => {
    const tables = sent('GET', /tabulation\//);
    await openTabulations('OPERATING SYSTEMS');
    expect(await screen.findByText('Assessments not added for this course')).toBeInTheDocument();
    expect(tables).toEqual([]);
  });

  it('a failed load of the tables ends in a message, not a spinner', async () => {
    useHandlers(http.get(api('tabulation/tabulation/copo/:id'), () => HttpResponse.json({ message: 'Down' }, { status: 500 })));
    await openTabulations('DATA STRUCTURES');
    expect(await screen.findByText('Something went wrong!')).toBeInTheDocument();
    expect(screen.queryByRole('progressbar', { name: 'Loading' })).not.toBeInTheDocument();
  });

  it('leaving the module empties the provider', async () => {
    const u = await openTabulations('DATA STRUCTURES');
    await screen.findByRole('row', { name: 'Apply' });
    await u.click(screen.getAllByRole('button', { name: 'Back' }).at(-1)!);
    await waitFor(() => expect(stateRegistry.get(TabulationProvider).staffPapers).toEqual([]));
    expect(stateRegistry.get(TabulationProvider).tabulation).toBeUndefined();
  });
});

async function openMarkEntry(paper: string): Promise<U> {
  const u = await openTabulations(paper);
  await screen.findByRole('row', { name: 'Apply' });
  await u.click(screen.getByRole('button', { name: 'Mark Entry' }));
  await screen.findByRole('heading', { name: 'Aarav Menon' });
  return u;
}
const marksOf = (question: string) => within(screen.getByRole('group', { name: `Question ${question}` })).getByRole('textbox', { name: 'Marks' });

describe('the tabulation mark entry', () => {
  it('opens on the first student read-only; a mark above its maximum is refused, a good one is saved and reloaded', async () => {
    const body = sent('POST', /tabulation\/student\/tabulation$/);
    const u = await openMarkEntry('DATA STRUCTURES');
    expect(screen.getByRole('heading', { name: 'Aarav Menon' })).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Previous student' })).not.toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Next student' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Roll No 1' })).toHaveAttribute('aria-pressed', 'true');
    expect(screen.getAllByRole('tab').map((t) => t.textContent)).toEqual(expect.arrayContaining(['Section A', 'Section B', 'Section C']));
    const q3 = await waitFor(() => marksOf('3'));
    expect(q3).toBeDisabled();
    const stored = (q3 as HTMLInputElement).value;
    expect(stored).toMatch(/^\d+\.\d$/);
    await u.click(screen.getByRole('button', { name: 'Edit' }));
    await u.clear(marksOf('3'));
    await u.type(marksOf('3'), '5.5');
    expect(screen.getByText('Invalid value')).toBeInTheDocument();
    await u.click(screen.getByRole('button', { name: 'Save' }));
    expect(marksOf('3')).toHaveValue('5.5');
    await u.clear(marksOf('3'));
    await u.type(marksOf('3'), '4.5');
    expect(screen.queryByText('Invalid value')).not.toBeInTheDocument();
    await u.click(screen.getByRole('tab', { name: 'Section B' }));
    await u.click(screen.getByRole('tab', { name: 'Section A' }));
    expect(marksOf('3')).toHaveValue('4.5');
    await u.click(screen.getByRole('button', { name: 'Save' }));
    expect(await screen.findByText('Marks saved')).toBeInTheDocument();
    await waitFor(() => expect(body).toHaveLength(1));
    expect(body[0]).toMatchObject({ student_id: 30101, questions: expect.arrayContaining([{ tabulation_id: 803, mark: 4.5 }]) });
    expect((body[0] as { questions: unknown[] }).questions).toHaveLength(6);
    expect(await waitFor(() => marksOf('3'))).toHaveValue('4.5');
    expect(screen.getByRole('button', { name: 'Save' })).toBeInTheDocument();
  });

  it('changed marks are guarded when another student is chosen', async () => {
    const u = await openMarkEntry('DATA STRUCTURES');
    await u.click(screen.getByRole('button', { name: 'Edit' }));
    await u.clear(await waitFor(() => marksOf('1')));
    await u.type(marksOf('1'), '1');
    await u.click(screen.getByRole('button', { name: 'Next student' }));
    const alert = await screen.findByRole('dialog', { name: 'You have unsaved data' });
    await u.click(within(alert).getByRole('button', { name: 'Cancel' }));
    expect(screen.getByRole('heading', { name: 'Aarav Menon' })).toBeInTheDocument();
    expect(marksOf('1')).toHaveValue('1');
    await u.click(screen.getByRole('button', { name: 'Roll No 3' }));
    await u.click(within(await screen.findByRole('dialog', { name: 'You have unsaved data' })).getByRole('button', { name: 'Discard' }));
    expect(await screen.findByRole('heading', { name: 'Bhavana Menon' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Edit' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Roll No 1' })).toHaveAttribute('aria-pressed', 'false');
  });

  it('a refused save keeps the typed marks and the edit mode', async () => {
    const u = await openMarkEntry('ENGLISH');
    await u.click(screen.getByRole('button', { name: 'Edit' }));
    await u.clear(await waitFor(() => marksOf('2')));
    await u.type(marksOf('2'), '12');
    await u.click(screen.getByRole('button', { name: 'Save' }));
    expect(await screen.findByText('The internal marks of this paper are finalised and can no longer be changed')).toBeInTheDocument();
    expect(marksOf('2')).toHaveValue('12');
    expect(screen.getByRole('button', { name: 'Save' })).toBeEnabled();
  });

  it('an assessment without questions says so', async () => {
    const u = await openTabulations('DATA STRUCTURES');
    await u.click(await screen.findByRole('button', { name: 'Assessment: Series Test 1' }));
    await u.click(await screen.findByRole('menuitem', { name: 'Series Test 2' }));
    await screen.findByRole('row', { name: 'Apply' });
    await u.click(screen.getByRole('button', { name: 'Mark Entry' }));
    expect(await screen.findByText('Questions not added')).toBeInTheDocument();
    expect(screen.getByRole('tab', { name: 'Section A' })).toBeInTheDocument();
  });

  it('a failed student load says there are no students', async () => {
    useHandlers(http.get(api('tabulation/paper/student/details/:paper/:assessment'), () => HttpResponse.json({ message: 'Down' }, { status: 500 })));
    await openTabulations('DATA STRUCTURES');
    await screen.findByRole('row', { name: 'Apply' });
    await userEvent.setup().click(screen.getByRole('button', { name: 'Mark Entry' }));
    expect(await screen.findByText('No students available')).toBeInTheDocument();
  });
});

