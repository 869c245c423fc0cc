/*
 * Covers the learning assessment from decoding to screen. The first group builds models from small
 * JSON papers and checks sums, averages, colours and labels without rendering; the second opens
 * the routes against the sample server and compares what is shown with figures worked out by hand.
 * The overall gauge rests on a ProgressNotifier held in the state registry, which outlives a
 * single screen, so one test visits the screen twice.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { api } from '@sample/api';
import { releaseNotes } from '@sample/handlers/app_info';
import { renderRoute, useHandlers, signInStudent } from '@test/helpers';
import { fingerDown, fingerTap, fingerUp } from '@test/gestures';
import { stateRegistry } from '@/utils/state/locator';
import { AssessmentModel, AssessmentSubModel, markColumn } from './data/assessment_model';
import { paletteColor, ringValues, overallText } from './screens/detailed_view';
import { band } from './screens/graphical_view';
import { courseLabel, paperColor } from './screens/assessment';
import { ProgressNotifier } from './logic/progress_notifier';

/**
 * Builds one assessment row with the keys AssessmentSub.fromJson reads. Marks are typed unknown so
 * that a test can also pass values the decoder refuses.
 */
const row = (type: number | null, total: unknown, assigned: unknown, name = `A${String(type)}`) => ({ assesment_type: type, assessment: name, total_mark: total, assigned_mark: assigned });
const paper = (code: string, rows: unknown[], name = 'Paper') => ({ paper_name: name, paper_code: code, assessment: rows });
/**
 * The default percentage object meets the decoder's demand for one, so a test about papers need
 * not supply it.
 */
const model = (papers: unknown[], percentage: unknown = { percentage: '82.5' }) => AssessmentModel.fromJson({ assessment: papers, percentage });

beforeEach(() => {
  releaseNotes.value = { ...releaseNotes.value, 3: null };
  signInStudent();
});

describe('learning assessment records', () => {
  // Kind 2 is met first in paper A, so its column is called A2 and the later name Other is
  // ignored. Totals are 20 + 10 = 30 and 10 + 5 = 15; assigned marks are 15 + 5 = 20 and 10 + 5 =
  // 15.
  it('columns in the order first met, named after their first row; sums per paper', () => {
    const m = model([paper('A', [row(1, 20, 15, 'Test'), row(2, 10, 5)]), paper('B', [row(2, 10, 10, 'Other'), row(3, 5, 5)])]);
    expect(m.headers.map((h) => [h.assessmentType, h.assessment])).toEqual([[1, 'Test'], [2, 'A2'], [3, 'A3']]);
    expect([m.headerCount, m.totalMarks, m.assignedMarks]).toEqual([3, [30, 15], [20, 15]]);
    expect(m.assessment[0]!.assessment[0]!.percentage).toBe(75);
  });

  it('a total of 0 is 0 %, never Infinity or NaN; an empty paper averages 0', () => {
    // Five marks out of 0 would divide to Infinity, and the mean of no rows would be NaN; both are
    // caught before the division.
    const m = model([paper('A', [row(1, 0, 5)]), paper('B', [])]);
    expect([m.assessment[0]!.assessment[0]!.percentage, m.assessment[0]!.average, m.assessment[1]!.average]).toEqual([0, 0, 0]);
    expect(AssessmentSubModel.fromJson({ assessment: [] }).facultyName).toBe('Teacher name');
  });

  // The inner percentage is checked although the model does not keep it: it may be null or a
  // decimal text, but the object around it is required.
  it.each([
    ['an inner percentage as text', { percentage: '82.5' }, true],
    ['a null inner percentage', { percentage: null }, true],
    ['an inner percentage as a number', { percentage: 82.5 }, false],
    ['an empty inner percentage', { percentage: '' }, false],
    ['an inner percentage of words', { percentage: 'n/a' }, false],
    ['no percentage object', undefined, false],
  ])('%s: loads %s', (_what, percentage, loads) => {
    // Spreading an empty object leaves the key out altogether, which differs from sending it as
    // null.
    const read = () => AssessmentModel.fromJson({ assessment: [], ...(percentage === undefined ? {} : { percentage }) });
    if (loads) expect(read().assessment).toEqual([]);
    else expect(read).toThrow();
  });

  // Paper A adds up to 15 of 20, so 75 %. Paper B lacks the kind: it fills its row with 0 and 0
  // but adds no share. Paper C has the kind with 0 of 10, which does count, so the mean is 75 / 2
  // = 37.5 and not 25.
  it("two rows of one kind in one paper stay on that paper's row; a paper without the kind is 0 and not averaged", () => {
    const m = model([paper('A', [row(1, 10, 5), row(1, 10, 10)]), paper('B', [row(2, 10, 2)]), paper('C', [row(1, 10, 0)])]);
    const col = markColumn(m, m.headers[0]!);
    expect([col.assigned, col.total]).toEqual([[15, 0, 0], [20, 0, 10]]);
    expect(col.percentage).toBe((75 + 0) / 2);
  });

  it('labels, colours and bands at their edges', () => {
    const p = (assigned: number, total = 100) => AssessmentSubModel.fromJson({ paper_code: 'CS501', paper_name: 'COMPUTER NETWORKS', assessment: [row(1, total, assigned)] });
    // The green limit includes 60 itself. A paper with a total of 0 counts as 0 % and is therefore
    // red.
    expect([paperColor(p(60)), paperColor(p(59.9)), paperColor(p(0, 0))]).toEqual(['#4CAF50', '#F44336', '#F44336']);
    // The cut counts the code and the dash too: "CS501-" takes 6 of the 19 characters and leaves
    // 13 for the name.
    expect(courseLabel(p(1))).toBe('CS501-COMPUTER NETW..');
    // Both limits belong to the upper band: 30 is already blue and 70 already green.
    expect([29.9, 30, 69.9, 70].map((a) => band(a).name)).toEqual(['red', 'blue', 'blue', 'green']);
    expect(overallText(p(0, 0))).toBe('0');
  });

  // Rows of 50, 30 and 20 % fill the ring and leave 0. Two rows of 80 % make 160, so the remainder
  // is 100 - 160 = -60 and is not raised to 0.
  it('the detail ring: a remainder that may be negative, colours that cycle past eight', () => {
    const three = AssessmentSubModel.fromJson({ assessment: [row(1, 10, 5), row(2, 10, 3), row(3, 10, 2)] });
    expect(ringValues(three)).toEqual({ '0': 50, '1': 30, '2': 20, none: 0 });
    expect(ringValues(AssessmentSubModel.fromJson({ assessment: [row(1, 10, 8), row(2, 10, 8)] }))['none']).toBe(-60);
    expect(paletteColor(8)).toBe(paletteColor(0));
  });
});

describe('the learning assessment screens', () => {
  it('the gauge is the mean of the column averages of each load, the same on a second visit', async () => {
    const { unmount } = renderRoute('/home/assessment?helper_text=');
    const table = await screen.findByRole('group', { name: 'Series Test' });
    // Series Test 82 %, 60 %, 36 %; Assignment 87.5 %, 55 %; Seminar 90 %, 40 %
    expect(within(table).getByText('41.0')).toBeInTheDocument();
    expect(within(table).getByText('59.3%')).toBeInTheDocument();
    // A mean of column means: 59.33, 71.25 and 65 give about 65.2. The mean of the seven single
    // marks would be about 64.4, so the test tells the two apart.
    const overall = ((82 + 60 + 36) / 3 + (87.5 + 55) / 2 + (90 + 40) / 2) / 3;
    expect(screen.getByRole('button', { name: 'Overall Progress' })).toHaveTextContent(`${overall.toFixed(1)}%`);
    // the gauge is the screen's width less 150 across, its figure a quarter of the width less 50 below its top
    const gauge = screen.getByTestId('overall-gauge');
    // With a window 1024 wide the gauge is 874 across and the figure starts 1024 / 4 - 50 = 206
    // below its top. The expected values follow the window's width, so the test is not tied to one
    // size.
    expect(gauge.firstElementChild).toHaveStyle({ width: `${window.innerWidth - 150}px` });
    expect(screen.getByRole('button', { name: 'Overall Progress' })).toHaveStyle({ top: `${window.innerWidth / 4 - 50}px` });
    // The accessible name is the full paper name, while the visible label is cut; the button is
    // found by the former.
    expect(screen.getByRole('button', { name: 'COMPUTER NETWORKS' })).toHaveTextContent('CS5CR06-COMPUTER NE..');
    unmount();
    renderRoute('/home/assessment?helper_text=');
    await screen.findByRole('group', { name: 'Series Test' });
    // The notifier still holds the first visit's average here. Adding the same columns again would
    // keep the mean too, but the figure must come from one load's columns. It is set in an effect
    // after rendering, hence the wait.
    await waitFor(() => expect(stateRegistry.get(ProgressNotifier).average).toBeCloseTo(overall));
  });

  // The tip appears only after a hold, so the query gets a longer timeout. Lifting the finger must
  // not count as a tap, which the missing Assessments list proves; the short tap afterwards shows
  // that the row still works.
  it("a finger held on a paper's row shows its code and name, and the lift opens nothing; a tap opens the paper", async () => {
    renderRoute('/home/assessment?helper_text=');
    const cn = await screen.findByRole('button', { name: 'COMPUTER NETWORKS' });
    fingerDown(cn);
    expect((await screen.findByRole('tooltip', {}, { timeout: 3000 })).textContent).toBe('CS5CR06COMPUTER NETWORKS');
    fingerUp(cn);
    await waitFor(() => expect(screen.queryByRole('tooltip')).toBeNull(), { timeout: 4000 });
    expect(screen.queryByRole('list', { name: 'Assessments' })).toBeNull();
    fingerTap(cn);
    expect(await screen.findByRole('list', { name: 'Assessments' })).toBeInTheDocument();
    // Waits for the tap's ripple to end, so its animation does not run on past the test.
    await waitFor(() => expect(document.querySelector('.MuiTouchRipple-child')).toBeNull());
  });

  it('the graph: one ring per paper in its band, and a paper opens its detail', async () => {
    renderRoute('/home/assessment/graphicalview_student?helper_text=');
    const tiles = await screen.findByRole('list', { name: 'Papers' });
    const cn = within(tiles).getByRole('button', { name: 'CS5CR06 COMPUTER NETWORKS' });
    // The paper's 84.4 % is above the green limit of 70.
    expect(cn).toHaveAttribute('data-band', 'green');
    expect(cn).toHaveTextContent('84.4%');
    expect(within(tiles).getByRole('button', { name: 'CS5CR08 DATABASE SYSTEMS' })).toHaveTextContent('0.0%');
    expect(within(tiles).getByRole('button', { name: 'MA5CM05 OPERATIONS RESEARCH AND OPTIMISATION' })).toHaveAttribute('data-band', 'blue');
    await userEvent.click(cn);
    const detail = within(await screen.findByRole('list', { name: 'Assessments' }));
    // Compares the texts in list order, so the order of the assessments is checked as well as
    // their whole percents.
    expect(detail.getAllByRole('listitem').map((l) => l.textContent)).toEqual(['82%Series Test', '87%Assignment', '90%Seminar']);
    // the paper's figure: brown, 28 bold
    expect(screen.getAllByText('84.4%').at(-1)).toHaveStyle({ fontSize: '28px', fontWeight: 700, color: '#977B60' });
  });

  it('no papers: the notice; a broken answer: the error', async () => {
    // An empty percentage object is accepted, so this answer loads and reaches the notice instead
    // of the error.
    useHandlers(http.get(api('lms-student/get-ass-paper-data/:term'), () => HttpResponse.json({ assessment: [], percentage: {} })));
    const { unmount } = renderRoute('/home/assessment?helper_text=');
    expect(await screen.findByText('No assessments!')).toBeInTheDocument();
    // The first screen must be gone before the next render, so that the new mount loads again and
    // meets the new handler.
    unmount();
    // A paper without its assessment list makes the decoder throw, which the bloc turns into its
    // Error state.
    useHandlers(http.get(api('lms-student/get-ass-paper-data/:term'), () => HttpResponse.json({ assessment: [{ paper_name: 'X' }], percentage: {} })));
    renderRoute('/home/assessment?helper_text=');
    expect(await screen.findByRole('alert')).toHaveTextContent('Something went wrong!');
  });
});
