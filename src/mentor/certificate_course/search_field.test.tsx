/*
 * Checks the debounced search box: which texts reach `onChanged` and when, and that the typed text
 * is kept in the controller. The timing cases are rows of a table, each played step by step
 * against a fake clock and then compared with the calls recorded.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { TextEditingController } from '@/utils/widgets/text_fields';
import { SearchTextField } from '@/utils/widgets/search_field';

// With a fake clock the pauses cost no real time, and 499 ms can be told exactly from 500 ms.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

/**
 * The word 'unmount' is a command, so a case cannot use it as typed text.
 */
type Step = string | number | 'unmount';

// texts are changes of the field; numbers are pauses in ms; the calls are what reached onChanged
const CASES: Array<[string, Step[], string[]]> = [
  ['two quick letters: one call with both, after the second', ['a', 100, 'ab', 499], []],
  ['two quick letters, then the pause', ['a', 100, 'ab', 500], ['ab']],
  ['a letter, a pause of 600, a second letter', ['a', 600, 'ab', 500], ['a', 'ab']],
  ['typing, pausing, typing again: one call per pause, the last text each time', ['d', 'da', 'dat', 500, 'data', 'dat', 'da', 500], ['dat', 'da']],
  ['clearing the text reports the empty text', ['ab', 500, '', 500], ['ab', '']],
  ['the text goes untrimmed', ['  web ', 500], ['  web ']],
  ['a box that leaves the screen reports nothing', ['ab', 300, 'unmount', 500], []],
];

describe('the debounced search box', () => {
  it.each(CASES)('%s', (_name, steps, calls) => {
    const seen: string[] = [];
    const controller = new TextEditingController();
    const { unmount } = render(<SearchTextField controller={controller} onChanged={(t) => seen.push(t)} />);
    for (const step of steps) {
      // The pause after an unmount still advances the clock, which would let a call left pending
      // show up.
      if (step === 'unmount') unmount();
      else if (typeof step === 'number') act(() => void vi.advanceTimersByTime(step));
      else fireEvent.change(screen.getByRole('searchbox', { name: 'Search' }), { target: { value: step } });
    }
    // Compares the whole list in order, so an extra or early call fails as well as a missing one.
    expect(seen).toEqual(calls);
  });

  it('shows the hint and keeps the text in the caller’s controller', () => {
    const controller = new TextEditingController();
    render(<SearchTextField controller={controller} onChanged={() => undefined} />);
    const box = screen.getByRole('searchbox', { name: 'Search' });
    expect(box).toHaveAttribute('placeholder', 'e.g. Attendance, assessment');
    fireEvent.change(box, { target: { value: 'Anita' } });
    // Read without advancing the clock: the controller has the text at once, not after the
    // debounce.
    expect(controller.text).toBe('Anita');
  });
});
