/*
 * Browser test that goes from the student's home to the links page and checks that a clicked link
 * opens a second window at the expected address.
 */
import { test, expect, seedStore, SAMPLE_COLLEGE } from './fixtures';

test('a student opens the important links from the home and one of them in a new window', async ({ page, context, errors: _e }) => {
  await seedStore(page, { ...SAMPLE_COLLEGE, token: 'sample-token-2', userType: 2 });
  await page.goto('/home');
  const message = page.getByRole('dialog', { name: 'The semester examinations' });
  await message.getByRole('button', { name: 'Close' }).first().click();
  await expect(message).toBeHidden();
  const tile = page.getByRole('button', { name: 'Links', exact: true });
  await tile.scrollIntoViewIfNeeded();
  await tile.click();
  await expect(page).toHaveURL(/\/home\/links_st\?helper_text=/);
  const university = page.getByRole('region', { name: 'University' });
  await expect(university.getByText('Examination results')).toBeVisible();
  // nothing answers the sample host outside the app: the new window is only checked for its address
  await context.route('https://greenfield.tovask-sample.test/results', (route) => route.fulfill({ body: 'Results', contentType: 'text/plain' }));
  // The wait is on the context, as the link opens a page of its own, and it starts before the
  // click so that the event can't be missed.
  const popup = context.waitForEvent('page');
  await university.getByText('Examination results').click();
  expect((await popup).url()).toBe('https://greenfield.tovask-sample.test/results');
});
