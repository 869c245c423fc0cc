/*
 * Runs the student's course page against the sample API, from choosing a semester to requesting an
 * open paper and changing that request. Each test starts as a signed-in student in term 5, and
 * those about requests first remove his enrolments so that the open mode has a paper to ask for.
 * Such changes, and the recorders of requests and toasts, have to be in place before the step they
 * affect, since the page loads its list on mount. The tests then click through sheet and
 * confirmation, and check both the bodies sent and what the reloaded list shows.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Properties } from '@/utils/properties/properties';
import { http, HttpResponse } from 'msw';
import { api } from '@sample/api';
import { college } from '@sample/college/model';
import { STUDENT } from '@sample/institution';
import { renderInFrame, toastsSeen, signInStudent, recordRequests, useHandlers, holdFirst } from '@test/helpers';
import { rootHost } from '@/utils/widgets/root_hosts';
import { MyCourseHome, offeredSemesters } from './screens/my_course_home';

/** The student without his open course (his one chosen paper), so the open mode offers papers to ask for. */
function withoutOpenCourse() {
  // Call this before `open()`: the page fetches its courses when it mounts and would otherwise
  // show the old enrolment. The value is replaced by a copy with a filtered list, not changed in
  // place.
  college.value = { ...college.value, enrolments: college.value.enrolments.filter((e) => e.student_id !== STUDENT.student_id) };
}

beforeEach(() => {
  signInStudent();
  // The page reads the term once, in its initial state, so it must be set before rendering. With 5
  // it offers the first five semesters and chooses the last of them.
  Properties.setStudentDetails({ studentId: 9001, currentTerm: 5 });
});

/**
 * The returned list fills as requests arrive, so a test takes it before clicking and reads it
 * afterwards.
 */
function recordPosts(path: string) {
  return recordRequests('post', path);
}

/**
 * Resolves once the first list has loaded and its core card is drawn, so callers can go on with
 * immediate `getBy` queries.
 */
async function open() {
  renderInFrame(<MyCourseHome />);
  return screen.findByRole('region', { name: 'Core Courses' });
}

/**
 * Only presses "Ok"; it waits neither for the answer nor for the dialog to close, so callers
 * follow it with a `waitFor` or a `findBy` query.
 */
async function confirm() {
  const dialog = await screen.findByRole('dialog', { name: 'Confirm open course' });
  expect(within(dialog).getByText('Are you sure you want to add open course ?')).toBeInTheDocument();
  await userEvent.click(within(dialog).getByRole('button', { name: 'Ok' }));
}

describe("the student's courses of a term", () => {
  it('offers the semesters up to the current one, with the current one chosen', async () => {
    await open();
    expect(screen.getByRole('combobox', { name: 'Semester' })).toHaveTextContent('Sem 5');
    await userEvent.click(screen.getByRole('combobox', { name: 'Semester' }));
    expect(screen.getAllByRole('option').map((o) => o.textContent)).toEqual(['Sem 1', 'Sem 2', 'Sem 3', 'Sem 4', 'Sem 5']);
    await userEvent.click(screen.getByRole('option', { name: 'Sem 3' }));
    const core = await screen.findByRole('region', { name: 'Core Courses' });
    expect(await within(core).findByRole('listitem', { name: 'OBJECT ORIENTED PROGRAMMING' })).toBeInTheDocument();
    expect(within(core).getByRole('listitem', { name: 'DIGITAL ELECTRONICS' })).toBeInTheDocument();
    // Replaces the answer for term 1 alone, and with a successful empty list: the page is then in
    // its loaded state with no cards, not in its error state.
    useHandlers(http.get(api('my-course/get-student-course/1'), () => HttpResponse.json({ success: true, message: 'Success', data: [] })));
    await userEvent.click(screen.getByRole('combobox', { name: 'Semester' }));
    await userEvent.click(screen.getByRole('option', { name: 'Sem 1' }));
    // nothing below the semester choice: no course mode, no message of its own
    await waitFor(() => expect(screen.queryByRole('region')).toBeNull());
    expect(screen.queryByRole('progressbar')).toBeNull();
    // The anchors make this the whole text of the page body, so any message below the select would
    // fail it. The optional character is a zero-width space that the Material UI select can add to
    // its outline.
    expect(screen.getByRole('main')).toHaveTextContent(/^Sem 1\u200b?$/);
    // An unknown term offers all eight semesters, and a term past the end is capped: Math.min(8,
    // 11) is 8.
    expect(offeredSemesters(undefined)).toHaveLength(8);
    expect(offeredSemesters(11)).toHaveLength(8);
  });

  it('shows the course modes with papers and hides an empty mode that is not chosen; without an open course it offers one', async () => {
    await open();
    // Comparing the complete list of names is what proves the hiding: a mode with no papers and an
    // allocation type other than 3 would appear here as an extra entry.
    expect(screen.getAllByRole('region').map((r) => r.getAttribute('aria-label'))).toEqual(['Core Courses', 'Complementary Courses', 'Open Courses']);
    const openCourses = screen.getByRole('region', { name: 'Open Courses' });
    expect(within(openCourses).getByRole('listitem', { name: 'WEB PROGRAMMING' })).toBeInTheDocument();
    // A mode that has a paper lists it in place of the button. The label on the page has several
    // spaces before the plus sign, which the accessible name reduces to one.
    expect(within(openCourses).queryByRole('button', { name: 'Add course +' })).toBeNull();
    expect(within(screen.getByRole('region', { name: 'Core Courses' })).queryByRole('button', { name: 'Edit' })).toBeNull();
    expect(screen.queryByText(/null/)).toBeNull();
  });

  it('requests an open paper after the confirmation; one ticked paper at a time, and a refused one says so', async () => {
    withoutOpenCourse();
    const toasts = toastsSeen();
    const sent = recordPosts('my-course/add-student-request');
    await open();
    await userEvent.click(screen.getByRole('button', { name: 'Add course +' }));
    const sheet = await screen.findByRole('dialog', { name: 'Select a Course' });
    await within(sheet).findByRole('listitem', { name: 'ASTRONOMY' });
    // A new request opens with nothing ticked, and the button is drawn only while a paper is
    // ticked.
    expect(within(sheet).queryByRole('button', { name: 'Submit' })).toBeNull();
    await userEvent.click(within(sheet).getByRole('checkbox', { name: 'Choose FILM STUDIES' }));
    // The sheet holds a single ticked paper id, so ticking a second paper unticks the first.
    await userEvent.click(within(sheet).getByRole('checkbox', { name: 'Choose ASTRONOMY' }));
    expect(within(sheet).getByRole('checkbox', { name: 'Choose FILM STUDIES' })).not.toBeChecked();
    await userEvent.click(within(sheet).getByRole('checkbox', { name: 'Choose ASTRONOMY' }));
    expect(within(sheet).queryByRole('button', { name: 'Submit' })).toBeNull();
    await userEvent.click(within(sheet).getByRole('checkbox', { name: 'Choose ASTRONOMY' }));
    await userEvent.click(within(sheet).getByRole('button', { name: 'Submit' }));
    await confirm();
    // Two separate messages follow a refusal: this toast comes from the page, while the reason
    // checked next is the server's own text.
    await waitFor(() => expect(toasts).toContain('please try again'));
    expect(await screen.findByText('No seats left in this paper')).toBeInTheDocument();

    // The list reloads after a refusal too, so the button has to be waited for again.
    await userEvent.click(await screen.findByRole('button', { name: 'Add course +' }));
    const again = await screen.findByRole('dialog', { name: 'Select a Course' });
    await userEvent.click(await within(again).findByRole('checkbox', { name: 'Choose FILM STUDIES' }));
    await userEvent.click(within(again).getByRole('button', { name: 'Submit' }));
    await confirm();
    await waitFor(() => expect(toasts).toContain('sucessfully added'));
    expect(rootHost.toast?.place).toBe('center');
    // Both attempts are recorded, the refused one included: 612 is ASTRONOMY and 611 is FILM
    // STUDIES. Ticks that were changed before "Submit" sent nothing.
    expect(sent).toEqual([{ paper_id: 612 }, { paper_id: 611 }]);
    const openCourses = await screen.findByRole('region', { name: 'Open Courses' });
    expect(await within(openCourses).findByRole('listitem', { name: 'FILM STUDIES' })).toBeInTheDocument();
  });

  it('the confirmation stays open, its "Ok" refused, while the request waits; it closes on the answer', async () => {
    withoutOpenCourse();
    const toasts = toastsSeen();
    const sent = recordPosts('my-course/add-student-request');
    // Holds back the first answer to this request until `release()`, which keeps the dialog in its
    // waiting state long enough to examine.
    const answer = holdFirst('my-course/add-student-request', { method: 'post' });
    await open();
    await userEvent.click(screen.getByRole('button', { name: 'Add course +' }));
    const sheet = await screen.findByRole('dialog', { name: 'Select a Course' });
    await userEvent.click(await within(sheet).findByRole('checkbox', { name: 'Choose FILM STUDIES' }));
    await userEvent.click(within(sheet).getByRole('button', { name: 'Submit' }));
    await confirm();
    // Waiting until the request has arrived makes sure the checks below see the dialog during the
    // request, not before it.
    await answer.held;
    const dialog = screen.getByRole('dialog', { name: 'Confirm open course' });
    expect(within(dialog).getByRole('button', { name: 'Ok' })).toBeDisabled();
    // The toast is shown only after the answer, so none may have appeared yet.
    expect(toasts).toEqual([]);
    answer.release();
    await waitFor(() => expect(screen.queryByRole('dialog', { name: 'Confirm open course' })).toBeNull());
    await waitFor(() => expect(toasts).toContain('sucessfully added'));
    expect(sent).toEqual([{ paper_id: 611 }]);
  });

  it('changing a waiting request starts with its paper ticked; "Update" sends only a paper ticked in the sheet', async () => {
    withoutOpenCourse();
    // Records changes only; the first request of the paper goes to another path and isn't counted.
    const sent = recordPosts('my-course/edit-student-request');
    await open();
    await userEvent.click(await screen.findByRole('button', { name: 'Add course +' }));
    let sheet = await screen.findByRole('dialog', { name: 'Select a Course' });
    await userEvent.click(await within(sheet).findByRole('checkbox', { name: 'Choose YOGA AND WELLNESS' }));
    await userEvent.click(within(sheet).getByRole('button', { name: 'Submit' }));
    await confirm();
    const openCourses = await screen.findByRole('region', { name: 'Open Courses' });
    // a request waiting for the teacher: editable, with the notice
    expect(await within(openCourses).findByRole('note')).toHaveTextContent('The course will be updated once the teachers approves this course.');
    await userEvent.click(await within(openCourses).findByRole('button', { name: 'Edit' }));
    sheet = await screen.findByRole('dialog', { name: 'Select a Course' });
    expect(await within(sheet).findByRole('checkbox', { name: 'Choose YOGA AND WELLNESS' })).toBeChecked();
    // the paper ticked at the start is not a choice: nothing is sent, the list reloads
    const loads = recordRequests('get', 'my-course/get-student-course/:term');
    // Recording starts here so that earlier loads of the list don't count; the one load expected
    // below is the reload after "Ok".
    await userEvent.click(within(sheet).getByRole('button', { name: 'Update' }));
    await confirm();
    await waitFor(() => expect(loads).toHaveLength(1));
    // The paper ticked at the start sets the tick but not the choice, and without a choice the
    // page skips the change and goes straight to the reload.
    expect(sent).toHaveLength(0);

    await userEvent.click(await within(await screen.findByRole('region', { name: 'Open Courses' })).findByRole('button', { name: 'Edit' }));
    sheet = await screen.findByRole('dialog', { name: 'Select a Course' });
    await userEvent.click(await within(sheet).findByRole('checkbox', { name: 'Choose ASTRONOMY' }));
    // Ticking ASTRONOMY first and then YOGA AND WELLNESS again makes the current paper a choice
    // made by hand. The last tick wins, so 613 is sent although it is the paper already requested.
    await userEvent.click(within(sheet).getByRole('checkbox', { name: 'Choose YOGA AND WELLNESS' }));
    await userEvent.click(within(sheet).getByRole('button', { name: 'Update' }));
    await confirm();
    await waitFor(() => expect(sent).toHaveLength(1));
    // The request id and the status are copied from the request being edited; only the paper id
    // comes from the sheet.
    expect(sent[0]).toEqual({ paper_id: 613, course_request_id: 70, status: 0 });

    await userEvent.click(await within(await screen.findByRole('region', { name: 'Open Courses' })).findByRole('button', { name: 'Edit' }));
    sheet = await screen.findByRole('dialog', { name: 'Select a Course' });
    await userEvent.click(await within(sheet).findByRole('checkbox', { name: 'Choose FILM STUDIES' }));
    await userEvent.click(within(sheet).getByRole('button', { name: 'Update' }));
    await confirm();
    await waitFor(() => expect(sent).toHaveLength(2));
    // The same request id, 70, shows that the existing request was changed and no second one was
    // made.
    expect(sent[1]).toEqual({ paper_id: 611, course_request_id: 70, status: 0 });
    // The new paper shows up because the list is reloaded after the change has been answered.
    expect(await within(await screen.findByRole('region', { name: 'Open Courses' })).findByRole('listitem', { name: 'FILM STUDIES' })).toBeInTheDocument();
  });
});
