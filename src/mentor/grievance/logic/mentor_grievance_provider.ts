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
  private _acting = false;

  get liveDepartments(): readonly Department[] {
    return this._liveDepartments;
  }
  /** Department ids chosen (0 is "All"); none chosen narrows nothing. */
  get selectedDepartments(): readonly number[] {
    return this._selectedDepartments;
  }
  /** A status change or a report is under way. */
  get acting(): boolean {
    return this._acting;
  }

  protected override narrowed(list: readonly GrievanceModel[]): readonly GrievanceModel[] {
    const chosen = this._selectedDepartments;
    if (chosen.length === 0 || chosen.includes(ALL)) return list;
    return list.filter((g) => g.createdBy?.departmentId !== undefined && chosen.includes(g.createdBy.departmentId));
  }

  async getAllLiveDepartments(): Promise<void> {
    const list = await this.timetable.getCampusLiveDepartments();
    if (!list) return;
    this._liveDepartments = [new Department(ALL, 'All'), ...list];
    this.notifyListeners();
  }

  /** Narrows the list to the chosen departments; every status shows again. */
  filterByDepartment(ids: readonly number[]): void {
    this._selectedDepartments = [...ids];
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
