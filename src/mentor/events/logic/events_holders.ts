// The events screens' holders: the list, the form's look-ups and save, the details view's groups and
// report, and the report form's uploads and save. Each screen makes its own for one opening.
import { ChangeNotifier } from '@/utils/state/change_notifier';
import { ChoiceSlot, LoadSlot, type Loadable } from '@/utils/state/loadable';
import { LatestRequest } from '@/utils/state/latest_request';
import { rootHost } from '@/utils/widgets/root_hosts';
import { errorSnackBar } from '@/utils/widgets/snack_bars';
import { HomePageServices, type Campus } from '@/mentor/home_new/shared';
import type { Batch, Club, Department } from '@/utils/service/models/model';
import { addEvent, deleteEvent, getAcademicYear, getEvents, getTeacher, updateEvent } from '../data/api_calls';
import { EventService } from '../data/service';
import type { AdmissionYear, EventCategory, EventModel, Faculty, FeedbackModel, SubmitEvent } from '../data/models';

/** The events list: loaded when the screen opens and after a change, never on a redraw; each load shows the spinner in its place. */
export class EventsListHolder extends ChangeNotifier {
  private readonly events = new LoadSlot<readonly EventModel[]>(() => this.notifyListeners());
  private deleting = false;

  get state(): Loadable<readonly EventModel[]> {
    return this.events.state;
  }
  get isDeleting(): boolean {
    return this.deleting;
  }

  load(): Promise<unknown> {
    return this.events.load(() => getEvents());
  }

  /** Sends the deletion, then reloads whatever the answer. */
  async remove(id: number): Promise<boolean> {
    if (this.deleting) return false;
    this.deleting = true;
    this.notifyListeners();
    let accepted: boolean;
    try {
      accepted = (await deleteEvent(id)) !== undefined;
    } finally {
      this.deleting = false;
      this.notifyListeners();
    }
    void this.load();
    return accepted;
  }

  override dispose(): void {
    this.events.cancel();
    super.dispose();
  }
}

export interface FormLookups {
  teachers: readonly Faculty[];
  years: readonly AdmissionYear[];
  categories: readonly EventCategory[];
}

/** What the dependent choice of a participants type offers. */
export type TypeValues = { type: 2; batches: readonly Batch[] } | { type: 3; clubs: readonly Club[] } | { type: 5; departments: readonly Department[] } | { type: 6; campuses: readonly Campus[] };

/** The event form: the three look-ups, the value list of the chosen participants type, and the save. */
export class EventFormHolder extends ChangeNotifier {
  private readonly changed = () => this.notifyListeners();
  private readonly lookupSlot = new LoadSlot<FormLookups>(this.changed);
  /** Undefined for no type or "Individual"; a change of type drops the older answer. */
  private readonly values = new ChoiceSlot<TypeValues>(this.changed);

  get lookups(): Loadable<FormLookups> {
    return this.lookupSlot.state;
  }
  get typeValues(): Loadable<TypeValues> | undefined {
    return this.values.state;
  }

  /** One after the other; a list that comes back as nothing is empty. */
  loadLookups(): Promise<unknown> {
    return this.lookupSlot.load(async () => {
      const teachers = (await getTeacher()) ?? [];
      const years = (await getAcademicYear()) ?? [];
      const categories = await new EventService().getEventCategory();
      return { teachers, years, categories };
    });
  }

  loadTypeValues(type: number | undefined): Promise<unknown> {
    const s = new EventService();
    switch (type) {
      case 2:
        return this.values.load(async () => ({ type: 2 as const, batches: (await s.getDepBatches()) ?? [] }));
      case 3:
        return this.values.load(async () => ({ type: 3 as const, clubs: (await s.getClubs()) ?? [] }));
      case 5:
        return this.values.load(async () => ({ type: 5 as const, departments: (await s.getDepartments()) ?? [] }));
      case 6:
        return this.values.load(async () => ({ type: 6 as const, campuses: await new HomePageServices().getCampus() }));
      default:
        this.values.reset();
        return Promise.resolve();
    }
  }

  /** The message of an accepted save; undefined when refused or failed (the snack bar has told). */
  save(event: SubmitEvent, editing: boolean): Promise<string | undefined> {
    return editing ? updateEvent(event) : addEvent(event);
  }

  override dispose(): void {
    this.lookupSlot.cancel();
    this.values.cancel();
    super.dispose();
  }
}

export type EventGroups = { type: 2; batches: readonly Batch[] } | { type: 3; clubs: readonly Club[] } | { type: 5; departments: readonly Department[] } | { type: 6; campuses: readonly Campus[] };

/** The details view: the event's group records and its report. */
export class EventDetailsHolder extends ChangeNotifier {
  private readonly changed = () => this.notifyListeners();
  private readonly groupSlot = new ChoiceSlot<EventGroups>(this.changed);
  private readonly reportSlot = new LoadSlot<FeedbackModel | null>(this.changed);

  get groups(): EventGroups | undefined {
    const s = this.groupSlot.state;
    return s?.status === 'loaded' ? s.value : undefined;
  }
  /** Loaded null: the event has no report (or it could not be read). */
  get report(): Loadable<FeedbackModel | null> {
    return this.reportSlot.state;
  }

  loadGroups(type: number | undefined): Promise<unknown> {
    const s = new EventService();
    switch (type) {
      case 2:
        return this.groupSlot.load(async () => { const b = (await s.getAllBatches()); return b && { type: 2 as const, batches: b }; });
      case 3:
        return this.groupSlot.load(async () => { const c = (await s.getClubs()); return c && { type: 3 as const, clubs: c }; });
      case 5:
        return this.groupSlot.load(async () => { const d = (await s.getDepartments()); return d && { type: 5 as const, departments: d }; });
      case 6:
        return this.groupSlot.load(async () => ({ type: 6 as const, campuses: await new HomePageServices().getCampus() }));
      default:
        return Promise.resolve();
    }
  }

  loadReport(eventId: number): Promise<unknown> {
    return this.reportSlot.load(async () => (await new EventService().getFeedBack(eventId)) ?? null);
  }

  override dispose(): void {
    this.groupSlot.cancel();
    this.reportSlot.cancel();
    super.dispose();
  }
}

/** The report form: a row's upload and the save. */
export class FeedbackFormHolder extends ChangeNotifier {
  private readonly uploads = new Set<object>();
  private saving = false;
  private readonly latest = new LatestRequest();

  get isSaving(): boolean {
    return this.saving;
  }
  isUploading(row: object): boolean {
    return this.uploads.has(row);
  }

  /** The stored address of the file, or undefined when the upload failed. */
  async upload(row: object, file: File): Promise<string | undefined> {
    this.uploads.add(row);
    this.notifyListeners();
    try {
      const url = await new EventService().uploadFile(file);
      return url === false ? undefined : url;
    } finally {
      this.uploads.delete(row);
      this.notifyListeners();
    }
  }

  /** True when the backend took the report. */
  async save(report: FeedbackModel, eventId: number, seatingCapacity: number, sendOther?: (r: FeedbackModel) => Promise<boolean>): Promise<boolean> {
    if (this.saving) return false;
    const ticket = this.latest.next();
    this.saving = true;
    this.notifyListeners();
    try {
      if (sendOther) return await sendOther(report);
      const result = await new EventService().addFeedback(report, eventId, seatingCapacity);
      if (typeof result === 'object') rootHost.showSnackBar(errorSnackBar(result.refused || 'Something went wrong!'));
      return result === true;
    } finally {
      if (ticket.isCurrent()) {
        this.saving = false;
        this.notifyListeners();
      }
    }
  }
}
