/*
 * Keeps the mentor's conversations and the open chat, and turns message events into states for the
 * screens. A load replaces one of the two lists. A single send that the backend accepts is instead
 * written into both lists in memory by two pure functions, while a send to several mentees
 * triggers a reload of the conversations.
 */
import { Bloc } from '@/utils/state/bloc';
import { provide } from '@/utils/state/providers';
import { isSameDay } from '@/utils/dates';
import { devLog } from '@/utils/logger';
import { MenteesServices } from '../data/mentees_service';
import { Chat, DateWiseChat, type Messages } from '../data/mentees_model';
import { GetAllMessages, GetChat, MessageEvent, SendMessage, SendMultipleMessage } from './message_event';
import { MessageInitial, MessagesError, MessagesLoaded, MessagesLoading, type MessageState } from './message_state';
import { blankMessage } from '@/utils/validators';

/** The chat after a message sent at `now`: first in today's group, or first in a new group of today. */
export function chatsAfterSend(chats: readonly DateWiseChat[], text: string, now: Date): DateWiseChat[] {
  const chat = new Chat(text, now, { hour: now.getHours(), minute: now.getMinutes() }, true);
  const [first, ...rest] = chats;
  // Only the first group is compared, so this relies on the newest day coming first. An empty chat
  // has no first group and gets a new one. The arrays passed in are left unchanged.
  if (first && isSameDay(first.date, now)) return [new DateWiseChat(first.date, [chat, ...first.message]), ...rest];
  return [new DateWiseChat(now, [chat]), ...chats];
}

/** The conversations after a message to `studentId`: its row takes the text and moves first; no row is invented. */
export function conversationsAfterSend(conversations: readonly Messages[], studentId: number, text: string, now: Date): readonly Messages[] {
  const at = conversations.findIndex((c) => c.studentId === studentId);
  // With no matching row the same array comes back, not a copy.
  if (at < 0) return conversations;
  const moved = conversations[at]!.withLastMessage(text, now);
  // Rows for 5, 8 and 9 become 8, 5, 9 after a message to 8. Filtering by position removes just
  // the row that moved.
  return [moved, ...conversations.filter((_c, i) => i !== at)];
}

/** The mentor's conversations and the open chat room, shared by the message screens for the whole run. */
export class MessageBloc extends Bloc<MessageEvent, MessageState> {
  private readonly services = new MenteesServices();
  private _conversations: readonly Messages[] = [];
  private _chats: readonly DateWiseChat[] = [];

  get conversations(): readonly Messages[] {
    return this._conversations;
  }
  /** The open chat room's messages by day. */
  get chats(): readonly DateWiseChat[] {
    return this._chats;
  }

  constructor() {
    super(new MessageInitial());
    this.on(GetAllMessages, async (_e, emit) => {
      await this.runLoad(emit, {
        key: 'conversations',
        loading: () => new MessagesLoading(),
        fetch: () => this.services.getMessages(),
        loaded: (list) => {
          this._conversations = list;
          return new MessagesLoaded(this._conversations, []);
        },
        failed: (reason) => this.failed(reason),
      });
    });
    this.on(GetChat, async (e, emit) => {
      await this.runLoad(emit, {
        key: 'chat',
        loading: () => new MessagesLoading(),
        fetch: () => this.services.getChat(e.studentId),
        loaded: (list) => {
          this._chats = list;
          return new MessagesLoaded(this._conversations, this._chats);
        },
        failed: (reason) => this.failed(reason),
      });
    });
    this.on(SendMessage, async (e, emit) => {
      // Blank text ends here without a request, but done still hears false, so a waiting caller is
      // released.
      if (blankMessage(e.message)) return e.done?.(false);
      const sent = await this.services.sendMessage(e.userId, e.message);
      // The lists change only once the backend has taken the message; after a refusal no state is
      // emitted and done is the one signal.
      if (sent) {
        // One timestamp serves both lists, so the chat entry and the conversation row agree.
        const now = new Date();
        this._chats = chatsAfterSend(this._chats, e.message, now);
        this._conversations = conversationsAfterSend(this._conversations, e.userId, e.message, now);
        emit(new MessagesLoading());
        emit(new MessagesLoaded(this._conversations, this._chats));
      }
      // Runs after the new state is emitted, so the caller hears of success when the message is
      // already in the lists.
      e.done?.(sent);
    });
    this.on(SendMultipleMessage, async (e) => {
      if (blankMessage(e.message)) return e.done?.(false);
      const sent = await this.services.sendMultipleMessage(e.students, e.message);
      // Not awaited, so done need not wait for the reload to finish.
      if (sent) void this.add(new GetAllMessages());
      e.done?.(sent);
    });
  }

  /**
   * The reason goes to the log alone; the error state carries no text for the screen.
   */
  private failed(reason?: string): MessagesError {
    devLog('MessageBloc', String(reason));
    return new MessagesError();
  }
}

provide('MessageBloc', MessageBloc);
