// Where the fling's frames go by kind of work (script, style, layout, paint …): a trace of the
// notification fling on the demo build beside the floor's plain list, at 4× CPU, summed per event name,
// with the elements restyled per frame. Needs `node bench/profile_fling.mjs rebuild` and the floor's
// bench build (bench/.out/floor). APP_DIR=<build> traces another demo build, EXTRA_CSS=<rules> adds
// style rules to the app's page first, DROP_RULES=<regex> deletes the matching ones, RICH=1 flings the floor's
// rows with the notification row's elements, SLOW=1 breaks the slowest frames down.
import { join, dirname } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from '@playwright/test';
import { serve } from './serve.mjs';
import { openNotifications } from './notification_page.mjs';
import { mainThreadEvents, selfTimes } from './main_thread.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const app = await serve(process.env.APP_DIR ?? join(root, 'bench', '.out', 'demo-map'), 4322);
const floor = await serve(join(root, 'bench', '.out', 'floor'), 4323);
const browser = await chromium.launch({ executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium', args: ['--disable-gpu'] });

async function fling(page, cdp, sel) {
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await browser.startTracing(page, { categories: ['devtools.timeline', 'disabled-by-default-devtools.timeline', 'v8', 'blink.user_timing'] });
  const frames = await page.evaluate((sel) => new Promise((resolve) => {
    const list = document.querySelector(sel);
    const scroller = list.parentElement;
    const out = [];
    let last = performance.now();
    let still = 0;
    const step = (now) => {
      out.push(now - last);
      last = now;
      performance.mark('f' + out.length);
      const atEnd = scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 1;
      still = atEnd ? still + 1 : 0;
      if (still >= 3) return resolve(out.slice(1, -3));
      scroller.scrollTop += scroller.clientHeight * 8;
      requestAnimationFrame(step);
    };
    requestAnimationFrame((n) => { last = n; requestAnimationFrame(step); });
  }), sel);
  const buf = await browser.stopTracing();
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  const events = JSON.parse(buf.toString()).traceEvents;
  const self = mainThreadEvents(events);
  const selfTime = selfTimes(self);
  const sum = new Map();
  // thread time (the CPU the renderer's main thread spent, not the wall clock other processes steal)
  const cpu = (name) => self.filter((e) => e.name === name).reduce((a, e) => a + (e.tdur ?? 0), 0) / 1000 / frames.length;
  console.log(`cpu per frame: tasks ${cpu('RunTask').toFixed(2)} ms, style ${cpu('UpdateLayoutTree').toFixed(2)}, layout ${cpu('Layout').toFixed(2)}, prepaint ${cpu('PrePaint').toFixed(2)}, paint ${cpu('Paint').toFixed(2)}`);
  for (const e of self) sum.set(e.name, (sum.get(e.name) ?? 0) + selfTime(e));
  const ult = self.filter((e) => e.name === 'UpdateLayoutTree');
  const ec = ult.map((e) => e.args?.elementCount ?? e.args?.data?.elementCount ?? 0);
  console.log(`style recalcs ${ult.length}, elements restyled ${ec.reduce((a, b) => a + b, 0)}, biggest ${Math.max(...ec)}; layouts ${self.filter((e) => e.name === 'Layout').length}`);
  console.log('rules', await page.evaluate(() => [...document.styleSheets].reduce((n, s) => { try { return n + s.cssRules.length; } catch { return n; } }, 0)));
  // the slowest frames against a middle one: self time per event name between their marks
  if (process.env.SLOW) {
    const marks = events.filter((e) => e.cat?.includes('blink.user_timing') && /^f\d+$/.test(e.name) && e.ph !== 'e').sort((a, b) => a.ts - b.ts);
    const spans = marks.slice(1).map((m, i) => ({ from: marks[i].ts, to: m.ts, ms: (m.ts - marks[i].ts) / 1000 }));
    const order = [...spans].sort((a, b) => b.ms - a.ms);
    for (const f of [...order.slice(0, 3), order[order.length >> 1]]) {
      const by = new Map();
      for (const e of self) if (e.ts >= f.from && e.ts < f.to) by.set(e.name, (by.get(e.name) ?? 0) + selfTime(e));
      const ults = self.filter((e) => e.name === 'UpdateLayoutTree' && e.ts >= f.from && e.ts < f.to);
      const rtasks = self.filter((e) => e.name === 'RunTask' && e.ts >= f.from && e.ts < f.to);
      console.log(`  frame ${f.ms.toFixed(0)} ms: ${ults.length} style passes (${ults.map((e) => `${e.args?.elementCount ?? '?'} el ${(e.dur / 1000).toFixed(0)} ms/${((e.tdur ?? 0) / 1000).toFixed(0)} cpu`).join(', ')}); tasks ${rtasks.length} wall ${(rtasks.reduce((a, e) => a + e.dur, 0) / 1000).toFixed(0)} cpu ${(rtasks.reduce((a, e) => a + (e.tdur ?? 0), 0) / 1000).toFixed(0)}`);
      console.log(`  frame ${f.ms.toFixed(0)} ms: ` + [...by].sort((a, b) => b[1] - a[1]).slice(0, 7).map(([k, v]) => `${k} ${v.toFixed(1)}`).join(', '));
    }
  }
  const s = [...frames].sort((a, b) => a - b);
  const q = (p) => s[Math.min(s.length - 1, Math.floor(p * s.length))];
  console.log(`frames ${frames.length}, median ${q(0.5).toFixed(1)} ms, p95 ${q(0.95).toFixed(1)} ms; slowest ${s.slice(-5).map((x) => x.toFixed(0)).join(' ')}`);
  for (const [k, v] of [...sum].sort((a, b) => b[1] - a[1]).slice(0, 18)) console.log(`  ${v.toFixed(1).padStart(8)} ${k}`);
  return { frames, events };
}

try {
  const context = await browser.newContext({ viewport: { width: 412, height: 915 }, deviceScaleFactor: 2, isMobile: true, hasTouch: true });
  const base = 'http://127.0.0.1:4322';
  const page = await openNotifications(context, base);
  if (process.env.EXTRA_CSS) await page.addStyleTag({ content: process.env.EXTRA_CSS });
  // DROP_RULES=<regex>: deletes the page's style rules whose text matches, to see what a rule costs
  if (process.env.DROP_RULES) {
    const dropped = await page.evaluate((re) => {
      const r = new RegExp(re);
      const out = [];
      for (const sheet of document.styleSheets) {
        for (let i = sheet.cssRules.length - 1; i >= 0; i--) {
          const t = sheet.cssRules[i].cssText;
          if (r.test(t)) { out.push(t.slice(0, 100)); sheet.deleteRule(i); }
        }
      }
      return out;
    }, process.env.DROP_RULES);
    console.log(`dropped ${dropped.length} rules:\n  ${dropped.slice(0, 12).join('\n  ')}`);
  }
  const h = await page.evaluate(() => document.querySelector('[role="list"][aria-label="Notifications"]').getBoundingClientRect().height / 5000);
  console.log(`app (row ${h.toFixed(2)} px)`);
  await fling(page, await context.newCDPSession(page), '[role="list"][aria-label="Notifications"]');
  const fp = await context.newPage();
  await fp.goto(`http://127.0.0.1:4323/list?n=5000&h=${Math.round(h)}${process.env.RICH ? "&rich" : ""}`);
  await fp.locator('[role="list"][aria-label="Rows"] [role="listitem"]').first().waitFor();
  await fp.waitForTimeout(1000);
  console.log('floor');
  await fling(fp, await context.newCDPSession(fp), '[role="list"][aria-label="Rows"]');
} finally {
  await browser.close();
  app.close();
  floor.close();
}
