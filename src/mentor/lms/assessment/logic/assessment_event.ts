/** The staff learning assessment's events: none is sent today. */
export abstract class AssessmentEvent {}
