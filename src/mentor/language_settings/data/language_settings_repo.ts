/*
 * Sets the contract between the second-language settings and their data source: a load may resolve
 * to undefined, which callers must tell apart from an empty list, while the save answers with a
 * boolean.
 */
import type { Batch } from '@/utils/service/models/model';
import type { Campus, Programme } from '@/mentor/courses_mapping/shared';
import type { AllSecondLanguage, SecondLanguage } from './models';

/** What the second-language settings ask of the backend. */
export interface LanguageSettingsRepo {
  getSecondLanguages(): Promise<AllSecondLanguage[] | undefined>;
  getBatches(): Promise<Batch[] | undefined>;
  /**
   * Leaving out the campus id asks without narrowing to one campus.
   */
  getProgramme(campusId?: number): Promise<Programme[] | undefined>;
  getCampuses(): Promise<Campus[] | undefined>;
  getStudentsUnderSecondLanguage(batchId: number, statusId: number): Promise<SecondLanguage[] | undefined>;
  /** true when the backend took it. */
  addSecondLanguage(languageId: number, studentIds: readonly number[], batchId: number): Promise<boolean>;
}
