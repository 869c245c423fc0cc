import { Bloc } from '@/utils/state/bloc';
import { provide } from '@/utils/state/providers';
import { DocumentService } from '../data/document_service';
import type { Data, LockerUpload } from '../data/locker_models';
import { GetDocuments, type DocumentEvent } from './document_event';
import { DocumentErrorState, DocumentLoadedState, InitialState, LoadingState, NoDocumentState, type DocumentState } from './document_state';

/** The student's stored documents; a load ends on the list, on "none", or on the error with its retry. */
export class DocumentBloc extends Bloc<DocumentEvent, DocumentState> {
  constructor() {
    super(new InitialState());
    this.on(GetDocuments, async (_e, emit) => {
      await this.runLoad(emit, {
        loading: () => new LoadingState(),
        fetch: () => new DocumentService().getDocument(),
        loaded: (list) => (list.length ? new DocumentLoadedState(list) : new NoDocumentState()),
        failed: () => new DocumentErrorState(),
      });
    });
  }

  /** The institution's document types; empty when they could not be read. */
  getDocumentList(): Promise<Data[]> {
    return new DocumentService().getDocumentList().catch(() => []);
  }

  /** Removes a stored document, then loads the list again. */
  async deleteDocument(id: number): Promise<void> {
    await new DocumentService().deleteDocument(id);
    await this.add(new GetDocuments());
  }

  /** Uploads a document; a stored one loads the list again. The answer's message goes back to the preview. */
  async upload(upload: LockerUpload): Promise<{ success: boolean; message?: string }> {
    const answer = await new DocumentService().addDocument(upload);
    if (answer.success) void this.add(new GetDocuments());
    return answer;
  }
}

provide('DocumentBloc', DocumentBloc);
