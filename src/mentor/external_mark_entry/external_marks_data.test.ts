/*
 * Exercises the external mark data layer in four steps: record parsing, the service's requests and
 * answers, the bloc, and the provider behind the result view. Requests are met by msw handlers; a
 * test that installs no handler of its own relies on the sample backend and its fixed ids, such as
 * batch 21 with term 3. The edit permission is shared module state that a load rewrites, so tests
 * set it or load afresh before reading it. The bloc and the provider come from the state registry,
 * and their tests follow a load from the event or setter to the state it leaves.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { http, HttpResponse } from 'msw';
import { api } from '@sample/api';
import { holdFirst, useHandlers, signInStaff, recordRequests } from '@test/helpers';
import { stateRegistry } from '@/utils/state/locator';
import { logInInfo } from '@/utils/login_info/login_info';
import { Course, editPermission, Paper, ResultModel, StudentMark, Students, TermResult } from './data/external_mark_entry_model';
import { MarkEntryServices } from './data/external_mark_entry_service';
import { ExternalMarkEntryBloc } from './logic/external_mark_entry_bloc';
import { AddMarkEntry, GetStudents, Reset } from './logic/external_mark_entry_event';
import { InitialState, MarkEntryError, MarkEntryLoaded, MarkEntryLoading } from './logic/mark_entry_state';
import { EMResultProvider } from './logic/provider';
import { Batch, Term } from '@/utils/service/models/model';

/**
 * The overrides are spread last, so they win over the defaults. Passing undefined blanks a member:
 * `paper({ result: undefined })` has no usable result, and once such an object is sent as JSON the
 * member is gone altogether.
 */
const paper = (over: Record<string, unknown> = {}) => ({ paper_id: 311, paper_name: 'DATA STRUCTURES', paper_code: 'CS101', grade: 'A', grade_point: '8', result: 1, chance: 'R', ...over });
/**
 * A student with one passed paper, no photo and no term result, which is what the rows about
 * absent values lean on.
 */
const student = (over: Record<string, unknown> = {}) => ({ student_id: 1, student_name: 'A', admission_number: 'X1', roll_no: 1, register_number: 'R1', photo_url: null, papers: [paper()], ...over });


beforeEach(() => {
  signInStaff();
});

// The rows hold functions rather than parsed values, so the parsing runs inside its own test and a
// throw fails that row instead of the building of the table. Undecided and failed must stay apart:
// 0 gives false, while 2 or an absent result gives undefined.
describe('external mark records', () => {
  it.each([
    ['a paper result 2 is not decided', () => Paper.fromJson(paper({ result: 2 })).result, undefined],
    ['an absent paper result is not decided', () => Paper.fromJson(paper({ result: undefined })).result, undefined],
    ['a paper result 0 is a fail', () => Paper.fromJson(paper({ result: 0 })).result, false],
    ['a paper grade point 8 reads as the text 8', () => Paper.fromJson(paper({ grade_point: 8 })).gradePoint, '8'],
    ['a term grade point 8 reads as the number 8', () => TermResult.fromJson({ grade_point: 8 }).gradePoint, 8],
    ['a term grade point A reads as none', () => TermResult.fromJson({ grade_point: 'A' }).gradePoint, undefined],
    ['a roll number 12 reads as the text 12', () => StudentMark.fromJson(student({ roll_no: 12 })).rollNo, '12'],
    ['an absent term result has every field empty', () => StudentMark.fromJson(student({ term_result: null })).termResult, new TermResult()],
    ['an absent photo is the empty text', () => StudentMark.fromJson(student()).photoUrl, ''],
    ['a result grade point 7.5 reads as 7.5', () => Students.fromJson({ grade_point: 7.5 }).gradePoint, '7.5'],
    ['an absent result roll number is none', () => Students.fromJson({}).rollNo, undefined],
  ])('%s', (_name, read, expected) => {
    // Compares field by field, which the term result row needs, because the parsed object and the
    // expected `new TermResult()` are different instances.
    expect(read()).toEqual(expected);
  });

  // These records must throw rather than fall back to a default. Through the list decoder one such
  // record makes the whole answer unreadable, which the bloc turns into its error state.
  it.each([
    ['a student without papers', () => StudentMark.fromJson(student({ papers: undefined }))],
    ['a text student id', () => StudentMark.fromJson(student({ student_id: '1' }))],
    ['a text term batch id', () => TermResult.fromJson({ batch_id: '21' })],
    ['a result without the summary', () => ResultModel.fromJson({ students: [] })],
    ['a course with a numeric code', () => Course.fromJson({ paper_code: 5 })],
  ])('refuses %s', (_name, read) => {
    // The function itself is handed over uncalled; calling it here would throw before the matcher
    // could catch anything.
    expect(read).toThrow();
  });
});

describe('MarkEntryServices', () => {
  // Permission is compared strictly with the number 1, so the text '1' grants nothing, and neither
  // does a missing member.
  it.each([
    ['no permission member', {}, false],
    ['permission 0', { permission: 0 }, false],
    ['permission as the text 1', { permission: '1' }, false],
    ['permission 1', { permission: 1 }, true],
  ])('edit permission with %s: %s', async (_n, extra, canEdit) => {
    // Starts the shared flag at the opposite of the expected value, so a flag left untouched by
    // the load cannot pass the test.
    editPermission.canEdit = !canEdit;
    useHandlers(http.post(api('external-mark-entry/student-details/batch/term'), () => HttpResponse.json({ success: true, data: [], ...extra })));
    await new MarkEntryServices().getMarkEntryDetails(21, 1);
    expect(editPermission.canEdit).toBe(canEdit);
  });

  // What separates the rows is whether the error body is a JSON object. If it is, the load ends as
  // an empty list; if it cannot be read as one, the load throws, so a broken gateway does not look
  // like a batch without students.
  it.each([
    ['a JSON refusal is an empty list', () => HttpResponse.json({ message: 'Down', permission: 1 }, { status: 500 }), 'empty'],
    ['a page that is not JSON is a failure', () => new HttpResponse('<html>Bad gateway</html>', { status: 502, headers: { 'Content-Type': 'text/html' } }), 'fails'],
    ['an empty body is a failure', () => new HttpResponse(null, { status: 500 }), 'fails'],
  ])('a student list answered with an error status: %s', async (_n, answer, outcome) => {
    useHandlers(http.post(api('external-mark-entry/student-details/batch/term'), answer));
    // Left unawaited, because one outcome expects a value and the other a rejection.
    const load = new MarkEntryServices().getMarkEntryDetails(21, 1);
    if (outcome === 'empty') {
      expect(await load).toEqual([]);
      // The permission is taken from the body of an error status too: here `permission: 1` arrives
      // with status 500 and still enables editing.
      expect(editPermission.canEdit).toBe(true);
    } else await expect(load).rejects.toThrow();
  });

  it('clears the edit permission before the load answers', async () => {
    editPermission.canEdit = true;
    useHandlers(http.post(api('external-mark-entry/student-details/batch/term'), () => HttpResponse.json({ success: true, data: [], permission: 1 })));
    const { held, release } = holdFirst('external-mark-entry/student-details/batch/term', { method: 'post' });
    const load = new MarkEntryServices().getMarkEntryDetails(21, 1);
    // From here the request is under way but unanswered. The flag must already be false, otherwise
    // the permission of the previous batch would stay in force while the new one loads.
    await held;
    expect(editPermission.canEdit).toBe(false);
    release();
    await load;
    expect(editPermission.canEdit).toBe(true);
  });

  // Fields that are not set go out as null rather than being left out, and the boolean result is
  // turned into a number: false becomes 0.
  it('sends a student without a term result with the ids of the batch and term only', async () => {
    const seen = recordRequests('post', 'external-mark-entry/student-mark-entry/batch/term');
    await new MarkEntryServices().addUpdateMrk({ studentId: 7, papers: [new Paper(311, 'DS', 'CS', 'A', '8', false, 'S')] }, 3, 21);
    // Comparing the serialised texts also pins the order of the members and the difference between
    // null and absent, the first of which toEqual would overlook.
    expect(JSON.stringify(seen[0])).toBe(
      JSON.stringify({ student_id: 7, term_result: { id: null, batch_id: 21, term_id: 3, grade: null, grade_point: null, result: null }, papers: [{ paper_id: 311, grade: 'A', grade_point: '8', result: 0, chance: 'S' }] }),
    );
  });

  // A refusal with status 200 is an ordinary false, not an exception; callers have to look at the
  // returned value.
  it.each([
    ['success true', { success: true, message: 'ok' }, true],
    ['success false', { success: false, message: 'no' }, false],
  ])('a save answered with %s gives %s', async (_n, body, saved) => {
    useHandlers(http.post(api('external-mark-entry/student-mark-entry/batch/term'), () => HttpResponse.json(body)));
    expect(await new MarkEntryServices().addUpdateMrk({ studentId: 1, papers: [] }, 1, 21)).toBe(saved);
  });

  // The text 'yes' is truthy, yet it is neither accepted nor read as a refusal: the decoder
  // insists on a boolean and the save rejects.
  it('fails a save whose success is not a truth value', async () => {
    useHandlers(http.post(api('external-mark-entry/student-mark-entry/batch/term'), () => HttpResponse.json({ success: 'yes' })));
    await expect(new MarkEntryServices().addUpdateMrk({ studentId: 1, papers: [] }, 1, 21)).rejects.toThrow();
  });

  // The body is recorded as raw text so that member order shows. The answer `{}` has no keys, so
  // the service builds a blank ResultModel without calling fromJson, which would throw for want of
  // the summary.
  it('asks for the result of batch 14, term 3 and paper 210 in that order; an empty body is the empty result', async () => {
    const seen: unknown[] = [];
    useHandlers(http.post(api('external-mark-entry/entry-result/batch/term/paper'), async ({ request }) => {
      seen.push(await request.text());
      return HttpResponse.json({});
    }));
    expect(await new MarkEntryServices().getResult(14, 3, 210)).toEqual(new ResultModel());
    expect(seen).toEqual(['{"batch_id":14,"term_id":3,"paper_id":210}']);
  });
});

describe('ExternalMarkEntryBloc', () => {
  // Looked up on each call, so the lookup happens inside the running test and not while the suite
  // is being collected.
  const bloc = () => stateRegistry.get(ExternalMarkEntryBloc);

  // Covers the full round trip. Awaiting AddMarkEntry also covers the reload, so the state read
  // straight afterwards already holds the saved marks.
  it('loads the sample batch, saves a student and reloads the saved entry', async () => {
    const b = bloc();
    await b.add(new GetStudents({ batchId: 21, termId: 3 }));
    const loaded = b.state as MarkEntryLoaded;
    expect(loaded.students).toHaveLength(10);
    expect(loaded.canEdit).toBe(true);
    // The third student's first paper must start without a grade, or finding 'B' at the end would
    // not prove that the save did anything.
    expect(loaded.students[2]!.papers[0]!.grade).toBeUndefined();
    let saved: boolean | undefined;
    const p = loaded.students[2]!.papers[0]!;
    await b.add(new AddMarkEntry({ termId: 3, batchId: 21, studentMark: { studentId: loaded.students[2]!.studentId, papers: [new Paper(p.paperId, p.paperName, p.paperCode, 'B', '7', true, 'I')] }, callback: (s) => (saved = s) }));
    expect(saved).toBe(true);
    const after = (b.state as MarkEntryLoaded).students[2]!.papers[0]!;
    expect([after.grade, after.gradePoint, after.result, after.chance]).toEqual(['B', '7', true, 'I']);
  });

  it('keeps the list, without a reload, when the backend refuses a save', async () => {
    const b = bloc();
    await b.add(new GetStudents({ batchId: 21, termId: 3 }));
    const before = (b.state as MarkEntryLoaded).students;
    // Recording begins after the first load, so that load is not counted and an empty record means
    // the refused save triggered no reload.
    const reloads = recordRequests('post', 'external-mark-entry/student-details/batch/term');
    let saved: boolean | undefined;
    await b.add(new AddMarkEntry({ termId: 3, batchId: 21, studentMark: { studentId: 8108, papers: [new Paper(301, 'DS', 'CS', 'A', '8', true, 'R')] }, callback: (s) => (saved = s) }));
    expect(saved).toBe(false);
    expect(reloads).toEqual([]);
    expect((b.state as MarkEntryLoaded).students).toEqual(before);
  });

  // The first student is well formed, yet the state is the error and not a list of one: a partial
  // list would hide a student without telling anyone.
  it('ends in the error state when one student has no papers', async () => {
    useHandlers(http.post(api('external-mark-entry/student-details/batch/term'), () => HttpResponse.json({ success: true, data: [student(), student({ papers: undefined })] })));
    await bloc().add(new GetStudents({ batchId: 21, termId: 1 }));
    expect(bloc().state).toBeInstanceOf(MarkEntryError);
  });

  // The 401 body is a JSON object, so the service takes the empty-list path instead of throwing;
  // the logout is the base service's side effect.
  it('gives an empty list on 401 and logs the staff member out', async () => {
    useHandlers(http.post(api('external-mark-entry/student-details/batch/term'), () => HttpResponse.json({ message: 'Unauthenticated' }, { status: 401 })));
    expect(await new MarkEntryServices().getMarkEntryDetails(21, 1)).toEqual([]);
    expect(logInInfo.isLoggedIn).toBe(false);
  });

  // Term 1 is asked first but answered last. The name in the answer echoes the requested term, so
  // 'term 2' at the end shows that the late term 1 answer was discarded.
  it('drops the late answer of an older choice', async () => {
    useHandlers(http.post(api('external-mark-entry/student-details/batch/term'), async ({ request }) => {
      const body = (await request.json()) as { term_id: number };
      return HttpResponse.json({ success: true, permission: 1, data: [student({ student_name: `term ${body.term_id}` })] });
    }));
    const { held, release } = holdFirst('external-mark-entry/student-details/batch/term', { method: 'post' });
    const b = bloc();
    const first = b.add(new GetStudents({ batchId: 21, termId: 1 }));
    // Read without awaiting anything: the loading state has to be set synchronously when the event
    // is added.
    expect(b.state).toBeInstanceOf(MarkEntryLoading);
    await held;
    // This load finishes while the first is still held, which works because the hold applies to
    // the first request alone.
    await b.add(new GetStudents({ batchId: 21, termId: 2 }));
    release();
    await first;
    expect((b.state as MarkEntryLoaded).students.map((s) => s.studentName)).toEqual(['term 2']);
  });

  // Batch 31 has no students but does grant editing, so an empty list is a loaded state of its own
  // and not the initial one.
  it('Reset returns to the initial state', async () => {
    await bloc().add(new GetStudents({ batchId: 31, termId: 1 }));
    expect(bloc().state).toEqual(new MarkEntryLoaded([], true));
    await bloc().add(new Reset());
    expect(bloc().state).toBeInstanceOf(InitialState);
  });
});

describe('EMResultProvider', () => {
  const batch = new Batch({ batchId: 21, batchType: 1, noOfTerm: 6 });
  const holder = () => stateRegistry.get(EMResultProvider);
  // The setters start their requests without returning a promise to await here, so the tests poll
  // until a result is present.
  const settle = async (h: EMResultProvider) => {
    const { waitFor } = await import('@testing-library/react');
    await waitFor(() => expect(h.courseResult).toBeDefined());
  };

  // The term has five papers, indexes 0 to 4. Six increments move four times and are ignored twice
  // at the end, giving four requests; the first paper's request came before the recording began.
  it('steps through the papers of a term, one result request per step, and stops at either end', async () => {
    const h = holder();
    h.setBatch(batch);
    expect(h.terms.map((t) => t.name).slice(0, 2)).toEqual(['First Sem.', 'Second Sem.']);
    h.setTerm(new Term('Third Sem.', 3));
    await settle(h);
    expect(h.selectedCourse?.paperName).toBe('DATA STRUCTURES');
    expect([h.courseResult?.pass, h.courseResult?.fail, h.courseResult?.regular]).toEqual(['1', '1', '2']);
    // At index 0 a step back changes nothing, so the index cannot become negative.
    h.decrementCourse();
    expect(h.courseIndex).toBe(0);
    const seen = recordRequests('post', 'external-mark-entry/entry-result/batch/term/paper');
    for (let i = 0; i < 6; i++) {
      h.incrementCourse();
      await settle(h);
    }
    expect(h.courseIndex).toBe(4);
    expect(h.isLast()).toBe(true);
    expect(seen).toHaveLength(4);
    // Changing the term while on the last paper must start over at index 0; an index of 4 kept
    // from the old term might point past the new list.
    h.setTerm(new Term('Second Sem.', 2));
    await settle(h);
    expect([h.courseIndex, h.currentCourse()?.paperId]).toEqual([0, 291]);
  });

  // The recording starts before the term is set, so a request sent for a missing paper would be
  // seen.
  it('leaves no paper and asks for no result when the term has no papers', async () => {
    const h = holder();
    const seen = recordRequests('post', 'external-mark-entry/entry-result/batch/term/paper');
    h.setBatch(new Batch({ batchId: 103, batchType: 1, noOfTerm: 6 }));
    h.setTerm(new Term('First Sem.', 1));
    const { waitFor } = await import('@testing-library/react');
    await waitFor(() => expect(h.courses).toEqual([]));
    expect([h.selectedCourse, h.isPaperAvailable(), h.courseResult, seen.length]).toEqual([undefined, false, undefined, 0]);
  });

  // A batch alone is not enough: without a term the export stops at the message and never enters
  // its exporting state.
  it('asks for a batch and term before exporting', async () => {
    const { rootHost } = await import('@/utils/widgets/root_hosts');
    const h = holder();
    h.setBatch(batch);
    h.exclExport();
    expect(rootHost.toast?.text).toBe('Choose a batch and term');
    expect(h.isExporting).toBe(false);
  });
});
