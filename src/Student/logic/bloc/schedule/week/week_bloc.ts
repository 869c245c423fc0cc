/*
 * Answers a GetWeek event by fetching the paper's weeks and emitting loading, then the weeks, an
 * authentication error or a general one. The ticket is checked after the wait, so an outdated
 * answer or failure emits nothing.
 */
import { Bloc } from '@/utils/state/bloc';
import { LatestRequest } from '@/utils/state/latest_request';
import { provide } from '@/utils/state/providers';
import { devLog } from '@/utils/logger';
import type { WeekModel } from '@/Student/data/shared';
import { ScheduleServices } from '@/Student/presentation/lms/shared';
import { GetWeek, WeekEvent } from './week_event';
import { AuthenticationError, Error as WeekError, InitialState, WeekLoaded, WeekLoading, type WeekState } from './week_state';

/** The weeks and lessons of the paper opened last. */
export class WeekBloc extends Bloc<WeekEvent, WeekState> {
  readonly service = new ScheduleServices();
  weeks: readonly WeekModel[] = [];
  private readonly requests = new LatestRequest();

  constructor() {
    super(new InitialState());
    this.on(GetWeek, async ({ paperId }, emit) => {
      // the paper opened last owns the screen: an earlier paper's late weeks are dropped
      const ticket = this.requests.next();
      emit(new WeekLoading());
      try {
        const weeks = await this.service.getWeek(paperId);
        if (!ticket.isCurrent()) return;
        // The service answers `true` in place of a list when authentication fails. This has to be
        // tested before the assignment, so that `weeks` never holds the flag.
        if (weeks === true) return emit(new AuthenticationError());
        this.weeks = weeks;
        // An empty list counts as loaded too. The paper's id travels with the weeks so that a
        // listener knows whose they are.
        emit(new WeekLoaded(weeks, paperId));
      } catch (e) {
        devLog('WeekBloc', String(e));
        if (ticket.isCurrent()) emit(new WeekError());
      }
    });
  }

  close(): void {
    this.requests.cancelAll();
    super.close();
  }
}

provide('WeekBloc', WeekBloc);
