import { send, TovaskService } from '@/utils/service/api_service';
import { readAnswer, valueOr } from '@/utils/service/answer';
import { restUrl } from '@/utils/service/early_requests';
import { logInInfo } from '@/utils/login_info/login_info';
import { devLog } from '@/utils/logger';
import { anything, isMap, listOf, record, type JsonMap } from '@/utils/json';
import { Properties } from '@/utils/properties/properties';
import { DigitalFiles, DocumentsList, type Data, type LockerUpload } from './locker_models';

export interface DocumentServiceRepo {
  getDocumentList(): Promise<Data[]>;
  getDocument(): Promise<DigitalFiles[] | undefined>;
  addDocument(upload: LockerUpload): Promise<{ success: boolean; message?: string }>;
  deleteDocument(id: number): Promise<string | undefined>;
}

/** "data" → "dgital_files" (spelt so) of a successful answer; an answer whose "success" is not true holds none. */
function storedFiles(v: unknown): DigitalFiles[] {
  const body = v as JsonMap;
  if (body['success'] !== true) return [];
  const data = body['data'];
  if (!isMap(data)) throw new TypeError('"data" is not an object');
  return listOf(data['dgital_files'], DigitalFiles.fromJson);
}

export class DocumentService extends TovaskService implements DocumentServiceRepo {
  /** The institution's document types; empty on any failure. */
  async getDocumentList(): Promise<Data[]> {
    return valueOr(await this.getData('digital-locker/get-active-digital-locker-documents', { decode: record(DocumentsList.fromJson) }), undefined)?.data ?? [];
  }

  /** The student's stored documents; undefined when they could not be read. */
  async getDocument(): Promise<DigitalFiles[] | undefined> {
    return valueOr(await this.getData('digital-locker/get-digital-locker-file-student-mob', { decode: storedFiles }), undefined);
  }

  /**
   * Uploads the PDF under its type; the answer's "success" and "message" go back to the preview, whose
   * toast is the only word of the outcome. Sent directly, not through the base service: no snack bar and
   * no no-internet wait. A 401 still ends the session; a request not sent or answered gives no message.
   */
  async addDocument(upload: LockerUpload): Promise<{ success: boolean; message?: string }> {
    const generation = Properties.generation;
    try {
      const root = Properties.rootUrl;
      const url = root ? restUrl(root, 'digital-locker/add-digital-locker-file') : undefined;
      if (url === undefined) return { success: false };
      const form = new FormData();
      form.set('customer_type', '1');
      form.set('customer_id', Properties.userId === undefined ? '' : String(Properties.userId));
      form.set('digi_locker_document_id', upload.type.id === undefined ? '' : String(upload.type.id));
      form.set('document_name', upload.type.documentName ?? '');
      form.append('path_url1', new File([upload.pdf], upload.pdf.name, { type: 'application/x-tar' }));
      const res = await send(url, { method: 'POST', headers: { Authorization: `Bearer ${Properties.token ?? ''}` }, body: form });
      devLog('addDocument', `${res.statusCode} ${res.body}`);
      if (res.statusCode === 401 && generation === Properties.generation && logInInfo.isLoggedIn) Properties.logout({ forced: true });
      const answer = readAnswer(res, { decode: anything, success: true }, 'addDocument');
      if (answer.ok) return { success: true, message: answer.message };
      const f = answer.failure;
      // the body is the verdict whatever the status: a document stored under another status is stored
      if (f.kind === 'status' && f.body?.['success'] === true) return { success: true, message: f.message };
      return { success: false, message: 'message' in f && typeof f.message === 'string' ? f.message : undefined };
    } catch (e) {
      devLog('addDocument', String(e));
      return { success: false };
    }
  }

  /** Removes a stored document; the answer's message when the backend removed it. */
  async deleteDocument(id: number): Promise<string | undefined> {
    const answer = await this.postData('digital-locker/delete-digital-locker-file', { id }, { decode: anything, success: true }, { showMessage: true });
    return answer.ok ? (answer.message ?? '') : undefined;
  }
}
