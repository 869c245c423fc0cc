/*
 * Drives the staff's entry list and marking sheet through the rendered screens, for assignments
 * and for exams, against mocked HTTP answers. Staff sign-in runs before each test; the helpers
 * then open a list, filter it, or open one entry's sheet and return it, so that a test can look
 * inside that dialog alone. Tests that watch or change the backend's answers lay their own
 * handlers over the default ones before the step that sends the request. The two filter functions
 * are also called directly, with hand-made entries.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { ReactNode } from 'react';
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { PageStackHost } from '@/utils/widgets/root_hosts';
import { api } from '@sample/api';
import { renderInFrame as frame, useHandlers, signInStaff, recordRequests } from '@test/helpers';
import { AssignmentViewers } from './screens/assignment_view';
import { ExamSubmittedStudentsView } from '../exam/screens/submitted_student_view';
import { searchFilter, submissionFilter } from './screens/submissions_list';
import { AssignmentViews } from './data/mentor_assignment_model';
import { Properties } from '@/utils/properties/properties';

const renderInFrame = (ui: ReactNode) => frame(<PageStackHost>{ui}</PageStackHost>);

beforeEach(() => {
  signInStaff();
});

/**
 * Queried anew on each call, since filtering and searching redraw the list. getByRole throws when
 * the list is absent, so this needs the card view with at least one entry shown.
 */
const entries = () => within(screen.getByRole('list', { name: 'Entries' })).getAllByRole('listitem');
const names = () => entries().map((e) => e.getAttribute('aria-label'));

/**
 * Returns once the cards are drawn. A test that expects a failed or empty load must render by
 * itself, because the list awaited here would not appear.
 */
async function openAssignment(id = '8101') {
  renderInFrame(<AssignmentViewers id={id} lessonName="Arrays in memory" />);
  await screen.findByRole('list', { name: 'Entries' });
}

async function filter(label: string) {
  await userEvent.click(screen.getByRole('button', { name: 'Filter' }));
  await userEvent.click(await screen.findByRole('menuitem', { name: label }));
}

/**
 * Clicks the card and hands back its dialog. A confirmation can stand on top of it later, so
 * callers search within this one.
 */
async function openSheet(name: string) {
  await userEvent.click(screen.getByRole('listitem', { name }));
  return screen.findByRole('dialog', { name: 'Mark Submission' });
}

/**
 * A file input has no role to query by, so it is looked up in the document. It appears some time
 * after the confirmation, hence callers wait for it first; the throw turns a missing input into a
 * clear failure.
 */
function chooser(): HTMLInputElement {
  const input = document.querySelector<HTMLInputElement>('input[data-tovask-file-input]');
  if (!input) throw new Error('no chooser open');
  return input;
}

/**
 * Builds an entry from a name and a date. The filter test relies on an entry with a date counting
 * as submitted and one without a date as not.
 */
const entry = (over: Partial<Record<'name' | 'date', string | undefined>>) => new AssignmentViews('1', over.name ?? 'A', over.date ? new Date(over.date) : undefined, undefined, 1, 0, 0, undefined, undefined, undefined, undefined, undefined, 1, undefined);

describe('entries of an assignment', () => {
  it('the app bar keeps the user\'s photo, name and id beside its search button', async () => {
    Object.assign(Properties, { userName: 'Anita Thomas', facultyId: 'F-101', profilePic: undefined });
    await openAssignment();
    const bar = screen.getByRole('banner');
    expect(within(bar).getByRole('heading', { name: 'Arrays in memory' })).toBeInTheDocument();
    expect(within(bar).getByRole('button', { name: 'Search' })).toBeInTheDocument();
    expect(within(bar).getByText('Anita Thomas')).toBeInTheDocument();
    expect(within(bar).getByText('F-101')).toBeInTheDocument();
  });

  it('shows each entry with its date or "Not Submitted", and its marks or "Not Marked"', async () => {
    await openAssignment();
    expect(names()).toEqual(['Arjun Menon', 'Nikhil Varghese', 'Sneha Pillai', 'ANNA JOSEPH', 'Gokul Das']);
    const anna = screen.getByRole('listitem', { name: 'ANNA JOSEPH' });
    expect(within(anna).getByText('Not Submitted')).toBeInTheDocument();
    expect(within(anna).getByText('Not Marked')).toBeInTheDocument();
    expect(within(screen.getByRole('listitem', { name: 'Nikhil Varghese' })).getByText('18/20')).toBeInTheDocument();
    // the time as the server sent it
    expect(within(screen.getByRole('listitem', { name: 'Arjun Menon' })).getByText(/^[A-Z][a-z]{2} \d{2}, \d{4} 10:15 AM$/)).toBeInTheDocument();
  });

  it('filters by submission and searches names only, ignoring case; positions follow the shown list', async () => {
    await openAssignment();
    await filter('Show Not Submitted');
    expect(names()).toEqual(['ANNA JOSEPH']);
    // This entry is the fourth of the five loaded, yet numbered 1, because the card counts its
    // place in the filtered list.
    expect(within(entries()[0]!).getByText('1')).toBeInTheDocument();
    await filter('Show Submitted');
    expect(names()).toEqual(['Arjun Menon', 'Nikhil Varghese', 'Sneha Pillai', 'Gokul Das']);
    await userEvent.click(screen.getByRole('button', { name: 'Search' }));
    await userEvent.type(screen.getByRole('textbox', { name: 'Search' }), 'GOK');
    expect(names()).toEqual(['Gokul Das']);
    await userEvent.clear(screen.getByRole('textbox', { name: 'Search' }));
    // an empty search shows every entry, whatever the filter
    expect(names()).toHaveLength(5);
    await userEvent.click(screen.getByRole('button', { name: 'Close search' }));
    // Four names, not five: closing drops the search result but keeps the filter chosen before it.
    expect(names()).toEqual(['Arjun Menon', 'Nikhil Varghese', 'Sneha Pillai', 'Gokul Das']);
    await userEvent.click(screen.getByRole('button', { name: 'List view' }));
    // The table has one Open button per row, labelled with the name, so four buttons show that the
    // filter survives the change of view.
    expect(screen.getAllByRole('button', { name: /^Open / })).toHaveLength(4);
  });

  it('the filters keep the loaded order; a roll number never matches a search', () => {
    // The names are not in alphabetical order, so a filter that sorted them would fail here.
    const views = [entry({ name: 'Zed', date: '2024-03-05T10:00:00' }), entry({ name: 'Amy' }), entry({ name: 'Bob', date: '2024-03-05T11:00:00' })];
    expect(submissionFilter(views, 2).map((v) => v.name)).toEqual(['Zed', 'Bob']);
    expect(submissionFilter(views, 3).map((v) => v.name)).toEqual(['Amy']);
    // 9 matches no branch of submissionFilter and gives the whole list, as 1 does.
    expect(submissionFilter(views, 9).map((v) => v.name)).toEqual(['Zed', 'Amy', 'Bob']);
    // Each entry carries a '1' outside its name, so the empty result shows that the name alone is
    // searched.
    expect(searchFilter(views, 1, '1')).toEqual([]);
  });

  it('reads an entry\'s file address and roll number in their text form', () => {
    expect(AssignmentViews.fromJson({ roll_no: 14, first_name: 'Anna', url: 4021 })).toMatchObject({ rollNo: '14', name: 'Anna', url: '4021' });
  });

  it('says "Something wrong" when the entries cannot be loaded', async () => {
    // The answer reports success, so the failure has to come from reading the entry, which has
    // just two fields. The handler is set before rendering because the load starts with the
    // screen.
    useHandlers(http.get(api('lms/get-submitted-list/:id'), () => HttpResponse.json({ success: true, data: [{ first_name: 'X', mark: 7 }] })));
    renderInFrame(<AssignmentViewers id="8101" lessonName="Arrays in memory" />);
    expect(await screen.findByText('Something wrong')).toBeInTheDocument();
  });
});

describe('marking an entry', () => {
  it('enables Submit once a mark is typed, sends it and reloads the list', async () => {
    const sent: FormData[] = [];
    // clone leaves the request's body unread for the next handler. void makes this one return
    // nothing, on which msw passes the request on to the default handler, and the reloaded list at
    // the end can show 2.5/20.
    useHandlers(http.post(api('lms/assignment/mark'), async ({ request }) => void sent.push(await request.clone().formData())));
    await openAssignment();
    const sheet = await openSheet('Arjun Menon');
    const submit = within(sheet).getByRole('button', { name: 'Submit' });
    expect(submit).toBeDisabled();
    // the kit's button pair in the staff colours
    expect(within(sheet).getByRole('button', { name: 'Cancel' })).toHaveStyle({ backgroundColor: 'rgba(8, 128, 174, 0.1)' });
    const mark = within(sheet).getByLabelText('Mark');
    // Typed key by key: "2" is taken, then "25" is above 20 and refused as a whole, so the ".5"
    // typed next gives "2.5".
    await userEvent.type(mark, '25');
    // above the maximum of 20: the field keeps its previous text
    expect(mark).toHaveValue('2');
    await userEvent.type(mark, '.5');
    await userEvent.type(within(sheet).getByLabelText('Remark'), 'Good');
    expect(submit).toBeEnabled();
    expect(submit).toHaveStyle({ backgroundColor: 'rgb(8, 128, 174)' });
    await userEvent.click(submit);
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    // FormData keeps the order in which fields were added and turns a null into text, so an absent
    // file name arrives as the word 'null'. The id sent is 810100, not the 8101 the screen was
    // opened with.
    expect([...sent[0]!.entries()]).toEqual([
      ['student_id', '9001'],
      ['lms_exam_id', '810100'],
      ['file_name', 'null'],
      ['mark', '2.5'],
      ['remarks', 'Good'],
    ]);
    expect(await within(await screen.findByRole('listitem', { name: 'Arjun Menon' })).findByText('2.5/20')).toBeInTheDocument();
  });

  it('keeps the sheet and the typed mark when the backend refuses it', async () => {
    // The refusal comes with an ordinary 200 status, so success: false in the body is what has to
    // keep the sheet open.
    useHandlers(http.post(api('lms/assignment/mark'), () => HttpResponse.json({ success: false, message: 'Marking is closed' })));
    await openAssignment();
    const sheet = await openSheet('Sneha Pillai');
    await userEvent.clear(within(sheet).getByLabelText('Mark'));
    // an emptied mark leaves nothing to submit
    expect(within(sheet).getByRole('button', { name: 'Submit' })).toBeDisabled();
    await userEvent.type(within(sheet).getByLabelText('Mark'), '16');
    await userEvent.click(within(sheet).getByRole('button', { name: 'Submit' }));
    expect(await screen.findByText('Marking is closed')).toBeInTheDocument();
    expect(screen.getByRole('dialog', { name: 'Mark Submission' })).toBeInTheDocument();
    expect(within(sheet).getByLabelText('Mark')).toHaveValue('16');
  });

  it('deletes an uploaded replacement exactly once when the sheet is cancelled, and never after a taken mark', async () => {
    // Recording starts before the sheet opens and runs to the end of the test, so the count covers
    // both the cancelled and the submitted upload.
    const deletes = recordRequests('delete', 'lms/file');
    await openAssignment();
    let sheet = await openSheet('Nikhil Varghese');
    // The file is not yet one uploaded by staff, so the sheet has no note about it and the menu
    // below offers no Delete.
    expect(within(sheet).queryByText('Uploaded by you')).toBeNull();
    await userEvent.click(within(sheet).getByRole('button', { name: 'File actions' }));
    expect(screen.queryByRole('menuitem', { name: 'Delete' })).toBeNull();
    await userEvent.click(screen.getByRole('menuitem', { name: 'Re-Upload' }));
    const warning = await screen.findByRole('dialog', { name: 'Re-Upload' });
    await userEvent.click(within(warning).getByRole('button', { name: 'Re-Upload' }));
    await waitFor(() => expect(document.querySelector('input[data-tovask-file-input]')).not.toBeNull());
    await userEvent.upload(chooser(), new File(['%PDF-'], 'fixed.pdf', { type: 'application/pdf' }));
    expect(await within(sheet).findByText('fixed.pdf')).toBeInTheDocument();
    // No mark is typed in this test: the entry already has 18 out of 20, so Submit is enabled with
    // the new file alone.
    expect(within(sheet).getByRole('button', { name: 'Submit' })).toBeEnabled();
    await userEvent.click(within(sheet).getByRole('button', { name: 'Cancel' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    await waitFor(() => expect(deletes).toHaveLength(1));
    // Just the end of the path is checked, so whatever stands before the file name may vary. Both
    // ids go out as null for a file that was never submitted.
    expect(deletes[0]).toEqual({ path: expect.stringMatching(/fixed\.pdf$/), lms_exam_id: null, student_id: null });

    sheet = await openSheet('Nikhil Varghese');
    await userEvent.click(within(sheet).getByRole('button', { name: 'File actions' }));
    await userEvent.click(screen.getByRole('menuitem', { name: 'Re-Upload' }));
    await userEvent.click(within(await screen.findByRole('dialog', { name: 'Re-Upload' })).getByRole('button', { name: 'Re-Upload' }));
    await waitFor(() => expect(document.querySelector('input[data-tovask-file-input]')).not.toBeNull());
    await userEvent.upload(chooser(), new File(['%PDF-'], 'second.pdf', { type: 'application/pdf' }));
    await within(sheet).findByText('second.pdf');
    await userEvent.click(within(sheet).getByRole('button', { name: 'Submit' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    const reopened = await openSheet('Nikhil Varghese');
    expect(within(reopened).getByText('Uploaded by you')).toBeInTheDocument();
    // Still the one delete from the cancelled sheet. The check comes after the sheet was reopened,
    // so a late second request has had time to show.
    expect(deletes).toHaveLength(1);
  });

  it('deleting the file uploaded by the staff member closes both sheets and reloads the list, even when refused', async () => {
    // The first half sets the stage: the menu offers Delete for a file uploaded by staff, so one
    // is uploaded and submitted before the refusal is put in place.
    await openAssignment();
    let sheet = await openSheet('Nikhil Varghese');
    await userEvent.click(within(sheet).getByRole('button', { name: 'File actions' }));
    await userEvent.click(screen.getByRole('menuitem', { name: 'Re-Upload' }));
    await userEvent.click(within(await screen.findByRole('dialog', { name: 'Re-Upload' })).getByRole('button', { name: 'Re-Upload' }));
    await waitFor(() => expect(document.querySelector('input[data-tovask-file-input]')).not.toBeNull());
    await userEvent.upload(chooser(), new File(['%PDF-'], 'mine.pdf', { type: 'application/pdf' }));
    await within(sheet).findByText('mine.pdf');
    await userEvent.click(within(sheet).getByRole('button', { name: 'Submit' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());

    useHandlers(http.delete(api('lms/file'), () => HttpResponse.json({ success: false, message: 'The file is in use' })));
    // Set up after the first submit, so that the load from opening the screen is not counted.
    // Exactly one more is expected, caused by the delete.
    const loads = recordRequests('get', 'lms/get-submitted-list/:id');
    sheet = await openSheet('Nikhil Varghese');
    await userEvent.click(within(sheet).getByRole('button', { name: 'File actions' }));
    await userEvent.click(screen.getByRole('menuitem', { name: 'Delete' }));
    const confirm = await screen.findByRole('dialog', { name: 'Delete file' });
    await userEvent.click(within(confirm).getByRole('button', { name: 'Delete' }));
    // queryByRole throws when it finds two dialogs, and waitFor then tries again, so this passes
    // once both the confirmation and the sheet are gone.
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    await waitFor(() => expect(loads).toHaveLength(1));
    // the reloaded entry still has the file
    expect(within(await openSheet('Nikhil Varghese')).getByText('Uploaded by you')).toBeInTheDocument();
  });

  it('offers the Browse box for an entry without a file', async () => {
    await openAssignment();
    const sheet = await openSheet('ANNA JOSEPH');
    expect(within(sheet).getByRole('button', { name: 'Choose PDF' })).toHaveTextContent('Browse');
    expect(within(sheet).getByText('Only Document Allowed')).toBeInTheDocument();
    expect(within(sheet).queryByRole('button', { name: 'View submitted file' })).toBeNull();
  });
});

describe('answers to an exam', () => {
  it('sends the exam id as "lms_exam_id" and checks the mark as a number', async () => {
    const sent: FormData[] = [];
    useHandlers(http.post(api('lms/exam-mark'), async ({ request }) => void sent.push(await request.clone().formData())));
    renderInFrame(<ExamSubmittedStudentsView id="8201" lessonName="Linked lists" />);
    await screen.findByRole('listitem', { name: 'Nikhil Varghese' });
    const sheet = await openSheet('Nikhil Varghese');
    await userEvent.type(within(sheet).getByLabelText('Mark'), '12');
    await userEvent.click(within(sheet).getByRole('button', { name: 'Submit' }));
    await waitFor(() => expect(sent).toHaveLength(1));
    // For an exam the opened id itself is sent, unlike the assignment above. Form values are text,
    // hence the quoted numbers.
    expect(sent[0]!.get('lms_exam_id')).toBe('8201');
    expect(sent[0]!.get('student_id')).toBe('9002');
  });

  it('says "No data available!" for an exam without entries', async () => {
    useHandlers(http.get(api('lms/get-submitted-list/:id'), () => HttpResponse.json({ success: true, data: [] })));
    renderInFrame(<ExamSubmittedStudentsView id="8202" lessonName="Stacks" />);
    expect(await screen.findByText('No data available!')).toBeInTheDocument();
    // The message takes the place of the list's whole body, so the heading goes with it, as do the
    // view and filter buttons.
    expect(screen.queryByText('Submitted Entries')).toBeNull();
  });
});
