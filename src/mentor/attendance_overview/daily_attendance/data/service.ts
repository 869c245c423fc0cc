import { TovaskService } from '@/utils/service/api_service';
import { valueOr } from '@/utils/service/answer';
import { anything, list, record } from '@/utils/json';
import { StudentData } from './model';
import { DASummary } from './summary';

/** The day attendance of one batch. A failed or unreadable answer gives none (the base service has shown its snack bar for a status). */
export class DayAttendanceService extends TovaskService {
  /** `date` is the day's text at midnight ("2026-03-05 00:00:00.000"). */
  async getStudentDayAttendanceData(date: string, batchId: number): Promise<StudentData[] | undefined> {
    return valueOr(await this.postData('attendance-overview/batch', { batch_id: batchId, date }, { member: 'data', decode: list(StudentData.fromMap) }), undefined);
  }

  async getDayAttendanceSummary(date: string, batchId: number): Promise<DASummary | undefined> {
    return valueOr(await this.postData('attendance-overview/batch/summary', { date, batch_id: batchId }, { member: 'data', decode: record(DASummary.fromMap) }), undefined);
  }

  /** The backend mails the day's attendance; its message is shown either way. True when it answered 200. */
  async exportDayAttendance(date: string, batchId: number): Promise<boolean> {
    const answer = await this.postData('attendance-overview/batch/export', { date, batch_id: batchId }, { decode: anything, blank: () => undefined }, { showMessage: true });
    return answer.ok;
  }
}
