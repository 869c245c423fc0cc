// The student drawer: header, "Home", every menu entry, "About" and "Logout".
import { memo } from 'react';
import { Box, List } from '@mui/material';
import { SideDrawer } from '@/utils/widgets/side_drawer';
import { Properties } from '@/utils/properties/properties';
import type { MenuModel } from '@/utils/service/models/menu';
import { MenuIcon, AboutRow, confirmLogout, DrawerHeader, DrawerRow, HomeRow, LogoutRow, openCollegeHome } from '@/mentor/home_new/shared';
import { studentHomeSlots } from '@/student/home_new/screens/home_slots';
import { useOpenStudentEntry } from './student_menu';

export const DrawerItems = memo(function DrawerItems({ entry, onOpen }: { entry: MenuModel; onOpen: (e: MenuModel) => void }) {
  return <DrawerRow icon={<MenuIcon value={entry.iconValue} size={24} color="#005656" />} title={entry.subMenuName ?? ''} onClick={() => onOpen(entry)} />;
});

export function DrawerChild({ menus, open, onClose }: { menus: readonly MenuModel[]; open: boolean; onClose: () => void }) {
  const openEntry = useOpenStudentEntry();
  // The feature opens above the home; the drawer closes so it does not cover it.
  const onOpen = (e: MenuModel) => {
    if (openEntry(e)) onClose();
  };
  return (
    <SideDrawer open={open} onClose={onClose} label="Drawer" width="min(85vw, 320px)">
      <DrawerHeader photo={Properties.profilePic} first={Properties.userName ?? '--'} lines={[Properties.depName ?? '', Properties.admissionNumber ?? '']} />
      <List sx={{ flex: 1, overflowY: 'auto' }}>
        <HomeRow
          onClick={() => {
            onClose();
            openCollegeHome();
          }}
        />
        {menus.map((e, i) => (
          <DrawerItems key={`${e.subMenuId ?? 'x'}-${i}`} entry={e} onOpen={onOpen} />
        ))}
        <AboutRow
          onClick={() => {
            onClose();
            studentHomeSlots.openAbout();
          }}
        />
        <LogoutRow onClick={() => void confirmLogout('Do you want to Logout', () => Properties.logout({ forced: false }))} />
      </List>
      <Box sx={{ height: 10 }} />
    </SideDrawer>
  );
}
