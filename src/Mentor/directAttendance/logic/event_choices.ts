// The event panel's own lists: the events this staff member may mark, and an event's batches.
import { ChangeNotifier } from '@/utils/state/change_notifier';
import { LatestRequest } from '@/utils/state/latest_request';
import { Properties } from '@/utils/properties/properties';
import { DirectAttendanceService } from '../data/direct_attendance_service';
import type { Batch } from '../data/models/attendance_batch';
import type { Event } from '../data/models/event_model';

export type Pending<T> = { state: 'idle' } | { state: 'pending' } | { state: 'done'; data: readonly T[] };

/** The events this staff member may mark: open to all, or their own. */
export function markableEvents(events: readonly Event[], facultyId = Properties.facultyId): Event[] {
  return events.filter((e) => e.attendancePermissionToAll || (e.facultyId !== undefined && String(e.facultyId) === String(facultyId ?? '')));
}

export class EventChoices extends ChangeNotifier {
  private _events: Pending<Event> = { state: 'pending' };
  private _batches: Pending<Batch> = { state: 'idle' };
  // the batch list of the latest event choice; the others' answers are dropped
  private readonly request = new LatestRequest();

  get events(): Pending<Event> {
    return this._events;
  }

  get batches(): Pending<Batch> {
    return this._batches;
  }

  /** A failed read ends with no events. */
  async loadEvents(): Promise<void> {
    const ticket = this.request.next('events');
    let data: readonly Event[];
    try {
      data = markableEvents(await new DirectAttendanceService().getEvents());
    } catch {
      data = [];
    }
    if (!ticket.isCurrent()) return;
    this._events = { state: 'done', data };
    this.notifyListeners();
  }

  /** An event was chosen: departments (5) and campuses (6) list their batches; the others have none. */
  chooseEvent(e: Event): void {
    const ticket = this.request.next('batches');
    this._batches = { state: 'idle' };
    const service = new DirectAttendanceService();
    let load: (() => Promise<Batch[]>) | undefined;
    if (e.type === 5 && e.typeId !== undefined) {
      const id = e.typeId;
      load = () => service.getEventAttendanceBatchListByDepartment(id);
    } else if (e.type === 6) load = () => service.getEventAttendanceBatchList({ campusId: e.typeId });
    if (!load) {
      this.notifyListeners();
      return;
    }
    this._batches = { state: 'pending' };
    this.notifyListeners();
    load()
      .then((data) => ticket.isCurrent() && this.setBatches(data))
      .catch(() => ticket.isCurrent() && this.setBatches([]));
  }

  private setBatches(data: readonly Batch[]): void {
    this._batches = { state: 'done', data };
    this.notifyListeners();
  }

  dispose(): void {
    this.request.cancelAll();
    super.dispose();
  }
}
