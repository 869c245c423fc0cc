// Request waterfall of one page load of the production build against the loopback backend
// (node bench/trace.mjs <path> [staff|student|parent|none]); prints each request's start and end.
import { execSync } from 'node:child_process';
import { join, dirname } from 'node:path';
import { fileURLToPath } from 'node:url';
import { existsSync } from 'node:fs';
import { chromium } from '@playwright/test';
import { serve } from './serve.mjs';
import { seedStorage } from './seed.mjs';
import { sessionOf } from './scenarios.mjs';
import { startBackend, backendChromeFlags, SAMPLE_MASTER_HOST, SAMPLE_COLLEGE } from './backend.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const out = join(root, 'bench', '.out');
const [path = '/MenterHome', who = 'staff'] = process.argv.slice(2);
// An existing build is reused as it is, so source changes need REBUILD to show. PROFILE adds
// source maps only when a build runs here.
if (!existsSync(join(out, 'app')) || process.env.REBUILD)
  execSync(`npx vite build --outDir ${join(out, 'app')} --emptyOutDir${process.env.PROFILE ? ' --sourcemap' : ''}`, { cwd: root, stdio: ['ignore', 'ignore', 'inherit'], env: { ...process.env, VITE_MASTER_HOST: SAMPLE_MASTER_HOST } });
const server = await serve(join(out, 'app'), 4311);
const backend = await startBackend({ root, dir: out, port: 4314, origins: ['http://127.0.0.1:4311'] });
const browser = await chromium.launch({ executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium', args: ['--disable-gpu', ...backendChromeFlags(4314)] });
try {
  const page = await browser.newPage({ viewport: { width: 412, height: 915 } });
  const cdp = await page.context().newCDPSession(page);
  // For none the seed is an empty object, which is still truthy, so seedStorage clears the storage
  // and writes nothing into it.
  const seed = who === 'none' ? {} : who === 'college' ? SAMPLE_COLLEGE : sessionOf(SAMPLE_COLLEGE, who);
  // Seeding comes before the throttling, the init script and the request listeners, so the icon
  // visit is neither slowed nor listed among the rows.
  await seedStorage(page, 'http://127.0.0.1:4311', seed);
  // CPU=4 for the bench's slow-down
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: Number(process.env.CPU ?? 1) });
  // Runs in the new document before the app's own scripts, so no early entry is missed. Results
  // wait on window for the evaluate calls below.
  await page.addInitScript(() => {
    window.__lcp = [];
    new PerformanceObserver((l) => {
      for (const e of l.getEntries()) window.__lcp.push(`lcp ${Math.round(e.startTime)} ${e.element?.tagName ?? ''}.${String(e.element?.className ?? '').slice(0, 30)} ${e.size}`);
    }).observe({ type: 'largest-contentful-paint', buffered: true });
    window.__long = [];
    new PerformanceObserver((l) => { for (const e of l.getEntries()) window.__long.push([e.startTime, e.duration]); }).observe({ type: 'longtask', buffered: true });
    // the first frame painted with a home's menu tiles, as the bench's returning-user rows time it
    const observer = new MutationObserver(() => {
      if (!document.querySelector('[aria-label="Menu"] [role="listitem"]')) return;
      observer.disconnect();
      window.__menuSeen = performance.now();
      // A message posted inside a frame callback is handled as a later task, normally after that
      // frame is painted. So __menuSeen is when the tiles entered the page and __menuAt is just
      // after they were drawn.
      requestAnimationFrame(() => {
        const ch = new MessageChannel();
        ch.port1.onmessage = () => (window.__menuAt = performance.now());
        ch.port2.postMessage(0);
      });
    });
    // Observes document itself because the root element may not exist yet when an init script
    // runs.
    observer.observe(document, { subtree: true, childList: true, attributes: true });
  });
  // Request times are Node's clock counted from here, just before the navigation. Paints and long
  // tasks use the page's own clock, so the two sets line up only roughly.
  const t0 = Date.now();
  const rows = [];
  // The end stays NaN for a request that fails or is still open when the rows are printed.
  page.on('request', (r) => rows.push({ r, start: Date.now() - t0, end: NaN }));
  page.on('requestfinished', (r) => { const x = rows.find((y) => y.r === r); if (x) x.end = Date.now() - t0; });
  if (process.env.PROFILE) {
    await cdp.send('Profiler.enable');
    // The interval is in microseconds and has to be set before the profiler starts.
    await cdp.send('Profiler.setSamplingInterval', { interval: 200 });
    await cdp.send('Profiler.start');
  }
  await page.goto('http://127.0.0.1:4311' + path);
  await page.waitForLoadState('networkidle');
  if (process.env.PROFILE) {
    if (process.env.AFTER) await page.waitForTimeout(1500);
    // self time by script and function, up to the first contentful paint
    const { profile } = await cdp.send('Profiler.stop');
    // Without a first contentful paint this is 0, and the default window below then ends at 50 ms.
    const fcp = await page.evaluate(() => performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? 0);
    const byId = new Map(profile.nodes.map((n) => [n.id, n]));
    // with a source-mapped build (PROFILE=1 REBUILD=1), positions are named by their source file
    const { TraceMap, originalPositionFor } = await import('@jridgewell/trace-mapping');
    const { readFileSync } = await import('node:fs');
    const maps = new Map();
    const sourceOf = (url, line, column) => {
      const file = join(out, 'app', new URL(url).pathname);
      if (!maps.has(file)) {
        try {
          maps.set(file, new TraceMap(readFileSync(file + '.map', 'utf8')));
        } catch {
          // Null is cached too, so a script without a map is tried once, not once per sample.
          maps.set(file, null);
        }
      }
      const m = maps.get(file);
      if (!m) return null;
      // The profiler counts lines from 0 and the trace mapping from 1; both count columns from 0.
      const p = originalPositionFor(m, { line: line + 1, column });
      // Dropping the leading ../ steps leaves paths such as src/a.js:12, and the inclusive sums
      // rely on that src/ start.
      return p.source ? `${p.source.replace(/^(\.\.\/)+/, '')}:${p.line}` : null;
    };
    // LONGEST=1: the window of the longest task before the menu was painted; AFTER=1: after it
    const menuAt = await page.evaluate(() => window.__menuAt ?? Infinity);
    const tasks = await page.evaluate(() => window.__long);
    // If no menu was painted, menuAt is Infinity: LONGEST then considers every long task and AFTER
    // finds none, which falls back to FROM and TO.
    const longest = process.env.LONGEST || process.env.AFTER ? tasks.filter(([a]) => (process.env.AFTER ? a >= menuAt : a < menuAt)).sort((a, b) => b[1] - a[1])[0] ?? null : null;
    const from = longest ? longest[0] : Number(process.env.FROM ?? 0);
    const to = longest ? longest[0] + longest[1] : Number(process.env.TO ?? Infinity);
    // The checks below read TO from the environment to choose between this window and the first
    // paint. A task starting at 800 and lasting 120 gives the window 800 to 920.
    if (longest) process.env.TO = String(to);
    const self = new Map();
    let t = profile.startTime;
    const navStart = profile.startTime; // close enough for a ranking
    profile.samples.forEach((id, i) => {
      // Deltas are microseconds since the previous sample, so they are added before the window
      // check; skipping one would shift all later times.
      t += profile.timeDeltas[i];
      const at = (t - navStart) / 1000;
      if (at > (process.env.TO ? to : fcp + 50) || at < from) return;
      const n = byId.get(id);
      const f = n.callFrame;
      const src = f.url.startsWith('http') ? sourceOf(f.url, f.lineNumber, f.columnNumber) : null;
      // The part before the first space is what byUrl groups on: src/ui/List.js:40 becomes "src/ui
      // List.js:40". Unmapped code is keyed by script and function name.
      const key = src ? `${src.split('/').slice(0, -1).join('/') || src} ${src.split('/').pop()}` : `${f.url.split('/').pop() || '(native)'} ${f.functionName || '(anon)'}`;
      self.set(key, (self.get(key) ?? 0) + profile.timeDeltas[i] / 1000);
    });
    if (process.env.INCL) {
      // inclusive time by the app's own source files (each sample counts once for every file on its stack)
      const parent = new Map();
      // Nodes list only their children, so this reverse map lets a sample be followed from its
      // leaf up to the root.
      for (const n of profile.nodes) for (const c of n.children ?? []) parent.set(c, n.id);
      const incl = new Map();
      let u = profile.startTime;
      profile.samples.forEach((id, i) => {
        u += profile.timeDeltas[i];
        const at = (u - navStart) / 1000;
        // Without TO or a chosen task this window is open-ended, while the self times stop 50 ms
        // after the first contentful paint.
        if (at > to || at < from) return;
        // The set keeps recursion from counting a file twice. Files sharing a stack each get the
        // full sample, so totals overlap and can exceed the window.
        const files = new Set();
        for (let x = id; x !== undefined; x = parent.get(x)) {
          const f = byId.get(x).callFrame;
          const src = f.url.startsWith('http') ? sourceOf(f.url, f.lineNumber, f.columnNumber) : null;
          if (src && src.startsWith('src/')) files.add(src.replace(/:\d+$/, ''));
        }
        for (const f of files) incl.set(f, (incl.get(f) ?? 0) + profile.timeDeltas[i] / 1000);
      });
      console.log('inclusive time by app source file:');
      for (const [k, v] of [...incl].sort((a, b) => b[1] - a[1]).slice(0, 40)) console.log(v.toFixed(1).padStart(7), k);
    }
    const byUrl = new Map();
    for (const [k, v] of self) byUrl.set(k.split(' ')[0], (byUrl.get(k.split(' ')[0]) ?? 0) + v);
    console.log(`self time by source folder (or script) from ${from} to ${process.env.TO ? to : `FCP ${fcp.toFixed(0)}`}`, [...byUrl].sort((a, b) => b[1] - a[1]).slice(0, 12).map(([k, v]) => `${k} ${v.toFixed(0)}`).join(' | '));
    for (const [k, v] of [...self].sort((a, b) => b[1] - a[1]).slice(0, 30)) console.log(v.toFixed(1).padStart(7), k);
  }
  // Leaves time for late paints and long tasks to reach the observers before they are read.
  await page.waitForTimeout(1000);
  const paints = await page.evaluate(() => [...performance.getEntriesByType('paint'), ...performance.getEntriesByType('mark')].map((p) => `${p.name} ${Math.round(p.startTime)}`));
  for (const { r, start, end } of rows) console.log(String(start).padStart(5), String(end).padStart(5), r.method().padEnd(7), r.url().replace('http://127.0.0.1:4311', '').slice(0, 110));
  console.log(paints.join('; '));
  const menuAt = await page.evaluate(() => window.__menuAt);
  // Left undefined on pages without menu tiles, and the line is then skipped.
  if (menuAt !== undefined) console.log(`menu tiles in the page ${Math.round(await page.evaluate(() => window.__menuSeen))}, painted ${Math.round(menuAt)}`);
  const longTasks = await page.evaluate(() => window.__long);
  console.log('long tasks', longTasks.map(([a, d]) => `${Math.round(a)}+${Math.round(d)}`).join(' '));
  console.log((await page.evaluate(() => window.__lcp)).join('\n'));
} finally {
  // Also runs when the measurement throws; the browser goes first so its connections are gone
  // before the servers close.
  await browser.close(); server.close(); await backend.close();
}
