/*
 * Checks the student's mentor page and chat at two levels: the grouping and date reading on plain
 * objects, then the rendered page against the mocked backend. The clock stands at 28 December
 * 2026, 10:30, which decides what counts as today's group. The provider outlives a rendered page,
 * and the tests that leave the chat or render again depend on that.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { cleanup, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { api } from '@sample/api';
import { renderInFrame, useHandlers, signInStudent, recordRequests } from '@test/helpers';
import { PageStackHost } from '@/utils/widgets/root_hosts';
import { DayMessage, Message } from './data/my_mentor_model';
import { dayMessagesAfterSend } from './logic/my_mentor_provider';
import { MyMentorHome } from './screens/my_mentor_home';

beforeEach(() => {
  // Only `Date` is faked; the timers stay real because the `findBy` queries and user-event wait on
  // them.
  vi.useFakeTimers({ toFake: ['Date'] });
  // Months count from 0, so 11 is December.
  vi.setSystemTime(new Date(2026, 11, 28, 10, 30));
  signInStudent();
});
afterEach(() => vi.useRealTimers());

function open() {
  renderInFrame(
    <PageStackHost>
      <MyMentorHome helperText="" />
    </PageStackHost>,
  );
}

describe('the student’s chat after a send', () => {
  const now = new Date(2026, 11, 28, 10, 30);
  // Each message carries today's date, even the one put under yesterday: the grouping looks at the
  // day's own date, not at its messages.
  const msg = (text: string) => new Message(1, text, now, { hour: 9, minute: 0 }, 1, 2, 0);
  // In the second row the day is dated midnight and the send 10:30, so the two must match by
  // calendar day, not by instant. In the third row 27 is not 28, and a new group goes in front.
  it.each([
    ['an empty chat', [], [['hi']]],
    ['a chat whose newest day is today', [new DayMessage(new Date(2026, 11, 28), [msg('earlier')])], [['hi', 'earlier']]],
    ['a chat whose newest day is earlier', [new DayMessage(new Date(2026, 11, 27), [msg('yesterday')])], [['hi'], ['yesterday']]],
  ])('%s', (_n, days, texts) => expect(dayMessagesAfterSend(days, 'hi', now).map((d) => (d.messages ?? []).map((m) => m.message))).toEqual(texts));

  // The expected pairs are day of the month and hour. A text with a date alone must give local
  // midnight, hour 0; `new Date` would take it as UTC and show the 26th west of Greenwich.
  it.each([
    ['2026-12-27', [27, 0]],
    // a zoned text keeps its own clock: India would make 28 December 01:45 of it
    ['2026-12-27T20:15:00Z', [27, 20]],
  ])('reads the day and message date %s as written', (text, fields) => {
    // The time is given because a message without one throws, whatever its date.
    const d = DayMessage.fromJson({ date: text, message: [{ message: 'x', time: '20:15', date: text }] });
    expect([d.date, d.messages?.[0]?.date].map((x) => [x?.getDate(), x?.getHours()])).toEqual([fields, fields]);
  });

  it('reads a day or a message without a readable date as one without date', () => {
    // An unreadable date costs only the date: the message and its time are kept, and the single
    // digits of "9:5" read as hour 9, minute 5.
    const d = DayMessage.fromJson({ date: 'someday', message: [{ message: 'x', time: '9:5', date: 'later' }] });
    expect([d.date, d.messages?.[0]?.date, d.messages?.[0]?.time]).toEqual([undefined, undefined, { hour: 9, minute: 5 }]);
  });
});

describe('my mentor', () => {
  it('shows the mentor and the unread count, which the chat room clears', async () => {
    open();
    expect(await screen.findByText('Anita Thomas')).toBeInTheDocument();
    expect(screen.getByText('Dept. : Computer Science')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Messages, 1 unread' }));
    const log = await screen.findByRole('log', { name: 'Chat' });
    const yesterday = await within(log).findByRole('group', { name: '27-12-2026' });
    // The text sits inside the element that carries `data-sent`, so `closest` climbs to it; the
    // mark tells whose message it is.
    expect(within(yesterday).getByText('Good. Keep the next cycle on time.').closest('[data-sent]')).toHaveAttribute('data-sent', 'mentor');
    expect(within(yesterday).getByText('I have submitted the record today.').closest('[data-sent]')).toHaveAttribute('data-sent', 'student');
    await userEvent.click(screen.getByRole('button', { name: 'Back' }));
    // A string name must match in full, so "Messages, 1 unread" would not pass here.
    expect(await screen.findByRole('button', { name: 'Messages' })).toBeInTheDocument();
  });

  it('sends a message into today’s group and clears the field; a blank one is not sent, a refused one stays typed', async () => {
    // The refusal is used up by one request; the next send gets the sample backend's answer. A
    // blank message that did go out would spend it too early.
    useHandlers(http.post(api('mentee-mentor/mentor/send/msg'), () => HttpResponse.json({ success: false, message: 'Messages are closed for now' }), { once: true }));
    const seen = recordRequests('post', 'mentee-mentor/mentor/send/msg');
    open();
    await userEvent.click(await screen.findByRole('button', { name: /^Messages/ }));
    const log = await screen.findByRole('log', { name: 'Chat' });
    await within(log).findByRole('group', { name: '28-12-2026' });
    const field = screen.getByRole('textbox', { name: 'Message' });
    await userEvent.type(field, '   ');
    // Three spaces count as blank: the provider returns before calling the service and leaves the
    // field alone.
    await userEvent.click(screen.getByRole('button', { name: 'Send' }));
    expect(field).toHaveValue('   ');
    await userEvent.clear(field);
    await userEvent.type(field, 'Thank you, sir.');
    await userEvent.click(screen.getByRole('button', { name: 'Send' }));
    expect(await screen.findByRole('status', { name: 'Messages are closed for now' })).toBeInTheDocument();
    expect(field).toHaveValue('Thank you, sir.');
    // Nothing is typed again before this click: the second send works only because the refused
    // text was kept.
    await userEvent.click(screen.getByRole('button', { name: 'Send' }));
    expect(await within(within(log).getByRole('group', { name: '28-12-2026' })).findByText('Thank you, sir.')).toBeInTheDocument();
    expect(field).toHaveValue('');
    // Two bodies for three clicks: the blank one sent nothing, and the refused and the accepted
    // send are alike. `user_id` is the mentor's `facultyId`.
    expect(seen).toEqual([
      { user_id: 101, message: 'Thank you, sir.', message_section: 1 },
      { user_id: 101, message: 'Thank you, sir.', message_section: 1 },
    ]);
  });

  // The typed text lives in the provider, not in the chat room, so closing the room does not lose
  // it.
  it('a half-typed message is still in the field when the chat is opened again', async () => {
    open();
    await userEvent.click(await screen.findByRole('button', { name: /^Messages/ }));
    await userEvent.type(await screen.findByRole('textbox', { name: 'Message' }), 'half typed');
    await userEvent.click(screen.getByRole('button', { name: 'Back' }));
    await userEvent.click(await screen.findByRole('button', { name: /^Messages/ }));
    expect(await screen.findByRole('textbox', { name: 'Message' })).toHaveValue('half typed');
  });

  // Both failures end in a throw from the service: the 500's body holds neither a mentor nor a
  // chat list, and the 200 cannot be read as JSON.
  it.each([
    ['a 500', () => HttpResponse.json({ message: 'Server error' }, { status: 500 })],
    ['an unreadable answer', () => new HttpResponse('<html>', { status: 200 })],
  ])('a reload failing with %s keeps the mentor and the chat shown before', async (_name, failure) => {
    open();
    await userEvent.click(await screen.findByRole('button', { name: /^Messages/ }));
    // The first chat load must have arrived before the handlers change, or there would be nothing
    // to keep.
    await within(await screen.findByRole('log', { name: 'Chat' })).findByRole('group', { name: '27-12-2026' });
    await userEvent.click(screen.getByRole('button', { name: 'Back' }));
    await screen.findByRole('button', { name: 'Messages' });
    // This unmounts the page but leaves the provider with its data, so the second `open()` is a
    // reload and not a first load.
    cleanup();
    useHandlers(http.get(api('my-mentor/mentor/details'), failure), http.get(api('my-mentor/mentor/chat'), failure));
    open();
    expect(await screen.findByText('Anita Thomas')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: /^Messages/ }));
    const log = await screen.findByRole('log', { name: 'Chat' });
    expect(within(log).getByRole('group', { name: '27-12-2026' })).toHaveTextContent('Good. Keep the next cycle on time.');
    // A failed reload that stored null for the mentor would show this text.
    expect(screen.queryByText('No Mentor assigned!')).toBeNull();
  });

  it('reads an answer of another status all the same once its snack bar shows: the mentor, then the chat', async () => {
    // The body has a `mentor` object, and that lets the service read a 500 like a 200. The count
    // stands beside the mentor, not inside it.
    const mentor = { faculty_id: 77, faculty_name: 'Rekha Nair', designation: 'Professor', dep_name: 'Physics', image: '' };
    const day = { date: '2026-12-27', message: [{ message_id: 5, message: 'See me on Monday.', time: '11:20', date: '2026-12-27', to: 1, from: 77, sent: 0 }] };
    useHandlers(
      http.get(api('my-mentor/mentor/details'), () => HttpResponse.json({ success: false, message: 'Partly served', mentor, msg_count: 2 }, { status: 500 })),
      http.get(api('my-mentor/mentor/chat'), () => HttpResponse.json({ success: false, message: 'Chat partly served', data: [day] }, { status: 500 })),
    );
    open();
    expect(await screen.findByText('Rekha Nair')).toBeInTheDocument();
    expect(screen.getByText('Partly served')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Messages, 2 unread' }));
    const log = await screen.findByRole('log', { name: 'Chat' });
    expect(await within(log).findByText('See me on Monday.')).toBeInTheDocument();
  });

  it('says "No Mentor assigned!" when the answer holds no mentor', async () => {
    // A 200 without a mentor is a valid answer, not a failure: the service gives undefined and the
    // provider stores null, where a failed load would keep the earlier mentor.
    useHandlers(http.get(api('my-mentor/mentor/details'), () => HttpResponse.json({ success: true, message: 'No mentor' })));
    open();
    expect(await screen.findByText('No Mentor assigned!')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: /Messages/ })).toBeNull();
  });
});
