// Route "mentor_assessments": the assessment home with its three tabs.
import { useState } from 'react';
import { Box } from '@mui/material';
import { CustomAppBar, TabController } from '@/utils/widgets/app_bar/custom_app_bar';
import { TabView } from '@/utils/widgets/tab_view';
import type { RouteParams } from '@/utils/routes/route_types';
import { MyCoursePage } from './my_course_page';
import { AssessmentResult } from '../result/screens/result';
import { ConsolidatedReport } from './consolidated_report';

/**
 * The order matters: TabView's page callback below chooses by index, 0, 1, and everything else. A
 * fourth label would open the consolidated report until that callback is extended.
 */
const TABS = ['Assessments', 'Result', 'Consolidated Report'];

/**
 * One controller is shared by the app bar and the TabView, which keeps the highlighted tab and the
 * visible page together. It is created once through the state initializer; a new one per render
 * would lose the selected tab.
 */
export function AssessmentAndEvaluation({ helperText = '' }: Partial<RouteParams>) {
  const [controller] = useState(() => new TabController(TABS.length));
  return (
    <Box sx={{ bgcolor: '#F8F8F8', minHeight: '100dvh', display: 'flex', flexDirection: 'column' }}>
      <CustomAppBar title="Assessment and Evaluation" helperText={helperText} isTabBar tabController={controller} tabs={TABS} />
      <TabView
        controller={controller}
        labels={TABS}
        page={(i) => (i === 0 ? <MyCoursePage /> : i === 1 ? <AssessmentResult /> : <ConsolidatedReport />)}
      />
    </Box>
  );
}

export default AssessmentAndEvaluation;
