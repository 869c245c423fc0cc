/*
 * Runs the course mapping menu against mocked backend answers and checks both what is shown and
 * what is sent. Tests mount the menu in a page host, move through it with user events, then look
 * at the screen, at the messages held by the shared `rootHost`, or at request bodies caught by
 * `recordPosts`. A handler has to be installed before the action that triggers its request. A
 * recorded request proves only that it was sent; whether the backend took it shows in the list or
 * the message that follows.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { api } from '@sample/api';
import { renderInFrame, useHandlers, signInAnita } from '@test/helpers';
import { PageStackHost, rootHost } from '@/utils/widgets/root_hosts';
import { Feature } from '@/utils/feature';
import { MemoryRouter } from 'react-router';
import { CoursesSyllabusMapping as Menu } from './home/screens/courses_syllabus_mapping';

/**
 * Mounts the menu inside the page host, so that pages opened from it can later be closed through
 * `rootHost.popPage()`, and inside a router that needs no browser address.
 */
const CoursesSyllabusMapping = ({ helperText }: { helperText: string }) => (
  <MemoryRouter>
    <PageStackHost>
      <Menu helperText={helperText} />
    </PageStackHost>
  </MemoryRouter>
);

beforeEach(() => {
  signInAnita({ designation: 'Assistant Professor' });
});

/**
 * Both lookups wait, because a drop-down or its entries may appear only after an earlier choice
 * has been answered. The option is searched on the whole screen, as an open list need not sit
 * inside its field.
 */
async function choose(label: RegExp | string, option: string) {
  await userEvent.click(await screen.findByRole('combobox', { name: label }));
  await userEvent.click(await screen.findByRole('option', { name: option }));
}

/**
 * Returns a live array that fills as posts to `path` arrive. The handler resolves to undefined, so
 * msw passes the request on to the next matching handler and the usual answer still comes back;
 * returning a response here would replace it. The body is read from a clone because a request body
 * can be consumed only once.
 */
function recordPosts(path: string) {
  const seen: Array<Record<string, unknown>> = [];
  useHandlers(http.post(api(path), async ({ request }) => void seen.push((await request.clone().json()) as Record<string, unknown>)));
  return seen;
}

/**
 * Looks the tile up at the moment of the call and throws unless exactly one matches, so the list
 * must already be on screen.
 */
const tile = (name: string) => screen.getByRole('group', { name });

/**
 * Returns only once a known paper is drawn, which lets callers use the immediate `tile` lookup
 * straight away.
 */
async function openMyCourses() {
  renderInFrame(<CoursesSyllabusMapping helperText="" />);
  await userEvent.click(screen.getByRole('button', { name: 'My Courses' }));
  await screen.findByRole('group', { name: 'DATA STRUCTURES' });
}

describe('course mapping menu', () => {
  it.each([
    [[], ['My Courses', 'My Group', 'All Courses']],
    [['1116'], ['Course Settings', 'My Courses', 'My Group', 'All Courses']],
  ])('with features %j shows %j', (features, rows) => {
    Feature.features = features;
    renderInFrame(<CoursesSyllabusMapping helperText="" />);
    // Filtering the buttons by the expected names keeps their screen order, so this checks order
    // as well as presence. It would also hide an unwanted Course Settings button in the case
    // without features, which is why the next line looks for that button by itself.
    expect(screen.getAllByRole('button').map((b) => b.textContent).filter((t) => rows.includes(t ?? ''))).toEqual(rows);
    expect(screen.queryByRole('button', { name: 'Course Settings' }) !== null).toBe(features.length > 0);
  });
});

describe('my courses', () => {
  it('lists the papers with their staff, locks and assessments', async () => {
    await openMyCourses();
    const ds = tile('DATA STRUCTURES');
    expect(within(ds).getByText('Teaching Staffs')).toBeInTheDocument();
    expect(within(ds).getByText('Manoj Kumar')).toBeInTheDocument();
    expect(within(ds).getByText('Series Test 1')).toBeInTheDocument();
    expect(within(ds).getByRole('img', { name: 'Attendance open' })).toBeInTheDocument();
    const os = tile('OPERATING SYSTEMS');
    expect(within(os).queryByText('Teaching Staffs')).toBeNull();
    expect(within(os).getByRole('img', { name: 'Attendance closed' })).toBeInTheDocument();
    expect(within(os).queryByLabelText('Assessments')).toBeNull();
  });

  it('deletes a paper only when the backend accepts, and sends nothing on cancel', async () => {
    const deletes = recordPosts('paper/delete-paper');
    await openMyCourses();
    await userEvent.click(within(tile('COMPUTER NETWORKS')).getByRole('button', { name: 'Paper options' }));
    await userEvent.click(screen.getByRole('menuitem', { name: 'Delete' }));
    await userEvent.click(screen.getByRole('button', { name: 'Cancel' }));
    expect(deletes).toEqual([]);
    await userEvent.click(within(tile('COMPUTER NETWORKS')).getByRole('button', { name: 'Paper options' }));
    await userEvent.click(screen.getByRole('menuitem', { name: 'Delete' }));
    await userEvent.click(screen.getByRole('button', { name: 'Ok' }));
    // Paper 303 is refused: the backend's message appears and its tile must still be there. Paper
    // 302 further down is accepted, and its tile goes.
    await waitFor(() => expect(rootHost.currentSnack?.text).toBe('The marks of this paper are finalised; it cannot be deleted'));
    expect(await screen.findByRole('group', { name: 'COMPUTER NETWORKS' })).toBeInTheDocument();
    await userEvent.click(within(tile('OPERATING SYSTEMS')).getByRole('button', { name: 'Paper options' }));
    await userEvent.click(screen.getByRole('menuitem', { name: 'Delete' }));
    await userEvent.click(screen.getByRole('button', { name: 'Ok' }));
    await waitFor(() => expect(screen.queryByRole('group', { name: 'OPERATING SYSTEMS' })).toBeNull());
    // The refused 303 is recorded as well, in the order sent, while the cancelled attempt leaves
    // no entry. Exact equality also rules out a repeated request.
    expect(deletes).toEqual([{ id: 303, message: 'deleted' }, { id: 302, message: 'deleted' }]);
    expect(screen.getByRole('group', { name: 'DATA STRUCTURES' })).toBeInTheDocument();
  });

  it('shows "Something went wrong" for a broken answer and the no-data tile for none', async () => {
    useHandlers(http.get(api('mentor/get-staff-papers/:campus'), () => HttpResponse.json({ success: true, papers: [{ paper_id: 1, mother_faculty: null, additional_faculties: [] }] })));
    renderInFrame(<CoursesSyllabusMapping helperText="" />);
    await userEvent.click(screen.getByRole('button', { name: 'My Courses' }));
    expect(await screen.findByText('Something went wrong')).toBeInTheDocument();
    // Takes over from the broken answer for the next request. The list has to be left and opened
    // again for that request to be made, and the pop is wrapped in `act` because it changes what
    // React shows outside a user event.
    useHandlers(http.get(api('mentor/get-staff-papers/:campus'), () => HttpResponse.json({ success: true, papers: [] })));
    act(() => void rootHost.popPage());
    await userEvent.click(await screen.findByRole('button', { name: 'My Courses' }));
    expect(await screen.findByText('No courses Found!')).toBeInTheDocument();
  });
});

describe('the paper form', () => {
  it('adds a paper from a syllabus course, with a decimal credit', async () => {
    const adds = recordPosts('coe-admin/add-paper');
    await openMyCourses();
    await userEvent.click(screen.getByRole('button', { name: 'Add course' }));
    expect(await screen.findByText('Add Course')).toBeInTheDocument();
    // The add form offers no Intra group choice, whereas the edit form does.
    expect(screen.queryByText('Intra group')).toBeNull();
    await userEvent.click(screen.getByRole('button', { name: 'Save' }));
    expect(rootHost.currentSnack?.text).toBe('Choose a syllabus course!');
    await choose('Programme', 'BSc Computer Science');
    await choose('Batch', 'BSc CS 2025');
    // Programme and batch alone are not enough: the course picker stays disabled until a semester
    // is chosen too.
    expect(screen.getByRole('button', { name: '+ Select Course' })).toBeDisabled();
    await choose('Semester', 'Third Sem.');
    await userEvent.click(screen.getByRole('button', { name: '+ Select Course' }));
    const sheet = await screen.findByRole('dialog', { name: 'Select Your Course' });
    await userEvent.click(await within(sheet).findByRole('button', { name: 'DATA STRUCTURES' }));
    // A course the batch already has is turned down with a toast, not a snack, and the sheet stays
    // open so that another course can be tapped.
    expect(rootHost.toast?.text).toBe('Course already added for this batch!');
    await userEvent.click(within(sheet).getByRole('button', { name: 'DATA COMMUNICATION' }));
    await waitFor(() => expect(screen.queryByRole('dialog', { name: 'Select Your Course' })).toBeNull());
    expect(within(screen.getByRole('group', { name: 'Selected course' })).getByText('DATA COMMUNICATION')).toBeInTheDocument();
    await userEvent.type(screen.getByLabelText('Credit'), '3.5');
    await userEvent.type(screen.getByLabelText('Internal Total'), '40');
    await userEvent.click(screen.getByRole('button', { name: 'Save' }));
    // Credit and Internal Total are filled first so that a single field reports being empty, as
    // `findByText` fails on several matches. Text queries trim whitespace, so the trailing space
    // can be checked only through `textContent`.
    expect((await screen.findByText('Cannot be empty')).textContent).toBe('Cannot be empty ');
    await userEvent.type(screen.getByLabelText('External Total'), '6x');
    await userEvent.click(screen.getByRole('button', { name: 'Save' }));
    expect(await screen.findByText('Invalid value')).toBeInTheDocument();
    expect(adds).toEqual([]);
    await userEvent.clear(screen.getByLabelText('External Total'));
    await userEvent.type(screen.getByLabelText('External Total'), '60');
    await userEvent.click(screen.getByRole('button', { name: 'Save' }));
    expect(await screen.findByRole('group', { name: 'DATA COMMUNICATION' })).toBeInTheDocument();
    // Typed numbers go out as the text that was entered, so 3.5 keeps its decimal as '3.5'. Hours,
    // which were not filled in, go out as null.
    expect(adds).toEqual([
      {
        astatus: 1, syllabus_course_id: 903, batch_id: 21, credits: '3.5', allocation_type: 1, faculty_id: '101', is_credit_mark: 1, language_name: null,
        lecture_hours: null, practical_hours: null, status: 1, total_credit_mark_exteranal: '60', total_credit_mark_internal: '40', course_scale_id: null, name: null,
        round_mark_decimal_to: 2, calculation_method: 1,
      },
    ]);
  });

  it('keeps the list as it was when an edit is refused, and shows it once an edit is saved', async () => {
    const updates = recordPosts('/coe-admin/update-paper');
    await openMyCourses();
    await userEvent.click(within(tile('COMPUTER NETWORKS')).getByRole('button', { name: 'Paper options' }));
    await userEvent.click(screen.getByRole('menuitem', { name: 'Edit' }));
    expect(await screen.findByText('Edit course')).toBeInTheDocument();
    const internal = await screen.findByLabelText('Internal Total');
    // Waiting for the stored 20 makes sure the form has been filled before the field is cleared; a
    // later fill could otherwise mix with the typed 30.
    await waitFor(() => expect(internal).toHaveValue('20'));
    await userEvent.clear(internal);
    await userEvent.type(internal, '30');
    await userEvent.click(screen.getByRole('button', { name: 'Save' }));
    await waitFor(() => expect(rootHost.currentSnack?.text).toBe('The marks of this paper are finalised; it cannot be changed'));
    expect(screen.getByText('Edit course')).toBeInTheDocument();
    // A refusal leaves the form open with the typed 30, but the list must still show the stored 20
    // once the form is popped.
    expect(screen.getByLabelText('Internal Total')).toHaveValue('30');
    act(() => void rootHost.popPage());
    await waitFor(() => expect(within(tile('COMPUTER NETWORKS')).getByText('Internal : 20')).toBeInTheDocument());

    await userEvent.click(within(tile('OPERATING SYSTEMS')).getByRole('button', { name: 'Paper options' }));
    await userEvent.click(screen.getByRole('menuitem', { name: 'Edit' }));
    const credit = await screen.findByLabelText('Credit');
    await waitFor(() => expect(credit).toHaveValue('3.5'));
    await userEvent.click(within(screen.getByRole('radiogroup', { name: 'Intra group' })).getByRole('radio', { name: 'Yes' }));
    await userEvent.click(screen.getByRole('button', { name: 'Save' }));
    await waitFor(() => expect(screen.queryByText('Edit course')).toBeNull());
    // The refused edit was recorded first, so the accepted one is at index 1. Its credit was not
    // touched and still goes out as '3.5', and the Yes choice becomes 1.
    expect(updates).toHaveLength(2);
    expect((updates[1]!['data'] as Record<string, unknown>)['credits']).toBe('3.5');
    expect((updates[1]!['data'] as Record<string, unknown>)['intra_group']).toBe(1);
  });
});

describe('all courses', () => {
  it('lists a batch term\'s papers read-only, and says when the answer is broken', async () => {
    renderInFrame(<CoursesSyllabusMapping helperText="" />);
    await userEvent.click(screen.getByRole('button', { name: 'All Courses' }));
    await choose('Programme', 'BSc Computer Science');
    await choose('Batch', 'BSc CS 2025');
    await choose('Semester', 'Third Sem.');
    const ds = await screen.findByRole('group', { name: 'DATA STRUCTURES' });
    expect(within(ds).queryByRole('button', { name: 'Paper options' })).toBeNull();
    expect(screen.queryByRole('group', { name: 'DISCRETE MATHEMATICS' })).toBeNull();
    // Requests made from here on get a body whose `papers` is text in place of a list. Choosing
    // another semester triggers one, and the earlier semester's tiles must give way to the error.
    useHandlers(http.get(api('mentor/batch-term-active-papers/:batch/:term'), () => HttpResponse.json({ success: true, papers: 'none' })));
    await choose('Semester', 'Second Sem.');
    expect(await screen.findByText('Something went wrong!')).toBeInTheDocument();
    expect(screen.queryByRole('group', { name: 'DATA STRUCTURES' })).toBeNull();
  });
});
