/*
 * Plugs the signed-in user's library visits into the shared register logic, creating a service for
 * each load, and registers the class by name when the module is imported.
 */
import { provide } from '@/utils/state/providers';
import { LibraryVisitServices } from '../data/library_visit_services';
import type { LibIOutModel } from '../data/lib_in_out_model';
import { VisitRegister } from './visit_register';

/** The staff member's library register. */
export class LibraryVisitProviderMentor extends VisitRegister<LibIOutModel> {
  protected fetch(start: Date, end: Date): Promise<LibIOutModel | undefined> {
    return new LibraryVisitServices().getLibraryVisit(start, end);
  }
}

provide('LibraryVisitProviderMentor', LibraryVisitProviderMentor);
