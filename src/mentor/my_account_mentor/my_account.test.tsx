/*
 * Drives the staff account screens in a rendered page stack and checks what the user sees, what
 * the requests carry and what shared state holds afterwards. Requests are answered by mock
 * handlers, and a test can put its own handler in front of them to record a body or force a
 * failure. The provider from the state registry, the login info, the snack bar host and the sample
 * stores are shared by screens and assertions, so a result can be read without going through the
 * page. Sign-in runs before each test. Tests of a page that shows the loaded profile first wait
 * for the provider to hold it, and then render.
 */
import type { ReactNode } from 'react';
import { beforeEach, describe, expect, it } from 'vitest';
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { api } from '@sample/api';
import { accounts, facultyDetailsJson } from '@sample/seeds/accounts';
import { emailVerification } from '@sample/handlers/verify_email';
import { accountUploads, deactivations, staffProfile, staffProfileJson } from '@sample/handlers/my_account';
import { logLines, renderInFrame as frame, useHandlers, signInStaff } from '@test/helpers';
import { stateRegistry } from '@/utils/state/locator';
import { Feature } from '@/utils/feature';
import { Properties } from '@/utils/properties/properties';
import { logInInfo } from '@/utils/login_info/login_info';
import { PageStackHost, rootHost } from '@/utils/widgets/root_hosts';
import { MyAccountProvider } from './logic/my_account_provider';
import { MyAccountServices } from './data/my_account_services';
import { MyAccountMentor } from './screens/my_account_mentor';
import { MyProfile } from './my_profile/screens/my_profile';
import { PersonalProfileEdit } from './edit_profile/screens/personal_profile_edit';
import { AcademicInfoEdit } from './edit_profile/screens/academic_info_edit';
import { DeactivateMain } from './deactivate/screens/deactivate_main';

function signIn() {
  // The details are built anew on each call, so a test that changes or drops them does not hand
  // its version to the next one.
  signInStaff(facultyDetailsJson());
}

// Registered outside the describe blocks, so it runs before each test here. The tests that log
// out, deactivate or clear the faculty details depend on it for a signed-in start.
beforeEach(signIn);

/** The screen with the pages it pushes above it. */
const renderInFrame = (ui: ReactNode) => frame(<PageStackHost>{ui}</PageStackHost>);

/**
 * Looks the provider up at the moment of use instead of holding a reference, so assertions read
 * the faculty as it stands after the last action.
 */
const account = () => stateRegistry.get(MyAccountProvider);
/**
 * Loads the profile through the provider, without a screen. The name check makes a failed load
 * stop the test here instead of surfacing later as a confusing mismatch in a page.
 */
const loaded = async () => {
  await account().getFaculty();
  expect(account().faculty?.facultyName).toBe('Anita Thomas');
};

/** Records the JSON bodies posted to a path (the sample still answers). */
function recordPosts(path: string) {
  // The array is returned before anything has been posted and fills up as requests arrive. Callers
  // therefore wait for its length, or for an effect of the answer, before reading an entry.
  const seen: Array<Record<string, unknown>> = [];
  // The void expression makes the resolver return undefined, and the mock library then passes the
  // request on to the next matching handler. The body is read from a clone because a request body
  // can be consumed once, and the handler that answers still needs it. The entry is pushed before
  // that handler runs, so a visible answer implies a recorded body.
  useHandlers(http.post(api(path), async ({ request }) => void seen.push((await request.clone().json()) as Record<string, unknown>)));
  return seen;
}

const dialog = (name: string) => screen.findByRole('dialog', { name });
/**
 * The query form gives null for no match, where the get form would throw. It still throws on two
 * matches, which waitFor treats as one more reason to retry.
 */
const dialogGone = (name: string) => waitFor(() => expect(screen.queryByRole('dialog', { name })).toBeNull());

/**
 * Typing appends to what a field holds, so the field is cleared first and ends up with exactly the
 * given text. The scope keeps the label lookup inside one dialog when the page behind has a
 * similar label. Curly and square brackets in the text would be read as key names by the typing
 * library.
 */
async function typeIn(scope: HTMLElement, label: string, text: string) {
  const field = within(scope).getByLabelText(label);
  await userEvent.clear(field);
  await userEvent.type(field, text);
}

describe('account home', () => {
  // Buttons come back in document order, so comparing this list checks the order of the rows as
  // well as which ones are present.
  const portfolioRows = () => within(screen.getByRole('group', { name: 'Portfolio' })).getAllByRole('button').map((b) => b.textContent);

  // Columns are case name, feature codes, expected rows and whether the ID card button shows.
  // Without codes there are 6 rows; with six codes there are 11 rows plus the card, so five codes
  // add a row and one adds the card. The last case ties 1103 to Achievements and shows that its
  // row goes between Presentation and Research.
  it.each([
    ['no feature codes', [], ['Qualification', 'Experience', 'Publications', 'Presentation', 'Research', 'Responsibilities'], false],
    [
      'all six codes',
      ['1102', '1103', '1104', '1105', '1106', '1107'],
      ['Qualification', 'Experience', 'Publications', 'Presentation', 'Books Authored', 'Achievements', 'Participation Certificates', 'Professional Memberships', 'University Responsibilities', 'Research', 'Responsibilities'],
      true,
    ],
    ['achievements only', ['1103'], ['Qualification', 'Experience', 'Publications', 'Presentation', 'Achievements', 'Research', 'Responsibilities'], false],
  ])('with %s shows its rows', async (_name, codes, rows, idCard) => {
    // The codes are assigned before rendering so that the first render already works with them.
    Feature.features = codes;
    renderInFrame(<MyAccountMentor helperText="" />);
    expect(await screen.findByText('Anita Thomas')).toBeInTheDocument();
    expect(screen.getByText(`staff01@greenfield.tovask-sample.test`)).toBeInTheDocument();
    // The button's accessible name joins both texts with a blank, which shows that name and
    // address sit inside one button.
    expect(screen.getByRole('button', { name: 'Anita Thomas staff01@greenfield.tovask-sample.test' })).toBeInTheDocument();
    expect(portfolioRows()).toEqual(rows);
    // The double negation turns element-or-null into a boolean, so one assertion covers both the
    // shown and the hidden case.
    expect(!!screen.queryByRole('button', { name: 'My Virtual ID Card' })).toBe(idCard);
    expect(screen.getByRole('button', { name: 'Deactivate My Account' })).toBeInTheDocument();
  });

  it('opened before the session holds a faculty id shows empty texts and asks nothing', async () => {
    // Undoes part of the sign-in from beforeEach: the session stays, but there is no faculty to
    // take an id from.
    Properties.setFacultyDetails(undefined);
    const asked: string[] = [];
    // Records the requested id and returns undefined, so the request would still be answered
    // normally. An empty list at the end therefore means that no request was made, not that one
    // failed.
    useHandlers(http.get(api('facultyProfile/:id'), ({ params }) => void asked.push(String(params['id']))));
    renderInFrame(<MyAccountMentor />);
    await userEvent.click(screen.getByRole('button', { name: 'My Profile' }));
    // Finding the label waits for the pushed profile page. The text is compared directly because
    // it has to be exactly empty.
    expect((await screen.findByLabelText('Staff Code')).textContent).toBe('');
    expect(asked).toEqual([]);
  });

  it('asks before logging out; "Yes" logs out, cancelling keeps the session', async () => {
    renderInFrame(<MyAccountMentor helperText="My Account" />);
    await userEvent.click(await screen.findByRole('button', { name: 'Logout' }));
    await userEvent.click(within(await dialog('Are you sure to logout?')).getByRole('button', { name: 'Cancel' }));
    // Cancelling must leave the session untouched, and it has to be checked before the second
    // press, which ends it.
    expect(logInInfo.isLoggedIn).toBe(true);
    await userEvent.click(screen.getByRole('button', { name: 'Logout' }));
    await userEvent.click(within(await dialog('Are you sure to logout?')).getByRole('button', { name: 'Yes' }));
    await waitFor(() => expect(logInInfo.isLoggedIn).toBe(false));
    await dialogGone('Are you sure to logout?');
  });
});

describe('the profile reads', () => {
  // The body decides, not the status: a 500 that carries the faculty still yields GF101, while a
  // 500 without it yields undefined. Answers are functions, so a new response is built whenever
  // the handler is asked, as a response body can be read once.
  it.each<[string, () => Response, string | undefined]>([
    ['status 200', () => HttpResponse.json({ success: true, faculty: staffProfileJson({ staff_code: 'GF101' }) }), 'GF101'],
    ['status 500 with the profile', () => HttpResponse.json({ success: false, message: 'Partly down', faculty: staffProfileJson({ staff_code: 'GF101' }) }, { status: 500 }), 'GF101'],
    ['status 500 without it', () => HttpResponse.json({ success: false, message: 'Down' }, { status: 500 }), undefined],
  ])('the profile answered with %s', async (_n, answer, code) => {
    useHandlers(http.get(api('facultyProfile/:id'), answer));
    // The service is called directly, bypassing the provider and its state. Optional chaining lets
    // the case without a profile compare as undefined instead of throwing.
    expect((await new MyAccountServices().getMentor())?.staffCode).toBe(code);
  });

  // Same rule for a list: a 500 with data is used and a 500 without it gives an empty list. In the
  // third case the id is the text '1' instead of the number 1, and the result is empty although
  // the status is 200.
  it.each<[string, () => Response, string[]]>([
    ['status 500 with its list', () => HttpResponse.json({ success: false, data: [{ id: 1, blood_group: 'O+' }] }, { status: 500 }), ['O+']],
    ['status 500 without it', () => HttpResponse.json({ success: false, message: 'Down' }, { status: 500 }), []],
    ['a member that does not read', () => HttpResponse.json({ success: true, data: [{ id: '1', blood_group: 'O+' }] }), []],
  ])('the blood groups answered with %s', async (_n, answer, names) => {
    useHandlers(http.get(api('student-admission/get-blood-groups'), answer));
    // Mapping straight on the result requires getBlood to resolve to an array even after a
    // failure; null or a rejection would break the test.
    expect((await new MyAccountServices().getBlood()).map((b) => b.bloodGroup)).toEqual(names);
  });
});

describe('profile pages', () => {
  it('shows the profile, and "Verified" once the server says the address is verified', async () => {
    // Changes the verification answer alone and leaves the profile as it is, so the two sources
    // disagree on purpose. Spreading the old value keeps its other fields.
    emailVerification.value = { ...emailVerification.value, verified: true };
    await loaded();
    renderInFrame(<MyProfile />);
    // Lookups go through the named groups so that a text in another section of the page cannot
    // satisfy them.
    const personal = screen.getByRole('group', { name: 'Personal Profile' });
    expect(within(personal).getByLabelText('Staff Code')).toHaveTextContent('GF-CS-017');
    expect(within(personal).getByLabelText('Caste')).toHaveTextContent('Syrian Catholic');
    expect(within(screen.getByRole('group', { name: 'Academic Info' })).getByText('Daniel Thomas')).toBeInTheDocument();
    const info = screen.getByRole('group', { name: 'Account Information' });
    expect(within(info).getByLabelText('Phone Number')).toHaveTextContent('9847000101');
    // The anchors demand nine asterisks and nothing else, so neither the password nor a mask of
    // another length would pass.
    expect(within(info).getByLabelText('Password')).toHaveTextContent(/^\*{9}$/);
    // the profile says 0: the server is asked, and its answer turns the mark
    expect(within(info).getByRole('button', { name: 'Not Verified' })).toBeInTheDocument();
    // A string matches the whole text by default, so "Not Verified" does not satisfy this lookup
    // and the wait lasts until the mark has turned.
    expect(await within(info).findByText('Verified')).toBeInTheDocument();
    // The default normalizer trims the page's text, and the trailing blank in the searched string
    // could then not match. Returning the text unchanged keeps that blank part of the check.
    expect(screen.getByText('Personal Profile ', { normalizer: (t) => t })).toBeInTheDocument();
  });

  it('asks nothing when the profile carries no verification state, and keeps the mark when the check fails', async () => {
    let asked = 0;
    // Counts the checks and answers with a failure whose body is not JSON either, so the page has
    // to cope with both at once.
    useHandlers(http.get(api('verify-email/status'), () => {
      asked++;
      return new HttpResponse('oops', { status: 500 });
    }));
    // JSON has no form for undefined, so the key is missing from the answer. That differs from the
    // 0 used further down, which means a known but unverified address.
    staffProfile.value = staffProfileJson({ is_email_verified: undefined });
    await loaded();
    const { unmount } = renderInFrame(<MyProfile />);
    expect(screen.getByRole('button', { name: 'Not Verified' })).toBeInTheDocument();
    // The first page has to go before the second is rendered, or two copies would be in the
    // document and the count could not be tied to one of them.
    unmount();
    expect(asked).toBe(0);
    staffProfile.value = staffProfileJson({ is_email_verified: 0 });
    // Changing the sample alone does not reach the provider; the profile has to be read again
    // before the page is opened.
    await loaded();
    renderInFrame(<MyProfile />);
    await waitFor(() => expect(asked).toBe(1));
    expect(account().faculty?.isEmailVerified).toBe(0);
  });

  it('shows "Upload now" without a signature; the uploads go with the faculty id', async () => {
    await loaded();
    renderInFrame(<MyProfile />);
    expect(screen.getByRole('button', { name: 'Upload now' })).toBeInTheDocument();
    const file = new File([new Uint8Array(10)], 'sign.jpg', { type: 'image/jpeg' });
    // The provider is called directly and not through a user event, so act is needed to let React
    // apply the resulting state before the assertions.
    await act(() => account().uploadSignature(file));
    // the block shows the image box until the profile is read again; its address is the bare suffix
    const block = screen.getByRole('group', { name: 'E-Signature' });
    expect(await within(block).findByRole('button', { name: 'Change' })).toBeInTheDocument();
    expect(within(block).queryByRole('button', { name: 'Upload now' })).toBeNull();
    // The faculty had no signature, so the date suffix is appended to nothing and stands at the
    // very start of the address.
    expect(account().faculty?.signature).toMatch(/^\?date=/);
    // The size 10 is the byte count of the file made above, and the id is text because form fields
    // carry text. Unlike the picture upload, this one sends no root.
    expect(accountUploads.value).toEqual([{ path: 'signature', faculty_id: '101', root: undefined, size: 10 }]);
    // Reading the profile again replaces the bare suffix with the address the server gives, which
    // is what lets the image be found next.
    await act(() => account().getFaculty());
    expect(await screen.findByRole('img', { name: 'E-signature', hidden: true })).toHaveAttribute('src', 'https://greenfield.tovask-sample.test/SupportingFiles/img/signature/101.png');
  });
});

describe('picture and signature addresses', () => {
  it('appends a "?date=" suffix on every change, uploaded or not, and sends the college folder', async () => {
    await loaded();
    // Taken before the first change, because both suffixes are appended to the address that was
    // there at the start.
    const first = account().faculty?.image;
    // No file is given, yet the address still gains a suffix. The upload list below holds a single
    // entry, which shows that this call sent nothing.
    await account().changeProfilePic(undefined);
    await account().changeProfilePic(new File([new Uint8Array(5)], 'me.jpg', { type: 'image/jpeg' }));
    const image = account().faculty?.image ?? '';
    expect(image.startsWith(`${first}?date=`)).toBe(true);
    // With the global flag, match returns each occurrence, so two calls give two suffixes. They
    // are chained, as in address?date=A?date=B: the second call extends the address left by the
    // first instead of replacing its suffix.
    expect(image.match(/\?date=\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}\.\d{3}/g)).toHaveLength(2);
    // "https://greenfield.tovask-sample.test/backend/api/" less 8 in front and 23 behind
    expect(accountUploads.value).toEqual([{ path: 'faculty', faculty_id: '101', root: 'greenfield.tovask-s', size: 5 }]);
    expect(account().isPictureUploading).toBe(false);
  });

  it('a refused upload still reloads the picture and clears the busy flag', async () => {
    useHandlers(http.post(api('update-faculty-profile-image'), () => HttpResponse.json({ success: false, message: 'The image may not be greater than 2 MB.' }, { status: 400 })));
    await loaded();
    // Awaited without a catch, so the provider has to turn the refusal into a snack message and
    // resolve; a rejection would fail the test here.
    await account().changeProfilePic(new File([new Uint8Array(5)], 'me.jpg'));
    expect(rootHost.currentSnack?.text).toBe('The image may not be greater than 2 MB.');
    expect(account().faculty?.image).toMatch(/\?date=/);
    expect(account().isPictureUploading).toBe(false);
  });
});

describe('personal profile form', () => {
  // Returns once the list box is gone. Otherwise the next call could find an option of the list
  // that is still closing, or fail on two lists at once.
  async function choose(label: string, option: string) {
    await userEvent.click(await screen.findByRole('combobox', { name: label }));
    await userEvent.click(await screen.findByRole('option', { name: option }));
    await waitFor(() => expect(screen.queryByRole('listbox')).toBeNull());
  }

  it('a religion empties the caste, a caste brings its category, the save sends seven keys and reads the profile back', async () => {
    const saves = recordPosts('mentor/update-faculty-data');
    await loaded();
    renderInFrame(<PersonalProfileEdit />);
    // The blood group reads O+ after a wait, not right after rendering, so the choices below start
    // from a filled form.
    await waitFor(() => expect(screen.getByRole('combobox', { name: 'Blood Group' })).toHaveTextContent('O+'));
    expect(screen.getByLabelText('Category')).toHaveValue('General');
    // the note's second line starts with its blank, as written
    const note = screen.getByText(/^\*Note : The staff code/);
    // Compared through textContent because toHaveTextContent collapses runs of blanks by default
    // and would hide the double blank after "If".
    expect(note.textContent).toBe("*Note : The staff code and name can't be changed by you. If  you need to make any changes, contact your admin.");
    expect(note).toHaveStyle({ whiteSpace: 'pre-wrap', color: 'rgb(158, 158, 158)' });
    await choose('Religion', 'Hindu');
    // The empty select shows a zero-width space, which is invisible but not an empty string. It is
    // removed before comparing.
    expect((await screen.findByRole('combobox', { name: 'Caste' })).textContent?.replace(/\u200b/g, '')).toBe('');
    await choose('Caste', 'Ezhava');
    // Nothing was typed into Category: picking Ezhava moved it from General to OBC. It is not sent
    // either, as the save below carries just the caste's id.
    expect(screen.getByLabelText('Category')).toHaveValue('OBC');
    await choose('Blood Group', 'A+');
    await typeIn(document.body, 'Aadhar Number', '123412341234');
    // the profile page is untouched until the save succeeds
    expect(account().faculty?.caste).toBe('Syrian Catholic');
    await userEvent.click(screen.getByRole('button', { name: 'Save' }));
    await waitFor(() => expect(saves).toHaveLength(1));
    // toEqual fails on an extra key as well as on a missing one, so this pins the seven keys. A+
    // travels as blood group 1 and Ezhava as caste 22, while the ids and names of religion and
    // category stay out.
    expect(saves[0]).toEqual({ faculty_id: 101, staff_code: 'GF-CS-017', faculty_name: 'Anita Thomas', faculty_address: 'Thomas Villa, Baker Junction, Kottayam 686001', blood_group_id: 1, caste_id: 22, uid: '123412341234' });
    // The save sent an id, but the provider ends up with the caste's name. That comes from reading
    // the profile again, so it needs a wait after the post was seen.
    await waitFor(() => expect(account().faculty?.caste).toBe('Ezhava'));
    expect(account().faculty?.religion).toBe('Hindu');
    expect(rootHost.currentSnack?.text).toBe('Profile updated successfully');
  });

  it('a religion without castes sends no caste; an empty address sends nothing; a refused save keeps the typed text', async () => {
    const saves = recordPosts('mentor/update-faculty-data');
    await loaded();
    renderInFrame(<PersonalProfileEdit />);
    // The religions have to be there before one can be chosen; the profile from loaded() does not
    // bring them.
    await waitFor(() => expect(account().religions).toHaveLength(4));
    await choose('Religion', 'Other');
    await userEvent.click(await screen.findByRole('combobox', { name: 'Caste' }));
    // The plural query gives an empty array when nothing matches, so an opened list without
    // options passes instead of throwing.
    expect(screen.queryAllByRole('option')).toEqual([]);
    // Closes the open list so that the form behind it can be used again.
    await userEvent.keyboard('{Escape}');
    // Types a blank and then clears it, so the field is empty after having been edited.
    await typeIn(document.body, 'Permanent Address', ' ');
    await userEvent.clear(screen.getByLabelText('Permanent Address'));
    await userEvent.click(screen.getByRole('button', { name: 'Save' }));
    expect(await screen.findByText('Cannot be empty')).toBeInTheDocument();
    expect(saves).toEqual([]);
    await typeIn(document.body, 'Permanent Address', 'New House, Kottayam');
    // Two digits get past the form and are posted; the 12-digit message arrives with the answer.
    // That makes this the refused save the test needs.
    await typeIn(document.body, 'Aadhar Number', '12');
    await userEvent.click(screen.getByRole('button', { name: 'Save' }));
    await waitFor(() => expect(rootHost.currentSnack?.text).toBe('Aadhaar number must have 12 digits.'));
    // Save was pressed twice, but index 0 is the second press, because the first was stopped by
    // the empty address. The caste key is present with null, not left out.
    expect(saves[0]).toMatchObject({ caste_id: null, faculty_address: 'New House, Kottayam', uid: '12' });
    // After a refusal the form and the provider differ: the field keeps the new address while the
    // loaded faculty keeps the old one.
    expect(screen.getByLabelText('Permanent Address')).toHaveValue('New House, Kottayam');
    expect(account().faculty?.facultyAddress).toBe('Thomas Villa, Baker Junction, Kottayam 686001');
  });
  it('the address is checked only when Save is pressed', async () => {
    await loaded();
    renderInFrame(<PersonalProfileEdit />);
    await waitFor(() => expect(account().religions).toHaveLength(4));
    await userEvent.clear(screen.getByLabelText('Permanent Address'));
    // Clicking another field takes the focus away from the emptied address, which would bring up
    // the message if leaving the field triggered the check.
    await userEvent.click(screen.getByLabelText('Aadhar Number'));
    expect(screen.queryByText('Cannot be empty')).toBeNull();
    await userEvent.click(screen.getByRole('button', { name: 'Save' }));
    expect(await screen.findByText('Cannot be empty')).toBeInTheDocument();
  });

  it('an address of blanks is not empty: it is sent as typed', async () => {
    const saves = recordPosts('mentor/update-faculty-data');
    await loaded();
    renderInFrame(<PersonalProfileEdit />);
    await waitFor(() => expect(account().religions).toHaveLength(4));
    await userEvent.clear(screen.getByLabelText('Permanent Address'));
    // Two blanks count as content because the check does not trim, and they reach the request
    // unchanged.
    await typeIn(document.body, 'Permanent Address', '  ');
    await userEvent.click(screen.getByRole('button', { name: 'Save' }));
    await waitFor(() => expect(saves).toHaveLength(1));
    expect(saves[0]).toMatchObject({ faculty_address: '  ' });
    expect(screen.queryByText('Cannot be empty')).toBeNull();
  });
});

describe('account changes behind the password gate', () => {
  // The entry text names both the button and the dialog it opens. The function returns right after
  // pressing Verify without waiting for the outcome, so it serves accepted and refused passwords
  // alike; the caller waits for whichever should follow.
  async function gate(entry: string, password: string) {
    await userEvent.click(screen.getByRole('button', { name: entry }));
    const gateDialog = await dialog(entry);
    await typeIn(gateDialog, 'Password', password);
    await userEvent.click(within(gateDialog).getByRole('button', { name: 'Verify' }));
    return gateDialog;
  }

  it('changes the e-mail address with a one-time code; refusals show under the field and keep the dialog', async () => {
    await loaded();
    renderInFrame(<AcademicInfoEdit />);
    const g = await gate('Change Email', 'wrong');
    expect(await within(g).findByText('* The password you entered is incorrect.')).toBeInTheDocument();
    expect(within(g).getByText('Enter your current password to Change Email.')).toBeInTheDocument();
    // Typed without clearing, since the point is that one more character is enough to remove the
    // refusal.
    await userEvent.type(within(g).getByLabelText('Password'), 'x');
    expect(within(g).queryByText('* The password you entered is incorrect.')).toBeNull();
    await typeIn(g, 'Password', 'demo123');
    await userEvent.click(within(g).getByRole('button', { name: 'Verify' }));

    const edit = await dialog('Change Email');
    // The gate and the e-mail dialog share a name. While both are present the query throws and the
    // wait goes on; it ends when one is left and it is the element held in edit, so the steps
    // below do not act on a closing gate.
    await waitFor(() => expect(screen.queryByRole('dialog', { name: 'Change Email' })).toBe(edit));
    await userEvent.click(within(edit).getByRole('button', { name: 'Send OTP' }));
    expect(within(edit).getByText('Please enter Email')).toBeInTheDocument();
    // Has an @ but no dot after it, which the form rejects by itself. The complete address further
    // down passes that check and is refused with the message about being in use.
    await typeIn(edit, 'New Email', 'taken@greenfield');
    await userEvent.click(within(edit).getByRole('button', { name: 'Send OTP' }));
    expect(within(edit).getByText('Please enter valid Email')).toBeInTheDocument();
    await typeIn(edit, 'New Email', 'taken@greenfield.tovask-sample.test');
    await userEvent.click(within(edit).getByRole('button', { name: 'Send OTP' }));
    expect(await within(edit).findByText('* This email is already in use.')).toBeInTheDocument();
    await typeIn(edit, 'New Email', 'anita@greenfield.tovask-sample.test');
    await userEvent.click(within(edit).getByRole('button', { name: 'Send OTP' }));

    const code = await screen.findByText('Enter the OTP send to anita@greenfield.tovask-sample.test');
    // The code dialog is reached from its instruction text by climbing to the enclosing dialog, so
    // its name does not matter here.
    const otp = code.closest('[role="dialog"]') as HTMLElement;
    await userEvent.click(within(otp).getByRole('button', { name: 'Verify OTP' }));
    expect(within(otp).getByText('Cannot be empty')).toBeInTheDocument();
    // one field, whatever the code's length
    const field = within(otp).getByRole('textbox', { name: 'OTP' });
    await userEvent.type(field, '1111');
    await userEvent.click(within(otp).getByRole('button', { name: 'Verify OTP' }));
    expect(await within(otp).findByText('* Invalid OTP')).toBeInTheDocument();
    // A wrong code must leave the address as it was; the new one shows up after the accepted code.
    expect(account().faculty?.facultyEmail).toBe('staff01@greenfield.tovask-sample.test');
    await userEvent.clear(field);
    await userEvent.type(field, '5678');
    await userEvent.click(within(otp).getByRole('button', { name: 'Verify OTP' }));
    // Asks for a dialog of whatever name, so it passes once both the code dialog and the e-mail
    // dialog have closed.
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(within(screen.getByRole('group', { name: 'Email' })).getByLabelText('Email')).toHaveTextContent('anita@greenfield.tovask-sample.test');
    expect(account().holdsPassword).toBe(false);
    // neither the password nor the code reached the developer log
    expect(logLines.join('\n')).not.toMatch(/demo123|5678|1111/);
  });

  it('changes the password with the one confirmed at the gate; a mismatch sends nothing', async () => {
    const changes = recordPosts('password/change-password-mentor');
    await loaded();
    renderInFrame(<AcademicInfoEdit />);
    await gate('Change Password', 'demo123');
    // Found by its instruction because "Change Password" also names the gate and the button on the
    // page.
    const edit = await screen.findByText('Enter your new password').then((t) => t.closest('[role="dialog"]') as HTMLElement);
    await userEvent.click(within(edit).getByRole('button', { name: 'Change Password' }));
    // The single-match lookup throws on two hits, so one message appears although both fields are
    // empty. The mismatch text stays away, since two empty fields are equal.
    expect(within(edit).getByText('Cannot be empty')).toBeInTheDocument();
    expect(within(edit).queryByText('Mismatching!')).toBeNull();
    await typeIn(edit, 'New Password', 'secret9');
    // Confirm Password is still empty here, so the two values differ and the form stops before
    // posting.
    await userEvent.click(within(edit).getByRole('button', { name: 'Change Password' }));
    expect(within(edit).getByText('Mismatching!')).toBeInTheDocument();
    expect(changes).toEqual([]);
    await typeIn(edit, 'New Password', 'abc');
    await typeIn(edit, 'Confirm Password', 'abc');
    await userEvent.click(within(edit).getByRole('button', { name: 'Change Password' }));
    // Two equal entries satisfy the form, so the short password is posted and the length rule
    // comes back as a refusal. The dialog stays open for another try.
    expect(await within(edit).findByText('* The password must be at least 6 characters.')).toBeInTheDocument();
    await typeIn(edit, 'New Password', 'secret9');
    await typeIn(edit, 'Confirm Password', 'secret9');
    await userEvent.click(within(edit).getByRole('button', { name: 'Change Password' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    // The refused short password was recorded too, so the last entry is the one that counts. The
    // current password was typed at the gate and not in this dialog.
    expect(changes.at(-1)).toEqual({ current_password: 'demo123', password: 'secret9' });
    expect(accounts.value[0]!.password).toBe('secret9');
    expect(account().holdsPassword).toBe(false);
  });

  it('changes the user name, shown at once; closing the gate forgets the password', async () => {
    await loaded();
    renderInFrame(<AcademicInfoEdit />);
    await gate('Change Username', 'demo123');
    const instruction = await screen.findByText(/This username will be used/);
    // the second line starts with its blank, as written
    expect(instruction).toHaveStyle({ whiteSpace: 'pre-wrap' });
    const edit = instruction.closest('[role="dialog"]') as HTMLElement;
    // A name that is already taken, to see the refusal under the field before a free one is saved.
    await typeIn(edit, 'Username', 'student01');
    await userEvent.click(within(edit).getByRole('button', { name: 'Save' }));
    expect(await within(edit).findByText('* The user name has already been taken.')).toBeInTheDocument();
    await typeIn(edit, 'Username', 'anita.t');
    await userEvent.click(within(edit).getByRole('button', { name: 'Save' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    // The test does not load the profile again after saving, so the new name has to come from the
    // save itself.
    expect(within(screen.getByRole('group', { name: 'Username' })).getByLabelText('Username')).toHaveTextContent('anita.t');
    expect(account().holdsPassword).toBe(false);

    await gate('Change Password', 'demo123');
    const pw = (await screen.findByText('Enter your new password')).closest('[role="dialog"]') as HTMLElement;
    // Checked while the dialog is open: the password must be held here, or the false after closing
    // would prove nothing.
    expect(account().holdsPassword).toBe(true);
    await userEvent.click(within(pw).getByRole('button', { name: 'Close' }));
    await waitFor(() => expect(account().holdsPassword).toBe(false));
  });

  it('the phone entry is inactive', async () => {
    await loaded();
    renderInFrame(<AcademicInfoEdit />);
    await userEvent.click(screen.getByRole('button', { name: 'Change Phone Number' }));
    expect(screen.queryByRole('dialog')).toBeNull();
  });
});

describe('deactivation', () => {
  it('needs a reason and the password; success logs out', async () => {
    const sent = recordPosts('my-profile/user/account/deactivation');
    renderInFrame(<MyAccountMentor />);
    await userEvent.click(await screen.findByRole('button', { name: 'Deactivate My Account' }));
    await screen.findByText('Tell us the reason for deactivating your account');
    // The account home has a button of the same name, and the lookup fails on two matches. It
    // therefore runs after the pushed page is shown and expects the home's button to be out of
    // reach by role.
    const button = screen.getByRole('button', { name: 'Deactivate My Account' });
    expect(button).toBeDisabled();
    await userEvent.click(screen.getByRole('radio', { name: 'Other' }));
    expect(button).toBeEnabled();
    await userEvent.click(button);
    const d = await dialog('Deactivate Account');
    await typeIn(d, 'Password', 'nope');
    await userEvent.click(within(d).getByRole('button', { name: 'Deactivate' }));
    expect(await within(d).findByText('* The password you entered is incorrect.')).toBeInTheDocument();
    // A refused password must not end the session; the dialog stays and takes the second attempt.
    expect(logInInfo.isLoggedIn).toBe(true);
    await typeIn(d, 'Password', 'demo123');
    await userEvent.click(within(d).getByRole('button', { name: 'Deactivate' }));
    await waitFor(() => expect(logInInfo.isLoggedIn).toBe(false));
    // Both attempts were posted, so the last record is read. The store checked next has one entry,
    // because the refused attempt left none.
    expect(sent.at(-1)).toEqual({ reason: 'Other', password: 'demo123' });
    expect(deactivations.value).toEqual([{ reason: 'Other' }]);
    // the pushed account screens are gone with the session
    await waitFor(() => expect(screen.queryByText('Tell us the reason for deactivating your account')).toBeNull());
    // Logging out also has to clear the stored token, not just the logged-in flag.
    expect(Properties.pref.token).toBeUndefined();
  });

  it('the deactivation screen alone keeps its button disabled until a reason is chosen', async () => {
    // Rendered without the account home and without loading the profile, so the button's state
    // depends on the chosen reason alone.
    renderInFrame(<DeactivateMain />);
    expect(screen.getByRole('button', { name: 'Deactivate My Account' })).toBeDisabled();
    await userEvent.click(screen.getByRole('radio', { name: 'Retired from institution' }));
    expect(screen.getByRole('button', { name: 'Deactivate My Account' })).toBeEnabled();
  });
});
