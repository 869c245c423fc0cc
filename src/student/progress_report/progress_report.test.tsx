/*
 * Checks the progress report at three levels: the model built from JSON, the bloc's final state
 * for different answers, and the rendered screen. The helpers build handlers and assessments in
 * the backend's shape, and a test installs its handler before the load that should meet it. The
 * scroll test also changes window properties and a layout mock, which it must put back itself.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { api } from '@sample/api';
import { renderInFrame, useHandlers, signInStudent } from '@test/helpers';
import { stateRegistry } from '@/utils/state/locator';
import { ProgressReportModel } from './data/progress_report_model';
import { ProgressBloc } from './logic/pr_bloc';
import { GetAssessment } from './logic/pr_event';
import { AuthenticationError, ProgressError, ProgressLoaded } from './logic/pr_state';
import { ProgressReport } from './screens/progress_report';
import { boxesAtScroll } from '@test/page_layout';

/**
 * Builds a handler that answers the report request with the given body; the status is separate
 * because some error statuses are still read for a report.
 */
const report = (body: Record<string, unknown>, status = 200) => http.post(api('/mark/get-progress-report'), () => HttpResponse.json(body, { status }));
/**
 * One assessment as the backend sends it. The arguments run mark, then maximum: a(1, 'Test', 12,
 * 20) is 12 out of 20.
 */
const a = (type: number | null, name: string, mark: number, max: number) => ({ assessment_type_id: type, assessment: name, mark, max_mark: max });

/** The page scrolled to `y`, as a browser moves the list's top up (jsdom lays nothing out). */
function scrollPageTo(y: number) {
  // configurable lets the property be defined again on the next call; without it the second scroll
  // would throw.
  Object.defineProperty(window, 'scrollY', { value: y, configurable: true });
  // pageYOffset is the older alias of scrollY, and both must agree whichever one the list code
  // reads.
  Object.defineProperty(window, 'pageYOffset', { value: y, configurable: true });
  // act flushes the React updates set off by the scroll event, so the caller can query the new
  // rows right away.
  act(() => {
    window.dispatchEvent(new Event('scroll'));
  });
}

beforeEach(() => {
  signInStudent();
});

describe('progress report data', () => {
  it('headers follow the first occurrence of each type; marks are numbers', () => {
    const m = ProgressReportModel.fromJson({
      semester: 2,
      papers: [
        { paper_code: 'P1', assesments: [a(3, 'Seminar', 8, 10), a(1, 'Test', 17.5, 25), a(3, 'Seminar again', 1, 2)] },
        { paper_code: 'P2', assesments: [a(1, 'Other test', 1, 2), a(2, 'Assignment', 5, 10), a(null, 'Viva', 1, 1), a(null, 'Viva 2', 1, 1)] },
      ],
    });
    // Type 3 keeps the name "Seminar" although "Seminar again" follows, and type 1 keeps "Test"
    // from the first paper. The two null types become undefined and share one column, so seven
    // assessments give four headers.
    expect(m.headers.map((h) => [h.assessmentTypeId, h.assessment])).toEqual([[3, 'Seminar'], [1, 'Test'], [2, 'Assignment'], [undefined, 'Viva']]);
    expect(m.headerCount).toBe(4);
    expect(m.papers[0]!.assesments[1]).toMatchObject({ maxMark: 25, mark: 17.5 });
  });

  // Each row gives an answer and the state it must end in. Apart from 401, the status does not
  // decide: a 500 with an empty report counts as loaded, while a 200 without one is an error.
  it.each([
    ['a 401', report({ message: 'Unauthenticated.' }, 401), AuthenticationError],
    ['a 500 without a report', report({ message: 'down' }, 500), ProgressError],
    ['a 500 with a report, read like a 200', report({ message: 'down', progressReport: [] }, 500), ProgressLoaded],
    ['a 404 with a report, read like a 200', report({ progressReport: [{ semester: 1, papers: [] }] }, 404), ProgressLoaded],
    ['an answer without a report', report({ success: false }), ProgressError],
    ['a paper without assessments', report({ progressReport: [{ semester: 1, papers: [{ paper_code: 'X' }] }] }), ProgressError],
  ])('%s after a good load ends in its own state, never the earlier list', async (_what, handler, State) => {
    const bloc = new ProgressBloc();
    // The first load uses the default handler and must succeed, so that there is an earlier list
    // which the second answer could wrongly leave in place.
    await bloc.add(new GetAssessment());
    expect(bloc.state).toBeInstanceOf(ProgressLoaded);
    useHandlers(handler);
    await bloc.add(new GetAssessment());
    expect(bloc.state).toBeInstanceOf(State);
  });
});

describe('progress report screen', () => {
  it('one tile per semester: courses coloured by their share of marks, one column pair per type', async () => {
    useHandlers(
      report({
        progressReport: [
          {
            semester: 1,
            papers: [
              { paper_code: 'CS101', paper_name: 'Data Structures and Algorithms', assesments: [a(1, 'Test', 12, 20), a(2, 'Assignment', 6, 10)] },
              { paper_code: 'CS102', paper_name: 'Physics', assesments: [a(1, 'Test', 11.5, 20), a(1, 'Retest', 6, 10)] },
            ],
          },
          { semester: 8, papers: [] },
        ],
      }),
    );
    renderInFrame(<ProgressReport helperText="Marks" />);
    const first = await screen.findByRole('region', { name: 'First Sem' });
    const courses = within(first).getAllByRole('rowheader');
    // The long paper name is cut after 13 characters and gets two dots; "Physics" is short enough
    // to stay whole.
    expect(courses.map((c) => c.textContent)).toEqual(['CS101-Data Structur..', 'CS102-Physics']);
    // 18 of 30 is 60 %: green; 17.5 of 30: red
    expect(getComputedStyle(within(courses[0]!).getByText(/CS101/)).color).toBe('rgb(76, 175, 80)');
    // 11.5 and 6 make 17.5 of 30, about 58.3 %, just under the 60 % of the other course.
    expect(getComputedStyle(within(courses[1]!).getByText(/CS102/)).color).toBe('rgb(244, 67, 54)');
    // Reads a type's column pair row by row, so the texts alternate between mark and maximum, two
    // for each course.
    const cells = (name: string) => within(within(first).getByRole('group', { name })).getAllByRole('cell').map((c) => c.textContent);
    // two assessments of one type stay on their own course row, added up
    expect(cells('Test')).toEqual(['12.0', '20.0', '17.5', '30.0']);
    // CS102 has no assignment, yet it keeps its place with zeros, so the rows stay level with the
    // course names.
    expect(cells('Assignment')).toEqual(['6.0', '10.0', '0.0', '0.0']);
    // A semester without papers still gets its tile and heading. Its name is "Sem 8", where the
    // first one is spelled out.
    expect(screen.getByRole('region', { name: 'Sem 8' })).toHaveTextContent('Courses');
  });

  it('an empty report says so; a failed one says it could not be loaded', async () => {
    useHandlers(report({ progressReport: [] }));
    const { unmount } = renderInFrame(<ProgressReport />);
    expect(await screen.findByText('Progress report not available!')).toBeInTheDocument();
    // The first page has to go before the second render, or both would be in the document at once.
    unmount();
    useHandlers(report({ message: 'down' }, 500));
    renderInFrame(<ProgressReport />);
    expect(await screen.findByText('The progress report could not be loaded.')).toBeInTheDocument();
    // The registry hands out the bloc the screen used, so this ties the message on screen to the
    // state behind it.
    expect(stateRegistry.get(ProgressBloc).state).toBeInstanceOf(ProgressError);
  });

  it('semesters start open; one closed, scrolled far out of view and back, is still closed', async () => {
    // The list is long enough that only the part near the viewport is rendered.
    useHandlers(report({ progressReport: Array.from({ length: 300 }, (_, i) => ({ semester: i + 1, papers: [] })) }));
    const rect = boxesAtScroll();
    const toggle = (name: string) => within(screen.getByRole('region', { name })).getByRole('button', { name });
    try {
      renderInFrame(<ProgressReport />);
      await screen.findByRole('region', { name: 'Second Sem' });
      await userEvent.click(toggle('Second Sem'));
      expect([toggle('First Sem'), toggle('Second Sem')].map((b) => b.getAttribute('aria-expanded'))).toEqual(['true', 'false']);

      // That is 100,000 pixels down; at 400 a tile, 250 tiles lie above and semester 251 comes
      // into view.
      scrollPageTo(400 * 250);
      // The closed tile has really left the document, so its closed state cannot survive inside
      // the tile itself.
      expect(screen.queryByRole('region', { name: 'Second Sem' })).toBeNull();
      expect(toggle('Sem 251')).toHaveAttribute('aria-expanded', 'true');

      scrollPageTo(0);
      expect([toggle('First Sem'), toggle('Second Sem')].map((b) => b.getAttribute('aria-expanded'))).toEqual(['true', 'false']);
    } finally {
      // The window outlives this test, so the scroll position and the mocked boxes are restored
      // even when an expectation fails.
      scrollPageTo(0);
      rect.mockRestore();
    }
  });
});
