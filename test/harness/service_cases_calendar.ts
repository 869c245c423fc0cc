// The academic calendar's requests, staff and student, under the fault harness.
import { storeSession, restoreSession } from '../helpers';
import { serviceCase, type ServiceCase, type Method } from './faults';
import { CalendarServices } from '@/mentor/academic_calendar/data/calendar_service';
import { CalendarServices as StudentCalendarServices } from '@/student/academic_calendar/data/calendar_service';
import { Event } from '@/mentor/academic_calendar/data/calendar_models';

/**
 * Returns the setup for a role instead of running it, so as(1) can be evaluated while the list is
 * built without touching the session. The session is stored first and then restored.
 */
const as = (role: 1 | 2) => () => {
  storeSession(role);
  restoreSession();
};
const ROOT = 'academic-calender-new/academic-calender';
/**
 * Makes a new event on each call, so a service that changes its argument cannot affect another
 * case. The add case passes it through copy with an undefined id.
 */
const seminar = () => new Event('Department seminar', false, { hour: 10, minute: 0 }, { hour: 12, minute: 0 }, 802);
/**
 * Month 11 is December, so this is 3 December 2026, in the same month as the 2026/12 paths.
 */
const day = () => new Date(2026, 11, 3);
/**
 * The role defaults to 1 for staff; the student case must pass 2.
 */
const c = (name: string, method: Method, path: string, call: () => Promise<unknown>, isFallback: (r: unknown) => boolean, role: 1 | 2 = 1) =>
  serviceCase(name, method, path, call, isFallback, { setup: as(role) });

/**
 * getEvents takes the month before the year, yet the path has the year first: (12, 2026) goes with
 * 2026/12. A failed add is reported as an object with saved false, while edit and delete give a
 * plain false.
 */
export const calendarCases: ServiceCase[] = [
  c('CalendarServices.getEvents', 'get', `${ROOT}/2026/12/events`, () => new CalendarServices().getEvents(12, 2026), (r) => r === undefined),
  c('CalendarServices.addEvents', 'post', `${ROOT}/add/events`, () => new CalendarServices().addEvents(seminar().copy({ id: undefined }), day()), (r) => (r as { saved: boolean }).saved === false),
  c('CalendarServices.editEvent', 'post', `${ROOT}/edit/events`, () => new CalendarServices().editEvent(seminar(), day()), (r) => r === false),
  c('CalendarServices.deleteEvent', 'delete', `${ROOT}/802/delete/events`, () => new CalendarServices().deleteEvent(802), (r) => r === false),
  c('CalendarServices.getEvents (student)', 'get', `${ROOT}/2026/12/events`, () => new StudentCalendarServices().getEvents(12, 2026), (r) => r === undefined, 2),
];
