// What the About page shows besides the session: the device, and the store's version against ours.
import { ChangeNotifier } from '../utils/state/change_notifier';
import { NewVersion, type VersionStatus } from '../utils/service/store_version';
import { devLog } from '../utils/logger';
import { rootHost } from '../utils/widgets/root_hosts';
import { errorSnackBar } from '../utils/widgets/snack_bars';
import { readDeviceInfo, type AndroidDeviceInfo } from './device_info';
import { isNewer } from './version_compare';

/** The running version is current unless the store's is known and strictly newer. */
export function compareVersion(status: VersionStatus | undefined): boolean {
  if (!status) return true;
  return !isNewer(status.storeVersion, status.localVersion);
}

export type StoreChecker = Pick<NewVersion, 'getVersionStatus' | 'launchAppStore'>;

export class AboutInfo extends ChangeNotifier {
  private _loading = true;
  private _device: Readonly<AndroidDeviceInfo> = {};
  private _status: Readonly<VersionStatus> | undefined = undefined;
  private closed = false;

  constructor(
    private readonly store: StoreChecker = new NewVersion(),
    private readonly readDevice: () => Promise<AndroidDeviceInfo> = readDeviceInfo,
  ) {
    super();
  }

  get loading(): boolean {
    return this._loading;
  }
  get device(): Readonly<AndroidDeviceInfo> {
    return this._device;
  }
  get status(): Readonly<VersionStatus> | undefined {
    return this._status;
  }
  get isCurrent(): boolean {
    return compareVersion(this._status);
  }

  /** Reads the device and asks the store; either may fail and the page still shows. */
  async load(): Promise<void> {
    let info: AndroidDeviceInfo = {};
    try {
      info = await this.readDevice();
    } catch (e) {
      devLog('getDeviceInfo', String(e));
    }
    let status: VersionStatus | undefined;
    try {
      status = await this.store.getVersionStatus();
    } catch (e) {
      devLog('getVersionStatus', String(e));
    }
    if (this.closed) return;
    this._device = info;
    this._status = status;
    this._loading = false;
    this.notifyListeners();
  }

  /** Opens the store page of the newer version. */
  async update(): Promise<void> {
    try {
      await this.store.launchAppStore(this._status?.appStoreLink ?? '');
    } catch {
      rootHost.showSnackBar(errorSnackBar('Something went wrong!'));
    }
  }

  override dispose(): void {
    this.closed = true;
    super.dispose();
  }
}
