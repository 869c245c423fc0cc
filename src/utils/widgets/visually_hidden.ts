/**
 * A text only a screen reader reads: one pixel, clipped. The sizes are written in px: a bare `1` in `sx`
 * is read as 100 %, which lets the text widen whatever holds it.
 */
export const VISUALLY_HIDDEN = { position: 'absolute', width: '1px', height: '1px', overflow: 'hidden', clip: 'rect(0 0 0 0)', whiteSpace: 'pre' } as const;
