import type { CalendarModel } from './calendar_model';

export abstract class CalenderState {}
export class InitialState extends CalenderState {}
export class CalendarLoading extends CalenderState {}
export class CalendarLoaded extends CalenderState {
  constructor(readonly calendar: readonly CalendarModel[]) {
    super();
  }
}
export class Error extends CalenderState {}
