/*
 * Holds the state that the tutee screens draw from, and tells its listeners after each change.
 * Both loads follow one path: take a ticket, show loading, await the service, then publish the
 * result only if the ticket is still current. Searching filters the tutees already loaded and
 * makes no request, so a batch has to be loaded first for it to find anything.
 */
import { ChangeNotifier } from '@/utils/state/change_notifier';
import { LatestRequest } from '@/utils/state/latest_request';
import { provide } from '@/utils/state/providers';
import { devLog } from '@/utils/logger';
import type { BatchModel } from '@/Mentor/studentView/shared';
import type { MenteesModel } from '@/Mentor/Mentees/shared';
import { TuteesServices } from '../data/tutees_service';

/** The tutees whose name holds the text, ignoring case; a tutee without a name has an empty one. */
export function searchTuteesIn(tutees: readonly MenteesModel[], text: string): readonly MenteesModel[] {
  // Empty text is contained in every name, so it matches all tutees, the nameless ones included.
  const q = text.toLowerCase();
  return tutees.filter((t) => (t.studentName ?? '').toLowerCase().includes(q));
}

/** A tutor's batches, the tutees of the batch opened last, the search result and the view mode. */
export class TuteesProvider extends ChangeNotifier {
  private readonly service = new TuteesServices();
  private readonly request = new LatestRequest();
  isLoading = false;
  batches: readonly BatchModel[] = [];
  tutees: readonly MenteesModel[] = [];
  searchResult: readonly MenteesModel[] = [];
  /** 1 cards, 2 table, 3 grid; kept for the whole run. */
  viewMode = 1;

  async getBatches(): Promise<void> {
    const ticket = this.request.next('batches');
    this.isLoading = true;
    this.notifyListeners();
    let batches: readonly BatchModel[] = [];
    try {
      batches = await this.service.getBatches();
    } catch (e) {
      devLog('TuteesProvider', String(e));
    }
    // A load overtaken by a newer one of the same key stops here, leaving the lists and
    // `isLoading` to the newer one. A failed load gets this far with an empty list.
    if (!ticket.isCurrent()) return;
    this.batches = batches;
    this.isLoading = false;
    this.notifyListeners();
  }

  async getTutees(batchId: string): Promise<void> {
    const ticket = this.request.next('tutees');
    this.isLoading = true;
    this.notifyListeners();
    let tutees: readonly MenteesModel[] = [];
    try {
      tutees = await this.service.getStudentsOfBatch(batchId);
    } catch (e) {
      devLog('TuteesProvider', String(e));
    }
    if (!ticket.isCurrent()) return;
    this.tutees = tutees;
    // Starts the search result as the full new list, so matches from the previous batch do not
    // linger.
    this.searchResult = tutees;
    this.isLoading = false;
    this.notifyListeners();
  }

  initSearch(): void {
    this.searchResult = this.tutees;
    this.notifyListeners();
  }

  searchtutees(text: string): void {
    this.searchResult = searchTuteesIn(this.tutees, text);
    this.notifyListeners();
  }

  changeView(): void {
    // Cycles 1, 2, 3 and back to 1: at 3 the test `>= 3` holds and the mode wraps.
    this.viewMode = this.viewMode >= 3 ? 1 : this.viewMode + 1;
    this.notifyListeners();
  }
}

provide('TuteesProvider', TuteesProvider);
