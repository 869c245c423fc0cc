/*
 * Drives the student sign-up through the rendered app, from the login page's Sign up button to the
 * request that leaves the form, and tests the record classes and the body builder directly at the
 * end. The page tests share helpers that open the form, choose from its lists and fill its fields,
 * all acting through the same user object. Requests are watched through a recording that has to
 * start before the form opens, because the course list is among the requests checked. Replacement
 * handlers likewise have to be in place before the request they answer.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { api } from '@sample/api';
import { studentSignups } from '@sample/handlers/auth';
import { renderApp, storeCollege, useHandlers } from '@test/helpers';
import { recordRequests, stopRecording } from '../logic/request_log_fixture';
import { rootHost } from '@/utils/widgets/root_hosts';
import { signupBody } from './data/student_signup_services';
import { SignupBatch } from './data/batch_model';
import { Campus } from './data/campus_model';
import { CAMPUSES } from '@sample/handlers/auth';

// Runs after failed tests too, and after tests that never called recordRequests, so stopping must
// also work with no recording under way.
afterEach(() => stopRecording());

type User = ReturnType<typeof userEvent.setup>;

/**
 * Stores the college before rendering, then returns the form's main element so that callers can
 * limit their queries to it. With multiCampus set, the form has a Campus choice as well.
 */
async function openStudentSignUp(user: User, multiCampus = false) {
  storeCollege(undefined, '12', multiCampus);
  renderApp('/menterLogin');
  // The first lookup after rendering gets a far longer limit than the default, as the app has to
  // come up before the button exists.
  await user.click(await screen.findByRole('button', { name: 'Sign up' }, { timeout: 20_000 }));
  const picker = await screen.findByRole('dialog', { name: 'Select User Type' });
  // The Student button can be on the page before it is enabled. A click on a disabled button does
  // nothing, and the wait for the form would then run out.
  await waitFor(() => expect(within(picker).getByRole('button', { name: 'Student' })).toBeEnabled());
  await user.click(within(picker).getByRole('button', { name: 'Student' }));
  return screen.findByRole('main', { name: 'Student sign up' });
}

/**
 * Both lookups wait, so a call can directly follow a choice that makes the next list load, as
 * Batch does after Course. The option is searched on the whole screen because an opened list need
 * not be drawn inside the form.
 */
async function choose(user: User, label: string, option: string) {
  await user.click(await screen.findByRole('combobox', { name: label }));
  await user.click(await screen.findByRole('option', { name: option }));
}

async function pickDob(user: User, iso: string) {
  await user.click(screen.getByRole('textbox', { name: 'DOB' }));
  const dialog = await screen.findByRole('dialog', { name: 'DOB' });
  // Sets the whole value with one change event, in the year-month-day form a date input requires,
  // such as 2004-03-05.
  fireEvent.change(within(dialog).getByLabelText('Date'), { target: { value: iso } });
  await user.click(within(dialog).getByRole('button', { name: 'OK' }));
  // While a modal dialog is open the form behind it is hidden from role queries, so the next field
  // could not be found before the dialog has gone.
  await waitFor(() => expect(screen.queryByRole('dialog', { name: 'DOB' })).not.toBeInTheDocument());
}

/**
 * Leaves Course and Batch to the caller, because those choices trigger requests and differ between
 * the tests.
 */
async function fill(user: User, form: HTMLElement, admission: string) {
  await user.type(within(form).getByRole('textbox', { name: 'Name' }), 'Asha K');
  await pickDob(user, '2004-03-05');
  await user.type(within(form).getByRole('textbox', { name: 'Mobile' }), '9847011111');
  await user.type(within(form).getByRole('textbox', { name: 'Email' }), 'asha@example.test');
  await user.type(within(form).getByRole('textbox', { name: 'Admission Number' }), admission);
}

describe('the student sign-up of a college with one campus', () => {
  it('sends the form with the batch of the chosen course and shows the answer, then closes', async () => {
    const sent = recordRequests();
    const user = userEvent.setup();
    const form = await openStudentSignUp(user);
    await fill(user, form, 'ADM-77');
    await choose(user, 'Course', 'BSc Computer Science');
    await choose(user, 'Batch', 'BSc CS 2025');
    // Another course: the batch must be chosen again.
    await choose(user, 'Course', 'BCom');
    await user.click(within(form).getByRole('button', { name: 'Submit' }));
    // findByText fails on more than one match, so this also shows that the batch is the one field
    // complaining. Text queries trim by default, which is why the drop-down's trailing space does
    // not matter here.
    expect(await within(form).findByText('Cannot be empty')).toBeInTheDocument();
    expect(sent.some((r) => r.method === 'POST')).toBe(false);
    await choose(user, 'Batch', 'BCom A 2026');
    // The stopped submit must not have cleared the date. It is shown day first, although the
    // picker took it year first.
    expect(within(form).getByRole('textbox', { name: 'DOB' })).toHaveValue('05-03-2004');
    await user.click(within(form).getByRole('button', { name: 'Submit' }));

    const message = 'Your sign up request has been sent. Please wait for the approval.';
    expect(await screen.findByText(message)).toBeInTheDocument();
    const post = sent.find((r) => r.method === 'POST');
    expect(post?.url).toBe('https://greenfield.tovask-sample.test/backend/api//student-sign-up/student-sign-up');
    // Comparing the entries instead of the object checks the order of the keys too, which toEqual
    // ignores on objects. The batch goes out as its numeric id, not as the name that was chosen.
    expect(Object.entries(post?.body as object)).toEqual([
      ['admission_number', 'ADM-77'],
      ['batch_id', 101],
      ['date_of_birth', '2004-03-05 00:00:00.000'],
      ['email', 'asha@example.test'],
      ['mobile', '9847011111'],
      ['name', 'Asha K'],
    ]);
    // The greedy pattern cuts each path after its last "api/". The expected order is one course
    // list, then one batch request per chosen course: 12 for the first choice and 14 for BCom.
    expect(sent.filter((r) => r.method === 'GET' && r.path.includes('student-admission')).map((r) => r.path.replace(/^.*api\//, ''))).toEqual([
      'student-admission/getLiveCourseList',
      'student-admission/get-batches-by-course/12',
      'student-admission/get-batches-by-course/14',
    ]);
    await user.click(screen.getByRole('button', { name: 'Ok' }));
    await waitFor(() => expect(screen.queryByRole('main', { name: 'Student sign up' })).not.toBeInTheDocument());
    // One stored entry shows that the stopped submit stored nothing and the accepted one was
    // stored once.
    expect(studentSignups.value).toHaveLength(1);
  });

  it('field messages stop an empty form; a refused request keeps the form filled', async () => {
    // Answers with status 200 and success false, so the refusal has to be read from the body and
    // not from the status.
    useHandlers(http.post(api('/student-sign-up/student-sign-up'), () => HttpResponse.json({ success: false })));
    const user = userEvent.setup();
    const form = await openStudentSignUp(user);
    await user.click(within(form).getByRole('button', { name: 'Submit' }));
    expect(await within(form).findByText('Enter your name!')).toBeInTheDocument();
    expect(within(form).getByText('Please enter mobile number')).toBeInTheDocument();
    expect(within(form).getByText('Please enter Email')).toBeInTheDocument();
    // DOB, Course, Batch and Admission Number.
    expect(within(form).getAllByText('Cannot be empty')).toHaveLength(4);
    await fill(user, form, 'ADM-1');
    await choose(user, 'Course', 'BCom');
    await choose(user, 'Batch', 'BCom A 2026');
    await user.click(within(form).getByRole('button', { name: 'Submit' }));
    // Reads the message from the host's queue, so the check does not depend on the snack bar being
    // drawn at that moment.
    await waitFor(() => expect(rootHost.snackQueue.map((s) => s.text)).toContain('Failed to signup'));
    expect(within(form).getByRole('textbox', { name: 'Name' })).toHaveValue('Asha K');
  });

  it('opened again after Back, starts with an empty form and loads the courses anew', async () => {
    const sent = recordRequests();
    const user = userEvent.setup();
    const form = await openStudentSignUp(user);
    await user.type(within(form).getByRole('textbox', { name: 'Name' }), 'Asha K');
    await pickDob(user, '2004-03-05');
    // Makes sure the date really was set; otherwise the empty field expected after reopening would
    // prove nothing.
    expect(within(form).getByRole('textbox', { name: 'DOB' })).not.toHaveValue('');
    await user.click(screen.getByRole('button', { name: 'Back' }));
    await waitFor(() => expect(screen.queryByRole('main', { name: 'Student sign up' })).not.toBeInTheDocument());
    // Repeats the steps of openStudentSignUp by hand, because calling it would render the app a
    // second time and no longer show what one running app keeps between two openings.
    await user.click(await screen.findByRole('button', { name: 'Sign up' }));
    const picker = await screen.findByRole('dialog', { name: 'Select User Type' });
    await waitFor(() => expect(within(picker).getByRole('button', { name: 'Student' })).toBeEnabled());
    await user.click(within(picker).getByRole('button', { name: 'Student' }));
    const again = await screen.findByRole('main', { name: 'Student sign up' });
    expect(within(again).getByRole('textbox', { name: 'Name' })).toHaveValue('');
    expect(within(again).getByRole('textbox', { name: 'DOB' })).toHaveValue('');
    // One request per opening. The second may go out after the form is drawn, hence the wait.
    await waitFor(() => expect(sent.filter((r) => r.path.endsWith('student-admission/getLiveCourseList'))).toHaveLength(2));
  });

  it('a failed course list says so and offers no course', async () => {
    // Has to be installed before the form opens, since opening it is what asks for the courses.
    useHandlers(http.get(api('student-admission/getLiveCourseList'), () => HttpResponse.json({}, { status: 500 })));
    const user = userEvent.setup();
    await openStudentSignUp(user);
    await waitFor(() => expect(rootHost.snackQueue.map((s) => s.text)).toContain('Failed to get courses!'));
  });
});

describe('the student sign-up of a college with several campuses', () => {
  it('picks courses and batches from the campus list without further requests', async () => {
    const sent = recordRequests();
    const user = userEvent.setup();
    await openStudentSignUp(user, true);
    await choose(user, 'Campus', 'South Campus');
    // Checked without waiting, so the loading placeholder has to be in place as soon as the campus
    // is chosen.
    expect(screen.getByLabelText('Course loading')).toBeInTheDocument();
    await choose(user, 'Course', 'B.Tech Civil');
    await choose(user, 'Batch', 'CE 2026');
    // No course or batch request may appear at all: the lists have to come from the single
    // get-all-campus answer counted below.
    expect(sent.filter((r) => r.path.includes('student-admission'))).toEqual([]);
    expect(sent.filter((r) => r.path.endsWith('get-all-campus'))).toHaveLength(1);
  });
});

describe('the sign-up records', () => {
  it('a campus keeps its nested lists through toJson and leaves out absent ones', () => {
    const c = Campus.fromJson(CAMPUSES[0] as Record<string, unknown>);
    // A field that toJson writes but fromJson does not read back would make the two sides differ.
    expect(Campus.fromJson(c.toJson()).toJson()).toEqual(c.toJson());
    // The two absent values are treated differently: a missing name is written as null, while a
    // null course list does not show up in the result.
    expect(Campus.fromJson({ campus_id: 1, courses: null }).toJson()).toEqual({ campus_id: 1, campus_name: null });
    // An id given as text is refused with an exception, not converted to a number.
    expect(() => Campus.fromJson({ campus_id: '1' })).toThrow();
    const b = SignupBatch.fromJson({ id: 1, batch_alias: 'A' });
    // Equality goes by content: the copy made through JSON is another object yet equal, while the
    // same id with another alias is not.
    expect(b.equals(SignupBatch.fromJson(b.toJson()))).toBe(true);
    expect(b.equals(SignupBatch.fromJson({ id: 1, batch_alias: 'B' }))).toBe(false);
  });

  it('the date of birth is written at local midnight with milliseconds', () => {
    // Date counts months from 0, so 0 is January; month and day are padded to two digits.
    expect(signupBody({ dateOfBirth: new Date(2001, 0, 9) }).date_of_birth).toBe('2001-01-09 00:00:00.000');
  });
});
