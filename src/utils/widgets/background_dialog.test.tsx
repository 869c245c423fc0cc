import { afterEach, expect, it } from 'vitest';
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { rootHost, RootHosts } from './root_hosts';

const onPop = (e: PopStateEvent) => rootHost.handlePopState(e.state);
afterEach(() => window.removeEventListener('popstate', onPop));

it('a dialog drawn in the background takes its history entry once shown, so a page opened before it keeps its back step', async () => {
  window.addEventListener('popstate', onPop);
  history.replaceState(null, '', '/MenterHome');
  const closed = rootHost.openDialog<void>(() => <p>Hello</p>, { label: 'Message', inBackground: true });
  // a tile tapped while the message is still being drawn
  history.pushState(null, '', '/MenterHome/time-table');
  render(<RootHosts />);
  await screen.findByRole('dialog', { name: 'Message' });
  expect(screen.getByText('Hello')).toBeVisible();

  const popped = new Promise((r) => window.addEventListener('popstate', r, { once: true }));
  await userEvent.keyboard('{Escape}');
  await closed;
  await popped; // the message's own entry goes
  expect(location.pathname).toBe('/MenterHome/time-table');

  // back from the page lands on the home, not on a left-over entry of the message that would move on past it
  const back = new Promise((r) => window.addEventListener('popstate', r, { once: true }));
  history.back();
  await back;
  expect(location.pathname).toBe('/MenterHome');
  expect((history.state as { tovaskBack?: number } | null)?.tovaskBack).toBeUndefined();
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
