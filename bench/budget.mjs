// The bundle budget, as CI checks it: builds the production app and the framework floor, prints the
// same bundle figures as `npm run bench` (without Lighthouse) and fails when a budget row fails.
import { execSync } from 'node:child_process';
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { budgetRows, bundleFigures, routeEntryRow } from './bundle.mjs';
import { buildWithProbe } from './route_probe/build.mjs';
import { headersMismatch } from '../scripts/hosting_headers.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const out = join(root, 'bench', '.out', 'budget');
const run = (cmd) => execSync(cmd, { cwd: root, stdio: ['ignore', 'ignore', 'inherit'] });

console.log('bundle budget: building the app, the app with a probe route and the floor …');
run(`npx vite build --outDir ${join(out, 'app')} --emptyOutDir`);
run(`npx vite build --config bench/floor/vite.config.ts --outDir ${join(out, 'floor')} --emptyOutDir`);
// the same app with one more feature route (the probe's): what a feature's entry costs every start
await buildWithProbe(join(out, 'probe'));
const app = bundleFigures(join(out, 'app'));
const rows = budgetRows(app, bundleFigures(join(out, 'floor')));
rows.splice(1, 0, routeEntryRow(app, bundleFigures(join(out, 'probe'))));
// the documented headers are the ones the build wrote from its own page: they must still agree
const headers = headersMismatch(join(out, 'app'));
rows.push({ what: 'hosting headers match the page', app: headers ?? 'same', ok: headers === undefined });

const cols = ['what', 'app', 'floor', 'ratio', 'target', 'ok'];
const cell = (r, c) => (c === 'ok' ? (r.ok === undefined ? '' : r.ok ? 'ok' : 'FAIL') : String(r[c] ?? ''));
const width = cols.map((c) => Math.max(c.length, ...rows.map((r) => cell(r, c).length)));
const line = (vals) => vals.map((v, i) => v.padEnd(width[i])).join('  ').trimEnd();
console.log(line(cols));
for (const r of rows) console.log(line(cols.map((c) => cell(r, c))));
const failed = rows.filter((r) => r.ok === false);
// for the CI summary line (scripts/test_summary.mjs)
mkdirSync(join(root, 'reports'), { recursive: true });
writeFileSync(join(root, 'reports', 'bundle.json'), JSON.stringify({ passed: rows.filter((r) => r.ok === true).length, failed: failed.length, rows }, null, 2));
if (failed.length) {
  console.error(`bundle budget exceeded: ${failed.map((r) => `${r.what} ${r.app}${r.ratio ? ` (${r.ratio}×)` : ''}`).join('; ')}`);
  process.exit(1);
}
console.log('bundle budget: within budget');
