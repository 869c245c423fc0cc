// Route "mentor_assessments": the assessment home with its three tabs.
import { useState } from 'react';
import { Box } from '@mui/material';
import { CustomAppBar, TabController } from '@/utils/widgets/app_bar/custom_app_bar';
import { useValue } from '@/utils/state/change_notifier';
import type { RouteParams } from '@/utils/routes/route_types';
import { MyCoursePage } from './my_course_page';
import { AssessmentResult } from '../result/screens/result';
import { ConsolidatedReport } from './consolidated_report';

const TABS = ['Assessments', 'Result', 'Consolidated Report'];

export function AssessmentAndEvaluation({ helperText = '' }: Partial<RouteParams>) {
  const [controller] = useState(() => new TabController(TABS.length));
  const index = useValue(controller);
  return (
    <Box sx={{ bgcolor: '#F8F8F8', minHeight: '100dvh' }}>
      <CustomAppBar title="Assessment and Evaluation" helperText={helperText} isTabBar tabController={controller} tabs={TABS} />
      <Box role="tabpanel" aria-label={TABS[index]}>
        {index === 0 ? <MyCoursePage /> : index === 1 ? <AssessmentResult /> : <ConsolidatedReport />}
      </Box>
    </Box>
  );
}

export default AssessmentAndEvaluation;
