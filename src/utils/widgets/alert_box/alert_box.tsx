// The dialog that screens of many features open with their own content, and the tiles' border colour.
import { useLayoutEffect, useRef, type ReactNode } from 'react';
import { Box, DialogContent, DialogTitle } from '@mui/material';
import { rootHost } from '@/utils/widgets/root_hosts';

/** A dialog body: a view, or a builder given the dialog's close function (its value is the dialog's result). */
export type AlertContent<T> = ReactNode | ((close: (value?: T) => void) => ReactNode);

export interface AlertBoxOptions {
  /** Whether a tap outside closes the dialog (with no value). */
  barrierDismiss?: boolean;
  title?: ReactNode;
  /** The dialog's accessible name; a text title names it by default. */
  label?: string;
  /** Whether the browser's back button closes the dialog; off for a dialog that may only close by its own buttons. */
  backDismiss?: boolean;
  /** The dialog's shape: corners 20 and 20 from the left and right edges, or the plain dialog's. */
  plain?: boolean;
  /** The content's inner margin in px, in place of the dialog body's own (20 above and below, 24 at the sides). */
  inset?: number;
}

function AlertBody({ content, title, plain, inset }: { content: ReactNode; title?: ReactNode; plain?: boolean; inset?: number }) {
  const ref = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    if (plain) return;
    const paper = ref.current?.closest<HTMLElement>('.MuiDialog-paper');
    if (!paper) return;
    paper.style.borderRadius = '20px';
    paper.style.margin = '0 20px';
    paper.style.maxWidth = 'calc(100% - 40px)';
  }, [plain]);
  return (
    <Box ref={ref}>
      {title != null && title !== false && <DialogTitle component="div">{title}</DialogTitle>}
      <DialogContent sx={inset === undefined ? undefined : { p: `${inset}px` }}>{content}</DialogContent>
    </Box>
  );
}

/**
 * Opens a modal dialog with the optional title above the content and completes, once it is closed, with
 * the value it was closed with (undefined after a tap outside). The content brings its own buttons.
 */
export function showAlertBox<T = unknown>(content: AlertContent<T>, opts: AlertBoxOptions = {}): Promise<T | undefined> {
  const label = opts.label ?? (typeof opts.title === 'string' ? opts.title.trim() : undefined);
  return rootHost.openDialog<T>(
    (close) => <AlertBody content={typeof content === 'function' ? content(close) : content} title={opts.title} plain={opts.plain} inset={opts.inset} />,
    { barrierDismissible: opts.barrierDismiss ?? true, label, backDismissible: opts.backDismiss },
  );
}

/** The light-grey border of list tiles and cards. */
export const borderColor = '#DADADA';
