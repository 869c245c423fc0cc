/*
 * Draws one or two action buttons and swaps them for a spinner while a caller-owned loading flag
 * is true. `useLoadingFlag` subscribes to the notifier and triggers the render, and `LoadingSwap`
 * animates the change. The group only reads the flag; the handlers' owner has to set and clear it.
 */
import type { CSSProperties } from 'react';
import { Box, Button } from '@mui/material';
import type { ValueNotifier } from '@/utils/state/change_notifier';
import { roleColor, secondaryThemColor } from '@/utils/methods/get_primary_color';
import { closeScreenOf } from '../close_screen';
import { LoadingSwap, useLoadingFlag } from './loading_swap';

export interface SubmitButtonsGroupProps {
  /**
   * Without it the spinner never shows and presses of button two are not held back.
   */
  loadingNotifier?: ValueNotifier<boolean>;
  /**
   * Leaving it out disables button two, whereas button one stays enabled and falls back to closing
   * the screen.
   */
  onButtonTwoPressed?: () => void;
  buttonTwoText?: string;
  buttonTwoColor?: string;
  buttonTwoTextStyle?: CSSProperties;
  /** Default: closes the screen (or sheet) the group stands on. */
  onButtonOnePressed?: () => void;
  buttonOneText?: string;
  buttonOneColor?: string;
  buttonOneTextStyle?: CSSProperties;
  onlyButtonOne?: boolean;
  onlyButtonTwo?: boolean;
  isFullWidth?: boolean;
  /**
   * Minimum sizes, so a longer label can still grow the button; ignored when `isFullWidth` is set.
   */
  buttonSize?: { width: number; height: number };
  /**
   * Share of the row's width, used only when both buttons show: 1 and 2 give the right button
   * about two thirds.
   */
  buttonOneFlex?: number;
  buttonTwoFlex?: number;
}

/** A secondary (left) and a primary (right) button that give way to a spinner while the flag is true. */
export function SubmitButtonsGroup(props: SubmitButtonsGroupProps) {
  const {
    loadingNotifier,
    onButtonTwoPressed,
    buttonTwoText,
    buttonTwoTextStyle,
    onButtonOnePressed,
    buttonOneText,
    buttonOneTextStyle,
    onlyButtonOne = false,
    onlyButtonTwo = false,
    isFullWidth = false,
    buttonSize,
    buttonOneFlex = 1,
    buttonTwoFlex = 1,
  } = props;
  const isLoading = useLoadingFlag(loadingNotifier);
  const size = isFullWidth ? { width: '100%', minHeight: 40 } : buttonSize ? { minWidth: buttonSize.width, minHeight: buttonSize.height } : {};
  // The caller's style is spread last, so it overrides the default colour and size one property at
  // a time.
  const oneStyle: CSSProperties = { color: '#002348', fontSize: 14, ...buttonOneTextStyle };
  const twoStyle: CSSProperties = { color: '#fff', fontSize: 14, ...buttonTwoTextStyle };

  const buttonOne = (
    <Button
      variant="contained"
      disableElevation
      onClick={(e) => (onButtonOnePressed ? onButtonOnePressed() : closeScreenOf(e.currentTarget))}
      sx={{ ...size, bgcolor: props.buttonOneColor ?? secondaryThemColor(), color: oneStyle.color, textTransform: 'none' }}
    >
      <span style={oneStyle}>{buttonOneText}</span>
    </Button>
  );
  const buttonTwo = (
    <Button
      variant="contained"
      disableElevation
      disabled={!onButtonTwoPressed}
      // the flag turns true at once, the spinner only at the next render: a second press may come first
      onClick={() => !loadingNotifier?.value && onButtonTwoPressed?.()}
      sx={{ ...size, bgcolor: props.buttonTwoColor ?? roleColor(), color: '#fff', textTransform: 'none' }}
    >
      <span style={twoStyle}>{buttonTwoText}</span>
    </Button>
  );

  // `onlyButtonTwo` is tested first, so it wins when both flags are set.
  let body;
  if (onlyButtonTwo) body = buttonTwo;
  else if (onlyButtonOne) body = buttonOne;
  else
    body = (
      <Box sx={{ display: 'flex', gap: '10px', width: '100%' }}>
        <Box sx={{ flex: buttonOneFlex, display: 'flex', '& > *': { flex: 1 } }}>{buttonOne}</Box>
        <Box sx={{ flex: buttonTwoFlex, display: 'flex', '& > *': { flex: 1 } }}>{buttonTwo}</Box>
      </Box>
    );
  return <LoadingSwap loading={isLoading}>{body}</LoadingSwap>;
}
