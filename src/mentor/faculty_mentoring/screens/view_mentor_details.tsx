/*
 * Shows the mentor selected in the shared provider together with the reports on meetings, and lets
 * the user filter, add, edit and delete them. The page reads its data from the provider, while the
 * form and the delete dialog fetch the same provider from the registry, so a change made in either
 * reaches the page through it. The mentor has to be selected there before this page opens, because
 * the report load is given no id.
 */
import { useEffect } from 'react';
import { Box, Divider } from '@mui/material';
import { CustomAppBar } from '@/utils/widgets/app_bar/custom_app_bar';
import { ConfirmationTile } from '@/utils/widgets/alert_box/delete_confirmation';
import { navigateTo } from '@/utils/methods/methods';
import { useProvider } from '@/utils/state/use_holder';
import { useListenable } from '@/utils/state/change_notifier';
import { stateRegistry } from '@/utils/state/locator';
import { showAlertBox } from '@/utils/widgets/alert_box/alert_box';
import { chooseReportFilter, ReportForm, ReportsPanel, type ReportDraft } from '@/mentor/mentees/shared';
import { Report } from '../data/faculty_mentor_model';
import { FacultyMentorProvider } from '../logic/faculty_mentor_provider';
import { FacultyMentorTile } from './faculty_mentor_tile';

const loadAreas = () => stateRegistry.get(FacultyMentorProvider).getAreas();

/** The form of a new report on a meeting with the mentor, or of a copy of one. */
export function AddReport({ mentorId, report }: { mentorId: number; report?: Report }) {
  const save = (d: ReportDraft) => {
    // Edits go into a copy, so the report held by the list is not overwritten by a save that
    // fails.
    const r = report ? report.copy() : Object.assign(new Report(), { mentorId });
    // The mentor id is written last and so wins over the draft. A report with mentor 7 opened
    // under mentor 3 keeps 7; one without an id gets 3.
    Object.assign(r, d, { mentorId: r.mentorId ?? mentorId });
    return stateRegistry.get(FacultyMentorProvider).saveReport(r);
  };
  return <ReportForm initial={{ areaId: report?.areaId, date: report?.date, description: report?.description }} maxLength={160} loadAreas={loadAreas} save={save} />;
}

function DeleteBody({ report, close }: { report: Report; close: () => void }) {
  // The dialog subscribes itself, so its loading state follows isDeleting while the request runs.
  const provider = useListenable(stateRegistry.get(FacultyMentorProvider));
  // The dialog closes once the deletion settles, whether it succeeded or failed.
  return <ConfirmationTile isLoading={provider.isDeleting} onCancel={close} onConfirm={() => void provider.deleteReport(report).finally(close)} />;
}

/** One faculty mentor with the reports on meetings with them. */
export function ViewMentorDetails({ mentorId }: { mentorId: number }) {
  const provider = useProvider(FacultyMentorProvider);
  // A different mentorId first removes the filters and then loads again, so a filter does not
  // carry over from one mentor to the next.
  useEffect(() => {
    const p = stateRegistry.get(FacultyMentorProvider);
    void p.getReport();
    return () => p.removeFilters();
  }, [mentorId]);
  const mentor = provider.currentMentor;

  return (
    <Box sx={{ minHeight: '100vh', bgcolor: '#fff' }}>
      <CustomAppBar title="Mentor" />
      <Box sx={{ m: 1.25 }}>
        {mentor && <FacultyMentorTile mentor={mentor} />}
        <Divider sx={{ mb: 1 }} />
        <ReportsPanel
          reports={provider.reports}
          shownReports={provider.shownReports}
          failed={provider.reportsFailed}
          selectedFilter={provider.selectedFilter}
          onFilter={(id) => void chooseReportFilter(provider, id)}
          onAdd={() => void navigateTo(<AddReport mentorId={mentorId} />)}
          onEdit={(r) => void navigateTo(<AddReport mentorId={mentorId} report={r} />)}
          onDelete={(r) => void showAlertBox<void>((close) => <DeleteBody report={r} close={() => close()} />, { label: 'Delete report' })}
        />
      </Box>
    </Box>
  );
}
