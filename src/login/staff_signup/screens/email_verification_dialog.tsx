/*
 * Asks for the staff member's e-mail address and leads on according to the status the server gives
 * it. Enter in the field and the "Send OTP" button run the same check on the shared provider,
 * which validates and saves the form, closes this dialog when the address leads elsewhere, and
 * resolves what comes next. An address that is already registered keeps the dialog open with a red
 * note, and editing the field clears that note.
 */
import { Box, Button, IconButton, Typography } from '@mui/material';
import CloseIcon from '@mui/icons-material/Close';
import AccountCircleIcon from '@mui/icons-material/AccountCircle';
import { stateRegistry } from '@/utils/state/locator';
import { useListenable } from '@/utils/state/change_notifier';
import { APPROVED_MESSAGE, StaffSignupProvider, WAITING_MESSAGE, type MailCheckNext } from '../logic/staff_signup_provider';
import { rootHost } from '@/utils/widgets/root_hosts';
import { showSuccessDialog } from './success_dialog';
import { StaffSignupPages } from './staff_signup_pages';
import { Validators } from '@/utils/validators';
import { LoginButton, SignupTextField, TovaskForm } from '@/login/screens/widgets/sign_in_widgets';
import { useEmailDialogCloser } from '@/login/screens/widgets/email_dialog_closer';
import { greyColor } from '@/utils/methods/colors';

/**
 * Runs after the provider has closed the e-mail dialog, so the code page or message box does not
 * open on top of it. An undefined result, from an invalid address, a registered one or a failed
 * request, opens nothing.
 */
function openNext(next: MailCheckNext): void {
  if (next === 'code') void rootHost.pushPage(<StaffSignupPages />);
  else if (next === 'waiting') void showSuccessDialog(WAITING_MESSAGE);
  else if (next === 'approved') void showSuccessDialog(APPROVED_MESSAGE);
}

/** The first step of the staff sign-up: the e-mail address's status. */
export function EmailVerificationDialog({ close }: { close: () => void }) {
  const provider = useListenable(stateRegistry.get(StaffSignupProvider));
  // Ties this dialog's `close` to the provider, whose mail check has to close the dialog from
  // outside the component before the next step opens.
  useEmailDialogCloser(provider, close);
  // `openNext` does not use this component's state, so it still works when the dialog has gone by
  // the time the promise resolves.
  const send = () => void provider.verifyMailId().then(openNext);
  return (
    <Box sx={{ p: 2, minWidth: 280 }}>
      <Box sx={{ display: 'flex', alignItems: 'center', mb: 1 }}>
        <Typography component="h2" sx={{ flex: 1, fontWeight: 600, fontSize: 18 }}>
          Sign Up
        </Typography>
        <IconButton aria-label="Close" onClick={close}>
          <CloseIcon />
        </IconButton>
      </Box>
      <Typography sx={{ fontSize: 13, mb: 1 }}>Enter your Email</Typography>
      <TovaskForm formKey={provider.emailFormKey}>
        <Box onChange={() => provider.setEmailExists(false)}>
          <SignupTextField
            hintText="Email"
            inputType="email"
            prefix={<AccountCircleIcon />}
            validator={(v) => Validators.email(v)}
            onSaved={(v) => (provider.email = v)}
            textInputAction="done"
            onSubmit={send}
          />
        </Box>
      </TovaskForm>
      {provider.emailExists && <Typography sx={{ color: 'red', fontSize: 12, whiteSpace: 'pre' }}>{'  Email already exist!'}</Typography>}
      <Typography sx={{ fontSize: 12, color: 'grey', textAlign: 'center', whiteSpace: 'pre-wrap', my: 2 }}>
        {'We will send a 5 digit OTP code to your Email to verify your \nemail id.'}
      </Typography>
      {provider.isLoading ? (
        <Typography sx={{ color: greyColor, textAlign: 'center' }}>Loading..</Typography>
      ) : (
        <LoginButton text="Send OTP" onPressed={send} />
      )}
      <Box sx={{ display: 'flex', justifyContent: 'center', alignItems: 'center', mt: 1 }}>
        <Typography sx={{ fontSize: 13 }}>Already have an account?</Typography>
        <Button size="small" onClick={close}>
          Login
        </Button>
      </Box>
      <Typography sx={{ fontSize: 11, color: 'grey', textAlign: 'center', whiteSpace: 'pre-wrap' }}>
        {'I here by agree the Terms & Conditions and\n Privacy Policy of TOVASK Orvelle Pvt Ltd'}
      </Typography>
    </Box>
  );
}
