// Draws a `Loadable`: the spinner, the empty picture, the failure with its retry, or the loaded body.
// Three looks: a page's load (a centred spinner under the bar), an inline one (a small spinner in the
// row it fills, a field or a line) and a shimmer (a placeholder the size of what is coming).
import { useState, type ReactNode } from 'react';
import type { SxProps, Theme } from '@mui/material';
import { Box, Button, CircularProgress, Typography } from '@mui/material';
import { isEmptyValue, isLoaded, isLoading, Loadable } from '../state/loadable';
import { NoDataTile } from './data_not_found';
import { TextFieldShimmer } from './text_field_shimmer';

export interface LoadViewProps<T> {
  /** `undefined` is "nothing asked yet": `idle` is drawn (nothing by default). */
  state: Loadable<T> | undefined;
  children: (value: T) => ReactNode;
  /** Offered under the failure text when given. */
  onRetry?: () => void;
  /** Which loaded values are drawn as empty (default: null, undefined, an empty list or text). */
  isEmpty?: (value: T) => boolean;
  /** The failure's text (default "Something went wrong!"). */
  failedText?: string;
  /** The empty state's text (default "No data Found!"), or the whole empty view (`<></>`: nothing). */
  emptyText?: string;
  empty?: ReactNode;
  /** Replaces the failure view (the retry is then the caller's). */
  failed?: ReactNode | ((reason?: string) => ReactNode);
  /** Replaces the look's loading view (`<></>`: nothing). */
  loading?: ReactNode;
  idle?: ReactNode;
  /** While a refresh runs with a kept value, the value stays drawn (default); false shows the spinner. */
  keepWhileLoading?: boolean;
  /** How the load and the failure are drawn (default 'page'). */
  look?: LoadLook;
  /** The shimmer's height in px (default 50, a field's). */
  shimmerHeight?: number;
  /** The spinner's accessible name (default "Loading"; the shimmer is always "Loading"). */
  loadingLabel?: string;
}

export type LoadLook = 'page' | 'inline' | 'shimmer';

/** For `isEmpty` where the body draws its own empty case. */
export const neverEmpty = (): boolean => false;

export const FAILED_TEXT = 'Something went wrong!';

export interface LoadingBodyProps {
  label?: string;
  /** Centred in a full-width band 16 px high above and below, or `py` spacing units (8 px each) where given. */
  band?: boolean;
  /** The band's blank above and below, in spacing units (`py` alone is a band too). */
  py?: number;
  /** The screen's own place for it (its spacing, height, overlay…): it stays centred across. */
  sx?: SxProps<Theme>;
  size?: number;
  thickness?: number;
  /** The spinner's own colour (the theme's primary by default). */
  colour?: string;
}

/** A page's spinner, centred across, 32 px under what is above it unless the screen places it (`band`, `py`, `sx`). */
export function LoadingBody({ label = 'Loading', band = false, py, sx, size, thickness, colour }: LoadingBodyProps) {
  const place: SxProps<Theme> = sx
    ? [{ display: 'flex', justifyContent: 'center' }, ...(Array.isArray(sx) ? sx : [sx])]
    : band || py !== undefined
      ? { display: 'flex', justifyContent: 'center', alignItems: 'center', width: '100%', py: py ?? 2 }
      : { display: 'flex', justifyContent: 'center', mt: 4 };
  return (
    <Box sx={place}>
      <CircularProgress aria-label={label} size={size} thickness={thickness} sx={colour ? { color: colour } : undefined} />
    </Box>
  );
}

export function InlineLoading({ label = 'Loading' }: { label?: string }) {
  return (
    <Box component="span" sx={{ display: 'inline-flex', alignItems: 'center', justifyContent: 'center', p: 0.5 }}>
      <CircularProgress size={20} aria-label={label} />
    </Box>
  );
}

export function FailedBody({ text = FAILED_TEXT, onRetry, inline = false }: { text?: string; onRetry?: () => void; inline?: boolean }) {
  return (
    <Box sx={{ display: 'flex', flexDirection: inline ? 'row' : 'column', alignItems: 'center', justifyContent: 'center', gap: 1, mt: inline ? 0 : 4 }}>
      <Typography role="alert" sx={{ textAlign: 'center', color: '#8C8484', fontSize: 13 }}>
        {text}
      </Typography>
      {onRetry && (
        <Button size="small" onClick={onRetry}>
          Retry
        </Button>
      )}
    </Box>
  );
}

/** A failure drawn as a screen's own line of text, in its own place, size and colour (no retry). */
export function FailedText({ text = FAILED_TEXT, sx, alert = false }: { text?: string; sx?: SxProps<Theme>; alert?: boolean }) {
  return (
    <Typography role={alert ? 'alert' : undefined} sx={sx}>
      {text}
    </Typography>
  );
}

export function LoadView<T>(props: LoadViewProps<T>) {
  const { state, children, onRetry, isEmpty = isEmptyValue, keepWhileLoading = true } = props;
  if (state === undefined) return <>{props.idle ?? null}</>;
  if (state.status === 'loaded' || (state.status === 'loading' && keepWhileLoading && state.value !== undefined)) {
    const value = state.value as T;
    if (isEmpty(value)) return <>{props.empty ?? <NoDataTile text={props.emptyText} />}</>;
    return <>{children(value)}</>;
  }
  const look = props.look ?? 'page';
  if (state.status === 'loading') return <>{props.loading ?? loadingOf(look, props.loadingLabel, props.shimmerHeight)}</>;
  const failed = props.failed;
  if (failed !== undefined) return <>{typeof failed === 'function' ? failed(state.reason) : failed}</>;
  return <FailedBody text={props.failedText} onRetry={onRetry} inline={look === 'inline'} />;
}

function loadingOf(look: LoadLook, label: string | undefined, height: number | undefined): ReactNode {
  if (look === 'inline') return <InlineLoading label={label} />;
  if (look === 'shimmer') return <TextFieldShimmer height={height} />;
  return <LoadingBody label={label} />;
}

// ---- a bloc's named states ----

/** A state class of a bloc: `VaccineLoaded`, `FeesError`. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type StateClass<T> = abstract new (...args: any[]) => T;
type Classes<T> = StateClass<T> | readonly StateClass<T>[];

export interface StateKinds<L> {
  /** The classes whose instances carry the loaded value (the state itself is the value). */
  loaded: Classes<L>;
  /** The classes of a failed load (`failed` stays the failure's view, as in `LoadView`). */
  error?: Classes<unknown>;
  /** The classes of a load in flight (by default every state neither loaded nor failed is one; `loading` stays the spinner's view). */
  pending?: Classes<unknown>;
  /** The classes of nothing asked yet (drawn as `idle`). */
  initial?: Classes<unknown>;
  /** A loaded state that is not the one asked for (another paper's) is drawn as still loading. */
  current?: (loaded: L) => boolean;
  /** What any other state is drawn as (default 'loading'; 'idle': nothing asked yet). */
  otherwise?: 'loading' | 'failed' | 'idle';
}

const isOf = (state: unknown, classes: Classes<unknown> | undefined): boolean =>
  classes !== undefined && (Array.isArray(classes) ? classes : [classes]).some((c: StateClass<unknown>) => state instanceof c);

/** The state of a bloc's named states as a `Loadable` of its loaded state (`undefined`: idle). */
export function loadOfState<L>(state: unknown, kinds: StateKinds<L>): Loadable<L> | undefined {
  if (isOf(state, kinds.loaded as Classes<unknown>) && (kinds.current?.(state as L) ?? true)) return Loadable.loaded(state as L);
  if (isOf(state, kinds.error)) return Loadable.failed();
  if (isOf(state, kinds.initial)) return undefined;
  const otherwise = isOf(state, kinds.loaded as Classes<unknown>) || isOf(state, kinds.pending) ? 'loading' : (kinds.otherwise ?? 'loading');
  return otherwise === 'idle' ? undefined : otherwise === 'failed' ? Loadable.failed() : Loadable.loading();
}

/** The state as one of `loaded`'s classes, or undefined: `loadedOf(state, VaccineLoaded)?.vaccines`. */
export function loadedOf<L>(state: unknown, loaded: Classes<L>, current?: (loaded: L) => boolean): L | undefined {
  return loadOfState(state, { loaded, current })?.status === 'loaded' ? (state as L) : undefined;
}

export type StateLoadViewProps<L> = Omit<LoadViewProps<L>, 'state'> &
  StateKinds<L> & {
    state: unknown;
    /**
     * A reload in place: while a state drawn as loading follows a loaded one, the loaded state stays drawn
     * (the body keeps what it holds). It is forgotten on any other state, another paper's loaded state
     * included, and an empty one (by `isEmpty`) is not kept.
     */
    keepLast?: boolean;
  };

/**
 * `LoadView` over a bloc's named states: the `loaded` classes draw the body (with the state as its value),
 * the `error` ones the failure, the rest the spinner. Each screen's own loading, empty and failed views
 * and texts are `LoadView`'s props.
 */
export function StateLoadView<L>({ state, loaded, error, pending, initial, current, otherwise, keepLast = false, ...view }: StateLoadViewProps<L>) {
  const isEmpty = view.isEmpty ?? neverEmpty;
  const kinds: StateKinds<L> = { loaded, error, pending, initial, current, otherwise };
  const load = useKeptLoad(state, loadOfState<L>(state, kinds), kinds, keepLast, isEmpty);
  return <LoadView<L> {...view} state={load} isEmpty={isEmpty} />;
}

/** `load`, or with `keep` the last loaded state carried through the states drawn as loading after it. */
function useKeptLoad<L>(state: unknown, load: Loadable<L> | undefined, kinds: StateKinds<L>, keep: boolean, isEmpty: (value: L) => boolean): Loadable<L> | undefined {
  const next = (kept: L | undefined): L | undefined => {
    if (isLoaded(load)) return isEmpty(load.value) ? undefined : load.value;
    // a loaded state that is not the current one is another load: what was kept is not its value
    return isLoading(load) && !isOf(state, kinds.loaded as Classes<unknown>) ? kept : undefined;
  };
  const [last, setLast] = useState(() => ({ state, value: keep ? next(undefined) : undefined }));
  let value = last.value;
  if (keep && last.state !== state) {
    value = next(value);
    setLast({ state, value });
  }
  return keep && value !== undefined && isLoading(load) ? Loadable.loading(value) : load;
}
