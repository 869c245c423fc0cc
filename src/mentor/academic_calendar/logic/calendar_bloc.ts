import { provide, STAFF_CALENDAR_BLOC } from '@/utils/state/providers';
import { inMonth, mapEvents, PermissionInfo, type Event, type YearMonth } from '../data/calendar_models';
import { asAdded, CalendarServices } from '../data/calendar_service';
import { AddEvent, DeleteEvent, EditEvent, ReloadMonth } from './calendar_event';
import { MonthCalendarBloc } from './month_calendar_bloc';

const sameId = (id: number | undefined) => (e: Event) => id !== undefined && e.id === id;

/** The staff calendar: the month, the edit permission the backend grants, and the changes. */
export class CalendarBloc extends MonthCalendarBloc {
  private readonly calendarServices = new CalendarServices();
  private permission = new PermissionInfo(0);

  constructor() {
    super();
    this.on(AddEvent, async ({ event, date, done }, emit) => {
      const { saved, id } = await this.calendarServices.addEvents(event, date);
      done?.(saved);
      if (!saved) return;
      // without an id the entry could not be edited or deleted: the month is asked again instead
      if (id === undefined) return this.add(new ReloadMonth());
      const added = asAdded(event).copy({ id });
      this.showChanged(emit, (month) =>
        inMonth(month, date) ? mapEvents(month, (d) => (d.number === date.getDate() ? [...d.events, added] : d.events)) : month,
      );
    });
    this.on(EditEvent, async ({ event, date, done }, emit) => {
      const saved = await this.calendarServices.editEvent(event, date);
      done?.(saved);
      if (!saved) return;
      // the entry leaves its old day; on its day it keeps its place, or comes last when it moved there
      this.showChanged(emit, (month) =>
        mapEvents(month, (d) => {
          const onDay = inMonth(month, date) && d.number === date.getDate();
          const at = d.events.findIndex(sameId(event.id));
          if (onDay) return at < 0 ? [...d.events, event] : d.events.map((e, i) => (i === at ? event : e));
          return at < 0 ? d.events : d.events.filter((e) => !sameId(event.id)(e));
        }),
      );
    });
    this.on(DeleteEvent, async ({ event, date, done }, emit) => {
      if (event.id === undefined) return done?.(false);
      const saved = await this.calendarServices.deleteEvent(event.id);
      done?.(saved);
      if (!saved) return;
      this.showChanged(emit, (month) =>
        inMonth(month, date) ? mapEvents(month, (d) => (d.number === date.getDate() ? d.events.filter((e) => !sameId(event.id)(e)) : d.events)) : month,
      );
    });
  }

  /** Whether the signed-in staff member may add, edit and delete entries (1), from the last events answer. */
  get permissionInfo(): PermissionInfo {
    return this.permission;
  }

  protected async fetchEvents(ym: YearMonth) {
    const answer = await this.calendarServices.getEvents(ym.month, ym.year);
    if (!answer) return undefined;
    this.permission = new PermissionInfo(answer.isPermission);
    return answer.eventDays;
  }
}

provide(STAFF_CALENDAR_BLOC, CalendarBloc);
