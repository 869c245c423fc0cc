// One user after another on the same page: nothing of the first is shown or sent for the second.
import { describe, expect, it, vi } from 'vitest';
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { api } from '@sample/api';
import { facultyDetailsJson } from '@sample/seeds/accounts';
import { renderApp, storeCollege, useHandlers } from '../helpers';
import { stateRegistry } from '@/utils/state/locator';
import { Properties } from '@/utils/properties/properties';
import { logInInfo } from '@/utils/login_info/login_info';
import { LoginProvider } from '@/login/logic/login_provider';
import { handOver } from '@/mentor/web_view/logic/web_view_session';

async function logIn(userName: string) {
  const p = stateRegistry.get(LoginProvider);
  p.userName = userName;
  p.password = 'demo123';
  await act(async () => {
    expect(await p.loginCore()).toBe(true);
  });
}

describe('user A logs out, user B logs in and B’s profile cannot be loaded', () => {
  it('shows nothing of A and sends B’s own identity', async () => {
    storeCollege();
    renderApp('/menterLogin');
    await screen.findByRole('main', { name: 'Login' });
    await logIn('staff01');
    // A's home loads A's profile: name, photo, department, ids
    await waitFor(() => expect(Properties.userId).toBeDefined());
    await screen.findByRole('button', { name: 'Open drawer' });
    const a = { name: Properties.userName!, userId: Properties.userId!, facultyId: Properties.facultyId!, dep: Properties.depName! };
    expect(a.name).toBeTruthy();

    act(() => Properties.logout({ forced: false }));
    await screen.findByRole('main', { name: 'Login' });

    // B: another staff member of the same college, whose profile request fails
    useHandlers(
      http.post(api('authentication/login'), () =>
        HttpResponse.json({ success: true, token: 'token-of-b', user_type: 1, userDetails: facultyDetailsJson({ faculty_id: 202, faculty_name: 'Bela Das', dep_name: 'Physics' }) }),
      ),
      http.get(api('facultyProfile/1'), () => HttpResponse.json({ message: 'Down' }, { status: 500 })),
    );
    await logIn('staff02');
    await waitFor(() => expect(logInInfo.isLoggedIn).toBe(true));
    const open = await screen.findByRole('button', { name: 'Open drawer' });

    // in memory: B's login record, nothing of A's profile
    expect(Properties.facultyId).toBe('202');
    expect(Properties.facultyName).toBe('Bela Das');
    expect(Properties.userId).toBeUndefined();
    expect(Properties.userName).not.toBe(a.name);
    expect(Properties.depName).not.toBe(a.dep);
    expect(Properties.profilePic).toBeUndefined();

    // on screen, the drawer included: not A's name
    await userEvent.click(open);
    await screen.findByRole('dialog');
    expect(document.body.textContent).not.toContain(a.name);

    // the web system gets B's token with B's identity
    const postMessage = vi.fn();
    expect(handOver({ postMessage }, 'https://greenfield.tovask-sample.test')).toBe(true);
    const items = new Map(postMessage.mock.calls[0]![0].items as Array<[string, string]>);
    expect([items.get('F_TOKEN'), items.get('user_name'), items.get('user_id')]).toEqual(['token-of-b', 'Bela Das', '202']);
  });
});
