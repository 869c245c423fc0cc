/*
 * Checks how a version number is found on an app store page, and how that page's address is built
 * and opened. The cleaning, parsing and address steps are first tried alone on plain strings. The
 * `getVersionStatus` tests then run them together: stubbed environment settings give the address,
 * an msw handler answers the fetch, and the text is parsed and cleaned. The row markup below
 * serves both the parser test and the full run.
 */
import { http, HttpResponse } from 'msw';
import { useHandlers, logLines } from '@test/helpers';
import { settings } from '../config/settings';
import { NewVersion, StoreVersionError } from './store_version';

/**
 * The "Updated" row comes first, so the parser has to match the label and cannot just take the
 * first row. The build suffix shows that parsing returns the raw text and leaves the trimming to
 * `_getCleanVersion`.
 */
const OLD_MARKUP = `<html><body>
  <div class="hAyfc"><div class="BgcNfc">Updated</div><span class="htlgb">March 5, 2024</span></div>
  <div class="hAyfc"><div class="BgcNfc">Current Version</div><span class="htlgb">2.4.1 (build 77)</span></div>
</body></html>`;

function scriptMarkup(version: string) {
  const row: unknown[] = [];
  // Setting index 140 leaves 140 holes before it, which `JSON.stringify` writes as null, so the
  // position survives. The parser then walks `data[1][2][140][0][0][0]` to the version.
  row[140] = [[[version]]];
  const data = [null, [null, null, row]];
  // A script literal, not JSON: the keys are bare and the strings single-quoted, so the parser
  // must rewrite both before decoding. It finds the script by the exact text `key: 'ds:4'`, space
  // included.
  const payload = `{key: 'ds:4', hash: '7', data:${JSON.stringify(data)}, sideChannel: {}}`;
  // The page's script text: 20 characters of call prefix, the payload, and ");".
  return `<html><head><script>AF_initDataCallback(${payload});</script><script>other()</script></head></html>`;
}

describe('NewVersion._getCleanVersion', () => {
  // The pattern is not anchored, so a prefix or suffix is dropped, but all three numbers are
  // needed: "1.2" gives "0.0.0".
  it.each([
    ['1.2.3+45', '1.2.3'],
    ['v10.0.12-beta', '10.0.12'],
    ['Varies with device', '0.0.0'],
    ['1.2', '0.0.0'],
    ['', '0.0.0'],
    ['2.4.1 (build 77)', '2.4.1'],
  ])('%j → %j', (text, clean) => {
    expect(NewVersion._getCleanVersion(text)).toBe(clean);
  });
});

describe('NewVersion._parseStoreVersion', () => {
  it('reads "Current Version" of the row markup', () => {
    expect(NewVersion._parseStoreVersion(OLD_MARKUP)).toBe('2.4.1 (build 77)');
  });

  it("reads the data positions of the 'ds:4' script", () => {
    expect(NewVersion._parseStoreVersion(scriptMarkup('3.1.0'))).toBe('3.1.0');
  });

  // Each row ends at a different throw. Rows without the label fail at once, without trying the
  // scripts. In the last case `data[1]` is 2, which is not an array, so the next step of the walk
  // raises.
  it.each([
    ['a page with neither markup', '<html><body>nothing</body></html>'],
    ['rows without Current Version', '<div class="hAyfc"><div class="BgcNfc">Size</div><span class="htlgb">9M</span></div>'],
    ['script data that is not JSON', "<script>AF_initDataCallback({key: 'ds:4', data: [1,2,);</script>"],
    ['script data of another shape', "<script>AF_initDataCallback({key: 'ds:4', hash: '1', data:[1,2,3], sideChannel: {}});</script>"],
  ])('raises for %s', (_name, html) => {
    expect(() => NewVersion._parseStoreVersion(html)).toThrow(StoreVersionError);
  });
});

describe('NewVersion.storePageUrl', () => {
  // A path setting loses its trailing slash and gets the page's origin. A host setting must equal
  // the host parsed from it, so one with a path or query gives undefined. The id is encoded, so
  // `a&hl=de` stays one value and cannot add a second `hl`.
  it.each<[string, string, string | undefined]>([
    ['', 'com.tovask.app', undefined],
    ['store.example.test', '', undefined],
    ['store.example.test', 'com.tovask.app', 'https://store.example.test/store/apps/details?id=com.tovask.app&hl=en'],
    ['/store-proxy/', 'com.tovask.app', `${location.origin}/store-proxy/store/apps/details?id=com.tovask.app&hl=en`],
    ['evil.test/x?', 'com.tovask.app', undefined],
    ['store.example.test', 'a&hl=de', 'https://store.example.test/store/apps/details?id=a%26hl%3Dde&hl=en'],
  ])('host %j, id %j → %j', (host, id, url) => {
    expect(NewVersion.storePageUrl(host, id)).toBe(url);
  });
});

describe('NewVersion.getVersionStatus', () => {
  afterEach(() => vi.unstubAllEnvs());

  it('gives no status without a store host setting', async () => {
    vi.stubEnv('VITE_STORE_HOST', '');
    vi.stubEnv('VITE_STORE_ID', 'com.tovask.app');
    await expect(new NewVersion().getVersionStatus()).resolves.toBeUndefined();
  });

  it('reads the page through a same-origin proxy and cleans both versions', async () => {
    vi.stubEnv('VITE_STORE_HOST', '/store-proxy');
    vi.stubEnv('VITE_STORE_ID', 'com.tovask.app');
    const seen: string[] = [];
    useHandlers(
      http.get('*/store-proxy/store/apps/details', ({ request }) => {
        seen.push(new URL(request.url).search);
        return HttpResponse.text(OLD_MARKUP);
      }),
    );
    const status = await new NewVersion().getVersionStatus();
    expect(seen).toEqual(['?id=com.tovask.app&hl=en']);
    expect(status?.storeVersion).toBe('2.4.1');
    // The expected value goes through the same cleaning, so the test holds whatever the app's
    // version is.
    expect(status?.localVersion).toBe(NewVersion._getCleanVersion(settings.appVersion));
    expect(status?.appStoreLink).toBe(`${location.origin}/store-proxy/store/apps/details?id=com.tovask.app&hl=en`);
  });

  it('logs and gives no status when the page answers other than 200', async () => {
    vi.stubEnv('VITE_STORE_HOST', 'store.example.test');
    vi.stubEnv('VITE_STORE_ID', 'com.tovask.app');
    useHandlers(http.get('https://store.example.test/store/apps/details', () => new HttpResponse('no', { status: 404 })));
    // A page that is not found resolves to undefined and is never parsed, so no
    // `StoreVersionError` comes out.
    await expect(new NewVersion().getVersionStatus()).resolves.toBeUndefined();
    expect(logLines.join('\n')).toContain("Can't find an app in the Play Store with the id: com.tovask.app");
  });
});

describe('NewVersion.launchAppStore', () => {
  it('opens an https link in a new window and refuses anything else', () => {
    const opened: unknown[][] = [];
    const open = window.open;
    window.open = ((...args: unknown[]) => {
      opened.push(args);
      // Browsers also return null from `window.open` when `noopener` is given, so a null result
      // must not count as a failed launch.
      return null;
    }) as typeof window.open;
    try {
      new NewVersion().launchAppStore('https://store.example.test/store/apps/details?id=x&hl=en');
      expect(opened).toEqual([['https://store.example.test/store/apps/details?id=x&hl=en', '_blank', 'noopener,noreferrer']]);
      expect(() => new NewVersion().launchAppStore('javascript:alert(1)')).toThrow('Could not launch appStoreLink');
    } finally {
      // Replaced by hand and not through a spy, so it is put back in `finally`, even when an
      // expectation throws.
      window.open = open;
    }
  });
});
