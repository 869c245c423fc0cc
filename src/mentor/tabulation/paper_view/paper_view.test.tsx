/*
 * Renders a single paper tile, then the whole list of papers, against mocked HTTP answers and
 * checks both through roles and accessible names. The tile tests build a Course from JSON, while
 * the list tests sign in first and let the view fetch its own papers. Those list tests go on into
 * the cognitive view that a tile opens, and they swap the mocked answer for empty, unreadable or
 * very long ones.
 */
import { describe, expect, it } from 'vitest';
import { render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { getResponse, http, HttpResponse } from 'msw';
import { handlers } from '@sample/handlers';
import { server } from '@sample/node';
import { api } from '@sample/api';
import { buttonNames, renderInFrame, useHandlers, signInStaff } from '@test/helpers';
import { PageStackHost } from '@/utils/widgets/root_hosts';
import { stateRegistry } from '@/utils/state/locator';
import { Course } from '../data/tabulation_models';
import { TabulationProvider } from '../logic/tabulation_provider';
import { PaperTile, TabulationPaperView } from './screens/tabulation_paper_view';

/** A paper tile is named by all it shows: code, name, course type, staff and assessments. */
const PAPER_TILE = /^\S+ (.+?) Course Type /;
/**
 * The name goes into the pattern as it stands, so it must hold no character that is special to a
 * regular expression.
 */
const paperTile = (name: string) => new RegExp(`^\\S+ ${name} Course Type `);

const staff = (name: string | null) => ({ additional_faculty_name: name, faculty_image: null });
/**
 * The overrides are spread last, so a key given as undefined or null replaces the default:
 * paper_name: undefined really yields a paper without a name.
 */
const tile = (over: Record<string, unknown>) => {
  render(<PaperTile paper={Course.fromJson({ paper_id: 1, paper_code: 'CS301', paper_name: 'DATA STRUCTURES', course_type: 1, mother_faculty: staff('anita THOMAS'), ...over })} />);
  return screen.getByRole('listitem');
};

describe('a paper tile', () => {
  it.each([
    ['theory', { course_type: 1 }, ['CS301', 'DATA STRUCTURES', 'Theory']],
    ['practical', { course_type: 2 }, ['CS301', 'DATA STRUCTURES', 'Practical']],
    ['without code, name or course type', { paper_code: null, paper_name: undefined, course_type: null }, ['-', '-', '-']],
    ['of another course type', { course_type: 3 }, ['CS301', 'DATA STRUCTURES', '-']],
  ])('%s', (_name, over, texts) => {
    const t = tile(over);
    // A paper lacking code, name and course type shows "-" three times, and getByText would throw
    // on more than one match.
    for (const text of texts) expect(within(t).getAllByText(text, { exact: true }).length).toBeGreaterThan(0);
  });

  it('writes names with one capital, shows the additional staff only when there are any, and locks closed assessments', () => {
    // The three assessments cover status 0, status 1 and no status. Only the 0 gets the lock,
    // hence exactly one closed mark below.
    const t = tile({
      mother_faculty: staff('SMITH'),
      additional_faculties: [staff('aNNE mARY'), staff(null), staff('JOEL')],
      assessment: [{ id: 1, assessment: 'Series Test 1', mark_entry_status: 0 }, { id: 2, assessment: 'Assignment', mark_entry_status: 1 }, { id: 3, assessment: 'Seminar' }],
    });
    expect(within(t).getByRole('group', { name: 'Teaching Staff' })).toHaveTextContent('Smith');
    // The pattern is anchored at both ends, so it also proves that the staff entry with a null
    // name adds no text between "Anne mary" and "Joel".
    expect(within(t).getByRole('group', { name: 'Additional Staff’s' })).toHaveTextContent(/^Additional Staff’sAnne maryJoel$/);
    const chips = within(t).getByRole('group', { name: 'Assessments' });
    expect(within(chips).getAllByLabelText('Mark entry closed')).toHaveLength(1);
    // The lock icon sits directly inside its chip, so its parent's text is the name of the
    // assessment it locks.
    expect(within(chips).getByLabelText('Mark entry closed').parentElement).toHaveTextContent('Series Test 1');
  });

  it('a paper without additional staff shows only the teaching staff', () => {
    const t = tile({ additional_faculties: [] });
    expect(within(t).queryByRole('group', { name: 'Additional Staff’s' })).toBeNull();
    expect(within(t).getByRole('group', { name: 'Teaching Staff' })).toHaveTextContent('Anita thomas');
  });
});

/**
 * Signing in comes first because the view asks for the papers as soon as it is mounted.
 */
function openPapers() {
  signInStaff();
  return renderInFrame(
    <PageStackHost>
      <TabulationPaperView helperText="Tabulation" />
    </PageStackHost>,
  );
}

describe('the paper view', () => {
  it("lists the staff member's papers and opens a paper's cognitive view under its name; closing it empties the tabulation state", async () => {
    const view = openPapers();
    // nothing claims "no courses" before the answer is in
    expect(screen.queryByText('No courses available for you')).toBeNull();
    expect(screen.getByLabelText('Loading')).toBeInTheDocument();
    const list = await screen.findByRole('list', { name: 'Papers' });
    expect(within(list).getAllByRole('listitem').flatMap((p) => buttonNames(p, PAPER_TILE))).toEqual(['DATA STRUCTURES', 'OPERATING SYSTEMS', 'COMPUTER NETWORKS', 'Financial Accounting']);
    await userEvent.click(screen.getByRole('button', { name: paperTile('DATA STRUCTURES') }));
    expect(await screen.findByRole('heading', { name: 'DATA STRUCTURES' })).toBeInTheDocument();
    expect(await screen.findByRole('button', { name: 'Assessment: Series Test 1' })).toBeInTheDocument();
    expect(await screen.findByRole('group', { name: 'Competence Threshold' })).toHaveTextContent('60%');
    // Unmounting the view is what triggers the disposal. The holder is then read from the
    // registry, not from the screen.
    view.unmount();
    expect(stateRegistry.get(TabulationProvider).staffPapers).toEqual([]);
  });

  it('no papers: "No courses available for you"; an unreadable answer: an error with a retry', async () => {
    // The handler reads this variable at each request, so assigning it anew changes the next
    // answer without registering another handler.
    let answer: Record<string, unknown> = { success: true, papers: [] };
    useHandlers(http.get(api('mentor/get-staff-papers'), () => HttpResponse.json(answer)));
    const view = openPapers();
    expect(await screen.findByText('No courses available for you')).toBeInTheDocument();
    // The first view has to go before the second is rendered, or its "No courses" text would still
    // be on the screen.
    view.unmount();
    // A paper_id that is text cannot be read as a number, and one such record fails the whole load
    // instead of giving a shorter list.
    answer = { success: true, papers: [{ paper_id: 'x' }] };
    openPapers();
    expect(await screen.findByRole('alert')).toHaveTextContent('Something went wrong!');
    // Set before the click, since Retry sends the request again and must meet the readable answer.
    answer = { success: true, papers: [] };
    await userEvent.click(screen.getByRole('button', { name: 'Retry' }));
    expect(await screen.findByText('No courses available for you')).toBeInTheDocument();
  });

  it('past 100 assessments the menu draws those near its view, and a choice loads its tables', async () => {
    // the sample's papers, the first with 150 assessments: its own first, then made-up ones
    useHandlers(
      http.get(api('mentor/get-staff-papers'), async ({ request }) => {
        // The request is passed to the sample's own handlers directly. Fetching it again would
        // come back to this override.
        const real = (await (await getResponse(handlers, request))!.json()) as { papers: Array<{ assessment: Array<Record<string, unknown>> }> };
        const own = real.papers[0]!.assessment;
        // Ids and names run from different starts: i = 1 gives id 50001 and the name "Test 2", the
        // pair used at the end of the test. With 5 assessments of its own, the paper gets 145
        // more, up to id 50144.
        const more = Array.from({ length: 150 - own.length }, (_, i) => ({ ...own[0], id: 50_000 + i, assessment: `Test ${i + 1}` }));
        real.papers[0]!.assessment = [...own, ...more];
        return HttpResponse.json(real);
      }),
    );
    const asked: string[] = [];
    const listen = ({ request }: { request: Request }) => {
      // The $ keeps out longer paths, and a "details/copo" request does not match either, so only
      // the table loads are recorded.
      const m = /tabulation\/tabulation\/copo\/(\d+)$/.exec(new URL(request.url).pathname);
      if (m) asked.push(m[1]!);
    };
    // Attached before the view opens, so that the load of the first assessment's tables is counted
    // too.
    server.events.on('request:start', listen);
    try {
      openPapers();
      await userEvent.click(await screen.findByRole('button', { name: paperTile('DATA STRUCTURES') }));
      await userEvent.click(await screen.findByRole('button', { name: 'Assessment: Series Test 1' }));
      const menu = await screen.findByRole('menu');
      const items = within(menu).getAllByRole('menuitem');
      // The menu holds 150 entries, so fewer than 100 in the DOM means that it draws only a part
      // of them.
      expect(items.length).toBeLessThan(100);
      expect(items[0]).toHaveTextContent('Series Test 1');
      expect(items[0]).toHaveFocus();
      // Waiting for the first load here fixes the order of the recorded ids before a second one is
      // caused.
      await waitFor(() => expect(asked).toHaveLength(1));
      await userEvent.click(within(menu).getByRole('menuitem', { name: 'Test 2' }));
      expect(await screen.findByRole('button', { name: 'Assessment: Test 2' })).toBeInTheDocument();
      // Comparing the whole array shows that the choice caused exactly one further load, that of
      // "Test 2".
      await waitFor(() => expect(asked).toEqual([asked[0], '50001']));
    } finally {
      // The server is shared by the tests of this file, so the listener is removed even when an
      // expectation above throws.
      server.events.removeListener('request:start', listen);
    }
  });
});
