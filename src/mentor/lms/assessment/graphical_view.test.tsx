/*
 * Renders the staff graph by its route and checks what it shows from the assessment bloc it shares
 * with the student side. The screen starts no load itself, so the first test leaves the bloc alone
 * and expects the no-data text, while the last one loads the bloc before rendering and expects the
 * papers. The middle test covers the header of a signed-in staff member.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { screen, within } from '@testing-library/react';
import { renderRoute, signInAnita, signInStaff } from '@test/helpers';
import { stateRegistry } from '@/utils/state/locator';
import { AssessmentBloc, GetAssessment } from '@/student/lms/shared';

beforeEach(() => {
  signInStaff();
});

describe('the staff assessment graph', () => {
  it('with nothing loaded it says so, with no spinner left waiting', async () => {
    renderRoute('/MenterHome/assessment/graphicalview_mentor?helper_text=Graph');
    expect(await screen.findByText('No data found')).toBeInTheDocument();
    expect(screen.queryByRole('progressbar')).toBeNull();
    const title = screen.getByRole('heading', { level: 1 });
    // two lines, 18 medium
    expect(title.textContent).toBe('Assessment &\nEvaluation ');
    expect(title).toHaveStyle({ fontSize: '18px', fontWeight: 500, whiteSpace: 'pre-wrap' });
    // the route's help text is not passed on
    expect(screen.queryByRole('button', { name: 'Help' })).toBeNull();
  });

  it("a staff member's header shows the stored picture only: no name, no id", async () => {
    // Signs in again over the general sign-in, this time with a stored picture.
    signInAnita({ facultyImage: 'https://greenfield.tovask-sample.test/img/staff/101.jpg' });
    renderRoute('/MenterHome/assessment/graphicalview_mentor');
    const bar = (await screen.findByRole('heading', { level: 1 })).closest('header')!;
    expect(bar.querySelector('img')?.getAttribute('src')).toMatch(/\/img\/staff\/101\.jpg$/);
    expect(within(bar).queryByText('Anita Thomas')).toBeNull();
    // The picture's address contains 101 as well, but queryByText looks at text and not at
    // attributes.
    expect(within(bar).queryByText('101')).toBeNull();
  });

  it('draws the result the shared assessment bloc loaded last, one ring per paper', async () => {
    // Awaited before rendering, so that the result is already in the registry's bloc when the
    // screen first reads it.
    await stateRegistry.get(AssessmentBloc).add(new GetAssessment());
    renderRoute('/MenterHome/assessment/graphicalview_mentor');
    const tiles = await screen.findByRole('list', { name: 'Papers' });
    expect(within(tiles).getByRole('button', { name: 'CS5CR06 COMPUTER NETWORKS' })).toHaveTextContent('84.4%');
    expect(screen.queryByText('No data found')).toBeNull();
  });
});
