// The root hosts draw their dialogs, sheets and snack bars with views that load after the first draw:
// what is opened before they are here waits for them and is drawn then.
import { describe, expect, it, vi } from 'vitest';
import { act, render, screen } from '@testing-library/react';

describe('the root hosts before their views are here', () => {
  it('a dialog, a sheet and a snack bar opened at once are drawn once the views come', async () => {
    // A fresh module registry makes the import below start with no views loaded, whatever ran
    // before. The import has to come after the reset, and all three names from the same import, so
    // that they share one state.
    vi.resetModules();
    const { rootHost, RootHosts, loadHostViews } = await import('./root_hosts');
    render(<RootHosts />);
    act(() => {
      void rootHost.openDialog(() => <p>A dialog</p>, { label: 'Early dialog' });
      void rootHost.openDialog(() => <p>A sheet</p>, { label: 'Early sheet', sheet: {} });
      // A minute on show keeps the bar's own time from running out while the views load.
      rootHost.showSnackBar({ content: 'Saved', text: 'Saved', durationMs: 60_000, background: '#1BBA6E' });
    });
    // The views come through a promise, so nothing can be drawn yet in this same turn.
    expect(screen.queryByRole('dialog')).toBeNull();
    // Awaiting the load inside `act` lets React apply the updates that follow it before the next
    // expectation.
    await act(async () => void (await loadHostViews()));
    expect(await screen.findByRole('dialog', { name: 'Early sheet' })).toHaveTextContent('A sheet');
    // The sheet was opened later and lies on top, which hides this dialog from assistive
    // technology; without `hidden` the query would not find it.
    expect(screen.getByRole('dialog', { name: 'Early dialog', hidden: true })).toHaveTextContent('A dialog');
    expect(screen.getByRole('status', { name: 'Saved', hidden: true })).toBeInTheDocument();
  });

  it('a dialog or a snack bar loads them itself when nothing else has (the idle time may be far)', async () => {
    vi.resetModules();
    const { rootHost, RootHosts } = await import('./root_hosts');
    render(<RootHosts />);
    act(() => void rootHost.openDialog(() => <p>Asked first</p>, { label: 'First dialog' }));
    expect(await screen.findByRole('dialog', { name: 'First dialog' })).toHaveTextContent('Asked first');
    // The dialog above has already loaded the views for its copy of the module. A second reset
    // gives the snack bar a copy of its own, so it has to start the load itself.
    vi.resetModules();
    const second = await import('./root_hosts');
    render(<second.RootHosts />);
    // The call must go through the second copy's `rootHost`; the first one feeds only the hosts
    // rendered from its own import.
    act(() => second.rootHost.showSnackBar({ content: 'Sent', text: 'Sent', durationMs: 60_000, background: '#1BBA6E' }));
    expect(await screen.findByRole('status', { name: 'Sent', hidden: true })).toBeInTheDocument();
  });
});

describe('a dialog drawn in slices', () => {
  it.each([
    ['drawn at once', false],
    ['drawn in slices', true],
  ])('%s sits in the page body over the page, which is hidden from assistive technology until it closes', async (_name, drawnInSlices) => {
    vi.resetModules();
    const { rootHost, RootHosts, loadHostViews } = await import('./root_hosts');
    // Loading the views first leaves the way of drawing as the only difference between the two
    // cases.
    await loadHostViews();
    const { container } = render(
      <>
        <button type="button">Under the dialog</button>
        <RootHosts />
      </>,
    );
    let closed = false;
    act(() => {
      // The promise from `openDialog` settles once the dialog is closed, so the flag records the
      // moment its caller gets control back.
      void rootHost.openDialog((close) => <button type="button" onClick={() => close()}>Lets Start ! </button>, { label: 'The message', drawnInSlices }).then(() => (closed = true));
    });
    const dialog = await screen.findByRole('dialog', { name: 'The message' });
    const layer = dialog.closest('.MuiDialog-root')!;
    // The layer has to be a sibling of the rendered page, not inside it: hiding the page would
    // otherwise hide the dialog too.
    expect(layer.parentElement).toBe(document.body);
    expect(container).toHaveAttribute('aria-hidden', 'true');
    expect(layer).not.toHaveAttribute('aria-hidden');
    // Focus must have moved into the dialog, since the button under it is now hidden.
    expect(dialog.contains(document.activeElement)).toBe(true);
    act(() => screen.getByRole('button', { name: 'Lets Start !' }).click());
    await vi.waitFor(() => expect(closed).toBe(true));
    // Waited for separately, because the page may be uncovered later than the promise settles.
    await vi.waitFor(() => expect(container).not.toHaveAttribute('aria-hidden'));
  });
});
