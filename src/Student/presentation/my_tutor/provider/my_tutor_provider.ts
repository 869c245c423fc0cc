import { ChangeNotifier } from '@/utils/state/change_notifier';
import { LatestRequest } from '@/utils/state/latest_request';
import { provide } from '@/utils/state/providers';
import { dayMessagesAfterSend, type DayMessage, type MentorModel, type StudentChat } from '@/Student/presentation/my_mentor/shared';
import { MyTutorServices } from '../data/my_tutor_services';
import type { TutorReport } from '../data/my_tutor_model';

/**
 * The student's tutors, the chosen one's chat and reports. A read that fails leaves a list that was
 * loaded before as it was, and turns a list not loaded yet into an empty one.
 */
export class MyTutorProvider extends ChangeNotifier implements StudentChat {
  private readonly services = new MyTutorServices();
  private readonly request = new LatestRequest();
  /** undefined until loaded. */
  tutors?: readonly MentorModel[];
  currentTutor?: MentorModel;
  /** undefined until loaded. */
  chat?: readonly DayMessage[];
  /** undefined until loaded. */
  reports?: readonly TutorReport[];
  sending = false;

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
    const ticket = this.request.next('tutors');
    const tutors = await this.services.getTutorDetails();
    if (!ticket.isCurrent()) return;
    this.tutors = tutors ?? this.tutors ?? [];
    this.currentTutor = this.tutors[0];
    this.notifyListeners();
  }

  /** Chooses the tutor at that position; the chat and reports of the one before go. */
  setFaculty(index: number): void {
    this.currentTutor = this.tutors?.[index];
    this.request.next('chat');
    this.request.next('reports');
    this.chat = undefined;
    this.reports = undefined;
    this.notifyListeners();
  }

  async getMessages(): Promise<void> {
    const id = this.currentTutor?.facultyId;
    if (id === undefined) return;
    const ticket = this.request.next('chat');
    const days = await this.services.getMessages(id);
    if (!ticket.isCurrent()) return;
    this.chat = days ?? this.chat ?? [];
    this.notifyListeners();
  }

  async getReports(): Promise<void> {
    const id = this.currentTutor?.facultyId;
    if (id === undefined) return;
    const ticket = this.request.next('reports');
    const reports = await this.services.getReport(id);
    if (!ticket.isCurrent()) return;
    this.reports = reports ?? this.reports ?? [];
    this.notifyListeners();
  }

  /** The unread count is cleared on this device; the next load brings the backend's again. */
  resetCount(): void {
    if (!this.currentTutor) return;
    const tutor = this.currentTutor.withCount(0);
    this.tutors = this.tutors?.map((t) => (t === this.currentTutor ? tutor : t));
    this.currentTutor = tutor;
    this.notifyListeners();
  }

  /** Sends the text as typed; true when the backend took it (the caller then clears its field). */
  async sendMessage(text: string): Promise<boolean> {
    const tutor = this.currentTutor;
    if (tutor?.facultyId === undefined || this.sending) return false;
    this.sending = true;
    this.notifyListeners();
    const sent = await this.services.sendMessage(text, tutor.facultyId).finally(() => {
      this.sending = false;
    });
    if (sent && this.currentTutor?.facultyId === tutor.facultyId) this.chat = dayMessagesAfterSend(this.chat ?? [], text, new Date());
    this.notifyListeners();
    return sent;
  }

  disposeProvider(): void {
    this.request.cancelAll();
    this.tutors = undefined;
    this.currentTutor = undefined;
    this.chat = undefined;
    this.reports = undefined;
  }

  override dispose(): void {
    this.request.cancelAll();
    super.dispose();
  }
}

provide('MyTutorProvider', MyTutorProvider);
