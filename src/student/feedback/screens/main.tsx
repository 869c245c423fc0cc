/*
 * Puts two feedback pages behind one tab bar. The app bar and the tab view hold the same
 * controller, so both follow one selected index.
 */
import { useState } from 'react';
import { Box } from '@mui/material';
import { CustomAppBar, TabController } from '@/utils/widgets/app_bar/custom_app_bar';
import { TabView } from '@/utils/widgets/tab_view';
import type { RouteParams } from '@/utils/routes/route_types';
import { DepFeedBackForm } from '../tabs/screens/department';
import { CourseFeedbackForm } from '../tabs/course_feedback/screens/course_feedbacks';

/**
 * The order is tied to the page choice below: index 0 gives the department page and every other
 * index the course page.
 */
const TABS = ['Department', 'Course wise'];

/** The student's feedback forms: the department's and the courses'. */
export function FeedbackHome({ helperText = '' }: Partial<RouteParams>) {
  // The initializer runs on the first render only, so the bar and the view keep the same
  // controller.
  const [controller] = useState(() => new TabController(TABS.length));
  return (
    <Box sx={{ minHeight: '100dvh', bgcolor: '#fff' }}>
      <CustomAppBar title="Feedback" helperText={helperText} isTabBar tabController={controller} tabs={TABS} />
      <TabView
        controller={controller}
        labels={TABS}
        page={(i) => (i === 0 ? <DepFeedBackForm /> : <CourseFeedbackForm />)}
      />
    </Box>
  );
}

export default FeedbackHome;
