/*
 * Posts the device's push token to the backend and reduces every outcome to a boolean, so the
 * caller needs no error handling of its own.
 */
import { TovaskService, NetworkFailure } from '../../utils/service/api_service';
import { tryParse, asMap } from '../../utils/json';
import { devLog } from '../../utils/logger';

export class AppInfoServices extends TovaskService {
  /** Registers the push token; true only when the backend accepted it. */
  async addDeviceId(token: string): Promise<boolean> {
    try {
      const res = await this.post('lms-student/add-device', { device_id: token });
      // Both conditions must hold, and "success" must be the boolean: 1 or "true" counts as
      // refused.
      return res.statusCode === 200 && asMap(tryParse(res.body))['success'] === true;
    } catch (e) {
      // A network failure is left out of this log, but still gives false.
      if (!(e instanceof NetworkFailure)) devLog('addDeviceId', String(e));
      return false;
    }
  }
}
