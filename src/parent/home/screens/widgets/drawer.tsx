// The parent drawer: header, "Home", every menu entry and "Logout".
import { memo } from 'react';
import { Box, List } from '@mui/material';
import { SideDrawer } from '@/utils/widgets/side_drawer';
import { Properties } from '@/utils/properties/properties';
import { MenuIcon, confirmLogout, DrawerHeader, DrawerRow, HomeRow, LogoutRow, openCollegeHome } from '@/mentor/home_new/shared';
import type { ParentMenuModel } from '@/parent/home/data/parent_menu_model';
import { useOpenParentEntry } from './parent_menu';

/**
 * The click hands back the whole entry, so the choice of route, and of whether the drawer closes,
 * stays with DrawerChild.
 */
export const DrawerItems = memo(function DrawerItems({ entry, onOpen }: { entry: ParentMenuModel; onOpen: (e: ParentMenuModel) => void }) {
  return <DrawerRow icon={<MenuIcon value={entry.iconData} size={24} color="#005656" />} title={entry.subMenuName ?? ''} onClick={() => onOpen(entry)} />;
});

/** The parent's own logout: the same as every other, the auto-login password included. */
export function parentLogout(): void {
  Properties.logout({ forced: false });
}

/**
 * The home passes an empty list while it has no menu, which leaves just the "Home" and "Logout"
 * rows. Row keys join the id and the position, so entries with equal or missing ids stay distinct:
 * two without an id at positions 3 and 4 get "x-3" and "x-4".
 */
export function DrawerChild({ menus, open, onClose }: { menus: readonly ParentMenuModel[]; open: boolean; onClose: () => void }) {
  const openEntry = useOpenParentEntry();
  const onOpen = (e: ParentMenuModel) => {
    // openEntry returns false for an entry without a route, after its toast. The drawer then stays
    // open, so another entry can be chosen.
    if (openEntry(e)) onClose();
  };
  // Only the guardian's name comes from these details, with "-" when they are absent; the photo
  // and the three lines come from Properties itself.
  const details = Properties.pref.studentDetails;
  return (
    <SideDrawer open={open} onClose={onClose} label="Drawer" width="min(85vw, 320px)">
      <DrawerHeader
        photo={Properties.profilePic}
        first={details?.stdGuardianName ?? '-'}
        lines={[Properties.userName ?? '', Properties.depName ?? '', Properties.admissionNumber ?? '']}
      />
      <List sx={{ flex: 1, overflowY: 'auto' }}>
        <HomeRow
          onClick={() => {
            // The drawer is told to close before the college page is opened, so the home isn't
            // left with drawerOpen set.
            onClose();
            openCollegeHome();
          }}
        />
        {menus.map((e, i) => (
          <DrawerItems key={`${e.subMenuId ?? 'x'}-${i}`} entry={e} onOpen={onOpen} />
        ))}
        <LogoutRow onClick={() => void confirmLogout('Do you want to LogOut', parentLogout)} />
      </List>
      <Box sx={{ height: 10 }} />
    </SideDrawer>
  );
}
