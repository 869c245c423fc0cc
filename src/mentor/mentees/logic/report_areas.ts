import { LoadableNotifier } from '@/utils/state/loadable';
import type { Area } from '@/utils/service/models/model';

/** The areas a report form offers, from whichever holder owns the reports. Owned by the form. */
export class ReportAreas extends LoadableNotifier<readonly Area[]> {
  private fetch?: () => Promise<readonly Area[]>;

  /** undefined while loading; empty when they could not be had. */
  get areas(): readonly Area[] | undefined {
    const state = this.state;
    return state.status === 'loading' ? undefined : (state.value ?? []);
  }
  /** The answer could not be read (a failed status gives no areas instead). */
  get failed(): boolean {
    return this.state.status === 'failed';
  }

  async load(fetch: () => Promise<readonly Area[]>): Promise<void> {
    this.fetch = fetch;
    await this.slot.load(fetch);
  }

  retry(): Promise<void> {
    return this.fetch ? this.load(this.fetch) : Promise.resolve();
  }
}
