import { TovaskService } from '@/utils/service/api_service';
import { valueOr, type Answer } from '@/utils/service/answer';
import { anything, isMap, JsonTypeError, list, record, type Decoder } from '@/utils/json';
import { Faculty } from '@/utils/service/models/model';
import { Helpers } from '@/utils/helpers';
import { seg } from '@/utils/url';
import { Task, TaskBoard, TaskMembers, TaskMessage } from './model';

/** Accepted: the answer's message (the empty text when it has none); undefined for a failure or a refusal. */
const done = (a: Answer<unknown>) => (a.ok ? (a.message ?? '') : undefined);
const action = { decode: anything, success: true } as const;

/** The "member" list of the first element of "data" (none at all: an empty list). */
const firstMembers: Decoder<TaskMembers[]> = (v, key) => {
  if (!Array.isArray(v)) throw new JsonTypeError(key, 'a list', v);
  const first: unknown = v[0];
  if (first === undefined) return [];
  if (!isMap(first)) throw new JsonTypeError(key, 'a list of objects', first);
  const members = first['member'];
  return members === undefined || members === null ? [] : list(TaskMembers.fromMap)(members, 'member');
};

/** One staff row of a selection: the staff member's id and the staff user type. */
export interface SelectedUser {
  user_id: number;
  user_type: 1;
}

/** The task boards, their tasks, members and comments. Loads give undefined when the answer is refused or cannot be read. */
export class TaskService extends TovaskService {
  private load<T>(path: string, decode: Decoder<T>): Promise<T | undefined> {
    return this.getData(path, { member: 'data', decode, success: true }).then((a) => valueOr(a, undefined));
  }

  getBoards(): Promise<TaskBoard[] | undefined> {
    return this.load('task-manager/get/task/board', list(TaskBoard.fromMap));
  }

  getTasks(boardId: number): Promise<Task[] | undefined> {
    return this.load(`task-manager/get/all/tasks/${seg(boardId)}`, list(Task.fromMap));
  }

  getBoardMembers(boardId: number): Promise<TaskMembers[] | undefined> {
    return this.load(`task-manager/board/members/${seg(boardId)}`, list(TaskMembers.fromMap));
  }

  getTaskMembers(taskId: number): Promise<TaskMembers[] | undefined> {
    return this.load(`task-manager/get/all/members/tasks/${seg(taskId)}`, firstMembers);
  }

  getTaskMessages(taskId: number): Promise<TaskMessage[] | undefined> {
    return this.load(`task-manager/get/all/msg/${seg(taskId)}`, list(TaskMessage.fromMap));
  }

  /** The live staff of the institution; no rows toasts "couldn't find data" and gives an empty list. */
  async getLiveStaff(): Promise<Faculty[] | undefined> {
    const answer = await this.getData('staff-byStatus/live', { member: 'data', decode: (v, key) => (v === undefined || v === null ? [] : list(Faculty.fromMap)(v, key)) });
    if (answer.ok && answer.value.length === 0) Helpers.showToast("couldn't find data");
    return valueOr(answer, undefined);
  }

  addBoard(name: string): Promise<string | undefined> {
    return this.postData('task-manager/add/board', { name }, action, { showMessage: true }).then(done);
  }

  /** The board id goes as text. */
  addTask(name: string, boardId: number): Promise<string | undefined> {
    return this.postData('task-manager/add/tasks', { task_name: name, board_id: String(boardId) }, action, { showMessage: true }).then(done);
  }

  /** The task as the backend stored it; undefined for a failure or a refusal. */
  async editTasks(body: { task_name: string; board_id: number | null; task_id: number | null; from_date: string | null; end_date: string | null; status: number | null }): Promise<Task | undefined> {
    return valueOr(await this.postData('task-manager/edit/tasks', body, { member: 'data', decode: record(Task.fromMap), success: true }, { showMessage: true }), undefined);
  }

  updateTaskStatus(taskId: number, status: number): Promise<string | undefined> {
    return this.putData(`task-manager/update/task/status/${seg(taskId)}`, { status }, action, { showMessage: true }).then(done);
  }

  deleteTask(taskId: number): Promise<string | undefined> {
    return this.deleteData(`task-manager/task/${seg(taskId)}`, action, { map: {}, showMessage: true }).then(done);
  }

  /** Sends the body null. */
  deleteBoard(boardId: number): Promise<string | undefined> {
    return this.deleteData(`task-manager/delete/task/board/${seg(boardId)}`, action, { showMessage: true }).then(done);
  }

  addMessage(body: { task_memeber_id: string; message: string; task_id: number | null }): Promise<string | undefined> {
    return this.postData('task-manager/add/msg', body, action, { showMessage: true }).then(done);
  }

  deleteMessage(ids: readonly number[]): Promise<string | undefined> {
    return this.postData('task-manager/delete/msg', { msg_id: ids }, action, { showMessage: true }).then(done);
  }

  addBoardMembers(users: readonly SelectedUser[], boardId: number): Promise<string | undefined> {
    return this.postData('task-manager/board/member', { users, board_id: boardId }, action, { showMessage: true }).then(done);
  }

  addTaskMembers(users: readonly SelectedUser[], taskId: number): Promise<string | undefined> {
    return this.postData('task-manager/add/task/member', { users, task_id: taskId }, action, { showMessage: true }).then(done);
  }

  removeBoardMember(memberId: number): Promise<string | undefined> {
    return this.deleteData(`task-manager/remove/board/member/${seg(memberId)}`, action, { map: {}, showMessage: true }).then(done);
  }

  removeMember(taskMemberId: number): Promise<string | undefined> {
    return this.deleteData(`task-manager/remove/task/member/${seg(taskMemberId)}`, action, { map: {}, showMessage: true }).then(done);
  }

  makeAdmin(memberId: number): Promise<string | undefined> {
    return this.postData('task-manager/add/admin', { id: memberId }, action, { showMessage: true }).then(done);
  }

  /** Shows no success message; a refusal or a failure still shows its own. */
  removeAdmin(memberId: number): Promise<string | undefined> {
    return this.postData('task-manager/remove/admin', { id: memberId }, action, { showMessage: 'refusals' }).then(done);
  }
}
