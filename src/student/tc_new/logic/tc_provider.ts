import { ChangeNotifier } from '@/utils/state/change_notifier';
import { LoadSlot, type Loadable } from '@/utils/state/loadable';
import { provide } from '@/utils/state/providers';
import { TcRepoImpl, type TcRepo } from '../data/tc_repo';
import type { DetailsTc, TcModel } from '../data/tc_models';

/** The transfer certificate: the student, the application once there is one, the apply and the print. */
export class TcProvider extends ChangeNotifier {
  private readonly repo: TcRepo = new TcRepoImpl();
  private readonly details = new LoadSlot<TcModel>(() => this.notifyListeners());

  get state(): Loadable<TcModel> {
    return this.details.state;
  }

  /** Loads afresh: the page never shows an earlier visit's data while it loads. */
  getTcDetails(): Promise<unknown> {
    return this.details.load(() => this.repo.getTcDetails());
  }

  /**
   * Sends the application, then loads again whatever the answer (a taken one shows as submitted); the
   * page stays drawn meanwhile, so a refused application keeps the form as it was filled.
   */
  async submitTc(form: DetailsTc): Promise<boolean> {
    const ok = await this.repo.applyTc(form.toMap());
    void this.details.load(() => this.repo.getTcDetails(), { keep: true });
    return ok;
  }

  printTc(): Promise<boolean> {
    return this.repo.printTc();
  }

  dispose(): void {
    this.details.cancel();
    super.dispose();
  }
}
provide('TcProvider', TcProvider);
