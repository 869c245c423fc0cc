import { Bloc } from '@/utils/state/bloc';
import { provide } from '@/utils/state/providers';
import type { AssessmentEvent } from './assessment_event';
import { InitialState, type AssessmentState } from './assessment_state';

/** The staff learning module's assessment bloc: it stays in its initial state and answers no event. */
export class MentorAssessmentBloc extends Bloc<AssessmentEvent, AssessmentState> {
  constructor() {
    super(new InitialState());
  }
}

provide('MentorAssessmentBloc', MentorAssessmentBloc);
