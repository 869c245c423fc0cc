/*
 * Drives the own-course home screen through the rendered page, as the signed-in staff member
 * would: reading tiles, deleting a paper, opening one and recovering from a bad answer. Sample
 * data backs the requests, and a test that needs another answer replaces the papers request before
 * it renders. Tiles are found by their accessible group name, so those names are part of what is
 * checked. Tests that start from the filled list go through openHome, which waits for it to load.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { api } from '@sample/api';
import { expireMessages, renderInFrame, useHandlers, signInAnita } from '@test/helpers';
import { PageStackHost } from '@/utils/widgets/root_hosts';
import { ScreenMyCourseHome } from './screens/screen_my_course_home';

beforeEach(() => {
  signInAnita({ designation: 'Assistant Professor' });
});

/**
 * Matches the full name and throws when no tile or more than one has it. Checks for an absent tile
 * use queryByRole, which returns null.
 */
const tile = (name: string) => screen.getByRole('group', { name });

/**
 * Waits for one known tile, so the tests can look up the others at once without waiting again.
 */
async function openHome() {
  renderInFrame(
    <PageStackHost>
      <ScreenMyCourseHome />
    </PageStackHost>,
  );
  await screen.findByRole('group', { name: 'DATA STRUCTURES' });
}

describe('own-course home', () => {
  it('lists the papers with their staff, locks, term and assessment chips', async () => {
    await openHome();
    // her teaching load and nothing else
    expect(screen.getAllByRole('group').map((g) => g.getAttribute('aria-label'))).toEqual(['DATA STRUCTURES', 'OPERATING SYSTEMS', 'COMPUTER NETWORKS', 'Financial Accounting']);
    const ds = within(tile('DATA STRUCTURES'));
    expect(ds.getByText('Teaching Staffs')).toBeInTheDocument();
    // a staff chip: the square picture over the placeholder, the name black over the id grey, both at 10
    const name = ds.getAllByText('Anita Thomas')[0]!;
    expect(name).toHaveStyle({ fontSize: '10px', color: 'rgb(0, 0, 0)' });
    expect(name.nextElementSibling).toHaveStyle({ fontSize: '10px', color: 'rgb(158, 158, 158)' });
    const picture = name.parentElement!.previousElementSibling!;
    expect(picture).toHaveAttribute('data-shape', 'square');
    expect(picture.querySelector('[data-asset="images/Staff-Placeholder.jpg"]')).not.toBeNull();
    expect(ds.getByText('Third')).toBeInTheDocument();
    expect(ds.getByTitle('Attendance open')).toBeInTheDocument();
    const os = within(tile('OPERATING SYSTEMS'));
    // This paper shows no staff block, so the query variant is needed: getByText would throw
    // before the assertion ran.
    expect(os.queryByText('Teaching Staffs')).not.toBeInTheDocument();
    expect(os.getByTitle('Attendance closed')).toBeInTheDocument();
    expect(within(tile('COMPUTER NETWORKS')).getByTitle('Course closed')).toBeInTheDocument();
    // her teaching load's other batches: the student's Computer Networks and BCom A 2026's Financial Accounting
    expect(within(tile('COMPUTER NETWORKS')).getByText('Fifth')).toBeInTheDocument();
    expect(within(tile('Financial Accounting')).getByText('First')).toBeInTheDocument();
  });

  it('shows "Add Course" when there is no paper', async () => {
    useHandlers(http.get(api('mentor/get-staff-papers/:campus'), () => HttpResponse.json({ success: true, papers: [] })));
    renderInFrame(<ScreenMyCourseHome />);
    expect(await screen.findByText('Add Course')).toBeInTheDocument();
  });

  it('a failed load shows "Add Course" too', async () => {
    // A server error ends in the same view as an empty list, unlike an unreadable answer, which
    // gets a message and a retry of its own.
    useHandlers(http.get(api('mentor/get-staff-papers/:campus'), () => HttpResponse.json({ message: 'Server error' }, { status: 500 })));
    renderInFrame(<ScreenMyCourseHome />);
    expect(await screen.findByText('Add Course')).toBeInTheDocument();
  });

  it.each([
    ['a page of HTML', () => new HttpResponse('<html><body>Gateway</body></html>', { headers: { 'Content-Type': 'text/html' } })],
    ['cut-off JSON', () => new HttpResponse('{"success": true, "papers": [{"paper_id": 1', { headers: { 'Content-Type': 'application/json' } })],
  ])('an answer that is %s says the papers could not be loaded, and its retry loads them', async (_n, answer) => {
    // While this is true the handler sends the broken answer. Once it is false the handler returns
    // undefined, msw passes the request on to the sample handler, and the retry succeeds without
    // registering anything new.
    let unreadable = true;
    useHandlers(http.get(api('mentor/get-staff-papers/:campus'), () => (unreadable ? answer() : undefined)));
    renderInFrame(<PageStackHost><ScreenMyCourseHome /></PageStackHost>);
    expect(await screen.findByText('The papers could not be loaded.')).toBeInTheDocument();
    // An unreadable answer must not pass for "no papers": neither the empty-list text nor the add
    // button, whose name differs in case, may appear.
    expect(screen.queryByText('Add Course')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Add course' })).toBeNull();
    unreadable = false;
    await userEvent.click(screen.getByRole('button', { name: 'Retry' }));
    expect(await screen.findByRole('group', { name: 'DATA STRUCTURES' })).toBeInTheDocument();
  });

  it('deletes a paper after the confirmation; a finalised paper is refused and stays', async () => {
    await openHome();
    await userEvent.click(within(tile('COMPUTER NETWORKS')).getByRole('button', { name: 'Paper options' }));
    await userEvent.click(screen.getByRole('menuitem', { name: 'Delete' }));
    expect(screen.getByText('Confirmation!')).toHaveStyle({ fontWeight: '700' });
    expect(screen.getByText(/All data associated with this paper will be removed, and cannot be recovered\./)).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Ok' }));
    expect(await screen.findByText('The marks of this paper are finalised; it cannot be deleted')).toBeInTheDocument();
    // The tile is awaited, not read at once, because the list loads again after a refusal as well.
    expect(await screen.findByRole('group', { name: 'COMPUTER NETWORKS' })).toBeInTheDocument();
    // Runs out the refusal message before the second deletion brings up its own.
    expireMessages();

    await userEvent.click(within(tile('OPERATING SYSTEMS')).getByRole('button', { name: 'Paper options' }));
    await userEvent.click(screen.getByRole('menuitem', { name: 'Delete' }));
    await userEvent.click(screen.getByRole('button', { name: 'Ok' }));
    expect(await screen.findByText('Paper deleted')).toBeInTheDocument();
    // The success message can show before the reloaded list does, so the tile's removal is polled
    // for.
    await expect.poll(() => screen.queryByRole('group', { name: 'OPERATING SYSTEMS' })).toBeNull();
    expect(screen.getByRole('group', { name: 'DATA STRUCTURES' })).toBeInTheDocument();
  });

  it('a paper opens in four tabs', async () => {
    await openHome();
    // The pattern is anchored at the start only, because the button's accessible name runs on with
    // the rest of the tile's text.
    await userEvent.click(screen.getByRole('button', { name: /^CS301 DATA STRUCTURES Course Type / }));
    // A string name has to match in full, so 'Students' does not also pick up 'Students Group'.
    for (const name of ['Details', 'Students', 'Students Group', 'Attendance']) expect(await screen.findByRole('tab', { name })).toBeInTheDocument();
  });

  it("the assessment chips scroll beside the tile's button, where a keyboard reaches them; a tap on them opens the paper as the tile does", async () => {
    await openHome();
    const strip = within(tile('DATA STRUCTURES')).getByLabelText('Assessments');
    // The strip must lie outside the tile's button: content nested in a button is not reliably
    // reachable by keyboard or screen reader. Its own tab stop then lets the arrow keys scroll it.
    expect(strip.closest('[role="button"]')).toBeNull();
    expect(strip).toHaveAttribute('tabindex', '0');
    await userEvent.click(within(strip).getByText('Series Test 1'));
    expect(await screen.findByRole('tab', { name: 'Students Group' })).toBeInTheDocument();
  });
});
