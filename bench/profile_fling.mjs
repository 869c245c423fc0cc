// Where a frame of the notification fling goes: a CPU profile of the fling on the demo build
// (source-mapped), at 4× CPU, summed by source file. node bench/profile_fling.mjs [rebuild] [open]
// With "open", the profile is of opening the 5,000-entry list again from the home instead, with the
// shares of the app's own modules and of the in-page sample backend (its request handling) beside it.
import { execSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { join, dirname } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from '@playwright/test';
import { TraceMap, originalPositionFor } from '@jridgewell/trace-mapping';
import { serve } from './serve.mjs';
import { openNotifications } from './notification_page.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const dir = join(root, 'bench', '.out', 'demo-map');
// "rebuild" counts only as the first argument, while "open" is found anywhere. Without a rebuild
// the output of an earlier one is served, so it must exist.
if (process.argv[2] === 'rebuild') execSync(`npx vite build --mode demo --sourcemap --outDir ${dir} --emptyOutDir`, { cwd: root, stdio: ['ignore', 'ignore', 'inherit'] });
// PROFILE_PORT moves the demo's port (4321 by default)
const PORT = Number(process.env.PROFILE_PORT ?? 4321);
const server = await serve(dir, PORT);
const browser = await chromium.launch({ executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium', args: ['--disable-gpu'] });
const base = `http://127.0.0.1:${PORT}`;
try {
  const context = await browser.newContext({ viewport: { width: 412, height: 915 }, deviceScaleFactor: 2, isMobile: true, hasTouch: true });
  // The list is opened and settled before the throttling and the profiler start, so its loading
  // stays out of the fling's figures.
  const page = await openNotifications(context, base);
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await cdp.send('Profiler.enable');
  // In microseconds, and it must be set before Profiler.start.
  await cdp.send('Profiler.setSamplingInterval', { interval: 100 });
  const open = process.argv.includes('open');
  if (open) {
    await page.goBack();
    await page.getByRole('button', { name: /^(\d+ unread notifications|Notifications)$/ }).first().waitFor();
  }
  await cdp.send('Profiler.start');
  let frames = [];
  if (open) {
    await page.getByRole('button', { name: /^(\d+ unread notifications|Notifications)$/ }).first().click();
    await page.locator('[role="list"][aria-label="Notifications"] [role="listitem"]').first().waitFor();
  } else {
    frames = await page.evaluate(() => new Promise((resolve) => {
      const list = document.querySelector('[role="list"][aria-label="Notifications"]');
      const scroller = list.parentElement;
      const out = [];
      let last = performance.now();
      // Each frame moves eight viewport heights: a list 800 px high scrolls by 6400 px.
      // scrollHeight is read anew, so a list that grows is followed to its end; the 1 px slack
      // allows for a fractional scrollTop. The first figure runs from the setup to the first
      // frame, not between two frames.
      const step = (now) => {
        out.push(now - last);
        last = now;
        if (scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 1) return resolve(out);
        scroller.scrollTop += scroller.clientHeight * 8;
        requestAnimationFrame(step);
      };
      requestAnimationFrame(step);
    }));
  }
  const { profile } = await cdp.send('Profiler.stop');
  const maps = new Map();
  // Frames without an http URL, idle time and garbage collection among them, are kept under their
  // function name.
  const where = (f) => {
    if (!f.url.startsWith('http')) return `(native) ${f.functionName}`;
    const file = join(dir, new URL(f.url).pathname);
    if (!maps.has(file)) {
      // A missing map is remembered as null, so it is tried once and its frames fall back to the
      // bundle's file name.
      try { maps.set(file, new TraceMap(readFileSync(file + '.map', 'utf8'))); } catch { maps.set(file, null); }
    }
    const m = maps.get(file);
    // The profiler counts lines from 0 and the map from 1; columns start at 0 in both.
    const p = m && f.lineNumber >= 0 && originalPositionFor(m, { line: f.lineNumber + 1, column: f.columnNumber });
    // A package's dist files are summed as one: ../../node_modules/pkg/dist/index.js gives
    // node_modules/pkg.
    return p?.source ? p.source.replace(/^(\.\.\/)+/, '').replace(/\/dist\/.*$/, '') : f.url.split('/').pop();
  };
  const byId = new Map(profile.nodes.map((n) => [n.id, n]));
  const self = new Map();
  const total = profile.timeDeltas.reduce((a, b) => a + b, 0) / 1000;
  profile.samples.forEach((id, i) => {
    // A sample names the innermost function, so this is self time: 30 samples of 100 µs in one
    // file add 3 ms to it.
    const k = where(byId.get(id).callFrame);
    self.set(k, (self.get(k) ?? 0) + profile.timeDeltas[i] / 1000);
  });
  const sorted = [...frames].sort((a, b) => a - b);
  if (open) {
    // The patterns match the names made by where, so its path trimming and these must change
    // together. Native frames and other libraries count only in the total.
    const share = (re) => [...self].filter(([k]) => re.test(k)).reduce((a, [, v]) => a + v, 0).toFixed(0);
    console.log(`open: profile ${total.toFixed(0)} ms; the app's modules ${share(/^src\//)} ms, the sample backend's request handling ${share(/^sample_backend\/|msw|@mswjs|tough-cookie|path-to-regexp/)} ms`);
  } else console.log(`frames ${frames.length}, median ${sorted[sorted.length >> 1].toFixed(1)} ms; profile ${total.toFixed(0)} ms`);
  for (const [k, v] of [...self].sort((a, b) => b[1] - a[1]).slice(0, 28)) console.log(v.toFixed(1).padStart(8), k);
} finally {
  await browser.close();
  server.close();
}
