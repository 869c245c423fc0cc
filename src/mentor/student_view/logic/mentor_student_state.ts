import type { Loadable } from '@/utils/state/loadable';
import type { BatchModel, NoticeListClass, StudentListModel } from '../data/mentor_student_model';

/**
 * The roster: the batches, the open batch's students and its notice boards, each its own load (a failed
 * notice load leaves the batch list and the students as they are); undefined is "not asked yet".
 * `sortBy` holds the table's sort keys in the order chosen.
 */
export class MentorStudentState {
  constructor(
    readonly batches?: Loadable<readonly BatchModel[]>,
    readonly students?: Loadable<readonly StudentListModel[]>,
    readonly notices?: Loadable<NoticeListClass>,
    readonly sortBy: readonly string[] = [],
  ) {}

  with(change: { batches?: Loadable<readonly BatchModel[]>; students?: Loadable<readonly StudentListModel[]>; notices?: Loadable<NoticeListClass>; sortBy?: readonly string[] }): MentorStudentState {
    return new MentorStudentState(change.batches ?? this.batches, change.students ?? this.students, change.notices ?? this.notices, change.sortBy ?? this.sortBy);
  }
}

export const InitialState = new MentorStudentState();
