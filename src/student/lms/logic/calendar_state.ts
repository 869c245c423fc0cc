/*
 * States of the day strip, the loaded one carrying its days; `Error` hides the global class, so
 * ScheduleBloc renames it.
 */
import type { CalendarModel } from './calendar_model';

export abstract class CalendarState {}
export class InitialState extends CalendarState {}
export class CalendarLoading extends CalendarState {}
export class CalendarLoaded extends CalendarState {
  constructor(readonly calendar: readonly CalendarModel[]) {
    super();
  }
}
export class Error extends CalendarState {}
