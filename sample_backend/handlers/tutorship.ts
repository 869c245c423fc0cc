// Tutorships of the sample staff member's department (Computer Science): who tutors which batch in
// which term, kept for the run. Another department has none (the empty case). A second active tutor
// for the same batch and term, or a save without batch, term or tutor, is refused.
import { http, HttpResponse } from 'msw';
import { api, failure, jsonBody } from '../api';
import { table } from '../db';
import { college } from '../college/model';
import { departmentBatches, programmeOf } from '../college/queries';
import { DEPARTMENTS, FACULTY } from '../institution';

/**
 * This one id decides which batches and tutors exist for these handlers, and for which department
 * the two lists are filled.
 */
const DEPARTMENT = DEPARTMENTS.computerScience.dep_id;
/** The batches of the department's programmes, with the programme each belongs to. */
const batches = (): Record<number, { alias: string; programme: string }> =>
  Object.fromEntries(departmentBatches(DEPARTMENT).map((b) => [b.batch_id, { alias: b.batch_alias, programme: programmeOf(b).course_name }]));
/**
 * A term's name stands at term_id - 1, and refusal takes the length as the highest term allowed,
 * so adding a name here also widens what may be saved.
 */
const TERM_NAMES = ['First', 'Second', 'Third', 'Fourth', 'Fifth', 'Sixth'];

/**
 * A row holds ids only. Names of the programme, term and tutor are looked up by tutorshipJson on
 * each read.
 */
interface Tutorship {
  tutorship_id: number;
  batch_id: number;
  term_id: number;
  faculty_id: number;
  /**
   * Stored as a number, but sent out by tutorshipJson as "Active" or "Closed".
   */
  status: 0 | 1;
}

/** The college's tutorships of the department's batches, changed by the run's saves. */
export const tutorships = table(() => {
  // The rows are numbered after the filter, so their ids run from 1 without gaps, whatever other
  // departments' tutorships the college holds.
  const rows: Tutorship[] = college.value.tutorships
    .filter((t) => batches()[t.batch_id])
    .map((t, i) => ({ tutorship_id: i + 1, batch_id: t.batch_id, term_id: t.term, faculty_id: t.faculty_id, status: t.active ? 1 : 0 }));
  // The next id is kept beside the rows and not counted from them later: with three rows it is 4,
  // and stays 4 when one of them is deleted.
  return { nextId: rows.length + 1, rows };
});

/**
 * The same list fills the choice of tutors, supplies the names in tutorshipJson and limits whom
 * refusal accepts.
 */
const tutors = () => FACULTY.filter((f) => f.dep_id === DEPARTMENT);

/**
 * Lookups that find nothing give null for the programme or the tutor's name, so one stale id does
 * not break the whole list. Term 5 becomes "Fifth Sem.".
 */
function tutorshipJson(t: Tutorship) {
  return {
    tutorship_id: t.tutorship_id,
    programme: batches()[t.batch_id]?.programme ?? null,
    batch_id: t.batch_id,
    term_id: t.term_id,
    term: `${TERM_NAMES[t.term_id - 1] ?? ''} Sem.`,
    faculty_id: t.faculty_id,
    faculty_name: tutors().find((f) => f.faculty_id === t.faculty_id)?.faculty_name ?? null,
    status: t.status ? 'Active' : 'Closed',
  };
}

/**
 * The path's text is turned into a number first; text that is no number becomes NaN, which equals
 * nothing, and the caller answers with an empty list.
 */
const ofDepartment = (params: Record<string, string | readonly string[] | undefined>) => Number(params['dep']) === DEPARTMENT;

/** Why a save is refused, or undefined when it may be stored. */
function refusal(b: Record<string, unknown>, id?: number): string | undefined {
  const { batch_id: batch, term_id: term, faculty_id: faculty, status } = b;
  // Numbers sent as text are refused as well. The handlers rely on this check when they cast the
  // three fields to number.
  if (typeof batch !== 'number' || typeof term !== 'number' || typeof faculty !== 'number') return 'Choose the batch, the term and the tutor';
  if (!batches()[batch] || !tutors().some((f) => f.faculty_id === faculty) || term < 1 || term > TERM_NAMES.length) return 'Unknown batch, term or tutor';
  // Only a save with status 1 is compared with the active rows. An update passes its own id so
  // that a row does not clash with itself; for a new row id is undefined, which equals no stored
  // id, so no row is left out.
  const clash = status === 1 && tutorships.value.rows.find((t) => t.tutorship_id !== id && t.batch_id === batch && t.term_id === term && t.status === 1);
  if (clash) return `${batches()[batch]!.alias} already has an active tutor for the ${TERM_NAMES[term - 1]} Sem.`;
  return undefined;
}

export const handlers = [
  http.get(api('dept/departments/:dep/tutorship'), ({ params }) =>
    HttpResponse.json({ success: true, data: ofDepartment(params) ? tutorships.value.rows.map(tutorshipJson) : [] }),
  ),
  http.get(api('dept/departments/:dep/tutors'), ({ params }) =>
    HttpResponse.json({ success: true, data: ofDepartment(params) ? tutors().map((f) => ({ faculty_id: f.faculty_id, faculty_name: f.faculty_name })) : [] }),
  ),
  http.post(api('tutorship/add-tutor'), async ({ request }) => {
    const b = await jsonBody(request);
    const why = refusal(b);
    if (why) return failure(why);
    // The table is read after the body has been awaited, and nothing waits between here and the
    // assignment, so two requests cannot take the same id.
    const s = tutorships.value;
    const row: Tutorship = { tutorship_id: s.nextId, batch_id: b['batch_id'] as number, term_id: b['term_id'] as number, faculty_id: b['faculty_id'] as number, status: b['status'] === 0 ? 0 : 1 };
    // The row and the raised nextId are stored in one assignment, so they cannot get out of step.
    tutorships.value = { nextId: s.nextId + 1, rows: [...s.rows, row] };
    return HttpResponse.json({ success: true, message: 'Tutor added' });
  }),
  http.post(api('tutorship/update-tutor'), async ({ request }) => {
    const b = await jsonBody(request);
    const id = b['tutorship_id'];
    const s = tutorships.value;
    // The id is compared strictly, so "3" does not find row 3. Passing this check also proves that
    // id is a number, which the cast in the next step needs.
    if (!s.rows.some((t) => t.tutorship_id === id)) return failure('Field missing!', 422);
    const why = refusal(b, id as number);
    if (why) return failure(why);
    tutorships.value = {
      ...s,
      rows: s.rows.map((t) => (t.tutorship_id === id ? { ...t, batch_id: b['batch_id'] as number, term_id: b['term_id'] as number, faculty_id: b['faculty_id'] as number, status: b['status'] === 0 ? 0 : 1 } : t)),
    };
    return HttpResponse.json({ success: true, message: 'Tutor updated' });
  }),
  http.get(api('tutorship/delete-tutor/:id'), ({ params }) => {
    const id = Number(params['id']);
    const s = tutorships.value;
    if (!s.rows.some((t) => t.tutorship_id === id)) return failure('No such tutorship');
    // Spreading the old state keeps nextId, so a deleted id is not given to a later tutorship.
    tutorships.value = { ...s, rows: s.rows.filter((t) => t.tutorship_id !== id) };
    return HttpResponse.json({ success: true, message: 'Tutor removed' });
  }),
];
