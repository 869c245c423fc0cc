// A screen is never wider than the phone: nothing of it (a text drawn only for a screen reader among
// them) reaches past the screen's right edge, so the browser never zooms the page out and never lets it
// pan sideways under a finger.
import { test, expect, closeCommonMessage, seedStore, STAFF_SESSION } from './fixtures';

const SCREENS: { name: string; at: string; open: (string | RegExp)[]; shows: string | null }[] = [
  { name: 'the direct assessment of a course', at: '/MenterHome/course_attainment?helper_text=Attainment', open: [/^CS301 DATA STRUCTURES Course Type /, 'Direct Assessment(QP)'], shows: 'Cognitive levels' },
  { name: 'the activity log', at: '/MenterHome/mentor_activity_log?helper_text=Activity%20Log', open: [], shows: null },
  { name: 'a task board', at: '/MenterHome/task-manager?helper_text=Task%20Manager', open: ['NAAC Preparation 4 Tasks'], shows: null },
];

for (const s of SCREENS) {
  test(`${s.name} is as wide as the phone`, async ({ page, errors: _e }) => {
    const width = page.viewportSize()!.width;
    await seedStore(page, STAFF_SESSION);
    await closeCommonMessage(page);
    await page.goto(s.at);
    for (const step of s.open) {
      const button = page.getByRole('button', typeof step === 'string' ? { name: step, exact: true } : { name: step }).first();
      await button.scrollIntoViewIfNeeded();
      await button.click();
    }
    if (s.shows) await expect(page.getByRole('table', { name: s.shows })).toBeVisible();
    await expect(page.getByRole('progressbar')).toHaveCount(0);
    expect(await page.evaluate(() => ({ layout: window.innerWidth, page: document.documentElement.scrollWidth }))).toEqual({ layout: width, page: width });
  });
}
