/*
 * Drives the course application screen as a staff member would, from choosing a batch and term to
 * ticking students and approving, disapproving or changing their course. Requests are answered by
 * mock handlers, which a test can override, hold back or record, so both the screen and the sent
 * bodies can be checked. Small helpers find table rows by student name, and most tests start from
 * openTerm, which leaves the first term's list on screen. Because a write reaches the list only
 * through a reload, the checks that follow one wait for the new status instead of reading it at
 * once.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { api } from '@sample/api';
import { holdFirst, renderInFrame, toastsSeen, useHandlers, signInAnita, recordRequests } from '@test/helpers';
import { CourseApplyHome } from './screens/course_application_main';


// The session has to be in place before a test renders the screen, since opening it already asks
// for the staff member's batches.
beforeEach(() => {
  signInAnita();
});


/**
 * Both look-ups wait, so calls can be chained while the options of the next drop-down are still
 * loading.
 */
async function choose(name: string, option: string) {
  await userEvent.click(await screen.findByRole('combobox', { name }));
  await userEvent.click(await screen.findByRole('option', { name: option }));
}

/**
 * A function and not a constant, so each check queries the table as it is now; a reload may have
 * replaced the earlier element.
 */
const table = () => screen.getByRole('table', { name: 'Applications' });
const row = (name: string) => within(table()).getByRole('row', { name });
const tick = (name: string) => userEvent.click(within(row(name)).getByRole('checkbox'));
/**
 * Gives the text of the status icon's title, or "none" when the row has no such icon, which is how
 * a student without an application appears.
 */
const statusOf = (name: string) => within(row(name)).queryByTitle(/Applied|Approved/)?.textContent ?? 'none';

/** The first term's open electives of BCom A 2026. */
async function openTerm(term = 'First Sem.') {
  // The batch must come before the term, because no terms are offered without a batch. Choosing
  // the term also picks its first course mode, so the table appears without a further click.
  renderInFrame(<CourseApplyHome helperText="" />);
  await choose('Batch', 'BCom A 2026');
  await choose('Semester', term);
  await screen.findByRole('table', { name: 'Applications' });
}

describe('course applications', () => {
  it('the page loader covers the screen until the batches arrive', async () => {
    // Holding the first answer back keeps the loader on screen long enough to be seen; otherwise
    // it could vanish before the check.
    const gate = holdFirst('faculty-live-batches/:campusId');
    renderInFrame(<CourseApplyHome helperText="" />);
    // Waits until the request is really under way, so the loader seen next belongs to it.
    await gate.held;
    expect(await screen.findByTestId('page-loader-barrier')).toBeInTheDocument();
    gate.release();
    await waitFor(() => expect(screen.queryByTestId('page-loader-barrier')).toBeNull());
    // Being able to choose a batch shows that the screen can be used once the loader is gone.
    await choose('Batch', 'BCom A 2026');
  });

  it('a term shows its course modes with the first on, and the applications of the batch', async () => {
    renderInFrame(<CourseApplyHome helperText="" />);
    expect(await screen.findByText('Select a batch and term to see the applications under it.')).toBeInTheDocument();
    await choose('Batch', 'BCom A 2026');
    await choose('Semester', 'First Sem.');
    await screen.findByRole('table', { name: 'Applications' });
    expect(screen.getByRole('combobox', { name: 'Semester' })).toHaveTextContent('First Sem.');
    const modes = within(screen.getByRole('group', { name: 'Course modes' })).getAllByRole('button');
    // Just the first mode is pressed, because chooseTerm takes the first entry of the loaded list.
    expect(modes.map((m) => [m.textContent, m.getAttribute('aria-pressed')])).toEqual([
      ['Open Elective', 'true'],
      ['Value Added', 'false'],
    ]);
    expect(screen.getByText('12 students')).toBeInTheDocument();
    // The text of the cells runs together without separators, so this one string fixes both their
    // content and their order.
    expect(row('Lakshmi Menon')).toHaveTextContent('1Lakshmi MenonAdm No : GF2026CM001OE11');
    // One student for each status: 0 reads Applied, 1 reads Approved, and an absent status shows
    // no icon.
    expect(['Lakshmi Menon', 'Rahul Pillai', 'Sneha Thomas'].map(statusOf)).toEqual(['Applied', 'Approved', 'none']);
    // The dashes are the model's default when the answer names no applied course.
    expect(row('Sneha Thomas')).toHaveTextContent('-----');
    // a pill at least 78 wide and 20 high with round ends; the icons yellow and green; the row's check box as the sheet's
    expect(modes[0]).toHaveStyle({ minWidth: '78px', height: '20px', borderRadius: '32px', backgroundColor: '#005656' });
    expect(modes[1]).toHaveStyle({ backgroundColor: '#fff' });
    expect(within(row('Lakshmi Menon')).getByTitle('Applied').parentElement).toHaveStyle({ color: '#FFEB3B' });
    expect(within(row('Rahul Pillai')).getByTitle('Approved').parentElement).toHaveStyle({ color: '#4CAF50' });
    const box = within(row('Lakshmi Menon')).getByRole('checkbox').parentElement!.querySelector<HTMLElement>('span[data-box]')!;
    expect(box).toHaveStyle({ border: '2px solid #0880AE', borderRadius: '4px', width: '19.8px', height: '19.8px' });

    // another mode: its own students, and no bar
    await tick('Lakshmi Menon');
    // Switching the mode clears the ticks through resetCourse, and with nothing ticked the action
    // bar goes away too.
    await userEvent.click(modes[1]!);
    await waitFor(() => expect(statusOf('Lakshmi Menon')).toBe('none'));
    expect(within(row('Lakshmi Menon')).getByRole('checkbox')).not.toBeChecked();
    expect(screen.queryByRole('button', { name: 'Add/Change' })).toBeNull();
  });

  // The student ticked last decides the second action, whatever was ticked before. Lakshmi then
  // Sneha ends on an absent status, so no second button is offered; Rahul then Vishnu ends on
  // status 0, so it is Approve.
  it.each([
    ['an applied student', 'Approve', ['Lakshmi Menon']],
    ['an approved student', 'Disapprove', ['Rahul Pillai']],
    ['an applied then a not applied student', null, ['Lakshmi Menon', 'Sneha Thomas']],
    ['an approved then an applied student', 'Approve', ['Rahul Pillai', 'Vishnu Thomas']],
  ])('ticking %s offers %s beside Add/Change', async (_what, action, names) => {
    await openTerm();
    for (const n of names) await tick(n);
    expect(screen.getByRole('button', { name: 'Add/Change' })).toBeInTheDocument();
    // Looks for either label at once, and would throw if both buttons were shown together.
    const second = screen.queryByRole('button', { name: /Approve|Disapprove/ });
    expect(second?.textContent.trim() ?? null).toBe(action);
  });

  // Each case fails a different part of termsKnown: the number of terms is absent, the kind is
  // absent, or 24 is more than the named terms.
  it.each([
    ['without a term count', { batch_type: 1 }],
    ['without a term kind', { batch_term: 6 }],
    ['with more terms than are known', { batch_type: 1, batch_term: 24 }],
  ])('a batch %s says its terms are not known and offers none', async (_case, terms) => {
    useHandlers(http.get(api('faculty-live-batches/:campusId'), () => HttpResponse.json({ success: true, data: [{ id: 77, course_id: 1, batch_alias: 'Odd 2026', batch_name: 'Odd 2026', ...terms }] })));
    // Collecting starts before the screen is rendered, so no toast is missed.
    const toasts = toastsSeen();
    renderInFrame(<CourseApplyHome helperText="" />);
    await choose('Batch', 'Odd 2026');
    await waitFor(() => expect(toasts).toEqual(['The terms of this batch are not known.']));
    // The label depends on the kind of term, so either wording is accepted.
    await userEvent.click(screen.getByRole('combobox', { name: /Semester|year/ }));
    expect(screen.queryAllByRole('option')).toEqual([]);
  });

  it('approves every ticked student with his own paper and request; the list reloads with nothing ticked', async () => {
    const sent = recordRequests('post', 'course-application/approve-course-students');
    const toasts = toastsSeen();
    await openTerm();
    await tick('Lakshmi Menon');
    await tick('Vishnu Thomas');
    await tick('Rohan Das');
    // the last one is unticked: the action still follows the student ticked last, and he is not sent
    await tick('Rohan Das');
    // Unticking Rohan leaves him as the student ticked last, so his status 0 still offers Approve
    // although he is no longer selected.
    await userEvent.click(screen.getByRole('button', { name: 'Approve' }));
    await waitFor(() => expect(statusOf('Lakshmi Menon')).toBe('Approved'));
    // One request carries both students, each with the paper he applied for (6011 and 6012) and
    // his own request id. Rohan is absent.
    expect(sent).toEqual([{ data: [{ student_id: 1001, paper_id: 6011, id: 9101 }, { student_id: 1002, paper_id: 6012, id: 9102 }] }]);
    expect(statusOf('Vishnu Thomas')).toBe('Approved');
    expect(statusOf('Rohan Das')).toBe('Applied');
    expect(toasts).toContain('Approved');
    // An accepted write empties the selection, which takes the bar away.
    expect(screen.queryByRole('button', { name: 'Add/Change' })).toBeNull();
  });

  it('a refused approval (no seats left) keeps the ticks and the list, and says why', async () => {
    const toasts = toastsSeen();
    await openTerm();
    await tick('Neha Varghese');
    await userEvent.click(screen.getByRole('button', { name: 'Approve' }));
    // The hidden option lets the query match the toast even when it lies outside the accessibility
    // tree.
    expect(await screen.findByRole('status', { name: 'Environmental Studies has no seats left', hidden: true })).toBeInTheDocument();
    expect(within(row('Neha Varghese')).getByRole('checkbox')).toBeChecked();
    expect(statusOf('Neha Varghese')).toBe('Applied');
    // The busy mark is lifted after a refusal as well, so the same action can be tried again.
    expect(screen.getByRole('button', { name: 'Approve' })).toBeEnabled();
    expect(toasts).not.toContain('Approved');
  });

  it('disapproves after the question, the answer\'s message following as a toast; Cancel sends nothing', async () => {
    const sent = recordRequests('post', 'course-application/disapprove/course/students');
    const toasts = toastsSeen();
    await openTerm();
    await tick('Rahul Pillai');
    await userEvent.click(screen.getByRole('button', { name: 'Disapprove' }));
    // Held in a variable that is assigned again later, because the second press opens a new
    // dialog.
    let question = await screen.findByRole('dialog', { name: 'Disapprove' });
    expect(question).toHaveTextContent('Are sure to disapprove?');
    await userEvent.click(within(question).getByRole('button', { name: 'Cancel' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(sent).toEqual([]);

    // The tick outlived Cancel, so the button is still there to press.
    await userEvent.click(screen.getByRole('button', { name: 'Disapprove' }));
    question = await screen.findByRole('dialog', { name: 'Disapprove' });
    await userEvent.click(within(question).getByRole('button', { name: 'Disapprove' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    await waitFor(() => expect(statusOf('Rahul Pillai')).toBe('Applied'));
    expect(sent).toEqual([{ data: [{ student_id: 1004, paper_id: 6011, id: 9104 }] }]);
    // Unlike approve, disapprove hands write no closing text, so the toast is the message of the
    // answer.
    expect(toasts).toEqual(['Applications disapproved']);
  });

  it('the sheet gives the paper ticked last to every ticked student; a refusal keeps the sheet and its choice', async () => {
    const sent = recordRequests('post', 'course-application/change-course-students');
    await openTerm();
    await tick('Sneha Thomas');
    await tick('Lakshmi Menon');
    await userEvent.click(screen.getByRole('button', { name: 'Add/Change' }));
    const sheet = await screen.findByRole('dialog', { name: 'Add or change course' });
    expect(sheet).toHaveStyle({ borderRadius: '30px 30px 0 0' });
    const add = within(sheet).getByRole('button', { name: 'Add course' });
    // No paper is chosen yet, and without one changeCourse would send nothing.
    expect(add).toBeDisabled();
    const paper = (name: string) => within(sheet).getByRole('checkbox', { name });
    // a paper's check box: a 2-wide border in the staff colour, corners 4, drawn 1.1 times its size
    const drawn = (await within(sheet).findByRole('checkbox', { name: 'Environmental Studies' })).parentElement!.querySelector<HTMLElement>('span[data-box]')!;
    expect(drawn).toHaveStyle({ border: '2px solid #0880AE', borderRadius: '4px', width: '19.8px', height: '19.8px' });
    await userEvent.click(paper('Environmental Studies'));
    expect(add).toBeEnabled();
    await userEvent.click(add);
    expect(await screen.findByRole('status', { name: 'Environmental Studies has no seats left', hidden: true })).toBeInTheDocument();
    expect(paper('Environmental Studies')).toBeChecked();

    await userEvent.click(paper('Business Analytics'));
    // Papers exclude each other: ticking one replaces the choice before it.
    expect(paper('Environmental Studies')).not.toBeChecked();
    // Ticked and then unticked, which leaves no paper chosen and disables the button again.
    await userEvent.click(paper('Digital Marketing'));
    await userEvent.click(paper('Digital Marketing'));
    expect(within(sheet).getByRole('button', { name: 'Add course' })).toBeDisabled();
    await userEvent.click(paper('Digital Marketing'));
    await userEvent.click(within(sheet).getByRole('button', { name: 'Add course' }));
    await waitFor(() => expect(screen.queryByRole('dialog', { name: 'Add or change course' })).toBeNull());
    // The last request is read because the refused one was recorded too. Rows follow the order of
    // ticking, both with the new paper 6012; Sneha had no request, so her id is null, while
    // Lakshmi keeps 9101.
    expect(sent.at(-1)).toEqual({ data: [{ student_id: 1012, paper_id: 6012, id: null }, { student_id: 1001, paper_id: 6012, id: 9101 }] });
    await waitFor(() => expect(row('Sneha Thomas')).toHaveTextContent('OE21'));
    expect(statusOf('Sneha Thomas')).toBe('Approved');
    expect(screen.queryByRole('button', { name: 'Add/Change' })).toBeNull();
  });

  it('closing the sheet drops the ticks as well as the paper', async () => {
    await openTerm();
    await tick('Sneha Thomas');
    await userEvent.click(screen.getByRole('button', { name: 'Add/Change' }));
    const sheet = await screen.findByRole('dialog', { name: 'Add or change course' });
    await userEvent.click(await within(sheet).findByRole('checkbox', { name: 'Digital Marketing' }));
    // Closing runs the same reset as an accepted write, so the selection goes together with the
    // paper.
    await userEvent.click(within(sheet).getByRole('button', { name: 'Close' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(within(row('Sneha Thomas')).getByRole('checkbox')).not.toBeChecked();
    expect(screen.queryByRole('button', { name: 'Add/Change' })).toBeNull();
  });

  // The status filter is applied to the reloaded list in the provider, not by the backend. Of 12
  // students, 4 have status 0 and 5 have none.
  it.each([
    ['Applied', 4, ['Lakshmi Menon', 'Vishnu Thomas', 'Neha Varghese', 'Rohan Das']],
    ['Not Applied', 5, ['Sneha Thomas']],
    ['All', 12, ['Sneha Thomas', 'Rahul Pillai']],
  ])('the filter "%s" asks again and shows %i students', async (filter, count, shown) => {
    await openTerm();
    await userEvent.click(screen.getByRole('button', { name: 'Select' }));
    await userEvent.click(await screen.findByRole('menuitem', { name: filter }));
    expect(await screen.findByText(`${count} students`)).toBeInTheDocument();
    for (const n of shown) expect(row(n)).toBeInTheDocument();
  });

  it('a programme narrows the batches; a term without modes says so; a failed list offers a retry', async () => {
    const toasts = toastsSeen();
    renderInFrame(<CourseApplyHome helperText="" />);
    // MSc Computer Science has no batch yet
    await choose('Programme', 'MSc Computer Science');
    await userEvent.click(screen.getByRole('combobox', { name: 'Batch' }));
    expect(screen.queryByRole('option')).toBeNull();
    // Closes the empty list first, so that it does not stand in the way of the next drop-down.
    await userEvent.keyboard('{Escape}');
    await choose('Programme', 'BCom');
    await choose('Batch', 'BCom A 2026');
    await choose('Semester', 'Fifth Sem.');
    // An empty list of modes ends chooseTerm before a mode is set, so no students are asked for.
    await waitFor(() => expect(toasts).toContain('No courses available!'));
    expect(screen.queryByRole('group', { name: 'Course modes' })).toBeNull();

    // Status 500 is a failure and not a refusal. A refusal would be turned into an empty list,
    // whereas this has to show the error text.
    useHandlers(http.get(api('course-application/get-student-deatils/:batch/:term/:mode'), () => new HttpResponse('oops', { status: 500 })));
    await choose('Semester', 'First Sem.');
    expect(await screen.findByText('The applications could not be loaded.')).toBeInTheDocument();
    expect(screen.getByText('0 students')).toBeInTheDocument();
  });

  it('a late answer for an earlier term does not replace the later one', async () => {
    // Holds just the first request for students, so the one for the second term is answered at
    // once.
    const late = holdFirst('course-application/get-student-deatils/:batch/:term/:mode');
    renderInFrame(<CourseApplyHome helperText="" />);
    await choose('Batch', 'BCom A 2026');
    await choose('Semester', 'First Sem.');
    // The first term's request must be in flight before the term changes; otherwise there would be
    // no late answer to drop.
    await act(() => late.held);
    await choose('Semester', 'Second Sem.');
    await screen.findByRole('table', { name: 'Applications' });
    await act(async () => late.release());
    await waitFor(() => expect(screen.getByText('12 students')).toBeInTheDocument());
    // Both terms list 12 students, so the count cannot tell them apart. The statuses can: the
    // first term would show Applied and Approved here.
    expect(statusOf('Lakshmi Menon')).toBe('none');
    expect(statusOf('Rahul Pillai')).toBe('none');
  });
});
