import { Bloc } from '@/utils/state/bloc';
import { devLog } from '@/utils/logger';
import { Loadable } from '@/utils/state/loadable';
import { BBBServices, type JoinLink } from '../data/bbb_services';
import { GetAllSchedules, DaySchedulesEvent } from './day_schedules_event';
import { AllScheduleError, AllScheduleLoaded, AllScheduleLoading, InitialState, type DaySchedulesState } from './day_schedules_state';

/** How a role reads the classes of a day: the list, or true after a 401; any other failure throws. */
export type DayReader<M> = (day: string) => Promise<readonly M[] | true>;

/**
 * The signed-in user's live classes of the chosen day; a day chosen later wins over an earlier one.
 * Staff and students have the same bloc over their own reading of a day (`MentorScheduleBloc`, `SchedulesBloc`).
 */
export abstract class DaySchedulesBloc<M> extends Bloc<DaySchedulesEvent, DaySchedulesState> {
  constructor(readDay: DayReader<M>) {
    super(new InitialState());
    this.on(GetAllSchedules, async ({ day }, emit) => {
      await this.runLoad(emit, {
        loading: () => new AllScheduleLoading(),
        fetch: async () => {
          const list = await readDay(day);
          return list === true ? undefined : list;
        },
        loaded: (list) => new AllScheduleLoaded<M>(list),
        failed: (reason) => {
          if (reason) devLog(this.constructor.name, reason);
          return new AllScheduleError();
        },
      });
    });
  }

  /** The classes a state carries, typed as this role's records; undefined unless loaded. */
  schedulesIn(state: DaySchedulesState): readonly M[] | undefined {
    return state instanceof AllScheduleLoaded ? (state.schedules as readonly M[]) : undefined;
  }

  /** A state as the one load state the screens draw (the first state is a load about to start). */
  dayOf(state: DaySchedulesState): Loadable<readonly M[]> {
    const list = this.schedulesIn(state);
    if (list) return Loadable.loaded(list);
    return state instanceof AllScheduleError ? Loadable.failed() : Loadable.loading();
  }

  /** Asks for the join address of a class; undefined when no answer could be read. */
  join(classId: string, scheduleId: string): Promise<JoinLink | undefined> {
    return new BBBServices().getBBBjoinLink(classId, scheduleId);
  }
}
