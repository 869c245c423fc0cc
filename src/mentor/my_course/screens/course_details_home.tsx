/*
 * Shows one course under a title bar with four tabs, where the bar and the page area share one
 * controller so that both follow the same selected tab.
 */
import { useState } from 'react';
import { Box } from '@mui/material';
import { CustomAppBar, TabController } from '@/utils/widgets/app_bar/custom_app_bar';
import { TabView } from '@/utils/widgets/tab_view';
import { CourseDetails, CourseWiseAttendance, StudentView, StudentGroupClass, type Course } from '@/mentor/courses_mapping/shared';

/**
 * The order is tied to the page callback below: index 0 is the details, and whatever is past 2
 * falls to the attendance.
 */
const TABS = ['Details', 'Students', 'Students Group', 'Attendance'];

/** One of the staff member's papers in four tabs. */
export function CourseDetailsHome({ course }: { course: Course }) {
  // The initialiser runs on the first render only, so later renders keep the same controller.
  const [controller] = useState(() => new TabController(TABS.length));
  return (
    <Box sx={{ bgcolor: '#fff', minHeight: '100vh' }}>
      <CustomAppBar title={course.paperName ?? '-'} isTabBar tabController={controller} tabs={TABS} />
      <TabView
        controller={controller}
        labels={TABS}
        page={(i) => (i === 0 ? <CourseDetails course={course} /> : i === 1 ? <StudentView course={course} /> : i === 2 ? <StudentGroupClass course={course} /> : <CourseWiseAttendance course={course} />)}
      />
    </Box>
  );
}
