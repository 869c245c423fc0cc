/*
 * Lets a student pick one of three fixed reasons and then confirm in a dialog that receives that
 * reason. The page holds only the chosen reason; the button stays disabled until there is one and
 * then hands it to deactivate. That function opens the dialog through rootHost, logs out when the
 * dialog reports success, and ends the change on MyAccountProvider once the dialog is over.
 */
import { useState } from 'react';
import { Box, Button, FormControlLabel, Radio, RadioGroup, Typography } from '@mui/material';
import { CustomAppBar } from '@/utils/widgets/app_bar/custom_app_bar';
import { CustomDialog } from '@/utils/widgets/custom_dialog';
import { AppAnimation } from '@/utils/widgets/animations';
import { AssetIcon } from '@/utils/widgets/kit_icons';
import { rootHost } from '@/utils/widgets/root_hosts';
import { stateRegistry } from '@/utils/state/locator';
import { Properties } from '@/utils/properties/properties';
import { DeactivateAccountPopup, MyAccountProvider, ShadowContainer } from '@/mentor/my_account_mentor/shared';

/**
 * These texts serve as radio value, label and the reason passed to the dialog, so rewording one
 * also changes what is passed on.
 */
export const DEACTIVATION_REASONS = ['TC Received', 'Course Completed', 'Other'] as const;
const RED = '#DC3545';

/** The password dialog for `reason`; an accepted deactivation ends the session through the one logout. */
async function deactivate(reason: string): Promise<void> {
  // The dialog is awaited inside the try so that endChange runs after it has closed and not right
  // after it opened. The finally covers every way out: success, refusal, dismissal or an error.
  try {
    await rootHost.openDialog<boolean>(
      (close) => (
        <CustomDialog
          title="Deactivate Account"
          child={
            <DeactivateAccountPopup
              reason={reason}
              done={(ok) => {
                // Logout is called before the dialog closes, and only on success; a result of
                // false just closes the dialog and leaves the session as it is.
                if (ok) Properties.logout({ forced: false });
                close(ok);
              }}
            />
          }
        />
      ),
      { label: 'Deactivate Account' },
    );
  } finally {
    stateRegistry.get(MyAccountProvider).endChange();
  }
}

/** "Deactivate": a reason, then the current password. */
export function StudentDeactivateAccount() {
  // Undefined means nothing chosen yet. The radio group gets an empty text in that case, which
  // matches none of the reasons and keeps the group controlled from the first render.
  const [reason, setReason] = useState<string | undefined>();
  return (
    <Box sx={{ minHeight: '100vh', bgcolor: '#fff', display: 'flex', flexDirection: 'column' }}>
      <CustomAppBar title="Deactivate" />
      <Box sx={{ p: 2, flex: 1, display: 'flex', flexDirection: 'column', gap: 2 }}>
        <ShadowContainer>
          <Box sx={{ p: 2, display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 1 }}>
            <AppAnimation asset="assets/redwarning.json" size={100} style={{ display: 'block' }} />
            <Typography sx={{ color: 'rgba(0,0,0,0.5)', fontSize: 12, textAlign: 'center', whiteSpace: 'pre-wrap' }}>
              {"You won't be able to access our services once \nyou delete this account !."}
            </Typography>
          </Box>
        </ShadowContainer>
        <Typography id="deactivate-reason" sx={{ fontSize: 13, fontWeight: 500, my: 2 }}>
          Tell us the reason for deactivating your account
        </Typography>
        <RadioGroup aria-labelledby="deactivate-reason" value={reason ?? ''} onChange={(e) => setReason(e.target.value)}>
          {DEACTIVATION_REASONS.map((r) => (
            <FormControlLabel key={r} value={r} control={<Radio />} label={r} />
          ))}
        </RadioGroup>
        <Box sx={{ flex: 1 }} />
        <Box sx={{ display: 'flex', justifyContent: 'center', pb: 2 }}>
          <Button
            variant="contained"
            disableElevation
            disabled={reason === undefined}
            startIcon={<AssetIcon asset="icons/deactivate_account.svg" color="#fff" size={20} />}
            onClick={() => reason !== undefined && void deactivate(reason)}
            sx={{ width: '80vw', height: 40, bgcolor: RED, color: '#fff', textTransform: 'none', borderRadius: '5px', '&.Mui-disabled': { bgcolor: 'rgba(220,53,69,0.2)', color: '#fff' } }}
          >
            Deactivate My Account
          </Button>
        </Box>
      </Box>
    </Box>
  );
}
