/*
 * Checks how the mentor's student service builds its request paths and turns answers into the
 * roster's models. Each test installs a handler with a fixed answer, calls one method on a new
 * service and compares the result, so no screen is involved. Between them they cover refused
 * answers, rows that cannot be read, and values converted to text.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { http, HttpResponse } from 'msw';
import { api } from '@sample/api';
import { toastsSeen, useHandlers, signInStaff } from '@test/helpers';
import { MentorStudentService } from './mentor_student_service';

beforeEach(() => {
  signInStaff();
});

describe('MentorStudentService', () => {
  // No ids leave the path bare, one id is appended as it is, and several are written as a
  // bracketed list with a comma and a space.
  it.each([
    [undefined, 'notice-board/all/batches'],
    [['3'], 'notice-board/all/batches/3'],
    [['3', '5'], 'notice-board/all/batches/[3, 5]'],
  ])('the batches of the courses %j are asked at %s', async (ids, path) => {
    const asked: string[] = [];
    useHandlers(
      http.get(api('notice-board/all/batches*'), ({ request }) => {
        // Keeps only what follows "/api/" and decodes it, since brackets and spaces may arrive
        // percent-encoded.
        asked.push(decodeURIComponent(new URL(request.url).pathname.replace(/^.*\/api\//, '')));
        return HttpResponse.json({ success: true, data: [{ id: 7, batch_name: 'B', batch_term: 0 }] });
      }),
    );
    const batches = await new MentorStudentService().getBatch(ids);
    expect(asked).toEqual([path]);
    // The numeric id becomes text, and a term count of 0 is kept as a value and not treated as
    // missing.
    expect(batches?.[0]).toMatchObject({ batchId: '7', batchTerm: 0 });
  });

  it('a batch row is read from its own members only: other members of any type do not fail the list', async () => {
    useHandlers(
      http.get(api('notice-board/all/batches'), () =>
        HttpResponse.json({ success: true, data: [{ id: 7, batch_name: 'BSc CS 2024', batch_type: 'Semester', batch_mode: '2', batch_term: 6 }] }),
      ),
    );
    // The row's batch_type and batch_mode are not the members the model reads, which are type and
    // mode, so their values cannot make the row fail.
    const batches = await new MentorStudentService().getBatch();
    expect(batches?.map((b) => [b.batchId, b.batchName, b.batchTerm])).toEqual([['7', 'BSc CS 2024', 6]]);
  });

  it('a refused batch load is no list and its message is toasted', async () => {
    const toasts = toastsSeen();
    useHandlers(http.get(api('notice-board/all/batches'), () => HttpResponse.json({ success: false, message: 'No tutorship this term' })));
    // A refusal sent with a normal status gives undefined, which callers can tell apart from an
    // empty list.
    expect(await new MentorStudentService().getBatch()).toBeUndefined();
    expect(toasts).toEqual(['No tutorship this term']);
  });

  it('reads roll numbers as text ("-" when absent) and leaves out a row it cannot read', async () => {
    useHandlers(
      http.post(api('mentor/batch-students-bystatus'), () =>
        HttpResponse.json({ data: [{ student_id: 1, roll_no: 12, first_name: 'Anu', mobile1: 9847000000 }, { student_id: 2, first_name: 42 }, { student_id: 3, first_name: 'Binu', photo_url: null }] }),
      ),
    );
    const students = await new MentorStudentService().getStudent('7', ['1'], ['roll_no']);
    // Student 2 is left out because 42 is not a string, yet student 3 after it is still read. The
    // null photo becomes an empty string.
    expect(students?.map((s) => [s.studentId, s.rollNo, s.firstName, s.mobile1, s.photoUrl])).toEqual([
      [1, '12', 'Anu', '9847000000', ''],
      [3, '-', 'Binu', undefined, ''],
    ]);
  });

  it('the statistics come as status, caste, category and religion, each named by its type', async () => {
    // Builds one breakdown of one row. The row's name sits under status_name for the status and
    // under the type itself for the others.
    const b = (type: string) => [{ type, grand_total: 3, data: [{ id: 1, [type === 'status' ? 'status_name' : type]: 'X', male: 3 }] }];
    // The answer lists the breakdowns in reverse, so the expected order can only come from the
    // reading code.
    useHandlers(http.get(api('notice-board/getStudentsStatics/:batch'), () => HttpResponse.json({ success: true, data: [{ religion: b('religion'), category: b('category'), caste: b('caste'), status: b('status') }] })));
    const stats = await new MentorStudentService().getStatistics('7');
    expect(stats?.map((s) => [s.name, s.grandTotal, s.data?.[0]?.name, s.data?.[0]?.male])).toEqual([
      ['Status', 3, 'X', 3],
      ['Caste', 3, 'X', 3],
      ['Category', 3, 'X', 3],
      ['Religion', 3, 'X', 3],
    ]);
  });
});
