// The programme modules' REST services: batches, syllabi, objectives, scales and bench marks.
// Loads give undefined when the answer could not be read; saves give true only for a "success" true.
import { TovaskService } from '@/utils/service/api_service';
import { anything, isMap, JsonTypeError, list, type Decoder, type JsonMap } from '@/utils/json';
import { seg } from '@/utils/url';
import { PgmBatchData } from './batch_model';
import { ProgrammeSyllabus, SyllabusTerm } from './syllabus_model';
import { PEOModel, ProgrammeObjectives, PSOModel, type AnyObjective } from './objective_model';
import { PgmScale } from './scale_model';
import { AcademicYear, BenchMarkModel, PgmWeightage, ThresholdModel } from './bench_mark_model';

/**
 * Shared by the saves that need nothing from the answer but its success: any content is accepted,
 * and `success: true` asks for the flag.
 */
const SAVE = { decode: anything, success: true } as const;
/**
 * Asks the base service to show the answer's message to the user.
 */
const SHOWN = { showMessage: true } as const;

/** A settings record, or none when "data" is absent or null. */
function optionalRecord<T>(fromJson: (m: JsonMap) => T): Decoder<T | undefined> {
  // Gives back a decoder, so the same rule can be used by getData and again by hand in `setting`.
  // A value that is present but not an object throws, so bad data is not mistaken for a missing
  // record.
  return (v, key) => {
    if (v === undefined || v === null) return undefined;
    if (!isMap(v)) throw new JsonTypeError(key, 'an object', v);
    return fromJson(v);
  };
}

export class PgmBatchService extends TovaskService {
  async getBatchesAndSyllabusOfPgm(programmeId: number | undefined): Promise<PgmBatchData | undefined> {
    // The id goes through seg before it becomes part of the path, as in the other calls below.
    const a = await this.getData(`copo/get/course/details/${seg(programmeId)}`, { member: 'data', decode: PgmBatchData.fromMap });
    return a.ok ? a.value : undefined;
  }

  async addSyllabusToBatch(batchId: number, syllabusId: number): Promise<boolean> {
    // Only `ok` is read, so callers learn that a save failed but not why.
    return (await this.postData('syllabus-master/add/batch/syllabus', { batch_id: batchId, syllabus_id: syllabusId }, SAVE, SHOWN)).ok;
  }

  async removeSyllabusFromBatch(batchId: number): Promise<boolean> {
    return (await this.postData('syllabus-master/remove/batch/syllabus', { batch_id: batchId }, SAVE, SHOWN)).ok;
  }
}

export class PgmSyllabusService extends TovaskService {
  async getAllSyllabus(programmeId: number | undefined): Promise<ProgrammeSyllabus[] | undefined> {
    // One list decoder handles the whole answer, and a failed decode ends as undefined like any
    // other failure.
    const a = await this.getData(`copo/syllabus/${seg(programmeId)}`, { member: 'data', decode: list(ProgrammeSyllabus.fromJson) });
    return a.ok ? a.value : undefined;
  }

  async getTermAndCourseUnderSyllabus(syllabusId: number | undefined): Promise<SyllabusTerm[] | undefined> {
    const a = await this.getData(`copo/syllabus/courses/${seg(syllabusId)}`, { member: 'data', decode: list(SyllabusTerm.fromMap) });
    return a.ok ? a.value : undefined;
  }

  async addSyllabus(body: Record<string, unknown>): Promise<boolean> {
    return (await this.postData('syllabus-master/add-syllabus', body, SAVE, SHOWN)).ok;
  }

  async editSyllabus(body: Record<string, unknown>): Promise<boolean> {
    return (await this.postData('syllabus-master/edit-syllabus', body, SAVE, SHOWN)).ok;
  }

  async editCourseUnderSyllabus(modeId: number, courseId: number | undefined): Promise<boolean> {
    // The course is named in the path, and only the new mode travels in the body.
    return (await this.putData(`coe-admin/syllabus/course/${seg(courseId)}`, { allocation_mode_id: modeId }, SAVE, SHOWN)).ok;
  }

  async deleteCourse(courseId: number | undefined): Promise<boolean> {
    // deleteData takes its body inside the last argument, so an empty map is given there together
    // with the message flag.
    return (await this.deleteData(`course-syllabus/delete/${seg(courseId)}`, SAVE, { map: {}, showMessage: true })).ok;
  }
}

/** What tells the three objective services apart. */
interface ObjectiveApi<T extends AnyObjective> {
  fromJson: (m: JsonMap) => T;
  /**
   * Must end with a slash, because the programme id is appended directly.
   */
  underProgramme: string;
  master: string;
  select: string;
  /** PO wraps each id as {"objective_id": id}. */
  wrapIds: boolean;
  /**
   * The verb for saving a description differs between the kinds, so it is kept beside its path.
   */
  info: { method: 'put' | 'post'; path: string };
}

/**
 * Holds the requests once, and each subclass supplies only its `api` record. That field is set
 * after the base constructor has run, so `api` may be read in methods but not in a constructor
 * here.
 */
abstract class ObjectiveService<T extends AnyObjective> extends TovaskService {
  protected abstract readonly api: ObjectiveApi<T>;

  protected async underProgramme(programmeId: number | undefined): Promise<T[] | undefined> {
    const a = await this.getData(`${this.api.underProgramme}${seg(programmeId)}`, { member: 'data', decode: list(this.api.fromJson) });
    return a.ok ? a.value : undefined;
  }

  /**
   * Uses the same decoder as underProgramme, so both lists hold the same record type.
   */
  protected async master(): Promise<T[] | undefined> {
    const a = await this.getData(this.api.master, { member: 'data', decode: list(this.api.fromJson) });
    return a.ok ? a.value : undefined;
  }

  protected async select(body: { program_id: number | undefined; objectives: number[] }): Promise<boolean> {
    // With wrapIds, [3, 7] is sent as [{"objective_id": 3}, {"objective_id": 7}]; otherwise it
    // goes out as [3, 7].
    const objectives = this.api.wrapIds ? body.objectives.map((id) => ({ objective_id: id })) : body.objectives;
    return (await this.postData(this.api.select, { program_id: body.program_id ?? null, objectives }, SAVE, SHOWN)).ok;
  }

  protected async info(body: { program_id: number | undefined; objective_id: number | undefined; description: string | undefined }): Promise<boolean> {
    // Undefined is turned into null so that all three members stay in the JSON body.
    const b = { program_id: body.program_id ?? null, objective_id: body.objective_id ?? null, description: body.description ?? null };
    const { method, path } = this.api.info;
    return (method === 'put' ? await this.putData(path, b, SAVE, SHOWN) : await this.postData(path, b, SAVE, SHOWN)).ok;
  }
}

/**
 * An undefined program_id is allowed here and is sent as null.
 */
export type SelectionBody = { program_id: number | undefined; objectives: number[] };
export type InfoBody = { program_id: number | undefined; objective_id: number | undefined; description: string | undefined };

export class PgmPEOService extends ObjectiveService<PEOModel> {
  /**
   * The master list and the selection share one path and differ only by verb: the list is fetched
   * with getData, the selection saved with postData.
   */
  protected readonly api: ObjectiveApi<PEOModel> = {
    fromJson: PEOModel.fromJson, underProgramme: 'copo/peo/program/', master: 'copo/peo', select: 'copo/peo', wrapIds: false,
    info: { method: 'put', path: 'copo/objective-description' },
  };
  /**
   * The base methods are protected; these arrow fields are what the repository calls, and they
   * read `api` only when called.
   */
  getPEOUnderProgramme = (id: number | undefined) => this.underProgramme(id);
  getAllPEO = () => this.master();
  addPEO = (body: SelectionBody) => this.select(body);
  addPEOInfo = (body: InfoBody) => this.info(body);
}

export class PgmPOService extends ObjectiveService<ProgrammeObjectives> {
  /**
   * The odd one of the three: ids are wrapped, the description is posted instead of put, and the
   * list and the selection have separate paths.
   */
  protected readonly api: ObjectiveApi<ProgrammeObjectives> = {
    fromJson: ProgrammeObjectives.fromJson, underProgramme: 'copo/programme-objectives/', master: 'copo/get-all-programs-objective', select: 'copo/add-program-object', wrapIds: true,
    info: { method: 'post', path: 'copo/add-description' },
  };
  getPOUnderProgramme = (id: number | undefined) => this.underProgramme(id);
  getAllPO = () => this.master();
  addPO = (body: SelectionBody) => this.select(body);
  addPOInfo = (body: InfoBody) => this.info(body);
}

export class PgmPSOService extends ObjectiveService<PSOModel> {
  /**
   * Descriptions go to the same path as those of PgmPEOService, so a change to that call affects
   * both.
   */
  protected readonly api: ObjectiveApi<PSOModel> = {
    fromJson: PSOModel.fromJson, underProgramme: 'copo/pso/program/', master: 'copo/pso', select: 'copo/pso', wrapIds: false,
    info: { method: 'put', path: 'copo/objective-description' },
  };
  getPSOUnderProgramme = (id: number | undefined) => this.underProgramme(id);
  getAllSPO = () => this.master();
  addPSO = (body: SelectionBody) => this.select(body);
  addPSOInfo = (body: InfoBody) => this.info(body);
}

export class PgmScaleService extends TovaskService {
  /** The scale catalogue; empty on any failure. */
  async getAvailableScales(): Promise<PgmScale[]> {
    const a = await this.getData('scale/all-scales', { member: 'data', decode: list(PgmScale.fromMap) });
    return a.ok ? a.value : [];
  }

  /**
   * Unlike the catalogue, a failed load stays undefined, so it can't be mistaken for a programme
   * with no scales.
   */
  async getAddedScales(programmeId: number | undefined): Promise<PgmScale[] | undefined> {
    const a = await this.getData(`scale/course/${seg(programmeId)}`, { member: 'data', decode: list(PgmScale.fromMap) });
    return a.ok ? a.value : undefined;
  }

  async addPgmScale(body: { course_id: number | undefined; course_scale_id: number[] }): Promise<boolean> {
    // The `course_id` member is filled as given, with null for undefined, and the chosen scale ids
    // are sent as one list.
    return (await this.postData('scale/course', { course_id: body.course_id ?? null, course_scale_id: body.course_scale_id }, SAVE, SHOWN)).ok;
  }
}

/** The new record's id from a create answer's "data", when the backend sends one. */
function createdId(value: unknown, key: string): number | undefined {
  if (!isMap(value)) return undefined;
  // The record's own key wins over "id": {"threshold_id": 12, "id": 5} gives 12. `??` moves on
  // only for null or undefined, so a 0 is kept.
  const v = value[key] ?? value['id'];
  // An id sent as text, such as "12", is not converted; the callers then answer true.
  return typeof v === 'number' && Number.isInteger(v) ? v : undefined;
}

export class PgmBenchMarkService extends TovaskService {
  async getActiveAcademicYear(): Promise<AcademicYear[] | undefined> {
    // This answer keeps its list under "admission_years", not under "data" as the other loads do.
    const a = await this.getData('getLiveStdAdmYears', { member: 'admission_years', decode: list(AcademicYear.fromJson) });
    return a.ok ? a.value : undefined;
  }

  /**
   * A setting of the year: its "data" whatever the status (the status snack bar has been shown), else
   * the record holding only the two ids; undefined when the answer cannot be read (no answer, or a
   * body that is not JSON, whatever the status).
   */
  private async setting<T>(path: string, fromJson: (m: JsonMap) => T, blank: () => T): Promise<T | undefined> {
    const decode = optionalRecord(fromJson);
    const a = await this.getData(path, { member: 'data', decode });
    // A good answer without a record becomes the blank one, so the caller has the two ids ready
    // for a first save.
    if (a.ok) return a.value ?? blank();
    // A refusal counts as "nothing set yet" and gives the blank record; the remaining kinds, apart
    // from status, give undefined.
    if (a.failure.kind !== 'status') return a.failure.kind === 'refused' ? blank() : undefined;
    if (!a.failure.body) return undefined;
    // Here the body is decoded by hand, outside getData, so a decoding error has to be caught
    // here. With "data" null the blank record is returned; with "data" as plain text the decoder
    // throws and the result is undefined.
    try {
      return decode(a.failure.body['data'], 'data') ?? blank();
    } catch {
      return undefined;
    }
  }

  getWeightage(c: number | undefined, y: number | undefined): Promise<PgmWeightage | undefined> {
    // PgmWeightage takes the year first, hence `y, c`, although the path has the course first.
    return this.setting(`copo/weightage/${seg(c)}/${seg(y)}`, PgmWeightage.fromMap, () => new PgmWeightage(y, c));
  }

  getThresholdModel(c: number | undefined, y: number | undefined): Promise<ThresholdModel | undefined> {
    // The leading undefined is the missing threshold id, followed by course and year.
    return this.setting(`copo/threshold/${seg(c)}/${seg(y)}`, ThresholdModel.fromJson, () => new ThresholdModel(undefined, c, y));
  }

  getBenchMarkDetails(c: number | undefined, y: number | undefined): Promise<BenchMarkModel | undefined> {
    // The third argument is the course name, left undefined so that the year lands in
    // academicYearId.
    return this.setting(`copo/benchmark/copo/${seg(c)}/${seg(y)}`, BenchMarkModel.fromJson, () => new BenchMarkModel(undefined, c, undefined, y));
  }

  async postWeight(body: Record<string, unknown>): Promise<boolean> {
    return (await this.postData('copo/weightage', body, SAVE, SHOWN)).ok;
  }

  /** Saved: true, or the new record's id when the answer names it; refused: false. */
  async addThreshold(body: Record<string, unknown>): Promise<boolean | number> {
    // SAVE is not used here because "data" is needed for the new id. Its content is accepted as it
    // is, so unexpected data does not turn a successful save into a failure.
    const a = await this.postData('copo/threshold', body, { member: 'data', decode: anything, success: true }, SHOWN);
    // An id of 0 would be returned as 0, so compare the result with false instead of testing it
    // for truth.
    return a.ok ? (createdId(a.value, 'threshold_id') ?? true) : false;
  }

  async addBenchMark(body: Record<string, unknown>): Promise<boolean | number> {
    // Works like addThreshold, with "benchmark_id" as the first key looked for.
    const a = await this.postData('copo/benchmark/copo', body, { member: 'data', decode: anything, success: true }, SHOWN);
    return a.ok ? (createdId(a.value, 'benchmark_id') ?? true) : false;
  }

  async editBenchMark(body: Record<string, unknown>): Promise<boolean> {
    // The id is taken from the body for the path and also stays in the body. The cast only informs
    // the compiler; nothing is checked at run time.
    return (await this.putData(`copo/benchmark/copo/${seg(body['benchmark_id'] as number | undefined)}`, body, SAVE, SHOWN)).ok;
  }
}
