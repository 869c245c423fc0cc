import { TovaskService } from '@/utils/service/api_service';
import { valueOr } from '@/utils/service/answer';
import { anything, isMap, JsonTypeError, list, type Decoder } from '@/utils/json';
import { isoDayText, unpaddedDayText } from '@/utils/dates';
import { seg } from '@/utils/url';
import { DayOrder, HostelModel, HostelStudents, type HostelAttSubmit } from './mess_models';

/** The "days" list inside "data". */
const days: Decoder<DayOrder[]> = (v, key) => {
  if (!isMap(v)) throw new JsonTypeError(key, 'an object', v);
  return list(DayOrder.fromJson)(v['days'], 'days');
};

/** The hostel blocks, the days of a month and a block's students for a day; loads give undefined on a failed or unreadable answer. */
export class MessAttendanceService extends TovaskService {
  async getDayOrder(year: number, month: number): Promise<DayOrder[] | undefined> {
    return valueOr(await this.getData(`hostel/dates/${seg(year)}/${seg(month)}`, { member: 'data', decode: days }), undefined);
  }

  async getHostel(): Promise<HostelModel[] | undefined> {
    return valueOr(await this.getData('hostel/blocks', { member: 'data', decode: list(HostelModel.fromJson) }), undefined);
  }

  /** The date goes without leading zeros (2024-3-5). */
  async getHostelStudentAtt(blockId: number, date: Date): Promise<HostelStudents[] | undefined> {
    return valueOr(await this.getData(`hostel/${seg(blockId)}/students/${seg(unpaddedDayText(date))}`, { member: 'data', decode: list(HostelStudents.fromJson) }), undefined);
  }

  /** True only when the backend took the marks; the outcome is shown. The date goes zero-padded (2024-03-05). */
  async postAttendance(date: Date, data: readonly HostelAttSubmit[]): Promise<boolean> {
    const body = { type: 1, date: isoDayText(date), data };
    return (await this.postData('hostel/mess/attendance', body, { decode: anything, success: true }, { showMessage: true })).ok;
  }
}
