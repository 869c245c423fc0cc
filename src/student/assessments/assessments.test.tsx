/*
 * Tests the marks feature from the bottom up: reading the papers, the service's requests, the
 * holder that keeps a term's lists, and the screen drawn from it. Each test signs in a student in
 * term 5 unless it asks for another term, and requests get sample answers unless a test puts its
 * own handler in front. A term brings three lists (internal, converted and external), and much of
 * what is checked is which of them is shown, and when, while loads, switches and accepts overlap.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { api } from '@sample/api';
import { holdFirst, renderInFrame, useHandlers, signInStudent } from '@test/helpers';
import { Properties, type StudentProfile } from '@/utils/properties/properties';
import { rootHost } from '@/utils/widgets/root_hosts';
import { terms } from '@/utils/helpers';
import { AnswerError } from '@/utils/service/answer';
import { InternalPaper } from './data/internal_model';
import { ExternalPaper } from './data/external_model';
import { StudentAssessmentService } from './data/assessment_student_service';
import { StudentAssessmentProvider } from './logic/student_assessment_provider';
import { StudentAssessment } from './screens/student_assessment_home';
import { percentRating } from './screens/internal_assessment_tile';
import { attemptText, resultText } from './screens/external_assessment_tile';
import { realText } from './screens/mark_tile';

const path = (term: number | string, what: string) => api(`student-assessment/students/term/${term}/${what}`);
/**
 * The body says success even when a failing status is passed, so such a test shows that the status
 * alone decides.
 */
const answer = (term: number | string, what: string, data: unknown, status = 200) => http.get(path(term, what), () => HttpResponse.json({ success: true, data } as Record<string, unknown>, { status }));
/**
 * Overrides are spread last and win. There is no assessments key by default, which lets a test
 * tell an absent list from an empty one.
 */
const paper = (over: Record<string, unknown> = {}) => ({ student_paper_allocation_id: 11, is_student_accept: 0, mark: 18, grade: 'A', max_mark: 25, paper_id: 1, paper_code: 'CS101', paper_name: 'Networks', percentage: '72', ...over });
/**
 * Reads the message queue itself, so tests that draw no screen can check messages too.
 */
const snacks = () => rootHost.snackQueue.map((s) => s.text);
/**
 * The current term decides which term the screen opens on and which terms the drop-down offers.
 */
const asStudent = (currentTerm = 5) => {
  signInStudent();
  Properties.setStudentDetails({ stdName: 'Arjun Menon', admissionNumber: 'GF2024CS014', currentTerm } as StudentProfile);
};

beforeEach(() => asStudent());
// Restores the real clock even when a test fails halfway through its fake-timer part; otherwise
// later tests would wait on timers that never fire.
afterEach(() => vi.useRealTimers());

describe('marks models', () => {
  it.each([
    [18.5, 18.5],
    ['18.5', 18.5],
    ['eighteen', undefined],
    [null, undefined],
    [true, undefined],
  ])('a mark sent as %j reads as %j', (mark, read) => {
    expect(InternalPaper.fromJson(paper({ mark })).mark).toBe(read);
  });

  // Reading is lenient for marks but strict for other keys: an unreadable mark becomes undefined,
  // whereas a number as paper code or a text as external result throws and takes the whole paper
  // with it.
  it('an absent assessment list is none, an empty one is empty; a key of another type fails the paper', () => {
    expect(InternalPaper.fromJson(paper()).assessments).toBeUndefined();
    expect(InternalPaper.fromJson(paper({ assessments: [] })).assessments).toEqual([]);
    expect(() => InternalPaper.fromJson(paper({ paper_code: 101 }))).toThrow();
    expect(() => ExternalPaper.fromJson({ result: '1' })).toThrow();
  });

  // The second argument of fromJson sets how a maximum mark is read: 'real' takes 20.5 and the
  // text '20', while 'integer' takes a whole number and throws on both of those.
  it.each([
    [20, 20, 20],
    [20.5, 20.5, 'fails'],
    ['20', 20, 'fails'],
  ])('an assessment maximum of %j: the student reads %j, the parent %j', (max, student, parent) => {
    const json = paper({ assessments: [{ assessment: 'Test', max_mark: max }] });
    expect(InternalPaper.fromJson(json, 'real').assessments![0]!.maxMark).toBe(student);
    if (parent === 'fails') expect(() => InternalPaper.fromJson(json, 'integer')).toThrow();
    else expect(InternalPaper.fromJson(json, 'integer').assessments![0]!.maxMark).toBe(parent);
  });

  // Keys that had no value come back as null, but a missing assessments list stays missing, so
  // reading the written form again still tells none from empty.
  it('writes back what it read, the lists only when present', () => {
    const json = paper({ assessments: [{ assessment: 'Test', mark: 9, max_mark: 10 }] });
    const back = InternalPaper.fromJson(json).toJson();
    expect(back).toMatchObject({ mark: 18, paper_code: 'CS101', greviences: null });
    expect((back.assessments as Array<Record<string, unknown>>)[0]).toMatchObject({ assessment: 'Test', mark: 9, max_mark: 10, grade: null });
    expect(InternalPaper.fromJson(paper()).toJson()).not.toHaveProperty('assessments');
  });

  // The calls run while the table is built, so each row holds a finished text. The rating maps a
  // percentage onto five points by dividing by 20: 72.5 gives 3.625 and 100 gives 5, while a
  // missing or unreadable percentage counts as 0.
  it.each([
    [realText(18), '18.0'],
    [realText(17.25), '17.25'],
    [realText(undefined), '-'],
    [resultText(1), 'Pass'],
    [resultText(0), 'Failed'],
    [resultText(2), '-'],
    [attemptText('R'), 'Regular'],
    [attemptText('I'), 'Improvement'],
    [attemptText('S'), 'Supplementary'],
    [attemptText('X'), '-'],
    [String(percentRating('72.5')), '3.625'],
    [String(percentRating('100')), '5'],
    [String(percentRating(undefined)), '0'],
    [String(percentRating('n/a')), '0'],
  ])('shows %j as %j', (shown, expected) => {
    expect(shown).toBe(expected);
  });
});

describe('marks service', () => {
  it('asks for the term in the path; a failed status is an empty list, an unreadable answer a failure', async () => {
    const s = new StudentAssessmentService();
    expect((await s.getInternalAssessment(3)).map((p) => p.paperCode)).toEqual(['CS3CR03', 'CS3CR04']);
    // Two different failures: a 500 whose body is a good list, and a 200 whose data is no list.
    // The first is swallowed into an empty list, the second rejects, so a caller must handle both
    // outcomes.
    useHandlers(answer(3, 'papers', [], 500), answer(3, 'externalmark', 'not a list'));
    expect(await s.getInternalAssessment(3)).toEqual([]);
    await expect(s.getExternalAssessment(3)).rejects.toBeInstanceOf(AnswerError);
    // a text maximum mark is read (the parent's copy refuses it)
    useHandlers(answer(3, 'internal/marks', [paper({ assessments: [{ max_mark: '20' }] })]));
    expect((await s.getConvertedInternalAssessment(3))[0]!.assessments![0]!.maxMark).toBe(20);
  });

  it('an acceptance is true only for a 200 with "success" true; the answer\'s message is shown either way', async () => {
    // Kept outside the handler so that the request's body can be checked after the call has
    // returned.
    let body: unknown;
    useHandlers(
      http.post(api('/student-assessment/students/accept/internal'), async ({ request }) => {
        body = await request.json();
        return HttpResponse.json({ success: false, message: 'Not yet' });
      }),
    );
    // The status is 200 here, so the false comes from the body's success flag.
    expect(await new StudentAssessmentService().acceptInternal(45)).toBe(false);
    expect(body).toEqual({ student_allocation_id: 45 });
    await waitFor(() => expect(snacks()).toContain('Not yet'));
    useHandlers(http.post(api('/student-assessment/students/accept/internal'), () => HttpResponse.json({ success: true, message: 'Accepted!' })));
    expect(await new StudentAssessmentService().acceptInternal(45)).toBe(true);
    await waitFor(() => expect(snacks()).toContain('Accepted!'));
  });
});

describe('marks holder', () => {
  // Terms are indexed from 0, so terms[3] is term 4. The pause on switching belongs to the holder,
  // which clears the selected list at once and fills it when the timer fires.
  it('loads a term in one notification; the internal list follows the type, switched after a one-second pause', async () => {
    const h = new StudentAssessmentProvider();
    const seen: Array<[boolean, string | undefined]> = [];
    h.addListener(() => seen.push([h.isLoading, h.selectedList?.[0]?.paperCode]));
    await h.changeTerm(terms[3]!);
    // The single entry shows that listeners hear nothing at the start of the load and are told
    // once, when the lists are already in place.
    expect(seen).toEqual([[false, 'CS4CR04']]);
    // Identity, not equality: the selected list is the very array held for the type, here and in
    // the checks below.
    expect(h.selectedList).toBe(h.internalPapers);
    expect(h.externalPapers!.map((p) => p.result)).toEqual([1, 0, 1]);

    // Fake timers start only after the term has loaded, because the mocked requests need real
    // ones.
    vi.useFakeTimers();
    h.setAssessmentType(1);
    expect(h.assessmentType).toBe(1);
    expect(h.selectedList).toBeUndefined();
    // a second press before the first timer fires: the last press wins
    h.setAssessmentType(0);
    // All three presses fall at time 0. The list is still unset at 999 ms and is the converted one
    // at 1000 ms.
    h.setAssessmentType(1);
    vi.advanceTimersByTime(999);
    expect(h.selectedList).toBeUndefined();
    vi.advanceTimersByTime(1);
    expect(h.selectedList).toBe(h.convertedPapers);
    // Runs whatever is left, to show that no timer of an earlier press comes afterwards and puts
    // the other list back.
    vi.runAllTimers();
    expect(h.selectedList).toBe(h.convertedPapers);
    vi.useRealTimers();

    // with type 1, a new term ends on its converted list
    await h.changeTerm(terms[1]!);
    // The type outlives a change of term: the holder is not told again that converted marks are
    // wanted.
    expect(h.selectedList).toBe(h.convertedPapers);
    // term 2 has a test and an assignment: 30 marks, 15 after conversion
    expect(h.selectedList![0]!.maxMark).toBe(15);
    h.dispose();
  });

  it('a later term supersedes an earlier one still loading', async () => {
    // Holds back term 2's external marks and gives them a paper code found nowhere else, so a late
    // answer that got through would show in the lists.
    const { release } = holdFirst('student-assessment/students/term/2/externalmark', { late: () => HttpResponse.json({ data: [{ paper_code: 'LATE' }] }) });
    const h = new StudentAssessmentProvider();
    const first = h.changeTerm(terms[1]!);
    await h.changeTerm(terms[2]!);
    release();
    // The earlier load is awaited to its end before the checks; without this they could pass
    // simply because the late answer had not been handled yet.
    await first;
    expect(h.selectedTerm).toBe(terms[2]);
    expect(h.internalPapers!.map((p) => p.paperCode)).toEqual(['CS3CR03', 'CS3CR04']);
    expect(h.externalPapers!.map((p) => p.paperCode)).toEqual(['CS3CR03', 'CS3CR04']);
    expect(h.isLoading).toBe(false);
  });

  it('an unreadable answer ends the load as failed, never loading for ever', async () => {
    // Only one of the three answers is unreadable, by a number as paper code, and that is enough
    // to fail the whole term.
    useHandlers(answer(4, 'internal/marks', [{ paper_code: 7 }]));
    const h = new StudentAssessmentProvider();
    await h.changeTerm(terms[3]!);
    expect(h).toMatchObject({ isLoading: false, failed: true });
    await h.changeTerm(terms[2]!);
    // The failure flag belongs to the latest load, so a term that loads well clears it.
    expect(h.failed).toBe(false);
    expect(h.selectedList!.map((p) => p.paperCode)).toEqual(['CS3CR03', 'CS3CR04']);
    // a failed term never shows the term before as its own
    await h.changeTerm(terms[3]!);
    expect(h.failed).toBe(true);
    // The lists of term 3, loaded just before, are dropped. The selected list is empty rather than
    // undefined, since undefined is what it holds during the pause of a switch.
    expect([h.internalPapers, h.externalPapers, h.convertedPapers, h.selectedList]).toEqual([undefined, undefined, undefined, []]);
  });

  // The sample backend accepts the first of these papers and refuses the second, so both outcomes
  // run against one loaded term.
  it('an accepted paper is marked in the list before conversion only; a refused one stays as it was', async () => {
    const h = new StudentAssessmentProvider();
    await h.changeTerm(terms[4]!);
    const networks = h.internalPapers!.find((p) => p.paperCode === 'CS5CR06')!;
    const web = h.internalPapers!.find((p) => p.paperCode === 'CS5OE01')!;
    expect(networks.accepted).toBe(false);
    const loading: boolean[] = [];
    h.addListener(() => loading.push(h.isLoading));
    await h.onAccept(networks.studentPaperAllocationId!);
    // Unlike a change of term, an accept announces its start as well as its end.
    expect(loading).toEqual([true, false]);
    // The paper is looked up again in the holder's list rather than read from the object found
    // before the accept.
    expect(h.internalPapers!.find((p) => p.paperCode === 'CS5CR06')!.accepted).toBe(true);
    expect(h.selectedList).toBe(h.internalPapers);
    expect(h.convertedPapers!.find((p) => p.paperCode === 'CS5CR06')!.accepted).toBe(false);
    const before = h.internalPapers;
    await h.onAccept(web.studentPaperAllocationId!);
    // A refusal leaves the same array in place, not an equal copy.
    expect(h.internalPapers).toBe(before);
    await waitFor(() => expect(snacks()).toContain('The marks of this course are under review and cannot be accepted yet.'));
  });
});

describe('marks screen', () => {
  // Term 1 is the smallest case: the list of terms offered ends at the student's current one.
  it('a student in term 1 is offered only "First"', async () => {
    asStudent(1);
    renderInFrame(<StudentAssessment />);
    const term = await screen.findByRole('combobox', { name: 'Term' });
    expect(term).toHaveTextContent('First');
    await userEvent.click(term);
    expect((await screen.findAllByRole('option')).map((o) => o.textContent)).toEqual(['First']);
  });

  it('shows the current term: a tile opens its assessments and teachers, accepts its marks, and switches to after conversion', async () => {
    renderInFrame(<StudentAssessment helperText="Your marks" />);
    const list = await screen.findByRole('list', { name: 'Internal marks' });
    expect(screen.getByRole('button', { name: 'Help' })).toBeInTheDocument();
    expect(screen.getByRole('combobox', { name: 'Term' })).toHaveTextContent('Fifth');
    const tiles = within(list).getAllByRole('listitem');
    expect(tiles.map((t) => t.getAttribute('aria-label'))).toEqual(['COMPUTER NETWORKS', 'SOFTWARE ENGINEERING', 'DATABASE SYSTEMS', 'OPERATIONS RESEARCH AND OPTIMISATION', 'WEB PROGRAMMING']);
    const networks = tiles[0]!;
    // Any decimal will do: the check is that the mark is written with a fraction, as 18 is written
    // 18.0, not what the mark is.
    expect(within(within(networks).getByRole('group', { name: 'Mark' })).getByText(/\.\d/)).toBeInTheDocument();
    expect(within(tiles[1]!).getByText('Accepted')).toBeInTheDocument();

    await userEvent.click(within(networks).getByRole('button', { name: 'Show assessments' }));
    const table = within(networks).getByRole('table', { name: 'Assessments' });
    // The first row holds the column headings, so rows[0] is the first assessment and the last row
    // is the total.
    const [header, ...rows] = within(table).getAllByRole('row');
    expect(within(header!).getAllByRole('columnheader').map((c) => c.textContent)).toEqual(['Assessment', 'Marks', 'Grade', 'Total', '%']);
    expect(rows.map((r) => within(r).getAllByRole('cell')[0]!.textContent)).toEqual(['Test Paper', 'Assignment', 'Seminar', 'Total']);
    // Cell 3 lies under the "Total" heading and shows the assessment's maximum mark, with its
    // decimal.
    expect(within(rows[0]!).getAllByRole('cell')[3]).toHaveTextContent('20.0');
    expect(getComputedStyle(rows[0]!).backgroundColor).toBe('rgb(238, 238, 238)');
    expect(getComputedStyle(rows[1]!).backgroundColor).toBe('rgb(255, 255, 255)');
    // Each tile opens by itself: the second stays closed while the first shows its table.
    expect(within(tiles[1]!).queryByRole('table')).toBeNull();

    await userEvent.click(within(tiles[0]!).getByRole('button', { name: '2 Teachers' }));
    const dialog = await screen.findByRole('dialog', { name: 'Teachers' });
    expect(within(dialog).getAllByRole('listitem').map((l) => l.textContent)).toEqual(['Anita ThomasComputer Science', 'Manoj KumarComputer Science']);
    await userEvent.click(within(dialog).getByRole('button', { name: 'Close' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());

    await userEvent.click(within(networks).getByRole('button', { name: 'Accept' }));
    // The tile is searched for on every try, so the check does not depend on the earlier element
    // outliving the accept's loading state.
    await waitFor(() => expect(within(screen.getAllByRole('listitem')[0]!).getByText('Accepted')).toBeInTheDocument());
    expect(snacks()).toContain('Internal marks accepted');

    await userEvent.click(screen.getByRole('button', { name: 'After Conversion' }));
    expect(screen.getByRole('button', { name: 'After Conversion' })).toHaveAttribute('aria-pressed', 'true');
    // The bar covers the holder's one-second pause, during which no list is selected.
    expect(await screen.findByRole('progressbar', { name: 'Loading marks' })).toBeInTheDocument();
    await waitFor(() => expect(screen.queryByRole('progressbar')).toBeNull());
    await userEvent.click(within(screen.getAllByRole('listitem')[0]!).getByRole('button', { name: 'Show assessments' }));
    // Row 0 is the heading, so this is the same test paper as before: its maximum of 20.0 has
    // become 10.0 after conversion.
    expect(within(screen.getAllByRole('row')[1]!).getAllByRole('cell')[3]).toHaveTextContent('10.0');
  });

  it('tiles come up collapsed whenever the list is switched, back to the first list included', async () => {
    renderInFrame(<StudentAssessment />);
    await screen.findByRole('list', { name: 'Internal marks' });
    const first = () => screen.getAllByRole('listitem')[0]!;
    await userEvent.click(within(first()).getByRole('button', { name: 'Show assessments' }));
    expect(within(first()).getByRole('table', { name: 'Assessments' })).toBeInTheDocument();
    // Goes there and back: the second round returns to the list whose tile was opened, where a
    // remembered open state would show.
    for (const type of ['After Conversion', 'Before Conversion']) {
      await userEvent.click(screen.getByRole('button', { name: type }));
      expect(await screen.findByRole('progressbar', { name: 'Loading marks' })).toBeInTheDocument();
      await screen.findByRole('list', { name: 'Internal marks' });
      expect(within(first()).getByRole('button', { name: 'Show assessments' })).toHaveAttribute('aria-expanded', 'false');
      expect(within(first()).queryByRole('table')).toBeNull();
    }
  });

  it('the term drop-down loads another term; a term without results says so on "External"', async () => {
    renderInFrame(<StudentAssessment />);
    // Term 5 has no external results in the sample data, so the tab starts empty and needs an
    // earlier term to show a list.
    await userEvent.click(await screen.findByRole('tab', { name: 'External' }));
    expect(await screen.findByText('No Data Found!')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('combobox', { name: 'Term' }));
    await userEvent.click(await screen.findByRole('option', { name: 'Fourth' }));
    const list = await screen.findByRole('list', { name: 'External marks' });
    const os = within(list).getAllByRole('listitem')[1]!;
    expect(os).toHaveAttribute('aria-label', 'OPERATING SYSTEMS');
    expect(within(os).getByRole('group', { name: 'Result' })).toHaveTextContent('Failed');
    expect(within(os).getByRole('group', { name: 'Grade point' })).toHaveTextContent('3.5');
    expect(screen.getByRole('combobox', { name: 'Term' })).toHaveTextContent('Fourth');
    await userEvent.click(screen.getByRole('tab', { name: 'Internal' }));
    // Both tabs read the term from one place, so a choice made on one is found on the other.
    expect(screen.getByRole('combobox', { name: 'Term' })).toHaveTextContent('Fourth');
  });

  it('a chosen term shows in the drop-down only with its marks; until then the earlier term stays on both tabs', async () => {
    // Term 4's papers stay unanswered until release is called, which stretches the load long
    // enough to look at both tabs during it.
    const { held, release } = holdFirst('student-assessment/students/term/4/papers');
    renderInFrame(<StudentAssessment />);
    const list = await screen.findByRole('list', { name: 'Internal marks' });
    expect(within(list).getAllByRole('listitem')[0]).toHaveAttribute('aria-label', 'COMPUTER NETWORKS');
    await userEvent.click(screen.getByRole('combobox', { name: 'Term' }));
    await userEvent.click(await screen.findByRole('option', { name: 'Fourth' }));
    await held;
    expect(screen.getByRole('combobox', { name: 'Term' })).toHaveTextContent('Fifth');
    // The drop-down and the list are checked together: a new term's name above the old term's
    // marks would be misleading.
    expect(within(screen.getByRole('list', { name: 'Internal marks' })).getAllByRole('listitem')[0]).toHaveAttribute('aria-label', 'COMPUTER NETWORKS');
    await userEvent.click(screen.getByRole('tab', { name: 'External' }));
    expect(await screen.findByRole('combobox', { name: 'Term' })).toHaveTextContent('Fifth');
    release();
    // With the last answer in, the name and the marks change on the tab now open, though the term
    // was chosen on the other.
    await waitFor(() => expect(screen.getByRole('combobox', { name: 'Term' })).toHaveTextContent('Fourth'));
    expect(within(await screen.findByRole('list', { name: 'External marks' })).getAllByRole('listitem')[1]).toHaveAttribute('aria-label', 'OPERATING SYSTEMS');
  });

  it('an empty internal list says "No Data found!"; a broken answer says the marks could not be loaded', async () => {
    useHandlers(answer(5, 'papers', []));
    const { unmount } = renderInFrame(<StudentAssessment />);
    expect(await screen.findByText('No Data found!')).toBeInTheDocument();
    // The first screen is removed before the handlers change, so the second one starts with a load
    // of its own.
    unmount();
    // Both answers have status 200, so it is reading their entries that fails. An empty list and a
    // failed load must stay distinct to the student, hence the two texts.
    useHandlers(answer(5, 'externalmark', [{ grade_point: {} }]), answer(5, 'papers', [{ paper_id: 'x' }]));
    renderInFrame(<StudentAssessment />);
    expect(await screen.findByText('The marks could not be loaded.')).toBeInTheDocument();
  });
});
