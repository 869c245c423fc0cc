/*
 * Draws the verification sheet around one `EmailVerification`, which holds the step, the code and
 * the countdown. The single button calls `press()`, and the step it leads to decides the button's
 * text and colour, whether the boxes are enabled and whether the countdown shows. Typed digits go
 * two ways: each change updates `boxes`, which gates the button, and a whole code goes to the
 * model through `setCode`.
 */
import { useEffect, useState } from 'react';
import { Box, Typography } from '@mui/material';
import { useListenable, useValue, type ValueNotifier } from '../state/change_notifier';
import { ButtonState } from '../widgets/enums';
import { SubmitButtonsGroup } from '../widgets/buttons/group_submit_button';
import { FormKey, TovaskForm } from '../widgets/text_fields';
import { useCloseSheet } from '../methods/methods';
import { intToTimeLeft } from '../methods/int_to_time_left';
import { TovaskOtpTextField } from './otp_text_field';
import type { EmailService } from './model/api_service';
import { EmailVerification } from './email_verification';

export { OTP_LIFETIME_SECONDS } from './email_verification';

/**
 * The empty string is an error without words: a box compares its error with undefined, so '' marks
 * the box and there is no text to show.
 */
const boxFilled = (v: string | undefined | null) => (v ? undefined : '');

/**
 * A component of its own, so that the subscription to `remaining` sits here and a tick does not
 * redraw the sheet.
 */
function RemainingTime({ remaining }: { remaining: ValueNotifier<number> }) {
  return (
    <Typography sx={{ color: '#A9A9A9', fontSize: 12, fontWeight: 400, textAlign: 'center' }}>
      {`Remaining Time: ${intToTimeLeft(useValue(remaining))}`}
    </Typography>
  );
}

/**
 * The e-mail verification sheet: send a code, type it into four boxes within 180 s, verify it;
 * after the countdown the code may be sent again. Open it with `displayBottomSheet`.
 */
export function VerifyMails({ service }: { service?: EmailService } = {}) {
  // The initialiser function builds the model once per mount; a `service` passed later is not
  // picked up.
  const [verification] = useState(() => new EmailVerification(service));
  const { step, remaining, busy } = useListenable(verification);
  const [formKey] = useState(() => new FormKey());
  // Four blanks, to match the field's default length. With an empty array `every` would be true
  // and the button enabled before a digit was typed.
  const [boxes, setBoxes] = useState<string[]>(['', '', '', '']);
  const close = useCloseSheet();

  // Closing the sheet in mid-count has to stop the interval, and a send still under way must not
  // start a new one.
  useEffect(() => () => verification.dispose(), [verification]);

  const press = async () => {
    if (await verification.press()) close();
  };

  const verifying = step === ButtonState.VerifyOTP;
  // The model hears of whole codes only and keeps the last one when a digit is deleted, so this
  // check keeps an outdated code from being sent.
  const complete = boxes.every((b) => b !== '');
  const text = verifying ? 'Verify OTP' : step === ButtonState.resendOtp ? 'Resend OTP' : 'Send OTP';

  return (
    <TovaskForm formKey={formKey} autovalidateMode={verifying ? 'always' : 'disabled'}>
      <Box className="content-box" sx={{ height: '39vh', minHeight: 260, py: '20px', display: 'flex', flexDirection: 'column', boxSizing: 'content-box' }}>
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
          onSubmit={(code) => verification.setCode(code)}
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
        {verifying && <RemainingTime remaining={remaining} />}
      </Box>
    </TovaskForm>
  );
}
