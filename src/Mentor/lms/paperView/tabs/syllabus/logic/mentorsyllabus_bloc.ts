/*
 * Loads the syllabus modules of the course chosen in `view` and reports Loading, then Loaded or
 * Error. The handler takes the course from `view` and not from the event, so it has to be set
 * before GetModule is handled. The modules go to `view` first and to listeners after.
 */
import { Bloc } from '@/utils/state/bloc';
import { LatestRequest } from '@/utils/state/latest_request';
import { provide } from '@/utils/state/providers';
import { MentorSyllabusService } from '../service/service';
import type { ModuleModel } from '../service/model';
import { SyllabusNotifier } from './syllabus_notifier';

import { GetModule, type MentorsyllabusEvent } from './mentorsyllabus_event';

export { GetModule };

export abstract class MentorsyllabusState {}
export class MentorsyllabusInitial extends MentorsyllabusState {}
export class Loading extends MentorsyllabusState {}
export class Loaded extends MentorsyllabusState {
  constructor(
    readonly modules: readonly ModuleModel[],
    readonly paperId: string,
  ) {
    super();
  }
}
export class Error extends MentorsyllabusState {}

/** A course's syllabus tree; its `view` keeps the choices of the screen (course, selection, edit mode, expanded rows). */
export class MentorPappersyllabusBloc extends Bloc<MentorsyllabusEvent, MentorsyllabusState> {
  readonly service = new MentorSyllabusService();
  /**
   * Field initialisers run in order, so `service` has to stay above this line, which reads it.
   */
  readonly view = new SyllabusNotifier(this, this.service);
  private readonly request = new LatestRequest();

  constructor() {
    super(new MentorsyllabusInitial());
    this.on(GetModule, async (_e, emit) => {
      const ticket = this.request.next();
      // Read once before the wait, so Loaded names the course that was asked for even if
      // `view.course` changes meanwhile; with no course it is the text "null".
      const paperId = String(this.view.course?.paperId ?? 'null');
      emit(new Loading());
      const modules = await this.service.getModules(paperId);
      if (!ticket.isCurrent()) return;
      if (!modules) return emit(new Error());
      this.view.select(modules);
      emit(new Loaded(modules, paperId));
    });
  }

  override close(): void {
    this.request.cancelAll();
    this.view.dispose();
    super.close();
  }
}

provide('MentorPappersyllabusBloc', MentorPappersyllabusBloc);
