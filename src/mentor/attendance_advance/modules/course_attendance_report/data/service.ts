import { TovaskService } from '@/utils/service/api_service';
import { failureText, valueOr } from '@/utils/service/answer';
import { anything, list } from '@/utils/json';
import { seg } from '@/utils/url';
import { ReportAttendance, Reports } from './model';

/** The staff member's papers and their attendance. A failed or unreadable answer gives none, or the failure's text. */
export class AdvanceAttendanceReport extends TovaskService {
  /** The papers, or the text of what went wrong. */
  async getReport(): Promise<{ ok: true; papers: ReportAttendance[] } | { ok: false; error: string }> {
    const a = await this.getData('mentor/faculty-papers-with-time', { member: 'data', decode: list(ReportAttendance.fromJson) });
    return a.ok ? { ok: true, papers: a.value } : { ok: false, error: a.failure.kind === 'status' ? (a.failure.message ?? `status ${a.failure.status}`) : failureText(a.failure) };
  }

  async getViewReport(paperId: number): Promise<Reports[] | undefined> {
    return valueOr(await this.getData(`attendance-report/coursewise/attendances-v2/${seg(paperId)}`, { member: 'data', decode: list(Reports.fromJson) }), undefined);
  }

  /** The backend mails the paper's spreadsheet; its message is shown. True when it answered 200 with "success" true. */
  async getExportReport(paperId: number): Promise<boolean> {
    const a = await this.getData(`excel-export/get-paper-attendance-excel-export-clone/${seg(paperId)}`, { decode: anything, success: true }, { showMessage: true });
    return a.ok;
  }
}
