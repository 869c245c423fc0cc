/*
 * The day strip's states, told apart by class; only CalendarLoaded carries days, and Error hides
 * the global one.
 */
import type { CalendarModel } from '@/student/lms/shared';

export abstract class MentorCalendarState {}
export class InitialState extends MentorCalendarState {}
export class CalendarLoading extends MentorCalendarState {}
export class CalendarLoaded extends MentorCalendarState {
  constructor(readonly calendar: readonly CalendarModel[]) {
    super();
  }
}
export class Error extends MentorCalendarState {}
