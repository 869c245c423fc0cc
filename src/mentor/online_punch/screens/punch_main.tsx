import { useEffect, useState } from 'react';
import { Box } from '@mui/material';
import { CustomAppBar, TabController } from '@/utils/widgets/app_bar/custom_app_bar';
import { TabView } from '@/utils/widgets/tab_view';
import { useProvider } from '@/utils/state/use_holder';
import type { RouteParams } from '@/utils/routes/route_types';
import { OnlinePunchProvider } from '../logic/provider';
import { PunchTab } from '../tabs/screens/tab_one';
import { HistoryTab } from '../tabs/screens/tab_two';

const TABS = ['Punch', 'History'];

/** What the punching devices recorded: today's status and recent punches, and a month's history. Nothing is punched here. */
export function OnlinePunchHome({ helperText = '' }: Partial<RouteParams>) {
  const provider = useProvider(OnlinePunchProvider);
  const [controller] = useState(() => new TabController(TABS.length));
  useEffect(() => {
    void provider.getRecentPunch();
    return () => provider.disposeProvider();
  }, [provider]);
  return (
    <Box sx={{ minHeight: '100dvh', display: 'flex', flexDirection: 'column', bgcolor: '#fff' }}>
      <CustomAppBar title="Online punch" helperText={helperText} isTabBar tabController={controller} tabs={TABS} />
      {/* both tabs stay mounted, so each keeps its state while the other shows */}
      <TabView controller={controller} labels={TABS} keepAlive pages={[<PunchTab key="punch" />, <HistoryTab key="history" />]} />
    </Box>
  );
}

export default OnlinePunchHome;
