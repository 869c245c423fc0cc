import { Bloc } from '@/utils/state/bloc';
import { LatestRequest } from '@/utils/state/latest_request';
import { provide } from '@/utils/state/providers';
import { devLog } from '@/utils/logger';
import { ScheduleServices } from '../data/schedules_serivces';
import { BBBServices, type JoinLink } from '../bbb_logic/bbb_services';
import { GetAllSchedules, MentorScheduleEvent } from './mentor_schedule_event';
import { AllScheduleError, AllScheduleLoaded, AllScheduleLoading, InitialState, type MentorScheduleState } from './mentor_schedule_state';

/** The staff member's live classes of the chosen day; a day chosen later wins over an earlier one. */
export class MentorScheduleBloc extends Bloc<MentorScheduleEvent, MentorScheduleState> {
  readonly service = new ScheduleServices();
  private readonly requests = new LatestRequest();

  constructor() {
    super(new InitialState());
    this.on(GetAllSchedules, async (event, emit) => {
      const ticket = this.requests.next();
      emit(new AllScheduleLoading());
      try {
        const list = await this.service.getAllSchedules(event.day);
        if (!ticket.isCurrent()) return;
        emit(list === true ? new AllScheduleError() : new AllScheduleLoaded(list));
      } catch (e) {
        devLog('MentorScheduleBloc', String(e));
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

provide('MentorScheduleBloc', MentorScheduleBloc);
