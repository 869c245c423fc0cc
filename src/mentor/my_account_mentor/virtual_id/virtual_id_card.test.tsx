/*
 * Checks the staff ID card by rendering it and reading its labelled groups, role text and code
 * images as a user of assistive tools would. A faculty member with two roles is signed in before
 * each test, and the profile reaches the card through getFaculty on the shared MyAccountProvider,
 * so tests that expect personal values await it before rendering. Tests that draw a code also
 * collect console errors and hold each line against the messages expected there.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { facultyDetailsJson } from '@sample/seeds/accounts';
import { staffProfile } from '@sample/handlers/my_account';
import { captureConsoleErrors, renderInFrame, signInStaff } from '@test/helpers';
import { stateRegistry } from '@/utils/state/locator';
import { MyAccountProvider } from '../logic/my_account_provider';
import { VirtualIdCard, rolesText } from './screens/virtual_id_card';

beforeEach(() => {
  signInStaff(facultyDetailsJson({ roleDetails: [{ role: 'Mentor' }, { role: 'HOD' }] }));
});

describe('virtual ID card', () => {
  it('writes every role, an absent one as a dash, each with a comma and two blanks', () => {
    expect(rolesText([{ role: 'Mentor' }, {}, { role: 'HOD' }])).toBe('Mentor,  -,  HOD,  ');
    expect(rolesText(undefined)).toBe('');
  });

  it("shows the signed-in staff member's own profile; the code choice lasts for the run", async () => {
    // the barcode measures its printed value on a canvas, which jsdom lacks
    const output = captureConsoleErrors();
    await act(() => stateRegistry.get(MyAccountProvider).getFaculty());
    const { unmount } = renderInFrame(<VirtualIdCard />);
    const front = screen.getByRole('group', { name: 'Front of the ID card' });
    expect(within(front).getByRole('group', { name: 'Staff ID' })).toHaveTextContent('101');
    expect(within(front).getByRole('group', { name: 'Department' })).toHaveTextContent('Computer Science');
    // Compared through textContent because toHaveTextContent collapses runs of blanks and would
    // not notice a lost second blank.
    expect(within(front).getByLabelText('Roles').textContent).toBe('Mentor,  HOD,  ');
    expect(within(front).getByRole('img', { name: 'Barcode GFSTF0101' })).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'QR Code' }));
    expect(within(front).getByRole('img', { name: 'QR code GFSTF0101' })).toBeInTheDocument();
    // Unmounting drops the component's own state, so the QR code in the second render shows that
    // the choice is kept outside the card.
    unmount();
    renderInFrame(<VirtualIdCard />);
    expect(screen.getByRole('img', { name: 'QR code GFSTF0101' })).toBeInTheDocument();
    // The back is not exposed to the accessibility tree here, so role queries need hidden: true to
    // find it.
    const back = screen.getByRole('group', { name: 'Back of the ID card', hidden: true });
    expect(within(back).getByRole('group', { name: 'Phone No.', hidden: true })).toHaveTextContent('9847000101');
    for (const line of output) expect(line).toMatch(/HTMLCanvasElement's getContext/);
  });

  it('without a profile shows empty values and the college of the session', () => {
    renderInFrame(<VirtualIdCard />);
    expect(screen.getAllByText('Greenfield College of Arts and Science').length).toBeGreaterThan(0);
    // The anchors make the test fail if anything but blanks follows the colon.
    expect(screen.getByRole('group', { name: 'Designation' })).toHaveTextContent(/^Designation:$/);
  });

  it('a code too long for a QR code is shown as text, and the page keeps its app bar', async () => {
    // Even the largest QR code holds fewer than 5000 characters, so drawing this one must fail.
    const long = 'Q'.repeat(5000);
    // Replaced before getFaculty runs, because the provider takes the profile as it is served at
    // that moment.
    staffProfile.value = { ...staffProfile.value, qr_code: long };
    const output = captureConsoleErrors();
    await act(() => stateRegistry.get(MyAccountProvider).getFaculty());
    renderInFrame(<VirtualIdCard />);
    await userEvent.click(screen.getByRole('button', { name: 'QR Code' }));
    const front = screen.getByRole('group', { name: 'Front of the ID card' });
    expect(within(front).getByRole('img', { name: `QR code ${long}` })).toHaveTextContent(long);
    expect(screen.getByText('My Virtual ID Card')).toBeInTheDocument();
    expect(within(front).getByRole('group', { name: 'Staff ID' })).toHaveTextContent('101');
    // React reports the caught failure; nothing else may be logged
    for (const line of output) expect(line).toMatch(/Data too long|getContext|The above error occurred|RenderBoundary/);
  });
});
