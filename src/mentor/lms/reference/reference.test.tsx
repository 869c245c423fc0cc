/*
 * Runs the references screen against sample handlers, from loading the list to adding and deleting
 * entries. `open` draws the screen and waits for the load, and the tests then work through the add
 * sheet or the delete alert. Results are read in several places: the article labels, the recorded
 * requests, the snack bar queue and the sample backend's list. Tests that need a special answer
 * replace the GET handler, and whether they do so before or after `open` decides which load
 * receives it.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { api } from '@sample/api';
import { staffReferences } from '@sample/handlers/staff_lms';
import { expireMessages, renderInFrame, useHandlers, signInStaff, recordRequests } from '@test/helpers';
import { rootHost } from '@/utils/widgets/root_hosts';
import { ReferenceMentor } from './screens/reference_mentor';

beforeEach(() => {
  signInStaff();
});

/**
 * Reads the labels in page order, so comparing the array also checks the order of the list. An
 * empty list gives an empty array and not an error.
 */
const titles = () => screen.queryAllByRole('article').map((a) => a.getAttribute('aria-label'));
/** Every snack bar shown or waiting since the test began. */
const snacks = () => rootHost.snackQueue.map((s) => s.text);

/**
 * Hands back the render result because one test has to unmount the screen and draw it for another
 * paper.
 */
async function open(paperId = '301') {
  const view = renderInFrame(<ReferenceMentor paperId={paperId} />);
  await waitFor(() => expect(screen.queryByRole('progressbar')).toBeNull());
  return view;
}

describe('course references', () => {
  it('lists the books before the links, each in the order received, with its text as "Details"', async () => {
    // The answer puts `link` before `book` on purpose: the expected order can then come only from
    // the model's grouping and not from the order of the members. Book B has no source, which must
    // not stop it from being listed.
    useHandlers(
      http.get(api('lms/get-reference/:paper'), () =>
        HttpResponse.json({ paper_id: 301, link: [{ id: 3, title: 'Video', source: 'https://youtu.be/x', type: 2 }], book: [{ id: 1, title: 'Book A', source: 'Author A', type: 1 }, { id: 2, title: 'Book B', type: 1 }] }),
      ),
    );
    await open();
    expect(titles()).toEqual(['Book A', 'Book B', 'Video']);
    expect(within(screen.getByRole('article', { name: 'Book A' })).getByText('Author A')).toBeInTheDocument();
    expect(await screen.findByRole('button', { name: 'Add reference' })).toBeInTheDocument();
  });

  it('shows the no-data card, without the add button, for a course without references', async () => {
    await open('302');
    expect(screen.getByText('You have not added any references for now')).toBeInTheDocument();
    // The name is matched in full, so the no-data card's own "Add reference +" button does not
    // count. What is missing is the floating button, which needs at least one loaded reference.
    expect(screen.queryByRole('button', { name: 'Add reference' })).toBeNull();
  });

  it('says so when the references cannot be loaded', async () => {
    // A status of 500 makes the service return undefined, which the bloc turns into its error
    // state. A 401 would give an empty list instead and so the no-data card.
    useHandlers(http.get(api('lms/get-reference/:paper'), () => HttpResponse.json({ message: 'Down' }, { status: 500 })));
    await open();
    expect(await screen.findByText('oops!. somthing went Wrong')).toBeInTheDocument();
  });

  it('the field messages are those of the last Submit: typing and "Delete" leave them as they stand', async () => {
    await open();
    await userEvent.click(await screen.findByRole('button', { name: 'Add reference' }));
    const sheet = await screen.findByRole('dialog', { name: 'Reference' });
    // Both fields are empty, so this press sets both messages. They are worked out on Submit and
    // at no other moment.
    await userEvent.click(within(sheet).getByRole('button', { name: 'Submit' }));
    await userEvent.type(within(sheet).getByLabelText('Title'), 'Stacks');
    expect(within(sheet).getByText('please enter a title')).toBeInTheDocument();
    // The second press works the messages out again: the title now holds "Stacks" and loses its
    // message, while the empty details keep theirs.
    await userEvent.click(within(sheet).getByRole('button', { name: 'Submit' }));
    expect(within(sheet).queryByText('please enter a title')).toBeNull();
    expect(within(sheet).getByText('Please enter the details')).toBeInTheDocument();
    await userEvent.click(within(sheet).getByRole('button', { name: 'Delete' }));
    expect(within(sheet).getByLabelText('Title')).toHaveValue('');
    // "Delete" has emptied the title, yet no message returns, because the last Submit found a
    // title there.
    expect(within(sheet).queryByText('please enter a title')).toBeNull();
  });

  it('adds a reference, sending the typed text as "source", and lists it', async () => {
    const sent = recordRequests('post', 'lms/add-reference');
    await open();
    await userEvent.click(await screen.findByRole('button', { name: 'Add reference' }));
    const sheet = await screen.findByRole('dialog', { name: 'Reference' });
    expect(sheet).toHaveStyle({ borderRadius: '30px 30px 0 0' });
    await userEvent.click(within(sheet).getByRole('button', { name: 'Submit' }));
    expect(within(sheet).getByText('please enter a title')).toBeInTheDocument();
    expect(within(sheet).getByText('Please enter the details')).toBeInTheDocument();
    // A press with a field missing must stop before the request, not merely show the messages.
    expect(sent).toHaveLength(0);
    await userEvent.type(within(sheet).getByLabelText('Title'), 'Stacks explained');
    await userEvent.type(within(sheet).getByLabelText('Details'), 'https://youtu.be/abc');
    await userEvent.click(within(sheet).getByRole('radio', { name: 'Video Link(youtube,Drive)' }));
    await userEvent.click(within(sheet).getByRole('button', { name: 'Submit' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    // The text typed under "Details" travels as `source`, while `details` carries the fixed word
    // "details". The paper id is parsed from the string "301" into a number, and the video choice
    // is type 2.
    expect(sent[0]).toEqual({ title: 'Stacks explained', details: 'details', type: 2, paper_id: 301, source: 'https://youtu.be/abc' });
    expect(await screen.findByRole('article', { name: 'Stacks explained' })).toBeInTheDocument();
    // an added reference is not announced
    expect(snacks()).not.toContain('Reference added successfully');
    // the sheet's fields keep their text until "Delete" empties them, a save included; the kind starts again at "Book"
    await userEvent.click(screen.getByRole('button', { name: 'Add reference' }));
    const again = await screen.findByRole('dialog', { name: 'Reference' });
    expect(within(again).getByLabelText('Title')).toHaveValue('Stacks explained');
    expect(within(again).getByLabelText('Details')).toHaveValue('https://youtu.be/abc');
    expect(within(again).getByRole('radio', { name: 'Book' })).toBeChecked();
  });

  it('keeps the sheet and what was typed when the backend refuses, and again after closing it', async () => {
    await open();
    // the add button follows the count of the list drawn
    await userEvent.click(await screen.findByRole('button', { name: 'Add reference' }));
    let sheet = await screen.findByRole('dialog', { name: 'Reference' });
    await userEvent.type(within(sheet).getByLabelText('Title'), 'Introduction to Algorithms');
    await userEvent.type(within(sheet).getByLabelText('Details'), 'Another copy');
    await userEvent.click(within(sheet).getByRole('button', { name: 'Submit' }));
    expect(await screen.findByText('"Introduction to Algorithms" is already a reference of this course')).toBeInTheDocument();
    // Submit is replaced by a spinner during the save, so finding it enabled shows that the
    // refused save has ended and that the sheet is still open.
    expect(await within(sheet).findByRole('button', { name: 'Submit' })).toBeEnabled();
    await userEvent.click(within(sheet).getByRole('button', { name: 'Close' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    await userEvent.click(screen.getByRole('button', { name: 'Add reference' }));
    sheet = await screen.findByRole('dialog', { name: 'Reference' });
    // The reopened sheet is a new component, so its text can come only from the draft kept in the
    // bloc.
    expect(within(sheet).getByLabelText('Title')).toHaveValue('Introduction to Algorithms');
    await userEvent.click(within(sheet).getByRole('button', { name: 'Delete' }));
    expect(within(sheet).getByLabelText('Title')).toHaveValue('');
  });

  it('deletes a reference after "okay"; a refused delete reloads the list, which still holds it', async () => {
    await open();
    // "Delete" is uncovered by sliding the tile; sliding alone removes nothing
    const tile = within(screen.getByRole('article', { name: 'Introduction to Algorithms' })).getByRole('group', { name: 'Slide for actions' });
    // The first child is the part that moves and carries the offset; the group around it stays in
    // place.
    const slider = tile.firstElementChild as HTMLElement;
    // Drags the tile 200 pixels to the left in two moves. It comes to rest at an offset of -0.5,
    // uncovering the action without pressing it, so no alert may be open yet.
    fireEvent.pointerDown(slider, { clientX: 300, clientY: 10 });
    fireEvent.pointerMove(slider, { clientX: 200, clientY: 10 });
    fireEvent.pointerMove(slider, { clientX: 100, clientY: 10 });
    fireEvent.pointerUp(slider, { clientX: 100, clientY: 10 });
    expect(slider).toHaveAttribute('data-slide-offset', '-0.5');
    expect(screen.queryByRole('dialog', { name: 'Alert' })).toBeNull();
    await userEvent.click(within(tile).getByRole('button', { name: 'Delete' }));
    // Pressing the action slides the tile back at once, before the alert is answered.
    expect(slider).toHaveAttribute('data-slide-offset', '0');
    await userEvent.click(within(await screen.findByRole('dialog', { name: 'Alert' })).getByRole('button', { name: 'okay' }));
    await waitFor(() => expect(titles()).toEqual(['Data Structures Using C', 'Visualising stacks and queues']));
    // a deletion is not announced; its refusal is (below)
    expect(snacks()).toEqual([]);
    expireMessages();
    // The button is pressed without sliding first, since it is in the page even while the tile
    // covers it.
    await userEvent.click(within(screen.getByRole('article', { name: 'Data Structures Using C' })).getByRole('button', { name: 'Delete' }));
    await userEvent.click(within(await screen.findByRole('dialog', { name: 'Alert' })).getByRole('button', { name: 'okay' }));
    expect(await screen.findByText('The prescribed textbook of the syllabus cannot be removed')).toBeInTheDocument();
    // An answer without "success" true makes the service return the string "false", which is not
    // undefined, so the bloc still loads the list again. A failed status returns undefined and
    // leaves the list as it is. Either way both titles must remain.
    await waitFor(() => expect(titles()).toEqual(['Data Structures Using C', 'Visualising stacks and queues']));
    // Checks the sample backend too: the first deletion really took its entry out, and the refused
    // one left 9101 in place.
    expect(staffReferences.value.list.map((r) => r.id)).toEqual([9101, 9103]);
  });

  it('keeps the add button while a reload after a delete fails', async () => {
    await open();
    // Replaced after the first load, so that load succeeds and sets the count; the failure hits
    // just the reload that follows the deletion.
    useHandlers(http.get(api('lms/get-reference/:paper'), () => HttpResponse.json({ message: 'Down' }, { status: 500 })));
    await userEvent.click(within(screen.getByRole('article', { name: 'Introduction to Algorithms' })).getByRole('button', { name: 'Delete' }));
    await userEvent.click(within(await screen.findByRole('dialog', { name: 'Alert' })).getByRole('button', { name: 'okay' }));
    expect(await screen.findByText('oops!. somthing went Wrong')).toBeInTheDocument();
    // The failed reload brings no new count, so the earlier one stands and the button remains
    // beside the error text.
    expect(screen.getByRole('button', { name: 'Add reference' })).toBeInTheDocument();
  });

  it('never shows another course\'s references while its own load', async () => {
    const first = await open('301');
    first.unmount();
    renderInFrame(<ReferenceMentor paperId="302" />);
    // Checked right after drawing, with no wait, to catch a first frame that would still show the
    // list of paper 301.
    expect(screen.queryByRole('article')).toBeNull();
    expect(await screen.findByText('You have not added any references for now')).toBeInTheDocument();
  });
});
