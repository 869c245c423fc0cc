// The module repositories: each call goes to the module's service unchanged.
import type { ObjectiveRepo, PgmBatchRepo, PgmBenchMarkRepo, PgmScaleRepo, PgmSyllabusRepo } from './module_repos';
import type { PEOModel, ProgrammeObjectives, PSOModel } from './objective_model';
import { PgmBatchService, PgmBenchMarkService, PgmPEOService, PgmPOService, PgmPSOService, PgmScaleService, PgmSyllabusService, type InfoBody, type SelectionBody } from './module_services';

/**
 * The service is a default argument, so another one can be passed in, and otherwise each
 * repository builds its own. The calls are arrow function fields, which keep their `this` when
 * handed on as bare functions.
 */
export class PgmBatchRepoImpl implements PgmBatchRepo {
  constructor(private readonly s = new PgmBatchService()) {}
  getBatchesAndSyllabusOfPgm = (id: number | undefined) => this.s.getBatchesAndSyllabusOfPgm(id);
  addSyllabusToBatch = (batchId: number, syllabusId: number) => this.s.addSyllabusToBatch(batchId, syllabusId);
  removeSyllabusFromBatch = (batchId: number) => this.s.removeSyllabusFromBatch(batchId);
}

/**
 * Syllabus calls keep the service's names, except the deletion below.
 */
export class PgmSyllabusRepoImpl implements PgmSyllabusRepo {
  constructor(private readonly s = new PgmSyllabusService()) {}
  getAllSyllabus = (id: number | undefined) => this.s.getAllSyllabus(id);
  getTermAndCourseUnderSyllabus = (id: number | undefined) => this.s.getTermAndCourseUnderSyllabus(id);
  addSyllabus = (body: Record<string, unknown>) => this.s.addSyllabus(body);
  editSyllabus = (body: Record<string, unknown>) => this.s.editSyllabus(body);
  editCourseUnderSyllabus = (modeId: number, courseId: number | undefined) => this.s.editCourseUnderSyllabus(modeId, courseId);
  /**
   * The service calls this deleteCourse; the id is that of the course, not of the syllabus.
   */
  deleteCourseUnderSyllabus = (courseId: number | undefined) => this.s.deleteCourse(courseId);
}

/**
 * Here and in the next two classes the shared names of ObjectiveRepo are mapped to the service's
 * own, so callers need not know which kind of objective they handle.
 */
export class PgmPEORepoImpl implements ObjectiveRepo<PEOModel> {
  constructor(private readonly s = new PgmPEOService()) {}
  underProgramme = (id: number | undefined) => this.s.getPEOUnderProgramme(id);
  all = () => this.s.getAllPEO();
  add = (b: SelectionBody) => this.s.addPEO(b);
  addInfo = (b: InfoBody) => this.s.addPEOInfo(b);
}

/**
 * The body has the same shape as for the other two kinds; wrapping each id for this backend call
 * is left to the service.
 */
export class PgmPORepoImpl implements ObjectiveRepo<ProgrammeObjectives> {
  constructor(private readonly s = new PgmPOService()) {}
  underProgramme = (id: number | undefined) => this.s.getPOUnderProgramme(id);
  all = () => this.s.getAllPO();
  add = (b: SelectionBody) => this.s.addPO(b);
  addInfo = (b: InfoBody) => this.s.addPOInfo(b);
}

/**
 * Same mapping for the third kind.
 */
export class PgmPSORepoImpl implements ObjectiveRepo<PSOModel> {
  constructor(private readonly s = new PgmPSOService()) {}
  underProgramme = (id: number | undefined) => this.s.getPSOUnderProgramme(id);
  /**
   * The service spells this one getAllSPO, unlike getAllPEO and getAllPO.
   */
  all = () => this.s.getAllSPO();
  add = (b: SelectionBody) => this.s.addPSO(b);
  addInfo = (b: InfoBody) => this.s.addPSOInfo(b);
}

/**
 * The two loads fail differently, and that passes through here: the catalogue comes back empty,
 * the added scales come back undefined.
 */
export class PgmScaleRepoImpl implements PgmScaleRepo {
  constructor(private readonly s = new PgmScaleService()) {}
  getAvailableScales = () => this.s.getAvailableScales();
  getAddedScales = (id: number | undefined) => this.s.getAddedScales(id);
  addPgmScale = (body: { course_id: number | undefined; course_scale_id: number[] }) => this.s.addPgmScale(body);
}

/**
 * The settings loads give a blank record when the year has none, so undefined from them means that
 * the answer could not be read.
 */
export class PgmBenchMarkRepoImpl implements PgmBenchMarkRepo {
  constructor(private readonly s = new PgmBenchMarkService()) {}
  getActiveAcademicYear = () => this.s.getActiveAcademicYear();
  getWeightage = (c: number | undefined, y: number | undefined) => this.s.getWeightage(c, y);
  getThresholdModel = (c: number | undefined, y: number | undefined) => this.s.getThresholdModel(c, y);
  getBenchMarkDetails = (c: number | undefined, y: number | undefined) => this.s.getBenchMarkDetails(c, y);
  /**
   * The one weightage save covers both first entry and later changes, whereas benchmarks have
   * separate calls for adding and editing.
   */
  postWeight = (body: Record<string, unknown>) => this.s.postWeight(body);
  /**
   * The result, true or a new id or false, is handed on as it is; turning it into a boolean here
   * would lose the id.
   */
  addThreshold = (body: Record<string, unknown>) => this.s.addThreshold(body);
  addBenchMark = (body: Record<string, unknown>) => this.s.addBenchMark(body);
  editBenchMark = (body: Record<string, unknown>) => this.s.editBenchMark(body);
}
