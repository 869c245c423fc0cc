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

test("the demo's built files come from the network, its backend's answers from the sample's worker", async ({ page, errors: _e }) => {
  await seedStore(page, { ...SAMPLE_COLLEGE, token: 'sample-token-1', userType: 1 });
  const seen: Array<{ url: string; worker: boolean }> = [];
  page.on('response', (r) => seen.push({ url: r.url(), worker: r.fromServiceWorker() }));
  await page.goto('/MenterHome');
  await expect(page.getByText('Anita Thomas').first()).toBeVisible();
  const files = seen.filter((r) => new URL(r.url).pathname.startsWith('/assets/'));
  const answers = seen.filter((r) => r.url.includes('/backend/api/'));
  expect(files.length).toBeGreaterThan(0);
  expect(files.filter((r) => r.worker)).toEqual([]);
  expect(answers.length).toBeGreaterThan(0);
  expect(answers.filter((r) => !r.worker)).toEqual([]);
});

test('framed by another page, the app draws nothing of itself', async ({ page, baseURL, errors: _e }) => {
  // the framing page is served beside the app (a page on another host may not frame a loopback address)
  await page.route(`${baseURL}/framer.html`, (route) =>
    route.fulfill({ contentType: 'text/html', body: `<!doctype html><title>framer</title><iframe id="app" src="${baseURL}/" width="400" height="600"></iframe>` }),
  );
  await page.goto(`${baseURL}/framer.html`);
  const app = page.frameLocator('#app');
  await expect(app.getByText('This app cannot be shown inside another page.')).toBeVisible();
  await expect(app.getByRole('textbox')).toHaveCount(0);
});
