/*
 * Loads a paper's weeks and turns the result into a state. The service answers with a list, or
 * with `true` when the session has ended, and throws for other failures; `loaded` handles the
 * first two and `failed` the last.
 */
import { Bloc } from '@/utils/state/bloc';
import { provide } from '@/utils/state/providers';
import { devLog } from '@/utils/logger';
import type { WeekModel } from '@/student/lms/data/learning_records';
import { ScheduleServices } from '@/student/lms/data/learning_records';
import { GetWeek, WeekEvent } from './week_event';
import { AuthenticationError, Error as WeekError, InitialState, WeekLoaded, WeekLoading, type WeekState } from './week_state';

/** The weeks and lessons of the paper opened last; an earlier paper's late weeks are dropped. */
export class WeekBloc extends Bloc<WeekEvent, WeekState> {
  private readonly service = new ScheduleServices();
  private _weeks: readonly WeekModel[] = [];

  constructor() {
    super(new InitialState());
    this.on(GetWeek, async ({ paperId }, emit) => {
      await this.runLoad(emit, {
        loading: () => new WeekLoading(),
        fetch: () => this.service.getWeek(paperId),
        loaded: (weeks) => {
          // Must come before the assignment: `true` is no list, and the weeks read earlier stay in
          // place.
          if (weeks === true) return new AuthenticationError();
          this._weeks = weeks;
          // The paper's id travels with its weeks, so a listener can tell whose they are.
          return new WeekLoaded(weeks, paperId);
        },
        failed: (reason) => {
          devLog('WeekBloc', String(reason));
          return new WeekError();
        },
      });
    });
  }

  /** The weeks of the last load that was read. */
  get weeks(): readonly WeekModel[] {
    return this._weeks;
  }
}

provide('WeekBloc', WeekBloc);
