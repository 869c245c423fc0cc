// The student's page holders of the library home and the issue scanner.
import { IssueScannerHolder, LibraryHomeHolder, ReloadLibrary, SESSION_ENDED, type BookDetails, type Verdict } from '@/mentor/library/shared';
import { stateRegistry } from '@/utils/state/locator';
import { LibraryServices } from '../data/library_services';
import { LibraryBloc } from './library_bloc';

export class LibraryHomeHolderStudent extends LibraryHomeHolder {
  constructor() {
    super(() => new LibraryServices(), false);
  }
}

/** Films at once; a copy another borrower holds is taken over (a transfer), any other is issued. */
export class IssueScannerHolderStudent extends IssueScannerHolder {
  constructor() {
    super(() => new LibraryServices(), 1);
  }

  protected async send(details: BookDetails): Promise<Verdict | typeof SESSION_ENDED | undefined> {
    const s = new LibraryServices();
    if (details.isAvailable === 0) return s.transferBook(details.biblioId);
    const verdict = await s.issueBook(details.biblioId);
    if (verdict !== SESSION_ENDED && verdict?.accepted) void stateRegistry.get(LibraryBloc).add(new ReloadLibrary());
    return verdict;
  }
}
