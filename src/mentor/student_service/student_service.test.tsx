/*
 * Drives the student service screens through their route, with user events on one side and request
 * handlers standing in for the backend on the other. The helpers pick from the drop-downs and read
 * cards, figures and sliders back from the page, while recorded notes which requests were sent.
 * The expected names and numbers depend on the sample data, for example twelve students for batch
 * 101 with status 1. A second suite leaves the screen out and calls the service directly to check
 * how it reads the batch list.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { api } from '@sample/api';
import { renderRoute, useHandlers, signInAnita } from '@test/helpers';
import { StudentSServices } from './data/student_s_services';

beforeEach(() => {
  signInAnita();
});


/**
 * Watches a path without answering it: the handler returns nothing, so msw passes the request on
 * to the next handler that matches. The returned array fills up as requests arrive, so read it
 * after the action under test.
 */
function recorded(method: 'get' | 'post', path: string) {
  const seen: Array<{ url: string; body?: unknown }> = [];
  useHandlers(
    http[method](api(path), async ({ request }) => {
      // The body is read from a clone because a request body can be consumed only once, and the
      // handler that answers still needs it.
      seen.push({ url: new URL(request.url).pathname, ...(method === 'post' ? { body: await request.clone().json() } : {}) });
    }),
  );
  return seen;
}

/**
 * Both lookups wait, since a drop-down exists only after its list has loaded and its options only
 * after it is opened.
 */
async function choose(label: string, option: string) {
  await userEvent.click(await screen.findByRole('combobox', { name: label }));
  await userEvent.click(await screen.findByRole('option', { name: option }));
}

/**
 * Returns as soon as the batch is clicked, possibly before the students arrive, so callers wait
 * for the cards or for a student's button.
 */
async function open(status = 'Studying') {
  renderRoute('/MenterHome/student_serivce?helper_text=Grading');
  expect(await screen.findByText('Select a batch and status first.')).toBeInTheDocument();
  await choose('Status', status);
  await choose('Batch', 'BCom A 2026');
}

/**
 * Throws when there are no cards, which lets waitFor retry on it. The check for an empty list
 * therefore uses queryAllByRole instead.
 */
const cards = () => within(screen.getByRole('list', { name: 'Students' })).getAllByRole('listitem');
/**
 * The name is the first paragraph inside the card's button; the roll number is the second.
 */
const names = () => cards().map((c) => within(c).getAllByRole('button')[0]!.querySelector('p')!.textContent);
/**
 * The pattern accepts digits only and so skips the captions. The order is learners average,
 * disciplinary average, first generation count.
 */
const summary = () => within(screen.getByRole('region', { name: 'Summary' })).getAllByText(/^\d+$/).map((n) => n.textContent);
/**
 * Gives the learners level and then the disciplinary level, as strings because they are read from
 * an attribute.
 */
const sliders = (within_: HTMLElement) => within(within_).getAllByRole('slider').map((s) => s.getAttribute('aria-valuenow'));

describe('student service', () => {
  it('loads once both a status and a batch are chosen, shows the cards and the averages', async () => {
    const loads = recorded('get', 'student-service/batch/:b/status/:s/students');
    renderRoute('/MenterHome/student_serivce?helper_text=Grading');
    await choose('Status', 'Studying');
    expect(screen.getByText('Select a batch and status first.')).toBeInTheDocument();
    await choose('Batch', 'BCom A 2026');
    await waitFor(() => expect(cards()).toHaveLength(12));
    // A single recorded request also proves that choosing the status alone asked for nothing.
    expect(loads.map((l) => l.url)).toEqual(['/backend/api/student-service/batch/101/status/1/students']);
    const first = cards()[0]!;
    // Text content joins neighbouring elements without spaces: roll number 1 followed by
    // "1stGraduation" reads as "11stGraduation".
    expect(first).toHaveTextContent('Lakshmi MenonRoll No : 11stGraduation');
    expect(sliders(first)).toEqual(['8', '9']);
    expect(cards()[1]).toHaveTextContent('2nd Graduation');
    // no generation: no badge; no levels: both sliders at 0
    expect(cards()[3]).toHaveTextContent(/^Rahul PillaiRoll No : 4Learners level/);
    expect(sliders(cards()[3]!)).toEqual(['0', '0']);
    expect(summary()).toEqual(['6', '6', '5']);
    expect(screen.getByRole('region', { name: 'Summary' })).toHaveTextContent('Avg Learners Level');

    await choose('Status', 'Passed Out');
    await waitFor(() => expect(screen.queryAllByRole('listitem')).toHaveLength(0));
    // With no students the averages must read 0 and not NaN, which is what dividing by a count of
    // zero would give.
    expect(summary()).toEqual(['0', '0', '0']);
  });

  it('sorts the table by a column, each press reversing it, and the cards follow the order', async () => {
    await open();
    await waitFor(() => expect(cards()).toHaveLength(12));
    await userEvent.click(screen.getByRole('button', { name: 'Table view' }));
    // The first row is the heading, so it is cut off.
    const rows = () => screen.getAllByRole('row').slice(1);
    const rowNames = () => rows().map((r) => r.querySelector('p')!.textContent);
    // The digits run together: roll number 1, learners level 8, disciplinary level 9, generation
    // 1.
    expect(rows()[0]).toHaveTextContent('Lakshmi MenonRoll no: 1891');
    // Roll number 7 with levels 7 and 6; the end anchor proves that the missing generation leaves
    // its cell blank.
    expect(rows()[6]).toHaveTextContent(/^Rohan DasRoll no: 776$/);
    await userEvent.click(screen.getByRole('button', { name: 'Sort by learners level' }));
    // The first press sorts upwards, and the student without a level comes before those who have
    // one.
    expect(rowNames().slice(0, 3)).toEqual(['Rahul Pillai', 'Sneha Thomas', 'Neha Varghese']);
    await userEvent.click(screen.getByRole('button', { name: 'Sort by learners level' }));
    expect(rowNames()[0]).toBe('Arjun Mathew');
    expect(rowNames().at(-1)).toBe('Rahul Pillai');
    await userEvent.click(screen.getByRole('button', { name: 'Sort by disciplinary level' }));
    // The two names are sorted before comparing, so the test does not depend on which of them the
    // table puts first.
    expect(rowNames().slice(0, 2).sort()).toEqual(['Nikhil Menon', 'Rahul Pillai']);
    const order = rowNames();
    await userEvent.click(screen.getByRole('button', { name: 'Card view' }));
    expect(names()).toEqual(order);
  });

  it('a save the backend takes changes the list and the averages; out of edit mode the sliders do not move', async () => {
    const saves = recorded('post', 'student-service/student/service/add');
    await open();
    await userEvent.click(await screen.findByRole('button', { name: /Neha Varghese/ }));
    const editor = await screen.findByRole('heading', { name: 'Neha Varghese' });
    expect(screen.getByText('1st Graduation')).toBeInTheDocument();
    // The cards' sliders carry the same label, so the last match is taken to reach the editor's.
    // Being a function, it looks the slider up afresh after each redraw.
    const learner = () => screen.getAllByRole('slider', { name: 'Learners level' }).at(-1)!;
    fireEvent.keyDown(learner(), { key: 'ArrowRight' });
    expect(learner()).toHaveAttribute('aria-valuenow', '2');

    await userEvent.click(screen.getByRole('button', { name: 'Edit' }));
    expect(screen.getByText('*Drag the sliders to change the level')).toBeInTheDocument();
    // Each key press moves the slider by one, so seven presses take the level from 2 to 9.
    for (let i = 0; i < 7; i++) fireEvent.keyDown(learner(), { key: 'ArrowRight' });
    await userEvent.click(screen.getByRole('radio', { name: '2nd Graduate' }));
    await userEvent.click(screen.getByRole('button', { name: 'Save' }));
    expect(await screen.findByRole('status', { name: "Neha Varghese's levels are saved" })).toBeInTheDocument();
    await waitFor(() => expect(screen.queryByRole('button', { name: 'Save' })).toBeNull());
    // The whole grading is sent, including the disciplinary level of 4 that was not touched.
    expect(saves.map((s) => s.body)).toEqual([{ student_id: 1003, disciplinary_level: 4, learner_level: 9, graduate_generation: 2 }]);
    expect(editor).toBeInTheDocument();
    // The ignore option skips text under hidden elements, as a second match would make getByText
    // throw. It replaces the default, so script and style have to be listed again.
    expect(screen.getByText('2nd Graduation', { ignore: '[hidden] *, script, style' })).toBeInTheDocument();

    await userEvent.click(screen.getAllByRole('button', { name: 'Back' }).at(-1)!);
    expect(sliders(cards()[2]!)).toEqual(['9', '4']);
    // Moving one student to the second generation lowers the last figure from 5 to 4, while both
    // averages still show 6.
    expect(summary()).toEqual(['6', '6', '4']);
  });

  it('a student without levels or generation is saved as 0, 0 and 1st Graduate', async () => {
    const saves = recorded('post', 'student-service/student/service/add');
    await open();
    await userEvent.click(await screen.findByRole('button', { name: /Rahul Pillai/ }));
    await userEvent.click(await screen.findByRole('button', { name: 'Edit' }));
    expect(screen.getByRole('radio', { name: '1st Graduate' })).toBeChecked();
    await userEvent.click(screen.getByRole('button', { name: 'Save' }));
    // The click can return before the request has been recorded, so the body is read only after
    // this wait.
    await waitFor(() => expect(saves).toHaveLength(1));
    expect(saves[0]!.body).toEqual({ student_id: 1004, disciplinary_level: 0, learner_level: 0, graduate_generation: 1 });
  });

  it('a refused save keeps the editor open with its values and the list as it was', async () => {
    await open('Discontinued');
    await userEvent.click(await screen.findByRole('button', { name: /Kiran Varghese/ }));
    await userEvent.click(await screen.findByRole('button', { name: 'Edit' }));
    const disciplinary = () => screen.getAllByRole('slider', { name: 'Disciplinary level' }).at(-1)!;
    fireEvent.keyDown(disciplinary(), { key: 'ArrowRight' });
    fireEvent.keyDown(disciplinary(), { key: 'ArrowRight' });
    await userEvent.click(screen.getByRole('button', { name: 'Save' }));
    expect(await screen.findByRole('status', { name: 'Kiran Varghese has left the college and cannot be graded' })).toBeInTheDocument();
    expect(await screen.findByRole('button', { name: 'Save' })).toBeEnabled();
    // Two presses took the level from 2 to 4, and the refusal must not reset it; the card checked
    // after going back still shows 2.
    expect(disciplinary()).toHaveAttribute('aria-valuenow', '4');
    await userEvent.click(screen.getAllByRole('button', { name: 'Back' }).at(-1)!);
    expect(sliders(cards()[0]!)).toEqual(['4', '2']);
  });

  it('opening the screen again starts at the prompt; a failed status list says so in its place', async () => {
    await open();
    await waitFor(() => expect(cards()).toHaveLength(12));
    cleanup();
    // Registered after the first screen is unmounted, so only the second opening meets the failing
    // status list.
    useHandlers(http.get(api('student-statuses'), () => HttpResponse.json({ message: 'down' }, { status: 500 })));
    renderRoute('/MenterHome/student_serivce?helper_text=Grading');
    expect(await screen.findByText('Select a batch and status first.')).toBeInTheDocument();
    // findByText rejects on several matches, so this also shows that the failure text appears just
    // once and the batch picker is unaffected.
    expect(await screen.findByText('Something went wrong!')).toBeInTheDocument();
  });
});

describe('the batch list', () => {
  // The id is of unknown type so that rows can carry "x", an id that cannot be read as a number.
  const batch = (id: unknown, alias: string) => ({ id, batch_alias: alias, course_id: 4 });
  it.each<[string, () => Response, string[]]>([
    // the answer, the batches the picker gets
    ['a readable list', () => HttpResponse.json({ success: true, data: [batch(101, 'BCom A 2026'), batch(102, 'BCom B 2026')] }), ['BCom A 2026', 'BCom B 2026']],
    ['a batch that does not read, in the middle', () => HttpResponse.json({ success: true, data: [batch(101, 'BCom A 2026'), batch('x', 'Broken'), batch(103, 'BSc C 2026')] }), ['BCom A 2026']],
    ['a first batch that does not read', () => HttpResponse.json({ success: true, data: [batch('x', 'Broken'), batch(101, 'BCom A 2026')] }), []],
    ['an element that is no object', () => HttpResponse.json({ success: true, data: [batch(101, 'BCom A 2026'), 7] }), ['BCom A 2026']],
    ['"data" that is no list', () => HttpResponse.json({ success: true, data: 'soon' }), []],
    ['a body that is not JSON', () => new HttpResponse('<html>', { status: 200 }), []],
    ['a failed status', () => HttpResponse.json({ message: 'Down' }, { status: 500 }), []],
  ])('%s gives the batches read before any failure', async (_n, answer, aliases) => {
    useHandlers(http.get(api('faculty-live-batches/:campus'), answer));
    // Reading stops at the first bad row and keeps what came before it: 101, "x", 103 gives only
    // the first batch. A failed or unreadable answer resolves to an empty list and does not
    // reject.
    expect((await new StudentSServices().getBatches()).map((b) => b.batchAlias)).toEqual(aliases);
  });
});
