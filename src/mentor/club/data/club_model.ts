// The club records: the club list entry and its details, designations, programmes with their report,
// staff and student memberships, and the batch-wise student list of the student form.
import { JsonTypeError, strictInt, strictList, strictStr, type JsonMap } from '@/utils/json';
import { zoneKeepingDateTime } from '@/utils/dates';

/** A date-time member, parsed when present (a zoned one keeps its written day); an unreadable one fails the read. */
function dateOf(m: JsonMap, key: string): Date | undefined {
  const raw = strictStr(m, key);
  if (raw === undefined) return undefined;
  const d = zoneKeepingDateTime(raw);
  // Throwing here keeps an unreadable date apart from a missing one, which returned undefined
  // above. Callers that require a date test for undefined themselves.
  if (!d) throw new JsonTypeError(key, 'a date and time', raw);
  return d;
}

/**
 * One upcoming event of a club. Both times are plain Date, not optional, because fromJson refuses
 * an entry that lacks either of them.
 */
export class UpcomingEvents {
  constructor(
    readonly eventName: string | undefined,
    readonly fromDateTime: Date,
    readonly toDateTime: Date,
  ) {}

  static fromJson(m: JsonMap): UpcomingEvents {
    // The id is read but not kept, so this call can only matter by failing the read.
    strictInt(m, 'event_id');
    const from = dateOf(m, 'from_date_time');
    const to = dateOf(m, 'to_date_time');
    if (!from || !to) throw new JsonTypeError('from_date_time', 'a date and time', m['from_date_time']);
    return new UpcomingEvents(strictStr(m, 'event_name'), from, to);
  }
}

export class Club {
  constructor(
    readonly clubId?: number,
    readonly clubName?: string,
    readonly description?: string,
    readonly staffMembers?: number,
    readonly studentMembers?: number,
    readonly upcomingEvents: readonly UpcomingEvents[] = [],
  ) {}

  /**
   * Takes the events separately because they arrive beside the club in the details answer, not
   * inside it. The club list passes none, so its clubs have an empty upcomingEvents.
   */
  static fromJson(m: JsonMap, events: readonly unknown[] = []): Club {
    strictStr(m, 'alias');
    const upcoming = events.map((e) => {
      // typeof also gives 'object' for null and for arrays, hence the two extra tests. One bad
      // entry throws and so fails the whole club, not just that event.
      if (typeof e !== 'object' || e === null || Array.isArray(e)) throw new JsonTypeError('events', 'a list of objects', e);
      return UpcomingEvents.fromJson(e as JsonMap);
    });
    return new Club(strictInt(m, 'club_id'), strictStr(m, 'club_name'), strictStr(m, 'description'), strictInt(m, 'staff_members'), strictInt(m, 'student_members'), upcoming);
  }
}

export class Designation {
  constructor(
    readonly designationId?: number,
    readonly designation?: string,
  ) {}

  static fromJson(m: JsonMap): Designation {
    return new Designation(strictInt(m, 'designation_id'), strictStr(m, 'designation'));
  }
}

/**
 * A link attached to a report. Its fields are writable, and clubReport builds new ones from the
 * form's record instead of sharing the form's objects.
 */
export class Link {
  constructor(
    public linkId?: number,
    public linkName?: string,
    public link?: string,
  ) {}

  static fromJson(m: JsonMap): Link {
    return new Link(strictInt(m, 'link_id'), strictStr(m, 'link_name'), strictStr(m, 'link'));
  }
}

export class Attachment {
  constructor(
    public attachmentId?: number,
    public attachmentName?: string,
    public attachmentUrl?: string,
  ) {}

  static fromJson(m: JsonMap): Attachment {
    // The member names are read exactly as spelled here; respelling them would look up other
    // members and leave the fields without their values.
    return new Attachment(strictInt(m, 'attachement_id'), strictStr(m, 'attachement_name'), strictStr(m, 'attachement_url'));
  }
}

/** A programme's report. */
export class FeedBack {
  constructor(
    public feedback?: string,
    public report?: string,
    public links?: Link[],
    public participants?: number,
    public attachments?: Attachment[],
  ) {}

  /**
   * ClubEvent.fromJson passes the whole programme map, not a nested object, so the report's
   * members sit beside the programme's own and "participants" fills both records.
   */
  static fromJson(m: JsonMap): FeedBack {
    return new FeedBack(strictStr(m, 'feedback'), strictStr(m, 'report'), strictList(m, 'links', Link.fromJson), strictInt(m, 'participants'), strictList(m, 'attatchements', Attachment.fromJson));
  }
}

/** A club programme (an event on the screens). */
export class ClubEvent {
  /**
   * The key by which ClubsBloc finds a programme in its list. Without it, an edit or a deletion is
   * answered with false and nothing is sent.
   */
  programDetailsId?: number;
  programName?: string;
  description?: string;
  /**
   * Optional when read, but both times must be set before the programme can be added or edited,
   * because eventBody gives no body otherwise.
   */
  startTime?: Date;
  endTime?: Date;
  programMode?: number;
  venuePlatform?: string;
  academicYearId?: number;
  /**
   * Also sent along with a report: ClubsBloc looks it up in the programme and passes null when it
   * is undefined.
   */
  seatingCapacity?: number;
  facultyId?: number;
  type?: number;
  attendancePermissionToAll?: number;
  listToAll?: number;
  participants?: number;
  facultyName?: string;
  facultyDepartment?: string;
  academicYear?: string;
  facultyImage?: string;
  report?: FeedBack;

  constructor(init: Partial<ClubEvent> = {}) {
    Object.assign(this, init);
  }

  /**
   * A shallow copy: the dates and the report are shared with the original. ClubsBloc copies before
   * setting a new report and count, so programme objects already handed out in earlier states stay
   * unchanged.
   */
  copy(): ClubEvent {
    return new ClubEvent({ ...this });
  }

  static fromJson(m: JsonMap): ClubEvent {
    // Missing and null both count as absent, but an empty string does not: report null with
    // feedback "" still builds a FeedBack. Links or attachments alone do not, so a programme with
    // only those has an undefined report.
    const hasReport = (m['report'] ?? null) !== null || (m['feedback'] ?? null) !== null;
    return new ClubEvent({
      programDetailsId: strictInt(m, 'program_details_id'),
      programName: strictStr(m, 'program_name'),
      description: strictStr(m, 'description'),
      startTime: dateOf(m, 'start_time'),
      endTime: dateOf(m, 'end_time'),
      programMode: strictInt(m, 'program_mode'),
      venuePlatform: strictStr(m, 'venue_platform'),
      academicYearId: strictInt(m, 'academic_year_id'),
      seatingCapacity: strictInt(m, 'seating_capacity'),
      facultyId: strictInt(m, 'faculty_id'),
      type: strictInt(m, 'type'),
      attendancePermissionToAll: strictInt(m, 'attendance_permission_to_all'),
      listToAll: strictInt(m, 'list_to_all'),
      participants: strictInt(m, 'participants'),
      facultyName: strictStr(m, 'faculty_name'),
      facultyDepartment: strictStr(m, 'faculty_department'),
      academicYear: strictStr(m, 'academic_year'),
      facultyImage: strictStr(m, 'faculty_image'),
      report: hasReport ? FeedBack.fromJson(m) : undefined,
    });
  }
}

export class StaffMember {
  /**
   * The membership's own id, sent for edits and deletions. It differs in role from id below, which
   * identifies the person and is what ClubsBloc matches list entries by.
   */
  clubMemberId?: number;
  clubId?: number;
  id?: number;
  designationId?: number;
  joiningDate?: Date;
  closingDate?: Date;
  designation?: string;
  facultyName?: string;
  depId?: number;
  depName?: string;
  facultyImage = '';

  constructor(init: Partial<StaffMember> = {}) {
    // Runs after the field initialisers, so an init without facultyImage keeps '', while an
    // explicit undefined would overwrite it. That is why fromJson falls back to '' itself.
    Object.assign(this, init);
  }

  copy(): StaffMember {
    return new StaffMember({ ...this });
  }

  static fromJson(m: JsonMap): StaffMember {
    const joining = dateOf(m, 'joining_date');
    // A membership without a joining date fails the read, whereas closing_date may be absent and
    // then stays undefined.
    if (!joining) throw new JsonTypeError('joining_date', 'a date and time', m['joining_date']);
    return new StaffMember({
      clubMemberId: strictInt(m, 'club_memb_id'),
      clubId: strictInt(m, 'club_id'),
      id: strictInt(m, 'id'),
      designationId: strictInt(m, 'designation_id'),
      joiningDate: joining,
      closingDate: dateOf(m, 'closing_date'),
      designation: strictStr(m, 'designation'),
      facultyName: strictStr(m, 'faculty_name'),
      depId: strictInt(m, 'dep_id'),
      depName: strictStr(m, 'dep_name'),
      facultyImage: strictStr(m, 'faculty_image') ?? '',
    });
  }
}

/**
 * One student membership. As with staff, clubMemberId goes into the deletion request, and id is
 * used to drop the entry from the list afterwards.
 */
export class StudentMember {
  constructor(
    readonly clubMemberId?: number,
    readonly clubId?: number,
    readonly id?: number,
    readonly stdName?: string,
    readonly courseName?: string,
    readonly photoUrl = '',
  ) {}

  static fromJson(m: JsonMap): StudentMember {
    return new StudentMember(strictInt(m, 'club_memb_id'), strictInt(m, 'club_id'), strictInt(m, 'id'), strictStr(m, 'std_name'), strictStr(m, 'course_name'), strictStr(m, 'photo_url') ?? '');
  }
}


/** One student of the batch-wise list. */
export class Students {
  constructor(
    readonly studentId?: number,
    readonly firstName?: string,
    readonly admissionNumber?: string,
    readonly batchId?: number,
    readonly batchAlias?: string,
  ) {}

  static fromJson(m: JsonMap): Students {
    // These members and the numeric ones below are read without being kept; a record can fail on
    // them even though no field shows their value.
    for (const k of ['student_gender', 'status_id', 'batch_name', 'register_number']) strictStr(m, k);
    for (const k of ['adm_student_id', 'current_term', 'mobile1']) strictInt(m, k);
    return new Students(strictInt(m, 'student_id'), strictStr(m, 'first_name'), strictStr(m, 'admission_number'), strictInt(m, 'batch_id'), strictStr(m, 'batch_alias'));
  }
}

/** One batch of the batch-wise list with its students. */
export class BatchStudents {
  constructor(
    readonly id?: number,
    readonly batchAlias?: string,
    readonly students: readonly Students[] = [],
  ) {}

  static fromJson(m: JsonMap): BatchStudents {
    strictStr(m, 'batch_name');
    // A batch without a student list gets an empty one, so readers can go through students without
    // testing for undefined.
    return new BatchStudents(strictInt(m, 'id'), strictStr(m, 'batch_alias'), strictList(m, 'students', Students.fromJson) ?? []);
  }
}
