import { test as base, expect, type Locator, type Page } from '@playwright/test';
import storedCollege from '../sample_backend/stored_college.json' with { type: 'json' };

/** Pins the page's clock, and with it the sample backend's, to start at an instant and tick on from there. */
export async function pinClock(page: Page, at: string | number | Date) {
  await page.clock.install({ time: at });
}

// Every browser test starts at one instant, its clock ticking on from there, so that a text of the
// sample's day reads the same on any day; E2E_NOW="2026-12-28T23:58:00+05:30" names another instant.
const runStart = process.env['E2E_NOW'] || '2026-12-28T21:30:00+05:30';
if (Number.isNaN(Date.parse(runStart))) throw new Error(`E2E_NOW is not a date: ${runStart}`);

// The console errors a road provokes on purpose, by page: each is allowed by its own pattern, which the
// road must then meet (an allowance that matches nothing is stale and fails the road).
const allowances = new WeakMap<Page, { pattern: RegExp; met: boolean }[]>();

/**
 * Lets the page print console errors matching `pattern` (a refused request the road makes on purpose,
 * say), read against the line with its source address appended in brackets; any other console error
 * or page error still fails the road.
 */
export function allowConsoleError(page: Page, pattern: RegExp): void {
  const list = allowances.get(page) ?? [];
  list.push({ pattern, met: false });
  allowances.set(page, list);
}

const escaped = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** Allows the browser's line for an answer of `status` to the request whose address ends with `path`: a refusal the road provokes. */
export function allowRefusal(page: Page, status: number, path: string): void {
  allowConsoleError(page, new RegExp(`^Failed to load resource: the server responded with a status of ${status} .*\\(https?://[^ ]*${escaped(path)}\\)$`));
}

/** Allows the browser's line for a request sent into the dead network the road makes: to an address ending with `path`, or any. */
export function allowNetworkLoss(page: Page, path?: string): void {
  allowConsoleError(page, new RegExp(`^Failed to load resource: net::ERR_FAILED \\(https?://[^ ]*${path ? escaped(path) : ''}\\)$`));
}

/** Fails a test on any uncaught page error, and on any console error the road did not allow. */
export const test = base.extend<{ errors: string[]; runClock: void; consoleOnFailure: void }>({
  runClock: [
    async ({ page }, use) => {
      await pinClock(page, runStart);
      await use();
    },
    { auto: true },
  ],
  // A failed road prints the page's last console lines (in the demo build the app logs each answer's
  // status and body, secrets redacted), as a failure seen only on another machine leaves nothing else.
  consoleOnFailure: [
    async ({ page }, use, testInfo) => {
      const lines: string[] = [];
      page.on('console', (m) => {
        lines.push(`${m.type()}: ${m.text().slice(0, 300)}`);
        if (lines.length > 80) lines.shift();
      });
      await use();
      if (testInfo.status !== testInfo.expectedStatus) console.log(`The page's last console lines:\n${lines.join('\n')}`);
    },
    { auto: true },
  ],
  errors: [
    async ({ page }, use) => {
      const errors: string[] = [];
      page.on('pageerror', (e) => errors.push(String(e)));
      page.on('console', (m) => {
        if (m.type() !== 'error') return;
        // the text with where it comes from: a refused request's line names its address only there
        const line = `${m.text()}${m.location().url ? ` (${m.location().url})` : ''}`;
        const allowed = (allowances.get(page) ?? []).find((a) => a.pattern.test(line));
        if (allowed) allowed.met = true;
        else errors.push(line);
      });
      await use(errors);
      expect(errors, 'page errors and console errors').toEqual([]);
      const stale = (allowances.get(page) ?? []).filter((a) => !a.met).map((a) => String(a.pattern));
      expect(stale, 'console errors allowed but never printed').toEqual([]);
    },
    { auto: true },
  ],
});

export { expect };

/** Opens the app once so the sample backend is running, then seeds the store and reloads. */
export async function seedStore(page: Page, values: Record<string, unknown>, path = '/') {
  await page.goto(path);
  await page.waitForFunction(() => !!window.__sampleBackend);
  await page.evaluate((v) => {
    localStorage.clear();
    for (const [k, val] of Object.entries(v)) localStorage.setItem(k, JSON.stringify(val));
  }, values);
}

/** Closes the institution's common message whenever it opens above what the test is doing, however late. */
export async function closeCommonMessage(page: Page) {
  await page.addLocatorHandler(page.getByRole('dialog', { name: 'The semester examinations' }), async (message) => {
    // a click that waits for a button the message no longer has (it left the page by itself, or was drawn
    // again meanwhile) gives up, and the message, if still there, is closed by the next one
    while (await message.isVisible()) await message.getByRole('button', { name: 'Close' }).first().click({ timeout: 5_000 }).catch(() => undefined);
  });
}

/**
 * Records the institution's common message as seen by the user of `session` (the sample keeps the views
 * across reloads, in the page's session store): it then never opens over what the road does, a swipe's
 * touches included, which no locator handler stands before. Call it after `seedStore`.
 */
export async function messageSeen(page: Page, session: { token: string; userType: number }) {
  // the message of app type n (the role's user type + 1) has the id 70 + n
  const views = [{ token: session.token, releaseId: 70 + session.userType + 1 }];
  await page.evaluate((v) => sessionStorage.setItem('sample-backend:release-views', JSON.stringify(v)), views);
}

/** The sample college as the store keeps it once chosen (the bench's stored sessions start from it too). */
export const SAMPLE_COLLEGE = storedCollege;

/** The signed-in sample student, as the store keeps it. */
export const STUDENT_SESSION = { ...SAMPLE_COLLEGE, token: 'sample-token-2', userType: 2 };

/** A signed-in staff member of the sample college, as the store keeps it. */
export const STAFF_SESSION = {
  ...SAMPLE_COLLEGE,
  token: 'sample-token-1',
  userType: 1,
  mentordetails: JSON.stringify({ faculty_id: 101, faculty_name: 'Anita Thomas', dep_id: 4, dep_name: 'Computer Science' }),
};

/**
 * Starts a road signed in: the clock pinned at `at`, the store holding `session`, and the institution's
 * common message closed whenever it opens.
 */
export async function startSignedIn(page: Page, session: Record<string, unknown>, at: string) {
  await pinClock(page, at);
  await seedStore(page, session);
  await closeCommonMessage(page);
}

export async function setOffline(page: Page, offline: boolean) {
  await page.evaluate((o) => {
    window.__sampleBackend!.network.offline = o;
  }, offline);
}

/** Scrolls the nearest scrolling box around `el` (or the page) by `dy` pixels; `Infinity` to its end. */
export async function scrollBoxBy(el: Locator, dy: number) {
  await el.evaluate((node, by) => {
    let box: Element | null = node.parentElement;
    while (box && box !== document.body && !/(auto|scroll)/.test(getComputedStyle(box).overflowY)) box = box.parentElement;
    const target = !box || box === document.body ? document.scrollingElement! : box;
    target.scrollTop = by === null ? target.scrollHeight : target.scrollTop + by;
  }, Number.isFinite(dy) ? dy : null);
}

/** A short conversation stands at the foot of its chat room: the newest message just above the message field. */
export async function expectChatAtFoot(page: Page, chat: Locator) {
  const field = (await page.getByRole('textbox', { name: 'Message' }).boundingBox())!;
  const lowest = await chat.evaluate((log) => [...log.querySelectorAll('[data-sent]')].at(-1)!.getBoundingClientRect().bottom);
  expect(field.y - lowest).toBeGreaterThan(0);
  expect(field.y - lowest).toBeLessThan(40);
}

/** Waits until `read` gives the same value twice in a row (a place or a size that has settled). */
async function untilStill(read: () => Promise<unknown>) {
  let last: string | undefined;
  await expect
    .poll(async () => {
      const now = JSON.stringify(await read());
      const still = now === last;
      last = now;
      return still;
    })
    .toBe(true);
}

/** Holds a finger still on the middle of `on` until `held` holds, then lets go, as a phone's long press. */
export async function longPress(page: Page, on: Locator, held: () => Promise<void>) {
  // a finger comes down on what stands still: content still sliding into place (a week opening above)
  // would carry another control under it before it lifts, as it would on a phone
  await untilStill(() => on.boundingBox());
  const box = (await on.boundingBox())!;
  const touch = await page.context().newCDPSession(page);
  const at = [{ x: box.x + box.width / 2, y: box.y + box.height / 2, id: 1 }];
  await touch.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at });
  await held();
  await touch.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

/**
 * Taps `send` on the page's paused clock and follows the list's glide to its newest end: it stays still
 * for the first 90 ms, is under way at 250 ms and has landed by 450 ms (a wait of 100 ms, a glide of 300).
 */
export async function sendAndFollowGlide(page: Page, send: Locator, top: () => Promise<number>, fromEnd: () => Promise<number>) {
  // the rows drawn by the last scroll have taken their heights
  await untilStill(top);
  // the page's time runs only as the road lets it
  await page.clock.pauseAt(await page.evaluate(() => Date.now() + 1000));
  const before = await top();
  await send.tap();
  await page.clock.runFor(90);
  expect(await top()).toBe(before);
  await page.clock.runFor(160);
  expect(await top()).toBeGreaterThan(before);
  expect(await fromEnd()).toBeGreaterThan(0);
  await page.clock.runFor(200);
  expect(await fromEnd()).toBeLessThan(1);
}
