import { ChangeNotifier } from '@/utils/state/change_notifier';
import { LatestRequest } from '@/utils/state/latest_request';
import { provide } from '@/utils/state/providers';
import { Properties } from '@/utils/properties/properties';
import { dateTimeText } from '@/utils/dates';
import { devLog } from '@/utils/logger';
import { EmailService } from '@/utils/verify_emails/model/api_service';
import { MyAccountServices, type AccountResult, type ContactType } from '../data/my_account_services';
import type { AchivementModel, EntryLevelModel } from '../data/models/achievement_model';
import type { MembershipModel } from '../data/models/membership_model';
import type { BookAuthoredModel } from '../data/models/book_authored_model';
import type { EventNature, ParticipationCertificateModel } from '../data/models/participation_model';
import type { BloodModel, CastModelType, FacultyModel, ReligionModel } from '../data/models/faculty_model';

/** The suffix that makes every view load a changed picture again. */
const reloadSuffix = () => `?date=${dateTimeText(new Date())}`;

/**
 * The staff member's account: the profile every account screen draws, the personal lookups, the
 * picture and signature changes and the account dialogs' requests. The password confirmed at the
 * gate stays here only while a change runs: `endChange` forgets it, and so does every logout
 * (which builds a fresh holder).
 */
export class MyAccountProvider extends ChangeNotifier {
  private readonly services = new MyAccountServices();
  private readonly request = new LatestRequest();
  private readonly email = new EmailService();
  private _faculty?: FacultyModel;
  private _bloodGroups: readonly BloodModel[] = [];
  private _religions: readonly ReligionModel[] = [];
  private _castes: readonly CastModelType[] = [];
  private verifiedPassword?: string;
  /** The personal-profile save runs. */
  isLoading = false;
  isPictureUploading = false;
  isSignatureUploading = false;
  /** A request of an account dialog runs (every open account dialog shows its spinner). */
  isVerifying = false;
  /** The ID card shows its barcode (true) or its QR code. */
  showBarcode = true;
  /** The last profile load failed and no profile is held. */
  facultyFailed = false;
  private _achievements: readonly AchivementModel[] = [];
  private _entryLevels: readonly EntryLevelModel[] = [];
  /** A section list loads, or a record is saved or deleted. */
  sectionBusy = false;
  private busyCount = 0;

  get achievements(): readonly AchivementModel[] {
    return this._achievements;
  }

  private _participations: readonly ParticipationCertificateModel[] = [];
  private _eventNatures: readonly EventNature[] = [];

  get participationCertificates(): readonly ParticipationCertificateModel[] {
    return this._participations;
  }

  get eventNatures(): readonly EventNature[] {
    return this._eventNatures;
  }

  async getParticipationCertificates(): Promise<void> {
    const ticket = this.request.next('participations');
    await this.busy(async () => {
      const list = await this.services.getParticiaptionCertificates();
      if (ticket.isCurrent()) this._participations = list;
    });
  }

  async getEventNatures(): Promise<void> {
    const ticket = this.request.next('eventNatures');
    const list = await this.services.getEventNatures();
    if (!ticket.isCurrent()) return;
    this._eventNatures = list;
    this.notifyListeners();
  }

  /** Saves the form's copy; newly picked files are uploaded first, those not picked again keep their stored paths. */
  async addParticipationCertificates(draft: ParticipationCertificateModel, certificate: File | undefined, photo: File | undefined, isEdit: boolean): Promise<boolean> {
    return this.busy(async () => {
      const record = draft.copy();
      if (!isEdit) {
        record.certificatePath = undefined;
        record.imagePath = undefined;
      }
      if (certificate) {
        const path = await this.services.uploadParticipationCertificate(certificate);
        if (path !== false) record.certificatePath = path;
      }
      if (photo) {
        const path = await this.services.uploadParticiaptionCertificatePhoto(photo);
        if (path !== false) record.imagePath = path;
      }
      const ok = isEdit ? await this.services.updateParticipationCertificate(record) : await this.services.addParticipationcertificate(record);
      if (ok) {
        const ticket = this.request.next('participations');
        const list = await this.services.getParticiaptionCertificates();
        if (ticket.isCurrent()) this._participations = list;
      }
      return ok;
    });
  }

  async deleteParticipationCertificates(id: number): Promise<boolean> {
    return this.busy(async () => {
      const ok = await this.services.deleteParticipationCertificate(id);
      if (ok) this._participations = this._participations.filter((p) => p.id !== id);
      return ok;
    });
  }

  private _books: readonly BookAuthoredModel[] = [];

  get booksAuthored(): readonly BookAuthoredModel[] {
    return this._books;
  }

  async getBookAuthered(): Promise<void> {
    const ticket = this.request.next('books');
    await this.busy(async () => {
      const list = await this.services.getBookAuthored();
      if (ticket.isCurrent()) this._books = list;
    });
  }

  /** Saves the form's copy; a newly picked image is uploaded first, one not picked again keeps the stored path. */
  async addAuthoredBook(draft: BookAuthoredModel, image: File | undefined, isEdit: boolean): Promise<boolean> {
    return this.busy(async () => {
      const record = draft.copy();
      if (!isEdit) record.path = undefined;
      if (image) {
        const path = await this.services.uploadBookAuthoredCertificate(image);
        if (path !== false) record.path = path;
      }
      const ok = isEdit ? await this.services.updateBookAuthored(record) : await this.services.addBookAuthored(record);
      if (ok) {
        const ticket = this.request.next('books');
        const list = await this.services.getBookAuthored();
        if (ticket.isCurrent()) this._books = list;
      }
      return ok;
    });
  }

  async deleteAuthoredBook(id: number): Promise<boolean> {
    return this.busy(async () => {
      const ok = await this.services.deleteBookAuthored(id);
      if (ok) this._books = this._books.filter((b) => b.id !== id);
      return ok;
    });
  }

  private _memberships: readonly MembershipModel[] = [];

  get memberships(): readonly MembershipModel[] {
    return this._memberships;
  }

  async getProfessionalMembership(): Promise<void> {
    const ticket = this.request.next('memberships');
    await this.busy(async () => {
      const list = await this.services.getProfessionalMembership();
      if (ticket.isCurrent()) this._memberships = list;
    });
  }

  /** Saves the form's copy; a newly picked certificate is uploaded first, one not picked again keeps the stored path. */
  async addProfessionalMembership(draft: MembershipModel, certificate: File | undefined, isEdit: boolean): Promise<boolean> {
    return this.busy(async () => {
      const record = draft.copy();
      if (!isEdit) record.path = undefined;
      if (certificate) {
        const path = await this.services.uploadProfessionalMembershipPhoto(certificate);
        if (path !== false) record.path = path;
      }
      const ok = isEdit ? await this.services.updateProfessionalMembership(record) : await this.services.addProfessionalMembership(record);
      if (ok) {
        const ticket = this.request.next('memberships');
        const list = await this.services.getProfessionalMembership();
        if (ticket.isCurrent()) this._memberships = list;
      }
      return ok;
    });
  }

  async deleteProfessionalMembership(id: number): Promise<boolean> {
    return this.busy(async () => {
      const ok = await this.services.deleteProfessionalMembership(id);
      if (ok) this._memberships = this._memberships.filter((m) => m.id !== id);
      return ok;
    });
  }

  get entryLevels(): readonly EntryLevelModel[] {
    return this._entryLevels;
  }

  /** Runs a section's request with the busy flag set; it is cleared when the last one ends. */
  private async busy<T>(run: () => Promise<T>): Promise<T> {
    this.busyCount++;
    this.sectionBusy = true;
    this.notifyListeners();
    try {
      return await run();
    } finally {
      this.busyCount--;
      this.sectionBusy = this.busyCount > 0;
      this.notifyListeners();
    }
  }

  async getAchivements(): Promise<void> {
    const ticket = this.request.next('achievements');
    await this.busy(async () => {
      const list = await this.services.getAchivements();
      if (ticket.isCurrent()) this._achievements = list;
    });
  }

  async getEntryLevel(): Promise<void> {
    const ticket = this.request.next('entryLevels');
    const list = await this.services.getEntryLevelList();
    if (!ticket.isCurrent()) return;
    this._entryLevels = list;
    this.notifyListeners();
  }

  /**
   * Saves the form's copy: a newly picked certificate or photo is uploaded first and its stored path
   * replaces the copy's; an attachment not picked again keeps the stored path. On success the list
   * is read again. The list shows the change only after a successful save.
   */
  async addAchivement(draft: AchivementModel, certificate: File | undefined, photo: File | undefined, isEdit: boolean): Promise<boolean> {
    return this.busy(async () => {
      const record = draft.copy();
      if (!isEdit) {
        record.certificatePath = undefined;
        record.imagePath = undefined;
      }
      if (certificate) {
        const path = await this.services.uploadAchivementCertificate(certificate);
        if (path !== false) record.certificatePath = path;
      }
      if (photo) {
        const path = await this.services.uploadAchivementPhoto(photo);
        if (path !== false) record.imagePath = path;
      }
      const ok = isEdit ? await this.services.updateAchivement(record) : await this.services.addAchivement(record);
      if (ok) {
        const ticket = this.request.next('achievements');
        const list = await this.services.getAchivements();
        if (ticket.isCurrent()) this._achievements = list;
      }
      return ok;
    });
  }

  /** Deletes an achievement; on success it leaves the list without a reload. */
  async deleteAchivement(id: number): Promise<boolean> {
    return this.busy(async () => {
      const ok = await this.services.deleteAchivement(id);
      if (ok) this._achievements = this._achievements.filter((a) => a.id !== id);
      return ok;
    });
  }

  get faculty(): FacultyModel | undefined {
    return this._faculty;
  }

  get bloodGroups(): readonly BloodModel[] {
    return this._bloodGroups;
  }

  get religions(): readonly ReligionModel[] {
    return this._religions;
  }

  /** The castes of the religion chosen last. */
  get castes(): readonly CastModelType[] {
    return this._castes;
  }

  /** Loads the profile; a failure keeps the profile held. */
  async getFaculty(): Promise<void> {
    const ticket = this.request.next('faculty');
    const profile = await this.services.getMentor();
    if (!ticket.isCurrent()) return;
    if (!profile) {
      devLog('MyAccountProvider', 'the profile could not be loaded');
      if (!this._faculty && !this.facultyFailed) {
        this.facultyFailed = true;
        this.notifyListeners();
      }
      return;
    }
    this._faculty = profile;
    this.facultyFailed = false;
    this.notifyListeners();
  }

  async getBlood(): Promise<void> {
    const ticket = this.request.next('blood');
    const list = await this.services.getBlood();
    if (!ticket.isCurrent()) return;
    this._bloodGroups = list;
    this.notifyListeners();
  }

  async getReligionType(): Promise<void> {
    const ticket = this.request.next('religion');
    const list = await this.services.getReligionType();
    if (!ticket.isCurrent()) return;
    this._religions = list;
    this.notifyListeners();
  }

  /** Replaces the castes with those of the religion; an answer for a religion chosen earlier is dropped. */
  async getCastType(religionId: number): Promise<void> {
    const ticket = this.request.next('caste');
    const list = await this.services.getCasteType(religionId);
    if (!ticket.isCurrent()) return;
    this._castes = list;
    this.notifyListeners();
  }

  /**
   * Uploads the cropped picture (none when the user cancelled) and makes every picture view load
   * the address again, uploaded or not.
   */
  async changeProfilepic(cropped: File | undefined): Promise<void> {
    this.isPictureUploading = true;
    this.notifyListeners();
    try {
      const f = this._faculty;
      if (cropped && f?.facultyId !== undefined) await this.services.updateProfilePic(cropped, f.facultyId);
      const now = this._faculty;
      if (now) this._faculty = now.with({ image: `${now.image ?? ''}${reloadSuffix()}` });
      if (now && Properties.profilePic) Properties.setProfilePic(`${Properties.profilePic}${reloadSuffix()}`);
    } finally {
      this.isPictureUploading = false;
      this.notifyListeners();
    }
  }

  /** Uploads the cropped signature (none when the cropper was cancelled) and reloads the signature view. */
  async uploadSignature(cropped: File | undefined): Promise<void> {
    this.isSignatureUploading = true;
    this.notifyListeners();
    try {
      const f = this._faculty;
      if (cropped && f?.facultyId !== undefined) await this.services.updateEsignature(cropped, String(f.facultyId));
      const now = this._faculty;
      if (now) this._faculty = now.with({ signature: `${now.signature ?? ''}${reloadSuffix()}` });
    } finally {
      this.isSignatureUploading = false;
      this.notifyListeners();
    }
  }

  /**
   * Sends the edited copy of the personal data; on success the profile is read back from the
   * server. A refused save keeps the held profile, so the form keeps what was typed.
   */
  async editPersonalProvider(draft: FacultyModel): Promise<boolean> {
    this.isLoading = true;
    this.notifyListeners();
    try {
      const ok = await this.services.editPersonalProfile(draft);
      if (ok) void this.getFaculty();
      return ok;
    } finally {
      this.isLoading = false;
      this.notifyListeners();
    }
  }

  private async verifying(run: () => Promise<AccountResult>): Promise<AccountResult> {
    this.isVerifying = true;
    this.notifyListeners();
    try {
      return await run();
    } finally {
      this.isVerifying = false;
      this.notifyListeners();
    }
  }

  /** The password gate: the password is kept for the change that follows, whatever the answer. */
  verfiPassword(password: string): Promise<AccountResult> {
    this.verifiedPassword = password;
    return this.verifying(() => this.services.verifyPassword(password));
  }

  /** Has a code sent to the new address (1) or number (2). */
  verifyEmailOrPhone(value: string, type: ContactType): Promise<AccountResult> {
    return this.verifying(() => this.services.updateemailSndOtp(value, type));
  }

  /** Confirms the contact change; the held profile takes the new address or number. */
  async verifyOtp(value: string, code: string, type: ContactType): Promise<AccountResult> {
    const result = await this.verifying(() => this.services.verifyOtp(code, value, type));
    if (result === true) {
      this.endChange();
      const f = this._faculty;
      if (f) {
        if (type === 1) this._faculty = f.with({ facultyEmail: value });
        else {
          const digits = value.replace(/\D/g, '');
          this._faculty = f.with({ facultyMobile: digits === '' ? undefined : Number(digits.slice(-10)) });
        }
        this.notifyListeners();
      }
    }
    return result;
  }

  /** Sends the password confirmed at the gate as the current one. */
  async changePassword(newPassword: string): Promise<AccountResult> {
    const current = this.verifiedPassword;
    if (current === undefined) return false;
    const result = await this.verifying(() => this.services.updatepswd(current, newPassword));
    if (result === true) this.endChange();
    return result;
  }

  async editUserName(userName: string): Promise<AccountResult> {
    const current = this.verifiedPassword;
    if (current === undefined) return false;
    const result = await this.verifying(() => this.services.updateUsername(userName, current));
    if (result === true) {
      this.endChange();
      const f = this._faculty;
      if (f) {
        this._faculty = f.with({ userName });
        this.notifyListeners();
      }
    }
    return result;
  }

  /** Deactivates the account with the given password and reason. */
  deactivateAcount(password: string, reason: string): Promise<AccountResult> {
    return this.verifying(async () => {
      try {
        return await this.services.deactivateAccount(password, reason);
      } finally {
        this.endChange();
      }
    });
  }

  /** Forgets the password confirmed at the gate: the change it was for has ended. */
  endChange(): void {
    this.verifiedPassword = undefined;
  }

  /** Whether a confirmed password is held (for tests of the change flows). */
  get holdsPassword(): boolean {
    return this.verifiedPassword !== undefined;
  }

  changeBarcode(value: boolean): void {
    this.showBarcode = value;
    this.notifyListeners();
  }

  /** Asks the server whether the e-mail address is verified; a failed request changes nothing. */
  async isMailVerified(): Promise<void> {
    const ticket = this.request.next('mail');
    const verified = await this.email.verifiedState();
    if (!ticket.isCurrent() || verified === undefined) return;
    const f = this._faculty;
    if (!f) return;
    this._faculty = f.with({ isEmailVerified: verified ? 1 : 0 });
    this.notifyListeners();
  }

  /** Asks the server once when the held profile says the address is not verified. */
  checkMailOnOpen(): void {
    if (this._faculty?.isEmailVerified === 0) void this.isMailVerified();
  }
}

provide('MyAccountProvider', MyAccountProvider);
