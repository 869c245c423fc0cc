import { LoadableNotifier } from '@/utils/state/loadable';
import { safeUrl } from '@/utils/url';
import { RecordingServices } from '../data/recording_services';

/** One opening of a live lesson's recording: loading, then its https playback address or none. */
export class RecordingHolder extends LoadableNotifier<{ readonly address?: string }> {
  get loading(): boolean {
    return this.slot.loading;
  }
  /** The playback address; undefined while loading, and when there is none or it could not be read. */
  get address(): string | undefined {
    return this.slot.value?.address;
  }

  async load(liveId: string): Promise<void> {
    await this.slot.load(async () => ({ address: safeUrl(await new RecordingServices().getRecording(liveId))?.toString() }));
  }
}
