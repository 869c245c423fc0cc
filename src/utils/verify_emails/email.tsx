import { useEffect, useRef, useState } from 'react';
import { Box, Typography } from '@mui/material';
import { ValueNotifier } from '../state/change_notifier';
import { ButtonState } from '../widgets/enums';
import { SubmitButtonsGroup } from '../widgets/buttons/group_submit_button';
import { errorSnackBar } from '../widgets/snack_bars';
import { rootHost } from '../widgets/root_hosts';
import { FormKey, TovaskForm } from '../widgets/text_fields';
import { useCloseSheet } from '../methods/methods';
import { intToTimeLeft } from '../methods/int_to_time_left';
import { TovaskOtpTextField } from './otp_text_field';
import { EmailService } from './model/api_service';

/** Lifetime of a mailed code, in seconds. */
export const OTP_LIFETIME_SECONDS = 180;

const boxFilled = (v: string | undefined | null) => (v ? undefined : '');

/**
 * The e-mail verification sheet: send a code, type it into four boxes within 180 s, verify it;
 * after the countdown the code may be sent again. Open it with `displayBottomSheet`.
 */
export function VerifyMails({ service }: { service?: EmailService } = {}) {
  const [svc] = useState(() => service ?? new EmailService());
  const [busy] = useState(() => new ValueNotifier(false));
  const [formKey] = useState(() => new FormKey());
  const [step, setStep] = useState<ButtonState>(ButtonState.SendOTP);
  const [remaining, setRemaining] = useState(0);
  const [boxes, setBoxes] = useState<string[]>(['', '', '', '']);
  const otp = useRef('');
  const timer = useRef<ReturnType<typeof setInterval> | null>(null);
  const mounted = useRef(true);
  const close = useCloseSheet();

  const stopTimer = () => {
    if (timer.current !== null) clearInterval(timer.current);
    timer.current = null;
  };

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      stopTimer();
    };
  }, []);

  // The countdown runs from a wall-clock deadline, so a throttled background tab does not stretch it.
  const startOTPTimer = () => {
    stopTimer();
    const started = Date.now();
    setRemaining(OTP_LIFETIME_SECONDS);
    timer.current = setInterval(() => {
      const elapsed = Math.floor((Date.now() - started) / 1000);
      const left = OTP_LIFETIME_SECONDS - elapsed;
      if (left < 0) {
        stopTimer();
        setRemaining(0);
        setStep(ButtonState.resendOtp);
      } else {
        setRemaining(left);
      }
    }, 1000);
  };

  const sendOTP = async () => {
    if (await svc.sendOtp({})) {
      if (!mounted.current) return;
      setStep(ButtonState.VerifyOTP);
      startOTPTimer();
    }
  };

  const resendOTP = async () => {
    if (await svc.sendOtp({})) {
      if (!mounted.current) return;
      setStep(ButtonState.VerifyOTP);
      startOTPTimer();
    } else {
      rootHost.showSnackBar(errorSnackBar('Failed to resend OTP. Please try again.'));
    }
  };

  const verifyOTP = async () => {
    if (await svc.verifyOtp({ otp: otp.current })) {
      stopTimer();
      close();
    } else {
      rootHost.showSnackBar(errorSnackBar('Incorrect OTP. Please try again.'));
    }
  };

  const press = async () => {
    if (busy.value) return;
    busy.value = true;
    try {
      if (step === ButtonState.SendOTP) await sendOTP();
      else if (step === ButtonState.VerifyOTP) await verifyOTP();
      else await resendOTP();
    } finally {
      busy.value = false;
    }
  };

  const verifying = step === ButtonState.VerifyOTP;
  const complete = boxes.every((b) => b !== '');
  const text = verifying ? 'Verify OTP' : step === ButtonState.resendOtp ? 'Resend OTP' : 'Send OTP';

  return (
    <TovaskForm formKey={formKey} autovalidateMode={verifying ? 'always' : 'disabled'}>
      <Box sx={{ height: '39vh', minHeight: 260, py: '20px', display: 'flex', flexDirection: 'column', boxSizing: 'content-box' }}>
        <Typography component="h2" sx={{ color: 'rgba(0,0,0,0.54)', fontSize: 13, fontWeight: 400, textAlign: 'center', p: '8px' }}>
          Email Verifying
        </Typography>
        <Box sx={{ height: 15 }} />
        <TovaskOtpTextField
          enabled={verifying}
          textStyle={{ color: '#9E9E9E', fontSize: 17 }}
          borderRadius={10}
          enabledBorderColor="#90CAF9"
          margin="0 20px"
          validator={boxFilled}
          onChanged={setBoxes}
          onSubmit={(code) => {
            otp.current = code;
          }}
        />
        <Box sx={{ height: 15 }} />
        <Typography sx={{ color: 'rgba(0,0,0,0.54)', fontSize: 10, fontWeight: 400, textAlign: 'center' }}>Enter The OTP</Typography>
        <Box sx={{ height: 5 }} />
        <Box sx={{ flex: 1 }} />
        <Box sx={{ px: '20px' }}>
          <SubmitButtonsGroup
            onlyButtonTwo
            isFullWidth
            loadingNotifier={busy}
            buttonTwoText={text}
            buttonTwoColor={verifying ? '#28A745' : '#0880AE'}
            buttonTwoTextStyle={{ color: '#fff', fontSize: 14 }}
            onButtonTwoPressed={!verifying || complete ? () => void press() : undefined}
          />
        </Box>
        <Box sx={{ height: 10 }} />
        {verifying && (
          <Typography sx={{ color: '#A9A9A9', fontSize: 12, fontWeight: 400, textAlign: 'center' }}>
            {`Remaining Time: ${intToTimeLeft(remaining)}`}
          </Typography>
        )}
      </Box>
    </TovaskForm>
  );
}
