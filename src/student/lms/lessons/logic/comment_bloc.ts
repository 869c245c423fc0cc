import { Bloc } from '@/utils/state/bloc';
import { provide } from '@/utils/state/providers';

export abstract class CommentEvent {}
export abstract class CommentState {}
export class InitialState extends CommentState {}

/**
 * A lesson screen's holder that keeps nothing: there is no event of its kind, and its one state is
 * the first. The lesson comment thread has a holder of its own (`ChatProviderStudent`).
 */
export class CommentBloc extends Bloc<CommentEvent, CommentState> {
  constructor() {
    super(new InitialState());
    this.on(CommentEvent, () => {});
  }
}

provide('CommentBloc', CommentBloc);
