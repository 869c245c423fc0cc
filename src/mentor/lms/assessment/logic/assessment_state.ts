/**
 * The staff assessment bloc's states: a base and its starting one.
 */
export abstract class AssessmentState {}
export class InitialState extends AssessmentState {}
