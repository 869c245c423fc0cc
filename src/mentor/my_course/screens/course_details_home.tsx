import { useState } from 'react';
import { Box } from '@mui/material';
import { CustomAppBar, TabController } from '@/utils/widgets/app_bar/custom_app_bar';
import { useValue } from '@/utils/state/change_notifier';
import { CourseDetails, CourseWiseAttendance, StudentView, StudentGroupClass, type Course } from '@/mentor/courses_mapping/shared';

const TABS = ['Details', 'Students', 'Students Group', 'Attendance'];

/** One of the staff member's papers in four tabs. */
export function CourseDetailsHome({ course }: { course: Course }) {
  const [controller] = useState(() => new TabController(TABS.length));
  const index = useValue(controller);
  return (
    <Box sx={{ bgcolor: '#fff', minHeight: '100vh' }}>
      <CustomAppBar title={course.paperName ?? '-'} isTabBar tabController={controller} tabs={TABS} />
      <Box role="tabpanel" aria-label={TABS[index]}>
        {index === 0 ? <CourseDetails course={course} /> : index === 1 ? <StudentView course={course} /> : index === 2 ? <StudentGroupClass course={course} /> : <CourseWiseAttendance course={course} />}
      </Box>
    </Box>
  );
}
