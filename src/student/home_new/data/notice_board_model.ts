// One notice of the home's notice board.
import { strictInt, strictStr, type JsonMap } from '@/utils/json';
import { fixedFormDateTime } from '@/utils/dates';

export class StudentNoticeBoardModel {
  id?: number;
  batchId?: number;
  heading?: string;
  contents?: string;
  isArchived?: number;
  status?: number;
  date?: Date;

  constructor(init: Partial<StudentNoticeBoardModel> = {}) {
    Object.assign(this, init);
  }

  static fromJson(m: JsonMap): StudentNoticeBoardModel {
    return new StudentNoticeBoardModel(noticeFields(m));
  }
}

/** The fields of one notice, shared by the student's and the parent's notice boards. */
export function noticeFields(m: JsonMap): Partial<StudentNoticeBoardModel> {
  return {
    id: strictInt(m, 'id'),
    batchId: strictInt(m, 'batch_id'),
    heading: strictStr(m, 'heading'),
    contents: strictStr(m, 'contents'),
    isArchived: strictInt(m, 'is_archived'),
    status: strictInt(m, 'status'),
    date: fixedFormDateTime(m['date_time']),
  };
}
