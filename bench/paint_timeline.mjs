// What a first screen's largest paint waits for: one load's paints, largest-paint entries (with their
// element), changes of the page's text and the requests' ends, in one time line:
// node bench/paint_timeline.mjs <build dir> <path> [college|staff|student|parent|none] (the stored
// college by default). CPU=4 slows the CPU and adds the long tasks and the idle callbacks (their first
// characters and time) until 8 s after the load; TIMELINE_PORT moves its ports (4540–4541).
import { chromium } from '@playwright/test';
import { join } from 'node:path';
import { serve } from './serve.mjs';
import { seedStorage } from './seed.mjs';
import { startBackend, backendChromeFlags, SAMPLE_COLLEGE } from './backend.mjs';
import { sessionOf } from './scenarios.mjs';
import { CHROME_FLAGS } from './lighthouse.mjs';

const root = join(import.meta.dirname, '..');
const [dir, path, who = 'college'] = process.argv.slice(2);
if (!dir || !path) throw new Error('usage: node bench/paint_timeline.mjs <build dir> <path> [college|staff|student|parent|none]');
const PORT = Number(process.env.TIMELINE_PORT ?? 4540);
const cpu = Number(process.env.CPU ?? 1);
const origin = `http://127.0.0.1:${PORT + 1}`;
const server = await serve(dir, PORT + 1);
const backend = await startBackend({ root, dir: join(root, 'bench', '.out'), port: PORT, origins: [origin] });
/**
 * Playwright's launch is headless by default, so the shared headless switch is dropped and the
 * mode left to it.
 */
const browser = await chromium.launch({ executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium', args: [...CHROME_FLAGS, ...backendChromeFlags(PORT)].filter((f) => !f.startsWith('--headless')) });
try {
  const context = await browser.newContext({ viewport: { width: 412, height: 823 }, deviceScaleFactor: 1.75, isMobile: true });
  const page = await context.newPage();
  // "none" seeds null and "college" the stored college as it is; any other word goes to sessionOf
  // as the role.
  await seedStorage(page, origin, who === 'none' ? null : who === 'college' ? SAMPLE_COLLEGE : sessionOf(SAMPLE_COLLEGE, who));
  if (cpu > 1) await (await context.newCDPSession(page)).send('Emulation.setCPUThrottlingRate', { rate: cpu });
  // Registered after the seeding and before goto, so it runs in the new document ahead of the
  // page's own scripts and the idle wrapper is in place before they ask for a callback. The
  // function runs in the page and cannot see cpu, hence the argument.
  await page.addInitScript((slow) => {
    const ev = (window.__timeline = []);
    const at = (t) => Math.round(t);
    new PerformanceObserver((l) => {
      // One load can give several of these, each larger than the last; the final one counts. An
      // element since removed reads as null, and the URL is printed instead.
      for (const e of l.getEntries()) ev.push([at(e.startTime), `LARGEST PAINT ${e.size} px²: ${e.element ? `${e.element.tagName} "${(e.element.textContent || e.element.getAttribute('src') || '').slice(0, 50)}"` : e.url}`]);
    }).observe({ type: 'largest-contentful-paint', buffered: true });
    new PerformanceObserver((l) => {
      for (const e of l.getEntries()) ev.push([at(e.startTime), e.name]);
    }).observe({ type: 'paint', buffered: true });
    if (slow) {
      new PerformanceObserver((l) => {
        for (const e of l.getEntries()) ev.push([at(e.startTime), `long task ${at(e.duration)} ms`]);
      }).observe({ type: 'longtask', buffered: true });
      const idle = window.requestIdleCallback;
      // The native handle is returned, so cancelIdleCallback still works. The entry carries the
      // time the callback began, though it is pushed after it ends.
      window.requestIdleCallback = (cb, o) =>
        idle((d) => {
          const t = performance.now();
          cb(d);
          ev.push([at(t), `idle callback ${at(performance.now() - t)} ms: ${cb.toString().replace(/\s+/g, ' ').slice(0, 60)}`]);
        }, o);
    }
    let text = '';
    const changed = () => {
      // Only the first 90 characters are compared, so a change further down adds no entry.
      const now = document.body.innerText.replace(/\s+/g, ' ').slice(0, 90);
      if (now !== text) ev.push([at(performance.now()), `text: ${(text = now)}`]);
    };
    // There is no body yet when this script runs. Text drawn before DOMContentLoaded is first
    // noted at the next mutation.
    document.addEventListener('DOMContentLoaded', () => new MutationObserver(changed).observe(document.body, { childList: true, subtree: true, characterData: true }));
    document.fonts?.addEventListener?.('loadingdone', (e) => ev.push([at(performance.now()), `fonts in: ${e.fontfaces.map((f) => f.weight).join(', ')}`]));
  }, cpu > 1);
  await page.goto(origin + path);
  await page.waitForLoadState('networkidle');
  if (cpu > 1) await page.waitForTimeout(8000);
  const events = await page.evaluate(() => [
    ...window.__timeline,
    ...performance.getEntriesByType('resource').map((r) => [Math.round(r.responseEnd), `in (asked at ${Math.round(r.startTime)}): ${r.name.replace(/^https?:\/\/[^/]+/, '').slice(0, 70)}`]),
  ]);
  // Observers deliver late and the requests are appended last, so push order is not time order;
  // both count from the same navigation start.
  events.sort((a, b) => a[0] - b[0]);
  for (const [t, what] of events) console.log(`${String(t).padStart(6)} ms  ${what}`);
} finally {
  await browser.close();
  server.close?.();
  backend.close?.();
}
// Ends the process even while a server holds a connection; a failed run throws and never gets
// here.
process.exit(0);
