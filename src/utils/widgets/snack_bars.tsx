/*
 * Builds the app's snack bars as SnackBarSpec values: text, duration, ground colour and drawn
 * content. Most functions here only return a spec, which the caller passes to a messenger's
 * showSnackBar; the last one shows its bar itself. The animated bars share one layout, whose tap
 * and close button both ask rootHost to hide the current bar.
 */
import { IconButton, ButtonBase, Typography, Box } from '@mui/material';
import CloseIcon from '@mui/icons-material/Close';
import { AppAnimation } from './animations';
import { rootHost, type MessengerContext, type SnackBarSpec } from './root_hosts';

export const SNACK_RED = '#F44336';
export const SNACK_GREEN = '#4CAF50';
export const SNACK_BLUE = '#0880AE';

/**
 * `box` is the outer size of the picture and `inset` the padding on each side, so the animation
 * gets what is left: 80 with an inset of 10 draws it at 60. The row is a div because it holds the
 * close button, and a button may not contain another.
 */
function layout(asset: string, box: number, inset: number, text: string, closable: boolean) {
  const hide = () => rootHost.hideCurrentSnackBar();
  return (
    <ButtonBase component="div" onClick={hide} sx={{ width: '100%', justifyContent: 'flex-start', px: 1, py: 0.5 }}>
      <Box sx={{ p: `${inset}px`, display: 'flex' }}>
        <AppAnimation asset={asset} size={box - inset * 2} />
      </Box>
      <Typography sx={{ color: '#fff', fontSize: 15, fontWeight: 500, flex: 1, ml: 1 }}>{text}</Typography>
      {closable !== false && (
        <IconButton
          aria-label="Close"
          size="small"
          onClick={(e) => {
            // Without this the click would also reach the row around it and hide would run twice.
            e.stopPropagation();
            hide();
          }}
          sx={{ color: '#fff' }}
        >
          <CloseIcon />
        </IconButton>
      )}
    </ButtonBase>
  );
}

export function errorSnackBar(message: string): SnackBarSpec {
  return { text: message, durationMs: 2000, background: SNACK_RED, dismissible: true, content: layout('assets/failed.json', 50, 0, message, true) };
}

/** A red bar with the text alone, for four seconds (the sign-up form's refusals). */
export function plainErrorSnackBar(message: string): SnackBarSpec {
  // This content skips the shared layout, so it has neither a close button nor a tap handler of
  // its own.
  return { text: message, durationMs: 4000, background: SNACK_RED, content: <span style={{ display: 'block', padding: 12 }}>{message}</span> };
}

export function successSnackBar(message: string): SnackBarSpec {
  return { text: message, durationMs: 2000, background: SNACK_GREEN, dismissible: true, content: layout('assets/success.json', 50, 10, message, true) };
}

export function messageSnackBar(message: string): SnackBarSpec {
  return { text: message, durationMs: 2000, background: SNACK_BLUE, dismissible: true, content: layout('assets/info.json', 80, 10, message, true) };
}

export function noInternetSnackbar(durationMs: number): SnackBarSpec {
  // `dismissible: false` rules out the swipe only; a tap or the close button still calls hide.
  return { text: 'No internet!', durationMs, background: SNACK_RED, dismissible: false, content: layout('assets/nointernet.json', 50, 0, 'No internet!', true) };
}

export function reconnected(): SnackBarSpec {
  return { text: 'Reconnected', durationMs: 2000, background: SNACK_GREEN, dismissible: false, content: layout('assets/connected.json', 50, 10, 'Reconnected', true) };
}

/** Shows itself on the given messenger (the root one when none). */
export function tovaskErrorSnackBar(context: MessengerContext | undefined, message: string): void {
  const spec: SnackBarSpec = {
    text: message,
    durationMs: 4000,
    background: SNACK_RED,
    content: <Typography sx={{ color: '#fff', fontSize: 13, fontWeight: 500, p: 1.5 }}>{message}</Typography>,
  };
  (context ?? rootHost).showSnackBar(spec);
}
