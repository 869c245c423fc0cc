// A panel opened from a tile: named, with its own look, open while its tile is set; Escape and a tap
// beside it close it.
import { describe, expect, it } from 'vitest';
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { useState } from 'react';
import { renderInFrame } from '@test/helpers';
import { AnchoredPopover } from './anchored_popover';

/**
 * Owns the open state the popover needs: anchor is null while closed and holds the pressed button
 * while open. Setting it back to null in onClose is what closes the panel.
 */
function Tile() {
  const [anchor, setAnchor] = useState<HTMLElement | null>(null);
  return (
    <>
      <button type="button" onClick={(e) => setAnchor(e.currentTarget)}>
        Hour 1
      </button>
      <AnchoredPopover anchor={anchor} onClose={() => setAnchor(null)} label="Marked By" sx={{ p: 1.5, maxWidth: 600 }}>
        <p>Anita</p>
      </AnchoredPopover>
    </>
  );
}

describe('AnchoredPopover', () => {
  // Each row pairs the words for the test's title with a way to close. The ways are functions
  // because the elements they look up exist only once the panel is open.
  it.each([
    ['Escape', () => fireEvent.keyDown(screen.getByRole('presentation'), { key: 'Escape' })],
    ['a tap beside it', () => fireEvent.click(document.querySelector('.MuiBackdrop-root')!)],
  ])('opens from its tile, named and with its look, and closes by %s', async (_by, close) => {
    renderInFrame(<Tile />);
    expect(screen.queryByText('Anita')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Hour 1' }));
    const panel = await screen.findByLabelText('Marked By');
    expect(panel).toHaveTextContent('Anita');
    // With the theme's default spacing of 8px, p: 1.5 gives 1.5 × 8 = 12px; maxWidth 600 is taken
    // as pixels.
    expect(getComputedStyle(panel)).toMatchObject({ padding: '12px', maxWidth: '600px' });
    close();
    await waitFor(() => expect(screen.queryByText('Anita')).toBeNull());
  });
});
