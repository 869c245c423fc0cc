import type { DigitalFiles } from '../data/locker_models';

export abstract class DocumentState {}
export class InitialState extends DocumentState {}
export class LoadingState extends DocumentState {}
/** The stored documents, never empty. */
export class DocumentLoadedState extends DocumentState {
  constructor(readonly documents: readonly DigitalFiles[]) {
    super();
  }
}
export class NoDocumentState extends DocumentState {}
/** The documents could not be read. */
export class DocumentErrorState extends DocumentState {}
