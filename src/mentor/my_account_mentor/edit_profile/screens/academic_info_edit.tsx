/*
 * Shows the username, email, phone number and password rows of the account, each with a button
 * that starts its change. The values come from the faculty held by MyAccountProvider, so the page
 * has no draft of its own. A press goes through Change to runAccountChange, which receives the
 * kind of change, while email verification takes a separate path through a bottom sheet and then
 * asks the provider to check the status again.
 */
import { useEffect } from 'react';
import { Box, Button, Divider, Typography } from '@mui/material';
import VerifiedUserIcon from '@mui/icons-material/VerifiedUser';
import { green } from '@mui/material/colors';
import { CustomAppBar } from '@/utils/widgets/app_bar/custom_app_bar';
import { useProvider } from '@/utils/state/use_holder';
import { displayBottomSheet } from '@/utils/methods/methods';
import { VerifyMails } from '@/utils/verify_emails/email';
import { MyAccountProvider } from '../../logic/my_account_provider';
import { ContentRow, EditTextButton } from '../../common/screens/account_elements';
import { runAccountChange, type AccountChange } from '../../account_dialogs/screens/change_flows';

/**
 * The tuple type demands exactly two lines, with the break placed between them.
 */
function Note({ lines }: { lines: [string, string] }) {
  return (
    <Typography sx={{ fontSize: 10, color: '#8F9BB3', textAlign: 'center' }}>
      {lines[0]}
      <br />
      {lines[1]}
    </Typography>
  );
}

/**
 * The label doubles as the button text and the first argument of runAccountChange, so the two
 * cannot drift apart. The promise is discarded with void, so nothing here waits for the change to
 * finish.
 */
function Change({ label, title, change, enabled = true }: { label: string; title: string; change: AccountChange; enabled?: boolean }) {
  return <EditTextButton label={label} enabled={enabled} onOpen={() => void runAccountChange(label, title, change)} />;
}

/**
 * Only the exact value 1 gives the green, unclickable button; 0, undefined or a faculty not yet
 * loaded all lead to "Verify Now".
 */
function VerifyEmailButton() {
  const account = useProvider(MyAccountProvider);
  if (account.faculty?.isEmailVerified === 1) {
    return (
      <Button disabled variant="contained" disableElevation endIcon={<VerifiedUserIcon />} sx={{ textTransform: 'none', fontSize: 11, '&.Mui-disabled': { bgcolor: green[400], color: '#fff' } }}>
        Verified Email
      </Button>
    );
  }
  // isMailVerified runs once the sheet's promise resolves, whatever the user did in it, so the
  // provider decides the outcome and not the sheet.
  return (
    <Button
      variant="contained"
      disableElevation
      onClick={() => void displayBottomSheet(<VerifyMails />, { label: 'Email Verifying' }).then(() => account.isMailVerified())}
      sx={{ textTransform: 'none', fontSize: 11, bgcolor: '#0880AE', color: '#fff' }}
    >
      Verify Now
    </Button>
  );
}

/** "Edit Account Information": each account value with the change that the password gate opens. */
export function AcademicInfoEdit() {
  // Subscribing through useProvider is what ties the rows to the provider; the f below is read
  // afresh on each render.
  const account = useProvider(MyAccountProvider);
  const f = account.faculty;
  // The arrow returns the result of checkMailOnOpen to React as the effect's cleanup, so that
  // method must return a function or nothing, and never a promise.
  useEffect(() => account.checkMailOnOpen(), [account]);
  return (
    <Box sx={{ minHeight: '100vh', bgcolor: '#fff' }}>
      <CustomAppBar title="Edit Account Information" />
      <Box sx={{ p: 2 }}>
        <Box role="group" aria-label="Username">
          <ContentRow label="Username" value={f?.userName ?? ''} />
          <Change label="Change Username" title="Change username" change="username" />
          <Note lines={['*Note : You cannot log into your account without your', "username. However, don't change your username too often."]} />
        </Box>
        <Divider sx={{ borderColor: '#E8E8E8', my: 1 }} />
        <Box role="group" aria-label="Email">
          <ContentRow label="Email" value={f?.facultyEmail ?? ''} trailing={<VerifyEmailButton />} />
          <Change label="Change Email" title="Change Email" change="email" />
        </Box>
        <Divider sx={{ borderColor: '#E8E8E8', my: 1 }} />
        <Box role="group" aria-label="Phone Number">
          <ContentRow label="Phone Number" value={f?.facultyMobile === undefined ? '' : String(f.facultyMobile)} />
          <Change label="Change Phone Number" title="Change Phone Number" change="phone" enabled={false} />
        </Box>
        <Divider sx={{ borderColor: '#E8E8E8', my: 1 }} />
        <Box role="group" aria-label="Password">
          <ContentRow label="Password" value="************" />
          <Change label="Change Password" title="Change Password" change="password" />
        </Box>
        <Divider sx={{ borderColor: '#E8E8E8', my: 1 }} />
      </Box>
    </Box>
  );
}
