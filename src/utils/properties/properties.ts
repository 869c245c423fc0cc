import type { Socket } from 'socket.io-client';
import { locator, stateRegistry } from '../state/locator';
import { SharedPrefs } from '../shared_preference/shared_prefs';
import { logInInfo } from '../login_info/login_info';
import { FacultyDetails } from '../session/user_details';
import { settings } from '../config/settings';
import { rootHost } from '../widgets/root_hosts';
import { ValueNotifier } from '../state/change_notifier';
import { endEarlyRequests } from '../service/early_requests';
import { Helpers } from '@/utils/toasts';

/** What `setFaculty` reads of the staff profile record. */
export interface FacultyProfile {
  facultyName?: string;
  facultyId?: number;
  depId?: number;
  userId?: number;
  designation?: string;
  depName?: string;
  facultyImage?: string;
}

/** What `setCollege` reads of a college of the master list. */
export interface CollegeRecord {
  institutionId?: number;
  institutionName?: string;
  webUrl?: string;
  institutionPlace?: string;
  institutionDistrict?: string;
  institutionPin?: string;
  isMultiInstitute: boolean;
}

/** What `setStudentDetails` reads of the student profile record. */
export interface StudentProfile {
  batchId?: number;
  courseId?: number;
  depId?: number;
  batchAlias?: string;
  depName?: string;
  stdName?: string;
  studentId?: number;
  rollNo?: string;
  admissionNumber?: string;
  currentTerm?: number;
  imageUrl?: string;
}

const str = (v: unknown) => (v === undefined || v === null ? '' : String(v));

/** Every in-memory field that belongs to the signed-in user; a logout empties them all. */
const USER_FIELDS = [
  'token', 'userType', 'userName', 'profilePic', 'facultyDetails', 'facultyName', 'facultyId', 'facultyDepId',
  'designation', 'userId', 'depId', 'depName', 'chatRoom', 'rollNo', 'admissionNumber', 'batchId', 'batchAlias',
  'currentTerm', 'termCount', 'campusId',
] as const;

/** The in-memory fields of the chosen college. */
const COLLEGE_FIELDS = ['url', 'rootUrl', 'logoUrl', 'collegeName', 'collegeAddress', 'institutionId', 'multiCampus'] as const;

/** Options of the one logout. */
export interface LogoutOptions {
  /** The server ended the session (a 401, another device): the login page then offers the auto-login. */
  forced: boolean;
}

/** Session values held for the whole run, and the logout routines. */
export class Properties {
  /** Counts the student profiles taken in, so that a screen drawing the ward redraws when one arrives. */
  static readonly studentChanges = new ValueNotifier(0);
  /** Counts the changes of the signed-in user's name, id and photo, so that the app bar's badge redraws. */
  static readonly userChanges = new ValueNotifier(0);
  /**
   * The session generation whose student profile has been asked for and settled (read, refused or
   * failed): a screen that shows the student's term, photo or numbers is drawn once it is.
   */
  static readonly profileSettled = new ValueNotifier(-1);
  static url?: string;
  static rootUrl?: string;
  static logoUrl?: string;
  static collegeName?: string;
  static collegeAddress?: string;
  static institutionId?: string;
  static multiCampus?: boolean;
  static campusId?: number;
  static token?: string;
  static userType?: number;
  static isAutoLogout = false;
  static userName?: string;
  static profilePic?: string;
  static facultyDetails?: FacultyDetails;
  static facultyName?: string;
  static facultyId?: string;
  static facultyDepId?: string;
  static designation?: string;
  static userId?: number;
  static depId?: number;
  static depName?: string;
  static chatRoom?: string;
  static rollNo?: string;
  static admissionNumber?: string;
  static batchId?: number;
  static batchAlias?: string;
  static currentTerm?: number;
  static termCount?: number;
  static downloadPath?: string;
  static showLogoutMessage = true;
  static isConnected = true;
  static noInternetShown = true;
  static canShowNoInternetDialog = true;
  /** A forced logout happened in this run: only then is "Continue as" offered. */
  static autoLoginInRun = false;
  /** The name and photo the auto-login sheet shows, kept from the session a forced logout ended (nothing else reads them). */
  static autoLoginAccount?: { name?: string; photo?: string };
  private static _generation = 0;
  private static _session = new AbortController();

  /**
   * The session's generation: every logout and every change of college starts a new one. A request
   * keeps the generation it was made in; a retry of an older one is never sent.
   */
  static get generation(): number {
    return Properties._generation;
  }

  /**
   * Aborted when the session's generation ends: the session's requests are sent with it, so none of
   * them (nor its token) is held or answered after a logout or a change of college.
   */
  static get sessionSignal(): AbortSignal {
    return Properties._session.signal;
  }

  /** Whether this session's student profile has been asked for and settled. */
  static get profileIn(): boolean {
    return Properties.profileSettled.value === Properties._generation;
  }

  /** The profile asked for in session `generation` has been answered, refused or has failed. */
  static settleProfile(generation: number): void {
    if (generation === Properties._generation) Properties.profileSettled.value = generation;
  }

  private static nextGeneration(): void {
    Properties._generation++;
    Properties._session.abort();
    endEarlyRequests();
    Properties._session = new AbortController();
  }

  /** Back to the values of a new process (tests). */
  static resetForTests(): void {
    const keep = new Set(['length', 'name', 'prototype', 'pref', 'generation', '_generation', 'sessionSignal', '_session', 'studentChanges', 'userChanges', 'profileSettled', 'profileIn']);
    for (const k of Object.getOwnPropertyNames(Properties)) {
      if (keep.has(k) || typeof (Properties as unknown as Record<string, unknown>)[k] === 'function') continue;
      if (k === '_socket') continue;
      (Properties as unknown as Record<string, unknown>)[k] = undefined;
    }
    Properties.isAutoLogout = false;
    Properties.showLogoutMessage = true;
    Properties.isConnected = true;
    Properties.noInternetShown = true;
    Properties.canShowNoInternetDialog = true;
    Properties.autoLoginInRun = false;
    Properties.nextGeneration();
  }

  static get pref(): SharedPrefs {
    return locator.get(SharedPrefs);
  }

  /** Restores the session from the store; synchronous. */
  static initialize(): void {
    const p = Properties.pref;
    let userType = p.userType;
    // A token without a valid role is no session: nobody must be stuck on a start page.
    if (p.isLogin && (userType === undefined || ![1, 2, 3].includes(userType))) {
      p.removeToken();
      userType = undefined;
    }
    logInInfo.isLoggedIn = p.isLogin;
    logInInfo.userType = userType;
    Properties.chatRoom = p.chatRoom;
    Properties.rollNo = p.rollNo;
    Properties.url = p.url;
    Properties.userName = p.userName;
    Properties.rootUrl = p.rootUrl;
    Properties.logoUrl = p.logoUrl;
    Properties.collegeName = p.collegeName;
    Properties.collegeAddress = p.collegeAddress;
    Properties.token = p.token;
    Properties.userType = userType;
    Properties.multiCampus = p.multiCampus;
    Properties.campusId = p.campusId;
    Properties.institutionId = p.institutionId;
    Properties.isAutoLogout = p.isAutoLogout ?? false;
    Properties.downloadPath = '/storage/emulated/0/Download/';
    if (p.institutionId !== undefined) logInInfo.isCollegeSelected = true;
    if (userType === 1) {
      Properties.profilePic = p.profilePic;
      Properties.setFacultyDetails(p.facultyDetails);
    }
  }

  /** The staff statics that the login's "userDetails" give (at start-up and at each staff login). */
  static setFacultyDetails(fd: FacultyDetails | undefined): void {
    Properties.facultyDetails = fd;
    Properties.facultyName = fd?.facultyName;
    Properties.designation = fd?.designation;
    Properties.facultyDepId = fd?.depId === undefined ? undefined : String(fd.depId);
    Properties.facultyId = fd?.facultyId === undefined ? undefined : String(fd.facultyId);
    Properties.userChanges.value += 1;
  }

  /** The session of a successful login, in memory (the caller stores it). */
  static setLogin(token: string, userType: number, faculty?: FacultyDetails): void {
    Properties.autoLoginAccount = undefined;
    Properties.token = token;
    Properties.userType = userType;
    if (userType === 1) Properties.setFacultyDetails(faculty);
  }

  /** The chosen campus (none: every campus), in memory and in the store. */
  static setCampus(id: number | undefined): void {
    Properties.campusId = id;
    Properties.pref.campusId = id;
  }

  static setAutoLogout(value: boolean): void {
    Properties.isAutoLogout = value;
    if (!value) Properties.autoLoginInRun = false;
  }

  static setShowLogoutMessage(value: boolean): void {
    Properties.showLogoutMessage = value;
  }

  /** The no-internet loop's flags (see `noInternet`). */
  static setConnectivity(flags: { isConnected?: boolean; noInternetShown?: boolean; canShowNoInternetDialog?: boolean }): void {
    if (flags.isConnected !== undefined) Properties.isConnected = flags.isConnected;
    if (flags.noInternetShown !== undefined) Properties.noInternetShown = flags.noInternetShown;
    if (flags.canShowNoInternetDialog !== undefined) Properties.canShowNoInternetDialog = flags.canShowNoInternetDialog;
  }

  /** The user's photo after a picture change. */
  static setProfilePic(address: string | undefined): void {
    Properties.profilePic = address;
    Properties.pref.profilePic = address;
    Properties.userChanges.value += 1;
  }

  /** Drops everything of the signed-in user held in memory, and the screens and holders that show it. */
  private static forgetUser(): void {
    const self = Properties as unknown as Record<string, unknown>;
    for (const k of USER_FIELDS) self[k] = undefined;
    Properties.token = '';
    Properties.dropSocket();
    Properties.nextGeneration();
    rootHost.clearPages();
    stateRegistry.reset();
  }

  /** Gives up the college: its keys, the user's session, the institution record and the auto-login password go. */
  static forgetCollege(): void {
    const p = Properties.pref;
    p.removeAll();
    p.removeInstitution();
    void p.removePassword().catch(() => undefined);
    const self = Properties as unknown as Record<string, unknown>;
    for (const k of COLLEGE_FIELDS) self[k] = undefined;
    Properties.isAutoLogout = false;
    Properties.autoLoginInRun = false;
    Properties.autoLoginAccount = undefined;
    Properties.forgetUser();
    logInInfo.isCollegeSelected = false;
    logInInfo.userType = undefined;
  }

  static setCollege(college: CollegeRecord): void {
    // requests of the previous college never reach this one
    Properties.nextGeneration();
    const web = college.webUrl ?? '';
    Properties.collegeName = college.institutionName;
    Properties.url = `https://${web}/`;
    Properties.rootUrl = `${Properties.url}backend/api/`;
    const s = Properties.url.length >= 19 ? Properties.url.substring(8, Properties.url.length - 11) : '';
    Properties.logoUrl = `${Properties.url}SupportingFiles/img/${s}/institution_logo.jpg`;
    Properties.institutionId = college.institutionId === undefined ? undefined : String(college.institutionId);
    Properties.multiCampus = college.isMultiInstitute;
    Properties.collegeAddress = `${str(college.institutionPlace)}, ${str(college.institutionDistrict)}, ${str(college.institutionPin)}`;
    const p = Properties.pref;
    p.url = `https://${web}/`;
    p.rootUrl = Properties.rootUrl;
    p.logoUrl = Properties.logoUrl;
    p.collegeName = Properties.collegeName;
    p.collegeAddress = Properties.collegeAddress;
    p.multiCampus = Properties.multiCampus;
    p.institutionId = Properties.institutionId;
  }

  static setFaculty(f: FacultyProfile): void {
    Properties.facultyName = f.facultyName;
    Properties.facultyId = f.facultyId === undefined ? undefined : String(f.facultyId);
    Properties.facultyDepId = f.depId === undefined ? undefined : String(f.depId);
    Properties.designation = f.designation;
    Properties.userName = f.facultyName;
    Properties.profilePic = f.facultyImage;
    Properties.userId = f.userId;
    Properties.depId = f.depId;
    Properties.depName = f.depName;
    const p = Properties.pref;
    p.userName = f.facultyName;
    p.profilePic = Properties.profilePic;
    Properties.userChanges.value += 1;
  }

  static setStudentDetails(s: StudentProfile): void {
    Properties.chatRoom = `${str(Properties.rootUrl)}${str(s.batchId)}${str(s.courseId)}`;
    Properties.depId = s.depId;
    Properties.batchAlias = s.batchAlias;
    Properties.depName = s.depName;
    Properties.userName = s.stdName;
    Properties.userId = s.studentId;
    Properties.rollNo = s.rollNo ?? '';
    Properties.admissionNumber = s.admissionNumber;
    Properties.batchId = s.batchId;
    Properties.currentTerm = s.currentTerm ?? 1;
    Properties.termCount = s.currentTerm ?? 1;
    Properties.profilePic = s.imageUrl;
    const p = Properties.pref;
    p.chatRoom = Properties.chatRoom ?? '';
    if (s.currentTerm !== undefined) p.currentTerm = s.currentTerm;
    p.rollNo = s.rollNo ?? '';
    p.profilePic = Properties.profilePic;
    p.studentName = s.stdName;
    p.userName = s.stdName;
    p.admissionNo = s.admissionNumber;
    Properties.studentChanges.value += 1;
    Properties.userChanges.value += 1;
  }

  /**
   * The one logout, whichever road leads here (the menus, a 401, another device). It removes the
   * stored session and empties every user field held in memory; the college stays chosen. What the
   * auto-login sheet reads ("uname", the password, the auto-login names) stays only after a forced
   * logout: a logout the user starts removes the password too.
   */
  static logout({ forced }: LogoutOptions): void {
    Properties.autoLoginAccount = forced ? { name: Properties.userName, photo: Properties.profilePic } : undefined;
    Properties.isAutoLogout = forced;
    Properties.autoLoginInRun = forced;
    const p = Properties.pref;
    p.removeUserType();
    p.isAutoLogout = forced;
    p.logout();
    p.removeIsLogin();
    p.removeDeviceRegister();
    if (!forced) void p.removePassword().catch(() => undefined);
    Properties.forgetUser();
    logInInfo.userType = undefined;
    logInInfo.isLoggedIn = false;
    logInInfo.isDrawerAvailable.value = false;
  }

  // Student-side relative paths, in declaration order.
  readonly addDevice = 'lms-student/add-device';
  readonly studentProfile = 'studentProfile';
  readonly stdPaperAttendance = 'lms-student/get-std-paper-attendance/';
  readonly stdTermAttendance = 'lms-student/get-std-term-attendance';
  readonly hourlyAttendance = 'lms-student/get-hourly-attendence';
  readonly getWeek = 'lms-student/get-week';
  readonly getPapers = 'lms-student/get-papers';
  readonly getExams = 'lms-student/get-exames';
  readonly getAssignment = 'lms-student/get-assignment';
  readonly getSyllabus = 'lms-student/get-syllabus';
  readonly getSchedules = 'lms-student/get-schedules';
  readonly getCommentData = 'lms-student/get-comment-data';
  readonly addComment = 'lms-student/add-comment';
  readonly getUpcomingSchedules = 'lms-student/get-upcoming-schedules';
  readonly getAssPaperData = 'lms-student/get-ass-paper-data';
  readonly getFees = 'lms-student/get-fees';
  readonly progressReport = '/mark/get-progress-report';
  readonly getAssessment = 'lms-student/get-assement';
  readonly getRecordings = '/lms/get-recordings';
  readonly getBookDetails = 'lms-mission/get-book-details';
  readonly getBook = 'lms-mission/get-book';
  readonly issueBook = 'library/issueBook';
  readonly transferBook = 'lms-mission/transfer-book';
  readonly getBooks = 'lms-student/get-books';
  readonly stdBookHand = 'lms-student/get-std-book-hand';
  readonly studentBookHistory = 'lms-student/get-student-book-history';
  readonly searchBooks = 'lms-student/search-books';
  readonly studentJoin = 'lms/student-join';
  readonly addViewer = 'lms/add-viewer';
  readonly updateViewer = 'lms/update-viewer';
  readonly empty = '';

  private static _socket: Promise<Socket> | null = null;

  /** The session ended: the socket forgets its handshake (the token) and disconnects, and the next use builds a new one. */
  private static dropSocket(): void {
    const socket = Properties._socket;
    Properties._socket = null;
    void socket
      ?.then((s) => {
        s.auth = {};
        s.disconnect();
      })
      .catch(() => undefined);
  }

  /**
   * The class-room chat socket: websocket only, never connected automatically.
   * Its client is loaded on first use, so it stays out of the start-up bundle.
   */
  get socket(): Promise<Socket> {
    if (!Properties._socket) {
      const pending = import('socket.io-client').then(({ io }) => io(settings.chatServer || undefined, { transports: ['websocket'], autoConnect: false }));
      // a failed load is retried on the next use
      pending.catch(() => {
        if (Properties._socket === pending) Properties._socket = null;
      });
      Properties._socket = pending;
    }
    return Properties._socket;
  }
}

/** The student-side instance of the path table. */
export const properties = new Properties();

/** Student screens' logout when their state machine reports an authentication error. */
export function logoutWithAuthErr(): Promise<void> {
  Helpers.showToast('Some other device is logged in. Please Login Again!', { tone: 'dark' });
  return new Promise((resolve) =>
    setTimeout(() => {
      Properties.logout({ forced: true });
      resolve();
    }, 1000),
  );
}
