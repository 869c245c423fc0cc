// The e-mail code page both the forgotten-password flow and the staff sign-up show.
import type { ReactNode } from 'react';
import { Box, Typography } from '@mui/material';
import { rootHost } from '@/utils/widgets/root_hosts';
import { FirstScreenIcon } from '@/utils/widgets/first_screen_icons';
import { TovaskOtpTextField } from '@/utils/verify_emails/otp_text_field';
import { LoginBackground, PageLoader } from './sign_in_widgets';
import { LoginAppBar } from './sign_in_bars';

/** The code field of the sign-in pages: four boxes spread over the width; `onCompleted` runs when every box holds a digit. */
export function OtpBoxes({ onCompleted }: { onCompleted: (code: string) => void }) {
  return (
    <TovaskOtpTextField
      spread
      label="OTP"
      boxLabel="Digit"
      boxWidth="max(36px, calc(100vw / 4.2 - 50px))"
      boxHeight={48}
      borderWidth={1}
      borderRadius={8}
      enabledBorderColor="#D8D8D8"
      focusedBorderColor="#1E88E5"
      fill="#fff"
      textStyle={{ color: '#000', fontSize: 22 }}
      onSubmit={onCompleted}
    />
  );
}

export const panelSx = { bgcolor: 'rgba(255,255,255,0.2)', backdropFilter: 'blur(6px)', borderRadius: 2, p: 2, m: 2, color: '#fff' };

/** The heading with the address the code went to, over a panel holding the code controls. */
export function OtpPage({ title, isLoading, email, children }: { title: string; isLoading: boolean; email: string | undefined; children: ReactNode }) {
  return (
    <PageLoader isLoading={isLoading}>
      <LoginBackground>
        <LoginAppBar title={title} onBack={() => rootHost.popPage()} />
        <Box component="main" aria-label="OTP Verification">
          <Box sx={{ ...panelSx, textAlign: 'center' }}>
            <FirstScreenIcon asset="images/otp_icon.png" size={64} style={{ margin: '0 auto' }} />
            <Typography component="h2" sx={{ fontSize: 20, fontWeight: 600 }}>
              OTP Verification
            </Typography>
            <Typography sx={{ fontSize: 13 }}>Enter the verification code send to your email</Typography>
            <Typography sx={{ fontWeight: 600 }}>{email ?? '-'}</Typography>
          </Box>
          <Box sx={{ ...panelSx, display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 2 }}>{children}</Box>
        </Box>
      </LoginBackground>
    </PageLoader>
  );
}
