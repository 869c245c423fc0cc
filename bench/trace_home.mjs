// A returning user's home load by kind of work: node bench/trace_home.mjs <build dir> [staff|student|parent].
// Traces the load at 4× CPU until the menu tiles are painted and prints each main-thread task over
// 16 ms in order (PAGE=<path> opens another page, such as the floor's /home), with what it spent its time on (script evaluation, function calls, style, layout,
// paint), then the totals. TAIL=<ms> goes on tracing for that long after the menu is painted (the common
// message's dialog, the idle-time work) and lists the tasks of 45 ms and more in that time.
import { join, dirname } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from '@playwright/test';
import { serve } from './serve.mjs';
import { seedStorage } from './seed.mjs';
import { startBackend, backendChromeFlags, SAMPLE_COLLEGE } from './backend.mjs';
import { sessionOf, ROLE_HOME, MENU_TILE } from './scenarios.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const [dir = join(root, 'bench', '.out', 'app'), role = 'staff'] = process.argv.slice(2);
const server = await serve(dir, 4361);
/**
 * The origins entry must name the same port as the page server above, and 4364 must match the port
 * given to backendChromeFlags below, so a port change touches all of these together.
 */
const backend = await startBackend({ root, dir: join(root, 'bench', '.out'), port: 4364, origins: ['http://127.0.0.1:4361'] });
const browser = await chromium.launch({ executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium', args: ['--disable-gpu', ...backendChromeFlags(4364)] });
try {
  const context = await browser.newContext({ viewport: { width: 412, height: 915 }, deviceScaleFactor: 2, isMobile: true, hasTouch: true });
  const page = await context.newPage();
  await seedStorage(page, 'http://127.0.0.1:4361', sessionOf(SAMPLE_COLLEGE, role));
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  // An init script runs before the page's own scripts, so the observer is in place before the
  // first tile can appear. The function is serialised into the page and can't close over
  // MENU_TILE, which is why the selector comes in as an argument.
  await page.addInitScript((sel) => {
    const o = new MutationObserver(() => {
      if (!document.querySelector(sel)) return;
      o.disconnect();
      performance.mark('menu in page');
      // An animation frame callback runs before its frame is painted. The message posted from it
      // is handled in a later task, so the mark lands after the frame's rendering and not ahead of
      // it.
      requestAnimationFrame(() => {
        const c = new MessageChannel();
        c.port1.onmessage = () => { performance.mark('menu painted'); window.__painted = true; };
        c.port2.postMessage(0);
      });
    });
    // Attributes are watched too, because an element already in the page can start to match the
    // selector through an attribute change alone.
    o.observe(document, { subtree: true, childList: true, attributes: true });
  }, MENU_TILE);
  await browser.startTracing(page, { categories: ['devtools.timeline', 'disabled-by-default-devtools.timeline', 'v8', 'blink.user_timing', 'loading'] });
  await page.goto('http://127.0.0.1:4361' + (process.env.PAGE ?? ROLE_HOME[role]));
  await page.waitForFunction(() => window.__painted);
  const tail = Number(process.env.TAIL ?? 0);
  if (tail > 0) await page.waitForTimeout(tail);
  const events = JSON.parse((await browser.stopTracing()).toString()).traceEvents;
  // More than one renderer process can have a thread of this name, so the one wanted is the first
  // that also did style work under the same pid and tid.
  const main = events.find((e) => e.name === 'thread_name' && e.args?.name === 'CrRendererMain' && events.some((x) => x.pid === e.pid && x.tid === e.tid && x.name === 'UpdateLayoutTree'));
  const mine = events.filter((e) => e.pid === main.pid && e.tid === main.tid);
  // Without a navigation event the earliest event with a non-zero timestamp serves as the start,
  // so printed times count from there.
  const nav = mine.find((e) => e.name === 'navigationStart' || e.name === 'markAsMainFrame')?.ts ?? Math.min(...mine.filter((e) => e.ts).map((e) => e.ts));
  const marks = mine.filter((e) => e.cat?.includes('blink.user_timing') && /menu/.test(e.name));
  const painted = Math.max(...marks.map((m) => m.ts));
  // Trace timestamps are in microseconds and TAIL is in milliseconds: TAIL=500 moves the end
  // 500000 past the paint.
  const end = painted + tail * 1000;
  // Parents must come before their children for the stack below, so of two events starting
  // together the longer one goes first.
  const xs = mine.filter((e) => e.ph === 'X' && e.dur && e.ts <= end).sort((a, b) => a.ts - b.ts || b.dur - a.dur);
  // self time of each complete event
  const stack = [];
  // Holds an entry just for events that have children; readers fall back to the full duration. A
  // 10 ms task with children of 4 and 3 ms goes to 6, then 3 ms of its own.
  const selfOf = new Map();
  const topOf = new Map();
  for (const e of xs) {
    // Events that have ended leave the stack. One that starts exactly where another ends is its
    // sibling, not its child.
    while (stack.length && stack.at(-1).ts + stack.at(-1).dur <= e.ts) stack.pop();
    if (stack.length) selfOf.set(stack.at(-1), (selfOf.get(stack.at(-1)) ?? stack.at(-1).dur) - e.dur);
    // The bottom of the stack is the outermost event, the task; an event that finds the stack
    // empty is its own top.
    topOf.set(e, stack[0] ?? e);
    stack.push(e);
  }
  // The order of the tests matters: v8.compileModule also fits the script pattern's v8 prefix, and
  // counts as compile because that is tried first.
  const kind = (n) => (/Compile|Parse(Script|Function)|compile/i.test(n) ? 'compile' : /EvaluateScript|v8.run|RunMicrotasks|FunctionCall|TimerFire|FireAnimationFrame|EventDispatch|v8\./.test(n) ? 'script' : n === 'UpdateLayoutTree' || n === 'RecalculateStyles' || n === 'ParseAuthorStyleSheet' ? 'style' : n === 'Layout' ? 'layout' : /Paint|Layerize|Commit|Composite/.test(n) ? 'paint' : n === 'ParseHTML' ? 'html' : 'other');
  const per = new Map();
  for (const e of xs) {
    const top = topOf.get(e);
    const k = kind(e.name);
    const m = per.get(top) ?? {};
    // Self times are summed, not durations, so nested events aren't counted twice and a task's
    // kinds add up to its length.
    m[k] = (m[k] ?? 0) + (selfOf.get(e) ?? e.dur) / 1000;
    per.set(top, m);
  }
  const total = {};
  const ms = (x) => (x / 1000).toFixed(0);
  for (const [top, m] of [...per].sort((a, b) => a[0].ts - b[0].ts)) {
    // Totals are added before the length check, so tasks too short to be printed still count in
    // them.
    for (const [k, v] of Object.entries(m)) total[k] = (total[k] ?? 0) + v;
    // The limits are microseconds: a 30 ms task is printed when it starts before the paint and
    // skipped after it.
    if (top.dur < (top.ts > painted ? 45000 : 16000)) continue;
    // Kinds under 3 ms are left off the line, so the parts shown can add up to less than the task.
    const parts = Object.entries(m).filter(([, v]) => v >= 3).sort((a, b) => b[1] - a[1]).map(([k, v]) => `${k} ${v.toFixed(0)}`).join(', ');
    // Names the task by the file of its first evaluate or compile event, or by nothing when there
    // is none.
    const script = xs.find((e) => topOf.get(e) === top && (e.name === 'EvaluateScript' || e.name === 'v8.compileModule' || e.name === 'v8.evaluateModule'))?.args?.data?.url?.split('/').pop() ?? '';
    console.log(`${ms(top.ts - nav).padStart(5)} +${ms(top.dur).padStart(4)}  ${parts} ${script}`);
  }
  for (const m of marks) console.log(`${m.name} ${ms(m.ts - nav)}`);
  const tops = [...per.keys()];
  // tdur is CPU time on the thread, where dur is elapsed time. Summing the outermost events is
  // enough, since theirs includes the nested ones.
  const cpu = tops.reduce((n, e) => n + (e.tdur ?? 0), 0) / 1000;
  const inPage = marks.find((m) => m.name === 'menu in page')?.ts ?? end;
  // A task counts whole by its start, so the one that puts the menu in the page is included to its
  // end.
  const cpuBefore = tops.filter((e) => e.ts < inPage).reduce((n, e) => n + (e.tdur ?? 0), 0) / 1000;
  console.log(`main thread CPU: ${cpuBefore.toFixed(0)} ms until the menu is in the page, ${cpu.toFixed(0)} ms until painted${tail ? ` and ${tail} ms after` : ''}`);
  console.log('main thread by kind until painted:', Object.entries(total).sort((a, b) => b[1] - a[1]).map(([k, v]) => `${k} ${v.toFixed(0)}`).join(', '));
} finally {
  await browser.close();
  server.close();
  await backend.close();
}
