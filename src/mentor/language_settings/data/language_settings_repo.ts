import type { Batch } from '@/utils/service/models/model';
import type { AllSecondLanguage, SecondLanguge } from './models';

/** What the second-language settings ask of the backend. */
export interface LanguageSettingsRepo {
  getSecodLanguages(): Promise<AllSecondLanguage[] | undefined>;
  getBatches(): Promise<Batch[] | undefined>;
  getStudentsUnderSecondLanguge(batchId: number, statusId: number): Promise<SecondLanguge[] | undefined>;
  /** true when the backend took it. */
  addSecondLanguge(languageId: number, studentIds: readonly number[], batchId: number): Promise<boolean>;
}
