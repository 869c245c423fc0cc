import { useState } from 'react';
import { Box } from '@mui/material';
import { CustomAppBar, TabController } from '@/utils/widgets/app_bar/custom_app_bar';
import { useValue } from '@/utils/state/change_notifier';
import { Staff } from '../staff/screens/staff';
import { StudentsTab } from '../students/screens/students';

const TABS = ['Staff', 'Students'];

/** One certificate course: its staff and its students. */
export function CCourseDetails({ courseId, name }: { courseId: number; name: string }) {
  const [controller] = useState(() => new TabController(TABS.length));
  const index = useValue(controller);
  return (
    <Box sx={{ minHeight: '100dvh', bgcolor: '#fff' }}>
      <CustomAppBar title={name} isTabBar tabController={controller} tabs={TABS} />
      <Box role="tabpanel" aria-label={TABS[index]}>
        {index === 0 ? <Staff courseId={courseId} /> : <StudentsTab courseId={courseId} />}
      </Box>
    </Box>
  );
}
