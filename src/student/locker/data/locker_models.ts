import { strictBool, strictInt, strictList, strictStr, type JsonMap } from '@/utils/json';

/** One document type the institution defines. */
export class Data {
  id?: number;
  documentName?: string;

  static fromJson(m: JsonMap): Data {
    // the nickname and display status must have their types, though they are not kept
    strictStr(m, 'document_nickname');
    strictInt(m, 'display_status');
    return Object.assign(new Data(), { id: strictInt(m, 'id'), documentName: strictStr(m, 'document_name') });
  }
}

/** The type list answer. */
export class DocumentsList {
  data: Data[] = [];

  static fromJson(m: JsonMap): DocumentsList {
    strictBool(m, 'success');
    strictStr(m, 'message');
    return Object.assign(new DocumentsList(), { data: strictList(m, 'data', Data.fromJson) ?? [] });
  }
}

/** One stored document; also what an upload carries (type, file, type name). */
export class DigitalFiles {
  id?: number;
  studentId?: number;
  digiLockerDocumentId?: number;
  /** The stored PDF's address. */
  pathUrl1?: string;
  documentName?: string;
  documentNickname?: string;

  static fromJson(m: JsonMap): DigitalFiles {
    strictInt(m, 'customer_type');
    return Object.assign(new DigitalFiles(), {
      id: strictInt(m, 'id'),
      studentId: strictInt(m, 'student_id'),
      digiLockerDocumentId: strictInt(m, 'digi_locker_document_id'),
      pathUrl1: strictStr(m, 'path_url1'),
      documentName: strictStr(m, 'document_name'),
      documentNickname: strictStr(m, 'document_nickname'),
    });
  }
}

/** A document ready to upload: the PDF held in memory, its type, and the scanned picture to preview. */
export interface LockerUpload {
  readonly pdf: File;
  readonly type: Data;
  /** The scanned page as a picture; none for a PDF picked as it is. */
  readonly preview?: Blob;
}
