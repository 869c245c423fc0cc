/*
 * Shows the external marks page: an app bar with two tabs and, below it, the page of the chosen
 * tab. One controller is handed to both the bar and the view, which ties them together.
 */
import { useState } from 'react';
import { Box } from '@mui/material';
import { CustomAppBar, TabController } from '@/utils/widgets/app_bar/custom_app_bar';
import { TabView } from '@/utils/widgets/tab_view';
import type { RouteParams } from '@/utils/routes/route_types';
import { MarkEntry } from './mark_entry';
import { Result } from '../tabs/result/screens/result';

const TABS = ['Mark Entry', 'Result'];

/** External marks: entry by student, and the result by paper. The tab pages are not kept alive. */
export function ExternalMarkEntryHome({ helperText = '' }: Partial<RouteParams>) {
  // Built in a state initialiser, so later renders keep the same controller and the chosen tab
  // with it.
  const [controller] = useState(() => new TabController(TABS.length));
  return (
    <Box sx={{ bgcolor: '#fff' }}>
      <CustomAppBar title="External Mark" helperText={helperText} isTabBar tabController={controller} tabs={TABS} />
      <TabView
        controller={controller}
        labels={TABS}
        page={(i) => (i === 0 ? <MarkEntry /> : <Result />)}
      />
    </Box>
  );
}

export default ExternalMarkEntryHome;
