// Records of the help centre: FAQ topics and modules, and the help bot's keys and sub-keys.
import { strictInt, strictList, strictNum, strictStr, type JsonMap } from '@/utils/json';

/** One question with its answer (an HTML fragment). */
export class FaqTopics {
  constructor(
    readonly id?: number,
    readonly moduleId?: number,
    readonly module?: string,
    readonly faq?: string,
    readonly answer?: string,
  ) {}

  static fromJson(m: JsonMap): FaqTopics {
    // read for their form only
    strictInt(m, 'sub_module_id');
    strictInt(m, 'status');
    strictInt(m, 'is_helpful');
    strictStr(m, 'sub_module');
    return new FaqTopics(strictInt(m, 'id'), strictInt(m, 'faq_module_id'), strictStr(m, 'module'), strictStr(m, 'faq'), strictStr(m, 'answer_json'));
  }

  toJson() {
    return { id: this.id ?? null, moduleId: this.moduleId ?? null, module: this.module ?? null, faq: this.faq ?? null, answer: this.answer ?? null };
  }
}

const truncated = (n: number | undefined) => (n === undefined ? undefined : Math.trunc(n));

/** One FAQ module; its icon is a code point of the icon font, written as a decimal or 0x-hexadecimal integer. */
export class FaqModule {
  constructor(
    readonly id?: number,
    readonly name?: string,
    readonly iconValue?: string,
  ) {}

  static fromJson(m: JsonMap): FaqModule {
    return new FaqModule(truncated(strictNum(m, 'id')), strictStr(m, 'module'), strictStr(m, 'icon_value'));
  }

  /** The icon's code point: 0 when the value is absent or not an integer. */
  get codePoint(): number {
    const t = this.iconValue?.trim() ?? '';
    if (/^\d+$/.test(t)) return Number(t);
    if (/^0x[0-9a-f]+$/i.test(t)) return parseInt(t.slice(2), 16);
    return 0;
  }
}

/** A sub-key under a bot key, with its questions. */
export class SubKey {
  constructor(
    readonly subKey?: string,
    readonly topics?: readonly FaqTopics[],
  ) {}

  static fromJson(m: JsonMap): SubKey {
    strictNum(m, 'id');
    strictInt(m, 'status');
    return new SubKey(strictStr(m, 'boat_sub_keys'), strictList(m, 'topics', FaqTopics.fromJson));
  }
}

/** A keyword of the help bot, with its sub-keys. */
export class ModuleKey {
  constructor(
    readonly botKey?: string,
    readonly subKeys?: readonly SubKey[],
  ) {}

  static fromJson(m: JsonMap): ModuleKey {
    strictNum(m, 'faq_boat_key_id');
    strictNum(m, 'status');
    return new ModuleKey(strictStr(m, 'boat_keys'), strictList(m, 'sub_keys', SubKey.fromJson));
  }
}

/** Who says a chat message. */
export enum ChatUser {
  bot = 'bot',
  user = 'user',
}

/** What a chat message or bot reply carries. */
export enum ReplayType {
  msg = 'msg',
  answer = 'answer',
  key = 'key',
  subKey = 'subKey',
  question = 'question',
}

/** The two reactions of the feedback row, as the backend numbers them. */
export const HelpfulStatus = { yes: 1, no: 0 } as const;
export type HelpfulValue = (typeof HelpfulStatus)[keyof typeof HelpfulStatus];
