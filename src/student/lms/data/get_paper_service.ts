import { TovaskService } from '@/utils/service/api_service';
import { valueOrRaise } from '@/utils/service/answer';
import { optionalList } from '@/utils/json';
import { Properties } from '@/utils/properties/properties';
import { seg } from '@/utils/url';
import { PaperModel } from './paper_model';

/** The student's subjects of a term. */
export class PaperServices extends TovaskService {
  /**
   * The papers of `term` (the current term when unset). An answer without "papers", or any status
   * but 200 (the base service has shown its message), is an empty list; an answer that cannot be read
   * throws, so the holder shows its error.
   */
  async getPaper(term?: number): Promise<PaperModel[]> {
    const t = term ?? Properties.currentTerm ?? 1;
    return valueOrRaise(await this.getData(`lms-student/get-papers/${seg(t)}`, { member: 'papers', decode: optionalList(PaperModel.fromJson) }), []);
  }
}
