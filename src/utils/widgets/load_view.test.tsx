/*
 * Renders the load views with hand-made states and checks what reaches the page through roles,
 * accessible names, texts and computed styles. The first group feeds `Loadable` values straight to
 * `LoadView`; the second feeds instances of small state classes, which `StateLoadView` first sorts
 * into a `Loadable`. Tests of what is kept between loads rerender one mounted view, because the
 * last loaded state lives in that component's own state, so the order of the rerenders matters.
 * The last group checks the spinner and the failure line used on their own.
 */
import { useState } from 'react';
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { FailedText, LoadingBody, LoadView, loadedOf, loadOfState, StateLoadView, type StateLoadViewProps } from './load_view';
import { Loadable } from '../state/loadable';

/**
 * The loaded body for most tests here. List items come from nowhere else, so finding none means no
 * row of a value was drawn. The text is also the key, so the rows in one list must differ.
 */
const body = (items: readonly string[]) => <ul>{items.map((i) => <li key={i}>{i}</li>)}</ul>;

describe('LoadView', () => {
  // A null role means the view is found by its text alone. The empty row is a loaded value that
  // the default `isEmpty` catches before `children` is called.
  it.each([
    ['loading', Loadable.loading<readonly string[]>(), 'progressbar', 'Loading'],
    ['failed', Loadable.failed<readonly string[]>(), 'alert', 'Something went wrong!'],
    ['empty', Loadable.loaded<readonly string[]>([]), null, 'No data Found!'],
  ] as const)('draws %s', (_name, state, role, text) => {
    render(<LoadView state={state}>{body}</LoadView>);
    if (role === 'progressbar') expect(screen.getByRole('progressbar', { name: text })).toBeInTheDocument();
    else if (role === 'alert') expect(screen.getByRole('alert')).toHaveTextContent(text);
    else expect(screen.getByText(text)).toBeInTheDocument();
    expect(screen.queryByRole('listitem')).toBeNull();
  });

  it('draws the loaded value, and keeps it drawn through a refresh', () => {
    const { rerender } = render(<LoadView state={Loadable.loaded(['a', 'b'])}>{body}</LoadView>);
    expect(screen.getAllByRole('listitem').map((li) => li.textContent)).toEqual(['a', 'b']);
    // This loading state carries a value, and `keepWhileLoading` defaults to true, so `LoadView`
    // takes the same branch as for a loaded state. Without the value it would draw the spinner.
    rerender(<LoadView state={Loadable.loading(['a', 'b'])}>{body}</LoadView>);
    expect(screen.getAllByRole('listitem')).toHaveLength(2);
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  it('offers a retry after a failure, with the caller\'s texts', async () => {
    const retry = vi.fn();
    // 'refused' is the failure's reason. It is handed only to a `failed` function, so with none
    // given the alert shows `failedText`.
    render(
      <LoadView state={Loadable.failed<readonly string[]>('refused')} onRetry={retry} failedText="Could not load the papers">
        {body}
      </LoadView>,
    );
    expect(screen.getByRole('alert')).toHaveTextContent('Could not load the papers');
    await userEvent.click(screen.getByRole('button', { name: 'Retry' }));
    expect(retry).toHaveBeenCalledOnce();
  });

  it('draws nothing before anything was asked for', () => {
    const { container } = render(<LoadView state={undefined}>{body}</LoadView>);
    expect(container).toBeEmptyDOMElement();
  });

  it.each([
    ['inline', 'Loading staff'],
    ['page', 'Loading'],
  ] as const)('draws the %s look while loading, named', (look, label) => {
    // The 'page' row passes no label at all, so the name it finds comes from the default in
    // `LoadingBody`; the 'inline' row shows a caller's label reaching its spinner.
    const named = label === 'Loading' ? {} : { loadingLabel: label };
    render(<LoadView state={Loadable.loading<readonly string[]>()} look={look} {...named}>{body}</LoadView>);
    expect(screen.getByRole('progressbar', { name: label })).toBeInTheDocument();
    expect(screen.queryByRole('listitem')).toBeNull();
  });

  it('draws a shimmer the given height in place of a spinner, named as the progress it stands for', () => {
    render(<LoadView state={Loadable.loading<readonly string[]>()} look="shimmer" shimmerHeight={28}>{body}</LoadView>);
    const shimmer = screen.getByRole('progressbar', { name: 'Loading' });
    expect(shimmer).toHaveStyle({ height: '28px' });
    // a box, not the spinner's circle
    expect(shimmer.querySelector('svg')).toBeNull();
  });

  // Spacing units are 8 px each: the page's 4 gives 32px, a band's default 2 gives 16px and 6
  // gives 48px. A `py` of 0 has to survive as 0px, which is why the default is applied with `??`
  // and not `||`.
  it.each([
    ['a page', {}, { marginTop: '32px' }],
    ['a band', { band: true }, { paddingTop: '16px', paddingBottom: '16px' }],
    ['a band of its own height', { py: 6 }, { paddingTop: '48px', paddingBottom: '48px' }],
    ['a band flush with what is around it', { band: true, py: 0 }, { paddingTop: '0px', paddingBottom: '0px' }],
  ] as const)("draws the spinner's blank as %s", (_name, props, style) => {
    render(<LoadingBody label="Loading students" {...props} />);
    // The label sits on the spinner itself, while the spacing belongs to the box around it, hence
    // the parent.
    expect(screen.getByRole('progressbar', { name: 'Loading students' }).parentElement).toHaveStyle({ display: 'flex', justifyContent: 'center', ...style });
  });

  it('draws an inline failure with the default text and its retry', async () => {
    const retry = vi.fn();
    render(<LoadView state={Loadable.failed<readonly string[]>()} look="inline" onRetry={retry}>{body}</LoadView>);
    expect(screen.getByRole('alert')).toHaveTextContent('Something went wrong!');
    await userEvent.click(screen.getByRole('button', { name: 'Retry' }));
    expect(retry).toHaveBeenCalledOnce();
  });
});

describe("StateLoadView over a bloc's named states", () => {
  // These classes are told apart at run time with `instanceof`, so the tests must pass real
  // instances; a plain object of the same shape would match none of them.
  abstract class PaperState {}
  class PaperLoading extends PaperState {}
  class PaperLoaded extends PaperState {
    constructor(
      readonly paperId: number,
      readonly rows: readonly string[],
    ) {
      super();
    }
  }
  class PaperError extends PaperState {}
  class PaperInitial extends PaperState {}
  // Neither `pending` nor `initial` is named here, so a state that is not loaded or failed falls
  // to `otherwise`, which is 'loading' by default. `extra` is spread last and can override any of
  // this.
  const view = (state: PaperState, extra: Partial<StateLoadViewProps<PaperLoaded>> = {}) => (
    <StateLoadView state={state} loaded={PaperLoaded} error={PaperError} {...extra}>
      {(s) => body(s.rows)}
    </StateLoadView>
  );

  it.each([
    ['the loading class', new PaperLoading(), 'progressbar'],
    ['a state it was not told of', new PaperInitial(), 'progressbar'],
    ["another paper's loaded state", new PaperLoaded(2, ['x']), 'progressbar'],
    ['the failed class', new PaperError(), 'alert'],
  ] as const)('draws %s as %s', (_what, state, role) => {
    // `current` is asked only about instances of the loaded class. Paper 2 fails it and is drawn
    // as loading, while the failed class stays an alert.
    render(view(state, { current: (s) => s.paperId === 1 }));
    expect(screen.getByRole(role)).toBeInTheDocument();
    expect(screen.queryByRole('listitem')).toBeNull();
  });

  it("draws the loaded state's body, and the screen's own texts and views for the rest", async () => {
    const { rerender } = render(view(new PaperLoaded(1, ['a', 'b'])));
    expect(screen.getAllByRole('listitem').map((li) => li.textContent)).toEqual(['a', 'b']);
    // `StateLoadView` treats no state as empty unless told, since the value is the whole state
    // object and not its rows. Without this `isEmpty` the body would be called with no rows.
    rerender(view(new PaperLoaded(1, []), { isEmpty: (s) => s.rows.length === 0, emptyText: 'No papers' }));
    expect(screen.getByText('No papers')).toBeInTheDocument();
    const retry = vi.fn();
    rerender(view(new PaperError(), { failedText: 'Ooops!,somthing went wrong', onRetry: retry }));
    expect(screen.getByRole('alert')).toHaveTextContent('Ooops!,somthing went wrong');
    await userEvent.click(screen.getByRole('button', { name: 'Retry' }));
    expect(retry).toHaveBeenCalledOnce();
    // `otherwise` turns the unnamed state into a failure, and the `failed` node then replaces the
    // default text and retry.
    rerender(view(new PaperInitial(), { otherwise: 'failed', failed: <p>error</p> }));
    expect(screen.getByText('error')).toBeInTheDocument();
    rerender(view(new PaperLoading(), { loading: <p>Fetching the papers</p> }));
    expect(screen.getByText('Fetching the papers')).toBeInTheDocument();
  });

  describe('with keepLast, a reload in place', () => {
    // `pending` has to name `PaperLoading` here: with `otherwise` set to 'idle', an unnamed
    // loading class would be drawn as nothing, and the kept state would be dropped.
    const kept = (state: PaperState, extra: Partial<StateLoadViewProps<PaperLoaded>> = {}) =>
      view(state, { keepLast: true, pending: PaperLoading, otherwise: 'idle', isEmpty: (s) => s.rows.length === 0, empty: <p>none</p>, ...extra });
    const rows = () => screen.queryAllByRole('listitem').map((li) => li.textContent);

    it('keeps the last loaded state drawn through the loads after it, and draws the next one', () => {
      const { rerender } = render(kept(new PaperLoaded(1, ['a', 'b'])));
      rerender(kept(new PaperLoading()));
      // A second, separate loading instance counts as a new state, so the kept value is worked out
      // again and must be carried over from the first load, not just from the loaded state.
      rerender(kept(new PaperLoading()));
      expect(rows()).toEqual(['a', 'b']);
      expect(screen.queryByRole('progressbar')).toBeNull();
      rerender(kept(new PaperLoaded(1, ['c'])));
      expect(rows()).toEqual(['c']);
    });

    // Three ways to lose the kept state: a failure and an idle state are not loading, and paper 2,
    // though drawn as loading, is an instance of the loaded class. After each one, paper 1's rows
    // must not come back with the next load.
    it.each([
      ['a failure', new PaperError(), 'alert'],
      ['a state drawn as nothing', new PaperInitial(), null],
      ["another paper's loaded state", new PaperLoaded(2, ['x']), 'progressbar'],
    ] as const)('forgets it after %s: the next load is the spinner', (_what, between, role) => {
      const { rerender } = render(kept(new PaperLoaded(1, ['a']), { current: (s) => s.paperId === 1 }));
      rerender(kept(between, { current: (s) => s.paperId === 1 }));
      expect(rows()).toEqual([]);
      if (role) expect(screen.getByRole(role)).toBeInTheDocument();
      rerender(kept(new PaperLoading(), { current: (s) => s.paperId === 1 }));
      expect(rows()).toEqual([]);
      expect(screen.getByRole('progressbar', { name: 'Loading' })).toBeInTheDocument();
    });

    // An empty loaded state is drawn once but stored as undefined, so the load after it has
    // nothing to carry.
    it('keeps no empty state: its reload is the spinner', () => {
      const { rerender } = render(kept(new PaperLoaded(1, [])));
      expect(screen.getByText('none')).toBeInTheDocument();
      rerender(kept(new PaperLoading()));
      expect(screen.queryByText('none')).toBeNull();
      expect(screen.getByRole('progressbar', { name: 'Loading' })).toBeInTheDocument();
    });

    // The count lives in the body's own state. One click makes it 1, and 'b 1' at the end shows
    // new rows in the same mounted component; had a spinner taken its place during the reload, the
    // count would restart and read 'b 0'.
    it('keeps the body mounted, with what it holds, through the reload', async () => {
      function Counter({ rows: r }: { rows: readonly string[] }) {
        const [n, setN] = useState(0);
        return <button onClick={() => setN(n + 1)}>{`${r.join()} ${n}`}</button>;
      }
      const counted = (state: PaperState) => (
        <StateLoadView state={state} loaded={PaperLoaded} pending={PaperLoading} keepLast>
          {(s) => <Counter rows={s.rows} />}
        </StateLoadView>
      );
      const { rerender } = render(counted(new PaperLoaded(1, ['a'])));
      await userEvent.click(screen.getByRole('button', { name: 'a 0' }));
      rerender(counted(new PaperLoading()));
      rerender(counted(new PaperLoaded(1, ['b'])));
      expect(screen.getByRole('button', { name: 'b 1' })).toBeInTheDocument();
    });

    it('without it, a load after a loaded state is the spinner', () => {
      const { rerender } = render(view(new PaperLoaded(1, ['a'])));
      rerender(view(new PaperLoading()));
      expect(rows()).toEqual([]);
      expect(screen.getByRole('progressbar')).toBeInTheDocument();
    });
  });

  it('reads a loaded state and a named state for what is not drawn', () => {
    expect(loadedOf(new PaperLoaded(1, ['a']), PaperLoaded)?.rows).toEqual(['a']);
    // Paper 2 fails `current`, so it counts as still loading and its value is withheld, though the
    // class matches.
    expect(loadedOf(new PaperLoaded(2, ['a']), PaperLoaded, (s) => s.paperId === 1)).toBeUndefined();
    expect(loadedOf(new PaperLoading(), [PaperLoaded])).toBeUndefined();
    expect(loadOfState(new PaperInitial(), { loaded: PaperLoaded, pending: PaperLoading, otherwise: 'idle' })).toBeUndefined();
    expect(loadOfState(new PaperLoading(), { loaded: PaperLoaded, pending: PaperLoading, otherwise: 'idle' })).toEqual(Loadable.loading());
    // `initial` is tested before `otherwise`, so the state is idle even where unnamed states count
    // as failed. In the next line `pending` wins over `otherwise` in the same way.
    expect(loadOfState(new PaperInitial(), { loaded: PaperLoaded, initial: PaperInitial, otherwise: 'failed' })).toBeUndefined();
    expect(loadOfState(new PaperLoading(), { loaded: PaperLoaded, initial: PaperInitial, pending: PaperLoading, otherwise: 'failed' })).toEqual(Loadable.loading());
  });
});

describe("a screen's own spinner and failure line", () => {
  // Giving `sx` replaces the default 32px margin but is merged after the flex centring, so the
  // second row keeps `justifyContent` while its `py` of 6 becomes 48px.
  it.each([
    ['the default place', {}, { marginTop: '32px' }],
    ["the screen's place, still centred across", { sx: { alignItems: 'center', py: 6 } }, { paddingTop: '48px', alignItems: 'center' }],
  ] as const)('a spinner in %s', (_what, props, style) => {
    render(<LoadingBody label="Loading hours" size={28} {...props} />);
    const spinner = screen.getByRole('progressbar', { name: 'Loading hours' });
    expect(spinner).toHaveStyle({ width: '28px', height: '28px' });
    const place = getComputedStyle(spinner.parentElement!);
    expect(place.display).toBe('flex');
    expect(place.justifyContent).toBe('center');
    // The cast only satisfies the type of the index; the key may equally be `paddingTop` or
    // `alignItems`.
    for (const [key, value] of Object.entries(style)) expect(place[key as 'marginTop']).toBe(value);
    if (!('marginTop' in style)) expect(place.marginTop).not.toBe('32px');
  });

  it('a failure line keeps its own text and is an alert only when asked', () => {
    const { rerender } = render(<FailedText text="Something went wrong!!" sx={{ mt: 6 }} />);
    expect(screen.getByText('Something went wrong!!')).toHaveStyle({ marginTop: '48px' });
    expect(screen.queryByRole('alert')).toBeNull();
    // Leaving out `text` on this rerender also brings back the default wording.
    rerender(<FailedText alert />);
    expect(screen.getByRole('alert')).toHaveTextContent('Something went wrong!');
  });
});
