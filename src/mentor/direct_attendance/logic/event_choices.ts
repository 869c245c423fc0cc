// The event panel's own lists: the events this staff member may mark, and an event's batches.
import { ChangeNotifier } from '@/utils/state/change_notifier';
import { Loadable, LoadSlot } from '@/utils/state/loadable';
import { Properties } from '@/utils/properties/properties';
import { DirectAttendanceService } from '../data/direct_attendance_service';
import type { Batch } from '../data/attendance_batch';
import type { Event } from '../data/event_model';

/** The events this staff member may mark: open to all, or their own. */
export function markableEvents(events: readonly Event[], facultyId = Properties.facultyId): Event[] {
  return events.filter((e) => e.attendancePermissionToAll || (e.facultyId !== undefined && String(e.facultyId) === String(facultyId ?? '')));
}

export class EventChoices extends ChangeNotifier {
  private readonly _events = new LoadSlot<readonly Event[]>(() => this.notifyListeners());
  // undefined until an event with batches is chosen; the batch list of the latest choice, the others' answers dropped
  private readonly _batches = new LoadSlot<readonly Batch[] | undefined>(() => this.notifyListeners(), Loadable.loaded(undefined));

  get events(): Loadable<readonly Event[]> {
    return this._events.state;
  }

  get batches(): Loadable<readonly Batch[] | undefined> {
    return this._batches.state;
  }

  /** A failed read ends with no events. */
  async loadEvents(): Promise<void> {
    await this._events.load(() =>
      new DirectAttendanceService()
        .getEvents()
        .then((events) => markableEvents(events))
        .catch(() => []),
    );
  }

  /** An event was chosen: departments (5) and campuses (6) list their batches; the others have none. A failed read lists none. */
  chooseEvent(e: Event): void {
    const service = new DirectAttendanceService();
    let load: (() => Promise<Batch[]>) | undefined;
    if (e.type === 5 && e.typeId !== undefined) {
      const id = e.typeId;
      load = () => service.getEventAttendanceBatchListByDepartment(id);
    } else if (e.type === 6) load = () => service.getEventAttendanceBatchList({ campusId: e.typeId });
    if (!load) return this._batches.set(Loadable.loaded(undefined));
    const fetch = load;
    void this._batches.load(() => fetch().catch(() => []));
  }

  dispose(): void {
    this._events.cancel();
    this._batches.cancel();
    super.dispose();
  }
}
