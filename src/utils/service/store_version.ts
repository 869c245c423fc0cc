import { settings } from '../config/settings';
import { devLog } from '../logger';
import { openExternal } from '../url';

export class VersionStatus {
  constructor(
    public readonly localVersion: string,
    public readonly storeVersion: string,
    public readonly appStoreLink: string,
  ) {}
}

/** The store page's markup did not hold a version. */
export class StoreVersionError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'StoreVersionError';
  }
}

/**
 * The latest published version from the app store's public page. A browser cannot read another
 * origin's page, so the store host setting may be a same-origin proxy path ("/store-proxy");
 * with no store host or no store id there is no status.
 */
export class NewVersion {
  /** The store page's address, or undefined when the settings do not name one. */
  static storePageUrl(host = settings.storeHost, id = settings.storeId): string | undefined {
    if (!host || !id) return undefined;
    const q = new URLSearchParams({ id, hl: 'en' }).toString();
    if (host.startsWith('/')) {
      if (typeof location === 'undefined') return undefined;
      return new URL(`${host.replace(/\/+$/, '')}/store/apps/details?${q}`, location.origin).toString();
    }
    try {
      const u = new URL(`https://${host}/`);
      if (u.host !== host) return undefined;
      return `https://${host}/store/apps/details?${q}`;
    } catch {
      return undefined;
    }
  }

  /** The running and the store's version; undefined when there is no page to read or it was not found. */
  async getVersionStatus(): Promise<VersionStatus | undefined> {
    const link = NewVersion.storePageUrl();
    if (!link) return undefined;
    return this._getAndroidStoreVersion(settings.appVersion, link);
  }

  async _getAndroidStoreVersion(localVersion: string, link: string): Promise<VersionStatus | undefined> {
    let res: Response;
    try {
      res = await fetch(link);
    } catch (e) {
      devLog('NewVersion', String(e));
      return undefined;
    }
    if (res.status !== 200) {
      devLog('NewVersion', `Can't find an app in the Play Store with the id: ${settings.storeId}`);
      return undefined;
    }
    const storeVersion = NewVersion._parseStoreVersion(await res.text());
    return new VersionStatus(NewVersion._getCleanVersion(localVersion), NewVersion._getCleanVersion(storeVersion), link);
  }

  /** The version text of the store page (both known markups); throws when neither is there. */
  static _parseStoreVersion(html: string): string {
    const doc = new DOMParser().parseFromString(html, 'text/html');
    const rows = doc.querySelectorAll('.hAyfc');
    if (rows.length > 0) {
      for (const row of rows) {
        if (row.querySelector('.BgcNfc')?.textContent === 'Current Version') {
          const v = row.querySelector('.htlgb')?.textContent;
          if (v !== undefined && v !== null) return v;
        }
      }
      throw new StoreVersionError('no "Current Version" on the store page');
    }
    const script = Array.from(doc.querySelectorAll('script')).find((s) => (s.textContent ?? '').includes("key: 'ds:4'"));
    if (!script) throw new StoreVersionError('no version data on the store page');
    const text = script.textContent ?? '';
    const json = text
      .substring(20, text.length - 2)
      .replace(/\b(key|hash|data|sideChannel):/g, '"$1":')
      .replace(/'/g, '"');
    let decoded: unknown;
    try {
      decoded = JSON.parse(json);
    } catch (e) {
      throw new StoreVersionError(`cannot decode the version data: ${String(e)}`);
    }
    let v: unknown = (decoded as { data?: unknown })?.data;
    for (const i of [1, 2, 140, 0, 0, 0]) {
      if (!Array.isArray(v)) throw new StoreVersionError('the version data has another shape');
      v = v[i];
    }
    if (typeof v !== 'string') throw new StoreVersionError('the version data has another shape');
    return v;
  }

  /** The first "major.minor.patch" in the text, else "0.0.0". */
  static _getCleanVersion(version: string): string {
    return /\d+\.\d+\.\d+/.exec(version)?.[0] ?? '0.0.0';
  }

  /** Opens the store page outside the app. */
  launchAppStore(appStoreLink: string): void {
    devLog('appStoreLink', appStoreLink);
    if (!openExternal(appStoreLink, ['https:', ...(appStoreLink.startsWith(location.origin) ? ['http:'] : [])])) {
      throw new Error('Could not launch appStoreLink');
    }
  }
}
