import { ChangeNotifier } from '@/utils/state/change_notifier';
import { LoadSlot, type Loadable } from '@/utils/state/loadable';
import { provide } from '@/utils/state/providers';
import { Properties } from '@/utils/properties/properties';
import { devLog } from '@/utils/logger';
import { generateInnerList, type DraggableTaskList, type Task, type TaskBoard, type TaskMembers, type TaskMessage } from '../data/model';
import { TaskService, type SelectedUser } from '../data/service';
import { moveCard, type CardPlace } from './columns';

/** What the task form edits: a copy of the task's name and dates. */
export interface TaskDraft {
  name: string;
  /** Sent as "from_date": the task's own text, a picked day's full date-time text, or what was typed. */
  fromDate: string | undefined;
  endDate: string | undefined;
}

const keep = { keep: true } as const;

/**
 * The boards, the open board's tasks in three columns, its members, and the open task's members and
 * comments. A change is sent first; the lists show it after the reload that follows its acceptance,
 * except a dropped card, which moves at once and goes back when the backend refuses the move.
 */
export class TaskManagerProvider extends ChangeNotifier {
  private readonly changed = () => this.notifyListeners();
  private readonly boards = new LoadSlot<readonly TaskBoard[]>(this.changed);
  private readonly taskSlot = new LoadSlot<readonly Task[]>(() => {
    if (this.taskSlot.state.status === 'loaded') this._columns = generateInnerList(this.taskSlot.state.value);
    this.notifyListeners();
  });
  private readonly boardMemberSlot = new LoadSlot<readonly TaskMembers[]>(this.changed);
  private readonly taskMemberSlot = new LoadSlot<readonly TaskMembers[]>(this.changed);
  private readonly messageSlot = new LoadSlot<readonly TaskMessage[]>(this.changed);
  private _columns: readonly DraggableTaskList[] = generateInnerList([]);
  private _board: TaskBoard | undefined;
  private _task: Task | undefined;

  get selectedBoard(): TaskBoard | undefined {
    return this._board;
  }
  get selectedTask(): Task | undefined {
    return this._task;
  }
  get taskBoards(): Loadable<readonly TaskBoard[]> {
    return this.boards.state;
  }
  get tasks(): Loadable<readonly Task[]> {
    return this.taskSlot.state;
  }
  /** "To-do", "Doing" and "Done", as the last load or drop left them. */
  get taskLists(): readonly DraggableTaskList[] {
    return this._columns;
  }
  get boardMembers(): Loadable<readonly TaskMembers[]> {
    return this.boardMemberSlot.state;
  }
  get taskMembers(): Loadable<readonly TaskMembers[]> {
    return this.taskMemberSlot.state;
  }
  get messages(): Loadable<readonly TaskMessage[]> {
    return this.messageSlot.state;
  }

  getTaskBoard(): Promise<unknown> {
    return this.boards.load(() => new TaskService().getBoards(), keep);
  }

  getTask(): Promise<unknown> {
    const id = this._board?.boardId;
    if (id === undefined) return Promise.resolve();
    return this.taskSlot.load(() => new TaskService().getTasks(id), keep);
  }

  getBoardMembers(): Promise<unknown> {
    const id = this._board?.boardId;
    return this.boardMemberSlot.load(() => (id === undefined ? Promise.resolve([]) : new TaskService().getBoardMembers(id)), keep);
  }

  getTaskMembers(): Promise<unknown> {
    const id = this._task?.id;
    return this.taskMemberSlot.load(() => (id === undefined ? Promise.resolve([]) : new TaskService().getTaskMembers(id)), keep);
  }

  getMessage(): Promise<unknown> {
    const id = this._task?.id;
    return this.messageSlot.load(() => (id === undefined ? Promise.resolve([]) : new TaskService().getTaskMessages(id)), keep);
  }

  /** A board card was tapped: its tasks load from a spinner, not from the previous board's. */
  openBoard(board: TaskBoard): Promise<unknown> {
    this._board = board;
    this.resetBoard();
    return this.getTask();
  }

  /** A task card was tapped: its comments and members start from spinners. */
  openTask(task: Task): void {
    this.resetTask();
    this._task = task;
  }

  /** The task view closed. */
  closeTask(): void {
    this._task = undefined;
  }

  resetBoard(): void {
    this.taskSlot.reset({ announce: false });
    this.boardMemberSlot.reset({ announce: false });
    this._columns = generateInnerList([]);
  }

  resetTask(): void {
    this.messageSlot.reset({ announce: false });
    this.taskMemberSlot.reset({ announce: false });
  }

  /** Leaving the task manager: every list back to its start; no notification. */
  disposeProvider(): void {
    this.boards.reset({ announce: false });
    this.resetBoard();
    this.resetTask();
    this._board = undefined;
    this._task = undefined;
  }

  // ------------------------------------------------------------ boards and tasks

  async addBoard(name: string): Promise<boolean> {
    const ok = (await new TaskService().addBoard(name)) !== undefined;
    if (ok) void this.getTaskBoard();
    return ok;
  }

  async addTask(name: string): Promise<boolean> {
    const id = this._board?.boardId;
    if (id === undefined) return false;
    const ok = (await new TaskService().addTask(name, id)) !== undefined;
    if (ok) {
      void this.getTask();
      void this.getTaskBoard();
    }
    return ok;
  }

  /** Saves the edited copy; the open task becomes the backend's once it took it. */
  async editTask(draft: TaskDraft): Promise<boolean> {
    const task = this._task;
    const edited = await new TaskService().editTasks({
      task_name: draft.name,
      board_id: this._board?.boardId ?? null,
      task_id: task?.id ?? null,
      from_date: draft.fromDate ?? null,
      end_date: draft.endDate ?? null,
      status: task?.status ?? null,
    });
    if (!edited) return false;
    if (this._task === task) this._task = edited;
    this.notifyListeners();
    void this.getTask();
    return true;
  }

  async deleteBoard(board: TaskBoard): Promise<boolean> {
    if (board.boardId === undefined) return false;
    const ok = (await new TaskService().deleteBoard(board.boardId)) !== undefined;
    if (ok) void this.getTaskBoard();
    return ok;
  }

  async deleteTask(): Promise<boolean> {
    const id = this._task?.id;
    if (id === undefined) return false;
    const ok = (await new TaskService().deleteTask(id)) !== undefined;
    if (ok) {
      void this.getTask();
      void this.getTaskBoard();
    }
    return ok;
  }

  /**
   * A card dropped at `to` (column and index once it is out of its place) from `from`: it moves at once,
   * its column's status is sent (also within its own column), and it goes back to `from` when the backend
   * refuses; an accepted move reloads the board. True when the backend took it.
   */
  async moveTask(from: CardPlace, to: CardPlace): Promise<boolean> {
    const task = this._columns[from.column]?.items[from.index];
    if (!task || to.column < 0 || to.column >= this._columns.length) return false;
    this._columns = moveCard(this._columns, task, to);
    this.notifyListeners();
    const ok = task.id !== undefined && (await new TaskService().updateTaskStatus(task.id, to.column + 1)) !== undefined;
    devLog('task status', ok ? 'changed' : 'refused');
    if (ok) {
      void this.getTask();
    } else {
      this._columns = moveCard(this._columns, task, from);
      this.notifyListeners();
    }
    return ok;
  }

  // ------------------------------------------------------------ comments

  /** True once the backend took the comment (the comments then reload). */
  async addComment(message: string): Promise<boolean> {
    const ok = (await new TaskService().addMessage({ task_memeber_id: Properties.facultyId ?? '', message, task_id: this._task?.id ?? null })) !== undefined;
    if (ok) void this.getMessage();
    return ok;
  }

  async deleteComments(ids: readonly number[]): Promise<boolean> {
    const ok = (await new TaskService().deleteMessage(ids)) !== undefined;
    if (ok) void this.getMessage();
    return ok;
  }

  /** The signed-in staff member wrote it. */
  isOwn(m: { userId?: number }): boolean {
    return m.userId !== undefined && String(m.userId) === Properties.facultyId;
  }

  // ------------------------------------------------------------ members

  async addBoardMembers(users: readonly SelectedUser[]): Promise<boolean> {
    const id = this._board?.boardId;
    if (id === undefined) return false;
    const ok = (await new TaskService().addBoardMembers(users, id)) !== undefined;
    if (ok) void this.getBoardMembers();
    return ok;
  }

  async addTaskMembers(users: readonly SelectedUser[]): Promise<boolean> {
    const id = this._task?.id;
    if (id === undefined) return false;
    const ok = (await new TaskService().addTaskMembers(users, id)) !== undefined;
    if (ok) {
      void this.getTaskMembers();
      void this.getTask();
    }
    return ok;
  }

  /** Makes the board member an administrator, or no longer one. */
  async setAdmin(member: TaskMembers, admin: boolean): Promise<boolean> {
    if (member.id === undefined) return false;
    const s = new TaskService();
    const ok = (await (admin ? s.makeAdmin(member.id) : s.removeAdmin(member.id))) !== undefined;
    if (ok) {
      void this.getBoardMembers();
      void this.getTaskBoard();
    }
    return ok;
  }

  async removeBoardMember(member: TaskMembers): Promise<boolean> {
    if (member.id === undefined) return false;
    const ok = (await new TaskService().removeBoardMember(member.id)) !== undefined;
    if (ok) {
      void this.getBoardMembers();
      void this.getTask();
    }
    return ok;
  }

  async removeTaskMember(member: TaskMembers): Promise<boolean> {
    if (member.id === undefined) return false;
    const ok = (await new TaskService().removeMember(member.id)) !== undefined;
    if (ok) void this.getTaskMembers();
    return ok;
  }

  override dispose(): void {
    for (const s of [this.boards, this.taskSlot, this.boardMemberSlot, this.taskMemberSlot, this.messageSlot]) s.cancel();
    super.dispose();
  }
}

provide('TaskManagerProvider', TaskManagerProvider);
