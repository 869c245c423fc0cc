import { useState } from 'react';
import { Box } from '@mui/material';
import { CustomAppBar, TabController } from '@/utils/widgets/app_bar/custom_app_bar';
import { TabView } from '@/utils/widgets/tab_view';
import type { RouteParams } from '@/utils/routes/route_types';
import { LeaveView } from './leave_view';
import { ReportView } from './report_view';
import { ApprovalScreen } from './approval_screen';

const TABS = ['Leave', 'Report', 'Approvals'];

/** The older staff leave: own requests, the report and the approvals. */
export function StaffLeaveHome({ helperText = '' }: Partial<RouteParams>) {
  const [controller] = useState(() => new TabController(TABS.length));
  return (
    <Box sx={{ height: '100dvh', display: 'flex', flexDirection: 'column', bgcolor: '#fff' }}>
      <CustomAppBar title="Leave request" helperText={helperText} isTabBar tabController={controller} tabs={TABS} />
      {/* the tabs scroll below the bar, so that the Approvals tab's own list can be pulled down */}
      <TabView
        controller={controller}
        labels={TABS} pageSx={{ overflowY: 'auto' }}
        page={(i) => (i === 0 ? <LeaveView /> : i === 1 ? <ReportView /> : <ApprovalScreen />)}
      />
    </Box>
  );
}

export default StaffLeaveHome;
