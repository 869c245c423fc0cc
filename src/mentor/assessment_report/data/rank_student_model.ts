// One row of a batch and term's rank list.
import { anyStr, strictInt, strictStr, type JsonMap } from '@/utils/json';
import { defined } from './numbers';

/** A "status" of 2 marks a published row. */
export const PUBLISHED = 2;

/**
 * Rows are replaced rather than edited: publishing builds a copy of each one with the status set
 * to PUBLISHED. The table shows "-" for a name or rank that is undefined.
 */
export class RankStudent {
  studentId?: number;
  studentName?: string;
  rollNumber?: string;
  admissionNumber?: string;
  registerNumber?: string;
  /** Worked out by the backend, without "%". */
  percentage?: string;
  rank?: number;
  status?: number;
  studentImage?: string;

  /**
   * Copies whatever init holds, so spreading an existing row and then naming one changed field, as
   * publishRankList does, gives a full copy.
   */
  constructor(init: Partial<RankStudent> = {}) {
    Object.assign(this, init);
  }

  /**
   * The roll number goes through anyStr, the other texts through strictStr.
   */
  static fromJson(m: JsonMap): RankStudent {
    return new RankStudent({
      studentId: strictInt(m, 'student_id'),
      studentName: strictStr(m, 'student_name'),
      rollNumber: anyStr(m, 'roll_number'),
      admissionNumber: strictStr(m, 'admission_number'),
      registerNumber: strictStr(m, 'register_number'),
      percentage: strictStr(m, 'percentage'),
      rank: strictInt(m, 'rank'),
      status: strictInt(m, 'status'),
      studentImage: strictStr(m, 'student_image'),
    });
  }

  /**
   * Only undefined members are dropped, so a rank of 0 or an empty name is still written.
   */
  toJson(): JsonMap {
    return defined({
      student_id: this.studentId,
      student_name: this.studentName,
      roll_number: this.rollNumber,
      admission_number: this.admissionNumber,
      register_number: this.registerNumber,
      percentage: this.percentage,
      rank: this.rank,
      status: this.status,
      student_image: this.studentImage,
    });
  }
}
