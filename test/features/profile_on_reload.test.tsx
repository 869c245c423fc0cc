// A student's or a parent's screen opened by its address (a reload, a link) reads the student's term,
// photo and numbers from the profile, as it does when opened from the home.
import { afterEach, describe, expect, it } from 'vitest';
import { screen, waitFor } from '@testing-library/react';
import { server } from '@sample/node';
import { STUDENT } from '@sample/institution';
import { holdFirst, renderApp, storeSession } from '../helpers';
import { findRoute } from '@/routers/route_tables';

const ATTENDANCE = ['get-std-term-attendance', 'get-hourly-attendence', 'get-std-paper-attendance'];

/** The terms the attendance requests ask for, from now on. */
function attendanceTerms(): string[] {
  const terms: string[] = [];
  const listen = ({ request }: { request: Request }) => {
    const m = /lms-student\/([^/]+)\/([^/?]+)$/.exec(new URL(request.url).pathname);
    if (m && ATTENDANCE.includes(m[1]!)) terms.push(`${m[1]}/${m[2]}`);
  };
  server.events.on('request:start', listen);
  stops.push(() => server.events.removeListener('request:start', listen));
  return terms;
}
const stops: (() => void)[] = [];
afterEach(() => stops.splice(0).forEach((stop) => stop()));

const term = String(STUDENT.current_term);

describe('a screen opened by its address while the profile is on its way', () => {
  it.each([
    ['the learning attendance', 2, '/home/attendance_student?helper_text='],
    ['the term attendance', 2, '/home/attendance'],
    ["the parent's attendance", 3, '/parenthome/attendance_parent'],
  ] as const)('%s asks for the current term of the profile in each tab, and its header shows the student', async (_name, role, address) => {
    // the screen's code is here before the profile answers, as after a reload with a warm cache
    await findRoute(role === 2 ? 'student' : 'parent', /\/([^/?]+)(\?|$)/.exec(address)![1]!)!.load!();
    storeSession(role);
    const profile = holdFirst('studentProfile/0');
    const terms = attendanceTerms();
    let asked = false;
    void profile.held.then(() => (asked = true));
    renderApp(address);
    await waitFor(() => expect(asked).toBe(true), { timeout: 20_000 });
    expect(terms).toEqual([]);
    profile.release();
    await waitFor(() => expect([...terms].sort()).toEqual(ATTENDANCE.map((p) => `${p}/${term}`).sort()), { timeout: 20_000 });
    const bar = (await screen.findByRole('heading', { name: 'Attendance', level: 1, hidden: true }, { timeout: 20_000 })).closest('header')!;
    expect(bar.textContent).toContain(STUDENT.std_name);
    expect(bar.textContent).toContain(STUDENT.admission_number);
    expect(bar.querySelector('img')?.getAttribute('src')).toContain(`students/${STUDENT.student_id}.jpg`);
    expect(terms.every((t) => t.endsWith(`/${term}`))).toBe(true);
  });
});
