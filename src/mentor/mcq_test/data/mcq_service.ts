/*
 * Fetches one test by id and turns the first entry of the answer's list into an ExamModel that
 * carries its key. A request that fails is logged with its path and comes out as undefined, so
 * callers have one empty case to handle.
 */
import { TovaskService } from '@/utils/service/api_service';
import { seg } from '@/utils/url';
import { failureText } from '@/utils/service/answer';
import { devLog } from '@/utils/logger';
import { isMap, type Decoder } from '@/utils/json';
import { ExamModel } from '@/student/mcq_test/shared';

const firstTest: Decoder<ExamModel | undefined> = (data) => {
  const first = Array.isArray(data) ? data[0] : undefined;
  // An empty list, data that is no list and a first entry that is no map all decode to undefined.
  return isMap(first) ? ExamModel.fromMap(first, { withKey: true, staff: true }) : undefined;
};

/** The staff preview of a test: the test with its key, scored on the device. */
export class McqService extends TovaskService {
  async getTestPaper(testId: number | string): Promise<ExamModel | undefined> {
    const path = `MCQ/test/${seg(testId)}/questions/mentors`;
    const answer = await this.getData(path, { member: 'data', success: true, decode: firstTest });
    if (answer.ok) return answer.value;
    devLog(path, failureText(answer.failure));
    return undefined;
  }
}
