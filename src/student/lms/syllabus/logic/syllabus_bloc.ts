/*
 * Keeps the state of the syllabus load for the screens that watch it. A `GetSyllabus` event calls
 * the service, whose answer becomes the loaded tree, an authentication state or an error state.
 * The screens tell these apart with the state classes, so the outcome is carried by the class and
 * only the loaded state has data.
 */
import { Bloc } from '@/utils/state/bloc';
import { eventsOf } from '@/utils/state/bloc_event';
import { provide } from '@/utils/state/providers';
import { devLog } from '@/utils/logger';
import { SyllabusServices } from '../data/syllabus_services';
import type { Sem } from '../data/syllabus_model';

export abstract class SyllabusEvent {}
const event = eventsOf(SyllabusEvent);
/** Loads the current term's syllabus; every sender passes 1. */
export class GetSyllabus extends event<{ value: number }, 'value'>({ value: 1 }) {}

export abstract class SyllabusState {}
export class InitialState extends SyllabusState {}
export class SyllabusLoading extends SyllabusState {}
export class SyllabusLoaded extends SyllabusState {
  constructor(readonly sem: Sem) {
    super();
  }
}
/**
 * Hides the global `Error` throughout this module; importers give it another name.
 */
export class Error extends SyllabusState {}
export class AuthenticationError extends SyllabusState {}

/** The syllabus of the current term, for the list and the subject view. */
export class SyllabusBloc extends Bloc<SyllabusEvent, SyllabusState> {
  private readonly service = new SyllabusServices();

  constructor() {
    super(new InitialState());
    this.on(GetSyllabus, async (_e, emit) => {
      await this.runLoad(emit, {
        loading: () => new SyllabusLoading(),
        fetch: () => this.service.getSyllabus(),
        // The service answers `true` instead of a syllabus after a 401, so this test must come
        // before `sem` is wrapped as data.
        loaded: (sem) => (sem === true ? new AuthenticationError() : new SyllabusLoaded(sem)),
        failed: (reason) => {
          devLog('SyllabusBloc', String(reason));
          return new Error();
        },
      });
    });
  }
}

provide('SyllabusBloc', SyllabusBloc);
