/*
 * Fetches the student's seating through its service and keeps the last answer for the screens to
 * read. Both the request and the storing step are handed to the base class's loadLatest.
 */
import { LoadingNotifier } from '@/utils/state/loading_notifier';
import { provide } from '@/utils/state/providers';
import { SearingService } from '../data/seating_service';
import type { SeatingModel } from '../data/seating_model';

export class COESeatingProvider extends LoadingNotifier {
  readonly service = new SearingService();
  private _seating?: SeatingModel;

  get seating(): SeatingModel | undefined {
    return this._seating;
  }

  getSeating(): Promise<void> {
    return this.loadLatest(
      () => this.service.getSeating(),
      (seating) => {
        // Null is stored as undefined, the same value as before the first load.
        this._seating = seating ?? undefined;
      },
    );
  }
}

provide('COESeatingProvider', COESeatingProvider);
