// The platform's day picker over a control: it covers the control, offers only the days asked, and a
// pick reaches the screen as that day at midnight, a cleared or dismissed one not at all.
import { describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen } from '@testing-library/react';
import { DayOverlay } from './day_overlay';

describe('DayOverlay', () => {
  it('covers its box unseen, opens on the day given and offers the days between first and last', () => {
    render(<DayOverlay label="Day" value={new Date(2026, 11, 5)} first={new Date(2020, 0, 1)} last={new Date(2030, 0, 1)} onPick={() => undefined} />);
    const field = screen.getByLabelText('Day');
    expect(field).toHaveAttribute('type', 'date');
    expect(field).toHaveValue('2026-12-05');
    expect([field.getAttribute('min'), field.getAttribute('max')]).toEqual(['2020-01-01', '2030-01-01']);
    expect(field).toHaveStyle({ position: 'absolute', opacity: '0' });
  });

  it('hands on a picked day at local midnight, and nothing for a cleared field', () => {
    const onPick = vi.fn();
    render(<DayOverlay label="Date picker" first={new Date(1966, 0, 1)} last={new Date(2026, 11, 31)} onPick={onPick} />);
    fireEvent.change(screen.getByLabelText('Date picker'), { target: { value: '2021-03-05' } });
    fireEvent.change(screen.getByLabelText('Date picker'), { target: { value: '' } });
    expect(onPick.mock.calls).toEqual([[new Date(2021, 2, 5)]]);
  });
});
