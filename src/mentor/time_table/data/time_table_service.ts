import { TovaskService, type Answer } from '@/utils/service/api_service';
import { valueOr, valueOrRaise } from '@/utils/service/answer';
import { JsonTypeError, anything, isMap, record, rows, type JsonMap } from '@/utils/json';
import { seg } from '@/utils/url';
import { Batch } from '@/utils/service/models/model';
import { DayTableModel, TimeTableTemplate, UserSubstitutions } from './time_table_models';

/** A 200 answer's "message", whatever its "success"; undefined for anything else. */
const messageOf200 = (a: Answer<unknown>) => (a.ok ? a.message : undefined);

/** 200 with "success" true: the days; another 200: no days. */
function days(body: unknown): DayTableModel[] {
  const b = body as JsonMap;
  if (b['success'] !== true || !Array.isArray(b['data'])) return [];
  return b['data'].filter(isMap).map((d) => DayTableModel.fromJson(d));
}

/** As `days`, except that "success" true without a "data" list is an unreadable answer, not an empty table. */
function listedDays(body: unknown): DayTableModel[] {
  const b = body as JsonMap;
  if (b['success'] === true && !Array.isArray(b['data'])) throw new JsonTypeError('data', 'a list', b['data']);
  return days(body);
}

/** The staff timetable calls. Failures give undefined (a list call) after the base service's snack bar. */
export class TimeTableService extends TovaskService {
  async getSubstitution(): Promise<UserSubstitutions | undefined> {
    return valueOr(await this.getData('substitution/substitution/details', { member: 'data', decode: record(UserSubstitutions.fromMap) }), undefined);
  }

  async acceptOrRejectSubstitution(id: number | undefined, status: number): Promise<string | undefined> {
    return messageOf200(await this.postData('substitution/substitution/accept/reject', { substitute_id: id ?? null, status }, { decode: anything }));
  }

  async deleteSubstitution(id: number | undefined): Promise<string | undefined> {
    return messageOf200(await this.deleteData(`substitution/substitution/delete/${seg(id)}`, { decode: anything }));
  }

  async getCampusLiveTimetable(): Promise<TimeTableTemplate[] | undefined> {
    return valueOr(await this.getData('time-table3/get/active/timetables', { member: 'data', decode: rows(TimeTableTemplate.fromMap) }), undefined);
  }

  /** As `dayTable`, except that an unreadable answer or none at all throws: the page then shows a failure, not "not added". */
  async getPersonalTimeTable(templateId: number | undefined): Promise<DayTableModel[] | undefined> {
    return valueOrRaise(await this.getData(`mentor-timetable/faculty/timetable/${seg(templateId)}`, { decode: listedDays }), undefined);
  }

  /** 200 with "success" true: the days (a "data" that is no list is unreadable); another 200: no days; a failure: undefined. */
  async geBatchTimeTable(batchId: number | undefined, term: number | undefined): Promise<DayTableModel[] | undefined> {
    return valueOr(await this.getData(`mentor-timetable/batch/${seg(batchId)}/term/${seg(term)}/timetable`, { decode: listedDays }), undefined);
  }

  async getBatches(): Promise<Batch[] | undefined> {
    return valueOr(await this.getData('batch-list', { member: 'data', decode: rows(Batch.fromJson) }), undefined);
  }
}
