/*
 * Checks that a learner level slider ignores a finger until the student's page is in edit mode,
 * and follows it afterwards. The same drag is played twice through the browser's debugging
 * protocol, once before and once after the tap on Edit. The locked drag must come first, as the
 * second one changes the value it is compared with.
 */
import { test, expect, closeCommonMessage, pinClock, messageSeen, seedStore, STAFF_SESSION } from './fixtures';

test.use({ timezoneId: 'Asia/Kolkata' });
test.beforeEach(async ({ page }) => {
  await pinClock(page, '2026-12-28T10:30:00+05:30');
  await seedStore(page, STAFF_SESSION);
  await messageSeen(page, STAFF_SESSION);
  await closeCommonMessage(page);
});

test("a finger drags a student's learner level only in edit mode", async ({ page, errors: _e }) => {
  await page.goto('/MenterHome/student_serivce?helper_text=Service');
  for (const [label, option] of [['Status', 'Studying'], ['Batch', 'BCom A 2026']]) {
    await page.getByRole('combobox', { name: label }).tap();
    await page.getByRole('option', { name: option, exact: true }).tap();
  }
  await page.getByRole('list', { name: 'Students' }).getByRole('listitem').first().getByRole('button').first().tap();
  await expect(page.getByRole('button', { name: 'Edit' })).toBeVisible();
  const learner = page.getByRole('slider', { name: 'Learners level' }).last();
  const before = await learner.getAttribute('aria-valuenow');
  // Raw touch events with their own timestamps need a protocol session, which Playwright offers on
  // Chromium browsers only.
  const touch = await page.context().newCDPSession(page);
  const slide = async () => {
    // Measured anew for each drag, since the layout may shift when edit mode begins.
    const rail = (await page.locator('.MuiSlider-root').filter({ has: learner }).boundingBox())!;
    // The slider role sits on the input, so its parent is taken as the thumb to press.
    const thumb = (await learner.locator('xpath=..').boundingBox())!;
    const y = thumb.y + thumb.height / 2;
    const x0 = thumb.x + thumb.width / 2;
    const x1 = rail.x + rail.width * 0.9;
    // Maps progress 0 to 1 onto the way from the thumb's centre to 90 percent of the rail. With a
    // rail from 100 to 300 and the thumb at 140, the target is 280 and halfway is 210. The
    // constant id keeps it one finger.
    const at = (f: number) => [{ x: x0 + (x1 - x0) * f, y, id: 1 }];
    // the finger moves over 300 ms and rests 150 ms before it lifts, as a drag ends on a phone: stamped
    // events, so a loaded machine does not make the drag a fling, whose end would swallow the next tap
    const t0 = Date.now() / 1000;
    await touch.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(0), timestamp: t0 });
    for (let i = 1; i <= 10; i++) await touch.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: at(i / 10), timestamp: t0 + 0.03 * i });
    await touch.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: at(1), timestamp: t0 + 0.45 });
    await touch.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [], timestamp: t0 + 0.45 });
  };

  await slide();
  await expect(learner).toHaveAttribute('aria-valuenow', before!);

  await page.getByRole('button', { name: 'Edit' }).tap();
  await slide();
  await expect(learner).toHaveAttribute('aria-valuenow', '9');
});
