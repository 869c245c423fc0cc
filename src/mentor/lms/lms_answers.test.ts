/*
 * Checks how the staff services turn backend answers into results, with msw answering in place of
 * the backend. The tests fall into lookups, writes and the classes of a day, and most are tables
 * that cross calls with statuses and bodies. Each test sets its handler first and then runs the
 * call, which the tables hold as a function so that no request leaves early. What matters
 * throughout is which part of an answer decides: its status or its body.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { http, HttpResponse } from 'msw';
import { api } from '@sample/api';
import { signInStaff, useHandlers } from '@test/helpers';
import { WeekServices, LessonViewServices } from './lessons/data/week_services';
import { LiveServices } from './lessons/add_live_schedule/data/live_services';
import { LessonModel } from './lessons/data/lesson_model';
import { ScheduleServices } from './schedule/data/schedules_services';
import { AnswerError } from '@/utils/service/answer';

// One test ends the session with a 401, so each test signs in afresh and does not depend on the
// order.
beforeEach(() => signInStaff());

/**
 * The fixtures use the backend's field names; the expected values come from the models' own
 * fields, so the mapping from room_name to roomName is tested too.
 */
const room = { room_id: 15, room_name: 'Seminar Hall', room_type: 1 };
const viewer = { std_name: 'Anu', total_spent_time: '12 min' };

// These three lookups read their member from the answer whatever its status; an answer without it gives nothing.
const cases = [
  ['the slots of a paper', 'get', 'paper/get-max-hour/:paper', { data: { max_hour: 3 } }, () => new WeekServices().getMaxHour('301'), ['1', '2', '3']],
  ['the free rooms', 'post', 'lms/get-available-rooms', { data: [room] }, async () => (await new LiveServices().getRooms('2026-12-28 10:00:00', 1, 0))?.map((r) => r.roomName), ['Seminar Hall']],
  ['the viewers of a lesson', 'get', 'lms/viewers-and-attendance/:type/:lesson/:paper', { viewers: [viewer] }, async () => (await new LessonViewServices().getViewers(2, '7001', '301'))?.map((v) => v.name), ['Anu']],
] as const;

describe('lookups read whatever the status', () => {
  // Three lookups with three statuses give nine tests. The status is moved to second place because
  // the title fills its marks in order.
  it.each(cases.flatMap(([name, method, path, body, call, value]) => [200, 404, 500].map((status) => [name, status, method, path, body, call, value] as const)))(
    '%s, answered %i',
    async (_name, status, method, path, body, call, value) => {
      useHandlers(http[method](api(path), () => HttpResponse.json(body, { status })));
      // For the slots, a max_hour of 3 must become the list "1", "2", "3", counted from 1 and held
      // as text.
      expect(await call()).toEqual(value);
    },
  );

  // The hole in the pattern skips the good body, which this test replaces. The result must be
  // undefined and not an empty list, so a caller can tell "no answer" from "none found".
  it.each(cases.map(([name, method, path, , call]) => [name, method, path, call] as const))('%s: a 500 without the member gives nothing', async (_name, method, path, call) => {
    useHandlers(http[method](api(path), () => HttpResponse.json({ message: 'Down' }, { status: 500 })));
    expect(await call()).toBeUndefined();
  });
});

// The week and lesson writes count as done when the answer says "success" true, whatever its status but 401.
describe('week and lesson writes', () => {
  const lesson = () => new LessonModel({ lessonId: '7001', lessonName: 'Arrays in memory', sectionId: 5101, isLocked: true });
  const writes = [
    ['add a week', 'lms/add-week', () => new WeekServices().addWeek('301', 'Week 9')],
    ['rename a week', 'lms/edit-week', () => new WeekServices().editWeek('Week 9', '5103', '2')],
    ['switch a week', 'lms/change-weekoff', () => new WeekServices().changeWeekStatus('5103', false)],
    ['lock a lesson', '/lms/change-lessonoff', () => new WeekServices().lock(lesson(), '5101')],
  ] as const;
  // The last member is the expected result, 1 for done and 0 for not done. A 500 with "success"
  // true gives 1, a 200 with an empty body gives 0, and a 401 gives 0 even with "success" true.
  // Four writes with seven answers make 28 tests.
  const answers = [
    [200, { success: true }, 1],
    [201, { success: true, message: 'Created' }, 1],
    [500, { success: true }, 1],
    [200, { success: false }, 0],
    [200, {}, 0],
    [500, { message: 'Down' }, 0],
    [401, { success: true }, 0],
  ] as const;
  it.each(writes.flatMap(([name, path, call]) => answers.map(([status, body, done]) => [name, status, JSON.stringify(body), done, path, body, call] as const)))(
    '%s, answered %i %s: %i',
    async (_name, status, _shown, done, path, body, call) => {
      useHandlers(http.post(api(path), () => HttpResponse.json(body, { status })));
      expect(await call()).toBe(done);
    },
  );
});

describe('the classes of a day', () => {
  const live = { schedule_id: 880, class_id: 12, paper_name: 'Data Structures', live_topic: 'Revision', date_time: '2026-12-28 10:00:00', end_date_time: '2026-12-28 11:00:00' };
  const day = () => new ScheduleServices().getAllSchedules('2026-12-28');
  it.each([200, 404, 500])('answered %i, the list is read', async (status) => {
    useHandlers(http.get(api('mentor/live/schedules/:day'), () => HttpResponse.json({ data: [live] }, { status })));
    // The cast is needed because the call can also give true in place of a list, as the 401 test
    // shows.
    expect(((await day()) as { liveTopic?: string }[]).map((c) => c.liveTopic)).toEqual(['Revision']);
  });

  it('a 401 ends the session; a 500 without a list is an error', async () => {
    useHandlers(http.get(api('mentor/live/schedules/:day'), () => HttpResponse.json({ data: [live] }, { status: 401 })));
    // The 401 carries a full list on purpose: the result is true and the list is not read.
    expect(await day()).toBe(true);
    // The 401 has ended the session, so the staff member signs in again before the second half.
    signInStaff();
    useHandlers(http.get(api('mentor/live/schedules/:day'), () => HttpResponse.json({ message: 'Down' }, { status: 500 })));
    await expect(day()).rejects.toBeInstanceOf(AnswerError);
  });
});
