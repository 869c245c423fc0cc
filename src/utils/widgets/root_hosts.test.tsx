// A pushed page's own close: it pops its page and nothing else, however late it is called.
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Button } from '@mui/material';
import { renderInFrame } from '@test/helpers';
import { PageStackHost, rootHost, useClosePage } from './root_hosts';

/** Hands out its close so that the test calls it when it likes (as a late answer would). */
function Form({ name, keep }: { name: string; keep: (close: (value?: unknown) => boolean) => void }) {
  // Runs on each render, so the test holds the close of the latest one; it is bound to the id of
  // the page this form stands in, whatever is on top when it is called.
  keep(useClosePage());
  return <h1>{name}</h1>;
}

/**
 * Stands outside any pushed page, so its close has a null id and goes to `popPage`, which takes
 * whichever page is on top.
 */
function Routed({ onResult }: { onResult: (v: unknown) => void }) {
  const close = useClosePage();
  return (
    <>
      <h1>Home</h1>
      <Button onClick={() => close('from home')}>Close top</Button>
      <Button onClick={() => void rootHost.pushPage(<h1>Opened</h1>).then(onResult)}>Open</Button>
    </>
  );
}

describe('useClosePage', () => {
  let closes: Record<string, (value?: unknown) => boolean>;
  let results: Record<string, unknown[]>;

  // An empty list means the page's promise has not delivered yet. `void` keeps that promise from
  // `act`, which would otherwise wait for a pop that comes later.
  function push(name: string) {
    results[name] = [];
    act(() => void rootHost.pushPage(<Form name={name} keep={(c) => (closes[name] = c)} />).then((v) => results[name]!.push(v)));
  }

  beforeEach(() => {
    closes = {};
    results = {};
    renderInFrame(
      <PageStackHost>
        <Routed onResult={(v) => (results['Opened'] ??= []).push(v)} />
      </PageStackHost>,
    );
  });

  it('pops its own page with the value while that page is on top', async () => {
    push('List');
    push('Form');
    // Starts as the opposite of the expected answer, so a close that never ran would fail the
    // test.
    let popped = false;
    act(() => void (popped = closes['Form']!('saved')));
    expect(popped).toBe(true);
    await waitFor(() => expect(results['Form']).toEqual(['saved']));
    expect(rootHost.pages).toHaveLength(1);
    expect(screen.getByRole('heading', { name: 'List' })).toBeVisible();
  });

  it('called after its page was popped by back, it pops nothing: the page under stays', async () => {
    push('List');
    push('Form');
    // the app bar's Back
    act(() => void rootHost.popPage());
    expect(rootHost.pages).toHaveLength(1);
    let popped = true;
    // The top id is now List's, not Form's, so `popPageOf` returns false before it touches the
    // stack.
    act(() => void (popped = closes['Form']!('late')));
    expect(popped).toBe(false);
    expect(rootHost.pages).toHaveLength(1);
    expect(results['List']).toEqual([]);
    expect(screen.getByRole('heading', { name: 'List' })).toBeVisible();
  });

  it('called while another page stands over its page, it pops nothing', () => {
    push('List');
    push('Form');
    push('Picker');
    let popped = true;
    // With List, Form and Picker stacked, Form is still there but not last, which is enough to
    // refuse.
    act(() => void (popped = closes['Form']!()));
    expect(popped).toBe(false);
    expect(rootHost.pages).toHaveLength(3);
    expect(screen.getByRole('heading', { name: 'Picker' })).toBeVisible();
  });

  it('on the routed page it pops the top page, as before', async () => {
    await userEvent.click(screen.getByRole('button', { name: 'Open' }));
    expect(await screen.findByRole('heading', { name: 'Opened' })).toBeVisible();
    // The routed page is under a `hidden` div while a page is pushed, so the role query needs
    // `hidden: true` to find its button.
    act(() => void screen.getByRole('button', { name: 'Close top', hidden: true }).click());
    await waitFor(() => expect(results['Opened']).toEqual(['from home']));
    expect(rootHost.pages).toHaveLength(0);
  });
});
