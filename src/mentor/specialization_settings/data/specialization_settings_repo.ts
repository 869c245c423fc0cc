import type { Batch } from '@/utils/service/models/model';
import type { AllSpecialization, Specialization } from './models';

/** What the specialisation settings ask of the backend. */
export interface SpecializationSettingsRepo {
  getSpecializations(): Promise<AllSpecialization[] | undefined>;
  getBatches(): Promise<Batch[] | undefined>;
  getStudentsUnderSecondSpecialization(batchId: number, statusId: number): Promise<Specialization[] | undefined>;
  /** true when the backend took it. */
  addSpecialization(specializationId: number, studentIds: readonly number[], batchId: number): Promise<boolean>;
}
