/*
 * Tests SchedulesBloc from a GetAllSchedules event to the state it ends in, over replaced answers
 * for a day's classes. The default answer puts the requested day into the topic, so the state
 * itself shows which request it came from. One test lets two days overtake each other; the others
 * make the reading fail.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { http, HttpResponse } from 'msw';
import { api } from '@sample/api';
import { holdFirst, useHandlers, signInStudent } from '@test/helpers';
import { GetAllSchedules } from './day_schedules_event';
import { AllScheduleError } from './day_schedules_state';
import { SchedulesBloc } from './schedules_bloc';

/** One class on `day`, its topic naming the day; it ends on 1 January 2000, so it is over. */
const classOf = (day: string) => ({ schedule_id: 1, class_id: 2, paper_name: 'Stacks', live_topic: `Topic of ${day}`, faculty_name: 'A', date_time: '2000-01-01 09:00:00', end_date_time: '2000-01-01 10:00:00' });

// The answer is built from the day in the request path; tests that need a failure lay their own
// handler over this one.
beforeEach(() => {
  signInStudent();
  useHandlers(http.get(api('lms-student/get-schedules/:day'), ({ params }) => HttpResponse.json({ success: true, data: [classOf(String(params['day']))] })));
});

describe("the student's day of live classes", () => {
  it("reads the student's day and keeps the day chosen last when an earlier day answers late", async () => {
    const bloc = new SchedulesBloc();
    const { held, release } = holdFirst('lms-student/get-schedules/:day');
    const early = bloc.add(new GetAllSchedules({ day: '2026-12-29' }));
    // Waits until the first request is being held, so that the hold surely falls on the earlier
    // day and not on the one added next.
    await held;
    await bloc.add(new GetAllSchedules({ day: '2026-12-30' }));
    release();
    // The early load must run to its end before the state is read, or a late overwrite would go
    // unnoticed.
    await early;
    expect(bloc.schedulesIn(bloc.state)?.map((s) => [s.liveTopic, s.scheduleState])).toEqual([['Topic of 2026-12-30', 2]]);
  });

  // The two fail differently: after a 401 the reader gives true, which the bloc turns into no
  // list, while the unreadable end makes the reading itself throw. Both must end in the same
  // state.
  it.each([
    ['a 401', () => HttpResponse.json({ message: 'Unauthenticated' }, { status: 401 })],
    ['a class without a readable end', () => HttpResponse.json({ success: true, data: [{ ...classOf('x'), end_date_time: 'soon' }] })],
  ])('ends on the error after %s', async (_name, answer) => {
    useHandlers(http.get(api('lms-student/get-schedules/:day'), answer));
    const bloc = new SchedulesBloc();
    await bloc.add(new GetAllSchedules({ day: '2026-12-30' }));
    expect(bloc.state).toBeInstanceOf(AllScheduleError);
    expect(bloc.schedulesIn(bloc.state)).toBeUndefined();
  });
});
