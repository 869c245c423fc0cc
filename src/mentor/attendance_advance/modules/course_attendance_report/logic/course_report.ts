// The course attendance report: the staff member's papers, one paper's students, and the export a
// paper's screen starts itself (run through `useAction`).
import { LoadableNotifier } from '@/utils/state/loadable';
import { AdvanceAttendanceReport } from '../data/service';
import { searchReports, type ReportAttendance, type Reports } from '../data/model';

/** The staff member's papers; a failure carries the answer's text as its reason. */
export class CoursePapers extends LoadableNotifier<readonly ReportAttendance[]> {
  load(): Promise<unknown> {
    return this.slot.load(async () => {
      const r = await new AdvanceAttendanceReport().getReport();
      if (!r.ok) throw new Error(r.error);
      return r.papers;
    });
  }
}

/** One paper's students and the search over them (name, admission or register number). */
export class PaperReport extends LoadableNotifier<readonly Reports[]> {
  private _search = '';

  get search(): string {
    return this._search;
  }

  /** The students the search finds, once loaded. */
  get shown(): readonly Reports[] | undefined {
    const rows = this.state.status === 'loaded' ? this.state.value : undefined;
    return rows && searchReports(rows, this._search);
  }

  load(paperId: number): Promise<unknown> {
    return this.slot.load(() => new AdvanceAttendanceReport().getViewReport(paperId));
  }

  setSearch(text: string): void {
    this._search = text;
    this.notifyListeners();
  }
}

/** The backend mails the paper's spreadsheet and its message is shown; true when it was sent. */
export function exportPaperReport(paperId: number): Promise<boolean> {
  return new AdvanceAttendanceReport().getExportReport(paperId);
}
