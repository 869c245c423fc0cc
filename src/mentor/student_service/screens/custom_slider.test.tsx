/*
 * Renders the slider to check its band colour and position, its reaction to the arrow key, and the
 * rounding of the number on its thumb.
 */
import { describe, expect, it } from 'vitest';
import { fireEvent, render, screen } from '@testing-library/react';
import { CustomSlider, getValue } from './custom_slider';

/**
 * The slider role belongs to the inner input, so the search climbs from there to the element that
 * carries the colour.
 */
const colour = () => screen.getByRole('slider').closest('[data-colour]')!.getAttribute('data-colour');

describe('level slider', () => {
  it.each([
    [undefined, '#9E9E9E', '0'],
    [0, '#DC3545', '0'],
    [2, '#DC3545', '2'],
    [3, '#1E88E5', '3'],
    [6, '#1E88E5', '6'],
    [7, '#28A745', '7'],
    [10, '#28A745', '10'],
  ])('level %s is drawn %s at %s', (level, expected, position) => {
    render(<CustomSlider level={level} editable={false} label="Level" />);
    expect(colour()).toBe(expected);
    expect(screen.getByRole('slider')).toHaveAttribute('aria-valuenow', position);
  });

  it('an editable slider moved from 6 to 7 turns green and reports 7; a read-only one does not move', () => {
    const seen: number[] = [];
    const { unmount } = render(<CustomSlider level={6} editable onChanged={(v) => seen.push(v)} label="Level" />);
    fireEvent.keyDown(screen.getByRole('slider'), { key: 'ArrowRight' });
    expect(seen).toEqual([7]);
    expect(colour()).toBe('#28A745');
    expect(screen.getByRole('slider')).toHaveAttribute('aria-valuenow', '7');
    // Without this the second render would leave two sliders on the page and getByRole would
    // throw.
    unmount();
    render(<CustomSlider level={6} editable={false} onChanged={(v) => seen.push(v)} label="Level" />);
    fireEvent.keyDown(screen.getByRole('slider'), { key: 'ArrowRight' });
    expect(screen.getByRole('slider')).toHaveAttribute('aria-valuenow', '6');
    // Still the single 7 from the editable slider: the read-only one reported nothing.
    expect(seen).toEqual([7]);
  });

  // A quarter of the track is 2.5 and reads 3, while 0.44 gives 4.4 and reads 4; 0.45 gives 4.5
  // and reads 5.
  it.each([
    [0, '0'],
    [0.25, '3'],
    [0.44, '4'],
    [0.45, '5'],
    [1, '10'],
  ])('the thumb at %s of the track reads %s', (t, label) => {
    expect(getValue(t)).toBe(label);
  });
});
