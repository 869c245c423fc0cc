import { TovaskService, fetchDirect } from '@/utils/service/api_service';
import { anything, isMap, parseObject, type JsonMap } from '@/utils/json';
import { devLog } from '@/utils/logger';
import { settings } from '@/utils/config/settings';
import { saysSuccess } from '@/utils/service/answer';

/** The announcement of the newest app version, as the master service sends it under "android". */
export interface ReleaseAnnouncement {
  versionName: string;
  forceUpdate: number;
  releaseNote: string;
}

/** Reads the master service's answer; undefined when any field is missing or of another kind. */
export function readAnnouncement(body: string): ReleaseAnnouncement | undefined {
  let answer: JsonMap;
  try {
    answer = parseObject(body);
  } catch {
    return undefined;
  }
  const android = answer['android'];
  if (!isMap(android)) return undefined;
  const { version_name: v, force_update: f, release_note: n } = android;
  if (typeof v !== 'string' || typeof f !== 'number' || !Number.isInteger(f)) return undefined;
  return { versionName: v, forceUpdate: f, releaseNote: typeof n === 'string' ? n : '' };
}

export class AppInfoServices extends TovaskService {
  /** Registers the push token; true exactly when the answer's "success" is true, whatever its status. */
  async addDeviceId(token: string): Promise<boolean> {
    return saysSuccess(await this.postData('lms-student/add-device', { device_id: token }, { decode: anything, success: true }));
  }

  /** The master service's announcement of the newest version; undefined without network or a readable answer. */
  async releaseAnnouncement(): Promise<ReleaseAnnouncement | undefined> {
    let body: string;
    try {
      const res = await fetchDirect(`https://${settings.masterHost}/backend/api/mob-app-general/get-release-note`, {
        headers: { 'Content-Type': 'application/json; charset=UTF-8' },
      });
      body = await res.text();
    } catch {
      return undefined; // no network: no dialog
    }
    devLog('checkUpdate', body);
    const note = readAnnouncement(body);
    if (!note) {
      devLog('checkUpdate', 'no readable release note');
      return undefined;
    }
    devLog('android', note);
    return note;
  }
}
