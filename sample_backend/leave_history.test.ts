// "Leave" and "Staff Leave" are two screens over one leave history: the same applications, the same
// balances, and what one of them applies for the other lists. Read from the answers the app receives.
import { afterEach, describe, expect, it } from 'vitest';
import '../test/helpers';
import { resetDb } from './db';
import { setSampleNow } from './clock';

/**
 * Ends in a slash, so the paths below are joined to it without a leading one.
 */
const BASE = 'https://greenfield.tovask-sample.test/backend/api/';
const headers = { Authorization: 'Bearer sample-token-1', 'Content-Type': 'application/json' };
/**
 * Unwraps the answer's `data` without looking at the status; the type argument is a cast, so a
 * wrong shape shows only in the expectations.
 */
const get = async <T,>(path: string) => ((await (await fetch(BASE + path, { headers })).json()) as { data: T }).data;

interface Own { from_date: string; type_name: string; leave_status_id: number }
interface Request { date: string; leave_type_name: string; status: number }
interface Balance { type_name: string; remaining_leave: number | null }
interface StaffType { name: string; remaining_days: number | null }

/** Her applications on "Leave" (this period) and on "Staff Leave" (the same dates), as first day, type and status. */
async function histories() {
  // Only the first listed period is read; its dates also bound the "Staff Leave" request below, so
  // the two lists cover the same span.
  const period = (await get<Array<{ annual_leave_master_id: number; from_date: string; to_date: string }>>('easy-leave/annual/master'))[0]!;
  const details = await get<{ details: Own[]; leave_types: Balance[] }>(`easy-leave/details/${period.annual_leave_master_id}`);
  const requests = await get<Request[]>(`getStaffLeaveData/${period.from_date} 00:00:00.000/${period.to_date} 00:00:00.000`);
  // Both lists are cut to the ten characters of the date and sorted, so a time part or another
  // order in one answer makes no difference, while a missing or doubled application does.
  return {
    leave: details.details.map((d) => `${d.from_date.slice(0, 10)} ${d.type_name} ${d.leave_status_id}`).sort(),
    staffLeave: requests.map((r) => `${r.date.slice(0, 10)} ${r.leave_type_name} ${r.status}`).sort(),
    balances: details.leave_types,
  };
}

// The second test applies for leave, so the sample's data is reset before another test reads the
// history.
afterEach(() => resetDb());

describe('the leave history', () => {
  it('is one on both screens, with the same days left of each type', async () => {
    // Months count from zero: this is 29 December 2026 at 10:00.
    setSampleNow(new Date(2026, 11, 29, 10, 0));
    const { leave, staffLeave, balances } = await histories();
    // Two empty lists would be equal too, so the history must hold at least three applications.
    expect(leave.length).toBeGreaterThan(2);
    expect(staffLeave).toEqual(leave);
    const staffTypes = await get<StaffType[]>('staff-leave/leave-type-info/1');
    for (const t of staffTypes) {
      // A type without a counterpart of the same name, or whose balance is null, is not compared.
      // The name stands in both strings so that a failure tells which type differs.
      const same = balances.find((b) => b.type_name === t.name);
      if (same && same.remaining_leave !== null) expect(`${t.name} ${t.remaining_days}`).toBe(`${t.name} ${same.remaining_leave}`);
    }
    // The loop passes when nothing could be compared, so at least one type must have met its
    // counterpart with a balance.
    expect(staffTypes.some((t) => balances.some((b) => b.type_name === t.name && b.remaining_leave !== null))).toBe(true);
  });

  it('lists on "Leave" what "Staff Leave" applied for, and the other way round', async () => {
    // Both applications below are for January 2027, past the year's end, and must still fall in
    // the period that `histories` reads.
    setSampleNow(new Date(2026, 11, 29, 10, 0));
    const staffApply = await fetch(BASE + 'apply_staff_leave', {
      method: 'PUT', headers,
      body: JSON.stringify({ faculty_id: '101', date: '2027-01-06 00:00:00.000', days: 1, avail_leave: 7, reason: 'Exam duty at home', leave_type_id: 1, allocation_master_id: 1 }),
    });
    expect(((await staffApply.json()) as { success: boolean }).success).toBe(true);
    const form = new FormData();
    for (const [k, v] of Object.entries({ annual_leave_master_detail_id: '71', from_date: '2027-01-08 00:00:00.000', from_day_type_id: '1', to_date: '2027-01-08 00:00:00.000', to_day_type_id: '1', reason: 'Wedding', application_date: '2026-12-29' })) form.append(k, v);
    // Only the authorization is sent: fetch writes the multipart content type with its boundary
    // itself, and the JSON one in `headers` would replace it.
    const easyApply = await fetch(BASE + 'easy-leave/apply', { method: 'POST', headers: { Authorization: headers.Authorization }, body: form });
    expect(((await easyApply.json()) as { success: boolean }).success).toBe(true);
    const { leave, staffLeave } = await histories();
    // The type id 1 of one form and the detail id 71 of the other both come back as Casual Leave;
    // the final 1 is the status of a new application.
    expect(leave).toEqual(expect.arrayContaining(['2027-01-06 Casual Leave 1', '2027-01-08 Casual Leave 1']));
    expect(staffLeave).toEqual(leave);
  });
});
