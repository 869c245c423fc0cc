// The parent's view of the child's progress report.
import { Box } from '@mui/material';
import { CustomAppBar } from '@/utils/widgets/app_bar/custom_app_bar';
import { ChildBadge } from './child_badge';
import { ProgressReportView } from '@/student/progress_report/shared';
import { ProgressParentBloc } from '../logic/pr_bloc';

/**
 * The view is given the bloc's class, not an instance; importing that class also runs its provide
 * call. The label on the empty box is what tells an empty report from a page still loading.
 */
export function ProgressReport() {
  return <ProgressReportView bloc={ProgressParentBloc} appBar={<CustomAppBar title="Progress Report" action={<ChildBadge />} />} empty={<Box aria-label="No progress report" />} markTooltip="Mark obtained" />;
}

export default ProgressReport;
