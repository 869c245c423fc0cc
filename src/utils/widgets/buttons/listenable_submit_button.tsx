/*
 * Draws a submit button that follows a loading flag owned by the caller. A change of the flag
 * re-renders it through `useLoadingFlag`, and `LoadingSwap` then exchanges button and spinner,
 * with the leaving button inert during the animation.
 */
import type { CSSProperties } from 'react';
import { Button } from '@mui/material';
import type { ValueNotifier } from '@/utils/state/change_notifier';
import { roleColor } from '@/utils/methods/get_primary_color';
import { LoadingSwap, useLoadingFlag } from './loading_swap';

export interface ListenableSubmitButtonProps {
  /**
   * Required here, and only read: the code behind `onPressed` must set it and reset it, or the
   * spinner stays.
   */
  loadingNotifier: ValueNotifier<boolean>;
  onPressed?: () => void;
  text?: string;
  color?: string;
  textStyle?: CSSProperties;
  isFullWidth?: boolean;
}

/** One primary button that gives way to a spinner while the flag is true. */
export function ListenableSubmitButton({ loadingNotifier, onPressed, text, color, textStyle, isFullWidth = false }: ListenableSubmitButtonProps) {
  const isLoading = useLoadingFlag(loadingNotifier);
  return (
    <LoadingSwap loading={isLoading}>
      <Button
        variant="contained"
        disableElevation
        disabled={!onPressed}
        onClick={onPressed}
        sx={{ ...(isFullWidth ? { width: '100%', minHeight: 40 } : {}), bgcolor: color ?? roleColor(), color: '#fff', textTransform: 'none' }}
      >
        <span style={{ color: '#fff', fontSize: 14, ...textStyle }}>{text}</span>
      </Button>
    </LoadingSwap>
  );
}
