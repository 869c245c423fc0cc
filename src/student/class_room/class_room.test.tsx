/*
 * Runs the class-room chat and the classmates tab against an in-memory socket that stands where
 * the chat server would be. Before a test, a student is signed in and a fresh socket is handed to
 * the provider through `useChatSocketSource`; afterwards the source is put back. What the client
 * sends piles up in `emitted` with its acknowledgement callback, so a test decides when and how
 * the server answers. What the server sends is pushed in with `deliver` or `fire`, and the outcome
 * is read from the rendered screen or from the provider in `stateRegistry`. Some tests open the
 * route, others drive the provider with no screen at all.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { releaseNotes } from '@sample/handlers/app_info';
import { renderApp, signInStudent } from '@test/helpers';
import { Properties, type StudentProfile } from '@/utils/properties/properties';
import { stateRegistry } from '@/utils/state/locator';
import { CHAT_EVENT, PRESENCE_EVENT, uuidV1 } from './logic/chat_payload';
import { ACK_TIMEOUT_MS, ClassRoomProvider, CONNECT_TRIES, MAX_MESSAGES, useChatSocketSource, type ChatSocket } from './logic/class_room_provider';
import { onlineLabel } from './screens/class_mates';

/**
 * The first argument is null when the server took the message and an error when it did not; the
 * tests answer in both ways.
 */
type Ack = (err: unknown, ...answer: unknown[]) => void;

/** The chat server's side of the socket, as the class room sees it. */
class FakeSocket implements ChatSocket {
  /**
   * Tests also write this field directly, to drop the connection without going through
   * `disconnect()`.
   */
  connected = false;
  /**
   * Filled in from outside the class: the tests expect the token here once connected and an empty
   * object after the session has ended.
   */
  auth: unknown;
  connects = 0;
  /**
   * One entry for a message sent. The callback is kept uncalled, so a message stays pending until
   * the test calls `ack` itself.
   */
  readonly emitted: Array<{ event: string; payload: string; ack: Ack; timeout: number }> = [];
  private readonly listeners = new Map<string, Set<(...a: unknown[]) => void>>();
  /** Whether the server can be reached; a try that cannot fails with "connect_error". */
  reachable = true;
  /** Whether the client library is trying to connect (and so retries after a failure on its own). */
  trying = false;
  /**
   * The first try runs synchronously, so "connect" or "connect_error" fires before this returns; a
   * listener added afterwards misses it. A failed try leaves `trying` set, which lets later
   * `attempt()` calls stand for the library's retries.
   */
  connect() {
    this.connects++;
    this.trying = true;
    this.attempt();
  }
  /**
   * Clearing `trying` turns later `attempt()` calls into no-ops, as when a client gives up. No
   * event is fired.
   */
  disconnect() {
    this.trying = false;
    this.connected = false;
  }
  /** One try of the library, at its first connect or as its own retry after a failure. */
  attempt() {
    // Nothing happens after a `disconnect()` or while already connected, so a surplus call cannot
    // fire a second "connect".
    if (!this.trying || this.connected) return;
    if (!this.reachable) return this.fire('connect_error', new Error('websocket error'));
    // Set before the event, so that a listener which reads `connected` or emits at once finds the
    // socket up.
    this.connected = true;
    this.fire('connect');
  }
  fire(event: string, ...args: unknown[]) {
    // The copy fixes who is called in this round: a listener that adds or removes others while
    // running does not change the loop under way. An event without listeners does nothing.
    for (const l of [...(this.listeners.get(event) ?? [])]) l(...args);
  }
  /**
   * Listeners sit in a set, so registering the same function twice still calls it once.
   */
  on(event: string, l: (...a: unknown[]) => void) {
    if (!this.listeners.has(event)) this.listeners.set(event, new Set());
    this.listeners.get(event)!.add(l);
  }
  off(event: string, l: (...a: unknown[]) => void) {
    this.listeners.get(event)?.delete(l);
  }
  /**
   * No timer is started: the limit is merely recorded, and a timeout happens when a test passes an
   * error to `ack`.
   */
  timeout(ms: number) {
    return { emit: (event: string, payload: string, ack: Ack) => this.emitted.push({ event, payload, ack, timeout: ms }) };
  }
  /**
   * The raw value goes through unparsed, so a test can send a JSON string or a ready object; the
   * tests use both forms.
   */
  deliver(raw: unknown) {
    for (const l of this.listeners.get(CHAT_EVENT) ?? []) l(raw);
  }
}

let socket: FakeSocket;
let restore: () => void;

beforeEach(() => {
  releaseNotes.value = { 2: null, 3: null, 4: null };
  signInStudent();
  // Batch 21 and course 7 differ from the 31 and 12 that the first chat test expects in the room
  // key, so that key does not come from the values set here.
  Properties.setStudentDetails({ stdName: 'Arjun Menon', admissionNumber: 'GF2024CS014', batchId: 21, courseId: 7, imageUrl: 'https://greenfield.tovask-sample.test/photos/arjun.jpg' } as StudentProfile);
  socket = new FakeSocket();
  // The arrow function reads `socket` when it is called, not when it is registered. The returned
  // function undoes the replacement and must run after the test.
  restore = useChatSocketSource(() => Promise.resolve(socket));
});
afterEach(() => restore());

/**
 * Queried anew at every call, so it reflects the current rows. An empty list gives an empty array,
 * but a missing list throws.
 */
const messages = () => within(screen.getByRole('list', { name: 'Messages' })).queryAllByRole('listitem');

/**
 * Returns as soon as the field is there, which may be before the socket is connected; tests that
 * push server events wait for `connected` themselves.
 */
async function openChat() {
  renderApp('/home/TovaskChat?helper_text=');
  await userEvent.click(await screen.findByRole('tab', { name: 'Chat' }));
  return screen.getByRole('textbox', { name: 'Your message' });
}

describe('class room chat', () => {
  it('connects on opening with the token, lists a message as pending until the server takes it', async () => {
    const field = await openChat();
    // the app bar's photo: the staff placeholder stands in while there is none
    expect(screen.getByRole('banner').querySelector('[data-asset="images/Staff-Placeholder.jpg"]')).not.toBeNull();
    // the notice stands in the middle of the screen
    const notice = screen.getByText('When you close the TOVASK Orvelle, the conversation history will be deleted.');
    expect(notice).toHaveStyle({ top: '50%', transform: 'translate(-50%, -50%)' });
    expect(notice).not.toHaveStyle({ bottom: '72px' });
    await waitFor(() => expect(socket.connected).toBe(true));
    expect(socket.auth).toEqual({ token: 'sample-token-2' });

    await userEvent.type(field, 'Is the lab on today?{Enter}');
    expect(field).toHaveValue('');
    // The field is cleared at once but the message leaves asynchronously, hence the wait here and
    // none above.
    await waitFor(() => expect(socket.emitted).toHaveLength(1));
    const sent = socket.emitted[0]!;
    expect([sent.event, sent.timeout]).toEqual(['class-room-chat', ACK_TIMEOUT_MS]);
    const payload = JSON.parse(sent.payload) as Record<string, unknown>;
    // Comparing the key array fixes the order of the fields in the JSON as well as their names.
    expect(Object.keys(payload)).toEqual(['chat', 'msg', 'name', 'profile', 'date', 'uuid']);
    // the sample student's profile: batch 31, course 12, joined to the root address without separators
    expect(payload).toMatchObject({ chat: `${Properties.rootUrl}3112`, msg: 'Is the lab on today?', name: 'Arjun Menon', profile: 'https://greenfield.tovask-sample.test/SupportingFiles/img/students/9001.jpg' });
    expect(payload['date']).toMatch(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d\.\d{3}$/);
    expect(within(messages()[0]!).getByText('Sending…')).toBeInTheDocument();

    // The callback runs outside any React event, so `act` is needed for the state change to be
    // rendered.
    act(() => sent.ack(null, 'ok'));
    await waitFor(() => expect(screen.queryByText('Sending…')).toBeNull());
    expect(within(messages()[0]!).getByText('Is the lab on today?')).toBeInTheDocument();
  });

  it('two sends of one text are two messages with two ids; one the server does not take says so', async () => {
    const field = await openChat();
    await userEvent.type(field, 'Hello{Enter}');
    // Enter has already emptied the field, so this click sends nothing: three submits give the two
    // messages expected below.
    await userEvent.click(screen.getByRole('button', { name: 'Send' }));
    await userEvent.type(field, 'Hello{Enter}');
    await waitFor(() => expect(socket.emitted).toHaveLength(2));
    const [a, b] = socket.emitted.map((e) => JSON.parse(e.payload) as { uuid: string });
    expect(a!.uuid).not.toBe(b!.uuid);
    expect(messages()).toHaveLength(2);
    // Failing the first of two pending messages must mark that one alone; `findByText` would throw
    // if "Not sent" appeared twice.
    act(() => socket.emitted[0]!.ack(new Error('operation has timed out')));
    expect(await screen.findByText('Not sent')).toBeInTheDocument();
  });

  it("shows a classmate's message as text, and drops an echo of ours and another room's", async () => {
    const field = await openChat();
    await userEvent.type(field, 'Mine{Enter}');
    // The echo below needs the id of the message as sent, so the emit has to have happened first.
    await waitFor(() => expect(socket.emitted).toHaveLength(1));
    const mine = JSON.parse(socket.emitted[0]!.payload) as Record<string, unknown>;
    const room = Properties.chatRoom;
    act(() => {
      socket.deliver(JSON.stringify({ ...mine }));
      socket.deliver({ chat: 'another room', msg: 'Elsewhere', name: 'X', profile: null, date: '', uuid: 'u-1' });
      socket.deliver(JSON.stringify({ chat: room, msg: '<img src=x onerror="window.__chat=1">', name: 'Diya', profile: 'javascript:alert(1)', date: '2026-12-27 10:15:00.000', uuid: 'u-2' }));
    });
    expect(await screen.findByText('<img src=x onerror="window.__chat=1">')).toBeInTheDocument();
    // Own message plus Diya's make two; the echo, recognisable by its repeated id, and the other
    // room's message add no row.
    expect(messages()).toHaveLength(2);
    expect(screen.queryByText('Elsewhere')).toBeNull();
    expect(screen.getByRole('list', { name: 'Messages' }).querySelector('img[src^="javascript"], img[onerror]')).toBeNull();
    // the newest at the bottom
    expect(within(messages().at(-1)!).getByText('Diya')).toBeInTheDocument();
  });

  it('sends nothing for an empty or blank field or without a class-room key', async () => {
    const field = await openChat();
    await userEvent.click(screen.getByRole('button', { name: 'Send' }));
    await userEvent.type(field, '   {Enter}');
    // A blank text is left in the field, unlike a sent one, which is cleared.
    expect(field).toHaveValue('   ');
    await userEvent.clear(field);
    Properties.chatRoom = undefined;
    await userEvent.type(field, 'Lost{Enter}');
    expect(socket.emitted).toHaveLength(0);
    expect(messages()).toHaveLength(0);
  });

  it('keeps the conversation for the run; the end of the session disconnects and forgets it', async () => {
    const provider = stateRegistry.get(ClassRoomProvider);
    await provider.open();
    await provider.send('Kept');
    expect(provider.messages.map((m) => m.text)).toEqual(['Kept']);
    expect(stateRegistry.get(ClassRoomProvider)).toBe(provider);
    // Ends the session: the provider held above is dropped, and the next `get` must start without
    // messages.
    stateRegistry.reset();
    await waitFor(() => expect(socket.connected).toBe(false));
    expect(socket.auth).toEqual({});
    expect(stateRegistry.get(ClassRoomProvider).messages).toEqual([]);
  });
});

describe('the classmates tab', () => {
  // Reads the paragraphs of the element right after the heading. `textContent` keeps leading and
  // trailing spaces, so the expected labels must contain them exactly.
  const tiles = (heading: string) => {
    const grid = screen.getByRole('heading', { name: heading }).nextElementSibling as HTMLElement;
    return [...grid.querySelectorAll('p')].map((p) => p.textContent);
  };

  it("shows the room's latest presence, online and away; another room's or a malformed one changes nothing", async () => {
    renderApp('/home/TovaskChat?helper_text=');
    await waitFor(() => expect(socket.connected).toBe(true));
    const room = Properties.chatRoom;
    act(() =>
      socket.fire(
        PRESENCE_EVENT,
        JSON.stringify({
          chat: room,
          online: [{ profile: 'https://greenfield.tovask-sample.test/img/students/9002.jpg', name: 'Diya Nair', rollNo: 2 }, { name: 'Nandana Menon', rollNo: '11' }, 'not a classmate'],
          away: [{ name: 'Farhan Ali', rollNo: 3 }],
        }),
      ),
    );
    // "Diya Nair" has 9 characters and is shown whole; "Nandana Menon" has 13 and is cut to its
    // first 8, the space included, plus "..". The list entry that is a plain string is skipped,
    // and a roll number may be a number or a string.
    await waitFor(() => expect(tiles('Online')).toEqual(['  2-Diya Nair', '  11 - Nandana .. ']));
    expect(tiles('Away')).toEqual(['   3']);
    act(() => {
      socket.fire(PRESENCE_EVENT, JSON.stringify({ chat: 'another room', online: [], away: [] }));
      socket.fire(PRESENCE_EVENT, JSON.stringify({ chat: room, online: 'everyone' }));
      socket.fire(PRESENCE_EVENT, '{');
    });
    expect(tiles('Online')).toEqual(['  2-Diya Nair', '  11 - Nandana .. ']);
    // A presence replaces the earlier one entirely: Diya moves to away, while Nandana and Farhan,
    // no longer named, disappear. It also arrives as an object here, not as JSON text.
    act(() => socket.fire(PRESENCE_EVENT, { chat: room, online: [], away: [{ name: 'Diya Nair', rollNo: 2 }] }));
    await waitFor(() => expect(tiles('Online')).toEqual([]));
    expect(tiles('Away')).toEqual(['   2']);
  });
});

describe('the classmates\' photos', () => {
  it('clip an online photo to the high arch and an away one to the kit\'s low arch, over a grey box', async () => {
    renderApp('/home/TovaskChat?helper_text=');
    await waitFor(() => expect(socket.connected).toBe(true));
    const photo = 'https://greenfield.tovask-sample.test/img/students/9002.jpg';
    act(() => socket.fire(PRESENCE_EVENT, JSON.stringify({ chat: Properties.chatRoom, online: [{ profile: photo, name: 'Diya Nair', rollNo: 2 }], away: [{ name: 'Farhan Ali', rollNo: 3 }] })));
    const shapeOf = (heading: string) => {
      const grid = screen.getByRole('heading', { name: heading }).nextElementSibling as HTMLElement;
      const svg = grid.querySelector('svg')!;
      const clip = svg.querySelector('clipPath')!;
      expect(svg.querySelector('g')!.getAttribute('clip-path')).toBe(`url(#${clip.id})`);
      expect(svg.querySelector('rect')!.getAttribute('fill')).toBe('#EEEEEE');
      return { height: svg.getAttribute('height'), d: clip.querySelector('path')!.getAttribute('d'), photo: svg.querySelector('image')?.getAttribute('href') };
    };
    // A quadratic curve at its middle lies at a quarter of each end plus half the control point:
    // 15 + 15 - 15 = 15 for the high arch, 7.5 + 7.5 - 15 = 0 for the low one.
    await waitFor(() => expect(shapeOf('Online')).toEqual({ height: '120', d: 'M 0 60 Q 0.5 -30 1 60 L 1 120 L 0 120 Z', photo }));
    expect(shapeOf('Away')).toEqual({ height: '60', d: 'M 0 30 Q 0.5 -30 1 30 L 1 60 L 0 60 Z', photo: undefined });
  });
});

describe('a burst of classmates\' messages', () => {
  // `from` shifts both text and id, so `burst(1, 1199)` repeats the last message of `burst(1200)`.
  // The room key is read at the call, so it must be set by then.
  const burst = (n: number, from = 0) => Array.from({ length: n }, (_, i) => ({ chat: Properties.chatRoom, msg: `m${from + i}`, name: 'Diya', profile: null, date: '2026-12-27 10:15:00.000', uuid: `u-${from + i}` }));

  it('is taken in with one redraw, repeats dropped, and only the newest 500 kept', async () => {
    const provider = stateRegistry.get(ClassRoomProvider);
    await provider.open();
    let notified = 0;
    // Added after `open()`, so notifications from opening are not counted.
    provider.addListener(() => notified++);
    for (const m of burst(1200)) socket.deliver(JSON.stringify(m));
    socket.deliver(JSON.stringify(burst(1, 1199)[0]));
    await waitFor(() => expect(provider.messages).toHaveLength(MAX_MESSAGES));
    expect(notified).toBe(1);
    // The list runs newest first: m1199 down to m700 is 500 messages, and the 700 older ones are
    // gone.
    expect(provider.messages[0]!.text).toBe('m1199');
    expect(provider.messages.at(-1)!.text).toBe('m700');
    expect(provider.olderDropped).toBe(true);
  });

  it('draws only the messages in view, says older ones are let go, and the field still types', async () => {
    const field = await openChat();
    await waitFor(() => expect(socket.connected).toBe(true));
    act(() => {
      for (const m of burst(800)) socket.deliver(m);
    });
    expect(await screen.findByText('Only the newest 500 messages are kept.')).toBeInTheDocument();
    // jsdom lays nothing out, so the window is only narrowed here; the browser road counts the rows drawn
    expect(messages().length).toBeLessThan(MAX_MESSAGES);
    await userEvent.type(field, 'Still here');
    expect(field).toHaveValue('Still here');
  });

});

describe('the chat after a send', () => {
  // Runs even when a test fails midway, so faked timers do not leak into the next one.
  afterEach(() => vi.useRealTimers());

  /** The list's scroll box, 400 high over 2000 of content (jsdom lays nothing out), scrolled to the top. */
  function scrollBox() {
    const box = screen.getByRole('list', { name: 'Messages' }).parentElement!;
    // Holds the position for the setter below, which clamps to 0..1600 (2000 - 400) as a browser
    // would; scrolling to the full height therefore lands at 1600.
    let top = 0;
    Object.defineProperties(box, {
      scrollHeight: { configurable: true, get: () => 2000 },
      clientHeight: { configurable: true, get: () => 400 },
      scrollTop: { configurable: true, get: () => top, set: (v: number) => (top = Math.max(0, Math.min(v, 1600))) },
    });
    return box;
  }

  it.each([
    ['with a class-room key', true],
    ['without one (the field is still cleared)', false],
  ])('waits 100 ms, then glides to the newest message in 300 ms, fast at first: %s', async (_, keyed) => {
    const field = await openChat();
    await waitFor(() => expect(socket.connected).toBe(true));
    if (!keyed) Properties.chatRoom = undefined;
    const box = scrollBox();
    // Switched on after the chat is open and connected, since those waits need real time. Frames
    // and `performance` are faked with the timeouts so that the glide's clock advances in step
    // with them.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame', 'cancelAnimationFrame', 'performance'] });
    const run = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));
    fireEvent.change(field, { target: { value: 'Newest' } });
    fireEvent.submit(field.closest('form')!);
    expect(field).toHaveValue('');
    await run(90);
    expect(box.scrollTop).toBe(0);
    // ease-out: past half the way at half the time (a constant speed would be at 800)
    await run(10 + 150);
    expect(box.scrollTop).toBeGreaterThan(880);
    expect(box.scrollTop).toBeLessThan(1600);
    // 450 ms have passed by now, beyond the 100 ms wait plus the 300 ms glide, so the list must
    // have come to rest at its end.
    await run(200);
    expect(box.scrollTop).toBe(1600);
  });
});

describe('the connection to the chat server', () => {
  it('stops trying after a bounded number of failed tries and says the chat is unreachable; a send tries again', async () => {
    socket.reachable = false;
    await openChat();
    await waitFor(() => expect(socket.trying).toBe(true));
    // the library would retry for ever
    for (let i = 0; i < 20 && socket.trying; i++) act(() => socket.attempt());
    // A failed try leaves `trying` set, so false here means that the provider itself called
    // `disconnect()`, before the loop ran out.
    expect(socket.trying).toBe(false);
    expect(screen.getByText('The chat is unreachable. Sending a message tries again.')).toHaveAttribute('role', 'alert');

    socket.reachable = true;
    await userEvent.type(screen.getByRole('textbox', { name: 'Your message' }), 'Back online?');
    await userEvent.click(screen.getByRole('button', { name: 'Send' }));
    await waitFor(() => expect(socket.connected).toBe(true));
    expect(screen.queryByText('The chat is unreachable. Sending a message tries again.')).toBeNull();
    // The message sent while disconnected goes out once, after the new connection stands.
    expect(socket.emitted.map((e) => JSON.parse(e.payload).msg)).toEqual(['Back online?']);
  });

  it('counts the tries afresh after it was reached', async () => {
    const provider = stateRegistry.get(ClassRoomProvider);
    await provider.open();
    expect(socket.connected).toBe(true);
    // the server drops the socket; four tries fail, the fifth reaches it, then four more fail
    socket.reachable = false;
    // Set by hand because `disconnect()` would also clear `trying`, and a drop by the server
    // leaves the library retrying.
    socket.connected = false;
    for (let i = 0; i < CONNECT_TRIES - 1; i++) socket.attempt();
    socket.reachable = true;
    socket.attempt();
    socket.reachable = false;
    socket.connected = false;
    for (let i = 0; i < CONNECT_TRIES - 1; i++) socket.attempt();
    // Two runs of `CONNECT_TRIES - 1` failures together exceed the limit, so this holds only if
    // the successful try between them reset the count. One more failure completes a run.
    expect(provider.unreachable).toBe(false);
    expect(socket.trying).toBe(true);
    socket.attempt();
    expect(provider.unreachable).toBe(true);
    expect(socket.trying).toBe(false);
  });

  it('closing the class room disconnects from the chat server', async () => {
    const { unmount } = renderApp('/home/TovaskChat?helper_text=');
    await waitFor(() => expect(socket.connected).toBe(true));
    unmount();
    await waitFor(() => expect(socket.connected).toBe(false));
  });
});

describe('class room pieces', () => {
  // The limit lies between 9 and 10 characters: the longer name is cut to 8 plus "..", and its
  // label gains spaces around the dash.
  it.each([
    ['Abhiramiy', '  12-Abhiramiy'],
    ['Abhiramiya', '  12 - Abhirami.. '],
  ])('a classmate named %s reads %j', (name, label) => expect(onlineLabel('12', name)).toBe(label));

  // Both ids get the same time, so whatever tells them apart cannot be the clock. The pattern
  // demands version digit 1 and a variant digit from 8 to b.
  it('message ids are time-based (version 1) and differ within one millisecond', () => {
    const a = uuidV1(1_800_000_000_000);
    const b = uuidV1(1_800_000_000_000);
    expect(a).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-1[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    expect(a).not.toBe(b);
  });
});
