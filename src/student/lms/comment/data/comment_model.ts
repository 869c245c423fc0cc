import { anyStr, strictInt, strictStr, JsonTypeError, type JsonMap } from '@/utils/json';
import { asWrittenDateTime } from '@/utils/dates';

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

  /** The student thread's reading: "user_type" must be an integer and the author's name a text. */
  static fromJson(m: JsonMap): CommentModelNew {
    strictInt(m, 'user_type');
    return CommentModelNew.read(m, strictStr(m, 'faculty_name') ?? strictStr(m, 'user_name'));
  }

  /** The staff thread's reading: "user_type" is not looked at and a "user_name" of any type is taken as its text. */
  static fromStaffJson(m: JsonMap): CommentModelNew {
    return CommentModelNew.read(m, strictStr(m, 'faculty_name') ?? anyStr(m, 'user_name'));
  }

  private static read(m: JsonMap, name: string | undefined): CommentModelNew {
    const created = asWrittenDateTime(m['created_at']);
    if (!created) throw new JsonTypeError('created_at', 'a date-time text', m['created_at']);
    return new CommentModelNew(
      anyStr(m, 'comment') ?? 'null',
      anyStr(m, 'type') ?? 'null',
      anyStr(m, 'id') ?? 'null',
      anyStr(m, 'user_id') ?? 'null',
      name ?? 'null',
      created,
      strictStr(m, 'url') ?? '',
      strictStr(m, 'photo_url') ?? '',
    );
  }
}
