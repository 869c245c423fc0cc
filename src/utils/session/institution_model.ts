// The institution record of the landing request, kept in the session store as "institutiondata".
import { compact, strictInt, strictList, strictStr, type JsonMap } from '../json';

/** A picture of the institution landing page. */
export class Images {
  /**
   * An undefined field stands for a value that is not known; toJson writes null for it.
   */
  id?: number;
  institutionId?: number;
  path?: string;

  /**
   * InstitutionModel.fromJson passes this method on as a bare function, so the body names Images
   * and must not rely on "this".
   */
  static fromJson(json: JsonMap): Images {
    const m = new Images();
    m.id = strictInt(json, 'id');
    m.institutionId = strictInt(json, 'institution_id');
    m.path = strictStr(json, 'path');
    return m;
  }

  /**
   * The three keys are written whatever is held: a picture with id 4 and nothing else gives id 4,
   * institution_id null and path null. The ?? operator replaces undefined and null but keeps an id
   * of 0.
   */
  toJson(): JsonMap {
    return { id: this.id ?? null, institution_id: this.institutionId ?? null, path: this.path ?? null };
  }
}

/** One level of programmes (UG, PG …) with its programme count. */
export class Departments {
  /**
   * The names on the wire use underscores (graduation_id), the fields camel case, so a renamed
   * field leaves the stored text readable as long as the keys in fromJson and toJson stay the
   * same.
   */
  graduationId?: number;
  graduationName?: string;
  shortName?: string;
  count?: number;

  /**
   * Passed on as a bare function like Images.fromJson, so it must work without "this".
   */
  static fromJson(json: JsonMap): Departments {
    const m = new Departments();
    m.graduationId = strictInt(json, 'graduation_id');
    m.graduationName = strictStr(json, 'graduation_name');
    m.shortName = strictStr(json, 'short_name');
    m.count = strictInt(json, 'count');
    return m;
  }

  /**
   * A count of 0 is written as 0 and not as null, which keeps "no programmes" apart from "count
   * not known".
   */
  toJson(): JsonMap {
    return {
      graduation_id: this.graduationId ?? null,
      graduation_name: this.graduationName ?? null,
      short_name: this.shortName ?? null,
      count: this.count ?? null,
    };
  }
}

/** The institution record of the landing request (stored as "institutiondata"). */
export class InstitutionModel {
  /**
   * Each scalar member appears in three places: here, in fromJson and in toJson. SharedPrefs
   * stores the result of toJson and rebuilds the record from it, so a member left out of toJson is
   * gone the next time the record is read.
   */
  institutionId?: number;
  institutionName?: string;
  institutionNick?: string;
  instituteUniversity?: string;
  institutionPin?: string;
  institutionPost?: string;
  institutionLandmark?: string;
  institutionPlace?: string;
  institutionDistrict?: string;
  institutionState?: string;
  websiteUrl?: string;
  tovaskUrl?: string;
  tovaskVersion?: number;
  /**
   * The phone numbers are held as numbers, which cannot carry a leading zero or a plus sign;
   * institutionPin is text and can.
   */
  institutionPhone?: number;
  institutionEmail?: string;
  institutionPhone2?: number;
  thoughtOfTheDay?: string;
  paperHourAttEditableDaysNo?: number;
  paperAttDelDaysLimit?: number;
  eventHourAttEditableDaysNo?: number;
  eventAttDelDaysLimit?: number;
  attPublishMonth?: string;
  nofBooksforStaff?: number;
  nofBooksforStudent?: number;
  maxHour?: number;
  forenoonHourCount?: number;
  afternoonHourCount?: number;
  /**
   * The members named is… and has… are numbers, not booleans. Comparing one with true is never
   * equal, and 0 is a held value that differs from undefined.
   */
  isPaymentGateway?: number;
  isManualTcNo?: number;
  isEditable?: number;
  isMultiInstitute?: number;
  isApplicationPg?: number;
  hasLibraryGo?: number;
  libraryName?: string;
  /**
   * Not the same member as institutionNick: this one comes from institution_nick_name, the other
   * from institution_nick. Swapping them would still compile, as both are text.
   */
  institutionNickName?: string;
  addonTovaskVersion?: number;
  institutionHeadName?: string;
  isSms?: number;
  /**
   * Dates and times stay as the text that was received. Nothing here parses them, so there is no
   * time zone shift, and comparing two of them means comparing strings.
   */
  createTime?: string;
  isVisibleOnline?: number;
  studentUsers?: number;
  status?: number;
  timestamp?: string;
  staffUsers?: number;
  parentUsers?: number;
  totalUsers?: number;
  expiryDate?: string;
  updatedBy?: number;
  updatedAt?: string;
  isPartialPayment?: number;
  isPaymentWithAuthorize?: number;
  institutionProfileId?: number;
  aboutUs?: string;
  productId?: number;
  facultySignupEnable?: number;
  studentSignupEnable?: number;
  maxTerm?: number;
  /**
   * The two lists tell absent from empty: undefined means no list is held, an empty array means a
   * list without entries, and toJson keeps that difference.
   */
  images?: Images[];
  departments?: Departments[];

  /** Throws when a member has another type than expected. */
  static fromJson(json: JsonMap): InstitutionModel {
    // The record is filled in a local variable and returned at the end, so a member that throws
    // leaves the caller without a half-filled record. When the text comes from the session store,
    // SharedPrefs catches the error and its institution getter gives undefined; one member of a
    // wrong type therefore hides the whole record.
    const m = new InstitutionModel();
    m.institutionId = strictInt(json, 'institution_id');
    m.institutionName = strictStr(json, 'institution_name');
    m.institutionNick = strictStr(json, 'institution_nick');
    m.instituteUniversity = strictStr(json, 'institute_university');
    m.institutionPin = strictStr(json, 'institution_pin');
    m.institutionPost = strictStr(json, 'institution_post');
    m.institutionLandmark = strictStr(json, 'institution_landmark');
    m.institutionPlace = strictStr(json, 'institution_place');
    m.institutionDistrict = strictStr(json, 'institution_district');
    m.institutionState = strictStr(json, 'institution_state');
    m.websiteUrl = strictStr(json, 'website_url');
    m.tovaskUrl = strictStr(json, 'tovask_url');
    m.tovaskVersion = strictInt(json, 'tovask_version');
    // Expected as a number: a phone sent as text makes the whole record fail, whereas
    // institution_pin above is expected as text.
    m.institutionPhone = strictInt(json, 'institution_phone');
    m.institutionEmail = strictStr(json, 'institution_email');
    m.institutionPhone2 = strictInt(json, 'institution_phone2');
    m.thoughtOfTheDay = strictStr(json, 'thought_of_the_day');
    m.paperHourAttEditableDaysNo = strictInt(json, 'paper_hour_att_editable_days_no');
    m.paperAttDelDaysLimit = strictInt(json, 'paper_att_del_days_limit');
    m.eventHourAttEditableDaysNo = strictInt(json, 'event_hour_att_editable_days_no');
    m.eventAttDelDaysLimit = strictInt(json, 'event_att_del_days_limit');
    m.attPublishMonth = strictStr(json, 'att_publish_month');
    // These two keys are in camel case on the wire, unlike their neighbours. They have to stay
    // spelled like this here and in toJson.
    m.nofBooksforStaff = strictInt(json, 'nofBooksforStaff');
    m.nofBooksforStudent = strictInt(json, 'nofBooksforStudent');
    m.maxHour = strictInt(json, 'max_hour');
    // The key is spelled "fornoon" while the field says forenoon. Reading and writing use the same
    // spelling; changing it in one place would lose the value on the way through the session
    // store.
    m.forenoonHourCount = strictInt(json, 'fornoon_hour_count');
    m.afternoonHourCount = strictInt(json, 'afternoon_hour_count');
    m.isPaymentGateway = strictInt(json, 'is_payment_gateway');
    m.isManualTcNo = strictInt(json, 'is_manual_tc_no');
    m.isEditable = strictInt(json, 'is_editable');
    m.isMultiInstitute = strictInt(json, 'is_multi_institute');
    m.isApplicationPg = strictInt(json, 'is_application_pg');
    m.hasLibraryGo = strictInt(json, 'has_library_go');
    m.libraryName = strictStr(json, 'library_name');
    m.institutionNickName = strictStr(json, 'institution_nick_name');
    m.addonTovaskVersion = strictInt(json, 'addon_tovask_version');
    m.institutionHeadName = strictStr(json, 'institution_head_name');
    m.isSms = strictInt(json, 'is_sms');
    m.createTime = strictStr(json, 'create_time');
    m.isVisibleOnline = strictInt(json, 'is_visible_online');
    m.studentUsers = strictInt(json, 'student_users');
    m.status = strictInt(json, 'status');
    m.timestamp = strictStr(json, 'timestamp');
    m.staffUsers = strictInt(json, 'staff_users');
    m.parentUsers = strictInt(json, 'parent_users');
    m.totalUsers = strictInt(json, 'total_users');
    m.expiryDate = strictStr(json, 'expiry_date');
    m.updatedBy = strictInt(json, 'updated_by');
    m.updatedAt = strictStr(json, 'updated_at');
    m.isPartialPayment = strictInt(json, 'is_partial_payment');
    m.isPaymentWithAuthorize = strictInt(json, 'is_payment_with_authorize');
    m.institutionProfileId = strictInt(json, 'institution_profile_id');
    m.aboutUs = strictStr(json, 'about_us');
    m.productId = strictInt(json, 'product_id');
    m.facultySignupEnable = strictInt(json, 'faculty_signup_enable');
    m.studentSignupEnable = strictInt(json, 'student_signup_enable');
    m.maxTerm = strictInt(json, 'max_term');
    // The nested records are built by their own fromJson, handed over as functions, so the type
    // rules for a picture or a programme level live in those classes.
    m.images = strictList(json, 'images', Images.fromJson);
    m.departments = strictList(json, 'departments', Departments.fromJson);
    return m;
  }

  /**
   * Counterpart of fromJson, with the same keys. SharedPrefs turns the result into text for
   * "institutiondata".
   */
  toJson(): JsonMap {
    // Scalars and lists differ before compact sees them: an unknown scalar is null, while an
    // absent list is undefined because ?. skips the map call. An empty list stays an empty array,
    // and a list of two pictures becomes an array of two plain objects.
    return compact({
      institution_id: this.institutionId ?? null,
      institution_name: this.institutionName ?? null,
      institution_nick: this.institutionNick ?? null,
      institute_university: this.instituteUniversity ?? null,
      institution_pin: this.institutionPin ?? null,
      institution_post: this.institutionPost ?? null,
      institution_landmark: this.institutionLandmark ?? null,
      institution_place: this.institutionPlace ?? null,
      institution_district: this.institutionDistrict ?? null,
      institution_state: this.institutionState ?? null,
      website_url: this.websiteUrl ?? null,
      tovask_url: this.tovaskUrl ?? null,
      tovask_version: this.tovaskVersion ?? null,
      institution_phone: this.institutionPhone ?? null,
      institution_email: this.institutionEmail ?? null,
      institution_phone2: this.institutionPhone2 ?? null,
      thought_of_the_day: this.thoughtOfTheDay ?? null,
      paper_hour_att_editable_days_no: this.paperHourAttEditableDaysNo ?? null,
      paper_att_del_days_limit: this.paperAttDelDaysLimit ?? null,
      event_hour_att_editable_days_no: this.eventHourAttEditableDaysNo ?? null,
      event_att_del_days_limit: this.eventAttDelDaysLimit ?? null,
      att_publish_month: this.attPublishMonth ?? null,
      nofBooksforStaff: this.nofBooksforStaff ?? null,
      nofBooksforStudent: this.nofBooksforStudent ?? null,
      max_hour: this.maxHour ?? null,
      fornoon_hour_count: this.forenoonHourCount ?? null,
      afternoon_hour_count: this.afternoonHourCount ?? null,
      is_payment_gateway: this.isPaymentGateway ?? null,
      is_manual_tc_no: this.isManualTcNo ?? null,
      is_editable: this.isEditable ?? null,
      is_multi_institute: this.isMultiInstitute ?? null,
      is_application_pg: this.isApplicationPg ?? null,
      has_library_go: this.hasLibraryGo ?? null,
      library_name: this.libraryName ?? null,
      institution_nick_name: this.institutionNickName ?? null,
      addon_tovask_version: this.addonTovaskVersion ?? null,
      institution_head_name: this.institutionHeadName ?? null,
      is_sms: this.isSms ?? null,
      create_time: this.createTime ?? null,
      is_visible_online: this.isVisibleOnline ?? null,
      student_users: this.studentUsers ?? null,
      status: this.status ?? null,
      timestamp: this.timestamp ?? null,
      staff_users: this.staffUsers ?? null,
      parent_users: this.parentUsers ?? null,
      total_users: this.totalUsers ?? null,
      expiry_date: this.expiryDate ?? null,
      updated_by: this.updatedBy ?? null,
      updated_at: this.updatedAt ?? null,
      is_partial_payment: this.isPartialPayment ?? null,
      is_payment_with_authorize: this.isPaymentWithAuthorize ?? null,
      institution_profile_id: this.institutionProfileId ?? null,
      about_us: this.aboutUs ?? null,
      product_id: this.productId ?? null,
      faculty_signup_enable: this.facultySignupEnable ?? null,
      student_signup_enable: this.studentSignupEnable ?? null,
      max_term: this.maxTerm ?? null,
      images: this.images?.map((e) => e.toJson()),
      departments: this.departments?.map((e) => e.toJson()),
    });
  }
}
