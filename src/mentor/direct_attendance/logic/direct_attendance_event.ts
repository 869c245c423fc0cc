import { eventsOf } from '@/utils/state/bloc_event';
import type { StudentDetails } from '../data/attendance_model';
import type { GroupCourse } from '../data/group_attendance_model';

/** The sender's context; no handler uses it. */
type Ctx = { context?: unknown };

export abstract class DirectAttendanceEvent {}
const event = eventsOf(DirectAttendanceEvent);

/** The signed-in staff member's own papers (Class). */
export class GetPapers extends event<Ctx>() {}
/** Another staff member's papers (Engage). */
export class GetPapersOfFaculty extends event<Ctx & { facultyId: number | undefined }>() {}
export class ClearPapers extends event() {}
export class FilterPaper extends event<{ termNumbers: number[] }>() {}
export class SetDate extends event<Ctx & { date: Date }>() {}
/** The students of the shown paper at `paperIndex` for an hour (the bloc's date is used). */
export class GetStudents extends event<Ctx & { paperIndex: number; paperId: number | undefined; hour: number; date?: Date }>() {}
/** `programType`: 1 Class, 3 Engage; `onSaved` learns whether the save was taken. */
export class MarkAttendance extends event<Ctx & { students: StudentDetails[]; hour: number; paperIndex: number; paperId: number | undefined; programType: number; facultyId: string | undefined; onSaved?: (ok: boolean) => void }>() {}
export class DeleteClassAttendance extends event<Ctx & { students: StudentDetails[]; hour: number; paperIndex: number; paperId: number | undefined }>() {}
export class SetGroupPapers extends event<{ courses: GroupCourse[] }>() {}
export class GetGroupPaperAttendance extends event<Ctx & { paperId: number; hour: number }>() {}
export class DeleteGroupPaperAttendance extends event<Ctx & { hour: number; courseIndex: number; students: StudentDetails[]; paperId: number }>() {}
/** `onMarked` runs after a successful save (the intra-group screen reloads its groups); `programType` is always 1. */
export class MarkIntraGroupAttendance extends event<Ctx & { students: StudentDetails[]; hour: number; onMarked: () => void; paperId: number | undefined; programType: number; facultyId: string | undefined }, 'programType'>({ programType: 1 }) {}
/** Builds the tiles of a batch event (types 2, 5, 6). */
export class GetEventBatchAttendance extends event<Ctx & { eventType: number | undefined; batchIds: number[]; programName: string | undefined; batchAlias?: string; programDetailsId: number | undefined }>() {}
export class GetEventBatchStudents extends event<Ctx & { batchId: number | undefined; paperIndex: number; hour: number }>() {}
/** `admissionNumbers` separated by commas, as typed; `title` is "IndividualAttendance" from the event screen, "Individual Attendance" from a tile. */
export class GetStudentsByAdmissionNumber extends event<Ctx & { admissionNumbers: string; hour: number; title: string }>() {}
export class GetEventClubAttendance extends event<Ctx & { clubId: number | undefined; programName: string | undefined }>() {}
export class GetEventClubStudentAttendance extends event<Ctx & { hour: number }>() {}
/** `programId` is the event's programme details id. */
export class MarkEventAttendance extends event<Ctx & { students: StudentDetails[]; hours: number[]; programId: number | undefined; paperIndex: number }>() {}
/** Removes the event marks of the students whose working mark is 20 (chosen in the removal sheet). */
export class DeleteEventAttendance extends event<Ctx & { students: StudentDetails[]; hour: number; paperIndex: number }>() {}
/** `name` is "Let-Off". */
export class GetLetOffBatch extends event<Ctx & { batchId: number | undefined; name: string }>() {}
/** The first of `hours` is loaded. */
export class GetLetOffBatchStudents extends event<Ctx & { hours: number[] }>() {}
/** `programId` is the let-off reason's id (0 for a typed reason). */
export class MarkLetOffAttendance extends event<Ctx & { students: StudentDetails[]; customReason: string | undefined; hours: number[]; programId: number | undefined }>() {}
/** `unused` is always 0. */
export class DeleteLetOffAttendance extends event<Ctx & { students: StudentDetails[]; hour: number; unused: number }, 'unused'>({ unused: 0 }) {}
