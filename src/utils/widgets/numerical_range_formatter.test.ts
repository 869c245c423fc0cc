// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { NumericalRangeFormatter } from './numerical_range_formatter';

describe('NumericalRangeFormatter', () => {
  // [minimum, maximum, decimals, typed text, accepted]
  it.each([
    [0, 3, false, '3', true],
    [0, 3, false, '0', true],
    [0, 3, false, '', true],
    [0, 3, false, '4', false],
    [0, 3, false, '2.5', false],
    [0, 3, false, '-1', false],
    [0, 3, false, '-', false],
    [1, 3, false, '0', false],
    [1, 3, false, '', true],
    [0, 100, false, '100', true],
    [0, 100, false, '101', false],
    [0, 100, true, '99.99', true],
    [0, 100, true, '2.55', true],
    [0, 100, true, '2.', true],
    [0, 100, true, '.5', true],
    [0, 100, true, '2.500', true],
    [0, 100, true, '99.999', false],
    [0, 100, true, '100.01', false],
    [0, 100, true, '.', false],
    [0, 100, true, '-', false],
    [0, 100, true, 'NaN', false],
    [0, 100, true, 'Infinity', false],
    [0, 100, true, '1e1', false],
    [0, 100, true, '12a', false],
  ])('min %d, max %d, decimals %s: "%s" accepted %s', (min, max, decimals, text, accepted) => {
    const f = new NumericalRangeFormatter(min, max, decimals);
    // The previous text '1' is none of the typed texts in the table, so getting it back can only
    // mean a refusal.
    expect(f.formatEditUpdate('1', text)).toBe(accepted ? text : '1');
    // `format` is an arrow function kept on the instance, so a field can be handed it alone; it
    // must decide just as the method does.
    expect(f.format('1', text)).toBe(accepted ? text : '1');
  });

  it.each([
    ['2.55', 2],
    ['2.500', 1],
    ['7', 0],
    ['7.0', 0],
    ['0.125', 3],
    ['0.0000001', 7],
  ])('counts the decimal places of %s as %d', (text, places) => {
    // The count comes from the number's shortest form, not the typed text: '2.500' becomes 2.5 and
    // gives 1, while '0.0000001' becomes 1e-7, whose exponent alone gives 7.
    expect(new NumericalRangeFormatter(0, 1, true).decimalOnDouble(text)).toBe(places);
  });

  it('keeps the previous text when a paste would leave the range', () => {
    const f = new NumericalRangeFormatter(0, 40, true);
    let text = '';
    // Each result is the next step's previous text. '12.' passes as 12, '12.555' is refused for
    // its third decimal and '412.55' for being above 40, so '12.55' survives both.
    for (const next of ['1', '12', '12.', '12.5', '12.55', '12.555', '412.55']) text = f.formatEditUpdate(text, next);
    expect(text).toBe('12.55');
  });
});
