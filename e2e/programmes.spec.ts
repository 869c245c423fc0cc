/*
 * Walks staff through the Programmes screens in a real browser, with clock and time zone pinned so
 * dates come out the same on any machine. The first test crosses the menu, batch, PO and syllabus
 * screens in one go, so each step starts from where the one before left the page. The other two go
 * through toBenchMark and look at the weightage settings: one by raw touch events on the slider,
 * one by holding back a network answer to measure the layout while it loads.
 */
import { test, expect, closeCommonMessage, pinClock, messageSeen, seedStore, STAFF_SESSION } from './fixtures';
import type { Page } from '@playwright/test';

test.use({ timezoneId: 'Asia/Kolkata' });
test.beforeEach(async ({ page }) => {
  // The offset in this instant agrees with the Asia/Kolkata zone set above, so the page reads it
  // as ten in the morning on 28 December.
  await pinClock(page, '2026-12-28T10:00:00+05:30');
});

/** The staff home's Programmes, BSc Computer Science, its BenchMark. */
async function toBenchMark(page: Page) {
  // The session and the two message calls come before the navigation, so the home already finds
  // them on its first load.
  await seedStore(page, STAFF_SESSION);
  await messageSeen(page, STAFF_SESSION);
  await closeCommonMessage(page);
  await page.goto('/MenterHome');
  await page.getByRole('button', { name: 'Programmes' }).click();
  await page.getByRole('button', { name: 'BSc Computer Science' }).click();
  await page.getByRole('button', { name: 'BenchMark' }).click();
}

test('staff open a programme from the home menu, give a batch its syllabus and a PO its info, and meet a refused save', async ({ page, errors: _e }) => {
  await seedStore(page, STAFF_SESSION);
  await messageSeen(page, STAFF_SESSION);
  await closeCommonMessage(page);
  await page.goto('/MenterHome');
  await page.getByRole('button', { name: 'Programmes' }).click();
  await expect(page.getByRole('tab', { name: 'UG' })).toBeVisible();
  await page.getByRole('textbox', { name: 'Search' }).fill('computer');
  // Waiting for the chemistry programme to vanish proves the filter has been applied before the
  // next click picks from the list.
  await expect(page.getByRole('button', { name: 'BSc Chemistry' })).toHaveCount(0);
  await page.getByRole('button', { name: 'BSc Computer Science' }).click();
  await expect(page.getByText('Open', { exact: true })).toBeVisible();

  await page.getByRole('button', { name: 'Batch', exact: true }).click();
  const batch = page.getByRole('group', { name: 'BSc CS 2026' });
  await batch.getByRole('button', { name: '+ Add Syllabus' }).click();
  await page.getByRole('option', { name: 'BSc CS Syllabus 2026' }).click();
  // The batch and the dialog both have a button with this name, so the click is scoped to the
  // dialog.
  await page.getByRole('dialog', { name: 'Select Syllabus' }).getByRole('button', { name: '+ Add Syllabus' }).click();
  await expect(page.getByRole('status', { name: 'Syllabus added to the batch' })).toBeVisible();
  await expect(batch.getByText('BSc CS Syllabus 2026')).toBeVisible();
  await page.getByRole('button', { name: 'Back' }).last().click();

  await page.getByRole('button', { name: "PO's" }).click();
  const po2 = page.getByRole('listitem', { name: 'PO2' });
  await po2.getByRole('button', { name: 'Add an info +' }).click();
  await page.getByRole('textbox', { name: 'Info' }).fill('Analyse problems of computing');
  await page.getByRole('button', { name: 'Submit' }).click();
  await expect(po2.getByText('Analyse problems of computing')).toBeVisible();
  await page.getByRole('button', { name: 'Back' }).last().click();
  // The first Back leaves the PO list and this one leaves the programme, which brings back the
  // list with the search field used next.
  await page.getByRole('button', { name: 'Back' }).last().click();

  // BCA is closed: a new syllabus is refused, and the sheet keeps what was typed
  await page.getByRole('textbox', { name: 'Search' }).fill('');
  await page.getByRole('button', { name: 'BCA' }).click();
  await expect(page.getByText('Closed', { exact: true })).toBeVisible();
  await page.getByRole('button', { name: 'Syllabus', exact: true }).click();
  await expect(page.getByRole('button', { name: 'BCA Syllabus 2023', exact: true })).toBeVisible();
  await page.getByRole('button', { name: 'Add syllabus' }).click();
  const sheet = page.getByRole('dialog', { name: 'Add Syllabus' });
  await sheet.getByRole('textbox', { name: 'Code' }).fill('BCA-2026');
  await sheet.getByRole('textbox', { name: 'Name' }).fill('BCA Syllabus 2026');
  await sheet.getByRole('button', { name: 'Save' }).click();
  await expect(page.getByText('The programme is closed: its settings cannot be changed')).toBeVisible();
  await expect(sheet.getByRole('textbox', { name: 'Name' })).toHaveValue('BCA Syllabus 2026');
});

test("a finger drags the direct assessment's slider: the shares follow and add up to 100, and the field shows the share", async ({ page, errors: _e }) => {
  await toBenchMark(page);
  await page.getByRole('button', { name: 'Weightage Settings' }).click();
  const assessment = page.getByRole('group', { name: 'Assessment Weightage' });
  await expect(assessment.getByText('80%')).toBeVisible();
  await page.getByRole('button', { name: 'Edit' }).last().click();
  const slider = assessment.getByRole('slider', { name: 'Direct Assessment slider' });
  await expect(slider).toHaveValue('80');
  // the rail: the finger lands on the thumb and slides it to a quarter of the rail
  const rail = (await assessment.locator('.MuiSlider-root').boundingBox())!;
  const y = rail.y + rail.height / 2;
  // Playwright's own touchscreen offers a tap but no drag, so the touch events go through a
  // DevTools session, which needs a Chromium browser.
  const touch = await page.context().newCDPSession(page);
  // The constant id makes the browser treat all the points as one finger.
  const at = (x: number) => [{ x, y, id: 1 }];
  const from = rail.x + rail.width * 0.8;
  // On a rail 200 wide starting at x = 100, the finger goes from 260 to 151.
  const to = rail.x + rail.width * 0.255;
  await touch.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(from) });
  // Ten equal moves, the last of which (i = 10) lands exactly on the target. The value must be
  // reached before touchEnd, whose point list is empty because the finger has left.
  for (let i = 1; i <= 10; i++) await touch.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: at(from + ((to - from) * i) / 10) });
  await touch.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await expect(slider).toHaveValue('25');
  await expect(assessment.getByText('25%')).toBeVisible();
  await expect(assessment.getByText('75%')).toBeVisible();
  await expect(assessment.getByRole('textbox')).toHaveValue('25');
});

test('the benchmark data fills the rest of the screen: the loading indicator in its middle, then a column that scrolls by itself', async ({ page, errors: _e }) => {
  // the first weightage answer waits for the test
  await page.addInitScript(() => {
    // An init script runs before the page's own scripts, so the app gets the wrapped fetch. It is
    // serialised into the page and cannot reach the test's variables, which is why the release
    // function is kept on window.
    const w = window as unknown as { __release?: () => void };
    const original = window.fetch.bind(window);
    let held = false;
    window.fetch = async (input, init) => {
      const url = input instanceof Request ? input.url : String(input);
      if (!held && url.includes('copo/weightage/')) {
        // Set before the await, so a second weightage request made during the wait goes straight
        // through.
        held = true;
        await new Promise<void>((r) => (w.__release = r));
      }
      return original(input, init);
    };
  });
  await toBenchMark(page);
  const combobox = page.getByRole('combobox');
  await expect(combobox).toBeVisible();
  const spinner = page.getByRole('progressbar', { name: 'Loading' });
  await expect(spinner).toBeVisible();
  const below = (await combobox.boundingBox())!;
  const top = below.y + below.height;
  const viewport = page.viewportSize()!.height;
  const s = (await spinner.boundingBox())!;
  // With the combobox ending at 200 and a viewport of 800, the free space has its middle at 500,
  // and the spinner's centre must lie between 480 and 520.
  expect(Math.abs(s.y + s.height / 2 - (top + viewport) / 2)).toBeLessThan(20);
  // Resolves the held promise, and the real request goes out only now. The spinner had to be
  // measured before this.
  await page.evaluate(() => (window as unknown as { __release: () => void }).__release());
  const settings = page.getByRole('button', { name: 'Weightage Settings' });
  await expect(settings).toBeVisible();
  const area = await page.evaluate(() => {
    const view = [...document.querySelectorAll('div')].find((d) => getComputedStyle(d).overflowY === 'auto' && d.textContent?.includes('Weightage Settings'))!;
    const r = view.getBoundingClientRect();
    return { bottom: r.bottom, page: document.scrollingElement!.scrollHeight, inner: window.innerHeight };
  });
  // A document no taller than the window cannot scroll, so the scrolling is left to the inner
  // column, whose lower edge must end within 12 pixels of the window's.
  expect(area.page).toBeLessThanOrEqual(area.inner);
  expect(Math.abs(area.bottom - area.inner)).toBeLessThan(12);
});
