import { Box, Typography } from '@mui/material';
import MarkEmailReadIcon from '@mui/icons-material/MarkEmailRead';
import { stateRegistry } from '../../../utils/state/locator';
import { useListenable } from '../../../utils/state/change_notifier';
import { StaffSignupProvider } from '../provider/staff_signup_provider';
import { rootHost, rootMessenger } from '../../../utils/widgets/root_hosts';
import { errorSnackBar } from '../../../utils/widgets/snack_bars';
import { LoginAppBar, LoginBackground, PageLoader, VerifyButton } from '../../widgets/sign_in_widgets';
import { OtpBoxes } from '../../widgets/otp_boxes';
import { panelSx } from '../../screens/forgot_password/screen/verfy_otp';

/** The code page of the staff sign-up. */
export function VerifyOtp() {
  const provider = useListenable(stateRegistry.get(StaffSignupProvider));
  return (
    <PageLoader isLoading={provider.isLoading}>
      <LoginBackground>
        <LoginAppBar title="Sign up" onBack={() => rootHost.popPage()} />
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
            <OtpBoxes
              length={4}
              onCompleted={(code) => {
                provider.otp = code;
                void provider.verifyOtp(code);
              }}
            />
            <VerifyButton
              onPressed={() => {
                if (provider.otp === undefined) rootMessenger.showSnackBar(errorSnackBar('Enter OTP'));
                else void provider.verifyOtp(provider.otp);
              }}
            />
          </Box>
        </Box>
      </LoginBackground>
    </PageLoader>
  );
}
