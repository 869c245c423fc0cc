/*
 * Checks that a user badge drawn before the profile has arrived fills in the name later, without
 * being opened again. The test holds the profile answer back, reads the badge's two lines, then
 * releases the answer and waits for the name.
 */
import { describe, expect, it } from 'vitest';
import { screen, waitFor, within } from '@testing-library/react';
import { facultyDetailsJson } from '@sample/seeds/accounts';
import { holdFirst, renderApp, signInStaff } from '@test/helpers';

const badgeLines = () => [...within(screen.getByTestId('user-badge')).getAllByRole('paragraph', { hidden: true })].map((p) => p.textContent);

describe('the app bar\'s user badge on a screen opened by its address', () => {
  // a first session stores no name: it comes with the home's profile, after the screen is drawn
  it.each([
    ['/MenterHome/mentor_quiz', 'Quiz'],
    ['/MenterHome/staff_leave', 'Leave request'],
  ])('%s shows the name once the profile is in', async (path, title) => {
    signInStaff(facultyDetailsJson());
    const profile = holdFirst('facultyProfile/1');
    renderApp(path);
    await screen.findByTestId('user-badge', {}, { timeout: 20_000 });
    expect(screen.getByRole('heading', { name: title, hidden: true })).toBeInTheDocument();
    await profile.held;
    // Read before the release: the name line is still empty, while the id line already shows 101.
    expect(badgeLines()).toEqual(['', '101']);
    profile.release();
    await waitFor(() => expect(badgeLines()).toEqual(['Anita Thomas', '101']));
  });
});
