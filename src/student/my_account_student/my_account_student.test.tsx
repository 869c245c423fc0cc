/*
 * Exercises the student account from the JSON records up to the rendered pages, against the sample
 * backend. Tests sign in, adjust the seeds or add a handler, open a page through the helpers and
 * then check three places: the screen, the provider and the bodies that were posted. Seeds and
 * handlers have to be set before the page opens, because opening it loads the account. Added
 * handlers that return nothing let the sample answer, so most tests watch the traffic without
 * replacing it.
 */
import type { ReactNode } from 'react';
import { beforeEach, describe, expect, it } from 'vitest';
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http } from 'msw';
import { api } from '@sample/api';
import { guardians, student } from '@sample/seeds/student_profile';
import { deactivations } from '@sample/handlers/my_account';
import { captureConsoleErrors, logLines, renderInFrame as frame, useHandlers, signInStaff, signInStudent } from '@test/helpers';
import { stateRegistry } from '@/utils/state/locator';
import { Feature } from '@/utils/feature';
import { Properties } from '@/utils/properties/properties';
import { logInInfo } from '@/utils/login_info/login_info';
import { PageStackHost } from '@/utils/widgets/root_hosts';
import { MyAccountProvider } from '@/mentor/my_account_mentor/shared';
import { StudentMyAccountProvider } from './logic/student_my_account_provider';
import { MyAccountStudent } from './screens/my_account_student';
import { StudentModel } from './data/student_account_models';
import { guardianBody, parentBody } from './data/student_my_account_services';
import { FatherDetails, GuardianDetails, MotherDetails } from './data/student_account_models';

// Each test starts as a student with feature 1113 on; tests about staff or about missing features
// override this in their first lines.
beforeEach(() => {
  signInStudent();
  Feature.features = ['1113'];
});

/**
 * The host draws the pages opened by navigation. A page underneath stays in the document, so a
 * query may find the same label twice.
 */
const renderInFrame = (ui: ReactNode) => frame(<PageStackHost>{ui}</PageStackHost>);
/**
 * Looks up the provider instance that the pages use, so a test can read its state or call it
 * directly.
 */
const account = () => stateRegistry.get(StudentMyAccountProvider);

/** Records the JSON bodies posted to a path (the sample still answers). */
function recordPosts(path: string) {
  // Returned at once and filled as requests arrive, so callers wait for its length before reading
  // an entry. The body is read from a clone to leave the request unread for the sample's handler,
  // which msw tries next because this one returns undefined.
  const seen: Array<Record<string, unknown>> = [];
  useHandlers(http.post(api(path), async ({ request }) => void seen.push((await request.clone().json()) as Record<string, unknown>)));
  return seen;
}

const dialog = (name: string) => screen.findByRole('dialog', { name });
/**
 * Does not wait, so the group must already be on screen. It returns the exact text, which lets a
 * test tell an empty value from a missing row.
 */
const valueOf = (group: string, label: string) => within(screen.getByRole('group', { name: group })).getByLabelText(label).textContent;

/**
 * Replaces the value of a field; an empty text only clears it. The label must be unique in the
 * scope, since queryByRole throws when two textboxes share a name.
 */
async function typeIn(scope: HTMLElement, label: string, text: string) {
  // a text field, or else a password field (no textbox role)
  const field = within(scope).queryByRole('textbox', { name: label }) ?? within(scope).getByLabelText(label);
  await userEvent.clear(field);
  if (text !== '') await userEvent.type(field, text);
}

/**
 * The options exist only once the list is open and are drawn outside the form, hence the wait and
 * the search over the whole screen.
 */
async function choose(label: string, option: string) {
  await userEvent.click(screen.getByRole('combobox', { name: label }));
  await userEvent.click(await screen.findByRole('option', { name: option }));
}

/**
 * Waits on the provider instead of a text, so it works for any student. Without an id the own
 * account opens.
 */
async function openHome(studentId?: number) {
  renderInFrame(<MyAccountStudent helperText="Your account" studentId={studentId} />);
  await waitFor(() => expect(account().state.status).toBe('loaded'));
}

async function openProfile(studentId?: number) {
  await openHome(studentId);
  await userEvent.click(screen.getByRole('button', { name: 'My Profile' }));
  await screen.findByRole('group', { name: 'Personal Information' });
}

describe('account records', () => {
  // The cases are ones that reading a phone as a number would damage: '09847000201' would lose its
  // 0 and '+919847000201' its sign. A real number becomes text, and null becomes undefined.
  it.each([
    ['a number', 9847000201, '9847000201'],
    ['a leading 0', '09847000201', '09847000201'],
    ['a "+"', '+919847000201', '+919847000201'],
    ['spaces', '98470 00201', '98470 00201'],
    ['none', null, undefined],
  ])('keeps a phone number given as %s as text', (_name, mobile1, text) => {
    // The same phone goes into the student, the father and a listed guardian, so one expectation
    // covers the three readers.
    const m = StudentModel.fromJson({ student: { mobile1 }, father_details: { mobile1 }, list_of_guardian: [{ id: 1, mobile1 }] });
    expect([m.student?.mobile1, m.fatherDetails?.mobile1, m.listOfGuardian?.[0]?.mobile1]).toEqual([text, text, text]);
  });

  // Outgoing phones lose the blanks around them but keep a leading 0 or "+". An empty text and
  // undefined are both sent as null.
  it.each([
    [' 09847000301 ', '09847000301'],
    ['+919847000301', '+919847000301'],
    ['', null],
    [undefined, null],
  ])('sends the typed phone %j as %j', (typed, sent) => {
    // One typed value is checked in both request bodies, which name the phone differently:
    // father_mob and mobile_number.
    const father = Object.assign(new FatherDetails(), { mobile1: typed });
    expect(parentBody(father, new MotherDetails(), undefined)['father_mob']).toBe(sent);
    expect(guardianBody(Object.assign(new GuardianDetails(), { mobile1: typed }), 9002)['mobile_number']).toBe(sent);
  });

  it('reads numbers sent for texts, leaves an absent guardian list absent and refuses a record of the wrong kind', () => {
    // The status, roll number and phone arrive as numbers here and must come out as texts, so 14
    // becomes '14'.
    const m = StudentModel.fromJson({ student: { status_id: 1, roll_no: 14, guardian_mobile1: 9847000301, image_url: 'https://x.test/a.jpg' } });
    expect(m.student).toMatchObject({ statusId: '1', rollNo: '14', guardianMobile1: '9847000301' });
    // The reader appends the current date and time to the picture's address. The pattern stops
    // after the day and a space because the rest changes from run to run.
    expect(m.student?.imageUrl).toMatch(/^https:\/\/x\.test\/a\.jpg\?date=\d{4}-\d{2}-\d{2} /);
    expect(m.listOfGuardian).toBeUndefined();
    // Without a picture the result is an empty text, with no date appended.
    expect(StudentModel.fromJson({ student: {} }).student?.imageUrl).toBe('');
    // An array also has the type "object" in JavaScript, so a plain typeof check would let it
    // through.
    expect(() => StudentModel.fromJson({ student: [] })).toThrow();
  });
});

describe('account home', () => {
  // The student's own view is the one with all the entries; the next test checks which of them
  // staff do not get.
  it('on the own account: "My Account", the card, the rows, deactivation and logout; feature 1113 shows the ID card', async () => {
    await openHome();
    expect(screen.getByRole('heading', { name: 'My Account' })).toBeInTheDocument();
    expect(account().studentId).toBeUndefined();
    // textContent joins the name and the e-mail without a space, which is why they run together
    // here.
    expect(screen.getByRole('button', { name: 'My Profile' })).toHaveTextContent('Arjun Menonstudent01@greenfield.tovask-sample.test');
    // Compares the whole list, so an added, missing or reordered row fails.
    expect(within(screen.getByRole('group', { name: 'Account' })).getAllByRole('button').map((b) => b.textContent)).toEqual(['Guardian', 'Academic Information']);
    expect(screen.getByRole('button', { name: 'My Virtual ID Card' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Deactivate My Account' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Logout' })).toBeInTheDocument();
  });

  it('opened by staff for a student: "Student Profile" with that student, without the ID card under no code, deactivation or logout', async () => {
    signInStaff();
    Feature.features = [];
    // Collects the ids requested. Comparing with a list of one proves both that 9002 was asked for
    // and that the home loaded it once.
    const asked: string[] = [];
    useHandlers(http.get(api('studentProfile/:id'), ({ params }) => void asked.push(String(params['id']))));
    await openHome(9002);
    expect(asked).toEqual(['9002']);
    expect(screen.getByRole('heading', { name: 'Student Profile' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'My Profile' })).toHaveTextContent('Nikhil Varghese');
    for (const gone of ['My Virtual ID Card', 'Deactivate My Account', 'Logout']) expect(screen.queryByRole('button', { name: gone })).toBeNull();
  });

  it('never shows the student opened before while another one loads', async () => {
    signInStaff();
    // Puts student 9002 into the provider before the page exists, so there is an earlier account
    // that could wrongly be shown.
    await account().getStudent(9002);
    // The Promise constructor runs its callback at once, so release is set before it is used; the
    // `!` tells the compiler so.
    let release!: () => void;
    const gate = new Promise<void>((r) => (release = r));
    // Holds back the answer for 9003 until release is called; the handler then returns nothing and
    // the sample replies.
    useHandlers(http.get(api('studentProfile/9003'), async () => void (await gate)));
    renderInFrame(<MyAccountStudent studentId={9003} />);
    // The absence of the old name means something only while the new load is under way, so the
    // test first waits for that state.
    await waitFor(() => expect(account().state.status).toBe('loading'));
    expect(screen.queryByText('Nikhil Varghese')).toBeNull();
    release();
    expect(await screen.findByText('Sneha Pillai')).toBeInTheDocument();
  });

  it('a failed load says so and loads again on Retry', async () => {
    // The handler reads this flag on each request, so clearing it makes the retry reach the
    // sample.
    let fail = true;
    useHandlers(http.get(api('studentProfile/:id'), () => (fail ? new Response('oops', { status: 500 }) : undefined)));
    renderInFrame(<MyAccountStudent />);
    expect(await screen.findByText('Something went wrong!')).toBeInTheDocument();
    fail = false;
    await userEvent.click(screen.getByRole('button', { name: 'Retry' }));
    expect(await screen.findByText('Arjun Menon')).toBeInTheDocument();
  });

  // Here the status is 500 but the body is JSON, unlike the plain 'oops' above, which counts as a
  // failed load. The bodies are functions so that the seed is read when the test runs, not when
  // the table is built.
  it.each([
    ['the records it carries', () => ({ success: false, message: 'Busy', student: student.value }), 'Arjun Menon'],
    ['an empty card without the records', () => ({ success: false, message: 'Busy' }), undefined],
  ])('an error status with a JSON body is read all the same: %s', async (_n, body, name) => {
    useHandlers(http.get(api('studentProfile/:id'), () => Response.json(body(), { status: 500 })));
    renderInFrame(<MyAccountStudent />);
    await waitFor(() => expect(account().studentModel).toBeDefined());
    if (name) expect(await screen.findByText(name)).toBeInTheDocument();
    else expect(account().student).toBeUndefined();
    // In both cases the account counts as loaded, even the one without a student, so the error
    // view must stay away.
    expect(screen.queryByText('Something went wrong!')).toBeNull();
  });

  // The dialog is opened twice because Cancel closes it; the session is checked after each answer.
  it('asks before logging out; cancelling keeps the session, "Yes" ends it', async () => {
    await openHome();
    await userEvent.click(screen.getByRole('button', { name: 'Logout' }));
    await userEvent.click(within(await dialog('Are you sure to logout?')).getByRole('button', { name: 'Cancel' }));
    expect(logInInfo.isLoggedIn).toBe(true);
    await userEvent.click(screen.getByRole('button', { name: 'Logout' }));
    await userEvent.click(within(await dialog('Are you sure to logout?')).getByRole('button', { name: 'Yes' }));
    await waitFor(() => expect(logInInfo.isLoggedIn).toBe(false));
  });
});

describe('profile and information pages', () => {
  // Three Edit buttons are expected, and other tests rely on their order: personal information at
  // 0, address at 1, account information at 2.
  it('shows the own profile with every edit entry and the password row', async () => {
    await openProfile();
    expect(screen.getByRole('heading', { name: 'My Profile' })).toBeInTheDocument();
    expect(valueOf('Personal Information', 'Date of Birth')).toBe('12-06-2004');
    expect(valueOf('Personal Information', 'Cast')).toBe('Nair');
    expect(valueOf('Address', 'House Name')).toBe('Menon House');
    expect(valueOf('Account Information', 'Phone Number')).toBe('9847000201');
    expect(valueOf('Account Information', 'Password')).toBe('**********');
    expect(screen.getAllByRole('button', { name: 'Edit' })).toHaveLength(3);
    expect(screen.getByRole('button', { name: 'Change' })).toBeInTheDocument();
  });

  // The third column is the number of Edit buttons, the fourth whether "Change" is offered. Staff
  // get 2 for student 9002, since the account section has no edit for them, and 0 for 9003.
  it.each([
    ['an editable student', 9002, 2, true],
    ['a student who may not be edited', 9003, 0, false],
  ])('staff viewing %s see no account edit and no password row', async (_name, id, edits, change) => {
    signInStaff();
    await openProfile(id);
    expect(screen.getByRole('heading', { name: 'Student Profile' })).toBeInTheDocument();
    expect(screen.queryAllByRole('button', { name: 'Edit' })).toHaveLength(edits);
    // `!!` turns the element or null into a boolean that can be compared with the table.
    expect(!!screen.queryByRole('button', { name: 'Change' })).toBe(change);
    expect(within(screen.getByRole('group', { name: 'Account Information' })).queryByLabelText('Password')).toBeNull();
    // the address staff never filled shows its labels with empty values
    expect(valueOf('Address', 'State')).toBe('');
  });

  it('the academic page shows a green status pill for status 1, the term label by batch type, "-" only for what is missing', async () => {
    // Overrides a few members of the seed and keeps the others. The register number is null but
    // the quota is an empty text, so the two kinds of nothing can be told apart below.
    student.value = { ...student.value, batch_type: 2, status_id: 1, admission_date: null, register_number: null, quota_name: '' };
    await openHome();
    await userEvent.click(screen.getByRole('button', { name: 'Academic Information' }));
    const info = await screen.findByRole('group', { name: 'Academic Information' });
    expect(within(info).getByLabelText('Current year')).toHaveTextContent('5');
    expect(within(info).getByLabelText('Admission date')).toHaveTextContent('-');
    expect(within(info).getByLabelText('Student status')).toHaveStyle({ color: '#28A745' });
    // Given a plain string, toHaveTextContent accepts a partial match, so anchored patterns are
    // used: the null number shows exactly "-", and the empty quota shows nothing.
    expect(within(info).getByLabelText('University register number')).toHaveTextContent(/^-$/);
    expect(within(info).getByLabelText('Admission quota')).toHaveTextContent(/^$/);
  });

  // 20:15 UTC is 01:45 on the next day at UTC+5:30. The page must show the day written in the
  // text, 01-06-2022, whatever the time zone.
  it('a zoned admission date keeps its own day', async () => {
    // India would make 2 June of it
    student.value = { ...student.value, admission_date: '2022-06-01T20:15:00.000Z' };
    await openHome();
    await userEvent.click(screen.getByRole('button', { name: 'Academic Information' }));
    const info = await screen.findByRole('group', { name: 'Academic Information' });
    expect(within(info).getByLabelText('Admission date')).toHaveTextContent(/^01-06-2022$/);
  });
});

describe('edit forms work on a copy', () => {
  // Waits for the districts too, so the requests made on opening are answered before a test
  // changes the state.
  async function openAddress() {
    await openProfile();
    await userEvent.click(screen.getAllByRole('button', { name: 'Edit' })[1]!);
    await screen.findByRole('heading', { name: 'Edit Address' });
    await waitFor(() => expect(account().districts.length).toBeGreaterThan(0));
  }
  // Takes the last Back button, that of the page on top, because the pages underneath are still in
  // the document.
  const back = () => userEvent.click(screen.getAllByRole('button', { name: 'Back' }).at(-1)!);

  // The 0 case guards against a truthiness check: 0 is a stored state and must be asked for, while
  // null must lead to no request.
  it.each([
    ['a stored state of 0', 0, ['0']],
    ['a stored state', 1, ['1']],
    ['no stored state', null, []],
  ])('opening the address form with %s asks for its districts as stored', async (_n, stateId, asked) => {
    student.value = { ...student.value, state_id: stateId };
    const districts: string[] = [];
    useHandlers(http.get(api('lms-student/get-district/:id'), ({ params }) => void districts.push(String(params['id']))));
    await openProfile();
    await userEvent.click(screen.getAllByRole('button', { name: 'Edit' })[1]!);
    await screen.findByRole('heading', { name: 'Edit Address' });
    // Waiting for the states first gives the form time to send its requests. Otherwise the case
    // without a state would pass immediately, as the list starts empty.
    await waitFor(() => expect(account().states.length).toBeGreaterThan(0));
    await waitFor(() => expect(districts).toEqual(asked));
  });

  // Choosing a state clears the district in the draft, so an edit made on the account itself would
  // show up here as a lost district 11.
  it('leaving without saving changes nothing, though a state was chosen', async () => {
    const sent = recordPosts('my-profile/student/address/details');
    await openAddress();
    await choose('State', 'Tamil Nadu');
    await typeIn(document.body, 'House Name', 'Elsewhere');
    await back();
    await waitFor(() => expect(screen.queryByRole('heading', { name: 'Edit Address' })).toBeNull());
    expect(account().student).toMatchObject({ address1: 'Menon House', stateId: 1, districtId: 11 });
    expect(valueOf('Address', 'District')).toBe('Kottayam');
    expect(sent).toEqual([]);
  });

  // The refusal comes back as a message after the save was sent. The provider then reloads
  // nothing, so its student still has the old place.
  it('a refused save keeps the form with what was typed; the profile keeps the stored address', async () => {
    await openAddress();
    await typeIn(document.body, 'House Name', '');
    await typeIn(document.body, 'Place', 'Nagampadam');
    await userEvent.click(screen.getByRole('button', { name: 'Save' }));
    expect(await screen.findByText('The house name is required.')).toBeInTheDocument();
    // Fields are looked up again after the answer instead of reusing earlier elements, since a
    // form may be redrawn around a save.
    await waitFor(() => expect(screen.getByRole('textbox', { name: 'Place' })).toHaveValue('Nagampadam'));
    expect(screen.getByRole('textbox', { name: 'House Name' })).toHaveValue('');
    expect(account().student?.address2).toBe('Kanjikuzhy');
  });

  // The five digits '64100' are stopped by the form. That the first recorded body already holds
  // '641001' proves the earlier Save sent nothing.
  it('an accepted save sends the copy, never the district a new state cleared, and shows the stored address', async () => {
    const sent = recordPosts('my-profile/student/address/details');
    await openAddress();
    await choose('State', 'Tamil Nadu');
    await typeIn(document.body, 'Pin Code', '64100');
    await userEvent.click(screen.getByRole('button', { name: 'Save' }));
    expect(screen.getByText('Please enter valid pincode')).toBeInTheDocument();
    await typeIn(document.body, 'Pin Code', '641001');
    await userEvent.click(screen.getByRole('button', { name: 'Save' }));
    await waitFor(() => expect(sent).toHaveLength(1));
    // Tamil Nadu is state 2. The district of the former state goes out as null, and the untouched
    // fields go out as stored.
    expect(sent[0]).toEqual({ data: { hoursename: 'Menon House', postoffice: 'Kottayam East', pincode: '641001', place: 'Kanjikuzhy', city_id: 'Kottayam', district_id: null, state_id: 2, student_id: 9001 } });
    // These values come from the reload after the save: the form sent state_id, while the name of
    // the state is read back.
    await waitFor(() => expect(account().student).toMatchObject({ state: 'Tamil Nadu', postalcode: '641001' }));
    await back();
    expect(await screen.findByText('Tamil Nadu')).toBeInTheDocument();
  });

  it('the personal save sends an unpadded date and the caste a new religion cleared as none', async () => {
    const sent = recordPosts('my-profile/student/personal/details');
    await openProfile();
    await userEvent.click(screen.getAllByRole('button', { name: 'Edit' })[0]!);
    await screen.findByRole('heading', { name: 'Edit Personal Information' });
    // Lets the castes of the stored religion arrive before another religion is chosen.
    await waitFor(() => expect(account().castes.length).toBeGreaterThan(0));
    expect(screen.getByRole('combobox', { name: 'Gender' })).toHaveTextContent('Male');
    await choose('Religion', 'Muslim');
    await choose('Blood Group', 'AB-');
    await userEvent.click(screen.getByRole('button', { name: 'Save' }));
    await waitFor(() => expect(sent).toHaveLength(1));
    // The profile shows 12-06-2004, but the body carries year, month and day without padding:
    // '2004-6-12'. The chosen religion is not part of the body; its visible effect is caste_id
    // null.
    expect(sent[0]).toEqual({ data: { student_id: 9001, dob: '2004-6-12', gender: 'M', blood_group_id: 4, nationality_id: 1, caste_id: null } });
    await waitFor(() => expect(account().student).toMatchObject({ bloodGroup: 'AB-', caste: undefined }));
  });
});

describe('account changes behind the password check', () => {
  async function openAccountPage() {
    await openProfile();
    await userEvent.click(screen.getAllByRole('button', { name: 'Edit' })[2]!);
    await screen.findByRole('heading', { name: 'Edit Account Information' });
  }
  // Submits the password and returns the dialog without waiting for the verdict, so a caller can
  // look for a refusal in it or go on to the next dialog.
  async function check(entry: string, password: string) {
    await userEvent.click(screen.getByRole('button', { name: entry }));
    const d = await dialog(entry);
    await typeIn(d, 'Password', password);
    await userEvent.click(within(d).getByRole('button', { name: 'Verify' }));
    return d;
  }

  // Runs the three dialogs in turn, password, new address and code, with a refusal in the first
  // two before each accepted answer.
  it('changes the e-mail through the code; refusals keep the dialog with the message; the pages show the address once reloaded', async () => {
    await openAccountPage();
    const g = await check('Change Email', 'wrong');
    expect(await within(g).findByText('* The password you entered is incorrect.')).toBeInTheDocument();
    expect(within(g).getByText('Enter your current password to Change Email')).toBeInTheDocument();
    // A single typed character must remove the error, before anything is verified again.
    await userEvent.type(within(g).getByLabelText('Password'), 'x');
    expect(within(g).queryByText('* The password you entered is incorrect.')).toBeNull();
    await typeIn(g, 'Password', 'demo123');
    await userEvent.click(within(g).getByRole('button', { name: 'Verify' }));

    // The dialog is found through a sentence in it, and closest climbs from that text to the
    // dialog element around it.
    const edit = await screen.findByText(/we will send a OTP to this/).then((t) => t.closest('[role="dialog"]') as HTMLElement);
    await typeIn(edit, 'New Email', 'taken@greenfield.tovask-sample.test');
    await userEvent.click(within(edit).getByRole('button', { name: 'Send OTP' }));
    // The refused address is corrected in the same dialog element, which proves that it stayed
    // open.
    expect(await within(edit).findByText('* This email is already in use.')).toBeInTheDocument();
    await typeIn(edit, 'New Email', 'arjun.menon@greenfield.tovask-sample.test');
    await userEvent.click(within(edit).getByRole('button', { name: 'Send OTP' }));

    const otp = await screen.findByText('Enter the OTP send to arjun.menon@greenfield.tovask-sample.test').then((t) => t.closest('[role="dialog"]') as HTMLElement);
    await userEvent.type(within(otp).getByRole('textbox', { name: 'OTP' }), '5678');
    await userEvent.click(within(otp).getByRole('button', { name: 'Verify OTP' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    // Once the dialogs have closed, the provider must no longer hold the password that was
    // verified in the first one.
    expect(stateRegistry.get(MyAccountProvider).holdsPassword).toBe(false);
    expect(student.value['email']).toBe('arjun.menon@greenfield.tovask-sample.test');
    // the code changes the address, not the pages: they show it once the account is loaded again
    for (const shown of screen.getAllByLabelText('Email')) expect(shown).toHaveTextContent('student01@greenfield.tovask-sample.test');
    // The load is started by the test and not by a user event, so act is needed to let React apply
    // its updates before the next check.
    await act(() => account().getStudent(undefined));
    await waitFor(() => expect(screen.getAllByLabelText('Email')[0]).toHaveTextContent('arjun.menon@greenfield.tovask-sample.test'));
    // Neither the password nor the one-time code may appear in any log line written during the
    // change.
    expect(logLines.join('\n')).not.toMatch(/demo123|5678/);
  });

  // Unlike the e-mail, the new name is put into the held account by setUserName, so no reload is
  // needed before the check.
  it('a new user name shows at once; closing the check forgets the password; the phone entry opens nothing', async () => {
    await openAccountPage();
    await check('Change Username', 'demo123');
    const edit = await screen.findByText(/This username will be used/).then((t) => t.closest('[role="dialog"]') as HTMLElement);
    await typeIn(edit, 'Username', 'arjun.m');
    await userEvent.click(within(edit).getByRole('button', { name: 'Save' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(account().student?.userName).toBe('arjun.m');
    // on the account page and on the profile page under it
    for (const shown of screen.getAllByLabelText('Username')) expect(shown).toHaveTextContent('arjun.m');

    // Starts a second change and closes it at the first dialog, which must drop the password as
    // well.
    await userEvent.click(screen.getByRole('button', { name: 'Change Password' }));
    const d = await dialog('Change Password');
    await userEvent.click(within(d).getByRole('button', { name: 'Close' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(stateRegistry.get(MyAccountProvider).holdsPassword).toBe(false);

    // This entry is disabled through aria-disabled and has no click handler, so the click is
    // delivered but opens no dialog.
    await userEvent.click(screen.getByRole('button', { name: 'Change Phone Number' }));
    expect(screen.queryByRole('dialog')).toBeNull();
  });
});

describe('deactivation', () => {
  it('needs a reason; a wrong password keeps the session, the right one ends it through the one logout', async () => {
    const sent = recordPosts('my-profile/user/account/deactivation');
    await openHome();
    await userEvent.click(screen.getByRole('button', { name: 'Deactivate My Account' }));
    await screen.findByText('Tell us the reason for deactivating your account');
    const button = screen.getByRole('button', { name: 'Deactivate My Account' });
    // No reason is selected yet; choosing a radio below is what enables the button.
    expect(button).toBeDisabled();
    // the kit's own drawings of the warning and the button's icon
    expect(document.querySelector('[data-asset="assets/redwarning.json"]')).not.toBeNull();
    expect(button.querySelector('[data-asset]')?.getAttribute('data-asset')).toBe('icons/deactivate_account.svg');
    // Checks the values, which are what is sent: the last body below carries 'TC Received' as its
    // reason.
    expect(screen.getAllByRole('radio').map((r) => (r as HTMLInputElement).value)).toEqual(['TC Received', 'Course Completed', 'Other']);
    await userEvent.click(screen.getByRole('radio', { name: 'TC Received' }));
    await userEvent.click(button);
    const d = await dialog('Deactivate Account');
    // The wrong password is posted too, and the dialog must survive it so that the second try can
    // use the same element.
    await typeIn(d, 'Password', 'nope');
    await userEvent.click(within(d).getByRole('button', { name: 'Deactivate' }));
    expect(await within(d).findByText('* The password you entered is incorrect.')).toBeInTheDocument();
    expect(logInInfo.isLoggedIn).toBe(true);
    await typeIn(d, 'Password', 'demo123');
    await userEvent.click(within(d).getByRole('button', { name: 'Deactivate' }));
    await waitFor(() => expect(logInInfo.isLoggedIn).toBe(false));
    // Reads the last body because the refused try was recorded as well.
    expect(sent.at(-1)).toEqual({ reason: 'TC Received', password: 'demo123' });
    // The sample lists accepted deactivations, so one entry means that the wrong password
    // deactivated nothing.
    expect(deactivations.value).toEqual([{ reason: 'TC Received' }]);
    expect(Properties.pref.token).toBeUndefined();
  });
});

describe('parents and guardian', () => {
  // Opens the page on which both forms start; for an editable student its Edit buttons are the
  // parents' at 0 and the guardian's at 1.
  async function openGuardian(studentId?: number) {
    await openHome(studentId);
    await userEvent.click(screen.getByRole('button', { name: 'Guardian' }));
    await screen.findByRole('group', { name: 'Parents Information' });
  }

  it('the parent form copies the father’s address when ticked and sends the phones as typed, with no student id on the own account', async () => {
    const sent = recordPosts('lms-student/update-parent-data');
    await openGuardian();
    expect(valueOf('Parents Information', 'Father’s Name')).toBe('Suresh Menon');
    await userEvent.click(screen.getAllByRole('button', { name: 'Edit' })[0]!);
    await screen.findByRole('heading', { name: 'Edit Parent Information' });
    await typeIn(document.body, "Father's Phone Number", '09847000300');
    // Both parents have a "House Name" field, the father's first. Each call queries again, so the
    // result reflects the form as it stands.
    const houses = () => screen.getAllByRole('textbox', { name: 'House Name' });
    await userEvent.clear(houses()[0]!);
    await userEvent.type(houses()[0]!, 'Suresh Bhavan');
    // The new house name has only been typed at this point, so the copy works only if ticking the
    // box first saves the form's text into the father.
    await userEvent.click(screen.getByRole('checkbox', { name: "Same as father's address" }));
    expect(houses()[1]).toHaveValue('Suresh Bhavan');
    await userEvent.click(screen.getByRole('button', { name: 'Save' }));
    await waitFor(() => expect(sent).toHaveLength(1));
    // The father's phone keeps its leading 0, and the mother's untouched number, a number in the
    // seed, goes out as text. A null student_id stands for the own account.
    expect(sent[0]).toMatchObject({ student_id: null, father_mob: '09847000300', father_address1: 'Suresh Bhavan', mother_address1: 'Suresh Bhavan', mother_mob: String(9847000301) });
    await waitFor(() => expect(account().studentModel?.fatherDetails?.mobile1).toBe('09847000300'));
  });

  it('choosing the father as guardian fills and locks the fields and sends them for the student staff opened', async () => {
    signInStaff();
    // Gives student 9002 a father with only a name, a phone and a house, and no guardian, so
    // anything in the guardian fields must come from the father.
    guardians.value = { ...guardians.value, 9002: { father_details: { first_name: 'Varghese P', mobile1: 9847000400, address1: 'Puthenpura' }, mother_details: null, guardian_details: null } };
    const sent = recordPosts('lms-student/update-guardian-data');
    await openGuardian(9002);
    expect(valueOf('Guardian Information', 'Guardian name')).toBe('');
    await userEvent.click(screen.getAllByRole('button', { name: 'Edit' })[1]!);
    await screen.findByRole('heading', { name: 'Edit Guardian Information' });
    await choose('Guardian Type', 'Father');
    const name = screen.getByRole('textbox', { name: 'Guardian name' });
    expect(name).toHaveValue('Varghese P');
    // Disabled, yet its value still has to be in the body checked below.
    expect(name).toBeDisabled();
    await userEvent.click(screen.getByRole('button', { name: 'Save' }));
    await waitFor(() => expect(sent).toHaveLength(1));
    // The relation is 1, the father. The parts he lacks are sent as empty texts, because the
    // fields hold '' for them, and his phone has become text.
    expect(sent[0]).toEqual({ guardian_relation: 1, student_id: 9002, first_name: 'Varghese P', mobile_number: '9847000400', email: '', address1: 'Puthenpura', address2: '', city_id: '', postoffice: '', postalcode: '' });
  });

  // Without a phone the father cannot be saved as guardian, since locked fields are validated like
  // open ones.
  it('a father without a phone chosen as guardian: Save shows "Please enter mobile number" under the locked field and sends nothing', async () => {
    signInStaff();
    guardians.value = { ...guardians.value, 9002: { father_details: { first_name: 'Varghese P', address1: 'Puthenpura' }, mother_details: null, guardian_details: null } };
    const sent = recordPosts('lms-student/update-guardian-data');
    await openGuardian(9002);
    await userEvent.click(screen.getAllByRole('button', { name: 'Edit' })[1]!);
    await screen.findByRole('heading', { name: 'Edit Guardian Information' });
    await choose('Guardian Type', 'Father');
    expect(screen.getByRole('textbox', { name: 'Phone number' })).toBeDisabled();
    await userEvent.click(screen.getByRole('button', { name: 'Save' }));
    expect(await screen.findByText('Please enter mobile number')).toBeInTheDocument();
    // Checked after the message is visible, when the validation has already stopped the save.
    expect(sent).toEqual([]);
  });

  // Student 9003 may not be edited either, so the page has no Edit button at all.
  it('a student without parents or guardian on record shows the labels with empty values', async () => {
    signInStaff();
    await openGuardian(9003);
    expect(valueOf('Parents Information', 'Mother’s Name')).toBe('');
    expect(valueOf('Guardian Information', 'Guardian relation')).toBe('');
    expect(screen.queryByRole('button', { name: 'Edit' })).toBeNull();
  });
});

describe('virtual ID card', () => {
  it('shows the barcode first, keeps the QR code chosen for the next opening, and the admission number of the profile shown', async () => {
    signInStaff();
    Feature.features = ['1113'];
    // the barcode measures its printed value on a canvas, which jsdom lacks
    const output = captureConsoleErrors();
    await openHome(9002);
    await userEvent.click(screen.getByRole('button', { name: 'My Virtual ID Card' }));
    const front = await screen.findByRole('group', { name: 'Front of the ID card' });
    expect(within(front).getByRole('group', { name: 'Admission No.' })).toHaveTextContent('GF2024CS015');
    expect(within(front).getByRole('img', { name: 'Barcode GF2024CS015' })).toBeInTheDocument();
    // Reads which drawing a button uses from the data-asset attribute inside it.
    const icon = (name: string) => screen.getByRole('button', { name }).querySelector('[data-asset]')?.getAttribute('data-asset');
    expect([icon('Barcode'), icon('QR Code')]).toEqual(['icons/barcode.svg', 'icons/qrcode.svg']);
    // The choice is held in the provider and not in the card, so it lasts after the card is
    // closed.
    await userEvent.click(screen.getByRole('button', { name: 'QR Code' }));
    expect(within(front).getByRole('img', { name: 'QR code GF2024CS015' })).toBeInTheDocument();
    expect(account().showBarcode).toBe(false);
    // The back is hidden from the accessibility tree while the front is shown, so role queries
    // need `hidden: true` to find it.
    const back = screen.getByRole('group', { name: 'Back of the ID card', hidden: true });
    // This student has no address on record, so only the separators between the empty parts
    // remain.
    expect(within(back).getByRole('group', { name: 'Address', hidden: true })).toHaveTextContent('Address:, , ,');
    // Each captured console error must be the known canvas one; any other error fails the test.
    for (const line of output) expect(line).toMatch(/HTMLCanvasElement's getContext/);
  });
});
