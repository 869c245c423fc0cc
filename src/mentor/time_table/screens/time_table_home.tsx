/*
 * Puts the four staff timetable tools under one app bar, with a single tab controller linking the
 * bar to the pages.
 */
import { useState } from 'react';
import { Box } from '@mui/material';
import { CustomAppBar, TabController } from '@/utils/widgets/app_bar/custom_app_bar';
import { TabView } from '@/utils/widgets/tab_view';
import type { RouteParams } from '@/utils/routes/route_types';
import { TimeTableAttendance } from '@/mentor/attendance/shared';
import { MentorSubstitution } from '../substitution/screens/mentor_substitution';
import { PersonalTimeTable } from './personal_time_table';
import { BatchTable } from './batch_table';

/**
 * The order must match the pages array below, since labels and pages are paired by position; the
 * controller takes its length from here.
 */
const TABS = ['Attendance', 'Substitution', 'My timetable', 'Batch wise'];

/** The staff timetable tools, one tab each. */
export function TimeTableHome({ helperText = '' }: Partial<RouteParams>) {
  // Created once in state, so re-rendering keeps the same controller for both the bar and the
  // view.
  const [controller] = useState(() => new TabController(TABS.length));
  return (
    <Box>
      <CustomAppBar title="Time table" helperText={helperText} isTabBar isScrollable tabController={controller} tabs={TABS} />
      <TabView
        controller={controller}
        labels={TABS}
        pages={[<TimeTableAttendance key="attendance" />, <MentorSubstitution key="substitution" />, <PersonalTimeTable key="mine" />, <BatchTable key="batches" />]}
      />
    </Box>
  );
}

export default TimeTableHome;
