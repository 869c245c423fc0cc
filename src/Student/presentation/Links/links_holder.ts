/*
 * Runs the links request through the inherited `loadLatest` and keeps its whole outcome, from
 * which the categories are derived on reading.
 */
import { LoadingNotifier } from '@/utils/state/loading_notifier';
import type { LinkModel } from './data/link_model';
import { LinkService, type LinksOutcome } from './service/links_service';

/** The links screen's own holder: one load when the screen opens. */
export class LinksHolder extends LoadingNotifier {
  private _outcome?: LinksOutcome;

  get outcome(): LinksOutcome | undefined {
    return this._outcome;
  }

  /**
   * Empty before a load and after a refusal or failure alike; `outcome` tells these apart.
   */
  get categories(): readonly LinkModel[] {
    return this._outcome?.kind === 'loaded' ? this._outcome.categories : [];
  }

  load(): Promise<void> {
    return this.loadLatest(
      () => new LinkService().getLinks(),
      (o) => (this._outcome = o),
    );
  }
}
