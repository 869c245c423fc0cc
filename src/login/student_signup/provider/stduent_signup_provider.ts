/*
 * Keeps the sign-up form's values and choice lists, and notifies listeners as they change.
 * Properties.multiCampus decides where courses and batches come from: the services when it is off,
 * or the lists nested in the chosen campus or course when it is on. A list is undefined while it
 * is awaited and [] when there is nothing to offer. signup checks the form, saves it into student
 * and sends that.
 */
import { ChangeNotifier } from '../../../utils/state/change_notifier';
import { provide } from '../../../utils/state/providers';
import { FormKey } from '../../widgets/form_key';
import { StudentSignupSrvices } from '../data/student_signup_services';
import { SignupStudent } from '../data/models/student_model';
import type { Campus } from '../data/models/campus_model';
import type { SignupCourse } from '../data/models/course_model';
import type { SignupBatch } from '../data/models/batch_model';
import { Properties } from '../../../utils/properties/properties';
import type { MessengerContext } from '../../../utils/widgets/root_hosts';
import { devLog } from '../../../utils/logger';

/**
 * Wait in milliseconds before nested courses or batches replace the undefined list.
 */
export const NESTED_PAUSE_MS = 500;

/** The student sign-up: campus, course and batch choices and the request. */
export class StudentSignupProvider extends ChangeNotifier {
  services = new StudentSignupSrvices();
  student = new SignupStudent();
  private _courses: SignupCourse[] | undefined = [];
  private _batches: SignupBatch[] | undefined = [];
  campuses: Campus[] | undefined = [];
  formKey = new FormKey();
  /** The text of the date-of-birth field. */
  dobText = '';
  isLoading = false;
  /** Bumped when the batch choice must be cleared (another course). */
  batchFieldKey = 0;

  get courses() {
    return this._courses;
  }
  /**
   * The setter notifies, so the loading methods need no separate call after assigning courses.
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
    this.dobText = text;
    this.notifyListeners();
  }

  async getCampuses(): Promise<void> {
    // The first call finds [] and switches to undefined, which tells listeners that loading has
    // begun; if it is undefined already, that notice is skipped.
    if (this.campuses !== undefined) {
      this.campuses = undefined;
      this.notifyListeners();
    }
    this.campuses = await this.services.getCampuses();
    this.notifyListeners();
  }

  async getCourses(context?: MessengerContext, campus?: Campus): Promise<void> {
    this.courses = undefined;
    if (!Properties.multiCampus) {
      this.courses = await this.services.getCourses(context);
      return;
    }
    // The courses are already in memory here, so this only delays them; with 500, listeners see
    // undefined for about half a second.
    await new Promise((r) => setTimeout(r, NESTED_PAUSE_MS));
    if (campus?.courses !== undefined) this.courses = campus.courses;
  }

  /** Another course: the batch must be chosen again. */
  async getBatch(course: SignupCourse, context?: MessengerContext): Promise<void> {
    // A batch id is valid only for its own course, so it is dropped before the new batches are
    // loaded.
    this.student.batchId = undefined;
    this.batchFieldKey++;
    if (!Properties.multiCampus) {
      this.batches = await this.services.getBatches(course.courseId, context);
      return;
    }
    this.batches = undefined;
    await new Promise((r) => setTimeout(r, NESTED_PAUSE_MS));
    if (course.batches !== undefined) this.batches = course.batches;
  }

  /** Sends the request; resolves the answer's message when there is one to show (the screen shows it, then closes). */
  async signup(context?: MessengerContext): Promise<string | undefined> {
    // An invalid form ends here, before the loading flag is set or anything is saved or sent.
    if (!this.formKey.validate()) return undefined;
    this.isLoading = true;
    this.notifyListeners();
    // The fields' values must be saved into student before the request is built from it.
    this.formKey.save();
    let result: string | false | undefined;
    try {
      result = await this.services.signUp(this.student, context);
    } catch (e) {
      devLog('signup', String(e));
      // A thrown error is treated like an answer without a message, so the loading flag below is
      // still cleared.
      result = undefined;
    }
    this.isLoading = false;
    this.notifyListeners();
    return typeof result === 'string' ? result : undefined;
  }

  /**
   * Puts the form's values and lists back to their starting state. The private list fields are set
   * directly, so listeners are not notified.
   */
  disposeProvider(): void {
    this.student = new SignupStudent();
    this.dobText = '';
    this._courses = [];
    this._batches = [];
    this.campuses = [];
  }
}

provide('StudentSignupProvider', StudentSignupProvider);
