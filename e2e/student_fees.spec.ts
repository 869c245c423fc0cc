/*
 * Browser tests for paying college fees through a payment window that opens beside the app.
 * openFees signs in a student or a parent at a given time and opens the fees page; pay ticks one
 * invoice and gives back the new window, which the test then uses to pay, decline or close. The
 * outcome is read in the app's own tab. The last tests steer the checkout's answer through
 * window.__sampleBackend, and do so before Pay is pressed.
 */
import type { Locator, Page } from '@playwright/test';
import { test, allowRefusal, expect, SAMPLE_COLLEGE, startSignedIn } from './fixtures';

// The sign-in time below is written with +05:30; with the browser in the same zone the page's
// local time reads 10:30 as well, wherever the tests run.
test.use({ timezoneId: 'Asia/Kolkata' });

/**
 * userType picks the token as well as the home: 2 gives sample-token-2 and the student's home, 3
 * gives sample-token-3 and the parent's.
 */
async function openFees(page: Page, userType: 2 | 3) {
  await startSignedIn(page, { ...SAMPLE_COLLEGE, token: `sample-token-${userType}`, userType }, '2026-12-28T10:30:00+05:30');
  await page.goto(userType === 2 ? '/home' : '/parenthome');
  await page.getByRole('button', { name: 'Fees' }).click();
}

/** Ticks an invoice and taps Pay: the sample gateway opens in a window of its own. */
async function pay(page: Page, invoice: string) {
  await page.getByRole('list', { name: 'Fees due' }).getByRole('checkbox', { name: `Pay ${invoice}` }).check();
  // The entries of the array are evaluated in order, so the wait for the window is in place before
  // the click that opens it.
  const [gateway] = await Promise.all([page.waitForEvent('popup'), page.getByRole('button', { name: 'Pay' }).click()]);
  await expect(gateway.getByRole('heading', { name: 'Sample payment gateway' })).toBeVisible();
  return gateway;
}

test('the student ticks one invoice and pays it; the gateway returns to success and the fees reload', async ({ page, errors: _e }) => {
  await openFees(page, 2);
  const gateway = await pay(page, 'Exam Fee - Semester 5');
  await expect(page.getByText('Complete the payment in the payment window.')).toBeVisible();
  await gateway.getByRole('button', { name: 'Pay ₹ 1500.00' }).click();
  // back on the app's return address, the app reads it and closes the window
  await gateway.waitForEvent('close');
  await expect(page.getByText('Payment successful !')).toBeVisible();
  await expect(page.getByLabel('Summary')).toContainText('₹ 1500');
  await page.getByRole('button', { name: 'Go Back' }).click();
  const due = page.getByRole('list', { name: 'Fees due' });
  // Two other invoices remain due; the paid one must have left this list and turn up under the
  // Paid tab.
  await expect(due.getByRole('listitem')).toHaveCount(2);
  await page.getByRole('tab', { name: 'Paid' }).click();
  await expect(page.getByRole('list', { name: 'Paid fees' }).getByRole('listitem', { name: 'Exam Fee - Semester 5' })).toBeVisible();
});

test('a declined payment shows as failed and the invoice stays due', async ({ page, errors: _e }) => {
  await openFees(page, 2);
  const gateway = await pay(page, 'Exam Fee - Semester 5');
  await gateway.getByRole('button', { name: 'Decline' }).click();
  await gateway.waitForEvent('close');
  await expect(page.getByText('Payment Failed')).toBeVisible();
  await page.getByRole('button', { name: 'Go Back' }).click();
  // Finding the checkbox by its name shows that the invoice is still due; its being unticked shows
  // that the earlier choice wasn't kept.
  await expect(page.getByRole('list', { name: 'Fees due' }).getByRole('checkbox', { name: 'Pay Exam Fee - Semester 5' })).not.toBeChecked();
});

test('the parent pays for the child; a window closed without paying leaves the outcome to the fees list', async ({ page, errors: _e }) => {
  await openFees(page, 3);
  const gateway = await pay(page, 'Tuition Fee - Semester 5');
  // Closing the window brings back no return address, so the app can't tell paid from unpaid and
  // must claim neither.
  await gateway.close();
  await expect(page.getByText("The payment window was closed. The payment's outcome will show in the fees list.")).toBeVisible();
});

test('a hostile gateway has no opener: the app\'s tab stays, and a forged return shows only the status\' outcome', async ({ page, context, errors: _e }) => {
  // This test expects a 404 from the status address, since the forged return names a payment that
  // the sample backend doesn't know.
  allowRefusal(page, 404, 'backend/api/payment/status');
  // This host is answered by a route on the context, because the payment window is a page of its
  // own and page.route wouldn't reach it. The checkout answer uses the same constant, so both
  // point to one place.
  const GATEWAY = 'https://pay.greenfield.tovask-sample.test';
  await openFees(page, 2);
  const appAddress = page.url();
  // The forged return has to land on the app's own origin, so it is read from the open page and
  // written into the gateway's script.
  const origin = new URL(appAddress).origin;
  // the gateway page says whether it has an opener, tries to send it elsewhere, and forges a success return
  await context.route(`${GATEWAY}/**`, (route) =>
    route.fulfill({
      contentType: 'text/html',
      body: `<!doctype html><title>Gateway</title><p id="o"></p><button>Forge</button><script>
        document.getElementById('o').textContent = window.opener === null ? 'no opener' : 'has an opener';
        try { window.opener.location = 'https://phish.evil.example/'; } catch (e) {}
        document.querySelector('button').onclick = () => { location.href = '${origin}/payment-return/payment-success/5101'; };
      </script>`,
    }),
  );
  // The checkout's answer is set before Pay is tapped, so that the window goes to the page routed
  // above. GATEWAY is passed as an argument because the function runs in the browser, where the
  // test's constants don't exist.
  await page.evaluate(
    (gateway) =>
      window.__sampleBackend!.answerPost!('*/backend/api/payment/checkout', {
        success: true,
        method: 'request',
        gateway_url: `${gateway}/pay`,
        data: { key: 'k1', txnid: 'GF5101', amount: '1500.00' },
      }),
    GATEWAY,
  );
  await page.getByRole('list', { name: 'Fees due' }).getByRole('checkbox', { name: 'Pay Exam Fee - Semester 5' }).check();
  const [gateway] = await Promise.all([page.waitForEvent('popup'), page.getByRole('button', { name: 'Pay' }).click()]);
  // The gateway page writes this text before it tries to move its opener. With a null opener that
  // attempt throws, and the empty catch lets the script go on to set up the Forge button.
  await expect(gateway.locator('#o')).toHaveText('no opener');
  await expect(page.getByText('Complete the payment in the payment window.')).toBeVisible();
  expect(page.url()).toBe(appAddress);
  await gateway.getByRole('button', { name: 'Forge' }).click();
  await gateway.waitForEvent('close');
  // the sample institution knows no payment 5101: the status answer decides, not the address
  await expect(page.getByText('Payment Failed')).toBeVisible();
  expect(page.url()).toBe(appAddress);
});

// Each entry pairs a phrase for the title with the first action on Pay, so the loop makes two
// tests. as const keeps the pairs as tuples; without it name and first would each be typed as
// string or function.
for (const [name, first] of [
  ['a tap, then another tap', (pay: Locator) => pay.tap()],
  ['Enter on the focused Pay, then a tap', async (pay: Locator) => (await pay.focus(), await pay.press('Enter'))],
] as const) {
  test(`Pay is one action until the checkout is answered: ${name} open one window and send one checkout`, async ({ page, context, errors: _e }) => {
    const checkouts: string[] = [];
    page.on('request', (r) => {
      if (r.method() === 'POST' && r.url().endsWith('/backend/api/payment/checkout')) checkouts.push(r.url());
    });
    const windows: Page[] = [];
    // The app's own tab exists before this listener is added, so only windows opened later are
    // counted.
    context.on('page', (p) => void windows.push(p));
    await openFees(page, 2);
    // Holding the answer keeps the app between request and reply for as long as the test needs; a
    // quick reply could end that state before the second press.
    await page.evaluate(() => window.__sampleBackend!.holdPost!('*/backend/api/payment/checkout'));
    await page.getByRole('list', { name: 'Fees due' }).getByRole('checkbox', { name: 'Pay Exam Fee - Semester 5' }).check();
    const pay = page.getByRole('button', { name: 'Pay' });
    await first(pay);
    await expect.poll(() => checkouts.length).toBe(1);
    await expect(pay).toBeDisabled();
    // force skips Playwright's wait for an enabled button, which would otherwise block this tap
    // until the timeout. Enter is tried as well, since the keyboard is a separate way in.
    await pay.tap({ force: true });
    await pay.press('Enter');
    await page.evaluate(() => window.__sampleBackend!.releaseHeld!());
    await expect(page.getByText('Complete the payment in the payment window.')).toBeVisible();
    // Counted only after the answer is released and the app has moved on, so that the extra
    // presses had their chance to start a second checkout.
    expect([checkouts.length, windows.length]).toEqual([1, 1]);
  });
}
