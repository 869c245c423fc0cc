import { useLayoutEffect, useRef, type CSSProperties, type ReactNode } from 'react';
import { Box, IconButton, Typography } from '@mui/material';
import CloseIcon from '@mui/icons-material/Close';
import { rootHost } from './root_hosts';
import { closeScreenOf } from './close_screen';

export const DEFAULT_TITLE_STYLE: CSSProperties = { color: 'rgba(0,0,0,0.7)', fontSize: 12, fontWeight: 400 };

/** The centred title between an empty 50-wide slot and the close icon (or another empty slot). */
export function TitleRow({ title, titleStyle, showClose = true }: { title: string; titleStyle?: CSSProperties; showClose?: boolean }) {
  const ref = useRef<HTMLDivElement>(null);
  return (
    <Box ref={ref} sx={{ display: 'flex', alignItems: 'center', minHeight: 48 }}>
      <Box sx={{ width: 50, flexShrink: 0 }} />
      <Typography component="h2" sx={{ flex: 1, textAlign: 'center', ...DEFAULT_TITLE_STYLE, ...titleStyle }}>
        {title}
      </Typography>
      <Box sx={{ width: 50, flexShrink: 0, display: 'flex', justifyContent: 'center' }}>
        {showClose && (
          <IconButton aria-label="Close" onClick={() => closeScreenOf(ref.current)}>
            <CloseIcon />
          </IconButton>
        )}
      </Box>
    </Box>
  );
}

/**
 * Gives the host dialog around `ref` the kit's shape: corners of `radius`, `inset` from the screen edges;
 * `fill` makes it as wide as the space within the inset (a form whose fields take the width they get).
 */
export function useDialogShape(ref: { current: HTMLElement | null }, radius = 20, inset = 10, fill = false): void {
  useLayoutEffect(() => {
    const paper = ref.current?.closest<HTMLElement>('.MuiDialog-paper');
    if (!paper) return;
    paper.style.borderRadius = `${radius}px`;
    paper.style.margin = `${inset}px`;
    if (fill) {
      paper.style.width = `calc(100% - ${2 * inset}px)`;
      paper.style.maxWidth = `calc(100% - ${2 * inset}px)`;
    }
  }, [ref, radius, inset, fill]);
}

/** Gives the bottom sheet around `ref` top corners of `radius` (the sheets' own are 10). */
export function useSheetCorners(ref: { current: HTMLElement | null }, radius: number): void {
  useLayoutEffect(() => {
    const paper = ref.current?.closest<HTMLElement>('.MuiDrawer-paper');
    if (paper) paper.style.borderRadius = `${radius}px ${radius}px 0 0`;
  }, [ref, radius]);
}

export interface CustomDialogProps {
  child: ReactNode;
  /** Empty for none. */
  title: string;
  titleStyle?: CSSProperties;
}

/**
 * A white dialog body: the title row, then the child, as wide as the screen less 10 on each side (the
 * title row spans it). Show it with `showCustomDialog`.
 */
export function CustomDialog({ child, title, titleStyle }: CustomDialogProps) {
  const ref = useRef<HTMLDivElement>(null);
  useDialogShape(ref, 20, 10, true);
  return (
    <Box ref={ref} sx={{ bgcolor: '#fff', display: 'flex', flexDirection: 'column' }}>
      <TitleRow title={title} titleStyle={titleStyle} />
      {child}
    </Box>
  );
}

/** Opens a `CustomDialog` (corners 20, 10 from the screen edges); `label` names it when the title is empty. */
export function showCustomDialog(dialog: CustomDialogProps, opts: { label?: string; barrierDismissible?: boolean } = {}): Promise<void> {
  return rootHost
    .openDialog<void>(() => <CustomDialog {...dialog} />, { label: opts.label ?? (dialog.title || undefined), barrierDismissible: opts.barrierDismissible })
    .then(() => undefined);
}
