import { createElement } from 'react';
import { TovaskService, fetchDirect } from '@/utils/service/api_service';
import { anything, isMap, parseObject, type JsonMap } from '@/utils/json';
import { devLog } from '@/utils/logger';
import { settings } from '@/utils/config/settings';
import { rootHost, type MessengerContext } from '@/utils/widgets/root_hosts';
import { logInInfo } from '@/utils/login_info/login_info';
import { NewVersion } from '@/utils/service/store_version';
import { openExternal } from '@/utils/url';
import { isNewer } from '../../logic/version_compare';
import { UpdateDialog } from '../screens/update_dialog';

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
  /** Registers the push token; true only when the backend accepted it. */
  async addDeviceId(token: string): Promise<boolean> {
    return (await this.postData('lms-student/add-device', { device_id: token }, { decode: anything, success: true })).ok;
  }

  /** Asks the master service for the newest version; offers the update when it is newer than the running one. */
  async checkUpdate(context?: MessengerContext, running: string | undefined = settings.appVersion): Promise<void> {
    let body: string;
    try {
      const res = await fetchDirect(`https://${settings.masterHost}/backend/api/mob-app-general/get-release-note`, {
        headers: { 'Content-Type': 'application/json; charset=UTF-8' },
      });
      body = await res.text();
    } catch {
      return; // no network: no dialog
    }
    devLog('checkUpdate', body);
    const note = readAnnouncement(body);
    if (!note) {
      devLog('checkUpdate', 'no readable release note');
      return;
    }
    devLog('android', note);
    if (!isNewer(note.versionName, running)) return;
    await this._showMyDialog(context, note.releaseNote, note.forceUpdate);
  }

  /** The update dialog; a forced one (force flag other than 0) cannot be passed while the session lasts. */
  async _showMyDialog(_context: MessengerContext | undefined, releaseNote: string, force: number): Promise<void> {
    const forced = force !== 0;
    const session = logInInfo.isLoggedIn;
    for (;;) {
      const choice = await rootHost.openDialog<'skip'>(
        (close) => createElement(UpdateDialog, { releaseNote, forced, onSkip: () => close('skip'), onUpdate: openStore }),
        { barrierDismissible: false, label: 'New update available' },
      );
      // A forced dialog closed by Escape or the back button opens again; a logout ends it.
      if (!forced || choice === 'skip' || !session || !logInInfo.isLoggedIn) return;
    }
  }
}

/** Opens the app's page on the store; nothing when no store page is configured. */
export function openStore(): void {
  const link = NewVersion.storePageUrl();
  if (!link || !openExternal(link, ['https:', ...(link.startsWith(location.origin) ? ['http:'] : [])])) {
    devLog('openStore', 'no store page to open');
  }
}
