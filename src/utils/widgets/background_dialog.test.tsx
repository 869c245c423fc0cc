/*
 * Checks dialogs and sheets opened with `inBackground`: they appear once the hosts are rendered,
 * and going back in the history closes them without leaving the page's path.
 */
import { useState } from 'react';
import { afterEach, expect, it } from 'vitest';
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { rootHost, RootHosts } from './root_hosts';

/**
 * Kept in one constant because `removeEventListener` needs the very function that was added.
 */
const onPop = (e: PopStateEvent) => rootHost.handlePopState(e.state);
afterEach(() => window.removeEventListener('popstate', onPop));

it('a dialog whose content is drawn in the background shows it, answers taps and closes with the back button', async () => {
  window.addEventListener('popstate', onPop);
  history.replaceState(null, '', '/MenterHome');
  function Counter() {
    const [n, setN] = useState(0);
    return <button onClick={() => setN(n + 1)}>Pressed {n}</button>;
  }
  // Opened before `RootHosts` is rendered, so the dialog is awaited with `findByRole`. The promise
  // is kept to learn when it closes.
  const closed = rootHost.openDialog<void>(() => <Counter />, { label: 'Message', inBackground: true });
  render(<RootHosts />);
  const dialog = await screen.findByRole('dialog', { name: 'Message' });
  await userEvent.click(screen.getByRole('button', { name: 'Pressed 0' }));
  expect(dialog).toHaveTextContent('Pressed 1');
  await act(async () => {
    // `history.back()` returns before `popstate` fires, so awaiting `closed` inside `act` lets the
    // closing and its redraw finish before the checks.
    history.back();
    await closed;
  });
  expect(screen.queryByRole('dialog')).toBeNull();
  expect(location.pathname).toBe('/MenterHome');
});

it('a bottom sheet asked to be drawn in the background opens as it is drawn and the back button closes it', async () => {
  window.addEventListener('popstate', onPop);
  history.replaceState(null, '', '/MenterHome');
  const closed = rootHost.openDialog<void>(() => <p>Sheet</p>, { label: 'Choices', sheet: {}, inBackground: true });
  render(<RootHosts />);
  await screen.findByRole('dialog', { name: 'Choices' });
  await act(async () => {
    history.back();
    await closed;
  });
  expect(location.pathname).toBe('/MenterHome');
});
