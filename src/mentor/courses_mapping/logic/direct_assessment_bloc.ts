import { Bloc } from '@/utils/state/bloc';
import { provide } from '@/utils/state/providers';

export abstract class AssessmentEvent {}
export abstract class AssessmentState {}
export class InitialState extends AssessmentState {}

/** Listed beside the paper bloc; it holds no data and answers no event. */
export class DirectAssessmentBloc extends Bloc<AssessmentEvent, AssessmentState> {
  constructor() {
    super(new InitialState());
    this.on(AssessmentEvent, () => undefined);
  }
}

provide('DirectAssessmentBloc', DirectAssessmentBloc);
