import type { LanguageSettingsRepo } from './language_settings_repo';
import { LanguageSettingsServices } from './language_settings_services';

/** Hands each call to the service unchanged. */
export class LanguageSettingsRepoImpl implements LanguageSettingsRepo {
  constructor(private readonly service = new LanguageSettingsServices()) {}

  getSecodLanguages() {
    return this.service.getSecodLanguages();
  }
  getBatches() {
    return this.service.getBatches();
  }
  getStudentsUnderSecondLanguge(batchId: number, statusId: number) {
    return this.service.getStudentsUnderSecondLanguge(batchId, statusId);
  }
  addSecondLanguge(languageId: number, studentIds: readonly number[], batchId: number) {
    return this.service.addSecondLanguge(languageId, studentIds, batchId);
  }
}
