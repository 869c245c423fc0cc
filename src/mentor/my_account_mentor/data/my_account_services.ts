// The staff account's requests: the profile, the personal lookups, the picture and signature uploads,
// the personal-profile save and the account dialogs (password gate, contact changes, password,
// user name, deactivation). Passwords and codes travel only in request bodies, which the developer
// log redacts.
import { TovaskService, type Answer } from '@/utils/service/api_service';
import { failureText, readWhateverStatus, valueOr, type Read } from '@/utils/service/answer';
import { anything, list, record, rows, type JsonMap } from '@/utils/json';
import { unpaddedDayText } from '@/utils/dates';
import { Properties } from '@/utils/properties/properties';
import { devLog } from '@/utils/logger';
import { seg } from '@/utils/url';
import { AchievementModel, EntryLevelModel } from './achievement_model';
import { MembershipModel } from './membership_model';
import { BookAuthoredModel } from './book_authored_model';
import { EventNature, ParticipationCertificateModel } from './participation_model';
import { BloodModel, CastModelType, FacultyModel, Reference, ReligionModel, type Experience, type Presentation, type Publication, type Qualifications } from './faculty_model';
import { Research } from './research_model';
import { Responsibilities, ResponsibilityModel, RoleModel } from './responsibility_model';
import { QualificationListModel, QualifiedExamModel } from './qualification_model';

/** What an account dialog's request gives: true on success, the answer's message on a refusal, false or undefined otherwise. */
export type AccountResult = boolean | string | undefined;

/** Kind of contact change: 1 e-mail address, 2 mobile number. */
export type ContactType = 1 | 2;

/**
 * Accepts whatever body comes and, unlike SUCCESS, asks for no "success" test. A refusal with
 * status 200 thus reaches the two result helpers with its message still in it.
 */
const BODY = { decode: anything };

/** The answer's body, whatever its status. */
function bodyOf(answer: Answer<unknown>): JsonMap | undefined {
  if (answer.ok) return answer.value as JsonMap;
  // Only a failed status still has a body to look at. The other kinds of failure give undefined,
  // which anyStatusResult turns into undefined as well.
  return answer.failure.kind === 'status' ? answer.failure.body : undefined;
}

/** For the requests that do not test the status: "success" true gives true, false its message; no truth value gives undefined. */
function anyStatusResult(name: string, answer: Answer<unknown>): AccountResult {
  const body = bodyOf(answer);
  const success = body?.['success'];
  // Only a real truth value counts. A "success" of 1 or 'true' is logged and gives undefined, just
  // like an answer without a body.
  if (typeof success !== 'boolean') {
    devLog(name, answer.ok ? 'no "success" in the answer' : failureText(answer.failure));
    return undefined;
  }
  if (success) return true;
  const message = body?.['message'];
  // A refusal without a text message gives undefined and not false, so a caller cannot tell it
  // from an answer that was not understood. Since a message is a non-empty text in most cases and
  // so truthy, success must be tested with === true.
  return typeof message === 'string' ? message : undefined;
}

/** For the requests that test the status: a status other than 200 or an unreadable answer gives false. */
function statusResult(name: string, answer: Answer<unknown>): AccountResult {
  // This is where the two helpers part. A failed status with the body { success: false, message:
  // 'Wrong password' } gives false here, but 'Wrong password' from anyStatusResult.
  if (!answer.ok) {
    devLog(name, failureText(answer.failure));
    return false;
  }
  const body = answer.value as JsonMap;
  // Anything but true, an absent "success" included, falls through to the message.
  if (body['success'] === true) return true;
  const message = body['message'];
  return typeof message === 'string' ? message : undefined;
}

/** The answer had status 200, whatever its body. */
const status200 = (answer: Answer<unknown>) => answer.ok || answer.failure.kind === 'unreadable';

/** The picture uploads' "root" field: the college's web address less its last 10 characters. */
export function uploadRoot(rootUrl: string | undefined): string {
  const root = rootUrl ?? '';
  // Cuts 8 characters off the front and 23 off the end. An address of 40 characters gives the 9 at
  // positions 8 to 16, and one of 31 gives an empty text. The length test is needed because
  // substring swaps its arguments when the end comes before the start: 30 characters would give
  // one stray character instead of none.
  return root.length >= 31 ? root.substring(8, root.length - 23) : '';
}

/**
 * The requests behind the account and portfolio screens. Lists fall back to an empty list on
 * failure, so a caller cannot tell "none" from "not read". Saves and deletions give true or false.
 * Uploads give a stored path, which the caller must put into the record before saving it, as the
 * upload does not touch the record. The class declares no fields; the session values come from
 * Properties.
 */
export class MyAccountServices extends TovaskService {
  /** The signed-in staff member's profile; undefined on any failure or without a faculty id in the session. */
  async getMentor(): Promise<FacultyModel | undefined> {
    const id = Properties.facultyId;
    // Without an id no request is sent. The empty text is tested as well, because it would leave
    // the last part of the path blank.
    if (id === undefined || id === '') {
      devLog('getMentor', 'no faculty id in the session');
      return undefined;
    }
    // the body is read whatever the status (a failed status has had its snack bar)
    const read: Read<FacultyModel> = { member: 'faculty', decode: record(FacultyModel.fromJson) };
    // The same read is handed over twice: to the request, and to readWhateverStatus for decoding
    // the body of a failed status. Both must ask for the same member, or the outcome would depend
    // on the status.
    const answer = readWhateverStatus(await this.getData(`facultyProfile/${seg(id)}`, read), read);
    if (!answer.ok) devLog('getMentor', failureText(answer.failure));
    return valueOr(answer, undefined);
  }

  /**
   * The ids of these choices go into the profile's id member, which editPersonalProfile sends as
   * "blood_group_id".
   */
  async getBlood(): Promise<BloodModel[]> {
    return this.lookup('student-admission/get-blood-groups', BloodModel.fromJson);
  }

  async getReligionType(): Promise<ReligionModel[]> {
    return this.lookup('student-admission/get-religion', ReligionModel.fromJson);
  }

  /**
   * The castes depend on the religion, so a list fetched for one religion must be fetched again
   * when another is chosen.
   */
  async getCasteType(religionId: number): Promise<CastModelType[]> {
    return this.lookup(`religion/get-live-caste-by-religion-id/${seg(religionId)}`, CastModelType.fromJson);
  }

  /** A lookup's "data" list, read whatever the status; empty on any failure. */
  private async lookup<T>(path: string, fromJson: (m: JsonMap) => T): Promise<T[]> {
    // The list is read whole or not at all: one record that does not read leaves it empty. Use
    // prefix instead where the records before the bad one should stay.
    const read: Read<T[]> = { member: 'data', decode: list(fromJson) };
    return valueOr(readWhateverStatus(await this.getData(path, read), read), []);
  }

  /** True for status 200; the base upload shows the server's message. */
  async updateProfilePic(image: File, facultyId: number): Promise<boolean> {
    // Form fields travel as texts, hence the String around the id. The root is worked out from the
    // session's address at the moment of the upload.
    const answer = await this.multiPartData(
      [
        { key: 'root', value: uploadRoot(Properties.rootUrl) },
        { key: 'faculty_id', value: String(facultyId) },
      ],
      [{ key: 'image', value: image }],
      'update-faculty-profile-image',
      { decode: anything, blank: () => undefined },
    );
    // A 200 answer whose body cannot be read still counts, as does one whose body says "success"
    // false; a failed status gives false. A caller that needs the server's verdict has to look
    // further than this result.
    return status200(answer);
  }

  /** True for status 200; the base upload shows the server's message. */
  async updateEsignature(image: File, facultyId: string): Promise<boolean> {
    // The spelling "siganture" is part of the address the request goes to, so it must not be
    // corrected here alone. The id is already a text in this method, unlike in updateProfilePic.
    const answer = await this.multiPartData([{ key: 'faculty_id', value: facultyId }], [{ key: 'image', value: image }], 'update-faculty-siganture', { decode: anything, blank: () => undefined });
    return status200(answer);
  }

  /** Saves the personal data; true for status 200 (the server's message is shown). */
  async editPersonalProfile(f: FacultyModel): Promise<boolean> {
    // Every member is sent, with null for an absent one, because JSON would drop a key whose value
    // is undefined. This means f has to be the complete profile: a partly filled model sends null
    // for the rest. The member f.id is the blood group and not the staff member, who is named by
    // facultyId.
    const body = {
      faculty_id: f.facultyId ?? null,
      staff_code: f.staffCode ?? null,
      faculty_name: f.facultyName ?? null,
      faculty_address: f.facultyAddress ?? null,
      blood_group_id: f.id ?? null,
      caste_id: f.casteId ?? null,
      uid: f.uid ?? null,
    };
    // Like the uploads, this is judged by the status alone, so no "success" test is asked for.
    const answer = await this.postData('mentor/update-faculty-data', body, { decode: anything, blank: () => undefined }, { showMessage: true });
    return status200(answer);
  }

  /**
   * Gives the server's message even when the refusal comes with a failed status, so the caller can
   * show why the password was not accepted.
   */
  async verifyPassword(password: string): Promise<AccountResult> {
    return anyStatusResult('verifyPassword', await this.postData('my-profile/verify-password', { password }, BODY, { showMessage: true }));
  }

  /** Asks the backend to send a code to the new address or number. */
  async updateEmailSendOtp(value: string, type: ContactType): Promise<AccountResult> {
    // The first of two steps. The value and type given here must be given again to verifyOtp
    // together with the code, as nothing is remembered between the calls.
    return statusResult('updateEmailSendOtp', await this.postData('mentor/update-moboremail-mentor', { moboremail: value, type }, BODY, { showMessage: true }));
  }

  /** Confirms the change with the code sent to the new address or number. */
  async verifyOtp(code: string, value: string, type: ContactType): Promise<AccountResult> {
    // The second step, after updateEmailSendOtp. A failed status gives false, while a refusal with
    // status 200 gives its message.
    return statusResult('verifyOtp', await this.postData('mentor/verify-moboremail-mentor', { type, moboremail: value, otp: code }, BODY, { showMessage: true }));
  }

  /**
   * A refusal with a failed status gives plain false here, whereas updateUsername and
   * deactivateAccount give the message of such an answer.
   */
  async updatePassword(currentPassword: string, password: string): Promise<AccountResult> {
    return statusResult('updatePassword', await this.postData('password/change-password-mentor', { current_password: currentPassword, password }, BODY, { showMessage: true }));
  }

  async updateUsername(userName: string, password: string): Promise<AccountResult> {
    return anyStatusResult('updateUsername', await this.postData('general/update-username-app', { user_name: userName, password }, BODY, { showMessage: true }));
  }

  /**
   * True means that the backend accepted the deactivation. This method does not end the session
   * itself; that is left to the caller.
   */
  async deactivateAccount(password: string, reason: string): Promise<AccountResult> {
    return anyStatusResult('deactivateAccount', await this.postData('my-profile/user/account/deactivation', { reason, password }, BODY, { showMessage: true }));
  }

  // ---------------------------------------------------------------- achievements

  /** The achievements; a record of the wrong shape ends the list, the ones read before it stay. */
  async getAchievements(): Promise<AchievementModel[]> {
    // Failure of the whole answer gives an empty list, while a bad record merely shortens it. A
    // list cut short in this way looks like a complete one to the caller.
    return valueOr(await this.getData('my-profile/staff/achievements', { member: 'data', decode: prefix(AchievementModel.fromJson) }), []);
  }

  async getEntryLevelList(): Promise<EntryLevelModel[]> {
    return valueOr(await this.getData('my-profile/presentation/entry/level', { member: 'data', decode: rows(EntryLevelModel.fromJson) }), []);
  }

  /**
   * achievementBody already includes the id, so adding sends it as null for a new record, and
   * updating differs by the path alone. The other portfolio bodies leave the id out.
   */
  addAchievement(a: AchievementModel): Promise<boolean> {
    return this.saved(this.postData('my-profile/staff/achievements', achievementBody(a), SUCCESS, { showMessage: true }));
  }

  updateAchievement(a: AchievementModel): Promise<boolean> {
    return this.saved(this.postData('my-profile/staff/achievements/updation', achievementBody(a), SUCCESS, { showMessage: true }));
  }

  /** The stored path of the uploaded certificate, or false. */
  uploadAchievementCertificate(file: File): Promise<string | false> {
    // Upload first, then save: the path given back belongs in the record's certificatePath, which
    // achievementBody sends. Test the result against false before storing it.
    return this.uploadFile('my-profile/upload/achievement/certificate/file', file);
  }

  /**
   * The photo has its own path and its own member, imagePath, so it does not replace the
   * certificate.
   */
  uploadAchievementPhoto(file: File): Promise<string | false> {
    return this.uploadFile('my-profile/upload/achievement/image/file', file);
  }

  deleteAchievement(id: number): Promise<boolean> {
    return this.saved(this.deleteData(`my-profile/staff/achievements/${seg(id)}`, SUCCESS, { showMessage: true }));
  }

  // ---------------------------------------------------------------- participation certificates

  /** The participations; a record of the wrong shape ends the list, the ones read before it stay. */
  async getParticipationCertificates(): Promise<ParticipationCertificateModel[]> {
    return valueOr(await this.getData('my-profile/staff/participation/certificate', { member: 'data', decode: prefix(ParticipationCertificateModel.fromJson) }), []);
  }

  /** The event natures, read whole: one record of the wrong shape gives none. */
  async getEventNatures(): Promise<EventNature[]> {
    // Decoded with list and not prefix, so a choice cannot go missing unnoticed from the middle of
    // a form's list; the whole list is empty instead.
    return valueOr(await this.getData('my-profile/participation/entry/nature', { member: 'data', decode: list(EventNature.fromJson) }), []);
  }

  addParticipationCertificate(p: ParticipationCertificateModel): Promise<boolean> {
    return this.saved(this.postData('my-profile/staff/participation/certificate', participationBody(p), SUCCESS, { showMessage: true }));
  }

  updateParticipationCertificate(p: ParticipationCertificateModel): Promise<boolean> {
    // The id is put in front of the shared body. participationBody has no "id" key, so the spread
    // does not overwrite it; adding one there would.
    return this.saved(this.postData('my-profile/staff/participation/updation', { id: p.id ?? null, ...participationBody(p) }, SUCCESS, { showMessage: true }));
  }

  /**
   * The path belongs in certificatePath; the picture from the next method belongs in imagePath.
   * Neither upload saves the record.
   */
  uploadParticipationCertificate(file: File): Promise<string | false> {
    return this.uploadFile('my-profile/upload/participation/certificate/file', file);
  }

  uploadParticipationCertificatePhoto(file: File): Promise<string | false> {
    return this.uploadFile('my-profile/upload/participation/image/file', file);
  }

  deleteParticipationCertificate(id: number): Promise<boolean> {
    return this.saved(this.deleteData(`my-profile/staff/participation/certificate/${seg(id)}`, SUCCESS, { showMessage: true }));
  }

  // ---------------------------------------------------------------- books authored

  /** The books; a record of the wrong shape ends the list, the ones read before it stay. */
  async getBookAuthored(): Promise<BookAuthoredModel[]> {
    return valueOr(await this.getData('my-profile/staff/book/authorization', { member: 'data', decode: prefix(BookAuthoredModel.fromJson) }), []);
  }

  addBookAuthored(b: BookAuthoredModel): Promise<boolean> {
    return this.saved(this.postData('my-profile/staff/book/authorization', bookBody(b), SUCCESS, { showMessage: true }));
  }

  updateBookAuthored(b: BookAuthoredModel): Promise<boolean> {
    // The update path has no "staff" part, unlike the paths for reading, adding and deleting
    // books.
    return this.saved(this.postData('my-profile/book/authorization/updation', { id: b.id ?? null, ...bookBody(b) }, SUCCESS, { showMessage: true }));
  }

  /**
   * The stored path goes into the book's path member, which bookBody sends with the save.
   */
  uploadBookAuthoredCertificate(file: File): Promise<string | false> {
    return this.uploadFile('my-profile/upload/book/authorization/file', file);
  }

  deleteBookAuthored(id: number): Promise<boolean> {
    return this.saved(this.deleteData(`my-profile/staff/book/authorization/${seg(id)}`, SUCCESS, { showMessage: true }));
  }

  // ---------------------------------------------------------------- professional memberships

  /** The memberships; a record of the wrong shape ends the list, the ones read before it stay. */
  async getProfessionalMembership(): Promise<MembershipModel[]> {
    return valueOr(await this.getData('my-profile/staff/professional/membership', { member: 'data', decode: prefix(MembershipModel.fromJson) }), []);
  }

  addProfessionalMembership(m: MembershipModel): Promise<boolean> {
    return this.saved(this.postData('my-profile/staff/professional/membership', membershipBody(m), SUCCESS, { showMessage: true }));
  }

  updateProfessionalMembership(m: MembershipModel): Promise<boolean> {
    // Updating is a POST to a path of its own with the id in the body, while deleting names the id
    // in the path.
    return this.saved(this.postData('my-profile/staff/professional/updation', { id: m.id ?? null, ...membershipBody(m) }, SUCCESS, { showMessage: true }));
  }

  uploadProfessionalMembershipPhoto(file: File): Promise<string | false> {
    return this.uploadFile('my-profile/upload/professional/membership/file', file);
  }

  deleteProfessionalMembership(id: number): Promise<boolean> {
    return this.saved(this.deleteData(`my-profile/staff/professional/membership/${seg(id)}`, SUCCESS, { showMessage: true }));
  }

  // ---------------------------------------------------------------- qualifications and qualified exams

  /** The degrees a qualification can name, read whole: one record of the wrong shape gives none. */
  async getQualificationsList(): Promise<QualificationListModel[]> {
    return valueOr(await this.getData('qualification/get-active-qualifications', { member: 'data', decode: list(QualificationListModel.fromJson) }), []);
  }

  addQualification(q: Qualifications): Promise<boolean> {
    // A new degree is sent without an id key, where an edit sends the record's id. The degree
    // itself is named by qualification_id inside the body in both.
    return this.saved(this.postData('mentor/add/staff/qualification', qualificationBody(q), SUCCESS, { showMessage: true }));
  }

  editQualification(q: Qualifications): Promise<boolean> {
    return this.saved(this.postData('mentor/edit/staff/qualification', { id: q.id ?? null, ...qualificationBody(q) }, SUCCESS, { showMessage: true }));
  }

  /** Deletes a degree by its record id (not the degree's id). */
  deleteQualification(id: number): Promise<boolean> {
    // Qualifications, experience, presentations and publications are deleted by a POST with the id
    // in the body. The other portfolio records use a DELETE with the id in the path.
    return this.saved(this.postData('mentor/delete/staff/qualification', { id }, SUCCESS, { showMessage: true }));
  }

  /** The qualified exams, read whole: one record of the wrong shape gives none. */
  async getQualifiedExamList(): Promise<QualifiedExamModel[]> {
    return valueOr(await this.getData('my-profile/staff/qualification/exam', { member: 'data', decode: list(QualifiedExamModel.fromJson) }), []);
  }

  addQualifiedExam(e: QualifiedExamModel): Promise<boolean> {
    return this.saved(this.postData('my-profile/staff/qualification/exam', examBody(e), SUCCESS, { showMessage: true }));
  }

  editQualifiedExam(e: QualifiedExamModel): Promise<boolean> {
    // The record's id is in the path here and not in the body, so examBody serves adding and
    // editing unchanged. The exam has to come from the stored list to have an id.
    return this.saved(this.putData(`my-profile/staff/qualification/exam/${seg(e.id ?? '')}`, examBody(e), SUCCESS, { showMessage: true }));
  }

  uploadQualifiedExamCertificate(file: File): Promise<string | false> {
    return this.uploadFile('my-profile/upload/qualification/exam/file', file);
  }

  deleteQualifiedExam(id: number): Promise<boolean> {
    return this.saved(this.deleteData(`my-profile/staff/qualification/exam/${seg(id)}`, SUCCESS, { showMessage: true }));
  }

  // ---------------------------------------------------------------- experience

  addExperience(e: Experience): Promise<boolean> {
    // A post without the flag is sent as 0 when it is added, but as null when it is edited. The
    // flag is therefore an argument of its own to experienceBody. A flag that is set passes
    // unchanged in both cases.
    return this.saved(this.postData('mentor/add/staff/experience', experienceBody(e, e.currentlyWorking ?? 0), SUCCESS, { showMessage: true }));
  }

  editExperience(e: Experience): Promise<boolean> {
    // Null tells the backend that the flag is not known, where 0 would state a value the record
    // does not have.
    return this.saved(this.postData('mentor/edit/staff/experience', { id: e.id ?? null, ...experienceBody(e, e.currentlyWorking ?? null) }, SUCCESS, { showMessage: true }));
  }

  deleteExperience(id: number): Promise<boolean> {
    return this.saved(this.postData('mentor/delete/staff/experience', { id }, SUCCESS, { showMessage: true }));
  }

  // ---------------------------------------------------------------- presentations

  addPresentation(p: Presentation): Promise<boolean> {
    // The spelling "presenation" in these paths is the address itself, and the profile's list has
    // the same key. The upload path below has the usual spelling.
    return this.saved(this.postData('mentor/add/staff/presenation', presentationBody(p), SUCCESS, { showMessage: true }));
  }

  updatePresentation(p: Presentation): Promise<boolean> {
    return this.saved(this.postData('mentor/edit/staff/presenation', { id: p.id ?? null, ...presentationBody(p) }, SUCCESS, { showMessage: true }));
  }

  uploadPresentationCertificate(file: File): Promise<string | false> {
    return this.uploadFile('my-profile/upload/presentation/file', file);
  }

  deletePresentation(id: number): Promise<boolean> {
    return this.saved(this.postData('mentor/delete/staff/presenation', { id }, SUCCESS, { showMessage: true }));
  }

  // ---------------------------------------------------------------- publications

  /** The institution's reference list, offered under "Referenced" and "Citations"; read whole, as the natures. */
  async getReferencesList(): Promise<Reference[]> {
    // Each entry serves both lists of a publication. The choices are full Reference records, but
    // publicationBody sends just their ids.
    return valueOr(await this.getData('my-profile/reference/citation', { member: 'data', decode: list(Reference.fromJson) }), []);
  }

  addPublication(p: Publication): Promise<boolean> {
    return this.saved(this.postData('mentor/add/staff/publication', publicationBody(p), SUCCESS, { showMessage: true }));
  }

  updatePublication(p: Publication): Promise<boolean> {
    // The stored reference and citation ids are sent anew with each update, so p must have both
    // lists filled: a list that is absent goes out as an empty one.
    return this.saved(this.postData('mentor/edit/staff/publication', { id: p.id ?? null, ...publicationBody(p) }, SUCCESS, { showMessage: true }));
  }

  uploadPublicationCertificate(file: File): Promise<string | false> {
    return this.uploadFile('my-profile/upload/publication/file', file);
  }

  deletePublication(id: number): Promise<boolean> {
    return this.saved(this.postData('mentor/delete/staff/publication', { id }, SUCCESS, { showMessage: true }));
  }

  // ---------------------------------------------------------------- research and interests

  async getResearch(): Promise<Research[]> {
    return valueOr(await this.getData('my-profile/staff/research', { member: 'data', decode: rows(Research.fromJson) }), []);
  }

  addResearch(r: Research): Promise<boolean> {
    // Adding and updating use the same path and the same body; the verb alone, POST or PUT, tells
    // them apart.
    return this.saved(this.postData('my-profile/staff/research', r.toJson(), SUCCESS, { showMessage: true }));
  }

  updateResearch(r: Research): Promise<boolean> {
    return this.saved(this.putData('my-profile/staff/research', r.toJson(), SUCCESS, { showMessage: true }));
  }

  deleteResearch(id: number): Promise<boolean> {
    return this.saved(this.deleteData(`my-profile/staff/research/${seg(id)}`, SUCCESS, { showMessage: true }));
  }

  /** The research interests; an answer that is not a list of texts gives none. */
  async getInterest(): Promise<string[]> {
    const answer = await this.getData('my-profile/staff/research-interest', { member: 'data', decode: texts });
    // A failure is logged because the empty list given back would otherwise look the same as a
    // staff member without interests.
    if (!answer.ok) devLog('getInterest', `An exception occurred: ${failureText(answer.failure)}`);
    return valueOr(answer, []);
  }

  /** Replaces the interests with the comma-separated text; none clears them all. */
  addInterest(text: string | undefined): Promise<boolean> {
    // The text replaces what is stored, so it has to hold the old interests too: to add 'Optics'
    // to ['Algebra'], send 'Algebra,Optics'. Reading gives a list but saving takes one text, so
    // the caller does the joining.
    return this.saved(this.putData('my-profile/staff/research-interest', { research_interests: text ?? null }, SUCCESS, { showMessage: true }));
  }

  // ---------------------------------------------------------------- responsibilities

  async getResponsibilities(): Promise<Responsibilities[]> {
    return valueOr(await this.getData('my-profile/staff/responsibility', { member: 'data', decode: rows(Responsibilities.fromJson) }), []);
  }

  addResponsibilities(r: Responsibilities): Promise<boolean> {
    return this.saved(this.postData('my-profile/staff/responsibility', r.toJson(), SUCCESS, { showMessage: true }));
  }

  updateResponsibilities(r: Responsibilities): Promise<boolean> {
    // The same path as for adding, told apart by PUT, as with research. The university
    // responsibilities further down use a separate path instead.
    return this.saved(this.putData('my-profile/staff/responsibility', r.toJson(), SUCCESS, { showMessage: true }));
  }

  deleteResponsibilities(id: number): Promise<boolean> {
    return this.saved(this.deleteData(`my-profile/staff/responsibility/${seg(id)}`, SUCCESS, { showMessage: true }));
  }

  // ---------------------------------------------------------------- university responsibilities

  /** The university responsibilities; a record of the wrong shape ends the list, the ones read before it stay. */
  async getResponsibility(): Promise<ResponsibilityModel[]> {
    // Another kind of record than getResponsibilities gives, with its own path and body; the two
    // names differ only in their ending, so check which one a caller needs.
    return valueOr(await this.getData('my-profile/staff/university/responsibility', { member: 'data', decode: prefix(ResponsibilityModel.fromJson) }), []);
  }

  /** The roles; a record of the wrong shape ends the list, the ones read before it stay. */
  async getRoles(): Promise<RoleModel[]> {
    // The id of a role is what a university responsibility refers to by responsibilityRoleId when
    // it is saved.
    return valueOr(await this.getData('my-profile/university/responsibility/role', { member: 'data', decode: prefix(RoleModel.fromJson) }), []);
  }

  addResponsibility(r: ResponsibilityModel): Promise<boolean> {
    return this.saved(this.postData('my-profile/staff/university/responsibility', universityBody(r), SUCCESS, { showMessage: true }));
  }

  updateResponsibility(r: ResponsibilityModel): Promise<boolean> {
    // The id from the record goes in front of universityBody, which has no id of its own, so the
    // same body can serve for adding.
    return this.saved(this.postData('my-profile/staff/university/responsibility/updation', { id: r.id ?? null, ...universityBody(r) }, SUCCESS, { showMessage: true }));
  }

  uploadResponsibilityCertificate(file: File): Promise<string | false> {
    return this.uploadFile('my-profile/upload/university/responsibility/file', file);
  }

  deleteResponsibility(id: number): Promise<boolean> {
    return this.saved(this.deleteData(`my-profile/staff/university/responsibility/${seg(id)}`, SUCCESS, { showMessage: true }));
  }

  /** One file part "file"; the answer's "path" when it is a 200 with "success" true. */
  private async uploadFile(path: string, file: File): Promise<string | false> {
    // The path is read from the top-level member "path" and not from "data". One that is not a
    // text is refused, so that callers do not store a number or null as a path. The empty list in
    // front means that no text fields go along with the file.
    const answer = await this.multiPartData([], [{ key: 'file', value: file }], path, { member: 'path', decode: (v, k) => {
      if (typeof v !== 'string') throw new TypeError(`"${k}" is not a text`);
      return v;
    }, success: true });
    // False marks a failure, so callers must compare with it before using the result as a text.
    return answer.ok ? answer.value : false;
  }

  /**
   * Takes the promise and not the answer, which lets the callers pass their request on without an
   * await. The reason for a failure is dropped here; the user learns it through showMessage on the
   * request itself.
   */
  private async saved(request: Promise<Answer<unknown>>): Promise<boolean> {
    const answer = await request;
    return answer.ok;
  }
}

/**
 * Declared after the class, which works because the methods read it when they are called, by which
 * time the module has loaded. A static or top-level use above this line would fail.
 */
const SUCCESS = { decode: anything, success: true };

/** Decodes the rows up to the first that does not read; those before it are kept. */
function prefix<T>(fromJson: (m: JsonMap) => T) {
  return (v: unknown, key: string): T[] => {
    // Something other than a list refuses the answer as a whole, and the callers then give an
    // empty list.
    if (!Array.isArray(v)) throw new TypeError(`"${key}" is not a list`);
    const out: T[] = [];
    for (const e of v) {
      // Null and lists are objects to typeof, so both need their own test before the cast. The
      // loop ends here and does not skip the element.
      if (!e || typeof e !== 'object' || Array.isArray(e)) break;
      try {
        // With five records of which the third does not read, the first two are given back. The
        // fourth and fifth are not tried, even if they would read.
        out.push(fromJson(e as JsonMap));
      } catch {
        // The error ends here and is not logged, so a shortened list leaves no trace.
        break;
      }
    }
    return out;
  };
}

/**
 * Gives null for an absent date, so that the key stays in the request.
 */
const dayOrNull = (d: Date | undefined) => (d ? unpaddedDayText(d) : null);

/**
 * The first day is sent twice, as "date" and as "from_date", so a change to one has to consider
 * the other. An absent last day goes out as null and is not filled from the first. The id is left
 * out and added by the update.
 */
function participationBody(p: ParticipationCertificateModel): JsonMap {
  return {
    day_mode: p.dayMode ?? null,
    title: p.title ?? null,
    event_name: p.eventName ?? null,
    date: dayOrNull(p.fromDate),
    event_nature_id: p.eventNatureId ?? null,
    entry_level_id: p.entryLevelId ?? null,
    organized_by: p.organizedBy ?? null,
    organization_address: p.organizationAddress ?? null,
    from_date: dayOrNull(p.fromDate),
    to_date: dayOrNull(p.toDate),
    description: p.description ?? null,
    certificate_path: p.certificatePath ?? null,
    image_path: p.imagePath ?? null,
    mode: p.mode ?? null,
  };
}

/**
 * A full replacement of the record's members: what is absent from b goes out as null, not as
 * "unchanged". The id is added by updateBookAuthored.
 */
function bookBody(b: BookAuthoredModel): JsonMap {
  return {
    title: b.title ?? null,
    author: b.author ?? null,
    isbn_number: b.isbnNumber ?? null,
    citation_number: b.citationNumber ?? null,
    link: b.link ?? null,
    date: b.date ? unpaddedDayText(b.date) : null,
    description: b.description ?? null,
    path: b.path ?? null,
    book_author_as_id: b.bookAuthorAsId ?? null,
  };
}

/**
 * Sends the members the model keeps. The staff member and the creator, which fromJson tests and
 * drops, are not part of the request.
 */
function membershipBody(m: MembershipModel): JsonMap {
  return {
    membership_no: m.membershipNo ?? null,
    title: m.title ?? null,
    validity_date: m.validityDate ? unpaddedDayText(m.validityDate) : null,
    designation: m.designation ?? null,
    description: m.description ?? null,
    path: m.path ?? null,
  };
}

/**
 * The one portfolio body here with the id inside, since adding and updating an achievement share
 * it unchanged. Both uploaded paths are sent, so a record edited without its old paths would send
 * null for them.
 */
function achievementBody(a: AchievementModel): JsonMap {
  return {
    id: a.id ?? null,
    achievement_name: a.achievementName ?? null,
    played_role: a.playedRole ?? null,
    date: a.date ? unpaddedDayText(a.date) : null,
    entry_level_id: a.entryLevelId ?? null,
    description: a.description ?? null,
    organized_by: a.organizedBy ?? null,
    organization_address: a.organizationAddress ?? null,
    certificate_path: a.certificatePath ?? null,
    image_path: a.imagePath ?? null,
  };
}

/**
 * The mark is sent as "percentage" although the profile has it as "mark_percentage". The degree
 * goes by its id alone; qualificationName is for display and a change to it is not saved.
 */
function qualificationBody(q: Qualifications): JsonMap {
  return {
    qualification_id: q.qualificationId ?? null,
    university_name: q.universityName ?? null,
    university_address: q.universityAddress ?? null,
    grade: q.grade ?? null,
    graduation_year: q.graduationYear ?? null,
    specialization: q.specialization ?? null,
    percentage: q.markPercentage ?? null,
  };
}

/**
 * No id inside: a new exam has none yet, and an edit names it in the path.
 */
function examBody(e: QualifiedExamModel): JsonMap {
  return {
    exam_name: e.examName ?? null,
    qualified_year: e.qualifiedYear ?? null,
    register_number: e.registerNumber ?? null,
    percentage: e.percentage ?? null,
    path: e.path ?? null,
  };
}

/** A list of texts. */
function texts(v: unknown, key: string): string[] {
  // One element that is not a text refuses the list, so ['Algebra', 7] gives no interests at all.
  // An empty list passes.
  if (!Array.isArray(v) || v.some((e) => typeof e !== 'string')) throw new TypeError(`"${key}" is not a list of texts`);
  return v as string[];
}

/**
 * The end date is sent as the record has it, whatever the flag says. The key "organaization_name"
 * matches the one the profile is read with.
 */
function experienceBody(e: Experience, currentlyWorking: number | null): JsonMap {
  return {
    position: e.position ?? null,
    organaization_name: e.organizationName ?? null,
    address: e.address ?? null,
    start_date: dayOrNull(e.startDate),
    currently_working: currentlyWorking,
    end_date: dayOrNull(e.endDate),
    employment_type: e.employmentType ?? null,
    description: e.description ?? null,
  };
}

/**
 * The type and mode go out as the numbers they were read as, and the level by its id; the
 * entryLevel text is not sent.
 */
function presentationBody(p: Presentation): JsonMap {
  return {
    title: p.title ?? null,
    type: p.type ?? null,
    organaization_name: p.organizationName ?? null,
    date: dayOrNull(p.date),
    description: p.description ?? null,
    link: p.link ?? null,
    presentation_name: p.presentationName ?? null,
    organization_address: p.organizationAddress ?? null,
    entry_level_id: p.entryLevelId ?? null,
    mode: p.mode ?? null,
    path: p.path ?? null,
  };
}

/**
 * Entries without an id are left out and the order is kept: ids 4, undefined and 9 give [4, 9].
 * The test is against undefined, so an id of 0 stays. An absent list gives an empty one.
 */
const ids = (list: readonly Reference[] | undefined) => (list ?? []).flatMap((r) => (r.id === undefined ? [] : [r.id]));

/**
 * The date is already a text in this model and goes out as it is, without dayOrNull. The two lists
 * are sent as ids and are empty, not null, when absent.
 */
function publicationBody(p: Publication): JsonMap {
  return {
    title: p.title ?? null,
    author: p.author ?? null,
    type: p.type ?? null,
    description: p.description ?? null,
    link: p.link ?? null,
    name: p.name ?? null,
    impact_factor: p.impactFactor ?? null,
    iss_no: p.issNo ?? null,
    date: p.date ?? null,
    reference: ids(p.reference),
    citation: ids(p.citation),
    path: p.path ?? null,
    article_title: p.articleTitle ?? null,
    orcid_or_vidhwan_id: p.orcidOrVidhwanId ?? null,
    volume: p.volume ?? null,
  };
}

/**
 * The active flag falls back to 0 where the other members fall back to null, so an unset flag
 * counts as not active. The role is sent by its id.
 */
function universityBody(r: ResponsibilityModel): JsonMap {
  return {
    university_name: r.universityName ?? null,
    responsibility_role_id: r.responsibilityRoleId ?? null,
    from_date: dayOrNull(r.fromDate),
    to_date: dayOrNull(r.toDate),
    description: r.description ?? null,
    is_active_member: r.isActiveMember ?? 0,
    path: r.path ?? null,
  };
}
