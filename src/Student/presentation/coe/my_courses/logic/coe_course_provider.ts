import { ChangeNotifier } from '@/utils/state/change_notifier';
import { LatestRequest } from '@/utils/state/latest_request';
import { provide } from '@/utils/state/providers';
import { CoeCourseServices } from '../data/coe_course_services';
import type { CourseTerm } from '../data/coe_course_models';

/** The student's examination courses; the chosen semester stays between visits. */
export class COECourseProvider extends ChangeNotifier {
  readonly service = new CoeCourseServices();
  private _loading = false;
  private _failed = false;
  private _selectedSem = 1;
  private _termList: readonly CourseTerm[] = [];
  private readonly requests = new LatestRequest();

  get loading(): boolean {
    return this._loading;
  }
  /** The last load could not be read. */
  get failed(): boolean {
    return this._failed;
  }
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

  async getCourses(): Promise<void> {
    const ticket = this.requests.next();
    this._loading = true;
    this.notifyListeners();
    const list = await this.service.getCourses();
    if (!ticket.isCurrent()) return;
    this._failed = list === undefined;
    this._termList = list ?? [];
    // a shorter list than last time: its last semester is the one shown
    if (this._selectedSem > this._termList.length) this._selectedSem = Math.max(1, this._termList.length);
    this._loading = false;
    this.notifyListeners();
  }

  dispose(): void {
    this.requests.cancelAll();
    super.dispose();
  }
}

provide('COECourseProvider', COECourseProvider);
