import { TovaskService } from '@/utils/service/api_service';
import { valueOr, type Answer } from '@/utils/service/answer';
import { anything, list } from '@/utils/json';
import { seg } from '@/utils/url';
import { Campus, Programme } from '@/mentor/courses_mapping/shared';
import { Allocation, BatchMap, CoeDepartments, CoeGraduation, CoeModes, CoeTypes, DepartmentTerms, Language, Specialization, type DepartmentCourse } from './models';

const data = <T>(decode: ReturnType<typeof list<T>>) => ({ member: 'data', decode });
/** The answer's "message" of an accepted save; undefined for a status other than 200 or a refusal. */
const savedMessage = (a: Answer<unknown>) => (a.ok ? (a.message ?? '') : undefined);

/** The department course catalogue ("coe-admin/…") and the look-ups of its form and mapping. */
export class CourseSettingService extends TovaskService {
  /** The list loads: undefined when the answer is not a 200 or cannot be read. */
  async getDepartments(): Promise<CoeDepartments[] | undefined> {
    return valueOr(await this.getData('coe-admin/active/department', data(list(CoeDepartments.fromJson))), undefined);
  }

  async getCoeGraduations(): Promise<CoeGraduation[] | undefined> {
    return valueOr(await this.getData('coe-admin/graduation/coe', data(list(CoeGraduation.fromJson))), undefined);
  }

  async getDepartmentTerms(departmentId: number, graduationId: number, year: number): Promise<DepartmentTerms[] | undefined> {
    const path = `coe-admin/department/courses/${seg(departmentId)}/${seg(graduationId)}/${seg(year)}`;
    return valueOr(await this.getData(path, data(list(DepartmentTerms.fromJson))), undefined);
  }

  /** The text goes as typed (not trimmed). */
  async searchDepartmentTerms(departmentId: number, key: string): Promise<DepartmentTerms[] | undefined> {
    return valueOr(await this.postData('coe-admin/search/courses', { key, coe_dep_id: departmentId }, data(list(DepartmentTerms.fromJson))), undefined);
  }

  /** The answer's "message" when the status is 200 (whatever its "success"), else undefined; the message is shown. */
  async deleteDepartmentCourse(id: number): Promise<string | undefined> {
    const a = await this.deleteData(`coe-admin/department/course/${seg(id)}`, { decode: anything }, { map: {}, showMessage: true });
    return a.ok ? a.message : undefined;
  }

  async getCoeTypes(): Promise<CoeTypes[] | undefined> {
    return valueOr(await this.getData('coe-admin/course/types', data(list(CoeTypes.fromMap))), undefined);
  }

  async getCoeModes(): Promise<CoeModes[] | undefined> {
    return valueOr(await this.getData('coe-admin/course/modes', data(list(CoeModes.fromMap))), undefined);
  }

  /** The message of an accepted add; undefined when refused ("success" false) or failed. The outcome is shown. */
  async addDepartmentCourse(course: DepartmentCourse): Promise<string | undefined> {
    return savedMessage(await this.postData('coe-admin/department/course', course.toMap(), { decode: anything, success: true }, { showMessage: true }));
  }

  async editDepartmentCourse(id: number, course: DepartmentCourse): Promise<string | undefined> {
    return savedMessage(await this.putData(`coe-admin/department/course/${seg(id)}`, course.toMap(), { decode: anything, success: true }, { showMessage: true }));
  }

  /** The campuses of the mapping screen; undefined when the answer is not a 200 or one entry cannot be read. */
  async getCampuses(): Promise<Campus[] | undefined> {
    return valueOr(await this.getData('cms/get_active_campus', { member: 'campus_institution', decode: list(Campus.fromJson) }), undefined);
  }

  /** The programmes of a campus (every programme without one); undefined as `getCampuses`. */
  async getProgramme(campusId: number | undefined): Promise<Programme[] | undefined> {
    const path = campusId === undefined ? 'cms/get_course' : `cms/get_course/${seg(campusId)}`;
    return valueOr(await this.getData(path, { member: 'result', decode: list(Programme.fromJson) }), undefined);
  }

  async getBatches(departmentId: number, term: number, programmeId: number): Promise<BatchMap[] | undefined> {
    return valueOr(await this.getData(`coe-admin/get-batches/${seg(departmentId)}/${seg(term)}/${seg(programmeId)}`, data(list(BatchMap.fromJson))), undefined);
  }

  async getAllocationMode(): Promise<Allocation[] | undefined> {
    return valueOr(await this.getData('get-all-paper-mode', { member: 'details', decode: list(Allocation.fromJson) }), undefined);
  }

  async getLanguages(): Promise<Language[] | undefined> {
    return valueOr(await this.getData('second-languages', data(list(Language.fromJson))), undefined);
  }

  async getSpecialization(programmeId: number): Promise<Specialization[] | undefined> {
    return valueOr(await this.getData(`specialization/course/specialization/${seg(programmeId)}`, data(list(Specialization.fromJson))), undefined);
  }

  /** Stores the course and maps it to the batches; true only when the backend answers "success" true. */
  async addToMyCourse(req: {
    allocationModeId: number;
    allocationType: number | undefined;
    batches: readonly { batch_id: number | null; syllabus_id: number | null }[];
    course: DepartmentCourse;
    choiceId: number | undefined;
  }): Promise<boolean> {
    const body = {
      ...req.course.toMap(),
      batches: req.batches,
      allocation_type: req.allocationType ?? null,
      allocation_mode_id: req.allocationModeId,
      language_name: req.choiceId ?? null,
    };
    return (await this.postData('coe-admin/my-course', body, { decode: anything, success: true }, { showMessage: true })).ok;
  }
}
