// Two production builds of the app, one after the other in alternating runs on the same machine, for a
// returning user's home: node bench/ab_home.mjs <dirA> <dirB> [staff|student|parent] [runs]. The machine's
// speed moves between minutes; alternating keeps both builds under the same load.
import { join, dirname } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from '@playwright/test';
import { serve } from './serve.mjs';
import { startBackend, backendChromeFlags, SAMPLE_COLLEGE } from './backend.mjs';
import { paintedAt, sessionOf, ROLE_HOME, MENU_TILE } from './scenarios.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const [dirA, dirB, role = 'staff', runs = '7'] = process.argv.slice(2);
const servers = [await serve(dirA, 4341), await serve(dirB, 4342)];
const backend = await startBackend({ root, dir: join(root, 'bench', '.out'), port: 4344, origins: ['http://127.0.0.1:4341', 'http://127.0.0.1:4342'] });
const browser = await chromium.launch({ executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium', args: ['--disable-gpu', ...backendChromeFlags(4344)] });
const median = (a) => [...a].sort((x, y) => x - y)[Math.floor(a.length / 2)];
try {
  const at = { A: [], B: [] };
  for (let i = 0; i < Number(runs); i++) {
    for (const [k, port] of [['A', 4341], ['B', 4342]]) {
      const r = await paintedAt(browser, `http://127.0.0.1:${port}`, ROLE_HOME[role], sessionOf(SAMPLE_COLLEGE, role), MENU_TILE);
      at[k].push(Math.round(r.at));
    }
  }
  for (const k of ['A', 'B']) console.log(k, 'median', median(at[k]), 'runs', at[k].join(' '));
} finally {
  await browser.close();
  servers.forEach((s) => s.close());
  await backend.close();
}
