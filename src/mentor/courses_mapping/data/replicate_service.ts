import { TovaskService } from '@/utils/service/api_service';
import { valueOr } from '@/utils/service/answer';
import { list, record, type Decoder } from '@/utils/json';
import { seg } from '@/utils/url';
import { ReplicateBatch, ReplicateCampus } from './replicate_models';

const anyAnswer: Decoder<true> = () => true;

/** Replicating a paper to other batches. */
export class ReplicateServices extends TovaskService {
  /** The batches the paper can go to. */
  async getBatches(term: number | undefined, admissionYear: string | undefined, batchId: number | undefined): Promise<ReplicateBatch[]> {
    const path = `course-replicate/batches/${seg(admissionYear)}/${seg(term)}/${seg(batchId)}`;
    return valueOr(await this.getData(path, { member: 'data', decode: list(ReplicateBatch.fromJson) }), []);
  }

  /** The campus and its programmes; an empty record when they cannot be had. */
  async getProgrammes(batchId: number | undefined): Promise<ReplicateCampus> {
    return valueOr(await this.getData(`course-replicate/programs/${seg(batchId)}`, { decode: record(ReplicateCampus.fromJson) }), new ReplicateCampus());
  }

  /** Replicates the paper to the batches, each with its syllabus; the outcome is the base service's snack bar. */
  async replicate(batches: readonly ReplicateBatch[], paperId: number | undefined): Promise<void> {
    const body = { batches: batches.map((b) => ({ batch_id: b.batchId ?? null, syllabus_id: b.syllabusId ?? null })), paper_id: paperId ?? null };
    await this.postData('course-replicate/replicate', body, { decode: anyAnswer, blank: () => true }, { showMessage: true });
  }
}
