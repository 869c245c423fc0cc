/*
 * Reads one row of a batch's dues into a typed record, refusing an unreadable total, and passes
 * the student on to fee collection through a plain map.
 */
import { JsonTypeError, strictInt, strictStr, type JsonMap } from '@/utils/json';
import { Students } from './fee_models';

/** One student of a batch with the total the student owes. */
export class BatchDue {
  constructor(
    readonly studentId: number | undefined,
    readonly admissionNumber: string | undefined,
    readonly totalDue: number,
    readonly name: string | undefined,
    readonly photoUrl: string,
    readonly batchAlias: string | undefined,
  ) {}

  static fromJson(m: JsonMap): BatchDue {
    const v = m['total_due'];
    // Blank text is ruled out first because Number('') is 0 and would read as nothing owed;
    // "1500.00" gives 1500.
    const due = typeof v === 'number' ? v : typeof v === 'string' && v.trim() !== '' ? Number(v) : NaN;
    if (!Number.isFinite(due)) throw new JsonTypeError('total_due', 'a decimal amount', v);
    return new BatchDue(strictInt(m, 'student_id'), strictStr(m, 'admission_number'), due, strictStr(m, 'std_name'), strictStr(m, 'photo_url') ?? '', strictStr(m, 'batch_alias'));
  }

  /**
   * Keys must match those Students.fromBatchDueModel looks up, since it turns a missing one into
   * undefined without throwing.
   */
  toMap() {
    return { student_id: this.studentId, admission_number: this.admissionNumber, std_name: this.name, batch_alias: this.batchAlias, photo_url: this.photoUrl };
  }

  /** The student as the fee collection takes it. */
  get studentModel(): Students {
    return Students.fromBatchDueModel(this.toMap());
  }
}
