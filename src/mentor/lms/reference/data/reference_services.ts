import { TovaskService } from '@/utils/service/api_service';
import type { Answer } from '@/utils/service/answer';
import { seg } from '@/utils/url';
import type { JsonMap } from '@/utils/json';
import { Reference, ReferenceModel } from './reference_model';

const body = (v: unknown) => v as JsonMap;

/** A course's references. */
export class ReferenceService extends TovaskService {
  /** The references; an empty list after a 401 (the session has ended); undefined for any other failure. */
  async getReference(paperId: string): Promise<Reference[] | undefined> {
    const answer = await this.getData(`lms/get-reference/${seg(paperId)}`, { decode: (v) => ReferenceModel.fromJson(body(v)).references });
    if (answer.ok) return [...answer.value];
    return answer.failure.kind === 'status' && answer.failure.status === 401 ? [] : undefined;
  }

  /** True when the backend answered "success" true; only a refusal is shown. */
  async postReference(reference: Reference): Promise<boolean> {
    const answer: Answer<unknown> = await this.postData('lms/add-reference', reference.toJson(), { decode: (v) => v, success: true }, { showMessage: 'refusals' });
    return answer.ok;
  }

  /** The backend's message when it deleted the reference, "false" when it answered "success" false; undefined for a failed status. Only a refusal is shown. */
  async deleteReference(id: number | undefined): Promise<string | undefined> {
    const answer = await this.postData('lms/delete-refernce', { id: id ?? null }, { decode: (v) => (body(v)['success'] === true ? String(body(v)['message'] ?? '') : 'false') }, { showMessage: 'refusals' });
    return answer.ok ? answer.value : undefined;
  }
}
