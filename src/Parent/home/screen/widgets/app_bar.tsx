// The parent home's app bar: drawer button, bell and the guardian's header.
import { AppBar, Box, Toolbar, Typography } from '@mui/material';
import { Properties } from '../../../../utils/properties/properties';
import { DrawerButton, NotificationBell } from '../../../../Mentor/home_new/screen/widgets/app_bar';
import { ProfilePhoto } from '../../../../Mentor/home_new/common/drawer_parts';
import type { ParentHomeProvider } from '../../provider/parent_home_provider';
import { parentHomeSlots } from '../../home_slots';

/** The guardian's name over "(ward)", from the stored login details. */
export function UserProfile() {
  // Read afresh on each render, with no subscription here, so a change to the stored details shows
  // at the next render. Without details the photo URL and the name fall back to empty text and the
  // second line reads "(-)".
  const d = Properties.pref.stduentDeatils;
  return (
    <Box sx={{ display: 'flex', alignItems: 'center' }}>
      <ProfilePhoto url={d?.photoUrl ?? ''} size={32} />
      <Box sx={{ width: 10 }} />
      <Box sx={{ display: 'flex', flexDirection: 'column', justifyContent: 'center', alignItems: 'flex-start' }}>
        <Typography sx={{ fontSize: 14, fontWeight: 500, color: '#000000', lineHeight: 1.2 }}>{d?.stdGuardianname ?? ''}</Typography>
        <Typography sx={{ fontSize: 10, fontWeight: 300, color: '#000000' }}>{`(${d?.stdName ?? '-'})`}</Typography>
      </Box>
      <Box sx={{ width: 10 }} />
    </Box>
  );
}

/**
 * Holds no state of its own: the bell's number is read from the provider during render, so a new
 * count shows once the parent renders this bar again. The arrow around `updateCount` keeps the
 * call bound to the provider when the notifications view invokes it later.
 */
export function ParenttHomeAppBar({ provider, onOpenDrawer }: { provider: ParentHomeProvider; onOpenDrawer: () => void }) {
  return (
    <AppBar position="sticky" elevation={0} sx={{ bgcolor: '#FFFFFF', color: '#005656' }}>
      <Toolbar>
        <DrawerButton onOpen={onOpenDrawer} />
        <Box sx={{ flex: 1 }} />
        <NotificationBell count={provider.notificationCount} onOpen={() => parentHomeSlots.openNotifications(() => provider.updateCount())} />
        <UserProfile />
      </Toolbar>
    </AppBar>
  );
}
