// The parent home's app bar: drawer button, bell and the guardian's header.
import { Properties } from '@/utils/properties/properties';
import { BarGap, DrawerButton, HomeBar, NotificationBell } from '@/mentor/home_new/shared';
import { ProfileHeader } from '@/student/home_new/shared';
import type { ParentHomeProvider } from '@/parent/home/logic/parent_home_provider';
import { parentHomeSlots } from '@/parent/home/screens/home_slots';

/** The guardian's name over "(ward)", from the stored login details. */
export function UserProfile() {
  const d = Properties.pref.studentDetails;
  return <ProfileHeader photoUrl={d?.photoUrl ?? ''} name={d?.stdGuardianName ?? ''} detail={`(${d?.stdName ?? '-'})`} />;
}

export function ParentHomeAppBar({ provider, onOpenDrawer }: { provider: ParentHomeProvider; onOpenDrawer: () => void }) {
  return (
    <HomeBar>
      <DrawerButton onOpen={onOpenDrawer} />
      <BarGap />
      <NotificationBell count={provider.notificationCount} onOpen={() => parentHomeSlots.openNotifications(() => provider.updateCount())} />
      <UserProfile />
    </HomeBar>
  );
}
