/*
 * Models the load as one class per stage, so a view picks its body by class; only the loaded one
 * carries data.
 */
import type { Data, Vaccines } from '../data/vaccine_models';

export abstract class VaccineState {}
export class VaccineInitial extends VaccineState {}
export class VaccineLoading extends VaccineState {}
export class VaccineLoaded extends VaccineState {
  constructor(
    readonly vaccines: readonly Vaccines[],
    readonly vaccineList: readonly Data[],
  ) {
    super();
  }
}
export class VaccineError extends VaccineState {}
