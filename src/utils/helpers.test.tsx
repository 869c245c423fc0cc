import { describe, expect, it } from 'vitest';
import { act, screen } from '@testing-library/react';
import { compareDates, customformatToDate, Helpers, terms } from './helpers';
import { Term } from './service/models/model';
import { renderInFrame } from '../../test/helpers';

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

describe('compareDates', () => {
  it.each([
    ['23:59 and 00:01 of the same day', new Date(2024, 2, 5, 23, 59), new Date(2024, 2, 5, 0, 1), true],
    ['the same time on two days', new Date(2024, 2, 5, 10, 0), new Date(2024, 2, 6, 10, 0), false],
    ['the same day of another month', new Date(2024, 2, 5), new Date(2024, 3, 5), false],
    ['the same day of another year', new Date(2024, 2, 5), new Date(2025, 2, 5), false],
  ])('%s', (_what, a, b, same) => {
    expect(compareDates(a, b)).toBe(same);
  });
});

describe('customformatToDate', () => {
  it.each<[string, Date | undefined]>([
    ['05-01-2024', new Date(2024, 0, 5)],
    ['29-02-2024', new Date(2024, 1, 29)],
    ['05-01-2024-extra', new Date(2024, 0, 5)],
    ['5-1-2024', undefined],
    ['', undefined],
    ['05-01', undefined],
    ['2024-01-05', undefined],
    ['31-02-2024', undefined],
    ['29-02-2023', undefined],
    ['05-13-2024', undefined],
    ['aa-bb-cccc', undefined],
  ])('%j', (text, expected) => {
    const d = customformatToDate(text);
    if (expected === undefined) expect(d).toBeUndefined();
    else expect(d).toEqual(expected); // local midnight, not UTC
  });
});

describe('Helpers.showToast', () => {
  it('shows the message briefly', async () => {
    renderInFrame(<div />);
    act(() => new Helpers().showToast('coming soon'));
    expect(await screen.findByRole('alert')).toHaveTextContent('coming soon');
    await act(() => new Promise((r) => setTimeout(r, 1100)));
    expect(screen.queryByRole('alert')).not.toBeInTheDocument();
  });
});
