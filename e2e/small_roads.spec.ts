import type { Locator, Page } from '@playwright/test';
import { test, expect, closeCommonMessage, seedStore, SAMPLE_COLLEGE } from './fixtures';

async function openHome(page: Page, userType: 1 | 2 | 3, path: string) {
  await closeCommonMessage(page);
  await seedStore(page, { ...SAMPLE_COLLEGE, token: `sample-token-${userType}`, userType });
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

  test('the staff search\'s "Cancel" and the student\'s page dots, which turn the menu', async ({ page, errors: _e }) => {
    await openHome(page, 1, '/MenterHome');
    await expectHitArea44(page.getByRole('button', { name: 'Cancel' }));
    await openHome(page, 2, '/home');
    const dots = page.getByRole('tablist', { name: 'Menu pages' }).getByRole('tab');
    await expect(dots.first()).toBeVisible();
    for (const dot of await dots.all()) await expectHitArea44(dot);
    await dots.nth(1).click();
    await expect(dots.nth(1)).toHaveAttribute('aria-selected', 'true');
    await expect(page.getByRole('button', { name: 'Virtual Lab' })).toBeInViewport();
  });
});
