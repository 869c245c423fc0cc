import { TovaskService } from '@/utils/service/api_service';
import { valueOr } from '@/utils/service/answer';
import { anything, list } from '@/utils/json';
import { Batch } from '@/utils/service/models/model';
import { Properties } from '@/utils/properties/properties';
import { seg } from '@/utils/url';
import { Campus, Programme } from '@/mentor/courses_mapping/shared';
import { AllSecondLanguage, SecondLanguage } from './models';

const campus = () => (Properties.campusId === undefined || Properties.campusId === null ? 'null' : seg(Properties.campusId));

/** The second languages, the campuses, programmes and batches, a batch's groups by language, and the save. */
export class LanguageSettingsServices extends TovaskService {
  /** The loads: undefined when the answer is not a 200 or cannot be read. */
  async getSecondLanguages(): Promise<AllSecondLanguage[] | undefined> {
    return valueOr(await this.getData('second-languages', { member: 'data', decode: list(AllSecondLanguage.fromJson) }), undefined);
  }

  async getBatches(): Promise<Batch[] | undefined> {
    return valueOr(await this.getData(`batch-list/${campus()}`, { member: 'data', decode: list(Batch.fromJson) }), undefined);
  }

  /** Programmes, of one campus when given; one record of another shape fails the list. */
  async getProgramme(campusId?: number): Promise<Programme[] | undefined> {
    const path = campusId === undefined ? 'cms/get_course' : `cms/get_course/${seg(campusId)}`;
    return valueOr(await this.getData(path, { member: 'result', decode: list(Programme.fromJson) }), undefined);
  }

  async getCampuses(): Promise<Campus[] | undefined> {
    return valueOr(await this.getData('cms/get_active_campus', { member: 'campus_institution', decode: list(Campus.fromJson) }), undefined);
  }

  async getStudentsUnderSecondLanguage(batchId: number, statusId: number): Promise<SecondLanguage[] | undefined> {
    const path = `course-application/get-second-language/${seg(batchId)}/${seg(statusId)}`;
    return valueOr(await this.getData(path, { member: 'data', decode: list(SecondLanguage.fromJson) }), undefined);
  }

  /** true only when the backend took it ("success" true); its message is shown either way. */
  async addSecondLanguage(languageId: number, studentIds: readonly number[], batchId: number): Promise<boolean> {
    const body = { language_id: languageId, student_ids: studentIds, batch_id: batchId };
    return (await this.postData('student/second-language', body, { decode: anything, success: true }, { showMessage: true })).ok;
  }
}
