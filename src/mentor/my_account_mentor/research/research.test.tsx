/*
 * Runs the research page and its two forms against the sample handlers, checking the screen, the
 * recorded requests and the stored data. Research records are saved one by one, with POST for a
 * new one and PUT for an existing one, whereas the interests travel together as a single text
 * through PUT. Signing in is the whole setup: unlike the degrees, this data needs no profile
 * loaded beforehand. Deleting on either tab goes through a confirmation sheet.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { api } from '@sample/api';
import { interests, research } from '@sample/handlers/my_account';
import { useHandlers } from '@test/helpers';
import { rootHost } from '@/utils/widgets/root_hosts';
import { signInStaff, renderInFrame, account, tile, recordPosts, menu } from '../screens/section_fixture';
import { ScreenResearch } from './screens/screen_research';

beforeEach(signInStaff);

const interestTab = () => userEvent.click(screen.getByRole('tab', { name: 'Interest' }));

describe('research and interests', () => {
  it('lists the research records with "-" for an absent value; the interests each end with a comma', async () => {
    renderInFrame(<ScreenResearch />);
    const nair = await tile('Dr. S. Nair');
    expect(within(nair).getByLabelText('Department')).toHaveTextContent('-');
    expect(within(nair).getByLabelText('Institution')).toHaveTextContent('University of Kerala');
    await interestTab();
    const group = await screen.findByRole('group', { name: 'Research Interest' });
    // The comma belongs to each shown interest, the last one included, so the exact text must
    // contain it.
    expect(within(group).getByText('Graph algorithms,')).toBeInTheDocument();
    expect(within(group).getByText('Educational data mining,')).toBeInTheDocument();
    // Once interests exist, this tab offers no button for adding a research record.
    expect(screen.queryByRole('button', { name: 'Add research' })).toBeNull();
  });

  it('adds a research record with "id" null; a guide already listed is refused and the form stays', async () => {
    const saves = recordPosts('my-profile/staff/research');
    renderInFrame(<ScreenResearch />);
    await userEvent.click(await screen.findByRole('button', { name: 'Add research' }));
    expect(await screen.findByText('Add Research')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Submit' }));
    // One message for each of the three required fields: guide, department and institution.
    expect(await screen.findAllByText('Cannot be empty')).toHaveLength(3);
    await userEvent.type(screen.getByRole('textbox', { name: 'Research Guide' }), 'Dr. K. Mathew');
    await userEvent.type(screen.getByRole('textbox', { name: 'Department' }), 'Physics');
    await userEvent.type(screen.getByRole('textbox', { name: 'Institution Name' }), 'Mahatma Gandhi University');
    await userEvent.click(screen.getByRole('button', { name: 'Submit' }));
    // Guide, department and institution are all filled in here, and the save is refused with the
    // form's values kept.
    await waitFor(() => expect(rootHost.currentSnack?.text).toBe('This research guide is already added.'));
    expect(screen.getByRole('textbox', { name: 'Department' })).toHaveValue('Physics');
    const institution = screen.getByRole('textbox', { name: 'Institution Name' });
    await userEvent.clear(institution);
    // Only the institution changes, and the same guide is then accepted. The refusal therefore
    // does not rest on the guide's name alone, whatever the message says.
    await userEvent.type(institution, 'CUSAT');
    await userEvent.click(screen.getByRole('button', { name: 'Submit' }));
    await waitFor(() => expect(screen.queryByRole('textbox', { name: 'Department' })).toBeNull());
    expect(saves.at(-1)).toEqual({ id: null, research_guide: 'Dr. K. Mathew', department: 'Physics', institution: 'CUSAT' });
    // Both records carry the same guide, so two tiles with the same label are correct.
    expect(await screen.findAllByRole('listitem', { name: 'Dr. K. Mathew' })).toHaveLength(2);
  });

  it('edits with PUT on a copy and deletes after the sheet\'s "Delete"', async () => {
    const saves = recordPosts('my-profile/staff/research', 'put');
    renderInFrame(<ScreenResearch />);
    await menu('Dr. S. Nair', 'Edit');
    expect(await screen.findByText('Edit Research')).toBeInTheDocument();
    // The field starts empty because this record has no department, so nothing has to be cleared
    // first.
    await userEvent.type(screen.getByRole('textbox', { name: 'Department' }), 'Statistics');
    // Every keystroke goes into the draft at once; the provider's record staying undefined shows
    // that the draft is a copy.
    expect(account().research?.[1]?.department).toBeUndefined();
    await userEvent.click(screen.getByRole('button', { name: 'Submit' }));
    await waitFor(() => expect(screen.queryByRole('textbox', { name: 'Department' })).toBeNull());
    // The copy keeps id 2, which lets the PUT address the existing record.
    expect(saves[0]).toEqual({ id: 2, research_guide: 'Dr. S. Nair', department: 'Statistics', institution: 'University of Kerala' });
    expect(within(await tile('Dr. S. Nair')).getByLabelText('Department')).toHaveTextContent('Statistics');

    await menu('Dr. S. Nair', 'Delete');
    const sheet = await screen.findByRole('dialog', { name: 'Are you sure to remove?' });
    await userEvent.click(within(sheet).getByRole('button', { name: 'Delete' }));
    await waitFor(() => expect(screen.queryByRole('listitem', { name: 'Dr. S. Nair' })).toBeNull());
    expect(screen.queryByRole('dialog', { name: 'Are you sure to remove?' })).toBeNull();
    expect(research.value.map((r) => r.id)).toEqual([1]);
  });

  it('edits the interests as one text and deletes them all with null', async () => {
    const saves = recordPosts('my-profile/staff/research-interest', 'put');
    renderInFrame(<ScreenResearch />);
    await interestTab();
    await userEvent.click(within(await screen.findByRole('group', { name: 'Research Interest' })).getByRole('button', { name: 'More options' }));
    await userEvent.click(await screen.findByRole('menuitem', { name: 'Edit' }));
    const field = await screen.findByRole('textbox', { name: 'Research Interests' });
    // The edit field joins the interests with ", " and has no trailing comma, unlike the display
    // on the page.
    expect(field).toHaveValue('Graph algorithms, Educational data mining');
    // Typing continues at the end of the existing text, so the saved value holds all three
    // interests.
    await userEvent.type(field, ', Compilers');
    await userEvent.click(screen.getByRole('button', { name: 'Submit' }));
    await waitFor(() => expect(screen.queryByRole('textbox', { name: 'Research Interests' })).toBeNull());
    expect(await screen.findByText('Compilers,')).toBeInTheDocument();

    await userEvent.click(within(screen.getByRole('group', { name: 'Research Interest' })).getByRole('button', { name: 'More options' }));
    await userEvent.click(await screen.findByRole('menuitem', { name: 'Delete' }));
    await userEvent.click(within(await screen.findByRole('dialog', { name: 'Are you sure to remove?' })).getByRole('button', { name: 'Delete' }));
    // With no interests left, the page offers to add some instead of showing the group.
    expect(await screen.findByRole('button', { name: 'Add Interest' })).toBeInTheDocument();
    // Deleting is no separate request type: it is a second PUT whose text is null, and the sample
    // then holds an empty list.
    expect(saves).toEqual([{ research_interests: 'Graph algorithms, Educational data mining, Compilers' }, { research_interests: null }]);
    expect(interests.value).toEqual([]);
  });

  it('a failed research list shows the no-data tile', async () => {
    // Replaced before the render so that the page's first load already fails.
    useHandlers(http.get(api('my-profile/staff/research'), () => new HttpResponse(null, { status: 500 })));
    renderInFrame(<ScreenResearch />);
    expect(await screen.findByText('No data Found!')).toBeInTheDocument();
  });
});
