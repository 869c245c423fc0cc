/*
 * Drives the staff sign-up through the rendered app, from the login page's "Sign up" button to the
 * final answer, against mocked HTTP handlers. The helpers build on one another: `openSignUp`
 * reaches the role picker, `emailStep` goes on to submit an address, and `choose` fills one
 * drop-down. The sample address decides which status the mail check returns, and single tests
 * replace a handler to get other answers. Recorded requests show what was sent, while snack bars
 * are read from the root host's queue.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { api } from '@sample/api';
import { SIGNUP_OTP, staffSignups } from '@sample/handlers/auth';
import { instituteJson } from '@sample/handlers/landing';
import { renderApp, storeCollege, useHandlers } from '@test/helpers';
import { recordRequests, stopRecording } from '../logic/request_log_fixture';
import { Properties } from '@/utils/properties/properties';
import { InstitutionModel } from '@/utils/session/institution_model';
import { rootHost } from '@/utils/widgets/root_hosts';

// Recording is ended after each test, also a failed one, so it does not run on into the next.
afterEach(() => stopRecording());

type User = ReturnType<typeof userEvent.setup>;

/**
 * Resolves the role picker. The college has to be stored before the app renders, because the login
 * page works from it; `multiCampus` decides whether the form will later show a campus field.
 */
async function openSignUp(user: User, multiCampus = false) {
  storeCollege(undefined, '12', multiCampus);
  renderApp('/menterLogin');
  await user.click(await screen.findByRole('button', { name: 'Sign up' }, { timeout: 20_000 }));
  // The picker reads the institution record that the login page stores.
  await waitFor(() => expect(Properties.pref.institution).toBeDefined());
  return screen.findByRole('dialog', { name: 'Select User Type' });
}

/**
 * Returns once the button is pressed, without waiting for the answer, so callers have to await
 * what they expect. The returned dialog may leave the screen soon after, as it does for statuses
 * 0, 1 and 3.
 */
async function emailStep(user: User, email: string, multiCampus = false) {
  const picker = await openSignUp(user, multiCampus);
  await user.click(within(picker).getByRole('button', { name: 'Staff' }));
  const dialog = await screen.findByRole('dialog', { name: 'Sign Up' });
  await user.type(within(dialog).getByRole('textbox', { name: 'Email' }), email);
  await user.click(within(dialog).getByRole('button', { name: 'Send OTP' }));
  return dialog;
}

/**
 * The option is looked up on the whole screen and not inside the form, so the helper does not
 * depend on where the open list is mounted.
 */
async function choose(user: User, label: string, option: string) {
  await user.click(screen.getByRole('combobox', { name: label }));
  await user.click(await screen.findByRole('option', { name: option }));
}

describe('the e-mail status', () => {
  it.each([
    [0, 'pending@greenfield.tovask-sample.test', 'This email has been added and waiting for approval. For more support, please contact Institution Admin.'],
    [1, 'approved@greenfield.tovask-sample.test', 'This email has been added and approved by Admin. Kindly you may login to this application. For more support, please contact Institution Admin.'],
  ])('status %i closes the dialog and shows its confirmation', async (_s, email, message) => {
    const user = userEvent.setup();
    await emailStep(user, email);
    expect(await screen.findByText(message)).toBeInTheDocument();
    // Looks for the e-mail field and not for a dialog named "Sign Up", since the message box
    // carries that same name by default.
    expect(screen.queryByRole('textbox', { name: 'Email' })).not.toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: 'Ok' }));
    await waitFor(() => expect(screen.queryByText(message)).not.toBeInTheDocument());
  });

  it('status 2 keeps the dialog with the red note until the address is edited', async () => {
    const user = userEvent.setup();
    const dialog = await emailStep(user, 'staff01@greenfield.tovask-sample.test');
    expect(await within(dialog).findByText('Email already exist!')).toBeInTheDocument();
    // One more character is enough: its change event bubbles to the box around the field, which
    // resets the provider's flag and so removes the note.
    await user.type(within(dialog).getByRole('textbox', { name: 'Email' }), 'x');
    expect(within(dialog).queryByText('Email already exist!')).not.toBeInTheDocument();
  });

  it('an invalid address shows the field message and sends nothing', async () => {
    const sent = recordRequests();
    const user = userEvent.setup();
    await emailStep(user, 'nope');
    expect(await screen.findByText('Please enter valid Email')).toBeInTheDocument();
    // Filters on POST because opening the login page sends requests of its own. The form's
    // validation fails before the provider starts loading, so the mail check is not sent.
    expect(sent.filter((r) => r.method === 'POST')).toEqual([]);
  });

  it('another HTTP status changes nothing but the loading', async () => {
    // The body says 3, which would open the code page with a 200. With a 500 the service ignores
    // the body and gives an undefined status.
    useHandlers(http.post(api('student-sign-up/staff-sign-up-mail-status'), () => HttpResponse.json({ status: 3 }, { status: 500 })));
    const user = userEvent.setup();
    const dialog = await emailStep(user, 'new.teacher@greenfield.tovask-sample.test');
    // The button gives way to "Loading.." while the request runs, so finding it shows that the
    // loading has ended.
    expect(await within(dialog).findByRole('button', { name: 'Send OTP' })).toBeInTheDocument();
    expect(screen.queryByRole('main', { name: 'OTP Verification' })).not.toBeInTheDocument();
  });
});

describe('the road of a new address (status 3)', () => {
  it('verifies the code, loads the lists, checks the fields and sends the sign-up', async () => {
    const sent = recordRequests();
    const user = userEvent.setup();
    const email = 'new.teacher@greenfield.tovask-sample.test';
    await emailStep(user, email);
    await screen.findByRole('main', { name: 'OTP Verification' });
    // No code has been completed at this point, so the button asks for one and sends no request.
    await user.click(screen.getByRole('button', { name: 'Verify' }));
    await waitFor(() => expect(rootHost.snackQueue.map((s) => s.text)).toContain('Enter OTP'));
    // Typing starts in the first box and carries on through the others; the fourth digit completes
    // the code, which is sent without another press of "Verify".
    await user.type(screen.getByRole('textbox', { name: 'Digit 1' }), '1111');
    await waitFor(() => expect(rootHost.snackQueue.map((s) => s.text)).toContain('Invalid OTP'));
    // The refused digits are cleared from the four boxes before the right code is typed.
    for (const box of ['Digit 1', 'Digit 2', 'Digit 3', 'Digit 4']) await user.clear(screen.getByRole('textbox', { name: box }));
    await user.type(screen.getByRole('textbox', { name: 'Digit 1' }), SIGNUP_OTP);
    const form = await screen.findByRole('main', { name: 'Staff sign up' });
    // The drop-down takes the place of the placeholder when the department list has arrived, so
    // this wait also covers the loading.
    await waitFor(() => expect(within(form).getByRole('combobox', { name: 'Department' })).toBeInTheDocument());

    await user.click(within(form).getByRole('button', { name: 'Sign up' }));
    expect(await within(form).findByText('Enter your name!')).toBeInTheDocument();
    // The four are gender, designation, department and staff type. This college has no campus
    // field, which would make it five.
    expect(within(form).getAllByText('Cannot be empty')).toHaveLength(4);
    expect(within(form).getByText('Please enter mobile number')).toBeInTheDocument();
    // The mail check's path ends in "-mail-status", so it does not match here; a match would mean
    // that the empty form had been sent.
    expect(sent.some((r) => r.path.endsWith('/staff-sign-up'))).toBe(false);

    await user.type(within(form).getByRole('textbox', { name: 'Full name' }), 'Meera Das');
    await choose(user, 'Gender', 'Female');
    await choose(user, 'Designation', 'Lab Assistant');
    await choose(user, 'Department', 'Commerce');
    await user.type(within(form).getByRole('textbox', { name: 'Mobile number' }), '9847012345');
    await choose(user, 'Staff type', 'Non teaching staff');
    await user.click(within(form).getByRole('button', { name: 'Sign up' }));

    expect(await screen.findByText('Signed up successfully. Contact Admin for verification')).toBeInTheDocument();
    expect(screen.queryByRole('main', { name: 'Staff sign up' })).not.toBeInTheDocument();
    const signUp = sent.find((r) => r.path.endsWith('/staff-sign-up'));
    expect(signUp?.url).toBe('https://greenfield.tovask-sample.test/backend/api//student-sign-up/staff-sign-up');
    // The applicant has no login yet, so the request has to go out without a token.
    expect(signUp?.headers['authorization']).toBeUndefined();
    // Comparing entries as a list checks the order of the keys as well as their values. The form's
    // labels arrive as codes: "Female" as F, "Lab Assistant" as 3, "Commerce" as 6 and "Non
    // teaching staff" as 2.
    expect(Object.entries(signUp?.body as object)).toEqual([
      ['faculty_name', 'Meera Das'],
      ['faculty_username', email],
      ['faculty_gender', 'F'],
      ['designation_id', 3],
      ['dep_id', 6],
      ['faculty_email', email],
      ['faculty_mobile', '9847012345'],
      ['faculty_type', 2],
    ]);
    expect(sent.find((r) => r.path.includes('get-campus-department-list'))?.path).toMatch(/get-campus-department-list\/null$/);
    // Two codes went to this path, the refused 1111 and the right one, so the search matches on
    // the code too.
    expect(sent.find((r) => r.path.endsWith('verify-staff-signup-mail') && (r.body as { otp?: string }).otp === SIGNUP_OTP)).toBeDefined();
    // One entry proves that the first press, stopped by validation, stored nothing.
    expect(staffSignups.value).toHaveLength(1);
  });

  it('a college with several campuses offers its departments again after a campus is chosen', async () => {
    const sent = recordRequests();
    const user = userEvent.setup();
    await emailStep(user, 'new.teacher@greenfield.tovask-sample.test', true);
    await user.type(await screen.findByRole('textbox', { name: 'Digit 1' }), SIGNUP_OTP);
    const form = await screen.findByRole('main', { name: 'Staff sign up' });
    await waitFor(() => expect(within(form).getByRole('combobox', { name: 'Department' })).toBeInTheDocument());
    // A department is chosen before the campus on purpose, so that the steps below can show that
    // the choice is dropped.
    await choose(user, 'Department', 'Computer Science');
    await waitFor(() => expect(within(form).getByRole('combobox', { name: 'Campus' })).toBeInTheDocument());
    await choose(user, 'Campus', 'South Campus');
    // "Department" is the text of the empty field. Had the old choice survived, "Computer Science"
    // would stand here instead.
    await waitFor(() => expect(within(form).getByRole('combobox', { name: 'Department' })).toHaveTextContent('Department'));
    await choose(user, 'Department', 'Civil Engineering');
    // Exactly two lists are asked for, in this order: one without a campus when the form opens,
    // then one for South Campus, whose id is 2.
    expect(sent.map((r) => r.path).filter((p) => p.includes('department-list'))).toEqual([
      '/backend/api/student-sign-up/get-campus-department-list/null',
      '/backend/api/student-sign-up/get-campus-department-list/2',
    ]);
  });

  // The answer's own "message" counts as a refusal just when "success" is false. Without that key,
  // or with null, the same text is held back and the general message appears, although the HTTP
  // status is 200.
  it.each<[string, Record<string, unknown>, number, string]>([
    // the answer, its status, the red snack bar
    ['"success" false', { success: false, message: 'Mobile already used' }, 200, 'Mobile already used'],
    ['"success" false without a message', { success: false }, 200, 'Something went wrong!'],
    ['no "success"', { message: 'Mobile already used' }, 200, 'Something went wrong!'],
    ['"success" null', { success: null, message: 'Mobile already used' }, 200, 'Something went wrong!'],
    ['another status', { messgae: 'Server busy', message: 'Mobile already used' }, 500, 'Server busy'],
  ])('a sign-up answered with %s keeps the form and says so', async (_n, answer, status, snack) => {
    // Replaces the last request's handler alone, so the mail check, the code and the lists still
    // answer as usual on the way to the form.
    useHandlers(http.post(api('/student-sign-up/staff-sign-up'), () => HttpResponse.json(answer, { status })));
    const user = userEvent.setup();
    await emailStep(user, 'new.teacher@greenfield.tovask-sample.test');
    await user.type(await screen.findByRole('textbox', { name: 'Digit 1' }), SIGNUP_OTP);
    const form = await screen.findByRole('main', { name: 'Staff sign up' });
    await waitFor(() => expect(within(form).getByRole('combobox', { name: 'Department' })).toBeInTheDocument());
    await user.type(within(form).getByRole('textbox', { name: 'Full name' }), 'Meera Das');
    await choose(user, 'Gender', 'Other');
    await choose(user, 'Designation', 'Professor');
    await choose(user, 'Department', 'Commerce');
    await user.type(within(form).getByRole('textbox', { name: 'Mobile number' }), '9847012345');
    await choose(user, 'Staff type', 'Teaching Staff');
    await user.click(within(form).getByRole('button', { name: 'Sign up' }));
    await waitFor(() => expect(rootHost.snackQueue.map((s) => s.text)).toContain(snack));
    // the answer's "message" only where it is the refusal's
    if (snack !== 'Mobile already used') expect(rootHost.snackQueue.map((s) => s.text)).not.toContain('Mobile already used');
    // The service resolves undefined after its snack bar, so the page is not popped and the typed
    // name is still there.
    expect(within(form).getByRole('textbox', { name: 'Full name' })).toHaveValue('Meera Das');
  });
});

describe('the sign-up picker', () => {
  it('offers a role only when the college enables its sign-up', async () => {
    // The two flags differ, so the test shows that each role follows its own flag.
    useHandlers(
      http.get('*/backend/api/getInstitute/web', () =>
        HttpResponse.json({ success: true, institute: instituteJson({ faculty_signup_enable: 1, student_signup_enable: 0 }) }),
      ),
    );
    const user = userEvent.setup();
    const picker = await openSignUp(user);
    expect(within(picker).getByRole('button', { name: 'Staff' })).toBeEnabled();
    expect(within(picker).getByRole('button', { name: 'Student' })).toBeDisabled();
    expect(within(picker).getByText(/Student Sign Up has been\s+disabled by admin/)).toBeInTheDocument();
    // Parents are left out of the sign-up picker altogether and not shown as disabled; the reset
    // picker in the next test does list them.
    expect(within(picker).queryByRole('button', { name: 'Parent' })).not.toBeInTheDocument();
  });

  it('a missing institution record disables both, while the reset picker ignores the flags', async () => {
    // The steps of `openSignUp` are repeated in this test because that helper waits for an
    // institution record, which the failing answer keeps from arriving.
    useHandlers(http.get('*/backend/api/getInstitute/web', () => HttpResponse.json({}, { status: 500 })));
    storeCollege();
    // Clears a record that an earlier test may have left in the shared preferences; its flags
    // could otherwise enable a role.
    Properties.pref.institution = undefined;
    const user = userEvent.setup();
    renderApp('/menterLogin');
    await user.click(await screen.findByRole('button', { name: 'Sign up' }, { timeout: 20_000 }));
    let picker = await screen.findByRole('dialog', { name: 'Select User Type' });
    expect(within(picker).getByRole('button', { name: 'Staff' })).toBeDisabled();
    expect(within(picker).getByRole('button', { name: 'Student' })).toBeDisabled();
    await user.keyboard('{Escape}');
    // Both pickers have the same name, so the first must be gone before the second is looked up,
    // or the search could find the old one.
    await waitFor(() => expect(screen.queryByRole('dialog', { name: 'Select User Type' })).not.toBeInTheDocument());
    // A record with both flags at 0 would disable staff and students in the sign-up picker, so
    // enabled buttons below show that the reset picker does not read them.
    Properties.pref.institution = InstitutionModel.fromJson(instituteJson({ faculty_signup_enable: 0, student_signup_enable: 0 }));
    await user.click(screen.getByRole('button', { name: 'Forgot password ?' }));
    picker = await screen.findByRole('dialog', { name: 'Select User Type' });
    for (const role of ['Staff', 'Student', 'Parent']) expect(within(picker).getByRole('button', { name: role })).toBeEnabled();
  });
});
