/*
 * Exercises the app with real touch points: taps beside dialogs, double taps on controls, and taps
 * on exact spots. Tables of rows supply a way to open a screen and what must hold afterwards, and
 * loops turn them into tests with a common course. Since taps land on coordinates, the tests wait
 * for animations to end before measuring or tapping. For the double taps, answers can be held in
 * the sample backend until both taps have landed, so that a second request would show up in the
 * count.
 */
import type { Page, Locator } from '@playwright/test';
import { test, expect, pinClock, seedStore, messageSeen, SAMPLE_COLLEGE, STAFF_SESSION, STUDENT_SESSION } from './fixtures';

/**
 * A plain staff session that rows copy and extend, for example with the multi-campus flag. The
 * token and user type are also what the message helper is given.
 */
const staff = { ...SAMPLE_COLLEGE, token: 'sample-token-1', userType: 1 };

/** A finger's tap on the dimmed layer, in the screen's top-left corner, clear of the dialog. */
async function tapOutside(page: Page, dialog: Locator) {
  const box = (await dialog.boundingBox())!;
  // The tap goes to (6, 6), so a dialog starting lower than 12 leaves at least 6 pixels between it
  // and the finger. Nearer to the top edge, the tap might land on the dialog and prove nothing.
  expect(box.y).toBeGreaterThan(12);
  await page.touchscreen.tap(6, 6);
}

/** The finite animations running (a drawer's slide, a dialog's fade), not the spinners' endless turns. */
function movesRunning(page: Page): Promise<number> {
  // Counts over the whole document, so that zero means nothing is sliding or fading. Endless
  // animations are left out, as a single spinner would otherwise keep the count above zero for
  // good.
  return page.evaluate(() => document.getAnimations().filter((a) => a.playState === 'running' && a.effect?.getTiming().iterations !== Infinity).length);
}

/**
 * Describes one dialog and its expected answer to a tap beside it. The session has to carry a
 * token and a user type, because the test passes it on to the message helper by a cast.
 */
interface Row {
  name: string;
  session: Record<string, unknown>;
  home: string;
  /** Opens the dialog by taps and returns it. */
  open: (page: Page) => Promise<Locator>;
  /**
   * True expects the dialog to leave the page entirely, false expects it to stay open and at rest.
   */
  closes: boolean;
  /** What holds once the tap is over. */
  after?: (page: Page) => Promise<void>;
  /** Something behind the dialog moves for long (a test's countdown): wait for the dialog's own moves only. */
  movesBehind?: true;
}

/** The finite animations running inside the dialog and on its dimmed layer. */
function dialogMovesRunning(page: Page): Promise<number> {
  return page.evaluate(() => document.getAnimations().filter((a) => {
    // An animation may have no effect or no target element; the instanceof check drops those
    // before closest is called. The presentation role marks the layer that holds both the dialog
    // and its backdrop, so a moving element behind it is not counted.
    const target = (a.effect as KeyframeEffect | null)?.target;
    return a.playState === 'running' && a.effect?.getTiming().iterations !== Infinity && target instanceof Element && Boolean(target.closest('[role="presentation"]'));
  }).length);
}

/**
 * Each open step uses taps for its buttons, like the tap under test. Questions that need a
 * decision stay open, and the rest close without carrying anything out.
 */
const rows: Row[] = [
  {
    name: 'the logout question stays',
    session: { ...staff },
    home: '/MenterHome',
    open: async (page) => {
      await page.getByRole('button', { name: 'Open drawer' }).tap();
      await page.getByRole('button', { name: 'Logout' }).tap();
      return page.getByRole('dialog', { name: 'Do you want to Logout' });
    },
    closes: false,
    after: async (page) => {
      // The token is still stored, so the tap did not count as a yes.
      expect(await page.evaluate(() => localStorage.getItem('token'))).not.toBeNull();
    },
  },
  {
    name: "the campus choice closes and the stored campus stays",
    session: { ...staff, multiCampus: true },
    home: '/MenterHome',
    open: async (page) => {
      await page.getByRole('button', { name: 'Change campus' }).tap();
      const dialog = page.getByRole('dialog', { name: 'Change your campus' });
      // The other campus is picked but not confirmed, which is what makes the outcome below
      // meaningful: closing has to drop the choice.
      await dialog.getByText('City Campus').tap();
      return dialog;
    },
    closes: true,
    after: async (page) => {
      // The seeded session holds no campus id, so null means that nothing was written by the pick
      // or by the closing.
      expect(await page.evaluate(() => localStorage.getItem('campusId'))).toBeNull();
      await expect(page.getByText('Campus changed')).toHaveCount(0);
    },
  },
  {
    name: "a notification's message closes",
    session: STUDENT_SESSION,
    home: '/home',
    open: async (page) => {
      await page.getByRole('button', { name: '4 unread notifications' }).tap();
      // Unread items are recognised by the end of their accessible name. The first of them is
      // opened through its first button.
      await page.getByRole('listitem', { name: /, unread$/ }).first().getByRole('button').first().tap();
      return page.getByRole('dialog', { name: 'Library book overdue' });
    },
    closes: true,
    after: async (page) => {
      // Opening the message marks it as read, and closing by a tap beside it does not undo that: 4
      // unread before, 3 after.
      await expect(page.getByRole('listitem', { name: /, unread$/ })).toHaveCount(3);
    },
  },
  {
    name: "the attendance type note of a new assessment closes, the form kept",
    session: { ...staff },
    home: '/MenterHome',
    open: async (page) => {
      await page.getByRole('button', { name: 'Assessments' }).tap();
      await page.getByRole('button', { name: 'CS301 DATA STRUCTURES' }).tap();
      await page.getByRole('button', { name: 'Assessment Settings' }).tap();
      await page.getByRole('button', { name: 'Add assessment' }).tap();
      await page.getByRole('combobox', { name: 'Assessment Group' }).tap();
      await page.getByRole('option', { name: 'Single' }).tap();
      await page.getByRole('button', { name: 'About attendance types' }).tap();
      // The dialog is found by its text and not by a name, and the filter sets it apart from other
      // dialogs that may be open.
      return page.getByRole('dialog').filter({ hasText: 'Please note that the assessment type "Attendance" is available for selection only if the assessment group is single.' });
    },
    closes: true,
    after: async (page) => {
      // Single was chosen before the note was opened, so finding it again shows that the tap
      // closed the note and not the form under it.
      await expect(page.getByRole('combobox', { name: 'Assessment Group' })).toHaveText('Single');
    },
  },
  {
    name: 'a new question paper closes and nothing is saved',
    session: { ...staff },
    home: '/MenterHome/question_bank_mentor',
    open: async (page) => {
      await page.getByRole('combobox', { name: 'Batch' }).tap();
      await page.getByRole('option', { name: 'BSc CS 2025' }).tap();
      await page.getByRole('combobox', { name: 'Semester' }).tap();
      await page.getByRole('option', { name: 'Third Sem.' }).tap();
      await page.getByRole('button', { name: 'OPERATING SYSTEMS' }).tap();
      await page.getByRole('button', { name: 'Add question paper' }).tap();
      const dialog = page.getByRole('dialog', { name: 'Add question paper' });
      // A title is typed first, so that there is something to lose and a paper saved by mistake
      // could be recognised in the list.
      await dialog.getByRole('textbox', { name: 'Title' }).fill('Unit 1');
      return dialog;
    },
    closes: true,
    after: async (page) => {
      await expect(page.getByRole('list', { name: 'Question papers' }).getByRole('listitem', { name: 'Unit 1' })).toHaveCount(0);
    },
  },
  {
    name: "the test's start dialog closes and the test does not start",
    session: STUDENT_SESSION,
    home: '/home/mcq-test?helper_text=',
    open: async (page) => {
      await page.getByRole('list', { name: 'Tests' }).getByRole('listitem', { name: 'Computer Networks Quiz 1' }).getByRole('button', { name: 'Start' }).tap();
      await page.getByRole('button', { name: /^Start test/ }).tap();
      return page.getByRole('dialog', { name: 'Start the test' });
    },
    closes: true,
    after: async (page) => {
      // The timer belongs to a running test. Its absence, with the start button still in view,
      // shows that the page behind is unchanged.
      await expect(page.getByRole('timer', { name: 'Time left' })).toHaveCount(0);
      await expect(page.getByRole('button', { name: /^Start test/ })).toBeVisible();
    },
  },
  {
    name: 'the hand-in question closes and the test runs on',
    session: STUDENT_SESSION,
    movesBehind: true,
    home: '/home/mcq-test?helper_text=',
    open: async (page) => {
      await page.getByRole('list', { name: 'Tests' }).getByRole('listitem', { name: 'Computer Networks Quiz 1' }).getByRole('button', { name: 'Start' }).tap();
      await page.getByRole('button', { name: /^Start test/ }).tap();
      await page.getByRole('dialog', { name: 'Start the test' }).getByRole('button', { name: /^Start test/ }).tap();
      await page.getByRole('button', { name: 'Submit test' }).tap();
      return page.getByRole('dialog', { name: 'Submit test' });
    },
    closes: true,
    after: async (page) => {
      // The countdown is still on screen and no submission dialog has followed, so the tap neither
      // handed in nor ended the test.
      await expect(page.getByRole('timer', { name: 'Time left' })).toBeVisible();
      await expect(page.getByRole('dialog', { name: 'Test submission' })).toHaveCount(0);
    },
  },
  {
    name: "the handed-in test's submission stays",
    session: STUDENT_SESSION,
    movesBehind: true,
    home: '/home/mcq-test?helper_text=',
    open: async (page) => {
      await page.getByRole('list', { name: 'Tests' }).getByRole('listitem', { name: 'Computer Networks Quiz 1' }).getByRole('button', { name: 'Start' }).tap();
      await page.getByRole('button', { name: /^Start test/ }).tap();
      await page.getByRole('dialog', { name: 'Start the test' }).getByRole('button', { name: /^Start test/ }).tap();
      await page.getByRole('button', { name: 'Submit test' }).tap();
      await page.getByRole('dialog', { name: 'Submit test' }).getByRole('button', { name: 'Submit' }).tap();
      const dialog = page.getByRole('dialog', { name: 'Test submission' });
      // Waits for the results button, so that the tap is tried on the finished dialog and not
      // while the submission is still under way.
      await expect(dialog.getByRole('button', { name: 'View full results' })).toBeVisible();
      return dialog;
    },
    closes: false,
  },
  {
    name: "the staff quiz's choosing question stays",
    session: { ...staff },
    home: '/MenterHome/mentor_quiz',
    open: async (page) => {
      await page.getByRole('tab', { name: 'Test Key' }).tap();
      await page.getByRole('combobox', { name: 'Select Paper' }).tap();
      await page.getByRole('option', { name: /OPERATING SYSTEMS/ }).tap();
      await page.getByRole('button', { name: 'Add now +' }).tap();
      // Pairs a field's label with the text to type: two questions of one mark each, in 1 hour 30
      // minutes. The assertions merely satisfy the type checker, as each pair is written out in
      // full.
      for (const [field, value] of [['Test name', 'OS revision'], ['No.of Questions', '2'], ['Marks per question', '1'], ['Negetive marks', '0'], ['Hours', '1'], ['Minutes', '30']]) await page.getByLabel(field!).fill(value!);
      await page.getByRole('group', { name: 'Select questions from' }).getByRole('checkbox', { name: /OPERATING SYSTEMS/ }).tap();
      await page.getByRole('button', { name: 'Choose questions' }).tap();
      return page.getByRole('dialog', { name: 'Choosing questions' });
    },
    closes: false,
  },
];

test.describe('a finger tap outside a dialog', () => {
  for (const row of rows) {
    test(`${row.name}`, async ({ page, errors: _e }) => {
      await pinClock(page, '2026-12-28T10:30:00+05:30');
      await seedStore(page, row.session);
      // Keeps the common message from opening over the screen, where it would take the taps meant
      // for the row's own dialog.
      await messageSeen(page, row.session as { token: string; userType: number });
      await page.goto(row.home);
      const dialog = await row.open(page);
      await expect(dialog).toBeVisible();
      // With a countdown behind the dialog, the document-wide count might never reach zero and the
      // wait would time out. Such rows use the narrower count, both before the tap and after it.
      const moves = row.movesBehind ? dialogMovesRunning : movesRunning;
      await expect.poll(() => moves(page)).toBe(0);
      await tapOutside(page, dialog);
      // This assertion retries until the element has gone, which covers the closing fade. The
      // other branch cannot just look once, since a dialog that has begun to fade is still
      // visible.
      if (row.closes) await expect(dialog).toHaveCount(0);
      else {
        // a closing dialog starts its fade within a frame or two of the tap: none runs, and it is still there
        await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))));
        expect(await moves(page)).toBe(0);
        await expect(dialog).toBeVisible();
      }
      // Runs for both outcomes, once the dialog has settled; rows without further conditions leave
      // it out.
      await row.after?.(page);
    });
  }

  test('the common message closes and its view is still reported', async ({ page, errors: _e }) => {
    await pinClock(page, '2026-12-28T10:30:00+05:30');
    // The message is not marked as seen here, unlike in the other tests, because this one needs it
    // to open.
    await seedStore(page, STUDENT_SESSION);
    // The wait is set up before the page loads and awaited after the tap. Created later, it could
    // miss a request that had already gone out.
    const viewed = page.waitForRequest((r) => r.url().endsWith('/backend/api/release/user_view') && r.method() === 'POST');
    await page.goto('/home');
    const message = page.getByRole('dialog', { name: 'The semester examinations' });
    await expect(message).toBeVisible();
    await tapOutside(page, message);
    // Awaiting the request here proves that closing by a tap reports the view too, with the
    // release id 73 in the body.
    expect((await viewed).postDataJSON()).toEqual({ release_id: 73 });
    await expect(page.getByRole('dialog')).toHaveCount(0);
  });
});

/** Two finger taps at the centre of a control, as quick as a phone's double tap. */
async function doubleTap(page: Page, control: Locator) {
  await control.scrollIntoViewIfNeeded();
  await expect.poll(() => movesRunning(page)).toBe(0);
  // Measured after scrolling and after the animations, because the coordinates are fixed from here
  // on. A box at (300, 20) sized 40 by 40 gives the point (320, 40).
  const b = (await control.boundingBox())!;
  const [x, y] = [b.x + b.width / 2, b.y + b.height / 2];
  await page.touchscreen.tap(x, y);
  // Both taps go to the same point of the screen and not to the control, so the second hits
  // whatever the first has put there.
  await page.touchscreen.tap(x, y);
}

test.describe("a finger's double tap does one thing", () => {
  test('on the campus switch: one campus request, one dialog', async ({ page, errors: _e }) => {
    await pinClock(page, '2026-12-28T10:30:00+05:30');
    await seedStore(page, { ...staff, multiCampus: true });
    await messageSeen(page, staff);
    const asked: string[] = [];
    // Collects the campus requests from before the first navigation, so one sent while the page
    // loads would count as well. The substring test lets a query string follow the path.
    page.on('request', (r) => {
      if (r.url().includes('/backend/api/cms/get_active_campus')) asked.push(r.url());
    });
    await page.goto('/MenterHome');
    const button = page.getByRole('button', { name: 'Change campus' });
    await expect(button).toBeVisible();
    // Anything still sliding in could move the button away from where it is measured.
    await expect.poll(() => movesRunning(page)).toBe(0);
    // the campuses are held until both taps are in, as on a phone's network
    await page.evaluate(() => window.__sampleBackend!.holdGet!('*/backend/api/cms/get_active_campus'));
    await doubleTap(page, button);
    // This passes as soon as the first request is seen, so it cannot rule out a second one. The
    // frames that follow and the final count take care of that.
    await expect.poll(() => asked.length).toBe(1);
    await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))));
    await page.evaluate(() => window.__sampleBackend!.releaseHeld!());
    const dialog = page.getByRole('dialog', { name: 'Change your campus' });
    await expect(dialog).toBeVisible();
    // Once the opening fades are over, a second dialog would be fully in the page and the count
    // below would find it.
    await expect.poll(() => movesRunning(page)).toBe(0);
    await expect(page.getByRole('dialog')).toHaveCount(1);
    // Asked again after the held answer was released, so a repeat triggered by the answer would be
    // caught too.
    expect(asked).toHaveLength(1);
  });

  test("on the drawer's Logout: one question", async ({ page, errors: _e }) => {
    await pinClock(page, '2026-12-28T10:30:00+05:30');
    await seedStore(page, staff);
    await messageSeen(page, staff);
    await page.goto('/MenterHome');
    await page.getByRole('button', { name: 'Open drawer' }).tap();
    const logout = page.getByRole('button', { name: 'Logout' });
    await expect(logout).toBeVisible();
    // Lets the drawer finish its slide, so that the button is measured where it will stay.
    await expect.poll(() => movesRunning(page)).toBe(0);
    await doubleTap(page, logout);
    await expect(page.getByRole('dialog', { name: 'Do you want to Logout' })).toBeVisible();
    await expect.poll(() => movesRunning(page)).toBe(0);
    // Counted after the animations have stopped, when a second copy of the question would have had
    // time to appear.
    await expect(page.getByRole('dialog', { name: 'Do you want to Logout' })).toHaveCount(1);
  });
  // A double tap works as a switch here: the value field is absent at first, appears after the
  // first pair of taps and goes after the second.
  test("on the indirect assessment's total: editing on, and off again", async ({ page, errors: _e }) => {
    await pinClock(page, '2026-12-28T10:30:00+05:30');
    await seedStore(page, staff);
    await messageSeen(page, staff);
    await page.goto('/MenterHome/course_attainment?helper_text=Attainment');
    await page.getByRole('button', { name: /^CS301 DATA STRUCTURES Course Type / }).tap();
    await page.getByRole('button', { name: 'Indirect Assessment', exact: true }).tap();
    await page.getByRole('tab', { name: 'Result', exact: true }).tap();
    const card = page.getByRole('group', { name: 'Total Attainment' });
    const field = card.getByRole('textbox', { name: 'Total Attainment value' });
    await expect(card).toBeVisible();
    await expect(field).toHaveCount(0);
    // Aims at the centre of the card, which at this point has no field in it.
    await doubleTap(page, card);
    await expect(field).toBeVisible();
    // a tap elsewhere first, so that the next two are a double tap of their own and not a third and fourth
    await page.getByText('Calculation', { exact: true }).tap();
    // The second pair aims at the label and not at the card's centre, where the opened field might
    // take the taps.
    await doubleTap(page, card.getByText('Total Attainment  :  '));
    await expect(field).toHaveCount(0);
  });
});

test("a finger tap on the blank top of a dialog takes the focus from its field", async ({ page, errors: _e }) => {
  await pinClock(page, '2026-12-28T10:30:00+05:30');
  await seedStore(page, staff);
  await messageSeen(page, staff);
  await page.goto('/MenterHome');
  const tile = page.getByRole('button', { name: 'Calendar', exact: true });
  await tile.scrollIntoViewIfNeeded();
  await tile.tap();
  await page.getByRole('button', { name: 'Add event' }).tap();
  const dialog = page.getByRole('dialog', { name: 'Add' });
  const field = dialog.getByRole('textbox', { name: 'Description' });
  await field.tap();
  await expect(field).toBeFocused();
  // The dialog's final position is needed for the tap below, so its opening has to be over.
  await expect.poll(() => movesRunning(page)).toBe(0);
  const b = (await dialog.boundingBox())!;
  // Four pixels under the top edge and halfway across is still inside the dialog, yet above its
  // fields. The tap should therefore blur the field without counting as a tap outside, and the
  // dialog has to stay.
  await page.touchscreen.tap(b.x + b.width / 2, b.y + 4);
  await expect(field).not.toBeFocused();
  await expect(dialog).toBeVisible();
});

/**
 * One button whose request is kept waiting. The path starts with a star because it serves twice:
 * as the pattern for the sample backend and as the source of the expression that recognises the
 * request.
 */
interface Held {
  name: string;
  /** The POST held until both taps are in. */
  path: string;
  /** Opens the screen by taps and returns the button. */
  open: (page: Page) => Promise<Locator>;
}

const held: Held[] = [
  {
    name: "a paper's Finalise",
    path: '*/backend/api/internal/finalize/mark',
    // Stops at the button without pressing it, so the request is first sent by the double tap in
    // the test.
    open: async (page) => {
      await page.getByRole('button', { name: 'Assessments' }).tap();
      await page.getByRole('button', { name: 'CS301 DATA STRUCTURES' }).tap();
      await page.getByRole('button', { name: 'Finalize' }).tap();
      return page.getByRole('button', { name: 'Finalise' });
    },
  },
  {
    name: "the month's Publish",
    path: '*/backend/api/attendance-report/get-attendance-monthly-publish',
    open: async (page) => {
      await page.getByRole('button', { name: 'Attendance Report' }).tap();
      await page.getByRole('combobox', { name: 'Batch' }).tap();
      await page.getByRole('option', { name: 'BCom A 2026', exact: true }).tap();
      await page.getByRole('tab', { name: 'Hourly' }).tap();
      await page.getByRole('combobox', { name: 'Month' }).tap();
      await page.getByRole('option', { name: 'November', exact: true }).tap();
      // A row in the report shows that November has loaded; returning earlier could hand over a
      // Publish button whose report is still on its way.
      await expect(page.getByRole('rowgroup', { name: 'Hourly report' }).getByRole('row').first()).toBeVisible();
      return page.getByRole('button', { name: 'Publish', exact: true });
    },
  },
];

test.describe("a finger's double tap on a button whose answer is held sends one request", () => {
  for (const row of held) {
    test(`${row.name}`, async ({ page, errors: _e }) => {
      await pinClock(page, '2026-12-28T10:30:00+05:30');
      await seedStore(page, staff);
      await messageSeen(page, staff);
      await page.goto('/MenterHome');
      const button = await row.open(page);
      // Guards the later check: a button that was disabled from the outset would send nothing, and
      // the test should fail here with a clear reason.
      await expect(button).toBeEnabled();
      const sent: string[] = [];
      page.on('request', (r) => {
        if (r.method() === 'POST' && new RegExp(row.path.replace('*', '.*') + '$').test(r.url())) sent.push(r.url());
      });
      // The hold must be in place before the first tap. With a quick answer, the button could be
      // ready again by the second tap, and a second request would then be legitimate.
      await page.evaluate((path) => window.__sampleBackend!.holdPost!(path), row.path);
      await doubleTap(page, button);
      await expect.poll(() => sent.length).toBe(1);
      // the second tap lands while the first request is held
      await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))));
      await page.evaluate(() => window.__sampleBackend!.releaseHeld!());
      // The button becomes usable again once the answer is in. Counting after that also covers a
      // second request that had been waiting for the first to end.
      await expect(button).toBeEnabled();
      expect(sent).toHaveLength(1);
    });
  }
});

// Starts in December 2026, the month of the pinned date, so one step back has to show November
// 2026.
test("a finger tap on the date picker's left arrow goes back a month", async ({ page, errors: _e }) => {
  await pinClock(page, '2026-12-28T10:30:00+05:30');
  await seedStore(page, STAFF_SESSION);
  await messageSeen(page, STAFF_SESSION);
  await page.goto('/MenterHome');
  const tile = page.locator('[aria-label="Menu"] [role="listitem"]').filter({ hasText: 'Staff Leave' }).first().getByRole('button').first();
  // Clicks through the DOM, which needs neither scrolling nor a free spot at the tile; the tile is
  // just the way in and not what is being tested.
  await tile.evaluate((b) => (b as HTMLElement).click());
  await page.getByRole('button', { name: '1/12/2026, From' }).tap();
  const picker = page.getByRole('dialog', { name: 'Select date' });
  await expect(picker.getByText('December 2026')).toBeVisible();
  const previous = (await picker.getByRole('button', { name: 'Previous month' }).boundingBox())!;
  const next = (await picker.getByRole('button', { name: 'Next month' }).boundingBox())!;
  // Taps the point itself. If the right arrow's box lay over the left one, it would receive the
  // touch and the month would go forward, which the text below would reveal.
  await page.touchscreen.tap(previous.x + previous.width / 2, previous.y + previous.height / 2);
  await expect(picker.getByText('November 2026')).toBeVisible();
  // each arrow's box is its own
  expect(previous.x + previous.width).toBeLessThanOrEqual(next.x);
});
