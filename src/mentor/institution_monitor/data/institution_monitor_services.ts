import { TovaskService } from '@/utils/service/api_service';
import { valueOr, type Answer, type Read } from '@/utils/service/answer';
import { seg } from '@/utils/url';
import { monitoringData, type MonitoringData, type PeriodCode } from './monitor_models';

/**
 * The monitor's one request. Its operation shares its name with the base service's typed GET, so it is
 * an overload: a period code asks for the counts, a path and a read is the base request itself.
 */
export class InstitutionMonitorServices extends TovaskService {
  /** The six counts of a period; undefined when the answer is not a readable 200. */
  override getData(period: PeriodCode): Promise<MonitoringData[] | undefined>;
  override getData<T>(path: string, read: Read<T>, opts?: { showMessage?: boolean }): Promise<Answer<T>>;
  override async getData<T>(what: PeriodCode | string, read?: Read<T>, opts?: { showMessage?: boolean }): Promise<MonitoringData[] | undefined | Answer<T>> {
    if (typeof what === 'string') return super.getData(what, read!, opts);
    return valueOr(await super.getData(`institution-monitor/get/institution/${seg(what)}/monitor`, { member: 'data', decode: monitoringData }), undefined);
  }
}
