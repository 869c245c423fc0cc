import { useCallback, useSyncExternalStore, type ReactNode } from 'react';
import { Box, CircularProgress, Zoom } from '@mui/material';
import type { ValueNotifier } from '@/utils/state/change_notifier';

const noop = () => () => undefined;

/**
 * The current value of an optional loading flag. It is read from the start, so a control that
 * appears while its request already runs shows the spinner at once (nothing can be sent twice).
 */
export function useLoadingFlag(notifier: ValueNotifier<boolean> | null | undefined): boolean {
  const subscribe = useCallback((l: () => void) => (notifier ? notifier.subscribe(l) : noop()), [notifier]);
  const get = useCallback(() => notifier?.value === true, [notifier]);
  return useSyncExternalStore(subscribe, get, get);
}

/** The adaptive spinner that stands for a running request. */
export function KitSpinner({ label = 'Loading' }: { label?: string }) {
  return <CircularProgress aria-label={label} size={32} />;
}

/** Exponential ease-in and ease-out. */
export const EASE_IN_EXPO = 'cubic-bezier(0.95, 0.05, 0.795, 0.035)';
export const EASE_OUT_EXPO = 'cubic-bezier(0.19, 1, 0.22, 1)';

/**
 * Shows `first` or `second` in one place. At each change the incoming part scales in along the
 * exponential ease-in curve while the outgoing one scales out along the ease-out curve, both over
 * `ms`; the outgoing part takes no input while it leaves. The first drawing is not animated.
 */
export function ScaleSwap({ showSecond, first, second, ms }: { showSecond: boolean; first: ReactNode; second: ReactNode; ms: number }) {
  const layer = (shown: boolean, child: ReactNode) => (
    <Zoom in={shown} appear={false} timeout={ms} easing={{ enter: EASE_IN_EXPO, exit: EASE_OUT_EXPO }} unmountOnExit>
      <Box inert={!shown} aria-hidden={!shown || undefined} sx={{ gridArea: '1 / 1', display: 'flex', justifyContent: 'center', width: '100%', pointerEvents: shown ? undefined : 'none' }}>
        {child}
      </Box>
    </Zoom>
  );
  return (
    <Box sx={{ display: 'grid', alignItems: 'center', width: '100%' }}>
      {layer(!showSecond, first)}
      {layer(showSecond, second)}
    </Box>
  );
}

/** Swaps between the controls and the spinner over 400 ms. */
export function LoadingSwap({ loading, children }: { loading: boolean; children: ReactNode }) {
  return <ScaleSwap showSecond={loading} first={children} second={<KitSpinner />} ms={400} />;
}
