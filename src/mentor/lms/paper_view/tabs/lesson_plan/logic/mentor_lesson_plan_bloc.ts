import { Bloc } from '@/utils/state/bloc';
import { eventsOf } from '@/utils/state/bloc_event';
import { provide } from '@/utils/state/providers';
import { ScreenState } from '../../../../home_page/logic/enums';
import { MentorLessonPlanService } from '../data/service';
import type { LessonPlan } from '../data/model';

export abstract class MentorLessonPlanEvent {}
const event = eventsOf(MentorLessonPlanEvent);
/** Loads the plan of a paper. */
export class GetLessonPlan extends event<{ paperId: string }>() {}
/** To the form (`add`) or back to the plan last loaded. */
export class SwitchScreen extends event<{ screen: ScreenState; isEdit: boolean }>() {}

export abstract class MentorLessonPlanState {}
export class MentorLessonPlanInitial extends MentorLessonPlanState {}
export class Loading extends MentorLessonPlanState {}
export class DataLoaded extends MentorLessonPlanState {
  constructor(
    readonly plan: LessonPlan | undefined,
    readonly paperId: string,
  ) {
    super();
  }
}
export class Error extends MentorLessonPlanState {}
/** The form of the plan of `paperId` is to be shown. */
export class ChangeLessonScreen extends MentorLessonPlanState {
  constructor(
    readonly isEdit: boolean,
    readonly paperId: string,
  ) {
    super();
  }
}

/** A course's lesson plan, and whether its form is open. */
export class MentorLessonPlanBloc extends Bloc<MentorLessonPlanEvent, MentorLessonPlanState> {
  private readonly service = new MentorLessonPlanService();
  private last?: { plan: LessonPlan; paperId: string };

  constructor() {
    super(new MentorLessonPlanInitial());
    this.on(GetLessonPlan, async ({ paperId }, emit) => {
      await this.runLoad(emit, {
        loading: () => new Loading(),
        fetch: () => this.service.getLessonPlan(paperId),
        loaded: (plan) => {
          this.last = { plan, paperId };
          return new DataLoaded(plan, paperId);
        },
        failed: () => new Error(),
      });
    });
    this.on(SwitchScreen, (e, emit) => {
      if (e.screen === ScreenState.add) emit(new ChangeLessonScreen(e.isEdit, this.last?.paperId ?? ''));
      else emit(new DataLoaded(this.last?.plan, this.last?.paperId ?? ''));
    });
  }

  /** Deletes the plan; when the backend did, the plan is loaded again. */
  async deletePlan(paperId: string): Promise<string | undefined> {
    const message = await this.service.deleteLessonPlan(paperId);
    if (message !== undefined) await this.add(new GetLessonPlan({ paperId }));
    return message;
  }

  exportPlan(paperId: string): Promise<boolean> {
    return this.service.planExport(paperId);
  }
}

provide('MentorLessonPlanBloc', MentorLessonPlanBloc);
