import { ChangeNotifier } from '@/utils/state/change_notifier';
import { ChoiceSlot, Loadable } from '@/utils/state/loadable';
import { provide } from '@/utils/state/providers';
import { HelpCenterService } from '../data/help_center_service';
import type { FaqModule, FaqTopics } from '../data/help_center_models';

/** The FAQ module the user opened and its topics. */
export class HelpCenterNotifier extends ChangeNotifier {
  private _selectedModule?: FaqModule;
  /** undefined before the module topics screen asked. */
  private readonly topicList = new ChoiceSlot<readonly FaqTopics[]>(() => this.notifyListeners());

  get selectedModule(): FaqModule | undefined {
    return this._selectedModule;
  }
  get topics(): Loadable<readonly FaqTopics[]> | undefined {
    return this.topicList.state;
  }

  selectModule(module: FaqModule): void {
    this._selectedModule = module;
    this.notifyListeners();
  }

  /** The selected module's topics; a module without an id has none. */
  getModuleTopics(): Promise<unknown> {
    const id = this._selectedModule?.id;
    if (id === undefined) {
      this.topicList.set(Loadable.loaded([]));
      return Promise.resolve();
    }
    return this.topicList.load(() => new HelpCenterService().getTopicsWithModuleId(id));
  }

  /** The module topics screen closed: no module, no topics; no notification. */
  disposeProvider(): void {
    this._selectedModule = undefined;
    this.topicList.reset({ announce: false });
  }

  override dispose(): void {
    this.topicList.cancel();
    super.dispose();
  }
}

provide('HelpCenterNotifier', HelpCenterNotifier);
