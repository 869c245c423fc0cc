import type { Batch } from '@/utils/service/models/model';
import type { AllSecondLanguage, SecondLanguage } from './models';

/** What the second-language settings ask of the backend. */
export interface LanguageSettingsRepo {
  getSecondLanguages(): Promise<AllSecondLanguage[] | undefined>;
  getBatches(): Promise<Batch[] | undefined>;
  getStudentsUnderSecondLanguage(batchId: number, statusId: number): Promise<SecondLanguage[] | undefined>;
  /** true when the backend took it. */
  addSecondLanguage(languageId: number, studentIds: readonly number[], batchId: number): Promise<boolean>;
}
