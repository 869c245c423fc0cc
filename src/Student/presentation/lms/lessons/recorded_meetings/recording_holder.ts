/*
 * Fetches the playback address for one live lesson and tells its listeners when loading starts and
 * ends. A load takes a ticket before it awaits the service and publishes only while that ticket is
 * current, so a slow earlier answer cannot replace a later one.
 */
import { ChangeNotifier } from '@/utils/state/change_notifier';
import { LatestRequest } from '@/utils/state/latest_request';
import { safeUrl } from '@/utils/url';
import { RecordingServices } from './recording_services';

/** One opening of a live lesson's recording: loading, then its https playback address or none. */
export class RecordingHolder extends ChangeNotifier {
  private readonly request = new LatestRequest();
  private _loading = true;
  private _address?: string;

  get loading(): boolean {
    return this._loading;
  }
  get address(): string | undefined {
    return this._address;
  }

  async load(liveId: string): Promise<void> {
    const ticket = this.request.next();
    this._loading = true;
    this.notifyListeners();
    const url = await new RecordingServices().getRecording(liveId);
    if (!ticket.isCurrent()) return;
    // An address that safeUrl turns down becomes undefined, which readers see as loaded but
    // without a recording.
    this._address = safeUrl(url)?.toString();
    this._loading = false;
    this.notifyListeners();
  }

  override dispose(): void {
    this.request.cancelAll();
    super.dispose();
  }
}
