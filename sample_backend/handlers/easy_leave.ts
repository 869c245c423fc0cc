// The configurable staff leave: two quota periods (this academic year and the last), leave types with
// the signed-in member's balances and their field switches (duty leave asks for the order and its copy),
// the member's applications, and colleagues' applications to decide on: the college's one leave history
// (seeds/staff_leave.ts), which "Staff Leave" shows too. The day count refuses more days than a type has
// left (and a last day before the first), and an application over days already on leave is refused. No
// colleague's application is rejected, so "Rejected" lists none (the empty case).
import { http, HttpResponse } from 'msw';
import { api, envelope, failure, jsonBody } from '../api';
import { dayOf, sampleNow } from '../clock';
import { FACULTY, SAMPLE_FACULTY_ID } from '../institution';
import { academicYearStart, addLeave, daysTaken, LEAVE_TYPES, leaveHistory, removeLeave, replaceLeave, type DayPart, type Leave, type LeaveType } from '../seeds/staff_leave';

/**
 * Serves the leave requests from one shared history, read afresh by each request, so an
 * application added, changed, decided or deleted shows in the next list and balance. A type row
 * ties a leave type to a period, and balances are worked out per row from the days taken between
 * that period's dates. The day count and the apply form go through the same check, so both refuse
 * for the same reasons and agree on the number of days. Only pending applications, status 1, can
 * be changed, deleted or decided.
 */
const STATUSES = [
  { leave_status_id: 1, leave_status_name: 'Applied' },
  { leave_status_id: 2, leave_status_name: 'Approved' },
  { leave_status_id: 3, leave_status_name: 'Rejected' },
  { leave_status_id: 4, leave_status_name: 'Verified' },
];
/**
 * Type 1 is the whole day; the day count treats every other value as half a day, so a new kind of
 * day added here would count as a half.
 */
const DAY_TYPES: Record<number, string> = { 1: 'Full day', 2: 'FN', 3: 'AN' };

/**
 * Worked out on each call from the current academic year, while the ids stay fixed: 7 is the
 * running year and 6 the one before, and the type rows rely on that. With y = 2025, period 7 is
 * "Academic Year 2025-26", from 2025-06-01 to 2026-05-31, and period 6 ends on 2025-05-31, so the
 * two neither overlap nor leave a gap. The padding keeps two digits, as in "2099-00".
 */
function periods() {
  const y = academicYearStart();
  return [
    { annual_leave_master_id: 7, leave_name: `Academic Year ${y}-${String((y + 1) % 100).padStart(2, '0')}`, from_date: `${y}-06-01`, to_date: `${y + 1}-05-31`, status: 1 },
    { annual_leave_master_id: 6, leave_name: `Academic Year ${y - 1}-${String(y % 100).padStart(2, '0')}`, from_date: `${y - 1}-06-01`, to_date: `${y}-05-31`, status: 0 },
  ];
}

interface TypeRow { detail: number; master: number; type: LeaveType }
const TYPES: TypeRow[] = [
  { detail: 71, master: 7, type: 'CL' },
  { detail: 72, master: 7, type: 'DL' },
  { detail: 73, master: 7, type: 'EL' },
  { detail: 74, master: 7, type: 'ML' },
  { detail: 61, master: 6, type: 'CL' },
];
/** Field switches by leave type: [field id, enabled, required]. */
const FIELDS: Record<number, Array<[number, number, number]>> = {
  71: [[1, 1, 0]],
  72: [[1, 1, 0], [10, 1, 1], [11, 1, 1], [12, 1, 0], [14, 1, 1], [17, 1, 0], [20, 1, 1]],
  73: [[7, 1, 0]],
  74: [[1, 1, 0]],
  61: [[1, 1, 0]],
};

// the applications are the college's one leave history (seeds/staff_leave.ts), which "Staff Leave" shows too
const leaves = () => leaveHistory.value.leaves;
/**
 * The assertion holds because the type rows use only masters 7 and 6, both of which periods()
 * returns; a row with another master would fail when its balance is read.
 */
const periodOf = (master: number) => periods().find((p) => p.annual_leave_master_id === master)!;
/** The period a day falls in: this academic year's or the last. */
const masterOfDay = (day: string) => periods().find((p) => p.from_date <= day && day <= p.to_date)?.annual_leave_master_id ?? 7;
/** The type row of a leave: its type in its period (this period's when the last one has no such type). */
const rowOf = (l: Leave) => TYPES.find((t) => t.type === l.type && t.master === masterOfDay(l.from)) ?? TYPES.find((t) => t.type === l.type)!;
/**
 * Null means the type has no limit, which is not the same as 0 days.
 */
const allotted = (t: TypeRow) => LEAVE_TYPES[t.type].days;
/**
 * Bounded by the row's own period, so CL of this year (71) and CL of last year (61) keep separate
 * counts.
 */
const taken = (t: TypeRow) => daysTaken(t.type, undefined, periodOf(t.master).from_date, periodOf(t.master).to_date);
/**
 * Null passes through for an unlimited type, and callers must test for it before comparing, since
 * 0 means nothing is left.
 */
const left = (t: TypeRow) => {
  const days = allotted(t);
  return days === null ? null : days - taken(t);
};
/**
 * The payroll type id is the last digit of the row id, so 71 and 61 both give 1 for CL and 72
 * gives 2 for DL. New rows must keep that pattern for a type to have one payroll id across
 * periods. An unlimited type sends null for allotted and remaining, with is_unlimited 1.
 */
const typeJson = (t: TypeRow) => ({
  annual_leave_master_detail_id: t.detail, annual_leave_master_id: t.master, payroll_leave_type_id: t.detail % 10, type_name: LEAVE_TYPES[t.type].name, type_nick_name: t.type,
  allotted_leaves: allotted(t) === null ? null : String(allotted(t)), leave_count: taken(t), remaining_leave: left(t), is_unlimited: allotted(t) === null ? 1 : 0,
});
const statusName = (id: number) => STATUSES.find((s) => s.leave_status_id === id)?.leave_status_name ?? null;

/**
 * The balance is the present one of the leave's type row, not the one on the day of applying. The
 * dates get a midnight time here, which the approvals list leaves off. The duty certificate can be
 * edited only on an approved duty leave, and a form field that was never stored is sent as null.
 */
function ownJson(a: Leave) {
  const t = rowOf(a);
  return {
    leave_application_id: a.id, annual_leave_master_id: t.master, annual_leave_master_detail_id: t.detail, application_date: a.applied,
    from_date: `${a.from} 00:00:00`, from_day_type_id: a.fromType, from_day_type: DAY_TYPES[a.fromType], to_date: `${a.to} 00:00:00`,
    to_day_type_id: a.toType, to_day_type: DAY_TYPES[a.toType], no_of_days: String(a.days), reason: a.reason, leave_status_id: a.status,
    leave_status_name: statusName(a.status), type_name: LEAVE_TYPES[a.type].name, type_nick_name: a.type, remaining_leave: left(t), half_day_enabled: a.fromType === 1 ? 0 : 1,
    edit_duty_certificate: a.type === 'DL' && a.status === 2 ? 1 : 0, order_attachment_path: a.order, duty_certificate_path: null,
    appointing_authority: a.fields['appointing_authority'] ?? null, order_no: a.fields['order_no'] ?? null, issued_authority: a.fields['issued_authority'] ?? null, journey_period: a.fields['journey_period'] ?? null,
  };
}

/** Whole days between two "yyyy-mm-dd", both counted, less half a day for each half-day end. */
function countDays(from: string, fromType: number, to: string, toType: number): number {
  // UTC days all have 24 hours, so a clock change between the two dates cannot shift the count.
  const d = (s: string) => Date.UTC(Number(s.slice(0, 4)), Number(s.slice(5, 7)) - 1, Number(s.slice(8, 10)));
  // The 1 added counts both ends: the 1st to the 3rd differ by 2 days and make 3.
  const whole = Math.round((d(to) - d(from)) / 86400000) + 1;
  // A single half day needs its own answer: with FN at both ends the general sum would give 1 -
  // 0.5 - 0.5 = 0. Over several days the sum is right: the 1st from AN to the 3rd until FN gives 3
  // - 0.5 - 0.5 = 2.
  if (from === to && fromType !== 1) return 0.5;
  return whole - (fromType !== 1 ? 0.5 : 0) - (toType !== 1 ? 0.5 : 0);
}

/** Why the dates are refused, or the day count. */
function check(detail: number, from: string, fromType: number, to: string, toType: number): { days: number } | { refused: string } {
  const t = TYPES.find((x) => x.detail === detail);
  if (!t) return { refused: 'Choose a leave type' };
  // The pattern is tied to the start only, so a date followed by a time passes too; the lines
  // below cut both texts to their first ten characters.
  if (!/^\d{4}-\d{2}-\d{2}/.test(from) || !/^\d{4}-\d{2}-\d{2}/.test(to)) return { refused: 'Choose the dates' };
  // Year-first padded dates sort as text in calendar order, so no parsing is needed.
  if (to.slice(0, 10) < from.slice(0, 10)) return { refused: 'The last day is before the first' };
  const days = countDays(from.slice(0, 10), fromType, to.slice(0, 10), toType);
  const remaining = left(t);
  // Using up the balance exactly is allowed: with 3 days left, 3 pass and 3.5 are refused. An
  // unlimited type skips the test.
  if (remaining !== null && days > remaining) return { refused: `Only ${remaining} days of ${LEAVE_TYPES[t.type].name} are left` };
  return { days };
}

export const handlers = [
  http.get(api('easy-leave/annual/master'), () => envelope(periods())),
  http.get(api('easy-leave/statuses'), () => envelope(STATUSES)),
  http.get(api('easy-leave/details/:id'), ({ params }) => {
    const id = Number(params['id']);
    // A leave is listed under the period of its type row, so last year's duty leave appears under
    // 7, because period 6 has a row for CL alone. The filter makes a new array, so sorting it
    // leaves the shared history in its own order.
    const own = leaves().filter((a) => a.faculty === SAMPLE_FACULTY_ID && rowOf(a).master === id).sort((a, b) => a.from.localeCompare(b.from));
    return envelope({ leave_types: TYPES.filter((t) => t.master === id).map(typeJson), details: own.map(ownJson) });
  }),
  http.get(api('easy-leave/types/:id'), ({ params }) => envelope(TYPES.filter((t) => t.master === Number(params['id'])).map(typeJson))),
  http.get(api('easy-leave/type/details/:id'), ({ params }) => {
    const detail = Number(params['id']);
    // A type without switches answers with an empty list rather than an error.
    return envelope((FIELDS[detail] ?? []).map(([field, en, re]) => ({ annual_leave_master_detail_id: detail, leave_type_field_id: field, is_enable: en, is_required: re, field_name: `field ${field}` })));
  }),
  http.post(api('easy-leave/noOfDays'), async ({ request }) => {
    const b = await jsonBody<Record<string, string>>(request);
    const r = check(Number(b['annual_leave_master_detail_id']), b['from_date'] ?? '', Number(b['from_day_type_id']), b['to_date'] ?? '', Number(b['to_day_type_id']));
    // A refusal is still an HTTP 200; the caller must look at success to tell it from a count.
    return 'refused' in r ? HttpResponse.json({ success: false, message: r.refused }) : HttpResponse.json({ success: true, no_of_days: r.days });
  }),
  ...['easy-leave/apply', 'easy-leave/application'].map((path) =>
    http.post(api(path), async ({ request }) => {
      const form = await request.formData();
      const f = (k: string) => String(form.get(k) ?? '');
      const detail = Number(f('annual_leave_master_detail_id'));
      // An empty or absent id means a new application; any other value means an edit of that one.
      const id = f('leave_application_id') === '' ? undefined : Number(f('leave_application_id'));
      const existing = leaves().find((a) => a.id === id && a.faculty === SAMPLE_FACULTY_ID);
      // Covers an unknown id, a colleague's application and one already decided. It must come
      // before the other checks, since the code below takes a missing existing row to mean a new
      // application.
      if (id !== undefined && (!existing || existing.status !== 1)) return failure('Only a pending application can be changed');
      const r = check(detail, f('from_date'), Number(f('from_day_type_id')), f('to_date'), Number(f('to_day_type_id')));
      if ('refused' in r) return failure(r.refused);
      const [from, to] = [f('from_date').slice(0, 10), f('to_date').slice(0, 10)];
      // Both ends count, so leave from the 10th to the 12th clashes with one from the 12th to the
      // 14th. The application being edited is skipped, or it would clash with itself, and rejected
      // leave does not block the days.
      const clash = leaves().find((a) => a.faculty === SAMPLE_FACULTY_ID && a.id !== id && a.status !== 3 && a.from <= to && from <= a.to);
      if (clash) return failure(`You already have leave from ${clash.from.split('-').reverse().join('-')}`);
      const required = (FIELDS[detail] ?? []).filter(([, en, re]) => en === 1 && re === 1).map(([field]) => field);
      const order = form.get('order_attachment_path');
      // Field 14 is the order's copy, required for duty leave only. An edit may go without a new
      // file as long as the stored one is not marked as removed.
      if (required.includes(14) && !(order instanceof File) && !(existing?.order && f('order_attachment_removed') !== '1')) return failure('Attach the copy of the order');
      // The check above has already refused an unknown type, so the row is there.
      const t = TYPES.find((x) => x.detail === detail)!;
      // The id is left out because an edit keeps the old one and a new application has none yet. A
      // newly sent file wins over the removal mark, and with neither the stored path stays.
      // Without an application date, the sample clock's day is used.
      const app: Omit<Leave, 'id'> = {
        faculty: SAMPLE_FACULTY_ID, type: t.type, from, fromType: (Number(f('from_day_type_id')) || 1) as DayPart,
        to, toType: (Number(f('to_day_type_id')) || 1) as DayPart, days: r.days, reason: f('reason'), status: 1, applied: f('application_date').slice(0, 10) || dayOf(sampleNow()),
        order: order instanceof File ? `uploads/leave/${order.name}` : f('order_attachment_removed') === '1' ? null : (existing?.order ?? null),
        fields: Object.fromEntries(['appointing_authority', 'order_no', 'issued_authority', 'journey_period'].map((k) => [k, f(k)])),
      };
      if (existing) replaceLeave({ ...app, id: existing.id });
      else addLeave(app);
      return HttpResponse.json({ success: true, message: existing ? 'Leave application updated' : 'Leave applied' });
    }),
  ),
  http.delete(api('easy-leave/application/:id'), ({ params }) => {
    const id = Number(params['id']);
    const a = leaves().find((x) => x.id === id && x.faculty === SAMPLE_FACULTY_ID);
    if (!a) return failure('Application not found', 404);
    // Tested after ownership, so a colleague's application answers 404 whatever its status.
    if (a.status !== 1) return failure('Only a pending application can be deleted');
    removeLeave(id);
    return HttpResponse.json({ success: true, message: 'Leave application deleted' });
  }),
  http.post(api('easy-leave/dutyCertificate'), async ({ request }) => {
    const form = await request.formData();
    return form.get('duty_certificate_path') instanceof File ? HttpResponse.json({ success: true, message: 'Duty certificate added' }) : failure('Field missing!', 422);
  }),
  http.get(api('easy-leave/approvals/:status'), ({ params }) => {
    const status = Number(params['status']);
    // Status 0 stands for all statuses; the member's own applications are left out in either case.
    const list = leaves().filter((a) => a.faculty !== SAMPLE_FACULTY_ID && (status === 0 || a.status === status));
    return envelope(
      list.map((a) => {
        // Every applicant must be in the faculty list; one who is not would make the whole list
        // fail at the name.
        const who = FACULTY.find((x) => x.faculty_id === a.faculty)!;
        const t = rowOf(a);
        const days = allotted(t);
        return {
          leave_application_id: a.id, faculty_id: who.faculty_id, faculty_name: who.faculty_name.toUpperCase(), faculty_image_url: who.faculty_image, from_date: a.from,
          from_day_type: DAY_TYPES[a.fromType], to_date: a.to, to_day_type: DAY_TYPES[a.toType], no_of_days: a.days, reason: a.reason, leave_status_id: a.status,
          leave_status_name: statusName(a.status), type_name: LEAVE_TYPES[t.type].name, remaining_leave: days === null ? null : days - 1,
        };
      }),
    );
  }),
  http.post(api('easy-leave/approve/reject'), async ({ request }) => {
    const b = await jsonBody(request);
    // The id is compared without conversion, so it must arrive as a number. The member's own
    // application is not found here, which keeps members from deciding on their own leave.
    const a = leaves().find((x) => x.id === b['leave_application_id'] && x.faculty !== SAMPLE_FACULTY_ID);
    if (!a || (b['leave_status_id'] !== 2 && b['leave_status_id'] !== 3)) return failure('Field missing!', 422);
    // A decision is final: a second one is refused, even when it is the same.
    if (a.status !== 1) return failure('This application was already decided');
    replaceLeave({ ...a, status: b['leave_status_id'] as number });
    return HttpResponse.json({ success: true, message: b['leave_status_id'] === 2 ? 'Leave approved' : 'Leave rejected' });
  }),
];
