// Pieces every role's drawer shares: the header, the fixed rows and the logout confirmation.
import { lazy, Suspense, type ReactNode } from 'react';
import { Box, Button, DialogActions, DialogContent, DialogTitle, ListItem, ListItemButton, ListItemIcon, ListItemText, Typography } from '@mui/material';
import HomeOutlined from '@mui/icons-material/HomeOutlined';
import InfoOutlined from '@mui/icons-material/InfoOutlined';
import { rootHost } from '@/utils/widgets/root_hosts';
import { AssetIcon } from '@/utils/widgets/kit_icons';
import { ProfilePhoto } from './profile_photo';

export function DrawerHeader({ photo, first, lines }: { photo: string | undefined; first: string; lines: string[] }) {
  return (
    <Box sx={{ bgcolor: '#1E88E5', color: '#FFFFFF', p: 2, pt: 4, width: '100%' }}>
      <ProfilePhoto url={photo} size={60} />
      <Typography sx={{ fontWeight: 600, mt: 1 }}>{first}</Typography>
      {lines.map((l, i) => (
        <Typography key={i} sx={{ opacity: 0.6, fontSize: 13 }}>
          {l}
        </Typography>
      ))}
    </Box>
  );
}

export function DrawerRow({ icon, title, onClick }: { icon: ReactNode; title: string; onClick: () => void }) {
  return (
    // an entry of the drawer's list: the list's item, holding the pressable row
    <ListItem disablePadding>
      <ListItemButton onClick={onClick}>
        <ListItemIcon sx={{ minWidth: 40 }}>{icon}</ListItemIcon>
        <ListItemText primary={title} />
      </ListItemButton>
    </ListItem>
  );
}

// The college landing page belongs to the sign-in feature; its code loads at the first "Home".
const CollegeHomePage = lazy(() => import('@/login/shared').then((m) => ({ default: m.CollegeHome })));

/** "Home": pushes the college landing page over the home. */
export function openCollegeHome(): void {
  void rootHost.pushPage(
    <Suspense fallback={null}>
      <CollegeHomePage />
    </Suspense>,
  );
}

export function HomeRow({ onClick }: { onClick: () => void }) {
  return <DrawerRow icon={<HomeOutlined />} title="Home" onClick={onClick} />;
}

export function AboutRow({ onClick }: { onClick: () => void }) {
  return <DrawerRow icon={<InfoOutlined />} title="About" onClick={onClick} />;
}

export function LogoutRow({ onClick }: { onClick: () => void }) {
  return <DrawerRow icon={<AssetIcon asset="icons/logout.svg" size={24} />} title="Logout" onClick={onClick} />;
}

/** Asks before logging out; a tap outside does not close it. Runs `logout` (not awaited) on "Yes". */
export function confirmLogout(title: string, logout: () => void): Promise<unknown> {
  return rootHost.openDialog(
    (close) => (
      <>
        <DialogTitle sx={{ fontSize: 16 }}>{title}</DialogTitle>
        <DialogContent sx={{ p: 0 }} />
        <DialogActions>
          <Button onClick={() => close(false)}>No</Button>
          <Button
            onClick={() => {
              logout();
              close(true);
            }}
          >
            Yes
          </Button>
        </DialogActions>
      </>
    ),
    { barrierDismissible: false, label: title },
  );
}
