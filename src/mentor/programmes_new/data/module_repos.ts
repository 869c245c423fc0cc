// What each programme module asks of its data source.
import type { PgmBatchData } from './batch_model';
import type { ProgrammeSyllabus, SyllabusTerm } from './syllabus_model';
import type { PEOModel, ProgrammeObjectives, PSOModel } from './objective_model';
import type { PgmScale } from './scale_model';
import type { AcademicYear, BenchMarkModel, PgmWeightage, ThresholdModel } from './bench_mark_model';
import type { InfoBody, SelectionBody } from './module_services';

/**
 * The load gives undefined on failure, which callers must keep apart from data whose lists are
 * empty.
 */
export interface PgmBatchRepo {
  getBatchesAndSyllabusOfPgm(programmeId: number | undefined): Promise<PgmBatchData | undefined>;
  addSyllabusToBatch(batchId: number, syllabusId: number): Promise<boolean>;
  removeSyllabusFromBatch(batchId: number): Promise<boolean>;
}

/**
 * Bodies for adding and editing are passed as ready-made records, so their member names are the
 * caller's duty.
 */
export interface PgmSyllabusRepo {
  getAllSyllabus(programmeId: number | undefined): Promise<ProgrammeSyllabus[] | undefined>;
  getTermAndCourseUnderSyllabus(syllabusId: number | undefined): Promise<SyllabusTerm[] | undefined>;
  addSyllabus(body: Record<string, unknown>): Promise<boolean>;
  editSyllabus(body: Record<string, unknown>): Promise<boolean>;
  /**
   * The mode comes first and the course second; both are numbers, so a swap would compile.
   */
  editCourseUnderSyllabus(modeId: number, courseId: number | undefined): Promise<boolean>;
  deleteCourseUnderSyllabus(courseId: number | undefined): Promise<boolean>;
}

/** The three objective repositories have one shape. */
export interface ObjectiveRepo<T> {
  /**
   * Objectives of one programme, while `all` takes no id and gives the whole master list to choose
   * from.
   */
  underProgramme(programmeId: number | undefined): Promise<T[] | undefined>;
  all(): Promise<T[] | undefined>;
  add(body: SelectionBody): Promise<boolean>;
  addInfo(body: InfoBody): Promise<boolean>;
}
/**
 * The aliases differ only in the record type, so code written against ObjectiveRepo<T> serves all
 * three.
 */
export type PgmPEORepo = ObjectiveRepo<PEOModel>;
export type PgmPORepo = ObjectiveRepo<ProgrammeObjectives>;
export type PgmPSORepo = ObjectiveRepo<PSOModel>;

export interface PgmScaleRepo {
  /**
   * Has no undefined case: a failed load looks the same as an empty catalogue, unlike
   * getAddedScales.
   */
  getAvailableScales(): Promise<PgmScale[]>;
  getAddedScales(programmeId: number | undefined): Promise<PgmScale[] | undefined>;
  addPgmScale(body: { course_id: number | undefined; course_scale_id: number[] }): Promise<boolean>;
}

/**
 * In the three settings loads, `c` is the course id and `y` the academic year id, in that order.
 */
export interface PgmBenchMarkRepo {
  getActiveAcademicYear(): Promise<AcademicYear[] | undefined>;
  getWeightage(c: number | undefined, y: number | undefined): Promise<PgmWeightage | undefined>;
  getThresholdModel(c: number | undefined, y: number | undefined): Promise<ThresholdModel | undefined>;
  getBenchMarkDetails(c: number | undefined, y: number | undefined): Promise<BenchMarkModel | undefined>;
  postWeight(body: Record<string, unknown>): Promise<boolean>;
  /**
   * A number is the new record's id and also means success, so test the result against false and
   * not for being true.
   */
  addThreshold(body: Record<string, unknown>): Promise<boolean | number>;
  addBenchMark(body: Record<string, unknown>): Promise<boolean | number>;
  editBenchMark(body: Record<string, unknown>): Promise<boolean>;
}
