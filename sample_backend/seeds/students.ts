// The two batches that direct attendance, group attendance and the attendance reports share: a large
// one of 300 students and a small one of 40.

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
  ...makeBatch(BATCH_LARGE, 'BCom A 2023', 300, 1001, 1),
  ...makeBatch(BATCH_SMALL, 'BSc Physics 2023', 40, 2001, 1),
];

/** A student's login id (the user the staff messages are addressed to): the student id moved by 50000. */
export const loginIdOf = (studentId: number) => 50000 + studentId;
