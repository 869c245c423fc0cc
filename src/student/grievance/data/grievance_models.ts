// Records of the grievances both roles read, the file a student is attaching, and the status codes.
import { asInt, listMember, strictInt, strictStr, type JsonMap } from '@/utils/json';
import { isMap, JsonTypeError } from '@/utils/json';
import { strictIsoDateTime } from '@/utils/dates';

/** An object member read with `fromJson`; absent or null is undefined, another form fails. */
function member<T>(m: JsonMap, key: string, fromJson: (j: JsonMap) => T): T | undefined {
  const v = m[key];
  if (v === undefined || v === null) return undefined;
  if (!isMap(v)) throw new JsonTypeError(key, 'an object', v);
  return fromJson(v);
}

/** A date-time member: text read as ISO 8601, undefined when absent or unreadable; another form fails. */
function isoMember(m: JsonMap, key: string): Date | undefined {
  return strictIsoDateTime(strictStr(m, key));
}

export class CreatedBy {
  constructor(init: Partial<CreatedBy> = {}) {
    Object.assign(this, init);
  }
  name?: string;
  studentId?: number;
  departmentId?: number;
  admissionNumber?: string;
  batch?: string;
  currentTerm?: number;
  mobile?: number;
  email?: string;
  studentImage?: string;

  static fromJson(m: JsonMap): CreatedBy {
    return new CreatedBy({
      name: strictStr(m, 'name'),
      studentId: strictInt(m, 'student_id'),
      departmentId: strictInt(m, 'department_id'),
      admissionNumber: strictStr(m, 'admission_number'),
      batch: strictStr(m, 'batch'),
      currentTerm: strictInt(m, 'current_term'),
      mobile: strictInt(m, 'mobile'),
      email: strictStr(m, 'email'),
      studentImage: strictStr(m, 'student_image'),
    });
  }
}

export class ReportedTo {
  constructor(init: Partial<ReportedTo> = {}) {
    Object.assign(this, init);
  }
  facultyId?: number;
  facultyName?: string;
  staffCode?: string;
  role?: string;
  department?: string;
  facultyImage?: string;

  static fromJson(m: JsonMap): ReportedTo {
    return new ReportedTo({
      facultyId: strictInt(m, 'faculty_id'),
      facultyName: strictStr(m, 'faculty_name'),
      staffCode: strictStr(m, 'staff_code'),
      role: strictStr(m, 'role'),
      department: strictStr(m, 'department'),
      facultyImage: strictStr(m, 'faculty_image'),
    });
  }
}

export class Tags {
  constructor(
    readonly id?: number,
    readonly tag?: string,
    readonly laravelThroughKey?: number,
  ) {}

  static fromJson(m: JsonMap): Tags {
    return new Tags(strictInt(m, 'id'), strictStr(m, 'tag'), strictInt(m, 'laravel_through_key'));
  }
}

/** The action report recorded for a grievance; its dates are kept as received. */
export class ActionsTaken {
  constructor(init: Partial<ActionsTaken> = {}) {
    Object.assign(this, init);
  }
  id?: number;
  grievanceId?: number;
  title?: string;
  description?: string;
  createdBy?: number;
  createdAt?: string;
  updatedBy?: string;
  updatedAt?: string;

  static fromJson(m: JsonMap): ActionsTaken {
    return new ActionsTaken({
      id: strictInt(m, 'id'),
      grievanceId: strictInt(m, 'grievance_id'),
      title: strictStr(m, 'title'),
      description: strictStr(m, 'description'),
      createdBy: strictInt(m, 'created_by'),
      createdAt: strictStr(m, 'created_at'),
      updatedBy: strictStr(m, 'updated_by'),
      updatedAt: strictStr(m, 'updated_at'),
    });
  }
}

export const IMAGE_FILE = 1;
export const VIDEO_FILE = 2;
export const AUDIO_FILE = 3;

/** A file attached to a grievance. */
export class Attachments {
  constructor(
    readonly id?: number,
    readonly grievanceId?: number,
    /** Where the backend keeps the file. */
    readonly path?: string,
    /** Where the file is fetched from, without the session's token. */
    readonly tempUrl?: string,
    /** 1 image, 2 video, 3 audio; anything else a document. */
    readonly fileType?: number,
  ) {}

  static fromJson(m: JsonMap): Attachments {
    return new Attachments(strictInt(m, 'id'), strictInt(m, 'grievance_id'), strictStr(m, 'path'), strictStr(m, 'temp_url'), strictInt(m, 'file_type'));
  }

  /** The last "/"-separated segment of the stored path; undefined without one. */
  get fileName(): string | undefined {
    if (this.path === undefined) return undefined;
    return this.path.substring(this.path.lastIndexOf('/') + 1);
  }
}

/** One grievance. */
export class GrievanceModel {
  constructor(init: Partial<GrievanceModel> = {}) {
    Object.assign(this, init);
  }
  id?: number;
  title?: string;
  description?: string;
  reportTo?: number;
  ticketId?: string;
  status?: number;
  createdAt?: Date;
  updatedAt?: Date;
  createdBy?: CreatedBy;
  reportedTo?: ReportedTo;
  attachments: readonly Attachments[] = [];
  tag?: Tags;
  actionTaken?: ActionsTaken;

  static fromJson(m: JsonMap): GrievanceModel {
    const status = m['status'];
    return new GrievanceModel({
      id: strictInt(m, 'id'),
      title: strictStr(m, 'title'),
      description: strictStr(m, 'description'),
      reportTo: strictInt(m, 'report_to'),
      ticketId: strictStr(m, 'ticket_id'),
      // the number 1 and the text "1" both give 1; another text none
      status: status === undefined || status === null ? undefined : /^-?\d+$/.test(String(status)) ? asInt(String(status)) : undefined,
      createdAt: isoMember(m, 'created_at'),
      updatedAt: isoMember(m, 'updated_at'),
      createdBy: member(m, 'created_by', CreatedBy.fromJson),
      reportedTo: member(m, 'reported_to', ReportedTo.fromJson),
      attachments: listMember(m, 'attachments', Attachments.fromJson),
      tag: member(m, 'tag', Tags.fromJson),
      actionTaken: member(m, 'action_taken', ActionsTaken.fromJson),
    });
  }
}

/** A file picked for the grievance being written, and how its upload went. */
export class GrievanceFile {
  constructor(
    readonly fileName: string,
    readonly content: Blob | undefined,
    /** The part of the name after its last dot; the whole name without one. */
    readonly extension: string,
    /** The path the upload answered; undefined until it succeeded. */
    readonly storedPath?: string,
    readonly busy = false,
    /** The upload was refused or failed. */
    readonly failed = false,
  ) {}

  static picked(name: string, content: Blob): GrievanceFile {
    const dot = name.lastIndexOf('.');
    return new GrievanceFile(name, content, dot < 0 ? name : name.substring(dot + 1), undefined, true);
  }

  with(change: { storedPath?: string; busy?: boolean; failed?: boolean }): GrievanceFile {
    return new GrievanceFile(this.fileName, this.content, this.extension, change.storedPath ?? this.storedPath, change.busy ?? this.busy, change.failed ?? this.failed);
  }
}

export const PENDING = 0;
export const PROCESSING = 1;
export const RESOLVED = 2;
const STATUS_NAMES: Record<number, string> = { 0: 'Pending', 1: 'Processing', 2: 'Resolved' };
const STATUS_COLORS: Record<number, string> = { 0: '#DC3545', 1: '#0880AE', 2: '#28A745' };

/** "Pending", "Processing", "Resolved"; the empty text for another code. */
export const statusName = (code: number) => STATUS_NAMES[code] ?? '';
/** The colour of a status code; white for another code. */
export const statusColor = (code: number) => STATUS_COLORS[code] ?? '#FFFFFF';
