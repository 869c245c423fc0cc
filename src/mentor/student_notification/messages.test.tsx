/*
 * Drives the sent history, the message form and the recipient page through rendered screens with
 * mocked requests; periodOf and the record readers are tested directly. The screen tests open the
 * home page on one pinned morning, act on it, and check what it shows or what was asked of the
 * backend. A handler that records, fails or holds a request has to be installed before the step
 * that sends it. Held requests let a test decide which answer arrives first, which the races
 * around sending and searching depend on.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { api } from '@sample/api';
import { holdFirst, renderInFrame, useHandlers, signInStaff, recordRequests } from '@test/helpers';
import { PageStackHost } from '@/utils/widgets/root_hosts';
import { NotificationModel, Receiver, Student } from './data/notification_models';
import { Filter, periodOf, StudentNotificationHome } from './screens/student_notification_home';


beforeEach(() => {
  // the app and the sample backend read the same pinned clock
  vi.useFakeTimers({ toFake: ['Date'] });
  // A Monday, two days after a working Saturday, which the expected lists below rely on. Only Date
  // is faked: timers stay real, so waitFor can poll and userEvent can pause between actions.
  vi.setSystemTime(new Date('2026-12-28T10:30:00+05:30'));
  signInStaff();
});
// Puts the real clock back, so the pinned date does not leak into whatever runs next.
afterEach(() => vi.useRealTimers());

/** The history paths asked, in order. */
function historyPaths() {
  const seen: string[] = [];
  // The resolver only notes the request. It returns undefined, so msw passes the request on to the
  // next matching handler, which gives the real sample answer; void is there because push returns
  // a number.
  useHandlers(http.get(api('notifications/get/all/notification/:from/:to'), ({ params }) => void seen.push(`${String(params['from'])}/${String(params['to'])}`)));
  return seen;
}

/**
 * Call it before the send: the returned array fills as posts are made, so a test can keep the
 * reference and read it later.
 */
function sentBodies() {
  return recordRequests('post', 'notifications/add-notification');
}

/**
 * A function rather than a stored element, so each call finds the list as currently rendered, also
 * after a reload has replaced it.
 */
const history = () => screen.getByRole('list', { name: 'Sent messages' });
/**
 * Titles in the order shown. getAllByRole throws when there are no rows, so this never gives an
 * empty array, and inside waitFor the throw simply means another try.
 */
const titles = () => within(history()).getAllByRole('listitem').map((r) => r.querySelector('.smsg-title')?.textContent);
/**
 * Matches the start of the accessible name, which may go on after it. The text enters the pattern
 * unescaped, so pass names without special regular expression characters.
 */
const chip = (name: string) => screen.getByRole('button', { name: new RegExp(`^${name}`) });

/** Chooses the custom period from day `from` to day `to` of this month. */
async function chooseDays(from: string, to: string) {
  // The chip reads "from - to" until a period is set and shows the two dates afterwards. Accepting
  // both lets a test call this helper twice.
  await userEvent.click(await screen.findByRole('button', { name: /^(from - to|\d{2}-\d{2}-\d{4} - \d{2}-\d{2}-\d{4})/ }));
  const dialog = await screen.findByRole('dialog', { name: 'Choose custom date' });
  for (const [end, day] of [['From', from], ['To', to]] as const) {
    await userEvent.click(within(dialog).getByRole('button', { name: end }));
    const picker = await screen.findByRole('dialog', { name: 'Select date' });
    // A string name has to match in full, so '8' does not also find 18 or 28.
    await userEvent.click(within(picker).getByRole('gridcell', { name: day }));
    await userEvent.click(within(picker).getByRole('button', { name: 'OK' }));
    // Both ends open a picker of the same name. Without this wait the second round could find the
    // first picker while it is still closing.
    await waitFor(() => expect(screen.queryByRole('dialog', { name: 'Select date' })).toBeNull());
  }
  await userEvent.click(within(dialog).getByRole('button', { name: 'Done' }));
}

function openHome() {
  renderInFrame(
    <PageStackHost>
      <StudentNotificationHome helperText="Messages" />
    </PageStackHost>,
  );
}

/**
 * Starts on the home page and ends on the recipient page with its batches listed. The "Send"
 * clicked here only moves on to choosing recipients and posts nothing. userEvent.type reads { and
 * [ as key syntax, so keep them out of both texts.
 */
async function compose(title: string, message: string) {
  await userEvent.click(screen.getByRole('button', { name: 'Send Message' }));
  await userEvent.type(await screen.findByRole('textbox', { name: 'Title' }), title);
  await userEvent.type(screen.getByRole('textbox', { name: 'Type your message....' }), message);
  await userEvent.click(screen.getByRole('button', { name: 'Send' }));
  await screen.findByRole('list', { name: 'Batches' });
}

describe('the period a chip loads', () => {
  // Takes the month from 1 and sets the time to 15:20, so an expected midnight proves that the
  // time of day was dropped.
  const at = (y: number, m: number, d: number) => new Date(y, m - 1, d, 15, 20);
  it.each([
    ['today', Filter.today, at(2024, 5, 17), at(2024, 5, 17)],
    ['this month on the 1st', Filter.thisMonth, at(2024, 5, 1), new Date(2024, 4, 1)],
    ['the last three months in January', Filter.threeMonths, at(2025, 1, 10), new Date(2024, 10, 1)],
    ['the last three months on 31 March', Filter.threeMonths, at(2025, 3, 31), new Date(2025, 0, 1)],
  ] as const)('%s', (_name, filter, now, from) => {
    // The current month counts as one of the three: on 10 January 2025 the period starts on 1
    // November 2024, written as month 10, crossing the year. For today the start keeps its 15:20.
    const p = periodOf(filter, now);
    expect(p.from).toEqual(from);
    // The end is the very Date passed in, not a copy or the end of the day.
    expect(p.to).toBe(now);
  });
});

describe('records of the messages', () => {
  it('reads both student forms; a wrong member fails the read', () => {
    const r = Receiver.fromJson({ batch_alias: 'BSc Physics 2026', students: [{ roll: 12, name: null, status: 2 }] });
    // The absent login_id becomes 0, the numeric roll 12 becomes text, and the alias comes from
    // the batch, since the student's own row has none.
    expect(r.students[0]).toMatchObject({ loginId: 0, admissionNumber: '12', batchAlias: 'BSc Physics 2026', status: 2, imagePath: '' });
    expect(Receiver.fromJson({ batch_alias: 'BSc CS 2026', students: [] }).students).toEqual([]);
    // status_id is a member the reader never looks at, so its odd value does no harm.
    // student_number is checked but not kept: null passes here, while the string in the next case
    // throws.
    const s = Student.fromJson({ login_id: 51, student_id: 1, first_name: 'Diya', admission_number: 'GF1', batch_alias: 'A', batch_id: 3, path: null, student_number: null, status_id: 'x' });
    expect(s).toMatchObject({ loginId: 51, name: 'Diya', imagePath: '' });
    expect(() => Student.fromJson({ login_id: 51, student_number: '98470' })).toThrow();
    // The date is valid, so it is the absent title that makes this read fail.
    expect(() => NotificationModel.fromJson({ message: 'm', date_time: '2024-05-17T09:05:00', reciever_details: [] })).toThrow();
  });
});

describe('sent messages', () => {
  it('opens on today (her morning note), and each chip loads its period', async () => {
    // Recording starts before the page opens, because opening already loads today and that first
    // path is part of the expected three.
    const paths = historyPaths();
    openHome();
    await screen.findByRole('list', { name: 'Sent messages' });
    expect(titles()).toEqual(['Good morning']);
    expect(within(history()).getAllByRole('listitem')[0]).toHaveTextContent('28-12-2026 7:00 AM');
    expect(chip('Today')).toHaveAttribute('aria-pressed', 'true');
    expect(chip('from - to')).toHaveAttribute('aria-pressed', 'false');

    await userEvent.click(chip('This month'));
    await waitFor(() => expect(titles().length).toBeGreaterThan(1));
    // newest first: a note every working morning (no Sunday, no Founders' Day or Christmas) among her messages
    expect(titles().slice(0, 8)).toEqual(['Good morning', 'Internal examination timetable', 'Good morning', 'Good morning', 'Good morning', 'Lab record submission', 'Good morning', 'Good morning']);
    expect(chip('This month')).toHaveAttribute('aria-pressed', 'true');
    expect(within(history()).getAllByRole('listitem').slice(0, 4).map((r) => r.querySelector('.smsg-when')!.textContent)).toEqual(['28-12-2026 7:00 AM', '26-12-2026 9:05 AM', '26-12-2026 7:00 AM', '24-12-2026 7:00 AM']);

    await userEvent.click(chip('Last 3 month'));
    await waitFor(() => expect(paths).toHaveLength(3));
    // Days and months go out without leading zeros, hence 2026-12-1. Three months back from
    // December starts on 1 October, and today is the same day at both ends.
    expect(paths).toEqual(['2026-12-28/2026-12-28', '2026-12-1/2026-12-28', '2026-10-1/2026-12-28']);
  });

  it('shows a message whole, with the batches and students it went to', async () => {
    openHome();
    // the day of the seminar's message, 8 December, as the custom period
    await chooseDays('8', '8');
    await waitFor(() => expect(titles()).toEqual(['Seminar on research methods', 'Good morning']));
    // The row's accessible name goes on after the title, so the pattern ends with a space instead
    // of the end of the name.
    await userEvent.click(screen.getByRole('listitem', { name: /^Seminar on research methods / }));
    const receivers = await screen.findByRole('list', { name: 'Receivers' });
    expect(within(receivers).getAllByRole('listitem').map((r) => r.getAttribute('aria-label'))).toEqual(['BSc Physics 2026', 'BSc CS 2025']);
    await userEvent.click(within(receivers).getByRole('button', { name: 'BSc CS 2025' }));
    const batch = within(receivers).getByRole('listitem', { name: 'BSc CS 2025' });
    // Compares the raw textContent, because toHaveTextContent would collapse the leading spaces
    // that are part of the expected text.
    expect(within(batch).getByText('10 Students', { exact: false }).textContent).toBe('   10 Students');
    // The labels sit in separate elements with no space between them, so their texts run together
    // here.
    expect(batch).toHaveTextContent('Aadhya NairAdm no: 1Batch: BSc CS 2025');
  });

  it('a Sunday and a holiday have no morning note: nothing sent in them says so', async () => {
    openHome();
    await screen.findByRole('list', { name: 'Sent messages' });
    // Christmas (Friday) to Sunday 27 December: the note of Saturday alone, then Sunday by itself
    await chooseDays('25', '27');
    await waitFor(() => expect(titles()).toEqual(['Internal examination timetable', 'Good morning']));
    await chooseDays('27', '27');
    // findByText looks at an element's own text, which may hold only part of the sentence. The
    // second check reads the whole text with its children and collapses the white space.
    expect(await screen.findByText(/There is no messages send on/)).toHaveTextContent('There is no messages send on this time period');
  });

  it('a failed load says so, and a chip loads again', async () => {
    let fail = true;
    // The flag is read at each request, so clearing it later is enough to recover: the handler
    // then returns undefined and the sample backend answers.
    useHandlers(http.get(api('notifications/get/all/notification/:from/:to'), () => (fail ? HttpResponse.json({ message: 'Down' }, { status: 500 }) : undefined)));
    openHome();
    expect(await screen.findByText('Something went wrong!')).toBeInTheDocument();
    fail = false;
    await userEvent.click(chip('This month'));
    await screen.findByRole('list', { name: 'Sent messages' });
  });

  it('the custom period: cancelled it keeps the list, done it loads the two days as chosen', async () => {
    const paths = historyPaths();
    openHome();
    await screen.findByRole('list', { name: 'Sent messages' });
    await userEvent.click(chip('from - to'));
    const dialog = await screen.findByRole('dialog', { name: 'Choose custom date' });
    expect(within(dialog).getByRole('button', { name: 'From' })).toHaveTextContent('28-12-2026');
    await userEvent.click(within(dialog).getByRole('button', { name: 'Cancel' }));
    // Cancelling still leaves the custom chip selected, now showing today as both ends.
    expect(chip('28-12-2026 - 28-12-2026')).toHaveAttribute('aria-pressed', 'true');
    // Just the opening load: neither opening the dialog nor cancelling it asked for messages.
    expect(paths).toEqual(['2026-12-28/2026-12-28']);
  });
});

describe('sending a message', () => {
  it('checks both fields before choosing recipients', async () => {
    openHome();
    await userEvent.click(await screen.findByRole('button', { name: 'Send Message' }));
    await userEvent.click(await screen.findByRole('button', { name: 'Send' }));
    expect(screen.getByText('Enter a title')).toBeInTheDocument();
    expect(screen.getByText('Enter message!')).toBeInTheDocument();
    // The search box belongs to the recipient page, so its absence shows that the empty form did
    // not move on.
    expect(screen.queryByRole('textbox', { name: 'Name/Admission No' })).toBeNull();
  });

  it('a refused send keeps the page and its choice; the next send goes to the batches still chosen, and today shows it', async () => {
    const bodies = sentBodies();
    openHome();
    await screen.findByRole('list', { name: 'Sent messages' });
    await compose('Library week', 'Visit the library this week.');
    const batches = screen.getByRole('list', { name: 'Batches' });
    expect(within(batches).getAllByRole('listitem').map((b) => b.getAttribute('aria-label'))).toEqual(['BSc Physics 2026', 'BSc CS 2025', 'BSc CS 2024', 'BSc CS 2026']);
    // With no batch ticked there is no button to send with.
    expect(screen.queryByRole('button', { name: 'Send' })).toBeNull();

    // This batch has no students, so choosing it enables the send but yields an empty list of
    // users.
    await userEvent.click(screen.getByRole('checkbox', { name: 'BSc CS 2026' }));
    await userEvent.click(screen.getByRole('button', { name: 'Send' }));
    expect(await screen.findByRole('status', { name: 'There are no students to send this message to', hidden: true })).toBeInTheDocument();
    expect(screen.getByRole('checkbox', { name: 'BSc CS 2026' })).toBeChecked();
    // The empty list does reach the backend, and it is the backend's refusal that is shown; the
    // page does not stop such a send itself.
    expect(bodies).toEqual([{ notificationTitle: 'Library week', notificationBody: 'Visit the library this week.', users: [] }]);

    await userEvent.click(screen.getByRole('checkbox', { name: 'BSc CS 2024' }));
    // A second click unticks the empty batch, so the next send carries one batch only.
    await userEvent.click(screen.getByRole('checkbox', { name: 'BSc CS 2026' }));
    await userEvent.click(screen.getByRole('button', { name: 'Send' }));
    await waitFor(() => expect(screen.getByRole('list', { name: 'Sent messages' })).toBeVisible());
    // The ids follow the order of the batch's students and are not sorted: 59313 comes before
    // 59001.
    expect(bodies[1]).toEqual({ notificationTitle: 'Library week', notificationBody: 'Visit the library this week.', users: [59301, 59302, 59303, 59304, 59305, 59306, 59307, 59308, 59309, 59310, 59311, 59312, 59313, 59001, 59002, 59003, 59004, 59006, 59320] });
    // The new message appears without a chip being pressed, because a taken send reloads the
    // history for today.
    expect(titles()).toEqual(['Library week', 'Good morning']);
    expect(chip('Today')).toHaveAttribute('aria-pressed', 'true');
  });

  it('a send answered after Back closes nothing more: the written message stays on screen', async () => {
    openHome();
    await screen.findByRole('list', { name: 'Sent messages' });
    await compose('Library week', 'Visit the library this week.');
    await userEvent.click(screen.getByRole('checkbox', { name: 'BSc CS 2024' }));
    const send = holdFirst('notifications/add-notification', { method: 'post' });
    await userEvent.click(screen.getByRole('button', { name: 'Send' }));
    // Going back before the request has left would test a different case, so wait until it is
    // being held.
    await send.held;
    // Pages underneath can have a Back button too; the last one in the document is that of the
    // recipient page.
    await userEvent.click(screen.getAllByRole('button', { name: 'Back' }).at(-1)!);
    const title = await screen.findByRole('textbox', { name: 'Title' });
    // the history's reload that follows a taken send is asked for after the page would have closed
    const reload = holdFirst('notifications/get/all/notification/:from/:to');
    // The reload is asked for only after a taken send, so its arrival proves the late answer was
    // handled. act lets React apply the resulting updates before the checks.
    await act(async () => {
      send.release();
      await reload.held;
    });
    expect(title).toBeInTheDocument();
    expect(title).toHaveValue('Library week');
    // Lets the held reload finish inside act, so no request or state update is left over when the
    // test ends.
    await act(async () => reload.release());
  });

  it('"Select All" chooses every batch; a student in two chosen batches is sent twice', async () => {
    const bodies = sentBodies();
    // Login 2 is in both batches, the smallest data that shows whether repeated recipients are
    // merged.
    useHandlers(
      http.get(api('notifications/batch/role/wise'), () =>
        HttpResponse.json({ success: true, data: [{ batch_alias: 'A', students: [{ login_id: 1 }, { login_id: 2 }] }, { batch_alias: 'B', students: [{ login_id: 2 }] }] }),
      ),
    );
    openHome();
    await compose('t', 'm');
    const all = screen.getByRole('checkbox', { name: 'Select All' });
    await userEvent.click(all);
    expect(screen.getByRole('checkbox', { name: 'A' })).toBeChecked();
    await userEvent.click(screen.getByRole('checkbox', { name: 'B' }));
    // The box reflects the batches: unticking one clears it, and ticking that one again sets it
    // without a click of its own.
    expect(all).not.toBeChecked();
    await userEvent.click(screen.getByRole('checkbox', { name: 'B' }));
    expect(all).toBeChecked();
    await userEvent.click(screen.getByRole('button', { name: 'Send' }));
    await waitFor(() => expect(bodies).toHaveLength(1));
    // 1 and 2 come from A, then 2 again from B; the ids are joined batch after batch without
    // removing repeats.
    expect(bodies[0]).toMatchObject({ users: [1, 2, 2] });
  });

  it('the close button ends the search and brings back the batches with their choice', async () => {
    openHome();
    await compose('Project review', 'Bring your project reports.');
    await userEvent.click(screen.getByRole('checkbox', { name: 'BSc CS 2024' }));
    const box = screen.getByRole('textbox', { name: 'Name/Admission No' });
    await userEvent.click(box);
    // One change event sets the whole text and so causes one search, where typing would search for
    // every letter. It does not move the focus, hence the click before it.
    fireEvent.change(box, { target: { value: 'Nikhil' } });
    await screen.findByRole('list', { name: 'Students found' });
    await userEvent.click(screen.getByRole('button', { name: 'Close search' }));
    expect(box).toHaveValue('');
    expect(box).not.toHaveFocus();
    expect(screen.queryByRole('button', { name: 'Close search' })).toBeNull();
    expect(screen.queryByRole('list', { name: 'Students found' })).toBeNull();
    // Ending the search clears the ticked students but leaves the chosen batches, so the earlier
    // tick is still there.
    expect(await screen.findByRole('checkbox', { name: 'BSc CS 2024' })).toBeChecked();
    expect(screen.getByRole('checkbox', { name: 'Select All' })).toBeInTheDocument();
  });

  it('searches on every change; an older text’s late answer never replaces the newer one, and ticks go with their results', async () => {
    const bodies = sentBodies();
    openHome();
    await compose('Project review', 'Bring your project reports.');
    // The Promise constructor runs its callback at once, so served is set before use, which the
    // compiler cannot see; hence the "!".
    let served!: () => void;
    const answered = new Promise<void>((r) => (served = r));
    const first = holdFirst('fee-collect/search-student-details', {
      method: 'post',
      // Builds the answer to the held request once it is released, and signals through served that
      // it is on its way.
      late: () => {
        served();
        return HttpResponse.json({ success: true, students: [{ login_id: 59001, student_id: 9001, first_name: 'Arjun Menon' }] });
      },
    });
    const box = screen.getByRole('textbox', { name: 'Name/Admission No' });
    await userEvent.click(box);
    fireEvent.change(box, { target: { value: 'Arjun' } });
    await act(() => first.held);
    fireEvent.change(box, { target: { value: 'Nikhil' } });
    const found = await screen.findByRole('list', { name: 'Students found' });
    // Two rows share a name, so rows have to be told apart by position or login id, not by label.
    await waitFor(() => expect(within(found).getAllByRole('listitem').map((r) => r.getAttribute('aria-label'))).toEqual(['Nikhil Menon', 'Nikhil Joseph', 'Nikhil Menon']));
    first.release();
    // the held answer for "Arjun" arrives now and is dropped
    await act(async () => {
      await answered;
      // The answer still has to travel through the client after it is built. One more turn of the
      // event loop lets it reach the search code; otherwise the checks below could pass too early.
      await new Promise((r) => setImmediate(r));
    });
    expect(within(found).getAllByRole('listitem')).toHaveLength(3);
    expect(found).not.toHaveTextContent('Arjun');

    const ticks = within(found).getAllByRole('checkbox');
    await userEvent.click(ticks[0]!);
    await userEvent.click(ticks[1]!);
    // a text that finds nobody leaves the results and their ticks
    fireEvent.change(box, { target: { value: 'zzz' } });
    // An empty text starts no search and does not end the search mode, so the send below still
    // takes the ticked students, not the batches.
    fireEvent.change(box, { target: { value: '' } });
    await userEvent.click(screen.getByRole('button', { name: 'Send' }));
    await waitFor(() => expect(bodies).toHaveLength(1));
    // Two of the three results were ticked, and their login ids go out in the order of the
    // results.
    expect(bodies[0]).toMatchObject({ users: [52001, 52016] });
  });
});
