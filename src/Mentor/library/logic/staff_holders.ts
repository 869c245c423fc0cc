// The staff member's page holders of the library home and the issue scanner.
import { LibraryServices } from '../data/staff_library_services';
import type { BookDetails, Verdict } from '../data/library_model';
import { LibraryHomeHolder } from './library_home_holder';
import { IssueScannerHolder } from './issue_scanner_holder';

export class LibraryHomeHolderMentor extends LibraryHomeHolder {
  constructor() {
    super(() => new LibraryServices(), true);
  }
}

/** Starts with a spinner until the platform said whether it reads NFC; Confirm always issues. */
export class IssueScannerHolderMentor extends IssueScannerHolder {
  constructor() {
    super(() => new LibraryServices(), 0);
  }

  protected send(details: BookDetails): Promise<Verdict | undefined> {
    return new LibraryServices().issueBook(details.bibiliosId);
  }
}
