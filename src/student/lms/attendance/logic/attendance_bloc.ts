import { Bloc } from '@/utils/state/bloc';
import { provide } from '@/utils/state/providers';
import { devLog } from '@/utils/logger';
import { sortedHourly } from '@/student/attendance/shared';
import { AttendanceServices } from '../data/attendance_services';
import type { Termly, TermlyModel } from '../data/termly_model';
import { AttendanceEvent, GetAttendance } from './attendance_event';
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
  private readonly service = new AttendanceServices();
  private _termly?: Termly;

  constructor() {
    super(new InitialState());
    this.on(GetAttendance, async (_e, emit) => {
      await this.runLoad<AttendanceState>(emit, {
        loading: () => new AttendanceLoading(),
        // each read waits for the one before; a 401 or a newer load stops the chain
        fetch: async (ticket) => {
          const termly = await this.service.getTermly();
          if (termly === true) return new AuthenticationError();
          if (!ticket.isCurrent()) return undefined;
          this._termly = termly;
          const { attended, total, percentage } = termTotals(termly.months);
          const hourly = await this.service.getHourly();
          if (hourly === true) return new AuthenticationError();
          if (!ticket.isCurrent()) return undefined;
          const papers = await this.service.getPaperAttendance();
          if (papers === true) return new AuthenticationError();
          return new AttendanceLoaded(termly.months, attended, total, percentage, termly.startDate, termly.endDate, hourly && sortedHourly(hourly), papers, termly.failed);
        },
        loaded: (state) => state,
        failed: (reason) => {
          if (reason) devLog('AttendanceBloc', reason);
          return new AttendanceError();
        },
      });
    });
  }

  /** The last term read. */
  get termly(): Termly | undefined {
    return this._termly;
  }
}

provide('AttendanceBloc', AttendanceBloc);
