/*
 * Binds the generic group settings holder to second languages. Each callback of the source
 * forwards to one repository method, and the class adds language-named members that delegate to
 * the inherited ones. Importing the module also runs the provide call at its end, which registers
 * the class under its text key.
 */
import { provide } from '@/utils/state/providers';
import { LanguageSettingsRepoImpl } from '../data/language_settings_repo_impl';
import type { LanguageSettingsRepo } from '../data/language_settings_repo';
import type { AllSecondLanguage, SecondLanguage } from '../data/models';
import { GroupSettingsHolder } from './group_settings_holder';

/** The second-language settings: a language given to ticked students of a batch. */
export class LanguageSettingsProvider extends GroupSettingsHolder<SecondLanguage, AllSecondLanguage> {
  constructor(repo: LanguageSettingsRepo = new LanguageSettingsRepoImpl()) {
    // The arrows call through repo when a request is made, so the repository's methods keep their
    // this, which bare method references would lose.
    super(
      {
        choices: () => repo.getSecondLanguages(),
        batches: () => repo.getBatches(),
        lookups: { campuses: () => repo.getCampuses(), programmes: (campusId) => repo.getProgramme(campusId) },
        groups: (batchId, statusId) => repo.getStudentsUnderSecondLanguage(batchId, statusId),
        save: (languageId, studentIds, batchId) => repo.addSecondLanguage(languageId, studentIds, batchId),
      },
      { empty: 'No languages available', noChoice: 'Choose a languge' },
    );
  }

  get selectedLanguage(): AllSecondLanguage | undefined {
    return this.chosen;
  }
  getSecondLanguages(): Promise<void> {
    return this.loadGroups();
  }
  toggleLanguage(language: AllSecondLanguage): void {
    this.toggleChoice(language);
  }
}

provide('LanguageSettingsProvider', LanguageSettingsProvider);
