// The student home's app bar (drawer button, bell, profile header) and its shimmer placeholder.
import { Box } from '@mui/material';
import { Properties } from '@/utils/properties/properties';
import { BarGap, DrawerButton, HomeBar, NotificationBell, ProfilePhoto, Shimmer } from '@/mentor/home_new/shared';
import type { StudentHomeProvider } from '@/student/home_new/logic/student_home_provider';
import { studentHomeSlots } from '@/student/home_new/screens/home_slots';
import './app_bar.css';

/** A photo beside a name over a smaller line, as the student's and the parent's homes show it. */
export function ProfileHeader({ photoUrl, name, detail }: { photoUrl: string; name: string; detail: string }) {
  return (
    <div className="hprof">
      <ProfilePhoto url={photoUrl} size={32} />
      <BarGap width={10} />
      <div className="hprof-text">
        <p className="hprof-name">{name}</p>
        <p className="hprof-detail">{detail}</p>
      </div>
      <BarGap width={10} />
    </div>
  );
}

/** The header: photo, name and admission number of the stored login details. */
export function UserProfile() {
  const d = Properties.pref.studentDetails;
  return <ProfileHeader photoUrl={d?.photoUrl ?? ''} name={d?.stdName ?? ''} detail={d?.admissionNumber ?? ''} />;
}

export function StudentHomeAppBar({ provider, onOpenDrawer }: { provider: StudentHomeProvider; onOpenDrawer: () => void }) {
  return (
    <HomeBar>
      <DrawerButton onOpen={onOpenDrawer} />
      <BarGap />
      <NotificationBell count={provider.notificationCount} onOpen={() => studentHomeSlots.openNotifications(() => provider.updateCount())} />
      <BarGap width={5} />
      <UserProfile />
    </HomeBar>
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
