/*
 * Checks the arrow button in both states with real clicks: enabled, it runs its action and is
 * blue; disabled, it is grey and the action is not run again.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import ArrowForwardIosIcon from '@mui/icons-material/ArrowForwardIos';
import { buildSwitchArrow } from '../../shared';

describe('buildSwitchArrow', () => {
  it('runs its action when enabled and ignores taps when not', async () => {
    const user = userEvent.setup();
    const next = vi.fn();
    const { rerender } = render(<>{buildSwitchArrow(<ArrowForwardIosIcon />, true, next, 'Next student')}</>);
    await user.click(screen.getByRole('button', { name: 'Next student' }));
    expect(next).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('button', { name: 'Next student' })).toHaveStyle({ color: '#0880AE' });

    // The same button is drawn again with the same spy, so a count still at 1 shows that the
    // second click did nothing.
    rerender(<>{buildSwitchArrow(<ArrowForwardIosIcon />, false, next, 'Next student')}</>);
    const off = screen.getByRole('button', { name: 'Next student' });
    expect(off).toBeDisabled();
    // A click on a disabled button may be rejected by user-event; that is swallowed because the
    // count below is what matters.
    await user.click(off).catch(() => undefined);
    expect(next).toHaveBeenCalledTimes(1);
    expect(off).toHaveStyle({ color: '#A9A9A9' });
  });
});
