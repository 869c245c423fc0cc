import { ChoiceSlot, type Loadable } from '@/utils/state/loadable';
import { provide } from '@/utils/state/providers';
import { Properties } from '@/utils/properties/properties';
import { getFile } from '@/utils/pickers/file_picker';
import { Department, TimeTableAttendanceServices, type Faculty } from '@/mentor/attendance/shared';
import { GrievanceFile, type GrievanceModel, type Tags } from '../data/grievance_models';
import { GrievanceListHolder } from './grievance_list_holder';

const ALL = () => new Department(0, 'All');

/**
 * The student's grievances with their status filter, and the grievance being written: its tags, the
 * staff member it is reported to (found by department and name) and its files, each uploaded as soon as
 * it is picked. A refused create keeps all of it.
 */
export class StudentGrievanceProvider extends GrievanceListHolder {
  private readonly timetable = new TimeTableAttendanceServices();
  private readonly tagSlot = new ChoiceSlot<readonly Tags[]>(this.changed);
  private readonly facultySlot = new ChoiceSlot<readonly Faculty[]>(this.changed);
  private _liveDepartments: readonly Department[] = [];
  private _attachments: readonly GrievanceFile[] = [];
  private _selectedFaculty: Faculty | undefined;
  private _activeDepartmentId: number | undefined;
  private _searchKey = '';
  private _saving = false;

  get tags(): Loadable<readonly Tags[]> | undefined {
    return this.tagSlot.state;
  }
  get liveFaculties(): Loadable<readonly Faculty[]> | undefined {
    return this.facultySlot.state;
  }
  get liveDepartments(): readonly Department[] {
    return this._liveDepartments;
  }
  get attachments(): readonly GrievanceFile[] {
    return this._attachments;
  }
  get selectedFaculty(): Faculty | undefined {
    return this._selectedFaculty;
  }
  set selectedFaculty(f: Faculty | undefined) {
    this._selectedFaculty = f;
    this.notifyListeners();
  }
  get activeDepartmentId(): number | undefined {
    return this._activeDepartmentId;
  }
  set activeDepartmentId(id: number | undefined) {
    this._activeDepartmentId = id;
    this.notifyListeners();
  }
  get searchKey(): string {
    return this._searchKey;
  }
  set searchKey(text: string) {
    this._searchKey = text;
    this.notifyListeners();
  }
  get saving(): boolean {
    return this._saving;
  }

  getTags(): Promise<unknown> {
    return this.tagSlot.load(() => this.service.getTags(), { reason: 'The tags could not be loaded.' });
  }

  /** The sheet's opening: the live staff and departments, and the student's own department the first time. */
  openFacultySheet(): void {
    void this.getAllLiveFaculties();
    void this.getAllLiveDepartments();
    if (this._activeDepartmentId === undefined) this.activeDepartmentId = Properties.depId;
  }

  getAllLiveFaculties(): Promise<unknown> {
    return this.facultySlot.load(() => this.timetable.getDepartmentLiveFaculties(), { reason: 'The staff could not be loaded.', keep: true });
  }

  async getAllLiveDepartments(): Promise<void> {
    const list = await this.timetable.getCampusLiveDepartments();
    if (!list) return;
    this._liveDepartments = [ALL(), ...list];
    this.notifyListeners();
  }

  /** The staff the sheet lists: the active department's ("All": everyone), narrowed by the search key in any case. */
  get shownFaculties(): readonly Faculty[] | undefined {
    const all = this.facultySlot.value;
    if (all === undefined) return undefined;
    const dep = this._activeDepartmentId;
    const inDepartment = dep === 0 || dep === undefined ? all : all.filter((f) => f.depId === dep);
    const key = this._searchKey.toLowerCase();
    return key === '' ? inDepartment : inDepartment.filter((f) => (f.facultyName ?? '').toLowerCase().includes(key));
  }

  removeFaculty(): void {
    this.selectedFaculty = undefined;
  }

  /** Picks one file and uploads it; its answer goes to that file whatever was picked meanwhile. */
  async pickFile(): Promise<void> {
    const picked = await getFile();
    if (!picked) return;
    const file = GrievanceFile.picked(picked.name, picked.file);
    this._attachments = [...this._attachments, file];
    this.notifyListeners();
    const stored = await this.service.uploadFile(picked.file, picked.name);
    // Taken out (or the form left) while it uploaded: what the backend stored is dropped there too.
    if (!this._attachments.includes(file)) {
      if (stored !== undefined) void this.service.removeFile([stored]);
      return;
    }
    this.replace(file, file.with({ busy: false, storedPath: stored, failed: stored === undefined }));
  }

  private replace(from: GrievanceFile, to: GrievanceFile | undefined): void {
    if (!this._attachments.includes(from)) return;
    this._attachments = to ? this._attachments.map((a) => (a === from ? to : a)) : this._attachments.filter((a) => a !== from);
    this.notifyListeners();
  }

  /** Takes a file out of the grievance and asks the backend to drop it (an upload that failed has the empty path). */
  async removeFile(file: GrievanceFile): Promise<void> {
    const busy = file.with({ busy: true });
    this.replace(file, busy);
    await this.service.removeFile([file.storedPath ?? '']);
    this.replace(busy, undefined);
  }

  /**
   * Creates the grievance for the chosen staff member with the files that were stored (one that failed to
   * upload is not sent); true when the backend took it, and the list then reloads. A refusal keeps everything.
   */
  async addGrievance(draft: GrievanceModel): Promise<boolean> {
    if (this._saving || !this._selectedFaculty) return false;
    draft.reportTo = this._selectedFaculty.facultyId;
    const paths = this._attachments.flatMap((a) => (a.storedPath === undefined ? [] : [a.storedPath]));
    this._saving = true;
    this.notifyListeners();
    let created: boolean;
    try {
      created = await this.service.addGrievance(draft, paths);
    } finally {
      this._saving = false;
      this.notifyListeners();
    }
    if (created) {
      this._selectedFaculty = undefined;
      this._attachments = [];
      void this.getGrievances(true);
    }
    return created;
  }

  /** Deletes an own grievance; true when the backend took it, and it then leaves the list. */
  async deleteGrievance(id: number): Promise<boolean> {
    if (this._saving) return false;
    this._saving = true;
    this.notifyListeners();
    let deleted: boolean;
    try {
      deleted = await this.service.deleteGrievance(id);
    } finally {
      this._saving = false;
      this.notifyListeners();
    }
    if (deleted) this.dropGrievance(id);
    return deleted;
  }

  /** The form closed: no staff member chosen, and one removal per picked file (the empty path when it was not stored). */
  disposeAddGrievance(): void {
    this._selectedFaculty = undefined;
    for (const a of this._attachments) void this.service.removeFile([a.storedPath ?? '']);
    this._attachments = [];
  }

  /** The list closed: nothing loaded, nothing chosen; the statuses, tags and search key stay. No notification. */
  disposeGrievance(): void {
    this.resetList();
    this.facultySlot.reset({ announce: false });
    this._liveDepartments = [];
    this._attachments = [];
    this._selectedFaculty = undefined;
    this._activeDepartmentId = undefined;
  }

  override dispose(): void {
    this.tagSlot.cancel();
    this.facultySlot.cancel();
    super.dispose();
  }
}

provide('StudentGrievanceProvider', StudentGrievanceProvider);
