/*
 * Checks the self assessment feature at three depths: parsing one semester, the bloc's state after
 * a reload, and the rendered screen. A student is signed in before each test, and the sample
 * backend answers until a test puts its own report handler in front with useHandlers. A handler
 * therefore has to be installed before the load it should answer. The screen tests read the DOM
 * and, where the DOM alone can't tell, the bloc that the screen takes from stateRegistry.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { screen, waitFor, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { api } from '@sample/api';
import { renderInFrame, useHandlers, signInStudent } from '@test/helpers';
import { stateRegistry } from '@/utils/state/locator';
import { SelfAssessment as Semester } from './data/self_assessment_model';
import { SelfAssessmentBloc } from './logic/self_assessment_bloc';
import { GetSelfAssessment } from './logic/self_assessment_event';
import { AssessmentLoaded, AuthenticationFailed, Error as AssessmentError } from './logic/self_assessment_sate';
import { SelfAssessment, shortName } from './screens/self_assessment_presentation';

/**
 * Body and status are chosen independently, so a case can send a report with a 404 or an error
 * message with a 500.
 */
const sar = (body: unknown, status = 200) => http.get(api('lms-student/get-assement'), () => HttpResponse.json(body as Record<string, unknown>, { status }));
/**
 * Overrides are spread last, so an explicit null replaces the default too. "percentage" and
 * "percent" are separate fields: the first feeds the ring and its text, the second the "Percentage
 * :" row.
 */
const paper = (over: Record<string, unknown> = {}) => ({ paper_code: 'CS101', paper_name: 'Networks', faculty_name: 'Anita Thomas', percentage: 80, total_hours: 40, attended_hours: 32, percent: 80, ...over });

beforeEach(() => {
  signInStudent();
});

describe('self assessment data', () => {
  it('reads a semester; missing texts are empty, a paper without a numeric percentage fails the semester', () => {
    const s = Semester.fromJson({ semester: 2, papers: [{ percentage: 12.5 }] });
    expect(s.papers[0]).toMatchObject({ paperCode: '', paperName: '', facultyName: '', percentage: 12.5, totalHours: undefined });
    // A paper holding just a code has no percentage and throws; the next two lines show that the
    // text "80" is not converted and that a missing "papers" is not taken as an empty list.
    expect(() => Semester.fromJson({ semester: 2, papers: [{ paper_code: 'X' }] })).toThrow();
    expect(() => Semester.fromJson({ semester: 2, papers: [paper({ percentage: '80' })] })).toThrow();
    expect(() => Semester.fromJson({ semester: 2 })).toThrow();
  });

  it.each([
    ['a 401', sar({ message: 'Unauthenticated.' }, 401), AuthenticationFailed],
    ['a 500', sar({ message: 'down' }, 500), AssessmentError],
    ['a 500 with a report, read like a 200', sar({ message: 'down', progressReport: [] }, 500), AssessmentLoaded],
    ['a 404 with a report, read like a 200', sar({ progressReport: [{ semester: 1, papers: [paper()] }] }, 404), AssessmentLoaded],
    ['an answer without a report', sar({ success: true }), AssessmentError],
    ['a paper with a text percentage', sar({ progressReport: [{ semester: 1, papers: [paper({ percentage: 'high' })] }] }), AssessmentError],
  ])('%s after a good load ends in its own state, never the earlier list', async (_what, handler, State) => {
    // Both loads run on one bloc, so the second result has to replace a list that is already
    // there.
    const bloc = new SelfAssessmentBloc();
    await bloc.add(new GetSelfAssessment());
    expect(bloc.state).toBeInstanceOf(AssessmentLoaded);
    // Installed after the first load; any earlier and the good load would get this answer as well.
    useHandlers(handler);
    await bloc.add(new GetSelfAssessment());
    expect(bloc.state).toBeInstanceOf(State);
  });

  it.each([
    ['Eleven char', 'Eleven char'],
    ['Twelve chars', 'Twelve chars...'],
    ['Twenty characters !', 'Twenty chara...'],
  ])('the name %j shows as %j', (name, shown) => {
    // Up to 11 characters stay as they are. From 12 on, the first 12 are kept and dots follow, so
    // "Twelve chars" gains dots although nothing is cut, and "Twenty characters !" ends after
    // "chara".
    expect(shortName(name)).toBe(shown);
  });
});

describe('self assessment screen', () => {
  it('one expanded section per semester, a box of 190 per paper; ring and text coloured by the unrounded percentage', async () => {
    useHandlers(
      sar({
        progressReport: [
          { semester: 1, papers: [paper({ percentage: 29.96, paper_name: 'Twenty characters !' }), paper({ paper_code: 'CS102', percentage: 70 }), paper({ paper_code: 'CS103', percentage: 50 })] },
          { semester: 2, papers: [paper({ paper_code: 'CS201', total_hours: null, attended_hours: null, percent: null }), paper({ paper_code: 'CS202' })] },
          { semester: 9, papers: [] },
        ],
      }),
    );
    renderInFrame(<SelfAssessment helperText="Attendance of every paper" />);
    expect(await screen.findByRole('heading', { name: 'SAR' })).toBeInTheDocument();
    const first = await screen.findByRole('region', { name: 'First Semester' });
    const second = screen.getByRole('region', { name: 'Second Semester' });
    expect(within(first).getByRole('button', { expanded: true })).toBeInTheDocument();
    // The list height follows from the paper count: 3 × 190 = 570 here and 2 × 190 = 380 for the
    // second semester.
    expect(getComputedStyle(within(first).getByRole('list')).height).toBe('570px');
    expect(getComputedStyle(within(second).getByRole('list')).height).toBe('380px');
    const tiles = within(first).getAllByRole('listitem');
    // The text rounds 29.96 to one decimal, 30.0, while the colour comes from 29.96 itself, so red
    // is expected beside a printed 30.0.
    const low = within(tiles[0]!).getByText('30.0%');
    expect(getComputedStyle(low).color).toBe('rgb(220, 53, 69)');
    expect(within(tiles[0]!).getByText('Twenty chara...')).toBeInTheDocument();
    expect(getComputedStyle(within(tiles[1]!).getByText('70.0%')).color).toBe('rgb(40, 167, 69)');
    expect(getComputedStyle(within(tiles[2]!).getByText('50.0%')).color).toBe('rgb(30, 136, 229)');
    // This paper has percentage 70 and percent 80: the ring's text says 70.0% while the row prints
    // 80.
    expect(tiles[1]).toHaveTextContent('Percentage : 80');
    expect(tiles[1]).toHaveTextContent('Total Hours : 40');
    expect(tiles[1]).toHaveTextContent('Attended Hours : 32');
    // Its hours and percent are null, which the rows show as a dash rather than 0.
    const bare = within(second).getAllByRole('listitem')[0]!;
    expect(bare).toHaveTextContent('Percentage : -');
    expect(bare).toHaveTextContent('Total Hours : -');
    // Semester 9 is labelled by number instead of an ordinal word, and its section appears even
    // though it has no papers.
    expect(screen.getByRole('region', { name: 'Semester 9' })).toBeInTheDocument();
  });

  it('the demo student sees every semester so far; an empty report is an empty page; a failed one says so', async () => {
    const { unmount } = renderInFrame(<SelfAssessment />);
    await screen.findByRole('region', { name: 'Fifth Semester' });
    expect(screen.getAllByRole('region')).toHaveLength(5);
    unmount();
    useHandlers(sar({ progressReport: [] }));
    const again = renderInFrame(<SelfAssessment />);
    // Waits for the bloc's empty list first, because the absence checks below would also pass
    // while the report is still loading.
    await waitFor(() => expect((stateRegistry.get(SelfAssessmentBloc).state as AssessmentLoaded).assessments).toEqual([]));
    await waitFor(() => expect(screen.queryByRole('progressbar')).toBeNull());
    expect(screen.queryByRole('region')).toBeNull();
    expect(screen.queryByText('No data Found!')).toBeNull();
    again.unmount();
    useHandlers(sar({ message: 'down' }, 500));
    renderInFrame(<SelfAssessment />);
    expect(await screen.findByText('The self assessment report could not be loaded.')).toBeInTheDocument();
    expect(stateRegistry.get(SelfAssessmentBloc).state).toBeInstanceOf(AssessmentError);
  });
});
