/*
 * Checks the professional memberships as a user sees them and as they are sent: listing, editing,
 * a refused save, date formats and deletion. The page tests go through the rendered list, while
 * the date test calls the provider and validityRange directly. The sample data holds two
 * memberships, 71 and 72, and the expectations on ids, numbers and positions rest on them.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { api } from '@sample/api';
import { memberships } from '@sample/handlers/my_account';
import { useHandlers } from '@test/helpers';
import { rootHost } from '@/utils/widgets/root_hosts';
import { signInStaff, renderInFrame, account, tile, recordPosts, menu } from '../screens/section_fixture';
import { MembershipModel } from '../data/membership_model';
import { ProfessionalMembership } from './screens/professional_membership';
import { validityRange } from './screens/add_professional_membership';

beforeEach(signInStaff);

describe('professional memberships', () => {
  it('lists the memberships with their validity, and "No memberships!" for an empty list', async () => {
    renderInFrame(<ProfessionalMembership />);
    const csi = await tile('Computer Society of India');
    expect(within(csi).getByLabelText('Designation')).toHaveTextContent('Life Member');
    // The tile shows two-digit days and months, as in "07-03-2031", whereas the posted date drops
    // the leading zeros.
    expect(within(csi).getByLabelText('Valid till')).toHaveTextContent(/^\d{2}-\d{2}-\d{4}$/);
    await userEvent.click(within(csi).getByRole('button', { name: 'show more' }));
    const sheet = await screen.findByRole('dialog', { name: 'Computer Society of India' });
    expect(within(sheet).getByText('CSI-2016-4471')).toBeInTheDocument();
    // the details name the body with "the"; the tile does not
    expect(within(sheet).getByText('Name of the Professional body')).toBeInTheDocument();
    expect(within(csi).getByText('Name of Professional body')).toBeInTheDocument();
    expect(within(sheet).getByRole('img', { name: 'Certificate', hidden: true })).toBeInTheDocument();
    // Replaces the handler with one that answers an empty list, then loads again through the
    // provider. The page is not rendered anew by the test, so the empty text also proves that it
    // follows the provider.
    useHandlers(http.get(api('my-profile/staff/professional/membership'), () => HttpResponse.json({ success: true, data: [] })));
    await act(() => account().getProfessionalMembership());
    expect(await screen.findByText('No memberships!')).toBeInTheDocument();
  });

  it('edits a copy and keeps the stored certificate; a refused save keeps the form and the list', async () => {
    const saves = recordPosts('my-profile/staff/professional/updation');
    renderInFrame(<ProfessionalMembership />);
    await menu('Indian Society for Technical Education', 'Edit');
    expect(await screen.findByText('Add Professional Membership')).toBeInTheDocument();
    const number = screen.getByRole('textbox', { name: 'Membership No.' });
    // Typing adds to the text already in a field, so the old number has to be cleared first.
    await userEvent.clear(number);
    await userEvent.type(number, 'CSI-2016-4471');
    await userEvent.click(screen.getByRole('button', { name: 'Save' }));
    // The number typed belongs to the other membership, the Computer Society one, so the save is
    // refused as a duplicate.
    await waitFor(() => expect(rootHost.currentSnack?.text).toBe('This membership number is already added.'));
    expect(screen.getByRole('textbox', { name: 'Membership No.' })).toHaveValue('CSI-2016-4471');
    // The list still holds the old number while the form shows the new one, which proves that the
    // form edits a copy.
    expect(account().memberships[1]?.membershipNo).toBe('ISTE-LM-90211');
    await userEvent.clear(screen.getByRole('textbox', { name: 'Membership No.' }));
    await userEvent.type(screen.getByRole('textbox', { name: 'Membership No.' }), 'ISTE-LM-90212');
    await userEvent.click(screen.getByRole('button', { name: 'Save' }));
    await waitFor(() => expect(screen.queryByText('Add Professional Membership')).toBeNull());
    // The last recorded post is the accepted one, whatever the refused attempt left in the list.
    // The path is null because no certificate was picked for this entry and none is stored.
    expect(saves.at(-1)).toMatchObject({ id: 72, membership_no: 'ISTE-LM-90212', path: null, description: '' });
    // toMatchObject lets extra fields pass, so this line pins the exact set of keys and also their
    // order.
    expect(Object.keys(saves.at(-1)!)).toEqual(['id', 'membership_no', 'title', 'validity_date', 'designation', 'description', 'path']);
    expect(account().memberships[1]?.membershipNo).toBe('ISTE-LM-90212');
  });

  it('sends the validity date without leading zeros; an edit without a new pick keeps the stored path', async () => {
    const saves = recordPosts('my-profile/staff/professional/updation');
    // Months count from zero: the date is 7 March 2031, which is sent as "2031-3-7".
    const csi = Object.assign(new MembershipModel(), { id: 71, title: 'Computer Society of India', membershipNo: 'CSI-2016-4471', designation: 'Life Member', validityDate: new Date(2031, 2, 7), path: 'https://greenfield.tovask-sample.test/SupportingFiles/img/membership/71.png' });
    // The undefined stands for no newly picked file and true for an edit; the stored path must
    // then be sent back unchanged.
    await expect(account().addProfessionalMembership(csi, undefined, true)).resolves.toBe(true);
    expect(saves[0]).toMatchObject({ validity_date: '2031-3-7', path: 'https://greenfield.tovask-sample.test/SupportingFiles/img/membership/71.png' });
    // The range runs from fifty years before to fifty years after the given year, each on 1
    // January. For 27 December 2026 that gives 1976 and 2076; the month and day have no effect.
    expect([validityRange(new Date(2026, 11, 27)).first, validityRange(new Date(2026, 11, 27)).last]).toEqual([new Date(1976, 0, 1), new Date(2076, 0, 1)]);
  });

  it('deletes after the confirmation', async () => {
    renderInFrame(<ProfessionalMembership />);
    await menu('Computer Society of India', 'Delete');
    await userEvent.click(within(await screen.findByRole('dialog', { name: 'Are you sure to delete membership?' })).getByRole('button', { name: 'Yes' }));
    await waitFor(() => expect(screen.queryByRole('listitem', { name: 'Computer Society of India' })).toBeNull());
    // Only 72 is left in the sample data, so the deletion took the chosen entry there and not just
    // its tile.
    expect(memberships.value.map((m) => m.id)).toEqual([72]);
    expect(rootHost.currentSnack?.text).toBe('Membership deleted successfully');
  });
});
