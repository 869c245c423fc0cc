import { eventsOf } from '@/utils/state/bloc_event';
import type { NoticeBoardModel, StudentListModel } from '../data/mentor_student_model';
import type { RollNumberAnswer } from '../data/mentor_student_service';

export abstract class MentorStudentEvent {}
const event = eventsOf(MentorStudentEvent);

/** The tutor's courses and the student statuses of the filters. */
export class GetCourses extends event() {}
/** The batches of the given courses; all the tutor's without ids. */
export class GetBatch extends event<{ courseId?: readonly string[] }>() {}
/** A batch's students of the given statuses in roll-number order; the table's sort keys start again. */
export class GetStudent extends event<{ batchId: string; status: readonly string[] }>() {}
export class GetNoticeBoard extends event<{ batchId: string }>() {}
/** Adds a sort key and reloads the students in the order of all the keys chosen. */
export class AddSortBy extends event<{ sortKey: string; batchId: string; status: readonly string[] }>() {}
export class RemoveSortBy extends event<{ sortKey: string; batchId: string; status: readonly string[] }>() {}
/** Sends the edited roll numbers; the list takes them only when the backend did. */
export class SaveRollNumbers extends event<{ students: readonly StudentListModel[]; done: (answer: RollNumberAnswer) => void }>() {}
/** Clears the batch's roll numbers; the table then numbers the listed students for "Save". */
export class ClearRollNumbers extends event<{ batchId: string; done: (answer: RollNumberAnswer) => void }>() {}
/** A notice board change; the boards reload after it whatever the answer, `done` hears whether it was taken. */
export class SaveNotice extends event<{ notice?: NoticeBoardModel; heading: string; contents: string; done: (saved: boolean) => void }>() {}
export class ArchiveNotice extends event<{ notice: NoticeBoardModel; archived: 0 | 1 }>() {}
export class DeleteNotice extends event<{ notice: NoticeBoardModel }>() {}
