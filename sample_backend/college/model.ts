// The one college every sample answer is read from: its departments, programmes, batches, students and
// staff, the papers each batch runs in each term with their teachers, the weekly timetables, the
// enrolments in electives and languages, mentorships and tutorships, fees, library loans, the academic
// calendar and the notices. Each fact is written here once; `queries.ts` derives the rest (a teacher's
// load, a class list, a student's running papers, the next examination).
//
// The facts are built from the academic year of the clock when the sample loads and again on every `resetDb`;
// every date is a fixed day of that year's calendar (`calendarDayAfter`, `termDay`). A test may
// break one fact (`breakCollege`) to show that a cross-screen rule catches it.
import { table } from '../db';
import { dayOf, calendarDayAfter } from '../clock';
import { admissionNumber, batchAlias, batchName, batchStartYear, EVEN_TERM, evenTermRuns, oddTerm, picture, registerNumber, runningTerm } from './years';

export interface Department {
  dep_id: number;
  dep_name: string;
}

export interface Programme {
  course_id: number;
  course_name: string;
  dep_id: number;
  /** The short name batches are called by: "BSc CS". */
  short: string;
  /** The programme's part of an admission number: "CS". */
  code: string;
  years: number;
  /** An undergraduate or a postgraduate programme. */
  level: 'UG' | 'PG';
  /** A programme the college no longer admits to. */
  closed?: boolean;
}

export interface Batch {
  batch_id: number;
  course_id: number;
  /** The term the batch is in now. */
  term: number;
  /** The year it was admitted in, counted back from its term by the clock. */
  admitted: number;
  batch_alias: string;
  batch_name: string;
  /** 1 a semester batch, 2 a year batch. */
  batch_type: number;
  /** A synthetic batch that only the long lists and the speed cases read. */
  synthetic?: boolean;
}

export interface Student {
  student_id: number;
  batch_id: number;
  roll_no: number;
  std_name: string;
  admission_number: string;
  register_number: string;
  gender: 'M' | 'F';
  mobile: number;
  status: 'Studying' | 'Discontinued';
  /** Whether the college holds a photo of the student. */
  photo: boolean;
}

export interface Staff {
  faculty_id: number;
  faculty_name: string;
  dep_id: number;
  designation: string;
}

/** What a paper is: its university category and whether it is taught in class, in the lab or both. */
export type Category = 'Core Course' | 'Complementary Course' | 'Open Elective' | 'Common Course';
export const KINDS = { 1: 'Theory', 2: 'Practical', 3: 'Theory and Practical' } as const;

export interface Paper {
  paper_id: number;
  batch_id: number;
  term: number;
  paper_code: string;
  paper_name: string;
  category: Category;
  kind: keyof typeof KINDS;
  faculty_id: number | null;
  /** Colleagues who teach some of its hours beside its teacher. */
  others?: number[];
  /** Taken only by the students enrolled in it (an elective or a language), not by the whole batch. */
  chosen?: boolean;
}

/** A batch's week: for each day order (Monday "Day 1" … Saturday "Day 6"), each hour's papers. */
export type Week = ReadonlyArray<ReadonlyArray<readonly number[]>>;

export interface Tutorship {
  faculty_id: number;
  batch_id: number;
  term: number;
  active: boolean;
}

export interface Invoice {
  invoice_id: number;
  student_id: number;
  /** 1 the college fees account, 2 the hostel's. */
  account: number;
  sub_description: string;
  due_date: string;
  invoice_amount: number;
  paid: number;
  is_online: number;
  history: Array<{ remitt_amount: number; challan_id: number; remit_date: string }>;
}

/** A student's college bus: the route stop he boards at, applied for or riding. */
export interface Commuter {
  student_id: number;
  /** The route stop (its trip station id). */
  stop: number;
  active: boolean;
}

export interface Holding {
  book_id: number;
  book_title: string;
  authors: string;
  subject: string;
}

export interface Loan {
  book_id: number;
  /** The signed-in staff member, the student, or another borrower. */
  holder: 'staff' | 'student' | 'other';
  /** The day it was issued ("2026-12-07"), a fixed day of the term: before it the copy is on the shelf. */
  issued: string;
}

export interface CalendarEntry {
  id: number;
  date: string;
  description: string;
  holiday: boolean;
  from: string | null;
  to: string | null;
  /** An entry of the staff alone (their council's meeting): the students' and parents' calendars leave it out. */
  staffOnly?: boolean;
}

export interface Notice {
  heading: string;
  contents: string;
}

/** A term of classes of the academic year: its first and last day ("2026-06-01") and its batches' weekly timetables. */
export interface Term {
  parity: 'odd' | 'even';
  first: string;
  last: string;
  timetables: Record<number, Week>;
}

export interface College {
  /** The academic year's terms before the running one (the odd term, while the even one runs): read as they were. */
  earlierTerms: Term[];
  /** The running term's examination of BSc CS 2024: "Fifth Semester Examination". */
  examName: string;
  departments: Department[];
  programmes: Programme[];
  batches: Batch[];
  students: Student[];
  staff: Staff[];
  papers: Paper[];
  /** Hour times, the first hour first. */
  hours: ReadonlyArray<readonly [string, string]>;
  /** The running term's weekly timetables (each term's are in `terms`). */
  timetables: Record<number, Week>;
  enrolments: Array<{ student_id: number; paper_id: number }>;
  mentorships: Array<{ faculty_id: number; student_id: number }>;
  /** Who tutors a batch in a term; a closed tutorship is a past one. */
  tutorships: Tutorship[];
  invoices: Invoice[];
  /** The day scholars who ride (or asked for) a college bus; the hostel bills only those who live in. */
  commuters: Commuter[];
  holdings: Holding[];
  loans: Loan[];
  /** A loan is overdue after so many days. */
  loanDays: number;
  /** The running term's first day, "2026-06-01": the notices and the bell's reminders of the term are from it on. */
  termStart: string;
  /** The running term's last day, "2026-12-31": the term's earlier days are counted back from it, and no class is held after it. */
  termEnd: string;
  calendar: CalendarEntry[];
  /** Days from the calendar's anchor of the running term's examination papers, by paper id, in order. */
  examinations: Array<{ paper_id: number; days: number; session: 'FN' | 'AN' }>;
  /** Each batch's examination periods of the academic year so far (the running term's last), each first and last day from the calendar's anchor. */
  examPeriods: Array<{ batch_id: number; first: number; last: number }>;
  notices: Notice[];
}

export const DEPARTMENTS = {
  computerScience: { dep_id: 4, dep_name: 'Computer Science' },
  chemistry: { dep_id: 5, dep_name: 'Chemistry' },
  commerce: { dep_id: 6, dep_name: 'Commerce' },
  physics: { dep_id: 7, dep_name: 'Physics' },
  languages: { dep_id: 8, dep_name: 'Languages' },
} as const;

/** The staff member behind "staff01". */
export const SAMPLE_FACULTY_ID = 101;
/** The student behind "student01" and the child of "parent01". */
export const SAMPLE_STUDENT_ID = 9001;

/** Programme ids: BSc Computer Science, BCom, BSc Physics, MSc Computer Science, BSc Chemistry and the closed BCA. */
export const PROGRAMME = { csBsc: 12, commerce: 14, physics: 16, csMsc: 18, chemistry: 20, bca: 22 } as const;

/** Batch ids: the student's, the staff member's third-term one, and the long lists' two. */
export const BATCH = { csFifth: 31, csThird: 21, commerce: 101, physics: 102, fresh: 103 } as const;

/** Paper ids the sample's story names. */
export const PAPER = {
  computerNetworks: 303,
  softwareEngineering: 502,
  databaseSystems: 503,
  webProgramming: 504,
  operationsResearch: 505,
  dataStructures: 301,
  operatingSystems: 302,
  discreteMathematics: 304,
  english: 305,
  malayalam: 306,
  financialAccounting: 17,
  businessEconomics: 18,
  businessCommunication: 19,
  mechanics: 41,
} as const;

/** The even term's papers: BSc CS 2024's sixth term, BSc CS 2025's fourth and BCom A's second. */
export const EVEN_PAPER = {
  computerGraphics: 361,
  compilerDesign: 362,
  machineLearning: 363,
  projectWork: 364,
  mobileApps: 365,
  javaProgramming: 391,
  computerOrganisation: 392,
  numericalMethods: 393,
  english: 394,
  malayalam: 395,
  corporateAccounting: 27,
  marketingManagement: 28,
  businessStatistics: 29,
} as const;

/** Each odd-term paper's place in its batch's week, taken in the even term by the paper named here. */
const EVEN_OF: Record<number, number> = {
  [PAPER.computerNetworks]: EVEN_PAPER.computerGraphics,
  [PAPER.softwareEngineering]: EVEN_PAPER.compilerDesign,
  [PAPER.databaseSystems]: EVEN_PAPER.machineLearning,
  [PAPER.operationsResearch]: EVEN_PAPER.projectWork,
  [PAPER.webProgramming]: EVEN_PAPER.mobileApps,
  [PAPER.dataStructures]: EVEN_PAPER.javaProgramming,
  [PAPER.operatingSystems]: EVEN_PAPER.computerOrganisation,
  [PAPER.discreteMathematics]: EVEN_PAPER.numericalMethods,
  [PAPER.english]: EVEN_PAPER.english,
  [PAPER.malayalam]: EVEN_PAPER.malayalam,
  [PAPER.financialAccounting]: EVEN_PAPER.corporateAccounting,
  [PAPER.businessEconomics]: EVEN_PAPER.marketingManagement,
  [PAPER.businessCommunication]: EVEN_PAPER.businessStatistics,
};

const FIRST = ['Aarav', 'Diya', 'Rohan', 'Meera', 'Arjun', 'Anjali', 'Nikhil', 'Sneha', 'Kiran', 'Fathima', 'Joel', 'Lakshmi', 'Vishnu', 'Neha', 'Rahul'];
const LAST = ['Nair', 'Menon', 'Thomas', 'Varghese', 'Pillai', 'Kurian', 'Joseph', 'Das', 'Iyer', 'Mathew'];
const FEMALE = new Set(['Diya', 'Meera', 'Anjali', 'Sneha', 'Fathima', 'Lakshmi', 'Neha', 'Aadhya', 'Catherine', 'Hana', 'Jyothi', 'Leya', 'Gauri', 'Isha', 'Kavya', 'Lekha', 'Nandana', 'Sreya', 'Joanne', 'ANNA']);
const genderOf = (name: string): 'M' | 'F' => (FEMALE.has(name.split(' ')[0]!) ? 'F' : 'M');

/** BSc CS 2024's students besides Arjun (roll 14) and the mentees (15 to 19), by roll number. */
const CS_FIFTH_NAMES: Record<number, string> = {
  1: 'Aarav Menon', 2: 'Diya Joseph', 3: 'Farhan Ali', 4: 'Gauri Nair', 5: 'Hari Krishnan', 6: 'Isha Varghese', 7: 'Jithin Paul',
  8: 'Kavya Suresh', 9: 'Lekha Thomas', 10: 'Mohammed Rafi', 11: 'Nandana Menon', 12: 'Rohit Varma', 13: 'Sreya Nair', 20: 'Tom Jacob',
};
/** The staff member's mentees in the student's batch: id, name, roll number; Gokul has left the course. */
const MENTEES: ReadonlyArray<readonly [number, string, number]> = [
  [9002, 'Nikhil Varghese', 15], [9003, 'Sneha Pillai', 16], [9004, 'ANNA JOSEPH', 17], [9005, 'Gokul Das', 18], [9006, 'Joanne Mathew', 19],
];
/** BSc CS 2025: the staff member's Data Structures and Operating Systems class. */
const CS_THIRD_NAMES = ['Aadhya Nair', 'Benson Varghese', 'Catherine Joseph', 'Dev Krishnan', 'Fathima Rahman', 'Gokul Suresh', 'Hana Mathew', 'Irfan Ali', 'Jyothi Pillai', 'Kevin Thomas'];

/** The weekly timetables. The staff member's hours never meet: CN in BSc CS 2024, DS and OS in BSc CS 2025, FA in BCom A. */
const P = PAPER;
const TIMETABLES: Record<number, Week> = {
  [BATCH.csFifth]: [
    [[P.computerNetworks], [P.softwareEngineering], [P.databaseSystems], [P.operationsResearch], [P.webProgramming]],
    [[P.softwareEngineering], [P.computerNetworks], [P.operationsResearch], [P.databaseSystems], [P.webProgramming]],
    [[P.databaseSystems], [P.operationsResearch], [P.computerNetworks], [P.softwareEngineering], [P.webProgramming]],
    [[P.computerNetworks], [P.databaseSystems], [P.softwareEngineering], [P.operationsResearch], [P.webProgramming]],
    [[P.operationsResearch], [P.softwareEngineering], [P.databaseSystems], [P.computerNetworks], [P.webProgramming]],
    [[P.softwareEngineering], [P.databaseSystems], [P.computerNetworks], [], []],
  ],
  [BATCH.csThird]: [
    [[P.discreteMathematics], [P.dataStructures], [P.operatingSystems], [P.english, P.malayalam], []],
    [[P.dataStructures], [P.discreteMathematics], [P.operatingSystems], [P.english, P.malayalam], []],
    [[P.dataStructures], [P.operatingSystems], [P.discreteMathematics], [P.english, P.malayalam], []],
    [[P.discreteMathematics], [P.dataStructures], [P.operatingSystems], [P.english, P.malayalam], []],
    [[P.dataStructures], [P.operatingSystems], [P.discreteMathematics], [P.english, P.malayalam], []],
    [[P.dataStructures], [P.operatingSystems], [], [], []],
  ],
  [BATCH.commerce]: [
    [[P.businessEconomics], [P.businessCommunication], [P.businessEconomics], [P.businessCommunication], [P.financialAccounting]],
    [[P.businessCommunication], [P.businessEconomics], [P.businessCommunication], [P.businessEconomics], [P.financialAccounting]],
    [[P.businessEconomics], [P.businessCommunication], [P.businessEconomics], [P.businessCommunication], [P.financialAccounting]],
    [[P.businessCommunication], [P.businessEconomics], [P.businessCommunication], [P.businessEconomics], [P.financialAccounting]],
    [[P.businessEconomics], [P.businessCommunication], [P.businessEconomics], [P.businessCommunication], [P.financialAccounting]],
    [[P.businessEconomics], [P.businessCommunication], [], [], []],
  ],
};

/** The even term's weekly timetables: each batch's week of the odd term, each paper in the place of the one it follows. */
const EVEN_TIMETABLES: Record<number, Week> = Object.fromEntries(
  Object.entries(TIMETABLES).map(([b, week]) => [b, week.map((day) => day.map((ids) => ids.map((id) => EVEN_OF[id] ?? id)))]),
);

/** A synthetic batch's students: names from a rotation, numbers by the batch's programme and roll. */
function synthetic(batch_id: number, count: number, firstId: number, code: string, term: number): Student[] {
  return Array.from({ length: count }, (_, i) => {
    const n = firstId + i;
    const name = `${FIRST[n % FIRST.length]} ${LAST[n % LAST.length]}`;
    return {
      student_id: n, batch_id, roll_no: i + 1, std_name: name, admission_number: admissionNumber(code, term, i + 1), register_number: registerNumber(code, term, i + 1),
      gender: genderOf(name), mobile: 9847100000 + (n % 100000), status: 'Studying', photo: true,
    };
  });
}

function seedCollege(): College {
  // the even term runs from its first day of classes to the academic year's end: each semester batch is a term on
  const even = evenTermRuns();
  const on = even ? 1 : 0;
  const programmes: Programme[] = [
    { course_id: PROGRAMME.csBsc, course_name: 'BSc Computer Science', dep_id: 4, short: 'BSc CS', code: 'CS', years: 3, level: 'UG' },
    { course_id: PROGRAMME.commerce, course_name: 'BCom', dep_id: 6, short: 'BCom A', code: 'CM', years: 3, level: 'UG' },
    { course_id: PROGRAMME.physics, course_name: 'BSc Physics', dep_id: 7, short: 'BSc Physics', code: 'PH', years: 3, level: 'UG' },
    { course_id: PROGRAMME.csMsc, course_name: 'MSc Computer Science', dep_id: 4, short: 'MSc CS', code: 'MC', years: 2, level: 'PG' },
    { course_id: PROGRAMME.chemistry, course_name: 'BSc Chemistry', dep_id: 5, short: 'BSc Chem', code: 'CH', years: 3, level: 'UG' },
    { course_id: PROGRAMME.bca, course_name: 'BCA', dep_id: 4, short: 'BCA', code: 'CA', years: 3, level: 'UG', closed: true },
  ];
  const batch = (batch_id: number, course_id: number, term: number, name: string, batch_type = 1, isSynthetic = false): Batch => {
    const p = programmes.find((x) => x.course_id === course_id)!;
    return {
      batch_id, course_id, term, admitted: batchStartYear(term), batch_alias: batchAlias(p.short, term), batch_name: batchName(name, term, p.years), batch_type,
      ...(isSynthetic ? { synthetic: true } : {}),
    };
  };
  const batches = [
    batch(BATCH.csFifth, PROGRAMME.csBsc, 5 + on, 'BSc Computer Science'),
    batch(BATCH.csThird, PROGRAMME.csBsc, 3 + on, 'BSc Computer Science'),
    // admitted this year, no students enrolled yet
    batch(BATCH.fresh, PROGRAMME.csBsc, 1 + on, 'BSc Computer Science'),
    batch(BATCH.commerce, PROGRAMME.commerce, 1 + on, 'B.Com', 1, true),
    // a year batch: its first year runs the whole academic year
    batch(BATCH.physics, PROGRAMME.physics, 1, 'B.Sc Physics', 2, true),
  ];
  const member = (student_id: number, batch_id: number, term: number, roll_no: number, std_name: string, status: Student['status'] = 'Studying', photo = true): Student => ({
    student_id, batch_id, roll_no, std_name, admission_number: admissionNumber('CS', term, roll_no), register_number: registerNumber('CS', term, roll_no),
    // one number a person: by the student id (Arjun's is his own below)
    gender: genderOf(std_name), mobile: 9846000000 + student_id, status, photo,
  });
  const students: Student[] = [
    ...Object.entries(CS_FIFTH_NAMES).map(([roll, name]) => member(9300 + Number(roll), BATCH.csFifth, 5, Number(roll), name)),
    { ...member(SAMPLE_STUDENT_ID, BATCH.csFifth, 5, 14, 'Arjun Menon'), mobile: 9847000201 },
    ...MENTEES.map(([id, name, roll]) => member(id, BATCH.csFifth, 5, roll, name, id === 9005 ? 'Discontinued' : 'Studying')),
    ...CS_THIRD_NAMES.map((name, i) => member(8101 + i, BATCH.csThird, 3, i + 1, name)),
    ...synthetic(BATCH.commerce, 300, 1001, 'CM', 1),
    ...synthetic(BATCH.physics, 40, 2001, 'PH', 1),
  ].sort((a, b) => a.batch_id - b.batch_id || a.roll_no - b.roll_no);

  const staff: Staff[] = [
    { faculty_id: SAMPLE_FACULTY_ID, faculty_name: 'Anita Thomas', dep_id: 4, designation: 'Assistant Professor' },
    { faculty_id: 8, faculty_name: 'Rahul Menon', dep_id: 6, designation: 'Associate Professor' },
    { faculty_id: 9, faculty_name: 'Meera Joseph', dep_id: 7, designation: 'Assistant Professor' },
    { faculty_id: 245, faculty_name: 'Anitha Raj', dep_id: 5, designation: 'Associate Professor' },
    { faculty_id: 246, faculty_name: 'Manoj Kumar', dep_id: 4, designation: 'Assistant Professor' },
    { faculty_id: 250, faculty_name: 'Daniel Thomas', dep_id: 4, designation: 'Professor' },
    { faculty_id: 251, faculty_name: 'Janice Mathew', dep_id: 5, designation: 'Assistant Professor' },
    // the common courses' teachers
    { faculty_id: 252, faculty_name: 'Priya Varghese', dep_id: 8, designation: 'Assistant Professor' },
    { faculty_id: 253, faculty_name: 'Sreeja Nair', dep_id: 8, designation: 'Assistant Professor' },
  ];

  const paper = (paper_id: number, batch_id: number, term: number, paper_code: string, paper_name: string, category: Category, kind: Paper['kind'], faculty_id: number | null, chosen = false): Paper => ({
    paper_id, batch_id, term, paper_code, paper_name, category, kind, faculty_id, ...(chosen ? { chosen } : {}),
  });
  const cs5 = BATCH.csFifth;
  const papers: Paper[] = [
    // BSc CS 2024's terms so far; the fifth runs now
    paper(511, cs5, 1, 'EN1CC01', 'FINE-TUNE YOUR ENGLISH', 'Common Course', 1, 252),
    paper(512, cs5, 1, 'CS1CR01', 'COMPUTER FUNDAMENTALS', 'Core Course', 1, SAMPLE_FACULTY_ID),
    paper(513, cs5, 1, 'MA1CM01', 'CALCULUS', 'Complementary Course', 1, 250),
    paper(521, cs5, 2, 'EN2CC02', 'PEARLS FROM THE DEEP', 'Common Course', 1, 252),
    paper(522, cs5, 2, 'CS2CR02', 'PROGRAMMING IN C', 'Core Course', 3, 246),
    paper(523, cs5, 2, 'MA2CM02', 'DISCRETE MATHEMATICS', 'Complementary Course', 1, 250),
    paper(531, cs5, 3, 'CS3CR03', 'OBJECT ORIENTED PROGRAMMING', 'Core Course', 3, SAMPLE_FACULTY_ID),
    paper(532, cs5, 3, 'CS3CR04', 'DIGITAL ELECTRONICS', 'Core Course', 1, 246),
    paper(541, cs5, 4, 'CS4CR04', 'DATA STRUCTURES', 'Core Course', 3, 246),
    paper(542, cs5, 4, 'CS4CR05', 'OPERATING SYSTEMS', 'Core Course', 1, 250),
    paper(543, cs5, 4, 'ST4CM04', 'STATISTICS', 'Complementary Course', 1, 250),
    { ...paper(P.computerNetworks, cs5, 5, 'CS5CR06', 'COMPUTER NETWORKS', 'Core Course', 1, SAMPLE_FACULTY_ID), others: [246] },
    paper(P.softwareEngineering, cs5, 5, 'CS5CR07', 'SOFTWARE ENGINEERING', 'Core Course', 1, 246),
    paper(P.databaseSystems, cs5, 5, 'CS5CR08', 'DATABASE SYSTEMS', 'Core Course', 3, 250),
    paper(P.operationsResearch, cs5, 5, 'MA5CM05', 'OPERATIONS RESEARCH AND OPTIMISATION', 'Complementary Course', 1, 250),
    paper(P.webProgramming, cs5, 5, 'CS5OE01', 'WEB PROGRAMMING', 'Open Elective', 3, 250, true),
    // BSc CS 2025's second term, whose examination's mark entry has closed
    paper(291, BATCH.csThird, 2, 'CS201', 'DIGITAL FUNDAMENTALS', 'Core Course', 1, 246),
    // BSc CS 2025 in its third term
    { ...paper(P.dataStructures, BATCH.csThird, 3, 'CS301', 'DATA STRUCTURES', 'Core Course', 1, SAMPLE_FACULTY_ID), others: [246] },
    paper(P.operatingSystems, BATCH.csThird, 3, 'CS302', 'OPERATING SYSTEMS', 'Core Course', 1, SAMPLE_FACULTY_ID),
    paper(P.discreteMathematics, BATCH.csThird, 3, 'MA201', 'DISCRETE MATHEMATICS', 'Complementary Course', 1, 250),
    paper(P.english, BATCH.csThird, 3, 'EN201', 'ENGLISH', 'Common Course', 1, 252, true),
    paper(P.malayalam, BATCH.csThird, 3, 'ML201', 'MALAYALAM', 'Common Course', 1, 253, true),
    // BCom A in its first term, and the Physics batch
    paper(P.financialAccounting, BATCH.commerce, 1, 'BCM101', 'Financial Accounting', 'Core Course', 1, SAMPLE_FACULTY_ID),
    paper(P.businessEconomics, BATCH.commerce, 1, 'BCM102', 'Business Economics', 'Core Course', 1, 8),
    paper(P.businessCommunication, BATCH.commerce, 1, 'BCM103', 'Business Communication', 'Common Course', 1, 8),
    // BCom A's first-term electives, taken only by those whose applications are approved (no hour set yet)
    paper(6011, BATCH.commerce, 1, 'OE11', 'Business Analytics', 'Open Elective', 1, 8, true),
    paper(6012, BATCH.commerce, 1, 'OE21', 'Digital Marketing', 'Open Elective', 1, 8, true),
    paper(6013, BATCH.commerce, 1, 'OE31', 'Environmental Studies', 'Open Elective', 1, 245, true),
    paper(6014, BATCH.commerce, 1, 'VA11', 'Communicative English', 'Open Elective', 1, 252, true),
    paper(6015, BATCH.commerce, 1, 'VA21', 'Yoga and Wellness', 'Open Elective', 1, 251, true),
    // the open courses other departments run with BCom A, which a student of another batch may ask for
    paper(611, BATCH.commerce, 1, 'OC501', 'FILM STUDIES', 'Open Elective', 1, 8, true),
    paper(612, BATCH.commerce, 1, 'OC502', 'ASTRONOMY', 'Open Elective', 1, 9, true),
    paper(613, BATCH.commerce, 1, 'OC503', 'YOGA AND WELLNESS', 'Open Elective', 1, 251, true),
    paper(P.mechanics, BATCH.physics, 1, 'PH101', 'MECHANICS', 'Core Course', 3, 9),
  ];
  const E = EVEN_PAPER;
  if (even) {
    papers.push(
      // BSc CS 2024's sixth term
      { ...paper(E.computerGraphics, cs5, 6, 'CS6CR09', 'COMPUTER GRAPHICS', 'Core Course', 1, SAMPLE_FACULTY_ID), others: [246] },
      paper(E.compilerDesign, cs5, 6, 'CS6CR10', 'COMPILER DESIGN', 'Core Course', 1, 246),
      paper(E.machineLearning, cs5, 6, 'CS6CR11', 'MACHINE LEARNING', 'Core Course', 3, 250),
      paper(E.projectWork, cs5, 6, 'CS6PR01', 'PROJECT WORK', 'Core Course', 2, 250),
      paper(E.mobileApps, cs5, 6, 'CS6OE02', 'MOBILE APPLICATION DEVELOPMENT', 'Open Elective', 3, 250, true),
      // BSc CS 2025's fourth term
      { ...paper(E.javaProgramming, BATCH.csThird, 4, 'CS401', 'JAVA PROGRAMMING', 'Core Course', 1, SAMPLE_FACULTY_ID), others: [246] },
      paper(E.computerOrganisation, BATCH.csThird, 4, 'CS402', 'COMPUTER ORGANISATION', 'Core Course', 1, SAMPLE_FACULTY_ID),
      paper(E.numericalMethods, BATCH.csThird, 4, 'MA401', 'NUMERICAL METHODS', 'Complementary Course', 1, 250),
      paper(E.english, BATCH.csThird, 4, 'EN401', 'ENGLISH', 'Common Course', 1, 252, true),
      paper(E.malayalam, BATCH.csThird, 4, 'ML401', 'MALAYALAM', 'Common Course', 1, 253, true),
      // BCom A's second term
      paper(E.corporateAccounting, BATCH.commerce, 2, 'BCM201', 'Corporate Accounting', 'Core Course', 1, SAMPLE_FACULTY_ID),
      paper(E.marketingManagement, BATCH.commerce, 2, 'BCM202', 'Marketing Management', 'Core Course', 1, 8),
      paper(E.businessStatistics, BATCH.commerce, 2, 'BCM203', 'Business Statistics', 'Complementary Course', 1, 8),
    );
  }

  const enrolments = [
    // every student of BSc CS 2024 took the department's open elective
    ...students.filter((s) => s.batch_id === cs5).map((s) => ({ student_id: s.student_id, paper_id: P.webProgramming })),
    // BSc CS 2025: odd rolls English, even Malayalam
    ...students.filter((s) => s.batch_id === BATCH.csThird).map((s) => ({ student_id: s.student_id, paper_id: s.roll_no % 2 ? P.english : P.malayalam })),
    // BCom A's approved elective applications: rolls 4 (Business Analytics), 5 and 6 (Environmental Studies)
    ...students.filter((s) => s.batch_id === BATCH.commerce && s.roll_no >= 4 && s.roll_no <= 6).map((s) => ({ student_id: s.student_id, paper_id: s.roll_no === 4 ? 6011 : 6013 })),
    // the even term's: BSc CS 2024's open elective, BSc CS 2025's languages as before
    ...(even
      ? [
          ...students.filter((s) => s.batch_id === cs5).map((s) => ({ student_id: s.student_id, paper_id: E.mobileApps as number })),
          ...students.filter((s) => s.batch_id === BATCH.csThird).map((s) => ({ student_id: s.student_id, paper_id: s.roll_no % 2 ? E.english : E.malayalam })),
        ]
      : []),
  ];

  const y = calendarDayAfter(0).getFullYear();
  const day = (days: number) => dayOf(calendarDayAfter(days));
  const invoice = (invoice_id: number, student_id: number, account: number, sub_description: string, due_date: string, invoice_amount: number, paid: number, is_online = 1, paidOn = `${y}-07-02`, challan = 500 + invoice_id): Invoice => ({
    invoice_id, student_id, account, sub_description, due_date, invoice_amount, paid, is_online,
    history: paid > 0 ? [{ remitt_amount: paid, challan_id: challan, remit_date: paidOn }] : [],
  });
  const invoices: Invoice[] = [
    // Arjun's: a term's tuition partly paid, the exam fee, a fine paid only at the counter, the paid admission fee
    invoice(8101, SAMPLE_STUDENT_ID, 1, 'Tuition Fee - Semester 5', `${y}-12-31`, 18000, 6000, 1, `${y}-07-02`, 641),
    invoice(8102, SAMPLE_STUDENT_ID, 1, 'Exam Fee - Semester 5', `${y}-11-30`, 1500, 0),
    invoice(8103, SAMPLE_STUDENT_ID, 1, 'Library Fine', `${y}-12-15`, 120, 0, 0),
    invoice(8104, SAMPLE_STUDENT_ID, 1, 'Admission Fee', `${y - 2}-06-30`, 5000, 5000, 1, `${y - 2}-06-12`, 212),
    // the even term's, billed once it runs
    ...(even
      ? [invoice(8105, SAMPLE_STUDENT_ID, 1, 'Tuition Fee - Semester 6', `${y + 1}-02-28`, 18000, 0), invoice(8106, SAMPLE_STUDENT_ID, 1, 'Exam Fee - Semester 6', `${y + 1}-03-31`, 1500, 0)]
      : []),
  ];
  // three of BCom A come by the college bus (one has only applied): day scholars, billed for no hostel
  const commuters: Commuter[] = [
    { student_id: 1001, stop: 11, active: true },
    { student_id: 1003, stop: 32, active: true },
    { student_id: 1004, stop: 12, active: false },
  ];
  // the first eight of the Physics batch and of BCom A owe their term's fees; one Physics student and the bus riders have no hostel
  let next = 7001;
  for (const b of [BATCH.physics, BATCH.commerce]) {
    for (const s of students.filter((x) => x.batch_id === b).slice(0, 8)) {
      invoices.push(invoice(next++, s.student_id, 1, 'Tuition Fee - Semester 1', `${y}-07-31`, 15000, 5000));
      invoices.push(invoice(next++, s.student_id, 1, 'Exam Fee', `${y}-11-15`, 1500, 0));
      invoices.push(invoice(next++, s.student_id, 1, 'Library Fine', `${y}-12-01`, 250, 0, 0));
      invoices.push(invoice(next++, s.student_id, 1, 'Admission Fee', `${y - 1}-06-30`, 2000, 2000));
      if (s.student_id !== 2002 && !commuters.some((c) => c.student_id === s.student_id)) invoices.push(invoice(next++, s.student_id, 2, 'Hostel Rent - Term 1', `${y}-08-15`, 12000, 0));
    }
  }

  const college: College = {
    departments: Object.values(DEPARTMENTS).map((d) => ({ ...d })),
    programmes,
    batches,
    students,
    staff,
    papers,
    hours: [['09:30', '10:30'], ['10:30', '11:30'], ['11:30', '12:30'], ['13:30', '14:30'], ['14:30', '15:30']],
    // a copy: a test that breaks a timetable leaves the next college's alone
    timetables: structuredClone(even ? EVEN_TIMETABLES : TIMETABLES),
    enrolments,
    mentorships: MENTEES.map(([id]) => id).concat(SAMPLE_STUDENT_ID).sort().map((student_id) => ({ faculty_id: SAMPLE_FACULTY_ID, student_id })),
    // the staff member tutors the student's batch and the new one; the closed ones are past terms'
    // (in the even term each runs on into its batch's next term, the odd term's closed)
    tutorships: [
      { faculty_id: 246, batch_id: BATCH.csThird, term: 3, active: true },
      { faculty_id: 250, batch_id: BATCH.csFifth, term: 1, active: false },
      { faculty_id: SAMPLE_FACULTY_ID, batch_id: BATCH.csThird, term: 2, active: false },
      { faculty_id: SAMPLE_FACULTY_ID, batch_id: BATCH.csFifth, term: 5, active: true },
      { faculty_id: SAMPLE_FACULTY_ID, batch_id: BATCH.fresh, term: 1, active: true },
      { faculty_id: 9, batch_id: BATCH.physics, term: 1, active: true },
    ].flatMap((t) => (even && t.active && t.batch_id !== BATCH.physics ? [{ ...t, term: t.term + 1 }, { ...t, active: false }] : [t])),
    invoices,
    commuters,
    holdings: HOLDINGS.map(([book_title, authors, subject], i) => ({ book_id: i + 1, book_title, authors, subject })),
    // the staff member holds two books; Arjun holds his Software Engineering text, kept past the loan period
    // (each issued so many days before the calendar's anchor)
    loans: ([[2, 'staff', 4], [5, 'staff', 7], [21, 'student', 21], [3, 'other', 5], [7, 'other', 4], [12, 'other', 4], [20, 'other', 7]] as const).map(
      ([book_id, holder, before]) => ({ book_id, holder, issued: day(-before) }),
    ),
    loanDays: 14,
    termStart: dayOf(runningTerm()[0]),
    termEnd: dayOf(runningTerm()[1]),
    earlierTerms: even ? [{ parity: 'odd', first: dayOf(oddTerm()[0]), last: dayOf(oddTerm()[1]), timetables: structuredClone(TIMETABLES) }] : [],
    examName: even ? 'Sixth Semester Examination' : 'Fifth Semester Examination',
    calendar: [],
    examinations: [],
    examPeriods: [],
    notices: [],
  };
  college.examinations = runningExamination(college);
  college.examPeriods = examPeriodsOf(college);
  college.calendar = calendarOf(college, day);
  college.notices = noticesOf(college);
  return college;
}

/** The first day from `days` on, counted from the calendar's anchor, that is not a Sunday. */
export function notSunday(days: number): number {
  return calendarDayAfter(days).getDay() === 0 ? days + 1 : days;
}

/** BSc CS 2024's examination papers of the odd and of the even term, in the order they are sat (the elective last). */
const ODD_EXAMINATION = [P.softwareEngineering, P.computerNetworks, P.databaseSystems, P.operationsResearch, P.webProgramming];
const EVEN_EXAMINATION = [EVEN_PAPER.compilerDesign, EVEN_PAPER.computerGraphics, EVEN_PAPER.machineLearning, EVEN_PAPER.projectWork, EVEN_PAPER.mobileApps];

/**
 * A semester examination of BSc CS 2024: the first paper on day `first` from the calendar's anchor (or the first day
 * after but Sunday) and the others every other day, none on a Sunday. The odd term's (the Fifth Semester
 * Examination) begins on the third day after the anchor, its courses' last lessons being on the two days after it;
 * the even term's on the day after the even term's last day of classes.
 */
function examinationDays(c: College, order: readonly number[] = ODD_EXAMINATION, first = 3) {
  let days = notSunday(first);
  return order.filter((id) => c.papers.some((p) => p.paper_id === id)).map((paper_id, i) => {
    const at = { paper_id, days, session: (i % 3 === 2 ? 'AN' : 'FN') as 'FN' | 'AN' };
    days = notSunday(days + 2);
    return at;
  });
}

/** The running term's examination of BSc CS 2024. */
const runningExamination = (c: College) => (c.earlierTerms.length ? examinationDays(c, EVEN_EXAMINATION, EVEN_TERM.examination) : examinationDays(c));

/**
 * The batches' examination periods (the odd term's, then, while it runs, the even term's): in the odd term BSc CS 2025's third-semester examination from the Saturday
 * before the calendar's anchor (its first session) to the tenth day after it; in the even term its fourth-semester
 * one from the day after the last day of classes, ten days on. BSc CS 2024's from its first paper to its last.
 */
function examPeriodsOf(c: College): College['examPeriods'] {
  const of = (exams: College['examinations']) => (exams.length ? [{ batch_id: BATCH.csFifth, first: exams[0]!.days, last: exams.at(-1)!.days }] : []);
  const odd = [{ batch_id: BATCH.csThird, first: -2, last: 10 }, ...of(oddExaminations(c))];
  return c.earlierTerms.length ? [...odd, { batch_id: BATCH.csThird, first: EVEN_TERM.examination, last: EVEN_TERM.examination + 9 }, ...of(c.examinations)] : odd;
}

const WEEKDAY_NAMES = ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'];
/** "Monday, 2026-12-28". */
export const weekdayAndDay = (d: Date) => `${WEEKDAY_NAMES[d.getDay()]}, ${dayOf(d)}`;

/** The odd term's examination days: the running one's, or, while the even term runs, as they were. */
const oddExaminations = (c: College) => (c.earlierTerms.length ? examinationDays(c) : c.examinations);

/** The odd term's examination's days from the calendar's anchor (the story's December facts are of it). */
export const oddExaminationDays = (c: College) => oddExaminations(c).map((e) => e.days);

/** The festival holiday: the first day but Sunday after the odd term's examination's last paper. */
export const holidayDays = (c: College) => notSunday((oddExaminations(c).at(-1)?.days ?? 3) + 1);

/** The department's staff meeting: on the calendar's anchor (a Monday) after the last hour. */
export const meetingDays = () => notSunday(0);
/** When the staff council meets: after the day's last hour (03:30 PM) and before the staff leave. */
export const MEETING = { from: '15:30', to: '16:30' } as const;

/** The odd term's last day, "2026-12-31": the running term's, or, while the even term runs, the earlier one's. */
export const oddTermEnd = (c: College) => c.earlierTerms[0]?.last ?? c.termEnd;

/**
 * The day `back` days before the odd term's last day (or before `end`): a past day named this way stays what it is
 * as the clock moves, the even term's days included, unlike one counted from today. The seeds' lessons, tests and
 * events of the odd term are laid out so, and stay on their days while the even term runs.
 */
export function termDay(c: College, back: number, end = oddTermEnd(c)): Date {
  const [y, m, d] = end.split('-').map(Number);
  return new Date(y!, m! - 1, d! - back);
}

/** The Saturday on or before a date: a Saturday's afternoon has no classes. */
const saturdayBefore = (d: Date) => new Date(d.getFullYear(), d.getMonth(), d.getDate() - ((d.getDay() + 1) % 7));

/**
 * The calendar: the odd term's earlier entries on days counted back from its last day, the staff meeting, the
 * examination and what follows it from the calendar's anchor; Christmas a public holiday. While the even term runs,
 * its own: Republic Day, its internal examinations, its semester examination and the summer vacation after it.
 */
function calendarOf(c: College, day: (days: number) => string): CalendarEntry[] {
  let id = 801;
  const entry = (date: string, description: string, holiday: boolean, from: string | null = null, to: string | null = null): CalendarEntry => ({ id: id++, date, description, holiday, from, to });
  const odd = oddTermEnd(c);
  const first = oddExaminations(c)[0]?.days ?? 3;
  const entries = [
    entry(dayOf(termDay(c, 43, odd)), 'Parent-teacher meeting', false, '10:00', '13:00'),
    entry(dayOf(saturdayBefore(termDay(c, 28, odd))), 'Department seminar on machine learning', false, '14:00', '16:00'),
    entry(dayOf(termDay(c, 21, odd)), 'Internal examinations begin', false, '09:30', '12:30'),
    entry(dayOf(termDay(c, 13, odd)), "Founders' Day", true),
    entry(dayOf(termDay(c, 13, odd)), 'Blood donation camp', false, '09:00', '13:00'),
    { ...entry(day(meetingDays()), 'Staff council meeting', false, MEETING.from, MEETING.to), staffOnly: true },
    entry(day(first), 'Fifth Semester Examination begins', false, '09:30', '12:30'),
    entry(day(holidayDays(c)), 'Local festival', true),
    entry(day(notSunday(holidayDays(c) + 1)), 'Classes resume', false, '09:00', '09:30'),
    entry(dayOf(termDay(c, 6, odd)), 'Christmas', true),
  ];
  if (!c.earlierTerms.length) return entries;
  const y = calendarDayAfter(EVEN_TERM.first).getFullYear();
  return [
    ...entries,
    entry(`${y}-01-26`, 'Republic Day', true),
    entry(dayOf(termDay(c, 21, c.termEnd)), 'Internal examinations begin', false, '09:30', '12:30'),
    entry(day(c.examinations[0]?.days ?? EVEN_TERM.examination), `${c.examName} begins`, false, '09:30', '12:30'),
    entry(day(summerVacationDays(c)), 'Summer vacation begins', true),
  ];
}

/** The first day of the summer vacation: the first day but Sunday after the even term's examination's last paper. */
export const summerVacationDays = (c: College) => notSunday((c.examinations.at(-1)?.days ?? EVEN_TERM.examination) + 1);

/** The notice board's notices; the days they name are the calendar's and the examination's. */
function noticesOf(c: College): Notice[] {
  const closed = c.calendar.find((e) => e.description === (c.earlierTerms.length ? 'Republic Day' : 'Local festival'))!;
  const first = c.examinations[0]?.days ?? 3;
  const [y, m, d] = closed.date.split('-').map(Number);
  // the even term's have headings of their own: a notice keeps its stamp
  const even = c.earlierTerms.length > 0;
  return [
    { heading: even ? 'Republic Day' : 'Holiday', contents: `The college is closed on ${weekdayAndDay(new Date(y!, m! - 1, d!))}.` },
    { heading: even ? 'Hall tickets of the Sixth Semester Examination' : 'Hall tickets', contents: `Collect your hall ticket of the ${c.examName} at the office before the first paper on ${weekdayAndDay(calendarDayAfter(first))}.` },
  ];
}

const HOLDINGS: ReadonlyArray<readonly [string, string, string]> = [
  ['Programming in C', 'E. Balagurusamy', 'Computer Science'],
  ['Data Structures Using C', 'Reema Thareja', 'Computer Science'],
  ['Operating System Concepts', 'Silberschatz, Galvin, Gagne', 'Computer Science'],
  ['Computer Networks', 'Andrew S. Tanenbaum', 'Computer Science'],
  ['Database System Concepts', 'Silberschatz, Korth, Sudarshan', 'Computer Science'],
  ['Discrete Mathematics', 'Kenneth H. Rosen', 'Mathematics'],
  ['Introduction to Algorithms', 'Cormen, Leiserson, Rivest, Stein', 'Computer Science'],
  ['Digital Fundamentals', 'Thomas L. Floyd', 'Electronics'],
  ['Engineering Mathematics', 'B. S. Grewal', 'Mathematics'],
  ['Organic Chemistry', 'Morrison and Boyd', 'Chemistry'],
  ['Physical Chemistry', 'P. W. Atkins', 'Chemistry'],
  ['Concepts of Physics', 'H. C. Verma', 'Physics'],
  ['Fundamentals of Physics', 'Halliday, Resnick, Walker', 'Physics'],
  ['Principles of Economics', 'N. Gregory Mankiw', 'Economics'],
  ['Financial Accounting', 'T. S. Grewal', 'Commerce'],
  ['Business Communication', 'Urmila Rai', 'Commerce'],
  ['Indian Polity', 'M. Laxmikanth', 'Humanities'],
  ['A History of Modern India', 'Ishita Banerjee-Dube', 'Humanities'],
  ['English Grammar and Composition', 'Wren and Martin', 'Languages'],
  ['The Elements of Style', 'Strunk and White', 'Languages'],
  ['Software Engineering', 'Roger S. Pressman', 'Computer Science'],
  ['Computer Graphics', 'Hearn and Baker', 'Computer Science'],
  ['Compiler Design', 'Aho, Lam, Sethi, Ullman', 'Computer Science'],
  ['Theory of Computation', 'Michael Sipser', 'Computer Science'],
  ['Artificial Intelligence', 'Russell and Norvig', 'Computer Science'],
  ['Machine Learning', 'Tom M. Mitchell', 'Computer Science'],
  ['Python Programming', 'Reema Thareja', 'Computer Science'],
  ['Java: The Complete Reference', 'Herbert Schildt', 'Computer Science'],
  ['Web Technologies', 'Uttam K. Roy', 'Computer Science'],
  ['Linear Algebra', 'Gilbert Strang', 'Mathematics'],
  ['Calculus', 'Thomas and Finney', 'Mathematics'],
  ['Probability and Statistics', 'S. C. Gupta', 'Mathematics'],
  ['Numerical Methods', 'S. S. Sastry', 'Mathematics'],
  ['Inorganic Chemistry', 'J. D. Lee', 'Chemistry'],
  ['Analytical Chemistry', 'Gary D. Christian', 'Chemistry'],
  ['Optics', 'Ajoy Ghatak', 'Physics'],
  ['Electromagnetism', 'David J. Griffiths', 'Physics'],
  ['Quantum Mechanics', 'D. J. Griffiths', 'Physics'],
  ['Cost Accounting', 'Jain and Narang', 'Commerce'],
  ['Marketing Management', 'Philip Kotler', 'Commerce'],
  ['Macroeconomics', 'Rudiger Dornbusch', 'Economics'],
  ['Environmental Studies', 'Erach Bharucha', 'Humanities'],
  ['Microprocessors', 'Ramesh Gaonkar', 'Electronics'],
  ['Signals and Systems', 'Oppenheim and Willsky', 'Electronics'],
  ['Research Methodology', 'C. R. Kothari', 'Humanities'],
];

/** What a test breaks in the college before it is built (none outside such a test). */
let breakage: ((c: College) => void) | null = null;

/** The college, rebuilt from the clock on every `resetDb`. Fees and loans change as users pay and borrow. */
export const college = table<College>(() => {
  const c = seedCollege();
  breakage?.(c);
  return c;
});

/**
 * Builds the college with one fact broken, for a test that shows a rule catching it; `null` mends it.
 * The caller runs `resetDb` afterwards, so that every table seeded from the college is seeded again.
 */
export function breakCollege(change: ((c: College) => void) | null): void {
  breakage = change;
}

export { picture };
