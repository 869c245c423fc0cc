// The About page: who the user is, the device, and whether the store has a newer version.
import { useEffect, useState } from 'react';
import { AppBar, Box, Button, Card, Divider, IconButton, Toolbar, Tooltip, Typography } from '@mui/material';
import { Properties } from '../../utils/properties/properties';
import { useListenable } from '../../utils/state/change_notifier';
import { rootHost } from '../../utils/widgets/root_hosts';
import { AssetIcon } from '../../utils/widgets/kit_icons';
import { AppInfo } from '../app_info/logic/app_info';
import type { AndroidDeviceInfo } from '../logic/device_info';
import { AboutInfo, type StoreChecker } from '../logic/about_info';
import { MentorProfile } from './widgets/mentor_profile';
import { StudentProfile } from './widgets/student_profile';
import { LoadingBody } from '@/utils/widgets/load_view';
import { greyColor } from '@/utils/methods/colors';

export { compareVersion } from '../logic/about_info';

/**
 * Draws the page from an AboutInfo object that holds the loading flag, the device details and the
 * result of the store check. About creates that object once, starts its load after mounting and
 * listens to it, so the spinner gives way to the content when loading ends. The update button
 * hands control back to the same object, which is disposed when the page goes away. The user's
 * details come from Properties instead, where the user type selects the mentor or the student
 * profile.
 */
const BRAND = '#005656';

export interface AboutProps {
  /** The store checker (a stand-in in tests). */
  checker?: StoreChecker;
  /**
   * Supplies the device details in place of AboutInfo's own way of getting them; like checker, it
   * is read only when the page mounts.
   */
  readDevice?: () => Promise<AndroidDeviceInfo>;
}

export function About({ checker, readDevice }: AboutProps) {
  // The initialiser function runs on the first draw only, so one AboutInfo serves the page for its
  // whole life. Props changed later have no effect on it.
  const [info] = useState(() => new AboutInfo(checker, readDevice));
  // Subscribes to the object, so its changes draw the page again. status may be absent, hence the
  // optional access further down.
  const { loading, device, status, isCurrent: current } = useListenable(info);

  // Runs after the first draw, since info keeps its identity between draws. The cleanup disposes
  // the object on unmount, so it must not be shared with anything that outlives the page.
  useEffect(() => {
    void info.load();
    return () => info.dispose();
  }, [info]);

  // current decides the ribbon's colour, the card's heading and whether the update button appears;
  // the ribbon's word is the same both ways. If it is false and the store version is "2.1.0", the
  // button reads "Update to 2.1.0"; without a store version it reads "Update to -". A user type
  // other than 1, even an unset one, is shown as a student.
  return (
    <Box sx={{ minHeight: '100dvh', bgcolor: '#FFFFFF' }}>
      <AppBar position="sticky" elevation={1} sx={{ bgcolor: '#FFFFFF', color: BRAND }}>
        <Toolbar disableGutters sx={{ pr: 1 }}>
          <IconButton aria-label="Back" onClick={() => rootHost.popPage()}>
            <AssetIcon asset="icons/backarrow.svg" color={BRAND} />
          </IconButton>
          <Typography component="h1" sx={{ flex: 1, color: BRAND }}>
            About
          </Typography>
          <Typography sx={{ whiteSpace: 'pre', color: BRAND }}>{Properties.userType === 1 ? 'Mentor  ' : 'Student  '}</Typography>
        </Toolbar>
      </AppBar>
      {loading ? (
        <LoadingBody sx={{ pt: 8 }} colour={BRAND} />
      ) : (
        <Box sx={{ pb: 3 }}>
          {Properties.userType === 1 ? <MentorProfile /> : <StudentProfile />}
          <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, px: 2, py: 1 }}>
            <AssetIcon asset="images/android.png" />
            <Typography sx={{ flex: 1 }}>Android Version</Typography>
            <Typography data-testid="android-release">{device.release ?? ''}</Typography>
          </Box>
          <Divider />
          <Box sx={{ display: 'flex', gap: 1, px: 2, py: 1 }}>
            <Card variant="outlined" sx={{ flex: 1, p: 1, minWidth: 0 }}>
              <AssetIcon asset="images/phone.png" />
              <Typography sx={{ fontSize: 11, color: 'grey.600' }}>Device name</Typography>
              <Typography noWrap>{`${device.manufacturer ?? ''} ${device.device ?? ''}`}</Typography>
            </Card>
            <Card variant="outlined" sx={{ flex: 1, p: 1, minWidth: 0 }}>
              <AssetIcon asset="images/info.png" />
              <Typography sx={{ fontSize: 11, color: 'grey.600' }}>Version</Typography>
              <Tooltip title={device.device ?? ''}>
                <Typography noWrap>{device.model ?? ''}</Typography>
              </Tooltip>
            </Card>
          </Box>
          <Card variant="outlined" aria-label="App version" role="region" sx={{ mx: 2, p: 2, position: 'relative', textAlign: 'center', overflow: 'hidden' }}>
            <Box data-testid="version-banner" data-current={current} sx={{ position: 'absolute', top: 10, right: -28, transform: 'rotate(45deg)', bgcolor: current ? greyColor : '#1E88E5', color: '#FFFFFF', px: 4, fontSize: 11 }}>
              New
            </Box>
            <Typography sx={{ fontWeight: 600 }}>{current ? 'Current Version' : 'Update available'}</Typography>
            <AssetIcon asset="images/tovasklogo.png" size={48} style={{ margin: '8px auto' }} />
            <Typography>{`V ${AppInfo.appVersion ?? ''}`}</Typography>
            {current ? (
              <Typography sx={{ color: greyColor, fontSize: 13 }}>You are currently using the latest version</Typography>
            ) : (
              <Button onClick={() => void info.update()}>{`Update to ${status?.storeVersion ?? '-'}`}</Button>
            )}
          </Card>
        </Box>
      )}
    </Box>
  );
}

/** Pushes the About page (the drawers' "About" entry). */
export function openAbout(): void {
  // Passes no props, so AboutInfo receives undefined for both of its arguments. The result of
  // pushPage is deliberately dropped.
  void rootHost.pushPage(<About />);
}

export default About;
