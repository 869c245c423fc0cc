// The older staff leave of the sample staff member: two allocations with their leave types (the duty
// leave allocation has none: the empty case), the staff member's own requests and the colleagues'
// requests handed over for approval, dated in the sample clock's month and kept for the run, and the
// report of days taken. A date that already has a pending or approved leave, or more days than a type
// has left, is refused.
import { http, HttpResponse } from 'msw';
import { api, envelope, failure, jsonBody } from '../api';
import { table } from '../db';
import { sampleNow } from '../clock';
import { facultyById, SAMPLE_FACULTY_ID } from '../institution';

interface LeaveTypeRow {
  leave_type_id: number;
  name: string;
  nick: string;
  /** Days allowed; null for a type without a count. */
  days: number | null;
}
interface Request {
  id: number;
  faculty_id: number;
  /** "2026-12-03". */
  date: string;
  days: 1 | 2 | 3;
  leave_type_id: number;
  allocation_master_id: number;
  status: number;
  reason: string;
  avail_leave: number | null;
}

// the leave of the sample's calendar year
const MASTERS = [
  { id: 1, name: `Leave ${sampleNow().getFullYear()}` },
  { id: 2, name: `Duty Leave ${sampleNow().getFullYear()}` },
];
const TYPES: Record<number, LeaveTypeRow[]> = {
  1: [
    { leave_type_id: 1, name: 'Casual Leave', nick: 'CL', days: 12 },
    { leave_type_id: 2, name: 'Medical Leave', nick: 'ML', days: 10 },
    { leave_type_id: 3, name: 'Compensatory Leave', nick: 'COMP', days: 0 },
    { leave_type_id: 4, name: 'Leave Without Pay', nick: 'LWP', days: null },
  ],
  2: [],
};
const typeName = (id: number) => Object.values(TYPES).flat().find((t) => t.leave_type_id === id)?.name ?? null;
const STAFF_CODES: Record<number, string> = { 101: 'GF-CS-014', 246: 'GF-CS-021', 250: 'GF-CS-003', 8: 'GF-CM-007', 9: 'GF-PH-011' };

const pad = (n: number) => String(n).padStart(2, '0');
/** Day `d` of the sample clock's month (the last day when the month is shorter). */
function dayOfMonth(d: number): string {
  const now = sampleNow();
  const last = new Date(now.getFullYear(), now.getMonth() + 1, 0).getDate();
  return `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(Math.min(d, last))}`;
}

export const staffLeaveDb = table(() => {
  let id = 1;
  const r = (faculty_id: number, day: number, days: 1 | 2 | 3, leave_type_id: number, status: number, reason: string): Request => ({
    id: id++,
    faculty_id,
    date: dayOfMonth(day),
    days,
    leave_type_id,
    allocation_master_id: 1,
    status,
    reason,
    avail_leave: null,
  });
  return {
    requests: [
      r(SAMPLE_FACULTY_ID, 3, 1, 1, 2, 'Family function at home.'),
      r(SAMPLE_FACULTY_ID, 9, 2, 2, 3, 'Medical check-up in the afternoon.'),
      r(SAMPLE_FACULTY_ID, 22, 1, 1, 1, 'Travelling to a conference.'),
      r(246, 4, 1, 1, 1, 'Attending a wedding.'),
      r(250, 7, 3, 2, 2, 'Dental appointment in the morning.'),
      r(8, 11, 1, 1, 4, 'Personal work at the bank.'),
      r(9, 16, 1, 2, 1, 'Fever.'),
    ] as Request[],
    nextId: id,
  };
});

const dayCount = (r: Pick<Request, 'days'>) => (r.days === 1 ? 1 : 0.5);
/** Requests that hold a day: applied, approved or verified. */
const holding = (r: Request) => r.status === 1 || r.status === 2 || r.status === 4;

function remaining(type: LeaveTypeRow, except?: number): number | null {
  if (type.days === null) return null;
  const used = staffLeaveDb.value.requests.filter((r) => r.faculty_id === SAMPLE_FACULTY_ID && r.leave_type_id === type.leave_type_id && r.id !== except && holding(r)).reduce((s, r) => s + dayCount(r), 0);
  return type.days - used;
}

function requestJson(r: Request) {
  const f = facultyById(r.faculty_id);
  return {
    id: r.id,
    faculty_id: r.faculty_id,
    type: 'staff',
    date: `${r.date}T00:00:00`,
    days: r.days,
    avail_leave: r.avail_leave,
    status: r.status,
    staff_code: STAFF_CODES[r.faculty_id] ?? null,
    reason: r.reason,
    faculty_name: f?.faculty_name ?? null,
    faculty_image: f?.faculty_image ?? null,
    leave_type_id: r.leave_type_id,
    allocation_master_id: r.allocation_master_id,
    leave_type_name: typeName(r.leave_type_id),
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

/** Why an application (or an edit of `id`) is refused, or the request to store. */
function checked(b: Record<string, unknown>, id?: number): string | Omit<Request, 'id' | 'status'> {
  const day = dayParam(b['date']);
  const days = b['days'];
  const allocation = b['allocation_master_id'];
  const typeId = b['leave_type_id'];
  const type = typeof allocation === 'number' ? TYPES[allocation]?.find((t) => t.leave_type_id === typeId) : undefined;
  if (!day || (days !== 1 && days !== 2 && days !== 3) || !type || typeof b['reason'] !== 'string' || b['reason'].trim() === '') return 'Choose the allocation, the type, the day and a reason';
  if (String(b['faculty_id']) !== String(SAMPLE_FACULTY_ID)) return 'This leave is not yours';
  const clash = staffLeaveDb.value.requests.find((r) => r.faculty_id === SAMPLE_FACULTY_ID && r.id !== id && r.date === day && holding(r));
  if (clash) return `You already have ${typeName(clash.leave_type_id) ?? 'leave'} on ${shortDay(day)}`;
  const left = remaining(type, id);
  if (left !== null && left < (days === 1 ? 1 : 0.5)) return `Only ${left} days of ${type.name} are left`;
  return { faculty_id: SAMPLE_FACULTY_ID, date: day, days, leave_type_id: type.leave_type_id, allocation_master_id: allocation as number, reason: b['reason'], avail_leave: typeof b['avail_leave'] === 'number' ? b['avail_leave'] : null };
}

export const handlers = [
  http.get(api('staff-leave/masters'), () => envelope(MASTERS)),
  http.get(api('staff-leave/leave-type-info/:id'), ({ params }) => {
    const types = TYPES[Number(params['id'])];
    if (!types) return failure('Unknown allocation', 404);
    return envelope(types.map((t) => ({ leave_type_id: t.leave_type_id, name: t.name, nick: t.nick, days: t.days ?? 0, remaining_days: remaining(t), staff_allocation_id: Number(params['id']), status: 1, is_unlimited: t.days === null ? 1 : 0 })));
  }),
  http.put(api('apply_staff_leave'), async ({ request }) => {
    const b = await jsonBody(request);
    const row = checked(b);
    if (typeof row === 'string') return failure(row);
    const s = staffLeaveDb.value;
    staffLeaveDb.value = { nextId: s.nextId + 1, requests: [...s.requests, { ...row, id: s.nextId, status: 1 }] };
    return HttpResponse.json({ success: true, message: 'Leave applied' });
  }),
  http.post(api('update-leave-application'), async ({ request }) => {
    const b = await jsonBody(request);
    const s = staffLeaveDb.value;
    const old = s.requests.find((r) => r.id === b['id'] && r.faculty_id === SAMPLE_FACULTY_ID);
    if (!old) return failure('Field missing!', 422);
    if (old.status !== 1) return failure('Only an applied request can be changed');
    const row = checked(b, old.id);
    if (typeof row === 'string') return failure(row);
    staffLeaveDb.value = { ...s, requests: s.requests.map((r) => (r.id === old.id ? { ...row, id: old.id, status: 1 } : r)) };
    return HttpResponse.json({ success: true, message: 'Leave updated' });
  }),
  http.get(api('getStaffLeaveData/:from/:to'), ({ params }) =>
    envelope(staffLeaveDb.value.requests.filter((r) => r.faculty_id === SAMPLE_FACULTY_ID && inRange(params, r.date)).sort((a, b) => a.date.localeCompare(b.date)).map(requestJson)),
  ),
  http.get(api('getStaffLeaveDetails/:from/:to'), ({ params }) =>
    envelope(staffLeaveDb.value.requests.filter((r) => r.faculty_id !== SAMPLE_FACULTY_ID && inRange(params, r.date)).sort((a, b) => a.date.localeCompare(b.date)).map(requestJson)),
  ),
  http.delete(api('delete-leave/:id'), ({ params }) => {
    const id = Number(params['id']);
    const s = staffLeaveDb.value;
    const r = s.requests.find((x) => x.id === id && x.faculty_id === SAMPLE_FACULTY_ID);
    if (!r) return failure('Request not found', 404);
    if (r.status !== 1) return failure('Only an applied request can be removed');
    staffLeaveDb.value = { ...s, requests: s.requests.filter((x) => x.id !== id) };
    return HttpResponse.json({ success: true, message: 'Leave request removed' });
  }),
  http.get(api('getStaffLeaveReport/:from/:to'), ({ params }) => {
    const taken = staffLeaveDb.value.requests.filter((r) => r.faculty_id === SAMPLE_FACULTY_ID && (r.status === 2 || r.status === 4) && inRange(params, r.date));
    return envelope(
      TYPES[1]!.filter((t) => taken.some((r) => r.leave_type_id === t.leave_type_id)).map((t) => {
        const total = taken.filter((r) => r.leave_type_id === t.leave_type_id).reduce((s, r) => s + dayCount(r), 0);
        return { name: t.name, total_days: total, days: t.days, remaining_days: remaining(t) };
      }),
    );
  }),
  http.post(api('update-leave-status'), async ({ request }) => {
    const b = await jsonBody(request);
    const s = staffLeaveDb.value;
    const r = s.requests.find((x) => x.id === b['id'] && x.faculty_id !== SAMPLE_FACULTY_ID);
    if (!r || (b['status'] !== 3 && b['status'] !== 4)) return failure('Field missing!', 422);
    staffLeaveDb.value = { ...s, requests: s.requests.map((x) => (x.id === r.id ? { ...x, status: b['status'] as number } : x)) };
    return HttpResponse.json({ success: true, message: b['status'] === 4 ? 'Leave verified' : 'Leave rejected' });
  }),
];
