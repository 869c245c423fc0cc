/*
 * Asks for the e-mail address that starts a password reset and pushes the code page once the
 * server has accepted it. Submitting the field and pressing the button both run `send`, which lets
 * the provider validate the form, save the address and post it. The address is saved on the shared
 * provider, where the later steps read it. The loading state also comes from there and goes to
 * `PageLoader` alone.
 */
import { Box, IconButton, Typography } from '@mui/material';
import CloseIcon from '@mui/icons-material/Close';
import { stateRegistry } from '@/utils/state/locator';
import { useListenable } from '@/utils/state/change_notifier';
import { ForgotPasswordProvider } from '../logic/forgot_password_provider';
import { Validators } from '@/utils/validators';
import { AnimatedButton, LoginButton, PageLoader, SignupTextField, TovaskForm } from '@/login/screens/widgets/sign_in_widgets';
import { useEmailDialogCloser } from '@/login/screens/widgets/email_dialog_closer';
import { rootHost } from '@/utils/widgets/root_hosts';
import { ForgotPasswordPages } from './forgot_password_pages';

/** The e-mail dialog of the forgotten-password flow. */
export function ForgotPassword({ userType, close }: { userType: number; close: () => void }) {
  const provider = useListenable(stateRegistry.get(ForgotPasswordProvider));
  // On success `getOtp` calls the closer held by the provider before its promise resolves; with
  // none set, the dialog would still be open when the code page is pushed.
  useEmailDialogCloser(provider, close);
  // The code page opens once the code went out (the holder has closed this dialog by then).
  const send = () =>
    void provider.getOtp(userType, undefined, true).then((opened) => {
      // False covers an invalid address, a refusal and an unreadable answer; in each case the
      // dialog stays.
      if (opened) void rootHost.pushPage(<ForgotPasswordPages userType={userType} />);
    });
  return (
    <PageLoader isLoading={provider.isLoading}>
      <Box sx={{ p: 2, borderRadius: 2, minWidth: 280 }}>
        <Box sx={{ display: 'flex', alignItems: 'center', mb: 2 }}>
          <Typography component="h2" sx={{ flex: 1, fontWeight: 600, fontSize: 18 }}>
            Reset Password
          </Typography>
          <IconButton aria-label="Close" onClick={close}>
            <CloseIcon />
          </IconButton>
        </Box>
        <TovaskForm formKey={provider.emailFormKey}>
          <SignupTextField
            hintText="Enter your Email"
            inputType="email"
            validator={(v) => Validators.email(v)}
            onSaved={(v) => (provider.email = v)}
            textInputAction="done"
            onSubmit={send}
          />
        </TovaskForm>
        <Typography sx={{ fontSize: 12, color: 'grey', whiteSpace: 'pre-wrap', mb: 2 }}>
          {'We will send an OTP code to your Email to verify your\nemail id.'}
        </Typography>
        <AnimatedButton isLoading={false} button={<LoginButton text="Get OTP" onPressed={send} />} />
      </Box>
    </PageLoader>
  );
}
