import { ChangeNotifier } from '@/utils/state/change_notifier';
import type { BatchModel, CategoryModel, CourseModel } from '../data/mentor_student_model';

/** The live status, which a batch's students start with. */
export const LIVE = '1';

/**
 * The roster's selection: the batch opened last, the filters' courses and statuses and which of them are
 * ticked. The ticks stay for the run (a filter dialog closed without "Done" keeps them) until the next
 * course and status load replaces the lists.
 */
export class StudentBaseClass extends ChangeNotifier {
  private _selectedBatch?: BatchModel;
  private _courseList: readonly CourseModel[] = [];
  private _categoryList: readonly CategoryModel[] = [];
  private courses = new Set<string>();
  private statuses = new Set<string>();

  get selectedBatch(): BatchModel | undefined {
    return this._selectedBatch;
  }
  get courseList(): readonly CourseModel[] {
    return this._courseList;
  }
  get categoryList(): readonly CategoryModel[] {
    return this._categoryList;
  }

  selectBatch(batch: BatchModel): void {
    this._selectedBatch = batch;
    this.notifyListeners();
  }

  /** New lists: every tick is gone. */
  setLists(courses: readonly CourseModel[], categories: readonly CategoryModel[]): void {
    this._courseList = courses;
    this._categoryList = categories;
    this.courses = new Set();
    this.statuses = new Set();
    this.notifyListeners();
  }

  isCourseTicked(id: string): boolean {
    return this.courses.has(id);
  }
  isStatusTicked(id: string): boolean {
    return this.statuses.has(id);
  }

  /** Ticks or unticks courses (by id). */
  tickCourses(ids: readonly string[], on: boolean): void {
    this.courses = tick(this.courses, ids, on);
    this.notifyListeners();
  }
  tickStatuses(ids: readonly string[], on: boolean): void {
    this.statuses = tick(this.statuses, ids, on);
    this.notifyListeners();
  }
}

function tick(set: ReadonlySet<string>, ids: readonly string[], on: boolean): Set<string> {
  const next = new Set(set);
  for (const id of ids) {
    if (on) next.add(id);
    else next.delete(id);
  }
  return next;
}
