// The staff home's app bar: drawer button, the bell and, in a multi-campus institution, the campus switch.
import { Box, ButtonBase, CircularProgress } from '@mui/material';
import KeyboardArrowDown from '@mui/icons-material/KeyboardArrowDown';
import { useProvider } from '@/utils/state/use_holder';
import { Properties } from '@/utils/properties/properties';
import { MentorHomeProvider } from '@/mentor/home_new/logic/mentor_home_provider';
import { FirstScreenIcon } from '@/utils/widgets/first_screen_icons';
import { mentorHomeSlots } from '@/mentor/home_new/screens/home_slots';
import { BarGap, DrawerButton, HomeBar, NotificationBell } from '@/mentor/home_new/common/screens/home_bar';
import { rootHost } from '@/utils/widgets/root_hosts';
import { errorSnackBar } from '@/utils/widgets/snack_bars';

export const BRAND = '#005656';

/**
 * The campus switch: the campuses load first (the dialog's code beside them, as few institutions have
 * more than one campus); the dialog opens over the home once they are here.
 */
async function openCampusChoice(provider: MentorHomeProvider): Promise<void> {
  // a second tap while the first one's campuses or dialog code are on their way does nothing
  if (opening) return;
  opening = true;
  try {
    const dialog = import('./campus_selection_dialog').catch(() => null);
    if (!(await provider.prepareCampusSelection())) return;
    const loaded = await dialog;
    if (loaded) void loaded.openCampusSelectionDialog(provider);
    else rootHost.showSnackBar(errorSnackBar('Could not load the campuses'));
  } finally {
    opening = false;
  }
}
let opening = false;

export function MentorAppBar({ onOpenDrawer }: { onOpenDrawer: () => void }) {
  const provider = useProvider(MentorHomeProvider);
  return (
    <HomeBar>
      <DrawerButton onOpen={onOpenDrawer} />
      <BarGap />
      <NotificationBell count={provider.notificationCount} onOpen={() => mentorHomeSlots.openNotifications(() => provider.updateCount())} />
      {Properties.multiCampus === true &&
        (provider.campusLoading ? (
          <Box role="progressbar" aria-label="Loading campuses" sx={{ width: 25, height: 25, mx: 1, display: 'flex' }}>
            <CircularProgress size={25} sx={{ color: BRAND }} />
          </Box>
        ) : (
          <ButtonBase aria-label="Change campus" onClick={() => void openCampusChoice(provider)} sx={{ borderRadius: '50px', px: 1, py: 0.5, display: 'flex' }}>
            <FirstScreenIcon asset="icons/multiCampus.svg" size={24} color={BRAND} />
            <KeyboardArrowDown sx={{ color: BRAND }} />
          </ButtonBase>
        ))}
      <BarGap width={20} />
    </HomeBar>
  );
}
