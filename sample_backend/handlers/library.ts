// The college library: a catalogue of 45 books in pages of 20, the search, the staff member's and the
// student's books in hand and history, the library-go switch, the look-ups of a copy by its QR code (or
// accession number), its NFC tag or (for tagging) its accession number, the issue, the student's transfer
// and the tagging of copies. Copy AC1007 is reserved: every issue or transfer of it is refused. A code
// already linked to another copy is refused too. Also the staff and student library registers and the
// student's hostel register, each with its reader's own visits of the college year up to the clock, each
// visit a fact of its day: the library in the lunch break, the hostel from the evening to the next morning,
// so he is never in both (a range before June, or a week without his days, is the empty case).
import { http, HttpResponse } from 'msw';
import { api, bearer, envelope, failure, jsonBody } from '../api';
import { table } from '../db';
import { sampleNow } from '../clock';
import { STAFF, STUDENT } from '../institution';
import { college } from '../college/model';
import { loansBy } from '../college/queries';
import { academicYear } from '../college/years';

const pad = (n: number) => String(n).padStart(2, '0');
const stamp = (d: Date) => `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`;
const daysAgo = (days: number, h = 10, m = 0) => {
  const n = sampleNow();
  return new Date(n.getFullYear(), n.getMonth(), n.getDate() - days, h, m);
};

/** The college's holdings: title, authors, subject. */
const TITLES = (): ReadonlyArray<readonly [string, string, string]> => college.value.holdings.map((h) => [h.book_title, h.authors, h.subject] as const);

interface Copy {
  book_id: number;
  bibilios_id: number;
  accession_number: string;
  rack_number: string;
  /** Who holds it: 'staff', 'student', another borrower, or nobody. */
  holder: 'staff' | 'student' | 'other' | null;
  /** When it was issued: a stamp, or so many days before the sample's today (worked out when asked). */
  issued: string | number | null;
  /** Codes linked to it, by their kind (1 barcode, 2 QR code, 3 NFC tag). */
  codes: Array<{ number: string; type: number }>;
}

/** Reserved for another reader: every issue or transfer is refused. */
const RESERVED = 'AC1007';

function seedCopies(): Copy[] {
  return TITLES().map((_, i) => {
    const acc = `AC${1001 + i}`;
    // the college's loans: who holds the copy, issued so many days ago
    const loan = loansBy().find((l) => l.book_id === i + 1);
    const holder: Copy['holder'] = loan?.holder ?? null;
    return {
      book_id: i + 1,
      bibilios_id: 5000 + i + 1,
      accession_number: acc,
      rack_number: `R${(i % 9) + 1}`,
      holder,
      issued: loan ? loan.issued_days_ago : null,
      codes: i < 10 ? [{ number: `LIB-${acc}`, type: 2 }, ...(i === 2 ? [{ number: '04 163 25', type: 3 }] : [])] : [],
    };
  });
}

interface HistoryRow {
  book_id: number;
  /** Days before the sample's today. */
  days_ago: number;
}
const issuedText = (issued: string | number | null) => (typeof issued === 'number' ? stamp(daysAgo(issued)) : (issued ?? stamp(sampleNow())));

export const libraryDb = table(() => ({
  copies: seedCopies(),
  history: { staff: [{ book_id: 6, days_ago: 60 }, { book_id: 14, days_ago: 95 }], student: [{ book_id: 1, days_ago: 40 }, { book_id: 9, days_ago: 75 }, { book_id: 27, days_ago: 120 }] } as Record<'staff' | 'student', HistoryRow[]>,
  /** What the issue, transfer and tagging requests were sent (the tests read it). */
  issued: [] as Array<Record<string, unknown>>,
}));

const roleOf = (request: Request): 'staff' | 'student' => (bearer(request)?.endsWith('-1') ? 'staff' : 'student');
const titleOf = (c: Copy) => TITLES()[c.book_id - 1]!;

function catalogueJson(c: Copy) {
  const [title, authors, subject] = titleOf(c);
  return { book_id: c.book_id, book_title: title, authors, accession_number: c.accession_number, rack_number: c.rack_number, is_available: c.holder === null ? 1 : 0, subject_category_name: subject };
}

function heldJson(c: Copy, issue: string, role: 'staff' | 'student') {
  const [title, authors, subject] = titleOf(c);
  return {
    book_no: c.book_id, book_name: title, authors, accession_number: c.accession_number, rack_number: c.rack_number, is_available: 0, subject_category_name: subject, issue_date: issue,
    ...(role === 'staff' ? { staff_fine_days_limit: '30' } : { student_fine_days_limit: 14 }),
  };
}

function detailsJson(c: Copy) {
  const [title, authors, subject] = titleOf(c);
  return { book_id: c.book_id, bibilios_id: c.bibilios_id, book_title: title, authors, book_subject: subject, accession_number: c.accession_number, is_available: c.holder === null ? 1 : 0, publisher_name: 'Campus Press', rack_number: c.rack_number };
}

const notFound = () => HttpResponse.json({ success: false, message: 'Book not found' });
const found = (c: Copy | undefined) => (c ? HttpResponse.json({ success: true, message: 'Book found', details: detailsJson(c) }) : notFound());
const byCode = (code: string) => libraryDb.value.copies.find((c) => c.accession_number === code || c.codes.some((k) => k.number === code && k.type !== 3));
const byTag = (tag: string) => libraryDb.value.copies.find((c) => c.codes.some((k) => k.number === tag && k.type === 3));

function setCopy(next: Copy) {
  libraryDb.value = { ...libraryDb.value, copies: libraryDb.value.copies.map((c) => (c.bibilios_id === next.bibilios_id ? next : c)) };
}

function take(biblioId: unknown, role: 'staff' | 'student', transfer: boolean) {
  const copy = libraryDb.value.copies.find((c) => c.bibilios_id === biblioId);
  if (!copy) return failure('Book not found');
  if (copy.accession_number === RESERVED) return failure('This copy is reserved for another reader');
  if (copy.holder === role) return failure('The book is already in your hand');
  if (!transfer && copy.holder !== null) return failure('This copy is with another borrower');
  if (libraryDb.value.copies.filter((c) => c.holder === role).length >= 3) return failure('Please return a book first');
  setCopy({ ...copy, holder: role, issued: stamp(sampleNow()) });
  return HttpResponse.json({ success: true, message: transfer ? 'Book transferred' : 'Book issued successfully' });
}

// ------------------------------------------------------------------ visit registers

interface Visit {
  in_time: string;
  out_time: string | null;
}

/** A stay from `from` to `to`; null before it began (the clock has not reached it), open while it lasts. */
function stay(from: Date, to: Date): Visit | null {
  const now = sampleNow();
  if (from > now) return null;
  return { in_time: stamp(from), out_time: to > now ? null : stamp(to) };
}
const minutesAfter = (d: Date, minutes: number) => new Date(d.getTime() + minutes * 60000);
const known = (v: Visit | null): v is Visit => v !== null;

/** The days of the college year (from 1 June) up to the clock, the latest first: a visit is a fact of its day, never of today. */
function daysOfYear(): Date[] {
  const now = sampleNow();
  const first = new Date(academicYear(now).start, 5, 1);
  const days: Date[] = [];
  for (let d = new Date(now.getFullYear(), now.getMonth(), now.getDate()); d >= first; d = new Date(d.getFullYear(), d.getMonth(), d.getDate() - 1)) days.push(d);
  return days;
}
/** The day's number from 1 January 1970, which spreads the minutes of a stay over the days. */
const dayNumber = (d: Date) => Math.round(Date.UTC(d.getFullYear(), d.getMonth(), d.getDate()) / 86_400_000);
const at = (d: Date, h: number, m: number) => new Date(d.getFullYear(), d.getMonth(), d.getDate(), h, m);

/** Library visits in the lunch break (between the morning and the afternoon hours) on the reader's weekdays, in at `inAt` minutes past 12; none on Sundays, when it is shut. */
function libraryVisits(weekdays: readonly number[], inAt: number, stays: (n: number) => number): Visit[] {
  return daysOfYear()
    .filter((d) => weekdays.includes(d.getDay()))
    .map((d) => {
      const from = at(d, 12, inAt);
      return stay(from, minutesAfter(from, stays(dayNumber(d))));
    })
    .filter(known);
}

/** The hostel: back in each evening after the hours (from 4:20), out the next morning before the first hour (from 8:15). */
function hostelStays(): Visit[] {
  return daysOfYear()
    .map((d) => {
      const n = dayNumber(d);
      return stay(at(d, 16, 20 + ((n * 7) % 25)), at(new Date(d.getFullYear(), d.getMonth(), d.getDate() + 1), 8, 15 + ((n * 3) % 15)));
    })
    .filter(known);
}

const REGISTERS = {
  // her visits are on Mondays and Thursdays, so her week (from Sunday) is empty until Monday's lunch break
  staff: () => libraryVisits([1, 4], 40, (n) => 25 + ((n * 3) % 10)),
  // his on Tuesdays and Wednesdays, from 12:35 to about 1:10
  student: () => libraryVisits([2, 3], 35, (n) => 30 + ((n * 7) % 10)),
  hostel: () => hostelStays(),
};

/** "2024-3-5" as a local day; null when it is no such date. */
function pathDay(text: string | undefined, end: boolean): Date | null {
  const m = /^(\d{4})-(\d{1,2})-(\d{1,2})$/.exec(text ?? '');
  if (!m) return null;
  return new Date(+m[1]!, +m[2]! - 1, +m[3]! + (end ? 1 : 0));
}

function registerJson(all: Visit[], start: Date, end: Date, kind: 'library' | 'hostel', who: { user_id: number; user_type: number }) {
  const at = (v: Visit) => new Date(v.in_time.replace(' ', 'T'));
  const shown = all.filter((v) => at(v) >= start && at(v) < end);
  const now = sampleNow();
  const since = (d: Date) => all.filter((v) => at(v) >= d).length;
  const entry = (v: Visit, i: number) =>
    kind === 'library'
      ? { id: 700 + i, user_id: who.user_id, user_type: who.user_type, room_id: 3, in_out: v.out_time === null ? 1 : 2, in_time: v.in_time, out_time: v.out_time, status: 1, remarks: null, inout_value: null }
      : { id: 900 + i, hostel_admission_id: 41, user_type: 2, user_id: STUDENT.student_id, block_id: 2, in_out: v.out_time === null ? 1 : 2, in_time: v.in_time, out_time: v.out_time, status: 1, remarks: null, inout_value: null };
  const latest = all[0];
  const base = { data: shown.map(entry), current_status: latest ? entry(latest, 0) : null };
  if (kind === 'hostel') return { success: true, message: 'Success', ...base, bed_no: 'B-12', block: "St. Joseph's Hostel, Block A", floor_no: 2 };
  const monday = new Date(now.getFullYear(), now.getMonth(), now.getDate() - ((now.getDay() + 6) % 7));
  return {
    ...base,
    year_count: since(new Date(now.getFullYear(), 0, 1)),
    month_count: since(new Date(now.getFullYear(), now.getMonth(), 1)),
    week_count: since(monday),
  };
}

const register = (kind: 'library' | 'hostel') => ({ params, request }: { params: Record<string, string | readonly string[] | undefined>; request: Request }) => {
  const start = pathDay(String(params['start']), false);
  const end = pathDay(String(params['end']), true);
  if (!start || !end) return failure('Invalid date range', 422);
  // each register holds its reader's own visits
  const staff = kind === 'library' && roleOf(request) === 'staff';
  const visits = kind === 'hostel' ? REGISTERS.hostel() : staff ? REGISTERS.staff() : REGISTERS.student();
  const who = staff ? { user_id: STAFF.user_id, user_type: 1 } : { user_id: STUDENT.student_id, user_type: 2 };
  return HttpResponse.json(registerJson(visits, start, end, kind, who));
};

export const handlers = [
  http.get(api('lms-mission/get-library-go'), () => HttpResponse.json({ success: true, value: 1 })),
  http.get(api('lms-student/get-books/:size'), ({ params, request }) => {
    const size = Number(params['size']) || 20;
    const page = Number(new URL(request.url).searchParams.get('page')) || 1;
    return envelope(libraryDb.value.copies.slice((page - 1) * size, page * size).map(catalogueJson));
  }),
  http.get(api('lms-student/search-books/:size/:query'), ({ params, request }) => {
    const size = Number(params['size']) || 20;
    const page = Number(new URL(request.url).searchParams.get('page')) || 1;
    const q = String(params['query']).trim().toLowerCase();
    const hits = libraryDb.value.copies.filter((c) => titleOf(c).some((t) => t.toLowerCase().includes(q)));
    return envelope(hits.slice((page - 1) * size, page * size).map(catalogueJson));
  }),
  http.get(api('mentor/book/in/hand'), () => {
    const held = libraryDb.value.copies.filter((c) => c.holder === 'staff');
    return HttpResponse.json({ success: true, booksINhand: held.map((c) => heldJson(c, issuedText(c.issued), 'staff')) });
  }),
  http.get(api('lms-student/get-std-book-hand'), () => {
    const held = libraryDb.value.copies.filter((c) => c.holder === 'student');
    return HttpResponse.json({ success: true, booksINhand: held.map((c) => heldJson(c, issuedText(c.issued), 'student')) });
  }),
  http.get(api('lms-student/get-student-book-history'), ({ request }) => {
    const rows = libraryDb.value.history[roleOf(request)];
    const booksHistory = rows.map((r) => {
      const c = libraryDb.value.copies.find((x) => x.book_id === r.book_id)!;
      const { student_fine_days_limit: _s, staff_fine_days_limit: _t, ...row } = heldJson(c, issuedText(r.days_ago), 'student') as Record<string, unknown>;
      return { ...row, is_available: c.holder === null ? 1 : 0, student_fine_days_limit: '14' };
    });
    return HttpResponse.json({ success: true, booksHistory });
  }),
  http.get(api('lms-mission/get-book-details/:code'), ({ params }) => found(byCode(String(params['code'])))),
  http.get(api('lms-mission/get-book/:tag'), ({ params }) => found(byTag(String(params['tag'])))),
  http.get(api('lms-mission/get-book-data/:acc'), ({ params }) => {
    const c = libraryDb.value.copies.find((x) => x.accession_number.toLowerCase() === String(params['acc']).trim().toLowerCase());
    return c ? HttpResponse.json({ success: true, message: 'Book found', details: detailsJson(c) }) : HttpResponse.json({ success: false, message: 'No book has this accession number' });
  }),
  http.post(api('library/issueBook'), async ({ request }) => {
    const b = await jsonBody(request);
    libraryDb.value.issued.push({ path: 'library/issueBook', ...b });
    return take(b['book_id'], b['issuable_type'] === 1 ? 'staff' : 'student', false);
  }),
  http.post(api('lms-mission/transfer-book'), async ({ request }) => {
    const b = await jsonBody(request);
    libraryDb.value.issued.push({ path: 'lms-mission/transfer-book', ...b });
    return take(b['bookid'], 'student', true);
  }),
  http.post(api('lms-mission/add-rf-id'), async ({ request }) => {
    const b = await jsonBody(request);
    libraryDb.value.issued.push({ path: 'lms-mission/add-rf-id', ...b });
    const copy = libraryDb.value.copies.find((c) => String(c.book_id) === String(b['book_id']));
    const number = typeof b['number'] === 'string' ? b['number'].trim() : '';
    const type = Number(b['type']);
    if (!copy || !number || ![1, 2, 3].includes(type)) return failure('Field missing!', 422);
    const other = libraryDb.value.copies.find((c) => c !== copy && c.codes.some((k) => k.number === number));
    if (other) return failure(`This code is already linked to ${other.accession_number}`);
    setCopy({ ...copy, codes: [...copy.codes.filter((k) => k.type !== type), { number, type }] });
    return HttpResponse.json({ success: true, message: 'Book tagged' });
  }),
  http.get(api('inout/library/inout/:start/:end'), register('library')),
  http.get(api('hostel/student/visit/hostel/:start/:end'), register('hostel')),
];
