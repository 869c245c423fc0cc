// The examination cell's internal marks. The third-semester examination (the exam-hall attendance's
// too) is open for mark entry: B.Sc Computer Science lists the papers of BSc CS's third term, the staff
// member's DATA STRUCTURES with most students marked and OPERATING SYSTEMS with none yet, and ENGLISH;
// B.Sc Chemistry's batch has no courses (the empty case). ENGLISH is finalised and the second-semester examination's mark
// entry has closed: their saves are refused. Marks are kept for the run.
import { http } from 'msw';
import { api, envelope, failure, jsonBody } from '../api';
import { table } from '../db';
import { dayOf, sampleDayAfter, sampleNow } from '../clock';
import { SAMPLE_BATCHES, STAFF } from '../institution';
import { sampleBatches } from '../seeds/batches';
import { catalogue, courseMapping, COURSE_TYPES } from '../seeds/course_mapping';
import { batchTermPapers, paperStudents, type SamplePaper } from '../seeds/assessments';

const OPEN = 31;
const CLOSED = 33;
const PROGRAMMES = [
  { coe_programme_id: 4, programme_name: 'B.Sc Computer Science' },
  { coe_programme_id: 5, programme_name: 'B.Sc Chemistry' },
];

/** An earlier semester's paper of the same batch, under the closed notification. */
const EARLIER: SamplePaper = { paper_id: 291, paper_name: 'DIGITAL FUNDAMENTALS', batch_alias: SAMPLE_BATCHES.csThird.alias, semester: 2, students: 8 };
const EARLIER_COURSE = { course_code: 'CS201', course_type: 1, internal: 20 };

const monthOf = (d: Date) => ({ month: d.getMonth() + 1, year: d.getFullYear() });

function notifications() {
  const now = sampleNow();
  const earlier = sampleDayAfter(-180);
  return [
    {
      coe_exam_notification_id: OPEN, exam_name: 'Third Semester B.Sc. Degree Examination', ...monthOf(now),
      notification_date: dayOf(sampleDayAfter(-20)), start_date: dayOf(sampleDayAfter(-5)), end_date: dayOf(sampleDayAfter(10)), programmes: PROGRAMMES,
    },
    {
      coe_exam_notification_id: CLOSED, exam_name: 'Second Semester B.Sc. Degree Examination', ...monthOf(earlier),
      notification_date: dayOf(sampleDayAfter(-200)), start_date: dayOf(sampleDayAfter(-190)), end_date: dayOf(sampleDayAfter(-175)), programmes: PROGRAMMES.slice(0, 1),
    },
  ];
}

/** The batch of a programme in the notification's term (the staff member's BSc CS batch is in its third term now). */
function batchesOf(notification: number, programme: number) {
  const [cs, chem] = sampleBatches();
  const row = (b: NonNullable<typeof cs>, term: number) => ({ batch_id: b.id, batch_type: b.batch_type, term, batch_alias: b.batch_alias, batch_current_term: b.batch_current_term, batch_term: b.batch_term, batch_name: b.batch_name });
  if (notification === OPEN && programme === 4) return [row(cs!, 3)];
  if (notification === OPEN && programme === 5) return [row(chem!, 2)];
  if (notification === CLOSED && programme === 4) return [row(cs!, 2)];
  return [];
}

/** The papers the examination cell lists for a batch in a term. */
function papersOf(batch: number, term: number): Array<{ paper: SamplePaper; code: string | null; type: number | null; internal: number | null }> {
  if (batch === 21 && term === 3) {
    return batchTermPapers().map((paper) => {
      const mapped = courseMapping.value.papers.find((p) => p.paper_id === paper.paper_id);
      const course = catalogue().find((c) => c.course_name === paper.paper_name);
      return { paper, code: course?.course_code ?? null, type: course?.course_type ?? null, internal: mapped?.internal_total ?? null };
    });
  }
  if (batch === 21 && term === 2) return [{ paper: EARLIER, code: EARLIER_COURSE.course_code, type: EARLIER_COURSE.course_type, internal: EARLIER_COURSE.internal }];
  return [];
}

const allPapers = () => [...papersOf(21, 3), ...papersOf(21, 2)];
const paperById = (id: number) => allPapers().find((p) => p.paper.paper_id === id);
const registrationOf = (paper: number, index: number) => paper * 1000 + index + 1;

export const coeInternalDb = table(() => {
  // marks by registration id: DATA STRUCTURES two in three students, ENGLISH and the earlier paper all
  const marks: Record<number, number> = {};
  for (const { paper, internal } of allPapers()) {
    if (paper.paper_id === 302 || internal === null) continue;
    paperStudents(paper).forEach((_, i) => {
      if (paper.paper_id === 301 && i % 3 === 2) return;
      marks[registrationOf(paper.paper_id, i)] = Math.round(internal * (0.55 + ((i * 7) % 40) / 100) * 2) / 2;
    });
  }
  return { marks };
});

function studentsJson(paper: SamplePaper) {
  return paperStudents(paper).map((s, i) => {
    const id = registrationOf(paper.paper_id, i);
    return {
      paper_id: paper.paper_id, student_id: s.student_id, roll_no: s.roll_no, coe_course_registration_id: id, student_name: s.std_name,
      reg_number: `GFC23CS${String(100 + i + 1)}`, image_url: s.photo_url, internal_mark: coeInternalDb.value.marks[id] ?? null, coe_department_course_id: paper.paper_id + 400,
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
    const alias = sampleBatches().find((b) => b.id === batch);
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
      const p = typeof id === 'number' ? allPapers().find((x) => Math.floor(id / 1000) === x.paper.paper_id && id % 1000 >= 1 && id % 1000 <= x.paper.students) : undefined;
      return { id: id as number, mark: m.internal_mark, p };
    });
    if (rows.some((r) => !r.p || typeof r.mark !== 'number')) return failure('Field missing!', 422);
    const paper = rows[0]!.p!;
    if (rows.some((r) => r.p !== paper && r.p!.paper.paper_id !== paper.paper.paper_id)) return failure('The marks are of more than one course');
    if (paper.paper.finalised) return failure(FINALISED);
    if (paper.paper === EARLIER) return failure(ENDED);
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
