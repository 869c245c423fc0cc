/*
 * Tests the presentation list, its details sheet and its add and edit form against mocked HTTP
 * handlers. The profile is loaded before each test, because the list page only reads it and never
 * asks for it. Most tests go through the screen and compare three things: the visible text, the
 * recorded request bodies and the profile held by the provider. A few call the choice, mode and
 * save functions directly.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { rootHost } from '@/utils/widgets/root_hosts';
import { signInStaff, renderInFrame, account, tile, recordPosts, menu } from './section_fixture';
import { Presentation } from '../data/faculty_model';
import { PresentationHome } from './presentation_home';
import { presentationChoices, PresentationMode, PresentationType } from './add_presentation';
import { modeText } from './presentation_tile';

// Signing in has to come first, as the profile request is made for the signed-in staff member.
beforeEach(async () => {
  signInStaff();
  await account().getFaculty();
});

describe('presentations', () => {
  it.each([
    ['a new one', undefined, PresentationType.paper, PresentationMode.online],
    ['type 2, mode 0', { type: 2, mode: 0 }, PresentationType.seminar, PresentationMode.offline],
    ['type 1, mode 2', { type: 1, mode: 2 }, PresentationType.paper, PresentationMode.offline],
    ['no type, no mode', {}, PresentationType.seminar, PresentationMode.offline],
  ])('%s opens with its choices', (_name, fields, type, mode) => {
    // For a new presentation fields is undefined and passes through "&&" unchanged, so the
    // function gets no argument. The empty object in the last case is truthy and becomes a real
    // presentation without type or mode.
    expect(presentationChoices(fields && Object.assign(new Presentation(), fields))).toEqual({ type, mode });
  });

  it.each([[1, 'Online'], [0, 'Offline'], [undefined, 'Offline']])('mode %s reads %s', (mode, text) => expect(modeText(mode)).toBe(text));

  it('lists papers and seminars by tab; the details show the mode and open the link as https', async () => {
    // The spy replaces window.open, so the test can check the call without opening anything. It is
    // restored below as soon as the link has been checked.
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    renderInFrame(<PresentationHome />);
    const paper = await tile('Graph algorithms in practice');
    expect(within(paper).getByLabelText('Event Name')).toHaveTextContent('National Seminar on Computing');
    // Absence is checked only after the paper has appeared; before that, an empty page would pass
    // as well.
    expect(screen.queryByRole('listitem', { name: 'Teaching with online labs' })).toBeNull();
    await userEvent.click(within(paper).getByRole('button', { name: 'show more' }));
    const sheet = await screen.findByRole('dialog', { name: 'Graph algorithms in practice' });
    expect(within(sheet).getByText('Offline')).toBeInTheDocument();
    await userEvent.click(within(sheet).getByRole('button', { name: 'https://greenfield.tovask-sample.test/talks/graphs' }));
    expect(open).toHaveBeenCalledWith('https://greenfield.tovask-sample.test/talks/graphs', '_blank', 'noopener,noreferrer');
    open.mockRestore();
    // The sheet is closed from code and not by a click, so act is needed for React to apply the
    // change before the tabs are used.
    act(() => rootHost.closeTopDialog());

    await userEvent.click(screen.getByRole('tab', { name: 'Seminar' }));
    await userEvent.click(within(await tile('Teaching with online labs')).getByRole('button', { name: 'show more' }));
    const seminar = await screen.findByRole('dialog', { name: 'Teaching with online labs' });
    // The seminar has no link, so its sheet must show the notice in place of a link button.
    expect(within(seminar).getByText('No link added!')).toBeInTheDocument();
    expect(within(seminar).getByText('Online')).toBeInTheDocument();
  });

  it('a presentation without a date says so and sends nothing', async () => {
    const saves = recordPosts('mentor/add/staff/presenation');
    renderInFrame(<PresentationHome />);
    await userEvent.click(await screen.findByRole('button', { name: 'Add presentation' }));
    expect(await screen.findByRole('radio', { name: 'Paper' })).toBeChecked();
    expect(screen.getByRole('radio', { name: 'Online' })).toBeChecked();
    expect(screen.getByRole('button', { name: 'Submit' })).toHaveStyle({ backgroundColor: '#28A745' });
    await userEvent.click(screen.getByRole('button', { name: 'Submit' }));
    // Seven fields show the same message, so the lookup is narrowed to the form control around the
    // date.
    const dateField = screen.getByRole('textbox', { name: 'Date' }).closest('.MuiFormControl-root') as HTMLElement;
    expect(within(dateField).getByText('Cannot be empty')).toBeInTheDocument();
    // The seven are title, presentation name, organiser name, date, entry level, link and
    // description. The organiser address may be blank, and type and mode always have a choice. The
    // default text matching trims, so messages ending in a space count too.
    expect(await screen.findAllByText('Cannot be empty')).toHaveLength(7);
    expect(saves).toEqual([]);
  });

  it('edits a copy: the stored certificate is kept, the choices are sent, a refused title keeps the form', async () => {
    const saves = recordPosts('mentor/edit/staff/presenation');
    renderInFrame(<PresentationHome />);
    await menu('Graph algorithms in practice', 'Edit');
    expect(await screen.findByRole('radio', { name: 'Offline' })).toBeChecked();
    const title = screen.getByRole('textbox', { name: 'Title' });
    await userEvent.clear(title);
    // This title belongs to the listed seminar, so the save must be refused.
    await userEvent.type(title, 'Teaching with online labs');
    await userEvent.click(screen.getByRole('radio', { name: 'Seminar' }));
    await userEvent.click(screen.getByRole('radio', { name: 'Online' }));
    await userEvent.click(screen.getByRole('button', { name: 'Submit' }));
    await waitFor(() => expect(rootHost.currentSnack?.text).toBe('A presentation with this title is already added.'));
    expect(screen.getByRole('textbox', { name: 'Title' })).toHaveValue('Teaching with online labs');
    // The form holds a new title, type and mode by now, yet the profile entry must still have its
    // old values, which proves that the form works on a copy.
    expect(account().faculty?.presenation?.[0]).toMatchObject({ title: 'Graph algorithms in practice', type: 1, mode: 0 });

    await userEvent.clear(title);
    await userEvent.type(title, 'Graph algorithms at work');
    await userEvent.click(screen.getByRole('button', { name: 'Submit' }));
    await waitFor(() => expect(screen.queryByRole('textbox', { name: 'Title' })).toBeNull());
    // The last recorded body is the accepted one, since the form has just closed.
    const body = saves.at(-1)!;
    // Object.keys keeps insertion order, so this pins the order of the fields as well as their
    // exact names, including the unusual spellings.
    expect(Object.keys(body)).toEqual(['id', 'title', 'type', 'organaization_name', 'date', 'description', 'link', 'presentation_name', 'organization_address', 'entry_level_id', 'mode', 'path']);
    // No file was picked, so the stored certificate address has to be sent back unchanged.
    expect(body).toMatchObject({ id: 11, title: 'Graph algorithms at work', type: 2, mode: 1, entry_level_id: 4, path: 'https://greenfield.tovask-sample.test/SupportingFiles/img/presentation/11.png' });
    // Accepts "2024-5-7" and rejects "2024-05-07", because month and day must not start with a
    // zero.
    expect(body['date']).toMatch(/^\d{4}-[1-9]\d?-[1-9]\d?$/);
    // The page is still on the Paper tab. The edited record was the only paper and is now a
    // seminar, so this tab is empty and the record turns up under the other one.
    expect(screen.getByText('No Presentation!')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('tab', { name: 'Seminar' }));
    expect(await tile('Graph algorithms at work')).toBeInTheDocument();
  });

  it.each([
    ['a stored date', new Date(2001, 2, 3), '03-03-2001'],
    ['no date', undefined, '-'],
  ])('an edited presentation with %s shows it; the picker opens on today; "-" is refused', async (_name, day, text) => {
    const saves = recordPosts('mentor/edit/staff/presenation');
    // The date is set on the loaded profile before rendering, so the edit form copies it as if it
    // had been stored that way.
    account().faculty!.presenation![0]!.date = day;
    renderInFrame(<PresentationHome />);
    await menu('Graph algorithms in practice', 'Edit');
    const field = await screen.findByRole('textbox', { name: 'Date' });
    expect(field).toHaveValue(text);
    await userEvent.click(field);
    const dialog = await screen.findByRole('dialog', { name: 'Date' });
    // The current year is checked even when the field holds a date in 2001, which shows that the
    // picker opens on today and not on the stored day.
    expect(within(dialog).getByRole('radio', { name: String(new Date().getFullYear()) })).toBeChecked();
    await userEvent.click(within(dialog).getByRole('button', { name: 'Cancel' }));
    await waitFor(() => expect(screen.queryByRole('dialog', { name: 'Date' })).toBeNull());
    await userEvent.click(screen.getByRole('button', { name: 'Submit' }));
    // Cancelling the picker leaves the field alone, so the stored date is sent in one request,
    // while "-" stops at validation and sends none.
    if (day) {
      await waitFor(() => expect(saves).toHaveLength(1));
    } else {
      expect(within(field.closest('.MuiFormControl-root') as HTMLElement).getByText('Cannot be empty')).toBeInTheDocument();
      expect(saves).toEqual([]);
    }
  });

  it('sends a date without leading zeros', async () => {
    const saves = recordPosts('mentor/add/staff/presenation');
    // JavaScript counts months from zero, so month 4 is May and the expected text is "2024-5-7".
    const p = Object.assign(new Presentation(), { title: 'Talk', presentationName: 'Meet', organizationName: 'IEEE', date: new Date(2024, 4, 7), entryLevelId: 1, link: 'x', description: 'd', type: 1, mode: 0 });
    await expect(account().addPresentation(p, undefined, false)).resolves.toBe(true);
    // With no certificate picked and no stored path, the field is sent as null and not dropped.
    expect(saves[0]).toMatchObject({ date: '2024-5-7', mode: 0, path: null });
  });

  it('the tile\'s "Delete" asks, then deletes', async () => {
    const deletes = recordPosts('mentor/delete/staff/presenation');
    renderInFrame(<PresentationHome />);
    await menu('Graph algorithms in practice', 'Delete');
    await userEvent.click(within(await screen.findByRole('dialog', { name: 'Are you sure to delete presentation?' })).getByRole('button', { name: 'Yes' }));
    // The list falls back to its empty text once its only paper is gone, and the request carried
    // nothing but the id.
    expect(await screen.findByText('No Presentation!')).toBeInTheDocument();
    expect(deletes).toEqual([{ id: 11 }]);
  });
});
