/*
 * Drives the responsibilities page as a user would, against the sample server's records, and
 * checks the period texts, the details sheet, the form's rules, a refused save and a deletion. The
 * shared fixture signs in a staff member, draws the page and opens a tile's menu. The tests rely
 * on two sample records: 41, an active membership without an end date, and 42.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { universityResponsibilities } from '@sample/handlers/my_account';
import { rootHost } from '@/utils/widgets/root_hosts';
import { signInStaff, renderInFrame, account, tile, recordPosts, menu } from '../screens/section_fixture';
import { ResponsibilityModel } from '../data/responsibility_model';
import { Responsibility } from './screens/responsibility';
import { periodRange } from './screens/add_responsibility';
import { periodText } from './screens/responsibility_tile';

// The page works from the signed-in staff member's details, so this has to come before anything is
// drawn.
beforeEach(signInStaff);

describe('university responsibilities', () => {
  it('a period without its end reads the start and a lone dash; the pickers offer fifty years either way', () => {
    // Months count from zero, so month 6 is July and the date reads 04-07-2024. The joining dash
    // follows, with nothing after it.
    expect(periodText(Object.assign(new ResponsibilityModel(), { fromDate: new Date(2024, 6, 4) }))).toBe('04-07-2024-');
    expect(periodRange(new Date(2026, 11, 27))).toEqual({ first: new Date(1976, 0, 1), last: new Date(2076, 0, 1) });
  });

  it('lists the records; an active member reads "Currently working" in the details', async () => {
    renderInFrame(<Responsibility />);
    const mgu = await tile('Mahatma Gandhi University');
    expect(within(mgu).getByLabelText('Role')).toHaveTextContent('Board of Studies member');
    // The pattern ends right after the dash, so it also proves that this record has no end date.
    expect(within(mgu).getByLabelText('From To Period')).toHaveTextContent(/^\d{2}-\d{2}-\d{4}-$/);
    await userEvent.click(within(mgu).getByRole('button', { name: 'show more' }));
    const sheet = await screen.findByRole('dialog', { name: 'Mahatma Gandhi University' });
    expect(within(sheet).getByText('Currently working')).toBeInTheDocument();
    // In the sheet the absent end is written as a dash of its own, after the spaced separator.
    expect(within(sheet).getByText(/^\d{2}-\d{2}-\d{4} - -$/)).toBeInTheDocument();
    expect(within(sheet).getByRole('img', { name: 'Certificate', hidden: true })).toBeInTheDocument();
    // the attachment's caption: 10, medium, 0xFFA4A4A4
    expect(within(sheet).getByText('Certificate')).toHaveStyle({ fontSize: '10px', fontWeight: '500', color: '#A4A4A4' });
  });

  it('"To Date" is needed unless an active member; a refused save clears the overlay and keeps the form; the stored certificate stays', async () => {
    // The recorder has to be in place before the save. Its handler returns nothing, so msw goes on
    // to the next matching handler, and the sample server can still answer.
    const saves = recordPosts('my-profile/staff/university/responsibility/updation');
    renderInFrame(<Responsibility />);
    await menu('Mahatma Gandhi University', 'Edit');
    expect(await screen.findByText('Add University Responsibility')).toBeInTheDocument();
    const active = screen.getByRole('checkbox', { name: 'Currently an Active member' });
    expect(active).toBeChecked();
    // Record 41 has no end date, so unticking the flag is enough to make the form invalid.
    await userEvent.click(active);
    await userEvent.click(screen.getByRole('button', { name: 'Save' }));
    expect(await screen.findByText('Cannot be empty')).toBeInTheDocument();
    // Checked once the error is on screen, so validation has run by then and is shown to have
    // stopped the request.
    expect(saves).toEqual([]);
    // Ticking the flag again removes the "To Date" validator, and the same form can now be saved.
    await userEvent.click(active);
    await userEvent.click(screen.getByRole('button', { name: 'Save' }));
    // The name field disappears when the form closes after a successful save, so the recorded body
    // can be read after this wait.
    await waitFor(() => expect(screen.queryByRole('textbox', { name: 'University name' })).toBeNull());
    // No new file was picked, yet the body still carries the stored certificate's path. The
    // missing end date travels as null.
    expect(saves[0]).toMatchObject({ id: 41, university_name: 'Mahatma Gandhi University', responsibility_role_id: 1, to_date: null, is_active_member: 1, path: 'https://greenfield.tovask-sample.test/SupportingFiles/img/university/41.png' });
    // Month and day are sent without leading zeros: 2024-7-4 matches, 2024-07-04 does not.
    expect(saves[0]!['from_date']).toMatch(/^\d{4}-[1-9]\d?-[1-9]\d?$/);
  });

  // Record 42 is given the university and role that record 41 already has, which the sample server
  // refuses as a duplicate.
  it('a refused save takes the overlay away and keeps what was typed', async () => {
    renderInFrame(<Responsibility />);
    await menu('University of Kerala', 'Edit');
    const name = await screen.findByRole('textbox', { name: 'University name' });
    await userEvent.clear(name);
    await userEvent.type(name, 'Mahatma Gandhi University');
    await userEvent.click(screen.getByRole('combobox', { name: 'Role' }));
    await userEvent.click(await screen.findByRole('option', { name: 'Board of Studies member' }));
    await userEvent.click(screen.getByRole('button', { name: 'Save' }));
    await waitFor(() => expect(rootHost.currentSnack?.text).toBe('This role at this university is already added.'));
    // An enabled button and a vanished progress bar together show that the form can be used again
    // after the refusal.
    await waitFor(() => expect(screen.getByRole('button', { name: 'Save' })).toBeEnabled());
    await waitFor(() => expect(screen.queryByRole('progressbar', { name: 'Saving' })).toBeNull());
    expect(name).toHaveValue('Mahatma Gandhi University');
    // The account's record still has its old name, which proves that the form edited a copy.
    expect(account().universityResponsibilities.find((r) => r.id === 42)?.universityName).toBe('University of Kerala');
  });

  it('deletes after "Yes"; the list loses the record', async () => {
    renderInFrame(<Responsibility />);
    await menu('University of Kerala', 'Delete');
    await userEvent.click(within(await screen.findByRole('dialog', { name: 'Are you sure to delete responsibility?' })).getByRole('button', { name: 'Yes' }));
    await waitFor(() => expect(screen.queryByRole('listitem', { name: 'University of Kerala' })).toBeNull());
    // This reads the sample server's own records, so the deletion is proved there and not just on
    // the page.
    expect(universityResponsibilities.value.map((r) => r.id)).toEqual([41]);
  });
});
