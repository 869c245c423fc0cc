import { LoadableNotifier } from '@/utils/state/loadable';
import type { AddLiveForm } from './add_live_form';
import type { Rooms } from '../data/rooms';

/** The free rooms for a live-class form's day and times, held by the sheet that offers them. */
export class FreeRooms extends LoadableNotifier<readonly Rooms[]> {
  /** No list (or no times chosen) fails the load. */
  load(form: AddLiveForm): Promise<unknown> {
    return this.slot.load(() => form.rooms());
  }

  /** Drops a load in flight (the sheet has gone). */
  cancel(): void {
    this.slot.cancel();
  }
}
