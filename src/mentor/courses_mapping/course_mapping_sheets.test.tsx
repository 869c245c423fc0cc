/*
 * Checks the sheets and cards around a paper: staff choice, the department catalogue, the details
 * tab and the radio button. Most tests replace one backend answer before rendering, drive the
 * screen with user events, and then compare the display or the bodies that were sent. A thread
 * through the loading tests is the difference between an answer that cannot be read, which draws
 * an alert with Retry, and a status 500, which draws no alert and leaves the list empty. Handlers
 * that return nothing let the usual mocked answer through, which is how a retry can succeed.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { MemoryRouter } from 'react-router';
import { api } from '@sample/api';
import { expireMessages, renderInFrame, restoreSession, storeSession, useHandlers, signInAnita } from '@test/helpers';
import { PageStackHost, rootHost } from '@/utils/widgets/root_hosts';
import { TovaskRadio } from '@/utils/widgets/tovask_radio';
import { Properties } from '@/utils/properties/properties';
import { SNACK_RED } from '@/utils/widgets/snack_bars';
import { stateRegistry } from '@/utils/state/locator';
import { CoursesSyllabusMapping } from './home/screens/courses_syllabus_mapping';
import { CoursesBloc, CoursesLoaded, GetCourses } from './logic/courses_bloc';
import { CourseDetails } from './details/screens/course_details';
import { DepartmentCourses } from './home/screens/department_courses';
import { Course } from './data/course_model';

beforeEach(() => {
  signInAnita({ designation: 'Assistant Professor' });
});

function open() {
  renderInFrame(
    <MemoryRouter>
      <PageStackHost>
        <CoursesSyllabusMapping helperText="" />
      </PageStackHost>
    </MemoryRouter>,
  );
}

async function choose(label: RegExp | string, option: string) {
  await userEvent.click(await screen.findByRole('combobox', { name: label }));
  await userEvent.click(await screen.findByRole('option', { name: option }));
}

/**
 * Goes through the list and the options menu of the named paper and returns once the edit form is
 * on screen, so a handler the form or its sheets depend on must be installed before this call.
 */
async function editPaper(name: string) {
  open();
  await userEvent.click(screen.getByRole('button', { name: 'My Courses' }));
  const tile = await screen.findByRole('group', { name });
  await userEvent.click(within(tile).getByRole('button', { name: 'Paper options' }));
  await userEvent.click(screen.getByRole('menuitem', { name: 'Edit' }));
  await screen.findByText('Edit course');
}

describe('staff sheets', () => {
  const good = { faculty_id: 7, faculty_name: 'Rekha Nair', dep_name: 'Physics' };
  // The last column is the alert text, or undefined where no alert may be drawn. A wrong type in
  // one member, such as the number 12 for a name, fails the whole list even though the other
  // member is good.
  it.each([
    ['a bad member', () => HttpResponse.json({ success: true, data: [good, { faculty_id: 8, faculty_name: 12 }] }), 'Something went wrong!'],
    ['a body that does not read', () => new HttpResponse('<html>', { status: 200, headers: { 'Content-Type': 'text/html' } }), 'Something went wrong!'],
    ['no "data" list', () => HttpResponse.json({ success: true }), 'Something went wrong!'],
    ['status 500', () => HttpResponse.json({ success: false, message: 'Down' }, { status: 500 }), undefined],
    ['a good list', () => HttpResponse.json({ success: true, data: [good] }), undefined],
  ])('reads the live staff answer with %s', async (_n, answer, failure) => {
    let calls = 0;
    // The first request gets the answer under test and later ones get the good list, so pressing
    // Retry has something to recover with.
    useHandlers(http.get(api('/staff-byStatus/live'), () => (++calls === 1 ? answer() : HttpResponse.json({ success: true, data: [good] }))));
    await editPaper('DATA STRUCTURES');
    await userEvent.click(screen.getByRole('button', { name: '+ Add Additional Staff' }));
    const sheet = await screen.findByRole('dialog', { name: 'Additional staff' });
    if (failure === undefined) {
      // The absence of an alert means something only after loading has ended, hence the wait
      // before the check.
      await waitFor(() => expect(within(sheet).queryByLabelText('Loading')).toBeNull());
      expect(within(sheet).queryByRole('alert')).toBeNull();
      return;
    }
    // After Retry the good member must appear under its name and id, which shows that the list was
    // really fetched again and not merely that the alert was cleared.
    expect(await within(sheet).findByRole('alert')).toHaveTextContent(failure);
    await userEvent.click(within(sheet).getByRole('button', { name: 'Retry' }));
    expect(await within(sheet).findByRole('button', { name: 'Rekha Nair - 7' })).toBeInTheDocument();
  });

  it('adds and takes off additional staff one tap at a time, keeping each mark with its staff member through a search', async () => {
    const sent: unknown[] = [];
    // Keeps just the `data` part of each body and returns nothing, so the usual handler still
    // decides whether the change is accepted.
    useHandlers(http.post(api('add-additional-teacher'), async ({ request }) => void sent.push(((await request.clone().json()) as { data: unknown }).data)));
    await editPaper('DATA STRUCTURES');
    expect(await screen.findByRole('group', { name: 'Manoj Kumar' })).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: '+ Add Additional Staff' }));
    const sheet = await screen.findByRole('dialog', { name: 'Additional staff' });
    await userEvent.click(await within(sheet).findByRole('button', { name: 'Daniel Thomas - 250' }));
    // The mark is looked for inside Daniel's own row, so a mark on another row would not satisfy
    // the wait.
    await waitFor(() => expect(within(within(sheet).getByRole('button', { name: 'Daniel Thomas - 250' })).getByLabelText('Added')).toBeInTheDocument());
    expireMessages();
    // Typed in capitals on purpose: 'MEERA' has to find 'Meera Joseph', so the search must ignore
    // case.
    await userEvent.type(within(sheet).getByRole('textbox', { name: 'Search' }), 'MEERA');
    const meera = within(sheet).getByRole('button', { name: 'Meera Joseph - 9' });
    expect(within(meera).queryByLabelText('Added')).toBeNull();
    await userEvent.click(meera);
    await waitFor(() => expect(rootHost.currentSnack?.text).toBe('Meera Joseph is of the Physics department and cannot be added'));
    // The backend refused this one, so the row must stay unmarked although the request was sent.
    expect(within(meera).queryByLabelText('Added')).toBeNull();
    await userEvent.clear(within(sheet).getByRole('textbox', { name: 'Search' }));
    // Clearing the search brings back the full list, where Daniel sits at a different place than
    // in the filtered one. His mark must still be on his row, so it has to follow the staff member
    // and not the row's position.
    expect(within(within(sheet).getByRole('button', { name: 'Daniel Thomas - 250' })).getByLabelText('Added')).toBeInTheDocument();
    await userEvent.click(within(sheet).getByRole('button', { name: 'Close' }));
    expect(await screen.findByRole('group', { name: 'Daniel Thomas' })).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Remove Manoj Kumar' }));
    await waitFor(() => expect(screen.queryByRole('group', { name: 'Manoj Kumar' })).toBeNull());
    // One request per tap, in order: status 1 adds and status 0 takes off. The refused 9 is listed
    // too, since recording happens before the backend answers, and 246 is Manoj Kumar, removed
    // from the form after the sheet was closed.
    expect(sent).toEqual([
      { paper_id: 301, faculty_id: '250', status: 1 },
      { paper_id: 301, faculty_id: '9', status: 1 },
      { paper_id: 301, faculty_id: '246', status: 0 },
    ]);
  });

  it('changes the main staff member on the card at once and sends it only with the save', async () => {
    const updates: Array<{ data: Record<string, unknown> }> = [];
    useHandlers(http.post(api('/coe-admin/update-paper'), async ({ request }) => void updates.push((await request.clone().json()) as { data: Record<string, unknown> })));
    await editPaper('OPERATING SYSTEMS');
    await userEvent.click(screen.getByRole('button', { name: 'Change' }));
    const sheet = await screen.findByRole('dialog', { name: 'Change staff' });
    await userEvent.type(within(sheet).getByRole('textbox', { name: 'Search' }), 'thomas');
    // Buttons without an aria-label are dropped by `filter(Boolean)`. What is left must be the
    // close button and the two people whose names contain 'thomas', in that order, so the search
    // leaves out everyone else.
    expect(within(sheet).getAllByRole('button').map((b) => b.getAttribute('aria-label')).filter(Boolean)).toEqual(['Close', 'Anita Thomas - 101', 'Daniel Thomas - 250']);
    // a row's picture is square, unlike the round one of the staff card
    const picture = within(sheet).getByRole('button', { name: 'Daniel Thomas - 250' }).querySelector('[data-shape]')!;
    expect(getComputedStyle(picture).borderRadius).toBe('0px');
    await userEvent.click(within(sheet).getByRole('button', { name: 'Daniel Thomas - 250' }));
    expect(await screen.findByRole('group', { name: 'Daniel Thomas' })).toBeInTheDocument();
    // The card already shows the new person while nothing has been sent. The id '250' goes out
    // with Save, as part of the whole paper.
    expect(updates).toEqual([]);
    await userEvent.click(screen.getByRole('button', { name: 'Save' }));
    await waitFor(() => expect(updates).toHaveLength(1));
    expect(updates[0]!.data['faculty_id']).toBe('250');
  });
});

describe('a new syllabus course from the department catalogue', () => {
  // Status 200 with a body that is not JSON, so the failure comes from reading the answer and not
  // from its status.
  const unreadable = () => new HttpResponse('<html>', { status: 200, headers: { 'Content-Type': 'text/html' } });
  const badMember = () => HttpResponse.json({ success: true, data: [{ id: 'x', course_name: 'BROKEN' }] });
  const refused = () => HttpResponse.json({ success: false, message: 'Down' }, { status: 500 });
  // Both ways of filling the catalogue, the first load and the search, are put through the same
  // three failures. The last column separates an alert from the plain empty text that a 500 gives.
  it.each([
    ['a department load with a bad member', 'load', badMember, 'Something went wrong!'],
    ['a department load that does not read', 'load', unreadable, 'Something went wrong!'],
    ['a department load answered 500', 'load', refused, 'No Courses!'],
    ['a search with a bad member', 'search', badMember, 'Something went wrong!'],
    ['a search that does not read', 'search', unreadable, 'Something went wrong!'],
    ['a search answered 500', 'search', refused, 'No Courses!'],
  ] as const)('draws %s', async (_n, which, answer, shown) => {
    let failing = true;
    // While `failing` is true the request gets the answer under test. Once it is false the handler
    // returns undefined, and msw goes on to the usual handler. The load is a GET with its ids in
    // the path, the search a POST.
    const path = which === 'load' ? 'coe-admin/active/department/courses/:programme/:department/:term' : 'coe-admin/search/department/course';
    const handler = which === 'load' ? http.get : http.post;
    useHandlers(handler(api(path), () => (failing ? answer() : undefined)));
    renderInFrame(
      <MemoryRouter>
        <PageStackHost>
          <DepartmentCourses programmeId={1} term={3} syllabusId={7} />
        </PageStackHost>
      </MemoryRouter>,
    );
    if (which === 'search') {
      // The first load has to be drawn before typing starts, so that the failure seen afterwards
      // belongs to the search.
      await screen.findByRole('button', { name: /COMPUTER GRAPHICS/ });
      await userEvent.type(screen.getByPlaceholderText('e.g. Attendance, assessment'), 'data');
    }
    if (shown === 'No Courses!') {
      expect(await screen.findByText('No Courses!')).toBeInTheDocument();
      expect(screen.queryByRole('alert')).toBeNull();
      return;
    }
    expect(await screen.findByRole('alert')).toHaveTextContent(shown);
    failing = false;
    await userEvent.click(screen.getByRole('button', { name: 'Retry' }));
    // Retry has to repeat the request that failed: after a load it brings the catalogue, after a
    // search the match for the typed 'data', without typing again.
    expect(await screen.findByRole('button', { name: which === 'load' ? /COMPUTER GRAPHICS/ : /DATA STRUCTURES/ })).toBeInTheDocument();
  });

  const catalogue = () =>
    renderInFrame(
      <MemoryRouter>
        <PageStackHost>
          <DepartmentCourses programmeId={1} term={3} syllabusId={7} />
        </PageStackHost>
      </MemoryRouter>,
    );
  // The last column says whether an alert is expected. The two lists differ when their key is
  // absent: departments without `data` count as a failure, while paper modes without `details`
  // count as an empty list, as the case with the modes under `data` shows.
  it.each([
    ['departments', 'a bad member', () => HttpResponse.json({ success: true, data: [{ coe_dep_id: '4', name: 'Computer Science' }] }), true],
    ['departments', 'a body that does not read', unreadable, true],
    ['departments', 'no "data" list', () => HttpResponse.json({ success: true }), true],
    ['departments', 'status 500', refused, false],
    ['paper modes', 'a member without "allocation_type"', () => HttpResponse.json({ success: true, details: [{ id: 1, type: 'Core' }] }), true],
    ['paper modes', 'a body that does not read', unreadable, true],
    ['paper modes', 'the list in "data"', () => HttpResponse.json({ success: true, data: [{ id: 1, type: 'Core', allocation_type: 1 }] }), false],
    ['paper modes', 'status 500', refused, false],
  ] as const)('reads the %s answered with %s', async (which, _n, answer, fails) => {
    let failing = true;
    let answered = 0;
    const path = which === 'departments' ? 'coe-admin/active/department' : 'get-all-paper-mode';
    // The comma expression counts the request and then gives the answer under test. The count lets
    // the cases without an alert wait until the answer was given, as nothing on screen would tell
    // them.
    useHandlers(http.get(api(path), () => (failing ? (answered++, answer()) : undefined)));
    catalogue();
    const course = await screen.findByRole('button', { name: /COMPUTER GRAPHICS/ });
    let where: HTMLElement;
    if (which === 'departments') {
      // Narrows the search to the box around the Department field, so that an alert from elsewhere
      // on the page is not taken for this one.
      where = screen.getByRole('combobox', { name: 'Department' }).closest<HTMLElement>('.MuiBox-root')!;
    } else {
      // The allocation modes are chosen in the dialog that opens for a course, so a course has to
      // be tapped before that field exists.
      await userEvent.click(course);
      where = await screen.findByRole('dialog', { name: 'Add this to your course' });
    }
    const field = within(where).getByRole('combobox', { name: which === 'departments' ? 'Department' : 'Allocation mode' });
    if (!fails) {
      // nothing to choose, and no failure drawn
      await waitFor(() => expect(answered).toBe(1));
      await userEvent.click(field);
      // a drop-down without entries does not open
      expect(screen.queryByRole('listbox')).toBeNull();
      expect(within(where).queryByRole('alert')).toBeNull();
      return;
    }
    expect(await within(where).findByRole('alert')).toHaveTextContent('Something went wrong!');
    failing = false;
    await userEvent.click(within(where).getByRole('button', { name: 'Retry' }));
    await waitFor(() => expect(within(where).queryByRole('alert')).toBeNull());
    await userEvent.click(field);
    // The alert going away is not enough; the retried list must also have filled the drop-down.
    expect(await screen.findAllByRole('option')).not.toHaveLength(0);
  });

  it('keeps the dialog with its choice when the add is answered without "success"', async () => {
    // Status 200 and a new id are not taken as success when `success` is absent. The message is
    // then shown in red, and the dialog, the chosen mode and the catalogue page all stay, so the
    // user can press Add again.
    useHandlers(http.post(api('coe-admin/syllabus/course'), () => HttpResponse.json({ message: 'Course added', data: { id: 95 } })));
    catalogue();
    await userEvent.click(await screen.findByRole('button', { name: /COMPUTER GRAPHICS/ }));
    const dialog = await screen.findByRole('dialog', { name: 'Add this to your course' });
    await choose('Allocation mode', 'Core');
    await userEvent.click(within(dialog).getByRole('button', { name: 'Add' }));
    await waitFor(() => expect(rootHost.currentSnack?.text).toBe('Course added'));
    expect(rootHost.currentSnack?.background).toBe(SNACK_RED);
    expect(await within(dialog).findByRole('button', { name: 'Add' })).toBeEnabled();
    expect(within(dialog).getByRole('combobox', { name: 'Allocation mode' })).toHaveTextContent('Core');
    expect(screen.getByText('Search Course')).toBeInTheDocument();
  });

  it('adds the course with an allocation mode, then chooses it for the paper', async () => {
    open();
    await userEvent.click(screen.getByRole('button', { name: 'My Courses' }));
    await userEvent.click(await screen.findByRole('button', { name: 'Add course' }));
    await choose('Programme', 'BSc Computer Science');
    await choose('Batch', 'BSc CS 2025');
    await choose('Semester', 'Third Sem.');
    await userEvent.click(screen.getByRole('button', { name: '+ Select Course' }));
    const sheet = await screen.findByRole('dialog', { name: 'Select Your Course' });
    await userEvent.click(await within(sheet).findByRole('button', { name: 'Add New Course +' }));
    expect(await screen.findByText('Search Course')).toBeInTheDocument();
    // the common search box: a rounded, bordered row around a borderless field
    const search = screen.getByPlaceholderText('e.g. Attendance, assessment');
    expect(search.closest('.MuiOutlinedInput-root')).toBeNull();
    expect(search.parentElement!.parentElement).toHaveStyle({ borderRadius: '10px', height: '50px' });
    await userEvent.click(await screen.findByRole('button', { name: /COMPUTER GRAPHICS/ }));
    const dialog = await screen.findByRole('dialog', { name: 'Add this to your course' });
    await userEvent.click(within(dialog).getByRole('button', { name: 'Add' }));
    // An empty mode stops the add inside the dialog. The exact text is read from `textContent`, as
    // the query itself ignores the trailing space.
    expect((await within(dialog).findByText('Cannot be empty')).textContent).toBe('Cannot be empty ');
    await choose('Allocation mode', 'Core');
    await userEvent.click(within(dialog).getByRole('button', { name: 'Add' }));
    await waitFor(() => expect(rootHost.currentSnack?.text).toBe('Course added to the syllabus'));
    // One accepted add closes three layers, the dialog, the catalogue page and the course sheet,
    // and the paper form behind them already holds the new course as its choice.
    const card = await screen.findByRole('group', { name: 'Selected course' });
    expect(within(card).getByText('COMPUTER GRAPHICS')).toBeInTheDocument();
    expect(screen.queryByRole('dialog', { name: 'Select Your Course' })).toBeNull();
    expect(screen.queryByText('Search Course')).toBeNull();
  });

  // The catalogue is opened for a syllabus, so a batch that has none gets a message when Add New
  // Course is pressed.
  it('says when the batch has no syllabus', async () => {
    open();
    await userEvent.click(screen.getByRole('button', { name: 'My Courses' }));
    await userEvent.click(await screen.findByRole('button', { name: 'Add course' }));
    await choose('Programme', 'BSc Computer Science');
    await choose('Batch', 'BSc CS 2026');
    await choose('Semester', 'First Sem.');
    await userEvent.click(screen.getByRole('button', { name: '+ Select Course' }));
    const sheet = await screen.findByRole('dialog', { name: 'Select Your Course' });
    await userEvent.click(await within(sheet).findByRole('button', { name: 'Add New Course +' }));
    expect(rootHost.currentSnack?.text).toBe('No syllabus added for the batch!');
  });
});

describe('the details tab', () => {
  it('shows the statuses, modes, marks and hours of the paper', async () => {
    const bloc = stateRegistry.get(CoursesBloc);
    // Awaiting the event lets the bloc finish loading; before that its state could not be treated
    // as `CoursesLoaded`, and the search for paper 302 would have no list to work on.
    await bloc.add(new GetCourses());
    const paper = (bloc.state as CoursesLoaded).courses.find((c) => c.paperId === 302)!;
    renderInFrame(<CourseDetails course={paper} />);
    const status = screen.getByRole('group', { name: 'Status' });
    // the status and marks cards are headed like the others
    expect(within(status).getByText('Status')).toBeInTheDocument();
    expect(within(screen.getByRole('group', { name: 'Marks' })).getByText('Marks')).toBeInTheDocument();
    // `getByText` accepts exactly one match, so this paper must have one status closed and one
    // open. The same holds for the single '-' among the teaching hours below, which stands for a
    // value that is not set.
    expect(within(status).getByText('Closed')).toBeInTheDocument();
    expect(within(status).getByText('Open')).toBeInTheDocument();
    expect(screen.queryByText('Additional Staffs')).toBeNull();
    expect(within(screen.getByRole('group', { name: 'Teaching Hours/week' })).getByText('-')).toBeInTheDocument();
    expect(within(screen.getByRole('group', { name: 'Modes' })).queryByText('Language')).toBeNull();
  });

  // A code without a text of its own, such as course type 5 or mark type 0, is drawn as '-'.
  // Course type 3 reads 'Theory & Practical' and mark type 2 reads 'Credit'.
  it.each([
    [5, 0, '-', '-'],
    [3, 2, 'Theory & Practical', 'Credit'],
  ])('course type %s and mark type %s read %s and %s', (courseType, markType, typeText, markText) => {
    renderInFrame(<CourseDetails course={new Course({ courseType, isCreditMark: markType, courseModeId: 1, languageName: 'Hindi' })} />);
    // The value is read as the node right after its label, so the label and its value must stay
    // direct neighbours in the markup.
    expect(within(screen.getByRole('group', { name: 'Modes' })).getByText('Course Type').nextSibling?.textContent).toBe(typeText);
    expect(within(screen.getByRole('group', { name: 'Modes' })).getByText('Hindi')).toBeInTheDocument();
    expect(within(screen.getByRole('group', { name: 'Marks' })).getByText('Mark Type').nextSibling?.textContent).toBe(markText);
  });
});

describe('the role-coloured radio button', () => {
  it.each([
    [1, 'rgb(8, 128, 174)'],
    [2, 'rgb(67, 170, 139)'],
    [3, 'rgb(8, 128, 174)'],
    [undefined, 'rgb(255, 255, 255)'],
  ])('for user type %s is drawn %s when chosen', (type, colour) => {
    // The shared setup has already signed a user in, so the case without a user type has to clear
    // that first. The others store a session and then restore it, in this order, as restoring
    // reads what was stored.
    if (type === undefined) Properties.resetForTests();
    else {
      storeSession(type as 1 | 2 | 3);
      restoreSession();
    }
    // Both buttons share the group value 0, so 'No' with value 0 is the chosen one. This also
    // shows that 0 counts as a real choice and not as nothing chosen.
    render(
      <>
        <TovaskRadio value={1} groupValue={0} onChanged={() => undefined} label="Yes" />
        <TovaskRadio value={0} groupValue={0} onChanged={() => undefined} label="No" />
      </>,
    );
    expect(screen.getByRole('radio', { name: 'No' })).toBeChecked();
    expect(screen.getByRole('radio', { name: 'Yes' })).not.toBeChecked();
    // The colour is set on the element around the input, not on the input that has the radio role,
    // hence the step up to `.MuiRadio-root`.
    expect(getComputedStyle(screen.getByRole('radio', { name: 'No' }).closest('.MuiRadio-root')!).color).toBe(colour);
  });
});
