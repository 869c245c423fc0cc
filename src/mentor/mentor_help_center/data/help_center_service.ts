import { TovaskService } from '@/utils/service/api_service';
import { valueOr } from '@/utils/service/answer';
import { anything, isMap, JsonTypeError, list, strictInt, type Decoder } from '@/utils/json';
import { seg } from '@/utils/url';
import { FaqModule, FaqTopics, ModuleKey, type HelpfulValue } from './help_center_models';

const data = <T>(decode: Decoder<T>) => ({ member: 'data', decode });

/** "is_helpful" of the answer's data: 1, 0, or null when no reaction is stored. */
const helpfulStatus: Decoder<number | null> = (v, key) => {
  if (v === null || v === undefined) return null;
  if (!isMap(v)) throw new JsonTypeError(key, 'an object', v);
  return strictInt(v, 'is_helpful') ?? null;
};

export interface FeedBackBody {
  faq_topic_id: number;
  is_helpful: HelpfulValue;
  comments: string | null;
}

/** The help centre's FAQ and help bot; every list is undefined when its answer is not a readable 200. */
export class HelpCenterService extends TovaskService {
  async getFrequentTopics(): Promise<FaqTopics[] | undefined> {
    return valueOr(await this.getData('faq/frequent/topics', data(list(FaqTopics.fromJson))), undefined);
  }

  async getFacultyMenu(): Promise<FaqModule[] | undefined> {
    return valueOr(await this.getData('faq/active/modules', data(list(FaqModule.fromJson))), undefined);
  }

  async getTopicsWithModuleId(moduleId: number): Promise<FaqTopics[] | undefined> {
    return valueOr(await this.getData(`faq/faq/topics/${seg(moduleId)}`, data(list(FaqTopics.fromJson))), undefined);
  }

  /** The text is one path segment, sent as typed. */
  async searchTopics(text: string): Promise<FaqTopics[] | undefined> {
    return valueOr(await this.getData(`faq/faq/topics/mob/${seg(text)}`, data(list(FaqTopics.fromJson))), undefined);
  }

  /** 1 or 0, null when no reaction is stored, undefined when the answer is not a readable 200. */
  async getTopicHelpfulStatus(topicId: number): Promise<number | null | undefined> {
    return valueOr(await this.getData(`faq/faq/response/${seg(topicId)}`, { ...data(helpfulStatus), success: 'not false' }), undefined);
  }

  /** The answer's message (empty when it has none) unless the feedback failed or was refused ("success" false). The outcome is shown. */
  async postFeedBack(body: FeedBackBody): Promise<string | undefined> {
    const a = await this.postData('faq-hepldesk/faq/help/desk', body, { decode: anything, success: 'not false' }, { showMessage: true });
    return a.ok ? (a.message ?? '') : undefined;
  }

  /** The bot keys that match the text (one path segment, sent as typed). */
  async botSearch(text: string): Promise<ModuleKey[] | undefined> {
    return valueOr(await this.getData(`faq-bot/faq/bot/topic/mob/${seg(text)}`, data(list(ModuleKey.fromJson))), undefined);
  }
}
