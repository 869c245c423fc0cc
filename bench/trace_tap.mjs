// One tap on a home's menu tile, on the production build against the loopback backend at 4× CPU
// (node bench/trace_tap.mjs <tile name>[,<tile name>…] [staff|student|parent] [second]): the time from the
// finger going down to the click, to the end of its handlers and the frame presented after them (Event
// Timing), to the pushed screen's Back button in the DOM and painted (a frame and a message after it: later
// when other tasks were queued first), and the long tasks between. Tiles named with commas are opened in
// turn (back to the home between), `second` opens the last one again. CONTENT=1 waits for the screen's
// content too (its frame and every loader on screen gone, still so 150 ms later) and lists what the open
// fetched; TRACE=1 adds the main thread's work by kind (TREE=<depth> its events as a tree), PROFILE=1 by
// source file (build with sourcemaps: REBUILD=1 PROFILE=1).
import { execSync } from 'node:child_process';
import { join, dirname } from 'node:path';
import { fileURLToPath } from 'node:url';
import { existsSync, readFileSync } from 'node:fs';
import { TraceMap, originalPositionFor } from '@jridgewell/trace-mapping';
import { chromium } from '@playwright/test';
import { serve } from './serve.mjs';
import { mainThreadEvents, selfTimeByName, selfTimes } from './main_thread.mjs';
import { seedStorage } from './seed.mjs';
import { sessionOf, ROLE_HOME } from './scenarios.mjs';
import { startBackend, backendChromeFlags, SAMPLE_MASTER_HOST, SAMPLE_COLLEGE } from './backend.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const out = join(root, 'bench', '.out');
const [names = 'Attendance Advance', who = 'staff', again] = process.argv.slice(2);
const opens = names.split(',');
if (again) opens.push(opens.at(-1));
const PORT = Number(process.env.TRACE_PORT ?? 4381);
// APP=<dir>: a build of its own (the bench rebuilds bench/.out/app)
const app = process.env.APP ?? join(out, 'app');
if (!existsSync(app) || process.env.REBUILD)
  execSync(`npx vite build --outDir ${app} --emptyOutDir${process.env.PROFILE ? ' --sourcemap' : ''}`, { cwd: root, stdio: ['ignore', 'ignore', 'inherit'], env: { ...process.env, VITE_MASTER_HOST: SAMPLE_MASTER_HOST } });
const server = await serve(app, PORT);
const backend = await startBackend({ root, dir: out, port: PORT + 3, origins: [`http://127.0.0.1:${PORT}`] });
const browser = await chromium.launch({ executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium', args: ['--disable-gpu', ...backendChromeFlags(PORT + 3)] });
try {
  const context = await browser.newContext({ viewport: { width: 412, height: 915 }, deviceScaleFactor: 2, isMobile: true, hasTouch: true });
  const page = await context.newPage();
  await seedStorage(page, `http://127.0.0.1:${PORT}`, sessionOf(SAMPLE_COLLEGE, who));
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await page.addInitScript(() => {
    window.__long = [];
    new PerformanceObserver((l) => { for (const e of l.getEntries()) window.__long.push([e.startTime, e.duration, e.attribution?.[0]?.containerSrc ?? '']); }).observe({ type: 'longtask', buffered: true });
  });
  await page.goto(`http://127.0.0.1:${PORT}${ROLE_HOME[who]}`);
  const tiles = page.locator('[aria-label="Menu"] [role="listitem"]');
  await tiles.first().waitFor({ timeout: 30000 });
  for (let i = 0; i < 4; i++) {
    const d = page.getByRole('dialog').first();
    if (!(await d.waitFor({ timeout: i ? 800 : 2500 }).then(() => true, () => false))) break;
    await page.keyboard.press('Escape');
    await d.waitFor({ state: 'detached', timeout: 5000 }).catch(() => {});
  }
  const idle = () => page.evaluate(() => new Promise((r) => requestIdleCallback(() => requestIdleCallback(() => r(), { timeout: 3000 }), { timeout: 3000 })));
  await idle();
  const tapOnce = async (name) => {
    // a tile below the fold is brought into view first: a tap beside the viewport brings no click
    const tile = tiles.filter({ hasText: name }).first();
    await tile.scrollIntoViewIfNeeded();
    const box = await tile.boundingBox();
    await page.evaluate((content) => {
      window.__t = new Promise((resolve) => {
        const t = {};
        addEventListener('touchstart', (e) => (t.down = e.timeStamp), { capture: true, once: true });
        addEventListener('click', () => (t.click = performance.now() - t.down), { capture: true, once: true });
        addEventListener('touchend', () => (t.up = performance.now() - t.down), { capture: true, once: true });
        // the frame presented after the click's handlers, as the browser reports it (Event Timing)
        const obs = new PerformanceObserver((l) => {
          const e = l.getEntries().find((x) => x.name === 'click' && x.startTime >= t.down);
          if (e) {
            obs.disconnect();
            t.clickHandled = e.processingEnd - t.down;
            t.presented = e.startTime + e.duration - t.down;
          }
        });
        obs.observe({ type: 'event', durationThreshold: 16 });
        const shown = () => [...document.querySelectorAll('button[aria-label="Back"]')].some((b) => b.getClientRects().length > 0);
        const mo = new MutationObserver(() => {
          if (t.dom === undefined && shown()) {
            t.dom = performance.now() - t.down;
            mo.disconnect();
            requestAnimationFrame(() => {
              const ch = new MessageChannel();
              const finish = () => {
                t.long = window.__long.filter(([s]) => s >= t.down - 5).map(([s, d, src]) => `${Math.round(s - t.down)}+${Math.round(d)}${src ? ' ' + src : ''}`);
                if (content) {
                  // what the open fetched: code, styles and requests, from the finger going down
                  t.fetched = performance.getEntriesByType('resource').filter((e) => e.startTime >= t.down - 5).map((e) => `${Math.round(e.startTime - t.down)}–${Math.round(e.responseEnd - t.down)} ${!e.transferSize && e.encodedBodySize ? '(cache) ' : ''}${new URL(e.name).pathname.split('/').slice(-2).join('/')}`);
                }
                resolve(t);
              };
              ch.port1.onmessage = () => {
                t.painted = performance.now() - t.down;
                if (!content) return finish();
                // then the screen's own content: the frame and every loader gone, and still so 150 ms later
                const onScreen = (el) => [...el.getClientRects()].some((r) => r.bottom > 0 && r.top < innerHeight && r.right > 0 && r.left < innerWidth);
                const loading = () => !!document.querySelector('.route-frame') || [...document.querySelectorAll('[role="progressbar"]')].some(onScreen);
                let since;
                const check = () => {
                  const now = performance.now();
                  if (now - t.down > 20000) return finish();
                  if (loading() || location.pathname.split('/').filter(Boolean).length < 2) since = undefined;
                  else if (since === undefined) {
                    since = now;
                    t.content = now - t.down;
                  } else if (now - since > 150) return finish();
                  requestAnimationFrame(check);
                };
                requestAnimationFrame(check);
              };
              ch.port2.postMessage(0);
            });
          }
        });
        mo.observe(document.body, { subtree: true, childList: true, attributes: true });
      });
    }, !!process.env.CONTENT || opens.length > 1);
    if (process.env.PROFILE) {
      await cdp.send('Profiler.enable');
      await cdp.send('Profiler.setSamplingInterval', { interval: 200 });
      await cdp.send('Profiler.start');
    }
    if (process.env.TRACE) await browser.startTracing(page, { categories: ['devtools.timeline', 'disabled-by-default-devtools.timeline', 'v8'] });
    await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
    const t = await page.evaluate(() => window.__t);
    if (process.env.TRACE) {
      // the main thread's work from the tap to the paint, by kind (self time)
      const events = JSON.parse((await browser.stopTracing()).toString()).traceEvents;
      const xs = mainThreadEvents(events);
      const down = xs.find((e) => e.name === 'EventDispatch' && e.args?.data?.type === 'touchstart');
      const from = down ? down.ts : xs[0].ts;
      const to = from + (t.content ?? t.painted) * 1000;
      const inside = xs.filter((e) => e.ts >= from && e.ts < to);
      const selfTime = selfTimes(inside);
      console.log(selfTimeByName(inside).slice(0, 14).map(([k, v]) => `${v.toFixed(1).padStart(7)} ms ${k}`).join('\n'));
      if (process.env.TREE) {
        // the events of the tap's tasks as a tree, 2 ms and longer
        const depth = [];
        for (const e of inside) {
          while (depth.length && depth.at(-1).ts + depth.at(-1).dur <= e.ts) depth.pop();
          depth.push(e);
          if (e.dur < 2000 || depth.length > Number(process.env.TREE) + 1) continue;
          const d = e.args?.data ?? {};
          const what = d.type ?? d.functionName ?? (d.url ? d.url.split('/').pop() : '') ?? '';
          console.log(`${'  '.repeat(depth.length - 1)}${((e.ts - from) / 1000).toFixed(0)} ms +${(e.dur / 1000).toFixed(1)} ${e.name} ${what}`);
        }
      }
      const tasks = inside.filter((e) => e.name === 'RunTask' && e.dur > 10000);
      for (const task of tasks) {
        const kids = new Map();
        for (const e of inside) if (e !== task && e.ts >= task.ts && e.ts < task.ts + task.dur) kids.set(e.name, (kids.get(e.name) ?? 0) + selfTime(e));
        const ev = inside.find((e) => e.ts >= task.ts && e.ts < task.ts + task.dur && (e.name === 'EventDispatch' || e.name === 'TimerFire' || e.name === 'FunctionCall'));
        console.log(`  task at ${((task.ts - from) / 1000).toFixed(0)} ms, ${(task.dur / 1000).toFixed(0)} ms (${ev?.name ?? ''} ${ev?.args?.data?.type ?? ev?.args?.data?.functionName ?? ''}): ` + [...kids].sort((a, b) => b[1] - a[1]).slice(0, 6).map(([k, v]) => `${k} ${v.toFixed(0)}`).join(', '));
      }
    }
    if (process.env.PROFILE) {
      const { profile } = await cdp.send('Profiler.stop');
      const maps = new Map();
      const where = (f) => {
        if (!f.url.startsWith('http')) return `(native) ${f.functionName}`;
        const file = join(app, new URL(f.url).pathname);
        if (!maps.has(file)) {
          try { maps.set(file, new TraceMap(readFileSync(file + '.map', 'utf8'))); } catch { maps.set(file, null); }
        }
        const m = maps.get(file);
        const p = m && f.lineNumber >= 0 && originalPositionFor(m, { line: f.lineNumber + 1, column: f.columnNumber });
        return p?.source ? `${p.source.replace(/^(\.\.\/)+/, '').replace(/\/dist\/.*$/, '')} ${p.name ?? f.functionName}` : `${f.url.split('/').pop()} ${f.functionName}`;
      };
      const self = new Map();
      const byId = new Map(profile.nodes.map((n) => [n.id, n]));
      const dt = profile.timeDeltas;
      profile.samples.forEach((id, i) => {
        const key = where(byId.get(id).callFrame);
        self.set(key, (self.get(key) ?? 0) + (dt[i] ?? 0) / 1000);
      });
      console.log([...self].sort((a, b) => b[1] - a[1]).slice(0, 25).map(([k, v]) => `${v.toFixed(1).padStart(7)} ms ${k}`).join('\n'));
    }
    return t;
  };
  for (const [i, name] of opens.entries()) {
    if (i) {
      await page.goBack();
      await tiles.first().waitFor({ state: 'visible' });
      await idle();
    }
    console.log(`${i && name === opens[i - 1] ? 'second' : 'first'} open of ${name}`, JSON.stringify(await tapOnce(name)));
  }
  await context.close();
} finally {
  await browser.close();
  server.close();
  await backend.close();
}
