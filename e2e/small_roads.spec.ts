import type { Locator, Page } from '@playwright/test';
import { test, expect, closeCommonMessage, messageSeen, seedStore, SAMPLE_COLLEGE } from './fixtures';

/** `seen`: the common message never opens (for a road whose steps no locator handler stands before). */
async function openHome(page: Page, userType: 1 | 2 | 3, path: string, seen = false) {
  await closeCommonMessage(page);
  const session = { ...SAMPLE_COLLEGE, token: `sample-token-${userType}`, userType };
  await seedStore(page, session);
  if (seen) await messageSeen(page, session);
  await page.goto(path);
  await expect(page.locator('button[aria-label="Virtual Lab"]')).toBeAttached();
}

/** Stops the page's clock a little ahead of where it stands: from there on timers run only when the test moves it. */
async function holdClock(page: Page) {
  // the page's clock runs on while the answer travels back, so the pause is set well ahead of the time read
  const now = await page.evaluate(() => Date.now());
  await page.clock.pauseAt(now + 10_000);
}

test.describe('"coming soon" can be read', () => {
  for (const [where, userType, home, entry, text] of [
    ['a staff tile', 1, '/MenterHome', 'Virtual Lab', 'coming soon'],
    ['a staff drawer entry not in the app', 1, '/MenterHome', 'Virtual Lab', 'Coming soon'],
    ['a student drawer entry not in the app', 2, '/home', 'Virtual Lab', 'coming soon'],
    ['a parent drawer entry not in the app', 3, '/parenthome', 'Virtual Lab', 'coming soon'],
  ] as const) {
    test(`${where} shows the toast for two seconds`, async ({ page, errors: _e }) => {
      await openHome(page, userType, home);
      let target: Locator = page.getByRole('button', { name: entry, exact: true });
      if (where.includes('drawer')) {
        await page.getByRole('button', { name: 'Open drawer' }).click();
        target = page.getByRole('dialog').getByRole('button', { name: entry, exact: true });
        await target.scrollIntoViewIfNeeded();
      }
      await expect(target).toBeVisible();
      await holdClock(page);
      await target.click();
      const toast = page.getByRole('alert').filter({ hasText: text });
      await expect(toast).toBeVisible();
      await page.clock.runFor(1900);
      await expect(toast).toBeVisible();
      await page.clock.runFor(200);
      await expect(toast).toBeHidden();
      await expect(page).toHaveURL(new RegExp(`${home}$`));
    });
  }
});

/** The element a tap at (x, y) lands on is the control or inside it. */
async function hits(control: Locator, dx: number, dy: number): Promise<boolean> {
  const box = (await control.boundingBox())!;
  const x = box.x + box.width / 2 + dx;
  const y = box.y + box.height / 2 + dy;
  return control.evaluate((el, [px, py]) => {
    const at = document.elementFromPoint(px!, py!);
    return !!at && (at === el || el.contains(at));
  }, [x, y]);
}

/** A tap anywhere in the 44 x 44 px square around the control's centre lands on it. */
async function expectHitArea44(control: Locator) {
  await control.scrollIntoViewIfNeeded();
  const corners = [[-21, -21], [21, -21], [-21, 21], [21, 21], [0, -21], [0, 21], [-21, 0], [21, 0]] as const;
  const missed = [];
  for (const [dx, dy] of corners) if (!(await hits(control, dx, dy))) missed.push(`${dx},${dy}`);
  expect(missed, `taps that miss ${await control.getAttribute('aria-label') ?? await control.textContent()}`).toEqual([]);
}

/**
 * Along the lines through the control's centre, the taps that land on it span at least 44 px across and
 * 44 px down: for a control beside a neighbour, whose box grows away from it and so is not centred.
 */
async function expectHitSpan44(control: Locator) {
  await control.scrollIntoViewIfNeeded();
  const box = (await control.boundingBox())!;
  const [cx, cy] = [box.x + box.width / 2, box.y + box.height / 2];
  const span = await control.evaluate((el, [x, y]) => {
    const on = (px: number, py: number) => {
      const at = document.elementFromPoint(px, py);
      return !!at && (at === el || el.contains(at));
    };
    const run = (step: (d: number) => [number, number]) => {
      let [lo, hi] = [0, 0];
      while (lo < 60 && on(...step(-(lo + 1)))) lo++;
      while (hi < 60 && on(...step(hi + 1))) hi++;
      return lo + hi + 1;
    };
    return [run((d) => [x! + d, y!]), run((d) => [x!, y! + d])];
  }, [cx, cy]);
  expect(span, `the hit area of ${await control.getAttribute('aria-label')}, across and down`).toEqual([expect.any(Number), expect.any(Number)]);
  expect(Math.min(...span), `the hit area of ${await control.getAttribute('aria-label')}: ${span.join(' x ')} px`).toBeGreaterThanOrEqual(44);
}

test.describe('touch targets of at least 44 x 44 px', () => {
  test('the login\'s show-password, "Forgot password ?" and "Sign up"', async ({ page, errors: _e }) => {
    await seedStore(page, SAMPLE_COLLEGE);
    await page.goto('/menterLogin');
    const eye = page.getByRole('button', { name: 'show password' });
    const drawn = (await eye.boundingBox())!;
    expect(drawn.width).toBeLessThan(44);
    await expectHitArea44(eye);
    await expectHitArea44(page.getByRole('button', { name: 'Forgot password ?' }));
    await expectHitArea44(page.getByRole('button', { name: 'Sign up' }));
  });

  // the taps are probed by the page's own hit test, which no locator handler stands before
  test('the staff search\'s "Cancel" and the student\'s page dots, which turn the menu', async ({ page, errors: _e }) => {
    await openHome(page, 1, '/MenterHome', true);
    await expectHitArea44(page.getByRole('button', { name: 'Cancel' }));
    await openHome(page, 2, '/home', true);
    const dots = page.getByRole('tablist', { name: 'Menu pages' }).getByRole('tab');
    await expect(dots.first()).toBeVisible();
    for (const dot of await dots.all()) await expectHitArea44(dot);
    await dots.nth(1).click();
    await expect(dots.nth(1)).toHaveAttribute('aria-selected', 'true');
    await expect(page.getByRole('button', { name: 'Virtual Lab' })).toBeInViewport();
  });

  test('the date and month buttons, Filter, the rating and message buttons and "View all"', async ({ page, errors: _e }) => {
    await openHome(page, 1, '/MenterHome', true);
    await page.goto('/MenterHome/14205?helper_text=Mark%20the%20attendance&submenu_id=14205');
    await expectHitArea44(page.getByRole('button', { name: 'Pick a date' }));
    await expectHitArea44(page.getByRole('button', { name: 'Filter' }));
    await page.goto('/MenterHome/time-table');
    await expectHitArea44(page.getByRole('button', { name: 'Choose a date' }));
    for (const name of ['Previous month', 'Next month']) await expectHitSpan44(page.getByRole('button', { name }));
    await page.goto('/MenterHome/mentor_mentees');
    const mentees = page.getByRole('table', { name: 'Mentees' });
    await expectHitArea44(mentees.getByRole('button', { name: /Messages of Nikhil Varghese/ }));
    await expectHitArea44(mentees.getByRole('button', { name: /Rating of Nikhil Varghese/ }));
    await openHome(page, 2, '/home/lms-new/52300', true);
    await expectHitArea44(page.getByRole('button', { name: 'View all' }));
  });
});
