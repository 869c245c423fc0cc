import { ChangeNotifier } from '@/utils/state/change_notifier';
import { provide } from '@/utils/state/providers';
import { FormKey } from '@/utils/widgets/form';
import { LoginServices, type LoginResult } from '../data/login_services';
import { CollegeSelectionServices } from '@/college_selection/shared';
import { Properties } from '@/utils/properties/properties';
import { logInInfo } from '@/utils/login_info/login_info';
import { devLog } from '@/utils/logger';
import { LatestRequest } from '@/utils/state/latest_request';
import type { MessengerContext } from '@/utils/widgets/root_hosts';

/** The login form, the stored auto-login and the change of college. */
export class LoginProvider extends ChangeNotifier {
  private _isLoading = false;
  userName: string | undefined = undefined;
  password: string | undefined = undefined;
  readonly formKey = new FormKey();
  private readonly loginServices = new LoginServices();
  /** The auto-login sheet is open. */
  private _showAutoLoginSheet = false;
  private landing = new CollegeSelectionServices();
  private readonly requests = new LatestRequest();

  get isLoading(): boolean {
    return this._isLoading;
  }
  get showAutoLoginSheet(): boolean {
    return this._showAutoLoginSheet;
  }

  /**
   * Fetches the landing information; only a real institution record replaces the stored one. An
   * answer for an earlier request, or for a college that is no longer the chosen one, is dropped.
   */
  async initialize(): Promise<void> {
    const ticket = this.requests.next();
    const url = Properties.url ?? '';
    const stillFor = () => ticket.isCurrent() && (Properties.url ?? '') === url;
    try {
      const institution = await this.landing.getLandingPageInfo(url);
      if (!stillFor()) return;
      if (institution) Properties.pref.institution = institution;
    } catch (e) {
      devLog('initialize', String(e));
      if (!stillFor()) return;
    }
    this.notifyListeners();
  }

  /** The landing information's load that ran before the page's first draw, not yet claimed by the page. */
  private preparedLoad: { url: string; load: Promise<void> } | undefined = undefined;

  /**
   * Runs `initialize` before the page's first draw (the start-up's early answer is in by then), so the
   * page opens with the college's name and place instead of drawing them a moment later.
   */
  prepareFirstDraw(): Promise<void> {
    const load = this.initialize();
    this.preparedLoad = { url: Properties.url ?? '', load };
    return load;
  }

  /** The page's own `initialize` as it opens, unless the start-up ran it for this opening already. */
  initializeOnOpen(): Promise<void> {
    const prepared = this.preparedLoad;
    this.preparedLoad = undefined;
    return prepared && prepared.url === (Properties.url ?? '') ? prepared.load : this.initialize();
  }

  /** Opens the sheet after a forced logout, only while a user name and a password are held. */
  async checkAutoLogin(): Promise<boolean> {
    // only after a forced logout of this run: never silently to whoever opens the page later
    if (Properties.isAutoLogout !== true || !Properties.autoLoginInRun) return false;
    if (Properties.pref.uname === undefined) return false;
    let password: string | undefined;
    try {
      password = await Properties.pref.getPassword();
    } catch {
      password = undefined;
    }
    if (!password || Properties.isAutoLogout !== true) return false;
    this._showAutoLoginSheet = true;
    this.notifyListeners();
    return true;
  }

  /** The sheet's close button withdraws the offer. */
  closeAutoLogin(): void {
    this._showAutoLoginSheet = false;
    Properties.setAutoLogout(false);
    Properties.pref.isAutoLogout = false;
    this.notifyListeners();
  }

  /** A tap beside the sheet, Escape, a drag down or the back button hides it; only the close button withdraws the offer. */
  dismissAutoLoginSheet(): void {
    if (!this._showAutoLoginSheet) return;
    this._showAutoLoginSheet = false;
    this.notifyListeners();
  }

  /** The Login button and the password field's done key. */
  login(context?: MessengerContext): Promise<LoginResult> | undefined {
    Properties.pref.isAutoLogout = false;
    Properties.setAutoLogout(false);
    Properties.setShowLogoutMessage(true);
    (document.activeElement as HTMLElement | null)?.blur?.();
    if (!this.formKey.validate()) return undefined;
    this.formKey.save();
    return this.loginCore(context);
  }

  async loginCore(context?: MessengerContext): Promise<LoginResult> {
    this._isLoading = true;
    this.notifyListeners();
    let result: LoginResult;
    try {
      result = await this.loginServices.login(this.userName ?? '', this.password ?? '', context);
    } finally {
      this._isLoading = false;
      this.notifyListeners();
    }
    if (result === true) {
      logInInfo.isLoggedIn = true;
      this.userName = undefined;
      this.password = undefined;
      Properties.setShowLogoutMessage(true);
    }
    return result;
  }

  /** "Continue as": the stored credentials, without the form. */
  async autoLogin(context?: MessengerContext): Promise<LoginResult> {
    this._showAutoLoginSheet = false;
    this.userName = Properties.pref.uname ?? '';
    this.password = await Properties.pref.getPassword().then(
      (p) => p ?? '',
      () => '',
    );
    this.notifyListeners();
    return this.loginCore(context);
  }

  disposeLogin(): void {
    this.userName = undefined;
    this.password = undefined;
    this._showAutoLoginSheet = false;
    Properties.setAutoLogout(false);
  }

  /** Gives up the college: its keys, its institution record and the auto-login password go. */
  changeCollege(goToSelection: () => void): void {
    // Nothing of the previous college (holders, user, waiting requests) may reach the next one.
    this.requests.cancelAll();
    Properties.forgetCollege();
    goToSelection();
  }
}

provide('LoginProvider', LoginProvider);
