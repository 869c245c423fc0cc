// Request waterfall of one page load of the production build against the loopback backend
// (node bench/trace.mjs <path> [staff|student|parent|none]); prints each request's start and end.
import { execSync } from 'node:child_process';
import { join, dirname } from 'node:path';
import { fileURLToPath } from 'node:url';
import { existsSync } from 'node:fs';
import { chromium } from '@playwright/test';
import { serve } from './serve.mjs';
import { startBackend, backendChromeFlags, SAMPLE_MASTER_HOST } from './backend.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const out = join(root, 'bench', '.out');
const [path = '/MenterHome', who = 'staff'] = process.argv.slice(2);
const COLLEGE = {
  url: 'https://greenfield.tovask-sample.test/',
  rootUrl: 'https://greenfield.tovask-sample.test/backend/api/',
  logoUrl: 'https://greenfield.tovask-sample.test/SupportingFiles/img/greenfield.tovask/institution_logo.jpg',
  collegeName: 'Greenfield College of Arts and Science',
  collegeAddressKey: 'Kottayam, Kottayam, 686001',
  multiCampus: false,
  institutionId: '12',
};
const SESSIONS = { staff: 1, student: 2, parent: 3 };
if (!existsSync(join(out, 'app')) || process.env.REBUILD)
  execSync(`npx vite build --outDir ${join(out, 'app')} --emptyOutDir`, { cwd: root, stdio: ['ignore', 'ignore', 'inherit'], env: { ...process.env, VITE_MASTER_HOST: SAMPLE_MASTER_HOST } });
const server = await serve(join(out, 'app'), 4311);
const backend = await startBackend({ root, dir: out, port: 4314, origins: ['http://127.0.0.1:4311'] });
const browser = await chromium.launch({ executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium', args: ['--disable-gpu', ...backendChromeFlags(4314)] });
try {
  const page = await browser.newPage({ viewport: { width: 412, height: 915 } });
  await page.goto('http://127.0.0.1:4311/favicon.svg');
  const seed = who === 'none' ? {} : who === 'college' ? COLLEGE : { ...COLLEGE, token: `sample-token-${SESSIONS[who]}`, userType: SESSIONS[who] };
  await page.evaluate((v) => { localStorage.clear(); for (const [k, val] of Object.entries(v)) localStorage.setItem(k, JSON.stringify(val)); }, seed);
  const t0 = Date.now();
  const rows = [];
  page.on('request', (r) => rows.push({ r, start: Date.now() - t0, end: NaN }));
  page.on('requestfinished', (r) => { const x = rows.find((y) => y.r === r); if (x) x.end = Date.now() - t0; });
  await page.goto('http://127.0.0.1:4311' + path);
  await page.waitForLoadState('networkidle');
  await page.waitForTimeout(1000);
  const paints = await page.evaluate(() => performance.getEntriesByType('paint').map((p) => `${p.name} ${Math.round(p.startTime)}`));
  for (const { r, start, end } of rows) console.log(String(start).padStart(5), String(end).padStart(5), r.method().padEnd(7), r.url().replace('http://127.0.0.1:4311', '').slice(0, 110));
  console.log(paints.join('; '));
} finally {
  await browser.close(); server.close(); await backend.close();
}
