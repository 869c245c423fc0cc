import { LoadableNotifier } from '@/utils/state/loadable';
import { provide } from '@/utils/state/providers';
import { CoeCourseServices } from '../data/coe_course_services';
import type { CourseTerm } from '../data/coe_course_models';

/** The student's examination courses; the chosen semester stays between visits. */
export class COECourseProvider extends LoadableNotifier<readonly CourseTerm[]> {
  private readonly service = new CoeCourseServices();
  private _selectedSem = 1;

  /** The chosen semester: a position in the term list, from 1. */
  get selectedSem(): number {
    return this._selectedSem;
  }
  selectSem(v: number): void {
    this._selectedSem = v;
    this.notifyListeners();
  }

  getCourses(): Promise<unknown> {
    return this.slot.load(async (ticket) => {
      const list = await this.service.getCourses();
      // a shorter list than last time (none when it failed): its last semester is the one shown
      if (ticket.isCurrent()) this._selectedSem = Math.min(this._selectedSem, Math.max(1, list?.length ?? 0));
      return list;
    });
  }
}

provide('COECourseProvider', COECourseProvider);
