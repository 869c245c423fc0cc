/*
 * Shows the page for the new password below a header that shrinks as the page opens. The two
 * fields form one form and share the typed password through the provider: the first validator
 * stores it and the second compares with it. Submitting runs `resetPassword`, which validates,
 * sends the password with the token and e-mail of the earlier steps, and on success pops this page
 * one second later.
 */
import { useEffect, useState } from 'react';
import { Box, Typography } from '@mui/material';
import { stateRegistry } from '@/utils/state/locator';
import { useListenable } from '@/utils/state/change_notifier';
import { ForgotPasswordProvider } from '../logic/forgot_password_provider';
import { Validators } from '@/utils/validators';
import { rootHost } from '@/utils/widgets/root_hosts';
import { FirstScreenIcon } from '@/utils/widgets/first_screen_icons';
import { AnimatedButton, LoginBackground, LoginButton, PageLoader, SignupTextField, TovaskForm } from '@/login/screens/widgets/sign_in_widgets';
import { LoginAppBar } from '@/login/screens/widgets/sign_in_bars';

/** A header that shrinks from the full height to a quarter in 500 ms when the page opens. */
export function ShrinkingHeader({ children, animate = true }: { children: React.ReactNode; animate?: boolean }) {
  // Without `animate` the header starts at a quarter of the height, and the timer below then sets
  // a value it already has.
  const [small, setSmall] = useState(!animate);
  useEffect(() => {
    // A CSS transition needs a rendered starting value, so the full height is shown for 20 ms
    // before it changes.
    const t = setTimeout(() => setSmall(true), 20);
    return () => clearTimeout(t);
  }, []);
  return (
    <Box sx={{ height: small ? '25vh' : '100vh', transition: 'height 500ms', display: 'flex', alignItems: 'center', justifyContent: 'center', color: '#fff' }}>
      {children}
    </Box>
  );
}

/** The new-password page of the forgotten-password flow. */
export function ResetPassword() {
  const provider = useListenable(stateRegistry.get(ForgotPasswordProvider));
  const submit = () => void provider.resetPassword();
  return (
    <PageLoader isLoading={provider.isLoading}>
      <LoginBackground>
        <LoginAppBar title="Reset Password" onBack={() => rootHost.popPage()} />
        <ShrinkingHeader>
          <FirstScreenIcon asset="images/resetPassword.png" size={80} />
        </ShrinkingHeader>
        <Box component="main" aria-label="New password" sx={{ bgcolor: '#fff', borderTopLeftRadius: 24, borderTopRightRadius: 24, p: 3, minHeight: '60vh' }}>
          <TovaskForm formKey={provider.resetFormKey}>
            <Typography sx={{ mb: 2 }}>Enter your new password</Typography>
            <SignupTextField
              hintText="New password"
              obscureText
              showPassword
              onSaved={() => undefined}
              validator={(v) => {
                // Stored while validating and not in `onSaved`, because the confirmation's
                // validator reads `provider.password` in the same pass. This field must therefore
                // be validated first, or the confirmation would be compared with the previous
                // value.
                provider.password = v;
                return v === '' ? 'Cannot be empty ' : undefined;
              }}
            />
            <SignupTextField
              hintText="Confirm password"
              obscureText
              showPassword
              onSaved={() => undefined}
              validator={(v) => Validators.confirmPassword(v, provider.password)}
              textInputAction="done"
              onSubmit={submit}
            />
            <AnimatedButton isLoading={false} button={<LoginButton text="Reset password" onPressed={submit} />} />
          </TovaskForm>
        </Box>
      </LoginBackground>
    </PageLoader>
  );
}
