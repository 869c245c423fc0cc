/*
 * Tests the responsibilities page together with its add and edit form, driving them as a user
 * would against mocked HTTP handlers. Each test signs in a staff member, renders the page, and
 * then checks three places: what the screen shows, what request body was sent, and what the
 * provider or the sample data holds afterwards. The disappearance of a form field is used as the
 * sign that a save succeeded and the form closed.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { api } from '@sample/api';
import { responsibilities } from '@sample/handlers/my_account';
import { holdFirst, useHandlers } from '@test/helpers';
import { rootHost } from '@/utils/widgets/root_hosts';
import { signInStaff, renderInFrame, account, tile, recordPosts, menu } from '../screens/section_fixture';
import { ScreenResponsibilities, addButtonColor } from './screens/screen_responsibilities';

beforeEach(signInStaff);

describe('responsibilities', () => {
  // Types 9 and undefined both stand for the default branch, so an unknown type and a missing one
  // must give the same green.
  it.each([[1, '#0880AE'], [2, '#43AA8B'], [3, '#6D72C3'], [9, '#28A745'], [undefined, '#28A745']])('user type %s adds in %s', (type, color) => {
    expect(addButtonColor(type)).toBe(color);
  });

  it('adds one with "id" null; one already listed is refused and the form stays as typed', async () => {
    // Recording is set up before the page renders, so that no save can slip past it.
    const saves = recordPosts('my-profile/staff/responsibility');
    renderInFrame(<ScreenResponsibilities />);
    expect(within(await tile('Timetable coordinator')).getByLabelText('Description')).toHaveTextContent('Prepares the department timetable each semester.');
    await userEvent.click(screen.getByRole('button', { name: 'Add responsibility' }));
    expect(await screen.findByText('Add Responsibility')).toBeInTheDocument();
    await userEvent.type(screen.getByRole('textbox', { name: 'Responsibility' }), 'NSS programme officer');
    await userEvent.type(screen.getByRole('textbox', { name: 'Description' }), 'Second unit.');
    await userEvent.click(screen.getByRole('button', { name: 'Submit' }));
    // "NSS programme officer" is already in the list, so this first submit must end in the snack
    // with the form still open.
    await waitFor(() => expect(rootHost.currentSnack?.text).toBe('This responsibility is already added.'));
    const field = screen.getByRole('textbox', { name: 'Responsibility' });
    // Only the name is replaced. The description typed before the refusal must survive, as the
    // body checked below shows with "Second unit.".
    await userEvent.clear(field);
    await userEvent.type(field, 'Library committee');
    await userEvent.click(screen.getByRole('button', { name: 'Submit' }));
    await waitFor(() => expect(screen.queryByRole('textbox', { name: 'Responsibility' })).toBeNull());
    // Reading the last body keeps the check independent of whether the refused attempt was
    // recorded too.
    expect(saves.at(-1)).toEqual({ id: null, responsibility: 'Library committee', description: 'Second unit.' });
    expect(await tile('Library committee')).toBeInTheDocument();
  });

  it('edits a copy with PUT to the same path; an erased field blocks the submit', async () => {
    const saves = recordPosts('my-profile/staff/responsibility', 'put');
    renderInFrame(<ScreenResponsibilities />);
    await menu('NSS programme officer', 'Edit');
    expect(await screen.findByText('Edit Responsibility')).toBeInTheDocument();
    const description = screen.getByRole('textbox', { name: 'Description' });
    await userEvent.clear(description);
    // With the description erased, validation must stop the submit before any request. The exact
    // one-element array checked at the end proves that nothing was sent here.
    await userEvent.click(screen.getByRole('button', { name: 'Submit' }));
    expect(await screen.findByText('Cannot be empty')).toBeInTheDocument();
    await userEvent.type(description, 'Leads both units.');
    // The new text is typed but not yet submitted, so the provider's entry must still hold the old
    // one. This would fail if the form edited the listed object instead of a copy.
    expect(account().responsibilities?.[1]?.description).toBe('Leads the National Service Scheme unit.');
    await userEvent.click(screen.getByRole('button', { name: 'Submit' }));
    await waitFor(() => expect(screen.queryByRole('textbox', { name: 'Description' })).toBeNull());
    expect(saves).toEqual([{ id: 2, responsibility: 'NSS programme officer', description: 'Leads both units.' }]);
    expect(within(await tile('NSS programme officer')).getByLabelText('Description')).toHaveTextContent('Leads both units.');
  });

  it('deletes after the sheet\'s "Delete" and reloads; a failed list shows the no-data tile', async () => {
    renderInFrame(<ScreenResponsibilities />);
    await menu('Timetable coordinator', 'Delete');
    await userEvent.click(within(await screen.findByRole('dialog', { name: 'Are you sure to remove?' })).getByRole('button', { name: 'Delete' }));
    await waitFor(() => expect(screen.queryByRole('listitem', { name: 'Timetable coordinator' })).toBeNull());
    // The sample data behind the handlers is checked as well as the screen, so the row cannot
    // merely have been hidden.
    expect(responsibilities.value.map((r) => r.id)).toEqual([2]);

    // From here on the list request fails. The reload must end in the no-data tile, which the page
    // draws for an empty list, and not in a spinner that never stops.
    useHandlers(http.get(api('my-profile/staff/responsibility'), () => new HttpResponse(null, { status: 500 })));
    await act(() => account().getResp());
    expect(await screen.findByText('No data Found!')).toBeInTheDocument();
  });

  it('"Submit" is one full-width button 40 high that gives way to a spinner while it sends, with no veil over the form', async () => {
    // The first POST is held back so that the sending state lasts long enough to be examined.
    // Without this the form could close before the spinner is looked for.
    const save = holdFirst('my-profile/staff/responsibility', { method: 'post' });
    renderInFrame(<ScreenResponsibilities />);
    await userEvent.click(await screen.findByRole('button', { name: 'Add responsibility' }));
    await userEvent.type(await screen.findByRole('textbox', { name: 'Responsibility' }), 'Exam squad');
    await userEvent.type(screen.getByRole('textbox', { name: 'Description' }), 'University exams.');
    const submit = screen.getByRole('button', { name: 'Submit' });
    expect(submit).toHaveStyle({ width: '100%', minHeight: '40px' });
    await userEvent.click(submit);
    // Waits until the request has really been held; only then is the form known to be sending.
    await save.held;
    await waitFor(() => expect(screen.queryByRole('button', { name: 'Submit' })).toBeNull());
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    expect(document.querySelector('.MuiBackdrop-root')).toBeNull();
    // Letting the response through updates state outside a user event, hence the act wrapper.
    await act(async () => save.release());
    await waitFor(() => expect(screen.queryByRole('textbox', { name: 'Responsibility' })).toBeNull());
  });
});
