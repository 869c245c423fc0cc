import { ChangeNotifier } from '@/utils/state/change_notifier';
import { LatestRequest } from '@/utils/state/latest_request';
import { provide } from '@/utils/state/providers';
import { Properties } from '@/utils/properties/properties';
import { HelpCenterService } from '../data/help_center_service';
import { ChatUser, ReplayType, type FaqTopics, type ModuleKey, type SubKey } from '../data/help_center_models';

/** What the bot says when a step could not be answered. */
export const BOT_FAILED = "Something wen't wrong, Please try again later";

export type ChatEntry =
  | { readonly kind: 'message'; readonly id: number; readonly text?: string; readonly user: ChatUser; readonly type: ReplayType; readonly topic?: FaqTopics }
  | { readonly kind: 'typing'; readonly id: number }
  | { readonly kind: 'reply'; readonly id: number; readonly type: ReplayType.key; readonly list: readonly ModuleKey[] }
  | { readonly kind: 'reply'; readonly id: number; readonly type: ReplayType.subKey; readonly list: readonly SubKey[] }
  | { readonly kind: 'reply'; readonly id: number; readonly type: ReplayType.question; readonly list: readonly FaqTopics[] }
  | { readonly kind: 'reply'; readonly id: number; readonly type: ReplayType.answer; readonly answer: FaqTopics };

type NewEntry = ChatEntry extends infer E ? (E extends ChatEntry ? Omit<E, 'id'> : never) : never;

/** The wait between a tap on a card or question and the bot's reply; tests hold it. */
export const botClock = {
  pause: (ms: number): Promise<void> => new Promise((resolve) => setTimeout(resolve, ms)),
};
export const BOT_PAUSE_MS = 2000;

export interface FollowUp {
  /** A typed text: the keyword search. */
  key?: string;
  botKey?: ModuleKey;
  subKey?: SubKey;
  topic?: FaqTopics;
}

/**
 * The help bot's conversation. Steps run side by side; each removes only its own typing indicator, and a
 * step still running when the conversation is closed adds nothing to the next one.
 */
export class HelpCenterBotNotifier extends ChangeNotifier {
  private _conversation: readonly ChatEntry[] = [];
  private _moduleKeys: readonly ModuleKey[] = [];
  private nextId = 1;
  private readonly steps = new LatestRequest();

  get conversation(): readonly ChatEntry[] {
    return this._conversation;
  }
  get moduleKeys(): readonly ModuleKey[] {
    return this._moduleKeys;
  }

  private append(entry: NewEntry): number {
    const id = this.nextId++;
    this._conversation = [...this._conversation, { ...entry, id } as ChatEntry];
    return id;
  }

  private remove(id: number): void {
    this._conversation = this._conversation.filter((e) => e.id !== id);
  }

  /** The two greetings. */
  initializeChatList(): void {
    this.append({ kind: 'message', user: ChatUser.bot, type: ReplayType.msg, text: "Hey! I am TOVASK  - a friendly support bot. I've currently been trained to answer support questions." });
    this.append({ kind: 'message', user: ChatUser.bot, type: ReplayType.msg, text: `Hello, ${Properties.userName ?? ''} , how can I help you today?` });
    this.notifyListeners();
  }

  /** Appends the entry, then starts the step the follow-up names (resolves when that step has ended). */
  addToChatList(entry: NewEntry, follow: FollowUp = {}): Promise<void> {
    this.append(entry);
    this.notifyListeners();
    if (follow.key !== undefined) return this.searchBotWithKey(follow.key);
    if (follow.botKey) return this.showSubKeys(follow.botKey);
    if (follow.subKey) return this.showRecommendedQuestions(follow.subKey);
    if (follow.topic) return this.showTopicsAnswer(follow.topic);
    return Promise.resolve();
  }

  /** The user's own bubble with `text`, then the step. */
  say(text: string, follow: FollowUp): Promise<void> {
    return this.addToChatList({ kind: 'message', user: ChatUser.user, type: ReplayType.msg, text }, follow);
  }

  /** Runs one step between its typing indicator and its reply; a step of a closed conversation adds nothing. */
  private async step(wait: () => Promise<NewEntry>): Promise<void> {
    const ticket = this.steps.next(`step-${this.nextId}`);
    const typing = this.append({ kind: 'typing' });
    this.notifyListeners();
    let reply: NewEntry;
    try {
      reply = await wait();
    } catch {
      reply = { kind: 'message', user: ChatUser.bot, type: ReplayType.msg, text: BOT_FAILED };
    }
    if (!ticket.isCurrent()) return;
    this.remove(typing);
    this.append(reply);
    this.notifyListeners();
  }

  searchBotWithKey(text: string): Promise<void> {
    return this.step(async () => {
      const keys = await new HelpCenterService().botSearch(text);
      if (keys === undefined) return { kind: 'message', user: ChatUser.bot, type: ReplayType.msg, text: BOT_FAILED };
      this._moduleKeys = keys;
      return { kind: 'reply', type: ReplayType.key, list: keys };
    });
  }

  showSubKeys(botKey: ModuleKey): Promise<void> {
    return this.step(async () => {
      await botClock.pause(BOT_PAUSE_MS);
      return { kind: 'reply', type: ReplayType.subKey, list: botKey.subKeys ?? [] };
    });
  }

  showRecommendedQuestions(subKey: SubKey): Promise<void> {
    return this.step(async () => {
      await botClock.pause(BOT_PAUSE_MS);
      return { kind: 'reply', type: ReplayType.question, list: subKey.topics ?? [] };
    });
  }

  showTopicsAnswer(topic: FaqTopics): Promise<void> {
    return this.step(async () => {
      await botClock.pause(BOT_PAUSE_MS);
      return { kind: 'reply', type: ReplayType.answer, answer: topic };
    });
  }

  /** The bot screen closed: the conversation empties (the steps under way with it); no notification. */
  disposeProvider(): void {
    this.steps.cancelAll();
    this._conversation = [];
  }

  override dispose(): void {
    this.steps.cancelAll();
    super.dispose();
  }
}

provide('HelpCenterBotNotifier', HelpCenterBotNotifier);
