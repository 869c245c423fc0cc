// Draws a `Loadable`: the spinner, the empty picture, the failure with its retry, or the loaded body.
import type { ReactNode } from 'react';
import { Box, Button, CircularProgress, Typography } from '@mui/material';
import { isEmptyValue, type Loadable } from '../state/loadable';
import { NoDataTile } from './data_not_found';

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
  /** The empty state's text (default "No data Found!"), or the whole empty view. */
  emptyText?: string;
  empty?: ReactNode;
  /** Replaces the failure view (the retry is then the caller's). */
  failed?: ReactNode | ((reason?: string) => ReactNode);
  loading?: ReactNode;
  idle?: ReactNode;
  /** While a refresh runs with a kept value, the value stays drawn (default); false shows the spinner. */
  keepWhileLoading?: boolean;
}

export function LoadingBody({ label = 'Loading' }: { label?: string }) {
  return (
    <Box sx={{ display: 'flex', justifyContent: 'center', mt: 4 }}>
      <CircularProgress aria-label={label} />
    </Box>
  );
}

export function FailedBody({ text = 'Something went wrong!', onRetry }: { text?: string; onRetry?: () => void }) {
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 1, mt: 4 }}>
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

export function LoadView<T>(props: LoadViewProps<T>) {
  const { state, children, onRetry, isEmpty = isEmptyValue, keepWhileLoading = true } = props;
  if (state === undefined) return <>{props.idle ?? null}</>;
  if (state.status === 'loaded' || (state.status === 'loading' && keepWhileLoading && state.value !== undefined)) {
    const value = state.value as T;
    if (isEmpty(value)) return <>{props.empty ?? <NoDataTile text={props.emptyText} />}</>;
    return <>{children(value)}</>;
  }
  if (state.status === 'loading') return <>{props.loading ?? <LoadingBody />}</>;
  const failed = props.failed;
  if (failed !== undefined) return <>{typeof failed === 'function' ? failed(state.reason) : failed}</>;
  return <FailedBody text={props.failedText} onRetry={onRetry} />;
}
