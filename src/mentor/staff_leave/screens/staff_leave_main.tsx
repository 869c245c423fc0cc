import { useState } from 'react';
import { Box } from '@mui/material';
import { CustomAppBar, TabController } from '@/utils/widgets/app_bar/custom_app_bar';
import { useValue } from '@/utils/state/change_notifier';
import type { RouteParams } from '@/utils/routes/route_types';
import { LeaveView } from './leave_view';
import { ReportView } from './report_view';
import { ApprovalScreen } from './approval_screen';

const TABS = ['Leave', 'Report', 'Approvals'];

/** The older staff leave: own requests, the report and the approvals. */
export function StaffLeaveHome({ helperText = '' }: Partial<RouteParams>) {
  const [controller] = useState(() => new TabController(TABS.length));
  const index = useValue(controller);
  return (
    <Box sx={{ height: '100dvh', display: 'flex', flexDirection: 'column', bgcolor: '#fff' }}>
      <CustomAppBar title="Leave request" helperText={helperText} isTabBar tabController={controller} tabs={TABS} />
      {/* the tabs scroll below the bar, so that the Approvals tab's own list can be pulled down */}
      <Box role="tabpanel" aria-label={TABS[index]} sx={{ flex: 1, minHeight: 0, overflowY: 'auto', display: 'flex', flexDirection: 'column' }}>
        {index === 0 ? <LeaveView /> : index === 1 ? <ReportView /> : <ApprovalScreen />}
      </Box>
    </Box>
  );
}

export default StaffLeaveHome;
