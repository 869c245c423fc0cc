/*
 * Drives the tutor page as a student would, by clicks and typing, and checks the visible text, the
 * accessible names and the posted bodies. Before each test the date is fixed and a student is
 * signed in; the test then opens the page, which loads its tutors on mount. Tests that need other
 * answers therefore replace the HTTP handlers before calling open().
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { api } from '@sample/api';
import { renderInFrame, useHandlers, signInStudent, recordRequests } from '@test/helpers';
import { PageStackHost } from '@/utils/widgets/root_hosts';
import { MyTutorHome } from './screens/my_tutor_home';

beforeEach(() => {
  // Only Date is faked. The timers stay real because the findBy queries and waitFor poll with them
  // and would otherwise hang.
  vi.useFakeTimers({ toFake: ['Date'] });
  // Months count from 0, so 11 is December: the clock stands at 10:30 local time on 28 December
  // 2026. The sending test finds its message under this very day.
  vi.setSystemTime(new Date(2026, 11, 28, 10, 30));
  signInStudent();
});
// Restores the real Date, so that the fixed day does not leak out of a test.
afterEach(() => vi.useRealTimers());

/**
 * The host is rendered around the page because the tiles open further pages on top of it, and the
 * tests go back to it afterwards.
 */
function open() {
  renderInFrame(
    <PageStackHost>
      <MyTutorHome helperText="" />
    </PageStackHost>,
  );
}

/**
 * Several stacked pages can each have a Back button. The queries return matches in document order,
 * so the last one is taken for the page on top.
 */
const back = () => userEvent.click(screen.getAllByRole('button', { name: 'Back' }).at(-1)!);

describe('my tutor', () => {
  it('opens on the first tutor; another tutor is chosen from the sheet, with its own badge and reports', async () => {
    open();
    expect(await screen.findByText('Anita Thomas')).toBeInTheDocument();
    // The app bar carries the title "My Tutor" as well; the selector narrows the match to the
    // profile card's heading, which Typography renders as a paragraph.
    expect(screen.getByText('My Tutor', { selector: 'p' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Messages, 2 unread' })).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Change Tutor' }));
    const sheet = await screen.findByRole('dialog', { name: 'Choose Your Tutor' });
    await userEvent.click(within(sheet).getByRole('button', { name: /Daniel Thomas/ }));
    // The sheet must be gone before the next check: its own row also reads "Daniel Thomas", and
    // getByText throws when it finds more than one match.
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(screen.getByText('Daniel Thomas')).toBeInTheDocument();
    // A string name has to match in full, so this also proves that the second tutor's tile has no
    // unread count in its label.
    expect(screen.getByRole('button', { name: 'Messages' })).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'My Report' }));
    expect(await screen.findByText('No Reports!')).toBeInTheDocument();
  });

  it('the chat clears the badge, and sends into today’s group; a blank message is not sent and stays typed', async () => {
    // Recording starts before the page opens, so the check at the end covers every post to this
    // path, including one that the blank message might have caused.
    const seen = recordRequests('post', 'tutees/message');
    open();
    await userEvent.click(await screen.findByRole('button', { name: 'Messages, 2 unread' }));
    const log = await screen.findByRole('log', { name: 'Chat' });
    expect(await within(log).findByText('Revise the second module first.')).toBeInTheDocument();
    const field = screen.getByRole('textbox', { name: 'Message' });
    // A single space is blank to sendMessage, which returns false before it posts or touches the
    // text. That is why the field still holds the space after the click.
    await userEvent.type(field, ' ');
    await userEvent.click(screen.getByRole('button', { name: 'Send' }));
    expect(field).toHaveValue(' ');
    await userEvent.clear(field);
    await userEvent.type(field, 'Noted, ma’am.');
    await userEvent.click(screen.getByRole('button', { name: 'Send' }));
    // The provider adds the sent message itself with the current date instead of reading the chat
    // again, so the fixed clock decides the group: 28-12-2026.
    expect(await within(within(log).getByRole('group', { name: '28-12-2026' })).findByText('Noted, ma’am.')).toBeInTheDocument();
    expect(field).toHaveValue('');
    // Exactly one body is expected; a post of the blank text would have made it two. The 101 is
    // the facultyId of the chosen tutor, sent as tutor_id.
    expect(seen).toEqual([{ tutor_id: 101, message: 'Noted, ma’am.', message_section: 1 }]);
    await back();
    // Opening the chat set the chosen tutor's count to 0 in the provider, so the tile that said "2
    // unread" now has the bare label.
    expect(await screen.findByRole('button', { name: 'Messages' })).toBeInTheDocument();
  });

  it('a half-typed message is still in the field when the chat is opened again', async () => {
    open();
    await userEvent.click(await screen.findByRole('button', { name: /^Messages/ }));
    await userEvent.type(await screen.findByRole('textbox', { name: 'Message' }), 'half typed');
    await back();
    await userEvent.click(await screen.findByRole('button', { name: /^Messages/ }));
    // The text survives because it lives in the provider, not in the chat component that was
    // closed.
    expect(await screen.findByRole('textbox', { name: 'Message' })).toHaveValue('half typed');
  });

  it('a report longer than 160 characters is cut behind "Read more"; one without text shows "-"', async () => {
    open();
    await userEvent.click(await screen.findByRole('button', { name: 'My Report' }));
    const reports = within(await screen.findByRole('list', { name: 'Reports' })).getAllByRole('listitem');
    expect(reports).toHaveLength(3);
    expect(reports[0]).toHaveTextContent('Area : Academic');
    expect(within(reports[0]!).queryByRole('button')).toBeNull();
    const long = reports[1]!;
    // The text content of a row runs together without spaces, so the button label follows the
    // three dots directly, and later "Show less" follows the last full stop.
    expect(long.textContent).toMatch(/\.\.\.Read more$/);
    await userEvent.click(within(long).getByRole('button', { name: 'Read more' }));
    expect(long).toHaveTextContent('before the end of the term.Show less');
    expect(within(reports[2]!).getByText('-')).toBeInTheDocument();
  });

  it('answers without "success" still bring the tutor, the chat and the reports', async () => {
    const tutor = { faculty_id: 7, faculty_name: 'Rhea Paul', designation: 'Lecturer', dep_name: 'Physics', msg_count: 1 };
    // None of these answers says "success" true: the first two lack the member and the reports say
    // false. The service reads the lists regardless.
    useHandlers(
      http.get(api('tutees/tutors'), () => HttpResponse.json({ tutors: [tutor] })),
      http.get(api('tutees/tutor/7/chat'), () =>
        HttpResponse.json({ data: [{ date: '2026-12-28', message: [{ message_id: 1, message: 'See me at noon.', date: '2026-12-28 09:00', time: '09:00', to: 1, from: 7, sent: 0 }] }] }),
      ),
      http.get(api('tutees/report/7'), () => HttpResponse.json({ success: false, data: [{ id: 3, area_name: 'Conduct', description: 'Punctual.', date: '2026-12-27T20:15:00Z' }] })),
    );
    open();
    expect(await screen.findByText('Rhea Paul')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Messages, 1 unread' }));
    expect(await within(await screen.findByRole('log', { name: 'Chat' })).findByText('See me at noon.')).toBeInTheDocument();
    await back();
    await userEvent.click(await screen.findByRole('button', { name: 'My Report' }));
    const reports = within(await screen.findByRole('list', { name: 'Reports' })).getAllByRole('listitem');
    expect(reports).toHaveLength(1);
    expect(reports[0]).toHaveTextContent('Area : Conduct');
    // a zoned date keeps its own day (India would make 28 December of it)
    expect(reports[0]).toHaveTextContent('Date : 27-12-2026');
  });

  it('a student without a tutor sees "No tutor assigned!"', async () => {
    // The answer has no "tutors" member. The service decodes that as an empty list, so the first
    // tutor is undefined and the page shows its notice instead of the tiles.
    useHandlers(http.get(api('tutees/tutors'), () => HttpResponse.json({ success: true, message: 'Success' })));
    open();
    expect(await screen.findByText('No tutor assigned!')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: /Messages/ })).toBeNull();
  });
});
