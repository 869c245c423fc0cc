/*
 * Answers each GetCalendar with CalendarLoading, then with CalendarLoaded holding the month's
 * days, or with the error state when the list cannot be computed. Loading the module also
 * registers the bloc by name.
 */
import { Bloc } from '@/utils/state/bloc';
import { provide } from '@/utils/state/providers';
import { devLog } from '@/utils/logger';
import type { CalendarModel } from '@/student/lms/shared';
import { getListOfMonth } from '@/student/lms/shared';
import { GetCalendar, MentorCalendarEvent } from './calendar_event';
import { CalendarLoaded, CalendarLoading, Error as CalendarError, InitialState, type MentorCalendarState } from './calendar_state';

/** The day strip of the staff schedules: the days of the chosen month. */
export class MentorCalendarBloc extends Bloc<MentorCalendarEvent, MentorCalendarState> {
  private _calendar: readonly CalendarModel[] = [];

  constructor() {
    super(new InitialState());
    this.on(GetCalendar, (event, emit) => {
      emit(new CalendarLoading());
      try {
        // The assignment happens after the computation, so a month that throws, such as 13, leaves
        // the previous list in `calendar` while the state is the error.
        this._calendar = getListOfMonth(event.month, event.year, event.day);
        emit(new CalendarLoaded(this._calendar));
      } catch (e) {
        devLog('MentorCalendarBloc', String(e));
        emit(new CalendarError());
      }
    });
  }

  /** The list computed last. */
  get calendar(): readonly CalendarModel[] {
    return this._calendar;
  }
}

provide('MentorCalendarBloc', MentorCalendarBloc);
