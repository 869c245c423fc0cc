import { TovaskService } from '@/utils/service/api_service';
import { AnswerError } from '@/utils/service/answer';
import { list } from '@/utils/json';
import { seg } from '@/utils/url';
import { BatchModel } from '@/mentor/student_view/shared';
import { MenteesModel } from '@/mentor/mentees/shared';

/** A tutor's batches and their students. Any failure (a status other than 200 included) throws `AnswerError`. */
export class TuteesServices extends TovaskService {
  async getBatches(): Promise<BatchModel[]> {
    const answer = await this.getData('tutees/batches', { member: 'data', decode: list(BatchModel.fromJson) });
    if (!answer.ok) throw new AnswerError(answer.failure);
    return answer.value;
  }

  async getStudentsOfBatch(batchId: string): Promise<MenteesModel[]> {
    const answer = await this.getData(`tutees/students/${seg(batchId)}`, { member: 'data', decode: list(MenteesModel.fromJson) });
    if (!answer.ok) throw new AnswerError(answer.failure);
    return answer.value;
  }
}
