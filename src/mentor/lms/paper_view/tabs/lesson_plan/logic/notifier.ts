import { ChangeNotifier } from '@/utils/state/change_notifier';
import { LoadSlot } from '@/utils/state/loadable';
import { dateTimeText, startOfDay } from '@/utils/dates';
import type { JsonMap } from '@/utils/json';
import { TimeTableService, type TimeTableTemplate } from '@/mentor/time_table/shared';
import { MentorLessonPlanService } from '../data/service';
import type { CourseTimeTable, LessonModule, LessonTopic } from '../data/model';

/** A topic's place in the tree: module, sub-module and topic positions, "m.s.t" from 0. */
export type TopicKey = string;
export const topicKey = (m: number, s: number, t: number): TopicKey => `${m}.${s}.${t}`;

/** How long the form shows its progress before the allocation runs. */
const ALLOCATION_PAUSE_MS = 1000;

/** A slot text as a decimal integer; undefined when it is none. */
function slotNumber(text: string): number | undefined {
  return /^[+-]?\d+$/.test(text.trim()) ? Number.parseInt(text, 10) : undefined;
}

const planned = (t: LessonTopic) => !!t.planDate && t.slot !== undefined;

/**
 * The lesson-plan form of one course: the campus's timetable templates, the course timetable of the
 * chosen one, the syllabus with each topic's plan, the slots a day, and the entries the form will send.
 * The loaded topics stay as they came; what the staff member (or the allocation) gives a topic is kept
 * as a working copy beside them, so a refused save loses nothing and a cancel changes nothing.
 */
export class LessonPlanNotifier extends ChangeNotifier {
  private readonly templateList = new LoadSlot<readonly TimeTableTemplate[]>(() => this.notifyListeners());
  private _selected?: TimeTableTemplate;
  private readonly timetable = new LoadSlot<CourseTimeTable>(() => this.notifyListeners());
  private readonly moduleList = new LoadSlot<readonly LessonModule[]>(() => this.notifyListeners());
  private _slots?: number;
  private _working: ReadonlyMap<TopicKey, LessonTopic> = new Map();
  private _entries: readonly JsonMap[] = [];
  private _allocating = false;
  private _submitting = false;
  private disposed = false;
  private pause?: ReturnType<typeof setTimeout>;

  constructor(
    readonly paperId: string,
    readonly isEdit: boolean,
    private readonly service = new MentorLessonPlanService(),
    private readonly timetables = new TimeTableService(),
  ) {
    super();
  }

  /** Undefined while loading; empty when they could not be loaded. */
  get templates(): readonly TimeTableTemplate[] | undefined {
    return this.templateList.loading ? undefined : (this.templateList.value ?? []);
  }
  get templatesFailed(): boolean {
    return this.templateList.failed;
  }
  get selectedTemplate(): TimeTableTemplate | undefined {
    return this._selected;
  }
  /** Absent until loaded and while another template's is loaded. */
  get courseTimeTable(): CourseTimeTable | undefined {
    return this.timetable.value;
  }
  get timetableFailed(): boolean {
    return this.timetable.failed;
  }
  get modules(): readonly LessonModule[] | undefined {
    return this.moduleList.value;
  }
  get modulesFailed(): boolean {
    return this.moduleList.failed;
  }
  /** The number of slots a day; the slot choice offers 1 to this. */
  get slotsPerDay(): number | undefined {
    return this._slots;
  }
  /** One entry per planned topic, at most one per "order_id": what "Submit" sends. */
  get entries(): readonly JsonMap[] {
    return this._entries;
  }
  get allocating(): boolean {
    return this._allocating;
  }
  get submitting(): boolean {
    return this._submitting;
  }
  /** Two templates or more: the staff member chooses one. */
  get isTimetableSelectionAvailable(): boolean {
    return (this.templates?.length ?? 0) >= 2;
  }

  /** The topic at `key` as the form shows it: its working copy, or as loaded. */
  topic(key: TopicKey, loaded: LessonTopic): LessonTopic {
    return this._working.get(key) ?? loaded;
  }

  /** Starts the three loads of the form; each fills its part when it ends. */
  start(): void {
    void this.loadTemplates();
    void this.loadModules();
    void this.loadSlots();
  }

  private async loadTemplates(): Promise<void> {
    const ended = await this.templateList.load(() => this.timetables.getCampusLiveTimetable());
    const first = ended?.status === 'loaded' ? ended.value[0] : undefined;
    if (first) await this.chooseTemplate(first);
  }

  /** Makes `template` the chosen one and loads the course timetable under it. */
  async chooseTemplate(template: TimeTableTemplate): Promise<void> {
    this._selected = template;
    await this.timetable.load(() => this.service.getCourseTimeTable(this.paperId, template.masterId));
  }

  private async loadModules(): Promise<void> {
    await this.moduleList.load(async (ticket) => {
      const modules = await this.service.getModules(this.paperId);
      // an edit sends the whole plan, so every topic planned already is an entry from the start
      if (modules && this.isEdit && ticket.isCurrent()) for (const t of modules.flatMap((m) => m.generateTopicList())) if (planned(t)) this.addMap(t.toMap());
      return modules;
    });
  }

  private async loadSlots(): Promise<void> {
    const slots = await this.service.getTimeSlot(this.paperId);
    if (this.disposed) return;
    this._slots = slots;
    this.notifyListeners();
  }

  /** Records an entry: it replaces the entry of the same "order_id" in its place, or is appended. */
  private addMap(entry: JsonMap): void {
    const at = this._entries.findIndex((e) => (e['order_id'] ?? null) === (entry['order_id'] ?? null));
    this._entries = at < 0 ? [...this._entries, entry] : this._entries.map((e, i) => (i === at ? entry : e));
  }

  private put(key: TopicKey, topic: LessonTopic): void {
    this._working = new Map(this._working).set(key, topic);
    if (planned(topic)) this.addMap(topic.toMap());
  }

  /** Plans the topic at `key` on `day` (kept as that day's midnight). */
  setDate(key: TopicKey, loaded: LessonTopic, day: Date): void {
    const t = this.topic(key, loaded);
    this.put(key, t.withPlan(dateTimeText(startOfDay(day)), t.slot));
    this.notifyListeners();
  }

  /** Plans the topic at `key` in `slot`. */
  setSlot(key: TopicKey, loaded: LessonTopic, slot: number): void {
    const t = this.topic(key, loaded);
    this.put(key, t.withPlan(t.planDate, slot));
    this.notifyListeners();
  }

  /**
   * Gives the topics, module by module in syllabus order, the course timetable's free slots in
   * timetable order, one each; topics after the last slot keep what they had. Every planned topic
   * then has its entry. Each run starts again from the first free slot.
   */
  async allocate(): Promise<void> {
    const modules = this.modules;
    const table = this.courseTimeTable;
    if (!modules || !table || this._allocating || this._submitting) return;
    this._allocating = true;
    this.notifyListeners();
    await new Promise<void>((resolve) => (this.pause = setTimeout(resolve, ALLOCATION_PAUSE_MS)));
    if (this.disposed) return;
    const left = table.getDates();
    modules.forEach((m, mi) => {
      const keyed = m.subModules.flatMap((s, si) => s.topics.map((t, ti) => ({ key: topicKey(mi, si, ti), loaded: t })));
      const taken = keyed.length < left.length ? left.splice(0, keyed.length) : left.splice(0);
      taken.forEach((pair, k) => {
        const { key, loaded } = keyed[k]!;
        this._working = new Map(this._working).set(key, this.topic(key, loaded).withPlan(pair.date, slotNumber(pair.slot)));
      });
      for (const { key, loaded } of keyed) {
        const t = this.topic(key, loaded);
        if (planned(t)) this.addMap(t.toMap());
      }
    });
    this._allocating = false;
    this.notifyListeners();
  }

  /** Sends the entries as a new plan or as the edit of the plan; true when the backend saved them. */
  async submit(): Promise<boolean> {
    // an allocation under way is about to replace the entries
    if (this._submitting || this._allocating || !this._entries.length) return false;
    this._submitting = true;
    this.notifyListeners();
    const entries = this._entries;
    const message = this.isEdit ? await this.service.editLesson(entries) : await this.service.addLesson(entries);
    if (this.disposed) return message !== undefined;
    this._submitting = false;
    this.notifyListeners();
    return message !== undefined;
  }

  override dispose(): void {
    this.disposed = true;
    for (const slot of [this.templateList, this.timetable, this.moduleList]) slot.cancel();
    clearTimeout(this.pause);
    this._entries = [];
    super.dispose();
  }
}
