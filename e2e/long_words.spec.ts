// A server's text with one very long word (a name, a title, a course line without a blank) breaks inside
// its slot: no screen grows wider than the phone. Every text the institution answers gets such a word.
import type { Page } from '@playwright/test';
import { test, expect } from './fixtures';
import { parentHome, staffHome, studentHome } from './openings';

const WORD = 'Extraordinarily'.repeat(14).slice(0, 200);

/**
 * Rewrites every answer of the institution in the page: each text of words (not a date, a time, an
 * address, a flag or a one- or two-letter code) gets the long word after a blank.
 */
function stretchAnswers(word: string) {
  const keep = /^(token|type|status|success|url|link|image|photo|file|path|color|colour|code|mode|key)$/i;
  const wordy = (s: string) =>
    /[A-Za-z]/.test(s) && s.length >= 3 && !/^\d{4}-\d{2}-\d{2}/.test(s) && !/^\d{1,2}[:\-/.]\d{2}/.test(s) && !/[/\\@]|^#|^data:/.test(s) && !/^(true|false|null|AM|PM)$/i.test(s);
  const stretch = (v: unknown, key: string): unknown => {
    if (typeof v === 'string') return wordy(v) && !keep.test(key) ? `${v} ${word}` : v;
    if (Array.isArray(v)) return v.map((x) => stretch(x, key));
    if (v && typeof v === 'object') return Object.fromEntries(Object.entries(v).map(([k, x]) => [k, stretch(x, k)]));
    return v;
  };
  const send = window.fetch.bind(window);
  window.fetch = async (...args: Parameters<typeof fetch>) => {
    const res = await send(...args);
    if (!res.url.includes('/backend/api/') || !(res.headers.get('content-type') ?? '').includes('json')) return res;
    let body: unknown;
    try {
      body = JSON.parse(await res.clone().text());
    } catch {
      return res;
    }
    const stretched = new Response(JSON.stringify(stretch(body, '')), { status: res.status, statusText: res.statusText, headers: res.headers });
    Object.defineProperty(stretched, 'url', { value: res.url });
    return stretched;
  };
}

/** Opens each screen in turn (the session kept) and gives back how wide the page was on each. */
async function widthsOf(page: Page, home: string, screens: string[]) {
  const widths: Record<string, number> = {};
  for (const at of screens) {
    await page.goto(at === '' ? home : `${home}/${at}`);
    // loaded: no spinner left, and the screen's long words all drawn (the same count twice running)
    let last = -1;
    await expect
      .poll(async () => {
        const now = await page.evaluate(
          (w) => (document.querySelector('[role="progressbar"]') ? -1 : document.body.innerText.split(w).length - 1),
          WORD.slice(0, 30),
        );
        const still = now > 0 && now === last;
        last = now;
        return still;
      }, { message: `${at || home} drawn with its long words` })
      .toBe(true);
    widths[at || home] = await page.evaluate(() => document.documentElement.scrollWidth);
  }
  return widths;
}

const asWide = (screens: string[], width: number) => Object.fromEntries(screens.map((s) => [s, width]));

const ROLES: { role: string; home: string; open: (page: Page) => Promise<unknown>; screens: string[] }[] = [
  {
    role: 'student',
    home: '/home',
    open: (page) => studentHome(page),
    screens: [
      '',
      'syllabus?helper_text=Syllabus',
      'student-time-table?helper_text=Time%20table',
      'new-fees?helper_text=Fees',
      'tc-apply?helper_text=TC',
      'mymentor_student?helper_text=Mentor',
      'my_tutor_student?helper_text=Tutor',
      'coe_timetable_student?helper_text=Timetable',
      'coe_seating_student?helper_text=Seating',
      'coe_mycourses_student?helper_text=Courses',
      'schedule?helper_text=Schedule',
      'question_bank_student?helper_text=Question%20Bank',
      'TovaskChat?helper_text=Chat',
      'links_st?helper_text=Links',
      'lms-new/52300?helper_text=LMS',
      'student_account?helper_text=Account',
      'help_center_student?helper_text=Help',
      'attendance_student?helper_text=Attendance',
      'exam?helper_text=Exams',
      'calendar_student?helper_text=Calendar',
      'digi_locker?helper_text=Locker',
      'grievance_student?helper_text=Grievance',
    ],
  },
  {
    role: 'staff',
    home: '/MenterHome',
    open: (page) => staffHome(page),
    screens: [
      '',
      'events-mentor?helper_text=Events',
      'clubs_mentor?helper_text=Club',
      'links_mentor?helper_text=Links',
      'lms-new/52390?helper_text=LMS',
      'mentor_mentees?helper_text=Mentee',
      'my_account_mentor?helper_text=Account',
      'programme?helper_text=Programmes',
      'copo_mentor?helper_text=CO%20PO',
      'questionpool_mentor?helper_text=Question%20Pool',
      'course_attainment?helper_text=Attainment',
      'mentor_feedback?helper_text=Feedback',
      'helpcenter_mentor?helper_text=Help',
      'time-table?helper_text=Time%20table',
      'staff_leave?helper_text=Leave',
      'task-manager?helper_text=Tasks',
    ],
  },
  {
    role: 'parent',
    home: '/parenthome',
    open: (page) => parentHome(page),
    screens: ['', 'new-fees_parent', 'attendance_parent', 'contacts_parent', 'assessment_student_parent', 'calendar_student_parent'],
  },
];

for (const r of ROLES) {
  test(`the ${r.role}'s screens stay as wide as the phone with a 200-character word in every text`, async ({ page, errors: _e }) => {
    test.setTimeout(180_000);
    await page.addInitScript(stretchAnswers, WORD);
    await r.open(page);
    const phone = page.viewportSize()!.width;
    expect(await widthsOf(page, r.home, r.screens)).toEqual(asWide(r.screens.map((s) => s || r.home), phone));
  });
}
