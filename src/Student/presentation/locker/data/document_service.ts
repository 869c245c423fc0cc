import { TovaskService } from '@/utils/service/api_service';
import { valueOr } from '@/utils/service/answer';
import { anything, isMap, listOf, record, type JsonMap } from '@/utils/json';
import { Properties } from '@/utils/properties/properties';
import { DigitalFiles, DocumentsList, type Data, type LockerUpload } from './locker_models';

export interface DocumentServiseRepo {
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

export class DocumentService extends TovaskService implements DocumentServiseRepo {
  /** The institution's document types; empty on any failure. */
  async getDocumentList(): Promise<Data[]> {
    return valueOr(await this.getData('digital-locker/get-active-digital-locker-documents', { decode: record(DocumentsList.fromJson) }), undefined)?.data ?? [];
  }

  /** The student's stored documents; undefined when they could not be read. */
  async getDocument(): Promise<DigitalFiles[] | undefined> {
    return valueOr(await this.getData('digital-locker/get-digital-locker-file-student-mob', { decode: storedFiles }), undefined);
  }

  /** Uploads the PDF under its type; the answer's "success" and "message" go back to the preview. */
  async addDocument(upload: LockerUpload): Promise<{ success: boolean; message?: string }> {
    const answer = await this.multiPartData(
      [
        { key: 'customer_type', value: '1' },
        { key: 'customer_id', value: Properties.userId === undefined ? '' : String(Properties.userId) },
        { key: 'digi_locker_document_id', value: upload.type.id === undefined ? '' : String(upload.type.id) },
        { key: 'document_name', value: upload.type.documentName ?? '' },
      ],
      [{ key: 'path_url1', value: upload.pdf }],
      'digital-locker/add-digital-locker-file',
      { decode: anything, success: true },
      { fileType: 'application/x-tar' },
    );
    if (answer.ok) return { success: true, message: answer.message };
    const f = answer.failure;
    return { success: false, message: 'message' in f && typeof f.message === 'string' ? f.message : undefined };
  }

  /** Removes a stored document; the answer's message when the backend removed it. */
  async deleteDocument(id: number): Promise<string | undefined> {
    const answer = await this.postData('digital-locker/delete-digital-locker-file', { id }, { decode: anything, success: true }, { showMessage: true });
    return answer.ok ? (answer.message ?? '') : undefined;
  }
}
