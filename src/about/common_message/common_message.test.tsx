// The common message: the path per user type, the dialog, and the view reported however it closes.
import { describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { api } from '@sample/api';
import { setSampleNow } from '@sample/clock';
import { releaseNoteJson, releaseNotes, releaseViews } from '@sample/handlers/app_info';
import { holdFirst, recordRequests, renderApp, renderInFrame, restoreSession, storeSession, useHandlers } from '@test/helpers';
import { Properties } from '@/utils/properties/properties';
import { rootHost } from '@/utils/widgets/root_hosts';
import { checkMessage } from '../shared';
import { Attachments, ReleaseNote } from './data/release_note';
import { ImageViewBox } from './screens/common_message_dialog';

/**
 * Stores a session of the given user type, restores it and mounts a frame around an empty page.
 * The frame is what the message's dialog is drawn in, so a test that calls `checkMessage` directly
 * signs in first.
 */
function signIn(userType: 1 | 2 | 3) {
  storeSession(userType);
  restoreSession();
  renderInFrame(<div />);
}

describe('checkMessage', () => {
  // The expected numbers are written out instead of taken from `appTypeOf`, so a changed mapping
  // fails here. User type 3 has no branch of its own and lands on the fallback, 4.
  it.each([
    [1, 2],
    [2, 3],
    [3, 4],
  ] as const)('user type %i asks for "release/note/%i"', async (userType, appType) => {
    signIn(userType);
    const paths: string[] = [];
    useHandlers(http.get(api('release/note/:type'), ({ request }) => {
      paths.push(new URL(request.url).pathname);
      return HttpResponse.json({ success: true, data: [] });
    }));
    await checkMessage();
    expect(paths).toEqual([`/backend/api/release/note/${appType}`]);
  });

  it('shows the message once; closing it by a tap outside reports the view, and the next home opens without it', async () => {
    signIn(2);
    // the message tells the sample day's examinations and holiday
    setSampleNow(new Date(2026, 11, 28, 10, 30));
    // The sample notes are keyed by app type, not user type: user type 2 asks for
    // "release/note/3", so the note belongs at index 3.
    releaseNotes.value[3] = releaseNoteJson(3);
    await checkMessage();
    const dialog = await screen.findByRole('dialog', { name: 'The semester examinations' });
    expect(dialog).toHaveTextContent('The semester examinations run from Thursday, 2026-12-31 to Friday, 2027-01-08. The college is closed on Saturday, 2027-01-09.');
    expect(screen.getByRole('group', { name: 'Pictures' })).toBeInTheDocument();
    await userEvent.click(document.querySelector('.MuiBackdrop-root')!);
    // The report is posted only after the dialog's promise resolves, hence the wait. 73 is the
    // note's own id, which `updateView` sends as "release_id".
    await waitFor(() => expect(releaseViews.value.map((v) => v.releaseId)).toEqual([73]));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    await checkMessage();
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('starts fetching the https pictures as soon as the answer is in, before the dialog is drawn', async () => {
    signIn(2);
    // One address per case of the scheme filter: https passes, while http and javascript are not
    // in the list `['https:']` that `preloadPictures` hands to `safeUrl`. Of three attachments one
    // is fetched.
    releaseNotes.value[3] = releaseNoteJson(3, {
      attachments: [
        { id: 1, release_id: 73, path: 'https://cdn.tovask-sample.test/a.jpg' },
        { id: 2, release_id: 73, path: 'http://cdn.tovask-sample.test/b.jpg' },
        { id: 3, release_id: 73, path: 'javascript:alert(1)' },
      ],
    });
    const fetched: string[] = [];
    // `preloadPictures` only assigns `src` on a new `Image`, so a class with nothing but that
    // setter records each request without loading anything.
    vi.stubGlobal('Image', class { set src(v: string) { fetched.push(v); } });
    try {
      await checkMessage();
      // `checkMessage` resolves without waiting for the dialog's code, so this line runs between
      // the preload and the draw. An `await` placed before it could let the dialog in.
      expect(screen.queryByRole('dialog')).toBeNull();
      expect(fetched).toEqual(['https://cdn.tovask-sample.test/a.jpg']);
      // Shows that the missing dialog above was a matter of timing and not of a message that never
      // comes.
      await screen.findByRole('dialog', { name: 'The semester examinations' });
    } finally {
      vi.unstubAllGlobals();
    }
  });

  // The answers are functions because the table is built while tests are collected; the sample
  // note must be set inside the running test, after the sign-in.
  it.each([
    ['a message to show', (): void => { releaseNotes.value[3] = releaseNoteJson(3); }, ['700 1em Poppins']],
    ['no message', (): void => { releaseNotes.value[3] = null; }, []],
  ] as const)('with %s, asks for the bold face of the font as soon as the answer is in, before the dialog is drawn', async (_name, answer, faces) => {
    signIn(2);
    answer();
    const asked: string[] = [];
    Object.defineProperty(document, 'fonts', { configurable: true, value: { load: (font: string) => (asked.push(font), Promise.resolve([])) } });
    try {
      await checkMessage();
      expect(screen.queryByRole('dialog')).toBeNull();
      // Without a message `checkMessage` returns before either preload, so the expected list is
      // empty.
      expect(asked).toEqual(faces);
      if (faces.length) await screen.findByRole('dialog', { name: 'The semester examinations' });
    } finally {
      delete (document as { fonts?: unknown }).fonts;
    }
  });

  it('renders Markdown without raw HTML and keeps links only for http, https and mailto', async () => {
    signIn(2);
    // Without a heading the dialog goes by the name "Message", and without attachments the
    // "Pictures" group is left out; both are checked below.
    releaseNotes.value[3] = releaseNoteJson(3, {
      heading: undefined,
      attachments: undefined,
      mark_down: 'Hi <img src=x onerror="window.__hit=1"><b>bold</b> [ok](https://a.test/) [mail](mailto:a@b.test) [bad](javascript:alert(1))',
    });
    await checkMessage();
    await screen.findByRole('dialog', { name: 'Message' });
    const body = screen.getByTestId('common-message-body');
    // The raw `<img>` and `<b>` must not become elements; an `img` here would also mean that its
    // `onerror` could run.
    expect(body.querySelector('img, b, script')).toBeNull();
    expect([...body.querySelectorAll('a')].map((a) => a.getAttribute('href'))).toEqual(['https://a.test/', 'mailto:a@b.test']);
    expect(screen.queryByRole('group', { name: 'Pictures' })).toBeNull();
    // Closes the dialog by its button, where the earlier test taps outside: the view is reported
    // either way.
    await userEvent.click(screen.getByRole('button', { name: 'Lets Start !' }));
    await waitFor(() => expect(releaseViews.value).toHaveLength(1));
  });

  // A logout ends what the home started: the message of the user who left is neither shown nor reported as seen.
  const logout = () => {
    Properties.logout({ forced: false });
    rootHost.clearPages(); // as the router does when the login page takes over
  };
  // The three moments match the three `current()` checks in `checkMessage`: after the answer,
  // after the dialog's code has loaded, and after the dialog has closed. Dropping one of those
  // checks should fail its row.
  it.each<[string, () => Promise<void>]>([
    [
      'while the message is asked for',
      async () => {
        const held = holdFirst('release/note/:type');
        // Not awaited yet: the answer is held until `release()`, so waiting here would never end.
        const done = checkMessage();
        await held.held;
        act(logout);
        held.release();
        await done;
      },
    ],
    [
      'once the answer is in, before the dialog is drawn',
      async () => {
        await checkMessage();
        act(logout);
      },
    ],
    [
      'while the message is shown',
      async () => {
        await checkMessage();
        await screen.findByRole('dialog', { name: 'The semester examinations' });
        act(logout);
      },
    ],
  ])('a logout %s: no message afterwards, no view reported', async (_n, run) => {
    signIn(2);
    setSampleNow(new Date(2026, 11, 28, 10, 30));
    releaseNotes.value[3] = releaseNoteJson(3);
    // Watches the requests themselves, while `releaseViews` holds what the sample backend
    // recorded. A report sent after the logout shows up here even if the backend stores nothing.
    const views = recordRequests('post', 'release/user_view');
    await run();
    // the dialog's code has arrived, and what waited for it has run
    await import('./screens/common_message_dialog');
    await act(async () => undefined);
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(views).toEqual([]);
    expect(releaseViews.value).toEqual([]);
  });

  // Each answer must end as `undefined` from `getMessage`, with no error reaching the home. For `{
  // id: 'seven' }`, `strictInt` throws inside `ReleaseNote.fromJson`, and the service turns the
  // failed answer into "no message".
  it.each([
    ['"data" not an object', () => HttpResponse.json({ success: true, data: 'none' })],
    ['a value of the wrong kind', () => HttpResponse.json({ success: true, data: { id: 'seven' } })],
    ['status 500', () => HttpResponse.json({ success: false, message: 'Down' }, { status: 500 })],
  ])('%s shows no message', async (_n, answer) => {
    signIn(2);
    useHandlers(http.get(api('release/note/:type'), answer));
    await act(() => checkMessage());
    expect(screen.queryByRole('dialog')).toBeNull();
  });
});

describe('the message as the staff home starts', () => {
  it('answered while the drawer is open, waits for it to close: the drawer stays readable and takes taps', async () => {
    // User type 1 asks for app type 2. No note is set here, so the message is the one the sample
    // backend already holds for that type.
    storeSession(1);
    setSampleNow(new Date(2026, 11, 28, 10, 30));
    const asked = holdFirst('release/note/:type');
    renderApp('/MenterHome');
    await screen.findByRole('button', { name: 'Time Table' });
    // The home itself has sent the request by now. Holding its answer leaves time to open the
    // drawer first, which is the order under test.
    await asked.held;
    await userEvent.click(screen.getByRole('button', { name: 'Open drawer' }));
    const drawer = await screen.findByLabelText('Drawer');
    // whether the drawer was still on the page when the message was opened
    const overDrawer: boolean[] = [];
    // Samples the page at the moment the message is opened; by the time `findByRole` returns, a
    // drawer that was still closing could be gone. The length check keeps the first sample only.
    rootHost.addListener(() => {
      if (rootHost.dialogs.some((d) => d.label === 'The semester examinations') && overDrawer.length === 0) overDrawer.push(document.querySelector('.MuiDrawer-root') !== null);
    });
    asked.release();
    // `hidden: true` also finds a dialog inside an `aria-hidden` part of the page, so a message
    // opened too early cannot go unnoticed.
    const named = () => screen.queryByRole('dialog', { name: 'The semester examinations', hidden: true });
    // the answer is in and its dialog's code here: the message waits, or (wrongly) stands over the drawer
    await waitFor(() => expect(rootHost.heldDialogs === 1 || named() !== null).toBe(true), { timeout: 5000 });
    expect(named()).toBeNull();
    expect(drawer.closest('[aria-hidden="true"]')).toBeNull();
    // a row of the drawer takes the tap: the drawer closes, About opens, the message after the drawer has gone
    await userEvent.click(within(drawer).getByRole('button', { name: 'About' }));
    const message = await screen.findByRole('dialog', { name: 'The semester examinations' });
    expect(overDrawer).toEqual([false]);
    expect(message.closest('[aria-hidden="true"]')).toBeNull();
    // About is the one page opened, so the tap reached the drawer's row and the message did not
    // swallow it.
    await waitFor(() => expect(rootHost.pages).toHaveLength(1));
  });
});

describe('ReleaseNote', () => {
  it('writes back what it read, "attachments" only when present', () => {
    const full = releaseNoteJson(2);
    expect(ReleaseNote.fromJson(full).toJson()).toEqual(full);
    const { attachments: _a, ...bare } = full;
    // A note read without the key must not gain an empty list when written back; `attachments: []`
    // would fail here.
    expect(ReleaseNote.fromJson(bare).toJson()).toEqual(bare);
  });
});

describe('the dot strip', () => {
  it('scrolls in 500 ms to the dot of the shown picture, aligned by its place among the dots', () => {
    // a strip 100 wide showing dots 12 apart; the current dot is 30 wide
    const offsetLeft = vi.spyOn(HTMLElement.prototype, 'offsetLeft', 'get').mockImplementation(function (this: HTMLElement) {
      // The test DOM does no layout, so positions are made up: the dot with index 20 sits at 20 *
      // 12 = 240, and elements without an index sit at 0.
      return Number(this.dataset['index'] ?? 0) * 12;
    });
    const clientWidth = vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockImplementation(() => 100);
    // 400 of content in a strip 100 wide leaves 300 to scroll, so the expected position of about
    // 193.3 is not cut off at the end.
    const scrollWidth = vi.spyOn(Element.prototype, 'scrollWidth', 'get').mockImplementation(() => 400);
    const offsetWidth = vi.spyOn(HTMLElement.prototype, 'offsetWidth', 'get').mockImplementation(function (this: HTMLElement) {
      return this.dataset['testid'] === 'dot-current' ? 30 : 8;
    });
    // Only the animation frames are faked; other timers and promises keep running as usual.
    vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'cancelAnimationFrame'] });
    try {
      const images = Array.from({ length: 30 }, (_, i) => new Attachments({ id: i, path: `https://greenfield.tovask-sample.test/SupportingFiles/release/p${i}.jpg` }));
      renderInFrame(<ImageViewBox images={images} />);
      // the strip is measured in the frame after its draw, not in the task that adds it
      expect(scrollWidth).not.toHaveBeenCalled();
      const strip = screen.getByTestId('dot-strip');
      expect(strip.scrollLeft).toBe(0);
      const carousel = screen.getByRole('region', { name: 'Pictures' });
      // Each drag of 100 to the left moves on by one picture, so 20 of them lead from index 0 to
      // index 20.
      for (let i = 0; i < 20; i++) {
        fireEvent.pointerDown(carousel, { clientX: 200 });
        fireEvent.pointerUp(carousel, { clientX: 100 });
      }
      act(() => void vi.advanceTimersByTime(250));
      const halfway = strip.scrollLeft;
      // 250 + 300 = 550 ms in all, a little past the 500 ms of the scroll, which leaves room for
      // the frame that measures first.
      act(() => void vi.advanceTimersByTime(300));
      // the 21st dot of 30 (index 20) sits at 240 and is 30 wide: in a strip 100 wide it is aligned at
      // 20/30 of the free width, 240 - 70 * 20 / 30
      expect(strip.scrollLeft).toBeCloseTo(240 - (70 * 20) / 30, 6);
      // A position short of the end at 250 ms proves a gradual scroll; a jump would make both
      // values equal.
      expect(halfway).toBeLessThan(strip.scrollLeft);
    } finally {
      vi.useRealTimers();
      // The spies sit on prototypes shared by every element, so they are restored even when an
      // expectation fails.
      offsetLeft.mockRestore();
      clientWidth.mockRestore();
      scrollWidth.mockRestore();
      offsetWidth.mockRestore();
    }
  });

  it('leaves a strip whose dots all fit unscrolled, frame after frame', () => {
    // five dots centred in a strip 100 wide: the first sits at 30, and the strip has nothing to scroll
    const offsetLeft = vi.spyOn(HTMLElement.prototype, 'offsetLeft', 'get').mockImplementation(function (this: HTMLElement) {
      return this.dataset['index'] === undefined ? 0 : 30 + Number(this.dataset['index']) * 12;
    });
    const clientWidth = vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockImplementation(() => 100);
    const scrollWidth = vi.spyOn(Element.prototype, 'scrollWidth', 'get').mockImplementation(() => 100);
    // Spying on the setter counts every write, even one that leaves the value at 0. By the formula
    // of the test above, the first dot would aim at 30 - 70 * 0 / 5 = 30, which a strip with
    // nothing to scroll can never reach.
    const scrolled = vi.spyOn(Element.prototype, 'scrollLeft', 'set');
    vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'cancelAnimationFrame'] });
    try {
      const images = Array.from({ length: 5 }, (_, i) => new Attachments({ id: i, path: `https://greenfield.tovask-sample.test/SupportingFiles/release/p${i}.jpg` }));
      renderInFrame(<ImageViewBox images={images} />);
      expect(screen.getByTestId('dot-current').dataset['index']).toBe('0');
      // Longer than the whole 500 ms scroll, so a write in a later frame would be caught too.
      act(() => void vi.advanceTimersByTime(600));
      expect(scrolled).not.toHaveBeenCalled();
    } finally {
      vi.useRealTimers();
      offsetLeft.mockRestore();
      clientWidth.mockRestore();
      scrollWidth.mockRestore();
      scrolled.mockRestore();
    }
  });
});
