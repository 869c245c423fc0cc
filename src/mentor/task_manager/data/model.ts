// Records of the task manager: boards, tasks with their members, comments, and the board's columns.
import { JsonTypeError, listMember, strictInt, strictNum, strictStr, type JsonMap } from '@/utils/json';
import { zoneKeepingDateTime, timeOfDayDate, clockTimeText, formatToReadable } from '@/utils/dates';

const truncNum = (m: JsonMap, key: string) => {
  const v = strictNum(m, key);
  return v === undefined ? undefined : Math.trunc(v);
};

/** The three columns by task status (1, 2, 3). */
export const COLUMN_TITLES = ['To-do', 'Doing', 'Done'] as const;

/** One board of the signed-in staff member; `isEditable` 1 lets them delete it. */
export class TaskBoard {
  constructor(
    readonly boardId?: number,
    readonly taskCount?: number,
    readonly name?: string,
    readonly isEditable?: number,
  ) {}

  static fromMap(m: JsonMap): TaskBoard {
    return new TaskBoard(truncNum(m, 'board_id'), truncNum(m, 'task_count'), strictStr(m, 'board_name'), strictInt(m, 'is_editable'));
  }
}

/** One member of a board or a task; `id` names the membership, `userId` the staff member. */
export class TaskMembers {
  constructor(
    readonly id?: number,
    readonly userId?: number,
    readonly isAdmin?: number,
    readonly facultyName?: string,
    readonly facultyImageUrl?: string,
    readonly depName?: string,
  ) {}

  static fromMap(m: JsonMap): TaskMembers {
    truncNum(m, 'user_type');
    truncNum(m, 'task_id');
    strictInt(m, 'dep_id');
    for (const k of ['task_name', 'batch_name', 'staff_code', 'admission_no']) strictStr(m, k);
    return new TaskMembers(truncNum(m, 'id'), truncNum(m, 'user_id'), truncNum(m, 'is_admin'), strictStr(m, 'faculty_name'), strictStr(m, 'faculty_image_url'), strictStr(m, 'dep_name'));
  }
}

/** One task of a board: its status places it in a column (1 To-do, 2 Doing, 3 Done; others in none). */
export class Task {
  constructor(
    readonly id?: number,
    readonly name?: string,
    readonly status?: number,
    /** As the server sends it: a date or date-time in ISO form. */
    readonly fromDate?: string,
    readonly endDate?: string,
    readonly member: readonly TaskMembers[] = [],
  ) {}

  static fromMap(m: JsonMap): Task {
    truncNum(m, 'board_id');
    strictStr(m, 'board_name');
    strictStr(m, 'created_at');
    return new Task(strictInt(m, 'task_id'), strictStr(m, 'task_name'), strictInt(m, 'status'), strictStr(m, 'from_date'), strictStr(m, 'end_date'), listMember(m, 'member', TaskMembers.fromMap));
  }
}

/** "05-03-2024" for an ISO date or date-time text; the empty text when there is none or it cannot be read. */
export function shownDate(text: string | undefined): string {
  const d = zoneKeepingDateTime(text);
  return d ? formatToReadable(d, { format: 'dd-MM-y' }) : '';
}

/** One comment of a task. */
export class TaskMessage {
  constructor(
    readonly msgId?: number,
    readonly userId?: number,
    readonly message?: string,
    readonly facultyName?: string,
    readonly facultyImageUrl?: string,
    readonly depName?: string,
    /** "05-03-2024"; " " when the comment has no date. */
    readonly date: string = ' ',
    /** "5:08 PM"; empty when it has no time. */
    readonly time: string = '',
  ) {}

  static fromMap(m: JsonMap): TaskMessage {
    strictInt(m, 'task_id');
    for (const k of ['task_member_id', 'user_type', 'faculty_id', 'staff_id', 'dep_id']) truncNum(m, k);
    for (const k of ['admission_number', 'student_name', 'staff_code']) strictStr(m, k);
    const dateText = strictStr(m, 'date');
    // a zoned text keeps the day it was written with
    const at = zoneKeepingDateTime(dateText);
    if (dateText !== undefined && !at) throw new JsonTypeError('date', 'a date', dateText);
    const timeText = strictStr(m, 'time');
    const clock = timeText === undefined ? undefined : timeOfDayDate(timeText, ['HH:mm:ss']);
    if (timeText !== undefined && !clock) throw new JsonTypeError('time', 'a time of day', timeText);
    return new TaskMessage(
      truncNum(m, 'msg_id'),
      truncNum(m, 'user_id'),
      strictStr(m, 'message'),
      strictStr(m, 'faculty_name'),
      strictStr(m, 'faculty_image_url'),
      strictStr(m, 'dep_name'),
      at ? formatToReadable(at, { format: 'dd-MM-y' }) : ' ',
      clock ? clockTimeText(clock) : '',
    );
  }
}

/** One column of a board: its title and its tasks in the server's order. */
export class DraggableTaskList {
  constructor(
    readonly title: string,
    readonly items: readonly Task[],
  ) {}
}

/** The three columns of a task list; tasks of any other status stand in none. */
export function generateInnerList(tasks: readonly Task[]): DraggableTaskList[] {
  return COLUMN_TITLES.map((title, i) => new DraggableTaskList(title, tasks.filter((t) => t.status === i + 1)));
}
