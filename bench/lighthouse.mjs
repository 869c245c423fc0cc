// One Lighthouse run (mobile profile, performance only) in a fresh Chromium, with the stored session
// written first when there is one: the bench's rows and bench/lantern.mjs run pages the same way.
import lighthouse from 'lighthouse';
import * as chromeLauncher from 'chrome-launcher';
import { chromium } from '@playwright/test';
import { seedStorage } from './seed.mjs';

export const CHROME_FLAGS = ['--headless=new', '--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'];
if (process.getuid?.() === 0) CHROME_FLAGS.push('--no-sandbox');

/**
 * Lighthouse's result for `url`. With `seed`, the session is written from the origin's icon and the
 * storage is kept for the run (the seeding step empties the cache); without it Lighthouse empties both.
 */
export async function lighthouseOnce(chromePath, chromeFlags, url, seed) {
  const chrome = await chromeLauncher.launch({ chromePath, chromeFlags });
  try {
    if (seed) {
      const browser = await chromium.connectOverCDP(`http://127.0.0.1:${chrome.port}`);
      const page = await browser.contexts()[0].newPage();
      await seedStorage(page, url, seed);
      await page.close();
      await browser.close().catch(() => {});
    }
    return await lighthouse(url, { port: chrome.port, output: 'json', logLevel: 'error', onlyCategories: ['performance'], disableStorageReset: !!seed });
  } finally {
    await chrome.kill();
  }
}
