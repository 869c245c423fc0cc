/*
 * Fetches the hours of a day and the day orders of a month, turning the raw answers into models.
 * The repository class forwards the first of these calls unchanged. Request errors and unexpected
 * shapes both end as undefined, so callers need no catch, and an empty array remains a valid
 * answer.
 */
import { TovaskService, handleService } from '../../../utils/service/api_service';
import { isMap, listOf } from '../../../utils/json';
import { seg } from '../../../utils/url';
import { DayOrder, TimeTableModel } from './time_table_models';

/** The student timetable calls; a failure gives undefined. */
export class TimeTableService extends TovaskService {
  async getStudentTimeTable(date: string): Promise<TimeTableModel[] | undefined> {
    try {
      const data = handleService(await this.get(`studentTimeTable/timetable/${seg(date)}`), { returnData: true }) as unknown;
      return Array.isArray(data) ? listOf(data, TimeTableModel.fromJson) : undefined;
    } catch {
      return undefined;
    }
  }

  /**
   * `month` counts from 1.
   */
  async getDayOrder(year: number, month: number): Promise<DayOrder[] | undefined> {
    try {
      // Asks for the whole body because the list sits under its "date" member.
      const body = handleService(await this.get(`timetable-attendances/dayorders/${seg(year)}/${seg(month)}`), { returnResponse: true }) as unknown;
      const list = isMap(body) ? body['date'] : undefined;
      return Array.isArray(list) ? listOf(list, DayOrder.fromMap) : undefined;
    } catch {
      return undefined;
    }
  }
}

export interface StudentTimeTableRepo {
  getStudentTimeTable(date: string): Promise<TimeTableModel[] | undefined>;
}

export class StudentTimeTableRepoImpl implements StudentTimeTableRepo {
  constructor(private service: TimeTableService) {}

  getStudentTimeTable(date: string) {
    return this.service.getStudentTimeTable(date);
  }
}
