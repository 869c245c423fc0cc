// What other features use of the mentees: the student record, the page of one mentee, and the report
// list, form, period filter and write reading that faculty mentoring shares.
export { MenteesModel } from './data/mentees_model';
export { ViewMentee } from './screens/viewMentee/view_mentee';
export { ReportsPanel } from './screens/reports/reports_panel';
export { ReportForm, type ReportDraft } from './screens/reports/report_form';
export { filterReports } from './screens/reports/report_filter';
export { WRITE, writeResult } from './data/mentees_service';
export { optionalDate, truncNum } from './data/report_model';
export { ReportListNotifier } from './logic/report_list_notifier';
export { chooseReportFilter } from './screens/reports/choose_report_filter';
