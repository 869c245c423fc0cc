import { Bloc } from '@/utils/state/bloc';
import { LatestRequest } from '@/utils/state/latest_request';
import { provide } from '@/utils/state/providers';
import { devLog } from '@/utils/logger';
import { AttendaceServicesHome } from '../data/attendance_services';
import type { Termly } from '../data/attendance_models';
import { sortedHourly } from './hourly_order';
import { AttendanceEventHome, GetAttentanceHome } from './attendance_event';
import { AttendanceHomeLoading, AttendanceLoadedHome, AttendanceStateHome, AuthenticationErrorHome, ErrorHome, InitialStateHome } from './attendance_state';

/** The term's attended and total hours and the truncated percentage (0 when the term has no hours). */
export function termTotals(rows: Termly['rows']): { attended: number; total: number; percentage: number } {
  let attended = 0;
  let total = 0;
  for (const r of rows) {
    attended += r.attendance;
    total += r.total;
  }
  return { attended, total, percentage: total > 0 ? Math.trunc((attended / total) * 100) : 0 };
}

/** One term's attendance by month, hour and paper, shared by the student and parent screens (and, as its own instance, a mentor's). */
export class AttendanceBlocHome extends Bloc<AttendanceEventHome, AttendanceStateHome> {
  readonly service = new AttendaceServicesHome();
  termly?: Termly;
  private readonly requests = new LatestRequest();

  constructor() {
    super(new InitialStateHome());
    this.on(GetAttentanceHome, async ({ term, studentId }, emit) => {
      // a newer term's load owns the screen: an older one's answers are dropped
      const ticket = this.requests.next();
      emit(new AttendanceHomeLoading());
      try {
        const termly = await this.service.getTermly(term, studentId);
        if (!ticket.isCurrent()) return;
        if (termly === 'unauthorized') return emit(new AuthenticationErrorHome());
        if (termly === 'failed') return emit(new ErrorHome());
        this.termly = termly;
        const { attended, total, percentage } = termTotals(termly.rows);
        const hourly = await this.service.getHourly(term, studentId);
        if (!ticket.isCurrent()) return;
        const papers = await this.service.getPaperAttendance(term, studentId);
        if (!ticket.isCurrent()) return;
        emit(new AttendanceLoadedHome(termly.rows, attended, total, percentage, termly.startDate, termly.endDate, hourly && sortedHourly(hourly), papers));
      } catch (e) {
        devLog('AttendanceBlocHome', String(e));
        if (ticket.isCurrent()) emit(new ErrorHome());
      }
    });
  }

  close(): void {
    this.requests.cancelAll();
    super.close();
  }
}

provide('AttendanceBlocHome', AttendanceBlocHome);
