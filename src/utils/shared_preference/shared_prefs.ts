/*
 * Holds the session in a map in memory and mirrors changes to a key-value backend as JSON text.
 * init has to run first: it loads the known keys, and after that the getters read from the map
 * alone. Getters answer undefined when the held value has the wrong type, and most setters ignore
 * undefined, so clearing a key takes its remove method. The auto-login password goes through
 * SecureStore and never enters the map.
 */
import { FacultyDetails, StudentDetails } from '../session/user_details';
import { InstitutionModel } from '../session/institution_model';
import { devLog } from '../logger';
import { SecureStore } from './secure_store';

/** Key-value storage the wrapper loads from (localStorage in the browser). */
export interface KeyValueBackend {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
  removeItem(key: string): void;
  readonly length: number;
  key(index: number): string | null;
}

/** Every key of the stored session. */
export const PrefKeys = [
  'token', 'userType', 'uname', 'isAutologout', 'mautologinname', 'sautologinname', 'mentordetails',
  'studentdetails', 'institutiondata', 'url', 'rootUrl', 'logoUrl', 'collegeName', 'collegeAddressKey',
  'multiCampus', 'institutionId', 'campusId', 'deviceId', 'chatRoomKey', 'rollNo', 'username', 'profile_pic',
  'student_name', 'admission_number', 'current_term', 'deviceRegister', 'isLogin', 'musername', 'susername',
  'mautologinpropic', 'sautologinpropic', 'isUserSaved_mentor',
] as const;
/**
 * Derived from the list above, so a key added there is accepted by the accessors and loaded by
 * init at the same time.
 */
export type PrefKey = (typeof PrefKeys)[number];

/**
 * What logout clears. The chosen college (rootUrl, logoUrl, collegeName) and userType are not in
 * it and stay for the next sign-in.
 */
const LOGOUT_KEYS: PrefKey[] = [
  'token', 'admission_number', 'deviceId', 'profile_pic', 'studentdetails', 'student_name', 'username', 'rollNo',
  'campusId', 'mentordetails',
];

/**
 * Not a superset of LOGOUT_KEYS: admission_number, profile_pic and student_name appear only in
 * that list, so removeAll does not replace logout.
 */
const REMOVE_ALL_KEYS: PrefKey[] = [
  'userType', 'chatRoomKey', 'collegeName', 'collegeAddressKey', 'institutionId', 'logoUrl', 'multiCampus',
  'rootUrl', 'url', 'username', 'rollNo', 'token', 'deviceId', 'deviceRegister', 'musername', 'susername',
  'mentordetails', 'studentdetails', 'mautologinname', 'mautologinpropic', 'sautologinname', 'sautologinpropic',
  'isUserSaved_mentor', 'campusId', 'isAutologout',
];

/** Typed access to the stored session. Values are kept as JSON text so numbers and flags keep their type. */
export class SharedPrefs {
  /**
   * Null means init has not finished, which differs from an empty map, a loaded session without
   * any keys.
   */
  private store: Map<string, unknown> | null = null;
  /**
   * Stays null where there is no localStorage; the session then lives in memory only.
   */
  private backend: KeyValueBackend | null = null;

  /**
   * Fills a new map and assigns it at the end, so isReady turns true only after loading. A second
   * call replaces the map with what the backend holds then.
   */
  async init(backend?: KeyValueBackend): Promise<void> {
    this.backend = backend ?? (typeof localStorage !== 'undefined' ? localStorage : null);
    const map = new Map<string, unknown>();
    if (this.backend) {
      for (const key of PrefKeys) {
        const raw = this.backend.getItem(key);
        if (raw === null) continue;
        try {
          map.set(key, JSON.parse(raw));
        } catch {
          // Text that is not JSON is kept as it is. A bare web address ends up here, while a bare
          // 12 parses to the number 12, which text() gives back as "12" and int() as 12.
          map.set(key, raw);
        }
      }
    }
    this.store = map;
  }

  get isReady(): boolean {
    return this.store !== null;
  }

  /**
   * Private accessors go through this check, so use before init fails loudly instead of looking
   * like an empty session.
   */
  private get s(): Map<string, unknown> {
    if (!this.store) throw new Error('SharedPrefs used before init');
    return this.store;
  }

  private read(key: PrefKey): unknown {
    return this.s.get(key);
  }

  /**
   * Updates the map before the backend; an error from setItem reaches the caller. Callers keep
   * undefined out, because JSON.stringify has no text for it.
   */
  private write(key: PrefKey, value: unknown): void {
    this.s.set(key, value);
    this.backend?.setItem(key, JSON.stringify(value));
  }

  /**
   * Writes several keys as one: every value is serialised first, then written in the given order.
   * When the store refuses one (web storage full), the call is undone: the keys of `removeFirst`
   * go first, then every other key gets its earlier value back (or goes), and the error is raised.
   */
  writeTogether(entries: ReadonlyArray<readonly [PrefKey, unknown]>, removeFirst: readonly PrefKey[] = []): void {
    // Serialising comes before the first change, so a value that cannot become JSON, such as a
    // cyclic object, throws while the session is still untouched.
    const texts = entries.map(([k, v]) => [k, v, JSON.stringify(v)] as const);
    // The earlier value is wrapped in an object so that a key held as null can be told from a key
    // that was absent. Wrapped null is restored, absence leads to removal.
    const before = new Map(entries.map(([k]) => [k, this.s.has(k) ? { value: this.s.get(k) } : undefined]));
    try {
      for (const [k, v, text] of texts) {
        this.s.set(k, v);
        this.backend?.setItem(k, text);
      }
    } catch (e) {
      // Removing these first frees space in a full store, which the restoring writes below may
      // need. They stay removed, even if they had a value before the call.
      for (const k of removeFirst) this.quietly(() => this.remove(k));
      for (const [k, held] of before) {
        if (removeFirst.includes(k)) continue;
        // Example: token goes from "A" to "B", then rootUrl, absent before, is refused. token is
        // written back as "A" and rootUrl is removed. If even the old value is refused, the key is
        // removed, so map and backend do not disagree about it.
        this.quietly(() => (held ? this.write(k, held.value) : this.remove(k)), () => this.remove(k));
      }
      throw e;
    }
  }

  /**
   * Swallows errors so that one failed undo step neither stops the others nor hides the error that
   * writeTogether raises. The fallback runs without a fallback of its own, which ends the
   * recursion after one step.
   */
  private quietly(run: () => void, otherwise?: () => void): void {
    try {
      run();
    } catch {
      if (otherwise) this.quietly(otherwise);
    }
  }

  remove(key: PrefKey): void {
    this.s.delete(key);
    this.backend?.removeItem(key);
  }

  /**
   * Also true for a key held as null, for which text() gives undefined.
   */
  has(key: PrefKey): boolean {
    return this.s.has(key);
  }

  /**
   * Accepts other types by converting them: a stored 42 comes back as "42". Null counts as absent.
   */
  private text(key: PrefKey): string | undefined {
    const v = this.read(key);
    return typeof v === 'string' ? v : v === undefined || v === null ? undefined : String(v);
  }

  /**
   * Does not convert: the text "5" and the number 5.5 both give undefined.
   */
  private int(key: PrefKey): number | undefined {
    const v = this.read(key);
    return typeof v === 'number' && Number.isInteger(v) ? v : undefined;
  }

  /**
   * Accepts real booleans only; 1 or the text "true" gives undefined, not true.
   */
  private bool(key: PrefKey): boolean | undefined {
    const v = this.read(key);
    return typeof v === 'boolean' ? v : undefined;
  }

  /**
   * Models are encoded twice: the setter stores JSON text as a string, and write encodes that
   * string again. init undoes the outer layer and this method the inner one. The object is rebuilt
   * on each read, so changing it does not alter the session until it is assigned back.
   */
  private model<T>(key: PrefKey, fromJson: (m: Record<string, unknown>) => T): T | undefined {
    const raw = this.text(key);
    if (raw === undefined) return undefined;
    try {
      return fromJson(JSON.parse(raw));
    } catch (e) {
      devLog('prefs', `cannot decode "${key}": ${String(e)}`);
      return undefined;
    }
  }

  get token() { return this.text('token'); }
  /**
   * Unlike most setters here, undefined removes the key; the setters of userType and campusId do
   * the same.
   */
  set token(v: string | undefined) { if (v === undefined) this.remove('token'); else this.write('token', v); }
  /**
   * Follows from holding a token. The stored key named "isLogin" plays no part, so removeIsLogin
   * does not change this answer.
   */
  get isLogin() { return this.has('token'); }
  removeToken() { this.remove('token'); }

  get userType() { return this.int('userType'); }
  set userType(v: number | undefined) { if (v === undefined) this.remove('userType'); else this.write('userType', v); }
  removeUserType() { this.remove('userType'); }

  get uname() { return this.text('uname'); }
  /**
   * Undefined is ignored and the earlier value stays. No remove method is paired with it;
   * remove('uname') clears it.
   */
  set uname(v: string | undefined) { if (v !== undefined) this.write('uname', v); }

  /** The auto-login password lives only in the secure store. */
  getPassword(): Promise<string | undefined> { return SecureStore.read('password'); }
  /**
   * The password is no PrefKey, so logout and removeAll leave it alone; clearing it takes
   * removePassword.
   */
  setPassword(v: string): Promise<void> { return SecureStore.write('password', v); }
  removePassword(): Promise<void> { return SecureStore.remove('password'); }

  /**
   * Has three outcomes: true, false, and undefined when no boolean is held. A plain truth test
   * treats the last two alike.
   */
  get isAutoLogout() { return this.bool('isAutologout'); }
  set isAutoLogout(v: boolean | undefined) { if (v !== undefined) this.write('isAutologout', v); }
  removeIsAutoLogout() { this.remove('isAutologout'); }

  get mentorALName() { return this.text('mautologinname'); }
  set mentorALName(v: string | undefined) { if (v !== undefined) this.write('mautologinname', v); }
  removeMALName() { this.remove('mautologinname'); }
  get studentALName() { return this.text('sautologinname'); }
  set studentALName(v: string | undefined) { if (v !== undefined) this.write('sautologinname', v); }
  removeSALName() { this.remove('sautologinname'); }

  get facultyDetails() { return this.model('mentordetails', FacultyDetails.fromJson); }
  /**
   * The inner JSON.stringify is needed because the getter parses text. Storing the plain object
   * would make model() fail to decode it and give undefined.
   */
  set facultyDetails(v: FacultyDetails | undefined) { if (v) this.write('mentordetails', JSON.stringify(v.toJson())); }
  removeFaculty() { this.remove('mentordetails'); }

  get studentDetails() { return this.model('studentdetails', StudentDetails.fromJson); }
  set studentDetails(v: StudentDetails | undefined) { if (v) this.write('studentdetails', JSON.stringify(v.toJson())); }
  removeStudent() { this.remove('studentdetails'); }

  get institution() { return this.model('institutiondata', InstitutionModel.fromJson); }
  set institution(v: InstitutionModel | undefined) { if (v) this.write('institutiondata', JSON.stringify(v.toJson())); }
  /**
   * "institutiondata" is in neither key list, so the record outlives logout and removeAll until it
   * is removed here.
   */
  removeInstitution() { this.remove('institutiondata'); }

  get url() { return this.text('url'); }
  set url(v: string | undefined) { if (v !== undefined) this.write('url', v); }
  removeUrl() { this.remove('url'); }
  get rootUrl() { return this.text('rootUrl'); }
  set rootUrl(v: string | undefined) { if (v !== undefined) this.write('rootUrl', v); }
  removeRootUrl() { this.remove('rootUrl'); }
  get logoUrl() { return this.text('logoUrl'); }
  set logoUrl(v: string | undefined) { if (v !== undefined) this.write('logoUrl', v); }
  removeLogoUrl() { this.remove('logoUrl'); }
  get collegeName() { return this.text('collegeName'); }
  set collegeName(v: string | undefined) { if (v !== undefined) this.write('collegeName', v); }
  removeCollegeName() { this.remove('collegeName'); }
  /**
   * The stored key is "collegeAddressKey", not the accessor's name; the key must stay for existing
   * sessions to load.
   */
  get collegeAddress() { return this.text('collegeAddressKey'); }
  set collegeAddress(v: string | undefined) { if (v !== undefined) this.write('collegeAddressKey', v); }
  removeCollegeAddress() { this.remove('collegeAddressKey'); }
  get multiCampus() { return this.bool('multiCampus'); }
  set multiCampus(v: boolean | undefined) { if (v !== undefined) this.write('multiCampus', v); }
  removeMultiCampus() { this.remove('multiCampus'); }
  /**
   * Read as text here, while InstitutionModel holds its institutionId as a number. Convert before
   * comparing the two.
   */
  get institutionId() { return this.text('institutionId'); }
  set institutionId(v: string | undefined) { if (v !== undefined) this.write('institutionId', v); }
  removeInstitutionId() { this.remove('institutionId'); }

  get campusId() { return this.int('campusId'); }
  /** An absent value removes the key. */
  set campusId(v: number | undefined) { if (v === undefined || v === null) this.remove('campusId'); else this.write('campusId', v); }
  removeCampusId() { this.remove('campusId'); }

  get deviceId() { return this.text('deviceId'); }
  set deviceId(v: string | undefined) { if (v !== undefined) this.write('deviceId', v); }
  removeDeviceId() { this.remove('deviceId'); }

  get chatRoom() { return this.text('chatRoomKey'); }
  set chatRoom(v: string | undefined) { if (v !== undefined) this.write('chatRoomKey', v); }
  removeChatRoom() { this.remove('chatRoomKey'); }
  get rollNo() { return this.text('rollNo'); }
  set rollNo(v: string | undefined) { if (v !== undefined) this.write('rollNo', v); }
  removeRollNo() { this.remove('rollNo'); }
  /**
   * Stored as "username", a different key from the "uname" accessor above; logout clears this one
   * and not the other.
   */
  get userName() { return this.text('username'); }
  set userName(v: string | undefined) { if (v !== undefined) this.write('username', v); }
  removeUserName() { this.remove('username'); }
  get profilePic() { return this.text('profile_pic'); }
  set profilePic(v: string | undefined) { if (v !== undefined) this.write('profile_pic', v); }
  removeProfilePic() { this.remove('profile_pic'); }
  get studentName() { return this.text('student_name'); }
  set studentName(v: string | undefined) { if (v !== undefined) this.write('student_name', v); }
  removeStudentName() { this.remove('student_name'); }
  get admissionNo() { return this.text('admission_number'); }
  set admissionNo(v: string | undefined) { if (v !== undefined) this.write('admission_number', v); }
  removeAdmNo() { this.remove('admission_number'); }
  get currentTerm() { return this.int('current_term'); }
  set currentTerm(v: number | undefined) { if (v !== undefined) this.write('current_term', v); }

  /**
   * The keys from here to removeMentorIsSaved have a remove method but no typed getter or setter
   * in this class.
   */
  removeDeviceRegister() { this.remove('deviceRegister'); }
  removeIsLogin() { this.remove('isLogin'); }
  removeMentorUserName() { this.remove('musername'); }
  removesUserName() { this.remove('susername'); }
  removeMALProfilePic() { this.remove('mautologinpropic'); }
  removeSALProfilePic() { this.remove('sautologinpropic'); }
  removeMentorIsSaved() { this.remove('isUserSaved_mentor'); }

  logout(): void {
    // Goes key by key through map and backend; removing a key that is not held does nothing.
    for (const k of LOGOUT_KEYS) this.remove(k);
  }

  removeAll(): void {
    for (const k of REMOVE_ALL_KEYS) this.remove(k);
  }

  /** Keys currently held (tests compare them with the routines' lists). */
  keys(): string[] {
    // Sorts a copy, so the result does not depend on the order in which the keys were written.
    return [...this.s.keys()].sort();
  }
}
