/*
 * Drives MarkEntryBloc with real events against mocked HTTP routes and checks the states it emits,
 * the rows they carry and the shared permission object. A test usually takes the bloc from the
 * registry, loads it, replaces the answer of a single route and adds the next event. The first
 * group covers loads, the second saves and the last the omit list, partly through the plain
 * functions toggleOmit and omitListOf. Awaiting add means the event has been handled, so the state
 * can be read straight after.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { http, HttpResponse } from 'msw';
import { api } from '@sample/api';
import { useHandlers, signInStaff } from '@test/helpers';
import { stateRegistry } from '@/utils/state/locator';
import { Properties } from '@/utils/properties/properties';
import { permission } from '../data/finalize_models';
import { MarkModel } from '../data/assessment_models';
import { MarkEntryBloc, omitListOf, toggleOmit } from './mark_entry_bloc';
import { EditMark, EditReport, Finalise, GetAssessment, GetMarks, UpdateOmitStatus, UpdateUseForCalculation } from './mark_entry_event';
import { AssessmentError, AssessmentLoaded, MarkError, MarkLoaded, type MarkState } from './mark_entry_state';
import { FinalizeData } from '../data/finalize_models';
import * as S from './mark_entry_state';
import { kindOf } from '@test/state_kinds';

// Signs in before every test, since the 401 case below ends with the token gone.
beforeEach(() => {
  signInStaff();
});

/**
 * Records only what is emitted after the call. Tests that load first and watch afterwards
 * therefore see the states of the save alone.
 */
function watch(bloc: MarkEntryBloc) {
  const states: MarkState[] = [];
  bloc.subscribe(() => states.push(bloc.state));
  return states;
}
/**
 * Turns states into class names, so that a whole sequence can be compared at once, order and
 * number included.
 */
const names = (states: MarkState[]) => states.map((s) => kindOf(s, S));
/**
 * The registry hands out the same bloc on repeated calls within a test; loadedMarks relies on this
 * to fill the bloc its caller already holds.
 */
const bloc = () => stateRegistry.get(MarkEntryBloc);
const getMarks = new GetMarks({ paperId: 301, assessmentTypeId: 1, assessmentId: 9001 });

describe('MarkEntryBloc loads', () => {
  it('the marks with the paper’s finalisation and report rows', async () => {
    const b = bloc();
    const states = watch(b);
    await b.add(getMarks);
    // One event fills three lists, yet a single MarkLoaded is expected: the state is emitted once
    // all of them are in.
    expect(names(states)).toEqual(['MarkLoading', 'MarkLoaded']);
    const loaded = b.state as MarkLoaded;
    expect(loaded.marks).toHaveLength(10);
    expect(loaded.finalizeData).toHaveLength(10);
    expect(loaded.report).toHaveLength(10);
    expect(loaded.assessmentId).toBe(9001);
    expect(permission).toMatchObject({ canFinalize: true, canEditReport: true });
  });

  // Each row gives the case name, the expected last state and the answer. A refused request counts
  // as "no marks" and still loads, while a student_id that is not a number breaks the parsing and
  // ends in the error state.
  it.each([
    ['a 500', 'MarkLoaded', () => HttpResponse.json({ success: false }, { status: 500 })],
    ['an unreadable answer', 'MarkError', () => HttpResponse.json({ success: true, data: [{ student_id: 'x' }] })],
  ])('%s of the marks request ends in %s, with the other rows loaded', async (_n, end, answer) => {
    // Only the marks route is replaced; the finalisation and report requests keep their usual
    // answers.
    useHandlers(http.get(api('mark/get-std-paper-assessment-marks/:paper/:type'), answer));
    const b = bloc();
    const states = watch(b);
    await b.add(getMarks);
    expect(names(states)).toEqual(['MarkLoading', end]);
    // Applies to the 500 only, as MarkError has no rows to look at.
    if (b.state instanceof MarkLoaded) {
      expect(b.state.marks).toEqual([]);
      expect(b.state.report).toHaveLength(10);
    }
  });

  // No state follows MarkLoading, neither loaded nor error, because the bloc is closed when the
  // session ends.
  it('a 401 of the marks request ends the session, and the holder with it', async () => {
    useHandlers(http.get(api('mark/get-std-paper-assessment-marks/:paper/:type'), () => HttpResponse.json({ success: false, message: 'Unauthorised' }, { status: 401 })));
    const b = bloc();
    const states = watch(b);
    await b.add(getMarks);
    expect(names(states)).toEqual(['MarkLoading']);
    expect(Properties.pref.token).toBeUndefined();
    expect(b.isClosed).toBe(true);
  });

  it('a load without an assessment type ends in the error state', async () => {
    const b = bloc();
    await b.add(new GetMarks({ paperId: 301 }));
    expect(b.state).toBeInstanceOf(MarkError);
  });

  // permission is one shared object and not part of a state, so values from paper 301 would carry
  // over to 302 unless the load resets them. The first expectation proves that there was something
  // to clear.
  it('a failed load clears the permissions another paper’s load gave', async () => {
    const b = bloc();
    await b.add(getMarks);
    expect(permission.canFinalize).toBe(true);
    // Both requests have to fail, since canFinalize and canEditReport are expected to drop
    // together. One fails with JSON and the other with plain text.
    useHandlers(
      http.get(api('internal/get/students/finalise/papers/:paper/internal/marks'), () => HttpResponse.json({ success: false }, { status: 500 })),
      http.get(api('internal/get/assessment/paper/:paper/report'), () => HttpResponse.text('down', { status: 502 })),
    );
    await b.add(new GetMarks({ paperId: 302, assessmentTypeId: 1, assessmentId: 9001 }));
    expect(permission).toMatchObject({ canFinalize: false, canEditReport: false });
  });

  it('the assessment groups, or the error state for an answer that is not a list', async () => {
    const b = bloc();
    await b.add(new GetAssessment({ paperId: 301 }));
    // Compares just the name and size of each group, so changes to other assessment fields do not
    // break the test.
    expect((b.state as AssessmentLoaded).assessments.map((g) => [g.groupName, g.assessments.length])).toEqual([
      ['Single', 3],
      ['Best Out Of', 2],
    ]);
    useHandlers(http.get(api('internal/assessments/:paper'), () => HttpResponse.json({ success: false, message: 'No' }, { status: 404 })));
    await b.add(new GetAssessment({ paperId: 301 }));
    expect(b.state).toBeInstanceOf(AssessmentError);
  });
});

describe('MarkEntryBloc saves', () => {
  // Brings the bloc to MarkLoaded, the state a save starts from, and returns the rows to be
  // edited.
  async function loadedMarks() {
    const b = bloc();
    await b.add(new GetMarks({ paperId: 301, assessmentTypeId: 2, assessmentId: 9002 }));
    return (b.state as MarkLoaded).marks!;
  }

  it('a refused save keeps the typed marks and the report of before', async () => {
    const b = bloc();
    const marks = await loadedMarks();
    const before = (b.state as MarkLoaded).report;
    // A refusal inside a successful response: the status is 200 and only success: false tells that
    // nothing was saved.
    useHandlers(http.post(api('mark/internal-mark-entry'), () => HttpResponse.json({ success: false, message: 'Locked' })));
    // withMark gives a row with the new mark, and the other rows are passed on as loaded. The 33
    // expected below can then only come from the typed list.
    const typed = [marks[0]!.withMark(33), ...marks.slice(1)];
    let result: boolean | undefined;
    const states = watch(b);
    await b.add(new EditMark({ marks: typed, paperId: 301, onDone: (saved) => (result = saved) }));
    expect(names(states)).toEqual(['MarkLoading', 'MarkLoaded']);
    expect((b.state as MarkLoaded).marks![0]!.mark).toBe(33);
    expect((b.state as MarkLoaded).report).toEqual(before);
    expect(result).toBe(false);
  });

  it('an unreadable answer to a save still ends loaded, with the typed marks', async () => {
    const b = bloc();
    const marks = await loadedMarks();
    // Status 200 with a body that is not JSON gets past a status check and fails in the decoding
    // instead.
    useHandlers(http.post(api('mark/internal-mark-entry'), () => HttpResponse.text('<html>', { status: 200 })));
    await b.add(new EditMark({ marks: [marks[0]!.withMark(12)], paperId: 301 }));
    expect(b.state).toBeInstanceOf(MarkLoaded);
  });

  // The events are built by functions, so each case creates its own when it runs. The path names
  // the single route that is broken for it.
  it.each([
    ['the report rows', 'internal/update/students/detailes', () => new EditReport({ paperId: 301, rows: [] })],
    ['the marks left out', 'internal/update/use_of_calculate', () => new UpdateUseForCalculation({ rows: [] })],
  ])('an unreadable answer to saving %s ends loaded, not on the spinner', async (_what, path, event) => {
    const b = bloc();
    await loadedMarks();
    useHandlers(http.post(api(path), () => HttpResponse.text('<html>', { status: 200 })));
    const states = watch(b);
    await b.add(event());
    // Only the last state matters here: the spinner may show in between but must not remain.
    expect(names(states).at(-1)).toBe('MarkLoaded');
  });

  it('handles a save before the reload added after it', async () => {
    const b = bloc();
    const marks = await loadedMarks();
    // Deliberately not awaited, so that the reload is added while the save is still under way.
    // GetMarks carries no marks itself; the 47 is in its answer only if the save was handled
    // first.
    void b.add(new EditMark({ marks: [marks[0]!.withMark(47), ...marks.slice(1)], paperId: 301 }));
    await b.add(new GetMarks({ paperId: 301, assessmentTypeId: 2, assessmentId: 9002 }));
    expect((b.state as MarkLoaded).marks![0]!.mark).toBe(47);
  });

  it('sends the grade of a grade-type row only', () => {
    // Both rows have the same mark and grade and differ in type alone, so type must be what
    // decides whether the grade is sent.
    const row = (type: number) => MarkModel.fromJson({ student_id: 1, mark: 20, grade: 'A', type, admission_number: 'X1' });
    expect(row(2).toEntry()).toMatchObject({ grade: 'A', type: 2, mark: 20 });
    expect(row(1).toEntry()).toMatchObject({ grade: null, type: 1 });
  });
});

describe('the omit list', () => {
  // The columns are the list, the mark id, the use flag and the result. The first two rows both
  // pass 0 and get opposite results: an entry already in the list is flipped and the passed flag
  // ignored. The flag counts only when the mark is added.
  it.each([
    ['flips an existing entry', [{ student_paper_mark_id: 5, use_for_calculate: 0 }], 5, 0, [{ student_paper_mark_id: 5, use_for_calculate: 1 }]],
    ['and back', [{ student_paper_mark_id: 5, use_for_calculate: 1 }], 5, 0, [{ student_paper_mark_id: 5, use_for_calculate: 0 }]],
    ['adds a mark it lacks', [{ student_paper_mark_id: 7, use_for_calculate: 0 }], 5, 1, [{ student_paper_mark_id: 7, use_for_calculate: 0 }, { student_paper_mark_id: 5, use_for_calculate: 1 }]],
    ['leaves it for a mark without id', [{ student_paper_mark_id: 7, use_for_calculate: 0 }], 0, 1, [{ student_paper_mark_id: 7, use_for_calculate: 0 }]],
  ])('%s', (_n, list, id, use, expected) => {
    expect(toggleOmit(list, id, use)).toEqual(expected);
  });

  it('is rebuilt from the rows: every left-out mark once, a missing group skipped', async () => {
    // Mark 3 is left out by its flag, and the entry with a null mark for lack of a mark, under id
    // 0 as it has none. Mark 9 has a mark and no flag, so it stays off the list. bestOutOf is
    // missing altogether.
    const row = FinalizeData.fromJson({
      student_id: 1,
      assessments: { singular: [{ student_paper_mark_id: 3, mark: 4, use_for_calculate: 0 }], average: [{ mark: null }, { student_paper_mark_id: 9, mark: 5 }] },
    });
    expect(omitListOf([row])).toEqual([
      { student_paper_mark_id: 3, use_for_calculate: 0 },
      { student_paper_mark_id: 0, use_for_calculate: 0 },
    ]);
    const b = bloc();
    // Loaded twice on purpose: if the second load added to the list instead of rebuilding it, the
    // ids would appear double.
    await b.add(new Finalise({ paperId: 301 }));
    await b.add(new Finalise({ paperId: 301 }));
    // Id 0 stands for marks without an id and may occur several times, so it is taken out before
    // the check for duplicates.
    const ids = (b.state as MarkLoaded).omit.map((e) => e.student_paper_mark_id).filter((id) => id !== 0);
    expect(ids.length).toBeGreaterThan(0);
    expect(new Set(ids).size).toBe(ids.length);
    const states = watch(b);
    // Even a tap that changes nothing emits MarkLoaded, with no spinner before it. marks is
    // undefined because this bloc has handled Finalise and no GetMarks.
    await b.add(new UpdateOmitStatus({ studentPaperMarkId: 0, use: 1 }));
    expect(names(states)).toEqual(['MarkLoaded']);
    expect((b.state as MarkLoaded).marks).toBeUndefined();
  });
});

