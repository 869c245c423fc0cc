import { useState } from 'react';
import { Box } from '@mui/material';
import { CustomAppBar, TabController } from '@/utils/widgets/app_bar/custom_app_bar';
import { TabView } from '@/utils/widgets/tab_view';
import type { BatchModel } from '../data/mentor_student_model';
import { StudentListView } from './student_list_view';
import { NoticeBoardView } from '../tabs/notice/screens/notice';
import { StatusView } from '../tabs/status/screens/status';

const TABS = ['Students', 'Stats', 'Notice Board'];

/** A batch's students, statistics and notice boards. */
export function BatchContentScreen({ batch }: { batch: BatchModel }) {
  const [controller] = useState(() => new TabController(TABS.length));
  return (
    <Box sx={{ height: '100dvh', display: 'flex', flexDirection: 'column', bgcolor: '#fff' }}>
      <CustomAppBar title={batch.batchName ?? ''} isTabBar tabController={controller} tabs={TABS} />
      <TabView
        controller={controller}
        labels={TABS}
        page={(i) => (i === 0 ? <StudentView batchId={batch.batchId ?? ''} /> : i === 1 ? <StatusView batch={batch} /> : <NoticeBoardView />)}
      />
    </Box>
  );
}

/** The students tab. */
export function StudentView({ batchId }: { batchId: string }) {
  return <StudentListView batchId={batchId} />;
}
