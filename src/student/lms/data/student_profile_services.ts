import { TovaskService } from '@/utils/service/api_service';
import type { Answer } from '@/utils/service/answer';
import { record } from '@/utils/json';
import { StudentModel } from './student';

/** The signed-in student's profile. */
export class StudentServices extends TovaskService {
  /** The "student" member of the profile answer; the holder tells a 401 from other failures. */
  async getStudent(): Promise<Answer<StudentModel>> {
    return this.getData('studentProfile/0', { member: 'student', decode: record(StudentModel.fromJson) });
  }
}
