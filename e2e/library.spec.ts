/*
 * Checks the library from both sides: a student searches, looks at loans and filters visits, and
 * staff issue a book by typed number and by camera. For the camera, qrOf draws a code on the
 * test's side, showCode hands its path to the page, and the canvas set up by fakeCamera paints it
 * into the stream the scanner reads. fakeCamera has to run before the page loads, while showCode
 * works only afterwards, on the loaded page.
 */
import { createElement } from 'react';
import { renderToStaticMarkup } from 'react-dom/server';
import { QRCodeSVG } from 'qrcode.react';
import type { Page } from '@playwright/test';
import { test, expect, closeCommonMessage, pinClock, seedStore, SAMPLE_COLLEGE, STAFF_SESSION } from './fixtures';

const STUDENT = { ...SAMPLE_COLLEGE, token: 'sample-token-2', userType: 2 };

test.use({ timezoneId: 'Asia/Kolkata' });
test.beforeEach(async ({ page }) => {
  // a Wednesday in the lunch break: "This week" holds two of the student's visits, today's still open
  await pinClock(page, '2026-03-04T12:50:00+05:30');
});

/** The dark modules of `code` as a QR code: its size in modules and the SVG path that fills them. */
function qrOf(code: string) {
  // The margin of 4 modules is the blank border a reader needs around the code, and it counts in
  // the viewBox. LIB-AC1004 fits the smallest code of 21 modules, so the size read below is 21 + 2
  // * 4 = 29.
  const svg = renderToStaticMarkup(createElement(QRCodeSVG, { value: code, size: 200, marginSize: 4 }));
  // If the markup no longer matched, modules would be 0 and the camera would go on showing the
  // blank card.
  return { modules: Number(/viewBox="0 0 (\d+) /.exec(svg)?.[1] ?? 0), dark: /fill="#000000" d="([^"]+)"/.exec(svg)?.[1] ?? '' };
}

type Shown = { modules: number; dark: string };
/**
 * Shared between showCode, which sets it, and the paint function in the page; it stays undefined
 * until a code is shown.
 */
declare global {
  interface Window {
    __cameraShows?: Shown;
  }
}

/**
 * The camera is a fake stream: a canvas showing a blank card, or the QR code `showCode` puts before it.
 * The page has no barcode detector, so the first scan loads the decoder library.
 */
async function fakeCamera(page: Page) {
  await page.addInitScript(() => {
    delete (window as { BarcodeDetector?: unknown }).BarcodeDetector;
    const canvas = document.createElement('canvas');
    canvas.width = 320;
    canvas.height = 320;
    const ctx = canvas.getContext('2d')!;
    const paint = () => {
      // The scale of the previous pass is still set on the context. Without the reset the white
      // card would start 20 pixels in and leave the top and left edges unpainted.
      ctx.setTransform(1, 0, 0, 1, 0, 0);
      ctx.fillStyle = '#fff';
      ctx.fillRect(0, 0, 320, 320);
      const shown = window.__cameraShows;
      if (!shown?.modules) return;
      // The code fills 280 of the 320 pixels with 20 left on each side. For 29 modules that makes
      // one module about 9.66 pixels wide.
      const scale = 280 / shown.modules;
      ctx.setTransform(scale, 0, 0, scale, 20, 20);
      ctx.fillStyle = '#000';
      ctx.fill(new Path2D(shown.dark));
    };
    // navigator.mediaDevices is missing on pages that are not a secure context, so an empty object
    // stands in. It is defined on navigator itself because the built-in property has no setter.
    const devices = navigator.mediaDevices ?? ({} as MediaDevices);
    Object.defineProperty(navigator, 'mediaDevices', { value: devices, configurable: true });
    devices.getUserMedia = () => {
      paint();
      // Repainting every 100 ms lets a code set after the camera has started reach the stream, and
      // gives the capture new frames at its rate of 10 a second.
      window.setInterval(paint, 100);
      return Promise.resolve(canvas.captureStream(10));
    };
  });
}

/**
 * The SVG is rendered in the test process, and only the size and the path text cross into the
 * page. void keeps the assigned value from being sent back.
 */
const showCode = (page: Page, code: string) => page.evaluate((shown) => void (window.__cameraShows = shown), qrOf(code));

test('a student searches the catalogue and sees the books in hand and the history', async ({ page, errors: _e }) => {
  await seedStore(page, STUDENT);
  await closeCommonMessage(page);
  await page.goto('/home');
  await page.getByRole('button', { name: 'Library', exact: true }).click();
  const books = page.getByRole('list', { name: 'Books' });
  await expect(books.getByRole('listitem').first()).toContainText('Programming in C');

  await page.getByRole('button', { name: 'Search Books' }).click();
  await page.getByRole('textbox', { name: 'Search Books, Autor name, Subject' }).fill('chemistry');
  await page.keyboard.press('Enter');
  const results = page.getByRole('list', { name: 'Search results' });
  await expect(results.getByRole('listitem', { name: 'Organic Chemistry', exact: true })).toBeVisible();
  await expect(results.getByRole('listitem', { name: 'Physical Chemistry', exact: true })).toBeVisible();
  await page.getByRole('button', { name: 'Back' }).click();

  await page.getByRole('tab', { name: 'In Hand' }).click();
  await expect(page.getByRole('list', { name: 'Books in hand' }).getByRole('listitem', { name: 'Software Engineering' })).toContainText('Issue : Dec 1, 2025');
  await page.getByRole('tab', { name: 'Read List' }).click();
  await expect(page.getByRole('list', { name: 'Read list' }).getByRole('listitem')).toHaveCount(3);
});

test('staff meet the refusal of a reserved copy, then issue a book by scanning its code', async ({ page, errors: _e }) => {
  await fakeCamera(page);
  await seedStore(page, STAFF_SESSION);
  await closeCommonMessage(page);
  await page.goto('/MenterHome');
  await page.getByRole('button', { name: 'Library', exact: true }).click();
  await page.getByRole('button', { name: 'Issue/Transfer' }).click();

  // the typed accession number of a copy the sample keeps reserved
  await expect(page.getByText('Scan the Bar code')).toBeVisible();
  await page.getByRole('textbox', { name: 'Accession Number' }).fill('AC1007');
  await page.getByRole('button', { name: 'Find' }).click();
  const card = page.getByRole('region', { name: 'Book details' });
  await expect(card).toContainText('Introduction to Algorithms');
  // The refusal comes only after the confirmation: the reserved copy is still found and can be
  // chosen like another one.
  await card.getByRole('button', { name: 'Get From a Student' }).click();
  await page.getByRole('dialog', { name: 'Confirm issue' }).getByRole('button', { name: 'Confirm' }).click();
  // told once, by the request's snack bar; the card offers a new scan
  await expect(page.getByText('This copy is reserved for another reader')).toHaveCount(1);
  await expect(card.getByText('This copy is reserved for another reader')).toHaveCount(0);

  // a new scan: the camera reads the QR code of AC1004
  await card.getByRole('button', { name: 'Scan Again' }).click();
  // The old card must be gone before the code is shown, or the next check on the card could look
  // at the previous book.
  await expect(page.getByRole('region', { name: 'Book details' })).toBeHidden();
  await showCode(page, 'LIB-AC1004');
  // The longer time leaves room for the decoder library to load and for a frame to be read.
  await expect(card).toContainText('Computer Networks', { timeout: 20_000 });
  await card.getByRole('button', { name: 'Issue Book' }).click();
  const dialog = page.getByRole('dialog', { name: 'Confirm issue' });
  await expect(dialog).toContainText('Anita Thomas');
  await dialog.getByRole('button', { name: 'Confirm' }).click();
  await expect(page.getByText('Book issued successfully')).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Issue Book' })).toBeHidden();
  await page.getByRole('tab', { name: 'In Hand' }).click();
  // Closes the circle: the issued copy has to appear among the books in hand, not just in the
  // success message.
  await expect(page.getByRole('list', { name: 'Books in hand' }).getByRole('listitem', { name: 'Computer Networks' })).toBeVisible();
});

test('a student opens "Library Visit" and filters by a date range', async ({ page, errors: _e }) => {
  await seedStore(page, STUDENT);
  await closeCommonMessage(page);
  await page.goto('/home');
  await page.getByRole('button', { name: 'Library Visit' }).click();
  const table = page.getByRole('table', { name: 'Check IN / OUT' });
  // Yesterday's and today's visit; the rows counted are visits alone, with no heading row among
  // them.
  await expect(table.getByRole('row')).toHaveCount(2);
  await expect(page.getByLabel('Current status')).toHaveText('IN');

  await page.getByRole('button', { name: 'Filter' }).click();
  const filter = page.getByRole('dialog', { name: 'Filter by' });
  await filter.getByRole('button', { name: 'Last 2 month' }).click();
  // Two months here means the current one and the one before it, from its first day: from 4 March
  // that is 1 February.
  await expect(filter.getByRole('button', { name: 'From' })).toContainText('1-2-2026');
  await filter.getByRole('button', { name: 'Done' }).click();
  // his Tuesdays and Wednesdays since 1 February
  await expect(table.getByRole('row')).toHaveCount(10);
  // The newest visit stands first. It began at 12:35, 15 minutes before the pinned time.
  await expect(table.getByRole('row').first()).toContainText('04-03-2026  12:35 PM');
});
