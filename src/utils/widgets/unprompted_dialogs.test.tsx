// A dialog that opens by itself (the common message, the update offer) never stands over what the user
// opened meanwhile: it waits for it to close, and what the user opened stays readable and tappable.
import { describe, expect, it } from 'vitest';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { useEffect, useRef, useState } from 'react';
import { Menu, MenuItem } from '@mui/material';
import { renderInFrame } from '@test/helpers';
import { PageStackHost, rootHost, useOverLayer } from './root_hosts';

/** A toolkit menu open from the start, closed by its item. */
function OpenMenu() {
  const [open, setOpen] = useState(true);
  const anchor = useRef<HTMLSpanElement | null>(null);
  // Stays false for the first draw, when the ref of the anchor is still empty: the menu opens only
  // after the mount effect, so `anchor.current!` is set by the time the menu asks for it.
  const [ready, setReady] = useState(false);
  useEffect(() => setReady(true), []);
  return (
    <>
      <span ref={anchor}>Anchor</span>
      <Menu anchorEl={() => anchor.current!} open={ready && open} onClose={() => setOpen(false)}>
        <MenuItem onClick={() => setOpen(false)}>Close the menu</MenuItem>
      </Menu>
    </>
  );
}

/** A toolkit menu opened by a tap on its button. */
function MenuButton() {
  const [open, setOpen] = useState(false);
  return (
    <>
      <button type="button" onClick={() => setOpen(true)}>
        Open the menu
      </button>
      <Menu anchorReference="anchorPosition" anchorPosition={{ top: 0, left: 0 }} open={open} onClose={() => setOpen(false)}>
        <MenuItem onClick={() => setOpen(false)}>Close the menu</MenuItem>
      </Menu>
    </>
  );
}

/** A layer held open (a drawer whose code is still on its way) until its button is tapped. */
function HeldLayer() {
  const [open, setOpen] = useState(true);
  // Only the flag given to the hook changes on the tap. The button itself stays mounted, so what
  // ends is the layer and not the component.
  useOverLayer(open);
  return (
    <button type="button" onClick={() => setOpen(false)}>
      Close the layer
    </button>
  );
}

/**
 * `hidden: true` also finds a dialog under an `aria-hidden` ancestor, so null here means the
 * message is not in the document at all, rather than merely out of a screen reader's reach.
 */
const message = () => screen.queryByRole('dialog', { name: 'The message', hidden: true });

/**
 * Hands back the promise still pending: it gives 'seen' once the button is tapped, or undefined
 * when the dialog ends without an answer. Callers keep it and await it only after that step.
 */
function openMessage(): Promise<string | undefined> {
  let answer!: Promise<string | undefined>;
  act(() => {
    answer = rootHost.openDialog<string>((close) => <button type="button" onClick={() => close('seen')}>Lets Start ! </button>, { label: 'The message', unprompted: true });
  });
  return answer;
}

describe('an unprompted dialog', () => {
  // Each row gives a title, how to open the cover, how to find it and how to close it. The finder
  // runs again at each check, so it never holds on to an element of an earlier draw.
  it.each([
    [
      'a dialog the user opened',
      () => void act(() => void rootHost.openDialog((close) => <button type="button" onClick={() => close()}>No</button>, { label: 'Do you want to Logout' })),
      () => screen.getByRole('dialog', { name: 'Do you want to Logout' }),
      () => fireEvent.click(screen.getByRole('button', { name: 'No' })),
    ],
    [
      'a pushed page',
      () => void act(() => void rootHost.pushPage(<main aria-label="About">About</main>)),
      () => screen.getByRole('main', { name: 'About' }),
      () => act(() => void rootHost.popPage()),
    ],
    [
      'a toolkit menu (until its closing fade has ended)',
      () => void renderInFrame(<OpenMenu />),
      () => screen.getByRole('menu'),
      () => fireEvent.click(screen.getByRole('menuitem', { name: 'Close the menu' })),
    ],
    [
      'a layer the app holds open',
      () => void renderInFrame(<HeldLayer />),
      () => screen.getByRole('button', { name: 'Close the layer' }),
      () => fireEvent.click(screen.getByRole('button', { name: 'Close the layer' })),
    ],
  ])('waits while %s is open, leaving it readable, and opens once it has closed', async (_what, open, cover, close) => {
    // Two of the rows call `renderInFrame` again from `open()`, so what they open is not a child
    // of this page.
    renderInFrame(
      <PageStackHost>
        <p>Home</p>
      </PageStackHost>,
    );
    open();
    // The menu row opens only after its mount effect. The message has to be asked for once the
    // cover is really up, or the test would not be about waiting.
    await waitFor(() => expect(cover()).toBeVisible());
    // Not awaited here: the promise stays pending until the button is tapped further down, and
    // awaiting it now would hang the test.
    const answer = openMessage();
    expect(rootHost.heldDialogs).toBe(1);
    // Checks for the label rather than an empty list, because in the first row the user's own
    // dialog is listed too.
    expect(rootHost.dialogs.map((d) => d.label)).not.toContain('The message');
    expect(message()).toBeNull();
    // nothing of the message's hides what the user opened from assistive technology
    expect(cover().closest('[aria-hidden="true"]')).toBeNull();
    // a toolkit modal's leaving the page is seen a moment later
    await act(async () => close());
    // Polls, as the menu row lets the message through only after the closing fade. Without
    // `hidden`, the message must also be within a screen reader's reach.
    const shown = await screen.findByRole('dialog', { name: 'The message' });
    expect(rootHost.heldDialogs).toBe(0);
    fireEvent.click(screen.getByRole('button', { name: 'Lets Start !' }));
    expect(await answer).toBe('seen');
    // The answer can arrive before the dialog has left the document, so the same element is
    // watched until it is gone.
    await waitFor(() => expect(shown).not.toBeInTheDocument());
  });

  it('opens at once over a bare page, and two wait for each other in the order they were opened', async () => {
    renderInFrame(<p>Home</p>);
    const first = openMessage();
    let second!: Promise<unknown>;
    // `void` keeps the callback from returning the promise. Given a promise, `act` would turn
    // asynchronous and wait for a dialog that nobody has closed yet.
    act(() => void (second = rootHost.openDialog(() => <p>Update</p>, { label: 'New update available', unprompted: true })));
    expect(await screen.findByRole('dialog', { name: 'The message' })).toBeVisible();
    expect(screen.queryByRole('dialog', { name: 'New update available', hidden: true })).toBeNull();
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Lets Start !' })));
    expect(await first).toBe('seen');
    expect(await screen.findByRole('dialog', { name: 'New update available' })).toBeVisible();
    // Closes the second dialog without giving a value, so its promise ends as undefined instead of
    // staying pending.
    await act(async () => void rootHost.closeTopDialog());
    expect(await second).toBeUndefined();
  });

  it('one opened when a tap opens a layer (its backdrop not drawn yet) steps back and waits for the layer', async () => {
    renderInFrame(<p>Home</p>);
    const answer = openMessage();
    // The message has already been listed as open here; the layer mounted next is what moves it
    // from `dialogs` back to `heldDialogs`.
    expect(rootHost.dialogs.map((d) => d.label)).toEqual(['The message']);
    renderInFrame(<HeldLayer />);
    expect(rootHost.dialogs).toEqual([]);
    expect(rootHost.heldDialogs).toBe(1);
    expect(message()).toBeNull();
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Close the layer' })));
    const start = await screen.findByRole('button', { name: 'Lets Start !' });
    await act(async () => fireEvent.click(start));
    // The promise from the first opening is the one answered: stepping back neither settles nor
    // replaces it, so the caller notices nothing of the detour.
    expect(await answer).toBe('seen');
  });

  it('one drawn in slices that reach the page after a tap opened a toolkit menu steps back before it is painted', async () => {
    renderInFrame(<MenuButton />);
    let answer!: Promise<string | undefined>;
    // Both calls share one `act`: the message is asked for first, while no menu is open, and the
    // tap follows before the test looks at the page. A check made only at opening time would miss
    // this menu.
    act(() => {
      answer = rootHost.openDialog<string>((close) => <button type="button" onClick={() => close('seen')}>Lets Start ! </button>, { label: 'The message', unprompted: true, drawnInSlices: true });
      fireEvent.click(screen.getByRole('button', { name: 'Open the menu' }));
    });
    expect(await screen.findByRole('menu')).toBeVisible();
    expect(message()).toBeNull();
    expect(rootHost.heldDialogs).toBe(1);
    expect(screen.getByRole('menu').closest('[aria-hidden="true"]')).toBeNull();
    await act(async () => fireEvent.click(screen.getByRole('menuitem', { name: 'Close the menu' })));
    const start = await screen.findByRole('button', { name: 'Lets Start !' });
    await act(async () => fireEvent.click(start));
    expect(await answer).toBe('seen');
  });

  it('one still waiting when the pages are cleared (a logout) ends unseen and never opens', async () => {
    renderInFrame(<p>Home</p>);
    // The pushed page is what makes the message wait. Clearing the pages takes that cover away,
    // which would otherwise be the moment for the message to open.
    act(() => void rootHost.pushPage(<main aria-label="About">About</main>));
    const answer = openMessage();
    act(() => rootHost.clearPages());
    // The promise must settle even though the dialog was never drawn, or a caller awaiting the
    // answer would wait forever.
    expect(await answer).toBeUndefined();
    expect(rootHost.heldDialogs).toBe(0);
    expect(rootHost.dialogs).toEqual([]);
    expect(message()).toBeNull();
  });
});
