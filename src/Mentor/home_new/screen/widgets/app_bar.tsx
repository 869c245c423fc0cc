// The staff home's app bar: drawer button, the bell and, in a multi-campus institution, the campus switch.
import { AppBar, Badge, Box, ButtonBase, CircularProgress, IconButton, Toolbar } from '@mui/material';
import MenuIcon from '@mui/icons-material/Menu';
import NotificationsOutlined from '@mui/icons-material/NotificationsOutlined';
import KeyboardArrowDown from '@mui/icons-material/KeyboardArrowDown';
import { useProvider } from '@/utils/state/use_holder';
import { Properties } from '@/utils/properties/properties';
import { MentorHomeProvider } from '@/Mentor/home_new/provider/mentor_home_provider';
import { HomeAsset } from '@/Mentor/home_new/common/home_assets';
import { mentorHomeSlots } from '@/Mentor/home_new/home_slots';
import { openCampusSelectionDialog } from './campus_selection_dialog';

export const BRAND = '#005656';

/** The campus switch: the campuses load first; the dialog opens over the home once they are here. */
async function openCampusChoice(provider: MentorHomeProvider): Promise<void> {
  // The dialog opens only when the preparation answers true, so a false answer leaves the home as
  // it is. The dialog's own promise is not awaited: this function finishes once the dialog has
  // been asked to open, not when it closes.
  if (await provider.prepareCampusSelection()) void openCampusSelectionDialog(provider);
}

/** The bell: a badge with the count, shown only from 1 up. */
export function NotificationBell({ count, onOpen }: { count: number; onOpen: () => void }) {
  // MUI caps a badge at 99 by default and would print 120 as "99+"; the raised `max` prints the
  // full number. Zero or a negative count hides the badge, and the spoken label then drops the
  // number too, so both follow the same limit of 1.
  return (
    <IconButton aria-label={count >= 1 ? `Notifications, ${count} unread` : 'Notifications'} onClick={onOpen} sx={{ color: BRAND }}>
      <Badge
        badgeContent={count}
        invisible={count < 1}
        max={Number.MAX_SAFE_INTEGER}
        sx={{ '& .MuiBadge-badge': { color: '#FFFFFF', bgcolor: '#F63135', fontSize: 10, fontWeight: 500 } }}
      >
        <NotificationsOutlined />
      </Badge>
    </IconButton>
  );
}

export function DrawerButton({ onOpen }: { onOpen: () => void }) {
  // `edge="start"` pulls the button outward with a negative margin, so the icon and not its
  // padding lines up with the toolbar's edge.
  return (
    <IconButton edge="start" aria-label="Open drawer" onClick={onOpen} sx={{ color: BRAND }}>
      <MenuIcon />
    </IconButton>
  );
}

export function MentorAppBar({ onOpenDrawer }: { onOpenDrawer: () => void }) {
  const provider = useProvider(MentorHomeProvider);
  // The empty flex box takes the free width and pushes the bell and the campus switch to the far
  // end. The bell hands `updateCount` to the notifications slot as a callback, so the count can be
  // refreshed from there. The switch needs `multiCampus` to be exactly true; an unset value hides
  // it. While `campusLoading` holds, the spinner stands in place of the button, so a second tap
  // cannot start another load.
  return (
    <AppBar position="sticky" elevation={0} sx={{ bgcolor: '#FFFFFF', color: BRAND }}>
      <Toolbar>
        <DrawerButton onOpen={onOpenDrawer} />
        <Box sx={{ flex: 1 }} />
        <NotificationBell count={provider.notificationCount} onOpen={() => mentorHomeSlots.openNotifications(() => provider.updateCount())} />
        {Properties.multiCampus === true &&
          (provider.campusLoading ? (
            <Box role="progressbar" aria-label="Loading campuses" sx={{ width: 25, height: 25, mx: 1, display: 'flex' }}>
              <CircularProgress size={25} sx={{ color: BRAND }} />
            </Box>
          ) : (
            <ButtonBase aria-label="Change campus" onClick={() => void openCampusChoice(provider)} sx={{ borderRadius: '50px', px: 1, py: 0.5, display: 'flex' }}>
              <HomeAsset asset="icons/multiCampus.svg" size={24} color={BRAND} />
              <KeyboardArrowDown sx={{ color: BRAND }} />
            </ButtonBase>
          ))}
        <Box sx={{ width: 20 }} />
      </Toolbar>
    </AppBar>
  );
}
