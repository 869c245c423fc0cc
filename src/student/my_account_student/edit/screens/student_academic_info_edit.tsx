/*
 * Lists the sign-in details of the account with a text button under each that starts its change.
 * The page sends nothing itself: a button passes its title, purpose and kind of change to
 * runAccountChange, which runs the dialogs. The values shown come from the provider, so the page
 * redraws when that notifies.
 */
import { Box, Button, Typography } from '@mui/material';
import { CustomAppBar } from '@/utils/widgets/app_bar/custom_app_bar';
import { useProvider } from '@/utils/state/use_holder';
import { ContentRow } from '@/mentor/my_account_mentor/shared';
import { StudentMyAccountProvider } from '../../logic/student_my_account_provider';
import { runAccountChange, type AccountChange } from '../../account_dialogs/screens/student_account_dialogs';

/** The small text button that opens one account change; a disabled one is greyed and does nothing. */
export function EditTextButton({ text, change, purpose, enabled = true }: { text: string; change: AccountChange; purpose: string; enabled?: boolean }) {
  // A disabled button has no click handler and is marked with aria-disabled instead of the
  // disabled attribute, so it can still take focus. When enabled, `|| undefined` leaves the
  // attribute out altogether. The purpose ends the prompt of the password check, as in "Enter your
  // current password to Change Email".
  return (
    <Button
      variant="text"
      onClick={enabled ? () => void runAccountChange(text, purpose, change) : undefined}
      aria-disabled={!enabled || undefined}
      sx={{ alignSelf: 'flex-start', textTransform: 'none', fontSize: 12, fontWeight: 500, px: 0, minWidth: 0, ...(enabled ? {} : { color: 'rgba(0,0,0,0.5)', cursor: 'default', '&:hover': { bgcolor: 'transparent' } }) }}
    >
      {text}
    </Button>
  );
}

/** "Edit Account Information": the user name, e-mail and password, each changed behind the password check. */
export function StudentAcademicInfoEdit() {
  // A new user name arrives here at once through setUserName, while a changed e-mail shows after
  // the next load of the account.
  const s = useProvider(StudentMyAccountProvider).student;
  return (
    <Box sx={{ minHeight: '100vh', bgcolor: '#fff' }}>
      <CustomAppBar title="Edit Account Information" />
      <Box sx={{ p: 2, display: 'flex', flexDirection: 'column' }}>
        <ContentRow label="Username" value={s?.userName ?? '--'} />
        <EditTextButton text="Change Username" purpose="Change username" change="username" />
        <Typography sx={{ fontSize: 10, color: '#8F9BB3', textAlign: 'center' }}>
          {'*Note : You cannot log into your account without your'}
          <br />
          {"username. However, don't change your username too often."}
        </Typography>
        <ContentRow label="Email" value={s?.email ?? ''} />
        <EditTextButton text="Change Email" purpose="Change Email" change="email" />
        <ContentRow label="Phone Number" value={s?.mobile1 ?? ''} />
        <EditTextButton text="Change Phone Number" purpose="Change Phone Number" change="phone" enabled={false} />
        <ContentRow label="Password" value="************" />
        <EditTextButton text="Change Password" purpose="Change Password" change="password" />
      </Box>
    </Box>
  );
}
