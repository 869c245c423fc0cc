import { ChangeNotifier } from '@/utils/state/change_notifier';
import { ChoiceSlot, type Loadable, LoadSlot } from '@/utils/state/loadable';
import { Helpers } from '@/utils/helpers';
import { TovaskCommonServices } from '@/utils/service/common_services';
import type { Batch, StudentStatus } from '@/utils/service/models/model';
import type { Campus, Programme } from '@/mentor/courses_mapping/shared';
import { LanguageSettingsServices } from '../data/language_settings_services';
import { BatchPicker, type CampusLookups } from './batch_picker';

/** A student of a group; status 1: the group's setting is assigned to him. */
export interface SettingStudent {
  readonly studentId?: number;
  readonly studentName?: string;
  readonly admissionNumber?: string;
  readonly rollNo?: number;
  readonly status?: number;
  /** What the table shows of his setting. */
  readonly shownName: string;
  readonly photoUrl: string;
}

/** The students of a batch and status who share one setting; id 0 holds those without one. */
export interface SettingGroup {
  readonly id?: number;
  readonly name?: string;
  readonly count?: number;
  readonly students: readonly SettingStudent[];
}

/** One entry the sheet offers (a language, a specialisation). */
export interface SettingChoice {
  readonly id?: number;
  readonly name?: string;
}

/** The settings' own campus and programme look-ups: a failure, or a record of another shape, is no list. */
const settingsLookups: CampusLookups = {
  campuses: () => new LanguageSettingsServices().getCampuses(),
  programmes: (campusId) => new LanguageSettingsServices().getProgramme(campusId),
};

/** The backend calls of one setting. */
export interface SettingsSource<G extends SettingGroup, C extends SettingChoice> {
  /** The campuses and programmes; the settings' own look-ups unless given. */
  lookups?: CampusLookups;
  choices(): Promise<C[] | undefined>;
  batches(): Promise<Batch[] | undefined>;
  groups(batchId: number, statusId: number): Promise<G[] | undefined>;
  /** true when the backend took it. */
  save(choiceId: number, studentIds: readonly number[], batchId: number): Promise<boolean>;
}

/** The toasts of one setting. */
export interface SettingsToasts {
  /** The sheet's list or the group answer is empty. */
  readonly empty: string;
  /** "Add" with nothing chosen. */
  readonly noChoice: string;
}

const sameStudent = (a: SettingStudent, b: SettingStudent) => a.studentId === b.studentId;

/**
 * A setting given batch by batch (a second language, a specialisation): the campus, programme, batch and
 * status look-ups, the groups of the chosen batch and status with the chip that is on, the ticked
 * students and the entry chosen in the sheet. A new campus, programme, batch or status drops what the
 * previous choice was still loading; a save reaches the table only by the reload after its acceptance,
 * and a refused save keeps the ticks and the choice.
 */
export class GroupSettingsHolder<G extends SettingGroup, C extends SettingChoice> extends ChangeNotifier {
  private readonly changed = () => this.notifyListeners();
  private readonly picker: BatchPicker;
  private readonly statusList = new LoadSlot<readonly StudentStatus[]>(this.changed);
  private readonly choiceList = new LoadSlot<readonly C[]>(this.changed);
  private readonly groupList = new ChoiceSlot<readonly G[]>(this.changed);
  private _batch?: Batch;
  private _status?: number;
  private _activeGroup = 0;
  private _ticked: readonly SettingStudent[] = [];
  private _choiceId?: number;
  private _saving = false;

  constructor(
    private readonly source: SettingsSource<G, C>,
    private readonly toasts: SettingsToasts,
  ) {
    super();
    this.picker = new BatchPicker(this.changed, () => this.source.batches(), () => this.clearBatch(), source.lookups ?? settingsLookups);
  }

  get campuses(): Loadable<readonly Campus[]> {
    return this.picker.campuses;
  }
  get programmes(): Loadable<readonly Programme[]> {
    return this.picker.programmes;
  }
  /** The batches the Batch drop-down offers: all, or those of the chosen programme. */
  get subBatches(): Loadable<readonly Batch[]> {
    return this.picker.offered;
  }
  get statuses(): Loadable<readonly StudentStatus[]> {
    return this.statusList.state;
  }
  /** The sheet's entries. */
  get choices(): Loadable<readonly C[]> {
    return this.choiceList.state;
  }
  /** The groups of the chosen batch and status; undefined until both are chosen. */
  get groups(): Loadable<readonly G[]> | undefined {
    return this.groupList.state;
  }
  get programmeId(): number | undefined {
    return this.picker.programmeId;
  }
  get batch(): Batch | undefined {
    return this._batch;
  }
  get status(): number | undefined {
    return this._status;
  }
  get activeGroup(): number {
    return this._activeGroup;
  }
  /** The students of the group whose chip is on (the table's rows). */
  get studentsOfGroup(): readonly SettingStudent[] {
    const groups = this.groupList.state;
    return groups?.status === 'loaded' ? (groups.value[this._activeGroup]?.students ?? []) : [];
  }
  /** The ticked students, in the order of ticking. */
  get selectedStudentList(): readonly SettingStudent[] {
    return this._ticked;
  }
  get chosen(): C | undefined {
    return this._choiceId === undefined ? undefined : this.choiceList.value?.find((c) => c.id === this._choiceId);
  }
  get saving(): boolean {
    return this._saving;
  }

  isTicked(student: SettingStudent): boolean {
    return this._ticked.some((s) => sameStudent(s, student));
  }

  /** The screen's opening: the statuses, campuses, programmes of every campus, batches and the sheet's entries. */
  load(): void {
    void this.getStudentStatus();
    void this.getCampuses();
    void this.getProgramme();
    void this.getBatches();
    void this.getChoices();
  }

  getStudentStatus(): Promise<unknown> {
    return this.statusList.load(() => new TovaskCommonServices().getStatus());
  }
  getCampuses(): Promise<unknown> {
    return this.picker.loadCampuses();
  }
  getProgramme(campusId?: number): Promise<unknown> {
    return this.picker.loadProgrammes(campusId);
  }
  getBatches(): Promise<unknown> {
    return this.picker.loadBatches();
  }

  async getChoices(): Promise<void> {
    const state = await this.choiceList.load(() => this.source.choices());
    if (state?.status === 'loaded' && state.value.length === 0) Helpers.showToast(this.toasts.empty);
  }

  /** A campus: its programmes, every batch offered again, no batch chosen. */
  chooseCampus(campusId: number | undefined): void {
    this.picker.chooseCampus(campusId);
  }

  /** A programme: only its batches are offered, no batch chosen. */
  chooseProgramme(programmeId: number | undefined): void {
    this.picker.chooseProgramme(programmeId);
  }

  /** A batch: with a status chosen, its groups load. */
  setBatch(batch: Batch): void {
    this.clearBatch();
    this._batch = batch;
    if (this._status === undefined) this.notifyListeners();
    else void this.loadGroups();
  }

  setStatus(status: number): void {
    this._status = status;
    this.clearGroups();
    void this.loadGroups();
  }

  /** The groups of the chosen batch and status; the first chip is on. */
  async loadGroups(): Promise<void> {
    const batchId = this._batch?.batchId;
    const status = this._status;
    if (batchId === undefined || status === undefined) {
      this.notifyListeners();
      return Helpers.showToast('Choose a batch and term');
    }
    this._activeGroup = 0;
    this._ticked = [];
    const state = await this.groupList.load(() => this.source.groups(batchId, status));
    if (state?.status === 'loaded' && state.value.length === 0) Helpers.showToast(this.toasts.empty);
  }

  /** A chip: its students fill the table and every tick goes. */
  selectGroup(index: number): void {
    this._activeGroup = index;
    this._ticked = [];
    this.notifyListeners();
  }

  /** Ticks or unticks a student; one whose setting is assigned cannot be ticked. */
  toggle(student: SettingStudent): void {
    if (student.status === 1) return;
    this._ticked = this.isTicked(student) ? this._ticked.filter((s) => !sameStudent(s, student)) : [...this._ticked, student];
    this.notifyListeners();
  }

  /** Chooses an entry of the sheet, or none when it was the chosen one. */
  toggleChoice(choice: C): void {
    this._choiceId = this._choiceId === choice.id ? undefined : choice.id;
    this.notifyListeners();
  }

  /** The sheet closed: forgets the chosen entry, or, with none chosen, every tick. */
  resetProvider(): void {
    if (this._choiceId !== undefined) this._choiceId = undefined;
    else this._ticked = [];
    this.notifyListeners();
  }

  /** Gives the chosen entry to the ticked students; true when the backend took it, and the groups reload. */
  async save(): Promise<boolean> {
    const choiceId = this._choiceId;
    const batchId = this._batch?.batchId;
    if (choiceId === undefined) {
      Helpers.showToast(this.toasts.noChoice);
      return false;
    }
    if (this._saving || batchId === undefined || this._ticked.length === 0) return false;
    const ids = this._ticked.flatMap((s) => (s.studentId === undefined ? [] : [s.studentId]));
    this._saving = true;
    this.notifyListeners();
    let ok: boolean;
    try {
      ok = await this.source.save(choiceId, ids, batchId);
    } finally {
      this._saving = false;
      this.notifyListeners();
    }
    if (ok) void this.loadGroups();
    return ok;
  }

  private clearBatch(): void {
    this._batch = undefined;
    this.clearGroups();
  }

  private clearGroups(): void {
    this.groupList.reset({ announce: false });
    this._activeGroup = 0;
    this._ticked = [];
  }

  /** Leaving the screen: every list and choice back to its start; no notification. */
  disposeProvider(): void {
    for (const s of [this.statusList, this.choiceList]) s.reset({ announce: false });
    this.picker.reset();
    this._status = undefined;
    this._choiceId = undefined;
    this._saving = false;
    this.clearBatch();
  }

  override dispose(): void {
    for (const s of [this.statusList, this.choiceList, this.groupList]) s.cancel();
    this.picker.cancel();
    super.dispose();
  }
}
