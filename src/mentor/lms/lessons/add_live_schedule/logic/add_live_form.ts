import { ChangeNotifier } from '@/utils/state/change_notifier';
import { LatestRequest } from '@/utils/state/latest_request';
import { stateRegistry } from '@/utils/state/locator';
import { asWrittenDateTime, formatToReadable, type TimeOfDay } from '@/utils/dates';
import { LessonModel, LessonType } from '../../data/lesson_model';
import { MentorWeekNotifier } from '../../logic/mentor_week_notifier';
import { colors, Rooms } from '../data/rooms';
import { LiveServices } from '../data/live_services';

const hours = (t: TimeOfDay) => t.hour + t.minute / 60;
const timeOf = (d: Date): TimeOfDay => ({ hour: d.getHours(), minute: d.getMinutes() });
/** "yyyy-MM-dd HH:mm:ss" of a day at a time of day (local, 24-hour clock, seconds zero). */
export const liveDateTimeText = (day: Date, t: TimeOfDay) =>
  formatToReadable(new Date(day.getFullYear(), day.getMonth(), day.getDate(), t.hour, t.minute), { format: 'yyyy-MM-dd HH:mm:ss' });

/** The free-room request's duration: end minus start by hours and by minutes (the minutes may be negative). */
export function roomDuration(start: TimeOfDay, end: TimeOfDay): { hours: number; minutes: number } {
  return { hours: end.hour - start.hour, minutes: end.minute - start.minute };
}

/**
 * The live-class form's working copy: topic, day, slot, start and end, and the room. Nothing reaches
 * the week list before the backend saved the class; a refused save keeps everything as typed.
 */
export class AddLiveForm extends ChangeNotifier {
  readonly isEdit: boolean;
  readonly live: LessonModel;
  /** When the form opened: the first day the date picker offers. */
  readonly currentDate = new Date();
  /** 1 January fifteen years on: the last day the date picker offers. */
  readonly endDate = new Date(this.currentDate.getFullYear() + 15, 0, 1);
  private _slots: readonly string[] = [];
  private _day: Date;
  private _start?: TimeOfDay;
  private _end?: TimeOfDay;
  private _room?: Rooms;
  private _busy = false;
  private readonly request = new LatestRequest();

  constructor(
    readonly paperId: number | undefined,
    readonly sectionId: number | undefined,
    given?: LessonModel,
  ) {
    super();
    this.isEdit = !!given;
    if (!given) {
      this.live = new LessonModel({ paperId, sectionId, lessonType: LessonType.live });
      this._day = this.currentDate;
      this._start = timeOf(this.currentDate);
      return;
    }
    this.live = given.clone();
    this._room = new Rooms(given.roomId, given.roomName ?? 'null', undefined, undefined, colors[0]);
    const start = asWrittenDateTime(given.startDateTime);
    const end = asWrittenDateTime(given.endDateTime);
    this._day = start ?? this.currentDate;
    this._start = start ? timeOf(start) : undefined;
    this._end = end ? timeOf(end) : undefined;
  }

  get slots(): readonly string[] {
    return this._slots;
  }
  get day(): Date {
    return this._day;
  }
  get start(): TimeOfDay | undefined {
    return this._start;
  }
  get end(): TimeOfDay | undefined {
    return this._end;
  }
  get room(): Rooms | undefined {
    return this._room;
  }
  get busy(): boolean {
    return this._busy;
  }
  /** The hour of the class, "1" … ; undefined while none is chosen. */
  get hour(): string | undefined {
    const h = this.live.hour;
    return h === undefined || h === 'null' ? undefined : h;
  }

  /** Loads the course's slots; a class without an hour takes the first. A failed load leaves none. */
  async loadSlots(): Promise<void> {
    const ticket = this.request.next('slots');
    const slots = await stateRegistry.get(MentorWeekNotifier).getMaxHour(String(this.paperId ?? 'null'));
    if (!ticket.isCurrent() || !slots) return;
    this._slots = slots;
    if (this.hour === undefined && slots.length) this.live.hour = slots[0];
    this.notifyListeners();
  }

  setTopic(v: string): void {
    this.live.lessonName = v;
  }

  setDay(d: Date): void {
    this._day = d;
    this.notifyListeners();
  }

  setSlot(name: string): void {
    this.live.hour = name;
    this.notifyListeners();
  }

  /** The end is taken only after the start; false (nothing changes) otherwise. */
  setEnd(t: TimeOfDay): boolean {
    if (this._start && !(hours(this._start) < hours(t))) return false;
    this._end = t;
    this.notifyListeners();
    return true;
  }

  /** The start is taken only before a chosen end; false (nothing changes) otherwise, also while no end is chosen. */
  setStart(t: TimeOfDay): boolean {
    if (!this._end || !(hours(t) < hours(this._end))) return false;
    this._start = t;
    this.notifyListeners();
    return true;
  }

  /** Keeps a room from the chooser; a dismissed chooser keeps the room chosen before. */
  setRoom(room: Rooms | undefined): void {
    if (!room) return;
    this._room = room;
    this.notifyListeners();
  }

  /** The free rooms for the chosen day and times; undefined when no list came (or no times are chosen). */
  async rooms(): Promise<Rooms[] | undefined> {
    if (!this._start || !this._end) return undefined;
    const d = roomDuration(this._start, this._end);
    return new LiveServices().getRooms(liveDateTimeText(this._day, this._start), d.hours, d.minutes);
  }

  /**
   * The request body: the seven members of a class, and for an edited class its "live_id", so that
   * the backend updates that class instead of adding another.
   */
  body(): Record<string, unknown> {
    const start = this._start!;
    const end = this._end!;
    this.live.startDateTime = liveDateTimeText(this._day, start);
    this.live.endDateTime = liveDateTimeText(this._day, end);
    this.live.roomId = this._room?.roomId;
    this.live.roomTypeId = this._room?.roomTypeId;
    const body: Record<string, unknown> = this.live.createLive(this.sectionId);
    if (this.isEdit) body['live_id'] = this.live.liveId ?? null;
    return body;
  }

  /** Sends the class; true when saved (the course's weeks then reload). A refused save keeps the form as it is. */
  async submit(): Promise<boolean> {
    if (this._busy || !this._room || !this._start || !this._end) return false;
    this._busy = true;
    this.notifyListeners();
    const saved = await new LiveServices().addLive(this.body());
    if (saved) {
      void stateRegistry.get(MentorWeekNotifier).getAvailableWeeks(String(this.paperId ?? 'null'));
      return true;
    }
    this._busy = false;
    this.notifyListeners();
    return false;
  }

  override dispose(): void {
    this.request.cancelAll();
    super.dispose();
  }
}
