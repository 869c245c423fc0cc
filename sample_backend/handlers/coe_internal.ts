// The examination cell's internal marks. The third-semester examination (the exam-hall attendance's
// too) is open for mark entry: BSc Computer Science lists the papers of BSc CS 2025's running term, the
// staff member's DATA STRUCTURES with most students marked and OPERATING SYSTEMS with none yet, and
// DISCRETE MATHEMATICS; BSc Chemistry has no batch in the college (the empty case). DISCRETE MATHEMATICS is
// finalised and the second-semester examination's mark entry has closed: their saves are refused. The
// programmes, batches, papers and each paper's students are the college's. Marks are kept for the run.
import { http } from 'msw';
import { api, envelope, failure, jsonBody } from '../api';
import { table } from '../db';
import { dayOf, calendarDayAfter } from '../clock';
import { STAFF } from '../institution';
import { BATCH, college } from '../college/model';
import { batchById, examPeriodOf, papersOfBatch, programmeOf } from '../college/queries';
import { courseMapping, COURSE_TYPES } from '../seeds/course_mapping';
import { batchTermPapers, internalsHeld, paperStudents, type SamplePaper } from '../seeds/assessments';

const OPEN = 31;
const CLOSED = 33;
/** Each notification's term and how many terms ago it was held. */
const TERMS: Record<number, { term: number; ago: number }> = { [OPEN]: { term: 3, ago: 0 }, [CLOSED]: { term: 2, ago: 1 } };

/** The college's programmes by name: the B.Sc examinations are of these. */
const programme = (name: string) => {
  const p = college.value.programmes.find((x) => x.course_name === name)!;
  return { coe_programme_id: p.course_id, programme_name: p.course_name };
};

const monthOf = (d: Date) => ({ month: d.getMonth() + 1, year: d.getFullYear() });

function notifications() {
  const earlier = calendarDayAfter(-180);
  const cs = programme('BSc Computer Science');
  return [
    {
      coe_exam_notification_id: OPEN, exam_name: 'Third Semester B.Sc. Degree Examination', ...monthOf(calendarDayAfter(0)),
      notification_date: dayOf(calendarDayAfter(-20)), start_date: examPeriodOf(BATCH.csThird)?.[0] ?? null, end_date: examPeriodOf(BATCH.csThird)?.[1] ?? null, programmes: [cs, programme('BSc Chemistry')],
    },
    {
      coe_exam_notification_id: CLOSED, exam_name: 'Second Semester B.Sc. Degree Examination', ...monthOf(earlier),
      notification_date: dayOf(calendarDayAfter(-200)), start_date: dayOf(calendarDayAfter(-190)), end_date: dayOf(calendarDayAfter(-175)), programmes: [cs],
    },
  ];
}

/** A programme's batches that sat the notification's term (the long lists' synthetic ones aside). */
function batchesOf(notification: number, programmeId: number) {
  const at = TERMS[notification];
  if (!at) return [];
  return college.value.batches
    .filter((b) => b.course_id === programmeId && !b.synthetic && b.term - at.ago === at.term)
    .map((b) => ({
      batch_id: b.batch_id, batch_type: b.batch_type, term: at.term, batch_alias: b.batch_alias, batch_current_term: b.term,
      batch_term: programmeOf(b).years * (b.batch_type === 2 ? 1 : 2), batch_name: b.batch_name,
    }));
}

interface CoePaper {
  paper: SamplePaper;
  code: string | null;
  type: number | null;
  internal: number | null;
  /** A paper of an earlier term: its mark entry has closed. */
  closed: boolean;
}

/** A paper's kind from the college, and its internal maximum as the course mapping holds it (an earlier term's: 20). */
function courseOf(paper: SamplePaper, closed: boolean): Pick<CoePaper, 'code' | 'type' | 'internal'> {
  const p = college.value.papers.find((x) => x.paper_id === paper.paper_id);
  const internal = closed ? 20 : (courseMapping.value.papers.find((x) => x.paper_id === paper.paper_id)?.internal_total ?? null);
  return { code: p?.paper_code ?? null, type: p?.kind ?? null, internal };
}

/** The papers the examination cell lists for a batch in a term: the running term's assessed papers, or an earlier term's papers. */
function papersOf(batchId: number, term: number): CoePaper[] {
  const b = batchById(batchId);
  if (!b || b.synthetic || term > b.term) return [];
  const closed = term < b.term;
  const papers: SamplePaper[] = closed
    ? papersOfBatch(batchId, term).map((p) => ({ paper_id: p.paper_id, paper_name: p.paper_name, batch_alias: b.batch_alias, semester: p.term }))
    : batchId === BATCH.csThird ? batchTermPapers() : [];
  return papers.map((paper) => ({ paper, ...courseOf(paper, closed), closed }));
}

const allPapers = () => [...papersOf(BATCH.csThird, 3), ...papersOf(BATCH.csThird, 2)];
const paperById = (id: number) => allPapers().find((p) => p.paper.paper_id === id);

export const coeInternalDb = table(() => {
  // marks by registration id: DATA STRUCTURES two in three students, DISCRETE MATHEMATICS and the earlier paper all;
  // the running term's only once its internal assessments are held
  const marks: Record<number, number> = {};
  for (const { paper, internal, closed } of allPapers()) {
    if (paper.paper_id === 302 || internal === null || (!closed && !internalsHeld())) continue;
    paperStudents(paper).forEach((s, i) => {
      if (paper.paper_id === 301 && i % 3 === 2) return;
      marks[s.student_paper_allocation_id] = Math.round(internal * (0.55 + ((i * 7) % 40) / 100) * 2) / 2;
    });
  }
  return { marks };
});

function studentsJson(paper: SamplePaper) {
  return paperStudents(paper).map((s) => {
    const id = s.student_paper_allocation_id;
    return {
      paper_id: paper.paper_id, student_id: s.student_id, roll_no: s.roll_no, coe_course_registration_id: id, student_name: s.std_name,
      reg_number: s.register_number, image_url: s.photo_url, internal_mark: coeInternalDb.value.marks[id] ?? null, coe_department_course_id: paper.paper_id + 400,
    };
  });
}

const ENDED = 'The mark entry of this examination has closed';
const FINALISED = 'The internal marks of this paper are finalised and can no longer be changed';

export const handlers = [
  http.get(api('coe-admin/exam/notifications'), () => envelope(notifications())),
  http.get(api('coe-admin/batches/:notification/:programme'), ({ params }) => envelope(batchesOf(Number(params['notification']), Number(params['programme'])))),
  http.get(api('coe-admin/courses/:batch/:term'), ({ params }) => {
    const batch = Number(params['batch']);
    const term = Number(params['term']);
    const alias = batchById(batch);
    return envelope(
      papersOf(batch, term).map(({ paper, code, type, internal }) => ({
        paper_id: paper.paper_id, term, internal_marks: internal, course_type_name: type === null ? null : COURSE_TYPES[type] ?? null, course_code: code,
        course_name: paper.paper_name, batch_alias: alias?.batch_alias ?? paper.batch_alias, coe_department_course_id: paper.paper_id + 400, course_type: type, batch_name: alias?.batch_name ?? null,
      })),
    );
  }),
  http.get(api('coe-admin/course/details/:paper'), ({ params }) => {
    const p = paperById(Number(params['paper']));
    return p ? envelope(studentsJson(p.paper)) : failure('No such course', 404);
  }),
  http.post(api('coe-admin/internal/mark/entry'), async ({ request }) => {
    const b = await jsonBody<{ data?: Array<{ coe_course_registration_id?: unknown; internal_mark?: unknown }> }>(request);
    if (!Array.isArray(b.data)) return failure('Field missing!', 422);
    if (b.data.length === 0) return envelope(null, 'No marks to save');
    const rows = b.data.map((m) => {
      const id = m.coe_course_registration_id;
      const p = typeof id === 'number' ? allPapers().find((x) => paperStudents(x.paper).some((st) => st.student_paper_allocation_id === id)) : undefined;
      return { id: id as number, mark: m.internal_mark, p };
    });
    if (rows.some((r) => !r.p || typeof r.mark !== 'number')) return failure('Field missing!', 422);
    const paper = rows[0]!.p!;
    if (rows.some((r) => r.p !== paper && r.p!.paper.paper_id !== paper.paper.paper_id)) return failure('The marks are of more than one course');
    if (paper.paper.finalised) return failure(FINALISED);
    if (paper.closed) return failure(ENDED);
    if (rows.some((r) => (r.mark as number) < 0 || (r.mark as number) > (paper.internal ?? 0))) return failure('A mark is outside 0 to the maximum of the course');
    for (const r of rows) coeInternalDb.value.marks[r.id] = r.mark as number;
    return envelope(null, 'Internal marks saved');
  }),
  http.get(api('coe-admin/internal/mark/report/:paper'), ({ params }) => {
    const p = paperById(Number(params['paper']));
    if (!p) return failure('No such course', 404);
    return envelope(null, `The internal mark report of ${p.paper.paper_name} has been sent to ${STAFF.faculty_name}'s mail`);
  }),
];
