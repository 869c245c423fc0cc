/*
 * Tests the tutorship page as its user meets it: list, form dialog, row menu and delete sheet, all
 * against mocked HTTP answers. The helpers at the top find the rows, wait for the form and pick
 * from drop-downs or menus, so the cases read as sequences of user steps. Where the data sent
 * matters, the request bodies are recorded and compared as well. Several cases rely on the sample
 * department starting with five tutorships.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { api } from '@sample/api';
import { expireMessages, renderInFrame, useHandlers, signInAnita, recordRequests } from '@test/helpers';
import { TutorshipHome } from './screens/tutorship_home';

beforeEach(() => {
  signInAnita();
});



/**
 * The field is looked up inside the dialog but the option on the whole screen, so it is found even
 * if the open list is rendered outside the dialog.
 */
async function choose(dialog: HTMLElement, label: string, option: string) {
  await userEvent.click(within(dialog).getByRole('combobox', { name: label }));
  await userEvent.click(await screen.findByRole('option', { name: option }));
}

/**
 * A function rather than a stored list: each call queries again, so it sees the rows that a reload
 * has drawn.
 */
const rows = () => within(screen.getByRole('list', { name: 'Tutorships' })).getAllByRole('listitem');
/**
 * The form shows a progress bar until its look-ups are answered, and the fields exist only
 * afterwards. Waiting for the bar to go also covers failed look-ups, since they end the loading
 * too.
 */
const formOf = async (name: string) => {
  const dialog = await screen.findByRole('dialog', { name });
  await waitFor(() => expect(within(dialog).queryByRole('progressbar')).toBeNull());
  return dialog;
};

/**
 * The row counts from 0 here, while the cards are numbered from 1: openMenu(1, …) acts on the card
 * numbered 2.
 */
async function openMenu(row: number, entry: 'Edit' | 'Delete') {
  await userEvent.click(within(rows()[row]!).getByRole('button', { name: 'Actions' }));
  await userEvent.click(await screen.findByRole('menuitem', { name: entry }));
}

describe('tutorships', () => {
  it('lists the department’s tutorships numbered from 1 with their status', async () => {
    renderInFrame(<TutorshipHome helperText="" />);
    await screen.findByRole('list', { name: 'Tutorships' });
    expect(rows()).toHaveLength(5);
    // textContent joins everything without separators: first the card's number, then each label
    // directly followed by its value.
    expect(rows()[3]).toHaveTextContent('4ProgrammeBSc Computer ScienceTutorAnita ThomasTermFifth Sem.StatusActive');
    expect(rows()[4]).toHaveTextContent('5ProgrammeBSc Computer ScienceTutorAnita ThomasTermFirst Sem.StatusActive');
    expect(rows()[0]).toHaveTextContent('1ProgrammeBSc Computer ScienceTutorManoj KumarTermThird Sem.StatusActive');
    expect(within(rows()[1]!).getByText('Closed')).toHaveStyle({ backgroundColor: '#838383' });
  });

  it('opens the form in a dialog with corners of 20 and no inset', async () => {
    renderInFrame(<TutorshipHome helperText="" />);
    await screen.findByRole('list', { name: 'Tutorships' });
    await userEvent.click(screen.getByRole('button', { name: 'Add tutorship' }));
    const dialog = await formOf('Add Tutorship');
    // These are the values the form hands to useDialogShape: a corner radius of 20 and an inset of
    // 0.
    expect(dialog).toHaveStyle({ borderRadius: '20px', margin: '0px', width: 'calc(100% - 0px)' });
  });

  it('edits a copy: a cancelled edit changes nothing, a closed one is sent as status 0 and the list reloads', async () => {
    const updates = recordRequests('post', 'tutorship/update-tutor');
    renderInFrame(<TutorshipHome helperText="" />);
    await screen.findByRole('list', { name: 'Tutorships' });
    await openMenu(1, 'Edit');
    let form = await formOf('Edit Tutorship');
    // The second tutorship is closed, and its batch is of type 1, which is why the term field
    // answers to the name "Semester".
    expect(within(form).getByRole('radio', { name: 'Closed' })).toBeChecked();
    expect(within(form).getByRole('combobox', { name: 'Semester' })).toHaveTextContent('First Sem.');
    // Picks a different tutor in the draft only; after Cancel the row must still show the tutor it
    // had.
    await choose(form, 'Tutor', 'Anita Thomas');
    await userEvent.click(within(form).getByRole('button', { name: 'Cancel' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(rows()[1]).toHaveTextContent('Daniel Thomas');

    await openMenu(1, 'Edit');
    // The second opening starts from the record again, so the tutor picked and dropped before must
    // not come back.
    form = await formOf('Edit Tutorship');
    await choose(form, 'Semester', 'Fourth Sem.');
    await userEvent.click(within(form).getByRole('button', { name: 'Update' }));
    expect(await screen.findByRole('status', { name: 'Tutor updated' })).toBeInTheDocument();
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    // Exactly one request proves that the cancelled form sent nothing. The tutor id is the
    // record's own, the fourth term travels as 4, and the untouched "Closed" becomes status 0.
    expect(updates).toEqual([{ faculty_id: 250, tutorship_id: 2, batch_id: 31, term_id: 4, status: 0 }]);
    // The dialog closes before the list has been fetched again, so the new term has to be waited
    // for.
    await waitFor(() => expect(rows()[1]).toHaveTextContent('Fourth Sem.'));
  });

  it('a refused add keeps the form and its choices; an accepted one closes it and shows the new tutorship', async () => {
    const adds = recordRequests('post', 'tutorship/add-tutor');
    renderInFrame(<TutorshipHome helperText="" />);
    await screen.findByRole('list', { name: 'Tutorships' });
    await userEvent.click(screen.getByRole('button', { name: 'Add tutorship' }));
    const form = await formOf('Add Tutorship');
    // No batch is chosen yet, so the label is the neutral "Term" and the field is disabled.
    expect(within(form).getByRole('combobox', { name: 'Term' })).toHaveAttribute('aria-disabled', 'true');
    // The form does not check the choices itself: an empty draft goes to the backend, which
    // answers with the message expected next.
    await userEvent.click(within(form).getByRole('button', { name: 'Save' }));
    // The dialog is still open and may keep the rest of the page out of the accessibility tree;
    // hidden: true lets the query find the message all the same.
    expect(await screen.findByRole('status', { name: 'Choose the batch, the term and the tutor', hidden: true })).toBeInTheDocument();
    // Unset ids are sent as null and not left out, an add carries no tutorship_id, and a draft
    // without a status counts as active, hence 1.
    expect(adds[0]).toEqual({ faculty_id: null, batch_id: null, term_id: null, status: 1 });
    // Ends the first message, so that it is out of the way before the next save brings its own.
    expireMessages();

    await choose(form, 'Batch', 'BSc CS 2025');
    await choose(form, 'Semester', 'Third Sem.');
    await choose(form, 'Tutor', 'Daniel Thomas');
    await userEvent.click(within(form).getByRole('button', { name: 'Save' }));
    expect(await screen.findByRole('status', { name: 'BSc CS 2025 already has an active tutor for the Third Sem.', hidden: true })).toBeInTheDocument();
    // After the refusal the choice is still there, and an enabled Save shows that the busy phase
    // is over.
    expect(within(form).getByRole('combobox', { name: 'Tutor' })).toHaveTextContent('Daniel Thomas');
    expect(within(form).getByRole('button', { name: 'Save' })).toBeEnabled();

    // Only the term is changed; batch and tutor are carried over from the refused try, as the last
    // recorded body confirms.
    await choose(form, 'Semester', 'Fifth Sem.');
    await userEvent.click(within(form).getByRole('button', { name: 'Save' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    await waitFor(() => expect(rows()).toHaveLength(6));
    expect(rows()[5]).toHaveTextContent('Daniel Thomas');
    // The last entry is taken because the two refused saves were recorded before it.
    expect(adds.at(-1)).toEqual({ faculty_id: 250, batch_id: 21, term_id: 5, status: 1 });
  });

  // The last column says whether the form must fail. Unreadable answers do, even with status 200,
  // while a status of 500 gives an empty look-up and a usable form. The second column serves only
  // the test's title.
  it.each([
    ['tutors', 'a member whose "faculty_id" is a text', () => HttpResponse.json({ success: true, data: [{ faculty_id: '7', faculty_name: 'Rekha Nair' }] }), true],
    ['batch-list', 'a body that does not read', () => new HttpResponse('<html>', { status: 200, headers: { 'Content-Type': 'text/html' } }), true],
    ['tutors', 'status 500', () => HttpResponse.json({ success: false, message: 'Down' }, { status: 500 }), false],
  ])('the form\'s %s answered with %s', async (which, _n, answer, fails) => {
    let failing = true;
    // The handler reads the flag at each request. Once it returns undefined, msw passes the
    // request on to the next matching handler, which gives the usual sample data.
    useHandlers(http.get(api(`dept/departments/:dep/${which}`), () => (failing ? answer() : undefined)));
    renderInFrame(<TutorshipHome helperText="" />);
    await screen.findByRole('list', { name: 'Tutorships' });
    await userEvent.click(screen.getByRole('button', { name: 'Add tutorship' }));
    const form = await formOf('Add Tutorship');
    // With status 500 the fields are drawn without an alert, and the case ends here, as there is
    // nothing to retry.
    if (!fails) {
      expect(within(form).queryByRole('alert')).toBeNull();
      expect(within(form).getByRole('combobox', { name: 'Tutor' })).toBeInTheDocument();
      return;
    }
    expect(within(form).getByRole('alert')).toHaveTextContent('Something went wrong!');
    expect(within(form).getByRole('button', { name: 'Save' })).toBeDisabled();
    // Must be switched before Retry is pressed, or the second load would fail like the first.
    failing = false;
    await userEvent.click(within(form).getByRole('button', { name: 'Retry' }));
    // Choosing from both fields shows that Retry loaded both look-ups, not just the one that had
    // failed.
    await choose(form, 'Batch', 'BSc CS 2025');
    await choose(form, 'Tutor', 'Anita Thomas');
  });

  it('deletes a tutorship after the question and reloads the list', async () => {
    renderInFrame(<TutorshipHome helperText="" />);
    await screen.findByRole('list', { name: 'Tutorships' });
    await openMenu(0, 'Delete');
    const sheet = await screen.findByRole('dialog', { name: 'Remove tutorship' });
    expect(sheet).toHaveTextContent('Are you sure to remove?');
    await userEvent.click(within(sheet).getByRole('button', { name: 'Delete' }));
    expect(await screen.findByRole('status', { name: 'Tutor removed' })).toBeInTheDocument();
    // One of the five rows has to go. The list is polled because the reload starts only after the
    // delete has been answered.
    await waitFor(() => expect(rows()).toHaveLength(4));
    expect(screen.queryByText('Manoj Kumar')).toBeNull();
  });

  it('a department without tutorships offers "Add now +"; a batch without a type offers no terms', async () => {
    // Both handlers are set before the page is rendered: the first empties the list, the second
    // provides batches that each lack what the terms are worked out from.
    useHandlers(
      http.get(api('dept/departments/:dep/tutorship'), () => HttpResponse.json({ success: true, data: [] })),
      http.get(api('dept/departments/:dep/batch-list'), () =>
        HttpResponse.json({ success: true, data: [{ id: 7, batch_alias: 'MSc 2025' }, { id: 8, batch_alias: 'MA 2025', batch_term: 4 }, { id: 9, batch_alias: 'MCom 2025', batch_type: 1 }] }),
      ),
    );
    renderInFrame(<TutorshipHome helperText="" />);
    expect(await screen.findByText('You have not added any tutors yet!')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Add now +' }));
    const form = await formOf('Add Tutorship');
    // neither type nor term count, a term count without a type, a type without a term count
    for (const [alias, label] of [['MSc 2025', 'Term'], ['MA 2025', 'Term'], ['MCom 2025', 'Semester']]) {
      // The label follows the type alone: four terms without a type still read "Term", while type
      // 1 without a count already reads "Semester". None of the three batches may offer an option.
      await choose(form, 'Batch', alias!);
      await userEvent.click(within(form).getByRole('combobox', { name: label }));
      expect(screen.queryAllByRole('option')).toEqual([]);
      // an empty list does not open, so there is only something to close when it did
      if (screen.queryByRole('listbox')) await userEvent.keyboard('{Escape}');
    }
  });
});
