import { LoadableNotifier } from '@/utils/state/loadable';
import type { LinkModel } from '../data/link_model';
import { LinkService } from '../data/links_service';

/** The links screen's own holder: one load when the screen opens; null is "nothing" (a refusal or an error status). */
export class LinksHolder extends LoadableNotifier<readonly LinkModel[] | null> {
  load(): Promise<unknown> {
    return this.slot.load(() => new LinkService().getLinks());
  }
}
