/*
 * Tests the tutor's batches and their students at three levels: the pure name search, the reading
 * of a batch record, and the screens themselves driven by clicks against mocked HTTP answers. Two
 * cases skip the screens and call the provider taken from the state registry. The failure cases
 * replace a handler before the request they want to influence, so the order of those steps
 * matters.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { api } from '@sample/api';
import { renderInFrame, useHandlers, signInStaff } from '@test/helpers';
import { PageStackHost } from '@/utils/widgets/root_hosts';
import { stateRegistry } from '@/utils/state/locator';
import { MenteesModel } from '@/mentor/mentees/shared';
import { BatchModel } from '@/mentor/student_view/shared';
import { TuteesProvider, searchTuteesIn } from './logic/tutees_provider';
import { TuteesMentor } from './screens/tutees_mentor';

beforeEach(() => {
  signInStaff();
});

/**
 * The page stack host surrounds the screen because a tap on a batch opens the student list as a
 * further page.
 */
function open() {
  renderInFrame(
    <PageStackHost>
      <TuteesMentor />
    </PageStackHost>,
  );
}

describe('tutee search', () => {
  // An undefined name becomes a record read from an empty object, so its studentName is missing
  // rather than an empty text.
  const named = (...names: Array<string | undefined>) => names.map((n) => MenteesModel.fromJson(n === undefined ? {} : { student_name: n }));
  const tutees = named('Anna', 'JOANNE', 'Bob', undefined);
  // "ann" is found at the start of one name and inside "JOANNE", so case and position do not
  // count. An empty query keeps the nameless student too, while "zz" gives an empty list.
  it.each([
    ['ann', ['Anna', 'JOANNE']],
    ['', ['Anna', 'JOANNE', 'Bob', undefined]],
    ['zz', []],
  ])('"%s" finds %j', (q, names) => expect(searchTuteesIn(tutees, q).map((t) => t.studentName)).toEqual(names));
});

describe('batch record', () => {
  it('keeps the id as text and reads the term counts', () => {
    // The id goes in as the number 7 and must come out as the text '7', while the term counts stay
    // numbers.
    const b = BatchModel.fromJson({ id: 7, batch_alias: 'X', batch_term: 6, batch_current_term: 3, batch_mode: 1, batch_type: 2 });
    expect([b.batchId, b.batchAlias, b.batchTerm, b.batchCurrentTerm]).toEqual(['7', 'X', 6, 3]);
  });
});

describe('tutees', () => {
  it('opens a batch, cycles the three views, and searches by name', async () => {
    open();
    await userEvent.click(await screen.findByRole('button', { name: '1 Batch BSc CS 2024 Mode Regular Term 6 Type Semester Current Term 5' }));
    const cards = await screen.findByRole('list', { name: 'Tutees' });
    expect(within(cards).getAllByRole('listitem')).toHaveLength(6);
    expect(within(cards).getByRole('button', { name: /^Arjun Menon Roll No/ })).toHaveTextContent('Roll No: 14');
    expect(within(cards).getByRole('button', { name: /^Arjun Menon Roll No/ })).toHaveTextContent('Status : Active');

    await userEvent.click(screen.getByRole('button', { name: 'Card View' }));
    // The first row is the table's header, so it is cut off before the shades of the data rows are
    // compared.
    const rows = screen.getAllByRole('row').slice(1);
    expect(rows.map((r) => r.getAttribute('data-shade')).slice(0, 2)).toEqual(['grey', 'white']);
    // The button's name changes with each press, from Card View to List View to Grid View and back
    // to Card View, so three presses close the circle.
    await userEvent.click(screen.getByRole('button', { name: 'List View' }));
    expect(screen.getByRole('button', { name: 'Grid View' })).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Grid View' }));
    expect(screen.getByRole('button', { name: 'Card View' })).toBeInTheDocument();

    await userEvent.click(screen.getByRole('button', { name: /Search Students/ }));
    const box = await screen.findByRole('searchbox', { name: 'Search' });
    // the shared search field, with its hint
    expect(box).toHaveAttribute('placeholder', 'e.g. Attendance, assessment');
    await userEvent.type(box, 'ann');
    const results = await screen.findByRole('list', { name: 'Search results' });
    // The count is polled because the result list can be on screen before it has narrowed to the
    // two names that contain "ann".
    await waitFor(() => expect(within(results).queryAllByRole('listitem')).toHaveLength(2));
    expect(within(results).getByRole('button', { name: /^ANNA JOSEPH Roll No/ })).toBeInTheDocument();
    expect(within(results).getByRole('button', { name: /^Joanne Mathew Roll No/ })).toBeInTheDocument();
  });

  it('keeps the view mode for the next batch', () => {
    const p = stateRegistry.get(TuteesProvider);
    // Three changes go once round the three views, so the mode ends at 1 only if it also began
    // there.
    p.changeView();
    p.changeView();
    p.changeView();
    expect(p.viewMode).toBe(1);
  });

  it('says "No students!" for a batch without students, with no search box or view button', async () => {
    open();
    await userEvent.click(await screen.findByRole('button', { name: '2 Batch BSc CS 2026 Mode Regular Term 6 Type Semester Current Term 1' }));
    expect(await screen.findByText('No students!')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: /Search Students/ })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Card View' })).toBeNull();
  });

  it('ends a failed load with no batches, not a spinner', async () => {
    // An error status counts as an answer without batches: the server's message is shown and the
    // list is simply empty.
    useHandlers(http.get(api('tutees/batches'), () => HttpResponse.json({ success: false, message: 'Server busy' }, { status: 500 })));
    open();
    expect(await screen.findByText('No batches!')).toBeInTheDocument();
    expect(await screen.findByRole('status', { name: 'Server busy' })).toBeInTheDocument();
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  it('batches that do not read are a failure with Retry, not "No batches!"', async () => {
    // Here the status is 200 but the data is no list, which the screen reports as a failure with a
    // Retry button.
    useHandlers(http.get(api('tutees/batches'), () => HttpResponse.json({ success: true, data: null })));
    open();
    expect(await screen.findByText('Something went wrong!')).toBeInTheDocument();
    expect(screen.queryByText('No batches!')).toBeNull();
    // This handler must be in place before Retry is pressed, since the press sends the second
    // request at once.
    useHandlers(http.get(api('tutees/batches'), () => HttpResponse.json({ success: true, data: [] })));
    await userEvent.click(screen.getByRole('button', { name: 'Retry' }));
    expect(await screen.findByText('No batches!')).toBeInTheDocument();
  });

  it('clears the tutees when a batch cannot be loaded', async () => {
    const p = stateRegistry.get(TuteesProvider);
    await p.getTutees('31');
    // The six students loaded first are what gives the zeros below their meaning.
    expect(p.tutees).toHaveLength(6);
    // A text where a list is expected makes the answer unreadable; both the students and the
    // search result must then be emptied and the loading flag dropped.
    useHandlers(http.get(api('tutees/students/:batch'), () => HttpResponse.json({ success: true, data: 'nothing' })));
    await p.getTutees('31');
    expect([p.tutees.length, p.searchResult.length, p.isLoading]).toEqual([0, 0, false]);
  });
});
