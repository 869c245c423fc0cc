/*
 * Covers the task manager from the drop geometry down to the service calls. Tests of the provider
 * and service run against mocked HTTP routes, and a test that needs a special answer or a record
 * of requests installs its handler before the call it watches. A card move is checked in stages:
 * the columns right after the call, the result of the promise, then the columns once they settle.
 * The tests of ticking, record parsing and pointer positions are plain calls that need no network.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { http, HttpResponse } from 'msw';
import { api } from '@sample/api';
import { createElement } from 'react';
import { act, screen } from '@testing-library/react';
import { expireMessages, renderInFrame, useHandlers, signInAnita } from '@test/helpers';
import { stateRegistry } from '@/utils/state/locator';
import { TaskMessage, Task, TaskBoard, shownDate } from './data/model';
import { TaskService } from './data/service';
import { tick } from './logic/columns';
import { placeAt } from './screens/board_drag';
import { TaskManagerProvider } from './logic/provider';

beforeEach(() => {
  signInAnita();
});

/**
 * Reduces the board to task ids, one inner list per column, so a single comparison covers
 * membership, order and columns that are empty.
 */
const names = (p: TaskManagerProvider) => p.taskLists.map((c) => c.items.map((t) => t.id));

/**
 * Call this before the move. The returned array is live: it is empty at first and gains one pair
 * of task id and body for each status request that arrives.
 */
function statusChanges() {
  const seen: Array<[string, unknown]> = [];
  useHandlers(
    http.put(api('task-manager/update/task/status/:task'), async ({ params, request }) => {
      // The body is read from a clone because a request body can be consumed only once, and a
      // later handler may still need the original.
      seen.push([String(params['task']), await request.clone().json()]);
      // Returning undefined makes msw fall through to the next matching handler, so this one only
      // records and the usual mock still decides whether the move is accepted.
      return undefined;
    }),
  );
  return seen;
}

describe('dropping a card', () => {
  // board 1: To-do [1, 2], Doing [3], Done [4]; board 2 (closed by its owner): To-do [5], Doing [6]
  it.each([
    ['To-do to Doing', 1, [0, 0], [1, 0], [[2], [1, 3], [4]], true, [[2], [1, 3], [4]]],
    ['down its own column', 1, [0, 0], [0, 1], [[2, 1], [3], [4]], true, [[1, 2], [3], [4]]],
    ['Doing to the end of Done', 1, [1, 0], [2, 1], [[1, 2], [], [4, 3]], true, [[1, 2], [], [4, 3]]],
    ['past the end of a column', 1, [0, 1], [2, 9], [[1], [3], [4, 2]], true, [[1], [3], [4, 2]]],
    ['refused on a closed board', 2, [0, 0], [1, 0], [[], [5, 6], []], false, [[5], [6], []]],
  ] as const)('%s', async (_name, board, [fc, fi], [tc, ti], moved, accepted, settled) => {
    const changes = statusChanges();
    const p = stateRegistry.get(TaskManagerProvider);
    await p.openBoard(new TaskBoard(board, 0, 'Board', 1));
    const task = p.taskLists[fc]!.items[fi]!;
    // The promise is deliberately not awaited yet: the next check must see the columns as they
    // stand before the server has answered.
    const move = p.moveTask({ column: fc, index: fi }, { column: tc, index: ti });
    expect(names(p)).toEqual(moved);
    expect(await move).toBe(accepted);
    // Polls because the lists may still change after the move has resolved. A move down its own
    // column shows [2, 1] at first and settles at [1, 2], since the request carries a status but
    // no position.
    await expect.poll(() => names(p)).toEqual(settled);
    // Exactly one request per drop, even within one column. The status is the column index plus
    // one, so a drop on Doing (column 1) sends 2.
    expect(changes).toEqual([[String(task.id), { status: tc + 1 }]]);
  });

  it('a drop whose answer cannot be read puts the card back too', async () => {
    // The HTTP status is 200 but the body is not JSON, so success must come from the parsed answer
    // and not from the status code alone.
    useHandlers(http.put(api('task-manager/update/task/status/:task'), () => new HttpResponse('<html>', { status: 200 })));
    const p = stateRegistry.get(TaskManagerProvider);
    await p.openBoard(new TaskBoard(1, 0, 'Board', 1));
    expect(await p.moveTask({ column: 0, index: 1 }, { column: 2, index: 0 })).toBe(false);
    // Checked without polling: the card has to be back in its place by the time the promise gives
    // false.
    expect(names(p)).toEqual([[1, 2], [3], [4]]);
  });

  it('tasks of another status are counted but stand in no column', async () => {
    // Columns 0 to 2 hold statuses 1 to 3. Task 9 with status 2 therefore lands in the middle
    // column, while statuses 5 and 0 match none.
    useHandlers(http.get(api('task-manager/get/all/tasks/:board'), () => HttpResponse.json({ success: true, data: [{ task_id: 7, status: 5 }, { task_id: 8, status: 0 }, { task_id: 9, status: 2 }] })));
    const p = stateRegistry.get(TaskManagerProvider);
    await p.openBoard(new TaskBoard(1, 0, 'Board', 1));
    expect(p.tasks.value).toHaveLength(3);
    expect(names(p)).toEqual([[], [9], []]);
  });

  it('opening another board starts from a spinner, not the last board', async () => {
    const p = stateRegistry.get(TaskManagerProvider);
    await p.openBoard(new TaskBoard(1, 0, 'Board', 1));
    // Left unawaited so the state during the load can be inspected. The old tasks must be gone at
    // once, or cards of board 1 would show under board 3.
    void p.openBoard(new TaskBoard(3, 0, 'Empty', 1));
    expect(p.tasks.status).toBe('loading');
    expect(p.tasks.value).toBeUndefined();
    expect(names(p)).toEqual([[], [], []]);
  });
});

describe('the tick list of a member sheet', () => {
  it.each([
    ['ticking appends', [], 250, [250]],
    ['in ticking order', [250], 9, [250, 9]],
    ['unticking removes', [250, 9], 250, [9]],
    ['ticking again appends at the end', [9], 250, [9, 250]],
  ])('%s', (_name, before, id, after) => {
    const users = before.map((u) => ({ user_id: u, user_type: 1 as const }));
    // An id already in the list is removed and a new one goes to the end with user_type 1. The old
    // position is not remembered: 250 leaves [250, 9] and returns as [9, 250].
    expect(tick(users, id)).toEqual(after.map((u) => ({ user_id: u, user_type: 1 })));
  });

  it('unticking drops every entry of that staff member', () => {
    // The id 5 occurs twice, so removing just the first match would leave that person ticked.
    expect(tick([{ user_id: 5, user_type: 1 }, { user_id: 6, user_type: 1 }, { user_id: 5, user_type: 1 }], 5)).toEqual([{ user_id: 6, user_type: 1 }]);
  });
});

describe('task manager records and service', () => {
  it('reads a comment without date or time as " " and the empty text, and formats the others', () => {
    expect([TaskMessage.fromMap({ msg_id: 1 }).date, TaskMessage.fromMap({ msg_id: 1 }).time]).toEqual([' ', '']);
    // Date and time come from separate fields: the 10:20 inside the date is ignored, and 17:08:00
    // becomes 5:08 PM.
    const m = TaskMessage.fromMap({ msg_id: 1, date: '2024-03-05 10:20:00', time: '17:08:00' });
    expect([m.date, m.time]).toEqual(['05-03-2024', '5:08 PM']);
    // a zoned evening keeps the day it was written with, whatever the device's zone
    expect(TaskMessage.fromMap({ msg_id: 2, date: '2024-03-05T20:00:00.000Z' }).date).toBe('05-03-2024');
    // The bare helper gives the empty text for a missing date, whereas the message record above
    // gives a single space.
    expect([shownDate('2024-03-05T20:00:00.000Z'), shownDate('2024-03-05'), shownDate(undefined)]).toEqual(['05-03-2024', '05-03-2024', '']);
  });

  it('a refused removal of an administrator says why; an accepted one stays silent', async () => {
    renderInFrame(createElement('div'));
    useHandlers(http.post(api('task-manager/remove/admin'), () => HttpResponse.json({ success: false, message: 'A board keeps one administrator' })));
    // On refusal the method resolves to undefined and the server's reason appears as a status
    // message; on success it returns the server's text and shows nothing.
    expect(await act(() => new TaskService().removeAdmin(12))).toBeUndefined();
    expect(await screen.findByRole('status', { name: 'A board keeps one administrator', hidden: true })).toBeInTheDocument();
    act(() => expireMessages());
    useHandlers(http.post(api('task-manager/remove/admin'), () => HttpResponse.json({ success: true, message: 'Administrator removed' })));
    expect(await act(() => new TaskService().removeAdmin(12))).toBe('Administrator removed');
    expect(screen.queryByRole('status', { name: 'Administrator removed', hidden: true })).toBeNull();
  });

  it('a task without members has an empty list; a task id in text fails the row', () => {
    expect(Task.fromMap({ task_id: 1 }).member).toEqual([]);
    // The id is not converted from text, so '1' throws instead of becoming 1.
    expect(() => Task.fromMap({ task_id: '1' })).toThrow();
  });

  it.each([
    ['an empty "data"', { success: true, data: [] }],
    ['a first row whose "member" is null', { success: true, data: [{ task_id: 1, member: null }] }],
  ])('task members from %s are none', async (_name, body) => {
    useHandlers(http.get(api('task-manager/get/all/members/tasks/:task'), () => HttpResponse.json(body)));
    // An empty list means no members. It must stay distinct from undefined, which the service
    // gives for a refused load.
    expect(await new TaskService().getTaskMembers(1)).toEqual([]);
  });

  it('a load whose "success" is false is a refusal, not an empty list', async () => {
    // The refused answer still carries a row, so code that ignored the flag would return a board
    // here.
    useHandlers(http.get(api('task-manager/get/task/board'), () => HttpResponse.json({ success: false, data: [{ board_id: 1 }] })));
    expect(await new TaskService().getBoards()).toBeUndefined();
  });

  it('a refused board is a failure; the bodies keep their own types', async () => {
    // Filled in call order, which is fixed because the calls below are awaited one after another.
    const bodies: unknown[] = [];
    useHandlers(
      http.post(api('task-manager/add/board'), () => HttpResponse.json({ success: false, message: 'No' })),
      http.post(api('task-manager/add/tasks'), async ({ request }) => void bodies.push(await request.clone().json())),
      http.delete(api('task-manager/delete/task/board/:id'), async ({ request }) => void bodies.push(await request.clone().text())),
      http.delete(api('task-manager/task/:id'), async ({ request }) => void bodies.push(await request.clone().text())),
    );
    expect(await new TaskService().addBoard('')).toBeUndefined();
    await new TaskService().addTask('Posters', 1);
    await new TaskService().deleteBoard(3);
    await new TaskService().deleteTask(2);
    // The board id is passed as a number but sent as text. The two deletions differ as well: one
    // body is the JSON text null, the other an empty object.
    expect(bodies).toEqual([{ task_name: 'Posters', board_id: '1' }, 'null', '{}']);
  });
});

describe('the drop place under the pointer', () => {
  // a column whose cards `first`..`last` are drawn, each 100px high from the top of the view
  function column(first: number, last: number): HTMLElement {
    const el = document.createElement('div');
    // Rectangles are stubbed because a test DOM computes no layout. The column is 2000px high, so
    // y = 1500 is still inside it but below ten cards of 100px.
    el.getBoundingClientRect = () => new DOMRect(0, 0, 300, 2000);
    for (let i = first; i <= last; i++) {
      const card = document.createElement('div');
      // This is the index in the whole list, not among the drawn elements: with `first` = 50 the
      // topmost card carries 50.
      card.dataset['cardIndex'] = String(i);
      const top = (i - first) * 100;
      card.getBoundingClientRect = () => new DOMRect(0, top, 300, 100);
      el.appendChild(card);
    }
    return el;
  }

  it.each([
    // [drawn cards, pointer y, dragged from, drop index]
    ['all drawn, above the first', [0, 9], 10, { column: 1, index: 0 }, 0],
    ['all drawn, between 2 and 3', [0, 9], 260, { column: 1, index: 0 }, 3],
    ['all drawn, below the last', [0, 9], 1500, { column: 1, index: 0 }, 10],
    ['all drawn, the dragged card above the point is not counted', [0, 9], 260, { column: 0, index: 1 }, 2],
    ['all drawn, the dragged card is the last', [0, 9], 1500, { column: 0, index: 9 }, 9],
    ['a long column drawn from card 50: the cards above the view count', [50, 59], 260, { column: 1, index: 0 }, 53],
    ['a long column drawn from card 50, dragged from above the view', [50, 59], 260, { column: 0, index: 3 }, 52],
    ['a long column drawn from card 50, below its last drawn card', [50, 59], 1500, { column: 1, index: 0 }, 60],
  ] as const)('%s', (_name, [first, last], y, from, index) => {
    // At y = 260 the pointer is in the lower half of the third drawn card (200 to 300), giving 3,
    // or 53 when drawing starts at 50. If the dragged card comes from this column and sits before
    // that place, one is subtracted, because the index refers to the list without it: 2 and 52.
    expect(placeAt(100, y, [column(first, last)], from)).toEqual({ column: 0, index });
  });

  it('is nowhere beside the columns, and at the top of an empty column', () => {
    expect(placeAt(400, 10, [column(0, 3)], { column: 0, index: 0 })).toBeUndefined();
    // With `last` = -1 the loop adds no card, which makes the empty column.
    expect(placeAt(100, 10, [column(0, -1)], { column: 1, index: 0 })).toEqual({ column: 0, index: 0 });
  });
});
