import { Button, DialogActions, DialogContent, DialogTitle, Typography } from '@mui/material';
import { rootHost } from '@/utils/widgets/root_hosts';
import { logInInfo } from '@/utils/login_info/login_info';
import type { ReleaseAnnouncement } from '../data/app_info_services';
import { openStore } from '../logic/app_info';

export interface UpdateDialogProps {
  releaseNote: string;
  forced: boolean;
  onSkip: () => void;
  onUpdate: () => void;
}

/** "New update available": Skip (only when the update may be skipped) and Update (stays open). */
export function UpdateDialog({ releaseNote, forced, onSkip, onUpdate }: UpdateDialogProps) {
  return (
    <>
      <DialogTitle>New update available</DialogTitle>
      <DialogContent>
        <Typography>Please update to the latest version to continue</Typography>
        <Typography sx={{ whiteSpace: 'pre-wrap' }}>{`What's New: ${releaseNote}`}</Typography>
      </DialogContent>
      <DialogActions>
        {!forced && <Button onClick={onSkip}>Skip</Button>}
        <Button onClick={onUpdate}>Update</Button>
      </DialogActions>
    </>
  );
}

/**
 * The update dialog; neither a tap outside, the back button nor Escape closes it. A forced one (force flag
 * other than 0) has no Skip and cannot be passed while the session lasts.
 */
export async function offerUpdate({ releaseNote, forceUpdate }: ReleaseAnnouncement): Promise<void> {
  const forced = forceUpdate !== 0;
  const session = logInInfo.isLoggedIn;
  for (;;) {
    const choice = await rootHost.openDialog<'skip'>(
      (close) => <UpdateDialog releaseNote={releaseNote} forced={forced} onSkip={() => close('skip')} onUpdate={openStore} />,
      { barrierDismissible: false, backDismissible: false, label: 'New update available', unprompted: true },
    );
    // a forced dialog closed by anything but Skip (a logout clears every dialog) opens again while the session lasts
    if (!forced || choice === 'skip' || !session || !logInInfo.isLoggedIn) return;
  }
}
