import { TovaskService } from '@/utils/service/api_service';
import { valueOr } from '@/utils/service/answer';
import { list } from '@/utils/json';
import { dateTimeText } from '@/utils/dates';
import { AOBatchModel, AODepartments } from './model';

/** The campus attendance overview. Any failure gives none (the base service has shown its snack bar for a status). */
export class AOService extends TovaskService {
  /** Every batch with its hour records of the day (a date at midnight, sent as "2024-05-10 00:00:00.000"). */
  async getBatchDataWithDate(date: Date): Promise<AOBatchModel[] | undefined> {
    return valueOr(await this.postData('attendance-overview/all', { date: dateTimeText(date) }, { member: 'data', decode: list(AOBatchModel.fromJson) }), undefined);
  }

  async getDepartmentsWithCampusId(): Promise<AODepartments[] | undefined> {
    return valueOr(await this.getData('coe-admin/active/department', { member: 'data', decode: list(AODepartments.fromJson) }), undefined);
  }
}
