// The own-course requests: the staff member's papers, the form's look-ups, adding and deleting a paper.
// Every list request yields undefined when it fails (after the base service's snack bar).
import { TovaskService } from '@/utils/service/api_service';
import { failureText, valueOrRaise, type Answer } from '@/utils/service/answer';
import { anything, list, type Decoder, type JsonMap } from '@/utils/json';
import { devLog } from '@/utils/logger';
import { seg } from '@/utils/url';
import { Properties } from '@/utils/properties/properties';
import { CourseScale } from '@/utils/service/models/model';
import type { MessengerContext } from '@/utils/widgets/root_hosts';
import { Course } from '@/mentor/courses_mapping/shared';
import type { AddCourseModel } from './add_course_model';
import { AllocationM, Campus, CoeModes, CoeTypes, FacultyDetails, Programme } from './lookup_models';
import { BatchM, LanguageM, MyCourse, SpecializationM } from './sub_models';

/**
 * Turns an answer into its value, or into undefined after logging the failure under the given
 * name. Callers therefore cannot tell one kind of failure from another, only that there is no
 * value.
 */
function orUndefined<T>(name: string, answer: Answer<T>): T | undefined {
  if (answer.ok) return answer.value;
  devLog(name, failureText(answer.failure));
  return undefined;
}

/**
 * Most requests here go through listOf, which turns a failed answer into undefined. getCourses
 * differs in that it can throw, and the two posts report their outcome through a boolean or only
 * through the log.
 */
export class MyCourseServices extends TovaskService {
  /**
   * Reads the array under `member` of the reply and builds each entry with fromJson. The name
   * serves only the log line, so it should match the calling method. An empty array from the
   * server stays an empty array and is distinct from the undefined of a failure.
   */
  private async listOf<T>(name: string, path: string, member: string, fromJson: (m: JsonMap) => T): Promise<T[] | undefined> {
    const decode: Decoder<T[]> = list(fromJson);
    return orUndefined(name, await this.getData(path, { member, decode }));
  }

  getCoeTypes(): Promise<CoeTypes[] | undefined> {
    return this.listOf('getCoeTypes', 'coe-admin/course/types', 'data', CoeTypes.fromMap);
  }

  getCoeModes(): Promise<CoeModes[] | undefined> {
    return this.listOf('getCoeModes', 'coe-admin/course/modes', 'data', CoeModes.fromMap);
  }

  getAllFaculties(): Promise<FacultyDetails[] | undefined> {
    return this.listOf('getAllFaculties', '/staff-byStatus/live', 'data', FacultyDetails.fromJsonAllFaculty);
  }

  getAllocationMode(): Promise<AllocationM[] | undefined> {
    return this.listOf('getAllocationMode', 'get-all-paper-mode', 'details', AllocationM.fromJson);
  }

  /**
   * With a campus the id becomes one more path segment; without one the path ends at get_course.
   * The test is against undefined, so a campus id of 0 would still be sent.
   */
  getProgramme(campusId?: number): Promise<Programme[] | undefined> {
    const path = campusId === undefined ? 'cms/get_course' : `cms/get_course/${seg(campusId)}`;
    return this.listOf('getProgramme', path, 'result', Programme.fromJson);
  }

  getCampuses(): Promise<Campus[] | undefined> {
    return this.listOf('getCampuses', 'cms/get_active_campus', 'campus_institution', Campus.fromJson);
  }

  /** Undefined after a status the snack bar has explained; an answer that does not read, or none, throws. */
  async getCourses(): Promise<Course[] | undefined> {
    // A session without a campus sends the word null as the last segment, so the path keeps its
    // shape.
    const answer = await this.getData(`mentor/get-staff-papers/${seg(Properties.campusId ?? 'null')}`, { member: 'papers', decode: list(Course.fromJson) });
    // Logged before valueOrRaise, which may throw and would otherwise leave no trace here.
    if (!answer.ok) devLog('getCourses', failureText(answer.failure));
    return valueOrRaise(answer, undefined);
  }

  getSpecialization(programmeId: number | undefined): Promise<SpecializationM[] | undefined> {
    return this.listOf('getSpecialization', `specialization/course/specialization/${seg(programmeId)}`, 'data', SpecializationM.fromJson);
  }

  getLanguages(): Promise<LanguageM[] | undefined> {
    return this.listOf('getLanguages', 'second-languages', 'data', LanguageM.fromJson);
  }

  /**
   * The batch comes before the term in the path; both are numbers, so swapping them would still
   * compile.
   */
  getMyCourses(batchId: number | undefined, term: number | undefined): Promise<MyCourse[] | undefined> {
    return this.listOf('getMyCourses', `course-master/courses/${seg(batchId)}/${seg(term)}`, 'data', MyCourse.fromJson);
  }

  getCourseScale(programmeId: number | undefined): Promise<CourseScale[] | undefined> {
    return this.listOf('getCourseScale', `scale/batch/scale/${seg(programmeId)}`, 'data', CourseScale.fromJson);
  }

  getBatches(programmeId: number | undefined): Promise<BatchM[] | undefined> {
    return this.listOf('getBatches', `course-master/batches/${seg(programmeId)}`, 'data', BatchM.fromJson);
  }

  /** True when the server took the paper; false on any failure. */
  async addCourse(body: AddCourseModel, context?: MessengerContext): Promise<boolean> {
    // toJson builds a new object and copies the teacher list, so edits made in the form while the
    // request runs do not change what is sent. The `success` member is taken as it comes, without
    // a type check.
    const answer = await this.postData('course-master/course', body.toJson(), { member: 'success', decode: anything }, { context, showMessage: true });
    // Since the value may be of any type, only a literal true counts as saved; false, 1, a text or
    // a failed request all give false.
    return orUndefined('addCourse', answer) === true;
  }

  /**
   * A failed answer is only logged, so the caller learns nothing of it from the promise; the
   * provider loads the list again in either case.
   */
  async deleteCourse(paperId: number | undefined): Promise<void> {
    const answer = await this.postData('paper/delete-paper', { id: paperId, message: 'deleted' }, { decode: anything }, { showMessage: true });
    if (!answer.ok) devLog('deleteCourse', failureText(answer.failure));
  }
}

/** The own-course requests as the state holder sees them. */
export interface AddMyCourseRepo {
  /**
   * In the list requests undefined stands for a failure and an empty array for a successful answer
   * without entries; an implementation must keep the two apart.
   */
  getCoeTypes(): Promise<CoeTypes[] | undefined>;
  getCoeModes(): Promise<CoeModes[] | undefined>;
  getAllFaculties(): Promise<FacultyDetails[] | undefined>;
  getAllocationMode(): Promise<AllocationM[] | undefined>;
  getProgramme(campusId?: number): Promise<Programme[] | undefined>;
  getCampuses(): Promise<Campus[] | undefined>;
  /**
   * Unlike the other lists this one may also reject, and the provider relies on that to show a
   * failed load instead of an empty home.
   */
  getCourses(): Promise<Course[] | undefined>;
  getSpecialization(programmeId: number | undefined): Promise<SpecializationM[] | undefined>;
  getLanguages(): Promise<LanguageM[] | undefined>;
  getMyCourses(batchId: number | undefined, term: number | undefined): Promise<MyCourse[] | undefined>;
  getCourseScale(programmeId: number | undefined): Promise<CourseScale[] | undefined>;
  getBatches(programmeId: number | undefined): Promise<BatchM[] | undefined>;
  /**
   * Resolves to false for a refused save as well as for a failed one, so callers should keep the
   * form's input unless they get true.
   */
  addCourse(body: AddCourseModel, context?: MessengerContext): Promise<boolean>;
  deleteCourse(paperId: number | undefined): Promise<void>;
}

/**
 * Passes each call on to the service unchanged. The methods are arrow properties, so they keep
 * their `this` even when handed over as plain functions. A new request has to be added to the
 * service, the interface and this class.
 */
export class AddMyCourseRepoImpl implements AddMyCourseRepo {
  /**
   * A different service can be passed in; the provider passes none and gets a new
   * MyCourseServices.
   */
  constructor(private readonly service = new MyCourseServices()) {}
  getCoeTypes = () => this.service.getCoeTypes();
  getCoeModes = () => this.service.getCoeModes();
  getAllFaculties = () => this.service.getAllFaculties();
  getAllocationMode = () => this.service.getAllocationMode();
  getProgramme = (campusId?: number) => this.service.getProgramme(campusId);
  getCampuses = () => this.service.getCampuses();
  getCourses = () => this.service.getCourses();
  getSpecialization = (programmeId: number | undefined) => this.service.getSpecialization(programmeId);
  getLanguages = () => this.service.getLanguages();
  getMyCourses = (batchId: number | undefined, term: number | undefined) => this.service.getMyCourses(batchId, term);
  getCourseScale = (programmeId: number | undefined) => this.service.getCourseScale(programmeId);
  getBatches = (programmeId: number | undefined) => this.service.getBatches(programmeId);
  addCourse = (body: AddCourseModel, context?: MessengerContext) => this.service.addCourse(body, context);
  deleteCourse = (paperId: number | undefined) => this.service.deleteCourse(paperId);
}
