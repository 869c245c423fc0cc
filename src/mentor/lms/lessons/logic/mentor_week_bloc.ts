import { Bloc } from '@/utils/state/bloc';
import { provide } from '@/utils/state/providers';

export abstract class MentorWeekEvent {}
export abstract class MentorWeekState {}
export class InitialState extends MentorWeekState {}

/** Listed with the app-wide blocs; it handles no event (the weeks live in `MentorWeekNotifier`). */
export class MentorWeekBloc extends Bloc<MentorWeekEvent, MentorWeekState> {
  constructor() {
    super(new InitialState());
  }
}

provide('MentorWeekBloc', MentorWeekBloc);
