// Lighthouse on one page of two builds in alternating runs (the same machine, the same minutes):
// node bench/ab_lighthouse.mjs <build A> <build B> [path, default /MenterHome] [runs, default 5]
// (SEED=college opens with the stored college alone, SEED=none with nothing stored, else a stored staff
// session; AB_PORT moves its ports, 4460–4462). Prints each run and the medians of score, FCP, LCP and TBT.
import { join } from 'node:path';
import { serve } from './serve.mjs';
import { startBackend, backendChromeFlags, SAMPLE_COLLEGE } from './backend.mjs';
import { sessionOf } from './scenarios.mjs';
import { CHROME_FLAGS, lighthouseOnce } from './lighthouse.mjs';

const root = join(import.meta.dirname, '..');
const [a, b, path = '/MenterHome', runs = '5'] = process.argv.slice(2);
if (!a || !b) throw new Error('usage: node bench/ab_lighthouse.mjs <build A> <build B> [path] [runs]');
const PORT = Number(process.env.AB_PORT ?? 4460);
const ports = [PORT + 1, PORT + 2];
const servers = await Promise.all([serve(a, ports[0]), serve(b, ports[1])]);
const backend = await startBackend({ root, dir: join(root, 'bench', '.out'), port: PORT, origins: ports.map((p) => `http://127.0.0.1:${p}`) });
const flags = [...CHROME_FLAGS, ...backendChromeFlags(PORT)];
const seed = process.env.SEED === 'college' ? SAMPLE_COLLEGE : process.env.SEED === 'none' ? null : sessionOf(SAMPLE_COLLEGE, 'staff');
const keys = ['score', 'fcp', 'lcp', 'tbt'];
const results = [[], []];
for (let i = 0; i < Number(runs); i++) {
  for (const k of i % 2 ? [1, 0] : [0, 1]) {
    const r = await lighthouseOnce(process.env.CHROMIUM_PATH ?? '/usr/bin/chromium', flags, `http://127.0.0.1:${ports[k]}${path}`, seed);
    const au = r.lhr.audits;
    const row = { score: r.lhr.categories.performance.score, fcp: au['first-contentful-paint'].numericValue, lcp: au['largest-contentful-paint'].numericValue, tbt: au['total-blocking-time'].numericValue };
    results[k].push(row);
    console.log(`${'AB'[k]} run ${i + 1}: ${keys.map((x) => `${x} ${x === 'score' ? row[x] : Math.round(row[x])}`).join(', ')}`);
  }
}
const median = (xs) => [...xs].sort((x, y) => x - y)[Math.floor(xs.length / 2)];
for (const k of [0, 1]) console.log(`${'AB'[k]} (${[a, b][k]}) median: ${keys.map((x) => `${x} ${x === 'score' ? median(results[k].map((r) => r[x])) : Math.round(median(results[k].map((r) => r[x])))}`).join(', ')}`);
for (const s of servers) s.close?.();
backend.close?.();
process.exit(0);
