// A finger dragging a bottom sheet down closes it as a dismissal: what was chosen in it is given up.
import type { Locator, Page } from '@playwright/test';
import { test, expect, closeCommonMessage, messageSeen, pinClock, seedStore, STAFF_SESSION, STUDENT_SESSION } from './fixtures';

// The zone has the same +05:30 offset as the pinned instant, so the page reads 10:00 on 28
// December as its local time whatever zone the machine runs in.
test.use({ timezoneId: 'Asia/Kolkata' });
test.beforeEach(async ({ page }) => {
  await pinClock(page, '2026-12-28T10:00:00+05:30');
});

/** A finger laid on `on` near its top, dragged down (320 unless given) in steps and lifted. */
async function dragDown(page: Page, on: Locator, by = 320) {
  // The box is read once, before the finger goes down. The path therefore stays fixed on the
  // screen while the sheet moves under it, and a caller must let the sheet come to rest first.
  const box = (await on.boundingBox())!;
  // Playwright's touchscreen only taps, so the drag goes out as raw input over a DevTools session,
  // which only Chromium browsers offer.
  const touch = await page.context().newCDPSession(page);
  // `f` is the share of the drag done. With box.y 300 and by 320 the finger is at y 312, 472 and
  // 632 for f 0, 0.5 and 1. A box starting above the viewport counts as starting at 0, so the
  // touch still lands on the screen. The constant id keeps all points one finger.
  const point = (f: number) => [{ x: box.x + box.width / 2, y: Math.max(box.y, 0) + 12 + by * f, id: 1 }];
  await touch.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: point(0) });
  // Each move is awaited, so the points arrive in order: about 27 px a step for 320, 10 px for
  // 120.
  for (let i = 1; i <= 12; i++) await touch.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: point(i / 12) });
  // A touchEnd must carry no points; the empty list is what lifts the finger.
  await touch.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

/** The finite animations running (a sheet's slide), not the spinners' endless turns. */
function movesRunning(page: Page): Promise<number> {
  // An animation without an effect gives undefined here, which is not Infinity, so it is counted
  // too.
  return page.evaluate(() => document.getAnimations().filter((a) => a.playState === 'running' && a.effect?.getTiming().iterations !== Infinity).length);
}

interface Row {
  /**
   * Ends the test's title, so it must differ from row to row: Playwright refuses two tests of the
   * same title in a file.
   */
  name: string;
  session: { token: string; userType: number };
  at: string;
  /** Opens the sheet by taps, makes a choice in it and returns it. */
  open: (page: Page) => Promise<Locator>;
  /** What holds once the sheet is gone. */
  after: (page: Page) => Promise<void>;
  /** The writes the dismissal sends (none when not given). */
  sends?: RegExp[];
}

const rows: Row[] = [
  {
    name: 'the learning leave request: nothing asked',
    session: STUDENT_SESSION,
    at: '/home/attendance_student?helper_text=',
    open: async (page) => {
      await page.getByRole('tab', { name: 'Hourly' }).click();
      await page.getByRole('button', { name: 'Request a Leave' }).click();
      const sheet = page.getByRole('dialog', { name: 'Leave Request' });
      await sheet.getByRole('radio', { name: 'Afternoon' }).check();
      return sheet;
    },
    after: async (page) => {
      await page.getByRole('button', { name: 'Request a Leave' }).click();
      // The sheet is opened afresh, because the choice can only be seen to be gone in a new
      // opening.
      await expect(page.getByRole('dialog', { name: 'Leave Request' }).getByRole('radio', { name: 'Afternoon' })).not.toBeChecked();
    },
  },
  {
    name: "an own course's additional faculties: the ticks given up",
    session: STAFF_SESSION,
    at: '/MenterHome',
    open: async (page) => {
      // Names match as case-insensitive substrings by default; `exact` keeps longer names that
      // contain this one out.
      await page.getByRole('button', { name: 'My Course', exact: true }).click();
      await page.getByRole('button', { name: 'Add course' }).click();
      await page.getByRole('button', { name: '+ Add' }).click();
      const sheet = page.getByRole('dialog', { name: 'Additional Faculties' });
      await sheet.getByLabel('Search').fill('manoj');
      await sheet.getByRole('checkbox', { name: 'Choose Manoj Kumar' }).check();
      return sheet;
    },
    after: async (page) => {
      // Giving up the ticks is checked in two places: the form behind the sheet lists no such
      // faculty, and the sheet opened again shows the box clear.
      await expect(page.getByRole('list', { name: 'Additional faculties' }).getByRole('listitem', { name: 'Manoj Kumar' })).toHaveCount(0);
      await page.getByRole('button', { name: '+ Add' }).click();
      const sheet = page.getByRole('dialog', { name: 'Additional Faculties' });
      await sheet.getByLabel('Search').fill('manoj');
      await expect(sheet.getByRole('checkbox', { name: 'Choose Manoj Kumar' })).not.toBeChecked();
    },
  },
  {
    name: "a submission's sheet after a replacement upload: the replacement deleted once",
    session: STAFF_SESSION,
    at: '/MenterHome',
    open: async (page) => {
      await page.getByRole('button', { name: 'Quenlo LMS' }).click();
      await page.getByRole('button', { name: /^CS301 DATA STRUCTURES Course Type / }).click();
      await page.getByRole('navigation', { name: 'Course modules' }).getByRole('button', { name: 'Assignment' }).click();
      await page.getByRole('button', { name: 'Entries of Array exercises' }).click();
      await page.getByRole('list', { name: 'Entries' }).getByRole('listitem', { name: 'Nikhil Varghese' }).click();
      const sheet = page.getByRole('dialog', { name: 'Mark Submission' });
      await sheet.getByRole('button', { name: 'File actions' }).click();
      await page.getByRole('menuitem', { name: 'Re-Upload' }).click();
      // The wait starts before the click and is awaited after it. Awaiting it here would hang,
      // since the click that opens the chooser would never come.
      const chooser = page.waitForEvent('filechooser');
      await page.getByRole('dialog', { name: 'Re-Upload' }).getByRole('button', { name: 'Re-Upload' }).click();
      await (await chooser).setFiles({ name: 'fixed.pdf', mimeType: 'application/pdf', buffer: Buffer.from('%PDF-1.4') });
      await expect(sheet.getByText('fixed.pdf')).toBeVisible();
      // The upload has to settle before the test counts requests, or a late write of its own would
      // be taken for one of the dismissal's.
      await expect(sheet.getByRole('button', { name: 'Submit', exact: true })).toBeEnabled();
      return sheet;
    },
    after: async (page) => {
      await page.getByRole('list', { name: 'Entries' }).getByRole('listitem', { name: 'Nikhil Varghese' }).click();
      await expect(page.getByRole('dialog', { name: 'Mark Submission' }).getByText('Uploaded by you')).toHaveCount(0);
    },
    sends: [/^DELETE .*\/lms\/file/],
  },
  {
    name: "a batch's day attendance filters: the tick given up, nothing applied",
    session: STAFF_SESSION,
    at: '/MenterHome',
    open: async (page) => {
      await page.getByRole('button', { name: 'Attendance Advance' }).click();
      await page.getByRole('button', { name: 'Attendance Overview' }).click();
      await page.getByRole('list', { name: 'Batches' }).getByRole('listitem', { name: 'BCom A 2026' }).getByRole('button', { name: /^Batch\s*:\s*BCom A 2026 / }).click();
      // `nth` counts from 0, so this waits for the table's second row before the filters are
      // opened.
      await expect(page.getByRole('table').getByRole('row').nth(1)).toBeVisible();
      await page.getByRole('button', { name: 'Filter', exact: true }).click();
      const sheet = page.getByRole('dialog', { name: 'Filters' });
      await sheet.getByRole('checkbox', { name: 'Absent' }).click();
      return sheet;
    },
    after: async (page) => {
      await expect(page.getByRole('region', { name: 'Applied filters' })).toHaveCount(0);
      await page.getByRole('button', { name: 'Filter', exact: true }).click();
      await expect(page.getByRole('dialog', { name: 'Filters' }).getByRole('checkbox', { name: 'Absent' })).not.toBeChecked();
    },
  },
];

for (const row of rows) {
  // Playwright sets up a fixture a test asks for by name, so `errors` is named although its value
  // is not read.
  test(`a finger drags down ${row.name}`, async ({ page, errors: _e }) => {
    await seedStore(page, row.session);
    await messageSeen(page, row.session);
    await closeCommonMessage(page);
    const sent: string[] = [];
    // Listening starts before the page loads. Method and URL are joined into one string so that a
    // row's pattern can test both, as `^DELETE .*` does.
    page.on('request', (r) => {
      if (r.method() !== 'GET') sent.push(`${r.method()} ${r.url()}`);
    });
    await page.goto(row.at);
    const sheet = await row.open(page);
    // The opening slide must be over, since dragDown measures the sheet once and would otherwise
    // aim at a place it has left.
    await expect.poll(() => movesRunning(page)).toBe(0);
    // Marks off the writes that opening the sheet sent. If it sent 3, `before` is 3, one DELETE
    // brings the length to 4, the difference is 1 and sent[3] is the entry matched.
    const before = sent.length;
    await dragDown(page, sheet);
    await expect(sheet).toHaveCount(0);
    const sends = row.sends ?? [];
    // Polled because a request may leave only after the sheet has gone from the page.
    await expect.poll(() => sent.length - before).toBe(sends.length);
    sends.forEach((pattern, i) => expect(sent[before + i]).toMatch(pattern));
    await row.after(page);
  });
}

test("a finger's downward drag inside a sheet's list scrolled down scrolls the list back, and the sheet stays", async ({ page, errors: _e }) => {
  await seedStore(page, STAFF_SESSION);
  await messageSeen(page, STAFF_SESSION);
  await closeCommonMessage(page);
  await page.goto('/MenterHome');
  await page.getByRole('button', { name: 'My Course', exact: true }).click();
  await page.getByRole('button', { name: 'Add course' }).click();
  await page.getByRole('button', { name: '+ Add' }).click();
  const sheet = page.getByRole('dialog', { name: 'Additional Faculties' });
  await expect(sheet.getByRole('list', { name: 'Staff' }).getByRole('listitem').first()).toBeVisible();
  await expect.poll(() => movesRunning(page)).toBe(0);
  // The list's parent is the element that scrolls, so it is the one measured and dragged.
  const box = sheet.getByRole('list', { name: 'Staff' }).locator('xpath=..');
  await page.setViewportSize({ width: 412, height: 520 });
  // The shortened window must leave the list something to scroll; with no overflow scrollTop would
  // stay 0 and could not fall.
  await expect.poll(() => box.evaluate((el) => el.scrollHeight - el.clientHeight)).toBeGreaterThan(60);
  // The browser clamps this to the largest offset: 900 of content in a 300 box gives 600. That is
  // why the value is read back rather than computed.
  await box.evaluate((el) => (el.scrollTop = el.scrollHeight));
  const before = await box.evaluate((el) => el.scrollTop);
  await dragDown(page, box, 120);
  await expect.poll(() => box.evaluate((el) => el.scrollTop)).toBeLessThan(before);
  // A sheet sliding away still counts as visible, so its staying is judged only once nothing
  // moves.
  await expect.poll(() => movesRunning(page)).toBe(0);
  await expect(sheet).toBeVisible();
});
