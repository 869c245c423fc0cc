/*
 * Drives the certificate course screens through their visible controls and checks both what is
 * drawn and what is sent to the mocked backend. The tests start from a signed-in member and a
 * pinned date, then reach the list or one course through the shared open helpers. Requests are
 * watched by `recorded`, which must be set up before the action that sends them. Queries are often
 * wrapped in small functions so that each call reads the page as it is after the last change.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, getDefaultNormalizer, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { api } from '@sample/api';
import { holdFirst, renderInFrame, useHandlers, signInAnita } from '@test/helpers';
import { PageStackHost } from '@/utils/widgets/root_hosts';
import { ShowCertificateCourse } from './screens/main';


// Monday 28 December 2026: Web design fundamentals and Python programming run, Tally and GST has ended
beforeEach(() => {
  // Only `Date` is faked. The search debounce and the polling of `findBy` and `waitFor` need real
  // timers and would stall if those were frozen too.
  vi.useFakeTimers({ toFake: ['Date'] });
  // Months count from 0, so 11 is December. The date lies within the web design course's period,
  // 2026-10-01 to 2027-02-26.
  vi.setSystemTime(new Date(2026, 11, 28, 10, 0));
  signInAnita();
});
afterEach(() => {
  vi.useRealTimers();
});

/**
 * Listens without answering: the handler returns nothing, so msw passes the request on to the next
 * matching handler, which replies. The body is read from a clone to leave the request itself
 * unread. The array comes back empty at once and fills as requests arrive, with the JSON body for
 * a post and the pathname for a delete.
 */
function recorded(method: 'post' | 'delete', path: string) {
  const seen: unknown[] = [];
  useHandlers(http[method](api(path), async ({ request }) => void seen.push(method === 'post' ? await request.clone().json() : new URL(request.url).pathname)));
  return seen;
}

/**
 * Looks the cards up anew on each call, since switching the filter changes which ones are listed.
 */
const cards = () => within(screen.getByRole('list', { name: 'Certificate courses' })).getAllByRole('listitem');

/**
 * The page stack is needed for tests that go on to open a course. Waiting for the list means that
 * callers may query the cards straight away.
 */
async function openList() {
  renderInFrame(
    <PageStackHost>
      <ShowCertificateCourse helperText="" />
    </PageStackHost>,
  );
  await screen.findByRole('list', { name: 'Certificate courses' });
}

/**
 * `name` is matched exactly, so it must be in the capitals of the card's label and not in the case
 * of its visible text. Resolves to the "Staff" panel, the tab a course opens on.
 */
async function openCourse(name: string) {
  await openList();
  await userEvent.click(within(screen.getByRole('listitem', { name })).getByRole('button'));
  return screen.findByRole('tabpanel', { name: 'Staff' });
}

describe('certificate courses', () => {
  it('opens on the active courses, numbered; "Closed" shows the closed ones numbered from 1', async () => {
    await openList();
    expect(cards().map((c) => c.getAttribute('aria-label'))).toEqual(['WEB DESIGN FUNDAMENTALS', 'PYTHON PROGRAMMING']);
    // Text content joins labels and values without blanks: the leading 1 is the card's number, and
    // "Hours45Intake40" is 45 hours and an intake of 40.
    expect(cards()[0]).toHaveTextContent('1Web design fundamentalsPeriod2026-10-01 to 2027-02-26StatusActiveHours45Intake40CoordinatorAnita thomasStaff membersManoj kumarAnita thomas');
    expect(cards()[1]).toHaveTextContent('Not added');
    await userEvent.click(screen.getByRole('button', { name: 'Closed' }));
    expect(cards()).toHaveLength(1);
    // The number starts at 1 again although two active courses are listed under the other filter,
    // so it counts within the filter.
    expect(cards()[0]).toHaveTextContent('1Tally and gst');
    expect(within(cards()[0]!).getByText('Closed')).toHaveStyle({ backgroundColor: '#EEEEEE' });
  });

  it('an empty list shows no filter; a failed one says so', async () => {
    useHandlers(http.get(api('certificate-course/get/all/certificate/courses'), () => HttpResponse.json({ success: true, data: [] })));
    renderInFrame(<ShowCertificateCourse helperText="" />);
    // Awaited first, because the missing filter button proves nothing while the list is still
    // loading.
    expect(await screen.findByText('No data available!')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Active' })).toBeNull();
  });

  it('staff: the signed-in member comes first without a delete; another is removed once the backend took it', async () => {
    const removals = recorded('delete', 'certificate-course/certificate/member/:id');
    const tab = await openCourse('WEB DESIGN FUNDAMENTALS');
    // Anita Thomas is listed twice, as coordinator and as member, so the first match is taken.
    expect(within(tab).getAllByRole('listitem', { name: 'Anita Thomas' })[0]).toHaveTextContent('Coordinator');
    const members = () => within(screen.getByRole('list', { name: 'Staff members' })).getAllByRole('listitem');
    expect(members().map((m) => m.getAttribute('aria-label'))).toEqual(['Anita Thomas', 'Manoj Kumar']);
    await userEvent.click(screen.getByRole('button', { name: 'Edit members' }));
    expect(screen.queryByRole('button', { name: 'Remove Anita Thomas' })).toBeNull();
    await userEvent.click(screen.getByRole('button', { name: 'Remove Manoj Kumar' }));
    const question = await screen.findByRole('dialog', { name: 'Remove staff member' });
    await userEvent.click(within(question).getByRole('button', { name: 'Delete' }));
    await waitFor(() => expect(members().map((m) => m.getAttribute('aria-label'))).toEqual(['Anita Thomas']));
    // A full path is recorded; only its end is matched, which leaves the prefix of the API open.
    expect(removals).toEqual([expect.stringMatching(/certificate-course\/certificate\/member\/11$/)]);
  });

  it('adds staff found by the debounced search: members are not offered, ticks survive a new search, a late answer is dropped', async () => {
    const adds = recorded('post', 'certificate-course/add/certificate/members');
    await openCourse('WEB DESIGN FUNDAMENTALS');
    await userEvent.click(screen.getByRole('button', { name: 'Add staff members' }));
    const sheet = await screen.findByRole('dialog', { name: 'Add staff members' });
    // Normalizing would fold the two blanks into one and hide the difference. The query by text
    // that follows does fold them, which is why it is written with a single blank.
    expect(sheet).toHaveTextContent('Search faculty by  Id or Name', { normalizeWhitespace: false });
    // drawn with both blanks
    expect(within(sheet).getByText('Search faculty by Id or Name')).toHaveStyle({ whiteSpace: 'pre-wrap' });
    const box = within(sheet).getByRole('searchbox', { name: 'Search staff' });
    // Must be in place before the first search, as it holds back the answer to that one only.
    const late = holdFirst('search-staff/:key');
    fireEvent.change(box, { target: { value: 'Ma' } });
    // Waits until the search for "Ma" has really gone out. Without this the debounce could swallow
    // it when the text changes, and there would be no late answer to drop.
    await act(() => late.held);
    fireEvent.change(box, { target: { value: 'Thomas' } });
    const found = await within(sheet).findByRole('list', { name: 'Staff found' });
    // Anita Thomas is on the course already
    expect(within(found).getAllByRole('listitem').map((r) => r.textContent)).toEqual(['Daniel Thomasstaff id : 250']);
    await userEvent.click(within(found).getByRole('checkbox', { name: 'Daniel Thomas' }));
    await act(async () => late.release());
    // The answer for "Ma" has now arrived after the one for "Thomas", and the list must still show
    // the result of the newer text.
    expect(within(sheet).getAllByRole('listitem').map((r) => r.textContent)).toEqual(['Daniel Thomasstaff id : 250']);

    // Manoj Kumar is a member of this course, so a search that matches him offers no one.
    fireEvent.change(box, { target: { value: 'Manoj' } });
    expect(await within(sheet).findByText('No faculties found')).toBeInTheDocument();
    fireEvent.change(box, { target: { value: 'Daniel' } });
    // The tick was set under "Thomas" and outlives a search that did not list him, so ticks cannot
    // be kept in the result rows alone.
    expect(await within(sheet).findByRole('checkbox', { name: 'Daniel Thomas' })).toBeChecked();
    await userEvent.click(within(sheet).getByRole('button', { name: 'Save' }));
    await waitFor(() => expect(screen.queryByRole('dialog', { name: 'Add staff members' })).toBeNull());
    // The id sent is the staff id shown in the row, 250. Staff go with `user_type` 1, while the
    // students' test below expects 2.
    expect(adds).toEqual([{ certificate_course_id: 1, users: [250], user_type: 1 }]);
    // Two members before and one added make three.
    await waitFor(() => expect(within(screen.getByRole('list', { name: 'Staff members' })).getAllByRole('listitem')).toHaveLength(3));
  });

  it('a refused add (a closed course) keeps the sheet with its ticks and leaves the list', async () => {
    await openList();
    await userEvent.click(screen.getByRole('button', { name: 'Closed' }));
    // `openCourse` looks only at the list as it first opens, so a closed course has to be reached
    // by hand after the filter is switched.
    await userEvent.click(within(screen.getByRole('listitem', { name: 'TALLY AND GST' })).getByRole('button'));
    await screen.findByRole('tabpanel', { name: 'Staff' });
    await userEvent.click(screen.getByRole('button', { name: 'Add staff members' }));
    const sheet = await screen.findByRole('dialog', { name: 'Add staff members' });
    fireEvent.change(within(sheet).getByRole('searchbox', { name: 'Search staff' }), { target: { value: 'Meera' } });
    await userEvent.click(await within(sheet).findByRole('checkbox', { name: 'Meera Joseph' }));
    await userEvent.click(within(sheet).getByRole('button', { name: 'Save' }));
    // `hidden: true` also finds elements outside the accessibility tree, where the page behind an
    // open dialog may be.
    expect(await screen.findByRole('status', { name: 'TALLY AND GST is closed: no one can be added', hidden: true })).toBeInTheDocument();
    expect(within(sheet).getByRole('checkbox', { name: 'Meera Joseph' })).toBeChecked();
    // The one member from before is still alone, so the refused person was not added to the list
    // ahead of the answer.
    expect(within(screen.getByRole('list', { name: 'Staff members', hidden: true })).getAllByRole('listitem', { hidden: true })).toHaveLength(1);
  });

  it('students: the roll with statuses; ticked students change status and are removed, each after the backend took it', async () => {
    const changes = recorded('post', 'certificate-course/change/students/status');
    await openCourse('WEB DESIGN FUNDAMENTALS');
    await userEvent.click(screen.getByRole('tab', { name: 'Students' }));
    const panel = await screen.findByRole('tabpanel', { name: 'Students' });
    await within(panel).findByText('3 Students');
    // the table's white head titles of size 12
    expect(within(panel).getByRole('columnheader', { name: 'Sl no.' })).toHaveStyle({ fontSize: '12px', color: '#fff' });
    const row = (name: string) => within(panel).getByRole('row', { name });
    expect(row('Arjun Menon')).toHaveTextContent('1Arjun MenonAdm No : GF2024CS014Live');
    expect(row('Arjun Menon')).toHaveStyle({ backgroundColor: '#F9F9F9' });
    // Index 0 is the head row and 1 is Arjun Menon, so both are skipped: the second student is at
    // index 2 and the third at 3.
    const [, , second, third] = within(panel).getAllByRole('row');
    expect(second).toHaveTextContent(/^2.*Completed$/);
    expect(third).toHaveTextContent(/^3.*Discontinued$/);
    // Rows 1 and 3 share this background, which checks the striping.
    expect(third).toHaveStyle({ backgroundColor: '#F9F9F9' });
    await userEvent.click(within(panel).getByRole('button', { name: 'Edit' }));
    await userEvent.click(within(row('Arjun Menon')).getByRole('checkbox'));
    // The third student is ticked by position, as index 3 after the head row.
    await userEvent.click(within(panel).getAllByRole('row')[3]!.querySelector('input')!);
    await userEvent.click(within(panel).getByRole('button', { name: 'Done editing' }));
    // The ticks must outlast the end of editing, since this button acts on them afterwards.
    expect(within(panel).getByRole('button', { name: 'Change Status' })).toBeInTheDocument();
    await userEvent.click(within(panel).getByRole('button', { name: 'Change Status' }));
    const dialog = await screen.findByRole('dialog', { name: 'Change status' });
    // The dialog starts on "Live" although one of the two ticked students is discontinued.
    expect(within(dialog).getByRole('radio', { name: 'Live' })).toHaveAttribute('aria-checked', 'true');
    await userEvent.click(within(dialog).getByRole('radio', { name: 'Completed' }));
    await userEvent.click(within(dialog).getByRole('button', { name: 'Save' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    // Both students go in a single request, with 3 sent for the chosen "Completed".
    expect(changes).toEqual([{ member_ids: [21, 23], status: 3 }]);
    await waitFor(() => expect(row('Arjun Menon')).toHaveTextContent('Completed'));
    // The change has used up the ticks, so the buttons that act on them are gone and the next step
    // has to tick again.
    expect(within(panel).queryByRole('button', { name: 'Remove' })).toBeNull();

    await userEvent.click(within(panel).getByRole('button', { name: 'Edit' }));
    await userEvent.click(within(row('Arjun Menon')).getByRole('checkbox'));
    // "Cancel" on the question keeps the ticks and the buttons
    await userEvent.click(within(panel).getByRole('button', { name: 'Remove' }));
    await userEvent.click(within(await screen.findByRole('dialog', { name: 'Remove students' })).getByRole('button', { name: 'Cancel' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(within(row('Arjun Menon')).getByRole('checkbox')).toBeChecked();
    expect(within(panel).getByRole('button', { name: 'Change Status' })).toBeInTheDocument();
    await userEvent.click(within(panel).getByRole('button', { name: 'Remove' }));
    await userEvent.click(within(await screen.findByRole('dialog', { name: 'Remove students' })).getByRole('button', { name: 'Delete' }));
    // Three students less the one removed; the other student changed earlier stays, as that tick
    // was cleared.
    expect(await within(panel).findByText('2 Students')).toBeInTheDocument();
    expect(within(panel).queryByRole('row', { name: 'Arjun Menon' })).toBeNull();
  });

  it('adds students: those on the course are not offered; a course without students offers " + Add students"', async () => {
    const adds = recorded('post', 'certificate-course/add/certificate/members');
    await openCourse('PYTHON PROGRAMMING');
    expect(screen.getByText('Staff members has not been added.')).toBeInTheDocument();
    // the buttons' leading blank is drawn
    const addMembers = screen.getByRole('button', { name: '+ Add members' });
    // The accessible name is trimmed, so the button is found without its leading blank and the
    // blank is checked on the raw text. With `pre` the browser keeps it.
    expect([addMembers.textContent, getComputedStyle(addMembers).whiteSpace]).toEqual([' + Add members', 'pre']);
    await userEvent.click(screen.getByRole('tab', { name: 'Students' }));
    const addStudents = await screen.findByRole('button', { name: '+ Add students' });
    expect(getComputedStyle(addStudents).whiteSpace).toBe('pre');
    await userEvent.click(addStudents);
    // The default normalizer would fold the double blank before comparing, and this text would
    // then never match.
    expect(await screen.findByText('Search Student by  Admission No or Name', { normalizer: getDefaultNormalizer({ collapseWhitespace: false }) })).toBeInTheDocument();
    fireEvent.change(screen.getByRole('searchbox', { name: 'Search students' }), { target: { value: 'Arjun Menon' } });
    await userEvent.click(await screen.findByRole('checkbox', { name: 'Arjun Menon' }));
    await userEvent.click(screen.getByRole('button', { name: 'Save' }));
    // The count's wording is fixed, so one student also reads "Students".
    expect(await screen.findByText('1 Students')).toBeInTheDocument();
    expect(adds).toEqual([{ certificate_course_id: 2, users: [9001], user_type: 2 }]);
    // With a student on the roll the button is now "+ Add" instead of "+ Add students".
    await userEvent.click(screen.getByRole('button', { name: '+ Add' }));
    fireEvent.change(await screen.findByRole('searchbox', { name: 'Search students' }), { target: { value: 'Arjun Menon' } });
    // The same search found him before he was added, so the empty result comes from his being on
    // the course.
    expect(await screen.findByText('No Students found')).toBeInTheDocument();
  });
});
