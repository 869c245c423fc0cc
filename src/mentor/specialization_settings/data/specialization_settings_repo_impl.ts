/*
 * Joins the repository interface to the HTTP service; nothing is caught, retried or converted
 * here, so a failed load arrives as undefined and a refused save as false.
 */
import type { SpecializationSettingsRepo } from './specialization_settings_repo';
import { SpecializationSettingsServices } from './specialization_settings_services';

/** Hands each call to the service unchanged. */
export class SpecializationSettingsRepoImpl implements SpecializationSettingsRepo {
  /**
   * The default builds a service only when the caller passes none.
   */
  constructor(private readonly service = new SpecializationSettingsServices()) {}

  getSpecializations() {
    return this.service.getSpecializations();
  }
  getBatches() {
    return this.service.getBatches();
  }
  getStudentsUnderSecondSpecialization(batchId: number, statusId: number) {
    return this.service.getStudentsUnderSecondSpecialization(batchId, statusId);
  }
  addSpecialization(specializationId: number, studentIds: readonly number[], batchId: number) {
    return this.service.addSpecialization(specializationId, studentIds, batchId);
  }
}
