/*
 * Plays the verification of a staff member's email address through one shared state. Sending marks
 * a code as outstanding, the check accepts the fixed code only while one is, and the status call
 * reports the result as success or failure.
 */
import { http } from 'msw';
import { api, authed, envelope, failure, jsonBody } from '../api';
import { table } from '../db';

/** The sample code that the demo "mails" (there is no mail in the sample backend). */
export const SAMPLE_EMAIL_OTP = '1234';

export const emailVerification = table(() => ({ verified: false, otpSent: false, sends: 0 }));

export const handlers = [
  http.get(api('verify-email/status'), authed(() => {
    const s = emailVerification.value;
    return s.verified ? envelope({ verified: true }, 'Email is verified') : failure('Email is not verified');
  })),
  http.post(api('verify-email/send-otp'), authed(() => {
    emailVerification.value = { ...emailVerification.value, otpSent: true, sends: emailVerification.value.sends + 1 };
    return envelope(null, 'OTP sent to your email');
  })),
  http.post(api('verify-email/staff'), authed(async ({ request }) => {
    const body = await jsonBody<{ otp?: unknown }>(request);
    const s = emailVerification.value;
    // The code must be text: the number 1234 is refused.
    if (!s.otpSent || body.otp !== SAMPLE_EMAIL_OTP) return failure('Invalid OTP');
    // Clearing otpSent uses the code up, so another check needs a new send first.
    emailVerification.value = { ...s, verified: true, otpSent: false };
    return envelope(null, 'Email verified successfully');
  })),
];
