import { TovaskService } from '@/utils/service/api_service';
import { readWhateverStatus, type Answer } from '@/utils/service/answer';
import { record } from '@/utils/json';
import { StudentModel } from './student';

/** The signed-in student's profile. */
export class StudentServices extends TovaskService {
  /** The "student" member of the profile answer, read whatever the status but 401 and 500; the holder tells a 401 from other failures. */
  async getStudent(): Promise<Answer<StudentModel>> {
    const read = { member: 'student', decode: record(StudentModel.fromJson) };
    const answer = await this.getData('studentProfile/0', read);
    if (!answer.ok && answer.failure.kind === 'status' && (answer.failure.status === 401 || answer.failure.status === 500)) return answer;
    return readWhateverStatus(answer, read);
  }
}
