import { useState } from 'react';
import { Box } from '@mui/material';
import { CustomAppBar, TabController } from '@/utils/widgets/app_bar/custom_app_bar';
import { useValue } from '@/utils/state/change_notifier';
import type { BatchModel } from '../data/mentor_student_model';
import { StudentListView } from './student_list_view';
import { NoticeBoardView } from '../tabs/notice/screens/notice';
import { StatusView } from '../tabs/status/screens/status';

const TABS = ['Students', 'Stats', 'Notice Board'];

/** A batch's students, statistics and notice boards. */
export function BatchContentScreen({ batch }: { batch: BatchModel }) {
  const [controller] = useState(() => new TabController(TABS.length));
  const index = useValue(controller);
  return (
    <Box sx={{ height: '100dvh', display: 'flex', flexDirection: 'column', bgcolor: '#fff' }}>
      <CustomAppBar title={batch.batchName ?? ''} isTabBar tabController={controller} tabs={TABS} />
      <Box role="tabpanel" aria-label={TABS[index]} sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
        {index === 0 ? <StudentView batchId={batch.batchId ?? ''} /> : index === 1 ? <StatusView batch={batch} /> : <NoticeBoardView />}
      </Box>
    </Box>
  );
}

/** The students tab. */
export function StudentView({ batchId }: { batchId: string }) {
  return <StudentListView batchId={batchId} />;
}
