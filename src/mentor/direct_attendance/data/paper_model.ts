import type { JsonMap } from '@/utils/json';
import type { StudentDetails } from './attendance_model';
import type { AttendanceMarkedDetails } from './attendance_marked_details';
import { strictInt, strictStr } from '@/utils/json';

/** What holds a marked list: a paper, an event entry or a group course. */
export interface MarkCounters {
  presentCount: number;
  absentCount: number;
  lateCount: number;
  letOffCount: number;
}

/** One paper of the list; also the entry the bloc builds for an event batch, a club, a selection or a let-off batch. */
export class PaperModel implements MarkCounters {
  paperId?: number;
  paperName?: string;
  paperCode?: string;
  /** Course name; the bloc puts the batch alias here for event batches. */
  courseName?: string;
  batchAlias?: string;
  batchId?: number;
  /** Hours a day offers for marking. */
  maxHour?: number;
  lateCount = 0;
  absentCount = 0;
  letOffCount = 0;
  presentCount = 0;
  paperTerm?: number;
  isIntraGroup = false;
  students: StudentDetails[] = [];
  markedDetails: AttendanceMarkedDetails[] = [];
  /** 1 "Sem.", 2 "Year", anything else "Term". */
  batchType?: number;

  constructor(init: Partial<PaperModel> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonMap): PaperModel {
    strictStr(json, 'adm_year');
    strictInt(json, 'course_id');
    strictInt(json, 'status');
    return new PaperModel({
      paperId: strictInt(json, 'paper_id'),
      paperName: strictStr(json, 'paper_name'),
      paperCode: strictStr(json, 'paper_code'),
      courseName: strictStr(json, 'course_name'),
      batchAlias: strictStr(json, 'batch_alias'),
      batchId: strictInt(json, 'batch_id'),
      maxHour: strictInt(json, 'max_hour'),
      paperTerm: strictInt(json, 'paper_term'),
      batchType: strictInt(json, 'batch_type'),
      isIntraGroup: json['intra_group'] === 1,
    });
  }

  /** How the tile names the term kind. */
  get termLabel(): string {
    return this.batchType === 1 ? 'Sem.' : this.batchType === 2 ? 'Year' : 'Term';
  }
}

/** "BSc A (Sem. 3)": the batch alias, the term word and the paper term. */
export function batchLine(p: Pick<PaperModel, 'batchAlias' | 'batchType' | 'paperTerm'>): string {
  const word = p.batchType === 1 ? 'Sem.' : p.batchType === 2 ? 'Year' : 'Term';
  return `${p.batchAlias ?? ''} (${word} ${p.paperTerm ?? ''})`;
}
