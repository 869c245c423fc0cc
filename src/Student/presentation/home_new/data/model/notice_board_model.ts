// One notice of the home's notice board.
import { parse, isValid } from 'date-fns';
import { strictInt, strictStr, type JsonMap } from '../../../../../utils/json';

/** "date_time" read leniently: an absent key, or a text that is no date and time, gives no date. */
function lenientDate(v: unknown): Date | undefined {
  if (typeof v !== 'string') return undefined;
  for (const pattern of ['yyyy-MM-dd HH:mm:ss', 'yyyy-MM-dd HH:mm:ss.SSS', "yyyy-MM-dd'T'HH:mm:ss", "yyyy-MM-dd'T'HH:mm:ss.SSS", 'yyyy-MM-dd HH:mm', 'yyyy-MM-dd']) {
    const d = parse(v.replace(/Z$/, ''), pattern, new Date());
    if (isValid(d)) return d;
  }
  return undefined;
}

export class StudentNoticeBordModel {
  id?: number;
  batchId?: number;
  heading?: string;
  contents?: string;
  isArchived?: number;
  status?: number;
  date?: Date;

  constructor(init: Partial<StudentNoticeBordModel> = {}) {
    Object.assign(this, init);
  }

  static fromJson(m: JsonMap): StudentNoticeBordModel {
    return new StudentNoticeBordModel(noticeFields(m));
  }
}

/** The fields of one notice, shared by the student's and the parent's notice boards. */
export function noticeFields(m: JsonMap): Partial<StudentNoticeBordModel> {
  return {
    id: strictInt(m, 'id'),
    batchId: strictInt(m, 'batch_id'),
    heading: strictStr(m, 'heading'),
    contents: strictStr(m, 'contents'),
    isArchived: strictInt(m, 'is_archived'),
    status: strictInt(m, 'status'),
    date: lenientDate(m['date_time']),
  };
}
