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
import { sessionOf, ROLE_HOME, MENU_TILE, throttledPage } from './scenarios.mjs';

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
    await page.addInitScript((tile) => {
      window.__long = [];
      new PerformanceObserver((l) => {
        for (const e of l.getEntries()) window.__long.push([e.startTime, e.duration]);
      }).observe({ type: 'longtask', buffered: true });
      // the first frame painted with `selector` in the page, as the bench's returning-user rows time it
      const paintedWith = (selector, key) => {
        const observer = new MutationObserver(() => {
          if (!document.querySelector(selector)) return;
          observer.disconnect();
          requestAnimationFrame(() => {
            const ch = new MessageChannel();
            ch.port1.onmessage = () => (window[key] = performance.now());
            ch.port2.postMessage(0);
          });
        });
        observer.observe(document, { subtree: true, childList: true, attributes: true });
      };
      paintedWith(tile, '__menu');
      paintedWith('[role="dialog"] button', '__message');
    }, MENU_TILE);
    await page.goto(origin + ROLE_HOME[role]);
    await page.waitForFunction(() => window.__menu && window.__message, null, { timeout: 30000 }).catch(() => {});
    await page.waitForTimeout(3000);
    return await page.evaluate(() => {
      const fcp = performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? NaN;
      const blocked = window.__long.filter(([at]) => at >= fcp).reduce((sum, [, d]) => sum + Math.max(0, d - 50), 0);
      return { menu: window.__menu ?? NaN, fcp, blocked, message: window.__message ?? NaN };
    });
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
