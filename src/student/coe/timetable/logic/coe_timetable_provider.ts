/*
 * Keeps the load state of the student's examinations for the timetable screen. The service call
 * runs through the inherited slot, and importing the module also registers the class under its
 * string name.
 */
import { LoadableNotifier } from '@/utils/state/loadable';
import { provide } from '@/utils/state/providers';
import { CoeTimetableServices } from '../data/coe_timetable_services';
import type { TimetableModel } from '../data/coe_timetable_models';

/** The examinations the examination cell has scheduled. */
export class COETimetableProvider extends LoadableNotifier<readonly TimetableModel[]> {
  private readonly service = new CoeTimetableServices();

  getTimeTable(): Promise<unknown> {
    return this.slot.load(() => this.service.getTimetable());
  }
}

provide('COETimetableProvider', COETimetableProvider);
