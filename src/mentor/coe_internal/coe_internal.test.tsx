/*
 * Tests the internal mark entry at two levels: the notifier and its records directly, then the
 * screens through user actions. The notifier tests follow a mark from the typed text through its
 * warning to the body a save would send, and check that late answers do not disturb newer choices.
 * The screen tests walk from a notification to a course, type marks and save them. Requests are
 * answered by mock handlers, which single tests override to record, delay or break an answer; the
 * clock and the signed-in user are set before each test.
 */
import { beforeEach, afterEach, describe, expect, it, vi } from 'vitest';
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { api } from '@sample/api';
import { holdFirst, renderInFrame, useHandlers, signInAnita } from '@test/helpers';
import { PageStackHost } from '@/utils/widgets/root_hosts';
import { CoeBatch, CoeNotification, CoeStudent, MarkStatus } from './data/coe_internal_models';
import { CoeInternalNotifier, generateWarningText } from './logic/coe_internal_notifier';
import { CoeInternalHome } from './screens/coe_internal_home';

beforeEach(() => {
  // Only Date is faked. The real timers keep running, because the waits of findBy queries and
  // user-event depend on them.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(new Date('2026-12-28T10:30:00+05:30'));
  signInAnita();
});
// Gives the real Date back, so the fixed time does not reach code that runs after the test.
afterEach(() => vi.useRealTimers());

/**
 * The returned array fills as requests arrive, so it can be taken before the action and compared
 * after it.
 */
function recorded(method: 'get' | 'post', path: string) {
  const seen: unknown[] = [];
  // The handler returns undefined, which makes msw pass the request on to the next matching
  // handler, so the usual answer still comes. The body is read from a clone because a request body
  // can be consumed just once and the next handler may need it.
  useHandlers(http[method](api(path), async ({ request }) => void seen.push(method === 'post' ? await request.clone().json() : request.url)));
  return seen;
}

const CS = new CoeBatch(21, 1, 3, 'BSc CS 2025');
const PHYSICS = new CoeBatch(102, 2, 3, 'BSc Physics 2026');
const OPERATING_SYSTEMS = 302;

/** A holder with OPERATING SYSTEMS (its class of ten, no marks yet) open, its fields open. */
async function openPaper(max = 40, paper = OPERATING_SYSTEMS) {
  // The order matters: the fields are opened last, since setMark is ignored while they are closed.
  // The maximum is set first so that marks typed afterwards are judged against it.
  const h = new CoeInternalNotifier();
  h.setMaxMark(max);
  await h.getCoeStudents(paper);
  h.startEditing();
  return { h, students: h.students!.value! };
}

describe('a mark field and what a save sends for it', () => {
  // Each row gives a name, the typed text, the expected warning and the marks expected in the
  // body. A refused text sends nothing. "1e400" overflows to Infinity in a JavaScript number and
  // so counts as above the maximum, while "-1e400" becomes negative infinity and is reported as
  // invalid, like any negative value. The limit itself is allowed: 40 passes and 40.5 does not.
  it.each([
    ['empty', '', 'Invalid value', []],
    ['blanks only', '   ', 'Invalid value', []],
    ['letters', '1a', 'Invalid value', []],
    ['not a number', 'NaN', 'Invalid value', []],
    ['negative', '-1', 'Invalid value', []],
    ['above the maximum', '40.5', 'Sorry,value exceeds the maximum mark allowed.', []],
    ['too large to read', '1e400', 'Sorry,value exceeds the maximum mark allowed.', []],
    ['infinity', 'Infinity', 'Sorry,value exceeds the maximum mark allowed.', []],
    ['negative and too large', '-1e400', 'Invalid value', []],
    ['equal to the maximum', '40', undefined, [40]],
    ['with a fraction and blanks', ' 12.5 ', undefined, [12.5]],
    ['a leading point', '.5', undefined, [0.5]],
    ['exponent form', '1e1', undefined, [10]],
    ['zero', '0', undefined, [0]],
  ])('%s (%j)', async (_name, text, warning, sent) => {
    // The same text is checked twice, once through the plain function and once through the
    // notifier, so the two cannot drift apart.
    expect(generateWarningText(text, 40)).toBe(warning);
    const { h, students } = await openPaper();
    h.setMark(students[0]!, text);
    expect(h.warningOf(students[0]!)).toBe(warning);
    expect(h.generateMap().data.map((m) => m.internal_mark)).toEqual(sent);
  });

  it('with the maximum 0 only 0 passes', () => {
    // Guards against reading a maximum of 0 as "no maximum", which a truthiness check would do.
    expect(generateWarningText('0', 0)).toBeUndefined();
    expect(generateWarningText('0.5', 0)).toBe('Sorry,value exceeds the maximum mark allowed.');
  });

  it('an emptied field sends nothing, not the last number typed; the body follows the list order', async () => {
    const { h, students } = await openPaper();
    // Typed in the order fourth, second, first, so a body built in typing order would fail the
    // comparison below. The second student gets 15 and is then emptied, and must vanish from the
    // body instead of sending 15.
    h.setMark(students[3]!, '31');
    h.setMark(students[1]!, '15');
    h.setMark(students[1]!, '');
    h.setMark(students[0]!, '12.5');
    expect(h.generateMap()).toEqual({ data: [{ coe_course_registration_id: 302001, internal_mark: 12.5 }, { coe_course_registration_id: 302004, internal_mark: 31 }] });
    expect(h.markStatusOf(students[1]!)).toBe(MarkStatus.unMarked);
    expect(h.markStatusOf(students[0]!)).toBe(MarkStatus.edited);
    // a valid mark is shown as the fields show numbers; a refused text as it was typed
    expect([h.markText(students[0]!), h.markText(students[1]!)]).toEqual(['12.50', '']);
  });

  it('nothing is typed while the fields are closed; a student with a server mark stays marked', async () => {
    const { h } = await openPaper(40, 301);
    const [first, , third] = h.students!.value!;
    // Confirms the starting point: the first student has a stored mark of 22 and the third has
    // none. The status checks below mean something only with this difference.
    expect([first!.internalMark, third!.internalMark]).toEqual([22, undefined]);
    h.setMark(first!, '30');
    // The typed 30 goes into the body, yet the status stays marked rather than edited, because a
    // stored mark takes precedence.
    expect(h.markStatusOf(first!)).toBe(MarkStatus.marked);
    h.stopEditing();
    h.setMark(third!, '30');
    expect(h.generateMap().data).toEqual([{ coe_course_registration_id: 301001, internal_mark: 30 }]);
  });
});

describe('the records', () => {
  // The overrides are spread last, so a case can also replace the default programmes with
  // undefined.
  const notification = (over: Record<string, unknown>) => ({ coe_exam_notification_id: 1, exam_name: 'X', programmes: [], ...over });
  // The last two columns are the expected month text and period. A year alone gives no month text,
  // and a missing date leaves its side of " to " blank. The start date with a time part must still
  // come out as the plain day 10-03-2024.
  it.each([
    ['month and year', { month: 3, year: 2024 }, 'Mar 2024', ' to '],
    ['a year without a month', { year: 2024 }, '', ' to '],
    ['dates read as days', { notification_date: '2024-03-05', start_date: '2024-03-10T00:00:00.000000Z', end_date: '2024-03-20' }, '', '10-03-2024 to 20-03-2024'],
    ['no start date', { end_date: '2024-03-20' }, '', ' to 20-03-2024'],
  ])('a notification with %s', (_name, over, monthAndYear, period) => {
    const n = CoeNotification.fromMap(notification(over));
    expect([n.monthAndYear, n.period]).toEqual([monthAndYear, period]);
  });

  it.each([
    ['without programmes', { programmes: undefined }],
    ['with a date that does not parse', { start_date: '10/03/2024' }],
    ['with a text for the month', { month: 'March' }],
  ])('a notification %s cannot be read', (_name, over) => {
    // The call is wrapped in a function because toThrow has to run it itself to catch the error.
    expect(() => CoeNotification.fromMap(notification(over))).toThrow();
  });

  it('a mark keeps its fraction; whole-number members drop theirs', () => {
    // The 3.7 shows that the fraction is cut off and not rounded, which would give 4, while the
    // mark of 12.5 must survive unchanged.
    const s = CoeStudent.fromMap({ paper_id: 301.0, student_id: 7, roll_no: 3.7, coe_course_registration_id: 9, internal_mark: 12.5 });
    expect([s.rollNo, s.internalMark]).toEqual([3, 12.5]);
    expect(CoeStudent.fromMap({ internal_mark: 12 }).internalMark).toBe(12);
  });
});

describe('a notification page with nothing to choose', () => {
  it.each([
    ['no programmes', [], undefined],
    ['a programme without batches', [{ coe_programme_id: 9, programme_name: 'M.Sc' }], []],
  ])('%s ends on no courses, not a spinner', async (_name, programmes, batches) => {
    useHandlers(
      http.get(api('coe-admin/exam/notifications'), () => HttpResponse.json({ success: true, data: [{ coe_exam_notification_id: 5, exam_name: 'X', programmes }] })),
      http.get(api('coe-admin/batches/:n/:p'), () => HttpResponse.json({ success: true, data: batches ?? [] })),
    );
    const h = new CoeInternalNotifier();
    await h.getNotification();
    await h.openNotification(5);
    // With nothing to choose, no course request would ever finish the loading state. Both lists
    // therefore have to end as loaded and empty.
    expect(h.batches).toEqual({ status: 'loaded', value: [] });
    expect(h.courses).toEqual({ status: 'loaded', value: [] });
  });
});

describe('late answers', () => {
  it('a late course answer never replaces a newer batch choice', async () => {
    const h = new CoeInternalNotifier();
    const first = holdFirst('coe-admin/courses/:batch/:term');
    const cs = h.chooseBatch(CS);
    // Waits until the first request is really in flight. Without this the second choice could
    // overtake it before it was sent, and no late answer would be tested.
    await first.held;
    await h.chooseBatch(PHYSICS);
    first.release();
    // The late answer has to be fully handled before the checks, or they would pass merely because
    // it had not arrived yet.
    await cs;
    expect(h.courses).toEqual({ status: 'loaded', value: [] });
    expect(h.batchUid).toBe(PHYSICS.uid);
  });

  it("a late student list never takes the place of the paper opened since, nor gets that paper's typed marks", async () => {
    const h = new CoeInternalNotifier();
    h.setMaxMark(40);
    const first = holdFirst('coe-admin/course/details/:paper');
    const ds = h.getCoeStudents(301);
    await first.held;
    await h.getCoeStudents(OPERATING_SYSTEMS);
    h.startEditing();
    // Typed while the answer for paper 301 is still held back. After the release this 18 must
    // still belong to registration 302001 of the open paper.
    h.setMark(h.students!.value![0]!, '18');
    first.release();
    await ds;
    expect(h.loadedCourseId).toBe(OPERATING_SYSTEMS);
    expect(h.students!.value!.every((s) => s.courseId === OPERATING_SYSTEMS)).toBe(true);
    expect(h.generateMap().data).toEqual([{ coe_course_registration_id: 302001, internal_mark: 18 }]);
  });

  it('the same paper opened again keeps its typed marks without a request; another paper drops them', async () => {
    const { h, students } = await openPaper();
    h.setMark(students[0]!, '18');
    h.stopEditing();
    // Registered after the first load, so that load is not counted; an empty list then proves that
    // reopening made no request.
    const asked = recorded('get', 'coe-admin/course/details/:paper');
    await h.getCoeStudents(OPERATING_SYSTEMS);
    expect(asked).toEqual([]);
    expect(h.markText(h.students!.value![0]!)).toBe('18');
    // Opening 301 in between is what discards the typed 18. Coming back to the first paper then
    // starts with an empty body.
    await h.getCoeStudents(301);
    await h.getCoeStudents(OPERATING_SYSTEMS);
    expect(h.generateMap().data).toEqual([]);
  });
});

function openHome() {
  renderInFrame(
    <PageStackHost>
      <CoeInternalHome helperText="Internal marks" />
    </PageStackHost>,
  );
}

/**
 * Walks from the home screen to a course's marks. The final wait for the Edit button matters,
 * because the tests read the fields right after this returns.
 */
async function openCourse(course: string) {
  openHome();
  await userEvent.click(await screen.findByRole('button', { name: /^\d+\. +Third Semester B\.Sc\. Degree Examination Month & Year / }));
  await userEvent.click(within(await screen.findByRole('listitem', { name: course })).getByRole('button'));
  await screen.findByRole('button', { name: 'Edit' });
}

/**
 * A function rather than a stored element, so each use finds the field now on screen after moving
 * to another student. getByRole throws on several matches, which is why the list view is queried
 * row by row.
 */
const field = () => screen.getByRole('textbox', { name: 'Marks' });

describe('the examination cell screens', () => {
  it('lists the notifications numbered, then a notification leads through programme and batch to its courses', async () => {
    openHome();
    const tiles = await screen.findAllByRole('listitem');
    // Text queries collapse repeated blanks before matching, so the exact two blanks after the
    // number are compared through textContent instead.
    expect(tiles.map((t) => within(t).getAllByText(/\.\s+/)[0]!.textContent)).toEqual(['1.  Third Semester B.Sc. Degree Examination', '2.  Second Semester B.Sc. Degree Examination']);
    // the two blanks after the number are drawn, not collapsed
    expect(within(tiles[0]!).getAllByText(/\.\s+/)[0]).toHaveStyle({ whiteSpace: 'pre-wrap' });
    expect(within(tiles[0]!).getByText('Dec 2026')).toBeInTheDocument();
    expect(within(tiles[0]!).getByText('26-12-2026 to 07-01-2027')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: /^\d+\. +Third Semester B\.Sc\. Degree Examination Month & Year / }));
    expect(await screen.findByRole('heading', { name: 'Third Semester B.Sc. Degree Examination' })).toBeInTheDocument();
    expect(await screen.findByRole('combobox', { name: 'Batch' })).toHaveTextContent('BSc CS 2025 (Term : 3)');
    const courses = await screen.findByRole('list', { name: 'Courses' });
    expect(within(courses).getAllByRole('listitem').map((c) => c.getAttribute('aria-label'))).toEqual(['DATA STRUCTURES', 'OPERATING SYSTEMS', 'DISCRETE MATHEMATICS']);

    await userEvent.click(screen.getByRole('combobox', { name: 'Programme' }));
    await userEvent.click(await screen.findByRole('option', { name: 'BSc Chemistry' }));
    // the programme has no batch: no courses either
    expect(await screen.findByText(/^No courses found in this\s+programme or batch\. Try changing to another programme or batch\.$/)).toBeInTheDocument();
    await userEvent.click(screen.getByRole('combobox', { name: 'Programme' }));
    await userEvent.click(await screen.findByRole('option', { name: 'BSc Computer Science' }));
    expect(await screen.findByRole('listitem', { name: 'DATA STRUCTURES' })).toBeInTheDocument();
  });

  it('marks typed in the grid and the list are saved, then shown as the server holds them', async () => {
    const posts = recorded('post', 'coe-admin/internal/mark/entry');
    await openCourse('DATA STRUCTURES');
    expect(screen.getByText('Aadhya Nair')).toBeInTheDocument();
    expect(field()).toBeDisabled();
    expect(field()).toHaveValue('22');
    expect(screen.getByRole('button', { name: 'Previous student' })).toBeDisabled();
    await userEvent.click(screen.getByRole('button', { name: 'Edit' }));
    await userEvent.clear(field());
    await userEvent.type(field(), '30');
    await userEvent.click(screen.getByRole('button', { name: 'Next student' }));
    expect(screen.getByText('Benson Varghese')).toBeInTheDocument();
    // The second student has a stored mark, and emptying the field shows a warning but must not
    // erase that mark on the server. The end of this test finds 25 there again.
    await userEvent.clear(field());
    expect(screen.getByText('Invalid value')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Roll No 3' }));
    // 41 is one above the maximum of 40, so it shows the warning; the 40 typed afterwards is
    // exactly the limit and is accepted.
    await userEvent.type(field(), '41');
    expect(screen.getByText('Sorry,value exceeds the maximum mark allowed.')).toBeInTheDocument();
    await userEvent.clear(field());
    await userEvent.type(field(), '40');
    // a server mark keeps its grey ring; a typed mark of a student without one shows the blue ring
    expect(screen.getByRole('button', { name: 'Roll No 1' })).toHaveClass('marked');
    expect(screen.getByRole('button', { name: 'Roll No 3' })).toHaveClass('edited');

    await userEvent.click(screen.getByRole('button', { name: 'List view' }));
    expect(screen.getByRole('columnheader', { name: 'Marks [40]' })).toBeInTheDocument();
    // the head of the kit's tables, columns of a tenth, three fifths and a fifth of the screen
    expect(screen.getByRole('columnheader', { name: 'Roll No' }).parentElement).toHaveStyle({ background: '#45A29E', color: '#fff', fontSize: '12px', gridTemplateColumns: '10vw 60vw 20vw' });
    const row = screen.getByRole('row', { name: 'Catherine Joseph' });
    expect(row).toHaveStyle({ gridTemplateColumns: '10vw 60vw 20vw' });
    expect(within(row).getByRole('textbox')).toHaveValue('40');
    const sixth = within(screen.getByRole('row', { name: 'Gokul Suresh' })).getByRole('textbox');
    await userEvent.type(sixth, '7.25');

    // Set up only now, because a hold placed before the course was opened would have caught the
    // first load instead of the reload after the save.
    const reload = holdFirst('coe-admin/course/details/:paper');
    await userEvent.click(screen.getByRole('button', { name: 'Save' }));
    // while the accepted marks are read again the body is the progress indicator, the old list gone
    await reload.held;
    expect(await screen.findByRole('progressbar', { name: 'Loading' })).toBeInTheDocument();
    expect(screen.queryByRole('row', { name: 'Gokul Suresh' })).toBeNull();
    reload.release();
    await screen.findByRole('button', { name: 'Edit' });
    // the emptied field of the second student is left out
    expect(posts).toEqual([{ data: [{ coe_course_registration_id: 301001, internal_mark: 30 }, { coe_course_registration_id: 301003, internal_mark: 40 }, { coe_course_registration_id: 301006, internal_mark: 7.25 }] }]);
    // an accepted save is silent: the marks reload, no snack bar
    expect(screen.queryByRole('status', { name: 'Internal marks saved', hidden: true })).toBeNull();
    // the reloaded list stays in the list view with the server's marks
    expect(within(screen.getByRole('row', { name: 'Gokul Suresh' })).getByRole('textbox')).toHaveValue('7.25');
    // The stored 25 is back because the emptied field was never sent.
    expect(within(screen.getByRole('row', { name: 'Benson Varghese' })).getByRole('textbox')).toHaveValue('25');
    // The fields are closed again after an accepted save, so a further change needs Edit first.
    expect(within(screen.getByRole('row', { name: 'Aadhya Nair' })).getByRole('textbox')).toBeDisabled();
  });

  it('a refused save keeps every typed mark and the open fields', async () => {
    await openCourse('DISCRETE MATHEMATICS');
    await userEvent.click(screen.getByRole('button', { name: 'Edit' }));
    await userEvent.clear(field());
    await userEvent.type(field(), '15');
    await userEvent.click(screen.getByRole('button', { name: 'Save' }));
    // The hidden option lets the query match the status element even when it is outside the
    // accessibility tree.
    expect(await screen.findByRole('status', { name: 'The internal marks of this paper are finalised and can no longer be changed', hidden: true })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Save' })).toBeEnabled();
    expect(field()).toHaveValue('15');
    expect(field()).toBeEnabled();
  });

  it('batches that cannot be read end on their retry, with no courses spinning below it', async () => {
    let broken = true;
    // The flag is read on every request. While it is true the answer has null where a list
    // belongs; once it is false the handler returns undefined and msw moves on to the usual one,
    // so the retry succeeds.
    useHandlers(http.get(api('coe-admin/batches/:notification/:programme'), () => (broken ? HttpResponse.json({ success: true, data: null }) : undefined)));
    openHome();
    await userEvent.click(await screen.findByRole('button', { name: /^\d+\. +Third Semester B\.Sc\. Degree Examination Month & Year / }));
    const retry = await screen.findByRole('button', { name: 'The batches could not be loaded. Retry' });
    // The courses depend on a batch, so a failed batch load must not leave their spinner running.
    expect(screen.queryByRole('progressbar')).not.toBeInTheDocument();
    broken = false;
    await userEvent.click(retry);
    expect(await screen.findByRole('listitem', { name: 'DATA STRUCTURES' })).toBeInTheDocument();
  });

  it('a paper whose students cannot be read ends on an error with a retry', async () => {
    let broken = true;
    // The answer itself succeeds, but a text for roll_no cannot be read as a number. This tests
    // the failure to read a record, not a failed request.
    useHandlers(http.get(api('coe-admin/course/details/:paper'), () => (broken ? HttpResponse.json({ success: true, data: [{ roll_no: 'one' }] }) : undefined)));
    openHome();
    await userEvent.click(await screen.findByRole('button', { name: /^\d+\. +Third Semester B\.Sc\. Degree Examination Month & Year / }));
    await userEvent.click(within(await screen.findByRole('listitem', { name: 'OPERATING SYSTEMS' })).getByRole('button'));
    expect(await screen.findByRole('alert')).toHaveTextContent('Something went wrong!');
    broken = false;
    await userEvent.click(screen.getByRole('button', { name: 'Retry' }));
    expect(await screen.findByText('Aadhya Nair')).toBeInTheDocument();
  });
});
