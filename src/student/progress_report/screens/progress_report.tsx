// The student's progress report.
import { Box } from '@mui/material';
import type { RouteParams } from '@/utils/routes/route_types';
import { CustomAppBar } from '@/utils/widgets/app_bar/custom_app_bar';
import { NoDataTile } from '@/utils/widgets/data_not_found';
import { DataType } from '@/utils/widgets/enums';
import { ProgressBloc } from '../logic/pr_bloc';
import { ProgressReportView } from './progress_report_view';

/**
 * Supplies what is specific to this screen and leaves loading, folding and the marks to
 * `ProgressReportView`. `ProgressBloc` is passed as the class, not as an instance, because the
 * view hands it to `useBloc` itself. A missing `helperText` becomes an empty string.
 */
export function ProgressReport({ helperText = '' }: Partial<RouteParams>) {
  return (
    <ProgressReportView
      bloc={ProgressBloc}
      appBar={<CustomAppBar title="Progress Report" helperText={helperText} />}
      empty={
        <Box sx={{ display: 'grid', placeItems: 'center', py: 6 }}>
          <NoDataTile type={DataType.notFound} text="Progress report not available!" />
        </Box>
      }
      markTooltip="Mark optained"
    />
  );
}

export default ProgressReport;
