import { describe, expect, it, vi } from 'vitest';
import { act, render, screen, within } from '@testing-library/react';
import { WindowedList, WindowedTableBody } from './windowed_list';

const rows = (n: number) => Array.from({ length: n }, (_, i) => ({ id: i + 1, name: `Student ${i + 1}` }));

function scrollPageTo(y: number) {
  Object.defineProperty(window, 'scrollY', { value: y, configurable: true });
  Object.defineProperty(window, 'pageYOffset', { value: y, configurable: true });
  act(() => {
    window.dispatchEvent(new Event('scroll'));
  });
}

describe('WindowedList', () => {
  it.each([
    [40, 40],
    [100, 100],
  ])('draws a list of %i rows whole', (n, drawn) => {
    render(<WindowedList items={rows(n)} estimate={60} keyOf={(r) => r.id} row={(r) => <div role="listitem">{r.name}</div>} aria-label="Students" />);
    expect(within(screen.getByRole('list', { name: 'Students' })).getAllByRole('listitem')).toHaveLength(drawn);
  });

  it('draws only the rows near the view of 10,000, and those further on once the page scrolls there', () => {
    // the list's top moves up as the page scrolls (jsdom lays nothing out)
    const rect = vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(() => new DOMRect(0, -window.scrollY, 0, 0));
    try {
      render(<WindowedList items={rows(10_000)} estimate={60} keyOf={(r) => r.id} row={(r) => <div role="listitem">{r.name}</div>} aria-label="Students" />);
      const list = screen.getByRole('list', { name: 'Students' });
      const drawn = within(list).getAllByRole('listitem');
      expect(drawn.length).toBeGreaterThan(5);
      expect(drawn.length).toBeLessThan(40);
      expect(drawn[0]).toHaveTextContent('Student 1');
      expect(within(list).queryByText('Student 10000')).toBeNull();
      // a spacer stands for the rows below: the list keeps the height of all of them
      const after = list.lastElementChild as HTMLElement;
      expect(after.getAttribute('aria-hidden')).toBe('true');
      expect(parseFloat(after.style.height)).toBeGreaterThan(500_000);

      scrollPageTo(60 * 5000);
      const later = within(list).getAllByRole('listitem');
      expect(later.length).toBeLessThan(40);
      expect(within(list).getByText('Student 5001')).toBeInTheDocument();
      expect(within(list).queryByText('Student 1')).toBeNull();
      expect(parseFloat((list.firstElementChild as HTMLElement).style.height)).toBeGreaterThan(250_000);
    } finally {
      scrollPageTo(0);
      rect.mockRestore();
    }
  });
});

describe('WindowedTableBody', () => {
  it('keeps a long table body to the rows near the view, with spacer rows over all columns', () => {
    render(
      <table>
        <WindowedTableBody items={rows(10_000)} estimate={48} columns={3} keyOf={(r) => r.id} row={(r) => (
          <tr>
            <td>{r.id}</td>
            <td>{r.name}</td>
            <td>-</td>
          </tr>
        )} />
      </table>,
    );
    const trs = screen.getAllByRole('row', { hidden: true });
    expect(trs.length).toBeLessThan(40);
    expect(screen.getByText('Student 1')).toBeInTheDocument();
    const spacer = trs[trs.length - 1]!;
    expect(spacer.querySelector('td')?.getAttribute('colspan')).toBe('3');
  });
});
