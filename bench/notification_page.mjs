// The notification list as the fling scripts measure it: a staff session on the sample college, 5000
// notifications, the list open and settled.
import { seedStorage } from './seed.mjs';

/** Opens `base`'s notification list in a new page of `context` and returns the page once its rows stand. */
export async function openNotifications(context, base) {
  await context.addInitScript(() => (console.debug = () => {}));
  const page = await context.newPage();
  await seedStorage(page, base, { url: 'https://greenfield.tovask-sample.test/', rootUrl: 'https://greenfield.tovask-sample.test/backend/api/', logoUrl: 'https://greenfield.tovask-sample.test/SupportingFiles/img/greenfield.tovask/institution_logo.jpg', collegeName: 'Greenfield College of Arts and Science', collegeAddressKey: 'Kottayam, Kottayam, 686001', multiCampus: false, institutionId: '12', token: 'sample-token-1', userType: 1 });
  await page.goto(base + '/MenterHome');
  await page.waitForFunction(() => !!window.__sampleBackend);
  await page.evaluate(() => (window.__sampleBackend.notificationCount.value = 5000));
  await page.locator('[aria-label="Menu"] [role="listitem"]').first().waitFor();
  // the institution's common message opens over the home (its dialog's code comes after the first draw)
  const dialog = page.getByRole('dialog');
  for (let i = 0; i < 5; i++) {
    if (!(await dialog.first().waitFor({ timeout: i === 0 ? 3000 : 1000 }).then(() => true, () => false))) break;
    await page.keyboard.press('Escape');
    await dialog.first().waitFor({ state: 'detached', timeout: 5000 }).catch(() => {});
  }
  await page.getByRole('button', { name: /^(\d+ unread notifications|Notifications)$/ }).first().click();
  await page.locator('[role="list"][aria-label="Notifications"] [role="listitem"]').first().waitFor();
  await page.waitForTimeout(1000);
  return page;
}
