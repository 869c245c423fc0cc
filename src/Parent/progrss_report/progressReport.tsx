// The parent's view of the child's progress report.
import { Box, Typography } from '@mui/material';
import { Properties } from '@/utils/properties/properties';
import { CustomAppBar } from '@/utils/widgets/appbar/custom_app_bar';
import { UserAvatar } from '@/utils/widgets/user_cards/profile';
import { ProgressReportView } from '@/Student/presentation/progrss_report/shared';
import { ProgressParentBloc } from './logic/pr_bloc';

/** The child the report is of: picture, name and admission number. */
function ChildBadge() {
  // Missing values become empty text, so the badge keeps its two lines. `minWidth: 0` on both
  // boxes lets them shrink inside the flex row; without it a long name would widen the bar instead
  // of being cut by `noWrap`.
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, minWidth: 0 }}>
      <UserAvatar url={Properties.profilePic ?? ''} radius={15} />
      <Box sx={{ minWidth: 0 }}>
        <Typography noWrap sx={{ color: '#000', fontSize: 14, fontWeight: 500 }}>
          {Properties.userName ?? ''}
        </Typography>
        <Typography noWrap sx={{ color: '#000', fontSize: 10 }}>
          {Properties.admissionNumber ?? ''}
        </Typography>
      </Box>
    </Box>
  );
}

/**
 * Passes the bloc class, not an instance. Importing that class also runs its `provide` call, so
 * the import does the registration as well.
 */
export function ProgressReport() {
  return <ProgressReportView bloc={ProgressParentBloc} appBar={<CustomAppBar title="Progress Report" action={<ChildBadge />} />} empty={<Box aria-label="No progress report" />} markTooltip="Mark obtained" />;
}

export default ProgressReport;
