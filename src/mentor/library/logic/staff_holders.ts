// The staff member's page holders of the library home and the issue scanner.
import { LibraryServices } from '../data/staff_library_services';
import type { BookDetails, Verdict } from '../data/library_model';
import { SESSION_ENDED } from '../data/library_services';
import { LibraryHomeHolder } from './library_home_holder';
import { IssueScannerHolder } from './issue_scanner_holder';
import { stateRegistry } from '@/utils/state/locator';
import { LibraryBlocMentor } from './library_bloc';
import { ReloadLibrary } from './library_event';

export class LibraryHomeHolderMentor extends LibraryHomeHolder {
  constructor() {
    super(() => new LibraryServices(), true);
  }
}

/**
 * Starts with a spinner until the platform said whether it reads NFC; Confirm always issues, and an
 * issued book reloads the lists, so "In Hand" shows it.
 */
export class IssueScannerHolderMentor extends IssueScannerHolder {
  constructor() {
    super(() => new LibraryServices(), 0);
  }

  protected async send(details: BookDetails): Promise<Verdict | typeof SESSION_ENDED | undefined> {
    const verdict = await new LibraryServices().issueBook(details.biblioId);
    if (verdict !== SESSION_ENDED && verdict?.accepted) void stateRegistry.get(LibraryBlocMentor).add(new ReloadLibrary());
    return verdict;
  }
}
