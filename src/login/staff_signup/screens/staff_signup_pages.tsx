import { useEffect } from 'react';
import { stateRegistry } from '@/utils/state/locator';
import { useListenable } from '@/utils/state/change_notifier';
import { StaffSignupProvider } from '../logic/staff_signup_provider';
import { VerifyOtp } from './verify_otp';
import { StaffSignupUi } from './staff_signup';

/** The pushed page of the staff sign-up: the code page, replaced in place by the form. */
export function StaffSignupPages() {
  const provider = useListenable(stateRegistry.get(StaffSignupProvider));
  const animate = provider.animateHeader;
  useEffect(() => {
    provider.headerShown();
  });
  return provider.page === 'form' ? <StaffSignupUi animateHeader={animate} /> : <VerifyOtp />;
}
