// One Lighthouse run (mobile profile, stored staff session, empty cache) per page, with Lantern's own
// estimates: node bench/lantern.mjs <build dir>::<path> ...  (e.g. bench/.out/app::/MenterHome
// 'bench/.out/floor::/home?fetch&message'). Prints the optimistic and pessimistic estimate of FCP, LCP, TTI
// and TBT and the largest paint's element (as the trace's last candidate gives it, and by tag and text from
// a load of the same page in the same viewport, since Lighthouse's own element gatherer fails on this
// Chromium); SEED=college opens with the stored college alone (the login), SEED=none with nothing stored;
// NODES=fcp,lcp,tbt also lists the requests and tasks each estimate's graph holds, as simulated.
import { serve } from './serve.mjs';
import { startBackend, backendChromeFlags, SAMPLE_COLLEGE } from './backend.mjs';
import { sessionOf } from './scenarios.mjs';
import { CHROME_FLAGS, lighthouseOnce } from './lighthouse.mjs';
import { join } from 'node:path';
import { chromium } from '@playwright/test';
import { seedStorage } from './seed.mjs';
import { LanternFirstContentfulPaint } from 'lighthouse/core/computed/metrics/lantern-first-contentful-paint.js';
import { LanternLargestContentfulPaint } from 'lighthouse/core/computed/metrics/lantern-largest-contentful-paint.js';
import { LanternInteractive } from 'lighthouse/core/computed/metrics/lantern-interactive.js';
import { LanternTotalBlockingTime } from 'lighthouse/core/computed/metrics/lantern-total-blocking-time.js';
const root = join(import.meta.dirname, '..');
const specs = process.argv.slice(2);
const dirs = specs.map((x) => x.split('::')[0]);
const paths = specs.map((x) => x.split('::')[1] ?? '/MenterHome');
// LANTERN_PORT moves the backend's port (4400 by default) and the builds' after it
const PORT = Number(process.env.LANTERN_PORT ?? 4400);
const ports = dirs.map((_, i) => PORT + 1 + i);
const servers = await Promise.all(dirs.map((d, i) => serve(d, ports[i])));
const backend = await startBackend({ root, dir: join(root, 'bench', '.out'), port: PORT, origins: ports.map((p) => `http://127.0.0.1:${p}`) });
const flags = [...CHROME_FLAGS, ...backendChromeFlags(PORT)];
// SEED=college: the stored college alone (the login page), else a stored staff session
const seed = process.env.SEED === 'college' ? SAMPLE_COLLEGE : process.env.SEED === 'none' ? null : sessionOf(SAMPLE_COLLEGE, 'staff');

/** The trace's last largest-paint candidate of the page's frame: its kind, size and time (and a picture's address). */
function lastCandidate(trace) {
  const events = trace?.traceEvents ?? [];
  const nav = events.find((e) => e.name === 'navigationStart' && e.args?.data?.isOutermostMainFrame);
  const lcp = events.filter((e) => e.name === 'largestContentfulPaint::Candidate' && e.args?.data?.isOutermostMainFrame !== false).pop();
  if (!lcp) return undefined;
  const d = lcp.args.data;
  const image = events.filter((e) => e.name === 'LargestImagePaint::Candidate' && e.args?.data?.DOMNodeId === d.nodeId).pop();
  return `${d.type} of ${d.size} px² at ${nav ? Math.round((lcp.ts - nav.ts) / 1000) : '?'} ms (observed)${image?.args?.data?.imageUrl ? ' ' + short(image.args.data.imageUrl) : ''}`;
}

/** The largest-paint entries of a load of `url` in Lighthouse's phone viewport, by element. */
async function largestInBrowser(url) {
  const browser = await chromium.launch({ executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium', args: flags.filter((f) => !f.startsWith('--headless')) });
  try {
    const page = await (await browser.newContext({ viewport: { width: 412, height: 823 }, deviceScaleFactor: 1.75, isMobile: true })).newPage();
    await seedStorage(page, url, seed);
    await page.addInitScript(() => {
      window.__lcp = [];
      new PerformanceObserver((l) => {
        for (const e of l.getEntries()) window.__lcp.push(`${Math.round(e.startTime)} ms, ${e.size} px²: ${e.element ? `${e.element.tagName} "${(e.element.textContent || e.element.getAttribute('src') || '').slice(0, 50)}"` : e.url}`);
      }).observe({ type: 'largest-contentful-paint', buffered: true });
    });
    await page.goto(url);
    await page.waitForLoadState('networkidle');
    return await page.evaluate(() => window.__lcp);
  } finally {
    await browser.close();
  }
}
const short = (u) => String(u).replace(/^https?:\/\/[^/]+/, '').slice(0, 60);
// a task's heaviest parts as traced (unthrottled): kind, trace time, and the script's place
const parts = (node) =>
  (node.childEvents ?? [])
    .filter((e) => e.dur >= 2000 && /FunctionCall|v8.evaluateModule|EvaluateScript|Layout|UpdateLayoutTree|Paint$|FireAnimationFrame|TimerFire|FireIdleCallback/.test(e.name))
    .sort((a, b) => b.dur - a.dur)
    .slice(0, 4)
    .map((e) => { const d = e.args?.data ?? {}; return ` ${e.name} ${(e.dur / 1000).toFixed(0)}${d.url ? ` ${short(d.url).split('/').pop()}:${d.lineNumber}:${d.columnNumber}` : ''}`; })
    .join(',');
function show(label, r, nodesToo, minTask = 20, requests = true) {
  for (const kind of ['optimistic', 'pessimistic']) {
    const est = r[kind + 'Estimate'];
    console.log(`  ${label} ${kind}: ${Math.round(est.timeInMs)} ms`);
    if (!nodesToo) continue;
    const rows = [];
    for (const [node, t] of est.nodeTimings) {
      if (node.type === 'network') {
        if (requests) rows.push([t.startTime, `    net ${Math.round(t.startTime)}-${Math.round(t.endTime)} ${node.request.priority} ${node.request.resourceType} ${node.request.transferSize} ${short(node.request.url)} init=${node.initiatorType}`]);
      } else if (t.endTime - t.startTime > minTask) rows.push([t.startTime, `    cpu ${Math.round(t.startTime)}-${Math.round(t.endTime)} (${Math.round(t.endTime - t.startTime)}) ${[...node.getEvaluateScriptURLs()].map(short).join(' ')}${parts(node)}`]);
    }
    rows.sort((a, b) => a[0] - b[0]);
    for (const [, s] of rows) console.log(s);
  }
}
for (let i = 0; i < dirs.length; i++) {
  const url = `http://127.0.0.1:${ports[i]}${paths[i]}`;
  const x = await lighthouseOnce(process.env.CHROMIUM_PATH ?? '/usr/bin/chromium', flags, url, seed);
  const a = x.lhr.audits;
  console.log(specs[i], 'score', x.lhr.categories.performance.score, 'fcp', Math.round(a['first-contentful-paint'].numericValue), 'lcp', Math.round(a['largest-contentful-paint'].numericValue), 'tbt', Math.round(a['total-blocking-time'].numericValue), 'tti', Math.round(a.interactive.numericValue));
  const lcpElement = a['largest-contentful-paint-element']?.details?.items?.[0]?.items?.[0]?.node;
  if (lcpElement) console.log('  largest paint:', lcpElement.nodeLabel, lcpElement.snippet?.slice(0, 120));
  const art = x.artifacts;
  console.log('  largest paint in the trace:', lastCandidate(art.Trace ?? art.traces?.defaultPass) ?? 'none');
  for (const entry of await largestInBrowser(url)) console.log('  largest-paint entry of a plain load:', entry);
  const data = { trace: art.Trace ?? art.traces?.defaultPass, devtoolsLog: art.DevtoolsLog ?? art.devtoolsLogs?.defaultPass, gatherContext: art.GatherContext, settings: x.lhr.configSettings, URL: art.URL, SourceMaps: [], simulator: null };
  const context = { computedCache: new Map(), settings: x.lhr.configSettings };
  const fcp = await LanternFirstContentfulPaint.request(data, context);
  show('FCP', fcp, process.env.NODES?.includes('fcp'));
  const lcp = await LanternLargestContentfulPaint.request(data, context);
  show('LCP', lcp, process.env.NODES?.includes('lcp'));
  const tti = await LanternInteractive.request(data, context);
  show('TTI', tti, false);
  const tbt = await LanternTotalBlockingTime.request(data, context);
  // TBT's graph is the whole page: its tasks over 50 ms, not its requests
  show('TBT', tbt, process.env.NODES?.includes('tbt'), 50, false);
}
for (const s of servers) s.close?.();
backend.close?.();
process.exit(0);
