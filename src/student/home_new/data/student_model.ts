// The student profile (the ward's, on the parent home): the "student" member of "studentProfile/0".
import { anyStr, strictInt, strictStr, type JsonMap } from '@/utils/json';
import type { StudentProfile } from '@/utils/properties/properties';

/**
 * Holds the profile as flat optional fields, filled by `fromJson` and written back by `toJson`. A
 * new field needs three edits: its declaration, its read and its write. As the fields are
 * optional, the compiler does not report a forgotten read or write; the value is just undefined or
 * missing from the output.
 */
export class StudentModel implements StudentProfile {
  studentId?: number;
  firstName?: string;
  /**
   * Stays the text that was sent, like `admissionDate`; no date is parsed here, so code that shows
   * or compares it must do its own parsing.
   */
  dob?: string;
  gender?: string;
  studentGender?: string;
  countryNationalityId?: number;
  admissionNumber?: string;
  admStudentId?: number;
  admissionTerm?: number;
  admissionDate?: string;
  /**
   * Text, although most other ids here are numbers; compare it with "1", not 1.
   */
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
  depName?: string;
  courseProgramme?: string;
  displayStatus?: string;
  nick?: string;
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
  religionId?: number;
  religion?: string;
  /**
   * A number and not a boolean, as is `isEditable`, so test it against a number; a strict
   * comparison with true would never match.
   */
  isDayScholar?: number;
  /**
   * Phone numbers are held as numbers. Ten digits, such as 9999999999, lie well below JavaScript's
   * exact integer limit of 9007199254740991, but a leading zero cannot be kept.
   */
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
   * Filled on reading but left out on writing, so a profile passed through `toJson` and `fromJson`
   * comes back without its picture.
   */
  imageUrl?: string;

  /** Integer keys must hold integers and text keys text (or be absent or null); anything else fails. */
  static fromJson(m: JsonMap): StudentModel {
    // The class is named here instead of using `this`, which lets the profile request pass
    // `StudentModel.fromJson` around as a bare function. Nothing below catches a failed read, so a
    // single key of the wrong kind loses the whole profile, not just that field.
    const r = new StudentModel();
    // Three ids are read separately and must not be swapped: "student_id" here, "adm_student_id"
    // further down and "Id" among the address keys.
    r.studentId = strictInt(m, 'student_id');
    r.firstName = strictStr(m, 'first_name');
    r.dob = strictStr(m, 'dob');
    // "gender" and "student_gender" are two keys of the answer. Neither fills in for the other
    // when one is absent.
    r.gender = strictStr(m, 'gender');
    r.studentGender = strictStr(m, 'student_gender');
    r.countryNationalityId = strictInt(m, 'country_nationality_id');
    r.admissionNumber = strictStr(m, 'admission_number');
    r.admStudentId = strictInt(m, 'adm_student_id');
    r.admissionTerm = strictInt(m, 'admission_term');
    r.admissionDate = strictStr(m, 'admission_date');
    // Read with `anyStr`, not `strictStr`, so this key is not held to the text-only rule of its
    // neighbours. The field is text in any case, and `toJson` writes it as text.
    r.statusId = anyStr(m, 'status_id');
    r.statusName = strictStr(m, 'status_name');
    r.admissionYear = strictStr(m, 'admission_year');
    r.currentTerm = strictInt(m, 'current_term');
    r.batchId = strictInt(m, 'batch_id');
    r.batchAlias = strictStr(m, 'batch_alias');
    r.batchName = strictStr(m, 'batch_name');
    r.batchType = strictInt(m, 'batch_type');
    r.batchMode = strictInt(m, 'batch_mode');
    r.batchModeName = strictStr(m, 'batch_mode_name');
    // Ids and their names arrive side by side, here and for department, caste, religion, district
    // and others. They are copied as sent and not checked against each other, so one may be
    // present without the other.
    r.courseId = strictInt(m, 'course_id');
    r.courseName = strictStr(m, 'course_name');
    r.depId = strictInt(m, 'dep_id');
    r.depName = strictStr(m, 'dep_name');
    r.courseProgramme = strictStr(m, 'course_programme');
    r.displayStatus = strictStr(m, 'display_status');
    r.nick = strictStr(m, 'nick');
    // The second key read with `anyStr`: a roll number may come in more than one form, and a
    // strict read would fail the whole profile over it.
    r.rollNo = anyStr(m, 'roll_no');
    r.registerNumber = strictStr(m, 'register_number');
    r.secondLanguageId = strictInt(m, 'second_language_id');
    r.bloodGroupId = strictInt(m, 'blood_group_id');
    r.bloodGroup = strictStr(m, 'blood_group');
    r.country = strictStr(m, 'country');
    r.nationality = strictStr(m, 'nationality');
    r.motherTongueId = strictInt(m, 'mother_tongue_id');
    r.languageName = strictStr(m, 'language_name');
    r.uidNumber = strictStr(m, 'uid_number');
    r.casteId = strictInt(m, 'caste_id');
    r.caste = strictStr(m, 'caste');
    r.religionId = strictInt(m, 'religion_id');
    r.religion = strictStr(m, 'religion');
    r.isDayScholar = strictInt(m, 'is_day_scholar');
    // Must arrive as an integer: 9999999999 is taken, while the same digits in quotes fail the
    // read. The two guardian numbers below follow the same rule.
    r.mobile1 = strictInt(m, 'mobile1');
    r.email = strictStr(m, 'email');
    r.isEditable = strictInt(m, 'is_editable');
    r.studentStatus = strictStr(m, 'student_status');
    r.guardianFirstName = strictStr(m, 'guardian_first_name');
    r.guardianId = strictInt(m, 'guardian_id');
    r.guardianRelationId = strictInt(m, 'guardian_relation_id');
    r.relation = strictStr(m, 'relation');
    r.guardianMobile1 = strictInt(m, 'guardian_mobile1');
    r.guardianMobile2 = strictInt(m, 'guardian_mobile2');
    r.guardianJob = strictStr(m, 'guardian_job');
    r.guardianEmail = strictStr(m, 'guardian_email');
    // The key is "Id" with a capital I. JSON keys are case-sensitive, so "id" would leave the
    // field undefined; `toJson` uses the same spelling.
    r.id = strictInt(m, 'Id');
    r.address1 = strictStr(m, 'address1');
    r.address2 = strictStr(m, 'address2');
    r.address3 = strictStr(m, 'address3');
    r.villageId = strictInt(m, 'village_id');
    r.village = strictStr(m, 'village');
    r.panchayathId = strictInt(m, 'panchayath_id');
    r.panchayath = strictStr(m, 'panchayath');
    r.talukId = strictInt(m, 'taluk_id');
    r.taluk = strictStr(m, 'taluk');
    r.blockId = strictInt(m, 'block_id');
    r.blockPanchayath = strictStr(m, 'block_panchayath');
    // Unlike the village, taluk, block, district and state ids around it, the city id must be
    // text: "12" is read and the number 12 fails.
    r.cityId = strictStr(m, 'city_id');
    r.cityName = strictStr(m, 'city_name');
    r.districtId = strictInt(m, 'district_id');
    r.district = strictStr(m, 'district');
    r.stateId = strictInt(m, 'state_id');
    r.state = strictStr(m, 'state');
    r.postoffice = strictStr(m, 'postoffice');
    // Being text, a postal code keeps any leading zeros, which a number would lose.
    r.postalcode = strictStr(m, 'postalcode');
    r.userName = strictStr(m, 'user_name');
    r.stdName = strictStr(m, 'std_name');
    // No counterpart of this line exists in `toJson`, so the address of the picture is available
    // only from the object that was read.
    r.imageUrl = strictStr(m, 'image_url');
    return r;
  }

  /** Keys 1 to 76 in order, as they are; "image_url" is not written. */
  toJson(): JsonMap {
    // Fields that were absent appear here as undefined. `JSON.stringify` drops such keys, so they
    // are missing from the text rather than sent as null; code that walks this object directly
    // still meets them. The keys are the same snake_case names that `fromJson` reads, and a
    // renamed key has to change in both places.
    return {
      student_id: this.studentId,
      first_name: this.firstName,
      dob: this.dob,
      gender: this.gender,
      student_gender: this.studentGender,
      country_nationality_id: this.countryNationalityId,
      admission_number: this.admissionNumber,
      adm_student_id: this.admStudentId,
      admission_term: this.admissionTerm,
      admission_date: this.admissionDate,
      status_id: this.statusId,
      status_name: this.statusName,
      admission_year: this.admissionYear,
      current_term: this.currentTerm,
      batch_id: this.batchId,
      batch_alias: this.batchAlias,
      batch_name: this.batchName,
      batch_type: this.batchType,
      batch_mode: this.batchMode,
      batch_mode_name: this.batchModeName,
      course_id: this.courseId,
      course_name: this.courseName,
      dep_id: this.depId,
      dep_name: this.depName,
      course_programme: this.courseProgramme,
      display_status: this.displayStatus,
      nick: this.nick,
      roll_no: this.rollNo,
      register_number: this.registerNumber,
      second_language_id: this.secondLanguageId,
      blood_group_id: this.bloodGroupId,
      blood_group: this.bloodGroup,
      country: this.country,
      nationality: this.nationality,
      mother_tongue_id: this.motherTongueId,
      language_name: this.languageName,
      uid_number: this.uidNumber,
      caste_id: this.casteId,
      caste: this.caste,
      religion_id: this.religionId,
      religion: this.religion,
      is_day_scholar: this.isDayScholar,
      mobile1: this.mobile1,
      email: this.email,
      is_editable: this.isEditable,
      student_status: this.studentStatus,
      guardian_first_name: this.guardianFirstName,
      guardian_id: this.guardianId,
      guardian_relation_id: this.guardianRelationId,
      relation: this.relation,
      guardian_mobile1: this.guardianMobile1,
      guardian_mobile2: this.guardianMobile2,
      guardian_job: this.guardianJob,
      guardian_email: this.guardianEmail,
      Id: this.id,
      address1: this.address1,
      address2: this.address2,
      address3: this.address3,
      village_id: this.villageId,
      village: this.village,
      panchayath_id: this.panchayathId,
      panchayath: this.panchayath,
      taluk_id: this.talukId,
      taluk: this.taluk,
      block_id: this.blockId,
      block_panchayath: this.blockPanchayath,
      city_id: this.cityId,
      city_name: this.cityName,
      district_id: this.districtId,
      district: this.district,
      state_id: this.stateId,
      state: this.state,
      postoffice: this.postoffice,
      postalcode: this.postalcode,
      user_name: this.userName,
      std_name: this.stdName,
    };
  }
}
