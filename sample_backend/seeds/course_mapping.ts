// The course mapping's papers of batch 21 (BSc CS in its third term) and staff 101's other two papers (the
// student's COMPUTER NETWORKS and the large BCom batch's Financial Accounting), each a paper of the college
// with its teachers there, with their students and groups, the batch syllabi and the department catalogue
// (kept for the run): the course mapping changes them, and the own courses, the programmes and the
// tabulation read them. The marks of DISCRETE MATHEMATICS (Daniel Thomas's) and of COMPUTER NETWORKS are
// finalised once the term's internal assessments are held (`marksFinalised`).
import { assessmentSummaries, marksFinalised } from './assessments';
import { FINALISED_COE, FINALISED_SYLLABUS } from './copo';
import { table } from '../db';
import { BATCH, college, EVEN_PAPER, PAPER } from '../college/model';
import { batchById, classOf, departmentName, loadOf, paperById, programmeOf } from '../college/queries';
import { academicYear, facultyById, SAMPLE_FACULTY_ID } from '../institution';
import { sampleNow } from '../clock';

/** A student's allocation to a paper. */
export function allocationId(paper: number, student: number): number {
  return paper * 1000 + (student - 8100);
}

/** Batch 21's paper whose marks the examination cell has finalised: it cannot be changed or deleted. */
export const FINALISED_PAPER = PAPER.discreteMathematics;
/** Staff 101's finalised paper: its internal marks went to the examination cell before the exam. */
export const FINALISED_OWN_PAPER = PAPER.computerNetworks;
/** Every paper the course mapping refuses to change, delete or take students from. */
export const isFinalised = (paperId: unknown) => (paperId === FINALISED_PAPER || paperId === FINALISED_OWN_PAPER) && marksFinalised();

/** Her papers of batches whose syllabus the course mapping does not hold: their examination cell course. */
const LOAD_PAPERS: Record<number, { coe?: number }> = {
  [PAPER.computerNetworks]: { coe: FINALISED_COE },
  [PAPER.financialAccounting]: {},
};

/** The ids the seed's papers stop below: a paper added in the run takes one from here on. */
export const FIRST_ADDED_PAPER = 400;

/**
 * Her papers (My Course, the assessments, the tabulation and the course attainment list them): those of
 * her teaching load in the college and the ones she adds in the run.
 */
export const isMyCourse = (p: { paper_id: number; faculty_id: number; additional: number[] }) =>
  (p.faculty_id === SAMPLE_FACULTY_ID || p.additional.includes(SAMPLE_FACULTY_ID)) &&
  (loadOf(SAMPLE_FACULTY_ID).some((l) => l.paper_id === p.paper_id) || p.paper_id >= FIRST_ADDED_PAPER);
export interface SamplePaper {
  paper_id: number;
  syllabus_course_id: number;
  batch_id: number;
  semester: number;
  faculty_id: number;
  additional: number[];
  credits: number | null;
  attendance_status: number;
  course_status: number;
  is_credit_mark: number;
  internal_total: number | null;
  external_total: number | null;
  lecture_hours: number | null;
  practical_hours: number | null;
  course_scale_id: number | null;
  round_mark_decimal_to: number | null;
  calculation_method: number | null;
  allocation_type: number | null;
  language_id: number | null;
  intra_group: number;
  is_individual_attendance: number;
}

export const paperModes = () => [
  { id: 1, type: 'Core', allocation_type: 1 },
  { id: 2, type: 'Second Language', allocation_type: 2 },
  { id: 3, type: 'Open Elective', allocation_type: 1 },
  { id: 4, type: 'Specialisation Elective', allocation_type: 4 },
];

export const COURSE_TYPES: Record<number, string> = { 1: 'Theory', 2: 'Practical', 3: 'Theory & Practical', 4: 'Project' };

export interface CatalogueCourse {
  id: number;
  course_code: string;
  course_name: string;
  course_type: number;
  introducing_year: number;
  coe_dep_id: number;
  term: number;
  mode_id: number;
}

/** The symbol the examination cell gives each department of the college. */
const SYMBOLS: Record<number, string> = { 4: 'CS', 5: 'CH', 6: 'CO', 7: 'PH', 8: 'LA' };
/** The college's departments as the examination cell lists them. */
export const DEPARTMENTS = college.value.departments.map((d) => ({ coe_dep_id: d.dep_id, name: d.dep_name, department_symbol: SYMBOLS[d.dep_id] ?? '', status: 1 }));

/** The department catalogue of programme graduation 1; Commerce has none (the empty case). */
export const catalogue = (): CatalogueCourse[] => {
  const year = sampleNow().getFullYear();
  return [
    { id: 701, course_code: 'CS301', course_name: 'DATA STRUCTURES', course_type: 1, introducing_year: year - 3, coe_dep_id: 4, term: 3, mode_id: 1 },
    { id: 702, course_code: 'CS302', course_name: 'OPERATING SYSTEMS', course_type: 1, introducing_year: year - 3, coe_dep_id: 4, term: 3, mode_id: 1 },
    { id: 703, course_code: 'CS303', course_name: 'DATA COMMUNICATION', course_type: 3, introducing_year: year - 1, coe_dep_id: 4, term: 3, mode_id: 1 },
    { id: 704, course_code: 'CS304', course_name: 'DATA MINING', course_type: 1, introducing_year: year, coe_dep_id: 4, term: 3, mode_id: 4 },
    { id: 705, course_code: 'EN201', course_name: 'ENGLISH', course_type: 1, introducing_year: year - 5, coe_dep_id: 4, term: 3, mode_id: 1 },
    { id: 706, course_code: 'ML201', course_name: 'MALAYALAM', course_type: 1, introducing_year: year - 5, coe_dep_id: 4, term: 3, mode_id: 2 },
    { id: 707, course_code: 'CS305', course_name: 'COMPUTER GRAPHICS', course_type: 1, introducing_year: year - 1, coe_dep_id: 4, term: 3, mode_id: 1 },
    { id: 708, course_code: 'MA201', course_name: 'DISCRETE MATHEMATICS', course_type: 1, introducing_year: year - 4, coe_dep_id: 4, term: 3, mode_id: 1 },
    { id: 751, course_code: 'CH301', course_name: 'ORGANIC CHEMISTRY', course_type: 3, introducing_year: year - 2, coe_dep_id: 5, term: 3, mode_id: 1 },
    // the fourth term's, which batch 21 runs in the even term
    { id: 711, course_code: 'CS401', course_name: 'JAVA PROGRAMMING', course_type: 1, introducing_year: year - 3, coe_dep_id: 4, term: 4, mode_id: 1 },
    { id: 712, course_code: 'CS402', course_name: 'COMPUTER ORGANISATION', course_type: 1, introducing_year: year - 3, coe_dep_id: 4, term: 4, mode_id: 1 },
    { id: 713, course_code: 'MA401', course_name: 'NUMERICAL METHODS', course_type: 1, introducing_year: year - 4, coe_dep_id: 4, term: 4, mode_id: 1 },
    { id: 714, course_code: 'EN401', course_name: 'ENGLISH', course_type: 1, introducing_year: year - 5, coe_dep_id: 4, term: 4, mode_id: 1 },
    { id: 715, course_code: 'ML401', course_name: 'MALAYALAM', course_type: 1, introducing_year: year - 5, coe_dep_id: 4, term: 4, mode_id: 2 },
  ];
};

interface SyllabusEntry {
  id: number;
  department_course_id: number;
  allocation_mode_id: number;
}

export const paperDefaults = { attendance_status: 1, course_status: 1, is_credit_mark: 1, round_mark_decimal_to: 2, calculation_method: 1, intra_group: 0, is_individual_attendance: 0, language_id: null, allocation_type: 1 };

/** The college's papers the course mapping holds: batch 21's of its term and her two others (in the even term, the even term's too). */
const ODD_MAPPED = [PAPER.dataStructures, PAPER.operatingSystems, FINALISED_PAPER, PAPER.english, PAPER.malayalam, PAPER.computerNetworks, PAPER.financialAccounting];
const E = EVEN_PAPER;
const EVEN_MAPPED = [E.javaProgramming, E.computerOrganisation, E.numericalMethods, E.english, E.malayalam, E.computerGraphics, E.corporateAccounting];
const evenRuns = () => college.value.earlierTerms.length > 0;
const mappedIds = () => [...ODD_MAPPED, ...(evenRuns() ? EVEN_MAPPED : [])];

/** A paper of the college as the course mapping holds it: its batch, term and teachers are the college's. */
function mapped(paperId: number, syllabusCourse: number, over: Partial<SamplePaper>): SamplePaper {
  const p = paperById(paperId)!;
  return {
    ...paperDefaults, paper_id: p.paper_id, syllabus_course_id: syllabusCourse, batch_id: p.batch_id, semester: p.term, faculty_id: p.faculty_id ?? SAMPLE_FACULTY_ID,
    additional: [...(p.others ?? [])], credits: null, internal_total: null, external_total: null, lecture_hours: null, practical_hours: null, course_scale_id: null, ...over,
  };
}

/** The run's state: papers, each batch-term syllabus, and the ids handed out next. */
export const courseMapping = table(() => ({
  papers: [
    mapped(PAPER.dataStructures, 901, { credits: 4, internal_total: 40, external_total: 60, lecture_hours: 4, practical_hours: 2, course_scale_id: 11, intra_group: 1 }),
    mapped(PAPER.operatingSystems, 902, { credits: 3.5, internal_total: 40, external_total: 60, lecture_hours: 3, course_scale_id: 11, attendance_status: 0, allocation_type: 3 }),
    mapped(FINALISED_PAPER, 907, { credits: 2, internal_total: 20, external_total: 80, lecture_hours: 2, course_status: marksFinalised() ? 0 : 1 }),
    mapped(PAPER.english, 905, { credits: 2, internal_total: 20, external_total: 80, lecture_hours: 2, allocation_type: 2 }),
    mapped(PAPER.malayalam, 906, { credits: 2, internal_total: 20, external_total: 80, lecture_hours: 2, allocation_type: 2, language_id: 2 }),
    // the student's batch's paper and the BCom batch's
    mapped(PAPER.computerNetworks, FINALISED_SYLLABUS, { credits: 4, internal_total: 20, external_total: 80, lecture_hours: 4, course_status: marksFinalised() ? 0 : 1 }),
    mapped(PAPER.financialAccounting, 908, { credits: 4, internal_total: 20, external_total: 80, lecture_hours: 5 }),
    ...(evenRuns()
      ? [
          mapped(E.javaProgramming, 911, { credits: 4, internal_total: 40, external_total: 60, lecture_hours: 4, practical_hours: 2, course_scale_id: 11 }),
          mapped(E.computerOrganisation, 912, { credits: 3.5, internal_total: 40, external_total: 60, lecture_hours: 3, course_scale_id: 11 }),
          mapped(E.numericalMethods, 913, { credits: 2, internal_total: 20, external_total: 80, lecture_hours: 2 }),
          mapped(E.english, 914, { credits: 2, internal_total: 20, external_total: 80, lecture_hours: 2, allocation_type: 2 }),
          mapped(E.malayalam, 915, { credits: 2, internal_total: 20, external_total: 80, lecture_hours: 2, allocation_type: 2, language_id: 2 }),
          mapped(E.computerGraphics, 916, { credits: 4, internal_total: 20, external_total: 80, lecture_hours: 4 }),
          mapped(E.corporateAccounting, 917, { credits: 4, internal_total: 20, external_total: 80, lecture_hours: 5 }),
        ]
      : []),
  ],
  syllabi: {
    '21|3': [
      { id: 901, department_course_id: 701, allocation_mode_id: 1 },
      { id: 902, department_course_id: 702, allocation_mode_id: 1 },
      { id: 903, department_course_id: 703, allocation_mode_id: 1 },
      { id: 904, department_course_id: 704, allocation_mode_id: 4 },
      { id: 905, department_course_id: 705, allocation_mode_id: 1 },
      { id: 906, department_course_id: 706, allocation_mode_id: 2 },
      { id: 907, department_course_id: 708, allocation_mode_id: 1 },
    ],
    ...(evenRuns()
      ? {
          '21|4': [
            { id: 911, department_course_id: 711, allocation_mode_id: 1 },
            { id: 912, department_course_id: 712, allocation_mode_id: 1 },
            { id: 913, department_course_id: 713, allocation_mode_id: 1 },
            { id: 914, department_course_id: 714, allocation_mode_id: 1 },
            { id: 915, department_course_id: 715, allocation_mode_id: 2 },
          ],
        }
      : {}),
  } as Record<string, SyllabusEntry[]>,
  /**
   * The students allocated to each paper: its class in the college. OPERATING SYSTEMS takes its students over
   * from an earlier paper (allocation type 3), which has not been done yet.
   */
  allocations: Object.fromEntries(mappedIds().map((id) => [id, id === PAPER.operatingSystems ? [] : classOf(id).map((st) => st.student_id)])) as Record<number, number[]>,
  /** Student groups of DATA STRUCTURES: two groups, three students in none. */
  groups: [
    { id: 51, paper_id: 301, group_name: 'Lab Batch A', faculty_id: SAMPLE_FACULTY_ID },
    { id: 52, paper_id: 301, group_name: 'Lab Batch B', faculty_id: 246 },
  ] as Array<{ id: number; paper_id: number; group_name: string; faculty_id: number | null }>,
  /** Group membership by student-paper allocation id. */
  members: { [allocationId(301, 8101)]: { group: 51, member: 601 }, [allocationId(301, 8102)]: { group: 51, member: 602 }, [allocationId(301, 8103)]: { group: 51, member: 603 }, [allocationId(301, 8104)]: { group: 52, member: 604 }, [allocationId(301, 8105)]: { group: 52, member: 605 } } as Record<number, { group: number; member: number }>,
  /** Course groups for learning. */
  courseGroups: [
    { id: 81, group_name: 'Core papers', group_alias: 'CORE', papers: [301, 302, FINALISED_PAPER] },
    { id: 82, group_name: 'Languages', group_alias: 'LANG', papers: [PAPER.english, PAPER.malayalam] },
  ] as Array<{ id: number; group_name: string; group_alias: string; papers: number[] }>,
  nextCourseGroupId: 90,
  nextGroupId: 60,
  nextMemberId: 700,
  nextPaperId: FIRST_ADDED_PAPER,
  nextSyllabusCourseId: 950,
}));

const staffJson = (id: number) => {
  const f = facultyById(id);
  return { additional_faculty_id: id, additional_faculty_name: f?.faculty_name ?? null, faculty_image: f?.faculty_image ?? null, department_id: f?.dep_id ?? null };
};

function syllabusCourseOf(p: SamplePaper) {
  const entry = (courseMapping.value.syllabi[`${p.batch_id}|${p.semester}`] ?? []).find((e) => e.id === p.syllabus_course_id);
  return { entry, course: catalogue().find((c) => c.id === entry?.department_course_id) };
}

export const LANGUAGES = [
  { id: 1, language_name: 'Hindi' },
  { id: 2, language_name: 'Malayalam' },
  { id: 3, language_name: 'French' },
];
/** BSc Computer Science: the programme whose scales are set up. */
const BSC_CS = batchById(BATCH.csThird)!.course_id;
export const SCALES: Record<number, Array<{ course_scale_id: number; name: string; type: number; course_id: number }>> = {
  [BSC_CS]: [
    { course_scale_id: 11, name: 'Ten Point Scale', type: 1, course_id: BSC_CS },
    { course_scale_id: 12, name: 'Percentage Scale', type: 2, course_id: BSC_CS },
  ],
};

/** The course attainment the backend has computed for a paper (course attainment feature). */
const COURSE_ATTAINMENT: Record<number, number> = { [PAPER.dataStructures]: 2.1, [PAPER.computerNetworks]: 2 };

export function paperJson(p: SamplePaper) {
  const { entry, course } = syllabusCourseOf(p);
  const mode = paperModes().find((m) => m.id === entry?.allocation_mode_id);
  const load = LOAD_PAPERS[p.paper_id];
  // a paper of the college keeps its code, name and kind there; one added in the run takes its syllabus course's
  const own = paperById(p.paper_id);
  const b = batchById(p.batch_id);
  const batch = b && { alias: b.batch_alias, name: b.batch_name, programme: b.course_id, year: String(b.admitted), dep: departmentName(programmeOf(b).dep_id) };
  const type = own?.kind ?? course?.course_type ?? null;
  const assessments = assessmentSummaries(p.paper_id);
  return {
    course_id: batch?.programme ?? null,
    paper_id: p.paper_id,
    course_scale_id: p.course_scale_id,
    round_mark_decimal_to: p.round_mark_decimal_to,
    syllabus_course_id: p.syllabus_course_id,
    name: SCALES[batch?.programme ?? 0]?.find((s) => s.course_scale_id === p.course_scale_id)?.name ?? null,
    dep_name: batch?.dep ?? null,
    paper_code: own?.paper_code ?? course?.course_code ?? null,
    paper_name: own?.paper_name ?? course?.course_name ?? null,
    credits: p.credits,
    batch_id: p.batch_id,
    batch_name: batch?.name ?? null,
    batch_alias: batch?.alias ?? null,
    semester: p.semester,
    attendance_status: p.attendance_status,
    course_status: p.course_status,
    course_mode_id: p.allocation_type === 2 ? 1 : 2,
    allocation_type: p.allocation_type,
    course_mode: load ? 'Core' : (mode?.type ?? null),
    language_name: LANGUAGES.find((l) => l.id === p.language_id)?.language_name ?? null,
    language_id: p.language_id,
    course_type: type,
    course_type_name: type === null ? null : (COURSE_TYPES[type] ?? null),
    is_credit_mark: p.is_credit_mark,
    internal_total: p.internal_total,
    external_total: p.external_total,
    lecture_hours: p.lecture_hours,
    practical_hours: p.practical_hours,
    mother_faculty: staffJson(p.faculty_id),
    additional_faculties: p.additional.map(staffJson),
    intra_group: p.intra_group,
    is_individual_attendance: p.is_individual_attendance,
    mode: load ? 'Regular' : course ? (course.mode_id === 1 ? 'Regular' : 'Elective') : null,
    introducing_year: course?.introducing_year ?? null,
    lesson_count: 0,
    batch_admission_year: batch?.year ?? null,
    academic_year: academicYear().text,
    coe_dep_course_id: course?.id ?? load?.coe ?? null,
    course_attainment: COURSE_ATTAINMENT[p.paper_id] ?? null,
    calculation_method: p.calculation_method,
    assessment: assessments,
  };
}
