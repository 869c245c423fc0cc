import { LoadableNotifier } from '@/utils/state/loadable';
import { provide } from '@/utils/state/providers';
import { SeatingService } from '../data/seating_service';
import type { SeatingModel } from '../data/seating_model';

/** The student's seat for the next examination; null when none is allotted yet. */
export class COESeatingProvider extends LoadableNotifier<SeatingModel | null> {
  private readonly service = new SeatingService();

  getSeating(): Promise<unknown> {
    return this.slot.load(() => this.service.getSeating());
  }
}

provide('COESeatingProvider', COESeatingProvider);
