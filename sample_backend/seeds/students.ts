// The two batches that direct attendance, group attendance and the attendance reports share: a large
// one of 300 students and a small one of 40; and the classes of ten of the staff member's BSc CS papers.
import { admissionNumber, SAMPLE_BATCHES, STUDENT, TEACHING_LOAD } from '../institution';

const FIRST = ['Aarav', 'Diya', 'Rohan', 'Meera', 'Arjun', 'Anjali', 'Nikhil', 'Sneha', 'Kiran', 'Fathima', 'Joel', 'Lakshmi', 'Vishnu', 'Neha', 'Rahul'];
const LAST = ['Nair', 'Menon', 'Thomas', 'Varghese', 'Pillai', 'Kurian', 'Joseph', 'Das', 'Iyer', 'Mathew'];

export interface SampleStudent {
  student_id: number;
  admission_number: string;
  roll_no: number;
  register_number: string;
  std_name: string;
  std_universityregisternumber: string;
  current_term: number;
  batch_id: number;
  batch_alias: string;
}

function makeBatch(batchId: number, alias: string, count: number, firstId: number, term: number): SampleStudent[] {
  return Array.from({ length: count }, (_, i) => {
    const n = firstId + i;
    return {
      student_id: n,
      admission_number: `GF${n}`,
      roll_no: i + 1,
      register_number: `REG${n}`,
      std_name: `${FIRST[n % FIRST.length]} ${LAST[n % LAST.length]}`,
      std_universityregisternumber: `U${n}`,
      current_term: term,
      batch_id: batchId,
      batch_alias: alias,
    };
  });
}

/** The large batch (300 students) and a small one. */
export const BATCH_LARGE = 101;
export const BATCH_SMALL = 102;
/** A live batch admitted this year, with no students registered yet. */
export const BATCH_NEW = 103;
export const sampleStudents: SampleStudent[] = [
  ...makeBatch(BATCH_LARGE, SAMPLE_BATCHES.commerce.alias, 300, 1001, 1),
  ...makeBatch(BATCH_SMALL, SAMPLE_BATCHES.physics.alias, 40, 2001, 1),
];

// The classes of the staff member's BSc CS papers, as the learning module, direct attendance and the
// time table list them: ten students each, the same ten in both papers of a batch.
const CLASS_NAMES = ['Aarav Menon', 'Diya Joseph', 'Farhan Ali', 'Gauri Nair', 'Hari Krishnan', 'Isha Varghese', 'Jithin Paul', 'Kavya Suresh', 'Lekha Thomas', 'Mohammed Rafi'];
function makeClass(batchId: number, alias: string, term: number, base: number): SampleStudent[] {
  return CLASS_NAMES.map((std_name, i) => ({
    student_id: base + i + 1,
    admission_number: admissionNumber('CS', term, i + 1),
    roll_no: i + 1,
    register_number: `REG${base + i + 1}`,
    std_name,
    std_universityregisternumber: `U${base + i + 1}`,
    current_term: term,
    batch_id: batchId,
    batch_alias: alias,
  }));
}

/** BSc CS in its third term, the batch of the staff member's Data Structures and Operating Systems. */
export const BATCH_CS_THIRD = 21;
const CS_THIRD = makeClass(BATCH_CS_THIRD, TEACHING_LOAD.dataStructures.batch_alias, TEACHING_LOAD.dataStructures.semester, 9100);
const CS_FIFTH = makeClass(STUDENT.batch_id, TEACHING_LOAD.computerNetworks.batch_alias, TEACHING_LOAD.computerNetworks.semester, 9300);
/** The class of one of the staff member's BSc CS papers (none for another paper). */
export const classOfPaper = (paperId: number): SampleStudent[] =>
  paperId === TEACHING_LOAD.computerNetworks.paper_id ? CS_FIFTH : paperId === TEACHING_LOAD.dataStructures.paper_id || paperId === TEACHING_LOAD.operatingSystems.paper_id ? CS_THIRD : [];

/** A student's login id (the user the staff messages are addressed to): the student id moved by 50000. */
export const loginIdOf = (studentId: number) => 50000 + studentId;
