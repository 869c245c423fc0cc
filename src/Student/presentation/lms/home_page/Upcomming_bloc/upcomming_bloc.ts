/*
 * Loads the upcoming classes on request, keeps the last list and reports each step as a state. A
 * ticket per event guards both the kept list and the emitted state against an outdated answer.
 */
import { Bloc } from '@/utils/state/bloc';
import { LatestRequest } from '@/utils/state/latest_request';
import { provide } from '@/utils/state/providers';
import { devLog } from '@/utils/logger';
import type { ScheduleModel } from '@/Student/data/shared';
import { ScheduleServices } from '../../schedule/data/schedules_serivces';
import { GetUpcommingSchedule, upcommingEvent } from './upcomming_event';
import { Error as UpcommingError, InitialState, UpcommingClassLoaded, UpcommingClassLoading, type UpcommingState } from './upcomming_state';

/** The student's upcoming live classes, for the learning home. */
export class UpcommingBloc extends Bloc<upcommingEvent, UpcommingState> {
  readonly service = new ScheduleServices();
  /**
   * Starts empty and changes just on a successful load, so a reload or a failure leaves the
   * earlier list readable.
   */
  schedules: readonly ScheduleModel[] = [];
  private readonly requests = new LatestRequest();

  constructor() {
    super(new InitialState());
    this.on(GetUpcommingSchedule, async (_event, emit) => {
      const ticket = this.requests.next();
      emit(new UpcommingClassLoading());
      try {
        const list = await this.service.getUpcommingSchedule();
        if (!ticket.isCurrent()) return;
        // An answer of true carries no list and ends in the same error state as a thrown failure.
        if (list === true) return emit(new UpcommingError());
        // Stored before the state goes out, so a listener reacting to it already reads the new
        // list.
        this.schedules = list;
        emit(new UpcommingClassLoaded(list));
      } catch (e) {
        devLog('UpcommingBloc', String(e));
        if (ticket.isCurrent()) emit(new UpcommingError());
      }
    });
  }

  close(): void {
    this.requests.cancelAll();
    super.close();
  }
}

provide('UpcommingBloc', UpcommingBloc);
