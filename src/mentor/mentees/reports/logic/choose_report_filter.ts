import { pickDate } from '@/utils/pickers/date_dialogs';
import type { ListedReport, ReportListNotifier } from '../../logic/report_list_notifier';

/**
 * A "Filter" menu choice: the chosen filter again clears it; "Custom Date" asks for the day first
 * (nothing changes when the picker is dismissed).
 */
export async function chooseReportFilter<R extends ListedReport>(holder: ReportListNotifier<R>, id: number): Promise<void> {
  if (holder.selectedFilter === id) return holder.filterReport(undefined);
  if (id !== 4) return holder.filterReport(id);
  const now = new Date();
  const picked = await pickDate({ initial: now, first: new Date(now.getFullYear() - 60, 0, 1), last: new Date(now.getFullYear() + 60, 0, 1) });
  if (picked) holder.filterReport(4, picked);
}
