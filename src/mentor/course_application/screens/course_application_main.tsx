import { Box } from '@mui/material';
import { CustomAppBar } from '@/utils/widgets/app_bar/custom_app_bar';
import { TovaskPageLoader } from '@/utils/widgets/tovask_page_loader';
import { isLoading } from '@/utils/state/loadable';
import { useProvider } from '@/utils/state/use_holder';
import type { RouteParams } from '@/utils/routes/route_types';
import { CourseProvider } from '../logic/course_provider';
import { ApplicationTab } from './tab_one';

/** The course applications of a batch, term and course mode; the page loader covers it until the batches arrive. */
export function CourseApplyHome({ helperText = '' }: Partial<RouteParams>) {
  const provider = useProvider(CourseProvider);
  return (
    <TovaskPageLoader isLoading={isLoading(provider.batches)}>
      <Box sx={{ minHeight: '100dvh', bgcolor: '#fff' }}>
        <CustomAppBar title="Course application" helperText={helperText} />
        <ApplicationTab provider={provider} />
      </Box>
    </TovaskPageLoader>
  );
}

export default CourseApplyHome;
