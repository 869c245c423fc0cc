// Second languages and specialisations given to the students of BSc CS in its third term (batch 21). The students
// "Studying" are grouped by what they have (id 0: nothing yet): Malayalam is the language of those the college
// enrols in its MALAYALAM paper, the others take ENGLISH; the other statuses have none (the empty case).
// French takes two students of the batch and Cyber Security three: a save beyond that is refused. What is
// given is kept for the run.
import { http, HttpResponse } from 'msw';
import { api, envelope, failure, jsonBody } from '../api';
import { table } from '../db';
import { externalStudents } from '../seeds/batches';
import { LANGUAGES } from '../seeds/course_mapping';
import { BATCH as BATCHES, PAPER } from '../college/model';
import { classOf } from '../college/queries';

const BATCH: number = BATCHES.csThird;
const STUDYING = 1;
const MALAYALAM = LANGUAGES.find((l) => l.language_name === 'Malayalam')!.id;
const SPECIALISATIONS = [
  { id: 31, specialization: 'Data Science' },
  { id: 32, specialization: 'Cyber Security' },
  { id: 33, specialization: 'Artificial Intelligence' },
];
/** Seats in the batch where an entry has a limit. */
const LANGUAGE_SEATS: Record<number, number> = { 3: 2 };
const SPECIALISATION_SEATS: Record<number, number> = { 32: 3 };

/** Student id → language id and specialisation id given. */
export const batchSettings = table(() => ({
  languages: Object.fromEntries(classOf(PAPER.malayalam).map((s) => [s.student_id, MALAYALAM])) as Record<number, number>,
  specialisations: { 8104: 31 } as Record<number, number>,
}));

type Kind = 'languages' | 'specialisations';
const names: Record<Kind, ReadonlyArray<{ id: number; name: string }>> = {
  languages: LANGUAGES.map((l) => ({ id: l.id, name: l.language_name })),
  specialisations: SPECIALISATIONS.map((s) => ({ id: s.id, name: s.specialization })),
};

/** The groups of the batch: those without an entry first, then each entry given, in list order. */
function groups(kind: Kind, batch: number, status: number) {
  if (batch !== BATCH || status !== STUDYING) return [];
  const given = batchSettings.value[kind];
  const students = externalStudents();
  const entries = [{ id: 0, name: 'not assigned' }, ...names[kind]];
  return entries.flatMap((e) => {
    const members = students.filter((s) => (given[s.student_id] ?? 0) === e.id);
    if (members.length === 0) return [];
    return [{ id: e.id, name: e.name, students: members.map((s) => ({ ...s, assigned: e.id !== 0, shown: e.id === 0 ? null : e.name })) }];
  });
}

const studentJson = (s: { student_id: number; student_name: string; admission_number: string; roll_no: number; photo_url: string }) => ({
  student_id: s.student_id, student_name: s.student_name, admission_number: s.admission_number, roll_no: s.roll_no,
  photo_url: s.photo_url, status: STUDYING, applied_course: null, paper_id: null, request_id: null,
});

async function give(kind: Kind, request: Request, key: 'language_id' | 'specialization_id', seats: Record<number, number>, what: string) {
  const b = await jsonBody(request);
  const id = b[key];
  const ids = Array.isArray(b['student_ids']) ? (b['student_ids'] as unknown[]) : null;
  const entry = names[kind].find((e) => e.id === id);
  if (!entry || !ids?.length || b['batch_id'] !== BATCH) return failure('Field missing!', 422);
  const batch = new Set(externalStudents().map((s) => s.student_id));
  if (ids.some((s) => typeof s !== 'number' || !batch.has(s))) return failure(`Only students of the batch can be given a ${what}`);
  const given = { ...batchSettings.value[kind] };
  if (ids.some((s) => given[s as number] !== undefined)) return failure(`Some of these students already have a ${what}`);
  for (const s of ids) given[s as number] = entry.id;
  const limit = seats[entry.id];
  if (limit !== undefined && Object.values(given).filter((v) => v === entry.id).length > limit) return failure(`${entry.name} has seats for ${limit} students only`);
  batchSettings.value = { ...batchSettings.value, [kind]: given };
  return HttpResponse.json({ success: true, message: `${entry.name} given to ${ids.length} students` });
}

export const handlers = [
  http.get(api('course-application/get-second-language/:batch/:status'), ({ params }) =>
    envelope(
      groups('languages', Number(params['batch']), Number(params['status'])).map((g) => ({
        language_id: g.id, language_name: g.name, count: g.students.length,
        students: g.students.map((s) => ({ ...studentJson(s), second_language_status: s.assigned ? 1 : 0, language_name: s.shown, language_id: g.id })),
      })),
    ),
  ),
  http.post(api('student/second-language'), ({ request }) => give('languages', request, 'language_id', LANGUAGE_SEATS, 'second language')),
  http.get(api('course-application/specializations'), () => envelope(SPECIALISATIONS)),
  // the path keeps the backend's empty segment before the batch
  http.get(api('course-application/specialization-details//:batch/:status'), ({ params }) =>
    envelope(
      groups('specialisations', Number(params['batch']), Number(params['status'])).map((g) => ({
        specialization_id: g.id, specialization: g.name, count: g.students.length,
        students: g.students.map((s) => ({ ...studentJson(s), specialization_status: s.assigned ? 1 : 0, specialization: s.shown, specialization_id: g.id })),
      })),
    ),
  ),
  http.post(api('course-application/specialization-details'), ({ request }) => give('specialisations', request, 'specialization_id', SPECIALISATION_SEATS, 'specialisation')),
];
