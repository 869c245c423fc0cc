// The staff member's own profile (the "faculty" object of the profile answer) with its nested
// portfolio lists, and the three lookups of the personal-profile form.
import { isoAsWritten } from '@/utils/dates';
import { JsonTypeError, strictInt, strictList, strictStr, type JsonMap } from '@/utils/json';

/** A date member: a text in ISO form gives the date, another text none; a value that is not a text is refused. */
function isoDate(m: JsonMap, key: string): Date | undefined {
  const v = m[key];
  // Null counts as absent, so a record without the date reads as undefined and not as an error.
  if (v === undefined || v === null) return undefined;
  // A number such as 20150601 ends the reading here. No fromJson in this module catches the error,
  // so one such date refuses the whole profile.
  if (typeof v !== 'string') throw new JsonTypeError(key, 'a date text', v);
  // The pattern is tied to the start only, so a time and a zone may follow the day. '2015-06-01'
  // matches; '31-03-2017' does not, as it lacks four leading digits, and gives no date. A zoned
  // text is taken at its UTC clock time: '2015-06-01T00:00:00+05:30' falls on 31 May, in the hour
  // of 18.
  return /^\d{4}-\d{1,2}-\d{1,2}/.test(v.trim()) ? isoAsWritten(v) : undefined;
}

/** Any present value as its text form. */
function textForm(m: JsonMap, key: string): string | undefined {
  const v = m[key];
  if (v === undefined || v === null) return undefined;
  // Lists and nested records are refused because String would turn them into a joined text or
  // '[object Object]'. A truth value passes and becomes 'true' or 'false'.
  if (typeof v === 'object') throw new JsonTypeError(key, 'a number or a text', v);
  return String(v);
}

/** A decimal number parsed from the value's text form; a text that is no number is refused. */
function decimalForm(m: JsonMap, key: string): number | undefined {
  const t = textForm(m, key);
  if (t === undefined) return undefined;
  // The blank test is needed because Number('') is 0: without it an empty mark would read as zero
  // instead of being refused. '72.5' gives 72.5, and 72 arrives as '72' and becomes 72 again.
  const n = t.trim() === '' ? NaN : Number(t);
  // isFinite turns away 'Infinity' as well as NaN. The error carries the member as it was sent,
  // not its text form.
  if (!Number.isFinite(n)) throw new JsonTypeError(key, 'a number', m[key]);
  return n;
}

/** A nested record: none when absent or null, refused when not an object. */
function nested<T>(m: JsonMap, key: string, fromJson: (m: JsonMap) => T): T | undefined {
  const v = m[key];
  if (v === undefined || v === null) return undefined;
  // A list is an object to typeof, so it needs its own test to be refused.
  if (typeof v !== 'object' || Array.isArray(v)) throw new JsonTypeError(key, 'an object', v);
  // An error thrown by fromJson is passed on, so a bad member in the nested record refuses the
  // outer one too.
  return fromJson(v as JsonMap);
}

/**
 * The nested record under "reporting_faculty_details" of the profile. FacultyModel reads it
 * through nested(), so it is undefined when the profile has none. Its picture address stays
 * undefined when absent, unlike the profile's own facultyImage.
 */
export class ReportingFacultyDetails {
  facultyId?: number;
  facultyName?: string;
  depId?: number;
  depName?: string;
  designation?: string;
  facultyImage?: string;

  static fromJson(m: JsonMap): ReportingFacultyDetails {
    return Object.assign(new ReportingFacultyDetails(), {
      facultyId: strictInt(m, 'faculty_id'),
      facultyName: strictStr(m, 'faculty_name'),
      depId: strictInt(m, 'dep_id'),
      depName: strictStr(m, 'dep_name'),
      designation: strictStr(m, 'designation'),
      facultyImage: strictStr(m, 'faculty_image'),
    });
  }
}

/** One degree of the profile. */
export class Qualifications {
  /**
   * The id of the degree itself, which is what a save sends to name the degree; the name beside it
   * is not sent back.
   */
  qualificationId?: number;
  qualificationName?: string;
  /**
   * The id of this record, not of the degree. Editing and deleting go by this one, so the two must
   * not be swapped.
   */
  id?: number;
  specialization?: string;
  universityName?: string;
  universityAddress?: string;
  grade?: string;
  /**
   * Kept as a text whichever way it was sent: 2015 and '2015' both give '2015'.
   */
  graduationYear?: string;
  /**
   * Read from "mark_percentage" but sent back as "percentage", so a change of the key on one side
   * does not carry over to the other.
   */
  markPercentage?: number;

  static fromJson(m: JsonMap): Qualifications {
    // The members go onto a real instance and not a plain object, which keeps copy() on the
    // result. An absent member is still written, as undefined.
    return Object.assign(new Qualifications(), {
      qualificationId: strictInt(m, 'qualification_id'),
      qualificationName: strictStr(m, 'qualification_name'),
      id: strictInt(m, 'id'),
      specialization: strictStr(m, 'specialization'),
      universityName: strictStr(m, 'university_name'),
      universityAddress: strictStr(m, 'university_address'),
      grade: strictStr(m, 'grade'),
      graduationYear: textForm(m, 'graduation_year'),
      markPercentage: decimalForm(m, 'mark_percentage'),
    });
  }

  /**
   * The members are numbers and texts, so a shallow copy is fully independent of the original.
   */
  copy(): Qualifications {
    return Object.assign(new Qualifications(), this);
  }
}

/** One post held. */
export class Experience {
  id?: number;
  facultyId?: number;
  position?: string;
  organizationName?: string;
  address?: string;
  startDate?: Date;
  endDate?: Date;
  /**
   * A number and not a truth value. When it is absent, adding a post sends 0 while editing one
   * sends null.
   */
  currentlyWorking?: number;
  employmentType?: number;
  description?: string;
  createdBy?: number;
  updatedBy?: number;
  createdAt?: string;
  updatedAt?: string;

  static fromJson(m: JsonMap): Experience {
    return Object.assign(new Experience(), {
      id: strictInt(m, 'id'),
      facultyId: strictInt(m, 'faculty_id'),
      position: strictStr(m, 'position'),
      organizationName: strictStr(m, 'organaization_name'),
      address: strictStr(m, 'address'),
      startDate: isoDate(m, 'start_date'),
      endDate: isoDate(m, 'end_date'),
      currentlyWorking: strictInt(m, 'currently_working'),
      employmentType: strictInt(m, 'employment_type'),
      description: strictStr(m, 'description'),
      createdBy: strictInt(m, 'created_by'),
      updatedBy: strictInt(m, 'updated_by'),
      createdAt: strictStr(m, 'created_at'),
      updatedAt: strictStr(m, 'updated_at'),
    });
  }

  /**
   * The copy shares its Date objects with the original. Replace a date by a new Date; a setter
   * such as setDate would change both records.
   */
  copy(): Experience {
    return Object.assign(new Experience(), this);
  }
}

/** A reference or citation entry (also a choice of the publication form). */
export class Reference {
  id?: number;
  name?: string;

  static fromJson(m: JsonMap): Reference {
    return Object.assign(new Reference(), { id: strictInt(m, 'id'), name: strictStr(m, 'name') });
  }

  /**
   * JSON leaves out members that are undefined, so null is written to keep both keys in the text.
   */
  toJson(): JsonMap {
    return { id: this.id ?? null, name: this.name ?? null };
  }
}

/**
 * One published work. It is read with its two lists of Reference entries, but a save sends only
 * the ids of those entries.
 */
export class Publication {
  id?: number;
  facultyId?: number;
  title?: string;
  author?: string;
  link?: string;
  type?: number;
  description?: string;
  name?: string;
  impactFactor?: string;
  issNo?: string;
  /**
   * Kept as the text that was sent, unlike the dates of Experience and Presentation, and sent back
   * unchanged. A day-first text therefore survives here, where isoDate would drop it.
   */
  date?: string;
  path?: string;
  createdBy?: number;
  updatedBy?: number;
  createdAt?: string;
  updatedAt?: string;
  articleTitle?: string;
  orcidOrVidhwanId?: string;
  volume?: string;
  /**
   * Undefined when the answer has no such list, empty when the list is empty. A save sends an
   * empty list in both cases.
   */
  reference?: Reference[];
  citation?: Reference[];

  static fromJson(m: JsonMap): Publication {
    return Object.assign(new Publication(), {
      id: strictInt(m, 'id'),
      facultyId: strictInt(m, 'faculty_id'),
      title: strictStr(m, 'title'),
      author: strictStr(m, 'author'),
      link: strictStr(m, 'link'),
      type: strictInt(m, 'type'),
      description: strictStr(m, 'description'),
      name: strictStr(m, 'name'),
      impactFactor: strictStr(m, 'impact_factor'),
      issNo: strictStr(m, 'iss_no'),
      date: strictStr(m, 'date'),
      path: strictStr(m, 'path'),
      createdBy: strictInt(m, 'created_by'),
      updatedBy: strictInt(m, 'updated_by'),
      createdAt: strictStr(m, 'created_at'),
      updatedAt: strictStr(m, 'updated_at'),
      articleTitle: strictStr(m, 'article_title'),
      orcidOrVidhwanId: strictStr(m, 'orcid_or_vidhwan_id'),
      volume: strictStr(m, 'volume'),
      reference: strictList(m, 'reference', Reference.fromJson),
      citation: strictList(m, 'citation', Reference.fromJson),
    });
  }

  /** A copy with its own reference and citation lists. */
  copy(): Publication {
    // The later argument wins in Object.assign, so the new lists replace the shared ones just
    // copied from this. Adding to or removing from a list of the copy leaves the original alone,
    // but the Reference entries inside are still the same objects. An absent list stays undefined.
    return Object.assign(new Publication(), this, { reference: this.reference && [...this.reference], citation: this.citation && [...this.citation] });
  }
}

/** One presentation ("presenation" is the backend's spelling). */
export class Presentation {
  id?: number;
  facultyId?: number;
  title?: string;
  /**
   * The backend key is "organaization_name", while the address below has "organization_address".
   * Both spellings are part of the wire format and must stay, here and in the request body.
   */
  organizationName?: string;
  /**
   * A text that does not start with year, month and day leaves this undefined, and a save of the
   * record then sends null for the date.
   */
  date?: Date;
  link?: string;
  type?: number;
  description?: string;
  presentationName?: string;
  organizationAddress?: string;
  entryLevelId?: number;
  path?: string;
  mode?: number;
  createdBy?: number;
  updatedBy?: number;
  createdAt?: string;
  updatedAt?: string;
  entryLevel?: string;

  static fromJson(m: JsonMap): Presentation {
    return Object.assign(new Presentation(), {
      id: strictInt(m, 'id'),
      facultyId: strictInt(m, 'faculty_id'),
      title: strictStr(m, 'title'),
      organizationName: strictStr(m, 'organaization_name'),
      date: isoDate(m, 'date'),
      link: strictStr(m, 'link'),
      type: strictInt(m, 'type'),
      description: strictStr(m, 'description'),
      presentationName: strictStr(m, 'presentation_name'),
      organizationAddress: strictStr(m, 'organization_address'),
      entryLevelId: strictInt(m, 'entry_level_id'),
      path: strictStr(m, 'path'),
      mode: strictInt(m, 'mode'),
      createdBy: strictInt(m, 'created_by'),
      updatedBy: strictInt(m, 'updated_by'),
      createdAt: strictStr(m, 'created_at'),
      updatedAt: strictStr(m, 'updated_at'),
      entryLevel: strictStr(m, 'entry_level'),
    });
  }

  /**
   * A shallow copy, so the date object is shared with the original: assign a new Date and do not
   * alter it in place.
   */
  copy(): Presentation {
    return Object.assign(new Presentation(), this);
  }
}

/** The staff profile. Every member is optional; a member of the wrong kind makes the whole profile unreadable. */
export class FacultyModel {
  facultyId?: number;
  uid?: string;
  staffCode?: string;
  casteId?: number;
  isNetQualified?: number;
  isPhd?: number;
  remark?: string;
  depId?: number;
  isSystemUser?: number;
  facultyName?: string;
  facultyType?: number;
  facultyGender?: string;
  /**
   * The joining and leaving dates stay plain texts as sent; they do not pass through isoDate, so
   * an odd format does not refuse or empty them.
   */
  facultyJoinDate?: string;
  facultyLeavingDate?: string;
  facultyAddress?: string;
  /**
   * Must arrive as a number: '9847000101' as a text makes the whole profile unreadable.
   */
  facultyMobile?: number;
  facultyEmail?: string;
  facultyStatus?: string;
  /** The picture address as sent; the picture change appends its "?date=" suffix here. */
  image?: string;
  designationId?: number;
  signature?: string;
  reportingFacultyId?: number;
  userId?: number;
  timestamp?: string;
  updatedBy?: number;
  isEditable?: number;
  createdAt?: string;
  campusInstituteId?: number;
  depName?: string;
  displayStatus?: string;
  designation?: string;
  /** The blood-group id. */
  id?: number;
  bloodGroup?: string;
  caste?: string;
  religionId?: number;
  religion?: string;
  category?: string;
  qrCode?: string;
  userName?: string;
  /** The same picture address, an empty text when absent. */
  facultyImage = '';
  /**
   * For the portfolio lists undefined means the answer had no such member, and an empty list means
   * there are no records. One record that does not read refuses the profile, not just its list.
   */
  qualifications?: Qualifications[];
  experience?: Experience[];
  publication?: Publication[];
  presenation?: Presentation[];
  reportingFacultyDetails?: ReportingFacultyDetails;
  isEmailVerified?: number;

  static fromJson(m: JsonMap): FacultyModel {
    // read and tested, not kept
    strictInt(m, 'community_category_id');
    // A wrong kind in either of these two members still refuses the profile, even though neither
    // value reaches the model.
    strictStr(m, 'email_verified_at');
    // The arguments are all read before anything is assigned, so an error leaves no half-filled
    // profile behind. The "?? ''" at facultyImage is needed because Object.assign would otherwise
    // overwrite the field's empty default with undefined.
    return Object.assign(new FacultyModel(), {
      facultyId: strictInt(m, 'faculty_id'),
      uid: strictStr(m, 'uid'),
      staffCode: strictStr(m, 'staff_code'),
      casteId: strictInt(m, 'caste_id'),
      isNetQualified: strictInt(m, 'is_net_qualified'),
      isPhd: strictInt(m, 'is_phd'),
      remark: strictStr(m, 'remark'),
      depId: strictInt(m, 'dep_id'),
      isSystemUser: strictInt(m, 'is_system_user'),
      facultyName: strictStr(m, 'faculty_name'),
      facultyType: strictInt(m, 'faculty_type'),
      facultyGender: strictStr(m, 'faculty_gender'),
      facultyJoinDate: strictStr(m, 'faculty_join_date'),
      facultyLeavingDate: strictStr(m, 'faculty_leaving_date'),
      facultyAddress: strictStr(m, 'faculty_address'),
      facultyMobile: strictInt(m, 'faculty_mobile'),
      facultyEmail: strictStr(m, 'faculty_email'),
      facultyStatus: strictStr(m, 'faculty_status'),
      image: strictStr(m, 'faculty_image'),
      designationId: strictInt(m, 'designation_id'),
      signature: strictStr(m, 'signature'),
      reportingFacultyId: strictInt(m, 'reporting_faculty_id'),
      userId: strictInt(m, 'user_id'),
      timestamp: strictStr(m, 'timestamp'),
      updatedBy: strictInt(m, 'updated_by'),
      isEditable: strictInt(m, 'is_editable'),
      createdAt: strictStr(m, 'created_at'),
      campusInstituteId: strictInt(m, 'campus_institute_id'),
      depName: strictStr(m, 'dep_name'),
      displayStatus: strictStr(m, 'display_status'),
      designation: strictStr(m, 'designation'),
      id: strictInt(m, 'id'),
      bloodGroup: strictStr(m, 'blood_group'),
      caste: strictStr(m, 'caste'),
      religionId: strictInt(m, 'religion_id'),
      religion: strictStr(m, 'religion'),
      category: strictStr(m, 'category'),
      qrCode: strictStr(m, 'qr_code'),
      userName: strictStr(m, 'user_name'),
      facultyImage: strictStr(m, 'faculty_image') ?? '',
      qualifications: strictList(m, 'qualifications', Qualifications.fromJson),
      experience: strictList(m, 'experience', Experience.fromJson),
      publication: strictList(m, 'publication', Publication.fromJson),
      presenation: strictList(m, 'presenation', Presentation.fromJson),
      reportingFacultyDetails: nested(m, 'reporting_faculty_details', ReportingFacultyDetails.fromJson),
      isEmailVerified: strictInt(m, 'is_email_verified'),
    });
  }

  /** A copy with `changes` applied: the holder replaces its profile instead of editing it. */
  with(changes: Partial<FacultyModel>): FacultyModel {
    // The inner assign makes a new instance, so this stays as it was. A key present in changes
    // with the value undefined clears that member, while a key left out keeps it. Changing image
    // does not change facultyImage, and the nested lists are shared unless replaced.
    return Object.assign(Object.assign(new FacultyModel(), this), changes);
  }
}

/**
 * A choice of blood group. Its id is what the profile holds as its own id and a save sends as
 * "blood_group_id".
 */
export class BloodModel {
  id?: number;
  bloodGroup?: string;
  description?: string;

  static fromJson(m: JsonMap): BloodModel {
    return Object.assign(new BloodModel(), { id: strictInt(m, 'id'), bloodGroup: strictStr(m, 'blood_group'), description: strictStr(m, 'description') });
  }
}

/**
 * A choice of religion. Its id is the one the caste lookup needs, so the religion has to be known
 * before the castes can be asked for.
 */
export class ReligionModel {
  id?: number;
  religion?: string;
  status?: number;

  static fromJson(m: JsonMap): ReligionModel {
    return Object.assign(new ReligionModel(), { id: strictInt(m, 'id'), religion: strictStr(m, 'religion'), status: strictInt(m, 'status') });
  }
}

/**
 * A choice of caste, fetched for one religion. The profile keeps the chosen id as casteId. Here
 * the community category is kept, while the profile reads it and drops it.
 */
export class CastModelType {
  id?: number;
  caste?: string;
  religionId?: number;
  communityCategoryId?: number;
  status?: number;
  category?: string;

  static fromJson(m: JsonMap): CastModelType {
    return Object.assign(new CastModelType(), {
      id: strictInt(m, 'id'),
      caste: strictStr(m, 'caste'),
      religionId: strictInt(m, 'religion_id'),
      communityCategoryId: strictInt(m, 'community_category_id'),
      status: strictInt(m, 'status'),
      category: strictStr(m, 'category'),
    });
  }
}
