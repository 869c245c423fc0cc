// The student account's requests: the account, the edit forms' lookups, the four edits and the
// picture. Blood groups and the security dialogs are the staff account's requests.
import { TovaskService, type Answer } from '@/utils/service/api_service';
import { failureText, readWhateverStatus, valueOr, type Read } from '@/utils/service/answer';
import { anything, isMap, list, record, rows, type JsonMap } from '@/utils/json';
import { unpaddedDayText } from '@/utils/dates';
import { Properties } from '@/utils/properties/properties';
import { devLog } from '@/utils/logger';
import { seg } from '@/utils/url';
import { AchievementModel, EntryLevelModel } from '@/mentor/my_account_mentor/shared';
import { CastModel, DistrictModel, Nationality, Religion, StateModel, StudentModel, type FatherDetails, type GuardianDetails, type MotherDetails, type Student } from './student_account_models';

/**
 * Shared by the requests whose answer matters only as taken or refused: the body is decoded by
 * `anything`, since saved() looks at nothing but `ok`.
 */
const SAVED = { decode: anything, success: true };
const SHOWN = { showMessage: true };
/**
 * A missing date goes out as null, for the same reason as in orNull.
 */
const day = (d: Date | undefined) => (d ? unpaddedDayText(d) : null);
/**
 * JSON.stringify leaves out a key whose value is undefined but writes null, so this keeps every
 * key of a body present. Since it uses ??, a 0 and an empty text pass through unchanged.
 */
const orNull = <T>(v: T | undefined) => v ?? null;
/** A phone number as typed (a leading 0 or "+" kept), without the blanks around it; none when empty. */
export const phoneText = (v: string | undefined) => {
  // Only the ends are trimmed: " 012 " gives "012", "0 12" keeps its inner blank, and "   " gives
  // null.
  const t = (v ?? '').trim();
  return t === '' ? null : t;
};

/** The picture upload's "root" field: the college's web address less its last ten characters. */
export function uploadRoot(rootUrl: string | undefined): string {
  const root = rootUrl ?? '';
  // Keeps the characters from index 8 up to 23 before the end: a text 40 long gives the nine at 8
  // to 16, and one exactly 31 long gives an empty text. The length test is needed because
  // substring swaps its arguments when the start is the larger; at 30 it would run (8, 7) and
  // return one stray character.
  return root.length >= 31 ? root.substring(8, root.length - 23) : '';
}

/**
 * Reduces an answer to its ok flag. A promise that rejects is not caught here and reaches the
 * caller of the edit.
 */
async function saved(request: Promise<Answer<unknown>>): Promise<boolean> {
  return (await request).ok;
}

/** The rows up to the first that does not read; those before it are kept. */
function prefix<T>(fromJson: (m: JsonMap) => T) {
  // Returns a decoder and does not read anything yet. A value that is no list throws, while a bad
  // row only ends the loop: with rows A, B, a broken one and D, the result is A and B, and D is
  // dropped although it is well formed.
  return (v: unknown, key: string): T[] => {
    if (!Array.isArray(v)) throw new TypeError(`"${key}" is not a list`);
    const out: T[] = [];
    for (const e of v) {
      if (!isMap(e)) break;
      try {
        out.push(fromJson(e));
      } catch {
        // Any error from fromJson lands here and ends the list quietly; nothing is logged and the
        // caller cannot tell a shortened list from a full one.
        break;
      }
    }
    return out;
  };
}

/**
 * Shared by adding and updating. It carries no id, so updateAchievement has to put that in itself.
 */
export function achievementBody(a: AchievementModel): JsonMap {
  return {
    achievement_name: orNull(a.achievementName),
    played_role: orNull(a.playedRole),
    date: day(a.date),
    entry_level_id: orNull(a.entryLevelId),
    description: orNull(a.description),
    organized_by: orNull(a.organizedBy),
    organization_address: orNull(a.organizationAddress),
    certificate_path: orNull(a.certificatePath),
    image_path: orNull(a.imagePath),
  };
}

/**
 * Sends only the fields listed, so a change to another field of the draft, such as the religion,
 * is not saved by this request.
 */
export function personalBody(s: Student): JsonMap {
  return {
    student_id: orNull(s.studentId),
    dob: day(s.dob),
    gender: orNull(s.gender),
    blood_group_id: orNull(s.bloodGroupId),
    nationality_id: orNull(s.countryNationalityId),
    caste_id: orNull(s.casteId),
  };
}

/**
 * The keys differ from those Student is read by: address1 goes out as "hoursename", address2 as
 * "place" and postalcode as "pincode". They are the request's own names, so they must not be
 * matched to the model.
 */
export function addressBody(s: Student): JsonMap {
  return {
    hoursename: orNull(s.address1),
    postoffice: orNull(s.postoffice),
    pincode: orNull(s.postalcode),
    place: orNull(s.address2),
    city_id: orNull(s.cityId),
    district_id: orNull(s.districtId),
    state_id: orNull(s.stateId),
    student_id: orNull(s.studentId),
  };
}

/**
 * Both parents travel in one flat body. Each has two ids that are easily mixed up: guardianId is
 * the person and goes to father_id or mother_id, while id is the address record and goes to the
 * matching address_id key.
 */
export function parentBody(father: FatherDetails, mother: MotherDetails, studentId: number | undefined): JsonMap {
  return {
    student_id: orNull(studentId),
    father_id: orNull(father.guardianId),
    father_name: orNull(father.firstName),
    father_mob: phoneText(father.mobile1),
    father_email: orNull(father.email),
    father_address_id: orNull(father.id),
    father_address1: orNull(father.address1),
    father_address2: orNull(father.address2),
    father_city_id: orNull(father.cityId),
    father_postoffice: orNull(father.postoffice),
    father_postalcode: orNull(father.postalcode),
    mother_id: orNull(mother.guardianId),
    mother_name: orNull(mother.firstName),
    mother_mob: phoneText(mother.mobile1),
    mother_email: orNull(mother.email),
    mother_address1: orNull(mother.address1),
    mother_address2: orNull(mother.address2),
    mother_city_id: orNull(mother.cityId),
    mother_postoffice: orNull(mother.postoffice),
    mother_postalcode: orNull(mother.postalcode),
    mother_address_id: orNull(mother.id),
  };
}

/**
 * Unlike parentBody, this sends neither the person's id nor the address record's; the student id
 * and the relation are what identify the guardian.
 */
export function guardianBody(g: GuardianDetails, studentId: number | undefined): JsonMap {
  return {
    guardian_relation: orNull(g.guardianTypeId),
    student_id: orNull(studentId),
    first_name: orNull(g.firstName),
    mobile_number: phoneText(g.mobile1),
    email: orNull(g.email),
    address1: orNull(g.address1),
    address2: orNull(g.address2),
    city_id: orNull(g.cityId),
    postoffice: orNull(g.postoffice),
    postalcode: orNull(g.postalcode),
  };
}

/**
 * Lookups decode the answer into models and fall back to an empty list, while edits turn it into a
 * boolean. No method keeps state, so they can be called in any order.
 */
export class StudentMyAccountServices extends TovaskService {
  /** The account of the student with the id, or the signed-in student's (0); the body is read whatever the status (a failed status has had its snack bar). */
  async getStudent(id: number | undefined): Promise<StudentModel | undefined> {
    // The same options go to getData and to readWhateverStatus, so the body is decoded by one rule
    // on both paths.
    const read: Read<StudentModel> = { decode: record(StudentModel.fromJson) };
    const answer = readWhateverStatus(await this.getData(`studentProfile/${seg(id ?? 0)}`, read), read);
    if (!answer.ok) devLog('getStudent', failureText(answer.failure));
    return valueOr(answer, undefined);
  }

  /**
   * A failed request gives an empty list, so the caller cannot tell it from a lookup without rows;
   * the other lookups behave alike.
   */
  async getStates(): Promise<StateModel[]> {
    return valueOr(await this.getData('lms-student/get-states', { member: 'data', decode: list(StateModel.fromJson) }), []);
  }

  /**
   * The rows sit under "district" in this answer, not under "data" as in getStates.
   */
  async getDistricts(stateId: number): Promise<DistrictModel[]> {
    return valueOr(await this.getData(`lms-student/get-district/${seg(stateId)}`, { member: 'district', decode: list(DistrictModel.fromJson) }), []);
  }

  async getReligion(): Promise<Religion[]> {
    return valueOr(await this.getData('lms-student/get-religion', { member: 'data', decode: list(Religion.fromJson) }), []);
  }

  /**
   * The castes of one religion; the answer holds them under the key "religion".
   */
  async getCast(religionId: number): Promise<CastModel[]> {
    return valueOr(await this.getData(`lms-student/get-caste/${seg(religionId)}`, { member: 'religion', decode: list(CastModel.fromJson) }), []);
  }

  async getNationality(): Promise<Nationality[]> {
    return valueOr(await this.getData('get-country-nationality', { member: 'data', decode: list(Nationality.fromJson) }), []);
  }

  /** True when the backend took the change; a refusal (its message shown) is false. */
  editPersonalInfo(s: Student): Promise<boolean> {
    return saved(this.postData('my-profile/student/personal/details', { data: personalBody(s) }, SAVED, SHOWN));
  }

  editAddressInfo(s: Student): Promise<boolean> {
    return saved(this.postData('my-profile/student/address/details', { data: addressBody(s) }, SAVED, SHOWN));
  }

  editParentInfo(father: FatherDetails, mother: MotherDetails, studentId: number | undefined): Promise<boolean> {
    return saved(this.postData('lms-student/update-parent-data', parentBody(father, mother, studentId), SAVED, SHOWN));
  }

  editGuardianInfo(guardian: GuardianDetails, studentId: number | undefined): Promise<boolean> {
    return saved(this.postData('lms-student/update-guardian-data', guardianBody(guardian, studentId), SAVED, SHOWN));
  }

  async getEntryLevelList(): Promise<EntryLevelModel[]> {
    return valueOr(await this.getData('my-profile/presentation/entry/level', { member: 'data', decode: rows(EntryLevelModel.fromJson) }), []);
  }

  /** The student's achievements; a record of the wrong shape ends the list, the ones read before it stay. Undefined on a failure. */
  async getAchievements(): Promise<AchievementModel[] | undefined> {
    return valueOr(await this.getData('my-profile/student/achievements', { member: 'data', decode: prefix(AchievementModel.fromJson) }), undefined);
  }

  addAchievement(a: AchievementModel): Promise<boolean> {
    return saved(this.postData('my-profile/student/achievements', achievementBody(a), SAVED, SHOWN));
  }

  /**
   * The id is added beside the shared body, which has no id key that could overwrite it.
   */
  updateAchievement(a: AchievementModel): Promise<boolean> {
    return saved(this.postData('my-profile/student/achievements/updation', { id: orNull(a.id), ...achievementBody(a) }, SAVED, SHOWN));
  }

  /** The stored path of the uploaded certificate, or false. */
  uploadAchievementCertificate(file: File): Promise<string | false> {
    return this.uploadFile('my-profile/upload/achievement/student/certificate/file', file);
  }

  uploadAchievementPhoto(file: File): Promise<string | false> {
    return this.uploadFile('my-profile/upload/achievement/student/image/file', file);
  }

  deleteAchievement(id: number): Promise<boolean> {
    return saved(this.deleteData(`my-profile/student/achievements/${seg(id)}`, SAVED, SHOWN));
  }

  /** One file part "file"; the answer's "path" when it is a 200 with "success" true. */
  private async uploadFile(path: string, file: File): Promise<string | false> {
    const answer = await this.multiPartData([], [{ key: 'file', value: file }], path, {
      member: 'path',
      decode: (v, k) => {
        if (typeof v !== 'string') throw new TypeError(`"${k}" is not a text`);
        return v;
      },
      success: true,
    }, SHOWN);
    // A path is a text and an empty one is falsy too, so callers should compare with `=== false`
    // to detect a failure.
    return answer.ok ? answer.value : false;
  }

  /** True for status 200; the base upload shows the server's message. */
  async updateProfilePic(image: File, studentId: string): Promise<boolean> {
    // The text fields come first and the files second; uploadFile passes an empty first list
    // because it has no text fields.
    const answer = await this.multiPartData(
      [
        { key: 'root', value: uploadRoot(Properties.rootUrl) },
        { key: 'student_id', value: studentId },
      ],
      [{ key: 'image', value: image }],
      'update-profiles-image',
      { decode: anything, blank: () => undefined },
      SHOWN,
    );
    // The answer's content is not needed, so a body that could not be read still counts as
    // success; any other kind of failure gives false.
    return answer.ok || answer.failure.kind === 'unreadable';
  }
}
