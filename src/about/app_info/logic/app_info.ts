import type { AppInfoServices, ReleaseAnnouncement } from '../data/app_info_services';
import { Properties } from '@/utils/properties/properties';
import { pushPlatform } from '@/utils/platform/push_platform';
import { settings } from '@/utils/config/settings';
import { devLog } from '@/utils/logger';
import { NewVersion } from '@/utils/service/store_version';
import { openExternal } from '@/utils/url';
import { isNewer } from '../../logic/version_compare';

/** Offers an update to the user (the update dialog); resolves when the offer is over. */
export type UpdateOffer = (note: ReleaseAnnouncement) => Promise<void>;

// The service (and the base service it brings) is loaded when first used: device registration and the
// update check run after the first screen, which does not wait for them.
let service: Promise<AppInfoServices> | null = null;
let deviceToken: string | undefined;
let packageName: string | undefined;
let appVersion: string | undefined;

export const AppInfo = {
  get service(): Promise<AppInfoServices> {
    service ??= import('../data/app_info_services').then((m) => new m.AppInfoServices());
    return service;
  },

  /** The app's package name on the store (a setting on the web). */
  get packageName(): string | undefined {
    return packageName;
  },
  /** The running version name, known once `initializeDevice` has run. */
  get appVersion(): string | undefined {
    return appVersion;
  },
  /** The push token last read by `setDeviceId`. */
  get deviceToken(): string | undefined {
    return deviceToken;
  },

  /**
   * Registers the device for push messages when none is stored, or when the token changed.
   * "deviceId" is stored only after the backend accepted it, so a failure is retried at the next start.
   */
  async setDeviceId(): Promise<void> {
    try {
      const pref = Properties.pref;
      const token = await pushPlatform().getToken();
      if (!token) {
        devLog('setDeviceId', 'no push token');
        return;
      }
      deviceToken = token;
      if (pref.deviceId === token) return;
      if (!Properties.rootUrl) return;
      const ok = await (await AppInfo.service).addDeviceId(token);
      if (ok) pref.deviceId = token;
      else devLog('setDeviceId', 'registration refused');
    } catch (e) {
      devLog('setDeviceId', String(e));
    }
  },

  /** Reads the app's identity, then starts the update check without waiting for it. */
  initializeDevice(offer: UpdateOffer): void {
    packageName = settings.storeId || undefined;
    appVersion = settings.appVersion;
    AppInfo.checkUpdate(offer).catch((e: unknown) => devLog('checkUpdate', String(e)));
  },

  /**
   * Asks for the newest version; hands it to `offer` when it is newer than the running one. The offer
   * belongs to the home that asked: an answer arriving after a logout offers nothing.
   */
  async checkUpdate(offer: UpdateOffer, running: string | undefined = settings.appVersion): Promise<void> {
    const session = Properties.generation;
    const note = await (await AppInfo.service).releaseAnnouncement();
    if (session !== Properties.generation) return;
    if (!note || !isNewer(note.versionName, running)) return;
    await offer(note);
  },

  resetForTests(): void {
    service = null;
    deviceToken = undefined;
    packageName = undefined;
    appVersion = undefined;
  },
};

/** Opens the app's page on the store; nothing when no store page is configured. */
export function openStore(): void {
  const link = NewVersion.storePageUrl();
  if (!link || !openExternal(link, ['https:', ...(link.startsWith(location.origin) ? ['http:'] : [])])) {
    devLog('openStore', 'no store page to open');
  }
}
