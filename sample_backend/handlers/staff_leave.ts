// The older staff leave of the sample staff member: two allocations with their leave types (the duty
// leave allocation has none: the empty case), her own requests and the colleagues' requests handed over
// for approval, and the report of days taken. The requests are the one leave history of the college
// (seeds/staff_leave.ts) that "Leave" shows too; a leave of several days is listed on its first day. A
// date that already has a pending or approved leave, or more days than a type has left, is refused.
import { http, HttpResponse } from 'msw';
import { api, envelope, failure, jsonBody } from '../api';
import { dayOf, sampleNow } from '../clock';
import { facultyById, SAMPLE_FACULTY_ID } from '../institution';
import { addLeave, daysTaken, LEAVE_TYPES, leaveHistory, removeLeave, replaceLeave, type DayPart, type Leave, type LeaveType } from '../seeds/staff_leave';

interface LeaveTypeRow {
  leave_type_id: number;
  type: LeaveType;
}

// the leave of the sample's calendar year
const MASTERS = [
  { id: 1, name: `Leave ${sampleNow().getFullYear()}` },
  { id: 2, name: `Duty Leave ${sampleNow().getFullYear()}` },
];
const TYPES: Record<number, LeaveTypeRow[]> = {
  1: [
    { leave_type_id: 1, type: 'CL' },
    { leave_type_id: 2, type: 'ML' },
    { leave_type_id: 3, type: 'COMP' },
    { leave_type_id: 4, type: 'LWP' },
  ],
  2: [],
};
/** Every type this screen names, the two applied for on the other leave screen too. */
const TYPE_IDS: Record<LeaveType, number> = { CL: 1, ML: 2, COMP: 3, LWP: 4, DL: 5, EL: 6 };
const STAFF_CODES: Record<number, string> = { 101: 'GF-CS-014', 246: 'GF-CS-021', 250: 'GF-CS-003', 8: 'GF-CM-007', 9: 'GF-PH-011' };

/** This screen's day code: 1 a full day, 2 the afternoon, 3 the forenoon. */
const dayCode = (part: DayPart): 1 | 2 | 3 => (part === 1 ? 1 : part === 2 ? 3 : 2);
const partOf = (code: 1 | 2 | 3): DayPart => (code === 1 ? 1 : code === 2 ? 3 : 2);

/** Leaves that hold a day: applied, approved or verified. */
const holding = (l: Leave) => l.status === 1 || l.status === 2 || l.status === 4;

function remaining(type: LeaveTypeRow, except?: number): number | null {
  const days = LEAVE_TYPES[type.type].days;
  return days === null ? null : days - daysTaken(type.type, except);
}

/** A leave as this screen lists it: on its first day (a leave of several days shows there). */
function requestJson(l: Leave) {
  const f = facultyById(l.faculty);
  return {
    id: l.id,
    faculty_id: l.faculty,
    type: 'staff',
    date: `${l.from}T00:00:00`,
    days: dayCode(l.fromType),
    avail_leave: null,
    status: l.status,
    staff_code: STAFF_CODES[l.faculty] ?? null,
    reason: l.reason,
    faculty_name: f?.faculty_name ?? null,
    faculty_image: f?.faculty_image ?? null,
    leave_type_id: TYPE_IDS[l.type],
    allocation_master_id: l.type === 'DL' ? 2 : 1,
    leave_type_name: LEAVE_TYPES[l.type].name,
  };
}

/** "2026-12-01 00:00:00.000" (or any text that starts with the day) as "2026-12-01"; null when unreadable. */
function dayParam(v: unknown): string | null {
  const m = /^(\d{4})-(\d{2})-(\d{2})/.exec(String(v ?? ''));
  return m ? `${m[1]}-${m[2]}-${m[3]}` : null;
}
const inRange = (params: Record<string, unknown>, day: string) => {
  const from = dayParam(params['from']);
  const to = dayParam(params['to']);
  return from !== null && to !== null && day >= from && day <= to;
};
const shortDay = (day: string) => {
  const [y, m, d] = day.split('-').map(Number);
  return `${d}-${m}-${y}`;
};

/** Why an application (or an edit of `id`) is refused, or the leave to store. */
function checked(b: Record<string, unknown>, id?: number): string | Omit<Leave, 'id' | 'status'> {
  const day = dayParam(b['date']);
  const days = b['days'];
  const allocation = b['allocation_master_id'];
  const typeId = b['leave_type_id'];
  const type = typeof allocation === 'number' ? TYPES[allocation]?.find((t) => t.leave_type_id === typeId) : undefined;
  if (!day || (days !== 1 && days !== 2 && days !== 3) || !type || typeof b['reason'] !== 'string' || b['reason'].trim() === '') return 'Choose the allocation, the type, the day and a reason';
  if (String(b['faculty_id']) !== String(SAMPLE_FACULTY_ID)) return 'This leave is not yours';
  const clash = leaveHistory.value.leaves.find((l) => l.faculty === SAMPLE_FACULTY_ID && l.id !== id && l.from <= day && day <= l.to && holding(l));
  if (clash) return `You already have ${LEAVE_TYPES[clash.type].name} on ${shortDay(day)}`;
  const left = remaining(type, id);
  if (left !== null && left < (days === 1 ? 1 : 0.5)) return `Only ${left} days of ${LEAVE_TYPES[type.type].name} are left`;
  const part = partOf(days);
  return { faculty: SAMPLE_FACULTY_ID, type: type.type, from: day, fromType: part, to: day, toType: part, days: days === 1 ? 1 : 0.5, reason: b['reason'], applied: dayOf(sampleNow()), order: null, fields: {} };
}

const mine = (l: Leave) => l.faculty === SAMPLE_FACULTY_ID;
const byDay = (a: Leave, b: Leave) => a.from.localeCompare(b.from);

export const handlers = [
  http.get(api('staff-leave/masters'), () => envelope(MASTERS)),
  http.get(api('staff-leave/leave-type-info/:id'), ({ params }) => {
    const types = TYPES[Number(params['id'])];
    if (!types) return failure('Unknown allocation', 404);
    return envelope(
      types.map((t) => {
        const { name, days } = LEAVE_TYPES[t.type];
        return { leave_type_id: t.leave_type_id, name, nick: t.type, days: days ?? 0, remaining_days: remaining(t), staff_allocation_id: Number(params['id']), status: 1, is_unlimited: days === null ? 1 : 0 };
      }),
    );
  }),
  http.put(api('apply_staff_leave'), async ({ request }) => {
    const row = checked(await jsonBody(request));
    if (typeof row === 'string') return failure(row);
    addLeave({ ...row, status: 1 });
    return HttpResponse.json({ success: true, message: 'Leave applied' });
  }),
  http.post(api('update-leave-application'), async ({ request }) => {
    const b = await jsonBody(request);
    const old = leaveHistory.value.leaves.find((l) => l.id === b['id'] && mine(l));
    if (!old) return failure('Field missing!', 422);
    if (old.status !== 1) return failure('Only an applied request can be changed');
    const row = checked(b, old.id);
    if (typeof row === 'string') return failure(row);
    replaceLeave({ ...old, ...row, applied: old.applied, id: old.id, status: 1 });
    return HttpResponse.json({ success: true, message: 'Leave updated' });
  }),
  http.get(api('getStaffLeaveData/:from/:to'), ({ params }) =>
    envelope(leaveHistory.value.leaves.filter((l) => mine(l) && inRange(params, l.from)).sort(byDay).map(requestJson)),
  ),
  http.get(api('getStaffLeaveDetails/:from/:to'), ({ params }) =>
    envelope(leaveHistory.value.leaves.filter((l) => !mine(l) && inRange(params, l.from)).sort(byDay).map(requestJson)),
  ),
  http.delete(api('delete-leave/:id'), ({ params }) => {
    const l = leaveHistory.value.leaves.find((x) => x.id === Number(params['id']) && mine(x));
    if (!l) return failure('Request not found', 404);
    if (l.status !== 1) return failure('Only an applied request can be removed');
    removeLeave(l.id);
    return HttpResponse.json({ success: true, message: 'Leave request removed' });
  }),
  http.get(api('getStaffLeaveReport/:from/:to'), ({ params }) => {
    const taken = leaveHistory.value.leaves.filter((l) => mine(l) && (l.status === 2 || l.status === 4) && inRange(params, l.from));
    return envelope(
      TYPES[1]!.filter((t) => taken.some((l) => l.type === t.type)).map((t) => {
        const total = taken.filter((l) => l.type === t.type).reduce((s, l) => s + l.days, 0);
        return { name: LEAVE_TYPES[t.type].name, total_days: total, days: LEAVE_TYPES[t.type].days, remaining_days: remaining(t) };
      }),
    );
  }),
  http.post(api('update-leave-status'), async ({ request }) => {
    const b = await jsonBody(request);
    const l = leaveHistory.value.leaves.find((x) => x.id === b['id'] && !mine(x));
    if (!l || (b['status'] !== 3 && b['status'] !== 4)) return failure('Field missing!', 422);
    replaceLeave({ ...l, status: b['status'] as number });
    return HttpResponse.json({ success: true, message: b['status'] === 4 ? 'Leave verified' : 'Leave rejected' });
  }),
];
