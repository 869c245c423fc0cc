import { TovaskService } from '@/utils/service/api_service';
import { valueOr, valueOrRaise, type Answer } from '@/utils/service/answer';
import { isMap, JsonTypeError, list, optionalList, record, type Decoder, type JsonMap } from '@/utils/json';
import { seg } from '@/utils/url';
import { devLog } from '@/utils/logger';
import { Properties } from '@/utils/properties/properties';
import { Batch, CourseScale } from '@/utils/service/models/model';
import { Course, Faculty } from './course_model';
import { CourseAttendance } from './allocation_models';
import { Campus, CourseMode, DepartmentCourse, DepartmentModel, Language, Programme, Specialization, Syllabus } from './lookup_models';

/** The "success" truth value of a 200 answer; anything else makes the answer unreadable. */
const successOf: Decoder<boolean> = (body) => {
  const s = (body as JsonMap)['success'];
  if (typeof s !== 'boolean') throw new JsonTypeError('success', 'a truth value', s);
  return s;
};

/** The elements decoded before the first one that fails (a look-up keeps what it could read). */
function leading<T>(fromJson: (m: JsonMap) => T, name: string): Decoder<T[]> {
  return (v, key) => {
    if (!Array.isArray(v)) throw new JsonTypeError(key, 'a list', v);
    const out: T[] = [];
    for (const e of v) {
      try {
        if (!isMap(e)) throw new JsonTypeError(key, 'a list of objects', e);
        out.push(fromJson(e));
      } catch (error) {
        devLog('error', `${name}: ${String(error)}`);
        break;
      }
    }
    return out;
  };
}

/** A write's outcome: true only when the backend answered "success" true. */
function wrote(answer: Answer<boolean>, name: string): boolean {
  if (!answer.ok) devLog(name, answer.failure.kind);
  return valueOr(answer, false);
}

/**
 * Course mapping: papers, their look-ups, staff, syllabus and department courses. A list load gives
 * the empty list for a status other than 200 (the base service has shown its snack bar and logged
 * out on 401); the paper lists throw on an unreadable or unsent answer so that their screens show an
 * error. Writes never throw: anything but "success" true is false.
 */
export class CourseServices extends TovaskService {
  // ---------------------------------------------------------------- papers

  /** The signed-in staff member's papers. */
  async getCourses(): Promise<Course[]> {
    const campus = Properties.campusId ?? 'null';
    return valueOrRaise(await this.getData(`mentor/get-staff-papers/${seg(campus)}`, { member: 'papers', decode: list(Course.fromJson) }), []);
  }

  /** The active papers of a batch and term. */
  async getCoursesByBatchTerm(batchId: string | number, term: string | number): Promise<Course[]> {
    return valueOrRaise(await this.getData(`mentor/batch-term-active-papers/${seg(batchId)}/${seg(term)}`, { member: 'papers', decode: list(Course.fromJson) }), []);
  }

  async addPaper(paper: Course): Promise<boolean> {
    let body: JsonMap;
    try {
      devLog('allocation_type', String(paper.allocationType));
      body = paper.toMap();
    } catch (error) {
      devLog('addPaper', String(error));
      return false;
    }
    return wrote(await this.postData('coe-admin/add-paper', body, { decode: successOf }, { showMessage: true }), 'addPaper');
  }

  async updatePaper(paper: Course): Promise<boolean> {
    let body: JsonMap;
    try {
      body = paper.toUpdateMap();
    } catch (error) {
      devLog('updatePaper', String(error));
      return false;
    }
    return wrote(await this.postData('/coe-admin/update-paper', body, { decode: successOf }, { showMessage: true }), 'updatePaper');
  }

  async deletePaper(paperId: number): Promise<boolean> {
    devLog('paper id: ', String(paperId));
    return wrote(await this.postData('paper/delete-paper', { id: paperId, message: 'deleted' }, { decode: successOf }, { showMessage: true }), 'deletePaper');
  }

  // ---------------------------------------------------------------- look-ups of the paper form

  /** Programmes, of one campus when given. */
  async getProgramme(campusId?: number): Promise<Programme[]> {
    const path = campusId === undefined ? 'cms/get_course' : `cms/get_course/${seg(campusId)}`;
    return valueOr(await this.getData(path, { member: 'result', decode: leading(Programme.fromJson, 'getProgramme') }), []);
  }

  async getCampuses(): Promise<Campus[]> {
    return valueOr(await this.getData('cms/get_active_campus', { member: 'campus_institution', decode: leading(Campus.fromJson, 'getCampuses') }), []);
  }

  /** The conversion scales of a programme; undefined when they cannot be had. */
  async getCourseScale(id: number | undefined): Promise<CourseScale[] | undefined> {
    return valueOr(await this.getData(`scale/batch/scale/${seg(id)}`, { member: 'data', decode: list(CourseScale.fromJson) }), undefined);
  }

  /** The batches of the session's campus. */
  async getBatches(): Promise<Batch[]> {
    const campus = Properties.campusId ?? 'null';
    return valueOr(await this.getData(`batch-list/${seg(campus)}`, { member: 'data', decode: leading(Batch.fromJson, 'getBatches') }), []);
  }

  /** The specialisations of a batch; undefined when the answer cannot be read. */
  async getSpecialization(batchId: number | undefined): Promise<Specialization[] | undefined> {
    devLog('sp', String(batchId));
    return listOrNone(await this.getData(`specialization/batch/${seg(batchId)}/specialization`, { member: 'data', decode: list(Specialization.fromJson) }));
  }

  /** The second languages; undefined when the answer cannot be read. */
  async getLanguages(): Promise<Language[] | undefined> {
    return listOrNone(await this.getData('second-languages', { member: 'data', decode: list(Language.fromJson) }));
  }

  // ---------------------------------------------------------------- staff

  /** Every live staff member; an unreadable or unsent answer throws (the sheet shows its error). */
  async getAllFaculties(): Promise<Faculty[]> {
    return valueOrRaise(await this.getData('/staff-byStatus/live', { member: 'data', decode: list(Faculty.fromJsonAllFaculty) }), []);
  }

  /** Adds (status 1) or removes (status 0) an additional staff member of a paper; 200 and 201 both count. */
  async addRemoveAdditionalFaculty(paperId: number | undefined, staffId: string | undefined, status: 0 | 1): Promise<boolean> {
    const body = { data: { paper_id: paperId ?? null, faculty_id: staffId ?? null, status } };
    const answer = await this.postData('add-additional-teacher', body, { decode: successOf }, { showMessage: true });
    if (answer.ok) return answer.value;
    if (answer.failure.kind === 'status' && answer.failure.status === 201) return answer.failure.body?.['success'] === true;
    devLog('addRemoveAdditionalFaculty', answer.failure.kind);
    return false;
  }

  // ---------------------------------------------------------------- syllabus and department courses

  /** The syllabus of a batch and term; undefined when it cannot be had. */
  async getSyllabus(batchId: number | undefined, term: number | undefined): Promise<Syllabus | undefined> {
    const answer = await this.getData(`course-syllabus/course/syllabus/${seg(batchId)}/${seg(term)}`, { member: 'data', decode: record(Syllabus.fromJson) });
    return valueOr(answer, undefined);
  }

  /** The active departments; the empty list for a status other than 200, a throw for an unreadable answer. */
  async getActiveDepartments(): Promise<DepartmentModel[]> {
    return valueOrRaise(await this.getData('coe-admin/active/department', { member: 'data', decode: list(DepartmentModel.fromJson) }), []);
  }

  /** The department courses of a term; the empty list for a status other than 200, a throw for an unreadable answer. */
  async getSyllabusCourses(programmeId: number, departmentId: number | undefined, term: number): Promise<DepartmentCourse[]> {
    const path = `coe-admin/active/department/courses/${seg(programmeId)}/${seg(departmentId)}/${seg(term)}`;
    return valueOrRaise(await this.getData(path, { member: 'data', decode: list(DepartmentCourse.fromJson) }), []);
  }

  async searchDepartmentCourses(programmeId: number, term: number, key: string): Promise<DepartmentCourse[]> {
    const body = { key, graduation_id: programmeId, term_id: term };
    return valueOrRaise(await this.postData('coe-admin/search/department/course', body, { member: 'data', decode: list(DepartmentCourse.fromJson) }), []);
  }

  /** Adds a department course to a syllabus; the new syllabus course's id, or false. */
  async addCourse(departmentCourseId: number | undefined, allocationModeId: number, syllabusId: number): Promise<number | false> {
    const body = { department_course_id: departmentCourseId ?? null, allocation_mode_id: allocationModeId, syllabus_id: syllabusId };
    const answer = await this.postData('coe-admin/syllabus/course', body, { decode: addedId }, { showMessage: true });
    return valueOr(answer, false);
  }

  // ---------------------------------------------------------------- course-wise attendance

  /**
   * The attendance of a paper's students over its whole run or between two date-time texts. A refusal
   * or a failed status gives an empty report; an unreadable or unsent answer throws (the tab shows an error).
   */
  async getCourseWiseAttendance(paperId: number | undefined, range: { from?: string; to?: string } = {}): Promise<CourseAttendance> {
    const body = { course_id: [paperId ?? null], from: range.from ?? null, to: range.to ?? null };
    const decode: Decoder<CourseAttendance> = (v) => {
      const m = v as JsonMap;
      if (!successOf(m, 'success')) return CourseAttendance.empty();
      const data = m['data'];
      if (!Array.isArray(data)) throw new JsonTypeError('data', 'a list', data);
      const first: unknown = data[0];
      if (first === undefined) return CourseAttendance.empty();
      if (!isMap(first)) throw new JsonTypeError('data', 'a list of objects', first);
      return CourseAttendance.fromJson(first);
    };
    return valueOrRaise(await this.postData('attendance-report/coursewise/attendances', body, { decode }), CourseAttendance.empty());
  }

  /** Asks the backend to mail the report ("dd-MM-yyyy" dates, or none); true when it accepted. */
  async exportCourseWiseAttendance(paperId: number | undefined, from?: string, to?: string): Promise<boolean> {
    const path = `excel-export/get-paper-attendance-excel-export/${seg(paperId)}/${seg(from ?? 'null')}/${seg(to ?? 'null')}`;
    return wrote(await this.getData(path, { decode: successOf }, { showMessage: true }), 'exportCoursewiseAttendance');
  }

  /** The paper modes (read from "details", none when it is absent); a throw for an unreadable answer. */
  async getPaperMode(): Promise<CourseMode[]> {
    return valueOrRaise(await this.getData('get-all-paper-mode', { member: 'details', decode: optionalList(CourseMode.fromJson) }), []);
  }
}

/** "success" false is false; otherwise the "id" of "data". */
const addedId: Decoder<number | false> = (body) => {
  const m = body as JsonMap;
  if (!successOf(m, 'success')) return false;
  const data = m['data'];
  const id = isMap(data) ? data['id'] : undefined;
  if (typeof id !== 'number' || !Number.isInteger(id)) throw new JsonTypeError('data.id', 'an integer', id);
  return id;
};

/** The empty list for a status other than 200; undefined for an answer that cannot be read or was not had. */
function listOrNone<T>(answer: Answer<T[]>): T[] | undefined {
  if (answer.ok) return answer.value;
  return answer.failure.kind === 'status' ? [] : undefined;
}
