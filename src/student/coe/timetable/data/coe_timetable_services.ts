import { TovaskService } from '@/utils/service/api_service';
import { list } from '@/utils/json';
import { coeRead, coeValue } from '@/student/coe/data/coe_value';
import { TimetableModel } from './coe_timetable_models';

export class CoeTimetableServices extends TovaskService {
  /** The student's examinations; empty when refused, undefined when the answer failed. */
  async getTimetable(): Promise<TimetableModel[] | undefined> {
    return coeValue(await this.getData('coe-student/exam/timetable', coeRead(list(TimetableModel.fromJson), [])), []);
  }
}
