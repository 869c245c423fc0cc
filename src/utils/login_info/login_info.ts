import { ChangeNotifier, ValueNotifier } from '../state/change_notifier';

/** Session flags the router and the homes listen to. */
export class LoginInfo extends ChangeNotifier {
  private _isLoggedIn = false;
  private _isCollegeSelected = false;
  private _userType: number | undefined = undefined;
  /** Notifies its own listeners only. */
  readonly isDrawerAvailable = new ValueNotifier<boolean>(false);

  get isLoggedIn() { return this._isLoggedIn; }
  set isLoggedIn(v: boolean) { this._isLoggedIn = v; this.notifyListeners(); }

  get isCollegeSelected() { return this._isCollegeSelected; }
  set isCollegeSelected(v: boolean) { this._isCollegeSelected = v; this.notifyListeners(); }

  get userType() { return this._userType; }
  set userType(v: number | undefined) { this._userType = v; this.notifyListeners(); }

  /** Back to the state of a new process (tests). */
  resetForTests(): void {
    this._isLoggedIn = false;
    this._isCollegeSelected = false;
    this._userType = undefined;
    this.isDrawerAvailable.value = false;
  }
}

export const logInInfo = new LoginInfo();
