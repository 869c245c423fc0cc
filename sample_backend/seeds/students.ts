// The two batches that direct attendance, group attendance and the attendance reports share: a large
// one of 300 students and a small one of 40; and the class of each of the staff member's papers, as the
// college model has them.
import { BATCH, type Student } from '../college/model';
import { batchById, classOf, studentsOfBatch } from '../college/queries';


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

const asSample = (st: Student): SampleStudent => {
  const b = batchById(st.batch_id)!;
  return {
    student_id: st.student_id,
    admission_number: st.admission_number,
    roll_no: st.roll_no,
    register_number: st.register_number,
    std_name: st.std_name,
    std_universityregisternumber: st.register_number,
    current_term: b.term,
    batch_id: b.batch_id,
    batch_alias: b.batch_alias,
  };
};

/** The large batch (300 students) and a small one. */
export const BATCH_LARGE = BATCH.commerce;
export const BATCH_SMALL = BATCH.physics;
/** A live batch admitted this year, with no students registered yet. */
export const BATCH_NEW = BATCH.fresh;
export const sampleStudents: SampleStudent[] = [...studentsOfBatch(BATCH_LARGE), ...studentsOfBatch(BATCH_SMALL)].map(asSample);

/** BSc CS in its third term, the batch of the staff member's Data Structures and Operating Systems. */
export const BATCH_CS_THIRD = BATCH.csThird;
/** The class of a paper: the students of its batch who take it (none for a paper the college does not know). */
export const classOfPaper = (paperId: number): SampleStudent[] => classOf(paperId).map(asSample);

/** A student's login id (the user the staff messages are addressed to): the student id moved by 50000. */
export const loginIdOf = (studentId: number) => 50000 + studentId;
