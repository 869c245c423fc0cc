// The student account answer ("studentProfile/<id>"): the student, the parents, the guardian and the
// guardian types, and the lookups of the edit forms. Phone numbers are kept as text, so a leading 0 or
// "+" the backend sends survives.
import { dateTimeText, isoAsWritten } from '@/utils/dates';
import { isMap, JsonTypeError, strictInt, strictList, strictStr, type JsonMap } from '@/utils/json';

/** A text, or a number given as its decimal text; anything else but absent or null fails. */
export function textOf(m: JsonMap, key: string): string | undefined {
  // A missing key and an explicit null both give undefined, while an empty text comes back as it
  // is. The number 7012 becomes "7012"; a number has no leading zero left to keep, so only a value
  // sent as text, such as "012", keeps one. NaN and the infinities fall through to the throw.
  const v = m[key];
  if (v === undefined || v === null) return undefined;
  if (typeof v === 'string') return v;
  if (typeof v === 'number' && Number.isFinite(v)) return String(v);
  throw new JsonTypeError(key, 'a text or a number', v);
}

/**
 * The field is read as a text first, and isoAsWritten then makes the Date from that text.
 */
const dateOf = (m: JsonMap, key: string) => isoAsWritten(strictStr(m, key));

/**
 * Keeps "not there" apart from "wrong shape": absent or null gives undefined, which StudentModel
 * passes on as a missing section, while a present value that isMap rejects throws. Returning
 * undefined for both would make a malformed answer look like a student without that parent.
 */
function mapOf(m: JsonMap, key: string): JsonMap | undefined {
  const v = m[key];
  if (v === undefined || v === null) return undefined;
  if (!isMap(v)) throw new JsonTypeError(key, 'an object', v);
  return v;
}

/** The picture address with a suffix that makes every load fetch the picture again; empty stays empty. */
export function freshPicture(address: string | undefined, now = new Date()): string {
  // An earlier suffix is cut off first, so passing an already refreshed address through again
  // replaces its date instead of adding a second one: "a.png?date=x" goes back to "a.png" before
  // the new suffix is added.
  const base = (address ?? '').replace(/\?date=.*$/, '');
  // The test comes after the cut, so an address that was nothing but a suffix also ends up empty.
  // The suffix is only as fine as the text of dateTimeText: two calls whose `now` prints alike
  // give the same address.
  return base === '' ? '' : `${base}?date=${dateTimeText(now)}`;
}

/** The account's own student record (not the shared academic `Student`). */
export class Student {
  studentId?: number;
  firstName?: string;
  middleName?: string;
  lastName?: string;
  dob?: Date;
  gender?: string;
  studentGender?: string;
  /**
   * Goes out as "nationality_id" in personalBody, although it is read from
   * "country_nationality_id".
   */
  countryNationalityId?: number;
  admissionNumber?: string;
  admStudentId?: number;
  admissionTerm?: number;
  admissionDate?: Date;
  /**
   * Kept as text although it is an id: textOf takes 3 and "3" alike and gives "3" for both, so
   * compare it with a text and not with a number.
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
  courseProgramme?: string;
  displayStatus?: string;
  nick?: string;
  /**
   * Read with textOf, as registerNumber is, so both 12 and "012" are accepted and the second keeps
   * its zero.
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
  /**
   * personalBody sends this id but not religionId, so a changed religion reaches the backend only
   * through the caste chosen with it.
   */
  casteId?: number;
  caste?: string;
  religionId?: number;
  religion?: string;
  communityCategoryId?: number;
  category?: string;
  quotaId?: number;
  quotaName?: string;
  isDayScholar?: number;
  mobile1?: string;
  mobile2?: string;
  email?: string;
  familyMembersCount?: number;
  healthBackground?: string;
  /** 1 lets the personal data, the address, the picture and the guardians be edited. */
  isEditable?: number;
  studentStatus?: string;
  guardianFirstName?: string;
  guardianMiddleName?: string;
  guardianLastName?: string;
  guardianId?: number;
  guardianRelationId?: number;
  relation?: string;
  guardianMobile1?: string;
  guardianMobile2?: string;
  guardianJob?: string;
  guardianEmail?: string;
  /**
   * Read from the key "Id" with a capital I. It is separate from studentId, which is the one
   * personalBody and addressBody send to say whose data changes.
   */
  id?: number;
  /** House name. */
  address1?: string;
  /** Place. */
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
  /** The city, as free text. */
  cityId?: string;
  cityName?: string;
  districtId?: number;
  district?: string;
  stateId?: number;
  state?: string;
  postoffice?: string;
  /**
   * Text, so a code with a leading zero survives if it was sent as text; addressBody sends it as
   * "pincode".
   */
  postalcode?: string;
  userName?: string;
  depName?: string;
  stdName?: string;
  qrCode?: string;
  /** Never absent: empty, or the address with a fresh "?date=" suffix. */
  imageUrl = '';

  /**
   * One field of the wrong type throws out of the whole call, so no half-filled Student is
   * returned. Fields missing from the answer are left undefined, apart from imageUrl, which
   * becomes empty.
   */
  static fromJson(m: JsonMap): Student {
    // Object.assign gives the type of both objects joined, so the compiler does not report a
    // misspelled or forgotten field in this literal. When a field is added to the class, add its
    // line here too, or it stays undefined at run time.
    return Object.assign(new Student(), {
      studentId: strictInt(m, 'student_id'),
      firstName: strictStr(m, 'first_name'),
      middleName: strictStr(m, 'middle_name'),
      lastName: strictStr(m, 'last_name'),
      dob: dateOf(m, 'dob'),
      gender: strictStr(m, 'gender'),
      studentGender: strictStr(m, 'student_gender'),
      countryNationalityId: strictInt(m, 'country_nationality_id'),
      admissionNumber: strictStr(m, 'admission_number'),
      admStudentId: strictInt(m, 'adm_student_id'),
      admissionTerm: strictInt(m, 'admission_term'),
      admissionDate: dateOf(m, 'admission_date'),
      statusId: textOf(m, 'status_id'),
      statusName: strictStr(m, 'status_name'),
      admissionYear: textOf(m, 'admission_year'),
      currentTerm: strictInt(m, 'current_term'),
      batchId: strictInt(m, 'batch_id'),
      batchAlias: strictStr(m, 'batch_alias'),
      batchName: strictStr(m, 'batch_name'),
      batchType: strictInt(m, 'batch_type'),
      batchMode: strictInt(m, 'batch_mode'),
      batchModeName: strictStr(m, 'batch_mode_name'),
      courseId: strictInt(m, 'course_id'),
      courseName: strictStr(m, 'course_name'),
      depId: strictInt(m, 'dep_id'),
      courseProgramme: strictStr(m, 'course_programme'),
      displayStatus: strictStr(m, 'display_status'),
      nick: strictStr(m, 'nick'),
      rollNo: textOf(m, 'roll_no'),
      registerNumber: textOf(m, 'register_number'),
      secondLanguageId: strictInt(m, 'second_language_id'),
      bloodGroupId: strictInt(m, 'blood_group_id'),
      bloodGroup: strictStr(m, 'blood_group'),
      country: strictStr(m, 'country'),
      nationality: strictStr(m, 'nationality'),
      motherTongueId: strictInt(m, 'mother_tongue_id'),
      languageName: strictStr(m, 'language_name'),
      uidNumber: textOf(m, 'uid_number'),
      casteId: strictInt(m, 'caste_id'),
      caste: strictStr(m, 'caste'),
      religionId: strictInt(m, 'religion_id'),
      religion: strictStr(m, 'religion'),
      communityCategoryId: strictInt(m, 'community_category_id'),
      category: strictStr(m, 'category'),
      quotaId: strictInt(m, 'quota_id'),
      quotaName: strictStr(m, 'quota_name'),
      isDayScholar: strictInt(m, 'is_day_scholar'),
      mobile1: textOf(m, 'mobile1'),
      mobile2: textOf(m, 'mobile2'),
      email: strictStr(m, 'email'),
      familyMembersCount: strictInt(m, 'family_members_count'),
      healthBackground: strictStr(m, 'health_background'),
      isEditable: strictInt(m, 'is_editable'),
      studentStatus: strictStr(m, 'student_status'),
      guardianFirstName: strictStr(m, 'guardian_first_name'),
      guardianMiddleName: strictStr(m, 'guardian_middle_name'),
      guardianLastName: strictStr(m, 'guardian_last_name'),
      guardianId: strictInt(m, 'guardian_id'),
      guardianRelationId: strictInt(m, 'guardian_relation_id'),
      relation: strictStr(m, 'relation'),
      guardianMobile1: textOf(m, 'guardian_mobile1'),
      guardianMobile2: textOf(m, 'guardian_mobile2'),
      guardianJob: strictStr(m, 'guardian_job'),
      guardianEmail: strictStr(m, 'guardian_email'),
      id: strictInt(m, 'Id'),
      address1: strictStr(m, 'address1'),
      address2: strictStr(m, 'address2'),
      address3: strictStr(m, 'address3'),
      villageId: strictInt(m, 'village_id'),
      village: strictStr(m, 'village'),
      panchayathId: strictInt(m, 'panchayath_id'),
      panchayath: strictStr(m, 'panchayath'),
      talukId: strictInt(m, 'taluk_id'),
      taluk: strictStr(m, 'taluk'),
      blockId: strictInt(m, 'block_id'),
      blockPanchayath: strictStr(m, 'block_panchayath'),
      cityId: textOf(m, 'city_id'),
      cityName: strictStr(m, 'city_name'),
      districtId: strictInt(m, 'district_id'),
      district: strictStr(m, 'district'),
      stateId: strictInt(m, 'state_id'),
      state: strictStr(m, 'state'),
      postoffice: strictStr(m, 'postoffice'),
      postalcode: textOf(m, 'postalcode'),
      userName: strictStr(m, 'user_name'),
      depName: strictStr(m, 'dep_name'),
      stdName: strictStr(m, 'std_name'),
      qrCode: textOf(m, 'qr_code'),
      imageUrl: freshPicture(strictStr(m, 'image_url')),
    });
  }

  /** A working copy for an edit form. */
  copy(): Student {
    // Only the top level is copied. The two Date fields are shared with the original, so an edit
    // must put a new Date in place and not change the old one through its setters. Starting from a
    // new Student keeps the class's methods on the copy.
    return Object.assign(new Student(), this);
  }

  /**
   * Leaves this record unchanged and returns a new one. A key left out of `change` keeps its
   * value, but a key present with undefined overwrites it: with({ districtId: undefined }) clears
   * the district, with({}) is a plain copy.
   */
  with(change: Partial<Student>): Student {
    return Object.assign(this.copy(), change);
  }
}

/** Name, contact and address of a parent or guardian. */
export class GuardianPerson {
  /** The address record's id. */
  id?: number;
  address1?: string;
  address2?: string;
  address3?: string;
  /**
   * This id and the three after it are read from the answer but are not part of parentBody or
   * guardianBody; the same holds for address3, districtId and stateId.
   */
  villageId?: number;
  panchayathId?: number;
  talukId?: number;
  blockId?: number;
  postoffice?: string;
  postalcode?: string;
  /**
   * Text, as on Student, so it can be shown and edited in a text field; textOf also accepts a
   * numeric id and turns it into its digits.
   */
  cityId?: string;
  districtId?: number;
  stateId?: number;
  /** The person's id. */
  guardianId?: number;
  firstName?: string;
  mobile1?: string;
  email?: string;

  /**
   * Fills the object the subclass hands in and returns that same object, so the result keeps the
   * subclass's prototype and its copy(). The keys shared by the three kinds of person are listed
   * only here; a subclass adds just its own fields on top.
   */
  protected static read<T extends GuardianPerson>(r: T, m: JsonMap): T {
    return Object.assign(r, {
      id: strictInt(m, 'Id'),
      address1: strictStr(m, 'address1'),
      address2: strictStr(m, 'address2'),
      address3: strictStr(m, 'address3'),
      villageId: strictInt(m, 'village_id'),
      panchayathId: strictInt(m, 'panchayath_id'),
      talukId: strictInt(m, 'taluk_id'),
      blockId: strictInt(m, 'block_id'),
      postoffice: strictStr(m, 'postoffice'),
      postalcode: textOf(m, 'postalcode'),
      cityId: textOf(m, 'city_id'),
      districtId: strictInt(m, 'district_id'),
      stateId: strictInt(m, 'state_id'),
      guardianId: strictInt(m, 'guardian_id'),
      firstName: strictStr(m, 'first_name'),
      mobile1: textOf(m, 'mobile1'),
      email: strictStr(m, 'email'),
    });
  }
}

/**
 * The father's record. It adds the record's change data to the shared person; createdOn and
 * updatedOn stay plain text and are not turned into Dates as the student's birth date is.
 */
export class FatherDetails extends GuardianPerson {
  createdOn?: string;
  updatedBy?: number;
  updatedOn?: string;

  /**
   * The shared fields are put on the new object first, then the three that only this class has.
   */
  static fromJson(m: JsonMap): FatherDetails {
    return Object.assign(GuardianPerson.read(new FatherDetails(), m), { createdOn: strictStr(m, 'created_on'), updatedBy: strictInt(m, 'updated_by'), updatedOn: strictStr(m, 'updated_on') });
  }

  /**
   * A shallow copy of the right class. The base class has no copy(), so each subclass builds its
   * own kind; without the new instance the methods would be lost.
   */
  copy(): FatherDetails {
    return Object.assign(new FatherDetails(), this);
  }
}

/**
 * Has no fields of its own. TypeScript compares classes by shape and the father's extra fields are
 * optional, so a mother passed where a father is expected compiles; callers of parentBody and
 * editParentInfo must watch the order of the arguments themselves.
 */
export class MotherDetails extends GuardianPerson {
  static fromJson(m: JsonMap): MotherDetails {
    return GuardianPerson.read(new MotherDetails(), m);
  }

  copy(): MotherDetails {
    return Object.assign(new MotherDetails(), this);
  }
}

export class GuardianDetails extends GuardianPerson {
  guardianType?: string;
  /** The relation: 1 father, 2 mother, others another guardian. */
  guardianTypeId?: number;

  /**
   * guardianTypeId is the value guardianBody sends as "guardian_relation"; guardianType is only
   * read and not sent back.
   */
  static fromJson(m: JsonMap): GuardianDetails {
    return Object.assign(GuardianPerson.read(new GuardianDetails(), m), { guardianType: strictStr(m, 'guardian_type'), guardianTypeId: strictInt(m, 'guardian_type_id') });
  }

  copy(): GuardianDetails {
    return Object.assign(new GuardianDetails(), this);
  }
}

/** One guardian type the guardian form offers. */
export class Guardian {
  id?: number;
  guardianType?: string;
  firstName?: string;
  mobile1?: string;
  email?: string;

  /**
   * Does not go through GuardianPerson.read: these rows carry their id under the lower-case "id"
   * and have no address fields.
   */
  static fromJson(m: JsonMap): Guardian {
    return Object.assign(new Guardian(), { id: strictInt(m, 'id'), guardianType: strictStr(m, 'guardian_type'), firstName: strictStr(m, 'first_name'), mobile1: textOf(m, 'mobile1'), email: strictStr(m, 'email') });
  }
}

/** The whole account answer (not wrapped in "data"). */
export class StudentModel {
  /**
   * This and the three sections below are undefined when their key is absent or null, so a reader
   * has to handle each one missing on its own.
   */
  student?: Student;
  fatherDetails?: FatherDetails;
  motherDetails?: MotherDetails;
  guardianDetails?: GuardianDetails;
  /** Absent when the answer has no such list. */
  listOfGuardian?: Guardian[];

  /**
   * Builds the sections one by one. An error in any of them, or in a row of the guardian list, is
   * not caught here, so one malformed section fails the whole account and not just its own part.
   */
  static fromJson(m: JsonMap): StudentModel {
    // The fromJson functions are passed bare, without their class. That works because each one
    // names its class, as in `new Student()`, and does not use `this`; a version written with `new
    // this()` would break here.
    const read = <T>(key: string, fromJson: (m: JsonMap) => T) => {
      const v = mapOf(m, key);
      return v ? fromJson(v) : undefined;
    };
    return Object.assign(new StudentModel(), {
      student: read('student', Student.fromJson),
      fatherDetails: read('father_details', FatherDetails.fromJson),
      motherDetails: read('mother_details', MotherDetails.fromJson),
      guardianDetails: read('guardian_details', GuardianDetails.fromJson),
      listOfGuardian: strictList(m, 'list_of_guardian', Guardian.fromJson),
    });
  }

  /**
   * Makes a new model and leaves this one alone, but sections that are not in `change` are the
   * same objects in both. To change something inside a section, pass a new one, for example with({
   * student: student.with(...) }).
   */
  with(change: Partial<StudentModel>): StudentModel {
    return Object.assign(Object.assign(new StudentModel(), this), change);
  }
}

/**
 * One row of the state lookup; its id is what getDistricts takes and what Student.stateId holds.
 */
export class StateModel {
  id?: number;
  state?: string;
  countryId?: number;

  static fromJson(m: JsonMap): StateModel {
    return Object.assign(new StateModel(), { id: strictInt(m, 'id'), state: strictStr(m, 'state'), countryId: strictInt(m, 'country_id') });
  }
}

export class DistrictModel {
  id?: number;
  /**
   * The state arrives here as a name and not as an id, so a district row alone does not give the
   * id to ask for its neighbours with.
   */
  state?: string;
  district?: string;

  static fromJson(m: JsonMap): DistrictModel {
    return Object.assign(new DistrictModel(), { id: strictInt(m, 'id'), state: strictStr(m, 'state'), district: strictStr(m, 'district') });
  }
}

export class Religion {
  id?: number;
  religion?: string;
  status?: number;

  static fromJson(m: JsonMap): Religion {
    return Object.assign(new Religion(), { id: strictInt(m, 'id'), religion: strictStr(m, 'religion'), status: strictInt(m, 'status') });
  }
}

export class CastModel {
  /**
   * Read from "cast_id", while Student reads its casteId from "caste_id". The two spellings belong
   * to different answers, so evening them out would leave one of the fields undefined.
   */
  castId?: number;
  caste?: string;
  religionId?: number;
  religion?: string;

  static fromJson(m: JsonMap): CastModel {
    return Object.assign(new CastModel(), { castId: strictInt(m, 'cast_id'), caste: strictStr(m, 'caste'), religionId: strictInt(m, 'religion_id'), religion: strictStr(m, 'religion') });
  }
}

export class Nationality {
  id?: number;
  country?: string;
  nationality?: string;

  /**
   * The id of the chosen row corresponds to Student.countryNationalityId; country and nationality
   * are two texts of the same row.
   */
  static fromJson(m: JsonMap): Nationality {
    return Object.assign(new Nationality(), { id: strictInt(m, 'id'), country: strictStr(m, 'country'), nationality: strictStr(m, 'nationality') });
  }
}
