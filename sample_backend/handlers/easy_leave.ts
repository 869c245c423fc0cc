// The configurable staff leave: two quota periods (this academic year and the last), leave types with
// the signed-in member's balances and their field switches (duty leave asks for the order and its copy),
// the member's applications, and colleagues' applications to decide on. The day count refuses more days
// than a type has left (and a last day before the first), and an application over days already on leave
// is refused. The last
// period's approvals are all decided, so "Rejected" lists none (the empty case).
import { http, HttpResponse } from 'msw';
import { api, envelope, failure, jsonBody } from '../api';
import { table } from '../db';
import { dayOf, sampleNow } from '../clock';
import { FACULTY, SAMPLE_FACULTY_ID } from '../institution';

const STATUSES = [
  { leave_status_id: 1, leave_status_name: 'Applied' },
  { leave_status_id: 2, leave_status_name: 'Approved' },
  { leave_status_id: 3, leave_status_name: 'Rejected' },
  { leave_status_id: 4, leave_status_name: 'Verified' },
];
const DAY_TYPES: Record<number, string> = { 1: 'Full day', 2: 'FN', 3: 'AN' };

function periods() {
  const y = sampleNow().getMonth() >= 5 ? sampleNow().getFullYear() : sampleNow().getFullYear() - 1;
  return [
    { annual_leave_master_id: 7, leave_name: `Academic Year ${y}-${String((y + 1) % 100).padStart(2, '0')}`, from_date: `${y}-06-01`, to_date: `${y + 1}-05-31`, status: 1 },
    { annual_leave_master_id: 6, leave_name: `Academic Year ${y - 1}-${String(y % 100).padStart(2, '0')}`, from_date: `${y - 1}-06-01`, to_date: `${y}-05-31`, status: 0 },
  ];
}

interface TypeRow { detail: number; master: number; name: string; nick: string; allotted: number; unlimited: number }
const TYPES: TypeRow[] = [
  { detail: 71, master: 7, name: 'Casual Leave', nick: 'CL', allotted: 12, unlimited: 0 },
  { detail: 72, master: 7, name: 'Duty Leave', nick: 'DL', allotted: 0, unlimited: 1 },
  { detail: 73, master: 7, name: 'Earned Leave', nick: 'EL', allotted: 2, unlimited: 0 },
  { detail: 61, master: 6, name: 'Casual Leave', nick: 'CL', allotted: 12, unlimited: 0 },
];
/** Field switches by leave type: [field id, enabled, required]. */
const FIELDS: Record<number, Array<[number, number, number]>> = {
  71: [[1, 1, 0]],
  72: [[1, 1, 0], [10, 1, 1], [11, 1, 1], [12, 1, 0], [14, 1, 1], [17, 1, 0], [20, 1, 1]],
  73: [[7, 1, 0]],
  61: [[1, 1, 0]],
};

interface Application {
  id: number; master: number; detail: number; faculty: number; from: string; fromType: number; to: string; toType: number; days: number;
  reason: string; status: number; applied: string; order: string | null; fields: Record<string, string>;
}

const leaveDb = table(() => {
  const y = Number(periods()[0]!.from_date.slice(0, 4));
  const other = (id: number, faculty: number, from: string, days: number, status: number, reason: string): Application => ({
    id, master: 7, detail: 71, faculty, from, fromType: days < 1 ? 2 : 1, to: from, toType: days < 1 ? 2 : 1, days, reason, status, applied: from, order: null, fields: {},
  });
  return {
    nextId: 900,
    applications: [
      { ...other(801, SAMPLE_FACULTY_ID, `${y}-08-14`, 2, 2, 'Family function'), to: `${y}-08-15` },
      { ...other(802, SAMPLE_FACULTY_ID, `${y}-10-03`, 0.5, 3, 'Bank work') },
      { ...other(803, SAMPLE_FACULTY_ID, `${y}-12-30`, 1, 1, 'Travel home') },
      other(811, 8, `${y}-12-29`, 1, 1, 'Medical appointment'),
      other(812, 9, `${y}-12-31`, 0.5, 1, 'Personal work'),
      other(813, 246, `${y}-11-20`, 1, 2, 'Wedding'),
    ] as Application[],
  };
});

const taken = (detail: number) => leaveDb.value.applications.filter((a) => a.faculty === SAMPLE_FACULTY_ID && a.detail === detail && a.status !== 3).reduce((s, a) => s + a.days, 0);
const left = (t: TypeRow) => (t.unlimited ? null : t.allotted - taken(t.detail));
const typeJson = (t: TypeRow) => ({
  annual_leave_master_detail_id: t.detail, annual_leave_master_id: t.master, payroll_leave_type_id: t.detail % 10, type_name: t.name, type_nick_name: t.nick,
  allotted_leaves: t.unlimited ? null : String(t.allotted), leave_count: taken(t.detail), remaining_leave: left(t), is_unlimited: t.unlimited,
});
const statusName = (id: number) => STATUSES.find((s) => s.leave_status_id === id)?.leave_status_name ?? null;

function ownJson(a: Application) {
  const t = TYPES.find((x) => x.detail === a.detail)!;
  return {
    leave_application_id: a.id, annual_leave_master_id: a.master, annual_leave_master_detail_id: a.detail, application_date: a.applied,
    from_date: `${a.from} 00:00:00`, from_day_type_id: a.fromType, from_day_type: DAY_TYPES[a.fromType], to_date: `${a.to} 00:00:00`,
    to_day_type_id: a.toType, to_day_type: DAY_TYPES[a.toType], no_of_days: String(a.days), reason: a.reason, leave_status_id: a.status,
    leave_status_name: statusName(a.status), type_name: t.name, type_nick_name: t.nick, remaining_leave: left(t), half_day_enabled: a.fromType === 1 ? 0 : 1,
    edit_duty_certificate: a.detail === 72 && a.status === 2 ? 1 : 0, order_attachment_path: a.order, duty_certificate_path: null,
    appointing_authority: a.fields['appointing_authority'] ?? null, order_no: a.fields['order_no'] ?? null, issued_authority: a.fields['issued_authority'] ?? null, journey_period: a.fields['journey_period'] ?? null,
  };
}

/** Whole days between two "yyyy-mm-dd", both counted, less half a day for each half-day end. */
function countDays(from: string, fromType: number, to: string, toType: number): number {
  const d = (s: string) => Date.UTC(Number(s.slice(0, 4)), Number(s.slice(5, 7)) - 1, Number(s.slice(8, 10)));
  const whole = Math.round((d(to) - d(from)) / 86400000) + 1;
  if (from === to && fromType !== 1) return 0.5;
  return whole - (fromType !== 1 ? 0.5 : 0) - (toType !== 1 ? 0.5 : 0);
}

/** Why the dates are refused, or the day count. */
function check(detail: number, from: string, fromType: number, to: string, toType: number): { days: number } | { refused: string } {
  const t = TYPES.find((x) => x.detail === detail);
  if (!t) return { refused: 'Choose a leave type' };
  if (!/^\d{4}-\d{2}-\d{2}/.test(from) || !/^\d{4}-\d{2}-\d{2}/.test(to)) return { refused: 'Choose the dates' };
  if (to.slice(0, 10) < from.slice(0, 10)) return { refused: 'The last day is before the first' };
  const days = countDays(from.slice(0, 10), fromType, to.slice(0, 10), toType);
  const remaining = left(t);
  if (remaining !== null && days > remaining) return { refused: `Only ${remaining} days of ${t.name} are left` };
  return { days };
}

export const handlers = [
  http.get(api('easy-leave/annual/master'), () => envelope(periods())),
  http.get(api('easy-leave/statuses'), () => envelope(STATUSES)),
  http.get(api('easy-leave/details/:id'), ({ params }) => {
    const id = Number(params['id']);
    const own = leaveDb.value.applications.filter((a) => a.faculty === SAMPLE_FACULTY_ID && a.master === id);
    return envelope({ leave_types: TYPES.filter((t) => t.master === id).map(typeJson), details: own.map(ownJson) });
  }),
  http.get(api('easy-leave/types/:id'), ({ params }) => envelope(TYPES.filter((t) => t.master === Number(params['id'])).map(typeJson))),
  http.get(api('easy-leave/type/details/:id'), ({ params }) => {
    const detail = Number(params['id']);
    return envelope((FIELDS[detail] ?? []).map(([field, en, re]) => ({ annual_leave_master_detail_id: detail, leave_type_field_id: field, is_enable: en, is_required: re, field_name: `field ${field}` })));
  }),
  http.post(api('easy-leave/noOfDays'), async ({ request }) => {
    const b = await jsonBody<Record<string, string>>(request);
    const r = check(Number(b['annual_leave_master_detail_id']), b['from_date'] ?? '', Number(b['from_day_type_id']), b['to_date'] ?? '', Number(b['to_day_type_id']));
    return 'refused' in r ? HttpResponse.json({ success: false, message: r.refused }) : HttpResponse.json({ success: true, no_of_days: r.days });
  }),
  ...['easy-leave/apply', 'easy-leave/application'].map((path) =>
    http.post(api(path), async ({ request }) => {
      const form = await request.formData();
      const f = (k: string) => String(form.get(k) ?? '');
      const detail = Number(f('annual_leave_master_detail_id'));
      const id = f('leave_application_id') === '' ? undefined : Number(f('leave_application_id'));
      const existing = leaveDb.value.applications.find((a) => a.id === id);
      if (id !== undefined && (!existing || existing.status !== 1)) return failure('Only a pending application can be changed');
      const r = check(detail, f('from_date'), Number(f('from_day_type_id')), f('to_date'), Number(f('to_day_type_id')));
      if ('refused' in r) return failure(r.refused);
      const [from, to] = [f('from_date').slice(0, 10), f('to_date').slice(0, 10)];
      const clash = leaveDb.value.applications.find((a) => a.faculty === SAMPLE_FACULTY_ID && a.id !== id && a.status !== 3 && a.from <= to && from <= a.to);
      if (clash) return failure(`You already have leave from ${clash.from.split('-').reverse().join('-')}`);
      const required = (FIELDS[detail] ?? []).filter(([, en, re]) => en === 1 && re === 1).map(([field]) => field);
      const order = form.get('order_attachment_path');
      if (required.includes(14) && !(order instanceof File) && !(existing?.order && f('order_attachment_removed') !== '1')) return failure('Attach the copy of the order');
      const t = TYPES.find((x) => x.detail === detail)!;
      const app: Application = {
        id: id ?? leaveDb.value.nextId, master: t.master, detail, faculty: SAMPLE_FACULTY_ID, from: f('from_date').slice(0, 10), fromType: Number(f('from_day_type_id')) || 1,
        to: f('to_date').slice(0, 10), toType: Number(f('to_day_type_id')) || 1, days: r.days, reason: f('reason'), status: 1, applied: f('application_date').slice(0, 10) || dayOf(sampleNow()),
        order: order instanceof File ? `uploads/leave/${order.name}` : f('order_attachment_removed') === '1' ? null : (existing?.order ?? null),
        fields: Object.fromEntries(['appointing_authority', 'order_no', 'issued_authority', 'journey_period'].map((k) => [k, f(k)])),
      };
      const s = leaveDb.value;
      leaveDb.value = existing ? { ...s, applications: s.applications.map((a) => (a.id === id ? app : a)) } : { nextId: s.nextId + 1, applications: [...s.applications, app] };
      return HttpResponse.json({ success: true, message: existing ? 'Leave application updated' : 'Leave applied' });
    }),
  ),
  http.delete(api('easy-leave/application/:id'), ({ params }) => {
    const id = Number(params['id']);
    const a = leaveDb.value.applications.find((x) => x.id === id && x.faculty === SAMPLE_FACULTY_ID);
    if (!a) return failure('Application not found', 404);
    if (a.status !== 1) return failure('Only a pending application can be deleted');
    leaveDb.value = { ...leaveDb.value, applications: leaveDb.value.applications.filter((x) => x.id !== id) };
    return HttpResponse.json({ success: true, message: 'Leave application deleted' });
  }),
  http.post(api('easy-leave/dutyCertificate'), async ({ request }) => {
    const form = await request.formData();
    return form.get('duty_certificate_path') instanceof File ? HttpResponse.json({ success: true, message: 'Duty certificate added' }) : failure('Field missing!', 422);
  }),
  http.get(api('easy-leave/approvals/:status'), ({ params }) => {
    const status = Number(params['status']);
    const list = leaveDb.value.applications.filter((a) => a.faculty !== SAMPLE_FACULTY_ID && (status === 0 || a.status === status));
    return envelope(
      list.map((a) => {
        const who = FACULTY.find((x) => x.faculty_id === a.faculty)!;
        const t = TYPES.find((x) => x.detail === a.detail)!;
        return {
          leave_application_id: a.id, faculty_id: who.faculty_id, faculty_name: who.faculty_name.toUpperCase(), faculty_image_url: who.faculty_image, from_date: a.from,
          from_day_type: DAY_TYPES[a.fromType], to_date: a.to, to_day_type: DAY_TYPES[a.toType], no_of_days: a.days, reason: a.reason, leave_status_id: a.status,
          leave_status_name: statusName(a.status), type_name: t.name, remaining_leave: t.unlimited ? null : t.allotted - 1,
        };
      }),
    );
  }),
  http.post(api('easy-leave/approve/reject'), async ({ request }) => {
    const b = await jsonBody(request);
    const a = leaveDb.value.applications.find((x) => x.id === b['leave_application_id'] && x.faculty !== SAMPLE_FACULTY_ID);
    if (!a || (b['leave_status_id'] !== 2 && b['leave_status_id'] !== 3)) return failure('Field missing!', 422);
    if (a.status !== 1) return failure('This application was already decided');
    leaveDb.value = { ...leaveDb.value, applications: leaveDb.value.applications.map((x) => (x.id === a.id ? { ...x, status: b['leave_status_id'] as number } : x)) };
    return HttpResponse.json({ success: true, message: b['leave_status_id'] === 2 ? 'Leave approved' : 'Leave rejected' });
  }),
];
