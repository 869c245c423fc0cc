/*
 * Forwards the loads and the save to one service instance, so failures arrive as the service
 * reports them: undefined from a load, false from a save.
 */
import type { LanguageSettingsRepo } from './language_settings_repo';
import { LanguageSettingsServices } from './language_settings_services';

/** Hands each call to the service unchanged. */
export class LanguageSettingsRepoImpl implements LanguageSettingsRepo {
  /**
   * A service passed in is used as it is; without one, a LanguageSettingsServices is built.
   */
  constructor(private readonly service = new LanguageSettingsServices()) {}

  getSecondLanguages() {
    return this.service.getSecondLanguages();
  }
  getBatches() {
    return this.service.getBatches();
  }
  getProgramme(campusId?: number) {
    return this.service.getProgramme(campusId);
  }
  getCampuses() {
    return this.service.getCampuses();
  }
  getStudentsUnderSecondLanguage(batchId: number, statusId: number) {
    return this.service.getStudentsUnderSecondLanguage(batchId, statusId);
  }
  addSecondLanguage(languageId: number, studentIds: readonly number[], batchId: number) {
    return this.service.addSecondLanguage(languageId, studentIds, batchId);
  }
}
