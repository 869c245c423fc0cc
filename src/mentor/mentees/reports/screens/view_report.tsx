/*
 * Connects MentorMenteeProvider to the shared report panel and form for one mentee. Opening the
 * page loads that mentee's reports, and the panel redraws from the provider's state. Adding and
 * editing open the form, whose draft is merged into a Report and saved through the provider;
 * deleting goes through a confirmation dialog first. Leaving the page disposes the provider's
 * state.
 */
import { useEffect, useRef } from 'react';
import { Box, Divider } from '@mui/material';
import { CustomAppBar } from '@/utils/widgets/app_bar/custom_app_bar';
import { ConfirmationTile } from '@/utils/widgets/alert_box/delete_confirmation';
import { navigateTo } from '@/utils/methods/methods';
import { useProvider } from '@/utils/state/use_holder';
import { useListenable } from '@/utils/state/change_notifier';
import { stateRegistry } from '@/utils/state/locator';
import { showAlertBox } from '@/utils/widgets/alert_box/alert_box';
import type { MenteesModel } from '../../data/mentees_model';
import { Report } from '../../data/report_model';
import { MentorMenteeProvider } from '../../logic/mentor_mentee_provider';
import { MenteeTile } from '../../screens/mentee_tile';
import { ReportForm, type ReportDraft } from './report_form';
import { ReportsPanel } from './reports_panel';
import { chooseReportFilter } from '../logic/choose_report_filter';

/** The form of a new report (no report given) or of a copy of one. */
export function AddMenteeReport({ menteeId, report }: { menteeId: number; report?: Report }) {
  const provider = stateRegistry.get(MentorMenteeProvider);
  const save = (d: ReportDraft) => {
    // An edit is written to a copy, so the listed report keeps its values if the save is refused.
    const r = report ? report.copy() : Object.assign(new Report(), { menteeId });
    // The draft overwrites area, date and description; the mentee id is applied last. A report
    // that already has menteeId 7 keeps 7, and one without takes the prop.
    Object.assign(r, d, { menteeId: r.menteeId ?? menteeId });
    return provider.saveReport(r);
  };
  return <ReportForm initial={{ areaId: report?.areaId, date: report?.date, description: report?.description }} maxLength={500} loadAreas={loadAreas} save={save} />;
}

/**
 * Kept at module level for a stable identity: ReportForm has loadAreas in its effect's
 * dependencies, so an arrow created on each render would load the areas again every time.
 */
const loadAreas = () => stateRegistry.get(MentorMenteeProvider).getAreas();

function DeleteBody({ report, menteeId, close }: { report: Report; menteeId: number; close: () => void }) {
  // The dialog body subscribes for itself, so isDeleting reaches the tile while the delete runs.
  // The finally on the delete closes the dialog whether it succeeds or fails.
  const provider = useListenable(stateRegistry.get(MentorMenteeProvider));
  return (
    <ConfirmationTile
      isLoading={provider.isDeleting}
      onCancel={close}
      onConfirm={() => void provider.deleteReport(report, menteeId).finally(close)}
    />
  );
}

/** One mentee's reports with the period filter, adding, editing and deleting. */
export function ViewReport({ mentee }: { mentee: MenteesModel }) {
  const provider = useProvider(MentorMenteeProvider);
  const studentId = mentee.studentId;
  // Holds the provider of the first render, so that loading and disposing act on the same object
  // without making it an effect dependency.
  const held = useRef(provider);
  useEffect(() => {
    const p = held.current;
    if (studentId !== undefined) void p.getReport(studentId);
    return () => p.disposeProvider();
  }, [studentId]);

  // Does nothing without a student id, since the form needs a definite menteeId. Called without a
  // report, it opens an empty form.
  const openForm = (report?: Report) => {
    if (studentId !== undefined) void navigateTo(<AddMenteeReport menteeId={studentId} report={report} />);
  };

  return (
    <Box sx={{ minHeight: '100vh', bgcolor: '#fff' }}>
      <CustomAppBar title={mentee.studentName ?? ''} />
      <MenteeTile mentee={mentee} />
      <Divider sx={{ mb: 1 }} />
      <ReportsPanel
        reports={provider.reports}
        shownReports={provider.shownReports}
        failed={provider.reportsFailed}
        selectedFilter={provider.selectedFilter}
        onFilter={(id) => void chooseReportFilter(provider, id)}
        onAdd={() => openForm()}
        onEdit={(r) => openForm(r)}
        onDelete={(r) => {
          if (studentId !== undefined) void showAlertBox<void>((close) => <DeleteBody report={r} menteeId={studentId} close={() => close()} />, { label: 'Delete report' });
        }}
      />
    </Box>
  );
}
