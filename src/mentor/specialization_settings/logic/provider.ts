/*
 * Fits the shared group settings holder to specialisations: the constructor hands it four backend
 * calls and two texts, and the members below give its own members this feature's names. No extra
 * state is kept here.
 */
import { provide } from '@/utils/state/providers';
import { GroupSettingsHolder } from '@/mentor/language_settings/shared';
import { SpecializationSettingsRepoImpl } from '../data/specialization_settings_repo_impl';
import type { SpecializationSettingsRepo } from '../data/specialization_settings_repo';
import type { AllSpecialization, Specialization } from '../data/models';

/** The specialisation settings: a specialisation given to ticked students of a batch. */
export class SpecializationSettingsProvider extends GroupSettingsHolder<Specialization, AllSpecialization> {
  constructor(repo: SpecializationSettingsRepo = new SpecializationSettingsRepoImpl()) {
    super(
      {
        // The arrow functions keep each call bound to the repository. Passing the bare method
        // would lose "this", which the default repository needs to reach its service.
        choices: () => repo.getSpecializations(),
        batches: () => repo.getBatches(),
        groups: (batchId, statusId) => repo.getStudentsUnderSecondSpecialization(batchId, statusId),
        save: (id, studentIds, batchId) => repo.addSpecialization(id, studentIds, batchId),
      },
      { empty: 'No specialization available', noChoice: 'Choose a specialization' },
    );
  }

  get selectedSpecialization(): AllSpecialization | undefined {
    return this.chosen;
  }
  getSecondSpecialization(): Promise<void> {
    return this.loadGroups();
  }
  toggleSpecialization(specialization: AllSpecialization): void {
    this.toggleChoice(specialization);
  }
}

// Runs when the module is loaded, so importing it is what registers the class.
provide('SpecializationSettingsProvider', SpecializationSettingsProvider);
