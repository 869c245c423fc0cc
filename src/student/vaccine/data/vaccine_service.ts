import { TovaskService } from '@/utils/service/api_service';
import { valueOr } from '@/utils/service/answer';
import { anything, record } from '@/utils/json';
import { recordsOf, VaccineList, type Vaccines } from './vaccine_models';

export class VaccineService extends TovaskService {
  /** The signed-in student's vaccinations (the token names the student); undefined on any failure. */
  async getVaccine(): Promise<Vaccines[] | undefined> {
    return valueOr(await this.getData('vaccine/get-vaccine-student-mob', { member: 'data', decode: recordsOf, success: true }), undefined);
  }

  /** The institution's vaccines; undefined on any failure. */
  async getVaccineList(): Promise<VaccineList | undefined> {
    return valueOr(await this.getData('vaccine/get-active-vaccine', { decode: record(VaccineList.fromJson) }), undefined);
  }

  /** Adds a vaccination with its certificate, if one was picked; true when the backend stored it. Only a refusal is shown. */
  async postVaccine(certificate: File | undefined, v: Vaccines): Promise<boolean> {
    const answer = await this.multiPartData(
      [
        { key: 'vaccine_id', value: v.vaccineId === undefined ? '' : String(v.vaccineId) },
        { key: 'student_id', value: v.studentId ?? '' },
        { key: 'date', value: v.date ?? '' },
        { key: 'place', value: v.place ?? '' },
      ],
      certificate ? [{ key: 'certificate_url', value: certificate }] : [],
      'vaccine/add-vaccine-student',
      { decode: anything, success: true },
      { fileType: 'application/x-tar', showMessage: 'refusals' },
    );
    return answer.ok;
  }

  /**
   * Removes a vaccination; the answer's message is shown. `answered`: the backend answered with 200
   * (removed or refused), after which the list is loaded again.
   */
  async deleteVaccine(id: number): Promise<{ removed: boolean; answered: boolean }> {
    const a = await this.postData('vaccine/delete-vaccine-student', { id }, { decode: anything, success: true }, { showMessage: true });
    return { removed: a.ok, answered: a.ok || a.failure.kind === 'refused' || a.failure.kind === 'unreadable' };
  }
}
