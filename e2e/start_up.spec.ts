import { test, expect, seedStore, SAMPLE_COLLEGE } from './fixtures';

test('an empty store opens the college selection', async ({ page, errors: _e }) => {
  await page.goto('/');
  await expect(page).toHaveURL(/\/collegeSelection$/);
});

test('two quick loads of the demo, again and again, start the sample institution without a page error', async ({ page, errors: _e }) => {
  for (let round = 0; round < 4; round++) {
    // the second load comes before the first is over, while its worker may still be registering or leaving
    await page.goto('/', { waitUntil: 'commit' });
    await page.goto('/');
    await expect(page).toHaveURL(/\/collegeSelection$/);
    await page.waitForFunction(() => !!window.__sampleBackend);
    // an update of the worker asked for now runs after any the start asked for: once it is over, so is theirs
    await page.evaluate(async () => {
      const registration = await navigator.serviceWorker.getRegistration();
      await registration?.update().catch(() => undefined);
    });
  }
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
