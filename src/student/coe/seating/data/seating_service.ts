import { TovaskService } from '@/utils/service/api_service';
import { isMap } from '@/utils/json';
import { coeRead, coeValue } from '@/student/coe/data/coe_value';
import { SeatingModel } from './seating_model';

export class SeatingService extends TovaskService {
  /** The student's seat; null when there is none (or the answer was refused), undefined when the answer failed. */
  async getSeating(): Promise<SeatingModel | null | undefined> {
    const answer = await this.getData('coe-student/exam/seat', coeRead((v) => (isMap(v) ? SeatingModel.fromJson(v) : null), null));
    return coeValue(answer, null);
  }
}
