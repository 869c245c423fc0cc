import { Bloc } from '@/utils/state/bloc';
import { provide } from '@/utils/state/providers';
import { devLog } from '@/utils/logger';
import { getListOfMonth } from './month_list';
import type { CalendarModel } from './calendar_model';
import { CalendarEvent, GetCalendar } from './calendar_event';
import { CalendarLoaded, CalendarLoading, Error as CalendarError, InitialState, type CalendarState } from './calendar_state';

/** The day strip of the student's schedule: the days of the chosen month (the staff schedule's month list). */
export class ScheduleBloc extends Bloc<CalendarEvent, CalendarState> {
  private _calendar: readonly CalendarModel[] = [];

  constructor() {
    super(new InitialState());
    this.on(GetCalendar, ({ month, year, day }, emit) => {
      emit(new CalendarLoading());
      try {
        this._calendar = getListOfMonth(month, year, day);
        emit(new CalendarLoaded(this._calendar));
      } catch (e) {
        devLog('ScheduleBloc', String(e));
        emit(new CalendarError());
      }
    });
  }

  /** The list computed last. */
  get calendar(): readonly CalendarModel[] {
    return this._calendar;
  }
}

provide('ScheduleBloc', ScheduleBloc);
