import { Bloc } from '@/utils/state/bloc';
import { provide } from '@/utils/state/providers';
import { devLog } from '@/utils/logger';
import { AttendanceServicesHome } from '../data/attendance_services';
import type { Termly } from '../data/attendance_models';
import { sortedHourly } from './hourly_order';
import { AttendanceEventHome, GetAttendanceHome } from './attendance_event';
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
  private readonly service = new AttendanceServicesHome();
  private _termly?: Termly;

  /** The last term read. */
  get termly(): Termly | undefined {
    return this._termly;
  }

  constructor() {
    super(new InitialStateHome());
    // a newer term's load owns the screen: an older one's answers are dropped, and it asks no further
    this.on(GetAttendanceHome, ({ term, studentId }, emit) =>
      this.runLoad<AttendanceStateHome>(emit, {
        loading: () => new AttendanceHomeLoading(),
        fetch: async (ticket) => {
          const termly = await this.service.getTermly(term, studentId);
          if (termly === 'unauthorized') return new AuthenticationErrorHome();
          if (termly === 'failed' || !ticket.isCurrent()) return undefined;
          this._termly = termly;
          const { attended, total, percentage } = termTotals(termly.rows);
          const hourly = await this.service.getHourly(term, studentId);
          if (!ticket.isCurrent()) return undefined;
          const papers = await this.service.getPaperAttendance(term, studentId);
          return new AttendanceLoadedHome(termly.rows, attended, total, percentage, termly.startDate, termly.endDate, hourly && sortedHourly(hourly), papers);
        },
        loaded: (state) => state,
        failed: (reason) => {
          if (reason !== undefined) devLog('AttendanceBlocHome', reason);
          return new ErrorHome();
        },
      }).then(() => undefined),
    );
  }
}

provide('AttendanceBlocHome', AttendanceBlocHome);
