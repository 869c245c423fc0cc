/*
 * Contract for reading the graduations; ProgrammeNotifier takes undefined as a failed read.
 */
import type { Graduation } from '../../data/model/programme_model';

export interface ProgrammesRepo {
  getGraduation(): Promise<Graduation[] | undefined>;
}
