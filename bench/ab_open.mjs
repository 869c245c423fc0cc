// Production builds of the app in alternating runs on the same machine, for the first and second open
// of home tiles, timed as the route sweep times them:
// node bench/ab_open.mjs <dirA> <dirB> [more dirs…] [staff|student|parent] [runs] (BENCH_ROUTES=<text>:
// only the tiles whose name holds it, else each build's whole first page). The machine's speed moves
// between minutes; alternating keeps the builds under the same load. Ports: BENCH_PORT (4301) and up,
// one per build, the backend's after them.
import { existsSync, statSync } from 'node:fs';
import { join, dirname } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from '@playwright/test';
import { serve } from './serve.mjs';
import { startBackend, backendChromeFlags, SAMPLE_COLLEGE } from './backend.mjs';
import { sessionOf, ROLE_HOME } from './scenarios.mjs';
import { sweepRoute, firstPageNames } from './route_sweep.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const args = process.argv.slice(2);
const dirs = args.filter((a) => existsSync(a) && statSync(a).isDirectory());
const [role = 'staff', runs = '5'] = args.filter((a) => !dirs.includes(a));
const base = Number(process.env.BENCH_PORT ?? 4301);
const backendPort = base + dirs.length;
const origin = (i) => `http://127.0.0.1:${base + i}`;
const servers = await Promise.all(dirs.map((d, i) => serve(d, base + i)));
const backend = await startBackend({ root, dir: join(root, 'bench', '.out'), port: backendPort, origins: dirs.map((_, i) => origin(i)) });
const browser = await chromium.launch({ executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium', args: ['--disable-gpu', ...backendChromeFlags(backendPort)] });
const median = (a) => {
  const s = a.filter(Number.isFinite).sort((x, y) => x - y);
  return s.length ? s[Math.floor(s.length / 2)] : NaN;
};
const seed = sessionOf(SAMPLE_COLLEGE, role);
const path = ROLE_HOME[role];

try {
  const names = await firstPageNames(browser, origin(0), path, seed);
  // per build: per tile, the runs' first and second opens
  const figures = dirs.map(() => new Map(names.map((n) => [n, { frame: [], first: [], second: [] }])));
  for (let r = 0; r < Number(runs); r++) {
    for (const name of names) {
      for (let i = 0; i < dirs.length; i++) {
        const { first, second } = await sweepRoute(browser, origin(i), path, seed, name);
        const f = figures[i].get(name);
        f.frame.push(first.frame);
        f.first.push(first.content);
        f.second.push(second.content);
      }
    }
  }
  dirs.forEach((d, i) => {
    const rows = [...figures[i]].map(([name, f]) => ({ name, frame: median(f.frame), first: median(f.first), second: median(f.second) }));
    for (const x of rows) console.log(`${d} "${x.name}": first frame ${Math.round(x.frame)} ms, content first / second ${Math.round(x.first)} / ${Math.round(x.second)} ms (${(x.first / x.second).toFixed(2)}×)`);
    const ratios = rows.map((x) => x.first / x.second);
    console.log(`${d}: over ${rows.length} tiles, median first frame ${Math.round(median(rows.map((x) => x.frame)))} ms, first-open content ${Math.round(median(rows.map((x) => x.first)))} ms, first ÷ second ${median(ratios).toFixed(2)}, within 1.3× ${ratios.filter((x) => x <= 1.3).length}`);
  });
} finally {
  await browser.close();
  servers.forEach((s) => s.close());
  await backend.close();
}
