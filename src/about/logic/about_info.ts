// What the About page shows besides the session: the device, and the store's version against ours.
import { ChangeNotifier } from '../../utils/state/change_notifier';
import { LoadSlot } from '../../utils/state/loadable';
import { NewVersion, type VersionStatus } from '../../utils/service/store_version';
import { devLog } from '../../utils/logger';
import { rootHost } from '../../utils/widgets/root_hosts';
import { errorSnackBar } from '../../utils/widgets/snack_bars';
import { readDeviceInfo, type AndroidDeviceInfo } from './device_info';
import { isNewer } from './version_compare';

/** The running version is current unless the store's is known and strictly newer. */
export function compareVersion(status: VersionStatus | undefined): boolean {
  if (!status) return true;
  return !isNewer(status.storeVersion, status.localVersion);
}

export type StoreChecker = Pick<NewVersion, 'getVersionStatus' | 'launchAppStore'>;

interface AboutFacts {
  device: Readonly<AndroidDeviceInfo>;
  status: Readonly<VersionStatus> | undefined;
}

export class AboutInfo extends ChangeNotifier {
  private readonly facts = new LoadSlot<AboutFacts>(() => this.notifyListeners());

  constructor(
    private readonly store: StoreChecker = new NewVersion(),
    private readonly readDevice: () => Promise<AndroidDeviceInfo> = readDeviceInfo,
  ) {
    super();
  }

  get loading(): boolean {
    return this.facts.loading;
  }
  get device(): Readonly<AndroidDeviceInfo> {
    return this.facts.value?.device ?? {};
  }
  get status(): Readonly<VersionStatus> | undefined {
    return this.facts.value?.status;
  }
  get isCurrent(): boolean {
    return compareVersion(this.status);
  }

  /** Reads the device and asks the store; either may fail and the page still shows. */
  async load(): Promise<void> {
    await this.facts.load(async () => {
      let device: AndroidDeviceInfo = {};
      try {
        device = await this.readDevice();
      } catch (e) {
        devLog('getDeviceInfo', String(e));
      }
      let status: VersionStatus | undefined;
      try {
        status = await this.store.getVersionStatus();
      } catch (e) {
        devLog('getVersionStatus', String(e));
      }
      return { device, status };
    });
  }

  /** Opens the store page of the newer version. */
  async update(): Promise<void> {
    try {
      await this.store.launchAppStore(this.status?.appStoreLink ?? '');
    } catch {
      rootHost.showSnackBar(errorSnackBar('Something went wrong!'));
    }
  }

  override dispose(): void {
    this.facts.cancel();
    super.dispose();
  }
}
