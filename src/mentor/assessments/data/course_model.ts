// A paper of the staff member, as the assessment home lists it.
import { JsonTypeError, listMember, strictInt, strictStr, type JsonMap } from '@/utils/json';

/** One internal assessment of a paper, as the paper's card shows it. */
export class Assessment {
  constructor(
    readonly name: string | undefined,
    /** 1 while mark entry is open. */
    readonly markEntryStatus: number | undefined,
  ) {}

  static fromJson(m: JsonMap): Assessment {
    return new Assessment(strictStr(m, 'assessment'), strictInt(m, 'mark_entry_status'));
  }
}

export class Course {
  constructor(
    readonly courseId: number | undefined,
    readonly paperId: number | undefined,
    readonly paperCode: string | undefined,
    readonly paperName: string | undefined,
    readonly courseTypeName: string | undefined,
    readonly batchAlias: string | undefined,
    readonly semester: number | undefined,
    /** 2 when the backend gives none. */
    readonly scaleMarkType: number,
    readonly assessments: readonly Assessment[],
  ) {}

  static fromJson(m: JsonMap): Course {
    if (!Array.isArray(m['assessment'])) throw new JsonTypeError('assessment', 'a list', m['assessment']);
    return new Course(
      strictInt(m, 'course_id'),
      strictInt(m, 'paper_id'),
      strictStr(m, 'paper_code'),
      strictStr(m, 'paper_name'),
      strictStr(m, 'course_type_name'),
      strictStr(m, 'batch_alias'),
      strictInt(m, 'semester'),
      strictInt(m, 'scale_mark_type') ?? 2,
      listMember(m, 'assessment', Assessment.fromJson),
    );
  }
}
