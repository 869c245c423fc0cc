import { ChangeNotifier } from '@/utils/state/change_notifier';
import { provide } from '@/utils/state/providers';
import { FormKey } from '@/utils/widgets/form';
import { StaffSignupServices } from '../data/staff_signup_services';
import { StaffModel } from '../data/staff_model';
import type { Department } from '../data/department_model';
import type { Designation } from '../data/designation_model';
import type { Campus } from '@/login/student_signup/data/campus_model';
import { StudentSignupServices } from '@/login/student_signup/data/student_signup_services';
import { Properties } from '@/utils/properties/properties';
import { rootMessenger, type MessengerContext } from '@/utils/widgets/root_hosts';
import { errorSnackBar, successSnackBar } from '@/utils/widgets/snack_bars';
import { devLog } from '@/utils/logger';
import { LatestRequest } from '@/utils/state/latest_request';

export const WAITING_MESSAGE =
  'This email has been added and waiting for approval. For more support, please contact Institution Admin.';
export const APPROVED_MESSAGE =
  'This email has been added and approved by Admin. Kindly you may login to this application. For more support, please contact Institution Admin.';

/** What the e-mail check leads to: the code page, or the message of an address already added. */
export type MailCheckNext = 'code' | 'waiting' | 'approved' | undefined;

/** The staff self sign-up: e-mail status, one-time code, form and request. */
export class StaffSignupProvider extends ChangeNotifier {
  email: string | undefined = undefined;
  otp: string | undefined = undefined;
  staffModel = new StaffModel();
  private _departments: Department[] | undefined = undefined;
  private _campuses: Campus[] | undefined = undefined;
  private _designations: Designation[] | undefined = undefined;
  private _isLoading = false;
  private _emailExists = false;
  private readonly services = new StaffSignupServices();
  readonly emailFormKey = new FormKey();
  readonly signUpFormKey = new FormKey();
  /** Which page of the pushed road shows: the code page, then the form that replaces it. */
  private _page: 'otp' | 'form' = 'otp';
  private _animateHeader = false;
  /** Closes the e-mail dialog while it is open (`attachEmailDialog`). */
  private closeEmailDialog: (() => void) | undefined = undefined;
  /** The department list belongs to the latest campus asked for; a late list of another is dropped. */
  private readonly requests = new LatestRequest();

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
  get emailExists(): boolean {
    return this._emailExists;
  }
  get departments(): Department[] | undefined {
    return this._departments;
  }
  get campuses(): Campus[] | undefined {
    return this._campuses;
  }
  get designations(): Designation[] | undefined {
    return this._designations;
  }
  get page(): 'otp' | 'form' {
    return this._page;
  }
  get animateHeader(): boolean {
    return this._animateHeader;
  }

  override dispose(): void {
    this.requests.cancelAll();
    super.dispose();
  }

  /** The form's header has played its entrance once; later redraws show it still (nothing to redraw). */
  headerShown(): void {
    if (this._page === 'form') this._animateHeader = false;
  }

  setEmailExists(v: boolean): void {
    if (this._emailExists === v) return;
    this._emailExists = v;
    this.notifyListeners();
  }

  /** Checks the e-mail address; the dialog opens what it leads to (it has closed itself by then). */
  async verifyMailId(context: MessengerContext = rootMessenger): Promise<MailCheckNext> {
    if (!this.emailFormKey.validate()) return undefined;
    let next: MailCheckNext;
    this.emailFormKey.save();
    this._isLoading = true;
    this.notifyListeners();
    try {
      const { status, message } = await this.services.verifyMailId(this.email ?? '');
      if (status === 3) {
        if (message !== undefined) context.showSnackBar(successSnackBar(message));
      }
      switch (status) {
        case 2:
          this._emailExists = true;
          break;
        case 3:
          this.closeEmailDialog?.();
          this._page = 'otp';
          next = 'code';
          break;
        case 0:
          this.closeEmailDialog?.();
          next = 'waiting';
          break;
        case 1:
          this.closeEmailDialog?.();
          next = 'approved';
          break;
        default:
          break;
      }
    } catch (e) {
      devLog('verifyMailId', String(e));
    }
    this._isLoading = false;
    this.notifyListeners();
    return next;
  }

  async verifyOtp(code: string | undefined, context: MessengerContext = rootMessenger): Promise<void> {
    this.otp = code;
    this._isLoading = true;
    this.notifyListeners();
    try {
      const r = await this.services.verifyOtp(this.otp, this.email);
      if (r === true) {
        void this.getSignupData();
        context.showSnackBar(successSnackBar('OTP verified'));
        this._animateHeader = true;
        this._page = 'form';
      } else if (typeof r === 'string') {
        context.showSnackBar(errorSnackBar(r));
      }
    } catch (e) {
      devLog('verifyOtp', String(e));
    }
    this._isLoading = false;
    this.notifyListeners();
  }

  async getSignupData(): Promise<void> {
    const data = this.requests.next('data');
    this._isLoading = true;
    this.notifyListeners();
    try {
      if (Properties.multiCampus === true) {
        const campuses = await new StudentSignupServices().getCampuses();
        if (data.isCurrent()) this._campuses = campuses;
      }
      // the campus-less list, unless a campus was chosen meanwhile
      const deps = this.requests.next('departments');
      const departments = await this.services.getDepartments();
      if (deps.isCurrent()) this._departments = departments;
      const designations = await this.services.getDesignations();
      if (data.isCurrent()) this._designations = designations;
    } catch (e) {
      devLog('getSignupData', String(e));
    }
    if (!data.isCurrent()) return;
    this._isLoading = false;
    this.notifyListeners();
  }

  async filterDepartments(campusId: number | undefined): Promise<void> {
    const ticket = this.requests.next('departments');
    this._departments = undefined;
    this.staffModel.depId = undefined;
    this.notifyListeners();
    const departments = await this.services.getDepartments(campusId);
    if (!ticket.isCurrent()) return;
    this._departments = departments;
    this.notifyListeners();
  }

  /** Sends the request; resolves the answer's message when it was accepted (the form then closes and shows it). */
  async signUp(context: MessengerContext = rootMessenger): Promise<string | undefined> {
    if (!this.signUpFormKey.validate()) return undefined;
    this.signUpFormKey.save();
    this._isLoading = true;
    this.notifyListeners();
    const result = await this.services.signUp(this.staffModel, this.email, context);
    this._isLoading = false;
    this.notifyListeners();
    return result;
  }
}

provide('StaffSignupProvider', StaffSignupProvider);
