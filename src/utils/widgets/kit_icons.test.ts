// @vitest-environment node
// Every local picture the app names by path has a drawing of the kit's or a shipped file, so none can
// show the browser's broken picture or the kit's grey dash; and none is fetched as a raw address.
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join, relative, resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import { hasAssetDrawing } from './kit_icons';
import { hasAnimationDrawing } from './animations';

const root = resolve(__dirname, '../../..');
const src = join(root, 'src');
const ASSET = /(?<=["'`(])\/?((?:assets|icons|images)\/[^"'`()\n]+?\.(?:svg|png|jpe?g|gif|webp|json))(?=["'`)])/g;
const RAW = /(?:\bsrc=\{?|url\()["'`]?\/?(?:assets|icons|images)\//g;

function sources(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((e) => {
    const path = join(dir, e.name);
    if (e.isDirectory()) return sources(path);
    return /\.tsx?$/.test(e.name) && !/\.test\.tsx?$/.test(e.name) ? [path] : [];
  });
}

/** [asset path, file] for every asset path written in a source file; remote addresses are not names. */
function namedAssets(text: string): string[] {
  return [...text.matchAll(ASSET)].filter((m) => !/https?:\/\/\S*$/.test(text.slice(Math.max(0, m.index - 200), m.index))).map((m) => m[1]!);
}

// The sign-in pages are first screens: they draw their few pictures with toolkit icons (never fetched),
// so that the first draw does not load the kit's table of drawings.
const FIRST_SCREENS = ['src/login/', 'src/college_selection/'];
const drawn = (asset: string) => hasAssetDrawing(asset) || hasAnimationDrawing(asset) || existsSync(join(root, 'public', asset));
const files = sources(src).map((f) => [relative(root, f), readFileSync(f, 'utf8')] as const);

describe('local pictures', () => {
  it('finds the names as the code writes them, and not the remote ones', () => {
    const text = `a('icons/backarrow.svg'); b="images/paper Image.png"; c=\`assets/x.json\`; d='https://host/images/remote.png'; e='images/'+x`;
    expect(namedAssets(text)).toEqual(['icons/backarrow.svg', 'images/paper Image.png', 'assets/x.json']);
    expect(drawn('icons/no-such-picture.svg')).toBe(false);
  });

  it('every asset named in src/ has a drawing of the kit or a shipped file', () => {
    const missing = files.filter(([file]) => !FIRST_SCREENS.some((d) => file.startsWith(d))).flatMap(([file, text]) => namedAssets(text).filter((a) => !drawn(a)).map((a) => `${a} (${file})`));
    expect(missing).toEqual([]);
    // the scan sees the app's pictures at all
    expect(files.flatMap(([, t]) => namedAssets(t)).length).toBeGreaterThan(100);
  });

  it('no local picture is fetched by its address (raw <img src>, a CSS url)', () => {
    const raw = files.filter(([, text]) => RAW.test(text) && !(RAW.lastIndex = 0)).map(([file]) => file);
    expect(raw).toEqual([]);
  });
});
