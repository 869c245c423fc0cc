import { anyStr, strictInt, strictStr, JsonTypeError, type JsonMap } from '@/utils/json';
import { localDateTime } from '@/utils/dates';

/** Comment types: "1" a text comment, "2" a voice note. */
export const CommentType = { text: '1', voice: '2' } as const;

/** One comment of a lesson's thread. */
export class CommentModelNew {
  constructor(
    readonly comment: string,
    readonly type: string,
    readonly id: string,
    readonly userId: string,
    readonly name: string,
    readonly createdAt: Date,
    /** The voice note's audio address. */
    readonly url: string,
    readonly photoUrl: string,
  ) {}

  static fromJson(m: JsonMap): CommentModelNew {
    strictInt(m, 'user_type');
    const created = localDateTime(m['created_at']);
    if (!created) throw new JsonTypeError('created_at', 'a date-time text', m['created_at']);
    return new CommentModelNew(
      anyStr(m, 'comment') ?? 'null',
      anyStr(m, 'type') ?? 'null',
      anyStr(m, 'id') ?? 'null',
      anyStr(m, 'user_id') ?? 'null',
      strictStr(m, 'faculty_name') ?? strictStr(m, 'user_name') ?? 'null',
      created,
      strictStr(m, 'url') ?? '',
      strictStr(m, 'photo_url') ?? '',
    );
  }
}
