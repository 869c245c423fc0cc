import { ChangeNotifier } from '@/utils/state/change_notifier';
import { LatestRequest } from '@/utils/state/latest_request';
import { LoadSlot, type Loadable } from '@/utils/state/loadable';
import { provide } from '@/utils/state/providers';
import { Properties } from '@/utils/properties/properties';
import { MyAccountServices, type AchievementModel, type BloodModel, type EntryLevelModel } from '@/mentor/my_account_mentor/shared';
import { StudentMyAccountServices } from '../data/student_my_account_services';
import {
  freshPicture,
  type CastModel,
  type DistrictModel,
  type FatherDetails,
  type GuardianDetails,
  type MotherDetails,
  type Nationality,
  type Religion,
  type StateModel,
  type Student,
  type StudentModel,
} from '../data/student_account_models';

/**
 * One student's account: the student's own (no student id) or one student opened by staff. The
 * account home loads it each time it opens; the edit forms save copies through it, and a save the
 * backend took reloads the account, so the pages show what was stored.
 */
export class StudentMyAccountProvider extends ChangeNotifier {
  private readonly services = new StudentMyAccountServices();
  private readonly request = new LatestRequest();
  private readonly account = new LoadSlot<StudentModel>(() => this.notifyListeners());
  private _studentId?: number;
  private saving = 0;
  private _isPicLoading = false;
  private _showBarcode = true;
  private _bloodGroups: readonly BloodModel[] = [];
  private _religions: readonly Religion[] = [];
  private _castes: readonly CastModel[] = [];
  private _nationalities: readonly Nationality[] = [];
  private _states: readonly StateModel[] = [];
  private _districts: readonly DistrictModel[] = [];
  private readonly achievementList = new LoadSlot<readonly AchievementModel[]>(() => this.notifyListeners());
  private _entryLevels: readonly EntryLevelModel[] = [];

  get state(): Loadable<StudentModel> {
    return this.account.state;
  }
  /** The account last loaded (kept through a reload of the same student). */
  get studentModel(): StudentModel | undefined {
    return this.account.value;
  }
  get student(): Student | undefined {
    return this.account.value?.student;
  }
  /** The student opened by staff; undefined on the student's own account. */
  get studentId(): number | undefined {
    return this._studentId;
  }
  get isOwnAccount(): boolean {
    return this._studentId === undefined;
  }
  /** The personal data, address, picture and guardians may be changed. */
  get isEditable(): boolean {
    return this.student?.isEditable === 1;
  }
  /** An edit is being sent. */
  get isLoading(): boolean {
    return this.saving > 0;
  }
  get isPicLoading(): boolean {
    return this._isPicLoading;
  }
  /** The ID card shows its barcode (true) or its QR code; the choice lasts the run. */
  get showBarcode(): boolean {
    return this._showBarcode;
  }
  get bloodGroups(): readonly BloodModel[] {
    return this._bloodGroups;
  }
  get religions(): readonly Religion[] {
    return this._religions;
  }
  /** The castes of the religion asked for last. */
  get castes(): readonly CastModel[] {
    return this._castes;
  }
  get nationalities(): readonly Nationality[] {
    return this._nationalities;
  }
  get states(): readonly StateModel[] {
    return this._states;
  }
  /** The districts of the state asked for last. */
  get districts(): readonly DistrictModel[] {
    return this._districts;
  }

  /** The student's achievements (the request carries no student id, whoever is viewed). */
  get achievementState(): Loadable<readonly AchievementModel[]> {
    return this.achievementList.state;
  }
  get achievements(): readonly AchievementModel[] {
    return this.achievementList.value ?? [];
  }
  /** The event types of the achievement form. */
  get entryLevels(): readonly EntryLevelModel[] {
    return this._entryLevels;
  }

  getAchievements(): Promise<unknown> {
    return this.achievementList.load(() => this.services.getAchievements(), { keep: true });
  }

  getEntryLevel(): Promise<void> {
    return this.lookup('entryLevel', () => this.services.getEntryLevelList(), (l) => (this._entryLevels = l));
  }

  /**
   * Saves the form's copy: newly picked files are uploaded first and their stored paths replace the
   * copy's; files not picked again keep the stored paths (a new achievement starts without any). A
   * save the backend took reloads the list; a refused one changes nothing.
   */
  async addAchievement(draft: AchievementModel, certificate: File | undefined, photo: File | undefined, isEdit: boolean): Promise<boolean> {
    const record = draft.copy();
    if (!isEdit) {
      record.certificatePath = undefined;
      record.imagePath = undefined;
    }
    if (certificate) {
      const path = await this.services.uploadAchievementCertificate(certificate);
      if (path !== false) record.certificatePath = path;
    }
    if (photo) {
      const path = await this.services.uploadAchievementPhoto(photo);
      if (path !== false) record.imagePath = path;
    }
    const ok = await (isEdit ? this.services.updateAchievement(record) : this.services.addAchievement(record));
    if (ok) await this.getAchievements();
    return ok;
  }

  /** Deletes an achievement; on success every entry with that id leaves the list, without a reload. */
  async deleteAchievement(id: number): Promise<boolean> {
    const ok = await this.services.deleteAchievement(id);
    if (ok) this.achievementList.update((list) => list.filter((a) => a.id !== id));
    return ok;
  }

  changeBarcode(value: boolean): void {
    this._showBarcode = value;
    this.notifyListeners();
  }

  /**
   * Loads the account of `studentId` (none: the signed-in student's). Another student's account is
   * never shown meanwhile: the held one stays only through a reload of the same student.
   */
  async getStudent(studentId?: number): Promise<void> {
    const same = studentId === this._studentId && this.account.value !== undefined;
    this._studentId = studentId;
    await this.account.load(() => this.services.getStudent(studentId), { keep: same });
  }

  private reload(): void {
    void this.getStudent(this._studentId);
  }

  private async lookup<T>(key: string, read: () => Promise<T[]>, store: (list: readonly T[]) => void): Promise<void> {
    const ticket = this.request.next(key);
    const list = await read();
    if (!ticket.isCurrent()) return;
    store(list);
    this.notifyListeners();
  }

  getBlood(): Promise<void> {
    return this.lookup('blood', () => new MyAccountServices().getBlood(), (l) => (this._bloodGroups = l));
  }
  getReligion(): Promise<void> {
    return this.lookup('religion', () => this.services.getReligion(), (l) => (this._religions = l));
  }
  /** The castes of the religion; an answer for a religion chosen earlier is dropped. */
  getCast(religionId: number): Promise<void> {
    return this.lookup('caste', () => this.services.getCast(religionId), (l) => (this._castes = l));
  }
  getNationality(): Promise<void> {
    return this.lookup('nationality', () => this.services.getNationality(), (l) => (this._nationalities = l));
  }
  getStates(): Promise<void> {
    return this.lookup('state', () => this.services.getStates(), (l) => (this._states = l));
  }
  /** The districts of the state; an answer for a state chosen earlier is dropped. */
  getDistricts(stateId: number): Promise<void> {
    return this.lookup('district', () => this.services.getDistricts(stateId), (l) => (this._districts = l));
  }

  /** Sends an edit with the busy flag raised; a change the backend took reloads the account. */
  private async edit(send: () => Promise<boolean>): Promise<boolean> {
    this.saving++;
    this.notifyListeners();
    try {
      const ok = await send();
      if (ok) this.reload();
      return ok;
    } finally {
      this.saving--;
      this.notifyListeners();
    }
  }

  /** Sends the form's copy of the personal data. */
  editPersonalInfo(draft: Student): Promise<boolean> {
    return this.edit(() => this.services.editPersonalInfo(draft));
  }
  /** Sends the form's copy of the address. */
  editAddressInfo(draft: Student): Promise<boolean> {
    return this.edit(() => this.services.editAddressInfo(draft));
  }
  /** Sends the form's copies of the parents, for the student opened (none on the own account). */
  editParentInfo(father: FatherDetails, mother: MotherDetails): Promise<boolean> {
    return this.edit(() => this.services.editParentInfo(father, mother, this._studentId));
  }
  editGuardianInfo(guardian: GuardianDetails): Promise<boolean> {
    return this.edit(() => this.services.editGuardianInfo(guardian, this._studentId));
  }

  /** The user name the backend took: the account pages show it at once. */
  setUserName(userName: string): void {
    const model = this.account.value;
    const student = model?.student;
    if (!model || !student) return;
    this.account.update(() => model.with({ student: student.with({ userName }) }));
  }

  /**
   * Uploads the cropped picture (none when the cropper was cancelled) and makes every view of the
   * picture load it again, uploaded or not.
   */
  async changeProfilePic(cropped: File | undefined): Promise<void> {
    const id = this.student?.studentId;
    this._isPicLoading = true;
    this.notifyListeners();
    try {
      if (cropped && id !== undefined) await this.services.updateProfilePic(cropped, String(id));
      const model = this.account.value;
      const student = model?.student;
      if (model && student) this.account.update(() => model.with({ student: student.with({ imageUrl: freshPicture(student.imageUrl) }) }));
      if (this.isOwnAccount && Properties.profilePic) Properties.setProfilePic(freshPicture(Properties.profilePic));
    } finally {
      this._isPicLoading = false;
      this.notifyListeners();
    }
  }

  dispose(): void {
    this.account.cancel();
    this.achievementList.cancel();
    this.request.cancelAll();
    super.dispose();
  }
}
provide('StudentMyAccountProvider', StudentMyAccountProvider);
