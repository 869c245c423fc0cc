// The student's profile as the learning home reads it: the "student" member of "studentProfile/0".
import { anyStr, strictInt, strictStr, type JsonMap } from '@/utils/json';

/** The profile keys in the backend's order; `toJson` writes them back in the same order. */
const KEYS = [
  ['student_id', 'int'], ['first_name', 'str'], ['dob', 'str'], ['gender', 'str'], ['student_gender', 'str'],
  ['country_nationality_id', 'int'], ['admission_number', 'str'], ['adm_student_id', 'int'],
  ['admission_term', 'int'], ['admission_date', 'str'], ['status_id', 'str'], ['status_name', 'str'],
  ['admission_year', 'str'], ['current_term', 'int'], ['batch_id', 'int'], ['batch_alias', 'str'],
  ['batch_name', 'str'], ['batch_type', 'int'], ['batch_mode', 'int'], ['batch_mode_name', 'str'],
  ['course_id', 'int'], ['course_name', 'str'], ['dep_id', 'int'], ['course_programme', 'str'],
  ['display_status', 'str'], ['nick', 'str'], ['roll_no', 'any'], ['register_number', 'str'],
  ['second_language_id', 'int'], ['blood_group_id', 'int'], ['blood_group', 'str'], ['country', 'str'],
  ['nationality', 'str'], ['mother_tongue_id', 'int'], ['language_name', 'str'], ['uid_number', 'str'],
  ['caste_id', 'int'], ['caste', 'str'], ['s_religion_id', 'str'], ['religion_id', 'int'],
  ['religion', 'str'], ['is_day_scholar', 'int'], ['mobile1', 'int'], ['email', 'str'],
  ['is_editable', 'int'], ['student_status', 'str'], ['guardian_first_name', 'str'], ['guardian_id', 'int'],
  ['guardian_relation_id', 'int'], ['relation', 'str'], ['guardian_mobile1', 'int'],
  ['guardian_mobile2', 'int'], ['guardian_job', 'str'], ['guardian_email', 'str'], ['Id', 'int'],
  ['address1', 'str'], ['address2', 'str'], ['address3', 'str'], ['village_id', 'int'], ['village', 'str'],
  ['panchayath_id', 'int'], ['panchayath', 'str'], ['taluk_id', 'int'], ['taluk', 'str'],
  ['block_id', 'int'], ['block_panchayath', 'str'], ['city_id', 'str'], ['city_name', 'str'],
  ['district_id', 'int'], ['district', 'str'], ['state_id', 'int'], ['state', 'str'], ['postoffice', 'str'],
  ['postalcode', 'str'], ['user_name', 'str'], ['std_name', 'str'],
] as const;

/**
 * The union of the second entries of KEYS, 'int' | 'str' | 'any', which `as const` keeps as
 * literal types. A new kind written into KEYS widens it, and `readers` then does not compile until
 * it has a reader for that kind.
 */
type Kind = (typeof KEYS)[number][1];
const readers: Record<Kind, (m: JsonMap, key: string) => unknown> = { int: strictInt, str: strictStr, any: anyStr };

/** Every member may be unset: a missing key leaves it unset. "roll_no" keeps the text of any value. */
export class StudentModel {
  /**
   * The compiler does not tie these fields to KEYS, because `fromJson` and `toJson` both go
   * through a cast. Each field must be spelled as `memberOf` spells its key and typed to suit the
   * key's kind; a value stored under another spelling would be out of reach of typed code.
   */
  studentId?: number;
  firstName?: string;
  dob?: string;
  gender?: string;
  studentGender?: string;
  countryNationalityId?: number;
  admissionNumber?: string;
  admStudentId?: number;
  admissionTerm?: number;
  admissionDate?: string;
  statusId?: string;
  statusName?: string;
  admissionYear?: string;
  currentTerm?: number;
  batchId?: number;
  batchAlias?: string;
  batchName?: string;
  batchType?: number;
  batchMode?: number;
  batchModeName?: string;
  courseId?: number;
  courseName?: string;
  depId?: number;
  courseProgramme?: string;
  displayStatus?: string;
  nick?: string;
  /**
   * Read with the 'any' kind, so a numeric 14 is held as "14", and `toJson` then writes that text
   * and not the number.
   */
  rollNo?: string;
  registerNumber?: string;
  secondLanguageId?: number;
  bloodGroupId?: number;
  bloodGroup?: string;
  country?: string;
  nationality?: string;
  motherTongueId?: number;
  languageName?: string;
  uidNumber?: string;
  casteId?: number;
  caste?: string;
  sReligionId?: string;
  religionId?: number;
  religion?: string;
  isDayScholar?: number;
  mobile1?: number;
  email?: string;
  isEditable?: number;
  studentStatus?: string;
  guardianFirstName?: string;
  guardianId?: number;
  guardianRelationId?: number;
  relation?: string;
  guardianMobile1?: number;
  guardianMobile2?: number;
  guardianJob?: string;
  guardianEmail?: string;
  id?: number;
  address1?: string;
  address2?: string;
  address3?: string;
  villageId?: number;
  village?: string;
  panchayathId?: number;
  panchayath?: string;
  talukId?: number;
  taluk?: string;
  blockId?: number;
  blockPanchayath?: string;
  cityId?: string;
  cityName?: string;
  districtId?: number;
  district?: string;
  stateId?: number;
  state?: string;
  postoffice?: string;
  postalcode?: string;
  userName?: string;
  stdName?: string;

  /**
   * Walks KEYS and not the answer, so a key that KEYS does not list is dropped. `StudentServices`
   * hands this method over unbound, as `record(StudentModel.fromJson)`, so it must not use `this`.
   */
  static fromJson(m: JsonMap): StudentModel {
    const s = new StudentModel();
    const target = s as unknown as Record<string, unknown>;
    for (const [key, kind] of KEYS) {
      const v = readers[kind](m, key);
      if (v !== undefined) target[memberOf(key)] = v;
    }
    return s;
  }

  /** The 76 keys in order, unset members as null. */
  toJson(): JsonMap {
    const source = this as unknown as Record<string, unknown>;
    const out: JsonMap = {};
    // `??` replaces only undefined and null, so a 0 or an empty text is written back as it is:
    // `isDayScholar` 0 stays 0.
    for (const [key] of KEYS) out[key] = source[memberOf(key)] ?? null;
    return out;
  }
}

/**
 * Turns a backend key into its field name: an underscore and the lower-case letter or digit after
 * it become that character in upper case, so "second_language_id" gives "secondLanguageId" and
 * "address1" stays the same. Reading and writing both use it, which keeps the two directions in
 * step.
 */
function memberOf(key: string): string {
  // "Id" has no underscore, so the pattern below would leave its capital in place and miss the
  // field `id`.
  if (key === 'Id') return 'id';
  return key.replace(/_([a-z0-9])/g, (_m, c: string) => c.toUpperCase());
}
