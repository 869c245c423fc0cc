// The staff web view: the address, the origin rule and the session hand-over.
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen } from '@testing-library/react';
import { renderInFrame, restoreSession, storeSession, signInStaff } from '@test/helpers';
import { Properties } from '@/utils/properties/properties';
import { FacultyDetails } from '@/utils/session/user_details';
import { ACK_WAIT_MS, MentorWebView, RELOAD_AFTER_MS } from './screens/mentor_web_view';
import { allowList, handOver, sessionItems, webViewTarget } from './logic/web_view_session';

afterEach(() => vi.useRealTimers());

describe('webViewTarget', () => {
  it.each([
    ['https://greenfield.tovask-sample.test/backend/api/', { address: 'https://greenfield.tovask-sample.test/5239/#/10000', origin: 'https://greenfield.tovask-sample.test' }],
    ['https://college.test:8443/backend/api/', { address: 'https://college.test:8443/5239/#/10000', origin: 'https://college.test:8443' }],
    ['http://college.test/backend/api/', undefined],
    ['https://a.test/', undefined],
    ['https://a.test/abcd/', undefined], // cutting 12 characters would change the host
    [undefined, undefined],
  ])('%s gives %o', (root, expected) => {
    const t = webViewTarget(root);
    if (expected === undefined) expect(t).toBeUndefined();
    else expect(t).toEqual(expected);
  });
});

describe('session hand-over', () => {
  it('sends the ten items in order, names with quotes unchanged, only to the given origin', () => {
    storeSession(1, 'tok-1');
    restoreSession();
    Properties.setFacultyDetails(FacultyDetails.fromJson({ faculty_id: 101, faculty_name: `O'Brien "Jo"` }));
    // the profile's display name is not the identity handed over
    Properties.userName = 'Someone else';
    const postMessage = vi.fn();
    handOver({ postMessage }, 'https://greenfield.tovask-sample.test');
    expect(postMessage).toHaveBeenCalledTimes(1);
    const [message, origin] = postMessage.mock.calls[0]!;
    expect(origin).toBe('https://greenfield.tovask-sample.test');
    expect(message.items).toEqual([
      ['F_TOKEN', 'tok-1'], ['campus_id', '1001'], ['is_valid', 'valid'], ['user_name', `O'Brien "Jo"`], ['username', `O'Brien "Jo"`],
      ['previousUrl', '/auth'], ['type', '1'], ['currentUrl', '/'], ['is_multi_institute', '1'], ['user_id', '101'],
    ]);
    expect(sessionItems()).toHaveLength(10);
  });

  it.each([
    ['no token', () => Properties.setLogin('', 1, FacultyDetails.fromJson({ faculty_id: 1, faculty_name: 'A' }))],
    ['no staff record of this login', () => Properties.setFacultyDetails(undefined)],
    ['a student session', () => Properties.setLogin('tok', 2)],
  ])('hands nothing over with %s', (_n, set) => {
    storeSession(1, 'tok-1');
    restoreSession();
    Properties.setFacultyDetails(FacultyDetails.fromJson({ faculty_id: 1, faculty_name: 'A' }));
    set();
    const postMessage = vi.fn();
    expect(handOver({ postMessage }, 'https://greenfield.tovask-sample.test')).toBe(false);
    expect(postMessage).not.toHaveBeenCalled();
  });

  it('grants camera and microphone to the institution origin only', () => {
    expect(allowList('https://c.test')).toBe('camera https://c.test; microphone https://c.test');
  });

  it.each(['https://c.test;geolocation', 'https://c.test; usb *', 'http://c.test', 'https://127.0.0.1', 'https://c.test/x'])('grants nothing to an origin that is not a checked one: %s', (origin) => {
    expect(allowList(origin)).toBe('');
  });

  it('the frame is sandboxed; the own-window button opens the web system without a reference to the app', () => {
    signInStaff();
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    renderInFrame(<MentorWebView />);
    const frame = screen.getByTitle('Web system');
    expect(frame.getAttribute('sandbox')).toBe('allow-scripts allow-same-origin allow-forms allow-modals allow-popups allow-downloads');
    fireEvent.click(screen.getByRole('button', { name: 'Open in a new window' }));
    expect(open).toHaveBeenCalledWith('https://greenfield.tovask-sample.test/5239/#/10000', '_blank', 'noopener,noreferrer');
  });

  it('the frame gets the session at every load, targeted at the institution origin, and is reloaded once after 2 s', () => {
    vi.useFakeTimers();
    signInStaff();
    Properties.setFacultyDetails(FacultyDetails.fromJson({ faculty_id: 101, faculty_name: 'Anitha Menon' }));
    renderInFrame(<MentorWebView />);
    const frame = screen.getByTitle('Web system') as HTMLIFrameElement;
    expect(frame.getAttribute('src')).toBe('https://greenfield.tovask-sample.test/5239/#/10000');
    expect(frame.getAttribute('allow')).toBe('camera https://greenfield.tovask-sample.test; microphone https://greenfield.tovask-sample.test');
    const post = vi.spyOn(frame.contentWindow!, 'postMessage').mockImplementation(() => {});
    fireEvent.load(frame);
    fireEvent.load(frame);
    expect(post.mock.calls.map((c) => c[1])).toEqual(['https://greenfield.tovask-sample.test', 'https://greenfield.tovask-sample.test']);
    const setSrc = vi.spyOn(frame, 'src', 'set');
    act(() => void vi.advanceTimersByTime(RELOAD_AFTER_MS));
    act(() => void vi.advanceTimersByTime(RELOAD_AFTER_MS * 5));
    expect(setSrc).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['no acknowledgement', null, true],
    ['an acknowledgement from the web system', { origin: 'https://greenfield.tovask-sample.test', fromFrame: true }, false],
    ['an acknowledgement from another origin', { origin: 'https://evil.example.test', fromFrame: true }, true],
    ['an acknowledgement from another window', { origin: 'https://greenfield.tovask-sample.test', fromFrame: false }, true],
  ])('with %s, the user is told to sign in there: %s', (_what, ack, told) => {
    vi.useFakeTimers();
    signInStaff();
    Properties.setFacultyDetails(FacultyDetails.fromJson({ faculty_id: 101, faculty_name: 'Anita Thomas' }));
    renderInFrame(<MentorWebView />);
    const frame = screen.getByTitle('Web system') as HTMLIFrameElement;
    vi.spyOn(frame.contentWindow!, 'postMessage').mockImplementation(() => {});
    fireEvent.load(frame);
    if (ack) {
      act(() => {
        window.dispatchEvent(new MessageEvent('message', { origin: ack.origin, source: ack.fromFrame ? frame.contentWindow : window, data: { type: 'tovask-session-ack' } }));
      });
    }
    act(() => void vi.advanceTimersByTime(ACK_WAIT_MS));
    const notice = screen.queryByText("The web system did not take the app's sign-in. Sign in there with your web system account.");
    expect(!!notice).toBe(told);
  });

  it('a root URL that is not https shows no frame and hands nothing over', () => {
    signInStaff();
    Properties.rootUrl = 'http://greenfield.tovask-sample.test/backend/api/';
    renderInFrame(<MentorWebView />);
    expect(screen.queryByTitle('Web system')).toBeNull();
    expect(screen.getByText(/cannot be opened/)).toBeInTheDocument();
  });
});
