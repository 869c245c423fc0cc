import { useState } from 'react';
import { Box } from '@mui/material';
import { CustomAppBar, TabController } from '@/utils/widgets/app_bar/custom_app_bar';
import { TabView } from '@/utils/widgets/tab_view';
import { ScreenLeave } from '../tabs/screens/screen_leave';
import { ScreenApprovals } from '../tabs/screens/screen_approvals';

const TABS = ['Leave', 'Approvals'];

/** The configurable staff leave: own applications and the applications to decide on. Each tab loads when it is shown, by a tap or a swipe. */
export function ScreenEasyLeaveHome() {
  const [controller] = useState(() => new TabController(TABS.length));
  return (
    <Box sx={{ height: '100dvh', display: 'flex', flexDirection: 'column', bgcolor: '#fff' }}>
      <CustomAppBar title="Staff Leave" isTabBar tabController={controller} tabs={TABS} />
      <TabView controller={controller} labels={TABS} pages={[<ScreenLeave key="leave" />, <ScreenApprovals key="approvals" />]} />
    </Box>
  );
}

export default ScreenEasyLeaveHome;
