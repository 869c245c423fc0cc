/*
 * Runs the task manager through its screens against a mocked API with a sample database. Each case
 * starts with a fixed date, fresh data and a signed-in staff member. The open helpers build on
 * each other, from the home page to a board and on to a task, and wait for each page before going
 * on. Cases that check what is sent record the request bodies and still let the sample API answer.
 * Other cases replace a single answer to bring about refusals, failures or empty lists.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { api } from '@sample/api';
import { resetDb } from '@sample/db';
import { expireMessages, renderInFrame, useHandlers, signInAnita } from '@test/helpers';
import { PageStackHost } from '@/utils/widgets/root_hosts';
import { TaskManagerHome } from './screens/main';
import { LONG_PRESS_MS } from './screens/board_drag';
import { LONG_PRESS_MS as HOLD_MS } from '@/utils/widgets/long_press';
import { getPrimaryColor } from '@/utils/methods/get_primary_color';


// Reset comes before sign-in, so changes made by one case, such as a deleted board, do not reach
// the next.
beforeEach(() => {
  // Only Date is faked. The waiting in findBy and waitFor needs timers that really run.
  vi.useFakeTimers({ toFake: ['Date'] });
  // Months count from zero, so 11 is December. The case that picks a day depends on the month this
  // sets.
  vi.setSystemTime(new Date(2026, 11, 28, 10, 30));
  resetDb();
  signInAnita();
});
// Some cases fake more than Date, so the real clock is put back after each one.
afterEach(() => vi.useRealTimers());

/**
 * Records the body of each matching request without answering it.
 */
function sent(method: 'post' | 'put' | 'delete', path: string) {
  const seen: unknown[] = [];
  useHandlers(
    http[method](api(path), async ({ request }) => {
      // The body can be read only once; reading a clone leaves the request whole for the handler
      // that answers it.
      const text = await request.clone().text();
      // A request with no body is recorded as undefined, while a body holding the JSON value null
      // is recorded as null.
      seen.push(text ? JSON.parse(text) : undefined);
      // Returning undefined tells msw to go on to the next matching handler, so the sample API
      // still does its work.
      return undefined;
    }),
  );
  // The array is returned empty and fills as requests arrive, so callers compare it only after the
  // action has finished.
  return seen;
}

/**
 * Resolves once the list of boards is there, so a caller can click a board directly. The page host
 * is where opened pages appear.
 */
async function openHome() {
  renderInFrame(
    <PageStackHost>
      <TaskManagerHome helperText="" />
    </PageStackHost>,
  );
  return screen.findByRole('list', { name: 'Boards' });
}

/**
 * The pattern is anchored at both ends, so it matches the tile "Lab Upgrade 0 Tasks" but not the
 * button "Board options for Lab Upgrade". The backslash is doubled because the pattern is written
 * as a string.
 */
async function openBoard(name: string) {
  await openHome();
  // a board's tile is named by what it shows: its name and task count
  await userEvent.click(screen.getByRole('button', { name: new RegExp(`^${name} \\d+ Tasks$`) }));
}

const column = (title: string) => screen.getByRole('list', { name: title });
/**
 * queryAllByRole gives an empty array for a column without cards, where getAllByRole would throw.
 */
const cardNames = (title: string) => within(column(title)).queryAllByRole('listitem').map((c) => c.getAttribute('aria-label'));

async function openTask(board: string, task: string) {
  await openBoard(board);
  // a card is named by what it shows: the task first, then its dates and members
  await userEvent.click(await screen.findByRole('button', { name: new RegExp(`^${task} `) }));
  // The comment box shows that the task page has opened.
  await screen.findByRole('textbox', { name: 'Type your comments' });
  // No progress bar may be left, so both comments and members have finished loading before a case
  // looks at them.
  await waitFor(() => expect(screen.queryByRole('progressbar')).toBeNull());
  // A task without comments has no such list, so the result can be null; callers that expect
  // comments assert it with "!".
  return screen.queryByRole('list', { name: 'Activities' });
}

describe('the boards', () => {
  it('show their task counts; only an editable board has a menu', async () => {
    const grid = await openHome();
    // The text of a tile is its name and count run together, without a space between them. The
    // order is checked as well.
    expect(within(grid).getAllByRole('listitem').map((b) => b.textContent)).toEqual(['NAAC Preparation4 Tasks', 'Department Fest2 Tasks', 'Lab Upgrade0 Tasks']);
    expect(screen.getByRole('button', { name: 'Board options for NAAC Preparation' })).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Board options for Department Fest' })).toBeNull();
    expect(screen.getByRole('button', { name: 'Add board' })).toBeInTheDocument();
  });

  it('a staff member without boards is offered the first one, and no floating button', async () => {
    // This handler comes before the sample one, so the home page gets an empty list of boards.
    useHandlers(http.get(api('task-manager/get/task/board'), () => HttpResponse.json({ success: true, data: [] })));
    renderInFrame(<TaskManagerHome helperText="" />);
    expect(await screen.findByText('There is no board added here!')).toBeInTheDocument();
    // Accessible names have their spaces collapsed, so the name has one space before the plus. The
    // second check switches that off to see both spaces.
    expect(screen.getByRole('button', { name: 'Add board +' })).toHaveTextContent('Add board  +', { normalizeWhitespace: false });
    // A name given as a string must match in full, so "Add board +" does not count as the floating
    // "Add board".
    expect(screen.queryByRole('button', { name: 'Add board' })).toBeNull();
  });

  it('an empty board goes without a question; one with tasks asks first', async () => {
    const deletes = sent('delete', 'task-manager/delete/task/board/:id');
    await openHome();
    await userEvent.click(screen.getByRole('button', { name: 'Board options for Lab Upgrade' }));
    await userEvent.click(await screen.findByRole('button', { name: 'Delete' }));
    await waitFor(() => expect(screen.queryByRole('listitem', { name: 'Lab Upgrade' })).toBeNull());
    // One request went out, with the JSON value null as its body.
    expect(deletes).toEqual([null]);

    // The second half uses a board with tasks, first cancelled and then confirmed.
    await userEvent.click(screen.getByRole('button', { name: 'Board options for NAAC Preparation' }));
    await userEvent.click(await screen.findByRole('button', { name: 'Delete' }));
    const question = await screen.findByRole('dialog', { name: 'Are you sure?' });
    expect(question).toHaveTextContent('Board contain tasks, on remove all data will be lost');
    await userEvent.click(within(question).getByRole('button', { name: 'Cancel' }));
    // "Cancel" goes back to the board's menu, and the board stays
    await waitFor(() => expect(screen.queryByRole('dialog', { name: 'Are you sure?' })).toBeNull());
    expect(within(screen.getByRole('menu')).getByRole('button', { name: 'Delete' })).toBeVisible();
    // The menu is closed by hand here, because cancelling the question leaves it open.
    await userEvent.keyboard('{Escape}');
    await waitFor(() => expect(screen.queryByRole('menu')).toBeNull());
    expect(screen.getByRole('listitem', { name: 'NAAC Preparation' })).toBeInTheDocument();
    // confirmed, the menu closes once the delete has answered
    await userEvent.click(screen.getByRole('button', { name: 'Board options for NAAC Preparation' }));
    await userEvent.click(await screen.findByRole('button', { name: 'Delete' }));
    // The search is limited to the dialog, since the menu behind it has a "Delete" button too.
    await userEvent.click(within(await screen.findByRole('dialog', { name: 'Are you sure?' })).getByRole('button', { name: 'Delete' }));
    await waitFor(() => expect(screen.queryByRole('menu')).toBeNull());
    await waitFor(() => expect(screen.queryByRole('listitem', { name: 'NAAC Preparation' })).toBeNull());
  });

  it('a refused new board keeps its name in the form; an accepted one closes it and shows the board', async () => {
    const adds = sent('post', 'task-manager/add/board');
    await openHome();
    await userEvent.click(screen.getByRole('button', { name: 'Add board' }));
    const form = await screen.findByRole('dialog', { name: 'Add board' });
    // the kit's save button, in the role colour
    expect(within(form).getByRole('button', { name: 'Save' })).toHaveStyle({ backgroundColor: getPrimaryColor() });
    // The first save is made with an empty name, to bring about the refusal.
    await userEvent.click(within(form).getByRole('button', { name: 'Save' }));
    expect(await screen.findByText('Give the board a name')).toBeInTheDocument();
    expect(form).toBeInTheDocument();
    await userEvent.type(within(form).getByRole('textbox', { name: 'Board name' }), 'Exam duty');
    await userEvent.click(within(form).getByRole('button', { name: 'Save' }));
    await waitFor(() => expect(screen.queryByRole('dialog', { name: 'Add board' })).toBeNull());
    expect(await screen.findByRole('listitem', { name: 'Exam duty' })).toBeInTheDocument();
    // The empty name was sent as well, so the refusal is an answer to a request and not a check in
    // the form.
    expect(adds).toEqual([{ name: '' }, { name: 'Exam duty' }]);
  });
});

describe('a board', () => {
  it('stands in three columns; a card shows its dates and first four members', async () => {
    // Three tasks cover the cases: more members than fit, exactly as many as fit, and a status
    // that belongs to no column.
    useHandlers(
      http.get(api('task-manager/get/all/tasks/:board'), () =>
        HttpResponse.json({
          success: true,
          data: [
            { task_id: 1, task_name: 'Six', status: 1, member: [1, 2, 3, 4, 5, 6].map((id) => ({ id, user_id: id })) },
            { task_id: 2, task_name: 'Four', status: 2, from_date: '2026-12-01', end_date: '2026-12-05', member: [1, 2, 3, 4].map((id) => ({ id, user_id: id })) },
            { task_id: 3, task_name: 'Lost', status: 5 },
          ],
        }),
      ),
    );
    await openBoard('NAAC Preparation');
    await screen.findByRole('list', { name: 'To-do' });
    // Status 1 lands in the first column and 2 in the second. The task with status 5 appears in
    // none of them.
    expect([cardNames('To-do'), cardNames('Doing'), cardNames('Done')]).toEqual([['Six'], ['Four'], []]);
    const six = within(column('To-do')).getByRole('listitem', { name: 'Six' });
    // Six members less the four shown leave "+2".
    expect(within(six).getByLabelText('Members')).toHaveTextContent('+2');
    const four = within(column('Doing')).getByRole('listitem', { name: 'Four' });
    // Whitespace is left as it is, because the two spaces on each side of "to" are part of what is
    // checked.
    expect(four).toHaveTextContent('2026-12-01  to  2026-12-05', { normalizeWhitespace: false });
    // Four members just fill the row, so there must be no number.
    expect(within(four).getByLabelText('Members')).not.toHaveTextContent('+');
  });

  it('moves a card by keyboard: Space picks it up, the arrows carry it, Space drops it', async () => {
    const changes = sent('put', 'task-manager/update/task/status/:task');
    await openBoard('NAAC Preparation');
    const card = await screen.findByRole('button', { name: /^Collect course files / });
    // Focus goes to the inner button; the key presses bubble from there to the drag handlers
    // around it.
    card.focus();
    await userEvent.keyboard(' ');
    expect(screen.getByRole('status')).toHaveTextContent('Collect course files picked up: To-do, place 1');
    // Two steps right lead from To-do over Doing to Done, and one step down goes from place 1 to
    // place 2.
    await userEvent.keyboard('{ArrowRight}{ArrowRight}{ArrowDown}');
    expect(screen.getByRole('status')).toHaveTextContent('Collect course files picked up: Done, place 2');
    await userEvent.keyboard(' ');
    // the reload after the accepted move brings the server's order
    await waitFor(() => expect(cardNames('Done')).toEqual(['Collect course files', 'Book the seminar hall']));
    // Passing through Doing sends nothing: there is one request, made at the drop. It holds the
    // status but not the place, which is why the final order is the server's.
    expect(changes).toEqual([{ status: 3 }]);
  });

  it('"Move to" offers the other columns; a refused move puts the card back with the refusal shown', async () => {
    await openBoard('Department Fest');
    await userEvent.click(await screen.findByRole('button', { name: 'Move Print the posters' }));
    const menu = await screen.findByRole('menu');
    // The card stands in To-do, so that column is left out of the menu.
    expect(within(menu).getAllByRole('menuitem').map((m) => m.textContent)).toEqual(['Move to Doing', 'Move to Done']);
    await userEvent.click(within(menu).getByRole('menuitem', { name: 'Move to Doing' }));
    // The refusal text comes into view first; only then is it checked that the card is back in its
    // column.
    expect(await screen.findByText('Department Fest was closed by its owner: its tasks cannot be changed')).toBeInTheDocument();
    expect([cardNames('To-do'), cardNames('Doing')]).toEqual([['Print the posters'], ['Invite the chief guest']]);
  });

  it('drags a card by mouse to another column', async () => {
    const changes = sent('put', 'task-manager/update/task/status/:task');
    await openBoard('NAAC Preparation');
    const card = (await screen.findByRole('listitem', { name: 'Update the department profile' }));
    // jsdom has no layout and reports all rectangles as zero, so the columns get theirs by hand:
    // two fields of 300 by 600, side by side.
    const [todo, doing] = [column('To-do'), column('Doing')];
    todo.getBoundingClientRect = () => DOMRect.fromRect({ x: 0, y: 0, width: 300, height: 600 });
    doing.getBoundingClientRect = () => DOMRect.fromRect({ x: 300, y: 0, width: 300, height: 600 });
    // The card already in Doing is given the heights from 60 to 140, so a drop at 40 lies above
    // it.
    within(doing).getAllByRole('listitem').forEach((c) => (c.getBoundingClientRect = () => DOMRect.fromRect({ x: 300, y: 60, width: 300, height: 80 })));
    // The pointer goes down at x 50, inside To-do. The later events are fired on window, where the
    // drag is followed once it has begun.
    fireEvent.pointerDown(card, { button: 0, pointerId: 1, pointerType: 'mouse', clientX: 50, clientY: 150 });
    fireEvent.pointerMove(window, { pointerId: 1, clientX: 80, clientY: 150 });
    // x 400 lies between 300 and 600, so the pointer is now over Doing.
    fireEvent.pointerMove(window, { pointerId: 1, clientX: 400, clientY: 40 });
    fireEvent.pointerUp(window, { pointerId: 1, clientX: 400, clientY: 40 });
    // The moved card comes first, in line with the drop above the other one.
    await waitFor(() => expect(cardNames('Doing')).toEqual(['Update the department profile', 'Student feedback analysis']));
    expect(changes).toEqual([{ status: 2 }]);
    // the click that ends a drag opens nothing
    fireEvent.click(screen.getByRole('button', { name: /^Update the department profile / }));
    // No comment list means that the click did not open the task.
    expect(screen.queryByRole('list', { name: 'Activities' })).toBeNull();
  });

  // The number is how far the finger moves before the hold is over; the last value tells whether
  // the card should change column.
  it.each([
    ['a long press, then a move, carries the card', 0, true],
    ['a touch that moves first scrolls instead', 30, false],
  ])('touch: %s', async (_name, earlyMove, moved) => {
    const changes = sent('put', 'task-manager/update/task/status/:task');
    await openBoard('NAAC Preparation');
    const card = await screen.findByRole('listitem', { name: 'Update the department profile' });
    const doing = column('Doing');
    doing.getBoundingClientRect = () => DOMRect.fromRect({ x: 300, y: 0, width: 300, height: 600 });
    // The hold is measured with a timer, so setTimeout is faked as well and the time can be moved
    // on by hand.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] });
    fireEvent.pointerDown(card, { button: 0, pointerId: 7, pointerType: 'touch', clientX: 50, clientY: 150 });
    // 0 is falsy, so the first case has no early move. The second moves 30 pixels to the side
    // before the hold time is over.
    if (earlyMove) fireEvent.pointerMove(window, { pointerId: 7, clientX: 50 + earlyMove, clientY: 150 });
    // act lets React apply the state changes that the timer sets off before the next pointer
    // event.
    act(() => void vi.advanceTimersByTime(LONG_PRESS_MS));
    fireEvent.pointerMove(window, { pointerId: 7, clientX: 400, clientY: 500 });
    fireEvent.pointerUp(window, { pointerId: 7, clientX: 400, clientY: 500 });
    // Only Date stays faked from here, because waitFor needs running timers to check again.
    vi.useFakeTimers({ toFake: ['Date'] });
    if (moved) await waitFor(() => expect(cardNames('Doing')).toContain('Update the department profile'));
    else expect(cardNames('To-do')).toEqual(['Collect course files', 'Update the department profile']);
    // A scroll must send nothing, so the second case expects an empty record.
    expect(changes).toEqual(moved ? [{ status: 2 }] : []);
  });

  it('an empty board offers its first task', async () => {
    // This board has no tasks in the sample data.
    await openBoard('Lab Upgrade');
    expect(await screen.findByText('There is no task added here!')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Add task +' })).toHaveTextContent('Add task  +', { normalizeWhitespace: false });
    // As with the boards, the empty view has its own button and the separate "Add task" is not
    // shown.
    expect(screen.queryByRole('button', { name: 'Add task' })).toBeNull();
  });
});

describe('a task', () => {
  it('shows where it stands and its comments, newest first, the own ones as "You"', async () => {
    const list = (await openTask('NAAC Preparation', 'Collect course files'))!;
    // The path line uses the word "To do", while the column is titled "To-do"; they come from
    // different tables.
    expect(screen.getByText('NAAC Preparation > Collect course files > To do')).toBeInTheDocument();
    expect(within(list).getAllByRole('listitem').map((c) => c.getAttribute('aria-label'))).toEqual(['You: Good, I will collect the rest by Friday.', 'Manoj Kumar: I have the files of the first years.']);
    // The field shows the day first, as shownDate formats it for the page.
    expect(screen.getByRole('textbox', { name: 'From' })).toHaveValue('26-12-2026');
  });

  it('sends a comment with "task_memeber_id"; a refused one keeps its text', async () => {
    const adds = sent('post', 'task-manager/add/msg');
    await openTask('NAAC Preparation', 'Collect course files');
    const input = screen.getByRole('textbox', { name: 'Type your comments' });
    await userEvent.type(input, 'Done with the second years.');
    await userEvent.click(screen.getByRole('button', { name: 'Send comment' }));
    // The task starts with two comments, so three means that the list was loaded again after the
    // send.
    await waitFor(() => expect(within(screen.getByRole('list', { name: 'Activities' })).getAllByRole('listitem')).toHaveLength(3));
    expect(input).toHaveValue('');
    // The spelling "task_memeber_id" is what the API expects and must stay as it is. Its value is
    // a string, while task_id is a number.
    expect(adds).toEqual([{ task_memeber_id: '101', message: 'Done with the second years.', task_id: 1 }]);

    expireMessages();
    // The answer has a normal status but success false, so this covers a refusal and not a failed
    // request.
    useHandlers(http.post(api('task-manager/add/msg'), () => HttpResponse.json({ success: false, message: 'Comments are closed' })));
    await userEvent.type(input, 'One more');
    await userEvent.click(screen.getByRole('button', { name: 'Send comment' }));
    expect(await screen.findByText('Comments are closed')).toBeInTheDocument();
    // The same field still holds the text, because the draft is cleared only after an accepted
    // send.
    expect(input).toHaveValue('One more');
  });

  it('a long press selects comments; a tap adds or takes one only while some are selected', async () => {
    const deletes = sent('post', 'task-manager/delete/msg');
    const list = (await openTask('NAAC Preparation', 'Collect course files'))!;
    // The newest comment is first and is the user's own; the other belongs to a colleague.
    const [own, other] = within(list).getAllByRole('listitem');
    // With nothing selected a click has no effect, so the title "Activities" stays.
    fireEvent.click(own!);
    expect(screen.getByText('Activities')).toBeInTheDocument();
    // The context menu event is the right click, which toggles a comment just as a long press
    // does.
    fireEvent.contextMenu(own!);
    fireEvent.click(other!);
    expect(screen.getByRole('button', { name: 'Delete(2)' })).toBeInTheDocument();
    // A second tap on the same comment takes it out again, so the count goes from 2 to 1.
    fireEvent.click(other!);
    expect(screen.getByRole('button', { name: 'Delete(1)' })).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Clear selection' }));
    expect(screen.getByText('Activities')).toBeInTheDocument();
    fireEvent.contextMenu(own!);
    await userEvent.click(screen.getByRole('button', { name: 'Delete(1)' }));
    await waitFor(() => expect(within(screen.getByRole('list', { name: 'Activities' })).getAllByRole('listitem')).toHaveLength(1));
    // The ids go out as a list even when there is only one.
    expect(deletes).toEqual([{ msg_id: [52] }]);
  });

  // Both cases describe what a browser may send after a long touch. The event that follows must
  // not toggle the comment a second time.
  it.each([
    ['the held finger, then the phone\'s own context menu', true, false],
    ['the held finger, then the click of its lifting', false, true],
  ])('a touch long press on a comment counts once: %s', async (_name, menu, click) => {
    const list = (await openTask('NAAC Preparation', 'Collect course files'))!;
    const [own] = within(list).getAllByRole('listitem');
    // The hold runs on a timer, so the timeouts are faked and moved on by exactly the hold time.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    fireEvent.pointerDown(own!, { button: 0, pointerId: 4, pointerType: 'touch', clientX: 40, clientY: 40 });
    act(() => void vi.advanceTimersByTime(HOLD_MS));
    if (menu) fireEvent.contextMenu(own!);
    fireEvent.pointerUp(own!, { pointerId: 4, pointerType: 'touch', clientX: 40, clientY: 40 });
    if (click) fireEvent.click(own!);
    // Real timers come back before the checks, once the touch is over.
    vi.useRealTimers();
    // If the extra event counted too, the comment would be taken out again and there would be no
    // delete button.
    expect(screen.getByRole('button', { name: 'Delete(1)' })).toBeInTheDocument();
    expect(own).toHaveAttribute('aria-selected', 'true');
  });

  it('an edit sends a picked day in full and an untouched date as it was; the view shows the saved task', async () => {
    const edits = sent('post', 'task-manager/edit/tasks');
    await openTask('NAAC Preparation', 'Update the department profile');
    await userEvent.click(screen.getByRole('button', { name: 'Edit task' }));
    const form = await screen.findByRole('dialog', { name: 'Edit task' });
    expect(within(form).getByRole('textbox', { name: 'From' })).toHaveValue('');
    await userEvent.click(within(form).getByRole('textbox', { name: 'From' }));
    const picker = await screen.findByRole('dialog', { name: 'Select date' });
    // The picker opens on the month of the fixed clock, so cell 30 is a day of that month.
    await userEvent.click(within(picker).getByRole('gridcell', { name: '30' }));
    await userEvent.click(within(picker).getByRole('button', { name: 'OK' }));
    await waitFor(() => expect(within(form).getByRole('textbox', { name: 'From' })).toHaveValue('30-12-2026'));
    await userEvent.click(within(form).getByRole('button', { name: 'Save' }));
    await waitFor(() => expect(screen.queryByRole('dialog', { name: 'Edit task' })).toBeNull());
    // The picked day is sent with a time of midnight, while the end date, which was never touched,
    // goes out as null. The status is sent along unchanged.
    expect(edits).toEqual([{ task_name: 'Update the department profile', board_id: 1, task_id: 2, from_date: '2026-12-30 00:00:00.000', end_date: null, status: 1 }]);
    // The page's field has the new date without being reopened. The first match is read, as more
    // than one field can have this name.
    await waitFor(() => expect(screen.getAllByRole('textbox', { name: 'From' })[0]).toHaveValue('30-12-2026'));
  });

  it('a task with members warns before it goes, and the view closes once it is gone', async () => {
    await openTask('NAAC Preparation', 'Collect course files');
    await userEvent.click(screen.getByRole('button', { name: 'Delete task' }));
    const question = await screen.findByRole('dialog', { name: 'Are you sure?' });
    expect(question).toHaveTextContent('Task contain members, on remove all data will be lost');
    // Confirming closes this dialog first; the delete and the closing of the page follow.
    await userEvent.click(within(question).getByRole('button', { name: 'Delete' }));
    await waitFor(() => expect(screen.queryByRole('list', { name: 'Activities' })).toBeNull());
    // The board behind the page has lost the card too.
    await waitFor(() => expect(cardNames('To-do')).toEqual(['Update the department profile']));
  });
});

describe('the member sheets', () => {
  // Goes through the whole sheet in one case: search, tick and untick, then a save with two
  // people.
  it('board: the search matches names as typed; ticks show "Save", which adds the ticked staff in ticking order', async () => {
    const adds = sent('post', 'task-manager/board/member');
    await openBoard('NAAC Preparation');
    await userEvent.click(await screen.findByRole('button', { name: 'Board members' }));
    const sheet = await screen.findByRole('dialog', { name: 'Board members' });
    const members = await within(sheet).findByRole('list', { name: 'Board members' });
    // the member sheets round their top corners by 30
    expect(getComputedStyle(sheet).borderRadius).toBe('30px 30px 0 0');
    expect(within(members).getByRole('listitem', { name: 'Anita Thomas' })).toHaveTextContent('Admin');
    await userEvent.click(within(sheet).getByRole('button', { name: 'Add members +' }));
    const staff = await within(sheet).findByRole('list', { name: 'Staff' });
    // The search is case-sensitive, so the name in lower case finds nobody. change sets the whole
    // text in one event.
    fireEvent.change(within(sheet).getByRole('searchbox', { name: 'Search staff' }), { target: { value: 'thomas' } });
    await waitFor(() => expect(within(staff).queryAllByRole('listitem')).toHaveLength(0));
    fireEvent.change(within(sheet).getByRole('searchbox', { name: 'Search staff' }), { target: { value: 'Thomas' } });
    await waitFor(() => expect(within(staff).getAllByRole('listitem').map((r) => r.getAttribute('aria-label'))).toEqual(['Anita Thomas', 'Daniel Thomas']));
    await userEvent.click(within(staff).getByRole('button', { name: 'Daniel Thomas' }));
    expect(within(sheet).getByRole('button', { name: 'Save' })).toBeInTheDocument();
    // A second click on the same row takes the tick away, and with no ticks left "Save" goes too.
    await userEvent.click(within(staff).getByRole('button', { name: 'Daniel Thomas' }));
    expect(within(sheet).queryByRole('button', { name: 'Save' })).toBeNull();
    fireEvent.change(within(sheet).getByRole('searchbox', { name: 'Search staff' }), { target: { value: '' } });
    // An empty search brings back the full list of nine.
    await waitFor(() => expect(within(staff).getAllByRole('listitem')).toHaveLength(9));
    await userEvent.click(within(staff).getByRole('button', { name: 'Janice Mathew' }));
    await userEvent.click(within(staff).getByRole('button', { name: 'Rahul Menon' }));
    await userEvent.click(within(sheet).getByRole('button', { name: 'Save' }));
    await waitFor(() => expect(within(sheet).getByRole('list', { name: 'Board members' }).children).toHaveLength(6));
    // The ids 251 and 8 stand in the order of the clicks, not sorted by number. The earlier tick
    // that was undone has left no trace.
    expect(adds).toEqual([{ users: [{ user_id: 251, user_type: 1 }, { user_id: 8, user_type: 1 }], board_id: 1 }]);
  });

  it('board: no live staff toasts "couldn\'t find data" over an empty list', async () => {
    useHandlers(http.get(api('staff-byStatus/live'), () => HttpResponse.json({ success: true, data: [] })));
    await openBoard('NAAC Preparation');
    await userEvent.click(await screen.findByRole('button', { name: 'Board members' }));
    const sheet = await screen.findByRole('dialog', { name: 'Board members' });
    await within(sheet).findByRole('list', { name: 'Board members' });
    await userEvent.click(within(sheet).getByRole('button', { name: 'Add members +' }));
    // The search covers the whole screen here, because the message appears outside the sheet.
    expect(await screen.findByText("couldn't find data")).toBeInTheDocument();
    await waitFor(() => expect(within(sheet).queryByRole('progressbar', { name: 'Loading staff' })).toBeNull());
    // The same text must not be in the sheet as well, which simply shows no rows.
    expect(within(sheet).queryByText("couldn't find data")).toBeNull();
    expect(within(sheet).queryByRole('button', { name: 'Save' })).toBeNull();
  });

  it('task: the own card has no "Remove"; board members are ticked in the sheet and saved to the task', async () => {
    const adds = sent('post', 'task-manager/add/task/member');
    await openTask('NAAC Preparation', 'Collect course files');
    await userEvent.click(screen.getByRole('button', { name: 'Add task members' }));
    const sheet = await screen.findByRole('dialog', { name: 'Task members' });
    const members = await within(sheet).findByRole('list', { name: 'Task members' });
    expect(getComputedStyle(sheet).borderRadius).toBe('30px 30px 0 0');
    // The signed-in staff member is in the list but has no button for removing themselves.
    expect(within(members).queryByRole('button', { name: 'Remove Anita Thomas' })).toBeNull();
    expect(within(members).getByRole('button', { name: 'Remove Manoj Kumar' })).toBeInTheDocument();
    await userEvent.click(within(sheet).getByRole('button', { name: 'Add members +' }));
    const board = await within(sheet).findByRole('list', { name: 'Board members' });
    await userEvent.click(within(board).getByRole('button', { name: 'Meera Joseph' }));
    await userEvent.click(within(sheet).getByRole('button', { name: 'Save' }));
    // The two members of the task and the new one make three, in the same sheet that has gone back
    // to its list.
    await waitFor(() => expect(within(sheet).getByRole('list', { name: 'Task members' }).children).toHaveLength(3));
    // Only the ticked user is sent, together with the id of the task.
    expect(adds).toEqual([{ users: [{ user_id: 9, user_type: 1 }], task_id: 1 }]);
  });

  it('a failed save goes back to the members as they were', async () => {
    // Status 500 makes the request itself fail, unlike an answer with success false.
    useHandlers(http.post(api('task-manager/add/task/member'), () => HttpResponse.json({ message: 'Down' }, { status: 500 })));
    await openTask('NAAC Preparation', 'Collect course files');
    await userEvent.click(screen.getByRole('button', { name: 'Add task members' }));
    const sheet = await screen.findByRole('dialog', { name: 'Task members' });
    await userEvent.click(within(sheet).getByRole('button', { name: 'Add members +' }));
    await userEvent.click(within(await within(sheet).findByRole('list', { name: 'Board members' })).getByRole('button', { name: 'Meera Joseph' }));
    await userEvent.click(within(sheet).getByRole('button', { name: 'Save' }));
    expect(await screen.findByText('Down')).toBeInTheDocument();
    // The sheet is back at the list with its two members: a failed save also leaves the add view.
    expect(within(await within(sheet).findByRole('list', { name: 'Task members' })).getAllByRole('listitem')).toHaveLength(2);
  });
});
