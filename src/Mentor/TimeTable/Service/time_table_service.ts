/*
 * Sends the timetable and substitution requests and turns each answer into models or undefined, so
 * callers test a value and need no try block of their own. Substitution and template calls pass
 * the response through `handleService` and accept just the shape they expect. The day tables and
 * the batch list read the status code themselves, because there a 401 also logs the user out.
 */
import { TovaskService, handleService, type TovaskResponse } from '../../../utils/service/api_service';
import { isMap, listOf, type JsonMap } from '../../../utils/json';
import { seg } from '../../../utils/url';
import { devLog } from '../../../utils/logger';
import { mProperties } from '../../../utils/properties/properties';
import { Batch } from '../../../utils/service/models/model';
import { DayTableModel, TimeTableTemplate, UserSubstitutions } from './time_table_models';

/**
 * Parses a body that must be a JSON object. Malformed text, an array or a bare value gives
 * undefined, so callers need one check and no catch for the parsing.
 */
function decoded(res: TovaskResponse): JsonMap | undefined {
  try {
    const b = JSON.parse(res.body) as unknown;
    return isMap(b) ? b : undefined;
  } catch {
    return undefined;
  }
}

/** The staff timetable calls. Failures give undefined (a list call) after the base service's snack bar. */
export class TimeTableService extends TovaskService {
  async getSubstitution(): Promise<UserSubstitutions | undefined> {
    try {
      const data = handleService(await this.get('substitution/substitution/details'), { returnData: true }) as unknown;
      // The type check matters because the result is otherwise unchecked: anything but a map
      // counts as a failure.
      return isMap(data) ? UserSubstitutions.fromMap(data) : undefined;
    } catch (e) {
      devLog('getSubstitution', String(e));
      return undefined;
    }
  }

  async acceptOrRejectSubstitution(id: number | undefined, status: number): Promise<string | undefined> {
    try {
      // JSON has no undefined and JSON.stringify drops such a key, so a missing id is sent as an
      // explicit null.
      const m = handleService(await this.post('substitution/substitution/accept/reject', { substitute_id: id ?? null, status })) as unknown;
      // A string is the sign of success here; SubStitutionNotifier reloads its lists on a string
      // and does nothing otherwise.
      return typeof m === 'string' ? m : undefined;
    } catch {
      return undefined;
    }
  }

  async deleteSubstitution(id: number | undefined): Promise<string | undefined> {
    try {
      const m = handleService(await this.delete(`substitution/substitution/delete/${seg(id)}`)) as unknown;
      return typeof m === 'string' ? m : undefined;
    } catch {
      return undefined;
    }
  }

  async getCampusLiveTimetable(): Promise<TimeTableTemplate[] | undefined> {
    try {
      const data = handleService(await this.get('time-table3/get/active/timetables'), { returnData: true }) as unknown;
      // An empty array is a valid answer, no live templates, and stays distinct from the undefined
      // of a failure.
      return Array.isArray(data) ? listOf(data, TimeTableTemplate.fromMap) : undefined;
    } catch {
      return undefined;
    }
  }

  /** 200 with "success" true: the days; 200 otherwise: no days; another status: undefined. */
  private async dayTable(path: string): Promise<DayTableModel[] | undefined> {
    try {
      const res = await this.get(path);
      devLog('timetable', res.body);
      if (res.statusCode === 200) {
        const b = decoded(res);
        // An unreadable body under status 200 also counts as no days, so BatchTimeTable shows an
        // empty timetable and does not set `failed`.
        if (!b || b['success'] !== true) return [];
        const data = b['data'];
        if (!Array.isArray(data)) return [];
        // Entries that are not objects are dropped, so the result can be shorter than the array
        // received.
        return data.filter(isMap).map((d) => DayTableModel.fromjson(d));
      }
      // The logout is started but not awaited; the caller gets its undefined straight away.
      if (res.statusCode === 401) void mProperties.logOut();
      return undefined;
    } catch (e) {
      devLog('timetable', String(e));
      return undefined;
    }
  }

  getPersonalTimeTable(templateId: number | undefined) {
    return this.dayTable(`mentor-timetable/faculty/timetable/${seg(templateId)}`);
  }

  geBatchTimeTable(batchId: number | undefined, term: number | undefined) {
    return this.dayTable(`mentor-timetable/batch/${seg(batchId)}/term/${seg(term)}/timetable`);
  }

  async getBatches(): Promise<Batch[] | undefined> {
    try {
      const res = await this.get('batch-list');
      devLog('batches', res.body);
      if (res.statusCode === 200) {
        // Stricter than `dayTable`: a 200 without a readable array gives undefined, and
        // BatchTimeTable then keeps the batches it already had.
        const data = decoded(res)?.['data'];
        return Array.isArray(data) ? listOf(data, Batch.fromJson) : undefined;
      }
      if (res.statusCode === 401) void mProperties.logOut();
      return undefined;
    } catch {
      return undefined;
    }
  }
}
