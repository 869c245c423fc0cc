/*
 * Draws the code-entry step of a password reset straight from ForgotPasswordProvider, keeping no
 * state of its own. The loading flag, the e-mail address, the held code and the resend countdown
 * are read from the provider at each draw. Filling the boxes sends the code to verifyOtp at once,
 * while the Verify button sends the code the provider already holds. Resend goes through getOtp
 * with the page's userType and is open only while the countdown is not running.
 */
import { Box, Button, Typography } from '@mui/material';
import MarkEmailReadIcon from '@mui/icons-material/MarkEmailRead';
import { stateRegistry } from '../../../../utils/state/locator';
import { useListenable } from '../../../../utils/state/change_notifier';
import { ForgotPasswordProvider, showSnackBar } from '../logic/forgot_password_provider';
import { rootHost } from '../../../../utils/widgets/root_hosts';
import { AnimatedButton, LoginAppBar, LoginBackground, PageLoader, VerifyButton } from '../../../widgets/sign_in_widgets';
import { OtpBoxes } from '../../../widgets/otp_boxes';

/**
 * Both panels of the page spread this first and add their own layout after it, so a key set there
 * overrides the one here.
 */
export const panelSx = { bgcolor: 'rgba(255,255,255,0.2)', backdropFilter: 'blur(6px)', borderRadius: 2, p: 2, m: 2, color: '#fff' };

/** The code page of the forgotten-password flow. */
export function VerifyOtp({ userType }: { userType: number }) {
  const provider = useListenable(stateRegistry.get(ForgotPasswordProvider));
  // The counter drives two things together: at 30 the Resend button is disabled and "(30 sec)"
  // stands beside it, at 0 the button works and the text is gone.
  return (
    <PageLoader isLoading={provider.isLoading}>
      <LoginBackground>
        <LoginAppBar title="Reset Password" onBack={() => rootHost.popPage()} />
        <Box component="main" aria-label="OTP Verification">
          <Box sx={{ ...panelSx, textAlign: 'center' }}>
            <MarkEmailReadIcon sx={{ fontSize: 64 }} data-asset="images/otp_icon.png" />
            <Typography component="h2" sx={{ fontSize: 20, fontWeight: 600 }}>
              OTP Verification
            </Typography>
            <Typography sx={{ fontSize: 13 }}>Enter the verification code send to your email</Typography>
            <Typography sx={{ fontWeight: 600 }}>{provider.email ?? '-'}</Typography>
          </Box>
          <Box sx={{ ...panelSx, display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 2 }}>
            <OtpBoxes length={4} onCompleted={(code) => void provider.verifyOtp(code)} />
            <AnimatedButton
              isLoading={false}
              button={
                <Box sx={{ display: 'flex', justifyContent: 'center' }}>
                  <VerifyButton
                    onPressed={() => {
                      // With no code held, the press ends in a message and verifyOtp is not
                      // called. With one, it repeats the call that onCompleted makes, so the same
                      // code can be sent again without retyping it.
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
          </Box>
        </Box>
      </LoginBackground>
    </PageLoader>
  );
}
