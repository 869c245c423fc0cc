import { ChangeNotifier } from '@/utils/state/change_notifier';
import { ChoiceSlot, type Loadable } from '@/utils/state/loadable';
import { provide } from '@/utils/state/providers';
import { MentorPollsService } from '../data/mentor_polls_service';
import type { Option, Result } from '../data/poll_models';

/**
 * The result of the one poll whose results are open: the tallies and answers, the options of the answer
 * filter with the chosen ones, and the publish. An answer for a poll no longer open is dropped.
 */
export class PollResultProvider extends ChangeNotifier {
  private readonly service = new MentorPollsService();
  private readonly changed = () => this.notifyListeners();
  private readonly resultSlot = new ChoiceSlot<Result>(this.changed);
  private readonly optionSlot = new ChoiceSlot<readonly Option[]>(this.changed);
  private _chosenOptionIds: readonly number[] = [];
  private _publishing = false;
  private pollId: number | undefined;

  get result(): Loadable<Result> | undefined {
    return this.resultSlot.state;
  }
  get isLoading(): boolean {
    return this.resultSlot.loading;
  }
  get options(): readonly Option[] {
    return this.optionSlot.value ?? [];
  }
  get chosenOptionIds(): readonly number[] {
    return this._chosenOptionIds;
  }
  set chosenOptionIds(ids: readonly number[]) {
    this._chosenOptionIds = [...ids];
    this.notifyListeners();
  }
  get publishing(): boolean {
    return this._publishing;
  }

  /** Opening a poll's results: the result and the options load side by side. */
  open(id: number): void {
    this.pollId = id;
    void this.getResult(id);
    void this.getOptions(id);
  }

  getResult(id: number): Promise<unknown> {
    return this.resultSlot.load(() => this.service.getResult(id), { reason: 'Result not published!' });
  }

  /** Every option starts chosen. */
  async getOptions(id: number): Promise<void> {
    const state = await this.optionSlot.load(() => this.service.getOptions(id));
    if (state?.status !== 'loaded') return;
    this._chosenOptionIds = state.value.flatMap((o) => (o.optionId === undefined ? [] : [o.optionId]));
    this.notifyListeners();
  }

  /** Publishes the open poll's result; refused while a publish runs. Taken, the shown result turns published. */
  async publishPoll(id: number): Promise<boolean> {
    if (this._publishing) return false;
    this._publishing = true;
    this.notifyListeners();
    let published: boolean;
    try {
      published = await this.service.publishPoll(id);
    } finally {
      this._publishing = false;
      this.notifyListeners();
    }
    if (published && this.pollId === id) this.resultSlot.update((r) => r.withPublished());
    return published;
  }

  /** The results closed: nothing open, nothing chosen. */
  disposeResult(): void {
    this.pollId = undefined;
    this.resultSlot.reset();
    this.optionSlot.reset();
    this._chosenOptionIds = [];
    this._publishing = false;
    this.notifyListeners();
  }

  override dispose(): void {
    this.resultSlot.cancel();
    this.optionSlot.cancel();
    super.dispose();
  }
}

provide('PollResultProvider', PollResultProvider);
