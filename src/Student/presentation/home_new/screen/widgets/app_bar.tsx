// The student home's app bar (drawer button, bell, profile header) and its shimmer placeholder.
import { AppBar, Box, Toolbar, Typography } from '@mui/material';
import { Properties } from '@/utils/properties/properties';
import { DrawerButton, NotificationBell, ProfilePhoto, Shimmer } from '@/Mentor/home_new/shared';
import type { StudentHomeProvider } from '@/Student/presentation/home_new/provider/student_home_provider';
import { studentHomeSlots } from '@/Student/presentation/home_new/home_slots';

/** A photo beside a name over a smaller line, as the student's and the parent's homes show it. */
export function ProfileHeader({ photoUrl, name, detail }: { photoUrl: string; name: string; detail: string }) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'center' }}>
      <ProfilePhoto url={photoUrl} size={32} />
      <Box sx={{ width: 10 }} />
      <Box sx={{ display: 'flex', flexDirection: 'column', justifyContent: 'center', alignItems: 'flex-start' }}>
        <Typography sx={{ fontSize: 14, fontWeight: 500, color: '#000000', lineHeight: 1.2 }}>{name}</Typography>
        <Typography sx={{ fontSize: 10, fontWeight: 300, color: '#000000' }}>{detail}</Typography>
      </Box>
      <Box sx={{ width: 10 }} />
    </Box>
  );
}

/** The header: photo, name and admission number of the stored login details. */
export function UserProfile() {
  const d = Properties.pref.stduentDeatils;
  return <ProfileHeader photoUrl={d?.photoUrl ?? ''} name={d?.stdName ?? ''} detail={d?.admissionNumber ?? ''} />;
}

export function StudentHomeAppBar({ provider, onOpenDrawer }: { provider: StudentHomeProvider; onOpenDrawer: () => void }) {
  return (
    <AppBar position="sticky" elevation={0} sx={{ bgcolor: '#FFFFFF', color: '#005656' }}>
      <Toolbar>
        <DrawerButton onOpen={onOpenDrawer} />
        <Box sx={{ flex: 1 }} />
        <NotificationBell count={provider.notificationCount} onOpen={() => studentHomeSlots.openNotifications(() => provider.updateCount())} />
        <Box sx={{ width: 5 }} />
        <UserProfile />
      </Toolbar>
    </AppBar>
  );
}

/** A shimmering field of the given height with a 10 px inset. */
export function ContentLoader({ height, label }: { height: number; label?: string }) {
  return (
    <Box role="progressbar" aria-label={label ?? 'Loading'} sx={{ p: '10px' }}>
      <Shimmer color="#D6D7D9" width="100%" height={height} />
    </Box>
  );
}
