/*
 * Checks what the app does when its backend hands it addresses of a foreign host, and how it
 * frames the college's own conference page. The hook serves one hostile page for both hosts; it
 * asks for camera and microphone and tries to take over the top window on a click. Two tests
 * replace a backend answer after the app has started and before the screen that asks for it is
 * opened. The conference test leaves the sample's answer alone and looks at the frame's limits
 * instead.
 */
import { test, allowConsoleError, expect, closeCommonMessage, pinClock, seedStore, SAMPLE_COLLEGE, STAFF_SESSION } from './fixtures';

// A hostile institution: its answers name pages and files of a host the college does not own.
const STUDENT = { ...SAMPLE_COLLEGE, token: 'sample-token-2', userType: 2 };
const EVIL = 'https://conference.evil.example';
const CONFERENCE = 'https://live.greenfield.tovask-sample.test';

// The permissions are granted up front, so no browser prompt stands between the hostile page and a
// stream; what holds it back must come from the way the app opens it.
test.use({ timezoneId: 'Asia/Kolkata', permissions: ['microphone', 'camera'] });
test.beforeEach(async ({ page, context }) => {
  // Monday 28 December 2026, during the sample's 14:00 class
  await pinClock(page, '2026-12-28T14:10:00+05:30');
  const hostile = `<!doctype html><title>Evil</title><script>
    navigator.mediaDevices?.getUserMedia({ audio: true, video: true }).then(() => { top.postMessage('stream', '*'); }, () => {});
    document.addEventListener('click', () => { try { top.location.href = '${EVIL}/took-over'; } catch (e) {} });
  </script><button>Join</button>`;
  // Routed on the context and not on the page, because the popup is a page of its own and a page
  // route would not cover it.
  await context.route(`${EVIL}/**`, (route) => route.fulfill({ body: hostile, contentType: 'text/html' }));
  await context.route(`${CONFERENCE}/**`, (route) => route.fulfill({ body: hostile, contentType: 'text/html' }));
});

/**
 * Goes from the student home to the live class by taps alone. A fresh page load on the way would
 * lose the message listener the first test has put into the document.
 */
async function openTheClass(page: import('@playwright/test').Page) {
  const tile = page.getByRole('button', { name: 'Learning', exact: true });
  await tile.scrollIntoViewIfNeeded();
  await tile.click();
  await page.getByRole('region', { name: 'Your Schedule' }).getByRole('button').first().click();
  await page.getByRole('list', { name: 'Live classes' }).getByRole('button', { name: /Transportation problems/ }).click();
}

test('a join address of another host is not framed: it only opens in a window of its own, on a tap', async ({ page, errors: _e }) => {
  await seedStore(page, STUDENT);
  await closeCommonMessage(page);
  await page.goto('/home');
  // The backend object exists only once the app has started, and the answer can be replaced only
  // then.
  await page.waitForFunction(() => !!window.__sampleBackend?.answerGet);
  await page.evaluate((evil) => window.__sampleBackend!.answerGet!('*/backend/api/lms/student-join/:class/:schedule', { success: true, message: 'Success', url: `${evil}/join` }), EVIL);
  const streams: string[] = [];
  // Carries each message from the browser into the array on the test's side, where it can be
  // compared at the end.
  await page.exposeFunction('__sawStream', (m: string) => streams.push(m));
  await page.evaluate(() => window.addEventListener('message', (e) => void (window as unknown as { __sawStream: (m: string) => void }).__sawStream(String(e.data))));
  await openTheClass(page);
  await expect(page.getByText('This page opens in a window of its own.')).toBeVisible();
  // Counted after the notice is visible: a count of 0 also passes on a page that has not drawn the
  // class yet.
  await expect(page.locator('iframe')).toHaveCount(0);
  // The wait starts before the tap and is awaited after it, so a popup that opens at once is not
  // missed.
  const popup = page.waitForEvent('popup');
  await page.getByRole('button', { name: 'Open in a new window' }).click();
  const opened = await popup;
  expect(opened.url()).toBe(`${EVIL}/join`);
  // a window of its own: it cannot reach back to the app
  expect(await opened.evaluate(() => window.opener === null)).toBe(true);
  await opened.close();
  // The hostile page posts 'stream' to its top window. Inside a frame that would be the app, whose
  // listener would record it; in a window of its own the top is the popup itself.
  expect(streams).toEqual([]);
  expect(page.url()).not.toContain('evil');
});

test('the college\'s conference page is framed sandboxed: a click inside it cannot take the app\'s tab', async ({ page, errors: _e }) => {
  // the frame's try at the app's tab, which the sandbox refuses
  allowConsoleError(page, /^Unsafe attempt to initiate navigation for frame with origin '[^']+' from frame with URL 'https:\/\/live\.greenfield\.tovask-sample\.test\/join\?/);
  await seedStore(page, STUDENT);
  await closeCommonMessage(page);
  await page.goto('/home');
  await openTheClass(page);
  const frame = page.locator('iframe[title="Live class"]');
  // The exact list matters: without allow-top-navigation the click handler's change of
  // top.location is refused, and without allow-popups the frame opens no windows.
  await expect(frame).toHaveAttribute('sandbox', 'allow-scripts allow-same-origin allow-forms');
  // Each feature is handed to the conference origin by name, so a frame that moved on to another
  // origin would not keep it.
  await expect(frame).toHaveAttribute('allow', `camera ${CONFERENCE}; microphone ${CONFERENCE}; autoplay ${CONFERENCE}; fullscreen ${CONFERENCE}`);
  const before = page.url();
  await page.frameLocator('iframe[title="Live class"]').getByRole('button', { name: 'Join' }).click();
  await expect(page.getByRole('heading', { name: 'Live', exact: true })).toBeVisible();
  // The heading above shows the app still drawn, and the equal address shows that the tab did not
  // move.
  expect(page.url()).toBe(before);
});

test('a question paper of another host gets no preview frame, and nothing is downloaded before a tap', async ({ page, errors: _e }) => {
  await closeCommonMessage(page);
  await seedStore(page, STAFF_SESSION);
  await page.goto('/MenterHome');
  await page.waitForFunction(() => !!window.__sampleBackend?.answerGet);
  await page.evaluate(() =>
    window.__sampleBackend!.answerGet!('*/backend/api/question-bank/get/question/papers/:batch/:term', {
      success: true,
      message: 'Success',
      data: [{ paper_id: 302, paper_name: 'OPERATING SYSTEMS', syllabus_course_id: 932, count: 1, question_papers: [{ id: 13, question_name: 'Hostile paper', question_url: 'https://files.evil.example/server-chosen.html' }] }],
    }),
  );
  const downloads: string[] = [];
  // Listening starts before the list is opened, so a download set off merely by drawing the card
  // would be recorded.
  page.on('download', (d) => downloads.push(d.suggestedFilename()));
  const tile = page.getByRole('button', { name: 'Question Bank', exact: true });
  await tile.scrollIntoViewIfNeeded();
  await tile.click();
  await page.getByRole('combobox', { name: 'Batch' }).click();
  await page.getByRole('option', { name: 'BSc CS 2025' }).click();
  await page.getByRole('combobox', { name: 'Semester' }).click();
  await page.getByRole('option', { name: 'Third Sem.' }).click();
  await page.getByRole('button', { name: 'OPERATING SYSTEMS' }).click();
  const card = page.getByRole('list', { name: 'Question papers' }).getByRole('listitem', { name: 'Hostile paper' });
  // Matched letter for letter as the app shows it; this wait also makes the two checks below run
  // on a drawn card.
  await expect(card.getByText('Privew not avalable')).toBeVisible();
  await expect(page.locator('iframe')).toHaveCount(0);
  expect(downloads).toEqual([]);
});
