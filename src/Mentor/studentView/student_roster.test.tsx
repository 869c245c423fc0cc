/*
 * Drives the tutor's batch list and a batch's students tab through the rendered screens, with msw
 * answering the requests. A test first installs its recorder or failing handler, then opens the
 * page through the helpers, acts as a user would and compares both what is shown and what was
 * requested. The order matters, because the first load starts as soon as a page opens and a
 * recorder added later would miss it.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { api } from '@sample/api';
import { renderInFrame, restoreSession, storeSession, useHandlers } from '@test/helpers';
import { Properties } from '@/utils/properties/properties';
import { PageStackHost } from '@/utils/widgets/root_hosts';
import { StudentHome } from './main';

beforeEach(() => {
  storeSession(1);
  restoreSession();
  // `Properties` is state shared by the whole module graph, so the signed-in faculty is set again
  // before each test instead of being carried over from the one before.
  Properties.setFaculty({ facultyName: 'Anita Thomas', facultyId: 101, depId: 4, depName: 'Computer Science', userId: 101 });
});

/** The JSON bodies (or the paths, for a GET or DELETE) of the requests to `path`, in order. */
function recorded(method: 'get' | 'post' | 'put' | 'delete', path: string) {
  // The array is returned at once and filled as requests arrive, so a test keeps the reference and
  // reads it after acting.
  const seen: unknown[] = [];
  useHandlers(
    http[method](api(path), async ({ request }) => {
      // Reading a clone leaves the request's own body unread. For the other methods the path is
      // cut after `/api/` and decoded, so a list shows as `[16, 14]` and not in its
      // percent-encoded form.
      seen.push(method === 'post' || method === 'put' ? await request.clone().json() : decodeURIComponent(new URL(request.url).pathname.replace(/^.*\/api\//, '')));
      // Returning undefined makes msw go on to the next matching handler, so recording does not
      // change the answer the screen gets.
      return undefined;
    }),
  );
  return seen;
}

const dialog = (name: string) => screen.findByRole('dialog', { name });
const cardNames = () => within(screen.getByRole('group', { name: 'Students' })).getAllByRole('button').map((b) => b.querySelector('.name')!.textContent);
const tableRows = () => within(screen.getByRole('rowgroup', { name: 'Student rows' })).getAllByRole('row');

/**
 * Resolves only when the batch list is on screen, so callers can query the tiles and the Filter
 * button straight away.
 */
async function openHome() {
  renderInFrame(
    <PageStackHost>
      <StudentHome helperText="" />
    </PageStackHost>,
  );
  return screen.findByRole('list', { name: 'Batches' });
}

/**
 * The alias must match the tile's accessible name exactly, as in `Batch BSc CS 2022`. Waiting for
 * the Students group means the first student load has finished.
 */
async function openBatch(alias: string) {
  await openHome();
  await userEvent.click(screen.getByRole('button', { name: `Batch ${alias}` }));
  await screen.findByRole('group', { name: 'Students' });
}

async function toTable() {
  await userEvent.click(screen.getByRole('button', { name: 'Table' }));
  return screen.findByRole('table', { name: 'Students table' });
}

describe('batch list and course filter', () => {
  it('numbers the tutor\'s batches; the filter starts with every course ticked and asks for the ticked ones', async () => {
    // The pattern needs a segment after `batches/`, so the unfiltered first load of
    // `notice-board/all/batches` is not recorded and the list holds filtered loads only.
    const loads = recorded('get', 'notice-board/all/batches/:courses');
    const list = await openHome();
    const tiles = within(list).getAllByRole('listitem');
    // `textContent` joins labels and values without spaces: the first tile reads as number 1,
    // Batch `BSc CS 2022`, Mode `Regular`, Term 6, Type `Semester`, Current Term 5.
    expect(tiles.map((t) => t.textContent)).toEqual([
      '1BatchBSc CS 2022ModeRegularTerm6TypeSemesterCurrent Term5',
      '2BatchBCom A 2023ModeRegularTerm6TypeSemesterCurrent Term1',
      '3BatchBSc Physics 2023ModeSelf financingTerm3TypeYearCurrent Term1',
    ]);
    await userEvent.click(screen.getByRole('button', { name: 'Filter' }));
    let filter = await dialog('Filter By');
    // Reads `filter` at the time of the call, so once the variable is assigned the reopened
    // dialog, the same helper looks in the new one.
    const box = (name: string) => within(filter).getByRole('checkbox', { name });
    for (const name of ['All', 'BSc Computer Science', 'BCom', 'BSc Physics', 'MSc Computer Science']) expect(box(name)).toBeChecked();
    // untick all: no "Done"; tick two: "All" stays off and they go in the order ticked
    await userEvent.click(box('All'));
    // `queryByRole` gives null where `getByRole` would throw, which is what a check for absence
    // needs.
    expect(within(filter).queryByRole('button', { name: 'Done' })).toBeNull();
    await userEvent.click(box('BSc Physics'));
    await userEvent.click(box('BCom'));
    expect(box('All')).not.toBeChecked();
    await userEvent.click(within(filter).getByRole('button', { name: 'Done' }));
    // The old list stays findable until the filtered answer is drawn, so the count is polled until
    // three tiles become two.
    await waitFor(() => expect(within(screen.getByRole('list', { name: 'Batches' })).getAllByRole('listitem')).toHaveLength(2));
    // BSc Physics was ticked before BCom, which gives 16 before 14; ticking them the other way
    // round would give a different path.
    expect(loads).toEqual(['notice-board/all/batches/[16, 14]']);

    // the ticks stay for the next opening; a course without batches says so
    await userEvent.click(screen.getByRole('button', { name: 'Filter' }));
    // The reopened dialog must be fetched again, as the earlier element belongs to the closed one.
    filter = await dialog('Filter By');
    expect(box('BCom')).toBeChecked();
    expect(box('BSc Computer Science')).not.toBeChecked();
    await userEvent.click(box('BCom'));
    await userEvent.click(box('BSc Physics'));
    await userEvent.click(box('MSc Computer Science'));
    await userEvent.click(within(filter).getByRole('button', { name: 'Done' }));
    expect(await screen.findByText('Batches are not available in selected courses. Please choose another one.')).toBeInTheDocument();
    // A single course goes as a bare number, without the brackets that two courses get. `at(-1)`
    // skips the load recorded earlier in this test.
    expect(loads.at(-1)).toBe('notice-board/all/batches/18');
  });

  it('a failed batch load says so and offers to try again', async () => {
    useHandlers(http.get(api('notice-board/all/batches'), () => new HttpResponse(null, { status: 500 })));
    renderInFrame(<StudentHome helperText="" />);
    expect(await screen.findByText("Couldn't load data")).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Retry' })).toBeInTheDocument();
  });
});

describe('students tab', () => {
  it('starts with the live students by roll number; the status filter loads the ticked statuses and a tap outside changes nothing', async () => {
    const loads = recorded('post', 'mentor/batch-students-bystatus');
    await openBatch('BSc CS 2022');
    expect(loads).toEqual([{ batch_id: '31', status: ['1'], order_by: ['roll_no'] }]);
    const arjun = within(screen.getByRole('group', { name: 'Students' })).getByRole('button', { name: /Arjun/ });
    // Whitespace normalising is off so that the double spaces after `Roll No :` and `Adm No :` are
    // compared too.
    expect(arjun).toHaveTextContent('ArjunRoll No :  14Adm No :  GF2022CS014Mobile No : 9847109001 BSc Computer Science', { normalizeWhitespace: false });

    await userEvent.click(screen.getByRole('button', { name: 'Filter' }));
    let filter = await dialog('Filter By');
    expect(within(filter).getByRole('checkbox', { name: 'Live' })).toBeChecked();
    expect(within(filter).getByRole('checkbox', { name: 'All' })).not.toBeChecked();
    await userEvent.click(within(filter).getByRole('checkbox', { name: 'Rollout' }));
    await userEvent.click(within(filter).getByRole('button', { name: 'Done' }));
    await waitFor(() => expect(loads).toHaveLength(2));
    // Rollout adds `2` to the `1` already ticked for Live; the batch and the ordering stay as in
    // the first load.
    expect(loads[1]).toEqual({ batch_id: '31', status: ['1', '2'], order_by: ['roll_no'] });

    await userEvent.click(await screen.findByRole('button', { name: 'Filter' }));
    filter = await dialog('Filter By');
    await userEvent.click(within(filter).getByRole('checkbox', { name: 'Resume' }));
    // Escape dismisses the dialog without Done, so the fresh Resume tick must not be sent: the
    // count is still two once the dialog has gone.
    await userEvent.keyboard('{Escape}');
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(loads).toHaveLength(2);
  });

  it('a failed load is told apart from a batch with no students', async () => {
    useHandlers(http.post(api('mentor/batch-students-bystatus'), () => new HttpResponse(null, { status: 500 })));
    await openHome();
    await userEvent.click(screen.getByRole('button', { name: 'Batch BSc CS 2022' }));
    expect(await screen.findByText('The students could not be loaded.')).toBeInTheDocument();
    // Filter is absent after a failed load but present for an empty batch below, so the two cases
    // differ in more than their message.
    expect(screen.queryByRole('button', { name: 'Filter' })).toBeNull();
    // Added before Retry is pressed, so the second request meets this empty answer instead of the
    // 500.
    useHandlers(http.post(api('mentor/batch-students-bystatus'), () => HttpResponse.json({ success: true, data: [] })));
    await userEvent.click(screen.getByRole('button', { name: 'Retry' }));
    expect(await screen.findByText('No Students Found!')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Filter' })).toBeInTheDocument();
  });
});
