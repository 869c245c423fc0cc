/*
 * Draws the bell at 0, then 12, then 0 again in one mounted component, because the remembered
 * count lives in its state and a fresh render would lose it.
 */
import { describe, expect, it } from 'vitest';
import { render, screen } from '@testing-library/react';
import { NotificationBell } from './screens/home_bar';

/**
 * The badge element is drawn at 0 too, with an extra class, so the lookup finds it at every count.
 */
const badge = (c: HTMLElement) => c.querySelector('.hbar-badge')!;

describe('the bell', () => {
  it('shows the count from 1 up, and keeps the last one on the badge while it shrinks away at 0', () => {
    const { container, rerender } = render(<NotificationBell count={0} onOpen={() => {}} />);
    expect(screen.getByRole('button', { name: 'Notifications' })).toBeInTheDocument();
    // the filled bell
    expect(screen.getByTestId('NotificationsIcon')).toBeInTheDocument();
    expect(badge(container).className).toContain('hbar-badge-off');
    expect(badge(container).textContent).toBe('');
    rerender(<NotificationBell count={12} onOpen={() => {}} />);
    expect(screen.getByRole('button', { name: '12 unread notifications' })).toBeInTheDocument();
    expect(badge(container).className).not.toContain('hbar-badge-off');
    expect(badge(container).textContent).toBe('12');
    rerender(<NotificationBell count={0} onOpen={() => {}} />);
    expect(screen.getByRole('button', { name: 'Notifications' })).toBeInTheDocument();
    expect(badge(container).className).toContain('hbar-badge-off');
    // The count is 0 but the remembered one is still 12, so the text stays while the label has
    // already dropped the number.
    expect(badge(container).textContent).toBe('12');
  });
});
