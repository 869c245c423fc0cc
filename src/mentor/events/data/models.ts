// Records of the events (the backend's programmes): an event as listed, the event as the form sends it,
// the form's look-ups, and the event report with its attachments and links.
import { dayText, wallClockDateTime } from '@/utils/dates';
import { JsonTypeError, strictInt, strictList, strictNum, strictStr, type JsonMap } from '@/utils/json';

/** A JSON number as an integer (truncated); absent or null is undefined. */
export function truncInt(m: JsonMap, key: string): number | undefined {
  // Null and absent give undefined here, so callers choose their own rule: the look-ups leave an
  // id unset, while faculty_id in EventModel fails the read.
  const v = strictNum(m, key);
  // Cuts towards zero instead of rounding: 7.9 becomes 7 and -2.7 becomes -2.
  return v === undefined ? undefined : Math.trunc(v);
}

/**
 * "dd-MM-yyyy" of an ISO date or date-time (a zoned one by the day it names, not the device's); "----" when
 * absent; an unreadable time fails the read.
 */
function displayDate(m: JsonMap, key: string): string {
  // The dashes stand for an absent value only. A text that cannot be read as a date throws
  // instead, so a broken time is not shown as a missing one.
  const raw = strictStr(m, key);
  if (raw === undefined) return '----';
  // Takes the date as written: "2026-12-20T20:00:00Z" gives "20-12-2026" even where the local day
  // is already the 21st.
  const d = wallClockDateTime(raw);
  if (!d) throw new JsonTypeError(key, 'an ISO date', raw);
  return dayText(d);
}

/**
 * Stricter than truncInt: an absent or null key throws, and one element that is not a number fails
 * the whole list. An empty list passes.
 */
function intList(m: JsonMap, key: string): number[] {
  const v = m[key];
  if (!Array.isArray(v) || v.some((e) => typeof e !== 'number')) throw new JsonTypeError(key, 'a list of numbers', v);
  return v.map((e: number) => Math.trunc(e));
}

/** The placeholders the list puts in empty texts; never sent back as values. */
export const PLACEHOLDERS = new Set(['----', '-----']);
/**
 * Compares the whole text, so only a value that is exactly one of the two dash runs is emptied;
 * "Hall 2" or a text with dashes inside it stays as it is.
 */
export const withoutPlaceholder = (text: string | undefined) => (text === undefined || PLACEHOLDERS.has(text) ? '' : text);

/** One event as "get-programmes" lists it. */
export class EventModel {
  /**
   * Filled by position in fromMap, and many neighbours share a type, so two swapped arguments
   * would still compile. The start and end are held twice: startTime and endTime as received, for
   * the form, and startDate and endDate as display text.
   */
  constructor(
    readonly programDetailsId: number | undefined,
    readonly facultyId: number,
    readonly facultyName: string,
    readonly facultyDepartment: string,
    readonly facultyImage: string,
    readonly programName: string,
    readonly description: string,
    readonly startTime: string | undefined,
    readonly endTime: string | undefined,
    readonly startDate: string,
    readonly endDate: string,
    readonly venuePlatform: string,
    readonly programMode: number | undefined,
    readonly seatingCapacity: number,
    readonly academicYearId: number | undefined,
    readonly academicYear: string,
    readonly categoryId: number | undefined,
    readonly type: number | undefined,
    readonly typeId: number | undefined,
    readonly typeIds: readonly number[],
    readonly listToAll: number | undefined,
    readonly attendancePermissionToAll: number | undefined,
    readonly eventTypeName: string | undefined,
    readonly organizedBy: string,
  ) {}

  static fromMap(m: JsonMap): EventModel {
    // Read ahead of the constructor call because 0 means no year here and is turned into undefined
    // below; the form then starts with no year chosen.
    const year = strictInt(m, 'academic_year_id');
    return new EventModel(
      truncInt(m, 'program_details_id'),
      Math.trunc(((): number => {
        // The one number that must be present: without a faculty_id the entry throws, and since
        // the list is decoded as a whole, that fails the complete read.
        const v = strictNum(m, 'faculty_id');
        if (v === undefined) throw new JsonTypeError('faculty_id', 'a number', m['faculty_id']);
        return v;
      })()),
      strictStr(m, 'faculty_name') ?? '----',
      strictStr(m, 'faculty_department') ?? '----',
      strictStr(m, 'faculty_image') ?? '',
      strictStr(m, 'program_name') ?? '-----',
      strictStr(m, 'description') ?? '----',
      strictStr(m, 'start_time'),
      strictStr(m, 'end_time'),
      displayDate(m, 'start_time'),
      displayDate(m, 'end_time'),
      strictStr(m, 'venue_platform') ?? '-----',
      strictInt(m, 'program_mode'),
      strictInt(m, 'seating_capacity') ?? 0,
      year === 0 ? undefined : year,
      strictStr(m, 'academic_year') ?? '----',
      strictInt(m, 'category_id'),
      strictInt(m, 'type'),
      strictInt(m, 'type_id'),
      intList(m, 'type_ids'),
      strictInt(m, 'list_to_all'),
      strictInt(m, 'attendance_permission_to_all'),
      strictStr(m, 'event_type_name'),
      strictStr(m, 'organized_by') ?? '',
    );
  }
}

/** The event as the form fills and sends it. */
export class SubmitEvent {
  id?: number;
  facultyId?: number;
  type?: number;
  /**
   * Starts as an empty list, so an event for which no group is picked sends [] and not null.
   */
  typeIds: number[] = [];
  attendancePermission?: number;
  programMode?: number;
  seatingCapacity?: number;
  listToAll?: number;
  academicYearId?: number;
  venuePlatform?: string;
  /**
   * Kept and sent as text, such as "2026-12-29". Together with endTime it decides whether toMap
   * gives a body at all.
   */
  startTime?: string;
  endTime?: string;
  programName?: string;
  description?: string;
  categoryId?: number;
  organizedBy?: string;

  constructor(init: Partial<SubmitEvent> = {}) {
    // Runs after the field initialisers, so a given typeIds replaces the empty list. A key present
    // with the value undefined overwrites too.
    Object.assign(this, init);
  }

  copy(): SubmitEvent {
    // The spread is shallow, so the id list is copied separately; otherwise a change to the copy's
    // groups would also change the original's.
    return new SubmitEvent({ ...this, typeIds: [...this.typeIds] });
  }

  /** The edit form's record: the list's dash placeholders become empty texts. */
  static fromEvent(e: EventModel): SubmitEvent {
    // Takes startTime and endTime, not the formatted dates, because these go back in the body. A
    // capacity missing from the list was read as 0, so an unchanged edit sends 0.
    return new SubmitEvent({
      id: e.programDetailsId,
      programMode: e.programMode,
      facultyId: e.facultyId,
      academicYearId: e.academicYearId,
      type: e.type,
      typeIds: [...e.typeIds],
      listToAll: e.listToAll,
      categoryId: e.categoryId,
      attendancePermission: e.attendancePermissionToAll,
      startTime: e.startTime,
      endTime: e.endTime,
      programName: withoutPlaceholder(e.programName),
      description: withoutPlaceholder(e.description),
      venuePlatform: withoutPlaceholder(e.venuePlatform),
      seatingCapacity: e.seatingCapacity,
      organizedBy: e.organizedBy,
    });
  }

  /** The body, its 18 keys in order; undefined while the start or end time is unset. */
  toMap(): JsonMap | undefined {
    // Tests for undefined only. The service's add and update both stop without a request when they
    // get no body.
    if (this.startTime === undefined || this.endTime === undefined) return undefined;
    // Unset fields become null because JSON leaves out keys that are undefined. The id is not
    // among the keys: an update carries it in the path instead.
    return {
      faculty_id: this.facultyId ?? null,
      type: this.type ?? null,
      type_ids: this.typeIds,
      attendance_permission: this.attendancePermission ?? null,
      program_code: null,
      program_mode: this.programMode ?? null,
      seating_capacity: this.seatingCapacity ?? null,
      program_status: 1,
      list_to_all: this.listToAll ?? null,
      academic_year_id: this.academicYearId ?? null,
      venue_platform: this.venuePlatform ?? null,
      start_time: this.startTime,
      end_time: this.endTime,
      program_name: this.programName ?? null,
      description: this.description ?? null,
      selected_batch: null,
      category_id: this.categoryId ?? null,
      organized_by: this.organizedBy ?? null,
    };
  }
}

/**
 * A category the form offers. toJson writes the same two keys that fromJson reads, with null for a
 * missing one.
 */
export class EventCategory {
  constructor(
    readonly id?: number,
    readonly category?: string,
  ) {}

  static fromJson(m: JsonMap): EventCategory {
    return new EventCategory(strictInt(m, 'id'), strictStr(m, 'category'));
  }

  toJson(): JsonMap {
    return { id: this.id ?? null, category: this.category ?? null };
  }
}

export class AdmissionYear {
  constructor(
    readonly id?: number,
    readonly stdAdmissionYear?: string,
  ) {}

  static fromMap(m: JsonMap): AdmissionYear {
    // The result is dropped; the call is made for its type check, so a badly typed is_active fails
    // the entry although no field keeps it.
    strictInt(m, 'is_active');
    return new AdmissionYear(truncInt(m, 'id'), strictStr(m, 'std_admissionyear'));
  }
}

/** A live staff member of the co-ordinator choice (not the shared staff record). */
export class Faculty {
  constructor(
    readonly facultyId?: number,
    readonly facultyName?: string,
    readonly depName?: string,
  ) {}

  static fromMap(m: JsonMap): Faculty {
    // Checked and then dropped, like is_active above; only the department's name is kept.
    strictInt(m, 'dep_id');
    return new Faculty(truncInt(m, 'faculty_id'), strictStr(m, 'faculty_name'), strictStr(m, 'dep_name'));
  }
}

/**
 * Its fields can be changed in place, unlike those of the look-ups, which is why
 * FeedbackModel.copy builds new rows.
 */
export class Attachment {
  constructor(
    public attachmentId?: number,
    public attachmentName?: string,
    public attachmentUrl?: string,
    public programDetailsId?: number,
  ) {}

  /**
   * Handed to strictList as a bare function, so it names its class and must not use "this".
   */
  static fromJson(m: JsonMap): Attachment {
    return new Attachment(strictInt(m, 'attachment_id'), strictStr(m, 'attachment_name'), strictStr(m, 'attachment_url'), strictInt(m, 'program_details_id'));
  }
}

export class Link {
  constructor(
    public linkId?: number,
    public linkName?: string,
    public link?: string,
    public programDetailsId?: number,
  ) {}

  static fromJson(m: JsonMap): Link {
    return new Link(strictInt(m, 'link_id'), strictStr(m, 'link_name'), strictStr(m, 'link'), strictInt(m, 'program_details_id'));
  }
}

/** One attachment or link row in plain form. */
export interface Row {
  /**
   * Missing for a row that is not stored yet; the report's body then carries a null id.
   */
  id?: number;
  name?: string;
  url?: string;
}

/** One event's report. */
export class FeedbackModel {
  /**
   * The default lists are made anew for each call, so two reports built without rows do not share
   * an array.
   */
  constructor(
    public programDetailsId?: number,
    public report?: string,
    public feedback?: string,
    public seatingCapacity?: number,
    public participants?: number,
    public attachments: Attachment[] = [],
    public links: Link[] = [],
  ) {}

  static fromJson(m: JsonMap): FeedbackModel {
    const attachments = strictList(m, 'attachments', Attachment.fromJson);
    const links = strictList(m, 'links', Link.fromJson);
    // An empty list passes, but an absent one throws: the rest of the code can then go through
    // both lists without a check.
    if (!attachments) throw new JsonTypeError('attachments', 'a list', m['attachments']);
    if (!links) throw new JsonTypeError('links', 'a list', m['links']);
    return new FeedbackModel(strictInt(m, 'program_details_id'), strictStr(m, 'report'), strictStr(m, 'feedback'), strictInt(m, 'seating_capacity'), strictInt(m, 'participants'), attachments, links);
  }

  /** A report from plain rows (the clubs' report, which names its members otherwise). */
  static fromParts(report: string | undefined, feedback: string | undefined, participants: number | undefined, attachments: readonly Row[], links: readonly Row[]): FeedbackModel {
    // The event's id and seating capacity stay unset, on the report and its rows alike; reportBody
    // takes both as arguments of their own.
    return new FeedbackModel(undefined, report, feedback, undefined, participants, attachments.map((a) => new Attachment(a.id, a.name, a.url)), links.map((l) => new Link(l.id, l.name, l.url)));
  }

  /** A deep copy for the form; rows are new objects. */
  copy(): FeedbackModel {
    // Text and numbers copy by value, but the rows are objects, so each is rebuilt. Typing into a
    // row of the copy then leaves the report it came from unchanged.
    return new FeedbackModel(
      this.programDetailsId, this.report, this.feedback, this.seatingCapacity, this.participants,
      this.attachments.map((a) => new Attachment(a.attachmentId, a.attachmentName, a.attachmentUrl, a.programDetailsId)),
      this.links.map((l) => new Link(l.linkId, l.linkName, l.link, l.programDetailsId)),
    );
  }
}

