/*
 * Shows the staff sign-up's code page and passes the entered code to the shared provider. Filling
 * the boxes sends the code at once, and the button sends the last one again.
 */
import { stateRegistry } from '@/utils/state/locator';
import { useListenable } from '@/utils/state/change_notifier';
import { StaffSignupProvider } from '../logic/staff_signup_provider';
import { rootMessenger } from '@/utils/widgets/root_hosts';
import { errorSnackBar } from '@/utils/widgets/snack_bars';
import { VerifyButton } from '@/login/screens/widgets/sign_in_bars';
import { OtpBoxes, OtpPage } from '@/login/screens/widgets/otp_page';

/** The code page of the staff sign-up. */
export function VerifyOtp() {
  const provider = useListenable(stateRegistry.get(StaffSignupProvider));
  return (
    <OtpPage title="Sign up" isLoading={provider.isLoading} email={provider.email}>
      <OtpBoxes onCompleted={(code) => void provider.verifyOtp(code)} />
      <VerifyButton
        onPressed={() => {
          // The provider stores a code when the boxes are completed, so undefined means none has
          // been entered yet.
          if (provider.otp === undefined) rootMessenger.showSnackBar(errorSnackBar('Enter OTP'));
          else void provider.verifyOtp(provider.otp);
        }}
      />
    </OtpPage>
  );
}
