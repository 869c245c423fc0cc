/*
 * Drives the page, sheet, button and card helpers as a user would, inside the frame set up by
 * `renderInFrame`. Pages and sheets are opened through functions that return promises, so the
 * tests open one, act on it and then check what the promise resolved with. The colour and button
 * tests first set `Properties.userType`, the shared value that the role colours read.
 */
import { useState } from 'react';
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Button, TextField } from '@mui/material';
import { renderInFrame } from '@test/helpers';
import { rootHost } from '../widgets/root_hosts';
import { Properties } from '../properties/properties';
import {
  buildStudentCard,
  displayBottomSheet,
  getPrimaryColor,
  IconButtonType,
  navigateTo,
  roleColor,
  secondaryThemColor,
  updateButton,
  useCloseSheet,
} from './index';

/**
 * The typed text lives only in this component's state, so it survives a pushed page only if `Home`
 * stays mounted. The awaited result of `navigateTo` goes to `onResult`, which lets a test see when
 * the promise settles and with what.
 */
function Home({ onResult }: { onResult: (v: unknown) => void }) {
  const [typed, setTyped] = useState('');
  return (
    <div>
      <TextField label="Note" value={typed} onChange={(e) => setTyped(e.target.value)} />
      <Button onClick={async () => onResult(await navigateTo<string>(<Detail />))}>Open detail</Button>
    </div>
  );
}

/**
 * Popping with a value is what resolves the promise that `Home` is waiting on.
 */
function Detail() {
  return (
    <div>
      <h1>Detail page</h1>
      <Button onClick={() => rootHost.popPage('picked 7')}>Choose</Button>
    </div>
  );
}

describe('navigateTo', () => {
  it('resolves with the pop value and keeps the page below mounted with its state', async () => {
    const user = userEvent.setup();
    const results: unknown[] = [];
    const { PageStackHost } = await import('../widgets/root_hosts');
    renderInFrame(
      <PageStackHost>
        <Home onResult={(v) => results.push(v)} />
      </PageStackHost>,
    );
    await user.type(screen.getByRole('textbox', { name: 'Note' }), 'kept');
    // Kept to compare by identity later: a remounted field would be a different element, even with
    // the same label.
    const below = screen.getByRole('textbox', { name: 'Note' });
    await user.click(screen.getByRole('button', { name: 'Open detail' }));

    expect(await screen.findByRole('heading', { name: 'Detail page' })).toBeVisible();
    // Hidden, not unmounted: the same element is still in the document.
    expect(below).toBeInTheDocument();
    // Role queries skip elements hidden from the accessibility tree, so null here, with the
    // element still in the document, shows that the page below is hidden.
    expect(screen.queryByRole('textbox', { name: 'Note' })).toBeNull();

    await user.click(screen.getByRole('button', { name: 'Choose' }));
    await waitFor(() => expect(results).toEqual(['picked 7']));
    expect(screen.getByRole('textbox', { name: 'Note' })).toBe(below);
    expect(below).toHaveValue('kept');
    expect(screen.queryByRole('heading', { name: 'Detail page' })).toBeNull();
  });

  it('resolves with nothing when the browser goes back', async () => {
    const user = userEvent.setup();
    const results: unknown[] = [];
    const { PageStackHost } = await import('../widgets/root_hosts');
    renderInFrame(
      <PageStackHost>
        <Home onResult={(v) => results.push(v)} />
      </PageStackHost>,
    );
    await user.click(screen.getByRole('button', { name: 'Open detail' }));
    await screen.findByRole('heading', { name: 'Detail page' });
    act(() => {
      // Stands in for the browser's back button, which reaches the page as a `popstate` event.
      window.dispatchEvent(new PopStateEvent('popstate'));
    });
    // One undefined entry proves that the promise settled once without a value; an empty list
    // would mean it is still pending.
    await waitFor(() => expect(results).toEqual([undefined]));
    expect(screen.getByRole('button', { name: 'Open detail' })).toBeVisible();
  });
});

/**
 * Closes through the context that `displayBottomSheet` provides around its child, so a plain
 * element needs no `close` passed to it.
 */
function SheetBody() {
  const close = useCloseSheet<number>();
  return (
    <div>
      <p>Pick a number</p>
      <Button onClick={() => close(3)}>Three</Button>
    </div>
  );
}

describe('displayBottomSheet', () => {
  it('resolves with the value the sheet closes with', async () => {
    const user = userEvent.setup();
    renderInFrame(<div />);
    let result: Promise<number | undefined> | undefined;
    // The braces matter: returning the promise would make `act` wait for a sheet that nobody has
    // closed yet.
    act(() => {
      result = displayBottomSheet<number>(<SheetBody />, { label: 'Numbers' });
    });
    const sheet = await screen.findByRole('dialog', { name: 'Numbers' });
    expect(within(sheet).getByText('Pick a number')).toBeVisible();
    await user.click(within(sheet).getByRole('button', { name: 'Three' }));
    await expect(result).resolves.toBe(3);
    // The dialog may leave the document later than the promise resolves, so its removal is waited
    // for.
    await waitFor(() => expect(screen.queryByRole('dialog', { name: 'Numbers' })).toBeNull());
  });

  it('resolves with nothing when dismissed by the backdrop or Escape, and takes a builder with close', async () => {
    const user = userEvent.setup();
    renderInFrame(<div />);
    let first: Promise<unknown> | undefined;
    act(() => {
      // With a builder, `close` arrives as an argument instead of through `useCloseSheet`. Escape
      // never calls it, so the result is undefined rather than "x".
      first = displayBottomSheet((close) => <Button onClick={() => close('x')}>Close with x</Button>, { label: 'Builder', backgroundColor: '#FAFAFA' });
    });
    await screen.findByRole('dialog', { name: 'Builder' });
    await user.keyboard('{Escape}');
    await expect(first).resolves.toBeUndefined();

    let second: Promise<unknown> | undefined;
    act(() => {
      second = displayBottomSheet((close) => <Button onClick={() => close('x')}>Close with x</Button>, { label: 'Builder' });
    });
    await user.click(await screen.findByRole('button', { name: 'Close with x' }));
    await expect(second).resolves.toBe('x');
  });
});

// Type 3 shares the primary colour of type 1 but has a role colour of its own. The secondary
// colour is the role colour at opacity 0.1, alpha byte 1A; without a user type each function gives
// its own default.
describe('role colours', () => {
  it.each<[number | undefined, string, string, string]>([
    [1, '#0880AE', '#0880AE', '#0880AE1A'],
    [2, '#43AA8B', '#43AA8B', '#43AA8B1A'],
    [3, '#0880AE', '#6D72C3', '#6D72C31A'],
    [undefined, '#FFFFFF', '#28A745', '#F5F5F5'],
  ])('user type %s', (userType, primary, role, secondary) => {
    Properties.userType = userType;
    expect([getPrimaryColor(), roleColor(), secondaryThemColor()]).toEqual([primary, role, secondary]);
  });

  // Guards against caching a colour at load or first use, which would leave the previous login's
  // colour on screen.
  it('follows a change of login at the next call', () => {
    Properties.userType = 2;
    expect(roleColor()).toBe('#43AA8B');
    Properties.userType = 3;
    expect(roleColor()).toBe('#6D72C3');
  });
});

describe('updateButton and buildStudentCard', () => {
  it('edit is role-tinted with an 18 icon; delete is red whatever the role', async () => {
    const user = userEvent.setup();
    Properties.userType = 2;
    const pressed: string[] = [];
    renderInFrame(
      <div>
        {updateButton(() => pressed.push('edit'))}
        {updateButton(() => pressed.push('delete'), { type: IconButtonType.delete, size: 12 })}
      </div>,
    );
    const edit = screen.getByRole('button', { name: 'Edit' });
    const del = screen.getByRole('button', { name: 'Delete' });
    // The green of type 2, #43AA8B, is 67, 170, 139 in decimal, drawn at a tenth of full opacity.
    expect(getComputedStyle(edit).backgroundColor).toBe('rgba(67, 170, 139, 0.1)');
    expect(getComputedStyle(within(edit).getByTestId('edit-icon')).fontSize).toBe('18px');
    expect(getComputedStyle(del).backgroundColor).toBe('rgba(246, 49, 53, 0.15)');
    expect(getComputedStyle(del).width).toBe('24px');
    await user.click(edit);
    await user.click(del);
    expect(pressed).toEqual(['edit', 'delete']);
  });

  it('shows "-" for an absent name or admission number', () => {
    renderInFrame(
      <div>
        <div data-testid="full">{buildStudentCard('A-17', 'Asha Menon', 'https://cdn.test/a.jpg', 200)}</div>
        <div data-testid="empty">{buildStudentCard(undefined, null, 'javascript:alert(1)', 200)}</div>
      </div>,
    );
    const full = screen.getByTestId('full');
    expect(within(full).getByText('Asha Menon')).toBeInTheDocument();
    expect(within(full).getByText('Adm No : A-17')).toBeInTheDocument();
    const empty = screen.getByTestId('empty');
    // A string given to `getByText` must match an element's whole text, so this finds the name
    // alone and not the "Adm No : -" line.
    expect(within(empty).getByText('-')).toBeInTheDocument();
    expect(within(empty).getByText('Adm No : -')).toBeInTheDocument();
    // `Avatar` draws an `img` only when it has a source, so none may come from the script address.
    expect(empty.querySelector('img')).toBeNull();
  });
});
