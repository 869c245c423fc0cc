/*
 * Supplies the library visit request to the shared `VisitRegister`, as the hostel provider does
 * for its own. Importing the module registers the class through `provide`.
 */
import { provide } from '@/utils/state/providers';
import { VisitRegister, type LibIOutModel } from '@/mentor/library_visit/shared';
import { LibraryVisitServices } from '../data/library_visit_services';

/** The student's library register. */
export class LibraryVisitProvider extends VisitRegister<LibIOutModel> {
  protected fetch(start: Date, end: Date): Promise<LibIOutModel | undefined> {
    return new LibraryVisitServices().getLibraryVisit(start, end);
  }
}

provide('LibraryVisitProvider', LibraryVisitProvider);
