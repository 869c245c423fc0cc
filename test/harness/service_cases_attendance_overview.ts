// Campus attendance overview, day attendance and course attendance report services under the fault harness.
import { storeSession, restoreSession } from '../helpers';
import { serviceCase, type Method, type ServiceCase } from './faults';
import { AOService } from '@/Mentor/attendance_overview/data/service';

const staff = () => {
  storeSession(1);
  restoreSession();
};
/** Every failure gives none: the holders show their error state. */
const none = (r: unknown) => r === undefined;
const c = (name: string, method: Method, path: string, call: () => Promise<unknown>, isFallback: (r: unknown) => boolean, accepts?: ServiceCase['accepts']) =>
  serviceCase(name, method, path, call, isFallback, { setup: staff, accepts });
const PAST = new Date(new Date().getFullYear() - 1, 11, 1);

export const attendanceOverviewCases: ServiceCase[] = [
  c('AOService.getBatchDataWithDate', 'post', 'attendance-overview/all', () => new AOService().getBatchDataWithDate(PAST), none),
  c('AOService.getDepartmentsWithCampusId', 'get', 'coe-admin/active/department', () => new AOService().getDepartmentsWithCampusId(), none),
];
