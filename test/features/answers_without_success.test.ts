// Reads that take a 200 by its status and its member alone: an answer without "success" is read like
// one with "success" true, and only "success" false is a refusal (the messages and the help centre).
import { describe, expect, it } from 'vitest';
import { http, HttpResponse } from 'msw';
import { api } from '@sample/api';
import { useHandlers, signInStaff } from '../helpers';
import { NotificationServices } from '@/mentor/student_notification/data/notification_services';
import { HelpCenterService } from '@/mentor/mentor_help_center/data/help_center_service';

/**
 * Puts each read through three answers that differ only in their "success" member, all with status
 * 200. A row of the table names the request to answer, the body to send and the call to make,
 * together with the value the call should give. The wrapper adds or omits "success", and the
 * single test at the end serves the result and compares. A refusal still carries the full body, so
 * a service that looked at the data alone would be caught.
 */
type Envelope = 'success true' | 'success false' | 'success absent';
/**
 * For the absent kind the member is left out altogether, not sent as null. The body is spread last
 * and would override the flag, so the bodies in the table carry no "success" of their own.
 */
const envelope = (kind: Envelope, body: Record<string, unknown>) =>
  kind === 'success absent' ? body : { success: kind === 'success true', ...body };

const reads: Array<{
  name: string;
  method: 'get' | 'post';
  path: string;
  body: Record<string, unknown>;
  call: () => Promise<unknown>;
  read: unknown;
}> = [
  {
    name: 'the sent history',
    method: 'get',
    path: 'notifications/get/all/notification/:from/:to',
    body: { data: [{ title: 'Exam hall', message: 'Room 4', date_time: '2026-12-01T09:05:00', reciever_details: [] }] },
    // Months count from 0, so this asks for 1 to 28 December 2026. The `?.` lets the undefined of
    // a refusal through to the comparison, here and in the calls below.
    call: async () => (await new NotificationServices().getAllNotifications(new Date(2026, 11, 1), new Date(2026, 11, 28)))?.map((m) => m.title),
    read: ['Exam hall'],
  },
  {
    name: 'the recipient batches',
    method: 'get',
    path: 'notifications/batch/role/wise',
    body: { data: [{ batch_alias: 'S3 CSE', students: [{ login_id: 7, roll: 12, name: 'Anu', image: null }] }] },
    // The roll arrives as the number 12 and is expected as the text "12".
    call: async () => (await new NotificationServices().getBatches())?.map((b) => [b.batchAlias, b.students.map((s) => s.admissionNumber)]),
    read: [['S3 CSE', ['12']]],
  },
  {
    name: 'the student search',
    method: 'post',
    path: 'fee-collect/search-student-details',
    body: { students: [{ login_id: 9, first_name: 'Nikhil', admission_number: 'A101', path: null }] },
    call: async () => (await new NotificationServices().getStudent('Nik'))?.map((s) => s.name),
    read: ['Nikhil'],
  },
  {
    name: "a topic's stored reaction",
    method: 'get',
    path: 'faq/faq/response/:id',
    body: { data: { is_helpful: 0 } },
    // The stored 0 is a real answer and must stay apart from undefined, so a service testing the
    // value for truth would fail here.
    call: () => new HelpCenterService().getTopicHelpfulStatus(3),
    read: 0,
  },
  {
    name: 'a feedback sent',
    method: 'post',
    path: 'faq-hepldesk/faq/help/desk',
    body: { message: 'Thanks for the feedback' },
    call: () => new HelpCenterService().postFeedBack({ faq_topic_id: 3, is_helpful: 0, comments: 'Too short' }),
    read: 'Thanks for the feedback',
  },
];

describe('answers read without "success"', () => {
  // Five reads by three kinds make fifteen tests; only the refusal swaps the expected value for
  // undefined.
  it.each(
    reads.flatMap((r) =>
      (['success true', 'success absent', 'success false'] as const).map((kind) => [r.name, kind, r, kind === 'success false' ? undefined : r.read] as const),
    ),
  )('%s, %s', async (_name, kind, r, expected) => {
    signInStaff();
    useHandlers(http[r.method](api(r.path), () => HttpResponse.json(envelope(kind, r.body))));
    // A refusal has to resolve with undefined: a rejected promise would throw here and fail the
    // test.
    expect(await r.call()).toEqual(expected);
  });
});
