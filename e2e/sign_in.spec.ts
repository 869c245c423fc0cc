/*
 * Walks the ways into the app in a real browser: finding a college by code or link, logging in,
 * being refused, and resetting a password, with checks of the login page's layout and logo taps
 * between them. Tests of the college step start at `/` with nothing seeded. The others put
 * SAMPLE_COLLEGE in the store before the first `goto`, so that the login page opens with a college
 * already chosen. Progress is mostly judged by the URL and by what is on screen, and in two tests
 * by localStorage as well.
 */
import { test, allowRefusal, expect, seedStore, SAMPLE_COLLEGE } from './fixtures';

test('choosing a college by its code and logging in as staff opens the staff home', async ({ page, errors: _e }) => {
  await page.goto('/');
  await expect(page).toHaveURL(/\/collegeSelection$/);
  await page.getByRole('textbox', { name: 'Enter college code' }).fill('gfc');
  // The college's name shows that the code has been resolved, so the button is pressed with a
  // college in place.
  await expect(page.getByText('Greenfield College of Arts and Science')).toBeVisible();
  await page.getByRole('button', { name: 'Go To Login' }).click();
  await expect(page).toHaveURL(/\/menterLogin$/);
  await page.getByRole('textbox', { name: 'Username / E-mail' }).fill('staff01');
  await page.getByLabel('Password', { exact: true }).fill('demo123');
  await page.getByRole('button', { name: 'Login', exact: true }).click();
  await expect(page).toHaveURL(/\/MenterHome$/);
  // The spread copies the live Storage into a plain object that can be handed back from the page.
  const stored = await page.evaluate(() => ({ ...localStorage }));
  // Values are stored as JSON text. A missing key becomes null and fails the comparison instead of
  // breaking the parse.
  expect(JSON.parse(stored['userType'] ?? 'null')).toBe(1);
  // The whole store is searched as one string, so the password would be found under any key.
  expect(JSON.stringify(stored)).not.toContain('demo123');
});

test('the college selection animation fills a box half the screen high less 200', async ({ page, errors: _e }) => {
  await page.goto('/');
  await expect(page.getByText('Select Your College')).toBeVisible();
  const box = await page.locator('svg[data-asset="assets/college_selection.json"]').boundingBox();
  // A viewport 800 high gives 800 / 2 - 200 = 200; the check below allows less than 2 px either
  // way for rounding.
  const expected = page.viewportSize()!.height / 2 - 200;
  expect(Math.abs(box!.height - expected)).toBeLessThan(2);
});

test('a college link "?clg=12" opens the login page without the code step', async ({ page, errors: _e }) => {
  await page.goto('/?clg=12');
  await expect(page).toHaveURL(/\/menterLogin$/);
  await expect(page.getByText('Greenfield College of Arts and Science')).toBeVisible();
  // The inner quotes belong to the value: the id is kept as a JSON string, not as a number.
  expect(await page.evaluate(() => localStorage.getItem('institutionId'))).toBe('"12"');
});

test("the college's crest lies wholly inside the login page's white disc", async ({ page, errors: _e }) => {
  await seedStore(page, SAMPLE_COLLEGE);
  await page.goto('/menterLogin');
  const disc = page.getByRole('button', { name: 'college logo' });
  const crest = disc.getByRole('img', { name: 'College logo' });
  await expect(crest).toBeVisible();
  // `complete` is also true for an image that failed to load; a natural width above 0 shows that
  // it was decoded.
  await expect.poll(() => crest.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0)).toBe(true);
  const d = (await disc.boundingBox())!;
  const c = (await crest.boundingBox())!;
  const [cx, cy, r] = [d.x + d.width / 2, d.y + d.height / 2, d.width / 2];
  const corners = [[c.x, c.y], [c.x + c.width, c.y], [c.x, c.y + c.height], [c.x + c.width, c.y + c.height]];
  // A circle is convex, so four corners inside it put the whole crest inside. With r 50, a centred
  // 60 x 60 crest has corners 42.4 from the centre and passes; an 80 x 80 one has them at 56.6 and
  // fails, though it is narrower than the disc. The 0.5 absorbs rounding.
  for (const [x, y] of corners) expect(Math.hypot(x! - cx, y! - cy)).toBeLessThanOrEqual(r + 0.5);
});

test("a finger's double tap on the college logo changes the college; a single tap does nothing", async ({ page, errors: _e }) => {
  await seedStore(page, SAMPLE_COLLEGE);
  await page.goto('/menterLogin');
  const disc = page.getByRole('button', { name: 'college logo' });
  await expect(disc).toBeVisible();
  const b = (await disc.boundingBox())!;
  const [x, y] = [b.x + b.width / 2, b.y + b.height / 2];
  await page.touchscreen.tap(x, y);
  await expect(page.getByRole('textbox', { name: 'Username / E-mail' })).toBeVisible();
  await expect(page).toHaveURL(/\/menterLogin$/);
  // a tap elsewhere, so the next two taps are a double tap of their own
  await page.touchscreen.tap(x + 40, y + 200);
  // Taps by coordinates skip a locator's readiness checks, which keeps the pair close together in
  // time.
  await page.touchscreen.tap(x, y);
  await page.touchscreen.tap(x, y);
  await expect(page).toHaveURL(/\/collegeSelection$/);
});

test('a wrong password shows the server message and stays on the login page', async ({ page, errors: _e }) => {
  // The refusal is announced before the login that provokes it.
  allowRefusal(page, 400, 'backend/api/authentication/login');
  await seedStore(page, SAMPLE_COLLEGE);
  await page.goto('/menterLogin');
  await page.getByRole('textbox', { name: 'Username / E-mail' }).fill('staff01');
  await page.getByLabel('Password', { exact: true }).fill('not-this-one');
  await page.getByRole('button', { name: 'Login', exact: true }).click();
  await expect(page.getByRole('status', { name: 'Invalid username or password' })).toBeVisible();
  await expect(page).toHaveURL(/\/menterLogin$/);
  await expect(page.getByLabel('Password', { exact: true })).toHaveValue('not-this-one');
});

test('the forgotten-password road ends in "Success" back on the login page', async ({ page, errors: _e }) => {
  await seedStore(page, SAMPLE_COLLEGE);
  await page.goto('/menterLogin');
  await page.getByRole('button', { name: 'Forgot password ?' }).click();
  await page.getByRole('dialog', { name: 'Select User Type' }).getByRole('button', { name: 'Student' }).click();
  const dialog = page.getByRole('dialog', { name: 'Reset Password' });
  await dialog.getByRole('textbox', { name: 'Enter your Email' }).fill('student01@greenfield.tovask-sample.test');
  await dialog.getByRole('button', { name: 'Get OTP' }).click();
  await expect(page.getByRole('main', { name: 'OTP Verification' })).toBeVisible();
  await expect(page.getByText(/\(\d+ sec\)/)).toBeVisible();
  await page.getByRole('textbox', { name: 'Digit 1' }).click();
  // The keys go to whichever box has the focus. Only the first was clicked, so the page itself has
  // to carry the focus on from digit to digit.
  await page.keyboard.type('0427');
  const fresh = page.getByRole('main', { name: 'New password' });
  await expect(fresh).toBeVisible();
  await fresh.getByLabel('New password').fill('Fresh-pass1');
  await fresh.getByLabel('Confirm password').fill('Fresh-pass1');
  await fresh.getByRole('button', { name: 'Reset password' }).click();
  // This step gets a longer limit than the other waits here.
  await expect(page.getByRole('status', { name: 'Success' })).toBeVisible({ timeout: 15_000 });
  await expect(page.getByRole('main', { name: 'Login' })).toBeVisible();
  await expect(fresh).toBeHidden();

  // The new password works.
  await page.getByRole('textbox', { name: 'Username / E-mail' }).fill('student01');
  await page.getByLabel('Password', { exact: true }).fill('Fresh-pass1');
  await page.getByRole('button', { name: 'Login', exact: true }).click();
  // The pattern is case-sensitive, so `/MenterHome` would not satisfy it: the student must land on
  // the student home.
  await expect(page).toHaveURL(/\/home$/);
});
