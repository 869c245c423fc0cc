// Interaction and memory scenarios against the demo build (sample institution), at 4× CPU slow-down.
async function throttledPage(browser, base, seed) {
  const context = await browser.newContext({ viewport: { width: 412, height: 915 }, deviceScaleFactor: 2, isMobile: true, hasTouch: true });
  const page = await context.newPage();
  await page.goto(base + '/favicon.svg');
  if (seed) {
    await page.evaluate((v) => {
      localStorage.clear();
      for (const [k, val] of Object.entries(v)) localStorage.setItem(k, JSON.stringify(val));
    }, seed);
  }
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  return { context, page, cdp };
}

async function domNodes(cdp) {
  await cdp.send('HeapProfiler.collectGarbage').catch(() => {});
  const { metrics } = await cdp.send('Performance.getMetrics');
  const get = (n) => metrics.find((m) => m.name === n)?.value ?? NaN;
  return { nodes: get('Nodes'), heap: get('JSHeapUsedSize') };
}

const ms = (v) => `${Math.round(v)} ms`;

export const scenarios = [
  {
    name: 'login to staff home',
    target: '',
    async run({ browser, base, college }) {
      const { context, page } = await throttledPage(browser, base, college);
      try {
        await page.goto(base + '/menterLogin');
        await page.getByLabel(/user ?name/i).first().fill('staff01');
        await page.getByLabel(/password/i).first().fill('demo123');
        const t0 = Date.now();
        await page.getByRole('button', { name: /^login$/i }).click();
        await page.waitForURL(/\/MenterHome/);
        await page.getByRole('button').nth(2).waitFor();
        return { value: ms(Date.now() - t0) };
      } finally {
        await context.close();
      }
    },
  },
];

export { throttledPage, domNodes };
