import { ChangeNotifier } from '@/utils/state/change_notifier';
import { Loadable, LoadSlot } from '@/utils/state/loadable';
import { provide } from '@/utils/state/providers';
import { dayMessagesAfterSend, type DayMessage, type MentorModel, type StudentChat } from '@/student/my_mentor/shared';
import { MyTutorServices } from '../data/my_tutor_services';
import type { TutorReport } from '../data/my_tutor_model';
import { blankMessage } from '@/utils/validators';

/** A list kept through a reload and a failed read; one that failed before it was loaded is empty. */
function shown<T>(state: Loadable<readonly T[]>): readonly T[] | undefined {
  return state.status === 'failed' ? (state.value ?? []) : state.value;
}

/**
 * The student's tutors, the chosen one's chat and reports. A read that fails leaves a list that was
 * loaded before as it was, and turns a list not loaded yet into an empty one.
 */
export class MyTutorProvider extends ChangeNotifier implements StudentChat {
  private readonly services = new MyTutorServices();
  private readonly tutorList = new LoadSlot<readonly MentorModel[]>(() => this.notifyListeners());
  private readonly chatLoad = new LoadSlot<readonly DayMessage[]>(() => this.notifyListeners());
  private readonly reportList = new LoadSlot<readonly TutorReport[]>(() => this.notifyListeners());
  private _currentTutor?: MentorModel;
  private _sending = false;
  /** The message field's text: what was typed and not sent stays for the next visit, whichever tutor. */
  private _messageText = '';

  /** undefined until loaded. */
  get tutors(): readonly MentorModel[] | undefined {
    return shown(this.tutorList.state);
  }
  get currentTutor(): MentorModel | undefined {
    return this._currentTutor;
  }
  /** The chosen tutor's chat; undefined until loaded. */
  get chat(): readonly DayMessage[] | undefined {
    return shown(this.chatLoad.state);
  }
  /** The chosen tutor's reports; undefined until loaded. */
  get reports(): readonly TutorReport[] | undefined {
    return shown(this.reportList.state);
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

  get dayMessages(): readonly DayMessage[] {
    return this.chat ?? [];
  }
  get chatLoading(): boolean {
    return this.chat === undefined;
  }
  get chatFailed(): boolean {
    return false;
  }

  async init(): Promise<void> {
    const done = await this.tutorList.load(() => this.services.getTutorDetails(), { keep: true });
    if (done === undefined) return;
    this._currentTutor = this.tutors?.[0];
    this.notifyListeners();
  }

  /** Chooses the tutor at that position; the chat and reports of the one before go. */
  setFaculty(index: number): void {
    this._currentTutor = this.tutors?.[index];
    this.chatLoad.reset();
    this.reportList.reset();
  }

  async getMessages(): Promise<void> {
    const id = this._currentTutor?.facultyId;
    if (id === undefined) return;
    await this.chatLoad.load(() => this.services.getMessages(id), { keep: true });
  }

  async getReports(): Promise<void> {
    const id = this._currentTutor?.facultyId;
    if (id === undefined) return;
    await this.reportList.load(() => this.services.getReport(id), { keep: true });
  }

  /** The unread count is cleared on this device; the next load brings the backend's again. */
  resetCount(): void {
    const current = this._currentTutor;
    if (!current) return;
    const tutor = current.withCount(0);
    const tutors = this.tutors;
    this._currentTutor = tutor;
    if (tutors && !this.tutorList.loading) this.tutorList.set(Loadable.loaded(tutors.map((t) => (t === current ? tutor : t))));
    else this.notifyListeners();
  }

  /** Sends the field's text as typed to the chosen tutor; once the backend took it, the field is cleared. */
  async sendMessage(): Promise<boolean> {
    const tutor = this._currentTutor;
    const text = this._messageText;
    if (tutor?.facultyId === undefined || this._sending || blankMessage(text)) return false;
    this._sending = true;
    this.notifyListeners();
    const sent = await this.services.sendMessage(text, tutor.facultyId).finally(() => {
      this._sending = false;
    });
    if (sent) {
      if (this._currentTutor?.facultyId === tutor.facultyId) this.chatLoad.set(Loadable.loaded(dayMessagesAfterSend(this.chat ?? [], text, new Date())));
      // what was typed while the message went stays
      if (this._messageText === text) this._messageText = '';
    }
    this.notifyListeners();
    return sent;
  }

  disposeProvider(): void {
    this._currentTutor = undefined;
    this.tutorList.reset();
    this.chatLoad.reset();
    this.reportList.reset();
  }

  override dispose(): void {
    this.tutorList.cancel();
    this.chatLoad.cancel();
    this.reportList.cancel();
    super.dispose();
  }
}

provide('MyTutorProvider', MyTutorProvider);
