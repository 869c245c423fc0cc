import { test, expect, seedStore, SAMPLE_COLLEGE } from './fixtures';

test('an empty store opens the college selection', async ({ page, errors: _e }) => {
  await page.goto('/');
  await expect(page).toHaveURL(/\/collegeSelection$/);
});

test('a stored staff session lands on the staff home without a login screen', async ({ page, errors: _e }) => {
  await seedStore(page, { ...SAMPLE_COLLEGE, token: 'sample-token-1', userType: 1 });
  await page.goto('/menterLogin');
  await expect(page).toHaveURL(/\/MenterHome$/);
});
