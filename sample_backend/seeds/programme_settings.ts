// What Programmes keeps of the college's programmes: the syllabi, the syllabus each batch follows, the
// allocation modes changed in a run, the scales and the running year's bench marks, weightages and
// thresholds (a paper's attainment reads them too).
import { table } from '../db';
import { academicYear } from '../institution';
import { college, PROGRAMME } from '../college/model';
import { termsOf } from '../college/queries';
import { SYLLABI, syllabusOf } from './batches';


export type Syllabus = { id: number; course_id: number; syllabus_code: string; syllabus_name: string; link: string | null; status: number };
export type ProgrammeBatch = { id: number; programme: number; batch_alias: string; batch_name: string; batch_type: number; batch_mode: number; batch_term: number; batch_current_term: number; syllabus_id: number | null };
export type Setting = Record<string, unknown>;

/** The running academic year (it begins in June) and the one before. */
export const ACADEMIC_YEARS = () => {
  const y = academicYear().start + 1;
  return [
    { std_admissionyear: `${y - 1}-${y}`, id: 5, is_active: 1, start_date: `${y - 1}-06-01`, end_date: `${y}-03-31` },
    { std_admissionyear: `${y - 2}-${y - 1}`, id: 4, is_active: 0, start_date: `${y - 2}-06-01`, end_date: `${y - 1}-03-31` },
  ];
};

export const settingKey = (c: unknown, y: unknown) => `${String(c)}|${String(y)}`;

/** Each batch of the college under its programme, with its terms and the syllabus it follows. */
const batchesOfCollege = (): ProgrammeBatch[] =>
  college.value.batches.map((b) => ({
    id: b.batch_id, programme: b.course_id, batch_alias: b.batch_alias, batch_name: b.batch_name, batch_type: b.batch_type, batch_mode: 1,
    batch_term: termsOf(b), batch_current_term: b.term, syllabus_id: syllabusOf(b.batch_id),
  }));

export const programmeState = table(() => ({
  syllabi: SYLLABI.map((x): Syllabus => ({ ...x })),
  /** The batches as the syllabus assignments leave them. */
  batches: batchesOfCollege(),
  /** Allocation modes changed in the run, by course id, and the courses taken out of their syllabus. */
  modes: {} as Record<number, number>,
  removed: [] as number[],
  scales: { [PROGRAMME.csBsc]: [11, 12] } as Record<number, number[]>,
  weightages: { [settingKey(PROGRAMME.csBsc, 5)]: { direct_assessment_weightage: 80, indirect_assessment_weightage: 20, internal_weightage: 40, external_weightage: 60 } } as Record<string, Setting>,
  thresholds: { [settingKey(PROGRAMME.csBsc, 5)]: { threshold_id: 71, threshold: 60 } } as Record<string, Setting>,
  benchmarks: { [settingKey(PROGRAMME.csBsc, 5)]: { benchmark_id: 81, level1: 50, level2: 60, level3: 70, status: 1 } } as Record<string, Setting>,
  nextId: 1000,
}));

/** A programme's bench mark levels, weightages and competence threshold of the running academic year, as a paper's attainment reads them. */
export function programmeBenchMark(courseId: number) {
  const key = settingKey(courseId, ACADEMIC_YEARS().find((y) => y.is_active === 1)!.id);
  const [levels, weightage, threshold] = [programmeState.value.benchmarks[key], programmeState.value.weightages[key], programmeState.value.thresholds[key]];
  return {
    levels: levels ? { level1: levels['level1'], level2: levels['level2'], level3: levels['level3'] } : {},
    weightage: weightage
      ? { internal_weightage: weightage['internal_weightage'], external_weightage: weightage['external_weightage'], direct_assessment_weightage: weightage['direct_assessment_weightage'], indirect_assessment_weightage: weightage['indirect_assessment_weightage'] }
      : {},
    threshold: threshold?.['threshold'] ?? null,
  };
}
