// Records of the configurable staff leave: quota periods, leave types with their balances, the field
// switches of a leave type, the member's applications and the applications they decide on.
import { JsonTypeError, listMember, strictInt, strictNum, strictStr, type JsonMap } from '@/utils/json';
import { formatToReadable, zoneKeepingDateTime, zoneKeepingText } from '@/utils/dates';

/** A number or a numeric text; anything else (or nothing) is absent. Never fails. */
function real(m: JsonMap, key: string): number | undefined {
  // Loose on purpose beside the strict readers: a wrongly typed value gives undefined here and
  // raises no error.
  const v = m[key];
  if (typeof v === 'number') return Number.isFinite(v) ? v : undefined;
  // The trim test is needed because Number('') and Number('  ') are both 0, so a blank text would
  // otherwise read as a real zero. "1.5" gives 1.5 and "abc" gives undefined.
  if (typeof v === 'string' && v.trim() !== '' && Number.isFinite(Number(v))) return Number(v);
  return undefined;
}

/**
 * Cuts a fractional number toward zero, so 1.7 becomes 1. The undefined check comes first because
 * Math.trunc(undefined) is NaN, which would no longer count as absent.
 */
const whole = (m: JsonMap, key: string) => {
  const v = strictNum(m, key);
  return v === undefined ? undefined : Math.trunc(v);
};

/** A date text (absent or unreadable gives none); `required` makes a missing one fail the answer. */
function date(m: JsonMap, key: string, required = false): Date | undefined {
  const text = strictStr(m, key);
  // Only a missing text fails here. One that is present but unreadable goes on to the parser, so
  // even a required date can end up undefined in the record.
  if (text === undefined && required) throw new JsonTypeError(key, 'a date text', m[key]);
  return text === undefined ? undefined : zoneKeepingDateTime(text);
}

/**
 * One quota period. Both dates must be present in the answer, yet they stay optional in the type
 * because an unreadable text still gives undefined.
 */
export class LeaveAllocationMaster {
  constructor(
    readonly annualLeaveMasterId: number | undefined,
    readonly leaveName: string | undefined,
    readonly fromDate: Date | undefined,
    readonly toDate: Date | undefined,
  ) {}

  static fromJson(m: JsonMap): LeaveAllocationMaster {
    // The result is dropped, so this read matters only for a failure strictInt may raise; nothing
    // later can ask the record for its status.
    strictInt(m, 'status');
    return new LeaveAllocationMaster(strictInt(m, 'annual_leave_master_id'), strictStr(m, 'leave_name'), date(m, 'from_date', true), date(m, 'to_date', true));
  }
}

/**
 * One leave type with its balance inside a period. The three amounts go through `real`, so 1.5 and
 * "1.5" both work, while the ids and the unlimited switch are read as strict integers.
 */
export class LeaveType {
  constructor(
    readonly detailId: number | undefined,
    readonly masterId: number | undefined,
    readonly typeName: string | undefined,
    readonly allottedLeaves: number | undefined,
    readonly leaveCount: number | undefined,
    readonly remainingLeave: number | undefined,
    readonly isUnlimited: number | undefined,
  ) {}

  static fromJson(m: JsonMap): LeaveType {
    // This value and the nickname below are read and not kept; they are not available from the
    // built record.
    strictInt(m, 'payroll_leave_type_id');
    strictStr(m, 'type_nick_name');
    return new LeaveType(strictInt(m, 'annual_leave_master_detail_id'), strictInt(m, 'annual_leave_master_id'), strictStr(m, 'type_name'), real(m, 'allotted_leaves'), real(m, 'leave_count'), real(m, 'remaining_leave'), strictInt(m, 'is_unlimited'));
  }
}

/** The configurable fields of the application form by field id. */
export enum Configuration {
  /**
   * The numbers are the values matched against leave_type_field_id, so they must stay equal to
   * what the server sends. The gaps are harmless, but renumbering a member would tie its field to
   * another row.
   */
  halfDay = 1,
  rejoining = 7,
  appointingAuthority = 10,
  OrderNoAndDate = 11,
  letterIssuedAuthority = 12,
  orderAttachmentRequired = 14,
  dutyLeaveAttachmentRequired = 16,
  journeyPeriod = 17,
  applicationDate = 20,
}

/**
 * The switches of one form field. The two flags are independent: a row may say required while it
 * is not enabled, so a reader has to look at both before demanding a value.
 */
export class LeaveTypeConfiguration {
  constructor(
    readonly fieldId: number | undefined,
    readonly isEnable: number | undefined,
    readonly isRequired: number | undefined,
  ) {}

  static fromJson(m: JsonMap): LeaveTypeConfiguration {
    return new LeaveTypeConfiguration(whole(m, 'leave_type_field_id'), whole(m, 'is_enable'), whole(m, 'is_required'));
  }
}

export enum LeaveStatus {
  applied = 'applied',
  approved = 'approved',
  rejected = 'rejected',
  verified = 'verified',
  other = 'other',
}

/**
 * Turns server ids into statuses. The Record type promises a value for any number, but only 1 to 4
 * exist, which is why the lookup below needs its fallback: 2 gives approved, while 9 and undefined
 * give other.
 */
const STATUS_OF: Record<number, LeaveStatus> = { 1: LeaveStatus.applied, 2: LeaveStatus.approved, 3: LeaveStatus.rejected, 4: LeaveStatus.verified };
export const leaveStatusOf = (id: number | undefined) => (id === undefined ? LeaveStatus.other : (STATUS_OF[id] ?? LeaveStatus.other));
/** The chip's fill and text colour of a status. */
export const STATUS_COLORS: Record<LeaveStatus, { fill?: string; ink: string }> = {
  [LeaveStatus.applied]: { fill: '#FFEB3B', ink: '#002348' },
  [LeaveStatus.approved]: { fill: '#28A745', ink: '#FFFFFF' },
  [LeaveStatus.rejected]: { fill: '#DC3545', ink: '#FFFFFF' },
  [LeaveStatus.verified]: { fill: '#2196F3', ink: '#FFFFFF' },
  [LeaveStatus.other]: { ink: '#FFFFFF' },
};

/** A picked file not yet sent. */
export interface PickedAttachment {
  /**
   * Kept beside the blob because a Blob carries no name of its own; the upload sends the two
   * together.
   */
  readonly name: string;
  readonly file: Blob;
}

/**
 * Without a slash lastIndexOf gives -1, and adding 1 makes the start 0, so "cert.pdf" stays whole
 * while "uploads/leave/order.pdf" becomes "order.pdf". A path ending in a slash gives an empty
 * name.
 */
const fileNameOf = (path: string | undefined) => (path === undefined ? undefined : path.substring(path.lastIndexOf('/') + 1));
/**
 * An absent date becomes an empty text, so its form field is still sent, only blank.
 */
const dt = (d: Date | undefined) => (d ? zoneKeepingText(d) : '');
/**
 * Compares with undefined and not for truthiness, so 0 is sent as "0" and not as a blank.
 */
const num = (n: number | undefined) => (n === undefined ? '' : String(n));

/** One application of the member; also the record the application form fills (always a clone). */
export class FacultyLeaveDetails {
  leaveApplicationId?: number;
  annualLeaveMasterId?: number;
  annualLeaveMasterDetailId?: number;
  applicationDate?: Date;
  fromDate?: Date;
  /**
   * The defaults here, on toDayTypeId and on halfDayEnabled serve a record made with `new`. One
   * read from JSON has them overwritten by whatever the answer holds, even undefined.
   */
  fromDayTypeId?: number = 1;
  fromDayType?: string;
  toDate?: Date;
  toDayTypeId?: number = 1;
  toDayType?: string;
  rejoiningDate?: Date;
  /**
   * Held as text and sent back unchanged, unlike ApprovedType, which reads the same member as a
   * number.
   */
  noOfDays?: string;
  reason?: string;
  leaveStatusId?: number;
  leaveStatusName?: string;
  typeName?: string;
  appointingAuthority?: string;
  orderNo?: string;
  orderDate?: Date;
  issuedAuthority?: string;
  journeyPeriod?: string;
  halfDayEnabled?: number = 0;
  remainingLeave?: number;
  /**
   * Reads as 0 when the answer lacks it, but is undefined on a new record and on a clone.
   */
  editDutyCertificate?: number;
  orderAttachmentPath?: string;
  dutyCertificatePath?: string;
  /**
   * Set to 1 when the stored file is to be removed. It is not read from the answer, so a freshly
   * read record starts at 0; the same holds for the duty certificate below.
   */
  orderAttachmentRemoved = 0;
  dutyCertificateRemoved = 0;
  /**
   * Lives only on this record until it is sent: toMap leaves it out, and the service adds it as a
   * file part.
   */
  orderPicked?: PickedAttachment;
  dutyPicked?: PickedAttachment;

  static fromJson(m: JsonMap): FacultyLeaveDetails {
    strictInt(m, 'payroll_leave_type_id');
    strictStr(m, 'type_nick_name');
    const r = new FacultyLeaveDetails();
    // Object.assign also copies members whose value is undefined, so an absent member clears the
    // field's default.
    Object.assign(r, {
      leaveApplicationId: strictInt(m, 'leave_application_id'),
      annualLeaveMasterId: strictInt(m, 'annual_leave_master_id'),
      annualLeaveMasterDetailId: strictInt(m, 'annual_leave_master_detail_id'),
      applicationDate: date(m, 'application_date'),
      fromDate: date(m, 'from_date'),
      fromDayTypeId: strictInt(m, 'from_day_type_id'),
      fromDayType: strictStr(m, 'from_day_type'),
      toDate: date(m, 'to_date'),
      toDayTypeId: strictInt(m, 'to_day_type_id'),
      toDayType: strictStr(m, 'to_day_type'),
      rejoiningDate: date(m, 'rejoining_date'),
      noOfDays: strictStr(m, 'no_of_days'),
      reason: strictStr(m, 'reason'),
      leaveStatusId: strictInt(m, 'leave_status_id'),
      leaveStatusName: strictStr(m, 'leave_status_name'),
      typeName: strictStr(m, 'type_name'),
      appointingAuthority: strictStr(m, 'appointing_authority'),
      orderNo: strictStr(m, 'order_no'),
      orderDate: date(m, 'order_date'),
      issuedAuthority: strictStr(m, 'issued_authority'),
      journeyPeriod: strictStr(m, 'journey_period'),
      halfDayEnabled: strictInt(m, 'half_day_enabled'),
      remainingLeave: real(m, 'remaining_leave'),
      editDutyCertificate: strictInt(m, 'edit_duty_certificate') ?? 0,
      orderAttachmentPath: strictStr(m, 'order_attachment_path'),
      dutyCertificatePath: strictStr(m, 'duty_certificate_path'),
    });
    return r;
  }

  /**
   * Names the stored file only; a newly picked one has its own name in orderPicked.
   */
  get orderFileName(): string | undefined {
    return fileNameOf(this.orderAttachmentPath);
  }
  get dutyFileName(): string | undefined {
    return fileNameOf(this.dutyCertificatePath);
  }
  get leaveStatusColor(): LeaveStatus {
    return leaveStatusOf(this.leaveStatusId);
  }

  /** A copy for the form: what was read and the removed flags; no picked files, no duty-certificate flag. */
  clone(): FacultyLeaveDetails {
    // The copy is shallow: Date objects are shared with the source record. Replace a date on the
    // clone and do not change it in place, or the listed application changes with it.
    const c = Object.assign(new FacultyLeaveDetails(), this);
    c.orderPicked = undefined;
    c.dutyPicked = undefined;
    c.editDutyCertificate = undefined;
    return c;
  }

  /** The application's form fields, in order. */
  toMap(): Array<[string, string]> {
    // Keys are present even when their value is blank: a new application sends
    // leave_application_id as an empty text. The removed flags become "1" only for exactly 1.
    return [
      ['annual_leave_master_detail_id', num(this.annualLeaveMasterDetailId)],
      ['leave_application_id', num(this.leaveApplicationId)],
      ['application_date', dt(this.applicationDate)],
      ['from_date', dt(this.fromDate)],
      ['from_day_type_id', num(this.fromDayTypeId)],
      ['to_date', dt(this.toDate)],
      ['to_day_type_id', num(this.toDayTypeId)],
      ['no_of_days', this.noOfDays ?? ''],
      ['order_date', dt(this.orderDate)],
      ['reason', this.reason ?? ''],
      ['appointing_authority', this.appointingAuthority ?? ''],
      ['issued_authority', this.issuedAuthority ?? ''],
      ['order_no', this.orderNo ?? ''],
      ['journey_period', this.journeyPeriod ?? ''],
      ['rejoining_date', dt(this.rejoiningDate)],
      ['half_day_enabled', num(this.halfDayEnabled)],
      ['order_attachment_removed', this.orderAttachmentRemoved === 1 ? '1' : '0'],
      ['duty_certificate_removed', this.dutyCertificateRemoved === 1 ? '1' : '0'],
    ];
  }

  /** The day-count request's body. */
  validateMap(): Record<string, string> {
    // A missing id becomes the text "null" here, where toMap would send a blank; a missing date is
    // blank in both. The ?? keeps an id of 0 as "0".
    return {
      annual_leave_master_detail_id: String(this.annualLeaveMasterDetailId ?? null),
      from_date: dt(this.fromDate),
      from_day_type_id: String(this.fromDayTypeId ?? null),
      to_date: dt(this.toDate),
      to_day_type_id: String(this.toDayTypeId ?? null),
    };
  }
}

export class LeaveMasterDetails {
  constructor(
    readonly leaveTypes: readonly LeaveType[],
    readonly details: readonly FacultyLeaveDetails[],
  ) {}

  static fromJson(m: JsonMap): LeaveMasterDetails {
    // A missing, null or non-list member fails the whole answer before any row is decoded. An
    // empty list passes.
    for (const k of ['leave_types', 'details']) if (!Array.isArray(m[k])) throw new JsonTypeError(k, 'a list', m[k]);
    return new LeaveMasterDetails(listMember(m, 'leave_types', LeaveType.fromJson), listMember(m, 'details', FacultyLeaveDetails.fromJson));
  }
}

/** A date text shown as "dd-MM-yyyy" on the day it was written with (a zoned one too); absent when missing or unreadable. */
function shownDate(m: JsonMap, key: string): string | undefined {
  const text = strictStr(m, key);
  // An absent text fails the row, while one that cannot be read as a date, such as "soon", only
  // leaves the shown date undefined.
  if (text === undefined) throw new JsonTypeError(key, 'a date text', m[key]);
  const d = zoneKeepingDateTime(text);
  return d ? formatToReadable(d) : undefined;
}

/**
 * One application to decide on. Its dates are already display texts, so they cannot be compared or
 * sorted as dates the way those of FacultyLeaveDetails can.
 */
export class ApprovedType {
  constructor(readonly f: {
    leaveApplicationId?: number; facultyId?: number; facultyName?: string; facultyImageUrl?: string; fromDate?: string; fromDayType?: string;
    toDate?: string; toDayType?: string; noOfDays?: number; reason?: string; leaveStatusId?: number; leaveStatusName?: string; typeName?: string; remainingLeave?: number;
  }) {}

  static fromJson(m: JsonMap): ApprovedType {
    return new ApprovedType({
      leaveApplicationId: strictInt(m, 'leave_application_id'), facultyId: strictInt(m, 'faculty_id'), facultyName: strictStr(m, 'faculty_name'),
      facultyImageUrl: strictStr(m, 'faculty_image_url'), fromDate: shownDate(m, 'from_date'), fromDayType: strictStr(m, 'from_day_type'),
      toDate: shownDate(m, 'to_date'), toDayType: strictStr(m, 'to_day_type'), noOfDays: real(m, 'no_of_days'), reason: strictStr(m, 'reason'),
      leaveStatusId: strictInt(m, 'leave_status_id'), leaveStatusName: strictStr(m, 'leave_status_name'), typeName: strictStr(m, 'type_name'), remainingLeave: real(m, 'remaining_leave'),
    });
  }

  get leaveStatusColor(): LeaveStatus {
    return leaveStatusOf(this.f.leaveStatusId);
  }
}

export class LeaveStatuses {
  constructor(
    readonly leaveStatusId: number | undefined,
    readonly leaveStatusName: string | undefined,
  ) {}

  static fromJson(m: JsonMap): LeaveStatuses {
    return new LeaveStatuses(strictInt(m, 'leave_status_id'), strictStr(m, 'leave_status_name'));
  }
}

/** The server's day count: the days, or why it refuses the dates. */
export type DayCount = { readonly days: number } | { readonly message: string };
