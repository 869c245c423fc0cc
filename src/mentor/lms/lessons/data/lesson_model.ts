import { asInt, asNum, type JsonMap } from '@/utils/json';
import { dateTimeText, isoAsWritten, shiftKeepingZone, UtcDateTime, zoneKeepingText } from '@/utils/dates';

/** A value the backend may send as null: counted as missing. */
const present = (v: unknown) => v !== undefined && v !== null;
const text = (v: unknown, fallback: string) => (present(v) ? String(v) : fallback);

/** Lesson types ("lesson_type"). */
export const LessonType = { none: 0, file: 1, link: 2, pdf: 3, pptx: 4, live: 5 } as const;

/** One lesson or live class of a course week, also the lesson of a timetable hour. */
export class LessonModel {
  lessonId?: string;
  paperId?: number;
  lessonName?: string;
  description?: string;
  facultyId?: number;
  facultyName?: string;
  startDateTime?: string;
  endDateTime?: string;
  ratting?: number;
  imageUrl?: string;
  date?: Date;
  hour?: string;
  status?: number;
  isLocked?: boolean;
  isAttachment?: number;
  lessonUrl?: string;
  fileName?: string;
  lessonType?: number;
  liveId?: number;
  sectionId?: number;
  roomId?: number;
  roomName?: string;
  markedAtt?: number;
  /** Never read from JSON. */
  roomTypeId?: number;
  isFileUpdate?: number;
  /** The picked file as it is, or its bytes. */
  fileBytes?: Blob | Uint8Array;

  constructor(init: Partial<LessonModel> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonMap): LessonModel {
    const m = new LessonModel();
    m.lessonId = text(json['lesson_id'], 'null');
    m.paperId = asInt(json['paper_id']);
    m.lessonName = present(json['lesson_name']) ? String(json['lesson_name']) : text(json['live_topic'], '');
    m.description = text(json['description'], '');
    m.facultyId = asInt(json['faculty_id']);
    m.facultyName = text(json['faculty_name'], '');
    m.startDateTime = text(json['start_date_time'], '');
    m.endDateTime = text(json['end_date_time'], '');
    m.ratting = asNum(json['ratting']) ?? 4.2;
    m.imageUrl = text(json['image_url'], '');
    if (present(json['date'])) m.date = isoAsWritten(json['date']);
    else if (present(json['start_date_time'])) m.date = isoAsWritten(json['start_date_time']);
    else m.date = new Date();
    m.hour = text(json['hour'], 'null');
    const status = asInt(json['status']);
    m.status = status ?? 1;
    m.isLocked = status === undefined ? true : status !== 1;
    m.isAttachment = asInt(json['is_attachment']);
    m.lessonUrl = present(json['lesson_url']) ? String(json['lesson_url']) : undefined;
    m.lessonType = asInt(json['lesson_type']) ?? LessonType.live;
    m.fileName = m.lessonType === LessonType.pdf && present(json['lesson_url']) ? String(json['lesson_url']) : undefined;
    m.liveId = asInt(json['live_id']);
    m.sectionId = asInt(json['section_id']);
    m.roomId = asInt(json['room_id']);
    m.roomName = present(json['room_name']) ? String(json['room_name']) : undefined;
    m.markedAtt = asInt(json['marked_att']);
    return m;
  }

  /** A copy for a form: the form-only members start empty. */
  clone(): LessonModel {
    const c = new LessonModel({ ...this });
    c.date = this.date ? shiftKeepingZone(this.date, 0) : undefined;
    c.roomTypeId = undefined;
    c.isFileUpdate = undefined;
    c.fileBytes = undefined;
    return c;
  }

  /** The body of the hour-lesson calls. */
  toMap(): JsonMap {
    return {
      sec_lesson_id: this.lessonId ?? null,
      lesson: this.lessonName ?? null,
      lesson_description: this.description ?? '',
      slot_id: this.hour ?? null,
      paper_id: this.paperId ?? null,
      // a date read with a zone goes back with its "Z", so the backend keeps the same instant
      date: this.date ? (this.date instanceof UtcDateTime ? zoneKeepingText(this.date) : dateTimeText(this.date)) : 'null',
      start_date_time: null,
      end_date_time: null,
      lesson_duration: null,
    };
  }

  /** The body of a new live class. */
  createLive(sectionId: number | undefined): JsonMap {
    return {
      live_topic: this.lessonName ?? null,
      start_date_time: this.startDateTime ?? null,
      section_id: sectionId ?? null,
      room_id: this.roomId ?? null,
      type: this.roomTypeId ?? null,
      slot_id: this.hour ?? null,
      end_date_time: this.endDateTime ?? null,
    };
  }
}
