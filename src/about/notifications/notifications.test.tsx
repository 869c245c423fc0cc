// Notifications: the list, reading and favourites, their request paths, and the badge callback.
import { describe, expect, it, vi } from 'vitest';
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { api } from '@sample/api';
import { server } from '@sample/node';
import { buildNotifications, notificationCount, notifications, staffNotifications } from '@sample/handlers/notifications';
import { holdFirst, renderInFrame, restoreSession, storeSession, useHandlers } from '@test/helpers';
import { stateRegistry } from '@/utils/state/locator';
import { rootHost } from '@/utils/widgets/root_hosts';
import { NotificationModel } from './data/notification_model';
import { NotificationsService } from './data/notification_service';
import { MentorNotificationProvider, StudentNotificationProvider, ParentNotificationProvider } from './logic/notification_provider';
import { NotificationsView, MentorNotificationsView, tileDate, tileTime } from './screens/notification';

/**
 * The tests here use 1 for staff, 2 for the student and 3 for the parent. The session is stored
 * first because restoring reads what was stored.
 */
function signIn(userType: 1 | 2 | 3 = 2) {
  storeSession(userType);
  restoreSession();
}

/** Records the path (as sent, still encoded) of every notification request. */
function recordPaths(): string[] {
  // The array is returned empty and filled as requests start, so this must be called before the
  // action whose requests are to be checked.
  const paths: string[] = [];
  server.events.on('request:start', ({ request }) => {
    const u = new URL(request.url);
    if (u.pathname.includes('notifications')) paths.push(`${request.method} ${u.pathname}`);
  });
  return paths;
}

/**
 * Builds one server row from the sample's first. The merge is shallow: an override of `data`
 * replaces the whole object, so title and message are given together.
 */
function row(over: Partial<ReturnType<typeof buildNotifications>[number]> = {}) {
  return { ...buildNotifications(1)[0]!, ...over };
}

describe('NotificationModel.fromJson', () => {
  it('reads the record, a missing favourite as false, and a zoned time as its UTC wall-clock parts', () => {
    const n = NotificationModel.fromJson({ id: 'a', data: { title: 'T', message: 'M' }, read_at: null, created_at: '2024-03-05T14:07:00.000000Z' });
    expect(n).toMatchObject({ id: 'a', title: 'T', message: 'M', isFavorite: false, readAt: undefined });
    // The same moment is read in both clock forms: the last argument of tileTime turns "2:07 PM"
    // into "14:07". The date shows neither day nor month with a leading zero.
    expect([tileDate(n.createdAt), tileTime(n.createdAt, false), tileTime(n.createdAt, true)]).toEqual(['5-3-2024', '2:07 PM', '14:07']);
  });

  // Each record breaks one rule of fromJson. Values are not converted: a number is no id, and
  // "yes" is not taken for true.
  it.each([
    ['missing "data"', { id: 'a', created_at: '2024-03-05' }],
    ['missing "created_at"', { id: 'a', data: {} }],
    ['unreadable "created_at"', { id: 'a', data: {}, created_at: 'yesterday' }],
    ['numeric "id"', { id: 7, data: {}, created_at: '2024-03-05' }],
    ['text "is_favorite"', { id: 'a', data: {}, created_at: '2024-03-05', is_favorite: 'yes' }],
  ])('fails on %s', (_name, json) => {
    expect(() => NotificationModel.fromJson(json)).toThrow();
  });
});

describe('NotificationsService', () => {
  // Zero is reached in two ways: a refusal or an error status falls back to 0, while -2 is a
  // readable integer that the decoder raises to 0.
  it.each([
    ['a count', () => HttpResponse.json({ success: true, notifications: 4 }), 4],
    ['success false', () => HttpResponse.json({ success: false, notifications: 4 }), 0],
    ['status 500', () => HttpResponse.json({ success: false, message: 'down' }, { status: 500 }), 0],
    ['a negative count', () => HttpResponse.json({ success: true, notifications: -2 }), 0],
  ])('unread count for %s', async (_n, answer, expected) => {
    signIn();
    useHandlers(http.get(api('notifications/unread-notifications'), answer));
    expect(await new NotificationsService().getUnreadCount()).toBe(expected);
  });

  // an answer that does not read is no count at all: the home keeps the one it shows
  it.each([
    ['a count given as text', () => HttpResponse.json({ success: true, notifications: '4' })],
    ['a fractional count', () => HttpResponse.json({ success: true, notifications: 1.5 })],
    ['a body that is not JSON', () => new HttpResponse('<html>', { status: 200 })],
  ])('unread count for %s fails', async (_n, answer) => {
    signIn();
    useHandlers(http.get(api('notifications/unread-notifications'), answer));
    // The decoder turns down '4' for its type and 1.5 for not being whole; the HTML body fails
    // earlier, as it cannot be parsed.
    await expect(new NotificationsService().getUnreadCount()).rejects.toThrow();
  });

  it('encodes the id into the doubled-slash marking paths', async () => {
    signIn();
    const paths = recordPaths();
    // The id holds a slash, a question mark and a hash. Unencoded, they would split the path,
    // start a query and start a fragment, and the server would see another id.
    notifications.value = [row({ id: 'a/b?c#d' })];
    expect(await new NotificationsService().markAsRead('a/b?c#d')).toBe(true);
    expect(await new NotificationsService().updateImportance('a/b?c#d')).toBe(true);
    // The marking paths begin with a slash and follow a base that ends in one, hence the double
    // slash. The id arrives as one segment, a%2Fb%3Fc%23d.
    expect(paths).toEqual(['PUT /backend/api//notifications/mark-as-read/a%2Fb%3Fc%23d', 'PUT /backend/api//notifications/mark-favorite/a%2Fb%3Fc%23d']);
    // Looks at the sample server's own row: both marks reached the record, so the encoded id was
    // decoded back to the right one.
    expect(notifications.value[0]).toMatchObject({ is_favorite: true });
    expect(notifications.value[0]!.read_at).not.toBeNull();
  });
});

describe('NotificationsView (student)', () => {
  // Renders the student's view and returns the spy that stands for the badge, so a test can count
  // how often it was told to go down.
  const open = (callback = vi.fn()) => {
    renderInFrame(<NotificationsView callback={callback} />);
    return callback;
  };

  it('lists the notifications in server order with unread rows marked', async () => {
    signIn();
    // The rows differ in read_at: the first keeps the built value and counts as unread, the second
    // has a time and counts as read.
    notifications.value = [row({ id: '1', data: { title: 'First', message: 'm1' } }), row({ id: '2', data: { title: 'Second', message: 'm2' }, read_at: '2030-01-01T10:00:00Z' })];
    open();
    const items = await screen.findAllByRole('listitem');
    // The unread state is checked through the accessible name, which carries ", unread" after the
    // title.
    expect(items.map((i) => i.getAttribute('aria-label'))).toEqual(['First, unread', 'Second']);
  });

  it('a tap on an unread row lowers the badge at once, sends one request, opens the message and turns the row read', async () => {
    signIn();
    const paths = recordPaths();
    notifications.value = [row({ id: 'n1', data: { title: 'Fee', message: 'Pay the fee by Friday.' } })];
    const callback = open();
    await userEvent.click(await screen.findByRole('button', { name: /Fee/ }));
    // Checked right after the click, before anything else is awaited: the student's badge does not
    // wait for the server's answer.
    expect(callback).toHaveBeenCalledTimes(1);
    expect(await screen.findByRole('dialog', { name: 'Fee' })).toHaveTextContent('Pay the fee by Friday.');
    // The open dialog hides the list behind it from the accessibility tree, so the row is found
    // only with `hidden`. The label loses ", unread" once the server has confirmed.
    await waitFor(() => expect(screen.getByRole('listitem', { hidden: true })).toHaveAttribute('aria-label', 'Fee'));
    // Only PUT requests are compared, as loading the list is recorded too.
    expect(paths.filter((p) => p.startsWith('PUT'))).toEqual(['PUT /backend/api//notifications/mark-as-read/n1']);
  });

  it('a tap on a read row opens the message and sends nothing', async () => {
    signIn();
    const paths = recordPaths();
    notifications.value = [row({ id: 'n1', read_at: '2030-01-01T10:00:00Z', data: { title: 'Old', message: 'x' } })];
    const callback = open();
    await userEvent.click(await screen.findByRole('button', { name: /Old/ }));
    // The dialog is awaited first, so the tap has been handled by the time the two absences below
    // are checked.
    await screen.findByRole('dialog', { name: 'Old' });
    expect(callback).not.toHaveBeenCalled();
    expect(paths.filter((p) => p.startsWith('PUT'))).toEqual([]);
  });

  it('a refused read shows the red snack bar and the row stays unread (500 adds the base message first)', async () => {
    signIn();
    notifications.value = [row({ id: 'n1', data: { title: 'Fee', message: 'x' } })];
    // Replaces the sample's answer for this test. The leading slash belongs to the path, since the
    // service sends the doubled one.
    useHandlers(http.put(api('/notifications/mark-as-read/:id'), () => HttpResponse.json({ success: false, message: 'Server down' }, { status: 500 })));
    open();
    await userEvent.click(await screen.findByRole('button', { name: /Fee/ }));
    // Two messages for one failure: the base service shows the server's text, then the provider
    // shows the fixed text that mark() returns for an error status. The order is part of the
    // check.
    await waitFor(() => expect(rootHost.snackQueue.map((s) => s.text)).toEqual(['Server down', 'Failed to read as mark!']));
    // the base service's snack bar, then this screen's plain red one: the text alone, for 4 s
    expect(rootHost.snackQueue.map((s) => [s.background, s.durationMs, s.dismissible ?? false])).toEqual([['#F44336', 2000, true], ['#F44336', 4000, false]]);
    // No mark is applied on a refusal, so the label keeps ", unread"; the dialog is still open,
    // hence `hidden`.
    expect(screen.getByRole('listitem', { hidden: true })).toHaveAttribute('aria-label', 'Fee, unread');
  });

  it('favourites: the heart flips on confirmation, the filter hides the others, a refusal shows the server message', async () => {
    signIn();
    notifications.value = [row({ id: 'a', data: { title: 'A', message: '' } }), row({ id: 'b', data: { title: 'B', message: '' } })];
    open();
    const rows = await screen.findAllByRole('listitem');
    // The second row is B, so B becomes the only favourite and A the row the filter must drop.
    await userEvent.click(within(rows[1]!).getByRole('button', { name: 'Add to favourites' }));
    // The label changes only after the confirmed answer has put a new record into the list, so
    // finding it proves the round trip is over before the filter is pressed.
    await screen.findByRole('button', { name: 'Remove from favourites' });
    await userEvent.click(screen.getByRole('button', { name: 'Favourites only' }));
    expect(screen.getAllByRole('listitem').map((i) => i.getAttribute('aria-label'))).toEqual(['B, unread']);
    // Set only now, as the first marking had to succeed. The status is 200 with success false,
    // which makes it a refusal, and so the server's own text is shown in place of the fixed one.
    useHandlers(http.put(api('/notifications/mark-favorite/:id'), () => HttpResponse.json({ success: false, message: 'Not allowed' })));
    await userEvent.click(screen.getByRole('button', { name: 'Remove from favourites' }));
    await waitFor(() => expect(rootHost.snackQueue.map((s) => s.text)).toContain('Not allowed'));
    expect(rootHost.snackQueue.find((s) => s.text === 'Not allowed')).toMatchObject({ background: '#F44336', durationMs: 4000 });
    // The refused marking left B a favourite, so it still passes the filter; had the heart flipped
    // early, the list would be empty here.
    expect(screen.getAllByRole('listitem')).toHaveLength(1);
    // The same button switches the filter off again, and A comes back because filtering only hid
    // it.
    await userEvent.click(screen.getByRole('button', { name: 'Favourites only' }));
    expect(screen.getAllByRole('listitem')).toHaveLength(2);
  });

  it('an unreadable list keeps what the holder had', async () => {
    signIn();
    // The holder is taken from the registry and loaded directly, without a view.
    const holder = stateRegistry.get(StudentNotificationProvider);
    await holder.getAllNotification();
    expect(holder.notifications).toHaveLength(6);
    // The row has no "data" object, so reading it throws and the whole list counts as unreadable,
    // although the answer itself says success.
    useHandlers(http.get(api('notifications/get-all-notifications'), () => HttpResponse.json({ success: true, data: [{ id: 'x' }] })));
    await holder.getAllNotification();
    expect(holder.notifications).toHaveLength(6);
  });

  // The refused answer carries a row on purpose: it must be ignored because success is false, not
  // because there is nothing to show.
  it.each([
    ['success false', () => HttpResponse.json({ success: false, data: [row()] })],
    ['empty data', () => HttpResponse.json({ success: true, data: [] })],
  ])('%s gives a blank body', async (_n, answer) => {
    signIn();
    useHandlers(http.get(api('notifications/get-all-notifications'), answer));
    open();
    await waitFor(() => expect(screen.getByRole('list', { name: 'Notifications' })).toBeInTheDocument());
    // The query form returns an empty array when nothing matches, where the get form would throw.
    expect(screen.queryAllByRole('listitem')).toEqual([]);
  });
});

describe('NotificationProvider answers', () => {
  it('a long list is shown first with the rows of its first screen, then whole once that is painted', async () => {
    signIn(2);
    notifications.value = buildNotifications(120);
    const holder = stateRegistry.get(StudentNotificationProvider);
    // Notes the length at each notification, so both the number of redraws and what each one
    // showed can be checked.
    const shown: number[] = [];
    const unsubscribe = holder.subscribe(() => shown.push(holder.notifications.length));
    try {
      await holder.getAllNotification();
      // 50 is the provider's FIRST_ROWS; the second notification brings the other 70. Changing
      // that constant means changing this test.
      expect(shown).toEqual([50, 120]);
      // Joining the two parts must neither lose, repeat nor reorder a row.
      expect(holder.notifications.map((n) => n.id)).toEqual(notifications.value.map((r) => r.id));
    } finally {
      // Done even when an expectation fails, so the listener does not stay on a holder that lives
      // in the registry.
      unsubscribe();
    }
  });

  it('a read marked between the two steps stays; a row below the first screen that cannot be read puts the list back', async () => {
    signIn(2);
    notifications.value = buildNotifications(120);
    const holder = stateRegistry.get(StudentNotificationProvider);
    let marking: Promise<boolean> | undefined;
    const unsubscribe = holder.subscribe(() => {
      // Starts the marking from within the first notification, when just the head is shown. The
      // guard keeps it to one request, since the marking itself notifies again, possibly while the
      // list still has 50 rows.
      if (!marking && holder.notifications.length === 50) marking = holder.markAsRead(0);
    });
    try {
      await holder.getAllNotification();
      expect(await marking).toBe(true);
      expect(holder.notifications).toHaveLength(120);
      // The second step adds to the list as it stands then, not to the head it first received, so
      // the mark survives whichever of the two ends first.
      expect(holder.notifications[0]!.readAt).toBeDefined();
    } finally {
      unsubscribe();
    }
    const kept = holder.notifications;
    // The bad row is number 121, below the head: the first 50 are read and shown without trouble,
    // and the failure comes only in the second step. The cast lets the incomplete row past the
    // type check.
    notifications.value = [...buildNotifications(120), { id: 'x' } as never];
    await holder.getAllNotification();
    // Compares by identity: the very array from before the reload is put back, not a copy with
    // equal rows.
    expect(holder.notifications).toBe(kept);
  });

  it('apply to the notification with the same id after the list was reloaded in another order', async () => {
    signIn(3);
    notifications.value = [row({ id: 'a' }), row({ id: 'b' })];
    const holder = stateRegistry.get(ParentNotificationProvider);
    await holder.getAllNotification();
    // Holds back the answer to the marking until release() is called, so that a whole reload fits
    // between request and answer.
    const { release } = holdFirst('/notifications/mark-as-read/:id', { method: 'put', late: () => HttpResponse.json({ success: true }) });
    const marking = holder.markAsRead(0);
    // Index 0 meant "a" when the marking began and means "b" after this reload. Applying the
    // answer by index would mark the wrong row.
    notifications.value = [row({ id: 'b' }), row({ id: 'a' })];
    await holder.getAllNotification();
    release();
    expect(await marking).toBe(true);
    // "a" is now second and read, while "b" at the old index is untouched: the provider looked the
    // row up by its id.
    expect(holder.notifications.map((n) => [n.id, !!n.readAt])).toEqual([['b', false], ['a', true]]);
  });

  it('the staff and parent screens lower the badge only once the read is confirmed', async () => {
    signIn(1);
    // The staff list has its own rows in the sample, apart from the ones the other tests fill.
    staffNotifications.value = [row({ id: 'a', data: { title: 'Alpha', message: '' } })];
    useHandlers(http.put(api('/notifications/mark-as-read/:id'), () => HttpResponse.json({ success: false, message: 'No' })));
    const callback = vi.fn();
    renderInFrame(<MentorNotificationsView callback={callback} />);
    await userEvent.click(await screen.findByRole('button', { name: /^Alpha/ }));
    // The refusal must have arrived before the callback is checked; otherwise the check would pass
    // merely because no answer was in yet.
    await waitFor(() => expect(rootHost.snackQueue.map((s) => s.text)).toContain('No'));
    expect(callback).not.toHaveBeenCalled();
  });
});

describe('a long list', () => {
  // the sample's count switch sizes the list of whoever is signed in (the bench flings the staff one)
  it.each([
    ['student', 2, () => <NotificationsView callback={() => {}} />, StudentNotificationProvider],
    ['staff', 1, () => <MentorNotificationsView callback={() => {}} />, MentorNotificationProvider],
  ] as const)('draws only a window of rows for 5,000 notifications of the %s', async (_who, userType, view, holder) => {
    signIn(userType);
    // Must be set before the view is rendered, because its load asks for the list.
    notificationCount.value = 5000;
    renderInFrame(view());
    await screen.findAllByRole('listitem');
    // the rows below the first screen are read after it is painted
    await waitFor(() => expect(stateRegistry.get(holder).notifications).toHaveLength(5000));
    // Lets React finish the redraw that the full list sets off, so the rows counted next belong to
    // the 5,000 and not to the head.
    await act(async () => {});
    // The limit is a bound, not an exact count: how many rows are drawn depends on the window, but
    // it must not grow with the list.
    expect(screen.getAllByRole('listitem').length).toBeLessThan(60);
  });
});
