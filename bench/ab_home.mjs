// Production builds of the app, one after the other in alternating runs on the same machine, for a
// returning user's home: node bench/ab_home.mjs <dirA> <dirB> [more dirs…] [staff|student|parent] [runs].
// The machine's speed moves between minutes; alternating keeps the builds under the same load. For each
// build, the medians of: the first frame painted with the menu tiles, the first contentful paint, the
// time the main thread was blocked after it (each long task's time beyond 50 ms, for 3 s after the
// common message is shown), and when the message's dialog was painted.
import { existsSync, statSync } from 'node:fs';
import { join, dirname } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from '@playwright/test';
import { serve } from './serve.mjs';
import { startBackend, backendChromeFlags, SAMPLE_COLLEGE } from './backend.mjs';
import { sessionOf, ROLE_HOME, MENU_TILE, throttledPage, paintedMarks } from './scenarios.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const args = process.argv.slice(2);
const dirs = args.filter((a) => existsSync(a) && statSync(a).isDirectory());
const [role = 'staff', runs = '7'] = args.filter((a) => !dirs.includes(a));
const port = (i) => 4341 + i + (i >= 3 ? 1 : 0); // 4344 is the backend's
const servers = await Promise.all(dirs.map((d, i) => serve(d, port(i))));
const backend = await startBackend({ root, dir: join(root, 'bench', '.out'), port: 4344, origins: dirs.map((_, i) => `http://127.0.0.1:${port(i)}`) });
const browser = await chromium.launch({ executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium', args: ['--disable-gpu', ...backendChromeFlags(4344)] });
const median = (a) => [...a].sort((x, y) => x - y)[Math.floor(a.length / 2)];
const figures = dirs.map(() => ({ menu: [], fcp: [], blocked: [], message: [] }));

async function load(origin) {
  const { context, page } = await throttledPage(browser, origin, sessionOf(SAMPLE_COLLEGE, role));
  try {
    await page.addInitScript(() => {
      window.__long = [];
      new PerformanceObserver((l) => {
        for (const e of l.getEntries()) window.__long.push([e.startTime, e.duration]);
      }).observe({ type: 'longtask', buffered: true });
    });
    // the first frames painted with the menu tiles and with the message, as the returning-user rows time them
    await page.addInitScript(paintedMarks, { __menu: MENU_TILE, __message: '[role="dialog"] button' });
    await page.goto(origin + ROLE_HOME[role]);
    // a figure that never comes within 30 s reads NaN
    const [menu, message] = await page.evaluate(() => {
      const within = (p) => Promise.race([p, new Promise((r) => setTimeout(() => r(NaN), 30000))]);
      return Promise.all([within(window.__menu), within(window.__message)]);
    });
    await page.waitForTimeout(3000);
    return await page.evaluate(
      ([menu, message]) => {
        const fcp = performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? NaN;
        const blocked = window.__long.filter(([at]) => at >= fcp).reduce((sum, [, d]) => sum + Math.max(0, d - 50), 0);
        return { menu, fcp, blocked, message };
      },
      [menu, message],
    );
  } finally {
    await context.close();
  }
}

try {
  for (let r = 0; r < Number(runs); r++) {
    for (let i = 0; i < dirs.length; i++) {
      const v = await load(`http://127.0.0.1:${port(i)}`);
      for (const k of Object.keys(figures[i])) figures[i][k].push(Math.round(v[k]));
    }
  }
  dirs.forEach((d, i) => {
    const f = figures[i];
    console.log(`${d}: menu painted ${median(f.menu)} ms, FCP ${median(f.fcp)}, blocked after FCP ${median(f.blocked)}, message painted ${median(f.message)} (menu runs ${f.menu.join(' ')}; blocked ${f.blocked.join(' ')})`);
  });
} finally {
  await browser.close();
  servers.forEach((s) => s.close());
  await backend.close();
}
