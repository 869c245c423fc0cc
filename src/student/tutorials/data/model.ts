import { strictInt, strictStr, type JsonMap } from '@/utils/json';

/** One tutorial video. */
export class Links {
  constructor(
    readonly id: number | undefined,
    /** A YouTube address (or a video id). */
    readonly tutorialLink: string | undefined,
    readonly description: string | undefined,
    readonly title: string | undefined,
  ) {}

  static fromMap(m: JsonMap): Links {
    return new Links(strictInt(m, 'id'), strictStr(m, 'tutorial_link'), strictStr(m, 'description'), strictStr(m, 'title'));
  }
}
