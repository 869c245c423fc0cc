import { Bloc, type Emitter } from '@/utils/state/bloc';
import { provide } from '@/utils/state/providers';
import { devLog } from '@/utils/logger';
import { PaperServices } from '../data/get_paper_service';
import type { Course } from '../data/course_model';
import type { MentorScheduleModel } from '../data/mentor_schedule_model';
import { GetPaper, GetUpcomingSchedule, type MentorPaperEvent } from './mentor_paper_event';
import { DataLoaded, Error as PaperError, InitialState, LoadingState, NoData, type MentorPaperState } from './mentor_paper_state';

/**
 * The staff learning home: the campus's courses and the upcoming live classes. Events are handled one
 * at a time in the order added, so the schedules always join the courses of the load before them.
 */
export class MentorPaperBloc extends Bloc<MentorPaperEvent, MentorPaperState> {
  private readonly service = new PaperServices();
  /** Absent until a course load succeeded. */
  private courses?: readonly Course[];
  private schedules: readonly MentorScheduleModel[] = [];

  constructor() {
    super(new InitialState());
    this.on(GetPaper, (_e, emit) => this.inTurn(() => this.loadPapers(emit)));
    this.on(GetUpcomingSchedule, (_e, emit) => this.inTurn(() => this.loadSchedules(emit)));
  }

  private async loadPapers(emit: Emitter<MentorPaperState>): Promise<void> {
    await this.runLoad(emit, {
      key: 'papers',
      loading: () => new LoadingState(),
      fetch: () => this.service.getPaper(),
      loaded: (list) => {
        this.courses = list;
        return list.length ? new DataLoaded(list, this.schedules) : new NoData();
      },
      failed: (reason) => {
        devLog('MentorPaperBloc', reason ?? 'no course list');
        this.courses = undefined;
        return new PaperError();
      },
    });
  }

  private async loadSchedules(emit: Emitter<MentorPaperState>): Promise<void> {
    await this.runLoad(emit, {
      key: 'schedules',
      loading: () => new LoadingState(),
      fetch: () => this.service.getSchedules(),
      loaded: (list) => {
        this.schedules = list;
        // Without a course list (its load failed) the home has nothing to draw the courses from.
        return this.courses ? new DataLoaded(this.courses, list) : new PaperError();
      },
      failed: (reason) => {
        if (reason) devLog('MentorPaperBloc', reason);
        return new PaperError();
      },
    });
  }
}

provide('MentorPaperBloc', MentorPaperBloc);
