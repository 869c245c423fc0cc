import type { Page } from '@playwright/test';
import { test, expect, closeCommonMessage, seedStore, SAMPLE_COLLEGE, STAFF_SESSION, startSignedIn } from './fixtures';

const DATA = new Set(['image', 'fetch', 'xhr']);

/** Every picture or data request of the page that failed or was refused. */
function failedRequests(page: Page): string[] {
  const failed: string[] = [];
  page.on('requestfailed', (r) => {
    const error = r.failure()?.errorText ?? 'failed';
    // a request still on its way when the test itself navigates is cut off by the browser, not refused
    if (DATA.has(r.resourceType()) && error !== 'net::ERR_ABORTED') failed.push(`${error} ${r.url()}`);
  });
  page.on('response', (r) => {
    if (DATA.has(r.request().resourceType()) && r.status() >= 400) failed.push(`${r.status()} ${r.url()}`);
  });
  return failed;
}

for (const [userType, home, name, id] of [
  [1, '/MenterHome', 'Anita Thomas', '101'],
  [2, '/home', 'Arjun Menon', 'GF2024CS014'],
  [3, '/parenthome', 'Arjun Menon', 'GF2024CS014'],
] as const) {
  test(`user type ${userType}: the unread badge after login, the same person on the home, in the drawer and on About, and every picture is there`, async ({ page, errors: _e }) => {
    await closeCommonMessage(page);
    await seedStore(page, { ...SAMPLE_COLLEGE }, '/menterLogin');
    const failed = failedRequests(page);
    await page.goto('/menterLogin');
    await expect(page.getByRole('img', { name: /logo/i }).first()).toBeVisible();
    await page.getByRole('textbox', { name: /user ?name/i }).fill(['staff01', 'student01', 'parent01'][userType - 1]!);
    await page.getByLabel(/password/i).first().fill('demo123');
    await page.getByRole('button', { name: /^login$/i }).click();
    await expect(page).toHaveURL(new RegExp(`${home}$`));
    // the bell's unread badge right after login, before anything else is touched (4 of the 6 are unread)
    // (the common message may be open above the home, hiding it from the accessibility tree)
    await expect(page.getByRole('button', { name: '4 unread notifications', includeHidden: true })).toBeAttached();
    await expect(page.getByText(name).filter({ visible: true }).first()).toBeVisible();
    await page.getByRole('button', { name: 'Open drawer' }).click();
    const drawer = page.locator('.MuiDrawer-paper');
    await expect(drawer.getByText(name).first()).toBeVisible();
    if (userType !== 1) await expect(drawer.getByText(id).first()).toBeVisible();
    // the parent's drawer has no About page
    if (userType !== 3) {
      await drawer.getByRole('button', { name: 'About' }).click();
      await expect(page.getByText(new RegExp(`\\b${id}\\b`)).filter({ visible: true }).first()).toBeVisible();
    }
    // wait for every picture on the page to have settled
    await page.waitForFunction(() => [...document.images].every((i) => i.complete));
    const broken = await page.evaluate(() => [...document.images].filter((i) => i.naturalWidth === 0).map((i) => i.src));
    expect(broken).toEqual([]);
    expect(failed).toEqual([]);
  });
}

test('one teaching load: the staff member\'s courses in the learning module are her odd semester time table\'s, her direct attendance\'s and her My Course\'s, and the student\'s Computer Networks is hers', async ({ page, errors: _e }) => {
  await startSignedIn(page, STAFF_SESSION, '2026-12-28T10:00:00+05:30');
  await page.goto('/MenterHome');
  await page.getByRole('button', { name: 'Quenlo LMS' }).click();
  const courses = ['DATA STRUCTURES', 'OPERATING SYSTEMS', 'COMPUTER NETWORKS', 'Financial Accounting'];
  // a course card reads its code, title and course type first
  for (const name of courses) await expect(page.getByRole('button', { name: new RegExp(`^\\S+ ${name} Course Type `) })).toBeVisible();

  // direct attendance: the same four papers, Data Structures as the paper whose lab is marked by groups
  await page.goto('/MenterHome/14205?helper_text=Mark%20the%20attendance&submenu_id=14205');
  // (each tile named by its paper, "batch", its course and its term)
  for (const [paper, term] of [['Financial Accounting', 1], ['OPERATING SYSTEMS', 3], ['COMPUTER NETWORKS', 5]] as const) {
    await expect(page.getByRole('button', { name: new RegExp(`^${paper} batch .* term ${term}$`) })).toBeVisible();
  }
  await expect(page.getByRole('group', { name: /^DATA STRUCTURES batch .* term 3$/ })).toBeVisible();

  // My Course: her four papers and no other
  await page.goto('/MenterHome');
  await page.getByRole('button', { name: 'My Course', exact: true }).click();
  for (const name of courses) await expect(page.getByRole('group', { name, exact: true })).toBeVisible();
  expect(await page.getByRole('group').evaluateAll((groups) => groups.map((g) => g.getAttribute('aria-label')))).toEqual(courses);

  await page.goto('/MenterHome/time-table?helper_text=');
  await page.getByRole('tab', { name: 'My timetable' }).click();
  await expect(page.getByRole('button', { name: /Odd semester/ })).toBeVisible();
  const hours = page.getByRole('list', { name: 'Hours' });
  for (const name of courses) await expect(hours.getByText(name, { exact: true })).toBeVisible();

  // the student's teacher of the paper, with its one code
  await seedStore(page, { ...SAMPLE_COLLEGE, token: 'sample-token-2', userType: 2 });
  await page.goto('/home');
  const learning = page.getByRole('button', { name: 'Learning', exact: true });
  await learning.scrollIntoViewIfNeeded();
  await learning.click();
  await expect(page.getByRole('region', { name: 'Courses' }).getByRole('button', { name: 'COMPUTER NETWORKS' })).toContainText('Anita Thomas');
});

test('a student\'s lesson video is the demo\'s own sample video, and it plays', async ({ page, errors: _e }) => {
  await seedStore(page, { ...SAMPLE_COLLEGE, token: 'sample-token-2', userType: 2 });
  await closeCommonMessage(page);
  await page.goto('/home');
  const learning = page.getByRole('button', { name: 'Learning', exact: true });
  await learning.scrollIntoViewIfNeeded();
  await learning.click();
  await page.getByRole('region', { name: 'Courses' }).getByRole('button', { name: 'COMPUTER NETWORKS' }).click();
  await page.getByRole('button', { name: 'Week 2: Physical and data link layers' }).click();
  await page.getByRole('button', { name: 'Ethernet recording', exact: true }).click();
  await page.getByRole('button', { name: 'Open Ethernet recording' }).click();
  const video = page.locator('video');
  await expect.poll(() => video.evaluate((v: HTMLVideoElement) => v.readyState)).toBeGreaterThanOrEqual(1);
  expect(await video.evaluate((v: HTMLVideoElement) => [v.videoWidth, v.videoHeight, v.error])).toEqual([320, 180, null]);
  await expect(page.getByText('The video could not be loaded.')).toHaveCount(0);

  // the controls lie over the video without darkening it
  const play = page.getByRole('button', { name: 'Play' });
  await expect(play).toBeVisible();
  expect(await play.evaluate((b) => getComputedStyle(b.parentElement!).backgroundColor)).toBe('rgba(0, 0, 0, 0)');
  // the seek bar as drawn: only its own blue, light blue and white, none of the browser's track
  const seek = page.getByRole('slider', { name: 'Seek' });
  const bar = (await seek.boundingBox())!;
  const shot = await page.screenshot({ clip: { x: bar.x, y: bar.y + bar.height / 2 - 1, width: bar.width, height: 2 } });
  const colours = await page.evaluate(async (png) => {
    const img = new Image();
    img.src = `data:image/png;base64,${png}`;
    await img.decode();
    const canvas = document.createElement('canvas');
    [canvas.width, canvas.height] = [img.width, img.height];
    const g = canvas.getContext('2d')!;
    g.drawImage(img, 0, 0);
    const d = g.getImageData(0, 0, img.width, 1).data;
    const seen = new Set<string>();
    // the ends are left out: the bar's own corners are smoothed into the video behind
    for (let x = 4; x < img.width - 4; x++) seen.add(`#${[d[x * 4], d[x * 4 + 1], d[x * 4 + 2]].map((c) => c!.toString(16).padStart(2, '0')).join('')}`);
    return [...seen];
  }, shot.toString('base64'));
  // where two parts meet inside a pixel, the pixel blends their two colours
  const own = [0x2196f3, 0xbbdefb, 0xffffff].map((c) => [c >> 16, (c >> 8) & 255, c & 255]);
  const blendOf = (c: string) => {
    const p = [1, 3, 5].map((i) => parseInt(c.slice(i, i + 2), 16));
    return own.some((a) => own.some((b) => {
      const ab = a.map((v, i) => b[i]! - v);
      const len = ab.reduce((n, v) => n + v * v, 0);
      const t = len ? Math.max(0, Math.min(1, ab.reduce((n, v, i) => n + v * (p[i]! - a[i]!), 0) / len)) : 0;
      return a.every((v, i) => Math.abs(v + t * ab[i]! - p[i]!) <= 6);
    }));
  };
  expect(colours.filter((c) => !blendOf(c))).toEqual([]);

  // a finger dragged along the bar seeks: from a tenth of the way to three fifths of it
  const length = await video.evaluate((v: HTMLVideoElement) => v.duration);
  const finger = await page.context().newCDPSession(page);
  const y = bar.y + bar.height / 2;
  const at = (f: number) => [{ x: bar.x + bar.width * f, y, id: 1 }];
  await finger.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(0.1) });
  for (let i = 1; i <= 10; i++) await finger.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: at(0.1 + (0.5 * i) / 10) });
  await finger.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await expect.poll(() => video.evaluate((v: HTMLVideoElement) => v.currentTime)).toBeGreaterThan(length * 0.5);
  expect(await video.evaluate((v: HTMLVideoElement) => v.currentTime)).toBeLessThan(length * 0.7);
  expect(Number(await seek.inputValue())).toBeGreaterThan(length * 0.5);
});
