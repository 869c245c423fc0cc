// The role homes' four sections: a failure stays in its section, a retry waits again, a refresh keeps the section drawn.
import { beforeEach, describe, expect, it } from 'vitest';
import { http, HttpResponse } from 'msw';
import { api } from '@sample/api';
import { todaysAttendance, todaysAttendanceJson } from '@sample/handlers/home';
import { holdFirst, useHandlers, signInStudent } from '@test/helpers';
import { stateRegistry } from '@/utils/state/locator';
import { StudentHomeProvider } from './logic/student_home_provider';

type Section = 'menu' | 'notice' | 'attendance' | 'event';

const home = () => stateRegistry.get(StudentHomeProvider);
const waiting = (p: StudentHomeProvider, s: Section) =>
  ({ menu: p.menuLoading, notice: p.noticeLoading, attendance: p.attendanceLoading, event: p.eventLoading })[s];
const shown = (p: StudentHomeProvider, s: Section) => ({ menu: p.menus, notice: p.notices, attendance: p.attendance, event: p.events })[s];

beforeEach(() => {
  signInStudent();
});

describe('the student home sections', () => {
  it.each([
    ['menu', 'lms-student/student-role', () => new HttpResponse('<html>down</html>', { status: 500, headers: { 'Content-Type': 'text/html' } })],
    ['notice', 'notice-board/student/notice/board', () => HttpResponse.json({ success: true, data: 'none' })],
    ['attendance', 'lms-student/current/attendance', () => HttpResponse.json({ success: true, data: 'none' })],
    ['event', 'student/upcoming/events', () => HttpResponse.json({ success: true, data: [7] })],
  ] as const)('a failed %s answer fails that section only; a retry waits, then shows it', async (section, path, answer) => {
    useHandlers(http.get(api(path), answer, { once: true }));
    const p = home();
    await p.prepareFirstDraw();
    expect([...p.failed]).toEqual([section]);
    expect(waiting(p, section)).toBe(false);
    for (const other of (['menu', 'notice', 'attendance', 'event'] as const).filter((s) => s !== section)) expect(shown(p, other)?.length).toBeGreaterThan(0);

    let redraws = 0;
    p.addListener(() => redraws++);
    const retried = p.retry(section);
    expect([p.failed.has(section), waiting(p, section), redraws]).toEqual([false, true, 1]);
    await retried;
    expect(waiting(p, section)).toBe(false);
    expect(shown(p, section)?.length).toBeGreaterThan(0);
  });

  it("a refresh of today's attendance keeps the hours drawn until the new ones come", async () => {
    const p = home();
    await p.prepareFirstDraw();
    const before = p.attendance;
    expect(before).toHaveLength(5);
    const { held, release } = holdFirst('lms-student/current/attendance');
    let redraws = 0;
    p.addListener(() => redraws++);
    const refresh = p.getTodaysAttendance();
    await held;
    expect([p.attendanceLoading, p.attendance, redraws]).toEqual([false, before, 0]);
    todaysAttendance.value = todaysAttendanceJson().slice(0, 1);
    release();
    await refresh;
    expect(p.attendance).toHaveLength(1);
    expect(redraws).toBe(1);
  });
});
