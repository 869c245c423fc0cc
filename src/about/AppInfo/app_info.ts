import { AppInfoServices } from './app_info_services';
import { Properties } from '../../utils/properties/properties';
import { pushPlatform } from '../../utils/platform/push_platform';
import { devLog } from '../../utils/logger';

let service: AppInfoServices | null = null;

export const AppInfo = {
  get service(): AppInfoServices {
    if (!service) service = new AppInfoServices();
    return service;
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
      if (pref.deviceId === token) return;
      if (!Properties.rootUrl) return;
      const ok = await AppInfo.service.addDeviceId(token);
      if (ok) pref.deviceId = token;
      else devLog('setDeviceId', 'registration refused');
    } catch (e) {
      devLog('setDeviceId', String(e));
    }
  },
};
