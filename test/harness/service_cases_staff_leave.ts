// The older staff leave and the task manager under the fault harness.
import { signInAnita } from '../helpers';
import { serviceCase, type ServiceCase, type Method } from './faults';
import { LeaveService } from '@/mentor/staff_leave/data/leave_service';
import { TaskService } from '@/mentor/task_manager/data/service';

/**
 * The braces drop whatever signInAnita returns, so the setup itself returns undefined.
 */
const staff = () => {
  signInAnita();
};
/**
 * Strictly undefined: null, false and an empty list do not match. Both tables below get this
 * predicate through `s`, so a service that reports failure in another way needs an `accepts`
 * entry, as getLiveStaff has, or a direct serviceCase call.
 */
const none = (r: unknown) => r === undefined;
/**
 * Fills in what the leave and task cases share: `none` as the fallback and `staff` as the setup.
 * `rest` is spread last, so a case that passes its own `setup` replaces `staff` instead of adding
 * to it. getLiveStaff is the one case that uses `rest`, to accept an empty array when "success" is
 * false.
 */
const s = (name: string, method: Method, path: string, call: () => Promise<unknown>, rest: Partial<ServiceCase> = {}) => serviceCase(name, method, path, call, none, { setup: staff, ...rest });
/**
 * Called inside the closures of the table, so every run works on a new LeaveService and no state
 * passes from one case to the next.
 */
const leave = () => new LeaveService();
const tasks = () => new TaskService();
/**
 * Month 11 is December, since Date counts months from zero: the range runs from 1 to 31 December
 * 2026, local time. The methods do not agree on the order: getLeaveDetails and getLeaveReport are
 * called with (to, from), allLeaveRequest with (from, to), though all three paths read
 * `:from/:to`.
 */
const from = new Date(2026, 11, 1);
const to = new Date(2026, 11, 31);
/**
 * One object serves both applyLeave and editLeaveRequest; the edit passes the id 3 separately, as
 * its first argument. The date, 30 December 2026, lies inside the from/to range above.
 */
const application = { allocationId: 1, availLeave: 10, date: new Date(2026, 11, 30), dayType: 1, leaveTypeId: 1, reason: 'Conference' };

export const staffLeaveCases: ServiceCase[] = [
  s('LeaveService.staffLeaveMaster', 'get', 'staff-leave/masters', () => leave().staffLeaveMaster()),
  s('LeaveService.staffLeaveTypeMaster', 'get', 'staff-leave/leave-type-info/:id', () => leave().staffLeaveTypeMaster(1)),
  s('LeaveService.applyLeave', 'put', 'apply_staff_leave', () => leave().applyLeave(application)),
  s('LeaveService.editLeaveRequest', 'post', 'update-leave-application', () => leave().editLeaveRequest(3, application)),
  s('LeaveService.getLeaveDetails', 'get', 'getStaffLeaveData/:from/:to', () => leave().getLeaveDetails(to, from)),
  s('LeaveService.allLeaveRequest', 'get', 'getStaffLeaveDetails/:from/:to', () => leave().allLeaveRequest(from, to)),
  s('LeaveService.deleteLeaveRequest', 'delete', 'delete-leave/:id', () => leave().deleteLeaveRequest(3)),
  s('LeaveService.getLeaveReport', 'get', 'getStaffLeaveReport/:from/:to', () => leave().getLeaveReport(to, from)),
  s('LeaveService.leaveApproveOrReject', 'post', 'update-leave-status', () => leave().leaveApproveOrReject(4, 4)),
];

/**
 * `as const` keeps the type of user_type at the literal 1; without it the property would widen to
 * number. It is a list of one because the board and the task calls both take several users at
 * once.
 */
const user = [{ user_id: 251, user_type: 1 as const }];

/**
 * Board and task calls share the id 1, but the deletions name others: task 2 and board 3. Member
 * 12 is used for removeBoardMember, makeAdmin and removeAdmin, while removeMember, which works on
 * a task's members, takes 42.
 */
export const taskManagerCases: ServiceCase[] = [
  s('TaskService.getBoards', 'get', 'task-manager/get/task/board', () => tasks().getBoards()),
  s('TaskService.getTasks', 'get', 'task-manager/get/all/tasks/:board', () => tasks().getTasks(1)),
  s('TaskService.getBoardMembers', 'get', 'task-manager/board/members/:board', () => tasks().getBoardMembers(1)),
  s('TaskService.getTaskMembers', 'get', 'task-manager/get/all/members/tasks/:task', () => tasks().getTaskMembers(1)),
  s('TaskService.getTaskMessages', 'get', 'task-manager/get/all/msg/:task', () => tasks().getTaskMessages(1)),
  // "success" is not read: an answer without rows is an empty list (and a toast)
  s('TaskService.getLiveStaff', 'get', 'staff-byStatus/live', () => tasks().getLiveStaff(), { accepts: { 'success false': (r) => Array.isArray(r) && r.length === 0 } }),
  s('TaskService.addBoard', 'post', 'task-manager/add/board', () => tasks().addBoard('Exam duty')),
  s('TaskService.addTask', 'post', 'task-manager/add/tasks', () => tasks().addTask('Posters', 1)),
  s('TaskService.editTasks', 'post', 'task-manager/edit/tasks', () => tasks().editTasks({ task_name: 'Files', board_id: 1, task_id: 1, from_date: null, end_date: null, status: 1 })),
  s('TaskService.updateTaskStatus', 'put', 'task-manager/update/task/status/:task', () => tasks().updateTaskStatus(1, 2)),
  s('TaskService.deleteTask', 'delete', 'task-manager/task/:task', () => tasks().deleteTask(2)),
  s('TaskService.deleteBoard', 'delete', 'task-manager/delete/task/board/:board', () => tasks().deleteBoard(3)),
  s('TaskService.addMessage', 'post', 'task-manager/add/msg', () => tasks().addMessage({ task_memeber_id: '101', message: 'Noted', task_id: 1 })),
  s('TaskService.deleteMessage', 'post', 'task-manager/delete/msg', () => tasks().deleteMessage([52])),
  s('TaskService.addBoardMembers', 'post', 'task-manager/board/member', () => tasks().addBoardMembers(user, 1)),
  s('TaskService.addTaskMembers', 'post', 'task-manager/add/task/member', () => tasks().addTaskMembers(user, 1)),
  s('TaskService.removeBoardMember', 'delete', 'task-manager/remove/board/member/:id', () => tasks().removeBoardMember(12)),
  s('TaskService.removeMember', 'delete', 'task-manager/remove/task/member/:id', () => tasks().removeMember(42)),
  s('TaskService.makeAdmin', 'post', 'task-manager/add/admin', () => tasks().makeAdmin(12)),
  s('TaskService.removeAdmin', 'post', 'task-manager/remove/admin', () => tasks().removeAdmin(12)),
];
