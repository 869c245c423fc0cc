import { ChangeNotifier } from '@/utils/state/change_notifier';
import { LoadSlot } from '@/utils/state/loadable';
import { provide } from '@/utils/state/providers';
import { TimeTableService } from '../data/time_table_service';
import { Day, DayTableModel, TableView, TimeTableTemplate, dayListOf } from '../data/time_table_models';

/** The staff member's own timetable, fetched per live template. */
export class PersonalTable extends ChangeNotifier {
  private _view = TableView.list;
  private _currentDay?: DayTableModel;
  private _slotCount?: number;
  private _dayList: readonly Day[] = [];
  private _activeTemplate?: number;
  private readonly _templates = new LoadSlot<readonly TimeTableTemplate[]>(() => this.notifyListeners());
  private readonly _table = new LoadSlot<readonly DayTableModel[]>(() => this.notifyListeners());

  get view() { return this._view; }
  get currentDay() { return this._currentDay; }
  get slotCount() { return this._slotCount; }
  get dayList() { return this._dayList; }
  get activeTemplate() { return this._activeTemplate; }
  /** The template's days; undefined while they load or when they could not be read. */
  get table(): readonly DayTableModel[] | undefined {
    return this._table.value;
  }
  /** The template's days could not be read (a status other than 200 reads as no days). */
  get tableFailed(): boolean {
    return this._table.failed;
  }
  /** The campus's live templates; undefined while they load or when they could not be read. */
  get templates(): readonly TimeTableTemplate[] | undefined {
    return this._templates.value;
  }
  /** The templates could not be loaded. */
  get templatesFailed(): boolean {
    return this._templates.failed;
  }

  async getCampusLiveTimetables(): Promise<void> {
    const end = await this._templates.load(() => new TimeTableService().getCampusLiveTimetable());
    if (end?.status === 'loaded' && end.value.length) await this.setActiveTemplate(end.value[0]!.masterId);
  }

  async setActiveTemplate(id: number | undefined): Promise<void> {
    this._activeTemplate = id;
    this.notifyListeners();
    await this.fetchTimeTable(id);
  }

  async fetchTimeTable(id: number | undefined): Promise<void> {
    const end = await this._table.load(async () => {
      const result = (await new TimeTableService().getPersonalTimeTable(id)) ?? [];
      // The slots are put in order before any screen sees the days.
      for (const d of result) d.slots.sort((a, b) => a.displayOrder - b.displayOrder);
      return result;
    });
    if (end?.status !== 'loaded') return; // another template was chosen meanwhile
    const table = end.value;
    if (table.length) {
      this._slotCount = table[0]!.slots.length;
      this.setTableDay(0);
      this._dayList = dayListOf(table);
    }
    this.notifyListeners();
  }

  setTableDay(index: number): void {
    const table = this._table.value;
    if (table && index >= 0 && index < table.length) this._currentDay = table[index];
    this.notifyListeners();
  }

  setView(view: TableView): void {
    this._view = view;
    this.notifyListeners();
  }

  _getTemplateName(): string | undefined {
    const templates = this.templates;
    if (this._activeTemplate === undefined || !templates) return undefined;
    return templates.find((t) => t.masterId === this._activeTemplate)?.name;
  }

  disposeProvider(): void {
    this._view = TableView.list;
    this._currentDay = undefined;
    this._table.reset();
    this._templates.reset();
  }
}

provide('PersonalTable', PersonalTable);
