/*
 * Drives the course catalogue screens through the page as a user would, with msw answering the
 * requests from a sample backend. Most tests open a department first and then follow one path:
 * listing, searching, editing, adding, mapping or deleting. Where order matters, an answer is held
 * back or a handler is switched between failing and passing. The requests' bodies are recorded and
 * compared, because what is sent matters as much as what is shown. The last group checks only the
 * running totals of the form.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { api } from '@sample/api';
import { holdFirst, renderInFrame, useHandlers, signInAnita, recordRequests } from '@test/helpers';
import { PageStackHost } from '@/utils/widgets/root_hosts';
import { SEARCH_DEBOUNCE_MS } from '@/utils/widgets/search_field';
import { CourseSettingHome } from './screens/departments_screen';
import { AddDepartmentCourse } from './add_course/screens/add_course';
import { ScreenMapCourse } from './add_course/screens/map_course';
import { DepartmentCourse } from './data/models';


// Only `Date` is faked, so timers, requests and user events keep running in real time.
beforeEach(() => {
  // the app and the sample backend read the same pinned year (2026)
  vi.useFakeTimers({ toFake: ['Date'] });
  // The moment is 05:00 UTC on 28 December, far enough from New Year that the year is 2026 in
  // every time zone the tests may run in.
  vi.setSystemTime(new Date('2026-12-28T10:30:00+05:30'));
  signInAnita();
});
// Also undoes the faked `setTimeout` of the blank-search test, which would otherwise stall the
// tests after it.
afterEach(() => vi.useRealTimers());


/** The error lines under the fields, as shown. */
const errorsShown = () => [...document.querySelectorAll('.MuiFormHelperText-root.Mui-error')].map((e) => e.textContent);
/**
 * A function and not a stored element, because the list gives way to a spinner during a load and
 * an old reference could point to a removed node.
 */
const terms = () => screen.getByRole('list', { name: 'Terms' });
const termNames = () => within(terms()).getAllByRole('heading').map((h) => h.textContent);

/** Opens the department whose tile shows `tile` (its place, name and symbol). */
async function openDepartment(tile = '1 Department Computer Science Symbol CS') {
  // The department opens as a page of its own, so the home screen is placed inside the host that
  // stacks pages.
  renderInFrame(
    <PageStackHost>
      <CourseSettingHome helperText="" />
    </PageStackHost>,
  );
  await userEvent.click(await screen.findByRole('button', { name: tile }));
  // Commerce has no courses and so never shows the terms list; waiting for it would time out.
  if (tile !== '3 Department Commerce Symbol CO') await screen.findByRole('list', { name: 'Terms' });
}

async function choose(label: string, option: string) {
  // The menu opens outside the field's own element, so the option is looked up in the whole screen
  // and not within the combobox.
  await userEvent.click(screen.getByRole('combobox', { name: label }));
  await userEvent.click(await screen.findByRole('option', { name: option }));
}

async function openCourse(title: string) {
  // The title is used as a pattern and matches a part of the button's name, so a course code such
  // as "CS301" is enough. The search stays within the terms list to avoid buttons elsewhere on the
  // page.
  await userEvent.click(within(terms()).getByRole('button', { name: new RegExp(title) }));
  return screen.findByRole('dialog', { name: 'Course details' });
}

describe('course catalogue', () => {
  it('lists the departments; a department opens on this year and the first graduation, by term', async () => {
    await openDepartment();
    expect(screen.getByRole('combobox', { name: 'Year of introducing' })).toHaveTextContent('2026');
    expect(screen.getByRole('combobox', { name: 'Graduation' })).toHaveTextContent('UG');
    expect(termNames()).toEqual(['Term 1', 'Term 2', 'Term 3']);
    expect(within(terms()).getByRole('listitem', { name: 'Term 1' })).toHaveTextContent('CS101 - PROGRAMMING IN CCore');

    // an earlier year leaves out the newer courses; the term menu narrows without a request
    await choose('Year of introducing', '2023');
    // CS301, the course of Term 3, was introduced in 2024, so the year 2023 drops it and its
    // heading goes too. The wait is needed because a change of year sends a request.
    await waitFor(() => expect(termNames()).toEqual(['Term 1', 'Term 2']));
    await userEvent.click(screen.getByRole('button', { name: 'Filter' }));
    await userEvent.click(await screen.findByRole('menuitem', { name: 'Term 2' }));
    // Checked without waiting, as the term filter works on courses that are already loaded.
    expect(termNames()).toEqual(['Term 2']);
    await userEvent.click(screen.getByRole('button', { name: 'Filter' }));
    expect(await screen.findByRole('menuitem', { name: 'Term 2' })).toHaveClass('Mui-selected');
    expect(screen.getByRole('menuitem', { name: 'Term 2' })).toHaveStyle({ backgroundColor: 'rgba(158, 158, 158, 0.3)' });
    // The menu still offers Term 3 although no course of 2023 is in it, so this choice leads to
    // the empty text.
    await userEvent.click(screen.getByRole('menuitem', { name: 'Term 3' }));
    expect(screen.getByText('No courses found here!')).toBeInTheDocument();
  });

  it('the list spinner turns from the first build, while the graduations load, and while the terms load', async () => {
    // Both holds are set up before the first render; set later, they could miss the request they
    // are meant to stop.
    const graduations = holdFirst('coe-admin/graduation/coe');
    const courses = holdFirst('coe-admin/department/courses/:dep/:grad/:year');
    renderInFrame(
      <PageStackHost>
        <CourseSettingHome helperText="" />
      </PageStackHost>,
    );
    await userEvent.click(await screen.findByRole('button', { name: '1 Department Computer Science Symbol CS' }));
    // Waits until the graduation request is being held, so the spinner is checked while that load
    // is certainly unfinished.
    await act(() => graduations.held);
    expect(screen.getByRole('progressbar', { name: 'Loading courses' })).toBeInTheDocument();
    graduations.release();
    // The course request starts only after the graduations arrived. Holding it as well shows that
    // the spinner is there in the second load too, now with the graduation field beside it.
    await act(() => courses.held);
    expect(await screen.findByRole('combobox', { name: 'Graduation' })).toBeInTheDocument();
    expect(screen.getByRole('progressbar', { name: 'Loading courses' })).toBeInTheDocument();
    courses.release();
    await screen.findByRole('list', { name: 'Terms' });
    // `queryByRole` gives null for a missing element where `getByRole` would throw, so absence can
    // be asserted.
    expect(screen.queryByRole('progressbar', { name: 'Loading courses' })).toBeNull();
  });

  it('a department without courses says so; a failed department list offers a retry', async () => {
    await openDepartment('3 Department Commerce Symbol CO');
    expect(await screen.findByText('No courses found here!')).toBeInTheDocument();
  });

  it('a failed department list says so and retries', async () => {
    let fail = true;
    // The flag is read on each request. When it is false the handler returns undefined, and msw
    // passes the request on to the sample backend's own handler, so the retry gets real data
    // without another setup.
    useHandlers(http.get(api('coe-admin/active/department'), () => (fail ? HttpResponse.json({}, { status: 500 }) : undefined)));
    renderInFrame(<CourseSettingHome helperText="" />);
    expect(await screen.findByText('The departments could not be loaded.')).toBeInTheDocument();
    fail = false;
    await userEvent.click(screen.getByRole('button', { name: 'Retry' }));
    // Finding a department tile proves that the retry sent a new request and did not just hide the
    // message.
    expect(await screen.findByRole('button', { name: '2 Department Chemistry Symbol CH' })).toBeInTheDocument();
  });

  it('searches the whole department; a late answer for an older text never replaces the newer one', async () => {
    await openDepartment();
    // Only the first search is held, so the second one can be answered before it.
    const first = holdFirst('coe-admin/search/courses', { method: 'post' });
    const box = screen.getByRole('searchbox', { name: 'Search courses' });
    // Sets the whole text in one change; typing letter by letter could send searches for parts of
    // the word.
    fireEvent.change(box, { target: { value: 'programming' } });
    await act(() => first.held);
    fireEvent.change(box, { target: { value: 'data' } });
    // The newer answer is shown while the older one is still on its way, which is the situation
    // the test needs.
    await waitFor(() => expect(termNames()).toEqual(['Term 3']));
    expect(terms()).toHaveTextContent('CS301 - DATA STRUCTURES');
    // Released only after the newer result is on screen. Released earlier, the answers would
    // arrive in order and the test would prove nothing.
    first.release();
    // the held answer for "programming" arrives now and is dropped
    await waitFor(() => expect(screen.queryByRole('progressbar')).toBeNull());
    // "programming" would bring back PROGRAMMING IN C, so the unchanged Term 3 shows that the old
    // answer was not used.
    expect(termNames()).toEqual(['Term 3']);
    expect(terms()).not.toHaveTextContent('PROGRAMMING IN C');
  });

  it('an emptied search or a single blank sends nothing and keeps the last result; two blanks are searched', async () => {
    await openDepartment();
    // Recording starts after the department is open and before the first search, so the list holds
    // every search of this test.
    const posts = recordRequests<{ key: string }>('post', 'coe-admin/search/courses');
    const box = screen.getByRole('searchbox', { name: 'Search courses' });
    fireEvent.change(box, { target: { value: 'data' } });
    await waitFor(() => expect(termNames()).toEqual(['Term 3']));
    // the field's pause runs on the test's clock from here
    vi.useFakeTimers({ toFake: ['Date', 'setTimeout', 'clearTimeout'], shouldAdvanceTime: true });
    // The empty text and one blank are tried in turn, each starting from the same shown result for
    // "data".
    for (const text of ['', ' ']) {
      fireEvent.change(box, { target: { value: text } });
      // The clock moves by the full pause, so a search would have started by now; checking sooner
      // would pass even if one were still waiting.
      await act(() => vi.advanceTimersByTimeAsync(SEARCH_DEBOUNCE_MS));
      // a search would have turned the list into its spinner at once
      expect(screen.queryByRole('progressbar', { name: 'Loading courses' })).toBeNull();
      // The result for "data" is still shown, so the emptied field did not bring back the full
      // list either.
      expect(termNames()).toEqual(['Term 3']);
    }
    // Two blanks match courses in all three terms, a result unlike the one before, so the change
    // can only come from a new search.
    fireEvent.change(box, { target: { value: '  ' } });
    await act(() => vi.advanceTimersByTimeAsync(SEARCH_DEBOUNCE_MS));
    await waitFor(() => expect(termNames()).toEqual(['Term 1', 'Term 2', 'Term 3']));
    // Exactly two requests went out: none for the empty text or the single blank, and the two
    // blanks were sent untrimmed.
    expect(posts.map((p) => p.key)).toEqual(['data', '  ']);
  });

  it('edits a copy: a refused update keeps the typed values and the list; an accepted one reloads it', async () => {
    const puts = recordRequests('put', 'coe-admin/department/course/:id');
    await openDepartment();
    const sheet = await openCourse('CS301');
    // The sheet's labels and values are separate elements, and their text is joined without
    // spaces, hence "introducing2024Graduation".
    expect(sheet).toHaveTextContent('year of introducing2024GraduationUnder GraduateTerm3Course CodeCS301Course NameDATA STRUCTURESModeCoreTypeTheory');
    await userEvent.click(within(sheet).getByRole('button', { name: 'Edit course' }));
    const code = await screen.findByRole('textbox', { name: 'Course Code' });
    await userEvent.clear(code);
    await userEvent.type(code, 'CS101');
    await userEvent.click(screen.getByRole('button', { name: 'Update' }));
    // `hidden: true` also finds a status message that is kept out of the accessibility tree.
    expect(await screen.findByRole('status', { name: 'CS101 is already in the catalogue (PROGRAMMING IN C)', hidden: true })).toBeInTheDocument();
    expect(screen.getByRole('textbox', { name: 'Course Code' })).toHaveValue('CS101');
    // No marks were touched, so the total goes out as loaded. The status is the loaded 1, as only
    // a new course is given 2.
    expect(puts[0]).toMatchObject({ course_code: 'CS101', course_name: 'DATA STRUCTURES', status: 1, total_marks: '100' });
    // Comparing the list of keys fixes both which fields are sent and their order, which an object
    // comparison would not notice. The id is missing here because it travels in the path.
    expect(Object.keys(puts[0] as object)).toEqual([
      'coe_dep_id', 'course_type', 'graduation_id', 'term', 'department_course_mode_id', 'introducing_year', 'course_code', 'course_name', 'status',
      'credits', 'week_hours', 'exam_hours', 'internal_marks', 'external_marks', 'internal_pass_minimum', 'external_pass_minimum', 'total_marks', 'total_pass_minimum',
    ]);

    // The same element is used again on purpose: a form rebuilt after the refusal would have left
    // `code` detached from the page.
    await userEvent.clear(code);
    await userEvent.type(code, 'CS311');
    await userEvent.click(screen.getByRole('button', { name: 'Update' }));
    // The form closes only for the accepted update; after the refusal above the field was still
    // there.
    await waitFor(() => expect(screen.queryByRole('textbox', { name: 'Course Code' })).toBeNull());
    await waitFor(() => expect(terms()).toHaveTextContent('CS311 - DATA STRUCTURES'));
  });

  it('adds a course: untouched totals go as null, "Just Save" stores it and the list shows it', async () => {
    const posts = recordRequests('post', 'coe-admin/department/course');
    await openDepartment();
    await userEvent.click(screen.getByRole('button', { name: 'Add course' }));
    await userEvent.click(await screen.findByRole('button', { name: 'Save' }));
    // Six lines in the order of the form. Year, graduation, term and type start with a value, and
    // the hours and both pass minimums are optional, so none of them reports an error.
    expect(errorsShown()).toEqual(['Course Code', 'Course Name', 'Modes', 'Credits', 'Internal Marks', 'External Marks'].map(() => 'Cannot be empty '));
    await userEvent.type(screen.getByRole('textbox', { name: 'Course Code' }), 'CS310');
    await userEvent.type(screen.getByRole('textbox', { name: 'Course Name' }), 'CLOUD COMPUTING');
    await screen.findByRole('combobox', { name: 'Modes' });
    await choose('Modes', 'Open');
    await choose('Term', 'Term 3');
    await userEvent.type(screen.getByRole('textbox', { name: 'Credits' }), '3');
    await userEvent.type(screen.getByRole('textbox', { name: 'Internal Marks' }), '40');
    await userEvent.type(screen.getByRole('textbox', { name: 'External Marks' }), '60');
    await userEvent.click(screen.getByRole('button', { name: 'Save' }));
    const sheet = await screen.findByRole('dialog', { name: 'Save course' });
    expect(sheet).toHaveTextContent('Do you want to add this to your courses?');
    // the buttons' row is 5vh high, whatever wraps each button in it
    const rowOf = (el: HTMLElement | null): HTMLElement | null => (!el || getComputedStyle(el).height === '5vh' ? el : rowOf(el.parentElement));
    // `rowOf` climbs from the button to the nearest element with a computed height of 5vh. It ends
    // in null when there is none, and the assertion then fails.
    expect(rowOf(within(sheet).getByRole('button', { name: 'Save And Add To My Course' }))).toHaveStyle({ height: '5vh' });
    await userEvent.click(within(sheet).getByRole('button', { name: 'Just Save' }));
    await waitFor(() => expect(screen.queryByRole('dialog', { name: 'Save course' })).toBeNull());
    // The array holds one body, so the course was stored once. The year 2026, graduation 1 and
    // type 1 are defaults nobody picked. The marks give 40 + 60 = "100", while the pass total was
    // never touched and goes as null; the empty optional fields go as empty texts.
    expect(posts).toEqual([
      {
        coe_dep_id: 4, course_type: 1, graduation_id: 1, term: 3, department_course_mode_id: 3, introducing_year: 2026, course_code: 'CS310', course_name: 'CLOUD COMPUTING',
        status: 2, credits: '3', week_hours: '', exam_hours: '', internal_marks: '40', external_marks: '60', internal_pass_minimum: '', external_pass_minimum: '',
        total_marks: '100', total_pass_minimum: null,
      },
    ]);
    // The mode's name follows the course name in the same item with no space between them, hence
    // "COMPUTINGOpen".
    await waitFor(() => expect(within(terms()).getByRole('listitem', { name: 'Term 3' })).toHaveTextContent('CS310 - CLOUD COMPUTINGOpen'));
  });

  it('a refused "Just Save" keeps the sheet, and closing it keeps the form with what was typed', async () => {
    await openDepartment();
    await userEvent.click(screen.getByRole('button', { name: 'Add course' }));
    // Typed in small letters on purpose: the refusal names CS101, so the sample backend treats
    // both spellings as one code.
    await userEvent.type(await screen.findByRole('textbox', { name: 'Course Code' }), 'cs101');
    await userEvent.type(screen.getByRole('textbox', { name: 'Course Name' }), 'C AGAIN');
    await screen.findByRole('combobox', { name: 'Modes' });
    await choose('Modes', 'Core');
    await userEvent.type(screen.getByRole('textbox', { name: 'Credits' }), '4');
    await userEvent.type(screen.getByRole('textbox', { name: 'Internal Marks' }), '20');
    await userEvent.type(screen.getByRole('textbox', { name: 'External Marks' }), '80');
    await userEvent.click(screen.getByRole('button', { name: 'Save' }));
    const sheet = await screen.findByRole('dialog', { name: 'Save course' });
    await userEvent.click(within(sheet).getByRole('button', { name: 'Just Save' }));
    expect(await screen.findByRole('status', { name: 'CS101 is already in the catalogue (PROGRAMMING IN C)', hidden: true })).toBeInTheDocument();
    // `sheet` was found before the refusal, so this checks that the same sheet stayed open and was
    // not closed and opened again.
    expect(sheet).toBeInTheDocument();
    await userEvent.click(within(sheet).getByRole('button', { name: 'Close' }));
    await waitFor(() => expect(screen.queryByRole('dialog', { name: 'Save course' })).toBeNull());
    // The text is still the small-letter one, so the refused save did not change what was typed.
    expect(screen.getByRole('textbox', { name: 'Course Code' })).toHaveValue('cs101');
    // 20 + 80 is still shown, so the running total survives the sheet as well as the fields do.
    expect(screen.getByText('Total Marks : 100')).toBeInTheDocument();
  });

  it('maps a new course onto own courses: batches without syllabus cannot be ticked, the mode asks its language, a refusal keeps the dialog', async () => {
    let refuse = true;
    // The refusal comes with status 200 and `success: false`, so the body alone tells it apart
    // from an accepted request. With the flag off, the request falls through to the sample
    // backend.
    useHandlers(http.post(api('coe-admin/my-course'), () => (refuse ? HttpResponse.json({ success: false, message: 'The syllabus of BSc CS 2024 is finalised' }) : undefined)));
    const posts = recordRequests('post', 'coe-admin/my-course');
    await openDepartment();
    await userEvent.click(screen.getByRole('button', { name: 'Add course' }));
    await userEvent.type(await screen.findByRole('textbox', { name: 'Course Code' }), 'HI301');
    await userEvent.type(screen.getByRole('textbox', { name: 'Course Name' }), 'HINDI');
    await screen.findByRole('combobox', { name: 'Modes' });
    await choose('Modes', 'Complementary');
    await userEvent.type(screen.getByRole('textbox', { name: 'Credits' }), '3');
    await userEvent.type(screen.getByRole('textbox', { name: 'Internal Marks' }), '20');
    await userEvent.type(screen.getByRole('textbox', { name: 'External Marks' }), '80');
    await userEvent.click(screen.getByRole('button', { name: 'Save' }));
    await userEvent.click(within(await screen.findByRole('dialog', { name: 'Save course' })).getByRole('button', { name: 'Save And Add To My Course' }));

    expect(await screen.findByText('Map To Your Course')).toBeInTheDocument();
    // Nothing is ticked yet, and the button has no handler until at least one batch is chosen.
    expect(screen.getByRole('button', { name: 'Add' })).toBeDisabled();
    await choose('Programme', 'BSc Computer Science');
    const batches = await screen.findByRole('list', { name: 'Batches' });
    // This batch has no syllabus, so its box is disabled while the other two below can be ticked.
    expect(within(batches).getByRole('checkbox', { name: 'BSc CS 2026' })).toBeDisabled();
    expect(batches).toHaveTextContent('Syllabus is not mapped for this course');
    await userEvent.click(within(batches).getByRole('checkbox', { name: 'BSc CS 2024' }));
    await userEvent.click(within(batches).getByRole('checkbox', { name: 'BSc CS 2025' }));
    await userEvent.click(screen.getByRole('button', { name: 'Add' }));

    const dialog = await screen.findByRole('dialog', { name: 'Add this to your course' });
    for (const name of ['Close', 'Add']) expect(within(dialog).getByRole('button', { name })).toHaveStyle({ minHeight: '5vh' });
    await userEvent.click(await within(dialog).findByRole('combobox', { name: 'Allocation Mode' }));
    await userEvent.click(await screen.findByRole('option', { name: 'Second Language' }));
    await within(dialog).findByRole('combobox', { name: 'Language' });
    // A second language asks for its language only; the two extra fields depend on separate flags
    // of the holder.
    expect(within(dialog).queryByRole('combobox', { name: 'Specialization' })).toBeNull();
    await userEvent.click(within(dialog).getByRole('button', { name: 'Add' }));
    // The mode is already chosen, so the one error line belongs to the empty language field, and
    // no request is sent.
    expect(errorsShown()).toEqual(['Cannot be empty ']);
    await userEvent.click(within(dialog).getByRole('combobox', { name: 'Language' }));
    await userEvent.click(await screen.findByRole('option', { name: 'Hindi' }));
    await userEvent.click(within(dialog).getByRole('button', { name: 'Add' }));
    expect(await screen.findByRole('status', { name: 'The syllabus of BSc CS 2024 is finalised', hidden: true })).toBeInTheDocument();
    // The refused request left the dialog open, which the second try below depends on.
    expect(dialog).toBeInTheDocument();
    // `toMatchObject` ignores extra fields of the body but compares arrays in length and order, so
    // exactly these two batches must be sent. `language_name` carries the id of the chosen
    // language, here 1 for Hindi, and not its name.
    expect(posts[0]).toMatchObject({
      course_code: 'HI301', status: 2, batches: [{ batch_id: 31, syllabus_id: 2 }, { batch_id: 21, syllabus_id: 2 }], allocation_type: 2, allocation_mode_id: 2, language_name: 1,
    });

    // Add is pressed again without picking anything, so this try passes only if mode, language and
    // batches were all kept.
    refuse = false;
    await userEvent.click(within(dialog).getByRole('button', { name: 'Add' }));
    // One accepted request closes a chain: the dialog answers true, the mapping screen closes with
    // true, and the course form closes after it.
    await waitFor(() => expect(screen.queryByText('Map To Your Course')).toBeNull());
    expect(screen.queryByRole('textbox', { name: 'Course Code' })).toBeNull();
    await waitFor(() => expect(terms()).toHaveTextContent('HI301 - HINDIComplementary'));
  });

  // The second case mixes a good row with one whose id is the text "8". The whole load must count
  // as failed; showing the one good programme would hide that another is missing.
  it.each([
    ['a status other than 200', () => HttpResponse.json({ success: false, message: 'Server error' }, { status: 500 })],
    ['one programme with a text id', () => HttpResponse.json({ success: true, result: [{ course_id: 7, course_name: 'BSc Computer Science' }, { course_id: '8', course_name: 'BCom' }] })],
  ])('the mapping screen’s programmes after %s: the failure with a retry, not an empty choice', async (_, answer) => {
    let failing = true;
    useHandlers(http.get(api('cms/get_course'), () => (failing ? answer() : undefined)));
    // The mapping screen is opened directly with a small course of its own, as these cases concern
    // only its first load.
    renderInFrame(
      <PageStackHost>
        <ScreenMapCourse course={new DepartmentCourse({ coeDepId: 1, term: 1 })} />
      </PageStackHost>,
    );
    expect(await screen.findByText('Could not be loaded.')).toBeInTheDocument();
    // A drop-down with no entries would look like a campus without programmes, so the field must
    // be absent and not just empty.
    expect(screen.queryByRole('combobox', { name: 'Programme' })).toBeNull();
    // Switched before the click, so that the retry already reaches the sample backend.
    failing = false;
    await userEvent.click(screen.getByRole('button', { name: 'Retry' }));
    await choose('Programme', 'BSc Computer Science');
    expect(await screen.findByRole('list', { name: 'Batches' })).toBeInTheDocument();
  });

  it('deletes a course after the question, "Cancel" keeping the sheet; a refused delete leaves the list', async () => {
    await openDepartment();
    // `sheet` and `question` are reassigned, because each opening builds a new dialog and the old
    // element is gone.
    let sheet = await openCourse('CS101');
    await userEvent.click(within(sheet).getByRole('button', { name: 'Delete course' }));
    let question = await screen.findByRole('dialog', { name: 'Remove course' });
    expect(question).toHaveTextContent('Are you sure to remove?');
    // "Cancel" closes the question only: the sheet stays
    await userEvent.click(within(question).getByRole('button', { name: 'Cancel' }));
    await waitFor(() => expect(screen.queryByRole('dialog', { name: 'Remove course' })).toBeNull());
    expect(sheet).toBeInTheDocument();
    // The question is opened from the sheet, so after "Cancel" the delete button has to be usable
    // again; the next line presses it.
    expect(within(sheet).getByRole('button', { name: 'Delete course' })).toBeVisible();
    await userEvent.click(within(sheet).getByRole('button', { name: 'Delete course' }));
    question = await screen.findByRole('dialog', { name: 'Remove course' });
    await userEvent.click(within(question).getByRole('button', { name: 'Delete' }));
    expect(await screen.findByRole('status', { name: 'PROGRAMMING IN C is taught in a syllabus and cannot be removed', hidden: true })).toBeInTheDocument();
    // Even a refused delete closes both the question and the sheet, leaving the message and the
    // unchanged list.
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    await waitFor(() => expect(terms()).toHaveTextContent('CS101'));

    sheet = await openCourse('CS302');
    await userEvent.click(within(sheet).getByRole('button', { name: 'Delete course' }));
    question = await screen.findByRole('dialog', { name: 'Remove course' });
    await userEvent.click(within(question).getByRole('button', { name: 'Delete' }));
    await waitFor(() => expect(terms()).not.toHaveTextContent('CS302'));
    // CS301 must still be there, otherwise an emptied or unloaded list would satisfy the check
    // before it.
    expect(terms()).toHaveTextContent('CS301');
  });
});

// The form is rendered alone here, without a department list around it, since the totals depend
// only on the course passed in and the typed marks.
describe('the course form’s running totals', () => {
  // marks typed into each field, and the two totals shown
  it.each([
    ['add: 40 and 60', undefined, ['40', '60', '', ''], ['100', '0']],
    ['add: a cleared field counts 0', undefined, ['40', '', '12', ''], ['40', '12']],
    ['add: a decimal counts 0', undefined, ['30.5', '60', '8', '24'], ['60', '32']],
    ['edit: untouched totals stay as loaded', { internal_marks: '30.5', external_marks: '60', total_marks: '91', total_pass_minimum: '40' }, [null, null, null, null], ['91', '40']],
    ['edit: a loaded decimal counts 0 until it is changed', { internal_marks: '30.5', external_marks: '60', total_marks: '91' }, [null, '70', null, null], ['70', '0']],
  ] as const)('%s', async (_n, loaded, typed, totals) => {
    const { DepartmentCourse } = await import('./data/models');
    // A case without loaded values passes no course, which puts the form in its add mode; the
    // others go through `fromMap` as loaded data would.
    const course = loaded ? DepartmentCourse.fromMap({ id: 1, ...loaded }) : undefined;
    renderInFrame(<AddDepartmentCourse course={course} />);
    const fields = ['Internal Marks', 'External Marks', 'Internal Marks Minimum', 'External Marks Minimum'];
    for (const [i, text] of typed.entries()) {
      // Null leaves a field untouched, so its change handler does not run and the loaded total
      // stays. An empty text is different: it clears the field.
      if (text === null) continue;
      const field = screen.getByRole('textbox', { name: fields[i] });
      // Cleared first, because typing appends: 70 typed after a loaded 60 would read 6070.
      await userEvent.clear(field);
      // The text arrives one character at a time, and the total follows each step. "30.5" passes
      // through 3 and 30, then counts 0 from the point on, which leaves 0 + 60 = 60.
      if (text) await userEvent.type(field, text);
    }
    // In the last case the loaded 30.5 counts 0, so changing the external marks to 70 gives 70 and
    // not 100.5. Its pass total was neither loaded nor typed and shows as 0.
    expect(screen.getByLabelText('Total marks')).toHaveTextContent(`Total Marks : ${totals[0]}`);
    expect(screen.getByLabelText('Total pass marks')).toHaveTextContent(`Total Marks : ${totals[1]}`);
  });
});
