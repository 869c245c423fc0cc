/*
 * Browser tests for two student services, the transfer certificate and the document locker, each
 * started signed in at the same given time. The first two follow a whole task past a refusal and
 * check that what was entered is still there for another try. The last two open the locker
 * directly by its address and check touch and motion: one sends a finger's swipe point by point,
 * the other stops running CSS transitions at a set moment and reads their values.
 */
import { test, expect, startSignedIn, STUDENT_SESSION } from './fixtures';

test.use({ timezoneId: 'Asia/Kolkata' });
test.beforeEach(async ({ page }) => {
  await startSignedIn(page, STUDENT_SESSION, '2026-12-28T10:30:00+05:30');
});

test('a student applies for a transfer certificate past a refusal and sees the submitted application', async ({ page, errors: _e }) => {
  await page.goto('/home');
  await page.getByRole('button', { name: 'TC Apply' }).click();
  await expect(page.getByRole('group', { name: 'Student' })).toContainText('Arjun Menon');
  await page.getByRole('radio', { name: 'College Transfer' }).check();
  await page.getByRole('textbox', { name: 'Date' }).click();
  const picker = page.getByRole('dialog', { name: 'Date' });
  // Year, month and day are all chosen, so the result doesn't hang on the month the picker opens
  // with. The field then shows them day first, as 24-12-2026.
  await picker.getByRole('radio', { name: '2026' }).click();
  await picker.getByRole('radio', { name: 'December' }).click();
  await picker.getByRole('gridcell', { name: '24' }).click();
  await picker.getByRole('button', { name: 'OK' }).click();
  await expect(page.getByRole('textbox', { name: 'Date' })).toHaveValue('24-12-2026');
  await page.getByRole('group', { name: 'Promotion' }).getByRole('combobox').click();
  await page.getByRole('option', { name: 'Yes' }).click();
  await page.getByRole('group', { name: 'Fees paid' }).getByRole('combobox').click();
  // No is what leads to the refusal below. Changing this one answer to Yes lets the second try
  // through, with the rest of the form untouched.
  await page.getByRole('option', { name: 'No' }).click();
  await page.getByRole('textbox', { name: 'Examination' }).fill('B.Sc. Sem 5, November 2026');
  await page.getByRole('combobox', { name: 'Exam Status' }).click();
  await page.getByRole('option', { name: 'Passed' }).click();

  // exact is needed because a plain name also matches longer ones such as TC Apply. This button
  // only brings up the dialog, whose own Apply confirms.
  await page.getByRole('button', { name: 'Apply', exact: true }).click();
  await page.getByRole('dialog', { name: 'Apply for TC' }).getByRole('button', { name: 'Apply' }).click();
  // fees still due: refused, the form stays as it was
  await expect(page.getByText('Clear the fees due to the college before applying for a TC.')).toBeVisible();
  await expect(page.getByRole('textbox', { name: 'Examination' })).toHaveValue('B.Sc. Sem 5, November 2026');

  await page.getByRole('group', { name: 'Fees paid' }).getByRole('combobox').click();
  await page.getByRole('option', { name: 'Yes' }).click();
  await page.getByRole('button', { name: 'Apply', exact: true }).click();
  await page.getByRole('dialog', { name: 'Apply for TC' }).getByRole('button', { name: 'Apply' }).click();
  const application = page.getByRole('group', { name: 'Application' });
  await expect(application).toContainText('TC/2026/0042');
  await expect(application.getByLabel('Reason')).toHaveText('College Transfer');
  await expect(application.getByLabel('Status')).toHaveText('Pending');
  // Once submitted, the application takes the form's place; with no Apply button left it can't be
  // sent a second time from here.
  await expect(page.getByRole('button', { name: 'Apply', exact: true })).toHaveCount(0);
  await application.getByRole('button', { name: 'Print' }).click();
  await expect(page.getByText('Your application has been sent to the office for printing')).toBeVisible();
});

test('a student scans a picture into a PDF for the locker, meets a refused second copy and keeps it, then stores it under another type', async ({ page, errors: _e }) => {
  await page.goto('/home');
  await page.getByRole('button', { name: 'Digi Locker' }).click();
  await expect(page.getByRole('list', { name: 'Documents' }).getByRole('listitem')).toHaveCount(1);
  // a small picture drawn in the page stands for the camera's photo
  const photo = await page.evaluate(() => {
    const c = document.createElement('canvas');
    c.width = 400;
    c.height = 300;
    const g = c.getContext('2d')!;
    // White goes down first over the whole 400 × 300, since JPEG has no transparency and bare
    // canvas would turn black. The blue block then leaves a margin of 40 on each side: 40 + 320 +
    // 40 = 400 and 40 + 220 + 40 = 300.
    g.fillStyle = '#fff';
    g.fillRect(0, 0, 400, 300);
    g.fillStyle = '#1E88E5';
    g.fillRect(40, 40, 320, 220);
    // A data URL has its base64 data after the comma, and only that part is kept. Text passes from
    // the browser to the test unchanged; scan turns it back into bytes.
    return c.toDataURL('image/jpeg', 0.9).split(',')[1]!;
  });

  // The button's name depends on whether a type is already chosen, so both wordings are accepted
  // and the helper serves a first choice and a later one. Picking an option must close the dialog
  // by itself, without a further button.
  const chooseType = async (name: string) => {
    await page.getByRole('button', { name: /Choose document type|Change document type/ }).click();
    const dialog = page.getByRole('dialog', { name: 'Choose document' });
    await dialog.getByRole('combobox', { name: 'Document type' }).click();
    await page.getByRole('option', { name }).click();
    await expect(dialog).toBeHidden();
  };
  // Leaves the finished PDF in the preview, not yet stored: the Save in here ends the work on the
  // picture, and the test's own Save afterwards sends the document to the locker. The name shows
  // the steps taken, from IMG_2031.jpg to IMG_2031_cropped.pdf. It needs a document type chosen
  // first.
  const scan = async () => {
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: 'Gallery' }).click();
    await (await chooser).setFiles({ name: 'IMG_2031.jpg', mimeType: 'image/jpeg', buffer: Buffer.from(photo, 'base64') });
    await expect(page.getByRole('img', { name: 'Picture' })).toBeVisible();
    await page.getByRole('button', { name: 'Crop' }).click();
    const cropper = page.getByRole('dialog', { name: 'Cropper' });
    await cropper.getByRole('button', { name: 'Square' }).click();
    await cropper.getByRole('button', { name: 'Done' }).click();
    await expect(cropper).toBeHidden();
    await page.getByRole('button', { name: 'Save' }).click();
    // the preview shows the scanned page on its A4 sheet
    await expect(page.getByRole('group', { name: 'Document' }).getByRole('img', { name: 'IMG_2031_cropped.pdf' })).toBeVisible();
  };

  await chooseType('Aadhaar Card');
  await scan();
  await page.getByRole('button', { name: 'Save' }).click();
  // a second Aadhaar card is refused: the document stays for another try
  await expect(page.getByText('Your Aadhaar Card is already in the locker.')).toBeVisible();
  await expect(page.getByRole('group', { name: 'Document' })).toBeVisible();
  // The refused document is given up here, and the next round chooses another type and scans
  // again.
  await page.getByRole('button', { name: 'Cancel' }).click();

  await chooseType('Plus Two Certificate');
  await scan();
  await page.getByRole('button', { name: 'Save' }).click();
  // The refusal's message may still be on the page, so the alert is picked by its text.
  await expect(page.getByRole('alert').filter({ hasText: 'Plus Two Certificate added to your locker' })).toBeVisible();
  // One document at the start plus this one makes 2: the refused copy was not added.
  await expect(page.getByRole('list', { name: 'Documents' }).getByRole('listitem')).toHaveCount(2);
  await expect(page.getByRole('listitem', { name: 'Plus Two Certificate' })).toBeVisible();
});

test("a finger on a locker document: a tap tells to swipe, a full swipe left keeps the tile open on its actions, and the first tap on one runs it", async ({ page, errors: _e }) => {
  await page.goto('/home/digi_locker?helper_text=Locker');
  const tile = page.getByRole('list', { name: 'Documents' }).getByRole('listitem').first();
  await tile.locator('.MuiCard-root').tap();
  await expect(page.getByText('Swipe left for more', { exact: true })).toBeVisible();

  const box = (await tile.boundingBox())!;
  // Playwright's tap can't drag, so the swipe is sent as raw touch events over the DevTools
  // protocol, which only Chromium offers.
  const touch = await page.context().newCDPSession(page);
  // f is the part of the swipe done so far: x goes from 95% of the tile's width at 0 to 5% at 1,
  // at half its height. On a tile 400 wide that is from 380 to 20 from its left edge. The constant
  // id makes all the points one finger.
  const at = (f: number) => [{ x: box.x + box.width * 0.95 - box.width * 0.9 * f, y: box.y + box.height / 2, id: 1 }];
  await touch.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(0) });
  // Ten moves, each 9% of the width, make a drag instead of one jump: 36 px a step on a tile 400
  // wide.
  for (let i = 1; i <= 10; i++) await touch.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: at(i / 10) });
  await touch.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  // The finger covers 0.9 of the width, yet the tile comes to rest at -0.5. It stays open there
  // and isn't removed, as the count below confirms.
  await expect(tile.locator('[data-slide-offset]')).toHaveAttribute('data-slide-offset', '-0.5');
  await expect(page.getByRole('list', { name: 'Documents' }).getByRole('listitem')).toHaveCount(1);

  // One tap has to be enough: if it merely closed the tile, no dialog would appear.
  await tile.getByRole('button', { name: 'Delete' }).tap();
  await expect(page.getByRole('dialog')).toBeVisible();
});

test('the locker\'s action buttons fold back slowly at first and fan out quickly at first, each way in 250 ms; the "+" shrinks over the first half', async ({ page, errors: _e }) => {
  await page.goto('/home/digi_locker?helper_text=Locker');
  await page.getByRole('button', { name: 'Choose document type' }).click();
  const dialog = page.getByRole('dialog', { name: 'Choose document' });
  await dialog.getByRole('combobox', { name: 'Document type' }).click();
  await page.getByRole('option', { name: 'Plus Two Certificate' }).click();
  await expect(dialog).toBeHidden();
  // The fade is read two levels above the labelled element, so this lookup depends on how the
  // wrappers are nested. An attribute selector, unlike a role lookup, also finds a button hidden
  // from the accessibility tree.
  const camera = page.locator('[aria-label="Camera"]').locator('xpath=../..');
  const plus = page.locator('[aria-label="Open actions"]');
  await expect(camera).toHaveCSS('opacity', '1');

  // the running transitions, held 50 ms (a fifth of 250) in
  const at50 = (el: typeof camera, property: 'opacity' | 'transform') =>
    el.evaluate((node, prop) => {
      // Only the transition of the asked property is held. Pausing it and setting its time makes
      // the value independent of how fast the machine runs.
      const runs = node.getAnimations().filter((a) => (a as CSSTransition).transitionProperty === prop);
      for (const a of runs) {
        a.pause();
        a.currentTime = 50;
      }
      // The style is read in the same call, while the transition stands at 50 ms. endTime includes
      // any delay, so a check on the total covers delay and duration together, and it fails if no
      // transition was running.
      return { count: runs.length, total: runs.map((a) => a.effect?.getComputedTiming().endTime), value: getComputedStyle(node)[prop] };
    }, property);

  await page.getByRole('button', { name: 'Close actions' }).click();
  // Folding runs its curve backwards from the open end, so a fifth of the way in the curve is read
  // at 0.8, not at 0.2.
  const folding = await at50(camera, 'opacity');
  expect(folding.total).toEqual([250]);
  // backwards along ease-out-quad from the open end: still 0.955 open a fifth of the way
  expect(Number(folding.value)).toBeCloseTo(0.955, 2);
  // A paused transition never ends by itself; finishing it lets the opacity reach 0, so that the
  // opening starts from fully folded.
  await page.evaluate(() => document.getAnimations().forEach((a) => a.finish()));
  await expect(camera).toHaveCSS('opacity', '0');

  await plus.click();
  const opening = await at50(camera, 'opacity');
  // fast-out-slow-in: 0.134 open a fifth of the way
  expect(Number(opening.value)).toBeCloseTo(0.134, 2);
  const shrinking = await at50(plus, 'transform');
  // ease-out over the first 125 ms: at 50 ms the scale is 1 - 0.3 × easeOut(0.4)
  expect(shrinking.total).toEqual([125]);
  // For a plain scale the first number of the computed matrix is the scale itself. 50 of 125 ms is
  // 0.4, where ease-out stands at about 0.57, and 1 - 0.3 × 0.57 = 0.829.
  expect(Number(/matrix\(([-\d.]+)/.exec(shrinking.value)![1])).toBeCloseTo(0.829, 2);
});
