/*
 * Turns the mentor and chat JSON into typed objects: a day reads its messages through
 * `Message.fromJson`, which in turn reads the clock time through `timeOf`. An unreadable time
 * throws, and nothing here catches it. Messages and days are readonly, so a changed chat is built
 * from new objects.
 */
import { JsonTypeError, strictInt, strictList, strictStr, type JsonMap } from '@/utils/json';
import { isoAsWritten, type TimeOfDay } from '@/utils/dates';

/** The student's mentor; `msgCount` comes from the answer, not from the mentor object. */
export class MentorModel {
  facultyId?: number;
  facultyName?: string;
  designation?: string;
  facultyMobile?: number;
  facultyEmail?: string;
  depName?: string;
  image?: string;
  msgCount?: number;

  static fromJson(json: JsonMap, msgCount?: number): MentorModel {
    const m = new MentorModel();
    m.facultyId = strictInt(json, 'faculty_id');
    m.facultyName = strictStr(json, 'faculty_name');
    m.designation = strictStr(json, 'designation');
    m.facultyMobile = strictInt(json, 'faculty_mobile');
    m.facultyEmail = strictStr(json, 'faculty_email');
    m.depName = strictStr(json, 'dep_name');
    m.image = strictStr(json, 'image');
    m.msgCount = msgCount;
    return m;
  }

  /**
   * Returns a copy and leaves this object as it was: with a count of 2, `withCount(0)` gives a
   * second mentor with 0 while the first still says 2. The inner assign copies the fields, the
   * outer one then overrides the count.
   */
  withCount(msgCount: number): MentorModel {
    return Object.assign(Object.assign(new MentorModel(), this), { msgCount });
  }
}

/** "9:5" or "09:05:00" as a time of day; anything else fails the read. */
function timeOf(json: JsonMap): TimeOfDay {
  const text = strictStr(json, 'time');
  const parts = text?.split(':') ?? [];
  const hour = Number(parts[0]);
  const minute = Number(parts[1]);
  // The length test comes first, so `parts[0]!` and `parts[1]!` exist when the patterns run. The
  // patterns are needed because `Number` reads an empty part as 0 and accepts "-1". "09:05:00"
  // gives hour 9 and minute 5; "24:00" fails.
  if (parts.length < 2 || !/^\s*\d+\s*$/.test(parts[0]!) || !/^\s*\d+\s*$/.test(parts[1]!) || hour > 23 || minute > 59) throw new JsonTypeError('time', 'a time of day', json['time']);
  return { hour, minute };
}

/** One message of the student's chats; `sent` 1 when the student wrote it. */
export class Message {
  constructor(
    readonly messageId: number | undefined,
    readonly message: string | undefined,
    readonly date: Date | undefined,
    readonly time: TimeOfDay,
    readonly to: number | undefined,
    readonly from: number | undefined,
    readonly sent: number | undefined,
  ) {}

  static fromJson(json: JsonMap): Message {
    return new Message(strictInt(json, 'message_id'), strictStr(json, 'message'), isoAsWritten(json['date']), timeOf(json), strictInt(json, 'to'), strictInt(json, 'from'), strictInt(json, 'sent'));
  }
}

/** One day of a chat, its messages newest first. */
export class DayMessage {
  constructor(
    readonly date: Date | undefined,
    readonly messages: readonly Message[] | undefined,
  ) {}

  static fromJson(json: JsonMap): DayMessage {
    return new DayMessage(isoAsWritten(json['date']), strictList(json, 'message', Message.fromJson));
  }
}
