// A dialog a screen's flag opens on the root host: drawn where and as the screen asks, closed by the flag
// without a report, and reported when the host closes it.
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen } from '@testing-library/react';
import { useState } from 'react';
import { renderInFrame } from '@test/helpers';
import { rootHost } from './root_hosts';
import { useHostDialog } from './host_dialog';

// The root host is shared by the whole module, so a dialog left open would be counted by the next
// test; `act` covers the redraw that the reset may cause.
afterEach(() => act(() => rootHost.resetForTests()));

/**
 * Owns the flag and counts as the caller of the hook: a close by the host is reported to it, and
 * it must then turn its own flag off.
 */
function Screen({ onClosed }: { onClosed: (v: string | undefined) => void }) {
  const [open, setOpen] = useState(false);
  useHostDialog<string>(
    open,
    (close) => (
      <button type="button" onClick={() => close('picked')}>
        Pick
      </button>
    ),
    { label: 'Details', place: 'bottom', paper: { m: '10px', borderRadius: '10px', width: 'calc(100% - 20px)' } },
    (v) => {
      onClosed(v);
      setOpen(false);
    },
  );
  return (
    <button type="button" onClick={() => setOpen((o) => !o)}>
      Toggle
    </button>
  );
}

describe('useHostDialog', () => {
  it('draws the dialog at the bottom with the look asked, and the flag closes it unreported', async () => {
    const onClosed = vi.fn();
    renderInFrame(<Screen onClosed={onClosed} />);
    fireEvent.click(screen.getByRole('button', { name: 'Toggle' }));
    // Awaited, because the dialog is drawn by the host and not by the screen that asked for it.
    const dialog = await screen.findByRole('dialog', { name: 'Details' });
    expect(getComputedStyle(dialog).margin).toBe('10px');
    expect(getComputedStyle(dialog).borderRadius).toBe('10px');
    // The place is read from the element around the paper, a flex container in which `flex-end`
    // puts the dialog at the bottom.
    expect(getComputedStyle(dialog.parentElement!).alignItems).toBe('flex-end');
    expect(rootHost.dialogs).toHaveLength(1);
    // the flag turns off: the dialog goes (the toggle is under the dialog's backdrop, pressed by the screen)
    act(() => fireEvent.click(screen.getByRole('button', { name: 'Toggle', hidden: true })));
    expect(rootHost.dialogs).toHaveLength(0);
    // The screen turned the flag off itself, so it has nothing to learn from a report.
    expect(onClosed).not.toHaveBeenCalled();
  });

  // Only the dialog's own `close` carries a value; Escape and the back button end with undefined,
  // which a screen can take as nothing picked.
  it.each([
    ['its own close, with the value', (d: HTMLElement) => fireEvent.click(d.querySelector('button')!), 'picked'],
    ['Escape, without one', (d: HTMLElement) => fireEvent.keyDown(d, { key: 'Escape' }), undefined],
    ['the back button, without one', () => rootHost.closeTopDialog(), undefined],
  ])('reports a close by %s, once', async (_by, close, value) => {
    const onClosed = vi.fn();
    renderInFrame(<Screen onClosed={onClosed} />);
    fireEvent.click(screen.getByRole('button', { name: 'Toggle' }));
    const dialog = await screen.findByRole('dialog', { name: 'Details' });
    await act(async () => void close(dialog));
    // Comparing the whole list of calls proves the count as well as the value. The report turns
    // the flag off in turn, and that second way of closing must not report again.
    expect(onClosed.mock.calls).toEqual([[value]]);
    expect(rootHost.dialogs).toHaveLength(0);
  });

  it('draws a sheet with its own look: see-through, square and without a shadow, its content bringing its own', async () => {
    function Offer() {
      // The flag is constantly true, so the sheet opens with the first render and no button is
      // needed.
      useHostDialog(true, () => <p>Continue</p>, { label: 'Offer', sheet: { background: 'transparent', topRadius: 0 }, paper: { boxShadow: 'none' } }, () => undefined);
      return null;
    }
    renderInFrame(<Offer />);
    const sheet = await screen.findByRole('dialog', { name: 'Offer' });
    // The class tells a drawer's paper from that of an ordinary dialog, as both have the dialog
    // role.
    expect(sheet.className).toMatch(/MuiDrawer-paper/);
    // A transparent background is computed as black with zero alpha, hence the `rgba` value; a
    // `topRadius` of 0 must come out as square top corners.
    expect(getComputedStyle(sheet)).toMatchObject({ backgroundColor: 'rgba(0, 0, 0, 0)', boxShadow: 'none', borderRadius: '0px 0px 0 0' });
  });
});
