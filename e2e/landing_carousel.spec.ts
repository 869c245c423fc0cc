import { test, expect, seedStore, SAMPLE_COLLEGE } from './fixtures';
import type { Page } from '@playwright/test';

/** Where the carousel draws its current page, in pixels of the carousel's own box. */
async function drawn(page: Page) {
  return page.evaluate(() => {
    const region = document.querySelector('[aria-label="Pictures"]')!.getBoundingClientRect();
    const pages = [...document.querySelectorAll('[data-testid="carousel-track"] > *')].map((p) => p.getBoundingClientRect());
    const centreAt = [...document.querySelectorAll('[data-testid="carousel-track"] > *')].findIndex((p) => (p as HTMLElement).dataset['centre'] === 'true');
    const c = pages[centreAt]!;
    const visible = pages.filter((p) => p.right > region.left + 1 && p.left < region.right - 1).length;
    return {
      offset: Math.abs(Math.round(c.left + c.width / 2 - (region.left + region.width / 2))),
      widthShare: Math.round((c.width / region.width) * 100),
      visible,
      alt: document.querySelector('[aria-label="Pictures"] img[alt^="Picture"]')?.getAttribute('alt'),
    };
  });
}

test('the landing carousel centres one picture per turn, its neighbours peeking, and wraps forward', async ({ page, errors: _e }) => {
  await page.clock.install({ time: new Date('2026-12-28T10:00:00+05:30') });
  await seedStore(page, SAMPLE_COLLEGE);
  await page.goto('/menterLogin');
  await page.getByRole('button', { name: 'Home' }).click();
  await expect(page.getByRole('region', { name: 'Pictures' })).toBeVisible();
  const centred = (alt: string) => ({ offset: 0, widthShare: 80, visible: 3, alt });
  await expect.poll(() => drawn(page)).toEqual(centred('Picture 1 of 3'));
  for (const alt of ['Picture 2 of 3', 'Picture 3 of 3', 'Picture 1 of 3']) {
    await page.clock.runFor(3000);
    // the slide itself runs on the browser's animation clock: wait until it has settled
    await expect.poll(() => drawn(page)).toEqual(centred(alt));
  }
  // after the forward wrap the strip stands on the real first picture and turns on to the second
  await page.clock.runFor(800);
  await expect.poll(() => drawn(page)).toEqual(centred('Picture 1 of 3'));
  await page.clock.runFor(3000);
  await expect.poll(() => drawn(page)).toEqual(centred('Picture 2 of 3'));
});
