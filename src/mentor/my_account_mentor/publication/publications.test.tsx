/*
 * Exercises the publications section through its rendered page, from listing and details to
 * adding, editing and deleting. Each test starts signed in with the profile loaded, then drives
 * the page by roles and accessible names, so renaming a label breaks tests here. Requests are
 * captured by recordPosts or answered by replaced handlers. Assertions compare what the user sees
 * with what was posted and with what the provider still holds. The two small helpers of the form,
 * for type and years, are checked directly.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { api } from '@sample/api';
import { useHandlers } from '@test/helpers';
import { rootHost } from '@/utils/widgets/root_hosts';
import { signInStaff, renderInFrame, account, tile, recordPosts, menu } from '../screens/section_fixture';
import { Publication } from '../data/faculty_model';
import { PublicationHome } from './screens/publication_home';
import { publicationTypeOf, publicationYears, PublicationType } from './screens/add_publication';

// The order matters: sign in first, then load the profile. The publications page reads the faculty
// from the provider and doesn't fetch it, so without this load it would have no rows.
beforeEach(async () => {
  signInStaff();
  await account().getFaculty();
});

/**
 * Uses the waiting form of the query because the check boxes appear only once the reference list
 * has arrived.
 */
const box = (name: string) => screen.findByRole('checkbox', { name });

describe('publications', () => {
  it.each([
    [undefined, PublicationType.journal],
    [1, PublicationType.journal],
    [2, PublicationType.proceeding],
    [7, PublicationType.proceeding],
  ])('type %s opens as %s', (type, expected) => {
    // The undefined row stands for a new publication. Type 7 shows that a number other than 1
    // falls to proceeding, not just 2.
    expect(publicationTypeOf(type === undefined ? undefined : Object.assign(new Publication(), { type }))).toBe(expected);
  });

  it('offers thirty years, this year first', () => {
    // Month 11 is December, so even a date late in the year counts from 2026. Thirty entries end
    // at 2026 - 29 = 1997.
    const years = publicationYears(new Date(2026, 11, 27));
    expect([years.length, years[0], years.at(-1)]).toEqual([30, 2026, 1997]);
  });

  it('lists by tab; a journal publication shows its volume, references and citations, a proceedings one none', async () => {
    renderInFrame(<PublicationHome />);
    const journal = await tile('Graph colouring for college timetables');
    expect(within(journal).getByLabelText('Date')).toHaveTextContent('2023');
    await userEvent.click(within(journal).getByRole('button', { name: 'show more' }));
    const sheet = await screen.findByRole('dialog', { name: 'Graph colouring for college timetables' });
    expect(within(sheet).getByText('Volume')).toBeInTheDocument();
    expect(within(within(sheet).getByRole('group', { name: 'References' })).getByText('Scopus')).toBeInTheDocument();
    expect(within(within(sheet).getByRole('group', { name: 'Citations' })).getByText('Google Scholar')).toBeInTheDocument();
    // The hidden option lets the query match an image that is outside the accessibility tree.
    expect(within(sheet).getByRole('img', { name: 'Documents', hidden: true })).toBeInTheDocument();
    // The sheet is closed from code rather than by a user event, so act is needed to flush the
    // resulting redraw.
    act(() => rootHost.closeTopDialog());

    await userEvent.click(screen.getByRole('tab', { name: 'Proceedings' }));
    await userEvent.click(within(await tile('Attendance analytics in small colleges')).getByRole('button', { name: 'show more' }));
    const other = await screen.findByRole('dialog', { name: 'Attendance analytics in small colleges' });
    expect(within(other).queryByText('Volume')).toBeNull();
    expect(within(other).getByText('No link added!')).toBeInTheDocument();
    expect(within(other).queryByRole('img', { name: 'Documents', hidden: true })).toBeNull();
  });

  it('a new one starts as a journal publication; the volume follows the type; the year comes from the list', async () => {
    const saves = recordPosts('mentor/add/staff/publication');
    renderInFrame(<PublicationHome />);
    await userEvent.click(await screen.findByRole('button', { name: 'Add publication' }));
    expect(await screen.findByRole('radio', { name: 'Journal' })).toBeChecked();
    expect(screen.getByRole('textbox', { name: 'Volume' })).toBeInTheDocument();
    // Ticked before the type is switched, so the later check proves that changing type doesn't
    // reset the choices.
    await userEvent.click(await box('Referenced: Web of Science'));
    await userEvent.click(screen.getByRole('radio', { name: 'PROCEEDINGS/BOOKS' }));
    expect(screen.queryByRole('textbox', { name: 'Volume' })).toBeNull();
    expect(await box('Referenced: Web of Science')).toBeChecked();
    await userEvent.click(screen.getByRole('button', { name: 'Save' }));
    // Seven required fields are empty: title, author, article title, conference name, description,
    // ORCID and year. Volume would be the eighth, but it isn't mounted for proceedings. The empty
    // saves list then shows that validation stopped the request.
    expect(await screen.findAllByText('Cannot be empty')).toHaveLength(7);
    expect(saves).toEqual([]);

    // Fills six of the seven required fields. The year is read-only and has to be chosen from its
    // list.
    for (const [label, value] of [['Title', 'Compilers for teaching'], ['Author', 'A. Thomas'], ['Article title', 'Small compilers'], ['NAME OF THE CONFERENCE/BOOK CHAPTER', 'NCC'], ['Description', 'Paper'], ['ORCID ID Or Vidhwan ID', '0000-0001']] as const) {
      await userEvent.type(screen.getByRole('textbox', { name: label }), value);
    }
    await userEvent.click(screen.getByRole('textbox', { name: 'Publication Year' }));
    const years = await screen.findByRole('dialog', { name: 'Select Publication Year' });
    // Index 1 is the button taken as a year. Its own text becomes the expected date, so the test
    // doesn't depend on the year in which it runs.
    const first = within(years).getAllByRole('button')[1]!;
    const chosen = first.textContent!;
    await userEvent.click(first);
    await userEvent.click(screen.getByRole('button', { name: 'Save' }));
    // The title field disappearing marks the end of the save, so the recorded body can be read
    // after it.
    await waitFor(() => expect(screen.queryByRole('textbox', { name: 'Title' })).toBeNull());
    // Type 2 comes from the radio and reference [2] from the one ticked box, sent as an id. The
    // optional link left blank goes out as an empty text, whereas the volume, whose field was
    // unmounted, goes out as null.
    expect(saves[0]).toMatchObject({ title: 'Compilers for teaching', type: 2, date: chosen, reference: [2], citation: [], link: '', path: null, volume: null });
    // Comparing arrays also fixes the order of the keys. An added publication carries no id.
    expect(Object.keys(saves[0]!)).toEqual(['title', 'author', 'type', 'description', 'link', 'name', 'impact_factor', 'iss_no', 'date', 'reference', 'citation', 'path', 'article_title', 'orcid_or_vidhwan_id', 'volume']);
    // The new entry has type 2, so it is filtered out of the Journal tab.
    await userEvent.click(screen.getByRole('tab', { name: 'Proceedings' }));
    expect(await tile('Compilers for teaching')).toBeInTheDocument();
  });

  it('edits a copy: unticking a stored reference drops it, the stored certificate is kept, a refused title keeps the form', async () => {
    const saves = recordPosts('mentor/edit/staff/publication');
    renderInFrame(<PublicationHome />);
    await menu('Graph colouring for college timetables', 'Edit');
    expect(await box('Referenced: Scopus')).toBeChecked();
    await userEvent.click(await box('Referenced: Scopus'));
    await userEvent.click(await box('Citations: UGC CARE'));
    const title = screen.getByRole('textbox', { name: 'Title' });
    await userEvent.clear(title);
    await userEvent.type(title, 'Attendance analytics in small colleges');
    await userEvent.click(screen.getByRole('button', { name: 'Save' }));
    // The typed title belongs to another listed publication, which is why the save is refused.
    await waitFor(() => expect(rootHost.currentSnack?.text).toBe('A publication with this title is already added.'));
    expect(title).toHaveValue('Attendance analytics in small colleges');
    // The box was unticked in the form, yet the provider still holds reference 1. This would fail
    // if the form changed the listed publication directly.
    expect(account().faculty?.publication?.[0]?.reference?.map((r) => r.id)).toEqual([1]);

    await userEvent.clear(title);
    await userEvent.type(title, 'Graph colouring revisited');
    await userEvent.click(screen.getByRole('button', { name: 'Save' }));
    await waitFor(() => expect(screen.queryByRole('textbox', { name: 'Title' })).toBeNull());
    // Reading the last body keeps the check independent of whether the refused attempt posted
    // anything. Unticking Scopus turns [1] into [], while the newly ticked citation joins the
    // stored one to give [3, 4]. The path is unchanged because no file was picked.
    expect(saves.at(-1)).toMatchObject({ id: 21, title: 'Graph colouring revisited', reference: [], citation: [3, 4], volume: '12', path: 'https://greenfield.tovask-sample.test/SupportingFiles/img/publication/21.png' });
    expect(Object.keys(saves.at(-1)!)[0]).toBe('id');
  });

  it('a failed reference list leaves no choices; the tile deletes at once, a refusal keeps the entry', async () => {
    useHandlers(http.get(api('my-profile/reference/citation'), () => new HttpResponse(null, { status: 500 })));
    renderInFrame(<PublicationHome />);
    await menu('Graph colouring for college timetables', 'Edit');
    await screen.findByRole('textbox', { name: 'Title' });
    // Waiting for the busy flag to clear matters: before the reply, the group would be empty
    // anyway and the next check would prove nothing.
    await waitFor(() => expect(account().sectionBusy).toBe(false));
    expect(within(screen.getByRole('group', { name: 'Referenced' })).queryAllByRole('checkbox')).toEqual([]);
    // Leaves the form so that the tile's menu can be used for the second half of the test.
    act(() => rootHost.popPage());

    useHandlers(http.post(api('mentor/delete/staff/publication'), () => HttpResponse.json({ success: false, message: 'Cited publications stay.' })));
    await menu('Graph colouring for college timetables', 'Delete');
    // The snack shows the message from the server's reply, and the tile must outlive the refusal.
    await waitFor(() => expect(rootHost.currentSnack?.text).toBe('Cited publications stay.'));
    expect(await tile('Graph colouring for college timetables')).toBeInTheDocument();
  });

  it('the details sheet deletes at once and stays open; the list empties into "No Publications!"', async () => {
    vi.spyOn(window, 'open').mockReturnValue(null);
    const deletes = recordPosts('mentor/delete/staff/publication');
    renderInFrame(<PublicationHome />);
    await userEvent.click(within(await tile('Graph colouring for college timetables')).getByRole('button', { name: 'show more' }));
    const sheet = await screen.findByRole('dialog', { name: 'Graph colouring for college timetables' });
    await userEvent.click(within(sheet).getByRole('button', { name: 'Delete' }));
    // No confirmation is clicked in between. The page behind the sheet redraws as empty, which
    // also shows that this was the only journal entry.
    expect(await screen.findByText('No Publications!')).toBeInTheDocument();
    expect(screen.getByRole('dialog', { name: 'Graph colouring for college timetables' })).toBeInTheDocument();
    expect(deletes).toEqual([{ id: 21 }]);
  });
});
