// A finger pulling a list down from its top reloads it; the same drag on a list scrolled down scrolls it back.
import type { CDPSession, Locator, Page } from '@playwright/test';
import { test, expect, closeCommonMessage, messageSeen, pinClock, seedStore, STUDENT_SESSION } from './fixtures';

test.use({ timezoneId: 'Asia/Kolkata' });
test.beforeEach(async ({ page }) => {
  await pinClock(page, '2026-12-28T10:00:00+05:30');
});

interface Pulled {
  name: string;
  at: string;
  tab: string;
  /** The request a reload sends. */
  asks: RegExp;
  /** Where the finger lands, when not on the panel itself. */
  on?: (panel: Locator) => Locator;
}

const LEARNING = '/home/attendance_student?helper_text=';
const VIEWS: Pulled[] = [
  { name: 'learning attendance by paper', at: LEARNING, tab: 'Paper', asks: /lms-student\/get-std-paper-attendance\// },
  { name: 'learning attendance by hour', at: LEARNING, tab: 'Hourly', asks: /lms-student\/get-std-paper-attendance\//, on: (panel) => panel.getByRole('rowgroup', { name: 'Days' }) },
  { name: 'learning attendance by month', at: LEARNING, tab: 'Termly', asks: /lms-student\/get-std-paper-attendance\//, on: (panel) => panel.getByRole('rowgroup', { name: 'Months' }) },
];

/** A finger dragged from (x, y) by dy in steps, then lifted. */
async function drag(touch: CDPSession, x: number, y: number, dy: number) {
  const point = (f: number) => [{ x, y: y + dy * f, id: 1 }];
  await touch.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: point(0) });
  for (let i = 1; i <= 12; i++) await touch.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: point(i / 12) });
  await touch.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

/** The box that scrolls the panel's content (the panel itself, or the first box inside it that scrolls). */
function scroller(panel: Locator) {
  return panel.evaluate((el) => {
    const all = [el, ...el.querySelectorAll('*')];
    const box = all.find((n) => n.scrollHeight > n.clientHeight + 1 && /auto|scroll/.test(getComputedStyle(n).overflowY));
    box?.setAttribute('data-pulled-box', '');
    return Boolean(box);
  });
}

async function open(page: Page, view: Pulled) {
  await seedStore(page, STUDENT_SESSION);
  await messageSeen(page, STUDENT_SESSION);
  await closeCommonMessage(page);
  await page.goto(view.at);
  await page.getByRole('tab', { name: view.tab, exact: true }).click();
  const panel = page.getByRole('tabpanel', { name: view.tab, exact: true });
  await expect(panel).toBeVisible();
  await expect(panel.getByRole('progressbar')).toHaveCount(0);
  const asked: string[] = [];
  page.on('request', (r) => {
    if (view.asks.test(r.url())) asked.push(r.url());
  });
  return { panel, asked, touch: await page.context().newCDPSession(page) };
}

for (const view of VIEWS) {
  test(`a pull from the top of ${view.name} reloads it; scrolled down, the drag scrolls back`, async ({ page, errors: _e }) => {
    const { panel, asked, touch } = await open(page, view);
    const target = view.on?.(panel) ?? panel;
    const box = (await target.boundingBox())!;
    await drag(touch, box.x + box.width / 2, box.y + 20, 160);
    await expect.poll(() => asked.length).toBe(1);
    // the reloaded list comes back on the same tab
    await expect(page.getByRole('tab', { name: view.tab, exact: true, selected: true })).toBeVisible();
    await expect(panel.getByRole('progressbar')).toHaveCount(0);

    // scrolled down, the same drag scrolls the content back up and reloads nothing
    await page.setViewportSize({ width: 412, height: 420 });
    await expect.poll(() => scroller(panel), { message: 'the content scrolls' }).toBe(true);
    const scrolled = page.locator('[data-pulled-box]');
    await scrolled.evaluate((el) => {
      el.scrollTop = 200;
    });
    const before = await scrolled.evaluate((el) => el.scrollTop);
    expect(before).toBeGreaterThan(50);
    const now = (await target.boundingBox())!;
    await drag(touch, now.x + now.width / 2, Math.max(now.y, 0) + 20, 120);
    await expect.poll(() => scrolled.evaluate((el) => el.scrollTop)).toBeLessThan(before);
    expect(asked).toHaveLength(1);
  });
}

test('the month table pulls and scrolls in its own rows: the ring and the dates above stay where they are', async ({ page, errors: _e }) => {
  await page.setViewportSize({ width: 412, height: 560 });
  const view = VIEWS.find((v) => v.tab === 'Termly')!;
  const { panel, asked, touch } = await open(page, view);
  const ring = panel.getByRole('img', { name: 'Attendance of the term' });
  const rows = panel.getByRole('rowgroup', { name: 'Months' });
  // a pull from the ring reloads nothing; the next pull, from the rows, is the one request
  const at = (await ring.boundingBox())!;
  await drag(touch, at.x + at.width / 2, at.y + 10, 160);
  const on = (await rows.boundingBox())!;
  await drag(touch, on.x + on.width / 2, on.y + 10, 160);
  await expect.poll(() => asked.length).toBe(1);
  await expect(panel.getByRole('progressbar')).toHaveCount(0);
  expect(asked).toHaveLength(1);
  // the rows scroll inside the table; the ring stays put
  const ringTop = (await ring.boundingBox())!.y;
  expect(await rows.evaluate((el) => el.scrollHeight > el.clientHeight)).toBe(true);
  const first = (await rows.boundingBox())!;
  await drag(touch, first.x + first.width / 2, first.y + first.height - 10, -(first.height - 30));
  await expect.poll(() => rows.evaluate((el) => el.scrollTop)).toBeGreaterThan(20);
  expect((await ring.boundingBox())!.y).toBe(ringTop);
  expect(await page.evaluate(() => document.scrollingElement!.scrollTop)).toBe(0);
});
