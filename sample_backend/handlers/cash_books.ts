// The staff member's cash books: two department books and a club book (no individual book yet: the empty
// case), their entries of this month, the day answers with their totals, the day-by-day report, and the
// clubs a club book can belong to. "Lab Expenses" is closed: an entry in it is refused.
import { http, HttpResponse } from 'msw';
import { api, failure, jsonBody } from '../api';
import { table } from '../db';
import { collegeStamp, dayOf, calendarDayAfter, sampleNow } from '../clock';
import { CLUBS } from '../seeds/clubs';

/**
 * A book without "closed" counts as open. The add handler does not set it, so a closed book comes
 * from the seeds, and the list answer strips the member before sending.
 */
interface Book {
  id: number;
  cashbook_name: string;
  view_group: number;
  access_by: number;
  view_group_id: number;
  closed?: boolean;
}

/**
 * An entry is either an expense or an income: one of the two amounts holds a number and the other
 * is null. The sums below count null as 0.
 */
interface Entry {
  id: number;
  cashbook_id: number;
  particulars: string;
  /** The local day, "2026-12-28". */
  day: string;
  expence_amount: number | null;
  income_amount: number | null;
  created_at: string;
}

/** The clubs a club book can belong to: the campus's clubs. */
const clubs = () => CLUBS.map((c) => ({ club_id: c.club_id, club_name: c.club_name }));

/** An entry `daysBack` days before the sample's today, made at a local hour and minute. */
function seeded(id: number, book: number, daysBack: number, at: [number, number], particulars: string, amount: { in?: number; out?: number }): Entry {
  // "day" and "created_at" are both derived from this one date, so a seeded entry's stamp falls on
  // the same local day it is listed under.
  const d = calendarDayAfter(-daysBack);
  const made = new Date(d.getFullYear(), d.getMonth(), d.getDate(), at[0], at[1]);
  // The amount that was not given becomes null, not undefined, because JSON leaves out undefined
  // members and the client would then miss the key.
  return { id, cashbook_id: book, particulars, day: dayOf(d), expence_amount: amount.out ?? null, income_amount: amount.in ?? null, created_at: collegeStamp(made) };
}

/**
 * back() limits the distance to the days already gone this month. On the 3rd, back(6) gives 2, so
 * the entry lands on the 1st; on the 1st each distance becomes 0 and all entries fall on today.
 */
export const cashBookDb = table(() => {
  // entries of this month only, so that the report's first days hold something on any day of the month
  const back = (n: number) => Math.min(n, sampleNow().getDate() - 1);
  // The counters start above the seeded ids (13 and 406), so a new book or entry cannot collide
  // with a seeded one. Keep that gap when adding seeds.
  return {
    nextBook: 20,
    nextEntry: 500,
    books: [
      { id: 11, cashbook_name: 'Department Fund', view_group: 1, access_by: 101, view_group_id: 4 },
      { id: 12, cashbook_name: 'Lab Expenses', view_group: 1, access_by: 101, view_group_id: 4, closed: true },
      { id: 13, cashbook_name: 'Nature Club Fund', view_group: 2, access_by: 101, view_group_id: 1 },
    ] as Book[],
    entries: [
      seeded(401, 11, back(6), [10, 15], 'Opening balance', { in: 5000 }),
      seeded(402, 11, back(3), [14, 40], 'Seminar refreshments', { out: 1200 }),
      seeded(403, 11, 0, [8, 45], 'Association fee', { in: 2000 }),
      seeded(404, 11, 0, [9, 5], 'Printer cartridge', { out: 850 }),
      seeded(405, 12, back(2), [12, 0], 'Chemicals', { out: 300 }),
      seeded(406, 13, back(4), [16, 20], 'Membership fees', { in: 1500 }),
    ] as Entry[],
  };
});

/** "2026-12-5" or "2026-12-05" as "2026-12-05"; undefined when it is no day. */
function dayParam(text: unknown): string | undefined {
  // The zero padding matters beyond looks: the handlers compare days as text, and an unpadded
  // "2026-12-5" would sort after "2026-12-10". A missing parameter turns into the text
  // "undefined", which does not match.
  const m = /^(\d{4})-(\d{1,2})-(\d{1,2})$/.exec(String(text));
  return m ? `${m[1]}-${m[2]!.padStart(2, '0')}-${m[3]!.padStart(2, '0')}` : undefined;
}

/**
 * Income minus expense, with 0 for an empty list. The Department Fund seeds give 5000 - 1200 +
 * 2000 - 850 = 4950.
 */
const net = (list: Entry[]) => list.reduce((sum, e) => sum + (e.income_amount ?? 0) - (e.expence_amount ?? 0), 0);
/**
 * Reads the table at call time, since the writing handlers replace cashBookDb.value as a whole; a
 * list kept from earlier would miss their changes.
 */
const entriesOf = (book: number) => cashBookDb.value.entries.filter((e) => e.cashbook_id === book);
const ok = (message: string) => HttpResponse.json({ success: true, message });

/**
 * The stored "day" goes out under the name "date", and "time" is sent as null; the hour of an
 * entry is found in "created_at" alone.
 */
function entryJson(e: Entry) {
  return { id: e.id, cashbook_id: e.cashbook_id, particulars: e.particulars, date: e.day, expence_amount: e.expence_amount, income_amount: e.income_amount, time: null, created_at: e.created_at };
}

/**
 * The type check comes first because the value is raw JSON. The text "100", 12.5, 0 and negative
 * numbers are all turned down.
 */
const wholePositive = (v: unknown) => typeof v === 'number' && Number.isInteger(v) && v > 0;

/**
 * The writing handlers await the body first, then read the table and replace it with no await in
 * between, so two requests cannot overwrite each other's change.
 */
export const handlers = [
  http.get(api('finance/get-active-cashbook'), () => HttpResponse.json({ success: true, message: 'Success', data: cashBookDb.value.books.map(({ closed: _c, ...b }) => b) })),
  http.get(api('finance/get-transactions/:book/:date'), ({ params }) => {
    // A book parameter that is not numeric becomes NaN, which equals no id, so it ends in the 404
    // below.
    const book = Number(params['book']);
    const day = dayParam(params['date']);
    if (!day || !cashBookDb.value.books.some((b) => b.id === book)) return failure('No such cash book', 404);
    // Entries up to and including the day are kept, because the total balance carries over from
    // earlier days while the other three figures concern the day alone.
    const upTo = entriesOf(book).filter((e) => e.day <= day);
    // For the Department Fund on today's date, on any day but the 1st, this holds the 2000 fee and
    // the 850 cartridge: the day's balance is 1150 and the total balance 4950.
    const today = upTo.filter((e) => e.day === day);
    return HttpResponse.json({
      success: true,
      message: 'Success',
      data: today.map(entryJson),
      total_expence: today.reduce((s, e) => s + (e.expence_amount ?? 0), 0),
      total_income: today.reduce((s, e) => s + (e.income_amount ?? 0), 0),
      total_balance: net(upTo),
      current_day_balance: net(today),
    });
  }),
  http.get(api('finance/get-transactions-by-date/:from/:to/:book'), ({ params }) => {
    const [from, to, book] = [dayParam(params['from']), dayParam(params['to']), Number(params['book'])];
    // Only the two dates are checked here. A book that does not exist simply has no entries and
    // gets an empty report.
    if (!from || !to) return failure('Field missing!', 422);
    // The entries are not cut to the range yet: the running balance of the first reported day must
    // include what was booked before "from".
    const entries = entriesOf(book);
    // Both ends of the range count. A day without entries gets no row, a day with several gets
    // one, and the plain text sort is also date order.
    const days = [...new Set(entries.map((e) => e.day))].filter((d) => d >= from && d <= to).sort();
    // Each row nets its own day and then everything up to it. A first day with 5000 in and a later
    // one with 1200 out give 5000/5000 and -1200/3800.
    const data = days.map((day) => ({ date: day, current_day_balance: net(entries.filter((e) => e.day === day)), total_balance: net(entries.filter((e) => e.day <= day)) }));
    return HttpResponse.json({ success: true, message: 'Success', data });
  }),
  http.post(api('finance/add-cash-book'), async ({ request }) => {
    const b = await jsonBody(request);
    // A name that is not text becomes empty, so it fails the same check as a blank one.
    const name = typeof b['cashbook_name'] === 'string' ? b['cashbook_name'].trim() : '';
    const kind = b['view_group'];
    // includes() compares strictly, so a view_group sent as the text "1" is refused as well.
    if (!name || ![1, 2, 3].includes(kind as number) || typeof b['view_group_id'] !== 'number') return failure('Field missing!', 422);
    const s = cashBookDb.value;
    // Names clash within one view_group only, ignoring case: "department fund" is refused in group
    // 1 but could be added in group 2.
    if (s.books.some((x) => x.view_group === kind && x.cashbook_name.toLowerCase() === name.toLowerCase())) return failure(`A cash book named ${name} already exists`);
    // The name is stored trimmed but in the case it was typed. An access_by that is not a number
    // is recorded as 0.
    const book: Book = { id: s.nextBook, cashbook_name: name, view_group: kind as number, view_group_id: b['view_group_id'], access_by: typeof b['access_by'] === 'number' ? b['access_by'] : 0 };
    // The counter moves on together with the new book, so an id is not handed out again after its
    // book is deleted.
    cashBookDb.value = { ...s, nextBook: s.nextBook + 1, books: [...s.books, book] };
    return ok('Cash book added');
  }),
  http.post(api('finance/delete-cash-book'), async ({ request }) => {
    const id = (await jsonBody(request))['id'];
    const s = cashBookDb.value;
    if (!s.books.some((b) => b.id === id)) return failure('No such cash book');
    // The book's entries go with it; left behind, they would belong to an id that no book has.
    cashBookDb.value = { ...s, books: s.books.filter((b) => b.id !== id), entries: s.entries.filter((e) => e.cashbook_id !== id) };
    return ok('Cash book deleted');
  }),
  http.post(api('finance/add-cashbook-tranaction'), async ({ request }) => {
    const b = await jsonBody(request);
    const s = cashBookDb.value;
    const book = s.books.find((x) => x.id === b['cashbook_id']);
    if (!book) return failure('No such cash book');
    // This comes before the field checks, so a closed book answers with its own message even when
    // the rest of the request is incomplete.
    if (book.closed) return failure(`${book.cashbook_name} is closed: no entries can be added`);
    const type = b['type'];
    // Any type other than 1 picks the expense here, even an invalid one; the next line then
    // refuses whatever is neither 1 nor 2.
    const amount = type === 1 ? b['income_amount'] : b['expence_amount'];
    if ((type !== 1 && type !== 2) || !wholePositive(amount) || typeof b['particulars'] !== 'string' || !b['particulars'].trim()) return failure('Field missing!', 422);
    const now = sampleNow();
    // The day comes from the first ten characters of "date", so "2026-12-05T10:00" counts as
    // 2026-12-05. If they do not form a day, today is used. "created_at" is the present moment in
    // either case.
    const entry: Entry = {
      id: s.nextEntry,
      cashbook_id: book.id,
      particulars: b['particulars'],
      day: dayParam(String(b['date'] ?? '').substring(0, 10)) ?? dayOf(now),
      expence_amount: type === 2 ? (amount as number) : null,
      income_amount: type === 1 ? (amount as number) : null,
      created_at: collegeStamp(now),
    };
    cashBookDb.value = { ...s, nextEntry: s.nextEntry + 1, entries: [...s.entries, entry] };
    return ok('Entry added');
  }),
  http.post(api('finance/delete-tranaction'), async ({ request }) => {
    const id = (await jsonBody(request))['transaction_id'];
    const s = cashBookDb.value;
    const entry = s.entries.find((e) => e.id === id);
    if (!entry) return failure('No such entry');
    // The entry names its book, so the closed check needs that lookup first. An entry in a closed
    // book can therefore be neither added nor removed.
    if (s.books.find((b) => b.id === entry.cashbook_id)?.closed) return failure('The cash book is closed: its entries stay');
    cashBookDb.value = { ...s, entries: s.entries.filter((e) => e.id !== id) };
    return ok('Entry deleted');
  }),
  http.get(api('club/get-club-details'), () => HttpResponse.json({ sucess: true, message: 'Success', club: clubs() })),
];
