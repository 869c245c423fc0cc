// The staff home: app bar, profile header, menu search and the menu grid, with the drawer.
import { useEffect, useRef, useState } from 'react';
import { stateRegistry } from '@/utils/state/locator';
import { useDisposeProvider } from '@/utils/state/providers';
import { Properties } from '@/utils/properties/properties';
import { devLog } from '@/utils/logger';
import { MentorHomeProvider } from '../logic/mentor_home_provider';
import { mentorHomeSlots } from './home_slots';
import { MentorAppBar } from './widgets/app_bar';
import { FacultyProfile } from './widgets/faculty_profile';
import { SearchMenu } from './widgets/search_menu';
import { MentorMenu } from './widgets/mentor_menu';
import { useLoadedWhen } from '@/utils/widgets/loaded_when';
import { useOverLayer } from '@/utils/widgets/root_hosts';
import './widgets/staff_home.css';

// the drawer's code (the toolkit's drawer and modal pieces) loads at its first opening
const loadDrawer = () => import('./widgets/drawer');

export default function MentorHomePage() {
  const focusNode = useRef<HTMLInputElement | null>(null);
  const [drawerOpen, setDrawerOpen] = useState(false);
  const drawer = useLoadedWhen(drawerOpen, loadDrawer, () => setDrawerOpen(false));
  // the drawer stands over the home from the tap on, while its code is on its way too
  useOverLayer(drawerOpen);
  useDisposeProvider(MentorHomeProvider);
  useEffect(() => {
    devLog('multiCampus', String(Properties.multiCampus));
    const provider = stateRegistry.get(MentorHomeProvider);
    void provider.init();
    mentorHomeSlots.initializeDevice();
    return mentorHomeSlots.listenPush();
  }, []);
  return (
    <main
      aria-label="Staff home"
      onClick={(e) => {
        // A tap that no control takes closes the keyboard.
        if (e.target === e.currentTarget || !(e.target as HTMLElement).closest('button, input, a, [role="button"]')) focusNode.current?.blur();
      }}
      className="mhome"
    >
      <MentorAppBar onOpenDrawer={() => setDrawerOpen(true)} />
      <FacultyProfile />
      <SearchMenu focusNode={focusNode} />
      <MentorMenu />
      {drawer && <drawer.DrawerChild open={drawerOpen} onClose={() => setDrawerOpen(false)} />}
    </main>
  );
}

export { MentorHomePage };
