/*
 * Opens staff and student screens as a user would and measures what the browser then draws. Most
 * checks are rows of the `screens` table: a loop makes one test per entry, runs its opening steps,
 * then hands its looks to `check`, which compares each with exact text. Looks marked "fills" go a
 * separate way, because they are judged against the neighbouring control. Places that depend on
 * two elements, or on a particular screen height, have tests of their own further down, built on
 * the same `box` and `css` helpers.
 */
import type { Locator, Page } from '@playwright/test';
import { test, expect, pinClock } from './fixtures';
import { staffHome, studentHome } from './openings';

// Sizes, colours and places as the phone draws them: screen | element | property | expected.

test.use({ timezoneId: 'Asia/Kolkata' });
test.beforeEach(async ({ page }) => {
  // The offset +05:30 is that of the time zone set above, so the page's own local time reads 10:30
  // on 28 December.
  await pinClock(page, '2026-12-28T10:30:00+05:30');
});

/**
 * `expected` is compared as text. Width and height are whole numbers without a unit ("35"), other
 * properties are the browser's computed text with its unit ("5px", "rgb(0, 0, 0)"), and "fills" is
 * a marker, not a value.
 */
type Look = readonly [element: string, property: string, expected: string, find: (page: Page) => Locator];

const css = (el: Locator, property: string) => el.evaluate((e, p) => getComputedStyle(e).getPropertyValue(p), property);
/**
 * Playwright gives null for an element that is not visible, and the "!" only quiets the type
 * checker, so the element must be on show by the time it is measured.
 */
const box = async (el: Locator) => (await el.boundingBox())!;

/**
 * The looks of one entry are read in turn on the same page without any step between them, so one
 * opening must bring all their elements into view.
 */
async function check(page: Page, looks: readonly Look[]) {
  for (const [element, property, expected, find] of looks) {
    const el = find(page).first();
    await expect(el, element).toBeVisible();
    const b = await box(el);
    // Width and height come from the drawn box, padding and border included, rounded to a whole
    // pixel: 80 % of 412 is 329.6 and reads "330". A computed style would keep the fraction and
    // the unit.
    const value = property === 'width' ? `${Math.round(b.width)}` : property === 'height' ? `${Math.round(b.height)}` : await css(el, property);
    // The value is read once, without polling, so the opening steps must leave the screen in its
    // final look.
    expect(value, `${element} ${property}`).toBe(expected);
  }
}

const screens: ReadonlyArray<readonly [screen: string, open: (page: Page) => Promise<void>, looks: readonly Look[]]> = [
  [
    'course catalogue, details sheet',
    async (page) => {
      await staffHome(page);
      await page.getByRole('button', { name: 'Course Settings' }).click();
      await page.getByRole('button', { name: 'Computer Science' }).click();
      await page.getByRole('list', { name: 'Terms' }).getByRole('button', { name: /CS301/ }).click();
    },
    [
      // the sheet's row: 412 less its padding of 16 a side, two icon buttons and the gaps between
      ['"Close"', 'width', 'fills', (p) => p.getByRole('dialog', { name: 'Course details' }).getByRole('button', { name: 'Close' })],
    ],
  ],
  [
    'My Course tile',
    async (page) => {
      await staffHome(page);
      // A name given as a string matches any part of the accessible name unless `exact` is set;
      // without it "My Courses" would match too.
      await page.getByRole('button', { name: 'My Course', exact: true }).click();
    },
    [
      ['staff picture', 'width', '35', (p) => p.getByRole('group', { name: 'DATA STRUCTURES' }).locator('[data-shape="square"]')],
      ['staff picture', 'height', '35', (p) => p.getByRole('group', { name: 'DATA STRUCTURES' }).locator('[data-shape="square"]')],
      ['staff picture', 'border-radius', '5px', (p) => p.getByRole('group', { name: 'DATA STRUCTURES' }).locator('[data-shape="square"]')],
      ['staff name', 'font-size', '10px', (p) => p.getByRole('group', { name: 'DATA STRUCTURES' }).getByText('Anita Thomas')],
      ['staff name', 'color', 'rgb(0, 0, 0)', (p) => p.getByRole('group', { name: 'DATA STRUCTURES' }).getByText('Anita Thomas')],
    ],
  ],
  [
    'attendance report, daily rows',
    async (page) => {
      await staffHome(page);
      await page.getByRole('button', { name: 'Attendance Report' }).click();
      await page.getByRole('combobox', { name: 'Batch' }).click();
      await page.getByRole('option', { name: 'BCom A 2026', exact: true }).click();
      await page.getByRole('tab', { name: 'Course Wise' }).click();
    },
    [
      ['a student row', 'padding', '10px', (p) => p.getByRole('rowgroup', { name: 'Course report' }).getByRole('row')],
      // the 37 picture and 10 above and below
      ['a student row', 'height', '57', (p) => p.getByRole('rowgroup', { name: 'Course report' }).getByRole('row')],
    ],
  ],
  [
    'task board',
    async (page) => {
      await staffHome(page);
      await page.getByRole('button', { name: 'Task Manager' }).click();
      await page.getByRole('button', { name: 'NAAC Preparation 4 Tasks' }).click();
    },
    [['the divider under "To-do"', 'border-bottom-color', 'rgba(0, 0, 0, 0.12)', (p) => p.getByRole('list', { name: 'To-do' }).locator('hr')]],
  ],
  [
    'deactivate account (student)',
    async (page) => {
      await studentHome(page);
      await page.getByRole('button', { name: 'My Account' }).click();
      // The button clicked here and the one measured afterwards go by the same name; the
      // measurement takes the first match present after the click.
      await page.getByRole('button', { name: 'Deactivate My Account' }).click();
    },
    // 80 % of 412
    [['"Deactivate My Account"', 'width', '330', (p) => p.getByRole('button', { name: 'Deactivate My Account' })]],
  ],
  [
    'hour attendance, an hour marked there',
    async (page) => {
      await staffHome(page, '/MenterHome/time-table?helper_text=');
      await page.getByRole('list', { name: 'Days' }).getByRole('button', { name: /^24 / }).click();
      // The anchor keeps out a name such as "11 Hr", which contains the same text.
      await page.getByRole('button', { name: /^1 Hr / }).click();
    },
    [
      // disabled, it keeps its blue text; only its outline turns a faint grey
      ['"Substitute"', 'color', 'rgb(8, 128, 174)', (p) => p.getByRole('button', { name: 'Substitute' })],
      ['"Substitute"', 'border-top-color', 'rgba(169, 169, 169, 0.5)', (p) => p.getByRole('button', { name: 'Substitute' })],
    ],
  ],
  ...(
    [
      // two fifths of 823, and 20 for each fee head
      ['871', '349'],
      ['884', '369'],
    ] as const
  ).map(
    ([challan, height]) =>
      [
        `my collection, the fee details of challan ${challan}`,
        async (page: Page) => {
          // The expected heights hang on this 823: two fifths are 329.2, so one fee head gives
          // 349.2, read as "349", and two give 369.2, read as "369".
          await page.setViewportSize({ width: 412, height: 823 });
          await staffHome(page, '/MenterHome/mentor-fee?helper_text=Fees');
          await page.getByRole('tab', { name: 'My Collect' }).click();
          await page.getByRole('listitem', { name: `Challan ${challan}` }).getByRole('button').click();
        },
        [['the dialog', 'height', height, (p: Page) => p.getByRole('dialog', { name: 'Fee Details' })]],
      ] as const,
  ),
];

for (const [screen, open, looks] of screens) {
  test(`${screen}: ${looks.map(([e, p]) => `${e} ${p}`).join(', ')}`, async ({ page, errors: _e }) => {
    await open(page);
    const fills = looks.filter(([, , expected]) => expected === 'fills');
    // "fills" must be held back here, since `check` would compare the word with a number of pixels
    // and fail.
    await check(page, looks.filter(([, , expected]) => expected !== 'fills'));
    for (const [element, , , find] of fills) {
      // takes the width its row leaves: ends where the next control starts, less the gap
      const el = find(page).first();
      const b = await box(el);
      // The path climbs from the button to its parent and takes the element after that, so it
      // relies on the button having a wrapper of its own in the row.
      const next = await box(el.locator('xpath=../following-sibling::*[1]'));
      // With the button at 16 and 260 wide, it ends at 276; a next control at 284 leaves 8 and
      // passes, one at 290 leaves 14 and fails.
      expect(next.x - (b.x + b.width), `${element} fills its row`).toBeLessThanOrEqual(8);
      // The gap alone would also pass for a narrow button standing close to its neighbour, so the
      // width is tested as well.
      expect(b.width, `${element} is wider than its text`).toBeGreaterThan(200);
    }
  });
}

test('club "Add Student": "Select All" stands before its tick box', async ({ page, errors: _e }) => {
  await staffHome(page);
  await page.getByRole('button', { name: 'Clubs' }).click();
  await page.getByRole('button', { name: /^\d+ Coding Club / }).click();
  await page.getByRole('tab', { name: 'Students' }).click();
  await page.getByRole('button', { name: '+ Add Students' }).click();
  await page.locator('[aria-haspopup="dialog"]').click();
  const sheet = page.getByRole('dialog', { name: 'Batch' });
  await sheet.getByText('BSc CS 2025').click();
  await sheet.getByRole('button', { name: 'Done' }).click();
  const batch = page.getByRole('listitem', { name: 'BSc CS 2025' });
  // The batch's row is opened first, and both parts of "Select All" are then looked up inside that
  // row, so another batch's cannot be measured.
  await batch.getByRole('button', { name: /BSc CS 2025/ }).click();
  const text = await box(batch.getByText('Select All'));
  const tick = await box(batch.getByRole('checkbox', { name: 'Select All' }));
  // The text's right edge may pass the box's left edge by one pixel at most, which leaves room for
  // fractional positions.
  expect(text.x + text.width).toBeLessThanOrEqual(tick.x + 1);
});

test('staff grievances: the chosen departments stand on one line that scrolls sideways, not cut', async ({ page, errors: _e }) => {
  await staffHome(page);
  await page.getByRole('button', { name: 'Grievance', exact: true }).click();
  await page.getByRole('button', { name: 'Department' }).click();
  const sheet = page.getByRole('dialog', { name: 'Departments' });
  for (const name of ['Computer Science', 'Chemistry']) await sheet.getByRole('button', { name }).click();
  await sheet.getByRole('button', { name: 'Done' }).click();
  const row = page.getByRole('button', { name: 'Department' }).locator('[data-role="departments"]');
  // This waits until both choices have reached the row; the styles below are read once and need it
  // filled. Playwright evens out white space in the comparison, so the space at the end is not
  // itself tested.
  await expect(row).toHaveText('Computer Science, Chemistry, ');
  expect(await css(row, 'overflow-x')).toBe('auto');
  expect(await css(row, 'white-space')).toBe('pre');
  expect(await css(row, 'text-overflow')).not.toBe('ellipsis');
  // The styles say how the text should flow; the height shows that it really takes a single line.
  expect(await row.evaluate((e) => e.getBoundingClientRect().height)).toBeLessThan(30);
});

test('student "My Account": on a page that overflows, one gap of 20 stands above "Logout"', async ({ page, errors: _e }) => {
  // A height of 480 makes the page overflow, so the flexible space above the button has nothing
  // left to take and only the fixed gap remains.
  await page.setViewportSize({ width: 412, height: 480 });
  await studentHome(page);
  await page.getByRole('button', { name: 'My Account' }).click();
  const logout = page.getByRole('button', { name: 'Logout' });
  await logout.scrollIntoViewIfNeeded();
  // the button's row, the free height before it, and the deactivation card before that
  const gap = await logout.evaluate((b) => {
    // Both edges are read in one call, so the scroll position cancels out. The steps back through
    // the siblings depend on the order card, free space, button row.
    const row = b.parentElement!;
    const card = row.previousElementSibling!.previousElementSibling!;
    return row.getBoundingClientRect().top - card.getBoundingClientRect().bottom;
  });
  expect(Math.round(gap)).toBe(20);
});

test('course attainment: the card of the modules fills the height under the header, 10 above the foot', async ({ page, errors: _e }) => {
  await page.setViewportSize({ width: 412, height: 823 });
  await staffHome(page);
  await page.getByRole('button', { name: 'Course Attainment' }).click();
  await page.getByRole('button', { name: 'DATA STRUCTURES' }).click();
  const card = await box(page.getByRole('navigation', { name: 'Modules' }));
  const header = await box(page.getByRole('button', { name: 'Teaching staff' }));
  expect(Math.round(card.y - (header.y + header.height))).toBe(15);
  // The foot is the viewport's 823, and 10 less is 813.
  expect(Math.round(card.y + card.height)).toBe(813);
});

// The subjects' pages: the first card this far under the tab strip, and a subject without any its notice
// centred in the height the page has below that.
const learningPages = [
  ['assignments', '/home/assignments?helper_text=', 'COMPUTER NETWORKS', 'No Assignments', 10],
  ['exams', '/home/exam?helper_text=', /COMPUTER NETWORKS$/, 'No Exams', 30],
] as const;

for (const [name, path, subject, notice, gap] of learningPages) {
  test(`student ${name}: the first card ${gap} under the tab strip; "${notice}" centred in the page below`, async ({ page, errors: _e }) => {
    await page.setViewportSize({ width: 412, height: 823 });
    await studentHome(page, path);
    const strip = page.getByRole('tablist');
    await page.getByRole('tab', { name: subject }).click();
    const list = page.getByRole('tabpanel').getByRole('list');
    const first = await box(list.getByRole('listitem').first());
    // Taken while the first subject is open and used again for the empty one, so the strip must
    // keep its place when the tab changes.
    const stripBottom = (await box(strip)).y + (await box(strip)).height;
    expect(Math.round(first.y - stripBottom)).toBe(gap);

    // Anchored only at the end, the pattern fits a tab whether or not something precedes the
    // subject's name.
    await page.getByRole('tab', { name: /DATABASE SYSTEMS$/ }).click();
    const title = page.getByText(notice, { exact: true });
    await expect(title).toBeVisible();
    // the notice runs from its picture to the 200 left under its lines
    const [top, bottom] = await title.evaluate((t) => {
      // The title's parent is taken as the whole notice: its first child is the picture and its
      // last the space below the lines, so that space counts towards the centring.
      const column = t.parentElement!;
      return [column.firstElementChild!.getBoundingClientRect().top, column.lastElementChild!.getBoundingClientRect().bottom];
    });
    // The free height starts where a first card would, not at the strip. With the strip ending at
    // 120 and a gap of 10, a notice from 230 to 723 has 100 above and 100 below.
    const above = top - (stripBottom + gap);
    const below = 823 - bottom;
    // Equal margins could also come from a notice that nearly fills the page; this asks for real
    // room around it.
    expect(above).toBeGreaterThan(50);
    expect(Math.abs(above - below)).toBeLessThanOrEqual(1);
  });
}
