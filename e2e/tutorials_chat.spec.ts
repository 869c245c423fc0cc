import { test, expect, seedStore, closeCommonMessage, SAMPLE_COLLEGE } from './fixtures';

const STUDENT = { ...SAMPLE_COLLEGE, token: 'sample-token-2', userType: 2 };

test('a student plays a tutorial video, then opens an important link', async ({ page, context, errors: _e }) => {
  await seedStore(page, STUDENT);
  await closeCommonMessage(page);
  // nothing answers the video service here: the player's frame is only checked for its address
  await context.route('https://www.youtube.com/**', (route) => route.fulfill({ body: '<html></html>', contentType: 'text/html' }));
  await context.route('https://i.ytimg.com/**', (route) => route.fulfill({ status: 404 }));
  await page.goto('/home');
  const tile = page.getByRole('button', { name: 'Tutorials', exact: true });
  await tile.scrollIntoViewIfNeeded();
  await tile.click();
  await expect(page).toHaveURL(/\/home\/tutorial-st\?helper_text=/);
  await page.getByRole('button', { name: 'Submitting an assignment' }).click();
  const player = page.getByTitle('Tutorial video');
  await expect(player).toHaveAttribute('src', /^https:\/\/www\.youtube\.com\/embed\/9bZkp7q19f0\?autoplay=1&/);
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(player).toBeHidden();

  await page.goBack();
  await expect(page).toHaveURL(/\/home$/);
  const links = page.getByRole('button', { name: 'Links', exact: true });
  await links.scrollIntoViewIfNeeded();
  await links.click();
  await context.route('https://greenfield.tovask-sample.test/calendar', (route) => route.fulfill({ body: 'Calendar', contentType: 'text/plain' }));
  const popup = context.waitForEvent('page');
  await page.getByRole('region', { name: 'University' }).getByText('Academic calendar').click();
  expect((await popup).url()).toBe('https://greenfield.tovask-sample.test/calendar');
});
