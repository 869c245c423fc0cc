import { ChangeNotifier } from '@/utils/state/change_notifier';
import { Loadable, LoadSlot } from '@/utils/state/loadable';
import { provide } from '@/utils/state/providers';
import { isSameDay } from '@/utils/dates';
import { devLog } from '@/utils/logger';
import { MyMentorServices } from '../data/my_mentor_services';
import { DayMessage, Message, type MentorModel } from '../data/my_mentor_model';
import { blankMessage } from '@/utils/validators';

/** The chat after the student sent `text` at `now`: first in today's group, or in a new group of today. */
export function dayMessagesAfterSend(days: readonly DayMessage[], text: string, now: Date): DayMessage[] {
  const message = new Message(undefined, text, now, { hour: now.getHours(), minute: now.getMinutes() }, undefined, undefined, 1);
  const [first, ...rest] = days;
  if (first?.date && isSameDay(first.date, now)) return [new DayMessage(first.date, [message, ...(first.messages ?? [])]), ...rest];
  return [new DayMessage(now, [message]), ...days];
}

/** The student's mentor and their chat, kept for the whole run. */
export class MyMentorProvider extends ChangeNotifier {
  private readonly services = new MyMentorServices();
  /** null: the student has no mentor. Kept through a reload, and when a reload fails. */
  private readonly mentorLoad = new LoadSlot<MentorModel | null>(() => this.notifyListeners(), Loadable.loaded(null));
  /** Kept through a reload, and when a reload fails. */
  private readonly chat = new LoadSlot<readonly DayMessage[]>(() => this.notifyListeners(), Loadable.loaded([]));
  private _sending = false;
  /** The message field's text: what was typed and not sent stays for the next visit. */
  private _messageText = '';

  get mentor(): MentorModel | undefined {
    return this.mentorLoad.value ?? undefined;
  }
  /** The mentor's details are being loaded. */
  get loading(): boolean {
    return this.mentorLoad.loading;
  }
  get dayMessages(): readonly DayMessage[] {
    return this.chat.value ?? [];
  }
  get chatLoading(): boolean {
    return this.chat.loading;
  }
  get chatFailed(): boolean {
    return this.chat.failed;
  }
  get sending(): boolean {
    return this._sending;
  }
  get messageText(): string {
    return this._messageText;
  }

  setMessageText(text: string): void {
    if (text === this._messageText) return;
    this._messageText = text;
    this.notifyListeners();
  }

  async init(): Promise<void> {
    const done = await this.mentorLoad.load(async () => (await this.services.getMentorDetails()) ?? null, { keep: true });
    // the mentor kept from an earlier load stays
    if (done?.status === 'failed') devLog('MyMentorProvider', String(done.reason));
  }

  async getMessages(): Promise<void> {
    const done = await this.chat.load(() => this.services.getMessages(), { keep: true });
    if (done?.status === 'failed') devLog('MyMentorProvider', String(done.reason));
  }

  /** The unread count is cleared on this device; the next load brings the backend's again. */
  resetCount(): void {
    const mentor = this.mentor;
    // a load under way brings the backend's count anyway
    if (!mentor || this.mentorLoad.loading) return;
    this.mentorLoad.set(Loadable.loaded(mentor.withCount(0)));
  }

  /** Sends the field's text as typed; once the backend took it, the field is cleared. */
  async sendMessage(): Promise<boolean> {
    const to = this.mentor?.facultyId;
    const text = this._messageText;
    if (to === undefined || this._sending || blankMessage(text)) return false;
    this._sending = true;
    this.notifyListeners();
    const sent = await this.services.sendMessage(text, to).finally(() => {
      this._sending = false;
    });
    if (sent) {
      this.chat.set(Loadable.loaded(dayMessagesAfterSend(this.dayMessages, text, new Date())));
      // what was typed while the message went stays
      if (this._messageText === text) this._messageText = '';
    }
    this.notifyListeners();
    return sent;
  }
}

provide('MyMentorProvider', MyMentorProvider);
