import { Bloc } from '@/utils/state/bloc';
import { LatestRequest } from '@/utils/state/latest_request';
import { provide } from '@/utils/state/providers';
import { devLog } from '@/utils/logger';
import { sortedHourly } from '@/Student/presentation/attendance/shared';
import { AttendaceServices } from '../data/attendance_services';
import type { Termly, TermlyModel } from '../data/termlymodel';
import { AttendanceEvent, GetAttentance } from './attendance_event';
import { AttendanceLoaded, AttendanceLoading, AttendanceState, AuthenticationError, Error as AttendanceError, InitialState } from './attendance_state';

/**
 * The term's attended and total hours and the percentage cut toward zero. A term whose hours add up
 * to 0 is at 0 % (a month without a total held no hours).
 */
export function termTotals(months: readonly TermlyModel[]): { attended: number; total: number; percentage: number } {
  let attended = 0;
  let total = 0;
  for (const m of months) {
    attended += m.attendance;
    total += m.total ?? 0;
  }
  return { attended, total, percentage: total > 0 ? Math.trunc((attended / total) * 100) : 0 };
}

/**
 * The student's learning attendance of the current term: one load reads the term, the hours and
 * the papers, in that order. A 401 ends the load (the session is over); a newer load drops an older one.
 */
export class AttendanceBloc extends Bloc<AttendanceEvent, AttendanceState> {
  readonly service = new AttendaceServices();
  /** The last term read. */
  termly?: Termly;
  private readonly requests = new LatestRequest();

  constructor() {
    super(new InitialState());
    this.on(GetAttentance, async (_e, emit) => {
      const ticket = this.requests.next();
      emit(new AttendanceLoading());
      try {
        const termly = await this.service.getTermly();
        if (!ticket.isCurrent()) return;
        if (termly === true) return emit(new AuthenticationError());
        this.termly = termly;
        const { attended, total, percentage } = termTotals(termly.months);
        const hourly = await this.service.getHourly();
        if (!ticket.isCurrent()) return;
        if (hourly === true) return emit(new AuthenticationError());
        const papers = await this.service.getPaperAttendance();
        if (!ticket.isCurrent()) return;
        if (papers === true) return emit(new AuthenticationError());
        emit(new AttendanceLoaded(termly.months, attended, total, percentage, termly.startDate, termly.endDate, hourly && sortedHourly(hourly), papers, termly.failed));
      } catch (e) {
        devLog('AttendanceBloc', String(e));
        if (ticket.isCurrent()) emit(new AttendanceError());
      }
    });
  }

  close(): void {
    this.requests.cancelAll();
    super.close();
  }
}

provide('AttendanceBloc', AttendanceBloc);
