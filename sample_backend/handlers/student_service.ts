// The student grading service: the large BCom batch's students by status with their learner and disciplinary
// levels and graduate generation. Nobody has passed out yet (the empty case); a student who has left
// (discontinued or transferred) cannot be graded, and the save is refused.
import { http } from 'msw';
import { api, envelope, failure, jsonBody } from '../api';
import { table } from '../db';
import { picture } from '../institution';
import { BATCH_LARGE, sampleStudents } from '../seeds/students';

const STUDYING = 1;
/**
 * Rows with status 3 or 4 are still listed by their status, but a save for them is refused.
 */
const LEFT = new Set([3, 4]);

interface Graded {
  student_id: number;
  status: number;
  learner_level: number | null;
  disciplinary_level: number | null;
  graduate_generation: number | null;
}

/**
 * Each tuple holds learner level, disciplinary level and graduate generation, in that order, and
 * its position picks the student of the batch it goes to. A null is a value not given yet, so the
 * fourth student starts with none of the three.
 */
const LEVELS: Array<[number | null, number | null, number | null]> = [
  [8, 9, 1], [6, 7, 2], [2, 4, 1], [null, null, null], [9, 8, 2], [5, 3, 1],
  [7, 6, null], [3, 5, 2], [10, 9, 1], [4, 2, 2], [6, null, 1], [1, 3, 2],
];

/**
 * Positions 0 to 11 of the batch take the tuples above and 12 to 14 the students who left, so the
 * batch needs at least 15 seeded students; with fewer, reading student_id of a missing entry
 * throws.
 */
export const gradingDb = table(() => {
  const batch = sampleStudents.filter((s) => s.batch_id === BATCH_LARGE);
  const rows: Graded[] = LEVELS.map(([l, d, g], i) => ({ student_id: batch[i]!.student_id, status: STUDYING, learner_level: l, disciplinary_level: d, graduate_generation: g }));
  rows.push({ student_id: batch[12]!.student_id, status: 3, learner_level: 4, disciplinary_level: 2, graduate_generation: 1 });
  rows.push({ student_id: batch[13]!.student_id, status: 3, learner_level: null, disciplinary_level: null, graduate_generation: 2 });
  rows.push({ student_id: batch[14]!.student_id, status: 4, learner_level: 6, disciplinary_level: 7, graduate_generation: 1 });
  return { rows, saved: [] as Array<Record<string, unknown>> };
});

function studentJson(g: Graded) {
  const s = sampleStudents.find((x) => x.student_id === g.student_id)!;
  return {
    student_id: s.student_id,
    student_name: s.std_name,
    roll_no: s.roll_no,
    admission_number: s.admission_number,
    register_number: s.register_number,
    graduate_generation: g.graduate_generation,
    disciplinary_level: g.disciplinary_level,
    learner_level: g.learner_level,
    image: picture(`students/${s.student_id}.jpg`),
  };
}

/**
 * Three outcomes: an integer from 0 to 10 comes back as it is, null stays null (the level is
 * cleared), and anything else becomes undefined, which the save treats as an error. So 10 passes,
 * while 10.5, "7" and a missing field do not.
 */
const level = (v: unknown) => (v === null || (typeof v === 'number' && Number.isInteger(v) && v >= 0 && v <= 10) ? (v as number | null) : undefined);

export const handlers = [
  http.get(api('student-service/batch/:batchId/status/:statusId/students'), ({ params }) => {
    const batch = Number(params['batchId']);
    const status = Number(params['statusId']);
    if (batch !== BATCH_LARGE) return envelope([]);
    // The seeded statuses are 1, 3 and 4, so another status gives an empty list, not an error.
    return envelope(gradingDb.value.rows.filter((g) => g.status === status).map(studentJson));
  }),
  http.post(api('student-service/student/service/add'), async ({ request }) => {
    const b = await jsonBody(request);
    // The comparison is strict: an id sent as text matches no row and ends in the 404.
    const row = gradingDb.value.rows.find((g) => g.student_id === b['student_id']);
    if (!row) return failure('Student not found', 404);
    const [l, d] = [level(b['learner_level']), level(b['disciplinary_level'])];
    const g = b['graduate_generation'];
    if (l === undefined || d === undefined || (g !== 1 && g !== 2 && g !== null)) return failure('Field missing!', 422);
    const name = studentJson(row).student_name;
    if (LEFT.has(row.status)) return failure(`${name} has left the college and cannot be graded`);
    const next = { ...row, learner_level: l, disciplinary_level: d, graduate_generation: g };
    // The row is swapped at its own position, so the list keeps its order, and the request body is
    // appended to saved as it came.
    gradingDb.value = { rows: gradingDb.value.rows.map((r) => (r === row ? next : r)), saved: [...gradingDb.value.saved, b] };
    return envelope(null, `${name}'s levels are saved`);
  }),
];
