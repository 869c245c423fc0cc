/*
 * Reads a course record of six fields from JSON and writes a shorter one of three.
 */
import type { JsonMap } from '@/utils/json';
import { strictInt, strictStr } from '@/utils/json';

/** The course record of intra-group and singular marking. */
export class IntraGroupPaper {
  constructor(
    public paperId?: number,
    public paperName?: string,
    public paperCode?: string,
    public batchAlias?: string,
    public term?: number,
    public maxHour?: number,
  ) {}

  static fromJson(json: JsonMap): IntraGroupPaper {
    return new IntraGroupPaper(
      strictInt(json, 'paper_id'),
      strictStr(json, 'paper_name'),
      strictStr(json, 'paper_code'),
      strictStr(json, 'batch_alias'),
      strictInt(json, 'term'),
      strictInt(json, 'max_hour'),
    );
  }

  toJson(): JsonMap {
    // Batch alias, term and maximum hour are left out, so passing this output back through
    // `fromJson` leaves those three unset.
    return { paper_id: this.paperId, paper_name: this.paperName, paper_code: this.paperCode };
  }
}
