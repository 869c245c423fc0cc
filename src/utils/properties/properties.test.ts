/*
 * Exercises the app-wide session state: what a logout, a change of college and a restored session
 * leave in the persistent store, in the static fields of `Properties` and in `logInInfo`. Most
 * cases first store a session with the helpers, then act and compare both sides, since a value can
 * be gone from one and linger in the other. The last groups check the values derived from a
 * college's web address and a student's profile.
 */
import { waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { Properties, logoutWithAuthErr, properties } from './properties';
import { logInInfo } from '../login_info/login_info';
import { stateRegistry } from '../state/locator';
import { ChangeNotifier } from '../state/change_notifier';
import { FacultyDetails } from '../session/user_details';
import { storeSession, restoreSession, signInStudent } from '@test/helpers';
import { rootHost } from '../widgets/root_hosts';

const pref = () => Properties.pref;

/** A full logged-in student-or-staff store, every key written. */
async function fillStore(userType: 1 | 2 | 3) {
  // The session is stored first and restored last, so the restore runs with all the keys below
  // already written.
  storeSession(userType);
  const p = pref();
  p.uname = 'user01';
  await p.setPassword('pw');
  p.isAutoLogout = false;
  p.mentorALName = 'Anil';
  p.studentALName = 'Bina';
  const fd = new FacultyDetails();
  fd.facultyName = 'Anil';
  p.facultyDetails = fd;
  p.campusId = 3;
  p.deviceId = 'dev';
  p.chatRoom = 'room';
  p.rollNo = '7';
  p.userName = 'Anil';
  p.profilePic = 'pic';
  p.studentName = 'Bina';
  p.admissionNo = 'A1';
  p.currentTerm = 4;
  restoreSession();
}

const COLLEGE_KEYS = ['collegeAddressKey', 'collegeName', 'institutionId', 'logoUrl', 'multiCampus', 'rootUrl', 'url'];

describe('the one logout', () => {
  // Thirteen keys: the seven of the college and six more. The password is not among them, because
  // `keys()` gives the same list whether or not a password is left.
  const KEPT = [...COLLEGE_KEYS, 'chatRoomKey', 'current_term', 'isAutologout', 'mautologinname', 'sautologinname', 'uname'];

  /** Every user field held in memory, as a staff and a student profile would leave them. */
  function fillMemory() {
    Properties.setFaculty({ facultyName: 'Anil', facultyId: 5, depId: 9, userId: 55, designation: 'HOD', depName: 'Physics', facultyImage: 'https://x.test/a.jpg' });
    Properties.setStudentDetails({ batchId: 4, courseId: 8, batchAlias: 'B', depName: 'Physics', stdName: 'Bina', studentId: 77, rollNo: '7', admissionNumber: 'A1', currentTerm: 3, imageUrl: 'https://x.test/b.jpg' });
    Properties.setCampus(3);
    Properties.setFacultyDetails(FacultyDetails.fromJson({ faculty_id: 5, faculty_name: 'Anil' }));
  }

  const USER_FIELDS = ['userType', 'userName', 'profilePic', 'facultyDetails', 'facultyName', 'facultyId', 'facultyDepId', 'designation', 'userId', 'depId', 'depName', 'chatRoom', 'rollNo', 'admissionNumber', 'batchId', 'batchAlias', 'currentTerm', 'termCount', 'campusId'] as const;

  // The last column is the password expected afterwards: a forced logout keeps "pw", a logout by
  // the user drops it.
  it.each([
    ['forced (a 401)', true, 'pw'],
    ['by the user', false, undefined],
  ])('%s: leaves exactly the college and auto-login keys, empties every user field and resets the holders', async (_n, forced, password) => {
    await fillStore(1);
    fillMemory();
    // A class local to this test, so the registry cannot already hold an instance of it from
    // elsewhere.
    class Holder extends ChangeNotifier {}
    const before = stateRegistry.get(Holder);
    const generation = Properties.generation;
    Properties.logout({ forced });
    // The list is sorted here because `keys()` is expected in sorted order, which `KEPT` is not.
    expect(pref().keys()).toEqual([...KEPT].sort());
    expect(pref().isAutoLogout).toBe(forced);
    expect(await pref().getPassword()).toBe(password);
    expect(logInInfo.isLoggedIn).toBe(false);
    expect(logInInfo.userType).toBeUndefined();
    expect(Properties.token).toBe('');
    // Keeps just the fields that still have a value, so a failure names each field the logout
    // missed.
    const left = Object.fromEntries(USER_FIELDS.map((k) => [k, Properties[k]]).filter(([, v]) => v !== undefined));
    expect(left).toEqual({});
    expect(Properties.collegeName).toBe('Greenfield College of Arts and Science');
    // `fillStore` set this to false, so true after a forced logout shows that the logout itself
    // turned it on.
    expect(Properties.isAutoLogout).toBe(forced);
    expect(Properties.generation).toBeGreaterThan(generation);
    // The registry must hand out a fresh holder; the same instance would carry one user's state
    // into the next session.
    expect(stateRegistry.get(Holder)).not.toBe(before);
  });

  it.each([
    ['a logout', () => Properties.logout({ forced: true })],
    ['a change of college', () => Properties.forgetCollege()],
  ])('%s leaves the class-room socket without the token and builds a new one for the next session', async (_n, end) => {
    signInStudent();
    const socket = await properties.socket;
    // The token is put on the socket by hand, so that the empty `auth` below proves it was
    // removed.
    socket.auth = { token: Properties.token };
    end();
    // Waits because the socket is reached through a promise, so its clearing may finish after
    // `end()` has returned.
    await waitFor(() => expect(socket.auth).toEqual({}));
    expect(socket.connected).toBe(false);
    expect(await properties.socket).not.toBe(socket);
  });

  it('a change of college starts a new generation and forgets the college and the user', async () => {
    await fillStore(1);
    fillMemory();
    const generation = Properties.generation;
    Properties.forgetCollege();
    expect(Properties.generation).toBeGreaterThan(generation);
    expect([Properties.rootUrl, Properties.institutionId, Properties.facultyId, Properties.userName]).toEqual([undefined, undefined, undefined, undefined]);
    expect(await pref().getPassword()).toBeUndefined();
    expect(logInInfo.isCollegeSelected).toBe(false);
    // Read again after `forgetCollege`, so that `setCollege` has to raise the generation by
    // itself.
    const next = Properties.generation;
    Properties.setCollege({ webUrl: 'other.test', institutionId: 3, isMultiInstitute: false });
    expect(Properties.generation).toBeGreaterThan(next);
  });

  it('removeAll keeps exactly the user-name, institution and profile leftovers', async () => {
    await fillStore(2);
    pref().removeAll();
    // Far fewer than a logout keeps: the college keys go too, while the profile picture, student
    // name and admission number, which a logout removes, stay.
    expect(pref().keys()).toEqual(['admission_number', 'current_term', 'profile_pic', 'student_name', 'uname']);
  });

  it('logoutWithAuthErr shows its toast, then logs out after a second', async () => {
    await fillStore(2);
    // Fakes just the timeout functions; other timers and the clock stay real.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    try {
      // Not awaited here: the promise settles only after the faked second has passed, so awaiting
      // it now would hang.
      const done = logoutWithAuthErr();
      expect(rootHost.toast).toMatchObject({ text: 'Some other device is logged in. Please Login Again!', tone: 'dark' });
      // At 999 ms the session must still stand; one more millisecond completes the 1,000 and ends
      // it.
      await vi.advanceTimersByTimeAsync(999);
      expect(logInInfo.isLoggedIn).toBe(true);
      await vi.advanceTimersByTimeAsync(1);
      await done;
    } finally {
      // Restored in `finally`, so a failed expectation does not leave later tests on fake timers.
      vi.useRealTimers();
    }
    expect(logInInfo.isLoggedIn).toBe(false);
    expect(pref().has('deviceId')).toBe(false);
  });
});

describe('initialize', () => {
  it('restores a staff session with its faculty statics', () => {
    storeSession(1);
    const fd = FacultyDetails.fromJson({ faculty_id: 5, faculty_name: 'Anil', dep_id: 9, designation: 'HOD' });
    // Written between storing and restoring, so the restore finds the details and fills the static
    // fields from them.
    pref().facultyDetails = fd;
    restoreSession();
    expect(logInInfo.isLoggedIn).toBe(true);
    expect(logInInfo.userType).toBe(1);
    expect(logInInfo.isCollegeSelected).toBe(true);
    // The numeric ids 5 and 9 come back as the strings "5" and "9".
    expect([Properties.facultyId, Properties.facultyDepId, Properties.facultyName, Properties.designation]).toEqual(['5', '9', 'Anil', 'HOD']);
    expect(Properties.downloadPath).toBe('/storage/emulated/0/Download/');
  });

  it('a stored token without a valid user type counts as logged out', () => {
    storeSession(1);
    // The token stays in the store; the missing user type alone must make the session count as
    // logged out.
    pref().removeUserType();
    restoreSession();
    expect(logInInfo.isLoggedIn).toBe(false);
    expect(pref().isLogin).toBe(false);
  });

  it('undecodable stored details read as absent', () => {
    storeSession(1);
    // The outer JSON is valid and decodes to the text "{not json"; it is the second decoding, of
    // that text, that fails.
    localStorage.setItem('mentordetails', JSON.stringify('{not json'));
    // The promise is returned so that the runner waits for the expectations inside it.
    return pref()
      .init()
      .then(() => {
        restoreSession();
        expect(Properties.facultyDetails).toBeUndefined();
        expect(Properties.facultyName).toBeUndefined();
      });
  });
});

describe('setCollege', () => {
  it('derives the addresses from web_url', () => {
    Properties.setCollege({
      institutionId: 12,
      institutionName: 'G',
      webUrl: 'campus-portal-one',
      institutionPlace: 'P',
      institutionDistrict: 'D',
      institutionPin: '1',
      isMultiInstitute: true,
    });
    expect(Properties.url).toBe('https://campus-portal-one/');
    expect(Properties.url).toHaveLength(26);
    expect(Properties.rootUrl).toBe('https://campus-portal-one/backend/api/');
    // The logo's folder is "campus-", the first seven characters of the host.
    expect(Properties.logoUrl).toBe('https://campus-portal-one/SupportingFiles/img/campus-/institution_logo.jpg');
    expect(Properties.collegeAddress).toBe('P, D, 1');
    expect(pref().institutionId).toBe('12');
    expect(pref().multiCampus).toBe(true);
  });

  it('a short web address leaves the logo segment empty instead of garbling it', () => {
    Properties.setCollege({ webUrl: 'a.b', isMultiInstitute: false });
    // With the three-character host the segment is empty, which leaves two slashes in a row.
    expect(Properties.logoUrl).toBe('https://a.b/SupportingFiles/img//institution_logo.jpg');
  });
});

describe('setStudentDetails', () => {
  it('stores the profile, with term 1 and an empty roll number when absent', () => {
    signInStudent();
    Properties.setStudentDetails({ batchId: 4, courseId: 8, stdName: 'Bina', studentId: 77, admissionNumber: 'A9', imageUrl: 'p.jpg' });
    // The room is the API root followed by the batch id and the course id joined as text: 4 and 8
    // give "48".
    expect(Properties.chatRoom).toBe('https://greenfield.tovask-sample.test/backend/api/48');
    expect([Properties.currentTerm, Properties.termCount, Properties.rollNo]).toEqual([1, 1, '']);
    // The default term 1 lives in memory only; the store receives a term once a profile brings
    // one, as the 4 below does.
    expect(pref().currentTerm).toBeUndefined();
    Properties.setStudentDetails({ currentTerm: 4, rollNo: '12' });
    expect([Properties.currentTerm, pref().currentTerm, pref().rollNo]).toEqual([4, 4, '12']);
  });
});
