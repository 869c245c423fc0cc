// Device registration, the push listeners and the update check.
import { describe, expect, it } from 'vitest';
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { api, master } from '@sample/api';
import { releaseAnnouncement } from '@sample/handlers/app_info';
import { fakePush, renderInFrame, useHandlers, signInStudent } from '@test/helpers';
import { Properties } from '@/utils/properties/properties';
import { logInInfo } from '@/utils/login_info/login_info';
import { PageStackHost, rootHost } from '@/utils/widgets/root_hosts';
import { AppInfo } from './logic/app_info';
import { readAnnouncement } from './data/app_info_services';
import { offerUpdate } from './screens/update_dialog';
import { listenPush } from './logic/push_listeners';
import { compareVersions, isNewer } from '../logic/version_compare';

describe('compareVersions', () => {
  // The result is the sign of the comparison, made segment by segment as numbers, so 10 beats 9 in
  // 2.10.0 against 2.9.9. The rows also fix that a missing segment counts as 0 (2.4 equals 2.4.0),
  // a leading "v" is ignored, and so is what follows "+".
  it.each([
    ['2.10.0', '2.9.9', 1],
    ['2.10.0', '3.0.0', -1],
    ['2.4.1', '2.4.1', 0],
    ['2.4.10', '2.4.1', 1],
    ['2.4', '2.4.0', 0],
    ['v2.5.0', '2.4.9', 1],
    ['2.5.0+12', '2.5.0', 0],
    ['10.0.0', '9.99.99', 1],
    ['1.0.0', '1.0.1', -1],
  ])('%s against %s gives %i', (a, b, expected) => {
    expect(compareVersions(a, b)).toBe(expected);
  });

  // Unreadable gives undefined, which is distinct from 0 for equal. An empty segment, as in
  // "1..2", makes the whole version unreadable instead of counting as 0. `isNewer` must turn that
  // into false, so a garbled version never leads to an offer.
  it.each([['', '1.0.0'], ['abc', '1.0.0'], ['1..2', '1.0.0'], [undefined, '1.0.0']])('%s is unreadable and never newer', (a, b) => {
    expect(compareVersions(a, b)).toBeUndefined();
    expect(isNewer(a, b)).toBe(false);
  });
});

describe('AppInfo.setDeviceId', () => {
  const signedIn = () => {
    signInStudent();
  };

  // The last column is the stored token expected afterwards. The body decides and not the exact
  // status: 201 with true is accepted, while 200 with the number 1 is not.
  it.each([
    ['"success" false', 200, { success: false, message: 'No' }, undefined],
    ['no "success"', 200, { message: 'Done' }, undefined],
    ['"success" 1', 200, { success: 1 }, undefined],
    ['a 500 without "success"', 500, { message: 'Down' }, undefined],
    ['"success" true', 200, { success: true }, 'fake-push-token'],
    ['"success" true with status 201', 201, { success: true }, 'fake-push-token'],
  ])('an answer with %s stores the token only when "success" is true', async (_n, status, body, stored) => {
    signedIn();
    useHandlers(http.post(api('lms-student/add-device'), () => HttpResponse.json(body, { status })));
    await AppInfo.setDeviceId();
    expect(Properties.pref.deviceId).toBe(stored);
    // The token is kept in memory whatever the backend answered; only the stored "deviceId"
    // depends on acceptance.
    expect(AppInfo.deviceToken).toBe('fake-push-token');
  });

  it('sends nothing while the stored token is current, and registers again when the token changed', async () => {
    signedIn();
    // Collects the token of each registration request, so the test can count requests as well as
    // check their content.
    const sent: string[] = [];
    useHandlers(http.post(api('lms-student/add-device'), async ({ request }) => {
      sent.push(((await request.json()) as { device_id: string }).device_id);
      return HttpResponse.json({ success: true });
    }));
    await AppInfo.setDeviceId();
    // The first call stored the token, so this one finds it unchanged and adds nothing to `sent`.
    await AppInfo.setDeviceId();
    expect(sent).toEqual(['fake-push-token']);
    fakePush.token = 'new-token';
    await AppInfo.setDeviceId();
    expect(sent).toEqual(['fake-push-token', 'new-token']);
    expect(Properties.pref.deviceId).toBe('new-token');
  });

  it('push listeners are attached once however many homes open, and a refreshed token is registered', async () => {
    signedIn();
    // Stores the first token, so that the later change to 'refreshed' can only come from the
    // refresh.
    await AppInfo.setDeviceId();
    const seen: string[] = [];
    const stopFirst = listenPush({ onMessage: (m) => seen.push(`first ${m.title}`) });
    listenPush({ onMessage: (m) => seen.push(`second ${m.title}`) });
    stopFirst(); // an older home closing does not silence the newer one
    // Still three after two calls of `listenPush` and one stop: the second call replaced the
    // handler without attaching listeners again, and stopping the first detached none.
    expect(fakePush.listenerCount).toBe(3);
    fakePush.deliver({ title: 'hello', data: {} });
    // A message goes to the newest handler alone, so "first hello" must not appear.
    expect(seen).toEqual(['second hello']);
    fakePush.refreshToken('refreshed');
    // The refresh starts a registration whose promise the test does not hold, so it polls the
    // stored value.
    await waitFor(() => expect(Properties.pref.deviceId).toBe('refreshed'));
  });
});

describe('update check', () => {
  // An announcement is read whole or not at all: "force_update" as the string "1" is not converted
  // but makes the result undefined, just like a missing "android" entry or a body that is not
  // JSON.
  it.each([
    ['{"android":{"version_name":"2.5.0","force_update":0,"release_note":"x"}}', { versionName: '2.5.0', forceUpdate: 0, releaseNote: 'x' }],
    ['{"android":{"version_name":"2.5.0","force_update":"1"}}', undefined],
    ['{"ios":{}}', undefined],
    ['not json', undefined],
  ])('reads %s', (body, expected) => {
    expect(readAnnouncement(body)).toEqual(expected);
  });

  // Only a strictly newer version opens the dialog. 2.10.0 against 2.4.1 guards against comparing
  // as text, where "2.10.0" would come first and be taken as older.
  it.each([
    ['older', '2.4.0', false],
    ['equal', '2.4.1', false],
    ['newer by a two-digit segment', '2.10.0', true],
  ])('an announced version %s than 2.4.1 opens the dialog: %s', async (_n, announced, opens) => {
    renderInFrame(<div />);
    releaseAnnouncement.value = { version_name: announced, force_update: 0, release_note: 'Dark mode' };
    // Not awaited yet: when the dialog opens, the check stays pending until it is answered, so
    // awaiting here would hang the test.
    const checked = AppInfo.checkUpdate(offerUpdate, '2.4.1');
    if (opens) {
      expect(await screen.findByRole('dialog', { name: 'New update available' })).toHaveTextContent("What's New: Dark mode");
      await userEvent.click(screen.getByRole('button', { name: 'Skip' }));
      await checked;
      await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    } else {
      await checked;
      // The check has finished by now, so an empty list means that no dialog was opened, not that
      // it is still to come.
      expect(rootHost.dialogs).toHaveLength(0);
    }
  });

  it('an answer arriving after a logout offers nothing', async () => {
    signInStudent();
    renderInFrame(<div />);
    // Two promises fix the order of events: `held` resolves when the request has reached the
    // handler, and `gate` holds the answer back until `release` is called. The `!` is sound
    // because a Promise runs its executor at once, so both functions are assigned before use.
    let release!: () => void;
    const gate = new Promise<void>((r) => (release = r));
    let arrived!: () => void;
    const held = new Promise<void>((r) => (arrived = r));
    useHandlers(
      http.get(master('mob-app-general/get-release-note'), async () => {
        arrived();
        await gate;
        return HttpResponse.json({ android: { version_name: '9.0.0', force_update: 0, release_note: 'Dark mode' } });
      }),
    );
    const checked = AppInfo.checkUpdate(offerUpdate, '2.4.1');
    // Without this wait the logout could come before the request was sent, and the test would no
    // longer cover an answer that arrives late.
    await held;
    await act(async () => Properties.logout({ forced: false }));
    release();
    await checked;
    // 9.0.0 is newer than 2.4.1 and would normally be offered, so the empty list comes from the
    // logout.
    expect(rootHost.dialogs).toHaveLength(0);
    expect(screen.queryByRole('dialog', { name: 'New update available' })).toBeNull();
  });

  it('a forced update has no Skip', async () => {
    signInStudent();
    expect(logInInfo.isLoggedIn).toBe(true);
    renderInFrame(<div />);
    useHandlers(http.get(master('mob-app-general/get-release-note'), () => HttpResponse.json({ android: { version_name: '9.0.0', force_update: 1, release_note: 'Required' } })));
    // Left unawaited because nothing in this test answers the dialog.
    void AppInfo.checkUpdate(offerUpdate, '2.4.1');
    // Waiting for the dialog first gives the next check its meaning: Skip is absent from an open
    // dialog, not from a page that has yet to show one.
    await screen.findByRole('dialog', { name: 'New update available' });
    expect(screen.queryByRole('button', { name: 'Skip' })).toBeNull();
    expect(screen.getByRole('button', { name: 'Update' })).toBeInTheDocument();
  });

  // Neither way out may close the dialog, even when the update is optional: with 0 the student
  // still has to choose Skip or Update.
  it.each([
    [0, 'Escape'],
    [0, 'the back button'],
    [1, 'Escape'],
    [1, 'the back button'],
  ])('with "force_update" %s the dialog stays, the same one, on %s', async (force, by) => {
    signInStudent();
    renderInFrame(<PageStackHost><div /></PageStackHost>);
    useHandlers(http.get(master('mob-app-general/get-release-note'), () => HttpResponse.json({ android: { version_name: '9.0.0', force_update: force, release_note: 'Required' } })));
    let settled = false;
    // `settled` records whether the check has finished, which shows that the dialog was really
    // answered and not just hidden.
    void AppInfo.checkUpdate(offerUpdate, '2.4.1').then(() => (settled = true));
    const dialog = await screen.findByRole('dialog', { name: 'New update available' });
    // Remembered so that a dialog closed and opened anew, which would look the same, can be told
    // apart from one that stayed.
    const id = rootHost.dialogs[0]!.id;
    if (by === 'Escape') await userEvent.keyboard('{Escape}');
    else {
      act(() => history.back());
      // `history.back()` takes effect later, so the test waits for its popstate event before
      // looking at the dialogs. Otherwise the checks could pass before the back step had happened.
      await act(() => new Promise<void>((resolve) => window.addEventListener('popstate', () => resolve(), { once: true })));
    }
    await waitFor(() => expect(rootHost.dialogs.map((d) => d.id)).toEqual([id]));
    // `toBe` compares the element itself, so a dialog that was removed and rendered again would
    // fail even with equal content.
    expect(screen.getByRole('dialog', { name: 'New update available' })).toBe(dialog);
    expect(settled).toBe(false);
    // Only the optional update can be ended here; the forced one has no Skip, so its check is left
    // pending.
    if (force === 0) {
      await userEvent.click(screen.getByRole('button', { name: 'Skip' }));
      await waitFor(() => expect(settled).toBe(true));
    }
  });
});
