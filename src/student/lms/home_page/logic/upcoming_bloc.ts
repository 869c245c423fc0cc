import { Bloc } from '@/utils/state/bloc';
import { provide } from '@/utils/state/providers';
import { devLog } from '@/utils/logger';
import type { ScheduleModel } from '@/student/lms/data/learning_records';
import { ScheduleServices } from '@/student/lms/data/learning_records';
import { GetUpcommingSchedule, upcommingEvent } from './upcoming_event';
import { Error as UpcommingError, InitialState, UpcommingClassLoaded, UpcommingClassLoading, type UpcommingState } from './upcoming_state';

/** The student's upcoming live classes, for the learning home. */
export class UpcommingBloc extends Bloc<upcommingEvent, UpcommingState> {
  private readonly service = new ScheduleServices();
  private _schedules: readonly ScheduleModel[] = [];

  constructor() {
    super(new InitialState());
    this.on(GetUpcommingSchedule, async (_event, emit) => {
      await this.runLoad(emit, {
        loading: () => new UpcommingClassLoading(),
        // a 401 is the error state too
        fetch: async () => {
          const list = await this.service.getUpcommingSchedule();
          return list === true ? undefined : list;
        },
        loaded: (list) => {
          this._schedules = list;
          return new UpcommingClassLoaded(list);
        },
        failed: (reason) => {
          if (reason) devLog('UpcommingBloc', reason);
          return new UpcommingError();
        },
      });
    });
  }

  /** The classes of the last load that was read. */
  get schedules(): readonly ScheduleModel[] {
    return this._schedules;
  }
}

provide('UpcommingBloc', UpcommingBloc);
