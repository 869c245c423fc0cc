/*
 * Fetches the hours of one date and the day orders of one month, each decoded row by row from a
 * named member of the answer. The timetable's state asks for hours through the repository and for
 * day orders from the service directly.
 */
import { TovaskService } from '@/utils/service/api_service';
import { valueOr } from '@/utils/service/answer';
import { rows } from '@/utils/json';
import { seg } from '@/utils/url';
import { DayOrder, TimeTableModel } from './time_table_models';

/** The student timetable calls; a failure gives undefined. */
export class TimeTableService extends TovaskService {
  async getStudentTimeTable(date: string): Promise<TimeTableModel[] | undefined> {
    return valueOr(await this.getData(`studentTimeTable/timetable/${seg(date)}`, { member: 'data', decode: rows(TimeTableModel.fromJson) }), undefined);
  }

  /**
   * The month counts from 1, so March is 3. The list sits under "date" here, not "data".
   */
  async getDayOrder(year: number, month: number): Promise<DayOrder[] | undefined> {
    return valueOr(await this.getData(`timetable-attendances/dayorders/${seg(year)}/${seg(month)}`, { member: 'date', decode: rows(DayOrder.fromMap) }), undefined);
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
