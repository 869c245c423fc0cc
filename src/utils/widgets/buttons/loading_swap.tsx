import { useCallback, useSyncExternalStore, type ReactNode } from 'react';
import { Box, CircularProgress } from '@mui/material';
import { keyframes } from '@emotion/react';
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

const scaleIn = keyframes`from { transform: scale(0); } to { transform: scale(1); }`;

/** The adaptive spinner that stands for a running request. */
export function KitSpinner({ label = 'Loading' }: { label?: string }) {
  return <CircularProgress aria-label={label} size={32} />;
}

/** Swaps between the spinner and the controls, scaling the incoming part in over 400 ms. */
export function LoadingSwap({ loading, children }: { loading: boolean; children: ReactNode }) {
  return (
    <Box
      key={loading ? 'spinner' : 'buttons'}
      sx={{
        animation: `${scaleIn} 400ms cubic-bezier(0.95, 0.05, 0.795, 0.035)`,
        display: 'flex',
        justifyContent: 'center',
        width: '100%',
      }}
    >
      {loading ? <KitSpinner /> : children}
    </Box>
  );
}
