/*
 * Checks how the learning services read answers whose HTTP status and body disagree. Each test
 * puts a mock answer in place, calls the service directly and looks at what comes back, with no
 * screen or state holder between. For the list loads a usable body wins over a 404 or 500, while a
 * 401 is told apart as the value `true`. The profile, the recording and the comments follow rules
 * of their own, which the later tests pin down.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { http, HttpResponse } from 'msw';
import { api } from '@sample/api';
import { signInStudent, useHandlers } from '@test/helpers';
import { ScheduleServices } from './data/schedule_services';
import { StudentServices } from './data/student_profile_services';
import { AssessmentServices } from './assessment/data/assessment_services';
import { SyllabusServices } from './syllabus/data/syllabus_services';
import { AnswerError } from '@/utils/service/answer';
import { RecordingServices } from './lessons/recorded_meetings/data/recording_services';
import { CommentServicesNew } from './comment/data/comment_services_new';

beforeEach(() => signInStudent());

/**
 * The fixtures below each make a list of exactly one entry, which is the length the status test
 * expects.
 */
const live = { schedule_id: 880, class_id: 12, live_topic: 'Revision', date_time: '2026-12-28 10:00:00', end_date_time: '2026-12-28 11:00:00' };
const week = { week_name: 'Week 1', lessons: [{ lesson_id: 7001, lesson_name: 'Arrays' }] };
const paper = { paper_name: 'Data Structures', paper_code: 'CS201', assessment: [{ assesment_type: 1, assessment: 'Test 1', total_mark: 20, assigned_mark: 15 }] };

// The student's learning loads read the answer whatever its status; a 401 alone is told apart.
const cases = [
  ['the weeks', 'lms-student/get-week/:paper', { papers: [week] }, async () => (await new ScheduleServices().getWeek('301')) as unknown[]],
  ['the classes of a day', 'lms-student/get-schedules/:day', { data: [live] }, async () => (await new ScheduleServices().getAllSchedules('2026-12-28')) as unknown[]],
  ['the upcoming classes', 'lms-student/get-upcoming-schedules', { success: true, data: [live] }, async () => (await new ScheduleServices().getUpcomingSchedule()) as unknown[]],
  ['the assessment marks', 'lms-student/get-ass-paper-data/:term', { assessment: [paper], percentage: { percentage: '75' } }, async () => { const m = await new AssessmentServices().getAssessment(); return m === true ? m : m.assessment; }],
  ['the syllabus', 'lms-student/get-syllabus/:term', { syllabus: [] }, async () => { const s = await new SyllabusServices().getSyllabus(); return s === true ? s : s.syllabus; }],
] as const;

describe('learning loads read whatever the status', () => {
  // Crosses the five loads with three statuses, giving fifteen tests. The body stays the same
  // while the status changes, so a difference in the result could come only from the status.
  it.each(cases.flatMap(([name, path, body, call]) => [200, 404, 500].map((status) => [name, status, path, body, call] as const)))('%s, answered %i', async (_name, status, path, body, call) => {
    useHandlers(http.get(api(path), () => HttpResponse.json(body, { status })));
    const value = await call();
    // A result that is no list is compared as it stands, so a `true` for an ended session fails
    // instead of being counted. The syllabus fixture is empty and gives 0, the others 1.
    expect(Array.isArray(value) ? value.length : value).toBe(path.includes('syllabus') ? 0 : 1);
  });

  it.each(cases.map(([name, path, , call]) => [name, path, call] as const))('%s: a 401 is the end of the session, a 500 without the list an error', async (_name, path, call) => {
    useHandlers(http.get(api(path), () => HttpResponse.json({ success: false, message: 'Unauthorised' }, { status: 401 })));
    expect(await call()).toBe(true);
    // Signs in again after the 401, so that the second half tests the 500 alone and not the
    // effects of an ended session.
    signInStudent();
    useHandlers(http.get(api(path), () => HttpResponse.json({ message: 'Down' }, { status: 500 })));
    // the upcoming classes of an answer whose "success" is not true are none
    if (path.includes('upcoming')) expect(await call()).toEqual([]);
    else await expect(call()).rejects.toBeInstanceOf(AnswerError);
  });

  // Stricter than the list loads: a 404 with a student in it is read, but a 500 is refused
  // although its body is just as complete.
  it.each([
    [200, true],
    [404, true],
    [500, false],
    [401, false],
  ])('the profile answered %i is read: %s', async (status, read) => {
    useHandlers(http.get(api('studentProfile/0'), () => HttpResponse.json({ student: { std_name: 'Anu', current_term: 3 } }, { status })));
    const answer = await new StudentServices().getStudent();
    expect(answer.ok).toBe(read);
    if (answer.ok) expect(answer.value.stdName).toBe('Anu');
  });
});

describe('the recording of a live class', () => {
  const url = 'https://live.greenfield.tovask-sample.test/playback/880';
  const answer = { success: true, data: { recordings: { recording: { playback: { format: { url } } } } } };
  it.each([200, 404, 500])('answered %i, the playback address is read', async (status) => {
    useHandlers(http.get(api('/lms/get-recordings/:live'), () => HttpResponse.json(answer, { status })));
    expect(await new RecordingServices().getRecording('880')).toBe(url);
  });

  it('an answer that does not say success has no address', async () => {
    // The spread keeps the playback address in the body and changes just the flag, so it is
    // `success` that withholds the address. The test above has shown that a 500 by itself does
    // not.
    useHandlers(http.get(api('/lms/get-recordings/:live'), () => HttpResponse.json({ ...answer, success: false }, { status: 500 })));
    expect(await new RecordingServices().getRecording('880')).toBeUndefined();
  });
});

describe('a lesson\'s comments', () => {
  const comment = { id: 1, comment: 'Is this on the test?', type: 1, user_type: 2, created_at: '2026-12-28 10:00:00' };
  it.each([200, 404, 500])('answered %i, the thread and the send are read', async (status) => {
    useHandlers(
      http.get(api('lms-student/get-comment-data/:lesson'), () => HttpResponse.json({ data: [comment] }, { status })),
      http.post(api('lms-student/add-comment'), () => HttpResponse.json({ success: false, message: 'Closed' }, { status })),
    );
    const s = new CommentServicesNew();
    expect(await s.getComment('7001')).toHaveLength(1);
    // `ok` says that an answer was read and `value` what it said. A refused comment is therefore
    // `ok: true` with `value: false`, whatever the status in this table.
    expect(await s.addComment('7001', 'Thanks')).toMatchObject({ ok: true, value: false });
  });

  it('a 401 gives no thread and no answer', async () => {
    useHandlers(
      http.get(api('lms-student/get-comment-data/:lesson'), () => HttpResponse.json({ data: [comment] }, { status: 401 })),
      http.post(api('lms-student/add-comment'), () => HttpResponse.json({ success: true }, { status: 401 })),
    );
    const s = new CommentServicesNew();
    // The body does hold a comment, so it is the 401 that leaves the thread undefined rather than
    // an empty list.
    expect(await s.getComment('7001')).toBeUndefined();
    // The first 401 must not influence the second call, which is to meet its own.
    signInStudent();
    expect((await s.addComment('7001', 'Thanks')).ok).toBe(false);
  });
});
