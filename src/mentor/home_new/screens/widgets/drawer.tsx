// The staff drawer: header, "Home", the app entries of the menu, "About" and "Logout".
import { memo, useMemo } from 'react';
import { Box, List } from '@mui/material';
import { SideDrawer } from '@/utils/widgets/side_drawer';
import { useProvider } from '@/utils/state/use_holder';
import { Properties } from '@/utils/properties/properties';
import type { MenuModel } from '@/utils/service/models/menu';
import { MentorHomeProvider } from '@/mentor/home_new/logic/mentor_home_provider';
import { MenuIcon } from '@/mentor/home_new/common/screens/menu_icons';
import { AboutRow, confirmLogout, DrawerHeader, DrawerRow, HomeRow, LogoutRow, openCollegeHome } from '@/mentor/home_new/common/screens/drawer_parts';
import { mentorHomeSlots } from '@/mentor/home_new/screens/home_slots';
import { appEntries, useOpenStaffEntry } from './mentor_menu';

/**
 * An entry without a subMenuName gets an empty title. The icon comes from iconData, while the
 * grid's MenuItem draws iconValue, so the two places can show different icons for one entry.
 */
export const DrawerItems = memo(function DrawerItems({ entry, onOpen }: { entry: MenuModel; onOpen: (e: MenuModel) => void }) {
  return <DrawerRow icon={<MenuIcon value={entry.iconData} size={24} color="#005656" />} title={entry.subMenuName ?? ''} onClick={() => onOpen(entry)} />;
});

export function DrawerChild({ open, onClose }: { open: boolean; onClose: () => void }) {
  const provider = useProvider(MentorHomeProvider);
  // Missing menus count as an empty list, which leaves just the fixed rows. The memo compares the
  // identity of provider.menus, so the drawer picks up a changed menu when the array is replaced,
  // not when it is altered in place. The grid filters shownMenus instead.
  const entries = useMemo(() => appEntries(provider.menus ?? []), [provider.menus]);
  const openEntry = useOpenStaffEntry('drawer');
  // The feature opens above the home; the drawer closes so it does not cover it.
  const onOpen = (e: MenuModel) => {
    // A falsy result from openEntry leaves the drawer open with its list still in view.
    if (openEntry(e)) onClose();
  };
  return (
    <SideDrawer open={open} onClose={onClose} label="Drawer" width="min(85vw, 320px)">
      <DrawerHeader photo={Properties.profilePic} first={Properties.userName ?? '--'} lines={[Properties.depName ?? '']} />
      <List sx={{ flex: 1, overflowY: 'auto' }}>
        <HomeRow
          onClick={() => {
            // The drawer is told to close before the college home opens, and this happens whatever
            // openCollegeHome does, unlike the menu entries, which close it on a truthy result.
            onClose();
            openCollegeHome();
          }}
        />
        {entries.map((e, i) => (
          <DrawerItems key={`${e.subMenuId ?? 'x'}-${i}`} entry={e} onOpen={onOpen} />
        ))}
        <AboutRow
          onClick={() => {
            onClose();
            mentorHomeSlots.openAbout();
          }}
        />
        <LogoutRow onClick={() => void confirmLogout('Do you want to Logout', () => Properties.logout({ forced: false }))} />
      </List>
      <Box sx={{ height: 10 }} />
    </SideDrawer>
  );
}
