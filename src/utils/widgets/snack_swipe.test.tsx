/*
 * Drags snack bars with raw pointer events and checks through rootHost.currentSnack whether they
 * went, then checks that messages stay readable to assistive technology over a modal. The bars are
 * shown through the shared rootHost, not drawn by the tests, and each is found by its status role
 * and its text. Calls that change the host are wrapped in act so that the page is redrawn before
 * the next check.
 */
import { describe, expect, it } from 'vitest';
import { act, fireEvent, screen } from '@testing-library/react';
import { renderInFrame } from '@test/helpers';
import { rootHost } from './root_hosts';
import { errorSnackBar, messageSnackBar, noInternetSnackbar, reconnected, successSnackBar } from './snack_bars';

/** Drags the shown snack bar down by `dy` and lets go; the move and the release land on the page. */
function swipeDown(name: string, dy: number, pointerType = 'touch') {
  const bar = screen.getByRole('status', { name });
  fireEvent.pointerDown(bar, { clientY: 100, pointerId: 1, pointerType });
  // Move and release are sent to the body, which does not pass them down to the bar, so the drag
  // has to be followed from outside the bar.
  fireEvent.pointerMove(document.body, { clientY: 100 + dy, pointerId: 1, pointerType });
  fireEvent.pointerUp(document.body, { clientY: 100 + dy, pointerId: 1, pointerType });
}

describe('swiping a snack bar away', () => {
  it.each([
    ['an error', errorSnackBar('Field missing!'), 'Field missing!'],
    ['a success', successSnackBar('Saved'), 'Saved'],
    ['a message', messageSnackBar('Note'), 'Note'],
  ])('%s snack bar goes when dragged down, and stays after a short drag', (_what, spec, text) => {
    renderInFrame(<div />);
    act(() => rootHost.showSnackBar(spec));
    // 10 px must leave the bar in place and 60 px must dismiss it; the second drag also shows that
    // the first one ended cleanly.
    act(() => swipeDown(text, 10));
    expect(rootHost.currentSnack?.text).toBe(text);
    act(() => swipeDown(text, 60));
    expect(rootHost.currentSnack ?? null).toBeNull();
  });

  it.each(['touch', 'mouse'])('follows a %s drag and goes when let go beside the bar', (pointerType) => {
    renderInFrame(<div />);
    act(() => rootHost.showSnackBar(errorSnackBar('Field missing!')));
    const bar = screen.getByRole('status', { name: 'Field missing!' });
    act(() => {
      fireEvent.pointerDown(bar, { clientY: 100, pointerId: 7, pointerType });
      fireEvent.pointerMove(document.body, { clientY: 130, pointerId: 7, pointerType });
    });
    // The bar moves by the distance from the press: 130 - 100 = 30. Pointer 8 at 400 would make it
    // 300 if its id were ignored.
    expect(bar.style.transform).toBe('translateY(30px)');
    // another pointer's moves are not this drag's
    act(() => fireEvent.pointerMove(document.body, { clientY: 400, pointerId: 8, pointerType }));
    expect(bar.style.transform).toBe('translateY(30px)');
    act(() => fireEvent.pointerUp(window, { clientY: 160, pointerId: 7, pointerType }));
    expect(rootHost.currentSnack ?? null).toBeNull();
  });

  it.each([
    ['"No internet!"', noInternetSnackbar(3000), 'No internet!'],
    ['"Reconnected"', reconnected(), 'Reconnected'],
  ])('%s cannot be swiped away', (_what, spec, text) => {
    renderInFrame(<div />);
    act(() => rootHost.showSnackBar(spec));
    // 80 px is more than the 60 that dismisses the other bars, so only `dismissible: false` can
    // keep this one.
    act(() => swipeDown(text, 80));
    expect(rootHost.currentSnack?.text).toBe(text);
    // The bar is still showing at this point and rootHost is shared, so it is cleared here.
    act(() => rootHost.clearSnackBars());
  });
});

describe('messages over an open sheet or dialog', () => {
  it.each([
    ['a sheet', { sheet: {} }],
    ['a dialog', {}],
  ])('a snack bar and a toast shown while %s is open are not hidden from assistive technology with the page', async (_what, how) => {
    renderInFrame(<p>Page</p>);
    // `void` drops what openDialog returns, so act does not take it for an asynchronous callback
    // that has to be awaited.
    act(() => void rootHost.openDialog(() => <p>Delete the assignment?</p>, { label: 'Delete', ...how }));
    await screen.findByText('Delete the assignment?');
    act(() => rootHost.showSnackBar(errorSnackBar('You cannot delete this assignment')));
    act(() => rootHost.showToast('Refused'));
    // the page under the modal is hidden, the messages are not
    expect(screen.getByText('Page').closest('[aria-hidden="true"]')).not.toBeNull();
    expect(screen.getByRole('status', { name: 'You cannot delete this assignment' }).closest('[aria-hidden="true"]')).toBeNull();
    expect(screen.getByRole('alert').closest('[aria-hidden="true"]')).toBeNull();
  });
});
