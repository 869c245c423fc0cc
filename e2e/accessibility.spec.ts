import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';
import { firstPageTiles } from '../bench/route_sweep.mjs';
import { test, expect, closeCommonMessage, messageSeen, seedStore, SAMPLE_COLLEGE, STAFF_SESSION } from './fixtures';

// The accessibility engine (WCAG 2.0 and 2.1, A and AA) and a hit-area probe over the college selection,
// the login, the three homes and every route their first menu page opens. One signed-in page per role
// walks its routes, so that the road costs one sign-in per role. Beyond those first screens, one road per
// feature goes a tap or two further (a paper's marking grid, another tab, a sheet or dialog the screen opens)
// and checks what it finds with the engine, the probe and the keyboard's focus ring.

/**
 * Colour pairs under 4.5:1 that the screens' own design draws (text on its background, as the engine reads
 * them, a colour at an opacity as it blends), each with the screens that draw it. Any other pair fails.
 */
const EVERY_SCREEN = 'every screen';
const DESIGN_COLOURS: { fg: string; bg: string; why: string; screens: string[] | typeof EVERY_SCREEN }[] = [
  { fg: '#a9a9a9', bg: '#ffffff', why: 'the kit grey of secondary texts and labels', screens: EVERY_SCREEN },
  { fg: '#a9a9a9', bg: '#f5f5f5', why: 'the kit grey on a light grey card', screens: ['staff "Transportation"'] },
  { fg: '#a9a9a9', bg: '#f8f8f8', why: 'the kit grey on a light grey field', screens: ['staff "Assessments"'] },
  { fg: '#a9a9a9', bg: '#f2f2f2', why: 'the kit grey on the light grey batch cards', screens: ['staff "Attendance Advance"'] },
  { fg: '#a9a9a9', bg: '#e6f2f7', why: 'the kit grey on the accent colour\'s light tint', screens: ['staff "Attendance Advance"'] },
  { fg: '#a9a9a9', bg: '#fafafa', why: 'the kit grey on the page grey', screens: ['staff "Help Center"', 'staff "Student Service"'] },
  { fg: '#ffffff', bg: '#0880ae', why: 'white on the kit accent colour of the screens before login and their buttons', screens: EVERY_SCREEN },
  { fg: '#0880ae', bg: '#ffffff', why: 'the kit accent colour as text', screens: EVERY_SCREEN },
  { fg: '#0880ae', bg: '#f5f5f5', why: 'the accent colour on a light grey card', screens: ['staff "Grievance"', 'staff "Polls"'] },
  { fg: '#0880ae', bg: '#e6f2f7', why: 'the accent colour on its own light tint', screens: ['staff "Grievance"'] },
  { fg: '#8091a4', bg: '#ffffff', why: 'the form labels: 0xFF002348 at 50 %', screens: ['staff "Assessment Report"', 'staff "Course Apply"', 'staff "Course Mapping"', 'staff "External Mark"', 'staff "Grievance"', 'staff "Language Settings"', 'staff "Leave"', 'staff "My Course"', 'staff "Online Punch"', 'staff "Programmes"', 'staff "Question Bank"', 'staff "Specialization Settings"', 'staff "Tutees"'] },
  { fg: '#7b8c9f', bg: '#f5f5f5', why: 'the form labels (0xFF002348 at 50 %) on a light grey card', screens: ['staff "COE Internal Mark"', 'staff "Course Settings"'] },
  { fg: '#8f9bb3', bg: '#f5f5f5', why: 'the drop-down texts 0xFF8F9BB3', screens: ['staff "Grievance"'] },
  { fg: '#808080', bg: '#ffffff', why: 'the screens\' grey texts and unselected tabs', screens: ['parent "Assessment"', 'parent "Attendance"', 'staff "Assessments"', 'staff "Certificate Course"', 'staff "Clubs"', 'staff "Co\'s Po\'s"', 'staff "External Mark"', 'staff "Fee Collection"', 'staff "Leave"', 'staff "Library"', 'staff "My Account"', 'staff "Online Punch"', 'staff "Photo Gallery"', 'staff "Polls"', 'staff "Programmes"', 'staff "Question Bank"', 'staff "Staff Leave"', 'staff "Students"', 'staff "Time Table"', 'staff "Tutorship"', 'student "Attendance"', 'student "Feedback"', 'student "Library"'] },
  { fg: '#9e9e9e', bg: '#ffffff', why: 'grey 0xFF9E9E9E', screens: ['parent "Assessment"', 'staff "Clubs"', 'staff "Co\'s Po\'s"', 'staff "Course Attainment"', 'staff "Events"', 'staff "External Mark"', 'staff "Faculty Mentor"', 'staff "Fee Collection"', 'staff "Feedback"', 'staff "Library Visit"', 'staff "Library"', 'staff "Mentees"', 'staff "My Course"', 'staff "Notifications"', 'staff "Photo Gallery"', 'staff "Programmes"', 'staff "Quenlo LMS"', 'staff "Question Bank"', 'staff "Students"', 'staff "Transportation"', 'staff "Tutees"', 'student "Feedback"', 'student "Library"'] },
  { fg: '#9e9e9e', bg: '#f9f9f9', why: 'the paper codes and departments in grey 0xFF9E9E9E on the odd rows\' light grey 0xFFF9F9F9, and the visit registers\' striped rows', screens: ['staff "Course Attainment"', 'staff "Library Visit"', 'staff "Mentees"'] },
  { fg: '#9e9e9e', bg: '#eeeeee', why: 'grey 0xFF9E9E9E on the library\'s search box grey and the survey\'s light grey score buttons', screens: ['staff "Feedback"', 'staff "Library"', 'student "Feedback"', 'student "Library"'] },
  { fg: '#9e9e9e', bg: '#f5f5f5', why: 'grey 0xFF9E9E9E on a light grey card', screens: ['staff "Fee Collection"', 'staff "Transportation"'] },
  { fg: '#929292', bg: '#ffffff', why: 'the day names and dates in grey 0xFF929292', screens: ['parent "Attendance"', 'staff "Activity Log"', 'student "Attendance"'] },
  { fg: '#9c9c9c', bg: '#ffffff', why: 'the paper cards\' hour labels in grey 0xFF9C9C9C', screens: ['student "Attendance"'] },
  { fg: '#929292', bg: '#ffffff', why: 'the fee card labels 0xFF929292', screens: ['parent "Fees"', 'student "Fees"'] },
  { fg: '#a4a4a4', bg: '#ffffff', why: 'the labels 0xFFA4A4A4', screens: ['staff "Events"', 'staff "Institution Monitor"', 'staff "Question Pool"', 'student "MCQ Test"'] },
  { fg: '#978d8d', bg: '#ffffff', why: 'the day strips and tabs 0xFF978D8D', screens: ['parent "Calendar"', 'staff "Activity Log"', 'staff "Calendar"', 'student "Assignments"', 'student "Calendar"', 'student "Exams"'] },
  { fg: '#8c8484', bg: '#ffffff', why: 'the teacher names 0xFF8C8484', screens: ['staff "Direct Attendance"', 'student "Syllabus"'] },
  { fg: '#8d8d8d', bg: '#ffffff', why: 'the poll labels 0xFF8D8D8D', screens: ['staff "Grievance"', 'staff "Polls"'] },
  { fg: '#848484', bg: '#ffffff', why: 'the notice and event texts 0xFF848484', screens: ['parent home', 'student home'] },
  { fg: '#838383', bg: '#eeeeee', why: 'the task counts 0xFF838383 on light grey', screens: ['staff "Task Manager"'] },
  { fg: '#757575', bg: '#f9f9f9', why: 'grey 600 on the grey rows of the mentees', screens: ['staff "Mentees"'] },
  { fg: '#9e9e9e', bg: '#fafafa', why: 'the contact headings in grey 0xFF9E9E9E', screens: ['parent "Contacts"', 'student "Contacts"'] },
  { fg: '#7c7c7c', bg: '#f4f4f4', why: 'the monitor buttons 0xFF7C7C7C', screens: ['staff "Institution Monitor"'] },
  { fg: '#9e9e9e', bg: '#e9f3fc', why: 'the entry times in grey 0xFF9E9E9E on the event tint of the calendar', screens: ['parent "Calendar"', 'staff "Calendar"', 'student "Calendar"'] },
  { fg: '#8c8c8c', bg: '#f5f5f5', why: 'the grey field labels on a light grey card', screens: ['staff "Fee Collection"'] },
  { fg: '#8c8c8c', bg: '#ffffff', why: 'the grey field labels', screens: ['staff "Fee Collection"'] },
  { fg: '#bdbdbd', bg: '#ffffff', why: 'the light grey labels of the course tiles', screens: ['staff "Certificate Course"'] },
  { fg: '#607d8b', bg: '#ffffff', why: 'the date buttons in the colour of their calendar picture', screens: ['staff "Attendance Report"'] },
  { fg: '#1e88e5', bg: '#ffffff', why: 'links in blue 0xFF1E88E5', screens: ['parent "Share App"', 'staff "Links"', 'staff "My Account"', 'staff "Share App"', 'student "Share App"'] },
  { fg: '#1e88e5', bg: '#e9f3fc', why: 'the calendar events in blue on their tint', screens: ['parent "Calendar"', 'staff "Calendar"', 'student "Calendar"'] },
  { fg: '#1e88e5', bg: '#f3f3f3', why: 'blue on the light grey notice card', screens: ['staff home'] },
  { fg: '#ffffff', bg: '#1e88e5', why: 'white on blue 0xFF1E88E5', screens: ['parent "Fees"', 'student "Fees"'] },
  { fg: '#2196f3', bg: '#ffffff', why: 'the blue link "Show History" (the standard blue 0xFF2196F3)', screens: ['parent "Fees"', 'staff "Fee Collection"', 'student "Fees"'] },
  { fg: '#ffffff', bg: '#28a745', why: 'white on green 0xFF28A745', screens: ['parent "Attendance"', 'parent home', 'staff "Activity Log"', 'staff "Certificate Course"', 'staff "Direct Attendance"', 'staff "Leave"', 'staff "Staff Leave"', 'staff "Tutorship"', 'student "Attendance"', 'student "Fees"', 'student home'] },
  { fg: '#28a745', bg: '#ffffff', why: 'green 0xFF28A745 as text', screens: ['staff "Programmes"'] },
  { fg: '#28a745', bg: '#eaf6ec', why: 'green on its own tint', screens: ['staff "Grievance"'] },
  ...(['#80bf8e', '#5eb772'] as const).map((bg) => ({ fg: '#ffffff', bg, why: 'white on the green of a day of three or four activities', screens: ['staff "Activity Log"'] })),
  { fg: '#dc3545', bg: '#fcebec', why: 'red 0xFFDC3545 on its own tint', screens: ['staff "Grievance"'] },
  { fg: '#ffffff', bg: '#43aa8b', why: 'white on the student colour 0xFF43AA8B', screens: ['parent "Fees"', 'staff "Fee Collection"', 'student "Fees"', 'student home'] },
  { fg: '#43aa8b', bg: '#ffffff', why: 'the student colour as text', screens: ['student "Feedback"'] },
  { fg: '#ffffff', bg: '#45a29e', why: 'white on 0xFF45A29E', screens: ['parent home', 'staff "Course Attainment"', 'staff "Library Visit"', 'staff "Mentees"', 'staff "Online Punch"', 'staff "Tabulation"', 'student home'] },
  { fg: '#ffffff', bg: '#4caf50', why: 'white on green 0xFF4CAF50', screens: ['staff "Library"', 'staff "Online Punch"', 'student "Library"'] },
  { fg: '#4caf50', bg: '#ffffff', why: 'the passed courses in green 0xFF4CAF50', screens: ['parent "Progress Report"'] },
  { fg: '#ffffff', bg: '#f44336', why: 'white on red 0xFFF44336', screens: ['staff "Library"', 'student "Library"'] },
  { fg: '#f44336', bg: '#ffffff', why: 'the failed courses in red 0xFFF44336', screens: ['parent "Progress Report"'] },
  { fg: '#f63135', bg: '#fdd6d7', why: 'red 0xFFF63135 on its tint (Sundays)', screens: ['staff "Time Table"', 'student "Time Table"'] },
  { fg: '#f63135', bg: '#ffe3e3', why: 'red 0xFFF63135 on its tint (Sundays)', screens: ['staff "Time Table"'] },
  { fg: '#f63135', bg: '#ffffff', why: 'red 0xFFF63135 as text (Sundays, a delete)', screens: ['staff "Activity Log"', 'staff "Tutorship"'] },
  { fg: '#f63135', bg: '#fdd6d7', why: 'red 0xFFF63135 on its tint (Sundays)', screens: ['staff "Mess Attendance"'] },
  { fg: '#f63135', bg: '#f5f5f5', why: 'red 0xFFF63135 on light grey (Sundays)', screens: ['staff "Activity Log"'] },
  { fg: '#ffffff', bg: '#32b370', why: 'white on the time table card green', screens: ['staff "Time Table"'] },
  { fg: '#ffffff', bg: '#2da56c', why: 'white on the time table card green', screens: ['staff "Time Table"'] },
  { fg: '#ffffff', bg: '#6a79c8', why: 'white on the live class and exam card 0xFF6A79C8', screens: ['staff "Quenlo LMS"', 'student "Assignments"', 'student "Exams"'] },
  { fg: '#ffffff', bg: '#df8080', why: 'white on the closed card 0xFFDF8080', screens: ['student "Assignments"', 'student "Exams"'] },
  { fg: '#ffffff', bg: '#838383', why: 'white on the grey closed chip', screens: ['staff "Tutorship"'] },
  { fg: '#ffffff', bg: '#ffeb3b', why: 'white on yellow 0xFFFFEB3B', screens: ['staff "Staff Leave"'] },
  // the notice board's four colours, its texts white and white at an opacity
  ...(['#ff7d7d', '#7b89c1', '#a57acf', '#45a29e'] as const).map((bg) => ({ fg: '#ffffff', bg, why: 'white on a notice board colour', screens: ['student home', 'parent home'] })),
  ...([['#ffcece', '#ff7d7d'], ['#cdd2e7', '#7b89c1'], ['#ddcced', '#a57acf'], ['#b8dcda', '#45a29e']] as const).map(([fg, bg]) => ({ fg, bg, why: 'white at an opacity on a notice board colour', screens: ['student home', 'parent home'] })),
  { fg: '#ffb800', bg: '#fff7e2', why: 'the rating in 0xFFFFB800 on its tint', screens: ['staff "Mentees"'] },
  { fg: '#ffb800', bg: '#faf2dd', why: 'the rating in 0xFFFFB800 on its tint', screens: ['staff "Mentees"'] },
  { fg: '#ffffff', bg: '#1e88e5', why: 'the drawer header\'s first line, white on 0xFF1E88E5', screens: ['parent home', 'staff home', 'student home'] },
  { fg: '#a5cff5', bg: '#1e88e5', why: 'the drawer header\'s further lines, white at 60 % on 0xFF1E88E5', screens: ['parent home', 'staff home', 'student home'] },
  ...(['#bbdbf7', '#ffc107'] as const).map((bg) => ({ fg: '#ffffff', bg, why: 'the hourly legend, white on "Not Marked" 0xFFBBDBF7 and "Late" 0xFFFFC107', screens: ['parent "Attendance"', 'student "Attendance"'] })),
  { fg: '#ffffff', bg: '#ffc107', why: 'the marking grid\'s roll numbers, white on "Late" 0xFFFFC107', screens: ['staff "Direct Attendance"'] },
  { fg: '#ef6c00', bg: '#ffc107', why: 'the late counter, 0xFFEF6C00 on its tint of 0xFFFFC107', screens: ['staff "Direct Attendance"'] },
  { fg: '#8d8d8d', bg: '#fafafa', why: 'the label "Select Hour" in 0xFF8D8D8D', screens: ['staff "Direct Attendance"'] },
  { fg: '#b9b9b9', bg: '#ffffff', why: 'the empty feedback text 0xFFB9B9B9', screens: ['staff "Events"'] },
  { fg: '#c5c5c5', bg: '#ffffff', why: 'the feedback heading 0xFFC5C5C5', screens: ['staff "Events"'] },
];

const SERIOUS = new Set(['serious', 'critical']);

/** A screen a tap or two behind a feature's first one is named `<feature> → <what>`; the feature's colour pairs hold there too. */
const featureOf = (screen: string) => screen.split(' → ')[0]!;

/** The engine's serious and critical findings on what the page shows, one line each, the design's colour pairs apart. */
async function engineFindings(page: Page, screen: string): Promise<string[]> {
  const { violations } = await new AxeBuilder({ page })
    .withTags(['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'])
    // "label in name" is not on by default: a voice-control user says what the control shows
    .options({ rules: { 'label-content-name-mismatch': { enabled: true } } })
    .analyze();
  const lines: string[] = [];
  for (const v of violations) {
    if (!SERIOUS.has(v.impact ?? '')) continue;
    for (const node of v.nodes) {
      if (v.id === 'label-content-name-mismatch' && fixedLabel(screen, /aria-label="([^"]*)"/.exec(node.html)?.[1] ?? '')) continue;
      const colours = node.any.find((c) => c.id === 'color-contrast')?.data as { fgColor?: string; bgColor?: string; contrastRatio?: number } | undefined;
      if (colours?.fgColor && colours.bgColor) {
        const fg = colours.fgColor.toLowerCase();
        const bg = colours.bgColor.toLowerCase();
        if (DESIGN_COLOURS.some((d) => d.fg === fg && d.bg === bg && (d.screens === EVERY_SCREEN || d.screens.includes(featureOf(screen))))) continue;
        lines.push(`${screen}: ${v.id} (${v.impact}) ${fg} on ${bg} (${colours.contrastRatio}:1) at ${node.target.join(' ')}: ${node.html.slice(0, 140)}`);
        continue;
      }
      lines.push(`${screen}: ${v.id} (${v.impact}) at ${node.target.join(' ')}: ${node.html.slice(0, 140)}${await textOf(page, node.target)}`);
    }
  }
  return lines;
}

/**
 * Controls whose name a fixed semantic label sets over what they show, each with the label and its screen.
 * Any other control named apart from what it shows fails.
 */
const FIXED_LABELS: { screen: string; name: RegExp; why: string }[] = [
  {
    screen: 'staff "Direct Attendance" → the marking grid of hour 1',
    name: /^Attendence marked as (Present|Late|Let off|Absent)?$/,
    why: 'a grid cell shows the roll number; its semantic label is "Attendence marked as " and the mark',
  },
  {
    screen: 'staff "Direct Attendance"',
    name: /^.* batch( .*)? term( \d+)?$/,
    why: 'a paper tile shows its code, name and batch line; its semantic label is the paper name, "      batch  ", the course name, " term " and the term',
  },
];
const fixedLabel = (screen: string, name: string) => FIXED_LABELS.some((l) => l.screen === screen && l.name.test(name));

/**
 * Every control whose given name ("aria-label", "aria-labelledby") does not begin with the words it shows
 * (WCAG 2.5.3): the engine's own rule passes a name that only contains them, and skips a shown text of
 * one character or one that it takes for an icon ("2", "1hr").
 */
async function namesApartFromText(page: Page, screen: string): Promise<string[]> {
  const found = await page.evaluate((controls) => {
    const words = (text: string) => text.toLowerCase().replace(/[^\p{L}\p{N}]+/gu, ' ').trim();
    const out: { name: string; shows: string }[] = [];
    for (const el of document.querySelectorAll<HTMLElement>(controls)) {
      // a field shows its value, and its name is its label
      if (el.matches('input, textarea, [role="combobox"], [aria-haspopup="listbox"]') || el.closest('[aria-hidden="true"], [inert]')) continue;
      const r = el.getBoundingClientRect();
      if (r.width < 2 || r.height < 2 || getComputedStyle(el).visibility === 'hidden') continue;
      const by = el.getAttribute('aria-labelledby');
      const name = by
        ? by.split(/\s+/).map((id) => document.getElementById(id)?.textContent ?? '').join(' ')
        : el.getAttribute('aria-label');
      if (name === null) continue;
      const shows = words(el.innerText ?? '');
      const named = words(name);
      if (shows && named !== shows && !named.startsWith(`${shows} `))
        out.push({ name: name.trim().replace(/\s+/g, ' ').slice(0, 60), shows: (el.innerText ?? '').trim().replace(/\s+/g, ' ').slice(0, 60) });
    }
    return out;
  }, CONTROLS);
  return found
    .filter((f) => !fixedLabel(screen, f.name))
    .map((f) => `${screen}: label in name: "${f.name}" shows "${f.shows}"`);
}

/** The text an element shows, to tell it on the screen (its selector is the engine's, made of generated classes). */
async function textOf(page: Page, target: unknown[]): Promise<string> {
  if (target.length !== 1 || typeof target[0] !== 'string') return '';
  const text = await page
    .locator(target[0])
    .first()
    .evaluate((el) => (el as HTMLElement).innerText.trim().replace(/\s+/g, ' ').slice(0, 80), undefined, { timeout: 1000 })
    .catch(() => '');
  return text ? ` showing "${text}"` : '';
}

/** What a finger presses: buttons, links, tabs, check boxes and text fields. */
const CONTROLS = 'button, [role="button"], a[href], [role="link"], [role="tab"], input[type="checkbox"], [role="checkbox"], input:not([type]), input[type="text"], input[type="search"], input[type="email"], input[type="password"], input[type="number"], input[type="tel"], input[type="url"], textarea, [role="textbox"], [role="combobox"]';

/**
 * Every visible button, link, tab, checkbox and text field whose hit area (what a tap lands on, probed
 * with elementFromPoint outward from its centre, so that an invisible hit box counts) is under 44 x 44 px.
 */
async function smallTargets(page: Page, screen: string): Promise<string[]> {
  const found = await page.evaluate((controls) => {
    const SIZE = 44;
    const OFF_CENTRE = SIZE / 2 - 1;
    const D = Math.SQRT1_2;
    const DIRECTIONS = [['left', -1, 0], ['right', 1, 0], ['up', 0, -1], ['down', 0, 1], ['up-left', -D, -D], ['up-right', D, -D], ['down-left', -D, D], ['down-right', D, D]] as const;
    const shown = (el: Element) => {
      if (el.closest('[aria-hidden="true"], [inert]')) return false;
      const r = el.getBoundingClientRect();
      if (r.width < 2 || r.height < 2) return false;
      const style = getComputedStyle(el);
      return style.visibility !== 'hidden' && !(el as HTMLButtonElement).disabled && el.getAttribute('aria-disabled') !== 'true';
    };
    // a tap on the control, inside it, on its label, or on the field's frame (which focuses its input)
    const lands = (el: Element, x: number, y: number) => {
      const at = document.elementFromPoint(x, y);
      if (!at) return false;
      if (at === el || el.contains(at)) return true;
      const label = at.closest('label');
      if (label && (label.control === el || label.contains(el))) return true;
      const frame = el.closest('.MuiInputBase-root');
      return !!frame && frame.contains(at);
    };
    const name = (el: Element) => {
      const text = (el.getAttribute('aria-label') ?? (el as HTMLElement).innerText ?? '').trim().replace(/\s+/g, ' ').slice(0, 50);
      const field = el as HTMLInputElement;
      return `${el.getAttribute('role') ?? el.tagName.toLowerCase()} "${text || field.placeholder || field.labels?.[0]?.innerText?.trim() || field.name || ''}"`;
    };
    // the nearest box around the control that cuts its 44 px square off (what a hit box cannot reach past)
    const clipper = (el: Element, cx: number, cy: number) => {
      for (let box = el.parentElement; box && box !== document.body; box = box.parentElement) {
        const style = getComputedStyle(box);
        if (style.overflowX === 'visible' && style.overflowY === 'visible') continue;
        const r = box.getBoundingClientRect();
        if (r.left > cx - SIZE / 2 || r.right < cx + SIZE / 2 || r.top > cy - SIZE / 2 || r.bottom < cy + SIZE / 2)
          return `, cut off by ${box.tagName.toLowerCase()}${box.getAttribute('role') ? `[role=${box.getAttribute('role')}]` : ''}.${String(box.className).split(' ').pop()} (overflow ${style.overflowX} ${style.overflowY})`;
      }
      return '';
    };
    const out: string[] = [];
    const scroller = document.scrollingElement!;
    const start = scroller.scrollTop;
    for (const el of document.querySelectorAll(controls)) {
      if (!shown(el)) continue;
      el.scrollIntoView({ block: 'center', inline: 'center' });
      const r = el.getBoundingClientRect();
      const cx = r.left + r.width / 2;
      const cy = r.top + r.height / 2;
      if (!lands(el, cx, cy)) continue; // under another layer (a sheet, a bar): not reachable here, nothing to measure
      // how far a tap still lands on the control, stepping outward from the centre
      // (the screen's edge ends the probe as a hit: no finger lands beyond it)
      const inside = (x: number, y: number) => x >= 0 && y >= 0 && x < innerWidth && y < innerHeight;
      let taker = '';
      const reach = (dx: number, dy: number) => {
        let d = 0;
        while (d < SIZE) {
          const x = cx + dx * (d + 1);
          const y = cy + dy * (d + 1);
          if (!inside(x, y)) return SIZE;
          if (!lands(el, x, y)) {
            const at = document.elementFromPoint(x, y);
            if (d < SIZE / 2 && at) taker ||= ` (beyond, the tap lands on ${at === document.body || at === document.documentElement ? 'the page' : name(at)})`;
            break;
          }
          d++;
        }
        return d;
      };
      const across = reach(-1, 0) + reach(1, 0) + 1;
      const down = reach(0, -1) + reach(0, 1) + 1;
      if (across < SIZE || down < SIZE) out.push(`${name(el)}: ${across} x ${down} px${taker}${clipper(el, cx, cy)}`);
      // a tap 21 px from the centre, in any of eight directions, is the control's own: one that lands on
      // another control presses the wrong thing, however large the control's own hit box is drawn
      const astray: string[] = [];
      for (const [dir, dx, dy] of DIRECTIONS) {
        const x = cx + dx * OFF_CENTRE;
        const y = cy + dy * OFF_CENTRE;
        if (!inside(x, y) || lands(el, x, y)) continue;
        const other = document.elementFromPoint(x, y)?.closest(controls);
        if (other && other !== el) astray.push(`${dir} on ${name(other)}`);
      }
      if (astray.length) out.push(`${name(el)}: a tap ${OFF_CENTRE} px off its centre lands ${astray.join(', ')}`);
    }
    scroller.scrollTop = start;
    return out;
  }, CONTROLS);
  return found.map((f) => `${screen}: ${f}`);
}

interface Ring {
  control: string;
  /** Whether the ring stands out (3:1, 2 px thick) from what was drawn there before, on each side of the control on screen. */
  shows: boolean;
  /** The best contrast on each side between the focused and the unfocused picture. */
  sides: string;
}

/**
 * The ring of the focused control as drawn: its surroundings are photographed with the focus and without
 * it (the control blurred, then focused again), and along a line across each side's middle, from 4 px
 * inside to 8 px outside the box the ring is drawn on (the control, or a text field's frame), the two
 * pictures must differ by 3:1 over 2 px side by side (WCAG 1.4.11): a ring in a colour close to the surface's is
 * nearly invisible however wide it is drawn.
 */
async function focusRing(page: Page): Promise<Ring> {
  const MARGIN = 12;
  const box = await page.evaluate((margin) => {
    const el = document.activeElement as HTMLElement;
    // a text field rings its frame: the toolkit's input root, or the input's parent where the input draws no ring itself
    const frame = el.matches('input, textarea, .MuiSelect-select') ? (el.closest('.MuiInputBase-root') ?? (getComputedStyle(el).outlineStyle === 'none' ? el.parentElement : null)) : null;
    const drawn = frame ?? el;
    const r = drawn.getBoundingClientRect();
    const clip = { x: Math.max(0, Math.floor(r.left) - margin), y: Math.max(0, Math.floor(r.top) - margin) };
    return {
      control: `${el.tagName.toLowerCase()} "${el.getAttribute('aria-label') ?? el.innerText.trim().slice(0, 30)}"`,
      clip: { ...clip, width: Math.min(innerWidth, Math.ceil(r.right) + margin) - clip.x, height: Math.min(innerHeight, Math.ceil(r.bottom) + margin) - clip.y },
      rect: { left: r.left - clip.x, top: r.top - clip.y, right: r.right - clip.x, bottom: r.bottom - clip.y },
    };
  }, MARGIN);
  const focused = await page.screenshot({ clip: box.clip, scale: 'css', animations: 'disabled' });
  const focusedOne = await page.evaluateHandle(() => document.activeElement as HTMLElement);
  await focusedOne.evaluate((el) => el.blur());
  const plain = await page.screenshot({ clip: box.clip, scale: 'css', animations: 'disabled' });
  await focusedOne.evaluate((el) => el.focus());
  const sides = await page.evaluate(
    async ({ shots, rect }) => {
      const pixels = await Promise.all(
        shots.map(async (bytes) => {
          const picture = await createImageBitmap(new Blob([new Uint8Array(bytes)], { type: 'image/png' }));
          const canvas = new OffscreenCanvas(picture.width, picture.height);
          const context = canvas.getContext('2d')!;
          context.drawImage(picture, 0, 0);
          return context.getImageData(0, 0, picture.width, picture.height);
        }),
      );
      const [on, off] = pixels as [ImageData, ImageData];
      const luminance = (d: ImageData, x: number, y: number) => {
        const i = (y * d.width + x) * 4;
        const [r, g, b] = [d.data[i]!, d.data[i + 1]!, d.data[i + 2]!].map((c) => (c / 255 <= 0.03928 ? c / 255 / 12.92 : ((c / 255 + 0.055) / 1.055) ** 2.4)) as [number, number, number];
        return 0.2126 * r + 0.7152 * g + 0.0722 * b;
      };
      const contrast = (x: number, y: number) => {
        if (x < 0 || y < 0 || x >= on.width || y >= on.height) return 0;
        const [a, b] = [luminance(on, x, y), luminance(off, x, y)];
        return (Math.max(a, b) + 0.05) / (Math.min(a, b) + 0.05);
      };
      // the middle of what shows of the control: a control at a strip's end is cut by the screen's edge
      const midX = Math.round((Math.max(rect.left, 0) + Math.min(rect.right, on.width)) / 2);
      const midY = Math.round((Math.max(rect.top, 0) + Math.min(rect.bottom, on.height)) / 2);
      // a ring is 2 px at least: the better of two neighbouring pixels' weaker contrast
      const best = (points: [number, number][]) => {
        const c = points.map(([x, y]) => contrast(x, y));
        return Math.max(...c.slice(1).map((v, i) => Math.min(v, c[i]!)));
      };
      const across = (edge: number, outward: number, at: (d: number) => [number, number]) =>
        Array.from({ length: 13 }, (_, i) => at(Math.round(edge) + outward * (i - 4)));
      return {
        left: rect.left >= 8 ? best(across(rect.left, -1, (x) => [x, midY])) : null,
        right: rect.right <= on.width - 8 ? best(across(rect.right - 1, 1, (x) => [x, midY])) : null,
        top: rect.top >= 8 ? best(across(rect.top, -1, (y) => [midX, y])) : null,
        bottom: rect.bottom <= on.height - 8 ? best(across(rect.bottom - 1, 1, (y) => [midX, y])) : null,
      };
    },
    { shots: [[...focused], [...plain]], rect: box.rect },
  );
  const measured = Object.entries(sides).filter((e): e is [string, number] => e[1] !== null);
  return {
    control: box.control,
    shows: measured.length > 0 && measured.every(([, c]) => c >= 3),
    sides: measured.map(([side, c]) => `${side} ${c.toFixed(2)}:1`).join(', '),
  };
}

/** Waits until the screen has drawn its content: no route frame and no loader on screen. */
async function settled(page: Page) {
  await page
    .waitForFunction(
      () => {
        const onScreen = (el: Element) => [...el.getClientRects()].some((r) => r.bottom > 0 && r.top < innerHeight && r.right > 0 && r.left < innerWidth) && getComputedStyle(el).visibility !== 'hidden';
        return !document.querySelector('.route-frame') && ![...document.querySelectorAll('[role="progressbar"]')].some(onScreen);
      },
      undefined,
      { timeout: 15_000 },
    )
    .catch(() => {}); // a screen still loading is checked as it stands
  // colours are read once what is fading or sliding in has arrived (a looping or paused animation is not waited for)
  await page.evaluate(() =>
    Promise.all(
      document
        .getAnimations()
        .filter((a) => a.playState === 'running' && a.effect?.getTiming().iterations !== Infinity)
        .map((a) => a.finished.catch(() => {})),
    ),
  );
  await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(() => r(null)))));
}

async function check(page: Page, screen: string, findings: string[]) {
  await settled(page);
  findings.push(...[...(await engineFindings(page, screen)), ...(await namesApartFromText(page, screen)), ...(await smallTargets(page, screen))]);
}

const MENU = '[aria-label="Menu"] [role="listitem"]';

test.describe('every screen to an accessibility engine and a finger', () => {
  test('the college selection and the login', async ({ page, errors: _e }) => {
    const findings: string[] = [];
    await page.goto('/');
    await expect(page).toHaveURL(/\/collegeSelection$/);
    await check(page, 'college selection', findings);
    await page.getByRole('textbox', { name: 'Enter college code' }).fill('gfc');
    await expect(page.getByText('Greenfield College of Arts and Science')).toBeVisible();
    await check(page, 'college selection, a college found', findings);
    await page.getByRole('button', { name: 'Go To Login' }).click();
    await expect(page).toHaveURL(/\/menterLogin$/);
    await check(page, 'login', findings);
    expect(findings).toEqual([]);
  });

  test('keyboard focus rings every control it reaches, in a ring that shows on its surface; a tap rings none', async ({ page, errors: _e }) => {
    await seedStore(page, SAMPLE_COLLEGE);
    await page.goto('/menterLogin');
    await expect(page.getByRole('main', { name: 'Login' })).toBeVisible();
    const reached: Ring[] = [];
    for (let i = 0; i < 6; i++) {
      await page.keyboard.press('Tab');
      reached.push(await focusRing(page));
    }
    expect(reached.map((r) => r.control)).toEqual(expect.arrayContaining(['input "Username / E-mail"', 'input "Password"', 'button "show password"', 'button "Forgot password ?"']));
    // the login's photo is dark: a ring in one dark colour is lost on it
    expect(reached.filter((r) => !r.shows), 'controls reached by the keyboard whose ring does not stand out from what is around it').toEqual([]);
    await page.getByRole('button', { name: 'show password' }).click();
    expect(await page.evaluate(() => getComputedStyle(document.activeElement!).outlineStyle)).toBe('none');
  });

  test("the staff home's search field rings under keyboard focus", async ({ page, errors: _e }) => {
    const staff = { ...SAMPLE_COLLEGE, token: 'sample-token-1', userType: 1 };
    await seedStore(page, staff);
    // the keys pressed meet no locator handler: a message opening late would take the focus between them
    await messageSeen(page, staff);
    await page.goto('/MenterHome');
    const search = page.getByRole('searchbox', { name: 'Search' });
    await search.waitFor();
    let ring: Ring | undefined;
    for (let i = 0; i < 30 && !ring; i++) {
      await page.keyboard.press('Tab');
      if (await search.evaluate((el) => el === document.activeElement)) ring = await focusRing(page);
    }
    expect(ring, 'the search field reached by the keyboard').toBeDefined();
    expect(ring!.shows, `the search field's ring: ${ring!.sides}`).toBe(true);
  });

  test("a finger's tap on the staff home's search field shows its blue outline alone", async ({ page, errors: _e }) => {
    const staff = { ...SAMPLE_COLLEGE, token: 'sample-token-1', userType: 1 };
    await seedStore(page, staff);
    await messageSeen(page, staff);
    await page.goto('/MenterHome');
    const search = page.getByRole('searchbox', { name: 'Search' });
    await search.tap();
    await expect(search).toBeFocused();
    const look = () => search.evaluate((el) => {
      const s = getComputedStyle(el.parentElement!);
      return { outline: s.outlineStyle, shadow: s.boxShadow, border: s.borderTopColor };
    });
    expect(await look()).toEqual({ outline: 'none', shadow: 'none', border: 'rgb(30, 136, 229)' });
    // the keyboard's way back in rings it again
    await page.keyboard.press('Shift+Tab');
    await page.keyboard.press('Tab');
    await expect(search).toBeFocused();
    expect(await look()).toMatchObject({ outline: 'solid', border: 'rgb(30, 136, 229)' });
  });

  for (const [role, userType, home] of [
    ['staff', 1, '/MenterHome'],
    ['student', 2, '/home'],
    ['parent', 3, '/parenthome'],
  ] as const) {
    test(`the ${role} home and every route of its first menu page`, async ({ page, errors: _e }) => {
      test.setTimeout(300_000);
      const findings: string[] = [];
      await seedStore(page, { ...SAMPLE_COLLEGE, token: `sample-token-${userType}`, userType });
      await page.goto(home);
      await page.locator(MENU).first().waitFor();
      // the home opens under the institution's message, which hides it from the engine and the finger: it is
      // closed first, then whenever it shows again
      const message = page.getByRole('dialog', { name: 'The semester examinations' });
      await message.getByRole('button', { name: 'Close' }).first().click();
      await message.waitFor({ state: 'hidden' });
      await closeCommonMessage(page);
      await check(page, `${role} home`, findings);
      const tiles = await firstPageTiles(page);
      expect(tiles.length, 'tiles on the first menu page').toBeGreaterThan(0);
      for (const name of tiles) {
        const screen = `${role} "${name}"`;
        await page.locator(MENU).filter({ hasText: name }).first().getByRole('button').first().click();
        const opened = await page
          .getByRole('button', { name: 'Back' })
          .first()
          .waitFor({ timeout: 10_000 })
          .then(() => new URL(page.url()).pathname !== home, () => false);
        if (!opened) {
          await page.keyboard.press('Escape');
          continue; // a tile that opens no screen of ours ("coming soon")
        }
        await check(page, screen, findings);
        await page.goBack();
        await page.locator(MENU).first().waitFor();
      }
      expect(findings).toEqual([]);
    });
  }
});

/** A tap on the road: the first control of a role with a name (a pattern matches a name that begins with it), or a text. */
type Step = readonly ['button' | 'tab' | 'combobox' | 'link', string | RegExp] | readonly ['text', string];

interface Road {
  /** The home tile the feature opens from. */
  tile: string;
  /** What the road reaches, for the finding's line: `<role> "<tile>" → <what>`. */
  what: string;
  steps: readonly Step[];
}

const starts = (text: string) => new RegExp(`^${text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}`);

/**
 * One road a tap or two deeper per feature of each home's first menu page, where the feature has one (a
 * screen of links, a share sheet of the browser's own or a camera has none). The staff roads run in four groups.
 */
const ROADS: Record<'staff' | 'student' | 'parent', Road[][]> = {
  staff: [
    [
      { tile: '', what: 'the drawer', steps: [['button', 'Open drawer']] },
      { tile: 'Direct Attendance', what: 'the marking grid of hour 1', steps: [['button', /Financial Accounting/], ['button', '1']] },
      { tile: 'Time Table', what: 'my timetable', steps: [['tab', 'My timetable']] },
      { tile: 'Students', what: "a batch's students", steps: [['button', starts('1 Batch BSc CS 2024')]] },
      { tile: 'Notifications', what: 'a new message', steps: [['button', 'Send Message']] },
      { tile: 'Polls', what: 'a poll', steps: [['button', /Which day suits the industrial visit/]] },
      { tile: 'Grievance', what: 'a grievance', steps: [['button', /Canteen closes early/]] },
      { tile: 'My Account', what: 'the qualifications', steps: [['button', 'Qualification']] },
      { tile: 'External Mark', what: 'the result tab', steps: [['tab', 'Result']] },
      { tile: 'Course Mapping', what: 'my courses', steps: [['button', 'My Courses']] },
      { tile: 'Mentees', what: 'a mentee', steps: [['button', starts('Arjun Menon Adm No')]] },
      { tile: 'Tutees', what: "a batch's tutees", steps: [['button', starts('1 Batch BSc CS 2024')]] },
      { tile: 'Tutorship', what: "a tutorship's actions", steps: [['button', 'Actions']] },
    ],
    [
      { tile: 'Attendance Report', what: 'the hourly report', steps: [['tab', 'Hourly']] },
      { tile: 'Attendance Advance', what: 'the attendance overview', steps: [['button', 'Attendance Overview']] },
      { tile: 'Quenlo LMS', what: "a paper's course", steps: [['button', starts('CS301 DATA STRUCTURES')]] },
      { tile: 'Quiz', what: 'the test key', steps: [['tab', 'Test Key']] },
      { tile: 'Question Bank', what: 'the paper choice', steps: [['combobox', '']] },
      { tile: 'Question Pool', what: "a paper's questions", steps: [['button', starts('CS5CR06 COMPUTER NETWORKS')]] },
      { tile: 'Assessments', what: 'the consolidated report', steps: [['tab', 'Consolidated Report']] },
      { tile: 'Assessment Report', what: 'the rank list', steps: [['tab', 'Rank List']] },
      { tile: 'Faculty Mentor', what: 'a faculty mentor', steps: [['button', starts('Daniel thomas')]] },
      { tile: 'My Course', what: "a paper's options", steps: [['button', 'Paper options']] },
      { tile: 'Programmes', what: 'a programme', steps: [['button', starts('1 Programme BSc Computer Science')]] },
      { tile: 'Tutorials', what: 'a tutorial', steps: [['button', starts('Hour attendance')]] },
      { tile: "Co's Po's", what: "a paper's outcomes", steps: [['button', starts('CS301 DATA STRUCTURES')]] },
      { tile: 'Course Attainment', what: 'the summary', steps: [['button', 'View Summary']] },
    ],
    [
      { tile: 'Course Settings', what: 'a department', steps: [['button', starts('1 Department Computer Science')]] },
      { tile: 'Certificate Course', what: 'a course', steps: [['button', starts('1 Web design fundamentals')]] },
      { tile: 'Course Apply', what: 'the paper choice', steps: [['combobox', '']] },
      { tile: 'Language Settings', what: 'the choice', steps: [['combobox', '']] },
      { tile: 'Specialization Settings', what: 'the choice', steps: [['combobox', '']] },
      { tile: 'Library', what: 'the books in hand', steps: [['tab', 'In Hand']] },
      { tile: 'Library Visit', what: 'the filter', steps: [['button', 'Filter']] },
      { tile: 'COE Attendance', what: 'an examination', steps: [['button', starts('1. Notification')]] },
      { tile: 'Mess Attendance', what: 'a hostel', steps: [['button', starts("St. Joseph's Hostel")]] },
      { tile: 'Calendar', what: 'the list view', steps: [['button', 'List view']] },
      { tile: 'Activity Log', what: 'the list view', steps: [['button', 'List view']] },
      { tile: 'Online Punch', what: 'the history', steps: [['tab', 'History']] },
      { tile: 'Leave', what: 'a new leave application', steps: [['button', starts('New Leave Application')]] },
    ],
    [
      { tile: 'Staff Leave', what: 'the report', steps: [['tab', 'Report']] },
      { tile: 'Task Manager', what: 'a board', steps: [['button', starts('NAAC Preparation 4 Tasks')]] },
      { tile: 'Feedback', what: 'a survey', steps: [['button', starts('1 Staff Satisfaction Survey')]] },
      { tile: 'Cash Book', what: 'a cash book', steps: [['text', 'Department Fund']] },
      { tile: 'Transportation', what: 'the choice', steps: [['combobox', '']] },
      { tile: 'Fee Collection', what: 'my collection', steps: [['tab', 'My Collect']] },
      { tile: 'Institution Monitor', what: 'the filter', steps: [['button', 'Filter']] },
      { tile: 'Student Service', what: 'the choice', steps: [['combobox', '']] },
      { tile: 'Help Center', what: 'a question', steps: [['button', 'How do I mark attendance for an hour?']] },
      { tile: 'Events', what: 'an event', steps: [['button', starts('1 Event Hackathon 2026')]] },
      { tile: 'Photo Gallery', what: 'a folder', steps: [['button', starts('Arts Day')]] },
      { tile: 'Clubs', what: 'a club', steps: [['button', starts('1 Nature Club')]] },
      { tile: 'Tabulation', what: "a paper's assessments", steps: [['button', starts('CS301 DATA STRUCTURES')]] },
      { tile: 'COE Internal Mark', what: 'an examination', steps: [['button', starts('1. Third Semester')]] },
      { tile: 'Due Sheet', what: 'the batch choice', steps: [['combobox', 'Batch']] },
    ],
  ],
  student: [
    [
      { tile: '', what: 'the drawer', steps: [['button', 'Open drawer']] },
      { tile: 'Attendance', what: 'the hourly attendance', steps: [['tab', 'Hourly']] },
      { tile: 'Time Table', what: 'the date picker', steps: [['button', /choose a date$/]] },
      { tile: 'Exams', what: 'the answer upload', steps: [['button', 'Upload answer']] },
      { tile: 'Assignments', what: 'the answer upload', steps: [['button', 'Upload answer']] },
      { tile: 'Syllabus', what: "a paper's syllabus", steps: [['button', starts('1 CS5CR06 COMPUTER NETWORKS')]] },
      { tile: 'Fees', what: 'the paid fees', steps: [['tab', 'Paid']] },
      { tile: 'Library', what: 'the book search', steps: [['button', 'Search Books']] },
      { tile: 'Calendar', what: 'the list view', steps: [['button', 'List view']] },
      { tile: 'MCQ Test', what: 'the results', steps: [['button', 'View results']] },
      { tile: 'Feedback', what: 'the course-wise feedback', steps: [['tab', 'Course wise']] },
    ],
  ],
  parent: [
    [
      { tile: '', what: 'the drawer', steps: [['button', 'Open drawer']] },
      { tile: 'Attendance', what: 'the hourly attendance', steps: [['tab', 'Hourly']] },
      { tile: 'Fees', what: 'the payment history', steps: [['button', 'Show History']] },
      { tile: 'Progress Report', what: 'a semester', steps: [['button', 'First Sem']] },
      { tile: 'Assessment', what: "a paper's assessments", steps: [['button', 'Show assessments']] },
      { tile: 'Tutorials', what: 'a tutorial', steps: [['button', starts('Getting started with learning')]] },
      { tile: 'Calendar', what: 'the list view', steps: [['button', 'List view']] },
    ],
  ],
};

const HOMES = { staff: [1, '/MenterHome'], student: [2, '/home'], parent: [3, '/parenthome'] } as const;

/** Keyboard stops walked on each deeper screen: every one reached must ring in a ring that shows on its surface. */
const FOCUS_STOPS = 8;

async function focusFindings(page: Page, screen: string): Promise<string[]> {
  const lines: string[] = [];
  const seen = new Set<string>();
  for (let i = 0; i < FOCUS_STOPS; i++) {
    await page.keyboard.press('Tab');
    // what the key sets moving (a list closing, a row scrolled to) has arrived before the ring is photographed
    const reached = await page.evaluate(async () => {
      await Promise.all(document.getAnimations().filter((a) => a.playState === 'running' && a.effect?.getTiming().iterations !== Infinity).map((a) => a.finished.catch(() => {})));
      const el = document.activeElement as HTMLElement | null;
      if (!el || el === document.body) return null;
      const r = el.getBoundingClientRect();
      return r.width >= 2 && r.height >= 2 && r.bottom > 0 && r.top < innerHeight;
    });
    if (reached === null) break; // past the last control
    if (!reached) continue; // a control drawn off screen (a strip's hidden end): nothing to photograph
    let ring = await focusRing(page);
    // a ring photographed while a drawer or a dialog still takes the focus in is photographed again once it has
    if (!ring.shows) {
      await settled(page);
      ring = await focusRing(page);
    }
    if (seen.has(ring.control)) continue;
    seen.add(ring.control);
    if (!ring.shows) lines.push(`${screen}: focus ring of ${ring.control} does not stand out (${ring.sides || 'no side measured'})`);
  }
  return lines;
}

/** Back to the home the road started from: what the screen opened closed, then back, screen by screen. */
async function backHome(page: Page, home: string) {
  for (let i = 0; i < 6; i++) {
    await page.keyboard.press('Escape'); // a sheet, a dialog or a list the road opened
    if (new URL(page.url()).pathname === home) {
      if (await page.locator(MENU).first().waitFor({ timeout: 5_000 }).then(() => true, () => false)) return;
      break;
    }
    if (!(await page.goBack().then(() => true, () => false))) break;
  }
  await page.goto(home);
}

async function follow(page: Page, step: Step) {
  const [kind, name] = step;
  const control =
    kind === 'text'
      ? page.getByText(name, { exact: true })
      : kind === 'combobox' && name === ''
        ? page.getByRole('combobox')
        : page.getByRole(kind, typeof name === 'string' ? { name, exact: true } : { name });
  await control.first().click();
  await settled(page);
}

test.describe('a tap or two deeper, to an accessibility engine, a finger and the keyboard', () => {
  for (const [role, groups] of Object.entries(ROADS) as [keyof typeof ROADS, Road[][]][]) {
    groups.forEach((roads, group) => {
      test(`the ${role} features' deeper screens${groups.length > 1 ? `, group ${group + 1} of ${groups.length}` : ''}`, async ({ page, errors: _e }) => {
        test.setTimeout(180_000);
        const [userType, home] = HOMES[role];
        const findings: string[] = [];
        await closeCommonMessage(page);
        await seedStore(page, { ...SAMPLE_COLLEGE, token: `sample-token-${userType}`, userType });
        await page.goto(home);
        for (const road of roads) {
          const screen = `${road.tile ? `${role} "${road.tile}"` : `${role} home`} → ${road.what}`;
          await page.locator(MENU).first().waitFor();
          if (road.tile) {
            await page.locator(MENU).getByRole('button', { name: road.tile, exact: true }).first().click();
            await page.getByRole('button', { name: 'Back' }).first().waitFor();
            await settled(page);
          }
          for (const step of road.steps) await follow(page, step);
          await check(page, screen, findings);
          findings.push(...(await focusFindings(page, screen)));
          await backHome(page, home);
        }
        expect(findings).toEqual([]);
      });
    });
  }
});

/** The slide rows: each row's actions are in the tree for a screen reader, and the keyboard reaches them. */
const SLIDE_ROWS: { what: string; userType: 1 | 2; open: (page: Page) => Promise<void>; list: string; action: string }[] = [
  {
    what: "the cash book's entries",
    userType: 1,
    open: async (page) => {
      await page.goto('/MenterHome');
      await page.getByRole('button', { name: 'Cash Book' }).click();
      await page.getByRole('region', { name: 'Department Cashbook' }).getByRole('listitem', { name: 'Department Fund' }).dblclick();
    },
    list: 'Entries',
    action: 'Delete',
  },
  { what: "the locker's documents", userType: 2, open: (page) => page.goto('/home/digi_locker?helper_text=Locker').then(() => undefined), list: 'Documents', action: 'View' },
  { what: 'the vaccinations', userType: 2, open: (page) => page.goto('/home/vaccination?helper_text=Vaccination').then(() => undefined), list: 'Vaccinations', action: 'Delete' },
];

test.describe('slide rows without a finger', () => {
  for (const road of SLIDE_ROWS) {
    test(`a screen reader finds, and the keyboard reaches and opens, the actions of ${road.what}`, async ({ page, errors: _e }) => {
      await closeCommonMessage(page);
      await seedStore(page, { ...SAMPLE_COLLEGE, token: `sample-token-${road.userType}`, userType: road.userType });
      await road.open(page);
      const list = page.getByRole('list', { name: road.list });
      const row = list.getByRole('listitem').first();
      await expect(row).toBeVisible();
      // in the tree while the row is closed
      const action = row.getByRole('button', { name: road.action, exact: true });
      await expect(action).toHaveCount(1);
      await expect(row.getByRole('button', { name: 'Delete', exact: true })).toHaveCount(1);

      let reached = false;
      for (let i = 0; i < 30 && !reached; i++) {
        await page.keyboard.press('Tab');
        reached = await row.getByRole('button', { name: 'Delete', exact: true }).evaluate((el) => el === document.activeElement);
      }
      expect(reached, 'the keyboard reaches the first row\'s "Delete"').toBe(true);
      // the row slides open: the focused action is on top where it stands, not under the tile
      await expect
        .poll(() => row.getByRole('button', { name: 'Delete', exact: true }).evaluate((el) => {
          const r = el.getBoundingClientRect();
          const hit = document.elementFromPoint(r.left + r.width / 2, r.top + r.height / 2);
          return !!hit && el.contains(hit);
        }))
        .toBe(true);
      const ring = await focusRing(page);
      expect(ring.shows, `the focused action rings (${ring.sides})`).toBe(true);
      await page.keyboard.press('Enter');
      await expect(page.getByRole('dialog', { name: 'Alert' })).toBeVisible();
    });
  }
});

test("the student home's controls all have names, and each ring shows: its scroll box is no Tab stop of its own", async ({ page, errors: _e }) => {
  await seedStore(page, { ...SAMPLE_COLLEGE, token: 'sample-token-2', userType: 2 });
  await page.goto('/home');
  // the institution's message opens over the home first; the keys are for the home
  const message = page.getByRole('dialog', { name: 'The semester examinations' });
  await message.getByRole('button', { name: 'Close' }).first().click();
  await expect(message).toBeHidden();
  await page.locator(MENU).first().waitFor();
  await settled(page);
  const findings: string[] = [];
  for (let i = 0; i < 8; i++) {
    await page.keyboard.press('Tab');
    const stop = await page.evaluate(() => {
      const el = document.activeElement as HTMLElement | null;
      if (!el || el === document.body) return null;
      const labelled = el.getAttribute('aria-labelledby');
      // a box named only by all the text it holds (a whole scroll box's) has no name of its own
      const name = el.getAttribute('aria-label') ?? (labelled ? document.getElementById(labelled)?.textContent : null) ?? el.innerText ?? '';
      return { tag: el.tagName.toLowerCase(), role: el.getAttribute('role'), named: name.trim().length > 0 && name.length < 200 };
    });
    if (!stop) break;
    if (!stop.named) findings.push(`a Tab stop with no name of its own (${stop.tag}${stop.role ? ` role ${stop.role}` : ''})`);
    const ring = await focusRing(page);
    if (!ring.shows) findings.push(`focus ring of ${ring.control} does not stand out (${ring.sides || 'no side measured'})`);
  }
  expect(findings).toEqual([]);
});

test("a load held open: the field shimmer standing in for the activity log's list passes the engine", async ({ page, errors: _e }) => {
  await seedStore(page, STAFF_SESSION);
  await closeCommonMessage(page);
  await page.goto('/MenterHome');
  await page.waitForFunction(() => !!window.__sampleBackend?.holdGet);
  await page.getByRole('button', { name: 'Activity Log' }).click();
  await page.getByRole('button', { name: 'List view' }).click();
  await page.evaluate(() => window.__sampleBackend!.holdGet!('*/backend/api/activity-logs/get-activity-log/*'));
  await page.getByRole('button', { name: 'Previous month' }).click();
  await expect(page.getByRole('progressbar', { name: 'Loading' })).toBeVisible();
  expect(await engineFindings(page, 'staff "Activity Log"')).toEqual([]);
  await page.evaluate(() => window.__sampleBackend!.releaseHeld!());
});
