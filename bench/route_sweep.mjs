// The route sweep: every menu tile on a home's first page, opened by a tap on a fresh stored session (the
// first open after sign-in) and again after going back (the second open), at 4× CPU. Timed inside the page
// from the tap's click (the finger lifted; the finger going down is some tens of ms before, as long as the
// test tool holds it): to the pushed screen's frame (its Back button painted) and to its own content (the
// frame and every loader on screen gone, and still so 150 ms later). The median over runs, per route and over routes.
import { seedStorage } from './seed.mjs';
import { SMOKE, runsOf } from './smoke.mjs';

const CPU = SMOKE ? 1 : 4;
const WAIT = 20000;

/** Arms the page for the next tap: resolves with { frame, content } in ms from its click. */
function armOpen(page) {
  return page.evaluate((limit) => {
    window.__open = new Promise((resolve) => {
      // a tap that brings no click (the tile moved under the finger) reads as no figures, not a wait without end
      const noClick = setTimeout(() => resolve({ frame: NaN, content: NaN }), limit);
      addEventListener(
        'click',
        () => {
          clearTimeout(noClick);
          const start = performance.now();
          const shown = (el) => !!el && el.getClientRects().length > 0 && getComputedStyle(el).visibility !== 'hidden';
          const back = () => [...document.querySelectorAll('button[aria-label="Back"]')].some(shown);
          // a loader on screen: one below the fold (a list's next page, asked when scrolled to) is not waited for
          const onScreen = (el) => shown(el) && [...el.getClientRects()].some((r) => r.bottom > 0 && r.top < innerHeight && r.right > 0 && r.left < innerWidth);
          const loading = () => !!document.querySelector('.route-frame') || [...document.querySelectorAll('[role="progressbar"]')].some(onScreen);
          let frame;
          let content;
          let since;
          const painted = (f) => requestAnimationFrame(() => {
            const ch = new MessageChannel();
            ch.port1.onmessage = () => f(performance.now() - start);
            ch.port2.postMessage(0);
          });
          // The frame drawn by the click's own handlers is on screen at the paint that follows them, which
          // the browser reports (Event Timing: the click's start and its duration to the next frame
          // presented). Timed from a frame and a message after it instead, the time would also hold the
          // tasks queued before the message (the router's render of the route, in small slices).
          const clickPaint = new Promise((res) => {
            const obs = new PerformanceObserver((l) => {
              const e = l.getEntries().find((x) => x.name === 'click' && x.processingStart >= start - 50);
              if (e) {
                obs.disconnect();
                res(e);
              }
            });
            obs.observe({ type: 'event', durationThreshold: 16, buffered: true });
          });
          // the frame is looked for as the DOM changes; the content frame by frame, as it must stay
          const frameSeen = () => {
            if (frame !== undefined || !back()) return;
            frame = null;
            observer.disconnect();
            const seen = performance.now();
            let measured = false;
            void clickPaint.then((e) => {
              if (measured || seen > e.processingEnd + 1) return;
              measured = true;
              frame = e.startTime + e.duration - start;
            });
            painted((t) => {
              if (measured) return;
              // the click's entry comes with the paint; a frame drawn after its handlers waits for this
              setTimeout(() => {
                if (measured) return;
                measured = true;
                frame = t;
              }, 100);
            });
          };
          const observer = new MutationObserver(frameSeen);
          observer.observe(document.body, { subtree: true, childList: true, attributes: true });
          const check = () => {
            const now = performance.now();
            if (now - start > limit) return done();
            frameSeen();
            const ready = back() && !loading() && location.pathname.split('/').filter(Boolean).length > 1;
            if (!ready) since = undefined;
            else if (since === undefined) {
              since = now;
              content = null;
              painted((t) => (content = t));
            } else if (now - since > 150 && typeof content === 'number' && typeof frame === 'number') return done();
            requestAnimationFrame(check);
          };
          const done = () => {
            observer.disconnect();
            resolve({ frame: typeof frame === 'number' ? frame : NaN, content: since !== undefined && typeof content === 'number' ? content : NaN });
          };
          frameSeen();
          requestAnimationFrame(check);
        },
        { capture: true, once: true },
      );
    });
  }, WAIT);
}

const idle = (page) =>
  page.evaluate(() => new Promise((r) => requestIdleCallback(() => requestIdleCallback(() => r(), { timeout: 3000 }), { timeout: 3000 })));

/** The tiles of the home's first page (a paged menu's first page, else the whole grid), by name. */
export async function firstPageTiles(page) {
  return page.evaluate(() => {
    const paged = document.querySelector('[aria-label="Menu page 1"]');
    const list = paged ?? document.querySelector('[role="list"][aria-label="Menu"]');
    return [...(list?.querySelectorAll('[role="listitem"]') ?? [])].map((t) => (t.querySelector('button') ?? t).textContent.trim()).filter(Boolean);
  });
}

/** The names of the tiles on a home's first page, those holding BENCH_ROUTES (texts separated by |) when it is set. */
export async function firstPageNames(browser, origin, path, seed) {
  const texts = process.env.BENCH_ROUTES?.split('|').filter(Boolean);
  const wanted = (n) => !texts?.length || texts.some((t) => n.includes(t));
  const probe = await homeOn(browser, origin, path, seed);
  try {
    return (await firstPageTiles(probe.page)).filter(wanted);
  } finally {
    await probe.context.close();
  }
}

async function tile(page, name) {
  const t = page.locator('[aria-label="Menu page 1"] [role="listitem"], [role="list"][aria-label="Menu"] [role="listitem"]').filter({ hasText: name }).first();
  // a tile the test tool cannot hold still (a loaded machine, a pager settling) is tapped where it is
  await t.scrollIntoViewIfNeeded({ timeout: 5000 }).catch(() => {});
  return t.boundingBox({ timeout: 5000 }).catch(() => null);
}

async function homeOn(browser, origin, path, seed) {
  const context = await browser.newContext({ viewport: { width: 412, height: 915 }, deviceScaleFactor: 2, isMobile: true, hasTouch: true });
  await context.addInitScript(() => {
    console.debug = () => {};
  });
  const page = await context.newPage();
  await seedStorage(page, origin, seed);
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU });
  await page.goto(origin + path);
  await page.locator('[aria-label="Menu"] [role="listitem"]').first().waitFor({ timeout: 30000 });
  await closeDialogs(page, 2500);
  await idle(page);
  return { context, page };
}

/** Closes the common message and other dialogs a home opens on arrival, waiting `first` ms for the first. */
async function closeDialogs(page, first) {
  for (let i = 0; i < 4; i++) {
    const d = page.getByRole('dialog').first();
    if (!(await d.waitFor({ timeout: i ? 800 : first }).then(() => true, () => false))) break;
    const start = d.getByRole('button', { name: /^Lets Start/ });
    if (await start.count()) await start.first().click();
    else await page.keyboard.press('Escape');
    await d.waitFor({ state: 'detached', timeout: 5000 }).catch(() => {});
  }
}

async function openOnce(page, name) {
  // a message that came after the home's wait for it (the demo's answers are slow at 4×) would take the tap
  if (await page.getByRole('dialog').count()) {
    await closeDialogs(page, 0);
    await idle(page);
  }
  const box = await tile(page, name);
  if (!box) return { frame: NaN, content: NaN };
  await armOpen(page);
  await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
  return page.evaluate(() => window.__open);
}

/** One route: first open on a fresh session, back, second open. */
export async function sweepRoute(browser, origin, path, seed, name) {
  try {
    return await sweepOnce(browser, origin, path, seed, name);
  } catch (e) {
    // one route's failure (a home that did not come, a timeout) reads as no figures, not the end of the sweep
    console.error(`route sweep: ${name} on ${origin}${path}: ${e.message.split('\n')[0]}`);
    return { first: { frame: NaN, content: NaN }, second: { frame: NaN, content: NaN } };
  }
}

async function sweepOnce(browser, origin, path, seed, name) {
  const { context, page } = await homeOn(browser, origin, path, seed);
  try {
    const first = await openOnce(page, name);
    if (!Number.isFinite(first.frame)) return { first, second: { frame: NaN, content: NaN } };
    await page.goBack();
    await page.locator('[aria-label="Menu"] [role="listitem"]').first().waitFor({ state: 'visible', timeout: 20000 });
    await idle(page);
    const second = await openOnce(page, name);
    return { first, second };
  } finally {
    await context.close();
  }
}

const median = (xs) => {
  const s = xs.filter(Number.isFinite).sort((a, b) => a - b);
  return s.length ? s[Math.floor(s.length / 2)] : NaN;
};
const ms = (v) => (Number.isFinite(v) ? `${Math.round(v)} ms` : 'n/a');

/**
 * Sweeps the first-page tiles of each role's home on `origin` (BENCH_ROUTES: only tiles whose name holds
 * the text; BENCH_SWEEP_RUNS runs, 3 by default), or a home's `names` when given. Returns the bench's rows.
 * The smoke run opens each home's first tile once, and fails when it opens no screen.
 */
export async function routeSweep(browser, origin, label, homes) {
  const runs = runsOf(Number(process.env.BENCH_SWEEP_RUNS ?? 3));
  const rows = [];
  const all = { frame: [], ratio: [], first: [] };
  for (const { role, path, seed, names: given } of homes) {
    const listed = given ?? (await firstPageNames(browser, origin, path, seed));
    if (!listed.length) throw new Error(`${label} ${role}: no tile on the home's first page`);
    const names = SMOKE && !process.env.BENCH_ROUTES ? listed.slice(0, 1) : listed;
    for (const name of names) {
      const r = [];
      for (let i = 0; i < runs; i++) r.push(await sweepRoute(browser, origin, path, seed, name));
      const f = { frame: median(r.map((x) => x.first.frame)), content: median(r.map((x) => x.first.content)) };
      const s2 = { frame: median(r.map((x) => x.second.frame)), content: median(r.map((x) => x.second.content)) };
      if (!Number.isFinite(f.frame)) {
        if (SMOKE) throw new Error(`${label} ${role} "${name}": no screen opened`);
        console.log(`    ${label} ${role} "${name}": no screen opened`);
        rows.push({ what: `${label} ${role} "${name}": no screen opened (not built, or not within ${WAIT / 1000} s)`, value: '' });
        continue;
      }
      const ratio = f.content / s2.content;
      // as it goes, so that a sweep that does not reach its end still leaves its figures in the log
      console.log(`    ${label} ${role} "${name}": frame ${ms(f.frame)} / ${ms(s2.frame)}; content ${ms(f.content)} / ${ms(s2.content)} (${Number.isFinite(ratio) ? ratio.toFixed(2) : 'n/a'}×)`);
      all.frame.push(f.frame, s2.frame);
      all.first.push(f.content);
      if (Number.isFinite(ratio)) all.ratio.push(ratio);
      rows.push({
        what: `${label} ${role} "${name}": frame first / second; content first / second`,
        value: `${ms(f.frame)} / ${ms(s2.frame)}; ${ms(f.content)} / ${ms(s2.content)}`,
        ratio: Number.isFinite(ratio) ? ratio.toFixed(2) : '',
        target: 'frame ≤ 100 ms; ≤ 1.3×, ≤ 1.5 s',
        ok: f.frame <= 100 && s2.frame <= 100 && ratio <= 1.3 && f.content <= 1500,
      });
    }
  }
  if (all.first.length) {
    rows.push({
      what: `${label} sweep over ${all.first.length} routes (median of ${runs} runs each): frame / first-open content / first ÷ second (medians over routes; frame max)`,
      value: `${ms(median(all.frame))} (max ${ms(Math.max(...all.frame))}) / ${ms(median(all.first))} / ${median(all.ratio).toFixed(2)}`,
    });
  }
  return rows;
}
