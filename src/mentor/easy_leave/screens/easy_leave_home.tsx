import { useState } from 'react';
import { Box } from '@mui/material';
import { CustomAppBar, TabController } from '@/utils/widgets/app_bar/custom_app_bar';
import { useValue } from '@/utils/state/change_notifier';
import { ScreenLeave } from '../tabs/screens/screen_leave';
import { ScreenApprovals } from '../tabs/screens/screen_approvals';

const TABS = ['Leave', 'Approvals'];

/** The configurable staff leave: own applications and the applications to decide on. Each tab loads when it is shown. */
export function ScreenEasyLeaveHome() {
  const [controller] = useState(() => new TabController(TABS.length));
  const index = useValue(controller);
  return (
    <Box sx={{ height: '100dvh', display: 'flex', flexDirection: 'column', bgcolor: '#fff' }}>
      <CustomAppBar title="Staff Leave" isTabBar tabController={controller} tabs={TABS} />
      <Box role="tabpanel" aria-label={TABS[index]} sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
        {index === 0 ? <ScreenLeave /> : <ScreenApprovals />}
      </Box>
    </Box>
  );
}

export default ScreenEasyLeaveHome;
