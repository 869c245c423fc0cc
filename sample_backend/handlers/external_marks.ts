// External (term result) marks of the sample institution: batch 21's students with the college's papers of
// each term (each student's own: his language among them), the entries saved during the run, and each
// paper's result summary over its class. Other batches have no students here (the empty case); terms after
// a batch's current one are read-only; one student's save is refused.
import { http, HttpResponse } from 'msw';
import { api, envelope, failure, jsonBody } from '../api';
import { table } from '../db';
import { STAFF } from '../institution';
import { BATCH as BATCHES } from '../college/model';
import { batchById, classOf, papersOfBatch, studentById, takes } from '../college/queries';
import { externalStudents, sampleBatches } from '../seeds/batches';

/**
 * Serves the external mark screens from one table, `externalEntries`, whose paper entries and term
 * results share a key made of term and student. The detail handler joins that table with each
 * student's own papers through `studentRows`. The save handler checks the whole request first and
 * then swaps in a merged copy, so a refusal changes nothing. The summary handler reads the same
 * entries by paper, so a save shows in the next answer of both.
 */
const BATCH = BATCHES.csThird;
/** The student whose results the examination cell has withheld: saving them is refused. */
export const WITHHELD_STUDENT = 8108;

/** The college's papers of a batch in a term, as the paper list carries them. */
export const externalPapers = (term: number, batch: number = BATCH) =>
  papersOfBatch(batch, term).map((p) => ({ paper_id: p.paper_id, paper_code: p.paper_code, paper_name: p.paper_name }));

/** The papers of batch 21 in a term that a student takes. */
const papersOf = (studentId: number, term: number) => {
  // An unknown student gets an empty list instead of an error; in the save handler, any paper sent
  // for him would then count as unknown.
  const s = studentById(studentId);
  return s ? papersOfBatch(BATCH, term).filter((p) => takes(s, p)).map((p) => ({ paper_id: p.paper_id, paper_code: p.paper_code, paper_name: p.paper_name })) : [];
};

/** Whether a term of a batch is past its current one, and so read-only. */
const isLater = (batch: number, term: number) => term > (batchById(batch)?.term ?? 0);

/**
 * `grade_point` is text here but a number in `TermEntry`. A `result` of 1 is a pass and 0 a fail,
 * which the summary turns into P and F.
 */
interface PaperEntry {
  grade: string;
  grade_point: string;
  result: 0 | 1;
  chance: 'R' | 'I' | 'S';
}
/**
 * A term result that exists may still lack its grade or grade point. Having no result at all is
 * shown by the absence of an entry, not by nulls.
 */
interface TermEntry {
  id: number;
  grade: string | null;
  grade_point: number | null;
  result: 0 | 1 | null;
}

/**
 * Term 2 and student 8108 give `2|8108`. The separator keeps pairs apart that would otherwise run
 * together, such as 1 with 12 and 11 with 2.
 */
const key = (term: number, studentId: number) => `${term}|${studentId}`;

/**
 * Entered results: the second term's (its one paper, every student; roll 6 failed it and has no term result)
 * and, of the running third, the first two students' Data Structures (roll 2 failed it).
 */
export const externalEntries = table(() => {
  // The outer key comes from `key`, the inner one is the paper id.
  const papers: Record<string, Record<number, PaperEntry>> = {};
  const terms: Record<string, TermEntry> = {};
  const grades: Array<[string, string]> = [['A+', '9'], ['A', '8'], ['B+', '7.5'], ['B', '7']];
  // Only the first listed paper of each term is seeded. A term without papers leaves the variable
  // undefined, and the tests below then skip it.
  const [second] = externalPapers(2);
  const [third] = externalPapers(3);
  externalStudents().forEach((s, i) => {
    if (second) {
      const failed = i === 5;
      // The four grades repeat by position: index 4 gets A+ again and index 6 gets B+ (6 % 4 = 2),
      // while index 5 is the failed student.
      const [grade, gp] = failed ? ['F', '0'] : grades[i % grades.length]!;
      papers[key(2, s.student_id)] = { [second.paper_id]: { grade, grade_point: gp, result: failed ? 0 : 1, chance: 'R' } };
      // The failed student gets no term result, so id 505 stays unused.
      if (!failed) terms[key(2, s.student_id)] = { id: 500 + i, grade: i % 2 ? 'A' : 'A+', grade_point: i % 2 ? 8.1 : 8.9, result: 1 };
    }
    if (third && i < 2) {
      papers[key(3, s.student_id)] = { [third.paper_id]: i === 1 ? { grade: 'F', grade_point: '0', result: 0, chance: 'R' } : { grade: 'A', grade_point: '8', result: 1, chance: 'R' } };
    }
  });
  // Seeded term results are numbered 500 plus the student's position, so 600 is free as long as
  // there are no more than 100 students.
  return { papers, terms, nextId: 600 };
});

/**
 * Gives one row per student, with all his papers of the term whether entered or not. It starts
 * from the papers he takes and looks entries up by paper id, so a paper without an entry still
 * appears, with nulls.
 */
function studentRows(term: number) {
  const e = externalEntries.value;
  return externalStudents().map((s) => {
    // The empty object stands in for a student with nothing entered, so the lookup by paper below
    // needs no special case.
    const entered = e.papers[key(term, s.student_id)] ?? {};
    const t = e.terms[key(term, s.student_id)];
    return {
      ...s,
      papers: papersOf(s.student_id, term).map((p) => {
        const x = entered[p.paper_id];
        return { ...p, grade: x?.grade ?? null, grade_point: x?.grade_point ?? null, result: x?.result ?? null, chance: x?.chance ?? null };
      }),
      term_result: t ? { ...t, batch_id: BATCH, term_id: term } : null,
    };
  });
}

/**
 * Anything but a number becomes NaN, which fails `Number.isInteger` and equals no id. A numeric
 * string such as "3" is therefore refused too.
 */
const num = (v: unknown) => (typeof v === 'number' ? v : NaN);

export const handlers = [
  http.get(api('batch-list/:campus'), () => envelope(sampleBatches())),

  http.post(api('external-mark-entry/student-details/batch/term'), async ({ request }) => {
    const b = await jsonBody(request);
    const batch = num(b['batch_id']);
    const term = num(b['term_id']);
    if (!Number.isInteger(batch) || !Number.isInteger(term)) return failure('Field missing!', 422);
    // Another batch is not an error: it gets a successful answer with no rows.
    const data = batch === BATCH ? studentRows(term) : [];
    // `isLater` takes the current term of an unknown batch as 0, so its term 1 is answered with
    // permission 0.
    return HttpResponse.json({ success: true, message: 'Success', permission: isLater(batch, term) ? 0 : 1, data });
  }),

  http.post(api('external-mark-entry/student-mark-entry/batch/term'), async ({ request }) => {
    const b = await jsonBody<{ student_id?: number; term_result?: Record<string, unknown>; papers?: Array<Record<string, unknown>> }>(request);
    const term = num(b.term_result?.['term_id']);
    const student = externalStudents().find((s) => s.student_id === b.student_id);
    // The term and batch are read from inside `term_result`, so a request without that object ends
    // here, and `b.term_result` can be relied on further down.
    if (!student || !Number.isInteger(term) || b.term_result?.['batch_id'] !== BATCH || !Array.isArray(b.papers)) return failure('Field missing!', 422);
    // The same rule that sets `permission` in the detail answer is applied again on saving, so a
    // read-only term holds even if the caller ignores that flag.
    if (isLater(BATCH, term)) return failure('The results of this term cannot be changed', 403);
    if (student.student_id === WITHHELD_STUDENT) return failure(`The results of ${student.student_name} are withheld by the examination cell`);
    const e = externalEntries.value;
    const k = key(term, student.student_id);
    // Starting from a copy keeps the entries of papers that are not sent, and leaves the stored
    // ones untouched if a later paper is refused.
    const papers = { ...(e.papers[k] ?? {}) };
    for (const p of b.papers) {
      const id = num(p['paper_id']);
      // One paper the student does not take refuses the whole save, including the papers before it
      // in the list, since nothing is stored until the end.
      if (!papersOf(student.student_id, term).some((x) => x.paper_id === id)) return failure('Unknown paper', 422);
      // A result other than the number 1 is stored as a fail, and a missing chance becomes R.
      papers[id] = { grade: String(p['grade']), grade_point: String(p['grade_point']), result: p['result'] === 1 ? 1 : 0, chance: (p['chance'] as PaperEntry['chance']) ?? 'R' };
    }
    const t = b.term_result!;
    const terms = { ...e.terms };
    let nextId = e.nextId;
    // With any other result, the term result is left as it was; saving papers alone does not
    // remove it.
    if (t['result'] === 0 || t['result'] === 1) {
      // The id is the one sent, else the one already stored, else a new one. The first new result
      // gets 600 and moves `nextId` to 601; the other two cases leave the counter alone.
      terms[k] = {
        id: (t['id'] as number | null) ?? e.terms[k]?.id ?? nextId++,
        grade: (t['grade'] as string | null) ?? null,
        grade_point: typeof t['grade_point'] === 'number' ? t['grade_point'] : null,
        result: t['result'],
      };
    }
    // Papers, term results and the counter change in one assignment, so they stay in step.
    externalEntries.value = { papers: { ...e.papers, [k]: papers }, terms, nextId };
    return HttpResponse.json({ success: true, message: `Marks of ${student.student_name} saved` });
  }),

  http.get(api('paper/batch-term-active-papers/:batch/:term'), ({ params }) => {
    const batch = Number(params['batch']);
    return HttpResponse.json({ success: true, papers: externalPapers(Number(params['term']), batch) });
  }),

  http.post(api('external-mark-entry/entry-result/batch/term/paper'), async ({ request }) => {
    const b = await jsonBody(request);
    const term = num(b['term_id']);
    const paper = num(b['paper_id']);
    // Another batch gets an empty object, without `students` or `attendance`.
    if (b['batch_id'] !== BATCH) return HttpResponse.json({});
    const e = externalEntries.value;
    // The class of a paper is narrowed to the students of this batch, keeping the order of
    // `externalStudents`.
    const inClass = new Set(classOf(paper).map((s) => s.student_id));
    const students = externalStudents().filter((s) => inClass.has(s.student_id)).map((s) => {
      const x = e.papers[key(term, s.student_id)]?.[paper];
      return {
        student_id: s.student_id, student_name: s.student_name, admission_number: s.admission_number, roll_no: s.roll_no, register_number: s.register_number,
        photo_url: s.photo_url, grade: x?.grade ?? null, grade_point: x?.grade_point ?? null, chance: x?.chance ?? null, result: x ? (x.result ? 'P' : 'F') : null,
      };
    });
    // Students without an entry stay in the list but are left out of the counts, so pass and fail
    // add up to the number entered, not to the class size.
    const entered = students.filter((s) => s.result !== null);
    const count = (f: (s: (typeof students)[number]) => boolean) => entered.filter(f).length;
    return HttpResponse.json({
      students,
      attendance: { pass: count((s) => s.result === 'P'), fail: count((s) => s.result === 'F'), R: count((s) => s.chance === 'R'), I: count((s) => s.chance === 'I'), S: count((s) => s.chance === 'S') },
    });
  }),

  http.get(api('excel-export/get/paper/external/:batch/:term'), ({ params }) =>
    Number(params['batch']) === BATCH
      ? HttpResponse.json({ success: true, message: `The external results are mailed to ${STAFF.faculty_name}` })
      : failure('No external results to export for this batch'),
  ),
];
