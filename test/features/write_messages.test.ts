// Which writes announce an accepted answer with a snack bar: most report only a refusal (a 200 whose
// "success" is not true); a few also show the backend's message when it took the request.
import { describe, expect, it } from 'vitest';
import { http, HttpResponse } from 'msw';
import { api } from '@sample/api';
import { useHandlers, signInStaff } from '../helpers';
import { rootHost } from '@/utils/widgets/root_hosts';
import { CertificateCourseService } from '@/mentor/certificate_course/data/service';
import { MentorPollsService } from '@/mentor/polls/data/mentor_polls_service';
import { MentorPoll, PollOption } from '@/mentor/polls/data/poll_models';
import { CalendarServices } from '@/mentor/academic_calendar/data/calendar_service';
import { Event } from '@/mentor/academic_calendar/data/calendar_models';
import { CoeInternalService } from '@/mentor/coe_internal/data/coe_internal_service';
import { EasyLeaveServices } from '@/mentor/easy_leave/data/easy_leave_services';
import { TabulationService } from '@/mentor/tabulation/data/tabulation_service';

/**
 * Expected background of a refusal; together with the text it tells the two kinds of message
 * apart.
 */
const RED = '#F44336';
const GREEN = '#4CAF50';
/**
 * Reads the queue straight from the shared host, so nothing has to be rendered. Comparing the
 * whole list also catches a message shown twice.
 */
const snacks = () => rootHost.snackQueue.map((s) => [s.text, s.background]);
/**
 * Builds a new poll at each call, so no write can see changes another one made to it.
 */
const poll = () => new MentorPoll({ name: 'Library hours', pollableType: 1, resultPublish: 2, pollableIds: [21], options: [new PollOption(undefined, 'Yes'), new PollOption(undefined, 'No')] });
/**
 * Shared start of the calendar routes. It must match the path the service requests letter by
 * letter, or the override would not catch the call.
 */
const CALENDAR = 'academic-calender-new/academic-calender';

/**
 * Names the msw functions the table may use, so that http[verb] type-checks.
 */
type Verb = 'get' | 'post' | 'put' | 'delete';
/**
 * Each row ties a service call to the route it must hit. call is a function so that the request
 * starts inside the test, after sign-in and override, and can be made twice. announced says
 * whether an accepted write shows the backend's message, and it is set per call, not per service:
 * publishing a poll announces, while creating, updating or deleting one does not. The verb follows
 * the request, so mailing the report is listed as a get.
 */
const writes: Array<{ name: string; verb: Verb; path: string; call: () => Promise<unknown>; announced: boolean }> = [
  { name: 'certificate course: add members', verb: 'post', path: 'certificate-course/add/certificate/members', call: () => new CertificateCourseService().addMember(3, 1, [250]), announced: false },
  { name: 'certificate course: remove a staff member', verb: 'delete', path: 'certificate-course/certificate/member/:id', call: () => new CertificateCourseService().removeFacultyMember(9), announced: false },
  { name: 'certificate course: change the students’ status', verb: 'post', path: 'certificate-course/change/students/status', call: () => new CertificateCourseService().changeStudentStatus(2, [9]), announced: false },
  { name: 'certificate course: remove students', verb: 'post', path: 'certificate-course/certificate/students/remove', call: () => new CertificateCourseService().removeStudent([9]), announced: false },
  { name: 'polls: create', verb: 'post', path: 'polls/polls/creation', call: () => new MentorPollsService().addMentorPolls(poll()), announced: false },
  { name: 'polls: update', verb: 'put', path: 'polls/polls/:id', call: () => new MentorPollsService().editMentorPolls(4, poll()), announced: false },
  { name: 'polls: delete', verb: 'delete', path: 'polls/polls/:id', call: () => new MentorPollsService().deleteMentorPolls(4), announced: false },
  { name: 'polls: publish the result', verb: 'put', path: 'polls/publish/:id', call: () => new MentorPollsService().publishPoll(4), announced: true },
  { name: 'calendar: add an entry', verb: 'post', path: `${CALENDAR}/add/events`, call: () => new CalendarServices().addEvents(new Event('Exam results', true), new Date(2026, 11, 22)), announced: false },
  { name: 'calendar: edit an entry', verb: 'post', path: `${CALENDAR}/edit/events`, call: () => new CalendarServices().editEvent(new Event('Exam results', true, undefined, undefined, 7), new Date(2026, 11, 22)), announced: true },
  { name: 'calendar: delete an entry', verb: 'delete', path: `${CALENDAR}/:id/delete/events`, call: () => new CalendarServices().deleteEvent(7), announced: true },
  { name: 'exam cell: save internal marks', verb: 'post', path: 'coe-admin/internal/mark/entry', call: () => new CoeInternalService().updateInternalMark({ data: [{ coe_course_registration_id: 301001, internal_mark: 30 }] }), announced: false },
  { name: 'exam cell: mail the mark report', verb: 'get', path: 'coe-admin/internal/mark/report/:id', call: () => new CoeInternalService().exportExcelToMail(301), announced: true },
  { name: 'staff leave: approve', verb: 'post', path: 'easy-leave/approve/reject', call: () => new EasyLeaveServices().leaveApproveReject(5, 2), announced: false },
  { name: 'staff leave: delete an application', verb: 'delete', path: 'easy-leave/application/:id', call: () => new EasyLeaveServices().deleteLeave(5), announced: true },
  { name: 'tabulation: add a question', verb: 'post', path: 'tabulation/tabulation/copo', call: () => new TabulationService().addQuestion({}), announced: false },
  { name: 'tabulation: edit a question', verb: 'put', path: 'tabulation/tabulation/copo/:id', call: () => new TabulationService().editQuestion({}, 6), announced: false },
  { name: 'tabulation: delete a question', verb: 'delete', path: 'tabulation/tabulation/copo/:id', call: () => new TabulationService().deleteQuestion(6), announced: false },
];

describe('the snack bar of a write', () => {
  // $name takes the title from the row, so a failure names the write concerned.
  it.each(writes)('$name', async ({ verb, path, call, announced }) => {
    signInStaff();
    // The handler reads this variable when a request arrives, not when it is registered. Assigning
    // a new object later therefore changes the second answer without another override.
    let answer: Record<string, unknown> = { success: true, message: 'Taken', data: { id: 1 } };
    useHandlers(http[verb](api(path), () => HttpResponse.json(answer)));
    // The call has to resolve in both rounds: a service that rejected on a refusal would fail the
    // test before the queue is checked.
    await call();
    // For the poll result this expects the single pair of "Taken" and green; for a row with
    // announced false, an accepted answer must leave the queue empty.
    expect(snacks()).toEqual(announced ? [['Taken', GREEN]] : []);

    // Without this, "Taken" from an announced write would still be queued and the next check,
    // which expects one message, would fail.
    rootHost.clearSnackBars();
    answer = { success: false, message: 'Refused by the college' };
    await call();
    // Expected of every row, whatever announced says: a refusal shows the backend's own text,
    // once, in red.
    expect(snacks()).toEqual([['Refused by the college', RED]]);
  });
});
