// Task boards of the sample staff member, kept for the run: "NAAC Preparation" (theirs, with tasks in
// every column, members and comments), "Lab Upgrade" (theirs, with no tasks yet: the empty case) and
// "Department Fest" (Daniel Thomas's, closed by him: moving or adding its tasks is refused). The live
// staff list offers the institution's staff for the board members.
import { http, HttpResponse } from 'msw';
import { api, envelope, failure, jsonBody } from '../api';
import { table } from '../db';
import { sampleStamp } from '../clock';
import { FACULTY, facultyById, SAMPLE_FACULTY_ID, sampleDay } from '../institution';

interface Board {
  board_id: number;
  board_name: string;
  /**
   * Decides who may delete the board, and keeps that person's membership and admin flag from being
   * removed. Seeing the board depends on Membership instead.
   */
  owner: number;
  closed: boolean;
}
interface Membership {
  /**
   * The id of the membership row, not of the person; the routes for removing a member and changing
   * an admin take this one.
   */
  id: number;
  board_id: number;
  user_id: number;
  is_admin: 0 | 1;
}
/**
 * Status is 1, 2 or 3, and a new task starts at 1. The dates are "YYYY-MM-DD" text or null, a form
 * that sorts as text in date order.
 */
interface TaskRow {
  task_id: number;
  board_id: number;
  task_name: string;
  status: number;
  from_date: string | null;
  end_date: string | null;
}
/**
 * Assigns a person to a task. It has no board_id, so clearing up after a deleted board has to go
 * through the task ids.
 */
interface TaskMember {
  id: number;
  task_id: number;
  user_id: number;
}
/**
 * The writer is user_id, which decides whether a comment may be deleted. Date and time are kept
 * apart, as two texts.
 */
interface Comment {
  msg_id: number;
  task_id: number;
  user_id: number;
  message: string;
  date: string;
  time: string;
}

/**
 * One counter serves several kinds of row, and it starts at 100, above the seeded ids. The
 * handlers do not alter the lists in place: they put a new object in taskDb.value, with the
 * untouched lists carried over.
 */
export const taskDb = table(() => ({
  nextId: 100,
  boards: [
    { board_id: 1, board_name: 'NAAC Preparation', owner: SAMPLE_FACULTY_ID, closed: false },
    { board_id: 2, board_name: 'Department Fest', owner: 250, closed: true },
    { board_id: 3, board_name: 'Lab Upgrade', owner: SAMPLE_FACULTY_ID, closed: false },
  ] as Board[],
  members: [
    { id: 11, board_id: 1, user_id: SAMPLE_FACULTY_ID, is_admin: 1 },
    { id: 12, board_id: 1, user_id: 246, is_admin: 0 },
    { id: 13, board_id: 1, user_id: 250, is_admin: 0 },
    { id: 14, board_id: 1, user_id: 9, is_admin: 0 },
    { id: 21, board_id: 2, user_id: 250, is_admin: 1 },
    { id: 22, board_id: 2, user_id: SAMPLE_FACULTY_ID, is_admin: 0 },
    { id: 31, board_id: 3, user_id: SAMPLE_FACULTY_ID, is_admin: 1 },
  ] as Membership[],
  tasks: [
    { task_id: 1, board_id: 1, task_name: 'Collect course files', status: 1, from_date: sampleDay(-2), end_date: sampleDay(5) },
    { task_id: 2, board_id: 1, task_name: 'Update the department profile', status: 1, from_date: null, end_date: null },
    { task_id: 3, board_id: 1, task_name: 'Student feedback analysis', status: 2, from_date: sampleDay(-7), end_date: sampleDay(3) },
    { task_id: 4, board_id: 1, task_name: 'Book the seminar hall', status: 3, from_date: sampleDay(-10), end_date: sampleDay(-9) },
    { task_id: 5, board_id: 2, task_name: 'Print the posters', status: 1, from_date: null, end_date: null },
    { task_id: 6, board_id: 2, task_name: 'Invite the chief guest', status: 2, from_date: sampleDay(-3), end_date: null },
  ] as TaskRow[],
  taskMembers: [
    { id: 41, task_id: 1, user_id: SAMPLE_FACULTY_ID },
    { id: 42, task_id: 1, user_id: 246 },
    { id: 43, task_id: 3, user_id: 250 },
    { id: 44, task_id: 3, user_id: 9 },
    { id: 45, task_id: 3, user_id: SAMPLE_FACULTY_ID },
    { id: 46, task_id: 6, user_id: 250 },
  ] as TaskMember[],
  comments: [
    { msg_id: 51, task_id: 1, user_id: 246, message: 'I have the files of the first years.', date: sampleDay(-1), time: '10:20:00' },
    { msg_id: 52, task_id: 1, user_id: SAMPLE_FACULTY_ID, message: 'Good, I will collect the rest by Friday.', date: sampleDay(-1), time: '11:05:00' },
    { msg_id: 53, task_id: 3, user_id: 9, message: 'The survey closes tomorrow.', date: sampleDay(0), time: '09:15:00' },
  ] as Comment[],
}));

/**
 * The person every request acts for; the handlers read no user from the request to decide
 * permissions.
 */
const me = SAMPLE_FACULTY_ID;
const boardOf = (id: number) => taskDb.value.boards.find((b) => b.board_id === id);
/**
 * Looks at the membership rows and not at the owner, which is why board 2, owned by 250, is
 * visible through row 22.
 */
const isMember = (boardId: number) => taskDb.value.members.some((m) => m.board_id === boardId && m.user_id === me);
const taskOf = (id: number) => taskDb.value.tasks.find((t) => t.task_id === id);
/**
 * Replaces taskDb.value to move the counter on, so an object read from it beforehand still holds
 * the old number. Adding a board or a task therefore calls this first and reads the table
 * afterwards.
 */
const nextId = () => {
  const id = taskDb.value.nextId;
  taskDb.value = { ...taskDb.value, nextId: id + 1 };
  return id;
};
/**
 * The answer for changes that return no data, just a success flag and a message.
 */
const done = (message: string) => HttpResponse.json({ success: true, message });

/**
 * A person who is not among the faculty keeps the user_id and gets null for the other details, so
 * one unknown id does not break a list.
 */
function personJson(userId: number) {
  const f = facultyById(userId);
  return { user_id: userId, user_type: 1, faculty_name: f?.faculty_name ?? null, faculty_image_url: f?.faculty_image ?? null, dep_id: f?.dep_id ?? null, dep_name: f?.dep_name ?? null };
}
const boardMemberJson = (m: Membership) => ({ id: m.id, is_admin: m.is_admin, ...personJson(m.user_id) });
/**
 * A task assignment stores no admin flag, so it is sent as 0 for everyone.
 */
const taskMemberJson = (m: TaskMember) => ({ id: m.id, task_id: m.task_id, is_admin: 0, ...personJson(m.user_id) });

/**
 * Works on the row it is given, so an edit can pass its new row directly, while the board name and
 * the members are looked up in the table.
 */
function taskJson(t: TaskRow) {
  return {
    task_id: t.task_id,
    board_id: t.board_id,
    board_name: boardOf(t.board_id)?.board_name ?? null,
    task_name: t.task_name,
    status: t.status,
    from_date: t.from_date,
    end_date: t.end_date,
    created_at: null,
    member: taskDb.value.taskMembers.filter((m) => m.task_id === t.task_id).map(taskMemberJson),
  };
}

function commentJson(c: Comment) {
  const f = facultyById(c.user_id);
  return { msg_id: c.msg_id, task_id: c.task_id, user_id: c.user_id, faculty_id: c.user_id, message: c.message, faculty_name: f?.faculty_name ?? null, faculty_image_url: f?.faculty_image ?? null, dep_name: f?.dep_name ?? null, date: c.date, time: c.time };
}

/** Why a change to the tasks of `boardId` is refused, if it is. */
function closedBoard(boardId: number): string | undefined {
  const b = boardOf(boardId);
  if (!b || !isMember(boardId)) return 'Board not found';
  if (b.closed) return `${b.board_name} was closed by its owner: its tasks cannot be changed`;
  return undefined;
}

/**
 * Reads a list of objects with a user_id and drops entries without a numeric one: [{user_id: 9},
 * {user_id: "9"}, null] gives [9]. Anything but an array gives an empty list.
 */
const users = (v: unknown) => (Array.isArray(v) ? v.map((u) => (u as Record<string, unknown>)?.['user_id']).filter((x): x is number => typeof x === 'number') : []);
/** "2026-12-05" of a date text the form sends ("2026-12-05 00:00:00.000", "05-12-2026" or the server's own). */
function dayText(v: unknown): string | null {
  if (typeof v !== 'string' || v.trim() === '') return null;
  // Not anchored at the end, so a time after the day is dropped: "2026-12-05 00:00:00.000" gives
  // "2026-12-05".
  const iso = /^(\d{4})-(\d{2})-(\d{2})/.exec(v);
  if (iso) return `${iso[1]}-${iso[2]}-${iso[3]}`;
  // Here the whole text must match, and the parts are turned round: "05-12-2026" becomes
  // "2026-12-05".
  const dmy = /^(\d{2})-(\d{2})-(\d{4})$/.exec(v.trim());
  return dmy ? `${dmy[3]}-${dmy[2]}-${dmy[1]}` : null;
}

export const handlers = [
  http.get(api('task-manager/get/task/board'), () =>
    envelope(
      taskDb.value.boards
        .filter((b) => isMember(b.board_id))
        .map((b) => ({ board_id: b.board_id, board_name: b.board_name, task_count: taskDb.value.tasks.filter((t) => t.board_id === b.board_id).length, is_editable: b.owner === me ? 1 : 0 })),
    ),
  ),
  http.get(api('task-manager/get/all/tasks/:board'), ({ params }) => {
    const id = Number(params['board']);
    // Without this check the tasks of a board the user is not on would be listed.
    if (!isMember(id)) return failure('Board not found', 404);
    return envelope(taskDb.value.tasks.filter((t) => t.board_id === id).map(taskJson));
  }),
  http.get(api('task-manager/board/members/:board'), ({ params }) => envelope(taskDb.value.members.filter((m) => m.board_id === Number(params['board'])).map(boardMemberJson))),
  http.get(api('task-manager/get/all/members/tasks/:task'), ({ params }) => {
    const t = taskOf(Number(params['task']));
    // An unknown task gives an empty list, not a 404.
    return envelope(t ? [{ task_id: t.task_id, task_name: t.task_name, member: taskDb.value.taskMembers.filter((m) => m.task_id === t.task_id).map(taskMemberJson) }] : []);
  }),
  http.get(api('task-manager/get/all/msg/:task'), ({ params }) => envelope(taskDb.value.comments.filter((c) => c.task_id === Number(params['task'])).map(commentJson))),
  http.get(api('staff-byStatus/live'), () =>
    envelope(FACULTY.map((f) => ({ faculty_id: f.faculty_id, faculty_name: f.faculty_name, dep_id: f.dep_id, dep_name: f.dep_name, designation: f.designation, faculty_image: f.faculty_image, status: 1 }))),
  ),
  http.post(api('task-manager/add/board'), async ({ request }) => {
    const name = (await jsonBody(request))['name'];
    if (typeof name !== 'string' || name.trim() === '') return failure('Give the board a name');
    // Taken before s is read: the spread of s below would otherwise put the old counter back, and
    // the next row would get the same id.
    const id = nextId();
    const s = taskDb.value;
    // The creator is entered as an admin member in the same step. Without that row isMember would
    // fail, and the new board would be missing from its owner's list.
    taskDb.value = { ...s, boards: [...s.boards, { board_id: id, board_name: name.trim(), owner: me, closed: false }], members: [...s.members, { id: id + 1000, board_id: id, user_id: me, is_admin: 1 }] };
    return done('Board added');
  }),
  http.post(api('task-manager/add/tasks'), async ({ request }) => {
    const b = await jsonBody(request);
    const boardId = Number(b['board_id']);
    const name = b['task_name'];
    // The board is checked first, so a closed board is reported even when the name is empty too.
    const why = closedBoard(boardId) ?? (typeof name !== 'string' || name.trim() === '' ? 'Give the task a name' : undefined);
    if (why) return failure(why);
    const id = nextId();
    taskDb.value = { ...taskDb.value, tasks: [...taskDb.value.tasks, { task_id: id, board_id: boardId, task_name: (name as string).trim(), status: 1, from_date: null, end_date: null }] };
    return done('Task added');
  }),
  http.post(api('task-manager/edit/tasks'), async ({ request }) => {
    const b = await jsonBody(request);
    // A task id sent as text is not converted; it is refused as a missing field.
    const t = typeof b['task_id'] === 'number' ? taskOf(b['task_id']) : undefined;
    if (!t) return failure('Field missing!', 422);
    const why = closedBoard(t.board_id) ?? (typeof b['task_name'] !== 'string' || b['task_name'].trim() === '' ? 'Give the task a name' : undefined);
    if (why) return failure(why);
    // Null clears the date. A field that is missing goes through dayText, comes back null and is
    // refused below, so an edit must send both dates.
    const from = b['from_date'] === null ? null : dayText(b['from_date']);
    const end = b['end_date'] === null ? null : dayText(b['end_date']);
    // Null was sent on purpose or the text was unreadable: comparing the sent value with the
    // parsed one tells these two apart.
    if ((b['from_date'] !== null && !from) || (b['end_date'] !== null && !end)) return failure('Give the dates as days');
    // Text comparison is enough because both are year-month-day with leading zeros: "2026-12-05"
    // is before "2026-12-10". The same day for both is allowed, and a single date is not compared.
    if (from && end && end < from) return failure('The task cannot end before it starts');
    const edited: TaskRow = { ...t, task_name: (b['task_name'] as string).trim(), from_date: from, end_date: end };
    taskDb.value = { ...taskDb.value, tasks: taskDb.value.tasks.map((x) => (x.task_id === t.task_id ? edited : x)) };
    // Answers with the edited row; t is still the row as it was before the change.
    return envelope(taskJson(edited), 'Task updated');
  }),
  http.put(api('task-manager/update/task/status/:task'), async ({ params, request }) => {
    const t = taskOf(Number(params['task']));
    const status = (await jsonBody(request))['status'];
    // The status must be one of the three numbers, so "2" as text is refused. A task may go from
    // any status to any other.
    if (!t || (status !== 1 && status !== 2 && status !== 3)) return failure('Field missing!', 422);
    const why = closedBoard(t.board_id);
    if (why) return failure(why);
    taskDb.value = { ...taskDb.value, tasks: taskDb.value.tasks.map((x) => (x.task_id === t.task_id ? { ...x, status } : x)) };
    return done('Task status updated');
  }),
  http.delete(api('task-manager/task/:task'), ({ params }) => {
    const t = taskOf(Number(params['task']));
    if (!t) return failure('Task not found', 404);
    const why = closedBoard(t.board_id);
    if (why) return failure(why);
    const s = taskDb.value;
    // Assignments and comments go with the task in a single replacement, so none is left pointing
    // at a task that no longer exists.
    taskDb.value = { ...s, tasks: s.tasks.filter((x) => x.task_id !== t.task_id), taskMembers: s.taskMembers.filter((m) => m.task_id !== t.task_id), comments: s.comments.filter((c) => c.task_id !== t.task_id) };
    return done('Task deleted');
  }),
  http.delete(api('task-manager/delete/task/board/:board'), ({ params }) => {
    const b = boardOf(Number(params['board']));
    if (!b) return failure('Board not found', 404);
    // Being an admin member is not enough. The closed flag is not looked at, so it does not stop
    // an owner from deleting.
    if (b.owner !== me) return failure('Only the owner can delete the board');
    const s = taskDb.value;
    // Collected before the tasks are filtered out, since the assignments and comments know their
    // task but not their board.
    const gone = new Set(s.tasks.filter((t) => t.board_id === b.board_id).map((t) => t.task_id));
    taskDb.value = {
      ...s,
      boards: s.boards.filter((x) => x.board_id !== b.board_id),
      members: s.members.filter((m) => m.board_id !== b.board_id),
      tasks: s.tasks.filter((t) => !gone.has(t.task_id)),
      taskMembers: s.taskMembers.filter((m) => !gone.has(m.task_id)),
      comments: s.comments.filter((c) => !gone.has(c.task_id)),
    };
    return done('Board deleted');
  }),
  http.post(api('task-manager/add/msg'), async ({ request }) => {
    const b = await jsonBody(request);
    const t = typeof b['task_id'] === 'number' ? taskOf(b['task_id']) : undefined;
    const message = b['message'];
    if (!t || typeof message !== 'string' || message.trim() === '') return failure('Field missing!', 422);
    // A closed board refuses new comments as well as changes to its tasks.
    const why = closedBoard(t.board_id);
    if (why) return failure(why);
    // The stamp is split at its space: the first part becomes the day and the second the time.
    const [day, clock] = sampleStamp().split(' ');
    taskDb.value = { ...taskDb.value, comments: [...taskDb.value.comments, { msg_id: nextId(), task_id: t.task_id, user_id: Number(b['task_memeber_id']), message, date: day!, time: clock! }] };
    return done('Comment added');
  }),
  http.post(api('task-manager/delete/msg'), async ({ request }) => {
    const raw = (await jsonBody(request))['msg_id'];
    // Entries that are not numbers are dropped; if none remain, the request is refused instead of
    // reporting a deletion.
    const ids = Array.isArray(raw) ? raw.filter((x): x is number => typeof x === 'number') : [];
    if (!ids.length) return failure('Field missing!', 422);
    const s = taskDb.value;
    // One comment by someone else refuses the whole list, so nothing is deleted in part. Ids that
    // match no comment are ignored.
    if (s.comments.some((c) => ids.includes(c.msg_id) && c.user_id !== me)) return failure("Only your own comments can be deleted");
    taskDb.value = { ...s, comments: s.comments.filter((c) => !ids.includes(c.msg_id)) };
    return done('Comments deleted');
  }),
  http.post(api('task-manager/board/member'), async ({ request }) => {
    const b = await jsonBody(request);
    const boardId = Number(b['board_id']);
    const chosen = users(b['users']);
    if (!boardOf(boardId) || !chosen.length) return failure('Field missing!', 422);
    const s = taskDb.value;
    // People already on the board are skipped, so sending them again does not add a second row or
    // reset their admin flag. If nobody is new, the answer is still a success.
    const fresh = chosen.filter((u) => !s.members.some((m) => m.board_id === boardId && m.user_id === u));
    // A run of ids is taken at once: with the counter at 100, two new members get 100 and 101 and
    // the counter moves to 102. The counter and the rows must change together, or the next row
    // would reuse an id.
    taskDb.value = { ...s, nextId: s.nextId + fresh.length, members: [...s.members, ...fresh.map((u, i) => ({ id: s.nextId + i, board_id: boardId, user_id: u, is_admin: 0 as const }))] };
    return done('Members added');
  }),
  http.post(api('task-manager/add/task/member'), async ({ request }) => {
    const b = await jsonBody(request);
    const t = typeof b['task_id'] === 'number' ? taskOf(b['task_id']) : undefined;
    const chosen = users(b['users']);
    if (!t || !chosen.length) return failure('Field missing!', 422);
    const s = taskDb.value;
    // The same rule as for board members, applied per task: a person already assigned is left out.
    const fresh = chosen.filter((u) => !s.taskMembers.some((m) => m.task_id === t.task_id && m.user_id === u));
    taskDb.value = { ...s, nextId: s.nextId + fresh.length, taskMembers: [...s.taskMembers, ...fresh.map((u, i) => ({ id: s.nextId + i, task_id: t.task_id, user_id: u }))] };
    return done('Members added to the task');
  }),
  http.delete(api('task-manager/remove/board/member/:id'), ({ params }) => {
    const s = taskDb.value;
    const m = s.members.find((x) => x.id === Number(params['id']));
    if (!m) return failure('Member not found', 404);
    // Keeps the owner a member; without the row the board would vanish from the owner's own list
    // while still belonging to them.
    if (boardOf(m.board_id)?.owner === m.user_id) return failure('The owner stays on the board');
    taskDb.value = { ...s, members: s.members.filter((x) => x.id !== m.id) };
    return done('Member removed');
  }),
  http.delete(api('task-manager/remove/task/member/:id'), ({ params }) => {
    const s = taskDb.value;
    // Checked first because filtering out an unknown id would change nothing and still report a
    // removal.
    if (!s.taskMembers.some((x) => x.id === Number(params['id']))) return failure('Member not found', 404);
    taskDb.value = { ...s, taskMembers: s.taskMembers.filter((x) => x.id !== Number(params['id'])) };
    return done('Member removed from the task');
  }),
  http.post(api('task-manager/add/admin'), async ({ request }) => {
    const id = (await jsonBody(request))['id'];
    // The id is compared as sent, without conversion, so it has to be a number. Promoting someone
    // who is already an admin changes nothing and succeeds.
    if (!taskDb.value.members.some((m) => m.id === id)) return failure('Member not found', 404);
    taskDb.value = { ...taskDb.value, members: taskDb.value.members.map((m) => (m.id === id ? { ...m, is_admin: 1 } : m)) };
    return done('Made admin');
  }),
  http.post(api('task-manager/remove/admin'), async ({ request }) => {
    const id = (await jsonBody(request))['id'];
    const m = taskDb.value.members.find((x) => x.id === id);
    if (!m) return failure('Member not found', 404);
    // Matches the rule for removing members: the owner's row stays, and so does its admin flag.
    if (boardOf(m.board_id)?.owner === m.user_id) return failure('The owner stays an admin');
    taskDb.value = { ...taskDb.value, members: taskDb.value.members.map((x) => (x.id === id ? { ...x, is_admin: 0 } : x)) };
    return done('Removed from admin');
  }),
];
