// Where a tap on a student of the 300-student marking grid goes, beside a tap on the floor's button: the
// demo build at 4× CPU, five taps each traced, the main thread's work summed per event name per tap
// (self time), and the Event Timing phases of each tap. node bench/trace_student_tap.mjs (needs the bench's
// builds in bench/.out: demo and floor; EXTRA_CSS=<rules> adds style rules to the app's page). Ports 4391-4392.
import { join, dirname } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from '@playwright/test';
import { serve } from './serve.mjs';
import { SAMPLE_COLLEGE } from './backend.mjs';
import { throttledPage, staffHome, openAttendanceHome, openMarking, studentCell, setSlowdown, settle, armPhases } from './scenarios.mjs';
import { mainThreadEvents, selfTimeByName } from './main_thread.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const demo = await serve(join(root, 'bench', '.out', 'demo'), 4391);
const floor = await serve(join(root, 'bench', '.out', 'floor'), 4392);
const browser = await chromium.launch({ executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium', args: ['--disable-gpu'] });

/** Taps each locator once while tracing; prints the work per tap by event name and each tap's phases. */
async function traced(label, page, targets) {
  await browser.startTracing(page, { categories: ['devtools.timeline', 'disabled-by-default-devtools.timeline', 'v8', 'blink.user_timing'] });
  const phases = [];
  for (const l of targets) {
    await l.scrollIntoViewIfNeeded();
    await settle(page);
    await armPhases(page);
    const box = await l.boundingBox();
    await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
    await page.waitForTimeout(700);
    phases.push(await page.evaluate(() => window.__tapPhases));
  }
  const events = JSON.parse((await browser.stopTracing()).toString()).traceEvents;
  const own = mainThreadEvents(events);
  const byName = selfTimeByName(own);
  const ult = own.filter((e) => e.name === 'UpdateLayoutTree');
  console.log(`${label}: per tap ` + byName.slice(0, 10).map(([k, v]) => `${k} ${(v / targets.length).toFixed(1)}`).join(', '));
  console.log(`  style passes ${ult.length}, elements restyled ${ult.reduce((a, e) => a + (e.args?.elementCount ?? 0), 0)}; layouts ${own.filter((e) => e.name === 'Layout').length}`);
  console.log('  phases ' + phases.map((p) => (p ? `${p.toClick.toFixed(0)}/${p.handlers.toFixed(0)}/${p.presented.toFixed(0)}` : '<16')).join(' '));
}

try {
  const { context, page, cdp } = await staffHome(browser, 'http://127.0.0.1:4391', SAMPLE_COLLEGE);
  await setSlowdown(cdp, 1);
  await openAttendanceHome(page);
  await openMarking(page, false);
  // EXTRA_CSS=<rules>: style rules added to the app's page first, to see what a rule costs a tap
  if (process.env.EXTRA_CSS) await page.addStyleTag({ content: process.env.EXTRA_CSS });
  await setSlowdown(cdp, 4);
  await traced('app', page, [0, 7, 120, 200, 299].map((i) => studentCell(page).nth(i)));
  await context.close();
  const f = await throttledPage(browser, 'http://127.0.0.1:4392');
  await setSlowdown(f.cdp, 1);
  await f.page.goto('http://127.0.0.1:4392/');
  const button = f.page.getByRole('button', { name: /^Continue/ });
  await button.waitFor();
  await settle(f.page);
  await setSlowdown(f.cdp, 4);
  await traced('floor', f.page, Array.from({ length: 5 }, () => button));
} finally {
  await browser.close();
  demo.close();
  floor.close();
}
