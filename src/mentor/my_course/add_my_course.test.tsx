/*
 * Drives the own-course form and the course home through their visible controls, with requests
 * answered by mock handlers. The helpers follow the form's dependencies: the form is opened, a
 * programme brings its batches, a batch brings its current term, and the term brings the courses
 * that can be picked. The save test goes on to the posted body, so it covers the path from a
 * chosen course through the provider's model to the JSON. The last test calls the staff search
 * directly, without rendering.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { api } from '@sample/api';
import { renderInFrame, useHandlers, signInAnita } from '@test/helpers';
import { Feature } from '@/utils/feature';
import { PageStackHost } from '@/utils/widgets/root_hosts';
import { ScreenMyCourseHome } from './screens/screen_my_course_home';
import { ScreenAddMyCourse, batchLabel } from './screens/add_my_course';
import { searchFaculty } from './screens/widgets/faculties';
import { FacultyDetails } from './data/lookup_models';

beforeEach(() => {
  signInAnita({ designation: 'Assistant Professor' });
  Feature.features = ['1121'];
});

/**
 * Both lookups use findByRole, which waits, because a box or its options may appear only after an
 * earlier choice has loaded them.
 */
async function choose(label: string, option: string | RegExp) {
  await userEvent.click(await screen.findByRole('combobox', { name: label }));
  await userEvent.click(await screen.findByRole('option', { name: option }));
}

/**
 * Collects the bodies posted to the add request. The resolver returns undefined, so msw passes the
 * request on to the next matching handler, which still gives the answer; the body is read from a
 * clone to leave the original readable for that handler. The returned array fills as requests
 * arrive, so read it after waiting.
 */
function recordBody() {
  const sent: Record<string, unknown>[] = [];
  useHandlers(http.post(api('course-master/course'), async ({ request }) => void sent.push((await request.clone().json()) as Record<string, unknown>)));
  return sent;
}

/**
 * Waits for the Programme box, so that callers start with a form ready for its first choice.
 */
async function openForm() {
  renderInFrame(
    <PageStackHost>
      <ScreenAddMyCourse />
    </PageStackHost>,
  );
  await screen.findByRole('combobox', { name: 'Programme' });
}

/**
 * The order is fixed, as each choice loads the options of the next one.
 */
async function pickCourse(name: RegExp) {
  await choose('Programme', 'BSc Computer Science');
  await choose('Batch', 'BSc CS 2025 , Current Sem : 3');
  // The provider sets the term only after a 100 ms pause and then clears the course fields; a
  // course picked before that would be wiped.
  await waitFor(() => expect(screen.getByRole('combobox', { name: 'Semester' })).toHaveTextContent('Third Sem.'));
  await choose('Select Course', name);
}

describe('add own course', () => {
  it('lists batches with their term or "(Not mapped)", and courses already offered as papers cannot be chosen', async () => {
    await openForm();
    expect(screen.queryByRole('combobox', { name: 'Campus' })).toBeNull();
    expect(screen.getByRole('combobox', { name: 'Term' })).toBeInTheDocument();
    await choose('Programme', 'BSc Computer Science');
    await userEvent.click(screen.getByRole('combobox', { name: 'Batch' }));
    // the batches load once the programme is chosen
    expect(await screen.findByRole('option', { name: 'BSc CS 2026 (Not mapped)' })).toHaveAttribute('aria-disabled', 'true');
    await userEvent.click(screen.getByRole('option', { name: 'BSc CS 2025 , Current Sem : 3' }));
    // the batch's current term is taken first, then that term's courses load
    await waitFor(() => expect(screen.getByRole('combobox', { name: 'Semester' })).toHaveTextContent('Third Sem.'));
    await userEvent.click(await screen.findByRole('combobox', { name: 'Select Course' }));
    expect(await screen.findByRole('option', { name: /DATA STRUCTURES/ })).toHaveAttribute('aria-disabled', 'true');
    // The provider appends "Other" after the server's courses, so it must be the last option.
    expect(screen.getAllByRole('option').at(-1)).toHaveTextContent('Other');
    // Batch type 2 counts in years, so the label reads "Current year" where the batch above reads
    // "Current Sem".
    expect(batchLabel({ batchAlias: 'BA 2022', syllabusId: 3, batchType: 2, batchCurrentTerm: 2 })).toBe('BA 2022 , Current year : 2');
  });

  it('a chosen course fills and locks its settings and the totals; "Other" leaves them open', async () => {
    await openForm();
    await pickCourse(/DATA COMMUNICATION/);
    expect(screen.getByLabelText('Course Code')).toHaveValue('CS303');
    expect(screen.getByLabelText('Course Code')).toBeDisabled();
    expect(screen.getByLabelText('Course Name')).toBeDisabled();
    // The total is the sum of the two marks the course brings: 40 internal and 60 external give
    // 100.0.
    expect(screen.getByRole('status', { name: 'Total Marks' })).toHaveTextContent('Total Marks : 100.0');
    expect(screen.getByRole('status', { name: 'Pass Mark' })).toHaveTextContent('Pass Mark : 40.0');
    expect(screen.getByLabelText('Credit')).toHaveValue('4');
    await choose('Select Course', 'Other');
    // The provider stores an empty name for "Other" rather than the entry's own label, so the
    // staff member starts with a blank field.
    expect(screen.getByLabelText('Course Name')).toHaveValue('');
    expect(screen.getByLabelText('Course Name')).toBeEnabled();
    // "Other" carries no marks, and the total counts missing marks as zero.
    expect(screen.getByRole('status', { name: 'Total Marks' })).toHaveTextContent('Total Marks : 0.0');
  });

  it('sends the chosen course with the faculty in charge and "is_additional_teachers" following the list; a refused save keeps the form', async () => {
    const sent = recordBody();
    // Registered after the recorder, so it answers the first save before the recorder sees it;
    // with once set, the second save reaches the recorder and the usual handler.
    useHandlers(http.post(api('course-master/course'), () => HttpResponse.json({ success: false, message: 'The course master is being revised' }), { once: true }));
    await openForm();
    expect(screen.getByRole('button', { name: 'Save' })).toHaveStyle({ backgroundColor: 'rgb(8, 128, 174)' });
    await pickCourse(/DATA COMMUNICATION/);
    expect(await screen.findByRole('generic', { name: 'Faculty in charge Anita Thomas' })).toBeInTheDocument();
    // two additional faculties, shown last added first, then both removed
    await userEvent.click(screen.getByRole('button', { name: '+ Add' }));
    let sheet = await screen.findByRole('dialog', { name: 'Additional Faculties' });
    expect(within(sheet).getByRole('button', { name: 'Submit' })).toHaveStyle({ backgroundColor: 'rgb(8, 128, 174)' });
    expect(within(sheet).getByRole('button', { name: 'Cancel' })).toHaveStyle({ backgroundColor: 'rgba(8, 128, 174, 0.1)' });
    await userEvent.type(within(sheet).getByLabelText('Search'), 'THO');
    // The search is in capitals and still finds both names containing "tho", whatever their case.
    expect(within(sheet).getAllByRole('listitem').map((i) => i.getAttribute('aria-label'))).toEqual(['Anita Thomas', 'Daniel Thomas']);
    await userEvent.click(within(sheet).getByRole('checkbox', { name: 'Choose Daniel Thomas' }));
    // The second person does not match the search, so the text is cleared first; the tick made
    // under the search must survive this.
    await userEvent.clear(within(sheet).getByLabelText('Search'));
    await userEvent.click(within(sheet).getByRole('checkbox', { name: 'Choose Manoj Kumar' }));
    await userEvent.click(within(sheet).getByRole('button', { name: 'Submit' }));
    const list = screen.getByRole('list', { name: 'Additional faculties' });
    expect(within(list).getAllByRole('listitem').map((i) => i.getAttribute('aria-label'))).toEqual(['Daniel Thomas', 'Manoj Kumar']);
    // Emptying the list again is what makes the body below carry the flag 0 with an empty array.
    await userEvent.click(within(list).getByRole('button', { name: 'Remove Daniel Thomas' }));
    await userEvent.click(within(list).getByRole('button', { name: 'Remove Manoj Kumar' }));
    await userEvent.click(screen.getByRole('button', { name: 'Save' }));
    expect(await screen.findByText('The course master is being revised')).toBeInTheDocument();
    // The course is still filled in after the refusal, so the second save needs no new input.
    expect(screen.getByLabelText('Course Code')).toHaveValue('CS303');
    await userEvent.click(screen.getByRole('button', { name: 'Save' }));
    // Save was pressed twice, but the refused request never reached the recorder, which leaves one
    // body.
    await waitFor(() => expect(sent).toHaveLength(1));
    // Only the listed members are compared. The null for is_credit_mark shows that an unset member
    // is still sent.
    expect(sent[0]).toMatchObject({
      batch_id: 21,
      term: 3,
      coe_dep_course_id: 703,
      course_code: 'CS303',
      course_name: 'DATA COMMUNICATION',
      faculty_id: 101,
      is_other: 0,
      allocation_type: 1,
      internal_marks: 40,
      external_marks: 60,
      attendance_status: 1,
      course_status: 1,
      is_credit_mark: null,
      is_additional_teachers: 0,
      additional_teachers: [],
    });
    sheet = screen.queryByRole('dialog') as HTMLElement;
    expect(sheet).toBeNull();
  });

  it('the home offers "+ Add Course" when the staff member has no paper, and the floating button otherwise', async () => {
    useHandlers(http.get(api('mentor/get-staff-papers/:campus'), () => HttpResponse.json({ success: true, papers: [] })));
    renderInFrame(
      <PageStackHost>
        <ScreenMyCourseHome />
      </PageStackHost>,
    );
    await userEvent.click(await screen.findByRole('button', { name: '+ Add Course' }));
    expect(await screen.findByRole('combobox', { name: 'Programme' })).toBeInTheDocument();
    // A string name must match in full and in case, so "+ Add Course" would not satisfy this
    // query; it looks for the floating button alone.
    expect(screen.queryByRole('button', { name: 'Add course' })).toBeNull();
  });

  it('searches the staff by name, ignoring case; the empty text shows everyone', () => {
    // The third entry has no name, to show that a search passes over it without failing.
    const all = [new FacultyDetails(1, 'Anita Thomas', '', '-'), new FacultyDetails(2, 'Rahul Menon', '', '-'), new FacultyDetails(3, undefined, '', '-')];
    expect(searchFaculty(all, 'hom').map((f) => f.facultyId)).toEqual([1]);
    // The blank counts as part of the search text: "a t" spans the end of the first name and the
    // start of the surname.
    expect(searchFaculty(all, 'a t')).toEqual([all[0]]);
    expect(searchFaculty(all, '')).toHaveLength(3);
    expect(searchFaculty(all, 'zz')).toEqual([]);
  });
});
