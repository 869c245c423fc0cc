import { TovaskService } from '@/utils/service/api_service';
import { valueOr } from '@/utils/service/answer';
import { anything, list } from '@/utils/json';
import { Batch } from '@/utils/service/models/model';
import { Properties } from '@/utils/properties/properties';
import { seg } from '@/utils/url';
import { AllSpecialization, Specialization } from './models';

const campus = () => (Properties.campusId === undefined || Properties.campusId === null ? 'null' : seg(Properties.campusId));

/** The specialisations, the campus's batches, a batch's groups by specialisation, and the save. */
export class SpecializationSettingsServices extends TovaskService {
  /** The loads: undefined when the answer is not a 200 or cannot be read. */
  async getSpecializations(): Promise<AllSpecialization[] | undefined> {
    return valueOr(await this.getData('course-application/specializations', { member: 'data', decode: list(AllSpecialization.fromJson) }), undefined);
  }

  async getBatches(): Promise<Batch[] | undefined> {
    return valueOr(await this.getData(`batch-list/${campus()}`, { member: 'data', decode: list(Batch.fromJson) }), undefined);
  }

  /** The path keeps its empty segment before the batch id. */
  async getStudentsUnderSecondSpecialization(batchId: number, statusId: number): Promise<Specialization[] | undefined> {
    const path = `course-application/specialization-details//${seg(batchId)}/${seg(statusId)}`;
    return valueOr(await this.getData(path, { member: 'data', decode: list(Specialization.fromJson) }), undefined);
  }

  /** true only when the backend took it ("success" true); its message is shown either way. */
  async addSpecialization(specializationId: number, studentIds: readonly number[], batchId: number): Promise<boolean> {
    const body = { specialization_id: specializationId, student_ids: studentIds, batch_id: batchId };
    return (await this.postData('course-application/specialization-details', body, { decode: anything, success: true }, { showMessage: true })).ok;
  }
}
