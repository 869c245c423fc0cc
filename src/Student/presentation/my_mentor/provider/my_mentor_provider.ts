import { ChangeNotifier } from '@/utils/state/change_notifier';
import { LatestRequest } from '@/utils/state/latest_request';
import { provide } from '@/utils/state/providers';
import { isSameDay } from '@/utils/dates';
import { devLog } from '@/utils/logger';
import { MyMentorServices } from '../data/my_mentor_services';
import { DayMessage, Message, type MentorModel } from '../data/my_mentor_model';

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
  private readonly request = new LatestRequest();
  mentor: MentorModel | undefined = undefined;
  /** The mentor's details are being loaded. */
  loading = false;
  dayMessages: readonly DayMessage[] = [];
  chatLoading = false;
  chatFailed = false;
  sending = false;

  async init(): Promise<void> {
    const ticket = this.request.next('mentor');
    this.loading = true;
    this.notifyListeners();
    try {
      const mentor = await this.services.getMentorDetails();
      if (!ticket.isCurrent()) return;
      this.mentor = mentor;
    } catch (e) {
      devLog('MyMentorProvider', String(e)); // the mentor kept from an earlier load stays
    }
    if (!ticket.isCurrent()) return;
    this.loading = false;
    this.notifyListeners();
  }

  async getMessages(): Promise<void> {
    const ticket = this.request.next('chat');
    this.chatLoading = true;
    this.chatFailed = false;
    this.notifyListeners();
    try {
      const days = await this.services.getMessages();
      if (!ticket.isCurrent()) return;
      this.dayMessages = days;
    } catch (e) {
      devLog('MyMentorProvider', String(e));
      if (ticket.isCurrent()) this.chatFailed = true;
    }
    if (!ticket.isCurrent()) return;
    this.chatLoading = false;
    this.notifyListeners();
  }

  /** The unread count is cleared on this device; the next load brings the backend's again. */
  resetCount(): void {
    if (!this.mentor) return;
    this.mentor = this.mentor.withCount(0);
    this.notifyListeners();
  }

  /** Sends the text as typed; true when the backend took it (the caller then clears its field). */
  async sendMessage(text: string): Promise<boolean> {
    const to = this.mentor?.facultyId;
    if (to === undefined || this.sending) return false;
    this.sending = true;
    this.notifyListeners();
    const sent = await this.services.sendMessage(text, to).finally(() => {
      this.sending = false;
    });
    if (sent) this.dayMessages = dayMessagesAfterSend(this.dayMessages, text, new Date());
    this.notifyListeners();
    return sent;
  }
}

provide('MyMentorProvider', MyMentorProvider);
