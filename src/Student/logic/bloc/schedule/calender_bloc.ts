import { Bloc } from '@/utils/state/bloc';
import { provide } from '@/utils/state/providers';
import { devLog } from '@/utils/logger';
import { getListOfMonth, type CalendarModel } from '@/Mentor/lms/shared';
import { CalenderEvent, GetCalendar } from './calender_event';
import { CalendarLoaded, CalendarLoading, Error as CalendarError, InitialState, type CalenderState } from './calender_state';

/** The day strip of the student's schedule: the days of the chosen month (the staff schedule's month list). */
export class ScheduleBloc extends Bloc<CalenderEvent, CalenderState> {
  /** The list computed last. */
  calendar: readonly CalendarModel[] = [];

  constructor() {
    super(new InitialState());
    this.on(GetCalendar, ({ month, year, day }, emit) => {
      emit(new CalendarLoading());
      try {
        this.calendar = getListOfMonth(month, year, day);
        emit(new CalendarLoaded(this.calendar));
      } catch (e) {
        devLog('ScheduleBloc', String(e));
        emit(new CalendarError());
      }
    });
  }
}

provide('ScheduleBloc', ScheduleBloc);
