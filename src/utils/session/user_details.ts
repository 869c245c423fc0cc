// The signed-in user's records of the login answer ("userDetails"), kept in the session store as
// "mentordetails" and "studentdetails".
import { strictInt, strictList, strictStr, type JsonMap } from '../json';

/** One role of a staff member. */
export class UserRoleDetails {
  /**
   * The id is a number and the other members are text; undefined means the value is not known.
   */
  roleId?: number;
  role?: string;
  displayName?: string;
  displayAlias?: string;

  /**
   * FacultyDetails.fromJson hands this method over as a bare function, so it must not use "this".
   */
  static fromJson(json: JsonMap): UserRoleDetails {
    const m = new UserRoleDetails();
    m.roleId = strictInt(json, 'role_id');
    m.role = strictStr(json, 'role');
    m.displayName = strictStr(json, 'display_name');
    m.displayAlias = strictStr(json, 'display_alias');
    return m;
  }

  /**
   * Unknown members are written as null, so the four keys are present in the stored text.
   */
  toJson(): JsonMap {
    return {
      role_id: this.roleId ?? null,
      role: this.role ?? null,
      display_name: this.displayName ?? null,
      display_alias: this.displayAlias ?? null,
    };
  }
}

/** "userDetails" of a staff login. */
export class FacultyDetails {
  facultyId?: number;
  facultyName?: string;
  facultyJoinDate?: string;
  /**
   * Held as a number, so a leading zero or a plus sign cannot be kept.
   */
  facultyMobile?: number;
  facultyEmail?: string;
  facultyStatus?: string;
  depId?: number;
  depName?: string;
  designationId?: number;
  designation?: string;
  roleDetails?: UserRoleDetails[];

  /**
   * Serves the login answer and the text stored under "mentordetails". In the second case
   * SharedPrefs catches an error raised here and reports no details at all.
   */
  static fromJson(json: JsonMap): FacultyDetails {
    const m = new FacultyDetails();
    m.facultyId = strictInt(json, 'faculty_id');
    m.facultyName = strictStr(json, 'faculty_name');
    m.facultyJoinDate = strictStr(json, 'faculty_join_date');
    m.facultyMobile = strictInt(json, 'faculty_mobile');
    m.facultyEmail = strictStr(json, 'faculty_email');
    m.facultyStatus = strictStr(json, 'faculty_status');
    m.depId = strictInt(json, 'dep_id');
    m.depName = strictStr(json, 'dep_name');
    m.designationId = strictInt(json, 'designation_id');
    m.designation = strictStr(json, 'designation');
    // The list key is in camel case while the scalar keys use underscores; toJson has to write the
    // same spelling.
    m.roleDetails = strictList(json, 'roleDetails', UserRoleDetails.fromJson);
    return m;
  }

  toJson(): JsonMap {
    const out: JsonMap = {
      faculty_id: this.facultyId ?? null,
      faculty_name: this.facultyName ?? null,
      faculty_join_date: this.facultyJoinDate ?? null,
      faculty_mobile: this.facultyMobile ?? null,
      faculty_email: this.facultyEmail ?? null,
      faculty_status: this.facultyStatus ?? null,
      dep_id: this.depId ?? null,
      dep_name: this.depName ?? null,
      designation_id: this.designationId ?? null,
      designation: this.designation ?? null,
    };
    // The key is left out when no list is held, instead of being written as null like the scalars.
    // An empty list is written as an empty array, so "no roles" and "roles not known" stay apart.
    if (this.roleDetails !== undefined) out['roleDetails'] = this.roleDetails.map((r) => r.toJson());
    return out;
  }
}

/** "userDetails" of a student or parent login. */
export class StudentDetails {
  studentId?: number;
  /**
   * Two different members: std_admissionnumber is a number, admission_number is text. The text
   * form can hold letters and leading zeros, the number cannot.
   */
  stdAdmissionNumber?: number;
  admissionNumber?: string;
  stdName?: string;
  stdDob?: string;
  stdMobile?: number;
  stdEmail?: string;
  stdGuardianName?: string;
  stdGuardianMobile1?: number;
  stdGuardianEmail?: string;
  currentTerm?: number;
  batchType?: number;
  /**
   * The one member that is never undefined, so it can be used without a check; empty text stands
   * for no photo.
   */
  photoUrl = '';

  /**
   * The keys run the words together in places (std_guardianname, std_guardianmobile1) and must
   * match toJson letter by letter.
   */
  static fromJson(json: JsonMap): StudentDetails {
    const m = new StudentDetails();
    m.studentId = strictInt(json, 'student_id');
    m.stdAdmissionNumber = strictInt(json, 'std_admissionnumber');
    m.admissionNumber = strictStr(json, 'admission_number');
    m.stdName = strictStr(json, 'std_name');
    m.stdDob = strictStr(json, 'std_dob');
    m.stdMobile = strictInt(json, 'std_mobile');
    m.stdEmail = strictStr(json, 'std_email');
    m.stdGuardianName = strictStr(json, 'std_guardianname');
    m.stdGuardianMobile1 = strictInt(json, 'std_guardianmobile1');
    m.stdGuardianEmail = strictStr(json, 'std_guardianemail');
    m.currentTerm = strictInt(json, 'current_term');
    m.batchType = strictInt(json, 'batch_type');
    // Restores the default when the answer has no photo, as the assignment would otherwise replace
    // it with undefined.
    m.photoUrl = strictStr(json, 'photo_url') ?? '';
    return m;
  }

  /**
   * photo_url needs no null fallback because the field always holds text. The other members turn
   * undefined into null.
   */
  toJson(): JsonMap {
    return {
      student_id: this.studentId ?? null,
      std_admissionnumber: this.stdAdmissionNumber ?? null,
      admission_number: this.admissionNumber ?? null,
      std_name: this.stdName ?? null,
      std_dob: this.stdDob ?? null,
      std_mobile: this.stdMobile ?? null,
      std_email: this.stdEmail ?? null,
      std_guardianname: this.stdGuardianName ?? null,
      std_guardianmobile1: this.stdGuardianMobile1 ?? null,
      std_guardianemail: this.stdGuardianEmail ?? null,
      current_term: this.currentTerm ?? null,
      batch_type: this.batchType ?? null,
      photo_url: this.photoUrl,
    };
  }
}
