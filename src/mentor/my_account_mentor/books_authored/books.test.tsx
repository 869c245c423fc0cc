/*
 * Covers the books section: the two pure helpers for links and authorship first, then the screens
 * for viewing, editing, dating and deleting a book. The screen tests work on two sample books and
 * check the result on the page, in the recorded request and in the provider or the sample store.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { books } from '@sample/handlers/my_account';
import { stateRegistry } from '@/utils/state/locator';
import { rootHost } from '@/utils/widgets/root_hosts';
import { MyAccountProvider } from '../logic/my_account_provider';
import { signInStaff, renderInFrame, tile, recordPosts } from '../screens/section_fixture';
import { authorAsText, doiAddress } from '../data/book_authored_model';
import { BookAuthored } from './screens/book_authored';

beforeEach(signInStaff);

describe('books authored', () => {
  // Each row gives a description, the stored link and the address expected for it. Undefined means
  // the link must not be opened: plain http and script addresses are refused, while a DOI is put
  // behind the https resolver with any "doi:" prefix removed.
  it.each([
    ['a bare DOI', '10.5555/12345678', 'https://doi.org/10.5555/12345678'],
    ['a "doi:" DOI', 'doi:10.1000/xyz', 'https://doi.org/10.1000/xyz'],
    ['an https address', 'https://doi.org/10.1/a', 'https://doi.org/10.1/a'],
    ['an http address', 'http://example.org/book', undefined],
    ['a script address', 'javascript:alert(1)', undefined],
    ['nothing', undefined, undefined],
  ])('the link of %s opens %s', (_name, link, address) => {
    expect(doiAddress(link)).toBe(address);
  });

  // Only 1 and 2 have a text; an unknown id and a missing one both read as a dash.
  it.each([
    [1, 'Fully'],
    [2, 'Partially'],
    [3, '-'],
    [undefined, '-'],
  ])('authored as %s reads %s', (id, text) => expect(authorAsText(id)).toBe(text));

  it('shows a book in its sheet and opens its DOI through the resolver', async () => {
    // The spy keeps a real window from opening and captures the arguments. It is restored at the
    // end of the test so later tests get the real function back.
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    renderInFrame(<BookAuthored />);
    await userEvent.click(within(await tile('Data Structures in C')).getByRole('button', { name: 'show more' }));
    const sheet = await screen.findByRole('dialog', { name: 'Data Structures in C' });
    expect(within(sheet).getByText('Fully')).toBeInTheDocument();
    expect(within(sheet).getByText('14')).toBeInTheDocument();
    await userEvent.click(within(sheet).getByRole('button', { name: '10.5555/12345678' }));
    expect(open).toHaveBeenCalledWith('https://doi.org/10.5555/12345678', '_blank', 'noopener,noreferrer');
    open.mockRestore();
  });

  it('checks the citations, sends the edit to its own path with the id and the stored image, and reloads', async () => {
    const saves = recordPosts('my-profile/book/authorization/updation');
    renderInFrame(<BookAuthored />);
    await userEvent.click(within(await tile('Advances in Graph Algorithms')).getByRole('button', { name: 'More options' }));
    await userEvent.click(await screen.findByRole('menuitem', { name: 'Edit' }));
    const citations = await screen.findByRole('textbox', { name: 'No Of Citations' });
    // A fraction has to be refused by the validator, because parseInt alone would quietly turn
    // 12.5 into 12.
    await userEvent.type(citations, '12.5');
    await userEvent.click(screen.getByRole('button', { name: 'Save' }));
    expect(await screen.findByText('Invalid value')).toBeInTheDocument();
    expect(saves).toEqual([]);
    // Typing adds to the existing text, so without clearing the field would hold 12.512.
    await userEvent.clear(citations);
    await userEvent.type(citations, '12');
    await userEvent.click(screen.getByRole('button', { name: 'Save' }));
    await waitFor(() => expect(screen.queryByRole('textbox', { name: 'No Of Citations' })).toBeNull());
    // The path is null because this book has no stored image and none was picked. The author role
    // and the link were not touched and must come back unchanged.
    expect(saves[0]).toMatchObject({ id: 82, citation_number: 12, book_author_as_id: 2, path: null, link: 'https://doi.org/10.5555/87654321' });
    // Checks key order, which toMatchObject ignores: the id has to be the first key of the body.
    expect(Object.keys(saves[0]!)[0]).toBe('id');
    expect(stateRegistry.get(MyAccountProvider).booksAuthored.find((b) => b.id === 82)?.citationNumber).toBe(12);
  });

  it('the date picker of an edited book opens at today, not at the stored date', async () => {
    renderInFrame(<BookAuthored />);
    await userEvent.click(within(await tile('Data Structures in C')).getByRole('button', { name: 'More options' }));
    await userEvent.click(await screen.findByRole('menuitem', { name: 'Edit' }));
    const field = await screen.findByRole('textbox', { name: 'Date' });
    // The year is taken from the last four characters of the field's text.
    const stored = (field as HTMLInputElement).value.slice(-4);
    await userEvent.click(field);
    const dialog = await screen.findByRole('dialog', { name: 'Date' });
    const thisYear = String(new Date().getFullYear());
    // Guards the test itself: if the sample date fell in the current year, the two radio checks
    // below would contradict each other.
    expect(stored).not.toBe(thisYear);
    expect(within(dialog).getByRole('radio', { name: thisYear })).toBeChecked();
    expect(within(dialog).getByRole('radio', { name: stored })).not.toBeChecked();
  });

  it('deletes after the confirmation', async () => {
    renderInFrame(<BookAuthored />);
    await userEvent.click(within(await tile('Data Structures in C')).getByRole('button', { name: 'More options' }));
    await userEvent.click(await screen.findByRole('menuitem', { name: 'Delete' }));
    await userEvent.click(within(await screen.findByRole('dialog', { name: 'Are you sure to delete Book?' })).getByRole('button', { name: 'Yes' }));
    await waitFor(() => expect(screen.queryByRole('listitem', { name: 'Data Structures in C' })).toBeNull());
    // Of the two sample books only 82 may remain in the store.
    expect(books.value.map((b) => b.id)).toEqual([82]);
    expect(rootHost.currentSnack?.text).toBe('Book deleted successfully');
  });
});
