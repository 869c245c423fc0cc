/*
 * Shows one paper under a bar with four tabs and picks the page for each tab by its index. The bar
 * and the view share one TabController, which keeps them on the same tab. The same Course goes to
 * every page, and the first one also gets the callback that opens the replicate page.
 */
import { useState } from 'react';
import { Box } from '@mui/material';
import { CustomAppBar, TabController } from '@/utils/widgets/app_bar/custom_app_bar';
import { TabView } from '@/utils/widgets/tab_view';
import { navigateTo } from '@/utils/methods/methods';
import { ReplicateTo } from '../../replicate_course/screens/replicate_to';
import type { Course } from '../../data/course_model';
import { CourseDetails } from './course_details';
import { StudentView } from './student_view';
import { CourseWiseAttendance } from './course_wise_attendance';
import { StudentGroupClass } from '../student_groups/screens/student_groups_tab';

/**
 * The order is tied to the indexes tested in `page` below. The last branch takes every index from
 * 3 up, so a fifth label would show the attendance page until it gets a branch of its own.
 */
const TABS = ['Details', 'Students', 'Students Group', 'Attendance'];

/** One paper's details in four tabs. */
export function CourseDetailsHome({ course }: { course: Course }) {
  // The initialiser function runs once, so re-renders keep the same controller and the chosen tab.
  const [controller] = useState(() => new TabController(TABS.length));
  return (
    <Box sx={{ bgcolor: '#fff', minHeight: '100vh' }}>
      <CustomAppBar title={course.paperName ?? '-'} isTabBar isScrollable tabController={controller} tabs={TABS} />
      <TabView
        controller={controller}
        labels={TABS}
        page={(i) => (i === 0 ? (
          <CourseDetails course={course} onReplicate={() => void navigateTo(<ReplicateTo course={course} />)} />
        ) : i === 1 ? (
          <StudentView course={course} />
        ) : i === 2 ? (
          <StudentGroupClass course={course} />
        ) : (
          <CourseWiseAttendance course={course} />
        ))}
      />
    </Box>
  );
}
