/*
 * Keeps the state of the sign-up form and notifies the screen when it changes. Choices run from
 * campus to course to batch. With a single campus the course and batch lists come from the
 * services; with several, they are taken from the chosen campus or course after a short pause.
 * Each load takes a ticket before waiting and checks it afterwards, so an overtaken load changes
 * nothing. signup then validates, saves and sends the student.
 */
import { ChangeNotifier } from '@/utils/state/change_notifier';
import { provide } from '@/utils/state/providers';
import { FormKey } from '@/utils/widgets/form';
import { StudentSignupServices } from '../data/student_signup_services';
import { SignupStudent } from '../data/student_model';
import type { Campus } from '../data/campus_model';
import type { SignupCourse } from '../data/course_model';
import type { SignupBatch } from '../data/batch_model';
import { Properties } from '@/utils/properties/properties';
import type { MessengerContext } from '@/utils/widgets/root_hosts';
import { devLog } from '@/utils/logger';
import { LatestRequest } from '@/utils/state/latest_request';

/**
 * Milliseconds to wait before a nested list is shown; no request is made in that case.
 */
export const NESTED_PAUSE_MS = 500;

/** The student sign-up: campus, course and batch choices and the request. */
export class StudentSignupProvider extends ChangeNotifier {
  private readonly services = new StudentSignupServices();
  student = new SignupStudent();
  /**
   * For these lists undefined means still loading, which the screen draws as a shimmer for courses
   * and batches, and [] means nothing to choose from.
   */
  private _courses: SignupCourse[] | undefined = [];
  private _batches: SignupBatch[] | undefined = [];
  private _campuses: Campus[] | undefined = [];
  readonly formKey = new FormKey();
  /** The text of the date-of-birth field. */
  private _dobText = '';
  private _isLoading = false;
  /** Bumped when the batch choice must be cleared (another course). */
  private _batchFieldKey = 0;
  /** Each list belongs to the latest choice: a late list of an earlier campus or course is dropped. */
  private readonly requests = new LatestRequest();

  get campuses(): Campus[] | undefined {
    return this._campuses;
  }
  get dobText(): string {
    return this._dobText;
  }
  get isLoading(): boolean {
    return this._isLoading;
  }
  get batchFieldKey(): number {
    return this._batchFieldKey;
  }

  override dispose(): void {
    this.requests.cancelAll();
    super.dispose();
  }

  get courses() {
    return this._courses;
  }
  /**
   * Assigning through the setter also notifies listeners; code that must stay silent writes the
   * private field.
   */
  set courses(v: SignupCourse[] | undefined) {
    this._courses = v;
    this.notifyListeners();
  }
  get batches() {
    return this._batches;
  }
  set batches(v: SignupBatch[] | undefined) {
    this._batches = v;
    this.notifyListeners();
  }

  setDobText(text: string): void {
    this._dobText = text;
    this.notifyListeners();
  }

  async getCampuses(): Promise<void> {
    // The ticket must be taken before the await, or there would be nothing to tell this call from
    // a later one.
    const ticket = this.requests.next('campuses');
    if (this._campuses !== undefined) {
      this._campuses = undefined;
      this.notifyListeners();
    }
    const campuses = await this.services.getCampuses();
    if (!ticket.isCurrent()) return;
    this._campuses = campuses;
    this.notifyListeners();
  }

  async getCourses(context?: MessengerContext, campus?: Campus): Promise<void> {
    const ticket = this.requests.next('courses');
    // another campus: its courses' batches are asked for afresh
    this.requests.next('batches');
    this.courses = undefined;
    if (!Properties.multiCampus) {
      const courses = await this.services.getCourses(context);
      if (ticket.isCurrent()) this.courses = courses;
      return;
    }
    // If campus A is chosen and B 200 ms later, A's wait ends first, but its ticket is no longer
    // current, so only B's courses are set.
    await new Promise((r) => setTimeout(r, NESTED_PAUSE_MS));
    if (ticket.isCurrent() && campus?.courses !== undefined) this.courses = campus.courses;
  }

  /** Another course: the batch must be chosen again. */
  async getBatch(course: SignupCourse, context?: MessengerContext): Promise<void> {
    const ticket = this.requests.next('batches');
    // The old id belongs to the former course and must not be sent with the new one.
    this.student.batchId = undefined;
    // The screen uses this number as the key of the batch drop-down, so a new value remounts the
    // field without its old choice.
    this._batchFieldKey++;
    if (!Properties.multiCampus) {
      const batches = await this.services.getBatches(course.courseId, context);
      if (ticket.isCurrent()) this.batches = batches;
      return;
    }
    this.batches = undefined;
    await new Promise((r) => setTimeout(r, NESTED_PAUSE_MS));
    if (ticket.isCurrent() && course.batches !== undefined) this.batches = course.batches;
  }

  /** Sends the request; resolves the answer's message when there is one to show (the screen shows it, then closes). */
  async signup(context?: MessengerContext): Promise<string | undefined> {
    if (!this.formKey.validate()) return undefined;
    this._isLoading = true;
    this.notifyListeners();
    // Saving runs the fields' onSaved callbacks, which fill student, so it must come before signUp
    // reads it.
    this.formKey.save();
    let result: string | false | undefined;
    try {
      result = await this.services.signUp(this.student, context);
    } catch (e) {
      devLog('signup', String(e));
      result = undefined;
    }
    // Reached after a caught error as well, so the loader does not stay up when the request fails.
    this._isLoading = false;
    this.notifyListeners();
    // Both false and undefined become undefined here: the service has already shown a refusal, and
    // only a string is left to display.
    return typeof result === 'string' ? result : undefined;
  }

  /**
   * Called when the screen unmounts. Tickets are cancelled first, so a load still waiting cannot
   * refill the lists reset here, and the private fields are written directly to avoid notifying.
   */
  disposeProvider(): void {
    this.requests.cancelAll();
    this.student = new SignupStudent();
    this._dobText = '';
    this._courses = [];
    this._batches = [];
    this._campuses = [];
  }
}

provide('StudentSignupProvider', StudentSignupProvider);
