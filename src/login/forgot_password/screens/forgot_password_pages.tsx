import { stateRegistry } from '@/utils/state/locator';
import { useListenable } from '@/utils/state/change_notifier';
import { ForgotPasswordProvider } from '../logic/forgot_password_provider';
import { VerifyOtp } from './verify_otp';
import { ResetPassword } from './reset_password';

/** The pushed page of the flow: the code page, replaced in place by the new-password page. */
export function ForgotPasswordPages({ userType }: { userType: number }) {
  const provider = useListenable(stateRegistry.get(ForgotPasswordProvider));
  return provider.page === 'reset' ? <ResetPassword /> : <VerifyOtp userType={userType} />;
}
