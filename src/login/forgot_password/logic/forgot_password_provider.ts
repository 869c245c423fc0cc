import { ChangeNotifier } from '@/utils/state/change_notifier';
import { provide } from '@/utils/state/providers';
import { FormKey } from '@/utils/widgets/form';
import { StaffForgotPasswordServices, type ResetAnswer } from '../data/forgot_password_services';
import { rootHost, rootMessenger, type MessengerContext } from '@/utils/widgets/root_hosts';
import { errorSnackBar, successSnackBar } from '@/utils/widgets/snack_bars';
import { devLog } from '@/utils/logger';

export const RESEND_SECONDS = 60;

export function showSnackBar(isError: boolean, message: string, context: MessengerContext = rootMessenger): void {
  context.showSnackBar(isError ? errorSnackBar(message) : successSnackBar(message));
}

/** The step's answer; a step whose answer cannot be read ends quietly (logged). */
function readAnswer(a: ResetAnswer | undefined): ResetAnswer {
  if (!a) throw new TypeError('the answer is not an object');
  return a;
}

/** The forgotten-password flow: e-mail, one-time code, new password. */
export class ForgotPasswordProvider extends ChangeNotifier {
  email: string | undefined = undefined;
  otp: string | undefined = undefined;
  password: string | undefined = undefined;
  private _isLoading = false;
  private _resetToken: string | undefined = undefined;
  private _counter = RESEND_SECONDS;
  private _userType: number | undefined = undefined;
  private readonly services = new StaffForgotPasswordServices();
  readonly emailFormKey = new FormKey();
  readonly resetFormKey = new FormKey();
  /** Which page of the pushed flow shows: the code check, then the new password. */
  private _page: 'verify' | 'reset' = 'verify';
  /** Closes the e-mail dialog while it is open (`attachEmailDialog`). */
  private closeEmailDialog: (() => void) | undefined = undefined;
  private deadline = 0;
  private ticker: ReturnType<typeof setInterval> | undefined = undefined;

  /** The open e-mail dialog hands its close, which the mail check calls; the returned function forgets it. */
  attachEmailDialog(close: () => void): () => void {
    this.closeEmailDialog = close;
    return () => {
      if (this.closeEmailDialog === close) this.closeEmailDialog = undefined;
    };
  }

  get isLoading(): boolean {
    return this._isLoading;
  }
  get resetToken(): string | undefined {
    return this._resetToken;
  }
  get counter(): number {
    return this._counter;
  }
  get userType(): number | undefined {
    return this._userType;
  }
  get page(): 'verify' | 'reset' {
    return this._page;
  }

  /**
   * Requests a code; `first` for the e-mail dialog, false for a resend.
   * Resolves true when a first request went out: the dialog has closed and the caller opens the code page.
   */
  async getOtp(userType: number, context: MessengerContext = rootMessenger, first = true): Promise<boolean> {
    if (first) {
      if (!this.emailFormKey.validate()) return false;
      this.emailFormKey.save();
    }
    this._userType = userType;
    this._isLoading = true;
    this.notifyListeners();
    let opened = false;
    try {
      if (this.email === undefined) throw new Error('no e-mail saved');
      const answer = await this.services.getOtp(this._userType, this.email);
      this.resendCounter();
      this._isLoading = false;
      this.notifyListeners();
      const a = readAnswer(answer);
      // the code has been mailed: its page opens even when the answer words nothing
      if (a.success && first) {
        this.closeEmailDialog?.();
        this._page = 'verify';
        opened = true;
        if (a.message !== undefined) showSnackBar(false, a.message, context);
      } else {
        if (a.message === undefined) throw new TypeError('no "message" in the answer');
        showSnackBar(!a.success, a.message, context);
      }
    } catch (e) {
      devLog('getOtp', String(e));
    }
    this._isLoading = false;
    this.notifyListeners();
    return opened;
  }

  /** Restarts the resend countdown from a wall-clock deadline of 60 s. */
  resendCounter(): void {
    if (this.ticker !== undefined) clearInterval(this.ticker);
    this.deadline = Date.now() + RESEND_SECONDS * 1000;
    this._counter = RESEND_SECONDS;
    this.notifyListeners();
    this.ticker = setInterval(() => this.tick(), 250);
  }

  private tick(): void {
    const left = Math.max(0, Math.ceil((this.deadline - Date.now()) / 1000));
    if (left !== this._counter) {
      this._counter = left;
      this.notifyListeners();
    }
    if (left === 0 && this.ticker !== undefined) {
      clearInterval(this.ticker);
      this.ticker = undefined;
    }
  }

  async verifyOtp(code: string | undefined, context: MessengerContext = rootMessenger): Promise<void> {
    this.otp = code;
    this._isLoading = true;
    this.notifyListeners();
    try {
      const answer = await this.services.verifyOTP(this.email, this.otp, this._userType);
      this._isLoading = false;
      this.notifyListeners();
      const a = readAnswer(answer);
      if (a.success) {
        this._resetToken = a.token;
        this._page = 'reset';
        this.notifyListeners();
      } else {
        showSnackBar(true, a.message ?? 'Something not right!', context);
      }
    } catch (e) {
      devLog('verifyOtp', String(e));
    }
    this._isLoading = false;
    this.notifyListeners();
  }

  async resetPassword(context: MessengerContext = rootMessenger): Promise<void> {
    if (!this.resetFormKey.validate()) return;
    this.resetFormKey.save();
    this._isLoading = true;
    this.notifyListeners();
    try {
      const body = await this.services.resetPassword(this._resetToken, this.password, this.email, this._userType);
      this._isLoading = false;
      this.notifyListeners();
      const a = readAnswer(body);
      if (a.success) {
        showSnackBar(false, a.message ?? 'Success', context);
        setTimeout(() => rootHost.popPage(), 1000);
      } else {
        showSnackBar(true, a.message ?? 'Something went wrong!', context);
      }
    } catch (e) {
      devLog('resetPassword', String(e));
    }
    this._isLoading = false;
    this.notifyListeners();
  }

  dispose(): void {
    if (this.ticker !== undefined) clearInterval(this.ticker);
    this.ticker = undefined;
    super.dispose();
  }
}

provide('ForgotPasswordProvider', ForgotPasswordProvider);
