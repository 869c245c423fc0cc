// The timelines of a subject's weeks: a week's marker on the weeks' line, and a lesson's marker on the
// lessons' line further right. Drawn with boxes over the row, in logical pixels from its top left.
import { Box } from '@mui/material';
import { ViewKind } from '../logic/view_kind';

const SPINE = '#6A79C8';
const MARKER = '#A57ACF';
const RED = '#FF0000';
const GREEN = '#54F41B';

const line = (x: number, top: number, bottom: number | string) => ({ position: 'absolute' as const, left: x - 1, width: 2, top, bottom, bgcolor: SPINE });
const disc = (x: number, y: number, r: number, color: string) => ({ position: 'absolute' as const, left: x - r, top: y - r, width: r * 2, height: r * 2, borderRadius: '50%', bgcolor: color });

/** A week row's line and marker: a ring, with a dot while the week is open. */
export function DrawPoint({ first, last, expanded }: { first: boolean; last: boolean; expanded: boolean }) {
  return (
    <Box aria-hidden data-marker={expanded ? 'ring-dot' : 'ring'} sx={{ position: 'absolute', inset: 0, pointerEvents: 'none' }}>
      <Box sx={line(35, first ? 35 : 0, last ? 25 : 0)} />
      <Box sx={disc(35, 30, 12, MARKER)} />
      <Box sx={disc(35, 30, 10, '#FFFFFF')} />
      {expanded && <Box sx={disc(35, 30, 7, MARKER)} />}
    </Box>
  );
}

/** A lesson card's marker: a red cross for documents, a green tick for videos, a ring with a dot otherwise. */
export function DrawInnerPoint({ first, last, mark }: { first: boolean; last: boolean; mark: number | undefined }) {
  const top = first ? 35 : 0;
  const kind = mark === ViewKind.drive ? 'cross' : mark === ViewKind.youtube ? 'tick' : 'ring-dot';
  return (
    <Box aria-hidden data-marker={kind} sx={{ position: 'absolute', inset: 0, pointerEvents: 'none' }}>
      {first && <Box sx={{ position: 'absolute', left: 35, width: 31, top: 29, height: 2, bgcolor: SPINE }} />}
      <Box sx={{ ...line(66, top, 0), ...(last ? { bottom: 'auto', height: Math.max(0, 30 - top) } : {}) }} />
      {kind === 'ring-dot' ? (
        <>
          <Box sx={disc(66, 30, 8, MARKER)} />
          <Box sx={disc(66, 30, 6, '#FFFFFF')} />
          <Box sx={disc(66, 30, 4, MARKER)} />
        </>
      ) : (
        <Box sx={disc(66, 30, 8, kind === 'cross' ? RED : GREEN)}>
          <svg viewBox="58 22 16 16" width={16} height={16} style={{ display: 'block' }}>
            {kind === 'cross' ? (
              <path d="M62 34L70 26M62 26L70 34" stroke="#FFFFFF" strokeWidth={2} fill="none" />
            ) : (
              <path d="M62 30L66 34L70 26" stroke="#FFFFFF" strokeWidth={2} fill="none" />
            )}
          </svg>
        </Box>
      )}
    </Box>
  );
}
