import { ChangeNotifier } from '@/utils/state/change_notifier';
import { LoadSlot, type Loadable } from '@/utils/state/loadable';
import { provide } from '@/utils/state/providers';
import { StudentPollServices } from '../data/student_poll_services';
import type { Poll } from '../data/poll_models';

/** The student's polls; a reload keeps the last list on screen until the new one comes. */
export class StudentPollProvider extends ChangeNotifier {
  private readonly list = new LoadSlot<readonly Poll[]>(() => this.notifyListeners());
  private readonly service = new StudentPollServices();

  get polls(): Loadable<readonly Poll[]> {
    return this.list.state;
  }

  /** A poll by its id, from the last list. */
  pollById(id: number): Poll | undefined {
    return this.list.value?.find((p) => p.id === id);
  }

  /** The poll at a place of the last list. */
  pollAt(index: number): Poll | undefined {
    return this.list.value?.[index];
  }

  getPolls(): Promise<unknown> {
    return this.list.load(() => this.service.getPolls(), { keep: true });
  }

  /** Sends the vote, then reloads the polls whatever the answer: a refused vote shows the poll as the backend has it. */
  async votePoll(pollId: number, optionId: number): Promise<boolean> {
    const taken = await this.service.votePoll(pollId, optionId);
    void this.getPolls();
    return taken;
  }

  override dispose(): void {
    this.list.cancel();
    super.dispose();
  }
}

provide('StudentPollProvider', StudentPollProvider);
