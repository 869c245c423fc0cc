import type { Month } from '../data/calendar_models';

export abstract class CalendarState {}
/** Nothing loaded yet. */
export class InitialState extends CalendarState {}
/** A month is being loaded. */
export class CalendarLoading extends CalendarState {}
/** The month to show; `eventsFailed` when its events could not be loaded (the days are shown without them). */
export class CalendarLoaded extends CalendarState {
  constructor(
    readonly month: Month,
    readonly eventsFailed = false,
  ) {
    super();
  }
}
