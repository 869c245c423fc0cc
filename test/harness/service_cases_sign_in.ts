// Sign-in services under the fault harness: college selection, login, password reset and self sign-up.
import { api, master } from '@sample/api';
import { storeCollege, restoreSession } from '../helpers';
import type { ServiceCase } from './faults';
import { JsonTypeError } from '@/utils/json';
import { CollegeSelectionServices } from '@/college_selection/data/college_selection_services';
import { LoginServices } from '@/login/data/login_services';
import { StaffForgotPasswordServices } from '@/login/forgot_password/data/forgot_password_services';
import { StaffSignupServices } from '@/login/staff_signup/data/staff_signup_services';
import { StudentSignupServices } from '@/login/student_signup/data/student_signup_services';
import { StaffModel } from '@/login/staff_signup/data/staff_model';
import { SignupStudent } from '@/login/student_signup/data/student_model';

/**
 * Prepares the cases that need a chosen college. The college is stored before the session is
 * restored, the same store-then-restore order that the timetable cases use. The two
 * CollegeSelectionServices cases leave this setup out.
 */
const college = () => {
  storeCollege();
  restoreSession();
};
/** The answer read whatever its status, or nothing when it is not a JSON object. */
const isResetAnswer = (r: unknown) => r === undefined || typeof (r as { success?: unknown }).success === 'boolean';
/**
 * The array test comes first, so undefined or null gives false here instead of throwing on
 * `length`. A list with even one row is not a fallback.
 */
const emptyList = (r: unknown) => Array.isArray(r) && r.length === 0;
/**
 * Shared by the three password reset cases, which take it in different positions: second in
 * getOtp, first in verifyOTP and third in resetPassword. The arguments cannot be copied from one
 * call to another.
 */
const EMAIL = 'staff01@greenfield.tovask-sample.test';

/**
 * Object.assign fills a real StaffModel, so the class's own defaults and methods stay in place.
 * The mail address is not part of it: signUp takes that as a second argument.
 */
const staffModel = () => Object.assign(new StaffModel(), { facultyName: 'New Staff', facultyMobile: '9876543210', facultyGender: 'F', designationId: 1, depId: 3, facultyType: 1 });
/**
 * Months count from zero in the Date constructor, so (2005, 4, 6) is 6 May 2005 at local midnight.
 * Unlike the staff model, this one carries its own mail address.
 */
const student = () =>
  Object.assign(new SignupStudent(), { name: 'New Student', dateOfBirth: new Date(2005, 4, 6), mobile: '9876543210', email: 'new@example.test', batchId: 41, admissionNumber: 'A900' });

/**
 * Each `call` is a closure that builds its service only when it runs, so loading this table
 * constructs no service and sends nothing. A segment such as `:campus` or `:course` in a path is a
 * placeholder, and the call's argument is an ordinary value.
 */
export const signInCases: ServiceCase[] = [
  {
    name: 'CollegeSelectionServices.getClient',
    method: 'get',
    path: master('mob-app-general/get-client-data'),
    call: () => new CollegeSelectionServices().getClient(),
    isFallback: emptyList,
    network: 'fails',
  },
  {
    name: 'CollegeSelectionServices.getLandingPageInfo',
    method: 'get',
    path: '*/backend/api/getInstitute/web',
    call: () => new CollegeSelectionServices().getLandingPageInfo('https://greenfield.tovask-sample.test/'),
    // Only null counts. An undefined result would not be taken for the fallback, unlike the
    // services whose failure value is undefined.
    isFallback: (r) => r === null,
    // throws on a network or decoding failure; the college home catches it and stores nothing
    raises: [SyntaxError, TypeError, JsonTypeError],
    network: 'fails',
  },
  {
    name: 'LoginServices.login',
    method: 'post',
    path: api('authentication/login'),
    setup: college,
    call: () => new LoginServices().login('staff01', 'demo123'),
    // Compares with the exact value true, so false, undefined, a message or an object all count as
    // not logged in.
    isFallback: (r) => r !== true,
  },
  {
    name: 'StaffForgotPasswordServices.getOtp',
    method: 'post',
    path: api('password/reset/password/otp/mentor'),
    setup: college,
    // isResetAnswer looks at the shape only: { success: true } and { success: false } both pass,
    // and so does undefined, while a `success` holding the text "true" does not.
    call: () => new StaffForgotPasswordServices().getOtp(1, EMAIL),
    isFallback: isResetAnswer,
  },
  {
    name: 'StaffForgotPasswordServices.verifyOTP',
    method: 'post',
    path: api('password/reset/password/otp/verification/mentor'),
    setup: college,
    // The code is a string because of its leading zero: as a number, 0427 could not keep its four
    // digits.
    call: () => new StaffForgotPasswordServices().verifyOTP(EMAIL, '0427', 1),
    isFallback: isResetAnswer,
  },
  {
    name: 'StaffForgotPasswordServices.resetPassword',
    method: 'post',
    path: api('password/reset-otp-pass-mentor'),
    setup: college,
    call: () => new StaffForgotPasswordServices().resetPassword('reset-token', 'demo123', EMAIL, 1),
    isFallback: isResetAnswer,
  },
  {
    name: 'StaffSignupServices.verifyMailId',
    method: 'post',
    path: api('student-sign-up/staff-sign-up-mail-status'),
    setup: college,
    call: () => new StaffSignupServices().verifyMailId('new.staff@example.test'),
    // The result must be an object for `status` to be read from it. One without a `status` is the
    // fallback, while { status: 1 } is a real answer.
    isFallback: (r) => (r as { status?: number }).status === undefined,
    raises: [SyntaxError, TypeError],
    network: 'fails',
  },
  {
    name: 'StaffSignupServices.verifyOtp',
    method: 'post',
    path: api('student-sign-up/verify-staff-signup-mail'),
    setup: college,
    call: () => new StaffSignupServices().verifyOtp('2580', 'new.staff@example.test'),
    // Returning anything but true and throwing are separate outcomes, and `raises` names the
    // errors for the second. JSON parsing throws a SyntaxError on a malformed body, and fetch
    // rejects with a TypeError when there is no network.
    isFallback: (r) => r !== true,
    raises: [SyntaxError, TypeError],
    network: 'fails',
  },
  {
    name: 'StaffSignupServices.getDesignations',
    method: 'get',
    path: api('student-sign-up/designation-list'),
    setup: college,
    call: () => new StaffSignupServices().getDesignations(),
    isFallback: emptyList,
    network: 'fails',
  },
  {
    name: 'StaffSignupServices.getDepartments',
    method: 'get',
    path: api('student-sign-up/get-campus-department-list/:campus'),
    setup: college,
    call: () => new StaffSignupServices().getDepartments(1),
    isFallback: emptyList,
    network: 'fails',
  },
  {
    name: 'StaffSignupServices.signUp',
    method: 'post',
    path: api('/student-sign-up/staff-sign-up'),
    setup: college,
    call: () => new StaffSignupServices().signUp(staffModel(), 'new.staff@example.test'),
    // Only undefined is the failure value here; a false would not match. The student's signUp
    // below accepts both.
    isFallback: (r) => r === undefined,
    network: 'fails',
  },
  {
    name: 'StudentSignupServices.getCampuses',
    method: 'get',
    path: api('get-all-campus'),
    setup: college,
    call: () => new StudentSignupServices().getCampuses(),
    isFallback: emptyList,
    network: 'fails',
  },
  {
    name: 'StudentSignupServices.getCourses',
    method: 'get',
    path: api('student-admission/getLiveCourseList'),
    setup: college,
    call: () => new StudentSignupServices().getCourses(),
    isFallback: emptyList,
    network: 'fails',
  },
  {
    name: 'StudentSignupServices.getBatches',
    method: 'get',
    path: api('student-admission/get-batches-by-course/:course'),
    setup: college,
    call: () => new StudentSignupServices().getBatches(5),
    isFallback: emptyList,
    network: 'fails',
  },
  {
    name: 'StudentSignupServices.signUp',
    method: 'post',
    path: api('/student-sign-up/student-sign-up'),
    setup: college,
    // The model is built inside the closure, so each run sends its own SignupStudent and a change
    // made to one cannot reach the next.
    call: () => new StudentSignupServices().signUp(student()),
    isFallback: (r) => r === false || r === undefined,
    // a body that is not JSON, or no network, throws; the provider ends its loading state
    raises: [SyntaxError, TypeError],
    network: 'fails',
  },
];
