// What the student and parent calendar use of the staff one: the records, the month-building bloc
// they subclass, the events request, and the screen's drawing without the editing.
export { Event, EventDay, buildMonth, type Day, type Month, type YearMonth } from './data/calendar_models';
export { eventsPath, eventDays } from './data/calendar_service';
export { MonthCalendarBloc } from './logic/month_calendar_bloc';
export { CalendarEvent, GetMonth, IncrementMonth, DecrementMonth, ReloadMonth } from './logic/calendar_event';
export { CalendarState, InitialState, CalendarLoading, CalendarLoaded } from './logic/calendar_state';
export { CalendarPage, type CalendarLook } from './screens/calendar_view';
export { EventTile } from './screens/event_tile';
export { GridViewTile, ListDayTile } from './screens/day_tiles';
