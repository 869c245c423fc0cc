// A programme's batches and the syllabi that may be assigned to them (one answer).
import { isMap, JsonTypeError, strictInt, strictList, strictStr, type JsonMap } from '@/utils/json';
import { ProgrammeSyllabus } from './syllabus_model';

/**
 * The fields are read-only, so a change of syllabus gives a new batch and the old one stays as it
 * was.
 */
export class ProgramBatch {
  constructor(
    readonly id?: number,
    readonly batchAlias?: string,
    readonly batchType?: number,
    readonly batchMode?: number,
    readonly batchTerm?: number,
    readonly batchCurrentTerm?: number,
    readonly syllabusId?: number,
    readonly syllabusName?: string,
  ) {}

  /**
   * Passed to strictList as a bare function, so it must name ProgramBatch and not rely on `this`.
   */
  static fromJson(m: JsonMap): ProgramBatch {
    // These two members are read for their type check alone; the values are not kept.
    strictStr(m, 'batch_name');
    strictStr(m, 'syllabus_code');
    return new ProgramBatch(
      strictInt(m, 'id'),
      strictStr(m, 'batch_alias'),
      strictInt(m, 'batch_type'),
      strictInt(m, 'batch_mode'),
      strictInt(m, 'batch_term'),
      strictInt(m, 'batch_current_term'),
      strictInt(m, 'syllabus_id'),
      strictStr(m, 'syllabus_name'),
    );
  }

  get modeName(): string {
    // Any mode other than 1, a missing one included, reads as "Distance".
    return this.batchMode === 1 ? 'Regular' : 'Distance';
  }

  get typeName(): string {
    // Any type other than 1, a missing one included, reads as "Year".
    return this.batchType === 1 ? 'Semester' : 'Year';
  }

  /** The batch without its syllabus. */
  removeSyllabus(): ProgramBatch {
    return new ProgramBatch(this.id, this.batchAlias, this.batchType, this.batchMode, this.batchTerm, this.batchCurrentTerm, undefined, undefined);
  }

  /** The batch with the syllabus of `getSyllabusCoreData`. */
  addSyllabusFromMap(core: { syllabus_name: string | null; syllabus_id: number | null }): ProgramBatch {
    // Nulls become undefined to match the optional fields; `??` leaves an id of 0 as it is.
    return new ProgramBatch(this.id, this.batchAlias, this.batchType, this.batchMode, this.batchTerm, this.batchCurrentTerm, core.syllabus_id ?? undefined, core.syllabus_name ?? undefined);
  }
}

export class PgmBatchData {
  constructor(
    readonly batch: readonly ProgramBatch[] | undefined,
    readonly syllabus: readonly ProgrammeSyllabus[] | undefined,
  ) {}

  /**
   * The key serves only to name the member in the error. Either list may be undefined.
   */
  static fromMap(v: unknown, key: string): PgmBatchData {
    if (!isMap(v)) throw new JsonTypeError(key, 'an object', v);
    return new PgmBatchData(strictList(v, 'batch', ProgramBatch.fromJson), strictList(v, 'syllabus', ProgrammeSyllabus.fromJson));
  }
}
