/*
 * Loads the live templates, makes the first one active and fetches the staff member's timetable
 * for it; choosing another template later repeats the last two steps. The accessors notify on
 * every write, whereas the methods write the private fields directly when several values have to
 * change before listeners hear of it. Template loads and table loads carry separate tickets, so a
 * new one of either kind outdates only its own kind.
 */
import { ChangeNotifier } from '@/utils/state/change_notifier';
import { LatestRequest } from '@/utils/state/latest_request';
import { provide } from '@/utils/state/providers';
import { TimeTableService } from '../Service/time_table_service';
import { Day, DayTableModel, TableView, TimeTableTemplate, dayListOf } from '../Service/time_table_models';

/** The staff member's own timetable, fetched per live template. */
export class PersonalTable extends ChangeNotifier {
  view = TableView.list;
  currentDay?: DayTableModel;
  slotCount?: number;
  dayList: readonly Day[] = [];
  /** The templates could not be loaded. */
  templatesFailed = false;
  private _activeTemplate?: number;
  private _table?: readonly DayTableModel[];
  private _templates?: readonly TimeTableTemplate[];
  private readonly requests = new LatestRequest();

  get activeTemplate() {
    return this._activeTemplate;
  }
  set activeTemplate(v: number | undefined) {
    this._activeTemplate = v;
    this.notifyListeners();
  }
  get table() {
    return this._table;
  }
  set table(v: readonly DayTableModel[] | undefined) {
    this._table = v;
    this.notifyListeners();
  }
  get templates() {
    return this._templates;
  }
  set templates(v: readonly TimeTableTemplate[] | undefined) {
    this._templates = v;
    this.notifyListeners();
  }

  async getCampusLiveTimetables(): Promise<void> {
    const ticket = this.requests.next('templates');
    const list = await new TimeTableService().getCampusLiveTimetable();
    if (!ticket.isCurrent()) return;
    // Set before `templates`, because that setter notifies and listeners must find both values up
    // to date.
    this.templatesFailed = list === undefined;
    this.templates = list;
    // With an empty or failed list no template is activated and no timetable is asked for.
    if (list && list.length) await this.setActiveTemplate(list[0]!.masterId);
  }

  async setActiveTemplate(id: number | undefined): Promise<void> {
    this.activeTemplate = id;
    await this.fetchTimeTable(id);
  }

  async fetchTimeTable(id: number | undefined): Promise<void> {
    const ticket = this.requests.next('table');
    // An undefined table marks the load as running; listeners hear of it at once through the
    // setter.
    this.table = undefined;
    const result = await new TimeTableService().getPersonalTimeTable(id);
    if (!ticket.isCurrent()) return; // another template was chosen meanwhile
    // The slots are put in order before any screen sees the days.
    for (const d of result ?? []) d.slots.sort((a, b) => a.displayOrder - b.displayOrder);
    // Written to the field and not through the setter, so that listeners are not told before the
    // slot count and current day are set. A failed fetch ends as an empty table, the same as a
    // template without days.
    this._table = result ?? [];
    if (this._table.length) {
      // The count comes from the first day alone; with 6 slots on the first day and 8 on the
      // second it is 6.
      this.slotCount = this._table[0]!.slots.length;
      this.setTableDay(0);
      this.dayList = dayListOf(this._table);
    }
    this.notifyListeners();
  }

  setTableDay(index: number): void {
    // An index outside the table, or no table yet, leaves the current day as it is.
    if (this._table && index >= 0 && index < this._table.length) this.currentDay = this._table[index];
    this.notifyListeners();
  }

  setView(view: TableView): void {
    this.view = view;
    this.notifyListeners();
  }

  _getTemplateName(): string | undefined {
    // Gives undefined until both an active id and the templates are there, and also when no
    // template has that id.
    if (this._activeTemplate === undefined || !this._templates) return undefined;
    return this._templates.find((t) => t.masterId === this._activeTemplate)?.name;
  }

  disposeProvider(): void {
    // Outdates both kinds of load before the fields are cleared, so a late answer cannot fill them
    // again.
    this.requests.cancelAll();
    this._table = undefined;
    this._templates = undefined;
    this.templatesFailed = false;
    this.view = TableView.list;
    this.currentDay = undefined;
  }
}

provide('PersonalTable', PersonalTable);
