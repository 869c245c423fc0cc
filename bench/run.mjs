// npm run bench: builds the app and the framework floor, serves both compressed on 127.0.0.1
// (the app's backend on a loopback HTTPS server, see backend.mjs),
// measures bundle, start-up (Lighthouse), interaction and memory, prints one table and writes JSON.
// `--smoke` runs every interaction scenario once without measuring (smoke.mjs), as `npm test` does.
import { execSync } from 'node:child_process';
import { mkdirSync, writeFileSync } from 'node:fs';
import { join, dirname } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from '@playwright/test';
import { serve } from './serve.mjs';
import { startBackend, backendChromeFlags, SAMPLE_MASTER_HOST, SAMPLE_COLLEGE } from './backend.mjs';
import { budgetRows, bundleFigures } from './bundle.mjs';
import { CHROME_FLAGS, lighthouseOnce } from './lighthouse.mjs';
import { scenarios, NotAvailable, sessionOf } from './scenarios.mjs';
import { SMOKE } from './smoke.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const out = join(root, 'bench', '.out');
const RUNS = Number(process.env.BENCH_RUNS ?? 5);
// BENCH_PORT moves the four ports (4301 to 4304 by default), for a second bench on the same machine
const PORT = Number(process.env.BENCH_PORT ?? 4301);
const PORTS = { app: PORT, demo: PORT + 1, floor: PORT + 2, backend: PORT + 3 };

function chromiumPath() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const n of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      const p = execSync(`command -v ${n}`, { stdio: ['ignore', 'pipe', 'ignore'] }).toString().trim();
      if (p) return p;
    } catch {
      /* next */
    }
  }
  throw new Error('No Chromium on PATH (set CHROMIUM_PATH)');
}


function build() {
  const run = (cmd, env) => execSync(cmd, { cwd: root, stdio: ['ignore', 'ignore', 'inherit'], env: { ...process.env, ...env } });
  // the production app, pointed at the sample master host that the loopback backend answers for
  run(`npx vite build --outDir ${join(out, 'app')} --emptyOutDir`, { VITE_MASTER_HOST: SAMPLE_MASTER_HOST });
  run(`npx vite build --mode demo --outDir ${join(out, 'demo')} --emptyOutDir`);
  run(`npx vite build --config bench/floor/vite.config.ts --outDir ${join(out, 'floor')} --emptyOutDir`, { VITE_MASTER_HOST: SAMPLE_MASTER_HOST });
}

const median = (xs) => {
  const s = [...xs].sort((a, b) => a - b);
  return s.length ? s[Math.floor(s.length / 2)] : NaN;
};

// Lighthouse's Chromium sends the sample hosts to the loopback backend; the floor gets the same flags.
const LH_FLAGS = [...CHROME_FLAGS, ...backendChromeFlags(PORTS.backend)];

async function lighthouseRuns(chromePath, url, seed) {
  const results = [];
  for (let i = 0; i < RUNS; i++) {
    const r = await lighthouseOnce(chromePath, LH_FLAGS, url, seed);
    const a = r.lhr.audits;
    results.push({
      score: r.lhr.categories.performance.score,
      fcp: a['first-contentful-paint'].numericValue,
      lcp: a['largest-contentful-paint'].numericValue,
      tbt: a['total-blocking-time'].numericValue,
      cls: a['cumulative-layout-shift'].numericValue,
    });
  }
  return Object.fromEntries(['score', 'fcp', 'lcp', 'tbt', 'cls'].map((k) => [k, median(results.map((r) => r[k]))]));
}

// The Lighthouse figures only mean something if the pages reach the backend: fail loudly when they
// would measure the no-network path instead (master list not answered, college not shown, "No internet!").
async function checkBackendReached(chromePath) {
  const browser = await chromium.launch({ executablePath: chromePath, args: LH_FLAGS.filter((f) => !f.startsWith('--headless')) });
  try {
    const page = await browser.newPage();
    const list = page.waitForResponse((r) => r.url().endsWith('/mob-app-general/get-client-data'), { timeout: 20000 });
    await page.goto(`http://127.0.0.1:${PORTS.app}/collegeSelection`);
    if ((await list).status() !== 200) throw new Error('college list not answered');
    await page.evaluate((v) => {
      localStorage.clear();
      for (const [k, val] of Object.entries(v)) localStorage.setItem(k, JSON.stringify(val));
    }, SAMPLE_COLLEGE);
    await page.goto(`http://127.0.0.1:${PORTS.app}/menterLogin`);
    await page.getByText(SAMPLE_COLLEGE.collegeName).first().waitFor({ timeout: 20000 });
    await page.waitForTimeout(1500);
    if (await page.getByText(/No internet/i).count()) throw new Error('login page shows "No internet!"');
  } catch (e) {
    throw new Error(`the production app does not reach the loopback backend: ${String(e).split("\n")[0]}`, { cause: e });
  } finally {
    await browser.close();
  }
}

const ms = (v) => (Number.isFinite(v) ? `${Math.round(v)} ms` : 'n/a');

async function main() {
  const chromePath = chromiumPath();
  // BENCH_NO_BUILD=1 measures the builds already in bench/.out again (a second run of the same code)
  if (process.env.BENCH_NO_BUILD) console.log('measuring the builds in bench/.out …');
  else {
    console.log('building app, demo and floor …');
    build();
  }
  const servers = await Promise.all([serve(join(out, 'app'), PORTS.app), serve(join(out, 'demo'), PORTS.demo), serve(join(out, 'floor'), PORTS.floor)]);
  const backend = await startBackend({ root, dir: out, port: PORTS.backend, origins: [`http://127.0.0.1:${PORTS.app}`, `http://127.0.0.1:${PORTS.floor}`] });
  const rows = [];
  const checks = [];
  // a figure that read nothing (NaN, an infinite ratio) is no figure: the row says so and the bench fails
  const unread = [];
  const readNothing = (v) => /\bNaN\b|Infinity/.test(String(v ?? ''));
  const add = (what, app, floor, ratio, target, ok) => {
    if ([app, floor, ratio].some(readNothing)) {
      unread.push(what);
      [app, floor, ratio] = [app, floor, ratio].map((v) => (readNothing(v) ? 'read nothing' : v));
      ok = false;
    }
    rows.push({ what, app, floor, ratio, target });
    if (ok !== undefined) checks.push({ what, ok });
  };
  // the smoke run: what each scenario could not find or drive, by scenario
  const smoke = [];
  try {
    // the bundle's budget is `npm run test:bundle`'s in the smoke run
    if (!SMOKE) {
      const appB = bundleFigures(join(out, 'app'));
      const floorB = bundleFigures(join(out, 'floor'));
      for (const r of budgetRows(appB, floorB)) add(r.what, r.app, r.floor, r.ratio, r.target, r.ok);
    }

    // BENCH_ONLY=<text>: only the interaction scenarios whose name holds the text (texts separated by `|`:
    // any of them), no Lighthouse (a quick look); the smoke run measures no Lighthouse page either
    const only = process.env.BENCH_ONLY;
    const lighthouse = !only && !SMOKE;
    await checkBackendReached(chromePath);
    if (lighthouse) console.log(`lighthouse (${RUNS} runs each) …`);
    const staffSession = sessionOf(SAMPLE_COLLEGE, 'staff');
    const lhTargets = [
      ['college selection', `http://127.0.0.1:${PORTS.app}/collegeSelection`, null],
      ['login', `http://127.0.0.1:${PORTS.app}/menterLogin`, SAMPLE_COLLEGE],
      ['staff home (stored session)', `http://127.0.0.1:${PORTS.app}/MenterHome`, staffSession],
    ];
    const floorLh = !lighthouse ? null : await lighthouseRuns(chromePath, `http://127.0.0.1:${PORTS.floor}/`, null);
    // the fair floor of the college selection: the same master-list request (and preflight), names drawn
    const listFloorLh = !lighthouse ? null : await lighthouseRuns(chromePath, `http://127.0.0.1:${PORTS.floor}/colleges`, null);
    // BENCH_LH=<text>: only the Lighthouse pages whose name holds the text
    for (const [name, url, seed] of !lighthouse ? [] : lhTargets.filter(([n]) => !process.env.BENCH_LH || n.includes(process.env.BENCH_LH))) {
      const lh = await lighthouseRuns(chromePath, url, seed);
      add(`${name}: Lighthouse score`, lh.score.toFixed(2), floorLh.score.toFixed(2), '', '≥ 0.95', lh.score >= 0.95);
      add(`${name}: FCP`, ms(lh.fcp), ms(floorLh.fcp), (lh.fcp / floorLh.fcp).toFixed(2), '', undefined);
      add(`${name}: LCP`, ms(lh.lcp), ms(floorLh.lcp), (lh.lcp / floorLh.lcp).toFixed(2), '', undefined);
      add(`${name}: TBT`, ms(lh.tbt), ms(floorLh.tbt), '', '≤ 200 ms', lh.tbt <= 200);
      add(`${name}: CLS`, lh.cls.toFixed(3), floorLh.cls.toFixed(3), '', '', undefined);
      if (name === 'college selection') {
        add('college selection vs list floor: score', lh.score.toFixed(2), listFloorLh.score.toFixed(2), '', '≥ floor − 0.02', lh.score >= listFloorLh.score - 0.02);
        add('college selection vs list floor: FCP', ms(lh.fcp), ms(listFloorLh.fcp), (lh.fcp / listFloorLh.fcp).toFixed(2), '', undefined);
        add('college selection vs list floor: LCP', ms(lh.lcp), ms(listFloorLh.lcp), (lh.lcp / listFloorLh.lcp).toFixed(2), '≤ 1.1×', lh.lcp <= 1.1 * listFloorLh.lcp);
      }
      if (name === 'login') {
        // the stack alone drawing the login's elements, its logo from the same stored college picture
        const loginFloorLh = await lighthouseRuns(chromePath, `http://127.0.0.1:${PORTS.floor}/login`, SAMPLE_COLLEGE);
        add('login vs login floor (same logo): score', lh.score.toFixed(2), loginFloorLh.score.toFixed(2), '', '≥ floor − 0.05', lh.score >= loginFloorLh.score - 0.05);
        add('login vs login floor (same logo): FCP', ms(lh.fcp), ms(loginFloorLh.fcp), (lh.fcp / loginFloorLh.fcp).toFixed(2), '', undefined);
        add('login vs login floor (same logo): LCP', ms(lh.lcp), ms(loginFloorLh.lcp), (lh.lcp / loginFloorLh.lcp).toFixed(2), '≤ 1.2×', lh.lcp <= 1.2 * loginFloorLh.lcp);
        add('login vs login floor (same logo): TBT', ms(lh.tbt), ms(loginFloorLh.tbt), '', '', undefined);
      }
      if (name.startsWith('staff home')) {
        add('staff home vs floor: score', lh.score.toFixed(2), floorLh.score.toFixed(2), '', '≥ floor − 0.03', lh.score >= floorLh.score - 0.03);
        // the stack alone drawing the staff home's elements after the same menu request
        const homeFloorLh = await lighthouseRuns(chromePath, `http://127.0.0.1:${PORTS.floor}/home?fetch`, staffSession);
        // against the floor that asks for the same menu before it draws its tiles, as the app does
        add('staff home vs home floor (after the menu request): score / TBT', `${lh.score.toFixed(2)} / ${ms(lh.tbt)}`, `${homeFloorLh.score.toFixed(2)} / ${ms(homeFloorLh.tbt)}`, '', 'score ≥ floor − 0.03', lh.score >= homeFloorLh.score - 0.03);
        add('staff home vs home floor (after the menu request): FCP / LCP', `${ms(lh.fcp)} / ${ms(lh.lcp)}`, `${ms(homeFloorLh.fcp)} / ${ms(homeFloorLh.lcp)}`, `${(lh.fcp / homeFloorLh.fcp).toFixed(2)} / ${(lh.lcp / homeFloorLh.lcp).toFixed(2)}`, '', undefined);
        // the same, with the institution's common message opened over it as the home opens it at start
        const messageFloorLh = await lighthouseRuns(chromePath, `http://127.0.0.1:${PORTS.floor}/home?fetch&message`, staffSession);
        add('staff home vs home floor with the common message: score / TBT', `${lh.score.toFixed(2)} / ${ms(lh.tbt)}`, `${messageFloorLh.score.toFixed(2)} / ${ms(messageFloorLh.tbt)}`, '', '', undefined);
        add('staff home vs home floor with the common message: FCP / LCP', `${ms(lh.fcp)} / ${ms(lh.lcp)}`, `${ms(messageFloorLh.fcp)} / ${ms(messageFloorLh.lcp)}`, `${(lh.fcp / messageFloorLh.fcp).toFixed(2)} / ${(lh.lcp / messageFloorLh.lcp).toFixed(2)}`, '', undefined);
      }
    }

    console.log(SMOKE ? 'smoke run: every scenario once, at full speed, nothing measured …' : 'interaction and memory (4× CPU slow-down) …');
    // the backend's host rules too: the returning-user rows open the production build against it
    const browser = await chromium.launch({ executablePath: chromePath, args: LH_FLAGS.filter((f) => !f.startsWith('--headless')) });
    try {
      // BENCH_SKIP=<text>: leaves out the interaction scenarios whose name holds the text (one run on its own)
      const skip = process.env.BENCH_SKIP;
      for (const s of scenarios.filter((x) => (!only || only.split('|').some((t) => x.name.includes(t))) && (!skip || !skip.split('|').some((t) => x.name.includes(t))) && (SMOKE || !process.env.BENCH_LH))) {
        console.log(`  ${s.name}`);
        const started = Date.now();
        const r = await s
          .run({ browser, base: `http://127.0.0.1:${PORTS.demo}`, appBase: `http://127.0.0.1:${PORTS.app}`, floorBase: `http://127.0.0.1:${PORTS.floor}`, college: SAMPLE_COLLEGE })
          .catch((e) => (e instanceof NotAvailable ? { value: `not available (${e.message})` } : { error: String(e).split('\n')[0] }));
        if (SMOKE) {
          // a screen the scenario cannot reach, or a row that read nothing, is what the smoke run is for
          const unreadRows = (r.rows ?? [r]).filter((row) => [row.value, row.floor, row.ratio].some(readNothing)).map((row) => row.what ?? s.name);
          const why = r.error ?? (String(r.value ?? '').startsWith('not available') ? r.value : unreadRows.length ? `read nothing: ${unreadRows.join('; ')}` : undefined);
          smoke.push({ scenario: s.name, ok: !why, why, seconds: Math.round((Date.now() - started) / 1000) });
          console.log(`    ${why ? `FAILED: ${why}` : 'ok'} (${Math.round((Date.now() - started) / 1000)} s)`);
          continue;
        }
        if (r.error) add(s.name, `failed: ${r.error}`, '', '', s.target, false);
        else if (r.rows) for (const row of r.rows) add(row.what, row.value, row.floor ?? '', row.ratio ?? '', row.target ?? '', row.ok);
        else add(s.name, r.value, '', r.ratio ?? '', r.ok === undefined && r.value.startsWith('not available') ? '' : s.target, r.ok);
      }
    } finally {
      await browser.close();
    }
  } finally {
    for (const s of servers) s.close();
    await backend.close();
  }

  if (SMOKE) {
    const failed = smoke.filter((x) => !x.ok);
    // for the CI summary line (scripts/test_summary.mjs)
    mkdirSync(join(root, 'reports'), { recursive: true });
    writeFileSync(join(root, 'reports', 'bench_smoke.json'), JSON.stringify({ passed: smoke.length - failed.length, failed: failed.length, scenarios: smoke }, null, 2));
    if (!smoke.length) {
      console.error('bench smoke run: no scenario ran');
      process.exitCode = 1;
    } else if (failed.length) {
      console.error(`bench smoke run failed: ${failed.map((f) => `${f.scenario}: ${f.why}`).join('; ')}`);
      process.exitCode = 1;
    } else console.log(`bench smoke run: all ${smoke.length} scenarios ran`);
    return;
  }

  const widths = ['what', 'app', 'floor', 'ratio', 'target'].map((k) => Math.max(k.length, ...rows.map((r) => String(r[k]).length)));
  const line = (cells) => cells.map((c, i) => String(c).padEnd(widths[i])).join(' | ');
  console.log('\n' + line(['what', 'app', 'floor', 'ratio', 'target']));
  console.log(widths.map((w) => '-'.repeat(w)).join('-|-'));
  for (const r of rows) console.log(line([r.what, r.app, r.floor, r.ratio, r.target]));
  const missed = checks.filter((c) => !c.ok);
  console.log(`\n${checks.length - missed.length}/${checks.length} figures met${missed.length ? '; missed: ' + missed.map((m) => m.what).join(', ') : ''}`);
  const dir = join(root, 'bench', 'results');
  mkdirSync(dir, { recursive: true });
  const file = join(dir, `bench-${new Date().toISOString().replace(/[:.]/g, '-')}.json`);
  writeFileSync(file, JSON.stringify({ date: new Date().toISOString(), rows, checks, unread }, null, 2));
  console.log(`written ${file}`);
  if (unread.length) {
    console.error(`bench failed: ${unread.length} row(s) read nothing: ${unread.join('; ')}`);
    process.exitCode = 1;
  }
}

main().catch((e) => {
  console.error(e);
  process.exit(1);
});
