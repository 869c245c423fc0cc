import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { LoadingBody, LoadView, loadedOf, loadOfState, StateLoadView, type StateLoadViewProps } from './load_view';
import { Loadable } from '../state/loadable';

const body = (items: readonly string[]) => <ul>{items.map((i) => <li key={i}>{i}</li>)}</ul>;

describe('LoadView', () => {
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
    rerender(<LoadView state={Loadable.loading(['a', 'b'])}>{body}</LoadView>);
    expect(screen.getAllByRole('listitem')).toHaveLength(2);
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  it('offers a retry after a failure, with the caller\'s texts', async () => {
    const retry = vi.fn();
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
    const named = label === 'Loading' ? {} : { loadingLabel: label };
    render(<LoadView state={Loadable.loading<readonly string[]>()} look={look} {...named}>{body}</LoadView>);
    expect(screen.getByRole('progressbar', { name: label })).toBeInTheDocument();
    expect(screen.queryByRole('listitem')).toBeNull();
  });

  it('draws a shimmer the given height in place of a spinner', () => {
    render(<LoadView state={Loadable.loading<readonly string[]>()} look="shimmer" shimmerHeight={28}>{body}</LoadView>);
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(screen.getByLabelText('Loading')).toHaveStyle({ height: '28px' });
  });

  it.each([
    ['a page', {}, { marginTop: '32px' }],
    ['a band', { band: true }, { paddingTop: '16px', paddingBottom: '16px' }],
    ['a band of its own height', { py: 6 }, { paddingTop: '48px', paddingBottom: '48px' }],
    ['a band flush with what is around it', { band: true, py: 0 }, { paddingTop: '0px', paddingBottom: '0px' }],
  ] as const)("draws the spinner's blank as %s", (_name, props, style) => {
    render(<LoadingBody label="Loading students" {...props} />);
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
    render(view(state, { current: (s) => s.paperId === 1 }));
    expect(screen.getByRole(role)).toBeInTheDocument();
    expect(screen.queryByRole('listitem')).toBeNull();
  });

  it("draws the loaded state's body, and the screen's own texts and views for the rest", async () => {
    const { rerender } = render(view(new PaperLoaded(1, ['a', 'b'])));
    expect(screen.getAllByRole('listitem').map((li) => li.textContent)).toEqual(['a', 'b']);
    rerender(view(new PaperLoaded(1, []), { isEmpty: (s) => s.rows.length === 0, emptyText: 'No papers' }));
    expect(screen.getByText('No papers')).toBeInTheDocument();
    const retry = vi.fn();
    rerender(view(new PaperError(), { failedText: 'Ooops!,somthing went wrong', onRetry: retry }));
    expect(screen.getByRole('alert')).toHaveTextContent('Ooops!,somthing went wrong');
    await userEvent.click(screen.getByRole('button', { name: 'Retry' }));
    expect(retry).toHaveBeenCalledOnce();
    rerender(view(new PaperInitial(), { otherwise: 'failed', failed: <p>error</p> }));
    expect(screen.getByText('error')).toBeInTheDocument();
    rerender(view(new PaperLoading(), { loading: <p>Fetching the papers</p> }));
    expect(screen.getByText('Fetching the papers')).toBeInTheDocument();
  });

  it('reads a loaded state and a named state for what is not drawn', () => {
    expect(loadedOf(new PaperLoaded(1, ['a']), PaperLoaded)?.rows).toEqual(['a']);
    expect(loadedOf(new PaperLoaded(2, ['a']), PaperLoaded, (s) => s.paperId === 1)).toBeUndefined();
    expect(loadedOf(new PaperLoading(), [PaperLoaded])).toBeUndefined();
    expect(loadOfState(new PaperInitial(), { loaded: PaperLoaded, pending: PaperLoading, otherwise: 'idle' })).toBeUndefined();
    expect(loadOfState(new PaperLoading(), { loaded: PaperLoaded, pending: PaperLoading, otherwise: 'idle' })).toEqual(Loadable.loading());
    expect(loadOfState(new PaperInitial(), { loaded: PaperLoaded, initial: PaperInitial, otherwise: 'failed' })).toBeUndefined();
    expect(loadOfState(new PaperLoading(), { loaded: PaperLoaded, initial: PaperInitial, pending: PaperLoading, otherwise: 'failed' })).toEqual(Loadable.loading());
  });
});
