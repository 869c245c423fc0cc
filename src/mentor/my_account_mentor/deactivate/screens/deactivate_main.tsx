/*
 * Draws the account deactivation screen and runs its confirmation dialog. The chosen reason lives
 * in component state and unlocks the button; a press passes it to deactivate, which opens the
 * popup and waits for it to close. A successful result logs the user out before the dialog closes,
 * and the account provider's change is ended in every case.
 */
import { useState } from 'react';
import { Box, Button, FormControlLabel, Radio, RadioGroup, Typography } from '@mui/material';
import { CustomAppBar } from '@/utils/widgets/app_bar/custom_app_bar';
import { stateRegistry } from '@/utils/state/locator';
import { Properties } from '@/utils/properties/properties';
import { MyAccountProvider } from '../../logic/my_account_provider';
import { ShadowContainer } from '../../common/screens/account_elements';
import { AccountIcon, RedWarning } from '../../common/screens/account_icons';
import { DEACTIVATE_RED, DeactivateAccountPopup } from '../../account_dialogs/screens/account_dialogs';
import { openAccountDialog } from '../../account_dialogs/screens/change_flows';

/**
 * Each string serves as radio label, radio value and the reason given to the popup, so rewording
 * one also changes what is submitted.
 */
export const DEACTIVATION_REASONS = ['Retired from institution', 'Resigned from institution', 'Other'] as const;

async function deactivate(reason: string): Promise<void> {
  // This function runs outside rendering, where hooks are not allowed, so the provider comes from
  // the registry. Fetching it before the dialog opens means the finally block uses that same
  // instance even after a logout.
  const account = stateRegistry.get(MyAccountProvider);
  try {
    await openAccountDialog<boolean>('Deactivate Account', (close) => (
      <DeactivateAccountPopup
        reason={reason}
        done={(ok) => {
          // an ordinary logout: the router shows the sign-in, whatever was open
          if (ok) Properties.logout({ forced: false });
          // Closes with either result; on false nobody is logged out and the screen stays as it
          // was.
          close(ok);
        }}
      />
    ));
  } finally {
    // Sits in finally so that it runs after success, cancellation or a rejected dialog promise.
    account.endChange();
  }
}

/** "Deactivate": a reason, then the current password. */
export function DeactivateMain() {
  // Undefined means nothing chosen yet. The radio group then receives '', which matches no option
  // but keeps it a controlled input, and the button stays disabled.
  const [reason, setReason] = useState<string | undefined>();
  return (
    <Box sx={{ minHeight: '100vh', bgcolor: '#fff' }}>
      <CustomAppBar title="Deactivate" />
      <Box sx={{ p: 2, display: 'flex', flexDirection: 'column', gap: 2 }}>
        <ShadowContainer>
          <Box sx={{ p: 2, display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 1 }}>
            <RedWarning />
            <Typography sx={{ color: 'rgba(0,0,0,0.5)', fontSize: 12, textAlign: 'center', whiteSpace: 'pre-wrap' }}>
              {"You won't be able to access our services once \nyou delete this account !."}
            </Typography>
          </Box>
        </ShadowContainer>
        <Typography id="deactivate-reason" sx={{ fontSize: 13, fontWeight: 500 }}>
          Tell us the reason for deactivating your account
        </Typography>
        <RadioGroup aria-labelledby="deactivate-reason" value={reason ?? ''} onChange={(e) => setReason(e.target.value)}>
          {DEACTIVATION_REASONS.map((r) => (
            <FormControlLabel key={r} value={r} control={<Radio />} label={r} />
          ))}
        </RadioGroup>
        <Button
          variant="contained"
          disableElevation
          disabled={reason === undefined}
          startIcon={<AccountIcon asset="icons/deactivate_account.svg" color="#fff" size={20} />}
          onClick={() => reason !== undefined && void deactivate(reason)}
          sx={{ bgcolor: DEACTIVATE_RED, color: '#fff', textTransform: 'none', height: 48, borderRadius: '10px', '&.Mui-disabled': { bgcolor: 'rgba(220,53,69,0.2)', color: '#fff' } }}
        >
          Deactivate My Account
        </Button>
      </Box>
    </Box>
  );
}
