import type { Data, Vaccines } from '../data/vaccine_models';

export abstract class VaccineState {}
export class VaccineInitial extends VaccineState {}
export class VaccinLoading extends VaccineState {}
export class VaccinLoaded extends VaccineState {
  constructor(
    readonly vaccines: readonly Vaccines[],
    readonly vaccineList: readonly Data[],
  ) {
    super();
  }
}
export class VaccinaError extends VaccineState {}
