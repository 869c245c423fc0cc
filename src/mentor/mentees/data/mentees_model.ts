import { JsonTypeError, anyStr, reqInt, reqStr, strictInt, strictList, strictStr, type JsonMap } from '@/utils/json';
import { isoAsWritten, type TimeOfDay } from '@/utils/dates';

/** One student of a mentor's mentees or a tutor's tutees. */
export class MenteesModel {
  studentId?: number;
  studentName?: string;
  admissionNumber?: string;
  currentTerm?: number;
  batchId?: number;
  batchName?: string;
  /** The photo address; "" when the backend sent none. */
  path = '';
  batchAlias?: string;
  msgCount?: number;
  mobile1?: string;
  rollNo?: string;
  statusId?: string;
  statusName?: string;
  rating = 0;
  /** The tick of the recipients sheet; never read from the answer. */
  isSelected = false;

  static fromJson(json: JsonMap): MenteesModel {
    const m = new MenteesModel();
    m.studentId = strictInt(json, 'student_id');
    m.studentName = strictStr(json, 'student_name');
    m.admissionNumber = strictStr(json, 'admission_number');
    m.currentTerm = strictInt(json, 'current_term');
    m.batchId = strictInt(json, 'batch_id');
    m.batchName = strictStr(json, 'batch_name');
    m.path = strictStr(json, 'path') ?? '';
    m.batchAlias = strictStr(json, 'batch_alias');
    m.msgCount = strictInt(json, 'msg_count');
    m.mobile1 = anyStr(json, 'mobile1');
    m.rollNo = anyStr(json, 'roll_no');
    m.statusId = strictStr(json, 'status_id');
    m.statusName = strictStr(json, 'status_name');
    m.rating = readRating(json);
    return m;
  }

  /** A mentee known only from a conversation row. */
  static ofConversation(c: { studentId: number; studentName: string; admissionNumber: string; path: string; batchAlias: string }): MenteesModel {
    const m = new MenteesModel();
    m.studentId = c.studentId;
    m.studentName = c.studentName;
    m.admissionNumber = c.admissionNumber;
    m.path = c.path;
    m.batchAlias = c.batchAlias;
    return m;
  }

  /** A copy with other values (the list holds copies, never edited records). */
  copyWith(over: Partial<Pick<MenteesModel, 'rating' | 'isSelected'>>): MenteesModel {
    return Object.assign(Object.assign(new MenteesModel(), this), over);
  }
}

function readRating(json: JsonMap): number {
  const v = json['rating'];
  if (v === undefined || v === null) return 0;
  const text = String(v).trim();
  const n = text === '' ? NaN : Number(text);
  if (!Number.isFinite(n)) throw new JsonTypeError('rating', 'a number', v);
  return n;
}

/** "9:5" or "09:05:12": the hour and the minute; anything else fails the read. */
export function readTimeOfDay(json: JsonMap, key: string): TimeOfDay {
  const text = reqStr(json, key);
  const parts = text.split(':');
  const hour = Number(parts[0]);
  const minute = Number(parts[1]);
  if (parts.length < 2 || !/^\s*\d+\s*$/.test(parts[0]!) || !/^\s*\d+\s*$/.test(parts[1]!) || hour > 23 || minute > 59) {
    throw new JsonTypeError(key, 'a time of day', text);
  }
  return { hour, minute };
}

/** A required ISO date or date-time, read as written. */
export function readDate(json: JsonMap, key: string): Date {
  const d = isoAsWritten(json[key]);
  if (!d) throw new JsonTypeError(key, 'a date', json[key]);
  return d;
}

/** One conversation of the mentor's message home. */
export class Messages {
  constructor(
    readonly studentId: number,
    readonly studentName: string,
    readonly msgCount: number,
    readonly lastMsg: string,
    readonly path: string,
    readonly admissionNumber: string,
    readonly batchAlias: string,
    readonly time: TimeOfDay,
    readonly date: Date,
  ) {}

  static fromJson(json: JsonMap): Messages {
    return new Messages(
      reqInt(json, 'student_id'),
      reqStr(json, 'student_name'),
      reqInt(json, 'msg_count'),
      reqStr(json, 'last_msg'),
      strictStr(json, 'path') ?? '',
      reqStr(json, 'admission_number'),
      reqStr(json, 'batch_alias'),
      readTimeOfDay(json, 'time'),
      readDate(json, 'date'),
    );
  }

  /** The conversation after a message was sent in it. */
  withLastMessage(text: string, at: Date): Messages {
    return new Messages(this.studentId, this.studentName, this.msgCount, text, this.path, this.admissionNumber, this.batchAlias, { hour: at.getHours(), minute: at.getMinutes() }, at);
  }
}

/** One message of a chat room; `sent` when the mentor wrote it. */
export class Chat {
  constructor(
    readonly message: string,
    readonly date: Date,
    readonly time: TimeOfDay,
    readonly sent: boolean,
  ) {}

  static fromJson(json: JsonMap): Chat {
    reqInt(json, 'message_id');
    return new Chat(reqStr(json, 'message'), readDate(json, 'date'), readTimeOfDay(json, 'time'), json['sent'] === 1);
  }
}

/** One day of a chat room, its messages newest first. */
export class DateWiseChat {
  constructor(
    readonly date: Date,
    readonly message: readonly Chat[],
  ) {}

  static fromJson(json: JsonMap): DateWiseChat {
    const list = strictList(json, 'message', Chat.fromJson);
    if (!list) throw new JsonTypeError('message', 'a list', json['message']);
    return new DateWiseChat(readDate(json, 'date'), list);
  }
}

/** What the mentees load answers: the list, the unread total and the average rating. */
export interface MenteesAnswer {
  mentees: MenteesModel[];
  totalMessages: number;
  averageRating: number;
}

export function menteesAnswerOf(body: JsonMap): MenteesAnswer {
  // an accepted answer without its list is unreadable, not an empty list
  const mentees = strictList(body, 'data', MenteesModel.fromJson);
  if (mentees === undefined) throw new JsonTypeError('data', 'a list', body['data']);
  const totalMessages = strictInt(body, 'total_msg') ?? 0;
  const avg = body['avg_rating'];
  let averageRating = 0;
  if (avg !== undefined && avg !== null) {
    const n = Number(String(avg).trim());
    if (String(avg).trim() === '' || !Number.isFinite(n)) throw new JsonTypeError('avg_rating', 'a number', avg);
    averageRating = n;
  }
  return { mentees, totalMessages, averageRating };
}
