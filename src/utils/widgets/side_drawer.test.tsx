// The homes' side menu: named and as wide as asked, from the left; a tap beside it, Escape and the
// browser's back button close it, the back button without leaving the page.
import { afterEach, describe, expect, it } from 'vitest';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { useState } from 'react';
import { renderInFrame } from '@test/helpers';
import { rootHost } from './root_hosts';
import { SideDrawer } from './side_drawer';

afterEach(() => act(() => rootHost.resetForTests()));

function Home() {
  const [open, setOpen] = useState(false);
  return (
    <>
      <button type="button" onClick={() => setOpen(true)}>
        Open drawer
      </button>
      <SideDrawer open={open} onClose={() => setOpen(false)} label="Drawer" width="300px">
        <p>Home</p>
      </SideDrawer>
    </>
  );
}

describe('SideDrawer', () => {
  it.each([
    ['a tap beside it', () => fireEvent.click(document.querySelector('.MuiBackdrop-root')!)],
    ['Escape', () => fireEvent.keyDown(screen.getByRole('presentation'), { key: 'Escape' })],
    ['the back button', () => rootHost.handlePopState(null)],
  ])('opens at the left edge, named and as wide as asked, and closes by %s', async (_by, close) => {
    renderInFrame(<Home />);
    fireEvent.click(screen.getByRole('button', { name: 'Open drawer' }));
    const paper = await screen.findByLabelText('Drawer');
    expect(paper).toHaveTextContent('Home');
    expect(getComputedStyle(paper).left).toBe('0px');
    expect(getComputedStyle(paper).width).toBe('300px');
    act(() => close());
    await waitFor(() => expect(screen.queryByText('Home')).toBeNull());
  });
});
