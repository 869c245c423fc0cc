// What other features use of the mentees: the student record, the page of one mentee, and the report
// list, form, period filter and write reading that faculty mentoring shares.
export { MenteesModel } from './data/mentees_model';
export { ViewMentee } from './view_mentee/screens/view_mentee';
export { ReportsPanel } from './reports/screens/reports_panel';
export { ReportForm, type ReportDraft } from './reports/screens/report_form';
export { filterReports } from './reports/logic/report_filter';
export { WRITE, writeResult } from './data/mentees_service';
export { optionalDate, truncNum } from './data/report_model';
export { ReportListNotifier } from './logic/report_list_notifier';
export { chooseReportFilter } from './reports/logic/choose_report_filter';
