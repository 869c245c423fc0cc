/*
 * Exercises the staff's grievance screens through the rendered page: department and status
 * filters, the failed load, status changes, action reports and attachment downloads. The helpers
 * open the list, tap through the department sheet and open a grievance by title, and the tests
 * build on them in that order. Requests are answered by mock handlers, which single tests override
 * to fail, to record what was sent or to accept a change without applying it. Expected titles and
 * ids come from the mock data, so changing that data means changing these lists too.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { api } from '@sample/api';
import { expireMessages, renderInFrame, useHandlers, signInStaff } from '@test/helpers';
import { PageStackHost } from '@/utils/widgets/root_hosts';
import { stateRegistry } from '@/utils/state/locator';
import { DownloadFileUtils, WebDownloadPlatform } from '@/utils/service/file_download';
import { FakeDownloads } from '@test/platform_fakes';
import { MentorGrievanceProvider } from './logic/mentor_grievance_provider';
import { GrievanceMentor, toggledDepartments } from './screens/grievance_mentor';



beforeEach(() => {
  signInStaff();
});
// The platform is a static field shared by the tests, so the fake set by the download test has to
// be replaced here.
afterEach(() => {
  DownloadFileUtils.platform = new WebDownloadPlatform();
});

/**
 * Spies on requests without answering them: the handler returns nothing, so msw goes on to the
 * next matching handler, which gives the real mock reply.
 */
function recorded(method: 'post' | 'put', path: string) {
  const seen: Array<{ path: string; body: unknown }> = [];
  useHandlers(
    http[method](api(path), async ({ request }) => {
      // Reads a clone, because a body can be read only once and the answering handler may need it
      // as well.
      const text = await request.clone().text();
      // Drops everything up to the API prefix. A path with its own leading slash keeps it, which
      // is why reports are recorded as "/grievance/action" but status changes as
      // "grievance/status/1/2". An empty body becomes undefined, since JSON.parse would throw on
      // it.
      seen.push({ path: new URL(request.url).pathname.replace(/^.*\/backend\/api\//, ''), body: text ? JSON.parse(text) : undefined });
    }),
  );
  // The caller gets the live array: it is empty now and fills as requests arrive, so check it
  // after the actions.
  return seen;
}

/**
 * A function and not a stored element, so each use finds the list as it is then drawn. It throws
 * when no list is shown, so the tests check an empty result by its text instead.
 */
const list = () => screen.getByRole('list', { name: 'Grievances' });
const titles = () => within(list()).queryAllByRole('listitem').map((t) => t.getAttribute('aria-label'));
/**
 * In the order the list shows them; the tests below rely on positions, such as index 1 for the
 * Wi-Fi grievance and 4 for the projector.
 */
const ALL = ['Canteen closes early', 'Hostel Wi-Fi keeps dropping', 'Bus timing on Saturdays', 'Library fine charged twice', 'Projector in lab 2 is not working'];

async function openList() {
  renderInFrame(
    <PageStackHost>
      <GrievanceMentor helperText="" />
    </PageStackHost>,
  );
  // Waits for the load, because the list is not there on the first draw.
  await screen.findByRole('list', { name: 'Grievances' });
}

async function chooseDepartments(names: string[]) {
  await userEvent.click(screen.getByRole('button', { name: 'Department' }));
  const sheet = await screen.findByRole('dialog', { name: 'Departments' });
  // Taps run one after another, since each works on the selection the previous one left. The
  // departments come from a request of their own, so each button is awaited.
  for (const n of names) await userEvent.click(await within(sheet).findByRole('button', { name: n }));
  await userEvent.click(within(sheet).getByRole('button', { name: 'Done' }));
  // Waits until the sheet is gone, so that later queries see the page alone.
  await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
}

async function openGrievance(title: string) {
  // The name is anchored at both ends of the title, so one title cannot match another that merely
  // begins with it. The title goes into the pattern unescaped and must hold no special regex
  // characters.
  await userEvent.click(within(list()).getByRole('button', { name: new RegExp(`^Title ${title} Created On `) }));
  return screen.findByRole('heading', { name: title });
}

/**
 * List tiles can carry the same label, so the last match in the document is taken as the opened
 * grievance's.
 */
const pill = () => screen.getAllByLabelText('Status').at(-1)!;

describe('the department sheet’s selection', () => {
  const every = [0, 4, 5];
  it.each([
    ['"All" with nothing chosen chooses every department', [], 0, [0, 4, 5]],
    ['"All" while chosen clears the choice', [0, 4, 5], 0, []],
    ['a department joins', [4], 5, [4, 5]],
    ['a chosen department leaves, and "All" with it', [0, 4, 5], 4, [5]],
  ] as const)('%s', (_n, from, tap, to) => {
    // With [0, 4, 5] chosen, a tap on 4 removes 4 and also 0, leaving [5]: "All" may not stay
    // ticked once a department is missing.
    expect(toggledDepartments(from, tap, every)).toEqual(to);
  });
});

describe('the staff’s grievances', () => {
  it('lists every grievance with who raised it', async () => {
    await openList();
    expect(titles()).toEqual(ALL);
    // The words run together because text content joins neighbouring elements without a blank.
    expect(within(list()).getAllByRole('listitem')[1]).toHaveTextContent('Created ByArjun MenonAdm. No. : GF2024CS014');
    expect(screen.getByRole('button', { name: 'Department' })).toHaveTextContent('Department');
  });

  // "All" also keeps the bus grievance, which neither department filter shows. In the last row
  // "All" ticks both departments, the second tap removes Computer Science and "All", and Chemistry
  // alone remains, with no grievance.
  it.each([
    ['Computer Science', ['Computer Science'], 'Computer Science, ', ['Canteen closes early', 'Hostel Wi-Fi keeps dropping', 'Library fine charged twice', 'Projector in lab 2 is not working']],
    ['a department whose students raised none', ['Chemistry'], 'Chemistry, ', []],
    ['"All"', ['All'], 'All', ALL],
    ['"All", then a department taken out', ['All', 'Computer Science'], 'Chemistry, ', []],
  ])('the department filter: %s', async (_n, taps, field, shown) => {
    await openList();
    await chooseDepartments(taps);
    // Compared exactly on textContent, because toHaveTextContent would trim the blank that follows
    // the last comma.
    expect(screen.getByRole('button', { name: 'Department' }).textContent).toBe(field);
    if (shown.length) expect(titles()).toEqual(shown);
    else expect(screen.getByText('No grievances!')).toBeInTheDocument();
  });

  it('"Close" keeps the ticks for the field and the next "Done"; clearing "All" and "Done" shows no grievance', async () => {
    await openList();
    const field = () => screen.getByRole('button', { name: 'Department' });
    const openSheet = async () => {
      await userEvent.click(field());
      return screen.findByRole('dialog', { name: 'Departments' });
    };
    const shut = async (sheet: HTMLElement, button: 'Close' | 'Done') => {
      await userEvent.click(within(sheet).getByRole('button', { name: button }));
      await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    };
    let sheet = await openSheet();
    await userEvent.click(await within(sheet).findByRole('button', { name: 'Computer Science' }));
    await shut(sheet, 'Close');
    // The field follows the ticks at once, while the list waits for "Done".
    expect(field().textContent).toBe('Computer Science, ');
    expect(titles()).toEqual(ALL);
    sheet = await openSheet();
    expect(await within(sheet).findByRole('button', { name: 'Computer Science' })).toHaveAttribute('aria-pressed', 'true');
    // No tap before this "Done": the tick kept from the closed sheet is what narrows the list.
    await shut(sheet, 'Done');
    expect(titles()).toEqual(['Canteen closes early', 'Hostel Wi-Fi keeps dropping', 'Library fine charged twice', 'Projector in lab 2 is not working']);

    // "All" ticks every department; tapped again it clears them all, and "Close" keeps that too
    sheet = await openSheet();
    await userEvent.click(await within(sheet).findByRole('button', { name: 'All' }));
    // The first tap widens the single tick to every department with "All"; the second finds "All"
    // chosen and empties the selection.
    await userEvent.click(within(sheet).getByRole('button', { name: 'All' }));
    expect(within(sheet).getByRole('button', { name: 'Computer Science' })).toHaveAttribute('aria-pressed', 'false');
    await shut(sheet, 'Close');
    expect(field()).toHaveTextContent('Department');
    sheet = await openSheet();
    expect(await within(sheet).findByRole('button', { name: 'All' })).toHaveAttribute('aria-pressed', 'false');
    await shut(sheet, 'Done');
    expect(field()).toHaveTextContent('Department');
    // None chosen means no grievance after "Done", whereas a load with none chosen shows them all.
    expect(screen.getByText('No grievances!')).toBeInTheDocument();
  });

  it.each([
    ['Pending only', ['Processing', 'Resolved'], ['Canteen closes early', 'Projector in lab 2 is not working']],
    ['Processing and Resolved', ['Pending'], ['Hostel Wi-Fi keeps dropping', 'Bus timing on Saturdays', 'Library fine charged twice']],
    ['none', ['Pending', 'Processing', 'Resolved'], []],
  ])('the status filter: %s; a department choice shows every status again', async (_n, untick, shown) => {
    await openList();
    await userEvent.click(screen.getByRole('button', { name: 'Filter' }));
    const sheet = await screen.findByRole('dialog', { name: 'Select filters' });
    // The boxes start ticked, so each click takes a status out.
    for (const s of untick) await userEvent.click(within(sheet).getByRole('checkbox', { name: s }));
    await userEvent.click(within(sheet).getByRole('button', { name: 'Add filters' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    if (shown.length) expect(titles()).toEqual(shown);
    else expect(screen.getByText('No grievances!')).toBeInTheDocument();
    // The filter button has to stay when nothing matches, or the user could not widen the choice
    // again.
    expect(screen.getByRole('button', { name: 'Filter' })).toBeInTheDocument();
    // Applying departments also resets the status filter to all three codes, so the full list
    // returns.
    await chooseDepartments(['All']);
    expect(titles()).toEqual(ALL);
  });

  it('a failed load says so and offers a retry', async () => {
    let fail = true;
    // While fail is set the handler answers 500; afterwards it returns undefined and the request
    // falls through to the usual mock, so the retry succeeds.
    useHandlers(http.get(api('grievance/get'), () => (fail ? HttpResponse.json({ message: 'Down' }, { status: 500 }) : undefined)));
    renderInFrame(<GrievanceMentor helperText="" />);
    expect(await screen.findByText('The grievances could not be loaded.')).toBeInTheDocument();
    fail = false;
    await userEvent.click(screen.getByRole('button', { name: 'Retry' }));
    await screen.findByRole('list', { name: 'Grievances' });
  });
});

describe('a grievance’s detail', () => {
  it('a grievance without attachments says so in a strip a third of the width high', async () => {
    await openList();
    await openGrievance('Canteen closes early');
    // A third of the viewport width less 40px: at 400px wide the strip is 120px high.
    expect(screen.getByText('No attachments!')).toHaveStyle({ height: 'calc((100vw - 40px) / 3)' });
    expect(screen.queryByText('Attachments')).toBeNull();
  });

  it('a status change shows the status the server then gives, not the one chosen', async () => {
    await openList();
    await openGrievance('Projector in lab 2 is not working');
    expect(pill()).toHaveTextContent('Pending');
    // this backend takes the change without applying it
    useHandlers(http.put(api('grievance/status/:id/:status'), () => HttpResponse.json({ success: true, message: 'Status changed' })));
    // The override is in place before this click, so the change is accepted but the following read
    // still returns the old status.
    await userEvent.click(screen.getByRole('button', { name: 'Change' }));
    const sheet = await screen.findByRole('dialog', { name: 'Change Status To' });
    // The sheet opens with the current status marked.
    expect(within(sheet).getByRole('button', { name: 'Pending' })).toHaveAttribute('aria-pressed', 'true');
    await userEvent.click(within(sheet).getByRole('button', { name: 'Resolved' }));
    await waitFor(() => expect(screen.queryByRole('dialog', { name: 'Change Status To' })).toBeNull());
    // the list was read again: the server kept "Pending", and so does the view
    await waitFor(() => expect(pill()).toHaveTextContent('Pending'));
  });

  it('a taken status change is sent for the chosen code and shows once the list is read again', async () => {
    const puts = recorded('put', 'grievance/status/:id/:status');
    await openList();
    await openGrievance('Projector in lab 2 is not working');
    await userEvent.click(screen.getByRole('button', { name: 'Change' }));
    await userEvent.click(within(await screen.findByRole('dialog', { name: 'Change Status To' })).getByRole('button', { name: 'Resolved' }));
    await waitFor(() => expect(pill()).toHaveTextContent('Resolved'));
    expect(pill()).toHaveStyle({ color: '#28A745' });
    // Grievance 1 and code 2, the code for "Resolved"; exactly one request went out.
    expect(puts.map((p) => p.path)).toEqual(['grievance/status/1/2']);
    await userEvent.click(screen.getByRole('button', { name: 'Back' }));
    // The list behind the page draws from the same holder, so its tile shows the new status too.
    expect(within(list()).getAllByRole('listitem')[4]).toHaveTextContent('Resolved');
  });

  it('a refused report keeps its text; a taken one shows the report and the server’s status', async () => {
    const reports = recorded('post', '/grievance/action');
    await openList();
    await openGrievance('Hostel Wi-Fi keeps dropping');
    await userEvent.click(screen.getByRole('button', { name: 'Send Report' }));
    // Both empty fields report an error, trailing blank included, and nothing is sent: the records
    // at the end hold only the two filled-in reports.
    expect([...document.querySelectorAll('.MuiFormHelperText-root.Mui-error')].map((e) => e.textContent)).toEqual(['Cannot be empty ', 'Cannot be empty ']);
    await userEvent.type(screen.getByRole('textbox', { name: 'Action Taken' }), 'Router replaced');
    await userEvent.type(screen.getByRole('textbox', { name: 'Description' }), 'Block B has a new router.');
    await userEvent.click(screen.getByRole('button', { name: 'Send Report' }));
    // The hidden option lets the query find the message even if it lies outside the accessibility
    // tree.
    expect(await screen.findByRole('status', { name: 'This grievance is already closed: no action report can be added', hidden: true })).toBeInTheDocument();
    // The refusal leaves the form standing with its input, so the user need not type it again.
    expect(screen.getByRole('textbox', { name: 'Action Taken' })).toHaveValue('Router replaced');
    expect(screen.getByRole('textbox', { name: 'Description' })).toHaveValue('Block B has a new router.');
    expireMessages();

    await userEvent.click(screen.getByRole('button', { name: 'Back' }));
    await openGrievance('Library fine charged twice');
    expect(pill()).toHaveTextContent('Processing');
    await userEvent.type(screen.getByRole('textbox', { name: 'Action Taken' }), 'Fine refunded');
    await userEvent.type(screen.getByRole('textbox', { name: 'Description' }), 'The second receipt was cancelled.');
    await userEvent.click(screen.getByRole('button', { name: 'Send Report' }));
    // The form disappears once the report is taken, and the report's text takes its place.
    await waitFor(() => expect(screen.queryByRole('textbox', { name: 'Action Taken' })).toBeNull());
    expect(screen.getByText('Fine refunded')).toBeInTheDocument();
    expect(pill()).toHaveTextContent('Resolved');
    // The refused report is recorded as well, because the spy sees requests and not their outcome.
    expect(reports).toEqual([
      { path: '/grievance/action', body: { grievance_id: 4, title: 'Router replaced', description: 'Block B has a new router.' } },
      { path: '/grievance/action', body: { grievance_id: 2, title: 'Fine refunded', description: 'The second receipt was cancelled.' } },
    ]);
  });

  it('two attachments of one name download as two files, each marked on its own', async () => {
    const downloads = new FakeDownloads();
    DownloadFileUtils.platform = downloads;
    await openList();
    await openGrievance('Library fine charged twice');
    const tiles = within(screen.getByRole('list', { name: 'Attachments' })).getAllByRole('listitem');
    // Both files are called report.pdf, so a mark kept by name alone would flip the two tiles
    // together.
    expect(tiles.map((t) => t.getAttribute('data-downloaded'))).toEqual(['false', 'false']);
    await userEvent.click(within(tiles[1]!).getByRole('button', { name: 'Download report.pdf' }));
    await waitFor(() => expect(tiles[1]).toHaveAttribute('data-downloaded', 'true'));
    expect(tiles[0]).toHaveAttribute('data-downloaded', 'false');
    await userEvent.click(within(tiles[0]!).getByRole('button', { name: 'Download report.pdf' }));
    await waitFor(() => expect(tiles[0]).toHaveAttribute('data-downloaded', 'true'));
    // The number in front keeps the equal names apart. The second tile was clicked first, so 201
    // comes before 200.
    expect([...downloads.saved.keys()]).toEqual(['Download/Tovask/201-report.pdf', 'Download/Tovask/200-report.pdf']);
    // The provider's own mark for the first attachment agrees with what the tile shows.
    expect(stateRegistry.get(MentorGrievanceProvider).markOf(stateRegistry.get(MentorGrievanceProvider).byId(2)!.attachments[0]!).downloaded).toBe(true);
  });
});
