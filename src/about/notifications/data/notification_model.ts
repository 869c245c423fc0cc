// One notification of the user's list.
import { JsonTypeError, isMap, strictBool, strictInt, strictStr, type JsonMap } from '@/utils/json';
import { wallClockDateTime } from '@/utils/dates';

/** Reads an ISO 8601 date-time; a time with a zone is held in UTC and kept as its wall-clock parts. */
export function readWallClock(text: string, key = 'created_at'): Date {
  const d = wallClockDateTime(text);
  if (!d) throw new JsonTypeError(key, 'a date and time', text);
  return d;
}

function optionalDate(m: JsonMap, key: string): Date | undefined {
  const t = strictStr(m, key);
  return t === undefined ? undefined : readWallClock(t, key);
}

export class NotificationModel {
  id?: string;
  type?: string;
  notifiableType?: string;
  notifiableId?: number;
  message?: string;
  title?: string;
  isFavorite = false;
  readAt?: Date;
  createdAt: Date;
  updatedAt?: string;

  // field by field: a list reads thousands of these
  constructor(init: Partial<NotificationModel> & { createdAt: Date }) {
    this.id = init.id;
    this.type = init.type;
    this.notifiableType = init.notifiableType;
    this.notifiableId = init.notifiableId;
    this.message = init.message;
    this.title = init.title;
    this.isFavorite = init.isFavorite ?? false;
    this.readAt = init.readAt;
    this.createdAt = init.createdAt;
    this.updatedAt = init.updatedAt;
  }

  /** Throws on a value of another kind, a missing "data" object or a missing or unreadable "created_at". */
  static fromJson(m: JsonMap): NotificationModel {
    const data = m['data'];
    if (!isMap(data)) throw new JsonTypeError('data', 'an object', data);
    const created = strictStr(m, 'created_at');
    if (created === undefined) throw new JsonTypeError('created_at', 'a text', created);
    return new NotificationModel({
      id: strictStr(m, 'id'),
      type: strictStr(m, 'type'),
      notifiableType: strictStr(m, 'notifiable_type'),
      notifiableId: strictInt(m, 'notifiable_id'),
      message: strictStr(data, 'message'),
      title: strictStr(data, 'title'),
      isFavorite: strictBool(m, 'is_favorite') ?? false,
      readAt: optionalDate(m, 'read_at'),
      createdAt: readWallClock(created),
      updatedAt: strictStr(m, 'updated_at'),
    });
  }
}
