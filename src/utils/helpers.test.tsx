import { describe, expect, it, vi } from 'vitest';
import { act, screen } from '@testing-library/react';
import { Helpers, terms } from './helpers';
import { Term } from './service/models/model';
import { renderInFrame } from '@test/helpers';

describe('terms', () => {
  it('are the twenty terms numbered 1 to 20', () => {
    expect(terms).toHaveLength(20);
    expect(terms.map((t) => t.number)).toEqual(Array.from({ length: 20 }, (_, i) => i + 1));
    expect([terms[0]!.name, terms[11]!.name, terms[19]!.name]).toEqual(['First', 'Twelfth', 'Twentieth']);
  });

  it('setName keeps the number and is equal to a list entry only when the name is unchanged', () => {
    const renamed = terms[2]!.setName('Semester 3');
    expect(renamed).toEqual(new Term('Semester 3', 3));
    expect(terms.some((t) => t.equals(renamed))).toBe(false);
    expect(terms[2]!.equals(terms[2]!.setName('Third'))).toBe(true);
    expect(terms[2]!.equals({ name: 'Third', number: 3 })).toBe(false);
  });
});

describe('Helpers.showToast', () => {
  it('shows the message for two seconds', () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    try {
      renderInFrame(<div />);
      act(() => Helpers.showToast('coming soon'));
      const toast = screen.getByRole('alert');
      expect(toast).toHaveTextContent('coming soon');
      expect(toast).toHaveStyle({ color: 'rgb(0, 0, 0)', backgroundColor: 'rgb(255, 255, 255)', fontSize: '16px' });
      act(() => vi.advanceTimersByTime(1990));
      expect(screen.getByRole('alert')).toHaveTextContent('coming soon');
      // the two seconds are over; the closing transition runs on the same clock
      act(() => vi.advanceTimersByTime(1000));
      expect(screen.queryByRole('alert')).not.toBeInTheDocument();
    } finally {
      vi.useRealTimers();
    }
  });
});
