import { Bloc } from '@/utils/state/bloc';
import { LatestRequest } from '@/utils/state/latest_request';
import { provide } from '@/utils/state/providers';
import { devLog } from '@/utils/logger';
import { ScheduleServices } from '../data/schedules_serivces';
import { BBBServices, type JoinLink } from '@/Mentor/lms/shared';
import { GetAllSchedules, SchedulesEvent } from './schedule_event';
import { AllScheduleError, AllScheduleLoaded, AllScheduleLoading, InitialState, type SchedulesState } from './schedule_state';

/** The student's live classes of the chosen day; a day chosen later wins over an earlier one. */
export class SchedulesBloc extends Bloc<SchedulesEvent, SchedulesState> {
  readonly service = new ScheduleServices();
  private readonly requests = new LatestRequest();

  constructor() {
    super(new InitialState());
    this.on(GetAllSchedules, async ({ day }, emit) => {
      const ticket = this.requests.next();
      emit(new AllScheduleLoading());
      try {
        const list = await this.service.getAllSchedules(day);
        if (!ticket.isCurrent()) return;
        emit(list === true ? new AllScheduleError() : new AllScheduleLoaded(list));
      } catch (e) {
        devLog('SchedulesBloc', String(e));
        if (ticket.isCurrent()) emit(new AllScheduleError());
      }
    });
  }

  /** Asks for the join address of a class; undefined when no answer could be read. */
  join(classId: string, scheduleId: string): Promise<JoinLink | undefined> {
    return new BBBServices().getBBBjoinLink(classId, scheduleId);
  }

  close(): void {
    this.requests.cancelAll();
    super.close();
  }
}

provide('SchedulesBloc', SchedulesBloc);
