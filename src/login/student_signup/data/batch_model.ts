/*
 * Holds one batch of a course and converts it both ways: fromJson reads the snake_case members
 * through the strict readers, and toJson writes them back under the same keys. A field may be
 * undefined, and equals compares the seven fields by value.
 */
import { strictInt, strictStr, type JsonMap } from '@/utils/json';

export class SignupBatch {
  id?: number;
  batchName?: string;
  batchAlias?: string;
  batchType?: number;
  batchCurrentTerm?: number;
  batchTerm?: number;
  courseId?: number;

  static fromJson(json: JsonMap): SignupBatch {
    const b = new SignupBatch();
    b.id = strictInt(json, 'id');
    b.batchName = strictStr(json, 'batch_name');
    b.batchAlias = strictStr(json, 'batch_alias');
    b.batchType = strictInt(json, 'batch_type');
    b.batchCurrentTerm = strictInt(json, 'batch_current_term');
    b.batchTerm = strictInt(json, 'batch_term');
    b.courseId = strictInt(json, 'course_id');
    return b;
  }

  /**
   * Undefined fields are written as null, so the key stays in the output; JSON.stringify would
   * drop an undefined one.
   */
  toJson(): JsonMap {
    return {
      id: this.id ?? null,
      batch_name: this.batchName ?? null,
      batch_alias: this.batchAlias ?? null,
      batch_type: this.batchType ?? null,
      batch_current_term: this.batchCurrentTerm ?? null,
      batch_term: this.batchTerm ?? null,
      course_id: this.courseId ?? null,
    };
  }

  /**
   * The instanceof test comes first, so null or a plain object gives false before a field is read.
   */
  equals(o: unknown): boolean {
    return (
      o instanceof SignupBatch &&
      o.id === this.id && o.batchName === this.batchName && o.batchAlias === this.batchAlias && o.batchType === this.batchType &&
      o.batchCurrentTerm === this.batchCurrentTerm && o.batchTerm === this.batchTerm && o.courseId === this.courseId
    );
  }
}
