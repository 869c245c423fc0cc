import { describe, expect, it } from 'vitest';
import { server } from '@sample/node';
import { http, HttpResponse } from 'msw';
import { act, render, screen, waitFor } from '@testing-library/react';
import { startApp } from './start_up';
import { AppInfo } from '../about/app_info/logic/app_info';
import { Properties } from '../utils/properties/properties';
import { fakePush, storeCollege, storeSession, restoreSession, useHandlers } from '@test/helpers';

function countDeviceRegistrations(answer: () => Response) {
  const bodies: unknown[] = [];
  useHandlers(
    http.post('*/backend/api/lms-student/add-device', async ({ request }) => {
      bodies.push(await request.json());
      return answer();
    }),
  );
  return bodies;
}

describe('device registration', () => {
  it('stores "deviceId" only after the backend accepted it, so a failure is retried', async () => {
    storeCollege();
    restoreSession();
    let accept = false;
    const bodies = countDeviceRegistrations(() =>
      accept ? HttpResponse.json({ success: true }) : HttpResponse.json({ success: false, message: 'no' }),
    );
    await AppInfo.setDeviceId();
    expect(Properties.pref.deviceId).toBeUndefined();
    accept = true;
    await AppInfo.setDeviceId();
    expect(bodies).toEqual([{ device_id: 'fake-push-token' }, { device_id: 'fake-push-token' }]);
    expect(Properties.pref.deviceId).toBe('fake-push-token');
    await AppInfo.setDeviceId();
    expect(bodies).toHaveLength(2);
  });

  it('registers again when the push token changed', async () => {
    storeCollege();
    restoreSession();
    Properties.pref.deviceId = 'old-token';
    const bodies = countDeviceRegistrations(() => HttpResponse.json({ success: true }));
    fakePush.token = 'new-token';
    await AppInfo.setDeviceId();
    expect(bodies).toEqual([{ device_id: 'new-token' }]);
    expect(Properties.pref.deviceId).toBe('new-token');
  });
});

describe('start-up', () => {
  it('an empty store opens the college selection', async () => {
    history.replaceState(null, '', '/');
    await startApp((root) => render(root));
    await waitFor(() => expect(location.pathname).toBe('/collegeSelection'));
    expect(Properties.pref.isReady).toBe(true);
  });

  it('draws the first screen (where the redirect leads) in its first frame, with no loading bar', async () => {
    storeCollege();
    restoreSession();
    history.replaceState(null, '', '/');
    const frames: string[] = [];
    await startApp((root) => {
      act(() => void render(root));
      frames.push(document.body.textContent ?? '');
    });
    // the login page's own content is there at once, and no fallback was ever drawn
    expect(frames[0]).toMatch(/Forgot password/);
    expect(screen.queryByLabelText('Loading')).toBeNull();
  });

  // what each draws first once its early answer is in: the answer's content, not a spinner or a blank
  it.each([
    ['the login: the college’s name and place from its landing information', '/menterLogin', () => storeCollege(), /Greenfield College of Arts and Science.*Kottayam/],
    ['the college selection: its prompt, the list read', '/collegeSelection', () => {}, /Select Your College.*To view your college, enter the code/],
  ])('%s, in its first frame', async (_name, path, seed, shown) => {
    seed();
    restoreSession();
    history.replaceState(null, '', path);
    const frames: string[] = [];
    await startApp((root) => {
      act(() => void render(root));
      frames.push(document.body.textContent ?? '');
    });
    expect(frames[0]).toMatch(shown);
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  it('draws the first screen while the notification prompt is still unanswered', async () => {
    let asked = 0;
    fakePush.requestPermission = () => {
      asked++;
      return new Promise<void>(() => {}); // the user never answers
    };
    history.replaceState(null, '', '/');
    await startApp((root) => render(root));
    expect(await screen.findByText(/To view your college, enter the code/)).toBeInTheDocument();
    expect(asked).toBe(1);
  });

  it('a stored student session opens the student home without a login screen', async () => {
    storeSession(2);
    history.replaceState(null, '', '/menterLogin');
    useHandlers(http.post('*/backend/api/lms-student/add-device', () => HttpResponse.json({ success: true })));
    await startApp((root) => render(root));
    await waitFor(() => expect(location.pathname).toBe('/home'));
    expect(screen.queryByRole('button', { name: /login/i })).toBeNull();
  });
});

describe('the first screen’s own requests', () => {
  // each goes out while the screen's code loads, and the screen takes that answer instead of asking again
  it.each([
    ['a stored staff session', '/MenterHome', () => storeSession(1), 'https://greenfield.tovask-sample.test/backend/api/general/get-mentor-role-menu', 'Time Table'],
    ['a stored staff session, its common message', '/MenterHome', () => storeSession(1), 'https://greenfield.tovask-sample.test/backend/api/release/note/2', 'Time Table'],
    ['a stored student session', '/home', () => storeSession(2), 'https://greenfield.tovask-sample.test/backend/api/lms-student/student-role', 'Time Table'],
    ['a stored parent session', '/parenthome', () => storeSession(3), 'https://greenfield.tovask-sample.test/backend/api/general/get-parent-role-menu', 'Attendance'],
    ['an empty store', '/collegeSelection', () => {}, 'https://master.tovask-sample.test/backend/api/mob-app-general/get-client-data', 'To view your college, enter the code'],
    ['a chosen college', '/menterLogin', () => storeCollege(), 'https://greenfield.tovask-sample.test/backend/api/getInstitute/web', 'Greenfield College of Arts and Science'],
  ])('%s: %s asks once', async (_name, path, seed, url, shown) => {
    seed();
    history.replaceState(null, '', path);
    useHandlers(http.post('*/backend/api/lms-student/add-device', () => HttpResponse.json({ success: true })));
    const sent: string[] = [];
    const onStart = ({ request }: { request: Request }) => {
      if (request.url === url) sent.push(request.url);
    };
    server.events.on('request:start', onStart);
    try {
      let beforeDrawn = -1;
      await startApp((root) => {
        beforeDrawn = sent.length;
        render(root);
      });
      expect((await screen.findAllByText(new RegExp(shown)))[0]).toBeInTheDocument();
      expect(beforeDrawn).toBe(1);
      expect(sent).toHaveLength(1);
    } finally {
      server.events.removeListener('request:start', onStart);
    }
  });
});
