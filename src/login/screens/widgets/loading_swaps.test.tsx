/*
 * Checks that two submit buttons swap to their spinners with the same movement and differ only in
 * length, 400 or 500 ms. Each case draws the idle button, turns busy on, reads the inline
 * transition styles of both layers, and then steps a fake clock to the moment the old button is
 * removed.
 */
import { act, screen } from '@testing-library/react';
import { renderInFrame } from '@test/helpers';
import { ValueNotifier } from '@/utils/state/change_notifier';
import { Properties } from '@/utils/properties/properties';
import { ListenableSubmitButton } from '@/utils/widgets/buttons/listenable_submit_button';
import { AnimatedButton } from './sign_in_widgets';

/**
 * These are compared as exact text with the inline style, so even the spacing inside the brackets
 * counts.
 */
const IN_EXPO = 'cubic-bezier(0.95, 0.05, 0.795, 0.035)';
const OUT_EXPO = 'cubic-bezier(0.19, 1, 0.22, 1)';

// The layer a part is drawn in: the box the scale transition runs on.
const layerOf = (el: HTMLElement) => el.closest<HTMLElement>('[style*="transform"]');

describe('the swap between a submit button and its spinner', () => {
  // Runs after a failed case too, so a fake clock does not leak into the next one.
  afterEach(() => vi.useRealTimers());

  it.each([
    ['the listenable submit button', 400, (busy: ValueNotifier<boolean>) => <ListenableSubmitButton loadingNotifier={busy} text="Submit" onPressed={() => undefined} />],
    ['the sign-in pages’ animated button', 500, (busy: ValueNotifier<boolean>) => <AnimatedButton isLoading={busy.value} button={<button type="button">Submit</button>} />],
  ])('%s scales the spinner in and the button out together over %i ms', async (_, ms, make) => {
    // Only the two timeout functions are faked; other clocks and schedulers stay real.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    Properties.userType = 2;
    const busy = new ValueNotifier(false);
    const view = renderInFrame(make(busy));
    // This element is kept in a variable so that the later checks follow the same node, even once
    // it has no accessible role.
    const button = screen.getByText('Submit');
    // the first drawing is not animated
    expect(layerOf(button)?.style.transition ?? '').toBe('');

    // The two cases learn of the change differently: the listenable button is given the notifier
    // itself, while the animated one gets a plain boolean read inside make. The rerender below is
    // what brings the new value to the second.
    act(() => void (busy.value = true));
    view.rerender(make(busy));
    const spinner = screen.getByRole('progressbar');
    expect(layerOf(spinner)?.style.transition).toBe(`transform ${ms}ms ${IN_EXPO} 0ms`);
    // No transform means full size, the end state of the incoming layer.
    expect(layerOf(spinner)?.style.transform).toBe('none');
    // the leaving button is still drawn, shrinking, and takes no press
    expect(button).toBeInTheDocument();
    expect(layerOf(button)?.style.transition).toBe(`transform ${ms}ms ${OUT_EXPO} 0ms`);
    expect(layerOf(button)?.style.transform).toBe('scale(0)');
    // The inert attribute takes the shrinking button out of reach, which is why the role query on
    // the next line finds nothing although the node is still in the document.
    expect(button.closest('[inert]')).not.toBeNull();
    expect(screen.queryByRole('button', { name: 'Submit' })).toBeNull();

    // Tests the edge from both sides: for the 500 ms case the button is still there at 499 and
    // gone at 500.
    await act(() => vi.advanceTimersByTimeAsync(ms - 1));
    expect(button).toBeInTheDocument();
    await act(() => vi.advanceTimersByTimeAsync(1));
    expect(screen.queryByText('Submit')).toBeNull();
  });
});
