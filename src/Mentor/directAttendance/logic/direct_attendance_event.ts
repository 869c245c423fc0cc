/*
 * Defines the messages that screens add to the direct-attendance bloc, one class for each request.
 * A constructor takes a single object and copies its values into readonly fields, and the bloc
 * picks the handler and the request tokens by the event's class. Load events name what to fetch,
 * while save and removal events carry the rows as well. Arrays are passed on without copying, and
 * readonly protects the field rather than the contents, so several handlers write their results
 * back into the sender's array.
 */
import type { StudentDetails } from '../data/models/attendance_model';
import type { GroupCourse } from '../data/models/gropu_attendance_model';

/** The sender's context; no handler uses it. */
type Ctx = { context?: unknown };

/**
 * Has no members, so TypeScript's structural typing would accept any object here. Events are told
 * apart by class at run time, so they have to be created with `new`.
 */
export abstract class DirectAttendanceEvent {}

/** The signed-in staff member's own papers (Class). */
export class GetPapers extends DirectAttendanceEvent {
  readonly context?: unknown;
  /**
   * The default lets the event be created without an argument.
   */
  constructor(a: Ctx = {}) {
    super();
    this.context = a.context;
  }
}

/** Another staff member's papers (Engage). */
export class GetPapersOfFaculty extends DirectAttendanceEvent {
  readonly context?: unknown;
  readonly facultyId: number | undefined;
  constructor(a: Ctx & { facultyId: number | undefined }) {
    super();
    this.context = a.context;
    this.facultyId = a.facultyId;
  }
}

/**
 * Empties the shown papers and the student list. Paper and event loads added before it are
 * outdated as soon as it is added, while the full list used for filtering stays.
 */
export class ClearPapers extends DirectAttendanceEvent {}

export class FilterPaper extends DirectAttendanceEvent {
  /**
   * The whole new choice, not a change to the old one: [2] after [1, 3] shows term 2 alone. An
   * empty array shows no papers.
   */
  readonly termNumbers: number[];
  constructor(a: { termNumbers: number[] }) {
    super();
    this.termNumbers = a.termNumbers;
  }
}

export class SetDate extends DirectAttendanceEvent {
  readonly context?: unknown;
  /**
   * Stored by the bloc as the same object, so changing it afterwards would also change the bloc's
   * date. Student and entry loads added before this event are dropped.
   */
  readonly date: Date;
  constructor(a: Ctx & { date: Date }) {
    super();
    this.context = a.context;
    this.date = a.date;
  }
}

/** The students of the shown paper at `paperIndex` for an hour (the bloc's date is used). */
export class GetStudents extends DirectAttendanceEvent {
  readonly context?: unknown;
  /**
   * Tried first and accepted when the paper there has `paperId`; otherwise the id is searched for,
   * so the position may be out of date after a filter.
   */
  readonly paperIndex: number;
  readonly paperId: number | undefined;
  readonly hour: number;
  readonly date?: Date;
  constructor(a: Ctx & { paperIndex: number; paperId: number | undefined; hour: number; date?: Date }) {
    super();
    this.context = a.context;
    this.paperIndex = a.paperIndex;
    this.paperId = a.paperId;
    this.hour = a.hour;
    this.date = a.date;
  }
}

export class MarkAttendance extends DirectAttendanceEvent {
  readonly context?: unknown;
  /**
   * Becomes the paper's student list once the save is accepted, so later edits to this array show
   * up there.
   */
  readonly students: StudentDetails[];
  readonly hour: number;
  readonly paperIndex: number;
  readonly paperId: number | undefined;
  /** 1 Class, 3 Engage. */
  readonly programType: number;
  readonly facultyId: string | undefined;
  constructor(
    a: Ctx & { students: StudentDetails[]; hour: number; paperIndex: number; paperId: number | undefined; programType: number; facultyId: string | undefined },
  ) {
    super();
    this.context = a.context;
    this.students = a.students;
    this.hour = a.hour;
    this.paperIndex = a.paperIndex;
    this.paperId = a.paperId;
    this.programType = a.programType;
    this.facultyId = a.facultyId;
  }
}

/**
 * An accepted removal is followed by a reload of the same paper and hour, so the sender need not
 * add a GetStudents of its own.
 */
export class DeleteClassAttendance extends DirectAttendanceEvent {
  readonly context?: unknown;
  readonly students: StudentDetails[];
  readonly hour: number;
  readonly paperIndex: number;
  readonly paperId: number | undefined;
  constructor(a: Ctx & { students: StudentDetails[]; hour: number; paperIndex: number; paperId: number | undefined }) {
    super();
    this.context = a.context;
    this.students = a.students;
    this.hour = a.hour;
    this.paperIndex = a.paperIndex;
    this.paperId = a.paperId;
  }
}

export class SetGroupPapers extends DirectAttendanceEvent {
  /**
   * Kept as the bloc's own list; student rows and counts are later written into these objects.
   */
  readonly courses: GroupCourse[];
  constructor(a: { courses: GroupCourse[] }) {
    super();
    this.courses = a.courses;
  }
}

/**
 * Carries no position: the course is found by id, so SetGroupPapers must have run before. An
 * unknown id is logged and the list is shown again without a request.
 */
export class GetGroupPaperAttendance extends DirectAttendanceEvent {
  readonly context?: unknown;
  readonly paperId: number;
  readonly hour: number;
  constructor(a: Ctx & { paperId: number; hour: number }) {
    super();
    this.context = a.context;
    this.paperId = a.paperId;
    this.hour = a.hour;
  }
}

export class DeleteGroupPaperAttendance extends DirectAttendanceEvent {
  readonly context?: unknown;
  readonly hour: number;
  /**
   * Used after the removal to find the course for the reloaded rows. If another course stands
   * there, `paperId` is searched for instead.
   */
  readonly courseIndex: number;
  readonly students: StudentDetails[];
  readonly paperId: number;
  constructor(a: Ctx & { hour: number; courseIndex: number; students: StudentDetails[]; paperId: number }) {
    super();
    this.context = a.context;
    this.hour = a.hour;
    this.courseIndex = a.courseIndex;
    this.students = a.students;
    this.paperId = a.paperId;
  }
}

export class MarkIntraGroupAttendance extends DirectAttendanceEvent {
  readonly context?: unknown;
  readonly students: StudentDetails[];
  readonly hour: number;
  /** Run after a successful save (the intra-group screen reloads its groups). */
  readonly onMarked: () => void;
  readonly paperId: number | undefined;
  /** Always 1. */
  readonly programType: number;
  readonly facultyId: string | undefined;
  constructor(
    a: Ctx & { students: StudentDetails[]; hour: number; onMarked: () => void; paperId: number | undefined; programType?: number; facultyId: string | undefined },
  ) {
    super();
    this.context = a.context;
    this.students = a.students;
    this.hour = a.hour;
    this.onMarked = a.onMarked;
    this.paperId = a.paperId;
    this.programType = a.programType ?? 1;
    this.facultyId = a.facultyId;
  }
}

/** Builds the tiles of a batch event (types 2, 5, 6). */
export class GetEventBatchAttendance extends DirectAttendanceEvent {
  readonly context?: unknown;
  readonly eventType: number | undefined;
  /**
   * Their order becomes the order of the entries, and so the `paperIndex` that later events use.
   * For type 2, ids missing from the live batch list are left out, which moves the following ones
   * up.
   */
  readonly batchIds: number[];
  readonly programName: string | undefined;
  /**
   * Used for types other than 2, where all entries share it; type 2 takes each alias from the live
   * list.
   */
  readonly batchAlias?: string;
  readonly programDetailsId: number | undefined;
  constructor(
    a: Ctx & { eventType: number | undefined; batchIds: number[]; programName: string | undefined; batchAlias?: string; programDetailsId: number | undefined },
  ) {
    super();
    this.context = a.context;
    this.eventType = a.eventType;
    this.batchIds = a.batchIds;
    this.programName = a.programName;
    this.batchAlias = a.batchAlias;
    this.programDetailsId = a.programDetailsId;
  }
}

/**
 * Fills one tile made by GetEventBatchAttendance. A failure marks this tile alone, and the others
 * keep their students.
 */
export class GetEventBatchStudents extends DirectAttendanceEvent {
  readonly context?: unknown;
  /**
   * Without it no request is sent and the tile is reported as failed.
   */
  readonly batchId: number | undefined;
  /**
   * The sole way the tile is found, as tiles of one event share their `paperId`.
   */
  readonly paperIndex: number;
  readonly hour: number;
  constructor(a: Ctx & { batchId: number | undefined; paperIndex: number; hour: number }) {
    super();
    this.context = a.context;
    this.batchId = a.batchId;
    this.paperIndex = a.paperIndex;
    this.hour = a.hour;
  }
}

export class GetStudentsByAdmissionNumber extends DirectAttendanceEvent {
  readonly context?: unknown;
  /** Admission numbers separated by commas, as typed. */
  readonly admissionNumbers: string;
  readonly hour: number;
  /** "IndividualAttendance" from the event screen, "Individual Attendance" from a tile. */
  readonly title: string;
  constructor(a: Ctx & { admissionNumbers: string; hour: number; title: string }) {
    super();
    this.context = a.context;
    this.admissionNumbers = a.admissionNumbers;
    this.hour = a.hour;
    this.title = a.title;
  }
}

/**
 * Creates the single club entry and fills it for hour 1, which is why there is no hour here. A
 * missing club id ends in the error state.
 */
export class GetEventClubAttendance extends DirectAttendanceEvent {
  readonly context?: unknown;
  readonly clubId: number | undefined;
  readonly programName: string | undefined;
  constructor(a: Ctx & { clubId: number | undefined; programName: string | undefined }) {
    super();
    this.context = a.context;
    this.clubId = a.clubId;
    this.programName = a.programName;
  }
}

/**
 * Loads another hour for the club already shown. The club id is read from the entry at position 0,
 * so GetEventClubAttendance has to come first.
 */
export class GetEventClubStudentAttendance extends DirectAttendanceEvent {
  readonly context?: unknown;
  readonly hour: number;
  constructor(a: Ctx & { hour: number }) {
    super();
    this.context = a.context;
    this.hour = a.hour;
  }
}

export class MarkEventAttendance extends DirectAttendanceEvent {
  readonly context?: unknown;
  /**
   * Rewritten in place after an accepted save: each row is replaced by a copy whose stored and
   * working marks agree. A refusal leaves the array unchanged.
   */
  readonly students: StudentDetails[];
  /**
   * One request covers all of them with the same marks.
   */
  readonly hours: number[];
  /** The event's programme details id. */
  readonly programId: number | undefined;
  readonly paperIndex: number;
  constructor(a: Ctx & { students: StudentDetails[]; hours: number[]; programId: number | undefined; paperIndex: number }) {
    super();
    this.context = a.context;
    this.students = a.students;
    this.hours = a.hours;
    this.programId = a.programId;
    this.paperIndex = a.paperIndex;
  }
}

/** Removes the event marks of the students whose working mark is 20 (chosen in the removal sheet). */
export class DeleteEventAttendance extends DirectAttendanceEvent {
  readonly context?: unknown;
  /**
   * The full list is handed to the service. After success the chosen students are matched by id in
   * the displayed entry; after a refusal the placeholders in this array are turned back.
   */
  readonly students: StudentDetails[];
  readonly hour: number;
  readonly paperIndex: number;
  constructor(a: Ctx & { students: StudentDetails[]; hour: number; paperIndex: number }) {
    super();
    this.context = a.context;
    this.students = a.students;
    this.hour = a.hour;
    this.paperIndex = a.paperIndex;
  }
}

/**
 * Makes an entry without students and asks just for the highest hour. GetLetOffBatchStudents fills
 * it and depends on the batch id stored here.
 */
export class GetLetOffBatch extends DirectAttendanceEvent {
  readonly context?: unknown;
  readonly batchId: number | undefined;
  /** "Let-Off". */
  readonly name: string;
  constructor(a: Ctx & { batchId: number | undefined; name: string }) {
    super();
    this.context = a.context;
    this.batchId = a.batchId;
    this.name = a.name;
  }
}

export class GetLetOffBatchStudents extends DirectAttendanceEvent {
  /**
   * An empty list gives no hour to load and ends in the error state.
   */
  readonly context?: unknown;
  /** The first is loaded. */
  readonly hours: number[];
  constructor(a: Ctx & { hours: number[] }) {
    super();
    this.context = a.context;
    this.hours = a.hours;
  }
}

export class MarkLetOffAttendance extends DirectAttendanceEvent {
  readonly context?: unknown;
  /**
   * After an accepted save the working mark of each row is copied to its stored mark, and the
   * array becomes the entry's list.
   */
  readonly students: StudentDetails[];
  readonly customReason: string | undefined;
  readonly hours: number[];
  /** The let-off reason's id (0 for a typed reason). */
  readonly programId: number | undefined;
  constructor(a: Ctx & { students: StudentDetails[]; customReason: string | undefined; hours: number[]; programId: number | undefined }) {
    super();
    this.context = a.context;
    this.students = a.students;
    this.customReason = a.customReason;
    this.hours = a.hours;
    this.programId = a.programId;
  }
}

export class DeleteLetOffAttendance extends DirectAttendanceEvent {
  readonly context?: unknown;
  readonly students: StudentDetails[];
  /**
   * A single hour, where saving takes a list; a let-off saved for hours 3 and 4 needs two of these
   * events to remove both.
   */
  readonly hour: number;
  /** Always 0; unused. */
  readonly unused: number;
  constructor(a: Ctx & { students: StudentDetails[]; hour: number; unused?: number }) {
    super();
    this.context = a.context;
    this.students = a.students;
    this.hour = a.hour;
    this.unused = a.unused ?? 0;
  }
}
