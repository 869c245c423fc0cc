// The student home: notice board, menu, today's attendance and upcoming events, with the drawer.
import { useEffect, useState } from 'react';
import { Box } from '@mui/material';
import { stateRegistry } from '@/utils/state/locator';
import { useProvider } from '@/utils/state/use_holder';
import { windowOrientation } from '@/utils/methods/device_details';
import { MentorMenuLoading, LOADING_GREY, SectionError } from '@/mentor/home_new/shared';
import { useLoadedWhen } from '@/utils/widgets/loaded_when';
import { useOverLayer } from '@/utils/widgets/root_hosts';
import { StudentHomeProvider } from '../logic/student_home_provider';
import { studentHomeSlots } from './home_slots';
import { ContentLoader, StudentHomeAppBar } from './widgets/app_bar';
import { StudentMenu } from './widgets/student_menu';
import { PullToRefresh } from '@/utils/widgets/pull_to_refresh';

// the drawer's code (the toolkit's drawer and modal pieces) loads at its first opening
const loadDrawer = () => import('./widgets/drawer');

export default function StudentHome() {
  const provider = useProvider(StudentHomeProvider);
  const [drawerOpen, setDrawerOpen] = useState(false);
  const drawer = useLoadedWhen(drawerOpen, loadDrawer, () => setDrawerOpen(false));
  // the drawer stands over the home from the tap on, while its code is on its way too
  useOverLayer(drawerOpen);
  useEffect(() => {
    studentHomeSlots.initializeDevice();
    void stateRegistry.get(StudentHomeProvider).init();
    return studentHomeSlots.listenPush();
  }, []);
  const h = windowOrientation().height;
  const { NoticeBoard, TodaysAttendance, HomePageEvents } = studentHomeSlots;
  const failed = provider.failed;
  return (
    <Box component="main" aria-label="Student home" sx={{ height: '100dvh', display: 'flex', flexDirection: 'column', bgcolor: '#FFFFFF' }}>
      <StudentHomeAppBar provider={provider} onOpenDrawer={() => setDrawerOpen(true)} />
      {/* its menu's buttons take the focus, and the keyboard scrolls the box to each */}
      <PullToRefresh onRefresh={() => void provider.getTodaysAttendance()} focusable={false}>
        <Box sx={{ mx: '10px' }}>
          {failed.has('notice') ? (
            <SectionError text="Could not load the notice board" onRetry={() => void provider.retry('notice')} />
          ) : provider.noticeLoading ? (
            <ContentLoader height={0.2 * h} label="Loading notices" />
          ) : (
            <NoticeBoard provider={provider} />
          )}
          {failed.has('menu') ? (
            <SectionError text="Could not load the menu" onRetry={() => void provider.retry('menu')} />
          ) : provider.menuLoading ? (
            <MentorMenuLoading color={LOADING_GREY} height={0.4 * h} />
          ) : (
            <StudentMenu provider={provider} />
          )}
          {failed.has('attendance') ? (
            <SectionError text="Could not load today's attendance" onRetry={() => void provider.retry('attendance')} />
          ) : provider.attendanceLoading ? (
            <ContentLoader height={0.1 * h} label="Loading attendance" />
          ) : (
            <TodaysAttendance provider={provider} />
          )}
          {failed.has('event') ? (
            <SectionError text="Could not load the events" onRetry={() => void provider.retry('event')} />
          ) : provider.eventLoading ? (
            <ContentLoader height={0.1 * h} label="Loading events" />
          ) : (
            <HomePageEvents provider={provider} />
          )}
        </Box>
      </PullToRefresh>
      {drawer && <drawer.DrawerChild menus={provider.menus ?? []} open={drawerOpen} onClose={() => setDrawerOpen(false)} />}
    </Box>
  );
}

export { StudentHome };
