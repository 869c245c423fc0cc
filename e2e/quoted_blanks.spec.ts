/*
 * Checks in two ways that deliberate blanks survive the browser's layout. The first is a table of
 * named places: each entry opens a screen and returns locators, whose laid-out text is compared
 * with the expected wording. The second is a sweep that signs in by role, opens the menu's tiles
 * and up to six tabs of each, and collects texts whose blanks the styles would collapse. Both
 * start from the same home helper, and some table entries first replace a backend answer to bring
 * up an empty state.
 */
import type { Locator, Page } from '@playwright/test';
import { test, expect, seedStore, closeCommonMessage, STAFF_SESSION, STUDENT_SESSION } from './fixtures';
import { openCourseModule, openFirstWeek, openPaidFeeHistory, openQuizTest, PARENT_SESSION } from './openings';
import type { JsonBodyType } from 'msw';

// Texts written with two blanks in a row, or a blank at an edge or beside a line break, are drawn with
// them: what the browser lays out (the element's innerText) holds every blank as written.

const HOMES = { staff: ['/MenterHome', STAFF_SESSION], student: ['/home', STUDENT_SESSION], parent: ['/parenthome', PARENT_SESSION] } as const;
/**
 * A role added to HOMES is accepted by the helpers at once, but the sweep at the end has its own
 * list of roles.
 */
type Role = keyof typeof HOMES;

/**
 * The common message is closed in advance unless keepMessage is set, which the entry that reads
 * the message itself needs.
 */
async function home(page: Page, role: Role, { keepMessage = false } = {}) {
  const [path, session] = HOMES[role];
  await seedStore(page, session);
  if (!keepMessage) await closeCommonMessage(page);
  await page.goto(path);
}

/** The role's home, the sample backend answering the GET `path` with `body` from then on. */
async function homeAnswering(page: Page, role: Role, path: string, body: JsonBodyType) {
  // The answer is set in the page that is already loaded. Continue with tapTile or a plain click
  // afterwards: openTile navigates to the home again, and the new page would start without it.
  await home(page, role);
  // The hook appears at some point after the load, and calling it earlier would throw.
  await page.waitForFunction(() => !!window.__sampleBackend?.answerGet);
  // evaluate hands over a single argument, so path and body travel as one pair.
  await page.evaluate(([p, b]) => window.__sampleBackend!.answerGet!(p, b), [path, body] as [string, JsonBodyType]);
}

/** Opens a menu tile of the home, on whichever page of the menu it stands. */
async function openTile(page: Page, role: Role, name: string) {
  await home(page, role);
  const tile = page.locator('[aria-label="Menu"] [role="listitem"]').filter({ hasText: name }).first().getByRole('button').first();
  // Waits for attached instead of visible, and the click is made in the DOM. A tile on another
  // page of the menu is off screen, where Playwright's own click would not do.
  await tile.waitFor({ state: 'attached' });
  await tile.evaluate((b) => (b as HTMLElement).click());
  // Back stands for the tile's screen having opened, so callers can look for its content next.
  await expect(page.getByRole('button', { name: 'Back' }).first()).toBeVisible();
}

/** Opens a menu tile of the home already shown (answers set on the page stay in place). */
async function tapTile(page: Page, name: string) {
  // Unlike openTile, this neither loads the home nor waits for the new screen; the caller's next
  // locator does the waiting.
  const tile = page.locator('[aria-label="Menu"] [role="listitem"]').filter({ hasText: name }).first().getByRole('button').first();
  await tile.waitFor({ state: 'attached' });
  await tile.evaluate((b) => (b as HTMLElement).click());
}

/**
 * innerText follows the layout, while textContent returns the source text. Under normal white
 * space "Start test   >" reads here as "Start test >", which is the loss these tests look for.
 */
const drawn = (l: Locator) => l.evaluate((el) => (el as HTMLElement).innerText);
/** The element whose own text is exactly `text` (blanks as written). */
const own = (page: Page, text: string) => page.locator(`xpath=//*[text()[. = ${JSON.stringify(text)}]]`).first();

/**
 * Locators and quoted texts are paired by position, so open must return them in the order of
 * quoted, one for each.
 */
type Road = { road: string; quoted: (string | RegExp)[]; open: (page: Page) => Promise<Locator | Locator[]> };

/**
 * Plain strings must match in full. Patterns are for texts with dates, times or amounts in them,
 * where only the blanks and the shape are fixed.
 */
const ROADS: Road[] = [
  {
    road: 'staff home, the search field',
    quoted: [' Cancel'],
    open: async (page) => {
      await home(page, 'staff');
      return page.locator('.msearch-cancel-text');
    },
  },
  {
    road: "the home's common message",
    quoted: ['Lets Start ! '],
    open: async (page) => {
      await home(page, 'student', { keepMessage: true });
      // The button is found without its last blank, because role names are matched with white
      // space normalised. The blank itself is checked on the laid-out text.
      return page.getByRole('dialog', { name: 'The semester examinations' }).getByRole('button', { name: 'Lets Start !' });
    },
  },
  {
    road: 'student Fees, an invoice',
    quoted: ['Due Date ', ':   31/12/2026', 'Total Amount ', 'Balance '],
    open: async (page) => {
      await openTile(page, 'student', 'Fees');
      // These texts are found by their exact text nodes, so a label whose source lost its blank is
      // not found at all.
      return ['Due Date ', ':   31/12/2026', 'Total Amount ', 'Balance '].map((t) => own(page, t));
    },
  },
  {
    road: 'staff Certificate Course, a course\'s students',
    quoted: [' + Add'],
    open: async (page) => {
      await openTile(page, 'staff', 'Certificate Course');
      await page.getByRole('button', { name: /^1 Web design fundamentals/ }).click();
      await page.getByRole('tab', { name: 'Students' }).click();
      return own(page, ' + Add');
    },
  },
  {
    road: 'staff Library Visit, the register',
    // a visit's day, two blanks, its time ("28-12-2026  12:35 PM")
    quoted: [/^\d{2}-\d{2}-\d{4} {2}\d{1,2}:\d{2} [AP]M$/],
    open: async (page) => {
      await openTile(page, 'staff', 'Library Visit');
      return page.locator('.register-row > span:nth-child(2)').first();
    },
  },
  {
    road: 'student Hostel, the register',
    quoted: ['-  '],
    open: async (page) => {
      await openTile(page, 'student', 'Hostel');
      return own(page, '-  ');
    },
  },
  {
    road: 'staff Faculty Mentor, a tile',
    quoted: [':  Greenfield college of arts and science'],
    open: async (page) => {
      await openTile(page, 'staff', 'Faculty Mentor');
      return own(page, ':  Greenfield college of arts and science');
    },
  },
  {
    road: 'staff My Course, a course tile',
    quoted: ['Internal : 40 ', 'Attendance : ', 'Course : '],
    open: async (page) => {
      await openTile(page, 'staff', 'My Course');
      return ['Internal : 40 ', 'Attendance : ', 'Course : '].map((t) => own(page, t));
    },
  },
  {
    road: 'student MCQ Test, the start dialog',
    quoted: ['Once the test is started  the timer will start running and once the provided time is up, your test will be sumbitted automatically.', 'Start test   >'],
    open: async (page) => {
      await openTile(page, 'student', 'MCQ Test');
      await page.getByRole('list', { name: 'Tests' }).getByRole('button', { name: 'Start' }).first().click();
      await page.getByRole('button', { name: /^Start test/ }).click();
      const dialog = page.getByRole('dialog', { name: 'Start the test' });
      // The dialog's button is scoped, since the one that opened it begins with the same words.
      return [dialog.getByText(/^Once the test is started/), dialog.getByRole('button', { name: /^Start test/ })];
    },
  },
  {
    road: 'student Class Room, the notice on arrival',
    quoted: ['When you close the TOVASK Orvelle, the conversation history will be deleted. '],
    open: async (page) => {
      await openTile(page, 'student', 'Class Room');
      await page.getByRole('tab', { name: 'Chat' }).click();
      return page.getByRole('alert').filter({ hasText: 'When you close the TOVASK Orvelle' });
    },
  },
  {
    road: 'staff Quenlo LMS, an assignment form sent empty (a label and a message)',
    quoted: ['Instruction ', 'Instruction  is important'],
    open: async (page) => {
      await openTile(page, 'staff', 'Quenlo LMS');
      await openCourseModule(page, 'Assignment');
      await page.getByRole('button', { name: 'Add assignment' }).click();
      await page.getByRole('button', { name: '+  Add Assignment' }).click();
      // The loose \s patterns only find the elements. Whether the blanks are there is decided
      // afterwards by comparing with quoted.
      return [page.locator('label').filter({ hasText: /^Instruction\s*$/ }), page.getByText(/^Instruction\s+is important$/)];
    },
  },
  {
    road: 'staff Quenlo LMS, an opened lesson of a week',
    // three blanks lead the teacher's name and the line of times under it
    quoted: [/^ {3}\S.*$/, /^ {3}\d{1,2}:\d{2} [AP]M {2}- {2}\d{1,2}:\d{2} [AP]M$/],
    open: async (page) => {
      await openTile(page, 'staff', 'Quenlo LMS');
      await openCourseModule(page, 'Lesson Activity');
      const week = await openFirstWeek(page);
      const lesson = week.getByRole('article', { name: 'Arrays in memory' });
      const details = lesson.getByRole('button', { name: 'Show details' });
      // The details may already be open, in which case there is no button to press.
      if (await details.isVisible()) await details.click();
      const lines = lesson.getByRole('button', { name: /Arrays in memory/ }).locator('xpath=following::p');
      return [lines.nth(0), lines.nth(1)];
    },
  },
  {
    road: 'staff Fee Collection, a paid invoice\'s history',
    // "Total:  ", the rupee picture, two blanks and the amount
    quoted: [/^Total: {4}\d+\.\d{2}$/],
    // The picture adds no characters to innerText, so the two blanks before it and the two after
    // it read as four in a row.
    open: async (page) => {
      await openTile(page, 'staff', 'Fee Collection');
      await openPaidFeeHistory(page);
      return page.getByRole('dialog').getByLabel('Payment history').locator('span', { hasText: /^Total:/ }).first();
    },
  },
  {
    road: 'staff Quiz, a test\'s details',
    // the closing day, two blanks, the closing time
    quoted: [/^\S+ {2}\d{1,2}:\d{2}/],
    // The pattern has no end anchor, so more may follow the minutes.
    open: async (page) => {
      await openTile(page, 'staff', 'Quiz');
      await openQuizTest(page);
      return page.getByText('Closing time and date', { exact: true }).locator('xpath=following-sibling::*[1]');
    },
  },
  {
    road: 'student Attendance, the leave request\'s date',
    // "5 - 3 - 2024  9:5": the day, two blanks, the time
    quoted: [/^\d{1,2} - \d{1,2} - \d{4} {2}\d{1,2}:\d{1,2}$/],
    open: async (page) => {
      await openTile(page, 'student', 'Attendance');
      await page.getByRole('tab', { name: 'Hourly' }).click();
      await page.getByRole('button', { name: 'Request a Leave' }).click();
      const sheet = page.getByRole('dialog', { name: 'Leave Request' });
      const from = sheet.getByRole('button', { name: 'From date' });
      await from.click();
      await page.getByRole('dialog', { name: 'Select date' }).getByRole('button', { name: 'OK' }).click();
      // Confirming the date leads to a second dialog for the time. It is picked out as the dialog
      // without the words "Leave Request", because the sheet behind is a dialog too.
      await page.getByRole('dialog').filter({ hasNot: page.getByText('Leave Request') }).getByRole('button', { name: 'OK' }).click();
      return from.locator('p').first();
    },
  },
  {
    road: 'student Exam Seating, no seat allotted yet',
    // the second line opens with a blank before "COE"
    quoted: ['You have no seating allotment yet. Wait until\n COE has alloted your seats.'],
    open: async (page) => {
      // The replacement goes in before the tile is opened; a null seat is what brings up this
      // message.
      await homeAnswering(page, 'student', '*/backend/api/coe-student/exam/seat', { success: true, message: 'Success', data: null });
      const tile = page.getByRole('button', { name: 'Exam Seating' });
      await tile.scrollIntoViewIfNeeded();
      await tile.click();
      return page.getByText(/^You have no seating allotment yet/);
    },
  },
  {
    road: 'staff Mentees, a mentee\'s records',
    // the second line of the first tile opens with a blank
    quoted: ['Problems and\n Actions Taken'],
    open: async (page) => {
      await home(page, 'staff');
      await page.getByRole('button', { name: 'Mentees' }).click();
      await page.getByRole('table', { name: 'Mentees' }).getByRole('button', { name: /^ANNA JOSEPH Adm No / }).click();
      // The name is written with one blank where the label breaks its line, since names are
      // normalised. The paragraph inside is returned so that the break and the blank after it can
      // be compared.
      return page.getByRole('button', { name: 'Problems and Actions Taken' }).locator('p');
    },
  },
  {
    road: 'student Help Center, the bot asked a word it does not know',
    quoted: ["I couldn't really get it. I am a new bot  and learning with time"],
    open: async (page) => {
      await home(page, 'student');
      await page.getByRole('button', { name: 'Help Center' }).click();
      await page.getByRole('button', { name: 'Ask the help bot' }).click();
      // A word the bot has no answer for, so that it falls back to the quoted reply.
      await page.getByRole('textbox', { name: 'Message' }).fill('xylophone');
      await page.getByRole('button', { name: 'Send' }).click();
      return page.getByRole('log', { name: 'Conversation' }).getByText(/^I couldn't really get it/);
    },
  },
  {
    road: 'staff Quenlo LMS, a course without modules',
    quoted: ['You have not added any syllabus \n here'],
    open: async (page) => {
      // The :id in the path matches any course, so whichever one is opened has an empty module
      // list.
      await homeAnswering(page, 'staff', '*/backend/api/lms-new/all/module/:id', { success: true, data: [] });
      await tapTile(page, 'Quenlo LMS');
      await page.getByRole('button', { name: /^CS301 DATA STRUCTURES Course Type / }).click();
      await page.getByRole('navigation', { name: 'Course modules' }).getByRole('button', { name: 'Modules' }).click();
      return page.getByText(/^You have not added any syllabus/);
    },
  },
  {
    road: 'staff Time table, my timetable on a campus without templates',
    quoted: ['There is no timetable added for this campus \n please contact admin'],
    open: async (page) => {
      await homeAnswering(page, 'staff', '*/backend/api/time-table3/get/active/timetables', { success: true, data: [] });
      await tapTile(page, 'Time Table');
      await page.getByRole('tab', { name: 'My timetable' }).click();
      return page.getByText(/^There is no timetable added/);
    },
  },
  {
    road: 'staff COE InternalMark, a batch without courses',
    quoted: ['No courses found in this  programme or batch. Try changing to another programme or batch.'],
    open: async (page) => {
      await homeAnswering(page, 'staff', '*/backend/api/coe-admin/courses/:batch/:term', { success: true, data: [] });
      await tapTile(page, 'COE Internal Mark');
      await page.getByRole('listitem').first().getByRole('button').click();
      return page.getByText(/^No courses found in this/);
    },
  },
];

// One test is registered for each entry. Playwright refuses duplicate titles in a file, so road
// and quoted together must be unique.
for (const { road, quoted, open } of ROADS) {
  test(`${road}: ${quoted.map((q) => (q instanceof RegExp ? String(q) : JSON.stringify(q))).join(', ')} drawn as written`, async ({ page, errors: _e }) => {
    const found = await open(page);
    const shown = Array.isArray(found) ? found : [found];
    // The text is read once, without retries, so the elements must be on screen first.
    for (const l of shown) await expect(l).toBeVisible();
    const texts = await Promise.all(shown.map(drawn));
    // stringMatching lets a pattern sit inside toEqual, so strings and patterns share one
    // assertion.
    texts.forEach((t, i) => expect(t).toEqual(quoted[i] instanceof RegExp ? expect.stringMatching(quoted[i]) : quoted[i]));
  });
}

/**
 * Every text on screen written with two blanks in a row, a blank beside a line break, or a blank at the
 * edge of the line it fills, whose element lays it out with its blanks collapsed.
 */
function collapsedTexts(): { text: string; around: string }[] {
  // This function is serialised and run inside the page, so it may use nothing from the
  // surrounding module.
  const out: { text: string; around: string }[] = [];
  const walk = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
  for (let n = walk.nextNode() as Text | null; n; n = walk.nextNode() as Text | null) {
    const d = n.data;
    // Drops nodes made of blanks alone and those with nothing to lose: "Due Date " goes on because
    // of its last blank, "Due Date" does not.
    if (!/\S/.test(d) || !/ {2}|\n| $|^ /.test(d)) continue;
    const el = n.parentElement;
    if (!el || ['SCRIPT', 'STYLE', 'TEXTAREA', 'OPTION', 'TITLE'].includes(el.tagName) || el.closest('svg, [aria-hidden="true"]')) continue;
    // An element without boxes, such as one under display: none, is not drawn and so loses
    // nothing.
    if (!el.getClientRects().length) continue;
    const cs = getComputedStyle(el);
    if (cs.whiteSpaceCollapse === 'preserve' || cs.whiteSpaceCollapse === 'break-spaces') continue;
    // In the modes left here, runs of blanks and blanks beside a break collapse. A bare line break
    // is lost only under collapse, since preserve-breaks keeps it.
    let lost = / {2}|\n /.test(d) || / \n/.test(d) || (/\n/.test(d) && cs.whiteSpaceCollapse === 'collapse');
    if (!lost) {
      // A blank at the edge counts as lost only when the element is not inline. "Total Amount "
      // alone in a div loses its last blank, while in an inline span it may still separate the
      // text from what follows, so it is not reported.
      const block = cs.display !== 'inline';
      if (/^ /.test(d) && n === el.firstChild && block) lost = true;
      if (/ $/.test(d) && n === el.lastChild && block) lost = true;
    }
    if (lost) out.push({ text: d, around: (el.parentElement?.innerText ?? '').slice(0, 60) });
  }
  return out;
}

for (const role of ['staff', 'student', 'parent'] as const) {
  test(`every ${role} screen of the menu draws its texts with their blanks`, async ({ page, errors: _e }) => {
    // One test walks a whole menu, so it gets five minutes.
    test.setTimeout(300_000);
    await home(page, role);
    const tiles = page.locator('[aria-label="Menu"] [role="listitem"]');
    await tiles.first().waitFor();
    // The names are copied as strings before anything is opened, because the home is left and
    // drawn again for each tile. Tiles without text are dropped, having no name to be found by
    // later.
    const names = await tiles.evaluateAll((ts) => ts.map((t) => (t.querySelector('button') ?? t).textContent?.trim() ?? '').filter(Boolean));
    const found: string[] = (await page.evaluate(collapsedTexts)).map((f) => `${role} home: ${JSON.stringify(f.text)} in "${f.around}"`);
    for (const name of names) {
      await tiles.filter({ hasText: name }).first().getByRole('button').first().evaluate((b) => (b as HTMLElement).click());
      // Yields false both when no Back appears within ten seconds and when the address is still
      // the home's, so a tile that opens no screen of its own is passed over.
      const opened = await page
        .getByRole('button', { name: 'Back' })
        .first()
        .waitFor({ timeout: 10_000 })
        .then(() => new URL(page.url()).pathname !== HOMES[role][0], () => false);
      if (!opened) {
        // Closes a dialog or sheet the tile may have opened over the home, so the next tile can be
        // reached.
        await page.keyboard.press('Escape');
        continue;
      }
      // what the screen loads has arrived (a spinner on screen is gone)
      await page.waitForFunction(() => ![...document.querySelectorAll('[role="progressbar"]')].some((p) => p.getClientRects().length > 0), undefined, { timeout: 15_000 }).catch(() => {});
      for (const f of await page.evaluate(collapsedTexts)) found.push(`${role} "${name}": ${JSON.stringify(f.text)} in "${f.around}"`);
      // and each of its first tabs
      const tabs = page.getByRole('tab');
      const count = Math.min(await tabs.count(), 6);
      // Starts at 1 because the tab shown on arrival has just been read. Index 1 is reported as
      // tab 2.
      for (let t = 1; t < count; t++) {
        // A tab that cannot be clicked within two seconds is skipped and does not fail the sweep.
        if (!(await tabs.nth(t).click({ timeout: 2_000 }).then(() => true, () => false))) continue;
        // A spinner that outlasts the timeout is tolerated, and the texts on screen by then are
        // read anyway.
        await page.waitForFunction(() => ![...document.querySelectorAll('[role="progressbar"]')].some((p) => p.getClientRects().length > 0), undefined, { timeout: 10_000 }).catch(() => {});
        for (const f of await page.evaluate(collapsedTexts)) found.push(`${role} "${name}", tab ${t + 1}: ${JSON.stringify(f.text)} in "${f.around}"`);
      }
      await page.goBack();
      // One step back may land on an earlier state of the same screen, for example if a tab added
      // to the history. The home is then loaded directly.
      if (new URL(page.url()).pathname !== HOMES[role][0]) await page.goto(HOMES[role][0]);
      await tiles.first().waitFor();
    }
    // Findings are gathered over the whole walk and compared once, so a failure lists all of them,
    // with repeats removed.
    expect([...new Set(found)]).toEqual([]);
  });
}
