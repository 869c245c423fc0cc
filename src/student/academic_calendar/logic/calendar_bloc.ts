import { provide, STUDENT_CALENDAR_BLOC } from '@/utils/state/providers';
import { MonthCalendarBloc, type YearMonth } from '@/mentor/academic_calendar/shared';
import { CalendarServices } from '../data/calendar_service';

/** The calendar students and parents read: one instance for both screens. */
export class CalendarBloc extends MonthCalendarBloc {
  private readonly calendarServices = new CalendarServices();

  protected fetchEvents(ym: YearMonth) {
    return this.calendarServices.getEvents(ym.month, ym.year);
  }
}

provide(STUDENT_CALENDAR_BLOC, CalendarBloc);
