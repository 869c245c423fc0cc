import { ChangeNotifier } from '@/utils/state/change_notifier';
import { LatestRequest, type RequestTicket } from '@/utils/state/latest_request';
import { Loadable, LoadSlot } from '@/utils/state/loadable';
import { provide } from '@/utils/state/providers';
import { Properties } from '@/utils/properties/properties';
import { dateTimeText } from '@/utils/dates';
import { devLog } from '@/utils/logger';
import { EmailService } from '@/utils/verify_emails/model/api_service';
import { MyAccountServices, type AccountResult, type ContactType } from '../data/my_account_services';
import type { AchievementModel, EntryLevelModel } from '../data/achievement_model';
import type { MembershipModel } from '../data/membership_model';
import type { BookAuthoredModel } from '../data/book_authored_model';
import type { EventNature, ParticipationCertificateModel } from '../data/participation_model';
import type { BloodModel, CastModelType, Experience, FacultyModel, Presentation, Publication, Qualifications, Reference, ReligionModel } from '../data/faculty_model';
import type { Research } from '../data/research_model';
import type { Responsibilities, ResponsibilityModel, RoleModel } from '../data/responsibility_model';
import type { QualificationListModel, QualifiedExamModel } from '../data/qualification_model';

/** The suffix that makes every view load a changed picture again. */
const reloadSuffix = () => `?date=${dateTimeText(new Date())}`;

interface SectionRecord<T> {
  readonly id?: number;
  copy(): T;
}

/** One portfolio section's list and how it is read. */
interface Section<T> {
  readonly key: string;
  readonly read: () => Promise<readonly T[]>;
  list: readonly T[];
}

/** A file picked on a section's form, the upload that stores it and the record field that takes its path. */
interface Attachment<T> {
  readonly file: File | undefined;
  readonly upload: (file: File) => Promise<string | false>;
  readonly store: (record: T, path: string | undefined) => void;
}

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
  /** The profile; a failed reload keeps the one held. */
  private readonly profile = new LoadSlot<FacultyModel>(() => this.notifyListeners());
  private _bloodGroups: readonly BloodModel[] = [];
  private _religions: readonly ReligionModel[] = [];
  private _castes: readonly CastModelType[] = [];
  private verifiedPassword?: string;
  private _isLoading = false;
  private _isPictureUploading = false;
  private _isSignatureUploading = false;
  private _isVerifying = false;
  private _showBarcode = true;
  private _entryLevels: readonly EntryLevelModel[] = [];
  private _eventNatures: readonly EventNature[] = [];
  private readonly achievementSection = this.section('achievements', () => this.services.getAchievements());
  private readonly participationSection = this.section('participations', () => this.services.getParticipationCertificates());
  private readonly bookSection = this.section('books', () => this.services.getBookAuthored());
  private readonly membershipSection = this.section('memberships', () => this.services.getProfessionalMembership());
  private readonly qualifiedExamSection = this.section('qualifiedExams', () => this.services.getQualifiedExamList());
  private _qualificationList: readonly QualificationListModel[] = [];
  private _references: readonly Reference[] = [];
  private _research?: readonly Research[] = [];
  private _interests?: readonly string[] = [];
  private _responsibilities?: readonly Responsibilities[] = [];
  private readonly universitySection = this.section('universityResponsibilities', () => this.services.getResponsibility());
  private _roles: readonly RoleModel[] = [];
  private busyCount = 0;

  /** The personal-profile save runs. */
  get isLoading(): boolean {
    return this._isLoading;
  }
  get isPictureUploading(): boolean {
    return this._isPictureUploading;
  }
  get isSignatureUploading(): boolean {
    return this._isSignatureUploading;
  }
  /** A request of an account dialog runs (every open account dialog shows its spinner). */
  get isVerifying(): boolean {
    return this._isVerifying;
  }
  /** The ID card shows its barcode (true) or its QR code. */
  get showBarcode(): boolean {
    return this._showBarcode;
  }
  /** The last profile load failed and no profile is held. */
  get facultyFailed(): boolean {
    return this.profile.failed && this.profile.value === undefined;
  }
  /** A section list loads, or a record is saved or deleted. */
  get sectionBusy(): boolean {
    return this.busyCount > 0;
  }

  get achievements(): readonly AchievementModel[] {
    return this.achievementSection.list;
  }

  get participationCertificates(): readonly ParticipationCertificateModel[] {
    return this.participationSection.list;
  }

  get eventNatures(): readonly EventNature[] {
    return this._eventNatures;
  }

  getParticipationCertificates(): Promise<void> {
    return this.loadSection(this.participationSection);
  }

  async getEventNatures(): Promise<void> {
    const ticket = this.request.next('eventNatures');
    const list = await this.services.getEventNatures();
    if (!ticket.isCurrent()) return;
    this._eventNatures = list;
    this.notifyListeners();
  }

  /** Saves the form's copy; newly picked files are uploaded first, those not picked again keep their stored paths. */
  addParticipationCertificates(draft: ParticipationCertificateModel, certificate: File | undefined, photo: File | undefined, isEdit: boolean): Promise<boolean> {
    return this.saveRecord(this.participationSection, draft, isEdit, [
      { file: certificate, upload: (f) => this.services.uploadParticipationCertificate(f), store: (r, path) => (r.certificatePath = path) },
      { file: photo, upload: (f) => this.services.uploadParticipationCertificatePhoto(f), store: (r, path) => (r.imagePath = path) },
    ], (r) => isEdit ? this.services.updateParticipationCertificate(r) : this.services.addParticipationCertificate(r));
  }

  deleteParticipationCertificates(id: number): Promise<boolean> {
    return this.deleteRecord(this.participationSection, id, () => this.services.deleteParticipationCertificate(id));
  }

  get booksAuthored(): readonly BookAuthoredModel[] {
    return this.bookSection.list;
  }

  getBookAuthored(): Promise<void> {
    return this.loadSection(this.bookSection);
  }

  /** Saves the form's copy; a newly picked image is uploaded first, one not picked again keeps the stored path. */
  addAuthoredBook(draft: BookAuthoredModel, image: File | undefined, isEdit: boolean): Promise<boolean> {
    return this.saveRecord(this.bookSection, draft, isEdit, [
      { file: image, upload: (f) => this.services.uploadBookAuthoredCertificate(f), store: (r, path) => (r.path = path) },
    ], (r) => isEdit ? this.services.updateBookAuthored(r) : this.services.addBookAuthored(r));
  }

  deleteAuthoredBook(id: number): Promise<boolean> {
    return this.deleteRecord(this.bookSection, id, () => this.services.deleteBookAuthored(id));
  }

  get memberships(): readonly MembershipModel[] {
    return this.membershipSection.list;
  }

  getProfessionalMembership(): Promise<void> {
    return this.loadSection(this.membershipSection);
  }

  /** Saves the form's copy; a newly picked certificate is uploaded first, one not picked again keeps the stored path. */
  addProfessionalMembership(draft: MembershipModel, certificate: File | undefined, isEdit: boolean): Promise<boolean> {
    return this.saveRecord(this.membershipSection, draft, isEdit, [
      { file: certificate, upload: (f) => this.services.uploadProfessionalMembershipPhoto(f), store: (r, path) => (r.path = path) },
    ], (r) => isEdit ? this.services.updateProfessionalMembership(r) : this.services.addProfessionalMembership(r));
  }

  deleteProfessionalMembership(id: number): Promise<boolean> {
    return this.deleteRecord(this.membershipSection, id, () => this.services.deleteProfessionalMembership(id));
  }

  /** The degrees a qualification can name. */
  get qualificationList(): readonly QualificationListModel[] {
    return this._qualificationList;
  }

  get qualifiedExams(): readonly QualifiedExamModel[] {
    return this.qualifiedExamSection.list;
  }

  getQualifications(): Promise<void> {
    const ticket = this.request.next('qualificationList');
    return this.busy(async () => {
      const list = await this.services.getQualificationsList();
      if (ticket.isCurrent()) this._qualificationList = list;
    });
  }

  getQualifiedExam(): Promise<void> {
    return this.loadSection(this.qualifiedExamSection);
  }

  /**
   * Sends the form's copy of a degree; the degrees are part of the profile, so on success the
   * profile is read again before the form closes.
   */
  addQualification(draft: Qualifications, isEdit: boolean): Promise<boolean> {
    return this.busy(async () => {
      const record = draft.copy();
      const ok = await (isEdit ? this.services.editQualification(record) : this.services.addQualification(record));
      if (ok) await this.getFaculty();
      return ok;
    });
  }

  /** Saves the form's copy; a newly picked certificate is uploaded first, one not picked again keeps the stored path. */
  addQualifiedExam(draft: QualifiedExamModel, certificate: File | undefined, isEdit: boolean): Promise<boolean> {
    return this.saveRecord(this.qualifiedExamSection, draft, isEdit, [
      { file: certificate, upload: (f) => this.services.uploadQualifiedExamCertificate(f), store: (r, path) => (r.path = path) },
    ], (r) => isEdit ? this.services.editQualifiedExam(r) : this.services.addQualifiedExam(r));
  }

  deleteQualifiedExam(id: number): Promise<boolean> {
    return this.deleteRecord(this.qualifiedExamSection, id, () => this.services.deleteQualifiedExam(id));
  }

  /** Sends the form's copy of an experience; on success the profile is read again. */
  addExperience(draft: Experience, isEdit: boolean): Promise<boolean> {
    return this.saveProfileRecord(draft, isEdit, [], (r) => (isEdit ? this.services.editExperience(r) : this.services.addExperience(r)));
  }

  deleteExperience(id: number): Promise<boolean> {
    return this.deleteFromProfile('experience', id, () => this.services.deleteExperience(id));
  }

  /** Saves the form's copy; a newly picked certificate is uploaded first, one not picked again keeps the stored path. */
  addPresentation(draft: Presentation, certificate: File | undefined, isEdit: boolean): Promise<boolean> {
    return this.saveProfileRecord(draft, isEdit, [
      { file: certificate, upload: (f) => this.services.uploadPresentationCertificate(f), store: (r, path) => (r.path = path) },
    ], (r) => (isEdit ? this.services.updatePresentation(r) : this.services.addPresentation(r)));
  }

  deletePresentation(id: number): Promise<boolean> {
    return this.deleteFromProfile('presenation', id, () => this.services.deletePresentation(id));
  }

  get references(): readonly Reference[] {
    return this._references;
  }

  getReferences(): Promise<void> {
    const ticket = this.request.next('references');
    return this.busy(async () => {
      const list = await this.services.getReferencesList();
      if (ticket.isCurrent()) this._references = list;
    });
  }

  /** Saves the form's copy; a newly picked certificate is uploaded first, one not picked again keeps the stored path. */
  addPublication(draft: Publication, certificate: File | undefined, isEdit: boolean): Promise<boolean> {
    return this.saveProfileRecord(draft, isEdit, [
      { file: certificate, upload: (f) => this.services.uploadPublicationCertificate(f), store: (r, path) => (r.path = path) },
    ], (r) => (isEdit ? this.services.updatePublication(r) : this.services.addPublication(r)));
  }

  deletePublic(id: number): Promise<boolean> {
    return this.deleteFromProfile('publication', id, () => this.services.deletePublication(id), true);
  }

  /** The research records; undefined while they load. */
  get research(): readonly Research[] | undefined {
    return this._research;
  }

  /** The research interests; undefined while they load. */
  get interests(): readonly string[] | undefined {
    return this._interests;
  }

  async getResearch(): Promise<void> {
    const ticket = this.request.next('research');
    this._research = undefined;
    this.notifyListeners();
    const list = await this.services.getResearch();
    if (!ticket.isCurrent()) return;
    this._research = list;
    this.notifyListeners();
  }

  async getInterest(): Promise<void> {
    const ticket = this.request.next('interests');
    this._interests = undefined;
    this.notifyListeners();
    const list = await this.services.getInterest();
    if (!ticket.isCurrent()) return;
    this._interests = list;
    this.notifyListeners();
  }

  /** Sends the form's copy (a new one without id); on success the list is read again. */
  async saveResearch(draft: Research): Promise<boolean> {
    const record = draft.copy();
    const ok = await (record.id === undefined ? this.services.addResearch(record) : this.services.updateResearch(record));
    if (ok) void this.getResearch();
    return ok;
  }

  /** Deletes a research record; the list is read again whatever the answer. */
  async deleteResearch(id: number): Promise<boolean> {
    const ok = await this.services.deleteResearch(id);
    void this.getResearch();
    return ok;
  }

  /** Replaces the interests with the comma-separated text, or clears them all with none. */
  async addInterest(text: string | undefined): Promise<boolean> {
    const ok = await this.services.addInterest(text);
    if (ok || text === undefined) void this.getInterest();
    return ok;
  }

  /** The responsibilities; undefined while they load. */
  get responsibilities(): readonly Responsibilities[] | undefined {
    return this._responsibilities;
  }

  async getResp(): Promise<void> {
    const ticket = this.request.next('responsibilities');
    this._responsibilities = undefined;
    this.notifyListeners();
    const list = await this.services.getResponsibilities();
    if (!ticket.isCurrent()) return;
    this._responsibilities = list;
    this.notifyListeners();
  }

  /** Sends the form's copy: a new one is added, an edited one updated; on success the list is read again. */
  async saveResp(draft: Responsibilities, isEdit: boolean): Promise<boolean> {
    const record = draft.copy();
    const ok = await (isEdit ? this.services.updateResponsibilities(record) : this.services.addResponsibilities(record));
    if (ok) void this.getResp();
    return ok;
  }

  /** Deletes a responsibility; the list is read again whatever the answer. */
  async deleteResp(id: number): Promise<boolean> {
    const ok = await this.services.deleteResponsibilities(id);
    void this.getResp();
    return ok;
  }

  get universityResponsibilities(): readonly ResponsibilityModel[] {
    return this.universitySection.list;
  }

  get roles(): readonly RoleModel[] {
    return this._roles;
  }

  getResponsibilities(): Promise<void> {
    return this.loadSection(this.universitySection);
  }

  getRoles(): Promise<void> {
    const ticket = this.request.next('roles');
    return this.busy(async () => {
      const list = await this.services.getRoles();
      if (ticket.isCurrent()) this._roles = list;
    });
  }

  /** Saves the form's copy; a newly picked certificate is uploaded first, one not picked again keeps the stored path. */
  addResponsibility(draft: ResponsibilityModel, certificate: File | undefined, isEdit: boolean): Promise<boolean> {
    return this.saveRecord(this.universitySection, draft, isEdit, [
      { file: certificate, upload: (f) => this.services.uploadResponsibilityCertificate(f), store: (r, path) => (r.path = path) },
    ], (r) => (isEdit ? this.services.updateResponsibility(r) : this.services.addResponsibility(r)));
  }

  deleteResponsibility(id: number): Promise<boolean> {
    return this.deleteRecord(this.universitySection, id, () => this.services.deleteResponsibility(id));
  }

  /** Deletes a degree by its record id; on success the held profile loses it. */
  deleteQualification(id: number): Promise<boolean> {
    return this.deleteFromProfile('qualifications', id, () => this.services.deleteQualification(id));
  }

  /**
   * Deletes an entry of one of the profile's lists without the busy flag (those pages keep their
   * list during a deletion); on success the held profile is replaced by one without the entry.
   */
  private async deleteFromProfile(key: 'qualifications' | 'experience' | 'presenation' | 'publication', id: number, remove: () => Promise<boolean>, showBusy = false): Promise<boolean> {
    const ok = await (showBusy ? this.busy(remove) : remove());
    const f = this.faculty;
    const entries = f?.[key];
    if (ok && f && entries) {
      this.replaceFaculty(f.with({ [key]: entries.filter((e) => e.id !== id) }));
      this.notifyListeners();
    }
    return ok;
  }

  get entryLevels(): readonly EntryLevelModel[] {
    return this._entryLevels;
  }

  /** Runs a section's request with the busy flag set; it is cleared when the last one ends. */
  private async busy<T>(run: () => Promise<T>): Promise<T> {
    this.busyCount++;
    this.notifyListeners();
    try {
      return await run();
    } finally {
      this.busyCount--;
      this.notifyListeners();
    }
  }

  private section<T extends SectionRecord<T>>(key: string, read: () => Promise<readonly T[]>): Section<T> {
    return { key, read, list: [] };
  }

  /** Reads the section's list; an answer overtaken by a later read of the same list is dropped. */
  private async readSection<T extends SectionRecord<T>>(section: Section<T>, ticket: RequestTicket = this.request.next(section.key)): Promise<void> {
    const list = await section.read();
    if (ticket.isCurrent()) section.list = list;
  }

  private loadSection<T extends SectionRecord<T>>(section: Section<T>): Promise<void> {
    const ticket = this.request.next(section.key);
    return this.busy(() => this.readSection(section, ticket));
  }

  /**
   * Saves the form's copy: a newly picked attachment is uploaded first and its stored path
   * replaces the copy's; an attachment not picked again keeps the stored path (a new record starts
   * without any). On success the list is read again, so it shows the change only after a successful save.
   */
  private saveRecord<T extends SectionRecord<T>>(section: Section<T>, draft: T, isEdit: boolean, attachments: readonly Attachment<T>[], save: (record: T) => Promise<boolean>): Promise<boolean> {
    return this.saveDraft(draft, isEdit, attachments, save, () => this.readSection(section));
  }

  /** `saveRecord` for the entries of the profile's lists: on success the profile is read again. */
  private saveProfileRecord<T extends SectionRecord<T>>(draft: T, isEdit: boolean, attachments: readonly Attachment<T>[], save: (record: T) => Promise<boolean>): Promise<boolean> {
    return this.saveDraft(draft, isEdit, attachments, save, () => this.getFaculty());
  }

  private saveDraft<T extends SectionRecord<T>>(draft: T, isEdit: boolean, attachments: readonly Attachment<T>[], save: (record: T) => Promise<boolean>, reload: () => Promise<void>): Promise<boolean> {
    return this.busy(async () => {
      const record = draft.copy();
      if (!isEdit) for (const a of attachments) a.store(record, undefined);
      for (const a of attachments) {
        if (!a.file) continue;
        const path = await a.upload(a.file);
        if (path !== false) a.store(record, path);
      }
      const ok = await save(record);
      if (ok) await reload();
      return ok;
    });
  }

  /** Deletes a record; on success it leaves the list without a reload. */
  private deleteRecord<T extends SectionRecord<T>>(section: Section<T>, id: number, remove: () => Promise<boolean>): Promise<boolean> {
    return this.busy(async () => {
      const ok = await remove();
      if (ok) section.list = section.list.filter((r) => r.id !== id);
      return ok;
    });
  }

  getAchievements(): Promise<void> {
    return this.loadSection(this.achievementSection);
  }

  async getEntryLevel(): Promise<void> {
    const ticket = this.request.next('entryLevels');
    const list = await this.services.getEntryLevelList();
    if (!ticket.isCurrent()) return;
    this._entryLevels = list;
    this.notifyListeners();
  }

  /** Saves the form's copy; newly picked files are uploaded first, those not picked again keep their stored paths. */
  addAchievement(draft: AchievementModel, certificate: File | undefined, photo: File | undefined, isEdit: boolean): Promise<boolean> {
    return this.saveRecord(this.achievementSection, draft, isEdit, [
      { file: certificate, upload: (f) => this.services.uploadAchievementCertificate(f), store: (r, path) => (r.certificatePath = path) },
      { file: photo, upload: (f) => this.services.uploadAchievementPhoto(f), store: (r, path) => (r.imagePath = path) },
    ], (r) => isEdit ? this.services.updateAchievement(r) : this.services.addAchievement(r));
  }

  deleteAchievement(id: number): Promise<boolean> {
    return this.deleteRecord(this.achievementSection, id, () => this.services.deleteAchievement(id));
  }

  get faculty(): FacultyModel | undefined {
    return this.profile.value;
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

  /** A local change of the held profile (after a save the server took). */
  private replaceFaculty(next: FacultyModel): void {
    if (this.profile.state.status === 'loaded') this.profile.update(() => next);
    else this.profile.set(Loadable.loaded(next));
  }

  /** Loads the profile; a failure keeps the profile held. */
  async getFaculty(): Promise<void> {
    const done = await this.profile.load(() => this.services.getMentor(), { keep: true, announce: false });
    if (done?.status === 'failed') devLog('MyAccountProvider', 'the profile could not be loaded');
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
  async changeProfilePic(cropped: File | undefined): Promise<void> {
    this._isPictureUploading = true;
    this.notifyListeners();
    try {
      const f = this.faculty;
      if (cropped && f?.facultyId !== undefined) await this.services.updateProfilePic(cropped, f.facultyId);
      const now = this.faculty;
      if (now) this.replaceFaculty(now.with({ image: `${now.image ?? ''}${reloadSuffix()}` }));
      if (now && Properties.profilePic) Properties.setProfilePic(`${Properties.profilePic}${reloadSuffix()}`);
    } finally {
      this._isPictureUploading = false;
      this.notifyListeners();
    }
  }

  /** Uploads the cropped signature (none when the cropper was cancelled) and reloads the signature view. */
  async uploadSignature(cropped: File | undefined): Promise<void> {
    this._isSignatureUploading = true;
    this.notifyListeners();
    try {
      const f = this.faculty;
      if (cropped && f?.facultyId !== undefined) await this.services.updateEsignature(cropped, String(f.facultyId));
      const now = this.faculty;
      if (now) this.replaceFaculty(now.with({ signature: `${now.signature ?? ''}${reloadSuffix()}` }));
    } finally {
      this._isSignatureUploading = false;
      this.notifyListeners();
    }
  }

  /**
   * Sends the edited copy of the personal data; on success the profile is read back from the
   * server. A refused save keeps the held profile, so the form keeps what was typed.
   */
  async editPersonalProvider(draft: FacultyModel): Promise<boolean> {
    this._isLoading = true;
    this.notifyListeners();
    try {
      const ok = await this.services.editPersonalProfile(draft);
      if (ok) void this.getFaculty();
      return ok;
    } finally {
      this._isLoading = false;
      this.notifyListeners();
    }
  }

  private async verifying(run: () => Promise<AccountResult>): Promise<AccountResult> {
    this._isVerifying = true;
    this.notifyListeners();
    try {
      return await run();
    } finally {
      this._isVerifying = false;
      this.notifyListeners();
    }
  }

  /** The password gate: the password is kept for the change that follows, whatever the answer. */
  verifyPassword(password: string): Promise<AccountResult> {
    this.verifiedPassword = password;
    return this.verifying(() => this.services.verifyPassword(password));
  }

  /** Has a code sent to the new address (1) or number (2). */
  verifyEmailOrPhone(value: string, type: ContactType): Promise<AccountResult> {
    return this.verifying(() => this.services.updateEmailSendOtp(value, type));
  }

  /** Confirms the contact change; the held profile takes the new address or number. */
  async verifyOtp(value: string, code: string, type: ContactType): Promise<AccountResult> {
    const result = await this.verifying(() => this.services.verifyOtp(code, value, type));
    if (result === true) {
      this.endChange();
      const f = this.faculty;
      if (f) {
        if (type === 1) this.replaceFaculty(f.with({ facultyEmail: value }));
        else {
          const digits = value.replace(/\D/g, '');
          this.replaceFaculty(f.with({ facultyMobile: digits === '' ? undefined : Number(digits.slice(-10)) }));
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
    const result = await this.verifying(() => this.services.updatePassword(current, newPassword));
    if (result === true) this.endChange();
    return result;
  }

  async editUserName(userName: string): Promise<AccountResult> {
    const current = this.verifiedPassword;
    if (current === undefined) return false;
    const result = await this.verifying(() => this.services.updateUsername(userName, current));
    if (result === true) {
      this.endChange();
      const f = this.faculty;
      if (f) {
        this.replaceFaculty(f.with({ userName }));
        this.notifyListeners();
      }
    }
    return result;
  }

  /** Deactivates the account with the given password and reason. */
  deactivateAccount(password: string, reason: string): Promise<AccountResult> {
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
    this._showBarcode = value;
    this.notifyListeners();
  }

  /** Asks the server whether the e-mail address is verified; a failed request changes nothing. */
  async isMailVerified(): Promise<void> {
    const ticket = this.request.next('mail');
    const verified = await this.email.verifiedState();
    if (!ticket.isCurrent() || verified === undefined) return;
    const f = this.faculty;
    if (!f) return;
    this.replaceFaculty(f.with({ isEmailVerified: verified ? 1 : 0 }));
    this.notifyListeners();
  }

  /** Asks the server once when the held profile says the address is not verified. */
  checkMailOnOpen(): void {
    if (this.faculty?.isEmailVerified === 0) void this.isMailVerified();
  }
}

provide('MyAccountProvider', MyAccountProvider);
