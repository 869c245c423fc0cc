import { LoadableNotifier } from '@/utils/state/loadable';
import type { COs } from '../data/model';
import type { SyllabusNotifier } from './syllabus_notifier';

/** The outcomes a topic may take, held by the topic form that offers them. */
export class OfferedCos extends LoadableNotifier<readonly COs[]> {
  load(view: SyllabusNotifier): Promise<unknown> {
    return this.slot.load(() => view.getCos());
  }

  /** Drops a load in flight (the form has gone). */
  cancel(): void {
    this.slot.cancel();
  }
}
