// The exports and publishes a report tab starts itself (run through `useAction`): each sends the tab's
// current selection, and the rows in the order the screen shows them. Each answers false when not sent.
import { AttendanceReportServices } from '../data/attendance_report_services';
import type { AttendanceReportProvider } from './attendance_report_provider';

type Report = Pick<
  AttendanceReportProvider,
  | 'batchId'
  | 'hourlyAttendance'
  | 'hourlyYear'
  | 'hourlyMonth'
  | 'monthlyYear'
  | 'monthlyMonth'
  | 'fromDate'
  | 'toDate'
  | 'termlyAttendance'
  | 'termlyTerm'
  | 'courseTerm'
  | 'apcTerm'
  | 'convertDays'
>;

const service = () => new AttendanceReportServices();
const notSent = Promise.resolve(false);

export function publishHourly(p: Report): Promise<boolean> {
  const [year, month] = [p.hourlyYear, p.hourlyMonth];
  if (year === undefined || month === undefined) return notSent;
  return service().publishHourly(p.hourlyAttendance ?? [], year, month);
}

export function exportHourly(p: Report): Promise<boolean> {
  const [batchId, year, month] = [p.batchId, p.hourlyYear, p.hourlyMonth];
  if (batchId === undefined || year === undefined || month === undefined) return notSent;
  return service().exportHourly(batchId, year, month);
}

export function exportMonthly(p: Report): Promise<boolean> {
  const [batchId, year, month] = [p.batchId, p.monthlyYear, p.monthlyMonth];
  if (batchId === undefined || year === undefined || month === undefined) return notSent;
  return service().exportMonthly(batchId, year, month);
}

export function exportDateWise(p: Report): Promise<boolean> {
  if (p.batchId === undefined) return notSent;
  return service().exportDateWise(p.batchId, p.fromDate, p.toDate);
}

export function publishTermly(p: Report): Promise<boolean> {
  if (p.termlyTerm === undefined) return notSent;
  return service().publishTermly(p.termlyAttendance ?? [], p.termlyTerm);
}

export function exportTermly(p: Report): Promise<boolean> {
  if (p.batchId === undefined || p.termlyTerm === undefined) return notSent;
  return service().exportTermly(p.batchId, p.termlyTerm);
}

export function exportCourseWise(p: Report): Promise<boolean> {
  if (p.batchId === undefined || p.courseTerm === undefined) return notSent;
  return service().exportCourseWise(p.batchId, p.courseTerm);
}

/** The APC export carries the value of the last conversion, when there was one. */
export function exportApc(p: Report): Promise<boolean> {
  if (p.batchId === undefined || p.apcTerm === undefined) return notSent;
  return service().exportApc(p.batchId, p.apcTerm, p.convertDays);
}
