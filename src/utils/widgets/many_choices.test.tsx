/*
 * Checks both shapes of the month chooser on one mounted component: exactly 100 options still draw
 * the caller's strip, and a rerender with 1,000 replaces it with a native select whose change
 * reports a place in the list.
 */
import { describe, expect, it } from 'vitest';
import { fireEvent, render, screen } from '@testing-library/react';
import { ManyChoices } from './many_choices';

const months = (n: number) => Array.from({ length: n }, (_, i) => `Month ${i + 1}`);

describe('ManyChoices', () => {
  it('keeps the strip up to 100 options and turns into one select beyond, which chooses by place', () => {
    const chosen: number[] = [];
    const strip = () => <div role="tablist" aria-label="Months" />;
    const { rerender } = render(<ManyChoices label="Month" options={months(100)} value={0} onChange={(i) => chosen.push(i)} strip={strip} />);
    expect(screen.getByRole('tablist', { name: 'Months' })).toBeInTheDocument();
    expect(screen.queryByRole('combobox')).toBeNull();

    rerender(<ManyChoices label="Month" options={months(1_000)} value={2} onChange={(i) => chosen.push(i)} strip={strip} />);
    expect(screen.queryByRole('tablist')).toBeNull();
    const select = screen.getByRole('combobox', { name: 'Month' });
    // The value is a place counted from 0, so 2 shows the third label.
    expect(select).toHaveDisplayValue('Month 3');
    // Option values are places written as text; '999' picks the last of 1,000 and comes back as a
    // number.
    fireEvent.change(select, { target: { value: '999' } });
    expect(chosen).toEqual([999]);
  });
});
