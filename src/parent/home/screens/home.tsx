// The parent home: the ward's notice board, the parent menu, today's attendance and events.
import { useEffect, useState } from 'react';
import { Box } from '@mui/material';
import { stateRegistry } from '@/utils/state/locator';
import { useProvider } from '@/utils/state/use_holder';
import { SectionError, LOADING_GREY } from '@/mentor/home_new/shared';
import { useLoadedWhen } from '@/utils/widgets/loaded_when';
import { useOverLayer } from '@/utils/widgets/root_hosts';
import { ParentHomeProvider } from '../logic/parent_home_provider';
import { parentHomeSlots } from './home_slots';
import { ParentHomeAppBar } from './widgets/app_bar';
import { ParentMenu } from './widgets/parent_menu';
import { MenuLoading, NoticeLoading } from './widgets/loading';
import { AttendanceLoading, EventLoading } from '@/about/shared';

// the drawer's code (the toolkit's drawer and modal pieces) loads at its first opening
const loadDrawer = () => import('./widgets/drawer');

/**
 * Each of the four sections picks one of three forms in a fixed order: the error with its retry,
 * then the skeleton, then the card. Failure is tested first, so a failed section shows its retry
 * whatever its loading flag says. The sections don't depend on each other: with "menu" in the
 * failed set, the notices, attendance and events are still drawn as usual.
 */
export default function ParentHome() {
  const provider = useProvider(ParentHomeProvider);
  const [drawerOpen, setDrawerOpen] = useState(false);
  // The bar's button sets drawerOpen, and the drawer's onClose clears it. The loaded module may
  // not be there yet when drawerOpen turns true, which is why the render below tests `drawer`
  // before using its DrawerChild.
  const drawer = useLoadedWhen(drawerOpen, loadDrawer, () => setDrawerOpen(false));
  // the drawer stands over the home from the tap on, while its code is on its way too
  useOverLayer(drawerOpen);
  // The empty dependency list ties this to mounting, not to each change the provider announces;
  // without it every redraw would start the loads again.
  useEffect(() => {
    parentHomeSlots.initializeDevice();
    // The holder comes from the registry, so the effect uses nothing from the render and needs no
    // dependency. prepareFirstDraw in parent_home.tsx asks the registry for the same class.
    void stateRegistry.get(ParentHomeProvider).init();
  }, []);
  // The cards are looked up at render, so a slot replaced before a draw is the one drawn.
  const { NoticeBoard, TodaysAttendance, HomePageEvents } = parentHomeSlots;
  // Holds section names. The strings tested below must match those passed to retry: "notice",
  // "menu", "attendance" and "event".
  const failed = provider.failed;
  return (
    <Box component="main" aria-label="Parent home" sx={{ height: '100dvh', display: 'flex', flexDirection: 'column', bgcolor: '#FFFFFF' }}>
      <ParentHomeAppBar provider={provider} onOpenDrawer={() => setDrawerOpen(true)} />
      <Box sx={{ flex: 1, overflowY: 'auto', px: '10px' }}>
        {failed.has('notice') ? (
          <SectionError text="Could not load the notice board" onRetry={() => void provider.retry('notice')} />
        ) : provider.noticeLoading ? (
          <NoticeLoading color={LOADING_GREY} />
        ) : (
          <NoticeBoard provider={provider} />
        )}
        {failed.has('menu') ? (
          <SectionError text="Could not load the menu" onRetry={() => void provider.retry('menu')} />
        ) : provider.menuLoading ? (
          <MenuLoading color={LOADING_GREY} />
        ) : (
          <ParentMenu provider={provider} />
        )}
        {failed.has('attendance') ? (
          <SectionError text="Could not load today's attendance" onRetry={() => void provider.retry('attendance')} />
        ) : provider.attendanceLoading ? (
          <AttendanceLoading color={LOADING_GREY} />
        ) : (
          <TodaysAttendance provider={provider} />
        )}
        {failed.has('event') ? (
          <SectionError text="Could not load the events" onRetry={() => void provider.retry('event')} />
        ) : provider.eventLoading ? (
          <EventLoading color={LOADING_GREY} />
        ) : (
          <HomePageEvents provider={provider} />
        )}
      </Box>
      {drawer && <drawer.DrawerChild menus={provider.menus ?? []} open={drawerOpen} onClose={() => setDrawerOpen(false)} />}
    </Box>
  );
}

/**
 * parent_home.tsx passes on both this named export and the default one.
 */
export { ParentHome };
