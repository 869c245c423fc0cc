import { TovaskService } from '@/utils/service/api_service';
import { AnswerError, valueOrRaise } from '@/utils/service/answer';
import { list } from '@/utils/json';
import { seg } from '@/utils/url';
import { BatchModel } from '@/mentor/student_view/shared';
import { MenteesModel } from '@/mentor/mentees/shared';

/** A tutor's batches (none on a refused status) and their students; an answer that does not read, and any failure of the students, throws `AnswerError`. */
export class TuteesServices extends TovaskService {
  async getBatches(): Promise<BatchModel[]> {
    // a refused status is no batches (its snack bar has been shown); an answer that does not read is a failure
    return valueOrRaise(await this.getData('tutees/batches', { member: 'data', decode: list(BatchModel.fromJson) }), []);
  }

  async getStudentsOfBatch(batchId: string): Promise<MenteesModel[]> {
    const answer = await this.getData(`tutees/students/${seg(batchId)}`, { member: 'data', decode: list(MenteesModel.fromJson) });
    if (!answer.ok) throw new AnswerError(answer.failure);
    return answer.value;
  }
}
