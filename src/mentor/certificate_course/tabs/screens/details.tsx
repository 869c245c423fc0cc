/*
 * Shows one course as two tabs under its name, with one controller shared by the app bar's tabs
 * and the pages below.
 */
import { useState } from 'react';
import { Box } from '@mui/material';
import { CustomAppBar, TabController } from '@/utils/widgets/app_bar/custom_app_bar';
import { TabView } from '@/utils/widgets/tab_view';
import { Staff } from '../staff/screens/staff';
import { StudentsTab } from '../students/screens/students';

/**
 * The order is tied to the page choice below: index 0 is the staff page.
 */
const TABS = ['Staff', 'Students'];

/** One certificate course: its staff and its students. */
export function CCourseDetails({ courseId, name }: { courseId: number; name: string }) {
  // Built once by the initialiser, so a re-render keeps the selected tab.
  const [controller] = useState(() => new TabController(TABS.length));
  return (
    <Box sx={{ minHeight: '100dvh', bgcolor: '#fff' }}>
      <CustomAppBar title={name} isTabBar tabController={controller} tabs={TABS} />
      <TabView
        controller={controller}
        labels={TABS}
        page={(i) => (i === 0 ? <Staff courseId={courseId} /> : <StudentsTab courseId={courseId} />)}
      />
    </Box>
  );
}
