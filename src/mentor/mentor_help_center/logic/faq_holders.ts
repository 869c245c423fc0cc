// The holders of single FAQ screens: the help centre's first page, the search and one answer's feedback row.
import { ChangeNotifier } from '@/utils/state/change_notifier';
import { ChoiceSlot, LoadSlot, type Loadable } from '@/utils/state/loadable';
import { HelpCenterService } from '../data/help_center_service';
import { HelpfulStatus, type FaqModule, type FaqTopics, type HelpfulValue } from '../data/help_center_models';

/** How many of the most frequent questions the first page shows. */
export const FREQUENT_SHOWN = 4;

/** The first page: the most frequent questions and the modules, each asked when the page opens. */
export class HelpCenterMainHolder extends ChangeNotifier {
  private readonly changed = () => this.notifyListeners();
  private readonly frequentList = new LoadSlot<readonly FaqTopics[]>(this.changed);
  private readonly moduleList = new LoadSlot<readonly FaqModule[]>(this.changed);

  get frequent(): Loadable<readonly FaqTopics[]> {
    return this.frequentList.state;
  }
  get modules(): Loadable<readonly FaqModule[]> {
    return this.moduleList.state;
  }

  load(): void {
    void this.loadFrequent();
    void this.loadModules();
  }

  loadFrequent(): Promise<unknown> {
    return this.frequentList.load(async () => (await new HelpCenterService().getFrequentTopics())?.slice(0, FREQUENT_SHOWN));
  }

  loadModules(): Promise<unknown> {
    return this.moduleList.load(() => new HelpCenterService().getFacultyMenu());
  }

  override dispose(): void {
    this.frequentList.cancel();
    this.moduleList.cancel();
    super.dispose();
  }
}

/** The search over all topics; undefined before the first search. */
export class SearchTopicsHolder extends ChangeNotifier {
  private readonly found = new ChoiceSlot<readonly FaqTopics[]>(() => this.notifyListeners());

  get results(): Loadable<readonly FaqTopics[]> | undefined {
    return this.found.state;
  }

  /** The empty text changes nothing, so clearing the field keeps the last results; a newer search drops an older answer. */
  search(text: string): Promise<unknown> {
    if (text === '') return Promise.resolve();
    return this.found.load(() => new HelpCenterService().searchTopics(text));
  }

  override dispose(): void {
    this.found.cancel();
    super.dispose();
  }
}

/**
 * The "Was it helpful?" row of one answer. A reaction is sent once per tap (taps while it is on its way
 * are dropped, and a reaction the backend already holds is not sent again); a refused one says so and
 * keeps the reason typed.
 */
export class FeedBackHolder extends ChangeNotifier {
  private readonly stored = new LoadSlot<number | null>(() => this.notifyListeners());
  private _helpful: number | null = null;
  private _reason?: string;
  private _reasonShown = false;
  private _saving = false;
  private _refused = false;

  constructor(private readonly topicId: number) {
    super();
  }

  /** The stored reaction is loading for the first time (a reload after a send keeps the row). */
  get loading(): boolean {
    return this.stored.loading && this.stored.value === undefined;
  }
  /** 1 helpful, 0 not helpful, null none. */
  get helpful(): number | null {
    return this._helpful;
  }
  get reason(): string | undefined {
    return this._reason;
  }
  get reasonShown(): boolean {
    return this._reasonShown;
  }
  get saving(): boolean {
    return this._saving;
  }
  /** The last send was refused or failed. */
  get refused(): boolean {
    return this._refused;
  }

  /** Reads the reaction the backend holds; none when it cannot be read. */
  async load(): Promise<void> {
    const state = await this.stored.load(async () => (await new HelpCenterService().getTopicHelpfulStatus(this.topicId)) ?? null, { keep: true });
    if (!state) return;
    this._helpful = state.status === 'loaded' ? state.value : null;
    this.notifyListeners();
  }

  thumbsUp(): Promise<void> {
    if (this._helpful === HelpfulStatus.yes || this._saving) return Promise.resolve();
    this._helpful = HelpfulStatus.yes;
    return this.send();
  }

  /** Asks for the reason; nothing is sent yet. */
  thumbsDown(): void {
    if (this._helpful === HelpfulStatus.no || this._saving) return;
    this._helpful = HelpfulStatus.no;
    this._reasonShown = true;
    this._refused = false;
    this.notifyListeners();
  }

  setReason(text: string): void {
    this._reason = text;
    this.notifyListeners();
  }

  showReasonForm(): void {
    this._reasonShown = true;
    this.notifyListeners();
  }

  saveReason(): Promise<void> {
    return this.send();
  }

  private async send(): Promise<void> {
    if (this._saving || this._helpful === null) return;
    this._saving = true;
    this._refused = false;
    this.notifyListeners();
    const message = await new HelpCenterService().postFeedBack({
      faq_topic_id: this.topicId,
      is_helpful: this._helpful as HelpfulValue,
      comments: this._reason ?? null,
    });
    this._saving = false;
    if (message !== undefined) {
      this._reasonShown = false;
      this.notifyListeners();
      await this.load();
      return;
    }
    this._refused = true;
    // a refused thumbs-up shows the reaction the backend still holds; a refused reason stays in its form
    if (!this._reasonShown) this._helpful = this.stored.value ?? null;
    this.notifyListeners();
  }

  override dispose(): void {
    this.stored.cancel();
    super.dispose();
  }
}
