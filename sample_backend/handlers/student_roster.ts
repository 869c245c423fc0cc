// The staff roster of the sample institution: the batches Anita Thomas teaches, their students (the
// college model's, with their ids, numbers and names) with roll numbers and statuses, the batches'
// notice boards and statistics. BCom A is the batch of 300 students; MSc Computer Science has no batch
// (the empty case) and BSc CS 2025 has no statistics. A roll number given to two students of a batch is refused; the numbers, the boards
// and their archive are kept for the run.
import { http, HttpResponse } from 'msw';
import { api, envelope, failure, jsonBody } from '../api';
import { table } from '../db';
import { sampleStamp } from '../clock';
import { picture, sampleAt, STAFF, STUDENT } from '../institution';
import { BATCH_LARGE } from '../seeds/students';
import { BATCH, college, type Student } from '../college/model';
import { batchById, batchModeName, batchTypeName, studentsOfBatch, termsOf } from '../college/queries';

/** The programmes of the batches she teaches, and MSc Computer Science, which has no batch yet. */
const COURSES = [12, 14, 18].map((id) => {
  // Looked up once, when the module loads; a programme id the college lacks would throw here and
  // stop the module from loading.
  const p = college.value.programmes.find((x) => x.course_id === id)!;
  return { course_id: p.course_id, course_name: p.course_name };
});
/**
 * The id is the position plus one, so Live is 1 and Passed out is 5. The numbers in statusOf and
 * the lookup in breakdown rely on this order; a new status belongs at the end.
 */
const STATUSES = ['Live', 'Rollout', 'Resume', 'Discontinued', 'Passed out'].map((status_name, i) => ({ id: i + 1, status_name }));

/**
 * A batch in the shape the notice board lists send, apart from course, which serves for filtering
 * and for finding the course name and is dropped before sending.
 */
interface Batch {
  id: number;
  course: number;
  batch_name: string;
  batch_alias: string;
  mode: string;
  type: string;
  batch_term: number;
  batch_current_term: number;
}
/** The batches of her teaching load, hers first; BCom A is the large one. */
const BATCHES: Batch[] = [STUDENT.batch_id, BATCH.csThird, BATCH_LARGE].map((id) => {
  // All three ids must exist in the college model, and each batch's course must be among COURSES,
  // because row looks up the course name without a fallback.
  const b = batchById(id)!;
  return {
    id, course: b.course_id, batch_name: b.batch_name, batch_alias: b.batch_alias, mode: batchModeName(b), type: batchTypeName(b),
    batch_term: termsOf(b), batch_current_term: b.term,
  };
});

/**
 * These lists are dealt out by student id, so changing a list's length or order gives existing
 * students other values.
 */
const LANGUAGES = ['Hindi', 'Malayalam', 'French'];
const CASTES = ['Ezhava', 'Nair', 'Latin Catholic', 'Muslim'];
const CATEGORIES = ['General', 'OBC', 'SC'];
const RELIGIONS = ['Hindu', 'Christian', 'Muslim'];
/** As the college has it; a few students of the large batch gave "Other". */
const genderOf = (st: Student) => (st.student_id % 97 === 0 && st.batch_id === BATCH_LARGE ? 'Other' : st.gender === 'F' ? 'Female' : 'Male');

/**
 * One student as seeded, with more than the student list sends: status selects rows, and caste,
 * category and religion feed the statistics.
 */
interface Row {
  student_id: number;
  batch_id: number;
  first_name: string;
  admission_number: string;
  register_number: string;
  mobile1: number;
  course_name: string;
  photo_url: string;
  language_name: string | null;
  gender: string;
  status: number;
  caste: string;
  category: string;
  religion: string;
  /**
   * Only the starting number. The current one is in rollDb, which answerRow reads.
   */
  roll: number;
}

/**
 * Picks by remainder, so the same id gets the same value in every run: id 10 with three languages
 * gives index 1, "Malayalam". The list must not be empty.
 */
const of = <T,>(list: readonly T[], n: number) => list[n % list.length]!;
/** Most students are live; a few of the large batch have rolled out or resumed; who left the course is discontinued. */
const statusOf = (st: Student) =>
  st.status === 'Discontinued' ? 4 : st.batch_id !== BATCH_LARGE ? 1 : st.student_id % 23 === 0 ? 2 : st.student_id % 29 === 0 ? 3 : st.student_id % 31 === 0 ? 4 : 1;

/**
 * Joins what the college knows of a student with values derived from his id. The batch is passed
 * in because its course gives the course name.
 */
function row(st: Student, batch: Batch): Row {
  const n = st.student_id;
  const first_name = st.std_name;
  return {
    student_id: n,
    batch_id: batch.id,
    first_name,
    admission_number: st.admission_number,
    register_number: st.register_number,
    mobile1: st.mobile,
    course_name: COURSES.find((c) => c.course_id === batch.course)!.course_name,
    photo_url: st.photo ? picture(`img/students/${n}.jpg`) : '',
    language_name: n % 11 === 0 ? null : of(LANGUAGES, n),
    gender: genderOf(st),
    status: statusOf(st),
    caste: of(CASTES, n),
    category: of(CATEGORIES, n),
    religion: of(RELIGIONS, n),
    roll: st.roll_no,
  };
}

/**
 * Built once at load, batch by batch, and never changed by a request; roll numbers, which do
 * change, are kept apart in rollDb.
 */
const ROWS: Row[] = BATCHES.flatMap((b) => studentsOfBatch(b.id).map((st) => row(st, b)));

/** Roll numbers by student id ("" or null: none). */
const rollDb = table(() => new Map<number, string | null>(ROWS.map((r) => [r.student_id, String(r.roll)])));

interface Board {
  id: number;
  batch_id: number;
  heading: string;
  contents: string;
  /**
   * 1 for archived, 0 for live; only live boards count towards the limit of two.
   */
  is_archived: number;
  created_at: string;
}
/**
 * The next id starts above the seeded 31 to 34, so a new board cannot take an id already in use.
 */
const boardDb = table(() => ({
  next: 40,
  boards: [
    { id: 31, batch_id: BATCH_LARGE, heading: 'Internal examination', contents: 'The first internal examination begins next Monday. Bring your hall tickets.', is_archived: 0, created_at: sampleAt(-2, '09:30:00') },
    { id: 32, batch_id: BATCH_LARGE, heading: 'Industrial visit', contents: 'Names for the industrial visit to the port trust are due by Friday.', is_archived: 0, created_at: sampleAt(-5, '14:15:00') },
    { id: 33, batch_id: BATCH_LARGE, heading: 'Fee reminder', contents: 'The semester fee is due at the cash counter.', is_archived: 1, created_at: sampleAt(-40, '10:00:00') },
    { id: 34, batch_id: STUDENT.batch_id, heading: 'Project groups', contents: 'Submit your project groups and guides to the tutor.', is_archived: 0, created_at: sampleAt(-1, '11:45:00') },
  ] as Board[],
}));

/**
 * Compares as text, so a batch id matches whether it comes as a number in a body or as text in an
 * address. A missing id matches no batch.
 */
const batchOf = (id: unknown) => BATCHES.find((b) => String(b.id) === String(id));
/**
 * Takes the roll number from rollDb at the time of the call, so a change shows in the next list.
 * Its field names are also the keys that ordered can sort by.
 */
const answerRow = (r: Row) => ({
  roll_no: rollDb.value.get(r.student_id) ?? null,
  first_name: r.first_name,
  student_id: r.student_id,
  admission_number: r.admission_number,
  register_number: r.register_number,
  mobile1: r.mobile1,
  course_name: r.course_name,
  photo_url: r.photo_url,
  language_name: r.language_name,
  gender: r.gender,
});

/** Ascending by each key in turn; a roll number compares as a number and a missing value comes last. */
function ordered(rows: Row[], keys: readonly string[]): Row[] {
  // Reads the key from the row as it is sent. A key that is not a field there gives null for every
  // row, so it leaves the order to the next key.
  const value = (r: Row, key: string): string | number | null => {
    const a = answerRow(r) as Record<string, unknown>;
    const v = a[key];
    // Roll numbers are stored as text; turning them into numbers puts "9" before "10". One that is
    // not a number, such as "12A", stays text.
    if (key === 'roll_no') return v === null || v === '' || v === undefined ? null : Number.isFinite(Number(v)) ? Number(v) : String(v);
    return v === null || v === undefined ? null : (v as string | number);
  };
  // Sorts a copy, so the caller's array keeps its order.
  return [...rows].sort((x, y) => {
    for (const key of keys) {
      const a = value(x, key);
      const b = value(y, key);
      // Also true when both values are missing; the next key then decides.
      if (a === b) continue;
      if (a === null) return 1;
      if (b === null) return -1;
      // A number against a text is compared as text, so 10 comes before "9A".
      return typeof a === 'number' && typeof b === 'number' ? a - b : String(a).localeCompare(String(b));
    }
    // The student id settles what the keys leave equal, and is the whole order when no keys are
    // given.
    return x.student_id - y.student_id;
  });
}

/**
 * Splits a batch's boards into live and archived, keeping their stored order, and adds the fields
 * that are not stored.
 */
const boardsOf = (batch: number) => {
  const mine = boardDb.value.boards.filter((b) => b.batch_id === batch);
  // Cuts hours and minutes out by position: "2026-01-05T09:30:00" gives "09:30". A created_at in
  // another layout would give a wrong time.
  const shape = (b: Board) => ({ ...b, status: 1, created_by: STAFF.faculty_id, time: b.created_at.slice(11, 16) });
  return { notice: mine.filter((b) => b.is_archived !== 1).map(shape), archived: mine.filter((b) => b.is_archived === 1).map(shape) };
};
const liveCount = (batch: number) => boardsOf(batch).notice.length;

/**
 * Counts students by one attribute and by gender. The total row is summed from the lines of data,
 * so the two agree.
 */
function breakdown(type: 'status' | 'caste' | 'category' | 'religion', rows: Row[]) {
  // Every status gets a line, even with no students. The other types list only values found in the
  // batch, taken before the filter below, so a value held only by students who left still appears,
  // with zeros.
  const names = type === 'status' ? STATUSES.map((s) => s.status_name) : [...new Set(rows.map((r) => r[type]))].sort();
  const nameOf = (r: Row) => (type === 'status' ? STATUSES[r.status - 1]!.status_name : r[type]);
  // Discontinued and passed out students count only in the status table, so its grand total can be
  // higher than that of the other three.
  const counted = type === 'status' ? rows : rows.filter((r) => [1, 2, 3].includes(r.status));
  const data = names.map((name, i) => {
    const mine = counted.filter((r) => nameOf(r) === name);
    const n = (g: string) => mine.filter((r) => r.gender === g).length;
    // The id is just the line's position in this answer. The name goes under a key that depends on
    // the type: status_name, or the type itself.
    return { id: i + 1, [type === 'status' ? 'status_name' : type]: name, male: n('Male'), female: n('Female'), other: n('Other'), total: mine.length, batch_name: '', batch_alias: '' };
  });
  const sum = (k: 'male' | 'female' | 'other' | 'total') => data.reduce((t, d) => t + d[k], 0);
  return { type, total_male: sum('male'), total_female: sum('female'), total_other: sum('other'), grand_total: sum('total'), data };
}

export const handlers = [
  http.get(api('mentor/get-tutor-courses'), () => HttpResponse.json({ success: true, data: COURSES, category: STATUSES })),
  http.get(api('notice-board/all/batches'), () => envelope(BATCHES.map(({ course: _c, ...b }) => b))),
  http.get(api('notice-board/all/batches/:courses'), ({ params }) => {
    // Accepts a list written with or without brackets: "[12, 14]" becomes "12,14" and then the
    // numbers 12 and 14.
    const ids = String(params['courses']).replace(/[[\]\s]/g, '').split(',').map(Number);
    return envelope(BATCHES.filter((b) => ids.includes(b.course)).map(({ course: _c, ...b }) => b));
  }),
  http.post(api('mentor/batch-students-bystatus'), async ({ request }) => {
    const body = await jsonBody<{ batch_id?: unknown; status?: unknown; order_by?: unknown }>(request);
    const batch = batchOf(body.batch_id);
    if (!batch) return failure('No such batch');
    // Without a list of statuses no student matches, so the answer is an empty list and not the
    // whole batch.
    const status = Array.isArray(body.status) ? body.status.map(Number) : [];
    const keys = Array.isArray(body.order_by) ? body.order_by.map(String) : [];
    const rows = ROWS.filter((r) => r.batch_id === batch.id && status.includes(r.status));
    return envelope(ordered(rows, keys).map(answerRow));
  }),
  http.put(api('student/updateStdRollNumber'), async ({ request }) => {
    const body = await jsonBody<{ student_details?: Array<{ roll_no?: unknown; std_admissionnumber?: unknown }> }>(request);
    // Despite its name, std_admissionnumber is matched against student_id here. A dash, an empty
    // text or null clears the roll number; anything else is kept as trimmed text.
    const given = (body.student_details ?? []).map((d) => ({ id: Number(d.std_admissionnumber), roll: d.roll_no === '-' || d.roll_no === '' || d.roll_no == null ? null : String(d.roll_no).trim() }));
    // Changes go to a copy, so a refusal below leaves the stored numbers as they were.
    const next = new Map(rollDb.value);
    // All changes are applied before the check, so two students can swap numbers in one request: 4
    // and 5 become 5 and 4 without a clash.
    for (const g of given) next.set(g.id, g.roll);
    // Only batches with a student in the request are checked. The same roll number in two
    // different batches is allowed.
    const batches = new Set(given.map((g) => ROWS.find((r) => r.student_id === g.id)?.batch_id));
    for (const batch of batches) {
      const seen = new Map<string, number>();
      // Goes through the whole batch, so a new number also clashes with that of a classmate who
      // was not in the request.
      for (const r of ROWS.filter((x) => x.batch_id === batch)) {
        const roll = next.get(r.student_id);
        // Any number of students may be without a roll number.
        if (!roll) continue;
        if (seen.has(roll)) return failure(`Roll number ${roll} is given to two students.`);
        seen.set(roll, r.student_id);
      }
    }
    // Reached only when every batch has passed, so a request is saved whole or not at all.
    rollDb.value = next;
    return HttpResponse.json({ success: true, message: 'Roll numbers updated' });
  }),
  http.put(api('student/delete-roll-no'), async ({ request }) => {
    const batch = batchOf((await jsonBody<{ batch_id?: unknown }>(request)).batch_id);
    if (!batch) return failure('No such batch');
    const next = new Map(rollDb.value);
    // The students stay in the map with null, which the list sends as roll_no and sorts last.
    for (const r of ROWS.filter((x) => x.batch_id === batch.id)) next.set(r.student_id, null);
    rollDb.value = next;
    return HttpResponse.json({ success: true, message: 'Roll numbers removed' });
  }),
  http.post(api('excel-export/student-data-excel-export'), async ({ request }) => {
    const body = await jsonBody<{ batch_id?: unknown; export_data?: unknown }>(request);
    if (!batchOf(body.batch_id)) return failure('No such batch');
    // The request is only checked and answered; no file is produced here.
    if (!Array.isArray(body.export_data) || body.export_data.length === 0) return failure('Choose the columns to export');
    return HttpResponse.json({ success: true, message: `The student list will be mailed to ${STAFF.faculty_name} shortly.` });
  }),
  http.get(api('notice-board/notice/board/:batch'), ({ params }) => {
    const batch = batchOf(params['batch']);
    return batch ? envelope(boardsOf(batch.id)) : failure('No such batch');
  }),
  http.post(api('notice-board/notice/board'), async ({ request }) => {
    const body = await jsonBody<{ batch_id?: unknown; heading?: unknown; contents?: unknown }>(request);
    const batch = batchOf(body.batch_id);
    if (!batch) return failure('No such batch');
    // The large batch starts with two live boards, 31 and 32, so it refuses a new one until one of
    // them is archived or deleted.
    if (liveCount(batch.id) >= 2) return failure('A batch can have only 2 live notice boards');
    const id = boardDb.value.next;
    // The space in the stamp becomes a "T", one character for another, so the positions boardsOf
    // cuts the time from stay the same.
    const board: Board = { id, batch_id: batch.id, heading: String(body.heading ?? ''), contents: String(body.contents ?? ''), is_archived: 0, created_at: sampleStamp().replace(' ', 'T') };
    // The new board goes first, so it heads the batch's live list.
    boardDb.value = { next: id + 1, boards: [board, ...boardDb.value.boards] };
    return HttpResponse.json({ success: true, message: 'Notice board added' });
  }),
  http.put(api('notice-board/notice/board/:id'), async ({ params, request }) => {
    const body = await jsonBody<{ heading?: unknown; contents?: unknown }>(request);
    const id = Number(params['id']);
    if (!boardDb.value.boards.some((b) => b.id === id)) return failure('No such notice board');
    // A field left out keeps its old text, while an empty text replaces it.
    boardDb.value = { ...boardDb.value, boards: boardDb.value.boards.map((b) => (b.id === id ? { ...b, heading: String(body.heading ?? b.heading), contents: String(body.contents ?? b.contents) } : b)) };
    return HttpResponse.json({ success: true, message: 'Notice board updated' });
  }),
  http.put(api('notice-board/archived/board/:id'), async ({ params, request }) => {
    // Only 1, as a number or as text, archives; any other value, or none, asks for the board to be
    // live.
    const archived = Number((await jsonBody<{ is_archived?: unknown }>(request)).is_archived) === 1 ? 1 : 0;
    const board = boardDb.value.boards.find((b) => b.id === Number(params['id']));
    if (!board) return failure('No such notice board');
    // Bringing a board back is held to the same limit as adding one; archiving is not limited.
    if (archived === 0 && liveCount(board.batch_id) >= 2) return failure('A batch can have only 2 live notice boards');
    boardDb.value = { ...boardDb.value, boards: boardDb.value.boards.map((b) => (b === board ? { ...b, is_archived: archived } : b)) };
    return HttpResponse.json({ success: true, message: archived ? 'Notice board archived' : 'Notice board is live again' });
  }),
  http.delete(api('notice-board/notice/board/:id'), ({ params }) => {
    const id = Number(params['id']);
    if (!boardDb.value.boards.some((b) => b.id === id)) return failure('No such notice board');
    // The next id is left alone, so a deleted board's id is not given out again.
    boardDb.value = { ...boardDb.value, boards: boardDb.value.boards.filter((b) => b.id !== id) };
    return HttpResponse.json({ success: true, message: 'Notice board deleted' });
  }),
  http.get(api('notice-board/getStudentsStatics/:batch'), ({ params }) => {
    const batch = batchOf(params['batch']);
    if (!batch) return failure('No such batch');
    // BSc CS 2025 has not been counted yet
    if (batch.id === BATCH.csThird) return envelope([]);
    const rows = ROWS.filter((r) => r.batch_id === batch.id);
    // Each table is wrapped in a list of one, and so is the object that holds the four.
    return envelope([{ status: [breakdown('status', rows)], caste: [breakdown('caste', rows)], category: [breakdown('category', rows)], religion: [breakdown('religion', rows)] }]);
  }),
];
