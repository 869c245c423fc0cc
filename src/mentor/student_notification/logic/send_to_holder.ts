import { ChangeNotifier } from '@/utils/state/change_notifier';
import { LatestRequest } from '@/utils/state/latest_request';
import { stateRegistry } from '@/utils/state/locator';
import { NotificationServices } from '../data/notification_services';
import type { Receiver, Student } from '../data/notification_models';
import { NotificationsBloc } from './notifications_bloc';
import { GetAllNotifications } from './notifications_event';

/**
 * One opening of the recipient page: the search results, what is ticked (results and batches) and the
 * send. A search answer to an older text is dropped; a choice lasts while the page is open.
 */
export class SendToHolder extends ChangeNotifier {
  private readonly searches = new LatestRequest();
  private _results: readonly Student[] = [];
  private chosenStudents = new Set<Student>();
  private chosenBatches = new Set<Receiver>();
  private _searchMode = false;
  private _sending = false;

  get results(): readonly Student[] {
    return this._results;
  }
  get searchMode(): boolean {
    return this._searchMode;
  }
  get sending(): boolean {
    return this._sending;
  }

  isStudentChosen(s: Student): boolean {
    return this.chosenStudents.has(s);
  }
  isBatchChosen(b: Receiver): boolean {
    return this.chosenBatches.has(b);
  }
  /** Every batch is chosen (so also when there is none). */
  allChosen(batches: readonly Receiver[]): boolean {
    return batches.every((b) => this.chosenBatches.has(b));
  }
  anyStudentChosen(): boolean {
    return this._results.some((s) => this.chosenStudents.has(s));
  }
  anyBatchChosen(batches: readonly Receiver[]): boolean {
    return batches.some((b) => this.chosenBatches.has(b));
  }

  startSearch(): void {
    if (this._searchMode) return;
    this._searchMode = true;
    this.notifyListeners();
  }

  /** The close button: no text, no results, back to the batches (their choice kept). */
  endSearch(): void {
    this.searches.cancelAll();
    this._results = [];
    this.chosenStudents = new Set();
    this._searchMode = false;
    this.notifyListeners();
  }

  /** Searches for every non-empty text as typed; only a non-empty answer to the newest text replaces the results. */
  async search(text: string): Promise<void> {
    if (text === '') return;
    const ticket = this.searches.next();
    const found = await new NotificationServices().getStudent(text);
    if (!ticket.isCurrent() || !found?.length) return;
    this._results = found;
    this.chosenStudents = new Set();
    this.notifyListeners();
  }

  chooseStudent(s: Student, chosen: boolean): void {
    this.chosenStudents = toggled(this.chosenStudents, s, chosen);
    this.notifyListeners();
  }

  chooseBatch(b: Receiver, chosen: boolean): void {
    this.chosenBatches = toggled(this.chosenBatches, b, chosen);
    this.notifyListeners();
  }

  chooseAll(batches: readonly Receiver[], chosen: boolean): void {
    this.chosenBatches = chosen ? new Set(batches) : new Set();
    this.notifyListeners();
  }

  /**
   * The login ids of the current mode's choice: the ticked results in order, or every student of each
   * chosen batch, batch after batch (a student in two batches twice).
   */
  users(batches: readonly Receiver[]): number[] {
    if (this._searchMode) return this._results.filter((s) => this.chosenStudents.has(s)).map((s) => s.loginId);
    return batches.filter((b) => this.chosenBatches.has(b)).flatMap((b) => b.students.map((s) => s.loginId));
  }

  /**
   * Sends the message to the current choice; true when the backend took it, and today's history then
   * loads. A refused send keeps everything for another try; a second send meanwhile is refused.
   */
  async send(title: string, message: string, batches: readonly Receiver[]): Promise<boolean> {
    if (this._sending) return false;
    this._sending = true;
    this.notifyListeners();
    let sent: boolean;
    try {
      sent = await new NotificationServices().sendNotification(title, message, this.users(batches));
    } finally {
      this._sending = false;
      this.notifyListeners();
    }
    if (sent) {
      const now = new Date();
      void stateRegistry.get(NotificationsBloc).add(new GetAllNotifications({ from: now, to: now }));
    }
    return sent;
  }

  override dispose(): void {
    this.searches.cancelAll();
    super.dispose();
  }
}

function toggled<T>(set: ReadonlySet<T>, item: T, on: boolean): Set<T> {
  const next = new Set(set);
  if (on) next.add(item);
  else next.delete(item);
  return next;
}
