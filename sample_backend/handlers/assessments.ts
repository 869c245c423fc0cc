// Internal assessments of the sample institution: the assessments of the staff member's papers (the
// papers themselves, and their list, are the course mapping's), the marks entered during the run,
// finalisation and report rows. A paper's students are its class in the college; Operating Systems has no
// assessments yet (the empty case); the marks and assessments of the finalised Computer Networks paper can no longer
// be changed (the refused action), and an assessment that has marks cannot be removed.
import { http, HttpResponse } from 'msw';
import { api, envelope, failure, jsonBody } from '../api';
import { STAFF } from '../institution';
import { BATCH as BATCHES } from '../college/model';
import { batchById, studentsOfBatch } from '../college/queries';
import { batchTermPapers, assessmentsDb, paperStudents, type SampleAssessment, ASSESSMENT_TYPES, type SamplePaper, typeOf, paperOf } from '../seeds/assessments';

/**
 * Keyed by the last segment of the scale route. A type with no entry here is answered with an
 * empty list, not a failure.
 */
const SCALES: Record<number, Array<{ course_scale_id: number; name: string; max_grade_point: number }>> = {
  1: [
    { course_scale_id: 11, name: 'Ten point scale', max_grade_point: 10 },
    { course_scale_id: 12, name: 'University scale', max_grade_point: 9.6 },
  ],
  2: [{ course_scale_id: 21, name: 'Letter grades', max_grade_point: 10 }],
};

/**
 * Searches the scales of both types as one list, so a course_scale_id must be unique across types
 * or the first match names the wrong scale. A null or unknown id gives null.
 */
const scaleName = (id: number | null) => Object.values(SCALES).flat().find((s) => s.course_scale_id === id)?.name ?? null;

/**
 * The same group ids key GROUP_KEYS below and the literal list in the internal/assessments route,
 * so a new group has to be added in all three places.
 */
const GROUP_NAMES: Record<number, string> = { 1: 'Single', 2: 'Best Out Of', 3: 'Average Of' };

/**
 * Stands in for max_mark on attendance assessments: maxOf returns it whatever maximum the
 * assessment itself stores.
 */
const ATTENDANCE_HOURS = 60;
const round2 = (x: number) => Math.round(x * 100) / 100;
/**
 * Each bound is inclusive and tested from the top down, so 80 gives A+, 79.99 gives A and anything
 * under 40 gives F.
 */
const gradeOf = (pct: number) => (pct >= 90 ? 'O' : pct >= 80 ? 'A+' : pct >= 70 ? 'A' : pct >= 60 ? 'B+' : pct >= 50 ? 'B' : pct >= 40 ? 'C' : 'F');

/**
 * The stored record goes out whole, with its type's name and attendance flag joined in and its own
 * type repeated as mark_type. The assessment type id must be a known one, or reading t fails.
 */
function assessmentJson(a: SampleAssessment) {
  const t = typeOf(a.assessment_type_id)!;
  return {
    ...a,
    assessment: t.assessment,
    is_attendance: t.is_attendance,
    conversion_scale: scaleName(a.course_scale_id),
    status: 1,
    mark_type: a.type,
  };
}

/**
 * May be null, when an assessment that isn't attendance has no maximum. Callers test the result
 * before dividing, so a null or zero maximum gives no percentage instead of Infinity or NaN.
 */
const maxOf = (a: SampleAssessment) => (typeOf(a.assessment_type_id)?.is_attendance ? ATTENDANCE_HOURS : a.max_mark);

/**
 * Gives one row for each student of the paper's class, with nulls where no mark is stored. A mark
 * of 45 out of 60 gives 75 percent, grade point 7.5 and, only when the assessment's type is 2,
 * grade A.
 */
function markRows(a: SampleAssessment) {
  const paper = paperOf(a.paper_id)!;
  const max = maxOf(a);
  return paperStudents(paper).map((s) => {
    // Marks are stored under "assessment id|student id". Mark entry writes this key, and the
    // removal and use_of_calculate routes take it apart, so its format must change everywhere
    // together.
    const stored = assessmentsDb.value.marks[`${a.id}|${s.student_id}`];
    // Compared with null and undefined instead of tested for truth, because 0 is a real mark and
    // must come out as 0 percent, not as missing.
    const pct = stored?.mark !== null && stored?.mark !== undefined && max ? round2((stored.mark / max) * 100) : null;
    return {
      student_id: s.student_id,
      photo_url: s.photo_url,
      std_name: s.std_name,
      student_paper_mark_id: stored?.id ?? null,
      student_paper_allocation_id: s.student_paper_allocation_id,
      paper_assessment_max_mark_id: a.id,
      percentage: pct,
      grade_point: pct === null ? null : round2(pct / 10),
      mark: stored?.mark ?? null,
      max_mark: max,
      roll_no: s.roll_no,
      admission_number: s.admission_number,
      grade: pct === null || a.type !== 2 ? null : gradeOf(pct),
      type: a.type,
    };
  });
}

const GROUP_KEYS: Record<number, 'singular' | 'best_out_of' | 'average'> = { 1: 'singular', 2: 'best_out_of', 3: 'average' };

/**
 * Gives one row a student, with his assessments sorted into groups. Unlike markRows, the grade
 * point here is scaled to the assessment's converted maximum: 30 out of 50 with a converted
 * maximum of 10 is 60 percent, so 6.
 */
function finaliseRows(paper: SamplePaper) {
  const list = assessmentsDb.value.assessments.filter((a) => a.paper_id === paper.paper_id);
  return paperStudents(paper).map((s) => {
    // The singular list is present even when empty; the other two appear only once an assessment
    // falls into them.
    const groups: Record<string, unknown[]> = { singular: [] };
    for (const a of list) {
      const stored = assessmentsDb.value.marks[`${a.id}|${s.student_id}`];
      // A group id outside 1 to 3 is put with the single assessments, so it still shows.
      const key = GROUP_KEYS[a.assessment_group_id] ?? 'singular';
      const max = maxOf(a);
      const mark = stored?.mark ?? null;
      // a mark's grade point is its share of the converted maximum, which is the scale's maximum grade point
      const pct = mark !== null && max ? (mark / max) * 100 : null;
      (groups[key] ??= []).push({
        student_paper_mark_id: stored?.id ?? null,
        paper_assessment_max_mark_id: a.id,
        student_paper_allocation_id: s.student_paper_allocation_id,
        mark,
        grade: pct === null || a.type !== 2 ? null : gradeOf(pct),
        assessment_type_id: a.assessment_type_id,
        assessment: typeOf(a.assessment_type_id)!.assessment,
        use_for_calculate: stored ? stored.use_for_calculate : 0,
        type: a.type,
        grade_point: pct === null || a.convert_max_mark === null ? null : round2((pct / 100) * a.convert_max_mark),
        max_grade_point: a.convert_max_mark,
        max_mark: max,
      });
    }
    // The row's id is the student's allocation to the paper, the value mark entry looks students
    // up by; the student's own id goes out as student_id.
    return { student_id: s.student_id, paper_id: paper.paper_id, std_name: s.std_name, roll_no: s.roll_no, admission_number: s.admission_number, current_term: paper.semester, id: s.student_paper_allocation_id, image: s.photo_url, assessments: groups };
  });
}

/** Each student's internal mark out of the converted maxima of the paper's counted marks. */
function reportRows(paper: SamplePaper) {
  const list = assessmentsDb.value.assessments.filter((a) => a.paper_id === paper.paper_id);
  // Sums every assessment of the paper, whether or not a student has a counted mark in it, so a
  // missing mark lowers the percentage. With converted maxima of 10 and 5, a student with 40 out
  // of 50 in the first and nothing in the second gets 8 out of 15: 53.33 percent, grade B, grade
  // point 5.33.
  const total = list.reduce((sum, a) => sum + (a.convert_max_mark ?? 0), 0);
  return paperStudents(paper).map((s) => {
    let mark = 0;
    for (const a of list) {
      const stored = assessmentsDb.value.marks[`${a.id}|${s.student_id}`];
      const max = maxOf(a);
      // The loose comparison covers both no entry and a null mark while letting 0 through. Marks
      // switched off by the use_of_calculate route add nothing, nor does an assessment without a
      // converted maximum.
      if (stored?.mark != null && stored.use_for_calculate === 1 && max) mark += (stored.mark / max) * (a.convert_max_mark ?? 0);
    }
    // With no converted maxima the total is 0, and the percentage is set to 0 to avoid dividing by
    // it.
    const pct = total ? round2((mark / total) * 100) : 0;
    return { student_id: s.student_id, std_admno: s.admission_number, std_roll: s.roll_no, std_name: s.std_name, mark: round2(mark), grade: gradeOf(pct), grade_point: round2(pct / 10), max_mark: total, image: s.photo_url, percentage: pct, student_paper_allocation_id: s.student_paper_allocation_id };
  });
}

/**
 * Two sources count: the flag on the paper itself, and the list of paper ids the finalize route
 * appends to. That route doesn't set the flag, so both must be checked.
 */
const isFinalised = (p: SamplePaper) => p.finalised === true || assessmentsDb.value.finalised.includes(p.paper_id);
const mailed = (what: string) => HttpResponse.json({ success: true, message: `${what} is mailed to ${STAFF.faculty_name}` });
/** The batch and term whose result the assessments hold: BSc CS 2025's running term. */
const BATCH = BATCHES.csThird;
/**
 * Read once when the module loads, so the batch must already exist then, and a later change to its
 * term isn't picked up.
 */
const TERM = batchById(BATCH)!.term;

/** Each paper's internal total of every student, for the batch's result. */
function termResult() {
  // Totals come from reportRows, so they agree with each paper's own report. The maximum is
  // rounded to a whole number while totals keep two decimals: 10 and 7.5 give an internal_max of
  // 18.
  return batchTermPapers().map((p) => ({
    paper_id: p.paper_id,
    paper_name: p.paper_name,
    batch_alias: p.batch_alias,
    internal_max: Math.round(assessmentsDb.value.assessments.filter((a) => a.paper_id === p.paper_id).reduce((sum, a) => sum + (a.convert_max_mark ?? 0), 0)),
    students: reportRows(p).map((r) => ({ student_id: r.student_id, std_name: r.std_name, std_admno: r.std_admno, std_roll: r.std_roll, image: r.image, internal_total: r.mark, grade: r.grade })),
  }));
}

const finalisedRefusal = () => failure('The internal marks of this paper are finalised and can no longer be changed');

/**
 * Handlers that change data build a new store object and assign it to assessmentsDb.value as their
 * last step before answering, so a refusal on the way leaves the store as it was.
 */
export const handlers = [
  http.get(api('paper/get-assessments'), () => envelope(ASSESSMENT_TYPES)),

  http.get(api('scale/batch/scale/:course/:type'), ({ params }) => envelope((SCALES[Number(params['type'])] ?? []).map((s) => ({ ...s, type: Number(params['type']), course_id: Number(params['course']), details: [] })))),

  http.post(api('paper/assessment'), async ({ request }) => {
    const b = await jsonBody(request);
    const paper = paperOf(Number(b['paper_id']));
    const typeId = b['assessment_type_id'];
    const group = b['assessment_group_id'];
    // The paper id is converted with Number, but the type and group ids must already be numbers: a
    // string such as "2" is refused with 422.
    if (!paper || typeof typeId !== 'number' || !typeOf(typeId) || typeof group !== 'number' || typeof b['type'] !== 'number') return failure('Field missing!', 422);
    if (isFinalised(paper)) return finalisedRefusal();
    // Read after the body has been awaited, so no other request can change the store between this
    // read and the write below.
    const db = assessmentsDb.value;
    // A missing or non-numeric value becomes null, and on an update that null replaces the stored
    // value, so the caller has to send all the fields each time.
    const fields = {
      assessment_group_id: group,
      max_mark: typeof b['max_mark'] === 'number' ? b['max_mark'] : null,
      convert_max_mark: typeof b['convert_max_mark'] === 'number' ? b['convert_max_mark'] : null,
      type: b['type'],
      course_scale_id: typeof b['course_scale_id'] === 'number' ? b['course_scale_id'] : null,
    };
    // A paper holds at most one assessment of a type through this route: posting the same type
    // again updates it. The marks route relies on this, as it finds an assessment by paper and
    // type.
    const existing = db.assessments.find((a) => a.paper_id === paper.paper_id && a.assessment_type_id === typeId);
    const name = typeOf(typeId)!.assessment;
    if (existing) {
      // The id is kept, so marks already stored under it stay attached.
      assessmentsDb.value = { ...db, assessments: db.assessments.map((a) => (a === existing ? { ...a, ...fields } : a)) };
      return HttpResponse.json({ success: true, message: `${name} updated` });
    }
    // The id comes from a counter that removal doesn't lower, so a removed assessment's id isn't
    // handed out again. The new assessment is open for entry at once, since mark entry checks
    // is_submittable.
    const added: SampleAssessment = { id: db.nextAssessment, paper_id: paper.paper_id, assessment_type_id: typeId, mark_entry_status: 1, is_submittable: 1, ...fields };
    assessmentsDb.value = { ...db, assessments: [...db.assessments, added], nextAssessment: db.nextAssessment + 1 };
    return HttpResponse.json({ success: true, message: `${name} added to ${paper.paper_name}` });
  }),

  http.post(api('paper/remove-paper-assessment'), async ({ request }) => {
    const id = (await jsonBody(request))['paper_assm_id'];
    const db = assessmentsDb.value;
    const a = db.assessments.find((x) => x.id === id);
    if (!a) return failure('Assessment not found', 404);
    if (isFinalised(paperOf(a.paper_id)!)) return finalisedRefusal();
    // The bar in the prefix matters: without it, assessment 1 would also match the keys of
    // assessment 12. Marks that were cleared have no key left and don't block removal.
    if (Object.keys(db.marks).some((k) => k.startsWith(`${a.id}|`))) return failure('Marks have been entered for this assessment: it cannot be removed');
    assessmentsDb.value = { ...db, assessments: db.assessments.filter((x) => x !== a) };
    return HttpResponse.json({ success: true, message: 'Assessment removed' });
  }),

  http.get(api('internal/assessments/:paper'), ({ params }) => {
    const list = assessmentsDb.value.assessments.filter((a) => a.paper_id === Number(params['paper']));
    // Groups come in the fixed order 1, 2, 3, and empty ones are dropped, so a paper without
    // assessments gives an empty list.
    const groups = [1, 2, 3]
      .map((g) => ({ group_name: GROUP_NAMES[g], assessments: list.filter((a) => a.assessment_group_id === g).map(assessmentJson) }))
      .filter((g) => g.assessments.length);
    return envelope(groups);
  }),

  http.get(api('mark/get-std-paper-assessment-marks/:paper/:type'), ({ params }) => {
    const a = assessmentsDb.value.assessments.find((x) => x.paper_id === Number(params['paper']) && x.assessment_type_id === Number(params['type']));
    return envelope(a ? markRows(a) : []);
  }),

  http.post(api('mark/internal-mark-entry'), async ({ request }) => {
    const b = await jsonBody<{ marks?: Array<Record<string, unknown>> }>(request);
    if (!Array.isArray(b.marks)) return failure('Field missing!', 422);
    const db = assessmentsDb.value;
    // The loop works on a copy, and the id counter on a local variable, so one bad row discards
    // the whole request, including the rows before it.
    const marks = { ...db.marks };
    let next = db.nextMark;
    for (const m of b.marks) {
      const a = db.assessments.find((x) => x.id === m['paper_assessment_max_mark_id']);
      const paper = a && paperOf(a.paper_id);
      // The student is looked up only within the class of the assessment's own paper, so an
      // allocation to another paper is refused.
      const student = paper && paperStudents(paper).find((s) => s.student_paper_allocation_id === m['student_paper_allocation_id']);
      if (!a || !paper || !student) return failure('Field missing!', 422);
      if (isFinalised(paper)) return finalisedRefusal();
      if (!a.is_submittable) return failure('Submit option is closed for this assessment');
      const mark = m['mark'];
      // Null is allowed and means clear the mark. Otherwise 0 and the maximum itself are both
      // accepted; an assessment without a maximum accepts only 0.
      if (mark !== null && (typeof mark !== 'number' || mark < 0 || mark > (maxOf(a) ?? 0))) return failure(`The mark of ${student.std_name} is not valid`);
      const k = `${a.id}|${student.student_id}`;
      // Clearing deletes the entry, because removal and finalising test whether an entry exists,
      // not its value. Changing a mark keeps its id and its use_for_calculate choice; a new mark
      // takes the next id and counts by default.
      if (mark === null) delete marks[k];
      else marks[k] = { id: marks[k]?.id ?? next++, mark, use_for_calculate: marks[k]?.use_for_calculate ?? 1 };
    }
    assessmentsDb.value = { ...db, marks, nextMark: next };
    return HttpResponse.json({ success: true, message: 'Marks saved' });
  }),

  http.get(api('student-assessment/paper/assessment/export/:id'), ({ params }) =>
    assessmentsDb.value.assessments.some((a) => a.id === Number(params['id']))
      ? HttpResponse.json({ success: true, message: `The marks are mailed to ${STAFF.faculty_name}` })
      : failure('No marks to export'),
  ),

  http.get(api('internal/get/students/finalise/papers/:paper/internal/marks'), ({ params }) => {
    const paper = paperOf(Number(params['paper']));
    // An unknown paper isn't a failure here: it gets permission 0 and no rows. A finalised paper
    // still shows its rows, also with permission 0.
    return HttpResponse.json({ success: true, message: 'Success', permission: paper && !isFinalised(paper) ? 1 : 0, data: paper ? finaliseRows(paper) : [] });
  }),

  http.post(api('internal/update/use_of_calculate'), async ({ request }) => {
    const b = await jsonBody<{ assessments?: Array<{ student_paper_mark_id?: unknown; use_for_calculate?: unknown }> }>(request);
    if (!Array.isArray(b.assessments)) return failure('Field missing!', 422);
    const db = assessmentsDb.value;
    const marks = { ...db.marks };
    for (const e of b.assessments) {
      // The body names marks by their own id, so the keys are searched for it. Ids that match
      // nothing are skipped, which covers the null ids finaliseRows gives students without a mark.
      const k = Object.keys(marks).find((x) => marks[x]!.id === e.student_paper_mark_id);
      if (!k) continue;
      // The part of the key before the bar is the assessment id, which leads to the paper whose
      // finalised state has to be checked.
      const a = db.assessments.find((x) => x.id === Number(k.split('|')[0]));
      if (a && isFinalised(paperOf(a.paper_id)!)) return finalisedRefusal();
      // Only an exact 0 switches a mark off; any other value, or none, counts it.
      marks[k] = { ...marks[k]!, use_for_calculate: e.use_for_calculate === 0 ? 0 : 1 };
    }
    assessmentsDb.value = { ...db, marks };
    return HttpResponse.json({ success: true, message: 'Saved' });
  }),

  http.get(api('internal/get/assessment/paper/:paper/report'), ({ params }) => {
    const paper = paperOf(Number(params['paper']));
    return HttpResponse.json({ success: true, message: 'Success', permission: paper && !isFinalised(paper) ? 1 : 0, data: paper ? reportRows(paper) : [] });
  }),

  http.post(api('internal/update/students/detailes'), async ({ request }) => {
    const b = await jsonBody<{ students?: unknown[] }>(request);
    if (!Array.isArray(b.students)) return failure('Field missing!', 422);
    return HttpResponse.json({ success: true, message: 'Saved' });
  }),

  http.post(api('internal/finalize/mark'), async ({ request }) => {
    const paper = paperOf(Number((await jsonBody(request))['paper_id']));
    if (!paper) return failure('Field missing!', 422);
    if (isFinalised(paper)) return failure('The internal marks of this paper are already finalised');
    const db = assessmentsDb.value;
    // Finds the first assessment in which some student of the class has no entry. An entry is an
    // object, so a mark of 0 counts as entered.
    const open = db.assessments.filter((a) => a.paper_id === paper.paper_id).find((a) => paperStudents(paper).some((st) => !db.marks[`${a.id}|${st.student_id}`]));
    if (open) return failure(`Enter every student's mark in ${typeOf(open.assessment_type_id)!.assessment} before finalising`);
    // From here isFinalised is true for the paper, and the routes that change its assessments or
    // marks refuse. No handler here takes an id off this list.
    assessmentsDb.value = { ...db, finalised: [...db.finalised, paper.paper_id] };
    return HttpResponse.json({ success: true, message: `The internal marks of ${paper.paper_name} are finalised` });
  }),
  http.get(api('excel-export/get/students/paper/:paper/internal/finalize'), () => mailed('The finalised marks')),
  http.get(api('mark/consolidate-mark-export/:paper'), () => mailed('The consolidated marks')),
  http.get(api('excel-export/get/students/internal/paperwise/:paper'), () => mailed('The detailed marks')),
  http.get(api('assessment-report/course-statistics/:paper'), ({ params }) => {
    const paper = paperOf(Number(params['paper']))!;
    return envelope({ course_name: paper.paper_name, assessment_count: assessmentsDb.value.assessments.filter((a) => a.paper_id === paper.paper_id).length, student_count: paperStudents(paper).length });
  }),
  http.get(api('assessment-report/detailed/paper/:paper'), () => mailed('The detailed report')),
  http.get(api('assessment-report/batch-statistics/:batch/:term'), ({ params }) => {
    // Route parameters arrive as text, hence the conversion. Any other batch or term is answered
    // with zero counts, not a failure.
    const ours = Number(params['batch']) === BATCH && Number(params['term']) === TERM;
    return envelope({ paper_count: ours ? batchTermPapers().length : 0, student_count: ours ? studentsOfBatch(BATCH).filter((s) => s.status === 'Studying').length : 0 });
  }),
  http.get(api('assessment-report/consolidate/:batch/:term'), ({ params }) =>
    Number(params['batch']) === BATCH && Number(params['term']) === TERM ? mailed('The consolidated report') : failure('No assessments in this batch and term'),
  ),
  http.get(api('internal/get/students/:batch/:term/internal/marks'), ({ params }) => envelope(Number(params['batch']) === BATCH && Number(params['term']) === TERM ? termResult() : [])),
  http.get(api('excel-export/get/students/assessments/internal/result/:batch/:term'), () => mailed('The result')),
];
