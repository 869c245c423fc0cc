import { anyStr, strictInt, type JsonMap } from '@/utils/json';

/** The attendance of one paper over the term. */
export class PaperAttendanceModel {
  constructor(
    readonly paperCode: string,
    readonly paperName: string,
    readonly facultyName: string,
    /** Hours held. */
    readonly total: number | undefined,
    /** Hours attended. */
    readonly present: number | undefined,
  ) {}

  /** Present of total hours in percent; 0 when a count is missing (not finite when nothing was held). */
  get percentage(): number {
    return this.present === undefined || this.total === undefined ? 0 : (this.present / this.total) * 100;
  }

  static fromJson(m: JsonMap): PaperAttendanceModel {
    // "absent" is not kept, but must be a count when sent
    strictInt(m, 'absent');
    return new PaperAttendanceModel(anyStr(m, 'paper_code') ?? 'null', anyStr(m, 'paper_name') ?? 'null', anyStr(m, 'faculty_name') ?? 'null', strictInt(m, 'total'), strictInt(m, 'present'));
  }
}
