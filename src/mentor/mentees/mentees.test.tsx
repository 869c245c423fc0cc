/*
 * Checks the mentee pages at two levels: direct calls to the record parsers and list functions,
 * then rendered screens driven by clicks and typing over mocked HTTP. Each test starts with the
 * date frozen and a staff member signed in, so day groups and time labels are predictable. Screen
 * tests mostly enter through openHome, which waits for the table, and then find a mentee's line by
 * name with row. Tests that check outgoing data call record before the click and read its array
 * once the screen shows the result. Ids, totals and refusals that a test does not set up itself
 * belong to the sample backend.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { api } from '@sample/api';
import { renderInFrame, useHandlers, signInStaff } from '@test/helpers';
import { stateRegistry } from '@/utils/state/locator';
import { PageStackHost } from '@/utils/widgets/root_hosts';
import { DateWiseChat, Chat, Messages, MenteesModel, menteesAnswerOf } from './data/mentees_model';
import { MenteesBloc, averageOfRated } from './logic/mentees_bloc';
import { GetMentees } from './logic/mentees_event';
import { chatsAfterSend, conversationsAfterSend } from './logic/message_bloc';
import { conversationTimeLabel } from './messages/screens/message_home';
import { MenteesHome } from './home_page/screens/mentees_home';
import { ViewMentee } from './view_mentee/screens/view_mentee';

beforeEach(() => {
  // Only Date is replaced. Real timers keep running, because findBy and waitFor poll with them and
  // would stall if setTimeout were frozen as well.
  vi.useFakeTimers({ toFake: ['Date'] });
  // Months count from zero, so 11 is December. The clock stands still at 10:30 local time, and the
  // expected headings such as 28-12-2026 and "Yesterday" depend on it.
  vi.setSystemTime(new Date(2026, 11, 28, 10, 30));
  signInStaff();
});
afterEach(() => vi.useRealTimers());

/**
 * Returns the array at once, still empty; the handler fills it as requests arrive, so compare it
 * only after the screen has shown the outcome. T is a cast and checks nothing at run time.
 */
function record<T>(method: 'post', path: string) {
  const seen: T[] = [];
  // The void expression makes the handler resolve to undefined, so msw goes on to the next
  // matching handler for the real answer. Reading a clone leaves the request body unread for that
  // handler.
  useHandlers(http[method](api(path), async ({ request }) => void seen.push((await request.clone().json()) as T)));
  return seen;
}

/**
 * A handler that should affect the first load must be installed before this call; one installed
 * afterwards affects later requests only.
 */
async function openHome() {
  renderInFrame(
    <PageStackHost>
      <MenteesHome helperText="" />
    </PageStackHost>,
  );
  await screen.findByRole('table', { name: 'Mentees' });
}

/**
 * Looks the row up afresh on each call and does not wait, so the table must already be there. A
 * name that matches no row gives undefined despite the "!", and the failure then surfaces in the
 * next within().
 */
const row = (name: string) => screen.getAllByRole('row').find((r) => within(r).queryByText(name))!;

describe('mentee records', () => {
  // Absent and null both become 0, the value that averageOfRated leaves out as not rated.
  it.each([
    ['a rating given as text', { rating: '4.5' }, 4.5],
    ['a rating given as a number', { rating: 4 }, 4],
    ['no rating', {}, 0],
    ['a null rating', { rating: null }, 0],
  ])('%s', (_n, json, rating) => expect(MenteesModel.fromJson(json).rating).toBe(rating));

  it('reads roll numbers and mobiles as text, and an absent photo as empty', () => {
    // The defaults differ by field: a null path becomes an empty string, while a missing mobile1
    // stays undefined.
    const m = MenteesModel.fromJson({ roll_no: 12, mobile1: 9847000201, path: null });
    expect([m.rollNo, m.mobile1, m.path, MenteesModel.fromJson({}).mobile1]).toEqual(['12', '9847000201', '', undefined]);
  });

  // Throwing keeps NaN out of the records, where it would spread into each average computed from
  // them.
  it('refuses a rating that is no number', () => expect(() => MenteesModel.fromJson({ rating: 'good' })).toThrow());

  it.each([
    [null, 0],
    [undefined, 0],
    ['4.25', 4.25],
  ])('avg_rating %s is read as %s', (avg, expected) => expect(menteesAnswerOf({ data: [], total_msg: 2, avg_rating: avg }).averageRating).toBe(expected));

  it('reads a conversation time by hour and minute, with or without seconds', () => {
    // There is no path here, so the same base also serves to check that an absent photo reads as
    // an empty string.
    const base = { student_id: 1, student_name: 'A', msg_count: 0, last_msg: 'x', admission_number: 'a', batch_alias: 'b', date: '2026-12-28' };
    expect(Messages.fromJson({ ...base, time: '9:5' }).time).toEqual({ hour: 9, minute: 5 });
    // The seconds are dropped: 09:05:40 gives the same hour 9 and minute 5 as the unpadded 9:5.
    // Text without a colon, such as 0905, is refused rather than guessed at.
    expect(Messages.fromJson({ ...base, time: '09:05:40' }).time).toEqual({ hour: 9, minute: 5 });
    expect(Messages.fromJson({ ...base, time: '9:5' }).path).toBe('');
    expect(() => Messages.fromJson({ ...base, time: '0905' })).toThrow();
  });

  // Only 1 among these values means the mentor sent it. The 2 is there because a plain truthiness
  // test would wrongly count it.
  it.each([[0, false], [2, false], [null, false], [1, true]])('"sent" %s shows as sent by the mentor: %s', (sent, mine) =>
    expect(Chat.fromJson({ message_id: 1, message: 'm', date: '2026-12-28', time: '10:00', sent }).sent).toBe(mine),
  );
});

describe('chat updates after a send', () => {
  const now = new Date(2026, 11, 28, 10, 30);
  const chat = (day: Date, text: string) => new Chat(text, day, { hour: 9, minute: 0 }, false);

  it('puts the message first in today’s group, or in a new group for today', () => {
    const today = new DateWiseChat(new Date(2026, 11, 28), [chat(new Date(2026, 11, 28, 9), 'earlier today')]);
    // Same day number, 28, but in November. Comparing the day of the month alone would put "hi"
    // into this old group instead of opening a new one in front of it.
    const sameDayLastMonth = new DateWiseChat(new Date(2026, 10, 28), [chat(new Date(2026, 10, 28), 'a month ago')]);
    expect(chatsAfterSend([today], 'hi', now).map((d) => d.message.map((m) => m.message))).toEqual([['hi', 'earlier today']]);
    const after = chatsAfterSend([sameDayLastMonth], 'hi', now);
    expect(after.map((d) => d.message.map((m) => m.message))).toEqual([['hi'], ['a month ago']]);
    expect(chatsAfterSend([], 'hi', now)).toHaveLength(1);
  });

  it('moves the mentee’s conversation first and invents none for a mentee without one', () => {
    const c = (id: number) => new Messages(id, `S${id}`, 3, 'old', '', 'a', 'b', { hour: 8, minute: 0 }, new Date(2026, 11, 20));
    const list = [c(1), c(2)];
    const moved = conversationsAfterSend(list, 2, 'new text', now);
    // Mentee 2 moves from second place to first and takes the new text, while the message count
    // stays 3.
    expect(moved.map((m) => [m.studentId, m.lastMsg, m.msgCount])).toEqual([[2, 'new text', 3], [1, 'old', 3]]);
    // toBe compares identity: for the unknown id 9 the very same array must come back, not an
    // equal copy.
    expect(conversationsAfterSend(list, 9, 'x', now)).toBe(list);
  });

  // Today gives a clock time with a padded minute, and the day before gives "Yesterday" within one
  // month. Across a month or year boundary the date is shown instead, so 31 January seen on 1
  // February reads 31-1-2025, with no zero padding.
  it.each([
    ['today', new Date(2026, 11, 28), new Date(2026, 11, 28, 15), '9:05 AM'],
    ['the day before', new Date(2026, 11, 27), new Date(2026, 11, 28, 15), 'Yesterday'],
    ['the last day of the month before, on the 1st', new Date(2025, 0, 31), new Date(2025, 1, 1, 9), '31-1-2025'],
    ['the last day of the year before, on 1 January', new Date(2025, 11, 31), new Date(2026, 0, 1, 9), '31-12-2025'],
    ['the same day of another month', new Date(2026, 10, 28), new Date(2026, 11, 28), '28-11-2026'],
  ])('labels a conversation of %s', (_n, date, now, label) => expect(conversationTimeLabel({ date, time: { hour: 9, minute: 5 } }, now)).toBe(label));

  // Zeros stay out of both sum and count: 4.5 + 3.5 + 5 + 2 = 15 over 4 is 3.75. Rating one more
  // mentee 1 gives 16 over 5, or 3.2. Dividing by all six would go from 2.5 up to about 2.67, a
  // rise after a poor rating. With nobody rated the result is 0, not the NaN of 0 / 0.
  it.each([
    ['four rated of six, as the sample starts', [4.5, 3.5, 5, 2, 0, 0], 3.75],
    ['an unrated mentee then rated 1 (the header must not rise)', [4.5, 3.5, 5, 2, 1, 0], 3.2],
    ['nobody rated', [0, 0], 0],
    ['no mentees', [], 0],
  ])('averages the ratings of the rated mentees only: %s', (_what, ratings, average) => {
    expect(averageOfRated(ratings.map((rating) => ({ rating })))).toBeCloseTo(average, 10);
  });
});

describe('mentees home', () => {
  it('shows the totals and the list, and switches to the grid', async () => {
    await openHome();
    expect(screen.getByLabelText('Total 6')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: '4 unread, Messages' })).toBeInTheDocument();
    // The average is 3.75, shown rounded to one decimal.
    expect(screen.getByRole('button', { name: '3.8, Average rating' })).toBeInTheDocument();
    // The first row holds the column headings, so it is cut off before the shading and numbering
    // are checked.
    const rows = screen.getAllByRole('row').slice(1);
    expect(rows.map((r) => r.getAttribute('data-shade')).slice(0, 2)).toEqual(['grey', 'white']);
    expect(within(rows[0]!).getByText('1')).toBeInTheDocument();
    expect(within(row('Arjun Menon')).getByRole('button', { name: '2 unread, Messages of Arjun Menon' })).toBeInTheDocument();
    // A string name must match in full, so this also proves that no unread count is put before the
    // label when nothing is unread.
    expect(within(row('Nikhil Varghese')).getByRole('button', { name: 'Messages of Nikhil Varghese' })).toBeInTheDocument();
    expect(within(row('ANNA JOSEPH')).getByRole('button', { name: '0.0, Rating of ANNA JOSEPH' })).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Grid view' }));
    expect(screen.getByRole('list', { name: 'Mentees' })).toBeInTheDocument();
    expect(screen.queryByRole('table', { name: 'Mentees' })).toBeNull();
  });

  it('says so when the backend refuses the list, keeping the earlier totals', async () => {
    // The test relies on the registry handing out the same bloc that the screen uses; the event
    // added below would otherwise not reach the page.
    const bloc = stateRegistry.get(MenteesBloc);
    await openHome();
    // Replaced only after the first load, so that totals of 4 and 3.75 already exist and the
    // refusal can be seen to leave them alone.
    useHandlers(http.get(api('mentee-mentor/mentor/mentee/details'), () => HttpResponse.json({ success: false, message: 'No mentor role' })));
    await act(() => bloc.add(new GetMentees()));
    expect(await screen.findByText('No Mentees Found!')).toBeInTheDocument();
    expect([bloc.totalMessages, bloc.averageRating]).toEqual([4, 3.75]);
  });

  // An accepted answer with unusable data is an error, whereas success: false leads to "No Mentees
  // Found!". Missing or null data must therefore not be treated as an empty list.
  it.each([
    ['a mentee that cannot be read', { success: true, data: [{ student_id: 'x' }] }],
    ['"data" null', { success: true, data: null, total_msg: 0, avg_rating: null }],
    ['no "data"', { success: true, total_msg: 0, avg_rating: null }],
  ])('shows an error, not a spinner or an empty list, for an accepted answer with %s', async (_what, body) => {
    useHandlers(http.get(api('mentee-mentor/mentor/mentee/details'), () => HttpResponse.json(body)));
    // Rendered directly because openHome would wait for a table that never appears here.
    renderInFrame(<MenteesHome />);
    expect(await screen.findByText('Something went wrong!')).toBeInTheDocument();
    expect(screen.queryByText('No Mentees Found!')).toBeNull();
  });

  it('rates a mentee in half steps and shows the new rating', async () => {
    const seen = record<{ student_id: number; rating: number }>('post', 'mentee-mentor/mentor/add/student/rating');
    await openHome();
    await userEvent.click(within(row('ANNA JOSEPH')).getByRole('button', { name: '0.0, Rating of ANNA JOSEPH' }));
    const dialog = await screen.findByRole('dialog', { name: 'Add rating' });
    expect(within(dialog).getByRole('radio', { name: 'Empty' })).toBeChecked();
    fireEvent.click(within(dialog).getByLabelText('2.5 Stars'));
    // The dialog is still open at this point. hidden: true also matches elements outside the
    // accessibility tree, where content behind an open dialog can be.
    expect(await screen.findByRole('status', { name: 'Rating updated', hidden: true })).toBeInTheDocument();
    expect(seen).toEqual([{ student_id: 9004, rating: 2.5 }]);
    await userEvent.click(within(dialog).getByRole('button', { name: 'Close' }));
    // The row is looked up again after the dialog closes, and findByRole then waits for the new
    // label to appear in it.
    expect(await within(row('ANNA JOSEPH')).findByRole('button', { name: '2.5, Rating of ANNA JOSEPH' })).toBeInTheDocument();
  });

  it('keeps the rating when the backend refuses it', async () => {
    await openHome();
    await userEvent.click(within(row('Gokul Das')).getByRole('button', { name: /Rating of Gokul Das/ }));
    const dialog = await screen.findByRole('dialog', { name: 'Add rating' });
    fireEvent.click(within(dialog).getByLabelText('4 Stars'));
    expect(await screen.findByRole('status', { name: 'Gokul Das has left the course: the rating cannot be changed', hidden: true })).toBeInTheDocument();
    await userEvent.click(within(dialog).getByRole('button', { name: 'Close' }));
    // The refused 4 must not linger in the list: the row still shows 0.0.
    expect(within(row('Gokul Das')).getByRole('button', { name: '0.0, Rating of Gokul Das' })).toBeInTheDocument();
  });

  it('asks for the export once, with a spinner in place of the button meanwhile', async () => {
    let answer!: () => void;
    // A Promise runs its executor immediately, so answer is assigned before anything can call it,
    // which is what the "!" above relies on.
    const gate = new Promise<void>((r) => (answer = r));
    useHandlers(
      http.get(api('excel-export/mentoring/report'), async () => {
        // Holds the response until the test calls answer(), so the spinner can be checked without
        // racing a fast reply.
        await gate;
        return HttpResponse.json({ success: true, message: 'The mentoring report is mailed to Anita Thomas' });
      }),
    );
    await openHome();
    await userEvent.click(screen.getByRole('button', { name: 'Export mentoring report' }));
    expect(screen.queryByRole('button', { name: 'Export mentoring report' })).toBeNull();
    expect(screen.getByRole('progressbar', { name: 'Exporting' })).toBeInTheDocument();
    answer();
    expect(await screen.findByRole('status', { name: 'The mentoring report is mailed to Anita Thomas' })).toBeInTheDocument();
    expect(await screen.findByRole('button', { name: 'Export mentoring report' })).toBeInTheDocument();
  });
});

describe('mentor chat', () => {
  it('shows a mentee’s chat by day and sends a message into today’s group; an empty or blank box sends nothing', async () => {
    const seen = record<Record<string, unknown>>('post', 'mentee-mentor/mentor/send/msg');
    await openHome();
    await userEvent.click(within(row('Nikhil Varghese')).getByRole('button', { name: 'Messages of Nikhil Varghese' }));
    const log = await screen.findByRole('log', { name: 'Chat' });
    const day = within(log).getByRole('group', { name: '27-12-2026' });
    expect(day).toHaveTextContent('Sure, I will.');
    // the day's heading in small type of the kit's grey
    expect(getComputedStyle(within(day).getByText('27-12-2026'))).toMatchObject({ color: 'rgb(158, 158, 158)', fontSize: '11px' });
    await userEvent.click(screen.getByRole('button', { name: 'Send' }));
    // Enter adds a line break in this box instead of sending, so the content becomes blanks around
    // a newline.
    await userEvent.type(screen.getByRole('textbox', { name: 'Message' }), '  {Enter} ');
    await userEvent.click(screen.getByRole('button', { name: 'Send' }));
    // Text that is not sent is not cleared either; the box is emptied only once a message has gone
    // through.
    expect(screen.getByRole('textbox', { name: 'Message' })).toHaveValue('  \n ');
    expect(within(log).queryByRole('group', { name: '28-12-2026' })).toBeNull();
    // Without this the blanks would stay in front of the new text, and the request checked below
    // would differ.
    await userEvent.clear(screen.getByRole('textbox', { name: 'Message' }));
    await userEvent.type(screen.getByRole('textbox', { name: 'Message' }), 'See you at 2');
    await userEvent.click(screen.getByRole('button', { name: 'Send' }));
    const today = await within(log).findByRole('group', { name: '28-12-2026' });
    expect(today).toHaveTextContent('See you at 2');
    expect(screen.getByRole('textbox', { name: 'Message' })).toHaveValue('');
    // Exactly one entry, so the two earlier presses of Send, on an empty and on a blank box, made
    // no request.
    expect(seen).toEqual([{ user_id: 9002, message: 'See you at 2', message_section: 1 }]);
  });

  it('keeps the typed text when the backend refuses the message', async () => {
    await openHome();
    await userEvent.click(within(row('Gokul Das')).getByRole('button', { name: 'Messages of Gokul Das' }));
    await screen.findByRole('log', { name: 'Chat' });
    await userEvent.type(screen.getByRole('textbox', { name: 'Message' }), 'Please call me');
    await userEvent.click(screen.getByRole('button', { name: 'Send' }));
    expect(await screen.findByRole('status', { name: 'Messaging with Gokul Das is closed by the department' })).toBeInTheDocument();
    expect(screen.getByRole('textbox', { name: 'Message' })).toHaveValue('Please call me');
    // Limiting the search to paragraphs keeps the text still held in the box from counting as a
    // message in the chat.
    expect(screen.queryByText('Please call me', { selector: 'p' })).toBeNull();
  });

  it('lists the conversations newest first and sends one text to the ticked mentees', async () => {
    const seen = record<Record<string, unknown>>('post', 'mentee-mentor/mentor/send/msg/for-all-mentees');
    await openHome();
    await userEvent.click(screen.getByRole('button', { name: '4 unread, Messages' }));
    const list = await screen.findByRole('list', { name: 'Conversations' });
    const rows = within(list).getAllByRole('listitem');
    expect(rows.map((r) => r.getAttribute('aria-label'))).toEqual(['Chat with Arjun Menon', 'Chat with Nikhil Varghese', 'Chat with Joanne Mathew', 'Chat with Sneha Pillai', 'Chat with Gokul Das']);
    // With the clock at 28 December the rows cover three label forms: a time for today,
    // "Yesterday", and a full date for 28 November, which shares only its day number with today.
    expect(rows[0]).toHaveTextContent('9:12 AM');
    expect(rows[1]).toHaveTextContent('Yesterday');
    expect(rows[4]).toHaveTextContent('28-11-2026');

    await userEvent.click(screen.getByRole('button', { name: 'Send Messages to all mentees' }));
    await userEvent.click(await screen.findByRole('button', { name: 'Send message' }));
    expect(screen.queryByRole('dialog')).toBeNull(); // nothing typed: nothing opens
    await userEvent.type(screen.getByRole('textbox', { name: 'Message' }), '   ');
    await userEvent.click(screen.getByRole('button', { name: 'Send message' }));
    expect(screen.queryByRole('dialog')).toBeNull(); // blanks alone: nothing opens either
    await userEvent.clear(screen.getByRole('textbox', { name: 'Message' }));
    await userEvent.type(screen.getByRole('textbox', { name: 'Message' }), 'Meeting at 3 today');
    await userEvent.click(screen.getByRole('button', { name: 'Send message' }));
    const sheet = await screen.findByRole('dialog', { name: 'Send messages to' });
    // The sheet offers Send only after a mentee is ticked, so a request with no recipients cannot
    // be started from here.
    expect(within(sheet).queryByRole('button', { name: 'Send' })).toBeNull();
    await userEvent.click(within(sheet).getByRole('checkbox', { name: 'Sneha Pillai' }));
    await userEvent.click(within(sheet).getByRole('checkbox', { name: 'Arjun Menon' }));
    expect(within(sheet).getByRole('checkbox', { name: 'Select all' })).not.toBeChecked();
    await userEvent.click(within(sheet).getByRole('button', { name: 'Send' }));
    expect(await screen.findByRole('status', { name: 'Message sent to 2 mentees' })).toBeInTheDocument();
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    // One request carries both mentees. toEqual also compares array order, so the ids must come as
    // 9001, then 9003.
    expect(seen).toEqual([{ students: [9001, 9003], message: 'Meeting at 3 today', message_section: 1 }]);
    // The list is queried again because the earlier element may have been replaced by the reload;
    // the new text must now be in its first row.
    const reloaded = await screen.findByRole('list', { name: 'Conversations' });
    expect(within(reloaded).getAllByRole('listitem')[0]).toHaveTextContent('Meeting at 3 today');
  });
});

describe('a mentee’s hub', () => {
  it('the Profile tile opens the mentee’s account as staff see it', async () => {
    // An id and a name are enough to build the record, since the parser accepts the other fields
    // as absent.
    const mentee = MenteesModel.fromJson({ student_id: 9002, student_name: 'Nikhil Varghese' });
    renderInFrame(
      <PageStackHost>
        <ViewMentee mentee={mentee} />
      </PageStackHost>,
    );
    await userEvent.click(screen.getByRole('button', { name: 'Profile' }));
    expect(await screen.findByRole('heading', { name: 'Student Profile' })).toBeInTheDocument();
    // The name may arrive after the heading, so this waits for it.
    await waitFor(() => expect(screen.getByRole('button', { name: 'My Profile' })).toHaveTextContent('Nikhil Varghese'));
    // Staff are viewing someone else's account, so the page must not offer to log out.
    expect(screen.queryByRole('button', { name: 'Logout' })).toBeNull();
  });
});
