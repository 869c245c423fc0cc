/*
 * Supplies the hostel request to the shared `VisitRegister`, which works with the date range. The
 * class is registered by `provide` as a side effect of importing the module.
 */
import { provide } from '@/utils/state/providers';
import { VisitRegister } from '@/mentor/library_visit/shared';
import { HostelServices } from '../data/hostel_services';
import type { HostelOutModel } from '../data/hostel_model';

/** The student's hostel register. */
export class HostelProvider extends VisitRegister<HostelOutModel> {
  protected fetch(start: Date, end: Date): Promise<HostelOutModel | undefined> {
    return new HostelServices().getHostelVisit(start, end);
  }
}

provide('HostelProvider', HostelProvider);
