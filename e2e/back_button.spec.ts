/*
 * Checks that one press of the browser's back button undoes just the last thing opened and never
 * leaves the app. Most situations are rows in a table: `openHome` prepares the history, the row's
 * `open` brings up a drawer, dialog, screen or route, the test goes back once, and the row's
 * `after` checks what is left. A separate test covers a reload while a screen lies over a route.
 */
import type { Page } from '@playwright/test';
import { test, expect, seedStore, SAMPLE_COLLEGE } from './fixtures';

/**
 * In the cases below `userType` 1 goes with `/MenterHome` and 2 with `/home`.
 */
const staff = { ...SAMPLE_COLLEGE, token: 'sample-token-1', userType: 1, multiCampus: true };
const student = { ...SAMPLE_COLLEGE, token: 'sample-token-2', userType: 2 };

/** Opens a home as the first page of the tab's history, with the common message closed. */
async function openHome(page: Page, store: Record<string, unknown>, path: string) {
  // The store must be seeded before the home is opened, as the page starts from it.
  await seedStore(page, store, path);
  // the home is the app's first page in this tab: one back too many would leave for the blank page
  await page.goto('about:blank');
  await page.goto(path);
  // The open message can hide the rest of the page from the accessibility tree, so the tile is
  // looked up with hidden elements included and only has to be attached.
  await expect(page.getByRole('button', { name: 'Virtual Lab', includeHidden: true })).toBeAttached();
  // every fresh page of a home opens the common message (it owns a history entry too): wait for it and close it
  const message = page.getByRole('dialog', { name: 'The semester examinations' });
  await message.getByRole('button', { name: 'Close' }).first().click();
  // The message must be gone before a case begins; otherwise the single back press would be spent
  // on it.
  await expect(message).toBeHidden();
}

/**
 * One row of the table. `open` must end by waiting for what it opened, so that going back does not
 * run ahead of the history entry.
 */
interface Case {
  name: string;
  store: Record<string, unknown>;
  home: string;
  /** What the user opens before pressing back. */
  open: (page: Page) => Promise<void>;
  /** What must show after one press of back (still in the app). */
  after: (page: Page) => Promise<void>;
}

/**
 * Takes the name of a tile and returns the check, hence the two calls in a row. A role lookup
 * skips hidden elements, so a tile covered by a modal that hides the page does not pass.
 */
const homeShows = (name: string) => async (page: Page) => {
  await expect(page.getByRole('button', { name })).toBeVisible();
};

const cases: Case[] = [
  {
    name: 'the drawer open on the staff home closes; the home stays',
    store: staff,
    home: '/MenterHome',
    open: async (page) => {
      await page.getByRole('button', { name: 'Open drawer' }).click();
      await expect(page.getByRole('dialog')).toBeVisible();
    },
    after: async (page) => {
      await expect(page.getByRole('dialog')).toHaveCount(0);
      // The `$` rejects any route or query left behind the home's path.
      await expect(page).toHaveURL(/\/MenterHome$/);
      await homeShows('Time Table')(page);
    },
  },
  {
    name: 'the campus dialog closes; the home stays',
    store: staff,
    home: '/MenterHome',
    open: async (page) => {
      await page.getByRole('button', { name: 'Change campus' }).click();
      await expect(page.getByRole('dialog', { name: 'Change your campus' })).toBeVisible();
    },
    after: async (page) => {
      await expect(page.getByRole('dialog')).toHaveCount(0);
      await homeShows('Time Table')(page);
    },
  },
  {
    name: 'the notification list pushed from the staff home goes back to the home',
    store: staff,
    home: '/MenterHome',
    open: async (page) => {
      // The number is part of the button's name, so this case depends on the sample data having
      // four unread notifications.
      await page.getByRole('button', { name: '4 unread notifications' }).click();
      await expect(page.getByText('Mark entry reminder').first()).toBeVisible();
    },
    after: async (page) => {
      await expect(page).toHaveURL(/\/MenterHome$/);
      await homeShows('Time Table')(page);
    },
  },
  {
    name: 'About pushed from the student drawer goes back to the home with the drawer closed',
    store: student,
    home: '/home',
    open: async (page) => {
      await page.getByRole('button', { name: 'Open drawer' }).click();
      await page.getByRole('dialog').getByRole('button', { name: 'About' }).click();
      await expect(page.getByRole('region', { name: 'Profile' })).toBeVisible();
    },
    after: async (page) => {
      // About was reached through the drawer, so going back must not bring the drawer up again.
      await expect(page.getByRole('dialog')).toHaveCount(0);
      await homeShows('Assignments')(page);
    },
  },
  {
    name: 'a feature route opened from a tile goes back to the home',
    store: staff,
    home: '/MenterHome',
    open: async (page) => {
      await page.getByRole('button', { name: 'Time Table' }).click();
      await expect(page).toHaveURL(/\/MenterHome\/time-table/);
    },
    after: async (page) => {
      await expect(page).toHaveURL(/\/MenterHome$/);
      await homeShows('Time Table')(page);
    },
  },
  {
    name: 'a batch of the staff students, turned to another tab, closes at once to the batch list',
    store: staff,
    home: '/MenterHome',
    open: async (page) => {
      await page.getByRole('button', { name: 'Students', exact: true }).click();
      await page.getByRole('button', { name: /^1 Batch BSc CS 2024 Mode / }).click();
      // Turning the tab must not add a step to the history: if it did, one press would return to
      // the earlier tab instead of the batch list.
      await page.getByRole('tab', { name: 'Stats' }).click();
      await expect(page.getByRole('tab', { name: 'Stats' })).toHaveAttribute('aria-selected', 'true');
    },
    after: async (page) => {
      await expect(page.getByRole('tab', { name: 'Stats' })).toHaveCount(0);
      await expect(page.getByRole('button', { name: /^1 Batch BSc CS 2024 Mode / })).toBeVisible();
    },
  },
];

test.describe('the back button', () => {
  for (const c of cases) {
    // Each row becomes a test of its own titled by `name`, so the names must differ: Playwright
    // rejects duplicate titles in a file.
    test(c.name, async ({ page, errors: _e }) => {
      await openHome(page, c.store, c.home);
      await c.open(page);
      await page.goBack();
      await c.after(page);
      // still inside the app: the page was not left
      expect(page.url()).not.toBe('about:blank');
    });
  }
});

test('after a reload on a screen pushed over a route, one back press leaves the route for the home', async ({ page, errors: _e }) => {
  await openHome(page, staff, '/MenterHome');
  await page.getByRole('button', { name: 'Students', exact: true }).click();
  await expect(page).toHaveURL(/\/MenterHome\/.+/);
  // Read only after the URL is known to have left the home, so it holds the route and not the
  // address before it.
  const route = page.url();
  const batches = page.getByRole('list', { name: 'Batches' });
  await batches.getByRole('button').first().click();
  // The pushed screen must be up before the reload, or there would be nothing for the reload to
  // drop.
  await expect(page.getByRole('group', { name: 'Students' })).toBeVisible();
  await page.reload();
  // The route survives the reload but the screen over it does not: the address is the same and the
  // batch list shows again.
  await expect(page).toHaveURL(route);
  await expect(batches.getByRole('button').first()).toBeVisible();
  // The entry left by the dropped screen must not cost a press of its own; a single one has to
  // reach the home.
  await page.goBack();
  await expect(page).toHaveURL(/\/MenterHome$/);
  // the common message seen before the reload is not offered again
  await homeShows('Time Table')(page);
  await expect(page.getByRole('dialog')).toHaveCount(0);
});
