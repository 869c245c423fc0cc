// The campus's batches as the batch lists answer them, and the students of BSc CS in its third term (batch 21)
// that the external marks, the course mapping and the course attainment list.
import { admissionNumber, picture, SAMPLE_BATCHES } from '../institution';

export const sampleBatches = () => [
  { id: 21, course_id: 4, dep_id: 3, graduation_id: 1, batch_type: 1, batch_current_term: 3, no_of_hours: 5, batch_term: 6, batch_alias: SAMPLE_BATCHES.csThird.alias, batch_name: SAMPLE_BATCHES.csThird.name, syllabus_id: 2 },
  { id: 31, course_id: 5, dep_id: 5, graduation_id: 1, batch_type: 2, batch_current_term: 2, no_of_hours: 5, batch_term: 3, batch_alias: SAMPLE_BATCHES.chemistry.alias, batch_name: SAMPLE_BATCHES.chemistry.name, syllabus_id: 3 },
];

const NAMES = ['Aadhya Nair', 'Benson Varghese', 'Catherine Joseph', 'Dev Krishnan', 'Fathima Rahman', 'Gokul Suresh', 'Hana Mathew', 'Irfan Ali'];

/** The students of batch 21. */
export const externalStudents = () =>
  NAMES.map((name, i) => ({
    student_id: 8101 + i,
    student_name: name,
    admission_number: admissionNumber('CS', 3, i + 1),
    roll_no: i + 1,
    register_number: `GFC23CS${String(101 + i)}`,
    photo_url: picture(`img/students/${8101 + i}.jpg`),
  }));
