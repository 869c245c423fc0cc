import { TovaskService } from '@/utils/service/api_service';
import { AnswerError } from '@/utils/service/answer';
import { optionalList } from '@/utils/json';
import { Properties } from '@/utils/properties/properties';
import { seg } from '@/utils/url';
import { PaperModel } from './paper_model';

/** The student's subjects of a term. */
export class PaperServices extends TovaskService {
  /**
   * The papers of `term` (the current term when unset), read from the body whatever its status (the
   * base service has shown its message): an answer without "papers" is an empty list; a body that
   * cannot be read throws, so the holder shows its error.
   */
  async getPaper(term?: number): Promise<PaperModel[]> {
    const t = term ?? Properties.currentTerm ?? 1;
    const papers = optionalList(PaperModel.fromJson);
    const a = await this.getData(`lms-student/get-papers/${seg(t)}`, { member: 'papers', decode: papers });
    if (a.ok) return a.value;
    if (a.failure.kind === 'status' && a.failure.body) return papers(a.failure.body['papers'], 'papers');
    throw new AnswerError(a.failure);
  }
}
