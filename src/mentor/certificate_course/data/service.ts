/*
 * Sends the certificate course requests and turns each answer into a plain value. Reads name the
 * member of the answer that holds the list and pass a decoder for its rows; changes share one set
 * of options and go through `done`. Both kinds give undefined when the answer is not ok, so the
 * provider needs no other test for failure.
 */
import { TovaskService } from '@/utils/service/api_service';
import { valueOr, type Answer } from '@/utils/service/answer';
import { anything, list } from '@/utils/json';
import { Faculty, Student } from '@/utils/service/models/model';
import { seg } from '@/utils/url';
import { CertificateCourseModel, Members } from './model';

/** An accepted action's message (the empty text when it has none); undefined for a failure or a refusal. */
const done = (a: Answer<unknown>) => (a.ok ? (a.message ?? '') : undefined);
/**
 * Shared by the changes: their callers use only the acceptance and the message, so the body gets
 * no decoder of its own.
 */
const action = { decode: anything, success: true } as const;

/** The certificate courses, their members and students, and the staff and student searches. */
export class CertificateCourseService extends TovaskService {
  /** undefined when the answer is not a 200 or cannot be read. */
  async getCourse(): Promise<CertificateCourseModel[] | undefined> {
    return valueOr(await this.getData('certificate-course/get/all/certificate/courses', { member: 'data', decode: list(CertificateCourseModel.fromJson) }), undefined);
  }

  async getStudents(courseId: number): Promise<Members[] | undefined> {
    return valueOr(await this.getData(`certificate-course/get/certificate/students/${seg(courseId)}`, { member: 'data', decode: list(Members.fromMap) }), undefined);
  }

  /** user type 1 for staff members, 2 for students. */
  async addMember(courseId: number, userType: 1 | 2, ids: readonly number[]): Promise<string | undefined> {
    const body = { certificate_course_id: courseId, users: ids, user_type: userType };
    // An accepted add without a message gives '' here, so callers must compare with undefined; a
    // plain truth test would take it for a refusal.
    return done(await this.postData('certificate-course/add/certificate/members', body, action, { showMessage: 'refusals' }));
  }

  async searchFaculty(key: string): Promise<Faculty[] | undefined> {
    // The typed text becomes part of the path here and so passes through `seg`; the student search
    // sends its text in the body.
    return valueOr(await this.getData(`search-staff/${seg(key)}`, { member: 'faculty', decode: list(Faculty.fromMap) }), undefined);
  }

  /**
   * Takes the membership's `id`, not the person id that `addMember` sends.
   */
  async removeFacultyMember(recordId: number): Promise<string | undefined> {
    return done(await this.deleteData(`certificate-course/certificate/member/${seg(recordId)}`, action, { map: {}, showMessage: 'refusals' }));
  }

  async searchStudent(key: string): Promise<Student[] | undefined> {
    return valueOr(await this.postData('fee-collect/search-student-details', { key }, { member: 'students', decode: list(Student.fromMap) }), undefined);
  }

  async changeStudentStatus(status: number, recordIds: readonly number[]): Promise<string | undefined> {
    return done(await this.postData('certificate-course/change/students/status', { member_ids: recordIds, status }, action, { showMessage: 'refusals' }));
  }

  async removeStudent(recordIds: readonly number[]): Promise<string | undefined> {
    return done(await this.postData('certificate-course/certificate/students/remove', { member_ids: recordIds }, action, { showMessage: 'refusals' }));
  }
}
