/*
 * Turns a request for the upcoming classes into states the screens can draw. GetUpcomingSchedule
 * starts runLoad, which is handed the loading state, the fetch, and the ways a list or a failure
 * becomes a state. A loaded list goes out inside its state and is also kept in the bloc for the
 * getter.
 */
import { Bloc } from '@/utils/state/bloc';
import { provide } from '@/utils/state/providers';
import { devLog } from '@/utils/logger';
import type { ScheduleModel } from '@/student/lms/data/learning_records';
import { ScheduleServices } from '@/student/lms/data/learning_records';
import { GetUpcomingSchedule, upcomingEvent } from './upcoming_event';
import { Error as UpcomingError, InitialState, UpcomingClassLoaded, UpcomingClassLoading, type UpcomingState } from './upcoming_state';

/** The student's upcoming live classes, for the learning home. */
export class UpcomingBloc extends Bloc<upcomingEvent, UpcomingState> {
  private readonly service = new ScheduleServices();
  /**
   * Replaced only in the loaded step, so after a failed reload the getter still gives the earlier
   * list.
   */
  private _schedules: readonly ScheduleModel[] = [];

  constructor() {
    super(new InitialState());
    this.on(GetUpcomingSchedule, async (_event, emit) => {
      await this.runLoad(emit, {
        loading: () => new UpcomingClassLoading(),
        // a 401 is the error state too
        fetch: async () => {
          const list = await this.service.getUpcomingSchedule();
          // The service may answer true in place of a list; undefined keeps that flag from being
          // stored as classes.
          return list === true ? undefined : list;
        },
        loaded: (list) => {
          this._schedules = list;
          return new UpcomingClassLoaded(list);
        },
        failed: (reason) => {
          if (reason) devLog('UpcomingBloc', reason);
          return new UpcomingError();
        },
      });
    });
  }

  /** The classes of the last load that was read. */
  get schedules(): readonly ScheduleModel[] {
    return this._schedules;
  }
}

provide('UpcomingBloc', UpcomingBloc);
