// The campus's batches as the batch lists answer them, and the students of BSc CS in its third term (batch 21)
// that the external marks, the course mapping and the course attainment list: both read from the college.
import { BATCH, college, PROGRAMME } from '../college/model';
import { SAMPLE_HOST } from '../college/years';
import { photoOf, programmeOf, studentsOfBatch, termsOf } from '../college/queries';

/** The syllabus each batch follows (BSc CS 2024 and 2025 one revision); BSc CS 2026 has none set up yet. */
const FOLLOWED: Record<number, number> = { [BATCH.csThird]: 2, [BATCH.csFifth]: 2, [BATCH.commerce]: 3, [BATCH.physics]: 4 };
export const syllabusOf = (batchId: number): number | null => FOLLOWED[batchId] ?? null;
/** The programmes' syllabi: the revision each programme's batches follow, and those no batch follows yet. */
export const SYLLABI = [
  { id: 2, course_id: PROGRAMME.csBsc, syllabus_code: 'CS-2023', syllabus_name: 'BSc CS Syllabus 2023', link: `https://${SAMPLE_HOST}/syllabus/cs-2023`, status: 1 },
  { id: 6, course_id: PROGRAMME.csBsc, syllabus_code: 'CS-2026', syllabus_name: 'BSc CS Syllabus 2026', link: null, status: 1 },
  { id: 3, course_id: PROGRAMME.commerce, syllabus_code: 'CM-2026', syllabus_name: 'BCom Syllabus 2026', link: null, status: 1 },
  { id: 4, course_id: PROGRAMME.physics, syllabus_code: 'PH-2026', syllabus_name: 'BSc Physics Syllabus 2026', link: null, status: 1 },
  { id: 7, course_id: PROGRAMME.chemistry, syllabus_code: 'CH-2023', syllabus_name: 'BSc Chemistry Syllabus 2023', link: null, status: 1 },
  { id: 5, course_id: PROGRAMME.bca, syllabus_code: 'BCA-2023', syllabus_name: 'BCA Syllabus 2023', link: null, status: 1 },
];
/** Each syllabus's code and name. */
export const SYLLABUS_NAMES: Record<number, readonly [string, string]> = Object.fromEntries(SYLLABI.map((x) => [x.id, [x.syllabus_code, x.syllabus_name] as const]));

/** The college's batches in its order, as the campus's batch list answers them. */
export const sampleBatches = () =>
  college.value.batches.map((b) => {
    const p = programmeOf(b);
    return {
      id: b.batch_id, course_id: b.course_id, dep_id: p.dep_id, graduation_id: p.level === 'UG' ? 1 : 2, batch_type: b.batch_type, batch_current_term: b.term,
      no_of_hours: college.value.hours.length, batch_term: termsOf(b), batch_alias: b.batch_alias, batch_name: b.batch_name, syllabus_id: syllabusOf(b.batch_id),
    };
  });

/** The students of batch 21, by roll number. */
export const externalStudents = () =>
  studentsOfBatch(BATCH.csThird).map((s) => ({
    student_id: s.student_id,
    student_name: s.std_name,
    admission_number: s.admission_number,
    roll_no: s.roll_no,
    register_number: s.register_number,
    photo_url: photoOf(s.student_id),
  }));
