import { provide } from '@/utils/state/providers';
import { Department, TimeTableAttendanceServices } from '@/mentor/attendance/shared';
import { GrievanceListHolder, type GrievanceModel } from '@/student/grievance/shared';

const ALL = 0;

/**
 * The staff side of the grievances: the list narrowed by the department of the student who raised each
 * and by status, the live departments, the status change and the action report. After a change the list
 * is read again, so the status shown is the server's.
 */
export class MentorGrievanceProvider extends GrievanceListHolder {
  private readonly timetable = new TimeTableAttendanceServices();
  private _liveDepartments: readonly Department[] = [];
  private _selectedDepartments: readonly number[] = [];
  // the departments the list was last narrowed to: by a load, where none chosen narrows nothing, or by
  // "Done", where none chosen leaves no grievance
  private _applied: { ids: readonly number[]; noneShowsAll: boolean } = { ids: [], noneShowsAll: true };
  private _acting = false;

  get liveDepartments(): readonly Department[] {
    return this._liveDepartments;
  }
  /** Department ids ticked (0 is "All"), applied by the next load or "Done". */
  get selectedDepartments(): readonly number[] {
    return this._selectedDepartments;
  }
  /** A status change or a report is under way. */
  get acting(): boolean {
    return this._acting;
  }

  protected override narrowed(list: readonly GrievanceModel[]): readonly GrievanceModel[] {
    const { ids, noneShowsAll } = this._applied;
    if (ids.length === 0) return noneShowsAll ? list : [];
    // "All" hides nothing, not even a grievance whose student's department is no longer live
    if (ids.includes(ALL)) return list;
    return list.filter((g) => g.createdBy?.departmentId !== undefined && ids.includes(g.createdBy.departmentId));
  }

  /** Keeps the department sheet's ticks; the list is narrowed to them by the next load or "Done". */
  tickDepartments(ids: readonly number[]): void {
    this._selectedDepartments = [...ids];
    this.notifyListeners();
  }

  override getGrievances(keep = false): Promise<unknown> {
    this._applied = { ids: this._selectedDepartments, noneShowsAll: true };
    return super.getGrievances(keep);
  }

  async getAllLiveDepartments(): Promise<void> {
    const list = await this.timetable.getCampusLiveDepartments();
    if (!list) return;
    this._liveDepartments = [new Department(ALL, 'All'), ...list];
    this.notifyListeners();
  }

  /** Narrows the list to the chosen departments (none chosen: no grievance); every status shows again. */
  filterByDepartment(ids: readonly number[]): void {
    this._selectedDepartments = [...ids];
    this._applied = { ids: this._selectedDepartments, noneShowsAll: false };
    this.filterByStatus([0, 1, 2]);
  }

  private async act(run: () => Promise<boolean>): Promise<boolean> {
    if (this._acting) return false;
    this._acting = true;
    this.notifyListeners();
    let done: boolean;
    try {
      done = await run();
      if (done) await this.getGrievances(true);
    } finally {
      this._acting = false;
      this.notifyListeners();
    }
    return done;
  }

  /** True when the backend took the change; the list is then read again. */
  changeStatus(id: number, status: number): Promise<boolean> {
    return this.act(() => this.service.changeStatus(id, status));
  }

  /** True when the backend recorded the report; the list is then read again. A refusal keeps nothing new. */
  sendReport(id: number, title: string, description: string): Promise<boolean> {
    return this.act(async () => (await this.service.sendReport(id, title, description)) !== undefined);
  }

  /** Leaving the list: no grievances, no live departments; the filter choices stay. No notification. */
  disposeGrievance(): void {
    this.resetList();
    this._liveDepartments = [];
  }
}

provide('MentorGrievanceProvider', MentorGrievanceProvider);
