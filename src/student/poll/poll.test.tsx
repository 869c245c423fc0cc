/*
 * Drives the student's poll pages through the rendered route, with the backend's answers supplied
 * by request handlers. Most tests open the list, some go on to one poll through openPoll, and the
 * voting tests then work the confirmation sheet and compare what was sent with what the page
 * shows. A test that needs other data installs its handler before rendering, because the list is
 * requested as soon as the page opens.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { api } from '@sample/api';
import { renderRoute, useHandlers, signInStudent, recordRequests } from '@test/helpers';


beforeEach(() => {
  // Only Date is faked. The real timers keep running, so the waiting done by findBy, waitFor and
  // userEvent still moves on.
  vi.useFakeTimers({ toFake: ['Date'] });
  // Months count from zero, so 11 is December: the clock stands at 28 December 2026, 10:30 local
  // time.
  vi.setSystemTime(new Date(2026, 11, 28, 10, 30));
  signInStudent();
});
afterEach(() => vi.useRealTimers());

const rows = () => within(screen.getByRole('list', { name: 'Polls' })).getAllByRole('listitem');
const options = () => within(screen.getByRole('list', { name: 'Options' })).getAllByRole('button');
/**
 * Each option's split is read from its data-shares attribute, such as "60:40", since the bar
 * itself is hidden from roles and has no text. An option without the attribute makes the helper
 * throw.
 */
const shares = () => within(screen.getByRole('list', { name: 'Options' })).getAllByRole('listitem').map((o) => o.querySelector('[data-shares]')!.getAttribute('data-shares'));

/**
 * Goes the way a student does: list first, then a press on the poll. It returns only when the
 * options are on screen, so callers can query them at once. The name becomes a regular expression,
 * in which "?" is an operator, so the match is looser than plain text.
 */
async function openPoll(name: string) {
  renderRoute('/home/poll_student?helper_text=Polls');
  await screen.findByRole('list', { name: 'Polls' });
  await userEvent.click(screen.getByRole('button', { name: new RegExp(name) }));
  await screen.findByRole('list', { name: 'Options' });
}

describe('student polls', () => {
  it('lists the polls with their creation day and whether the student voted', async () => {
    renderRoute('/home/poll_student?helper_text=Polls');
    await screen.findByRole('list', { name: 'Polls' });
    // textContent joins the row's parts without spaces, so the leading digit is the row number and
    // "Submitted" follows the date directly.
    expect(rows().map((r) => r.textContent)).toEqual([
      '1Which day suits the industrial visit?Created on : 27-12-2026',
      '2Should the library open on Sundays?Created on : 24-12-2026Submitted',
      '3Theme of the college dayCreated on : 16-12-2026Submitted',
      '4Canteen menu for DecemberCreated on : 08-12-2026',
    ]);
  });

  it.each([
    ['an unpublished poll shows only the student’s own choice, tinted whole', 'Should the library open on Sundays?', ['1:0', '0:0'], [true, false], []],
    ['a published poll shows each option’s share', 'Theme of the college day', ['60:40', '40:60'], [false, true], ['60 %', '40 %']],
  ])('%s', async (_name, poll, expectedShares, pressed, percentages) => {
    await openPoll(poll);
    expect(screen.getByText('You can view the results once it is published.')).toBeInTheDocument();
    expect(shares()).toEqual(expectedShares);
    expect(options().map((o) => o.getAttribute('aria-pressed') === 'true')).toEqual(pressed);
    // The pattern needs a space and a percent sign at the end, so the unpublished case proves that
    // no percentage is shown at all.
    expect(screen.queryAllByText(/ %$/).map((t) => t.textContent)).toEqual(percentages);
  });

  it('a vote is confirmed in the sheet, sent by id and shown once the backend took it; cancelling sends nothing', async () => {
    // Recording starts before the page opens, so the list covers every vote sent during the test.
    const votes = recordRequests('post', 'polls/vote');
    await openPoll('Which day suits the industrial visit?');
    await userEvent.click(options()[1]!);
    let sheet = await screen.findByRole('dialog', { name: 'Submit this option' });
    expect(sheet).toHaveTextContent('Are you sure to submit this option? *Make sure you choose the right option. You cant edit it once it is submitted.');
    // the kit's pair: "Cancel" on the student colour at a tenth, "Yes, Submit" on the student colour
    expect(within(sheet).getByRole('button', { name: 'Cancel' })).toHaveStyle({ backgroundColor: 'rgba(67, 170, 139, 0.1)', color: '#002348' });
    expect(within(sheet).getByRole('button', { name: 'Yes, Submit' })).toHaveStyle({ backgroundColor: '#43AA8B' });
    await userEvent.click(within(sheet).getByRole('button', { name: 'Cancel' }));
    // The sheet must be gone before the next press, or the later dialog lookup could find the old
    // one.
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(votes).toEqual([]);

    await userEvent.click(options()[1]!);
    sheet = await screen.findByRole('dialog', { name: 'Submit this option' });
    await userEvent.click(within(sheet).getByRole('button', { name: 'Yes, Submit' }));
    expect(await screen.findByRole('status', { name: 'Your vote is saved' })).toBeInTheDocument();
    await waitFor(() => expect(options()[1]).toHaveAttribute('aria-pressed', 'true'));
    // The second option was pressed, and 312 is its id, not its position. The single entry also
    // shows that the cancelled attempt sent nothing afterwards.
    expect(votes).toEqual([{ poll_id: 31, option_id: 312 }]);
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('a refused vote says so, asks for the polls again and keeps the poll as the backend has it', async () => {
    const loads = recordRequests('get', 'polls/get');
    await openPoll('Canteen menu for December');
    expect(loads).toHaveLength(1);
    await userEvent.click(options()[0]!);
    await userEvent.click(within(await screen.findByRole('dialog')).getByRole('button', { name: 'Yes, Submit' }));
    expect(await screen.findByRole('status', { name: 'This poll is closed' })).toBeInTheDocument();
    // The first load came from opening the list, the second from votePoll, which reloads even when
    // the vote is refused.
    await waitFor(() => expect(loads).toHaveLength(2));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(options().map((o) => o.getAttribute('aria-pressed'))).toEqual(['false', 'false']);
    expect(shares()).toEqual(['0:0', '0:0']);
  });

  it('the poll page follows the poll by its id when the list comes back in another order', async () => {
    // Counts requests for the list, so the first can be answered differently from later ones.
    let reloads = 0;
    // Builds a poll with two options whose ids follow the poll's: poll 31 gets 311 and 312, poll
    // 34 gets 341 and 342. The choice is compared with the base number, so passing 311 to poll 31
    // marks its first option.
    const poll = (id: number, name: string, chosen?: number) => ({
      id,
      name,
      is_published: 0,
      is_submitted: chosen === undefined ? 0 : 1,
      options: [311, 312].map((o) => ({ id: o + (id - 31) * 10, option: `Option ${o}`, is_selected: o === chosen ? 1 : 0 })),
    });
    useHandlers(
      http.get(api('polls/get'), () => {
        // Returning undefined lets the request fall through to the next matching handler, so the
        // page opens on the usual list; only the reload after the vote gets the new order.
        if (reloads++ === 0) return undefined;
        return HttpResponse.json({ success: true, data: [poll(34, 'Canteen menu for December'), poll(31, 'Which day suits the industrial visit?', 311)] });
      }),
    );
    await openPoll('Which day suits the industrial visit?');
    await userEvent.click(options()[0]!);
    await userEvent.click(within(await screen.findByRole('dialog')).getByRole('button', { name: 'Yes, Submit' }));
    // Poll 31 has moved from the first place to the second. Looked up by place, the page would now
    // show poll 34, where no option is selected.
    await waitFor(() => expect(options()[0]).toHaveAttribute('aria-pressed', 'true'));
    expect(screen.getByRole('heading', { name: 'Which day suits the industrial visit?' })).toBeInTheDocument();
  });

  it('no polls says so', async () => {
    useHandlers(http.get(api('polls/get'), () => HttpResponse.json({ success: true, data: [] })));
    renderRoute('/home/poll_student?helper_text=');
    expect(await screen.findByText('No polls!')).toBeInTheDocument();
  });

  it('a poll without a creation day shows "-" and opens with no options', async () => {
    useHandlers(http.get(api('polls/get'), () => HttpResponse.json({ success: true, data: [{ id: 7, name: 'Sports day' }] })));
    renderRoute('/home/poll_student?helper_text=');
    await screen.findByRole('list', { name: 'Polls' });
    expect(rows()[0]).toHaveTextContent('1Sports dayCreated on : -');
    await userEvent.click(screen.getByRole('button', { name: /Sports day/ }));
    expect(await screen.findByRole('heading', { name: 'Sports day' })).toBeInTheDocument();
    // queryAllByRole is needed here, as getAllByRole throws when nothing matches.
    expect(within(screen.getByRole('list', { name: 'Options' })).queryAllByRole('listitem')).toEqual([]);
  });

  // a zoned creation time is the day it names, whatever the device's zone
  it.each([
    ['Asia/Kolkata', '2026-12-20T22:15:00.000000Z'],
    ['America/New_York', '2026-12-20T01:15:00Z'],
  ])('in %s a poll created %s shows 20-12-2026', async (zone, created) => {
    // The two cases straddle midnight: 22:15 UTC is already 03:45 on the 21st in Kolkata, and
    // 01:15 UTC is still 20:15 on the 19th in New York. Both must show the 20th.
    const saved = process.env.TZ;
    process.env.TZ = zone;
    try {
      useHandlers(http.get(api('polls/get'), () => HttpResponse.json({ success: true, data: [{ id: 7, name: 'Sports day', created_at: created }] })));
      renderRoute('/home/poll_student?helper_text=');
      await screen.findByRole('list', { name: 'Polls' });
      expect(rows()[0]).toHaveTextContent('1Sports dayCreated on : 20-12-2026');
    } finally {
      // Assigning undefined to an environment variable would store the text "undefined", so a
      // variable that was not set has to be deleted.
      if (saved === undefined) delete process.env.TZ;
      else process.env.TZ = saved;
    }
  });

  // With no id the page can only use the index handed over by the row, here 0.
  it('a poll without an id still opens at its place in the list', async () => {
    useHandlers(http.get(api('polls/get'), () => HttpResponse.json({ success: true, data: [{ name: 'Sports day', options: [{ id: 1, option: 'Football' }] }] })));
    renderRoute('/home/poll_student?helper_text=');
    await screen.findByRole('list', { name: 'Polls' });
    await userEvent.click(screen.getByRole('button', { name: /Sports day/ }));
    expect(await screen.findByRole('heading', { name: 'Sports day' })).toBeInTheDocument();
    expect(options().map((o) => o.textContent)).toEqual(['1Football']);
  });
});
