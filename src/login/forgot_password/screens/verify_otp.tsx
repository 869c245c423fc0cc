/*
 * Shows the page where the mailed code is entered, checked and, if need be, requested again.
 * Completing the boxes sends the code at once, and "Verify" sends it again. A resend calls
 * `getOtp` with `first` false, which skips the e-mail form, reuses the saved address and leaves
 * this page open.
 */
import { Box, Button, Typography } from '@mui/material';
import { stateRegistry } from '@/utils/state/locator';
import { useListenable } from '@/utils/state/change_notifier';
import { ForgotPasswordProvider, showSnackBar } from '../logic/forgot_password_provider';
import { AnimatedButton } from '@/login/screens/widgets/sign_in_widgets';
import { VerifyButton } from '@/login/screens/widgets/sign_in_bars';
import { OtpBoxes, OtpPage } from '@/login/screens/widgets/otp_page';

export { panelSx } from '@/login/screens/widgets/otp_page';

/** The code page of the forgotten-password flow. */
export function VerifyOtp({ userType }: { userType: number }) {
  // The countdown lives in the provider, so its notifications redraw the seconds here and unlock
  // the resend button at 0.
  const provider = useListenable(stateRegistry.get(ForgotPasswordProvider));
  return (
    <OtpPage title="Reset Password" isLoading={provider.isLoading} email={provider.email}>
      <OtpBoxes onCompleted={(code) => void provider.verifyOtp(code)} />
      <AnimatedButton
        isLoading={false}
        button={
          <Box sx={{ display: 'flex', justifyContent: 'center' }}>
            <VerifyButton
              onPressed={() => {
                // `verifyOtp` stores each completed code, refused ones too, so undefined means
                // that none has been completed yet.
                if (provider.otp === undefined) showSnackBar(true, 'Enter OTP!');
                else void provider.verifyOtp(provider.otp);
              }}
            />
          </Box>
        }
      />
      <Box sx={{ display: 'flex', alignItems: 'center' }}>
        <Button
          disabled={provider.counter > 0}
          onClick={() => void provider.getOtp(userType, undefined, false)}
          sx={{ color: '#fff', textTransform: 'none', '&.Mui-disabled': { color: 'rgba(255,255,255,0.5)' } }}
        >
          Resend OTP
        </Button>
        {provider.counter > 0 && <Typography sx={{ fontSize: 13 }}>{`(${provider.counter} sec)`}</Typography>}
      </Box>
    </OtpPage>
  );
}
