// Interaction and memory scenarios against the demo build (sample institution), at 4× CPU slow-down.
// Each scenario returns `{ value, ratio?, ok? }` or `{ rows: [{ what, value, ratio?, target?, ok? }] }`;
// a screen that is not in the build yet gives `{ value: 'not available …' }` and no check.
// Times are taken inside the page: from the click event's time stamp (for a tap, the moment the
// finger went down) to the first frame painted after the awaited change. The change is watched
// with a MutationObserver as it happens; then a requestAnimationFrame and a message posted from it,
// which runs once that frame is out.

import { seedStorage } from './seed.mjs';
import { routeSweep } from './route_sweep.mjs';
import { SMOKE, runsOf } from './smoke.mjs';

// the smoke run drives the same screens at full speed: it times nothing worth keeping
const CPU_SLOWDOWN = SMOKE ? 1 : 4;
const STAFF = { userName: 'staff01', password: 'demo123' };
const MARKING_PAPER = /Financial Accounting\b/;
const BATCH_SIZE = 300;
const TABLE_ROWS = 10000;
/** Visits of the marking screen for the memory rows: the first against the last. */
const VISITS = runsOf(40, 2);

async function throttledPage(browser, base, seed, at) {
  const context = await browser.newContext({ viewport: { width: 412, height: 915 }, deviceScaleFactor: 2, isMobile: true, hasTouch: true });
  // the demo's developer log goes to the console, which the attached tools keep; a production build logs nothing
  await context.addInitScript(() => {
    console.debug = () => {};
  });
  const page = await context.newPage();
  // the sample's day at a set hour (its clock flows on; timers stay real), so that what a scenario meets holds on any day
  if (at) await page.clock.setSystemTime(at);
  await seedStorage(page, base, seed);
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  return { context, page, cdp };
}

const setSlowdown = (cdp, rate) => cdp.send('Emulation.setCPUThrottlingRate', { rate });

/** DOM nodes (attached or not yet collected) and used JS heap, after a forced collection. */
async function domNodes(cdp) {
  await cdp.send('Performance.enable').catch(() => {});
  for (let i = 0; i < 3; i++) await cdp.send('HeapProfiler.collectGarbage').catch(() => {});
  const { metrics } = await cdp.send('Performance.getMetrics');
  const get = (n) => metrics.find((m) => m.name === n)?.value ?? NaN;
  return { nodes: get('Nodes'), heap: get('JSHeapUsedSize') };
}

const ms = (v) => `${Math.round(v)} ms`;
const median = (xs) => {
  const s = [...xs].sort((a, b) => a - b);
  return s.length ? s[Math.floor(s.length / 2)] : NaN;
};

class NotAvailable extends Error {}
const notAvailable = (why) => {
  throw new NotAvailable(why);
};

/** Waits for `locator`; a missing screen ends the scenario as "not available". */
async function need(locator, why, timeout = 15000) {
  try {
    await locator.first().waitFor({ timeout });
  } catch {
    notAvailable(why);
  }
  return locator.first();
}

/**
 * Arms the page to time the next press: from its click event to the first painted frame after
 * `condition` (a function source evaluated in the page) holds.
 * Returns a function that waits for and returns the time in ms.
 */
async function armTimer(page, condition, timeout = 60000) {
  await page.evaluate(
    ({ condition, timeout }) => {
      const test = new Function(`return (${condition})();`);
      window.__benchTime = new Promise((resolve, reject) => {
        let start;
        const onInput = (e) => {
          if (start !== undefined) return;
          start = e.timeStamp;
          const limit = performance.now() + timeout;
          let done = false;
          const painted = () => {
            // the change is in the DOM; this frame carries it to the screen
            requestAnimationFrame(() => {
              const ch = new MessageChannel();
              ch.port1.onmessage = () => resolve(performance.now() - start);
              ch.port2.postMessage(0);
            });
          };
          const check = () => {
            if (done) return;
            if (performance.now() > limit) return reject(new Error('condition not met'));
            if (!test()) return;
            done = true;
            observer.disconnect();
            painted();
          };
          // every DOM change is looked at as it happens; a frame-by-frame check covers the rest
          const observer = new MutationObserver(check);
          observer.observe(document.body, { subtree: true, childList: true, attributes: true, characterData: true });
          const poll = () => {
            check();
            if (!done) requestAnimationFrame(poll);
          };
          queueMicrotask(() => setTimeout(poll, 0));
        };
        addEventListener('click', onInput, { capture: true, once: true });
      });
    },
    { condition: String(condition), timeout },
  );
  return () => page.evaluate(() => window.__benchTime);
}

/** Lets the page settle: two idle periods in a row. */
const settle = (page) =>
  page.evaluate(
    () =>
      new Promise((resolve) => {
        const idle = window.requestIdleCallback ?? ((f) => setTimeout(f, 50));
        idle(() => idle(() => resolve()), { timeout: 2000 });
      }),
  );

/**
 * Taps each target with a bare touch at its centre (a locator tap would run its own checks in
 * the page while the tap is being timed) and times it to the next paint after `changed` holds.
 */
async function timeTaps(page, targets) {
  const taps = [];
  const phases = [];
  for (const { locator, changed, read } of targets) {
    await locator.scrollIntoViewIfNeeded();
    const time = await armTimer(page, changed(await read(locator)));
    await armPhases(page);
    const box = await locator.boundingBox();
    await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
    taps.push(await time());
    phases.push(await page.evaluate(() => window.__tapPhases));
    // a name balloon goes after 400 ms
    await page.waitForTimeout(600);
    await settle(page);
  }
  taps.phases = phases;
  return taps;
}

/**
 * Arms the page to split the next tap by phase, from the finger going down: to the click's dispatch
 * (the touch's own events and the browser's wait for a double tap), the click's handlers, and the
 * frame the browser presented after them (Event Timing); `window.__tapPhases` holds them once known.
 */
async function armPhases(page) {
  await page.evaluate(() => {
    window.__tapPhases = undefined;
    let down;
    addEventListener('touchstart', (e) => (down = e.timeStamp), { capture: true, once: true });
    const obs = new PerformanceObserver((l) => {
      const e = l.getEntries().find((x) => x.name === 'click' && down !== undefined && x.startTime >= down - 1);
      if (!e) return;
      obs.disconnect();
      window.__tapPhases = { toClick: e.processingStart - down, handlers: e.processingEnd - e.processingStart, presented: e.startTime + e.duration - down };
    });
    obs.observe({ type: 'event', durationThreshold: 16, buffered: false });
  });
}

/** The median of each phase over the taps that reported them, as a short text. */
function phasesText(taps) {
  const known = (taps.phases ?? []).filter(Boolean);
  if (!known.length) return 'phases not reported';
  const m = (k) => Math.round(median(known.map((p) => p[k])));
  return `down→click ${m('toClick')}, handlers ${m('handlers')}, presented ${m('presented')} ms (${known.length} taps)`;
}

/** Ten taps on students across the 300-student grid, the last ones included. */
/** The pinned Monday before its first hour is over: none of the large batch's hours is marked by a colleague yet, so a tap changes a mark. */
const MARKING_MORNING = new Date('2026-12-28T08:30:00+05:30');

async function studentTaps(browser, base, college) {
  const { context, page } = await staffHome(browser, base, college, CPU_SLOWDOWN, MARKING_MORNING);
  try {
    await openAttendanceHome(page);
    await openMarking(page, false);
    const cells = (SMOKE ? [0, BATCH_SIZE - 1] : [0, 1, 7, 50, 120, 150, 200, 251, 298, BATCH_SIZE - 1]).map((i) => ({
      locator: studentCell(page).nth(i),
      changed: (before) => `() => document.querySelectorAll(${JSON.stringify(STUDENT_CELL)})[${i}]?.getAttribute('aria-label') !== ${JSON.stringify(before)}`,
      read: (l) => l.getAttribute('aria-label'),
    }));
    return await timeTaps(page, cells);
  } finally {
    await context.close();
  }
}

/** Ten taps on the floor's button at the same slow-down. */
async function floorTaps(browser, floorBase) {
  const { context, page, cdp } = await throttledPage(browser, floorBase);
  try {
    await setSlowdown(cdp, 1);
    await page.goto(floorBase + '/');
    const button = page.getByRole('button', { name: /^Continue/ });
    await button.waitFor();
    await settle(page);
    await setSlowdown(cdp, CPU_SLOWDOWN);
    const target = {
      locator: button,
      changed: (before) => `() => document.querySelector('button')?.textContent !== ${JSON.stringify(before)}`,
      read: (l) => l.textContent(),
    };
    return await timeTaps(page, Array.from({ length: runsOf(10) }, () => target));
  } finally {
    await context.close();
  }
}

async function login(page, base) {
  await page.goto(base + '/menterLogin');
  await need(page.getByLabel('Username / E-mail', { exact: true }), 'login screen');
  await page.getByLabel('Username / E-mail', { exact: true }).fill(STAFF.userName);
  await page.getByLabel('Password', { exact: true }).fill(STAFF.password);
  await settle(page);
}

const homeMenu = (page) => page.locator('[role="list"][aria-label="Menu"] [role="listitem"]');

/** Closes the message dialogs a home may open on arrival. */
async function dismissMessages(page) {
  const dialog = page.getByRole('dialog');
  for (let i = 0; i < 5; i++) {
    try {
      await dialog.first().waitFor({ timeout: i === 0 ? 3000 : 1000 });
    } catch {
      return;
    }
    const start = dialog.first().getByRole('button', { name: /^Lets Start/ });
    if (await start.count()) await start.first().click();
    else await page.keyboard.press('Escape');
    await dialog.first().waitFor({ state: 'detached', timeout: 5000 }).catch(() => {});
  }
}

/** A staff session on its home, logged in through the form before the slow-down starts. */
async function staffHome(browser, base, college, rate = CPU_SLOWDOWN, at = undefined) {
  const s = await throttledPage(browser, base, college, at);
  await setSlowdown(s.cdp, 1);
  await login(s.page, base);
  await s.page.getByRole('button', { name: 'Login', exact: true }).click();
  await need(homeMenu(s.page), 'staff home', 30000);
  await dismissMessages(s.page);
  await settle(s.page);
  await setSlowdown(s.cdp, rate);
  return s;
}

/** From the staff home to the direct attendance paper list. */
async function openAttendanceHome(page) {
  const entry = await need(page.getByRole('button', { name: 'Direct Attendance', exact: true }), 'direct attendance menu entry');
  await entry.click();
  await need(page.getByRole('button', { name: MARKING_PAPER }), 'direct attendance paper list', 30000);
  await settle(page);
}

/** A student's square on the marking grid, by the name it is read out by (its mark), whatever comes before it. */
const CELL_NAME = 'Attendence marked as ';
const STUDENT_CELL = `button[aria-label*="${CELL_NAME}"]`;
const studentCell = (page) => page.getByRole('button', { name: new RegExp(CELL_NAME) });

/** The marking screen's button of hour 1, named by the number it shows in the row of hours. */
const firstHour = (page) => page.getByRole('group', { name: 'Hour' }).getByRole('button', { name: '1', exact: true });

/** Opens the marking screen of the large batch and loads hour 1: the two times in ms. */
async function openMarking(page, timed = true) {
  const cells = `() => document.querySelectorAll(${JSON.stringify(STUDENT_CELL)}).length >= ${BATCH_SIZE}`;
  const hourShown = String(() => !!document.querySelector('[role="group"][aria-label="Hour"] button'));
  const openTime = timed ? await armTimer(page, hourShown) : null;
  await page.getByRole('button', { name: MARKING_PAPER }).first().click();
  await need(firstHour(page), 'marking screen');
  const open = openTime ? await openTime() : NaN;
  await settle(page);
  const loadTime = timed ? await armTimer(page, cells) : null;
  await firstHour(page).click();
  await need(studentCell(page).nth(BATCH_SIZE - 1), `the marking grid's ${BATCH_SIZE} students`, 30000);
  const load = loadTime ? await loadTime() : NaN;
  await settle(page);
  return { open, load };
}

const quantile = (xs, q) => {
  const s = [...xs].sort((a, b) => a - b);
  return s.length ? s[Math.min(s.length - 1, Math.floor(q * s.length))] : NaN;
};

/**
 * Flings the virtualised list `listSelector` to its end, eight screenfuls a frame (a screenful for
 * short lists), and times every frame meanwhile. Returns the whole time, the frame times, the most
 * elements the screen held and the rows drawn at the end.
 */
function fling(page, listSelector, count, rowSelector = '[role="listitem"]') {
  return page.evaluate(
    ({ listSelector, count, rowSelector }) =>
      new Promise((resolve, reject) => {
        const list = document.querySelector(listSelector);
        if (!list) return reject(new Error(`no list ${listSelector}`));
        let scroller = list.parentElement;
        while (scroller && getComputedStyle(scroller).overflowY !== 'auto' && getComputedStyle(scroller).overflowY !== 'scroll') scroller = scroller.parentElement;
        if (!scroller) return reject(new Error('no scrolling box around the list'));
        const screen = scroller.parentElement;
        const t0 = performance.now();
        let last = t0;
        const frames = [];
        let most = screen.querySelectorAll('*').length;
        let still = 0;
        const step = (now) => {
          frames.push(now - last);
          last = now;
          most = Math.max(most, screen.querySelectorAll('*').length);
          const atEnd = scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 1;
          const lastShown = list.querySelectorAll(rowSelector).length > 0 && !!list.querySelector(`[data-index="${count - 1}"]`);
          still = atEnd && lastShown ? still + 1 : 0;
          if (still >= 3) return resolve({ scroll: performance.now() - t0, frames: frames.slice(1, -3), most, rows: list.querySelectorAll(rowSelector).length, rowHeight: list.getBoundingClientRect().height / count });
          if (performance.now() - t0 > 60000) {
            const shown = [...list.querySelectorAll('[data-index]')].map((r) => Number(r.dataset.index));
            return reject(new Error(`the list did not reach its end (scrolled ${Math.round(scroller.scrollTop + scroller.clientHeight)} of ${scroller.scrollHeight} px, rows ${Math.min(...shown)}–${Math.max(...shown)} of ${count} drawn)`));
          }
          scroller.scrollTop += Math.max(scroller.clientHeight, 1) * (count > 1000 ? 8 : 1);
          requestAnimationFrame(step);
        };
        requestAnimationFrame((now) => {
          last = now;
          requestAnimationFrame(step);
        });
      }),
    { listSelector, count, rowSelector },
  );
}

/** The floor's list of `count` rows `height` px high (plain, or with the notification row's elements), flung the same way at the same slow-down. */
async function floorFling(browser, floorBase, count, height, rich = false) {
  const { context, page, cdp } = await throttledPage(browser, floorBase);
  try {
    await setSlowdown(cdp, 1);
    await page.goto(`${floorBase}/list?n=${count}&h=${height}${rich ? '&rich' : ''}`);
    await page.locator('[role="list"][aria-label="Rows"] [role="listitem"]').first().waitFor();
    await settle(page);
    await setSlowdown(cdp, CPU_SLOWDOWN);
    return await fling(page, '[role="list"][aria-label="Rows"]', count);
  } finally {
    await context.close();
  }
}

/** The home bar's bell, named by its unread count ("4 unread notifications"), or "Notifications" when none is unread. */
const notificationBell = (page) => page.getByRole('button', { name: /^(\d+ unread notifications|Notifications)$/ });

/**
 * Opens the notification list with `count` entries on a fresh page, then scrolls it to the end.
 * Returns the open time, the scroll time and the most elements the screen held meanwhile.
 */
async function notificationRun(page, cdp, base, count) {
  await setSlowdown(cdp, 1);
  await page.goto(base + '/MenterHome');
  await page.waitForFunction(() => !!window.__sampleBackend);
  const switchable = await page.evaluate((n) => {
    const c = window.__sampleBackend?.notificationCount;
    if (!c) return false;
    c.value = n;
    return c.value === n;
  }, count);
  if (!switchable) notAvailable('switchable notification count in the sample backend');
  await need(homeMenu(page), 'staff home', 30000);
  await dismissMessages(page);
  await settle(page);
  await setSlowdown(cdp, CPU_SLOWDOWN);
  const listed = () => !!document.querySelector('[role="list"][aria-label="Notifications"] [role="listitem"]');
  const time = await armTimer(page, listed);
  await (await need(notificationBell(page), 'the notification bell')).tap();
  await need(page.getByRole('list', { name: 'Notifications' }).getByRole('listitem'), 'notification list', 30000);
  const open = await time();
  // the sample backend answers on the page's own thread; its share is the request's duration
  const request = await page.evaluate(() => {
    const e = performance.getEntriesByType('resource').filter((r) => r.name.includes('notifications/get-all-notifications')).pop();
    return e ? e.responseEnd - e.startTime : NaN;
  });
  if (!Number.isFinite(request)) throw new Error("the notification list's request left no resource timing");
  await settle(page);
  const scrolled = await fling(page, '[role="list"][aria-label="Notifications"]', count);
  return { open, client: open - request, ...scrolled };
}

export const MENU_TILE = '[aria-label="Menu"] [role="listitem"]';
const SESSIONS = { staff: 1, student: 2, parent: 3 };
export const ROLE_HOME = { staff: '/MenterHome', student: '/home', parent: '/parenthome' };
const RETURNING_RUNS = runsOf(5);

/**
 * A page's init script: for each key, `window[key]` becomes a promise of the time of the first frame
 * painted with its selector in the page (seen by a MutationObserver, then the frame and a message
 * posted from it). Self-contained, as the page runs it on its own: `page.addInitScript(paintedMarks, { key: selector })`.
 */
export function paintedMarks(selectors) {
  for (const [key, sel] of Object.entries(selectors)) {
    window[key] = new Promise((resolve) => {
      const observer = new MutationObserver(() => {
        if (!document.querySelector(sel)) return;
        observer.disconnect();
        requestAnimationFrame(() => {
          const ch = new MessageChannel();
          ch.port1.onmessage = () => resolve(performance.now());
          ch.port2.postMessage(0);
        });
      });
      observer.observe(document, { subtree: true, childList: true, attributes: true });
    });
  }
}

/**
 * Opens `path` on a fresh throttled page (store seeded, empty cache) and gives the time from the
 * navigation's start to the first frame painted with `selector` on the screen, and the FCP.
 */
export async function paintedAt(browser, origin, path, seed, selector) {
  const { context, page } = await throttledPage(browser, origin, seed);
  try {
    await page.addInitScript(paintedMarks, { __painted: selector });
    await page.goto(origin + path);
    const at = await page.evaluate(() => window.__painted);
    // the paint entry is reported a little after the frame it stands for
    const fcp = await page.evaluate(
      () =>
        new Promise((resolve) => {
          new PerformanceObserver((l) => {
            const e = l.getEntries().find((x) => x.name === 'first-contentful-paint');
            if (e) resolve(e.startTime);
          }).observe({ type: 'paint', buffered: true });
          setTimeout(() => resolve(NaN), 3000);
        }),
    );
    return { at, fcp };
  } finally {
    await context.close();
  }
}

async function medianPaint(browser, origin, path, seed, selector) {
  const runs = [];
  for (let i = 0; i < RETURNING_RUNS; i++) runs.push(await paintedAt(browser, origin, path, seed, selector));
  return { at: median(runs.map((r) => r.at)), fcp: median(runs.map((r) => r.fcp)), range: [Math.min(...runs.map((r) => r.at)), Math.max(...runs.map((r) => r.at))] };
}

// A returning user's stored session: the staff member's photo is kept from the profile's first answer.
const STORED_PHOTO = { staff: 'https://greenfield.tovask-sample.test/SupportingFiles/img/faculty/101.jpg' };
export const sessionOf = (college, role) => ({
  ...college,
  token: `sample-token-${SESSIONS[role]}`,
  userType: SESSIONS[role],
  ...(STORED_PHOTO[role] ? { profilePic: STORED_PHOTO[role] } : {}),
});

export const scenarios = [
  {
    name: 'login to staff home',
    target: '',
    async run({ browser, base, college }) {
      const { context, page } = await throttledPage(browser, base, college);
      try {
        await login(page, base);
        const time = await armTimer(page, () => !!document.querySelector('[role="list"][aria-label="Menu"] [role="listitem"]'));
        await page.getByRole('button', { name: 'Login', exact: true }).tap();
        await need(homeMenu(page), 'staff home', 30000);
        return { value: ms(await time()) };
      } finally {
        await context.close();
      }
    },
  },
  {
    name: 'returning user: home menu painted',
    target: '≤ 1.5× floor first paint',
    // the production build against the loopback backend, as a user's phone meets it
    async run({ browser, appBase, floorBase, college }) {
      const floor = await medianPaint(browser, floorBase, '/', null, 'button');
      // the stack alone drawing the staff home's elements, from the script and after the same menu request
      const floorHome = await medianPaint(browser, floorBase, '/home', null, MENU_TILE);
      const floorHomeFetch = await medianPaint(browser, floorBase, '/home?fetch', sessionOf(college, 'staff'), MENU_TILE);
      const rows = [
        { what: 'floor: first paint (4× CPU, empty cache)', value: ms(floor.at), floor: '', ratio: '' },
        { what: "home floor: the staff home's elements painted (no request)", value: ms(floorHome.at), floor: ms(floor.at), ratio: (floorHome.at / floor.at).toFixed(2) },
        { what: 'home floor after the menu request', value: ms(floorHomeFetch.at), floor: ms(floor.at), ratio: (floorHomeFetch.at / floor.at).toFixed(2) },
      ];
      const homes = {};
      for (const role of ['staff', 'student', 'parent']) {
        const r = await medianPaint(browser, appBase, ROLE_HOME[role], sessionOf(college, role), MENU_TILE);
        homes[role] = r;
        const ratio = r.at / floor.at;
        rows.push({
          what: `returning ${role}: home menu painted (FCP ${ms(r.fcp)}; ${ms(r.range[0])}–${ms(r.range[1])})`,
          value: ms(r.at),
          floor: ms(floor.at),
          ratio: ratio.toFixed(2),
          target: role === 'staff' ? '≤ 1.5×' : '',
          ok: role === 'staff' ? ratio <= 1.5 : undefined,
        });
      }
      const hr = homes.staff.at / floorHomeFetch.at;
      rows.push({ what: 'returning staff against the home floor after the menu request', value: ms(homes.staff.at), floor: ms(floorHomeFetch.at), ratio: hr.toFixed(2), target: '', ok: undefined });
      // login to the staff home, on the same build, against the returning staff user's figure
      const logins = [];
      for (let i = 0; i < RETURNING_RUNS; i++) {
        const { context, page } = await throttledPage(browser, appBase, college);
        try {
          await login(page, appBase);
          const time = await armTimer(page, () => !!document.querySelector('[aria-label="Menu"] [role="listitem"]'));
          await page.getByRole('button', { name: 'Login', exact: true }).tap();
          logins.push(await time());
        } finally {
          await context.close();
        }
      }
      const l = median(logins);
      const lr = l / homes.staff.at;
      rows.push({ what: 'login to staff home (production build; floor = returning staff)', value: ms(l), floor: ms(homes.staff.at), ratio: lr.toFixed(2), target: '≤ 1.5×', ok: lr <= 1.5 });
      return { rows };
    },
  },
  {
    name: `open marking screen (${BATCH_SIZE} students)`,
    target: '',
    async run({ browser, base, college }) {
      const { context, page } = await staffHome(browser, base, college);
      try {
        await openAttendanceHome(page);
        const { open, load } = await openMarking(page);
        return {
          rows: [
            { what: 'open marking screen', value: ms(open) },
            { what: `load hour 1 (${BATCH_SIZE} students)`, value: ms(load) },
          ],
        };
      } finally {
        await context.close();
      }
    },
  },
  {
    name: 'tap on a student → next paint',
    target: '≤ 50 ms',
    async run({ browser, base, college, floorBase }) {
      const app = await studentTaps(browser, base, college);
      // the same taps on the floor's button, whose label counts them: what a tap costs the stack alone
      const floor = floorBase ? await floorTaps(browser, floorBase) : null;
      const m = median(app);
      const f = floor ? median(floor) : NaN;
      return {
        rows: [
          {
            what: 'tap on a student → next paint',
            value: `${ms(m)} (median of ${app.length}, max ${ms(Math.max(...app))})`,
            floor: floor ? `${ms(f)} (button, median of ${floor.length})` : '',
            ratio: floor ? (m / f).toFixed(2) : '',
            target: '≤ 50 ms',
            ok: m <= 50,
          },
          // where a tap's time goes, app and floor alike: the touch and click dispatch, the handlers, the frame
          { what: 'the same taps by phase, from the finger going down (Event Timing)', value: phasesText(app), floor: floor ? phasesText(floor) : '' },
        ],
      };
    },
  },
  {
    name: 'notification list 5,000 vs 100',
    target: '≤ 1.25×',
    async run({ browser, base, college, floorBase }) {
      const { context, page, cdp } = await staffHome(browser, base, college);
      try {
        const small = [];
        const large = [];
        // the home's menu prefetch fetches hundreds of files: past the default 250 resource entries the
        // browser keeps no more, and the list's request would leave no timing to take out
        await page.addInitScript(() => performance.setResourceTimingBufferSize(100000));
        for (let i = 0; i < runsOf(3); i++) {
          small.push(await notificationRun(page, cdp, base, 100));
          large.push(await notificationRun(page, cdp, base, 5000));
        }
        const open100 = median(small.map((r) => r.open));
        const open5000 = median(large.map((r) => r.open));
        const client100 = median(small.map((r) => r.client));
        const client5000 = median(large.map((r) => r.client));
        const ratio = client5000 / client100;
        const most = Math.max(...large.map((r) => r.most));
        // frame times of the fling against the same virtualiser over plain rows of the same height
        const appFrames = large.flatMap((r) => r.frames);
        const height = Math.round(median(large.map((r) => r.rowHeight)));
        const floorFrames = [];
        for (let i = 0; i < runsOf(3); i++) floorFrames.push(...(await floorFling(browser, floorBase, 5000, height)).frames);
        const richFrames = [];
        for (let i = 0; i < runsOf(3); i++) richFrames.push(...(await floorFling(browser, floorBase, 5000, height, true)).frames);
        const fr = median(richFrames);
        const fr95 = quantile(richFrames, 0.95);
        const fm = median(appFrames);
        const ff = median(floorFrames);
        const f95 = quantile(appFrames, 0.95);
        const ff95 = quantile(floorFrames, 0.95);
        return {
          rows: [
            { what: 'notifications: open 100 (with sample backend)', value: ms(open100) },
            { what: 'notifications: open 5,000 (with sample backend)', value: ms(open5000), ratio: (open5000 / open100).toFixed(2) },
            { what: 'notifications: open 100 (app only)', value: ms(client100) },
            { what: 'notifications: open 5,000 (app only)', value: ms(client5000), ratio: ratio.toFixed(2), target: '≤ 1.25× of 100', ok: ratio <= 1.25 },
            { what: 'notifications: scroll 5,000 to the end', value: ms(median(large.map((r) => r.scroll))) },
            { what: 'notifications: elements on screen, 5,000', value: String(most), target: '≤ 800', ok: most <= 800 },
            { what: `fling 5,000 rows, 8 screens a frame: frame median (floor: plain ${height} px rows)`, value: ms(fm), floor: ms(ff), ratio: (fm / ff).toFixed(2), target: '≤ 1.5×', ok: fm / ff <= 1.5 },
            { what: 'fling 5,000 rows: frame 95th percentile', value: ms(f95), floor: ms(ff95), ratio: (f95 / ff95).toFixed(2), target: '≤ 1.5×', ok: f95 / ff95 <= 1.5 },
            { what: "fling against the floor's rows with the notification row's elements and styles: median / 95th percentile", value: `${ms(fm)} / ${ms(f95)}`, floor: `${ms(fr)} / ${ms(fr95)}`, ratio: `${(fm / fr).toFixed(2)} / ${(f95 / fr95).toFixed(2)}`, target: '≤ 1.25× / ≤ 1.25×', ok: fm / fr <= 1.25 && f95 / fr95 <= 1.25 },
          ],
        };
      } finally {
        await context.close();
      }
    },
  },
  {
    name: 'report table 10,000 rows',
    target: '≤ 1.25×',
    // the course attendance report (TovaskDataTable) with 10,000 students, flung like the notification list,
    // against the floor's plain virtualised table with the same cells
    async run({ browser, base, college, floorBase }) {
      const rows = Array.from({ length: TABLE_ROWS }, (_, i) => ({
        student_id: i + 1, std_name: `Student ${i + 1}`, admission_number: `GF${1000 + i}`, register_number: `REG${1000 + i}`,
        roll_no: i + 1, present: i % 300, max_hour: 300, percentage: i % 100, profile_path: '',
      }));
      const appFrames = [];
      let most = 0;
      let height = 80;
      for (let run = 0; run < runsOf(3); run++) {
        const { context, page, cdp } = await staffHome(browser, base, college, 1);
        try {
          await page.evaluate((body) => window.__sampleBackend?.answerGet?.('*/attendance-report/coursewise/attendances-v2/:id', body), { success: true, data: rows });
          await (await need(page.getByRole('button', { name: 'Attendance Advance', exact: true }), 'attendance advance menu entry')).click();
          await (await need(page.getByRole('button', { name: 'Course Attendance Report' }), 'course attendance report')).click();
          await (await need(page.getByRole('list', { name: 'Papers' }).getByRole('listitem').first(), 'paper list', 30000)).click();
          await need(page.locator('[role="rowgroup"] [data-index]'), 'report table', 30000);
          await settle(page);
          await setSlowdown(cdp, CPU_SLOWDOWN);
          const r = await fling(page, '[role="rowgroup"] > .dtable-window', TABLE_ROWS, '[role="row"]');
          appFrames.push(...r.frames);
          most = Math.max(most, r.most);
          height = Math.round(r.rowHeight);
        } finally {
          await context.close();
        }
      }
      const floorFrames = [];
      for (let run = 0; run < runsOf(3); run++) {
        const { context, page, cdp } = await throttledPage(browser, floorBase);
        try {
          await setSlowdown(cdp, 1);
          await page.goto(`${floorBase}/table?n=${TABLE_ROWS}`);
          await page.locator('[aria-label="Rows"] [data-index]').first().waitFor();
          await settle(page);
          await setSlowdown(cdp, CPU_SLOWDOWN);
          floorFrames.push(...(await fling(page, '[aria-label="Rows"] > .dtable-window', TABLE_ROWS, '[role="row"]')).frames);
        } finally {
          await context.close();
        }
      }
      const fm = median(appFrames);
      const ff = median(floorFrames);
      const a95 = quantile(appFrames, 0.95);
      const f95 = quantile(floorFrames, 0.95);
      return {
        rows: [
          { what: `report table, 10,000 rows of ${height} px: fling frame median / 95th percentile, against the plain virtualised table with the same cells`, value: `${ms(fm)} / ${ms(a95)}`, floor: `${ms(ff)} / ${ms(f95)}`, ratio: `${(fm / ff).toFixed(2)} / ${(a95 / f95).toFixed(2)}`, target: '≤ 1.25×', ok: fm / ff <= 1.25 },
          { what: 'report table, 10,000 rows: elements on screen', value: String(most), target: '≤ 800', ok: most <= 800 },
        ],
      };
    },
  },
  {
    name: 'route sweep (production build)',
    target: '',
    async run({ browser, appBase, floorBase, college }) {
      const homes = ['staff', 'student', 'parent'].map((role) => ({ role, path: ROLE_HOME[role], seed: sessionOf(college, role) }));
      const rows = await routeSweep(browser, appBase, 'app', homes);
      // the stack alone: a home of plain tiles whose tile opens the assessment screen's drawing (bench/floor/src/open_screen.tsx)
      const floor = await routeSweep(browser, floorBase, 'floor', [{ role: 'staff', path: '/open', seed: sessionOf(college, 'staff'), names: ['Papers'] }]);
      return { rows: [...rows, ...floor.map((r) => ({ what: r.what, value: r.value, ratio: r.ratio }))] };
    },
  },
  {
    name: 'route sweep (demo)',
    target: '',
    // the demo's sample backend: its handlers run on the page's thread, asked by its service worker
    async run({ browser, base, college }) {
      const homes = ['staff', 'student', 'parent'].map((role) => ({ role, path: ROLE_HOME[role], seed: sessionOf(college, role) }));
      return { rows: await routeSweep(browser, base, 'demo', homes) };
    },
  },
  {
    name: `memory: marking screen opened ${VISITS}×`,
    target: '≤ 1.05×',
    async run({ browser, base, college }) {
      // memory does not depend on the slow-down; the visits run at full speed
      const { context, page, cdp } = await staffHome(browser, base, college, 1);
      try {
        await openAttendanceHome(page);
        const visit = async () => {
          await openMarking(page, false);
          await page.goBack();
          await page.getByRole('button', { name: MARKING_PAPER }).first().waitFor();
          await settle(page);
        };
        await visit();
        const first = await domNodes(cdp);
        for (let i = 1; i < VISITS; i++) await visit();
        const last = await domNodes(cdp);
        const nodes = last.nodes / first.nodes;
        const heap = last.heap / first.heap;
        const mib = (b) => `${(b / 1048576).toFixed(1)} MiB`;
        return {
          rows: [
            { what: `memory: DOM nodes, visit 1 → ${VISITS}`, value: `${first.nodes} → ${last.nodes}`, ratio: nodes.toFixed(2), target: '≤ 1.05×', ok: nodes <= 1.05 },
            // reported, not held to a figure: between visits 20 and 60 a heap snapshot grows only by
            // compiled code and browser-side objects, not by objects of the app
            { what: `memory: JS heap, visit 1 → ${VISITS}`, value: `${mib(first.heap)} → ${mib(last.heap)}`, ratio: heap.toFixed(2) },
          ],
        };
      } finally {
        await context.close();
      }
    },
  },
];

export { throttledPage, domNodes, NotAvailable, staffHome, openAttendanceHome, openMarking, studentCell, setSlowdown, settle, armPhases };
