// The state of the e-mail verification sheet: which step its one button takes, and the code's countdown.
import { ChangeNotifier, ValueNotifier } from '../state/change_notifier';
import { ButtonState } from '../widgets/enums';
import { plainErrorSnackBar } from '../widgets/snack_bars';
import { rootHost } from '../widgets/root_hosts';
import { EmailService } from './model/api_service';

/** Lifetime of a mailed code, in seconds. */
export const OTP_LIFETIME_SECONDS = 180;

export class EmailVerification extends ChangeNotifier {
  /** The button's spinner; also keeps a second tap from sending a second request. */
  readonly busy = new ValueNotifier(false);
  /** Seconds left of the mailed code; apart from the step, so a tick redraws only the countdown. */
  readonly remaining = new ValueNotifier(0);
  private _step = ButtonState.SendOTP;
  private code = '';
  private timer: ReturnType<typeof setInterval> | null = null;
  private closed = false;

  constructor(private readonly service: EmailService = new EmailService()) {
    super();
  }

  get step(): ButtonState {
    return this._step;
  }

  /** The code as typed into the four boxes (nothing to redraw). */
  setCode(code: string): void {
    this.code = code;
  }

  /** The button: sends, verifies or resends by step; resolves true once the code was accepted. */
  async press(): Promise<boolean> {
    if (this.busy.value) return false;
    this.busy.value = true;
    try {
      if (this._step === ButtonState.VerifyOTP) return await this.verify();
      await this.send(this._step === ButtonState.resendOtp);
      return false;
    } finally {
      this.busy.value = false;
    }
  }

  private async send(again: boolean): Promise<void> {
    if (await this.service.sendOtp({})) {
      if (this.closed) return;
      this.remaining.value = OTP_LIFETIME_SECONDS;
      this.setStep(ButtonState.VerifyOTP);
      this.startTimer();
    } else if (again) {
      rootHost.showSnackBar(plainErrorSnackBar('Failed to resend OTP. Please try again.'));
    }
  }

  private async verify(): Promise<boolean> {
    if (await this.service.verifyOtp({ otp: this.code })) {
      this.stopTimer();
      return true;
    }
    rootHost.showSnackBar(plainErrorSnackBar('Incorrect OTP. Please try again.'));
    return false;
  }

  // The countdown runs from a wall-clock deadline, so a throttled background tab does not stretch it.
  private startTimer(): void {
    this.stopTimer();
    const started = Date.now();
    this.timer = setInterval(() => {
      const left = OTP_LIFETIME_SECONDS - Math.floor((Date.now() - started) / 1000);
      if (left < 0) {
        this.stopTimer();
        this.remaining.value = 0;
        this.setStep(ButtonState.resendOtp);
      } else {
        this.remaining.value = left;
      }
    }, 1000);
  }

  private stopTimer(): void {
    if (this.timer !== null) clearInterval(this.timer);
    this.timer = null;
  }

  private setStep(step: ButtonState): void {
    if (step === this._step) return;
    this._step = step;
    this.notifyListeners();
  }

  override dispose(): void {
    this.closed = true;
    this.stopTimer();
    this.busy.dispose();
    this.remaining.dispose();
    super.dispose();
  }
}
