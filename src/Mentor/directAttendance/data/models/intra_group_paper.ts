/*
 * Carries a paper's identity, batch, term and hour limit for marking, with each value optional.
 */
import type { JsonMap } from '../../../../utils/json';
import { optInt, optStr } from './json_read';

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
      optInt(json, 'paper_id'),
      optStr(json, 'paper_name'),
      optStr(json, 'paper_code'),
      optStr(json, 'batch_alias'),
      optInt(json, 'term'),
      optInt(json, 'max_hour'),
    );
  }

  toJson(): JsonMap {
    // Three of the six values are written, so reading this output back with `fromJson` leaves
    // batch alias, term and maximum hour undefined.
    return { paper_id: this.paperId, paper_name: this.paperName, paper_code: this.paperCode };
  }
}
