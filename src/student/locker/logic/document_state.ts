import type { DigitalFiles } from '../data/locker_models';

export abstract class DocumentblocState {}
export class InitialState extends DocumentblocState {}
export class LoadingState extends DocumentblocState {}
/** The stored documents, never empty. */
export class DocumentLoadedState extends DocumentblocState {
  constructor(readonly documents: readonly DigitalFiles[]) {
    super();
  }
}
export class NoDocumentState extends DocumentblocState {}
/** The documents could not be read. */
export class DocumentErrorState extends DocumentblocState {}
