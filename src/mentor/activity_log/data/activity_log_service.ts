import { TovaskService } from '@/utils/service/api_service';
import { valueOr } from '@/utils/service/answer';
import { list } from '@/utils/json';
import { seg } from '@/utils/url';
import { LogModel } from './activity_log_models';

export class ActivityLogService extends TovaskService {
  /** The listed days of a month (1 to 12); undefined for a failed or unreadable answer. */
  async getActivityLogs(year: number, month: number): Promise<LogModel[] | undefined> {
    return valueOr(await this.getData(`activity-logs/get-activity-log/${seg(year)}/${seg(month)}`, { member: 'data', decode: list(LogModel.fromMap) }), undefined);
  }
}
