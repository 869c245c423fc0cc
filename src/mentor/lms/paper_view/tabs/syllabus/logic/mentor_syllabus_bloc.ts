/*
 * Loads the module tree of the open course and publishes it as a state, from initial through
 * loading to loaded or failed. The bloc and its view refer to each other: the view holds the
 * course and adds the load event, and the handler reads that course back and updates the view's
 * selection. A course must therefore be set on the view before the event is added.
 */
import { Bloc } from '@/utils/state/bloc';
import { provide } from '@/utils/state/providers';
import { MentorSyllabusService } from '../data/service';
import type { ModuleModel } from '../data/model';
import { SyllabusNotifier } from './syllabus_notifier';

import { GetModule, type MentorSyllabusEvent } from './mentor_syllabus_event';

export { GetModule };

export abstract class MentorSyllabusState {}
export class MentorSyllabusInitial extends MentorSyllabusState {}
export class Loading extends MentorSyllabusState {}
/**
 * Names the paper its modules belong to, so the screen can recognise a result left from another
 * course.
 */
export class Loaded extends MentorSyllabusState {
  constructor(
    readonly modules: readonly ModuleModel[],
    readonly paperId: string,
  ) {
    super();
  }
}
export class Error extends MentorSyllabusState {}

/** A course's syllabus tree; its `view` keeps the choices of the screen (course, selection, edit mode, expanded rows). */
export class MentorPaperSyllabusBloc extends Bloc<MentorSyllabusEvent, MentorSyllabusState> {
  private readonly service = new MentorSyllabusService();
  readonly view = new SyllabusNotifier(this, this.service);

  constructor() {
    super(new MentorSyllabusInitial());
    this.on(GetModule, async (_e, emit) => {
      // Read once before the request, so the result stays labelled with the paper it was fetched
      // for even if the view's course changes meanwhile.
      const paperId = String(this.view.course?.paperId ?? 'null');
      await this.runLoad(emit, {
        loading: () => new Loading(),
        fetch: () => this.service.getModules(paperId),
        loaded: (modules) => {
          // Selecting first means the selection already fits the new modules when the loaded state
          // goes out. The view does not notify here; the state change redraws the screen.
          this.view.select(modules);
          return new Loaded(modules, paperId);
        },
        failed: () => new Error(),
      });
    });
  }

  override close(): void {
    this.view.dispose();
    super.close();
  }
}

provide('MentorPaperSyllabusBloc', MentorPaperSyllabusBloc);
