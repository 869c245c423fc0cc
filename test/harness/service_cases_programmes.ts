// Programme services under the fault harness.
import { signInStaff } from '../helpers';
import { serviceCase, type Method, type ServiceCase } from './faults';
import { ProgrammeSvc } from '@/mentor/programmes_new/data/programme_svc';
import { PgmBatchService, PgmBenchMarkService, PgmPEOService, PgmPOService, PgmPSOService, PgmScaleService, PgmSyllabusService } from '@/mentor/programmes_new/data/module_services';
import { BenchMarkModel, PgmWeightage, ThresholdModel } from '@/mentor/programmes_new/data/bench_mark_model';

/**
 * Lists the programme, batch, syllabus, objective, scale and benchmark calls in a single table
 * under a staff sign-in. Writes are expected to end in false and most reads in undefined. The
 * exceptions are the scale list, which falls back to an empty array, and the three setting reads,
 * which may also return a record with no setting in it. Every row creates its own service inside
 * the deferred call, and the benchmark writes let the model classes produce the payload, so those
 * rows exercise the models' toMap as well.
 */
const staff = () => {
  signInStaff();
};
/**
 * Used for reads that hand back nothing at all on failure. An empty list does not match, which
 * keeps "could not load" apart from "nothing there".
 */
const none = (r: unknown) => r === undefined;
const refused = (r: unknown) => r === false;
/**
 * Array.isArray comes first, so undefined or null gives false here instead of throwing on length.
 * An empty string is turned down too, although its length is also 0.
 */
const emptyList = (r: unknown) => Array.isArray(r) && r.length === 0;
/**
 * Both setup and accepts are passed on for every row; without a sixth argument accepts is simply
 * undefined. There is no way to name an expected error here, so a call that should raise would
 * need serviceCase directly.
 */
const c = (name: string, method: Method, path: string, call: () => Promise<unknown>, isFallback: (r: unknown) => boolean, accepts?: ServiceCase['accepts']) =>
  serviceCase(name, method, path, call, isFallback, { setup: staff, accepts });
/** A setting read gives the record holding only the two ids when the answer fails by status. */
const blankOr = (r: unknown) => r === undefined || (r instanceof PgmWeightage && r.directAssessmentWeightage === undefined) || (r instanceof ThresholdModel && r.threshold === undefined) || (r instanceof BenchMarkModel && r.level1 === undefined);

/**
 * The verb belongs to the path and cannot be inferred from the method name: addPEOInfo is a put
 * while addPOInfo is a post, and editSyllabus is a post while editCourseUnderSyllabus is a put.
 * For the setting reads, a PgmWeightage whose directAssessmentWeightage is undefined counts as a
 * fallback, but one holding 60 does not, and neither does one holding null. The model constructors
 * take their arguments by position and not in the same order: PgmWeightage gets 5 and then 12,
 * while ThresholdModel and BenchMarkModel have 12 second, after a first argument that is undefined
 * except in the edit row, where it is 81.
 */
export const programmeCases: ServiceCase[] = [
  c('ProgrammeSvc.getAllGraduation', 'get', 'copo/get-programs/:campus', () => new ProgrammeSvc().getAllGraduation(), none),
  c('PgmBatchService.getBatchesAndSyllabusOfPgm', 'get', 'copo/get/course/details/:id', () => new PgmBatchService().getBatchesAndSyllabusOfPgm(12), none),
  c('PgmBatchService.addSyllabusToBatch', 'post', 'syllabus-master/add/batch/syllabus', () => new PgmBatchService().addSyllabusToBatch(103, 6), refused),
  c('PgmBatchService.removeSyllabusFromBatch', 'post', 'syllabus-master/remove/batch/syllabus', () => new PgmBatchService().removeSyllabusFromBatch(103), refused),
  c('PgmSyllabusService.getAllSyllabus', 'get', 'copo/syllabus/:id', () => new PgmSyllabusService().getAllSyllabus(12), none),
  c('PgmSyllabusService.getTermAndCourseUnderSyllabus', 'get', 'copo/syllabus/courses/:id', () => new PgmSyllabusService().getTermAndCourseUnderSyllabus(2), none),
  c('PgmSyllabusService.addSyllabus', 'post', 'syllabus-master/add-syllabus', () => new PgmSyllabusService().addSyllabus({ id: null, course_id: 12, syllabus_code: 'X', syllabus_name: 'X', link: '', status: null }), refused),
  c('PgmSyllabusService.editSyllabus', 'post', 'syllabus-master/edit-syllabus', () => new PgmSyllabusService().editSyllabus({ id: 6, course_id: 12, syllabus_code: 'X', syllabus_name: 'X', link: '', status: 1 }), refused),
  c('PgmSyllabusService.editCourseUnderSyllabus', 'put', 'coe-admin/syllabus/course/:id', () => new PgmSyllabusService().editCourseUnderSyllabus(1, 522), refused),
  c('PgmSyllabusService.deleteCourse', 'delete', 'course-syllabus/delete/:id', () => new PgmSyllabusService().deleteCourse(513), refused),
  c('PgmPEOService.getPEOUnderProgramme', 'get', 'copo/peo/program/:id', () => new PgmPEOService().getPEOUnderProgramme(12), none),
  c('PgmPEOService.getAllPEO', 'get', 'copo/peo', () => new PgmPEOService().getAllPEO(), none),
  c('PgmPEOService.addPEO', 'post', 'copo/peo', () => new PgmPEOService().addPEO({ program_id: 12, objectives: [101] }), refused),
  c('PgmPEOService.addPEOInfo', 'put', 'copo/objective-description', () => new PgmPEOService().addPEOInfo({ program_id: 12, objective_id: 101, description: 'x' }), refused),
  c('PgmPOService.getPOUnderProgramme', 'get', 'copo/programme-objectives/:id', () => new PgmPOService().getPOUnderProgramme(12), none),
  c('PgmPOService.getAllPO', 'get', 'copo/get-all-programs-objective', () => new PgmPOService().getAllPO(), none),
  c('PgmPOService.addPO', 'post', 'copo/add-program-object', () => new PgmPOService().addPO({ program_id: 12, objectives: [201] }), refused),
  c('PgmPOService.addPOInfo', 'post', 'copo/add-description', () => new PgmPOService().addPOInfo({ program_id: 12, objective_id: 201, description: 'x' }), refused),
  c('PgmPSOService.getPSOUnderProgramme', 'get', 'copo/pso/program/:id', () => new PgmPSOService().getPSOUnderProgramme(12), none),
  c('PgmPSOService.getAllSPO', 'get', 'copo/pso', () => new PgmPSOService().getAllSPO(), none),
  c('PgmPSOService.addPSO', 'post', 'copo/pso', () => new PgmPSOService().addPSO({ program_id: 12, objectives: [301] }), refused),
  c('PgmScaleService.getAvailableScales', 'get', 'scale/all-scales', () => new PgmScaleService().getAvailableScales(), emptyList),
  c('PgmScaleService.getAddedScales', 'get', 'scale/course/:id', () => new PgmScaleService().getAddedScales(12), none),
  c('PgmScaleService.addPgmScale', 'post', 'scale/course', () => new PgmScaleService().addPgmScale({ course_id: 12, course_scale_id: [11] }), refused),
  c('PgmBenchMarkService.getActiveAcademicYear', 'get', 'getLiveStdAdmYears', () => new PgmBenchMarkService().getActiveAcademicYear(), none),
  c('PgmBenchMarkService.getWeightage', 'get', 'copo/weightage/:c/:y', () => new PgmBenchMarkService().getWeightage(12, 5), blankOr),
  c('PgmBenchMarkService.getThresholdModel', 'get', 'copo/threshold/:c/:y', () => new PgmBenchMarkService().getThresholdModel(12, 5), blankOr),
  c('PgmBenchMarkService.getBenchMarkDetails', 'get', 'copo/benchmark/copo/:c/:y', () => new PgmBenchMarkService().getBenchMarkDetails(12, 5), blankOr),
  c('PgmBenchMarkService.postWeight', 'post', 'copo/weightage', () => new PgmBenchMarkService().postWeight(new PgmWeightage(5, 12).toMap(60, 30, 40, 70)), refused),
  c('PgmBenchMarkService.addThreshold', 'post', 'copo/threshold', () => new PgmBenchMarkService().addThreshold(new ThresholdModel(undefined, 12, 4).toMap(50)), refused),
  c('PgmBenchMarkService.addBenchMark', 'post', 'copo/benchmark/copo', () => new PgmBenchMarkService().addBenchMark(new BenchMarkModel(undefined, 12, undefined, 4).toMap(40, 50, 60)), refused),
  c('PgmBenchMarkService.editBenchMark', 'put', 'copo/benchmark/copo/:id', () => new PgmBenchMarkService().editBenchMark(new BenchMarkModel(81, 12, undefined, 5).toMap(40, 50, 60)), refused),
];
