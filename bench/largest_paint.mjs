// The largest-paint candidates of one page load as the browser reports them (time, size, element) and the
// page's larger elements with their sizes: node bench/largest_paint.mjs <build dir> <path>, with the stored
// college (the login page: bench/.out/app /menterLogin, bench/.out/floor /login). Ports 4410-4411.
import { chromium } from '@playwright/test';
import { join } from 'node:path';
import { serve } from './serve.mjs';
import { seedStorage } from './seed.mjs';
import { startBackend, backendChromeFlags, SAMPLE_COLLEGE } from './backend.mjs';
import { CHROME_FLAGS } from './lighthouse.mjs';
const root = join(import.meta.dirname, '..');
const [dir, path] = process.argv.slice(2);
const server = await serve(dir, 4411);
const backend = await startBackend({ root, dir: join(root, 'bench', '.out'), port: 4410, origins: ['http://127.0.0.1:4411'] });
const browser = await chromium.launch({ executablePath: '/usr/bin/chromium', args: [...CHROME_FLAGS, ...backendChromeFlags(4410)].filter((f) => !f.startsWith('--headless')) });
const ctx = await browser.newContext({ viewport: { width: 412, height: 823 }, deviceScaleFactor: 1.75, isMobile: true });
const page = await ctx.newPage();
await seedStorage(page, 'http://127.0.0.1:4411', SAMPLE_COLLEGE);
await page.addInitScript(() => { window.__lcp = []; new PerformanceObserver((l) => { for (const e of l.getEntries()) window.__lcp.push({ t: Math.round(e.startTime), size: e.size, el: e.element ? e.element.tagName + ' ' + (e.element.textContent || e.element.getAttribute('src') || '').slice(0, 60) : e.url }); }).observe({ type: 'largest-contentful-paint', buffered: true }); });
await page.goto('http://127.0.0.1:4411' + path);
// the candidates are all reported once the page's requests are done
await page.waitForLoadState('networkidle');
console.log(await page.evaluate(() => window.__lcp));
const sizes = await page.evaluate(() => [...document.querySelectorAll('h1, img, p, span, button')].map((e) => { const r = e.getBoundingClientRect(); return [e.tagName, (e.textContent || e.getAttribute('src') || '').slice(0, 40), Math.round(r.width), Math.round(r.height)]; }).filter((x) => x[2] * x[3] > 2000));
console.log(sizes);
await browser.close(); server.close?.(); backend.close?.(); process.exit(0);
