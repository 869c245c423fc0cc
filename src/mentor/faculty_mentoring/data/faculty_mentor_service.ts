import { TovaskService } from '@/utils/service/api_service';
import { valueOrRaise } from '@/utils/service/answer';
import { list, type JsonMap } from '@/utils/json';
import { seg } from '@/utils/url';
import { Area } from '@/utils/service/models/model';
import { WRITE, writeResult } from '@/mentor/mentees/shared';
import { FacultyMentor, Report } from './faculty_mentor_model';

/**
 * Faculty mentoring: the staff member's mentors and the reports on meetings with them. Loads give an
 * empty list for a status other than 200 and throw on an unreadable answer; writes give the answer's
 * "message" when the backend took them.
 */
export class FacultyMentorService extends TovaskService {
  async getMentors(): Promise<FacultyMentor[]> {
    return valueOrRaise(await this.getData('faculty-mentor/get/all/faculty/mentor', { member: 'data', decode: list(FacultyMentor.fromJson) }), []);
  }

  /** The mentoring areas; an empty list for a status other than 200, a throw for an unreadable answer. */
  async getMentorArea(): Promise<Area[]> {
    return valueOrRaise(await this.getData('faculty-mentor/mentoring/area', { member: 'data', decode: list(Area.fromMap) }), []);
  }

  async getMentorReports(mentorId: number): Promise<Report[]> {
    return valueOrRaise(await this.getData(`faculty-mentor/get/report/${seg(mentorId)}`, { member: 'data', decode: list(Report.fromJson) }), []);
  }

  async addMentorReport(map: JsonMap): Promise<string | undefined> {
    return writeResult(await this.postData('faculty-mentor/add/mentoring/report', map, WRITE));
  }

  async editMentorReport(reportId: number, map: JsonMap): Promise<string | undefined> {
    return writeResult(await this.putData(`faculty-mentor/mentoring/report/${seg(reportId)}`, map, WRITE));
  }

  async deleteReport(reportId: number): Promise<string | undefined> {
    return writeResult(await this.deleteData(`faculty-mentor/mentoring/report/${seg(reportId)}`, WRITE, { map: {} }));
  }
}
