/*
 * Pins the exact output of the formatting, link, term, device and colour helpers exported by the
 * index, mostly through tables of input and expected result. The tables lean on boundary values,
 * where a changed comparison or rounding step would show first. Only the `useWidth` test renders a
 * hook and touches shared state, the window's width, which it puts back afterwards.
 */
import { act, renderHook } from '@testing-library/react';
import { Term } from '../service/models/model';
import {
  capitalize,
  convertUrlToId,
  currentDevice,
  DeviceType,
  deviceTypeForWidth,
  findDecimal,
  formatDouble,
  formatNum,
  getTermDropDown,
  getTerms,
  intToTimeLeft,
  withOpacity,
  withAlpha,
  useWidth,
  css,
  formTextColor,
  boarderColor,
} from './index';

// The number of decimals is chosen from the unrounded value: 0.999 has the fraction "999", so it
// is written with two decimals and becomes "1.00", not "1".
describe('formatDouble', () => {
  it.each<[number, number | undefined, string]>([
    [2.0, undefined, '2'],
    [2.5, undefined, '2.50'],
    [2.5, 1, '2.5'],
    [3.14159, undefined, '3.14'],
    [10.0, undefined, '10'],
    [10.05, undefined, '10.05'],
    [2.675, undefined, '2.67'], // binary value below 2.675
    [0.999, undefined, '1.00'],
    [-1.5, undefined, '-1.50'],
    [7, 3, '7'],
  ])('%s (fixed %s) → %s', (x, fixed, text) => {
    // An undefined `fixed` is passed as an empty options object, so these rows exercise the
    // default of 2 decimals.
    expect(formatDouble(x, fixed === undefined ? {} : { fixed })).toBe(text);
  });
});

// 0.125 is exact in binary, so `toFixed(2)` meets a true tie and takes the larger result, 0.13;
// 2.675 above is stored slightly low and goes down to 2.67.
describe('formatNum (by value: 7 and 7.0 are the same number)', () => {
  it.each<[number, string]>([
    [7, '7'],
    [7.0, '7'],
    [10, '10'],
    [10.0, '10'],
    [7.5, '7.50'],
    [0.125, '0.13'],
  ])('%s → %s', (x, text) => {
    expect(formatNum(x)).toBe(text);
  });
});

describe('findDecimal', () => {
  it.each<[number, number]>([
    [2.25, 2],
    [2.0, 0],
    [5.0, 0],
    [3.14159, 5],
    [100, 0],
  ])('%s → %s', (x, n) => {
    expect(findDecimal(x)).toBe(n);
  });
});

// The accented row shows that case mapping is not limited to ASCII letters, in the first character
// and in the rest alike.
describe('capitalize', () => {
  it.each([
    ['hello WORLD', 'Hello world'],
    ['a', 'A'],
    ['ÉCOLE', 'École'],
    ['', ''],
  ])('%j → %j', (a, b) => expect(capitalize(a)).toBe(b));
});

// At most two units are shown. 3661 is 1 h, 1 min and 1 s, and the second is dropped; 3605 has no
// minutes, so its 5 seconds appear instead.
describe('intToTimeLeft', () => {
  it.each<[number, string]>([
    [180, '03 min'],
    [179, '02 min 59 sec'],
    [0, '0 left'],
    [59, '59 sec'],
    [5, '05 sec'],
    [3600, '01 hr'],
    [3605, '01 hr 05 sec'],
    [3661, '01 hr 01 min'],
    [36000, '10 hr'],
  ])('%s s → %s', (s, text) => {
    expect(intToTimeLeft(s)).toBe(text);
  });
});

// A bare id must be 11 characters from the id alphabet, and a link must match on https, a
// lower-case known host and a known path. Hosts that merely contain the name, a user part before
// the host, or a `v` that is not the first query parameter all give undefined.
describe('convertUrlToId', () => {
  const id = 'dQw4w9WgXcQ';
  it.each<[string | undefined, string | undefined]>([
    [id, id],
    ['abc-DEF_123', 'abc-DEF_123'],
    ['abc def 123', undefined], // 11 characters but not an id
    ['<script>x"', undefined],
    [`https://www.youtube.com/watch?v=${id}`, id],
    [`https://youtube.com/watch?v=${id}&t=42`, id],
    [`https://m.youtube.com/watch?v=${id}`, id],
    [`  https://www.youtube.com/watch?v=${id}  `, id],
    [`https://www.youtube.com/watch?feature=share&v=${id}`, undefined],
    [`http://www.youtube.com/watch?v=${id}`, undefined],
    [`https://www.youtube.com/embed/${id}`, id],
    [`https://www.youtube-nocookie.com/embed/${id}?autoplay=1`, id],
    [`https://youtu.be/${id}`, id],
    [`https://youtu.be/${id}?t=30`, id],
    [`https://www.youtu.be/${id}`, undefined],
    [`https://youtube.com.evil.test/watch?v=${id}`, undefined],
    [`https://evil.test/youtube.com/watch?v=${id}`, undefined],
    [`https://notyoutube.com/watch?v=${id}`, undefined],
    [`https://www.youtube.com.evil.test/embed/${id}`, undefined],
    [`https://user@www.youtube.com/watch?v=${id}`, undefined],
    [`https://WWW.YOUTUBE.COM/watch?v=${id}`, undefined],
    [`https://www.youtube.com/watch?v=short`, undefined],
    [`https://www.youtube.com/shorts/${id}`, undefined],
    ['', undefined],
    [undefined, undefined],
  ])('%j → %j', (text, result) => {
    expect(convertUrlToId(text)).toBe(result);
  });
});

describe('term lists', () => {
  it('names the first count terms by term type, numbered from 1', () => {
    const sems = getTerms(1, 8);
    expect(sems.map((t) => t.name)).toEqual([
      'First Sem.', 'Second Sem.', 'Third Sem.', 'Fourth Sem.', 'Fifth Sem.', 'Sixth Sem.', 'Seventh Sem.', 'Eighth Sem.',
    ]);
    expect(sems.map((t) => t.number)).toEqual([1, 2, 3, 4, 5, 6, 7, 8]);
    expect(sems[0]).toBeInstanceOf(Term);
    expect(getTerms(2, 3).map((t) => t.name)).toEqual(['First Year', 'Second Year', 'Third Year']);
    expect(getTerms(1, 0)).toEqual([]);
    // The count is capped by the twenty terms that exist, so 25 gives 20 items.
    expect(getTerms(1, 25)).toHaveLength(20);
    // Term type 1 alone is named "Sem."; 3 gets "Year" just as 2 does.
    expect(getTerms(3, 20)[19]!.name).toBe('Twentieth Year');
  });

  // An absent type or count gives an empty list before `getTerms` is called, since `getTerms`
  // itself would name an absent type's terms "Year".
  it.each<[number | undefined, number | undefined, number]>([
    [undefined, 4, 0],
    [1, undefined, 0],
    [1, 4, 4],
  ])('drop-down of type %s and count %s has %s items', (type, count, n) => {
    expect(getTermDropDown(type, count)).toHaveLength(n);
  });

  it('gives drop-down items the term number as value and the new name as label', () => {
    expect(getTermDropDown(2, 2)).toEqual([
      { value: 1, label: 'First Year' },
      { value: 2, label: 'Second Year' },
    ]);
  });
});

// Each width limit belongs to the larger class: 499 is still a mobile, 500 already a tablet.
describe('device and colour constants', () => {
  it.each<[number, DeviceType]>([
    [320, DeviceType.mobile],
    [499, DeviceType.mobile],
    [500, DeviceType.tablet],
    [799, DeviceType.tablet],
    [800, DeviceType.laptop],
    [1099, DeviceType.laptop],
    [1100, DeviceType.pc],
    [NaN, DeviceType.pc],
  ])('width %s is a %s', (w, type) => {
    expect(deviceTypeForWidth(w)).toBe(type);
  });

  it('always reports a tablet (fixed window of 600)', () => {
    expect(currentDevice().type).toBe(DeviceType.tablet);
  });

  // The alpha byte is 255 × opacity, rounded: 25.5 becomes 26 (0x1a), 38.25 becomes 38 (0x26),
  // 127.5 becomes 128 (0x80). The last row also needs the result kept unsigned, as a top byte of
  // 0x80 would otherwise make the number negative.
  it.each<[number, number, number]>([
    [0xff002348, 0.1, 0x1a002348],
    [0xff002348, 0.15, 0x26002348],
    [0xff002348, 0.5, 0x80002348],
  ])('opacity of %s at %s', (c, p, r) => {
    expect(withOpacity(c, p)).toBe(r);
  });

  // An opacity above 1 is clamped, so 1.5 is written as 1.
  it.each<[string, number, string]>([
    ['#43AA8B', 0.1, 'rgba(67, 170, 139, 0.1)'],
    ['#0880AE', 0.3, 'rgba(8, 128, 174, 0.3)'],
    ['#0880AE', 1.5, 'rgba(8, 128, 174, 1)'],
  ])('withAlpha(%s, %s)', (c, p, r) => {
    expect(withAlpha(c, p)).toBe(r);
  });

  // An opaque colour is written without its alpha byte, the others with it at the end.
  it('writes the field colours with their alpha', () => {
    expect(formTextColor).toBe('#00234880');
    expect(boarderColor).toBe('#00234826');
    expect(css(0xff0880ae)).toBe('#0880AE');
  });
});

describe('useWidth', () => {
  const width = window.innerWidth;
  // `innerWidth` is assigned directly on the shared window, so the value read before the tests is
  // restored by hand.
  afterEach(() => {
    window.innerWidth = width;
  });

  it('follows the window until an element is measured', () => {
    const { result } = renderHook(() => useWidth());
    expect(result.current[1]).toBe(window.innerWidth);
    // The hook learns of the new width from the resize event, not from the assignment; `act`
    // applies the resulting update before the next check.
    act(() => {
      window.innerWidth = 412;
      window.dispatchEvent(new Event('resize'));
    });
    expect(result.current[1]).toBe(412);
  });
});
