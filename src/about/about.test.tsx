// The About page: the profile card by role and the update offer only for a newer store version.
import { describe, expect, it } from 'vitest';
import { screen } from '@testing-library/react';
import { renderInFrame, restoreSession, storeSession, signInStaff, signInStudent } from '@test/helpers';
import { Properties } from '../utils/properties/properties';
import { VersionStatus } from '../utils/service/store_version';
import { About } from './screens/about';

/**
 * Stands in for the store: it answers with the given status at once, and opening the store page
 * does nothing.
 */
const checker = (status: VersionStatus | undefined) => ({ getVersionStatus: async () => status, launchAppStore: () => {} });

describe('About', () => {
  // `VersionStatus` takes the local version first, then the store's. The row with 2.10.0 against
  // 2.9.0 needs a numeric comparison: as text, "2.9.0" sorts after "2.10.0" and an update would be
  // offered wrongly.
  it.each([
    ['no store answer', undefined, true],
    ['the same version', new VersionStatus('2.4.1', '2.4.1', 'https://s.test/'), true],
    ['an older store version', new VersionStatus('2.10.0', '2.9.0', 'https://s.test/'), true],
    ['a newer store version', new VersionStatus('2.9.0', '2.10.0', 'https://s.test/'), false],
  ])('%s: current %s', async (_n, status, current) => {
    signInStudent();
    renderInFrame(<About checker={checker(status)} readDevice={async () => ({ release: '13' })} />);
    // The page loads asynchronously, so this waits for the banner; the checks after it can then
    // read the page directly.
    expect(await screen.findByText(current ? 'Current Version' : 'Update available')).toBeInTheDocument();
    expect(screen.getByTestId('version-banner')).toHaveAttribute('data-current', String(current));
    if (current) expect(screen.getByText('You are currently using the latest version')).toHaveStyle({ color: 'rgb(158, 158, 158)' });
    else expect(screen.getByRole('button', { name: 'Update to 2.10.0' })).toBeInTheDocument();
    expect(screen.getByTestId('android-release')).toHaveTextContent('13');
  });

  it('a parent sees "Student  " and the student card; staff see their roles', async () => {
    storeSession(3);
    restoreSession();
    Properties.admissionNumber = 'GF2024CS014';
    const { unmount } = renderInFrame(<About checker={checker(undefined)} readDevice={async () => ({})} />);
    expect(await screen.findByText('Adm no : GF2024CS014')).toBeInTheDocument();
    // Text queries trim and collapse whitespace by default, so a plain string could not prove the
    // two trailing spaces. The function compares the raw text, and the tag check leaves out
    // ancestors that hold the same text.
    expect(screen.getByText((_t, el) => el?.textContent === 'Student  ' && el.tagName === 'P')).toBeInTheDocument();
    // The first page has to go before the second is rendered, or its content would still be on
    // screen for the staff queries.
    unmount();
    signInStaff();
    Properties.facultyDetails = { roleDetails: [{ role: 'HOD' }, { role: undefined }, { role: 'Tutor' }] } as never;
    renderInFrame(<About checker={checker(undefined)} readDevice={async () => ({})} />);
    const roles = await screen.findAllByRole('listitem');
    // An undefined role is shown as "-" and keeps its place in the list. `textContent` is compared
    // directly because the spaces after each comma are part of the expectation.
    expect(roles.map((r) => r.textContent)).toEqual(['HOD,  ', '-,  ', 'Tutor,  ']);
  });
});
