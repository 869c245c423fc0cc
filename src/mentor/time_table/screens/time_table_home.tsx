import { useState } from 'react';
import { Box } from '@mui/material';
import { CustomAppBar, TabController } from '@/utils/widgets/app_bar/custom_app_bar';
import { useValue } from '@/utils/state/change_notifier';
import type { RouteParams } from '@/utils/routes/route_types';
import { TimeTableAttendance } from '@/mentor/attendance/shared';
import { MentorSubstitution } from '../substitution/screens/mentor_substitution';
import { PersonalTimeTable } from './personal_time_table';
import { BatchTable } from './batch_table';

const TABS = ['Attendance', 'Substitution', 'My timetable', 'Batch wise'];

/** The staff timetable tools, one tab each. */
export function TimeTableHome({ helperText = '' }: Partial<RouteParams>) {
  const [controller] = useState(() => new TabController(TABS.length));
  const index = useValue(controller);
  return (
    <Box>
      <CustomAppBar title="Time table" helperText={helperText} isTabBar isScrollable tabController={controller} tabs={TABS} />
      <Box role="tabpanel" aria-label={TABS[index]}>
        {index === 0 && <TimeTableAttendance />}
        {index === 1 && <MentorSubstitution />}
        {index === 2 && <PersonalTimeTable />}
        {index === 3 && <BatchTable />}
      </Box>
    </Box>
  );
}

export default TimeTableHome;
