import { Box } from '@mui/material';
import { CustomAppBar } from '@/utils/widgets/app_bar/custom_app_bar';
import { useProvider } from '@/utils/state/use_holder';
import type { RouteParams } from '@/utils/routes/route_types';
import { CourseProvider } from '../logic/course_provider';
import { ApplicationTab } from './tab_one';

/** The course applications of a batch, term and course mode. */
export function CourseApplyHome({ helperText = '' }: Partial<RouteParams>) {
  const provider = useProvider(CourseProvider);
  return (
    <Box sx={{ minHeight: '100dvh', bgcolor: '#fff' }}>
      <CustomAppBar title="Course application" helperText={helperText} />
      <ApplicationTab provider={provider} />
    </Box>
  );
}

export default CourseApplyHome;
