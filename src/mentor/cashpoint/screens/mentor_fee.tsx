import { useState } from 'react';
import { Box } from '@mui/material';
import { CustomAppBar, TabController } from '@/utils/widgets/app_bar/custom_app_bar';
import { TabView } from '@/utils/widgets/tab_view';
import type { RouteParams } from '@/utils/routes/route_types';
import type { Students } from '../data/fee_models';
import '../logic/mentor_payment_bloc';
import { Dues } from '../dues/screens/dues';
import { MentorFees } from './fee_collect';
import { MyCollection } from '../my_collect/screens/my_collect';

const TABS = ['Dues', 'Fee Collect', 'My Collect'];

/**
 * The cash point: a batch's dues, the fee collection and the staff member's own collections. A student
 * tapped among the dues opens in "Fee Collect"; the dues tab stays as it was meanwhile.
 */
export function MentorFee({ helperText = '' }: Partial<RouteParams>) {
  const [controller] = useState(() => new TabController(TABS.length, 1));
  const [student, setStudent] = useState<Students | undefined>(undefined);
  const open = (s: Students) => {
    setStudent(s);
    controller.animateTo(1);
  };
  return (
    <Box sx={{ height: '100dvh', display: 'flex', flexDirection: 'column', bgcolor: '#F5F5F5' }}>
      <CustomAppBar title="Fees" helperText={helperText} isTabBar tabController={controller} tabs={TABS} />
      {/* the dues stay as they were while another tab shows; the other tabs are drawn anew */}
      <TabView
        controller={controller}
        labels={TABS}
        keepAlive={(i) => i === 0}
        pages={[<Dues key="dues" onOpen={open} />, <MentorFees key={student?.studentId ?? 'none'} student={student} />, <MyCollection key="mine" />]}
      />
    </Box>
  );
}

export default MentorFee;
