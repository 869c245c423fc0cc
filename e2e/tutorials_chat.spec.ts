/*
 * Covers the tutorials and links pages, then the class room's chat against two counterparts: a
 * local Socket.IO server that the test controls, and the demo's own. Tests that name the `server`
 * fixture get the first; they read what the page sent from `server.events` and speak as a
 * classmate through `server.broadcast`. Opening the page comes after the fixture's set-up, because
 * the socket must be routed before the app creates it. The later tests deal with load, scrolling,
 * time-outs and closing, and several of them move the page's clock forward instead of waiting.
 */
import type { Page } from '@playwright/test';
import { test as base, allowConsoleError, expect, sendAndFollowGlide } from './fixtures';
import { studentHome } from './openings';
import { SocketIoTestServer } from './socket_io_server';
import { OWN_CHAT_SERVER } from '../sample_backend/chat_server_key';

/** A road that asks for `server` has the class room's socket go to it (on the chat server's address) instead of the demo's own. */
const test = base.extend<{ server: SocketIoTestServer }>({
  // Playwright runs this just for tests that ask for `server`: the part before `use` precedes the
  // test body, the part after it follows.
  server: async ({ page, context }, use) => {
    const server = await SocketIoTestServer.start();
    try {
      // An init script runs before the page's own scripts on every load, so the flag is already in
      // `sessionStorage` when the app starts.
      await page.addInitScript((key) => sessionStorage.setItem(key, '1'), OWN_CHAT_SERVER);
      // The page still believes it talks to the wss address; its socket is handed to the local
      // server instead.
      await context.routeWebSocket(/^wss:\/\/chat\.tovask-sample\.test\//, (ws) => server.connect(ws));
      await use(server);
    } finally {
      // In `finally`, so that a failing test does not leave the server running for the tests after
      // it.
      await server.stop();
    }
  },
});

/** Signs the student in and opens the class room by its tile on the home. */
async function openClassRoomFromHome(page: Page) {
  await studentHome(page);
  const tile = page.getByRole('button', { name: 'Class Room', exact: true });
  await tile.scrollIntoViewIfNeeded();
  await tile.click();
  await expect(page).toHaveURL(/\/home\/TovaskChat\?helper_text=/);
}

/** Signs the student in and opens the class room's chat by its address. */
async function openClassRoomChat(page: Page) {
  await studentHome(page, '/home/TovaskChat?helper_text=');
  await page.getByRole('tab', { name: 'Chat' }).click();
}

/**
 * Sends a first message, so that the chat's address is known, then lets `count` messages of a classmate
 * arrive at once: "flood 0" to "flood <count - 1>". Gives back the message field.
 */
async function floodChat(page: Page, server: SocketIoTestServer, count: number) {
  const field = page.getByRole('textbox', { name: 'Your message' });
  await field.fill('first');
  await page.getByRole('button', { name: 'Send' }).click();
  // Expects exactly one event, so this helper needs an open chat in which nothing has been sent
  // before.
  await expect.poll(() => server.events.length).toBe(1);
  // The message travels as a JSON string in the event's first argument. Its `chat` value is reused
  // below so that the flood belongs to the same conversation.
  const chat = (JSON.parse(server.events[0]!.args[0] as string) as { chat: string }).chat;
  for (let i = 0; i < count; i++) {
    // Nothing is awaited between the messages, so they come as a burst. They all share one date,
    // while the uuid differs for each: `f-0`, `f-1` and so on.
    server.broadcast('class-room-chat', JSON.stringify({ chat, msg: `flood ${i}`, name: 'Diya Nair', profile: null, date: '2026-12-27 10:15:00.000', uuid: `f-${i}` }));
  }
  return field;
}

test('a student plays a tutorial video, then opens an important link', async ({ page, context, errors: _e }) => {
  // nothing answers the video service here: the player's frame is only checked for its address
  await context.route('https://www.youtube.com/**', (route) => route.fulfill({ body: '<html></html>', contentType: 'text/html' }));
  await context.route('https://i.ytimg.com/**', (route) => route.fulfill({ status: 404 }));
  await studentHome(page);
  const tile = page.getByRole('button', { name: 'Tutorials', exact: true });
  await tile.scrollIntoViewIfNeeded();
  await tile.click();
  await expect(page).toHaveURL(/\/home\/tutorial-st\?helper_text=/);
  await page.getByRole('button', { name: 'Submitting an assignment' }).click();
  const player = page.getByTitle('Tutorial video');
  await expect(player).toHaveAttribute('src', /^https:\/\/www\.youtube\.com\/embed\/9bZkp7q19f0\?autoplay=1&/);
  // This Back closes the player and leaves the tutorials page open; the `goBack` that follows
  // returns to the home.
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(player).toBeHidden();

  await page.goBack();
  await expect(page).toHaveURL(/\/home$/);
  const links = page.getByRole('button', { name: 'Links', exact: true });
  await links.scrollIntoViewIfNeeded();
  await links.click();
  // Routed on the context and not on the page, because the link opens in a new page that a page's
  // own routes would not cover.
  await context.route('https://greenfield.tovask-sample.test/calendar', (route) => route.fulfill({ body: 'Calendar', contentType: 'text/plain' }));
  // Started before the click, or the new page could open unnoticed.
  const popup = context.waitForEvent('page');
  await page.getByRole('region', { name: 'University' }).getByText('Academic calendar').click();
  expect((await popup).url()).toBe('https://greenfield.tovask-sample.test/calendar');
});

test('a student sends a message in the class room to the chat server and reads a classmate\'s', async ({ page, server, errors: _e }) => {
  await openClassRoomFromHome(page);
  await page.getByRole('tab', { name: 'Chat' }).click();
  await page.getByRole('textbox', { name: 'Your message' }).fill('Is the lab on today?');
  await page.getByRole('button', { name: 'Send' }).click();

  const messages = page.getByRole('list', { name: 'Messages' });
  await expect(messages.getByRole('listitem', { name: 'You' }).getByText('Is the lab on today?')).toBeVisible();
  // The page may show the message before the server has recorded it, hence the poll.
  await expect.poll(() => server.events.length).toBe(1);
  const [event] = server.events;
  expect(event!.name).toBe('class-room-chat');
  expect(event!.auth).toEqual({ token: 'sample-token-2' });
  const payload = JSON.parse(event!.args[0] as string) as Record<string, unknown>;
  // `toMatchObject` ignores further fields in the payload, so this fixes just the conversation,
  // the text and the sender's name.
  expect(payload).toMatchObject({ chat: 'https://greenfield.tovask-sample.test/backend/api/3112', msg: 'Is the lab on today?', name: 'Arjun Menon' });
  // taken by the server: no longer pending
  await expect(messages.getByText('Sending…')).toHaveCount(0);

  server.broadcast('class-room-chat', JSON.stringify({ chat: payload['chat'], msg: 'Yes, after lunch <b>3 pm</b>', name: 'Diya Nair', profile: null, date: '2026-12-27 10:15:00.000', uuid: 'c0ffee00-0000-1000-8000-000000000001' }));
  // The tags have to be readable as typed. Were the message inserted as HTML, the text would be
  // "Yes, after lunch 3 pm" and this would find nothing.
  await expect(messages.getByRole('listitem', { name: 'Diya Nair' }).getByText('Yes, after lunch <b>3 pm</b>')).toBeVisible();
});

test('a classmate\'s name with no break opportunity wraps inside the bubble', async ({ page, server, errors: _e }) => {
  await openClassRoomFromHome(page);
  await page.getByRole('tab', { name: 'Chat' }).click();
  const name = 'diya.nair.bsc.computer.science.2024.batch@greenfield-college.tovask-sample.test';
  const chat = 'https://greenfield.tovask-sample.test/backend/api/3112';
  // A broadcast reaches those connected at that moment, and no message of the student's own has
  // shown that the socket is up, so the test waits for it.
  await expect.poll(() => server.connected).toBeGreaterThan(0);
  server.broadcast('class-room-chat', JSON.stringify({ chat, msg: 'Hello', name, profile: null, date: '2026-12-27 10:15:00.000', uuid: 'c0ffee00-0000-1000-8000-000000000002' }));
  const item = page.getByRole('list', { name: 'Messages' }).getByRole('listitem', { name });
  const shown = item.getByText(name, { exact: true });
  await expect(shown).toBeVisible();
  // Both boxes are read in one call, so they belong to the same layout.
  const [text, bubble] = await shown.evaluate((el) => [el.getBoundingClientRect(), el.parentElement!.getBoundingClientRect()].map((r) => ({ left: r.left, right: r.right })));
  const width = page.viewportSize()!.width;
  expect(bubble!.right).toBeLessThanOrEqual(width);
  expect(text!.right).toBeLessThanOrEqual(bubble!.right);
  // An element's box does not show text spilling out of it; a scroll width above the client width
  // does.
  expect(await shown.evaluate((el) => el.scrollWidth <= el.clientWidth)).toBe(true);
});

test('in the demo the class room shows the classmates online and away, and a classmate echoes a message', async ({ page, errors: _e }) => {
  await openClassRoomFromHome(page);
  // Takes the element right after the heading with exactly this text, which keeps the online and
  // away classmates apart.
  const online = page.locator('h2:text-is("Online") + *');
  const away = page.locator('h2:text-is("Away") + *');
  // Names in this list are cut after eight characters and given two dots: "Farhan Ali" reads
  // "Farhan A..".
  await expect(online.getByText('3 - Farhan A..', { exact: true })).toBeVisible();
  await expect(online.getByText('6 - Isha Var..', { exact: true })).toBeVisible();
  await expect(away.getByText('1', { exact: true })).toBeVisible();
  // the student is not among the classmates
  await expect(away.getByText('14', { exact: true })).toHaveCount(0);

  await page.getByRole('tab', { name: 'Chat' }).click();
  await page.getByRole('textbox', { name: 'Your message' }).fill('Is the lab on today?');
  await page.getByRole('button', { name: 'Send' }).click();
  const messages = page.getByRole('list', { name: 'Messages' });
  await expect(messages.getByRole('listitem', { name: 'You' }).getByText('Is the lab on today?')).toBeVisible();
  await expect(messages.getByRole('listitem', { name: 'Farhan Ali' }).getByText('Is the lab on today?')).toBeVisible();
  // drawn from the bottom up: the two messages stand just above the message field, the newest lowest
  const field = (await page.getByRole('textbox', { name: 'Your message' }).boundingBox())!;
  // Bottom edges in document order: the student's own message first, then the echo. A third
  // message would not be noticed here.
  const [mine, echo] = await messages.evaluate((l) => [...l.querySelectorAll('[role=listitem]')].map((m) => m.getBoundingClientRect().bottom));
  expect(echo!).toBeGreaterThan(mine!);
  expect(field.y - echo!).toBeGreaterThan(0);
  // Together with the line above, this allows a gap of more than 0 and less than 40 px between the
  // newest message and the field.
  expect(field.y - echo!).toBeLessThan(40);
  await expect(messages.getByText('Sending…')).toHaveCount(0);
  await expect(page.getByRole('alert')).toHaveCount(0);
});

test('a message the chat server does not take in time reads "Not sent"', async ({ page, server, errors: _e }) => {
  // Set before the send, so that the server receives the message but gives no acknowledgement.
  server.ackWith = null;
  await openClassRoomChat(page);
  await page.getByRole('textbox', { name: 'Your message' }).fill('Anyone there?');
  await page.getByRole('button', { name: 'Send' }).click();
  const mine = page.getByRole('list', { name: 'Messages' }).getByRole('listitem', { name: 'You' });
  await expect(mine.getByText('Sending…')).toBeVisible();
  // The clock moves on once the server has the message, so the time-out tested is that of a
  // missing answer and not of a missing connection.
  await expect.poll(() => server.events.length).toBe(1);
  // Jumps 11 seconds on the page's clock, by which time the pending message has to be given up.
  await page.clock.fastForward('00:11');
  await expect(mine.getByText('Not sent')).toBeVisible();
});

test('a burst of 3,000 classmates\' messages leaves the class room usable', async ({ page, server, errors: _e }) => {
  await openClassRoomChat(page);
  const field = await floodChat(page, server, 3000);
  const messages = page.getByRole('list', { name: 'Messages' });
  // the newest is in view at the bottom; only a window of rows is drawn
  await expect(messages.getByText('flood 2999', { exact: true })).toBeVisible();
  await expect(page.getByText('Only the newest 500 messages are kept.')).toBeAttached();
  // Far fewer rows than the 500 kept may be in the document, since drawing them all is what would
  // make the page slow.
  expect(await messages.getByRole('listitem').count()).toBeLessThan(40);
  await field.fill('still typing');
  await expect(field).toHaveValue('still typing');
  // read back to the oldest kept, then send: the list glides down to the newest, past rows it measures on the way
  const box = messages.locator('xpath=..');
  await box.evaluate((el) => (el.scrollTop = 0));
  // Scrolling a row out of sight does not make it hidden for Playwright; this passes because the
  // row is no longer drawn.
  await expect(messages.getByText('flood 2999', { exact: true })).toBeHidden();
  await page.getByRole('button', { name: 'Send' }).click();
  await expect(messages.getByRole('listitem', { name: 'You' }).getByText('still typing', { exact: true })).toBeInViewport();
  // This is the distance left to the end. Fractional scroll positions can leave a rest, such as
  // 1000 - 599.5 - 400 = 0.5, so anything under 2 px counts as the bottom.
  await expect.poll(() => box.evaluate((el) => el.scrollHeight - el.scrollTop - el.clientHeight)).toBeLessThan(2);
});

test('a send takes a reader who scrolled up back to the newest message: 100 ms after the tap, gliding for 300 ms', async ({ page, server, errors: _e }) => {
  // Installed before the page opens, so that the app's timers and animation frames run on a clock
  // the test can drive.
  await page.clock.install();
  await openClassRoomChat(page);
  const field = await floodChat(page, server, 200);
  const messages = page.getByRole('list', { name: 'Messages' });
  await expect(messages.getByText('flood 199', { exact: true })).toBeVisible();
  const box = messages.locator('..');
  // Both are functions and not numbers, so that the glide can be measured afresh at each moment.
  const top = () => box.evaluate((el) => el.scrollTop);
  const fromEnd = () => box.evaluate((el) => el.scrollHeight - el.scrollTop - el.clientHeight);
  const b = (await box.boundingBox())!;
  await page.mouse.move(b.x + b.width / 2, b.y + b.height / 2);
  // A wheel event goes to whatever lies under the pointer, so the mouse is first moved over the
  // list.
  await page.mouse.wheel(0, -100);
  // `instant` overrides any smooth scrolling, so no other movement is under way when the glide is
  // measured.
  await box.evaluate((el) => el.scrollBy({ top: -3000, behavior: 'instant' }));
  // About 3,100 px were asked for in total; the lower limit leaves room for a layout that shifts a
  // little.
  await expect.poll(fromEnd).toBeGreaterThan(2000);
  await field.fill('On my way');
  await sendAndFollowGlide(page, page.getByRole('button', { name: 'Send' }), top, fromEnd);
  await expect(messages.getByText('On my way', { exact: true })).toBeInViewport();
});

test('leaving the class room closes its socket', async ({ page, server, errors: _e }) => {
  await openClassRoomFromHome(page);
  // Without first seeing the connection, the zero at the end would also hold for a socket that
  // never opened.
  await expect.poll(() => server.connected).toBe(1);
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page).toHaveURL(/\/home$/);
  await expect.poll(() => server.connected).toBe(0);
});

test('a chat server that cannot be reached is given up after a few tries, and the class room says so', async ({ page, errors: _e }) => {
  // The browser logs an error for each failed connection, so these are declared as expected before
  // the first try.
  allowConsoleError(page, /^WebSocket connection to 'wss:\/\/chat\.tovask-sample\.test\/socket\.io\/[^']*' failed: /);
  // the socket goes to the real chat address, which nothing answers here, so every try fails
  await page.addInitScript((key) => sessionStorage.setItem(key, '1'), OWN_CHAT_SERVER);
  const tries: string[] = [];
  // Listening starts before the class room opens, so the first try is counted too.
  page.on('websocket', (ws) => tries.push(ws.url()));
  await openClassRoomChat(page);
  const unreachable = page.getByText('The chat is unreachable. Sending a message tries again.');
  // the library waits a few seconds between tries
  await expect(async () => {
    // One long jump would not do: the wait for a new try starts after the previous one has failed,
    // and that takes real time. So each round skips 10 seconds and then gives the page up to one
    // second to show the notice.
    await page.clock.fastForward('00:10');
    await expect(unreachable).toBeVisible({ timeout: 1000 });
  }).toPass();
  // The first try and four more.
  expect(tries).toHaveLength(5);
  await page.clock.fastForward('02:00');
  // Two further minutes must bring no sixth socket, which shows that the tries have ended and are
  // not just further apart.
  expect(tries).toHaveLength(5);
});
