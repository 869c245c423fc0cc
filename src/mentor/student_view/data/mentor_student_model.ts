// The roster's records: batches, students, the filters' courses and statuses, notice boards and statistics.
import { anyStr, isMap, JsonTypeError, listMember, strictInt, strictNum, strictStr, type JsonMap } from '@/utils/json';
import { formatToReadable, wallClockDateTime } from '@/utils/dates';

/** One batch row: the id as text, names, mode, type and term counts. */
export class BatchModel {
  batchId?: string;
  batchName?: string;
  batchAlias?: string;
  mode?: string;
  type?: string;
  batchTerm?: number;
  batchCurrentTerm?: number;

  static fromJson(json: JsonMap): BatchModel {
    const b = new BatchModel();
    b.batchId = anyStr(json, 'id');
    b.batchName = strictStr(json, 'batch_name');
    b.batchAlias = strictStr(json, 'batch_alias');
    b.mode = strictStr(json, 'mode');
    b.type = strictStr(json, 'type');
    b.batchTerm = strictInt(json, 'batch_term');
    b.batchCurrentTerm = strictInt(json, 'batch_current_term');
    return b;
  }
}

/** One student of a batch; `rollNo` is "-" when the answer has none. */
export class StudentListModel {
  constructor(
    readonly rollNo: string,
    readonly firstName?: string,
    readonly studentId?: number,
    readonly admissionNumber?: string,
    readonly mobile1?: string,
    readonly courseName?: string,
    readonly photoUrl = '',
    readonly languageName?: string,
    readonly gender?: string,
  ) {}

  static fromJson(m: JsonMap): StudentListModel {
    return new StudentListModel(
      anyStr(m, 'roll_no') ?? '-',
      strictStr(m, 'first_name'),
      strictInt(m, 'student_id'),
      strictStr(m, 'admission_number'),
      anyStr(m, 'mobile1'),
      strictStr(m, 'course_name'),
      strictStr(m, 'photo_url') ?? '',
      strictStr(m, 'language_name'),
      strictStr(m, 'gender'),
    );
  }

  /** The same student with another roll number. */
  withRollNo(rollNo: string): StudentListModel {
    return new StudentListModel(rollNo, this.firstName, this.studentId, this.admissionNumber, this.mobile1, this.courseName, this.photoUrl, this.languageName, this.gender);
  }
}

/** One course of the course filter. */
export class CourseModel {
  constructor(
    readonly courseId: string,
    readonly courseName?: string,
  ) {}

  static fromJson(m: JsonMap): CourseModel {
    return new CourseModel(anyStr(m, 'course_id') ?? '', strictStr(m, 'course_name'));
  }
}

/** One student status of the status filter. */
export class CategoryModel {
  constructor(
    readonly id: string,
    readonly statusName?: string,
  ) {}

  static fromJson(m: JsonMap): CategoryModel {
    return new CategoryModel(anyStr(m, 'id') ?? '', strictStr(m, 'status_name'));
  }
}

/** The tutor's courses and the student statuses, as one answer gives them. */
export interface CourseAnswer {
  readonly courses: readonly CourseModel[];
  readonly categories: readonly CategoryModel[];
}

export function courseAnswer(m: JsonMap): CourseAnswer {
  const need = (key: string) => {
    if (!Array.isArray(m[key])) throw new JsonTypeError(key, 'a list', m[key]);
  };
  need('data');
  need('category');
  return { courses: listMember(m, 'data', CourseModel.fromJson), categories: listMember(m, 'category', CategoryModel.fromJson) };
}

/** "05-03-2024 09:30 AM" from the board's "created_at", read as its wall clock; "" when it has none. */
function noticeDate(created: string | undefined): string {
  const d = created === undefined ? undefined : wallClockDateTime(created);
  return d ? formatToReadable(d, { format: 'dd-MM-yyyy hh:mm a' }) : '';
}

/** One notice board of a batch; `isArchived` 1 is archived, anything else live. */
export class NoticeBoardModel {
  constructor(
    readonly batchId: string,
    readonly date: string,
    readonly id?: number,
    readonly heading?: string,
    readonly contents?: string,
    readonly isArchived?: number,
  ) {}

  static fromJson(m: JsonMap): NoticeBoardModel {
    return new NoticeBoardModel(anyStr(m, 'batch_id') ?? '', noticeDate(strictStr(m, 'created_at')), strictInt(m, 'id'), strictStr(m, 'heading'), strictStr(m, 'contents'), strictInt(m, 'is_archived'));
  }
}

/** A batch's live and archived boards. */
export class NoticeListClass {
  constructor(
    readonly notice: readonly NoticeBoardModel[] = [],
    readonly archived: readonly NoticeBoardModel[] = [],
  ) {}

  static fromMap(m: JsonMap): NoticeListClass {
    return new NoticeListClass(listMember(m, 'notice', NoticeBoardModel.fromJson), listMember(m, 'archived', NoticeBoardModel.fromJson));
  }
}

const count = (m: JsonMap, key: string) => {
  const n = strictNum(m, key);
  return n === undefined ? undefined : Math.trunc(n);
};

/** One row of a statistics breakdown, named by its status, caste, category or religion. */
export class StatsModel {
  constructor(
    readonly male?: number,
    readonly female?: number,
    readonly other?: number,
    readonly total?: number,
    readonly name?: string,
    readonly batchAlias?: string,
  ) {}

  static fromMap(m: JsonMap): StatsModel {
    const name = strictStr(m, 'status_name') ?? strictStr(m, 'caste') ?? strictStr(m, 'category') ?? strictStr(m, 'religion');
    return new StatsModel(count(m, 'male'), count(m, 'female'), count(m, 'other'), count(m, 'total'), name, strictStr(m, 'batch_alias'));
  }
}

/** One breakdown of the statistics ("Status", "Caste", "Category" or "Religion") with its totals. */
export class StatusInnerList {
  constructor(
    readonly name: string,
    readonly data: readonly StatsModel[] | undefined,
    readonly totalMale?: number,
    readonly totalFemale?: number,
    readonly totalOther?: number,
    readonly grandTotal?: number,
  ) {}

  static fromMap(m: JsonMap): StatusInnerList {
    const type = anyStr(m, 'type') ?? '';
    const data = m['data'] === undefined || m['data'] === null ? undefined : listMember(m, 'data', StatsModel.fromMap);
    return new StatusInnerList(type.charAt(0).toUpperCase() + type.slice(1), data, count(m, 'total_male'), count(m, 'total_female'), count(m, 'total_other'), count(m, 'grand_total'));
  }
}

const BREAKDOWNS = ['status', 'caste', 'category', 'religion'] as const;

/**
 * The breakdowns (status, caste, category, religion, in that order) of the first element of "data"; a
 * breakdown the answer leaves out or empty is not shown, and an empty "data" gives none.
 */
export function statistics(v: unknown, key: string): StatusInnerList[] {
  if (!Array.isArray(v)) throw new JsonTypeError(key, 'a list', v);
  if (v.length === 0) return [];
  const first = v[0];
  if (!isMap(first)) throw new JsonTypeError(key, 'a list of objects', first);
  return BREAKDOWNS.flatMap((b) => {
    const list = first[b];
    if (list === undefined || list === null || (Array.isArray(list) && list.length === 0)) return [];
    if (!Array.isArray(list) || !isMap(list[0])) throw new JsonTypeError(b, 'a list of breakdowns', list);
    return [StatusInnerList.fromMap(list[0])];
  });
}
