/*
 * Checks the frame's sizing and wave arithmetic as plain functions, and the menu holder as a plain
 * object, so nothing is rendered.
 */
import { describe, expect, it } from 'vitest';
import { cardHeightFactor, cardWidthFactor, loopMs, wavePath, webCardSize } from './screens/web_login_base_screen';
import { WebLoginProvider } from './logic/web_login_provider';
import { MenuModel } from '../utils/service/models/menu';

describe('the framed card', () => {
  // Values sit on both sides of each bound, so a change between `<` and `<=` fails a case here.
  it.each([
    [425, null],
    [426, 0.6],
    [769, 0.6],
    [770, 0.5],
    [1024, 0.5],
    [1025, 0.4],
    [1500, 0.4],
    [1501, 0.3],
  ])('width %i: factor %s', (w, f) => expect(cardWidthFactor(w)).toBe(f));

  it.each([
    [400, null],
    [401, 0.9],
    [500, 0.9],
    [501, 0.8],
    [800, 0.6],
    [900, 0.55],
    [1000, 0.52],
    [1100, 0.51],
    [1200, 0.5],
    [1201, 0.4],
  ])('height %i: factor %s', (h, f) => expect(cardHeightFactor(h)).toBe(f));

  it('is sized from the fixed 600 × 800 window and is transparent when narrow', () => {
    // 1024 gives 0.5 × 600 = 300, and 500 gives 0.9 × 800 = 720.
    expect(webCardSize(1024, 500)).toEqual({ width: 300, height: 720, white: true });
    expect(webCardSize(412, 915)).toEqual({ width: null, height: 416, white: false });
  });

  it('the waves loop in 10000 / speed ms and start their shape at the phase', () => {
    // 10000 / 0.3 is 33333.3…, rounded to whole milliseconds.
    expect([0.2, 0.1, 0.3].map(loopMs)).toEqual([50000, 100000, 33333]);
    // Takes the coordinates out of the path in order, skipping its letters; the exponent part
    // covers the form JavaScript prints for tiny numbers.
    const numbers = (path: string) => path.match(/-?[\d.]+(e-?\d+)?/g)!.map(Number);
    for (const [phase, want] of [
      [0, [0, 5, 50, 9, 100, 5, 100, 10, 0, 10]],
      [Math.PI / 2, [0, 9, 50, 5, 100, 1, 100, 10, 0, 10]],
    ] as const) {
      const got = numbers(wavePath(phase, 100, 10));
      expect(got).toHaveLength(want.length);
      // Compared to nine decimals because `Math.sin(Math.PI)` is not exactly 0.
      got.forEach((n, i) => expect(n).toBeCloseTo(want[i]!, 9));
    }
  });
});

describe('the app menu holder', () => {
  it('keeps only the entries meant for the app, replacing the old list', () => {
    const p = new WebLoginProvider();
    const entry = (id: number, app: number | null) => MenuModel.fromJson({ menu_id: id, is_app_menu: app, features: [] });
    p.updateMenu([entry(1, 1), entry(2, 0), entry(3, null), entry(4, 1)]);
    expect(p.menu).toHaveLength(2);
    // An update with no matching entry empties the menu instead of keeping the earlier two.
    p.updateMenu([entry(2, 0)]);
    expect(p.menu).toEqual([]);
  });
});
