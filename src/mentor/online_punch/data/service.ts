import { TovaskService } from '@/utils/service/api_service';
import { valueOr } from '@/utils/service/answer';
import { list } from '@/utils/json';
import { seg } from '@/utils/url';
import { PunchModel, recentPunches, type RecentPunches } from './model';

/** What the punching devices recorded for the staff member; undefined for a failed or unreadable answer. */
export class PunchService extends TovaskService {
  /** The whole answer is read, whatever its "success" says. */
  async getRecentPunchStats(): Promise<RecentPunches | undefined> {
    return valueOr(await this.getData('punching-device/mentor/logs', { decode: recentPunches }), undefined);
  }

  /** `month` 1 to 12, without a leading zero. */
  async getPunchHistory(year: string, month: string): Promise<PunchModel[] | undefined> {
    return valueOr(await this.getData(`punching-device/mentor/logs/history/${seg(year)}/${seg(month)}`, { member: 'data', decode: list(PunchModel.fromMap) }), undefined);
  }
}
