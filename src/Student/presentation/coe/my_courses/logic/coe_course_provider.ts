import { LoadingNotifier } from '@/utils/state/loading_notifier';
import { provide } from '@/utils/state/providers';
import { CoeCourseServices } from '../data/coe_course_services';
import type { CourseTerm } from '../data/coe_course_models';

/** The student's examination courses; the chosen semester stays between visits. */
export class COECourseProvider extends LoadingNotifier {
  readonly service = new CoeCourseServices();
  private _selectedSem = 1;
  private _termList: readonly CourseTerm[] = [];

  get termList(): readonly CourseTerm[] {
    return this._termList;
  }
  /** The chosen semester: a position in the term list, from 1. */
  get selectedSem(): number {
    return this._selectedSem;
  }
  selectSem(v: number): void {
    this._selectedSem = v;
    this.notifyListeners();
  }

  getCourses(): Promise<void> {
    return this.loadLatest(
      () => this.service.getCourses(),
      (list) => {
        this._termList = list ?? [];
        // a shorter list than last time: its last semester is the one shown
        if (this._selectedSem > this._termList.length) this._selectedSem = Math.max(1, this._termList.length);
      },
    );
  }
}

provide('COECourseProvider', COECourseProvider);
